// Draws the pictures of two sponsor tiers: the sportswear brand (a shirt with a ball) and the
// luxury watch brand (a gold wristwatch). The energy drink tier shows the store's energy icon.
// Run with: npx tsx scripts/generate_sponsor_art.ts
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

const out = 'public/assets/images/icons/lifestyles';
mkdirSync(out, { recursive: true });

// A blue training shirt on a round badge, a white ball at its hem.
const sports = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>
    <radialGradient id="disc" cx="45%" cy="35%" r="70%">
      <stop offset="0" stop-color="#1f4f8f"/><stop offset="1" stop-color="#0a1a33"/>
    </radialGradient>
    <linearGradient id="shirt" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8fd0ff"/><stop offset="1" stop-color="#2f7fd6"/>
    </linearGradient>
    <radialGradient id="ball" cx="40%" cy="35%" r="70%">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#c7d0e0"/>
    </radialGradient>
  </defs>
  <circle cx="128" cy="128" r="120" fill="url(#disc)" stroke="#4da8ff" stroke-width="8"/>
  <path d="M92 58 L70 66 L40 100 L62 122 L78 106 V192 H178 V106 L194 122 L216 100 L186 66 L164 58
           Q128 84 92 58z" fill="url(#shirt)" stroke="#0a1a33" stroke-width="5" stroke-linejoin="round"/>
  <path d="M92 58 Q128 84 164 58" fill="none" stroke="#e8f4ff" stroke-width="6"/>
  <path d="M78 136 H178" stroke="#e8f4ff" stroke-width="10" stroke-opacity="0.85"/>
  <circle cx="170" cy="176" r="30" fill="url(#ball)" stroke="#0a1a33" stroke-width="4"/>
  <path d="M170 160 l13 9 -5 15 h-16 l-5 -15z" fill="#0a1a33"/>
</svg>`;

// A gold wristwatch with a dark dial, seen from the front.
const watch = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff0c0"/><stop offset="0.45" stop-color="#d4b962"/><stop offset="1" stop-color="#8a6420"/>
    </linearGradient>
    <radialGradient id="dial" cx="45%" cy="40%" r="65%">
      <stop offset="0" stop-color="#27324a"/><stop offset="1" stop-color="#0b101c"/>
    </radialGradient>
  </defs>
  <path d="M96 8 H160 L168 70 H88z" fill="url(#gold)" stroke="#5c4214" stroke-width="4"/>
  <path d="M88 186 H168 L160 248 H96z" fill="url(#gold)" stroke="#5c4214" stroke-width="4"/>
  <g stroke="#5c4214" stroke-opacity="0.5" stroke-width="3">
    <line x1="92" y1="30" x2="164" y2="30"/><line x1="90" y1="50" x2="166" y2="50"/>
    <line x1="90" y1="206" x2="166" y2="206"/><line x1="92" y1="226" x2="164" y2="226"/>
  </g>
  <rect x="196" y="116" width="16" height="24" rx="4" fill="url(#gold)" stroke="#5c4214" stroke-width="3"/>
  <circle cx="128" cy="128" r="74" fill="url(#gold)" stroke="#5c4214" stroke-width="5"/>
  <circle cx="128" cy="128" r="58" fill="url(#dial)"/>
  <g stroke="#d4b962" stroke-width="5" stroke-linecap="round">
    <line x1="128" y1="76" x2="128" y2="88"/><line x1="128" y1="168" x2="128" y2="180"/>
    <line x1="76" y1="128" x2="88" y2="128"/><line x1="168" y1="128" x2="180" y2="128"/>
  </g>
  <g stroke="#fff4d0" stroke-linecap="round">
    <line x1="128" y1="128" x2="128" y2="94" stroke-width="6"/>
    <line x1="128" y1="128" x2="156" y2="142" stroke-width="4"/>
  </g>
  <circle cx="128" cy="128" r="6" fill="#d4b962"/>
</svg>`;

await sharp(Buffer.from(sports)).webp({ quality: 88 }).toFile(`${out}/sponsor_sports.webp`);
await sharp(Buffer.from(watch)).webp({ quality: 88 }).toFile(`${out}/sponsor_watch.webp`);
console.log('sponsor_sports.webp and sponsor_watch.webp written');
