import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const it = {
  ...shell,
} satisfies AppLocalizations;

export default it;
