import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'ИСТОРИЯ • ЭПИЗОД 5',
  storyChapterFiveScreenBuild1832: 'новое сообщение',
  storyChapterElevenContentElevenManager1715: 'Тренер',
  storyChapterFiveScreenBuildInbox1863: 'Главный тренер',
  storyChapterFiveScreenBuildCamp1891: 'Пропустить это упражнение',
  storyChapterFiveScreenBuildCamp1892: 'Вперёд',
  storyChapterFiveScreenBuildCamp1893: 'Начать тренировку',
  storyChapterFiveScreenBuildCamp1894: 'К жеребьёвке',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Неудачные попытки: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Работа на сборах пошла тебе на пользу. Каждый из шести основных навыков вырос на +1. Теперь пора на жеребьёвку Кубка Европы.',
  storyChapterFiveScreenCampMessage1898:
    'Приготовься: на поле тебя ждёт случайная атакующая ситуация.',
  storyChapterFiveScreenCampMessage1899: 'Создай опасный момент после углового.',
  storyChapterFiveScreenCampMessage1900: 'Забей со штрафного, обойдя стенку и вратаря.',
  storyChapterFiveScreenCampMessage1901:
    'Добро пожаловать на предсезонные сборы. Сначала штрафной, потом угловой, а в конце неожиданная игровая ситуация. Покажи, на что ты способен.',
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
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Корзина ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Из каждой из четырёх корзин будут вытянуты два соперника. Когда жеребьёвка закончится, все восемь соперников станут известны и сезон начнётся.',
  storyChapterFiveScreenFinishDraw2884: 'жеребьёвка',
} satisfies typeof base;
