import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'A preparar os potes...',
  statusWelcomeDraw: 'Bem-vindo ao sorteio',
  drawTeamsNotFound: 'EQUIPAS NÃO ENCONTRADAS!',
  statusDrawPot: (n: number) => `A sortear o Pote ${n}...`,
  statusDrawFinished: 'Todos os adversários definidos!',
  labelPot: (n: number) => `Pote ${n}`,
  btnStartDraw: 'Iniciar sorteio',
  btnDrawing: 'A sortear...',
  btnStartLeague: 'Começar a liga',
  continentalDrawUserNotQualified:
    'A tua equipa não está na lista do torneio. O calendário não foi atualizado.',
  btnContinentalDrawBackToHub: 'Voltar ao centro da carreira',
  subtitleUCLDraw: 'Cerimónia do sorteio',
  titleUELDraw: 'Sorteio da Taça da Europa',
  titleDraw: 'Sorteio oficial',
  subtitleContinentalCupDraw: 'Sorteio da fase de grupos',
  drawLoadFailed: 'Não foi possível preparar o sorteio. Tenta novamente mais tarde.',
} satisfies typeof base;
