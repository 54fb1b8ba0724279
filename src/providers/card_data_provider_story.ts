// The story's shared state: the story position (its phase and the opening's scene), the
// parent club, the flag families of chapters four to nine (events seen, messages read,
// interview and press answers, celebrations shown), the two chapter affinities that the bonds
// move, the state maps of chapters ten to sixteen, and the lock that holds Diana's relation.
// The chapters' own fields come through the story extension point.

import type { AppLocalizations } from '../l10n/app_localizations';
import { StoryPlayerConfig } from '../models/player_card';
import { asText, flag, type JsonMap, lenientInt } from '../utils/json_read';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import type { CardDataRepairs } from './card_data_provider_repairs';
import { copyMap, row, type SaveKeyRow } from './card_data_provider_save_document';
import type { StoryChapter } from './career_extensions';
import {
  clampedNumberIn,
  intKeyedTextMapIn,
  mapEntry,
  mapToJson,
  numbersIn,
  type StoryChapterMap,
  type StoryChapterMapEntry,
  storyChapterMapRows,
  textMapIn,
  textsIn,
} from './story_chapter_maps';
import {
  holds,
  inStoryMode,
  runStoryStep,
  StoryArgumentError,
  StoryStateError,
} from './story_step';

/** Every story phase, in the story's order; "career" is kept for older saves. */
export const storyPhases: readonly string[] = Object.freeze([
  'create_player',
  'choose_club',
  'opening_conversation',
  'chapter_one_complete',
  'chapter_two_training',
  'chapter_two_complete',
  'chapter_three_career',
  'chapter_three_complete',
  'chapter_four_recovery',
  'chapter_four_club_selection',
  'chapter_four_loan',
  'chapter_four_complete',
  'chapter_five_camp',
  'chapter_five_draw',
  'chapter_five_career',
  'chapter_five_complete',
  'chapter_six_invitation',
  'chapter_six_career',
  'chapter_six_complete',
  'chapter_six_skipped',
  ...['seven', 'eight', 'nine', 'ten', 'eleven'].flatMap((n) => storyChapterPhases(n)),
  ...['twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen'].flatMap((n) => [
    `chapter_${n}_intro`,
    `chapter_${n}_draw`,
    `chapter_${n}_career`,
    `chapter_${n}_complete`,
  ]),
  'career',
]);

function storyChapterPhases(n: string): string[] {
  switch (n) {
    case 'eight':
    case 'eleven':
      return [
        `chapter_${n}_intro`,
        `chapter_${n}_transfer`,
        `chapter_${n}_draw`,
        `chapter_${n}_career`,
        `chapter_${n}_complete`,
      ];
    case 'nine':
      return [`chapter_${n}_intro`, `chapter_${n}_career`, `chapter_${n}_complete`];
    default:
      return [
        `chapter_${n}_intro`,
        `chapter_${n}_draw`,
        `chapter_${n}_career`,
        `chapter_${n}_complete`,
      ];
  }
}

const knownPhases = new Set(storyPhases);

/** A saved phase as the load keeps it: an unknown one resumes at the club choice or opening. */
export function normalizeStoryPhase(saved: unknown, hasTeam: boolean): string {
  const text = asText(saved, '');
  if (knownPhases.has(text)) return text;
  return hasTeam ? 'opening_conversation' : 'choose_club';
}

export const StoryPhases = Object.freeze({ values: storyPhases, normalize: normalizeStoryPhase });

const loanInterviewBeats = new Set([3, 7, 10]);
const loanMessageIds = new Set(['intro', 'gift_3', 'parent_5', 'mert_11']);
const interviewAnswers = new Set(['humble', 'confident', 'team']);
const fiveInterviewIds = new Set([
  'pre_6',
  'post_13',
  'pre_strongest_rematch',
  'post_strongest_rematch',
  'alya_26',
]);

/** The state maps of the later chapters, each saved as it stands. */
const laterChapterMaps = [
  ['_storyTenState', 'storyChapterTenState', 106],
  ['_storyElevenState', 'storyChapterElevenState', 107],
  ['_storyTwelveState', 'storyChapterTwelveState', 108],
  ['_storyThirteenState', 'storyChapterThirteenState', 109],
  ['_storyFourteenState', 'storyChapterFourteenState', 110],
  ['_storyFifteenState', 'storyChapterFifteenState', 111],
  ['_storySixteenState', 'storyChapterSixteenState', 112],
] as const;
export type StoryLaterChapterState = (typeof laterChapterMaps)[number][0];

type TextSetField =
  | '_storyLoanReadMessages'
  | '_storyFiveEventsSeen'
  | '_storyFiveReadMessages'
  | '_storySixEventsSeen'
  | '_storySixReadMessages'
  | '_storySevenEventsSeen'
  | '_storySevenProcessedMatches'
  | '_storyEightEventsSeen'
  | '_storyEightProcessedMatches'
  | '_storyNineEventsSeen';
type TextMapField =
  | '_storyFiveInterviews'
  | '_storySixPressAnswers'
  | '_storySevenPressAnswers'
  | '_storyEightPressAnswers'
  | '_storyNinePressAnswers';
type CelebrationField =
  | '_storyChapterFourCelebrationShown'
  | '_storyFiveCelebrationShown'
  | '_storySevenCelebrationShown'
  | '_storyEightCelebrationShown';

// ---- Its keys of the save document and its load work

const storySaveRows: readonly SaveKeyRow[] = [
  row<string>({
    key: 'storyPhase',
    order: 86,
    step: 15,
    write: (p) => p.story._storyPhase,
    read: (raw, r) => normalizeStoryPhase(raw, r.value('team') !== null),
    apply: (p, v) => {
      p.story._storyPhase = v;
    },
  }),
  row<number>({
    key: 'storySceneIndex',
    order: 88,
    step: 15,
    write: (p) => p.story._storySceneIndex,
    read: (raw) => clamp(lenientInt(raw, 0), 0, 3),
    apply: (p, v) => {
      p.story._storySceneIndex = v;
    },
  }),
  row<string>({
    key: 'storyParentClubName',
    order: 97,
    step: 15,
    write: (p) => p.story._storyParentClubName,
    read: (raw) => asText(raw, ''),
    apply: (p, v) => {
      p.story._storyParentClubName = v;
    },
  }),
  ...laterChapterMaps.map(([field, key, order]) =>
    row<JsonMap>({
      key,
      order,
      step: 16,
      write: (p) => p.story[field],
      read: (raw) => copyMap(raw),
      apply: (p, v) => {
        p.story[field] = v;
      },
    }),
  ),
];

const textSetEntry = (map: StoryChapterMap, key: string, place: number, field: TextSetField) =>
  mapEntry<Set<string>>({
    map,
    key,
    place,
    write: (p) => [...p.story[field]],
    read: (raw) => new Set(textsIn(raw, key)),
    apply: (p, v) => {
      p.story[field] = v;
    },
  });

const textMapEntry = (map: StoryChapterMap, key: string, place: number, field: TextMapField) =>
  mapEntry<Map<string, string>>({
    map,
    key,
    place,
    write: (p) => mapToJson(p.story[field]),
    read: (raw) => textMapIn(raw),
    apply: (p, v) => {
      p.story[field] = v;
    },
  });

const celebrationEntry = (map: StoryChapterMap, place: number, field: CelebrationField) =>
  mapEntry<boolean>({
    map,
    key: 'celebrationShown',
    place,
    write: (p) => p.story[field],
    read: (raw) => flag(raw),
    apply: (p, v) => {
      p.story[field] = v;
    },
  });

/** The shared fields' entries of the chapter maps, each in its place of the saved map. */
const storyChapterMapEntries: readonly StoryChapterMapEntry[] = [
  mapEntry<Set<number>>({
    map: 'four',
    key: 'eventsSeen',
    place: 2,
    write: (p) => [...p.story._storyLoanEventsSeen],
    read: (raw) => new Set(numbersIn(raw, 'eventsSeen')),
    apply: (p, v) => {
      p.story._storyLoanEventsSeen = v;
    },
  }),
  mapEntry<Map<number, string>>({
    map: 'four',
    key: 'interviews',
    place: 3,
    write: (p) => mapToJson(p.story._storyLoanInterviews),
    read: (raw) => intKeyedTextMapIn(raw),
    apply: (p, v) => {
      p.story._storyLoanInterviews = v;
    },
  }),
  textSetEntry('four', 'readMessages', 7, '_storyLoanReadMessages'),
  celebrationEntry('four', 12, '_storyChapterFourCelebrationShown'),
  textSetEntry('five', 'eventsSeen', 10, '_storyFiveEventsSeen'),
  textSetEntry('five', 'readMessages', 11, '_storyFiveReadMessages'),
  textMapEntry('five', 'interviews', 12, '_storyFiveInterviews'),
  celebrationEntry('five', 19, '_storyFiveCelebrationShown'),
  textSetEntry('six', 'eventsSeen', 1, '_storySixEventsSeen'),
  textSetEntry('six', 'readMessages', 2, '_storySixReadMessages'),
  textMapEntry('six', 'pressAnswers', 3, '_storySixPressAnswers'),
  textSetEntry('seven', 'eventsSeen', 3, '_storySevenEventsSeen'),
  textSetEntry('seven', 'processedMatches', 4, '_storySevenProcessedMatches'),
  textMapEntry('seven', 'pressAnswers', 5, '_storySevenPressAnswers'),
  mapEntry<number>({
    map: 'seven',
    key: 'alyaAffinity',
    place: 11,
    write: (p) => p.story._storySevenAlyaAffinity,
    read: (raw) => clampedNumberIn(raw, 65, 0, 100, 'alyaAffinity'),
    apply: (p, v) => {
      p.story._storySevenAlyaAffinity = v;
    },
  }),
  celebrationEntry('seven', 22, '_storySevenCelebrationShown'),
  textSetEntry('eight', 'eventsSeen', 1, '_storyEightEventsSeen'),
  textSetEntry('eight', 'processedMatches', 2, '_storyEightProcessedMatches'),
  textMapEntry('eight', 'pressAnswers', 3, '_storyEightPressAnswers'),
  mapEntry<number>({
    map: 'eight',
    key: 'dianaAffinity',
    place: 12,
    write: (p) => p.story._storyEightDianaAffinity,
    read: (raw) => clampedNumberIn(raw, 0, 0, 100, 'dianaAffinity'),
    apply: (p, v) => {
      p.story._storyEightDianaAffinity = v;
    },
  }),
  celebrationEntry('eight', 22, '_storyEightCelebrationShown'),
  textSetEntry('nine', 'eventsSeen', 1, '_storyNineEventsSeen'),
  textMapEntry('nine', 'pressAnswers', 2, '_storyNinePressAnswers'),
];

export class CardDataStory {
  _storyPhase = 'create_player';
  _storySceneIndex = 0;
  /** The club that owns the player from chapter four on. */
  _storyParentClubName = '';

  // Flag families of chapters four to nine; sets and maps keep the order they were filled in.
  _storyLoanEventsSeen = new Set<number>();
  _storyLoanInterviews = new Map<number, string>();
  _storyLoanReadMessages = new Set<string>();
  _storyFiveEventsSeen = new Set<string>();
  _storyFiveReadMessages = new Set<string>();
  _storyFiveInterviews = new Map<string, string>();
  _storySixEventsSeen = new Set<string>();
  _storySixReadMessages = new Set<string>();
  _storySixPressAnswers = new Map<string, string>();
  _storySevenEventsSeen = new Set<string>();
  _storySevenPressAnswers = new Map<string, string>();
  _storySevenProcessedMatches = new Set<string>();
  _storyEightEventsSeen = new Set<string>();
  _storyEightPressAnswers = new Map<string, string>();
  _storyEightProcessedMatches = new Set<string>();
  _storyNineEventsSeen = new Set<string>();
  _storyNinePressAnswers = new Map<string, string>();
  _storyChapterFourCelebrationShown = false;
  _storyFiveCelebrationShown = false;
  _storySevenCelebrationShown = false;
  _storyEightCelebrationShown = false;

  /** Chapter seven's affinity with Alya, 0..100; the bonds move it. */
  _storySevenAlyaAffinity = 65;
  /** Chapter eight's affinity with Diana, 0..100; the bonds move it. */
  _storyEightDianaAffinity = 0;

  // The later chapters' own state, saved as it stands.
  _storyTenState: JsonMap = {};
  _storyElevenState: JsonMap = {};
  _storyTwelveState: JsonMap = {};
  _storyThirteenState: JsonMap = {};
  _storyFourteenState: JsonMap = {};
  _storyFifteenState: JsonMap = {};
  _storySixteenState: JsonMap = {};

  /** The phase before the step being written, while its unit is open; null otherwise. */
  private _phaseBeforeUnit: string | null = null;

  constructor(private readonly p: CardDataProvider) {}

  /**
   * The phase the pages follow: the one whose save has committed. While a step is still being
   * written it is the phase before that step, so no page of the next step shows before the
   * step is stored, and a step that fails leaves the player where they were.
   */
  get shownStoryPhase(): string {
    return this._phaseBeforeUnit ?? this._storyPhase;
  }

  /** A step's unit opens (the holder holds its notifications until the unit ends). */
  _holdShownPhase(): void {
    this._phaseBeforeUnit = this._storyPhase;
  }

  /** The unit has committed or been rolled back: the pages follow the phase again. */
  _releaseShownPhase(): void {
    this._phaseBeforeUnit = null;
  }

  /** Read once the chapters are registered: the shared rows, the chapters' rows and the six maps. */
  get saveRows(): readonly SaveKeyRow[] {
    return [
      ...storySaveRows,
      ...this.p.extensions.story.saveRows,
      ...storyChapterMapRows(
        [...storyChapterMapEntries, ...this.p.extensions.story.chapterMapEntries],
        16,
      ),
    ];
  }

  /** Slot 6 of the load's repairs, and the chapters' own repairs. */
  registerLoadRepairs(repairs: CardDataRepairs): void {
    repairs.register('keepStoryDianaRelationshipStable', {
      run: (p) => p.story._keepStoryDianaRelationshipStable(),
      counts: true,
    });
    for (const { slot, pass } of this.p.extensions.story.repairs) repairs.register(slot, pass);
  }

  /** The chapter of the current phase, as the registered story chapters give it. */
  get currentChapter(): StoryChapter {
    return this.p.extensions.story.chapterFor(this._storyPhase);
  }

  resetForNewGame(): void {
    this._storyPhase = 'create_player';
    this._storySceneIndex = 0;
    this._storyParentClubName = '';
    this._storyLoanEventsSeen = new Set();
    this._storyLoanInterviews = new Map();
    this._storyLoanReadMessages = new Set();
    this._storyFiveEventsSeen = new Set();
    this._storyFiveReadMessages = new Set();
    this._storyFiveInterviews = new Map();
    this._storySixEventsSeen = new Set();
    this._storySixReadMessages = new Set();
    this._storySixPressAnswers = new Map();
    this._storySevenEventsSeen = new Set();
    this._storySevenPressAnswers = new Map();
    this._storySevenProcessedMatches = new Set();
    this._storyEightEventsSeen = new Set();
    this._storyEightPressAnswers = new Map();
    this._storyEightProcessedMatches = new Set();
    this._storyNineEventsSeen = new Set();
    this._storyNinePressAnswers = new Map();
    this._storyChapterFourCelebrationShown = false;
    this._storyFiveCelebrationShown = false;
    this._storySevenCelebrationShown = false;
    this._storyEightCelebrationShown = false;
    this._storySevenAlyaAffinity = 65;
    this._storyEightDianaAffinity = 0;
    for (const [field] of laterChapterMaps) this[field] = {};
    this.p.extensions.story.resetForNewGame();
  }

  // ---- Set-up

  /** Turns the created card into the story's striker; the story starts at the club choice. */
  async completeStoryPlayerCreation(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      checks: [inStoryMode(p, 'Story player creation requires story mode.')],
      mutate: (w) => {
        const card = p.career._currentPlayerCard;
        const striker = StoryPlayerConfig.buildStriker(card);
        w.change(
          () => p.career.replaceCard(striker),
          () => p.career.replaceCard(card),
        );
        w.set(this, '_storyPhase', 'choose_club');
        w.set(this, '_storySceneIndex', 0);
      },
    });
  }

  /** A chapter's load moves a phase that older saves kept on to the phase it stands for. */
  _resumeStoryPhaseOnLoad(phase: string): void {
    this._storyPhase = phase;
  }

  /** There is no shortcut into a chapter. */
  async debugOpenStoryCheckpoint(_checkpoint: string): Promise<void> {
    throw new StoryStateError('Story playtest shortcuts are unavailable.');
  }

  /** A later chapter's state map, replaced as a whole. */
  replaceLaterChapterState(field: StoryLaterChapterState, state: JsonMap): void {
    this[field] = state;
  }

  /** The later chapters' state extensions notify through this, and save on their own. */
  _notifyStoryTenChanged(): void {
    this.p.notifyListeners();
  }

  // ---- Flag families: writers (no mode or phase check) and readers

  private async _addText(field: TextSetField, id: string): Promise<void> {
    await runStoryStep(this.p, {
      done: () => this[field].has(id),
      mutate: (w) => w.set(this, field, new Set([...this[field], id])),
    });
  }

  /** The first answer stays; a later one changes nothing and does not save. */
  private async _answerOnce(field: TextMapField, question: string, answer: string): Promise<void> {
    await runStoryStep(this.p, {
      done: () => this[field].has(question),
      mutate: (w) => w.set(this, field, new Map([...this[field], [question, answer]])),
    });
  }

  async markStoryLoanEventSeen(beat: number): Promise<void> {
    await runStoryStep(this.p, {
      done: () => this._storyLoanEventsSeen.has(beat),
      mutate: (w) =>
        w.set(this, '_storyLoanEventsSeen', new Set([...this._storyLoanEventsSeen, beat])),
    });
  }

  /** Only the chapter's four phone messages are recorded. */
  async markStoryLoanMessageRead(id: string): Promise<void> {
    if (!loanMessageIds.has(id)) return;
    await this._addText('_storyLoanReadMessages', id);
  }

  storyLoanMessageIsRead(id: string): boolean {
    return this._storyLoanReadMessages.has(id);
  }

  /** A later answer to the same beat replaces the earlier one; always saves. */
  async chooseStoryLoanInterview(beat: number, answer: string): Promise<void> {
    if (!loanInterviewBeats.has(beat) || !interviewAnswers.has(answer)) {
      throw new StoryArgumentError('Invalid story loan interview answer');
    }
    await runStoryStep(this.p, {
      mutate: (w) =>
        w.set(
          this,
          '_storyLoanInterviews',
          new Map([...this._storyLoanInterviews, [beat, answer]]),
        ),
    });
  }

  storyLoanInterviewChoice(beat: number): string {
    return this._storyLoanInterviews.get(beat) ?? '';
  }

  markStoryFiveEventSeen(id: string): Promise<void> {
    return this._addText('_storyFiveEventsSeen', id);
  }

  storyFiveEventSeen(id: string): boolean {
    return this._storyFiveEventsSeen.has(id);
  }

  markStoryFiveMessageRead(id: string): Promise<void> {
    return this._addText('_storyFiveReadMessages', id);
  }

  storyFiveMessageRead(id: string): boolean {
    return this._storyFiveReadMessages.has(id);
  }

  async chooseStoryFiveInterview(id: string, answer: string): Promise<void> {
    if (!fiveInterviewIds.has(id) || !interviewAnswers.has(answer)) {
      throw new StoryArgumentError('Invalid story five interview choice.');
    }
    await this._answerOnce('_storyFiveInterviews', id, answer);
  }

  storyFiveInterviewChoice(id: string): string {
    return this._storyFiveInterviews.get(id) ?? '';
  }

  markStorySixEventSeen(id: string): Promise<void> {
    return this._addText('_storySixEventsSeen', id);
  }

  storySixEventSeen(id: string): boolean {
    return this._storySixEventsSeen.has(id);
  }

  markStorySixMessageRead(id: string): Promise<void> {
    return this._addText('_storySixReadMessages', id);
  }

  storySixMessageRead(id: string): boolean {
    return this._storySixReadMessages.has(id);
  }

  chooseStorySixPressAnswer(question: string, answer: string): Promise<void> {
    return this._answerOnce('_storySixPressAnswers', question, answer);
  }

  storySixPressAnswer(question: string): string {
    return this._storySixPressAnswers.get(question) ?? '';
  }

  markStorySevenEventSeen(id: string): Promise<void> {
    return this._addText('_storySevenEventsSeen', id);
  }

  storySevenEventSeen(id: string): boolean {
    return this._storySevenEventsSeen.has(id);
  }

  chooseStorySevenPressAnswer(question: string, answer: string): Promise<void> {
    return this._answerOnce('_storySevenPressAnswers', question, answer);
  }

  storySevenPressAnswer(question: string): string {
    return this._storySevenPressAnswers.get(question) ?? '';
  }

  markStoryEightEventSeen(id: string): Promise<void> {
    return this._addText('_storyEightEventsSeen', id);
  }

  storyEightEventSeen(id: string): boolean {
    return this._storyEightEventsSeen.has(id);
  }

  chooseStoryEightPressAnswer(question: string, answer: string): Promise<void> {
    return this._answerOnce('_storyEightPressAnswers', question, answer);
  }

  storyEightPressAnswer(question: string): string {
    return this._storyEightPressAnswers.get(question) ?? '';
  }

  markStoryNineEventSeen(id: string): Promise<void> {
    return this._addText('_storyNineEventsSeen', id);
  }

  storyNineEventSeen(id: string): boolean {
    return this._storyNineEventsSeen.has(id);
  }

  chooseStoryNinePressAnswer(question: string, answer: string): Promise<void> {
    return this._answerOnce('_storyNinePressAnswers', question, answer);
  }

  storyNinePressAnswer(question: string): string {
    return this._storyNinePressAnswers.get(question) ?? '';
  }

  // ---- Authored news: one feed item per beat, under the chapter's id prefix. Callers have
  // awaited `ensureStoryCatalogs()` (the item's text is matched through Turkish names).

  addStoryFiveNews(beat: string, content: string, l10n: AppLocalizations): void {
    this.p.storySide.addAuthoredStoryNews(`story5_${beat}`, content, l10n);
  }

  addStorySixNews(beat: string, content: string, l10n: AppLocalizations): void {
    this.p.storySide.addAuthoredStoryNews(`story6_${beat}`, content, l10n);
  }

  addStorySevenNews(beat: string, content: string, l10n: AppLocalizations): void {
    this.p.storySide.addAuthoredStoryNews(`story7_${beat}`, content, l10n);
  }

  addStoryEightNews(beat: string, content: string, l10n: AppLocalizations): void {
    this.p.storySide.addAuthoredStoryNews(`story8_${beat}`, content, l10n);
  }

  addStoryNineNews(beat: string, content: string, l10n: AppLocalizations): void {
    this.p.storySide.addAuthoredStoryNews(`story9_${beat}`, content, l10n);
  }

  // ---- Celebrations shown: each once, and only where its chapter shows it

  private async _celebrate(field: CelebrationField, may: () => boolean): Promise<void> {
    await runStoryStep(this.p, {
      quiet: true,
      checks: [holds(() => !this[field] && may(), 'celebration')],
      mutate: (w) => w.set(this, field, true),
    });
  }

  markStoryChapterFourCelebrationShown(): Promise<void> {
    return this._celebrate(
      '_storyChapterFourCelebrationShown',
      () =>
        this.p.isStoryMode &&
        this._storyPhase === 'chapter_four_complete' &&
        // The chapter's own record: its award is not there for a save without the award year.
        this.p.storySide.storyLoanWasChampion(),
    );
  }

  markStoryFiveCelebrationShown(): Promise<void> {
    return this._celebrate(
      '_storyFiveCelebrationShown',
      () => this.p.isStoryMode && this._storyPhase === 'chapter_five_complete',
    );
  }

  markStorySevenCelebrationShown(): Promise<void> {
    return this._celebrate(
      '_storySevenCelebrationShown',
      () => this._storyPhase === 'chapter_seven_complete',
    );
  }

  markStoryEightCelebrationShown(): Promise<void> {
    return this._celebrate('_storyEightCelebrationShown', () => true);
  }

  // ---- Chapter affinities: the chapters and the bonds move them through these

  /** Held to 0..100. */
  setStorySevenAlyaAffinity(value: number): void {
    this._storySevenAlyaAffinity = clamp(Math.trunc(value), 0, 100);
  }

  /** Held to 0..100. */
  setStoryEightDianaAffinity(value: number): void {
    this._storyEightDianaAffinity = clamp(Math.trunc(value), 0, 100);
  }

  // ---- Diana's lock and the chapter-five chest gate

  /** Diana is the partner and engaged, married or in a chapter-ten phase of a story career. */
  get _storyDianaRelationshipLocked(): boolean {
    const rel = this.p.social._relationships;
    return (
      this.p.isStoryMode &&
      rel.hasPartner &&
      rel.partnerName === 'Diana' &&
      (rel.isEngaged || rel.isMarried || this._storyPhase.startsWith('chapter_ten_'))
    );
  }

  /**
   * Sets the partner-relation lock to the story's condition (released when it no longer
   * holds). True when the lock raised the relation to 100.
   */
  _keepStoryDianaRelationshipStable(): boolean {
    return this.p.social._relationships.setPartnerRelationLocked(
      this._storyDianaRelationshipLocked,
    );
  }

  /** The sixth weekend match of the calendar was played and won. */
  get _storyFiveWonSixthLeagueMatch(): boolean {
    const weekend = this.p.season.calendar.flatMap((w) =>
      w.weekendMatch === null ? [] : [w.weekendMatch],
    );
    const sixth = weekend[5];
    if (sixth === undefined || !sixth.isPlayed) return false;
    return (sixth.ourScore ?? 0) > (sixth.opponentScore ?? 0);
  }
}
