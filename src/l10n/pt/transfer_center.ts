// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

/**
 * Every entry is a constant, so figures such as weeks 17 to 21 do not follow the game's calendar
 * and must be edited here if the window moves. Several texts contain \n to place a second line or
 * a blank line between paragraphs; keep those breaks when rewording. satisfies makes a missing or
 * extra key a compile error, but it cannot notice wording that no longer matches the English
 * meaning.
 */
export const transferCenter = {
  transferCenterBoardOpen: 'JANELA DE TRANSFERÊNCIAS ABERTA\n(Semanas 17 - 21)',
  transferCenterBoardClosed: 'JANELA DE TRANSFERÊNCIAS FECHADA\n(Abre no inverno)',
  transferCenterScoutReports: 'RELATÓRIOS DOS OLHEIROS',
  transferCenterNoSuitableTeam: 'Nenhum time adequado está de olho em você.',
  transferCenterOfficialOffers: 'PROPOSTAS OFICIAIS NA MESA',
  transferCenterNoOfficialOffer:
    'No momento não há propostas oficiais na mesa.\nSeu empresário continua as conversas.',
  transferCenterWinterOffer: 'Proposta da janela de inverno',
  transferCenterStartNegotiations: 'INICIAR NEGOCIAÇÕES',
  transferCenterContractTerms: 'TERMOS DO CONTRATO',
  transferCenterContractDesc:
    'O clube quer contratar você imediatamente, mas as taxas de transferência no meio da temporada são altíssimas.\n\nComo seu empresário, vou resolver essa crise da taxa fechando um patrocínio extra (um anúncio curto). Os termos estão abaixo:',
  transferCenterStatus: 'Status',
  transferCenterDuration: 'Duração',
  transferCenterReject: 'RECUSAR',
  transferCenterFindSponsorAndSign: 'ACHAR PATROCINADOR E ASSINAR',
  transferCenterEuropeOpponent: 'Adversário europeu',
  transferCenterMoveFailed:
    'Não foi possível concluir a transferência. Nada mudou, então você pode tentar de novo.',
  transferCenterLoadFailed:
    'Não foi possível carregar os clubes de olho em você. Tente de novo mais tarde.',
} satisfies typeof base;
