/*
 * Holds the Indonesian wording for the tenth story chapter in one constant object that must match
 * the English table key for key. Fixed messages are plain strings; messages with run-time values
 * are arrow functions that insert their string arguments unchanged, so names, counts and scores
 * have to be formatted beforehand. Nothing here chooses between entries: variants for a win, a
 * draw, a loss or a suspension stand side by side, and the caller must pick the one that fits the
 * facts. Some entries are fragments whose spaces and punctuation are shaped to fit inside another
 * entry. The English import is type-only and leaves nothing at run time.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';

/**
 * The satisfies clause closing this object checks keys and value kinds against the English table
 * while keeping the object's own type. A missing key, an extra key or a string in place of a
 * function fails to compile. Meaning is not checked: the parameters are all strings, so two
 * swapped placeholders still compile, and so does a function that declares fewer parameters than
 * the English one. The number in a key is part of its name and does not follow the order of the
 * entries.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'MUSIM BARU, SATU MOTO: KITA AKAN MEMENANGI SEMUA PIALA! Kesuksesan musim lalu hanyalah awal.',
  // The sentences supply their own full stops, so the arguments should be bare names. a1 names the
  // opening match, a2 the opponent and a3 the competition that follows it.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `Laga pertama kita adalah ${a1}. Lawan kita ${a2}. Setelah itu, perjalanan kita di ${a3} dimulai.`,
  storyChapterTenContentResumeTen2573: 'Di musim baru pun aku bersamamu. Aku bangga padamu ❤️',
  // a2 takes the whole list of opponents as one string, already joined: 'Alfa, Beta' gives "dalam
  // undian: Alfa, Beta!". This function does no joining, and the exclamation mark follows
  // directly, so the list should not end in punctuation.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} bertemu lawan-lawan kuat dalam undian: ${a2}! Jalan terjal menanti setelah undian ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    'Lawan-lawanmu berasal dari empat pot, dan undian tidak berpihak pada kalian. Bagaimana pengaruhnya terhadap target juara dua musim beruntun?',
  // The opponent comes last here, in a sentence of its own, which lets a2 be a long match or
  // trophy name without disturbing the grammar.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} membuka musim dengan ${a2}! Lawannya ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'Laga ini mempertemukan para juara piala Eropa. Apa artinya memenangi trofi pertama musim ini di sini?',
  // Fits only a won match, because lifting the trophy is fixed text. The trophy is a3 here, while
  // the losing variant 2565 names the match in a2, so the two calls cannot share one argument
  // list.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} dan ${a2} mengangkat trofi ${a3}! Musim dibuka dengan piala.`,
  // The losing counterpart of 2566. a3 is the speaker of the quotation, placed before the colon,
  // and not a competition. The curly quotes are ordinary characters inside the template and need
  // no escaping.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} kalah di laga ${a2}! ${a3}: “Musim masih panjang. Kami akan bangkit.”`,
  storyChapterTenContentRunTenEvents2562:
    'Piala pertama milik kita! Sekarang kita lanjutkan dengan rasa lapar yang sama.',
  storyChapterTenContentRunTenEvents2561:
    'Satu kekalahan tidak menghapus target kita. Kita akan belajar dari laga ini dan bangkit.',
  storyChapterTenContentRunTenEvents2560:
    'Kalian membuka musim dengan piala. Bagaimana hal itu mengubah kepercayaan diri skuad dan tanggung jawab kalian sebagai pemimpin?',
  storyChapterTenContentRunTenEvents2559:
    'Piala pertama musim ini lepas. Apa yang ingin kamu sampaikan kepada suporter, dan bagaimana kamu menanggapi janji pelatih untuk memenangi semua piala?',
  storyChapterTenContentRunTenEvents2558: 'Piala ini kami persembahkan untuk para suporter kami.',
  storyChapterTenContentRunTenEvents2557: 'Aku bertanggung jawab; kami akan kembali lebih kuat.',
  // a3 is an optional trailing sentence and is attached with no space after the exclamation mark.
  // The add-ons 2555 and 2554 begin with a space for this reason, and an empty string ends the
  // headline cleanly at "puncak!".
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: laga besar perebutan puncak!${a3}`,
  // The leading space is part of the text. Put into the last slot of 2556 it gives "perebutan
  // puncak! Ali absen dari skuad…"; trimming it would glue the two sentences together.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} absen dari skuad karena skorsing liga.`,
  // Starts with a space for the same reason as 2555. The rival's name is fixed text, so this suits
  // only a match against his team.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} kembali berhadapan dengan Mert.`,
  // a2 stands between the last word and the question mark. The fragment 2549 starts with a comma
  // and has no closing mark, so it extends the question; an empty string leaves "mendukung
  // timmu?".
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Kamu tidak bisa bermain di laga melawan ${a1} karena skorsing liga. Bagaimana kamu akan mendukung timmu${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', dan bagaimana kamu akan mengikuti persainganmu dengan Mert dari tribun kali ini',
  // a1 is the name of Mert's team, set as an apposition after "tim Mert,". For a strong opponent
  // he does not play for, 2547 asks a neutral question instead.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Kamu akan menghadapi tim Mert, ${a1}. Akankah perlombaan gol berubah menjadi persaingan pribadi, dan apa yang akan kamu katakan kepadanya di lapangan?`,
  // Calls the opponent one of the league's strongest rivals in fixed text, so it reads wrongly for
  // an ordinary fixture. It also assumes the player is available, unlike 2550.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Bagaimana kamu akan mengelola tekanan melawan ${a1}, salah satu rival terkuat di liga?`,
  // The score follows the second team, so goals must be passed in the same order as the teams:
  // ('Alfa', 'Beta', '2', '1', 'Ali') gives "Alfa vs Beta 2-1: semua mata tertuju pada Ali…".
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} vs ${a2} ${a3}-${a4}: semua mata tertuju pada ${a5} setelah laga besar.`,
  // Tells the player he watched from the stands because of a league ban, so it must not be used
  // after a match he played. Goals a3 and a4 follow the order of teams a1 and a2.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Karena skorsing liga, kamu menonton laga ${a1} — ${a2} dari tribun. Bagaimana kamu menilai hasil ${a3}-${a4} dan penampilan rekan-rekan setimmu?`,
  storyChapterTenContentRunTenEvents2543:
    'Kamu dan Mert kembali berhadapan langsung. Bagaimana perbandingan penampilan dan duel kalian di laga ini?',
  storyChapterTenContentRunTenEvents2542:
    'Setelah laga ini, bagaimana kamu menilai keunggulan kalian dalam perebutan gelar?',
  storyChapterTenContentRunTenEvents2541:
    'Penampilanmu menarik perhatian semua orang! Kami menawarkan kontrak sepatu hingga akhir musim: sepatu elite dan pemasukan mingguan 20.000.',
  // The offer text above this entry writes the weekly amount as 20.000, where the dot is the
  // Indonesian thousands separator: twenty thousand, not twenty. The amount is fixed wording, so
  // it does not follow a change made elsewhere.
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} menandatangani kontrak sepatu baru hingga akhir musim!`,
  storyChapterTenContentRunTenEvents2538:
    'Malam ini kita berdua saja, ya? Aku merasa kamu punya sesuatu yang istimewa untuk disampaikan ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana ada di sini. Bagaimana kamu akan mengajukan pertanyaan paling istimewa dalam hidupmu?',
  storyChapterTenContentRunTenEvents2536:
    'Aku ingin menghabiskan hidupku bersamamu. Maukah kamu menikah denganku?',
  storyChapterTenContentRunTenEvents2535:
    'Kamu kebahagiaan terbesarku. Maukah kamu menikah denganku?',
  storyChapterTenContentRunTenEvents2534: 'YA! ❤️',
  // Only the partner's name varies; Diana is fixed in this and the neighbouring wedding texts, so
  // renaming her means editing many entries.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Lanjut',
  // Reports the proposal and the acceptance in one sentence, so it is true only once the answer
  // has been given.
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} melamar Diana, dan Diana menjawab ya!`,
  storyChapterTenContentRunTenEvents2531:
    'Hari ini hari kita. Mulai sekarang kita berbagi hidup yang lebih berharga daripada semua trofi ❤️',
  storyChapterTenContentRunTenEvents2530: 'HIDUP BERSAMA',
  storyChapterTenContentRunTenEvents2528:
    'Selamat untuk kalian berdua! Hadiah pernikahan dari kami adalah dua peti terbaik. Keduanya bisa kamu buka dari layar karier.',
  // The suffix in "setimnya" refers back to a1. Indonesian possessives carry no gender, so no
  // pronoun has to be passed in.
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} menikahi Diana! Rekan-rekan setimnya setia menemani pasangan itu di pesta pernikahan.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert dan Alya putus! Kabar perpisahan mereka ramai di halaman olahraga.',
  // The prefix "ke-" turns a numeral into an ordinal, so a1 must be digits: ('12', 'Ali', '9',
  // '8') gives "pekan ke-12: Ali 9, Mert 8". The player's tally comes before Mert's.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Perlombaan gol pekan ke-${a1}: ${a2} ${a3}, Mert ${a4}. Dua bintang kembali jadi berita utama!`,
  // The top eight and the direct place in the round of 16 are fixed text. They describe one
  // particular competition format and would need rewording if that format changed.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} masuk delapan besar fase liga ${a2}! Tiket langsung ke babak 16 besar.`,
  storyChapterTenContentRunTenEvents2520:
    'Kalian masuk delapan besar meski menghadapi lawan-lawan yang sangat berat. Apa yang berubah sehingga hal itu terwujud?',
  // "Juara beruntun" speaks of consecutive titles, so the sentence rests on the previous season
  // having been won.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} melaju ke semifinal ${a2}! Mimpi juara beruntun berlanjut.`,
  storyChapterTenContentRunTenEvents2517:
    'Bagaimana pengalaman tahun lalu membantu kalian di saat-saat sulit?',
  // "Kembali" means the club has been in this final before, as do the two entries that follow. a3
  // is the name the crowd chants.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} kembali ke final ${a2}! Para suporter meneriakkan nama ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    'Kita ke final lagi! Tetap tenang, pimpin tim, dan mari ukir sejarah.',
  storyChapterTenContentRunTenEvents2513:
    'Final kedua beruntun. Mana yang lebih berat: tekanan piala tahun lalu atau kebiasaan menang?',
  // The ban of four league matches is a digit here and the word "empat" in the reactions, press
  // answers and season review further down. It is not a parameter, so changing its length means
  // editing those texts together. They also keep European matches open to the player, which is why
  // "liga" should not be dropped from the wording.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} marah kepada wasit dan diganjar kartu merah! Komisi disiplin menjatuhkan skorsing 4 laga liga kepada sang pemain.`,
  storyChapterTenContentRunTenEvents2510:
    'Bereaksi seperti itu kepada wasit tidak bisa diterima. Kamu diskors empat laga liga. Kamu masih boleh bermain di laga Eropa, dan tim membutuhkanmu.',
  storyChapterTenContentRunTenEvents2509:
    'Reaksimu kepada wasit berujung skorsing empat laga liga. Apakah kamu akan meminta maaf kepada rekan setim dan suporter?',
  storyChapterTenContentRunTenEvents2508: 'Aku hilang kendali. Aku minta maaf.',
  storyChapterTenContentRunTenEvents2507:
    'Aku tidak setuju dengan keputusannya, tapi reaksiku salah.',
  storyChapterTenContentRunTenEvents2506:
    'Klub menambahkan bonus kesuksesan ke tabunganmu untuk rumah baru. Kamu bisa membeli rumah mewah itu hari ini!',
  storyChapterTenContentRunTenEvents2505:
    'Selamat atas rumah barunya! Semoga bahagia bersama Diana. Kami tunggu undangan pertamanya!',
  // States that the purchase has happened, so it belongs after the buying step and not with the
  // offer in 2506.
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} membeli rumah mewah! Rekan-rekan setimnya ikut merayakan rumah barunya.`,
  storyChapterTenContentRunTenEvents2502:
    'Kamu beli rumah baru, ya? Apa yang ingin kamu katakan kepada Diana tentang kehidupan baru kalian dan rumah itu?',
  storyChapterTenContentRunTenEvents2501: 'Ya, ini awal baru bagi keluarga kami. Kami bahagia.',
  storyChapterTenContentRunTenEvents2500: 'Aku dan Diana ingin membangun rumah yang damai.',
  storyChapterTenContentRunTenEvents2499:
    'Terima kasih, tapi detail kehidupan pribadi kami tetap menjadi urusan pribadi.',
  storyChapterTenContentRunTenEvents2498:
    'Skorsing empat laga ligamu sudah berakhir. Kamu kembali ke skuad liga, dan kami percaya padamu dalam perjalanan menuju gelar.',
  // a3 is inserted twice to imitate a chant: 'Ali' gives “Ali, Ali!”. The second consecutive title
  // is fixed text, so this does not fit a first win.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} juara ${a2} untuk musim kedua berturut-turut! Tribun bernyanyi: “${a3}, ${a3}!”`,
  // a1 is the club and a2 the person celebrated; "rekan-rekan setimnya" needs a person before it,
  // so swapping the two breaks the sentence.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} menutup liga sebagai juara! Pesta besar untuk ${a2} dan rekan-rekan setimnya.`,
  // Counts league goals only, as the last words say. Indonesian nouns do not change after a
  // number, so '1' and '30' both work with "gol" and no plural branch is needed.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1} jadi Pencetak Gol Terbanyak dengan ${a2} gol liga!`,
  // a2 is a single total. Goals and assists have to be added as numbers before formatting: 28 and
  // 9 must arrive as '37', since joining the strings would give '289'.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1} jadi Pemain Terbaik Tahun Ini dengan ${a2} kontribusi gol!`,
  // The first tally belongs to the name in a1 and the last to Mert, so ('Ali', '30', '27') gives
  // "Ali 30, Mert 27". No leader is named, so it holds for any result.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Perbandingan gol akhir musim: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'Liga dan piala Eropa milik kita! Tim ini mengukir sejarah. Aku bangga padamu.',
  // Assumes the league and a second consecutive a1 title were both won; a season with only one of
  // them needs other wording.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Dua gelar ${a1} beruntun dan juara liga. Apa momen penentu di final, dan bagaimana kesuksesan ini disiapkan di ruang ganti?`,
  // Mert's goals come first here, the reverse of 2489. With 27 for Mert and 30 for the player the
  // call is ('27', '30'); swapped values would still compile and read smoothly.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert mencetak ${a1} gol, kamu ${a2}. Bagaimana rivalitas ini mengubahmu, dan seperti apa hubungan kalian sekarang?`,
  storyChapterTenContentCelebrateTen2484:
    'Klub tetap bersaing dalam perebutan gelar selama skorsing empat laga ligamu. Apa yang kamu pelajari dari hari-hari itu, dan apa yang ingin kamu sampaikan kepada rekan setimmu?',
  storyChapterTenContentCelebrateTen2483:
    'Musim ini kamu menikah, membeli rumah, dan kembali juara. Apa arti dukungan Diana dan nyanyian namamu dari tribun bagimu?',
  storyChapterTenContentCelebrateTen2482:
    'Kesuksesan ini kubagi bersama Diana, timku, dan para suporter.',
  storyChapterTenContentCompletionTen2473: 'JUARA BERUNTUN!',
  storyChapterTenContentCompletionTen2472: 'JUARA LIGA DAN EROPA',
  // The parentheses are fixed, so an empty a1 would show as "()". The value should be a short
  // label that tells one gift from another.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Hadiah pernikahan: peti terbaik (${a1})`,
  // Repeats the motto and the opening words of the longer messages 2575 and 2574 in a short form,
  // so a wording change there should be carried over here.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `KITA AKAN MEMENANGI SEMUA PIALA! Laga pertama kita adalah ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Kontrak sepatumu berlaku hingga akhir musim.',
  storyChapterTenContentTenInbox2477: 'Ya, aku mau menikah denganmu! ❤️',
  storyChapterTenContentTenInbox2478: 'Bersama seumur hidup ❤️',
  storyChapterTenContentTenInbox2476:
    'Hadiah pernikahan dari kami: dua peti terbaik. Semoga bahagia!',
  storyChapterTenContentTenInbox2475:
    'Skorsing empat laga liga. Kamu masih boleh bermain di Eropa; saat kembali ke liga, pimpin tim.',
  storyChapterTenContentTenInbox2474: 'Selamat atas rumah barumu! Semoga bahagia bersama Diana.',
  storyTenPressContentChoices1210:
    'Undian yang berat tidak mengubah apa pun. Kami akan mempertahankan gelar bersama-sama.',
  storyTenPressContentChoices1209:
    'Kami akan bersiap dengan matang dan mempelajari setiap lawan satu per satu.',
  storyTenPressContentChoices1208:
    'Status favorit tidak berarti apa-apa. Kami tidak boleh lengah di jalan menuju delapan besar.',
  storyTenPressContentChoices1207:
    'Trofi di awal musim akan membuat skuad makin solid. Kami ingin memenanginya untuk para suporter.',
  // Says the opponent is a European champion too, so it suits only the match between cup winners
  // described in 2567.
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} juga juara Eropa. Kami bersiap untuk mengendalikan tempo sejak awal laga.`,
  storyTenPressContentChoices1205:
    'Gelar masa lalu tidak memberi kami apa-apa. Trofi ini harus kami menangi lagi dari awal.',
  storyTenPressContentChoices1204:
    'Trofi pertama ini milik kita semua. Kami menepati janji kepada para suporter.',
  storyTenPressContentChoices1203:
    'Ini menambah kepercayaan diri, tapi musim baru saja dimulai. Disiplin harus tetap dijaga.',
  storyTenPressContentChoices1202: 'Laganya berjalan ketat, dan kami membutuhkan setiap pemain.',
  storyTenPressContentChoices1201: 'Kehilangan trofi ini menyakitkan. Kesalahannya ada padaku.',
  storyTenPressContentChoices1200:
    'Kami gagal di langkah pertama menuju semua trofi. Pelajarannya akan kami bawa ke liga.',
  storyTenPressContentChoices1199:
    'Selamat untuk sang juara. Kami masih lapar akan trofi-trofi lainnya.',
  // Spoken by a suspended player, as are the three answers after it. They fit question 2550 and
  // would contradict the answers meant for a player who takes the field.
  storyTenPressContentChoices1229: (a1: string) =>
    `Aku tidak bisa bermain di liga karena skorsing. Aku akan mendukung teman-temanku dari tribun melawan ${a1}.`,
  storyTenPressContentChoices1228:
    'Aku akan bersiap untuk laga Eropa dan membantu staf menganalisis laga liga.',
  storyTenPressContentChoices1227:
    'Kali ini tidak ada duel dengan Mert. Hasil klub lebih penting daripada perlombaan gol.',
  storyTenPressContentChoices1226:
    'Absennya aku adalah salahku sendiri. Aku percaya sepenuhnya pada rekan-rekan setimku.',
  // Mert's tally comes first: ('8', '9') gives "Mert 8 gol, aku 9". The wording does not say who
  // leads, so either may be ahead.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert ${a1} gol, aku ${a2}. Hari ini aku memikirkan tiga poin untuk timku sebelum persaingan pribadi.`,
  // Needs only the opponent's name and mentions neither Mert nor the goal race, so it also works
  // against a club other than his.
  storyTenPressContentChoices1224: (a1: string) =>
    `Kami harus saling menutup celah melawan ${a1}. Kami tahu nilai tiga poin ini dalam perebutan puncak.`,
  storyTenPressContentChoices1223: (a1: string) =>
    `Kami sudah berlatih memanfaatkan celah yang kami temukan di pertahanan ${a1}. Aku ingin melakukan pergerakan yang tepat di saat yang tepat.`,
  storyTenPressContentChoices1222:
    'Mert sahabatku dan aku mendoakan yang terbaik untuknya, tapi di lapangan kami masing-masing berjuang untuk klub sendiri.',
  storyTenPressContentChoices1221:
    'Mereka lawan yang kuat. Kami akan sabar dan memanfaatkan peluang saat datang.',
  // For a player in the stands. The score is given without calling it a win or a loss, so one
  // answer covers any result.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Aku menonton laga dari tribun; skornya ${a1}-${a2}. Aku berterima kasih karena rekan-rekanku mau memikul tanggung jawab.`,
  // The score is placed before the opponent although the opponent is the first argument: ('Beta',
  // '2', '1') gives "Kemenangan 2-1 atas Beta". The player's side must come first in the score, as
  // the text declares a win.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `Kemenangan ${a2}-${a3} atas ${a1} adalah hasil kerja keras bersama. Kami sudah mengambil langkah sangat penting menuju puncak.`,
  // The single point mentioned is what a league draw earns, so both values should be equal, as in
  // "1-1".
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `Kami akan membahas peluang yang terbuang setelah ${a1}-${a2}. Nilai satu poin ini akan terlihat di akhir musim.`,
  // Declares a defeat, so the player's own goals go first and are the lower number: ('0', '2')
  // gives "Kami kalah 0-2".
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `Kami kalah ${a1}-${a2}; aku tidak punya alasan. Di laga berikutnya kami harus memberikan reaksi yang diharapkan suporter.`,
  storyTenPressContentChoices1216:
    'Aku absen di liga, tapi tetap ikut dalam persiapan laga Eropa. Terima kasih atas dukungannya.',
  storyTenPressContentChoices1215:
    'Pergerakan yang kami latih membuahkan hasil. Kami bawa disiplin yang sama ke laga besar berikutnya.',
  storyTenPressContentChoices1214:
    'Kami akan mengevaluasi penyelesaian akhir dan penempatan posisi, lalu memperbaikinya di latihan.',
  storyTenPressContentChoices1213:
    'Aku menyaksikan rivalku dari tribun. Hari ini milik rekan-rekan setimku.',
  // Mentions the duel with Mert and should follow only a match in which both played. The score is
  // left without a verdict.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Duel kami dengan Mert menaikkan tempo laga. Meski selisih golnya ${a1}-${a2}, kami tetap saling menghormati.`,
  // Says the opponent made the team work hard but not who won, so it can stand after any result
  // against a team other than Mert's.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} membuat kami bekerja keras. Pelajaran dari laga ini akan berguna sepanjang sisa musim.`,
  storyTenPressContentChoices1171: 'Diana, maukah kamu menikah denganku?',
  storyTenPressContentChoices1170: 'Mari kita bangun hidup bersama.',
  storyTenPressContentChoices1169: 'Aku ingin selalu bersamamu.',
  storyTenPressContentChoices1198:
    'Delapan besar setelah undian seberat itu, dan langsung ke 16 besar. Kami pantas mendapatkannya.',
  storyTenPressContentChoices1197: 'Konsistensi di fase liga harus kami bawa ke laga dua leg.',
  storyTenPressContentChoices1196:
    'Kami belajar dari tim-tim terkuat. Kesalahan itu tidak akan kami ulangi di fase gugur.',
  storyTenPressContentChoices1195:
    'Tahun lalu kami melaju sampai akhir. Pengalaman itu kami bagi di ruang ganti.',
  storyTenPressContentChoices1194:
    'Kami tinggal dua laga lagi dari final. Tenaga kami atur untuk dua laga itu.',
  storyTenPressContentChoices1193:
    'Kesuksesan masa lalu bukan alasan untuk meremehkan lawan. Detail yang akan menentukan.',
  storyTenPressContentChoices1192:
    'Aku bangga bermain di final kedua. Kami akan saling mendukung seperti tahun lalu.',
  storyTenPressContentChoices1191:
    'Tekanan mempertahankan piala kami ubah menjadi persiapan dan ketenangan.',
  storyTenPressContentChoices1190:
    'Terbiasa menang atau tidak, final dimulai dari nol. Kami tidak akan memudahkan lawan.',
  storyTenPressContentChoices1189:
    'Aku hilang kendali. Aku minta maaf kepada rekan-rekan setimku dan para suporter kami.',
  storyTenPressContentChoices1188:
    'Aku tidak setuju dengan keputusannya, tapi reaksiku salah. Empat laga liga yang kulewatkan adalah tanggung jawabku.',
  storyTenPressContentChoices1187:
    'Aku menyesali caraku memperlakukan wasit. Aku akan belajar mengendalikan amarah bersama staf pelatih.',
  storyTenPressContentChoices1168: 'Aku dan Diana sangat bahagia dengan rumah baru kami.',
  storyTenPressContentChoices1167: 'Kami menginginkan rumah yang damai untuk keluarga kami.',
  storyTenPressContentChoices1166: 'Biarlah detail rumah itu tetap menjadi urusan kami.',
  storyTenPressContentChoices1186:
    'Kami tetap bersatu di bawah tekanan di final, dan itu memberi kami dua gelar.',
  storyTenPressContentChoices1185:
    'Rencana permainan kami berjalan di final. Disiplin sepanjang musim yang menentukan.',
  storyTenPressContentChoices1184:
    'Dua trofi beruntun adalah hasil kerja seluruh skuad sejak tahun lalu.',
  // First of three answers about the final goal race, for a player who finished ahead. His own
  // goals are a1: 30 against 27 becomes ('30', '27').
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Aku menutup musim dengan ${a1} gol, unggul dari ${a2} gol milik Mert. Tekanannya membuatku bersiap lebih baik.`,
  // The level case takes one number because both tallies are the same. It should be reached only
  // when the two counts are equal.
  storyTenPressContentChoices1182: (a1: string) =>
    `Kami sama-sama mencetak ${a1} gol. Kesamaan ini menunjukkan betapa kami saling memacu sepanjang musim.`,
  // For a player who finished behind. Mert's goals move to the first slot, so in both this and
  // 1183 the higher count is a1: Mert on 30 and the player on 27 gives ('30', '27') here as well.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert ${a1} gol, aku ${a2}. Dia mengungguliku dalam perlombaan gol; aku mengucapkan selamat kepadanya.`,
  storyTenPressContentChoices1180:
    'Rivalitas ini memacuku, tapi gelar klub lebih penting. Aku tidak pernah berhenti bermain untuk tim.',
  storyTenPressContentChoices1179:
    'Di lapangan kami rival, di luar lapangan kami masih saling bicara. Rivalitas ini harus tetap penuh rasa hormat.',
  storyTenPressContentChoices1178:
    'Tidak setuju dengan keputusan wasit tidak membenarkan apa pun. Terima kasih kepada rekan-rekan setimku selama empat laga liga itu.',
  storyTenPressContentChoices1177:
    'Permintaan maafku kuwujudkan dengan kerja nyata untuk klub, di Eropa dan di liga.',
  storyTenPressContentChoices1176:
    'Selama skorsing liga aku tetap bermain di laga Eropa. Aku belajar menjalani kedua tugas itu dengan lebih tenang.',
  storyTenPressContentChoices1175:
    'Satu momen emosi membuatku absen empat laga liga. Aku belajar mengendalikan amarah agar tak pernah lagi mengecewakan rekan setimku.',
  storyTenPressContentChoices1174:
    'Keluarga yang kubangun bersama Diana memberiku kekuatan. Trofi-trofi ini kubagi bersamanya dan para suporter.',
  storyTenPressContentChoices1173:
    'Pernikahan dan rumah baru kami adalah kenangan berharga. Rumah yang tenang membantuku fokus.',
  storyTenPressContentChoices1172:
    'Aku tak akan pernah lupa tribun yang meneriakkan namaku. Cinta itu kubawa bersama dukungan Diana.',
} satisfies typeof base;
