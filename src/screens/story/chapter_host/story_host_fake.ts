// A chapter host for the chapters' tests: it shows nothing and writes down what it would show,
// runs the beat engine on the current chapter's real storage, answers with the first choice
// unless told otherwise, and guards its runners as the page does. Test support only.

import type { Route } from '../../../app_root_navigator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import en from '../../../l10n/en';
import type { ChestRarity, ChestReward } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import type { StoryChoiceScene, StoryDialogueLine } from '../../../models/story_dialogue';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { asText, type JsonMap } from '../../../utils/json_read';
import type { StoryStandingsRow } from '../../../widgets/story/story_standings_windows';
import { storyHostChampionsCup } from './story_chapter_host';
import type {
  StoryHost,
  StoryHostChapter,
  StoryHostChoices,
  StoryHostContinental,
  StoryHostFuture,
  StoryHostPages,
  StoryHostPhoneOptions,
} from './story_host_chapter';

export interface StoryHostFakeOptions {
  readonly catalog?: AppLocalizations;
  readonly busy?: boolean;
  /** Writes each queued news item down as "news key: text" when it is queued. */
  readonly logNews?: boolean;
}

/** One match the fake was asked to play. */
export interface StoryHostFakeMatch {
  readonly opponent: string;
  readonly simulated: boolean;
  readonly entryMinute: number | null | undefined;
}

/**
 * The log's lines: "phone sender: text", "choices sender", "press id: question [answer ids]",
 * "newspaper ids" (newest first), "news key: text" (with `logNews`), "line speaker: text",
 * "scene id", "trophy key", "chest rarity", "interstitial", "snack text", "page name",
 * "match opponent".
 */
export class StoryHostFake implements StoryHost {
  /** What the host showed, in order. */
  shown: string[] = [];
  phones: { sender: string; options: StoryHostPhoneOptions | undefined }[] = [];
  matches: StoryHostFakeMatch[] = [];
  busyChanges: boolean[] = [];
  refreshes = 0;
  resumes = 0;
  isMounted = true;
  /** The page goes away when a message, press question or scene with this text or id comes up. */
  leaveOn: string | null = null;
  /** The answer to a phone message with answers; null is a dismissal. */
  phoneChoice: string | null = null;
  /** The press answer; the first choice when undefined, a dismissal when null. */
  pressChoice: string | null | undefined = undefined;
  /** Whether `_runStoryMatch` plays the match (marks it played and reports true). */
  plays = true;

  _busy: boolean;
  readonly _storyChapter: number;
  readonly _cup: string;
  readonly _chapterCoach: StoryHost['_chapterCoach'];
  readonly _national: boolean;
  readonly _continental: StoryHostContinental;
  readonly _teamFutures = new Map<string, StoryHostFuture<Team | null>>();
  readonly _standingsFutures = new Map<string, StoryHostFuture<readonly StoryStandingsRow[]>>();

  private readonly catalog: AppLocalizations;
  private readonly logNews: boolean;
  private pending: JsonMap[] = [];
  private eventsRunning = false;
  private celebrating = false;

  constructor(
    readonly p: CardDataProvider,
    private readonly chapter: StoryHostChapter,
    options: StoryHostFakeOptions = {},
  ) {
    this.catalog = options.catalog ?? en;
    this.logNews = options.logNews ?? false;
    this._busy = options.busy ?? false;
    this._storyChapter = chapter.number;
    this._cup = chapter.cup(this.catalog);
    this._chapterCoach = chapter.coach;
    this._national = chapter.national;
    this._continental = chapter.continental ?? storyHostChampionsCup;
  }

  private leaveIf(text: string): void {
    if (text === this.leaveOn) this.isMounted = false;
  }

  l10n = () => this.catalog;
  mounted = () => this.isMounted;
  refresh = () => {
    this.refreshes++;
  };
  _setBusy = (busy: boolean) => {
    this._busy = busy;
    this.busyChanges.push(busy);
  };

  _event = async (key: string, action: () => Promise<void>) => {
    if (this.chapter.eventSeen(this.p, key) || !this.isMounted) return;
    await action();
    await this.chapter.markEventSeen(this.p, key);
  };
  _news = (key: string, text: string) => {
    const id = `story${this.chapter.number}_${key}`;
    const find = () => this.p.social.socialFeed.find((item) => asText(item.id, '') === id);
    if (find() !== undefined) return;
    this.chapter.addNews(this.p, key, text, this.catalog);
    const item = find();
    if (item !== undefined) this.pending.push(item);
    if (this.logNews) this.shown.push(`news ${key}: ${text}`);
  };
  _showPendingNews = async () => {
    if (!this.isMounted || this.pending.length === 0) return;
    const ids = [...this.pending].reverse().map((item) => asText(item.id, ''));
    this.pending = [];
    this.shown.push(`newspaper ${ids.join(' ')}`);
  };
  _press = async (id: string, question: string, choices: StoryHostChoices) => {
    if (this.chapter.pressAnswer(this.p, id) !== '' || !this.isMounted) return;
    this.shown.push(`press ${id}: ${question} [${choices.map((c) => c[0]).join(' ')}]`);
    this.leaveIf(question);
    const answer = this.pressChoice === undefined ? (choices[0]?.[0] ?? null) : this.pressChoice;
    if (answer === null) return;
    await this.chapter.choosePressAnswer(this.p, id, answer, { question, loc: this.l10n() });
  };
  _phone = async (sender: string, text: string, options?: StoryHostPhoneOptions) => {
    if (!this.isMounted) return;
    this.shown.push(`phone ${sender}: ${text}`);
    this.phones.push({ sender, options });
    this.leaveIf(text);
  };
  _phoneChoices = async (sender: string, text: string) => {
    if (!this.isMounted) return null;
    this.shown.push(`choices ${sender}`);
    this.leaveIf(text);
    return this.phoneChoice;
  };
  _runEvents = async (run: () => Promise<void>) => {
    if (this.eventsRunning) return;
    this.eventsRunning = true;
    try {
      await run();
    } finally {
      this.eventsRunning = false;
    }
  };
  _runCelebration = async (run: () => Promise<void>) => {
    if (this.celebrating) return;
    this.celebrating = true;
    try {
      await run();
    } finally {
      this.celebrating = false;
    }
  };
  _playMatch = async () => {};
  _runStoryMatch = async (
    match: MatchEvent,
    simulated: boolean,
    options?: { readonly storyEntryMinute?: number | null },
  ) => {
    this.matches.push({
      opponent: match.opponentName,
      simulated,
      entryMinute: options?.storyEntryMinute,
    });
    this.shown.push(`match ${match.opponentName}`);
    if (this.plays) match.isPlayed = true;
    return this.plays;
  };
  _draw = async () => {};
  _resumeCurrent = async () => {
    this.resumes++;
  };
  _clearCaches = () => {};
  _clearPendingNews = () => {};

  readonly pages = new StoryHostFakePages(
    (line) => this.shown.push(line),
    async (scene) => {
      this.leaveIf(scene.id);
      if (this.p.storyBonds.storyDialogueChoice(scene.id) !== '') return;
      const option = scene.options[0]!;
      await this.p.storyBonds.chooseStoryDialogue(scene.id, option.id, scene.bond, option.delta);
    },
  );
}

export interface StoryHostFakeInterstitial {
  readonly chapter: string | null;
  readonly matchKey: string | null;
  readonly isSimulated: boolean;
}

/** The pages of a fake host or stage: each writes a line down, nothing is shown. */
export class StoryHostFakePages implements StoryHostPages {
  interstitials: StoryHostFakeInterstitial[] = [];
  snacks: string[] = [];
  /** What the chest page commits, and how often. */
  chestReward: ChestReward = { type: 'coins', amount: 500 } as ChestReward;
  chestCommits = 1;

  constructor(
    private readonly write: (line: string) => void,
    /** Answers a choice scene once it is written down. */
    private readonly answer: (scene: StoryChoiceScene) => Promise<void> = async () => {},
  ) {}

  lines = async (lines: readonly StoryDialogueLine[]) => {
    for (const l of lines) this.write(`line ${l.speaker}: ${l.text}`);
  };
  choiceScene = async (scene: StoryChoiceScene) => {
    this.write(`scene ${scene.id}`);
    await this.answer(scene);
  };
  trophyCelebration = async (key: string) => {
    this.write(`trophy ${key}`);
  };
  giftChest = async (rarity: ChestRarity, onReward: (reward: ChestReward) => void) => {
    this.write(`chest ${rarity}`);
    for (let i = 0; i < this.chestCommits; i++) onReward(this.chestReward);
  };
  rewardedAd = () => {};
  progressInterstitial = async (options: StoryHostFakeInterstitial) => {
    this.interstitials.push(options);
    this.write('interstitial');
  };
  snackBar = (text: string) => {
    this.snacks.push(text);
    this.write(`snack ${text}`);
  };
  push = async <T>(route: Route<T>): Promise<T | undefined> => {
    this.write(`page ${route.name}`);
    return undefined;
  };
}
