import type { transfers as base } from '../en/transfers';
import { plural } from '../plural';

export const transfers = {
  titleTransferOffers: 'Offerte di trasferimento',
  subtitleTransfer: 'I club sono interessati a te.',
  transferOfferPreparingOffers: 'PREPARAZIONE DELLE OFFERTE...',
  transferOfferOfferCount: (a: number) =>
    plural('it', a, { one: `TI È ARRIVATA ${a} OFFERTA`, other: `TI SONO ARRIVATE ${a} OFFERTE` }),
  transferOfferRenewWithTeam: (a: string) => `RINNOVA CON ${a}`,
  transferOfferContinueWithRemainingContract: 'CONTINUA CON IL CONTRATTO ATTUALE',
  transferOfferCurrentTeamTiesBroken: 'ROTTURA CON LA SQUADRA ATTUALE',
  transferOfferManagersOffice: 'UFFICIO DEL PROCURATORE',
  transferOfferBoardTrust: 'Fiducia della dirigenza:',
  transferOfferGoToOfferTable: 'VAI AL TAVOLO DELLE OFFERTE',
  transferOfferDefaultManagerMessage:
    'Il rapporto di valutazione della stagione manca, ma la dirigenza è nel complesso neutrale.',
  transferOfferManagerCalling: 'IL PROCURATORE CHIAMA...',
  transferOfferManagerCallingDesc:
    "Ciao, amico mio! Ho trovato un club che ti lascerà senza parole. La dirigenza vuole farti diventare il nuovo volto della squadra e il budget è incredibile!\n\nSe ti occupi della mia commissione (una breve pubblicità), porto subito questa offerta d'élite sul tavolo. Che ne dici, facciamo il colpo grosso?",
  transferOfferHangUpReject: 'Riattacca (Rifiuta)',
  transferOfferDealWatch: 'AFFARE FATTO! (GUARDA)',
  transferOfferConnectionLostButOfferShown:
    "Connessione persa, ma il procuratore ha messo comunque l'offerta sul tavolo!",
  transferOfferYouWouldBeClubless: 'STAVI PER RESTARE SENZA SQUADRA!',
  transferOfferEmergencyFallbackDesc: (a: string) =>
    `Hai rifiutato tutti al tavolo e hai rotto con il tuo club! Stavi per restare senza contratto e senza squadra.\n\nCome tuo procuratore sono intervenuto all'ultimo secondo e ti ho assicurato un contratto obbligatorio di 1 anno con ${a}, adatto alla tua valutazione.\n\nNon chiedere delle condizioni: firma e salva la tua carriera!`,
  transferOfferSignMandatory: 'FIRMA PER NECESSITÀ',
  offerView: 'Vedi offerta',
  offerTapDetails: 'Tocca per i dettagli',
  transferCardVipLabel: 'VIP',
  transferCardOfferWithdrawn: 'OFFERTA RITIRATA',
  transferCardVipContractTable: 'TAVOLO CONTRATTO VIP',
  transferCardContractTable: 'TAVOLO CONTRATTO',
  transferCardStarManagerTitle: 'PROCURATORE STELLA',
  transferCardStarManagerSubtitle: "Stipendio enorme  •  Titolare  •  Club d'élite",
  transferCardWatchAdToOpen: 'GUARDA UN VIDEO PER APRIRE',
  transferOfferNegotiationTable: 'TAVOLO DELLE TRATTATIVE',
  transferOfferVipDeal: 'AFFARE VIP',
  transferOfferNegotiationInitialStatus:
    'Il rappresentante del club ti ha messo davanti il contratto. Puoi esaminare le condizioni.',
  transferOfferVipInitialStatus:
    'Il tuo procuratore ha chiuso un affare leggendario! La dirigenza ti offre lo status di «Stella della squadra» e un assegno in bianco. Non serve trattare!',
  transferCenterSeasonalWage: 'Stipendio stagionale',
  transferOfferPerMatchApprox: (a: string) => `Per partita: ~€${a}K`,
  transferOfferTeamRole: 'Ruolo in squadra',
  transferOfferContractDuration: 'Durata del contratto',
  transferCenterYears: (a: number) => plural('it', a, { one: `${a} anno`, other: `${a} anni` }),
  transferCenterRoleStar: 'Stella della squadra',
  transferCenterRoleBenchPlayer: 'Panchinaro',
  careerHubStatusStarting11: 'TITOLARE',
  careerHubStatusRotation: 'ROTAZIONE',
  careerHubStatusProspect: 'PROMESSA',
  transferOfferAcceptOffer: "ACCETTA L'OFFERTA",
  transferOfferSignLikeKing: 'FIRMA DA RE!',
  transferOfferEndNegotiationReject: 'CHIUDI LA TRATTATIVA (RIFIUTA)',
  transferOfferDealDoneStatus: 'Accordo raggiunto! Stai posando per i fotografi...',
  transferOfferVipSignedStatus:
    "Ultim'ora! Il trasferimento leggendario organizzato dal tuo procuratore è realtà!",
  btnStartCareer: 'Inizia la carriera',
  cardDataUnknownName: 'Sconosciuto',
  contractSignedLiveBadge: 'IN DIRETTA',
  labelBreakingNews: "Ultim'ora",
  labelContract: 'Contratto',
  labelName: 'Il tuo nome',
  labelAge: 'Età',
  labelKitNumber: 'Numero di maglia',
  labelMarketValue: 'Valore di mercato',
  contractDuration: (a: number) =>
    `Durata del contratto: ${plural('it', a, { one: `${a} anno`, other: `${a} anni` })}`,
  marketValueMillions: (a: string) => `${a} Mln €`,
  marketValueThousands: (a: string) => `${a} mila €`,
  contractLoanNotice: (a: string) => `PRESTITO DI UNA STAGIONE • Poi ritorno a ${a}`,
  contractLoanParentClub: 'casa',
  transferCardLoanChip: 'PRESTITO 1 STAGIONE',
  transferCardPerformanceChip: 'OFFERTA PER IL RENDIMENTO',
  transferCardLoanReturn: (a: string) => `Ritorno a ${a}`,
  transferCardPerformanceLine: 'Voto sopra 8 • oltre 40 gol/assist',
  transferOfferFocusRole: 'Ruolo',
  transferOfferFocusDuration: 'Durata',
  transferOfferClubRepPrefix: 'Rappresentante del club: ',
  transferOfferWarningPrefix: 'ATTENZIONE! ',
  transferOfferMoodCalm: 'Piuttosto calmo',
  transferOfferMoodTense: "Un po' teso",
  transferOfferMoodLeaving: 'Sta per lasciare il tavolo!',
  transferOfferAskMore: 'CHIEDI DI PIÙ',
  transferOfferTakeRisk: 'RISCHIA E INSISTI!',
  transferOfferLeaveRoom: 'LASCIA LA STANZA',
  transferOfferNone: 'Nessuno',
  transferOfferWageRaisedStatus: 'La dirigenza ha ceduto sullo stipendio. Offerta aumentata.',
  transferOfferWageMaxStatus: 'Abbiamo raggiunto lo stipendio massimo che il club può offrire.',
  transferOfferRoleImprovedStatus: (a: string) =>
    `Il club accetta di migliorare il tuo ruolo: ${a}.`,
  transferOfferRoleMaxStatus: 'Il ruolo è già al livello più alto: Stella della squadra.',
  transferOfferDurationExtendedStatus: 'Il club allunga la durata del contratto di 1 anno.',
  transferOfferDurationMaxStatus: (_a: number) =>
    'La durata del contratto è già al massimo: 5 anni.',
  transferOfferFinalOfferStatus:
    'Il club lancia un ultimatum: «Non possiamo andare avanti a queste condizioni. Pensa bene alla nostra offerta finale».',
  transferOfferBoardLeftStatus:
    'La dirigenza è furiosa! Ha lasciato il tavolo dicendo: «Pensi che sia un gioco?». Offerta annullata!',
  transferOfferNegotiationEndedStatus:
    "La dirigenza ha chiuso la discussione. L'offerta non è più sul tavolo!",
  transferOfferLoanInitialStatus: (a: string) =>
    `Il tuo contratto con ${a} resta valido. Rientri dopo una stagione.`,
  transferOfferPerformanceInitialStatus:
    'Il tuo voto oltre 8 e le oltre 40 partecipazioni ai gol ti hanno fatto guadagnare questa offerta.',
  transferOfferLoadFailed:
    'Non è stato possibile preparare le offerte. Non è andato perso nulla; riprova.',
  transferOfferStepFailed: 'Non è andato a buon fine. Non è andato perso nulla; riprova.',
  transferOfferRetry: 'RIPROVA',
} satisfies typeof base;
