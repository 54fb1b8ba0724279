// Builds the production bundle and serves it on localhost.
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const { build, preview } = await import('vite');
await build({ logLevel: 'warn' });
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { port, host: 'localhost', strictPort: false } });
const address = server.resolvedUrls?.local[0] ?? `http://localhost:${port}/`;
console.log(
  `\nThe game is running at ${address}\nOpen it in a browser (a phone-sized window suits it best). Press Ctrl+C to stop.`,
);
