// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

/**
 * All entries are fixed strings, so the window of weeks 17 - 21 is plain text and will not follow
 * a changed schedule. The embedded \n breaks are part of the layout and need a display that keeps
 * them. The contract description ends with a colon because the terms are meant to come after it.
 * transferCenterMoveFailed promises that nothing changed, so it is only true when the failed move
 * left the career state untouched.
 */
export const transferCenter = {
  transferCenterBoardOpen: 'MERCATO APERTO\n(Settimane 17 - 21)',
  transferCenterBoardClosed: 'MERCATO CHIUSO\n(Riaprirà in inverno)',
  transferCenterScoutReports: 'RAPPORTI DEGLI OSSERVATORI',
  transferCenterNoSuitableTeam: 'Nessuna squadra adatta ti sta osservando.',
  transferCenterOfficialOffers: 'OFFERTE UFFICIALI SUL TAVOLO',
  transferCenterNoOfficialOffer:
    'Al momento non ci sono offerte ufficiali sul tavolo.\nIl tuo agente sta portando avanti le trattative.',
  transferCenterWinterOffer: 'Offerta del mercato invernale',
  transferCenterStartNegotiations: 'AVVIA LE TRATTATIVE',
  transferCenterContractTerms: 'CONDIZIONI DEL CONTRATTO',
  transferCenterContractDesc:
    'Il club vuole ingaggiarti subito, ma a metà stagione i costi del cartellino sono altissimi.\n\nCome tuo agente, risolverò questa crisi del cartellino con un accordo di sponsorizzazione extra (una breve pubblicità). Ecco le condizioni:',
  transferCenterStatus: 'Ruolo',
  transferCenterDuration: 'Durata',
  transferCenterReject: 'RIFIUTA',
  transferCenterFindSponsorAndSign: 'TROVA SPONSOR E FIRMA',
  transferCenterEuropeOpponent: 'Avversario europeo',
  transferCenterMoveFailed:
    'Il trasferimento non è andato a buon fine. Non è cambiato nulla, puoi riprovare.',
  transferCenterLoadFailed:
    'Non è stato possibile caricare i club che ti osservano. Riprova più tardi.',
} satisfies typeof base;
