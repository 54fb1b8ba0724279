import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Fehler: Vereinsinformationen nicht gefunden!',
  dialogRetireConfirmTitle: 'Karriereende bestätigen',
  dialogRetireConfirmContent:
    'Bist du sicher, dass du in den Ruhestand gehen willst? Dies kann nicht rückgängig gemacht werden.',
  btnRetireNow: 'Ja, Karriere beenden',
  dialogRetirementCompleteTitle: 'Karriere beendet',
  dialogRetirementCompleteContent:
    'Dein Ruhestand ist abgeschlossen. Du wirst als Legende in Erinnerung bleiben!',

  relationshipEffectLabelCoach: 'Trainer',
  relationshipEffectLabelTeammate: 'Team',
  relationshipEffectLabelMedia: 'Medien',
  relationshipEffectLabelPartner: 'Partner/in',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: 'Nicht genug Geld!',
  rouletteDecision: 'Entscheidung:',
  randomEventMoneyLabel: 'Geld',
  randomEventBreakupTitle: 'DU WURDEST VERLASSEN!',
  randomEventBreakupDescription:
    'Weil du dir zu wenig Zeit für deine Beziehung genommen hast, hat dein Partner Schluss gemacht. Die Boulevardpresse überschlägt sich!\n\n(Medien: -15)',

  randomEventOldFriendTitle: 'Alter Freund',
  randomEventOldFriendDescription:
    'Spät in der Nacht hat dich ein alter Freund in einen angesagten Nachtclub eingeladen.',
  randomEventOldFriendOptionGoParty: 'Hingehen und feiern',
  randomEventOldFriendOptionStayHome: 'Zu Hause bleiben',

  randomEventSponsorshipOfferTitle: 'Sponsoring-Angebot',
  randomEventSponsorshipOfferDescription:
    'Eine Marke bietet dir eine Rolle in einem Eiscreme-Werbespot an – in einem lächerlichen Kostüm.',
  randomEventSponsorshipOfferOptionAccept: 'Annehmen (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Ablehnen',

  randomEventTeamCaptainTitle: 'Mannschaftskapitän',
  randomEventTeamCaptainDescription:
    'Der Mannschaftskapitän schmeißt eine geheime Party und hat dich auch eingeladen.',
  randomEventTeamCaptainOptionJoin: 'Mitgehen (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Nicht hingehen',

  randomEventTabloidTrapTitle: 'Boulevard-Falle',
  randomEventTabloidTrapDescription:
    'Ein Boulevardreporter scheint kurz davor zu stehen, Falschmeldungen über dich zu veröffentlichen.',
  randomEventTabloidTrapOptionFixWithInterview: 'Mit Interview klarstellen',
  randomEventTabloidTrapOptionStaySilent: 'Schweigen',

  randomEventForbiddenDonerTitle: 'Verbotener Döner',
  randomEventForbiddenDonerDescription:
    'Es ist 23:00 Uhr; trotz des Verbots deines Ernährungsberaters hast du unglaubliche Lust auf eine anderthalbfache Portion Iskender Kebab.',
  randomEventForbiddenDonerOptionEatSecretly: 'Heimlich essen',
  randomEventForbiddenDonerOptionEatSalad: 'Salat essen',

  randomEventCatAtFacilityTitle: 'Die Katze im Trainingszentrum',
  randomEventCatAtFacilityDescription:
    'Du hast auf dem Trainingsgelände ein Kätzchen gefunden. Es ist zuckersüß, aber der Trainer ist allergisch gegen Tiere.',
  randomEventCatAtFacilityOptionAdoptCat: 'Katze adoptieren',
  randomEventCatAtFacilityOptionLeaveOutside: 'Draußen lassen',

  randomEventLiveBroadcastAccidentTitle: 'Livestream-Panne',
  randomEventLiveBroadcastAccidentDescription:
    'Du hast in den sozialen Medien einen Livestream gestartet, doch dein Mitspieler ist im Hintergrund urkomisch ins Bild gelaufen.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Stream beenden und wütend werden',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Lachen und weitermachen',

  randomEventOnlineTauntTitle: 'Spott im Netz',
  randomEventOnlineTauntDescription:
    'Ein Spieler des Erzrivalen hat sich in den sozialen Medien über deine Leistung lustig gemacht.',
  randomEventOnlineTauntOptionReplyHarshly: 'Scharf antworten',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blockieren und weitermachen',

  randomEventCharityMatchTitle: 'Benefizspiel',
  randomEventCharityMatchDescription:
    'An deinem freien Tag wurdest du zu einem Benefizspiel zugunsten von Waisenkindern eingeladen.',
  randomEventCharityMatchOptionPlay: 'Spielen',
  randomEventCharityMatchOptionRest: 'Lieber ausruhen',

  randomEventMissingBootTitle: 'Der verschwundene Schuh',
  randomEventMissingBootDescription:
    'Dein Lieblings-Glücksschuh ist in der Kabine verschwunden. Du verdächtigst einen Mitspieler, der gern Streiche spielt.',
  randomEventMissingBootOptionMakeScene: 'Eine Szene machen',
  randomEventMissingBootOptionLaughAndWearNew: 'Drüber lachen und neue anziehen',

  randomEventPartnersFamilyTitle: 'Die Familie deines Partners',
  randomEventPartnersFamilyDescription:
    'Die Familie deines Partners lädt dich überraschend zum Abendessen ein, doch zur selben Zeit hält der Trainer eine geheime Taktikbesprechung ab.',
  randomEventPartnersFamilyOptionGoDinner: 'Zum Abendessen gehen',
  randomEventPartnersFamilyOptionJoinMeeting: 'Zur Besprechung gehen',

  randomEventScratchCarTitle: 'Kratzer am Auto',
  randomEventScratchCarDescription:
    'Beim Verlassen des Trainingsgeländes hast du versehentlich den brandneuen Sportwagen des Trainers gestreift.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Zettel hinterlassen und abhauen',
  randomEventScratchCarOptionTellTruth: 'Die Wahrheit sagen (-5000 €)',

  randomEventViralTrendTitle: 'Schock durch Viral-Trend',
  randomEventViralTrendDescription:
    'In der Kabine drängen dich deine Mitspieler, einen sehr beliebten Tanztrend für Kurzvideos zu drehen.',
  randomEventViralTrendOptionDanceFront: 'Vorne tanzen',
  randomEventViralTrendOptionAvoidCamera: 'Der Kamera ausweichen',

  randomEventCryptoInvestmentTitle: 'Krypto-Investment',
  randomEventCryptoInvestmentDescription:
    'Jemand aus dem Team hat im Gruppenchat einen Link zu einer riskanten Kryptowährung geschickt: „Die geht bis zum Mond!“',
  randomEventCryptoInvestmentOptionInvestBig: 'Groß investieren (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Gruppe stummschalten',

  randomEventDubaiChocolateTitle: 'Dubai-Schokolade',
  randomEventDubaiChocolateDescription:
    'Du bist im Mannschaftsquartier vor dem Spiel. Nachts hast du heimlich die berühmte „Dubai-Schokolade“ bestellt, aber der Trainer hat den Kurier erwischt.',
  randomEventDubaiChocolateOptionShareTeam: 'Mit dem ganzen Team teilen',
  randomEventDubaiChocolateOptionAcceptFault: 'Den Fehler zugeben',

  randomEventAiResponseTitle: 'KI-Laune',
  randomEventAiResponseDescription:
    'Bei der Pressekonferenz nach dem Spiel haben dich die Fragen der Reporter genervt. Du hast dein Handy gezückt und lässt die Antwort von einer KI schreiben.',
  randomEventAiResponseOptionReadAi: 'Die KI-Antwort vorlesen',
  randomEventAiResponseOptionClassicAnswers: 'Klassische Antworten geben',

  randomEventProvocativePostTitle: 'Provokanter Post',
  randomEventProvocativePostDescription:
    'Gestern Abend hast du in den sozialen Medien einen bissigen Kommentar über die skandalöse VAR-Entscheidung in deinem Spiel gepostet. Eine Geldstrafe droht.',
  randomEventProvocativePostOptionDontDeletePost: 'Nicht löschen, ich stehe dazu',
  randomEventProvocativePostOptionDeleteAndApologize: 'Löschen und entschuldigen',

  randomEventApeNftTitle: 'Affen-NFT-Betrug',
  randomEventApeNftDescription:
    'Dein Partner will dir zum Geburtstag ein unglaublich hässliches „Affen-NFT“ kaufen, aber das Geld wird von deiner Karte abgebucht.',
  randomEventApeNftOptionBuyForPartner: 'Zur Freude kaufen (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Sagen, dass es Unsinn ist',
} satisfies typeof base;
