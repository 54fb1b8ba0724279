// The texts the career and the menus show: what a start loads for the language shown.

import type { CoreLocalizations } from '../app_localizations';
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
import { transferCenter } from './transfer_center';
import { transfers } from './transfers';
import { wheel } from './wheel';
import { worldCupQuick } from './world_cup_quick';

const de = {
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
} satisfies CoreLocalizations;

export default de;
