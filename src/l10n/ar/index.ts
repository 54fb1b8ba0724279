import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const ar = {
  ...shell,
} satisfies AppLocalizations;

export default ar;
