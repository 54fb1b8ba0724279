import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Error: Info klub tidak ditemukan!',
  dialogRetireConfirmTitle: 'Konfirmasi Pensiun',
  dialogRetireConfirmContent:
    'Kamu yakin ingin pensiun di akhir musim ini? Tindakan ini tidak bisa dibatalkan.',
  btnRetireNow: 'Ya, Pensiun',
  dialogRetirementCompleteTitle: 'Karier Berakhir',
  dialogRetirementCompleteContent:
    'Kamu telah mengonfirmasi pensiun. Kariermu telah selesai dan tercatat di riwayat karier.',

  relationshipEffectLabelCoach: 'Pelatih',
  relationshipEffectLabelTeammate: 'Tim',
  relationshipEffectLabelMedia: 'Media',
  relationshipEffectLabelPartner: 'Pasangan',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: 'Uang tidak cukup!',
  rouletteDecision: 'Keputusan:',
  randomEventMoneyLabel: 'Uang',
  randomEventBreakupTitle: 'KAMU DIPUTUSKAN!',
  randomEventBreakupDescription:
    'Karena kamu kurang meluangkan waktu untuk hubunganmu, pasanganmu memutuskan berpisah. Media gosip heboh!\n\n(Media: -15)',

  randomEventOldFriendTitle: 'Teman Lama',
  randomEventOldFriendDescription:
    'Larut malam, seorang teman lama mengajakmu ke klub malam terkenal.',
  randomEventOldFriendOptionGoParty: 'Pergi dan Bersenang-senang',
  randomEventOldFriendOptionStayHome: 'Tetap di Rumah',

  randomEventSponsorshipOfferTitle: 'Peluang Sponsor',
  randomEventSponsorshipOfferDescription:
    'Sebuah merek minuman energi ingin kamu tampil di iklan barunya. Rekan setimmu menganggapnya saingan sponsor klub.',
  randomEventSponsorshipOfferOptionAccept: 'Terima (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Tolak',

  randomEventTeamCaptainTitle: 'Kapten Tim',
  randomEventTeamCaptainDescription:
    'Kapten mengajak skuad makan malam sehari sebelum latihan. Kamu harus ikut patungan.',
  randomEventTeamCaptainOptionJoin: 'Ikut (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Tidak Ikut',

  randomEventTabloidTrapTitle: 'Jebakan Tabloid',
  randomEventTabloidTrapDescription:
    'Sebuah tabloid memuat fotomu bersama orang asing dan mengarang kisah cinta di baliknya.',
  randomEventTabloidTrapOptionFixWithInterview: 'Luruskan lewat Wawancara',
  randomEventTabloidTrapOptionStaySilent: 'Diam Saja',

  randomEventForbiddenDonerTitle: 'Kebab Terlarang',
  randomEventForbiddenDonerDescription:
    'Ahli gizi melarang makanan cepat saji, tapi aroma kebab di sebelah tempat latihan sulit ditolak.',
  randomEventForbiddenDonerOptionEatSecretly: 'Makan Diam-diam',
  randomEventForbiddenDonerOptionEatSalad: 'Makan Salad',

  randomEventCatAtFacilityTitle: 'Kucing di Tempat Latihan',
  randomEventCatAtFacilityDescription:
    'Seekor kucing liar tidur di ruang ganti. Pelatih ingin kucing itu pergi sebelum sesi berikutnya.',
  randomEventCatAtFacilityOptionAdoptCat: 'Adopsi Kucingnya',
  randomEventCatAtFacilityOptionLeaveOutside: 'Biarkan di Luar',

  randomEventLiveBroadcastAccidentTitle: 'Insiden Siaran Langsung',
  randomEventLiveBroadcastAccidentDescription:
    'Saat kamu siaran langsung, seorang rekan setim masuk ke layar hanya memakai celana dalam, dan ribuan penonton melihatnya.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Akhiri Siaran dan Marah',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Tertawa dan Lanjutkan',

  randomEventOnlineTauntTitle: 'Ejekan Online',
  randomEventOnlineTauntDescription:
    'Pemain lawan mengejek penampilan terakhirmu di media sosial, dan ponselmu terus berdering.',
  randomEventOnlineTauntOptionReplyHarshly: 'Balas dengan Keras',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blokir dan Lupakan',

  randomEventCharityMatchTitle: 'Laga Amal',
  randomEventCharityMatchDescription:
    'Kamu diundang ke laga amal di hari liburmu. Pelatih lebih suka kamu beristirahat.',
  randomEventCharityMatchOptionPlay: 'Main',
  randomEventCharityMatchOptionRest: 'Pilih Istirahat',

  randomEventMissingBootTitle: 'Sepatu yang Hilang',
  randomEventMissingBootDescription:
    'Tepat sebelum pemanasan, salah satu sepatu keberuntunganmu hilang dari ruang ganti. Jelas ada yang iseng.',
  randomEventMissingBootOptionMakeScene: 'Bikin Keributan',
  randomEventMissingBootOptionLaughAndWearNew: 'Tertawakan dan Pakai yang Baru',

  randomEventPartnersFamilyTitle: 'Keluarga Pasangan',
  randomEventPartnersFamilyDescription:
    'Orang tua pasanganmu hanya semalam di kota, tepat saat rapat taktik pelatih.',
  randomEventPartnersFamilyOptionGoDinner: 'Pergi Makan Malam',
  randomEventPartnersFamilyOptionJoinMeeting: 'Ikut Rapat',

  randomEventScratchCarTitle: 'Mobil Tergores',
  randomEventScratchCarDescription:
    'Saat parkir di tempat latihan, kamu menggores mobil baru pelatih. Sepertinya tidak ada yang melihat.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Tinggalkan Catatan dan Kabur',
  randomEventScratchCarOptionTellTruth: 'Katakan Sejujurnya (-5000 €)',

  randomEventViralTrendTitle: 'Kejutan Tren Viral',
  randomEventViralTrendDescription:
    'Skuad ingin merekam tren joget terbaru di ruang ganti dan menaruhmu di barisan depan.',
  randomEventViralTrendOptionDanceFront: 'Joget di Depan',
  randomEventViralTrendOptionAvoidCamera: 'Hindari Kamera',

  randomEventCryptoInvestmentTitle: 'Investasi Kripto',
  randomEventCryptoInvestmentDescription:
    'Grup tim ramai membahas koin baru yang "pasti terbang ke bulan". Semua orang ikut menaruh uang.',
  randomEventCryptoInvestmentOptionInvestBig: 'Investasi Besar (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Bisukan Grup',

  randomEventDubaiChocolateTitle: 'Cokelat Dubai',
  randomEventDubaiChocolateDescription:
    'Kamu membawa cokelat Dubai yang terkenal ke tempat latihan, dan ahli gizi memergokimu.',
  randomEventDubaiChocolateOptionShareTeam: 'Bagikan ke Seluruh Tim',
  randomEventDubaiChocolateOptionAcceptFault: 'Akui Kesalahan',

  randomEventAiResponseTitle: 'Ulah AI',
  randomEventAiResponseDescription:
    'Sebelum konferensi pers, agenmu memberimu jawaban yang ditulis AI. Kedengarannya berani dan agak aneh.',
  randomEventAiResponseOptionReadAi: 'Bacakan Jawaban AI',
  randomEventAiResponseOptionClassicAnswers: 'Beri Jawaban Klasik',

  randomEventProvocativePostTitle: 'Unggahan Provokatif',
  randomEventProvocativePostDescription:
    'Unggahanmu tentang wasit menjadi viral. Klub dan sponsormu memintamu menghapusnya.',
  randomEventProvocativePostOptionDontDeletePost: 'Jangan Hapus, Aku Tetap pada Pendirian',
  randomEventProvocativePostOptionDeleteAndApologize: 'Hapus dan Minta Maaf',

  randomEventApeNftTitle: 'Penipuan NFT Kera',
  randomEventApeNftDescription:
    'Pasanganmu tergila-gila pada NFT kera kartun dan menginginkannya sebagai hadiah. Kelihatannya penipuan.',
  randomEventApeNftOptionBuyForPartner: 'Beli untuk Menyenangkannya (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Bilang Itu Omong Kosong',
} satisfies typeof base;
