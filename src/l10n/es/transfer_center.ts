// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

/**
 * All entries are fixed strings, so the weeks 17 to 21 on the open board are text and don't follow
 * the game's calendar if it changes. The line breaks are part of the layout: each board text puts
 * the state on the first line and the period in brackets on the second, and the contract
 * description uses a blank line to separate the club's wish from the agent's solution. That
 * description ends in a colon because it leads into the conditions, so it needs them shown after
 * it.
 */
export const transferCenter = {
  transferCenterBoardOpen: 'MERCADO DE FICHAJES ABIERTO\n(Semanas 17 - 21)',
  transferCenterBoardClosed: 'MERCADO DE FICHAJES CERRADO\n(Abrirá en invierno)',
  transferCenterScoutReports: 'INFORMES DE OJEADORES',
  transferCenterNoSuitableTeam: 'No se encontró ningún equipo adecuado que te esté siguiendo.',
  transferCenterOfficialOffers: 'OFERTAS OFICIALES SOBRE LA MESA',
  transferCenterNoOfficialOffer:
    'Ahora mismo no hay ofertas oficiales sobre la mesa.\nTu agente sigue negociando.',
  transferCenterWinterOffer: 'Oferta de fichaje de invierno',
  transferCenterStartNegotiations: 'INICIAR NEGOCIACIONES',
  transferCenterContractTerms: 'CONDICIONES DEL CONTRATO',
  transferCenterContractDesc:
    'El club quiere ficharte de inmediato, pero los traspasos en el mercado de mitad de temporada son muy caros.\n\nComo tu agente, resolveré esta crisis del traspaso cerrando un acuerdo de patrocinio extra (un anuncio corto). Estas son las condiciones:',
  transferCenterStatus: 'Estatus',
  transferCenterDuration: 'Duración',
  transferCenterReject: 'RECHAZAR',
  transferCenterFindSponsorAndSign: 'BUSCAR PATROCINADOR Y FIRMAR',
  transferCenterEuropeOpponent: 'Rival europeo',
  transferCenterMoveFailed:
    'No se pudo completar el fichaje. No ha cambiado nada, así que puedes volver a intentarlo.',
  transferCenterLoadFailed:
    'No se pudieron cargar los clubes que te siguen. Inténtalo de nuevo más tarde.',
} satisfies typeof base;
