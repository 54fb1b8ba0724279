/*
 * Supplies the Russian wording for a national-team tournament chapter: screen labels, coach
 * messages, news lines and press questions with their answers. Code looks texts up by key, and
 * entries with variable parts are functions that return the finished sentence. The keys must match
 * the English table, which is imported as a type only and so adds nothing at run time. Three
 * entries choose a noun form through plural; the age line first turns its string argument into a
 * number, giving "21 год", "34 года" or "18 лет". Several keys carry other chapters' names, so a
 * prefix does not tell which table holds a text.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

/**
 * The satisfies check at the end of this object rejects a missing key, an extra key or an
 * incompatible type, while the object keeps its own inferred type. It cannot notice two swapped
 * arguments, because nearly all parameters are plain strings. A translation may also use fewer
 * parameters than the English one and still compile, so placeholders have to be compared by hand.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'СБОРНАЯ',
  storyChapterSixScreenBuild2448: 'БОРЬБА ОКОНЧЕНА',
  storyChapterSixScreenBuild2449: 'ЧЕМПИОН КОНТИНЕНТА!',
  storyChapterSixScreenBuild2450: 'Начать эпизод 7 • Новый сезон',
  storyChapterSixScreenBuild2451: 'Отправиться на турнир',
  storyChapterSixScreenBuild2452: 'Тебя вызвали в сборную. Турнир ждёт тебя.',
  storyChapterSixScreenBuild2453: 'ИСТОРИЯ • ЭПИЗОД 6',
  storyChapterSixScreenTournamentStandings2454: 'УЧАСТНИКИ ТУРНИРА',
  storyChapterSixScreenTournamentStandings2455: 'ГРУППА ТУРНИРА',
  storyChapterSixScreenCareerMatchCard2456: 'Показать итог',
  storyChapterSixScreenCareerMatchCard2457: 'матчей сыграно',
  storyChapterSixScreenCareerMatchCard2458: 'Турнир завершён',
  // The first value opens the sentence as a form of address, so it needs no case ending. The
  // second stands between "на" and "этого года" and has to read naturally there.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, я внимательно следил за твоим развитием в этом сезоне. Я приглашаю тебя в состав на ${a2} этого года. Готовься за нашу страну!`,
  storyChapterSixScreenHubMessages2460:
    'Ребята, мы пришли сюда вместе. За нами вся страна. Давайте в последний раз вложим в игру всё сердце и привезём кубок домой!',
  storyChapterSixScreenHubMessages2461:
    'Спасибо за вашу борьбу. Мы уходим с высоко поднятой головой.',
  storyChapterSixScreenHubMessages2462:
    'Как команда мы выступили очень плохо. Ответственность должны разделить все вместе.',
  storyChapterSixScreenHubMessages2463:
    'Мы сделали это, ребята! Поздравляю всех. Вы подарили этот кубок нашей стране.',
  // The participle "признан" is masculine and agrees with the inserted name.
  storyChapterSixScreenFinish2464: (a1: string) => `${a1} признан лучшим игроком турнира!`,
  // "турнира" already carries the genitive, so the tournament name inside the quotation marks can
  // stay in its base form. The same device is used for the stage and the tournament in the news
  // lines below.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} стал лучшим бомбардиром турнира «${a2}»!`,
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} выбыла на стадии «${a2}». Старались, но не получилось.`,
  // "Сборная" is the subject here, so "вылетела", "она" and "выступила" agree with that noun and
  // not with the inserted country. Putting the country in its place would tie the verbs to the
  // country's gender.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `Сборная ${a1} вылетела на групповом этапе. На турнире она выступила очень слабо.`,
  // The dash replaces a verb, so nothing has to agree with the gender of the winner's name.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Вся страна вышла на улицы! ${a1} — победитель турнира «${a2}»!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `Сборная ${a1} вышла в финал! Остался один матч.`,
  // The detail comes after a colon, so a whole message can be appended without fitting the grammar
  // of the sentence.
  storyChapterSixScreenStartTournament2470: (a1: string) => `Не удалось начать турнир: ${a1}`,
  storyChapterSixScreenResume2471: (a1: string, a2: string) => `${a1} вызван в сборную ${a2}!`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `ЭТОТ СЕЗОН • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} ОБЩ`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Главный тренер сборной',
  storyChapterSevenScreenStoryNineResultCard2172: 'ТУРНИР ОКОНЧЕН',
  storyChapterFiveScreenBuildComplete1850: 'КУБОК ТВОЙ',
  storyChapterTwelveContentCompletionTwelve2878: 'ГОЛЫ',
  storyChapterElevenContentCompletionEleven1585: 'ПЕРЕДАЧИ',
  // Returns just the noun; the number has to be shown separately. Russian picks the form from the
  // last digits: 1 and 21 give "ГОЛ", 3 and 24 give "ГОЛА", while 5, 11 and 20 give "ГОЛОВ". The
  // form "other" is for fractions, which take the same genitive singular as 2 to 4, so it repeats
  // "few".
  summaryGoalFor: (n: number) =>
    plural('ru', n, { one: 'ГОЛ', few: 'ГОЛА', many: 'ГОЛОВ', other: 'ГОЛА' }),
  // The same rule for assists: 1 gives "ПЕРЕДАЧА", 2 gives "ПЕРЕДАЧИ", 12 gives "ПЕРЕДАЧ". The
  // teens go with "many" although they end in 2 to 4.
  summaryAssistFor: (n: number) =>
    plural('ru', n, { one: 'ПЕРЕДАЧА', few: 'ПЕРЕДАЧИ', many: 'ПЕРЕДАЧ', other: 'ПЕРЕДАЧИ' }),
  storyChapterSevenScreenStoryNineResultCard2168: 'ДОСТИГНУТАЯ СТАДИЯ',
  storyChapterFiveScreenBuildComplete1844: 'ЛИЧНЫЕ НАГРАДЫ',
  storyChapterFifteenContentCompletionFifteen1718: 'ЛУЧШИЙ БОМБАРДИР',
  // With the count after a colon, "Голов" stays in the genitive plural for 1, 3 or 10 alike, so no
  // plural form has to be chosen.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) => `Голов на турнире: ${a1}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'ЛУЧШИЙ ИГРОК ТУРНИРА',
  // Uses the same label-then-number order, which keeps the wording valid for every count.
  storyChapterSevenScreenBuild2110: (a1: string) => `Результативных действий: ${a1}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'следующий матч',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'БОЛЬШОЙ МАТЧ',
  // The age's word follows the number here, so the shared label ({3}) gives way to it.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, _a3: string) =>
    `${a1} • ${a2} ${plural('ru', Number(a2), { one: 'год', few: 'года', many: 'лет', other: 'лет' })}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Энергия',
  // The 100 is fixed text and the value is printed unchecked, so keeping it within the scale is up
  // to the caller.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'на матч',
  storyChapterFiveScreenWatchRareChestAd1909: 'Реклама сейчас недоступна.',
  // Press questions that come before a match take just the opponent; those after it also take a
  // score or result. A question is followed by three answers with a steady order of tone:
  // measured, personal, then team-minded. Their keys run downwards from the question's number plus
  // three, here 1164, 1163 and 1162 for 1161, so keep tone and key together when editing.
  storySixPressContentForMatch1161: (a1: string) =>
    `Вы начинаете турнир с матча против ${a1}. Какую команду болельщики увидят в первой игре?`,
  storySixPressContentForMatch1164: 'Спокойное, контролируемое начало: будем идти шаг за шагом.',
  storySixPressContentForMatch1163: 'Я настроен мощно начать турнир.',
  storySixPressContentForMatch1162: 'Мы выйдем на поле, доверяя друг другу.',
  storySixPressContentForMatch1157: (a1: string) =>
    `Матч с ${a1} может изменить расклад в группе. Как ты справишься с давлением?`,
  storySixPressContentForMatch1160: 'Буду сосредоточен на каждом эпизоде, не думая об очках.',
  storySixPressContentForMatch1159: 'Решающие матчи — это то, чего я хочу; я рад этой ноше.',
  storySixPressContentForMatch1158: 'Мы играем лучше, когда делим давление на всех.',
  // The dash makes the opponent a plain nominative, unlike the wording with "с" or "против"
  // elsewhere.
  storySixPressContentForMatch1153: (a1: string) =>
    `Соперник в последнем матче группы — ${a1}. В чём ключ к выходу в 1/8 финала?`,
  storySixPressContentForMatch1156: 'Нужно сохранять дисциплину до последней минуты.',
  storySixPressContentForMatch1155: 'Это мой шанс проявить себя, и я намерен им воспользоваться.',
  storySixPressContentForMatch1154:
    'Если каждый сделает свою работу, мы пройдём в следующий раунд.',
  // The opening match has three follow-ups, for a win, a draw and a loss, and their wording states
  // the outcome, so the right one must be picked beforehand. This one prints its second argument
  // first: ("X", "2:1") reads "победы 2:1 над X".
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Вы начали с победы ${a2} над ${a1}. Что стало главным фактором успеха?`,
  storySixPressContentForMatch1130:
    'Мы хорошо начали, но теперь нужно продолжать с той же серьёзностью.',
  storySixPressContentForMatch1129:
    'В решающий момент я взял ответственность на себя и помог победить.',
  storySixPressContentForMatch1128: 'Эта победа — общая заслуга всей команды.',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `Первый матч с ${a1} закончился со счётом ${a2}. Что нужно улучшить после ничьей?`,
  storySixPressContentForMatch1126: 'Нужно поработать над реализацией, но турнир только начался.',
  storySixPressContentForMatch1125: 'В следующем матче я возьму на себя больше ответственности.',
  storySixPressContentForMatch1124: 'Мы взяли очко, теперь нужно вместе идти вперёд.',
  // The wording states a defeat, so the score should read as one from the player's side.
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Вы проиграли ${a1} со счётом ${a2}. Как будете восстанавливаться после поражения?`,
  storySixPressContentForMatch1122: 'Нужно признать ошибки и сосредоточиться на следующем матче.',
  storySixPressContentForMatch1121: 'Это поражение заставит меня работать ещё усерднее.',
  storySixPressContentForMatch1120: 'У нас есть силы вместе подняться.',
  // Prints the score before the opponent, the reverse of the parameter order. It names no winner,
  // so one text serves any result of a later group match.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `Как счёт ${a2} в матче с ${a1} повлиял на ход борьбы в группе?`,
  storySixPressContentForMatch1118: 'Таблица сейчас не важна, важны только оставшиеся матчи.',
  storySixPressContentForMatch1117: 'В следующем матче хочу влиять на игру сильнее.',
  storySixPressContentForMatch1116: 'Свою судьбу в группе мы определим вместе.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Как ты объяснишь счёт ${a2} с ${a1} в последнем матче группы?`,
  storySixPressContentForMatch1114: 'Сначала честно разберём эту игру, потом посмотрим вперёд.',
  storySixPressContentForMatch1113: 'Я выложился в этом матче; буду работать, чтобы дать больше.',
  storySixPressContentForMatch1112: 'Мы вместе принимаем этот результат.',
  storySixPressContentForMatch1149: (a1: string) =>
    `Один матч на вылет против ${a1}. На что ты будешь опираться, когда наступит переломный момент?`,
  storySixPressContentForMatch1152: 'Буду терпелив и постараюсь принять верное решение.',
  storySixPressContentForMatch1151: 'В решающие моменты я без колебаний прошу мяч.',
  storySixPressContentForMatch1150: 'Я верю в наш план и в своих партнёров.',
  // The third value completes "для …", which needs a genitive. The three short phrases below, for
  // a loss, a draw and a win, are already in that case and in lower case, so they fit the slot
  // unchanged.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `Матч 1/8 финала с ${a1} завершился со счётом ${a2}. Какой момент стал решающим для ${a3}?`,
  storySixPressContentForMatch1132: 'твоего поражения',
  storySixPressContentForMatch1131: 'твоей ничьей',
  storySixPressContentForMatch1110: 'твоей победы',
  storySixPressContentForMatch1109: 'На таком уровне мелочи решают многое.',
  storySixPressContentForMatch1108: 'Я работаю над тем, чтобы быть полезнее в решающие моменты.',
  storySixPressContentForMatch1107: 'Решающей стала поддержка, которую мы оказывали друг другу.',
  storySixPressContentForMatch1145: (a1: string) =>
    `У дверей полуфинала — ${a1}. Как вы добьётесь превосходства в этом противостоянии?`,
  storySixPressContentForMatch1148: 'Сначала нужно нейтрализовать сильные стороны соперника.',
  storySixPressContentForMatch1147: 'Мы будем смело атаковать и играть вперёд.',
  storySixPressContentForMatch1146: 'Действовать нужно сообща — от полузащиты до обороны.',
  // The result stands in brackets, apart from the grammar of the sentence, and the question does
  // not say who won.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `Какое настроение в раздевалке после четвертьфинала с ${a1} (${a2})?`,
  storySixPressContentForMatch1104: 'Мы наслаждаемся этим чувством, но не теряем головы.',
  storySixPressContentForMatch1103: 'Этот матч разжёг во мне желание выйти на ещё большую сцену.',
  storySixPressContentForMatch1102: 'Все ценят старания друг друга.',
  storySixPressContentForMatch1141: (a1: string) =>
    `Один шаг до финала. Давит ли на тебя груз этого шанса в игре с ${a1}?`,
  storySixPressContentForMatch1144: 'Я приму волнение и сосредоточусь на своей работе.',
  storySixPressContentForMatch1143: 'Я готовился к этой сцене; ответственность возьму на себя.',
  storySixPressContentForMatch1142: 'Мы сохраним единство, которое привело нас сюда.',
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `Полуфинал с ${a1} завершился со счётом ${a2}. Что останется от этой ночи на пути к мечте о финале?`,
  storySixPressContentForMatch1099: 'Я не забуду, чего стоит дойти до этого уровня.',
  storySixPressContentForMatch1098: 'В такие ночи я хочу вести команду за собой.',
  storySixPressContentForMatch1097: 'В памяти останется борьба всей команды.',
  storySixPressContentForMatch1137: (a1: string) =>
    `Вся страна ждёт финала с ${a1}. Что ты хочешь сказать болельщикам перед борьбой за кубок?`,
  storySixPressContentForMatch1140:
    'Ваша поддержка окрыляет нас; будем биться до финального свистка.',
  storySixPressContentForMatch1139: 'Я выхожу на поле, чтобы привезти кубок в нашу страну.',
  storySixPressContentForMatch1138: 'Мы хотим вместе пройти этот путь до конца.',
  // The second value follows the opponent after a mere space, so it must read well without
  // brackets or a linking word.
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `Финал с ${a1} ${a2} завершён. Каково твоё первое чувство по отношению к стране и этому турниру?`,
  storySixPressContentForMatch1094: 'Я благодарен нашим болельщикам; эту ночь я никогда не забуду.',
  storySixPressContentForMatch1093: 'Я готовился к этой сцене и отдал всё.',
  storySixPressContentForMatch1092: 'Каждый шаг этого пути я прошёл вместе с партнёрами.',
  // Names no round or stage, so it fits any upcoming match; the next question is its after-match
  // counterpart and is equally general.
  storySixPressContentForMatch1133: (a1: string) =>
    `Что тебя больше всего мотивирует в матче с ${a1}?`,
  storySixPressContentForMatch1136: 'Я уважаю соперника.',
  storySixPressContentForMatch1135: 'Я хочу победить.',
  storySixPressContentForMatch1134: 'Я верю в свою команду.',
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `Какие уроки ты извлёк из счёта ${a2} с ${a1}?`,
  storySixPressContentForMatch1090: 'Мы можем играть лучше.',
  storySixPressContentForMatch1089: 'Я готов к следующему матчу.',
  storySixPressContentForMatch1088: 'Мы будем расти вместе.',
  storySixPressContentForMatch1095: 'ФИНАЛ',
} satisfies typeof base;
