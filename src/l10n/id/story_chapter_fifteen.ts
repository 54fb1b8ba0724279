/*
 * Supplies the Indonesian wording for a farewell-season story chapter: narration, headlines, inbox
 * messages, objectives and press-conference questions with their replies. The English table is
 * imported for its type alone, so nothing from it is loaded at run time; the closing satisfies
 * clause checks this literal's keys and value types against it. Fixed wording is a plain string,
 * while wording that varies is an arrow function that drops ready-made strings into a template and
 * returns the result. No entry calls another or keeps state, so they can be read in any order, but
 * several are lower-case fragments worded to sit inside a longer sentence built elsewhere in the
 * table.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';

/**
 * Using satisfies instead of a type annotation checks the literal yet leaves the constant with its
 * own inferred type. The check has limits worth knowing when editing. A function that takes fewer
 * parameters than its English counterpart still compiles, and since the parameters here are
 * strings, placing two of them in the wrong slots compiles too. Only reading the finished sentence
 * reveals such a slip. The numbers inside the keys do not follow the order of the entries, so look
 * an entry up by its full key.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'dua tahun kemudian',
  // Age 35, two titles in a row and the 4-point rating drop are fixed words, not arguments. If the
  // story's figures change, this sentence will not follow by itself, and the shorter version in
  // FifteenTimeJump1740 has to be edited with it.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Musim ${a1}: juara liga bersama ${a2} dua kali berturut-turut. Kini kamu berusia 35 tahun dan musim terakhirmu di klub dimulai. Ratingmu turun 4 poin.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' dan ',
  storyChapterFifteenContentFifteenTimeJump1741: 'DUA TAHUN, DUA GELAR JUARA',
  // Condensed form of the same recap, with the same fixed age and rating change. The minus in
  // front of the 4 is the typographic character U+2212 rather than an ASCII hyphen, so a text
  // search for "-4" will not find it.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: dua gelar liga bersama ${a2}. Usia 35, musim terakhir dimulai. Rating −4.`,
  // The second argument lands between "legenda" and "ini", so it must read as a club name there,
  // while the first opens the sentence as the person signing. Swapped, the text would have the
  // club signing a contract.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} meneken kontrak satu tahun. Apa langkah berikutnya bagi legenda ${a2} ini?`,
  storyChapterFifteenContentResumeFifteen1826:
    'Sang kapten berusia 35 tahun, dengan dua gelar dalam dua tahun terakhir, menggelar konferensi pers khusus. Pengumuman besar dinantikan.',
  // The curly quotation marks belong to the template and wrap a fixed first-person statement; the
  // argument is just the speaker's name before the colon. A caller that adds its own quotation
  // marks around the result would double them.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: “Ini musim terakhirku. Aku sudah memenangi segalanya; setelah meninggalkan klub, aku akan mengakhiri karierku di Kejuaraan Dunia.”`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `Suporter ${a1} bersatu untuk dansa terakhir! “Sekali lagi, kapten!” menggema dari tribun, dan perpisahan ini berubah jadi janji gelar.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Teman-teman, ini tahun terakhirku di klub ini. Aku ingin kita memberikan segalanya: ayo kita menangi liga dan piala Eropa bersama.',
  storyChapterFifteenContentResumeFifteen1819:
    'Dari kiper sampai lini serang, semua punya satu tujuan: memenangi dua piala itu bersamamu, kapten!',
  // Two opponents from each of four pots makes 2 × 4 = 8 opponents, so the second argument has to
  // arrive as a list already joined into one string. The template does no joining and adds the
  // full stop itself, so the list should not end with one.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Undian fase liga untuk dansa terakhir sudah digelar: ${a1} akan menghadapi ${a2}. Dua lawan diundi dari masing-masing empat pot kekuatan.`,
  // The first argument follows "No.", so it should be a bare number: "2", "Lawan", "Klub" gives
  // "Ujian besar No. 2: pers mengulas Lawan, salah satu lawan terkuat yang didapat Klub di musim
  // perpisahan."
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Ujian besar No. ${a1}: pers mengulas ${a2}, salah satu lawan terkuat yang didapat ${a3} di musim perpisahan.`,
  // Reconciled branch of the transfer news. The rest of the sentence has both friends sharing a
  // dressing room, so the argument must be the captain's own club.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert bergabung dengan ${a1}! Dua sahabat lama yang sudah berdamai kembali berbagi ruang ganti di musim terakhir sang kapten.`,
  // Estranged branch. It opens with exactly the same words as the reconciled one, but here the two
  // compete for the title, so the argument must name the other club. Both functions take one
  // string, so choosing the wrong one produces fluent text that contradicts the story, with no
  // type error to warn of it.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert bergabung dengan ${a1}! Dua bintang yang kini berjarak itu akan saling berebut gelar di musim perpisahan.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert sudah meneken kontrak dengan rival terkuat. Kamu tidak memperbaiki persahabatan kalian, jadi musim ini kalian bersaing dengan seragam yang berbeda.',
  storyChapterFifteenContentFifteenMilestone1813: 'Perwakilan Sponsor',
  storyChapterFifteenContentFifteenMilestone1812:
    'Kami ingin membuatkan sepatu signature untuk musim terakhirmu. Sepanjang tahun perpisahan, sepatu ini memberi tiga atribut acak +2 atau +3 selama pertandingan.',
  // The second argument closes the sentence after a colon and the template supplies the full stop.
  // The sponsor's offer above promises three attributes, so this slot has to read well with
  // several bonuses already joined into one string.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} meneken kontrak sepatu khusus untuk musim terakhirnya! Bonus model signature-nya: ${a2}.`,
  // The plus sign is part of the template, so the amount must come unsigned: "Sprint" and "3" give
  // "Sprint +3", whereas "+3" would give "Sprint ++3". The sponsor text promises values of 2 or 3,
  // but nothing here checks the range.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // The argument stands in the middle of a sentence with a comma directly after it, so it should
  // be a bare name without closing punctuation. The turtle joke introduced here is picked up again
  // by later interview answers, so changing the animal means changing those too.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Video editan kura-kura yang mengejek usia sang kapten viral! Video itu menyindir ${a1}, dan para penggemar menunggu balasan jenakanya.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Hari-harimu sebagai pemain mungkin hampir berakhir, tapi kisah kita belum. Selamat hari jadi, sayang; malam ini milik kita berdua.',
  storyChapterFifteenContentFifteenMilestone1806: 'ULANG TAHUN PERNIKAHAN',
  // Only the first half of the couple is variable; the partner's name is written into the text.
  // The same name recurs in the anniversary article, the final's build-up and several interview
  // answers, so renaming the character takes a search through the whole table.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Bertahun-tahun bersama',
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} dan Diana merayakan ulang tahun pernikahan mereka dengan malam keluarga, jeda di tengah sibuknya musim perpisahan.`,
  // The name opens the sentence and is not repeated, since the second sentence says "sang veteran"
  // instead. The game title is fixed text and appears again in the interview question about the
  // same event, so both must carry the same spelling.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} tertangkap kamera sedang bermain gim video Brightfoot Football Career Sim! Di layar, sang veteran kembali menjadi talenta muda.`,
  // The arguments are used in reverse: the second is the player whose shirt sold out, the first
  // the club whose shop sold it. For example, "Klub" and "Kapten" give "Jersey perpisahan Kapten
  // ludes di toko Klub!" Reordering the template to match the parameter list would swap the two
  // meanings.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `Jersey perpisahan ${a2} ludes di toko ${a1}! Edisi terbatas itu membuat antrean panjang suporter di luar toko.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'Seluruh skuad hanya memikirkan piala. Starter dan cadangan bersatu, dan kita saling mendorong sampai ke final Eropa!',
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} bersatu padu untuk tahun terakhir sang kapten: seluruh skuad mengincar piala Eropa.`,
  // Four slots with different grammar. The second goes inside quotation marks as the fixture's
  // nickname, and the capitalised titles 1763 and 1764 suit it. The fourth follows "soal" (about)
  // and needs a lower-case phrase without a full stop, which is how 1765 and 1766 are written.
  // Capitalising those two fragments, or ending them with a period, would break the sentence they
  // fit into.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Berikutnya: ${a1}, dijuluki “${a2}”. Kapten ${a3} akan menghadapi pers soal ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'Ujian besar di musim perpisahan',
  storyChapterFifteenContentRunFifteenEvents1764: 'Hitung-hitungan gelar di pekan-pekan terakhir',
  storyChapterFifteenContentRunFifteenEvents1765:
    'pengalamannya dan harapannya untuk musim terakhir',
  storyChapterFifteenContentRunFifteenEvents1766:
    'tekanan di masa-masa penentuan dan emosi perpisahannya',
  // Builds a match report: heading, two teams, two goal counts, then two closing sentences. With
  // "Judul", "A", "B", "2", "1", "Satu.", "Dua." it returns "Judul: A – B 2-1. Satu. Dua." An en
  // dash separates the teams and a plain hyphen the goals. The goals must follow the order of the
  // teams. No full stop is added after the sixth or seventh argument, so those sentences must
  // bring their own, and an empty seventh would leave a trailing space.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'Ujian besar pertama di musim perpisahan',
  storyChapterFifteenContentRunFifteenEvents1789: 'Laga ulang penting dalam perburuan gelar',
  storyChapterFifteenContentRunFifteenEvents1788: 'Duel akbar di tikungan terakhir dansa terakhir',
  storyChapterFifteenContentRunFifteenEvents1786:
    'Sang kapten membungkam omongan soal usianya dengan kemenangan.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'Hasil imbang memberi satu poin, dan sang kapten merenungkan peluang yang terbuang.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Kekalahan menyakitkan di malam perpisahan, dan sang kapten menanggung kesalahannya.',
  storyChapterFifteenContentRunFifteenEvents1787:
    'Rivalitas dengan Mert kembali jadi berita utama.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'Finis delapan besar di fase liga dan tiket langsung ke babak 16 besar! Jalan Eropa di musim perpisahan terbuka lebar.',
  // The second argument, the result, is printed before the first, the opponent: "Lawan" and "3-1"
  // give "3-1 melawan Lawan: tiket perempat final diraih...". Several of the European entries
  // below share this reversed use, so the slots need checking whenever one of them is reworded.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} melawan ${a1}: tiket perempat final diraih, dan dansa terakhir sang kapten berlanjut!`,
  // Result first and opponent second again, but here the result is joined by "dan" to the place in
  // the last four, so it has to work as a noun phrase. A full clause in that slot would break the
  // sentence.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} melawan ${a1} dan tempat di empat besar Eropa! Semifinal tercapai, dan final kini menjadi target bersama.`,
  // Joins a first-leg score to a comment on it. The three lower-case fragments that follow cover
  // being ahead, level and behind, and they fit the second slot: "2-1" with the first of them
  // gives "Leg pertama semifinal berakhir 2-1: unggul setelah leg pertama, dengan leg kedua masih
  // harus dimainkan." The full stop comes from the template, which is why the fragments have none.
  // The fragment must match the score, since nothing here compares them.
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `Leg pertama semifinal berakhir ${a1}: ${a2}. Sang kapten dan rekan-rekan setimnya menonton ulang rekaman pertandingan bersama.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'unggul setelah leg pertama, dengan leg kedua masih harus dimainkan',
  storyChapterFifteenContentRunFifteenEvents1773:
    'imbang setelah leg pertama, semuanya ditentukan di leg kedua',
  storyChapterFifteenContentRunFifteenEvents1772:
    'tertinggal setelah leg pertama, butuh comeback berat di leg kedua',
  // Only the first two arguments swap places: result, then opponent. The third is the captain's
  // own club, whose dressing room is described. Passing the opponent there would have the beaten
  // side dreaming of the cup.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `Lolos ke final setelah ${a2} melawan ${a1}! Ruang ganti ${a3} yakin pada piala itu, dan para suporter bersiap untuk malam Eropa terakhir.`,
  // The third argument opens the sentence as the new champion, followed by the second as the
  // result and the first as the beaten finalist: "Lawan", "2-1", "Klub" starts with "Klub juara
  // Eropa! 2-1 melawan Lawan di dansa terakhir". All three slots differ from the parameter order,
  // which makes this an easy entry to get wrong.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} juara Eropa! ${a2} melawan ${a1} di dansa terakhir, dan sang kapten memeluk rekan-rekan setimnya di antara air mata dan sukacita.`,
  // Heading of two names, then free text after the colon. The two entries just below, one for the
  // semifinal and one for the final, are complete sentences with their own full stops and can fill
  // the third slot as they stand, so the template adds no punctuation at the end.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'Semifinal dansa terakhir. Staf dan pemain bersatu untuk memenangi piala itu.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'Seluruh kota terhanyut demam final. Para suporter, Diana, dan Can bersiap untuk laga Eropa terakhir sang kapten.',
  // Week 30 and the single-match format are fixed wording. The press question about the same
  // play-off, Interview440, also names week 30, so moving the match in the story means changing
  // both texts.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Kamu dipanggil untuk play-off Kejuaraan Dunia: satu laga melawan ${a1} di pekan ke-30. Mereka tim biasa-biasa saja, tapi tidak ada ruang untuk kesalahan.`,
  // The goals sit before the opponent although they come last in the parameter list: "Tim A", "Tim
  // B", "2", "1" gives "Tim A lolos ke Kejuaraan Dunia! 2-1 melawan Tim B". The third argument is
  // therefore the qualifying team's goals and the fourth the opponent's; exchanging them would
  // announce qualification with a losing score.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} lolos ke Kejuaraan Dunia! ${a3}-${a4} melawan ${a2}, dan petualangan terakhir sang kapten bersama tim nasional dimulai.`,
  // The league title is fixed text and only the second trophy is variable, so this suits a season
  // in which both were won. The club comes first, the trophy second and the captain's name third,
  // just before "di sepak bola klub".
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Gelar ganda untuk ${a1}: liga dan ${a2}! Diraih di musim terakhir ${a3} di sepak bola klub.`,
  // The target of 25 is written out, while the goals actually scored arrive as the second
  // argument. The sentence claims the target was met, so it makes sense only from 25 upwards: "27"
  // reads correctly, "24" would contradict it. The function itself does not test the number.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} mencapai target 25 gol dengan ${a2} gol liga dan finis sebagai pencetak gol terbanyak liga!`,
  // The name opens the text and the club ends the first sentence. The rest speaks of leaving club
  // football with the World Championship still to come, so the wording belongs after the last club
  // match and before that tournament.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} tercatat dengan tinta emas dalam sejarah ${a2}! Para suporter meneriakkan namanya saat ia meninggalkan sepak bola klub sambil berlinang air mata. Perhentian berikutnya: Kejuaraan Dunia.`,
  // Repeats the name three times as a chant, then starts the second argument on a new line:
  // "Kapten" and "Teks" give "Kapten! Kapten! Kapten!" above "Teks". The \n is a real line break
  // in the string, so whatever displays the text must preserve line breaks for the chant to stand
  // apart.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Kamu legenda kami, kapten. Rumah ini tidak akan pernah melupakanmu.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Kamu menutup karier klubmu dengan dua trofi dan merebut tiket Kejuaraan Dunia. Selamat, kapten. Pemusatan latihan tim nasional menantimu.',
  storyChapterFifteenContentFifteenInbox1738:
    'Kapten, kami bersamamu di musim terakhirmu. Target kita liga dan piala Eropa!',
  storyChapterFifteenContentFifteenInbox1737:
    'Aku dan Can akan ada di sana setiap peluit akhir. Dan setelah sepak bola, hidup kita bersama terus berlanjut.',
  storyChapterFifteenContentFifteenInbox1736:
    'Kembali berseragam sama di lapangan yang sama, seperti bertahun-tahun lalu, bro. Ayo angkat piala terakhir berdampingan.',
  // The argument is the club the old friend joined. The fixed second sentence refers back to the
  // player's earlier choice to keep his distance, so this message fits only the estranged branch;
  // the entry just above it, about wearing the same shirt again, is its reconciled counterpart.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert sudah pindah ke ${a1}. Pilihanmu dulu untuk menjaga jarak tetap berlaku, jadi tahun ini kalian rival dengan seragam berbeda.`,
  storyChapterFifteenContentFifteenInbox2864: 'sponsormu',
  storyChapterFifteenContentFifteenInbox1734: 'Sepatu perpisahanmu sudah siap: ',
  storyChapterFifteenContentFifteenInbox1732: 'Tim Nasional',
  storyChapterFifteenContentFifteenInbox1731:
    'Tiketmu ke Kejuaraan Dunia sudah pasti. Undangan pemusatan latihan untuk petualangan terakhirmu sudah siap.',
  storyChapterFifteenContentFifteenObjective1730: 'TARGET MUSIM TERAKHIR',
  storyChapterFifteenContentFifteenObjective1729: '25 gol liga → Pencetak Gol Terbanyak',
  // Only the numerator is supplied. It is printed unchanged, so "0" gives "0/25" and a count
  // beyond the goal is not capped: "27" gives "27/25". The denominator repeats the 25 found in the
  // objective line above, the top-scorer news and the reward text, so those four places have to
  // change together.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'Liga dan piala Eropa • Tiket Kejuaraan Dunia',
  storyChapterFifteenContentFifteenObjective1726: 'Satu tim dengan Mert, satu lapangan',
  storyChapterFifteenContentFifteenObjective1725: 'Bersaing dengan Mert dalam seragam rival',
  storyChapterFifteenContentFifteenObjective1724: 'Dansa terakhir sang kapten',
  storyChapterFifteenContentCompletionFifteen1722: 'PERPISAHAN SANG LEGENDA',
  storyChapterFifteenContentCompletionFifteen1721: 'JUARA LIGA + EROPA',
  storyChapterFifteenContentCompletionFifteen1719: 'LEGENDA KLUB',
  storyChapterFifteenContentCompletionFifteen1717: 'Hadiah 25 gol: peti terbaik',
  storyChapterFifteenContentCompletionFifteen1716:
    'Dua trofi menutup karier klubmu. Para suporter akan mengenang namamu dengan tinta emas, dan Kejuaraan Dunia adalah petualangan terakhirmu.',
  // Starts a run of eight blocks that share one layout of eight entries. Each opens with a
  // pre-match question taking the opponent, continues with four possible answers, and ends with
  // three post-match follow-up questions. Where those three mention the outcome, they run in the
  // order win, draw, loss; in this block they ask about the scoreboard's answer, about experience
  // not being enough to win, and about blame for a defeat. A new follow-up should keep that order,
  // because the wording assumes the result.
  storyFifteenPressContentInterview348: (a1: string) =>
    `Ini musim terakhirmu. Bisakah kamu menjadikan usiamu senjata melawan lawan sekelas ${a1}?`,
  storyFifteenPressContentInterview332:
    'Mereka tahu tanggal lahirku, tapi tetap tidak bisa menebak gerakanku berikutnya.',
  storyFifteenPressContentContent243:
    'Aku tidak bisa mengubah tanggal lahirku; aku masih bisa mengubah arah bola.',
  storyFifteenPressContentContent241:
    'Daripada menyembunyikan usia, aku lebih suka memadukan pengalamanku dengan energi pemain muda secara terbuka. Begitulah tim menang.',
  storyFifteenPressContentContent239:
    'Aku mendengarkan tubuhku. Kalau aku melewatkan satu lari, aku harus menggantinya dengan keputusan yang lebih tajam.',
  storyFifteenPressContentInterview310:
    'Apakah papan skor kini sudah menjawab pertanyaan soal usiamu?',
  storyFifteenPressContentInterview294: 'Apakah pengalaman tidak cukup untuk menang malam ini?',
  storyFifteenPressContentInterview278:
    'Apa katamu kepada mereka yang menyalahkan usiamu atas kekalahan ini?',
  // The argument comes right after "Suporter", so it must be the opposing club's name alone. The
  // question is about applause from rival fans; with the player's own club in that slot, the
  // answers about the away stand and opposing supporters would no longer fit.
  storyFifteenPressContentInterview346: (a1: string) =>
    `Haruskah suporter ${a1} menyambut musim perpisahanmu dengan tepuk tangan atau dengan tekanan?`,
  storyFifteenPressContentInterview330:
    'Tepuk tangan boleh setelah laga selesai. Sampai saat itu, kedua tim harus membuatnya jadi malam yang berat.',
  storyFifteenPressContentContent237:
    'Sorakan dari tribun tamu bagian dari sepak bola; perpisahan tidak memberiku hak untuk meminta mereka diam.',
  storyFifteenPressContentContent235:
    'Rasa hormat dari suporter lawan memang menyenangkan, tapi kesetiaan suporter kami sendiri yang utama, dan aku ingin menjaga ikatan itu.',
  storyFifteenPressContentContent233:
    'Bagaimana suporter lain mengingatku bukan pilihanku. Bagaimana aku bersikap, itu pilihanku.',
  storyFifteenPressContentInterview308:
    'Bagaimana kamu akan menyapa suporter lawan saat berjalan ke arah tribun?',
  storyFifteenPressContentInterview292:
    'Apakah kamu merasa terjepit antara harapan tribun dan nilai satu poin?',
  storyFifteenPressContentInterview276:
    'Apakah sulit melambaikan tangan terakhir kali ke tribun lawan setelah hasil ini?',
  // The opponent opens the sentence and is said to be in the title race, so this block suits a
  // direct rival. Its draw follow-up speaks of two lost points, which is the difference between a
  // win worth three and a draw worth one.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} ikut dalam perburuan gelar. Apakah musim terakhirmu tidak menyisakan ruang untuk kesalahan?`,
  storyFifteenPressContentInterview328:
    'Klasemen tidak memberiku diskon karena ini musim terakhir, dan aku juga tidak memberi rival diskon apa pun.',
  storyFifteenPressContentContent231:
    'Klasemen tidak punya kolom tambahan untuk pengalaman; perlombaannya sama bagi semua orang.',
  storyFifteenPressContentContent229:
    'Aku ingin rekan setim yang saling menutupi kesalahan. Menuntut permainan tanpa cela di musim terakhirku hanya akan membuat mereka berjuang sendirian.',
  storyFifteenPressContentContent227:
    'Aku juga merasakan beratnya musim terakhir. Aku menerimanya dan berusaha membuat keputusan yang lebih jernih saat bermain.',
  storyFifteenPressContentInterview306:
    'Bagaimana rasanya memikul perburuan gelar di pundakmu di musim perpisahan?',
  storyFifteenPressContentInterview290:
    'Apakah dua poin yang hilang terasa lebih berat di musim perpisahan?',
  storyFifteenPressContentInterview274:
    'Apakah rasa takut berbuat salah di musim terakhirmu membuatmu membeku malam ini?',
  // The wording calls the match a rematch, so it makes sense only for an opponent already met that
  // season. The second sentence sets team play against a personal farewell, and each answer takes
  // a position on that choice, so rewriting the question means rereading the replies.
  storyFifteenPressContentInterview342: (a1: string) =>
    `Di laga ulang melawan ${a1}, semua orang ingin satu pertunjukan terakhir darimu. Bagaimana kamu menyeimbangkan permainan tim dan perpisahan pribadi?`,
  storyFifteenPressContentInterview326:
    'Pertunjukan yang berakhir tanpa tiga poin membuat tiketnya nyaris tak ada harganya.',
  storyFifteenPressContentContent225:
    'Foto kenangan yang hanya berisi aku seorang diri akan terasa kurang.',
  storyFifteenPressContentContent223:
    'Aku tidak akan menempatkan perpisahanku di atas rekan-rekan setimku. Sepak bola yang kami mainkan bersama bisa menjadi hadiah terindah.',
  storyFifteenPressContentContent221:
    'Aku akui ingin momen istimewa, tapi momen itu harus lahir dari keputusan yang baik, bukan dipaksakan.',
  storyFifteenPressContentInterview304:
    'Maukah kamu malam ini dikenang sebagai pertunjukan satu orang?',
  storyFifteenPressContentInterview288:
    'Apakah mengejar momen perpisahan pribadimu membuat tim kehilangan kemenangan?',
  storyFifteenPressContentInterview272:
    'Apakah kisah perpisahan lebih diutamakan daripada tujuan tim malam ini?',
  storyFifteenPressContentInterview340: (a1: string) =>
    `Menghadapi ${a1} sekali lagi menguji pengalamanmu sama seperti kakimu. Bisakah kamu menerima jika tertinggal satu langkah?`,
  storyFifteenPressContentInterview324:
    'Tertinggal satu langkah, mungkin, tapi kalau aku berdiri di tempat yang tepat, bola tetap datang kepadaku.',
  storyFifteenPressContentContent219:
    'Berpikir satu meter lebih dulu bisa menghemat sprint sepuluh meter.',
  storyFifteenPressContentContent217:
    'Saat aku tidak bisa melakukan pressing pertama, rekan setimku bisa, dan aku menutup di belakang. Berbagi tugas bukan berarti mundur.',
  storyFifteenPressContentContent215:
    'Kadang aku lebih lambat dari dulu. Jujur pada diri sendiri adalah awal dari manfaat sejati sebuah pengalaman.',
  storyFifteenPressContentInterview302:
    'Apakah kemenangan ini membuktikan bahwa pengalaman masih menentukan hasil pertandingan?',
  storyFifteenPressContentInterview286:
    'Apakah tim menjadi terlalu berhati-hati karena menakar setiap langkah?',
  storyFifteenPressContentInterview270:
    'Bagaimana kamu menjelaskan pengalaman yang tidak menemukan jawaban malam ini?',
  // The quotation marks around the young players' remark are part of the template, and the
  // question to the captain comes after them. The first answer echoes the quoted words "laga besar
  // terakhir", so a new wording for the quote should be carried over to it.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Sebelum laga melawan ${a1}, para pemain muda berkata kepadamu: “Ini mungkin laga besar terakhirmu.” Apa jawabanmu?`,
  storyFifteenPressContentInterview322:
    'Mungkin ini laga besar terakhirku, dan mungkin juga pelajaran besar pertama mereka.',
  storyFifteenPressContentContent213:
    'Memberi nasihat kepada yang muda itu mudah; bagian tersulitnya adalah memegang nasihat itu di lapangan yang sama.',
  storyFifteenPressContentContent211:
    'Para pemain muda tidak perlu takut padaku. Mereka harus bertanya dan meminta umpan berikutnya tanpa ragu.',
  storyFifteenPressContentContent209:
    'Karierku akan berakhir, tapi proses belajarku tidak. Jujur saja, yang muda juga mengajariku.',
  storyFifteenPressContentInterview300:
    'Apakah kamu ingat apa yang kamu katakan kepada rekan-rekan mudamu sebelum laga?',
  storyFifteenPressContentInterview284:
    'Contoh apa yang ingin kamu berikan kepada pemain muda setelah hasil seperti ini?',
  storyFifteenPressContentInterview268:
    'Para pemain muda sekarang memperhatikanmu. Apa reaksi pertamamu?',
  // The text places the match in the last stretch of the season, and the answers speak of the
  // final weeks and an approaching trophy. Used for an early fixture, the whole block would read
  // wrongly even though the opponent's name fits.
  storyFifteenPressContentInterview336: (a1: string) =>
    `Tikungan terakhir musim ini mempertemukanmu dengan ${a1}. Akankah kamu membiarkan emosi perpisahan menambah tekanan perburuan gelar?`,
  storyFifteenPressContentInterview320:
    'Air mata bisa menunggu sampai peluit akhir. Aku tidak akan memberikannya kepada rival sebagai peluang.',
  storyFifteenPressContentContent207:
    'Aku tidak mengunci perasaanku di luar ruang ganti, tapi aku juga tidak menyerahkan papan taktik kepada perasaan itu.',
  storyFifteenPressContentContent205:
    'Jantung berdebar kencang di pekan-pekan terakhir. Memimpin bisa berarti satu kata yang menenangkan untuk rekan di sebelahmu, bukan pidato besar.',
  storyFifteenPressContentContent203:
    'Aku akui menggoda untuk memikirkan masa depan saat trofi makin dekat, tapi aku tetap fokus pada latihan hari ini dan laga hari ini.',
  storyFifteenPressContentInterview298:
    'Di mana kamu menyimpan perasaan perpisahanmu sekarang, saat trofi makin dekat?',
  storyFifteenPressContentInterview282:
    'Bagaimana kamu menilai hasil imbang ini di tengah tekanan masa-masa penentuan?',
  storyFifteenPressContentInterview266: 'Bisakah kekalahan ini membayangi musim terakhirmu?',
  storyFifteenPressContentInterview334: (a1: string) =>
    `Ini pertemuan besar terakhirmu dengan ${a1}. Perasaan apa yang harus ditinggalkan musim terakhirmu bagi para suporter?`,
  storyFifteenPressContentInterview318:
    'Sebelum video perpisahan apa pun, aku ingin meninggalkan foto bersama trofi.',
  storyFifteenPressContentContent201:
    'Aku ingin suporter mengingat musim yang kita jalani bersama, bukan sekadar sebuah nama.',
  storyFifteenPressContentContent199:
    'Siapa pun yang melihat seragam ini bertahun-tahun lagi harus teringat juga pada rekan-rekan setimku. Klub ini lebih besar dari kisahku sendiri.',
  storyFifteenPressContentContent197:
    'Perpisahan punya malam-malam sulit selain malam-malam indah. Kenangan sejati mencakup semuanya, dan aku juga menerima yang sulit.',
  storyFifteenPressContentInterview296: 'Bagaimana seharusnya suporter mengenang malam ini?',
  storyFifteenPressContentInterview280:
    'Apakah perpisahan yang indah butuh kemenangan di setiap malam?',
  storyFifteenPressContentInterview264:
    'Apakah kekalahan ini merusak kenangan yang ingin kamu tinggalkan bagi suporter?',
  // Joins a result to a follow-up: "Lawan", "2-1" and a question give "Laga melawan Lawan berakhir
  // 2-1." and then that question. The third argument is printed as it comes, so it needs its own
  // capital letter and closing mark. The post-match questions at the end of the eight blocks above
  // are written in exactly that form.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `Laga melawan ${a1} berakhir ${a2}. ${a3}`,
  // The argument is a complete sentence with its own full stop, and the fixed part then tells the
  // press to write tonight's result beside "that sentence". A pre-match answer from the blocks
  // above fits, for instance the one about the scoring table having no extra column for
  // experience. The eight plain replies that follow depend on the outcome: two for a win, two for
  // a draw and four for a defeat.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Kalian bisa menulis hasil malam ini tepat di samping kalimat itu.`,
  storyFifteenPressContentInterview260:
    'Namaku mungkin ada di cerita malam ini, tapi kemenangan ini milik seluruh skuad. Di musim terakhir ini, aku ingin itu jelas.',
  storyFifteenPressContentInterview258:
    'Kami menjawab tantangan laga besar. Target terakhirku masih terbuka, jadi setelah perayaan kembali bekerja.',
  storyFifteenPressContentInterview256:
    'Bersiap untuk berpamitan bukan berarti aku merelakan dua poin. Aku tidak puas dengan hasil imbang ini.',
  storyFifteenPressContentInterview254:
    'Satu poin itu berarti, tapi kekurangan kami juga. Euforia musim terakhir tidak boleh dipakai untuk menutupi keduanya.',
  storyFifteenPressContentInterview252:
    'Malam ini tidak bisa diulang. Saat menonton rekamannya besok, aku akan mulai dari bagianku sendiri, sebagai contoh bagi pemain muda.',
  storyFifteenPressContentInterview250:
    'Usiaku tidak akan dijadikan kambing hitam hari ini. Aku bertanggung jawab, dan aku akan membicarakan kesalahanku sendiri lebih dulu.',
  storyFifteenPressContentInterview248:
    'Rival boleh memiliki berita utama hari ini. Aku masih di lapangan untuk menulis baris terakhir musim ini.',
  storyFifteenPressContentInterview246:
    'Di malam seperti ini aku tidak akan jadi yang pertama pergi. Aku akan tetap bersama rekan-rekan setimku agar kami bangkit bersama.',
  // The second argument is used first: "Klub" and "menang bersama" give "Kami akan menunjukkan
  // arti menang bersama bagi Klub." The entry below holds that very phrase in lower case without a
  // full stop, so it can sit in the middle of the sentence.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `Kami akan menunjukkan arti ${a2} bagi ${a1}. Perpisahanku tidak akan menutupi kerja keras rekan-rekan setimku.`,
  storyFifteenPressContentInterview315: 'menang bersama',
  // The argument closes the sentence after "bukan", with the full stop supplied by the template.
  // The lower-case "usiaku" below fits the slot and ends the text with "bukan usiaku." A full
  // sentence, or a phrase with its own punctuation, would not work here.
  storyFifteenPressContentInterview313: (a1: string) =>
    `Pertanyaan itu menyentuh sesuatu di dalam diriku, tapi di lapangan aku akan memikul tugas hari ini, bukan ${a1}.`,
  storyFifteenPressContentInterview312: 'usiaku',
  storyFifteenPressContentInterview531:
    'Kamu berusia 35 tahun, dan setelah dua tahun penuh gelar kamu meneken kontrak pendek. Apakah ini tanda perpisahan?',
  storyFifteenPressContentInterview537:
    'Ya. Ini musim terakhir karier profesionalku: dansa terakhir dengan seragam ini, lalu Kejuaraan Dunia sebagai petualangan terakhirku.',
  storyFifteenPressContentInterview535:
    'Aku akan mengatakannya terus terang dan sekarang juga: aku pensiun. Suporter harus mendengarnya di hari pertama, bukan di laga terakhir.',
  storyFifteenPressContentInterview533:
    'Keputusan ini milikku. Aku ingin mengakhiri karierku atas pilihanku sendiri, sebelum kalender memaksaku berhenti.',
  storyFifteenPressContentInterview524:
    'Dengan karier sepertimu, apa yang masih menarikmu kembali ke lapangan?',
  storyFifteenPressContentInterview530:
    'Aku merasa karier profesionalku sudah meraih segalanya. Sekarang aku juga harus tahu kapan mengakhiri sepak bola.',
  storyFifteenPressContentInterview528:
    'Aku tidak ingin menambah lagi; aku ingin mengakhiri dengan baik. Perpisahan yang menghormati klub ini adalah tujuan terakhirku.',
  storyFifteenPressContentInterview526:
    'Setiap mimpiku di lapangan sudah terwujud. Sekarang aku menantikan menonton dari tribun bersama Diana dan Can.',
  storyFifteenPressContentInterview517:
    'Apakah pengumuman musim terakhirmu akan menambah tekanan bagi skuad?',
  storyFifteenPressContentInterview523:
    'Tekanan memang datang bersama seragam ini. Aku tidak menawarkan pesta perpisahan kepada rekan-rekan setimku, tapi musim untuk menang bersama.',
  storyFifteenPressContentInterview521:
    'Rival kami jangan merencanakan perayaan terlalu dini: yang kuserahkan surat pensiun, bukan poin.',
  storyFifteenPressContentInterview519:
    'Tidak ada yang boleh bermain untukku. Semua bermain untuk lambang klub, dan perpisahanku akan jadi bagian dari itu.',
  storyFifteenPressContentInterview510:
    'Kamu ditawari kontrak sepatu khusus untuk tahun terakhirmu. Tanda pribadi apa yang harus ada di desainnya?',
  storyFifteenPressContentInterview516:
    'Warna tim pertamaku. Langkah terakhirku harus terhubung dengan tempat langkah pertamaku.',
  storyFifteenPressContentInterview514:
    'Inisial Diana dan Can di sepatu. Dengan begitu aku punya teman di setiap lari panjang.',
  storyFifteenPressContentInterview512:
    'Sepatunya boleh bertuliskan musim terakhir, tapi tidak boleh menunjukkan batas kecepatan, supaya rival kami tidak dapat informasi yang salah.',
  storyFifteenPressContentInterview470:
    'Kamu dan Mert kembali berseragam sama. Apakah umpan-umpan pertama kalian terasa seperti masa lalu?',
  storyFifteenPressContentInterview488:
    'Ada umpan yang alamatnya tak berubah dimakan tahun. Kami sudah menutup jarak di antara kami, dan kini kami memperpendeknya di lapangan.',
  storyFifteenPressContentInterview486:
    'Aku tidak ingin meniru masa lalu. Kami membuka lembaran baru, sebagai pemain kami yang sekarang.',
  storyFifteenPressContentInterview484:
    'Aku masih ingin bola ke kakiku dan Mert masih ingin aku berlari ke ruang kosong. Yang kami perbaiki persahabatannya, bukan perdebatan itu.',
  storyFifteenPressContentInterview449:
    'Mert pindah ke rival terbesarmu. Apakah kamu terkejut rivalitas lama itu terbawa sampai tahun terakhirmu?',
  storyFifteenPressContentInterview467:
    'Ada orang yang berganti seragam dalam satu cerita. Yang kupedulikan hanya tim mana yang akhirnya membawa pulang piala.',
  storyFifteenPressContentInterview465:
    'Aku menghormati pilihan Mert. Kami bukan teman, tapi tak ada yang bisa menyangkal kualitasnya sebagai pesepak bola.',
  storyFifteenPressContentInterview463:
    'Aku kembali demi janji kepada suporter, bukan untuk mengikuti Mert.',
  storyFifteenPressContentInterview503:
    'Setelah pekan ke-7, seseorang membuat video kura-kura tentangmu karena usiamu. Apa balasanmu?',
  storyFifteenPressContentInterview509:
    'Kura-kura memang lambat, tapi santai, dan mereka juga sampai di garis finis.',
  storyFifteenPressContentInterview507:
    'Siapa pun pembuat video itu mengukur kecepatan, bukan penyelesaian. Aku menantikan editan mereka di akhir musim.',
  storyFifteenPressContentInterview505:
    'Aku akan membawa pialanya pelan-pelan, supaya para fotografer bisa mengikuti.',
  storyFifteenPressContentInterview469:
    'Semua orang membicarakan kekompakan kalian. Apakah kamu masih bisa menebak apa yang akan dilakukan Mert di lapangan tanpa saling pandang?',
  storyFifteenPressContentInterview482:
    'Kadang bisa, kadang dia mengejutkanku. Harmoni yang baik bertumpu pada kepercayaan, bukan pada gerakan yang dihafal.',
  storyFifteenPressContentInterview480:
    'Tidak ada statistik yang mencatat assist untuk persahabatan. Kami bekerja sama supaya itu terlihat di lapangan.',
  storyFifteenPressContentInterview478:
    'Sebagian obrolan kami sebaiknya tetap di luar pers. Pertahanan lawan sudah cukup penasaran.',
  storyFifteenPressContentInterview448:
    'Dengan Mert di rival perebutan gelarmu, apakah kamu langsung mengecek hasilnya setiap selesai laga?',
  storyFifteenPressContentInterview461:
    'Aku melihat tim di klasemen, bukan nama. Perburuan gelar tidak bisa dibaca dengan mengamati satu orang.',
  storyFifteenPressContentInterview459:
    'Kadang-kadang. Tidak jujur kalau aku pura-pura rivalitas itu tidak ada, tapi hasilku sendiri yang utama.',
  storyFifteenPressContentInterview457:
    'Notifikasiku mati. Kalau terjadi sesuatu yang penting, pertanyaan pertama kalian pasti akan memberitahuku.',
  storyFifteenPressContentInterview496:
    'Kamera menangkapmu bermain gim video Brightfoot Football Career Sim. Apakah karier di gimmu juga ada di musim terakhir?',
  storyFifteenPressContentInterview502:
    'Di gim aku mulai lagi dari muda dan melakukan satu transfer yang tak pernah diizinkan kehidupan nyata: memutar balik waktu.',
  storyFifteenPressContentInterview500:
    'Kalau pelatih di gim merotasiku, aku tidak keluar dari aplikasinya. Aku juara dulu, baru kukirim tangkapan layarnya.',
  storyFifteenPressContentInterview498:
    'Can terus ikut campur dalam pilihanku. Rapat taktik di rumah sekarang punya dua pelatih.',
  storyFifteenPressContentInterview489:
    'Jersey edisi terbatas dengan namamu, yang dirilis setelah pekan ke-22, langsung diserbu di toko. Kamu kebagian satu?',
  storyFifteenPressContentInterview495:
    'Aku minta toko menyisihkan satu untuk Can. Kalau aku disuruh antre, aku tidak bisa protes; suporter sudah menunggu bertahun-tahun.',
  storyFifteenPressContentInterview493:
    'Aku terharu jersey perpisahan itu jadi kenang-kenangan di rumah-rumah suporter.',
  storyFifteenPressContentInterview491:
    'Jerseynya terbatas, usahanya tidak. Targetnya foto trofi untuk koleksi.',
  storyFifteenPressContentInterview468:
    'Apakah berbagi ruang ganti dengan Mert membuat perpisahan di musim terakhirmu lebih mudah atau lebih sulit?',
  storyFifteenPressContentInterview476:
    'Mengakhiri di samping orang yang bersamamu sejak awal itu tidak mudah, tapi membayangkan mengangkat trofi yang sama membuat semuanya lebih baik.',
  storyFifteenPressContentInterview474:
    'Melepas simpul dari masa lalu itu melegakan. Aku tidak akan membawa beban itu ke perpisahanku.',
  storyFifteenPressContentInterview472:
    'Kami akan bicara saat ruang ganti sudah kosong. Kalau aku terbawa emosi sekarang, Mert punya alasan untuk bolos latihan.',
  storyFifteenPressContentInterview447:
    'Akhir sudah dekat. Maukah kamu bicara dari hati ke hati dengan Mert untuk terakhir kalinya?',
  storyFifteenPressContentInterview455:
    'Aku tetap pada keputusanku dulu. Jarak yang saling menghormati juga merupakan sebuah akhir.',
  storyFifteenPressContentInterview453:
    'Kalau obrolan seperti itu terjadi, tidak akan diumumkan di depan kamera. Ada hal yang tidak butuh penonton.',
  storyFifteenPressContentInterview451:
    'Pertemuan apa pun akan terjadi di lapangan, pada tanggal yang sudah ditetapkan jadwal federasi.',
  // The argument follows "fase liga", so it should be the competition's name. The question assumes
  // a top-eight finish, which the earlier league-phase headline equates with direct entry to the
  // last 16; that is why it speaks of skipping a round and the answers talk about rest.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Kamu finis di delapan besar fase liga ${a1}. Apa yang kamu dapat dari melewatkan satu babak di musim terakhirmu?`,
  storyFifteenPressContentInterview390:
    'Istirahat untuk kakiku, dan aku menyambutnya. Pengalaman tidak menghapus kebutuhan untuk pulih.',
  storyFifteenPressContentInterview388:
    'Izin untuk membidik lebih tinggi. Aku menolak membiarkan perjalanan Eropa ini berakhir cepat.',
  storyFifteenPressContentInterview386:
    'Video kura-kura itu dapat tambahan dua minggu libur. Semoga editornya juga bisa istirahat.',
  // Uses the result before the opponent: "Lawan" and "3-1" give "Setelah 3-1 melawan Lawan, kamu
  // lolos ke perempat final". The next question, about the semifinal, phrases its result
  // differently, so the two sentence patterns are not interchangeable.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `Setelah ${a2} melawan ${a1}, kamu lolos ke perempat final, dan etape Eropa perpisahanmu terus memanjang. Apakah kamu sudah menetapkan target baru?`,
  storyFifteenPressContentInterview384:
    'Hanya laga berikutnya yang ditandai di kalenderku. Aku bermimpi, tapi aku tetap tertib.',
  storyFifteenPressContentInterview382:
    'Can menanyakan tanggal final. Aku malah memberinya tanggal perempat final; kami melangkah setahap demi setahap bersama.',
  storyFifteenPressContentInterview380:
    'Undangan perpisahan bisa menunggu. Perjalanan Eropa terus berlanjut.',
  // Here "menang" is already in the template, so the second argument must be a bare score: "2-0"
  // gives "menang 2-0 atas Lawan". Passing a phrase that itself says it was a win would repeat the
  // word, and a losing score would contradict it.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `Setelah menang ${a2} atas ${a1}, kamu lolos ke semifinal. Bagaimana keyakinan skuad pada piala itu tumbuh sejak hari pertama?`,
  storyFifteenPressContentInterview378:
    'Awalnya semua membicarakan musim terakhirku. Sekarang setiap orang ingin piala itu ada di catatan kariernya sendiri, dan itulah persatuan yang kuinginkan.',
  storyFifteenPressContentInterview376:
    'Keyakinan itu tidak lahir dari pidato. Ia tumbuh babak demi babak, lewat kesulitan yang kami lalui bersama.',
  storyFifteenPressContentInterview374:
    'Kami tidak datang sejauh ini untuk mengagumi piala dari kejauhan. Sekarang kami ingin memegangnya.',
  // Set before the semifinal has begun, so it takes no score, just the opponent. The three
  // questions after the first leg, further down, do require one.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Jelang semifinal melawan ${a1}: apakah kamu takut melewatkan final terakhirmu dan menontonnya dari luar?`,
  storyFifteenPressContentInterview425:
    'Televisi bisa menunggu sampai aku pensiun. Aku berniat ada di final ini.',
  storyFifteenPressContentInterview423:
    'Ya, karena kemungkinan itu tidak bisa diabaikan. Tapi rasa takut tidak akan memimpin rencana.',
  storyFifteenPressContentInterview421:
    'Seluruh tim berbicara dengan bahasa yang sama soal piala itu. Keyakinan bersama itu bagian terbaik dari musim terakhirku.',
  // First of three first-leg questions with identical signatures, one each for a win, a draw and a
  // defeat. The outcome is a fixed word in each, and the score merely appears in brackets, so the
  // caller must choose the entry that matches. A first-leg score of 1-1 passed here would compile
  // and print as a victory.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `Setelah menang di leg pertama atas ${a1} (${a2}), apakah keunggulan ini sudah berarti tiket final?`,
  storyFifteenPressContentInterview372:
    'Dua leg menentukan tiket final, dan baru separuhnya yang selesai.',
  storyFifteenPressContentInterview370:
    'Unggul itu menyenangkan, tapi aku masih lapar. Kalau kami hanya menunggu leg kedua, semua kerja kami jadi taruhan.',
  storyFifteenPressContentInterview368:
    'Kopernya belum ditutup. Masih ada ruang di dalamnya untuk leg kedua, dan kami akan menganggap serius lawan kami.',
  // The drawn version. Its answers treat the tie as open and do not speak of a lead or a deficit,
  // so they should not be reused under the win or defeat questions beside it.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `Setelah imbang di leg pertama dengan ${a1} (${a2}), bagaimana kamu menilai pertarungan ini jelang leg kedua?`,
  storyFifteenPressContentInterview366:
    'Pertarungannya masih terbuka. Kami memperlakukan leg kedua sebagai tugas baru, bukan pertahanan terakhir.',
  storyFifteenPressContentInterview364:
    'Aku ingin hasil yang lebih baik, tapi masih ada satu laga untuk memperbaiki yang salah.',
  storyFifteenPressContentInterview362:
    'Siapa pun yang ingin tahu akhir ceritanya dari episode pertama harus sedikit bersabar.',
  // The defeat version, where the preposition changes to "dari" (lost to). The answers accept
  // being behind and look to the second leg, so the question fits only while that leg is still to
  // be played.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `Setelah kalah di leg pertama dari ${a1} (${a2}), apa yang dibutuhkan untuk memperpanjang malam Eropa terakhirmu?`,
  storyFifteenPressContentInterview360:
    'Pertama aku harus menerima hasil ini. Leg kedua butuh lebih banyak dariku daripada sekadar pidato yang emosional.',
  storyFifteenPressContentInterview358:
    'Mereka unggul; kami masih punya keyakinan. Tidak ada omongan perpisahan selama masih ada laga untuk dibalikkan.',
  storyFifteenPressContentInterview356:
    'Pertarungannya belum selesai. Mereka merayakan terlalu cepat.',
  // The result comes from the second argument and the opponent from the first. Each answer opens
  // with a quoted line because the question asks for the first words spoken in the dressing room;
  // dropping the inner quotation marks would blur that line with the comment after it.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `Setelah ${a2} melawan ${a1}, kamu lolos ke final, dan ruang ganti membicarakan satu piala. Apa kata-kata pertamamu di sana?`,
  storyFifteenPressContentInterview354:
    '“Tidak ada seorang pun di ruangan ini yang pergi ke final sendirian.” Starter, cadangan, dan staf medis berbagi satu kisah.',
  storyFifteenPressContentInterview352:
    '“Tersenyumlah sedikit, semuanya.” Di tengah semua tekanan, kami juga harus menikmati kebahagiaan yang sudah kami raih.',
  storyFifteenPressContentInterview350:
    '“Kita tidak akan menonton piala ini dari kejauhan,” begitu sumpah kami. Kami semua tahu satu tugas masih tersisa.',
  // The two finalists are printed in parameter order, with "melawan" between them and no score,
  // since the match is still ahead. The next question, asked after the final, is the one that
  // takes a result.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `Jelang final ${a1} melawan ${a2}: apa yang paling kamu takutkan sebelum laga Eropa terakhir dalam kariermu?`,
  storyFifteenPressContentInterview418:
    'Kalau pialanya berat, aku mungkin harus menjaga punggung saat mengangkatnya. Pertanyaan lainnya kusimpan untuk lapangan.',
  storyFifteenPressContentInterview416:
    'Perasaanku ikut campur dalam keputusanku. Karena itu aku minta rekan-rekan setimku menenangkanku kalau perlu.',
  storyFifteenPressContentInterview414:
    'Satu-satunya ketakutanku adalah tidak memberikan segalanya sampai akhir, dan aku sudah bersiap agar tidak menyesal.',
  // All three arguments are used in reverse order: trophy, result, opponent. "Lawan", "2-1",
  // "Piala" gives "Kamu memenangi Piala (2-1 melawan Lawan)." The answers quote the player's
  // younger self, so their opening words stand in quotation marks as that imagined remark.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Kamu memenangi ${a3} (${a2} melawan ${a1}). Apa yang akan dikatakan dirimu yang masih muda saat melihat gambar ini?`,
  storyFifteenPressContentInterview411:
    '“Semuanya sepadan.” Pagi-pagi buta latihan, perpisahan-perpisahan, dan kepulangan, semuanya bermuara pada foto ini.',
  storyFifteenPressContentInterview409:
    '“Rambutmu kenapa? Tapi trofinya keren.” Dan aku akan menyuruhnya bersabar.',
  storyFifteenPressContentInterview407:
    '“Kamu melakukannya sendirian?” tanyanya, dan aku akan memperkenalkannya pada semua orang di sekitarku, satu per satu.',
  // Repeats the fixed week 30 of the play-off call-up and describes one deciding match, so there
  // is no score and no second leg to mention. The answers assume the ticket is not yet won and
  // must not follow the question about having qualified.
  storyFifteenPressContentInterview440: (a1: string) =>
    `Di pekan ke-30, satu laga penentuan melawan ${a1} menentukan tiket Kejuaraan Dunia. Mungkinkah petualangan terakhirmu berakhir sebelum dimulai?`,
  storyFifteenPressContentInterview446:
    'Setiap lawan layak dihormati dalam laga penentuan. Kerja keras untuk meraih perjalanan terakhirku terus berlanjut.',
  storyFifteenPressContentInterview444:
    'Koper sudah dikemas, tapi tiketnya belum dibeli. Sisa urusannya akan kami selesaikan di lapangan.',
  storyFifteenPressContentInterview442:
    'Ini bukan hanya perpisahanku; ini turnamen negara. Seragam tim nasional lebih berat daripada kisah pribadi mana pun.',
  // Result first, opponent second: "Lawan" and "2-1" give "dengan 2-1 melawan Lawan". The text
  // states that the ticket was won, so the score should be a winning one from the national team's
  // point of view.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `Tim nasional meraih tiket Kejuaraan Dunia dengan ${a2} melawan ${a1}. Siapa yang pertama kamu telepon soal perjalanan terakhir ini?`,
  storyFifteenPressContentInterview439:
    'Diana, lalu Can akan merebut teleponnya. Aku ingin bercerita tentang satu musim panas lagi dengan seragam tim nasional.',
  storyFifteenPressContentInterview437:
    'Pertama aku memeluk rekan-rekan setimku: tiket ini kami raih bersama.',
  storyFifteenPressContentInterview435:
    'Agenku. Yang kuumumkan akhir karier klubku, bukan pintu yang tertutup untuk tim nasional.',
  // The trophy is the second argument and comes before the club, which is the first: "Klub" and
  // "Piala" give "Kamu memenangi liga dan Piala bersama Klub". The league is fixed text, as in the
  // double-title headline 1751, which takes the club and the trophy in the same parameter order.
  // The answers close the club career and point to the World Championship, so they belong at the
  // end of the season.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Kamu memenangi liga dan ${a2} bersama ${a1}, dan kamu menangis saat tribun meneriakkan namamu. Apa kalimat terakhirmu dengan seragam ini?`,
  storyFifteenPressContentInterview432:
    'Aku masuk lewat pintu ini saat masih anak-anak dan pergi sebagai legenda klub. Setiap huruf emas namaku adalah karya para suporter.',
  storyFifteenPressContentInterview430:
    'Kata-kataku tercekat di tenggorokan. Aku mengakhiri karier klubku dengan seragam ini, dan aku berterima kasih kepada suporter yang telah memberiku rumah.',
  storyFifteenPressContentInterview428:
    'Dua trofi, satu lambang, satu tribun yang tak terlupakan. Bab klub berakhir di sini; halaman terakhir akan ditulis di Kejuaraan Dunia.',
} satisfies typeof base;
