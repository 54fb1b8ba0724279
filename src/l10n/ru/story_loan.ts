/*
 * Carries the Russian text of the loan chapter, in the order the player meets it: recovery talk,
 * choice of a club, loan hub, press questions and the season summary. Fixed lines are strings,
 * while lines that depend on a club, a count or a match number are functions that build the
 * sentence on each call. They keep no state, so calls may come in any order. Counted nouns go
 * through plural, because Russian changes the noun with the number.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * Several strings state game rules in prose: four lowest-rated clubs as the fallback, rewards for
 * the third match, and half a season on loan. If such a rule changes, these sentences must change
 * too, since no type check links them. The interview texts are bound to their match in the same
 * way: question 3 speaks of three matches in a row, question 7 of the seventh match, and question
 * 10 of the end of the season. Each question has three answers, A to C.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'ГЛАВА 4 • НОВОЕ НАЧАЛО',
  storyChapterFourTitle: 'Найди свой ритм',
  // Takes the current step first and the total second, so 2 and 5 give "2/5"; swapped arguments
  // would still compile because both are numbers.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Помощник тренера',
  storyLoanSkillIntro:
    'Чтобы улучшить игру, нужно использовать навыки. Зайди в раздел «Навыки», посмотри рекламу, открой подходящий навык и возвращайся подготовленным.',
  storyLoanOpenSkills: 'Открыть навыки',
  storyLoanSkillRequired: 'Прежде чем продолжить, открой навык в разделе «Навыки».',
  storyRecoveryMessage1:
    'Ты восстановился, но травма затормозила твоё развитие и лишила тебя игрового ритма.',
  // The quotation marks around the club let its name stand in the nominative after "за", so pass
  // the bare name without quotes of its own.
  storyRecoveryMessage2: (parentClub: string) =>
    `Мы хотим отдать тебя в аренду на вторую половину сезона, чтобы ты вернулся готовым к игре за «${parentClub}».`,
  storyRecoveryPlayerReply: 'Я готов снова регулярно играть и доказать, на что способен, тренер.',
  storyRecoveryMessage3:
    'Игра каждую неделю вернёт тебе уверенность. Я уверен, что ты вернёшься готовым к этой футболке.',
  storyRecoveryChooseClub: 'Выбери клуб для аренды',
  storyLoanSelectionTitle: 'Выбери следующую остановку',
  storyLoanSelectionBody:
    'Выбери клуб, в котором проведёшь вторую половину сезона. Ты будешь регулярно играть и быстрее развиваться.',
  storyLoanLowerDivisionNotice: 'Доступны все клубы дивизиона уровнем ниже в той же стране.',
  storyLoanFallbackNotice:
    'В этой стране нет низшего дивизиона, поэтому доступны четыре клуба текущей лиги с самым низким рейтингом.',
  storyLoanNoCandidates: 'Для этой карьеры не найдено подходящего клуба для аренды.',
  storyLoanConfirmTitle: 'Подтвердить аренду',
  // The word "клубе" carries the case ending, which leaves the quoted name unchanged whatever its
  // gender.
  storyLoanConfirmBody: (teamName: string) =>
    `Вторую половину сезона ты проведёшь в клубе «${teamName}».`,
  storyLoanJoinClub: 'Перейти в клуб',
  storyLoanHubTitle: 'Карьера в аренде',
  storyLoanHubNextMatch: 'Следующий матч лиги',
  // The noun agrees with total and not with played, since it stands right after total. With 3 and
  // 17 the many form gives "3/17 матчей"; with 3 and 21 the one form gives "3/21 матч". Each form
  // repeats the number, so plural has to return the whole phrase and nothing is added after it.
  // Whole numbers in Russian use one, few or many; other is the category for fractions.
  storyLoanHubProgress: (played: number, total: number) =>
    `Вторая половина • ${played}/${plural('ru', total, { one: `${total} матч`, few: `${total} матча`, many: `${total} матчей`, other: `${total} матчей` })}`,
  // The bullet separates label and name, so the club needs neither quotes nor a case ending here.
  storyLoanHubParentClub: (parentClub: string) => `Основной клуб • ${parentClub}`,
  storyLoanHubPlayMatch: 'Сыграть матч',
  // Putting the count after a colon avoids plural forms: 1 and 5 give "Непрочитанных: 1" and
  // "Непрочитанных: 5" with the same word.
  storyLoanUnreadCount: (count: number) => `Непрочитанных: ${count}`,
  storyLoanChestTitle: 'Подарок для развития от тренера',
  storyLoanChestSubtitle: 'Здесь тебя ждут награды за третий матч.',
  storyLoanClaimFreeChest: 'Открыть подарочный сундук',
  storyLoanWatchRareChest: 'Смотреть рекламу • Получить редкий сундук',
  storyLoanClaimRareChest: 'Открыть редкий сундук',
  storyLoanAdUnavailable: 'Сейчас не удалось открыть рекламу. Попробуй позже.',
  storyLoanInboxWelcome: 'Первый день',
  // The number follows the noun as a label, so "Матч 3" means the third match and needs no plural
  // form.
  storyLoanInboxMatch: (matchNumber: number) => `Матч ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Здесь у тебя будет игровое время. Прежде результатов я буду смотреть на твою смелость, решения и прогресс, который ты показываешь каждую неделю.',
  storyLoanChestCoachMessage:
    'Я видел, сколько ты вложил в эти три матча. Вот сундук для твоего развития. Если хочешь, посмотри рекламу и получи ещё один редкий сундук.',
  // The parent club is quoted after "от имени", which would otherwise demand a genitive ending on
  // the name.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `Я внимательно слежу за твоим прогрессом от имени «${parentClub}». Твоя игра заметно растёт; держи этот темп, я хочу увидеть, как ты вернёшься сильнее.`,
  storyLoanMertSender: 'Мерт • Партнёр по команде',
  storyLoanMertMessage:
    'Скучаю по тебе, друг! Давай встретимся, когда у тебя будет выходной. Здесь все о тебе спрашивают, и я не могу дождаться, когда мы снова выйдем на поле вместе.',
  storyLoanPressTitle: 'Пресс-конференция',
  // The denominator is part of the text and the numerator is not limited: 2 gives "2/3", and 4
  // would give "4/3", so the caller has to keep the value in range.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // Names the match an interview follows; 7 gives "После матча 7", in step with the question
  // written for the seventh match.
  storyLoanPressMatchLabel: (matchNumber: number) => `После матча ${matchNumber}`,
  storyLoanPressChooseAnswer: 'ВЫБЕРИ ОТВЕТ',
  storyLoanInterviewQuestion3:
    'Три матча подряд после травмы. Что было труднее всего в адаптации к новому клубу?',
  storyLoanInterview3A:
    'Вернуть игровой ритм оказалось непросто. Каждая тренировка даёт ещё немного прогресса.',
  storyLoanInterview3B: 'Я верю в себя с первого дня после возвращения. Лучшее ещё впереди.',
  storyLoanInterview3C:
    'Новые партнёры быстро объяснили мне систему. Мы растём вместе как команда.',
  storyLoanInterviewQuestion7:
    'В седьмом матче ты выглядел смелее. Как тебе удалось оставить позади страх новой травмы?',
  storyLoanInterview7A: 'Коротких путей не было. Я терпеливо следовал плану врачей и тренеров.',
  storyLoanInterview7B: 'Первая выигранная жёсткая борьба прогнала страх.',
  storyLoanInterview7C: 'Доверие партнёров позволило мне снова играть свободно.',
  storyLoanInterviewQuestion10:
    'Сезон выходит на финишную прямую. Как ты соотносишь цель команды и своё будущее?',
  storyLoanInterview10A: 'Сначала я хочу достойно завершить этот сезон. О будущем поговорим потом.',
  storyLoanInterview10B: 'Я хочу решать исход больших матчей и показать, насколько я прибавил.',
  storyLoanInterview10C: 'Главное — довести дело до конца вместе с этими партнёрами.',
  storyLoanCompleteEyebrow: 'СЮЖЕТНЫЙ РЕЖИМ • ГЛАВА 4 ЗАВЕРШЕНА',
  storyLoanFinalTableTitle: 'Итоговая таблица',
  storyLoanFinalTableBody:
    'Посмотри, на каком месте твой арендный клуб завершил сезон. Можно открыть и полную таблицу лиги.',
  storyLoanFullTable: 'Полная таблица',
  storyLoanCoachSender: 'Главный тренер арендного клуба',
  // Here teamName is the loan club, unlike the messages that take parentClub. Both are plain
  // strings, so mixing them up compiles and merely thanks the player on behalf of the wrong club.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Я очень рад, что мы взяли тебя в аренду в «${teamName}». Ты отлично поработал в этом сезоне и по-настоящему помог команде. Твоя самоотдача показала, на что ты способен. Я горжусь тобой.`,
  storyLoanCompleteTitle: 'Твой ритм вернулся',
  storyLoanCompleteBody:
    'Ты провёл вторую половину сезона в аренде. Регулярные матчи вернули тебе уверенность и опыт.',
  storyLoanFinalRankLabel: 'Место в лиге',
  // The verb phrase needs the accusative, which for "гол" looks like the nominative, so the
  // ordinary counting forms fit: 1 gives "1 гол", 3 gives "3 гола", 12 gives "12 голов". Zero
  // falls under many and reads "0 голов".
  storyLoanGoldenBootBody: (goals: number) =>
    `За время аренды ты забил ${plural('ru', goals, { one: `${goals} гол`, few: `${goals} гола`, many: `${goals} голов`, other: `${goals} голов` })} в лиге!`,
  // Matches come before the rating, and both are numbers, so their order matters. For "City", 17
  // and 72 the result is "City • матчей: 17 • 72 OVR"; the colon spares the noun from agreeing
  // with the count.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • матчей: ${matches} • ${overall} OVR`,
  // Club and competition are quoted separately, each behind a noun that takes the case ending, so
  // both names go in unchanged.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Твой основной клуб «${parentClub}» заслужил место в турнире «${competition}» в следующем сезоне.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'ГЛАВА 5: ВОЗВРАЩЕНИЕ ДОМОЙ',
  storyChapterFourCompleteScreenBuildFinale2050: 'СЫГРАНО МАТЧЕЙ',
  // The count is accepted but ignored, as the underscore marks, because this caption stays the
  // same for 1, 3 or 21 matches. Being a function keeps it callable with a number like its English
  // counterpart; turning it into a string would break that call shape.
  summaryMatchesPlayedFor: (_n: number) => 'СЫГРАНО МАТЧЕЙ',
  storyChapterFourCompleteScreenBuildFinale2051: 'СЕЗОН ЗАВЕРШЁН',
} satisfies typeof base;
