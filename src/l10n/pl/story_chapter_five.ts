/*
 * Supplies the Polish wording for a football career story: training camp, cup draw, inbox
 * messages, match cards, news, interviews and season end. Fixed sentences are plain strings, while
 * texts that depend on names, scores or counts are functions that return the finished sentence.
 * Nothing here holds state, and the only outside call is to the plural helper, which picks a noun
 * form by count. The English table is imported purely as a type, so it serves as the compile-time
 * model for keys and value kinds and adds nothing at run time.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * The closing satisfies clause makes the compiler reject a key that is absent here but required by
 * the English table, or one that the table does not know, while the constant keeps its own
 * inferred type. Parameter names are not compared, and a function that takes fewer parameters
 * still passes. Swapping two string arguments therefore compiles without complaint, so check
 * argument order by reading the sentences. Keys must stay exactly as in the English table,
 * including those prefixed for other chapters.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HISTORIA • ODCINEK 5',
  storyChapterFiveScreenBuild1832: 'nowa wiadomość',
  storyChapterElevenContentElevenManager1715: 'Trener',
  storyChapterFiveScreenBuildInbox1863: 'Pierwszy trener',
  storyChapterFiveScreenBuildCamp1891: 'Pomiń ten trening',
  storyChapterFiveScreenBuildCamp1892: 'Dalej',
  storyChapterFiveScreenBuildCamp1893: 'Rozpocznij trening',
  storyChapterFiveScreenBuildCamp1894: 'Przejdź do losowania',
  // The limit of 3 is part of the text, not an argument, and it agrees with the camp message that
  // speaks of three attempts. Changing the limit means editing both. Passing '2' gives "Nieudane
  // próby: 2 / 3".
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Nieudane próby: ${a1} / 3`,
  // The leading zero is literal text, not padding, so the argument should be a single digit: '4'
  // gives "04 / 06". The total is fixed in the string as well.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Praca na obozie pomogła w twoim rozwoju. Każda z sześciu podstawowych umiejętności wzrosła o +1. Teraz czas na losowanie Pucharu Europy.',
  storyChapterFiveScreenCampMessage1898:
    'Przygotuj się: na boisku czeka na ciebie losowa akcja ofensywna.',
  storyChapterFiveScreenCampMessage1899: 'Stwórz groźną sytuację z rzutu rożnego.',
  storyChapterFiveScreenCampMessage1900: 'Strzel gola z rzutu wolnego, mijając mur i bramkarza.',
  storyChapterFiveScreenCampMessage1901:
    'Witaj na obozie przedsezonowym. Najpierw rzut wolny, potem rzut rożny, a na koniec niespodziewana sytuacja meczowa. Pokaż mi, co potrafisz.',
  // The first argument follows "dla" and the second follows "w". Both are inserted exactly as
  // passed, with no case ending added, so any inflection has to be in the argument already.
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
  // Labels one draw pot: '2' gives "Koszyk 2". The next text fixes the arithmetic of the draw,
  // four pots with two rivals from each making eight opponents, so it must change if the pots do.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Koszyk ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Z każdego z czterech koszyków wylosujemy dwóch rywali. Po losowaniu poznamy naszych ośmiu przeciwników i zacznie się sezon.',
  storyChapterFiveScreenFinishDraw2884: 'losowanie',
  storyChapterSevenScreenBuild2880: 'DRUŻYNA',
  storyChapterSevenScreenBuild2881: 'ZAKOŃCZONY',
  storyChapterSevenScreenCelebrate2882: 'Kibice',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Od teraz widzę cię jako zawodnika pierwszej jedenastki. Daj z siebie wszystko i poprowadź tę drużynę do mistrzostwa.',
  storyChapterFiveScreenBuildInbox1855: 'Witaj w pierwszej jedenastce, stary. Razem nam się uda!',
  storyChapterFiveScreenBuildInbox1856:
    'Zasłużyłeś na to zwycięstwo. W nagrodę za twój wysiłek dajemy ci skrzynię.',
  storyChapterFiveScreenBuildInbox1857:
    'Złamałeś dyscyplinę klubu. Nie znajdziesz się w kadrze na dwa najbliższe mecze ligowe.',
  storyChapterFiveScreenBuildInbox1858:
    'Twój rozwój w pierwszej części sezonu był imponujący. Zostaw plotki za drzwiami i skup się na trofeach.',
  storyChapterFiveScreenBuildInbox1859:
    'Dziękuję wam, chłopaki, za dotychczasowy wysiłek. Głowy do góry, skupiamy się na lidze.',
  storyChapterFiveScreenBuildInbox1860:
    'Wieczór w teatrze był super, stary. Alya to świetna dziewczyna, miło było ją poznać!',
  storyChapterFiveScreenBuildInbox1861:
    'Wczorajsza kolacja była bardzo udana. Spotkajmy się znowu.',
  storyChapterFiveScreenBuildInbox1862:
    'Odkąd pojawiła się Alya, zapomniałeś o nas, stary. Spotkajmy się kiedyś!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'TY I ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Pomiń mecz',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Wszystkie mecze rozegrane',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Sklep',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Odnów energię przed meczem.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Wejdziesz na boisko później w tym meczu.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Kara dyscyplinarna: nie ma cię w kadrze na ten mecz.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'mecz ligowy',
  // Polish needs more than a singular and a plural. By its grammar 1 takes "mecz ligowy", 3 and 22
  // take "mecze ligowe", 5 and 12 take "meczów ligowych", and a fraction such as 1.5 takes "meczu
  // ligowego". None of the forms contains the number itself, so the count has to be displayed
  // separately.
  leagueMatchesFor: (n: number) =>
    plural('pl', n, {
      one: 'mecz ligowy',
      few: 'mecze ligowe',
      many: 'meczów ligowych',
      other: 'meczu ligowego',
    }),
  // Joins two values and a label: '3', '8' and 'meczów ligowych' give "3/8 meczów ligowych". No
  // plural form is chosen here, so the label must arrive already matching the count.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Europejska runda kwalifikacyjna',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Europejska faza ligowa',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Sezon zakończony',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'MECZ LIGOWY',
  storyChapterFiveScreenBuildNewsPreview1883: 'POCZTA PIŁKARSKA • NAJNOWSZE WIADOMOŚCI',
  storyChapterFiveScreenBuildCareer1884: 'Obejrzyj reklamę: rzadka skrzynia',
  storyChapterFiveScreenBuildCareer1885: 'Otwórz rzadką skrzynię',
  storyChapterFiveScreenBuildCareer1886: 'Otwórz skrzynię z prezentem',
  storyChapterFiveScreenBuildCareer1887: 'NAGRODA ZA WIELKI MECZ',
  storyChapterFiveScreenBuildComplete1833: 'menu główne',
  storyChapterFiveScreenBuildComplete1834: 'Rozpocznij rozdział 6 • Reprezentacja',
  storyChapterFiveScreenBuildComplete1835: 'Rozpocznij odcinek 6 • Nowy sezon',
  storyChapterFiveScreenBuildComplete1836: 'Zobacz tabelę',
  // The name follows "swój zespół", which carries the grammatical case, so a team name can be
  // passed in its basic form.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Wiadomości: młoda gwiazda, która poprowadziła swój zespół ${a1} do mistrzostwa!`,
  // Only the first name varies. Alya's name is written directly into this and several other texts,
  // so renaming her means editing each of them.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} i Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Feta mistrzowska: ty i Alya',
  storyChapterFiveScreenBuildComplete1840: 'PLAC MISTRZÓW',
  storyChapterFiveScreenBuildComplete1841: 'Najlepszy zawodnik sezonu',
  storyChapterFiveScreenBuildComplete1842: 'ZAWODNIK SEZONU',
  // The argument is appended after the singular label, which does not change with the value: '7'
  // gives "Bramka ligowa 7".
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `Bramka ligowa ${a1}`,
  storyChapterFiveScreenBuildComplete1846: 'WYNIK SEZONU',
  storyChapterFiveScreenBuildComplete1847:
    'Twoje wyniki w sezonie i indywidualne osiągnięcia zostały zapisane.',
  storyChapterFiveScreenBuildComplete1848:
    'Kibice wypełnili ulice; na zdjęciu z fety stoicie ramię w ramię: ty i Alya.',
  storyChapterFiveScreenBuildComplete1849: 'KONIEC SEZONU',
  storyChapterFiveScreenBuildComplete1851: 'SEZON ZAKOŃCZONY',
  storyChapterFiveScreenBuildComplete1853: 'mistrzostwo ligi',
  // The arguments appear in reverse order: the second is the heading before the colon, and the
  // first is the side going out in the quarter-final.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a2}: ${a1} żegna się z rozgrywkami w ćwierćfinale.`,
  storyChapterFiveScreenRunPendingEvents1911:
    'Ty i Alya: co chciałbyś powiedzieć o waszej relacji?',
  storyChapterFiveScreenRunPendingEvents1912:
    'Młody piłkarz i Alya widziani razem; prasa depcze im po piętach!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Zdobyłem bilety do teatru na dziś wieczór. Chodźmy razem, stary.',
  // The noun and verb are fixed in the plural and there is one argument, so several names would
  // have to be joined into one string beforehand.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `Kluby ${a1} obserwują młodą gwiazdę.`,
  // "klubu" takes the genitive, which lets the club name after it stay uninflected.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `Młoda gwiazda klubu ${a1} zaliczana do gwiazd przyszłości!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Jesteśmy w najlepszej ósemce Europy. Teraz musimy pokazać tę samą wiarę w rundzie kwalifikacyjnej.',
  // Uses the same reversed order as the quarter-final headline: the second argument opens the
  // sentence and the first is the team expected to finish in the top 8.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a2}: ${a1} na pewno zakończy fazę ligową w top 8!`,
  // The result is printed before the opponent although it is passed second: ('Orły', '2:1') reads
  // "po wyniku 2:1 w meczu z drużyną Orły".
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `Jak oceniasz rozwój drużyny po wyniku ${a2} w meczu z drużyną ${a1}?`,
  // The first two arguments are the teams and the third is a ready-made score, inserted without
  // any formatting.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `Rewanż między drużynami ${a1} a ${a2} zakończył się wynikiem ${a3}. Walka o szczyt trwa.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Jak to jest być bohaterem tego wielkiego meczu po odsunięciu od kadry?',
  // "drużynami" bears the case for both names, so neither needs an ending.
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `Walka o mistrzostwo między drużynami ${a1} a ${a2} się zaostrza.`,
  // The first argument is the young star's own club and the second is the opponent. Reversing them
  // still compiles but credits the player to the other side.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Wielki powrót po odsunięciu od kadry: młoda gwiazda klubu ${a1} zawodnikiem meczu z drużyną ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Złamałeś dyscyplinę klubu. Nie znajdziesz się w kadrze na trzy najbliższe mecze, łącznie z meczem europejskim.',
  // The club name is the only variable; the night-time setting is part of the text.
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Paparazzi przyłapali nocą piłkarzy klubu ${a1}!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Złapmy oddech po tych wszystkich meczach, stary. Dziś wieczorem wychodzimy.',
  storyChapterFiveScreenRunPendingEvents1926: 'Twój gol w wielkim meczu był świetny. Tak trzymaj!',
  // The name is the subject of a singular, present-tense verb that does not adapt to it.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} wygrywa wielki mecz; młoda gwiazda wciąż pnie się w górę!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Wchodzisz do pierwszej jedenastki, witaj, stary! Razem nam się uda.',
  // The wording states that the opponent is the highest rated in the league and that this is the
  // return match, so it fits only when both hold.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Jak zagrasz w rewanżu z drużyną ${a1}, najwyżej ocenianą w lidze?`,
  // Refers back to an earlier meeting with the same opponent, so it makes sense only for a second
  // match.
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Pamiętacie nasz pierwszy mecz z drużyną ${a1}? Tym razem pokażemy, jak bardzo poprawiliśmy się w drugiej części sezonu.`,
  // The player's side comes first, and the league's strongest team closes the sentence after the
  // colon.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} rusza na drugie wielkie starcie sezonu z najsilniejszą drużyną ligi: ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Pamiętajcie o naszej wierze z pierwszego meczu. Dla mistrzostwa musimy znów wygrać.',
  // Here the first name is the subject and the second follows "z drużyną", so the order decides
  // whose point of view the headline takes.
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} mierzy się w rewanżu z drużyną ${a2}.`,
  // The argument is the rival, not the speaker's own team, since the sentence calls it the
  // strongest in the league and then turns to "we".
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} to najsilniejsza drużyna ligi. Dziś będziemy odważni i zdyscyplinowani.`,
  // The argument names the team for which the match is a turning point.
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Wszystkie oczy na walkę o szczyt: punkt zwrotny sezonu dla drużyny ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'Młoda gwiazda, której zawieszenie dobiegło końca, wraca na mecz z najsilniejszym rywalem w lidze.',
  // The names stand side by side around a hyphen, so no case ending is needed: "Mecz Orły -
  // Sokoły".
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `Mecz ${a1} - ${a2} może rozstrzygnąć walkę o szczyt!`,
  storyChapterFiveScreenRunPendingEvents1938: 'Jakiego meczu spodziewasz się z tak silnym rywalem?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Ten mecz to sprawdzian na drodze do mistrzostwa. Nie ulegajcie presji, grajcie dla drużyny.',
  // The player's position is fixed as a forward in the text; only the club varies.
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `Młody napastnik klubu ${a1} szykuje się do wyjścia na boisko w kluczowym meczu.`,
  // Announces the first big test of the season, the counterpart of the texts about the second
  // clash and the return match.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Pierwszy wielki sprawdzian sezonu między drużynami ${a1} a ${a2}!`,
  storyChapterFiveScreenInterview1946: 'Jeśli zagramy razem jako drużyna, możemy wygrać.',
  storyChapterFiveScreenInterview1947: 'Jestem gotowy na takie mecze. Chcemy wygrać.',
  storyChapterFiveScreenInterview1948: 'Szanujemy rywala; dobrze pracowaliśmy.',
  storyChapterFiveScreenInterview1949:
    'Na tym poziomie to nasza odporność jako drużyny robi różnicę.',
  storyChapterFiveScreenInterview1950:
    'Wziąłem na siebie odpowiedzialność w tej walce; jestem gotowy na resztę sezonu.',
  storyChapterFiveScreenInterview1951:
    'Niezależnie od wyniku wyciągnęliśmy ważne lekcje w starciu z rywalem tej klasy.',
  storyChapterFiveScreenInterview1952: 'Jesteśmy gotowi razem wygrać ten rewanż.',
  storyChapterFiveScreenInterview1953:
    'Pokażę na boisku, jak bardzo poprawiliśmy się w drugiej części sezonu.',
  storyChapterFiveScreenInterview1954:
    'Wyciągnęliśmy wnioski z pierwszego meczu; będziemy cierpliwi i ostrożni.',
  storyChapterFiveScreenInterview1955: 'Moi koledzy z drużyny mają ogromny udział w tym powrocie.',
  storyChapterFiveScreenInterview1956: 'Wiedziałem, że wrócę. Byłem gotowy na ten mecz.',
  storyChapterFiveScreenInterview1957:
    'Wyciągnąłem wnioski z kary, chciałem odpowiedzieć na boisku.',
  storyChapterFiveScreenInterview1958:
    'Na razie nie powiem nic więcej na ten temat; skupiam się na boisku.',
  storyChapterFiveScreenInterview1959: 'Alya jest dla mnie ważna. Jesteśmy razem szczęśliwi.',
  storyChapterFiveScreenInterview1960: 'Chcę chronić swoją prywatność; znamy się, nic więcej.',
  storyChapterFiveScreenCelebrate1962:
    'Ulice są pełne mistrzowskich pieśni! Alya też przychodzi i towarzyszy ci na zdjęciu z fety.',
  // Repeats the title-winning headline from the season-end texts without its "Wiadomości:" prefix,
  // so a change of wording should be made in both.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `Młoda gwiazda, która poprowadziła zespół ${a1} do mistrzostwa!`,
} satisfies typeof base;
