import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium, serveE2eBuild } from './support';

/**
 * The e2e build served and a browser launched before the file's tests, both closed after them.
 * Read the fields inside the tests: they are set once the file's first hook has run.
 */
export function servedBrowser(): { browser: Browser; baseUrl: string } {
  const served = {} as { browser: Browser; baseUrl: string; server?: PreviewServer };
  beforeAll(async () => {
    ({ server: served.server, url: served.baseUrl } = await serveE2eBuild());
    served.browser = await launchChromium();
  });
  afterAll(async () => {
    await served.browser?.close();
    await served.server?.close();
  });
  return served;
}
