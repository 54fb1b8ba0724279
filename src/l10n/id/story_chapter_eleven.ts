/*
 * Supplies the Indonesian text for a later stage of the story, set five years on: leaving a club
 * as its legend, signing in a new country, promising a number of league goals, and a season of
 * family, sponsor, injury and title news. The text comes as headlines, messages, interview
 * questions and the player's answers. The templates only join their arguments and return the
 * result; they compare nothing and keep nothing, so the caller has to choose the wording that
 * matches the events. Nearly all arguments are plain strings whose order changes between similar
 * entries, which makes the position of goals and target the main thing to check.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';

/**
 * Many story facts are written into the strings and repeated across entries: five years, four
 * league titles, two continental cups, three super cups, a three-year-old son, 40,000 spectators,
 * a payment of 2 million. Changing one means changing each sentence that mentions it, and the
 * compiler can't help, because satisfies checks keys and types but not wording. Numbers in the
 * keys don't give the reading order, since they mostly count down and have gaps and jumps. Text
 * containing \n spans several lines and needs a view that keeps line breaks.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 TAHUN KEMUDIAN...',
  storyChapterElevenContentResumeEleven1712: 'tahun',
  storyChapterElevenContentResumeEleven1711: '4 gelar juara liga\n2 Piala Champions\n3 Piala Super',
  // Two lines of summary separated by \n. The +5 to all attributes is only stated here; this
  // string doesn't apply it, so it has to stay in step with the code that does.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Legenda ${a1}. Menikah dengan Diana, ayah dari Can.\nCan kini berusia 3 tahun. Semua atribut +5.`,
  storyChapterElevenContentResumeEleven1709: 'Mulai kisah baru',
  // Player, club, then continental competition. The totals 4, 2 and 3 are fixed and match the
  // trophy list in 1711, so the two entries have to be edited together.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} tercatat dalam sejarah ${a2}! Lima tahun, 4 gelar liga, 2 gelar ${a3}, dan 3 Piala Super.`,
  storyChapterElevenContentResumeEleven1705:
    'Kamu legenda klub ini. Kami melepasmu dengan berat hati, tapi pintu kami akan selalu terbuka untukmu.',
  storyChapterElevenContentResumeEleven1704:
    'Terima kasih untuk semuanya. Klub ini menjadikanku seperti sekarang. Awal baru di luar negeri kini menantiku dan keluargaku, tapi sebagian diriku akan selalu tinggal di sini.',
  storyChapterElevenContentResumeEleven1703:
    'Ke mana pun kamu pergi, aku dan Can selalu di sisimu. Awal baru ini juga milik kami ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Tiga klub terkuat di Arab mengajukan tawaran untukmu. Semuanya ada di mejaku; pilihan ada di tanganmu.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Pilih salah satu dari tiga tim terkuat di Arab. Presiden membiarkan pintu tetap terbuka untuk kepulanganmu.',
  // Builds three lines: yearly wage, transfer fee and the fixed three-year term. The amounts are
  // pasted in without unit or currency, so they must arrive complete; "12 juta" as a1 gives "Gaji
  // tahunan: 12 juta".
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Gaji tahunan: ${a1}\nBiaya transfer: ${a2}\nKontrak 3 tahun`,
  // Adds the word for million to a number that is already in millions: "12" becomes "12 juta".
  // Passing the full amount, 12000000, would overstate it a million times.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} juta`,
  storyChapterElevenContentElevenTransferPanel1605: 'Pindah ke tim ini',
  // The shirt number is the third argument but is printed before the player, who is the second.
  // "X", "Y" and "10" give "X memensiunkan nomor punggung 10 untuk menghormati legendanya, Y!".
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} memensiunkan nomor punggung ${a3} untuk menghormati legendanya, ${a2}!`,
  // The crowd is written 40.000 because Indonesian groups thousands with a dot; it means forty
  // thousand and not a decimal. The club comes first and the player second.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Rekor di upacara penandatanganan! 40.000 suporter memadati stadion ${a1} demi ${a2}; euforia sambutan melanda seisi kota.`,
  storyChapterElevenContentResumeEleven1697:
    'Kamu teken kontrak di depan 40 ribu orang! Namamu bergema di tribun. Kami percaya padamu dan tim kita untuk meraih piala!',
  storyChapterElevenContentResumeEleven1696:
    'Kamu melakukan transfer rekor dengan biaya dan gaji rekor. Bagaimana kamu menghadapi ekspektasi itu, dan apa peran Diana dan Can dalam keputusanmu?',
  // The argument is the club being left, which retired the number. The next template, 1694, takes
  // a competition instead, although it also has a single argument.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} memensiunkan nomor punggungmu. Presidenmu membiarkan pintu tetap terbuka. Bagaimana rasanya meninggalkan klub sebagai legenda dan tetap menjaga ikatan ini?`,
  // The league is already named as a target in the fixed text, so a1 must be the other
  // competition, or the sentence would list the league twice.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Selamat datang! Aku ingin kamu mengenal seluruh tim. Semua orang punya tugas di sini; darimu aku tidak hanya mengharapkan gol, tapi juga kepemimpinan. Target kita adalah liga dan ${a1}.`,
  storyChapterElevenContentResumeEleven1693:
    'Selamat datang di tim! Mulai hari ini kamu bagian dari keluarga kami. Ayo kejar gelar bersama!',
  storyChapterElevenContentChooseElevenGoal1692:
    'Berapa gol liga yang kamu janjikan di musim pertamamu di klub baru? Tepati janjinya, dan peti terbaik jadi milikmu.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 gol. Aku ingin beradaptasi dulu dengan liga baru, lalu menaikkan standar.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 gol. Aku akan memikul tekanan ini bersama rekan-rekan setimku.',
  storyChapterElevenContentChooseElevenGoal1689:
    '35 gol. Aku tidak datang ke sini untuk bermain aman.',
  // Takes the promised number alone. The three promises offered above are 25, 30 and 35, so a
  // typical result is "Target gol: 30".
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Target gol: ${a1}`,
  // Progress first, target second, then the unit: "12", "30" and "gol liga" give "12 / 30 gol
  // liga". The unit is an argument, so its wording can be chosen apart from the numbers.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'gol liga',
  // Indonesian nouns keep one form after any number, so the count is accepted but unused, and 1
  // and 30 both return "gol liga". The underscore marks that as deliberate. The number isn't part
  // of the result and has to be printed separately.
  leagueGoalsFor: (_n: number) => 'gol liga',
  storyChapterElevenContentElevenObjective1601:
    'Capai target di akhir musim dan menangkan peti terbaik.',
  // The argument is the number of matches left, not the number already played. A full boost of 15
  // matches, the length given in 1594, starts as "15 laga lagi" and should count down from there.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Dukungan iklan: semua atribut laga +1 • ${a1} laga lagi`,
  storyChapterElevenContentElevenInbox1599: 'Mantan Presiden Klub',
  // Club, then shirt number. In the headline about the same retirement, 1701, the number is the
  // third argument because the player stands between them.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} adalah rumahmu. Kamu bisa kembali kapan pun kamu mau. Nomor punggung ${a2} sudah dipensiunkan.`,
  storyChapterElevenContentElevenInbox1597:
    'Can sudah 3 tahun. Kami sekeluarga selalu mendukungmu ❤️',
  // As in the coach's welcome, the league is fixed and the argument names the second competition
  // being aimed for.
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `Target kita adalah liga dan ${a1}. Kami menantimu di lapangan dan menanti kepemimpinanmu di tim.`,
  storyChapterElevenContentElevenInbox1595: 'Aku dan Can menunggumu di vila baru kita.',
  storyChapterElevenContentElevenInbox1594:
    'Dukungan iklanmu memberi +1 untuk semua atribut laga selama 15 laga yang dimainkan.',
  storyChapterElevenContentElevenInbox1593: 'Perwakilan Syekh',
  storyChapterElevenContentElevenInbox1592: 'Pembayaran 2 juta untuk sesi foto sudah dilakukan.',
  storyChapterElevenContentElevenInbox1591: 'Rekan-Rekan Setimmu',
  storyChapterElevenContentElevenInbox1590:
    'Terima kasih atas konsol yang kamu berikan untuk kami semua!',
  storyChapterElevenContentElevenInbox1589: 'Selamat hari jadi! Kejutan mobilnya manis sekali ❤️',
  // The argument is the club whose camp may be visited during treatment. The two weeks are fixed
  // and agree with the injury report in 1655.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Ikuti rencana perawatan dua minggu. Aku sudah mengizinkanmu mengunjungi kamp ${a1}.`,
  storyChapterElevenContentCelebrateEleven1621: 'Fotografer Klub',
  storyChapterElevenContentCelebrateEleven1620:
    'Saatnya foto trofi musim ini! Keluargamu menonton dari tribun; turunlah ke lapangan.',
  // Club, player, then the trophy won along with the league. The text speaks of a double, so it's
  // only right when both titles were won.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} berpose juara! ${a2} mengangkat trofi liga dan ${a3} sekaligus. Dari transfer rekor menuju gelar ganda.`,
  // The promise comes before the result here: "Y", "30" and "32" read as keeping a promise of 30
  // goals with 32. The sentence also says the reward chest was won, so it belongs to a total at or
  // above the target.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} menepati janji ${a2} gol dengan ${a3} gol! Hadiah peti terbaik berhasil diraih.`,
  // The result comes before the promise, the opposite of 1617: "Y", "24" and "30" read as 24 goals
  // scored against a target of 30. Passing the arguments in the other entry's order would report a
  // missed target of 24 with 30 goals.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} menutup musim liga dengan ${a2} gol; dia gagal mencapai target ${a3} gol.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Selamat atas gelar ganda! Kamu pantas mendapatkannya. Malam ini kita rayakan bersama keluarga.',
  storyChapterElevenContentCelebrateEleven1612:
    'Transfer rekor, kritik yang menyertainya, cedera, dan akhirnya dua trofi. Apa arti musim ini bagimu dan keluargamu?',
  // Promise first, final total second. The question is neutral about success, so the same wording
  // fits a player who reached the target and one who fell short.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `Di hari penandatanganan kamu memilih ${a1} gol dan menutup musim dengan ${a2} gol. Bagaimana kamu menilai pernyataan itu dan kontribusimu sendiri bagi kesuksesan tim?`,
  storyChapterElevenContentCompletionEleven1587: 'JUARA DI ASIA JUGA!',
  storyChapterElevenContentCompletionEleven1586: 'JUARA LIGA DAN ASIA',
  storyChapterElevenContentCompletionEleven1583: 'TARGET GOL TERCAPAI',
  storyChapterElevenContentCompletionEleven1582: 'Hadiah target gol: peti terbaik',
  // Club, competition, opponents, with the competition printed first. The opponents follow a colon
  // as one string, so several names must already be joined.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `Undian ${a2} untuk ${a1} sudah digelar! Lawan: ${a3}.`,
  // The argument is the competition. The question refers to earlier European trophies as a fact,
  // so it relies on the career described at the start of this stage.
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `Undian ${a1} digelar sebelum musim liga dimulai. Sebagai pemain yang pernah memenangi trofi Eropa, bagaimana kamu bersiap menghadapi lawan-lawan ini dan mengejar gelar di benua baru?`,
  storyChapterElevenContentRunElevenEvents1684:
    'Vila baru kita luar biasa! Can suka sekali dengan kamar dan tamannya. Sekarang kita punya rumah di sini juga ❤️',
  // The week is fixed as the second one. Weeks in later headlines, such as 11, 24 and 27, are
  // written in as well, so moving an event in the season calendar means editing its text.
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `Di penghujung pekan kedua, ${a1} membeli vila mewah di Arab untuk keluarganya!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Kalian sudah pindah ke vila baru. Bagaimana istri dan putramu beradaptasi di negara ini, dan bagaimana kehidupan keluarga memengaruhi performamu?',
  storyChapterElevenContentRunElevenEvents1680:
    'Iklannya sudah selesai! Sebagai hadiah, semua atribut lagamu mendapat +1 untuk 15 laga berikutnya.',
  // The argument is the player. The length of the resulting boost isn't mentioned here; it's
  // stated in the message just above as 15 matches.
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} membintangi iklan! Dukungan sponsor dan performa di lapangan jadi sorotan.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Setelah tampil di iklan, bagaimana kamu menyeimbangkan tugas sponsor, latihan, dan gol yang kamu janjikan kepada klub barumu?',
  storyChapterElevenContentRunElevenEvents1676:
    'Syekh ingin berfoto bersama Anda. Klub sudah menyetujui acaranya, dan Anda akan dibayar 2 juta.',
  // Both the 2 million and the eleventh week are fixed words. The amount also appears in the
  // invitation, the payment message and the interview question, and these have to agree.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `2 juta dari Syekh untuk foto bersama ${a1}! Pertemuan di akhir pekan kesebelas itu menyedot perhatian besar.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Kabarnya kamu dibayar 2 juta untuk satu foto. Apa pengaruh perhatian ini terhadapmu, dan bagaimana kamu memisahkan sepak bola dari acara sosial?',
  storyChapterElevenContentRunElevenEvents1672: 'Semua Rekan Setimmu',
  // This argument is a head count, placed before "orang" (people): "22" gives "dari kami semua, 22
  // orang". The headline that follows, 1670, also takes one string, but there it is the player's
  // name.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Terima kasih untuk konsolnya! Terima kasih banyak dari kami semua, ${a1} orang. Sekarang kami bikin turnamen bareng, dan mengalahkan kapten itu boleh!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} memberi konsol game untuk semua rekan setimnya! Solidaritas di ruang ganti.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Kamu memberi seluruh skuad hadiah yang sama. Bagaimana adaptasi di ruang ganti baru dan persahabatan di luar lapangan mengubah permainan tim?',
  // a1 is the former team, whose star is speaking, and a2 the player being criticised. Swapped,
  // the sentence would still compile and read well, but blame the wrong side.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `Kritik pedas dari bintang ${a1} untuk ${a2}: “Dia pergi ke Arab demi uang; dia bukan bintang sepak bola lagi!”`,
  storyChapterElevenContentRunElevenEvents1665:
    'Bintang mantan timmu bilang kamu pergi demi uang. Apakah kamu mengakui gaji rekor itu berpengaruh, dan bagaimana suporter bisa menerima bahwa kamu meninggalkan Eropa di puncak kariermu?',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `Tekanan media berlanjut: “Kenapa ${a1} ada di Arab di masa jayanya?” Jumlah gol dan target piala jadi perbincangan.`,
  // The player is addressed by name, then come goals so far and the target: "Y", "18" and "30"
  // give "Bagaimana 18 golmu dan target 30 gol...". The fixed opening says the criticism has
  // lasted a week, so it must come after the first report.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Kritik sudah berlangsung sepekan. ${a1}, apakah bermain di Asia menjauhkanmu dari sepak bola level tertinggi? Bagaimana ${a2} golmu dan target ${a3} gol menjawab perdebatan ini?`,
  storyChapterElevenContentRunElevenEvents1661:
    'Wajah Can selalu berbinar setiap kali kamu muncul di TV. Jangan biarkan kritik menguras tenagamu; kita bahagia di sini sebagai keluarga ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Kamu sering bicara soal keluarga dan anakmu. Bagaimana kamu menimbang masa depan putramu yang berusia tiga tahun, Can, kebahagiaan Diana, dan ambisimu sendiri?',
  storyChapterElevenContentRunElevenEvents1659:
    'Terima kasih untuk mobil barunya, kejutan hari jadi yang indah sekali! Tapi hadiah paling berharga bagiku adalah keluarga kita, kamu dan Can ❤️',
  // Week 24 and the wedding anniversary are fixed. The argument is the player, while Diana is
  // named in the text.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `Di penghujung pekan ke-24, ${a1} menghadiahi Diana mobil mewah model terbaru di hari jadi pernikahan mereka!`,
  storyChapterElevenContentRunElevenEvents1656:
    'Kamu menghadiahi Diana mobil mewah di hari jadi kalian. Apa arti dukungannya selama bertahun-tahun dan keluargamu bersama Can bagimu?',
  // The injury falls after week 27 and lasts two weeks, both as fixed words. Other entries rely on
  // the same length, including the doctor's plan, the request to travel and the player's answers
  // 194 and 126.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} cedera setelah pekan ke-27! Tim medis mengumumkan rencana perawatan dan istirahat selama dua minggu.`,
  storyChapterElevenContentRunElevenEvents1653:
    'Perawatannya akan makan waktu dua minggu. Patuhi rencana medis; klub menunggumu kembali dalam kondisi sehat.',
  // This is the player speaking to the coach, so it uses the formal "Pak" and "saya", unlike the
  // "aku" of his other lines. The argument is his first club, not the one he plays for now.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Pak, saya mohon izin untuk kunjungan singkat ke kamp tim pertama saya, ${a1}, tanpa mengganggu perawatan.`,
  storyChapterElevenContentRunElevenEvents1651:
    'Baiklah. Atur perjalananmu dengan dokter, dan lanjutkan rehabilitasi di klub setelah kembali. Sampaikan salamku untuk teman-teman lamamu.',
  // Forms a short label such as "Kamp X" from the same first club that is named in the request
  // above it.
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Kamp ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    'Selamat datang kembali! Kami senang melihatmu, sama seperti di hari pertamamu. Para pemain muda kami tak sabar mendengar kisahmu.',
  // Player first, his first club second. In the interview question after it, 1646, the club moves
  // to a1 because the player is addressed as "you".
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Dengan izin pelatihnya, ${a1} mengunjungi kamp klub pertamanya, ${a2}. Kunjungan penuh kesetiaan ke klub lamanya ini menarik perhatian media.`,
  // The first argument is the first club that was visited; the second is the club whose supporters
  // the player is asked to speak to.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Selama dua minggu cedera, kamu kembali ke kamp klub pertamamu, ${a1}. Apa arti kunjungan itu bagimu? Apa tanggapanmu soal rumor kepulangan, dan apa pesanmu untuk suporter ${a2}?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Perawatanmu selesai dan kamu kembali ke skuad. Liga dan final Asia masih bisa kita menangi bersama.',
  // There is no space between the exclamation mark and a3, so an optional extra sentence has to
  // bring its own. An empty a3 makes the headline end cleanly at "!", while the result of 1643
  // adds " Y absen karena cedera." with correct spacing.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: laga besar melawan salah satu rival terkuat di liga!${a3}`,
  // The leading space is intentional: this text is shaped to be attached straight after the "!" of
  // the big-match headline. Trimming it would run the two sentences together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} absen karena cedera.`,
  // After the opponent come goals and target, joined by a slash: "20" and "30" give "catatanmu
  // 20/30". The question assumes the player takes part; 1640 is the version for an injured one.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Setelah tim kalian, ${a1} adalah salah satu dari dua tim terkuat di liga. Apa rencanamu untuk laga ini, dan mana yang lebih dulu: catatanmu ${a2}/${a3} atau tiga poin untuk tim?`,
  // For a player who is out injured, so it asks about supporting the team and leaves out the goal
  // record that 1639 quotes. It needs only the opponent.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Bagaimana kamu akan mendukung timmu melawan ${a1} saat absen karena cedera? Bagaimana rasanya menyaksikan tekanan perebutan gelar dari luar?`,
  // Two teams, their two scores in the same order, then the goal target. "X", "Y", "2", "1" and
  // "30" begin "X vs Y 2-1". The scores aren't tied to the names, so swapping the teams requires
  // swapping a3 and a4 as well.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} vs ${a2} ${a3}-${a4}: setelah laga besar, perebutan puncak dan target gol ${a5} jadi bahan perbincangan.`,
  // Here the score comes first and the opponent third. The last argument is a whole closing
  // question, and 1634 and 1635 are worded for it: one about the title race, the other about
  // watching while injured. The template already puts a space before it, so unlike 1643 it needs
  // none of its own.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `Skor ${a1}-${a2} melawan ${a3}: apa titik baliknya? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Bagaimana hasil ini memengaruhi perebutan puncak dan target gol pribadimu?',
  storyChapterElevenContentRunElevenEvents1635:
    'Bagaimana kamu melihat perjuangan rekan-rekanmu saat kamu cedera?',
  storyChapterElevenContentRunElevenEvents1631:
    'Kalian finis di delapan besar dan langsung lolos ke 16 besar. Bagaimana kamu membawa apa yang sudah dibangun tim baru ini ke babak-babak berikutnya?',
  // Club, then competition. The headline for the final, 1625, starts with the same pair and adds
  // the player as a third argument.
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} melaju ke semifinal ${a2}!`,
  storyChapterElevenContentRunElevenEvents1627:
    'Kalian sudah mencapai semifinal Asia. Apa arti pengalamanmu di piala Eropa dan sorotan media bagi persiapan dua leg ini?',
  // The third argument completes "bersama" (together with), so it is the player leading the club
  // and not the next opponent.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} melaju ke final ${a2}! Langkah terakhir menuju puncak Asia bersama ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Kamu sudah pulih dari cedera dan klub ada di final Asia. Bagaimana kamu akan menepati janji trofi yang kamu berikan kepada 40 ribu suporter di hari penandatanganan?',
  // The argument is the new club the player has come to. In the farewell answer 181 it is the club
  // he left, although both are answers from the same signing period.
  storyElevenPressContentChoices178: (a1: string) =>
    `Teken kontrak di depan 40 ribu orang adalah tanggung jawab besar. Aku datang ke ${a1} untuk memenangi trofi dan membalas cinta ini di lapangan.`,
  storyElevenPressContentChoices177:
    'Biaya rekor menaikkan ekspektasi. Aku ingin cepat memahami tim ini dan berkontribusi di dalam sistemnya, bukan hidup dari namaku.',
  storyElevenPressContentChoices176:
    'Kepindahan ini adalah proyek keluarga. Diana dan Can kecil akan punya rumah yang nyaman di sini, dan aku ingin menulis bab yang kuat di lapangan.',
  // The five years and the titles of four, two and three are spelled out in words here, so a
  // search for the digits in 1708 or 1711 won't find them.
  storyElevenPressContentChoices181: (a1: string) =>
    `Aku tak bisa melupakan lima tahun di ${a1}, saat kami memenangi empat liga, dua piala Eropa, dan tiga Piala Super. Aku pergi, tapi klub ini akan tetap jadi bagian dari keluargaku.`,
  storyElevenPressContentChoices180:
    'Aku berterima kasih karena presiden membiarkan pintu tetap terbuka. Kepemimpinan yang kupelajari di sana akan kubawa ke klub baruku.',
  storyElevenPressContentChoices179:
    'Dipensiunkannya nomor punggungku adalah kehormatan besar. Aku akan terus membalasnya untuk para suporter.',
  // Reads as the current club, whose style of play the European experience is to be added to. The
  // competition isn't passed in, since the text already speaks of the top of Asia.
  storyElevenPressContentChoices175: (a1: string) =>
    `Target baru kami adalah puncak Asia. Aku ingin menambahkan apa yang kupelajari di Eropa ke permainan tim ${a1}.`,
  storyElevenPressContentChoices174:
    'Kami akan menganalisis lawan dengan cermat dan bersiap menghadapi perjalanan, tempo, dan cuaca yang belum biasa bagi kami.',
  storyElevenPressContentChoices173:
    'Medali-medaliku memberi kepercayaan diri, tapi Asia harus dimenangi dari nol. Kami akan menghormati setiap lawan.',
  storyElevenPressContentChoices172:
    'Tujuanku adalah agar Diana dan Can merasa betah. Vila ini membantu keluarga beradaptasi.',
  storyElevenPressContentChoices171:
    'Waktu tenang bersama keluarga di rumah memberiku rutinitas yang kubutuhkan untuk fokus pada sepak bola.',
  storyElevenPressContentChoices170:
    'Kami senang dengan rumahnya, tapi aku ingin melindungi privasi putraku. Aku tidak akan masuk ke detail.',
  storyElevenPressContentChoices169:
    'Aku menikmati suasana syuting dan bekerja dengan kru baru, tapi sponsor tidak pernah lebih penting daripada persiapan laga.',
  storyElevenPressContentChoices168:
    'Syutingnya menghormati jadwal latihan, dan dukungan sponsor seharusnya terbayar dalam 15 laga ke depan.',
  storyElevenPressContentChoices167:
    'Aku ingin dikenal karena permainanku, bukan karena iklan. Artinya aku harus membuktikannya di lapangan.',
  storyElevenPressContentChoices166:
    'Undangan semewah itu menunjukkan besarnya minat di sini. Penampilanku harus membuktikan bahwa itu layak.',
  storyElevenPressContentChoices165:
    'Acara itu sudah disesuaikan dengan kalender klub. Sekarang perhatianku kembali ke sepak bola.',
  storyElevenPressContentChoices164:
    'Kuakui bayarannya mencolok. Aku ingin perhatian ini bermanfaat bagi klub dan suporter.',
  storyElevenPressContentChoices163:
    'Rekan-rekan setimku menyambutku dengan hangat. Sebagai ucapan terima kasih, aku memberi mereka masing-masing hadiah yang sama.',
  storyElevenPressContentChoices162:
    'Main video game bersama setelah latihan membangun ikatan. Itu membantu kami saling membaca di pertandingan.',
  storyElevenPressContentChoices161:
    'Itu cuma hadiah. Kebersamaan sejati terlihat di laga-laga sulit.',
  storyElevenPressContentChoices160:
    'Aku tidak akan menyangkal bahwa uang itu berpengaruh, begitu juga masa depan keluargaku. Tapi ambisi sepak bolaku tetap sama.',
  // The argument is the former club, where the critic plays. The later answer 155 talks about the
  // same critic but takes the current club, whose success he puts first.
  storyElevenPressContentChoices159: (a1: string) =>
    `Aku menghormati pendapat mantan rekan setimku di ${a1}. Dengan berjuang merebut trofi, aku akan membuktikan bahwa aku datang ke sini bukan sekadar untuk dibayar.`,
  storyElevenPressContentChoices158:
    'Keamanan keluargaku dan tantangan baru adalah satu keputusan. Aku akan membuktikannya dengan permainan, bukan kata-kata.',
  // Goals scored so far, then the target: "18" and "30" give "Aku sudah mencetak 18 gol liga;
  // targetku 30 gol". The two trophies are a fixed part of the aim.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Bermain di sini pada masa terbaikku bukan berarti aku meninggalkan sepak bola. Aku sudah mencetak ${a1} gol liga; targetku ${a2} gol dan dua trofi untuk tim.`,
  storyElevenPressContentChoices156:
    'Keluarga ikut menentukan kepindahan ini, tapi tidak menumpulkan rasa laparku untuk bersaing.',
  // This must be the current club, because its success is called worth more than the argument with
  // the old teammate.
  storyElevenPressContentChoices155: (a1: string) =>
    `Jawabanku atas kritik mantan rekan setimku tetap sama: berjuang untuk piala. Kesuksesan ${a1} lebih berharga daripada perdebatan ini.`,
  storyElevenPressContentChoices154:
    'Uang bukan segalanya. Aku terus bermain di sini sambil melindungi keluargaku.',
  storyElevenPressContentChoices153:
    'Masa kecil yang aman bagi putraku yang berusia tiga tahun dan kebahagiaan Diana adalah bagian dari keputusan itu.',
  storyElevenPressContentChoices152:
    'Kehidupan di vila baru kami sudah tertata, dan kebahagiaan keluargaku mempertajam fokusku.',
  storyElevenPressContentChoices151:
    'Kami sekeluarga masih beradaptasi, tapi rumah yang tenang mendukung kerjaku di lapangan.',
  storyElevenPressContentChoices150:
    'Keluarga bukan alasan untuk menghindari tugasku di lapangan. Aku ingin jadi ayah yang berdedikasi sekaligus pemain yang berguna.',
  storyElevenPressContentChoices149:
    'Mobil itu ucapan terima kasih untuk Diana atas dukungannya bertahun-tahun, dan kenangan baru bagi kami berdua.',
  storyElevenPressContentChoices148:
    'Waktu bersama lebih berarti daripada hadiah apa pun. Kami merayakan hari itu dengan tenang bersama Can.',
  storyElevenPressContentChoices147:
    'Melihat Diana bahagia membuatku bahagia. Kehidupan pernikahan kami tetap urusan pribadi.',
  storyElevenPressContentChoices146:
    'Aku disiplin menjalani perawatan. Kunjungan ke klub pertamaku dan teman-teman lama sudah disetujui pelatih.',
  // The first club is mentioned without its name, and a1 is the club that holds the contract.
  // Passing the visited club would make the player promise to stay with the wrong side.
  storyElevenPressContentChoices145: (a1: string) =>
    `Klub pertamaku membuka jalan ini untukku. Kunjungan itu ucapan terima kasih; kontrak dan targetku tetap bersama ${a1}.`,
  storyElevenPressContentChoices144:
    'Aku menghormati masa laluku, tapi rumor kepulangan itu tidak benar. Targetku adalah pulih dan menuntaskan musim bersama klubku.',
  // This and the two answers after it are worded for a player who misses the match, and pair with
  // the question in 1640. The argument is the opponent.
  storyElevenPressContentChoices195: (a1: string) =>
    `Aku absen di laga melawan ${a1} karena cedera. Aku akan mendukung teman-temanku di rapat analisis dan dari tribun.`,
  storyElevenPressContentChoices194:
    'Aku akan menjalani perawatan dua minggu penuh agar lebih berguna di fase akhir musim.',
  storyElevenPressContentChoices193:
    'Aku percaya pada skuad ini. Mereka bisa menuntaskan laga besar ini tanpa aku, dan aku akan tampil lebih baik begitu kembali.',
  // The argument is the opponent still to be beaten, since the answer speaks of what a win would
  // be worth. It suits an interview before the match, like the two that follow.
  storyElevenPressContentChoices192: (a1: string) =>
    `Kemenangan atas ${a1} sangat berharga dalam perebutan gelar. Tiga poin untuk tim lebih penting daripada target gol pribadiku.`,
  // Goals, then target, the order used in the question 1639. "20" and "30" give "Aku sudah
  // mencetak 20 gol, targetku 30."
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `Aku sudah mencetak ${a1} gol, targetku ${a2}. Kami sudah mempelajari pertahanan lawan; aku ingin menuntaskan serangan tim dengan pergerakan yang tepat.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `Tim-tim kuat di liga ini tidak mudah menyerah. Aku harus membawa disiplinku di Eropa ke lapangan saat melawan ${a1}.`,
  // The arguments are the two halves of the score, with no team named. It is for an injured
  // player, and the wording stays neutral, so it fits a win, a draw or a loss.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `Sulit menyaksikan dari luar laga yang berakhir ${a1}-${a2}. Aku berterima kasih kepada teman-temanku atas perjuangan mereka.`,
  // The only one of these result answers that names the opponent, which moves the score to a2 and
  // a3. It says the team won, so the larger number has to come first: "2" and "1" give "kami
  // menang 2-1".
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `Melawan ${a1}, kami menang ${a2}-${a3} sebagai tim. Kami mengelola tekanan dengan benar dalam perjalanan menuju gelar juara.`,
  // For a draw: the two lost points are the three for a win less the one for a draw. The two
  // arguments should therefore be equal, as in "1-1".
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `Kami tahu kami kehilangan dua poin setelah ${a1}-${a2}. Kami akan fokus pada peluang yang terbuang.`,
  // For a defeat. The numbers are printed in the order given, so putting the player's side first
  // makes "1" and "2" read "Kami kalah 1-2".
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `Kami kalah ${a1}-${a2}. Kami harus menerima hasil ini dan menjawab suporter di laga berikutnya.`,
  storyElevenPressContentChoices185:
    'Aku masih menjalani rehabilitasi. Menonton laga ini membuatku makin bertekad kembali dalam kondisi prima dan ikut memikul beban.',
  // Goals first, promise second: "31" and "30" say that 31 goals fulfil a promise of 30. It is
  // true only once the total has reached the promise, and the template doesn't check that.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `Dengan ${a1} gol, aku sudah menepati janji ${a2} gol. Sekarang aku ingin mengubah gol-gol itu menjadi trofi untuk klub.`,
  // The counterpart for a total still below the target, with the same order as 184. "18" and "30"
  // say the road to 30 is still long.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `Aku sudah mencetak ${a1} gol, dan jalan menuju target ${a2} gol masih panjang. Aku akan mengasah penyelesaian akhir tanpa meninggalkan permainan tim.`,
  // The argument is the opponent that caused the problems, so the answer is about analysing a
  // match and can be used whatever the goal tally.
  storyElevenPressContentChoices182: (a1: string) =>
    `Kami akan membedah masalah yang diciptakan ${a1} untuk kami. Setiap laga besar di sini adalah ujian untuk meningkatkan permainan kami.`,
  storyElevenPressContentChoices143:
    'Kekompakan tim ini membawa kami ke delapan besar. Itu fondasi yang kokoh untuk perjalanan kami di piala Asia.',
  storyElevenPressContentChoices142:
    'Organisasi yang kami tunjukkan di fase liga harus bertahan di fase gugur. Laga dua leg tidak banyak memberi ampun.',
  storyElevenPressContentChoices141:
    'Lawan-lawan di fase liga banyak mengajariku, dan pelajaran itu kuteruskan kepada rekan setimku menjelang 16 besar.',
  storyElevenPressContentChoices140:
    'Semifinal adalah tonggak bagi klub ini. Aku ingin menyumbangkan pengalaman Eropaku untuk babak-babak terakhir.',
  storyElevenPressContentChoices139:
    'Dua leg memisahkan kami dari final. Kami akan menganalisis transisi cepat lawan dan tetap seimbang.',
  storyElevenPressContentChoices138: 'Kritik kukesampingkan dulu. Persiapan semifinal lebih utama.',
  storyElevenPressContentChoices136:
    'Mencapai final Asia setelah final-final Eropaku terasa istimewa. Memenanginya akan jadi hadiah bagi suporter yang menyambutku di hari penandatanganan.',
  storyElevenPressContentChoices135:
    'Gelar-gelar masa lalu tidak berarti apa-apa di final ini. Disiplin pada rencana dan saling membantu yang akan menentukan.',
  storyElevenPressContentChoices134:
    'Aku sudah fit lagi setelah cedera. Aku ingin memberikan semua yang dituntut final ini dariku.',
  storyElevenPressContentChoices133:
    'Kami memenangi kedua trofi. Pujian untuk seluruh skuad, atas perjalanan dari transfer rekor hingga foto juara.',
  storyElevenPressContentChoices132:
    'Dua trofi ini menjawab tuduhan bahwa aku datang demi uang. Tapi ini kemenangan kita semua, bukan balas dendam pribadi.',
  storyElevenPressContentChoices131:
    'Hidupku bersama Diana dan Can memberiku kekuatan. Trofi ini kupersembahkan untuk keluargaku, rekan-rekan setimku, dan suporter kami.',
  // At the end of the season the order turns round: promise first, total second, the same as in
  // question 1611. Arguments prepared for answer 184, which has the total first, would need
  // swapping here.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `Aku menjanjikan ${a1} gol, dan aku mencapai target itu dengan ${a2} gol. Terima kasih kepada teman-temanku yang menyiapkan peluang-peluang ini untukku.`,
  storyElevenPressContentChoices129:
    'Dua gelar ini sama berartinya bagiku dengan target pribadiku. Penghargaan individuku adalah kenang-kenangan dari kerja sama tim kami.',
  storyElevenPressContentChoices128:
    'Aku senang bisa menepati janji yang kubuat di hari penandatanganan. Musim depan aku ingin mencetak gol dengan lebih konsisten.',
  // Takes the promise and then the total like answer 130, but prints the total first. "30" and
  // "24" give "Aku menutup musim dengan 24 gol, di bawah target 30 gol". Sharing one argument
  // order lets the caller switch between success and failure without rearranging values. The
  // sentence also mentions the club's trophies, so it assumes that titles were won even though the
  // personal target was missed.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Aku menutup musim dengan ${a2} gol, di bawah target ${a1} gol. Aku tidak menepati janjiku, tapi aku bangga dengan peranku dalam trofi-trofi klub.`,
  storyElevenPressContentChoices126:
    'Aku tidak akan menyalahkan dua minggu absen karena cedera. Aku akan menganalisis peluang-peluang yang kusia-siakan.',
  storyElevenPressContentChoices125:
    'Gagal meraih hadiah gol pribadi tidak sepenting dua gelar yang menjadi milik kita semua. Itu tidak boleh meredupkan kesuksesan kami.',
} satisfies typeof base;
