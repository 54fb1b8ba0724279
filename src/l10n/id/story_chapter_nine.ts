/*
 * Supplies the Indonesian wording for one group of story texts, as plain strings and as small
 * functions that insert values into a sentence. Nothing is computed or stored: a caller picks a
 * key and, for a function entry, passes strings that are already formatted. The English table is
 * imported as a type only, so it defines the required shape without being loaded at run time by
 * this import.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';

/**
 * The closing satisfies check makes a missing or extra key a compile error, so keys have to be
 * changed together with the English table. It can't see argument meaning: swapping two string
 * placeholders, or leaving one out, still compiles.
 */
export const storyChapterNineTexts = {
  // Indonesian nouns don't change after a number, so no plural branch is needed: '1' and '3' give
  // "1 gol • 3 assist".
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) => `${a1} gol • ${a2} assist`,
  storyChapterSevenScreenCareerNine2128: 'Jika kamu mencapai target, peti terbaik jadi hadiahnya.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Peringkat kekuatan: ${a1} • Target: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'TARGET TIMNAS',
  storyChapterSevenScreenNineInbox2139:
    'Aku akan menonton laga grupmu dari tribun. Terima kasih untuk tiketnya!',
  storyChapterSevenScreenNineInbox2140:
    'Ini tim nasional. Kita harus berjuang hanya demi lambang di dada.',
  // The value lands mid-sentence after "mencapai" (reach), so it has to read as a noun phrase
  // there.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Para suporter kita berharap kita mencapai ${a1} di turnamen ini. Kita akan berjuang bersama demi lambang di dada.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'Impian sebuah negara telah menjadi kenyataan.',
  storyChapterSevenScreenStoryNineResultCard2170: 'TARGET GAGAL',
  storyChapterSevenScreenStoryNineResultCard2171: 'TEPAT SASARAN',
  storyChapterSevenScreenStoryNineResultCard2173: 'MISI TUNTAS',
  storyChapterSevenScreenStoryNineResultCard2174: 'JUARA DUNIA',
  storyChapterSevenScreenStoryNineResultCard2175: 'JUARA',
  storyChapterSevenScreenNineRoundPreview2352:
    'Kita tidak akan membebankan semuanya pada satu pemain. Jika semua saling menutup celah, kita bisa menang.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Kita tidak sampai sejauh ini dengan ragu-ragu. Kita akan meminta bola dan memaksakan permainan kita kepada lawan.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Pertama kita akan menjaga keseimbangan bertahan, lalu saat peluang datang, kita bermain cepat dan tegas.',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `Tekanan meningkat menjelang ${a1}. Apa rencana pertandinganmu melawan lawanmu?`,
  // Word order here fixes the roles: a1 is who plays, a2 where, and a3 the kind of match.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1} tampil di ${a2} dalam laga ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Kita tersingkir sebelum mencapai target. Semua kecewa, tetapi kita akan memikul tanggung jawab ini bersama.',
  storyChapterSevenScreenRunNineEvents2358:
    'Kita mencapai target. Aku mengucapkan selamat kepadamu dan seluruh tim atas perjuangan kalian.',
  storyChapterSevenScreenRunNineEvents2359:
    'Kita berhasil, teman-teman! Seluruh negeri merayakan piala ini. Aku mengucapkan selamat kepada kalian semua dengan sepenuh hati.',
  // a2 counts goal contributions, while the top scorer text below counts goals alone; both take
  // the same argument types, so mixing them up compiles.
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} terpilih sebagai Pemain Terbaik Turnamen dengan ${a2} kontribusi gol!`,
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} menjadi Pencetak Gol Terbanyak turnamen dengan ${a2} gol!`,
  // "Timnas", "turnamen" and "babak" are already in the sentence, so arguments that repeat those
  // words would double them.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `Timnas ${a1} mengalami kejutan besar di turnamen ${a2}: tersingkir di babak ${a3}!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} mencapai targetnya di ${a2}: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Apa pun skornya, kita menjaga disiplin permainan. Kita akan mengandalkannya saat tekanan meningkat.',
  storyChapterSevenScreenRunNineEvents2365:
    'Cara kita menemukan posisi sudah membaik, tetapi di laga gugur kita harus memanfaatkan peluang dengan lebih cermat.',
  storyChapterSevenScreenRunNineEvents2366:
    'Kita saling membantu di saat sulit. Kini kekompakan itu akan menentukan di laga sistem gugur.',
  storyChapterSevenScreenRunNineEvents2367:
    'Setelah tiga laga grup, kalian masuk babak gugur. Kualitas apa dari tim ini yang paling memberimu harapan?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} lolos dari grupnya di ${a2} dan melaju ke babak gugur!`,
  // a1 follows "tim" and names the team, while a2 is the one being cheered for.
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana menonton laga grup tim ${a1} dari tribun dan mendukung ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Tentu, tiketmu akan siap. Melihatmu di tribun akan memberiku kekuatan.',
  storyChapterSevenScreenRunNineEvents2371:
    'Bisakah kamu carikan aku tiket untuk laga grupmu berikutnya? Aku ingin menontonmu dari tribun dan mendukungmu di sana.',
  // a3 is inserted as a single string, so several opponents must be joined, separators included,
  // before the call.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `Lawan-lawan tim ${a1} di grupnya pada ${a2} telah diumumkan: ${a3}`,
  // a3 follows "di urutan" (in position), so '5' reads "di urutan 5"; a4 closes the message as the
  // target, with the full stop added here.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, selamat datang di pemusatan latihan ${a2}. Di turnamen ini semua akan berjuang demi lambang di dada; para suporter menantikan keberanian dan kekompakan dari kita. Kita berada di urutan ${a3} dalam peringkat kekuatan peserta. Target kita: ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} berlaga di final ${a2}, tetapi gagal meraih piala.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} juara ${a2}! Negeri ini merayakan kemenangan di jalan-jalan.`,
  // Takes the same arguments as the semifinal win text below, so only the chosen key separates
  // elimination from reaching the final.
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} tersingkir di semifinal ${a2}.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} memenangi semifinal ${a2} dan melaju ke final!`,
  storyChapterElevenContentCompletionEleven1584: 'TARGET MUSIM',
} satisfies typeof base;
