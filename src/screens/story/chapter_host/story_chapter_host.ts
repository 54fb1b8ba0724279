// The chapter host's engine: one object per host page that outlives chapter changes. It finds
// the chapter the phase belongs to, runs the beats once each, plays matches and draws under the
// page's busy flag, and keeps the page's lookups. What it shows goes through the stage, so Node
// tests can stand in for the dialogs and pages.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ChestRarity, type ChestReward } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter, type StoryLocation } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { asText, type JsonMap } from '../../../utils/json_read';
import type { StoryStandingsRow } from '../../../widgets/story/story_standings_windows';
import type {
  StoryHost,
  StoryHostChapter,
  StoryHostChapterStart,
  StoryHostChoices,
  StoryHostContinental,
  StoryHostFuture,
  StoryHostMatchOutcome,
  StoryHostPages,
  StoryHostPhoneOptions,
} from './story_host_chapter';

/** One phone message as the stage shows it, every option settled. */
export interface StoryHostPhoneLine {
  /** The chapter whose cast and badge the scene uses. */
  readonly chapter: number;
  readonly sender: string;
  readonly text: string;
  readonly character: StoryCharacter | null;
  readonly icon: StoryIcon;
  readonly location: StoryLocation | null;
  readonly remote: boolean;
  readonly isPlayer: boolean;
  readonly nationalTeamCode: string | null;
}

/** The newspaper page's contents. */
export interface StoryHostNewspaper {
  readonly items: readonly JsonMap[];
  readonly teamName: string;
  readonly seasonYear: number;
  readonly week: number;
  readonly playerImage: string | null;
}

/** What the host page lends the engine: its dialogs, the pages it pushes, its rebuild. */
export interface StoryChapterHostStage {
  /** True while the page is shown. */
  mounted(): boolean;
  /** Rebuilds the page. */
  refresh(): void;
  l10n(): AppLocalizations;
  /** One phone message; settles when dismissed. */
  phone(line: StoryHostPhoneLine): Promise<void>;
  /** A phone message with answers: the chosen id, or null. */
  phoneChoices(line: StoryHostPhoneLine, choices: StoryHostChoices): Promise<string | null>;
  /** The reporter's question in the press room: the answer id, or null when dismissed. */
  press(question: string, choices: StoryHostChoices): Promise<string | null>;
  /** The newspaper page; settles when closed. */
  newspaper(page: StoryHostNewspaper): Promise<void>;
  /** The live match page with the story's minutes, replay off; settles when closed. */
  liveMatch(
    match: MatchEvent,
    minutes: { readonly entryMinute: number | null; readonly forcedInjuryMinute: number | null },
  ): Promise<void>;
  /** The quick simulation of the next match with its result dialog; null when none was played. */
  simulate(): Promise<unknown>;
  /** The Champions Cup draw for the club: the drawn clubs, or nothing when it was left. */
  uclDraw(clubName: string): Promise<readonly string[] | null | undefined>;
  readonly pages: StoryHostPages;
}

/** The continental cup of every chapter that names no other. */
export const storyHostChampionsCup: StoryHostContinental = Object.freeze<StoryHostContinental>({
  code: 'UCL',
  status: 1,
  group: null,
  leagueStage: (l: AppLocalizations) => l.storyChapterFiveScreenBuildCareerMatchCard1878,
  knockoutRound: (l: AppLocalizations) => l.storyChapterFiveScreenBuildCareerMatchCard1877,
});

/** Starts a lookup and records its outcome on the future it returns. */
export function storyHostFuture<T>(start: () => Promise<T>): StoryHostFuture<T> {
  const future: StoryHostFuture<T> = {
    promise: Promise.resolve().then(start),
    settled: null,
  };
  future.promise.then(
    (value) => {
      future.settled = { ok: true, value };
    },
    () => {
      future.settled = { ok: false };
    },
  );
  return future;
}

/** The key of a chapter's standings load: a new chapter never finds the last one's table. */
export function storyHostStandingsKey(chapter: number, tableKey: number): string {
  return `${chapter}:${tableKey}`;
}

/** The text a failed step shows: the error's own message. */
export function storyHostErrorText(e: unknown): string {
  if (e instanceof Error) return e.message || String(e);
  return String(e);
}

/** A failed step as a short message on the page, unless the page has gone. */
export function showStoryHostError(host: StoryHost, e: unknown): void {
  if (!host.mounted()) return;
  host.pages.snackBar(host.l10n().storyChapterFiveScreenBuildStandings2870(storyHostErrorText(e)));
}

/**
 * A chapter's best chest, whose reward `claim` applies once. Busy while the chest is open, so a
 * second press opens no second chest whose reward would never be credited.
 */
export async function openStoryHostChest(
  host: StoryHost,
  claimable: boolean,
  claim: (reward: ChestReward) => Promise<void>,
): Promise<void> {
  if (host._busy || !claimable) return;
  host._setBusy(true);
  try {
    let claimed: Promise<void> = Promise.resolve();
    await host.pages.giftChest(ChestRarity.superRare, (reward) => {
      claimed = claim(reward);
    });
    await claimed;
  } catch (e) {
    showStoryHostError(host, e);
  } finally {
    host._setBusy(false);
  }
}

/**
 * A chapter started from an earlier chapter's completed page: `begin` moves the career on, the
 * story's pacing shows, nothing of the earlier chapter's tables, badges or news is kept, and the
 * new chapter's resume runs. Busy throughout; a refused start shows its reason.
 */
export async function startStoryHostChapter(
  host: StoryHost,
  begin: () => Promise<void>,
): Promise<void> {
  if (host._busy) return;
  host._setBusy(true);
  try {
    // The new chapter's opening beats follow: a due advertisement waits for them.
    await host.p.storyInterstitials.holdInterstitials(async () => {
      await begin();
      if (host.mounted()) {
        await host.pages.progressInterstitial({
          chapter: null,
          matchKey: null,
          isSimulated: false,
        });
      }
      host._clearCaches();
      host._clearPendingNews();
      if (host.mounted()) await host._resumeCurrent();
    });
  } catch (e) {
    showStoryHostError(host, e);
  } finally {
    host._setBusy(false);
  }
}

export class StoryChapterHost implements StoryHost {
  _busy = false;
  _eventsRunning = false;
  _celebrating = false;
  /** News added since the last newspaper page, oldest first. */
  _pendingNews: JsonMap[] = [];
  /** The opponents' club rows, looked up once per name. */
  readonly _teamFutures = new Map<string, StoryHostFuture<Team | null>>();
  /** The standings tables, loaded once per chapter and progress key. */
  readonly _standingsFutures = new Map<string, StoryHostFuture<readonly StoryStandingsRow[]>>();

  private readonly chapters: readonly StoryHostChapter[];
  private resumed = false;

  constructor(
    readonly p: CardDataProvider,
    chapters: readonly StoryHostChapter[],
    private readonly stage: StoryChapterHostStage,
  ) {
    this.chapters = [...chapters].sort((a, b) => b.number - a.number);
  }

  /** The chapter the phase belongs to: asked highest number first; null when none owns it. */
  get chapter(): StoryHostChapter | null {
    return this.chapters.find((c) => c.owns(this.p)) ?? null;
  }

  get pages(): StoryHostPages {
    return this.stage.pages;
  }

  l10n(): AppLocalizations {
    return this.stage.l10n();
  }

  mounted(): boolean {
    return this.stage.mounted();
  }

  refresh(): void {
    if (this.stage.mounted()) this.stage.refresh();
  }

  _setBusy(busy: boolean): void {
    this._busy = busy;
    this.refresh();
  }

  /** Clears busy after a step; on a page that is gone only the flag. */
  private release(): void {
    if (this.stage.mounted()) this._setBusy(false);
    else this._busy = false;
  }

  get _storyChapter(): number {
    return this.chapter?.number ?? 0;
  }

  get _cup(): string {
    return this.chapter?.cup(this.l10n()) ?? '';
  }

  /** The current chapter plays for the national team (headers and news name the country). */
  get _national(): boolean {
    return this.chapter?.national ?? false;
  }

  get _continental(): StoryHostContinental {
    return this.chapter?.continental ?? storyHostChampionsCup;
  }

  get _chapterCoach(): StoryCharacter {
    return this.chapter?.coach ?? StoryCharacter.anaTd;
  }

  /** The player's country as the current language names it. */
  private get country(): string {
    const card = this.p.career._currentPlayerCard;
    return localizedStoryCountry(this.l10n(), card.country, card.countryCode);
  }

  // ---- Lifecycle

  /** The current chapter's resume, once per page, then a rebuild. */
  async _resume(): Promise<void> {
    if (this.resumed) return;
    this.resumed = true;
    await this._resumeCurrent();
  }

  async _resumeCurrent(): Promise<void> {
    if (!this.stage.mounted()) return;
    const chapter = this.chapter;
    // A chapter begun in its resume paces the start before its opening beats; the beats show first.
    if (chapter !== null)
      await this.p.storyInterstitials.holdInterstitials(() => chapter.resume(this));
    this.refresh();
  }

  _clearCaches(): void {
    this._standingsFutures.clear();
    this._teamFutures.clear();
  }

  _clearPendingNews(): void {
    this._pendingNews = [];
  }

  /** The other chapters whose start action the current page offers. */
  get starts(): readonly (StoryHostChapter & { readonly start: StoryHostChapterStart })[] {
    const current = this.chapter;
    return this.chapters.filter(
      (c): c is StoryHostChapter & { readonly start: StoryHostChapterStart } =>
        c !== current && c.start?.offered(this.p) === true,
    );
  }

  // ---- The beat engine

  async _event(key: string, action: () => Promise<void>): Promise<void> {
    const chapter = this.chapter;
    if (chapter === null || chapter.eventSeen(this.p, key)) return;
    if (!this.stage.mounted()) return;
    await action();
    // The action may have moved the phase on; the mark goes to the chapter it now is.
    const marking = this.chapter ?? chapter;
    await marking.markEventSeen(this.p, key);
  }

  _news(key: string, text: string): void {
    const chapter = this.chapter;
    if (chapter === null) return;
    const id = `story${chapter.number}_${key}`;
    const find = () => this.p.social.socialFeed.find((item) => asText(item.id, '') === id);
    if (find() !== undefined) return;
    chapter.addNews(this.p, key, text, this.l10n());
    const item = find();
    if (item !== undefined) this._pendingNews.push(item);
  }

  async _showPendingNews(): Promise<void> {
    if (!this.stage.mounted() || this._pendingNews.length === 0) return;
    const items = [...this._pendingNews].reverse();
    this._pendingNews = [];
    const p = this.p;
    await this.stage.newspaper({
      items,
      teamName: this._national ? this.country : (p.contracts._currentTeamName ?? ''),
      seasonYear: p.season._currentSeasonYear,
      week: p.season.currentWeek,
      playerImage: p.career._currentPlayerCard.playerImage || null,
    });
  }

  async _press(id: string, question: string, choices: StoryHostChoices): Promise<void> {
    const chapter = this.chapter;
    if (chapter === null || chapter.pressAnswer(this.p, id) !== '') return;
    if (!this.stage.mounted()) return;
    const answer = await this.stage.press(question, choices);
    if (answer === null) return;
    await (this.chapter ?? chapter).choosePressAnswer(this.p, id, answer, {
      question,
      loc: this.l10n(),
    });
  }

  private phoneLine(
    sender: string,
    text: string,
    options: StoryHostPhoneOptions,
  ): StoryHostPhoneLine {
    const national = this._national;
    return {
      chapter: this._storyChapter,
      sender,
      text,
      character: options.character ?? null,
      icon: options.icon ?? StoryIcons.forum,
      location: options.location ?? null,
      remote: options.remote ?? false,
      isPlayer: options.isPlayer ?? false,
      nationalTeamCode:
        options.nationalTeamCode ??
        (national ? this.p.career._currentPlayerCard.countryCode || null : null),
    };
  }

  async _phone(sender: string, text: string, options: StoryHostPhoneOptions = {}): Promise<void> {
    if (!this.stage.mounted()) return;
    await this.stage.phone(this.phoneLine(sender, text, options));
  }

  async _phoneChoices(
    sender: string,
    text: string,
    choices: StoryHostChoices,
    options: StoryHostPhoneOptions = {},
  ): Promise<string | null> {
    if (!this.stage.mounted()) return null;
    return this.stage.phoneChoices(this.phoneLine(sender, text, options), choices);
  }

  async _runEvents(run: () => Promise<void>): Promise<void> {
    if (this._eventsRunning) return;
    this._eventsRunning = true;
    try {
      await run();
    } finally {
      this._eventsRunning = false;
    }
  }

  async _runCelebration(run: () => Promise<void>): Promise<void> {
    if (this._celebrating) return;
    this._celebrating = true;
    try {
      await run();
    } finally {
      this._celebrating = false;
    }
  }

  // ---- Matches and draws

  async _playMatch(
    match: MatchEvent,
    options: { readonly simulated?: boolean } = {},
  ): Promise<void> {
    if (this._busy) return;
    const chapter = this.chapter;
    if (chapter === null) return;
    // Beats come before and after the match; a due advertisement opens once they are all over.
    await this.p.storyInterstitials.holdInterstitials(() =>
      this.playChapterMatch(chapter, match, options.simulated ?? false),
    );
  }

  private async playChapterMatch(
    chapter: StoryHostChapter,
    match: MatchEvent,
    simulated: boolean,
  ): Promise<void> {
    // Taken before the match: the match that ends a chapter still counts for that chapter.
    const pacing = this.p.storyInterstitials;
    const adChapter = pacing.storyAdChapter;
    const matchKey = pacing.storyAdMatchKey(match);
    this._setBusy(true);
    let outcome: StoryHostMatchOutcome = { target: match, simulated };
    let failure: { readonly error: unknown } | null = null;
    try {
      outcome = await chapter.playMatch(this, match, simulated);
    } catch (error) {
      failure = { error };
    }
    try {
      if (this.stage.mounted() && outcome.target.isPlayed) {
        await this.pages.progressInterstitial({
          chapter: adChapter,
          matchKey: outcome.target === match ? matchKey : pacing.storyAdMatchKey(outcome.target),
          isSimulated: outcome.simulated,
        });
      }
    } finally {
      this.release();
    }
    if (failure !== null) throw failure.error;
  }

  async _runStoryMatch(
    match: MatchEvent,
    simulated: boolean,
    options: {
      readonly storyEntryMinute?: number | null;
      readonly storyForcedInjuryMinute?: number | null;
    } = {},
  ): Promise<boolean> {
    if (simulated) {
      const result = await this.stage.simulate();
      return this.stage.mounted() && result != null && match.isPlayed;
    }
    await this.stage.liveMatch(match, {
      entryMinute: options.storyEntryMinute ?? null,
      forcedInjuryMinute: options.storyForcedInjuryMinute ?? null,
    });
    return this.stage.mounted() && match.isPlayed;
  }

  async _draw(): Promise<void> {
    const chapter = this.chapter;
    if (chapter?.completeDraw === undefined || this._busy) return;
    this._setBusy(true);
    try {
      const drawn = await this.stage.uclDraw(this.p.contracts._currentTeamName ?? '');
      if (drawn != null && this.stage.mounted()) await chapter.completeDraw(this, drawn);
    } catch (e) {
      if (this.stage.mounted()) {
        this.pages.snackBar(
          this.l10n().storyChapterFiveScreenBuildStandings2870(storyHostErrorText(e)),
        );
      }
    } finally {
      this.release();
    }
  }
}
