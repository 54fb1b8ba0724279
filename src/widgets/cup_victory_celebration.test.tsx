// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import tr from '../l10n/tr';
import { CupVictoryCelebrationDialog } from './cup_victory_celebration';

afterEach(cleanup);

function open(trophyKey: string, l10n = en, storySummary?: string) {
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => <p>hub</p>));
  render(
    <L10nProvider l10n={l10n}>
      <RootNavigatorView navigator={navigator} />
    </L10nProvider>,
  );
  let closed = false;
  act(() => {
    void CupVictoryCelebrationDialog.show(navigator, trophyKey, {
      storySummary: storySummary && <p data-testid="story-summary">{storySummary}</p>,
    }).then(() => {
      closed = true;
    });
  });
  return { navigator, closed: () => closed };
}

describe('the cup victory celebration', () => {
  it.each([
    ['TROPHY_UEL', en, en.titleUEL, 'CONTINUE'],
    ['TROPHY_AFRICA_NATIONS_CUP', en, 'Africa Nations Cup', 'CONTINUE'],
    ['TROPHY_SOMETHING_NEW', en, 'TROPHY_SOMETHING_NEW', 'CONTINUE'],
    ['TROPHY_LEAGUE', tr, tr.trophyLeague, 'DEVAM ET'],
  ])('%s shows its name under the headline', (key, l10n, name, button) => {
    open(key, l10n);
    const dialog = screen.getByTestId('cup-celebration');
    expect(dialog.textContent).toContain(l10n.cupChampion);
    expect(dialog.textContent).toContain(l10n.msgChampion);
    expect(screen.getByTestId('cup-celebration-name').textContent).toBe(name);
    expect(screen.getByTestId('cup-celebration-continue').textContent).toBe(button);
  });

  it('puts a story summary in place of the trophy', () => {
    open('TROPHY_WORLD_CUP', en, 'season summary');
    expect(screen.getByTestId('story-summary').textContent).toBe('season summary');
    expect(screen.queryByTestId('cup-celebration-trophy')).toBeNull();
  });

  it('stays open on taps around the content and closes with its button', async () => {
    const { navigator, closed } = open('TROPHY_UCL');
    fireEvent.click(screen.getByTestId('cup-celebration'));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getByTestId('cup-celebration-continue'));
    });
    expect(navigator.routes).toHaveLength(1);
    expect(closed()).toBe(true);
  });
});
