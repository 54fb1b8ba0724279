/*
 * Supplies the Russian wording for a club season and its story events: continental competition,
 * transfers, awards, relationships, press questions and the replies to them. Questions and their
 * possible answers are separate entries, and nothing here links them, so the pairing is up to the
 * code that reads the table. Entries with variable parts are pure functions from strings to a
 * string, which means numbers must be turned into text before the call. An empty argument raises
 * no error and simply leaves a gap in the sentence.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';

/**
 * Every key has to match the English table, which the satisfies clause at the end enforces during
 * type checking. TypeScript accepts a function with fewer parameters than the English one, so a
 * dropped argument would compile; compare the parameter lists by hand when editing. Key numbers do
 * not follow the order of the entries, so find an entry by its full name.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'НАГРАДА ЗА ЦЕЛЬ • ЛЕГЕНДАРНЫЙ СУНДУК',
  storyChapterSevenScreenBuild2106: 'Отправиться на сбор сборной',
  storyChapterSevenScreenBuild2107: 'Отправляйся на сбор сборной и узнай расписание матчей группы.',
  storyChapterSevenScreenBuild2108: 'Перейти к чемпионату мира',
  storyChapterSevenScreenBuild2109: 'Награда за цель с Mert: лучший сундук',
  storyChapterSevenScreenBuild2111: 'ИГРОК ГОДА',
  storyChapterSevenScreenBuild2112: 'СОПЕРНИК',
  storyChapterSevenScreenBuild2113: 'Ты выиграл кубок, обыграв в финале команду Mert.',
  storyChapterSevenScreenBuild2114: 'КУБОК ЧЕМПИОНОВ ТВОЙ!',
  storyChapterSevenScreenBuild2115: 'Сезон завершён. Все базовые характеристики +1.',
  storyChapterSevenScreenBuild2116:
    'Несмотря на трудный сезон, ты закончил чемпионат на вершине. Все базовые характеристики +1.',
  storyChapterSevenScreenBuild2117: 'СНОВА ЧЕМПИОН!',
  storyChapterSevenScreenBuild2118:
    'Из каждой из четырёх корзин будут вытянуты по два соперника. После жеребьёвки откроется календарь сезона.',
  storyChapterSevenScreenBuild2119: 'Трансферные предложения',
  storyChapterSevenScreenBuild2120:
    'Изучи предложения, которые принёс президент, и выбери новую команду.',
  storyChapterSevenScreenBuild2121: 'Тренер ждёт тебя к новому сезону.',
  // Only the fixed words are in capitals; the argument is inserted unchanged, so '7' gives
  // "ИСТОРИЯ • ГЛАВА 7".
  storyChapterSevenScreenBuild2122: (a1: string) => `ИСТОРИЯ • ГЛАВА ${a1}`,
  storyChapterSevenScreenCareer2131: 'Открыть легендарный сундук',
  storyChapterSevenScreenCareer2132: 'НАГРАДА ЗА ТОП-8',
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `ЧЕМПИОНАТ МИРА • ГРУППА ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'ОТНОШЕНИЯ С ДИАНОЙ',
  storyChapterSevenScreenBuildAlyaRelation2135: 'ПОМОЛВЛЕН С ДИАНОЙ',
  // One partner's name is fixed text and only the other is passed in, so the argument supplies
  // just the part after the heart.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `В БРАКЕ: ДИАНА ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137: 'Бонус бутс: Скорость +3 • Удар +2 • Дриблинг +3',
  // The inserted name keeps its own letter case, even though the label beside it is capitalised.
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `СПОНСОРСТВО • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Значит, Mert принял предложение...',
  storyChapterSevenScreenInbox2148: 'Сдай матч за 5 миллионов.',
  storyChapterSevenScreenInbox2149: 'Неизвестный номер',
  storyChapterSevenScreenInbox2150: 'За выход в первую восьмёрку лучший сундук твой.',
  storyChapterSevenScreenInbox2151: 'Останься в этом сезоне; в следующем я тебя отпущу.',
  storyChapterSevenScreenInbox2152: 'Alya уже любила меня. Мне не стоило это скрывать.',
  storyChapterSevenScreenInbox2153:
    'Отдохни пять матчей. Я не включу тебя в заявку ни на матчи чемпионата, ни на еврокубки.',
  // The short adjective "важен" is masculine singular, so the argument has to be a noun of that
  // kind: "турнир" fits, while a feminine noun would call for "важна".
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Поздравляю с прошлым сезоном. В этом году ${a1} очень важен для нас.`,
  storyChapterSevenScreenMatchCard2155: 'Симулировать матч',
  storyChapterSevenScreenMatchCard2156: 'Твои мысли не на поле.',
  storyChapterSevenScreenMatchCard2157: 'Ты не в заявке на этот матч.',
  storyChapterSevenScreenMatchCard2158:
    'Твоя дисквалификация продолжается; Этот матч ты посмотришь с трибуны.',
  storyChapterSevenScreenMatchCard2159: 'Твоя травма ещё не прошла; В этом матче ты отдохнёшь.',
  storyChapterSevenScreenMatchCard2160: 'Решение тренера: ты в запасе и не сыграешь в этом матче.',
  storyChapterSevenScreenMatchCard2161: 'Азиатский квалификационный раунд',
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Финал: ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Азиатский общий этап',
  storyChapterSevenScreenMatchCard2164: 'Стыковой матч чемпионата мира',
  // Goals come second and assists third. Each follows its noun and a dash, so the noun form never
  // depends on the number: '1' and '21' both read correctly.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} признан игроком года: голы — ${a2}, передачи — ${a3}!`,
  // The count is of championship goals, as the sentence says, so a total across all competitions
  // would change its meaning.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} стал лучшим бомбардиром! Голов в чемпионате: ${a2}!`,
  storyChapterSevenScreenCelebrate2178: 'Теперь я смотрю в будущее увереннее.',
  storyChapterSevenScreenCelebrate2179: 'Партнёры по команде подняли меня на ноги.',
  storyChapterSevenScreenCelebrate2180: 'Я не сдался. Этот кубок — результат стойкости всех нас.',
  storyChapterSevenScreenCelebrate2181:
    'Что для тебя значит стать чемпионом в таком трудном сезоне?',
  storyChapterSevenScreenCelebrate2182:
    'На празднике Mert освистали; Когда на сцену вышел ты, раздались аплодисменты.',
  // There is no verb here, so the line works whatever the grammatical gender of the inserted name.
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} снова чемпион!`,
  // "турнира" carries the genitive case, so the competition name after it can stay in its base
  // form. Unlike the tournament lines of the chapter nine table, this one puts no quotation marks
  // around the name.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Поздравляю тебя и всю команду с успехом прошлого сезона. В этом году мы выходим на сцену турнира ${a1}, и попасть сюда — большое дело. Теперь мы должны показать, что нам место на этом уровне.`,
  storyChapterSevenScreenBuild2879: 'ПОБЕДА',
  storyChapterSevenScreenRunPendingEvents2280:
    'Сейчас у меня действующий контракт, и я останусь профессионалом.',
  storyChapterSevenScreenRunPendingEvents2281: 'Я оценю варианты в конце сезона.',
  storyChapterSevenScreenRunPendingEvents2282: 'Сначала я хочу закончить этот сезон чемпионом.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Каким ты видишь своё будущее после интереса трёх больших клубов?',
  // The verb "готовят" is plural, so the first argument should name several clubs, already joined
  // into one string; the second is the player they want. With 'A, B и C' the line begins "A, B и C
  // готовят".
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} готовят серьёзный заход за ${a2}!`,
  storyChapterSevenScreenRunPendingEvents2285: 'Моя работа — помогать команде на поле.',
  storyChapterSevenScreenRunPendingEvents2286:
    'Я не буду говорить, пока не станут известны все факты.',
  storyChapterSevenScreenRunPendingEvents2287: 'Я уважаю решение клуба.',
  storyChapterSevenScreenRunPendingEvents2288: 'Что ты думаешь об отчислении Mert из состава?',
  storyChapterSevenScreenRunPendingEvents2289: 'Значит, Mert принял то предложение...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert убрали из состава за недисциплинированное поведение.',
  storyChapterSevenScreenRunPendingEvents2291: 'Я отказываюсь и сообщу об этом клубу.',
  storyChapterSevenScreenRunPendingEvents2292: 'Никогда. Я блокирую этот номер.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Если сдашь следующий матч, 5 миллионов твои. Никто не узнает.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Мы рады сотрудничеству. Твоя решимость на поле отлично подходит нашему бренду.',
  // "подписал" is a masculine past form, so the sentence assumes a male subject.
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} подписал новый спонсорский контракт!`,
  storyChapterSevenScreenRunPendingEvents2296: 'Теперь мы отдадим все силы чемпионату.',
  storyChapterSevenScreenRunPendingEvents2297: 'Мы многому научились на этом уровне.',
  storyChapterSevenScreenRunPendingEvents2298: 'Больно, но дойти сюда — тоже большой успех.',
  // This is the interviewer's question about going out in the semi-final; the three replies to it
  // are the plain strings just above, so a change of tone here should be checked against them.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `Каково вылететь в полуфинале турнира ${a1}?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Мы дошли до полуфинала. Я горжусь всеми вами; Теперь давайте доведём до конца чемпионат.',
  // The present-tense "вылетает" shows no gender, so a team name of any gender fits as long as it
  // is singular. The team comes first and the competition second.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} вылетает в полуфинале турнира ${a2}. Большой борьбы не хватило, чтобы выйти в финал.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'Мы вошли в первую восьмёрку. За это достижение мы дарим тебе лучший сундук в игре.',
  // The argument order matches the semi-final exit line: team, then competition. Both are plain
  // strings, so swapping them would compile and only show up in the displayed text.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1} завершает общий этап турнира ${a2} в первой восьмёрке!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'Хорошо, тренер. До конца сезона я буду играть за команду.',
  // The plural "важны" covers both the championship and the inserted competition, so the gender of
  // the name does not matter here, unlike in the inbox message that uses "важен".
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Я тебя понимаю, но чемпионат и ${a1} очень важны для этого клуба. В этом сезоне ты остаёшься с нами; в следующем сможешь уйти.`,
  storyChapterSevenScreenRunPendingEvents2306: 'Тренер, я не могу играть в одной команде с Mert.',
  storyChapterSevenScreenRunPendingEvents2307:
    'Поддержка партнёров по команде очень ценна для меня.',
  storyChapterSevenScreenRunPendingEvents2308: 'Я хочу оставить это при себе.',
  storyChapterSevenScreenRunPendingEvents2309: 'Я переживаю трудный период и получаю поддержку.',
  storyChapterSevenScreenRunPendingEvents2310:
    'В последнее время ты неважно выглядишь. Как ты себя чувствуешь?',
  // "Игрока" takes the object case for the sentence, which lets the player's name follow in its
  // base form.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `Игрока ${a1} видели в одиночестве: он ищет утешения в алкоголе.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Не торопись. Следующие пять матчей, включая чемпионат и еврокубки, ты не будешь в заявке. Обратись за поддержкой; ты не один.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Тренер, мне плохо. Какое-то время я не смогу выходить на поле.',
  // The name is the subject of the second sentence, and the masculine "был" and "неузнаваем" both
  // agree with it.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Где голова у этого парня? ${a1} был на поле неузнаваем.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Сейчас я ни с кем не хочу говорить. Я сыграю матч, но мои мысли не на поле.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya и Mert замечены на улице держась за руки!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, давай на этой неделе сходим поужинать и немного попутешествуем? Я скучаю.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Мы будем подходить к каждому матчу отдельно и нацелимся на первую восьмёрку.',
  storyChapterSevenScreenRunPendingEvents2319: 'Мы хотим проявить себя против этих соперников.',
  storyChapterSevenScreenRunPendingEvents2320:
    'Жеребьёвка тяжёлая, но на этом уровне лёгких соперников нет.',
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `Как ты оцениваешь жеребьёвку турнира ${a1}?`,
  // The third argument is a sample of opponents, not the full draw, because the template goes on
  // with "и другие серьёзные команды". Passing 'X, Y' yields "X, Y и другие серьёзные команды", so
  // the string should not end with its own conjunction or full stop.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `${a1} узнал соперников по турниру ${a2}: ${a3} и другие серьёзные команды!`,
  storyChapterSevenScreenBigMatchAfter2323: 'Мы сохранили баланс; Теперь будем искать три очка.',
  storyChapterSevenScreenBigMatchAfter2324: 'Были моменты, когда мы торопились.',
  storyChapterSevenScreenBigMatchAfter2325: 'Нам нужно было быть острее в завершающих ударах.',
  storyChapterSevenScreenBigMatchAfter2326: 'Мы ответим в следующем матче.',
  storyChapterSevenScreenBigMatchAfter2327: 'Я тоже беру на себя ответственность.',
  storyChapterSevenScreenBigMatchAfter2328: 'Нам нужно быть внимательнее в обороне.',
  storyChapterSevenScreenBigMatchAfter2329: 'Поддержка трибун несла нас вперёд.',
  storyChapterSevenScreenBigMatchAfter2330: 'Мы хорошо использовали свои моменты.',
  storyChapterSevenScreenBigMatchAfter2331: 'Мы сохраняли дисциплину до последней секунды.',
  // The opponent comes first and the score second. With 'X' and '1:1' the text reads "в матче с X,
  // закончившемся со счётом 1:1". The wording says that no win was achieved, and the entry after
  // it handles a defeat.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Почему в матче с ${a1}, закончившемся со счётом ${a2}, не получилось победить?`,
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `Что нужно исправить после поражения от ${a1}?`,
  // The arguments appear in reverse order in the sentence: the score is the second parameter but
  // is printed first. With 'X' and '2:1' the result is "победу 2:1 над X". Keeping the opponent
  // first matches the entry for a match without a win, so callers can pass both in the same order.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `Что принесло победу ${a2} над ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Мы будем терпеливы и используем свои шансы.',
  storyChapterSevenScreenBigMatchBefore2336: 'Мы хотим задавать темп с первого свистка.',
  storyChapterSevenScreenBigMatchBefore2337: 'Я доверяю плану на игру, который мы подготовили.',
  storyChapterSevenScreenBigMatchBefore2338: 'Нам нужно дольше владеть мячом.',
  storyChapterSevenScreenBigMatchBefore2339: 'На этот раз мы начнём энергичнее.',
  storyChapterSevenScreenBigMatchBefore2340: 'Мы знаем свои недочёты в первом матче.',
  storyChapterSevenScreenBigMatchBefore2341: 'Наш приоритет — сохранить командный порядок.',
  storyChapterSevenScreenBigMatchBefore2342: 'Я хочу проверить себя против сильнейшего соперника.',
  storyChapterSevenScreenBigMatchBefore2343: 'Я справлюсь с давлением, сохраняя спокойствие.',
  storyChapterSevenScreenBigMatchBefore2344: 'Мы покажем, что прибавили со времени первого матча.',
  storyChapterSevenScreenBigMatchBefore2345: 'Мы закроем бреши в обороне.',
  storyChapterSevenScreenBigMatchBefore2346: 'На этот раз мы лучше будем прессинговать впереди.',
  // The wording ties this question to the first big test against an opponent; the next entry
  // speaks of a second match, so the two are not interchangeable.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `Какие у тебя цели на первое большое испытание против ${a1}?`,
  // This question addresses the whole team with the plural "вы", while the one before it speaks to
  // the player as "тебя". Replies paired with it should suit a team answer.
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `Как вы собираетесь доминировать во втором матче с ${a1}?`,
  // The phrase after the name describes the opponent as the highest-rated team in the league, so
  // the line is only true when that team is passed. The commas on both sides of the phrase belong
  // to the template.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Как ты справишься с давлением против ${a1}, команды с самым высоким рейтингом в лиге?`,
  // The question compares this match with an earlier one against the same opponent, so it makes
  // sense only for a return fixture.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `Что вы измените по сравнению с первым матчем в ответной игре с ${a1}?`,
  // The name opens the sentence as its subject, so the base form is right here. The instructions
  // that follow are plural, addressed to the whole squad.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} — одна из сильнейших команд лиги. Выходите на поле смело; Не нарушайте нашу дисциплину.`,
  storyChapterElevenContentContinueElevenButton1581: 'Перейти к следующему разделу',
} satisfies typeof base;
