import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Xəta: Klub məlumatı tapılmadı!',
  dialogRetireConfirmTitle: 'Təqaüdü təsdiqlə',
  dialogRetireConfirmContent:
    'Bu mövsümün sonunda təqaüdə çıxmaq istədiyinə əminsən? Bu addımı geri qaytarmaq olmaz.',
  btnRetireNow: 'Bəli, təqaüdə çıx',
  dialogRetirementCompleteTitle: 'Karyera başa çatdı',
  dialogRetirementCompleteContent:
    'Təqaüdü təsdiqlədin. Karyeran tamamlandı və karyera tarixçəsinə yazıldı.',

  relationshipEffectLabelCoach: 'Məşqçi',
  relationshipEffectLabelTeammate: 'Komanda',
  relationshipEffectLabelMedia: 'Media',
  relationshipEffectLabelPartner: 'Sevgili',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: 'Kifayət qədər pul yoxdur!',
  rouletteDecision: 'Qərar:',
  randomEventMoneyLabel: 'Pul',
  randomEventBreakupTitle: 'SƏNİ TƏRK ETDİLƏR!',
  randomEventBreakupDescription:
    'Münasibətinə kifayət qədər vaxt ayırmadığın üçün sevgilin ayrılmaq qərarına gəldi. Magazin mətbuatı qaynayır!\n\n(Media: -15)',

  randomEventOldFriendTitle: 'Köhnə dost',
  randomEventOldFriendDescription:
    'Gecə gec saatda köhnə bir dostun səni məşhur bir gecə klubuna dəvət etdi.',
  randomEventOldFriendOptionGoParty: 'Get və əylən',
  randomEventOldFriendOptionStayHome: 'Evdə qal',

  randomEventSponsorshipOfferTitle: 'Sponsorluq fürsəti',
  randomEventSponsorshipOfferDescription:
    'Bir enerji içkisi brendi səni yeni reklamında istəyir. Komanda yoldaşların onu klub sponsorunun rəqibi hesab edir.',
  randomEventSponsorshipOfferOptionAccept: 'Qəbul et (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Rədd et',

  randomEventTeamCaptainTitle: 'Komanda kapitanı',
  randomEventTeamCaptainDescription:
    'Kapitan məşqdən əvvəlki axşam komandanı şam yeməyinə dəvət edir. Hesaba sən də pay verməlisən.',
  randomEventTeamCaptainOptionJoin: 'Qoşul (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Getmə',

  randomEventTabloidTrapTitle: 'Magazin tələsi',
  randomEventTabloidTrapDescription:
    'Bir magazin qəzeti səni bir yad adamla göstərən foto dərc edib ətrafında sevgi hekayəsi uydurdu.',
  randomEventTabloidTrapOptionFixWithInterview: 'Müsahibə ilə düzəlt',
  randomEventTabloidTrapOptionStaySilent: 'Susmaq',

  randomEventForbiddenDonerTitle: 'Qadağan dönər',
  randomEventForbiddenDonerDescription:
    'Dietoloq fast foodu qadağan edib, amma məşq bazasının yanındakı dönərçidən gələn qoxuya qarşı durmaq olmur.',
  randomEventForbiddenDonerOptionEatSecretly: 'Gizlicə ye',
  randomEventForbiddenDonerOptionEatSalad: 'Salat ye',

  randomEventCatAtFacilityTitle: 'Bazadakı pişik',
  randomEventCatAtFacilityDescription:
    'Küçə pişiyi soyunub-geyinmə otağında yatır. Məşqçi növbəti məşqdən əvvəl onun getməsini istəyir.',
  randomEventCatAtFacilityOptionAdoptCat: 'Pişiyi sahiblən',
  randomEventCatAtFacilityOptionLeaveOutside: 'Çöldə burax',

  randomEventLiveBroadcastAccidentTitle: 'Canlı yayım qəzası',
  randomEventLiveBroadcastAccidentDescription:
    'Canlı yayımın zamanı komanda yoldaşın alt paltarında kadra girdi və minlərlə izləyici bunu gördü.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Yayımı bitir və əsəbiləş',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Gül və davam et',

  randomEventOnlineTauntTitle: 'İnternetdə sataşma',
  randomEventOnlineTauntDescription:
    'Rəqib oyunçu sosial mediada son çıxışına lağ edir və telefonun susmur.',
  randomEventOnlineTauntOptionReplyHarshly: 'Sərt cavab ver',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blokla və keç',

  randomEventCharityMatchTitle: 'Xeyriyyə oyunu',
  randomEventCharityMatchDescription:
    'İstirahət günündə xeyriyyə oyununa dəvət olundun. Məşqçi dincəlməyini istərdi.',
  randomEventCharityMatchOptionPlay: 'Oyna',
  randomEventCharityMatchOptionRest: 'Dincəlməyi seç',

  randomEventMissingBootTitle: 'İtmiş buts',
  randomEventMissingBootDescription:
    'İsinmədən az əvvəl uğurlu butslarından biri soyunub-geyinmə otağından yoxa çıxdı. Kimsə açıq-aydın zarafat edir.',
  randomEventMissingBootOptionMakeScene: 'Qalmaqal sal',
  randomEventMissingBootOptionLaughAndWearNew: 'Gülüb keç və yenisini geyin',

  randomEventPartnersFamilyTitle: 'Sevgilinin ailəsi',
  randomEventPartnersFamilyDescription:
    'Sevgilinin valideynləri yalnız bir axşamlıq şəhərdədir, özü də məşqçinin taktiki iclası ilə eyni vaxtda.',
  randomEventPartnersFamilyOptionGoDinner: 'Şam yeməyinə get',
  randomEventPartnersFamilyOptionJoinMeeting: 'İclasa qatıl',

  randomEventScratchCarTitle: 'Maşın cızıldı',
  randomEventScratchCarDescription:
    'Bazada park edərkən məşqçinin təptəzə maşınını cızdın. Deyəsən, heç kim görmədi.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Qeyd burax və qaç',
  randomEventScratchCarOptionTellTruth: 'Düzünü de (-5000 €)',

  randomEventViralTrendTitle: 'Viral trend şoku',
  randomEventViralTrendDescription:
    'Komanda soyunub-geyinmə otağında son rəqs trendini çəkmək istəyir və səni ən önə qoyur.',
  randomEventViralTrendOptionDanceFront: 'Öndə rəqs et',
  randomEventViralTrendOptionAvoidCamera: 'Kameradan qaç',

  randomEventCryptoInvestmentTitle: 'Kripto investisiyası',
  randomEventCryptoInvestmentDescription:
    'Komandanın qrupu "mütləq aya uçacaq" deyilən yeni koinlə doludur. Hamı pul qoyur.',
  randomEventCryptoInvestmentOptionInvestBig: 'Böyük yatır (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Qrupu səssizə al',

  randomEventDubaiChocolateTitle: 'Dubay şokoladı',
  randomEventDubaiChocolateDescription:
    'Məşhur Dubay şokoladını bazaya gətirdin və dietoloq səni əlində yaxaladı.',
  randomEventDubaiChocolateOptionShareTeam: 'Bütün komanda ilə bölüş',
  randomEventDubaiChocolateOptionAcceptFault: 'Səhvini qəbul et',

  randomEventAiResponseTitle: 'Süni intellekt şıltaqlığı',
  randomEventAiResponseDescription:
    'Mətbuat konfransından əvvəl agentin sənə süni intellektin yazdığı cavabları verdi. Cəsarətli və bir az qəribə görünürlər.',
  randomEventAiResponseOptionReadAi: 'Süni intellektin cavabını oxu',
  randomEventAiResponseOptionClassicAnswers: 'Klassik cavablar ver',

  randomEventProvocativePostTitle: 'Təxribatçı paylaşım',
  randomEventProvocativePostDescription:
    'Hakim haqqındakı paylaşımın viral oldu. Klub və sponsorun onu silməyini istəyir.',
  randomEventProvocativePostOptionDontDeletePost: 'Silmə, arxasındayam',
  randomEventProvocativePostOptionDeleteAndApologize: 'Sil və üzr istə',

  randomEventApeNftTitle: 'Meymun NFT fırıldağı',
  randomEventApeNftDescription:
    'Sevgilin cizgi film meymunlu NFT-yə aludə olub və onu hədiyyə istəyir. Fırıldağa oxşayır.',
  randomEventApeNftOptionBuyForPartner: 'Onu sevindirmək üçün al (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Cəfəngiyat olduğunu de',
} satisfies typeof base;
