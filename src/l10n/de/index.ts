import type { AppLocalizations } from '../app_localizations';
import { career } from './career';
import { competitions } from './competitions';
import { names } from './names';
import { player } from './player';
import { shell } from './shell';
import { social } from './social';

const de = {
  ...shell,
  ...player,
  ...competitions,
  ...social,
  ...names,
  ...career,
} satisfies AppLocalizations;

export default de;
