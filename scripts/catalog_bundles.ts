import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';

// A language's catalog is an index over some forty area files. Served one by one through the
// test server, a test that reads every language waits for about 650 module round trips to the
// server's single thread, each after the one before, and the server parses and rewrites every
// one: many seconds on a busy machine. Instead the server bundles all languages once a run, the
// first time a test asks for one, into plain modules under node_modules, which the test runner
// hands to Node to import as they are; each language's index (the whole catalog) and core (the
// start's texts) become one-line re-exports.
const catalogIndex = /^(.*[\\/]src[\\/]l10n)[\\/][a-z]{2}[\\/](?:index|core)\.ts$/;
const staleAfterMs = 60 * 60 * 1000;

type Bundle = { file: string };

/** A test-server plugin that serves each language's catalog as one module bundled once a run. */
export function catalogBundles(): Plugin {
  let bundles: Promise<Map<string, Bundle>> | null = null;
  return {
    name: 'catalog-bundles',
    async load(id) {
      const index = id.split('?')[0]!;
      const root = catalogIndex.exec(index)?.[1];
      if (root === undefined) return null;
      bundles ??= bundleCatalogs(root);
      const bundle = (await bundles).get(path.normalize(index));
      if (!bundle) return null;
      const reexport = `export { default } from ${JSON.stringify(bundle.file)};\n`;
      // The whole catalog brings its start's texts along, as its source does: a later look-up of
      // the start's texts then finds them loaded.
      if (path.basename(index) !== 'index.ts') return reexport;
      return `import ${JSON.stringify(path.join(path.dirname(index), 'core.ts'))};\n${reexport}`;
    },
    configureServer(server) {
      // The areas are no modules of the test server, so in watch mode a changed area stands
      // for a change of its language's index: the bundles are built again and its tests rerun.
      const onAreaEvent = (file: string) => {
        const folder = path.dirname(file);
        const entries = ['index.ts', 'core.ts'].map((name) => path.join(folder, name));
        if (!catalogIndex.test(entries[0]!)) return;
        bundles = null;
        for (const entry of entries) if (file !== entry) server.watcher.emit('change', entry);
      };
      for (const event of ['add', 'change', 'unlink']) server.watcher.on(event, onAreaEvent);
    },
  };
}

async function bundleCatalogs(root: string): Promise<Map<string, Bundle>> {
  const indexes = fs
    .readdirSync(root, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && fs.existsSync(path.join(root, entry.name, 'index.ts')),
    )
    .flatMap((entry) => ['index.ts', 'core.ts'].map((name) => path.join(root, entry.name, name)));
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    root,
    build: {
      write: false,
      minify: false,
      lib: {
        entry: Object.fromEntries(
          indexes.map((index) => [
            `${path.basename(path.dirname(index))}_${path.basename(index, '.ts')}`,
            index,
          ]),
        ),
        formats: ['es'],
        fileName: (_format, name) => `${name}.mjs`,
      },
      rolldownOptions: { output: { chunkFileNames: '[name]-[hash].mjs' } },
    },
  })) as Rollup.RollupOutput[];
  const chunks = result[0]!.output.filter((output) => output.type === 'chunk');
  // A folder named by content, so runs of different catalogs side by side never share a file.
  const hash = createHash('sha256');
  for (const chunk of chunks) hash.update(chunk.fileName).update(chunk.code);
  const bundleFolder = path.join(root, '../../node_modules/.cache/catalog_bundles');
  const folder = path.join(bundleFolder, hash.digest('hex').slice(0, 16));
  if (!fs.existsSync(folder)) {
    const partial = `${folder}.${process.pid}.tmp`;
    fs.mkdirSync(partial, { recursive: true });
    for (const chunk of chunks) fs.writeFileSync(path.join(partial, chunk.fileName), chunk.code);
    try {
      fs.renameSync(partial, folder);
    } catch {
      // Another run wrote the same folder first.
      fs.rmSync(partial, { recursive: true, force: true });
    }
  } else {
    // In use again: not stale.
    const now = new Date();
    fs.utimesSync(folder, now, now);
  }
  removeStaleBundles(bundleFolder, folder);
  const bundles = new Map<string, Bundle>();
  for (const chunk of chunks) {
    if (!chunk.facadeModuleId || !chunk.isEntry) continue;
    bundles.set(path.normalize(chunk.facadeModuleId), { file: path.join(folder, chunk.fileName) });
  }
  return bundles;
}

// Old catalogs' bundles go after an hour, long after any run that could still import them.
function removeStaleBundles(bundleFolder: string, current: string): void {
  const now = Date.now();
  for (const name of fs.readdirSync(bundleFolder)) {
    const folder = path.join(bundleFolder, name);
    if (folder === current) continue;
    const stat = fs.statSync(folder, { throwIfNoEntry: false });
    if (stat && now - stat.mtimeMs > staleAfterMs) {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  }
}
