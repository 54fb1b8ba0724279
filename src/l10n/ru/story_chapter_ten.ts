/*
 * Holds the Russian wording for one story chapter as a single object, in which an entry is either
 * a finished string or a function that drops caller-supplied strings into a sentence. The
 * functions keep no state and do no checking: a call returns its text at once, and what goes in
 * comes out unchanged. Where a count needs a noun, the entry hands the raw number to goals or
 * plural so that the Russian ending fits. Several entries are only pieces of a sentence, meant for
 * a slot in another entry, so their leading spaces, commas and missing full stops matter. The
 * object is checked at compile time against the English texts, which are imported as a type only
 * and add nothing at run time.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';
import { goals } from './story_goal_counts';

/**
 * The satisfies clause at the end makes the compiler reject a missing key, an extra key, or a
 * string where the English side has a function. It can't see a mix-up between arguments, because
 * every parameter is a string: swapping two of them still compiles and shows up only in the
 * finished sentence. Key order has no effect on the check or on lookups.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'НОВЫЙ СЕЗОН, ОДИН ДЕВИЗ: МЫ ВЫИГРАЕМ ВСЕ КУБКИ! Успех прошлого сезона был только началом.',
  // Russian cases decide what may be passed. The first value follows "битва за" and must already
  // be in the accusative, while the other two stand inside guillemets as bare names. The template
  // adds the guillemets itself, so a name that brings its own would be quoted twice.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `Наш первый матч — битва за ${a1}. Соперник — «${a2}». А потом начнётся наш путь в турнире «${a3}».`,
  storyChapterTenContentResumeTen2573: 'Я и в новом сезоне с тобой. Горжусь тобой ❤️',
  // The second value has no guillemets around it because it takes a ready-made list of opponents.
  // It should end without punctuation, since the exclamation mark follows directly. The noun
  // "команду" carries the case ending, which lets the quoted name stay in its base form.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `Жребий свёл команду «${a1}» с сильными соперниками: ${a2}! Жеребьёвка турнира «${a3}» сулит трудный путь.`,
  storyChapterTenContentRunTenEvents2570:
    'Ваши соперники пришли из четырёх корзин, и жребий был к вам неблагосклонен. Как это скажется на цели выиграть титул второй раз подряд?',
  // Here the order is team, trophy, opponent, whereas the season opener above takes trophy,
  // opponent, tournament. Copying a call from one to the other would compile and print the wrong
  // names.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» открывает сезон матчем за ${a2}! Соперник — «${a3}».`,
  storyChapterTenContentRunTenEvents2567:
    'В этом матче встречаются обладатели европейских кубков. Что для вас будет значить выиграть здесь первый трофей сезона?',
  // The verb is plural because the player and the team are both subjects. The third value is the
  // object of "выиграли" and needs the accusative, the same form that "матч за" needs in the
  // neighbouring lines.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} и команда «${a2}» выиграли ${a3}! Сезон начался с трофея.`,
  // The last value is the speaker, printed before the colon of a quotation. It must be a plain
  // name in the nominative, and the quoted words themselves are fixed.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» проиграла матч за ${a2}! ${a3}: «Сезон длинный. Мы ещё поднимемся».`,
  storyChapterTenContentRunTenEvents2562:
    'Первый кубок наш! Теперь идём дальше с той же жаждой побед.',
  storyChapterTenContentRunTenEvents2561:
    'Одно поражение не перечёркивает наши цели. Мы извлечём уроки из этого матча и вернёмся.',
  storyChapterTenContentRunTenEvents2560:
    'Вы открыли сезон кубком. Как это изменило уверенность команды и вашу ответственность как лидеров?',
  storyChapterTenContentRunTenEvents2559:
    'Первый кубок сезона ускользнул. Что вы скажете болельщикам и как ответите на обещание тренера выиграть все кубки?',
  storyChapterTenContentRunTenEvents2558: 'Этот кубок мы посвящаем нашим болельщикам.',
  storyChapterTenContentRunTenEvents2557: 'Я беру ответственность на себя. Мы вернёмся сильнее.',
  // Nothing separates the third value from the exclamation mark, so an addition must bring its own
  // leading space. An empty string is fine and ends the headline cleanly at "первое место!".
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `«${a1}» — «${a2}»: главный матч в борьбе за первое место!${a3}`,
  // The leading space is part of the text: it lets the sentence follow a finished headline such as
  // the one above. Trimming it would give "место!" glued to the player's name. The verb "попал" is
  // masculine.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} не попал в заявку из-за дисквалификации в лиге.`,
  // Has the same shape as the suspension sentence before it, with its own leading space and full
  // stop, so either can fill the same slot. The rival's name is fixed text in Latin letters and
  // takes no Russian ending.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} снова сразится с Mert.`,
  // The second value sits between "команду" and the question mark. The fragment that follows this
  // entry suits it: it opens with a comma and has no closing mark, so the two join into one
  // question. With an empty string the question simply ends at "команду?".
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Из-за дисквалификации в лиге вы пропустите матч с командой «${a1}». Как вы будете поддерживать команду${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', и как на этот раз будете следить с трибуны за соперничеством с Mert',
  // The value is the rival's club and not the player's own: it comes right after the rival's name
  // as a quoted label. The rest addresses the player with the polite plural "вы", as the interview
  // questions here do.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Вам предстоит встреча с командой Mert «${a1}». Превратится ли гонка бомбардиров в личное противостояние и что вы скажете ему на поле?`,
  // Putting "с командой" before the quoted name moves the instrumental ending onto the common
  // noun. Without that word the club name itself would have to be declined, which a template can't
  // do.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Как вы справитесь с давлением в матче с командой «${a1}» — одним из сильнейших соперников в лиге?`,
  // The third value is the goals of the first team and the fourth those of the second, so both
  // pairs must be swapped together. For A, B, 2, 1 and a player X it prints «A» — «B», 2-1, then
  // the phrase about X. Teams are parted by a spaced dash, goals by a bare hyphen.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `«${a1}» — «${a2}», ${a3}-${a4}: после большого матча в центре внимания — ${a5}.`,
  // Takes the same first four values in the same order as the match headline above, but asks
  // someone who watched from the stands. It says outright that a league ban was the reason, so it
  // suits only a match missed through suspension.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Из-за дисквалификации в лиге вы смотрели матч «${a1}» — «${a2}» с трибуны. Как вы оцениваете счёт ${a3}-${a4} и игру партнёров?`,
  storyChapterTenContentRunTenEvents2543:
    'Вы с Mert снова сошлись лицом к лицу. Как вы сравните свою игру и ваши единоборства в этом матче?',
  storyChapterTenContentRunTenEvents2542:
    'Как после этого матча вы оцениваете своё лидерство в чемпионской гонке?',
  storyChapterTenContentRunTenEvents2541:
    'Твоя игра привлекла всеобщее внимание! Предлагаем тебе контракт на бутсы до конца сезона: элитные бутсы и еженедельный доход 20 000.',
  // The masculine "подписал" fixes the player's gender, as do many headlines here. The weekly sum
  // of 20 000 in the offer just above is plain text, so a change to the real amount has to be made
  // there by hand.
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} подписал новый контракт на бутсы до конца сезона!`,
  storyChapterTenContentRunTenEvents2538:
    'Проведём сегодня вечер только вдвоём? Чувствую, ты хочешь сказать мне что-то особенное ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana рядом. Как ты задашь самый важный вопрос в своей жизни?',
  storyChapterTenContentRunTenEvents2536: 'Я хочу провести с тобой всю жизнь. Ты выйдешь за меня?',
  storyChapterTenContentRunTenEvents2535: 'Ты — моё самое большое счастье. Выйдешь за меня?',
  storyChapterTenContentRunTenEvents2534: 'ДА! ❤️',
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Продолжить',
  // "Предложение" calls for a dative, yet the partner's name stays unchanged because names in
  // Latin script are left undeclined throughout. Only the player's name varies.
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} сделал предложение Diana, и она ответила «да»!`,
  storyChapterTenContentRunTenEvents2531:
    'Сегодня наш день. Отныне мы делим жизнь, которая дороже всех трофеев ❤️',
  storyChapterTenContentRunTenEvents2530: 'ОДНА ЖИЗНЬ НА ДВОИХ',
  storyChapterTenContentRunTenEvents2528:
    'Поздравляем вас обоих! Наш свадебный подарок — два лучших сундука. Оба можно открыть на экране карьеры.',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} женился на Diana! Партнёры по команде не отходили от молодожёнов на свадьбе.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert и Alya расстались! О разрыве пишут все спортивные издания.',
  // The ending "-го" is written into the template, so the first value must be a bare number: "20"
  // gives "после 20-го тура". That ending is right for any masculine ordinal in the genitive. The
  // two goal totals appear without a noun and so need no plural form.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Гонка бомбардиров после ${a1}-го тура: ${a2} — ${a3}, Mert — ${a4}. Две звезды снова в заголовках!`,
  // The direct place in the round of 16 is fixed wording tied to a top-eight finish. The sentence
  // would be untrue for a team that qualified by a lower place.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `Команда «${a1}» — в первой восьмёрке общего этапа турнира «${a2}»! Прямая путёвка в 1/8 финала.`,
  storyChapterTenContentRunTenEvents2520:
    'Несмотря на очень сильных соперников, вы попали в первую восьмёрку. Что изменилось, чтобы этого добиться?',
  // The closing words speak of a second title in a row, so the text presumes that the previous
  // season's tournament was won.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `Команда «${a1}» — в полуфинале турнира «${a2}»! Мечта о втором титуле подряд жива.`,
  storyChapterTenContentRunTenEvents2517: 'Как опыт прошлого года помогает вам в трудные моменты?',
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» снова в финале турнира «${a2}»! Болельщики скандируют имя ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    'Мы снова в финале! Сохраняй хладнокровие, веди команду за собой — и давай войдём в историю.',
  storyChapterTenContentRunTenEvents2513:
    'Второй финал подряд. Что весит больше: груз прошлогоднего кубка или привычка побеждать?',
  // The ban length is literal text, here as the digit 4 and in later messages and answers as
  // "четыре" or "четырёх". Changing it means editing all of them, and the noun too: 4 takes
  // "матча", but 5 would take "матчей".
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} сорвался на судью и получил красную карточку! Дисциплинарный комитет дисквалифицировал игрока на 4 матча лиги.`,
  storyChapterTenContentRunTenEvents2510:
    'Так реагировать на судью недопустимо. Ты дисквалифицирован на четыре матча лиги. В европейских матчах ты по-прежнему можешь играть, и ты нужен команде.',
  storyChapterTenContentRunTenEvents2509:
    'Ваша реакция на судью обернулась дисквалификацией на четыре матча лиги. Вы извинитесь перед партнёрами и болельщиками?',
  storyChapterTenContentRunTenEvents2508: 'Я потерял контроль. Прошу прощения.',
  storyChapterTenContentRunTenEvents2507:
    'Я был не согласен с решением, но моя реакция была неправильной.',
  storyChapterTenContentRunTenEvents2506:
    'Клуб добавляет премию за успех к твоим накоплениям на новый дом. Роскошный дом можно купить уже сегодня!',
  storyChapterTenContentRunTenEvents2505:
    'Поздравляем с новым домом! Счастливых дней с Diana. Ждём первого приглашения!',
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} купил роскошный дом! Партнёры по команде отпраздновали с ним новоселье.`,
  storyChapterTenContentRunTenEvents2502:
    'Говорят, вы купили новый дом? Что бы вы сказали Diana о вашей новой жизни и этом доме?',
  storyChapterTenContentRunTenEvents2501: 'Да, это новое начало для нашей семьи. Мы счастливы.',
  storyChapterTenContentRunTenEvents2500: 'Мы с Diana хотели создать спокойный дом.',
  storyChapterTenContentRunTenEvents2499:
    'Спасибо, но подробности нашей личной жизни останутся личными.',
  storyChapterTenContentRunTenEvents2498:
    'Твоя дисквалификация на четыре матча лиги закончилась. Ты возвращаешься в заявку на лигу, и мы верим в тебя на пути к титулу.',
  // The player's name is used twice, inside the chant, and the closing exclamation mark belongs to
  // the chant, within the guillemets. The club and the tournament are quoted separately.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» второй сезон подряд выигрывает турнир «${a2}»! Трибуны скандируют: «${a3}, ${a3}!»`,
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `Команда «${a1}» — чемпион лиги! ${a2} и партнёры устроили грандиозный праздник.`,
  // Pass the bare count, not a count with a noun. The goals helper supplies the whole phrase, so a
  // noun added by the caller would appear twice or spoil the number.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1} — лучший бомбардир лиги: ${goals(a2)}!`,
  // The form is picked from the numeric value, while the text prints the original string. By the
  // Russian plural categories "31" gives "31 очко", "34" gives "34 очка" and "40" gives "40
  // очков"; the other form serves fractions. Teens such as 11 belong to many, which is why looking
  // at the last digit alone isn't enough.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1} — игрок года: ${plural('ru', Number(a2), { one: `${a2} очко`, few: `${a2} очка`, many: `${a2} очков`, other: `${a2} очка` })} по системе «гол+пас»!`,
  // The player's total comes before the rival's here. The interview question on the same race, a
  // few entries below, takes the rival's first, so the arguments can't be passed on in the same
  // order.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Итог гонки бомбардиров: ${a1} — ${a2}, Mert — ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'Лига и европейский кубок — наши! Эта команда вошла в историю. Я горжусь тобой.',
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Второй подряд титул в турнире «${a1}» и победа в лиге. Каким был переломный момент финала и как этот успех готовился в раздевалке?`,
  // The rival's count comes first and goes through goals; the player's own stays a bare number,
  // because Russian leaves out the repeated noun. With "24" and "27" it reads as 24 goals for the
  // rival and 27 for you.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `У Mert ${goals(a1)}, у вас — ${a2}. Как вас изменило это соперничество и какие у вас сейчас отношения?`,
  storyChapterTenContentCelebrateTen2484:
    'Пока вы отбывали дисквалификацию на четыре матча лиги, клуб не выпал из гонки за титул. Чему вас научили эти дни и что вы хотите сказать партнёрам?',
  storyChapterTenContentCelebrateTen2483:
    'В этом сезоне вы женились, купили дом и снова стали чемпионом. Что для вас значат поддержка Diana и трибуны, скандирующие ваше имя?',
  storyChapterTenContentCelebrateTen2482: 'Я делю этот успех с Diana, командой и болельщиками.',
  storyChapterTenContentCompletionTen2473: 'ЧЕМПИОН ВТОРОЙ РАЗ ПОДРЯД!',
  storyChapterTenContentCompletionTen2472: 'ЧЕМПИОН ЛИГИ И ЕВРОПЫ',
  // Only the text in brackets can tell two such gift labels apart, and the wedding message speaks
  // of two chests.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Свадебный подарок: лучший сундук (${a1})`,
  // A shorter form of the season opener that names just the trophy, again in the accusative after
  // "за".
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `МЫ ВЫИГРАЕМ ВСЕ КУБКИ! Наш первый матч — битва за ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Твой контракт на бутсы действует до конца сезона.',
  storyChapterTenContentTenInbox2477: 'Да, я хочу выйти за тебя! ❤️',
  storyChapterTenContentTenInbox2478: 'Вместе на всю жизнь ❤️',
  storyChapterTenContentTenInbox2476:
    'Наш свадебный подарок — два лучших сундука. Будьте счастливы!',
  storyChapterTenContentTenInbox2475:
    'Дисквалификация на четыре матча лиги. В Европе ты играть можешь, а когда вернёшься в лигу — веди команду за собой.',
  storyChapterTenContentTenInbox2474: 'Поздравляем с новым домом! Счастья вам с Diana.',
  storyTenPressContentChoices1210:
    'Трудный жребий ничего не меняет. Мы будем защищать титул вместе.',
  storyTenPressContentChoices1209:
    'Мы тщательно подготовимся и изучим каждого соперника в отдельности.',
  storyTenPressContentChoices1208:
    'Статус фаворита ничего не значит. На пути в первую восьмёрку расслабляться нельзя.',
  storyTenPressContentChoices1207:
    'Ранний трофей ещё сильнее сплотит команду. Мы хотим выиграть его для наших болельщиков.',
  // This reply calls the opponent a European champion too, so it makes sense only before a match
  // between two holders of European cups.
  storyTenPressContentChoices1206: (a1: string) =>
    `«${a1}» — тоже чемпион Европы. Мы готовились контролировать темп с первых минут матча.`,
  storyTenPressContentChoices1205:
    'Прошлые титулы ничего нам не дают. Этот трофей нужно завоевать заново.',
  storyTenPressContentChoices1204:
    'Этот первый трофей принадлежит всем нам. Мы сдержали обещание, данное болельщикам.',
  storyTenPressContentChoices1203:
    'Это придаёт уверенности, но сезон только начался. Мы сохраняем дисциплину.',
  storyTenPressContentChoices1202: 'Матч был упорным, и нам понадобился каждый игрок.',
  storyTenPressContentChoices1201: 'Потерять этот трофей больно. Вина — на мне.',
  storyTenPressContentChoices1200:
    'Первый шаг к победе во всех турнирах мы не сделали. Уроки этого матча возьмём с собой в лигу.',
  storyTenPressContentChoices1199:
    'Поздравляю победителей. Мы по-прежнему голодны до других трофеев.',
  storyTenPressContentChoices1229: (a1: string) =>
    `Из-за дисквалификации я не могу играть в лиге. Буду поддерживать ребят с трибуны в матче с командой «${a1}».`,
  storyTenPressContentChoices1228:
    'Я буду готовиться к европейским матчам и помогу штабу с разбором матча лиги.',
  storyTenPressContentChoices1227:
    'На этот раз дуэли с Mert не будет. Результат клуба важнее гонки бомбардиров.',
  storyTenPressContentChoices1226: 'Я пропускаю матч по своей вине. Я полностью доверяю партнёрам.',
  // The player's own version of the goal-race comparison: the rival's total still comes first and
  // the player's second, without a noun.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `У Mert ${goals(a1)}, у меня — ${a2}. Но сегодня я думаю о трёх очках команды, а не о личной гонке.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `В матче с командой «${a1}» мы должны страховать друг друга. Мы знаем цену этих трёх очков в борьбе за первое место.`,
  storyTenPressContentChoices1223: (a1: string) =>
    `Мы поработали над брешами, которые нашли в обороне команды «${a1}». Я хочу сделать правильный рывок в правильный момент.`,
  storyTenPressContentChoices1222:
    'Mert — мой друг, и я желаю ему добра, но на поле каждый из нас бьётся за свой клуб.',
  storyTenPressContentChoices1221:
    'Это сильный соперник. Мы будем терпеливы и воспользуемся шансом, когда он появится.',
  // Prints the score alone, with no team names, so the reader has to know from the question which
  // side each number belongs to.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Я смотрел матч с трибуны, он закончился со счётом ${a1}-${a2}. Я благодарен партнёрам за то, что они взяли ответственность на себя.`,
  // The opponent is passed first but printed last. For X, "3" and "1" the sentence opens with
  // "Победа 3-1 над командой «X»", so the winner's goals belong in the second argument.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `Победа ${a2}-${a3} над командой «${a1}» — результат наших общих усилий. Мы сделали очень важный шаг к вершине.`,
  // "Цену этого очка" speaks of a single point, which fits a draw such as 1-1. The template
  // doesn't check that the two numbers are equal.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `После ${a1}-${a2} поговорим об упущенных моментах. Цену этого очка мы узнаем в конце сезона.`,
  // States a defeat in fixed words, whatever numbers arrive. The caller has to choose it by
  // result, as with the win and draw replies before it.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `Мы проиграли ${a1}-${a2}, и у меня нет оправданий. В следующем матче мы должны дать ответ, которого ждут болельщики.`,
  storyTenPressContentChoices1216:
    'Я пропускаю матчи лиги, но участвую в подготовке к еврокубкам. Спасибо за поддержку.',
  storyTenPressContentChoices1215:
    'Рывки, которые мы отрабатывали на тренировках, сработали. К следующему большому матчу подходим с той же дисциплиной.',
  storyTenPressContentChoices1214:
    'Мы разберём завершающие удары и выбор позиции и исправим ошибки на тренировках.',
  storyTenPressContentChoices1213:
    'Я смотрел на своего соперника с трибуны. Сегодня главные — мои партнёры.',
  // The wording refers to a difference in goals, so equal numbers would contradict the sentence
  // around them.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Наши дуэли с Mert подняли темп матча. Несмотря на разницу в голах (${a1}-${a2}), мы по-прежнему уважаем друг друга.`,
  // Mentions neither score nor outcome, so unlike the result-bound replies above it reads
  // correctly after a win, a draw or a loss.
  storyTenPressContentChoices1211: (a1: string) =>
    `Команда «${a1}» заставила нас выложиться. Уроки этого матча пригодятся нам до конца сезона.`,
  storyTenPressContentChoices1171: 'Diana, ты выйдешь за меня?',
  storyTenPressContentChoices1170: 'Давай построим нашу жизнь вместе.',
  storyTenPressContentChoices1169: 'Я хочу всегда быть с тобой.',
  storyTenPressContentChoices1198:
    'Первая восьмёрка после такого трудного жребия и прямая путёвка в 1/8 финала. Мы это заслужили.',
  storyTenPressContentChoices1197:
    'Стабильность общего этапа нужно перенести в двухматчевые противостояния.',
  storyTenPressContentChoices1196: 'Мы учились у сильнейших. В плей-офф мы не повторим тех ошибок.',
  storyTenPressContentChoices1195:
    'В прошлом году мы прошли весь путь до конца. Этим опытом мы делимся в раздевалке.',
  storyTenPressContentChoices1194: 'До финала два матча. Мы распределяем силы с расчётом на них.',
  storyTenPressContentChoices1193:
    'Прошлый успех — не повод недооценивать соперника. Всё решат детали.',
  storyTenPressContentChoices1192:
    'Я горжусь тем, что сыграю во втором финале. Мы поддержим друг друга, как в прошлом году.',
  storyTenPressContentChoices1191:
    'Давление защиты кубка мы превратили в подготовку и спокойствие.',
  storyTenPressContentChoices1190:
    'Есть привычка побеждать или нет, в финале все начинают с нуля. Мы ничего не отдадим сопернику просто так.',
  storyTenPressContentChoices1189:
    'Я потерял контроль. Прошу прощения у партнёров и наших болельщиков.',
  storyTenPressContentChoices1188:
    'Я не согласен с решением, но моя реакция была неправильной. Четыре пропущенных матча лиги — на моей совести.',
  storyTenPressContentChoices1187:
    'Я сожалею о том, как повёл себя с судьёй. Буду работать над своей вспыльчивостью вместе с тренерским штабом.',
  storyTenPressContentChoices1168: 'Мы с Diana очень рады нашему новому дому.',
  storyTenPressContentChoices1167: 'Мы хотели спокойный дом для нашей семьи.',
  storyTenPressContentChoices1166: 'Пусть подробности о доме останутся между нами.',
  storyTenPressContentChoices1186:
    'В финале мы под давлением остались единым целым, и это принесло нам оба титула.',
  storyTenPressContentChoices1185:
    'Наш план на финал сработал. Всё решила дисциплина, которую мы держали весь сезон.',
  storyTenPressContentChoices1184: 'Два трофея подряд — это работа всей команды с прошлого года.',
  // First of three answers that split the goal race by result. "Опередил" is true only if the
  // first count, the player's own, is higher, as with 27 against 24. Both counts get a noun
  // because they stand in separate clauses.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Я забил ${goals(a1)} и опередил Mert, у которого ${goals(a2)}. Его давление заставляло меня готовиться лучше.`,
  // The tie case takes one count for both players, so 25 each needs a single argument. Passing
  // only one value also rules out a sentence that claims equality and shows two different totals.
  storyTenPressContentChoices1182: (a1: string) =>
    `Мы оба забили ${goals(a1)}. Это равенство показывает, как сильно мы подстёгивали друг друга весь сезон.`,
  // Covers the case where the rival finished ahead, and the order flips: the rival's count is now
  // first and the player's second. Reusing the arguments of the winning answer would credit each
  // man with the other's goals.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `У Mert ${goals(a1)}, у меня — ${a2}. Он обошёл меня в гонке бомбардиров, и я его поздравляю.`,
  storyTenPressContentChoices1180:
    'Соперничество подстёгивало меня, но титул клуба важнее. Я ни на минуту не переставал играть на команду.',
  storyTenPressContentChoices1179:
    'На поле мы соперники, а за его пределами по-прежнему общаемся. Это соперничество должно оставаться уважительным.',
  storyTenPressContentChoices1178:
    'Несогласие с решением ничего не оправдывало. Спасибо партнёрам за те четыре матча лиги.',
  storyTenPressContentChoices1177:
    'Свои извинения я превратил в дела для клуба — в Европе и в лиге.',
  storyTenPressContentChoices1176:
    'Во время дисквалификации в лиге я играл в еврокубках. Я научился спокойнее справляться с обеими задачами.',
  storyTenPressContentChoices1175:
    'Одна вспышка гнева стоила мне четырёх матчей лиги. Я работаю над собой, чтобы больше никогда не подвести партнёров.',
  storyTenPressContentChoices1174:
    'Семья, которую мы создали с Diana, даёт мне силы. Эти трофеи я делю с ней и с болельщиками.',
  storyTenPressContentChoices1173:
    'Свадьба и наш новый дом — драгоценные воспоминания. Спокойный дом помогает мне сосредоточиться.',
  storyTenPressContentChoices1172:
    'Я никогда не забуду трибуны, скандирующие моё имя. Эту любовь я несу в себе вместе с поддержкой Diana.',
} satisfies typeof base;
