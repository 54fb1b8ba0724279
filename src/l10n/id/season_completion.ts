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
    'Sebuah merek menawarimu peran di iklan es krim dengan kostum yang konyol.',
  randomEventSponsorshipOfferOptionAccept: 'Terima (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Tolak',

  randomEventTeamCaptainTitle: 'Kapten Tim',
  randomEventTeamCaptainDescription: 'Kapten tim mengadakan pesta rahasia dan mengundangmu juga.',
  randomEventTeamCaptainOptionJoin: 'Ikut (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Tidak Ikut',

  randomEventTabloidTrapTitle: 'Jebakan Tabloid',
  randomEventTabloidTrapDescription:
    'Seorang wartawan tabloid tampaknya siap menerbitkan berita palsu tentangmu.',
  randomEventTabloidTrapOptionFixWithInterview: 'Luruskan lewat Wawancara',
  randomEventTabloidTrapOptionStaySilent: 'Diam Saja',

  randomEventForbiddenDonerTitle: 'Kebab Terlarang',
  randomEventForbiddenDonerDescription:
    'Sudah pukul 23.00; meski dilarang ahli gizimu, kamu sangat ingin makan satu setengah porsi Iskender Kebab.',
  randomEventForbiddenDonerOptionEatSecretly: 'Makan Diam-diam',
  randomEventForbiddenDonerOptionEatSalad: 'Makan Salad',

  randomEventCatAtFacilityTitle: 'Kucing di Tempat Latihan',
  randomEventCatAtFacilityDescription:
    'Kamu menemukan anak kucing di fasilitas latihan. Lucu sekali, tapi pelatih alergi terhadap hewan.',
  randomEventCatAtFacilityOptionAdoptCat: 'Adopsi Kucingnya',
  randomEventCatAtFacilityOptionLeaveOutside: 'Biarkan di Luar',

  randomEventLiveBroadcastAccidentTitle: 'Insiden Siaran Langsung',
  randomEventLiveBroadcastAccidentDescription:
    'Kamu memulai siaran langsung di media sosial, tapi rekan setimmu masuk ke bingkai di latar belakang dengan sangat kocak.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Akhiri Siaran dan Marah',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Tertawa dan Lanjutkan',

  randomEventOnlineTauntTitle: 'Ejekan Online',
  randomEventOnlineTauntDescription:
    'Seorang pemain dari tim rival bebuyutanmu mengejek penampilanmu di media sosial.',
  randomEventOnlineTauntOptionReplyHarshly: 'Balas dengan Keras',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blokir dan Lupakan',

  randomEventCharityMatchTitle: 'Laga Amal',
  randomEventCharityMatchDescription:
    'Di hari liburmu, kamu diundang ke laga eksibisi untuk membantu anak-anak yatim piatu.',
  randomEventCharityMatchOptionPlay: 'Main',
  randomEventCharityMatchOptionRest: 'Pilih Istirahat',

  randomEventMissingBootTitle: 'Sepatu yang Hilang',
  randomEventMissingBootDescription:
    'Sepatu keberuntungan favoritmu hilang di ruang ganti. Kamu curiga pada rekan setim yang suka iseng.',
  randomEventMissingBootOptionMakeScene: 'Bikin Keributan',
  randomEventMissingBootOptionLaughAndWearNew: 'Tertawakan dan Pakai yang Baru',

  randomEventPartnersFamilyTitle: 'Keluarga Pasangan',
  randomEventPartnersFamilyDescription:
    'Keluarga pasanganmu tiba-tiba mengajakmu makan malam, tapi di saat yang sama pelatih mengadakan rapat taktik rahasia.',
  randomEventPartnersFamilyOptionGoDinner: 'Pergi Makan Malam',
  randomEventPartnersFamilyOptionJoinMeeting: 'Ikut Rapat',

  randomEventScratchCarTitle: 'Mobil Tergores',
  randomEventScratchCarDescription:
    'Saat meninggalkan fasilitas, kamu tak sengaja menggores mobil sport baru milik pelatih.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Tinggalkan Catatan dan Kabur',
  randomEventScratchCarOptionTellTruth: 'Katakan Sejujurnya (-5000 €)',

  randomEventViralTrendTitle: 'Kejutan Tren Viral',
  randomEventViralTrendDescription:
    'Di ruang ganti, rekan-rekan setimmu mendesakmu merekam tren tarian video pendek yang sedang populer.',
  randomEventViralTrendOptionDanceFront: 'Joget di Depan',
  randomEventViralTrendOptionAvoidCamera: 'Hindari Kamera',

  randomEventCryptoInvestmentTitle: 'Investasi Kripto',
  randomEventCryptoInvestmentDescription:
    'Seseorang dari tim mengirim tautan kripto berisiko di grup obrolan sambil berkata, “Ini bakal terbang ke bulan!”',
  randomEventCryptoInvestmentOptionInvestBig: 'Investasi Besar (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Bisukan Grup',

  randomEventDubaiChocolateTitle: 'Cokelat Dubai',
  randomEventDubaiChocolateDescription:
    'Kamu sedang di pemusatan latihan jelang laga. Malam-malam kamu diam-diam memesan “Cokelat Dubai” yang terkenal, tapi pelatih memergoki kurirnya.',
  randomEventDubaiChocolateOptionShareTeam: 'Bagikan ke Seluruh Tim',
  randomEventDubaiChocolateOptionAcceptFault: 'Akui Kesalahan',

  randomEventAiResponseTitle: 'Ulah AI',
  randomEventAiResponseDescription:
    'Saat konferensi pers seusai laga, pertanyaan wartawan membuatmu kesal. Kamu mengeluarkan ponsel dan mulai meminta AI menulis jawabannya.',
  randomEventAiResponseOptionReadAi: 'Bacakan Jawaban AI',
  randomEventAiResponseOptionClassicAnswers: 'Beri Jawaban Klasik',

  randomEventProvocativePostTitle: 'Unggahan Provokatif',
  randomEventProvocativePostDescription:
    'Semalam kamu mengunggah komentar pedas di media sosial soal keputusan VAR yang skandal di pertandinganmu. Denda sudah menanti.',
  randomEventProvocativePostOptionDontDeletePost: 'Jangan Hapus, Aku Tetap pada Pendirian',
  randomEventProvocativePostOptionDeleteAndApologize: 'Hapus dan Minta Maaf',

  randomEventApeNftTitle: 'Penipuan NFT Kera',
  randomEventApeNftDescription:
    'Pasanganmu ingin membelikanmu “NFT Kera” yang luar biasa jelek sebagai hadiah ulang tahun, tapi uangnya ditagihkan ke kartumu.',
  randomEventApeNftOptionBuyForPartner: 'Beli untuk Menyenangkannya (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Bilang Itu Omong Kosong',
} satisfies typeof base;
