/*
 * Provides the Russian text for the career hub of the story: the league table, match cards,
 * messages, the interview after the debut and news headlines. The wording follows a fixed course,
 * from being left out of the squad, through a debut off the bench and a first start, to an injury
 * and recovery. No entry knows which stage is current; the caller picks the key and passes
 * ready-made strings for names, scores and counts.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

/**
 * The length of the recovery is written out in three entries: the doctor's message says about
 * three months, storyChapterThreeRecovery says 12 weeks and storyChapterFourStart says three
 * months. A change to one has to be carried to the other two. Likewise, «Прошло три матча» in the
 * coach's second message is fixed text and does not follow a counter.
 */
export const storyCareerHubTexts = {
  // Returns its argument unchanged, yet it has to remain a function because callers of this key
  // pass a value.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // «очк.» is short for all plural forms, so «1 очк.», «3 очк.» and «10 очк.» come from one
  // template.
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0} очк.`,
  storyChapterFiveScreenBuildStandings1865: 'Обновить таблицу',
  storyLoanTableLoadError: 'Не удалось загрузить таблицу. Попробуй ещё раз.',
  storyLoanTableRetry: 'Повторить',
  storyLoanTablePoints: 'И  О',
  storyHubRestricted: 'Новые разделы открываются по ходу истории',
  // Only the first number is live. The 5 is part of the sentence, so "3" gives «3/5 сюжетных
  // матчей», and a different total would need a text change here.
  storyHubLeagueProgress: (played: string) => `Старт лиги • ${played}/5 сюжетных матчей`,
  storyHubOmittedTitle: 'Вне заявки',
  storyHubOmittedBody: 'Ты посмотришь матч лиги с трибуны. Продолжай работать, твой шанс придёт.',
  storyHubWatchMatch: 'Смотреть с трибуны',
  // The score arrives as finished text, including its separator; nothing here orders or formats
  // the two sides.
  storyHubOmittedResult: (score: string) =>
    `Твоя команда завершила матч со счётом ${score}. Тренер хочет, чтобы ты продолжал работать.`,
  storyHubDebutTitle: 'Твой первый шанс',
  storyHubDebutBody: 'Ты начнёшь на скамейке. Тренер планирует выпустить тебя во втором тайме.',
  storyHubPlayDebut: 'В заявку на матч',
  storyHubStarterTitle: 'Ты в стартовом составе',
  storyHubStarterBody: 'Твой дебют убедил тренера. На этот раз ты выйдешь в стартовом составе.',
  storyHubPlayStarter: 'Начать матч',
  storyHubDevelopmentBody: 'Управляй очками тренировок и характеристиками игрока.',
  storyHubCoachSender: 'Главный тренер',
  storyHubCoachIntro:
    'Тебе нужно больше работать и влиться в команду. Пока я оставлю тебя вне заявки. Покажи мне на тренировках, что ты готов.',
  // The name stands between commas after «как», where it can be used as passed, without a case
  // ending.
  storyHubTeammateMessage: (teamName: string) =>
    `Бро, я тоже не играю. В таком клубе, как ${teamName}, сразу получить игровое время трудно. Мы заслужим свой шанс трудом и верой.`,
  storyHubCoachSecondMessage:
    'Прошло три матча. Я вижу твою дисциплину на тренировках. В следующем матче лиги я выпущу тебя на поле, так что будь готов.',
  storyHubInterviewPending: 'Ждёт интервью',
  storyInterviewTitle: 'Интервью после дебюта',
  storyInterviewQuestion: 'Ты впервые надел эту футболку. Что для тебя значит этот момент?',
  storyInterviewHumble: 'Я только начинаю. Буду работать, чтобы заслужить доверие тренера.',
  storyInterviewConfident: 'Я знаю, что мне место на этом уровне. Я покажу гораздо больше.',
  storyInterviewTeam: 'Важна команда, а не я. Партнёры мне очень помогли.',
  storyInterviewSaved: 'Твой ответ опубликован в новостях.',
  // In quotation marks after «нападающий», the club name can keep its basic form.
  storyNewsArrival: (teamName: string) =>
    `Молодой нападающий «${teamName}» готовится к основному составу`,
  // All three parameters are strings, so the compiler accepts them in a wrong order. The order is
  // player, opponent, score, and the verb «дебютировал» is masculine.
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} дебютировал на профессиональном уровне в матче против «${opponent}»! Игра завершилась со счётом ${score}.`,
  // The answer is placed whole inside the quotation marks with its own punctuation. With
  // storyInterviewTeam the headline ends «…Партнёры мне очень помогли.».
  storyNewsInterview: (answer: string) => `Молодой игрок высказался после дебюта: «${answer}»`,
  storyHubDoctorSender: 'Врач клуба',
  storyChapterThreeCoachMessage:
    'Это моя вина. Я бросил тебя в напряжённые матчи раньше, чем ты был готов. Ты вернёшься сильнее.',
  storyChapterThreeDoctorMessage:
    'Обследование завершено. Ты выбываешь примерно на три месяца. Наберись терпения и следуй нашей программе восстановления.',
  storyChapterThreeTeammateMessage:
    'Выздоравливай, бро. Весь клуб за тебя. Не вешай нос, твоя история только начинается.',
  storyChapterThreeCompleteEyebrow: 'РЕЖИМ ИСТОРИИ • ГЛАВА 3 ПРОЙДЕНА',
  storyChapterThreeCompleteTitle: 'Трудное начало',
  storyChapterThreeCompleteBody:
    'Профессиональный дебют, первое интервью и травма в первом матче в старте завершают третью главу.',
  storyChapterThreeRecovery: 'ВРЕМЯ ВОССТАНОВЛЕНИЯ • 12 НЕДЕЛЬ',
  storyChapterFourStart: 'Продолжить через три месяца',
  // The zero is added without looking at the length: "3" becomes "03", but "12" would become
  // "012". It therefore suits single-digit values.
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'соперник',
} satisfies typeof base;
