// A fingerprint of the game's database file: every table's rows, read through the harness page
// while no page of the game holds the file. The raw bytes are no measure: every load of a
// career writes the world tables back as the save holds them, with the same values.
import type { BrowserContext } from 'playwright-core';

type Harness = {
  open(): Promise<void>;
  tableDigests(): Promise<Record<string, string>>;
};
declare const harness: Harness;

/** Table name -> SHA-256 of its rows, for every table of the game's database. */
export async function databaseDigest(
  context: BrowserContext,
  baseUrl: string,
): Promise<Record<string, string>> {
  const probe = await context.newPage();
  try {
    await probe.goto(`${baseUrl}e2e/harness.html`);
    await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    return await probe.evaluate(async () => {
      await harness.open();
      return harness.tableDigests();
    });
  } finally {
    await probe.close();
  }
}
