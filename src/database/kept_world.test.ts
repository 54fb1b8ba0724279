/*
 * Checks two helpers of the kept world without a connection: which kept tables a statement writes,
 * and the hand-built JSON text of a club. The queries are built and turned into node trees but
 * never run. The club text is compared with `JSON.stringify` as a string, so a field out of order
 * fails just as a wrong value does.
 */
import { Kysely, SqliteDialect, sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { _keptTablesWritten, teamJson } from './kept_world';
import { type Database, Team } from './tables';

// Compiles only: no connection is ever opened.
const db = new Kysely<Database>({
  dialect: new SqliteDialect({ database: async () => ({}) as never }),
});

describe('which kept tables a statement writes', () => {
  // The save row holds `teams` both inside its JSON and as its team name, yet expects no table.
  // Bound values are data, and counting them would drop the clubs' copy on such a save.
  const cases: [string, { toOperationNode(): unknown }, string[]][] = [
    ['a read', db.selectFrom('teams').selectAll(), []],
    ['an update', db.updateTable('teams').set({ played: 0 }), ['teams']],
    ['an insert', db.insertInto('leagues').values({ name: 'L', country_id: 1 }), ['leagues']],
    ['a delete', db.deleteFrom('countries'), ['countries']],
    [
      'a save row',
      db.insertInto('game_saves').values({
        id: 'a',
        json_data: '{"teams":[]}',
        player_name: '',
        team_name: 'teams',
        rating: 1,
        last_played: '',
      }),
      [],
    ],
    ['raw SQL', sql`UPDATE teams SET played = 0`, ['teams']],
    ['raw SQL naming its table', sql`INSERT INTO ${sql.table('leagues')} SELECT 1`, ['leagues']],
    ['a raw read', sql`SELECT * FROM teams`, []],
    ['a schema change', db.schema.alterTable('teams').addColumn('x', 'integer'), ['teams']],
  ];
  it.each(cases)('%s', (_, query, tables) => {
    expect(_keptTablesWritten(query.toOperationNode() as never)).toEqual(tables);
  });
});

describe('a club as the save writes it', () => {
  const base = {
    id: 3,
    name: 'Club',
    logoPath: null,
    rating: null,
    points: 4,
    leagueId: 2,
    europeanStatus: 1,
    euGroupName: null,
    groupName: null,
    played: 2,
    won: 1,
    drawn: 1,
    lost: 0,
    gf: 3,
    ga: 1,
    euPlayed: 0,
    euWon: 0,
    euDrawn: 0,
    euLost: 0,
    euGf: 0,
    euGa: 0,
    euPoints: 0,
    homeKitPrimary: null,
    homeKitSecondary: null,
    homeKitPattern: null,
    awayKitPrimary: null,
    awayKitSecondary: null,
    awayKitPattern: null,
  };
  // Both clubs have id 3, and `teamJson` keeps the encoded static fields by id. Run after the
  // first, the second case therefore also needs the changed logo, names and kits to be encoded
  // anew.
  it.each([
    ['with empty fields', base],
    [
      'with every field',
      {
        ...base,
        logoPath: 'a.png',
        rating: 71,
        euGroupName: 'A',
        groupName: 'North',
        homeKitPrimary: '#fff',
        homeKitSecondary: '#000',
        homeKitPattern: 'stripes',
        awayKitPrimary: '#f00',
        awayKitSecondary: '#0f0',
        awayKitPattern: 'plain',
      },
    ],
  ])('%s has the text of its JSON form', (_, data) => {
    const team = new Team(data);
    expect(teamJson(team)).toBe(JSON.stringify(team));
  });
});
