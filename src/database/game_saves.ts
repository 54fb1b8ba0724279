import { sql } from 'kysely';
import { verifyIntegrity } from '../models/table_spec';
import type { Executor } from './executor';
import { GameSave, type GameSavesCompanion, gameSavesTable } from './tables';

/**
 * Inserts the save row, or, when the slot already has one, overwrites every column the
 * change set holds. One statement, so a failed save leaves the previous document in place.
 */
export async function saveGameToDb(ex: Executor, entry: GameSavesCompanion): Promise<void> {
  const cols = entry.toColumns();
  verifyIntegrity(gameSavesTable, cols, true);
  // The column names come from the table declaration, never from the data.
  const updated = Object.keys(cols).filter((c) => c !== 'id');
  await ex
    .insertInto('game_saves')
    .values(cols as never)
    .onConflict((oc) => {
      const target = oc.column('id');
      if (updated.length === 0) return target.doNothing();
      // Take the values from the conflicting row rather than binding the document twice.
      const set = Object.fromEntries(updated.map((c) => [c, sql.ref(`excluded.${c}`)]));
      return target.doUpdateSet(set as never);
    })
    .execute();
}

/** Writes the present columns of a change set into the row of one slot (no insert). */
export async function updateSaveById(
  ex: Executor,
  id: string,
  entry: GameSavesCompanion,
): Promise<void> {
  const cols = entry.toColumns();
  delete cols.id;
  verifyIntegrity(gameSavesTable, cols, false);
  if (Object.keys(cols).length === 0) return;
  await ex
    .updateTable('game_saves')
    .set(cols as never)
    .where('id', '=', id)
    .execute();
}

export async function getSaveById(ex: Executor, id: string): Promise<GameSave | null> {
  const row = await ex.selectFrom('game_saves').selectAll().where('id', '=', id).executeTakeFirst();
  return row ? GameSave.fromRow(row as Record<string, unknown>) : null;
}

/** Newest first; last_played is ISO-8601 local time, so text order is time order. */
export async function getAllSaves(ex: Executor): Promise<GameSave[]> {
  const rows = await ex
    .selectFrom('game_saves')
    .selectAll()
    .orderBy('last_played', 'desc')
    .execute();
  return rows.map((r) => GameSave.fromRow(r as Record<string, unknown>));
}

export async function deleteSave(ex: Executor, id: string): Promise<void> {
  await ex.deleteFrom('game_saves').where('id', '=', id).execute();
}
