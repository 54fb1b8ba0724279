import type { Executor } from './executor';
import type { GameSave, GameSavesCompanion } from './tables';

const todo = (): never => {
  throw new Error('not implemented');
};
export async function saveGameToDb(_ex: Executor, _entry: GameSavesCompanion): Promise<void> {
  return todo();
}
export async function getSaveById(_ex: Executor, _id: string): Promise<GameSave | null> {
  return todo();
}
export async function getAllSaves(_ex: Executor): Promise<GameSave[]> {
  return todo();
}
export async function deleteSave(_ex: Executor, _id: string): Promise<void> {
  return todo();
}
