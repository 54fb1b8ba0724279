// Writes the icon font cut to the icons the code names (public/assets/fonts/
// material_symbols_rounded.woff2) and its @font-face rule (src/theme/icon_font.css). A test
// fails when the code names an icon the committed font lacks. Run with: npm run assets:icons
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  cutIconFont,
  iconFontCss,
  iconFontFamily,
  iconFontFile,
  iconNamesInCode,
} from './icon_font';

const names = await iconNamesInCode();
const font = await cutIconFont(names);
mkdirSync(dirname(iconFontFile), { recursive: true });
writeFileSync(iconFontFile, font);
writeFileSync(
  iconFontCss,
  `/* Written by scripts/generate_icon_font.ts: the icon face with just the icons the code names. */
@font-face {
  font-family: "${iconFontFamily}";
  font-style: normal;
  font-display: swap;
  font-weight: 400;
  src: url("/${iconFontFile.replace('public/', '')}") format("woff2");
}
`,
);
console.log(`${iconFontFile}: ${names.length} icons, ${font.length} bytes`);
