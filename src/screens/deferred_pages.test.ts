// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { Route } from '../app_root_navigator';
import { MatchEvent } from '../models/match_event';
import { hubPages } from '../widgets/career_hub_shared/hub_banners';
import { hubNextMatchPages } from '../widgets/career_hub_shared/hub_next_match_section';
import { homePages } from '../widgets/home_pages';
import { newCareerHubScreenRoute } from './career_hub_screen';
import { registerCareerPages } from './career_pages';
import { newCareerSetupScreenRoute } from './career_setup_screen';
import { contractSignedPages } from './contract_signed_screen';
import { newCreatePlayerScreenRoute } from './create_player_screen';
import { careerPart, registerDeferredPages } from './deferred_pages';
import { newLiveMatchScreenRoute } from './live_match_screen';
import { newLoadGameScreenRoute } from './load_game_screen';
import { newSettingsDialogRoute } from './settings_dialog';
import { newTransferOfferScreenRoute } from './transfer_offer_screen';
import { newTutorialGkSaveScreenRoute } from './tutorial_gk_save_screen';
import { newTutorialShootScreenRoute } from './tutorial_shoot_screen';

afterEach(() => {
  homePages.destinations = {};
  homePages.settings = null;
  homePages.loadGame = null;
  hubNextMatchPages.liveMatch = undefined;
  hubPages.tutorialShoot = undefined;
  hubPages.tutorialGkSave = undefined;
  contractSignedPages.tutorial = null;
});

/** What the stack, the history and the transitions see of a route before its content. */
const outline = (r: Route | null | undefined) =>
  r && {
    kind: r.kind,
    name: r.name,
    transition: r.transition,
    barrierColor: r.barrierColor,
    barrierDismissible: r.barrierDismissible,
    opaque: r.opaque,
  };

const fixture = new MatchEvent({
  opponentName: 'Harbor City',
  competitionType: 'LEAGUE',
  isHomeGame: true,
});
const done = () => {};

describe('pages whose code arrives later', () => {
  it.each([
    ['settings', () => homePages.settings?.(), () => newSettingsDialogRoute()],
    ['saved games', () => homePages.loadGame?.(), () => newLoadGameScreenRoute()],
    [
      'career setup',
      () => homePages.destinations.careerSetup?.(),
      () => newCareerSetupScreenRoute(),
    ],
    [
      'create player',
      () => homePages.destinations.createPlayer?.(),
      () => newCreatePlayerScreenRoute(),
    ],
    ['career hub', () => homePages.destinations.careerHub?.(), () => newCareerHubScreenRoute()],
    [
      'transfer offer',
      () => homePages.destinations.transferOffer?.(),
      () => newTransferOfferScreenRoute(),
    ],
  ])('the menu opens %s as the same route as its screen does', (_, deferred, direct) => {
    registerDeferredPages();
    expect(outline(deferred())).toEqual(outline(direct()));
  });

  it.each([
    [
      'live match',
      () => hubNextMatchPages.liveMatch?.(fixture),
      () => newLiveMatchScreenRoute({ event: fixture }),
    ],
    [
      'shooting tutorial',
      () => hubPages.tutorialShoot?.(done),
      () => newTutorialShootScreenRoute(done),
    ],
    [
      'save tutorial',
      () => hubPages.tutorialGkSave?.(done),
      () => newTutorialGkSaveScreenRoute(done),
    ],
    [
      'tutorial after signing',
      () => contractSignedPages.tutorial?.('CB', done),
      () => newTutorialShootScreenRoute(done),
    ],
  ])('the career opens the %s as the same route as its screen does', (_, deferred, direct) => {
    registerCareerPages();
    expect(outline(deferred())).toEqual(outline(direct()));
  });

  it('the career fills in the hub’s pages as soon as its code has arrived', async () => {
    registerDeferredPages();
    expect(hubNextMatchPages.liveMatch).toBeUndefined();
    await careerPart.load();
    expect(outline(hubNextMatchPages.liveMatch?.(fixture))).toEqual(
      outline(newLiveMatchScreenRoute({ event: fixture })),
    );
  });
});
