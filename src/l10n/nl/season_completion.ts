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
    'Een merk biedt je een rol aan in een ijsreclame, in een belachelijk kostuum.',
  randomEventSponsorshipOfferOptionAccept: 'Accepteren (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Weigeren',

  randomEventTeamCaptainTitle: 'Aanvoerder',
  randomEventTeamCaptainDescription:
    'De aanvoerder geeft een geheim feest en heeft jou ook uitgenodigd.',
  randomEventTeamCaptainOptionJoin: 'Meegaan (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Niet gaan',

  randomEventTabloidTrapTitle: 'Roddelval',
  randomEventTabloidTrapDescription:
    'Een roddeljournalist lijkt op het punt te staan nepnieuws over je te publiceren.',
  randomEventTabloidTrapOptionFixWithInterview: 'Rechtzetten in een interview',
  randomEventTabloidTrapOptionStaySilent: 'Zwijgen',

  randomEventForbiddenDonerTitle: 'Verboden kebab',
  randomEventForbiddenDonerDescription:
    'Het is 23.00 uur; ondanks het verbod van je diëtist heb je ontzettende trek in anderhalve portie İskender kebab.',
  randomEventForbiddenDonerOptionEatSecretly: 'Stiekem eten',
  randomEventForbiddenDonerOptionEatSalad: 'Salade eten',

  randomEventCatAtFacilityTitle: 'De kat van het complex',
  randomEventCatAtFacilityDescription:
    'Je hebt op het trainingscomplex een kitten gevonden. Het is schattig, maar de trainer is allergisch voor dieren.',
  randomEventCatAtFacilityOptionAdoptCat: 'De kat adopteren',
  randomEventCatAtFacilityOptionLeaveOutside: 'Buiten laten',

  randomEventLiveBroadcastAccidentTitle: 'Ongeluk tijdens livestream',
  randomEventLiveBroadcastAccidentDescription:
    'Je begon een livestream op social media, maar je ploeggenoot liep op de achtergrond hilarisch het beeld in.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Stream stoppen en boos worden',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Lachen en doorgaan',

  randomEventOnlineTauntTitle: 'Online spot',
  randomEventOnlineTauntDescription:
    'Een speler van de aartsrivaal heeft op social media de spot gedreven met je prestatie.',
  randomEventOnlineTauntOptionReplyHarshly: 'Fel reageren',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blokkeren en doorgaan',

  randomEventCharityMatchTitle: 'Benefietwedstrijd',
  randomEventCharityMatchDescription:
    'Op je vrije dag ben je uitgenodigd voor een benefietwedstrijd ten bate van weeskinderen.',
  randomEventCharityMatchOptionPlay: 'Spelen',
  randomEventCharityMatchOptionRest: 'Kiezen voor rust',

  randomEventMissingBootTitle: 'De verdwenen schoen',
  randomEventMissingBootDescription:
    'Je favoriete geluksschoen is verdwenen uit de kleedkamer. Je verdenkt een ploeggenoot die graag grappen uithaalt.',
  randomEventMissingBootOptionMakeScene: 'Een scène maken',
  randomEventMissingBootOptionLaughAndWearNew: 'Erom lachen en nieuwe aantrekken',

  randomEventPartnersFamilyTitle: 'De familie van je partner',
  randomEventPartnersFamilyDescription:
    'De familie van je partner nodigt je plotseling uit voor het diner, maar tegelijkertijd houdt de trainer een geheime tactiekbespreking.',
  randomEventPartnersFamilyOptionGoDinner: 'Uit eten gaan',
  randomEventPartnersFamilyOptionJoinMeeting: 'Naar de bespreking gaan',

  randomEventScratchCarTitle: 'Kras op de auto',
  randomEventScratchCarDescription:
    'Bij het verlaten van het complex heb je per ongeluk de gloednieuwe sportwagen van de trainer geschampt.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Briefje achterlaten en wegwezen',
  randomEventScratchCarOptionTellTruth: 'De waarheid vertellen (-5000 €)',

  randomEventViralTrendTitle: 'Schok van de virale trend',
  randomEventViralTrendDescription:
    "In de kleedkamer dringen je ploeggenoten erop aan dat je een razend populaire dans-trend voor korte video's filmt.",
  randomEventViralTrendOptionDanceFront: 'Vooraan dansen',
  randomEventViralTrendOptionAvoidCamera: 'De camera ontwijken',

  randomEventCryptoInvestmentTitle: 'Crypto-investering',
  randomEventCryptoInvestmentDescription:
    'Iemand uit het team stuurde in de groepsapp een link naar een riskante cryptomunt: ‘Deze gaat naar de maan!’',
  randomEventCryptoInvestmentOptionInvestBig: 'Groot investeren (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Groep dempen',

  randomEventDubaiChocolateTitle: 'Dubai-chocolade',
  randomEventDubaiChocolateDescription:
    "Je zit op trainingskamp voor de wedstrijd. 's Nachts bestelde je stiekem de beroemde ‘Dubai-chocolade’, maar de trainer betrapte de bezorger.",
  randomEventDubaiChocolateOptionShareTeam: 'Delen met het hele team',
  randomEventDubaiChocolateOptionAcceptFault: 'De fout toegeven',

  randomEventAiResponseTitle: 'AI-gril',
  randomEventAiResponseDescription:
    'Tijdens de persconferentie na de wedstrijd ergerde je je aan de vragen van de journalisten. Je pakte je telefoon en liet AI het antwoord schrijven.',
  randomEventAiResponseOptionReadAi: 'Het AI-antwoord voorlezen',
  randomEventAiResponseOptionClassicAnswers: 'Klassieke antwoorden geven',

  randomEventProvocativePostTitle: 'Provocerende post',
  randomEventProvocativePostDescription:
    'Gisteravond plaatste je op social media een vernietigende opmerking over de schandalige VAR-beslissing in je wedstrijd. Er komt een boete aan.',
  randomEventProvocativePostOptionDontDeletePost: 'Niet verwijderen, ik sta erachter',
  randomEventProvocativePostOptionDeleteAndApologize: 'Verwijderen en excuses aanbieden',

  randomEventApeNftTitle: 'Apen-NFT-oplichting',
  randomEventApeNftDescription:
    'Je partner wil een ongelooflijk lelijke ‘Apen-NFT’ voor je verjaardag kopen, maar het geld wordt van jouw kaart afgeschreven.',
  randomEventApeNftOptionBuyForPartner: 'Kopen om je partner blij te maken (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Zeggen dat het onzin is',
} satisfies typeof base;
