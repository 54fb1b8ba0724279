// Catalog keys that no code of the game reads and that stay in every language all the same,
// each with its reason. The key check (scripts/check_message_keys.ts) accepts these and no
// other unread key. A key that waits for a page not built yet does not belong here: the page
// is what is missing.

const storyMessage = 'a story message no page shows; a saved reference may still name it';
/**
 * Shared by the run of chapter menu keys from 2052 to 2078 and by the open-test key 2103.
 * Rewording it changes the reason given for all of them at once. Unlike the story message reason,
 * it does not rest on a saved reference.
 */
const checkpoint = 'a test checkpoint text of the chapter menu, whose cards start no checkpoint';
/**
 * Covers the six consecutive fragments 1428 to 1433. If a question starts to compose one of them,
 * this reason no longer holds for that key, though it may still hold for the other five.
 */
const resultFragment = 'a result fragment of the press questions that no question composes';
/**
 * One reason for three keys that belong together: 1238, 1239 and 1240 are the question and its two
 * fragments.
 */
const singleMatchForm =
  'the single-match form question of the benched season and its two fragments, which no beat asks';
/**
 * Two facts carry this reason: the card shows another, counted text, and a saved reference may
 * still name this one. The first alone explains why the key is unread, the second why it is kept.
 */
const countedCaption =
  'a story text that takes no count; the summary card shows its counted caption, and a saved reference may still name it';
/**
 * Differs from the caption reason in that these keys are single words within a count line, not
 * whole captions. Two keys use it.
 */
const countedWord =
  'the uncounted word of a count line, which now shows the counted word; a saved reference may still name it';

/**
 * Maps a key to its reason, so a lookup of storyOpeningIncoming gives the story message text. Keys
 * are typed as plain strings, so the compiler does not tie them to the catalog: renaming a message
 * there raises no type error here. A name that is not listed yields undefined at run time although
 * the type says string. Writing the same key twice in the literal is a compile error.
 */
export const keptMessageKeys: Readonly<Record<string, string>> = {
  tutorialShootStepCompleted5: 'the last step ends the tutorial without the dialog the others show',
  prizeWheelWonCommonChest: 'a won chest opens at once on the chest page, so no popup names it',
  prizeWheelWonRareChest: 'a won chest opens at once on the chest page, so no popup names it',
  commentDefault: 'every rating falls into a band of the season review; the plain comment stays',
  storyChapterMenuScreenBuild2052: checkpoint,
  storyChapterMenuScreenBuild2053: checkpoint,
  storyChapterMenuScreenBuild2054: checkpoint,
  storyChapterMenuScreenBuild2055: checkpoint,
  storyChapterMenuScreenBuild2056: checkpoint,
  storyChapterMenuScreenBuild2057: checkpoint,
  storyChapterMenuScreenBuild2058: checkpoint,
  storyChapterMenuScreenBuild2059: checkpoint,
  storyChapterMenuScreenBuild2060: checkpoint,
  storyChapterMenuScreenBuild2061: checkpoint,
  storyChapterMenuScreenBuild2062: checkpoint,
  storyChapterMenuScreenBuild2063: checkpoint,
  storyChapterMenuScreenBuild2064: checkpoint,
  storyChapterMenuScreenBuild2065: checkpoint,
  storyChapterMenuScreenBuild2066: checkpoint,
  storyChapterMenuScreenBuild2067: checkpoint,
  storyChapterMenuScreenBuild2068: checkpoint,
  storyChapterMenuScreenBuild2069: checkpoint,
  storyChapterMenuScreenBuild2070: checkpoint,
  storyChapterMenuScreenBuild2071: checkpoint,
  storyChapterMenuScreenBuild2072: checkpoint,
  storyChapterMenuScreenBuild2073: checkpoint,
  storyChapterMenuScreenBuild2074: checkpoint,
  storyChapterMenuScreenBuild2075: checkpoint,
  storyChapterMenuScreenBuild2076: checkpoint,
  storyChapterMenuScreenBuild2077: checkpoint,
  storyChapterMenuScreenBuild2078: checkpoint,
  storyChapterMenuScreenOpenTest2103: checkpoint,
  storyHistoryScreenBuildHistoryCard2860: storyMessage,
  storyOpeningIncoming: storyMessage,
  storyTrainingShotTitle: storyMessage,
  storyTrainingShotBody: storyMessage,
  storyTrainingCompletedLabel: storyMessage,
  storyTrainingPreparing: storyMessage,
  storyHubDevelopmentBody: storyMessage,
  storyHubInterviewPending: storyMessage,
  storyLoanHubTitle: storyMessage,
  storyThirteenPressContentInterview1238: singleMatchForm,
  storyThirteenPressContentInterview1239: singleMatchForm,
  storyThirteenPressContentInterview1240: singleMatchForm,
  storyThirteenPressContentMatchOrCoachQuestion1428: resultFragment,
  storyThirteenPressContentMatchOrCoachQuestion1429: resultFragment,
  storyThirteenPressContentMatchOrCoachQuestion1430: resultFragment,
  storyThirteenPressContentMatchOrCoachQuestion1431: resultFragment,
  storyThirteenPressContentMatchOrCoachQuestion1432: resultFragment,
  storyThirteenPressContentMatchOrCoachQuestion1433: resultFragment,
  storyFifteenPressContentInterview312: storyMessage,
  storyFifteenPressContentInterview313: storyMessage,
  storyFifteenPressContentInterview315: storyMessage,
  storyFifteenPressContentInterview316: storyMessage,
  storyChapterTwelveContentCompletionTwelve2878: countedCaption,
  storyChapterElevenContentCompletionEleven1585: countedCaption,
  storyChapterFourCompleteScreenBuildFinale2050: countedCaption,
  storyChapterElevenContentElevenObjective1602: countedWord,
  storyChapterFiveScreenBuildCareerMatchCard1875: countedWord,
};
