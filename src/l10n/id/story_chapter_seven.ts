/*
 * Supplies the Indonesian wording for one chapter of a football career story: headings, match-card
 * notices, inbox messages, news lines, and press questions with their replies. Fixed wording is
 * stored as plain strings, while lines that depend on a player, club, competition or score are
 * arrow functions that splice string arguments into a template. Nothing here picks a line or keeps
 * state: the caller chooses the key and, for a function, passes values already in display form.
 * The English table is imported as a type, so it serves compile-time checking and leaves no import
 * at run time.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';

/**
 * The English export has the same name as this constant, which is why it is imported under the
 * alias base. The satisfies clause that closes the literal compares the two tables: a key missing
 * here, or one the English table lacks, stops compilation. A new line therefore has to be added to
 * both under the same key.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'HADIAH TARGET • PETI LEGENDARIS',
  storyChapterSevenScreenBuild2106: 'Bergabung ke pemusatan latihan timnas',
  storyChapterSevenScreenBuild2107:
    'Bergabunglah ke pemusatan latihan timnas dan ketahui jadwal pertandingan grup.',
  storyChapterSevenScreenBuild2108: 'Lompat ke bagian Piala Dunia',
  storyChapterSevenScreenBuild2109: 'Hadiah target Mert: peti terbaik',
  storyChapterSevenScreenBuild2111: 'PEMAIN TERBAIK TAHUN INI',
  storyChapterSevenScreenBuild2112: 'PESAING',
  storyChapterSevenScreenBuild2113: 'Kamu memenangi piala dengan mengalahkan tim Mert di final.',
  storyChapterSevenScreenBuild2114: 'PIALA CHAMPIONS MILIKMU!',
  storyChapterSevenScreenBuild2115: 'Musim telah selesai. Semua atribut dasar bertambah +1.',
  storyChapterSevenScreenBuild2116:
    'Meski musimnya berat, kamu menyelesaikan liga di puncak. Semua atribut dasar bertambah +1.',
  storyChapterSevenScreenBuild2117: 'JUARA LAGI!',
  storyChapterSevenScreenBuild2118:
    'Dua lawan akan diundi dari masing-masing empat pot. Setelah undian selesai, jadwal musim akan dibuka.',
  storyChapterSevenScreenBuild2119: 'Tawaran transfer',
  storyChapterSevenScreenBuild2120:
    'Periksa tawaran yang dibawa presiden klub dan pilih tim barumu.',
  storyChapterSevenScreenBuild2121: 'Pelatihmu menunggumu untuk musim baru.',
  // The value goes in exactly as passed, with no change of case, so '7' gives "CERITA • BAB 7".
  // Words passed to a capitalised heading like this one must already be in capitals to match.
  storyChapterSevenScreenBuild2122: (a1: string) => `CERITA • BAB ${a1}`,
  storyChapterSevenScreenCareer2131: 'Buka peti legendaris',
  storyChapterSevenScreenCareer2132: 'HADIAH 8 BESAR',
  // Pass the bare group label, because the word GRUP is already in the text: 'C' gives "PIALA
  // DUNIA • GRUP C", while 'GRUP C' would print the word twice.
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) => `PIALA DUNIA • GRUP ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'HUBUNGAN DENGAN DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'BERTUNANGAN DENGAN DIANA',
  // One partner's name is fixed in the wording and a1 supplies the other. Changing the fixed name
  // means editing the two relation headings above as well as this one.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `MENIKAH: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137:
    'Dukungan sepatu: Kecepatan +3 • Tembakan +2 • Dribel +3',
  // Nothing follows a1, so an empty string would leave the heading ending in the bullet and a
  // space.
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSOR • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Jadi Mert menerima tawaran itu...',
  storyChapterSevenScreenInbox2148: 'Jual pertandingannya seharga 5 juta.',
  storyChapterSevenScreenInbox2149: 'Nomor Tak Dikenal',
  storyChapterSevenScreenInbox2150: 'Peti terbaik jadi milikmu karena masuk delapan besar.',
  storyChapterSevenScreenInbox2151: 'Bertahanlah musim ini; musim depan aku akan melepasmu.',
  storyChapterSevenScreenInbox2152:
    'Alya memang sudah mencintaiku. Seharusnya aku tidak menyembunyikan ini.',
  storyChapterSevenScreenInbox2153:
    'Istirahatlah lima pertandingan. Aku tidak akan memasukkanmu ke skuad untuk laga liga dan Eropa.',
  // a1 is a competition name set in mid-sentence, so it should carry no punctuation of its own. A
  // longer form of the same congratulation, under the Resume2391 key, also takes the competition;
  // pass the same name to both so the messages agree.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Selamat atas musim lalu. Tahun ini ${a1} sangat penting bagi kita.`,
  storyChapterSevenScreenMatchCard2155: 'Simulasikan pertandingan',
  storyChapterSevenScreenMatchCard2156: 'Pikiranmu tidak ada di lapangan.',
  storyChapterSevenScreenMatchCard2157: 'Kamu tidak masuk skuad untuk pertandingan ini.',
  storyChapterSevenScreenMatchCard2158:
    'Hukumanmu masih berlaku; Kamu akan menonton pertandingan ini dari tribune.',
  storyChapterSevenScreenMatchCard2159:
    'Cederamu belum pulih; Kamu akan beristirahat di pertandingan ini.',
  storyChapterSevenScreenMatchCard2160:
    'Keputusan pelatih: kamu cadangan, kamu tidak akan bermain di pertandingan ini.',
  storyChapterSevenScreenMatchCard2161: 'Babak kualifikasi Asia',
  // Indonesian puts the qualifier after the noun, so the competition follows the word: 'Piala X'
  // gives "Final Piala X".
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Final ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Fase liga Asia',
  storyChapterSevenScreenMatchCard2164: 'Laga play-off Piala Dunia',
  // Goals and assists arrive as strings, so number formatting happens before the call. With
  // 'Raka', '31' and '12' the line reads "Raka terpilih sebagai Pemain Terbaik Tahun Ini dengan 31
  // gol dan 12 assist!". Swapping the last two arguments still compiles and would report 12 goals
  // and 31 assists.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} terpilih sebagai Pemain Terbaik Tahun Ini dengan ${a2} gol dan ${a3} assist!`,
  // The wording says "gol liga", so a2 has to be the league tally; a total that includes cup goals
  // would make the headline untrue.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} menjadi Top Skor dengan ${a2} gol liga!`,
  storyChapterSevenScreenCelebrate2178: 'Sekarang aku menatap masa depan dengan lebih kuat.',
  storyChapterSevenScreenCelebrate2179: 'Rekan-rekan setimku mengangkatku.',
  storyChapterSevenScreenCelebrate2180:
    'Aku tidak menyerah. Piala ini adalah hasil ketangguhan kita semua.',
  storyChapterSevenScreenCelebrate2181:
    'Apa artinya bagimu menjadi juara di musim yang begitu sulit?',
  storyChapterSevenScreenCelebrate2182:
    'Mert disoraki saat perayaan; Tepuk tangan bergemuruh saat kamu naik ke panggung.',
  // "Kembali" means the club has won the league before, so this line fits a repeat title. The
  // function receives just the name and cannot check that; the caller has to.
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} kembali juara liga!`,
  // The message treats reaching a1 as an achievement that follows last season's success, so it
  // suits the start of a season in which the club has qualified for that competition.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Selamat untukmu dan seluruh tim atas kesuksesan musim lalu. Tahun ini kita tampil di panggung ${a1}, dan sampai ke sini adalah hal besar. Sekarang kita harus menunjukkan bahwa kita pantas berada di level ini.`,
  storyChapterSevenScreenBuild2879: 'KEMENANGAN',
  storyChapterSevenScreenRunPendingEvents2280:
    'Saat ini aku pemain yang terikat kontrak dan akan tetap profesional.',
  storyChapterSevenScreenRunPendingEvents2281: 'Aku akan menimbang pilihan di akhir musim.',
  storyChapterSevenScreenRunPendingEvents2282:
    'Pertama, aku ingin menutup musim ini sebagai juara.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Bagaimana kamu melihat masa depanmu setelah diminati tiga klub besar?',
  // a1 is the club making the move and a2 its target: 'Klub A' and 'Raka' give "Klub A menyiapkan
  // langkah serius untuk Raka!". The question just above has "tiga klub besar" as fixed words, so
  // a different number of interested clubs would need that sentence reworded.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} menyiapkan langkah serius untuk ${a2}!`,
  storyChapterSevenScreenRunPendingEvents2285: 'Tugasku adalah membantu timku di lapangan.',
  storyChapterSevenScreenRunPendingEvents2286:
    'Aku tidak akan bicara sampai semua fakta terungkap.',
  storyChapterSevenScreenRunPendingEvents2287: 'Aku menghormati keputusan klub.',
  storyChapterSevenScreenRunPendingEvents2288: 'Apa pendapatmu tentang Mert yang dicoret?',
  storyChapterSevenScreenRunPendingEvents2289: 'Jadi Mert menerima tawaran itu...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert dicoret dari skuad karena tindakannya yang tidak disiplin.',
  storyChapterSevenScreenRunPendingEvents2291: 'Aku menolak dan akan melaporkannya ke klub.',
  storyChapterSevenScreenRunPendingEvents2292: 'Tidak akan. Aku blokir nomor ini.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Kalau kamu mengatur pertandingan berikutnya, 5 juta jadi milikmu. Tak ada yang tahu.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Kami senang bisa bekerja sama. Tekadmu di lapangan sangat cocok dengan merek kami.',
  // a1 is the person who signs, not the brand; the sentence has no slot for the sponsor's name.
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} menandatangani kontrak sponsor baru!`,
  storyChapterSevenScreenRunPendingEvents2296:
    'Sekarang kami akan mencurahkan seluruh tenaga untuk liga.',
  storyChapterSevenScreenRunPendingEvents2297: 'Kami belajar banyak dari level ini.',
  storyChapterSevenScreenRunPendingEvents2298:
    'Sakit rasanya, tapi sampai di sini juga merupakan kesuksesan besar.',
  // The three entries above are the replies to this question. Lookup goes by key, so a reply
  // standing before its question has no effect on what is shown.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `Bagaimana rasanya tersingkir di semifinal ${a1}?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Kita berhasil sampai semifinal. Aku bangga pada kalian semua; Sekarang mari kita tuntaskan liga.',
  // a1 is the side that went out and a2 the competition: 'Klub A' and 'Piala X' start the line
  // with "Klub A tersingkir di semifinal Piala X." The full stop is part of the template, so a2
  // must not bring one.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} tersingkir di semifinal ${a2}. Perjuangan besar itu tidak cukup untuk mencapai final.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'Kita masuk delapan besar. Untuk prestasi ini, kami memberimu peti terbaik di dalam game.',
  // The arguments form a headline prefix: 'Klub A' and 'Liga X' give "Klub A, Liga X: fase liga
  // selesai di delapan besar!". The top-eight finish is fixed text, as it is in the chest message
  // above, so both fit a finish within the first eight places.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1}, ${a2}: fase liga selesai di delapan besar!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'Baik, Pak. Aku akan bermain untuk tim sampai akhir musim.',
  // The refusal holds for this season and promises a departure in the next. Inbox2151 states the
  // same promise in shorter form, so a change to the terms has to be made in both.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Aku mengerti, tapi liga dan ${a1} sangat penting bagi klub ini. Musim ini kamu tetap bersama kami; musim depan kamu boleh pergi.`,
  storyChapterSevenScreenRunPendingEvents2306: 'Pak, aku tidak bisa bermain satu tim dengan Mert.',
  storyChapterSevenScreenRunPendingEvents2307: 'Dukungan rekan setimku sangat berharga bagiku.',
  storyChapterSevenScreenRunPendingEvents2308:
    'Aku ingin menyimpan urusan ini untuk diriku sendiri.',
  storyChapterSevenScreenRunPendingEvents2309:
    'Aku sedang melewati masa sulit dan sedang mendapat dukungan.',
  storyChapterSevenScreenRunPendingEvents2310:
    'Akhir-akhir ini kamu tidak terlihat baik. Bagaimana perasaanmu?',
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} terlihat melarikan diri ke alkohol seorang diri.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Ambil waktumu. Kamu tidak akan masuk skuad untuk lima pertandingan ke depan, termasuk laga liga dan Eropa. Carilah dukungan; kamu tidak sendirian.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Pak, aku sedang tidak baik. Untuk sementara aku tidak bisa turun ke lapangan.',
  // This headline goes with the choice to play on while distracted, worded in the entry that
  // follows. The other choice, a break, is worded above and again in Inbox2153; both spell out
  // "lima", so changing the length of the break means editing both strings.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Di mana pikiran orang ini? ${a1} tampil tak dikenali di lapangan.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Aku tidak ingin bicara dengan siapa pun sekarang. Aku akan bermain, tapi pikiranku tidak ada di lapangan.',
  storyChapterSevenScreenRunPendingEvents2316:
    'Alya dan Mert terlihat bergandengan tangan di luar!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, minggu ini kita makan di luar dan jalan-jalan sebentar, yuk? Aku kangen kamu.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Kami akan menghadapi setiap laga satu per satu dan menargetkan delapan besar.',
  storyChapterSevenScreenRunPendingEvents2319:
    'Kami ingin membuktikan diri melawan lawan-lawan ini.',
  storyChapterSevenScreenRunPendingEvents2320:
    'Undiannya berat, tapi di level ini tidak ada lawan yang mudah.',
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `Bagaimana penilaianmu atas undian ${a1}?`,
  // The sentence uses the arguments out of order. 'Klub A', 'Liga X' and 'Klub B' give "Undian
  // Liga X untuk Klub A telah diumumkan: Klub B dan lawan-lawan berat!". a3 is a single opponent,
  // since the other opponents are covered by the fixed ending.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `Undian ${a2} untuk ${a1} telah diumumkan: ${a3} dan lawan-lawan berat!`,
  storyChapterSevenScreenBigMatchAfter2323:
    'Kami menjaga keseimbangan; Sekarang kami akan mengejar tiga poin.',
  storyChapterSevenScreenBigMatchAfter2324: 'Ada saat-saat kami terburu-buru.',
  storyChapterSevenScreenBigMatchAfter2325: 'Kami seharusnya lebih tajam dalam penyelesaian akhir.',
  storyChapterSevenScreenBigMatchAfter2326: 'Kami akan menjawabnya di pertandingan berikutnya.',
  storyChapterSevenScreenBigMatchAfter2327: 'Aku juga ikut bertanggung jawab.',
  storyChapterSevenScreenBigMatchAfter2328: 'Kami harus lebih berhati-hati dalam bertahan.',
  storyChapterSevenScreenBigMatchAfter2329: 'Dukungan dari tribune membawa kami maju.',
  storyChapterSevenScreenBigMatchAfter2330:
    'Kami memanfaatkan peluang yang kami dapat dengan baik.',
  storyChapterSevenScreenBigMatchAfter2331: 'Kami menjaga disiplin sampai detik terakhir.',
  // Asks why there was no win, which suits a draw; the defeat question below has its own wording.
  // Here the opponent and score appear in argument order.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Mengapa tidak ada kemenangan dalam laga melawan ${a1} yang berakhir ${a2}?`,
  // Takes no score because the wording already states the defeat, so it must not be chosen after a
  // draw or a win.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `Apa yang harus kalian perbaiki setelah kalah dari ${a1}?`,
  // The opponent is still the first argument, as in the draw question, but the score is printed
  // first: 'Klub B' and '3-1' give "Apa kunci kemenangan 3-1 atas Klub B?".
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `Apa kunci kemenangan ${a2} atas ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Kami akan tetap sabar dan memanfaatkan peluang.',
  storyChapterSevenScreenBigMatchBefore2336: 'Kami ingin mengatur tempo sejak peluit pertama.',
  storyChapterSevenScreenBigMatchBefore2337:
    'Aku percaya pada rencana permainan yang kami siapkan.',
  storyChapterSevenScreenBigMatchBefore2338: 'Kami harus menguasai bola lebih lama.',
  storyChapterSevenScreenBigMatchBefore2339:
    'Kali ini kami akan memulai dengan energi lebih tinggi.',
  storyChapterSevenScreenBigMatchBefore2340: 'Kami tahu kekurangan kami di pertandingan pertama.',
  storyChapterSevenScreenBigMatchBefore2341: 'Menjaga organisasi tim adalah prioritas kami.',
  storyChapterSevenScreenBigMatchBefore2342: 'Aku ingin menguji diri melawan lawan terkuat.',
  storyChapterSevenScreenBigMatchBefore2343: 'Aku akan mengelola tekanan dengan tetap tenang.',
  storyChapterSevenScreenBigMatchBefore2344:
    'Kami akan menunjukkan bahwa kami sudah berkembang sejak pertandingan pertama.',
  storyChapterSevenScreenBigMatchBefore2345: 'Kami akan menutup celah di lini belakang.',
  storyChapterSevenScreenBigMatchBefore2346: 'Kali ini kami akan menekan lebih baik di depan.',
  // "Pertama" ties this to the first big match, while two of the questions below refer to a second
  // meeting. The caller has to know which fixture it is, since the opponent's name alone does not
  // tell.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `Apa targetmu untuk ujian besar pertama melawan ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `Bagaimana kalian akan mendominasi pertemuan kedua dengan ${a1}?`,
  // The phrase after the comma calls a1 the highest-rated team in the league, so the question is
  // true for that one opponent and misleading for others.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Bagaimana kamu akan mengelola tekanan melawan ${a1}, tim dengan rating tertinggi di liga?`,
  // Assumes an earlier match against the same opponent, as do the replies that mention
  // "pertandingan pertama"; before a first meeting they would refer to a game that was not played.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `Apa yang akan kalian ubah dari pertandingan pertama dalam laga balasan melawan ${a1}?`,
  // An instruction to the squad rather than a question. It says "salah satu tim terkuat", a looser
  // claim than the highest-rating question above, so it can be used for several strong opponents.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} adalah salah satu tim terkuat di liga. Turunlah ke lapangan dengan berani; Jangan rusak disiplin kita.`,
  storyChapterElevenContentContinueElevenButton1581: 'Lanjut ke bagian berikutnya',
} satisfies typeof base;
