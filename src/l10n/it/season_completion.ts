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
    'Un marchio ti ha offerto una parte in uno spot di gelati con un costume ridicolo.',
  randomEventSponsorshipOfferOptionAccept: 'Accetta (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Rifiuta',

  randomEventTeamCaptainTitle: 'Capitano della squadra',
  randomEventTeamCaptainDescription:
    'Il capitano della squadra organizza una festa segreta e ha invitato anche te.',
  randomEventTeamCaptainOptionJoin: 'Partecipa (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Non andare',

  randomEventTabloidTrapTitle: 'Trappola dei tabloid',
  randomEventTabloidTrapDescription:
    'Un giornalista di un tabloid sembra pronto a pubblicare notizie false su di te.',
  randomEventTabloidTrapOptionFixWithInterview: "Rimedia con un'intervista",
  randomEventTabloidTrapOptionStaySilent: 'Resta in silenzio',

  randomEventForbiddenDonerTitle: 'Kebab proibito',
  randomEventForbiddenDonerDescription:
    'Sono le 23:00; nonostante il divieto del tuo dietologo, hai una voglia incredibile di una porzione e mezza di İskender kebab.',
  randomEventForbiddenDonerOptionEatSecretly: 'Mangia di nascosto',
  randomEventForbiddenDonerOptionEatSalad: "Mangia un'insalata",

  randomEventCatAtFacilityTitle: 'Il gatto del centro sportivo',
  randomEventCatAtFacilityDescription:
    'Hai trovato un gattino al centro sportivo. È adorabile, ma il mister è allergico agli animali.',
  randomEventCatAtFacilityOptionAdoptCat: 'Adotta il gatto',
  randomEventCatAtFacilityOptionLeaveOutside: 'Lascialo fuori',

  randomEventLiveBroadcastAccidentTitle: 'Incidente in diretta',
  randomEventLiveBroadcastAccidentDescription:
    "Hai avviato una diretta sui social, ma un tuo compagno è entrato nell'inquadratura sullo sfondo in modo esilarante.",
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Chiudi la diretta e arrabbiati',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Ridi e continua',

  randomEventOnlineTauntTitle: 'Provocazione online',
  randomEventOnlineTauntDescription:
    'Un giocatore della squadra arcirivale ha preso in giro la tua prestazione sui social.',
  randomEventOnlineTauntOptionReplyHarshly: 'Rispondi duramente',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Blocca e vai avanti',

  randomEventCharityMatchTitle: 'Partita di beneficenza',
  randomEventCharityMatchDescription:
    'Nel tuo giorno libero sei stato invitato a una partita di esibizione a favore dei bambini orfani.',
  randomEventCharityMatchOptionPlay: 'Gioca',
  randomEventCharityMatchOptionRest: 'Scegli di riposare',

  randomEventMissingBootTitle: 'La scarpa scomparsa',
  randomEventMissingBootDescription:
    'La tua scarpa portafortuna preferita è sparita dallo spogliatoio. Sospetti di un compagno burlone.',
  randomEventMissingBootOptionMakeScene: 'Fai una scenata',
  randomEventMissingBootOptionLaughAndWearNew: 'Ridici su e mettine di nuove',

  randomEventPartnersFamilyTitle: 'La famiglia del partner',
  randomEventPartnersFamilyDescription:
    "La famiglia del tuo partner ti invita all'improvviso a cena, ma alla stessa ora il mister tiene una riunione tattica segreta.",
  randomEventPartnersFamilyOptionGoDinner: 'Vai a cena',
  randomEventPartnersFamilyOptionJoinMeeting: 'Partecipa alla riunione',

  randomEventScratchCarTitle: "Graffio sull'auto",
  randomEventScratchCarDescription:
    "Uscendo dal centro sportivo, hai urtato per sbaglio l'auto sportiva nuova di zecca del mister.",
  randomEventScratchCarOptionLeaveNoteAndRun: 'Lascia un biglietto e scappa',
  randomEventScratchCarOptionTellTruth: 'Di’ la verità (-5000 €)',

  randomEventViralTrendTitle: 'Shock da trend virale',
  randomEventViralTrendDescription:
    'Nello spogliatoio i compagni insistono perché tu giri un balletto virale di quelli molto popolari nei video brevi.',
  randomEventViralTrendOptionDanceFront: 'Balla davanti',
  randomEventViralTrendOptionAvoidCamera: 'Evita la telecamera',

  randomEventCryptoInvestmentTitle: 'Investimento in cripto',
  randomEventCryptoInvestmentDescription:
    'Qualcuno della squadra ha mandato nella chat di gruppo il link di una criptovaluta rischiosa, scrivendo: «Andrà sulla luna!»',
  randomEventCryptoInvestmentOptionInvestBig: 'Investi alla grande (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Silenzia il gruppo',

  randomEventDubaiChocolateTitle: 'Cioccolato di Dubai',
  randomEventDubaiChocolateDescription:
    'Sei in ritiro prima della partita. Di notte hai ordinato di nascosto il famoso «cioccolato di Dubai», ma il mister ha beccato il corriere.',
  randomEventDubaiChocolateOptionShareTeam: 'Condividi con tutta la squadra',
  randomEventDubaiChocolateOptionAcceptFault: "Ammetti l'errore",

  randomEventAiResponseTitle: "Capriccio dell'IA",
  randomEventAiResponseDescription:
    "Durante la conferenza stampa post-partita, le domande dei giornalisti ti hanno infastidito. Hai tirato fuori il telefono e hai iniziato a far scrivere la risposta all'IA.",
  randomEventAiResponseOptionReadAi: "Leggi la risposta dell'IA",
  randomEventAiResponseOptionClassicAnswers: 'Dai risposte classiche',

  randomEventProvocativePostTitle: 'Post provocatorio',
  randomEventProvocativePostDescription:
    'Ieri sera hai pubblicato sui social un commento al vetriolo sulla scandalosa decisione del VAR nella tua partita. Sta arrivando una multa.',
  randomEventProvocativePostOptionDontDeletePost: 'Non cancellarlo, ci credo',
  randomEventProvocativePostOptionDeleteAndApologize: 'Cancella e chiedi scusa',

  randomEventApeNftTitle: 'Truffa della scimmia NFT',
  randomEventApeNftDescription:
    'Il tuo partner vuole regalarti per il compleanno un «NFT della scimmia» incredibilmente brutto, ma i soldi verranno addebitati sulla tua carta.',
  randomEventApeNftOptionBuyForPartner: 'Compralo per accontentarlo (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Di’ che è una sciocchezza',
} satisfies typeof base;
