import { existsSync, readFileSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';

// A language's catalog parts keep their language in their names ("tr_core", "en_story_menu").
function chunkFileNames(chunk: { facadeModuleId?: string | null }): string {
  const language = /[\\/]l10n[\\/]([a-z]{2})[\\/]\w+\.ts$/.exec(chunk.facadeModuleId ?? '')?.[1];
  return `static/${language === undefined ? '' : `${language}_`}[name]-[hash].js`;
}

// The preview server gzips each script and the SQLite WebAssembly anew on every request (about
// 60 ms for the engine alone), where a static host sends files compressed ahead. For the browser
// tests and benchmarks each built asset is compressed once and the same bytes sent after.
const compressedTypes: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
};

function compressedOncePreview(): Plugin {
  const sent = new Map<string, Buffer>();
  return {
    name: 'compressed-once-preview',
    configurePreviewServer(server) {
      const dir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const type = compressedTypes[extname(path)];
        const file = resolve(dir, `.${path}`);
        const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
        if (!type || !gzip || req.method !== 'GET' || !path.startsWith('/static/')) return next();
        if (!file.startsWith(`${dir}${sep}`) || !existsSync(file)) return next();
        let body = sent.get(file);
        if (!body) {
          body = gzipSync(readFileSync(file));
          sent.set(file, body);
        }
        res.setHeader('Content-Type', type);
        res.setHeader('Content-Encoding', 'gzip');
        res.setHeader('Content-Length', body.length);
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(body);
      });
    },
  };
}

// The "e2e" mode adds the browser-test harness page beside the game; the game's own
// bundle never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    ...(mode === 'e2e' ? [compressedOncePreview()] : []),
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    assetsDir: 'static',
    target: 'es2022',
    rolldownOptions:
      mode === 'e2e'
        ? {
            input: {
              main: 'index.html',
              harness: 'e2e/harness.html',
              minigames: 'e2e/minigames_preview.html',
              national: 'e2e/national_preview.html',
              wheel: 'e2e/wheel_preview.html',
              storyScene: 'e2e/story_scene_preview.html',
              blankWorker: 'e2e/blank_worker.html',
            },
            // The game's first page in one chunk, as in the game's own bundle: shared with
            // the other pages it would fall apart into many small ones.
            output: {
              chunkFileNames,
              codeSplitting: {
                groups: [
                  {
                    name: 'start',
                    test: /src[\\/](start_shell|l10n[\\/]start_texts|screens[\\/]loading_screen)\.tsx$|src[\\/](l10n[\\/]app_localizations|utils[\\/]device_performance)\.ts$|node_modules[\\/](react|react-dom|scheduler)[\\/]/,
                  },
                ],
              },
            },
          }
        : { output: { chunkFileNames } },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
}));
