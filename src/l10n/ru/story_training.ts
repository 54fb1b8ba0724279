/*
 * Contains the Russian text of the first training chapter, from the coach's welcome through the
 * exercises to the completion screen. Each exercise has a title and a body, and shared strings
 * cover controls, failed attempts and skipping. Attempt counters are built by two functions from
 * labels and numbers that the caller supplies as strings. The table neither counts attempts nor
 * decides when skipping is allowed.
 */
import type { storyTrainingTexts as base } from '../en/story_training';

/**
 * The limit of three attempts appears in both counter templates and in the sentence that offers to
 * skip the exercise. Changing it in one place would leave the player with conflicting numbers.
 */
export const storyTrainingTexts = {
  storyTrainingChapter: 'ГЛАВА 2 • ПЕРВАЯ ТРЕНИРОВКА',
  storyTrainingCoachSender: 'Главный тренер',
  // The club name directly follows "футболке" without quotes or a noun to carry the case, so it
  // appears exactly as passed.
  storyTrainingMessage1: (teamName: string) =>
    `Если хочешь прогрессировать в футболке ${teamName}, придётся очень упорно тренироваться.`,
  storyTrainingMessage2:
    'На бумаге ты талантливый молодой игрок. Но мы хотим увидеть это своими глазами.',
  storyTrainingMessage3:
    'Впечатли меня в этих упражнениях. Я буду следить за твоими решениями с мячом, завершением атак и игрой в команде.',
  storyTrainingDribbleTitle: 'Дриблинг с мячом',
  storyTrainingDribbleBody:
    'Обыграй защитника, держи мяч рядом и заверши атаку голом. Перед началом выбери управление дриблингом.',
  storyTrainingShotTitle: 'Случайная ударная ситуация',
  storyTrainingShotBody:
    'Тренер подготовил случайный атакующий эпизод. Прими верное решение и забей.',
  storyTrainingPenaltyTitle: 'Покажи силу с точки',
  storyTrainingPenaltyBody: 'Под давлением выбери угол и силу удара. Реализуй пенальти.',
  storyTrainingPassTitle: 'Пас партнёру',
  storyTrainingPassBody: 'Замечай рывок партнёра, выбери угол паса и доставь ему мяч.',
  storyTrainingStartExercise: 'Начать тренировку',
  storyTrainingControlsButton: 'Изменить управление',
  storyTrainingDribbleChoice: 'Управление дриблингом',
  storyTrainingShootChoice: 'Управление ударами',
  storyTrainingAwayName: 'Тренировочный состав',
  storyTrainingRetryTitle: 'Ещё раз',
  storyTrainingRetryBody:
    'Тренер хочет, чтобы ты успешно завершил эпизод. Попробуй снова, когда будешь готов.',
  storyTrainingCoachOutro:
    'У тебя природный талант, и ты быстро учишься. Сохраняй эту дисциплину, и твой шанс в команде придёт.',
  storyTrainingTeammateOutro:
    'Вот это тренировка! Когда я увидел тот пас, сразу понял: в этом сезоне мы вдвоём зададим всем жару.',
  storyTrainingFinish: 'Завершить тренировку',
  storyTrainingCompletedLabel: 'ТРЕНИРОВКА ЗАВЕРШЕНА',
  storyTrainingPreparing: 'Готовим тренировочное поле...',
  storyTrainingScreenBuildExerciseCard2763: 'пропустить упражнение',
  storyTrainingScreenBuildExerciseCard2764: 'неудачная попытка',
  // The label comes first and the attempt second: "неудачная попытка" and "2" give "неудачная
  // попытка: 2/3".
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Прицелься и ударь по воротам без давления защиты.',
  storyTrainingScreenBuildExerciseCard2767: 'Базовая отработка ударов',
  storyTrainingScreenShowRetryDialog2768: 'попробовать снова',
  // Adds a first line above the same counter format. With "Пас партнёру", "неудачная попытка" and
  // "2", the title stands alone and "неудачная попытка: 2/3" follows below it. The \n is a real
  // line break, so the widget showing it has to allow more than one line.
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Ты сделал три попытки. Если хочешь, можешь пропустить упражнение и продолжить историю.',
  storyChapterTwoCompleteEyebrow: 'РЕЖИМ ИСТОРИИ • ГЛАВА 2 ПРОЙДЕНА',
  storyChapterTwoCompleteTitle: 'Ты приглянулся тренеру',
  storyChapterTwoCompleteBody:
    'Ты завершил свою первую тренировку. Настройки управления сохранены и готовы к следующим матчам.',
  storyChapterTwoCompleteNext:
    'Следующая глава откроет твою первую заявку на матч и историю матчевого дня.',
  storyChapterThreeStart: 'В матчевый центр',
} satisfies typeof base;
