// Writes the Turkish and Azerbaijani letters of each start face (public/assets/fonts/
// <family>_turkic_<weight>.woff2) and their rules (src/theme/turkic_letters.css); a test cuts
// them again and compares. Run with: npm run assets:letters
import { writeFileSync } from 'node:fs';
import {
  letterCut,
  readSource,
  turkicLetterFaces,
  turkicLetters,
  turkicLettersCss,
  turkicLettersRules,
} from './turkic_letter_faces';

for (const face of turkicLetterFaces) {
  const cut = await letterCut(readSource(face), turkicLetters);
  writeFileSync(face.file, cut);
  console.log(`${face.file}: ${cut.length} bytes (the chunk: ${readSource(face).length})`);
}
writeFileSync(turkicLettersCss, turkicLettersRules(turkicLetterFaces));
