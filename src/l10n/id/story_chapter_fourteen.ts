/*
 * Holds the Indonesian wording for a homecoming season: leaving one club for the first one, a
 * suspension, a school visit, the captaincy, European rounds and the title, followed by a large
 * set of press questions and answers. Story lines come first, grouped by the moment they belong
 * to; press entries follow, with a question placed directly above its three possible answers.
 * Variable questions are small arrow functions that only insert their arguments, while the answers
 * are plain strings, so they can't mention an opponent or a score. Choosing an entry and
 * formatting its values is left to the caller, and the type-only import serves the check at the
 * end.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Press keys follow a layout worth knowing before moving anything. In the Interview groups a
 * question numbered N has answers N+6, N+4 and N+2, as with 897 and 903, 901, 899. The BigMatch
 * groups hold sixteen entries: questions for before the match, a win, a draw and a loss, with
 * three answers below each. Their offsets are not uniform, since the last group is numbered
 * differently from the others, so rely on full keys and not on arithmetic. Can is the son's name
 * throughout, not an English word.
 */
export const storyChapterFourteenTexts = {
  // a1 is the club the player returns to after a loan, the one that now plans to use him in
  // rotation. It is not the first club that makes an offer in the next function, so the two must
  // not receive the same name by habit.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Selamat datang kembali! Masa peminjamanmu sudah selesai dan tempatmu kembali di sini, di ${a1}. Musim ini pelatih kepala akan memakaimu sebagai pemain rotasi, dan aku minta kamu menghormati rencana itu.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Saya tidak menerima ini, Pak Presiden. Saya ingin bermain; saya akan meninggalkan tim.',
  // a1 is the club where the player started. a2 is placed after two newline characters, as a
  // closing paragraph of its own. The blank line appears only if the display keeps newlines; where
  // whitespace is collapsed, a2 would run on after "Kita terima?" with just a space.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, klub tempatmu memulai sepak bola, mengajukan tawaran transfer. Mereka ingin melihatmu lagi dengan seragam mereka. Sudah saatnya pulang. Kita terima?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Aku terima. Aku pulang ke rumahku.',
  // Player first, club second: 'P' and 'A' give "P pulang kampung! Dia kembali meneken kontrak
  // dengan A". The next headline takes its two names in the opposite order, so one argument list
  // can't be reused for both.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} pulang kampung! Dia kembali meneken kontrak dengan ${a2}, klub tempat kariernya dimulai.`,
  // Club first, player second: a1 fills "tribun" and a2 is the person welcomed. The shout inside
  // uses curly quotes, which need no escaping in any kind of string literal.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Hanya satu teriakan di tribun ${a1}: “Selamat datang di rumah!” ${a2} disambut meriah.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Selamat datang di rumah! Kiper, bek, gelandang, dan penyerang, kami semua bersamamu. Bersama kita pasti berhasil.',
  storyChapterFourteenContentResumeFourteen2039:
    'Aku janji pada kalian semua: aku akan melakukan apa pun yang kubisa untuk membuat tim ini juara. Kita tuntaskan perjalanan ini bersama.',
  storyChapterFourteenContentFourteenInbox2866: 'federasi',
  storyChapterFourteenContentFourteenInbox1974: 'Guru Can',
  // a1 opens the sentence as the club that wants the player back. The second half speaks of a
  // signed return contract, so the message belongs after the transfer has been accepted, not while
  // the offer is still open.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} ingin kamu kembali, dan kontrak kepulanganmu sudah beres. Sekarang kamu menulis kisahmu sendiri di sini.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Kita semua memegang janji yang sama untuk membuat klub ini juara. Di lapangan, tak seorang pun dari kita akan membiarkan yang lain sendirian.',
  storyChapterFourteenContentFourteenInbox1977:
    'Aku dan Can selalu mendukungmu. Kita pulang bersama, jadi sempatkan juga waktu untuk dirimu sendiri dalam perjalanan ini ❤️',
  // Only the remaining count varies; the length of the ban, "dua laga", is fixed. '1' ends the
  // message with "Sisa laga: 1." The full stop comes from the template, so pass just the number.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Larangan bermain dua laga liga karena pernyataan soal VAR. Sisa laga: ${a1}.`,
  // a1 is the club that has hired the former head coach, not the player's own. The reunion is
  // promised for the second half of the season, so that timing is part of the wording and does not
  // adapt to a fixture list.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Sekadar info: mantan pelatih kepalamu sudah meneken kontrak dengan ${a1}. Bersiaplah untuk pertemuan kalian di paruh kedua musim.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Terima kasih atas obrolan dan main bolanya saat Bapak berkunjung ke sekolah. Anak-anak memasang foto kenang-kenangan bersama Bapak di kelas.',
  storyChapterFourteenContentFourteenInbox1972:
    'Ban kapten kini ada di tanganmu. Tepati janjimu kepada skuad lewat kepemimpinanmu.',
  storyChapterFourteenContentFourteenObjective1966:
    'Capai target dan menangkan peti terbaik di akhir musim.',
  storyChapterFourteenContentFourteenObjective1964: 'bintang tim',
  storyChapterFourteenContentFourteenObjective1965: 'kapten tim',
  storyChapterFourteenContentCompletionFourteen1971: 'JUARA DI RUMAH SENDIRI!',
  storyChapterFourteenContentCompletionFourteen1970: 'JUARA LIGA • SEMIFINAL DI EROPA',
  storyChapterFourteenContentCompletionFourteen1969: 'KAPTEN TIM',
  // The text uses the arguments in the order a1, a3, a2: the club, its opponents, then the
  // competition. 'A', 'K', 'B, C' gives "A akan menghadapi B, C sesuai hasil undian K". a3 must be
  // a finished list, since nothing is joined here. Two from each of four pots means eight names.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1} akan menghadapi ${a3} sesuai hasil undian ${a2}: dua lawan dari masing-masing empat pot unggulan.`,
  // a1 is a position in the list of hard draws, a2 the opponent and a3 the player's own side. a2
  // is used twice, so '2', 'B', 'A' names B after the colon and again as the attack facing A's
  // defence. Giving a2 and a3 in the wrong order would reverse who defends.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Ujian berat nomor ${a1} dari undian: ${a2}! Duel lini belakang ${a3} melawan lini serang ${a2} sangat dinanti di malam Eropa.`,
  // Weeks 6 and 7 are literal text. They agree with the two-match ban and with the press question
  // that places the disputed decision in week five, so moving the incident means editing all of
  // these strings; a1 supplies nothing but the player's name.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} mengkritik keras VAR, dan federasi menjatuhkan larangan bermain dua laga liga atas pernyataannya. Dia akan absen di pekan 6 dan 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'Larangan dua laga membuatmu absen di pekan-pekan derbi. Tetap berlatih; klub membutuhkanmu saat kamu kembali.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // a1 is the player, introduced beside his wife, whose name Diana is fixed. The entry just above
  // holds the show's name on its own, and a later press question repeats it inside a sentence.
  // Keep both spellings identical, including the dotless final letter.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Malam ini tamu studio kita adalah ${a1} dan istrinya, Diana! Kita akan membahas kepulangannya, kehidupan keluarga, dan mimpi meraih gelar.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Aku mengenalnya di masa-masa tersulitnya. Saat kami kembali ke sini, binar di matanya kembali menyala. Aku dan Can mendukungnya di setiap laga.',
  // The quotation is part of the headline, so a1 must be only a name. The full stop stands inside
  // the closing curly quote and ends the whole line; nothing needs to be added after it.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} dan Diana jadi tamu acara: “Kami pulang bersama.”`,
  // a1 is the club that dismisses the coach and a2 the player he fell out with. "Musim lalu"
  // places the quarrel in the previous season, which makes a1 the old club and not the one the
  // player has just joined.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} memecat pelatih kepala yang tidak akur dengan ${a2} musim lalu. Jajaran direksi menilai hasilnya tidak memadai.`,
  // The same dismissal told to the player directly, so it needs only the club. "di sini" refers to
  // the new club without naming it, which is why passing the new club as a1 would contradict the
  // rest of the message.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Mantan pelatih kepalamu dipecat oleh ${a1}. Fokus pada jalanmu sendiri; janji yang kamu buat di sini jauh lebih penting.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Terima kasih sudah datang ke sekolah kami di penghujung pekan ke-14. Can dengan bangga memperkenalkan Bapak kepada teman-teman sekelasnya, dan anak-anak senang sekali bermain bola, bertanya, dan berfoto bersama Bapak.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Ayah, semua orang ingin bertemu Ayah! Suatu hari nanti aku akan mengajak Ayah menonton pertandingan sekolah kami.',
  // Reports the school visit with the player's name as a1. The thank-you message two entries above
  // fixes that visit at the end of week 14, while this headline names no week, so only that
  // message depends on the schedule.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} mengunjungi sekolah Can: main bola bersama anak-anak, obrolan hangat, dan foto kenang-kenangan.`,
  // a1 is the club making the appointment and a2 the player who had the dispute. The text itself
  // calls a1 the highest-ranked rival in the league, so it is accurate only when such a club is
  // passed. The reply that follows is about meeting the coach again.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1} menunjuk mantan pelatih kepala yang berseteru dengan ${a2} untuk menukangi tim. Era baru dimulai di rival dengan peringkat tertinggi di liga.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Jadi kita akan bertemu lagi... Sekarang saatnya balas dendam. Jawabanku akan kuberikan di lapangan.',
  storyChapterFourteenContentFourteenMilestone2020:
    'Penyelidikan taruhan dibuka terhadap banyak pemain liga. Federasi menyatakan penyelidikan masih berjalan dan belum ada keputusan final.',
  // Names the player, as a1, among those not implicated. The entry above says the inquiry is still
  // open, and the matching press question dates it to week twenty, so avoid wording here that
  // would announce a final outcome.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} disebut sebagai salah satu pemain bersih di liga. Sejak pulang kampung, kerja keras dan perilaku teladannya di lapangan menonjol.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Undangan Acara',
  storyChapterFourteenContentFourteenMilestone2015:
    'Bapak bersama keluarga diundang ke malam amal klub di penghujung pekan ke-27. Seluruh hasil malam itu disumbangkan untuk pendidikan anak-anak.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Dia menghampirimu di acara itu. “Bisa kita bicara sebentar? Melihatmu di sini...”',
  storyChapterFourteenContentFourteenMilestone2014:
    'Dia menghampirimu di acara itu. “Malam itu kamu mendengarkanku. Dan sekarang...”',
  storyChapterFourteenContentFourteenMilestone2012:
    'Jangan dekati aku. Tidak ada yang perlu kita bicarakan. Aku kembali ke keluargaku.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Aku lihat kamu menarik batas dengan tegas. Aku dan Can menunggumu, ayo habiskan sisa malam ini bersama ❤️',
  // Closes the charity evening, which the invitation above places at the end of week 27. Entries
  // 2013 and 2014 are two versions of one encounter: their first sentence is identical and only
  // the quoted words differ, so a change to the shared opening has to be made in both.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} dan keluarganya menghadiri malam amal klub: sang bintang yang pulang kampung mendukung pendidikan anak-anak.`,
  // a1 is the club and sits directly after "kapten", near the end of the speech. The player is
  // addressed as "kamu" throughout, so his name has no slot here; the headline that follows is the
  // one that takes both.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Kepemimpinanmu di lapangan dan kesetiaanmu pada klub ini menjadi teladan. Atas nama direksi, staf pelatih, dan rekan-rekan setimmu, mulai sekarang kamu adalah kapten ${a1}. Ban kapten kami percayakan kepadamu.`,
  // Club first, player second: 'A' and 'P' give "A menyerahkan ban kapten kepada P". The swapped
  // form would still compile and would have the player handing the armband to the club.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} menyerahkan ban kapten kepada ${a2}: sang bintang yang pulang kampung kini memimpin tim.`,
  // a3 is a complete sentence with its own final punctuation, because the template adds nothing
  // after it. The two plain entries that follow have that shape: one is about the title race, the
  // other about the reunion with the former coach.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} bersiap menghadapi laga besar melawan ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'Perburuan gelar dan peran sang bintang yang pulang kampung jadi perbincangan hari ini.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Reuni dengan mantan pelatih kepalanya di paruh kedua musim: semua mata tertuju pada duel ini.',
  // Goals come in as two separate arguments here, unlike the press questions that take one joined
  // score. 'A', 'B', '2', '1' and a closing sentence give "A – B: 2-1." and then that sentence.
  // The names are joined by a spaced en dash and the goals by a plain hyphen, so the two pairs
  // stay distinct. a5 brings its own end punctuation.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'Sang bintang yang pulang kampung menghadapi pers setelah laga besar.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'Jawaban untuk mantan pelatih kepalanya datang di lapangan: kemenangan krusial di jalan menuju gelar!',
  // a1 is the club and a2 the competition. A top-eight finish and direct entry to the round of 16
  // are stated as one fact, so the line must not be used for a club that still has to win a
  // play-off round.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} finis di delapan besar fase liga ${a2}! Tiket langsung ke babak 16 besar menambah semarak musim kepulangan.`,
  // a1 goes through, a2 is knocked out and a3 is the competition. The sentence moves the club into
  // the quarter-finals, so it describes winning the round of 16. With 'A', 'B', 'K' it says that A
  // eliminated B and reached the quarter-finals of K.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Demam Eropa di kandang! ${a1} menyingkirkan ${a2} dan melaju ke perempat final ${a3}, dan para suporter percaya pada perjalanan hebat yang baru.`,
  // Here a2 is the beaten quarter-final opponent, whereas in the semi-final line that follows a2
  // is the competition. The two signatures look the same, so the compiler can't tell when the
  // arguments meant for one are given to the other.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} masuk empat besar Eropa! Setelah perempat final melawan ${a2}, perjalanan sang bintang yang pulang kampung ke semifinal menghiasi halaman depan koran.`,
  // a1 is the club and a2 the competition, read as "semifinal K". No opponent is named. The praise
  // for reaching the last four is fixed, so the text fits a semi-final defeat and not an earlier
  // exit.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} tersingkir di semifinal ${a2}, tetapi pers memuji tempat di empat besar Eropa pada musim kepulangan.`,
  // a1 is the champion club and a2 the player, who is described as captain. That role is part of
  // the sentence, so the line presumes the armband has already been handed over.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} juara! ${a2} mengangkat trofi sebagai kapten di musim kepulangannya, diiringi parade juara keliling kota dan pesta besar di tribun.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Kamu menepati janjimu, Kapten! Kita membuat tim ini juara bersama. Sekarang kita bawa piala ini untuk para suporter kita!',
  // a1 is the club that welcomes the player back. The three answers below talk of the shirt, the
  // memories and the family without naming a club, so they hold for whatever name the question
  // receives.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} menyambutmu kembali setelah bertahun-tahun. Apa arti pulang ke rumah bagimu?`,
  storyFourteenPressContentInterview903:
    'Memakai seragam ini lagi rasanya seperti hari pertamaku. Aku berutang gelar kepada klub tempat sepak bolaku dimulai.',
  storyFourteenPressContentInterview901:
    'Kenangannya ada di sini, tapi aku tidak datang untuk mengulang kisah lama. Aku datang untuk menulis kisah juara yang baru bersama rekan-rekan setimku.',
  storyFourteenPressContentInterview899:
    'Diana dan Can berbagi kepulangan ini denganku, dan sekarang inilah rumah kami. Aku akan menepati janjiku kepada suporter di lapangan.',
  storyFourteenPressContentInterview890:
    'Keputusan VAR di pekan kelima banyak diperdebatkan. Bagaimana pendapatmu soal insiden serupa yang dinilai berbeda?',
  storyFourteenPressContentInterview896:
    'VAR yang mengukur insiden yang sama dengan standar berbeda tidak melayani keadilan, dan aku mengatakannya terus terang.',
  storyFourteenPressContentInterview894:
    'Tim-tim menunggu bermenit-menit tanpa pernah tahu alasannya. Penggunaan VAR harus dijelaskan secara terbuka.',
  storyFourteenPressContentInterview892:
    'Aku hanya meminta keputusan yang sama untuk setiap tim. Cara VAR dijalankan hari ini tidak memberi keyakinan itu.',
  storyFourteenPressContentInterview883:
    'Selamat datang di GolDakikası! Malam ini kamu hadir bersama Diana. Bagaimana kalian berdua membicarakan keputusan untuk pulang?',
  storyFourteenPressContentInterview889:
    'Diana bertanya di mana aku bahagia. Dia melihat raut wajahku berubah saat aku bercerita tentang klub pertamaku, dan kami memutuskannya bersama.',
  storyFourteenPressContentInterview887:
    'Kami bercerita kepada Can tentang stadion lama. Mengetahui dia akan menonton dari tribun membuat kepulangan ini semakin bermakna.',
  storyFourteenPressContentInterview885:
    'Sepak bola adalah pekerjaanku, dan keluarga adalah hidupku. Saat pindah ke sini, kami menyusun rutinitas yang menyisakan waktu untuk keduanya.',
  storyFourteenPressContentInterview876:
    'Pesan apa tentang kesuksesan yang kamu sampaikan kepada anak-anak di sekolah Can hari ini?',
  storyFourteenPressContentInterview882:
    'Di usia mereka, aku juga sering salah. Aku bilang kepada mereka untuk berusaha setiap hari dan membantu teman-temannya.',
  storyFourteenPressContentInterview880:
    'Bermimpi jadi pesepak bola itu bagus, tapi berhenti sekolah bukan jawabannya. Rasa ingin tahu dan belajar juga termasuk latihan.',
  storyFourteenPressContentInterview878:
    'Menjadi teman yang baik lebih penting daripada trofi apa pun. Aku sangat senang membicarakannya dengan teman-teman sekelas Can.',
  storyFourteenPressContentInterview869:
    'Banyak pemain sedang disorot dalam penyelidikan taruhan di pekan kedua puluh. Kamu dianggap salah satu nama bersih di liga. Apa yang ingin kamu sampaikan?',
  storyFourteenPressContentInterview875:
    'Tidak ada keuntungan yang sebanding dengan kepercayaan suporter. Tugasku berjuang di lapangan, dan jika ada yang harus diperiksa, biarlah bukti yang bicara.',
  storyFourteenPressContentInterview873:
    'Aku selalu mematuhi aturan dan akan terus begitu. Tak seorang pun boleh dicap bersalah sebelum prosesnya selesai.',
  storyFourteenPressContentInterview871:
    'Anak-anak muda melihat kita. Menjaga nilai seragam ini adalah tanggung jawab yang jauh lebih besar daripada mencari uang mudah.',
  // The handover is fixed at the end of week 31 and a1 is the club. "Klub pertamamu" in the second
  // sentence refers to the same club, so passing any other name would make the question contradict
  // itself.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} menyerahkan ban kapten kepadamu di penghujung pekan ke-31. Bagaimana menjadi kapten di klub pertamamu mengubah tanggung jawabmu?`,
  storyFourteenPressContentInterview868:
    'Aku tidak lagi hanya bertanggung jawab atas permainanku sendiri. Aku harus bersuara untuk para pemain muda dan menjaga skuad tetap bersatu di masa sulit.',
  storyFourteenPressContentInterview866:
    'Ban kapten bukan hak istimewa; itu janji untuk memberi contoh, pertama di latihan dan di samping rekan-rekan setimku.',
  storyFourteenPressContentInterview864:
    'Aku masuk lewat pintu klub ini sebagai anak muda. Sebagai kapten, aku akan menyatukan semua orang di belakang satu tujuan di jalan menuju gelar.',
  // Assumes three earlier events: the title, the captaincy and the promise made on returning. Only
  // the club's name varies, so choosing this question for a season that lacks one of them would
  // make the wording untrue.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} juara! Saat mengangkat trofi sebagai kapten, apakah kamu teringat janji yang kamu buat saat pulang?`,
  storyFourteenPressContentInterview861:
    'Di ruang ganti aku bersumpah memberikan segalanya untuk gelar ini. Malam ini kita semua berbagi buah dari janji itu.',
  storyFourteenPressContentInterview859:
    'Saat melihat kegembiraan para suporter yang merangkulku di hari pertama, semua lelahku hilang. Trofinya sudah pulang.',
  storyFourteenPressContentInterview857:
    'Diana, Can, dan rekan-rekan setimku menemaniku di setiap langkah. Trofi yang kuangkat dengan ban kapten ini milik mereka semua.',
  // a1 stands before a colon as a label, outside the grammar of the sentence. The question rests
  // on a top-eight finish, and the last answer explains what that gains: one extra knockout round
  // is skipped.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: finis di delapan besar fase liga. Bagaimana tiket langsung ke babak 16 besar mengubah target klub?`,
  storyFourteenPressContentInterview854:
    'Kami tetap disiplin melawan lawan-lawan dari pot kuat. Sekarang kami butuh kesabaran yang sama di laga dua leg.',
  storyFourteenPressContentInterview852:
    'Aku ingin malam-malam Eropa memahkotai kepulanganku, dan hasil ini menguatkan keyakinan seluruh tim.',
  storyFourteenPressContentInterview850:
    'Melewatkan satu babak gugur tambahan itu melegakan. Waktunya akan kuberikan untuk keluarga dan pemulihan, lalu aku tiba di babak 16 besar dalam kondisi segar.',
  // Score before opponent, then the competition: 'A', '2-1', 'K' gives "hasil 2-1 melawan A" and
  // "perempat final K". a2 must be a finished score string, as the template adds no separator
  // between goals.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Setelah hasil ${a2} melawan ${a1}, kalian melaju ke perempat final ${a3}. Tim mana yang lebih ingin kamu hindari di undian berikutnya?`,
  storyFourteenPressContentInterview847:
    'Aku tidak akan menyebut nama. Aku bekerja keras untuk bisa satu undian dengan klub-klub yang kutonton di televisi waktu kecil.',
  storyFourteenPressContentInterview845:
    'Berharap dapat lawan yang lebih ringan bukanlah sikap pengecut. Kami akan bersiap menghadapi siapa pun, tapi berat-ringannya jalan tetap berpengaruh.',
  storyFourteenPressContentInterview843:
    'Malam di stadion kami sendiri lebih penting daripada nama mana pun. Memainkan laga seperti ini di depan suporter kami adalah mimpiku.',
  // Arguments are used in order, opponent then score. The question is set between the
  // quarter-final and the semi-final, which is why one answer speaks of two matches still to come.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `Setelah laga melawan ${a1} berakhir ${a2}, kalian masuk empat besar Eropa. Kalau putramu Can bertanya apakah kamu akan main di final, apa jawabanmu?`,
  storyFourteenPressContentInterview840:
    'Aku akan bilang ke Can betapa aku menginginkannya, tapi kami belum sampai di sana. Aku akan menjanjikan usaha terbaikku, bukan hasil.',
  storyFourteenPressContentInterview838:
    'Kami bermimpi bersama. Bahwa dia benar-benar bisa menanyakan itu malam ini saja sudah membuatku bahagia.',
  storyFourteenPressContentInterview836:
    'Aku akan bilang bahwa masih ada dua laga lagi. Peluit awal semifinal lebih penting daripada tiket final mana pun.',
  // The competition comes first as a1, followed by the opponent and the score, but the text prints
  // the score ahead of the opponent: 'K', 'B', '0-1' gives "semifinal K" and then "hasil 0-1
  // melawan B". The earlier quarter-final question puts its competition last instead, so the two
  // calls differ.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Kalian tersingkir di semifinal ${a1}, tetapi pers memuji perjalanan ini sebagai kesuksesan besar. Bagaimana perasaanmu setelah hasil ${a3} melawan ${a2}?`,
  storyFourteenPressContentInterview833:
    'Gagal di depan pintu final itu menyakitkan, tapi semifinal dengan seragam ini adalah kehormatan. Rekan-rekan setimku memberikan segalanya sepanjang musim.',
  storyFourteenPressContentInterview831:
    'Terima kasih kepada para suporter yang mendukung kami di Eropa. Sekarang skuad mengumpulkan tenaga untuk mempersembahkan trofi liga kepada mereka.',
  storyFourteenPressContentInterview829:
    'Aku mengerti kenapa ini disebut kesuksesan, tapi aku belum bisa tersenyum, tidak saat sedekat ini dengan final. Rasa bangganya akan datang nanti.',
  // Opens the first big-match group, about the bond with the supporters. This question is for
  // before kick-off, so it takes the opponent alone; the win, draw and loss questions that follow
  // add a score as a second argument.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `Tribun menantikan malam istimewa darimu menjelang laga melawan ${a1}. Apakah antusiasme suporter memberimu energi atau malah membuatmu terburu-buru?`,
  storyFourteenPressContentBigMatch568:
    'Aku kembali demi suara tribun ini. Saat mereka berdiri, anak kecil dalam diriku masih merasakan getaran yang sama.',
  storyFourteenPressContentBigMatch566:
    'Antusiasmenya kuambil, tergesa-gesanya kutinggalkan di luar. Mengejar aksi heroik di menit pertama bisa mempersulit seluruh laga.',
  storyFourteenPressContentBigMatch564:
    'Aku ingin mendengar suporter bukan hanya saat kami mencetak gol, tapi juga saat kami kesulitan. Ikatan ini berjalan dua arah.',
  // The score is printed before the opponent although it is the second argument: 'A' and '2-1'
  // give "menang 2-1 atas A". The answers open with a curly-quoted phrase because the question
  // asks for the first sentence said to the fans.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `Setelah menang ${a2} atas ${a1}, tribun meneriakkan namamu. Apa kalimat pertamamu untuk mereka?`,
  storyFourteenPressContentBigMatch556:
    '“Suara kalian sampai ke lapangan.” Rasanya sangat berarti mengetahui kami tidak sendirian di sana.',
  storyFourteenPressContentBigMatch554:
    '“Ini belum selesai.” Malam ini untuk bergembira, tapi hadiah sesungguhnya adalah trofi di akhir musim.',
  storyFourteenPressContentBigMatch552:
    '“Senang rasanya kembali ke sini.” Terkadang itu lebih bermakna daripada penjelasan panjang.',
  // Here the text follows argument order, "melawan A berakhir 1-1". The verb is neutral, but the
  // rest of the question and the answers speak of a draw, so a win or a loss must go to its own
  // entry.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `Laga melawan ${a1} berakhir ${a2}. Bagaimana rasanya tidak memenuhi harapan suporter akan kemenangan?`,
  storyFourteenPressContentBigMatch550:
    'Aku menginginkan kemenangan ini sama besarnya dengan para suporter. Malam ini aku meninggalkan lapangan dengan perasaan ada yang kurang.',
  storyFourteenPressContentBigMatch548:
    'Aku tidak akan mencoba membuat siapa pun bertepuk tangan untuk hasil imbang. Kami berutang penjelasan kepada suporter tentang apa yang bisa kami perbaiki.',
  storyFourteenPressContentBigMatch546:
    'Ikatan kami dengan suporter tidak boleh hanya bertumpu pada kemenangan. Aku juga akan hadir untuk mendengar kekecewaan mereka.',
  // a1 is the subject, the side that won: 'A' and '0-2' read "A mengalahkan kalian 0-2". The
  // string prints the score exactly as given, so whichever side's goals come first has to be
  // settled before the call.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `${a1} mengalahkan kalian ${a2}. Bagaimana kamu akan menanggapi kekecewaan dari tribun?`,
  storyFourteenPressContentBigMatch544:
    'Pertama aku akan mendatangi tribun dan menatap wajah para suporter. Mengenakan seragam ini berarti juga menanggung hasil buruk.',
  storyFourteenPressContentBigMatch542:
    'Tidak ada kata-kata besar malam ini. Janji muluk yang dibuat tepat setelah kekalahan hanya membuat orang makin lelah.',
  storyFourteenPressContentBigMatch540:
    'Aku memahami reaksi suporter. Jawabanku bukan penjelasan, melainkan apa yang kami tunjukkan di laga berikutnya.',
  // Starts the group about whether coming home was an emotional decision. a1 is called the
  // strongest opponent in the league by the text itself, and the draw question of this group
  // repeats that description, so both depend on the same kind of opponent.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} adalah lawan terkuat di liga. Apakah kamu ingin laga ini menjadi jawaban bagi mereka yang menyebut kepulanganmu sebagai keputusan emosional?`,
  storyFourteenPressContentBigMatch600:
    'Keputusan emosional bukan berarti keputusan yang salah. Aku memilih seragam ini dan ingin menunjukkan bahwa tim ini bisa menang di level ini.',
  storyFourteenPressContentBigMatch598:
    'Kalau aku menanggapi setiap komentar, aku tak akan punya waktu untuk berlatih. Biarlah seluruh musim yang berbicara tentang keputusanku.',
  storyFourteenPressContentBigMatch596:
    'Aku tidak menunggu restu siapa pun untuk kembali ke tim ini. Aku akan berjuang di tempat yang kurasa menjadi tempatku.',
  // a2 is the score and is printed first: 'A' and '3-1' give "menang 3-1 atas A". The outcome word
  // is fixed, and the template does not compare it with the score, so a draw string here would
  // produce a contradictory question.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Kalian menang ${a2} atas ${a1}. Apakah kemenangan ini bisa dianggap jawaban atas keputusanmu untuk pulang?`,
  storyFourteenPressContentBigMatch588:
    'Papan skor ada untuk siapa pun yang menginginkan jawaban. Menjalani malam seperti ini dengan seragam ini lebih berarti bagiku.',
  storyFourteenPressContentBigMatch586:
    'Jangan baca kemenangan ini sebagai ujian atas keputusanku. Kemenangan ini milik orang-orang yang bekerja di klub ini sebelum aku.',
  storyFourteenPressContentBigMatch584:
    'Ini awal yang bagus, tapi satu laga besar tidak bisa mengukur kepulanganku. Aku ingin melihat trofi di akhir musim.',
  // Also prints a2 ahead of a1, as in "imbang 1-1 dengan A". "Satu poin" is literal, which ties
  // the question to a match where a draw earns a league point and not to a knockout tie.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `Setelah imbang ${a2} dengan ${a1}, apakah satu poin melawan lawan terkuat memenuhi ekspektasi yang muncul dari kepulanganmu?`,
  storyFourteenPressContentBigMatch582:
    'Aku tidak pulang untuk mengumpulkan hasil imbang yang terhormat. Dengan segala hormat kepada lawan, hari ini seharusnya kami menang.',
  storyFourteenPressContentBigMatch580:
    'Satu poin tidak boleh diremehkan, tapi janji kepulanganku akan dinilai di akhir musim, bukan dalam satu laga.',
  storyFourteenPressContentBigMatch578:
    'Ekspektasinya tinggi, dan aku tahu itu. Tapi aku tidak akan mendefinisikan ulang diriku setiap malam demi memenuhinya.',
  // With "kalah", a1 follows "dari" and so is the winner. One answer begins with a plain "Tidak",
  // which works only while the question stays a yes-or-no one; rephrasing it as an open question
  // would break that reply.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Kalian kalah ${a2} dari ${a1}. Apakah setelah malam ini kamu akan mempertanyakan keputusanmu untuk pulang?`,
  storyFourteenPressContentBigMatch576:
    'Tidak. Kekalahan tidak menentukan di mana tempatku, tapi aku akan serius mengevaluasi penampilanku hari ini.',
  storyFourteenPressContentBigMatch574:
    'Membicarakan keputusan untuk pulang itu mudah, tapi membicarakan kesalahan di lapangan itu sulit. Aku akan mulai dari yang sulit.',
  storyFourteenPressContentBigMatch572:
    'Malam ini menyakitkan, dan justru karena itu aku tidak akan membiarkan hasil seperti ini menentukan kisahku di sini.',
  // Begins the group about personal goals against team needs. The target of 25 is typed into this
  // question alone; later entries in the group speak of "target" without a figure, so changing the
  // number here is enough within the group.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Menjelang laga ulang melawan ${a1}: kamu memasang target 25 gol. Kalau itu berbenturan dengan kebutuhan tim, mana yang didahulukan?`,
  storyFourteenPressContentBigMatch632:
    'Kalau temanku di posisi yang lebih baik, aku mengoper bola. Di piala juara tidak tertulis siapa mencetak berapa gol.',
  storyFourteenPressContentBigMatch630:
    'Tidak ada yang memalukan dari keinginan mencetak gol, asalkan target itu membuatku lebih baik, bukan lebih egois.',
  storyFourteenPressContentBigMatch628:
    'Pelatih yang menentukan peranku. Saat dia memintaku melakukan tugas lain, aku memikirkan tugas itu, bukan angka-angka.',
  // Opponent is a1 and score is a2, printed the other way round. The answers mention the league
  // table and a goal column but no figures, so they stay true whatever the player's actual numbers
  // are.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Kalian menang ${a2} atas ${a1}. Apakah kamu mengecek statistik pribadimu di malam seperti ini?`,
  storyFourteenPressContentBigMatch620:
    'Aku melihat klasemen liga dulu. Catatan pribadi yang bagus tidak membuatku senang kalau posisi tim tidak naik.',
  storyFourteenPressContentBigMatch618:
    'Aku memang melihatnya, dan angkanya menunjukkan beberapa kekurangan. Tapi satu kolom gol tidak merangkum sebuah laga.',
  storyFourteenPressContentBigMatch616:
    'Ponselku mati malam ini. Kemenangan bisa dinikmati tanpa mengubah semuanya jadi angka.',
  // Printed in argument order, like the draw question in the supporters group. One answer counts
  // "dua poin yang hilang", the gap between the three points for a win and the one for a draw, so
  // it would not suit a defeat.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `Laga ulang melawan ${a1} berakhir ${a2}. Sebagai penyerang, bagaimana kamu menilai peranmu sendiri dalam hasil ini?`,
  storyFourteenPressContentBigMatch614:
    'Tak perlu nilai; dua poin yang hilang sudah cukup bicara. Aku menuntut penyelesaian akhir yang lebih tajam dari diriku.',
  storyFourteenPressContentBigMatch612:
    'Aku akan meninjau bukan hanya tembakan terakhirku, tapi juga ruang yang kubuka untuk rekan-rekanku, lalu menilai dengan jujur.',
  storyFourteenPressContentBigMatch610:
    'Di tengah panasnya laga, aku bisa terlalu keras atau terlalu lunak pada diri sendiri, jadi rekamannya biar menunggu sampai besok.',
  // The loss question prints the score and then the winner, "kalah 0-1 dari A". The first answer
  // opens with "Ya", so the question has to remain one that can be answered with yes.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Kalian kalah ${a2} dari ${a1}. Apakah membicarakan gol mengganggumu di malam seperti ini?`,
  storyFourteenPressContentBigMatch608:
    'Ya. Malam ini topiknya adalah laga yang kalah, bukan penghitung golku.',
  storyFourteenPressContentBigMatch606:
    'Aku memang memasang target itu, tapi aku tidak akan menutupi kekalahan tim dengan perlombaan pribadi.',
  storyFourteenPressContentBigMatch604:
    'Melepas target tidak akan memperbaiki kekalahan ini. Aku harus bekerja lebih baik dan menjawab keduanya.',
  // Opens the group about being the favourite. "Lagi" says the sides have met before, and the
  // pressure is described as already present, so this question would read oddly before a first
  // meeting.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Kamu bertemu ${a1} lagi, dan kini timmu memikul tekanan sebagai favorit. Apakah berubah dari pemburu menjadi buruan mengubahmu?`,
  storyFourteenPressContentBigMatch664:
    'Menjadi incaran semua orang adalah bukti menyenangkan bahwa kerja kami diperhatikan. Aku tidak takut pada ekspektasi orang lain di lapangan.',
  storyFourteenPressContentBigMatch662:
    'Label favorit kehilangan semua nilainya saat sepak mula. Aku merasa kami kembali berada di garis start yang sama dengan lawan.',
  storyFourteenPressContentBigMatch660:
    'Kalau lawan sekarang meningkatkan permainan untuk mengalahkan kami, kami juga harus berkembang. Sepak bola yang sama tidak akan selalu cukup.',
  // a2 then a1, "menang 2-0 atas A". The label in question is playing like champions, not being
  // champions, and the answers keep the title undecided, so this must stay usable before the
  // season is settled.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Para pengamat bilang kalian bermain layaknya juara saat menang ${a2} atas ${a1}. Apakah kamu menerima label itu?`,
  storyFourteenPressContentBigMatch652:
    'Malam ini kami pantas mendapat komentar itu. Namun, gelar akan ditentukan klasemen di akhir musim, bukan oleh komentator.',
  storyFourteenPressContentBigMatch650:
    'Pujian yang baik, tapi kami tidak akan memajangnya di ruang ganti. Belum ada yang selesai.',
  storyFourteenPressContentBigMatch648:
    'Kemenangan ini berharga karena kami mengalahkan tim yang bagus. Meremehkan lawan sama saja meremehkan kerja kami sendiri.',
  // Starts with the result itself, so "Imbang" carries the capital and the score follows it: 'A'
  // and '2-2' give "Imbang 2-2 melawan A: ". The colon separates this summary from the actual
  // question.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `Imbang ${a2} melawan ${a1}: apakah status favorit membuat hasil imbang ini lebih menjengkelkan?`,
  storyFourteenPressContentBigMatch646:
    'Yang menjengkelkanku adalah ekspektasiku sendiri, bukan label favorit. Aku ingin lebih dari laga ini.',
  storyFourteenPressContentBigMatch644:
    'Lawan juga datang untuk menang. Status favorit tidak pernah otomatis memberi siapa pun tiga poin.',
  storyFourteenPressContentBigMatch642:
    'Aku menilai seluruh perburuan gelar. Hasil satu malam dan omongan di sekitarnya tidak akan mengubah arah kami.',
  // The opponent is the subject and the score comes last, so arguments and text share one order.
  // It puts the blame on talk about favourites, and the answers respond to that idea, not to the
  // score.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `${a1} mengalahkan kalian ${a2}. Apakah pernyataan soal status favorit membuat tim terlalu nyaman?`,
  storyFourteenPressContentBigMatch640:
    'Aku hanya bisa bicara soal penampilanku sendiri: aku kurang bagus. Aku tidak akan menyalahkan omongan dari luar atas kekalahan ini.',
  storyFourteenPressContentBigMatch638:
    'Seluruh skuad harus menanyakan hal yang sama kepada dirinya sendiri. Perburuan ini menghukummu begitu kamu merasa sudah sampai.',
  storyFourteenPressContentBigMatch636:
    'Lawan pantas mendapat hasil yang lebih baik malam ini. Aku menerimanya dulu, baru setelah itu bicara soal penyebabnya.',
  // Leads the group about leading younger teammates. "Ketiga" fixes this as the third big meeting
  // with a1, so the question can't be reused for another meeting without a change of wording. The
  // teammate's words stand in curly quotes with their comma inside.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Menjelang pertemuan besar ketiga dengan ${a1}, para pemain muda memperhatikanmu. Kalau rekan setim bilang, “Aku takut berbuat salah,” apa jawabanmu?`,
  storyFourteenPressContentBigMatch696:
    'Aku juga akan berbuat salah. Yang penting, setelahnya tidak ada yang berpaling dari yang lain.',
  storyFourteenPressContentBigMatch694:
    'Kalau kamu salah karena berani mengambil tanggung jawab, aku akan mendukungmu. Aku tidak mau kamu takut lalu tidak pernah mencoba.',
  storyFourteenPressContentBigMatch692:
    'Minta bola berikutnya, dan dengarkan rekan di sebelahmu sebelum riuh tribun.',
  // The question begins with its request and puts the match at the end: "menang 2-0 atas A?" The
  // question mark therefore follows a1 directly, and a name with trailing punctuation would show
  // up badly.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `Kepada siapa kamu ingin berterima kasih saat pertama kali masuk ruang ganti setelah menang ${a2} atas ${a1}?`,
  storyFourteenPressContentBigMatch684:
    'Para pemain skuad yang menyiapkan kami sepanjang pekan tanpa mendapat kesempatan bermain. Kemenangan bukan hanya hasil kerja mereka yang di lapangan.',
  storyFourteenPressContentBigMatch682:
    'Orang-orang yang memercayaiku sejak hari pertama. Membalas kepercayaan itu selalu ada di pikiranku di setiap laga besar.',
  storyFourteenPressContentBigMatch680:
    'Aku tidak akan menyebut nama. Saat masuk, aku akan memanggil semua orang ke dalam satu foto.',
  // A draw with the score first and the opponent second, "imbang 0-0 dengan A". The answers
  // address a young teammate and share the responsibility, so no individual player is named and no
  // extra argument is needed.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `Setelah imbang ${a2} dengan ${a1}, apa yang akan kamu katakan kepada rekan setim muda yang menanggung seluruh tanggung jawab atas hasil ini?`,
  storyFourteenPressContentBigMatch678:
    'Namaku juga ada di balik skor ini. Tidak ada yang pulang dan membiarkan temannya memikulnya sendirian.',
  storyFourteenPressContentBigMatch676:
    'Kami akan membahas kesalahannya, tapi aku akan mendengarkannya dulu. Tidak ada yang belajar sambil menunggu dihakimi.',
  storyFourteenPressContentBigMatch674:
    'Besok minta bola lagi. Rasa ragu hari ini jangan sampai terbawa ke laga berikutnya.',
  // A loss, printed as "kalah 1-2 dari A". The question offers a choice between speaking and
  // listening, and the three answers cover listening, speaking and neither, so changing the
  // options would leave the replies pointing at nothing.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `Setelah kalah ${a2} dari ${a1}, apakah kepemimpinan di malam seperti ini berarti lebih banyak bicara atau lebih banyak mendengar?`,
  storyFourteenPressContentBigMatch672:
    'Mendengar dulu. Tidak semua orang menjalani kekecewaan yang sama dengan cara yang sama.',
  storyFourteenPressContentBigMatch670:
    'Bicara terus terang saat diperlukan. Berteman bukan berarti diam soal kekurangan satu sama lain.',
  storyFourteenPressContentBigMatch668:
    'Kadang bukan keduanya; cukup tetap di sana. Aku tidak akan jadi yang pertama mandi lalu buru-buru pergi.',
  // Begins the group about fatigue in two competitions. It takes for granted that European matches
  // are still being played alongside the league, so it does not suit a point in the season after
  // the club has been eliminated.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Malam-malam Eropa dan persaingan liga kini saling berkelindan. Menjelang laga melawan ${a1}, apakah tubuh dan ambisimu mengatakan hal yang berbeda?`,
  storyFourteenPressContentBigMatch728:
    'Kadang iya. Daripada menyembunyikan lelah dan mengacaukan rencana, aku bicara terbuka dengan tim medis.',
  storyFourteenPressContentBigMatch726:
    'Setelah menunggu begitu lama untuk laga-laga seperti ini, ambisi masih memimpin. Tapi istirahat kuanggap bagian dari pekerjaan.',
  storyFourteenPressContentBigMatch724:
    'Tidak ada yang bisa memikul semua beban sendirian. Para pemain di bangku cadangan juga bagian dari perburuan ini.',
  // Prints a2 before a1, and it mentions two competitions as still under way. The contrast between
  // burden and habit is taken up in the answers, one of which refuses the word "beban", so keep
  // that word in step between question and reply.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Kalian menang ${a2} atas ${a1}. Apakah bertarung di dua kompetisi kini jadi beban atau kebiasaan?`,
  storyFourteenPressContentBigMatch716:
    'Kami sedang menemukan ritme. Menjaga tidur sama seriusnya dengan latihan mengajariku hal itu.',
  storyFourteenPressContentBigMatch714:
    'Aku tidak bisa menyebutnya beban. Aku sedang menjalani malam-malam yang kuimpikan waktu kecil.',
  storyFourteenPressContentBigMatch712:
    'Tim medis juga layak mendapat pertanyaan ini. Kerja orang-orang yang membuat kami bangkit jarang tertangkap kamera.',
  // Opponent then score, in argument order. "Satu poin" again makes this a draw in a league
  // setting; the result word does not appear, so the score string has to show the draw by itself.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `Laga melawan ${a1} berakhir ${a2}. Di tengah jadwal yang padat, apakah menerima satu poin berarti mengalah soal ambisi?`,
  storyFourteenPressContentBigMatch710:
    'Setiap poin ada tempatnya. Menghargai poin hari ini tidak berarti aku kurang menginginkan kemenangan besok.',
  storyFourteenPressContentBigMatch708:
    'Aku tidak bisa bilang aku puas. Pekan ini berat, tapi aku mengharapkan lebih dari permainanku sendiri.',
  storyFourteenPressContentBigMatch706:
    'Ada kekecewaan di ruang ganti, tapi tidak ada alasan untuk panik. Kita tidak boleh mencampuradukkan keduanya.',
  // A loss with the score first: "kalah 0-1 dari A". The question sets explanation against excuse,
  // and the first answer declines to hide behind tiredness, so the pair relies on that distinction
  // being kept in any rewording.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `Setelah kalah ${a2} dari ${a1}, semua orang membicarakan jadwal yang padat. Apakah kelelahan itu penjelasan atau alasan?`,
  storyFourteenPressContentBigMatch704:
    'Jadwalnya sudah diketahui sejak awal. Hari ini aku tidak akan bersembunyi di balik rasa lelah.',
  storyFourteenPressContentBigMatch702:
    'Tubuh punya batas, dan mengabaikannya itu tidak jujur. Tapi kami juga harus memeriksa di mana kami bisa mengambil keputusan yang lebih baik.',
  storyFourteenPressContentBigMatch700:
    'Latihan tambahan malam ini tidak menyelesaikan apa pun. Kami akan berkumpul lagi dan meninjau kesalahan dengan kepala dingin.',
  // Opens the group that looks back over the homecoming. "Lain" marks it as one more big match,
  // not the first, and the answers compare the first day with the present, so time must already
  // have passed in the story.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Menjelang laga besar lain melawan ${a1}: bagaimana kamu berubah sejak hari pertamamu kembali ke rumah?`,
  storyFourteenPressContentBigMatch760:
    'Awalnya aku hanya berharap diterima lagi. Sekarang aku lebih paham apa yang dibutuhkan rekan-rekan setimku dariku.',
  storyFourteenPressContentBigMatch758:
    'Semua orang menagih janji yang kubuat di hari pertama. Aku tidak lari dari ekspektasi; justru itulah alasanku datang.',
  storyFourteenPressContentBigMatch756:
    'Awalnya aku mencoba membuktikan segalanya. Sekarang aku kembali menemukan kesenangan bermain dengan seragam ini.',
  // The win is stated first and the colon leads into the question: 'A' and '2-1' give "Setelah
  // menang 2-1 atas A: ". One answer says the trophy has not been lifted yet, so this belongs
  // before the title is won.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `Setelah menang ${a2} atas ${a1}: momen mana dari kepulangan ini yang seharusnya masih diceritakan orang bertahun-tahun lagi?`,
  storyFourteenPressContentBigMatch748:
    'Bukan hasilnya, tapi suara yang kudengar saat melangkah masuk di hari pertama. Sambutan itu masih memberiku kekuatan.',
  storyFourteenPressContentBigMatch746:
    'Skuad yang tertawa bersama. Kepulangan satu orang baru berarti ketika menjadi kisah semua orang.',
  storyFourteenPressContentBigMatch744:
    'Momen yang patut dikenang adalah trofi yang belum kami angkat. Kisah ini masih butuh akhirnya.',
  // A draw, printed as "imbang 1-1 dengan A". The promise it mentions is the one given in the
  // dressing room on returning; one answer names Can as the player's son, which fits the other
  // family lines.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `Setelah imbang ${a2} dengan ${a1}, apakah janji besar yang kamu buat saat pulang terasa lebih berat hari ini?`,
  storyFourteenPressContentBigMatch742:
    'Janji itu dibuat juga untuk hari-hari sulit, dan aku tetap memegangnya.',
  storyFourteenPressContentBigMatch740:
    'Ya, karena aku sangat ingin menang. Tapi aku harus memikul beban itu tanpa menyembunyikannya atau melimpahkannya ke rekan-rekan setimku.',
  storyFourteenPressContentBigMatch738:
    'Putraku, Can, akan memelukku malam ini seperti biasa. Poin yang hilang tidak lebih penting daripada kehidupan keluarga.',
  // A loss, with a2 before a1. "Rumah" is used in the double sense of home and club, and the
  // answers build on it, so a more literal word for the club would cut the link between the
  // question and its replies.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Kalian kalah ${a2} dari ${a1}. Apakah pulang ke rumah mengubah caramu menyikapi malam-malam buruk?`,
  storyFourteenPressContentBigMatch736:
    'Di rumah sendiri, menghadapi orang-orang setelah kekalahan terasa lebih pribadi. Tapi besok aku akan masuk lewat pintu yang sama tanpa bersembunyi.',
  storyFourteenPressContentBigMatch734:
    'Aku tidak bisa merangkul keluarga klub ini hanya di malam-malam yang baik. Aku siap mendengar apa yang diminta suporter dari kami.',
  storyFourteenPressContentBigMatch732:
    'Berada di rumah tidak membuat kekalahan lebih ringan, tapi aku tahu tangan siapa yang akan membantuku bangkit.',
  // First question of the title-race group, set in the last stage of the season. It asks whether
  // one word is spoken aloud, and the first answer starts with "Ya", so the yes-or-no form
  // matters.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Kamu kembali bertemu ${a1} di tahap akhir musim, dan semua orang menghitung poin. Apakah kata “juara” diucapkan di ruang ganti?`,
  storyFourteenPressContentBigMatch792:
    'Ya, kami menyebut targetnya. Mengucapkannya keras-keras mengingatkan semua orang mengapa kami ada di sini.',
  storyFourteenPressContentBigMatch790:
    'Kami membicarakan latihan hari ini, bukan trofi. Target besar kami jalani lewat hal-hal kecil yang dikerjakan dengan benar.',
  storyFourteenPressContentBigMatch788:
    'Obrolan serius dan candaan silih berganti menjaga pikiran tetap segar. Menatap klasemen seharian tidak membantu siapa pun.',
  // The first argument fills the result slot and the second the name of the side put out: '2-0'
  // and 'A' give "menyingkirkan A dengan hasil 2-0". The draw and loss questions of this group
  // read the opponent from a1 and the score from a2.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Kalian menyingkirkan ${a2} dengan hasil ${a1}, dan piala kini makin dekat. Apakah kamu akan membiarkan dirimu merayakannya malam ini?`,
  storyFourteenPressContentBigMatch780:
    'Setelah kerja sebanyak ini, skuad pantas mendapat satu malam gembira. Besok kembali bekerja.',
  storyFourteenPressContentBigMatch778:
    'Aku baru akan merayakan saat piala sudah kami menangkan. Hari ini hanya satu langkah lagi.',
  storyFourteenPressContentBigMatch776:
    'Aku akan pulang dan menceritakan hasilnya kepada Can. Antusiasmenya lebih baik daripada semua hitung-hitungan skor.',
  // Reads a1 as the opponent and a2 as the score, "imbang 1-1 dengan A". The question asks how
  // tomorrow's talk will go, so the answers describe a conversation still to come.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `Tribun mulai cemas setelah imbang ${a2} dengan ${a1}. Bagaimana kamu akan membicarakan tekanan perburuan gelar dengan rekan-rekan setimmu besok?`,
  storyFourteenPressContentBigMatch774:
    'Tanpa berteriak. Aku akan duduk bersama rekan-rekan setimku dan kami sepakati apa yang masih harus dilakukan.',
  storyFourteenPressContentBigMatch772:
    'Hasil imbang tidak mengubah apa pun soal target gelar kami, dan aku akan terus mengatakannya secara terbuka.',
  storyFourteenPressContentBigMatch770:
    'Malam ini butuh ketenangan dan sedikit ruang bernapas untuk semua orang, bukan pidato panjang.',
  // Uses the noun "Kekalahan" where other loss questions use a verb, but the slots are the same:
  // 'A' and '0-1' give "Kekalahan 0-1 dari A". The answers name a wife, a teammate or nobody,
  // which fits "siapa" and would not fit a question about what to do.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `Kekalahan ${a2} dari ${a1} mengubah hitung-hitungan beberapa pekan terakhir. Siapa yang pertama kamu telepon?`,
  storyFourteenPressContentBigMatch768:
    'Istriku, Diana. Sesekali aku harus menjauh sejenak dari sepak bola untuk melihat apa yang perlu diperbaiki.',
  storyFourteenPressContentBigMatch766:
    'Seorang rekan setim, karena tidak ada yang boleh memikul hasil ini sendirian.',
  storyFourteenPressContentBigMatch764:
    'Belum ada. Aku waspada terhadap janji yang dibuat saat marah.',
  // Starts the last big-match group, which applies only when a1 is the club now led by the former
  // coach. The key numbers here run differently from the earlier groups: the win answers follow
  // 818 directly as 816, 814 and 812, the draw question is 810 and the loss question 808.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} datang dipimpin mantan pelatihmu, yang menganggapmu pemain rotasi. Apa yang akan kamu katakan kepadanya sebelum sepak mula?`,
  storyFourteenPressContentBigMatch824:
    'Sapaan sederhana untuknya. Lapangan, bukan mikrofon, yang akan bicara selebihnya.',
  storyFourteenPressContentBigMatch822:
    'Sebagian ucapannya masih membekas. Tapi hari ini aku ingin mengubah masa depan klubku sendiri, bukan keputusannya.',
  storyFourteenPressContentBigMatch820:
    'Semoga laga-laganya berjalan baik. Dari daftar susunan pemain, dia sudah tahu aku masuk sebelas pemain utama.',
  // Score before opponent, "menang 2-0 atas A". The former coach is referred to by role and never
  // by name, so no argument is needed for him and the answers can speak of him simply as "dia".
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `Setelah menang ${a2} atas ${a1}: ada pesan untuk mantan pelatihmu, yang dulu memasukkanmu ke kelompok rotasi?`,
  storyFourteenPressContentBigMatch816:
    'Pelatih lamaku suka rotasi. Hari ini dia juga melihat ke mana poinnya berpihak.',
  storyFourteenPressContentBigMatch814:
    'Dulu dia melihatku di pinggir lapangan. Hari ini dia harus menyaksikanku di lapangan.',
  storyFourteenPressContentBigMatch812:
    'Satu-satunya rencanaku adalah menang untuk klub ini. Biar papan skor yang menilai.',
  // a1 is followed by "klub mantan pelatihmu" as an explanation between commas, so a bare club
  // name works best: "imbang 1-1 dengan A, klub mantan pelatihmu".
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Setelah imbang ${a2} dengan ${a1}, klub mantan pelatihmu: adakah yang ingin kamu katakan malam ini tapi tidak bisa?`,
  storyFourteenPressContentBigMatch806:
    'Hanya dua poin yang hilang yang menggangguku. Hasil imbang bukan kemenangan pribadi untuk dijual.',
  storyFourteenPressContentBigMatch804:
    'Ceritanya belum selesai hari ini. Aku menatap halaman yang berakhir dengan gelar juara.',
  storyFourteenPressContentBigMatch802:
    'Apa pun yang ingin kukatakan, akan kukatakan langsung di depannya. Aku tidak butuh adu mulut di depan kamera.',
  // Closes the group with the loss case, "kalah 0-1 dari A". The coach's statement is expected the
  // next day, and the answers talk of reading it, ignoring it or caring less about it, so none of
  // them may refer to what it says.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Kalian kalah ${a2} dari ${a1}. Apakah besok kamu akan membaca pernyataan mantan pelatihmu?`,
  storyFourteenPressContentBigMatch800:
    'Akan kubaca; hari ini giliran pemenang yang bicara. Tapi aku akan mengevaluasi permainanku sendiri dulu.',
  storyFourteenPressContentBigMatch798:
    'Aku akan mengabaikan berita utama dan menjawab lewat kerja kerasku di latihan besok.',
  storyFourteenPressContentBigMatch796:
    'Komentar-komentar itu kurang penting bagiku dibanding semangat rekan-rekan setimku. Malam ini aku akan ada di samping mereka.',
} satisfies typeof base;
