// Which rows of a league table the story's small standings views show. Pure: the tables come
// ready from the database, in their order and numbered; nothing here sorts or scores.

/** A table row as the table queries give it; the views read these keys and no others. */
export interface StoryStandingsRow {
  readonly name?: unknown;
  readonly rank?: unknown;
  readonly logo?: unknown;
  readonly points?: unknown;
  readonly pts?: unknown;
  readonly played?: unknown;
}

const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

const intOf = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;

/** True for every row of the player's club; no club name matches nothing. */
export function isStoryPlayerRow(row: StoryStandingsRow, teamName: string | null): boolean {
  return teamName !== null && teamName !== '' && row.name === teamName;
}

/** The index of the first row of the player's club, -1 when it has none. */
export function storyPlayerRowIndex(
  rows: readonly StoryStandingsRow[],
  teamName: string | null,
): number {
  return rows.findIndex((r) => isStoryPlayerRow(r, teamName));
}

/** The three rows around the player: the top three when he is first or absent, the last three when last. */
export function storyThreeRowWindow<R extends StoryStandingsRow>(
  rows: readonly R[],
  teamName: string | null,
): R[] {
  const n = rows.length;
  if (n <= 3) return [...rows];
  const i = storyPlayerRowIndex(rows, teamName);
  if (i <= 0) return rows.slice(0, 3);
  if (i < n - 1) return rows.slice(i - 1, i + 2);
  return rows.slice(n - 3);
}

/** Five rows with the player third wherever the table allows it; the top five when absent. */
export function storyFiveRowWindow<R extends StoryStandingsRow>(
  rows: readonly R[],
  teamName: string | null,
): R[] {
  const n = rows.length;
  const i = storyPlayerRowIndex(rows, teamName);
  const first = i <= 1 ? 0 : i < n - 2 ? i - 2 : Math.max(0, n - 5);
  return rows.slice(first, first + 5);
}

/** The top five, and the player's own row under them when he stands lower. */
export function storyTopFiveWindow<R extends StoryStandingsRow>(
  rows: readonly R[],
  teamName: string | null,
): R[] {
  const top = rows.slice(0, 5);
  const i = storyPlayerRowIndex(rows, teamName);
  return i >= 5 ? [...top, rows[i]] : top;
}

/** The rank as shown: "-" when missing. */
export function storyRowRank(row: StoryStandingsRow): string {
  return textOf(row.rank) ?? '-';
}

/** The club name as shown: "-" when missing (the final table shows it empty). */
export function storyRowName(row: StoryStandingsRow, missing = '-'): string {
  return textOf(row.name) ?? missing;
}

export function storyRowLogo(row: StoryStandingsRow): string | null {
  return typeof row.logo === 'string' && row.logo !== '' ? row.logo : null;
}

/** The points; the mini table also reads "pts", and a row without either has 0. */
export function storyRowPoints(row: StoryStandingsRow, readPts = false): number {
  return intOf(row.points) ?? (readPts ? intOf(row.pts) : null) ?? 0;
}

export function storyRowPlayed(row: StoryStandingsRow): number {
  return intOf(row.played) ?? 0;
}

/** Chapter five's card: which table it shows and under which key its load is held. */
export function storyFiveStandingsKey(args: {
  nextIsContinental: boolean;
  europeMatchesPlayed: number;
  leagueMatchesPlayed: number;
}): number {
  return args.nextIsContinental ? args.europeMatchesPlayed + 1000 : args.leagueMatchesPlayed;
}
