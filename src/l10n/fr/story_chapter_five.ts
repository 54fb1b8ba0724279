import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HISTOIRE • ÉPISODE 5',
  storyChapterFiveScreenBuild1832: 'nouveau message',
  storyChapterElevenContentElevenManager1715: 'Entraîneur',
  storyChapterFiveScreenBuildInbox1863: 'Entraîneur principal',
  storyChapterFiveScreenBuildCamp1891: 'Passer cet exercice',
  storyChapterFiveScreenBuildCamp1892: 'Continuer',
  storyChapterFiveScreenBuildCamp1893: "Commencer l'entraînement",
  storyChapterFiveScreenBuildCamp1894: 'Aller au tirage',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Tentatives ratées : ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    "Le travail du stage a aidé ta progression. Chacune de tes six qualités de base a augmenté de +1. Place maintenant au tirage de la Coupe d'Europe.",
  storyChapterFiveScreenCampMessage1898:
    "Prépare-toi : un scénario d'attaque aléatoire t'attend sur le terrain.",
  storyChapterFiveScreenCampMessage1899: 'Crée une occasion dangereuse sur corner.',
  storyChapterFiveScreenCampMessage1900: 'Marque sur coup franc en passant le mur et le gardien.',
  storyChapterFiveScreenCampMessage1901:
    "Bienvenue au stage de préparation. D'abord un coup franc, puis un corner, et enfin une situation de match surprise. Montre-moi ce que tu sais faire.",
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `La saison dernière s'est mal terminée pour ${a1}. Je crois que nous allons réussir en ${a2} cette saison. Beaucoup de nouveaux joueurs sont arrivés et certains sont revenus de prêt. Il nous faut un bon stage pour bien démarrer.`,
  storyChapterFiveScreenCampTitle1903: 'Stage terminé',
  storyChapterFiveScreenCampTitle1904: 'scénario surprise',
  storyChapterFiveScreenCampTitle1905: 'corner',
  storyChapterFiveScreenCampTitle1906: 'entraînement aux coups francs',
  storyChapterFiveScreenCampTitle1907: 'Stage de début de saison',
  storyChapterFiveScreenSkipCampExercise1942:
    "Tu as vu les bases de cet exercice. Passons à l'entraînement suivant et poursuivons ta progression.",
  storyChapterFiveScreenCampExercise1943:
    'Réessaie. Je veux te voir prendre la bonne décision sur le terrain.',
  storyChapterFiveScreenCampExercise1944:
    "Tu as fait trois tentatives. Si tu veux, tu peux t'entraîner encore ou passer cet exercice.",
  storyChapterFiveScreenCampExercise1945: 'Adversaire du stage',
  storyChapterFiveScreenCampNext2885: 'stage',
  storyChapterFiveScreenBuildDraw1888: 'Aller au tirage',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Chapeau ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Deux adversaires seront tirés dans chacun des quatre chapeaux. Une fois le tirage terminé, nos huit adversaires seront connus et la saison commencera.',
  storyChapterFiveScreenFinishDraw2884: 'tirage',
} satisfies typeof base;
