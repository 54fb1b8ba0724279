/*
 * Supplies the Russian wording for a national-team tournament storyline: group stage, knockout
 * rounds, final, awards and the reactions around them. Fixed sentences are plain strings, and
 * sentences with variable parts are functions that insert string arguments into a template. The
 * functions share no state, need no call order and do not check or reformat what they receive. The
 * English module is imported for its type alone, so it acts as the compile-time contract for this
 * table and adds no runtime import.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';

/**
 * The closing satisfies check rejects a missing key, an extra key, or a plain string where the
 * English entry is a function, while the export keeps its own inferred type. Keys therefore have
 * to be renamed in both languages together; their order and the gaps in their numbering have no
 * effect.
 */
export const storyChapterNineTexts = {
  // Both nouns are abbreviated so they need not agree with the number: '1' and '5' both read
  // correctly, as in "5 гол. • 2 пас.".
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) => `${a1} гол. • ${a2} пас.`,
  storyChapterSevenScreenCareerNine2128: 'Если достигнешь цели, лучший сундук — в подарок.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Рейтинг силы: ${a1} • Цель: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'ЦЕЛЬ СБОРНОЙ',
  storyChapterSevenScreenNineInbox2139:
    'Я посмотрю твой матч группового этапа с трибуны. Спасибо за билет!',
  storyChapterSevenScreenNineInbox2140: 'Это сборная. Мы должны сражаться только за герб.',
  // The value sits after a colon, so a goal phrase in its dictionary form fits without inflection.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Наши болельщики ждут от нас на этом турнире: ${a1}. Вместе будем сражаться за герб.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'Мечта целой страны стала реальностью.',
  storyChapterSevenScreenStoryNineResultCard2170: 'ЦЕЛЬ НЕ ДОСТИГНУТА',
  storyChapterSevenScreenStoryNineResultCard2171: 'ОН ПОПАЛ В ЦЕЛЬ',
  storyChapterSevenScreenStoryNineResultCard2173: 'ЗАДАЧА ВЫПОЛНЕНА',
  storyChapterSevenScreenStoryNineResultCard2174: 'ЧЕМПИОН МИРА',
  storyChapterSevenScreenStoryNineResultCard2175: 'ЧЕМПИОН',
  storyChapterSevenScreenNineRoundPreview2352:
    'Мы не взвалим груз на одного игрока. Если каждый будет закрывать бреши друг друга, мы сможем победить.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Мы дошли сюда не благодаря сомнениям. Мы будем требовать мяч и навязывать сопернику свою игру.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Сначала мы сохраним баланс в обороне, а когда появится шанс, сыграем быстро и решительно.',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `Давление растёт — впереди ${a1}. Какой у тебя план на матч с соперником?`,
  // The word "турнир" stands before the quoted name, so the name itself can stay uninflected.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1}, турнир «${a2}»: впереди ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Мы выбыли, не достигнув цели. Все разочарованы, но эту ответственность мы понесём вместе.',
  storyChapterSevenScreenRunNineEvents2358:
    'Мы достигли цели. Поздравляю тебя и всю команду с такой борьбой.',
  storyChapterSevenScreenRunNineEvents2359:
    'Мы сделали это, ребята! Вся страна празднует этот кубок. От всей души поздравляю всех вас.',
  // Putting the count after a colon avoids Russian plural forms, which differ for 1, 2 and 5. The
  // participle "признан" is masculine.
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} признан лучшим игроком турнира — результативных действий: ${a2}!`,
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} стал лучшим бомбардиром турнира — забито мячей: ${a2}!`,
  // The stage name is quoted after "на стадии", which lets it stay in the nominative.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `${a1}: большой шок на турнире «${a2}» — прощание на стадии «${a3}»!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1}: цель на турнире «${a2}» достигнута — ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Каким бы ни был счёт, мы сохраняли игровую дисциплину. На неё мы и будем опираться, когда давление вырастет.',
  storyChapterSevenScreenRunNineEvents2365:
    'Мы стали лучше находить позиции, но в матчах плей-офф нужно аккуратнее использовать свои шансы.',
  storyChapterSevenScreenRunNineEvents2366:
    'В трудные моменты мы помогали друг другу. Теперь это единство станет решающим в матчах на вылет.',
  storyChapterSevenScreenRunNineEvents2367:
    'После трёх матчей группового этапа вы в плей-офф. Какое качество этой команды даёт тебе больше всего надежды?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1}: выход из группы на турнире «${a2}» и путёвка в плей-офф!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana посмотрела с трибуны групповой матч команды «${a1}» и болела за ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Конечно, твой билет будет готов. Увижу тебя на трибуне — и это придаст мне сил.',
  storyChapterSevenScreenRunNineEvents2371:
    'Достанешь мне билет на твой следующий групповой матч? Хочу посмотреть на тебя с трибуны и поддержать.',
  // All opponents arrive in one string, so the caller joins the list and picks the separators.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `Определились соперники команды «${a1}» в группе турнира «${a2}»: ${a3}`,
  // Pass the rank as bare digits, because the template adds the ordinal ending: '7' becomes "на
  // 7-м месте".
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, добро пожаловать в лагерь команды «${a2}». На этом турнире каждый будет сражаться за герб; болельщики ждут от нас смелости и единства. В рейтинге силы участников мы на ${a3}-м месте. Наша цель: ${a4}.`,
  // This wording covers a lost final; the next entry covers a won one. Both take two strings in
  // the same order, so the compiler cannot notice swapped arguments or the wrong outcome being
  // chosen.
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1}: финал турнира «${a2}» сыгран, но до кубка дотянуться не удалось.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} — чемпион турнира «${a2}»! Страна празднует победу на улицах.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1}: вылет в полуфинале турнира «${a2}».`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1}: победа в полуфинале турнира «${a2}» и выход в финал!`,
  storyChapterElevenContentCompletionEleven1584: 'ЦЕЛЬ СЕЗОНА',
} satisfies typeof base;
