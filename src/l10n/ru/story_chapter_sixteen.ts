/*
 * Holds the Russian texts for a captain's last World Cup: the draw, inbox messages, tournament
 * news, the closing scenes and a long series of press interviews. Fixed lines are plain strings,
 * and lines that depend on teams, scores or the player are functions filling a template. News and
 * interviews follow the same path from the group stage through the knockout rounds to a title won
 * by a late penalty, so facts repeated in both have to stay in step. No plural helper is needed,
 * because no noun here is counted by an inserted number.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The object is checked against the English table's keys and function types. All function
 * parameters are strings, so a team passed where a score belongs still compiles; the order
 * described at the templates below is the only guide.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Последнее приключение: чемпионат мира',
  storyChapterSixteenContentResumeSixteen2441:
    'Все ко мне. Мы в долгу перед этой страной: мы обещали ей титул и будем биться за одну футболку до финального свистка.',
  storyChapterSixteenContentResumeSixteen2440:
    'Это мой последний турнир. Я хочу привезти кубок домой, прежде чем завершу карьеру, и буду с каждым из вас до конца.',
  // The team name sits in quotation marks after "Команда", so it keeps its base form, and "готова"
  // and "своему" agree with "Команда". The captain's words are a second quotation after the colon,
  // with the full stop outside it.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `Команда «${a1}» готова к своему последнему приключению! Капитан на сборе: «Это мой последний турнир, наше последнее большое обещание».`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 стран, 12 групп. Команды разделены на четыре корзины по рейтингу, и в каждую группу попадает по одной команде из каждой корзины. Жеребьёвка твоего последнего большого путешествия начинается!',
  storyChapterSixteenContentBuild2396: 'Жеребьёвка чемпионата мира',
  storyChapterSixteenContentBuild2395:
    'В каждую группу попадает по одной стране из каждой из четырёх корзин. Определяются соперники твоей сборной в её последнем большом путешествии.',
  storyChapterSixteenContentBuild2394: 'Ожидание жеребьёвки',
  storyChapterSixteenContentBuild2393: 'Вытянуть следующего соперника',
  storyChapterSixteenContentBuild2392: 'Начать турнир',
  // The third value is the whole list of opponents as one string, so it must arrive already joined
  // with its separators. By the draw text above, 48 countries in 12 groups make groups of four,
  // which leaves three names to list.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» узнала свою группу (${a2}) и соперников: ${a3}. Путь на последнем чемпионате мира определён!`,
  storyChapterSixteenContentCareerSixteen2405: 'ПОСЛЕДНЯЯ ЦЕЛЬ: ЧЕМПИОНАТ МИРА',
  // The 8 is part of the text, not an argument, so a different total means editing this string.
  // The value before the slash is printed as given.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Группы и сетка плей-офф',
  storyChapterSixteenContentSixteenInbox2409:
    'Мы в долгу перед этой страной — за нами титул. Остаёмся едины до финального свистка.',
  storyChapterSixteenContentSixteenInbox2408:
    'Мы с Can будем на трибуне. Мы с тобой в этом последнем путешествии.',
  storyChapterSixteenContentSixteenInbox2407:
    'Национальный герб никогда не забудет легенду страны. На твоей прощальной церемонии весь стадион будет скандировать твоё имя.',
  // The last value is a complete sentence with its own capital letter and full stop; the two texts
  // that follow have that shape, one general and one for the day of the final. An empty value
  // would leave a trailing space. The first value follows "Впереди", which takes a nominative, so
  // a round's name fits in its base form.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Впереди ${a1}: команда «${a2}» единым сердцем готовится к матчу с «${a3}». ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Кубок всё ближе, и сборная дала общее обещание: стать чемпионами.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'День финала: последние 90 минут капитана, семья на трибуне и вся страна у экранов.',
  // The score is the third argument but is printed before the opponent: ("A", "B", "2:1") gives
  // "Команда «A» … 2:1 в матче с «B»". The news lines for reaching the quarter-final and the final
  // use the same order.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» завершает групповой этап: ${a3} в матче с «${a2}»! Начинается плей-офф последнего турнира капитана.`,
  // Here the arguments appear in order, as "«A» — «B» 2:1", so the score must list the first
  // team's goals first. The fourth value is the person leading the team, and the present tense
  // "выводит" avoids a gender ending.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Ещё одно препятствие позади: «${a1}» — «${a2}» ${a3}! ${a4} выводит команду в 1/8 финала, и надежды страны растут.`,
  // "её опыт" refers back to "Команда", so it stays feminine whatever name is inserted.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `История продолжается! Команда «${a1}» выходит в 1/4 финала: ${a3} в матче с «${a2}», и все хвалят её опыт и сыгранность.`,
  // Unlike the neighbouring lines, this one puts the opponent before the score, which stands in
  // brackets. The fourth value is the subject of "ведёт" and must be a name in the nominative.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Команда «${a1}» в полуфинале после матча с «${a2}» (${a3})! Улицы утопают во флагах, а ${a4} ведёт своё прощание к вершине.`,
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» в шаге от титула: ${a3} в полуфинале с «${a2}»! Вся страна мечтает о последнем матче капитана.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Остался один матч. От вратаря до нападающего у нас одна цель, и вместе мы сдержим обещание, данное этой стране.',
  // The second value is the winning team and is used twice, in the score line and as the champion.
  // The fourth is the final score and the fifth the score after normal time. The story holds
  // together if the fifth is a draw and the fourth a win for the first-named team, for example
  // "2:1" after "1:1". "забил" is masculine and agrees with the scorer in the first value.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `История за 120 минут! ${a1} забил пенальти в своём последнем матче: «${a2}» — «${a3}» ${a4}. Основное время закончилось со счётом ${a5}, и теперь команда «${a2}» — чемпион мира!`,
  // "Команду" carries the accusative for the team. The second value is the scorer, followed by the
  // masculine "забивший", so it has to be a person and not a team.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `Команду «${a1}» встретили дома настоящим праздником: гигантские экраны, флаги на балконах и гуляния до утра. ${a2}, забивший последний пенальти, — легенда страны.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Мы с Can так гордимся тобой. Кубок дома, теперь и ты возвращайся домой. Твой последний гол останется с нами на всю жизнь.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Национальная федерация футбола',
  storyChapterSixteenContentRunSixteenEvents2412:
    'В аэропорту тебя встретят толпы, затем будет парад на открытом автобусе с кубком. А после — прощальная церемония на полном стадионе с твоей семьёй и бывшими партнёрами.',
  // The name serves as a speaker label before a colon and needs no inflection. The later
  // "сделавшая" agrees with "легенда", not with the name.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Прощание в слезах! ${a1}: «Пора повесить бутсы на гвоздь». Под овации стоящего стадиона легенда, сделавшая свою страну чемпионом мира, завершает свой путь.`,
  storyChapterSixteenContentCompletionSixteen2402: 'ЛЕГЕНДА СТРАНЫ',
  storyChapterSixteenContentCompletionSixteen2401: 'ПОСЛЕДНИЙ РОСЧЕРК',
  storyChapterSixteenContentCompletionSixteen2400: '120-Я МИНУТА • ПЕНАЛЬТИ',
  storyChapterSixteenContentCompletionSixteen2399:
    'Бутсы повешены на гвоздь. Твой последний гол стал праздником для всей страны. История заканчивается здесь, но твоё имя живёт.',
  storyChapterSixteenContentCompletionSixteen2398: 'вспомнить мою карьеру',
  storySixteenPressContentInterview1080:
    'Ваша клубная карьера завершена. Что вы собрали иначе на свой последний сбор сборной?',
  storySixteenPressContentInterview1086:
    'Собрался налегке, чтобы на обратном пути было место для кубка. На таможне мои сумки могут показаться тяжёлыми.',
  storySixteenPressContentInterview1084:
    'Те же бутсы, но цель больше: теперь я несу мечту всей страны.',
  storySixteenPressContentInterview1082:
    'Первым делом я упаковал обещание, данное Can: ещё один гол, который он увидит с трибуны.',
  // Interviews address the player with the polite "вы", while the draw and inbox texts use "ты". A
  // question is followed by three answers, the first of them joking and the other two more
  // earnest. The distance between question and answer keys varies: 1073 goes with 1079, 1077 and
  // 1075, but the next question, 1072, goes with 1070, 1068 and 1066. Answers therefore cannot be
  // found by adding a fixed number.
  storySixteenPressContentInterview1073: (a1: string) =>
    `Жеребьёвка группы для команды «${a1}» состоялась. Вы надеялись на лёгкий путь в последнем турнире?`,
  storySixteenPressContentInterview1079:
    'Лёгкие маршруты — это для бронирования отпуска. Нас интересует только одна бронь — на кубок.',
  storySixteenPressContentInterview1077:
    'Соперники по группе сильны, но и наша вера в эту команду сильна. Будем готовиться к каждому по очереди.',
  storySixteenPressContentInterview1075:
    'Я никогда не недооцениваю соперников. Никто не расстелет красную дорожку из-за того, что это мой последний турнир.',
  // From here on, questions asked before a match take one value, the opponent, and those asked
  // after it add the score. The wording ties this one to the opening match.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Перед стартовым матчем с «${a1}»: волнует ли вас первый свисток вашего последнего чемпионата мира?`,
  storySixteenPressContentInterview1070:
    'Если глаза и наполнятся слезами, сопернику рано радоваться. Я всё ещё отлично вижу дорогу до штрафной.',
  storySixteenPressContentInterview1068:
    'Я в последний раз услышу гимн на турнире, а потом превращу эти эмоции в борьбу.',
  storySixteenPressContentInterview1066:
    'Сначала нужно точно отдать первый пас. Ностальгия подождёт до конца матча.',
  storySixteenPressContentInterview1064: (a1: string) =>
    `Перед последним матчем группы с «${a1}»: будете ли вы беречь силы на этом последнем турнире?`,
  storySixteenPressContentInterview1062:
    'Экономить — это для счетов за электричество. На поле горит весь свет.',
  storySixteenPressContentInterview1060:
    'Я не потеряю ритм. Минуты считает тренер, а я делаю правильные рывки.',
  storySixteenPressContentInterview1058:
    'Группа почти позади, а работа — нет. Мы хотим выйти в плей-офф уверенными в себе.',
  // The bracketed score is left without comment, so the question suits a win, a draw or a loss in
  // the last group match.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `Матч с «${a1}» (${a2}) завершил групповой этап. Что он добавил к вашему последнему танцу?`,
  storySixteenPressContentInterview1007:
    'Разминка окончена. Теперь музыка ускоряется, а мой партнёр по танцу — вся страна.',
  storySixteenPressContentInterview1005:
    'Теперь мы знаем, где будет каждый из нас. Команда готова к плей-офф.',
  storySixteenPressContentInterview1003:
    'Каждый соперник по группе преподал нам свой урок. Результат в копилке, и отсчёт начинается заново.',
  // Before a knockout match the question names the round about to be played; the one after it
  // names the round just reached. So this text says 1/16 and its follow-up says 1/8 for the same
  // opponent. Shifting either by one round would break the sequence.
  storySixteenPressContentInterview1056: (a1: string) =>
    `В 1/16 финала вас ждёт «${a1}». Может ли матч на вылет сорвать ваш прощальный план?`,
  storySixteenPressContentInterview1054:
    'Билет домой я ещё не купил. Возможно, сопернику стоит заранее позаботиться о своём обратном рейсе.',
  storySixteenPressContentInterview1052:
    'План — завтра снова тренироваться, а не репетировать прощание.',
  storySixteenPressContentInterview1050:
    'Один матч не прощает ошибок. Я использую свой опыт в нужный момент.',
  // Assumes the team has gone through, so it does not suit an elimination. The same holds for the
  // later follow-ups that place the team in the next round.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `После матча с «${a1}» (${a2}) вы в 1/8 финала, и возвращение домой снова откладывается. Какие ощущения?`,
  storySixteenPressContentInterview999:
    'Diana сказала мне не закрывать чемодан: в нём ещё есть место для кубка.',
  storySixteenPressContentInterview997: 'Откладывается возвращение домой, а не мой долг на поле.',
  storySixteenPressContentInterview995:
    'Сегодняшний день принадлежит решимости команды. Обещаю такую же серьёзность в следующий раз.',
  storySixteenPressContentInterview1048: (a1: string) =>
    `Перед 1/8 финала с «${a1}»: защитники говорят, что знают вас наизусть. У вас остались сюрпризы?`,
  storySixteenPressContentInterview1046:
    'Может, они и прочитали мою книгу, но её последняя страница ещё не написана.',
  storySixteenPressContentInterview1044: 'Знать меня ещё не значит остановить рывки всей команды.',
  storySixteenPressContentInterview1042:
    'Показываю одно движение и ухожу в другую сторону. Опыт — это знание маленьких хитростей.',
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `После матча с «${a1}» (${a2}) вы в 1/4 финала. Защитники уже прочитали вашу последнюю главу?`,
  storySixteenPressContentInterview991:
    'Некоторые страницы открываются только после финального свистка. Прочитать они смогли только счёт.',
  storySixteenPressContentInterview989:
    'Бреши мы находили вместе, поэтому опекой одного игрока эту команду не остановить.',
  storySixteenPressContentInterview987:
    'Опыт проявился в правильных решениях. Организация команды победила громкие имена.',
  // The joking answer asks to keep the microphone warm for two more matches, which counts the
  // semi-final and the final after this quarter-final. Moving the question to another round would
  // make that count wrong.
  storySixteenPressContentInterview1040: (a1: string) =>
    `Четвертьфинал с «${a1}». Вас не тревожит мысль, что это может быть ваш последний матч?`,
  storySixteenPressContentInterview1038:
    'Эту фразу лучше приберечь до финала. Держите микрофон тёплым ещё на два матча.',
  storySixteenPressContentInterview1036:
    'Я думаю о стране. Тревога о последнем матче уходит с первым касанием.',
  storySixteenPressContentInterview1034:
    'Я не превращу общие усилия команды в досрочную прощальную речь.',
  // By now the quarter-final is over, and the last answer's "Два оставшихся матча" again means the
  // semi-final and the final.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `После матча с «${a1}» (${a2}) вы в полуфинале, и прощание становится всё масштабнее. Как вы сохраняете спокойствие?`,
  storySixteenPressContentInterview983:
    'Короткая прощальная речь, длинный турнир. Пока это работает.',
  storySixteenPressContentInterview981:
    'Я наслаждаюсь моментом, но цель всё ещё впереди, и вся раздевалка это знает.',
  storySixteenPressContentInterview979:
    'Спокойствие приходит с годами. Два оставшихся матча требуют такой же собранности.',
  storySixteenPressContentInterview1032: (a1: string) =>
    `В полуфинале с «${a1}» на ваших плечах надежды целой страны. Тяжёл ли этот груз?`,
  storySixteenPressContentInterview1030:
    'После стольких лет с защитниками на спине немного надежды — не ноша. Лишь бы ручки кубка выдержали.',
  storySixteenPressContentInterview1028:
    'Я несу его не один. Все, кто носит этот герб, делят нагрузку.',
  storySixteenPressContentInterview1026:
    'Ожидания для меня — ответственность, а не давление. Ради этого я здесь.',
  // The player's own team comes last here, as the third value, while the news lines above mostly
  // put it first. With ("B", "2:1", "A") the text says that after the match with B, team A is in
  // the final.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `После матча с «${a1}» (${a2}) команда «${a3}» в финале. Вы уже готовитесь к своим последним 90 минутам?`,
  storySixteenPressContentInterview975:
    'Это зависит от судьи: последняя смена может затянуться. Я ухожу с работы только после кубка.',
  storySixteenPressContentInterview973:
    'Я готов идти до конца, сколько бы это ни продлилось. Радость страны стоит любой усталости.',
  storySixteenPressContentInterview971:
    'Выйти в финал — хорошо, но обещали мы титул. Остался один шаг.',
  // The final has two questions before kick-off. This one takes the opponent; the one about giving
  // up a penalty takes nothing and is phrased as a possibility, although the ending later turns on
  // exactly that penalty.
  storySixteenPressContentInterview1024: (a1: string) =>
    `Финал с «${a1}» завершит вашу карьеру. Что вы хотите почувствовать, когда снимете бутсы?`,
  storySixteenPressContentInterview1022:
    'Хочу, чтобы мои бутсы пахли золотом, а не грязью, и чтобы перед тем, как я их уберу, был ещё один кубок.',
  storySixteenPressContentInterview1020:
    'Хочу чувствовать, что сдержал обещание, данное стране, и потрачу на это последние силы.',
  storySixteenPressContentInterview1018:
    'Оглядываясь назад, хочу с удовлетворением знать, что ни разу не пропустил рывок.',
  storySixteenPressContentInterview1010:
    'Если в финале будет пенальти, вы уступите его молодому партнёру?',
  storySixteenPressContentInterview1016:
    'Мои документы об уходе ещё не оформлены. Мяч — всё ещё моя работа.',
  storySixteenPressContentInterview1014:
    'Если тренер выберет меня, я возьму мяч. От последней ответственности не убегают.',
  storySixteenPressContentInterview1012:
    'В такой момент говорит хладнокровие, а не возраст. Я доверяю себе и партнёрам.',
  // Prints the score before the opponent, so ("B", "2:1") reads "2:1 в матче с «B»". The 120th
  // minute is fixed wording and recurs in the first answer, in the celebration answer about the
  // last flourish, in the completion headline and in the news of the final; a change to it has to
  // reach them all. The two questions that follow take no values and take the title as already
  // won.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `Ваш пенальти на 120-й минуте, ${a2} в матче с «${a1}» и титул чемпиона мира! О чём вы думали, стоя над мячом?`,
  storySixteenPressContentInterview967:
    'Пенальти на 120-й минуте: последняя минута моей последней смены, а переработку оплатили трофеем.',
  storySixteenPressContentInterview965:
    'Перед пенальти я думал о стране, семье и партнёрах, а потом — только об углу ворот.',
  storySixteenPressContentInterview963:
    'Устанавливая мяч в последний раз, я увидел, как передо мной проносится вся карьера. Этот гол принадлежит всем.',
  storySixteenPressContentInterview955:
    'Миллионы скандируют ваше имя на чемпионском празднике. Вы правда вешаете бутсы на гвоздь?',
  storySixteenPressContentInterview961:
    'Пора их повесить. Мой последний росчерк пришёлся на 120-ю минуту; для чего-то красивее понадобилось бы новое перо.',
  storySixteenPressContentInterview959:
    'Моя профессиональная карьера заканчивается здесь. Оставить стране этот кубок своим последним голом — величайшая радость.',
  storySixteenPressContentInterview957:
    'Я отдал на поле всё. Сегодня я прощаюсь со слезами на глазах и останусь болельщиком этой страны.',
  storySixteenPressContentInterview948:
    'Рядом с вами Diana и Can, трибуны аплодируют стоя. Каков ваш первый план после футбола?',
  storySixteenPressContentInterview954:
    'Ходить на матчи Can и быть тем, кто кричит «Отдай пас!». Тренеру Can пора начинать волноваться.',
  storySixteenPressContentInterview952:
    'Сдержать обещание, данное Diana, — больше времени вместе. В календаре будет семья, а не выезды.',
  storySixteenPressContentInterview950:
    'Однажды утром выключить будильник, вспомнить весь путь, а потом рассказывать о нём детям, которые любят футбол.',
} satisfies typeof base;
