/*
 * Supplies the Polish wording for one chapter of a football career story: headlines, chat
 * messages, interview questions, answers and inbox notes. Lines with nothing to fill in are plain
 * strings, and the others are functions that place string arguments into a finished sentence. No
 * state is kept and no entry calls another, though a few entries are fragments shaped to fit a
 * slot in a neighbouring one. Counts arrive as strings, and plural or goals picks the noun form
 * that fits them. The English table is imported purely as a type, so the closing satisfies check
 * compares keys and signatures at compile time and adds nothing at run time.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';
import { goals } from './story_goal_counts';

/**
 * A missing key, an extra key or an incompatible signature fails the satisfies check at the
 * closing brace. A function that takes fewer parameters than its English counterpart still
 * compiles, so a forgotten argument goes unreported and placeholders have to be compared by hand.
 * The numbers in the keys are not a sequence: 2534 is followed by 2529 and then 2867.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'NOWY SEZON, JEDNO HASŁO: WYGRAMY KAŻDY PUCHAR! Sukces z poprzedniego sezonu był dopiero początkiem.',
  // Only a1 has to fit the grammar: "zagramy o" needs the accusative, which differs from the base
  // form for a feminine trophy name. The words around a2 and a3 let both stay uninflected.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `Pierwszy mecz zagramy o ${a1}. Naszym rywalem będzie ${a2}. Potem ruszy nasza droga w rozgrywkach ${a3}.`,
  storyChapterTenContentResumeTen2573: 'W nowym sezonie też jestem z tobą. Jestem z ciebie dumna ❤️',
  // a2 goes in as one piece after the colon, so several rivals must already be joined into a
  // single string. "rozgrywek" carries the genitive for a3.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} trafia w losowaniu na mocnych rywali: ${a2}! Trudna droga po losowaniu rozgrywek ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    'Twoi rywale pochodzą z czterech koszyków, a losowanie nie było dla was łaskawe. Jak wpłynie to na wasz cel, czyli drugi tytuł z rzędu?',
  // "meczu o" puts a2 in the accusative, as in 2574, while a3 stands after a colon and keeps its
  // base form.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} zaczyna sezon od meczu o ${a2}! Rywal: ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'W tym meczu spotykają się zdobywcy europejskich pucharów. Co oznaczałoby dla was zdobycie tutaj pierwszego trofeum sezonu?',
  // The plural verb "wznoszą" covers a1 and a2 together; a3 is its object and must be in the
  // accusative.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} i ${a2} wznoszą ${a3}! Sezon zaczyna się od pucharu.`,
  // a3 is the speaker of the quotation, not part of the match. Polish punctuation puts the full
  // stop after the closing quotation mark.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} przegrywa mecz o ${a2}! ${a3}: „Sezon jest długi. Podniesiemy się”.`,
  storyChapterTenContentRunTenEvents2562:
    'Pierwszy puchar jest nasz! Teraz idziemy dalej z takim samym głodem zwycięstw.',
  storyChapterTenContentRunTenEvents2561:
    'Jedna porażka nie przekreśla naszych celów. Wyciągniemy wnioski z tego meczu i wrócimy.',
  storyChapterTenContentRunTenEvents2560:
    'Zaczęliście sezon od pucharu. Jak zmieniło to pewność siebie drużyny i waszą odpowiedzialność jako liderów?',
  storyChapterTenContentRunTenEvents2559:
    'Pierwszy puchar sezonu przeszedł wam koło nosa. Co powiesz kibicom i jak odpowiesz na obietnicę trenera, że wygracie każdy puchar?',
  storyChapterTenContentRunTenEvents2558: 'Ten puchar dedykujemy naszym kibicom.',
  storyChapterTenContentRunTenEvents2557: 'Biorę odpowiedzialność na siebie. Wrócimy silniejsi.',
  // a3 follows the exclamation mark without a space, so a tail has to bring its own, as 2555 and
  // 2554 do. With the text of 2554 for a player A, the end reads "o szczyt! A znów zmierzy się z
  // Mertem."
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: wielki mecz w walce o szczyt!${a3}`,
  // The leading space belongs to the text: trimming it would glue this sentence to the one it is
  // appended to.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} jest poza kadrą z powodu zawieszenia w lidze.`,
  // Begins with a space for the same reason as 2555. Mert's name is written out in the
  // instrumental, so it cannot be changed through an argument.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} znów zmierzy się z Mertem.`,
  // a2 sits right before the question mark, so it must be a clause without closing punctuation.
  // 2549 fits because it opens with a comma: "wspierać drużynę, i jak tym razem będziesz z trybun
  // śledzić rywalizację z Mertem?"
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Z powodu zawieszenia w lidze nie zagrasz w meczu z rywalem ${a1}. Jak będziesz wspierać drużynę${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', i jak tym razem będziesz z trybun śledzić rywalizację z Mertem',
  // Mert's name changes with its case, "Merta" here and "Mertem" elsewhere, so renaming him means
  // editing each form separately.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Mierzysz się z drużyną Merta, ${a1}. Czy wyścig strzelców zamieni się w osobistą rywalizację i co powiesz mu na boisku?`,
  // "jednym" agrees with "rywalem" and not with a1, so the grammatical gender of the club name
  // does not matter.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Jak poradzisz sobie z presją w meczu z rywalem ${a1}, jednym z najsilniejszych w lidze?`,
  // The score follows the order of the teams: a3 belongs to a1 and a4 to a2. Passing A, B, 2, 1, C
  // gives "A — B 2-1: po wielkim meczu w centrum uwagi jest C."
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} — ${a2} ${a3}-${a4}: po wielkim meczu w centrum uwagi jest ${a5}.`,
  // Teams and goals pair up as in 2546. The text states that the player watched from the stands,
  // so it suits only a match missed through the league ban.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Z powodu zawieszenia w lidze oglądałeś mecz ${a1} — ${a2} z trybun. Jak oceniasz wynik ${a3}-${a4} i grę kolegów z drużyny?`,
  storyChapterTenContentRunTenEvents2543:
    'Znów zmierzyłeś się z Mertem. Jak wypadają w porównaniu wasze występy i pojedynki w tym meczu?',
  storyChapterTenContentRunTenEvents2542:
    'Jak po tym meczu oceniasz waszą przewagę w walce o tytuł?',
  storyChapterTenContentRunTenEvents2541:
    'Twoje występy przyciągnęły uwagę wszystkich! Proponujemy ci kontrakt na buty do końca sezonu: elitarne buty i tygodniowy dochód 20 000.',
  // "podpisał" is masculine. The term "do końca sezonu" is also written into the offer in 2541 and
  // the inbox note in 2479, so the three must change together.
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} podpisał nowy kontrakt na buty do końca sezonu!`,
  storyChapterTenContentRunTenEvents2538:
    'Spędzimy dziś wieczór tylko we dwoje? Czuję, że masz mi do powiedzenia coś wyjątkowego ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana jest tuż obok. Jak zadasz najważniejsze pytanie w swoim życiu?',
  storyChapterTenContentRunTenEvents2536: 'Chcę spędzić z tobą całe życie. Wyjdziesz za mnie?',
  storyChapterTenContentRunTenEvents2535: 'Jesteś moim największym szczęściem. Wyjdziesz za mnie?',
  storyChapterTenContentRunTenEvents2534: 'TAK! ❤️',
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Dalej',
  // "oświadczył się" takes the dative, hence "Dianie" in the text; the verb itself agrees with a
  // male subject.
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} oświadczył się Dianie, a ona powiedziała „tak”!`,
  storyChapterTenContentRunTenEvents2531:
    'Dziś jest nasz dzień. Od teraz dzielimy życie warte więcej niż wszystkie trofea ❤️',
  storyChapterTenContentRunTenEvents2530: 'WSPÓLNE ŻYCIE',
  storyChapterTenContentRunTenEvents2528:
    'Gratulacje dla was obojga! Naszym prezentem ślubnym są dwie najlepsze skrzynie. Obie otworzysz na ekranie kariery.',
  // Diana's name appears in several case forms across the table, such as "Dianę", "Dianie" and
  // "Dianą", which is why one shared argument could not supply it.
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} poślubił Dianę! Koledzy z drużyny nie odstępowali młodej pary na weselu ani na krok.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert i Alya rozstali się! O rozstaniu piszą wszystkie gazety sportowe.',
  // The full stop after a1 is the Polish ordinal mark, so pass the bare round number. For 30, A,
  // 20, 18 the text reads "po 30. kolejce: A 20, Mert 18." The tallies have no noun and need no
  // plural form.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Wyścig strzelców po ${a1}. kolejce: ${a2} ${a3}, Mert ${a4}. Dwie gwiazdy znów na pierwszych stronach!`,
  // "1/8 finału" is the round of 16, not the quarter-final, so the top eight skip a round here and
  // do not yet reach the last eight.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} w pierwszej ósemce fazy ligowej rozgrywek ${a2}! Bezpośredni awans do 1/8 finału.`,
  storyChapterTenContentRunTenEvents2520:
    'Mimo bardzo trudnych rywali awansowaliście do pierwszej ósemki. Co się zmieniło, że to się udało?',
  // With no verb in the headline, nothing has to agree with the gender of a1.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} w półfinale rozgrywek ${a2}! Marzenie o drugim tytule z rzędu wciąż żywe.`,
  storyChapterTenContentRunTenEvents2517:
    'Jak doświadczenie z zeszłego roku pomaga wam w trudnych momentach?',
  // a1 is the finalist and a3 the person whose name is chanted. Both are strings, so swapping them
  // would compile without complaint.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} znów w finale rozgrywek ${a2}! Kibice skandują imię ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    'Znów jesteśmy w finale! Zachowaj spokój, poprowadź drużynę i napiszmy historię.',
  storyChapterTenContentRunTenEvents2513:
    'Drugi finał z rzędu. Co waży więcej: presja zeszłorocznego pucharu czy nawyk wygrywania?',
  // "mecze" is the form for 2 to 4; a ban of five or more would need "meczów". The same length is
  // spelled out in later entries such as 2510, 2509 and 2498, which have to stay in step.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} zdenerwował się na sędziego i dostał czerwoną kartkę! Komisja dyscyplinarna zawiesiła zawodnika na 4 mecze ligowe.`,
  storyChapterTenContentRunTenEvents2510:
    'Taka reakcja wobec sędziego jest nie do przyjęcia. Zostajesz zawieszony na cztery mecze ligowe. W meczach europejskich nadal możesz grać, a drużyna cię potrzebuje.',
  storyChapterTenContentRunTenEvents2509:
    'Twoja reakcja wobec sędziego kosztowała cię zawieszenie na cztery mecze ligowe. Przeprosisz kolegów z drużyny i kibiców?',
  storyChapterTenContentRunTenEvents2508: 'Straciłem panowanie nad sobą. Przepraszam.',
  storyChapterTenContentRunTenEvents2507: 'Nie zgadzałem się z decyzją, ale moja reakcja była zła.',
  storyChapterTenContentRunTenEvents2506:
    'Klub dokłada premię za sukces do twoich oszczędności na nowy dom. Luksusowy dom możesz kupić już dziś!',
  storyChapterTenContentRunTenEvents2505:
    'Gratulacje z okazji nowego domu! Szczęśliwych dni z Dianą. Czekamy na pierwsze zaproszenie!',
  // Both the verb "kupił" and the pronoun "nim" are masculine and refer back to a1.
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} kupił luksusowy dom! Koledzy z drużyny świętowali z nim parapetówkę.`,
  storyChapterTenContentRunTenEvents2502:
    'Kupiłeś nowy dom? Co powiedziałbyś Dianie o waszym nowym życiu i o tym domu?',
  storyChapterTenContentRunTenEvents2501:
    'Tak, to nowy początek dla naszej rodziny. Jesteśmy szczęśliwi.',
  storyChapterTenContentRunTenEvents2500: 'Chcieliśmy z Dianą stworzyć spokojny dom.',
  storyChapterTenContentRunTenEvents2499:
    'Dziękuję, ale szczegóły naszego życia prywatnego pozostaną prywatne.',
  storyChapterTenContentRunTenEvents2498:
    'Twoje zawieszenie na cztery mecze ligowe dobiegło końca. Wracasz do kadry na ligę, a my wierzymy w ciebie w drodze po tytuł.',
  // a3 is printed twice to form the chant, and its exclamation mark stays inside the quotation
  // marks because it is part of what is shouted.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} drugi sezon z rzędu mistrzem rozgrywek ${a2}! Trybuny skandują: „${a3}, ${a3}!”`,
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} mistrzem ligi! ${a2} i koledzy z drużyny hucznie świętują.`,
  // "dorobkiem" takes the genitive, where Polish has one form for 1 and another for the remaining
  // whole numbers: "1 gola", but "3 goli" and "24 goli". a2 itself is printed and Number(a2) just
  // selects the form, so it must be plain digits; "1 000" with a space would become NaN.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1} królem strzelców z dorobkiem ${plural('pl', Number(a2), { one: `${a2} gola`, other: `${a2} goli` })} w lidze!`,
  // "przy" takes the locative, so the pair differs from the one in 2493: 1 gives "1 golu" and 35
  // gives "35 golach".
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1} piłkarzem roku! Udział przy ${plural('pl', Number(a2), { one: `${a2} golu`, other: `${a2} golach` })} w lidze!`,
  // The player's tally comes first and Mert's second, the reverse of 2485.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Wyścig strzelców na koniec sezonu: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'Liga i europejski puchar są nasze! Ta drużyna przeszła do historii. Jestem z ciebie dumny.',
  // Presents both the repeated European title and the league title as facts, so it fits a season
  // in which both were won.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Drugi z rzędu triumf w rozgrywkach ${a1} i mistrzostwo ligi. Jaki był przełomowy moment finału i jak ten sukces przygotowano w szatni?`,
  // a1 is Mert's tally and a2 the player's. Only the first count needs a noun from goals; the
  // second borrows it from the earlier clause.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert strzelił ${goals(a1)}, ty ${a2}. Jak zmieniła cię ta rywalizacja i jakie macie teraz relacje?`,
  storyChapterTenContentCelebrateTen2484:
    'Podczas twojego zawieszenia na cztery mecze ligowe klub pozostał w walce o tytuł. Czego nauczyły cię te dni i co chcesz powiedzieć kolegom z drużyny?',
  storyChapterTenContentCelebrateTen2483:
    'W tym sezonie wziąłeś ślub, kupiłeś dom i znów zdobyłeś tytuł. Co znaczy dla ciebie wsparcie Diany i trybuny skandujące twoje imię?',
  storyChapterTenContentCelebrateTen2482: 'Dzielę ten sukces z Dianą, drużyną i kibicami.',
  storyChapterTenContentCompletionTen2473: 'MISTRZ PO RAZ DRUGI Z RZĘDU!',
  storyChapterTenContentCompletionTen2472: 'MISTRZ LIGI I EUROPY',
  // Parentheses keep a1 outside the sentence grammar, so a number or a name fits equally well.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Prezent ślubny: najlepsza skrzynia (${a1})`,
  // Repeats the slogan of 2575 and the "zagramy o" phrase of 2574, so a1 must be the same
  // accusative form.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `WYGRAMY KAŻDY PUCHAR! Pierwszy mecz zagramy o ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Twój kontrakt na buty obowiązuje do końca sezonu.',
  storyChapterTenContentTenInbox2477: 'Tak, chcę za ciebie wyjść! ❤️',
  storyChapterTenContentTenInbox2478: 'Razem na całe życie ❤️',
  storyChapterTenContentTenInbox2476:
    'Naszym prezentem ślubnym są dwie najlepsze skrzynie. Bądźcie szczęśliwi!',
  storyChapterTenContentTenInbox2475:
    'Zawieszenie na cztery mecze ligowe. W Europie nadal możesz grać; gdy wrócisz do ligi, poprowadź drużynę.',
  storyChapterTenContentTenInbox2474:
    'Gratulacje z okazji nowego domu! Wszystkiego najlepszego z Dianą.',
  storyTenPressContentChoices1210:
    'Trudne losowanie niczego nie zmienia. Razem będziemy bronić tytułu.',
  storyTenPressContentChoices1209:
    'Przygotujemy się dokładnie i przeanalizujemy każdego rywala osobno.',
  storyTenPressContentChoices1208:
    'Bycie faworytem nic nie znaczy. Na drodze do pierwszej ósemki nie możemy się rozluźnić.',
  storyTenPressContentChoices1207:
    'Wczesne trofeum jeszcze bardziej zjednoczy drużynę. Chcemy je zdobyć dla naszych kibiców.',
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} to także mistrz Europy. Przygotowaliśmy się, by od początku meczu kontrolować tempo.`,
  storyTenPressContentChoices1205:
    'Dawne tytuły nic nam nie dają. To trofeum musimy zdobyć od nowa.',
  storyTenPressContentChoices1204:
    'To pierwsze trofeum należy do nas wszystkich. Dotrzymaliśmy obietnicy danej kibicom.',
  storyTenPressContentChoices1203:
    'To dodaje pewności siebie, ale sezon dopiero się zaczął. Dalej trzymamy dyscyplinę.',
  storyTenPressContentChoices1202: 'To był zacięty mecz i potrzebowaliśmy każdego zawodnika.',
  storyTenPressContentChoices1201: 'Utrata tego trofeum boli. Wina leży po mojej stronie.',
  storyTenPressContentChoices1200:
    'Nie zrobiliśmy pierwszego kroku do zdobycia wszystkich trofeów. Wnioski zabierzemy ze sobą do ligi.',
  storyTenPressContentChoices1199:
    'Gratulacje dla zwycięzców. Wciąż jesteśmy głodni kolejnych trofeów.',
  // First-person answers use masculine forms such as "będę wspierał", so they suit a male player.
  storyTenPressContentChoices1229: (a1: string) =>
    `Z powodu zawieszenia nie mogę grać w lidze. Będę wspierał kolegów z trybun w meczu z rywalem ${a1}.`,
  storyTenPressContentChoices1228:
    'Będę się przygotowywał do meczów europejskich i pomogę sztabowi w analizie meczu ligowego.',
  storyTenPressContentChoices1227:
    'Tym razem nie będzie pojedynku z Mertem. Wynik klubu jest ważniejszy niż wyścig strzelców.',
  storyTenPressContentChoices1226: 'Moja nieobecność to moja wina. W pełni ufam kolegom z drużyny.',
  // Mert's goals come first, as in 2485. "mieć" and "strzelić" both take the accusative, so goals
  // serves both sentences.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert ma ${goals(a1)}, ja ${a2}. Dziś ważniejsze od osobistego wyścigu są dla mnie trzy punkty drużyny.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `W meczu z rywalem ${a1} musimy się wzajemnie asekurować. Znamy wartość tych trzech punktów w walce o szczyt.`,
  // "rywala" takes the genitive here, just as "rywalem" takes the instrumental in 1224, and a1
  // keeps its base form in both.
  storyTenPressContentChoices1223: (a1: string) =>
    `Pracowaliśmy nad lukami, które znaleźliśmy w obronie rywala ${a1}. Chcę we właściwym momencie zrobić właściwy ruch bez piłki.`,
  storyTenPressContentChoices1222:
    'Mert jest moim przyjacielem i życzę mu dobrze, ale na boisku każdy z nas walczy dla swojego klubu.',
  storyTenPressContentChoices1221:
    'To silny rywal. Będziemy cierpliwi i wykorzystamy szansę, gdy się pojawi.',
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Oglądałem mecz z trybun; skończył się wynikiem ${a1}-${a2}. Jestem wdzięczny kolegom, że wzięli odpowiedzialność na siebie.`,
  // The opponent is a1 but is printed after the score: A, 2, 1 gives "Zwycięstwo 2-1 z rywalem A".
  // The wording claims a win, so it must not be used for another result.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `Zwycięstwo ${a2}-${a3} z rywalem ${a1} to efekt naszej wspólnej pracy. Zrobiliśmy bardzo ważny krok w stronę szczytu.`,
  // "tego punktu" refers to the single point for a draw, so a1 and a2 should be equal, as in 1-1.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `Po wyniku ${a1}-${a2} porozmawiamy o zmarnowanych sytuacjach. Wartość tego punktu poznamy na koniec sezonu.`,
  // Covers a defeat, completing the set with 1219 for a win and 1218 for a draw. Nothing here
  // checks the score against the wording.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `Przegraliśmy ${a1}-${a2}; nie mam wymówek. W następnym meczu musimy pokazać reakcję, jakiej oczekują kibice.`,
  storyTenPressContentChoices1216:
    'Nie gram w lidze, ale biorę udział w przygotowaniach do meczów europejskich. Dziękuję za wsparcie.',
  storyTenPressContentChoices1215:
    'Ruchy bez piłki, które ćwiczyliśmy na treningach, przyniosły efekt. Z tą samą dyscypliną idziemy na następny wielki mecz.',
  storyTenPressContentChoices1214:
    'Przeanalizujemy wykończenie akcji i ustawianie się, a błędy poprawimy na treningach.',
  storyTenPressContentChoices1213:
    'Oglądałem rywala z trybun. Dziś liczą się moi koledzy z drużyny.',
  // Speaks of a difference in goals, so equal values for a1 and a2 would contradict the sentence.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Nasze pojedynki z Mertem podkręciły tempo meczu. Mimo różnicy w golach ${a1}-${a2} wciąż się szanujemy.`,
  // "sprawdził" agrees with "Rywal", which lets a1 be a club name of another gender.
  storyTenPressContentChoices1211: (a1: string) =>
    `Rywal ${a1} mocno nas sprawdził. Wnioski z tego meczu przydadzą się do końca sezonu.`,
  storyTenPressContentChoices1171: 'Diana, wyjdziesz za mnie?',
  storyTenPressContentChoices1170: 'Zbudujmy razem nasze życie.',
  storyTenPressContentChoices1169: 'Chcę być z tobą zawsze.',
  storyTenPressContentChoices1198:
    'Pierwsza ósemka po tak trudnym losowaniu i bezpośredni awans do 1/8 finału. Zasłużyliśmy na to.',
  storyTenPressContentChoices1197: 'Regularność z fazy ligowej musimy przenieść na dwumecze.',
  storyTenPressContentChoices1196:
    'Uczyliśmy się od najsilniejszych. W fazie pucharowej nie powtórzymy tamtych błędów.',
  storyTenPressContentChoices1195:
    'W zeszłym roku doszliśmy do samego końca. Tym doświadczeniem dzielimy się w szatni.',
  storyTenPressContentChoices1194: 'Od finału dzielą nas dwa mecze. Pod nie rozkładamy siły.',
  storyTenPressContentChoices1193:
    'Dawny sukces to nie powód, by lekceważyć rywala. Zadecydują szczegóły.',
  storyTenPressContentChoices1192:
    'Jestem dumny, że zagram w drugim finale. Będziemy się wspierać jak w zeszłym roku.',
  storyTenPressContentChoices1191: 'Presję obrony pucharu zamieniliśmy w przygotowanie i spokój.',
  storyTenPressContentChoices1190:
    'Nawyk wygrywania czy nie, finał zaczyna się od zera. Niczego nie ułatwimy rywalowi.',
  storyTenPressContentChoices1189:
    'Straciłem panowanie nad sobą. Przepraszam kolegów z drużyny i naszych kibiców.',
  storyTenPressContentChoices1188:
    'Nie zgadzam się z decyzją, ale moja reakcja była zła. Cztery opuszczone mecze ligowe to moja wina.',
  storyTenPressContentChoices1187:
    'Żałuję tego, jak potraktowałem sędziego. Popracuję nad emocjami ze sztabem szkoleniowym.',
  storyTenPressContentChoices1168: 'Razem z Dianą bardzo cieszymy się z naszego nowego domu.',
  storyTenPressContentChoices1167: 'Chcieliśmy spokojnego domu dla naszej rodziny.',
  storyTenPressContentChoices1166: 'Niech szczegóły dotyczące domu zostaną między nami.',
  storyTenPressContentChoices1186:
    'W finale pod presją byliśmy zjednoczeni i to dało nam oba tytuły.',
  storyTenPressContentChoices1185:
    'Nasz plan na finał się sprawdził. Zadecydowała dyscyplina całego sezonu.',
  storyTenPressContentChoices1184: 'Dwa trofea z rzędu to praca całej drużyny od zeszłego roku.',
  // "z" takes the instrumental, which is why the player's count has its own pair of forms here
  // while Mert's goes through goals. 1 gives "1 golem" and 20 gives "20 golami". The text puts the
  // player ahead of Mert, so a1 must be greater than a2.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Skończyłem sezon z ${plural('pl', Number(a1), { one: `${a1} golem`, other: `${a1} golami` })}, przed Mertem, który ma ${goals(a2)}. Jego presja mobilizowała mnie do lepszego przygotowania.`,
  // One argument serves both players, so the tie cannot be printed with two different numbers.
  storyTenPressContentChoices1182: (a1: string) =>
    `Obaj strzeliliśmy ${goals(a1)}. Ten remis pokazuje, jak bardzo nakręcaliśmy się nawzajem przez cały sezon.`,
  // Used when Mert finished ahead. The order is reversed from 1183: a1 is now Mert's tally and a2
  // the player's, so the two calls cannot share one argument list.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert strzelił ${goals(a1)}, ja ${a2}. Wyprzedził mnie w wyścigu strzelców; gratuluję mu.`,
  storyTenPressContentChoices1180:
    'Rywalizacja mnie napędzała, ale tytuł klubu jest ważniejszy. Nigdy nie przestałem grać dla drużyny.',
  storyTenPressContentChoices1179:
    'Na boisku jesteśmy rywalami, a poza nim wciąż rozmawiamy. Ta rywalizacja powinna pozostać pełna szacunku.',
  storyTenPressContentChoices1178:
    'Niezgoda z decyzją niczego nie usprawiedliwiała. Dziękuję kolegom z drużyny za te cztery mecze ligowe.',
  storyTenPressContentChoices1177: 'Przeprosiny zamieniłem w czyny dla klubu, w Europie i w lidze.',
  storyTenPressContentChoices1176:
    'Podczas zawieszenia w lidze grałem mecze europejskie. Nauczyłem się spokojniej godzić oba obowiązki.',
  storyTenPressContentChoices1175:
    'Jedna chwila złości kosztowała mnie cztery mecze ligowe. Pracuję nad emocjami, żeby już nigdy nie zawieść kolegów.',
  storyTenPressContentChoices1174:
    'Rodzina, którą zbudowałem z Dianą, daje mi siłę. Dzielę te trofea z nią i z kibicami.',
  storyTenPressContentChoices1173:
    'Ślub i nasz nowy dom to bezcenne wspomnienia. Spokojny dom pomaga mi się skupić.',
  storyTenPressContentChoices1172:
    'Nigdy nie zapomnę trybun skandujących moje imię. Niosę tę miłość dalej ze wsparciem Diany.',
} satisfies typeof base;
