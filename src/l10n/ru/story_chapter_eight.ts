/*
 * Gives the Russian text for a season at a new club: the transfer, rivalry with Mert, press
 * conferences, inbox messages, news and cup celebrations. In each press group the player's
 * possible answers stand before the question they reply to, and headlines on the same event
 * usually follow. Functions only build sentences from finished strings; results, tallies and the
 * choice between variants are settled before they are called. Short phrases such as «большой матч»
 * are entries of their own, worded to be slotted into the longer questions.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * The key prefixes name several screens and chapters, and a few entries at the end begin with
 * other chapters' names, so a prefix is no guide to where a text lives. Keys must match the
 * English table: a missing or extra one fails the satisfies check. That check does not notice a
 * function that ignores an argument, nor two strings passed in swapped order, so the meaning of
 * a1, a2 and a3 has to be read from each sentence. Reporters address the player as «вы», while the
 * coach and the president use «ты».
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Открыть новую постоянную способность',
  storyChapterSevenScreenCareerEight2124: 'Если обгонишь его к концу сезона, лучший сундук твой.',
  // A short row label for the rival's side: "14" gives «Mert: 14».
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Обгони Mert в гонке бомбардиров',
  storyChapterSevenScreenEightInbox2142:
    'В финале думай о кубке, а не о прошлом. Вместе мы справимся.',
  storyChapterSevenScreenEightInbox2143: 'Я бы хотела увидеть тебя снова.',
  storyChapterSevenScreenEightInbox2144:
    'Твоя работа становится всё лучше. Открой бесплатный пакет аренды талантов.',
  storyChapterSevenScreenEightInbox2145: 'В первых двух матчах я буду выпускать тебя на замену.',
  // The trophy is the direct object of «выиграть» and is inserted without quotation marks or a
  // change of ending.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Наша главная цель в этом сезоне — выиграть ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Я никогда не забывал болельщиков, встречавших меня в аэропорту. Я счастлив, что сегодня подарил им этот кубок. Пусть город празднует на полную!',
  storyChapterSevenScreenCelebrateEight2185:
    'Этот кубок принадлежит всем: от тренера, который был терпелив со мной в первых двух матчах, до партнёров, бежавших до финального свистка. В одиночку я бы не справился.',
  storyChapterSevenScreenCelebrateEight2186:
    'В день приезда я сказал, что хочу выиграть этот кубок. Сдержать это обещание после тяжёлых выездов, отборочных вечеров и давления финала — словами не передать.',
  // Here a1 is Mert's team and a2 the trophy. The question before the final, 2196, takes the
  // tournament first and the team second, so its argument list cannot be reused.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Вы обыграли в финале команду Mert «${a1}» и подняли над головой ${a2}. Как бы вы описали путь от решения о переходе в начале сезона до этого момента?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Улицы переполнены. Город празднует кубок, скандируя твоё имя!',
  // The noun phrase is fixed in the genitive plural, which suits a total such as "25": «25
  // результативных действий». No other plural form is chosen here.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} признан игроком года: ${a2} результативных действий!`,
  // The player's tally comes before Mert's, so "21" and "18" read «21-18». The word «впереди» is
  // only true if a2 is the larger; nothing here compares them.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} завершил сезон впереди Mert: ${a2}-${a3}!`,
  // The sentence uses its arguments out of order: the tournament a3 appears before the beaten team
  // a2. Passing them in reading order would name the team as the tournament.
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} — победитель турнира «${a3}» в противостоянии с командой Mert «${a2}»!`,
  storyChapterSevenScreenResumeEight2378:
    'Я знаю, что о соперничестве с Mert будут говорить, но историю этого сезона решит не один человек. Моя цель — выигрывать большие трофеи.',
  storyChapterSevenScreenResumeEight2379:
    'Переход Mert к сильному сопернику делает чемпионскую гонку ещё тяжелее. Когда мы встретимся, я отвечу игрой, а не словами.',
  storyChapterSevenScreenResumeEight2380:
    'Я не понесу наши проблемы в раздевалку. Мне нужно забивать голы и выигрывать матчи за новую команду.',
  // a1 is the club Mert has joined, not the player's own. The quotation marks let its name stay
  // uninflected after «в».
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Переход Mert в «${a1}», одного из сильнейших соперников в лиге, у всех на устах. Как ваше общее прошлое повлияет на борьбу на поле?`,
  storyChapterSevenScreenResumeEight2382: 'Я сделаю всё, чтобы взять этот кубок.',
  // The trophy follows a dash and so stays in its basic form, unlike in 2146, where it is the
  // object of a verb.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Наша главная цель здесь — ${a1}. Ты пришёл, чтобы выиграть кубок.`,
  storyChapterSevenScreenResumeEight2384:
    'Тысячи людей выкрикивают твоё имя в аэропорту. Тебя ждёт новое начало!',
  // Announces the same move as the question in 2381 and likewise takes Mert's new club, so both
  // should receive the same name.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert перешёл в «${a1}». Старые друзья теперь соперники!`,
  // This time a1 is the club that the player has joined, whereas the headline just above takes the
  // rival's club.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `Болельщики «${a1}» восторженно встретили новую звезду в аэропорту!`,
  // Player first, club second. The three-year term is part of the text and does not follow any
  // contract value.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} подписал огромный трёхлетний контракт с «${a2}»!`,
  storyChapterSevenScreenResumeEight2388:
    'Тебя хотят большие клубы. Предложения о трансфере лежат у меня на столе; ты можешь принять решение.',
  storyChapterSevenScreenResumeEight2389:
    'Как я и обещал, я не стану тебя удерживать. Встреться с президентом и вместе изучите предложения.',
  storyChapterSevenScreenResumeEight2390:
    'Тренер, думаю, мне пора уходить. Я хотел бы рассмотреть предложения клубов, которые во мне заинтересованы.',
  // Uses the same order as the season-end headline 2190: player, player's goals, Mert's goals.
  // With "12" and "11" it ends «12-11!».
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} обогнал Mert в гонке бомбардиров: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Мысли о нашем общем прошлом отвлекли бы меня от игры. Я останусь спокойным и сосредоточусь на правильном рывке в нужный момент, чтобы выиграть кубок.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Этот финал — не матч двух старых друзей, а награда за сезон обоих клубов. Я не предам доверие партнёров.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'То, что мне нужно сказать Mert, подождёт до конца матча. С первого свистка я хочу находить свободные зоны и помогать команде побеждать.',
  // Tournament first, Mert's team second. Both are strings in quotation marks, so a swap would
  // still give a well-formed but false sentence.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `В финале турнира «${a1}» вы встречаетесь с командой Mert «${a2}». Как вы оставите личную историю за рамками этого большого матча?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'В финале думай о кубке, а не о прошлом. Вместе мы справимся!',
  // Compared with the question in 2196, the tournament moves from first place to last, and the
  // player's side takes the first place.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} и команда Mert «${a2}» встретятся в финале турнира «${a3}»!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Болельщики моего нового клуба давно ждут этот кубок. Мы чувствуем их энергию и должны отплатить им дисциплинированной игрой.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'Я не понесу на поле вылет прошлого сезона в виде злости. Мы должны принимать правильные решения с первой до последней минуты и не паниковать из-за счёта.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'Я не забыл прошлогоднее разочарование. На этот раз полуфинала мало; мы постараемся заслужить финал в каждом моменте обоих матчей.',
  // The exit at this stage last season is stated as fact in the text, so the question only fits a
  // story in which that happened.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Вы в полуфинале турнира «${a1}». В прошлом сезоне вы вылетели на этой стадии; что нужно сделать иначе с новой командой на этот раз?`,
  // The verb «вышел» is masculine and agrees with a1; the tournament is the second argument.
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} вышел в полуфинал турнира «${a2}»!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'В тяжёлых выездных матчах мы делили ответственность, а не обвиняли друг друга. Место в восьмёрке — преимущество, но кубок ещё не выигран.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Эта команда — больше, чем стартовый состав. В напряжённых матчах игроки со скамейки держали уровень нашей игры.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'В первых двух матчах я старался понять темп команды, даже выходя со скамейки. Каждая тренировка и каждый еврокубковый вечер сближали нас.',
  // a1 is a heading before the colon, outside the grammar of the sentence, so whatever name is
  // passed needs no case ending.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: ваша команда завершила общий этап в первой восьмёрке и сразу вышла в плей-офф. Как вы так быстро адаптировались и обрели стабильность в новом клубе?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'В детстве я мечтал о таком матче. Мечта сбылась, но работа по достойному представлению нашей страны на мировой сцене только начинается.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Никто не остался на поле один. Свой вклад внесли все, от тренерского штаба до запасных, и к турниру мы будем готовиться с тем же единством.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Увидев флаги на трибунах, я почувствовал, какую огромную ответственность мы несём. Эта радость принадлежит всей стране, которая поддерживала нас до последнего.',
  // Opponent first, tournament second. «в лице» calls for the genitive, and the function adds no
  // ending of its own, so the opponent appears just as it is passed.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Вы преодолели барьер в лице ${a1} и вывели свою страну на турнир «${a2}». О чём вы подумали после финального свистка и кому посвящаете этот успех?`,
  // a1 is now the player's own country rather than the opponent, as it was in 2211. The feminine
  // «завоевала» agrees with a country name such as «Бразилия».
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} завоевала путёвку на турнир «${a2}»! В стране огромный энтузиазм.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'Дети будут смотреть на нас с экранов. Обещаний мало; путёвку нужно завоевать смелой и дисциплинированной игрой.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'Клубные матчи я оставил позади. Хочу поработать над сильными сторонами соперника и девяносто минут оставаться сосредоточенным на следующем эпизоде.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Каждый, кто надевает эту форму, несёт одну и ту же ответственность. Мы не отрицаем давление; мы используем его, чтобы больше бегать и помогать друг другу.',
  // The opponent comes first and the tournament second, the same order as in the director's
  // message 2217, so one pair of values serves both.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Один матч против ${a1} решит судьбу путёвки страны на турнир «${a2}». Как вы готовитесь к этой ответственности после напряжённого сезона в клубе?`,
  // The opponent is the object of «победить» and is not set in quotation marks, which this file
  // keeps for clubs and tournaments.
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `Это очень важный матч для нашей страны. Мы должны победить ${a1} и открыть дорогу на турнир «${a2}».`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Директор сборной',
  // Although the tournament is still a2, a1 here is the country whose place is at stake, not the
  // opponent as in 2216 and 2217.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `Путёвка ${a1} на турнир «${a2}» зависит от стыкового матча!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'Отношения Mert и Alya висят на волоске!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Всем понравилось наше фото. Я очень счастлива с тобой.',
  // Diana's name is fixed in the sentence in Latin letters; only the player's name varies.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `Фото ${a1} и Diana собрало сотни тысяч лайков!`,
  // Matches the single answer 2224, in which the player ends the press conference, rather than a
  // group of three answers.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} разозлился из-за вопроса о Mert и покинул пресс-конференцию!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Я устал слышать имя Mert на каждой пресс-конференции. Я пришёл говорить о матче своей команды и не скажу о Mert ни слова. Пресс-конференция окончена.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'В этом сезоне Mert идёт с вами ноздря в ноздрю в гонке бомбардиров. Как вы оцениваете форму старого друга и какие у вас сегодня отношения?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Было бы здорово, до встречи!',
  storyChapterSevenScreenRunPendingEightEvents2227:
    'Diana, я хочу пригласить тебя сегодня на ужин.',
  // The player's name stands between «девушка» and «Diana», so both names meet without a comma and
  // are told apart by order alone.
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `Новая девушка ${a1} Diana была на трибуне!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Конечно, я приду!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, придёшь на мой следующий матч? Я хотел бы увидеть тебя на трибуне.',
  // «городу» carries the case ending, so the city name after it can stay in its basic form. The
  // line is in the first person, as the player's own post.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Я прогулялся по городу ${a1}. Хорошо было проветрить голову.`,
  // «звезде» takes the dative in place of a1, which is inserted as passed; the tournament is
  // quoted for the same reason.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `Тренер сборной присмотрелся к звезде ${a1} перед турниром «${a2}»!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Сегодня вечером мы все вместе идём гулять. Команда начинается за пределами поля!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Партнёры по команде',
  // A club name is expected, since the sentence speaks of its players as a group.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `Игроки «${a1}» собрались на первый командный ужин сезона.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'Рейтинг превысил 75. На экране развития ты также можешь открыть новую постоянную способность.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Твоя работа становится всё лучше. Я даю тебе открыть бесплатный пакет аренды талантов.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Новые бутсы будут усиливать твои игровые качества на протяжении всего нашего спонсорства.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Представитель бренда',
  // The masculine «подписал» needs the player as its subject. The brand is not named, so no second
  // argument is taken.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} подписал новый спонсорский контракт на футбольные бутсы!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Не спеши, привыкни к большому клубу. В первых двух матчах я буду выпускать тебя на замену.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'Я не виню никого из партнёров в отдельности. Мы все опаздывали с переходом от обороны к атаке и найдём решение вместе.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'Счёт обиден, но это поражение не определяет наш сезон. В следующем матче нужно быстрее принимать решения и действовать эффективнее в штрафной.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'В ключевые моменты мы плохо распоряжались мячом, и я тоже. Разберём ошибки на видео и исправим их на тренировках.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Ничьей никто не доволен полностью, но команда держалась вместе. Сохраним эту стойкость и на следующей неделе пойдём за тремя очками.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Было важно оставаться в игре до конца против такого сильного соперника. Лучше завершая атаки, мы возьмём больше в следующем матче.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Ведя в счёте, мы должны были идти за вторым голом. Очко принимаем, но упущенные моменты оценим честно.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'Победа ценна, но сезон продолжается. Порадуемся в раздевалке, а с завтрашнего дня так же серьёзно начнём готовиться.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'При любом счёте мы сохраняли порядок. Решающим стало то, что мы воспользовались моментом, когда соперник оставил брешь.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'После высокого прессинга мы держались компактно. Всё решили совместные рывки после отбора мяча, а не то, кто забил.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'большой матч',
  storyChapterSevenScreenRunPendingEightEvents2252: 'ответный матч',
  // a2 must be a bare noun phrase in the accusative, as in 2251 and 2252. With «большой матч» and
  // "1:2" it reads «Вы проиграли большой матч против … со счётом 1:2».
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Вы проиграли ${a2} против «${a1}» со счётом ${a3}. Где вашей команде было тяжело и что вы измените к следующей игре?`,
  // The variant for a loss to Mert's team has no match label, so the score moves up to a2.
  // Arguments meant for 2253 would put the label where the score belongs.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Вы проиграли команде Mert «${a1}» со счётом ${a2}. Повлияло ли личное соперничество на результат и как вы ответите на это поражение?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'в большом матче',
  storyChapterSevenScreenRunPendingEightEvents2256: 'в ответном матче',
  // For a draw a2 must bring its own preposition, as 2255 and 2256 do: «Вы сыграли вничью 1:1 с …
  // в большом матче». The bare phrases 2251 and 2252 would break the sentence. The score is still
  // a3, although it is printed first.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Вы сыграли вничью ${a3} с «${a1}» ${a2}. Вы думаете об упущенной победе или об очке, взятом у сильного соперника?`,
  // Mert's team is identified by his name, so the score is the only argument, while the loss and
  // win variants also take the club.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Матч с командой Mert завершился со счётом ${a1}. После недели разговоров о вашем личном соперничестве довольны ли вы этим результатом?`,
  // The win returns to the bare accusative of 2251 and 2252: «Вы выиграли ответный матч у … со
  // счётом 2:0». Only the draw question needs the forms with «в».
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Вы выиграли ${a2} у «${a1}» со счётом ${a3}. Какое решение стало решающим, когда вы выдержали давление и пошли за результатом?`,
  // The words «клуб, где играет Mert» explain a1 inside the sentence, so a1 has to be his current
  // club.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Вы обыграли «${a1}», клуб, где играет Mert, со счётом ${a2}. Как этот результат меняет гонку бомбардиров и соперничество между вами?`,
  // First of three headlines for loss, draw and win that share one order: own side, opponent,
  // score. One set of arguments can therefore serve whichever key the result selects.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} проиграл большой матч против «${a2}» со счётом ${a3}.`,
  // «завершился» agrees with «матч», so the draw headline does not depend on the gender of a1,
  // while the loss and win headlines use a masculine verb with it.
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `Большой матч между ${a1} и «${a2}» завершился со счётом ${a3}.`,
  // Swapping a1 and a2 would hand the win to the other side, because the result is stated in words
  // and never worked out from a3.
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} выиграл большой матч у «${a2}» со счётом ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Этот матч не выиграть одним ходом. Будем внимательны на стандартах и будем держаться плана, даже если пропустим первыми.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Дешёвые потери мяча против сильного соперника дорого стоят. Когда темп растёт, нужно сохранять дистанции для передач.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Если правильно отдадим первый пас и решительно войдём в штрафную, сможем использовать пространство за спинами их защитников.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Я знаю, чего ждут трибуны. Я останусь спокойным и на одной волне с партнёрами, особенно в трудные моменты.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Если будем высоко прессинговать их оборону, Mert не сможет оторваться. Нужно контролировать игру, не превращая соперничество в дуэль один на один.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Я буду видеть, где Mert, но отдавать мяч в свободные зоны, а не ему. Главное, чтобы победила моя команда.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'В этом первом большом испытании',
  storyChapterSevenScreenRunPendingEightEvents2271: 'В этом решающем ответном матче сезона',
  // a2 opens the second sentence and therefore begins with a capital letter, as 2270 and 2271 do.
  // With 2270 it reads «В этом первом большом испытании: какая деталь решит…».
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `У «${a1}» один из сильнейших составов лиги. ${a2}: какая деталь решит, возьмёте ли вы очки?`,
  // The brackets set a2 apart from «матче», so a word such as «первый» can stand there without
  // agreeing in case. The capitalised phrases used by 2272 are not shaped for this place.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `В матче (${a2}) против «${a1}» против вас выйдет и Mert. Как вы будете придерживаться игрового плана в тени вашей гонки бомбардиров?`,
  // Only the second name is in quotation marks; the first begins the clause after the colon and is
  // printed bare.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Неделя большого матча: ${a1} против «${a2}»!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'Мы не отдадим результат заранее из-за громких имён. Этот состав выдерживает давление; главное — держаться вместе с первого свистка.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'Жеребьёвка тяжёлая, но у каждого матча своя динамика. Разберём соперников по одному с тренерским штабом и будем набирать очки без спешки.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Я пришёл на этот уровень, чтобы играть с такими соперниками. Если будем побеждать дома и смело играть в гостях, сможем войти в восьмёрку.',
  // a2 is one string holding the opponents, so their names have to be joined before the call. With
  // "A, B" the text reads «такие соперники, как A, B».
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `На жеребьёвке турнира «${a1}» вам достались такие соперники, как ${a2}. Как этот календарь испытает вас в первом еврокубковом сезоне с новой командой?`,
  // The headline puts the club first, which moves the tournament to a2 and the opponents to a3; in
  // the question 2278 they are a1 and a2. The printed order differs again, with the tournament
  // ahead of the club.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `Объявлена жеребьёвка турнира «${a2}» для «${a1}»: впереди тяжёлые матчи с ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'первый',
  storyChapterElevenContentElevenTransferPanel1609: 'НОВОЕ НАЧАЛО',
  storyChapterElevenContentResumeEleven1706: 'Президент клуба',
  // The tournament name is inserted without quotation marks here, and the present tense
  // «завершает» keeps the verb free of gender, so a1 may be a name of any gender.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1} завершает общий этап турнира ${a2} в первой восьмёрке!`,
  storyChapterTwelveContentTwelveObjective2875: 'ЦЕЛИ',
  storyThirteenPressContentEuropeStage1434: 'ответный',
} satisfies typeof base;
