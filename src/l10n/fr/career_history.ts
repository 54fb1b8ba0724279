import type { careerHistory as base } from '../en/career_history';

export const careerHistory = {
  btnMainMenu: 'Menu Principal',
  labelTotalAssists: 'Passes décisives',
  labelTotalTrophies: 'Trophées',
  careerHistoryDetailedStatsCtaTitle: 'Statistiques détaillées de carrière',
  careerHistoryDetailedStatsCtaSubtitle:
    'Totaux par club, bilan en sélection et cumuls de carrière',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Saison en cours • ${a} ans`,
  labelSeasonSuffix: 'SAISON',
  labelAgeSuffix: 'ans',
  titleManagerReport: "RAPPORT DE L'ENTRAÎNEUR",
  verdictLegend: 'LÉGENDE',
  verdictWorldClass: 'CLASSE MONDIALE',
  verdictSuperStar: 'SUPERSTAR',
  verdictStarPlayer: 'JOUEUR VEDETTE',
  verdictReliable: 'FIABLE',
  verdictAverage: 'MOYEN',
  verdictPoor: 'MAUVAISE FORME',
  commentLegendHistory:
    "Tu as écrit ton nom en lettres d'or dans l'histoire du club. Ils devraient t'ériger une statue !",
  commentLegendSolo:
    "Une saison individuelle aux proportions surhumaines, mais l'équipe n'a pas pu suivre.",
  commentWorldClassStats:
    "Tes statistiques sont effrayantes ! Tu es le grand favori pour le titre de Joueur de l'année.",
  commentWorldClassHero:
    "Tu as été l'homme clé qui a ramené le trophée. Le chouchou des supporters.",
  commentWorldClassBest:
    'Tu as été de loin le meilleur joueur du championnat ; un travail fantastique.',
  commentSuperStarBigGame:
    'Tu as répondu présent dans les grands matchs et nous as apporté le trophée.',
  commentSuperStarLeader:
    "Par ta technique et ton leadership, tu as fait passer l'équipe à un autre niveau.",
  commentSuperStarCarry: "Tu as porté seul le poids offensif de l'équipe. Une contribution énorme.",
  commentStarChampion: "Tu as été l'un des rouages essentiels de la machine championne.",
  commentStarStandard:
    "Une performance régulière et fiable. Tu es devenu indispensable pour l'entraîneur.",
  commentStarNoTrophy: 'Tu as bien joué, mais finir la saison sans trophée est décevant.',
  commentGoodMedal: 'Tu as fait ton travail comme il faut et mérité ta médaille. Félicitations.',
  commentGoodStandard: 'Tu as été au-dessus du niveau toute la saison ; tu as mérité ton maillot.',
  commentGoodGrowth: 'Ta contribution offensive a dépassé les attentes. Ta progression continue.',
  commentAverageRotation: "Tu as fait partie de la rotation d'une équipe titrée.",
  commentAverageInconsistent: 'Tu as brillé sur certains matchs, mais tu manques de régularité.',
  commentPoorEffort:
    "Tu as été en dessous des attentes. Tu dois travailler plus dur à l'entraînement.",
  commentPoorNightmare: 'Ce fut une saison cauchemardesque. Oublie-la au plus vite.',
  commentDefault: 'Tu as terminé la saison.',
} satisfies typeof base;
