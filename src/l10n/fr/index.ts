import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const fr = {
  ...shell,
} satisfies AppLocalizations;

export default fr;
