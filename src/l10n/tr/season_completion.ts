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
    'Bir enerji içeceği markası seni yeni reklamında istiyor. Takım arkadaşların markanın kulüp sponsorunun rakibi olduğunu düşünüyor.',
  randomEventSponsorshipOfferOptionAccept: 'Kabul Et (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Reddet',

  randomEventTeamCaptainTitle: 'Takım Kaptanı',
  randomEventTeamCaptainDescription:
    'Kaptan, antrenmandan önceki akşam takımı yemeğe davet ediyor. Hesaba sen de katkı yapmak zorundasın.',
  randomEventTeamCaptainOptionJoin: 'Katıl (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Gitme',

  randomEventTabloidTrapTitle: 'Magazin Tuzağı',
  randomEventTabloidTrapDescription:
    'Bir magazin gazetesi seni bir yabancıyla gösteren bir fotoğraf yayımladı ve etrafında bir aşk hikâyesi uydurdu.',
  randomEventTabloidTrapOptionFixWithInterview: 'Röportajla Düzelt',
  randomEventTabloidTrapOptionStaySilent: 'Sessiz Kal',

  randomEventForbiddenDonerTitle: 'Yasak Döner',
  randomEventForbiddenDonerDescription:
    'Diyetisyen fast food yasakladı ama antrenman tesisinin yanındaki dönerciden gelen koku karşı konulmaz.',
  randomEventForbiddenDonerOptionEatSecretly: 'Gizlice Ye',
  randomEventForbiddenDonerOptionEatSalad: 'Salata Ye',

  randomEventCatAtFacilityTitle: 'Tesisteki Kedi',
  randomEventCatAtFacilityDescription:
    'Sokak kedisinin biri soyunma odasında uyuyor. Hoca bir sonraki antrenmandan önce gitmesini istiyor.',
  randomEventCatAtFacilityOptionAdoptCat: 'Kediyi Sahiplen',
  randomEventCatAtFacilityOptionLeaveOutside: 'Dışarıda Bırak',

  randomEventLiveBroadcastAccidentTitle: 'Canlı Yayın Kazası',
  randomEventLiveBroadcastAccidentDescription:
    'Canlı yayının sırasında bir takım arkadaşın iç çamaşırıyla kadraja girdi ve binlerce izleyici bunu gördü.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Yayını Kapat ve Sinirlen',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Gül ve Devam Et',

  randomEventOnlineTauntTitle: 'İnternette Laf Sokma',
  randomEventOnlineTauntDescription:
    'Rakip bir oyuncu sosyal medyada son performansınla dalga geçti ve telefonun susmak bilmiyor.',
  randomEventOnlineTauntOptionReplyHarshly: 'Sert Cevap Ver',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Engelle ve Geç',

  randomEventCharityMatchTitle: 'Yardım Maçı',
  randomEventCharityMatchDescription:
    'İzin gününde bir yardım maçına davet edildin. Hoca dinlenmeni tercih ederdi.',
  randomEventCharityMatchOptionPlay: 'Oyna',
  randomEventCharityMatchOptionRest: 'Dinlenmeyi Seç',

  randomEventMissingBootTitle: 'Kayıp Krampon',
  randomEventMissingBootDescription:
    'Isınmadan hemen önce uğurlu kramponlarından biri soyunma odasından kayboldu. Birisi belli ki şaka yapıyor.',
  randomEventMissingBootOptionMakeScene: 'Olay Çıkar',
  randomEventMissingBootOptionLaughAndWearNew: 'Gülüp Geç ve Yenisini Giy',

  randomEventPartnersFamilyTitle: 'Sevgilinin Ailesi',
  randomEventPartnersFamilyDescription:
    'Sevgilinin ailesi sadece bir akşamlığına şehirde, hem de hocanın taktik toplantısıyla aynı saatte.',
  randomEventPartnersFamilyOptionGoDinner: 'Yemeğe Git',
  randomEventPartnersFamilyOptionJoinMeeting: 'Toplantıya Katıl',

  randomEventScratchCarTitle: 'Araba Çizildi',
  randomEventScratchCarDescription:
    'Tesiste park ederken hocanın yepyeni arabasını çizdin. Kimse görmemiş gibi görünüyor.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Not Bırak ve Kaç',
  randomEventScratchCarOptionTellTruth: 'Doğruyu Söyle (-5000 €)',

  randomEventViralTrendTitle: 'Viral Akım Şoku',
  randomEventViralTrendDescription:
    'Takım soyunma odasında son dans akımını çekmek istiyor ve seni en öne koyuyor.',
  randomEventViralTrendOptionDanceFront: 'Önde Dans Et',
  randomEventViralTrendOptionAvoidCamera: 'Kameradan Kaç',

  randomEventCryptoInvestmentTitle: 'Kripto Yatırımı',
  randomEventCryptoInvestmentDescription:
    'Takımın mesaj grubu "kesin aya gidecek" denen yeni bir coinle dolu. Herkes para yatırıyor.',
  randomEventCryptoInvestmentOptionInvestBig: 'Büyük Yatır (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Grubu Sessize Al',

  randomEventDubaiChocolateTitle: 'Dubai Çikolatası',
  randomEventDubaiChocolateDescription:
    'Ünlü Dubai çikolatasını tesise getirdin ve diyetisyen seni elinde yakaladı.',
  randomEventDubaiChocolateOptionShareTeam: 'Tüm Takımla Paylaş',
  randomEventDubaiChocolateOptionAcceptFault: 'Hatanı Kabul Et',

  randomEventAiResponseTitle: 'Yapay Zekâ Kaprisi',
  randomEventAiResponseDescription:
    'Basın toplantısından önce menajerin sana yapay zekânın yazdığı cevapları verdi. İddialı ve biraz tuhaf duruyorlar.',
  randomEventAiResponseOptionReadAi: 'Yapay Zekâ Cevabını Oku',
  randomEventAiResponseOptionClassicAnswers: 'Klasik Cevaplar Ver',

  randomEventProvocativePostTitle: 'Kışkırtıcı Paylaşım',
  randomEventProvocativePostDescription:
    'Hakemle ilgili paylaşımın viral oldu. Kulüp ve sponsorun paylaşımı kaldırmanı istiyor.',
  randomEventProvocativePostOptionDontDeletePost: 'Silme, Arkasındayım',
  randomEventProvocativePostOptionDeleteAndApologize: 'Sil ve Özür Dile',

  randomEventApeNftTitle: 'Maymun NFT Dolandırıcılığı',
  randomEventApeNftDescription:
    'Sevgilin çizgi film maymunlu bir NFT’ye kapıldı ve hediye olarak istiyor. Dolandırıcılık gibi görünüyor.',
  randomEventApeNftOptionBuyForPartner: 'Onu Mutlu Etmek İçin Al (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Saçmalık Olduğunu Söyle',
} satisfies typeof base;
