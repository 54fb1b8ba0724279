/*
 * Supplies the Polish wording for a club-season storyline: screen labels, inbox messages,
 * match-card notices, interview questions with their answers, and news headlines. Fixed sentences
 * are plain strings, while those that name a player, team, competition or result are arrow
 * functions over strings. The functions do no checking of their own, so an empty argument simply
 * leaves a gap in the sentence. Only the Footballer of the Year headline needs plural; other
 * numbers are worded so that no noun has to agree with them. The type-only English import sets the
 * keys and signatures this object must match.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';
import { plural } from '../plural';

/**
 * Keys are the contract with the calling code and with the English table, so renaming one here
 * alone breaks the satisfies check at the end. The text itself can change freely, as long as a
 * function still uses its parameters in the meaning the caller gives them.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'NAGRODA ZA CEL • LEGENDARNA SKRZYNIA',
  storyChapterSevenScreenBuild2106: 'Dołącz do zgrupowania kadry',
  storyChapterSevenScreenBuild2107: 'Dołącz do zgrupowania kadry i poznaj terminarz grupy.',
  storyChapterSevenScreenBuild2108: 'Przejdź do mistrzostw świata',
  storyChapterSevenScreenBuild2109: 'Nagroda za cel z Mertem: najlepsza skrzynia',
  storyChapterSevenScreenBuild2111: 'PIŁKARZ ROKU',
  storyChapterSevenScreenBuild2112: 'RYWAL',
  storyChapterSevenScreenBuild2113: 'Zdobyłeś puchar, pokonując w finale drużynę Merta.',
  storyChapterSevenScreenBuild2114: 'PUCHAR MISTRZÓW JEST TWÓJ!',
  storyChapterSevenScreenBuild2115: 'Sezon zakończony. Wszystkie podstawowe atrybuty +1.',
  storyChapterSevenScreenBuild2116:
    'Mimo trudnego sezonu skończyłeś ligę na szczycie. Wszystkie podstawowe atrybuty +1.',
  storyChapterSevenScreenBuild2117: 'ZNOWU MISTRZ!',
  storyChapterSevenScreenBuild2118:
    'Z każdego z czterech koszyków zostanie wylosowanych dwóch rywali. Po losowaniu otworzy się terminarz sezonu.',
  storyChapterSevenScreenBuild2119: 'Oferty transferowe',
  storyChapterSevenScreenBuild2120:
    'Przejrzyj oferty przyniesione przez prezesa i wybierz nową drużynę.',
  storyChapterSevenScreenBuild2121: 'Trener czeka na ciebie przed nowym sezonem.',
  // The chapter value is printed directly after the label, so '7' gives "FABUŁA • ROZDZIAŁ 7".
  storyChapterSevenScreenBuild2122: (a1: string) => `FABUŁA • ROZDZIAŁ ${a1}`,
  storyChapterSevenScreenCareer2131: 'Otwórz legendarną skrzynię',
  storyChapterSevenScreenCareer2132: 'NAGRODA ZA TOP 8',
  // Expects only the group's own label, because the word "GRUPA" is already in the text: 'A' gives
  // "MISTRZOSTWA ŚWIATA • GRUPA A".
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `MISTRZOSTWA ŚWIATA • GRUPA ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'TY I DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'ZARĘCZONY Z DIANĄ',
  // Diana's name is fixed in the text, so the caller passes only what belongs after the heart.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `MAŁŻEŃSTWO: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137:
    'Wsparcie korków: Szybkość +3 • Strzały +2 • Drybling +3',
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSORING • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Czyli Mert przyjął ofertę...',
  storyChapterSevenScreenInbox2148: 'Sprzedaj mecz za 5 milionów.',
  storyChapterSevenScreenInbox2149: 'Nieznany numer',
  storyChapterSevenScreenInbox2150: 'Za awans do pierwszej ósemki najlepsza skrzynia jest twoja.',
  storyChapterSevenScreenInbox2151: 'Zostań w tym sezonie; w następnym pozwolę ci odejść.',
  storyChapterSevenScreenInbox2152: 'Alya już mnie kochała. Nie powinienem był tego ukrywać.',
  storyChapterSevenScreenInbox2153:
    'Odpocznij przez pięć meczów. Nie powołam cię na mecze ligowe ani europejskie.',
  // The adjective "ważny" is masculine singular, so the sentence reads correctly when a1 is a name
  // of that gender.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Gratulacje za ostatni sezon. W tym roku ${a1} jest dla nas bardzo ważny.`,
  storyChapterSevenScreenMatchCard2155: 'Symuluj mecz',
  storyChapterSevenScreenMatchCard2156: 'Myślami nie jesteś na boisku.',
  storyChapterSevenScreenMatchCard2157: 'Jesteś poza kadrą na ten mecz.',
  storyChapterSevenScreenMatchCard2158: 'Twoja kara trwa; Obejrzysz ten mecz z trybun.',
  storyChapterSevenScreenMatchCard2159: 'Twoja kontuzja trwa; W tym meczu odpoczniesz.',
  storyChapterSevenScreenMatchCard2160:
    'Decyzja trenera: jesteś rezerwowym i nie zagrasz w tym meczu.',
  storyChapterSevenScreenMatchCard2161: 'Azjatycka runda kwalifikacyjna',
  // The colon keeps a1 out of the sentence grammar, so a name can be passed without inflection.
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Finał: ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Azjatycka faza ligowa',
  storyChapterSevenScreenMatchCard2164: 'Baraż o mistrzostwa świata',
  // Goals and assists go through separate plural calls, because each noun must agree with its own
  // number. With a2 '23' and a3 '11' the result is "23 gole i 11 asyst": 23 takes the few form,
  // while 11 takes many. A number ending in 1 is not enough for the singular, so '21' gives "21
  // goli".
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} został Piłkarzem Roku: ${plural('pl', Number(a2), { one: `${a2} gol`, few: `${a2} gole`, many: `${a2} goli`, other: `${a2} goli` })} i ${plural('pl', Number(a3), { one: `${a3} asysta`, few: `${a3} asysty`, many: `${a3} asyst`, other: `${a3} asyst` })}!`,
  // Placing the total after "Liczba goli w lidze:" fixes the noun in the genitive plural, so the
  // same wording works for 1, 3 or 25.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} królem strzelców! Liczba goli w lidze: ${a2}!`,
  storyChapterSevenScreenCelebrate2178: 'Teraz patrzę w przyszłość z większą siłą.',
  storyChapterSevenScreenCelebrate2179: 'Koledzy z drużyny podnieśli mnie na duchu.',
  storyChapterSevenScreenCelebrate2180:
    'Nie poddałem się. Ten puchar to owoc odporności nas wszystkich.',
  storyChapterSevenScreenCelebrate2181: 'Co znaczy dla ciebie mistrzostwo w tak trudnym sezonie?',
  storyChapterSevenScreenCelebrate2182:
    'Mert został wygwizdany na fecie; Gdy wszedłeś na scenę, rozległy się brawa.',
  // Like other title headlines, it drops the verb, which avoids choosing a gendered past form for
  // the club in a1.
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} znowu mistrzem ligi!`,
  // Here a1 depends directly on "scenie" with no noun such as "rozgrywek" before it, so the value
  // itself has to fit that position.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Gratuluję tobie i całej drużynie sukcesu z ostatniego sezonu. W tym roku jesteśmy na scenie ${a1}, a dotarcie tutaj to wielka rzecz. Teraz musimy pokazać, że pasujemy do tego poziomu.`,
  storyChapterSevenScreenBuild2879: 'ZWYCIĘSTWO',
  storyChapterSevenScreenRunPendingEvents2280:
    'Obecnie mam ważny kontrakt i pozostanę profesjonalistą.',
  storyChapterSevenScreenRunPendingEvents2281: 'Rozważę opcje po zakończeniu sezonu.',
  storyChapterSevenScreenRunPendingEvents2282: 'Najpierw chcę skończyć ten sezon jako mistrz.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Jak widzisz swoją przyszłość po zainteresowaniu trzech wielkich klubów?',
  // The verb "szykują" is plural, so a1 should name several clubs, already joined into one string.
  // The player being pursued goes in a2, after "o".
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} szykują poważne starania o ${a2}!`,
  storyChapterSevenScreenRunPendingEvents2285: 'Moim zadaniem jest pomagać drużynie na boisku.',
  storyChapterSevenScreenRunPendingEvents2286:
    'Nie zabiorę głosu, dopóki wszystkie fakty nie wyjdą na jaw.',
  storyChapterSevenScreenRunPendingEvents2287: 'Szanuję decyzję klubu.',
  storyChapterSevenScreenRunPendingEvents2288: 'Co sądzisz o odsunięciu Merta od składu?',
  storyChapterSevenScreenRunPendingEvents2289: 'Czyli Mert przyjął tamtą ofertę...',
  storyChapterSevenScreenRunPendingEvents2290: 'Mert został odsunięty od kadry za niesubordynację.',
  storyChapterSevenScreenRunPendingEvents2291: 'Odmawiam i zgłoszę to klubowi.',
  storyChapterSevenScreenRunPendingEvents2292: 'Nigdy. Blokuję ten numer.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Jeśli ustawisz następny mecz, 5 milionów będzie twoje. Nikt się nie dowie.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Cieszymy się ze współpracy. Twoja determinacja na boisku świetnie pasuje do naszej marki.',
  // "Podpisał" is a masculine past form, so the sentence assumes a male player in a1.
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} podpisał nową umowę sponsorską!`,
  storyChapterSevenScreenRunPendingEvents2296: 'Teraz całą energię poświęcimy lidze.',
  storyChapterSevenScreenRunPendingEvents2297: 'Wiele nauczyliśmy się na tym poziomie.',
  storyChapterSevenScreenRunPendingEvents2298: 'Boli, ale dojście tak daleko to też wielki sukces.',
  // "Rozgrywek" takes the genitive ending on behalf of the competition, so its name in a1 can stay
  // in the base form. The other entries with "rozgrywek" or "rozgrywkach" work the same way.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `Jak to jest odpaść w półfinale rozgrywek ${a1}?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Doszliśmy do półfinału. Jestem dumny z was wszystkich; Teraz dokończmy ligę.',
  // The order is team first, then competition. Swapping them still compiles, as both are strings,
  // but would announce that the competition was knocked out.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} odpada w półfinale rozgrywek ${a2}. Wielka walka nie wystarczyła do awansu do finału.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'Weszliśmy do pierwszej ósemki. Za ten sukces dajemy ci najlepszą skrzynię w grze.',
  // The present tense "kończy" has no gender, unlike a Polish past form, so any singular team name
  // fits in a1.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1} kończy fazę ligową rozgrywek ${a2} w pierwszej ósemce!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'Dobrze, trenerze. Do końca sezonu będę grał dla drużyny.',
  // Because a1 is paired with "liga", the verb and adjective are plural ("są", "ważne"). The
  // gender of the competition name therefore does not matter here, unlike in the shorter inbox
  // version of this message.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Rozumiem cię, ale liga i ${a1} są dla tego klubu bardzo ważne. W tym sezonie zostajesz z nami; w następnym będziesz mógł odejść.`,
  storyChapterSevenScreenRunPendingEvents2306:
    'Trenerze, nie mogę grać w jednej drużynie z Mertem.',
  storyChapterSevenScreenRunPendingEvents2307: 'Wsparcie kolegów z drużyny jest dla mnie cenne.',
  storyChapterSevenScreenRunPendingEvents2308: 'Chcę zachować tę sprawę dla siebie.',
  storyChapterSevenScreenRunPendingEvents2309: 'Przechodzę trudny okres i korzystam ze wsparcia.',
  storyChapterSevenScreenRunPendingEvents2310: 'Ostatnio nie wyglądasz dobrze. Jak się czujesz?',
  // "Widziany" is a masculine participle agreeing with a1, so this headline also presumes a male
  // player.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} widziany, jak w samotności szuka ucieczki w alkoholu.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Daj sobie czas. Przez najbliższe pięć meczów, ligowych i europejskich, nie będzie cię w kadrze. Poszukaj wsparcia; nie jesteś sam.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Trenerze, nie czuję się dobrze. Przez jakiś czas nie będę mógł wyjść na boisko.',
  // The opening question stands without a name, and a1 appears only as the subject of the second
  // sentence, where the base form is right.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Gdzie ten człowiek ma głowę? ${a1} był na boisku nie do poznania.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Nie chcę teraz z nikim rozmawiać. Zagram w meczu, ale myślami nie jestem na boisku.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya i Mert przyłapani, jak trzymają się za ręce!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, może w tym tygodniu zjemy gdzieś na mieście i trochę pojeździmy? Tęsknię za tobą.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Podejdziemy do każdego meczu osobno i celujemy w pierwszą ósemkę.',
  storyChapterSevenScreenRunPendingEvents2319: 'Chcemy się sprawdzić przeciwko tym rywalom.',
  storyChapterSevenScreenRunPendingEvents2320:
    'To trudne losowanie, ale na tym poziomie nie ma łatwych rywali.',
  // This question and the three fixed answers before it form one exchange about the draw; only the
  // question depends on the competition name.
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `Jak oceniasz losowanie rozgrywek ${a1}?`,
  // The phrase "i inni trudni przeciwnicy" closes the list, so a3 may hold just some of the rivals
  // and should not end with a conjunction. With 'X', 'Y' and 'Z' it reads "X poznaje rywali w
  // rozgrywkach Y: Z i inni trudni przeciwnicy!".
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `${a1} poznaje rywali w rozgrywkach ${a2}: ${a3} i inni trudni przeciwnicy!`,
  storyChapterSevenScreenBigMatchAfter2323:
    'Zachowaliśmy równowagę; Teraz powalczymy o trzy punkty.',
  storyChapterSevenScreenBigMatchAfter2324: 'Były momenty, w których za bardzo się spieszyliśmy.',
  storyChapterSevenScreenBigMatchAfter2325: 'Powinniśmy być skuteczniejsi przy wykończeniu.',
  storyChapterSevenScreenBigMatchAfter2326: 'Odpowiemy w następnym meczu.',
  storyChapterSevenScreenBigMatchAfter2327: 'Ja też biorę na siebie odpowiedzialność.',
  storyChapterSevenScreenBigMatchAfter2328: 'Musimy być uważniejsi w obronie.',
  storyChapterSevenScreenBigMatchAfter2329: 'Doping z trybun niósł nas do przodu.',
  storyChapterSevenScreenBigMatchAfter2330: 'Dobrze wykorzystaliśmy nasze okazje.',
  storyChapterSevenScreenBigMatchAfter2331: 'Zachowaliśmy dyscyplinę do ostatniej chwili.',
  // Asks why there was no win, while defeat and victory have their own questions below. The caller
  // has to choose the one that suits the result, since nothing here inspects the score in a2.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Dlaczego w meczu z ${a1}, zakończonym wynikiem ${a2}, nie było zwycięstwa?`,
  // Takes no score, unlike the questions on either side of it, so passing a second argument is a
  // type error.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `Co musicie poprawić po porażce z ${a1}?`,
  // The parameters keep the opponent-then-score order of the no-win question, although the
  // sentence prints the score first. With 'X' and '2:1' it gives "Co dało wam zwycięstwo 2:1 nad
  // X?". Reordering the parameters to follow the text would silently swap the two values for
  // existing callers.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `Co dało wam zwycięstwo ${a2} nad ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Zachowamy cierpliwość i wykorzystamy okazje.',
  storyChapterSevenScreenBigMatchBefore2336: 'Chcemy dyktować tempo od pierwszego gwizdka.',
  storyChapterSevenScreenBigMatchBefore2337: 'Ufam planowi na mecz, który przygotowaliśmy.',
  storyChapterSevenScreenBigMatchBefore2338: 'Musimy dłużej utrzymywać się przy piłce.',
  storyChapterSevenScreenBigMatchBefore2339: 'Tym razem zaczniemy z większą energią.',
  storyChapterSevenScreenBigMatchBefore2340: 'Znamy nasze braki z pierwszego meczu.',
  storyChapterSevenScreenBigMatchBefore2341: 'Priorytetem jest zachowanie naszego ustawienia.',
  storyChapterSevenScreenBigMatchBefore2342: 'Chcę się sprawdzić na tle najsilniejszego rywala.',
  storyChapterSevenScreenBigMatchBefore2343: 'Poradzę sobie z presją, zachowując spokój.',
  storyChapterSevenScreenBigMatchBefore2344: 'Pokażemy, że od pierwszego meczu zrobiliśmy postęp.',
  storyChapterSevenScreenBigMatchBefore2345: 'Zamkniemy luki w obronie.',
  storyChapterSevenScreenBigMatchBefore2346: 'Tym razem lepiej zaatakujemy pressingiem z przodu.',
  // The wording claims this is the first big test against the opponent, so it suits only the
  // earlier of two meetings; the return match has separate questions.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `Jakie masz cele na pierwszy wielki sprawdzian z ${a1}?`,
  // Addresses the whole team ("zamierzacie") about a second meeting, so it makes sense only once a
  // first one has been played.
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `Jak zamierzacie zdominować drugie starcie z ${a1}?`,
  // The text itself states that a1 is the highest-rated team in the league. Nothing here verifies
  // that, so the caller must select this question only for that opponent.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Jak poradzisz sobie z presją w meczu z ${a1}, najwyżej ocenianą drużyną ligi?`,
  // Also meant for the return match, but it asks what will change since the first game, which
  // pairs with answers about closing gaps and pressing better.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `Co zmienicie względem pierwszego meczu w rewanżu z ${a1}?`,
  // Unlike the questions above it, this is an instruction to the players. It calls a1 one of the
  // strongest teams, a weaker claim than the highest-rated wording, so it can apply to more than
  // one opponent. The name opens the sentence as its subject and stays in the base form.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} to jedna z najsilniejszych drużyn w lidze. Wyjdźcie na boisko z odwagą; Nie łamcie naszej dyscypliny.`,
  storyChapterElevenContentContinueElevenButton1581: 'Przejdź do następnej części',
} satisfies typeof base;
