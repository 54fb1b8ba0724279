import { shell } from './shell';

/** The English catalog; its shape is the type every other language must satisfy. */
const en = {
  ...shell,
};

export default en;
