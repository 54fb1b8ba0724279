import type { AppLocalizations } from '../app_localizations';
import { ads } from './ads';
import { brackets } from './brackets';
import { career } from './career';
import { careerHistory } from './career_history';
import { careerStats } from './career_stats';
import { chests } from './chests';
import { coefficients } from './coefficients';
import { collection } from './collection';
import { competitions } from './competitions';
import { contractDetails } from './contract_details';
import { contractSigned } from './contract_signed';
import { creation } from './creation';
import { growth } from './growth';
import { home } from './home';
import { hub } from './hub';
import { knockoutDraw } from './knockout_draw';
import { leagueDraws } from './league_draws';
import { liveMatch } from './live_match';
import { menus } from './menus';
import { minigames } from './minigames';
import { names } from './names';
import { national } from './national';
import { nextMatch } from './next_match';
import { player } from './player';
import { relationships } from './relationships';
import { season } from './season';
import { seasonCompletion } from './season_completion';
import { seasonEnd } from './season_end';
import { shell } from './shell';
import { social } from './social';
import { socialFeed } from './social_feed';
import { socialMedia } from './social_media';
import { sponsors } from './sponsors';
import { standings } from './standings';
import { start } from './start';
import { storyAlyaTexts } from './story_alya';
import { storyCareerHubTexts } from './story_career_hub';
import { storyChapterEightTexts } from './story_chapter_eight';
import { storyChapterElevenTexts } from './story_chapter_eleven';
import { storyChapterFifteenTexts } from './story_chapter_fifteen';
import { storyChapterFiveTexts } from './story_chapter_five';
import { storyChapterFourteenTexts } from './story_chapter_fourteen';
import { storyChapterNineTexts } from './story_chapter_nine';
import { storyChapterSevenTexts } from './story_chapter_seven';
import { storyChapterSixTexts } from './story_chapter_six';
import { storyChapterSixteenTexts } from './story_chapter_sixteen';
import { storyChapterTenTexts } from './story_chapter_ten';
import { storyChapterThirteenTexts } from './story_chapter_thirteen';
import { storyChapterTwelveTexts } from './story_chapter_twelve';
import { storyDialogue } from './story_dialogue';
import { storyDianaTexts } from './story_diana';
import { storyFinalMatchTexts } from './story_final_match';
import { storyHub } from './story_hub';
import { storyKit } from './story_kit';
import { storyLoanTexts } from './story_loan';
import { storyMenu } from './story_menu';
import { storyMertTexts } from './story_mert';
import { storyOpeningTexts } from './story_opening';
import { storyShared } from './story_shared';
import { storyTrainingTexts } from './story_training';
import { transferCenter } from './transfer_center';
import { transfers } from './transfers';
import { wheel } from './wheel';
import { worldCupQuick } from './world_cup_quick';

const zh = {
  ...start,
  ...shell,
  ...home,
  ...player,
  ...competitions,
  ...social,
  ...names,
  ...menus,
  ...career,
  ...ads,
  ...creation,
  ...season,
  ...seasonEnd,
  ...transfers,
  ...hub,
  ...nextMatch,
  ...standings,
  ...seasonCompletion,
  ...minigames,
  ...liveMatch,
  ...knockoutDraw,
  ...leagueDraws,
  ...coefficients,
  ...brackets,
  ...national,
  ...worldCupQuick,
  ...sponsors,
  ...collection,
  ...wheel,
  ...chests,
  ...socialFeed,
  ...relationships,
  ...growth,
  ...socialMedia,
  ...contractSigned,
  ...careerStats,
  ...contractDetails,
  ...transferCenter,
  ...careerHistory,
  ...storyShared,
  ...storyKit,
  ...storyHub,
  ...storyDialogue,
  ...storyMenu,
  ...storyLoanTexts,
  ...storyCareerHubTexts,
  ...storyTrainingTexts,
  ...storyChapterFiveTexts,
  ...storyChapterSixTexts,
  ...storyChapterSevenTexts,
  ...storyChapterEightTexts,
  ...storyChapterNineTexts,
  ...storyChapterTenTexts,
  ...storyChapterElevenTexts,
  ...storyChapterTwelveTexts,
  ...storyChapterThirteenTexts,
  ...storyChapterFourteenTexts,
  ...storyChapterFifteenTexts,
  ...storyChapterSixteenTexts,
  ...storyAlyaTexts,
  ...storyMertTexts,
  ...storyDianaTexts,
  ...storyOpeningTexts,
  ...storyFinalMatchTexts,
} satisfies AppLocalizations;

export default zh;
