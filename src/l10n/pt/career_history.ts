import type { careerHistory as base } from '../en/career_history';

export const careerHistory = {
  btnMainMenu: 'Voltar ao Menu Principal',
  labelTotalAssists: 'Total de assistências',
  labelTotalTrophies: 'Troféus',
  careerHistoryDetailedStatsCtaTitle: 'Estatísticas detalhadas da carreira',
  careerHistoryDetailedStatsCtaSubtitle: 'Totais por clube, registo na seleção e somas da carreira',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Época em curso • ${a} anos`,
  labelSeasonSuffix: 'ÉPOCA',
  labelAgeSuffix: 'anos',
  titleManagerReport: 'RELATÓRIO DO TREINADOR',
  verdictLegend: 'LENDA',
  verdictWorldClass: 'CLASSE MUNDIAL',
  verdictSuperStar: 'SUPERESTRELA',
  verdictStarPlayer: 'JOGADOR ESTRELA',
  verdictReliable: 'FIÁVEL',
  verdictAverage: 'MEDIANO',
  verdictPoor: 'MÁ FORMA',
  commentLegendHistory:
    'Escreveste o teu nome a letras de ouro na história do clube. Deviam fazer-te uma estátua!',
  commentLegendSolo:
    'Uma época individual de proporções sobre-humanas, mas a equipa não conseguiu acompanhar-te.',
  commentWorldClassStats: 'Os teus números assustam! És o principal candidato a Jogador do Ano.',
  commentWorldClassHero:
    'Foste o homem-chave que trouxe o troféu para casa. Um favorito dos adeptos.',
  commentWorldClassBest:
    'Foste de longe o melhor jogador do campeonato; fizeste um trabalho fantástico.',
  commentSuperStarBigGame: 'Apareceste nos grandes jogos e trouxeste-nos o troféu.',
  commentSuperStarLeader:
    'Levaste a equipa a outro nível com a tua qualidade técnica e a tua liderança.',
  commentSuperStarCarry: 'Carregaste sozinho o peso dos golos da equipa. Um contributo tremendo.',
  commentStarChampion: 'Foste uma das peças mais importantes da máquina campeã.',
  commentStarStandard: 'Uma exibição regular e fiável. Tornaste-te indispensável para o treinador.',
  commentStarNoTrophy: 'Jogaste bem, mas acabar a época sem troféus é uma desilusão.',
  commentGoodMedal: 'Cumpriste o teu dever e mereceste a medalha. Parabéns.',
  commentGoodStandard: 'Estiveste acima da média durante toda a época; mereceste a camisola.',
  commentGoodGrowth:
    'O teu contributo no marcador superou as expectativas. A tua evolução continua.',
  commentAverageRotation: 'Fizeste parte da rotação de uma equipa que conquistou um troféu.',
  commentAverageInconsistent: 'Brilhaste em alguns jogos, mas falta-te regularidade.',
  commentPoorEffort: 'Ficaste abaixo das expectativas. Tens de trabalhar mais nos treinos.',
  commentPoorNightmare: 'Foi uma época de pesadelo. Devias esquecê-la o mais depressa possível.',
  commentDefault: 'Completaste a época.',
} satisfies typeof base;
