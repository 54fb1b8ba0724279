import type { storyTrainingTexts as base } from '../en/story_training';

export const storyTrainingTexts = {
  storyTrainingChapter: 'CHAPITRE 2 • PREMIER ENTRAÎNEMENT',
  storyTrainingCoachSender: 'Entraîneur principal',
  storyTrainingMessage1: (teamName: string) =>
    `Si tu veux progresser sous le maillot de ${teamName}, tu vas devoir t’entraîner très dur.`,
  storyTrainingMessage2:
    'Sur le papier, tu es un jeune joueur talentueux. Mais nous voulons le voir de nos propres yeux.',
  storyTrainingMessage3:
    'Impressionne-moi pendant ces exercices. Je vais observer tes choix avec le ballon, ta finition et ton jeu collectif.',
  storyTrainingDribbleTitle: 'Dribbler avec le ballon',
  storyTrainingDribbleBody:
    'Élimine le défenseur, garde le ballon près de toi et termine l’action par un but. Choisis tes commandes de dribble avant de commencer.',
  storyTrainingShotTitle: 'Situation de tir aléatoire',
  storyTrainingShotBody:
    'L’entraîneur a préparé une situation offensive au hasard. Fais le bon choix et marque.',
  storyTrainingPenaltyTitle: 'Montre ta puissance sur penalty',
  storyTrainingPenaltyBody:
    'Choisis le côté et la puissance sous la pression. Transforme le penalty.',
  storyTrainingPassTitle: 'Passe à ton coéquipier',
  storyTrainingPassBody:
    'Repère l’appel de ton coéquipier, règle l’angle de passe et donne-lui le ballon.',
  storyTrainingStartExercise: 'Commencer l’entraînement',
  storyTrainingControlsButton: 'Changer les commandes',
  storyTrainingDribbleChoice: 'Commandes de dribble',
  storyTrainingShootChoice: 'Commandes de tir',
  storyTrainingAwayName: 'XI d’entraînement',
  storyTrainingRetryTitle: 'Encore une fois',
  storyTrainingRetryBody:
    'L’entraîneur veut que tu réussisses l’action. Réessaie quand tu es prêt.',
  storyTrainingCoachOutro:
    'Tu as un talent naturel et tu apprends vite. Garde cette discipline et ta chance en équipe viendra.',
  storyTrainingTeammateOutro:
    'Quel entraînement ! Quand j’ai vu cette passe, j’ai compris : tous les deux, on va faire des ravages cette saison.',
  storyTrainingFinish: 'Terminer l’entraînement',
  storyTrainingCompletedLabel: 'ENTRAÎNEMENT TERMINÉ',
  storyTrainingPreparing: 'Préparation du terrain d’entraînement...',
  storyTrainingScreenBuildExerciseCard2763: 'passer l’exercice',
  storyTrainingScreenBuildExerciseCard2764: 'tentative manquée',
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}\u00a0: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Vise et tire au but sans pression défensive.',
  storyTrainingScreenBuildExerciseCard2767: 'Exercice de tir de base',
  storyTrainingScreenShowRetryDialog2768: 'réessayer',
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) =>
    `${a}\n${b}\u00a0: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Tu as fait trois tentatives. Si tu veux, tu peux passer l’exercice et continuer l’histoire.',
  storyChapterTwoCompleteEyebrow: 'MODE HISTOIRE • CHAPITRE 2 TERMINÉ',
  storyChapterTwoCompleteTitle: 'Tu as tapé dans l’œil du coach',
  storyChapterTwoCompleteBody:
    'Tu as terminé ton premier entraînement. Tes préférences de commandes sont enregistrées et prêtes pour les prochains matchs.',
  storyChapterTwoCompleteNext:
    'Le prochain chapitre t’ouvrira ton premier groupe pour un match et l’histoire de ton jour de match.',
  storyChapterThreeStart: 'Aller au centre des matchs',
} satisfies typeof base;
