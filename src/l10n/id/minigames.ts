import type { minigames as base } from '../en/minigames';

export const minigames = {
  physicsShootUserClosed: 'Pemain menyia-nyiakan peluang...',
  liveMatchGoalShout: 'GOOOOL!',
  physicsShootShortThrowInLine: 'KELUAR, LEMPARAN KE DALAM!',
  physicsShootShortBallOut: 'BOLA KELUAR LAPANGAN!',
  physicsShootShortRollingGoal: 'GOOOOOL!',
  physicsShootShortAut: 'MELEBAR!',
  physicsShootShortGoalConceded: 'KEBOBOLAN!',
  physicsShootShortPass: 'UMPAN',
  physicsShootShortAssist: 'ASIS!',
  physicsShootShortGoal: 'GOOOOOL!',
  physicsShootShortAutWide: 'MELEBAR JAUH!',
  physicsShootShortThrowIn: 'LEMPARAN KE DALAM!',
  physicsShootShortCleared: 'DIHALAU!',
  physicsShootShortStopped: 'MELESET!',
  physicsShootShortGkControl: 'DIAMANKAN!',
  physicsShootShortGkSave: 'DITEPIS!',
  physicsShootShortBlock: 'BLOK!',
  physicsShootShortLayeredBlock: 'DIBLOK!',
  physicsShootShortTackle: 'TEKEL!',
  physicsShootShortVolleyMissed: 'MELESET!',
  physicsShootShortOffside: 'OFFSIDE!',
  physicsShootCommentaryAssistCross:
    '🎯 ASIS BRILIAN! Umpan silang akurat dari sayap dan tendangan voli yang memukau!',
  physicsShootCommentaryAssistOpenPlay:
    '🎯 ASIS! Umpan terobosan yang membelah pertahanan — benar-benar maestro!',
  physicsShootCommentaryAssistCorner:
    '🎯 ASIS BRILIAN! Tendangan sudut sempurna dan sundulan bak peluru!',
  physicsShootCommentaryAssistCounter:
    '🎯 ASIS SERANGAN BALIK! Meninggalkan lawan dan menemukan rekan setim!',
  physicsShootCommentaryAssistThroughBall:
    '🎯 UMPAN TEROBOSAN LUAR BIASA! Menembus ke belakang pertahanan — gol!',
  physicsShootCommentaryAssistGeneric:
    '🎯 ASIS! Melihat rekan setim dengan sempurna dan menyiapkan gol!',
  physicsShootCommentaryGkCleanCatch:
    '🧤 REFLEKS HEBAT! Kiper menangkap bola dengan bersih tanpa melepaskannya!',
  physicsShootCommentaryGkGreatSave:
    '🧤 PENYELAMATAN LUAR BIASA! Kiper meregangkan badan dan menggagalkan gol!',
  physicsShootCommentaryReboundGoal:
    '⚽ GOOOL! Menyambar bola muntah tepat di depan gawang — naluri penyerang sejati!',
  physicsShootCommentaryChaosBoxGoal: '⚽ GOOOL! Di tengah kemelut di kotak penalti — masuk!',
  physicsShootCommentaryNarrowAngleGoal: '⚽ GOOOL! Dari sudut yang mustahil — berani dan klinis!',
  physicsShootCommentaryVolleyGoal: '⚽ GOOOL! Tendangan voli yang mantap — tembakan luar biasa!',
  physicsShootCommentaryKnuckleGoal:
    '⚽ LUAR BIASA! Tendangan tanpa putaran yang sempurna! Kiper tak tahu apa yang terjadi!',
  physicsShootCommentaryFreeKickGoal:
    '⚽ GOOOL! Melengkung indah melewati pagar betis! Tendangan bebas kelas dunia!',
  physicsShootCommentaryDefenseGoal:
    '🛡️ PERTAHANAN LUAR BIASA! Lini belakang membangun tembok manusia!',
  physicsShootCommentaryPenaltyGoal:
    '⚽ GOOOL! Penalti dieksekusi sempurna! Kiper dan bola di sudut berbeda!',
  physicsShootCommentaryCornerGoal: '⚽ GOL HEBAT! Langsung dari tendangan sudut — gol olimpiade!',
  physicsShootCommentaryThroughBallGoal:
    '⚡ GOOOL! Satu lawan satu dengan kiper dan tetap sedingin es!',
  physicsShootCommentaryCounterGoal:
    '🚀 GOOOL! Dalam serangan balik pertahanan meleleh — penyelesaian luar biasa!',
  physicsShootCommentaryBreakawayGoal:
    '⚽ GOOOL! Lolos sendirian — kepala dingin, penyelesaian mematikan!',
  physicsShootCommentaryLongRangeGoal:
    '💥 GOOOL! ROKET dari jarak jauh! Kiper hanya bisa menonton!',
  physicsShootCommentaryCrossingGoal:
    '⚽ GOOOL! Menyambut umpan dari sayap — tanpa ampun di kotak penalti!',
  physicsShootCommentaryOpenPlayGoal:
    '⚽ GOOOL! Penyelesaian tenang dari permainan terbuka — kelas atas!',
  physicsShootCommentaryOffsideTestGoal: '✅ TES LULUS: Tidak offside — gol sah!',
  physicsShootCommentaryGenericGoal: '⚽ GOOOOL! Bola menggetarkan jaring — gol indah!',
  physicsShootCommentaryFailGkSave: '🧤 Kiper mengamankan bola dan menghentikan serangan!',
  physicsShootCommentaryFailGkConceded:
    '❌ Sayangnya bola masuk ke gawang... kiper tak bisa berbuat banyak.',
  physicsShootCommentaryFailOutOfPlay: '❌ Bola keluar lapangan — serangan berakhir.',
  physicsShootCommentaryFailTackle: '❌ Aduh! Bek datang tepat waktu dan memotong bola.',
  physicsShootCommentaryFailAut: '❌ Tembakan melebar. Para suporter kecewa.',
  physicsShootCommentaryFailPenalty: '❌ SULIT DIPERCAYA! Penalti gagal — kekecewaan besar...',
  physicsShootCommentaryFailGeneric: '❌ Sayangnya peluang ini tidak menghasilkan apa-apa.',
  physicsShootCommentaryVolleyMissed: '⚽ Peluang tendangan voli terbuang!',
  physicsShootCommentaryOffside: '🚩 OFFSIDE! Pemain dalam posisi offside menerima bola!',
  tutorialShootIntroTitle: 'LATIHAN DIMULAI...',
  tutorialShootIntroSubtitle: 'Bersiaplah mempelajari mekanika permainan!',
  tutorialShootStepCompleted1: 'LEPASKAN TEMBAKAN ✓',
  tutorialShootStepCompleted2: 'LENGKUNGAN DI UDARA ✓',
  tutorialShootStepCompleted3: 'TENDANGAN PENALTI ✓',
  tutorialShootStepCompleted4: 'ASIS SEPAK POJOK ✓',
  tutorialShootStepCompleted5: 'MENGGIRING BOLA ✓',
  tutorialShootNextStep2: 'LENGKUNGAN DI UDARA',
  tutorialShootNextStep3: 'TENDANGAN PENALTI',
  tutorialShootNextStep4: 'ASIS SEPAK POJOK',
  tutorialShootNextStep5: 'MENGGIRING BOLA',
  tutorialShootNextLine: (a: string) => `BERIKUTNYA: ${a}`,
  tutorialShootContinue: 'LANJUT',
  tutorialShootStepNotCompleteTitle: 'Langkah belum selesai',
  tutorialShootStepNotCompleteBody:
    'Kamu harus menyelesaikan target langkah ini sebelum melanjutkan. Coba lagi!',
  tutorialShootSkipAvailableBody:
    'Kamu sudah mencoba tiga kali. Kamu bisa melewati langkah ini atau mencoba lagi.',
  tutorialShootSkipStep: 'Lewati langkah',
  tutorialShootRetry: 'Coba lagi',
  physicsShootTutorialStep0Title: '🎯 LEPASKAN TEMBAKAN',
  physicsShootTutorialStep1Title: '🌀 LENGKUNGAN DI UDARA',
  physicsShootTutorialStep2Title: '⚽ TENDANGAN PENALTI',
  physicsShootTutorialStep3Title: '🏁 ASIS SEPAK POJOK',
  physicsShootTutorialStep4Title: '💨 MENGGIRING BOLA',
  physicsShootTutorialStep0Body:
    'Tarik bola ke bawah untuk membidik, lalu lepaskan.\nLalu ketuk bagian atas bola.\nSemakin dekat ke tengah kamu mengetuk, semakin keras tembakannya.\nSentuh KANAN untuk lengkungan ke kiri, KIRI untuk lengkungan ke kanan.',
  physicsShootTutorialStep1Body:
    'Saat bola di udara, geser ke arah lengkungan yang kamu inginkan.\nTitik biru di bawah bola menunjukkan sisa sentuhan lengkungan di udara.',
  physicsShootTutorialStep2Body: 'Dari titik penalti, tarik ketapel\nlalu tembak ke gawang.',
  physicsShootTutorialStep3Body: 'Arahkan sepak pojok ke rekan setim.\nBerikan asisnya!',
  physicsShootTutorialStep4Body:
    'GIRING: Geser cepat di atas bola, atau ketuk jauh dari bola ke arah yang kamu mau.\nTEMBAK: Geser layar tanpa menyentuh bola.\nTitik hijau menunjukkan sisa sentuhan giringan.',
  physicsShootTutorialTapDribbleBody:
    'Ketuk jauh dari bola ke arah yang ingin kamu tuju.\nUntuk menembak, seret ke bawah lalu lepaskan.\nLalu ketuk bola yang membesar untuk menendang.\nTitik hijau menunjukkan sisa sentuhan giringanmu.',
  physicsShootTutorialArrowHintOpenPlay:
    'Panah hijau: sentakan giring (seret pendek dan cepat).\nPanah merah: kamu bisa menembak.',
  physicsShootTutorialArrowHintSetPiece:
    'Tidak ada giringan saat bola mati.\nSaat kamu menarik ketapel, panah merah berarti kamu menembak.',
  physicsShootTutorialArrowHintDribbling:
    'Panah hijau: giring (geser pendek di atas bola atau ketuk menjauh untuk mengarahkan).\nPanah merah: tembak dengan geseran yang tidak dimulai dari bola.',
  physicsShootTutorialOverlayCornerTitle: 'TARIK DARI TENGAH!',
  physicsShootTutorialOverlayCornerBody:
    'Meski bola ada di pojok,\nkamu bisa memakai bagian tengah layar.',
  physicsShootTutorialTapDribbleTitle: 'KETUK UNTUK MENGGIRING',
  physicsShootTutorialTapDribbleDesc: 'Ketuk ruang kosong yang ingin kamu tuju',
  physicsShootTutorialOverlayDribbleFlickTitle: 'GESER / KETUK: GIRING',
  physicsShootTutorialOverlayDribbleFlickDesc: 'Geser di atas bola atau ketuk tujuanmu',
  physicsShootTutorialOverlayDribbleHoldTitle: 'TEMBAK: GESER DI LUAR BOLA',
  physicsShootTutorialOverlayDribbleHoldDesc: 'Mulai seretan jauh dari bola',
  physicsShootTutorialOverlayFalsoSwipe: 'GESER LAYAR UNTUK LENGKUNGAN!',
  physicsShootTutorialDualTitle: 'PANDUAN DUA STIK',
  physicsShootTutorialDualStep1:
    'Gunakan stik KANAN untuk membidik dan mengatur tenaga. Lepaskan untuk menembak.',
  physicsShootTutorialDualStep2:
    'Setelah menembak, geser di udara untuk menambah lengkungan seperti biasa.',
  physicsShootTutorialDualStep3: 'Penalti: gunakan stik KANAN, lalu lepaskan untuk menendang.',
  physicsShootTutorialDualStep4: 'Sepak pojok: arahkan umpan dengan stik KANAN lalu lepaskan.',
  physicsShootTutorialDualStep5: 'Giring bola dengan stik KIRI. Tembak dengan stik KANAN.',
  physicsShootHudVolleyTapBall: 'VOLI! SENTUH BOLANYA!',
  physicsShootHudAimCurvature: 'UNTUK LENGKUNGAN DAN KETINGGIAN\nSENTUH BOLANYA!',
  physicsShootHudKnuckleLegend: 'Zona merah: tembakan tanpa putaran\n(bola bergoyang)',
  physicsShootHudOffsideTestTitle: '🔬 MODE UJI OFFSIDE',
  physicsShootHudOffsideTestBody:
    '🔴 Rekan kiri OFFSIDE  |  🔵 Rekan kanan tidak offside\nTarik ketapel → Tembak → Lihat benderanya terangkat!',
  physicsShootHudOffsideLine: '— GARIS OFFSIDE —',
  physicsShootHudOffsideBanner: '🚩  OFFSIDE!',
  physicsShootHudGoalDisallowed: 'GOL DIANULIR',
  physicsShootHudWindSpeedUnit: 'KM/JAM',
  gkSaveTapHint: 'Geser ke arah bola melaju',
  gkSaveGetReady: 'BERSIAPLAH',
  tutorialGkOverlayStep1: 'Geser ke arah bola melaju untuk melakukan penyelamatan.',
  tutorialGkOverlayStep2:
    'Perhatikan petunjuk tembakan — arahkan sarung tanganmu ke zona yang disorot.',
  tutorialGkOverlayStep3:
    'Tidak bisa menangkap bola? Kamu akan menepisnya — ada peluang penyelamatan kedua di kotak penalti!',
  tutorialGkOverlayStep4: 'Penalti! Pilih sudut lebih awal — dan lompatlah dengan yakin.',
  gkSaveShortPerfect: 'DITANGKAP!',
  gkSaveRebound: 'BOLA MUNTAH!',
  gkSaveReboundSubtitle: 'Bola liar di kotak penalti — bereaksilah!',
  gkLiveCommentaryPerfectSave: '🧤 Refleks hebat! Kamu menangkap bola dengan bersih.',
  gkLiveCommentaryNormalSave: '🧤 Penyelamatan luar biasa! Kamu menghalau bola.',
  gkLiveCommentaryConceded: '❌ Masuk ke gawang… kamu tak sempat menjangkaunya.',
  gkDistributionMiniGameTitle: 'TENDANGAN GAWANG',
  gkDistributionMiniGameSubtitle: (a: string) => `Lancarkan serangan balik melawan ${a}`,
  gkDistributionCountdownHint: (a: number) => `Ketuk dalam ${a} dtk`,
  gkDistributionMiniGameTapHint: 'Ketuk untuk menendang bola',
  gkDistributionResultPerfect: 'TENDANGAN SEMPURNA!\nSERANGAN BALIK DIMULAI!',
  gkDistributionResultGood: 'TENDANGAN MANTAP!\nTIM BERGERAK MAJU',
  gkDistributionResultBad: 'SALAH WAKTU…\nBOLA HILANG',
  gkDistributionResultTimeout: 'WAKTU HABIS…\nBOLA HILANG',
  tutorialGkOverlayStep5: 'Ketuk saat kursor mengenai zona hijau — lancarkan serangan balik!',
  tutorialGkIntroTitle: 'LATIHAN KIPER DIMULAI...',
  tutorialGkIntroSubtitle: 'Pelajari penyelamatan, bola muntah, penalti, dan distribusi bola!',
  tutorialGkStepCompleted1: 'PENYELAMATAN DASAR ✓',
  tutorialGkStepCompleted2: 'TEMBAKAN KE POJOK ✓',
  tutorialGkStepCompleted3: 'BOLA MUNTAH ✓',
  tutorialGkStepCompleted4: 'MENAHAN PENALTI ✓',
  tutorialGkStepCompleted5: 'DISTRIBUSI BOLA ✓',
  tutorialGkNextStep2: 'TEMBAKAN KE POJOK',
  tutorialGkNextStep3: 'BOLA MUNTAH',
  tutorialGkNextStep4: 'MENAHAN PENALTI',
  tutorialGkNextStep5: 'DISTRIBUSI BOLA',
  tutorialGkNextLine: (a: string) => `BERIKUTNYA: ${a}`,
  tutorialGkStepNotCompleteTitle: 'Langkah belum selesai',
  tutorialGkStepNotCompleteBody:
    'Kamu harus melakukan penyelamatan sebelum melanjutkan. Coba lagi!',
  tutorialGkStepNotCompleteBodyDistribution:
    'Kamu butuh distribusi bola yang bagus untuk melanjutkan. Coba lagi!',
  tutorialGkContinue: 'LANJUT',
  btnOk: 'Oke',
  physicsShootCommentaryPassCompleted: '⚽ Umpan akurat! Tim bergerak maju...',
} satisfies typeof base;
