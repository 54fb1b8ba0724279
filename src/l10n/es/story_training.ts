/*
 * Holds the Spanish text for the first training session: the coach's messages, four exercises
 * (dribbling, shooting, penalty and passing), the retry dialog and the chapter's closing screen.
 * Exercise texts come in pairs of title and body. Progress through the exercises, the attempt
 * count and the saved controls are handled by the code that reads these strings; the object itself
 * keeps no state.
 */
import type { storyTrainingTexts as base } from '../en/story_training';

/**
 * The limit of three attempts appears in three places: the two counters ending in "/3" and the
 * sentence "Has hecho tres intentos", which offers to skip the exercise. They are separate
 * strings, so a new limit must be entered in each, and the type check won't point out one that was
 * forgotten.
 */
export const storyTrainingTexts = {
  storyTrainingChapter: 'CAPÍTULO 2 • PRIMER ENTRENAMIENTO',
  storyTrainingCoachSender: 'Entrenador principal',
  // The club follows a plain "de", with no article in the template, so the name appears exactly as
  // passed.
  storyTrainingMessage1: (teamName: string) =>
    `Si quieres mejorar con la camiseta de ${teamName}, tendrás que entrenar muy duro.`,
  storyTrainingMessage2:
    'Sobre el papel eres un joven jugador con talento. Pero queremos verlo con nuestros propios ojos.',
  storyTrainingMessage3:
    'Impresióname en estos ejercicios. Voy a fijarme en tus decisiones con el balón, tu definición y tu juego en equipo.',
  storyTrainingDribbleTitle: 'Regate con el balón',
  storyTrainingDribbleBody:
    'Supera al defensor, mantén el balón pegado al pie y termina la jugada con gol. Elige tus controles de regate antes de empezar.',
  storyTrainingShotTitle: 'Situación de tiro aleatoria',
  storyTrainingShotBody:
    'El entrenador ha preparado una situación de ataque al azar. Toma la decisión correcta y marca.',
  storyTrainingPenaltyTitle: 'Demuestra tu potencia desde el punto de penalti',
  storyTrainingPenaltyBody: 'Elige el lado y la potencia bajo presión. Convierte el penalti.',
  storyTrainingPassTitle: 'Pásale a tu compañero',
  storyTrainingPassBody:
    'Detecta el desmarque de tu compañero, ajusta el ángulo del pase y hazle llegar el balón.',
  storyTrainingStartExercise: 'Empezar entrenamiento',
  storyTrainingControlsButton: 'Cambiar controles',
  storyTrainingDribbleChoice: 'Controles de regate',
  storyTrainingShootChoice: 'Controles de tiro',
  storyTrainingAwayName: 'XI de entrenamiento',
  storyTrainingRetryTitle: 'Una vez más',
  storyTrainingRetryBody:
    'El entrenador quiere que completes la jugada con éxito. Vuelve a intentarlo cuando estés listo.',
  storyTrainingCoachOutro:
    'Tienes talento natural y aprendes rápido. Si mantienes esta disciplina, llegará tu oportunidad en el equipo.',
  storyTrainingTeammateOutro:
    '¡Menudo entrenamiento! Cuando vi ese pase lo supe: esta temporada tú y yo vamos a dar mucha guerra.',
  storyTrainingFinish: 'Terminar entrenamiento',
  storyTrainingCompletedLabel: 'ENTRENAMIENTO COMPLETADO',
  storyTrainingPreparing: 'Preparando el campo de entrenamiento...',
  storyTrainingScreenBuildExerciseCard2763: 'saltar el ejercicio',
  storyTrainingScreenBuildExerciseCard2764: 'intento fallido',
  // A label and a count on one line: 'intento' and '2' give "intento: 2/3". The count is a string,
  // so the caller converts it first.
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Apunta y dispara a portería sin presión defensiva.',
  storyTrainingScreenBuildExerciseCard2767: 'Práctica básica de tiro',
  storyTrainingScreenShowRetryDialog2768: 'intentar de nuevo',
  // Same counter as on the exercise card, but with a message on the line above: 'M', 'intento' and
  // '2' give "M", a line break, then "intento: 2/3". The first argument here is the message, while
  // in the card version it is the label, so the argument lists are not interchangeable.
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Has hecho tres intentos. Si quieres, puedes saltar el ejercicio y seguir con la historia.',
  storyChapterTwoCompleteEyebrow: 'MODO HISTORIA • CAPÍTULO 2 COMPLETADO',
  storyChapterTwoCompleteTitle: 'Te has ganado al entrenador',
  storyChapterTwoCompleteBody:
    'Has completado tu primer entrenamiento. Tus preferencias de control están guardadas y listas para los próximos partidos.',
  storyChapterTwoCompleteNext:
    'El próximo capítulo abrirá tu primera convocatoria y la historia de tu día de partido.',
  storyChapterThreeStart: 'Ir al centro de partidos',
} satisfies typeof base;
