/*
 * Supplies the Polish wording of one story chapter: narration, news posts, chat and inbox
 * messages, objectives and press interviews, keyed by the same names as the English texts. Entries
 * without variable parts are plain strings; the others are functions that take strings and return
 * the finished sentence. Counts go through small helpers that join the number to a noun in the
 * right plural and grammatical case, so a sentence has to use the helper that matches its own
 * grammar. Nothing is stored between calls, and the English object serves here purely as a type to
 * check against.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';
import { plural } from '../plural';
import { goals } from './story_goal_counts';

/**
 * Polish picks the noun form by number: 1 takes one, 2 to 4 take few, and 0, 5 to 21 and the like
 * take many, while 22 goes back to few. So 1 gives "1 rok", 4 gives "4 lata", 7 gives "7 lat" and
 * 22 gives "22 lata". The other form is for fractions. Number(n) serves to choose the form; the
 * text prints n exactly as received, so n has to be plain digits, since a grouped value like "1
 * 000" becomes NaN.
 */
const years = (n: string) =>
  plural('pl', Number(n), {
    one: `${n} rok`,
    few: `${n} lata`,
    many: `${n} lat`,
    other: `${n} roku`,
  });

/**
 * The result already contains the number, so a sentence must not print the count again next to it.
 * 1 gives "1 tydzień", 3 gives "3 tygodnie", 7 gives "7 tygodni". These forms work as a subject,
 * after a colon or as a plain duration, but not after prepositions that demand another case.
 */
const weeks = (n: string) =>
  plural('pl', Number(n), {
    one: `${n} tydzień`,
    few: `${n} tygodnie`,
    many: `${n} tygodni`,
    other: `${n} tygodnia`,
  });

// As a subject or in a list: "1 gol", "3 gole", "25 goli".
const goalCount = (n: string) =>
  plural('pl', Number(n), {
    one: `${n} gol`,
    few: `${n} gole`,
    many: `${n} goli`,
    other: `${n} gola`,
  });

/**
 * Nominative partner of goalCount, for lists and for text after a colon or between dashes. It
 * differs from assists in the singular alone: "1 asysta" here, "1 asystę" there. For 3 both give
 * "3 asysty" and for 12 both give "12 asyst", so a mix-up of the two shows up just when the count
 * is 1.
 */
const assistCount = (n: string) =>
  plural('pl', Number(n), {
    one: `${n} asysta`,
    few: `${n} asysty`,
    many: `${n} asyst`,
    other: `${n} asysty`,
  });

// After "mam": "mam 1 asystę", "mam 5 asyst".
const assists = (n: string) =>
  plural('pl', Number(n), {
    one: `${n} asystę`,
    few: `${n} asysty`,
    many: `${n} asyst`,
    other: `${n} asysty`,
  });

// After "mimo": "mimo 1 gola i 1 asysty", "mimo 20 goli i 10 asyst".
const ofGoals = (n: string) => plural('pl', Number(n), { one: `${n} gola`, other: `${n} goli` });
/**
 * Genitive partner of ofGoals. In this case every whole number except 1 shares one ending, so few
 * and many are left out and such counts rely on the other form: 3 gives "3 asyst" and 10 gives "10
 * asyst". Using assistCount in the same place would give "3 asysty", which is wrong after "mimo".
 */
const ofAssists = (n: string) =>
  plural('pl', Number(n), { one: `${n} asysty`, other: `${n} asyst` });

// After "z": "z 1 golem", "z 26 golami".
const withGoals = (n: string) =>
  plural('pl', Number(n), { one: `${n} golem`, other: `${n} golami` });

/**
 * The satisfies check at the end makes the compiler reject a missing or misspelled key, or a
 * string where a function is expected, while the object keeps its own inferred type. It can't see
 * argument order: all parameters are strings, so swapping two of them still compiles. A function
 * that drops a trailing parameter also passes, because TypeScript accepts fewer parameters. The
 * number at the end of a key is part of its name and must match the English key; the order of
 * entries has no effect on lookup.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 LATA PÓŹNIEJ...',
  // The title counts are fixed text, and just the age varies: years('7') turns the middle line
  // into "Can ma już 7 lat." Each \n is a real line break, so the text reads as three lines.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 mistrzostwa ligi • 3 mistrzostwa Azji\nCan ma już ${years(a1)}.\nCzas wracać do Europy.`,
  // Inserted names can't be declined, so a common noun in front carries the case. Here "klubu" is
  // the genitive and the name follows unchanged. The same device, with "klubu", "drużyny" or
  // "rozgrywek", appears throughout the object; removing the noun would leave a name in the wrong
  // case.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `W imieniu całego klubu ${a1} przyjmuję twoją decyzję o powrocie do Europy. Dziękuję za trzy mistrzostwa ligi, trzy azjatyckie puchary i całą twoją pracę. Ten klub zawsze będzie twoim domem.`,
  // The colon before a2 lets the name stand in its base form. Written directly after "gwiazdę", it
  // would need an accusative ending that the code has no means to add.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `Klub ${a1} znów sprowadził byłą gwiazdę: ${a2}! Trybuny klubu, który od czterech lat nie był mistrzem, wstały z miejsc: „Znowu da nam mistrzostwo!”`,
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Powrót do Europy na stole: czy ${a1} po czterech latach nadąży za tempem? Krytycy: „Zapomniał europejskiego futbolu. Co on teraz może?”`,
  // The name comes after the verb but is still its subject, so the base form is correct. Keeping
  // it as the subject matters more here than its place in the sentence.
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Krytyka: „Tak się obłowił, że już nie potrafi grać”! Oczekiwania i wątpliwości rosną jednocześnie: co pokaże ${a1}?`,
  // The two line breaks put a2 on its own after an empty line, as a signature under the message.
  // It is therefore not part of any sentence and needs no agreement with the words before it.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Mówiłem, że nasze drzwi są otwarte. Witaj z powrotem w rodzinie klubu ${a1}! Od czterech lat nie zdobyliśmy mistrzostwa — pomóż nam w tej koszulce znów stanąć na nogi.\n\n${a2}`,
  // The age appears in several entries of this chapter, each time through years, so the noun
  // follows the number in all of them: 4 gives "4 lata" and 5 gives "5 lat". Callers have to pass
  // the same age for the texts to agree with each other.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can ma już ${years(a1)} i przyzwyczaja się do nowej szkoły. W tym powrocie jesteśmy z tobą całą rodziną ❤️`,
  // The arguments don't appear in numerical order: the competition, a2, is printed before the
  // club, a1. Next, a3 stands after a colon as a self-contained piece of text, and a4 is the
  // subject of the second sentence. Reordering the parameters to follow the Polish word order
  // would break the match with the caller.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `Losowanie rozgrywek ${a2} dla klubu ${a1}: ${a3}. ${a4} po powrocie do Europy staje przed nowym sprawdzianem.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'W tym sezonie buty są na nas! Sponsorujemy cię od pierwszego tygodnia do ostatniego meczu. Witaj z powrotem w Europie.',
  // The past tense "podpisał" is masculine, as are the other past forms used for the player in
  // this object. The wording therefore assumes a male player, whatever name is passed.
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} po powrocie do Europy podpisał sezonowy kontrakt na buty.`,
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} w pierwszych dwóch meczach snuł się po boisku jak duch! Była gwiazda nie może złapać piłki, a komentarze brzmią: „Europejskie tempo go przerosło”.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'Nie przejmuj się dwoma pierwszymi meczami. Od 3. do 5. tygodnia przeprowadzimy trzytygodniowy program obciążeń, a rytm wróci.',
  // The week is written into the sentence and not passed in. The messages about the load programme
  // also spell out weeks 3 to 5, so a change to that schedule means editing each of these texts by
  // hand.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `Program zadziałał! ${a1} po piątym tygodniu znów złapał rytm: w Europie wracają podania i ruch bez piłki.`,
  // Weeks 11 to 17 count both ends: 17 - 11 + 1 = 7, which agrees with the seven-week injury at
  // the start and with the return in week 18 named in the messages that follow. These numbers have
  // to move together.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Siedmiotygodniowa kontuzja — wypada ${a1}! Krytycy nazywają go „wyeksploatowanym” i „wiecznie kontuzjowanym”; opuści tygodnie od 11. do 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Jestem w gabinecie medycznym z lekarzami. Trzymaj się ich siedmiotygodniowego planu co do joty: żadnego ryzyka ani w lidze, ani w Europie. Czekam na twój zdrowy powrót w 18. tygodniu.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'Siedem tygodni leczenia za nami. W 18. tygodniu wracasz na boisko, a obciążenia będziemy zwiększać krok po kroku.',
  // After "po" Polish needs the locative, "siedmiu tygodniach". The weeks helper would give "7
  // tygodni", which doesn't fit here, so the duration is spelled out.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} wraca na boisko po siedmiu tygodniach! Wszystkie oczy zwrócone na jego formę w Europie.`,
  // The part about a1 has no verb, so nothing has to agree with the gender of a club name. The
  // verb "oklaskiwał" belongs to a3, the player who watches while injured.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} w pierwszej ósemce fazy ligowej rozgrywek ${a2}! ${a3} w czasie kontuzji oklaskiwał bezpośredni awans drużyny do 1/8 finału.`,
  // "Odpada" is in the present tense on purpose of grammar: it fits a club name of any gender,
  // while a past form would have to be chosen for each name. The quoted comment about a3 uses the
  // present tense with the same effect.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} odpada w ćwierćfinale rozgrywek ${a2}. Pojawiają się komentarze: „${a3} nie potrafi już poprowadzić drużyny do mistrzostwa”.`,
  // Mert's name is fixed text, so just his team and the competition are passed, in that order. The
  // noun "drużynę" takes the accusative for the team name.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert prowadzi drużynę ${a1} naprzód w rozgrywkach ${a2}! Gwiazda lidera ligi błyszczy także w Europie.`,
  // Can's name is part of the literal and can therefore be declined, as in "z synem Canem". The
  // player's name is inserted and stays in its base form at the start.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} na zakupach w galerii z synem Canem, który ma ${years(a2)}! Rodzinny dzień w środku pracowitego sezonu.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'U mnie wszystko dobrze. Jestem żonaty i szczęśliwy z rodziną. Proszę, nie pisz do mnie w ten sposób.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Kto szuka dawnych czasów, niech zajrzy do archiwum. Ten rozdział mojego życia jest zamknięty.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Zostaw jako przeczytane. Nie odpowiadaj.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Telewizja klubowa',
  storyChapterTwelveContentRunTwelveEvents2708:
    'Zapraszamy cię na długi wywiad w studiu o mistrzowskich latach i twoim powrocie. Ustalimy termin?',
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} opowiedział w telewizji klubowej o przeszłości i teraźniejszości: europejskie tempo, lata w Arabii, kontuzja i rywalizacja z Mertem.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'Chcielibyśmy nakręcić film dokumentalny o twoim powrocie z Arabii, życiu rodzinnym i tym trudnym sezonie. Zgadzasz się na zdjęcia?',
  storyChapterTwelveContentRunTwelveEvents2704:
    'Zgadzam się. Opowiedzmy o trudnych chwilach tak samo szczerze jak o sukcesach, szanując granice mojej rodziny.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Dziękuję, ale odmawiam. Chcę skupić się na futbolu i chronić prywatność rodziny.',
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} zgodził się na dokument Diziflex. Kulisy jego powrotu do Europy ujrzą światło dzienne.`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} odrzucił ofertę Diziflex: priorytetem futbol i prywatność rodziny.`,
  // "Mimo" governs the genitive, hence ofGoals and ofAssists. With 22 and 3 the text reads "Mimo
  // 22 goli i 3 asyst"; goalCount and assistCount would give "22 gole" and "3 asysty", which are
  // wrong after this word.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `„To za mało na nagrodę Piłkarza Roku” — tak komentuje się sezon, jaki rozgrywa ${a1}! Mimo ${ofGoals(a2)} i ${ofAssists(a3)} mówi się o braku trofeów.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Może nagramy razem vloga w ten weekend? O futbolu i o tym, jak urządzamy się w naszym nowym życiu ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} i Diana nagrali razem vloga. Szczere ujęcia z życia rodzinnego w środku trudnego sezonu.`,
  // The first four arguments form a score line read from left to right: with 2 and 1 the middle
  // reads "2-1". The plain hyphen belongs to the score, while the spaced dash later separates the
  // two rivals. Swapping a2 and a3 still compiles but reverses the result.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: po wielkim meczu rywalizacja ${a5} – Mert znów na pierwszym planie.`,
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `Emocje przed wielkim meczem ${a1} – ${a2}! Wyścig o szczyt i europejski egzamin: ${a3} w centrum uwagi.`,
  // The champion comes first and the runner-up second, so exchanged arguments would turn the final
  // table around without any type error. Both clubs stand in verbless phrases, which avoids gender
  // agreement.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} mistrzem, ${a2} na drugim miejscu. ${a3} grał dobrze, ale to nie wystarczyło, by dać drużynie mistrzostwo. Rozczarowanie w sezonie powrotu.`,
  // "Z" with the meaning "with" needs the instrumental, so withGoals is used: 1 gives "z 1 golem"
  // and 26 gives "z 26 golami". The preposition itself is in the template, not in the helper.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1} królem strzelców z ${withGoals(a2)} w lidze! Indywidualny sukces nie zatarł rozczarowania drugim miejscem drużyny.`,
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Witaj z powrotem w rodzinie klubu ${a1}. Zakończmy razem czteroletnią posuchę bez mistrzostwa.`,
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can ma już ${years(a1)}. Jesteśmy z tobą całą rodziną ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Trzymaj się tygodniowego planu obciążeń na tygodnie 3–5. Zaufaj mu, rytm wróci.',
  storyChapterTwelveContentTwelveInbox2679: 'Sztab medyczny',
  storyChapterTwelveContentTwelveInbox2678:
    'Tygodnie 11–17: leczenie i odpoczynek. Powrót w 18. tygodniu.',
  storyChapterTwelveContentTwelveInbox2677: 'Wiadomość przeczytana. Nie wysłano odpowiedzi.',
  storyChapterTwelveContentTwelveInbox2676:
    'Stanąłeś po stronie rodziny i poprosiłeś ją, żeby więcej do ciebie nie pisała.',
  storyChapterTwelveContentTwelveInbox2675:
    '„Dawnych czasów szukaj w archiwum. Ten rozdział jest zamknięty.”',
  storyChapterTwelveContentTwelveInbox2674:
    'Dziękujemy za zgodę! Podczas zdjęć uszanujemy prywatność twojej rodziny.',
  storyChapterTwelveContentTwelveInbox2673: 'Przyjęliśmy twoją odmowę i ją szanujemy.',
  storyChapterTwelveContentTwelveInbox2672: 'Vlog, który razem nagraliśmy, wyszedł świetnie ❤️',
  // With 3 the objective reads "jeszcze 3 tygodnie", with 1 "jeszcze 1 tydzień", and 0 would give
  // "jeszcze 0 tygodni". The caller decides when the line is shown; the text has no special case
  // for zero.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Program obciążeń: jeszcze ${weeks(a1)}`,
  // The same helper fits both after a colon and after "jeszcze", because the nominative and
  // accusative of this noun look alike in each plural form.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `Kontuzja: ${weeks(a1)}`,
  storyChapterTwelveContentTwelveObjective2683:
    'Sponsoring obuwia: wsparcie atrybutów przez cały sezon',
  storyChapterTwelveContentCompletionTwelve2671: 'Sezon powrotu do Europy',
  storyChapterTwelveContentCompletionTwelve2670: 'TĘSKNOTA ZA MISTRZOSTWEM TRWA',
  storyTwelvePressContentInterview1574:
    'Chcesz odejść z Arabii. Jak wytłumaczysz to prezesowi i czy po trzech mistrzostwach ligi i trzech azjatyckich pucharach naprawdę nie zostało tu już nic do wygrania?',
  storyTwelvePressContentInterview1580:
    'Po tytułach, które razem zdobyliśmy, czuję, że moja praca w tym klubie jest skończona. Chcę jeszcze raz sprawdzić się w Europie.',
  storyTwelvePressContentInterview1578:
    'Ten klub dał mojej rodzinie dom. To, co zawdzięczam prezesowi i kibicom, wykracza poza trofea, i odchodzę, nie umniejszając niczego, co razem zbudowaliśmy.',
  storyTwelvePressContentInterview1576:
    'Rezygnacja z wygodnego kontraktu nie jest łatwa. Ale ze sportowych powodów chcę trudnego zadania w Europie.',
  // "Zdobył" agrees with the noun "Klub" and not with the inserted name, so the past tense is
  // correct here for any club.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `Klub ${a1} od czterech lat nie zdobył mistrzostwa. Udźwigniesz te oczekiwania, kiedy trybuny witają cię jak zbawcę?`,
  storyTwelvePressContentInterview1573:
    'Żaden pojedynczy piłkarz nie przywróci złotych czasów. Cała drużyna musi dźwigać te cztery chude lata, tydzień po tygodniu.',
  storyTwelvePressContentInterview1571:
    'Wiem, czego wymaga ta koszulka. Miłość kibiców zobowiązuje mnie, żebym dawał wyniki teraz, a nie żył wspomnieniami.',
  storyTwelvePressContentInterview1569:
    'Takie powitanie mnie poruszyło, ale aklimatyzacja w nowym systemie wymaga czasu. Proszę kolegów z drużyny i kibiców o odrobinę cierpliwości.',
  storyTwelvePressContentInterview1560:
    'Krytycy mówią, że straciłeś kontakt z europejskim futbolem, zadowalasz się zarobkami i nie nadążasz już za tempem. Co im odpowiesz?',
  storyTwelvePressContentInterview1566:
    'W Arabii grało się inaczej. Akceptuję, że tutaj inne są timing i presja, i pracuję nad tym; pieniądze nie ostudziły mojego głodu treningu.',
  storyTwelvePressContentInterview1564:
    'Zrobiłem ten ruch dla przyszłości mojej rodziny i Cana i nadal go bronię. Teraz biorę odpowiedzialność za to, jak gram w Europie.',
  storyTwelvePressContentInterview1562:
    'Kontrakt nic nie mówi o moim głodzie gry. Przez cztery lata się zmieniłem i udowodnię swoją wartość na boisku.',
  storyTwelvePressContentInterview1553:
    'W pierwszych dwóch meczach prawie nie dotykałeś piłki, a ludzie nazywają cię duchem. To kwestia fizyczna, taktyczna czy brak pewności siebie?',
  storyTwelvePressContentInterview1559:
    'Moje wybiegi rozmijały się z podaniami. Zamiast tylko wołać o piłkę, muszę znaleźć właściwy korytarz, a to zaczyna się na treningu.',
  storyTwelvePressContentInterview1557:
    'Myślałem, że jestem gotowy na to tempo, i się myliłem. Przyjmuję te dwa słabe mecze i bez wymówek zaczynam program przygotowania kondycyjnego.',
  storyTwelvePressContentInterview1555:
    'Ciężar powrotu w roli byłej gwiazdy sprawił, że za dużo myślałem. Z trenerem za plecami będę grał prościej i znów włączę się do gry.',
  storyTwelvePressContentInterview1546:
    'Trener zaplanował trzy tygodnie treningów obciążeniowych. Czego koledzy z drużyny mogą się w tym czasie po tobie spodziewać?',
  storyTwelvePressContentInterview1552:
    'Przejdę każdą fazę od trzeciego do piątego tygodnia i uporządkuję sen, dietę i regenerację. Nie obiecuję zmiany z dnia na dzień.',
  storyTwelvePressContentInterview1550:
    'Nie będę prosił nikogo, żeby biegał za mnie. Chcę razem z nimi poprawić swoje ustawienie i odbudować nasze kombinacje podań.',
  storyTwelvePressContentInterview1548:
    'Krok po kroku: najpierw udźwignąć obciążenia treningowe, potem nabierać powtarzalności w meczach i co tydzień omawiać postępy z trenerem.',
  storyTwelvePressContentInterview1539:
    'Od piątego tygodnia dużo częściej uczestniczysz w grze. Co przywrócił ci trzytygodniowy program?',
  storyTwelvePressContentInterview1545:
    'Mieć piłkę to nie to samo co uczestniczyć w grze. Program wyostrzył mój ruch i wyczucie tempa naszych podań; teraz muszę to utrzymać przez kolejne tygodnie.',
  storyTwelvePressContentInterview1543:
    'To zasługa spokoju trenera. Dwa słabe mecze nas nie zdefiniowały, a teraz szybciej czytam sytuacje i zajmuję lepsze pozycje.',
  storyTwelvePressContentInterview1541:
    'Przystosowałem się do gry w Arabii, a teraz dostosowałem się do tutejszej presji. Regularność jest ważniejsza niż rozmowy o moim dawnym poziomie.',
  storyTwelvePressContentInterview1532:
    'Siedmiotygodniowa kontuzja w dziesiątym tygodniu, tuż po tym, jak złapałeś formę, a krytycy spisują cię na straty jako wyeksploatowanego i podatnego na urazy. Jak sobie z tym radzisz?',
  storyTwelvePressContentInterview1538:
    'Diagnoza i siedmiotygodniowy plan są ustalone. O moim powrocie decyduje sztab medyczny, nie prasa, i nie zaryzykuję nawrotu przez pośpiech.',
  storyTwelvePressContentInterview1536:
    'Boli, że zatrzymało mnie to tuż po złapaniu rytmu, ale sezon trwa. Będę wspierał kolegów i trzymał się leczenia.',
  storyTwelvePressContentInterview1534:
    'Pytania o mój wiek są uczciwe, ale jedna diagnoza nie podsumowuje kariery. Najpierw wrócę zdrowy, potem odpowiem na boisku.',
  // The competition comes first and Mert's team second, the reverse of the news post about his
  // European run, which takes the team first. Copying a call from one to the other would swap the
  // names unnoticed by the compiler.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `Odpadłeś w ćwierćfinale rozgrywek ${a1}. Nagłówki piszą, że nie potrafisz już poprowadzić drużyny do mistrzostwa, a tymczasem Mert prowadzi ${a2} dalej w Europie. Co odpowiesz?`,
  storyTwelvePressContentInterview1510:
    'Mert i jego drużyna zasłużyli na awans. Byliśmy w najlepszej ósemce, ale w dwóch meczach ćwierćfinału nie byliśmy wystarczająco dobrzy, bez względu na moje dawne trofea.',
  storyTwelvePressContentInterview1508:
    'Wróciłem, żeby znów wygrać to trofeum w tej koszulce. Odpadnięcie oznacza, że ten cel nie został osiągnięty, i przeanalizuję oba mecze, łącznie z moim występem.',
  storyTwelvePressContentInterview1506:
    'Jeden zawodnik nie robi z drużyny mistrza, choć przyjmuję te oczekiwania. Jako zespół musimy być bardziej regularni przy europejskiej intensywności.',
  storyTwelvePressContentInterview1497:
    'Sfotografowano cię w galerii handlowej z Canem. Jak bycie ojcem daje ci równowagę w tak napiętym wyścigu o tytuł?',
  storyTwelvePressContentInterview1503:
    'Can ma już siedem lat. Czas z synem pozwala mi spojrzeć na wyniki z dystansu, a zwykły wspólny dzień pomaga mi pracować spokojniej.',
  storyTwelvePressContentInterview1501:
    'Presję futbolu zostawiam za drzwiami. Dzieciństwo mojego syna nie powinno trafiać na nagłówki, dlatego proszę, by nasz rodzinny czas pozostał prywatny.',
  storyTwelvePressContentInterview1499:
    'Diana i Can są ze mną podczas tej przemiany. Chcę być obecny jako mąż i ojciec, nie tylko jako piłkarz.',
  storyTwelvePressContentInterview1490: (a1: string) =>
    `Witamy w telewizji klubu ${a1}! Jaka jest największa różnica między mistrzowską drużyną z twojego pierwszego okresu a tą, do której wróciłeś po czterech latach bez trofeum?`,
  storyTwelvePressContentInterview1496:
    'Drużyna z mojego pierwszego okresu rozumiała się instynktownie. Z nowymi kolegami i nową strukturą zaufanie musi wyrosnąć ze wspólnej pracy, a nie z nostalgii.',
  storyTwelvePressContentInterview1494:
    'Kiedy byłem młodszy, byłem niecierpliwy. Dziś mam doświadczenie, ale ono nie zrekompensuje wymagań fizycznych, więc swoją rolę muszę grać mądrzej.',
  storyTwelvePressContentInterview1492:
    'Dawne trofea podniosły oczekiwania, a obecna kadra czuje to dziedzictwo. Historia powinna być punktem odniesienia, a nie ciężarem, który dźwigamy co tydzień.',
  storyTwelvePressContentInterview1483:
    'Niektórzy mówią, że przejście do Arabii cofnęło twoją karierę. Czy dwa pierwsze mecze, program treningowy i siedmiotygodniowa kontuzja przyznają im rację?',
  storyTwelvePressContentInterview1489:
    'Te dwie ligi różnią się tempem i boiskami. Zmiana nawyków to zmierzenie się z rzeczywistością, a nie uznanie tamtych lat za stracone.',
  storyTwelvePressContentInterview1487:
    'Słabe połączenia na początku, forma odzyskana dzięki programowi, potem kontuzja: trzy osobne przyczyny, a z każdą poradziliśmy sobie osobno.',
  // "Mam na koncie" is followed by the accusative, so assists is used and not assistCount: a
  // single one reads "1 asystę". The goal part comes from the imported goals helper, which covers
  // the same slot.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `Mam na koncie ${goals(a1)} i ${assists(a2)}, co pokazuje, ile wkładam wysiłku. Ale bez tytułu dla drużyny nie mogę odpowiadać na każde pytanie własnymi liczbami.`,
  storyTwelvePressContentInterview1474:
    'Mając na uwadze wzlot Merta, twoje życie rodzinne i obecną rolę: jak widzisz najbliższe lata?',
  storyTwelvePressContentInterview1482:
    'Skoro Mert jest w tak dobrej formie, mogę zrobić więcej dla naszych młodych zawodników; rywalizacja powinna czynić ich lepszymi. Przyszłość z rodziną planuję, podejmując rozsądne decyzje.',
  storyTwelvePressContentInterview1480:
    'Zanim złożę jakąkolwiek nową wielką obietnicę, chcę porządnie zakończyć ten sezon i uczciwie ocenić swoją formę i swój wkład.',
  storyTwelvePressContentInterview1478:
    'Postanowiłem zostawić niektóre wiadomości z przeszłości bez odpowiedzi. Teraz na pierwszym miejscu są Diana, Can i mój klub.',
  storyTwelvePressContentInterview1477:
    'Dawne relacje trzymam z dala od dzisiejszego życia. Moimi wyborami kierują zobowiązania wobec Diany, Cana i klubu.',
  // "Masz" takes the same case as "mam", so this question shares its helpers with the player's
  // answer above. Just the two counts vary; week 32 and the seven weeks of injury are fixed words.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `W 32. tygodniu padły głosy, że twoja forma nie wystarcza do nagrody Piłkarza Roku. Masz ${goals(a1)} i ${assists(a2)}, siedem tygodni kontuzji za sobą, a Mert prowadzi stawkę — jak oceniasz własny sezon?`,
  storyTwelvePressContentInterview1473:
    'Moje liczby pokazują, co dałem, ale siedem straconych tygodni zaszkodziło mojej regularności. Każda nagroda powinna uwzględniać cały sezon.',
  storyTwelvePressContentInterview1471:
    'Mert utrzymuje swoją drużynę na szczycie i to przyznaję. Nie będę zabiegał o nagrodę; w pozostałych meczach będę służył własnej drużynie.',
  storyTwelvePressContentInterview1469:
    'Przyznaję: start był słaby, do tego kontuzja, ale jest też postęp. Ocenię się na podstawie nagrań meczów, a nie nagłówków.',
  // a1 has to be a complete sentence with its own full stop, because the template adds just a
  // space before the question. The three short entries that follow fit this slot: watching from
  // the stands, a win, or a disappointing result. After the colon the counts are in the
  // nominative, for example "1 gol i 1 asysta".
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} Jak odczytujesz wynik ${a2}? I co mówią strata do drużyny Merta oraz twój dorobek: ${goalCount(a3)} i ${assistCount(a4)}?`,
  storyTwelvePressContentInterview1524: 'Oglądałeś mecz z trybun z powodu kontuzji.',
  storyTwelvePressContentInterview1523: 'Wygraliście wielki mecz.',
  storyTwelvePressContentInterview1522:
    'W wielkim meczu nie osiągnęliście wyniku, jakiego chcieliście.',
  storyTwelvePressContentInterview1521:
    'Z trybun widziałem, w których momentach rywal pressował. Chciałem pomóc, ale wciąż jestem w trakcie leczenia; wykorzystam to, co zobaczyłem, kiedy wrócę.',
  storyTwelvePressContentInterview1520:
    'Zwycięstwo pokazało, że atakowaliśmy właściwe strefy. Ale jeden mecz nie niweluje straty punktowej, a w przyszłym tygodniu potrzebujemy tej samej dyscypliny.',
  storyTwelvePressContentInterview1519:
    'Rywal lepiej rozegrał decydujące momenty. Mój indywidualny wkład nie przeważy wyniku; musimy przeanalizować straty piłki i ustawienie w obronie.',
  storyTwelvePressContentInterview1515:
    'Mert to mój osobisty rywal, ale tu chodzi o coś więcej niż dwóch zawodników. Na regularność drużyny Merta musimy odpowiedzieć jako zespół.',
  // The counts sit between dashes as an explanation of "dorobek", so they stay in the nominative.
  // "Jest przydatny" agrees with "dorobek" and not with the numbers, which keeps the sentence
  // correct for 1 as well as for 25.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `Mój dorobek — ${goalCount(a1)} i ${assistCount(a2)} — jest przydatny, ale tabelę przesuwają cotygodniowe wyniki. Swoje decyzje też przeanalizuję na nagraniu meczu.`,
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} prowadzi w wyścigu o szczyt. Jak w tym wielkim meczu zbudujesz most między swoją mistrzowską tożsamością a obecną drużyną?`,
  storyTwelvePressContentInterview1531:
    'Reputacja nie wygrywa meczów. Musimy blokować ich podania, trzymać piłkę w dobrych strefach i zneutralizować Merta w ramach naszego planu gry.',
  storyTwelvePressContentInterview1529:
    'Strata punktowa nie może pchać nas do lekkomyślnego ryzyka. Energię trybun musimy połączyć z dyscypliną.',
  storyTwelvePressContentInterview1527:
    'Dawne sukcesy to nie powód, by lekceważyć dzisiejszego rywala. Szanujemy świetny sezon Merta i zagramy swoją grę.',
  // The order is champion, runner-up, goals, assists. With 22 and 10 the aside reads "22 gole i 10
  // asyst", and "wystarczył" stays singular because its subject is "dorobek". Moving the counts
  // into the subject position would force the verb to change with the number.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} mistrzem, ${a2} na drugim miejscu. Twój dorobek — ${goalCount(a3)} i ${assistCount(a4)} — nie wystarczył do mistrzostwa. Jak oceniasz ten powrót?`,
  storyTwelvePressContentInterview1466:
    'Ten sezon naznaczyły dwa pierwsze mecze, siedmiotygodniowa kontuzja i wielkie mecze. Z niektórych swoich momentów jestem zadowolony, ale tytuł nam uciekł.',
  storyTwelvePressContentInterview1464:
    'Drużyna Merta była bardziej regularna i gratuluję jej. Bez względu na moje gole nigdy jej nie dogoniliśmy.',
  storyTwelvePressContentInterview1462:
    'Nie wróciłem, żeby rozpamiętywać dawne trofea. Drugie miejsce to rozczarowanie, ale uczciwa analiza może przygotować kolejny krok.',
  storyTwelvePressContentInterview1448:
    'Pojawiały się głosy, że twoja forma nie wystarcza do nagrody Piłkarza Roku. Pomijając nagrody, jak oceniasz swój sezon?',
  storyTwelvePressContentInterview1449:
    'Zostałeś królem strzelców ligi, ale brak tytułu działa na twoją niekorzyść w dyskusji o Piłkarzu Roku. Co znaczy dla ciebie indywidualna nagroda?',
  storyTwelvePressContentInterview1458:
    'Nie osiągnąłem celu 25 goli w lidze. Muszę przeanalizować stracony czas i pozycje, które przegapiłem, żeby zrozumieć dlaczego.',
  storyTwelvePressContentInterview1459:
    'Osiągnąłem cel 25 goli w lidze, ale żadna nagroda strzelecka nie wynagrodzi straconego tytułu.',
  storyTwelvePressContentInterview1455:
    'Indywidualne nagrody odzwierciedlają też okazje, które stworzyli koledzy. Mierzenie sezonu tylko moimi statystykami byłoby niesprawiedliwe.',
  storyTwelvePressContentInterview1453:
    'Dokument Diziflex pokaże to rozczarowanie obok sukcesów, jako szczery zapis mojej przemiany.',
  storyTwelvePressContentInterview1452:
    'Nie sprowadzę tego sezonu do sporu o nagrody. Trudny start, kontuzję i mój powrót trzeba oceniać razem.',
  storyTwelvePressContentInterview1441:
    'Dyskusja o twoim powrocie do Europy trwa. Co chcesz teraz przekazać drużynie i rodzinie?',
  storyTwelvePressContentInterview1447:
    'Nie uciszę doniesień medialnych, ale mogę poprawić swoją pracę. Skupiam się na codziennym treningu i na tym, co daję drużynie.',
  storyTwelvePressContentInterview1445:
    'Wsparcie Diany i Cana dodaje mi sił. Chcę zachować równowagę, którą razem odnaleźliśmy w trudnym okresie.',
  storyTwelvePressContentInterview1443:
    'Wiem, czego się ode mnie oczekuje. Będę otwarcie oceniał konsekwencje i własne wybory, zamiast polegać na dawnych sukcesach.',
} satisfies typeof base;
