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
} satisfies typeof base;
