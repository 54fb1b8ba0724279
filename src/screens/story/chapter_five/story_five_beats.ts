// Chapter five's season told in beats: news, phone messages, Alya's and Mert's scenes and press
// questions, each beat once when its moment has come, and the title celebration at the end.
// The page lends its dialogs and pages through a stage; the beats change the career only
// through the holder's operations. A beat is marked seen only after it ran to its end on a
// shown page, so one cut short runs again next time (its news and answers are kept once).

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MatchEvent } from '../../../models/match_event';
import {
  StoryCharacter as Cast,
  StoryLocation as Places,
  StoryBond,
  type StoryCharacter,
  type StoryLocation,
} from '../../../models/story_cast';
import type { StoryChoiceScene, StoryDialogueLine } from '../../../models/story_dialogue';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFiveOf } from '../../../providers/story/story_chapter_five';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { StoryAlyaDialogues } from '../../../services/story/story_alya_dialogues';
import { asText, type JsonMap } from '../../../utils/json_read';
import {
  type StoryFiveBeatKey,
  type StoryFiveSeasonProgress,
  storyFiveBeatDue,
  storyFiveBeatIcons,
  storyFiveBeatKeys,
  storyFiveCelebrationPortrait,
  storyFiveInterviewChoices,
  storyFiveMertBarTalk,
  storyFiveScoreText,
} from './story_five_beat_content';

/** One phone-style line of chapter five. */
export interface StoryFivePhoneLine {
  readonly sender: string;
  readonly text: string;
  readonly character: StoryCharacter | null;
  readonly icon: StoryIcon;
  readonly location: StoryLocation | null;
  readonly portraitAsset: string | null;
  readonly remote: boolean;
}

/** What the live page lends the beats: its dialogs, pages and catalog. */
export interface StoryFiveBeatStage {
  /** True while the page is shown. */
  mounted(): boolean;
  l10n(): AppLocalizations;
  /** One line; settles when the player moves on. */
  phone(line: StoryFivePhoneLine): Promise<void>;
  /** Authored lines one after the other. */
  lines(lines: readonly StoryDialogueLine[]): Promise<void>;
  /** A choice scene of chapter five: asks once, stores the answer and its bond change. */
  choiceScene(scene: StoryChoiceScene): Promise<void>;
  /** The newspaper page with these items, in this order; settles when it is closed. */
  newspaper(items: readonly JsonMap[]): Promise<void>;
  /** The reporter's question in the press room; the answer id, or null when dismissed. */
  press(
    choices: readonly (readonly [id: string, label: string])[],
    question: string,
  ): Promise<string | null>;
  /** The trophy celebration; settles when it is closed. */
  trophyCelebration(trophyKey: string): Promise<void>;
}

const newsPrefix = 'story5_';

export class StoryFiveBeats {
  /** News of this run not shown yet, in the order they were written. */
  _pendingNews: JsonMap[] = [];
  _eventsRunning = false;
  _celebrating = false;

  constructor(
    private readonly p: CardDataProvider,
    private readonly stage: StoryFiveBeatStage,
  ) {}

  private get l10n(): AppLocalizations {
    return this.stage.l10n();
  }

  private get five() {
    return storyChapterFiveOf(this.p);
  }

  private get club(): string {
    return this.p.contracts._currentTeamName ?? '';
  }

  private get strongestRival(): string {
    return storyEuropeanDrawsOf(this.p)._storyFiveStrongestRival;
  }

  private get secondRival(): string {
    return storyEuropeanDrawsOf(this.p)._storyFiveSecondRival;
  }

  /** The season's n-th weekend match. */
  private leagueMatch(n: number): MatchEvent | null {
    let count = 0;
    for (const w of this.p.season.calendar) {
      if (w.weekendMatch === null) continue;
      count++;
      if (count === n) return w.weekendMatch;
    }
    return null;
  }

  /** Where the season stands now, as a run reads it once at its start. */
  _progress(): StoryFiveSeasonProgress {
    const five = this.five;
    const next = this.p.season.nextUnplayedMatch;
    return {
      played: five.storyFiveLeagueMatchesPlayed,
      next: next === null ? 0 : five.storyFiveLeagueMatchNumberFor(next),
      total: five.storyFiveLeagueTotalMatches,
      topEightSecured: five._storyFiveTopEightSecured,
      europeEliminated: five._storyFiveEuropeEliminated,
    };
  }

  // ---- News, lines, interviews

  /** Writes the news once per id and queues it for this run's newspaper. */
  _news(key: string, text: string): void {
    const id = `${newsPrefix}${key}`;
    const has = () => this.p.social.socialFeed.find((item) => asText(item.id, '') === id);
    if (has() !== undefined) return;
    this.p.story.addStoryFiveNews(key, text, this.l10n);
    const item = has();
    if (item !== undefined) this._pendingNews.push(item);
  }

  /** The queued news on one newspaper page, newest first. */
  async _showPendingNews(): Promise<void> {
    if (!this.stage.mounted() || this._pendingNews.length === 0) return;
    const items = [...this._pendingNews].reverse();
    this._pendingNews = [];
    await this.stage.newspaper(items);
  }

  /** Asks the question unless it was answered before; keeps the first answer. */
  async _interview(key: string, question: string): Promise<void> {
    if (this.p.story.storyFiveInterviewChoice(key) !== '') return;
    const answer = await this.stage.press(storyFiveInterviewChoices(this.l10n, key), question);
    if (answer !== null) await this.p.story.chooseStoryFiveInterview(key, answer);
  }

  /** One line on a shown page; nothing once the page is gone. */
  async _scene(line: StoryFivePhoneLine): Promise<void> {
    if (this.stage.mounted()) await this.stage.phone(line);
  }

  private line(
    sender: string,
    character: StoryCharacter | null,
    text: string,
    icon: StoryIcon,
    location: StoryLocation | null = null,
  ): StoryFivePhoneLine {
    return { sender, text, character, icon, location, portraitAsset: null, remote: false };
  }

  private manager(text: string, icon: StoryIcon = StoryIcons.forum, location?: StoryLocation) {
    return this._scene(
      this.line(
        this.l10n.storyChapterElevenContentElevenManager1715,
        Cast.anaTd,
        text,
        icon,
        location,
      ),
    );
  }

  private mert(text: string, icon: StoryIcon) {
    return this._scene(this.line('Mert', Cast.mert, text, icon));
  }

  private async scene(build: (l: AppLocalizations) => StoryChoiceScene | null): Promise<void> {
    const scene = build(this.l10n);
    if (scene !== null && this.stage.mounted()) await this.stage.choiceScene(scene);
  }

  /** Runs the steps in order while the page is shown; the rest of a beat is skipped once it is gone. */
  private async steps(steps: readonly (() => Promise<void> | void)[]): Promise<void> {
    for (const step of steps) {
      if (!this.stage.mounted()) return;
      await step();
    }
  }

  // ---- The season's beats

  /** The due beats in their fixed order, then the queued news page; nothing outside "chapter_five_career". */
  async _runPendingEvents(): Promise<void> {
    if (this._eventsRunning || !this.stage.mounted()) return;
    if (this.p.story._storyPhase !== 'chapter_five_career') return;
    this._eventsRunning = true;
    try {
      const progress = this._progress();
      for (const key of storyFiveBeatKeys) {
        if (!storyFiveBeatDue(key, progress)) continue;
        if (!(await this._runEvent(key, () => this._beat(key)))) break;
      }
    } finally {
      this._eventsRunning = false;
      await this._showPendingNews();
    }
  }

  /** Runs the beat once and marks it seen; false when the page went away (the run ends). */
  async _runEvent(key: string, beat: () => Promise<void>): Promise<boolean> {
    if (this.p.story.storyFiveEventSeen(key)) return true;
    if (!this.stage.mounted()) return false;
    await beat();
    if (!this.stage.mounted()) return false;
    await this.p.story.markStoryFiveEventSeen(key);
    return true;
  }

  _beat(key: StoryFiveBeatKey): Promise<void> {
    const l = this.l10n;
    const club = this.club;
    const strongest = this.strongestRival;
    const second = this.secondRival;
    const i = StoryIcons;
    switch (key) {
      case 'pre_6':
        return this.steps([
          () => this._news('pre_6', l.storyChapterFiveScreenRunPendingEvents1941(club, second)),
          () => this._news('pre_6_lineup', l.storyChapterFiveScreenRunPendingEvents1940(club)),
          () => this.manager(l.storyChapterFiveScreenRunPendingEvents1939, i.sports),
          () => this._interview('pre_6', l.storyChapterFiveScreenRunPendingEvents1938),
        ]);
      case 'pre_13':
        return this.steps([
          () => this._news('pre_13', l.storyChapterFiveScreenRunPendingEvents1937(club, strongest)),
          () => this._news('pre_13_return', l.storyChapterFiveScreenRunPendingEvents1936),
          () => this._news('pre_13_focus', l.storyChapterFiveScreenRunPendingEvents1935(club)),
          () =>
            this.manager(
              l.storyChapterFiveScreenRunPendingEvents1934(strongest),
              i.localFireDepartment,
            ),
        ]);
      case 'pre_return_showdown':
        return this.steps([
          () =>
            this._news(
              'return_showdown',
              l.storyChapterFiveScreenRunPendingEvents1933(club, second),
            ),
          () => this.manager(l.storyChapterFiveScreenRunPendingEvents1932, i.stadium),
        ]);
      case 'pre_strongest_rematch':
        return this.steps([
          () =>
            this._news(
              'pre_strongest_rematch',
              l.storyChapterFiveScreenRunPendingEvents1931(club, strongest),
            ),
          () =>
            this.manager(
              l.storyChapterFiveScreenRunPendingEvents1930(strongest),
              i.localFireDepartment,
            ),
          () =>
            this._interview(
              'pre_strongest_rematch',
              l.storyChapterFiveScreenRunPendingEvents1929(strongest),
            ),
        ]);
      case 'starter_4':
        return this.steps([
          () => this.five.promoteStoryFiveStarter(),
          () => this.manager(l.storyChapterFiveScreenBuildInbox1854, i.sports),
          () => this.mert(l.storyChapterFiveScreenRunPendingEvents1928, i.person),
        ]);
      case 'post_6':
        return this._postSix();
      case 'night_out_10':
        return this.steps([
          () => this.mert(l.storyChapterFiveScreenRunPendingEvents1925, i.nightlife),
          () => this._news('paparazzi_10', l.storyChapterFiveScreenRunPendingEvents1924(club)),
          () =>
            this.manager(
              l.storyChapterFiveScreenRunPendingEvents1923,
              storyFiveBeatIcons.warningAmber,
              Places.office,
            ),
        ]);
      case 'post_13':
        return this.steps([
          () =>
            this._news('post_13', l.storyChapterFiveScreenRunPendingEvents1922(club, strongest)),
          () =>
            this._news(
              'post_13_title',
              l.storyChapterFiveScreenRunPendingEvents1921(club, strongest),
            ),
          () => this._interview('post_13', l.storyChapterFiveScreenRunPendingEvents1920),
        ]);
      case 'post_strongest_rematch': {
        const score = storyFiveScoreText(
          this.leagueMatch(this.five.storyFiveStrongestRematchNumber),
        );
        return this.steps([
          () =>
            this._news(
              'post_strongest_rematch',
              l.storyChapterFiveScreenRunPendingEvents1919(club, strongest, score),
            ),
          () =>
            this._interview(
              'post_strongest_rematch',
              l.storyChapterFiveScreenRunPendingEvents1918(strongest, score),
            ),
        ]);
      }
      case 'europe_top_8':
        return this.steps([
          () =>
            this._news(
              'europe_top_8',
              l.storyChapterFiveScreenRunPendingEvents1917(club, l.titleUEL),
            ),
          () =>
            this.manager(l.storyChapterFiveScreenRunPendingEvents1916, storyFiveBeatIcons.public),
        ]);
      case 'half_time':
        return this.steps([
          () => this.five.prepareStoryFiveTransferRumors(),
          () => this._news('future_star', l.storyChapterFiveScreenRunPendingEvents1915(club)),
          () => {
            const clubs = this.five.storyFiveInterestedClubs;
            if (clubs.length === 0) return;
            const names = clubs.join(l.storyChapterElevenContentRunElevenEvents1686);
            this._news('transfer_rumor', l.storyChapterFiveScreenRunPendingEvents1914(names));
          },
          () => this.manager(l.storyChapterFiveScreenBuildInbox1858),
        ]);
      case 'theatre_20':
        return this.steps([
          () => this.mert(l.storyChapterFiveScreenRunPendingEvents1913, i.theaterComedy),
          () => this.scene(StoryAlyaDialogues.theatreMeeting),
          () => this.scene(StoryAlyaDialogues.theatreGoodbye),
        ]);
      case 'alya_text_22':
        return this.steps([() => this.scene(StoryAlyaDialogues.goalMessage)]);
      case 'dinner_24':
        return this.steps([
          () => this.stage.lines([StoryAlyaDialogues.dinnerInvite(l)]),
          () => this.scene(StoryAlyaDialogues.dinnerDreams),
          () => {
            // Read after the dinner: the answer there moves the bond.
            const value = 60 + this.p.storyBonds.storyBondDelta(StoryBond.alya);
            return this.stage.lines([StoryAlyaDialogues.dinnerGoodbye(l, value)]);
          },
        ]);
      case 'alya_paparazzi_26':
        return this.steps([
          () => this.scene(StoryAlyaDialogues.paparazzi),
          () => this._news('alya_26', l.storyChapterFiveScreenRunPendingEvents1912),
          () => this._interview('alya_26', l.storyChapterFiveScreenRunPendingEvents1911),
        ]);
      case 'europe_exit':
        return this.steps([
          () =>
            this._news(
              'europe_exit',
              l.storyChapterFiveScreenRunPendingEvents1910(club, l.titleUEL),
            ),
          () => this.manager(l.storyChapterFiveScreenBuildInbox1859, storyFiveBeatIcons.public),
        ]);
      case 'mert_28':
        return this.steps([() => this.scene(storyFiveMertBarTalk)]);
    }
  }

  /** After the sixth league match: the win's news and chest message, the goal's praise. */
  private _postSix(): Promise<void> {
    const l = this.l10n;
    const club = this.club;
    const sixth = this.leagueMatch(6);
    const won = this.p.story._storyFiveWonSixthLeagueMatch;
    const year = this.p.season._currentSeasonYear;
    const logs =
      sixth === null
        ? []
        : this.p.records._matchLogs.filter(
            (m) => m.sy === year && m.tn === club && m.on === sixth.opponentName,
          );
    const last = logs.at(-1);
    const scored = last !== undefined && last.pg > 0;
    return this.steps([
      () => {
        if (won) this._news('post_6', l.storyChapterFiveScreenRunPendingEvents1927(club));
      },
      () =>
        won
          ? this._scene(
              this.line(
                l.storyChapterFiveScreenBuildInbox1863,
                Cast.basAntrenor,
                l.storyChapterFiveScreenBuildInbox1856,
                StoryIcons.inventory,
                Places.locker,
              ),
            )
          : undefined,
      () => (scored ? this.manager(l.storyChapterFiveScreenRunPendingEvents1926) : undefined),
    ]);
  }

  // ---- The title

  /** The title celebration, once, in "chapter_five_complete"; nothing when none is due. */
  async _celebrate(): Promise<void> {
    if (!this.stage.mounted() || this._celebrating) return;
    const p = this.p;
    // Without the title there is nothing to celebrate, and the flag is kept in the completed phase.
    if (p.story._storyPhase !== 'chapter_five_complete') return;
    if (!this.five._storyFiveChampion || p.story._storyFiveCelebrationShown) return;
    this._celebrating = true;
    try {
      await this.stage.trophyCelebration('TROPHY_LEAGUE');
      if (!this.stage.mounted()) return;
      const l = this.l10n;
      this._news('champion', l.storyChapterFiveScreenCelebrate1963(this.club));
      await p.story.markStoryFiveCelebrationShown();
      await this._scene({
        sender: l.storyChapterSevenScreenCelebrate2882,
        text: l.storyChapterFiveScreenCelebrate1962,
        character: null,
        icon: StoryIcons.celebration,
        location: Places.stadium,
        portraitAsset: storyFiveCelebrationPortrait,
        remote: false,
      });
      await this._showPendingNews();
    } finally {
      this._celebrating = false;
    }
  }
}
