import type { transfers as base } from '../en/transfers';
import { plural } from '../plural';

export const transfers = {
  titleTransferOffers: 'Propostas de transferência',
  subtitleTransfer: 'Há clubes interessados em ti.',
  transferOfferPreparingOffers: 'A PREPARAR PROPOSTAS...',
  transferOfferOfferCount: (a: number) =>
    plural('pt', a, { one: `VOCÊ RECEBEU ${a} PROPOSTA`, other: `VOCÊ RECEBEU ${a} PROPOSTAS` }),
  transferOfferRenewWithTeam: (a: string) => `RENOVAR COM ${a}`,
  transferOfferContinueWithRemainingContract: 'CONTINUAR COM O CONTRATO ATUAL',
  transferOfferCurrentTeamTiesBroken: 'RELAÇÃO CORTADA COM A EQUIPA ATUAL',
  transferOfferManagersOffice: 'ESCRITÓRIO DO EMPRESÁRIO',
  transferOfferBoardTrust: 'Confiança da direção:',
  transferOfferGoToOfferTable: 'IR PARA A MESA DE PROPOSTAS',
  transferOfferDefaultManagerMessage:
    'Falta o relatório de avaliação da época, mas a direção está, em geral, neutra.',
  transferOfferManagerCalling: 'O EMPRESÁRIO ESTÁ A LIGAR...',
  transferOfferManagerCallingDesc:
    'Olá, meu amigo! Encontrei-te um clube que te vai deixar de boca aberta. A direção quer fazer de ti a nova cara da equipa e o orçamento deles é incrível!\n\nSe tratares da minha comissão (um anúncio curto), ponho já esta proposta de elite em cima da mesa. Que dizes, vamos ao ouro?',
  transferOfferHangUpReject: 'Desligar (Recusar)',
  transferOfferDealWatch: 'NEGÓCIO FEITO! (VER)',
  transferOfferConnectionLostButOfferShown:
    'A ligação caiu, mas o empresário pôs a proposta em cima da mesa na mesma!',
  transferOfferYouWouldBeClubless: 'ESTIVESTE QUASE A FICAR SEM CLUBE!',
  transferOfferEmergencyFallbackDesc: (a: string) =>
    `Recusaste toda a gente à mesa e cortaste relações com o teu próprio clube! Estiveste quase a ficar sem contrato e sem clube.\n\nComo teu empresário, intervim no último segundo e garanti-te um contrato obrigatório de 1 ano com o ${a}, à medida da tua avaliação.\n\nNão perguntes pelas condições: assina e salva a tua carreira!`,
  transferOfferSignMandatory: 'ASSINAR POR NECESSIDADE',
  offerView: 'Ver proposta',
  offerTapDetails: 'Toca para ver detalhes',
  transferCardVipLabel: 'VIP',
  transferCardOfferWithdrawn: 'PROPOSTA RETIRADA',
  transferCardVipContractTable: 'MESA DE CONTRATO VIP',
  transferCardContractTable: 'MESA DE CONTRATO',
  transferCardStarManagerTitle: 'EMPRESÁRIO ESTRELA',
  transferCardStarManagerSubtitle: 'Salário enorme  •  Titular  •  Clube de elite',
  transferCardWatchAdToOpen: 'VER ANÚNCIO PARA ABRIR',
  transferOfferNegotiationTable: 'MESA DE NEGOCIAÇÃO',
  transferOfferVipDeal: 'NEGÓCIO VIP',
  transferOfferNegotiationInitialStatus:
    'O representante do clube pôs o contrato à tua frente. Podes analisar as condições.',
  transferOfferVipInitialStatus:
    'O teu empresário conseguiu um negócio lendário! A direção oferece-te o estatuto de «Estrela da equipa» e um cheque em branco. Não é preciso negociar!',
  transferCenterSeasonalWage: 'Salário por época',
  transferOfferPerMatchApprox: (a: string) => `Por Jogo: ~€${a}K`,
  transferOfferTeamRole: 'Papel na equipa',
  transferOfferContractDuration: 'Duração do contrato',
  transferCenterYears: (a: number) => plural('pt', a, { one: `${a} ano`, other: `${a} anos` }),
  transferCenterRoleStar: 'Estrela da equipa',
  transferCenterRoleBenchPlayer: 'Suplente',
  careerHubStatusStarting11: 'TITULAR',
  careerHubStatusRotation: 'ROTAÇÃO',
  careerHubStatusProspect: 'PROMESSA',
  transferOfferAcceptOffer: 'ACEITAR PROPOSTA',
  transferOfferSignLikeKing: 'ASSINA COMO UM REI!',
  transferOfferEndNegotiationReject: 'TERMINAR NEGOCIAÇÃO (RECUSAR)',
  transferOfferDealDoneStatus: 'Acordo alcançado! Estás a posar para as câmaras...',
  transferOfferVipSignedStatus:
    'Última hora! A transferência lendária preparada pelo teu empresário aconteceu!',
  btnStartCareer: 'Iniciar carreira',
  cardDataUnknownName: 'Desconhecido',
  contractSignedLiveBadge: 'AO VIVO',
  labelBreakingNews: 'Última hora',
  labelContract: 'Contrato',
  labelName: 'O teu nome',
  labelAge: 'Idade',
  labelKitNumber: 'Número da camisola',
  labelMarketValue: 'Valor de mercado',
  contractDuration: (a: number) =>
    `Duração do contrato: ${plural('pt', a, { one: `${a} ano`, other: `${a} anos` })}`,
} satisfies typeof base;
