/*
 * Carries the Polish texts of the second story chapter, in which the player goes through a first
 * training session. The wording follows the session: messages from the coach and a teammate, a
 * title and body for dribbling, shooting, penalty and passing, the choice of controls, the retry
 * and skip prompts, and the closing summary. Attempt counters are built by functions from strings,
 * and the English catalog is used as a type for checking the object.
 */
import type { storyTrainingTexts as base } from '../en/story_training';

/**
 * The limit of three attempts shows up in three places: as "/3" in 2765 and in 2769, and in words
 * in 2770, which offers to skip the exercise. They have to stay equal, or the player would read
 * two different limits for the same exercise.
 */
export const storyTrainingTexts = {
  storyTrainingChapter: 'ROZDZIAŁ 2 • PIERWSZY TRENING',
  storyTrainingCoachSender: 'Pierwszy trener',
  storyTrainingMessage1: (teamName: string) =>
    `Jeśli chcesz się rozwijać w koszulce ${teamName}, musisz bardzo ciężko trenować.`,
  storyTrainingMessage2:
    'Na papierze jesteś utalentowanym młodym zawodnikiem. Ale chcemy to zobaczyć na własne oczy.',
  storyTrainingMessage3:
    'Zaimponuj mi w tych ćwiczeniach. Będę obserwować twoje decyzje przy piłce, wykończenie i grę zespołową.',
  storyTrainingDribbleTitle: 'Drybling z piłką',
  storyTrainingDribbleBody:
    'Minij obrońcę, trzymaj piłkę blisko nogi i zakończ akcję golem. Przed startem wybierz sterowanie dryblingiem.',
  storyTrainingShotTitle: 'Losowa sytuacja strzelecka',
  storyTrainingShotBody:
    'Trener przygotował losową sytuację w ataku. Podejmij dobrą decyzję i strzel gola.',
  storyTrainingPenaltyTitle: 'Pokaż swoją siłę z jedenastu metrów',
  storyTrainingPenaltyBody: 'Pod presją wybierz róg i siłę strzału. Wykorzystaj rzut karny.',
  storyTrainingPassTitle: 'Podaj do kolegi z drużyny',
  storyTrainingPassBody: 'Wypatrz wbiegającego kolegę, ustaw kąt podania i dostarcz mu piłkę.',
  storyTrainingStartExercise: 'Rozpocznij trening',
  storyTrainingControlsButton: 'Zmień sterowanie',
  storyTrainingDribbleChoice: 'Sterowanie dryblingiem',
  storyTrainingShootChoice: 'Sterowanie strzałami',
  storyTrainingAwayName: 'Jedenastka treningowa',
  storyTrainingRetryTitle: 'Jeszcze raz',
  storyTrainingRetryBody:
    'Trener chce, żebyś skutecznie dokończył akcję. Spróbuj ponownie, gdy będziesz gotowy.',
  storyTrainingCoachOutro:
    'Masz wrodzony talent i szybko się uczysz. Utrzymaj tę dyscyplinę, a twoja szansa w drużynie nadejdzie.',
  storyTrainingTeammateOutro:
    'Co za trening! Kiedy zobaczyłem to podanie, od razu wiedziałem: w tym sezonie we dwóch narobimy rywalom sporo kłopotów.',
  storyTrainingFinish: 'Zakończ trening',
  storyTrainingCompletedLabel: 'TRENING UKOŃCZONY',
  storyTrainingPreparing: 'Przygotowujemy boisko treningowe...',
  storyTrainingScreenBuildExerciseCard2763: 'pomiń ćwiczenie',
  storyTrainingScreenBuildExerciseCard2764: 'nieudana próba',
  // The first argument is the caption and the second the attempt number, so ("Próba", "2") gives
  // "Próba: 2/3".
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Wyceluj i strzel na bramkę bez presji obrońców.',
  storyTrainingScreenBuildExerciseCard2767: 'Podstawowy trening strzelecki',
  storyTrainingScreenShowRetryDialog2768: 'spróbuj ponownie',
  // The line break puts the first argument on a line of its own, with the counter below it:
  // ("Tekst", "Próba", "3") gives "Tekst", then "Próba: 3/3". A view that collapses line breaks
  // would run the two together.
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Wykorzystałeś trzy próby. Jeśli chcesz, możesz pominąć ćwiczenie i kontynuować historię.',
  storyChapterTwoCompleteEyebrow: 'TRYB FABULARNY • ROZDZIAŁ 2 UKOŃCZONY',
  storyChapterTwoCompleteTitle: 'Wpadłeś trenerowi w oko',
  storyChapterTwoCompleteBody:
    'Ukończyłeś swój pierwszy trening. Twoje ustawienia sterowania są zapisane i gotowe na kolejne mecze.',
  storyChapterTwoCompleteNext:
    'Następny rozdział otworzy twoją pierwszą kadrę meczową i historię dnia meczowego.',
  storyChapterThreeStart: 'Przejdź do centrum meczowego',
} satisfies typeof base;
