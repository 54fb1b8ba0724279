import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const id = {
  ...shell,
} satisfies AppLocalizations;

export default id;
