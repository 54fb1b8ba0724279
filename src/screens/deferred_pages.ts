// The pages the menu opens. Their code (the menu's own pages, the creation flow, the career with
// its season and match) is fetched the first time the player goes there, so the home screen
// starts with less.

import { fadeTransition, slideFromRightTransition } from '../app_root_navigator';
import { deferredDialogRoute, deferredPageRoute, LazyModule } from '../widgets/deferred_page';
import { homePages } from '../widgets/home_pages';

export const menuPart = new LazyModule(() => import('./menu_pages'));

export const creationPart = new LazyModule(() => import('./creation_pages'));

/** Once it has arrived the career puts its pages into the registries, so they open directly. */
export const careerPart = new LazyModule(async () => {
  const career = await import('./career_pages');
  career.registerCareerPages();
  return career;
});

export function registerDeferredPages(): void {
  homePages.settings = () =>
    deferredDialogRoute(menuPart, (m) => m.newSettingsDialogRoute(), { name: 'settings' });
  homePages.loadGame = () =>
    deferredPageRoute(menuPart, (m) => m.newLoadGameScreenRoute(), {
      name: 'load-game',
      transition: fadeTransition,
    });
  homePages.destinations.careerSetup = () =>
    deferredPageRoute(creationPart, (m) => m.newCareerSetupScreenRoute(), {
      name: 'career-setup',
      transition: slideFromRightTransition,
    });
  homePages.destinations.createPlayer = () =>
    deferredPageRoute(creationPart, (m) => m.newCreatePlayerScreenRoute(), {
      name: 'create-player',
      transition: slideFromRightTransition,
    });
  homePages.destinations.careerHub = () =>
    deferredPageRoute(careerPart, (m) => m.newCareerHubScreenRoute(), { name: 'career-hub' });
  homePages.destinations.transferOffer = () =>
    deferredPageRoute(careerPart, (m) => m.newTransferOfferScreenRoute(), {
      name: 'transfer-offer',
    });
}
