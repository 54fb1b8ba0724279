/*
 * Checks the country order, the own-country match and the carousel arithmetic of the club choice
 * on a small fixed list of offers. The country tests share that list, and its order matters: the
 * transfer choice follows first appearance, and so does the list of one country's clubs.
 */
import { describe, expect, it } from 'vitest';
import { testTeam } from '../../../database/test_team';
import type { StoryClubCandidate } from '../../../models/story_club_candidate';
import { Country, League } from '../../../models/table_records';
import {
  _countryClubs,
  clampClubIndex,
  clubPageLook,
  isPlayerCountry,
  storyClubCountries,
} from './story_team_selection_rules';

const countries = {
  tr: new Country({ id: 1, name: 'Türkiye', flagPath: 'TR' }),
  en: new Country({ id: 2, name: 'İngiltere', flagPath: 'GB-ENG' }),
  es: new Country({ id: 3, name: 'İspanya', flagPath: 'ES' }),
  it: new Country({ id: 4, name: 'İtalya', flagPath: 'IT' }),
};

/**
 * Counts on through the whole file, so each offer gets a team id and name of its own.
 */
let nextId = 1;
function offer(country: Country, rating: number | null): StoryClubCandidate {
  const id = nextId++;
  return {
    team: testTeam({ id, name: `Club ${id}`, rating, leagueId: country.id }),
    league: new League({
      id: country.id,
      name: 'L',
      localizationKey: null,
      tier: 1,
      countryId: country.id,
      ruleType: 'STANDARD',
    }),
    country,
  };
}

/**
 * The list mixes a tie, an unrated club and a country that appears late, so each sorting step
 * decides at least one place.
 */
const offers = [
  offer(countries.en, 80),
  offer(countries.en, 70), // England 75
  offer(countries.es, 90),
  offer(countries.es, null), // Spain 70: an unrated club counts 50
  offer(countries.tr, 60), // Türkiye 60
  offer(countries.it, 75), // Italy 75, the same as England
];

const order = (player: { countryCode: string; country: string } | null) =>
  storyClubCountries(offers, player).map((c) => c.name);

describe('the countries of the club choice', () => {
  // England and Italy tie at 75, so the stored names decide: "İngiltere" comes before "İtalya"
  // because n sorts before t after the shared first letter.
  it.each([
    [
      'own country first, then by average, equal averages by name',
      'TR',
      '',
      ['Türkiye', 'İngiltere', 'İtalya', 'İspanya'],
    ],
    [
      'a code in any case and with spaces',
      ' tr ',
      '',
      ['Türkiye', 'İngiltere', 'İtalya', 'İspanya'],
    ],
    ['no code: the stored name', '', 'İspanya', ['İspanya', 'İngiltere', 'İtalya', 'Türkiye']],
    [
      'a country without clubs: average alone',
      'BR',
      'Brezilya',
      ['İngiltere', 'İtalya', 'İspanya', 'Türkiye'],
    ],
  ])('%s', (_, countryCode, country, expected) => {
    expect(order({ countryCode, country })).toEqual(expected);
  });

  it('the transfer choice keeps the order of first appearance', () => {
    expect(order(null)).toEqual(['İngiltere', 'İspanya', 'Türkiye', 'İtalya']);
  });

  // With code ES on the card the equal name "Türkiye" is ignored; only an empty code lets the name
  // count.
  it('matches the own country by flag code only when the card has one', () => {
    expect(isPlayerCountry(countries.tr, { countryCode: 'ES', country: 'Türkiye' })).toBe(false);
    expect(isPlayerCountry(countries.tr, { countryCode: '', country: 'Türkiye' })).toBe(true);
  });

  it("lists a country's clubs in list order", () => {
    expect(_countryClubs(offers, countries.es.id).map((c) => c.team.rating)).toEqual([90, null]);
  });
});

describe('the crest carousel', () => {
  // At page 0.5 the distance to page 0 is 0.5, so the scale is 1 - 0.065 = 0.935 and the opacity 1
  // - 0.225 = 0.775. At page 2 the distance is capped at 1, the smallest and faintest look.
  it.each([
    [0, 0, 1, 1],
    [0.5, 0, 0.935, 0.775],
    [2, 0, 0.87, 0.55],
    [1.25, 1, 0.9675, 0.8875],
  ])('at page %d, page %d has scale %d and opacity %d', (page, index, scale, opacity) => {
    // Compared to ten decimals, since products such as 0.13 * 0.25 are not exact in binary
    // floating point.
    const look = clubPageLook(page, index);
    expect(look.scale).toBeCloseTo(scale, 10);
    expect(look.opacity).toBeCloseTo(opacity, 10);
  });

  // Fractions are cut, not rounded, so 1.7 gives 1; an empty list gives 0, which is then no valid
  // position.
  it.each([
    [-1, 3, 0],
    [5, 3, 2],
    [1.7, 3, 1],
    [4, 0, 0],
  ])('holds index %d to a list of %d: %d', (index, count, held) => {
    expect(clampClubIndex(index, count)).toBe(held);
  });
});
