import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Błąd: nie znaleziono informacji o klubie!',
  dialogRetireConfirmTitle: 'Potwierdź zakończenie kariery',
  dialogRetireConfirmContent:
    'Czy na pewno chcesz zakończyć karierę po tym sezonie? Tej decyzji nie można cofnąć.',
  btnRetireNow: 'Tak, kończę karierę',
  dialogRetirementCompleteTitle: 'Kariera zakończona',
  dialogRetirementCompleteContent:
    'Potwierdziłeś zakończenie kariery. Twoja kariera dobiegła końca i została zapisana w historii kariery.',

  relationshipEffectLabelCoach: 'Trener',
  relationshipEffectLabelTeammate: 'Drużyna',
  relationshipEffectLabelMedia: 'Media',
  relationshipEffectLabelPartner: 'Partner/ka',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: 'Za mało pieniędzy!',
  rouletteDecision: 'Decyzja:',
  randomEventMoneyLabel: 'Pieniądze',
  randomEventBreakupTitle: 'ZOSTAŁEŚ RZUCONY!',
  randomEventBreakupDescription:
    'Ponieważ poświęcałeś za mało czasu związkowi, Twoja druga połówka postanowiła odejść. Brukowce huczą!\n\n(Media: -15)',

  randomEventOldFriendTitle: 'Stary przyjaciel',
  randomEventOldFriendDescription:
    'Późną nocą stary przyjaciel zaprosił cię do popularnego klubu nocnego.',
  randomEventOldFriendOptionGoParty: 'Idź i baw się',
  randomEventOldFriendOptionStayHome: 'Zostań w domu',

  randomEventSponsorshipOfferTitle: 'Oferta sponsorska',
  randomEventSponsorshipOfferDescription:
    'Marka napojów energetycznych chce cię w nowej reklamie. Koledzy z drużyny uważają, że to rywal sponsora klubu.',
  randomEventSponsorshipOfferOptionAccept: 'Przyjmij (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Odrzuć',

  randomEventTeamCaptainTitle: 'Kapitan drużyny',
  randomEventTeamCaptainDescription:
    'Kapitan zaprasza drużynę na kolację wieczorem przed treningiem. Musiałbyś dołożyć się do rachunku.',
  randomEventTeamCaptainOptionJoin: 'Dołącz (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Nie idź',

  randomEventTabloidTrapTitle: 'Pułapka tabloidów',
  randomEventTabloidTrapDescription:
    'Tabloid publikuje twoje zdjęcie z nieznajomą i dorabia do niego historię miłosną.',
  randomEventTabloidTrapOptionFixWithInterview: 'Sprostuj w wywiadzie',
  randomEventTabloidTrapOptionStaySilent: 'Milcz',

  randomEventForbiddenDonerTitle: 'Zakazany kebab',
  randomEventForbiddenDonerDescription:
    'Dietetyk zakazał fast foodów, ale zapach z kebabu obok ośrodka treningowego jest nie do odparcia.',
  randomEventForbiddenDonerOptionEatSecretly: 'Zjedz po kryjomu',
  randomEventForbiddenDonerOptionEatSalad: 'Zjedz sałatkę',

  randomEventCatAtFacilityTitle: 'Kot w ośrodku',
  randomEventCatAtFacilityDescription:
    'Bezpański kot śpi w szatni. Trener chce, żeby zniknął przed następnym treningiem.',
  randomEventCatAtFacilityOptionAdoptCat: 'Przygarnij kota',
  randomEventCatAtFacilityOptionLeaveOutside: 'Zostaw na zewnątrz',

  randomEventLiveBroadcastAccidentTitle: 'Wpadka na transmisji',
  randomEventLiveBroadcastAccidentDescription:
    'Podczas twojej transmisji na żywo kolega z drużyny wchodzi w kadr w samych bokserkach i widzą to tysiące widzów.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Zakończ transmisję i się wściekaj',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Zaśmiej się i kontynuuj',

  randomEventOnlineTauntTitle: 'Zaczepka w sieci',
  randomEventOnlineTauntDescription:
    'Zawodnik rywali drwi w mediach społecznościowych z twojego ostatniego występu, a twój telefon nie przestaje dzwonić.',
  randomEventOnlineTauntOptionReplyHarshly: 'Odpowiedz ostro',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Zablokuj i zapomnij',

  randomEventCharityMatchTitle: 'Mecz charytatywny',
  randomEventCharityMatchDescription:
    'Zaproszono cię na mecz charytatywny w dzień wolny. Trener wolałby, żebyś odpoczął.',
  randomEventCharityMatchOptionPlay: 'Zagraj',
  randomEventCharityMatchOptionRest: 'Wybierz odpoczynek',

  randomEventMissingBootTitle: 'Zaginiony but',
  randomEventMissingBootDescription:
    'Tuż przed rozgrzewką jeden z twoich szczęśliwych butów zniknął z szatni. Ktoś najwyraźniej robi ci żart.',
  randomEventMissingBootOptionMakeScene: 'Zrób awanturę',
  randomEventMissingBootOptionLaughAndWearNew: 'Obróć to w żart i załóż nowe',

  randomEventPartnersFamilyTitle: 'Rodzina partnera',
  randomEventPartnersFamilyDescription:
    'Rodzice twojej drugiej połówki są w mieście tylko przez jeden wieczór, akurat w czasie odprawy taktycznej trenera.',
  randomEventPartnersFamilyOptionGoDinner: 'Idź na kolację',
  randomEventPartnersFamilyOptionJoinMeeting: 'Idź na odprawę',

  randomEventScratchCarTitle: 'Zarysowany samochód',
  randomEventScratchCarDescription:
    'Parkując w ośrodku treningowym, rysujesz nowiutki samochód trenera. Chyba nikt tego nie widział.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Zostaw kartkę i uciekaj',
  randomEventScratchCarOptionTellTruth: 'Powiedz prawdę (-5000 €)',

  randomEventViralTrendTitle: 'Szok wiralowego trendu',
  randomEventViralTrendDescription:
    'Drużyna chce nagrać w szatni najnowszy taneczny trend i stawia cię w pierwszym rzędzie.',
  randomEventViralTrendOptionDanceFront: 'Tańcz z przodu',
  randomEventViralTrendOptionAvoidCamera: 'Unikaj kamery',

  randomEventCryptoInvestmentTitle: 'Inwestycja w kryptowaluty',
  randomEventCryptoInvestmentDescription:
    'Grupa drużyny żyje nową monetą, która „na pewno poleci na księżyc”. Wszyscy wpłacają pieniądze.',
  randomEventCryptoInvestmentOptionInvestBig: 'Zainwestuj dużo (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Wycisz grupę',

  randomEventDubaiChocolateTitle: 'Czekolada dubajska',
  randomEventDubaiChocolateDescription:
    'Przyniosłeś słynną czekoladę dubajską do ośrodka treningowego, a dietetyk przyłapał cię na gorącym uczynku.',
  randomEventDubaiChocolateOptionShareTeam: 'Podziel się z całą drużyną',
  randomEventDubaiChocolateOptionAcceptFault: 'Przyznaj się do błędu',

  randomEventAiResponseTitle: 'Kaprys AI',
  randomEventAiResponseDescription:
    'Przed konferencją prasową agent daje ci odpowiedzi napisane przez AI. Brzmią odważnie i trochę dziwnie.',
  randomEventAiResponseOptionReadAi: 'Przeczytaj odpowiedź AI',
  randomEventAiResponseOptionClassicAnswers: 'Odpowiadaj klasycznie',

  randomEventProvocativePostTitle: 'Prowokacyjny wpis',
  randomEventProvocativePostDescription:
    'Twój wpis o sędzim stał się viralem. Klub i sponsor proszą cię, żebyś go usunął.',
  randomEventProvocativePostOptionDontDeletePost: 'Nie usuwaj, podtrzymuję',
  randomEventProvocativePostOptionDeleteAndApologize: 'Usuń i przeproś',

  randomEventApeNftTitle: 'Oszustwo z NFT małpy',
  randomEventApeNftDescription:
    'Twoja druga połówka zakochała się w NFT z kreskówkową małpą i chce go w prezencie. Wygląda to na oszustwo.',
  randomEventApeNftOptionBuyForPartner: 'Kup, żeby sprawić radość (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Powiedz, że to bzdura',
} satisfies typeof base;
