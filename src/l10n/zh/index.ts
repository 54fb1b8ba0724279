import type { AppLocalizations } from '../app_localizations';
import { shell } from './shell';

const zh = {
  ...shell,
} satisfies AppLocalizations;

export default zh;
