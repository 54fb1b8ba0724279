import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const ja = {
  ...shell,
} satisfies AppLocalizations;

export default ja;
