/*
 * Supplies the Indonesian wording for the national-team tournament chapter: call-up, match card,
 * team talks, news of the outcome, and press questions for the rounds from the group stage to the
 * final. Lines with variable parts are functions over ready-made strings, and the remaining
 * entries are constants. The middle of the table also holds labels whose keys carry the prefixes
 * of other chapters; they are read from this object like the rest. Press questions come in two
 * kinds, one asked before a match with the opponent's name and one asked afterwards with the
 * result added. Choosing the entry that fits the round and result is left to the caller.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';

/**
 * The check against the English table covers signatures as well as keys. A translation may take
 * fewer parameters than the English function but cannot require more. Two string parameters in the
 * wrong order pass the check, so argument order has to be verified by reading the sentence.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'TIM NASIONAL',
  storyChapterSixScreenBuild2448: 'PERJUANGAN BERAKHIR',
  storyChapterSixScreenBuild2449: 'JUARA KONTINENTAL!',
  storyChapterSixScreenBuild2450: 'Mulai Episode 7 • Musim Baru',
  storyChapterSixScreenBuild2451: 'Ikuti turnamen',
  storyChapterSixScreenBuild2452: 'Kamu dipanggil ke skuad tim nasional. Turnamen menantimu.',
  storyChapterSixScreenBuild2453: 'CERITA • EPISODE 6',
  storyChapterSixScreenTournamentStandings2454: 'PESERTA TURNAMEN',
  storyChapterSixScreenTournamentStandings2455: 'GRUP TURNAMEN',
  storyChapterSixScreenCareerMatchCard2456: 'Lihat hasil',
  storyChapterSixScreenCareerMatchCard2457: 'laga dimainkan',
  storyChapterSixScreenCareerMatchCard2458: 'Turnamen selesai',
  // a1 is the player being addressed and a2 the team he is called up to. The comma after a1 is
  // part of the template, so pass the bare name.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, saya mengikuti perkembanganmu dengan saksama musim ini. Saya memanggilmu ke skuad ${a2} tahun ini. Bersiaplah untuk negara kita!`,
  storyChapterSixScreenHubMessages2460:
    'Teman-teman, kita sampai di sini bersama. Negara kita ada di belakang kita. Mari berikan hati kita sekali lagi dan bawa pulang trofinya!',
  storyChapterSixScreenHubMessages2461:
    'Terima kasih atas perjuangan kalian sejauh ini. Kita pulang dengan kepala tegak.',
  storyChapterSixScreenHubMessages2462:
    'Sebagai tim, penampilan kita sangat buruk. Kita semua harus menanggung tanggung jawab bersama.',
  storyChapterSixScreenHubMessages2463:
    'Kita berhasil, teman-teman! Selamat untuk kalian semua. Kalian telah mempersembahkan trofi ini untuk negara kita.',
  storyChapterSixScreenFinish2464: (a1: string) =>
    `${a1} terpilih sebagai pemain terbaik turnamen!`,
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} menjadi pencetak gol terbanyak ${a2}!`,
  // a2 is the name of the round, placed after "babak": 'Tim A' and '16 besar' give "Tim A
  // tersingkir di babak 16 besar." Going out in the group stage has its own, harsher text in the
  // next entry.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} tersingkir di babak ${a2}. Mereka sudah berusaha, tetapi belum berhasil.`,
  // "Tim nasional" is already in the sentence, so a1 should be the country alone; a value that
  // includes those words would repeat them.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `Tim nasional ${a1} tersingkir di fase grup. Penampilannya sangat buruk di turnamen ini.`,
  // a1 is the country and a2 the tournament, so 'Negara A' and 'Piala X' end the line with "Negara
  // A juara Piala X!". Reversing them still compiles but makes the tournament the champion.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Seluruh negeri turun ke jalan! ${a1} juara ${a2}!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `Tim nasional ${a1} melaju ke final! Tinggal satu laga.`,
  // The reason is appended unchanged after the colon. Text that is not already in Indonesian would
  // show up as a mixed-language message.
  storyChapterSixScreenStartTournament2470: (a1: string) => `Gagal memulai turnamen: ${a1}`,
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} masuk skuad tim nasional ${a2}!`,
  // From here down to the advertisement notice, keys keep the prefixes of other chapters although
  // they belong to this object. The type check expects them here, so moving one to the table its
  // prefix suggests would fail in this file and, unless that English table has the key too, in the
  // other.
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `MUSIM INI • ${a1}`,
  // The label comes after the value, so '84' gives "84 OVR". The value is not checked or rounded
  // here.
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} OVR`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Pelatih Tim Nasional',
  storyChapterSevenScreenStoryNineResultCard2172: 'TURNAMEN BERAKHIR',
  storyChapterFiveScreenBuildComplete1850: 'TROFI MILIKMU',
  storyChapterTwelveContentCompletionTwelve2878: 'GOL',
  storyChapterElevenContentCompletionEleven1585: 'ASIS',
  // Indonesian nouns do not change with number, so the count is ignored: 1 and 5 both give 'GOL'.
  // The parameter stays because satisfies keeps this function's own inferred type, and without it
  // a typed call that passes a count would be rejected. The underscore marks it as deliberately
  // unread.
  summaryGoalFor: (_n: number) => 'GOL',
  // Follows the same rule as the goal label: 0, 1 and 7 all return 'ASIS'. The number itself is
  // not part of the result, so a caller that wants it shown has to print it separately.
  summaryAssistFor: (_n: number) => 'ASIS',
  storyChapterSevenScreenStoryNineResultCard2168: 'BABAK DICAPAI',
  storyChapterFiveScreenBuildComplete1844: 'PENGHARGAAN INDIVIDU',
  storyChapterFifteenContentCompletionFifteen1718: 'RAJA GOL',
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) => `${a1} gol turnamen`,
  storyChapterSevenScreenStoryNineResultCard2166: 'PEMAIN TERBAIK TURNAMEN',
  // Here the count is part of the text, unlike in the summary labels above: '14' gives "14
  // kontribusi gol".
  storyChapterSevenScreenBuild2110: (a1: string) => `${a1} kontribusi gol`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'laga berikutnya',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'LAGA BESAR',
  // Pure layout with no words to translate: 'A', 'B' and 'C' give "A • B C". The separators are
  // fixed, so an empty a2 would leave two spaces after the bullet.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Energi',
  // The upper limit is literal text and the value is not clamped: '72' gives "72/100", and '120'
  // would give "120/100".
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'ke pertandingan',
  storyChapterFiveScreenWatchRareChestAd1909: 'Iklan sedang tidak tersedia.',
  // Asked before the opening match, so it takes the opponent and no score. The three entries after
  // it are its replies. Their numbers run downwards and are part of the keys, so they must not be
  // renumbered to match the order.
  storySixPressContentForMatch1161: (a1: string) =>
    `Kalian memulai turnamen melawan ${a1}. Tim seperti apa yang akan dilihat suporter di laga pertama?`,
  storySixPressContentForMatch1164:
    'Awal yang tenang dan terkendali: kami akan melangkah setahap demi setahap.',
  storySixPressContentForMatch1163: 'Saya bertekad memulai turnamen dengan kuat.',
  storySixPressContentForMatch1162: 'Kami akan turun ke lapangan dengan saling percaya.',
  storySixPressContentForMatch1157: (a1: string) =>
    `Laga melawan ${a1} bisa mengubah peta grup. Bagaimana kamu akan mengelola tekanan?`,
  storySixPressContentForMatch1160: 'Saya akan fokus pada setiap situasi tanpa memikirkan poin.',
  storySixPressContentForMatch1159:
    'Laga penentu adalah tempat yang saya inginkan; saya menyambut beban itu.',
  storySixPressContentForMatch1158: 'Kami bermain lebih baik saat berbagi tekanan bersama.',
  storySixPressContentForMatch1153: (a1: string) =>
    `Lawan di laga terakhir grup adalah ${a1}. Apa kunci untuk meraih tiket ke babak 16 besar?`,
  storySixPressContentForMatch1156: 'Kami harus menjaga disiplin sampai menit terakhir.',
  storySixPressContentForMatch1155:
    'Ini kesempatan saya untuk bersinar, dan saya akan memanfaatkannya.',
  storySixPressContentForMatch1154:
    'Jika semua menjalankan tugasnya, kami akan lolos ke babak berikutnya.',
  // First of three questions about the opening match, one each for a win, a draw and a defeat. The
  // score is printed before the opponent: 'Tim B' and '2-0' give "Kalian memulai dengan menang 2-0
  // atas Tim B."
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Kalian memulai dengan menang ${a2} atas ${a1}. Apa faktor terpenting dalam kemenangan itu?`,
  storySixPressContentForMatch1130:
    'Kami memulai dengan kuat, tetapi sekarang harus melanjutkan dengan keseriusan yang sama.',
  storySixPressContentForMatch1129:
    'Saya mengambil tanggung jawab di momen krusial dan berkontribusi pada kemenangan.',
  storySixPressContentForMatch1128: 'Kemenangan ini adalah hasil kerja keras seluruh tim.',
  // "Hasil imbang" is fixed text, so a2 has to be a level score such as '1-1'. The function does
  // not compare the two sides of the score.
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `Laga pertama melawan ${a1} berakhir ${a2}. Apa yang harus diperbaiki setelah hasil imbang ini?`,
  storySixPressContentForMatch1126:
    'Penyelesaian akhir kami perlu diperbaiki, tetapi turnamen baru saja dimulai.',
  storySixPressContentForMatch1125:
    'Saya akan mengambil tanggung jawab lebih besar di laga berikutnya.',
  storySixPressContentForMatch1124: 'Kami dapat satu poin, sekarang kami harus maju bersama.',
  // States a defeat outright, so the caller must have worked out the result before choosing this
  // entry. The score again comes first: "Kalian kalah 0-1 dari Tim B."
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Kalian kalah ${a2} dari ${a1}. Bagaimana kalian akan bangkit dari kekalahan ini?`,
  storySixPressContentForMatch1122: 'Kami harus menerima kesalahan dan fokus ke laga berikutnya.',
  storySixPressContentForMatch1121: 'Kekalahan ini akan mendorong saya bekerja lebih keras.',
  storySixPressContentForMatch1120: 'Kami punya kekuatan untuk bangkit bersama.',
  // Speaks of the score's effect on the group without saying who won, so one wording serves a win,
  // a draw or a defeat.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `Bagaimana skor ${a2} di laga melawan ${a1} memengaruhi jalannya grup?`,
  storySixPressContentForMatch1118:
    'Klasemen tidak penting sekarang, yang penting laga yang tersisa.',
  storySixPressContentForMatch1117: 'Saya ingin memberi dampak lebih besar di laga berikutnya.',
  storySixPressContentForMatch1116: 'Kami akan menentukan nasib kami di grup bersama-sama.',
  // Neutral about the result as well, but tied by its wording to the last group match.
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Bagaimana kamu menjelaskan hasil ${a2} melawan ${a1} di laga terakhir grup?`,
  storySixPressContentForMatch1114: 'Mari jujur dulu soal laga ini, lalu melihat ke depan.',
  storySixPressContentForMatch1113:
    'Saya sudah memberikan yang terbaik di laga ini; saya akan bekerja untuk lebih.',
  storySixPressContentForMatch1112: 'Kami menerima hasil ini bersama-sama.',
  // From this point the questions concern knockout matches. Each round has a question before the
  // match, with the opponent alone, and one after it that also takes the score.
  storySixPressContentForMatch1149: (a1: string) =>
    `Satu laga gugur melawan ${a1}. Apa yang akan kamu andalkan saat momen penentu tiba?`,
  storySixPressContentForMatch1152:
    'Saya akan tetap sabar dan berusaha mengambil keputusan yang tepat.',
  storySixPressContentForMatch1151: 'Saya tak ragu meminta bola di momen-momen krusial.',
  storySixPressContentForMatch1150:
    'Saya percaya pada rencana yang kami siapkan dan pada rekan-rekan saya.',
  // a3 completes "di balik ..." and is one of the three lower-case result phrases stored just
  // below. 'Tim B', '2-1' and 'kemenanganmu' end the text with "di balik kemenanganmu?". Those
  // phrases already contain the suffix "-mu", so the template adds no pronoun, and capitalising
  // them would break the sentence.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `Laga 16 besar melawan ${a1} berakhir ${a2}. Apa momen paling menentukan di balik ${a3}?`,
  storySixPressContentForMatch1132: 'kekalahanmu',
  storySixPressContentForMatch1131: 'hasil imbangmu',
  storySixPressContentForMatch1110: 'kemenanganmu',
  storySixPressContentForMatch1109: 'Di level ini, detail kecil membuat perbedaan besar.',
  storySixPressContentForMatch1108: 'Saya terus berlatih agar lebih efektif di momen krusial.',
  storySixPressContentForMatch1107: 'Dukungan yang diberikan tim satu sama lain sangat menentukan.',
  storySixPressContentForMatch1145: (a1: string) =>
    `${a1} menghadang di pintu semifinal. Bagaimana kalian akan mendominasi laga ini?`,
  storySixPressContentForMatch1148: 'Pertama kami harus membatasi kekuatan lawan.',
  storySixPressContentForMatch1147: 'Kami akan menyerang dengan berani dan bermain ke depan.',
  storySixPressContentForMatch1146:
    'Kami harus bergerak bersama dari lini tengah hingga pertahanan.',
  // The score qualifies the quarter-final and precedes the opponent: 'Tim B' and '3-2' give
  // "perempat final 3-2 melawan Tim B".
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `Bagaimana suasana ruang ganti setelah perempat final ${a2} melawan ${a1}?`,
  storySixPressContentForMatch1104: 'Kami menikmati perasaan ini, tetapi tetap membumi.',
  storySixPressContentForMatch1103:
    'Laga ini membuat saya ingin tampil di panggung yang lebih besar.',
  storySixPressContentForMatch1102: 'Semua orang menghargai kerja keras satu sama lain.',
  storySixPressContentForMatch1141: (a1: string) =>
    `Selangkah lagi menuju final. Apakah beban peluang besar menghadapi ${a1} ini memengaruhimu?`,
  storySixPressContentForMatch1144: 'Saya akan menerima rasa gugup ini dan fokus pada tugas saya.',
  storySixPressContentForMatch1143:
    'Saya sudah bersiap untuk panggung ini; saya akan mengambil tanggung jawab.',
  storySixPressContentForMatch1142: 'Kami akan menjaga kekompakan yang membawa kami ke sini.',
  // Opponent and score appear in argument order here, unlike in the quarter-final question,
  // although the signature is the same.
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `Semifinal melawan ${a1} berakhir ${a2}. Apa yang akan tersisa dari malam menuju mimpi final ini?`,
  storySixPressContentForMatch1099: 'Saya tidak akan melupakan arti mencapai level ini.',
  storySixPressContentForMatch1098: 'Di malam seperti ini, saya ingin memimpin.',
  storySixPressContentForMatch1097: 'Perjuangan seluruh tim akan selalu saya ingat.',
  storySixPressContentForMatch1137: (a1: string) =>
    `Seluruh negeri menanti final melawan ${a1}. Apa yang ingin kamu sampaikan kepada suporter sebelum laga perebutan trofi?`,
  storySixPressContentForMatch1140:
    'Dukungan kalian menguatkan kami; kami akan berjuang sampai peluit akhir.',
  storySixPressContentForMatch1139: 'Saya turun ke lapangan untuk membawa trofi ke negara kita.',
  storySixPressContentForMatch1138: 'Kami ingin menuntaskan perjalanan ini bersama.',
  // Opponent and score stand side by side with just a space between them: 'Tim B' and '2-1' give
  // "Final melawan Tim B 2-1 telah usai." The text does not say who won.
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `Final melawan ${a1} ${a2} telah usai. Apa perasaan pertamamu tentang negara dan turnamen ini?`,
  storySixPressContentForMatch1094:
    'Saya berterima kasih kepada suporter kita; malam ini tak akan pernah saya lupakan.',
  storySixPressContentForMatch1093: 'Saya berlatih untuk panggung ini dan memberikan segalanya.',
  storySixPressContentForMatch1092:
    'Saya berbagi setiap langkah perjalanan ini dengan rekan-rekan setim.',
  // Names no round, so it reads correctly before a match at any stage.
  storySixPressContentForMatch1133: (a1: string) =>
    `Apa yang paling memotivasimu di laga melawan ${a1}?`,
  storySixPressContentForMatch1136: 'Saya menghormati lawan.',
  storySixPressContentForMatch1135: 'Saya ingin menang.',
  storySixPressContentForMatch1134: 'Saya percaya pada tim saya.',
  // The counterpart for after a match, also without a round. a2 comes first in the sentence, so
  // '1-1' and 'Tim B' appear as "dari 1-1 melawan Tim B".
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `Pelajaran apa yang kamu petik dari ${a2} melawan ${a1}?`,
  storySixPressContentForMatch1090: 'Kami bisa lebih baik.',
  storySixPressContentForMatch1089: 'Saya siap untuk laga berikutnya.',
  storySixPressContentForMatch1088: 'Kami akan berkembang bersama.',
  storySixPressContentForMatch1095: 'FINAL',
} satisfies typeof base;
