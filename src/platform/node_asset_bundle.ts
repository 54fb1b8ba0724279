import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetBundle } from './asset_bundle';

/** Node's view of the bundle: the files under public/. */
export class FileAssetBundle implements AssetBundle {
  constructor(private readonly root = join(process.cwd(), 'public')) {}

  loadString(path: string): Promise<string> {
    return readFile(join(this.root, path), 'utf8');
  }
}
