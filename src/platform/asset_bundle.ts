/** Reads the app's bundled text assets by their path ("assets/data/leagues.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/** The browser's bundle: the files that the build serves from public/. */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly base = import.meta.env?.BASE_URL ?? '/') {}

  async loadString(path: string): Promise<string> {
    const response = await fetch(`${this.base}${path.replace(/^\/+/, '')}`);
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
    return response.text();
  }
}

/** A fixed set of texts, for tests and tools. */
export class MemoryAssetBundle implements AssetBundle {
  constructor(private readonly files: Record<string, string | unknown>) {}

  async loadString(path: string): Promise<string> {
    if (!Object.hasOwn(this.files, path)) throw new Error(`Unable to load asset: ${path}`);
    const v = this.files[path];
    return typeof v === 'string' ? v : JSON.stringify(v);
  }
}

let root: AssetBundle | null = null;

/** The app's root asset loader; start-up or a test may replace it. */
export function rootAssetBundle(): AssetBundle {
  root ??= new FetchAssetBundle();
  return root;
}

export function setRootAssetBundle(bundle: AssetBundle): void {
  root = bundle;
}
