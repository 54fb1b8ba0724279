// Renders the club badges of leagues.json, the default badge and the home-nation flags to WebP
// under public/assets/. Only pictures whose source changed are rendered again (the hashes of
// their sources are kept in scripts/badge_manifest.json), and badges of clubs that left the
// world are deleted. Run with `npm run assets:world`.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { badgeSize, clubBadgeSvg, defaultBadgeSvg } from './badge_art';
import type { WorldCountry } from './build_world_data';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const logosDir = join(publicDir, 'assets', 'logos');
const manifestPath = join(root, 'scripts', 'badge_manifest.json');
const worldAsset = join(publicDir, 'assets', 'data', 'leagues.json');

export const defaultBadgePath = 'assets/images/default_badge.webp';
export const homeNationFlags = ['gb-eng', 'gb-sct', 'gb-wls', 'gb-nir'] as const;

// Near-lossless keeps full colour resolution (lossy WebP bleeds red into yellow at the
// letter edges) and still leaves a badge at a few kilobytes.
const webpOptions = { nearLossless: true, quality: 60, effort: 4 } as const;
const flagSize = { width: 160, height: 120 } as const;

interface Picture {
  /** Path under public/, as the asset stores it ("assets/logos/tr/besik.webp"). */
  path: string;
  svg: string;
  width: number;
  height: number;
}

function pictures(world: readonly WorldCountry[]): Picture[] {
  const out: Picture[] = [
    { path: defaultBadgePath, svg: defaultBadgeSvg(), width: badgeSize, height: badgeSize },
  ];
  const require = createRequire(import.meta.url);
  for (const code of homeNationFlags) {
    const file = require.resolve(`flag-icons/flags/4x3/${code}.svg`);
    out.push({
      path: `assets/flags/${code}.webp`,
      svg: readFileSync(file, 'utf8'),
      ...flagSize,
    });
  }
  for (const country of world) {
    for (const league of country.leagues) {
      for (const club of league.teams) {
        out.push({
          path: club.logo,
          svg: clubBadgeSvg(club.name, club.homeKit),
          width: badgeSize,
          height: badgeSize,
        });
      }
    }
  }
  return out;
}

function sourceHash(p: Picture): string {
  return createHash('sha256')
    .update(JSON.stringify([sharp.versions.sharp, webpOptions, p.width, p.height, p.svg]))
    .digest('hex')
    .slice(0, 16);
}

async function render(p: Picture): Promise<Buffer> {
  return sharp(Buffer.from(p.svg))
    .resize(p.width, p.height, { fit: 'fill' })
    .webp(webpOptions)
    .toBuffer();
}

function readManifest(): Record<string, string> {
  try {
    return JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function removeEmptyDirs(dir: string): void {
  if (!existsSync(dir)) return;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.isDirectory()) removeEmptyDirs(join(dir, e.name));
  }
  if (dir !== logosDir && readdirSync(dir).length === 0) rmdirSync(dir);
}

/** Brings the pictures up to date with the world; returns what it did. */
export async function generateBadges(world: readonly WorldCountry[]): Promise<{
  written: number;
  unchanged: number;
  deleted: number;
}> {
  const list = pictures(world);
  const seen = new Set<string>();
  for (const p of list) {
    if (seen.has(p.path)) throw new Error(`two pictures for ${p.path}`);
    seen.add(p.path);
  }

  const previous = readManifest();
  const manifest: Record<string, string> = {};
  let written = 0;
  let unchanged = 0;
  const queue = [...list];
  const worker = async () => {
    for (let p = queue.shift(); p; p = queue.shift()) {
      const hash = sourceHash(p);
      manifest[p.path] = hash;
      const file = join(publicDir, p.path);
      if (previous[p.path] === hash && existsSync(file)) {
        unchanged++;
        continue;
      }
      const image = await render(p);
      if (existsSync(file) && readFileSync(file).equals(image)) {
        unchanged++;
        continue;
      }
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, image);
      written++;
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));

  // Badges of clubs that are no longer in the world.
  let deleted = 0;
  for (const file of listFiles(logosDir)) {
    const path = relative(publicDir, file).split(sep).join('/');
    if (!seen.has(path)) {
      unlinkSync(file);
      deleted++;
    }
  }
  removeEmptyDirs(logosDir);

  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => (a < b ? -1 : 1)));
  const text = `${JSON.stringify(sorted, null, 2)}\n`;
  if (!existsSync(manifestPath) || readFileSync(manifestPath, 'utf8') !== text) {
    writeFileSync(manifestPath, text);
  }
  return { written, unchanged, deleted };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const world = JSON.parse(readFileSync(worldAsset, 'utf8')) as WorldCountry[];
  const result = await generateBadges(world);
  console.log(
    `pictures: ${result.written} written, ${result.unchanged} unchanged, ${result.deleted} deleted`,
  );
}
