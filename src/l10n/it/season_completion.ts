import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Errore: informazioni del club non trovate!',
  dialogRetireConfirmTitle: 'Conferma il ritiro',
  dialogRetireConfirmContent:
    'Sei sicuro di volerti ritirare alla fine di questa stagione? Questa azione non può essere annullata.',
  btnRetireNow: 'Sì, mi ritiro',
  dialogRetirementCompleteTitle: 'Carriera conclusa',
  dialogRetirementCompleteContent:
    'Hai confermato il ritiro. La tua carriera è conclusa ed è stata registrata nello storico della carriera.',

  relationshipEffectLabelCoach: 'Allenatore',
  relationshipEffectLabelTeammate: 'Squadra',
  relationshipEffectLabelMedia: 'Media',
  relationshipEffectLabelPartner: 'Pareja',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: 'Soldi insufficienti!',
  rouletteDecision: 'Decisione:',
  randomEventMoneyLabel: 'Soldi',
  randomEventBreakupTitle: 'SEI STATO MOLLATO!',
  randomEventBreakupDescription:
    'Poiché non hai dedicato abbastanza tempo alla tua relazione, il tuo partner ha deciso di lasciarti. I giornali scandalistici sono in fermento!\n\n(Media: -15)',

  randomEventOldFriendTitle: 'Vecchio amico',
  randomEventOldFriendDescription:
    'A tarda notte, un vecchio amico ti ha invitato in una discoteca alla moda.',
  randomEventOldFriendOptionGoParty: 'Vai e divertiti',
  randomEventOldFriendOptionStayHome: 'Resta a casa',

  randomEventSponsorshipOfferTitle: 'Opportunità di sponsorizzazione',
  randomEventSponsorshipOfferDescription:
    'Un marchio di energy drink ti vuole nella sua nuova pubblicità. I tuoi compagni pensano che sia rivale dello sponsor del club.',
  randomEventSponsorshipOfferOptionAccept: 'Accetta (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Rifiuta',

  randomEventTeamCaptainTitle: 'Capitano della squadra',
  randomEventTeamCaptainDescription:
    "Il capitano invita la squadra a cena la sera prima dell'allenamento. Dovresti contribuire al conto.",
  randomEventTeamCaptainOptionJoin: 'Partecipa (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Non andare',

  randomEventTabloidTrapTitle: 'Trappola dei tabloid',
  randomEventTabloidTrapDescription:
    "Un tabloid pubblica una tua foto con una sconosciuta e ci inventa sopra una storia d'amore.",
  randomEventTabloidTrapOptionFixWithInterview: "Rimedia con un'intervista",
  randomEventTabloidTrapOptionStaySilent: 'Resta in silenzio',

  randomEventForbiddenDonerTitle: 'Kebab proibito',
  randomEventForbiddenDonerDescription:
    'Il nutrizionista ha vietato il cibo spazzatura, ma il profumo del kebab vicino al centro sportivo è irresistibile.',
  randomEventForbiddenDonerOptionEatSecretly: 'Mangia di nascosto',
  randomEventForbiddenDonerOptionEatSalad: "Mangia un'insalata",

  randomEventCatAtFacilityTitle: 'Il gatto del centro sportivo',
  randomEventCatAtFacilityDescription:
    "Un gatto randagio dorme nello spogliatoio. L'allenatore vuole che se ne vada prima della prossima seduta.",
  randomEventCatAtFacilityOptionAdoptCat: 'Adotta il gatto',
  randomEventCatAtFacilityOptionLeaveOutside: 'Lascialo fuori',

  randomEventLiveBroadcastAccidentTitle: 'Incidente in diretta',
  randomEventLiveBroadcastAccidentDescription:
    'Durante la tua diretta un compagno entra nell’inquadratura in mutande e migliaia di spettatori lo vedono.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Chiudi la diretta e arrabbiati',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Ridi e continua',

  randomEventOnlineTauntTitle: 'Provocazione online',
  randomEventOnlineTauntDescription:
    'Un giocatore avversario prende in giro la tua ultima prestazione sui social e il tuo telefono non smette di squillare.',
  randomEventOnlineTauntOptionReplyHarshly: 'Rispondi duramente',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blocca e vai avanti',

  randomEventCharityMatchTitle: 'Partita di beneficenza',
  randomEventCharityMatchDescription:
    "Sei invitato a una partita di beneficenza nel tuo giorno libero. L'allenatore preferirebbe che riposassi.",
  randomEventCharityMatchOptionPlay: 'Gioca',
  randomEventCharityMatchOptionRest: 'Scegli di riposare',

  randomEventMissingBootTitle: 'La scarpa scomparsa',
  randomEventMissingBootDescription:
    'Poco prima del riscaldamento una delle tue scarpe portafortuna è sparita dallo spogliatoio. Qualcuno sta chiaramente facendo uno scherzo.',
  randomEventMissingBootOptionMakeScene: 'Fai una scenata',
  randomEventMissingBootOptionLaughAndWearNew: 'Ridici su e mettine di nuove',

  randomEventPartnersFamilyTitle: 'La famiglia del partner',
  randomEventPartnersFamilyDescription:
    "I genitori del tuo partner sono in città per una sola sera, proprio all'ora della riunione tattica dell'allenatore.",
  randomEventPartnersFamilyOptionGoDinner: 'Vai a cena',
  randomEventPartnersFamilyOptionJoinMeeting: 'Partecipa alla riunione',

  randomEventScratchCarTitle: "Graffio sull'auto",
  randomEventScratchCarDescription:
    "Parcheggiando al centro sportivo graffi l'auto nuova dell'allenatore. Sembra che nessuno abbia visto.",
  randomEventScratchCarOptionLeaveNoteAndRun: 'Lascia un biglietto e scappa',
  randomEventScratchCarOptionTellTruth: 'Di’ la verità (-5000 €)',

  randomEventViralTrendTitle: 'Shock da trend virale',
  randomEventViralTrendDescription:
    "La squadra vuole girare l'ultimo balletto di tendenza nello spogliatoio e ti mette in prima fila.",
  randomEventViralTrendOptionDanceFront: 'Balla davanti',
  randomEventViralTrendOptionAvoidCamera: 'Evita la telecamera',

  randomEventCryptoInvestmentTitle: 'Investimento in cripto',
  randomEventCryptoInvestmentDescription:
    'Il gruppo della squadra parla solo di una nuova moneta che "andrà sicuramente sulla luna". Tutti ci mettono soldi.',
  randomEventCryptoInvestmentOptionInvestBig: 'Investi alla grande (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Silenzia il gruppo',

  randomEventDubaiChocolateTitle: 'Cioccolato di Dubai',
  randomEventDubaiChocolateDescription:
    'Hai portato il famoso cioccolato di Dubai al centro sportivo e il nutrizionista ti ha beccato.',
  randomEventDubaiChocolateOptionShareTeam: 'Condividi con tutta la squadra',
  randomEventDubaiChocolateOptionAcceptFault: "Ammetti l'errore",

  randomEventAiResponseTitle: "Capriccio dell'IA",
  randomEventAiResponseDescription:
    "Prima della conferenza stampa il tuo agente ti dà risposte scritte da un'IA. Sembrano audaci e un po' strane.",
  randomEventAiResponseOptionReadAi: "Leggi la risposta dell'IA",
  randomEventAiResponseOptionClassicAnswers: 'Dai risposte classiche',

  randomEventProvocativePostTitle: 'Post provocatorio',
  randomEventProvocativePostDescription:
    "Il tuo post sull'arbitro è diventato virale. Il club e il tuo sponsor ti chiedono di cancellarlo.",
  randomEventProvocativePostOptionDontDeletePost: 'Non cancellarlo, ci credo',
  randomEventProvocativePostOptionDeleteAndApologize: 'Cancella e chiedi scusa',

  randomEventApeNftTitle: 'Truffa della scimmia NFT',
  randomEventApeNftDescription:
    'Il tuo partner si è innamorato di un NFT con una scimmia dei cartoni e lo vuole in regalo. Sembra una truffa.',
  randomEventApeNftOptionBuyForPartner: 'Compralo per accontentarlo (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Di’ che è una sciocchezza',
} satisfies typeof base;
