/*
 * Supplies the Russian text of a story chapter as fixed strings and as arrow functions that place
 * string arguments in a sentence. Several news items and press questions are put together in two
 * steps: one entry gives a fragment, such as a headline or a result clause, and another gives the
 * frame with a slot for it. Other entries form sets for a win, a draw and a defeat, or for a
 * friendship mended or left broken. No condition appears here, so the caller has to pick the entry
 * that matches the state of the game.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { goals } from './story_goal_counts';

/**
 * Fragments and frames must agree in case, capital letters and end punctuation, because nothing is
 * adjusted when they are joined; edit a fragment together with the frame that takes it. The
 * satisfies clause at the end compares keys and function shapes with the English object, but it
 * cannot notice a fragment in the wrong slot or two strings in the wrong order. Club and
 * tournament names mostly follow клуб, команда or турнир, which carry the case so that the name
 * need not.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'два года спустя',
  // a1 goes between «Сезоны» and a colon, so it has to label both seasons. Two labels joined by
  // the « и » entry below, which brings a space on each side, give «Сезоны 2030/31 и 2031/32: оба
  // раза…». The age of 35 and the drop of 4 points are literals.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Сезоны ${a1}: оба раза ты выигрывал лигу в составе клуба «${a2}». Тебе уже 35, и начинается твой последний клубный сезон. Твой рейтинг снизился на 4 очка.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' и ',
  storyChapterFifteenContentFifteenTimeJump1741: 'ДВА ГОДА, ДВА ЧЕМПИОНСТВА',
  // A shorter telling of storyChapterFifteenContentResumeFifteen1829 with the same two arguments.
  // Age and rating drop are written in both, so they have to change as a pair. The minus in «−4»
  // is the typographic sign, not a hyphen.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: два чемпионских титула с клубом «${a2}». Тебе 35, начинается последний сезон. Рейтинг −4.`,
  // The name is nominative as the subject of подписал. The question then calls him легенду клуба,
  // which avoids having to put the name itself in the accusative.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} подписал контракт на один год. Что ждёт легенду клуба «${a2}» дальше?`,
  storyChapterFifteenContentResumeFifteen1826:
    '35-летний капитан, выигравший два титула за два года, созвал специальную пресс-конференцию. Ожидается громкое заявление.',
  // The name stands before a colon and his words follow in «», so the first person inside the
  // quotation needs no argument.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: «Это мой последний сезон. Я выиграл всё; уйдя из клуба, я завершу карьеру на чемпионате мира».`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `Болельщики клуба «${a1}» сплотились ради последнего танца! С трибун звучит «Ещё разок, капитан!», и прощание превратилось в обещание титула.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Парни, это мой последний год в этом клубе. Я хочу, чтобы мы выложились полностью: давайте вместе выиграем лигу и еврокубок.',
  storyChapterFifteenContentResumeFifteen1819:
    'От вратарей до нападения у всех одна цель: выиграть вместе с тобой оба этих кубка, капитан!',
  // a2 is placed unquoted before the full stop, so it must be a finished list with its own quotes
  // and separators. The second sentence speaks of two opponents from each of four pots, 2 × 4 = 8,
  // so it matches a list of eight names.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Жеребьёвка общего этапа последнего танца проведена: соперники клуба «${a1}» — ${a2}. Из каждой из четырёх корзин по силе вытянули по два соперника.`,
  // The sign № lets a plain numeral stand without an ordinal ending: '2' gives «Большое испытание
  // № 2». a2 is the opponent being discussed, and a3 is the player's own team.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Большое испытание № ${a1}: пресса разбирает «${a2}» — одного из сильнейших соперников, доставшихся команде «${a3}» в прощальном сезоне.`,
  // For the branch where the two friends have made up, so a1 is the captain's own club. In the
  // next entry the same slot holds the club of his rival.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert переходит в клуб «${a1}»! Помирившиеся старые друзья снова делят раздевалку в последнем сезоне капитана.`,
  // For the branch where the friendship stayed broken. It belongs with
  // storyChapterFifteenContentFifteenInbox1735 and the objective «Соперничество с Mert в разных
  // футболках»; mixing the branches would show Mert as teammate and opponent at once.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert переходит в клуб «${a1}»! Две рассорившиеся звезды теперь будут бороться друг с другом за титул в прощальном сезоне.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert подписал контракт с сильнейшим соперником. Ты не стал восстанавливать дружбу, так что в этом сезоне вы играете в разных футболках.',
  storyChapterFifteenContentFifteenMilestone1813: 'Представитель спонсора',
  storyChapterFifteenContentFifteenMilestone1812:
    'Мы хотим сделать для тебя именные бутсы к последнему сезону. Весь прощальный год они будут давать трём случайным характеристикам +2 или +3 во время матчей.',
  // a2 is the list of bonuses between a colon and a full stop. The sponsor's offer above speaks of
  // three stats with +2 or +3, so three items built by the next entry and joined with commas fit,
  // for example «Скорость +2, Удар +3, Пас +2».
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} подписывает особый контракт на бутсы к последнему сезону! Бонусы именной модели: ${a2}.`,
  // Builds one bonus item. The plus is written here, so a2 is a bare number: 'Удар' and '3' give
  // «Удар +3», while '+3' would double the sign. Such items also fit after
  // storyChapterFifteenContentFifteenInbox1734, which ends in a colon and a space.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // высмеивает would call for the accusative, so the first sentence says капитана, and the name
  // comes after a dash, where it can stay nominative.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Вирусный ролик с черепахой высмеивает возраст капитана! Мишень видео — ${a1}, и болельщики ждут его остроумного ответа.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Твоя игровая карьера, может, и подходит к концу, но наша история — нет. С годовщиной, любимый: этот вечер принадлежит только нам двоим.',
  storyChapterFifteenContentFifteenMilestone1806: 'ГОДОВЩИНА СВАДЬБЫ',
  // A caption with no verb and no full stop. The news item below starts with the same pair of
  // names and needs the plural отметили.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} и Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Много лет вместе',
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} и Diana отметили годовщину свадьбы семейным вечером — передышка посреди напряжённого прощального сезона.`,
  // попал is masculine, like the other verbs that have the player as subject, so a1 must be a name
  // that agrees with it. The game title is written in Latin letters and appears again in the press
  // question about this scene; the two have to match.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} попал в объектив камер за видеоигрой Brightfoot Football Career Sim! На экране ветеран снова юный талант.`,
  // The club is a1 and the player a2, although the player is named first. «с именем» carries the
  // case, so the name needs no ending.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `Прощальные футболки с именем ${a2} раскуплены в магазине клуба «${a1}»! За лимитированной серией у входа выстроились длинные очереди болельщиков.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'Вся команда думает только о кубке. Основа и запасные едины, и мы будем подталкивать друг друга до самого финала еврокубка!',
  // сплотился agrees with Клуб, so it stays correct whatever gender or number the club's own name
  // has.
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `Клуб «${a1}» сплотился ради последнего года капитана: все игроки нацелены на еврокубок.`,
  // a1 is the opponent and a3 the captain's club; a2 and a4 take the fragments listed below.
  // «Большое испытание прощального сезона» and «Турнирная арифметика последних недель» start with
  // a capital and fit the quotes around a2. «свой опыт и надежды на последний сезон» and «давление
  // финишной прямой и прощальные эмоции» are lower-case accusatives, as «про» before a4 requires.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Следующий соперник — «${a1}», и матч уже окрестили «${a2}». Капитан клуба «${a3}» ответит на вопросы прессы про ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'Большое испытание прощального сезона',
  storyChapterFifteenContentRunFifteenEvents1764: 'Турнирная арифметика последних недель',
  storyChapterFifteenContentRunFifteenEvents1765: 'свой опыт и надежды на последний сезон',
  storyChapterFifteenContentRunFifteenEvents1766: 'давление финишной прямой и прощальные эмоции',
  // Joins seven pieces into a match report: a1 a headline without a stop, a2 and a3 the teams, a4
  // and a5 their goals in the same order, a6 and a7 full sentences. The headlines and sentences
  // are in the entries below. a6 has a version for a win, a draw and a defeat, so it has to be
  // picked from the same score that a4 and a5 print: after 2-1 for the captain's team comes
  // «Капитан победой заставил замолчать разговоры о своём возрасте.»
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: «${a2}» — «${a3}» ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'Первое большое испытание прощального сезона',
  storyChapterFifteenContentRunFifteenEvents1789: 'Решающий реванш в чемпионской гонке',
  storyChapterFifteenContentRunFifteenEvents1788:
    'Большая дуэль на финишной прямой последнего танца',
  storyChapterFifteenContentRunFifteenEvents1786:
    'Капитан победой заставил замолчать разговоры о своём возрасте.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'Ничья принесла очко, а капитан размышлял об упущенном шансе.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Болезненное поражение в прощальный вечер, и капитан взял вину на себя.',
  storyChapterFifteenContentRunFifteenEvents1787: 'Соперничество с Mert снова на первых полосах.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'Место в первой восьмёрке общего этапа и прямая путёвка в 1/8 финала! Европейский путь прощального сезона открыт.',
  // The score a2 opens the sentence and the opponent a1 follows: «3-1 в матче с …: выход в 1/4
  // финала». It is one ready string here, whereas the match report above takes the two halves
  // apart.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} в матче с «${a1}»: выход в 1/4 финала, и последний танец капитана продолжается!`,
  // Takes opponent and score in the same order as the quarter-final entry, so the caller can
  // change the key and keep the arguments. Being among the best four follows from the stage, since
  // a semi-final round has four teams.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} в матче с «${a1}» и место среди четырёх лучших команд Европы! Полуфинал достигнут, и теперь общая цель — финал.`,
  // a1 is the score and a2 a clause, not the opponent and score of the two entries above. The next
  // three entries supply that clause for a lead, a level tie and a deficit. They are lower-case
  // and have no full stop because they go after a colon and the frame closes the sentence: «2-2:
  // равенство после первого матча, всё решится в ответном.»
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `Первый полуфинальный матч завершился со счётом ${a1}: ${a2}. Капитан и партнёры вместе разобрали видеозапись игры.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'преимущество после первого матча, но ответный ещё впереди',
  storyChapterFifteenContentRunFifteenEvents1773:
    'равенство после первого матча, всё решится в ответном',
  storyChapterFifteenContentRunFifteenEvents1772:
    'отставание после первого матча, в ответном нужен трудный камбэк',
  // Opponent, score, own club. The text says «после матча» and not «после победы», so it stays
  // true when the second leg was drawn or lost but the tie was won on aggregate.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `Выход в финал после матча с «${a1}» (${a2})! Раздевалка клуба «${a3}» верит в кубок, а болельщики готовятся к последнему европейскому вечеру.`,
  // The arguments keep the order of the entry above, opponent, score, own club, although this
  // sentence starts with a3.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `Клуб «${a3}» — чемпион Европы! ${a2} в матче с «${a1}» в последнем танце, и капитан обнимал партнёров сквозь слёзы радости.`,
  // A fixture followed by a sentence. The next two entries fit a3, one for the semi-final and one
  // for the final. Both bring their own capital and full stop, so the frame adds nothing after it.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `«${a1}» — «${a2}»: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'Полуфинал последнего танца. Тренерский штаб и игроки едины в стремлении выиграть этот кубок.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'Город живёт финалом. Болельщики, Diana и Can готовятся к последнему европейскому матчу капитана.',
  // The 30th week is a literal and returns in storyFifteenPressContentInterview440, so both have
  // to name the same week. «Соперник средний» is fixed too and will describe whichever team is
  // passed as a1.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Вызываю тебя на стыковой матч за выход на чемпионат мира: одна игра с командой «${a1}» на 30-й неделе. Соперник средний, но права на ошибку нет.`,
  // For a play-off that was won. The score comes in two halves, a3 and a4, while the press
  // question about the same match, storyFifteenPressContentInterview433, takes it as one string.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} едет на чемпионат мира! ${a3}-${a4} в матче с командой «${a2}», и начинается последнее приключение капитана в сборной.`,
  // After the colon, «лига и» is followed by a nominative, so a2 is the cup's name in that case.
  // In storyFifteenPressContentInterview426 the cup follows выиграли and needs the accusative. A
  // masculine name serves both, while a feminine one needs two forms.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Дубль клуба «${a1}»: лига и ${a2}! ${a3} завоевал оба трофея в свой последний сезон в клубном футболе.`,
  // The plan of 25 is written in the text and the real total is the argument. It goes through
  // goals because the noun changes with the number: «25 голов», «31 гол», «32 гола». The line is
  // true from 25 goals upwards and for the league's top scorer; the caller has to make sure of
  // both.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} выполнил план в 25 голов: на его счету ${goals(a2)} в лиге, и он стал лучшим бомбардиром чемпионата!`,
  // Player first and club second, the opposite of the headline about the double, where the club is
  // a1 and the player a3.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} вписан золотыми буквами в историю клуба «${a2}»! Трибуны скандировали его имя, а он со слезами прощался с клубным футболом. Следующая остановка — чемпионат мира.`,
  // One argument is repeated three times as a chant, and the line break sets a2 below it as a line
  // of its own. The exclamation marks are added here, so a1 comes without one.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Ты наша легенда, капитан. Этот дом никогда тебя не забудет.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Ты завершил клубную карьеру двумя трофеями и завоевал путёвку на чемпионат мира. Поздравляю, капитан. Тебя ждут на сборе национальной команды.',
  storyChapterFifteenContentFifteenInbox1738:
    'Капитан, мы с тобой в твоём последнем сезоне. Наши цели — лига и еврокубок!',
  storyChapterFifteenContentFifteenInbox1737:
    'Мы с Can будем рядом после каждого финального свистка. А после футбола наша общая жизнь продолжится.',
  storyChapterFifteenContentFifteenInbox1736:
    'Снова в одной футболке на одном поле, как много лет назад, брат. Давай поднимем последний кубок плечом к плечу.',
  // The counterpart of the message before it, where Mert is a teammate again. Here a1 is the rival
  // club, and one of the two messages has to be chosen by the state of the friendship.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert перешёл в клуб «${a1}». Твоё прежнее решение держать дистанцию в силе, так что в этом году вы соперники в разных футболках.`,
  storyChapterFifteenContentFifteenInbox2864: 'твой спонсор',
  storyChapterFifteenContentFifteenInbox1734: 'Твои прощальные бутсы готовы: ',
  storyChapterFifteenContentFifteenInbox1732: 'Сборная',
  storyChapterFifteenContentFifteenInbox1731:
    'Твоя путёвка на чемпионат мира подтверждена. Приглашение на сбор для твоего последнего приключения готово.',
  storyChapterFifteenContentFifteenObjective1730: 'ЦЕЛИ ПОСЛЕДНЕГО СЕЗОНА',
  storyChapterFifteenContentFifteenObjective1729: '25 голов в лиге → лучший бомбардир',
  // Nothing caps the number, so 27 goals show as «27/25». The target of 25 is a literal here, in
  // the objective above, in the top-scorer news and in the reward line, so a new target means
  // editing all four.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'Лига и еврокубок • путёвка на чемпионат мира',
  storyChapterFifteenContentFifteenObjective1726: 'С Mert в одной команде, на одном поле',
  storyChapterFifteenContentFifteenObjective1725: 'Соперничество с Mert в разных футболках',
  storyChapterFifteenContentFifteenObjective1724: 'Последний танец капитана',
  storyChapterFifteenContentCompletionFifteen1722: 'ПРОЩАНИЕ ЛЕГЕНДЫ',
  storyChapterFifteenContentCompletionFifteen1721: 'ЧЕМПИОН ЛИГИ И ЕВРОПЫ',
  storyChapterFifteenContentCompletionFifteen1719: 'ЛЕГЕНДА КЛУБА',
  storyChapterFifteenContentCompletionFifteen1717: 'Награда за 25 голов: лучший сундук',
  storyChapterFifteenContentCompletionFifteen1716:
    'Два трофея завершают твою клубную карьеру. Болельщики навсегда запомнят твоё имя, вписанное золотыми буквами, а чемпионат мира станет твоим последним приключением.',
  // First of eight sets of press texts with one pattern. A question before the match names the
  // opponent in a1 and is followed by four answers. Then come three questions for after the match,
  // in the order win, draw, defeat. Those three have no arguments, because
  // storyFifteenPressContentInterview244 puts the opponent and score in front of them.
  storyFifteenPressContentInterview348: (a1: string) =>
    `Это ваш последний сезон. Сможете ли вы превратить свой возраст в оружие против соперника уровня «${a1}»?`,
  storyFifteenPressContentInterview332:
    'Дату моего рождения они знают, но мой следующий ход всё равно угадать не могут.',
  storyFifteenPressContentContent243:
    'Дату рождения я изменить не могу, а вот куда полетит мяч — всё ещё могу.',
  storyFifteenPressContentContent241:
    'Я лучше открыто соединю свой опыт с энергией молодых, чем буду прятать возраст. Так команда и побеждает.',
  storyFifteenPressContentContent239:
    'Я прислушиваюсь к своему телу. Если я пропускаю рывок, то должен компенсировать это более точным решением.',
  storyFifteenPressContentInterview310: 'Табло уже ответило на вопросы о вашем возрасте?',
  storyFifteenPressContentInterview294: 'Сегодня опыта не хватило для победы?',
  storyFifteenPressContentInterview278:
    'Что вы скажете тем, кто объясняет это поражение вашим возрастом?',
  // The name stands right after Болельщикам with no клуб between them, so the «» alone keep it
  // undeclined.
  storyFifteenPressContentInterview346: (a1: string) =>
    `Болельщикам «${a1}» стоит аплодировать вашему прощальному сезону или давить на вас?`,
  storyFifteenPressContentInterview330:
    'Аплодисменты уместны после финального свистка. А до тех пор обе команды должны устроить друг другу тяжёлый вечер.',
  storyFifteenPressContentContent237:
    'Шум чужих трибун — часть футбола; прощание не даёт мне права требовать тишины.',
  storyFifteenPressContentContent235:
    'Уважение болельщиков соперника было бы приятно, но преданность наших болельщиков на первом месте, и я хочу быть достоин этой связи.',
  storyFifteenPressContentContent233:
    'Каким меня запомнят чужие трибуны, решать не мне. А как я себя веду, решаю я.',
  storyFifteenPressContentInterview308:
    'Как вы поприветствуете болельщиков соперника, когда пойдёте к трибунам?',
  storyFifteenPressContentInterview292:
    'Не разрываетесь ли вы между ожиданиями трибун и ценой одного очка?',
  storyFifteenPressContentInterview276:
    'Тяжело ли после такого результата помахать на прощание трибунам соперника?',
  // The draw question of this set speaks of two lost points, because a draw brings one point where
  // a win brings three. It would be wrong after any other result.
  storyFifteenPressContentInterview344: (a1: string) =>
    `Клуб «${a1}» борется за титул. Неужели в последнем сезоне у вас нет права на ошибку?`,
  storyFifteenPressContentInterview328:
    'Таблица не делает мне скидку за последний сезон, и я сопернику тоже никаких скидок не дам.',
  storyFifteenPressContentContent231:
    'В таблице нет отдельной графы за опыт: гонка для всех одинаковая.',
  storyFifteenPressContentContent229:
    'Мне нужны партнёры, которые прикрывают ошибки друг друга. Требовать безупречной игры в моём последнем сезоне — значит оставить их одних.',
  storyFifteenPressContentContent227:
    'Я тоже чувствую груз последнего сезона. Принимаю это и работаю над тем, чтобы по ходу игры принимать более ясные решения.',
  storyFifteenPressContentInterview306:
    'Каково это — нести гонку за титул на своих плечах в прощальном сезоне?',
  storyFifteenPressContentInterview290: 'Два потерянных очка весят больше в прощальном сезоне?',
  storyFifteenPressContentInterview274: 'Сковал ли вас сегодня страх ошибиться в последнем сезоне?',
  // «В ответном матче» makes this a question for a return fixture, so a1 has to be an opponent
  // already met this season.
  storyFifteenPressContentInterview342: (a1: string) =>
    `В ответном матче с «${a1}» все ждут от вас последнего шоу. Как вы совместите командную игру и личное прощание?`,
  storyFifteenPressContentInterview326:
    'Шоу, которое заканчивается без трёх очков, почти обесценивает билеты.',
  storyFifteenPressContentContent225: 'На памятном фото, где я стою один, чего-то не хватало бы.',
  storyFifteenPressContentContent223:
    'Я не поставлю своё прощание выше партнёров. Лучшим подарком может стать футбол, который мы играем вместе.',
  storyFifteenPressContentContent221:
    'Признаю, мне хочется особенного момента, но он должен вырасти из правильных решений, а не быть вымученным.',
  storyFifteenPressContentInterview304:
    'Хотели бы вы, чтобы об этом вечере рассказывали как о шоу одного актёра?',
  storyFifteenPressContentInterview288:
    'Не стоила ли погоня за личным прощальным моментом команде победы?',
  storyFifteenPressContentInterview272:
    'Не оказалась ли сегодня история прощания важнее цели команды?',
  // «Очередная встреча» also presumes an earlier meeting. The first answer picks up «на шаг» from
  // the question, so rewording one means rewording the other.
  storyFifteenPressContentInterview340: (a1: string) =>
    `Очередная встреча с «${a1}» проверяет ваш опыт не меньше, чем ноги. Вы готовы смириться с тем, что отстаёте на шаг?`,
  storyFifteenPressContentInterview324:
    'Может, и на шаг позади, но если я стою в правильном месте, мяч всё равно приходит ко мне.',
  storyFifteenPressContentContent219:
    'Если думать на метр вперёд, можно сэкономить себе десятиметровый рывок.',
  storyFifteenPressContentContent217:
    'Когда я не успеваю к первому прессингу, его начинает партнёр, а я страхую сзади. Разделить работу — не значит отступить.',
  storyFifteenPressContentContent215:
    'Иногда я медленнее, чем раньше. Настоящая польза опыта начинается с честности перед самим собой.',
  storyFifteenPressContentInterview302: 'Эта победа доказывает, что опыт всё ещё решает матчи?',
  storyFifteenPressContentInterview286:
    'Не стала ли команда слишком осторожной, выверяя каждый шаг?',
  storyFifteenPressContentInterview270: 'Как вы объясните, что сегодня у опыта не нашлось ответа?',
  // The first answer plays on the quoted words «твой последний большой матч» by turning them into
  // the young players' first big lesson. The joke is lost if the quotation changes and the answer
  // does not.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Перед матчем с «${a1}» молодые игроки сказали вам: «Возможно, это твой последний большой матч». Что вы ответите?`,
  storyFifteenPressContentInterview322:
    'Может, это мой последний большой матч, а может, и их первый большой урок.',
  storyFifteenPressContentContent213:
    'Давать советы молодым легко; трудно отвечать за эти советы на одном поле с ними.',
  storyFifteenPressContentContent211:
    'Молодые не должны меня бояться. Пусть задают вопросы и без колебаний требуют следующий пас.',
  storyFifteenPressContentContent209:
    'Моя карьера заканчивается, а учёба — нет. Честно говоря, молодые тоже меня учат.',
  storyFifteenPressContentInterview300:
    'Вы вспомнили, что говорили молодым партнёрам перед матчем?',
  storyFifteenPressContentInterview284:
    'Какой пример вы хотите подать молодым игрокам после такого результата?',
  storyFifteenPressContentInterview268:
    'Молодые игроки сейчас смотрят на вас. Какой будет ваша первая реакция?',
  // Tied to the calendar: «На финишном отрезке» here and «давление финишной прямой» in the draw
  // question are true in the closing weeks, so the set does not suit an early match.
  storyFifteenPressContentInterview336: (a1: string) =>
    `На финишном отрезке сезона вас ждёт «${a1}». Позволите ли вы прощальным эмоциям усилить давление борьбы за титул?`,
  storyFifteenPressContentInterview320:
    'Слёзы подождут до финального свистка. Я не подарю их сопернику как шанс.',
  storyFifteenPressContentContent207:
    'Я не закрываю свои чувства от раздевалки, но и тактическую доску им не доверяю.',
  storyFifteenPressContentContent205:
    'В последние недели пульс учащается. Лидерство — это порой спокойное слово партнёру рядом, а не громкая речь.',
  storyFifteenPressContentContent203:
    'Признаю, когда трофей всё ближе, тянет заглянуть вперёд, но я сосредоточен на сегодняшней тренировке и сегодняшнем матче.',
  storyFifteenPressContentInterview298:
    'Куда вы деваете прощальные чувства теперь, когда трофей всё ближе?',
  storyFifteenPressContentInterview282:
    'Как вы оцениваете эту ничью на фоне давления финишной прямой?',
  storyFifteenPressContentInterview266: 'Может ли это поражение омрачить ваш последний сезон?',
  // «Последняя большая встреча» fits the last meeting with a1. Nothing in the object puts the sets
  // in order, so using this one at the right time is up to the caller.
  storyFifteenPressContentInterview334: (a1: string) =>
    `Это ваша последняя большая встреча с «${a1}». Какое чувство ваш последний сезон должен оставить болельщикам?`,
  storyFifteenPressContentInterview318:
    'Прежде любого прощального видео я хочу оставить после себя фото с трофеем.',
  storyFifteenPressContentContent201:
    'Я хочу, чтобы болельщики помнили сезон, который мы прожили вместе, а не просто имя.',
  storyFifteenPressContentContent199:
    'Кто увидит эту футболку через много лет, пусть вспомнит и моих партнёров. Этот клуб больше, чем моя личная история.',
  storyFifteenPressContentContent197:
    'В прощании бывают не только прекрасные вечера, но и тяжёлые. Настоящая память хранит и их, и я принимаю их тоже.',
  storyFifteenPressContentInterview296: 'Каким болельщики должны запомнить этот вечер?',
  storyFifteenPressContentInterview280: 'Неужели красивому прощанию нужна победа в каждом матче?',
  storyFifteenPressContentInterview264:
    'Это поражение портит воспоминание, которое вы хотели оставить болельщикам?',
  // The frame for questions after a match: a1 is the opponent, a2 the score as one string and a3
  // the follow-up question. '2-2' with the draw question of the first set gives «…со счётом 2-2.
  // Сегодня опыта не хватило для победы?». a3 needs its own capital letter and question mark.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `Матч с «${a1}» завершился со счётом ${a2}. ${a3}`,
  // a1 is a finished sentence with its own full stop, placed before the fixed one. «Рядом с этой
  // фразой» points back to it, so it has to be something the player said. The answers in the eight
  // sets above have that shape.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Сегодняшний счёт можете записать прямо рядом с этой фразой.`,
  storyFifteenPressContentInterview260:
    'Моё имя, может, и звучит в сегодняшней истории, но победа принадлежит всей команде. В этом последнем сезоне я хочу, чтобы это было ясно.',
  storyFifteenPressContentInterview258:
    'Мы оказались на высоте в большом матче. Моя последняя цель ещё не достигнута, так что после праздника — снова за работу.',
  storyFifteenPressContentInterview256:
    'Подготовка к прощанию не значит, что я отдал два очка. Я недоволен этой ничьей.',
  storyFifteenPressContentInterview254:
    'Очко важно, но важны и наши недостатки. Азарт последнего сезона не должен скрывать ни то, ни другое.',
  storyFifteenPressContentInterview252:
    'Сегодняшний вечер уже не переиграть. Завтра, пересматривая запись, я начну со своей доли вины — как пример для молодых.',
  storyFifteenPressContentInterview250:
    'Мой возраст не будет виноват в сегодняшнем результате. Я беру ответственность на себя и сначала скажу о собственной ошибке.',
  storyFifteenPressContentInterview248:
    'Пусть сегодняшний заголовок достанется сопернику. Я всё ещё на поле, чтобы написать последнюю строку сезона.',
  storyFifteenPressContentInterview246:
    'В такой вечер я не уйду первым. Я останусь с партнёрами, чтобы мы вместе пришли в себя.',
  // a2 follows «что значит», where an infinitive phrase fits; the next entry gives «что значит
  // побеждать вместе». The opponent is a1 but comes second in the text.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `Мы покажем, что значит ${a2} для «${a1}». Моё прощание не затмит работу партнёров.`,
  storyFifteenPressContentInterview315: 'побеждать вместе',
  // a1 is an object of понесу, so it has to be a lower-case accusative, as «свой возраст» below
  // is: «сегодняшнюю задачу, а не свой возраст». The frame adds the full stop.
  storyFifteenPressContentInterview313: (a1: string) =>
    `Этот вопрос задевает что-то внутри меня, но на поле я понесу сегодняшнюю задачу, а не ${a1}.`,
  storyFifteenPressContentInterview312: 'свой возраст',
  storyFifteenPressContentInterview531:
    'Вам 35, и после двух чемпионских лет вы подписали короткий контракт. Это знак прощания?',
  storyFifteenPressContentInterview537:
    'Да. Это последний сезон моей профессиональной карьеры: последний танец в этой футболке, а затем чемпионат мира как моё последнее приключение.',
  storyFifteenPressContentInterview535:
    'Скажу открыто и сразу: я завершаю карьеру. Болельщики должны услышать это в первый день, а не на последнем матче.',
  storyFifteenPressContentInterview533:
    'Это моё решение. Я хочу завершить карьеру по собственному выбору, прежде чем календарь заставит меня остановиться.',
  storyFifteenPressContentInterview524:
    'С такой карьерой, как у вас, что всё ещё тянет вас на поле?',
  storyFifteenPressContentInterview530:
    'Я чувствую, что в профессиональной карьере добился всего. Теперь нужно понять и то, когда поставить точку в футболе.',
  storyFifteenPressContentInterview528:
    'Я не хочу добавлять ещё, я хочу красиво закончить. Прощание, достойное этого клуба, — моя последняя цель.',
  storyFifteenPressContentInterview526:
    'Все мои мечты на поле сбылись. Теперь я с нетерпением жду, когда буду смотреть матчи с трибуны вместе с Diana и Can.',
  storyFifteenPressContentInterview517:
    'Не создаст ли объявление о последнем сезоне дополнительного давления на команду?',
  storyFifteenPressContentInterview523:
    'Давление и так приходит вместе с этой футболкой. Я предлагаю партнёрам не прощальную вечеринку, а сезон, который мы выиграем вместе.',
  storyFifteenPressContentInterview521:
    'Соперникам не стоит заранее планировать праздник: я подал заявление об уходе, а не очки.',
  storyFifteenPressContentInterview519:
    'Никто не должен играть ради меня. Все играют за герб, и моё прощание станет частью этого.',
  storyFifteenPressContentInterview510:
    'Вам предложили особый контракт на бутсы к последнему году. Какой личный знак должен быть в их дизайне?',
  storyFifteenPressContentInterview516:
    'Цвета моей первой команды. Мой последний шаг должен быть связан с местом, где я сделал первый.',
  storyFifteenPressContentInterview514:
    'Инициалы Diana и Can на бутсах. Так на каждом длинном рывке я буду не один.',
  storyFifteenPressContentInterview512:
    'На бутсах может быть написано «последний сезон», но никакого ограничения скорости — чтобы соперники не получили ложной информации.',
  storyFifteenPressContentInterview470:
    'Вы с Mert снова в одной футболке. Первый обмен передачами напомнил старые времена?',
  storyFifteenPressContentInterview488:
    'Некоторые передачи с годами не меняют адреса. Мы сократили дистанцию между собой, а теперь сокращаем её на поле.',
  storyFifteenPressContentInterview486:
    'Я не хочу копировать старые времена. Мы открываем новую страницу такими игроками, какие мы сегодня.',
  storyFifteenPressContentInterview484:
    'Я всё так же хочу получать мяч в ноги, а Mert всё так же хочет, чтобы я делал рывки. Мы наладили дружбу, а не тот спор.',
  storyFifteenPressContentInterview449:
    'Mert перешёл к вашему главному сопернику. Вас удивляет, что старое соперничество дотянулось до вашего последнего года?',
  storyFifteenPressContentInterview467:
    'Кто-то меняет футболки в рамках одной истории. Меня волнует только, на чьей стороне в итоге окажется кубок.',
  storyFifteenPressContentInterview465:
    'Я уважаю выбор Mert. Мы не друзья, но никто не может отрицать его класс как футболиста.',
  storyFifteenPressContentInterview463:
    'Я вернулся ради обещания, данного болельщикам, а не чтобы идти за Mert.',
  storyFifteenPressContentInterview503:
    'После 7-й недели кто-то сделал про вас ролик с черепахой из-за вашего возраста. Что вы ответите?',
  storyFifteenPressContentInterview509:
    'Черепахи медленные, но невозмутимые — и тоже доходят до финиша.',
  storyFifteenPressContentInterview507:
    'Автор этого видео измерял скорость, а не завершение. Жду его монтажа в конце сезона.',
  storyFifteenPressContentInterview505: 'Кубок я понесу медленно, чтобы фотографы успевали.',
  storyFifteenPressContentInterview469:
    'Все говорят о вашем взаимопонимании. Вы всё ещё понимаете, что сделает Mert на поле, даже не встречаясь с ним взглядом?',
  storyFifteenPressContentInterview482:
    'Иногда да, иногда он меня удивляет. Хорошая сыгранность держится на доверии, а не на заученных движениях.',
  storyFifteenPressContentInterview480:
    'Ни одна статистика не засчитывает дружбе голевую передачу. Мы работаем вместе, чтобы это было видно на поле.',
  storyFifteenPressContentInterview478:
    'Некоторые наши разговоры должны остаться вне прессы. Защитники соперников и так достаточно любопытны.',
  storyFifteenPressContentInterview448:
    'Mert играет за вашего соперника в борьбе за титул. Вы смотрите его результаты сразу после каждого матча?',
  storyFifteenPressContentInterview461:
    'Я вижу в таблице команды, а не имена. Гонку за титул не прочитаешь, следя за одним человеком.',
  storyFifteenPressContentInterview459:
    'Иногда. Было бы нечестно делать вид, что соперничества нет, но мой собственный результат на первом месте.',
  storyFifteenPressContentInterview457:
    'Уведомления у меня выключены. Если случится что-то важное, ваш первый вопрос мне и так всё расскажет.',
  storyFifteenPressContentInterview496:
    'Камеры засняли, как вы играете в видеоигру Brightfoot Football Career Sim. Ваша карьера в игре тоже в последнем сезоне?',
  storyFifteenPressContentInterview502:
    'В игре я снова начал молодым и сделал тот единственный трансфер, который жизнь мне так и не позволила: повернул время вспять.',
  storyFifteenPressContentInterview500:
    'Если тренер в игре отправит меня в ротацию, я не удаляю приложение. Сначала выигрываю титул, потом отправляю скриншот.',
  storyFifteenPressContentInterview498:
    'Can всё время вмешивается в мои решения. На тактических совещаниях дома теперь два тренера.',
  storyFifteenPressContentInterview489:
    'Лимитированные футболки с вашим именем, выпущенные после 22-й недели, в магазине разлетелись. Вам досталась?',
  storyFifteenPressContentInterview495:
    'Я попросил магазин отложить одну для Can. Если скажут встать в очередь, возражать не стану: болельщики ждали годами.',
  storyFifteenPressContentInterview493:
    'Меня трогает, что прощальная футболка стала памятной вещью в домах болельщиков.',
  storyFifteenPressContentInterview491:
    'Футболок ограниченное количество, а старания — нет. Цель — фото с трофеем для коллекции.',
  storyFifteenPressContentInterview468:
    'Одна раздевалка с Mert облегчает или усложняет прощание в последнем сезоне?',
  storyFifteenPressContentInterview476:
    'Закончить рядом с тем, с кем начинал, непросто, но мысль о том, чтобы поднять один и тот же трофей, всё скрашивает.',
  storyFifteenPressContentInterview474:
    'Развязать узел из прошлого — облегчение. Я не понесу этот груз в своё прощание.',
  storyFifteenPressContentInterview472:
    'Поговорим, когда раздевалка опустеет. Если я сейчас расчувствуюсь, у Mert появится повод пропустить тренировку.',
  storyFifteenPressContentInterview447:
    'Конец близок. Поговорили бы вы с Mert начистоту в последний раз?',
  storyFifteenPressContentInterview455:
    'Я остаюсь при своём прежнем решении. Уважительная дистанция — тоже своего рода финал.',
  storyFifteenPressContentInterview453:
    'Если такой разговор и состоится, его не будут анонсировать перед камерами. Некоторым делам зрители не нужны.',
  storyFifteenPressContentInterview451:
    'Любая встреча состоится на поле — в день, который федерация уже назначила в календаре.',
  // a1 is the tournament here and the opponent in the next few questions. Finishing in the first
  // eight skips a round, which is what «пропуск одной стадии» and the two free weeks in the last
  // answer refer to.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Вы завершили общий этап турнира «${a1}» в первой восьмёрке. Что дал вам пропуск одной стадии в последнем сезоне?`,
  storyFifteenPressContentInterview390:
    'Отдых для ног, и я ему рад. Опыт не отменяет необходимости восстанавливаться.',
  storyFifteenPressContentInterview388:
    'Право целиться выше. Я не позволю этому европейскому пути закончиться рано.',
  storyFifteenPressContentInterview386:
    'К ролику с черепахой добавились две свободные недели. Надеюсь, его монтажёр тоже отдохнёт.',
  // The score stands in brackets with no verb attached, so the question says he is through without
  // claiming that this match was won. That matters in a tie over two legs, where a draw can be
  // enough.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `После матча с «${a1}» (${a2}) вы в 1/4 финала, и европейская глава прощания продолжается. Вы поставили себе новые цели?`,
  storyFifteenPressContentInterview384:
    'В моём календаре отмечен только следующий матч. Я мечтаю, но держу всё по порядку.',
  storyFifteenPressContentInterview382:
    'Can спросил у меня дату финала. Я назвал ему дату четвертьфинала: мы идём шаг за шагом вместе.',
  storyFifteenPressContentInterview380:
    'Прощальные приглашения подождут. Европейское путешествие продолжается.',
  // Unlike the question before it, this one states a win, «После победы», so it holds only with a
  // winning score in a2.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `После победы над командой «${a1}» со счётом ${a2} вы в полуфинале. Как выросла вера команды в кубок с первого дня?`,
  storyFifteenPressContentInterview378:
    'Сначала все говорили о моём последнем сезоне. Теперь каждый хочет, чтобы этот кубок был в его послужном списке, — именно такого единства я и хотел.',
  storyFifteenPressContentInterview376:
    'Эта вера родилась не из речи. Она росла от стадии к стадии, через трудности, которые мы прошли вместе.',
  storyFifteenPressContentInterview374:
    'Мы не для того зашли так далеко, чтобы любоваться кубком издалека. Теперь мы хотим взять его в руки.',
  // Asked before the match, so there is no score argument, and the answers treat the final as
  // still to be reached.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Перед полуфиналом с «${a1}»: вы боитесь пропустить свой последний финал и смотреть его со стороны?`,
  storyFifteenPressContentInterview425:
    'Телевизор подождёт до моей пенсии. Я намерен сыграть в этом финале.',
  storyFifteenPressContentInterview423:
    'Боюсь, потому что нельзя игнорировать вероятности. Но страх не будет во главе плана.',
  storyFifteenPressContentInterview421:
    'Вся команда говорит об этом кубке на одном языке. Эта общая вера — лучшее в моём последнем сезоне.',
  // First of three versions of one question, here for a first leg that was won. a1 and a2 mean the
  // same in all three, so the caller can keep the arguments and change the key with the result.
  // The answers have to change with it, since each version is followed by three of its own that
  // speak of a lead, a level tie or a deficit.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `После победы над командой «${a1}» в первом матче (${a2}): преимущество — это уже путёвка в финал?`,
  storyFifteenPressContentInterview372:
    'Место в финале решают два матча, и решена только половина.',
  storyFifteenPressContentInterview370:
    'Преимущество — это приятно, но я всё ещё голоден. Если просто ждать ответного матча, мы поставим под угрозу всю проделанную работу.',
  storyFifteenPressContentInterview368:
    'Чемодан ещё не закрыт. В нём есть место для ответного матча, и к сопернику мы отнесёмся серьёзно.',
  // For a drawn first leg, so it agrees with equal scores such as '1-1'. Its answers call the tie
  // open, which would contradict a lead or a deficit.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `После ничьей в первом матче с «${a1}» (${a2}): как вы оцениваете шансы перед ответной игрой?`,
  storyFifteenPressContentInterview366:
    'Противостояние открыто. Мы относимся к ответному матчу как к новой задаче, а не как к последнему бою.',
  storyFifteenPressContentInterview364:
    'Я хотел результата получше, но у нас есть ещё один матч, чтобы исправить ошибки.',
  storyFifteenPressContentInterview362:
    'Тем, кто хочет узнать концовку по первой серии, придётся немного подождать.',
  // For a lost first leg. The answers admit that the other side has the advantage, so after a win
  // or a draw they would clash with the score printed in the question.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `После поражения от команды «${a1}» в первом матче (${a2}): что нужно, чтобы продлить ваш последний европейский вечер?`,
  storyFifteenPressContentInterview360:
    'Сначала я должен принять этот результат. Ответный матч требует от меня большего, чем эмоциональная речь.',
  storyFifteenPressContentInterview358:
    'У них преимущество, у нас — вера. Никаких прощальных разговоров, пока остаётся матч, в котором можно всё переломить.',
  storyFifteenPressContentInterview356: 'Противостояние не окончено. Они празднуют слишком рано.',
  // Says «После матча», like the headline storyChapterFifteenContentRunFifteenEvents1771, so it
  // also covers a second leg that was not won. The question asks for his first words in the
  // dressing room, which is why each answer opens with a quotation in «».
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `После матча с «${a1}» (${a2}) вы в финале, и в раздевалке говорят только о кубке. Какими были ваши первые слова там?`,
  storyFifteenPressContentInterview354:
    '«В этой раздевалке никто не едет в финал один». Основа, запасные и медицинский штаб — одна история.',
  storyFifteenPressContentInterview352:
    '«Ну-ка, все, немного улыбнитесь». Среди всего этого давления мы должны прожить и радость, которую заслужили.',
  storyFifteenPressContentInterview350:
    '«Мы не будем смотреть на этот кубок издалека», — поклялись мы. Все знали, что осталась одна задача.',
  // a1 is the tournament and a2 the opponent. In the question before it the opponent is a1, so a
  // call copied from there would put the names in the wrong places.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `Перед финалом турнира «${a1}» с командой «${a2}»: чего вы больше всего боитесь перед последним европейским матчем в карьере?`,
  storyFifteenPressContentInterview418:
    'Если кубок тяжёлый, возможно, придётся поберечь спину, когда буду его поднимать. Остальные вопросы оставлю для поля.',
  storyFifteenPressContentInterview416:
    'Того, что чувства вмешаются в мои решения. Поэтому я попросил партнёров успокаивать меня, когда нужно.',
  storyFifteenPressContentInterview414:
    'Мой единственный страх — не выложиться до конца, и я подготовился так, чтобы об этом не жалеть.',
  // The trophy is a3 but comes first, straight after «Вы выиграли», so it has to be in the
  // accusative and bring any quotes itself. Opponent and score follow in brackets as a1 and a2.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Вы выиграли ${a3} (${a2} в матче с «${a1}»). Что сказал бы вам тот юноша, которым вы были когда-то, увидев эту картину?`,
  storyFifteenPressContentInterview411:
    '«Оно того стоило». Ранние утренние тренировки, расставания и возвращение домой — всё ведёт к этому фото.',
  storyFifteenPressContentInterview409:
    '«Что у тебя с волосами? Зато трофей хороший». А я сказал бы ему набраться терпения.',
  storyFifteenPressContentInterview407:
    '«Ты сделал это один?» — спросил бы он, и я познакомил бы его со всеми, кто рядом со мной, одного за другим.',
  // Asked before the play-off, so it has no score. The 30th week repeats the literal in the
  // call-up message storyChapterFifteenContentRunFifteenEvents1757. One match decides the place,
  // so none of the answers mentions a return leg.
  storyFifteenPressContentInterview440: (a1: string) =>
    `На 30-й неделе единственный матч с командой «${a1}» решит судьбу путёвки на чемпионат мира. Может ли ваше последнее приключение закончиться, не начавшись?`,
  storyFifteenPressContentInterview446:
    'В единственном матче каждый соперник заслуживает уважения. Работа ради моего последнего путешествия продолжается.',
  storyFifteenPressContentInterview444:
    'Чемодан собран, но билет ещё не куплен. Оставшиеся формальности мы завершим на поле.',
  storyFifteenPressContentInterview442:
    'Это не только моё прощание, это турнир всей страны. Футболка сборной весит больше любой личной истории.',
  // For a play-off that was won. a2 is the whole score as one string, while the headline
  // storyChapterFifteenContentRunFifteenEvents1769 joins two halves with a hyphen, so the
  // arguments of one cannot be reused for the other.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `Сборная взяла путёвку на чемпионат мира: ${a2} в матче с командой «${a1}». Кому вы первым позвоните, чтобы рассказать об этом последнем путешествии?`,
  storyFifteenPressContentInterview439:
    'Diana, а потом трубку возьмёт Can. Хочу рассказать им ещё об одном лете в футболке сборной.',
  storyFifteenPressContentInterview437:
    'Сначала обниму партнёров: мы заработали эту путёвку вместе.',
  storyFifteenPressContentInterview435:
    'Своему агенту. Я объявил о завершении клубной карьеры, а не закрыл дверь в сборную.',
  // The cup a2 is printed before the club a1 and shares the accusative of лигу after выиграли. The
  // question takes both trophies as won, so it belongs to the same outcome as the headline about
  // the double.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Вы выиграли лигу и ${a2} с клубом «${a1}» и плакали, когда трибуны скандировали ваше имя. Какой будет ваша последняя фраза в этой футболке?`,
  storyFifteenPressContentInterview432:
    'Я вошёл в эту дверь ребёнком, а ухожу легендой клуба. Каждая золотая буква моего имени — заслуга болельщиков.',
  storyFifteenPressContentInterview430:
    'Слова застревают в горле. Я завершаю клубную карьеру в этой футболке и благодарю болельщиков за то, что подарили мне дом.',
  storyFifteenPressContentInterview428:
    'Два трофея, один герб, незабываемая трибуна. Клубная глава закрывается здесь; последняя страница будет написана на чемпионате мира.',
} satisfies typeof base;
