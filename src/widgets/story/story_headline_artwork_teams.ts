// The teams the story newspaper's headline picture can show, read from the world tables' seed
// files, and how a news item finds its own team, its opponent and one of three arrangements.

import type { AssetBundle } from '../../platform/asset_bundle';
import { isAuthoredStoryNews } from '../../services/social/authored_story_news';

export const defaultPrimaryColor = 0xff182c2a;
export const defaultSecondaryColor = 0xff385845;

export class _NewsTeam {
  constructor(
    readonly name: string,
    readonly logo: string | null,
    readonly primaryColor: number,
    readonly secondaryColor: number,
    readonly aliases: readonly string[],
    readonly code: string | null,
  ) {}

  /** One club or national-team entry; an entry of another shape fails the whole list. */
  static fromJson(entry: unknown): _NewsTeam {
    if (!isMap(entry)) throw new TypeError('team entry is not a map');
    const rawKit = entry.homeKit;
    if (rawKit != null && !isMap(rawKit)) throw new TypeError('homeKit is not a map');
    const kit = rawKit ?? {};
    const logo = entry.logo;
    if (logo != null && typeof logo !== 'string') throw new TypeError('logo is not a string');
    const name = textOf(entry.name) ?? '';
    const code = textOf(entry.code);
    return new _NewsTeam(
      name,
      logo ?? null,
      kitColor(kit.primary, defaultPrimaryColor),
      kitColor(kit.secondary, defaultSecondaryColor),
      code === null ? [name] : [name, code],
      code,
    );
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A value as text when it is present (numbers in their usual decimal form). */
function textOf(v: unknown): string | null {
  return v == null ? null : String(v);
}

/** "#1A2B3C" → opaque 0xFF1A2B3C; of eight digits only the last six count; else the default. */
export function kitColor(value: unknown, fallback: number): number {
  if (value == null) return fallback;
  const digits = String(value).replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return fallback;
  const n = Number.parseInt(digits.length > 8 ? digits.slice(-8) : digits, 16);
  if (!Number.isFinite(n)) return fallback;
  return (0xff000000 | (n & 0xffffff)) >>> 0;
}

/** The matching form of a name: Turkish letters and case folded, nothing trimmed. */
export function _normalize(text: string): string {
  return text
    .replaceAll('İ', 'i')
    .replaceAll('I', 'i')
    .toLowerCase()
    .replaceAll('ı', 'i')
    .replaceAll('ş', 's')
    .replaceAll('ğ', 'g')
    .replaceAll('ü', 'u')
    .replaceAll('ö', 'o')
    .replaceAll('ç', 'c');
}

function listOf(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new TypeError(`${what} is not a list`);
  return v;
}

/** Every club in file order, then every national team. */
export async function _loadTeams(assets: AssetBundle): Promise<_NewsTeam[]> {
  const teams: _NewsTeam[] = [];
  const countries = listOf(
    JSON.parse(await assets.loadString('assets/data/leagues.json')),
    'leagues.json',
  );
  for (const country of countries) {
    if (!isMap(country)) throw new TypeError('country entry is not a map');
    for (const league of listOf(country.leagues, 'leagues')) {
      if (!isMap(league)) throw new TypeError('league entry is not a map');
      for (const team of listOf(league.teams, 'teams')) teams.push(_NewsTeam.fromJson(team));
    }
  }
  const nations = listOf(
    JSON.parse(await assets.loadString('assets/data/national_teams.json')),
    'national_teams.json',
  );
  for (const nation of nations) teams.push(_NewsTeam.fromJson(nation));
  return teams;
}

/** h = h × 31 + unit, kept to 31 bits, over the seed's UTF-16 units; then modulo 3. */
export function headlineVariant(seed: string): 0 | 1 | 2 {
  let h = 0;
  for (let i = 0; i < seed.length; i++) {
    h = (Math.imul(h, 31) + seed.charCodeAt(i)) & 0x7fffffff;
  }
  return (h % 3) as 0 | 1 | 2;
}

export interface HeadlineInputs {
  readonly clubName: string;
  readonly newsItem: Readonly<Record<string, unknown>>;
  readonly seasonYear: number;
  readonly week: number;
  readonly playerImage: string | null;
}

export interface HeadlineLayout {
  readonly mainTeam: _NewsTeam;
  readonly opponent: _NewsTeam | null;
  readonly variant: 0 | 1 | 2;
  /** The trimmed picture path when the photo arrangement is shown. */
  readonly photo: string | null;
}

export function headlineVariantSeed(inputs: HeadlineInputs): string {
  const item = inputs.newsItem;
  const authored = isAuthoredStoryNews(item as Record<string, unknown>);
  const season = textOf(item.storySeasonYear) ?? (authored ? '0' : String(inputs.seasonYear));
  const week = textOf(item.storyWeek) ?? (authored ? '0' : String(inputs.week));
  return `${season}:${week}:${textOf(item.id) ?? ''}`;
}

/** The item's team, its opponent, the arrangement and the photo, for the current team list. */
export function headlineLayout(
  teams: readonly _NewsTeam[],
  inputs: HeadlineInputs,
): HeadlineLayout {
  const item = inputs.newsItem;
  const authored = isAuthoredStoryNews(item as Record<string, unknown>);
  const label = textOf(item.teamName) ?? (authored ? '' : inputs.clubName);
  const mainKey = _normalize((textOf(item.teamCode) ?? label).trim());
  const matches = (team: _NewsTeam, key: string) => team.aliases.some((a) => _normalize(a) === key);
  const mainTeam =
    teams.find((t) => matches(t, mainKey)) ??
    new _NewsTeam(label, null, defaultPrimaryColor, defaultSecondaryColor, [], null);
  const opponentKey = _normalize(textOf(item.opponentName) ?? textOf(item.opponent) ?? '');
  // The longest name wins among teams sharing a key; a stable sort keeps file order otherwise.
  const opponent =
    teams
      .filter((t) => t !== mainTeam)
      .sort((a, b) => b.name.length - a.name.length)
      .find((t) => matches(t, opponentKey)) ?? null;
  const variant = headlineVariant(headlineVariantSeed(inputs));
  const picture = inputs.playerImage?.trim() ?? '';
  const photo = opponent === null && variant !== 0 && picture !== '' ? picture : null;
  return { mainTeam, opponent, variant, photo };
}
