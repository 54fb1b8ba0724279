/*
 * Holds the Russian wording of one story chapter in a single object: plain strings for fixed text,
 * and arrow functions for text with values put in. A call returns a finished piece of text, stores
 * nothing and depends on no earlier call. Where a goal count needs its noun, goals covers the
 * nominative and accusative, while withGoals covers the instrumental that «с» requires. Some
 * entries are pieces shaped to fill a slot in another entry. The type import ties the object to
 * the English one at compile time and leaves nothing behind at run time.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';
import { goals } from './story_goal_counts';

// After «с»: «с 21 голом», «с 30 голами».
const withGoals = (n: string) =>
  plural('ru', Number(n), { one: `${n} голом`, other: `${n} голами` });

/**
 * The closing satisfies clause checks this object against the English type: a key missing here, or
 * one the base type lacks, fails to compile. The meaning of arguments is not checked. Two strings
 * passed in the wrong order still compile and just print the wrong words, and TypeScript also
 * accepts a function with fewer parameters than the base, so a placeholder dropped in translation
 * goes unreported. Keep each entry's argument order as in English, whatever order the Russian
 * sentence needs.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 ЛЕТ СПУСТЯ...',
  storyChapterElevenContentResumeEleven1712: 'лет',
  storyChapterElevenContentResumeEleven1711:
    '4 чемпионских титула в лиге\n2 Кубка чемпионов\n3 Суперкубка',
  // The word клуба carries the genitive, so the name inside «» can stay in its dictionary form.
  // The same device, with клуб, команда or турнир in the needed case, is used through the rest of
  // the object. Diana and Can stay in Latin letters and are not declined either. The age of 3 and
  // the +5 are part of the text, so changing those values elsewhere does not change this line.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Легенда клуба «${a1}». Женат на Diana, отец Can.\nCan уже 3 года. Все характеристики +5.`,
  storyChapterElevenContentResumeEleven1709: 'Начать новую историю',
  // a1 is the player, a2 the club and a3 the tournament. The five years, 4 titles, 2 cup wins and
  // 3 Super Cups are literals. They also stand in the honours list above and, as words, in
  // storyElevenPressContentChoices181, so a change to one has to reach the others.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} вошёл в историю клуба «${a2}»! Пять лет, 4 чемпионских титула, 2 победы в турнире «${a3}» и 3 Суперкубка.`,
  storyChapterElevenContentResumeEleven1705:
    'Ты — легенда этого клуба. Мы отпускаем тебя с тяжёлым сердцем, но наши двери для тебя всегда открыты.',
  storyChapterElevenContentResumeEleven1704:
    'Спасибо за всё. Этот клуб сделал меня тем, кто я есть. Теперь меня и мою семью ждёт новый старт за границей, но частичка меня навсегда останется здесь.',
  storyChapterElevenContentResumeEleven1703:
    'Куда бы ты ни поехал, мы с Can будем рядом. Этот новый старт — и наш тоже ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Три сильнейших клуба Аравии сделали тебе предложения. Они лежат у меня на столе; выбор за тобой.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Выбери одну из трёх сильнейших команд Аравии. Президент оставил дверь открытой для твоего возвращения.',
  // No unit or currency is added, so a1 and a2 must arrive complete, for example «12 млн» and «90
  // млн». The two line breaks give three lines, and the three-year term is fixed.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Годовая зарплата: ${a1}\nСумма трансфера: ${a2}\nКонтракт на 3 года`,
  // млн is an abbreviation that does not change with the number, so «1 млн», «2 млн» and «15 млн»
  // all work without plural.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} млн`,
  storyChapterElevenContentElevenTransferPanel1605: 'Перейти в эту команду',
  // The shirt number a3 is printed before the player a2. The dash lets the name stay in the
  // nominative although легенды is genitive.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `Клуб «${a1}» вывел из обращения номер ${a3} в честь своей легенды — ${a2}!`,
  // Here a1 is the club and a2 the player, the reverse of
  // storyChapterElevenContentResumeEleven1708, although the player opens the sentence in both. The
  // crowd of 40 000 is a literal and comes back as «40 тысяч» in later texts about signing day.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Рекорд на церемонии подписания! ${a2} собрал 40 000 болельщиков на стадионе клуба «${a1}»; город охвачен восторгом.`,
  storyChapterElevenContentResumeEleven1697:
    'Ты подписал контракт на глазах у 40 тысяч человек! Твоё имя гремит на трибунах. Мы верим в тебя и в нашу команду в борьбе за кубки!',
  storyChapterElevenContentResumeEleven1696:
    'Вы совершили рекордный переход с рекордными суммой трансфера и зарплатой. Как вы справитесь с ожиданиями и какую роль в вашем решении сыграли Diana и Can?',
  // Press questions address the player as «вы», while messages from the club, family and teammates
  // use «ты». Keep that split when editing, since it helps the reader tell who is speaking.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `Клуб «${a1}» вывел из обращения ваш номер. Президент оставил дверь открытой. Каково это — уходить из клуба легендой и сохранять эту связь?`,
  // a1 stands without quotes after «лига и», so it has to be a name in the nominative: «Кубок
  // Азии» gives «лига и Кубок Азии».
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Добро пожаловать! Хочу познакомить тебя со всей командой. Здесь у каждого своя задача; от тебя я жду не только голов, но и лидерства. Наша цель — лига и ${a1}.`,
  storyChapterElevenContentResumeEleven1693:
    'Добро пожаловать в команду! С сегодняшнего дня ты часть нашей семьи. Пойдём за титулами вместе!',
  storyChapterElevenContentChooseElevenGoal1692:
    'Сколько голов в лиге вы обещаете забить в первом сезоне за новый клуб? Сдержите слово — и лучший сундук ваш.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 голов. Сначала хочу освоиться в новой лиге, а потом поднять планку.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 голов. Я возьму это давление на себя вместе с партнёрами.',
  storyChapterElevenContentChooseElevenGoal1689:
    '35 голов. Я приехал сюда не для того, чтобы играть осторожно.',
  // The number follows a colon and has no noun after it, so no plural form has to be chosen.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Цель по голам: ${a1}`,
  // The noun phrase a3 comes right after a2, so it has to agree with the target and not with the
  // goals scored so far: 12, 21 and «гол в лиге» give «12 / 21 гол в лиге». The phrase must not
  // contain a number, which is how leagueGoalsFor returns it.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'голов в лиге',
  // Returns the noun phrase without the number, for a line that prints the number itself. In
  // Russian 1, 21 and 31 belong to one, 2 to 4 and 22 to 24 to few, and 0, 5 to 20 and 25 to 30 to
  // many. That puts 11 to 14 in many despite their last digit. The argument is a real number, so
  // no conversion is needed, unlike in the entries that receive strings.
  leagueGoalsFor: (n: number) =>
    plural('ru', n, {
      one: 'гол в лиге',
      few: 'гола в лиге',
      many: 'голов в лиге',
      other: 'голов в лиге',
    }),
  storyChapterElevenContentElevenObjective1601:
    'Выполни цель к концу сезона и получи лучший сундук.',
  // Each form repeats the number because plural picks one whole string. Number(a1) serves only to
  // choose the form, while the text prints a1 as passed: '3' gives «ещё 3 матча», '15' gives «ещё
  // 15 матчей» and '21' gives «ещё 21 матч». a1 must be a plain numeral, since a string with a
  // unit in it would become NaN before the choice is made.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Рекламный бонус: все игровые характеристики +1 • ещё ${plural('ru', Number(a1), { one: `${a1} матч`, few: `${a1} матча`, many: `${a1} матчей`, other: `${a1} матча` })}`,
  storyChapterElevenContentElevenInbox1599: 'Бывший президент клуба',
  // The shirt number is a2 here but a3 in storyChapterElevenContentResumeEleven1701. выведен
  // agrees with номер, so it stays right for whatever number is passed.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `Клуб «${a1}» — твой дом. Можешь вернуться, когда захочешь. Номер ${a2} выведен из обращения.`,
  storyChapterElevenContentElevenInbox1597: 'Can уже 3 года. Мы всей семьёй с тобой ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `Наша цель — лига и ${a1}. Ждём от тебя игры на поле и лидерства в команде.`,
  storyChapterElevenContentElevenInbox1595: 'Мы с Can ждём тебя на нашей новой вилле.',
  storyChapterElevenContentElevenInbox1594:
    'Твоя рекламная поддержка дала +1 ко всем игровым характеристикам на 15 сыгранных матчей.',
  storyChapterElevenContentElevenInbox1593: 'Представитель шейха',
  storyChapterElevenContentElevenInbox1592: 'За фотосессию выплачено 2 млн.',
  storyChapterElevenContentElevenInbox1591: 'Твои партнёры по команде',
  storyChapterElevenContentElevenInbox1590: 'Спасибо за приставки, которые ты нам всем подарил!',
  storyChapterElevenContentElevenInbox1589:
    'С годовщиной! Сюрприз с машиной — это было очень мило ❤️',
  // a1 is the player's first club, the one named in storyChapterElevenContentRunElevenEvents1652,
  // and not the club he plays for now.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Соблюдай двухнедельный план лечения. Я разрешил тебе съездить на базу клуба «${a1}».`,
  storyChapterElevenContentCelebrateEleven1621: 'Фотограф клуба',
  storyChapterElevenContentCelebrateEleven1620:
    'Время для фото с трофеями сезона! Твоя семья смотрит с трибуны — спускайся на поле.',
  // a3 has no quotes and follows выиграла, which takes the accusative, whereas the entries with
  // «лига и» take the nominative. A masculine name such as «Кубок Азии» looks the same in both; a
  // feminine one would need a different form here. выиграла agrees with команда, whatever the club
  // is called.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} встал в чемпионскую позу! Команда «${a2}» выиграла и лигу, и ${a3}. От рекордного трансфера — к золотому дублю.`,
  // a2 is the promise and a3 the number scored; the next entry has them the other way round. '30'
  // and '32' give «обещание забить 30 голов: на его счету 32 гола». Punctuation follows both calls
  // of goals, so the helper has to return number and noun together. The text is true when a3 is at
  // least a2, and that is for the caller to check.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} сдержал обещание забить ${goals(a2)}: на его счету ${goals(a3)}! Награда — лучший сундук.`,
  // a2 is the number scored and a3 the target. «с» needs the instrumental from withGoals and «цели
  // в» the accusative from goals, so '21' and '30' give «с 21 голом» and «в 30 голов». withGoals
  // gets by with two forms because Russian says голами after 2, 5 and 30 alike; it relies on
  // plural using other for those counts.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} завершил сезон в лиге с ${withGoals(a2)} и не дотянул до цели в ${goals(a3)}.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Поздравляю с золотым дублем! Ты это заслужил. Сегодня вечером празднуем вместе с семьями.',
  storyChapterElevenContentCelebrateEleven1612:
    'Рекордный переход, последовавшая за ним критика, травма и в итоге два трофея. Что этот сезон значил для вас и вашей семьи?',
  // Target first and result second, so a1 goes to goals and a2 to withGoals. The question does not
  // say whether the target was met, which lets it serve both outcomes.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `В день подписания вы выбрали цель в ${goals(a1)}, а завершили сезон с ${withGoals(a2)}. Как вы оцениваете то своё заявление и свой вклад в успех команды?`,
  storyChapterElevenContentCompletionEleven1587: 'ЧЕМПИОН И В АЗИИ!',
  storyChapterElevenContentCompletionEleven1586: 'ЧЕМПИОН ЛИГИ И АЗИИ',
  storyChapterElevenContentCompletionEleven1583: 'ЦЕЛЬ ПО ГОЛАМ ВЫПОЛНЕНА',
  storyChapterElevenContentCompletionEleven1582: 'Награда за цель по голам: лучший сундук',
  // The tournament is a2 although the sentence names it first. a3 goes in unquoted between a colon
  // and a full stop, so it must be a finished list with its own separators and quotes.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `Жеребьёвка турнира «${a2}» для команды «${a1}» состоялась! Соперники: ${a3}.`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `Жеребьёвка турнира «${a1}» прошла ещё до старта сезона в лиге. Вы выигрывали трофеи в Европе — как вы готовитесь к этим соперникам и к борьбе за титул на новом континенте?`,
  storyChapterElevenContentRunElevenEvents1684:
    'Наша новая вилла чудесная! Can в восторге от своей комнаты и сада. Теперь у нас и здесь есть дом ❤️',
  // купил is masculine and agrees with a1, as do the verbs in the other news lines where the
  // player is the subject. A feminine name would not fit them.
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `В конце второй недели ${a1} купил для семьи роскошную виллу в Аравии!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Вы переехали на новую виллу. Как ваши жена и сын осваиваются в стране и как семейная жизнь влияет на вашу игру?',
  storyChapterElevenContentRunElevenEvents1680:
    'Рекламный ролик готов! В награду все твои игровые характеристики получают +1 на следующие 15 матчей.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} снялся в рекламе! Поддержка спонсора и игра на поле — в центре внимания.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Вы снялись в рекламе. Как вы совмещаете спонсорские обязательства, тренировки и голы, обещанные новому клубу?',
  storyChapterElevenContentRunElevenEvents1676:
    'Шейх хотел бы сделать с вами фото. Клуб одобрил мероприятие, и вам будет выплачено 2 млн.',
  // The payment of 2 million is a literal in four places: this headline, the sheikh's invitation,
  // the press question after it and the inbox line. They have to change together. The 11th round
  // is fixed as well.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `${a1} получил от шейха 2 млн за одно фото! Встреча после 11-го тура привлекла огромное внимание.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Сообщается, что за одно фото вам заплатили 2 млн. Как на вас влияет такое внимание и как вы отделяете футбол от светских мероприятий?',
  storyChapterElevenContentRunElevenEvents1672: 'Все твои партнёры по команде',
  // a1 is a head count after «Нас» with no noun, so it needs no plural form: '24' gives «Нас 24, и
  // каждый…».
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Спасибо за приставки! Нас ${a1}, и каждый говорит тебе огромное спасибо. Теперь мы вместе устраиваем турниры — и обыгрывать капитана разрешается!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} подарил игровую приставку каждому партнёру по команде! Сплочённость в раздевалке.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Вы сделали всей команде одинаковый подарок. Как адаптация в новой раздевалке и дружба вне поля изменили игру команды?',
  // a1 is the critic's club and a2 the player under fire, who opens the line. Swapping them would
  // put the club under fire and turn the player's name into the name of a club.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `${a2} под огнём критики звезды клуба «${a1}»: «Он уехал в Аравию за деньгами; он больше не звезда футбола!»`,
  storyChapterElevenContentRunElevenEvents1665:
    'Звезда вашей бывшей команды говорит, что вы уехали ради денег. Признаёте ли вы, что рекордная зарплата сыграла роль, и как болельщикам смириться с тем, что вы покинули Европу на пике карьеры?',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `Давление СМИ не ослабевает: «Почему ${a1} в расцвете сил играет в Аравии?» Обсуждают его голы и цели в кубках.`,
  // a2 is the number scored and a3 the target. отвечают is plural because it has two subjects, the
  // goals and the target, so it stays correct even with a single goal: «1 гол на вашем счету и
  // цель в 30 голов».
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Критика не стихает уже неделю. ${a1}, не отдаляет ли вас игра в Азии от футбола высшего уровня? Как на эти споры отвечают ${goals(a2)} на вашем счету и цель в ${goals(a3)}?`,
  storyChapterElevenContentRunElevenEvents1661:
    'Can сияет каждый раз, когда видит тебя по телевизору. Не дай критике тебя измотать: мы здесь счастливы всей семьёй ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Вы часто говорите о семье и ребёнке. Как вы соизмеряете будущее трёхлетнего сына Can, счастье Diana и собственные амбиции?',
  storyChapterElevenContentRunElevenEvents1659:
    'Спасибо за новую машину — какой чудесный сюрприз на годовщину! Но самый дорогой для меня подарок — наша семья: ты и Can ❤️',
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `В конце 24-й недели ${a1} подарил Diana на годовщину свадьбы роскошный автомобиль последней модели!`,
  storyChapterElevenContentRunElevenEvents1656:
    'Вы подарили Diana роскошный автомобиль на годовщину. Что для вас значат её многолетняя поддержка и ваша семья с Can?',
  // The 27th week and the two weeks of treatment are literals. The coach's replies, the inbox line
  // and the later press texts repeat the two weeks, so they all depend on the injury lasting that
  // long.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} травмирован после 27-й недели! Медицинский штаб объявил двухнедельный план лечения и отдыха.`,
  storyChapterElevenContentRunElevenEvents1653:
    'Лечение займёт две недели. Придерживайся медицинского плана; клуб ждёт, что ты вернёшься здоровым.',
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Тренер, прошу разрешения ненадолго съездить на базу моего первого клуба «${a1}», не прерывая лечения.`,
  storyChapterElevenContentRunElevenEvents1651:
    'Хорошо. Согласуй поездку с врачами, а по возвращении продолжай реабилитацию в клубе. Передавай от меня привет старым друзьям.',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `База клуба «${a1}»`,
  storyChapterElevenContentRunElevenEvents1649:
    'С возвращением! Мы рады тебе так же, как в твой первый день. Наши молодые игроки ждут не дождутся твоей истории.',
  // a1 is the player and a2 his first club. The press question after this one has no player
  // argument, so there the first club moves up to a1.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `С разрешения тренера ${a1} навестил базу своего первого клуба «${a2}». Этот жест верности старому клубу привлёк внимание прессы.`,
  // a1 is the first club he visited, a2 the club whose fans he is asked to address. Both stand in
  // the same «» pattern, so a swap would read as good Russian with the wrong meaning.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Во время двухнедельной травмы вы вернулись на базу своего первого клуба «${a1}». Что значил для вас этот визит? Что вы скажете о слухах о возвращении и болельщикам клуба «${a2}»?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Лечение закончено, ты снова в составе. Лигу и азиатский финал нам ещё предстоит выиграть вместе.',
  // a3 is joined to the exclamation mark with no space. A filler has to bring its own leading
  // space, as the next entry does, and an empty string leaves the headline ending at «лиги!».
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `«${a1}» — «${a2}»: большой матч с одним из сильнейших соперников лиги!${a3}`,
  // The leading space is needed because this text fits a3 of the headline above. Trimming it would
  // run the name straight into «лиги!».
  storyChapterElevenContentRunElevenEvents1643: (a1: string) =>
    ` ${a1} пропустит матч из-за травмы.`,
  // For a player who takes part. Goals and target are joined by a slash with no noun, as in
  // «12/30», so neither number needs a plural form. «После нас» counts his own team as the other
  // of the two strongest.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `После нас команда «${a1}» — одна из двух сильнейших в лиге. Какой у вас план на этот матч и что важнее: ваш счёт ${a2}/${a3} или три очка команды?`,
  // The version for an injured player: it drops the goal figures and keeps just the opponent. The
  // caller has to pick between this and the question above, as neither text fits the other
  // situation.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Как вы будете поддерживать команду в матче с «${a1}», пока восстанавливаетесь после травмы? Каково наблюдать за давлением чемпионской гонки со стороны?`,
  // Teams first, then their goals in the same order, so a3 belongs to a1 and a4 to a2. The player
  // a5 is placed last as the subject of поставил, which keeps his name in the nominative.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `«${a1}» — «${a2}», ${a3}-${a4}: после большого матча обсуждают борьбу за вершину и цель по голам, которую поставил себе ${a5}.`,
  // The score leads here, so a1 and a2 are numbers, not teams as in the headline above. a4 is a
  // whole second question with its own capital and question mark. The two entries below have that
  // shape, one for a player who took part and one for a player who was injured.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `Счёт ${a1}-${a2} в матче с «${a3}»: что стало переломным моментом? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Как этот результат влияет на борьбу за первое место и вашу личную цель по голам?',
  storyChapterElevenContentRunElevenEvents1635:
    'Каково вам было видеть борьбу партнёров, пока вы лечили травму?',
  storyChapterElevenContentRunElevenEvents1631:
    'Вы финишировали в первой восьмёрке и напрямую вышли в 1/8 финала. Как вы перенесёте то, что построила новая команда, в следующие раунды?',
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `Команда «${a1}» — в полуфинале турнира «${a2}»!`,
  storyChapterElevenContentRunElevenEvents1627:
    'Вы вышли в полуфинал азиатского турнира. Что значат для подготовки к двум матчам ваш опыт в еврокубках и внимание прессы?',
  // a3 is the subject of ведёт and so stays nominative at the end. The tournament stands in «»
  // after турнира, so a2 needs no genitive form.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `Команда «${a1}» выходит в финал турнира «${a2}»! До вершины Азии один шаг — и команду ведёт ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Вы вернулись после травмы, а клуб — в азиатском финале. Как вы сдержите обещание трофея, которое дали 40 тысячам болельщиков в день подписания?',
  // From here on the player answers in the first person. The «» around a club are written in the
  // text, so a1 is the bare name; passing it with quotes would double them.
  storyElevenPressContentChoices178: (a1: string) =>
    `Подписать контракт на глазах у 40 тысяч человек — большая ответственность. Я пришёл в клуб «${a1}», чтобы выигрывать трофеи и отвечать на эту любовь игрой на поле.`,
  storyElevenPressContentChoices177:
    'Рекордная сумма повышает ожидания. Я хочу быстро понять эту команду и приносить пользу в её системе, а не жить за счёт своего имени.',
  storyElevenPressContentChoices176:
    'Этот переход — семейный проект. У Diana и маленького Can здесь будет хороший дом, а я хочу написать сильную главу на поле.',
  // a1 is the club he is leaving, whereas in the reply about the 40 thousand spectators it is the
  // club he joins.
  storyElevenPressContentChoices181: (a1: string) =>
    `Я не забуду пять лет в клубе «${a1}», за которые мы выиграли четыре чемпионата, два еврокубка и три Суперкубка. Я ухожу, но этот клуб останется частью моей семьи.`,
  storyElevenPressContentChoices180:
    'Я благодарен президенту за то, что он оставил дверь открытой. Лидерство, которому я там научился, я принесу в новый клуб.',
  storyElevenPressContentChoices179:
    'То, что мой номер вывели из обращения, — большая честь. Я и дальше буду отплачивать за неё болельщикам.',
  storyElevenPressContentChoices175: (a1: string) =>
    `Наша новая цель — вершина Азии. Я хочу добавить к командной игре клуба «${a1}» то, чему научился в Европе.`,
  storyElevenPressContentChoices174:
    'Мы внимательно изучим соперников и подготовимся к непривычным перелётам, темпу и погоде.',
  storyElevenPressContentChoices173:
    'Мои медали придают уверенности, но Азию нужно покорять с нуля. Мы будем уважать каждого соперника.',
  storyElevenPressContentChoices172:
    'Я хотел, чтобы Diana и Can чувствовали себя как дома. Вилла помогает семье обжиться.',
  storyElevenPressContentChoices171:
    'Спокойное время с семьёй дома даёт мне режим, который нужен, чтобы сосредоточиться на футболе.',
  storyElevenPressContentChoices170:
    'Мы довольны домом, но я хочу защитить личную жизнь сына. В подробности вдаваться не буду.',
  storyElevenPressContentChoices169:
    'Мне понравилось на съёмочной площадке и с новой съёмочной группой, но спонсорство никогда не будет важнее подготовки к матчу.',
  storyElevenPressContentChoices168:
    'Съёмки не нарушили план тренировок, а поддержка спонсора должна окупиться в ближайшие 15 матчей.',
  storyElevenPressContentChoices167:
    'Я хочу, чтобы меня знали по футболу, а не по рекламе. А значит, нужно выдавать результат на поле.',
  storyElevenPressContentChoices166:
    'Такое роскошное приглашение показывает, какой здесь интерес. Моя игра должна его оправдать.',
  storyElevenPressContentChoices165:
    'Мероприятие вписали в календарь клуба. Теперь всё моё внимание снова на футболе.',
  storyElevenPressContentChoices164:
    'Признаю, сумма впечатляет. Я хочу, чтобы это внимание пошло на пользу клубу и болельщикам.',
  storyElevenPressContentChoices163:
    'Партнёры тепло меня приняли. В знак благодарности я сделал каждому одинаковый подарок.',
  storyElevenPressContentChoices162:
    'Совместные видеоигры после тренировок сближают. Это помогает нам понимать друг друга в матчах.',
  storyElevenPressContentChoices161:
    'Это всего лишь подарок. Настоящее товарищество видно в трудных матчах.',
  storyElevenPressContentChoices160:
    'Не буду отрицать: деньги имели значение, как и будущее моей семьи. Но мои футбольные амбиции остались прежними.',
  storyElevenPressContentChoices159: (a1: string) =>
    `Я уважаю мнение бывшего партнёра по клубу «${a1}». Борьбой за трофеи я покажу, что приехал сюда не только ради денег.`,
  storyElevenPressContentChoices158:
    'Безопасность семьи и новый вызов были одним решением. Я оправдаю его игрой, а не словами.',
  // a1 is the number scored and a2 the target. The sentence adds «в лиге» itself, so goals must
  // return just the count and noun: «У меня 12 голов в лиге; моя цель — 30 голов». In
  // leagueGoalsFor those words are already part of the phrase.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Играть здесь в лучшие годы не значит уйти из футбола. У меня ${goals(a1)} в лиге; моя цель — ${goals(a2)} и два трофея команды.`,
  storyElevenPressContentChoices156:
    'Семья сыграла роль в этом переходе, но не притупила мой соревновательный голод.',
  // The former teammate is mentioned again, but a1 is now the present club. In
  // storyElevenPressContentChoices159 the same slot holds the club they once shared.
  storyElevenPressContentChoices155: (a1: string) =>
    `Мой ответ на критику бывшего партнёра прежний: бороться за кубок. Успех клуба «${a1}» ценнее этих споров.`,
  storyElevenPressContentChoices154:
    'Дело не только в деньгах. Я продолжаю играть здесь и при этом оберегаю семью.',
  storyElevenPressContentChoices153:
    'Безопасное детство моего трёхлетнего сына и благополучие Diana были частью решения.',
  storyElevenPressContentChoices152:
    'Жизнь на новой вилле наладилась, и счастье семьи помогает мне лучше концентрироваться.',
  storyElevenPressContentChoices151:
    'Мы всей семьёй ещё обживаемся, но спокойный дом помогает мне в работе на поле.',
  storyElevenPressContentChoices150:
    'Семья — не повод уклоняться от обязанностей на поле. Я хочу быть преданным отцом и полезным игроком.',
  storyElevenPressContentChoices149:
    'Машина — это благодарность Diana за годы поддержки и новое воспоминание для нас двоих.',
  storyElevenPressContentChoices148:
    'Время вместе значит больше любого подарка. Мы тихо отметили этот день с Can.',
  storyElevenPressContentChoices147:
    'Когда Diana счастлива, счастлив и я. Наша семейная жизнь остаётся личной.',
  storyElevenPressContentChoices146:
    'Я строго соблюдаю курс лечения. Поездку к первому клубу и старым друзьям одобрил тренер.',
  // a1 is the club that holds his contract, not the first club the reply starts with, which goes
  // unnamed.
  storyElevenPressContentChoices145: (a1: string) =>
    `Мой первый клуб открыл мне этот путь. Этот визит — благодарность; мой контракт и мои цели связаны с клубом «${a1}».`,
  storyElevenPressContentChoices144:
    'Я уважаю своё прошлое, но разговоры о возвращении — неправда. Моя цель — восстановиться и доиграть сезон со своим клубом.',
  // This reply and the two after it suit a player who is out injured; the next three speak as
  // someone about to play. a1 is the opponent.
  storyElevenPressContentChoices195: (a1: string) =>
    `Я пропускаю матч с командой «${a1}» из-за травмы. Буду поддерживать ребят на разборах и с трибуны.`,
  storyElevenPressContentChoices194:
    'Я пройду все две недели лечения, чтобы принести больше пользы на финишном отрезке.',
  storyElevenPressContentChoices193:
    'Я верю в эту команду. Она справится с этим большим матчем без меня, а когда я вернусь, то прибавлю.',
  storyElevenPressContentChoices192: (a1: string) =>
    `Победа над командой «${a1}» многого стоит в борьбе за титул. Три очка команды важнее моей личной цели по голам.`,
  // Just the first number goes through goals. The noun has then been said, so the target is
  // printed bare: '12' and '30' give «У меня 12 голов, цель — 30».
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `У меня ${goals(a1)}, цель — ${a2}. Мы изучили оборону соперника; я хочу правильными рывками завершать атаки команды.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `Сильные команды этой лиги так просто не сдаются. В матче с командой «${a1}» я должен показать ту же дисциплину, что и в Европе.`,
  // Spoken by an injured player and neutral about the result, so it fits whatever score is passed.
  // The next three replies each commit to one outcome.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `Было тяжело смотреть со стороны матч, который закончился со счётом ${a1}-${a2}. Благодарю ребят за борьбу.`,
  // For a win. The opponent takes a1, so the score begins at a2, one place later than in the draw
  // and defeat replies, which name no opponent.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `В матче с командой «${a1}» мы всей командой добыли победу ${a2}-${a3}. Мы правильно справились с давлением на пути к чемпионству.`,
  // For a draw, which brings one point where a win brings three, hence «потеряли два очка».
  // Nothing compares a1 with a2, so the choice of this reply has to follow the real result.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `Мы понимаем, что после ${a1}-${a2} потеряли два очка. Сосредоточимся на упущенных моментах.`,
  // For a defeat. The score is printed in the order given, so which side's goals come first is
  // settled by the caller.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `Мы проиграли ${a1}-${a2}. Нужно принять результат и ответить болельщикам в следующем матче.`,
  storyElevenPressContentChoices185:
    'Я всё ещё на реабилитации. Этот матч только укрепил моё желание вернуться полностью здоровым и взять на себя часть нагрузки.',
  // a1 is the number scored and a2 the promise: '31' and '30' give «С 31 голом я сдержал обещание
  // забить 30 голов». The end-of-season reply storyElevenPressContentChoices130 takes the same two
  // values in the opposite order.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `С ${withGoals(a1)} я сдержал обещание забить ${goals(a2)}. Теперь хочу превратить эти голы в трофеи для клуба.`,
  // Again scored first and target second, for a target not yet reached. After «У меня» the count
  // is nominative, so a1 goes through goals and not withGoals.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `У меня ${goals(a1)}, и до цели в ${goals(a2)} ещё есть путь. Буду работать над завершением, не выпадая из командной игры.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `Мы разберём проблемы, которые нам создаёт команда «${a1}». Каждый большой матч здесь — проверка, которая помогает нам улучшать игру.`,
  storyElevenPressContentChoices143:
    'Химия в этой команде вывела нас в первую восьмёрку. Это прочная основа для нашего пути в азиатском кубке.',
  storyElevenPressContentChoices142:
    'Организация, которую мы показали на общем этапе, должна сохраниться и в плей-офф. Двухматчевые противостояния мало что прощают.',
  storyElevenPressContentChoices141:
    'Соперники на общем этапе многому меня научили, и перед 1/8 финала я передаю этот опыт партнёрам.',
  storyElevenPressContentChoices140:
    'Полуфинал — веха для этого клуба. Я хочу отдать свой европейский опыт на последних этапах.',
  storyElevenPressContentChoices139:
    'Между нами и финалом два матча. Мы разберём быстрые переходы соперника и сохраним баланс.',
  storyElevenPressContentChoices138:
    'Критику я откладываю в сторону. Главное сейчас — подготовка к полуфиналу.',
  storyElevenPressContentChoices136:
    'Выйти в азиатский финал после европейских — особое чувство. Победа в нём стала бы наградой болельщикам, которые встретили меня в день подписания.',
  storyElevenPressContentChoices135:
    'В этом финале прошлые титулы ничего не значат. Всё решат верность плану и взаимовыручка.',
  storyElevenPressContentChoices134:
    'После травмы я снова в форме. Я хочу отдать этому финалу всё, чего он от меня потребует.',
  storyElevenPressContentChoices133:
    'Мы выиграли оба трофея. Это заслуга всей команды — за путь от рекордного трансфера до чемпионского фото.',
  storyElevenPressContentChoices132:
    'Эти два трофея — ответ тем, кто говорил, что я приехал за деньгами. Но это победа всех нас, а не личная месть.',
  storyElevenPressContentChoices131:
    'Жизнь с Diana и Can даёт мне силы. Посвящаю этот трофей семье, партнёрам и нашим болельщикам.',
  // For a target met at the end of the season, with the promise as a1 and the result as a2. забив
  // takes the accusative, which for гол equals the nominative, so goals serves both places.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `Я обещал ${goals(a1)} и выполнил цель, забив ${goals(a2)}. Спасибо ребятам, которые создавали для меня эти моменты.`,
  storyElevenPressContentChoices129:
    'Два титула значат для меня не меньше личной цели. Мой индивидуальный приз — память о нашей командной работе.',
  storyElevenPressContentChoices128:
    'Я рад, что сдержал обещание, данное в день подписания. В следующем сезоне хочу забивать стабильнее.',
  // For a target missed. The order is still promise, then result, although the sentence begins
  // with the result: '30' and '22' give «с 22 голами» and «до цели в 30 голов». Swapped, the text
  // would regret a shortfall while naming more goals than were promised.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Я закончил сезон с ${withGoals(a2)} и не дотянул до цели в ${goals(a1)}. Слово я не сдержал, но горжусь своим вкладом в трофеи клуба.`,
  storyElevenPressContentChoices126:
    'Не буду списывать всё на две недели травмы. Я разберу моменты, которые упустил.',
  storyElevenPressContentChoices125:
    'Упущенный личный приз за голы значит меньше, чем два титула, которые принадлежат всем нам. Он не должен омрачить наш успех.',
} satisfies typeof base;
