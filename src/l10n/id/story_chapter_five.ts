/*
 * Supplies the Indonesian wording for a stretch of a football career story that runs from
 * pre-season camp and a European draw through inbox messages, match cards, news and interviews to
 * the end of the season. Fixed wording is a plain string, and wording with variable parts is an
 * arrow function that puts its arguments into a template and returns the result, so the object
 * holds no state and calls need no order. Names, scores and counts must arrive already formatted
 * as text. The English object is imported as a type only, so it shapes the check at the end
 * without being loaded through this module.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

/**
 * The closing satisfies compares this literal with the English object: an absent key, an extra key
 * or an incompatible value is a type error, yet the object keeps its own inferred type. Two slips
 * still compile: swapping a1 and a2 when both are strings, and declaring fewer parameters than the
 * English function. Number suffixes do not follow reading order, and some keys begin with
 * storyChapterSeven or storyChapterEleven, so search by the whole key. One entry is only a comma
 * and a space, and that trailing space is part of its value.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'CERITA • EPISODE 5',
  storyChapterFiveScreenBuild1832: 'pesan baru',
  storyChapterElevenContentElevenManager1715: 'Manajer',
  storyChapterFiveScreenBuildInbox1863: 'Pelatih Kepala',
  storyChapterFiveScreenBuildCamp1891: 'Lewati latihan ini',
  storyChapterFiveScreenBuildCamp1892: 'Lanjut',
  storyChapterFiveScreenBuildCamp1893: 'Mulai latihan',
  storyChapterFiveScreenBuildCamp1894: 'Menuju undian',
  // The limit of 3 is typed into the text, and the later message that says "tiga kali" repeats it
  // in words. A different limit needs both entries changed. With '2' the result is "Percobaan
  // gagal: 2 / 3".
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Percobaan gagal: ${a1} / 3`,
  // The zero is glued on rather than computed by padding, so a1 must be a single digit without its
  // own zero: '4' gives "04 / 06", while '10' would give "010 / 06". The total of 06 is fixed text
  // as well.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Latihan di kamp membantu perkembanganmu. Keenam kemampuan dasarmu masing-masing naik +1. Sekarang saatnya undian Piala Eropa.',
  storyChapterFiveScreenCampMessage1898:
    'Bersiaplah: skenario serangan acak menantimu di lapangan.',
  storyChapterFiveScreenCampMessage1899: 'Ciptakan peluang berbahaya dari sepak pojok.',
  storyChapterFiveScreenCampMessage1900:
    'Cetak gol dari tendangan bebas melewati pagar betis dan kiper.',
  storyChapterFiveScreenCampMessage1901:
    'Selamat datang di kamp pramusim. Pertama tendangan bebas, lalu sepak pojok, dan terakhir situasi pertandingan kejutan. Tunjukkan kemampuanmu.',
  // a1 lands after "bagi", as the one for whom last season ended badly, and a2 lands after "di",
  // as the place or competition where this season should go well. Swapping them still reads as
  // grammatical Indonesian, so the mistake would be easy to overlook.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Musim lalu tidak berakhir baik bagi ${a1}. Saya yakin musim ini kita akan berhasil di ${a2}. Banyak pemain baru datang dan beberapa kembali dari masa pinjaman. Kita butuh kamp yang bagus untuk awal yang kuat.`,
  storyChapterFiveScreenCampTitle1903: 'Kamp selesai',
  storyChapterFiveScreenCampTitle1904: 'skenario kejutan',
  storyChapterFiveScreenCampTitle1905: 'sepak pojok',
  storyChapterFiveScreenCampTitle1906: 'latihan tendangan bebas',
  storyChapterFiveScreenCampTitle1907: 'Kamp awal musim',
  storyChapterFiveScreenSkipCampExercise1942:
    'Kamu sudah melihat dasar latihan ini. Ayo lanjut ke latihan berikutnya dan teruskan perkembanganmu.',
  storyChapterFiveScreenCampExercise1943:
    'Coba lagi. Saya ingin melihatmu mengambil keputusan yang tepat di lapangan.',
  storyChapterFiveScreenCampExercise1944:
    'Kamu sudah mencoba tiga kali. Jika mau, kamu bisa berlatih lagi atau melewati latihan ini.',
  storyChapterFiveScreenCampExercise1945: 'Lawan Kamp',
  storyChapterFiveScreenCampNext2885: 'kamp',
  storyChapterFiveScreenBuildDraw1888: 'Menuju undian',
  // The word "Pot" comes from the template, so pass the bare label: '3' gives "Pot 3". The
  // explanation that follows spells out its own arithmetic, two opponents from each of four pots
  // making eight, so those three number words have to change together.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Pot ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Dua lawan akan diundi dari masing-masing empat pot. Setelah undian selesai, delapan lawan kita ditetapkan dan musim dimulai.',
  storyChapterFiveScreenFinishDraw2884: 'undian',
  storyChapterSevenScreenBuild2880: 'TIM',
  storyChapterSevenScreenBuild2881: 'SELESAI',
  storyChapterSevenScreenCelebrate2882: 'Suporter',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Sekarang aku menganggapmu pemain inti. Berikan yang terbaik dan bawa tim ini juara.',
  storyChapterFiveScreenBuildInbox1855:
    'Selamat datang di tim inti, bro. Kita akan sukses bersama!',
  storyChapterFiveScreenBuildInbox1856:
    'Kamu pantas mendapatkan kemenangan ini. Kami memberimu sebuah peti sebagai hadiah atas kerja kerasmu.',
  storyChapterFiveScreenBuildInbox1857:
    'Kamu melanggar disiplin klub. Kamu tidak akan masuk skuad di dua laga liga berikutnya.',
  storyChapterFiveScreenBuildInbox1858:
    'Perkembanganmu di paruh pertama musim sangat mengesankan. Abaikan rumor di luar sana, fokuslah pada trofi.',
  storyChapterFiveScreenBuildInbox1859:
    'Terima kasih atas kerja keras kalian sejauh ini. Kita tetap tegakkan kepala dan fokus pada liga.',
  storyChapterFiveScreenBuildInbox1860: 'Malam teater tadi seru, bro. Senang bisa kenal Alya!',
  storyChapterFiveScreenBuildInbox1861:
    'Makan malam kemarin sangat menyenangkan. Ayo bertemu lagi.',
  storyChapterFiveScreenBuildInbox1862:
    'Sejak kenal Alya, kamu melupakan kami, bro. Ayo ketemuan kapan-kapan!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'HUBUNGAN DENGAN ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Lewati laga',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Semua laga sudah dimainkan',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Toko',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Pulihkan energimu sebelum laga.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Kamu akan masuk di laga ini nanti.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Sanksi disiplin: Kamu dicoret dari skuad untuk laga ini.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'laga liga',
  // Indonesian nouns do not change with number, so the count is accepted and ignored: 1 and 8 both
  // return "laga liga". The parameter keeps the signature in line with languages that need a
  // plural, and the underscore marks it as unused on purpose. The same phrase also stands in the
  // plain entry just above, so reword both together.
  leagueMatchesFor: (_n: number) => 'laga liga',
  // Builds a progress label in argument order, with a slash between the counts and a space before
  // the noun: '3', '8' and 'laga liga' give "3/8 laga liga". The noun is passed in, so this entry
  // makes no choice about its form.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Babak kualifikasi Eropa',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Fase liga Eropa',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Musim selesai',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'LAGA LIGA',
  storyChapterFiveScreenBuildNewsPreview1883: 'FOOTBALL MAIL • BERITA TERBARU',
  storyChapterFiveScreenBuildCareer1884: 'Tonton iklan: Peti langka',
  storyChapterFiveScreenBuildCareer1885: 'Buka peti langka',
  storyChapterFiveScreenBuildCareer1886: 'Buka peti hadiah',
  storyChapterFiveScreenBuildCareer1887: 'HADIAH LAGA BESAR',
  storyChapterFiveScreenBuildComplete1833: 'menu utama',
  storyChapterFiveScreenBuildComplete1834: 'Mulai Bab 6 • Tim Nasional',
  storyChapterFiveScreenBuildComplete1835: 'Mulai Episode 6 • Musim Baru',
  storyChapterFiveScreenBuildComplete1836: 'Lihat klasemen',
  // The "Berita: " prefix belongs to this entry. A similar headline at the end of the object has
  // no prefix and says "tim" instead of "timnya", so a change of wording here does not carry over
  // to that one.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Berita: Bintang muda yang membawa timnya ${a1} juara!`,
  // Only the first name varies. Alya is fixed in this caption and in several messages and
  // headlines of this object, so renaming her means editing each of those strings.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Perayaan juara bersama Alya',
  storyChapterFiveScreenBuildComplete1840: 'ALUN-ALUN JUARA',
  storyChapterFiveScreenBuildComplete1841: 'Pemain terbaik musim ini',
  storyChapterFiveScreenBuildComplete1842: 'PEMAIN TERBAIK MUSIM',
  // No singular or plural branch is needed, because "gol" keeps its form: '1' gives "1 gol liga"
  // and '12' gives "12 gol liga".
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `${a1} gol liga`,
  storyChapterFiveScreenBuildComplete1846: 'HASIL MUSIM',
  storyChapterFiveScreenBuildComplete1847: 'Hasil musim dan performa individumu telah dicatat.',
  storyChapterFiveScreenBuildComplete1848:
    'Suporter memenuhi jalanan; kamu berdiri berdampingan dengan Alya di foto perayaan.',
  storyChapterFiveScreenBuildComplete1849: 'AKHIR MUSIM',
  storyChapterFiveScreenBuildComplete1851: 'MUSIM TELAH SELESAI',
  storyChapterFiveScreenBuildComplete1853: 'juara liga',
  // a1 is the side going out and a2 the competition. The round, "perempat final", is fixed, so
  // this sentence fits only a quarter-final exit; another round needs its own entry.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} tersingkir dari ${a2} di perempat final.`,
  storyChapterFiveScreenRunPendingEvents1911:
    'Apa yang ingin kamu katakan tentang hubunganmu dengan Alya?',
  storyChapterFiveScreenRunPendingEvents1912:
    'Pesepak bola muda dan Alya terlihat bersama; pers memburu mereka!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Aku dapat tiket teater untuk malam ini. Ayo pergi bareng, bro.',
  // The template already says "Klub", so a1 should be the bare name. Passing 'Klub A' would
  // produce "Klub Klub A memantau sang bintang muda."
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `Klub ${a1} memantau sang bintang muda.`,
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `Bintang muda ${a1} disebut sebagai salah satu bintang masa depan!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Kita masuk delapan besar Eropa. Sekarang kita harus menunjukkan keyakinan yang sama di babak kualifikasi.',
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} dipastikan finis di 8 besar fase liga ${a2}!`,
  // The arguments appear in reverse: a2 is the score and comes first, a1 is the opponent. Calling
  // it with 'A' and '2-1' gives "hasil 2-1 melawan A".
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `Bagaimana kamu menilai perkembangan tim setelah hasil ${a2} melawan ${a1}?`,
  // a1 and a2 are the two sides and a3 is the complete score, already joined: 'A', 'B', '1-1'
  // reads "antara A dan B berakhir 1-1". The text names no winner, so it suits any result.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `Laga ulang antara ${a1} dan ${a2} berakhir ${a3}. Perebutan puncak terus berlanjut.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Bagaimana rasanya menjadi bintang laga besar ini setelah sempat dicoret dari skuad?',
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `Perebutan gelar antara ${a1} dan ${a2} makin memanas.`,
  // a1 follows "bintang muda" and a2 is the opponent. The opening refers to a return after being
  // dropped from the squad, so the line makes sense only after that turn in the story.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Kebangkitan hebat setelah dicoret dari skuad: bintang muda ${a1} jadi pemain terbaik laga melawan ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Kamu melanggar disiplin klub. Kamu tidak akan masuk skuad di tiga laga berikutnya, termasuk laga Eropa.',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Paparazi memergoki pemain ${a1} keluar malam!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Ayo ambil napas sejenak setelah semua laga ini, bro. Malam ini kita keluar.',
  storyChapterFiveScreenRunPendingEvents1926:
    'Gol yang kamu cetak di laga besar itu luar biasa. Pertahankan!',
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} memenangi laga besar; bintang muda terus menanjak!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Kamu masuk tim inti, selamat datang, bro! Kita akan sukses bersama.',
  // The comma before a1 and the question mark after it belong to the template, so the value should
  // bring no punctuation of its own.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Bagaimana kamu akan bermain di laga ulang melawan tim dengan rating tertinggi di liga, ${a1}?`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Ingat laga pertama kita melawan ${a1}? Kali ini kita akan tunjukkan seberapa jauh kita berkembang di paruh kedua musim.`,
  // a1 is the side heading into the match and a2 the one described as strongest in the league.
  // Reversing them would give that description to the wrong side. The word "kedua" also ties the
  // line to the second big match.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} menuju laga besar kedua musim ini melawan tim terkuat liga, ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Ingat keyakinan kita di laga pertama. Kita harus menang lagi demi gelar juara.',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} bertemu ${a2} di laga ulang.`,
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} adalah tim terkuat di liga. Hari ini kita akan berani dan disiplin.`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Semua mata tertuju pada perebutan puncak: titik balik musim bagi ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'Bintang muda yang hukuman coretnya telah berakhir kembali menghadapi lawan terkuat di liga.',
  // The spaced hyphen joins two names as a fixture: 'A' and 'B' give "Laga A - B". Scores
  // elsewhere in this object arrive as one finished string, so this hyphen never separates goals.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `Laga ${a1} - ${a2} bisa menentukan perebutan puncak!`,
  storyChapterFiveScreenRunPendingEvents1938:
    'Laga seperti apa yang kamu harapkan melawan lawan yang kuat ini?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Laga ini adalah ukuran di jalan menuju gelar juara. Jangan menyerah pada tekanan, bermainlah untuk tim.',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `Penyerang muda ${a1} bersiap turun ke lapangan di laga krusial.`,
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Ujian besar pertama musim ini antara ${a1} dan ${a2}!`,
  storyChapterFiveScreenInterview1946:
    'Kalau kita bermain bersama sebagai tim, kita bisa berhasil.',
  storyChapterFiveScreenInterview1947: 'Aku siap untuk laga seperti ini. Kami ingin menang.',
  storyChapterFiveScreenInterview1948: 'Kami menghormati lawan; kami sudah berlatih dengan baik.',
  storyChapterFiveScreenInterview1949:
    'Di level ini, daya tahan kami sebagai tim yang membuat perbedaan.',
  storyChapterFiveScreenInterview1950:
    'Aku mengambil tanggung jawab dalam pertarungan ini; aku siap untuk sisa musim.',
  storyChapterFiveScreenInterview1951:
    'Apa pun skornya, kami memetik pelajaran penting melawan lawan selevel ini.',
  storyChapterFiveScreenInterview1952: 'Kami siap memenangi laga ulang ini bersama.',
  storyChapterFiveScreenInterview1953:
    'Aku akan tunjukkan di lapangan seberapa jauh kami berkembang di paruh kedua.',
  storyChapterFiveScreenInterview1954:
    'Kami belajar dari laga pertama; kami akan sabar dan berhati-hati.',
  storyChapterFiveScreenInterview1955:
    'Rekan-rekan setimku punya andil besar dalam kebangkitan ini.',
  storyChapterFiveScreenInterview1956: 'Aku tahu aku akan kembali. Aku siap untuk laga ini.',
  storyChapterFiveScreenInterview1957:
    'Aku belajar dari hukumanku, aku ingin menjawabnya di lapangan.',
  storyChapterFiveScreenInterview1958:
    'Untuk saat ini aku tidak akan bicara lebih jauh; aku fokus ke lapangan.',
  storyChapterFiveScreenInterview1959: 'Alya berarti bagiku. Kami bahagia bersama.',
  storyChapterFiveScreenInterview1960: 'Aku ingin menjaga privasiku; kami saling kenal, itu saja.',
  storyChapterFiveScreenCelebrate1962:
    'Jalanan penuh lagu-lagu juara! Alya juga datang dan menemanimu di foto perayaan.',
  // Same idea as the earlier headline that begins with "Berita: ", but without a prefix: 'A' gives
  // "Bintang muda yang membawa tim A juara!"
  storyChapterFiveScreenCelebrate1963: (a1: string) => `Bintang muda yang membawa tim ${a1} juara!`,
} satisfies typeof base;
