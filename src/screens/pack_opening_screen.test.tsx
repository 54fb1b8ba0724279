// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { PlayStyleData } from '../models/playstyle';
import { newPackOpeningScreenRoute } from './pack_opening_screen';

afterEach(cleanup);

describe('InteractivePackOpeningScreen', () => {
  it('opens once the handle is pulled far enough, shows the style and closes', async () => {
    // The assertion relies on the catalogue holding this id; without it the test fails when the
    // style is read.
    const style = PlayStyleData.allPlayStyles.find((s) => s.id === 'power_shot')!;
    const nav = new RootNavigator();
    void nav.push(new PageRoute(() => <p>below</p>));
    void nav.push(newPackOpeningScreenRoute(style));
    render(
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>,
    );
    const strip = screen.getByTestId('pack-tear-strip');
    // The same 0.78 share the screen uses for its pack, so the distances below are true fractions
    // of the strip.
    const width = window.innerWidth * 0.78;
    fireEvent.pointerDown(strip, { clientX: 10, pointerId: 1 });
    // 0.3 / 0.7 is a progress of about 0.43, short of 0.8.
    fireEvent.pointerMove(strip, { clientX: 10 + width * 0.3, pointerId: 1 });
    expect(screen.getByTestId('pack-opening-screen').dataset.opened).toBe('false');
    // This move adds only the 0.3 since the last event; together they make 0.6 / 0.7, about 0.86,
    // which opens the pack.
    fireEvent.pointerMove(strip, { clientX: 10 + width * 0.6, pointerId: 1 });
    expect(screen.getByTestId('pack-opening-screen').dataset.opened).toBe('true');
    expect(screen.getByTestId('pack-opening-card').textContent).toContain(style.localizedName(en));
    await act(async () => fireEvent.click(screen.getByTestId('pack-opening-awesome')));
    // Two routes were pushed, so one left means the button popped the pack page alone.
    expect(nav.routes).toHaveLength(1);
  });
});
