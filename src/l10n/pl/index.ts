import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const pl = {
  ...shell,
} satisfies AppLocalizations;

export default pl;
