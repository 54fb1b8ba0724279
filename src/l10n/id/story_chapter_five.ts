import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'CERITA • EPISODE 5',
  storyChapterFiveScreenBuild1832: 'pesan baru',
  storyChapterElevenContentElevenManager1715: 'Manajer',
  storyChapterFiveScreenBuildInbox1863: 'Pelatih Kepala',
  storyChapterFiveScreenBuildCamp1891: 'Lewati latihan ini',
  storyChapterFiveScreenBuildCamp1892: 'Lanjut',
  storyChapterFiveScreenBuildCamp1893: 'Mulai latihan',
  storyChapterFiveScreenBuildCamp1894: 'Menuju undian',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Percobaan gagal: ${a1} / 3`,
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
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Pot ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Dua lawan akan diundi dari masing-masing empat pot. Setelah undian selesai, delapan lawan kita ditetapkan dan musim dimulai.',
  storyChapterFiveScreenFinishDraw2884: 'undian',
} satisfies typeof base;
