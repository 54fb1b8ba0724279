// Builds public/assets/sounds/: the effects synthesised with sox, the commentary clips spoken
// in Turkish by espeak-ng, each trimmed, levelled and encoded as small mono MP3s.
// Needs sox, espeak-ng and ffmpeg (Debian: apt-get install -y sox espeak-ng libsox-fmt-all ffmpeg).
// Run with: npm run assets:sounds

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { commentaryClipFiles, effectSoundFiles } from '../src/services/sound_manager';

const outDir = join(process.cwd(), 'public/assets/sounds');
const work = mkdtempSync(join(tmpdir(), 'sounds-'));
const rate = '44100';

function sox(args: string[]): void {
  // -R: the noise generators start from the same seed, so a rebuild gives the same files.
  execFileSync('sox', ['-R', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
}

function tmp(name: string): string {
  return join(work, name);
}

/** A synthesised part: `sox -n <file> synth ...` with the given effects after it. */
function synth(name: string, effects: string[]): string {
  const file = tmp(`${name}.wav`);
  sox(['-n', '-r', rate, '-c', '1', '-b', '16', file, ...effects]);
  return file;
}

function mix(name: string, parts: string[], effects: string[] = []): string {
  const file = tmp(`${name}.wav`);
  sox(['-m', ...parts, file, ...effects]);
  return file;
}

function join_(name: string, parts: string[], effects: string[] = []): string {
  const file = tmp(`${name}.wav`);
  sox([...parts, file, ...effects]);
  return file;
}

function encode(wav: string, fileName: string, bitrate: string, sampleRate: string): void {
  execFileSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-y',
      '-i',
      wav,
      '-ac',
      '1',
      '-ar',
      sampleRate,
      '-codec:a',
      'libmp3lame',
      '-b:a',
      bitrate,
      '-map_metadata',
      '-1',
      '-write_xing',
      '0',
      join(outDir, fileName),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

const finish = ['gain', '-n', '-1'];

const effects: Record<string, () => string> = {
  // A boot on the ball: a falling low thump under a short leather slap.
  'kick.mp3': () =>
    mix(
      'kick',
      [
        synth('kick_body', ['synth', '0.22', 'sine', '160-45', 'fade', 'p', '0', '0.22', '0.2']),
        synth('kick_slap', [
          'synth',
          '0.04',
          'pinknoise',
          'highpass',
          '900',
          'fade',
          'p',
          '0',
          '0.04',
          '0.035',
        ]),
      ],
      finish,
    ),
  // A referee's pea whistle: two close tones warbling against each other.
  'whistle.mp3': () =>
    mix(
      'whistle',
      [
        synth('wh_a', ['synth', '0.75', 'sine', '2950', 'tremolo', '28', '70']),
        synth('wh_b', ['synth', '0.75', 'sine', '3120', 'vol', '0.5']),
      ],
      ['fade', 'h', '0.02', '0.75', '0.08', ...finish],
    ),
  // The stadium's murmur, seamless when looped.
  'crowd.mp3': () =>
    mix(
      'crowd',
      [
        synth('crowd_a', [
          'synth',
          '6',
          'pinknoise',
          'band',
          '-n',
          '600',
          '900',
          'tremolo',
          '0.4',
          '25',
        ]),
        synth('crowd_b', ['synth', '6', 'brownnoise', 'lowpass', '900', 'vol', '0.6']),
      ],
      ['fade', 'h', '0.05', '6', '0.05', 'gain', '-n', '-4'],
    ),
  // The roar after a goal: it swells in and dies away.
  'goal_cheer.mp3': () =>
    mix(
      'cheer',
      [
        synth('cheer_a', [
          'synth',
          '3.4',
          'pinknoise',
          'band',
          '-n',
          '1100',
          '1400',
          'tremolo',
          '6',
          '18',
        ]),
        synth('cheer_b', ['synth', '3.4', 'brownnoise', 'lowpass', '1400', 'vol', '0.7']),
      ],
      ['fade', 'q', '0.35', '3.4', '1.6', ...finish],
    ),
  // The crowd's groan at a miss: a falling "ooh".
  'crowd_miss.mp3': () =>
    mix(
      'miss',
      [
        synth('miss_a', ['synth', '1.8', 'pinknoise', 'band', '-n', '450', '300']),
        synth('miss_b', ['synth', '1.8', 'sawtooth', '220-150', 'lowpass', '700', 'vol', '0.25']),
      ],
      ['fade', 'q', '0.15', '1.8', '1.1', ...finish],
    ),
  // The ball rippling the net.
  'net.mp3': () =>
    synth('net', [
      'synth',
      '0.45',
      'whitenoise',
      'highpass',
      '1800',
      'tremolo',
      '22',
      '60',
      'fade',
      'p',
      '0.01',
      '0.45',
      '0.38',
      ...finish,
    ]),
  // A shot against the metal post: a short clang with a ringing tail.
  'post.mp3': () =>
    mix(
      'post',
      [
        synth('post_a', ['synth', '0.9', 'sine', '880', 'fade', 'p', '0', '0.9', '0.88']),
        synth('post_b', [
          'synth',
          '0.9',
          'sine',
          '1318',
          'vol',
          '0.6',
          'fade',
          'p',
          '0',
          '0.9',
          '0.89',
        ]),
        synth('post_c', [
          'synth',
          '0.5',
          'sine',
          '2460',
          'vol',
          '0.35',
          'fade',
          'p',
          '0',
          '0.5',
          '0.49',
        ]),
        synth('post_hit', ['synth', '0.03', 'whitenoise', 'fade', 'p', '0', '0.03', '0.03']),
      ],
      finish,
    ),
  // A keeper's gloves on the ball: a padded slap.
  'gksaves.mp3': () =>
    mix(
      'gk',
      [
        synth('gk_a', [
          'synth',
          '0.25',
          'brownnoise',
          'lowpass',
          '1200',
          'fade',
          'p',
          '0',
          '0.25',
          '0.22',
        ]),
        synth('gk_b', ['synth', '0.18', 'sine', '120-70', 'fade', 'p', '0', '0.18', '0.16']),
      ],
      finish,
    ),
  'click.mp3': () =>
    synth('click', [
      'synth',
      '0.035',
      'sine',
      '1900',
      'fade',
      'p',
      '0',
      '0.035',
      '0.03',
      ...finish,
    ]),
  'pop.mp3': () =>
    synth('pop', [
      'synth',
      '0.09',
      'sine',
      '520-1250',
      'fade',
      'p',
      '0',
      '0.09',
      '0.07',
      ...finish,
    ]),
  'pop2.mp3': () =>
    synth('pop2', [
      'synth',
      '0.11',
      'sine',
      '1000-480',
      'fade',
      'p',
      '0',
      '0.11',
      '0.09',
      ...finish,
    ]),
  // A card turned over: a short papery swish.
  'flip.mp3': () =>
    synth('flip', [
      'synth',
      '0.12',
      'pinknoise',
      'band',
      '-n',
      '3200',
      '1800',
      'fade',
      'q',
      '0.02',
      '0.12',
      '0.09',
      ...finish,
    ]),
  // A wheel's pointer ticking past the pegs, slowing down.
  'spin.mp3': () =>
    synth('spin', [
      'synth',
      '1.2',
      'square',
      '26-9',
      'highpass',
      '1600',
      'fade',
      'q',
      '0',
      '1.2',
      '0.4',
      ...finish,
    ]),
  'roulette.mp3': () =>
    synth('roulette', [
      'synth',
      '2.0',
      'square',
      '20-5',
      'highpass',
      '2200',
      'fade',
      'q',
      '0',
      '2.0',
      '0.6',
      ...finish,
    ]),
  // A knuckle on a wooden chest.
  'chest_tap.mp3': () =>
    mix(
      'tap',
      [
        synth('tap_a', ['synth', '0.14', 'sine', '240-180', 'fade', 'p', '0', '0.14', '0.13']),
        synth('tap_b', [
          'synth',
          '0.03',
          'brownnoise',
          'bandpass',
          '800',
          '400',
          'fade',
          'p',
          '0',
          '0.03',
          '0.03',
        ]),
      ],
      finish,
    ),
  // The chest opening: a bright rising arpeggio with a shimmer.
  'chest_open.mp3': () =>
    join_(
      'open',
      ['523', '659', '784', '1047', '1319'].map((f, i) =>
        synth(`open_${i}`, [
          'synth',
          i === 4 ? '0.5' : '0.09',
          'sine',
          f,
          'sine',
          String(Number(f) * 2),
          'remix',
          '-',
          'fade',
          'p',
          '0.005',
          i === 4 ? '0.5' : '0.09',
          i === 4 ? '0.45' : '0.04',
        ]),
      ),
      ['reverb', '35', 'channels', '1', ...finish],
    ),
};

/** What each clip says: short and lively, as a stadium commentator would. */
const commentaryTexts: Record<string, string> = {
  'spiker_gol_1.mp3': 'Goool! Ve top ağlarda!',
  'spiker_gol_2.mp3': 'Gol! Müthiş bir gol!',
  'spiker_gol_3.mp3': 'İşte gol! Tribünler ayakta!',
  'spiker_gol_4.mp3': 'Goool! Kaleci çaresiz!',
  'spiker_gol_5.mp3': 'Ve gol geliyor! Harika!',
  'spiker_gol_6.mp3': 'Gol! Skor tabelası değişiyor!',
  'spiker_gol_7.mp3': 'İnanılmaz! Top filelerle buluştu!',
  'gol_spiker_8.mp3': 'Goool! Bu ne biçim bir vuruş!',
  'rebound_1.mp3': 'Dönen topu kaptı, ve gol!',
  'rebound_2.mp3': 'Kaleciden dönen top, ve ağlarda!',
  'rebound_3.mp3': 'İkinci hamlede gol geldi!',
  'rebound_4.mp3': 'Seken topu affetmedi!',
  'open_play_1.mp3': 'Harika bir oyun, ve gol!',
  'open_play_2.mp3': 'Paslar, paslar, ve gol!',
  'open_play_3.mp3': 'Akan oyunda muhteşem bir gol!',
  'open_play_4.mp3': 'Takım oyunu, kusursuz bitiriş!',
  'freekick_gol_1.mp3': 'Serbest vuruştan gol!',
  'freekick_gol_2.mp3': 'Barajın üstünden, doksana!',
  'freekick_gol_3.mp3': 'Frikik ve gol! Kaleci kıpırdayamadı!',
  'freekick_gol_4.mp3': 'Ne frikik ama! Top ağlarda!',
  'freekick_gol_5.mp3': 'Duran toptan müthiş bir gol!',
  'penalty_gol_1.mp3': 'Penaltı, ve gol!',
  'penalty_gol_2.mp3': 'Soğukkanlı vuruş, gol!',
  'penalty_gol_3.mp3': 'Kaleciyi ters köşeye yatırdı!',
  'penalty_gol_4.mp3': 'Penaltıyı gole çevirdi!',
  'penalty_gol_5.mp3': 'Beyaz noktadan hata yok!',
  'corner_gol_1.mp3': 'Kornerden gelen topa kafa, gol!',
  'longrange_gol_1.mp3': 'Uzaktan bir füze! Gol!',
  'longrange_gol_2.mp3': 'Ceza sahası dışından, muhteşem!',
  'longrange_gol_3.mp3': 'Otuz metreden gol!',
  'longrange_gol_4.mp3': 'Ne şut ama! Top ağlarda!',
  'longrange_gol_5.mp3': 'Uzaktan vurdu, ve gol!',
  'volley_gol_1.mp3': 'Vole vuruş, gol!',
  'volley_gol_2.mp3': 'Havada vurdu, ağlara gönderdi!',
  'volley_gol_3.mp3': 'Müthiş bir vole!',
  'volley_gol_4.mp3': 'Yere düşürmeden vurdu, gol!',
  'through_gol_1.mp3': 'Ara pası aldı, ve gol!',
  'through_gol_2.mp3': 'Savunmanın arkasına sarktı, gol!',
  'through_gol_3.mp3': 'Kaleciyle karşı karşıya, ve gol!',
  'through_gol_4.mp3': 'Harika ara pas, harika bitiriş!',
  'chaos_gol_1.mp3': 'Ceza sahası karıştı, ve gol!',
  'chaos_gol_2.mp3': 'Kargaşadan gol çıktı!',
  'chaos_gol_3.mp3': 'Top bir oraya bir buraya, gol!',
  'breakaway_gol_1.mp3': 'Tek başına gitti, ve gol!',
  'breakaway_gol_2.mp3': 'Kimse yetişemedi, gol!',
  'breakaway_gol_3.mp3': 'Hızlı çıktı, farkı attı!',
  'narrow_gol_1.mp3': 'Dar açıdan gol!',
  'narrow_gol_2.mp3': 'İmkansız açıdan ağlara!',
  'narrow_gol_3.mp3': 'O açıdan gol mü atılır!',
  'asist_1.mp3': 'Harika bir asist!',
  'asist_2.mp3': 'Ne pas ama!',
  'asist_3.mp3': 'Golün mimarı o!',
  'asist_4.mp3': 'Servis mükemmel!',
  'crossing_asist_1.mp3': 'Harika bir orta!',
  'crossing_asist_2.mp3': 'Ortası tam kafaya!',
  'crossing_asist_3.mp3': 'Kanattan müthiş bir orta!',
  'corner_asist_1.mp3': 'Korner atışı tam isabet!',
  'corner_asist_2.mp3': 'Kornerden mükemmel servis!',
  'corner_asist_3.mp3': 'Köşe vuruşu, tam adrese!',
  'corner_asist_4.mp3': 'Kornerde harika bir top!',
  'kurtaris_1.mp3': 'Müthiş kurtarış!',
  'kurtaris_2.mp3': 'Kaleci uçtu, kurtardı!',
  'kurtaris_3.mp3': 'Kaleci geçit vermiyor!',
  'kurtaris_4.mp3': 'Son anda çıkardı!',
  'kurtaris_5.mp3': 'Kurtarış! Kaleci yerinde!',
  'aut_1.mp3': 'Top auta gidiyor.',
  'aut_2.mp3': 'Az farkla dışarıda!',
  'aut_3.mp3': 'Olmadı, top dışarıda.',
  'aut_4.mp3': 'Kaçtı! Büyük fırsat kaçtı!',
  'mudahale_1.mp3': 'Harika müdahale!',
  'mudahale_2.mp3': 'Savunma son anda araya girdi!',
  'mudahale_3.mp3': 'Top bloke edildi!',
  'mudahale_4.mp3': 'Defans geçit vermedi!',
  'mudahale_5.mp3': 'Kayarak müdahale, tertemiz!',
  'tac_1.mp3': 'Taç atışı.',
  'tac_2.mp3': 'Top taça çıktı.',
  'direk_1.mp3': 'Direk! Top direkten döndü!',
  'direk_2.mp3': 'Direğe çarptı!',
  'direk_3.mp3': 'Üst direk! İnanılmaz!',
  'direk_4.mp3': 'Direk kurtardı!',
  'ofsayt_1.mp3': 'Ofsayt! Bayrak havada.',
  'ofsayt_2.mp3': 'Yan hakem ofsayt diyor.',
  'ofsayt_3.mp3': 'Ofsayt, pozisyon iptal.',
};

function speak(fileName: string, text: string): string {
  const raw = tmp(`${fileName}.raw.wav`);
  const excited = text.includes('!');
  execFileSync('espeak-ng', [
    '-v',
    'tr',
    '-s',
    excited ? '175' : '160',
    '-p',
    excited ? '62' : '50',
    '-a',
    '120',
    '-w',
    raw,
    text,
  ]);
  const out = tmp(`${fileName}.wav`);
  // Trim the silence at both ends, cut the rumble, even the level out.
  sox([
    raw,
    out,
    'silence',
    '1',
    '0.02',
    '0.5%',
    'reverse',
    'silence',
    '1',
    '0.02',
    '0.5%',
    'reverse',
    'gain',
    '-8',
    'highpass',
    '120',
    'compand',
    '0.02,0.2',
    '-60,-60,-30,-12,0,-6',
    '-9',
    'pad',
    '0.03',
    '0.08',
    ...finish,
  ]);
  return out;
}

function main(): void {
  mkdirSync(outDir, { recursive: true });
  const clips = commentaryClipFiles();
  const missingEffects = effectSoundFiles.filter((f) => !effects[f]);
  const missingClips = clips.filter((f) => !commentaryTexts[f]);
  if (missingEffects.length || missingClips.length) {
    throw new Error(`No recipe for: ${[...missingEffects, ...missingClips].join(', ')}`);
  }
  let total = 0;
  for (const file of effectSoundFiles) {
    encode(effects[file](), file, '64k', '44100');
    total += statSync(join(outDir, file)).size;
  }
  for (const file of clips) {
    encode(speak(file, commentaryTexts[file]), file, '32k', '22050');
    total += statSync(join(outDir, file)).size;
  }
  rmSync(work, { recursive: true, force: true });
  console.log(
    `${effectSoundFiles.length} effects and ${clips.length} clips written, ${(total / 1024).toFixed(0)} KB`,
  );
}

main();
