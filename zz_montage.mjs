/*
 * Pastes the named images, or the first eight PNGs listed in a folder, row by row onto one black
 * sheet, four across. Nine tiles make three rows, a sheet of 824 by 1374.
 */
import sharp from 'sharp';
import { readdirSync } from 'node:fs';
const [dir, out, ...names] = process.argv.slice(2);
const files = names.length ? names : readdirSync(dir).filter((f) => f.endsWith('.png')).slice(0, 8);
const w = 206, h = 458, s = 1;
const tiles = await Promise.all(files.map((f) => sharp(`${dir}/${f}`).resize(Math.round(w * s), Math.round(h * s)).toBuffer()));
const cols = 4, rows = Math.ceil(tiles.length / cols);
await sharp({ create: { width: cols * w * s, height: rows * h * s, channels: 3, background: '#000' } })
  .composite(tiles.map((t, i) => ({ input: t, left: (i % cols) * w * s, top: Math.floor(i / cols) * h * s })))
  .png().toFile(out);
console.log(files.join(' '));
