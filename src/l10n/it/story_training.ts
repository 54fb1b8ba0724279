/*
 * Supplies the Italian text for the first training chapter: the coach's introduction, the
 * dribbling, shooting, penalty and passing exercises, the retry dialog and the chapter's closing
 * screen. Each exercise has a title and a body that belong together, while the retry and control
 * labels are worded for reuse across exercises. Nearly everything is a fixed string; the few
 * functions insert a club name or an attempt counter. The English table is used only for type
 * checking.
 */
import type { storyTrainingTexts as base } from '../en/story_training';

/**
 * Typographic apostrophes keep these strings in single quotes. The limit of three attempts appears
 * in two counters and again in words in RetryDialog2770, so all three places must change together.
 * The closing text also tells the player that control preferences are saved, which makes it
 * suitable only after that saving has been done.
 */
export const storyTrainingTexts = {
  storyTrainingChapter: 'CAPITOLO 2 • PRIMO ALLENAMENTO',
  storyTrainingCoachSender: 'Allenatore',
  // Here the club follows "di" with no article, unlike the opening chapter's "del", so the bare
  // name again fits.
  storyTrainingMessage1: (teamName: string) =>
    `Se vuoi migliorare con la maglia di ${teamName}, dovrai allenarti molto duramente.`,
  storyTrainingMessage2:
    'Sulla carta sei un giovane giocatore di talento. Ma vogliamo vederlo con i nostri occhi.',
  storyTrainingMessage3:
    'Impressionami in questi esercizi. Osserverò le tue scelte con la palla, la tua finalizzazione e il tuo gioco di squadra.',
  storyTrainingDribbleTitle: 'Dribbling con la palla',
  storyTrainingDribbleBody:
    'Supera il difensore, tieni la palla vicina e chiudi l’azione con un gol. Scegli i comandi del dribbling prima di iniziare.',
  storyTrainingShotTitle: 'Situazione di tiro casuale',
  storyTrainingShotBody:
    'L’allenatore ha preparato una situazione d’attacco a caso. Fai la scelta giusta e segna.',
  storyTrainingPenaltyTitle: 'Mostra la tua potenza dal dischetto',
  storyTrainingPenaltyBody: 'Scegli angolo e potenza sotto pressione. Trasforma il rigore.',
  storyTrainingPassTitle: 'Passa al tuo compagno',
  storyTrainingPassBody:
    'Individua l’inserimento del compagno, regola l’angolo del passaggio e servigli la palla.',
  storyTrainingStartExercise: 'Inizia l’allenamento',
  storyTrainingControlsButton: 'Cambia comandi',
  storyTrainingDribbleChoice: 'Comandi del dribbling',
  storyTrainingShootChoice: 'Comandi del tiro',
  storyTrainingAwayName: 'XI d’allenamento',
  storyTrainingRetryTitle: 'Ancora una volta',
  storyTrainingRetryBody:
    'L’allenatore vuole che tu completi l’azione con successo. Riprova quando sei pronto.',
  storyTrainingCoachOutro:
    'Hai un talento naturale e impari in fretta. Se mantieni questa disciplina, la tua occasione in squadra arriverà.',
  storyTrainingTeammateOutro:
    'Che allenamento! Quando ho visto quel passaggio l’ho capito: quest’anno noi due faremo impazzire tutti.',
  storyTrainingFinish: 'Termina l’allenamento',
  storyTrainingCompletedLabel: 'ALLENAMENTO COMPLETATO',
  storyTrainingPreparing: 'Preparazione del campo di allenamento...',
  storyTrainingScreenBuildExerciseCard2763: 'salta l’esercizio',
  storyTrainingScreenBuildExerciseCard2764: 'tentativo fallito',
  // The caller supplies the label and the count as strings, and only the 3 is fixed. For example,
  // "tentativo fallito" and "2" give "tentativo fallito: 2/3".
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Mira e tira in porta senza pressione difensiva.',
  storyTrainingScreenBuildExerciseCard2767: 'Esercizio di tiro di base',
  storyTrainingScreenShowRetryDialog2768: 'riprova',
  // Puts the counter on its own line below the first argument, so the display has to honour line
  // breaks. It repeats the format of ExerciseCard2765: with "2" as the last argument, the second
  // line ends in "2/3".
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Hai fatto tre tentativi. Se vuoi, puoi saltare l’esercizio e continuare la storia.',
  storyChapterTwoCompleteEyebrow: 'MODALITÀ STORIA • CAPITOLO 2 COMPLETATO',
  storyChapterTwoCompleteTitle: 'Hai colpito l’allenatore',
  storyChapterTwoCompleteBody:
    'Hai completato il tuo primo allenamento. Le tue preferenze dei comandi sono salvate e pronte per le prossime partite.',
  storyChapterTwoCompleteNext:
    'Il prossimo capitolo aprirà la tua prima convocazione e la storia del tuo giorno di partita.',
  storyChapterThreeStart: 'Vai al centro partite',
} satisfies typeof base;
