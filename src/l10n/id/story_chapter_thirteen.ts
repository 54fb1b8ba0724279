/*
 * Supplies the Indonesian text for the thirteenth story chapter, where the player either stays
 * under a new coach or leaves on loan. Messages, choices, news and interviews for both branches
 * share one stateless table, and the caller has to select entries that agree with the branch, the
 * result and the relationship reached so far. Functions only insert finished strings. Several
 * interview questions are built in two steps: a lower-level entry gives a clause or sentence, and
 * a template with a matching gap receives it. The English table serves purely as the compile-time
 * model for keys and value kinds.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';

/**
 * Checked by the satisfies clause at the bottom, which reports missing or surplus keys and a
 * string standing where a function is expected. It does not compare the order of placeholders, so
 * a translation that moves a2 in front of a1 has to be verified by reading. Numbers written into
 * the text, such as 10.000 XP, use the Indonesian dot for thousands.
 */
export const storyChapterThirteenTexts = {
  // Sums up a season without a title before the new one starts. a1 opens the sentence about the
  // failure and a2 the one about the fresh start; neither is repeated, so each sentence must make
  // sense with its own name.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} gagal membawa pulang gelar, dan kini suporter serta pers meragukannya. ${a2} memulai dari awal di bawah pelatih kepala baru.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Biar kuperjelas. Penyakit skuad ini adalah bintang-bintang yang hidup dari kejayaan lama. Reputasi tidak ada artinya bagiku. Kamu memulai musim dari bangku cadangan.',
  storyChapterThirteenContentResumeThirteen2666:
    'Kehilangan gelar membuat suporter resah, dan aku mendukung perombakan yang dilakukan pelatih baru. Aku menghargai kerjamu untuk klub ini. Duduklah bersamanya dan selesaikan ini lewat obrolan.',
  storyChapterThirteenContentThirteenInbox2589: 'Pelatih Baru',
  storyChapterThirteenContentThirteenInbox2583: 'Asisten Pelatih',
  storyChapterThirteenContentCareerThirteen2581: 'Buka paket sewa talenta hadiah',
  storyChapterThirteenContentThirteenObjective2591:
    'Capai target gol untuk mendapat peti terbaik di akhir musim. 35 gol plus assist membuatmu jadi Pemain Terbaik Tahun Ini.',
  // Shows morale on a fixed scale: '75' gives "Moral: 75/100". The value is not clamped or rounded
  // here, so it must already be a whole number within the scale.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Moral: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Masa lalumu tidak berarti apa-apa bagiku. Pilihan skuad sepenuhnya ada di tanganku.',
  storyChapterThirteenContentThirteenInbox2588:
    'Kami percaya padamu di sini. Kamu akan rutin bermain di starting eleven.',
  storyChapterThirteenContentThirteenInbox2586:
    'Aku dan Can selalu mendukungmu. Jangan lupakan hidup kita di luar sepak bola ❤️',
  // Written in the first person as support from someone at the other club. a1 follows "tim", so it
  // should be a bare club name without that word.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Aku bersamamu menghadapi ketidakadilan yang menimpamu. Ada tempat untukmu di tim ${a1}.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Kita sudah memecah kebekuan di antara kita, bro. Sekarang kita bermain untuk tujuan yang sama.',
  storyChapterThirteenContentThirteenInbox2582:
    'Latihan di mesin latihan sudah selesai. 10.000 XP sudah ditambahkan ke akunmu.',
  storyChapterThirteenContentCompletionThirteen2579: 'MUSIM YANG SULIT',
  storyChapterThirteenContentCompletionThirteen2580: 'KEMBALI DI PUNCAK',
  storyChapterThirteenContentCompletionThirteen2577:
    'POSISI KEDUA DI LIGA • PEREMPAT FINAL DI EROPA',
  // The fixed words are in capitals but a1 is inserted as it comes, so 'Piala' would give "JUARA
  // LIGA DAN Piala". The name needs capitals before the call to match. This line goes with a
  // successful season, the string above it with second place.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `JUARA LIGA DAN ${a1}`,
  // One combined figure, not two: 28 goals and 9 assists should arrive as '37'. 2593 asks for the
  // same figures separately.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} gol+assist`,
  // The list of opponents is the third argument here, while the comparable draw headline of
  // chapter ten has it second. It is one joined string, and the template adds the full stop after
  // it.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} mengetahui lawan-lawannya di ${a2}: ${a3}. Akankah krisis skuad ikut terbawa ke Eropa?`,
  // Three league matches without a minute is fixed text, repeated as three weeks in 2661 and three
  // league matches in 1279. The headline therefore holds only at that point of the season, and a
  // change of the count has to reach all three.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Geger! Legenda klub ${a1} belum bermain semenit pun dalam tiga laga liga, dan pers pun meradang.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Aku sudah tidak memainkanmu selama tiga pekan dan aku tidak akan mengubah rencanaku. Kalau kamu mau pergi, silakan. Jadi, apa pilihanmu?',
  storyChapterThirteenContentRunThirteenEvents2660:
    'Pergi • Aku ingin pindah ke tim lain supaya bisa bermain.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Bertahan • Aku akan tetap di sini dan memperjuangkan seragamku.',
  // Says the destination plays in the same league, so a1 cannot be a foreign club without
  // rewording. The move is still pending here; 2657 then reports that it failed.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Bursa transfer hampir ditutup! Aku sedang mengebut berkas peminjaman darurat ke ${a1}, dari liga yang sama.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Kabar buruk. Bursa ditutup sebelum dokumen terakhir disetujui. Peminjamannya batal; kamu tetap di sini untuk paruh pertama musim.',
  // Announces that the loan to a2 fell through. It belongs to the branch where the player asked to
  // leave in 2660, and 1262 later refers back to this failed move.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} ingin pergi, tapi bursa transfer sudah ditutup: peminjaman ke ${a2} batal!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Kamu memilih berjuang, jadi aku akan menilai usahamu di latihan. Awalnya aku hanya bisa memberimu menit bermain singkat.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Pekan keempat dimulai. Buka keahlian permanen ketigamu di Pengembangan > Keahlian. Selain jatah paket musim ini, kamu juga mendapat paket sewa keahlian.',
  // The stoppage-time penalty at 90+2 is fixed text and recurs in 1275 and 1365. The minute must
  // stay the same in all of them, or the later questions would describe another goal. a1 is the
  // scorer and a2 the winning club.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} mencetak gol penalti di menit 90+2 dan ${a2} menang! Media menuntut: “Pelatih baru harus memainkannya!”`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Gol telat itu berarti. Kamu akan rutin jadi starter dalam beberapa pekan ke depan. Manfaatkan sebaik-baiknya.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'Aku ada pemotretan hari ini, datanglah ke lokasi! Kali ini aku yang di depan kamera dan kamu yang jadi pendukung ❤️',
  // Calls Diana his wife, so it depends on the marriage having taken place. Only the player's name
  // is variable.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} menemani istrinya, Diana, saat pemotretan, dan pasangan itu bersenang-senang di balik kamera.`,
  // The goals are printed before the opponent although they are the last arguments: ('Ali',
  // 'Alfa', 'Beta', '1', '2') gives "Alfa kalah 1-2 dari Beta". The defeat is fixed wording, so a4
  // must be lower than a5, and the missed open goal is tied to the same match.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} gagal menjebol gawang kosong dan ${a2} kalah ${a4}-${a5} dari ${a3}! Ketegangan dengan pelatih baru kembali memanas.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Kamu kembali ke bangku cadangan. Masa lalumu tidak berarti apa-apa di sini. Sampai akhir paruh pertama musim, kamu hanya akan masuk sebagai pemain pengganti.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'Bagaimana kalau kita ajak Can ke Paris melihat Menara Eiffel? Waktu bersama keluarga akan baik untukmu ❤️',
  // The trip in 2643 is only proposed; this headline reports it as done. Partner and child are
  // fixed names, so one argument is enough.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} mengunjungi Menara Eiffel bersama Diana dan Can: jeda keluarga di tengah musim yang padat.`,
  // The two \n escapes become real line breaks, so a2 starts a new paragraph after a blank line.
  // With an empty a2 the message would end in those two breaks. a1 is the club offering the loan,
  // and the text limits it to the second half of the season.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Aku dengar kamu ingin bermain dan merasa dianaktirikan pelatih. Aku tak akan menjualmu tanpa harga yang pantas, tapi ${a1} menawarkan peminjaman untuk paruh kedua musim, dan itu bisa kami terima.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'Tawarannya sudah siap, bro. Aku ingin kita bermain bersama dan mencairkan kebekuan di antara kita. Apa pun keputusanmu, aku akan menghormatinya.',
  // Asks for a decision that 2637 accepts and 2636 refuses. a1 is the club making the offer, as
  // the subject of the sentence, and not the player.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} mengajukan tawaran peminjaman sampai akhir musim. Kamu terima?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Terima • Aku pergi dipinjamkan supaya bisa rutin bermain.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Tolak • Aku tetap di tim sekarang.',
  // The accepted branch: a2 is the club he joins. In the refusal headline 2634 the same position
  // holds the club he stays at, so the argument changes its meaning with the choice made.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} dipinjamkan ke tim ${a2}! Para mantan pendukungnya menganggap keputusan ini sebagai pengkhianatan.`,
  // The refused branch. a2 must be his present club, because "bertahan di" means staying there;
  // passing the club that made the offer would turn the news around.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} menolak peminjaman dan bertahan di ${a2}. Perseteruannya dengan pelatih dan moralnya yang naik turun tetap jadi berita utama.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Aku mau jujur padamu. Rivalitas kita menutupi persahabatan kita, dan aku juga menyakitimu; aku mengakuinya. Sekarang kita berbagi ruang ganti, aku ingin kepercayaan lama kembali.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Waktu aku lihat bagaimana mereka memperlakukanmu, aku harus bersuara. Dan aku tidak akan menghitung siapa yang mencetak gol. Kamu siap membicarakan masa lalu, atau butuh waktu lagi?',
  storyChapterThirteenContentRunThirteenEvents2629:
    'Bagaimana kalau kita pecahkan kebekuan di antara kita?',
  storyChapterThirteenContentRunThirteenEvents2628:
    'Berdamai • Ayo bicara terbuka dan berteman lagi.',
  storyChapterThirteenContentRunThirteenEvents2627: 'Jaga jarak • Aku belum siap.',
  // "ke-" forms an ordinal with a numeral, so '5' gives "yang ke-5". A spelled-out number would
  // not fit after the hyphen.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Pesta ulang tahun Can yang ke-${a1} sudah siap! Nanti malam kita potong kue bersama, dan teman-temannya akan datang ❤️`,
  // Names the child but no age, so unlike 2626 it needs no update when the birthday number
  // changes.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} mengadakan pesta ulang tahun untuk putranya, Can, dan keluarga menikmati malam bahagia jauh dari stres musim ini.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'Klub punya mesin latihan reaksi dan koordinasi yang baru, dan kamu yang pertama mencobanya. Selesaikan latihannya, dan 10.000 XP jadi milikmu. Mari kita hormati seragam ini bersama.',
  // Written for the player who stayed and moves in and out of the line-up. The name comes at the
  // very end, directly before the question mark, so it should carry no punctuation.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Perdebatan skuad mingguan: starter pekan ini, cadangan pekan depan. Seberapa berat perseteruan dengan pelatih membebani performa dan mental ${a1}?`,
  // a3 is a whole sentence about Mert, with its own capital and full stop. 2621 describes the
  // reconciled state and 2620 the distant one, so the choice has to agree with the earlier answer
  // in 2628 or 2627. An empty a3 would leave a space at the end.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} kembali percaya diri dengan seragam ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'Persahabatannya dengan Mert makin erat.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Di lapangan dia dan Mert padu luar biasa, tapi di luar lapangan mereka tetap menjaga jarak.',
  // The variant with the coach's selection as the talking point. Teams and goals run in parallel:
  // ('Alfa', 'Beta', '1', '1', 'Ali') gives "antara Alfa dan Beta berakhir 1-1. Ali dan pilihan
  // skuad pelatih…".
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Laga besar antara ${a1} dan ${a2} berakhir ${a3}-${a4}. ${a5} dan pilihan skuad pelatih jadi buah bibir.`,
  // Takes the same five arguments in the same order as 2614, so the two can be swapped by key
  // alone. This one talks of the attacking plan and the title race instead of a dispute over
  // selection.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Laga besar antara ${a1} dan ${a2} berakhir ${a3}-${a4}. ${a5}, rencana serangan, dan perebutan gelar jadi buah bibir.`,
  // a1 is the club whose supporters are booing, which is the one he left, and a2 stands after
  // "pemain" as the player. No opponent is named, so the order of the goals is the only clue to
  // who won and has to be settled before the call.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Suporter ${a1} menyoraki pemain ${a2} dan menyebutnya pengkhianat! Laga ${a3}-${a4} telah usai.`,
  // Preview for the branch with tension over the coach's choices. a1 is the player's team, a2 the
  // opponent and a3 the player under pressure.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} bersiap untuk laga besar melawan ${a2}. Tekanan pada ${a3} dan keputusan skuad pelatih jadi bahan perdebatan.`,
  // Same arguments as 2609, but it speaks of the player combining with Mert, so it is true only
  // while they share a team.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} bersiap untuk laga besar melawan ${a2}. Semua membicarakan bagaimana ${a3} dan Mert berkombinasi dan bagaimana lawan akan menyusun pertahanannya.`,
  // Reports the top-eight finish without naming a dispute or a team-mate, so the wording suits
  // either branch of the story.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} finis di delapan besar fase liga ${a2}!`,
  // Joins the quarter-final exit with the squad crisis, which makes it specific to the branch
  // where the player stayed. A quarter-final defeat without that crisis would need a different
  // sentence.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} tersingkir di perempat final ${a2}: krisis skuad juga tidak membawa hasil apa pun di Eropa.`,
  // The opponent a3 is printed after the goals a4 and a5: ('Alfa', 'Piala', 'Beta', '2', '0',
  // 'juara!') gives "Alfa di Piala, 2-0 melawan Beta: juara!". a6 closes the sentence, so 2603 and
  // 2602 bring their own end mark and the template adds none.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} di ${a2}, ${a4}-${a5} melawan ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'juara!',
  storyChapterThirteenContentRunThirteenEvents2602: 'perjalanan berlanjut.',
  // a1 and a3 are used twice, and a4 is printed before a3 appears. a1 is the club that won both
  // titles, a4 the club he left on loan, a3 the player. Exchanging a1 and a4 would make the wrong
  // supporters celebrate, with no type error to show it.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} menjuarai liga dan ${a2}! Saat suporter ${a1} berpesta, suporter ${a4}, klub yang ditinggalkan ${a3} dengan status pinjaman, meneriakkan “pengkhianat”, tapi rekan-rekan setimnya berdiri di belakang ${a3}.`,
  // The season's end for the player who stayed. Second place and the quarter-final exit are fixed
  // text, matching the capitals in 2577; changing one outcome means changing the other entry as
  // well as 1246.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} finis kedua di liga dan tersingkir di perempat final ${a2}; mental ${a3} terkuras oleh perseteruan dengan pelatih dan perannya yang terus berubah.`,
  // Goals and assists are separate arguments here. The threshold for this award, 35 goals plus
  // assists, is stated in 2591, but nothing in this template checks it, so the decision must be
  // made before the headline is requested.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} dinobatkan sebagai Pemain Terbaik Tahun Ini dengan ${a2} gol dan ${a3} assist!`,
  // a3 completes "semua orang membicarakan", so it must be a lower-case phrase without a full
  // stop. 1287 fits when playing time under the coach is the issue, and 1288 when he plays beside
  // Mert. The answers follow the same split, with 1293 naming Mert and 1292 speaking of limited
  // minutes.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} bersiap untuk laga besar melawan ${a2}, dan semua orang membicarakan ${a3}. Bagaimana persiapanmu?`,
  storyThirteenPressContentInterview1287:
    'berapa banyak menit bermain yang akan diberikan pelatih dan tekanan di pundakmu',
  storyThirteenPressContentInterview1288:
    'susunan pertahanan lawan dan seberapa padu kamu dengan Mert',
  storyThirteenPressContentInterview1292:
    'Aku sudah mempelajari pertahanan mereka lewat video. Aku ingin menemukan ruang dengan lari yang tepat dan memaksimalkan menit bermainku. Rencana lebih penting daripada emosi.',
  storyThirteenPressContentInterview1293:
    'Kami sudah mempelajari pertahanan mereka lewat video. Bersama Mert, kami akan melakukan lari menyilang ke celah di lini belakang mereka dan berpegang pada rencana.',
  storyThirteenPressContentInterview1291:
    'Aku tahu arti laga ini dan harapan di tribun. Aku tetap menjalani persiapan harianku alih-alih memikirkan tekanan, dan saat bermain nanti aku ingin membantu.',
  storyThirteenPressContentInterview1290:
    'Laga seperti ini tak pernah dimenangi satu orang. Kami sudah membagi tugas di antara kami, dan kami akan berjuang bahu-membahu.',
  // a1 is the club that took the title, not the player's own. With his own club in this slot the
  // question would claim he had won it, against everything that follows.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Sejak gelar jatuh ke ${a1}, tribun meragukanmu, dan pelatih baru menyalahkan pemain dengan masa lalu besar sepertimu. Apa jawabanmu?`,
  storyThirteenPressContentInterview1286:
    'Musim lalu aku juga memikul tanggung jawab. Aku tak akan bersembunyi di balik trofi lama; nilailah aku dari apa yang kuberikan musim ini.',
  storyThirteenPressContentInterview1285:
    'Aku menghormati pilihan pelatih baru. Tapi aku ingin pilihan itu didasarkan pada latihan dan performa di laga, bukan pada usia atau masa laluku.',
  storyThirteenPressContentInterview1284:
    'Seragam klub ini masih sangat berarti bagiku. Mereka yang sudah mencoretku akan kujawab dengan kerja keras.',
  storyThirteenPressContentInterview1279:
    'Kamu tidak bermain semenit pun dalam tiga laga liga. Apakah ini keputusan teknis, atau pelatih baru sedang berusaha menyingkirkanmu dari klub?',
  storyThirteenPressContentInterview1282:
    'Pelatih yang memilih skuad, tapi kerjaku di latihan layak dihargai. Menilaiku tanpa memberi kesempatan itu tidak adil.',
  storyThirteenPressContentInterview1281:
    'Aku akan bicara langsung dengan pelatih alih-alih membesar-besarkan urusan internal di media. Tapi aku tak menyembunyikannya: aku ingin bermain.',
  storyThirteenPressContentInterview1280:
    'Tempatku di lapangan, bukan di tribun. Rasanya sakit, tapi aku tetap mendukung rekan-rekan setimku.',
  // a1 is his team in the match decided by the late penalty. The question also assumes that the
  // coach had rarely used him, so it belongs to the same turning point as 2652.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Penaltimu di menit 90+2 memenangkan laga untuk tim ${a1}. Katanya pelatih yang jarang memberimu menit bermain kini harus memasangmu sebagai starter. Menurutmu, apa yang harus berubah?`,
  storyThirteenPressContentInterview1278:
    'Di titik penalti aku hanya memikirkan tiga poin untuk timku. Aku siap untuk menit bermain lebih banyak, dan akan membuktikannya di setiap latihan.',
  storyThirteenPressContentInterview1277:
    'Satu gol tidak menyelesaikan urusan dengan pelatih. Peran yang lebih jelas harus lahir dari obrolan, dan menit bermain yang rutin akan meningkatkan kontribusiku.',
  storyThirteenPressContentInterview1276:
    'Tendangan terakhir memang milikku, tapi momen itu dibangun semua orang. Aku tak akan menjadikannya duel pribadi.',
  // Here the score is a single string and is printed first: ('Beta', '1-2') gives "Kalian kalah
  // 1-2 dari Beta". The headline about the same kind of defeat, 2646, wants the goals as two
  // arguments, so the values cannot be passed on unchanged.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Kalian kalah ${a2} dari ${a1} dan kamu menyia-nyiakan peluang emas. Apakah kamu kehilangan kepercayaan pelatih lagi?`,
  storyThirteenPressContentInterview1274:
    'Aku harus mencetak gol dari peluang itu, dan aku tidak mencari alasan. Tapi aku minta kesempatan untuk menebusnya, bukan disingkirkan setelah satu laga buruk.',
  storyThirteenPressContentInterview1273:
    'Aku tidak bisa mengelola tekanan dengan baik, dan itu bukan alasan. Aku ingin staf mencari solusi bersamaku alih-alih mengungkit masa laluku.',
  storyThirteenPressContentInterview1272:
    'Malam ini aku akan menonton ulang peluang itu. Aku memahami kemarahan suporter dan akan bekerja dengan tenang untuk mendapatkan kembali kepercayaan mereka.',
  // The direction matters: a1 is the club he left and a2 the rival he joined. The answers 1270 to
  // 1268 defend leaving and fit only this question, while 1267 to 1265 defend staying.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Kamu dipinjamkan dari ${a1} ke rivalnya, ${a2}. Apakah pesan Mert memengaruhimu, dan apakah kamu takut pada tribun lamamu?`,
  // a2 runs straight into "Kenapa" with no space between them. 1262 ends with a space so that the
  // sentences stay apart, and an empty string leaves the question without a double space. Trimming
  // 1262 would produce "ditutup.Kenapa".
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Kamu menolak peminjaman dan bertahan di ${a1}. ${a2}Kenapa kamu bertahan meski ada begitu banyak ketegangan dengan pelatih?`,
  storyThirteenPressContentInterview1262:
    'Transfer pertamamu batal karena bursa transfer sudah ditutup. ',
  storyThirteenPressContentInterview1270:
    'Bermain rutin lagi adalah yang utama. Dukungan Mert berpengaruh, tapi aku memutuskan demi karier dan keluargaku, dan aku tetap menghormati suporter lamaku.',
  storyThirteenPressContentInterview1269:
    'Aku butuh lembaran baru. Kepindahan ini bukan balas dendam; aku ingin membalas budi klub yang memercayaiku.',
  storyThirteenPressContentInterview1268:
    'Ini keputusan yang berat. Aku memahami luka suporter yang bertahun-tahun kubela, tapi aku tak bisa menyia-nyiakan karierku dengan menunggu.',
  storyThirteenPressContentInterview1267:
    'Aku berutang pada seragam ini. Aku tak akan pergi hanya karena berselisih dengan pelatih; aku akan merebut kembali tempatku.',
  storyThirteenPressContentInterview1266:
    'Aku memutuskan bersama keluargaku, dan akar kami ada di sini. Seberat apa pun nanti, aku memilih terus berjuang di sini.',
  storyThirteenPressContentInterview1265:
    'Kadang aku tidak sependapat dengan pelatih, tapi kontrak dan ikatanku dengan klub ini yang utama. Kami akan menyelesaikannya secara internal.',
  // Asked after he has faced his former club. a2 is the finished score as one string, and the
  // sentence gives no verdict, so the same wording serves a win, a draw or a loss.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `Tribun ${a1} menyorakimu di setiap sentuhan, di bawah spanduk yang menyebutmu “pengkhianat”. Laga berakhir ${a2}. Apa yang ingin kamu sampaikan kepada suporter lamamu?`,
  storyThirteenPressContentInterview1261:
    'Aku ingat trofi-trofi yang kami menangi bersama. Aku merasakan sorakan itu, tapi aku memahaminya. Sekarang aku harus menjalankan tugasku dengan seragam lain.',
  storyThirteenPressContentInterview1260:
    'Aku punya kenangan indah di sini, dan kata-kata hari ini menyakitkan. Aku pergi untuk bermain sepak bola lagi, bukan untuk melawan suporter.',
  storyThirteenPressContentInterview1259:
    'Aku tidak punya masalah dengan tribun. Aku fokus pada tugasku, dan satu laga tak akan menghapus tahun-tahunku di klub lama.',
  // a3 is a full sentence set between two spaces. 1247 and 1246 are made for it, and each ends
  // with a full stop: ('26', '11', 1247 filled with 'Piala') gives "…11 assist. Gelar liga dan
  // Piala sudah di tangan. Apa yang…". An empty a3 would leave two spaces in a row.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `Kamu mencetak ${a1} gol liga dan ${a2} assist. ${a3} Apa yang diajarkan musim ini kepadamu?`,
  // The successful summary for the gap in 1248. It needs the cup's name only, since the league
  // title is part of the fixed text.
  storyThirteenPressContentInterview1247: (a1: string) => `Gelar liga dan ${a1} sudah di tangan.`,
  // The other summary for 1248, for second place and a quarter-final exit. It must not be combined
  // with interview answers that speak of both titles, such as 1257.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Hasilnya: posisi kedua di liga dan tersingkir di perempat final ${a1}.`,
  // The score a4 is printed ahead of the opponent a3: ('Piala', 'semifinal', 'Beta', '2-1') gives
  // "Piala: semifinal. Setelah hasil 2-1 melawan Beta…". The closing question about the coach's
  // plan is fixed, which is the difference from 1245.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. Setelah hasil ${a4} melawan ${a3}, detail mana dari rencana pertandingan pelatih yang menentukan?`,
  // The question itself is passed in as a5. It opens a sentence and is followed by "setelah hasil
  // … ?", so 1244, 1243 and 1242 begin with a capital and leave out the question mark. 1244 asks
  // what won the trophy and therefore needs a won final; the score again precedes the opponent.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a5} setelah hasil ${a4} melawan ${a3}?`,
  storyThirteenPressContentInterview1244: 'Detail apa yang memenangkan piala untuk kalian',
  storyThirteenPressContentInterview1243: 'Bagaimana kalian lolos dari tekanan lawan',
  storyThirteenPressContentInterview1242:
    'Bagaimana kalian menerapkan pelajaran dari laga sebelumnya',
  // a2 completes "yang", so it has to be a lower-case clause: 1239 for a match that was won, or
  // the neutral 1238 for one that was merely played. With ('Piala', 'kalian menangi') it reads
  // "Setelah laga Piala yang kalian menangi, hubunganmu…". Using 1239 after a defeat would
  // contradict the result.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `Setelah laga ${a1} yang ${a2}, hubunganmu dengan pelatih kembali diperdebatkan. Bagaimana naik-turunnya menit bermain dan performa membebanimu secara mental?`,
  storyThirteenPressContentInterview1239: 'kalian menangi',
  storyThirteenPressContentInterview1238: 'kamu mainkan',
  storyThirteenPressContentInterview1254:
    'Jadi starter satu pekan lalu duduk di bangku cadangan pekan berikutnya itu berat, aku tak menyangkalnya. Dukungan keluarga dan rutinitas harian membuatku tetap kuat.',
  storyThirteenPressContentInterview1255:
    'Kami kesulitan keluar dari tekanan mereka. Kami harus memperbaiki umpan pertama setelah merebut bola, dan akan meninjaunya bersama staf.',
  storyThirteenPressContentInterview1256:
    'Melawan tekanan mereka, kami mengalirkan bola lebih cepat dan memanfaatkan ruang yang dibuka Mert untuk masuk ke kotak penalti. Itu yang membuat kami menang.',
  storyThirteenPressContentInterview1257:
    'Gelar liga dan Eropa milik semua orang. Aku dan Mert belajar saling memahami dan mendukung, dan keluargaku selalu ada untukku.',
  storyThirteenPressContentInterview1252:
    'Aku ingin obrolan yang lebih jelas dengan pelatih soal rencana pertandingan. Kalau aku tahu di mana harus menerima bola saat menyerang, kontribusiku akan meningkat.',
  storyThirteenPressContentInterview1253:
    'Di level ini, reaksi setelah kehilangan bola menentukan pertandingan. Kami melatih bantuan bertahan sama seriusnya dengan menyerang, dan kami saling menutup.',
  storyThirteenPressContentInterview1251:
    'Aku akan menilai musim ini dengan jujur dan membicarakan masa depanku dengan keluarga. Aku penasaran apa lagi yang bisa diberikan sepak bola untukku.',
  storyThirteenPressContentInterview1250:
    'Dukungan suporter membawa kami. Tak perlu terpaku pada satu hasil: pemulihan, analisis lawan berikutnya, lalu ujian selanjutnya.',
  storyThirteenPressContentInterview1249:
    'Ada rasa sakit, tapi aku tetap profesional. Siap kapan pun tim membutuhkanku adalah tugasku.',
  storyThirteenPressContentInterview1230:
    'Mert mendukungmu di skuad yang sama, tapi jarak di antara kalian masih ada. Apakah itu memengaruhi permainan kalian bersama?',
  storyThirteenPressContentInterview1231:
    'Katanya obrolan panjang dengan Mert sudah memecah kebekuan. Bagaimana seragam yang sama mengubah rivalitas kalian?',
  storyThirteenPressContentInterview1237:
    'Kami berdua pernah salah di masa lalu. Bicara terbuka membawa pengertian, dan kini kami mengejar tujuan yang sama.',
  storyThirteenPressContentInterview1236:
    'Rivalitas membuat kami berdua lebih baik, tapi tak boleh melukai persahabatan. Aku tak akan pernah melupakan dukungan Mert di masa sulit.',
  storyThirteenPressContentInterview1235:
    'Lebih penting tim menang daripada siapa di antara kami yang mencetak gol. Sekarang kami bicara soal saling memberi ruang dan bermain bersama.',
  storyThirteenPressContentInterview1234:
    'Urusan pribadi tetap di luar lapangan. Aku belum siap berdamai, tapi aku tetap akan mengumpan ke Mert dan bekerja sama dengannya.',
  storyThirteenPressContentInterview1233:
    'Satu obrolan tidak menyembuhkan semua luka. Aku butuh waktu, meski aku menghargai dukungan Mert dan tidak menyangkalnya.',
  storyThirteenPressContentInterview1232:
    'Aku menghormatinya sebagai rekan setim. Aku tidak ingin mengurus hubungan khusus kami lewat media.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'Sejak golmu di menit 90+2 kamu kembali rutin jadi starter. Bagaimana kamu membangun lagi kepercayaan pelatih?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Satu penalti tidak menyelesaikan segalanya. Aku ingin tetap konsisten di latihan dan juga menjalankan tugas bertahan yang diharapkan pelatih.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'Aku dan pelatih mulai bicara lebih terbuka. Tahu lari seperti apa yang dia mau membuat keputusanku di lapangan lebih mudah.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Aku tahu kepercayaan dibangun lewat penampilan bagus yang berulang, bukan lewat kata-kata. Karena itu aku melihat setiap laga sebagai kesempatan untuk menunjukkan diri lagi.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'Beberapa pekan terakhir kamu mempertahankan tempat di starting eleven. Apakah peran menyerang yang diinginkan pelatih berbeda dari gaya bermainmu selama ini?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Kadang pelatih ingin aku turun lebih dalam menjemput bola. Aku sedang mempelajari peran itu, dan lari ke kotak penalti yang tepat waktu menjaga ancaman golku.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Aku harus menyeimbangkan lari ke belakang pertahanan dengan permainan kombinasi. Aku mengerjakannya bersama staf pelatih lewat rekaman laga.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Diberi tugas berbeda bukan berarti aku tidak dipercaya. Kalau kami bicara terus terang soal alasan di balik rencana, kami akan menemukan solusi yang lebih baik bersama.',
  // a1 is the opponent of the match that cost him his place. The poor performance is fixed text,
  // in line with 2646 and the missed chance mentioned in answer 1347, so it should not be asked
  // after a good game.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `Setelah laga melawan ${a1} kamu kembali ke bangku cadangan. Obrolan seperti apa yang kamu lakukan dengan pelatih soal penampilan burukmu?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Aku bertanggung jawab atas peluang yang kusia-siakan, tapi dengan tenang kubilang bahwa satu laga tidak boleh menentukan seluruh musimku.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Aku minta dia menjelaskan secara konkret apa kesalahanku. Tahu apa yang harus diperbaiki lebih membantuku daripada obrolan soal masa laluku.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'Itu bukan obrolan yang mudah. Tapi alih-alih memperuncing perselisihan di dalam skuad, aku memilih terus bekerja dan siap untuk kesempatan berikutnya.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Menjelang jeda paruh musim, perbedaan pendapatmu dengan pelatih memicu rumor transfer. Apa yang ingin kamu selesaikan dengan presiden klub?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Aku ingin tahu rencana klub untukku dari sisi olahraga. Ketidakpastian terus-menerus selama kontrakku berjalan menguras aku dan keluargaku.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Prioritasku adalah solusi di mana aku benar-benar bisa berkontribusi. Presiden, staf pelatih, dan aku harus menyampaikan harapan secara terbuka.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Aku tidak menuntut hak istimewa atas kesuksesan masa lalu. Aku hanya ingin keputusan yang konsisten dan tahu dengan syarat apa aku bisa bermain lagi.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'Kamu menolak tawaran peminjaman. Bagaimana kamu memikul tanggung jawab untuk bertahan meski ada ketegangan dengan pelatih?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Bertahan adalah keputusanku, dan aku harus memegangnya setiap hari. Apa pun ketidaksepakatanku dengan pelatih, aku tak akan meninggalkan rekan setimku.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Aku bertahan setelah memikirkannya bersama keluarga. Itu bukan jalan yang mudah, dan merebut kembali kepercayaan butuh perjuangan yang sabar.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Menolak kepindahan bukan berarti aku menerima segalanya. Aku akan menyampaikan harapanku secara terbuka kepada pelatih dan mencari solusi secara profesional.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'Satu laga kamu jadi starter, laga berikutnya duduk di bangku cadangan. Perubahan apa dalam komunikasimu dengan pelatih yang bisa mengurangi ketidakpastian ini?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Aku ingin peranku dipastikan lebih awal sebelum setiap laga, supaya aku bisa bersiap secara mental dan tidak goyah oleh keputusan di menit terakhir.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Aku ingin mendengar secara konkret kenapa ada perubahan. Kalau rencananya berubah menyesuaikan lawan, aku bisa menerimanya.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'Aku berusaha menjauhkan naik-turun ini dari keluargaku. Obrolan singkat yang rutin dengan pelatih akan membuat targetku dan harapannya lebih jelas.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'Kami dengar perselisihanmu dengan pelatih punya sisi taktis. Di titik mana kalian berbeda pandangan?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Aku ingin menerima bola lebih dekat ke kotak penalti, sementara pelatih ingin aku lebih terlibat dalam permainan kombinasi. Kami membahas keseimbangannya lewat video.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Kami melihat waktu untuk menekan secara berbeda. Aku boleh menyampaikan pendapat, tapi di lapangan aku harus menjalankan rencana bersama tim.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Detail seperti itu bukan untuk media. Membicarakan sepak bola di dalam klub akan menyelesaikannya tanpa menjadikannya konflik pribadi.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'Fase akhir musim sudah dekat. Apakah hubunganmu dengan pelatih memengaruhi rencanamu untuk masa depan?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Aku tak akan memutuskan masa depanku karena ketegangan dengan satu orang. Aku akan menimbang rencana klub, keluargaku, dan kontribusiku di lapangan bersama-sama.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Aku ingin menuntaskan sisa laga dulu. Setelah itu aku akan menilai dengan jujur bersama manajemen klub jalan mana yang tepat untuk semua.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'Aku punya tahun-tahun yang indah di klub ini, tapi aku tak bisa mengabaikan masa kini. Keputusanku harus menimbang fakta olahraga sekaligus perasaanku.',
  // Goals and assists are separate, already formatted counts. "Meski" sets them against the
  // tension with the coach, so the sentence expects figures worth mentioning; very low ones would
  // compile but lose the contrast.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Meski mencetak ${a1} gol dan ${a2} assist, keteganganmu dengan pelatih jadi perbincangan sepanjang musim. Bagaimana kamu menilai dampaknya pada target tim?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Angka-angkaku saja tidak menjelaskan musim ini. Komunikasi yang lebih jelas akan membantu semua orang, dan aku juga bisa lebih tenang di saat-saat sulit.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Target tim lebih penting daripada urusan pribadi. Aku tak akan menyalahkan satu orang saja; keputusan sepanjang musim harus ditimbang bersama.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Aku sudah memberikan semua yang kubisa, tapi kuakui perdebatan tanpa henti itu melelahkan. Pelajaranku: sampaikan harapan dengan jelas sejak awal.',
  // First question of the group that treats him as part of a title race. a1 is his present club,
  // and answer 1402 has Mert as a team-mate, so the set suits the loan branch.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `Bersama ${a1} kamu ada di perebutan gelar. Bagaimana kamu menjaga energi di tengah jadwal yang begitu padat?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Aku menjalani rutinitas tidur dan pemulihan yang lebih ketat. Mengatur beban latihan dengan tepat membuatku bisa mengambil keputusan yang baik sampai akhir setiap laga.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Aku berbagi tugas menyerang dengan Mert. Saling melengkapi alih-alih satu orang mengejar setiap bola membuat tim lebih segar.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Waktu tenang bersama keluarga mengistirahatkan pikiranku, jadi di lapangan aku lebih mudah menghadapi tekanan perebutan gelar.',
  // The target of 25 goals is fixed both here and in answer 1395, while a1 is the running league
  // tally. Nothing compares them: '26' would still ask about reaching the target. A new target has
  // to be written into both entries.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `Kamu sudah mencetak ${a1} gol liga dan ${a2} assist. Bagaimana kamu menyeimbangkan kebutuhan tim dengan target 25 golmu?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'Aku ingin mencapai 25 gol, tapi kalau temanku di posisi yang lebih baik, aku akan mengoper bola. Tiga poin untuk tim lebih berharga daripada target pribadiku.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Aku terutama melatih penyelesaian akhir. Belajar menembak dengan sentuhan lebih sedikit membantu targetku sekaligus tempo serangan tim.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Assist juga dihitung. Saat pertahanan fokus padaku, aku membuka ruang untuk rekan setim, dan kontribusi itu juga membuatku senang.',
  // a1 is the club whose supporters admire the pair. Since it speaks of a strike partnership, he
  // and Mert must play for the same side, whatever their personal relationship is.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Duet serangmu dengan Mert jadi buah bibir suporter ${a1}. Bagaimana pertahanan lawan berusaha menghentikan kalian berdua?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Saat bek mengawal kami berdua dengan ketat, ruang terbuka untuk gelandang kami. Dengan terus bertukar posisi, kami membuat pertahanan bingung harus menjaga siapa.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Saat Mert turun menjemput bola, aku berlari ke belakang pertahanan. Kadang kami bertukar peran untuk memecah pola yang sudah dihafal lawan.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Lawan memadati zona tempat kami berkombinasi, jadi kami berlatih perpindahan cepat ke sayap jauh dan lari pemain ketiga.',
  // Speaks of supporters who quickly took to him, which suits a new club rather than one where he
  // is called a legend. a1 must therefore be the club he plays for now.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `Suporter ${a1} dengan cepat jatuh hati padamu. Bagaimana ikatan ini memengaruhi keputusanmu di lapangan?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'Gairah tribun memberiku energi, tapi aku menghindari keputusan tergesa-gesa. Jawaban terbaik untuk suporter adalah mengikuti rencana tim dan bermain bagus.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Mendengar anak-anak meneriakkan namaku itu istimewa, dan putraku Can bangga saat melihatnya. Momen seperti itu mengingatkanku apa arti kerjaku bagi orang lain.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'Ikatan dengan suporter tidak dibangun dari gol saja. Bertanggung jawab setelah hasil buruk dan menghampiri suporter saat peluit akhir juga bagian darinya.',
  // The club name is the last word before the question mark, so it must come without punctuation.
  // Answer 1369 relies on Mert being in the same attack.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `Detail apa yang sedang kamu perbaiki bersama staf teknis dalam formasi serangan ${a1}?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Kami melatih waktu lari ke kotak penalti. Kalau aku bergerak terlalu cepat, pertahanan mengikutiku, jadi aku harus bergerak tepat saat pengumpan mengangkat kepalanya.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Kami ingin tekanan pertama yang lebih tajam setelah kehilangan bola. Saat para penyerang bereaksi bersama, beban lini belakang kami berkurang.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Kami mengatur siapa yang menyerang tiang dekat dan siapa tiang jauh saat ada umpan dari sayap. Aku dan Mert harus saling memberi opsi, bukan berlari ke titik yang sama.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Kami menjaga lebar di sayap untuk meregangkan pertahanan mereka dan masuk ke celah di tengah tepat waktu. Itu rencana yang sudah kami latih.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Kami tidak terburu-buru saat mereka naik. Kami membawa bola maju di saat yang tepat dan menguasai permainan lewat umpan-umpan; disiplin kami sama pentingnya dengan skor.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Rekan-rekanku memenangi bola kedua dan menjaga serangan tetap hidup. Kemenangan ini bukan hanya hasil para pencetak gol, tapi kerja bersama yang dimulai dari pertahanan.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Kami seharusnya lebih tenang di umpan-umpan terakhir. Membangun serangan sudah bagus, tapi keputusan akhir kami memberi mereka waktu untuk kembali.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'Di akhir laga kami menyerang dengan banyak pemain, tapi jarak di sekitar kotak penalti jadi terlalu lebar. Permainan yang lebih rapat akan menciptakan peluang bersih.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Saat mereka bertahan dalam, kami terburu-buru menembak alih-alih mengoper dengan sabar. Pelajaran dari hasil imbang ini: bedakan peluang bagus dari tembakan tergesa-gesa.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Tekanan mereka di tengah memutus aliran umpan kami dan hanya menyisakan sedikit opsi saat aku memegang bola. Aku ikut bersalah karena kami tak menemukan jawaban.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'Kami lambat kembali setelah kehilangan bola, dan mereka memanfaatkannya. Kesalahannya akan kami bahas terbuka dalam analisis video.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'Setelah gol pertama kami menjauh dari rencana dan, karena mencoba memperbaikinya sendiri-sendiri, memberi mereka ruang. Seharusnya kami tetap tenang sebagai tim.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'kalian bermain imbang',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'kalian menang',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    'Gerakan lawan mana yang tidak bisa kalian jawab',
  storyThirteenPressContentMatchOrCoachQuestion1431:
    'Apa yang kurang di menit-menit akhir untuk menang',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'Rencana serangan apa yang membongkar pertahanan lawan',
  // Assembled from two fragments. a3 is a lower-case clause for the outcome, 1429 for a win or
  // 1428 for a draw, and a4 a capitalised question without its mark, as the template adds it.
  // ('Beta', '2-1', 'kalian menang', 1432) gives "Melawan Beta, skor 2-1, kalian menang. Rencana
  // serangan apa…?". Outcome and question must be chosen together: 1432 goes with a win, 1431 with
  // a draw.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Melawan ${a1}, skor ${a2}, ${a3}. ${a4}?`,
  // Names a league-phase match by its number: '3' gives "fase liga, laga ke-3". It begins in lower
  // case so that it can follow a colon, as in the second slot of 1241 and 1245.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `fase liga, laga ke-${a1}`,
  // For a knockout round with more than one match. a1 takes a round name such as 1438 or 1437, and
  // a2 an ordinal word such as 1435, giving "perempat final, laga pertama". No "ke-" is present
  // here, so a bare digit would read differently from the league-phase form above.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, laga ${a2}`,
  storyThirteenPressContentEuropeStage1438: 'perempat final',
  storyThirteenPressContentEuropeStage1437: 'semifinal',
  storyThirteenPressContentEuropeStage1435: 'pertama',
} satisfies typeof base;
