/*
 * Supplies the Russian wording for one story part of a football career game: training camp, cup
 * draw, inbox messages, match cards, news headlines, interview replies and the end of the season.
 * Fixed wording is a plain string, and wording that carries values is an arrow function that
 * returns the finished string when called. The English table is imported as a type, so it serves
 * the check at the end of the object and adds nothing at run time. `plural` is the one import that
 * runs, and a single entry uses it to pick a noun form. The table holds no state, so entries can
 * be read in any order.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * `satisfies typeof base` checks this object against the English table while keeping its own
 * inferred type. A missing, extra or misspelled key stops the type check, so keys are added,
 * renamed or removed in both languages together. The check sees types, not meaning: two string
 * parameters swapped inside a template, or one left unused, still compile. Keys that begin with
 * other chapter names are part of this table too.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'ИСТОРИЯ • ЭПИЗОД 5',
  storyChapterFiveScreenBuild1832: 'новое сообщение',
  storyChapterElevenContentElevenManager1715: 'Тренер',
  storyChapterFiveScreenBuildInbox1863: 'Главный тренер',
  storyChapterFiveScreenBuildCamp1891: 'Пропустить это упражнение',
  storyChapterFiveScreenBuildCamp1892: 'Вперёд',
  storyChapterFiveScreenBuildCamp1893: 'Начать тренировку',
  storyChapterFiveScreenBuildCamp1894: 'К жеребьёвке',
  // The limit of 3 is part of the text, so a1 is just the count so far: '2' gives "Неудачные
  // попытки: 2 / 3". The message saying that three attempts were made repeats the limit in words,
  // so both change together.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Неудачные попытки: ${a1} / 3`,
  // The leading zero is literal text, not padding. '4' gives "04 / 06", while '10' would give "010
  // / 06", so a1 has to be a single digit.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Работа на сборах пошла тебе на пользу. Каждый из шести основных навыков вырос на +1. Теперь пора на жеребьёвку Кубка Европы.',
  storyChapterFiveScreenCampMessage1898:
    'Приготовься: на поле тебя ждёт случайная атакующая ситуация.',
  storyChapterFiveScreenCampMessage1899: 'Создай опасный момент после углового.',
  storyChapterFiveScreenCampMessage1900: 'Забей со штрафного, обойдя стенку и вратаря.',
  storyChapterFiveScreenCampMessage1901:
    'Добро пожаловать на предсезонные сборы. Сначала штрафной, потом угловой, а в конце неожиданная игровая ситуация. Покажи, на что ты способен.',
  // a1 is the side whose last season went badly and a2 the tournament hoped for now. Both go in
  // unchanged, with no quotes or case ending added here.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Прошлый сезон закончился для ${a1} неудачно. Я верю, что в этом сезоне мы добьёмся успеха в турнире ${a2}. Пришло много новых игроков, кто-то вернулся из аренды. Для сильного старта нам нужны хорошие сборы.`,
  storyChapterFiveScreenCampTitle1903: 'Сборы завершены',
  storyChapterFiveScreenCampTitle1904: 'неожиданный сценарий',
  storyChapterFiveScreenCampTitle1905: 'угловой удар',
  storyChapterFiveScreenCampTitle1906: 'отработка штрафных',
  storyChapterFiveScreenCampTitle1907: 'Предсезонные сборы',
  storyChapterFiveScreenSkipCampExercise1942:
    'Ты увидел основу этого упражнения. Перейдём к следующей тренировке и продолжим твоё развитие.',
  storyChapterFiveScreenCampExercise1943:
    'Попробуй ещё раз. Я хочу видеть, как ты принимаешь правильное решение на поле.',
  storyChapterFiveScreenCampExercise1944:
    'Ты сделал три попытки. Если хочешь, можешь потренироваться ещё или пропустить это упражнение.',
  storyChapterFiveScreenCampExercise1945: 'Соперник на сборах',
  storyChapterFiveScreenCampNext2885: 'сборы',
  storyChapterFiveScreenBuildDraw1888: 'К жеребьёвке',
  // '1' gives "Корзина 1". The draw text below speaks of four pots with two opponents from each,
  // eight in all, so numbers 1 to 4 agree with it.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Корзина ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Из каждой из четырёх корзин будут вытянуты два соперника. Когда жеребьёвка закончится, все восемь соперников станут известны и сезон начнётся.',
  storyChapterFiveScreenFinishDraw2884: 'жеребьёвка',
  storyChapterSevenScreenBuild2880: 'КОМАНДА',
  storyChapterSevenScreenBuild2881: 'ЗАВЕРШЁН',
  storyChapterSevenScreenCelebrate2882: 'Болельщики',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Теперь я вижу тебя игроком основы. Выложись по полной и приведи эту команду к чемпионству.',
  storyChapterFiveScreenBuildInbox1855:
    'Добро пожаловать в основу, бро. Вместе мы добьёмся успеха!',
  storyChapterFiveScreenBuildInbox1856:
    'Ты заслужил эту победу. В награду за твои старания мы дарим тебе сундук.',
  storyChapterFiveScreenBuildInbox1857:
    'Ты нарушил клубную дисциплину. В следующих двух матчах лиги ты не будешь в заявке.',
  storyChapterFiveScreenBuildInbox1858:
    'Твой прогресс в первой половине сезона впечатляет. Оставь слухи за дверью и сосредоточься на трофеях.',
  storyChapterFiveScreenBuildInbox1859:
    'Спасибо, парни, за ваши старания. Держим голову высоко и сосредотачиваемся на лиге.',
  storyChapterFiveScreenBuildInbox1860:
    'Вечер в театре удался, бро. Приятно было познакомиться с Alya!',
  storyChapterFiveScreenBuildInbox1861: 'Вчерашний ужин был чудесным. Давай встретимся снова.',
  storyChapterFiveScreenBuildInbox1862:
    'Как познакомился с Alya, так и забыл про нас, бро. Давай как-нибудь встретимся!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'ОТНОШЕНИЯ С АЛЬЕЙ',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Пропустить матч',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Все матчи сыграны',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Магазин',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Восстанови энергию перед матчем.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'В этом матче ты выйдешь на замену.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Дисциплинарное взыскание: ты не включён в заявку на этот матч.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'матч лиги',
  // Takes n as a number because the noun form depends on it. By the Russian plural categories 1
  // and 21 are `one`, 2 to 4 and 22 are `few`, 0, 5 to 20 and 25 are `many`, and fractions such as
  // 1.5 are `other`. `few` and `other` share their wording because both call for the genitive
  // singular. None of the four forms contains n itself.
  leagueMatchesFor: (n: number) =>
    plural('ru', n, {
      one: 'матч лиги',
      few: 'матча лиги',
      many: 'матчей лиги',
      other: 'матча лиги',
    }),
  // Layout without any Russian words: '2', '8' and 'матч лиги' give "2/8 матч лиги". The label in
  // a3 must therefore arrive already translated and in the right form.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Европейский квалификационный раунд',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Общий этап еврокубка',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Сезон завершён',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'МАТЧ ЛИГИ',
  storyChapterFiveScreenBuildNewsPreview1883: 'ФУТБОЛЬНАЯ ПОЧТА • ПОСЛЕДНИЕ НОВОСТИ',
  storyChapterFiveScreenBuildCareer1884: 'Смотреть рекламу: редкий сундук',
  storyChapterFiveScreenBuildCareer1885: 'Открыть редкий сундук',
  storyChapterFiveScreenBuildCareer1886: 'Открыть подарочный сундук',
  storyChapterFiveScreenBuildCareer1887: 'НАГРАДА ЗА БОЛЬШОЙ МАТЧ',
  storyChapterFiveScreenBuildComplete1833: 'главное меню',
  storyChapterFiveScreenBuildComplete1834: 'Начать главу 6 • Сборная',
  storyChapterFiveScreenBuildComplete1835: 'Начать эпизод 6 • Новый сезон',
  storyChapterFiveScreenBuildComplete1836: 'Смотреть таблицу',
  // The noun "команду" in front of a1 carries the case ending, so the team name can stay in its
  // dictionary form.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Новости: молодая звезда, которая привела свою команду ${a1} к чемпионству!`,
  // Only the first name varies; the second is part of the text. An empty a1 would leave a caption
  // that starts with " и ".
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} и Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Чемпионское празднование с Alya',
  storyChapterFiveScreenBuildComplete1840: 'ЧЕМПИОНСКАЯ ПЛОЩАДЬ',
  storyChapterFiveScreenBuildComplete1841: 'Лучший игрок сезона',
  storyChapterFiveScreenBuildComplete1842: 'ИГРОК СЕЗОНА',
  // Putting the number after a colon avoids noun agreement: '1', '3' and '25' all read correctly,
  // so this entry needs no call to `plural`.
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `Голов в лиге: ${a1}`,
  storyChapterFiveScreenBuildComplete1846: 'ИТОГ СЕЗОНА',
  storyChapterFiveScreenBuildComplete1847: 'Твои результаты сезона и личные показатели сохранены.',
  storyChapterFiveScreenBuildComplete1848:
    'Болельщики заполнили улицы; на праздничном фото ты рядом с Alya.',
  storyChapterFiveScreenBuildComplete1849: 'КОНЕЦ СЕЗОНА',
  storyChapterFiveScreenBuildComplete1851: 'СЕЗОН ЗАВЕРШЁН',
  storyChapterFiveScreenBuildComplete1853: 'чемпионство в лиге',
  // The guillemets around a2 are in the text, so the tournament name is passed bare. The
  // quarter-final is written in as well, which ties the headline to an exit at that stage.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} попрощался с турниром «${a2}» в четвертьфинале.`,
  storyChapterFiveScreenRunPendingEvents1911: 'Что бы ты хотел сказать о своих отношениях с Alya?',
  storyChapterFiveScreenRunPendingEvents1912:
    'Молодого футболиста и Alya видели вместе; пресса идёт по их следу!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Я достал билеты в театр на вечер. Пойдём вместе, бро.',
  // a1 follows the plural "Клубы" directly, so it says which clubs are watching, such as those of
  // a country. It is not the player's own club, as a1 is in the next template.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `Клубы ${a1} следят за молодой звездой.`,
  // a1 is the player's own team and leans on the word "команды" for its case.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `Молодая звезда команды ${a1} — среди звёзд будущего!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Мы в восьмёрке лучших в Европе. Теперь в квалификационном раунде нужно показать ту же веру.',
  // The top-8 finish is part of the sentence, and the coach's message just above says the same in
  // words. Both hold for places 1 to 8 and no others.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} гарантировал себе место в топ-8 общего этапа турнира «${a2}»!`,
  // The values are read in reverse order: 'X' and '2:1' give "после результата 2:1 в матче с
  // командой X". Passing them in reading order would swap name and score without a type error.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `Как ты оцениваешь прогресс команды после результата ${a2} в матче с командой ${a1}?`,
  // No winner is named, so the line suits a win, a draw or a loss. The numbers in a3 should run in
  // the same order as the teams a1 and a2, since the reader pairs them up.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `Ответный матч команд ${a1} и ${a2} завершился со счётом ${a3}. Гонка за лидерство продолжается.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Каково это — стать героем этого большого матча после отстранения от состава?',
  // One plural noun, "командами", governs both names, so neither needs an ending, and neither side
  // is shown as leading.
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `Борьба за титул между командами ${a1} и ${a2} накаляется.`,
  // a1 is the player's team and a2 the opponent; swapped, the award would go to the wrong side.
  // The text also takes for granted a served ban and a best-player display.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Яркое возвращение после отстранения: молодая звезда команды ${a1} — лучший игрок матча с командой ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Ты нарушил клубную дисциплину. В следующих трёх матчах, включая еврокубковый, ты не будешь в заявке.',
  // Reads as one incident with the three-match ban above and the invitation to go out below, so a
  // change to any of the three has to fit the others.
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Папарацци застали игроков команды ${a1} на ночной прогулке!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Давай передохнём после всех этих матчей, бро. Сегодня вечером идём гулять.',
  storyChapterFiveScreenRunPendingEvents1926:
    'Твой гол в большом матче был великолепен. Так держать!',
  // States a victory outright, with a1 as the winner and the subject of the masculine verb
  // "выиграл". It does not suit a draw or a loss.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} выиграл большой матч; восхождение молодой звезды продолжается!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Ты переходишь в основу, добро пожаловать, бро! Вместе мы добьёмся успеха.',
  // a1 is the opponent and is called the highest rated in the league, so the line is true for that
  // one club.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Как ты сыграешь в ответном матче с командой ${a1}, самой рейтинговой в лиге?`,
  // Speaks of the first meeting as already played, so it makes sense before the return match and
  // not earlier.
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Помните наш первый матч с командой ${a1}? На этот раз покажем, насколько мы выросли во второй половине сезона.`,
  // a2 sits between a dash and an exclamation mark and must bring no punctuation of its own. It is
  // the strongest team, while a1 is the side going to meet it.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} выходит на второе большое свидание сезона с сильнейшей командой лиги — ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Вспомните нашу веру в первом матче. Ради чемпионства мы должны снова победить.',
  // The present-tense verb shows no gender, so a1 may be a team name of any grammatical gender.
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} встречается с командой ${a2} в ответном матче.`,
  // Here a1 is the opponent, although it opens the sentence just as the other side does in the
  // template above.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} — сильнейшая команда лиги. Сегодня мы будем смелыми и дисциплинированными.`,
  // a1 is the last word before the full stop, so a name that ends in a period would show two.
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Все взгляды на борьбу за лидерство: переломный момент сезона для команды ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'Молодая звезда, отбывшая отстранение от состава, возвращается в матче с сильнейшим соперником лиги.',
  // The team order on screen is simply the argument order: 'A' and 'B' give "Матч A - B". Nothing
  // here sorts home and away.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `Матч ${a1} - ${a2} может решить судьбу гонки за лидерство!`,
  storyChapterFiveScreenRunPendingEvents1938: 'Какой игры ты ждёшь против сильного соперника?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Этот матч — мерило на пути к чемпионству. Не поддавайтесь давлению, играйте на команду.',
  // The player's position, a forward, is written into the sentence; only his team varies.
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `Молодой нападающий команды ${a1} готовится выйти на поле в решающем матче.`,
  // "Первое" ties this to the season's first big match; the return match has its own templates
  // above.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Первое большое испытание сезона: ${a1} против ${a2}!`,
  storyChapterFiveScreenInterview1946:
    'Если будем играть вместе, как команда, у нас всё получится.',
  storyChapterFiveScreenInterview1947: 'Я готов к таким матчам. Мы хотим победить.',
  storyChapterFiveScreenInterview1948: 'Мы уважаем соперника; мы хорошо поработали.',
  storyChapterFiveScreenInterview1949: 'На этом уровне разницу делает наша стойкость как команды.',
  storyChapterFiveScreenInterview1950:
    'Я взял на себя ответственность в этой борьбе; я готов к оставшейся части сезона.',
  storyChapterFiveScreenInterview1951:
    'Независимо от счёта, мы извлекли важные уроки в игре против соперника такого уровня.',
  storyChapterFiveScreenInterview1952: 'Мы готовы вместе выиграть этот ответный матч.',
  storyChapterFiveScreenInterview1953:
    'Я покажу на поле, насколько мы выросли во второй половине сезона.',
  storyChapterFiveScreenInterview1954:
    'Мы сделали выводы из первого матча; будем терпеливыми и внимательными.',
  storyChapterFiveScreenInterview1955: 'У моих партнёров огромная заслуга в этом возвращении.',
  storyChapterFiveScreenInterview1956: 'Я знал, что вернусь. Я был готов к этому матчу.',
  storyChapterFiveScreenInterview1957: 'Я сделал выводы из наказания и хотел ответить на поле.',
  storyChapterFiveScreenInterview1958:
    'Пока больше ничего не скажу об этом; я сосредоточен на поле.',
  storyChapterFiveScreenInterview1959: 'Alya очень дорога мне. Нам хорошо вместе.',
  storyChapterFiveScreenInterview1960: 'Я хочу оберегать свою личную жизнь; мы знакомы, не более.',
  storyChapterFiveScreenCelebrate1962:
    'Улицы полны чемпионских песен! Alya тоже приходит и встаёт рядом с тобой на праздничном фото.',
  // Tells the same feat as the season-end news line, without the "Новости:" prefix. The two are
  // separate entries, so rewording one leaves the other as it was.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `Молодая звезда, которая привела команду ${a1} к чемпионству!`,
} satisfies typeof base;
