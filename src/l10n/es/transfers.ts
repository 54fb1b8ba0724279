import type { transfers as base } from '../en/transfers';
import { plural } from '../plural';

export const transfers = {
  titleTransferOffers: 'Ofertas de traspaso',
  subtitleTransfer: 'Hay clubes interesados en ti.',
  transferOfferPreparingOffers: 'PREPARANDO OFERTAS...',
  transferOfferOfferCount: (a: number) =>
    plural('es', a, { one: `TE HA LLEGADO ${a} OFERTA`, other: `TE HAN LLEGADO ${a} OFERTAS` }),
  transferOfferRenewWithTeam: (a: string) => `RENOVAR CON EL ${a}`,
  transferOfferContinueWithRemainingContract: 'CONTINUAR CON EL CONTRATO ACTUAL',
  transferOfferCurrentTeamTiesBroken: 'RELACIÓN ROTA CON EL EQUIPO ACTUAL',
  transferOfferManagersOffice: 'OFICINA DEL AGENTE',
  transferOfferBoardTrust: 'Confianza de la directiva:',
  transferOfferGoToOfferTable: 'IR A LA MESA DE OFERTAS',
  transferOfferDefaultManagerMessage:
    'Falta el informe de evaluación de la temporada, pero la directiva es en general neutral.',
  transferOfferManagerCalling: 'EL AGENTE LLAMA...',
  transferOfferManagerCallingDesc:
    '¡Hola, amigo! Te he encontrado un club que te va a dejar sin palabras. La directiva quiere convertirte en la nueva cara del equipo, ¡y su presupuesto es increíble!\n\nSi te encargas de mi comisión (un anuncio corto), pondré esta oferta de élite sobre la mesa ahora mismo. ¿Qué me dices, damos el golpe?',
  transferOfferHangUpReject: 'Colgar (Rechazar)',
  transferOfferDealWatch: '¡TRATO! (VER)',
  transferOfferConnectionLostButOfferShown:
    'Se perdió la conexión, ¡pero el agente puso la oferta sobre la mesa igualmente!',
  transferOfferYouWouldBeClubless: '¡ESTUVISTE A PUNTO DE QUEDARTE SIN CLUB!',
  transferOfferEmergencyFallbackDesc: (a: string) =>
    `¡Rechazaste a todos en la mesa y rompiste con tu propio club! Estuviste a punto de quedarte sin contrato y sin club.\n\nComo tu agente, intervine en el último segundo y te conseguí un contrato obligatorio de 1 año con el ${a}, acorde a tu valoración.\n\nNo preguntes por las condiciones: ¡firma y salva tu carrera!`,
  transferOfferSignMandatory: 'FIRMAR POR NECESIDAD',
  offerView: 'Ver oferta',
  offerTapDetails: 'Toca para ver detalles',
  transferCardVipLabel: 'VIP',
  transferCardOfferWithdrawn: 'OFERTA RETIRADA',
  transferCardVipContractTable: 'MESA DE CONTRATO VIP',
  transferCardContractTable: 'MESA DE CONTRATO',
  transferCardStarManagerTitle: 'AGENTE ESTRELLA',
  transferCardStarManagerSubtitle: 'Sueldo enorme  •  Titular  •  Club de élite',
  transferCardWatchAdToOpen: 'VER ANUNCIO PARA ABRIR',
  transferOfferNegotiationTable: 'MESA DE NEGOCIACIÓN',
  transferOfferVipDeal: 'TRATO VIP',
  transferOfferNegotiationInitialStatus:
    'El representante del club te ha puesto el contrato delante. Puedes revisar las condiciones.',
  transferOfferVipInitialStatus:
    '¡Tu agente ha cerrado un trato legendario! La directiva te ofrece el estatus de «Estrella del equipo» y un cheque en blanco. ¡No hace falta negociar!',
  transferCenterSeasonalWage: 'Salario por temporada',
  transferOfferPerMatchApprox: (a: string) => `Por partido: ~€${a}K`,
  transferOfferTeamRole: 'Rol en el equipo',
  transferOfferContractDuration: 'Duración del contrato',
  transferCenterYears: (a: number) => plural('es', a, { one: `${a} año`, other: `${a} años` }),
  transferCenterRoleStar: 'Estrella del equipo',
  transferCenterRoleBenchPlayer: 'Suplente',
  careerHubStatusStarting11: 'TITULAR',
  careerHubStatusRotation: 'ROTACIÓN',
  careerHubStatusProspect: 'PROMESA',
  transferOfferAcceptOffer: 'ACEPTAR OFERTA',
  transferOfferSignLikeKing: '¡FIRMA COMO UN REY!',
  transferOfferEndNegotiationReject: 'TERMINAR NEGOCIACIÓN (RECHAZAR)',
  transferOfferDealDoneStatus: '¡Acuerdo alcanzado! Estás posando para las cámaras...',
  transferOfferVipSignedStatus:
    '¡Última hora! ¡Se ha producido el traspaso legendario que preparó tu agente!',
  btnStartCareer: 'Comenzar carrera',
  cardDataUnknownName: 'Desconocido',
  contractSignedLiveBadge: 'EN VIVO',
  labelBreakingNews: 'Última hora',
  labelContract: 'Contrato',
  labelName: 'Tu nombre',
  labelAge: 'Edad',
  labelKitNumber: 'Dorsal',
  labelMarketValue: 'Valor de mercado',
  contractDuration: (a: number) =>
    `Duración del contrato: ${plural('es', a, { one: `${a} año`, other: `${a} años` })}`,
} satisfies typeof base;
