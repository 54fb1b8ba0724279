import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HISTORIA • ODCINEK 5',
  storyChapterFiveScreenBuild1832: 'nowa wiadomość',
  storyChapterElevenContentElevenManager1715: 'Trener',
  storyChapterFiveScreenBuildInbox1863: 'Pierwszy trener',
  storyChapterFiveScreenBuildCamp1891: 'Pomiń ten trening',
  storyChapterFiveScreenBuildCamp1892: 'Dalej',
  storyChapterFiveScreenBuildCamp1893: 'Rozpocznij trening',
  storyChapterFiveScreenBuildCamp1894: 'Przejdź do losowania',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Nieudane próby: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Praca na obozie pomogła w twoim rozwoju. Każda z sześciu podstawowych umiejętności wzrosła o +1. Teraz czas na losowanie Pucharu Europy.',
  storyChapterFiveScreenCampMessage1898:
    'Przygotuj się: na boisku czeka na ciebie losowa akcja ofensywna.',
  storyChapterFiveScreenCampMessage1899: 'Stwórz groźną sytuację z rzutu rożnego.',
  storyChapterFiveScreenCampMessage1900: 'Strzel gola z rzutu wolnego, mijając mur i bramkarza.',
  storyChapterFiveScreenCampMessage1901:
    'Witaj na obozie przedsezonowym. Najpierw rzut wolny, potem rzut rożny, a na koniec niespodziewana sytuacja meczowa. Pokaż mi, co potrafisz.',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Poprzedni sezon nie skończył się dobrze dla ${a1}. Wierzę, że w tym sezonie odniesiemy sukces w ${a2}. Przyszło wielu nowych zawodników, a niektórzy wrócili z wypożyczeń. Na mocny start potrzebujemy dobrego obozu.`,
  storyChapterFiveScreenCampTitle1903: 'Obóz zakończony',
  storyChapterFiveScreenCampTitle1904: 'scenariusz niespodzianka',
  storyChapterFiveScreenCampTitle1905: 'rzut rożny',
  storyChapterFiveScreenCampTitle1906: 'trening rzutów wolnych',
  storyChapterFiveScreenCampTitle1907: 'Obóz przed sezonem',
  storyChapterFiveScreenSkipCampExercise1942:
    'Poznałeś podstawy tego ćwiczenia. Przejdźmy do następnego treningu i kontynuujmy twój rozwój.',
  storyChapterFiveScreenCampExercise1943:
    'Spróbuj jeszcze raz. Chcę zobaczyć, że podejmujesz na boisku właściwą decyzję.',
  storyChapterFiveScreenCampExercise1944:
    'Masz za sobą trzy próby. Jeśli chcesz, możesz ćwiczyć dalej albo pominąć ten trening.',
  storyChapterFiveScreenCampExercise1945: 'Rywal z obozu',
  storyChapterFiveScreenCampNext2885: 'obóz',
  storyChapterFiveScreenBuildDraw1888: 'Przejdź do losowania',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Koszyk ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Z każdego z czterech koszyków wylosujemy dwóch rywali. Po losowaniu poznamy naszych ośmiu przeciwników i zacznie się sezon.',
  storyChapterFiveScreenFinishDraw2884: 'losowanie',
} satisfies typeof base;
