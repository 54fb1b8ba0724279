// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { PlayerCard, type PlayerCardInit } from '../models/player_card';
import { ChangeNotifier } from '../utils/change_notifier';
import { worldCupFrameAsset } from './player_card_rules';
import { PlayerCardWidget } from './player_card_widget';

// Unmounts what a test rendered; a leftover card would give `getByTestId` two matches, and it
// throws on that.
afterEach(cleanup);

/**
 * Sets no picture, which the person icon test below relies on.
 */
function card(over: Partial<PlayerCardInit> = {}): PlayerCard {
  return new PlayerCard({
    position: 'ST',
    name: 'Arda',
    surname: 'Kaya',
    countryCode: 'tr',
    pace: 70,
    shooting: 70,
    passing: 70,
    dribbling: 70,
    defense: 70,
    physical: 70,
    ...over,
  });
}

/**
 * Stands in for the career holder with the one field the card reads. `gameMode` is a plain field,
 * so a change reaches the widget after `notifyListeners` is called by hand.
 */
class FakeHolder extends ChangeNotifier {
  gameMode = 'career';
}

/**
 * Passing null leaves the services provider out. The default holder replaces an omitted argument,
 * not null.
 */
function renderCard(children: ReactNode, holder: FakeHolder | null = new FakeHolder()) {
  const inner = <L10nProvider l10n={en}>{children}</L10nProvider>;
  return render(
    holder ? (
      <AppServicesProvider services={{ cardData: holder } as unknown as AppServices}>
        {inner}
      </AppServicesProvider>
    ) : (
      inner
    ),
  );
}

/** The visible (fill) copy of an outlined text. */
const shownText = (el: HTMLElement) =>
  [...el.querySelectorAll('[class*="fill"]')].map((s) => s.textContent).join('');

describe('PlayerCardWidget', () => {
  it('shows the rating, position, name and the six stats with their short labels', () => {
    renderCard(<PlayerCardWidget playerCard={card()} forceWorldCupStyle={false} />);
    const view = screen.getByTestId('player-card');
    expect(view.dataset.tier).toBe('silver');
    expect(view.dataset.frame).toBe('assets/images/cards/card_silver.webp');
    // Each outlined text is in the DOM twice, so plain `textContent` would give the name doubled;
    // `shownText` reads the fill copies.
    expect(shownText(screen.getByTestId('player-card-name'))).toBe('ARDA KAYA');
    // The space comes from the value's own text, "70 ", in front of the label.
    expect(shownText(screen.getByTestId('player-card-stat-Dribbling'))).toBe('70 DRI');
    // An unboosted line has no `data-boosted` attribute at all, rather than the value "false".
    expect(screen.getByTestId('player-card-stat-Pace').dataset.boosted).toBeUndefined();
    expect(view.querySelector('img[src*="/tr.svg"]')).toBeTruthy();
  });

  it("labels a goalkeeper's Pace as diving and marks a sponsor boost on every stat", () => {
    const keeper = card({ position: 'GK', sponsorBoostMatchesRemaining: 1 });
    renderCard(<PlayerCardWidget playerCard={keeper} forceWorldCupStyle={false} />);
    const pace = screen.getByTestId('player-card-stat-Pace');
    // One remaining match is enough for the sponsor's plus one: 70 + 1 = 71.
    expect(shownText(pace)).toBe('71 DIV');
    for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
      expect(screen.getByTestId(`player-card-stat-${stat}`).dataset.boosted).toBe('true');
    }
  });

  it('follows the quick world cup mode of the holder, and a forced style needs no holder', () => {
    const holder = new FakeHolder();
    // Defense stays at 70; the diamond frame expected below means that this striker's overall
    // rating still reaches 90.
    const strong = card({ pace: 95, shooting: 95, passing: 95, dribbling: 95, physical: 95 });
    renderCard(<PlayerCardWidget playerCard={strong} forceWorldCupStyle={false} />, holder);
    expect(screen.getByTestId('player-card').dataset.frame).toBe(
      'assets/images/cards/card_diamond.webp',
    );
    // `act` applies the re-render caused by the notification before the next expectation reads the
    // DOM.
    act(() => {
      holder.gameMode = 'world_cup_quick';
      holder.notifyListeners();
    });
    expect(screen.getByTestId('player-card').dataset.frame).toBe(worldCupFrameAsset);
    // The first card must go before the second render, since both carry the same test id.
    cleanup();

    // With no provider around it, this render would fail if the forced style still went through
    // the career holder.
    renderCard(<PlayerCardWidget playerCard={strong} forceWorldCupStyle />, null);
    expect(screen.getByTestId('player-card').dataset.frame).toBe(worldCupFrameAsset);
  });

  it('shows the person icon without a picture and the grey fill when the frame fails', () => {
    renderCard(<PlayerCardWidget playerCard={card()} forceWorldCupStyle={false} />);
    expect(screen.getByTestId('player-card-no-picture').textContent).toBe('person');
    expect(screen.queryByTestId('player-card-missing-frame')).toBeNull();
    // The frame is the first image in the card, ahead of the flag and the logo; the order in the
    // markup matters here.
    const frame = screen.getByTestId('player-card').querySelector('img')!;
    // The load error is raised by hand, and the image is then replaced by the grey fill.
    fireEvent.error(frame);
    expect(screen.getByTestId('player-card-missing-frame')).toBeTruthy();
  });
});
