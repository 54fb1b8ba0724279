// Counted goals, shared by the later story chapters' texts.

import { plural } from '../plural';

// Counted goals as a subject, as an object and after a preposition or «برصيد».
export const goals = (n: string) =>
  plural('ar', Number(n), {
    one: 'هدف واحد',
    two: 'هدفان',
    few: `${n} أهداف`,
    many: `${n} هدفًا`,
    other: `${n} هدف`,
  });

export const goalsAcc = (n: string) =>
  plural('ar', Number(n), {
    one: 'هدفًا واحدًا',
    two: 'هدفين',
    few: `${n} أهداف`,
    many: `${n} هدفًا`,
    other: `${n} هدف`,
  });

export const goalsGen = (n: string) =>
  plural('ar', Number(n), {
    one: 'هدف واحد',
    two: 'هدفين',
    few: `${n} أهداف`,
    many: `${n} هدفًا`,
    other: `${n} هدف`,
  });

// Counted assists as a subject, and as an object or after a preposition or «برصيد».
export const assists = (n: string) =>
  plural('ar', Number(n), {
    one: 'تمريرة حاسمة واحدة',
    two: 'تمريرتان حاسمتان',
    few: `${n} تمريرات حاسمة`,
    many: `${n} تمريرة حاسمة`,
    other: `${n} تمريرة حاسمة`,
  });

export const assistsAcc = (n: string) =>
  plural('ar', Number(n), {
    one: 'تمريرة حاسمة واحدة',
    two: 'تمريرتين حاسمتين',
    few: `${n} تمريرات حاسمة`,
    many: `${n} تمريرة حاسمة`,
    other: `${n} تمريرة حاسمة`,
  });
