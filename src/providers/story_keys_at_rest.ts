// The story chapters' keys of the save document as a career holds them, none of its chapters
// ever having run: what the neutral story writes in their places, so that a career whose holder
// never fetched the story saves the same document as one that did. What a document stores there
// is read past: a career's holds these values, and a story career is read with the story loaded.

import { row, type SaveKeyRow } from './card_data_provider_save_document';
import { mapEntry, type StoryChapterMap, type StoryChapterMapEntry } from './story_chapter_maps';

type AtRest = Readonly<Record<string, never>> | readonly never[] | string | number | boolean;

/** The chapters' own keys at the top of the document: key, order, value. */
const rowsAtRest: readonly (readonly [key: string, order: number, value: AtRest])[] = [
  ['storyTrainingStep', 89, 0],
  ['storyTrainingFailures', 90, {}],
  ['storyTrainingShotScenario', 91, 'openPlay'],
  ['storyLeagueMatchesCompleted', 92, 0],
  ['storyChapterThreeIntroSeen', 93, false],
  ['storyInterviewChoice', 94, ''],
  ['storyDebutOpponent', 95, ''],
  ['storyDebutScore', 96, ''],
  ['storyLoanLeagueName', 98, ''],
  ['storyLoanUsedFallback', 99, false],
];

/** The chapters' entries of the saved chapter maps: place, key, value. */
const entriesAtRest: Readonly<
  Record<StoryChapterMap, readonly (readonly [place: number, key: string, value: AtRest])[]>
> = {
  four: [
    [1, 'skillTarget', 0],
    [4, 'freeChestClaimed', false],
    [5, 'rareChestAdEarned', false],
    [6, 'rareChestClaimed', false],
    [8, 'finalGoals', 0],
    [9, 'finalRank', 0],
    [10, 'goldenBootAwarded', false],
    [11, 'wasChampion', false],
    [13, 'awardSeasonYear', 0],
  ],
  five: [
    [1, 'titleLeagueOpening', {}],
    [2, 'campStep', 0],
    [3, 'campFailures', {}],
    [4, 'randomScenario', 'openPlay'],
    [5, 'europeOpponents', []],
    [6, 'knockoutOpponents', []],
    [7, 'strongestRival', ''],
    [8, 'secondRival', ''],
    [9, 'interestedClubs', []],
    [13, 'commonChestClaimed', false],
    [14, 'rareChestEarned', false],
    [15, 'rareChestClaimed', false],
    [16, 'topEightSecured', false],
    [17, 'europeEliminated', false],
    [18, 'champion', false],
    [20, 'goldenBoot', false],
    [21, 'playerOfSeason', false],
  ],
  six: [
    [4, 'bigOpponents', []],
    [5, 'exitRound', ''],
    [6, 'champion', false],
    [7, 'goldenBoot', false],
    [8, 'playerOfTournament', false],
    [9, 'chestsClaimed', 0],
    [10, 'bonusChestEarned', false],
  ],
  seven: [
    [1, 'titleLeagueOpening', {}],
    [2, 'skippedNationalChapter', false],
    [6, 'drawnOpponents', []],
    [7, 'knockoutOpponents', []],
    [8, 'interestedClubs', []],
    [9, 'strongestRival', ''],
    [10, 'secondRival', ''],
    [12, 'morale', 100],
    [13, 'familyBond', 100],
    [14, 'collapsePlayed', false],
    [15, 'absenceRemaining', 0],
    [16, 'topEight', false],
    [17, 'semiFinalExit', false],
    [18, 'chestClaimed', false],
    [19, 'champion', false],
    [20, 'goldenBoot', false],
    [21, 'playerOfYear', false],
  ],
  eight: [
    [4, 'drawnOpponents', []],
    [5, 'knockoutOpponents', []],
    [6, 'clubName', ''],
    [7, 'mertClub', ''],
    [8, 'secondRival', ''],
    [9, 'nationalOpponent', ''],
    [10, 'mertGoals', 0],
    [11, 'mertFinalGoals', 27],
    [13, 'transferAdUnlocked', false],
    [14, 'topEight', false],
    [15, 'semiFinal', false],
    [16, 'final', false],
    [17, 'champion', false],
    [18, 'worldQualified', false],
    [19, 'goldenBoot', false],
    [20, 'playerOfYear', false],
    [21, 'chestClaimed', false],
  ],
  nine: [
    [3, 'nationalRank', 0],
    [4, 'targetStage', 1],
    [5, 'reachedStage', 0],
    [6, 'exitRound', ''],
    [7, 'chestClaimed', false],
    [8, 'goldenBoot', false],
    [9, 'playerOfTournament', false],
  ],
};

/** A new copy each time: the document's holder may change what it is given. */
const copyOf = (value: AtRest) => (typeof value === 'object' ? structuredClone(value) : value);

export const storyRowsAtRest: readonly SaveKeyRow[] = rowsAtRest.map(([key, order, value]) =>
  row<undefined>({
    key,
    order,
    step: 15,
    write: () => copyOf(value),
    read: () => undefined,
    apply: () => {},
  }),
);

export const storyMapEntriesAtRest: readonly StoryChapterMapEntry[] = (
  Object.entries(entriesAtRest) as [StoryChapterMap, (typeof entriesAtRest)[StoryChapterMap]][]
).flatMap(([map, entries]) =>
  entries.map(([place, key, value]) =>
    mapEntry<undefined>({
      map,
      key,
      place,
      write: () => copyOf(value),
      read: () => undefined,
      apply: () => {},
    }),
  ),
);
