import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const ru = {
  ...shell,
} satisfies AppLocalizations;

export default ru;
