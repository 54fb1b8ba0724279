/*
 * Provides the German text for the first training session: the coach's introduction, the
 * exercises, the retry dialog and the end of the chapter. Dribbling, shooting, penalty and passing
 * each have a title and an instruction, with separate texts for a failed attempt and for skipping.
 * Counters are built by small functions, while the number of attempts is part of the wording.
 */
import type { storyTrainingTexts as base } from '../en/story_training';

/**
 * The limit of three attempts appears in three places: two counters end in "/3", and the skip text
 * says "drei Versuche". Changing just one would show the player conflicting numbers. Entries such
 * as "erfolgloser Versuch" and "noch einmal" start in lower case, so they read as parts of a
 * longer line rather than as headings.
 */
export const storyTrainingTexts = {
  storyTrainingChapter: 'KAPITEL 2 • ERSTES TRAINING',
  storyTrainingCoachSender: 'Cheftrainer',
  // The club name stands after "von" and needs no article.
  storyTrainingMessage1: (teamName: string) =>
    `Wenn du dich im Trikot von ${teamName} verbessern willst, musst du sehr hart trainieren.`,
  storyTrainingMessage2:
    'Auf dem Papier bist du ein talentierter junger Spieler. Aber wir wollen es mit eigenen Augen sehen.',
  storyTrainingMessage3:
    'Überzeuge mich bei diesen Übungen. Ich achte auf deine Entscheidungen am Ball, deinen Abschluss und dein Teamspiel.',
  storyTrainingDribbleTitle: 'Dribbling mit dem Ball',
  storyTrainingDribbleBody:
    'Lass den Verteidiger stehen, halte den Ball eng am Fuß und schließ den Angriff mit einem Tor ab. Wähle vor dem Start deine Dribbling-Steuerung.',
  storyTrainingShotTitle: 'Zufälliges Schussszenario',
  storyTrainingShotBody:
    'Der Trainer hat eine zufällige Angriffssituation vorbereitet. Triff die richtige Entscheidung und mach das Tor.',
  storyTrainingPenaltyTitle: 'Zeig deine Stärke vom Punkt',
  storyTrainingPenaltyBody: 'Wähle Ecke und Schusskraft unter Druck. Verwandle den Elfmeter.',
  storyTrainingPassTitle: 'Pass zu deinem Mitspieler',
  storyTrainingPassBody:
    'Erkenne den Laufweg deines Mitspielers, wähle den Passwinkel und spiel den Ball zu ihm.',
  storyTrainingStartExercise: 'Training starten',
  storyTrainingControlsButton: 'Steuerung ändern',
  storyTrainingDribbleChoice: 'Dribbling-Steuerung',
  storyTrainingShootChoice: 'Schuss-Steuerung',
  storyTrainingAwayName: 'Trainingself',
  storyTrainingRetryTitle: 'Noch einmal',
  storyTrainingRetryBody:
    'Der Trainer will, dass du die Aktion erfolgreich abschließt. Versuch es noch einmal, wenn du bereit bist.',
  storyTrainingCoachOutro:
    'Du hast natürliches Talent und lernst schnell. Bleib so diszipliniert, dann kommt deine Chance in der Mannschaft.',
  storyTrainingTeammateOutro:
    'Was für ein Training! Als ich diesen Pass gesehen habe, wusste ich: Wir zwei werden diese Saison für richtig Ärger sorgen.',
  storyTrainingFinish: 'Training beenden',
  storyTrainingCompletedLabel: 'TRAINING ABGESCHLOSSEN',
  storyTrainingPreparing: 'Der Trainingsplatz wird vorbereitet...',
  storyTrainingScreenBuildExerciseCard2763: 'Übung überspringen',
  storyTrainingScreenBuildExerciseCard2764: 'erfolgloser Versuch',
  // Puts a label before the attempt counter: "erfolgloser Versuch" and "2" give "erfolgloser
  // Versuch: 2/3". The count is a string and is not checked against the limit.
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Ziele und schieß ohne Gegnerdruck aufs Tor.',
  storyTrainingScreenBuildExerciseCard2767: 'Grundlegendes Schusstraining',
  storyTrainingScreenShowRetryDialog2768: 'noch einmal',
  // The same counter with a message above it. The \n is a real line break in the result, so the
  // place that shows it must keep line breaks for the two parts to stay apart. The first argument
  // is the message, the second the label and the third the count.
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Du hattest drei Versuche. Wenn du willst, kannst du die Übung überspringen und mit der Geschichte weitermachen.',
  storyChapterTwoCompleteEyebrow: 'STORY-MODUS • KAPITEL 2 ABGESCHLOSSEN',
  storyChapterTwoCompleteTitle: 'Du hast den Trainer beeindruckt',
  storyChapterTwoCompleteBody:
    'Du hast dein erstes Training abgeschlossen. Deine Steuerungseinstellungen sind gespeichert und für kommende Spiele bereit.',
  storyChapterTwoCompleteNext:
    'Das nächste Kapitel öffnet deinen ersten Spieltagskader und deine Spieltagsgeschichte.',
  storyChapterThreeStart: 'Zur Spielzentrale',
} satisfies typeof base;
