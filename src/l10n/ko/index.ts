import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const ko = {
  ...shell,
} satisfies AppLocalizations;

export default ko;
