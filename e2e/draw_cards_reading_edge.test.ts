// The cards of the league-phase draw and of the continental club draw on a small phone, in
// Arabic and in English, once the draw is made: each card's name, place line and stars start at
// the edge beside its badge, a row of stars is only as wide as its stars, and a name too long
// for its card is still cut there. One Node career a club, resumed in both languages.
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { starKinds } from '../src/widgets/team_star_rating';
import { shot } from './career_support';
import {
  brazilianSeasonOver,
  completeSeasonAndStay,
  drawRoutes,
  runDraw,
  type StoredCareer,
  storedEuropeanCareer,
  withStoredCareer,
  wonLeague,
} from './european_support';
import { settled } from './menus_support';
import { lineStarts, starRowSlack, starRows } from './right_to_left_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

const smallPhone = { width: 360, height: 740 };
const cards = '[data-testid="draw-user-club"], [data-testid="draw-opponent"]';
/** The lines of each card's text column: the name, then the stars or the place line. */
const cardLines =
  '[data-testid="draw-user-club"] > div > *, [data-testid="draw-opponent"] > div > *';

/**
 * How far each card's text column starts from its badge's inner edge, beyond the card's gap;
 * runs in the page.
 */
function besideBadge(selector: string): { club: string; gap: number }[] {
  return [...document.querySelectorAll(selector)].flatMap((card) => {
    const badge = card.querySelector(':scope > img, :scope > span[class*="shield"]');
    if (!badge) return [];
    const b = badge.getBoundingClientRect();
    const column = card.querySelector(':scope > div')!.getBoundingClientRect();
    const style = getComputedStyle(card);
    const edge = style.direction === 'rtl' ? b.left - column.right : column.left - b.right;
    const gap = Math.round((edge - Number.parseFloat(style.columnGap)) * 10) / 10;
    return [{ club: card.querySelector('bdi')?.textContent ?? '', gap }];
  });
}

/**
 * The name of the first card under `card` replaced by `text`: how its box cuts it; runs in the
 * page.
 */
function cutLongName([card, text]: readonly [string, string]) {
  const name = document.querySelector(`${card} bdi`)!;
  name.firstChild!.textContent = text;
  const column = name.parentElement!.getBoundingClientRect();
  const box = name.getBoundingClientRect();
  const whole = name.closest(card)!.getBoundingClientRect();
  const style = getComputedStyle(name);
  return {
    cut: name.scrollWidth > name.clientWidth + 1,
    ellipsis: style.textOverflow === 'ellipsis' && style.overflowX === 'hidden',
    fillsColumn: Math.abs(box.left - column.left) <= 1 && Math.abs(box.right - column.right) <= 1,
    columnInCard: column.left >= whole.left && column.right <= whole.right,
  };
}

describe.concurrent('the draws’ cards on a small phone', () => {
  const saves = new Map<string, StoredCareer>();
  beforeAll(async () => {
    saves.set('ucl-draw', await storedEuropeanCareer(wonLeague));
    saves.set('continental-draw', await brazilianSeasonOver());
  }, 120_000);

  it.each(
    ['ucl-draw', 'continental-draw'].flatMap((route) =>
      ['ar', 'en'].map((language) => ({ route, language })),
    ),
  )(
    '$language, $route: every card starts its name, place line and stars beside its badge',
    async ({ route, language }) => {
      await withStoredCareer(baseUrl, saves.get(route)!, language, async (page, errors) => {
        await page.setViewportSize(smallPhone);
        expect(await completeSeasonAndStay(page, drawRoutes)).toBe(route);
        const opponents = await runDraw(page, `reading_edge_${route}_${language}`);
        await settled(page);
        expect(opponents).toBeGreaterThan(0);
        const offEdge = async () => {
          const lines = await page.evaluate(lineStarts, cardLines);
          expect(lines).toHaveLength(2 * (opponents + 1));
          return lines.filter((l) => Math.abs(l.gap) > 1);
        };
        // The name, the place line and the stars start where the column does, beside the badge.
        expect(await offEdge()).toEqual([]);
        const badges = await page.evaluate(besideBadge, cards);
        expect(badges.filter((b) => Math.abs(b.gap) > 1)).toEqual([]);

        // A row of stars is only as wide as its stars, which still read full, half, empty from
        // left to right.
        const screen = '[data-testid^="draw-screen-"]';
        const slack = await page.evaluate(starRowSlack, screen);
        expect(slack).toHaveLength(opponents + 1);
        expect(slack.filter((s) => Math.abs(s) > 1)).toEqual([]);
        const rows = await page.evaluate(starRows, screen);
        expect(rows).toEqual(
          rows.map(({ rating }) => ({
            rating,
            kinds: starKinds(rating),
            filledHalf: starKinds(rating).includes('half') ? 'left' : null,
          })),
        );

        // A name longer than its card fills the column from the badge and ends in an ellipsis.
        for (const card of ['[data-testid="draw-user-club"]', '[data-testid="draw-opponent"]']) {
          const cut = await page.evaluate(cutLongName, [
            card,
            'Borussia Mönchengladbach Amateure',
          ] as const);
          expect(cut).toEqual({ cut: true, ellipsis: true, fillsColumn: true, columnInCard: true });
        }
        expect(await offEdge()).toEqual([]);
        await shot(page, `reading_edge_${route}_${language}_long_names`);
        expect(errors).toEqual([]);
      });
    },
    300_000,
  );
});
