// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

export const transferCenter = {
  transferCenterBoardOpen: 'TRANSFERWINDOW OPEN\n(Weken 17 - 21)',
  transferCenterBoardClosed: 'TRANSFERWINDOW GESLOTEN\n(Gaat in de winter open)',
  transferCenterScoutReports: 'SCOUTINGSRAPPORTEN',
  transferCenterNoSuitableTeam: 'Er is geen geschikte club gevonden die je volgt.',
  transferCenterOfficialOffers: 'OFFICIËLE AANBIEDINGEN OP TAFEL',
  transferCenterNoOfficialOffer:
    'Er liggen op dit moment geen officiële aanbiedingen op tafel.\nJe zaakwaarnemer blijft in gesprek.',
  transferCenterWinterOffer: 'Wintertransferaanbod',
  transferCenterStartNegotiations: 'ONDERHANDELINGEN STARTEN',
  transferCenterContractTerms: 'CONTRACTVOORWAARDEN',
  transferCenterContractDesc:
    'De club wil je meteen vastleggen, maar transfersommen zijn in de winterstop erg hoog.\n\nAls je zaakwaarnemer los ik dit probleem op met een extra sponsordeal (een korte advertentie). Dit zijn de voorwaarden:',
  transferCenterStatus: 'Status',
  transferCenterDuration: 'Looptijd',
  transferCenterReject: 'AFWIJZEN',
  transferCenterFindSponsorAndSign: 'SPONSOR ZOEKEN & TEKENEN',
  transferCenterEuropeOpponent: 'Europese tegenstander',
  transferCenterMoveFailed:
    'De transfer kon niet worden afgerond. Er is niets veranderd, dus je kunt het opnieuw proberen.',
  transferCenterLoadFailed:
    'De clubs die je volgen konden niet worden geladen. Probeer het later opnieuw.',
} satisfies typeof base;
