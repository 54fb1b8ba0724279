import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const tr = {
  ...shell,
} satisfies AppLocalizations;

export default tr;
