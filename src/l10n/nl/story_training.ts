import type { storyTrainingTexts as base } from '../en/story_training';

export const storyTrainingTexts = {
  storyTrainingChapter: 'HOOFDSTUK 2 • EERSTE TRAINING',
  storyTrainingCoachSender: 'Hoofdtrainer',
  storyTrainingMessage1: (teamName: string) =>
    `Als je beter wilt worden in het shirt van ${teamName}, zul je heel hard moeten trainen.`,
  storyTrainingMessage2:
    'Op papier ben je een getalenteerde jonge speler. Maar we willen het met eigen ogen zien.',
  storyTrainingMessage3:
    'Maak indruk op me in deze oefeningen. Ik let op je beslissingen aan de bal, je afwerking en je teamspel.',
  storyTrainingDribbleTitle: 'Dribbelen met de bal',
  storyTrainingDribbleBody:
    'Passeer de verdediger, houd de bal dicht bij je en rond de aanval af met een doelpunt. Kies je dribbelbesturing voordat je begint.',
  storyTrainingShotTitle: 'Willekeurig schotscenario',
  storyTrainingShotBody:
    'De trainer heeft een willekeurige aanvalssituatie klaargezet. Maak de juiste keuze en scoor.',
  storyTrainingPenaltyTitle: 'Laat je kracht zien vanaf de stip',
  storyTrainingPenaltyBody: 'Kies onder druk de hoek en de kracht. Zet de penalty om.',
  storyTrainingPassTitle: 'Pass naar je teamgenoot',
  storyTrainingPassBody:
    'Zie de loopactie van je teamgenoot, bepaal de passhoek en speel de bal aan.',
  storyTrainingStartExercise: 'Training starten',
  storyTrainingControlsButton: 'Besturing wijzigen',
  storyTrainingDribbleChoice: 'Dribbelbesturing',
  storyTrainingShootChoice: 'Schietbesturing',
  storyTrainingAwayName: 'Trainingself',
  storyTrainingRetryTitle: 'Nog één keer',
  storyTrainingRetryBody:
    'De trainer wil dat je de actie met succes afrondt. Probeer het opnieuw als je er klaar voor bent.',
  storyTrainingCoachOutro:
    'Je hebt natuurlijk talent en je leert snel. Houd deze discipline vast, dan krijg je je kans in het team.',
  storyTrainingTeammateOutro:
    'Wat een training! Toen ik die pass zag, wist ik het: wij tweeën gaan dit seizoen voor flink wat problemen zorgen.',
  storyTrainingFinish: 'Training afronden',
  storyTrainingCompletedLabel: 'TRAINING VOLTOOID',
  storyTrainingPreparing: 'Het trainingsveld wordt klaargemaakt...',
  storyTrainingScreenBuildExerciseCard2763: 'oefening overslaan',
  storyTrainingScreenBuildExerciseCard2764: 'mislukte poging',
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Richt en schiet op doel zonder verdedigende druk.',
  storyTrainingScreenBuildExerciseCard2767: 'Basis schiettraining',
  storyTrainingScreenShowRetryDialog2768: 'opnieuw proberen',
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Je hebt drie pogingen gedaan. Als je wilt, kun je de oefening overslaan en verdergaan met het verhaal.',
  storyChapterTwoCompleteEyebrow: 'VERHAALMODUS • HOOFDSTUK 2 VOLTOOID',
  storyChapterTwoCompleteTitle: 'Je bent de trainer opgevallen',
  storyChapterTwoCompleteBody:
    'Je hebt je eerste training afgerond. Je besturingsvoorkeuren zijn opgeslagen en klaar voor de volgende wedstrijden.',
  storyChapterTwoCompleteNext:
    'Het volgende hoofdstuk opent je eerste wedstrijdselectie en je verhaal van de speeldag.',
  storyChapterThreeStart: 'Naar het wedstrijdcentrum',
} satisfies typeof base;
