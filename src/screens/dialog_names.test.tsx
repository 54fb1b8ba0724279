// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogRoute, PageRoute, RootNavigator, type Route } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { neutralWorldCupQuickMode } from '../providers/career_extensions';
import { SoundManager } from '../services/sound_manager';
import { BreakupDialog } from '../widgets/career_hub_shared/random_event_dialog';
import {
  newRetireConfirmDialogRoute,
  newRetirementCompleteDialogRoute,
} from '../widgets/career_hub_shared/season_end_dialogs';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import {
  newBookingFailedDialogRoute,
  newQuickSimulateDialogRoute,
  newReplayResultDialogRoute,
  newRivalDialogRoute,
  newStoryInjuryDialogRoute,
} from '../widgets/live_match/live_match_dialogs';
import { newLiveMatchEnergyTutorialRoute } from '../widgets/live_match/live_match_energy_tutorial_dialog';
import { newInjuryDialogRoute, newNoteDialogRoute } from '../widgets/match_result_dialog';
import {
  type RematchAds,
  type RematchHolder,
  WorldCupQuickRematchDialog,
} from '../widgets/world_cup_quick_rematch_flow';
import { TutorialFailedDialog, TutorialTransitionCard } from './tutorial_page';

// Unmounting comes first, so whatever the dialogs do while they are torn down still meets the
// stubbed click sound.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

let nav: RootNavigator;
beforeEach(() => {
  // The stub resolves at once, so code that waits for the click sound goes on, and no audio is
  // started under happy-dom.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  nav = new RootNavigator();
  // A plain page goes in before the first render, so that the dialogs open over something, as they
  // do in the game.
  void nav.push(new PageRoute(() => <div>page</div>));
  render(
    <L10nProvider l10n={en}>
      <RootNavigatorView navigator={nav} />
    </L10nProvider>,
  );
});

type Open = (navigator: RootNavigator) => void;
/**
 * Takes a route builder and gives back an opener. The builder runs when the opener is called
 * inside a test, not when the table below is read at load time, so each route is built after
 * `beforeEach` has set up the navigator and the stub. `void` drops what `push` returns: the tests
 * look at the open dialog and do not wait for its answer.
 */
const route =
  (build: () => Route): Open =>
  (navigator) =>
    void navigator.push(build());
/**
 * For dialogs exported as plain components: their content is put into a `DialogRoute` here, where
 * the others bring a ready route.
 */
const dialog = (build: () => ReactNode): Open => route(() => new DialogRoute(build));
/**
 * The override stands after the spread, so it wins over the neutral mode's own
 * `canRewindWorldCupQuickMatch`.
 */
const rematchHolder: RematchHolder = {
  currentSlotId: 'a',
  extensions: {
    worldCupQuick: { ...neutralWorldCupQuickMode, canRewindWorldCupQuickMatch: () => true },
  },
};
/**
 * Does nothing when asked for an ad, so no reward or failure is reported back while the rematch
 * dialog is open.
 */
const noAds: RematchAds = { showRewardedAd: () => {} };
/**
 * Kept in a constant because the row below uses it twice: as the note's content and as the name
 * the dialog must have.
 */
const note = en.careerHubForgotJerseyResult('0', '2');

// Each dialog is found by the title it shows, or by its one line where that is all it says.
const cases: [string, 'dialog' | 'alertdialog', Open, string][] = [
  [
    'retire question',
    'alertdialog',
    route(newRetireConfirmDialogRoute),
    en.dialogRetireConfirmTitle,
  ],
  [
    'retirement card',
    'alertdialog',
    route(newRetirementCompleteDialogRoute),
    en.dialogRetirementCompleteTitle,
  ],
  [
    'quick simulation',
    'alertdialog',
    route(newQuickSimulateDialogRoute),
    en.liveMatchQuickSimTitle,
  ],
  ['story injury', 'alertdialog', route(newStoryInjuryDialogRoute), en.storyLiveInjuryTitle],
  [
    'replay result',
    'alertdialog',
    route(() => newReplayResultDialogRoute(2, 1)),
    en.liveMatchFulltimeCommentary,
  ],
  [
    'rival',
    'alertdialog',
    route(() => newRivalDialogRoute(() => 'line')),
    en.storyMatchScreenEndMatch2841,
  ],
  ['failed booking', 'alertdialog', route(newBookingFailedDialogRoute), en.saveFailingMessage],
  [
    'energy lesson',
    'dialog',
    route(() => newLiveMatchEnergyTutorialRoute(0xff00c853)),
    `${en.liveMatchEnergyTutorialDialogTitle} ${en.liveMatchEnergyTutorialStep0Title}`,
  ],
  [
    'injury',
    'dialog',
    route(() => newInjuryDialogRoute({ reasonKey: 2, weeks: 3, losses: {}, fallbackLabel: '' })),
    en.liveMatchInjuryNotice(en.injuryModerate, 3),
  ],
  ['note', 'dialog', route(() => newNoteDialogRoute(note)), note],
  [
    'breakup',
    'alertdialog',
    dialog(() => <BreakupDialog onClose={() => {}} />),
    en.randomEventBreakupTitle,
  ],
  [
    'confirmation',
    'alertdialog',
    dialog(() => (
      <ConfirmDialog
        title="Sell?"
        body="b"
        cancelLabel="No"
        confirmLabel="Yes"
        onAnswer={() => {}}
      />
    )),
    'Sell?',
  ],
  [
    'tutorial step card',
    'dialog',
    dialog(() => (
      <TutorialTransitionCard
        accent=""
        testId="t"
        label="Step 2 done"
        passed={2}
        total={3}
        nextLine={null}
        continueLabel="Go"
      />
    )),
    'Step 2 done',
  ],
  [
    'tutorial failed step',
    'alertdialog',
    dialog(() => (
      <TutorialFailedDialog accent="" testId="t" title="Missed" body="b" actions={[]} />
    )),
    'Missed',
  ],
  [
    'quick world cup rematch',
    'dialog',
    (navigator) =>
      void WorldCupQuickRematchDialog.show(
        { holder: rematchHolder, navigator, isShown: () => true },
        noAds,
      ),
    en.careerHubEliminatedTitle,
  ],
];

describe('every dialog has a name', () => {
  // Each row becomes a test of its own with a new navigator, so a dialog from an earlier row
  // cannot answer the query.
  it.each(cases)('the %s', async (_what, role, open, name) => {
    // The async `act` lets the push, its render and the promises that are ready settle before the
    // query runs.
    await act(async () => open(nav));
    // A string `name` must equal the whole accessible name, and `getByRole` throws on no match or
    // on several. A visible title that is not tied to the dialog fails here, and so does `dialog`
    // in place of `alertdialog`. The energy lesson therefore has to join its title and its step
    // title with one space.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });
});
