import type { AssetBundle } from '../platform/asset_bundle';
import type { Executor } from './executor';

/** The upgrade steps of an older file, given its stored version. Never fails. */
export async function upgradeSchema(
  _ex: Executor,
  _assets: AssetBundle,
  _from: number,
  _to: number,
): Promise<void> {
  throw new Error('not implemented');
}
