import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const nl = {
  ...shell,
} satisfies AppLocalizations;

export default nl;
