import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'PERKEMBANGAN',
  careerHubAutoDistribute: 'DISTRIBUSI OTOMATIS',
  playerGrowthKeyStat: 'STAT KUNCI',
  playerGrowthMax: 'MAKS',
  playerGrowthGkPace: 'MENJATUHKAN DIRI',
  playerGrowthGkShooting: 'MENANGKAP',
  playerGrowthGkPassing: 'TENDANGAN',
  playerGrowthGkDribbling: 'REFLEKS',
  playerGrowthGkDefense: 'KELUAR SARANG',
  playerGrowthGkPhysical: 'POSISI',
  statsTutorialStep3Title: 'KECEPATAN',
  statsTutorialStep3Body:
    '• Lari rekan setim: Dalam skenario, meningkatkan seberapa cepat rekan setim menembus ruang dan berlari kencang saat melihat bola di udara.\n• Saat kamu mengendalikan: Kamu bergerak lebih cepat saat bertahan dan di bawah mistar.',
  statsTutorialStep0Title: 'TEMBAKAN (SHOOTING)',
  statsTutorialStep0Body:
    '• Kekuatan tembakan maksimum: Stat ini sangat menentukan dorongan maksimum saat kamu menarik ketapel sepenuhnya.\n• Lintasan: Titik bola yang kamu sentuh di layar (atas/bawah) mengatur seberapa cepat bola naik atau turun.',
  statsTutorialStep2Title: 'UMPAN',
  statsTutorialStep2Body:
    '• Jatah lengkungan di udara: Berapa kali kamu bisa memberi lengkungan dengan mengusap saat bola di udara (90+ 3, 80+ 2, 70+ 1).\n• Radar kecerdasan bermain: Seberapa jauh rekan setim membaca umpanmu dan mengatur waktu lari ke titik itu.',
  statsTutorialStep1Title: 'DRIBEL (TEKNIK)',
  statsTutorialStep1Body:
    'Inti dari tembakan melengkung dan tembakan khusus.\n• Jatah cungkilan: Menentukan berapa cungkilan yang kamu punya sebelum menembak (95+ 3, 85+ 2, 75+ 1).\n• Lebar lengkungan: Seberapa lebar lengkungan pisang bola.\n• Lengkungan di udara: Usap saat bola melayang untuk mempertajam arah yang kamu berikan.\n• Knuckleball: Mengenai bagian tengah memperbesar goyangan knuckleball yang bisa kamu hasilkan.',
  statsTutorialStep4Title: 'BERTAHAN',
  statsTutorialStep4Body:
    'Stat “kelincahan” untuk bertahan.\n• Kelincahan bek tengah: Saat bertahan dengan kendali sendiri, meningkatkan gerak ke samping dan ledakan awal.\n• Beralih ke kiper: Dalam mode kiper, meningkatkan refleks agar kamu terbang ke arah yang benar dan tidak kebobolan.',
  statsTutorialStep5Title: 'FISIK',
  statsTutorialStep5Body:
    '• Tahan angin: Selama bola di udara, angin tidak bisa membelokkan lintasannya. (Bola membelah udara.)\n• Kekokohan: Dipadukan dengan tembakan, menambah massa bola sehingga tembakanmu jauh lebih berat.',
  statsTutorialResetSnack:
    'Tutorial diatur ulang. Keluar lalu masuk lagi untuk melihatnya kembali.',
  playerGrowthResetTutorial: 'Atur ulang tutorial',
  chestStoreTabSkills: 'KEAHLIAN',
} satisfies typeof base;
