// Counted goals, shared by the later story chapters' texts.

import { plural } from '../plural';

// "Mert ma 5 goli", "strzelił 3 gole".
export const goals = (n: string) =>
  plural('pl', Number(n), {
    one: `${n} gola`,
    few: `${n} gole`,
    many: `${n} goli`,
    other: `${n} gola`,
  });
