// Which screen the story's phase router shows for a phase. The phase is compared exactly (no
// trimming, no case folding); the load has already repaired a saved phase it does not know.

import type { StoryScreenName } from '../../widgets/app_routes';

const chapterHostPhases = [
  'chapter_six_skipped',
  'chapter_seven_intro',
  'chapter_seven_draw',
  'chapter_seven_career',
  'chapter_seven_complete',
  'chapter_eight_intro',
  'chapter_eight_transfer',
  'chapter_eight_draw',
  'chapter_eight_career',
  'chapter_eight_complete',
  'chapter_nine_intro',
  'chapter_nine_career',
  'chapter_nine_complete',
  'chapter_ten_intro',
  'chapter_ten_draw',
  'chapter_ten_career',
  'chapter_ten_complete',
  'chapter_eleven_intro',
  'chapter_eleven_transfer',
  'chapter_eleven_draw',
  'chapter_eleven_career',
  'chapter_eleven_complete',
  'chapter_twelve_intro',
  'chapter_twelve_draw',
  'chapter_twelve_career',
  'chapter_twelve_complete',
  'chapter_thirteen_intro',
  'chapter_thirteen_draw',
  'chapter_thirteen_career',
  'chapter_thirteen_complete',
  'chapter_fourteen_intro',
  'chapter_fourteen_draw',
  'chapter_fourteen_career',
  'chapter_fourteen_complete',
  'chapter_fifteen_intro',
  'chapter_fifteen_draw',
  'chapter_fifteen_career',
  'chapter_fifteen_complete',
  'chapter_sixteen_intro',
  'chapter_sixteen_draw',
  'chapter_sixteen_career',
  'chapter_sixteen_complete',
] as const;

/** The phases the router tells apart, each with its screen. */
export const storyPhaseScreens: ReadonlyMap<string, StoryScreenName> = new Map<
  string,
  StoryScreenName
>([
  ['opening_conversation', 'opening'],
  ['chapter_one_complete', 'chapterOneComplete'],
  ['chapter_two_training', 'training'],
  ['chapter_two_complete', 'trainingComplete'],
  ['chapter_three_career', 'careerHub'],
  // Older saves stand in the first career hub under this name.
  ['career', 'careerHub'],
  ['chapter_three_complete', 'chapterThreeComplete'],
  ['chapter_four_recovery', 'chapterFourRecovery'],
  ['chapter_four_club_selection', 'loanTeamSelection'],
  ['chapter_four_loan', 'loanCareerHub'],
  ['chapter_four_complete', 'chapterFourComplete'],
  ['chapter_five_camp', 'chapterFive'],
  ['chapter_five_draw', 'chapterFive'],
  ['chapter_five_career', 'chapterFive'],
  ['chapter_five_complete', 'chapterFive'],
  ['chapter_six_invitation', 'chapterSix'],
  ['chapter_six_career', 'chapterSix'],
  ['chapter_six_complete', 'chapterSix'],
  ...chapterHostPhases.map((phase): [string, StoryScreenName] => [phase, 'chapterHost']),
]);

/** The screen of a phase; "choose_club", "create_player", "" and any other text choose the club. */
export function storyScreenForPhase(phase: string): StoryScreenName {
  return storyPhaseScreens.get(phase) ?? 'teamSelection';
}
