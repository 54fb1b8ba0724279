import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const es = {
  ...shell,
} satisfies AppLocalizations;

export default es;
