/*
 * Provides the Russian texts of another story chapter, with headlines, messages, choices and press
 * interviews in one object. Entries with variable parts are functions that return a sentence built
 * from strings, and counts pass through goals or the local assists helper to get the right noun
 * ending. Much of the text is assembled in two steps: a short entry yields a clause, a verb or a
 * whole sentence, and a longer entry has a slot for it. The two must agree in case, capital
 * letters, spaces and closing punctuation, since no code here trims or repairs the joins. Nothing
 * is stored between calls.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';
import { plural } from '../plural';
import { goals } from './story_goal_counts';

/**
 * Builds "number plus assists" in the form Russian grammar demands. The string is converted with
 * Number only to choose the form, and the text shows it as received. "1" and "21" take "голевая
 * передача", "3" takes "голевые передачи", "12" takes "голевых передач". An empty string converts
 * to 0 and would leave the noun with no visible digit. The phrase is nominative: the feminine
 * singular would need another ending as the object of a verb, so use it after "у вас" or a colon,
 * as the entries below do.
 */
const assists = (n: string) =>
  plural('ru', Number(n), {
    one: `${n} голевая передача`,
    few: `${n} голевые передачи`,
    many: `${n} голевых передач`,
    other: `${n} голевые передачи`,
  });

/**
 * The compiler compares keys and value kinds with the English object, and also refuses a function
 * that demands more parameters than its English counterpart. What it can't check is grammar or the
 * pairing of fragments. Before rewording a short entry that lacks a capital letter or a full stop,
 * find the template whose slot it fits, because that sentence breaks if the ending or spacing
 * changes.
 */
export const storyChapterThirteenTexts = {
  // The first value is the player, with masculine wording around it, and the second is the club.
  // "Клуб" stands before the quoted name so that the verb "начинает" agrees with that noun,
  // whatever the name is.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} остался без титула — болельщики и пресса в нём сомневаются! Клуб «${a2}» начинает с чистого листа при новом главном тренере.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Звёзды, которые живут былой славой, — главная болезнь этой команды. У меня репутация ничего не даёт. Сезон ты начинаешь в запасе.',
  storyChapterThirteenContentResumeThirteen2666:
    'Потерянный титул встревожил болельщиков. Я поддержал перестройку, которую затеял новый тренер, но очень ценю твою работу. Прошу вас обоих сесть и спокойно всё обсудить.',
  storyChapterThirteenContentThirteenInbox2589: 'Новый тренер',
  storyChapterThirteenContentThirteenInbox2583: 'Ассистент тренера',
  storyChapterThirteenContentCareerThirteen2581: 'Открыть подарочный пакет аренды талантов',
  storyChapterThirteenContentThirteenObjective2591:
    'Выполни цель — и в конце сезона получишь лучший сундук. 35 голов и голевых передач в сумме сделают тебя игроком года.',
  // The scale of 100 is fixed text and the value isn't rounded or limited here. A caller must pass
  // a whole number already inside the range, or the label could read something like 104/100.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Моральный дух: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Твоё прошлое для меня ничего не значит. Состав выбираю только я.',
  storyChapterThirteenContentThirteenInbox2588:
    'Мы тебе доверяем. Здесь ты будешь регулярно выходить в стартовом составе.',
  storyChapterThirteenContentThirteenInbox2586:
    'Мы с Can всегда за тебя. Не забывай о нашей жизни за пределами футбола ❤️',
  // The quoted club is the sender's own, offered as a new home, and not the club the player is at.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Я на твоей стороне: с тобой поступили несправедливо. В команде «${a1}» для тебя найдётся место.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Мы растопили лёд между нами, брат. Теперь мы играем ради одной цели.',
  storyChapterThirteenContentThirteenInbox2582:
    'Тренировка на тренажёре завершена: тебе начислено 10 000 XP.',
  storyChapterThirteenContentCompletionThirteen2579: 'ТРУДНЫЙ СЕЗОН',
  storyChapterThirteenContentCompletionThirteen2580: 'СНОВА НА ВЕРШИНЕ',
  storyChapterThirteenContentCompletionThirteen2577: 'ВТОРОЕ МЕСТО В ЛИГЕ • 1/4 ФИНАЛА В ЕВРОПЕ',
  // The headline is in capitals but the inserted tournament name is printed exactly as given. To
  // match the rest, it has to arrive in capitals.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) =>
    `ЧЕМПИОН ЛИГИ И ТУРНИРА «${a1}»`,
  // "гол+пас" is an unchanging label, so the number before it needs no plural choice: 1, 3 and 40
  // all read correctly.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} гол+пас`,
  // The third value holds all the opponents as one prepared list. It follows a colon and is closed
  // by the template's full stop, so it shouldn't end with one of its own.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `Клуб «${a1}» узнал соперников по турниру «${a2}»: ${a3}. Последует ли кризис в составе за командой и в Европу?`,
  // The player's name is followed by a description between commas, so it must be a bare nominative
  // name. The three league matches without a minute are fixed wording, echoed in the coach's
  // message and the interview question on the same subject.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `${a1}, легенда клуба, не провёл на поле ни минуты за три матча лиги! Пресса возмущена.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Я не выпускал тебя три недели и менять план не собираюсь. Если хочешь — можешь уйти. Что выбираешь?',
  storyChapterThirteenContentRunThirteenEvents2660:
    'Уйти • Я хочу перейти в другую команду, чтобы играть.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Остаться • Я останусь здесь и буду бороться за своё место.',
  // The club is described as one from the player's own league, so a foreign club would make the
  // sentence false. The attempt fails in the message that follows, which needs no name.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Трансферное окно вот-вот закроется. Я срочно оформляю документы на аренду в «${a1}» — это клуб из нашей же лиги.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Окно закрылось раньше, чем одобрили последний документ. Аренда сорвалась: первую половину сезона ты остаёшься здесь.',
  // Announces the collapsed loan in public. The second value should be the same club that the loan
  // message above named, or the two texts will tell different stories.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} хотел уйти, но трансферное окно закрыто: аренда в «${a2}» отменена!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Раз ты решил бороться, я буду оценивать твои старания на тренировках. Поначалу могу дать лишь немного игрового времени.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Начинается четвёртая неделя. Открой третий постоянный навык: «Развитие» → вкладка «Навыки». Сверх пакетов, положенных тебе в этом сезоне, дарим ещё и пакет аренды навыков.',
  // The minute 90+2 is written out, and it returns in the interview question about this penalty
  // and in a later question on winning back trust. All three need the same edit if the moment of
  // the goal changes.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} реализовал пенальти на 90+2, и «${a2}» победил! СМИ требуют: «Новый тренер обязан дать ему играть!»`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Поздний гол засчитан — и мной тоже. В ближайшие недели будешь регулярно выходить в старте. Используй этот шанс.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'У меня сегодня модельная съёмка — приедешь на площадку? На этот раз перед камерой я, а ты болеешь за меня ❤️',
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} приехал на модельную съёмку своей жены Diana — за кадром пара отлично провела время.`,
  // Player, own team, opponent, then the score. The second team is the one that lost, and the
  // numbers are printed in the order given, without a check that they show a defeat. With X, A, B,
  // "0" and "1" it says that A lost to B 0-1 after X missed an open goal.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} не забил в пустые ворота, и «${a2}» проиграл команде «${a3}» со счётом ${a4}-${a5}! Напряжение с новым тренером снова растёт.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Ты снова в запасе. Твоё прошлое ничего не значит. До конца первой половины сезона будешь выходить только на замену.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'Давай свозим Can в Париж посмотреть на Эйфелеву башню? Время всей семьёй пойдёт тебе на пользу ❤️',
  // The verb is singular because the family is joined to the player by "с". Replacing it with "и"
  // would require a plural verb.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} с Diana и Can побывал у Эйфелевой башни — семейная передышка посреди напряжённого сезона.`,
  // The second value becomes a paragraph of its own after a blank line, so it should be a
  // complete, punctuated text. An empty string leaves two line breaks at the end. The display has
  // to keep line breaks for the two messages to look separate.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Я слышал, что ты хочешь играть и считаешь, что тренер к тебе придирается. Без достойной суммы я тебя не продам, но «${a1}» предлагает аренду на вторую половину сезона, и на это клуб может согласиться.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'Предложение готово. Я хочу, чтобы мы играли вместе и растопили лёд между нами. Но что бы ты ни решил, я приму это с уважением.',
  // Asks the question that the next two entries answer. In each of those a bullet separates the
  // short choice from its explanation, so the choice word should stay first.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `Клуб «${a1}» предлагает аренду до конца сезона. Соглашаешься?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Принять • Уйти в аренду, чтобы играть регулярно.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Отказаться • Остаться в нынешней команде.',
  // The second value is the club the player joins. In the headline for a refused loan, which comes
  // next, the same position holds the club he stays at, so the argument has to change with the
  // decision.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} переходит в аренду в команду «${a2}»! Бывшие болельщики считают это решение предательством.`,
  // The counterpart for a refusal: the second value names the present club. The quarrel with the
  // coach is part of the fixed text, so this isn't a neutral "player stays" notice.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} отказался от аренды и остаётся в клубе «${a2}», а его конфликт с тренером и скачущий моральный дух не сходят с первых полос.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Скажу честно: наше соперничество заслонило нашу дружбу. Я тоже причинил тебе боль и признаю это. Теперь у нас одна раздевалка, и я хочу вернуть прежнее доверие.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Когда я увидел, как с тобой обошлись, я не мог промолчать. И я не буду считать, кто из нас забивает. Ты готов разобрать прошлое или тебе нужно ещё время?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Растопим лёд между нами?',
  storyChapterThirteenContentRunThirteenEvents2628:
    'Мир • Давай поговорим начистоту и снова станем друзьями.',
  storyChapterThirteenContentRunThirteenEvents2627: 'Держать дистанцию • Я пока не готов.',
  // The dative ending "-му" is attached by the template, so the value must be digits alone: "5"
  // gives "5-му дню рождения". The ending suits any masculine ordinal, including 2 and 3.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Всё готово к ${a1}-му дню рождения Can! Вечером вместе режем торт, и его друзья уже в пути ❤️`,
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} устроил сыну Can праздник в честь дня рождения — счастливый семейный вечер вдали от стресса сезона.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'В клубе новый тренажёр для реакции и координации — ставлю тебя на него. Закончишь тренировку — получишь 10 000 XP. Вместе будем достойны этой футболки.',
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Каждую неделю — новый спор о составе: то в старте, то в запасе. ${a1} и конфликт с тренером: как это сказывается на его форме и настрое?`,
  // The third value is a full sentence with a capital letter and its own full stop. The two
  // entries after this one suit that slot, one for a renewed friendship and one for continued
  // distance. The template supplies the space before it, unlike the suffixes in chapter ten, which
  // carry their own. An empty value leaves a trailing space.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} возвращает уверенность в футболке «${a2}». ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'Его дружба с Mert окрепла.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Все говорят о его связке с Mert на поле — и о дистанции между ними вне поля.',
  // The coach's selection is the topic here, while the next entry takes the same five values and
  // talks about the attack and the title race. They are interchangeable to the compiler, so the
  // choice depends on which club the player is with. The fifth value is the subject after a dash
  // and stays nominative.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Большой матч «${a1}» — «${a2}» завершился со счётом ${a3}-${a4}. В центре обсуждения — ${a5} и решения тренера по составу.`,
  // Describes a team in the running for the title and says nothing of a dispute with the coach.
  // The third and fourth values are goals in the order of the two clubs, so A, B, "3", "1" means
  // that A scored three.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Большой матч «${a1}» — «${a2}» завершился со счётом ${a3}-${a4}. В центре внимания — ${a5}, план атаки и гонка за титул.`,
  // Has one value fewer than the two match reports above, and the second is a person here, not a
  // club. Passing their arguments would put the opposing team where the jeered player belongs. The
  // other side of the match isn't named at all.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Болельщики клуба «${a1}» освистали своего бывшего игрока — ${a2} объявлен предателем! Матч завершился со счётом ${a3}-${a4}.`,
  // Used before the match, so there is no score. The third value is the player under pressure,
  // followed by the coach's choice of line-up, which fits the club where the conflict takes place.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `Клуб «${a1}» готовится к большому матчу с «${a2}». ${a3} под давлением, а решение тренера по составу — главная тема споров.`,
  // The player's name is joined to his strike partner's and the verb is plural, so this preview
  // works only while the two are in the same team. Its three arguments match the preview above in
  // order.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» готовится к большому матчу с «${a2}». Все гадают, как сыграют в связке ${a3} и Mert и как соперник выстроит оборону.`,
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `Команда «${a1}» финишировала в первой восьмёрке общего этапа турнира «${a2}».`,
  // The quarter-final exit is fixed text, and the blame falls on the squad crisis. A different
  // round or a calm season would need another entry.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `Команда «${a1}» вылетела в 1/4 финала турнира «${a2}»: кризис в составе не принёс ничего хорошего и в Европе.`,
  // The tournament is the second argument but the first thing printed. With A, B, C, "2", "1" and
  // "чемпионы!" the result starts with the tournament «B», then «A» — «C», 2-1, and ends in "Итог:
  // чемпионы!". The template adds no final mark, because the two lower-case outcome fragments
  // below bring theirs.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `Турнир «${a2}»: «${a1}» — «${a3}», ${a4}-${a5}. Итог: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'чемпионы!',
  storyChapterThirteenContentRunThirteenEvents2602: 'путь продолжается.',
  // Two values are used twice, the winning club and the player, and the fourth is printed before
  // the second use of the third. That fourth value is the club that lent the player out; mixing it
  // up with the first would make the champions' own fans shout insults.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Команда «${a1}» выиграла лигу и турнир «${a2}»! Пока болельщики «${a1}» празднуют, фанаты клуба «${a4}», из которого ${a3} ушёл в аренду, скандируют «Предатель!», но ${a3} чувствует поддержку партнёров.`,
  // Second place and the quarter-final are part of the wording, which makes this the report for
  // the less successful season. The double-title headline before it is its opposite.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `Клуб «${a1}» завершил сезон вторым в лиге и вылетел в 1/4 финала турнира «${a2}». ${a3} морально измотан конфликтом с тренером и постоянно меняющейся ролью.`,
  // Both counts go in as raw numbers, goals first. For "25" and "12" the assists part becomes "12
  // голевых передач"; swapping the two would still give correct grammar but false figures.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} признан игроком года: ${goals(a2)} и ${assists(a3)}!`,
  // The third value is what everyone is discussing, the object of "обсуждают". The next two
  // entries are shaped for it: one is a clause about minutes and pressure, the other a pair of
  // accusative nouns. Neither has a capital letter or a full stop, since the sentence continues
  // around them.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `Клуб «${a1}» готовится к большому матчу с «${a2}», и все обсуждают ${a3}. Как вы готовитесь?`,
  storyThirteenPressContentInterview1287:
    'сколько минут даст вам тренер и какое давление на вас лежит',
  storyThirteenPressContentInterview1288: 'оборону соперника и вашу связку с Mert',
  storyThirteenPressContentInterview1292:
    'Я изучил оборону соперника на видео. Хочу находить пространство правильными рывками и выжать максимум из своих минут: план важнее эмоций.',
  storyThirteenPressContentInterview1293:
    'Мы изучили оборону соперника на видео. Вместе с Mert будем делать перекрёстные рывки в зазоры обороны и держаться плана.',
  storyThirteenPressContentInterview1291:
    'Я знаю, что значит этот матч и чего ждут трибуны. Я держался ежедневной подготовки, а не давления, и хочу помочь, когда выйду на поле.',
  storyThirteenPressContentInterview1290:
    'Такие матчи никогда не выигрывает один человек. Мы распределили задачи с партнёрами и будем биться плечом к плечу.',
  // The club named is the one that took the title, not the player's own. Its name stays in the
  // base form inside guillemets, although "достался" calls for a dative.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `С тех пор как титул достался «${a1}», трибуны в вас сомневаются, а новый тренер винит игроков с большим прошлым вроде вас. Что вы ответите?`,
  storyThirteenPressContentInterview1286:
    'В прошлом сезоне ответственность лежала и на мне. Я не буду прятаться за старыми трофеями — судите меня по тому, что я дам в этом сезоне.',
  storyThirteenPressContentInterview1285:
    'Я уважаю решения нового тренера, но хочу, чтобы они опирались на тренировки и форму в матчах, а не на мой возраст или прошлое.',
  storyThirteenPressContentInterview1284:
    'Футболка этого клуба по-прежнему очень много для меня значит. Тем, кто меня списал, я отвечу тяжёлой работой.',
  storyThirteenPressContentInterview1279:
    'Вы не сыграли ни минуты в трёх матчах лиги. Это спортивное решение или новый тренер пытается выжить вас из клуба?',
  storyThirteenPressContentInterview1282:
    'Состав выбирает тренер, но моя работа на тренировках заслуживает награды. Судить меня, не дав шанса, несправедливо.',
  storyThirteenPressContentInterview1281:
    'Я поговорю с тренером лично, а не буду раздувать внутреннее дело в прессе. Но не скрываю: я хочу играть.',
  storyThirteenPressContentInterview1280:
    'Моё место — на поле, а не на трибуне. Это больно, но я продолжаю поддерживать партнёров.',
  // The value is the team the penalty won the match for. The three prepared answers that follow
  // refer to the penalty spot and the last kick, so they don't suit a goal from open play.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Ваш пенальти на 90+2 принёс победу команде «${a1}». Говорят, тренер, который давал вам мало времени, теперь должен ставить вас в стартовый состав. Что, по-вашему, должно измениться?`,
  storyThirteenPressContentInterview1278:
    'У точки я думал только о трёх очках для команды. Я готов к большему игровому времени и докажу это на каждой тренировке.',
  storyThirteenPressContentInterview1277:
    'Один гол не решает всё в отношениях с тренером. Более чёткая роль должна появиться из разговора, а регулярные минуты повысили бы мою отдачу.',
  storyThirteenPressContentInterview1276:
    'Последний удар был мой, но этот момент создали все. Я не превращу его в личную дуэль.',
  // The opponent is passed first, but the score, one ready string, is printed first. With X and
  // "0-1" the text begins "Поражение 0-1 от «X»". The headline about the same miss takes the goals
  // as two separate values, so they have to be joined before this call.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Поражение ${a2} от «${a1}» и упущенный вами стопроцентный момент. Вы снова потеряли доверие тренера?`,
  storyThirteenPressContentInterview1274:
    'Я должен был забивать и не ищу оправданий. Но прошу шанса исправиться, а не вычёркивать меня после одного плохого матча.',
  storyThirteenPressContentInterview1273:
    'Я плохо справился с давлением, и это не оправдание. Хочу, чтобы тренерский штаб искал решение вместе со мной, а не ворошил моё прошлое.',
  storyThirteenPressContentInterview1272:
    'Сегодня вечером я пересмотрю этот момент. Я понимаю гнев болельщиков и буду спокойно работать, чтобы вернуть доверие.',
  // The old club comes first and the new one second. Of the six answers below, the first three
  // speak of a move and the last three of staying, so only the first three fit this question.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Из клуба «${a1}» вы ушли в аренду к его сопернику — в «${a2}». Повлияло ли на вас сообщение Mert и не боитесь ли вы старых трибун?`,
  // The second value is an optional sentence placed directly before "Почему", with no space in the
  // template. The entry after this one ends in a space for that reason, and trimming it would run
  // the two sentences together. An empty string gives a correct question too.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Вы отказались от аренды и остались в клубе «${a1}». ${a2}Почему вы остались, несмотря на такое напряжение с тренером?`,
  storyThirteenPressContentInterview1262:
    'Первая попытка уйти сорвалась из-за закрытого трансферного окна. ',
  storyThirteenPressContentInterview1270:
    'Для меня главное — снова регулярно играть. Поддержка Mert сыграла роль, но решение я принял ради карьеры и семьи и по-прежнему уважаю старых болельщиков.',
  storyThirteenPressContentInterview1269:
    'Мне нужна была новая страница. Этот переход — не месть, а желание отплатить клубу, который мне доверяет.',
  storyThirteenPressContentInterview1268:
    'Решение далось тяжело. Я понимаю боль болельщиков, для которых играл много лет, но не мог тратить карьеру на ожидание.',
  storyThirteenPressContentInterview1267:
    'Я в долгу перед этой футболкой. Я не уйду из-за конфликта с тренером и верну себе место.',
  storyThirteenPressContentInterview1266:
    'Я решал вместе с семьёй: наши корни здесь. Мы выбрали продолжать борьбу здесь, как бы трудно ни было.',
  storyThirteenPressContentInterview1265:
    'Иногда я не согласен с тренером, но контракт и связь с клубом для меня важнее. Всё решим внутри.',
  // The second value is the whole score as one string, such as "1-2", placed after a dash and
  // closed by the template's full stop. The club is the former one, whose stands did the
  // whistling.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `Трибуны «${a1}» освистывали каждое ваше касание под баннерами «Предатель». Итоговый счёт — ${a2}. Что вы хотите сказать своим бывшим болельщикам?`,
  storyThirteenPressContentInterview1261:
    'Я помню трофеи, которые мы выиграли вместе. Свист я слышу, но понимаю его, а свою работу в другой футболке я обязан делать.',
  storyThirteenPressContentInterview1260:
    'У меня здесь прекрасные воспоминания, и сегодняшние слова ранят. Я ушёл, чтобы снова играть в футбол, а не против болельщиков.',
  storyThirteenPressContentInterview1259:
    'Я не ссорюсь с трибунами. Я выполнял свою задачу, и один матч не сотрёт мои годы в старом клубе.',
  // Goals and assists are both nominative after "на вашем счету", which suits the helpers. The
  // third value must be a finished sentence with its own full stop, such as either of the next two
  // entries; left empty, it would produce a double space.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `В лиге на вашем счету ${goals(a1)} и ${assists(a2)}. ${a3} Чему вас научил этот сезон?`,
  // A full sentence for the season in which both titles were won. It ends with a full stop because
  // the summary question goes on with a new sentence after it.
  storyThirteenPressContentInterview1247: (a1: string) => `Вы выиграли и лигу, и турнир «${a1}».`,
  // The alternative for the weaker season, also complete in itself, so it can replace the sentence
  // above without any change to the surrounding question.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Итог — второе место в лиге и вылет в 1/4 финала турнира «${a1}».`,
  // The result is the fourth argument but is printed before the third, the opponent. With "2-0"
  // last and X third, the end reads "результат 2-0 в матче с «X»". The first two values form a
  // heading, and the second is closed by a full stop from the template.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. Какая деталь плана тренера принесла результат ${a4} в матче с «${a3}»?`,
  // The fifth value opens the question and is printed straight after the heading. The next three
  // entries fit it: each starts with a capital and carries no question mark, since "после
  // результата" and the mark come from here. The order of the other four matches the entry above.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a5} после результата ${a4} в матче с «${a3}»?`,
  storyThirteenPressContentInterview1244: 'Какая деталь принесла вам кубок',
  storyThirteenPressContentInterview1243: 'Как вам удалось пройти прессинг соперника',
  storyThirteenPressContentInterview1242: 'Как вы применили уроки прошлого матча',
  // The second value is a verb that ends the clause "который вы", so it has to be a past plural
  // form. The two entries below fit, "выиграли" for a win and "сыграли", which makes no claim
  // about who won. The first value is the complete score in one string.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `После матча со счётом ${a1}, который вы ${a2}, снова обсуждают ваши отношения с тренером. Как скачки игрового времени и формы сказываются на вас психологически?`,
  storyThirteenPressContentInterview1239: 'выиграли',
  storyThirteenPressContentInterview1238: 'сыграли',
  storyThirteenPressContentInterview1254:
    'Сегодня в старте, через неделю на скамейке — это тяжело. Меня держат поддержка семьи и ежедневный режим.',
  storyThirteenPressContentInterview1255:
    'Нам было трудно проходить прессинг соперника. Нужно улучшить первый пас после отбора, и мы разберём это с тренерским штабом.',
  storyThirteenPressContentInterview1256:
    'Против прессинга мы быстрее двигали мяч и использовали пространство, которое открывал Mert, чтобы врываться в штрафную. Это и решило матч.',
  storyThirteenPressContentInterview1257:
    'Титулы в лиге и в Европе принадлежат всем. С Mert мы научились понимать и поддерживать друг друга, а семья всегда была рядом.',
  storyThirteenPressContentInterview1252:
    'Я хочу более ясного разговора с тренером о плане на игру. Если я буду знать, где получать мяч в атаке, от меня будет больше пользы.',
  storyThirteenPressContentInterview1253:
    'На этом уровне всё решает реакция после потери мяча. Мы тренируем помощь в обороне так же, как атаку, и страхуем друг друга.',
  storyThirteenPressContentInterview1251:
    'Я честно взвешу этот сезон и поговорю о будущем с семьёй. Мне интересно, что ещё может дать мне футбол.',
  storyThirteenPressContentInterview1250:
    'Нас несёт поддержка болельщиков. Не зацикливаемся на одном результате: восстановление, разбор следующего соперника и следующее испытание.',
  storyThirteenPressContentInterview1249:
    'Обидно, но я остаюсь профессионалом. Быть готовым, когда бы я ни понадобился команде, — мой долг.',
  storyThirteenPressContentInterview1230:
    'Mert поддерживает вас в одной команде, но дистанция между вами сохраняется. Влияет ли это на вашу совместную игру?',
  storyThirteenPressContentInterview1231:
    'Долгий разговор растопил лёд. Как одна футболка на двоих изменила ваше соперничество?',
  storyThirteenPressContentInterview1237:
    'Мы оба ошибались в прошлом. Откровенный разговор принёс понимание, и теперь мы идём к одной цели.',
  storyThirteenPressContentInterview1236:
    'Соперничество сделало нас обоих лучше, но оно не должно ранить дружбу. Я никогда не забуду, как Mert поддержал меня в трудное время.',
  storyThirteenPressContentInterview1235:
    'Важнее, чтобы побеждала команда, а не то, кто из нас забьёт. Теперь мы говорим о том, как давать друг другу пространство и играть вместе.',
  storyThirteenPressContentInterview1234:
    'Личное остаётся за пределами поля. Я пока не готов мириться, но пас Mert отдам и работать с ним буду.',
  storyThirteenPressContentInterview1233:
    'Один разговор не лечит все обиды. Мне нужно время, хотя я ценю поддержку Mert и не отрицаю её.',
  storyThirteenPressContentInterview1232:
    'Я уважаю его как партнёра по команде. Но выяснять наши особые отношения через прессу не хочу.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'После вашего гола на 90+2 вы снова регулярно выходите в старте. Как вы восстанавливаете доверие тренера?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Один пенальти не решил всё. Я хочу сохранять стабильность на тренировках и выполнять оборонительную работу, которой ждёт тренер.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'Мы с тренером начали говорить откровеннее. Когда я знаю, каких рывков он от меня хочет, мне проще принимать решения на поле.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Я знаю: доверие строится не словами, а хорошей игрой раз за разом. Поэтому каждый матч для меня — возможность снова себя показать.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'В последние недели вы сохраняете место в старте. Отличается ли атакующая роль, которую хочет тренер, от привычной вам игры?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Иногда тренер хочет, чтобы я опускался глубже за мячом. Я осваиваю эту роль, а вовремя сделанные рывки в штрафную сохраняют мою голевую угрозу.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Мне нужно сочетать рывки за спину защитникам с игрой в связке. Работаю над этим с тренерским штабом по видеозаписям матчей.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Другая задача не значит, что мне не доверяют. Если честно говорить о причинах плана, вместе мы найдём решения получше.',
  // Names the opponent of the match after which the player lost his place. The answers below speak
  // of a missed chance, so the question belongs to that episode and not to a routine rotation.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `После матча с «${a1}» вы снова на скамейке. Какой разговор был у вас с тренером о вашей слабой игре?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Я взял ответственность за упущенный момент, но спокойно сказал, что один матч не должен определять весь мой сезон.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Я попросил конкретно объяснить, что я сделал не так. Понимание того, что исправлять, помогает мне больше, чем разговоры о моём прошлом.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'Разговор был непростым, но вместо того чтобы раздувать ссору в коллективе, я решил продолжать работать и быть готовым к следующему шансу.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Приближается перерыв в середине сезона, а ваши разногласия с тренером породили трансферные слухи. Что вы хотите прояснить с президентом клуба?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Я хочу знать, какой спортивный план у клуба на меня. Постоянная неопределённость при действующем контракте изматывает и меня, и мою семью.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Мой приоритет — решение, при котором я действительно смогу приносить пользу. Президент, тренерский штаб и я должны открыто озвучить свои ожидания.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Я не требую привилегий за прошлые успехи. Я лишь хочу последовательных решений и понимать, на каких условиях снова смогу играть.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'Вы отказались от предложения об аренде. Как вы несёте ответственность за то, что остались, несмотря на напряжение с тренером?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Остаться было моим решением, и я должен отвечать за него каждый день. В чём бы мы с тренером ни расходились, партнёров я не брошу.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Я остался, всё обдумав вместе с семьёй. Это был непростой путь, и вернуть доверие можно только терпеливой борьбой.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Отказ от перехода не значит, что я согласен со всем. Я открыто скажу тренеру о своих спортивных ожиданиях и буду искать решение профессионально.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'Один матч вы в старте, следующий — на скамейке. Какое изменение в общении с тренером уменьшило бы эту неопределённость?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Я хочу, чтобы мою роль определяли заранее, перед каждым матчем: так я смогу морально подготовиться и не буду выбит из колеи решениями в последний момент.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Я хотел бы конкретно слышать, почему в составе были перемены. Если план меняется под соперника, я могу это принять.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'Я стараюсь не приносить эти взлёты и падения домой. Регулярные короткие разговоры с тренером сделали бы цели и ожидания яснее.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'Говорят, у вашего спора с тренером есть тактическая сторона. В чём вы расходитесь?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Я хочу получать мяч ближе к штрафной, а тренер хочет, чтобы я больше участвовал в связующей игре. Этот баланс мы обсуждаем по видео.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Мы по-разному видим момент для прессинга. Я могу высказать своё мнение, но на поле должен выполнять общий план команды.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Таким деталям не место в прессе. Разговор о футболе внутри клуба решит вопрос, не превращая его в личный конфликт.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'Приближается финишный отрезок сезона. Влияют ли ваши отношения с тренером на планы на будущее?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Я не буду решать своё будущее из-за напряжения с одним человеком. Я взвешу вместе план клуба, семью и свою пользу на поле.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Сначала хочу доиграть оставшиеся матчи, а потом вместе с руководством клуба честно решить, какой путь правильный для всех.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'У меня были хорошие годы в этом клубе, но я не могу игнорировать настоящее. Моё решение должно учитывать и спортивные факты, и чувства.',
  // The first number is goals and the second assists, the same order as in the season summary. "У
  // вас" keeps both phrases nominative, which the assists helper relies on.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `У вас ${goals(a1)} и ${assists(a2)}, но весь сезон говорили о вашем напряжении с тренером. Как вы оцениваете его влияние на цели команды?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Одни мои цифры не объясняют сезон. Более ясное общение помогло бы всем, да и мне стоило сохранять спокойствие в трудные моменты.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Цели команды важнее личного. Я не буду винить кого-то одного: решения всего сезона нужно оценивать вместе.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Я отдал всё, что мог, но признаю: постоянные споры утомили. Мой урок — ясно проговаривать ожидания с самого начала.',
  // Begins a group of questions that presume a good season beside the strike partner. One of its
  // answers mentions sharing the attacking work with him, so it doesn't suit the club with the
  // coach conflict.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `В составе «${a1}» вы в гонке за титул. Как вы сохраняете силы при таком плотном графике?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Я соблюдаю более строгий режим сна и восстановления. Правильная дозировка нагрузки помогает мне принимать верные решения до конца каждого матча.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Атакующую работу я делю с Mert. Когда мы дополняем друг друга, а не гоняемся в одиночку за каждым мячом, команда остаётся свежее.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Спокойное время с семьёй даёт отдых голове, поэтому на поле мне легче справляться с давлением чемпионской гонки.',
  // The target of 25 goals is literal here and again in the first answer, so it won't follow a
  // changed objective. The player's current totals do vary; once the first number passes 25, the
  // question would speak of a goal already reached.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `У вас ${goals(a1)} в лиге и ${assists(a2)}. Как вы совмещаете интересы команды со своей целью в 25 голов?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'Я хочу забить 25 голов, но если партнёр в лучшей позиции, я отдам пас. Три очка команды ценнее моей личной цели.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Я отдельно тренирую завершение. Умение бить после меньшего числа касаний идёт на пользу и моей цели, и темпу атак команды.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Голевые передачи тоже считаются. Когда защита концентрируется на мне, я открываю пространство партнёру, и такой вклад меня тоже радует.',
  // The club name follows "болельщиков" directly and stays uninflected inside the guillemets,
  // which lets it go in as given.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Ваша атакующая связка с Mert — главная тема среди болельщиков «${a1}». Как защитники пытаются остановить вас двоих?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Когда защитники плотно опекают нас обоих, открывается пространство для полузащитников. Постоянно меняясь местами, мы не даём обороне понять, кого брать.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Когда Mert идёт навстречу мячу, я ухожу за спину защитникам. Иногда мы меняемся ролями, чтобы сломать схему, к которой привык соперник.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Соперники перекрывают зону, где мы с Mert взаимодействуем, поэтому мы отрабатываем быстрые переводы на дальний фланг и забегание третьего игрока.',
  // One answer below mentions the player's son by name, so the family storyline must have reached
  // that point for the exchange to make sense.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `Болельщики «${a1}» быстро вас полюбили. Как эта связь влияет на ваши решения на поле?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'Страсть трибун даёт мне энергию, но я избегаю поспешных решений. Лучший ответ болельщикам — следовать плану команды и играть в хороший футбол.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Когда дети скандируют моё имя — это особенное чувство, и мой сын Can гордится, когда это видит. Такие моменты напоминают, что моя работа значит для людей.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'Связь с болельщиками строится не только голами. Брать ответственность после плохих результатов и выходить к трибунам после финального свистка — тоже её часть.',
  // The value is the player's own club, whose attack is being worked on, not the next opponent's.
  // The last answer again relies on the strike partner being in the same team.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `Какую деталь в атакующем построении «${a1}» вы совершенствуете вместе с тренерским штабом?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Мы работаем над моментом рывка в штрафную. Если я стартую рано, защита идёт за мной, поэтому двигаться надо в тот момент, когда пасующий поднимает голову.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Мы хотим более острого первого прессинга после потери мяча. Когда нападающие реагируют вместе, нагрузка на нашу оборону снижается.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Мы распределяем, кто атакует ближнюю, а кто дальнюю штангу при навесах с фланга. Мы с Mert должны давать друг другу варианты, а не бежать в одну точку.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Мы держали фланги широко, чтобы растянуть оборону, и вовремя врывались в брешь в центре. Этот план мы отрабатывали на тренировках.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Когда соперник пошёл вперёд, мы не суетились, в нужный момент продвигали мяч и взяли игру под контроль передачами. Наша дисциплина значит не меньше, чем счёт.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Партнёры выигрывали подборы и поддерживали атаку. Эта победа — заслуга не только авторов голов, но и общей работы, которая начиналась с обороны.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'В последних передачах нужно было сохранять больше спокойствия. Построение атак было хорошим, но наши финальные решения дали сопернику время вернуться.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'В концовке мы атаковали большим числом игроков, но расстояния у штрафной стали слишком большими. Более связная игра дала бы нам стопроцентный момент.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Когда соперник сел в оборону, мы поспешили с ранними ударами вместо терпеливого розыгрыша. Урок этой ничьей — отличать хороший момент от поспешного удара.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Прессинг соперника в центре разорвал наши связи в передачах и оставил мне мало вариантов с мячом. Я разделяю вину за то, что мы не нашли ответа.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'Мы медленно возвращались после потери мяча, и соперник этим воспользовался. Ошибки мы открыто обсудим на видеоразборе.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'После первого гола мы отошли от плана и, пытаясь исправить всё в одиночку, оставили сопернику пространство. Нужно было сохранять спокойствие всей командой.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'вы сыграли вничью',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'вы победили',
  storyThirteenPressContentMatchOrCoachQuestion1430: 'На какой ход соперника вы не смогли ответить',
  storyThirteenPressContentMatchOrCoachQuestion1431: 'Чего не хватило в концовке, чтобы победить',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'Какой атакующий план вскрыл оборону соперника',
  // Joins four parts: opponent, full score, outcome clause and closing question. With X, "2-1",
  // "вы победили" and the fragment about the attacking plan, it gives the result of the match
  // against X and then asks which plan opened up the defence. The opponent has no guillemets here,
  // unlike in most templates, so any quotes must come with the value. Each question fragment above
  // presumes a win, a draw or a defeat and has to match the third value. The question mark is
  // added here.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `В матче против ${a1} со счётом ${a2} ${a3}. ${a4}?`,
  // "-й" is the nominative masculine ending, so digits alone are expected: "3" gives "общий этап,
  // 3-й матч". The text has no capital and no full stop, which lets it stand inside a longer
  // sentence or after a colon.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `общий этап, ${a1}-й матч`,
  // Combines a round with a match ordinal spelled as a word. "1/4 финала" and "первый" from the
  // entries below give "1/4 финала, первый матч". The second value must be a masculine nominative
  // adjective to agree with "матч"; a bare digit would lose its ending here, unlike in the
  // group-stage entry above.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, ${a2} матч`,
  storyThirteenPressContentEuropeStage1438: '1/4 финала',
  storyThirteenPressContentEuropeStage1437: 'полуфинал',
  storyThirteenPressContentEuropeStage1435: 'первый',
} satisfies typeof base;
