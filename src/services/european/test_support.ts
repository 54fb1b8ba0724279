// A field of 108 clubs mixed like a real access list, for the engine's tests and benchmarks:
// the top associations send four clubs to the first cup and seven in all, the small ones one
// or two.

import { EuropeanParticipant } from '../../models/european_season';

/** Clubs per association in each cup, association 1 the strongest. */
const clubsPerAssociation: Record<'UCL' | 'UEL' | 'UECL', readonly number[]> = {
  UCL: [4, 4, 4, 4, 3, 3, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
  UEL: [2, 2, 2, 2, 2, 2, 2, 2, ...Array.from({ length: 20 }, () => 1)],
  UECL: [1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, ...Array.from({ length: 12 }, () => 1)],
};

const cupBase = { UCL: 1000, UEL: 2000, UECL: 3000 } as const;
const cupTopRating = { UCL: 88, UEL: 80, UECL: 74 } as const;

/**
 * One cup's 36 clubs: each association's best clubs first, so the first pots hold the
 * strong associations' leaders; ratings fall with that order.
 */
export function realisticCup(cup: 'UCL' | 'UEL' | 'UECL'): EuropeanParticipant[] {
  const entries: { association: number; nth: number }[] = [];
  clubsPerAssociation[cup].forEach((count, i) => {
    for (let nth = 0; nth < count; nth++) entries.push({ association: i + 1, nth });
  });
  entries.sort((a, b) => a.nth - b.nth || a.association - b.association);
  return entries.map(({ association }, i) => {
    const id = cupBase[cup] + i;
    const rating = cupTopRating[cup] - Math.floor(i / 2);
    return new EuropeanParticipant(id, `Club ${id}`, association, rating, `C${association}`);
  });
}

export function realisticField(): Record<'UCL' | 'UEL' | 'UECL', EuropeanParticipant[]> {
  return { UCL: realisticCup('UCL'), UEL: realisticCup('UEL'), UECL: realisticCup('UECL') };
}
