import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Fout: clubgegevens niet gevonden!',
  dialogRetireConfirmTitle: 'Pensioen bevestigen',
  dialogRetireConfirmContent:
    'Weet je zeker dat je aan het einde van dit seizoen wilt stoppen? Dit kan niet ongedaan worden gemaakt.',
  btnRetireNow: 'Ja, stoppen',
  dialogRetirementCompleteTitle: 'Carrière beëindigd',
  dialogRetirementCompleteContent:
    'Je hebt je afscheid bevestigd. Je carrière is afgerond en vastgelegd in de carrièregeschiedenis.',

  relationshipEffectLabelCoach: 'Trainer',
  relationshipEffectLabelTeammate: 'Team',
  relationshipEffectLabelMedia: 'Media',
  relationshipEffectLabelPartner: 'Partenaire',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: 'Niet genoeg geld!',
  rouletteDecision: 'Beslissing:',
  randomEventMoneyLabel: 'Geld',
  randomEventBreakupTitle: 'JE BENT GEDUMPT!',
  randomEventBreakupDescription:
    'Omdat je te weinig tijd aan je relatie besteedde, heeft je partner het uitgemaakt. De roddelbladen staan op hun kop!\n\n(Media: -15)',

  randomEventOldFriendTitle: 'Oude vriend',
  randomEventOldFriendDescription:
    'Laat op de avond nodigde een oude vriend je uit in een populaire nachtclub.',
  randomEventOldFriendOptionGoParty: 'Gaan en plezier maken',
  randomEventOldFriendOptionStayHome: 'Thuisblijven',

  randomEventSponsorshipOfferTitle: 'Sponsorkans',
  randomEventSponsorshipOfferDescription:
    'Een energiedrankmerk wil je in zijn nieuwe reclame. Je teamgenoten vinden het merk een concurrent van de clubsponsor.',
  randomEventSponsorshipOfferOptionAccept: 'Accepteren (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Weigeren',

  randomEventTeamCaptainTitle: 'Aanvoerder',
  randomEventTeamCaptainDescription:
    'De aanvoerder nodigt de selectie uit voor een etentje op de avond voor de training. Je moet meebetalen aan de rekening.',
  randomEventTeamCaptainOptionJoin: 'Meegaan (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Niet gaan',

  randomEventTabloidTrapTitle: 'Roddelval',
  randomEventTabloidTrapDescription:
    'Een roddelblad plaatst een foto van jou met een onbekende en verzint er een liefdesverhaal bij.',
  randomEventTabloidTrapOptionFixWithInterview: 'Rechtzetten in een interview',
  randomEventTabloidTrapOptionStaySilent: 'Zwijgen',

  randomEventForbiddenDonerTitle: 'Verboden kebab',
  randomEventForbiddenDonerDescription:
    'De voedingsdeskundige heeft fastfood verboden, maar de geur van de kebabzaak naast het trainingscomplex is onweerstaanbaar.',
  randomEventForbiddenDonerOptionEatSecretly: 'Stiekem eten',
  randomEventForbiddenDonerOptionEatSalad: 'Salade eten',

  randomEventCatAtFacilityTitle: 'De kat van het complex',
  randomEventCatAtFacilityDescription:
    'Een zwerfkat slaapt in de kleedkamer. De trainer wil dat hij weg is voor de volgende training.',
  randomEventCatAtFacilityOptionAdoptCat: 'De kat adopteren',
  randomEventCatAtFacilityOptionLeaveOutside: 'Buiten laten',

  randomEventLiveBroadcastAccidentTitle: 'Ongeluk tijdens livestream',
  randomEventLiveBroadcastAccidentDescription:
    'Tijdens je livestream loopt een teamgenoot in zijn onderbroek in beeld, en duizenden kijkers zien het.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Stream stoppen en boos worden',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Lachen en doorgaan',

  randomEventOnlineTauntTitle: 'Online spot',
  randomEventOnlineTauntDescription:
    'Een tegenstander maakt op sociale media grappen over je laatste wedstrijd, en je telefoon blijft maar gaan.',
  randomEventOnlineTauntOptionReplyHarshly: 'Fel reageren',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blokkeren en doorgaan',

  randomEventCharityMatchTitle: 'Benefietwedstrijd',
  randomEventCharityMatchDescription:
    'Je wordt op je vrije dag uitgenodigd voor een benefietwedstrijd. De trainer heeft liever dat je rust.',
  randomEventCharityMatchOptionPlay: 'Spelen',
  randomEventCharityMatchOptionRest: 'Kiezen voor rust',

  randomEventMissingBootTitle: 'De verdwenen schoen',
  randomEventMissingBootDescription:
    'Vlak voor de warming-up is een van je geluksschoenen uit de kleedkamer verdwenen. Iemand haalt duidelijk een grap uit.',
  randomEventMissingBootOptionMakeScene: 'Een scène maken',
  randomEventMissingBootOptionLaughAndWearNew: 'Erom lachen en nieuwe aantrekken',

  randomEventPartnersFamilyTitle: 'De familie van je partner',
  randomEventPartnersFamilyDescription:
    'De ouders van je partner zijn maar één avond in de stad, precies tijdens de tactiekbespreking van de trainer.',
  randomEventPartnersFamilyOptionGoDinner: 'Uit eten gaan',
  randomEventPartnersFamilyOptionJoinMeeting: 'Naar de bespreking gaan',

  randomEventScratchCarTitle: 'Kras op de auto',
  randomEventScratchCarDescription:
    'Bij het parkeren op het trainingscomplex maak je een kras op de gloednieuwe auto van de trainer. Niemand lijkt het gezien te hebben.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Briefje achterlaten en wegwezen',
  randomEventScratchCarOptionTellTruth: 'De waarheid vertellen (-5000 €)',

  randomEventViralTrendTitle: 'Schok van de virale trend',
  randomEventViralTrendDescription:
    'De selectie wil de nieuwste danstrend in de kleedkamer filmen en zet jou vooraan.',
  randomEventViralTrendOptionDanceFront: 'Vooraan dansen',
  randomEventViralTrendOptionAvoidCamera: 'De camera ontwijken',

  randomEventCryptoInvestmentTitle: 'Crypto-investering',
  randomEventCryptoInvestmentDescription:
    'De teamgroep staat vol met een nieuwe munt die "zeker naar de maan gaat". Iedereen stopt er geld in.',
  randomEventCryptoInvestmentOptionInvestBig: 'Groot investeren (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Groep dempen',

  randomEventDubaiChocolateTitle: 'Dubai-chocolade',
  randomEventDubaiChocolateDescription:
    'Je nam de beroemde Dubai-chocolade mee naar het trainingscomplex, en de voedingsdeskundige betrapte je.',
  randomEventDubaiChocolateOptionShareTeam: 'Delen met het hele team',
  randomEventDubaiChocolateOptionAcceptFault: 'De fout toegeven',

  randomEventAiResponseTitle: 'AI-gril',
  randomEventAiResponseDescription:
    'Voor de persconferentie geeft je zaakwaarnemer je antwoorden die door een AI zijn geschreven. Ze klinken gedurfd en een beetje vreemd.',
  randomEventAiResponseOptionReadAi: 'Het AI-antwoord voorlezen',
  randomEventAiResponseOptionClassicAnswers: 'Klassieke antwoorden geven',

  randomEventProvocativePostTitle: 'Provocerende post',
  randomEventProvocativePostDescription:
    'Je post over de scheidsrechter is viraal gegaan. De club en je sponsor vragen je hem te verwijderen.',
  randomEventProvocativePostOptionDontDeletePost: 'Niet verwijderen, ik sta erachter',
  randomEventProvocativePostOptionDeleteAndApologize: 'Verwijderen en excuses aanbieden',

  randomEventApeNftTitle: 'Apen-NFT-oplichting',
  randomEventApeNftDescription:
    'Je partner is verliefd op een NFT van een tekenfilmaap en wil hem als cadeau. Het lijkt op oplichting.',
  randomEventApeNftOptionBuyForPartner: 'Kopen om je partner blij te maken (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Zeggen dat het onzin is',
} satisfies typeof base;
