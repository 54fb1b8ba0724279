import type { AppLocalizations } from '../app_localizations';
import { ads } from './ads';
import { career } from './career';
import { competitions } from './competitions';
import { creation } from './creation';
import { home } from './home';
import { menus } from './menus';
import { names } from './names';
import { player } from './player';
import { season } from './season';
import { shell } from './shell';
import { social } from './social';

const az = {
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
} satisfies AppLocalizations;

export default az;
