// Counted goals, shared by the later story chapters' texts.

import { plural } from '../plural';

export const goals = (n: string) =>
  plural('ru', Number(n), {
    one: `${n} гол`,
    few: `${n} гола`,
    many: `${n} голов`,
    other: `${n} гола`,
  });
