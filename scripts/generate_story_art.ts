// Draws the story mode's pictures under public/assets/: the cast's head-and-shoulders portraits
// (avatars/story/<stem>.webp, faces by facesjs, clothes drawn here on a transparent square), the
// twelve place backdrops (images/backgrounds/<stem>.webp, portrait scenes kept dark so the
// speech bubble and the portrait read on top), the golden chest of the story's rewards and
// the store (images/icons/chest_yellow.webp) and the title celebration with Alya
// (images/story/champions_celeb_alya.webp). Every choice comes from fixed numbers and seeds,
// so a rebuild writes the same files. Run with: npm run assets:story
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FaceConfig, Race } from 'facesjs';
import { faceToSvgString, generate } from 'facesjs';
import sharp from 'sharp';
import { r2, seeded, svg } from './art_svg';

/** The cast's portrait stems, in the cast's order (the inner voice has no portrait). */
export const storyPortraitStems = [
  'futbol_direktoru',
  'bas_antrenor',
  'ana_td',
  'yardimci_antrenor',
  'kiralik_td',
  'kiralik_td_2',
  'buyuk_td',
  'milli_td',
  'arap_td',
  'arap_baskan',
  'kulup_baskan',
  'kulup_doktoru',
  'lavuk_antrenor',
  'menajer',
  'mert',
  'alya',
  'diana',
  'muhabir',
] as const;

/** The places' backdrop stems, in the places' order (no place carries the number 12). */
export const storyBackdropStems = [
  '01_stadium',
  '02_pub',
  '03_restaurant',
  '04_med_room',
  '05_locker',
  '06_night_club',
  '07_office',
  '08_home',
  '09_garage',
  '10_theater',
  '11_park',
  '13_press_room',
] as const;

type PortraitStem = (typeof storyPortraitStems)[number];
type BackdropStem = (typeof storyBackdropStems)[number];

const publicAssets = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const dirs = {
  portraits: join(publicAssets, 'avatars', 'story'),
  backdrops: join(publicAssets, 'images', 'backgrounds'),
  icons: join(publicAssets, 'images', 'icons'),
  story: join(publicAssets, 'images', 'story'),
};

const INK = '#000';
const line = `stroke="${INK}" stroke-width="6" stroke-linejoin="round"`;
const thin = `stroke="${INK}" stroke-width="3" stroke-linejoin="round"`;

// ---------------------------------------------------------------------------------------------
// Clothes. facesjs draws a 400 x 600 face whose neck meets the shoulders near y 480; the
// portrait frame reaches well past that canvas, so every garment carries the shoulders and the
// chest out to the frame's edges and is drawn where facesjs would draw its jersey.

const FRAME = { x: -160, y: 30, size: 720 };
const BOTTOM = FRAME.y + FRAME.size + 20;

/** The upper body's outline; `neck` runs from the left neck point (132, 486) to the right one (268, 486). */
function torso(fill: string, neck = 'Q200 540 268 486'): string {
  return `<path d="M268 486C290 505 330 515 370 525C430 540 480 575 500 640L528 ${BOTTOM}L-128 ${BOTTOM}L-100 640C-80 575 -30 540 30 525C70 515 110 505 132 486${neck}Z" fill="${fill}" ${line}/>`;
}

/** The arms' seams, so the shoulders read as shoulders. */
function armSeams(color = INK, opacity = 0.55): string {
  return `<path d="M18 538C8 600 0 680 -14 ${BOTTOM}M382 538C392 600 400 680 414 ${BOTTOM}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A small shield on the chest (the wearer's left side). */
function crest(fill: string, inner: string, x = 282, y = 585, scale = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M0 0h30v13c0 11-8 19-15 23C8 32 0 24 0 13Z" fill="${fill}" ${thin}/><path d="M15 7l2.2 4.4 4.8.6-3.5 3.3.9 4.8-4.4-2.4-4.4 2.4.9-4.8-3.5-3.3 4.8-.6Z" fill="${inner}"/></g>`;
}

interface SuitLook {
  jacket: string;
  shirt: string;
  tie?: string;
  tieStripe?: string;
  pinstripe?: string;
  pocketSquare?: string;
  pin?: string;
}

function suit(s: SuitLook): string {
  const defs = s.pinstripe
    ? `<defs><pattern id="pin" patternUnits="userSpaceOnUse" width="22" height="40"><rect width="22" height="40" fill="${s.jacket}"/><rect width="2" height="40" fill="${s.pinstripe}" fill-opacity="0.5"/></pattern></defs>`
    : '';
  const jacketFill = s.pinstripe ? 'url(#pin)' : s.jacket;
  const shirt = torso(s.shirt, 'Q200 520 268 486');
  const collar = `<path d="M136 474L200 528L162 556L124 500Z" fill="${s.shirt}" ${thin}/><path d="M264 474L200 528L238 556L276 500Z" fill="${s.shirt}" ${thin}/>`;
  let tie = '';
  if (s.tie) {
    const stripes = s.tieStripe
      ? `<clipPath id="tieClip"><path d="M191 552L209 552L224 700L200 728L176 700Z"/></clipPath><g clip-path="url(#tieClip)" stroke="${s.tieStripe}" stroke-width="7">${[560, 590, 620, 650, 680, 710].map((y) => `<line x1="160" y1="${y}" x2="240" y2="${y - 30}"/>`).join('')}</g>`
      : '';
    tie = `<path d="M191 552L209 552L224 700L200 728L176 700Z" fill="${s.tie}" ${thin}/>${stripes}<path d="M184 526L216 526L210 554L190 554Z" fill="${s.tie}" ${thin}/>`;
  } else {
    // An open collar: the top button undone.
    tie = `<path d="M200 528L200 640" stroke="${INK}" stroke-opacity="0.35" stroke-width="3"/><circle cx="200" cy="600" r="3.5" fill="${INK}" fill-opacity="0.45"/>`;
  }
  const jacket = torso(jacketFill, 'L186 700L214 700L268 486');
  const lapels = `<path d="M132 486L192 690L150 606L104 560L120 538L108 512Z" fill="${jacketFill}" ${line}/><path d="M268 486L208 690L250 606L296 560L280 538L292 512Z" fill="${jacketFill}" ${line}/>`;
  const shade = `<path d="M132 486L192 690L150 606L104 560L120 538L108 512Z" fill="#000" fill-opacity="0.16"/><path d="M268 486L208 690L250 606L296 560L280 538L292 512Z" fill="#000" fill-opacity="0.16"/>`;
  const buttons = `<circle cx="200" cy="726" r="6" fill="${INK}" fill-opacity="0.7"/>`;
  const square = s.pocketSquare
    ? `<path d="M276 640L322 640L318 652L280 652Z" fill="#000" fill-opacity="0.3"/><path d="M282 642L292 620L300 636L308 616L316 642Z" fill="${s.pocketSquare}" ${thin}/>`
    : `<path d="M276 640L320 640" stroke="${INK}" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>`;
  const pin = s.pin ? `<circle cx="284" cy="578" r="7" fill="${s.pin}" ${thin}/>` : '';
  return `${defs}${shirt}${collar}${tie}${jacket}${armSeams()}${lapels}${shade}${buttons}${square}${pin}`;
}

interface TrackLook {
  body: string;
  stripe: string;
  collar?: string;
  crestFill: string;
  crestInner: string;
  whistle?: boolean;
}

function trackJacket(t: TrackLook): string {
  const jacket = torso(t.body, 'Q200 512 268 486');
  // A stand-up collar around the neck, zipped to the top.
  const collar = `<path d="M128 492L136 452Q200 476 264 452L272 492Q200 528 128 492Z" fill="${t.collar ?? t.body}" ${line}/>`;
  const stripes = `<path d="M140 500C90 522 40 528 0 548C-40 568 -70 600 -86 650L-106 ${BOTTOM}M260 500C310 522 360 528 400 548C440 568 470 600 486 650L506 ${BOTTOM}" fill="none" stroke="${t.stripe}" stroke-width="16"/><path d="M140 500C90 522 40 528 0 548C-40 568 -70 600 -86 650L-106 ${BOTTOM}M260 500C310 522 360 528 400 548C440 568 470 600 486 650L506 ${BOTTOM}" fill="none" stroke="${INK}" stroke-opacity="0.25" stroke-width="3" stroke-dasharray="0 0"/>`;
  const zip = `<path d="M200 508L200 ${BOTTOM}" stroke="${INK}" stroke-width="4"/><rect x="193" y="512" width="14" height="26" rx="4" fill="#D9DEE6" ${thin}/>`;
  const whistle = t.whistle
    ? `<path d="M150 498C150 560 170 610 186 640M250 498C250 560 230 610 214 640" fill="none" stroke="#222" stroke-width="5"/><g transform="translate(200 650) rotate(-12)"><rect x="-24" y="-10" width="40" height="22" rx="9" fill="#C9CED8" ${thin}/><rect x="10" y="-8" width="18" height="10" rx="3" fill="#C9CED8" ${thin}/><circle cx="-8" cy="1" r="4" fill="#333"/></g>`
    : '';
  return `${jacket}${stripes}${armSeams(INK, 0.3)}${collar}${zip}${crest(t.crestFill, t.crestInner)}${whistle}`;
}

function coat(body: string, scarf: string, scarfStripe: string): string {
  // A long overcoat with wide lapels over a fine knit, a scarf looped once round the neck.
  const knit = torso('#1C2330', 'Q200 512 268 486');
  const jacket = torso(body, 'L182 760L218 760L268 486');
  const lapels = `<path d="M132 486L190 720L140 620L90 566L112 540L100 510Z" fill="${body}" ${line}/><path d="M268 486L210 720L260 620L310 566L288 540L300 510Z" fill="${body}" ${line}/>`;
  const scarfPath = `<path d="M130 488Q200 548 270 488L278 516Q200 584 122 516Z" fill="${scarf}" ${line}/><path d="M236 540L262 540L272 ${BOTTOM}L228 ${BOTTOM}Z" fill="${scarf}" ${line}/><path d="M232 580L266 580M234 620L268 620M236 660L270 660M238 700L272 700" stroke="${scarfStripe}" stroke-width="6"/>`;
  return `${knit}${jacket}${armSeams()}${lapels}${scarfPath}`;
}

function padded(body: string, trim: string): string {
  // The touchline's long padded coat: quilted bands and a high collar.
  const jacket = torso(body, 'Q200 512 268 486');
  const quilts = [560, 610, 660, 710]
    .map(
      (y) =>
        `<path d="M-110 ${y + 40}Q200 ${y - 10} 510 ${y + 40}" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="4"/>`,
    )
    .join('');
  const collar = `<path d="M124 496L130 444Q200 470 270 444L276 496Q200 536 124 496Z" fill="${body}" ${line}/><path d="M130 456Q200 482 270 456" fill="none" stroke="${trim}" stroke-width="6"/>`;
  const zip = `<path d="M200 514L200 ${BOTTOM}" stroke="${trim}" stroke-width="6"/>`;
  return `${jacket}${quilts}${armSeams(INK, 0.35)}${collar}${zip}${crest(trim, body, 282, 590)}`;
}

function labCoat(): string {
  const scrubs = torso('#5FA8D3', 'Q200 560 268 486');
  const vneck = `<path d="M150 490L200 580L250 490" fill="none" stroke="#3C7FA8" stroke-width="8"/>`;
  const coatBody = torso('#F4F6F9', 'L194 720L206 720L268 486');
  const lapels = `<path d="M132 486L190 700L150 604L108 560L124 536L110 510Z" fill="#F4F6F9" ${line}/><path d="M268 486L210 700L250 604L292 560L276 536L290 510Z" fill="#F4F6F9" ${line}/>`;
  const folds = `<path d="M150 604L108 560M250 604L292 560" stroke="#C9D1DB" stroke-width="4"/>`;
  const pocket = `<rect x="262" y="640" width="70" height="60" rx="4" fill="#E6EAF0" ${thin}/><rect x="276" y="616" width="8" height="34" rx="3" fill="#1E5AA8" ${thin}/><rect x="292" y="620" width="8" height="30" rx="3" fill="#D32F2F" ${thin}/>`;
  // The stethoscope hangs round the neck, its bell resting on the chest.
  const stethoscope = `<path d="M148 492C128 560 140 630 176 660M252 492C272 560 262 624 236 664" fill="none" stroke="#2B3340" stroke-width="9" stroke-linecap="round"/><path d="M176 660C186 676 198 688 210 700" fill="none" stroke="#2B3340" stroke-width="9" stroke-linecap="round"/><circle cx="218" cy="708" r="15" fill="#C9CED8" ${thin}/><circle cx="218" cy="708" r="7" fill="#8B93A1"/><circle cx="236" cy="664" r="6" fill="#2B3340"/>`;
  const badge = `<rect x="66" y="630" width="62" height="30" rx="4" fill="#FFFFFF" ${thin}/><rect x="72" y="636" width="18" height="18" rx="2" fill="#5FA8D3"/><path d="M96 640h26M96 648h20" stroke="#8B93A1" stroke-width="3"/>`;
  return `${scrubs}${vneck}${coatBody}${armSeams('#9AA5B4', 0.7)}${lapels}${folds}${pocket}${badge}${stethoscope}`;
}

function thobe(): string {
  // A white thobe with a closed band collar and a short buttoned placket.
  const body = torso('#F7F5EF', 'Q200 516 268 486');
  const collar = `<path d="M132 486Q200 530 268 486L272 506Q200 552 128 506Z" fill="#F7F5EF" ${thin}/>`;
  const placket = `<path d="M200 528L200 660" stroke="#C9C3B4" stroke-width="5"/><circle cx="200" cy="560" r="4" fill="#B9B2A1"/><circle cx="200" cy="596" r="4" fill="#B9B2A1"/><circle cx="200" cy="632" r="4" fill="#B9B2A1"/>`;
  const folds = `<path d="M60 600C70 660 60 720 52 ${BOTTOM}M340 600C330 660 340 720 348 ${BOTTOM}" fill="none" stroke="#D8D2C3" stroke-width="5"/>`;
  return `${body}${armSeams('#B9B2A1', 0.8)}${folds}${collar}${placket}`;
}

/** The white headcloth's part that falls behind the shoulders (drawn before the body). */
function ghutraBack(): string {
  return `<path d="M200 80C320 80 392 170 398 320C404 440 430 520 480 600L470 680L-70 680L-80 600C-30 520 -4 440 2 320C8 170 80 80 200 80Z" fill="#FBFBF8" ${line}/>`;
}

/** The headcloth over the crown and framing the face, with the black cord ring on top. */
function ghutraFront(): string {
  const cloth = '#FBFBF8';
  const crown = `<path d="M40 318C22 150 100 66 200 66C300 66 378 150 360 318C350 268 308 232 200 232C92 232 50 268 40 318Z" fill="${cloth}" ${line}/>`;
  const left = `<path d="M50 250C22 320 20 420 48 500C70 560 96 610 106 700L30 720C10 640 -12 560 -14 470C-16 380 0 290 50 250Z" fill="${cloth}" ${line}/><path d="M34 330C22 420 36 520 76 620" fill="none" stroke="#D9D6CC" stroke-width="5"/>`;
  const right = `<path d="M350 250C378 320 380 420 352 500C330 560 304 610 294 700L370 720C390 640 412 560 414 470C416 380 400 290 350 250Z" fill="${cloth}" ${line}/><path d="M366 330C378 420 364 520 324 620" fill="none" stroke="#D9D6CC" stroke-width="5"/>`;
  const agal = `<path d="M58 210C110 160 290 160 342 210" fill="none" stroke="#161616" stroke-width="18" stroke-linecap="round"/><path d="M70 184C118 138 282 138 330 184" fill="none" stroke="#161616" stroke-width="14" stroke-linecap="round"/>`;
  const hem = `<path d="M62 270C120 240 280 240 338 270" fill="none" stroke="#D9D6CC" stroke-width="4"/>`;
  return `${left}${right}${crown}${hem}${agal}`;
}

function footballShirt(base: string, trim: string, sleeve: string): string {
  const shirt = torso(base, 'L200 560L268 486');
  const collar = `<path d="M132 486L200 560L268 486L280 498L200 584L120 498Z" fill="${trim}" ${line}/>`;
  const sleeves = `<path d="M30 525C-30 540 -80 575 -100 640L-128 ${BOTTOM}L-60 ${BOTTOM}L-20 600C-4 570 14 548 30 525Z" fill="${sleeve}" ${line}/><path d="M370 525C430 540 480 575 500 640L528 ${BOTTOM}L460 ${BOTTOM}L420 600C404 570 386 548 370 525Z" fill="${sleeve}" ${line}/>`;
  return `${shirt}${sleeves}${collar}${crest(trim, base, 280, 600, 1.1)}`;
}

function knit(base: string, rib: string): string {
  const body = torso(base, 'Q200 548 268 486');
  const ribs = Array.from({ length: 13 }, (_, i) => {
    const x = -80 + i * 40;
    return `<path d="M${x} 600L${x - 6} ${BOTTOM}" stroke="${rib}" stroke-width="4" stroke-opacity="0.5"/>`;
  }).join('');
  const neck = `<path d="M132 486Q200 548 268 486" fill="none" stroke="${rib}" stroke-width="16"/><path d="M128 480Q200 556 272 480" fill="none" stroke="${INK}" stroke-width="4"/>`;
  const necklace = `<path d="M158 500Q200 560 242 500" fill="none" stroke="#E2B84A" stroke-width="3"/><circle cx="200" cy="532" r="6" fill="#F5D27A" ${thin}/>`;
  return `${body}${ribs}${armSeams(INK, 0.3)}${neck}${necklace}`;
}

function jacketOverTee(jacket: string, tee: string, pendant: string): string {
  const top = torso(tee, 'Q200 560 268 486');
  const necklace = `<path d="M150 494Q200 580 250 494" fill="none" stroke="#D8DDE6" stroke-width="3"/><path d="M200 548l9 12-9 12-9-12Z" fill="${pendant}" ${thin}/>`;
  const coatBody = torso(jacket, `L170 ${BOTTOM}L230 ${BOTTOM}L268 486`);
  const lapels = `<path d="M132 486L172 700L134 610L96 566L112 540L104 512Z" fill="${jacket}" ${line}/><path d="M268 486L228 700L266 610L304 566L288 540L296 512Z" fill="${jacket}" ${line}/>`;
  const sheen = `<path d="M30 560C0 600 -20 660 -30 720M370 560C400 600 420 660 430 720" fill="none" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="12" stroke-linecap="round"/>`;
  return `${top}${necklace}${coatBody}${armSeams('#FFFFFF', 0.2)}${lapels}${sheen}`;
}

function reporter(): string {
  // A blazer over a crew-neck top, the press pass hanging from a lanyard.
  const tee = torso('#2A2F3A', 'Q200 526 268 486');
  const blazer = torso('#8C6A4F', `L174 ${BOTTOM}L226 ${BOTTOM}L268 486`);
  const lapels = `<path d="M132 486L176 720L138 616L100 570L116 544L106 514Z" fill="#8C6A4F" ${line}/><path d="M268 486L224 720L262 616L300 570L284 544L294 514Z" fill="#8C6A4F" ${line}/>`;
  const lanyard = `<path d="M148 494C150 560 170 620 192 660M252 494C250 560 230 620 208 660" fill="none" stroke="#E53935" stroke-width="10"/><rect x="193" y="652" width="14" height="16" rx="2" fill="#C9CED8" ${thin}/>`;
  const pass = `<g transform="translate(200 712) rotate(-4)"><rect x="-40" y="-46" width="80" height="104" rx="6" fill="#FFFFFF" ${thin}/><rect x="-40" y="-46" width="80" height="24" rx="6" fill="#E53935"/><rect x="-26" y="-12" width="28" height="32" rx="3" fill="#B7C3D4"/><path d="M8 -8h22M8 2h18M8 12h22M-26 32h56M-26 42h40" stroke="#5C6677" stroke-width="4"/><rect x="-8" y="-40" width="16" height="6" rx="3" fill="#FFFFFF"/></g>`;
  return `${tee}${blazer}${armSeams()}${lapels}${lanyard}${pass}`;
}

// ---------------------------------------------------------------------------------------------
// The cast

interface Person {
  gender: 'male' | 'female';
  race: Race;
  seed: number;
  /** facesjs features fixed for this person; the seeded generator chooses the rest. */
  face: Record<string, unknown>;
  clothes: string;
  /** Drawn under everything (a headcloth falling behind the shoulders). */
  under?: string;
  /** Drawn over everything (a headcloth over the hair). */
  over?: string;
}

const grey = '#9A9A9A';
const silver = '#C9C9C9';

const cast: Record<PortraitStem, Person> = {
  futbol_direktoru: {
    gender: 'male',
    race: 'white',
    seed: 101,
    face: {
      hair: { id: 'short-bald', color: '#6B6158' },
      glasses: { id: 'glasses2-black' },
      facialHair: { id: 'none' },
      mouth: { id: 'straight' },
      fatness: 0.45,
    },
    clothes: suit({ jacket: '#26324A', shirt: '#CFE0F2' }),
  },
  bas_antrenor: {
    gender: 'male',
    race: 'brown',
    seed: 202,
    face: {
      hair: { id: 'short', color: grey },
      facialHair: { id: 'mustache1' },
      mouth: { id: 'mouth' },
      fatness: 0.6,
    },
    clothes: trackJacket({
      body: '#1F5E3A',
      stripe: '#F2F2F2',
      crestFill: '#F2F2F2',
      crestInner: '#1F5E3A',
    }),
  },
  ana_td: {
    gender: 'male',
    race: 'white',
    seed: 303,
    face: {
      hair: { id: 'parted', color: '#4A3A2E' },
      facialHair: { id: 'beard1' },
      mouth: { id: 'closed' },
      fatness: 0.4,
    },
    clothes: suit({ jacket: '#2D2F36', shirt: '#FFFFFF', tie: '#B3202E', pin: '#E7B93A' }),
  },
  yardimci_antrenor: {
    gender: 'male',
    race: 'black',
    seed: 404,
    face: {
      hair: { id: 'crop-fade', color: '#161311' },
      facialHair: { id: 'goatee1-stache' },
      mouth: { id: 'smile-closed' },
      fatness: 0.3,
    },
    clothes: trackJacket({
      body: '#1B2F5C',
      stripe: '#6EC6F5',
      crestFill: '#6EC6F5',
      crestInner: '#1B2F5C',
      whistle: true,
    }),
  },
  kiralik_td: {
    gender: 'male',
    race: 'white',
    seed: 505,
    face: {
      hair: { id: 'bald', color: '#5A4636' },
      facialHair: { id: 'mustache1' },
      mouth: { id: 'mouth2' },
      fatness: 0.95,
      head: { id: 'head12', shave: 'rgba(0,0,0,0.08)' },
    },
    clothes: trackJacket({
      body: '#E8702A',
      stripe: '#1A1A1A',
      collar: '#1A1A1A',
      crestFill: '#1A1A1A',
      crestInner: '#E8702A',
    }),
  },
  kiralik_td_2: {
    gender: 'male',
    race: 'asian',
    seed: 606,
    face: {
      hair: { id: 'messy-short', color: '#5D5D5D' },
      facialHair: { id: 'beard2' },
      mouth: { id: 'straight' },
      fatness: 0.5,
    },
    clothes: padded('#2E3B2F', '#D7C54A'),
  },
  buyuk_td: {
    gender: 'male',
    race: 'white',
    seed: 707,
    face: {
      hair: { id: 'hair', color: silver },
      facialHair: { id: 'beard3' },
      mouth: { id: 'smile-closed' },
      fatness: 0.35,
    },
    clothes: coat('#1E2740', '#8E1B2C', '#E8C56A'),
  },
  milli_td: {
    gender: 'male',
    race: 'brown',
    seed: 808,
    face: {
      hair: { id: 'parted', color: '#3A3430' },
      facialHair: { id: 'mustache1' },
      mouth: { id: 'closed' },
      fatness: 0.55,
    },
    clothes: trackJacket({
      body: '#C8102E',
      stripe: '#FFFFFF',
      collar: '#FFFFFF',
      crestFill: '#FFFFFF',
      crestInner: '#C8102E',
    }),
  },
  arap_td: {
    gender: 'male',
    race: 'white',
    seed: 909,
    face: {
      hair: { id: 'short3', color: '#2C1E14' },
      facialHair: { id: 'fullgoatee' },
      mouth: { id: 'mouth3' },
      fatness: 0.45,
      body: { color: '#D9AE8E' },
    },
    clothes: trackJacket({
      body: '#0E6B4D',
      stripe: '#D8B450',
      crestFill: '#D8B450',
      crestInner: '#0E6B4D',
    }),
  },
  arap_baskan: {
    gender: 'male',
    race: 'brown',
    seed: 1010,
    face: {
      hair: { id: 'short', color: '#161311' },
      facialHair: { id: 'fullgoatee2' },
      mouth: { id: 'smile-closed' },
      fatness: 0.5,
      eyebrow: { id: 'eyebrow3', angle: 4 },
    },
    under: ghutraBack(),
    over: ghutraFront(),
    clothes: thobe(),
  },
  kulup_baskan: {
    gender: 'male',
    race: 'white',
    seed: 1111,
    face: {
      hair: { id: 'short-bald', color: grey },
      facialHair: { id: 'mustache1' },
      mouth: { id: 'smile' },
      fatness: 1,
      head: { id: 'head8' },
    },
    clothes: suit({
      jacket: '#1D2A4D',
      shirt: '#FFFFFF',
      tie: '#F2C230',
      tieStripe: '#1D2A4D',
      pin: '#F2C230',
    }),
  },
  kulup_doktoru: {
    gender: 'male',
    race: 'asian',
    seed: 1212,
    face: {
      hair: { id: 'short2', color: '#1A1410' },
      glasses: { id: 'glasses1-secondary' },
      facialHair: { id: 'none' },
      mouth: { id: 'smile-closed' },
      fatness: 0.35,
    },
    clothes: labCoat(),
  },
  lavuk_antrenor: {
    gender: 'male',
    race: 'white',
    seed: 1313,
    face: {
      hair: { id: 'fauxhawk-fade', color: '#2A1C12' },
      facialHair: { id: 'chin-strapStache' },
      mouth: { id: 'side' },
      fatness: 0.2,
      eyebrow: { id: 'eyebrow12', angle: 10 },
    },
    clothes: trackJacket({
      body: '#16161C',
      stripe: '#C6FF3D',
      crestFill: '#C6FF3D',
      crestInner: '#16161C',
    }),
  },
  menajer: {
    gender: 'male',
    race: 'brown',
    seed: 1414,
    face: {
      hair: { id: 'middle-part', color: '#120C08' },
      facialHair: { id: 'goatee-thin-stache' },
      mouth: { id: 'smile3' },
      fatness: 0.25,
    },
    clothes: suit({
      jacket: '#2A2A30',
      shirt: '#F5F5F5',
      tie: '#6A1530',
      pinstripe: '#C9CCD6',
      pocketSquare: '#E3B94C',
    }),
  },
  mert: {
    gender: 'male',
    race: 'white',
    seed: 1515,
    face: {
      hair: { id: 'spike2', color: '#3A2416' },
      facialHair: { id: 'none' },
      mouth: { id: 'smile' },
      fatness: 0.15,
      head: { id: 'head3', shave: 'rgba(0,0,0,0)' },
    },
    clothes: footballShirt('#1565C0', '#FFFFFF', '#0D47A1'),
  },
  alya: {
    gender: 'female',
    race: 'brown',
    seed: 1616,
    face: {
      hair: { id: 'female4', color: '#24150D' },
      hairBg: { id: 'female3' },
      mouth: { id: 'smile-closed' },
      fatness: 0.2,
    },
    clothes: knit('#C8587A', '#A8405E'),
  },
  diana: {
    gender: 'female',
    race: 'white',
    seed: 1717,
    face: {
      hair: { id: 'female5', color: '#E8C27A' },
      hairBg: { id: 'female4' },
      mouth: { id: 'smile' },
      fatness: 0.15,
    },
    clothes: jacketOverTee('#1B1B22', '#F4F1EA', '#8FD3FF'),
  },
  muhabir: {
    gender: 'female',
    race: 'asian',
    seed: 1818,
    face: {
      hair: { id: 'female1', color: '#1A1410' },
      hairBg: { id: 'none' },
      glasses: { id: 'glasses2-black' },
      mouth: { id: 'mouth7' },
      fatness: 0.3,
    },
    clothes: reporter(),
  },
};

function faceOf(person: Person): FaceConfig {
  const rand = seeded(person.seed * 7919);
  const fixed = person.face as Partial<FaceConfig>;
  const overrides = {
    ...fixed,
    // The garments are drawn here; facesjs draws no jersey and no headgear.
    jersey: { id: 'none' },
    accessories: { id: 'none' },
    glasses: fixed.glasses ?? { id: 'none' },
    eyeLine: fixed.eyeLine ?? { id: 'none' },
    miscLine: fixed.miscLine ?? { id: 'none' },
    body: { id: 'body', size: 1, ...(fixed.body ?? {}) },
  } as Partial<FaceConfig>;
  // facesjs draws from Math.random; run it on the seeded generator so every rebuild matches.
  const saved = Math.random;
  Math.random = rand;
  try {
    return generate(overrides, { gender: person.gender, race: person.race });
  } finally {
    Math.random = saved;
  }
}

function portraitSvg(stem: PortraitStem): string {
  return personSvg(cast[stem], stem);
}

function personSvg(person: Person, name: string): string {
  const face = faceOf(person);
  const lines = faceToSvgString(face).split('\n');
  // Children of the facesjs root come as three lines each: the opening tag, the feature, "</g>".
  const children: string[] = [];
  for (let i = 1; i + 2 < lines.length; i += 3) {
    children.push(lines.slice(i, i + 3).join('\n'));
  }
  // The body follows the long hair that falls behind it, when there is any.
  const bodyIndex = face.hairBg.id === 'none' ? 0 : 1;
  if (!children[bodyIndex]?.includes(face.body.color)) throw new Error(`${name}: no body found`);
  children.splice(bodyIndex + 1, 0, `<g>${person.clothes}</g>`);
  const f = FRAME;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${f.size}" height="${f.size}" viewBox="${f.x} ${f.y} ${f.size} ${f.size}">
${person.under ?? ''}
${children.join('\n')}
${person.over ?? ''}
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Backdrops: 1080 x 1920 scenes, flat and stylised. The dialogue stage shades the top and the
// bottom on its own; each scene keeps its place's telling shapes in the middle band and around
// the portrait, and is kept a little dark so the paper bubble stands out.

const W = 1080;
const H = 1920;

const linear = (id: string, stops: readonly string[], x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${r2(i / (stops.length - 1))}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

const radial = (id: string, color: string, opacity = 0.8) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;

/** A soft pool of light. */
const glowAt = (id: string, x: number, y: number, rx: number, ry = rx) =>
  `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="url(#${id})"/>`;

/** The edges fall off to near black, and the whole scene dims a little. */
const vignette = (dim = 0.18) =>
  `<defs><radialGradient id="vig" cx="0.5" cy="0.48" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></radialGradient></defs><rect width="${W}" height="${H}" fill="#05070D" opacity="${dim}"/><rect width="${W}" height="${H}" fill="url(#vig)"/>`;

function people(
  rand: () => number,
  count: number,
  y: number,
  spread: number,
  colors: readonly string[],
  scale = 1,
): string {
  // Head-and-shoulder silhouettes of a crowd, back to front.
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = r2(rand() * W);
    const yy = r2(y + rand() * spread);
    const s = scale * (0.8 + rand() * 0.4) * (1 + (yy - y) / 600);
    const c = colors[Math.floor(rand() * colors.length)]!;
    out.push(
      `<g transform="translate(${x} ${yy}) scale(${r2(s)})" fill="${c}"><circle cx="0" cy="-70" r="26"/><path d="M-52 0C-52 -40 -30 -44 0 -44C30 -44 52 -40 52 0L56 200L-56 200Z"/></g>`,
    );
  }
  return out.join('');
}

function stadium(): string {
  const rand = seeded(101);
  const defs = `<defs>${linear('sky', ['#050A1C', '#0E1B3D', '#1F3568'])}${linear('pitch', ['#1E6B34', '#0E3B1D'])}${radial('flood', '#EAF3FF', 0.5)}${radial('haze', '#8FB4FF', 0.35)}${linear('stand', ['#1A2238', '#0D1222'])}</defs>`;
  const sky = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  // Three tiers of the far stand under a roof line, the crowd as coloured dots.
  const tiers = [
    { top: 640, bottom: 820 },
    { top: 830, bottom: 1010 },
    { top: 1020, bottom: 1160 },
  ];
  const colors = ['#E63946', '#F1FAEE', '#FFD166', '#A8DADC', '#457B9D', '#FF8FA3'];
  const stand = tiers
    .map((t) => {
      const dots: string[] = [];
      for (let y = t.top + 14; y < t.bottom - 6; y += 18) {
        for (let x = 6 + rand() * 10; x < W; x += 14 + rand() * 10) {
          if (rand() < 0.25) continue;
          dots.push(
            `<circle cx="${r2(x)}" cy="${r2(y + rand() * 4)}" r="${r2(3 + rand() * 2)}" fill="${colors[Math.floor(rand() * colors.length)]}" fill-opacity="${r2(0.35 + rand() * 0.35)}"/>`,
          );
        }
      }
      return `<rect x="0" y="${t.top}" width="${W}" height="${t.bottom - t.top}" fill="url(#stand)"/>${dots.join('')}<rect x="0" y="${t.bottom}" width="${W}" height="10" fill="#2C3553"/>`;
    })
    .join('');
  // The roof's fascia with its row of small lamps.
  const roof = `<path d="M0 560L${W} 560L${W} 640L0 640Z" fill="#121830"/><path d="M0 560L${W} 560" stroke="#3A4670" stroke-width="6"/><rect x="0" y="600" width="${W}" height="14" fill="#0A0E1C"/>${Array.from({ length: 27 }, (_, i) => `<circle cx="${20 + i * 40}" cy="607" r="5" fill="#F4F8FF" opacity="0.7"/>`).join('')}`;
  // Floodlight pylons with their lamp banks and the light they throw.
  const pylon = (x: number) => {
    const lamps: string[] = [];
    for (let r = 0; r < 4; r++) {
      for (let c = 0; c < 5; c++) {
        lamps.push(`<circle cx="${x - 60 + c * 30}" cy="${230 + r * 28}" r="10" fill="#FFFFFF"/>`);
      }
    }
    return `${glowAt('flood', x, 270, 420, 360)}<path d="M${x - 10} 330L${x - 24} 640L${x + 24} 640L${x + 10} 330Z" fill="#1B2236"/><rect x="${x - 80}" y="210" width="160" height="124" rx="8" fill="#2A3350" stroke="#4A5680" stroke-width="4"/>${lamps.join('')}`;
  };
  const boards = `<rect x="0" y="1170" width="${W}" height="56" fill="#0B0F1C"/>${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 180 + 6}" y="1176" width="168" height="44" rx="4" fill="${['#E63946', '#1D8FE1', '#FFB703', '#2EC4B6', '#9B5DE5', '#F15BB5'][i]}" opacity="0.85"/><rect x="${i * 180 + 30}" y="1192" width="${60 + ((i * 37) % 60)}" height="12" rx="6" fill="#FFFFFF" opacity="0.75"/>`).join('')}`;
  // The pitch in perspective: mown bands widening towards the viewer, and its markings.
  const bands: string[] = [];
  let y = 1226;
  let h = 40;
  for (let i = 0; y < H; i++) {
    bands.push(
      `<rect x="0" y="${r2(y)}" width="${W}" height="${r2(h)}" fill="${i % 2 ? '#1D6A33' : '#237A3B'}"/>`,
    );
    y += h;
    h *= 1.28;
  }
  const marks = `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="6"><path d="M-200 1300L${W + 200} 1300"/><ellipse cx="540" cy="1520" rx="520" ry="150"/><path d="M540 1300L540 1920"/></g><circle cx="540" cy="1520" r="10" fill="#FFFFFF" opacity="0.8"/>`;
  const pitchShade = `<rect x="0" y="1226" width="${W}" height="${H - 1226}" fill="url(#pitch)" opacity="0.55"/>`;
  const haze = glowAt('haze', 540, 900, 700, 300);
  return svg(
    W,
    H,
    `${defs}${sky}${pylon(150)}${pylon(930)}${roof}${stand}${boards}${bands.join('')}${pitchShade}${marks}${haze}${vignette(0.12)}`,
  );
}

function pub(): string {
  const rand = seeded(202);
  const defs = `<defs>${linear('wall', ['#24120A', '#3A1F12', '#2A160C'])}${linear('wood', ['#6B3A1E', '#3E200F'])}${linear('counter', ['#8A4B24', '#4A2511'])}${radial('lamp', '#FFC46B', 0.7)}${linear('beer', ['#FFD36B', '#D98A14'])}</defs>`;
  const wall = `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  // Brick courses on the back wall.
  const bricks: string[] = [];
  for (let row = 0; row < 14; row++) {
    const y = 120 + row * 44;
    for (let x = row % 2 ? -60 : 0; x < W; x += 120) {
      bricks.push(
        `<rect x="${x + 3}" y="${y + 3}" width="114" height="38" rx="3" fill="#5A2A18" opacity="${r2(0.25 + rand() * 0.3)}"/>`,
      );
    }
  }
  // The back bar: shelves of bottles either side of a mirror.
  const bottleColors = [
    '#2E7D32',
    '#8D5524',
    '#C0841A',
    '#3E6B8A',
    '#7B1F2B',
    '#A5C25B',
    '#D9D2C0',
  ];
  const shelves: string[] = [];
  for (let s = 0; s < 3; s++) {
    const y = 760 + s * 150;
    shelves.push(`<rect x="40" y="${y}" width="1000" height="16" fill="url(#wood)"/>`);
    for (let x = 60; x < 1020; x += 44 + rand() * 16) {
      if (x > 400 && x < 680 && s < 2) continue;
      const h = 70 + rand() * 40;
      const c = bottleColors[Math.floor(rand() * bottleColors.length)]!;
      shelves.push(
        `<path d="M${r2(x)} ${y}L${r2(x)} ${r2(y - h + 30)}Q${r2(x)} ${r2(y - h + 14)} ${r2(x + 10)} ${r2(y - h + 8)}L${r2(x + 10)} ${r2(y - h)}L${r2(x + 20)} ${r2(y - h)}L${r2(x + 20)} ${r2(y - h + 8)}Q${r2(x + 30)} ${r2(y - h + 14)} ${r2(x + 30)} ${r2(y - h + 30)}L${r2(x + 30)} ${y}Z" fill="${c}" opacity="0.9"/><rect x="${r2(x + 4)}" y="${r2(y - h / 2)}" width="22" height="18" fill="#F3E2C0" opacity="0.55"/>`,
      );
    }
  }
  const mirror = `<rect x="410" y="560" width="260" height="330" rx="130" fill="#3C2A22" stroke="#C99A4A" stroke-width="10"/><rect x="430" y="580" width="220" height="290" rx="110" fill="#5A4636" opacity="0.6"/><path d="M470 640L560 600M460 700L600 620" stroke="#FFFFFF" stroke-opacity="0.15" stroke-width="14"/>`;
  const lamps = [200, 540, 880]
    .map(
      (x) =>
        `<path d="M${x} 0L${x} 230" stroke="#151515" stroke-width="4"/><path d="M${x - 70} 300Q${x} 200 ${x + 70} 300Z" fill="#2A1A10" stroke="#C99A4A" stroke-width="4"/>${glowAt('lamp', x, 340, 260, 220)}<ellipse cx="${x}" cy="300" rx="40" ry="10" fill="#FFE2A8"/>`,
    )
    .join('');
  // The counter with its taps and two pints.
  const counter = `<rect x="0" y="1280" width="${W}" height="640" fill="url(#counter)"/><rect x="0" y="1260" width="${W}" height="40" fill="#A8612F"/><rect x="0" y="1296" width="${W}" height="10" fill="#2A140A" opacity="0.6"/>${Array.from({ length: 8 }, (_, i) => `<path d="M${i * 140 + 60} 1320L${i * 140 + 60} 1920" stroke="#2A140A" stroke-opacity="0.35" stroke-width="6"/>`).join('')}`;
  const taps = [300, 420, 540, 660, 780]
    .map(
      (x, i) =>
        `<rect x="${x - 8}" y="1140" width="16" height="120" fill="#C9CED8"/><rect x="${x - 14}" y="1060" width="28" height="90" rx="10" fill="${['#C62828', '#F9A825', '#1565C0', '#2E7D32', '#6A1B9A'][i]}" stroke="#1A1A1A" stroke-width="4"/><rect x="${x - 30}" y="1120" width="60" height="22" rx="6" fill="#B0B7C3"/>`,
    )
    .join('');
  const pint = (x: number) =>
    `<path d="M${x - 46} 1130L${x + 46} 1130L${x + 38} 1260L${x - 38} 1260Z" fill="url(#beer)" stroke="#FFF3D6" stroke-opacity="0.6" stroke-width="4"/><path d="M${x - 48} 1108Q${x} 1088 ${x + 48} 1108L${x + 46} 1136L${x - 46} 1136Z" fill="#FFF8E8"/>`;
  return svg(
    W,
    H,
    `${defs}${wall}${bricks.join('')}${mirror}${shelves.join('')}${lamps}${taps}${counter}${pint(160)}${pint(920)}${vignette(0.15)}`,
  );
}

function restaurant(): string {
  const rand = seeded(303);
  const defs = `<defs>${linear('wall', ['#2A0E16', '#3D1622', '#240A12'])}${linear('night', ['#0A1230', '#1B2A5A'])}${radial('candle', '#FFB347', 0.75)}${radial('chand', '#FFD98A', 0.55)}${linear('cloth', ['#CFC8BC', '#7A7268'])}</defs>`;
  const wall = `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  // A tall window onto the lit city.
  const city: string[] = [];
  for (let x = 150; x < 930; x += 30 + rand() * 40) {
    const h = 120 + rand() * 260;
    const w = 40 + rand() * 50;
    city.push(
      `<rect x="${r2(x)}" y="${r2(1000 - h)}" width="${r2(w)}" height="${r2(h)}" fill="#101833"/>`,
    );
    for (let wy = 1000 - h + 14; wy < 990; wy += 22) {
      for (let wx = x + 8; wx < x + w - 8; wx += 14) {
        if (rand() < 0.45)
          city.push(
            `<rect x="${r2(wx)}" y="${r2(wy)}" width="6" height="9" fill="#FFD27A" opacity="${r2(0.4 + rand() * 0.5)}"/>`,
          );
      }
    }
  }
  const window = `<rect x="150" y="420" width="780" height="580" fill="url(#night)"/><circle cx="780" cy="520" r="34" fill="#F4F1E0" opacity="0.85"/>${city.join('')}<g fill="none" stroke="#5A2430" stroke-width="18"><rect x="150" y="420" width="780" height="580"/><path d="M410 420L410 1000M670 420L670 1000M150 700L930 700"/></g><rect x="120" y="1000" width="840" height="26" fill="#5A2430"/>`;
  const curtains = `<path d="M60 380Q130 700 90 1100L210 1100Q160 700 200 380Z" fill="#7A1A2C"/><path d="M1020 380Q950 700 990 1100L870 1100Q920 700 880 380Z" fill="#7A1A2C"/><rect x="40" y="360" width="1000" height="30" rx="8" fill="#C9A24A"/>`;
  const chandelier = `<path d="M540 0L540 200" stroke="#C9A24A" stroke-width="5"/>${glowAt('chand', 540, 260, 420, 260)}<path d="M420 240Q540 330 660 240" fill="none" stroke="#C9A24A" stroke-width="8"/>${[420, 480, 540, 600, 660].map((x) => `<rect x="${x - 6}" y="200" width="12" height="40" fill="#FFF1C9"/><ellipse cx="${x}" cy="194" rx="8" ry="12" fill="#FFD98A"/>`).join('')}`;
  // Tables in the room behind, each with its candle.
  const far = [180, 540, 900]
    .map(
      (x) =>
        `<ellipse cx="${x}" cy="1160" rx="150" ry="34" fill="#A69E90" opacity="0.7"/><rect x="${x - 150}" y="1160" width="300" height="110" fill="#7A7266" opacity="0.55"/>${glowAt('candle', x, 1130, 110, 80)}<rect x="${x - 5}" y="1116" width="10" height="30" fill="#FFF3D6"/>`,
    )
    .join('');
  // The near table: white cloth, plates, glasses and a candle.
  const near = `<path d="M-40 1420L1120 1420L1180 1920L-100 1920Z" fill="url(#cloth)"/><path d="M-40 1420L1120 1420" stroke="#FFFFFF" stroke-width="6" opacity="0.7"/>
    <ellipse cx="300" cy="1560" rx="170" ry="56" fill="#E6E1D8" stroke="#A69E90" stroke-width="6"/><ellipse cx="300" cy="1556" rx="100" ry="30" fill="none" stroke="#B8B0A2" stroke-width="4"/>
    <ellipse cx="790" cy="1560" rx="170" ry="56" fill="#E6E1D8" stroke="#A69E90" stroke-width="6"/><ellipse cx="790" cy="1556" rx="100" ry="30" fill="none" stroke="#B8B0A2" stroke-width="4"/>
    ${[470, 620]
      .map(
        (x) =>
          `<path d="M${x - 34} 1300Q${x - 36} 1380 ${x} 1390Q${x + 36} 1380 ${x + 34} 1300Z" fill="#8E1B2C" fill-opacity="0.75" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="4"/><path d="M${x} 1390L${x} 1470M${x - 30} 1474L${x + 30} 1474" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="5"/>`,
      )
      .join('')}
    ${glowAt('candle', 545, 1380, 200, 150)}<rect x="530" y="1380" width="30" height="90" rx="4" fill="#FFF3D6"/><path d="M545 1346Q534 1366 545 1380Q556 1366 545 1346Z" fill="#FFB347"/>`;
  return svg(W, H, `${defs}${wall}${window}${curtains}${chandelier}${far}${near}${vignette(0.15)}`);
}

function medRoom(): string {
  const defs = `<defs>${linear('wall', ['#0F2A33', '#163B47', '#0E262E'])}${linear('floor', ['#1B3A44', '#0C1E24'])}${radial('panel', '#CFEFFF', 0.5)}</defs>`;
  const wall = `<rect width="${W}" height="${H}" fill="url(#wall)"/><rect x="0" y="1180" width="${W}" height="740" fill="url(#floor)"/><rect x="0" y="1170" width="${W}" height="16" fill="#5E8C99"/>`;
  const tiles =
    Array.from(
      { length: 12 },
      (_, i) =>
        `<path d="M${i * 110 - 60} 1920L${540 + (i * 110 - 600) * 0.3} 1186" stroke="#2C5663" stroke-width="3"/>`,
    ).join('') +
    [1260, 1380, 1540, 1760]
      .map((y) => `<path d="M0 ${y}L${W} ${y}" stroke="#2C5663" stroke-width="3"/>`)
      .join('');
  // The light box with an X-ray of a knee, the cabinet with its cross and the monitor.
  const xray = `${glowAt('panel', 300, 620, 300, 260)}<rect x="120" y="430" width="360" height="380" rx="10" fill="#DDF3FF" stroke="#8FB8C7" stroke-width="10"/><rect x="140" y="450" width="320" height="340" fill="#0E1C24"/>
    <g fill="#DCEAF2" opacity="0.85"><path d="M262 450L262 590Q262 612 240 622L236 640L336 640L332 622Q310 612 310 590L310 450Z"/><ellipse cx="300" cy="652" rx="34" ry="16"/><path d="M250 668L350 668L344 700Q320 712 320 740L320 790L280 790L280 740Q280 712 256 700Z"/><path d="M354 676L372 676L370 790L360 790Z"/></g>`;
  const cabinet = `<rect x="660" y="420" width="300" height="420" rx="12" fill="#DCE7EC" stroke="#7FA3B0" stroke-width="8"/><path d="M810 420L810 840" stroke="#7FA3B0" stroke-width="6"/><rect x="700" y="480" width="80" height="300" fill="#A9C4CE" opacity="0.5"/><rect x="840" y="480" width="80" height="300" fill="#A9C4CE" opacity="0.5"/><rect x="770" y="330" width="80" height="80" rx="10" fill="#FFFFFF"/><path d="M798 340h24v22h22v24h-22v22h-24v-22h-22v-24h22Z" fill="#E53935"/>`;
  const monitor = `<rect x="690" y="900" width="240" height="170" rx="14" fill="#1C262B" stroke="#5E8C99" stroke-width="6"/><rect x="706" y="916" width="208" height="120" rx="6" fill="#07140F"/><path d="M712 980L760 980L776 940L796 1020L814 960L826 980L906 980" fill="none" stroke="#3DFF9A" stroke-width="5"/><path d="M810 1070L810 1180" stroke="#5E8C99" stroke-width="10"/>`;
  // The examination couch in front, paper roll over it, and a drip stand.
  const couch = `<rect x="60" y="1250" width="700" height="90" rx="20" fill="#2E7A8A" stroke="#0B1C22" stroke-width="6"/><rect x="60" y="1250" width="180" height="70" rx="20" fill="#3A90A2"/><rect x="240" y="1256" width="500" height="40" fill="#EEF3F5" opacity="0.85"/><path d="M120 1340L120 1520M700 1340L700 1520" stroke="#8FA9B2" stroke-width="16"/><rect x="90" y="1500" width="640" height="16" rx="8" fill="#8FA9B2"/>`;
  const drip = `<path d="M930 700L930 1460" stroke="#B7C8CF" stroke-width="10"/><path d="M880 1460L980 1460" stroke="#B7C8CF" stroke-width="10"/><path d="M890 700L970 700" stroke="#B7C8CF" stroke-width="8"/><rect x="900" y="710" width="56" height="90" rx="14" fill="#CFEFFF" opacity="0.8" stroke="#B7C8CF" stroke-width="4"/><path d="M928 800Q940 900 880 980" fill="none" stroke="#CFEFFF" stroke-width="4"/>`;
  const lights = `<rect x="240" y="120" width="600" height="40" rx="20" fill="#EAF8FF" opacity="0.8"/>${glowAt('panel', 540, 150, 500, 200)}`;
  return svg(
    W,
    H,
    `${defs}${wall}${tiles}${lights}${xray}${cabinet}${monitor}${couch}${drip}${vignette(0.22)}`,
  );
}

function locker(): string {
  const rand = seeded(505);
  const defs = `<defs>${linear('wall', ['#15202E', '#1E2C40', '#131C28'])}${linear('wood', ['#8A5A32', '#5C3A1E'])}${linear('floor', ['#26303D', '#10161F'])}${radial('spot', '#FFF4DC', 0.45)}</defs>`;
  const wall = `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  // Open wooden cubicles, each with a shirt on its hanger and a name board above.
  const cubicles: string[] = [];
  const shirt = '#C62828';
  for (let i = 0; i < 4; i++) {
    const x = 20 + i * 262;
    cubicles.push(
      `<rect x="${x}" y="420" width="246" height="760" fill="url(#wood)" stroke="#2E1C0E" stroke-width="8"/><rect x="${x + 16}" y="470" width="214" height="600" fill="#2E1C0E" opacity="0.55"/><rect x="${x + 30}" y="432" width="186" height="26" rx="4" fill="#F1E6D0" opacity="0.85"/><rect x="${x + 60}" y="440" width="${80 + Math.floor(rand() * 60)}" height="10" rx="5" fill="#5C3A1E" opacity="0.7"/>`,
    );
    const cx = x + 123;
    cubicles.push(
      `<path d="M${cx} 500L${cx} 520M${cx - 50} 540L${cx} 520L${cx + 50} 540" fill="none" stroke="#C9CED8" stroke-width="5"/><path d="M${cx - 40} 540L${cx - 90} 570L${cx - 76} 660L${cx - 54} 650L${cx - 54} 860L${cx + 54} 860L${cx + 54} 650L${cx + 76} 660L${cx + 90} 570L${cx + 40} 540Q${cx} 570 ${cx - 40} 540Z" fill="${shirt}" stroke="#1A0A0A" stroke-width="5"/><path d="M${cx - 30} 544Q${cx} 570 ${cx + 30} 544" fill="none" stroke="#FFFFFF" stroke-width="6"/><g transform="translate(${cx} 720)" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round">${digit(i)}</g>`,
    );
    // Boots on the shelf under the shirt.
    cubicles.push(
      `<path d="M${x + 50} 1060L${x + 50} 1030Q${x + 70} 1020 ${x + 90} 1036L${x + 116} 1050L${x + 116} 1060Z" fill="#101010"/><path d="M${x + 130} 1060L${x + 130} 1030Q${x + 150} 1020 ${x + 170} 1036L${x + 196} 1050L${x + 196} 1060Z" fill="#101010"/><path d="M${x + 60} 1058L${x + 110} 1058M${x + 140} 1058L${x + 190} 1058" stroke="#F5C542" stroke-width="4"/>`,
    );
  }
  const floor = `<rect x="0" y="1180" width="${W}" height="740" fill="url(#floor)"/>${[1240, 1320, 1440, 1620, 1860].map((y) => `<path d="M0 ${y}L${W} ${y}" stroke="#334052" stroke-width="3"/>`).join('')}${Array.from({ length: 11 }, (_, i) => `<path d="M${i * 120 - 60} 1920L${540 + (i * 120 - 600) * 0.35} 1180" stroke="#334052" stroke-width="3"/>`).join('')}`;
  // The bench in front, a towel and a ball on it.
  const bench = `<rect x="-20" y="1340" width="1120" height="60" rx="8" fill="#A06A3A" stroke="#2E1C0E" stroke-width="8"/><rect x="-20" y="1396" width="1120" height="20" fill="#5C3A1E"/><rect x="120" y="1410" width="40" height="260" fill="#3A2614"/><rect x="920" y="1410" width="40" height="260" fill="#3A2614"/><path d="M260 1350L420 1350L430 1300Q340 1280 250 1300Z" fill="#E8EDF2" stroke="#9AA5B4" stroke-width="5"/>`;
  const ball = `<g transform="translate(760 1250) scale(1.3)"><circle r="56" fill="#F4F4F4" stroke="#111" stroke-width="5"/><polygon points="${pentagon(0, 0, 18)}" fill="#111"/>${[0, 72, 144, 216, 288].map((a) => `<polygon points="${pentagon(Math.sin((a * Math.PI) / 180) * 44, -Math.cos((a * Math.PI) / 180) * 44, 12)}" fill="#111"/>`).join('')}</g>`;
  const lights = [270, 810]
    .map(
      (x) =>
        `${glowAt('spot', x, 260, 380, 300)}<rect x="${x - 140}" y="150" width="280" height="26" rx="13" fill="#FFF8E8" opacity="0.85"/>`,
    )
    .join('');
  return svg(
    W,
    H,
    `${defs}${wall}${lights}${cubicles.join('')}${floor}${bench}${ball}${vignette(0.15)}`,
  );
}

/** A simple stroked numeral 7, 9, 10 or 11, centred. */
function digit(i: number): string {
  const seven = (dx: number) => `<path d="M${dx - 22} -40L${dx + 22} -40L${dx - 6} 40"/>`;
  const one = (dx: number) => `<path d="M${dx - 10} -30L${dx + 4} -40L${dx + 4} 40"/>`;
  const nine = (dx: number) =>
    `<path d="M${dx + 20} -14A20 24 0 1 1 ${dx + 20} -16M${dx + 20} -16L${dx + 20} 16Q${dx + 20} 40 ${dx - 4} 40L${dx - 16} 40"/>`;
  const zero = (dx: number) => `<ellipse cx="${dx}" cy="0" rx="20" ry="40"/>`;
  switch (i) {
    case 0:
      return seven(0);
    case 1:
      return nine(0);
    case 2:
      return `${one(-24)}${zero(20)}`;
    default:
      return `${one(-22)}${one(22)}`;
  }
}

function pentagon(cx: number, cy: number, size: number): string {
  return Array.from({ length: 5 }, (_, i) => {
    const a = ((i * 72 - 90) * Math.PI) / 180;
    return `${r2(cx + Math.cos(a) * size)},${r2(cy + Math.sin(a) * size)}`;
  }).join(' ');
}

function nightClub(): string {
  const rand = seeded(606);
  const defs = `<defs>${linear('bg', ['#0A0318', '#1C0836', '#0B0416'])}${radial('pink', '#FF3FA4', 0.6)}${radial('cyan', '#2CE3FF', 0.55)}${radial('ball', '#FFFFFF', 0.5)}${linear('booth', ['#1A1030', '#0A0614'])}</defs>`;
  const bg = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  // Laser fans from both top corners and the booth.
  const beams: string[] = [];
  for (let i = 0; i < 9; i++) {
    const a = 20 + i * 6;
    beams.push(
      `<path d="M0 120L${r2(Math.cos((a * Math.PI) / 180) * 2200)} ${r2(120 + Math.sin((a * Math.PI) / 180) * 2200)}" stroke="#FF3FA4" stroke-opacity="0.35" stroke-width="5"/>`,
    );
    beams.push(
      `<path d="M${W} 120L${r2(W - Math.cos((a * Math.PI) / 180) * 2200)} ${r2(120 + Math.sin((a * Math.PI) / 180) * 2200)}" stroke="#2CE3FF" stroke-opacity="0.35" stroke-width="5"/>`,
    );
  }
  for (let i = 0; i < 7; i++) {
    const x = 140 + i * 133;
    beams.push(
      `<path d="M540 1000L${x} 200" stroke="${i % 2 ? '#B5FF3D' : '#FF3FA4'}" stroke-opacity="0.3" stroke-width="6"/>`,
    );
  }
  // The mirror ball and its specks of light.
  const tiles: string[] = [];
  for (let y = -70; y <= 70; y += 20) {
    const half = Math.sqrt(Math.max(0, 80 * 80 - y * y));
    for (let x = -half + 4; x < half - 4; x += 20) {
      tiles.push(
        `<rect x="${r2(540 + x)}" y="${r2(340 + y)}" width="16" height="16" fill="${rand() < 0.3 ? '#FFFFFF' : '#8E8AA8'}" opacity="${r2(0.5 + rand() * 0.5)}"/>`,
      );
    }
  }
  const specks = Array.from(
    { length: 90 },
    () =>
      `<circle cx="${r2(rand() * W)}" cy="${r2(rand() * 1300)}" r="${r2(2 + rand() * 4)}" fill="#FFFFFF" opacity="${r2(0.2 + rand() * 0.5)}"/>`,
  ).join('');
  const ball = `<path d="M540 0L540 260" stroke="#555" stroke-width="4"/>${glowAt('ball', 540, 340, 260)}<circle cx="540" cy="340" r="84" fill="#4A4666"/>${tiles.join('')}`;
  const washes = `${glowAt('pink', 160, 900, 520, 640)}${glowAt('cyan', 920, 820, 520, 640)}`;
  // The DJ booth with its decks and a glowing front.
  const booth = `<path d="M260 1000L820 1000L860 1200L220 1200Z" fill="url(#booth)" stroke="#FF3FA4" stroke-width="6"/><rect x="220" y="1140" width="640" height="14" fill="#2CE3FF" opacity="0.8"/><ellipse cx="420" cy="1000" rx="80" ry="16" fill="#2A2340" stroke="#B5FF3D" stroke-width="4"/><ellipse cx="660" cy="1000" rx="80" ry="16" fill="#2A2340" stroke="#B5FF3D" stroke-width="4"/>`;
  // The DJ behind the decks, one hand up.
  const dj = `<g fill="#08040F"><circle cx="540" cy="820" r="40"/><path d="M470 1000C470 900 500 872 540 872C580 872 610 900 610 1000Z"/><path d="M596 900L650 780" stroke="#08040F" stroke-width="26" stroke-linecap="round"/><circle cx="652" cy="772" r="18"/></g><path d="M500 812Q540 760 580 812" fill="none" stroke="#2CE3FF" stroke-width="8"/>`;
  const crowd = people(rand, 26, 1300, 380, ['#07030E', '#100820', '#0B0518'], 1.5);
  const hands = Array.from({ length: 14 }, () => {
    const x = r2(rand() * W);
    const y = r2(1180 + rand() * 200);
    return `<path d="M${x} ${y + 140}L${r2(x + 10)} ${y}" stroke="#0B0518" stroke-width="20" stroke-linecap="round"/><circle cx="${r2(x + 10)}" cy="${y}" r="16" fill="#0B0518"/>`;
  }).join('');
  return svg(
    W,
    H,
    `${defs}${bg}${washes}${beams.join('')}${specks}${ball}${dj}${booth}${hands}${crowd}${vignette(0.1)}`,
  );
}

function office(): string {
  const rand = seeded(707);
  const defs = `<defs>${linear('wall', ['#1A1F2A', '#262C3A', '#171B25'])}${linear('dusk', ['#1A2350', '#5A3A6E', '#D9785A'])}${linear('desk', ['#5A3420', '#32190C'])}${radial('lamp', '#FFD59A', 0.6)}</defs>`;
  const wall = `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  const city: string[] = [];
  for (let x = 300; x < 1050; x += 26 + rand() * 40) {
    const h = 160 + rand() * 320;
    const w = 36 + rand() * 54;
    city.push(
      `<rect x="${r2(x)}" y="${r2(1040 - h)}" width="${r2(w)}" height="${r2(h)}" fill="#141A33" opacity="0.95"/>`,
    );
    for (let wy = 1040 - h + 16; wy < 1030; wy += 26) {
      for (let wx = x + 8; wx < x + w - 8; wx += 14) {
        if (rand() < 0.35)
          city.push(
            `<rect x="${r2(wx)}" y="${r2(wy)}" width="6" height="10" fill="#FFE0A0" opacity="${r2(0.35 + rand() * 0.4)}"/>`,
          );
      }
    }
  }
  const window = `<rect x="300" y="340" width="760" height="700" fill="url(#dusk)"/>${city.join('')}<g fill="none" stroke="#0E1118" stroke-width="16"><rect x="300" y="340" width="760" height="700"/><path d="M553 340L553 1040M806 340L806 1040"/></g>`;
  // A bookcase with trophies on the left wall.
  const books: string[] = [];
  for (let s = 0; s < 4; s++) {
    const y = 480 + s * 170;
    books.push(`<rect x="20" y="${y}" width="250" height="14" fill="#4A2C18"/>`);
    for (let x = 30; x < 250; x += 20 + rand() * 8) {
      if (s === 1 && x > 80) break;
      const h = 80 + rand() * 50;
      books.push(
        `<rect x="${r2(x)}" y="${r2(y - h)}" width="16" height="${r2(h)}" fill="${['#7B1F2B', '#1F4E7B', '#2E6B3A', '#B08A3A', '#4A4A5A'][Math.floor(rand() * 5)]}"/>`,
      );
    }
  }
  const trophy = `<g transform="translate(180 560)"><path d="M-40 -120L40 -120L36 -70Q30 -40 0 -34Q-30 -40 -36 -70Z" fill="#F5C542" stroke="#8A6410" stroke-width="4"/><path d="M-40 -110Q-70 -100 -54 -74Q-46 -66 -36 -70M40 -110Q70 -100 54 -74Q46 -66 36 -70" fill="none" stroke="#F5C542" stroke-width="8"/><rect x="-8" y="-34" width="16" height="20" fill="#D9A82E"/><rect x="-30" y="-16" width="60" height="16" fill="#8A6410"/></g>`;
  const bookcase = `<rect x="10" y="290" width="270" height="840" fill="#2A1A10" stroke="#4A2C18" stroke-width="10"/>${books.join('')}${trophy}`;
  const frame = `<rect x="330" y="180" width="200" height="130" fill="#0E1118" stroke="#B08A3A" stroke-width="6"/><path d="M360 280L420 220L470 260L500 240" fill="none" stroke="#4A8C5A" stroke-width="6"/>`;
  // The desk in front: lamp, laptop, papers, a pen stand.
  const desk = `<path d="M-40 1300L1120 1300L1120 1920L-40 1920Z" fill="url(#desk)"/><rect x="-40" y="1280" width="1160" height="36" fill="#7A4A2C"/>${glowAt('lamp', 220, 1220, 300, 200)}<path d="M220 1280L220 1120L300 1040" fill="none" stroke="#1A1A1A" stroke-width="10"/><path d="M270 1010L350 1050L330 1090L250 1050Z" fill="#2E7D5A"/><rect x="160" y="1270" width="120" height="14" rx="6" fill="#1A1A1A"/>
    <path d="M560 1120L860 1120L860 1280L560 1280Z" fill="#1E232E" stroke="#0A0C12" stroke-width="8"/><rect x="578" y="1136" width="264" height="128" fill="#3A6FA8" opacity="0.7"/><path d="M520 1280L900 1280L930 1300L490 1300Z" fill="#A9B0BC"/>
    <path d="M360 1250L500 1236L512 1290L372 1300Z" fill="#F1ECE0"/><path d="M380 1258L480 1248M384 1270L470 1262" stroke="#9AA5B4" stroke-width="3"/>`;
  const plant = `<rect x="940" y="1150" width="90" height="130" rx="8" fill="#3A2A20"/>${Array.from({ length: 7 }, (_, i) => `<path d="M985 1150Q${940 + i * 15} ${1000 - (i % 3) * 40} ${900 + i * 30} ${980 - (i % 2) * 60}" fill="none" stroke="#2E7D4A" stroke-width="14" stroke-linecap="round"/>`).join('')}`;
  return svg(W, H, `${defs}${wall}${window}${frame}${bookcase}${desk}${plant}${vignette(0.15)}`);
}

function home(): string {
  const rand = seeded(808);
  const defs = `<defs>${linear('wall', ['#2B2436', '#3A3046', '#262030'])}${linear('night', ['#0B1030', '#23306A'])}${radial('lamp', '#FFC978', 0.65)}${radial('tv', '#6FB8FF', 0.4)}${linear('floor', ['#4A3426', '#24180F'])}</defs>`;
  const wall = `<rect width="${W}" height="${H}" fill="url(#wall)"/><rect x="0" y="1240" width="${W}" height="680" fill="url(#floor)"/><rect x="0" y="1226" width="${W}" height="16" fill="#5A4A60"/>`;
  const stars = Array.from(
    { length: 30 },
    () =>
      `<circle cx="${r2(640 + rand() * 360)}" cy="${r2(380 + rand() * 420)}" r="${r2(1.5 + rand() * 2)}" fill="#FFFFFF" opacity="${r2(0.4 + rand() * 0.5)}"/>`,
  ).join('');
  const window = `<rect x="620" y="360" width="400" height="520" fill="url(#night)"/>${stars}<circle cx="920" cy="450" r="42" fill="#F6F1DA"/><circle cx="904" cy="438" r="42" fill="#1A2350"/><g fill="none" stroke="#C9BBA4" stroke-width="16"><rect x="620" y="360" width="400" height="520"/><path d="M820 360L820 880M620 620L1020 620"/></g><path d="M600 340Q640 620 610 900L560 900Q590 620 560 340Z" fill="#7A4A6A"/><rect x="590" y="880" width="460" height="20" fill="#C9BBA4"/>`;
  const frames = `<rect x="110" y="420" width="170" height="130" fill="#1A1620" stroke="#C9A24A" stroke-width="8"/><path d="M130 530L190 470L230 510L260 490" fill="none" stroke="#E58FB0" stroke-width="6"/><rect x="320" y="460" width="120" height="150" fill="#1A1620" stroke="#C9A24A" stroke-width="8"/><circle cx="380" cy="520" r="24" fill="#6FB8FF" opacity="0.7"/>`;
  const lamp = `${glowAt('lamp', 150, 800, 380, 420)}<path d="M150 1300L150 860" stroke="#1A1A1A" stroke-width="10"/><path d="M80 860L220 860L190 740L110 740Z" fill="#F3D9A8" stroke="#8A6A3A" stroke-width="5"/><ellipse cx="150" cy="1300" rx="60" ry="12" fill="#1A1A1A"/>`;
  // The sofa, cushions and a low table with two mugs; a rug under it.
  const rug = `<ellipse cx="540" cy="1640" rx="560" ry="170" fill="#6A3A4A" opacity="0.8"/><ellipse cx="540" cy="1640" rx="480" ry="130" fill="none" stroke="#C98AA0" stroke-width="8" opacity="0.6"/>`;
  const sofa = `<rect x="150" y="1000" width="780" height="200" rx="40" fill="#3E5E8A" stroke="#1A2436" stroke-width="8"/><rect x="100" y="1120" width="880" height="200" rx="40" fill="#4A6E9E" stroke="#1A2436" stroke-width="8"/><rect x="70" y="1080" width="110" height="260" rx="40" fill="#3E5E8A" stroke="#1A2436" stroke-width="8"/><rect x="900" y="1080" width="110" height="260" rx="40" fill="#3E5E8A" stroke="#1A2436" stroke-width="8"/><rect x="220" y="1040" width="180" height="130" rx="30" fill="#E58FB0" stroke="#1A2436" stroke-width="6" transform="rotate(-8 310 1105)"/><rect x="680" y="1040" width="180" height="130" rx="30" fill="#F2C46B" stroke="#1A2436" stroke-width="6" transform="rotate(7 770 1105)"/><path d="M180 1340L180 1380M900 1340L900 1380" stroke="#1A1A1A" stroke-width="14"/>`;
  const table = `<path d="M300 1480L780 1480L820 1540L260 1540Z" fill="#8A5A36" stroke="#3A2414" stroke-width="6"/><path d="M290 1540L290 1640M790 1540L790 1640" stroke="#3A2414" stroke-width="14"/><rect x="430" y="1430" width="50" height="56" rx="8" fill="#F1ECE0" stroke="#3A2414" stroke-width="4"/><rect x="600" y="1430" width="50" height="56" rx="8" fill="#E58FB0" stroke="#3A2414" stroke-width="4"/><path d="M450 1420Q440 1390 456 1370M620 1420Q610 1390 626 1370" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="4"/>`;
  const plant = `<rect x="960" y="1160" width="90" height="120" rx="10" fill="#C9BBA4"/>${Array.from({ length: 6 }, (_, i) => `<ellipse cx="${970 + i * 14}" cy="${1080 - (i % 3) * 40}" rx="22" ry="50" fill="#3E8A5A" transform="rotate(${-30 + i * 12} ${1005} 1160)"/>`).join('')}`;
  return svg(
    W,
    H,
    `${defs}${wall}${window}${frames}${lamp}${rug}${sofa}${table}${plant}${vignette(0.15)}`,
  );
}

function garage(): string {
  const rand = seeded(909);
  const defs = `<defs>${linear('wall', ['#1C1F24', '#2A2E35', '#181A1F'])}${linear('floor', ['#3A3D44', '#16181C'])}${radial('tube', '#E8F4FF', 0.45)}${linear('car', ['#E53935', '#8E1B1B'])}${linear('door', ['#4A4F58', '#2E3138'])}</defs>`;
  const wall = `<rect width="${W}" height="${H}" fill="url(#wall)"/><rect x="0" y="1200" width="${W}" height="720" fill="url(#floor)"/>`;
  // The roll-up door, half a dozen slats, and the strip lights.
  const door = `<rect x="140" y="380" width="800" height="820" fill="url(#door)" stroke="#101114" stroke-width="10"/>${Array.from({ length: 14 }, (_, i) => `<path d="M140 ${440 + i * 56}L940 ${440 + i * 56}" stroke="#1E2126" stroke-width="6"/>`).join('')}<rect x="120" y="360" width="840" height="30" fill="#F5C542"/>${Array.from({ length: 12 }, (_, i) => `<path d="M${130 + i * 70} 362L${170 + i * 70} 388" stroke="#111" stroke-width="12"/>`).join('')}`;
  const tubes = [300, 780]
    .map(
      (x) =>
        `${glowAt('tube', x, 200, 420, 260)}<rect x="${x - 180}" y="180" width="360" height="20" rx="10" fill="#F4FAFF"/>`,
    )
    .join('');
  // A pegboard with tools and a stack of tyres.
  const pegs: string[] = [];
  for (let y = 420; y < 880; y += 30)
    for (let x = 22; x < 120; x += 30)
      pegs.push(`<circle cx="${x}" cy="${y}" r="3" fill="#1A1208"/>`);
  const board = `<rect x="10" y="400" width="120" height="500" fill="#8A6A44"/>${pegs.join('')}<path d="M40 460L40 600M90 470L90 560" stroke="#C9CED8" stroke-width="10" stroke-linecap="round"/><circle cx="40" cy="450" r="16" fill="none" stroke="#C9CED8" stroke-width="8"/><rect x="60" y="660" width="50" height="120" rx="6" fill="#E53935"/>`;
  const tyres = [1050, 1110, 1170]
    .map(
      (y) =>
        `<ellipse cx="1010" cy="${y}" rx="80" ry="30" fill="#141414" stroke="#2E2E2E" stroke-width="6"/>`,
    )
    .join('');
  // A low sports car seen from the side, its lights on.
  const car = `<ellipse cx="540" cy="1480" rx="520" ry="50" fill="#000" opacity="0.45"/>
    <path d="M70 1440L80 1360Q120 1320 250 1300L380 1210Q450 1170 600 1172L730 1180Q820 1200 900 1290L1000 1320Q1040 1340 1030 1440Z" fill="url(#car)" stroke="#2A0A0A" stroke-width="8"/>
    <path d="M400 1222Q460 1196 590 1196L640 1196L660 1290L330 1290Z" fill="#1B2430" stroke="#2A0A0A" stroke-width="6"/><path d="M680 1198L730 1204Q800 1222 860 1290L690 1290Z" fill="#1B2430" stroke="#2A0A0A" stroke-width="6"/>
    <path d="M120 1380L1000 1380" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="8"/>
    ${[260, 820].map((x) => `<circle cx="${x}" cy="1440" r="86" fill="#0E0E0E"/><circle cx="${x}" cy="1440" r="50" fill="#8A9099"/><circle cx="${x}" cy="1440" r="16" fill="#2E3138"/>${[0, 72, 144, 216, 288].map((a) => `<path d="M${x} 1440L${r2(x + Math.sin((a * Math.PI) / 180) * 46)} ${r2(1440 - Math.cos((a * Math.PI) / 180) * 46)}" stroke="#2E3138" stroke-width="8"/>`).join('')}`).join('')}
    <path d="M990 1330L1034 1340L1030 1364L984 1356Z" fill="#FFF4C2"/><path d="M76 1370L112 1362L112 1390L74 1394Z" fill="#FF5252"/>`;
  const stains = Array.from(
    { length: 5 },
    () =>
      `<ellipse cx="${r2(100 + rand() * 880)}" cy="${r2(1600 + rand() * 260)}" rx="${r2(40 + rand() * 60)}" ry="${r2(10 + rand() * 14)}" fill="#0C0D10" opacity="0.45"/>`,
  ).join('');
  return svg(W, H, `${defs}${wall}${tubes}${door}${board}${tyres}${stains}${car}${vignette(0.15)}`);
}

function theater(): string {
  const rand = seeded(1010);
  const defs = `<defs>${linear('curtain', ['#8E1426', '#5A0A16'], 1, 0)}${linear('stage', ['#6B4426', '#2E1A0C'])}${radial('spot', '#FFF2C8', 0.55)}${linear('house', ['#14060A', '#080305'])}${linear('gold', ['#F5D27A', '#A8741F'])}</defs>`;
  const bg = `<rect width="${W}" height="${H}" fill="#1A0509"/>`;
  // The back of the stage in darkness, the spotlight's cone and its pool on the boards.
  const back = `<rect x="110" y="260" width="860" height="900" fill="#0C0306"/>`;
  const cone = `<path d="M540 160L320 1140L760 1140Z" fill="#FFF2C8" opacity="0.12"/>${glowAt('spot', 540, 1140, 300, 70)}`;
  const stage = `<path d="M0 1140L${W} 1140L${W} 1300L0 1300Z" fill="url(#stage)"/>${Array.from({ length: 9 }, (_, i) => `<path d="M${i * 135} 1140L${i * 135 - 40 + i * 10} 1300" stroke="#2E1A0C" stroke-width="3"/>`).join('')}<rect x="0" y="1290" width="${W}" height="26" fill="#3A220E"/>`;
  // The curtains gathered at the sides, their folds, the valance and the gilt frame.
  const folds = (x0: number, dir: number) =>
    Array.from({ length: 6 }, (_, i) => {
      const x = x0 + dir * i * 34;
      return `<path d="M${x} 200Q${x + dir * 30} 700 ${x + dir * (10 + i * 4)} 1160" fill="none" stroke="#3E0610" stroke-opacity="0.7" stroke-width="10"/>`;
    }).join('');
  const curtains = `<path d="M60 200L300 200Q260 640 330 900Q240 1000 260 1160L60 1160Z" fill="url(#curtain)"/>${folds(90, 1)}<path d="M1020 200L780 200Q820 640 750 900Q840 1000 820 1160L1020 1160Z" fill="url(#curtain)"/>${folds(990, -1)}<path d="M300 880Q320 900 350 900L330 930Q300 920 290 900Z" fill="url(#gold)"/><path d="M780 880Q760 900 730 900L750 930Q780 920 790 900Z" fill="url(#gold)"/>`;
  const valance = `<path d="M60 170L1020 170L1020 300Q960 340 900 300Q840 340 780 300Q720 340 660 300Q600 340 540 300Q480 340 420 300Q360 340 300 300Q240 340 180 300Q120 340 60 300Z" fill="#9A1A2E" stroke="#5A0A16" stroke-width="6"/><path d="M60 290Q120 330 180 290Q240 330 300 290Q360 330 420 290Q480 330 540 290Q600 330 660 290Q720 330 780 290Q840 330 900 290Q960 330 1020 290" fill="none" stroke="url(#gold)" stroke-width="10"/>`;
  const frame = `<path d="M0 0L${W} 0L${W} 1300L1020 1300L1020 170L60 170L60 1300L0 1300Z" fill="#3A0A12"/><path d="M60 1300L60 170L1020 170L1020 1300" fill="none" stroke="url(#gold)" stroke-width="18"/><circle cx="540" cy="100" r="46" fill="url(#gold)"/><path d="M440 100L640 100" stroke="url(#gold)" stroke-width="10"/>`;
  // Rows of seats, their backs towards us, and the odd head.
  const rows: string[] = [`<rect x="0" y="1316" width="${W}" height="604" fill="url(#house)"/>`];
  for (let r = 0; r < 5; r++) {
    const y = 1380 + r * 120;
    const w = 110 + r * 12;
    for (let x = -w / 2 + (r % 2) * (w / 2); x < W + w; x += w) {
      if (rand() < 0.35)
        rows.push(
          `<circle cx="${r2(x)}" cy="${r2(y - 40 - r * 6)}" r="${r2(26 + r * 3)}" fill="#1E0A0F"/>`,
        );
      rows.push(
        `<path d="M${r2(x - w / 2 + 8)} ${y + 80}L${r2(x - w / 2 + 8)} ${y}Q${r2(x)} ${y - 40 - r * 6} ${r2(x + w / 2 - 8)} ${y}L${r2(x + w / 2 - 8)} ${y + 80}Z" fill="#6E1222" stroke="#2A050B" stroke-width="5"/>`,
      );
    }
  }
  return svg(
    W,
    H,
    `${defs}${bg}${back}${cone}${stage}${curtains}${valance}${frame}${rows.join('')}${vignette(0.1)}`,
  );
}

function park(): string {
  const rand = seeded(1111);
  const defs = `<defs>${linear('sky', ['#1A1E4A', '#5A3A78', '#E0785A', '#F2B066'])}${linear('grass', ['#2E5A36', '#16301C'])}${linear('path', ['#B89A78', '#7A624A'])}${radial('lamp', '#FFE2A0', 0.6)}${linear('pond', ['#3A4A7A', '#1A2448'])}</defs>`;
  const sky = `<rect width="${W}" height="1100" fill="url(#sky)"/><circle cx="700" cy="960" r="90" fill="#FFD58A" opacity="0.8"/>`;
  const city = Array.from({ length: 22 }, (_, i) => {
    const h = 60 + rand() * 160;
    return `<rect x="${i * 50}" y="${r2(1040 - h)}" width="46" height="${r2(h)}" fill="#3A2A50" opacity="0.9"/>`;
  }).join('');
  const grass = `<rect x="0" y="1020" width="${W}" height="900" fill="url(#grass)"/>`;
  const pond = `<ellipse cx="820" cy="1180" rx="300" ry="70" fill="url(#pond)"/><path d="M640 1180L760 1180M720 1200L900 1200M820 1160L960 1160" stroke="#F2B066" stroke-opacity="0.5" stroke-width="5"/>`;
  const path = `<path d="M470 1040Q420 1200 300 1400Q160 1640 120 1920L700 1920Q640 1640 680 1400Q720 1200 570 1040Z" fill="url(#path)"/>`;
  // Trees: far ones small and dark, near ones big at the sides.
  const tree = (x: number, y: number, s: number, c: string) =>
    `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(s)})"><rect x="-14" y="-40" width="28" height="160" fill="#2A1A12"/><circle cx="0" cy="-110" r="90" fill="${c}"/><circle cx="-70" cy="-60" r="64" fill="${c}"/><circle cx="70" cy="-60" r="64" fill="${c}"/><circle cx="-20" cy="-170" r="60" fill="${c}"/></g>`;
  const far = Array.from({ length: 9 }, () =>
    tree(rand() * W, 1000 + rand() * 30, 0.35 + rand() * 0.2, '#20402A'),
  ).join('');
  const near = `${tree(80, 900, 2.4, '#1C3A22')}${tree(1010, 820, 2.6, '#1A3620')}${tree(200, 1180, 1.2, '#24482C')}`;
  const lamp = (x: number, y: number, s: number) =>
    `${glowAt('lamp', x, y - 300 * s, 200 * s)}<g transform="translate(${x} ${y}) scale(${s})"><rect x="-7" y="-300" width="14" height="300" fill="#14161C"/><path d="M-30 -300L30 -300L20 -340L-20 -340Z" fill="#14161C"/><rect x="-16" y="-334" width="32" height="30" fill="#FFE9B8"/></g>`;
  const bench = `<g transform="translate(820 1440)"><rect x="-160" y="-80" width="320" height="24" rx="6" fill="#7A4A2C"/><rect x="-160" y="-44" width="320" height="24" rx="6" fill="#7A4A2C"/><rect x="-170" y="0" width="340" height="26" rx="6" fill="#8A5A36"/><path d="M-140 26L-140 90M140 26L140 90M-150 -80L-150 26M150 -80L150 26" stroke="#14161C" stroke-width="12"/></g>`;
  const birds = `<path d="M200 300q20 -16 40 0q20 -16 40 0M320 240q14 -12 28 0q14 -12 28 0M880 380q16 -14 32 0q16 -14 32 0" fill="none" stroke="#1A1E4A" stroke-width="5"/>`;
  return svg(
    W,
    H,
    `${defs}${sky}${birds}${city}${grass}${pond}${far}${path}${lamp(380, 1180, 1)}${lamp(700, 1300, 1.2)}${bench}${near}${vignette(0.18)}`,
  );
}

function pressRoom(): string {
  const rand = seeded(1313);
  const defs = `<defs>${linear('wall', ['#0E1A33', '#16264A', '#0C1629'])}${linear('table', ['#1E3A6E', '#0F1F3D'])}${radial('flash', '#FFFFFF', 0.8)}${radial('spot', '#CFE2FF', 0.35)}</defs>`;
  const wall = `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  // The sponsor wall: a repeating grid of three simple marks.
  const marks: string[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 60 + col * 230 + (row % 2) * 115;
      const y = 240 + row * 120;
      const kind = (row + col) % 3;
      if (kind === 0)
        marks.push(
          `<circle cx="${x}" cy="${y}" r="30" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="8"/><polygon points="${pentagon(x, y, 12)}" fill="#FFFFFF" fill-opacity="0.35"/>`,
        );
      else if (kind === 1)
        marks.push(
          `<path d="M${x - 26} ${y - 26}h52v22c0 18-14 30-26 36-12-6-26-18-26-36Z" fill="#F5C542" fill-opacity="0.45"/>`,
        );
      else
        marks.push(
          `<rect x="${x - 50}" y="${y - 14}" width="100" height="28" rx="14" fill="#65D7FF" fill-opacity="0.35"/>`,
        );
    }
  }
  const wallSpot = glowAt('spot', 540, 700, 600, 500);
  // The long table with its cloth, microphones and bottles.
  const table = `<rect x="-20" y="1180" width="1120" height="340" fill="url(#table)" stroke="#07101F" stroke-width="8"/><rect x="-20" y="1170" width="1120" height="30" fill="#2A4E8E"/><rect x="340" y="1260" width="400" height="90" rx="8" fill="#F5C542" opacity="0.85"/><rect x="380" y="1290" width="320" height="28" rx="14" fill="#0F1F3D" opacity="0.5"/>`;
  const mics = [
    [300, '#E53935'],
    [440, '#1E88E5'],
    [560, '#43A047'],
    [680, '#FDD835'],
    [800, '#8E24AA'],
  ]
    .map(([x, c], i) => {
      const tilt = (i - 2) * 8;
      return `<g transform="translate(${x} 1176) rotate(${tilt})"><path d="M0 0L0 -150" stroke="#1A1A1A" stroke-width="8"/><rect x="-16" y="-200" width="32" height="56" rx="14" fill="#2A2A2A"/><rect x="-24" y="-160" width="48" height="40" rx="6" fill="${c}"/></g>`;
    })
    .join('');
  const bottles = [180, 900]
    .map(
      (x) =>
        `<rect x="${x - 18}" y="1070" width="36" height="100" rx="10" fill="#9FD8FF" opacity="0.7"/><rect x="${x - 10}" y="1050" width="20" height="24" fill="#1E88E5"/>`,
    )
    .join('');
  // Camera crews in the dark in front, flashes going off.
  const cameras = [140, 540, 940]
    .map(
      (x, i) =>
        `<g transform="translate(${x} ${1640 + (i % 2) * 60})"><rect x="-90" y="-60" width="180" height="110" rx="12" fill="#0A0E16"/><circle cx="${i === 1 ? 0 : i === 0 ? 60 : -60}" cy="-10" r="44" fill="#05070D" stroke="#2A3142" stroke-width="8"/><rect x="-40" y="-90" width="80" height="32" rx="6" fill="#0A0E16"/><path d="M-50 50L-90 300M0 50L0 300M50 50L90 300" stroke="#0A0E16" stroke-width="14"/></g>`,
    )
    .join('');
  const flashes = Array.from({ length: 4 }, () =>
    glowAt('flash', rand() * W, 1450 + rand() * 300, 120 + rand() * 80),
  ).join('');
  const heads = people(rand, 10, 1560, 200, ['#070A12', '#0B0F1A'], 1.6);
  return svg(
    W,
    H,
    `${defs}${wall}${marks.join('')}${wallSpot}${table}${mics}${bottles}${flashes}${heads}${cameras}${vignette(0.12)}`,
  );
}

const backdrops: Record<BackdropStem, () => string> = {
  '01_stadium': stadium,
  '02_pub': pub,
  '03_restaurant': restaurant,
  '04_med_room': medRoom,
  '05_locker': locker,
  '06_night_club': nightClub,
  '07_office': office,
  '08_home': home,
  '09_garage': garage,
  '10_theater': theater,
  '11_park': park,
  '13_press_room': pressRoom,
};

// ---------------------------------------------------------------------------------------------
// The golden chest: the store chests' shape (a box seen slightly from above under a rounded lid,
// banded in metal) in gold, with jewelled corners, a star on the lock and a few glints.

function goldenChest(): string {
  const body = '#B8700C';
  const bodyDark = '#5A3204';
  const metal = '#FFF4B8';
  const metalDark = '#E0A52A';
  const defs = `<defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${body}"/><stop offset="1" stop-color="${bodyDark}"/></linearGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${metal}"/><stop offset="1" stop-color="${metalDark}"/></linearGradient>
    <linearGradient id="shine" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>
  </defs>`;
  const shadow = '<ellipse cx="256" cy="452" rx="190" ry="26" fill="#000" opacity="0.35"/>';
  const box = `
    <rect x="86" y="250" width="340" height="190" rx="18" fill="url(#body)" stroke="${bodyDark}" stroke-width="6"/>
    ${[300, 350, 400].map((y) => `<line x1="92" y1="${y}" x2="420" y2="${y}" stroke="${bodyDark}" stroke-width="3" opacity="0.5"/>`).join('')}
    <rect x="120" y="250" width="34" height="190" fill="url(#metal)" stroke="#8A5A08" stroke-width="3"/>
    <rect x="358" y="250" width="34" height="190" fill="url(#metal)" stroke="#8A5A08" stroke-width="3"/>
    <rect x="86" y="250" width="340" height="26" fill="url(#metal)" stroke="#8A5A08" stroke-width="3"/>
    <rect x="86" y="414" width="340" height="26" rx="8" fill="url(#metal)" stroke="#8A5A08" stroke-width="3"/>
    ${[130, 144, 368, 382].map((x) => `<circle cx="${x}" cy="263" r="4" fill="${metalDark}"/>`).join('')}`;
  const lid = `
    <path d="M86 250 L86 200 Q86 120 256 120 Q426 120 426 200 L426 250 Z" fill="url(#body)" stroke="${bodyDark}" stroke-width="6"/>
    <path d="M120 250 L120 150 Q120 138 137 134 L154 131 L154 250 Z" fill="url(#metal)" stroke="#8A5A08" stroke-width="3"/>
    <path d="M358 250 L358 131 L375 134 Q392 138 392 150 L392 250 Z" fill="url(#metal)" stroke="#8A5A08" stroke-width="3"/>
    <rect x="86" y="232" width="340" height="22" fill="url(#metal)" stroke="#8A5A08" stroke-width="3"/>
    <path d="M160 146 Q256 124 352 146" fill="none" stroke="url(#shine)" stroke-width="14" stroke-linecap="round"/>`;
  // Gems on the bands, a star-marked lock and the glints of a legendary chest.
  const gem = (x: number, y: number, c: string) =>
    `<path d="M${x} ${y - 13}L${x + 11} ${y}L${x} ${y + 13}L${x - 11} ${y}Z" fill="${c}" stroke="${bodyDark}" stroke-width="3"/><path d="M${x} ${y - 9}L${x + 4} ${y - 2}L${x - 3} ${y - 2}Z" fill="#FFFFFF" opacity="0.7"/>`;
  const gems = `${gem(137, 190, '#E53950')}${gem(375, 190, '#E53950')}${gem(137, 345, '#2EC4B6')}${gem(375, 345, '#2EC4B6')}`;
  const lock = `
    <rect x="222" y="222" width="68" height="82" rx="12" fill="url(#metal)" stroke="${metalDark}" stroke-width="4"/>
    <path d="M256 236l6 12.2 13.4 1.9-9.7 9.5 2.3 13.4-12-6.3-12 6.3 2.3-13.4-9.7-9.5 13.4-1.9Z" fill="#E53950" stroke="${bodyDark}" stroke-width="3" stroke-linejoin="round"/>
    <rect x="250" y="278" width="12" height="18" rx="4" fill="${bodyDark}"/>`;
  const glint = (x: number, y: number, s: number) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -20C2 -4 4 -2 20 0C4 2 2 4 0 20C-2 4 -4 2 -20 0C-4 -2 -2 -4 0 -20Z" fill="#FFF8D8"/>`;
  const glints = `${glint(110, 118, 1.1)}${glint(418, 96, 1.4)}${glint(440, 300, 0.8)}${glint(70, 330, 0.7)}`;
  return svg(512, 512, `${defs}${shadow}${box}${lid}${gems}${lock}${glints}`);
}

// ---------------------------------------------------------------------------------------------
// The title celebration with Alya: the player in a champion's white and gold and Alya in front
// of the lit stadium, the trophy held up between them under falling confetti. The player's own
// face differs from career to career, so the picture shows a player of its own.

export const celebrationSize = { width: 1080, height: 810 } as const;

const champion: Person = {
  gender: 'male',
  race: 'white',
  seed: 2929,
  face: {
    hair: { id: 'crop-fade', color: '#2A1A10' },
    facialHair: { id: 'none' },
    mouth: { id: 'smile' },
    fatness: 0.1,
  },
  clothes: footballShirt('#F4F1E8', '#D9A521', '#D9A521'),
};

function trophy(): string {
  const gold = '#FFD24A';
  const deep = '#B07A0C';
  return svg(
    360,
    460,
    `<defs>${linear('cup', ['#FFF3B0', gold, deep], 1, 0)}</defs>
    <path d="M86 40H274V120C274 196 232 246 180 258C128 246 86 196 86 120Z" fill="url(#cup)" stroke="${deep}" stroke-width="8"/>
    <path d="M86 64C34 64 24 104 36 136C48 168 78 180 100 184" fill="none" stroke="${gold}" stroke-width="18" stroke-linecap="round"/>
    <path d="M274 64C326 64 336 104 324 136C312 168 282 180 260 184" fill="none" stroke="${gold}" stroke-width="18" stroke-linecap="round"/>
    <rect x="160" y="254" width="40" height="70" fill="${deep}"/>
    <path d="M110 324H250L270 380H90Z" fill="url(#cup)" stroke="${deep}" stroke-width="8"/>
    <rect x="70" y="380" width="220" height="56" rx="10" fill="#3A2A10" stroke="${deep}" stroke-width="6"/>
    <path d="M120 70Q140 150 176 200" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="12" stroke-linecap="round"/>`,
  );
}

function confetti(): string {
  const { width, height } = celebrationSize;
  const rand = seeded(4242);
  const colors = ['#FFD24A', '#E63946', '#F1FAEE', '#FF8FB2', '#2EC4B6', '#B79AFF'];
  const bits: string[] = [];
  for (let i = 0; i < 140; i++) {
    const x = r2(rand() * width);
    const y = r2(rand() * height * 0.9);
    const a = Math.round(rand() * 180);
    const c = colors[Math.floor(rand() * colors.length)]!;
    bits.push(
      `<rect x="${x}" y="${y}" width="${r2(8 + rand() * 10)}" height="${r2(14 + rand() * 12)}" rx="2" fill="${c}" transform="rotate(${a} ${x} ${y})" opacity="${r2(0.65 + rand() * 0.35)}"/>`,
    );
  }
  const glow = `<defs>${radial('gold', '#FFD24A', 0.45)}</defs><ellipse cx="${width / 2}" cy="${height * 0.42}" rx="${width * 0.5}" ry="${height * 0.45}" fill="url(#gold)"/>`;
  return svg(width, height, `${glow}${bits.join('')}`);
}

async function writeCelebration(): Promise<void> {
  const { width, height } = celebrationSize;
  // The stadium's floodlights and stands, from the backdrop's upper middle.
  const stand = await sharp(Buffer.from(stadium()))
    .extract({ left: 0, top: 180, width: W, height: Math.round(W * (height / width)) })
    .resize(width, height)
    .toBuffer();
  const portrait = async (source: string, size: number) =>
    sharp(Buffer.from(source)).resize(size, size).png().toBuffer();
  const data = await sharp(stand)
    .composite([
      { input: Buffer.from(confetti()) },
      { input: await portrait(personSvg(cast.alya, 'alya'), 560), left: 520, top: height - 560 },
      { input: await portrait(personSvg(champion, 'champion'), 620), left: 30, top: height - 620 },
      {
        input: await sharp(Buffer.from(trophy())).resize(230, 294).png().toBuffer(),
        left: Math.round(width / 2 - 115),
        top: 40,
      },
    ])
    .webp({ quality: 80, effort: 6 })
    .toBuffer();
  mkdirSync(dirs.story, { recursive: true });
  writeFileSync(join(dirs.story, 'champions_celeb_alya.webp'), data);
}

// ---------------------------------------------------------------------------------------------
// Writing

const PORTRAIT_SIZE = 512;

async function writePortraits(): Promise<void> {
  mkdirSync(dirs.portraits, { recursive: true });
  for (const stem of storyPortraitStems) {
    const data = await sharp(Buffer.from(portraitSvg(stem)))
      .resize(PORTRAIT_SIZE, PORTRAIT_SIZE)
      .webp({ quality: 80, alphaQuality: 90, effort: 6 })
      .toBuffer();
    writeFileSync(join(dirs.portraits, `${stem}.webp`), data);
  }
}

async function writeBackdrops(): Promise<void> {
  mkdirSync(dirs.backdrops, { recursive: true });
  for (const stem of storyBackdropStems) {
    const data = await sharp(Buffer.from(backdrops[stem]()))
      .webp({ quality: 80, effort: 6 })
      .toBuffer();
    writeFileSync(join(dirs.backdrops, `${stem}.webp`), data);
  }
}

async function writeChest(): Promise<void> {
  mkdirSync(dirs.icons, { recursive: true });
  const data = await sharp(Buffer.from(goldenChest()))
    .webp({ quality: 88, alphaQuality: 95, effort: 6 })
    .toBuffer();
  writeFileSync(join(dirs.icons, 'chest_yellow.webp'), data);
}

async function main(): Promise<void> {
  await writePortraits();
  await writeBackdrops();
  await writeChest();
  await writeCelebration();
  console.log('story pictures written');
}

// The stem lists are imported by a test; only a run of the script writes the pictures.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
