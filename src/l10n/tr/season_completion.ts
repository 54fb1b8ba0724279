import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Hata: Kulüp bilgisi bulunamadı!',
  dialogRetireConfirmTitle: 'Emekliliği Onayla',
  dialogRetireConfirmContent:
    'Bu sezonun sonunda emekli olmak istediğine emin misin? Bu işlem geri alınamaz.',
  btnRetireNow: 'Evet, Emekli Ol',
  dialogRetirementCompleteTitle: 'Kariyer Sona Erdi',
  dialogRetirementCompleteContent:
    'Emekliliğini onayladın. Kariyerin tamamlandı ve kariyer geçmişine kaydedildi.',

  relationshipEffectLabelCoach: 'Hoca',
  relationshipEffectLabelTeammate: 'Takım',
  relationshipEffectLabelMedia: 'Medya',
  relationshipEffectLabelPartner: 'Sevgili',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: 'Yeterli paran yok!',
  rouletteDecision: 'Karar:',
  randomEventMoneyLabel: 'Para',
  randomEventBreakupTitle: 'TERK EDİLDİN!',
  randomEventBreakupDescription:
    'İlişkine yeterince zaman ayırmadığın için sevgilin ayrılmaya karar verdi. Magazin basını çalkalanıyor!\n\n(Medya: -15)',

  randomEventOldFriendTitle: 'Eski Dost',
  randomEventOldFriendDescription:
    'Gece geç saatte eski bir arkadaşın seni popüler bir gece kulübüne davet etti.',
  randomEventOldFriendOptionGoParty: 'Git ve Eğlen',
  randomEventOldFriendOptionStayHome: 'Evde Kal',

  randomEventSponsorshipOfferTitle: 'Sponsorluk Fırsatı',
  randomEventSponsorshipOfferDescription:
    'Bir marka sana gülünç bir kostümle dondurma reklamında rol teklif etti.',
  randomEventSponsorshipOfferOptionAccept: 'Kabul Et (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Reddet',

  randomEventTeamCaptainTitle: 'Takım Kaptanı',
  randomEventTeamCaptainDescription: 'Takım kaptanı gizli bir parti veriyor ve seni de davet etti.',
  randomEventTeamCaptainOptionJoin: 'Katıl (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Gitme',

  randomEventTabloidTrapTitle: 'Magazin Tuzağı',
  randomEventTabloidTrapDescription:
    'Bir magazin muhabiri senin hakkında yalan haber yayımlamak üzere gibi görünüyor.',
  randomEventTabloidTrapOptionFixWithInterview: 'Röportajla Düzelt',
  randomEventTabloidTrapOptionStaySilent: 'Sessiz Kal',

  randomEventForbiddenDonerTitle: 'Yasak Döner',
  randomEventForbiddenDonerDescription:
    'Saat 23:00; diyetisyeninin yasağına rağmen canın inanılmaz derecede bir buçuk porsiyon İskender çekiyor.',
  randomEventForbiddenDonerOptionEatSecretly: 'Gizlice Ye',
  randomEventForbiddenDonerOptionEatSalad: 'Salata Ye',

  randomEventCatAtFacilityTitle: 'Tesisteki Kedi',
  randomEventCatAtFacilityDescription:
    'Antrenman tesislerinde bir yavru kedi buldun. Çok tatlı ama hocanın hayvanlara alerjisi var.',
  randomEventCatAtFacilityOptionAdoptCat: 'Kediyi Sahiplen',
  randomEventCatAtFacilityOptionLeaveOutside: 'Dışarıda Bırak',

  randomEventLiveBroadcastAccidentTitle: 'Canlı Yayın Kazası',
  randomEventLiveBroadcastAccidentDescription:
    'Sosyal medyada canlı yayın açtın ama takım arkadaşın arka planda komik bir şekilde kadraja girdi.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Yayını Kapat ve Sinirlen',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Gül ve Devam Et',

  randomEventOnlineTauntTitle: 'İnternette Laf Sokma',
  randomEventOnlineTauntDescription:
    'Ezeli rakip takımdan bir oyuncu sosyal medyada performansınla dalga geçti.',
  randomEventOnlineTauntOptionReplyHarshly: 'Sert Cevap Ver',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Engelle ve Geç',

  randomEventCharityMatchTitle: 'Yardım Maçı',
  randomEventCharityMatchDescription:
    'İzin gününde, yetim çocuklar yararına düzenlenen bir gösteri maçına davet edildin.',
  randomEventCharityMatchOptionPlay: 'Oyna',
  randomEventCharityMatchOptionRest: 'Dinlenmeyi Seç',

  randomEventMissingBootTitle: 'Kayıp Krampon',
  randomEventMissingBootDescription:
    'En sevdiğin uğurlu kramponun soyunma odasında kayboldu. Şakacı bir takım arkadaşından şüpheleniyorsun.',
  randomEventMissingBootOptionMakeScene: 'Olay Çıkar',
  randomEventMissingBootOptionLaughAndWearNew: 'Gülüp Geç ve Yenisini Giy',

  randomEventPartnersFamilyTitle: 'Sevgilinin Ailesi',
  randomEventPartnersFamilyDescription:
    'Partnerinin ailesi seni aniden akşam yemeğine davet ediyor ama aynı saatte hocanın gizli bir taktik toplantısı var.',
  randomEventPartnersFamilyOptionGoDinner: 'Yemeğe Git',
  randomEventPartnersFamilyOptionJoinMeeting: 'Toplantıya Katıl',

  randomEventScratchCarTitle: 'Araba Çizildi',
  randomEventScratchCarDescription:
    'Tesisten çıkarken yanlışlıkla hocanın yepyeni spor arabasını sıyırdın.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Not Bırak ve Kaç',
  randomEventScratchCarOptionTellTruth: 'Doğruyu Söyle (-5000 €)',

  randomEventViralTrendTitle: 'Viral Akım Şoku',
  randomEventViralTrendDescription:
    'Soyunma odasında takım arkadaşların seni çok popüler bir kısa video dans akımını çekmeye zorluyor.',
  randomEventViralTrendOptionDanceFront: 'Önde Dans Et',
  randomEventViralTrendOptionAvoidCamera: 'Kameradan Kaç',

  randomEventCryptoInvestmentTitle: 'Kripto Yatırımı',
  randomEventCryptoInvestmentDescription:
    'Takımdan biri grup sohbetine riskli bir kripto paranın linkini atıp “Aya gidecek!” dedi.',
  randomEventCryptoInvestmentOptionInvestBig: 'Büyük Yatır (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Grubu Sessize Al',

  randomEventDubaiChocolateTitle: 'Dubai Çikolatası',
  randomEventDubaiChocolateDescription:
    'Maç kampındasın. Gece gizlice tesise meşhur “Dubai Çikolatası” sipariş ettin ama hoca kuryeyi yakaladı.',
  randomEventDubaiChocolateOptionShareTeam: 'Tüm Takımla Paylaş',
  randomEventDubaiChocolateOptionAcceptFault: 'Hatanı Kabul Et',

  randomEventAiResponseTitle: 'Yapay Zekâ Kaprisi',
  randomEventAiResponseDescription:
    'Maç sonu basın toplantısında muhabirlerin soruları canını sıktı. Telefonunu çıkarıp cevabı yapay zekâya yazdırmaya başladın.',
  randomEventAiResponseOptionReadAi: 'Yapay Zekâ Cevabını Oku',
  randomEventAiResponseOptionClassicAnswers: 'Klasik Cevaplar Ver',

  randomEventProvocativePostTitle: 'Kışkırtıcı Paylaşım',
  randomEventProvocativePostDescription:
    'Dün gece maçındaki skandal VAR kararı hakkında sosyal medyada sert bir paylaşım yaptın. Ceza yolda.',
  randomEventProvocativePostOptionDontDeletePost: 'Silme, Arkasındayım',
  randomEventProvocativePostOptionDeleteAndApologize: 'Sil ve Özür Dile',

  randomEventApeNftTitle: 'Maymun NFT Dolandırıcılığı',
  randomEventApeNftDescription:
    'Partnerin doğum günün için sana inanılmaz çirkin bir “Maymun NFT” almak istiyor ama para senin kartından çekilecek.',
  randomEventApeNftOptionBuyForPartner: 'Onu Mutlu Etmek İçin Al (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Saçmalık Olduğunu Söyle',
} satisfies typeof base;
