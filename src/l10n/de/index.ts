import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const de = {
  ...shell,
} satisfies AppLocalizations;

export default de;
