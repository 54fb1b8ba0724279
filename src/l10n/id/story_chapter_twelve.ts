/*
 * Supplies the Indonesian wording for one story chapter: news items, chat messages, inbox texts,
 * objectives and press questions with their answers. Entries without variable parts are plain
 * strings; the others are arrow functions that splice already formatted strings into a template
 * and return the result, so nothing is stored between calls. The English table is imported as a
 * type alone, which leaves no import at run time but lets the compiler hold both tables to the
 * same keys. Much of the timeline (weeks, years, titles) is written into the sentences, so facts
 * must agree across entries.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';

/**
 * The closing satisfies clause reports a key that is absent here or unknown to the English table,
 * and a plain string where a function is expected. It can't see meaning: the parameters are all
 * strings, so swapping a1 and a2 still compiles and merely prints the wrong name in the wrong
 * place. A function that takes fewer parameters than its English counterpart also compiles, so
 * check by eye that no placeholder was dropped. Keep the keys untouched when rewording.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 TAHUN KEMUDIAN...',
  // a1 is Can's age as a bare number, since "tahun" is already in the text; '7' gives "Can kini
  // berusia 7 tahun." The two \n escapes split the result into three lines. The later answer
  // storyTwelvePressContentInterview1503 spells his age out as "tujuh", so only 7 agrees with it.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 gelar juara liga • 3 gelar juara Asia\nCan kini berusia ${a1} tahun.\nSaatnya kembali ke Eropa.`,
  // a1 names the club being left, on whose behalf the farewell is spoken. The three league titles
  // and three Asian cups are fixed words here, as in the summary above and in
  // storyTwelvePressContentInterview1574, so a change to one count has to be made in all of them.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `Atas nama seluruh keluarga besar ${a1}, aku menerima keinginanmu untuk kembali ke Eropa. Terima kasih atas tiga gelar liga, tiga piala Asia, dan semua kerja kerasmu. Klub ini akan selalu menjadi rumahmu.`,
  // a1 is the club and a2 the returning player; reversed, the player would be signing the club.
  // The curly quotes are ordinary characters inside the backtick template and need no escaping.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} kembali merekrut mantan bintangnya, ${a2}! Tribun klub yang sudah empat tahun tak juara itu berdiri: “Dia akan membuat kita juara lagi!”`,
  // a1 is the player's name. The four years here measure his absence from Europe, while the same
  // figure in the neighbouring headline measures the club's wait for a title; the two happen to be
  // equal but are separate facts.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Kembali ke Eropa jadi perbincangan: mampukah ${a1} mengikuti tempo setelah empat tahun? Para kritikus: “Dia sudah lupa sepak bola Eropa, apa yang bisa dia lakukan sekarang?”`,
  // The player's name comes in the second sentence, after the quoted criticism, so a1 must read
  // well in mid-sentence.
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Kritik: “Uangnya sudah terlalu banyak, dia tak bisa tampil bagus lagi”! Ekspektasi dan keraguan terhadap ${a1} tumbuh bersamaan.`,
  // a1 is the club, and a2 stands alone after a blank line made by \n\n, in the position of a
  // signature. An empty a2 would leave the message ending in two line breaks.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Sudah kubilang pintu kami terbuka. Selamat datang kembali di keluarga ${a1}! Sudah empat tahun kami tidak juara; bantu kami bangkit lagi dengan seragam ini.\n\n${a2}`,
  // Takes the same age as the chapter summary; passing a different value would make Can's age jump
  // between two texts of the same homecoming.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can sudah ${a1} tahun dan mulai terbiasa dengan sekolah barunya. Kami sekeluarga bersamamu dalam kepulangan ini ❤️`,
  // The order is club, competition, opponents, player. a3 is one string, so several opponents have
  // to be joined beforehand; 'A, B, C' yields ": A, B, C." with the full stop supplied by the
  // template, which means the list should not bring its own.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} mengetahui lawan-lawannya di ${a2}: ${a3}. Ujian baru bagi ${a4} yang kembali ke Eropa.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'Sepatumu musim ini kami yang tanggung! Kami mensponsorimu dari pekan pertama sampai laga terakhir. Selamat datang kembali di Eropa.',
  // The term "semusim" has to match the sponsor's message just above, which promises support from
  // the first week to the last match, and the objective text about season-long equipment support.
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} meneken kontrak sepatu untuk semusim setelah kembali ke Eropa.`,
  // Starts the fixed sequence of the season: two poor matches, a training programme in weeks 3 to
  // 5, injury, then a return in week 18. Later messages and press questions refer back to "dua
  // laga pertama", so that count can't be changed here alone.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} berkeliaran di lapangan bak hantu di dua laga pertama! Komentar seperti “Tempo Eropa terlalu berat” mengiringi mantan bintang yang tak bisa menguasai bola itu.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'Jangan khawatir soal dua laga pertama. Dari pekan 3 sampai pekan 5 kita jalankan program beban selama tiga pekan, dan ritmemu akan datang.',
  // "Setelah pekan kelima" relies on the coach's message above, where the programme runs from week
  // 3 through week 5, three weeks counted inclusively (5 - 3 + 1). It reads correctly only once
  // that week is over.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `Programnya berhasil! ${a1} kembali menemukan ritmenya setelah pekan kelima: koneksi umpan dan pergerakannya kembali hidup di Eropa.`,
  // The length and the dates are both literal and must agree: weeks 11 to 17 inclusive make 17 -
  // 11 + 1 = 7 weeks out. Week 18 is therefore the first one back, as the two following messages
  // and the medical inbox text say, and storyTwelvePressContentInterview1532 puts the injury
  // itself in week 10.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Cedera tujuh pekan menimpa ${a1}! Para kritikus menyebutnya “sudah aus” dan “langganan cedera”; dia akan absen dari pekan 11 sampai 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Aku di ruang medis bersama para dokter. Ikuti rencana tujuh pekan mereka dengan disiplin: tanpa risiko di liga maupun di Eropa. Aku menunggumu kembali sehat di pekan 18.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'Tujuh pekan perawatan sudah selesai. Kamu kembali ke lapangan di pekan 18, dan bebanmu akan kita naikkan bertahap.',
  // Reports the comeback that the preceding message places in week 18. The seven weeks are fixed
  // text, so the sentence fits an absence of exactly that length.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} kembali ke lapangan setelah tujuh pekan! Semua mata tertuju pada performanya di Eropa.`,
  // The order is club, competition, player. a2 follows "fase liga", so it should be the
  // competition's name without those words. The ending says the place was secured while the player
  // was injured, which ties this item to the absence in weeks 11 to 17 and makes it wrong for a
  // fit player.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} masuk delapan besar fase liga ${a2}! ${a3} bertepuk tangan atas tiket langsung timnya ke babak 16 besar selama masa cederanya.`,
  // Same order as the league-phase item: club, competition, player. a3 lands inside the quotation
  // as the subject of the critics' remark, whereas a1 is the team that was knocked out, so the two
  // can't be exchanged.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} tersingkir di perempat final ${a2}. Komentar seperti “${a3} tak bisa lagi membawa timnya juara” mulai bermunculan.`,
  // a1 is Mert's club, not the player's, and a2 the competition.
  // storyTwelvePressContentInterview1504 takes the same two facts the other way round, competition
  // first, so arguments can't be copied from one call to the other.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert membawa ${a1} melaju di ${a2}! Bintang tim pemuncak klasemen itu juga bersinar di Eropa.`,
  // a1 is the player and a2 his son's age, again just the number because "tahun" follows it. The
  // press question about the same outing has an answer with the age written as "tujuh".
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} terlihat di mal bersama putranya, Can, yang berusia ${a2} tahun! Hari keluarga di tengah musim yang padat.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'Aku baik-baik saja. Aku sudah menikah dan bahagia bersama keluargaku. Tolong jangan kirimi aku pesan seperti ini.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Siapa pun yang mencari masa lalu, silakan cari di arsip. Bab hidupku yang itu sudah tertutup.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Biarkan dibaca saja. Jangan dibalas.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Televisi Klub',
  storyChapterTwelveContentRunTwelveEvents2708:
    'Kami ingin mengundangmu untuk wawancara panjang di studio tentang tahun-tahun juara dan kebangkitanmu. Bagaimana kalau kita atur tanggalnya?',
  // The topics named after the colon are fixed, so they should keep matching what the club
  // television interview covers: European tempo, the years in Arabia, the injury and the rivalry
  // with Mert.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} bicara tentang masa lalu dan masa kini di televisi klub: tempo Eropa, tahun-tahun di Arab, cedera, dan rivalitas dengan Mert.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'Kami ingin merekam kepulanganmu dari Arab, kehidupan keluargamu, dan musim berat ini sebagai film dokumenter. Apakah kamu bersedia direkam?',
  storyChapterTwelveContentRunTwelveEvents2704:
    'Aku bersedia. Mari ceritakan masa-masa sulit sejujur kesuksesannya, dengan tetap menghormati batasan keluargaku.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Terima kasih, tapi aku menolak. Aku ingin fokus pada sepak bola dan menjaga privasi keluargaku.',
  // Belongs to the accepting reply, storyChapterTwelveContentRunTwelveEvents2704, and to the inbox
  // text that thanks him for agreeing. The table holds both outcomes side by side and chooses
  // neither, so reply, news item and inbox text must be taken from the same branch.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} menerima dokumenter Diziflex. Kisah di balik layar kepulangannya ke Eropa akan diceritakan.`,
  // Counterpart for the refusal. Its reasons, football and family privacy, echo the declining
  // reply in storyChapterTwelveContentRunTwelveEvents2703, so rewording one calls for a look at
  // the other.
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} menolak tawaran Diziflex: sepak bola dan privasi keluarga jadi prioritas.`,
  // a2 is goals and a3 assists, passed as text: '18' and '9' give "Meski mencetak 18 gol dan 9
  // assist". Indonesian nouns don't change with number, so a count of 1 needs no separate form.
  // The closing words speak of missing trophies and would be false for a season with a title.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `Komentar soal ${a1}: “tidak cukup untuk memenangi penghargaan Pemain Terbaik Tahun Ini”! Meski mencetak ${a2} gol dan ${a3} assist, ketiadaan trofi tetap jadi sorotan.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Bagaimana kalau akhir pekan ini kita bikin vlog bareng? Tentang sepak bola dan tentang kita yang mulai terbiasa dengan hidup baru ❤️',
  // Only the player's name varies; Diana is written into the sentence. It reports the vlog as
  // done, so it has to come after the invitation in the entry above, as does the inbox text that
  // praises the result.
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} dan Diana membuat vlog bersama. Potret jujur kehidupan keluarga di tengah musim yang menantang.`,
  // The scoreline is built from four arguments in reading order: first team, its goals, the second
  // team's goals, second team. For example ('A', '2', '1', 'B', 'P') begins "A 2-1 B:" and then
  // names P as Mert's rival. Both goal counts sit between the team names, so passing team, team,
  // goals, goals would garble the score without a compile error.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a2}-${a3} ${a4}: usai laga besar, rivalitas ${a5} dan Mert kembali jadi sorotan.`,
  // The preview of a big match, as opposed to the report above: a1 and a2 are the two teams joined
  // by a hyphen with no score, and a3 is the player. The wording looks ahead, so it suits only the
  // time before kick-off.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `Euforia jelang laga besar ${a1}-${a2}! Perebutan puncak dan ujian Eropa bagi ${a3}.`,
  // a1 is the champion and a2 the runner-up. The rest of the sentence says that a3 could not bring
  // his team the title, so it holds only if his club is not a1; the top scorer item that follows
  // places his team second, which makes a2 his club.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} juara, ${a2} runner-up. ${a3} tampil baik, tapi itu tak cukup untuk membawa timnya juara; kekecewaan di musim kepulangan.`,
  // Needs two conditions to be true at once: a1 finished as the league's top scorer and his team
  // came second. a2 counts league goals, as "gol liga" says, so a total that includes cup matches
  // would misstate it.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `Pencetak gol terbanyak: ${a1} dengan ${a2} gol liga! Sukses pribadi tak mampu menghapus kekecewaan tim yang finis kedua.`,
  // A shorter inbox form of the welcome in storyChapterTwelveContentResumeTwelve2738. The four
  // years without a title are literal in both, so they have to be edited together.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Selamat datang kembali di keluarga ${a1}. Mari kita akhiri paceklik gelar empat tahun ini bersama.`,
  // The inbox form of the family message, without the remark about school. It takes the same age
  // value as the longer one.
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can sudah ${a1} tahun. Kami sekeluarga selalu mendukungmu ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Patuhi jadwal beban mingguan untuk pekan 3 sampai 5. Percayalah, ritmenya akan kembali.',
  storyChapterTwelveContentTwelveInbox2679: 'Tim Medis',
  storyChapterTwelveContentTwelveInbox2678:
    'Pekan 11–17: perawatan dan istirahat. Kembali di pekan 18.',
  storyChapterTwelveContentTwelveInbox2677: 'Pesan dibaca. Tidak ada balasan yang dikirim.',
  storyChapterTwelveContentTwelveInbox2676:
    'Kamu berdiri di sisi keluargamu dan memintanya untuk tidak menghubungimu lagi.',
  storyChapterTwelveContentTwelveInbox2675:
    '“Cari saja masa lalu di arsip. Bab itu sudah tertutup.”',
  storyChapterTwelveContentTwelveInbox2674:
    'Terima kasih sudah bersedia! Syuting akan menghormati privasi keluargamu.',
  storyChapterTwelveContentTwelveInbox2673: 'Penolakanmu sudah kami catat dan kami hormati.',
  storyChapterTwelveContentTwelveInbox2672: 'Vlog yang kita buat bareng keren banget ❤️',
  // "Lagi" makes this a countdown, so a1 is the number of weeks still to go: '2' gives "Program
  // beban: 2 pekan lagi". Since the programme covers weeks 3 to 5, values from 3 down to 1 fit the
  // story.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) => `Program beban: ${a1} pekan lagi`,
  // Unlike the programme line above there is no "lagi", so the text itself does not say whether a1
  // is the full length or what remains. By the story's fixed dates the value can't exceed 7.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `Cedera: ${a1} pekan`,
  storyChapterTwelveContentTwelveObjective2683: 'Sponsor sepatu: dukungan atribut sepanjang musim',
  storyChapterTwelveContentCompletionTwelve2671: 'Musim kepulangan ke Eropa',
  storyChapterTwelveContentCompletionTwelve2670: 'KERINDUAN AKAN GELAR BERLANJUT',
  storyTwelvePressContentInterview1574:
    'Kamu ingin meninggalkan Arab. Bagaimana kamu menjelaskannya kepada presiden klub, dan setelah tiga gelar liga dan tiga piala Asia, apakah benar-benar tak ada lagi yang bisa dimenangi di sini?',
  storyTwelvePressContentInterview1580:
    'Setelah gelar-gelar yang kami raih bersama, aku merasa tugasku di klub ini sudah selesai. Aku ingin menguji diri sekali lagi di Eropa.',
  storyTwelvePressContentInterview1578:
    'Klub ini memberi keluargaku rumah. Utang budiku kepada presiden dan para suporter lebih dari sekadar trofi, dan aku pergi tanpa mengecilkan apa pun yang kami bangun bersama.',
  storyTwelvePressContentInterview1576:
    'Meninggalkan kontrak yang nyaman tidak mudah. Tapi demi alasan olahraga, aku menginginkan tugas berat di Eropa.',
  // Opens a question with three alternative answers below it. Here the answers carry the
  // question's number plus 6, 4 and 2 (1567, then 1573, 1571, 1569), which helps to find what
  // belongs together. The pattern is not universal: 1474, for one, has four answers ending in 1478
  // and 1477. Answers must make sense independently, because each one replies straight to the
  // question.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} sudah empat tahun tidak juara. Sanggupkah kamu memikul ekspektasi ini saat tribun menyambutmu bak juru selamat?`,
  storyTwelvePressContentInterview1573:
    'Tak ada satu pemain pun yang bisa mengembalikan masa kejayaan sendirian. Seluruh skuad harus memikul empat tahun paceklik ini, pekan demi pekan.',
  storyTwelvePressContentInterview1571:
    'Aku tahu apa yang dituntut seragam ini. Cinta para suporter mewajibkanku memberi hasil sekarang, bukan hidup dari kenangan.',
  storyTwelvePressContentInterview1569:
    'Sambutannya menyentuhku, tapi beradaptasi dengan sistem baru butuh waktu. Aku minta rekan setim dan suporter sedikit bersabar.',
  storyTwelvePressContentInterview1560:
    'Para kritikus bilang kamu sudah kehilangan sentuhan dengan sepak bola Eropa, puas dengan penghasilanmu, dan tak bisa lagi mengikuti tempo. Apa jawabanmu?',
  storyTwelvePressContentInterview1566:
    'Permainan di Arab memang berbeda. Aku menerima bahwa timing dan tekanannya berbeda di sini dan aku terus mengasahnya; uang tidak memadamkan semangatku berlatih.',
  storyTwelvePressContentInterview1564:
    'Aku mengambil langkah itu demi masa depan keluargaku dan Can, dan aku tetap membelanya. Sekarang aku bertanggung jawab atas penampilanku di Eropa.',
  storyTwelvePressContentInterview1562:
    'Kontrak tidak berkata apa-apa tentang rasa laparku akan permainan. Aku sudah berubah dalam empat tahun, dan akan membuktikan nilaiku di lapangan.',
  storyTwelvePressContentInterview1553:
    'Kamu nyaris tak menyentuh bola di dua laga pertama dan orang-orang menyebutmu hantu. Apakah ini soal fisik, taktik, atau kurang percaya diri?',
  storyTwelvePressContentInterview1559:
    'Lariku tidak selaras dengan umpan. Alih-alih cuma meminta bola, aku harus menemukan jalur yang tepat, dan itu dimulai dari latihan.',
  storyTwelvePressContentInterview1557:
    'Aku kira aku siap dengan tempo ini, ternyata aku salah. Aku menerima dua laga buruk itu dan memulai program kebugaran tanpa alasan.',
  storyTwelvePressContentInterview1555:
    'Beban kembali sebagai mantan bintang membuatku terlalu banyak berpikir. Dengan dukungan pelatih, aku akan bermain sederhana dan kembali terlibat.',
  storyTwelvePressContentInterview1546:
    'Pelatih menetapkan tiga pekan latihan beban. Apa yang bisa diharapkan rekan setimmu darimu selama itu?',
  storyTwelvePressContentInterview1552:
    'Aku akan mengikuti setiap fase dari pekan tiga sampai lima serta mengatur tidur, pola makan, dan pemulihan. Aku tidak menjanjikan perubahan dalam semalam.',
  storyTwelvePressContentInterview1550:
    'Aku tidak akan meminta siapa pun berlari untukku. Aku ingin memperbaiki posisiku bersama mereka dan mengembalikan kombinasi umpan kami.',
  storyTwelvePressContentInterview1548:
    'Selangkah demi selangkah: pertama kuat menahan beban latihan, lalu menambah jam terbang di laga, dan meninjau kemajuan bersama pelatih setiap pekan.',
  storyTwelvePressContentInterview1539:
    'Sejak pekan kelima kamu jauh lebih terlibat. Apa yang dikembalikan program tiga pekan itu kepadamu?',
  storyTwelvePressContentInterview1545:
    'Memegang bola tidak sama dengan ikut bermain. Program itu mempertajam pergerakanku dan rasaku terhadap tempo umpan tim; sekarang aku harus mempertahankannya berpekan-pekan.',
  storyTwelvePressContentInterview1543:
    'Salut untuk ketenangan pelatih. Dua laga buruk tidak mendefinisikan kami, dan sekarang aku membaca situasi lebih cepat dan bergerak ke posisi yang lebih baik.',
  storyTwelvePressContentInterview1541:
    'Dulu aku sudah menyesuaikan diri dengan permainan di Arab, dan kini dengan tekanan di sini. Konsistensi dulu, baru bicara soal levelku yang dulu.',
  storyTwelvePressContentInterview1532:
    'Cedera tujuh pekan di pekan kesepuluh, tepat setelah kamu menemukan performa, dan para kritikus menganggapmu sudah aus dan rentan cedera. Bagaimana kamu menghadapinya?',
  storyTwelvePressContentInterview1538:
    'Diagnosis dan rencana tujuh pekan sudah ditetapkan. Tim medis yang memutuskan kapan aku kembali, bukan pers, dan aku tak akan mengambil risiko cedera kambuh karena terburu-buru.',
  storyTwelvePressContentInterview1536:
    'Sakit rasanya terhenti tepat setelah menemukan ritme, tapi musim terus berjalan. Aku akan mendukung rekan setim dan disiplin menjalani perawatan.',
  storyTwelvePressContentInterview1534:
    'Pertanyaan soal usiaku wajar, tapi satu diagnosis tidak merangkum sebuah karier. Aku akan kembali sehat dulu, lalu menjawab di lapangan.',
  // a1 is the competition and a2 Mert's club, the reverse of
  // storyChapterTwelveContentRunTwelveEvents2716. The first answer speaks of two quarter-final
  // matches, so the question presumes a tie over two legs that the player's team lost while Mert's
  // went through.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `Kamu tersingkir di perempat final ${a1}. Berita utama menyebut kamu tak bisa lagi membawa timmu juara, sementara Mert membawa ${a2} terus melaju di Eropa. Apa jawabanmu?`,
  storyTwelvePressContentInterview1510:
    'Mert dan timnya pantas lolos. Kami sampai delapan besar, tapi dalam dua laga perempat final kami tidak cukup bagus, apa pun trofi yang pernah kuraih.',
  storyTwelvePressContentInterview1508:
    'Aku kembali untuk memenangi trofi ini lagi dengan seragam ini. Tersingkir berarti target itu gagal, dan aku akan menganalisis kedua laga, termasuk penampilanku sendiri.',
  storyTwelvePressContentInterview1506:
    'Satu pemain tidak membuat tim juara, meski aku menerima ekspektasinya. Sebagai skuad kami harus lebih konsisten di intensitas Eropa.',
  storyTwelvePressContentInterview1497:
    'Kamu difoto di mal bersama Can. Bagaimana peran sebagai ayah memberimu keseimbangan di tengah perebutan gelar yang menegangkan?',
  storyTwelvePressContentInterview1503:
    'Can sekarang tujuh tahun. Waktu bersama putraku membuatku melihat hasil dengan lebih jernih, dan hari biasa bersamanya membantuku bekerja lebih tenang.',
  storyTwelvePressContentInterview1501:
    'Tekanan sepak bola kutinggalkan di depan pintu. Masa kecil putraku tidak seharusnya jadi berita utama, jadi aku minta waktu keluarga kami tetap privat.',
  storyTwelvePressContentInterview1499:
    'Diana dan Can menemaniku melewati perubahan ini. Aku ingin hadir sebagai suami dan ayah, bukan hanya sebagai pemain.',
  // "TV" is appended by the template, so a1 must be the club's name alone; passing a channel name
  // that already ends in TV would print it twice. The question contrasts his first spell with a
  // side four years without a trophy, the same span used in the welcome messages.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `Selamat datang di ${a1} TV! Apa perbedaan terbesar antara tim juara di periode pertamamu dan tim yang kamu datangi lagi setelah empat tahun tanpa trofi?`,
  storyTwelvePressContentInterview1496:
    'Tim di periode pertamaku saling memahami secara naluriah. Dengan rekan setim baru dan struktur baru, kepercayaan harus tumbuh dari kerja bersama, bukan dari nostalgia.',
  storyTwelvePressContentInterview1494:
    'Waktu masih muda aku tidak sabaran. Sekarang aku punya pengalaman, tapi itu tak bisa menggantikan tuntutan fisik, jadi aku harus menjalankan peranku dengan lebih cerdas.',
  storyTwelvePressContentInterview1492:
    'Trofi-trofi lama menaikkan ekspektasi, dan skuad ini merasakan warisan itu. Sejarah kami harus jadi tolok ukur, bukan beban yang kami pikul setiap pekan.',
  storyTwelvePressContentInterview1483:
    'Ada yang bilang kepindahan ke Arab membuat kariermu mundur. Apakah dua laga pertama, program latihan, dan cedera tujuh pekan membuktikan mereka benar?',
  storyTwelvePressContentInterview1489:
    'Kedua liga berbeda dalam tempo dan kondisi lapangan. Menyesuaikan kebiasaan berarti menghadapi kenyataan, bukan menganggap tahun-tahun itu sia-sia.',
  storyTwelvePressContentInterview1487:
    'Koneksi yang buruk di awal, performa yang ditemukan lewat program, lalu cedera: tiga penyebab berbeda, dan kami menangani masing-masing secara terpisah.',
  // The one answer in this group that needs values: a1 goals and a2 assists. The question and the
  // other two answers are plain strings, so code that shows the group has to deal with both kinds
  // of entry. It also states that his team has no title.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `Torehan ${a1} gol dan ${a2} assist menunjukkan usaha yang kuberikan. Tapi tanpa gelar untuk timku, aku tak bisa menjawab setiap pertanyaan dengan angka-angkaku sendiri.`,
  storyTwelvePressContentInterview1474:
    'Dengan melejitnya Mert, kehidupan keluargamu, dan peranmu saat ini, bagaimana kamu melihat tahun-tahun mendatang?',
  storyTwelvePressContentInterview1482:
    'Dengan Mert dalam performa sebagus ini, aku bisa berbuat lebih banyak untuk pemain-pemain muda kami; persaingan harus membuat mereka lebih baik. Bersama keluarga, aku merencanakan masa depan lewat keputusan yang matang.',
  storyTwelvePressContentInterview1480:
    'Sebelum membuat janji besar apa pun, aku ingin menuntaskan musim ini dengan baik dan menilai kondisi serta kontribusiku dengan jujur.',
  storyTwelvePressContentInterview1478:
    'Aku memilih membiarkan beberapa pesan dari masa lalu tanpa balasan. Diana, Can, dan klubku kini yang utama.',
  storyTwelvePressContentInterview1477:
    'Aku memisahkan hubungan lama dari hidupku sekarang. Kewajibanku kepada Diana, Can, dan klub yang menuntun pilihanku.',
  // Week 32 and the seven weeks out are fixed in the question, as is Mert being in front, so only
  // goals (a1) and assists (a2) vary. Totals should be those at the time of asking, not at the end
  // of the season, since an answer below still speaks of remaining matches.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `Di pekan 32 ada klaim bahwa performamu tak cukup untuk penghargaan Pemain Terbaik Tahun Ini. Dengan ${a1} gol dan ${a2} assist, tujuh pekan cedera, dan Mert yang memimpin, bagaimana kamu menilai musimmu sendiri?`,
  storyTwelvePressContentInterview1473:
    'Angka-angkaku menunjukkan apa yang kuberikan, tapi tujuh pekan yang hilang merusak konsistensiku. Penghargaan apa pun harus menimbang seluruh musim.',
  storyTwelvePressContentInterview1471:
    'Mert menjaga timnya tetap di puncak, dan aku mengakuinya. Aku tak akan berdebat soal penghargaan; aku akan mengabdi untuk timku sendiri di sisa laga.',
  storyTwelvePressContentInterview1469:
    'Aku mengakui awal yang buruk dan cedera itu, tapi ada kemajuan. Aku akan menilai diriku dari rekaman laga, bukan dari berita utama.',
  // a1 is a whole sentence, with its own full stop, placed before the question; 1524, 1523 and
  // 1522 below have that form, for watching injured, winning, and not getting the wanted result.
  // a2 is the match result, a3 goals and a4 assists. The answers 1521, 1520 and 1519 follow the
  // same three cases, so opening and answer must match: 1523 with 1519 would announce a win and
  // then explain a defeat. An empty a1 would leave a leading space.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} Bagaimana kamu membaca hasil ${a2}, dan apa arti selisih dengan tim Mert serta ${a3} gol dan ${a4} assist-mu?`,
  storyTwelvePressContentInterview1524: 'Kamu menonton dari tribun karena cedera.',
  storyTwelvePressContentInterview1523: 'Kalian memenangi laga besar.',
  storyTwelvePressContentInterview1522:
    'Kalian tidak mendapat hasil yang diinginkan di laga besar.',
  storyTwelvePressContentInterview1521:
    'Dari tribun aku melihat momen-momen saat lawan menekan. Aku ingin membantu, tapi aku masih dalam perawatan; apa yang kulihat akan kupakai begitu aku kembali.',
  storyTwelvePressContentInterview1520:
    'Kemenangan ini menunjukkan kami menyerang ruang yang tepat. Tapi satu laga tidak menutup selisih poin, dan pekan depan kami butuh disiplin yang sama.',
  storyTwelvePressContentInterview1519:
    'Lawan lebih baik menangani momen-momen penentu. Kontribusi pribadiku tak bisa menutupi hasil; kami harus meninjau bola yang hilang dan jarak antarpemain di pertahanan.',
  storyTwelvePressContentInterview1515:
    'Mert adalah rival pribadiku, tapi ini lebih dari sekadar dua pemain. Timku butuh jawaban kolektif atas konsistensi tim Mert.',
  // The suffix in "assist-ku" is attached by a hyphen outside the placeholder, so a2 must be
  // digits only: '9' gives "9 assist-ku". Unlike the three answers tied to a result, this one
  // suits a win as well as a defeat.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `Torehan ${a1} gol dan ${a2} assist-ku memang berguna, tapi hasil setiap pekanlah yang menggerakkan klasemen. Aku juga akan meninjau keputusanku sendiri di rekaman laga.`,
  // a1 is the team leading the table. One answer speaks of a points gap that must not tempt his
  // side into reckless risks, so the exchange makes sense when a1 is the opponent and not the
  // player's own club. It is asked before the match, as the answers lay out a plan.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} memimpin perebutan puncak. Bagaimana kamu menjembatani identitasmu sebagai mantan juara dengan timmu sekarang di laga besar ini?`,
  storyTwelvePressContentInterview1531:
    'Reputasi tidak memenangi pertandingan. Kami harus memutus aliran umpan mereka, menjaga bola di area yang bagus, dan meredam Mert sesuai rencana permainan.',
  storyTwelvePressContentInterview1529:
    'Selisih poin tidak boleh mendorong kami mengambil risiko sembrono. Energi penonton harus dipadukan dengan disiplin.',
  storyTwelvePressContentInterview1527:
    'Kesuksesan masa lalu bukan alasan meremehkan lawan hari ini. Kami menghormati musim hebat Mert, dan kami akan memainkan permainan kami sendiri.',
  // Champion, runner-up, goals, assists. The fixed answers narrow the case: one congratulates
  // Mert's team and another calls second place disappointing, so a1 has to be Mert's club and a2
  // the player's. The texts after these also come in variants: 1449 is for the league's top scorer
  // and 1448 for other seasons, while 1458 and 1459 split at the target of 25 league goals, where
  // 24 is a miss and 25 counts as reached.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} juara, ${a2} runner-up. ${a3} gol dan ${a4} assist tidak cukup untuk meraih gelar. Bagaimana kamu menilai kepulangan ini?`,
  storyTwelvePressContentInterview1466:
    'Dua laga pertama, cedera tujuh pekan, dan laga-laga besar mewarnai musim ini. Beberapa momenku sendiri memuaskan, tapi kami gagal meraih gelar.',
  storyTwelvePressContentInterview1464:
    'Tim Mert lebih konsisten, dan aku mengucapkan selamat. Berapa pun golku, kami tak pernah bisa mengejar mereka.',
  storyTwelvePressContentInterview1462:
    'Aku tidak kembali untuk terus mengenang trofi lama. Posisi kedua memang mengecewakan, tapi evaluasi yang jujur bisa menyiapkan langkah berikutnya.',
  storyTwelvePressContentInterview1448:
    'Ada klaim bahwa performamu tak cukup untuk penghargaan Pemain Terbaik Tahun Ini. Terlepas dari penghargaan, bagaimana kamu menilai musimmu?',
  storyTwelvePressContentInterview1449:
    'Kamu finis sebagai pencetak gol terbanyak liga, tapi tanpa gelar kamu dirugikan dalam perdebatan Pemain Terbaik Tahun Ini. Apa arti penghargaan individu bagimu?',
  storyTwelvePressContentInterview1458:
    'Aku gagal mencapai target 25 gol liga. Aku harus menganalisis waktu dan posisi yang terlewat untuk memahami sebabnya.',
  storyTwelvePressContentInterview1459:
    'Aku mencapai target 25 gol liga, tapi tak ada penghargaan pencetak gol yang bisa menebus gelar yang hilang.',
  storyTwelvePressContentInterview1455:
    'Penghargaan individu juga mencerminkan peluang yang diciptakan rekan setimku. Mengukur musim ini hanya dari statistikku tidak adil.',
  storyTwelvePressContentInterview1453:
    'Dokumenter Diziflex akan menunjukkan kekecewaan ini berdampingan dengan kesuksesan, sebagai catatan jujur perubahanku.',
  storyTwelvePressContentInterview1452:
    'Aku tak akan menyempitkan musim ini menjadi perdebatan soal penghargaan. Awal yang sulit, cedera, dan kebangkitanku harus ditimbang bersama.',
  storyTwelvePressContentInterview1441:
    'Perdebatan soal kepulanganmu ke Eropa terus berlanjut. Apa pesanmu untuk tim dan keluargamu sekarang?',
  storyTwelvePressContentInterview1447:
    'Aku tak bisa membungkam berita, tapi aku bisa memperbaiki kerjaku. Fokusku ada di latihan harian dan apa yang kuberikan untuk tim.',
  storyTwelvePressContentInterview1445:
    'Dukungan Diana dan Can membuatku lebih kuat. Aku ingin menjaga keseimbangan yang kami temukan bersama di masa sulit ini.',
  storyTwelvePressContentInterview1443:
    'Aku tahu apa yang diharapkan dariku. Aku akan terbuka menilai konsekuensi dan pilihan-pilihanku sendiri, alih-alih bersandar pada kesuksesan masa lalu.',
} satisfies typeof base;
