// Chapters one to three of the story: the starting club and the opening conversation that
// sets up its first season, the training day of chapter two, and chapter three's debut run
// (three league matches without the player, the debut, the interview and the scripted injury).
// The chapters' own fields live here and reach the save document through the story concern.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PlayerCard, SquadStatus } from '../../models/player_card';
import { RelationshipData } from '../../models/relationship_data';
import type { Team } from '../../models/table_records';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import { asText, flag, isJsonMap, lenientInt } from '../../utils/json_read';
import { clamp } from '../../utils/rounding';
import type { CardDataProvider } from '../card_data_provider';
import type { SingleMatchResult } from '../card_data_provider_match';
import { plain, row, type SaveKeyRow } from '../card_data_provider_save_document';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
  type StoryChapterRepair,
} from '../career_extensions';
import {
  holds,
  runStoryStep,
  StoryStateError,
  type StoryStepWrites,
  storyPhaseChecks,
} from '../story_step';
import { onePerHolder } from './story_chapter_support';

/**
 * A draw picks a name by its index, and the name goes into the save document. Renaming one makes
 * stored saves that hold it fall back to openPlay.
 */
export const storyTrainingShotScenarios = Object.freeze([
  'openPlay',
  'throughBall',
  'counterAttack',
  'longRange',
  'narrowAngle',
  'breakaway',
] as const);
export type StoryTrainingShotScenario = (typeof storyTrainingShotScenarios)[number];

export const storyInterviewAnswers = Object.freeze(['humble', 'confident', 'team'] as const);
export type StoryInterviewAnswer = (typeof storyInterviewAnswers)[number];

/**
 * Changes to the relations by answer; confident, for instance, gives the media 3 and takes 1 from
 * the coach. The type requires an entry per answer, so a new answer does not compile without its
 * effects.
 */
const interviewEffects: Readonly<Record<StoryInterviewAnswer, Readonly<Record<string, number>>>> =
  Object.freeze({
    humble: { coach: 2, media: 1 },
    confident: { media: 3, coach: -1 },
    team: { teammate: 3, coach: 1 },
  });

/**
 * Codes are compared exactly, with no change of case: Lig and LEAGUE count as league matches, KUPA
 * does not. A match whose code is missing here is played without moving chapter three's count.
 */
const leagueCodes = new Set(['LİG', 'Lig', 'LEAGUE', 'League']);
/**
 * The beats where a failure may be recorded. The reader of stored failures holds the same range as
 * 3 and 6, so both have to change together.
 */
const drillSteps = [3, 4, 5, 6] as const;
const lastTrainingBeat = 7;

/** The season salary a club of this rating offers; a club without one counts as 50. */
export function storyClubSalaryForRating(rating: number | null | undefined): number {
  // Only null and undefined become 50; a rating of 0 stays 0 and gives a salary of 0. The fourth
  // power makes the offer climb steeply: 50 gives 75000, while 100 gives 1200000.
  const r = rating ?? 50;
  return Math.round(75000 * (r / 50) ** 4);
}

export const StoryChapterThree = Object.freeze({
  isLeagueCompetition: (code: string): boolean => leagueCodes.has(code),
});

/**
 * An older save's phase "career" came after chapter two and before chapter three had its own
 * phases; its counters tell how far chapter three got. A finished count completes the chapter,
 * anything else resumes the chapter's hub at that count.
 */
export function storyPhaseOfLegacyCareer(leagueMatchesCompleted: number): string {
  // During play, completeStoryChapterThree is what writes the 5. A save at 4 still has the
  // interview, the injury or the close ahead of it and so returns to the hub.
  return leagueMatchesCompleted >= 5 ? 'chapter_three_complete' : 'chapter_three_career';
}

const isShotScenario = (v: string): v is StoryTrainingShotScenario =>
  (storyTrainingShotScenarios as readonly string[]).includes(v);
const isInterviewAnswer = (v: string): v is StoryInterviewAnswer =>
  (storyInterviewAnswers as readonly string[]).includes(v);

/** Only the drill beats 3..6 as integers, each count held to 0..3. */
function trainingFailuresIn(raw: unknown): Map<number, number> {
  const out = new Map<number, number>();
  if (!isJsonMap(raw)) return out;
  for (const [k, v] of Object.entries(raw)) {
    // The pattern comes before parseInt because parseInt would read a key such as 4x as 4. Spaces
    // and a sign are allowed, so ' 5' becomes 5. If two keys name the same beat, the later entry
    // replaces the earlier.
    if (!/^\s*[+-]?\d+\s*$/.test(k)) continue;
    const step = Number.parseInt(k, 10);
    if (step < 3 || step > 6) continue;
    out.set(step, clamp(lenientInt(v, 0), 0, 3));
  }
  return out;
}

const chapterPhases = [
  'create_player',
  'choose_club',
  'opening_conversation',
  'chapter_one_complete',
  'chapter_two_training',
  'chapter_two_complete',
  'chapter_three_career',
  'chapter_three_complete',
  'career',
] as const;

/**
 * Holds the state of the three chapters for one provider. The steps run through runStoryStep:
 * checks come first, prepare reads or simulates, and mutate writes through w so that the writes
 * can be taken back together. The phase in p.story says which chapter is open, and the counters
 * here say how far it has got. In chapter three the league count decides when debut, interview,
 * injury and close are possible.
 */
export class StoryChaptersOneToThree implements StoryChapterModule {
  /**
   * 0 to 7 is the beat to play next, 8 means all beats are done and 9 that the chapter is
   * completed.
   */
  _storyTrainingStep = 0;
  _storyTrainingFailures = new Map<number, number>();
  _storyTrainingShotScenario: StoryTrainingShotScenario = 'openPlay';
  /**
   * Drives chapter three: 0 to 2 while league matches pass without the player, 3 when the debut is
   * due, 4 after the debut and 5 once the chapter is complete.
   */
  _storyLeagueMatchesCompleted = 0;
  _storyChapterThreeIntroSeen = false;
  /**
   * Empty means no answer yet. The first answer sticks: a further one is refused once this holds a
   * value, and the chapter cannot close while it is empty.
   */
  _storyInterviewChoice = '';
  _storyDebutOpponent = '';
  _storyDebutScore = '';

  readonly phases: readonly string[] = chapterPhases;
  readonly chapter: StoryChapter;
  readonly chapterMapEntries = [];
  readonly saveRows: readonly SaveKeyRow[];
  readonly repairs: readonly StoryChapterRepair[];

  constructor(private readonly p: CardDataProvider) {
    this.chapter = Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      // Comes after the neutral defaults so that it replaces theirs. The step behind it is quiet,
      // so a call at any other count than 4 does nothing.
      applyForcedInjury: () => this.applyStoryForcedInjury(),
    });
    this.saveRows = this._saveRows();
    this.repairs = [
      {
        slot: 'repairStoryRandomInjury',
        pass: { run: () => this._repairStoryRandomInjury(), counts: true },
      },
    ];
  }

  /**
   * A new game keeps this object, so each field has to go back to its initial value here. A field
   * added above needs its line here too, or it would carry over from the previous career.
   */
  resetForNewGame(): void {
    this._storyTrainingStep = 0;
    this._storyTrainingFailures = new Map();
    this._storyTrainingShotScenario = 'openPlay';
    this._storyLeagueMatchesCompleted = 0;
    this._storyChapterThreeIntroSeen = false;
    this._storyInterviewChoice = '';
    this._storyDebutOpponent = '';
    this._storyDebutScore = '';
  }

  private get story() {
    return this.p.story;
  }

  // ---- Chapter one: the starting club and the opening

  /** The season salary the club offers to the story's newcomer. */
  storyStartingClubSalary(team: Team): number {
    return storyClubSalaryForRating(team.rating);
  }

  async selectStoryStartingClub(team: Team): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      checks: [...storyPhaseChecks(p, 'choose_club', 'Story club selection is not available now.')],
      // The club is looked up by id among the European top-division clubs, and that record, not
      // the argument, supplies the name and the logo. Without a match this throws before any field
      // is written.
      prepare: async () => {
        const candidates = await p._database.getEuropeanTopDivisionClubs();
        const chosen = candidates.find((c) => c.team.id === team.id);
        if (chosen === undefined) {
          throw new StoryStateError('The selected club is not a European top-flight club.');
        }
        return chosen.team;
      },
      mutate: (w, club) => {
        w.set(p.contracts, '_currentTeamName', club.name);
        const logo = normalizeBundledAssetPathOrNull(club.logoPath);
        if (logo !== null && logo !== '') {
          this._changeCard(w, (c) => c.copyWith({ clubLogoPath: logo }));
        }
        w.set(this.story, '_storyPhase', 'opening_conversation');
        w.set(this.story, '_storySceneIndex', 0);
      },
    });
  }

  /** Outside the opening it does nothing; the index is held to 0..3. */
  async setStoryOpeningSceneIndex(index: number): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: storyPhaseChecks(p, 'opening_conversation', 'opening'),
      mutate: (w) => w.set(this.story, '_storySceneIndex', clamp(Math.trunc(index), 0, 3)),
      notify: 'once',
    });
  }

  /**
   * The contract and the club's first season. The world is read and the season set up before
   * any of the career's fields change, so a failing read leaves the career as it was.
   */
  async completeStoryOpening(l10n: AppLocalizations): Promise<void> {
    const p = this.p;
    const clubName = p.contracts._currentTeamName;
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'opening_conversation', 'Story opening cannot be completed now.'),
        holds(() => clubName !== null && clubName !== '', 'Story opening cannot be completed now.'),
      ],
      prepare: async () => {
        const db = p._database;
        const club = await db.getTeamByName(clubName!);
        if (club === null) throw new StoryStateError('Selected story club no longer exists.');
        const league = (await db.getTeamsByLeague(club.leagueId)).map((t) => t.name);
        const code = await db.getCountryCodeOfTeam(club.name);
        const cup = code ? (await db.getCupParticipants(code)).map((c) => c.name) : league;
        // Held before the season is configured, because that replaces the calendar ahead of
        // mutate. Both ways back need these values: the catch below when the setup fails, and the
        // undo in mutate when a later part of the step fails.
        const calendar = p.season.calendar;
        const week = p.season.currentWeek;
        try {
          await p.extensions.european.resetEuropeForNewSeason();
          await p.season.configureSeasonCalendarWithNationalRules(l10n, league, club.name, cup);
        } catch (e) {
          p.season.restoreCalendar(calendar, week);
          throw e;
        }
        return { club, calendar, week };
      },
      mutate: (w, { club, calendar, week }) => {
        // The new calendar is already in place, so there is nothing to do here; the entry only
        // registers how to put the old calendar and week back.
        w.change(
          () => {},
          () => p.season.restoreCalendar(calendar, week),
        );
        const contracts = p.contracts;
        w.set(contracts, '_contractDuration', 3);
        w.set(contracts, '_contractRemaining', 3);
        w.set(contracts, '_seasonalSalary', this.storyStartingClubSalary(club));
        w.set(p.season, 'currentWeek', 1);
        // Sets the salary to its own value so that the step knows what to restore: the
        // recalculation on the next line does not go through w. It comes after the contract values
        // have been set.
        w.set(p.income, '_weeklySalary', p.income._weeklySalary);
        p.income._recalculateWeeklySalary();
        w.set(this.story, '_storyPhase', 'chapter_one_complete');
        w.set(this.story, '_storySceneIndex', 0);
      },
    });
  }

  // ---- Chapter two: the training day

  async startStoryChapterTwo(): Promise<void> {
    const p = this.p;
    const message = 'Story chapter two is not available now.';
    await runStoryStep(p, {
      checks: storyPhaseChecks(p, 'chapter_one_complete', message),
      mutate: (w) => {
        w.set(this.story, '_storyPhase', 'chapter_two_training');
        w.set(this, '_storyTrainingStep', 0);
        w.set(this, '_storyTrainingFailures', new Map());
        const drawn =
          storyTrainingShotScenarios[p._random.nextInt(storyTrainingShotScenarios.length)]!;
        w.set(this, '_storyTrainingShotScenario', drawn);
      },
    });
  }

  /**
   * The caller passes the beat that is finished. Because it must equal the current step, a
   * repeated call for the same beat is refused instead of skipping the next one: once 3 has become
   * 4, another 3 fails.
   */
  async advanceStoryTrainingStep(step: number): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_two_training', 'Story training is not active.'),
        holds(
          () => step === this._storyTrainingStep && step >= 0 && step <= lastTrainingBeat,
          'Story training step is out of sequence.',
        ),
      ],
      mutate: (w) => w.set(this, '_storyTrainingStep', Math.min(step + 1, 8)),
    });
  }

  async recordStoryTrainingFailure(step: number): Promise<void> {
    const p = this.p;
    const message = 'Story training failure is out of sequence.';
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_two_training', message),
        holds(
          () =>
            step === this._storyTrainingStep && (drillSteps as readonly number[]).includes(step),
          message,
        ),
      ],
      // A new map is built so that the old one stays intact for a step taken back. The later pair
      // wins over the copied one: with 2 failures at beat 4 the result holds 3, and a further
      // failure stays at 3.
      mutate: (w) =>
        w.set(
          this,
          '_storyTrainingFailures',
          new Map([
            ...this._storyTrainingFailures,
            [step, Math.min(this.storyTrainingFailuresFor(step) + 1, 3)],
          ]),
        ),
    });
  }

  storyTrainingFailuresFor(step: number): number {
    return this._storyTrainingFailures.get(step) ?? 0;
  }

  /** A drill failed three times may be passed over. */
  async skipStoryTrainingExercise(step: number): Promise<void> {
    // The failure count is the only rule added here; phase and order are left to
    // advanceStoryTrainingStep. A second call for a drill already passed still finds three
    // failures but is refused there as out of sequence.
    if (this.storyTrainingFailuresFor(step) < 3) {
      throw new StoryStateError('Three failed attempts are required to skip.');
    }
    await this.advanceStoryTrainingStep(step);
  }

  async completeStoryChapterTwo(): Promise<void> {
    const p = this.p;
    const message = 'Story chapter two is not complete.';
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_two_training', message),
        holds(() => this._storyTrainingStep === 8, message),
      ],
      mutate: (w) => {
        w.set(this, '_storyTrainingStep', 9);
        w.set(this.story, '_storyPhase', 'chapter_two_complete');
      },
    });
  }

  // ---- Chapter three: the debut

  /** Opens the chapter once; called again in the chapter it changes nothing. */
  async startStoryChapterThree(): Promise<void> {
    const p = this.p;
    const message = 'Story chapter three is not available now.';
    await runStoryStep(p, {
      // Takes effect ahead of the phase check, which would otherwise throw for a chapter already
      // open. The counters that mutate resets therefore survive a second call.
      done: () => this.story._storyPhase === 'chapter_three_career',
      checks: storyPhaseChecks(p, 'chapter_two_complete', message),
      mutate: (w) => {
        w.set(this.story, '_storyPhase', 'chapter_three_career');
        w.set(this, '_storyLeagueMatchesCompleted', 0);
        w.set(this, '_storyChapterThreeIntroSeen', false);
        w.set(this, '_storyInterviewChoice', '');
        w.set(this, '_storyDebutOpponent', '');
        w.set(this, '_storyDebutScore', '');
        this._setSquadStatus(w, 'reserve');
      },
    });
  }

  /**
   * The hub moves on past weeks that hold nothing to play (a bye week of an odd-sized league
   * would otherwise leave it without a match); saves only when a week passed.
   */
  async advanceThroughByeWeeks(): Promise<void> {
    const p = this.p;
    if (p.gameMode !== 'story' || this.story._storyPhase !== 'chapter_three_career') return;
    const week = p.season.currentWeek;
    p.season.advanceThroughByeWeeks();
    if (p.season.currentWeek !== week) await p.saveGame({ immediate: true });
  }

  /** Every call saves. */
  async markStoryChapterThreeIntroSeen(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: storyPhaseChecks(p, 'chapter_three_career', 'intro'),
      mutate: (w) => w.set(this, '_storyChapterThreeIntroSeen', true),
    });
  }

  /** The scripted injury: twelve weeks, a major one, without stat losses. */
  async applyStoryForcedInjury(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        ...storyPhaseChecks(p, 'chapter_three_career', 'injury'),
        holds(() => this._storyLeagueMatchesCompleted === 4, 'injury'),
      ],
      mutate: (w) => {
        const injury = p.injury;
        w.set(injury, '_injuryWeeksRemaining', 12);
        w.set(injury, '_injuryReasonKey', 3);
        // The empty losses also matter on load: at this point of the chapter the repair takes an
        // injury with stat losses for an unscripted one and heals it.
        w.set(injury, '_lastInjuryStatLosses', {});
        w.set(injury, '_deferInjuryRecoveryOnce', true);
      },
    });
  }

  /**
   * Plays the next match without the player; null when the week has nothing left. From the
   * fourth league match on he must play himself.
   */
  async processStoryUnavailableMatch(): Promise<SingleMatchResult | null> {
    const p = this.p;
    const message = 'Story match scripting is not active.';
    // Tested ahead of the step as well, so that a call outside the chapter throws instead of
    // returning null when no match is left.
    if (p.gameMode !== 'story' || this.story._storyPhase !== 'chapter_three_career') {
      throw new StoryStateError(message);
    }
    const next = p.season.nextUnplayedMatch;
    if (next === null) return null;
    // Decided before the match is played, since playing it moves nextUnplayedMatch on.
    const league = StoryChapterThree.isLeagueCompetition(next.competitionType);
    const result = await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_three_career', message),
        holds(
          () => !(league && this._storyLeagueMatchesCompleted >= 3),
          'The player must take part in this story match.',
        ),
      ],
      prepare: () => p.match.processSingleMatch({ storyPlayerUnavailable: true }),
      mutate: (w, played) => {
        // Cup matches and a null result leave the count alone. From 2 the next league match gives
        // 3, which puts the player on the bench and makes the debut due; the check above then
        // refuses further league matches here.
        if (played !== null && league) {
          const count = this._storyLeagueMatchesCompleted + 1;
          w.set(this, '_storyLeagueMatchesCompleted', count);
          if (count === 3) this._setSquadStatus(w, 'bench');
        }
        return played;
      },
    });
    return result ?? null;
  }

  /**
   * Records a debut whose goals come from the caller, the player's side first, so 2 and 1 are
   * stored as 2-1. The count has to be 3 and becomes 4, so a debut cannot be recorded twice, and
   * the interview opens.
   */
  async completeStoryDebutMatch(
    opponent: string,
    ownGoals: number,
    opponentGoals: number,
  ): Promise<void> {
    const p = this.p;
    const message = 'Story debut cannot be completed now.';
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_three_career', message),
        holds(() => this._storyLeagueMatchesCompleted === 3, message),
      ],
      mutate: (w) => {
        w.set(this, '_storyLeagueMatchesCompleted', 4);
        w.set(this, '_storyDebutOpponent', opponent);
        w.set(this, '_storyDebutScore', `${ownGoals}-${opponentGoals}`);
        this._setSquadStatus(w, 'starter');
      },
    });
  }

  async chooseStoryInterviewAnswer(answer: string): Promise<void> {
    const p = this.p;
    const message = 'Story interview answer is not available now.';
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_three_career', message),
        holds(
          () =>
            this._storyLeagueMatchesCompleted === 4 &&
            this._storyInterviewChoice === '' &&
            isInterviewAnswer(answer),
          message,
        ),
      ],
      mutate: (w) => {
        w.set(this, '_storyInterviewChoice', answer);
        // The effects go onto a copy, so that a step taken back leaves the relations as they were.
        const current = p.social._relationships;
        const relations = RelationshipData.fromJson(current.toJson());
        relations.setPartnerRelationLocked(current.partnerRelationLocked);
        relations.applyMultipleEffects(
          interviewEffects[answer as StoryInterviewAnswer],
          'story_debut_interview',
        );
        w.set(p.social, '_relationships', relations);
      },
    });
  }

  /**
   * Closes the chapter when debut, interview and injury are all in place; the last two may come in
   * either order. The injury must still have weeks left, so the close has to come before it has
   * healed.
   */
  async completeStoryChapterThree(): Promise<void> {
    const p = this.p;
    const message = 'Story chapter three is not complete.';
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_three_career', message),
        holds(
          () =>
            this._storyLeagueMatchesCompleted === 4 &&
            this._storyInterviewChoice !== '' &&
            p.injury._injuryWeeksRemaining > 0,
          message,
        ),
      ],
      mutate: (w) => {
        w.set(this, '_storyLeagueMatchesCompleted', 5);
        w.set(this.story, '_storyPhase', 'chapter_three_complete');
      },
    });
  }

  // ---- The load

  /** The story scripts its injuries; any other one found on load is healed. */
  _repairStoryRandomInjury(): boolean {
    const p = this.p;
    const injury = p.injury;
    if (p.gameMode !== 'story' || injury._injuryWeeksRemaining <= 0) return false;
    const phase = this.story._storyPhase;
    // The scripted injury is recognised by its moment and by having no stat losses. With a count
    // of 3, or with a loss such as pace 2, the same weeks would be healed.
    if (
      phase === 'chapter_three_career' &&
      this._storyLeagueMatchesCompleted === 4 &&
      Object.keys(injury._lastInjuryStatLosses).length === 0
    ) {
      return false;
    }
    if (
      phase === 'chapter_three_complete' ||
      phase === 'chapter_four_recovery' ||
      phase === 'chapter_four_club_selection'
    ) {
      return false;
    }
    injury.clearInjury();
    return true;
  }

  /**
   * Ties each field to its key in the save document. Reading mends rather than rejects: a number
   * out of range is clamped and an unknown name falls back to a default, so a save with such
   * values still loads.
   */
  private _saveRows(): SaveKeyRow[] {
    const own = () => this;
    return [
      plain(own, 89, 'storyTrainingStep', '_storyTrainingStep', 15, (raw) =>
        clamp(lenientInt(raw, 0), 0, 9),
      ),
      row<Map<number, number>>({
        key: 'storyTrainingFailures',
        order: 90,
        step: 15,
        // JSON has no maps, so the pairs become an object with text keys: beat 4 with 2 failures
        // is stored as {"4": 2}, and trainingFailuresIn turns the keys back into numbers.
        write: () =>
          Object.fromEntries([...this._storyTrainingFailures].map(([k, v]) => [String(k), v])),
        read: (raw) => trainingFailuresIn(raw),
        apply: (_p, v) => {
          this._storyTrainingFailures = v;
        },
      }),
      row<StoryTrainingShotScenario>({
        key: 'storyTrainingShotScenario',
        order: 91,
        step: 15,
        write: () => this._storyTrainingShotScenario,
        read: (raw) => {
          const text = asText(raw, '');
          return isShotScenario(text) ? text : 'openPlay';
        },
        apply: (_p, v) => {
          this._storyTrainingShotScenario = v;
        },
      }),
      row<number>({
        key: 'storyLeagueMatchesCompleted',
        order: 92,
        step: 15,
        write: () => this._storyLeagueMatchesCompleted,
        read: (raw) => clamp(lenientInt(raw, 0), 0, 5),
        // The phase (order 86) is already in place: an older "career" becomes chapter three's.
        apply: (p, v) => {
          this._storyLeagueMatchesCompleted = v;
          // Uses the clamped count just read: 5 resumes in chapter_three_complete, 4 in
          // chapter_three_career. The injury repair judges by this phase, so it has to run after
          // the rows are applied.
          if (p.story._storyPhase === 'career') {
            p.story._resumeStoryPhaseOnLoad(storyPhaseOfLegacyCareer(v));
          }
        },
      }),
      plain(own, 93, 'storyChapterThreeIntroSeen', '_storyChapterThreeIntroSeen', 15, (raw) =>
        flag(raw),
      ),
      plain(own, 94, 'storyInterviewChoice', '_storyInterviewChoice', 15, (raw) => {
        const text = asText(raw, '');
        return isInterviewAnswer(text) ? text : '';
      }),
      plain(own, 95, 'storyDebutOpponent', '_storyDebutOpponent', 15, (raw) => asText(raw, '')),
      plain(own, 96, 'storyDebutScore', '_storyDebutScore', 15, (raw) => asText(raw, '')),
    ];
  }

  // ---- The card

  private _changeCard(w: StoryStepWrites, change: (card: PlayerCard) => PlayerCard): void {
    const career = this.p.career;
    const before = career._currentPlayerCard;
    w.change(
      () => career.replaceCard(change(before)),
      () => career.replaceCard(before),
    );
  }

  private _setSquadStatus(w: StoryStepWrites, status: SquadStatus): void {
    this._changeCard(w, (c) => c.copyWith({ squadStatus: status }));
  }
}

/**
 * The state lives in the instance, so callers should come through storyOpeningOf; a second
 * instance made directly would have its own counters, apart from the provider's.
 */
const openingByHolder = onePerHolder((p) => new StoryChaptersOneToThree(p));

/** The holder's chapters one to three; the same ones every time. */
export function storyOpeningOf(p: CardDataProvider): StoryChaptersOneToThree {
  return openingByHolder(p);
}
