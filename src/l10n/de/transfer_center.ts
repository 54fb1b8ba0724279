// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

export const transferCenter = {
  transferCenterBoardOpen: 'TRANSFERFENSTER OFFEN\n(Wochen 17 - 21)',
  transferCenterBoardClosed: 'TRANSFERFENSTER GESCHLOSSEN\n(Öffnet im Winter)',
  transferCenterScoutReports: 'SCOUTBERICHTE',
  transferCenterNoSuitableTeam: 'Es wurde kein passendes Team gefunden, das dich beobachtet.',
  transferCenterOfficialOffers: 'OFFIZIELLE ANGEBOTE AUF DEM TISCH',
  transferCenterNoOfficialOffer:
    'Im Moment liegen keine offiziellen Angebote auf dem Tisch.\nDein Berater führt die Gespräche weiter.',
  transferCenterWinterOffer: 'Winter-Transferangebot',
  transferCenterStartNegotiations: 'VERHANDLUNGEN STARTEN',
  transferCenterContractTerms: 'VERTRAGSBEDINGUNGEN',
  transferCenterContractDesc:
    'Der Verein will dich sofort verpflichten, aber die Ablösesummen sind im Wintertransferfenster sehr hoch.\n\nAls dein Berater löse ich dieses Ablöseproblem mit einem zusätzlichen Sponsorendeal (eine kurze Werbung). Hier sind die Bedingungen:',
  transferCenterStatus: 'Status',
  transferCenterDuration: 'Laufzeit',
  transferCenterReject: 'ABLEHNEN',
  transferCenterFindSponsorAndSign: 'SPONSOR FINDEN & UNTERSCHREIBEN',
  transferCenterEuropeOpponent: 'Europäischer Gegner',
  transferCenterMoveFailed:
    'Der Transfer konnte nicht abgeschlossen werden. Es hat sich nichts geändert, du kannst es erneut versuchen.',
  transferCenterLoadFailed:
    'Die Vereine, die dich beobachten, konnten nicht geladen werden. Bitte versuche es später erneut.',
} satisfies typeof base;
