/*
 * Supplies the Indonesian story text for one career season: a transfer, big matches, a cup final,
 * a national-team play-off, and the news, messages and press answers around them. Fixed lines are
 * plain strings; lines that vary are arrow functions that paste their arguments into a template
 * and return it, with no state and no order of calls. Since the arguments are all strings,
 * TypeScript can't notice two of them swapped, so their positions matter. Some short phrases are
 * separate entries worded to fill a gap in a template, and must agree with the words around it.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * The satisfies check compares this literal with the English object: a key left out, misspelt or
 * added here alone fails to compile. It doesn't compare wording or parameter names, so a template
 * that uses its arguments in the wrong places still passes. Key prefixes are mixed, and near the
 * end some begin with storyChapterEleven, storyChapterTwelve or storyThirteen. They still belong
 * to this object, and moving one elsewhere breaks the check unless the English side moves with it.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Buka kemampuan permanen baru',
  storyChapterSevenScreenCareerEight2124:
    'Jika kamu melewatinya di akhir musim, peti terbaik jadi milikmu.',
  // The speaker's name is fixed and the argument is whatever follows the colon, so "12" gives
  // "Mert: 12".
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Kalahkan Mert dalam perlombaan gol',
  storyChapterSevenScreenEightInbox2142:
    'Di final, pikirkan trofinya, bukan masa lalu. Kita akan berhasil bersama.',
  storyChapterSevenScreenEightInbox2143: 'Aku ingin bertemu denganmu lagi.',
  storyChapterSevenScreenEightInbox2144: 'Kerjamu makin bagus. Buka paket sewa talenta gratis.',
  storyChapterSevenScreenEightInbox2145:
    'Di dua pertandingan pertama aku akan memasukkanmu belakangan.',
  // The argument follows "menjuarai" (to win), so it has to name a competition and not a club.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Target terbesar kita musim ini adalah menjuarai ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Aku tak pernah lupa para suporter yang menyambutku di bandara. Aku senang bisa mempersembahkan trofi ini untuk mereka malam ini. Biarkan kota ini berpesta sepuasnya!',
  storyChapterSevenScreenCelebrateEight2185:
    'Trofi ini milik semua orang, dari pelatih yang sabar padaku di dua pertandingan pertama sampai rekan setim yang berlari hingga peluit akhir final. Aku tak mungkin melakukannya sendirian.',
  storyChapterSevenScreenCelebrateEight2186:
    'Di hari pertama aku datang, aku bilang ingin memenangi trofi ini. Menepati janji itu setelah laga tandang yang berat, malam-malam kualifikasi, dan tekanan final sungguh tak terlukiskan.',
  // Here a1 is Mert's team and a2 the trophy. The final's preview question, 2196, takes the same
  // two facts the other way round, so arguments can't be copied from one to the other.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Kamu mengalahkan tim Mert, ${a1}, di final dan mengangkat trofi ${a2}. Bagaimana kamu menggambarkan perjalanan dari keputusan transfer di awal musim hingga saat ini?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Jalanan penuh sesak. Kota merayakan trofi sambil meneriakkan namamu!',
  // The word "gol" is already in the template, so a2 should be the bare count: "34" reads "dengan
  // kontribusi 34 gol".
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} terpilih sebagai Pemain Terbaik Tahun Ini dengan kontribusi ${a2} gol!`,
  // The text declares a1 ahead of Mert, so a2 has to be that player's tally and a3 Mert's: "30"
  // and "27" give "30-27". Nothing here compares the two, and a lower first number would
  // contradict the sentence.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} mengakhiri musim di depan Mert: ${a2}-${a3}!`,
  // The arguments run winner, beaten team, trophy, but the sentence names the trophy before the
  // beaten team. With "X", "Y" and "Z" it reads "X juara Z setelah mengalahkan tim Mert, Y!".
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} juara ${a3} setelah mengalahkan tim Mert, ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    'Aku tahu rivalitas dengan Mert akan dibicarakan, tapi cerita musim ini tidak ditentukan oleh satu orang. Targetku adalah memenangi trofi besar.',
  storyChapterSevenScreenResumeEight2379:
    'Kepindahan Mert ke rival kuat membuat persaingan liga makin berat. Saat kami bertemu, aku akan menjawab dengan permainan, bukan dengan kata-kata.',
  storyChapterSevenScreenResumeEight2380:
    'Aku tidak akan membawa masalah kami ke ruang ganti. Aku punya gol untuk dicetak dan pertandingan untuk dimenangi bersama tim baruku.',
  // The text calls a1 one of the strongest rivals in the league, so it only suits a club in the
  // player's own league.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Kepindahan Mert ke ${a1}, salah satu rival terkuat di liga, sedang ramai dibicarakan. Bagaimana pengalaman masa lalu kalian akan memengaruhi persaingan di lapangan?`,
  storyChapterSevenScreenResumeEight2382: 'Aku akan melakukan segalanya untuk meraih trofi ini.',
  // This takes a trophy or competition, since the next sentence says the player came to win it.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Target terbesar kita di sini adalah ${a1}. Kamu datang untuk memenangi trofi.`,
  storyChapterSevenScreenResumeEight2384:
    'Ribuan orang meneriakkan namamu di bandara. Awal baru menantimu!',
  // The argument is Mert's new club. The two headlines after this one take the player's side
  // instead: 2386 a club and its supporters, 2387 the player first and the club second.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert pindah ke ${a1}. Sahabat lama kini jadi rival!`,
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `Suporter ${a1} menyambut bintang baru mereka dengan antusias di bandara!`,
  // The three-year term and the size of the contract are fixed words; the arguments supply the
  // player and the club and can't alter the length.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} menandatangani kontrak besar tiga tahun dengan ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'Ada klub-klub besar yang menginginkanmu. Tawaran transfer ada di mejaku; kamu bisa mengambil keputusan.',
  storyChapterSevenScreenResumeEight2389:
    'Seperti janjiku, aku tidak akan menghalangimu. Temui presiden klub dan tinjau tawarannya bersama.',
  storyChapterSevenScreenResumeEight2390:
    'Pelatih, kurasa sudah waktunya aku pergi. Aku ingin menimbang tawaran dari klub-klub yang tertarik padaku.',
  // Same order as 2190: the player, the player's goals, then Mert's. The wording is a win, so it
  // doesn't suit a level or lost race.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} mengalahkan Mert dalam perlombaan gol: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Memikirkan masa lalu kami akan mengganggu fokusku. Aku akan tetap tenang dan fokus melakukan lari yang tepat di saat yang tepat untuk memenangi trofi.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Final ini bukan laga antara dua sahabat lama, melainkan hadiah atas musim kedua klub. Aku tidak akan mengkhianati kepercayaan rekan-rekanku.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Apa yang perlu kubicarakan dengan Mert bisa menunggu sampai laga selesai. Sejak peluit pertama aku ingin mencari ruang kosong dan membantu timku menang.',
  // The competition comes first and Mert's team second, the reverse of question 2187, which is
  // worded for after the match.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `Di final ${a1} kamu menghadapi tim Mert, ${a2}. Bagaimana kamu menjaga sejarah pribadi kalian tetap di luar laga besar ini?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'Di final, pikirkan trofinya, bukan masa lalu. Kita akan berhasil bersama!',
  // Both finalists come before the competition. The template adds "tim Mert" in front of a2, so
  // swapping the first two would credit Mert to the player's club.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} dan tim Mert, ${a2}, akan bertemu di final ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Suporter klub baruku sudah lama menunggu trofi ini. Kami merasakan energi mereka dan harus membalasnya dengan permainan yang disiplin.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'Aku tidak akan membawa kekalahan musim lalu ke lapangan sebagai amarah. Kami harus mengambil keputusan yang tepat dari menit pertama sampai terakhir dan tidak panik karena skor.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'Aku belum melupakan kekecewaan tahun lalu. Kali ini mencapai semifinal saja tidak cukup; kami akan berusaha pantas masuk final di setiap momen kedua laga.',
  // The second sentence says the player went out at this same stage last season with another team.
  // That history is fixed text, so the question is only true for a career that had it.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Kamu sudah mencapai semifinal ${a1}. Musim lalu kamu tersingkir di babak ini; apa yang harus kamu lakukan berbeda kali ini bersama tim baru?`,
  // Team first, competition second: "X" and "Z" give "X melaju ke semifinal Z!".
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} melaju ke semifinal ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'Di laga tandang yang berat kami berbagi tanggung jawab, bukan saling menyalahkan. Finis di delapan besar memang keuntungan, tapi trofinya belum kami menangi.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Tim ini lebih dari sekadar sebelas pemain inti. Di laga ketat, pemain dari bangku cadangan menjaga level permainan kami.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'Di dua laga pertama aku berusaha mempelajari tempo tim, meski masuk dari bangku cadangan. Setiap latihan dan setiap malam Eropa membuat kami sedikit lebih dekat.',
  // The argument opens the sentence and is followed by a colon, so it works as a heading such as a
  // competition name. The top-eight finish and direct qualification are fixed, and the question
  // doesn't fit a team that got through another way.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: timmu menyelesaikan fase liga di delapan besar dan langsung lolos ke babak gugur. Bagaimana kamu bisa beradaptasi begitu cepat dan menemukan stabilitas di klub baru?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'Sejak kecil aku memimpikan laga seperti ini. Mimpi itu terwujud, tapi tugas mewakili negara kita dengan baik di panggung dunia baru saja dimulai.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Tak ada yang dibiarkan sendirian di lapangan. Semua orang, dari staf pelatih hingga bangku cadangan, ikut berkontribusi, dan kami akan bersiap untuk turnamen dengan persatuan yang sama.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Melihat bendera di tribun, aku merasakan betapa besar tanggung jawab yang kami pikul. Kegembiraan ini milik seluruh negeri yang mendukung kami sampai detik terakhir.',
  // a1 is the opponent that was overcome and a2 the tournament reached. The headline after it,
  // 2212, also ends with the tournament, but its a1 is the country that qualified.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Kamu melewati rintangan ${a1} dan membawa negaramu ke panggung ${a2}. Apa yang terlintas di benakmu saat peluit akhir, dan untuk siapa keberhasilan ini?`,
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} meraih tiket ke ${a2}! Antusiasme besar melanda negeri.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'Anak-anak akan menonton kami di layar. Janji saja tidak cukup; tiket harus direbut dengan bermain berani dan disiplin.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'Aku sudah meninggalkan laga-laga klub di belakang. Aku ingin mempelajari kekuatan lawan dan tetap fokus pada aksi berikutnya selama sembilan puluh menit.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Semua yang mengenakan seragam ini memikul tanggung jawab yang sama. Kami tidak menyangkal tekanan; kami akan memakainya untuk berlari lebih banyak dan saling membantu.',
  // Opponent first, tournament second, as in the message 2217, which is about the same deciding
  // match. The headline 2219 differs: its first argument is the player's country.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Satu laga melawan ${a1} menentukan tiket negara ke ${a2}. Bagaimana kamu mempersiapkan diri untuk tanggung jawab ini setelah musim yang padat di klub?`,
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `Ini laga yang sangat penting bagi negara kita. Kita harus mengalahkan ${a1} dan membuka jalan ke ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Direktur Tim Nasional',
  // The sentence uses its arguments in reverse: a2, the tournament, is printed before a1, the
  // country. With "X" and "Z" it reads "Tiket Z untuk X bergantung pada laga play-off!".
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `Tiket ${a2} untuk ${a1} bergantung pada laga play-off!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'Hubungan Mert dan Alya di ujung tanduk!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Semua orang suka foto kita. Aku sangat bahagia bersamamu.',
  // Only the player's name varies here. Diana is written into the text, as she is in the messages
  // and the stadium headline nearby, so a renamed character would need each of those strings
  // changed.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `Foto ${a1} dan Diana mendapat ratusan ribu suka!`,
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} marah karena pertanyaan soal Mert dan meninggalkan konferensi pers!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Aku lelah mendengar nama Mert di setiap konferensi pers. Aku datang untuk membicarakan laga timku, dan aku tidak akan berkata sepatah kata pun tentang Mert. Konferensi pers ini selesai.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'Mert bersaing ketat denganmu dalam perburuan gol musim ini. Bagaimana kamu menilai performa sahabat lamamu, dan bagaimana hubungan kalian saat ini?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Pasti menyenangkan, sampai jumpa!',
  storyChapterSevenScreenRunPendingEightEvents2227:
    'Aku ingin mengajakmu makan malam malam ini, Diana.',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `Pacar baru ${a1}, Diana, ada di tribun!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Tentu aku akan datang!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, maukah kamu datang ke pertandinganku berikutnya? Aku ingin melihatmu di tribun.',
  // The argument follows "jalan-jalan di" (out for a walk in), so it must be a place and not a
  // club or a person.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Aku jalan-jalan di ${a1}. Rasanya enak bisa menjernihkan pikiran.`,
  // In "bintang ${a1}" the argument reads as the club whose star is being watched, and a2 as the
  // event or team he is being watched for.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `Pelatih tim nasional memantau bintang ${a1} untuk ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Malam ini kita semua keluar bersama. Menjadi tim dimulai di luar lapangan!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Rekan Setim',
  // The text says this is the first team dinner of the season, so showing it a second time in a
  // season would make it untrue.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `Para pemain ${a1} berkumpul di makan malam tim pertama musim ini.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'Rating sudah melewati 75. Kamu juga bisa membuka kemampuan permanen baru dari layar pengembangan.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Kerjamu makin bagus. Aku memberimu paket sewa talenta gratis untuk dibuka.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Sepatu baru akan memperkuat atributmu di lapangan selama masa sponsor kita.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Perwakilan Merek',
  // The contract is described as a new boot deal. The argument is the player, and the brand isn't
  // named in the sentence.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} menandatangani kontrak sponsor sepatu bola baru!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Luangkan waktu untuk beradaptasi dengan klub besar. Di dua laga pertama kamu akan masuk sebagai pemain pengganti.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'Aku tidak menyalahkan satu rekan pun. Kami semua terlambat beralih dari bertahan ke menyerang, dan kami akan menemukan solusinya bersama.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'Skornya menyakitkan, tapi kekalahan ini tidak menentukan musim kami. Di laga berikutnya kami harus memutuskan lebih cepat dan lebih efektif di kotak penalti.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'Kami buruk memanfaatkan bola di momen-momen penting, termasuk aku. Kami akan mempelajari kesalahan lewat video dan memperbaikinya di latihan.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Tak ada yang benar-benar puas dengan hasil imbang, tapi tim tetap solid. Kami akan mempertahankan ketangguhan ini dan mengejar tiga poin pekan depan.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Bertahan dalam permainan sampai akhir melawan lawan sekuat ini itu penting. Dengan penyelesaian yang lebih baik, kami bisa meraih lebih banyak di laga berikutnya.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Kami seharusnya mengejar gol kedua saat unggul. Kami terima satu poin ini, tapi akan jujur menilai peluang yang terbuang.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'Kemenangan ini berharga, tapi musim terus berjalan. Kami akan menikmatinya di ruang ganti dan mulai besok bersiap dengan sama seriusnya.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Apa pun skornya, kami menjaga organisasi. Memanfaatkan peluang saat lawan meninggalkan celah menjadi penentu.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Setelah menekan tinggi, kami tetap rapat. Yang menentukan adalah lari bersama setelah merebut bola, bukan siapa yang mencetak gol.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'laga besar',
  storyChapterSevenScreenRunPendingEightEvents2252: 'laga balasan',
  // The template supplies "di" itself, so a2 must be a bare noun phrase such as "laga besar"
  // (2251) or "laga balasan" (2252). With "X", "laga balasan" and "0-2" it reads "Kalian kalah 0-2
  // dari X di laga balasan." The phrases that already contain "di" would double the preposition.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Kalian kalah ${a3} dari ${a1} di ${a2}. Di mana timmu kesulitan dan apa yang akan kamu ubah untuk laga berikutnya?`,
  // With two arguments the score moves up to a2, whereas the general defeat question 2253 has it
  // in a3.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Kalian kalah ${a2} dari tim Mert, ${a1}. Apakah rivalitas pribadi memengaruhi hasil, dan bagaimana kalian akan menjawab kekalahan ini?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'di laga besar',
  storyChapterSevenScreenRunPendingEightEvents2256: 'di laga balasan',
  // No "di" stands before a2 here, so the phrase must bring its own, as 2255 and 2256 do. "X", "di
  // laga besar" and "1-1" give "Kalian bermain imbang 1-1 dengan X di laga besar." A bare "laga
  // besar" would leave the sentence without its preposition.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Kalian bermain imbang ${a3} dengan ${a1} ${a2}. Apakah kamu memikirkan kemenangan yang lepas atau poin yang diraih dari lawan kuat?`,
  // The single argument is the score and not the opponent, which is already given as Mert's team:
  // "1-1" gives "berakhir 1-1".
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Laga melawan tim Mert berakhir ${a1}. Setelah sepekan penuh pembicaraan tentang rivalitas pribadi kalian, apakah kamu puas dengan skor ini?`,
  // Back to the bare noun phrase for a2, since "di" is in the template as in the defeat question.
  // The order is again opponent, occasion, score.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Kalian menang ${a3} atas ${a1} di ${a2}. Keputusan apa yang membuat perbedaan saat kalian menahan tekanan dan mengejar hasil?`,
  // The score comes last after the club: "X" and "2-1" give "Kalian mengalahkan X, klub tempat
  // Mert bermain, 2-1."
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Kalian mengalahkan ${a1}, klub tempat Mert bermain, ${a2}. Bagaimana hasil ini mengubah perlombaan gol dan rivalitas kalian berdua?`,
  // This headline and the next two share one order: team, opponent, score. They differ in outcome,
  // with a loss here, then a neutral result, then a win. The score string isn't examined, so the
  // caller has to pick the entry that matches it.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} kalah ${a3} dalam laga besar melawan ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `Laga besar antara ${a1} dan ${a2} berakhir ${a3}.`,
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} memenangi laga besar melawan ${a2} dengan skor ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Laga ini tidak bisa dimenangi dengan satu langkah. Kami akan waspada di bola mati dan tetap pada rencana meski kebobolan lebih dulu.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Kehilangan bola dengan mudah melawan lawan kuat sangat mahal harganya. Saat tempo naik, kami harus menjaga jarak umpan.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Jika umpan pertama tepat dan kami masuk ke kotak penalti dengan tegas, kami bisa memanfaatkan ruang di belakang pertahanan mereka.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Aku tahu apa yang diharapkan tribun. Aku akan tetap tenang dan terhubung dengan rekan-rekanku, terutama di saat sulit.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Jika kami menekan tinggi pertahanan mereka, Mert tak punya kesempatan untuk lepas. Kami harus mengendalikan laga tanpa mengubah rivalitas menjadi duel satu lawan satu.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Aku akan melihat posisi Mert, tapi mengirim bola ke ruang kosong, bukan kepadanya. Yang penting timku menang.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'Dalam ujian besar pertama ini',
  storyChapterSevenScreenRunPendingEightEvents2271: 'Dalam laga balasan krusial musim ini',
  // The second argument starts a new sentence after a full stop, so it needs a capital letter. The
  // phrases 2270 and 2271 just above are written that way, for example "Dalam ujian besar pertama
  // ini, detail apa yang akan menentukan...".
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} punya salah satu skuad terkuat di liga. ${a2}, detail apa yang akan menentukan apakah kalian meraih poin?`,
  // Here a2 sits inside "Di laga ... melawan", so a lower-case modifier fits: "pertama" gives "Di
  // laga pertama melawan X" and "balasan" gives "Di laga balasan melawan X". A phrase that already
  // includes "laga" would repeat the word.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `Di laga ${a2} melawan ${a1}, Mert juga akan menghadapimu. Bagaimana kamu berpegang pada rencana permainan di bawah bayang-bayang perlombaan gol kalian?`,
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Pekan laga besar antara ${a1} dan ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'Kami tidak akan menyerah sebelum bertanding karena nama-nama besar. Skuad ini kuat menahan tekanan; yang penting tetap bersatu sejak peluit pertama.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'Undiannya berat, tapi setiap laga punya dinamikanya sendiri. Kami akan menganalisis lawan satu per satu bersama staf pelatih dan mengumpulkan poin tanpa terburu-buru.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Aku datang ke level ini untuk menghadapi lawan seperti mereka. Jika kami menang di kandang dan bermain berani di tandang, kami bisa masuk delapan besar.',
  // a2 completes "lawan seperti" (opponents like), so it can hold one name or a ready-joined list.
  // Any commas or "dan" between names must already be in the string.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `Dalam undian ${a1} kalian bertemu lawan seperti ${a2}. Bagaimana jadwal ini akan mengujimu di musim Eropa pertamamu bersama tim baru?`,
  // Three arguments in the order club, competition, opponents, though the competition is printed
  // first: "Undian Z untuk X telah diumumkan". The opponents again arrive as one finished string.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `Undian ${a2} untuk ${a1} telah diumumkan: laga-laga berat melawan ${a3} menanti!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'pertama',
  storyChapterElevenContentElevenTransferPanel1609: 'AWAL YANG BARU',
  storyChapterElevenContentResumeEleven1706: 'Presiden Klub',
  // Both arguments stand before the colon, separated by a comma. The top-eight result is fixed
  // text, so the headline doesn't suit a lower finish.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1}, ${a2}: fase liga selesai di delapan besar!`,
  storyChapterTwelveContentTwelveObjective2875: 'TARGET',
  storyThirteenPressContentEuropeStage1434: 'balasan',
} satisfies typeof base;
