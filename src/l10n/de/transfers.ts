import type { transfers as base } from '../en/transfers';
import { plural } from '../plural';

export const transfers = {
  titleTransferOffers: 'Transferangebote',
  subtitleTransfer: 'Vereine interessieren sich für dich.',
  transferOfferPreparingOffers: 'ANGEBOTE WERDEN VORBEREITET...',
  transferOfferOfferCount: (a: number) =>
    plural('de', a, {
      one: `${a} ANGEBOT IST EINGEGANGEN`,
      other: `${a} ANGEBOTE SIND EINGEGANGEN`,
    }),
  transferOfferRenewWithTeam: (a: string) => `BEI ${a} VERLÄNGERN`,
  transferOfferContinueWithRemainingContract: 'MIT DEM LAUFENDEN VERTRAG WEITERMACHEN',
  transferOfferCurrentTeamTiesBroken: 'BRUCH MIT DEM AKTUELLEN VEREIN',
  transferOfferManagersOffice: 'BERATERBÜRO',
  transferOfferBoardTrust: 'Vertrauen des Vorstands:',
  transferOfferGoToOfferTable: 'ZUM VERHANDLUNGSTISCH',
  transferOfferDefaultManagerMessage:
    'Der Saisonbericht fehlt, aber der Vorstand ist insgesamt neutral eingestellt.',
  transferOfferManagerCalling: 'BERATER RUFT AN...',
  transferOfferManagerCallingDesc:
    'Hallo, mein Freund! Ich habe einen Verein für dich gefunden, der dich umhauen wird. Der Vorstand will dich zum neuen Gesicht der Mannschaft machen, und das Budget ist unglaublich!\n\nWenn du meine Provision übernimmst (eine kurze Werbung), lege ich dieses Top-Angebot sofort auf den Tisch. Was meinst du, schlagen wir Gold?',
  transferOfferHangUpReject: 'Auflegen (Ablehnen)',
  transferOfferDealWatch: 'DEAL! (ANSEHEN)',
  transferOfferConnectionLostButOfferShown:
    'Verbindung verloren, aber der Berater hat das Angebot trotzdem auf den Tisch gelegt!',
  transferOfferYouWouldBeClubless: 'DU WÄRST FAST VEREINSLOS GEWESEN!',
  transferOfferEmergencyFallbackDesc: (a: string) =>
    `Du hast alle am Tisch abgewiesen und mit deinem eigenen Verein gebrochen! Du warst kurz davor, ohne Vertrag und ohne Verein dazustehen.\n\nAls dein Berater bin ich in letzter Sekunde eingesprungen und habe dir einen verpflichtenden 1-Jahres-Vertrag bei ${a} gesichert, der zu deiner Bewertung passt.\n\nFrag nicht nach den Konditionen, unterschreib einfach und rette deine Karriere!`,
  transferOfferSignMandatory: 'NOTGEDRUNGEN UNTERSCHREIBEN',
  offerView: 'Angebot ansehen',
  offerTapDetails: 'Tippen für Details',
  transferCardVipLabel: 'VIP',
  transferCardOfferWithdrawn: 'ANGEBOT ZURÜCKGEZOGEN',
  transferCardVipContractTable: 'VIP-VERTRAGSTISCH',
  transferCardContractTable: 'VERTRAGSTISCH',
  transferCardStarManagerTitle: 'STAR-BERATER',
  transferCardStarManagerSubtitle: 'Riesengehalt  •  Startelf  •  Topverein',
  transferCardWatchAdToOpen: 'WERBUNG ANSEHEN ZUM ÖFFNEN',
  transferOfferNegotiationTable: 'VERHANDLUNGSTISCH',
  transferOfferVipDeal: 'VIP-DEAL',
  transferOfferNegotiationInitialStatus:
    'Der Vereinsvertreter hat dir den Vertrag vorgelegt. Du kannst die Konditionen prüfen.',
  transferOfferVipInitialStatus:
    'Dein Berater hat einen legendären Deal eingefädelt! Der Vorstand bietet dir den Status „Teamstar“ und einen Blankoscheck. Verhandeln ist nicht nötig!',
  transferCenterSeasonalWage: 'Saisongehalt',
  transferOfferPerMatchApprox: (a: string) => `Pro Spiel: ~€${a}K`,
  transferOfferTeamRole: 'Rolle im Team',
  transferOfferContractDuration: 'Vertragslaufzeit',
  transferCenterYears: (a: number) => plural('de', a, { one: `${a} Jahr`, other: `${a} Jahre` }),
  transferCenterRoleStar: 'Teamstar',
  transferCenterRoleBenchPlayer: 'Bankspieler',
  careerHubStatusStarting11: 'STARTELF',
  careerHubStatusRotation: 'ROTATION',
  careerHubStatusProspect: 'TALENT',
  transferOfferAcceptOffer: 'ANGEBOT ANNEHMEN',
  transferOfferSignLikeKing: 'UNTERSCHREIB WIE EIN KÖNIG!',
  transferOfferEndNegotiationReject: 'VERHANDLUNG BEENDEN (ABLEHNEN)',
  transferOfferDealDoneStatus: 'Einigung erzielt! Du posierst für die Kameras...',
  transferOfferVipSignedStatus:
    'Eilmeldung! Der legendäre Transfer, den dein Berater eingefädelt hat, ist perfekt!',
  btnStartCareer: 'Karriere starten',
  cardDataUnknownName: 'Unbekannt',
  contractSignedLiveBadge: 'LIVE',
  labelBreakingNews: 'Eilmeldung',
  labelContract: 'Vertrag',
  labelName: 'Dein Name',
  labelAge: 'Alter',
  labelKitNumber: 'Rückennummer',
  labelMarketValue: 'Marktwert',
  contractDuration: (a: number) =>
    `Vertragslaufzeit: ${plural('de', a, { one: `${a} Jahr`, other: `${a} Jahre` })}`,
  marketValueMillions: (a: string) => `${a} Mio. €`,
  marketValueThousands: (a: string) => `${a} Tsd. €`,
  contractLoanNotice: (a: string) => `LEIHE FÜR EINE SAISON • Danach Rückkehr zu ${a}`,
  contractLoanParentClub: 'deinem Stammverein',
  transferCardLoanChip: '1 SAISON LEIHE',
  transferCardPerformanceChip: 'LEISTUNGSANGEBOT',
  transferCardLoanReturn: (a: string) => `Rückkehr zu ${a}`,
  transferCardPerformanceLine: 'Note über 8 • über 40 Torbeteiligungen',
  transferOfferFocusRole: 'Rolle',
  transferOfferFocusDuration: 'Laufzeit',
  transferOfferClubRepPrefix: 'Vereinsvertreter: ',
  transferOfferWarningPrefix: 'ACHTUNG! ',
  transferOfferMoodCalm: 'Ganz ruhig',
  transferOfferMoodTense: 'Etwas angespannt',
  transferOfferMoodLeaving: 'Kurz davor, den Tisch zu verlassen!',
  transferOfferAskMore: 'MEHR FORDERN',
  transferOfferTakeRisk: 'RISIKO EINGEHEN & POKERN!',
  transferOfferLeaveRoom: 'RAUM VERLASSEN',
  transferOfferNone: 'Keine',
  transferOfferWageRaisedStatus:
    'Der Vorstand hat beim Gehalt nachgegeben. Das Angebot wurde erhöht.',
  transferOfferWageMaxStatus:
    'Wir sind beim höchsten Gehalt angekommen, das der Verein bieten kann.',
  transferOfferRoleImprovedStatus: (a: string) => `Der Verein wertet deine Rolle auf: ${a}.`,
  transferOfferRoleMaxStatus: 'Die Rolle ist bereits ganz oben: Teamstar.',
  transferOfferDurationExtendedStatus: 'Der Verein verlängert die Vertragslaufzeit um 1 Jahr.',
  transferOfferDurationMaxStatus: (_a: number) =>
    'Die Vertragslaufzeit ist bereits am Maximum: 5 Jahre.',
  transferOfferFinalOfferStatus:
    'Der Verein stellt ein Ultimatum: „So kommen wir nicht weiter. Überleg dir unser letztes Angebot gut.“',
  transferOfferBoardLeftStatus:
    'Der Vorstand ist außer sich! „Hältst du das für ein Spiel?“, rufen sie und verlassen den Tisch. Angebot zurückgezogen!',
  transferOfferNegotiationEndedStatus:
    'Der Vorstand hat das Gespräch beendet. Das Angebot ist vom Tisch!',
  transferOfferLoanInitialStatus: (a: string) =>
    `Dein Vertrag bei ${a} bleibt bestehen. Nach einer Saison kehrst du zurück.`,
  transferOfferPerformanceInitialStatus:
    'Deine Spielnote über 8 und über 40 Torbeteiligungen haben dir dieses Angebot eingebracht.',
  transferOfferLoadFailed:
    'Die Angebote konnten nicht vorbereitet werden. Es ging nichts verloren; versuch es noch einmal.',
  transferOfferStepFailed:
    'Das hat nicht geklappt. Es ging nichts verloren; versuch es noch einmal.',
  transferOfferRetry: 'NOCHMAL VERSUCHEN',
} satisfies typeof base;
