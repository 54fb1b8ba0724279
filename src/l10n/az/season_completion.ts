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
    'Bir brend sənə gülünc kostyumda dondurma reklamında rol təklif etdi.',
  randomEventSponsorshipOfferOptionAccept: 'Qəbul et (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Rədd et',

  randomEventTeamCaptainTitle: 'Komanda kapitanı',
  randomEventTeamCaptainDescription:
    'Komanda kapitanı gizli bir əyləncə təşkil edir və səni də dəvət edib.',
  randomEventTeamCaptainOptionJoin: 'Qoşul (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Getmə',

  randomEventTabloidTrapTitle: 'Magazin tələsi',
  randomEventTabloidTrapDescription:
    'Bir magazin müxbiri sənin haqqında yalan xəbər dərc etməyə hazırlaşır kimi görünür.',
  randomEventTabloidTrapOptionFixWithInterview: 'Müsahibə ilə düzəlt',
  randomEventTabloidTrapOptionStaySilent: 'Susmaq',

  randomEventForbiddenDonerTitle: 'Qadağan dönər',
  randomEventForbiddenDonerDescription:
    'Saat 23:00-dır; dietoloqun qadağasına baxmayaraq, bir yarım porsiya İsgəndər kababı üçün dəli kimi ürəyin gedir.',
  randomEventForbiddenDonerOptionEatSecretly: 'Gizlicə ye',
  randomEventForbiddenDonerOptionEatSalad: 'Salat ye',

  randomEventCatAtFacilityTitle: 'Bazadakı pişik',
  randomEventCatAtFacilityDescription:
    'Məşq bazasında bir pişik balası tapdın. Çox şirindir, amma baş məşqçinin heyvanlara allergiyası var.',
  randomEventCatAtFacilityOptionAdoptCat: 'Pişiyi sahiblən',
  randomEventCatAtFacilityOptionLeaveOutside: 'Çöldə burax',

  randomEventLiveBroadcastAccidentTitle: 'Canlı yayım qəzası',
  randomEventLiveBroadcastAccidentDescription:
    'Sosial mediada canlı yayım açdın, amma komanda yoldaşın arxa planda gülməli şəkildə kadra girdi.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Yayımı bitir və əsəbiləş',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Gül və davam et',

  randomEventOnlineTauntTitle: 'İnternetdə sataşma',
  randomEventOnlineTauntDescription:
    'Əzəli rəqib komandanın bir oyunçusu sosial mediada sənin oyununa lağ etdi.',
  randomEventOnlineTauntOptionReplyHarshly: 'Sərt cavab ver',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blokla və keç',

  randomEventCharityMatchTitle: 'Xeyriyyə oyunu',
  randomEventCharityMatchDescription:
    'İstirahət günündə səni yetim uşaqların xeyrinə keçirilən nümayiş oyununa dəvət ediblər.',
  randomEventCharityMatchOptionPlay: 'Oyna',
  randomEventCharityMatchOptionRest: 'Dincəlməyi seç',

  randomEventMissingBootTitle: 'İtmiş buts',
  randomEventMissingBootDescription:
    'Soyunub-geyinmə otağında ən sevdiyin uğurlu butsun yoxa çıxıb. Zarafatcıl bir komanda yoldaşından şübhələnirsən.',
  randomEventMissingBootOptionMakeScene: 'Qalmaqal sal',
  randomEventMissingBootOptionLaughAndWearNew: 'Gülüb keç və yenisini geyin',

  randomEventPartnersFamilyTitle: 'Sevgilinin ailəsi',
  randomEventPartnersFamilyDescription:
    'Partnyorunun ailəsi səni qəfildən şam yeməyinə dəvət edir, amma eyni vaxtda baş məşqçinin gizli taktiki iclası var.',
  randomEventPartnersFamilyOptionGoDinner: 'Şam yeməyinə get',
  randomEventPartnersFamilyOptionJoinMeeting: 'İclasa qatıl',

  randomEventScratchCarTitle: 'Maşın cızıldı',
  randomEventScratchCarDescription:
    'Bazadan çıxarkən təsadüfən baş məşqçinin tamamilə yeni idman avtomobilini cızdın.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Qeyd burax və qaç',
  randomEventScratchCarOptionTellTruth: 'Düzünü de (-5000 €)',

  randomEventViralTrendTitle: 'Viral trend şoku',
  randomEventViralTrendDescription:
    'Soyunub-geyinmə otağında komanda yoldaşların səni çox populyar qısa video rəqs trendini çəkməyə məcbur edirlər.',
  randomEventViralTrendOptionDanceFront: 'Öndə rəqs et',
  randomEventViralTrendOptionAvoidCamera: 'Kameradan qaç',

  randomEventCryptoInvestmentTitle: 'Kripto investisiyası',
  randomEventCryptoInvestmentDescription:
    'Komandadan kimsə qrup çatına riskli bir kriptovalyutanın linkini atıb yazdı: “Aya qədər uçacaq!”',
  randomEventCryptoInvestmentOptionInvestBig: 'Böyük yatır (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Qrupu səssizə al',

  randomEventDubaiChocolateTitle: 'Dubay şokoladı',
  randomEventDubaiChocolateDescription:
    'Oyun öncəsi düşərgədəsən. Gecə gizlicə məşhur “Dubay şokoladı”nı bazaya sifariş etdin, amma baş məşqçi kuryeri yaxaladı.',
  randomEventDubaiChocolateOptionShareTeam: 'Bütün komanda ilə bölüş',
  randomEventDubaiChocolateOptionAcceptFault: 'Səhvini qəbul et',

  randomEventAiResponseTitle: 'Süni intellekt şıltaqlığı',
  randomEventAiResponseDescription:
    'Oyundan sonrakı mətbuat konfransında jurnalistlərin sualları səni əsəbiləşdirdi. Telefonunu çıxarıb cavabı süni intellektə yazdırmağa başladın.',
  randomEventAiResponseOptionReadAi: 'Süni intellektin cavabını oxu',
  randomEventAiResponseOptionClassicAnswers: 'Klassik cavablar ver',

  randomEventProvocativePostTitle: 'Təxribatçı paylaşım',
  randomEventProvocativePostDescription:
    'Dünən gecə sosial mediada oyunundakı qalmaqallı VAR qərarı barədə sərt bir şərh paylaşdın. Cərimə yoldadır.',
  randomEventProvocativePostOptionDontDeletePost: 'Silmə, arxasındayam',
  randomEventProvocativePostOptionDeleteAndApologize: 'Sil və üzr istə',

  randomEventApeNftTitle: 'Meymun NFT fırıldağı',
  randomEventApeNftDescription:
    'Partnyorun ad günün üçün sənə inanılmaz eybəcər bir “Meymun NFT” almaq istəyir, amma pul sənin kartından çıxılacaq.',
  randomEventApeNftOptionBuyForPartner: 'Onu sevindirmək üçün al (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Cəfəngiyat olduğunu de',
} satisfies typeof base;
