// Writes the start faces cut to the characters the texts draw (public/assets/fonts/
// <family>_<weight>.woff2) and their rules (src/theme/start_faces.css); a test cuts them again
// and compares. Run after a text brings a new character: npm run assets:faces
import { writeFileSync } from 'node:fs';
import {
  catalogCharacters,
  type StartFaceCut,
  startFaceCut,
  startFaces,
  startFacesCss,
  startFacesRules,
} from './start_faces';

const texts = catalogCharacters();
const cuts: StartFaceCut[] = [];
for (const face of startFaces) {
  const cut = await startFaceCut(face, texts);
  writeFileSync(face.file, cut.woff2);
  cuts.push(cut);
  console.log(`${face.file}: ${cut.characters.length} characters, ${cut.woff2.length} bytes`);
}
writeFileSync(startFacesCss, startFacesRules(cuts));
