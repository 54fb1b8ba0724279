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
} satisfies typeof base;
