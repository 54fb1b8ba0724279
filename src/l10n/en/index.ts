import { career } from './career';
import { competitions } from './competitions';
import { names } from './names';
import { player } from './player';
import { shell } from './shell';
import { social } from './social';

/** The English catalog; its shape is the type every other language must satisfy. */
const en = {
  ...shell,
  ...player,
  ...competitions,
  ...social,
  ...names,
  ...career,
};

export default en;
