/*
 * Holds the Russian wording for a story part in which the player returns to his first club, serves
 * a ban, becomes captain and wins the league. The first half is messages and headlines for those
 * events; the second half is press talk, where a question is followed by the three strings that
 * answer it. In the later press entries the questions come in sets of four around one match:
 * before it, then after a win, a draw or a loss. Templates put their arguments in as given and
 * keep no state, and the English table is used as a type only.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Many templates take a name and a score as two plain strings, and `satisfies` cannot tell one
 * from the other, so the argument order of each has to be kept by hand. The timetable is written
 * into the wording too: weeks 5, 6, 7, 14, 20, 27 and 31 appear in digits or in words. Moving one
 * of those events to another week means editing the text here as well.
 */
export const storyChapterFourteenTexts = {
  // a1 is the club the player comes back to when his loan ends. The message gives him a rotation
  // role, and the next string is his refusal of exactly that, so the two have to be changed
  // together.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `С возвращением! Аренда закончилась, и твоё место снова здесь, в клубе «${a1}». В этом сезоне главный тренер будет использовать тебя в ротации, и я прошу тебя уважать этот план.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Я с этим не согласен, президент. Я хочу играть, поэтому ухожу из команды.',
  // a2 becomes a paragraph of its own after a blank line and is added as it is. With an empty a2
  // the message would end in two line breaks. a1 is the player's first club, named without quotes
  // by the caller because the guillemets are here.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `Клуб «${a1}», где ты начинал играть в футбол, сделал предложение о трансфере. Там хотят снова видеть тебя в своей футболке. Пора возвращаться домой. Принимаем?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Принимаю. Я возвращаюсь домой.',
  // The person comes first and the club second: 'N' and 'A' give "N вернулся домой! Он снова
  // подписал контракт с клубом «A»". The masculine verbs agree with the player, not with the club.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} вернулся домой! Он снова подписал контракт с клубом «${a2}», в котором начинал карьеру.`,
  // The order turns round compared with the headline above: a1 is the club and a2 the player.
  // Arguments copied from that call would name the stands after the player.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `На трибунах клуба «${a1}» звучит лишь один клич: «Добро пожаловать домой!» ${a2} купается в овациях.`,
  storyChapterFourteenContentResumeFourteen2040:
    'С возвращением домой! Вратари, защитники, полузащитники и нападающие — мы все с тобой. Вместе мы добьёмся успеха.',
  storyChapterFourteenContentResumeFourteen2039:
    'Обещаю вам всем: я сделаю всё, что в моих силах, чтобы эта команда стала чемпионом. Мы пройдём этот путь вместе.',
  storyChapterFourteenContentFourteenInbox2866: 'федерация',
  storyChapterFourteenContentFourteenInbox1974: 'Учительница Can',
  // Speaks of the contract as signed, so it belongs after the offer has been accepted. a1 is the
  // same club as in that offer.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `Клуб «${a1}» хотел твоего возвращения, и контракт подписан — ты снова дома. Теперь ты пишешь здесь свою собственную историю.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Нас всех объединяет обещание сделать этот клуб чемпионом. На поле никто из нас никогда не оставит другого одного.',
  storyChapterFourteenContentFourteenInbox1977:
    'Мы с Can рядом с тобой. Мы вернулись домой вместе, так что не забывай находить время и для себя ❤️',
  // The number follows a colon, so '1' and '2' both read correctly without a plural form. The ban
  // of two matches is part of the text, which makes 0 to 2 the range of a1 that agrees with it.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Дисквалификация на два матча лиги за высказывания о VAR. Осталось матчей: ${a1}.`,
  // a1 is the club that hired the former coach, not the player's own. The text promises a meeting
  // with him in the second half of the season, so that club has to be an opponent there.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Имей в виду: твой бывший главный тренер подписал контракт с клубом «${a1}». Готовься к встрече с ним во второй половине сезона.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Спасибо за беседу и футбол во время вашего визита в школу. Дети повесили в классе фотографию на память с вами.',
  storyChapterFourteenContentFourteenInbox1972:
    'Капитанская повязка теперь в твоих руках. Сдержи обещание, данное команде, и веди её за собой.',
  storyChapterFourteenContentFourteenObjective1966:
    'Выполни цель — и в конце сезона получишь лучший сундук.',
  storyChapterFourteenContentFourteenObjective1964: 'звезда команды',
  storyChapterFourteenContentFourteenObjective1965: 'капитан команды',
  storyChapterFourteenContentCompletionFourteen1971: 'ЧЕМПИОН В РОДНЫХ СТЕНАХ!',
  storyChapterFourteenContentCompletionFourteen1970: 'ЧЕМПИОН ЛИГИ • ПОЛУФИНАЛ В ЕВРОПЕ',
  storyChapterFourteenContentCompletionFourteen1969: 'КАПИТАН КОМАНДЫ',
  // The values are read as a1, a3, a2: club, opponents, tournament. a3 has to be one ready list,
  // since the template adds no separators and puts the full stop itself. Two clubs from each of
  // four pots means eight names.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `Соперники команды «${a1}»: ${a3}. Таков итог жеребьёвки турнира «${a2}» — по два клуба из каждой из четырёх корзин.`,
  // a2 is used twice, as the opponent drawn and as the attacking side, with a3 as the defence.
  // '1', 'A' and 'B' give "№ 1 … «A»! … оборона «B» против атаки «A»".
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Серьёзное испытание № ${a1} по итогам жеребьёвки — «${a2}»! Европейский вечер, которого ждут все: оборона «${a3}» против атаки «${a2}».`,
  // Ban length and weeks are both spelled out, and they agree because weeks 6 and 7 make two
  // matches. Changing one number calls for changing the other, and the ban text in the inbox entry
  // as well.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} резко раскритиковал VAR, и федерация дисквалифицировала его на два матча лиги за эти высказывания. Он пропустит 6-ю и 7-ю недели.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'Из-за дисквалификации на два матча ты пропустишь недели дерби. Продолжай тренироваться: клубу нужно, чтобы ты вернулся готовым.',
  storyChapterFourteenContentFourteenMilestone2035: 'ГолДакикасы',
  // a1 is the player; his wife is named in the text itself. The show's name stands in the string
  // just above and again in an interview question further down, so renaming the show touches each
  // of them.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Сегодня вечером у нас в студии ${a1} и его жена Diana! Поговорим о возвращении домой, семейной жизни и мечте о титуле.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Я была рядом с ним в самые трудные времена. Когда мы вернулись сюда, в его глазах снова зажёгся огонь. Мы с Can поддерживаем его в каждом матче.',
  // The guillemets mark a quotation here, not a club name as in most neighbouring templates, so a1
  // is the player and appears without quotes.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} и Diana в гостях у шоу: «Мы вернулись домой вместе».`,
  // a1 is the club that dismissed the coach. a2 is the player, standing last but still the subject
  // of "сработался", so his name is passed in its basic form.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `Клуб «${a1}» уволил главного тренера — того самого, с кем в прошлом сезоне не сработался ${a2}. Совет директоров счёл его результаты недостаточными.`,
  // Tells the player himself about the dismissal reported in the headline above, so his name is
  // not needed. a1 must be the same club in both, or the two texts would contradict each other.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Твоего бывшего главного тренера уволили из клуба «${a1}». Думай о своём пути: обещание, которое ты дал здесь, куда важнее.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Спасибо, что пришли к нам в школу в конце 14-й недели. Can с гордостью представил вас одноклассникам, а дети с удовольствием играли с вами в мяч, задавали вопросы и фотографировались.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Папа, все хотели с тобой познакомиться! Когда-нибудь я позову тебя на наш школьный матч.',
  // The three details after the colon, the game, the talk and the photo, repeat what the school's
  // thank-you letter says. Only the player's name varies.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} побывал в школе Can: футбол с детьми, душевная беседа и фото на память.`,
  // a1 is now the club that takes the coach on, where the dismissal headline has the club that let
  // him go. The second sentence calls it the strongest rival in the league, so a1 has to be that
  // team.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `Клуб «${a1}» доверил команду бывшему главному тренеру — тому самому, с кем рассорился ${a2}. У сильнейшего соперника в лиге начинается новая эпоха.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Значит, мы снова встретимся... Теперь время реванша. Мой ответ будет на поле.',
  storyChapterFourteenContentFourteenMilestone2020:
    'В отношении многих игроков лиги начато расследование по делу о ставках. Федерация сообщает, что проверка продолжается и окончательного решения пока нет.',
  // The investigation message above says that no final decision exists, and this line keeps to
  // that: the player is named among the "clean" ones, not cleared by a ruling. The quotes around
  // that word are part of the text.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} назван среди «чистых» игроков лиги. После возвращения домой он выделяется упорным трудом и образцовым поведением на поле.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Приглашение на мероприятие',
  storyChapterFourteenContentFourteenMilestone2015:
    'Приглашаем вас вместе с семьёй на благотворительный вечер клуба в конце 27-й недели. Все сборы вечера пойдут на образование детей.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Она подходит к тебе на вечере. «Можно тебя на минутку? Увидеть тебя здесь...»',
  storyChapterFourteenContentFourteenMilestone2014:
    'Она подходит к тебе на вечере. «Той ночью ты меня выслушал. А теперь...»',
  storyChapterFourteenContentFourteenMilestone2012:
    'Не подходи ко мне. Нам не о чем говорить. Я возвращаюсь к своей семье.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Я видела, как ты провёл чёткую границу. Мы с Can ждём тебя — давай проведём остаток вечера вместе ❤️',
  // Says nothing of the woman who approaches him in the strings above, so it reads the same after
  // either of her two opening lines.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} с семьёй посетил благотворительный вечер клуба: вернувшаяся домой звезда поддержала образование детей.`,
  // The player is addressed as "ты", so the club is the one value needed. Later texts, such as the
  // title headline and the armband question, take this appointment as having happened.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Твоё лидерство на поле и верность этому клубу — пример для всех. От имени совета директоров, тренерского штаба и твоих партнёров по команде: отныне ты капитан клуба «${a1}». Капитанская повязка доверена тебе.`,
  // The second argument opens the sentence: 'A' and 'N' give "N — новый капитан клуба «A»". The
  // club still comes first in the parameter list.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a2} — новый капитан клуба «${a1}»: вернувшаяся домой звезда теперь ведёт команду за собой.`,
  // a3 is a whole sentence and the template stops right after it, so a3 must bring its own full
  // stop. The two strings below, one on the title race and one on the former coach, are complete
  // sentences of that kind.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» готовится к большому матчу против «${a2}». ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'Гонка за титул и роль вернувшейся домой звезды — главные темы дня.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Встреча с бывшим главным тренером во второй половине сезона: все взгляды прикованы к этой дуэли.',
  // 'A', 'B', '2', '1' and 'Победа!' give "A – B: 2-1. Победа!". The goals come as two separate
  // values, a3 for a1 and a4 for a2, while the press questions below take a ready-made score. a5
  // closes the line and needs its own punctuation.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'Вернувшаяся домой звезда выходит к прессе после большого матча.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'Ответ бывшему главному тренеру дан на поле: важнейшая победа на пути к титулу!',
  // The place in the first eight and the direct path to the 1/8 final are both in the wording, so
  // the headline is true for places 1 to 8 alone.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `Команда «${a1}» завершила общий этап турнира «${a2}» в первой восьмёрке! Прямая путёвка в 1/8 финала добавляет эмоций сезону возвращения домой.`,
  // a2 is the opponent knocked out and a3 the tournament. The round reached, 1/4, is written in,
  // and the next stage has a template of its own.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Европейская лихорадка дома! Команда «${a1}» прошла «${a2}» и вышла в 1/4 финала турнира «${a3}», а болельщики верят в новый большой поход.`,
  // a2 is the club beaten in the quarter-final. In the next template a2 is the tournament, so the
  // same pair of arguments cannot be reused for both.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `Команда «${a1}» — в четвёрке лучших в Европе! После четвертьфинала с «${a2}» полуфинальный поход вернувшейся домой звезды не сходит с первых полос.`,
  // Reports the exit in the semi-final and names the tournament but not the opponent. It agrees
  // with the completion heading that joins a league title with a European semi-final.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `Команда «${a1}» вылетела в полуфинале турнира «${a2}», но пресса аплодирует месту в четвёрке лучших в Европе в сезон возвращения домой.`,
  // The player lifts the trophy "как капитан", so this needs the captaincy to have been given
  // before. a2 is the subject of the masculine "поднял"; a1 is the club.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `«${a1}» — чемпион! ${a2} поднял трофей как капитан в сезон возвращения домой: чемпионский парад по городу и грандиозный праздник на трибунах.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Ты сдержал обещание, капитан! Мы вместе сделали эту команду чемпионом. Теперь везём кубок нашим болельщикам!',
  // The press part starts here. Reporters address the player formally as "вы", while the welcome
  // message at the top uses "ты"; a reworded question should keep that tone. The three strings
  // after it are his possible replies.
  storyFourteenPressContentInterview897: (a1: string) =>
    `Клуб «${a1}» встретил вас спустя много лет. Что для вас значит вернуться домой?`,
  storyFourteenPressContentInterview903:
    'Снова надеть эту футболку — как в первый день. Клубу, где начался мой футбол, я обязан титулом.',
  storyFourteenPressContentInterview901:
    'Воспоминания здесь, но я приехал не для того, чтобы заново переживать старую историю. Я приехал, чтобы написать с партнёрами новую, чемпионскую.',
  storyFourteenPressContentInterview899:
    'Diana и Can разделяют со мной это возвращение, и теперь здесь наш дом. Слово, данное болельщикам, я сдержу на поле.',
  storyFourteenPressContentInterview890:
    'Решения VAR на пятой неделе вызвали много споров. Что вы думаете о том, что похожие эпизоды оценивают по-разному?',
  storyFourteenPressContentInterview896:
    'VAR, который меряет один и тот же эпизод разными мерками, не служит справедливости, и я говорю это прямо.',
  storyFourteenPressContentInterview894:
    'Команды ждут по несколько минут и так и не узнают почему. Как применяется VAR, нужно объяснять открыто.',
  storyFourteenPressContentInterview892:
    'Я прошу лишь одинаковых решений для всех команд. То, как сегодня работал VAR, такой уверенности не дало.',
  storyFourteenPressContentInterview883:
    'Добро пожаловать в «ГолДакикасы»! Сегодня вы у нас вместе с Diana. Как вы вдвоём обсуждали решение вернуться домой?',
  storyFourteenPressContentInterview889:
    'Diana спросила меня, где я счастлив. Она увидела, как меняется моё лицо, когда я говорю о своём первом клубе, и мы приняли решение вместе.',
  storyFourteenPressContentInterview887:
    'Мы рассказывали Can истории о старом стадионе. Знать, что он будет смотреть на меня с трибуны, — это придало возвращению ещё больше смысла.',
  storyFourteenPressContentInterview885:
    'Футбол — моя работа, а семья — моя жизнь. Переехав сюда, мы выстроили распорядок, в котором есть время и для того, и для другого.',
  storyFourteenPressContentInterview876: 'Что вы сегодня сказали детям в школе Can об успехе?',
  storyFourteenPressContentInterview882:
    'В их возрасте я тоже ошибался. Я сказал им трудиться каждый день и помогать друзьям.',
  storyFourteenPressContentInterview880:
    'Мечтать о футболе — прекрасно, но бросать школу — не выход. Любопытство и учёба — это тоже тренировка.',
  storyFourteenPressContentInterview878:
    'Быть хорошим другом важнее любого трофея. Мне было очень приятно поговорить об этом с классом Can.',
  storyFourteenPressContentInterview869:
    'Расследование по делу о ставках на двадцатой неделе затронуло многих игроков. Вас считают одним из «чистых» имён лиги. Что вы хотите сказать?',
  storyFourteenPressContentInterview875:
    'Никакая выгода не стоит доверия болельщиков. Моя работа — бороться на поле, а там, где нужно что-то проверить, пусть говорят доказательства.',
  storyFourteenPressContentInterview873:
    'Я всегда соблюдал правила и буду соблюдать их дальше. Никого нельзя называть виновным, пока процесс не завершён.',
  storyFourteenPressContentInterview871:
    'На нас смотрит молодёжь. Беречь честь футболки — куда большая ответственность, чем искать лёгкие деньги.',
  // Week 31 is part of the question and has to match the moment the armband is handed over. The
  // replies are spoken as captain, so the question makes no sense before that.
  storyFourteenPressContentInterview862: (a1: string) =>
    `Клуб «${a1}» в конце 31-й недели доверил вам капитанскую повязку. Как меняется ваша ответственность, когда вы капитан своего первого клуба?`,
  storyFourteenPressContentInterview868:
    'Теперь я отвечаю не только за свою игру. Я должен заступаться за молодых и держать команду вместе в трудные времена.',
  storyFourteenPressContentInterview866:
    'Капитанская повязка — не привилегия, а обязательство подавать пример: первым на тренировке и рядом с партнёрами.',
  storyFourteenPressContentInterview864:
    'Я пришёл в этот клуб мальчишкой. Как капитан я сплочу всех вокруг одной цели на пути к титулу.',
  // Points back to the promise made on his return, and the first reply says it was given in the
  // dressing room. A change to the promise string near the top has to be carried over here.
  storyFourteenPressContentInterview855: (a1: string) =>
    `«${a1}» — чемпион! Когда вы поднимали трофей как капитан, вспомнили ли вы обещание, данное при возвращении домой?`,
  storyFourteenPressContentInterview861:
    'В раздевалке я поклялся отдать всё ради этого титула. Сегодня мы все вместе пожинаем плоды того обещания.',
  storyFourteenPressContentInterview859:
    'Когда я увидел радость болельщиков, которые обняли меня в первый же день, вся усталость исчезла. Трофей вернулся домой.',
  storyFourteenPressContentInterview857:
    'Diana, Can и партнёры по команде были со мной на каждом шагу. Трофей, который я поднимаю с капитанской повязкой, принадлежит им всем.',
  // a1 stands bare before a colon, with no guillemets added, so it appears exactly as passed. The
  // third reply is glad to skip the extra play-off round, which fits a direct place in the 1/8
  // final.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: первая восьмёрка по итогам общего этапа. Как прямая путёвка в 1/8 финала изменила цели клуба?`,
  storyFourteenPressContentInterview854:
    'Мы сохранили дисциплину против соперников из сильных корзин. Теперь такое же терпение нужно в противостояниях из двух матчей.',
  storyFourteenPressContentInterview852:
    'Я хочу, чтобы европейские вечера стали венцом моего возвращения домой, и этот результат укрепил веру всей команды.',
  storyFourteenPressContentInterview850:
    'Хорошо, что не придётся играть лишний раунд плей-офф. Это время я отдам семье и восстановлению и подойду к 1/8 финала свежим.',
  // The score is read first although it is the second argument: 'A', '2:1' and 'T' give "Счёт 2:1
  // в матче с «A» вывел вас в 1/4 финала турнира «T»".
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Счёт ${a2} в матче с «${a1}» вывел вас в 1/4 финала турнира «${a3}». С кем бы вы не хотели встретиться после следующей жеребьёвки?`,
  storyFourteenPressContentInterview847:
    'Никого называть не буду. Я много работал, чтобы оказаться в одной жеребьёвке с клубами, которые в детстве смотрел по телевизору.',
  storyFourteenPressContentInterview845:
    'Надеяться на соперника попроще — не трусость. Мы подготовимся к любому, но насколько тяжёл путь, всё-таки имеет значение.',
  storyFourteenPressContentInterview843:
    'Вечер на нашем стадионе важнее любого имени. Сыграть такой матч перед нашими болельщиками было моей мечтой.',
  // Opponent first, then score, read in that order. Four teams remain at this point, and the third
  // reply counts two more matches before a final, the two legs of the semi-final.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `Матч с «${a1}» завершился со счётом ${a2}, и вы среди четырёх лучших команд Европы. Если бы ваш сын Can спросил, сыграете ли вы в финале, что бы вы ему ответили?`,
  storyFourteenPressContentInterview840:
    'Я бы сказал Can, как сильно этого хочу, но что мы ещё не там. Я пообещал бы ему выложиться полностью, а не результат.',
  storyFourteenPressContentInterview838:
    'Мы мечтаем вместе. То, что сегодня он действительно может задать мне такой вопрос, уже делает меня счастливым.',
  storyFourteenPressContentInterview836:
    'Я бы сказал ему, что сначала нужно сыграть ещё два матча. Стартовый свисток полуфинала важнее любой путёвки в финал.',
  // Here a1 is the tournament, where the two European questions above start with the opponent.
  // 'T', 'B' and '1:2' give "турнира «T» … после 1:2 в матче с «B»".
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Вы вылетели в полуфинале турнира «${a1}», но пресса называет этот путь большим успехом. Что вы чувствуете после ${a3} в матче с «${a2}»?`,
  storyFourteenPressContentInterview833:
    'Остановиться у дверей финала больно, но полуфинал в этой футболке — это честь. Партнёры весь сезон отдавали всё.',
  storyFourteenPressContentInterview831:
    'Спасибо болельщикам, которые поддерживали нас в Европе. Теперь команда соберётся с силами, чтобы подарить им трофей лиги.',
  storyFourteenPressContentInterview829:
    'Я понимаю, почему это называют успехом, но улыбаться пока не могу — мы были так близко к финалу. Гордость придёт позже.',
  // First of nine match sets, each with four questions: before the match, then after a win, a draw
  // and a loss. This one takes only the opponent, since no score exists yet. Key numbers do not
  // pair questions with replies: the win question 562 is answered by 556, 554 and 552, so go by
  // position and meaning.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `Трибуны ждут от вас особенного вечера перед матчем с «${a1}». Ажиотаж болельщиков вас заряжает или заставляет спешить?`,
  storyFourteenPressContentBigMatch568:
    'Я вернулся ради голоса этих трибун. Когда они встают, ребёнок во мне чувствует тот же трепет, что и раньше.',
  storyFourteenPressContentBigMatch566:
    'Эмоции беру с собой, а спешку оставляю за дверью. Погоня за подвигом с первой минуты может усложнить весь матч.',
  storyFourteenPressContentBigMatch564:
    'Я хочу слышать болельщиков не только когда мы забиваем, но и когда нам тяжело. Эта связь работает в обе стороны.',
  // The win question. The score is read before the name: 'A' and '2:1' give "После победы 2:1 над
  // «A»", although the opponent is the first argument.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `После победы ${a2} над «${a1}» трибуны скандируют ваше имя. Какой будет ваша первая фраза для них?`,
  storyFourteenPressContentBigMatch556:
    '«Ваш голос долетел до поля». Мне было очень важно чувствовать, что мы там не одни.',
  storyFourteenPressContentBigMatch554:
    '«Это ещё не конец». Сегодня вечер радости, но настоящий подарок — трофей в конце сезона.',
  storyFourteenPressContentBigMatch552:
    '«Как же хорошо снова быть здесь». Иногда это говорит больше, чем долгие объяснения.',
  // The opening would suit any result, but the question is about a missed win and a reply mentions
  // applause for a draw. It therefore belongs to a level score such as '1:1'.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `Матч с «${a1}» завершился со счётом ${a2}. Каково это — не оправдать надежд болельщиков на победу?`,
  storyFourteenPressContentBigMatch550:
    'Я хотел этой победы так же сильно, как и болельщики. Сегодня я ухожу с поля с ощущением, что чего-то не хватило.',
  storyFourteenPressContentBigMatch548:
    'Я не стану добиваться аплодисментов за ничью. Мы должны объяснить болельщикам, что можем сделать лучше.',
  storyFourteenPressContentBigMatch546:
    'Наша связь с болельщиками не может держаться только на победах. Я буду рядом и тогда, когда они недовольны.',
  // The loss question, with the opponent as the subject. The template does not turn the score
  // round, so whether it reads '2:1' or '1:2' depends on what is passed in.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `«${a1}» обыграл вас со счётом ${a2}. Как вы ответите на разочарование трибун?`,
  storyFourteenPressContentBigMatch544:
    'Сначала я подойду к трибунам и посмотрю болельщикам в глаза. Носить эту футболку — значит нести и груз плохих результатов.',
  storyFourteenPressContentBigMatch542:
    'Сегодня никаких громких слов. Показные обещания сразу после поражения только сильнее утомляют людей.',
  storyFourteenPressContentBigMatch540:
    'Я понимаю реакцию болельщиков. Моим ответом будет не объяснение, а то, что мы покажем в следующем матче.',
  // The second set calls a1 the strongest rival in the league, which limits it to that opponent.
  // Its theme is whether coming home was an emotional choice, and the replies lean on that
  // wording.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `«${a1}» — сильнейший соперник в лиге. Хотите ли вы этим матчем ответить тем, кто называет ваше возвращение домой эмоциональным решением?`,
  storyFourteenPressContentBigMatch600:
    'Эмоциональное решение — не значит неправильное. Я выбрал эту футболку и хочу показать, что эта команда может побеждать на таком уровне.',
  storyFourteenPressContentBigMatch598:
    'Если бы я отвечал на каждый комментарий, на тренировки не осталось бы времени. Пусть о моём решении говорит весь сезон.',
  storyFourteenPressContentBigMatch596:
    'Чтобы вернуться в эту команду, я ничьего одобрения не ждал. Я буду бороться там, где чувствую себя своим.',
  // Name and score are read in argument order here, whereas the win question of the first set puts
  // the score in front.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Вы победили «${a1}» со счётом ${a2}. Можно ли считать эту победу ответом тем, кто сомневался в вашем решении вернуться домой?`,
  storyFourteenPressContentBigMatch588:
    'Табло — для тех, кому нужен ответ. Для меня важнее прожить такой вечер в этой футболке.',
  storyFourteenPressContentBigMatch586:
    'Не воспринимайте эту победу как проверку моего решения. Она принадлежит людям, которые работали в этом клубе до меня.',
  storyFourteenPressContentBigMatch584:
    'Это хорошее начало, но один большой матч — не мерило моего возвращения. Я хочу увидеть трофей в конце сезона.',
  // The "очко" in the question is the single point for a draw, so a2 has to be a level score. a1
  // is again described as the strongest rival.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `После ничьей ${a2} с «${a1}»: оправдывает ли очко против сильнейшего соперника ожидания, которые вызвало ваше возвращение?`,
  storyFourteenPressContentBigMatch582:
    'Я вернулся не для того, чтобы собирать почётные ничьи. При всём уважении к сопернику, сегодня мы должны были побеждать.',
  storyFourteenPressContentBigMatch580:
    'Очком не стоит пренебрегать, но обещание, с которым я вернулся, будут оценивать в конце сезона, а не по одному матчу.',
  storyFourteenPressContentBigMatch578:
    'Ожидания высоки, и я это знаю. Но я не буду каждый вечер заново подстраивать себя под них.',
  // A yes-or-no question, and the first reply opens with "Нет". Rewording it as an open question
  // would leave that reply hanging.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Вы проиграли «${a1}» со счётом ${a2}. Станете ли вы после этого вечера сомневаться в решении вернуться?`,
  storyFourteenPressContentBigMatch576:
    'Нет. Поражение не решает, где моё место, но свою сегодняшнюю игру я серьёзно разберу.',
  storyFourteenPressContentBigMatch574:
    'Говорить о решении вернуться легко, а об ошибках на поле — трудно. Начну с трудного.',
  storyFourteenPressContentBigMatch572:
    'Сегодня больно, и именно поэтому я не позволю такому результату определить мою историю здесь.',
  // The third set is about personal goals. The target of 25 is written into the question, and
  // "повторной" makes this a second meeting, so it does not suit a first match against a1.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Перед повторной встречей с «${a1}»: вы поставили себе цель забить 25 голов. Если она расходится с интересами команды, что важнее?`,
  storyFourteenPressContentBigMatch632:
    'Если партнёр в лучшей позиции, я отдаю пас. На чемпионском кубке не пишут, кто сколько забил.',
  storyFourteenPressContentBigMatch630:
    'Хотеть забивать не стыдно, если цель делает меня лучше, а не эгоистичнее.',
  storyFourteenPressContentBigMatch628:
    'Мою роль определяет тренер. Когда он просит меня о другой работе, я думаю об этой задаче, а не о цифрах.',
  // The second reply opens with "Смотрю", echoing the verb "смотрите" of the question. Another
  // verb here would need another opening there.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Вы победили «${a1}» со счётом ${a2}. В такие вечера вы смотрите свою личную статистику?`,
  storyFourteenPressContentBigMatch620:
    'Сначала я смотрю на турнирную таблицу. Хорошая личная строчка не радует, если строчка команды не поднимается.',
  storyFourteenPressContentBigMatch618:
    'Смотрю, и цифры показывают кое-какие недочёты. Но одна графа с голами не подводит итог матчу.',
  storyFourteenPressContentBigMatch616:
    'Сегодня телефон выключен. Победой можно наслаждаться, не превращая всё в цифры.',
  // The sentence only gives the score; the first reply reveals a draw by speaking of two lost
  // points, the gap between three for a win and one for a draw.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `Повторная встреча с «${a1}» завершилась со счётом ${a2}. Как бы вы как нападающий оценили свой вклад в этот результат?`,
  storyFourteenPressContentBigMatch614:
    'Оценка не нужна: два потерянных очка говорят сами за себя. Я жду от себя большей точности в завершении атак.',
  storyFourteenPressContentBigMatch612:
    'Я разберу не только свой последний удар, но и пространство, которое открывал для партнёров, а потом честно себя оценю.',
  storyFourteenPressContentBigMatch610:
    'В пылу матча я к себе либо слишком строг, либо слишком мягок, так что запись подождёт до завтра.',
  // The loss version of the goals theme. The replies mention the goal counter and the target
  // without explaining them, so they rely on the target set out in the question before the match.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Вы проиграли «${a1}» со счётом ${a2}. В такой вечер вам неприятно говорить о голах?`,
  storyFourteenPressContentBigMatch608:
    'Да. Сегодня тема — проигранный матч, а не мой счётчик голов.',
  storyFourteenPressContentBigMatch606:
    'Эту цель я действительно ставил, но не стану прикрывать поражение команды личной гонкой.',
  storyFourteenPressContentBigMatch604:
    'Отказ от цели не исправит этого поражения. Я должен работать лучше и ответить и за то, и за другое.',
  // The fourth set turns on being the favourite. The image of a target, "мишень", is taken up
  // again in the first reply, and "снова" assumes an earlier meeting with a1.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Вы снова встречаетесь с «${a1}», и теперь на вашей команде давление фаворита. Меняет ли вас то, что из охотника вы превратились в мишень?`,
  storyFourteenPressContentBigMatch664:
    'Быть для всех мишенью — приятное доказательство того, что нашу работу замечают. Чужих ожиданий на поле я не боюсь.',
  storyFourteenPressContentBigMatch662:
    'Ярлык фаворита теряет всякую цену с первым свистком. Я чувствую, что мы снова на одной стартовой линии с соперником.',
  storyFourteenPressContentBigMatch660:
    'Если соперники теперь прыгают выше головы, чтобы обыграть нас, нам тоже нужно расти. Одного и того же футбола не всегда будет достаточно.',
  // Score before name again: 'A' and '3:0' give "в победе 3:0 над «A»". The first reply treats the
  // title as still open, so this comes before the league is decided.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Эксперты говорят, что в победе ${a2} над «${a1}» вы сыграли как чемпионы. Вы принимаете такой ярлык?`,
  storyFourteenPressContentBigMatch652:
    'Сегодня мы заслужили такой отзыв. Но титул в конце сезона даст таблица, а не комментатор.',
  storyFourteenPressContentBigMatch650:
    'Приятный комплимент, но вешать его на стену в раздевалке мы не будем. Ещё ничего не решено.',
  storyFourteenPressContentBigMatch648:
    'Эта победа ценна тем, что мы обыграли хорошую команду. Принижать соперника — значит принижать и собственную работу.',
  // The word "Ничья" stands right before a2, so anything but a level score would contradict the
  // sentence. '1:1' and an opponent 'A' read as "Ничья 1:1 с «A»".
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `Ничья ${a2} с «${a1}»: досаднее ли она оттого, что вас называли фаворитами?`,
  storyFourteenPressContentBigMatch646:
    'Меня раздражают мои собственные ожидания, а не ярлык фаворита. Я хотел от этого матча большего.',
  storyFourteenPressContentBigMatch644:
    'Соперник тоже приехал побеждать. Статус фаворита никому не приносит три очка автоматически.',
  storyFourteenPressContentBigMatch642:
    'Я оцениваю всю гонку за титул. Результат одного вечера и разговоры вокруг него наш курс не изменят.',
  // The first reply refuses to blame "разговоры", the same word as in the question. Replies
  // borrowed from the loss question of another set would lose that link.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `«${a1}» обыграл вас со счётом ${a2}. Не расслабили ли команду разговоры о статусе фаворита?`,
  storyFourteenPressContentBigMatch640:
    'Я могу говорить только о своей игре: я был недостаточно хорош. Сваливать это поражение на разговоры со стороны я не буду.',
  storyFourteenPressContentBigMatch638:
    'Каждый в команде должен задать себе тот же вопрос. Гонка наказывает в тот момент, когда ты решаешь, что всё уже сделано.',
  storyFourteenPressContentBigMatch636:
    'Сегодня соперник заслужил лучший результат. Сначала я признаю это, а уже потом говорю о причинах.',
  // The fifth set counts this as the third big meeting with a1, so the number has to be true when
  // it is asked. The inner guillemets hold a teammate's words, and the comma and dash after them
  // belong to Russian quotation rules.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Перед третьей большой встречей с «${a1}» на вас смотрят молодые игроки. Если бы партнёр сказал вам: «Я боюсь ошибиться», — что бы вы ответили?`,
  storyFourteenPressContentBigMatch696:
    'Я тоже буду ошибаться. Важно, чтобы после этого никто ни от кого не отворачивался.',
  storyFourteenPressContentBigMatch694:
    'Если ты ошибёшься, потому что взял на себя ответственность, я буду рядом. Я не хочу, чтобы ты боялся и так и не попробовал.',
  storyFourteenPressContentBigMatch692:
    'Требуй следующий мяч — и слушай партнёра рядом раньше, чем шум трибун.',
  // The first two replies begin with "Ребят" and "Тех", forms that depend on "Кого …
  // поблагодарить". A question with a different verb would leave them in the wrong case.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `Кого вы хотели бы поблагодарить первым, когда войдёте в раздевалку после победы ${a2} над «${a1}»?`,
  storyFourteenPressContentBigMatch684:
    'Ребят из заявки, которые всю неделю готовили нас, не получая игрового времени. Победа — это работа не только тех, кто на поле.',
  storyFourteenPressContentBigMatch682:
    'Тех, кто верит в меня с первого дня. Оправдать это доверие — вот о чём я думаю в каждом большом матче.',
  storyFourteenPressContentBigMatch680:
    'Никого не буду называть. Когда войду, позову всех на одну общую фотографию.',
  // Asks what he would say to a young teammate, and the third reply speaks straight to that
  // teammate: "снова требуй мяч". It would sound odd as an answer to the press alone.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `После ничьей ${a2} с «${a1}»: что бы вы сказали молодому партнёру, который взял всю ответственность за результат на себя?`,
  storyFourteenPressContentBigMatch678:
    'Под этим счётом стоит и моё имя. Никто не уходит домой, оставив друга нести это в одиночку.',
  storyFourteenPressContentBigMatch676:
    'Мы разберём ошибку, но сначала я его выслушаю. Никто не учится, ожидая приговора.',
  storyFourteenPressContentBigMatch674:
    'Завтра снова требуй мяч. Сегодняшняя робость не должна перейти в следующий матч.',
  // Offers a choice between speaking and listening. The replies take listening, then speaking,
  // then neither, so both options must stay in the question.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `После поражения ${a2} от «${a1}»: лидерство в такой вечер — это больше говорить или больше слушать?`,
  storyFourteenPressContentBigMatch672:
    'Сначала слушать. Не все переживают одно и то же разочарование одинаково.',
  storyFourteenPressContentBigMatch670:
    'Говорить открыто, когда это нужно. Дружба не значит молчать о недостатках друг друга.',
  storyFourteenPressContentBigMatch668:
    'Иногда ни то ни другое — просто оставаться рядом. Я не буду первым, кто примет душ и поспешит уйти.',
  // The sixth set assumes that European matches and the league race are going on at the same time.
  // Once either is over for the team, the opening sentence no longer holds.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Европейские вечера и гонка в лиге теперь переплетены. Перед матчем с «${a1}» ваше тело и ваши амбиции говорят разное?`,
  storyFourteenPressContentBigMatch728:
    'Иногда да. Чем скрывать усталость и сорвать план, лучше я открыто поговорю с медицинским штабом.',
  storyFourteenPressContentBigMatch726:
    'Я так долго ждал таких матчей, что амбиции всё ещё ведут меня. Но отдых я тоже считаю частью работы.',
  storyFourteenPressContentBigMatch724:
    'Никто не может нести весь груз в одиночку. Игроки на скамейке — тоже часть этой гонки.',
  // Asks whether two competitions are a burden or a habit, and the second reply picks up the word
  // "грузом". The score follows the name here, as in the argument list.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Вы победили «${a1}» со счётом ${a2}. Борьба на два фронта — теперь это груз или привычка?`,
  storyFourteenPressContentBigMatch716:
    'Мы находим свой ритм. Этому меня научила забота о сне — такая же, как о тренировках.',
  storyFourteenPressContentBigMatch714:
    'Назвать это грузом не могу. Я живу теми вечерами, о которых мечтал в детстве.',
  storyFourteenPressContentBigMatch712:
    'Этот вопрос заслуживает и медицинский штаб. Работа тех, кто ставит нас на ноги, редко попадает в объективы камер.',
  // "Очку" shows that this is the draw question: 'A' and '0:0' give "Матч с «A» завершился со
  // счётом 0:0". The first reply builds on the same word.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `Матч с «${a1}» завершился со счётом ${a2}. Если при плотном календаре радоваться очку, не значит ли это уступать в амбициях?`,
  storyFourteenPressContentBigMatch710:
    'Каждое очко на своём месте. Ценить сегодняшнее очко не значит меньше хотеть завтрашней победы.',
  storyFourteenPressContentBigMatch708:
    'Не могу сказать, что доволен. Неделя была тяжёлой, но от своей игры я ждал большего.',
  storyFourteenPressContentBigMatch706:
    'В раздевалке разочарование, но повода для паники нет. Нельзя путать одно с другим.',
  // Score first, then the winner after "от": 'A' and '0:2' give "После поражения 0:2 от «A»". The
  // first and second replies take opposite sides on whether tiredness counts as an explanation.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `После поражения ${a2} от «${a1}» все говорят о плотном календаре. Усталость — это объяснение или оправдание?`,
  storyFourteenPressContentBigMatch704:
    'Календарь был известен с самого начала. Сегодня я не буду прятаться за усталость.',
  storyFourteenPressContentBigMatch702:
    'У тела есть пределы, и игнорировать их нечестно. Но нужно и разобраться, где мы могли принять решения лучше.',
  storyFourteenPressContentBigMatch700:
    'Дополнительная тренировка сегодня вечером ничего не решит. Соберёмся и разберём ошибки на свежую голову.',
  // "Очередным" gives no number for the meeting, so the seventh set is less tied to a point in the
  // season than the fifth, which says "третьей".
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Перед очередным большим матчем с «${a1}»: как вы изменились с первого дня после возвращения домой?`,
  storyFourteenPressContentBigMatch760:
    'Сначала я лишь надеялся, что меня снова примут. Теперь я лучше понимаю, что нужно от меня партнёрам.',
  storyFourteenPressContentBigMatch758:
    'Все напоминают мне об обещании, данном в первый день. Я не бегу от ожиданий — ради этого я и приехал.',
  storyFourteenPressContentBigMatch756:
    'Поначалу я пытался доказать всё и сразу. Теперь я снова нашёл удовольствие играть в этой футболке.',
  // The third reply says the trophy has not been lifted yet, which places this win before the
  // title is secured.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `После победы ${a2} над «${a1}»: какой момент этого возвращения домой люди должны вспоминать и через много лет?`,
  storyFourteenPressContentBigMatch748:
    'Не результат, а голос, который я услышал, когда в первый день вошёл в эти двери. Та встреча до сих пор придаёт мне сил.',
  storyFourteenPressContentBigMatch746:
    'То, как команда смеётся вместе. Возвращение одного человека имеет значение, только когда становится общей историей.',
  storyFourteenPressContentBigMatch744:
    'Запомнить стоит трофей, который мы ещё не подняли. У этой истории пока нет финала.',
  // The promise is the one given on his return, and the first two replies accept its weight. a2
  // must be a level score because the sentence already says "ничьей".
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `После ничьей ${a2} с «${a1}»: большое обещание, которое вы дали при возвращении, сегодня давит сильнее?`,
  storyFourteenPressContentBigMatch742:
    'То обещание было дано и на трудные дни, и я от него не отступаю.',
  storyFourteenPressContentBigMatch740:
    'Да, потому что я очень хочу победить. Но этот груз нужно нести, не пряча его и не перекладывая на партнёров.',
  storyFourteenPressContentBigMatch738:
    'Мой сын Can сегодня, как всегда, меня обнимет. Потерянные очки не важнее всей остальной семейной жизни.',
  // The theme here is the homecoming rather than the table, so the replies speak of the club as a
  // family. Name and score are read in argument order.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Вы проиграли «${a1}» со счётом ${a2}. Меняет ли возвращение домой то, как вы переживаете неудачные вечера?`,
  storyFourteenPressContentBigMatch736:
    'Дома смотреть людям в глаза после поражения — это более личное. Но завтра я войду в те же двери, не прячась.',
  storyFourteenPressContentBigMatch734:
    'Я не могу обнимать семью этого клуба только в хорошие вечера. Я готов услышать, чего от нас ждут болельщики.',
  storyFourteenPressContentBigMatch732:
    'Дома поражение не становится легче, но я знаю, чья рука поможет мне подняться.',
  // The eighth set is placed on the final stretch of the season, with everyone counting points.
  // Used early in the season, the opening sentence would be out of place.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Вы снова встречаетесь с «${a1}» на финишной прямой сезона, и все считают очки. Звучит ли в раздевалке слово «чемпионство»?`,
  storyFourteenPressContentBigMatch792:
    'Да, мы называем цель вслух. Когда её произносишь, все вспоминают, зачем мы здесь.',
  storyFourteenPressContentBigMatch790:
    'Мы говорим о сегодняшней тренировке, а не о трофее. К большой цели мы идём через правильно сделанные мелочи.',
  storyFourteenPressContentBigMatch788:
    'Разговоры по делу и шутки по очереди освежают голову. Смотреть весь день на таблицу никому не помогает.',
  // The parameters are turned round here: a1 is the score and a2 the opponent, while the win
  // questions of the other sets take the opponent first. '2:0' and 'A' give "Вы обыграли «A» со
  // счётом 2:0".
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Вы обыграли «${a2}» со счётом ${a1}, и кубок стал ближе. Позволите ли вы себе отпраздновать сегодня вечером?`,
  storyFourteenPressContentBigMatch780:
    'После такой работы команда заслужила один радостный вечер. А завтра — снова за дело.',
  storyFourteenPressContentBigMatch778:
    'Праздновать я буду только тогда, когда кубок будет наш. Сегодня был лишь ещё один шаг.',
  storyFourteenPressContentBigMatch776:
    'Я приду домой и расскажу Can, чем всё закончилось. Его восторг лучше любых подсчётов очков.',
  // The opponent is a1 again, with the score in a2, so the call for this draw question differs
  // from the win question just above it.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `После ничьей ${a2} с «${a1}» трибуны занервничали. Как вы завтра будете говорить с партнёрами о давлении гонки за титул?`,
  storyFourteenPressContentBigMatch774:
    'Без крика. Я сяду с партнёрами, и мы договоримся, что осталось сделать.',
  storyFourteenPressContentBigMatch772:
    'Ничья ничего не меняет в нашей цели взять титул, и я буду и дальше говорить это открыто.',
  storyFourteenPressContentBigMatch770:
    'Сегодня нужна тишина и немного пространства для каждого, а не длинная речь.',
  // The replies open with "Своей жене", "Партнёру" and "никому", datives that answer "Кому вы
  // позвоните". A question built with another verb would need new endings in them.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `Поражение ${a2} от «${a1}» изменило расклады последних недель. Кому вы позвоните первым?`,
  storyFourteenPressContentBigMatch768:
    'Своей жене Diana. Иногда нужно ненадолго отойти от футбола, чтобы увидеть, что надо исправить.',
  storyFourteenPressContentBigMatch766:
    'Партнёру по команде: никто не должен нести этот результат в одиночку.',
  storyFourteenPressContentBigMatch764: 'Пока никому. Я опасаюсь обещаний, данных сгоряча.',
  // In the ninth set a1 is the club now led by the former coach, so it has to match the club in
  // the message about his new contract. The third reply says the player is in the starting
  // line-up, which assumes that he starts.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `«${a1}» приезжает во главе с вашим бывшим тренером, который видит в вас игрока ротации. Что бы вы сказали ему перед стартовым свистком?`,
  storyFourteenPressContentBigMatch824:
    'Простое «здравствуйте». Остальное скажет поле, а не микрофон.',
  storyFourteenPressContentBigMatch822:
    'Некоторые его слова до сих пор не забылись. Но сегодня я хочу изменить будущее своего клуба, а не его решение.',
  storyFourteenPressContentBigMatch820:
    'Желаю ему удачных матчей. По стартовому протоколу он уже знает, что я в основе.',
  // Key offsets differ in this set: question 818 is answered by 816, 814 and 812, while in the
  // eight sets before it the win replies begin six below their question. Arithmetic on key numbers
  // would therefore pick wrong strings.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `После победы ${a2} над «${a1}»: хотите что-нибудь сказать бывшему тренеру, который отправил вас в ротацию?`,
  storyFourteenPressContentBigMatch816:
    'Мой бывший тренер любил ротацию. Сегодня он заодно увидел, в чью сторону ушли очки.',
  storyFourteenPressContentBigMatch814:
    'Раньше он видел меня на скамейке. Сегодня ему пришлось смотреть на меня на поле.',
  storyFourteenPressContentBigMatch812:
    'Мой единственный план — побеждать ради этого клуба. Пусть судит табло.',
  // The words after a1 call it the former coach's club, so no other opponent fits. 'A' and '1:1'
  // give "После ничьей 1:1 с «A», клубом вашего бывшего тренера".
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `После ничьей ${a2} с «${a1}», клубом вашего бывшего тренера: есть ли что-то, что вы хотели бы сказать сегодня, но не можете?`,
  storyFourteenPressContentBigMatch806:
    'Меня беспокоят только два потерянных очка. Ничья — не личная победа, которую можно кому-то продать.',
  storyFourteenPressContentBigMatch804:
    'Сегодня история не закончилась. Я смотрю вперёд, на страницу, которая закончится титулом.',
  storyFourteenPressContentBigMatch802:
    'Что бы я ни хотел сказать, я сказал бы ему в лицо. Споры перед камерами мне не нужны.',
  // "Прочитаю" in the first reply answers the verb of the question, and the second reply says the
  // opposite. Both depend on the question being about reading the coach's statement.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Вы проиграли «${a1}» со счётом ${a2}. Будете ли вы завтра читать заявление бывшего тренера?`,
  storyFourteenPressContentBigMatch800:
    'Прочитаю: сегодня слово за победителями. Но в первую очередь я разберу свою игру.',
  storyFourteenPressContentBigMatch798:
    'Заголовки я проигнорирую и отвечу работой на завтрашней тренировке.',
  storyFourteenPressContentBigMatch796:
    'Комментарии для меня значат меньше, чем настрой партнёров. Сегодня я буду рядом с ними.',
} satisfies typeof base;
