// The chapter host's two sides. The host is one page for the story's later chapters: it owns
// the page's transient state (busy, the runners' guards, the pending news and the lookup
// caches), the beat engine, the match flow and the draw. Each chapter plugs in as a
// `StoryHostChapter` from its own folder; the host never names a chapter, it asks each one
// whether the phase is its own, highest number first.

import type { ComponentType } from 'react';
import type { Route } from '../../../app_root_navigator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ChestRarity, ChestReward } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import type { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import type { StoryChoiceScene, StoryDialogueLine } from '../../../models/story_dialogue';
import type { StoryIcon } from '../../../models/story_icons';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import type { StoryStandingsRow } from '../../../widgets/story/story_standings_windows';

/** Answers of a press question or a phone message, as id and label. */
export type StoryHostChoices = readonly (readonly [id: string, label: string])[];

/** A press question as it was put: its words in the language it was asked in. */
export interface StoryHostAskedQuestion {
  readonly question: string;
  readonly loc: AppLocalizations;
}

/** How one phone message is shown. */
export interface StoryHostPhoneOptions {
  readonly character?: StoryCharacter | null;
  /** The forum icon when none is given. */
  readonly icon?: StoryIcon;
  readonly location?: StoryLocation | null;
  /** National chapters show the player's country emblem when none is given. */
  readonly nationalTeamCode?: string | null;
  readonly remote?: boolean;
  /** The player says the line himself. */
  readonly isPlayer?: boolean;
}

/** The pages and dialogs the host opens for its chapters; tests stand in for them. */
export interface StoryHostPages {
  /** Authored dialogue lines one after the other, for the current chapter. */
  lines(lines: readonly StoryDialogueLine[]): Promise<void>;
  /** A choice scene of the current chapter: asks once, stores the answer and its bond change. */
  choiceScene(scene: StoryChoiceScene): Promise<void>;
  /** The trophy celebration for a trophy key ("TROPHY_LEAGUE"); settles when closed. */
  trophyCelebration(trophyKey: string): Promise<void>;
  /** The gift chest page; the committed reward goes to the callback once. */
  giftChest(rarity: ChestRarity, onReward: (reward: ChestReward) => void): Promise<void>;
  /** A rewarded advertisement. */
  rewardedAd(callbacks: { onReward: () => void; onClosed: () => void; onFail: () => void }): void;
  /** The story's interstitial pacing (no chapter and no key: a chapter start). */
  progressInterstitial(options: {
    chapter: string | null;
    matchKey: string | null;
    isSimulated: boolean;
  }): Promise<void>;
  /** A short message at the bottom of the page. */
  snackBar(text: string): void;
  /** Any other page; settles with its popped value. */
  push<T>(route: Route<T>): Promise<T | undefined>;
}

/** Where a chapter's branch of the match flow left the match. */
export interface StoryHostMatchOutcome {
  /** The match the pacing looks at (the given one unless the chapter played another). */
  readonly target: MatchEvent;
  /** Played without the player, or by the quick simulation. */
  readonly simulated: boolean;
}

/** A lookup the panels follow: the promise and, once it settled, how. */
export interface StoryHostFuture<T> {
  readonly promise: Promise<T>;
  settled: { readonly ok: true; readonly value: T } | { readonly ok: false } | null;
}

/** What the host lends its chapters. */
export interface StoryHost {
  readonly p: CardDataProvider;
  l10n(): AppLocalizations;
  /** True while the page is shown. */
  mounted(): boolean;
  /** Rebuilds the page while it is shown. */
  refresh(): void;

  /** A match, a draw or a chapter start runs; busy-gated actions are disabled. */
  readonly _busy: boolean;
  /** Sets `_busy` and rebuilds while shown. */
  _setBusy(busy: boolean): void;

  /** The current chapter's own number (7, 8, 9 ...). */
  readonly _storyChapter: number;
  /** The current chapter's main cup, localized. */
  readonly _cup: string;
  /** Who speaks as coach in the current chapter. */
  readonly _chapterCoach: StoryCharacter;
  /** The current chapter is a national-team chapter. */
  readonly _national: boolean;
  /** The current chapter's continental cup (the Champions Cup unless it names another). */
  readonly _continental: StoryHostContinental;
  /** The opponents' club rows, looked up once per name. */
  readonly _teamFutures: Map<string, StoryHostFuture<Team | null>>;
  /** The standings tables, loaded once per chapter and progress key. */
  readonly _standingsFutures: Map<string, StoryHostFuture<readonly StoryStandingsRow[]>>;

  // The beat engine.
  /** Runs `action` once per chapter and key: seen test, action, then the mark and its save. */
  _event(key: string, action: () => Promise<void>): Promise<void>;
  /** Queues the chapter's news `key` once (the feed never holds an id twice). */
  _news(key: string, text: string): void;
  /** The newspaper page with the queued news, newest first; settles when closed. */
  _showPendingNews(): Promise<void>;
  /** Asks a press question once per chapter and id; a dismissal stores nothing. */
  _press(id: string, question: string, choices: StoryHostChoices): Promise<void>;
  /** One phone message; settles when dismissed. */
  _phone(sender: string, text: string, options?: StoryHostPhoneOptions): Promise<void>;
  /** A phone message with answers: the chosen id, or null when dismissed. */
  _phoneChoices(
    sender: string,
    text: string,
    choices: StoryHostChoices,
    options?: StoryHostPhoneOptions & { readonly location?: StoryLocation | null },
  ): Promise<string | null>;
  /** Runs a chapter's pending-event runner unless one runs already (`_eventsRunning`). */
  _runEvents(run: () => Promise<void>): Promise<void>;
  /** Runs a celebration unless one runs already (`_celebrating`). */
  _runCelebration(run: () => Promise<void>): Promise<void>;

  // Matches, draws, chapter changes.
  /** The whole match flow from the match card; does nothing while busy. */
  _playMatch(match: MatchEvent, options?: { readonly simulated?: boolean }): Promise<void>;
  /** Plays one match with the player, live or simulated: whether it is now played. */
  _runStoryMatch(
    match: MatchEvent,
    simulated: boolean,
    options?: {
      readonly storyEntryMinute?: number | null;
      readonly storyForcedInjuryMinute?: number | null;
    },
  ): Promise<boolean>;
  /** The current chapter's draw: the draw screen, then the chapter's completion. */
  _draw(): Promise<void>;
  /** Runs the resume of whichever chapter the phase now belongs to (after a chapter start). */
  _resumeCurrent(): Promise<void>;
  /** Empties the standings and badge caches (a chapter start that wants a clean page). */
  _clearCaches(): void;
  /** Drops the news queued for the next newspaper (a chapter start leaves the last one's). */
  _clearPendingNews(): void;

  readonly pages: StoryHostPages;
}

/** The chapter's continental cup as the match card and the standings show it. */
export interface StoryHostContinental {
  /** The cup's competition code ("UCL"). */
  readonly code: string;
  /** The clubs' continental status in the teams table (1 for the Champions Cup). */
  readonly status: number;
  /** Only the rows of this group of the cup's table; null for the whole table. */
  readonly group: string | null;
  /** The match card's stage lines: the league phase (matches 1 to 8) and the rounds after it. */
  leagueStage(l10n: AppLocalizations): string;
  knockoutRound(l10n: AppLocalizations): string;
}

/** The action that starts a chapter from the completed page of an earlier one. */
export interface StoryHostChapterStart {
  /** The career stands where this chapter can be started. */
  offered(p: CardDataProvider): boolean;
  /** Above the earlier chapter's completion block, or below it. */
  readonly placement: 'above' | 'below';
  readonly Action: ComponentType<{ readonly host: StoryHost }>;
}

/** One chapter played on the host. */
export interface StoryHostChapter {
  /** The chapter's number in the story (7 ... 16). */
  readonly number: number;
  /** The career's phase belongs to this chapter. */
  owns(p: CardDataProvider): boolean;
  /** The chapter's main cup, localized. */
  cup(l10n: AppLocalizations): string;
  /** Who speaks as coach. */
  readonly coach: StoryCharacter;
  /** A national-team chapter: headers and news name the player's country. */
  readonly national: boolean;

  // Where the beat engine keeps this chapter's beats, answers and news.
  eventSeen(p: CardDataProvider, key: string): boolean;
  markEventSeen(p: CardDataProvider, key: string): Promise<void>;
  /** Adds the news item "story{number}_{key}" to the feed unless it is there. */
  addNews(p: CardDataProvider, key: string, text: string, l10n: AppLocalizations): void;
  /** The stored answer, "" when none. */
  pressAnswer(p: CardDataProvider, id: string): string;
  /** `asked`: the question's words, for a chapter that remembers answers by what was asked. */
  choosePressAnswer(
    p: CardDataProvider,
    id: string,
    answer: string,
    asked?: StoryHostAskedQuestion,
  ): Promise<void>;

  /** The chapter's resume steps by phase. */
  resume(host: StoryHost): Promise<void>;
  /** The chapter's branch of the match flow, after the host has set `_busy`. */
  playMatch(host: StoryHost, match: MatchEvent, simulated: boolean): Promise<StoryHostMatchOutcome>;
  /** The draw's completion and the runner after it; absent when the chapter has no draw. */
  completeDraw?(host: StoryHost, drawn: readonly string[]): Promise<void>;
  /** Everything below the page's header for the current phase. */
  readonly Body: ComponentType<{ readonly host: StoryHost }>;
  /** The chapter's continental cup when it is not the Champions Cup. */
  readonly continental?: StoryHostContinental;
  /** How the chapter is started from an earlier chapter's completed page, when it is. */
  readonly start?: StoryHostChapterStart;
}
