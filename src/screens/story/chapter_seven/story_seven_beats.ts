// Chapter seven's season told in beats on the chapter host: the draw's news, the rivalry
// fixtures before and after, Alya's drift and the betrayal, the collapse and the rest, the
// request to leave, the Champions Cup run, the sponsor, the bribe, Mert's fall and the big
// clubs' interest, then the title celebration. Also the chapter's resume, its branch of the
// match flow, the draw's completion, the top-eight chest and the way on to chapter eight.
// Every dialog goes through the host; the career changes only through the holder's operations.

import { ChestRarity } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import { storyChapterEightOf } from '../../../providers/story/story_chapter_eight';
import { storyChapterSevenOf } from '../../../providers/story/story_chapter_seven';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { StoryAlyaDialogues } from '../../../services/story/story_alya_dialogues';
import { StoryMertDialogues } from '../../../services/story/story_mert_dialogues';
import type {
  StoryHost,
  StoryHostMatchOutcome,
  StoryHostPhoneOptions,
} from '../chapter_host/story_host_chapter';
import {
  type StorySevenBeat,
  type StorySevenBeatFacts,
  storySevenBeatDue,
  storySevenBeatOrder,
  storySevenBigAfterPress,
  storySevenBigBeforePress,
  storySevenBribeChoices,
  storySevenIcons,
  storySevenLeagueMatch,
  storySevenPlayedRivalryNumbers,
  storySevenPressChoices,
  storySevenScoreText,
} from './story_seven_beat_content';

const career = 'chapter_seven_career';

/** A beat's action found the page gone: the beat stays unmarked and runs again next time. */
class StorySevenPageGone extends Error {}
const complete = 'chapter_seven_complete';

/** The beats and steps of chapter seven, for one host. */
export class StorySevenBeats {
  constructor(private readonly host: StoryHost) {}

  private get p() {
    return this.host.p;
  }

  private get l() {
    return this.host.l10n();
  }

  private get seven() {
    return storyChapterSevenOf(this.p);
  }

  private get draws() {
    return storyEuropeanDrawsOf(this.p);
  }

  private get club(): string {
    return this.p.contracts._currentTeamName ?? '';
  }

  private get firstName(): string {
    return this.p.career._currentPlayerCard.name;
  }

  private get phase(): string {
    return this.p.story._storyPhase;
  }

  private weekendMatches(): (MatchEvent | null)[] {
    return this.p.season.calendar.map((w) => w.weekendMatch);
  }

  /** The n-th league match of the calendar, from 1. */
  _leagueMatch(n: number): MatchEvent | null {
    return storySevenLeagueMatch(this.weekendMatches(), n);
  }

  // ---- Who speaks

  private coach(text: string, icon: StoryIcon, location?: StoryLocation): Promise<void> {
    return this.host._phone(this.l.storyChapterElevenContentElevenManager1715, text, {
      icon,
      character: this.host._chapterCoach,
      location: location ?? null,
    });
  }

  private player(text: string, options: StoryHostPhoneOptions): Promise<void> {
    return this.host._phone(this.firstName, text, { ...options, isPlayer: true });
  }

  /** Runs the steps in order while the page is shown; the rest is skipped once it is gone. */
  private async steps(steps: readonly (() => Promise<void> | void)[]): Promise<void> {
    for (const step of steps) {
      if (!this.host.mounted()) return;
      await step();
    }
  }

  /** The beat once; one cut short by the page going away stays due (its news is kept once). */
  private async once(key: string, action: () => Promise<void>): Promise<void> {
    try {
      await this.host._event(key, async () => {
        await action();
        if (!this.host.mounted()) throw new StorySevenPageGone();
      });
    } catch (e) {
      if (!(e instanceof StorySevenPageGone)) throw e;
    }
  }

  private news(key: string, text: string): void {
    this.host._news(key, text);
  }

  private show(): Promise<void> {
    return this.host._showPendingNews();
  }

  // ---- The season's beats

  private facts(played: number, total: number): StorySevenBeatFacts {
    const seven = this.seven;
    return {
      played,
      total,
      betrayalSeen: this.p.story.storySevenEventSeen('betrayal'),
      collapsePlayed: seven._storySevenCollapsePlayed,
      absenceRemaining: seven._storySevenAbsenceRemaining,
      topEight: seven._storySevenTopEight,
      semiFinalExit: seven._storySevenSemiFinalExit,
    };
  }

  /** Every due beat not run yet, in the fixed order; the queued news at the end. */
  async _runPendingEvents(): Promise<void> {
    const host = this.host;
    if (!host.mounted() || this.phase !== career) return;
    await host._runEvents(async () => {
      if (!host.mounted() || this.phase !== career) return;
      try {
        const seven = this.seven;
        const played = seven.storySevenLeagueMatchesPlayed;
        const total = seven.storySevenLeagueTotalMatches;
        const next = this.p.season.nextUnplayedMatch;
        const n = next === null ? 0 : this.draws.storySevenLeagueMatchNumberFor(next);
        for (const beat of storySevenBeatOrder) {
          if (!host.mounted()) return;
          switch (beat) {
            case 'big_pre':
              if (next !== null && seven.storySevenIsBigMatch(next)) {
                await this._bigMatchBefore(next, n, total);
              }
              break;
            case 'big_post': {
              const rivals = this.draws.storySevenTitleRivals();
              for (const i of storySevenPlayedRivalryNumbers(this.weekendMatches(), rivals)) {
                if (!host.mounted()) return;
                const match = this._leagueMatch(i);
                if (match !== null) await this._bigMatchAfter(match, i);
              }
              break;
            }
            case 'betrayal':
              // Marked by the holder's step itself, between its news and its message.
              if (storySevenBeatDue(beat, this.facts(played, total))) await this._betrayal();
              break;
            default:
              if (storySevenBeatDue(beat, this.facts(played, total))) {
                await this.once(beat, () => this._beat(beat));
              }
          }
        }
      } finally {
        await this.show();
      }
    });
  }

  private _beat(beat: Exclude<StorySevenBeat, 'big_pre' | 'big_post' | 'betrayal'>): Promise<void> {
    const l = this.l;
    const host = this.host;
    const cup = host._cup;
    const club = this.club;
    const first = this.firstName;
    const seven = this.seven;
    const i = StoryIcons;
    const at = StoryLocation;
    const join = (names: readonly string[]) =>
      names.join(l.storyChapterElevenContentRunElevenEvents1686);
    switch (beat) {
      case 'draw_news':
        return this.steps([
          () =>
            this.news(
              'draw',
              l.storyChapterSevenScreenRunPendingEvents2322(
                club,
                cup,
                join(this.draws.storySevenDrawnOpponents.slice(0, 3)),
              ),
            ),
          () => this.show(),
          () =>
            host._press(
              'draw',
              l.storyChapterSevenScreenRunPendingEvents2321(cup),
              storySevenPressChoices(l, 'draw'),
            ),
        ]);
      case 'alya_distance':
        return this.steps([() => host.pages.choiceScene(StoryAlyaDialogues.distance(l))]);
      case 'mert_hint':
        return this.steps([() => host.pages.choiceScene(StoryMertDialogues.lockerHint(l))]);
      case 'dinner':
        return this.steps([
          () =>
            this.player(l.storyChapterSevenScreenRunPendingEvents2317, {
              icon: i.restaurant,
              location: at.home,
              remote: true,
            }),
          () =>
            host.pages.lines([
              StoryAlyaDialogues.dinnerRejection(l, this.p.story._storySevenAlyaAffinity),
            ]),
          () => seven.storySevenDinnerRejected(),
        ]);
      case 'alya_explain':
        return this.steps([() => host.pages.choiceScene(StoryAlyaDialogues.explanation(l))]);
      case 'collapse_after':
        return this.steps([
          () => this.news('collapse', l.storyChapterSevenScreenRunPendingEvents2314(first)),
          () => this.show(),
          () =>
            this.player(l.storyChapterSevenScreenRunPendingEvents2313, {
              icon: storySevenIcons.sad,
              location: at.office,
            }),
          () => this.coach(l.storyChapterSevenScreenRunPendingEvents2312, i.sports, at.office),
        ]);
      case 'alcohol':
        return this.steps([
          () => this.news('alcohol', l.storyChapterSevenScreenRunPendingEvents2311(first)),
          () => this.show(),
          () =>
            host._press(
              'wellbeing',
              l.storyChapterSevenScreenRunPendingEvents2310,
              storySevenPressChoices(l, 'wellbeing'),
            ),
        ]);
      case 'mert_confrontation':
        return this.steps([
          () => host.pages.choiceScene(StoryMertDialogues.confrontation(l, first)),
        ]);
      case 'halftime':
        return this.steps([
          () =>
            this.player(l.storyChapterSevenScreenRunPendingEvents2306, {
              icon: i.person,
              location: at.office,
            }),
          () => this.coach(l.storyChapterSevenScreenRunPendingEvents2305(cup), i.sports, at.office),
          () =>
            this.player(l.storyChapterSevenScreenRunPendingEvents2304, {
              icon: storySevenIcons.check,
              location: at.office,
            }),
        ]);
      case 'top_eight':
        return this.steps([
          () => this.news('top_eight', l.storyChapterSevenScreenRunPendingEvents2303(club, cup)),
          () => this.show(),
          () =>
            host._phone(
              l.storyChapterFiveScreenBuildInbox1863,
              l.storyChapterSevenScreenRunPendingEvents2302,
              { icon: i.inventory, character: StoryCharacter.basAntrenor, location: at.locker },
            ),
        ]);
      case 'semi_final_exit':
        return this.steps([
          () => this.news('semi_exit', l.storyChapterSevenScreenRunPendingEvents2301(club, cup)),
          () => this.show(),
          () => this.coach(l.storyChapterSevenScreenRunPendingEvents2300, i.sports),
          () =>
            host._press(
              'semi_exit',
              l.storyChapterSevenScreenRunPendingEvents2299(cup),
              storySevenPressChoices(l, 'semi_exit'),
            ),
        ]);
      case 'sponsor':
        return this.steps([
          () => seven.acceptStorySevenSponsor(l),
          () => this.news('sponsor', l.storyChapterSevenScreenRunPendingEvents2295(first)),
          () =>
            host._phone(
              l.storyChapterSevenScreenRunPendingEightEvents2239,
              l.storyChapterSevenScreenRunPendingEvents2294,
              { icon: i.handshake, location: at.office },
            ),
        ]);
      case 'bribe':
        return this.steps([
          async () => {
            const answer = await host._phoneChoices(
              l.storyChapterSevenScreenInbox2149,
              l.storyChapterSevenScreenRunPendingEvents2293,
              storySevenBribeChoices(l),
              { icon: storySevenIcons.warning, location: at.garage, remote: true },
            );
            // A dismissal turns the offer down; a page that went away answers nothing.
            if (!host.mounted()) return;
            await this.p.story.chooseStorySevenPressAnswer('bribe', answer ?? 'reject');
          },
        ]);
      case 'mert_dropped':
        return this.steps([
          () => this.news('mert_dropped', l.storyChapterSevenScreenRunPendingEvents2290),
          () => this.show(),
          () =>
            this.player(l.storyChapterSevenScreenRunPendingEvents2289, {
              icon: i.psychology,
              location: at.home,
            }),
          () =>
            host._press(
              'mert_dropped',
              l.storyChapterSevenScreenRunPendingEvents2288,
              storySevenPressChoices(l, 'mert_dropped'),
            ),
        ]);
      case 'transfer_interest':
        return this.steps([
          () => seven.prepareStorySevenInterestedClubs(),
          () =>
            this.news(
              'interest',
              l.storyChapterSevenScreenRunPendingEvents2284(
                join(seven.storySevenInterestedClubs),
                first,
              ),
            ),
          () => this.show(),
          () =>
            host._press(
              'transfer',
              l.storyChapterSevenScreenRunPendingEvents2283,
              storySevenPressChoices(l, 'transfer'),
            ),
        ]);
    }
  }

  /** The news, the holder's step that marks it, then the player's own words. */
  private _betrayal(): Promise<void> {
    const l = this.l;
    return this.steps([
      () => this.news('betrayal', l.storyChapterSevenScreenRunPendingEvents2316),
      () => this.show(),
      () => this.seven.storySevenDiscoverBetrayal(),
      () =>
        this.player(l.storyChapterSevenScreenRunPendingEvents2315, {
          icon: StoryIcons.heartBroken,
          location: StoryLocation.home,
        }),
    ]);
  }

  /** Before a rivalry match: its news, and unless the player sits it out the coach and the press. */
  async _bigMatchBefore(match: MatchEvent, n: number, total?: number): Promise<void> {
    const key = `big_pre_${n}`;
    const l = this.l;
    const opponent = match.opponentName;
    const half = Math.trunc((total ?? this.seven.storySevenLeagueTotalMatches) / 2);
    await this.once(key, () =>
      this.steps([
        () =>
          this.news(key, l.storyChapterSevenScreenRunPendingEightEvents2274(this.club, opponent)),
        async () => {
          if (this.seven.storySevenIsAbsentMatch(match)) return;
          await this.coach(
            l.storyChapterSevenScreenBigMatchBefore2351(opponent),
            StoryIcons.localFireDepartment,
          );
          if (!this.host.mounted()) return;
          const press = storySevenBigBeforePress(
            l,
            opponent,
            opponent === this.draws._storySevenStrongestRival,
            n > half,
          );
          await this.host._press(key, press.question, press.choices);
        },
      ]),
    );
  }

  /** After a played rivalry match: its news, and the press unless the player sat it out. */
  async _bigMatchAfter(match: MatchEvent, i: number): Promise<void> {
    const key = `big_post_${i}`;
    const l = this.l;
    await this.once(key, () =>
      this.steps([
        () =>
          this.news(
            key,
            l.storyChapterSevenScreenRunPendingEightEvents2262(
              this.club,
              match.opponentName,
              storySevenScoreText(match),
            ),
          ),
        async () => {
          if (this.p.story.storySevenEventSeen(`big_absent_${i}`)) return;
          const press = storySevenBigAfterPress(l, match);
          await this.host._press(key, press.question, press.choices);
        },
      ]),
    );
  }

  // ---- The title

  /** The golden boot's and the player of the year's news, when earned (queued only). */
  _awardNews(): void {
    const l = this.l;
    const seven = this.seven;
    const goals = String(seven.storySevenLeagueGoals);
    if (seven._storySevenGoldenBoot) {
      this.news('golden_boot', l.storyChapterSevenScreenAwardNews2177(this.firstName, goals));
    }
    if (seven._storySevenPlayerOfYear) {
      const assists = String(seven.storySevenLeagueAssists);
      this.news(
        'player_of_year',
        l.storyChapterSevenScreenAwardNews2176(this.firstName, goals, assists),
      );
    }
  }

  private get celebrationDue(): boolean {
    return (
      this.host.mounted() &&
      !this.p.story._storySevenCelebrationShown &&
      this.seven._storySevenChampion
    );
  }

  /** The title celebration, once. */
  async _celebrate(): Promise<void> {
    if (!this.celebrationDue) return;
    const host = this.host;
    await host._runCelebration(async () => {
      if (!this.celebrationDue) return;
      await host.pages.trophyCelebration('TROPHY_LEAGUE');
      if (!host.mounted()) return;
      const l = this.l;
      this.news('champion', l.storyChapterSevenScreenCelebrate2183(this.club));
      this._awardNews();
      await this.show();
      await host._phone(
        l.storyChapterSevenScreenCelebrate2882,
        l.storyChapterSevenScreenCelebrate2182,
      );
      await host._press(
        'champion',
        l.storyChapterSevenScreenCelebrate2181,
        storySevenPressChoices(l, 'champion'),
      );
      await this.p.story.markStorySevenCelebrationShown();
    });
  }

  // ---- The host's steps for chapter seven

  /** Walks from the saved phase on; each step reads the phase afresh. */
  async resume(): Promise<void> {
    const host = this.host;
    const p = this.p;
    const seven = this.seven;
    if (this.phase === 'chapter_six_skipped') {
      await seven.beginStorySeven();
      if (!host.mounted()) return;
      await host.pages.progressInterstitial({ chapter: null, matchKey: null, isSimulated: false });
      if (!host.mounted()) return;
    }
    if (this.phase === 'chapter_seven_intro') {
      const l = this.l;
      await this.once('manager_opening', () =>
        this.coach(l.storyChapterSevenScreenResume2391(host._cup), StoryIcons.sports),
      );
      // A message the page did not show stays due: the phase waits for it.
      if (!host.mounted()) return;
      await seven.advanceStorySevenToDraw();
    }
    await seven.reconcileStorySevenLeaguePoints();
    if (!host.mounted()) return;
    if (this.phase === career) {
      p.season.advanceThroughByeWeeks();
      for (const week of p.season.calendar) {
        for (const m of [week.midWeekMatch, week.weekendMatch]) {
          if (m?.isPlayed === true) await seven.updateStorySevenAfterMatch(m);
        }
      }
      if (!host.mounted()) return;
      await this._runPendingEvents();
      if (!host.mounted()) return;
    }
    if (this.phase === complete) {
      await seven.reconcileStorySevenSeasonHonors();
      if (!host.mounted()) return;
      // After the celebration only an award the reconciliation newly granted has news to add.
      if (p.story._storySevenCelebrationShown) {
        this._awardNews();
        await this.show();
      }
      await this._celebrate();
    }
    if (host.mounted()) host.refresh();
  }

  /** The chapter's branch of the match flow; the host holds the busy flag. */
  async playMatch(match: MatchEvent, simulated: boolean): Promise<StoryHostMatchOutcome> {
    const host = this.host;
    const seven = this.seven;
    let sim = simulated;
    if (seven.storySevenIsAbsentMatch(match)) {
      await seven.processStorySevenAbsenceMatch();
      sim = true;
    } else {
      if (!(await host._runStoryMatch(match, simulated))) return { target: match, simulated };
      await seven.updateStorySevenAfterMatch(match);
    }
    if (host.mounted()) await this._runPendingEvents();
    if (host.mounted() && this.phase === complete) await this._celebrate();
    return { target: match, simulated: sim };
  }

  /** The drawn clubs make the season's fixtures; then the beats that fell due. */
  async completeDraw(drawn: readonly string[]): Promise<void> {
    await this.draws.completeStorySevenDraw(drawn);
    await this._runPendingEvents();
  }

  /** The top-eight reward: the legendary chest, claimed once its reward is committed. */
  async _openChest(): Promise<void> {
    const seven = this.seven;
    if (seven._storySevenChestClaimed) return;
    let claim: Promise<void> = Promise.resolve();
    await this.host.pages.giftChest(ChestRarity.superRare, (reward) => {
      claim = seven.claimStorySevenChest(reward);
    });
    await claim;
    if (this.host.mounted()) this.host.refresh();
  }

  /** "Skip to next section": chapter eight starts and its resume runs, all under the busy flag. */
  async continueToEight(): Promise<void> {
    const host = this.host;
    if (host._busy) return;
    host._setBusy(true);
    try {
      // The next chapter's opening beats follow: a due advertisement waits for them.
      await host.p.storyInterstitials.holdInterstitials(async () => {
        await storyChapterEightOf(this.p).beginStoryEight();
        if (!host.mounted()) return;
        await host.pages.progressInterstitial({
          chapter: null,
          matchKey: null,
          isSimulated: false,
        });
        if (!host.mounted()) return;
        await host._resumeCurrent();
      });
    } finally {
      host._setBusy(false);
    }
  }
}
