import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Fehler: Vereinsinformationen nicht gefunden!',
  dialogRetireConfirmTitle: 'Karriereende bestätigen',
  dialogRetireConfirmContent:
    'Willst du am Ende dieser Saison wirklich deine Karriere beenden? Das kann nicht rückgängig gemacht werden.',
  btnRetireNow: 'Ja, Karriere beenden',
  dialogRetirementCompleteTitle: 'Karriere beendet',
  dialogRetirementCompleteContent:
    'Du hast dein Karriereende bestätigt. Deine Karriere ist abgeschlossen und in der Karrierehistorie gespeichert.',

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
    'Eine Energydrink-Marke will dich für ihre neue Werbung. Deine Mitspieler halten die Marke für einen Konkurrenten des Vereinssponsors.',
  randomEventSponsorshipOfferOptionAccept: 'Annehmen (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Ablehnen',

  randomEventTeamCaptainTitle: 'Mannschaftskapitän',
  randomEventTeamCaptainDescription:
    'Der Kapitän lädt die Mannschaft am Abend vor dem Training zum Essen ein. Du müsstest dich an der Rechnung beteiligen.',
  randomEventTeamCaptainOptionJoin: 'Mitgehen (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Nicht hingehen',

  randomEventTabloidTrapTitle: 'Boulevard-Falle',
  randomEventTabloidTrapDescription:
    'Ein Boulevardblatt druckt ein Foto von dir mit einer fremden Person und erfindet eine Liebesgeschichte dazu.',
  randomEventTabloidTrapOptionFixWithInterview: 'Mit Interview klarstellen',
  randomEventTabloidTrapOptionStaySilent: 'Schweigen',

  randomEventForbiddenDonerTitle: 'Verbotener Döner',
  randomEventForbiddenDonerDescription:
    'Der Ernährungsberater hat Fast Food verboten, aber der Duft vom Dönerladen neben dem Trainingsgelände ist unwiderstehlich.',
  randomEventForbiddenDonerOptionEatSecretly: 'Heimlich essen',
  randomEventForbiddenDonerOptionEatSalad: 'Salat essen',

  randomEventCatAtFacilityTitle: 'Die Katze im Trainingszentrum',
  randomEventCatAtFacilityDescription:
    'Eine streunende Katze schläft in der Kabine. Der Trainer will sie vor der nächsten Einheit loswerden.',
  randomEventCatAtFacilityOptionAdoptCat: 'Katze adoptieren',
  randomEventCatAtFacilityOptionLeaveOutside: 'Draußen lassen',

  randomEventLiveBroadcastAccidentTitle: 'Livestream-Panne',
  randomEventLiveBroadcastAccidentDescription:
    'Während deines Livestreams läuft ein Mitspieler in Unterhose durchs Bild, und Tausende Zuschauer sehen es.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Stream beenden und wütend werden',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Lachen und weitermachen',

  randomEventOnlineTauntTitle: 'Spott im Netz',
  randomEventOnlineTauntDescription:
    'Ein gegnerischer Spieler macht sich in den sozialen Medien über deine letzte Leistung lustig, und dein Handy klingelt ununterbrochen.',
  randomEventOnlineTauntOptionReplyHarshly: 'Scharf antworten',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blockieren und weitermachen',

  randomEventCharityMatchTitle: 'Benefizspiel',
  randomEventCharityMatchDescription:
    'Du wirst an deinem freien Tag zu einem Benefizspiel eingeladen. Der Trainer hätte lieber, dass du dich ausruhst.',
  randomEventCharityMatchOptionPlay: 'Spielen',
  randomEventCharityMatchOptionRest: 'Lieber ausruhen',

  randomEventMissingBootTitle: 'Der verschwundene Schuh',
  randomEventMissingBootDescription:
    'Kurz vor dem Aufwärmen ist einer deiner Glücksschuhe aus der Kabine verschwunden. Da erlaubt sich jemand einen Scherz.',
  randomEventMissingBootOptionMakeScene: 'Eine Szene machen',
  randomEventMissingBootOptionLaughAndWearNew: 'Drüber lachen und neue anziehen',

  randomEventPartnersFamilyTitle: 'Die Familie deines Partners',
  randomEventPartnersFamilyDescription:
    'Die Eltern deines Partners sind nur für einen Abend in der Stadt, genau zur Zeit der Taktikbesprechung des Trainers.',
  randomEventPartnersFamilyOptionGoDinner: 'Zum Abendessen gehen',
  randomEventPartnersFamilyOptionJoinMeeting: 'Zur Besprechung gehen',

  randomEventScratchCarTitle: 'Kratzer am Auto',
  randomEventScratchCarDescription:
    'Beim Einparken am Trainingsgelände zerkratzt du das brandneue Auto des Trainers. Niemand scheint es gesehen zu haben.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Zettel hinterlassen und abhauen',
  randomEventScratchCarOptionTellTruth: 'Die Wahrheit sagen (-5000 €)',

  randomEventViralTrendTitle: 'Schock durch Viral-Trend',
  randomEventViralTrendDescription:
    'Die Mannschaft will den neuesten Tanztrend in der Kabine filmen und stellt dich in die erste Reihe.',
  randomEventViralTrendOptionDanceFront: 'Vorne tanzen',
  randomEventViralTrendOptionAvoidCamera: 'Der Kamera ausweichen',

  randomEventCryptoInvestmentTitle: 'Krypto-Investment',
  randomEventCryptoInvestmentDescription:
    'Der Team-Chat ist voll von einem neuen Coin, der "garantiert zum Mond geht". Alle stecken Geld hinein.',
  randomEventCryptoInvestmentOptionInvestBig: 'Groß investieren (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Gruppe stummschalten',

  randomEventDubaiChocolateTitle: 'Dubai-Schokolade',
  randomEventDubaiChocolateDescription:
    'Du hast die berühmte Dubai-Schokolade mit aufs Trainingsgelände gebracht, und der Ernährungsberater hat dich erwischt.',
  randomEventDubaiChocolateOptionShareTeam: 'Mit dem ganzen Team teilen',
  randomEventDubaiChocolateOptionAcceptFault: 'Den Fehler zugeben',

  randomEventAiResponseTitle: 'KI-Laune',
  randomEventAiResponseDescription:
    'Vor der Pressekonferenz gibt dir dein Berater Antworten, die eine KI geschrieben hat. Sie klingen kühn und etwas seltsam.',
  randomEventAiResponseOptionReadAi: 'Die KI-Antwort vorlesen',
  randomEventAiResponseOptionClassicAnswers: 'Klassische Antworten geben',

  randomEventProvocativePostTitle: 'Provokanter Post',
  randomEventProvocativePostDescription:
    'Dein Post über den Schiedsrichter ist viral gegangen. Der Verein und dein Sponsor bitten dich, ihn zu löschen.',
  randomEventProvocativePostOptionDontDeletePost: 'Nicht löschen, ich stehe dazu',
  randomEventProvocativePostOptionDeleteAndApologize: 'Löschen und entschuldigen',

  randomEventApeNftTitle: 'Affen-NFT-Betrug',
  randomEventApeNftDescription:
    'Dein Partner ist auf ein Cartoon-Affen-NFT hereingefallen und wünscht es sich als Geschenk. Es sieht nach Betrug aus.',
  randomEventApeNftOptionBuyForPartner: 'Zur Freude kaufen (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Sagen, dass es Unsinn ist',
} satisfies typeof base;
