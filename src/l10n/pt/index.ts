import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const pt = {
  ...shell,
} satisfies AppLocalizations;

export default pt;
