import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const az = {
  ...shell,
} satisfies AppLocalizations;

export default az;
