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
    'Pewna marka zaproponowała ci rolę w reklamie lodów w śmiesznym przebraniu.',
  randomEventSponsorshipOfferOptionAccept: 'Przyjmij (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Odrzuć',

  randomEventTeamCaptainTitle: 'Kapitan drużyny',
  randomEventTeamCaptainDescription:
    'Kapitan drużyny urządza tajną imprezę i zaprosił także ciebie.',
  randomEventTeamCaptainOptionJoin: 'Dołącz (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Nie idź',

  randomEventTabloidTrapTitle: 'Pułapka tabloidów',
  randomEventTabloidTrapDescription:
    'Reporter brukowca wygląda na gotowego, by opublikować o tobie fałszywe wiadomości.',
  randomEventTabloidTrapOptionFixWithInterview: 'Sprostuj w wywiadzie',
  randomEventTabloidTrapOptionStaySilent: 'Milcz',

  randomEventForbiddenDonerTitle: 'Zakazany kebab',
  randomEventForbiddenDonerDescription:
    'Jest 23:00; mimo zakazu dietetyka masz niesamowitą ochotę na półtorej porcji kebaba İskender.',
  randomEventForbiddenDonerOptionEatSecretly: 'Zjedz po kryjomu',
  randomEventForbiddenDonerOptionEatSalad: 'Zjedz sałatkę',

  randomEventCatAtFacilityTitle: 'Kot w ośrodku',
  randomEventCatAtFacilityDescription:
    'Znalazłeś kociaka w ośrodku treningowym. Jest uroczy, ale trener ma alergię na zwierzęta.',
  randomEventCatAtFacilityOptionAdoptCat: 'Przygarnij kota',
  randomEventCatAtFacilityOptionLeaveOutside: 'Zostaw na zewnątrz',

  randomEventLiveBroadcastAccidentTitle: 'Wpadka na transmisji',
  randomEventLiveBroadcastAccidentDescription:
    'Zacząłeś transmisję na żywo w mediach społecznościowych, ale kolega z drużyny przezabawnie wszedł w kadr w tle.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Zakończ transmisję i się wściekaj',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Zaśmiej się i kontynuuj',

  randomEventOnlineTauntTitle: 'Zaczepka w sieci',
  randomEventOnlineTauntDescription:
    'Zawodnik odwiecznego rywala wyśmiał twój występ w mediach społecznościowych.',
  randomEventOnlineTauntOptionReplyHarshly: 'Odpowiedz ostro',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Zablokuj i zapomnij',

  randomEventCharityMatchTitle: 'Mecz charytatywny',
  randomEventCharityMatchDescription:
    'W dzień wolny zaproszono cię na mecz pokazowy na rzecz osieroconych dzieci.',
  randomEventCharityMatchOptionPlay: 'Zagraj',
  randomEventCharityMatchOptionRest: 'Wybierz odpoczynek',

  randomEventMissingBootTitle: 'Zaginiony but',
  randomEventMissingBootDescription:
    'Twój ulubiony szczęśliwy but zniknął w szatni. Podejrzewasz kolegę z drużyny, który lubi robić psikusy.',
  randomEventMissingBootOptionMakeScene: 'Zrób awanturę',
  randomEventMissingBootOptionLaughAndWearNew: 'Obróć to w żart i załóż nowe',

  randomEventPartnersFamilyTitle: 'Rodzina partnera',
  randomEventPartnersFamilyDescription:
    'Rodzina twojej drugiej połówki niespodziewanie zaprasza cię na kolację, ale w tym samym czasie trener ma tajną odprawę taktyczną.',
  randomEventPartnersFamilyOptionGoDinner: 'Idź na kolację',
  randomEventPartnersFamilyOptionJoinMeeting: 'Idź na odprawę',

  randomEventScratchCarTitle: 'Zarysowany samochód',
  randomEventScratchCarDescription:
    'Wyjeżdżając z ośrodka, przypadkiem otarłeś się o nowiutki sportowy samochód trenera.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Zostaw kartkę i uciekaj',
  randomEventScratchCarOptionTellTruth: 'Powiedz prawdę (-5000 €)',

  randomEventViralTrendTitle: 'Szok wiralowego trendu',
  randomEventViralTrendDescription:
    'W szatni koledzy z drużyny namawiają cię do nagrania bardzo popularnego tanecznego trendu z krótkich filmików.',
  randomEventViralTrendOptionDanceFront: 'Tańcz z przodu',
  randomEventViralTrendOptionAvoidCamera: 'Unikaj kamery',

  randomEventCryptoInvestmentTitle: 'Inwestycja w kryptowaluty',
  randomEventCryptoInvestmentDescription:
    'Ktoś z drużyny wrzucił na czacie grupowym link do ryzykownej kryptowaluty, pisząc: „Poleci na księżyc!”',
  randomEventCryptoInvestmentOptionInvestBig: 'Zainwestuj dużo (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Wycisz grupę',

  randomEventDubaiChocolateTitle: 'Czekolada dubajska',
  randomEventDubaiChocolateDescription:
    'Jesteś na zgrupowaniu przed meczem. W nocy potajemnie zamówiłeś słynną „czekoladę dubajską”, ale trener przyłapał kuriera.',
  randomEventDubaiChocolateOptionShareTeam: 'Podziel się z całą drużyną',
  randomEventDubaiChocolateOptionAcceptFault: 'Przyznaj się do błędu',

  randomEventAiResponseTitle: 'Kaprys AI',
  randomEventAiResponseDescription:
    'Podczas pomeczowej konferencji prasowej pytania dziennikarzy cię zirytowały. Wyjąłeś telefon i zacząłeś kazać AI pisać odpowiedź.',
  randomEventAiResponseOptionReadAi: 'Przeczytaj odpowiedź AI',
  randomEventAiResponseOptionClassicAnswers: 'Odpowiadaj klasycznie',

  randomEventProvocativePostTitle: 'Prowokacyjny wpis',
  randomEventProvocativePostDescription:
    'Wczoraj wieczorem opublikowałeś w mediach społecznościowych zjadliwy komentarz o skandalicznej decyzji VAR w twoim meczu. Szykuje się kara.',
  randomEventProvocativePostOptionDontDeletePost: 'Nie usuwaj, podtrzymuję',
  randomEventProvocativePostOptionDeleteAndApologize: 'Usuń i przeproś',

  randomEventApeNftTitle: 'Oszustwo z NFT małpy',
  randomEventApeNftDescription:
    'Twoja druga połówka chce ci kupić na urodziny niewiarygodnie brzydkie „NFT z małpą”, ale pieniądze zejdą z twojej karty.',
  randomEventApeNftOptionBuyForPartner: 'Kup, żeby sprawić radość (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Powiedz, że to bzdura',
} satisfies typeof base;
