/*
 * Holds the Polish text for a player who leaves his club as a legend, signs in Arabia, promises a
 * number of league goals and plays for a league and Asian cup double. Panels, inbox messages and
 * headlines come first, then the press answers. Goal counts pass through plural helpers, because
 * Polish changes the noun with both the number and the surrounding grammar. `goals` serves counts
 * in direct position, while the two local helpers cover the genitive and the instrumental. Counts
 * arrive as strings: the number is used only to pick a form, and the string itself is printed.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';
import { goals } from './story_goal_counts';

// After a noun: "obietnicy 1 gola", "obietnicy 30 goli".
const ofGoals = (n: string) => plural('pl', Number(n), { one: `${n} gola`, other: `${n} goli` });

// After "z": "z 1 golem", "z 30 golami".
const withGoals = (n: string) =>
  plural('pl', Number(n), { one: `${n} golem`, other: `${n} golami` });

/**
 * The helpers above need just two forms, because in these two cases the noun is the same for 3 and
 * for 30: "3 goli" and "30 goli", "3 golami" and "30 golami". Choose the helper by the word in
 * front of the count, since using the wrong one still compiles. Their arguments must be plain
 * numeric strings; a unit or grouping sign would turn `Number(n)` into NaN.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 LAT PÓŹNIEJ...',
  storyChapterElevenContentResumeEleven1712: 'lat',
  storyChapterElevenContentResumeEleven1711:
    '4 mistrzostwa ligi\n2 Puchary Mistrzów\n3 Superpuchary',
  // `\n` splits the text into two lines. The child's age and the "+5" are only wording here, so a
  // change to the actual bonus has to be repeated in this string.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Legenda klubu ${a1}. Mąż Diany, ojciec Cana.\nCan ma już 3 lata. Wszystkie atrybuty +5.`,
  storyChapterElevenContentResumeEleven1709: 'Rozpocznij nową historię',
  // The honours are fixed text: 4 league titles, 2 cup wins and 3 Super Cups over five years. The
  // same figures appear in the list 1711 above and, written out as words, in press answer 181, so
  // change them together.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} przeszedł do historii klubu ${a2}! Pięć lat, 4 mistrzostwa ligi, 2 triumfy w rozgrywkach ${a3} i 3 Superpuchary.`,
  storyChapterElevenContentResumeEleven1705:
    'Jesteś legendą tego klubu. Puszczamy cię z ciężkim sercem, ale nasze drzwi zawsze będą dla ciebie otwarte.',
  storyChapterElevenContentResumeEleven1704:
    'Dziękuję za wszystko. Ten klub uczynił mnie tym, kim jestem. Teraz mnie i moją rodzinę czeka nowy start za granicą, ale cząstka mnie zawsze tu zostanie.',
  storyChapterElevenContentResumeEleven1703:
    'Dokądkolwiek pojedziesz, ja i Can będziemy u twojego boku. Ten nowy start jest także nasz ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Trzy najsilniejsze kluby Arabii złożyły za ciebie oferty. Leżą na moim biurku; wybór należy do ciebie.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Wybierz jedną z trzech najsilniejszych drużyn Arabii. Prezes zostawił ci otwartą drogę powrotu.',
  // Three lines on an offer card: salary, fee, contract length. a1 and a2 are printed as they
  // come, so they must already carry their unit, while the three-year term is fixed.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Roczna pensja: ${a1}\nKwota transferu: ${a2}\nKontrakt na 3 lata`,
  // "mln" does not inflect, so "1 mln" and "25 mln" both work without a plural choice. No currency
  // is added.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} mln`,
  storyChapterElevenContentElevenTransferPanel1605: 'Przejdź do tej drużyny',
  // The shirt number a3 is printed between the club a1 and the player a2. With "X", "Y", "9" it
  // reads "Klub X zastrzegł numer 9 na cześć swojej legendy — Y!".
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `Klub ${a1} zastrzegł numer ${a3} na cześć swojej legendy — ${a2}!`,
  // The player a2 is printed before the club a1. The crowd of 40,000 is fixed text, repeated in
  // 1697, in question 1623 and in answer 178, so the figures have to stay in step.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Rekord na ceremonii podpisania! ${a2} ściągnął 40 000 kibiców na stadion klubu ${a1}; miasto ogarnął entuzjazm.`,
  storyChapterElevenContentResumeEleven1697:
    'Podpisałeś kontrakt na oczach 40 tysięcy ludzi! Twoje imię niesie się po trybunach. Wierzymy w ciebie i w naszą drużynę w walce o puchary!',
  storyChapterElevenContentResumeEleven1696:
    'Przeszedłeś za rekordową kwotę i za rekordową pensję. Jak poradzisz sobie z oczekiwaniami i jaką rolę w twojej decyzji odegrali Diana i Can?',
  // a1 is the club he has left, the one that retired his number, not the one he has just joined.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `Klub ${a1} zastrzegł twój numer. Twój prezes zostawił otwarte drzwi. Jak to jest odejść z klubu jako legenda i zachować tę więź?`,
  // The competition stands beside "liga" as a second subject, so its name is in the nominative.
  // Message 1596 repeats this goal and needs the same competition.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Witaj! Chcę, żebyś poznał całą drużynę. Każdy ma tu swoje zadanie; oczekuję od ciebie nie tylko goli, ale i przywództwa. Naszym celem są liga i ${a1}.`,
  storyChapterElevenContentResumeEleven1693:
    'Witaj w drużynie! Od dziś jesteś częścią naszej rodziny. Chodźmy razem po tytuły!',
  storyChapterElevenContentChooseElevenGoal1692:
    'Ile goli w lidze obiecujesz w pierwszym sezonie w nowym klubie? Dotrzymaj słowa, a najlepsza skrzynia będzie twoja.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 goli. Najpierw chcę się zadomowić w nowej lidze, a potem podnieść poprzeczkę.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 goli. Wezmę na siebie tę presję razem z kolegami z drużyny.',
  storyChapterElevenContentChooseElevenGoal1689:
    '35 goli. Nie przyjechałem tu, żeby grać zachowawczo.',
  // The value follows a colon, so no case ending depends on it. The answers above offer 25, 30 or
  // 35 goals.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Cel strzelecki: ${a1}`,
  // Adds only the separators; the noun comes in as a3. Because it is printed next to the target
  // a2, the form has to suit that number: "12", "30" and "goli w lidze" give "12 / 30 goli w
  // lidze".
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'goli w lidze',
  // Returns the noun without the number and takes a real number, unlike the two local helpers.
  // Under the Polish rules 1 gives "gol", 3 and 22 give "gole", and 5, 13 and 21 give "goli";
  // `other` is the form for fractions.
  leagueGoalsFor: (n: number) =>
    plural('pl', n, {
      one: 'gol w lidze',
      few: 'gole w lidze',
      many: 'goli w lidze',
      other: 'goli w lidze',
    }),
  storyChapterElevenContentElevenObjective1601:
    'Zrealizuj cel do końca sezonu i zdobądź najlepszą skrzynię.',
  // The number of matches left selects the noun: "1 mecz", "3 mecze", "15 meczów", and "0 meczów"
  // at zero. Only the choice uses `Number(a1)`; the text shows a1 itself. The "+1" and the 15
  // matches are stated again in 1594 and 1680.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Wsparcie reklamowe: wszystkie atrybuty meczowe +1 • jeszcze ${plural('pl', Number(a1), { one: `${a1} mecz`, few: `${a1} mecze`, many: `${a1} meczów`, other: `${a1} meczu` })}`,
  storyChapterElevenContentElevenInbox1599: 'Były prezes klubu',
  // a1 is the former club and opens the sentence as its subject, so it stays in the nominative. a2
  // is the retired shirt number.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} to twój dom. Możesz wrócić, kiedy tylko zechcesz. Numer ${a2} został zastrzeżony.`,
  storyChapterElevenContentElevenInbox1597: 'Can ma już 3 lata. Jesteśmy z tobą całą rodziną ❤️',
  // Repeats the aim from the welcome message 1694 in shorter form, with the competition again in
  // the nominative.
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `Naszym celem są liga i ${a1}. Czekamy na ciebie na boisku i na twoje przywództwo w drużynie.`,
  storyChapterElevenContentElevenInbox1595: 'Czekamy na ciebie z Canem w naszej nowej willi.',
  storyChapterElevenContentElevenInbox1594:
    'Twoje wsparcie reklamowe dało +1 do wszystkich atrybutów meczowych na 15 rozegranych meczów.',
  storyChapterElevenContentElevenInbox1593: 'Przedstawiciel szejka',
  storyChapterElevenContentElevenInbox1592: 'Wypłacono 2 mln za sesję zdjęciową.',
  storyChapterElevenContentElevenInbox1591: 'Twoi koledzy z drużyny',
  storyChapterElevenContentElevenInbox1590: 'Dzięki za konsole, które nam wszystkim podarowałeś!',
  storyChapterElevenContentElevenInbox1589:
    'Wszystkiego najlepszego z okazji rocznicy! Niespodzianka z autem była cudowna ❤️',
  // The two-week plan is fixed text that has to agree with the injury headline 1655 and message
  // 1653. a1 is the club whose camp he may visit.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Trzymaj się dwutygodniowego planu leczenia. Pozwoliłem ci odwiedzić obóz klubu ${a1}.`,
  storyChapterElevenContentCelebrateEleven1621: 'Fotograf klubu',
  storyChapterElevenContentCelebrateEleven1620:
    'Czas na zdjęcie z trofeami sezonu! Twoja rodzina patrzy z trybun; zejdź na boisko.',
  // a1 is the player, a2 the club and a3 the second trophy beside the league title. The closing
  // word "dubletu" makes the line true only when both were won.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} w mistrzowskiej pozie! ${a2} zdobywa mistrzostwo ligi i ${a3}. Od rekordowego transferu do dubletu.`,
  // a2 is the promise and a3 the goals scored. "obietnicy" needs the genitive, hence `ofGoals`,
  // while the count after "strzelił" uses `goals`. With "30" the first part reads "obietnicy 30
  // goli". Success is stated and not checked, so a3 must have reached a2.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} dotrzymał obietnicy ${ofGoals(a2)} — strzelił ${goals(a3)}! Nagroda: najlepsza skrzynia.`,
  // The order is reversed from 1617: here a2 is the goals scored and a3 the missed target. The
  // word "z" stands in the template and `withGoals` returns only "27 golami", so adding a
  // preposition to the helper would double it.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} kończy sezon ligowy z ${withGoals(a2)} i nie osiąga celu, jakim było ${goals(a3)}.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Gratulacje z okazji dubletu! Zasłużyłeś na to. Dziś wieczorem świętujemy razem z rodzinami.',
  storyChapterElevenContentCelebrateEleven1612:
    'Rekordowy transfer, krytyka, która po nim przyszła, kontuzja i na koniec dwa trofea. Co ten sezon znaczył dla ciebie i twojej rodziny?',
  // a1 is the number promised at signing and a2 the final tally. The wording does not say whether
  // the target was met, so it works in both cases.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `W dniu podpisania kontraktu wybrałeś ${goals(a1)}, a skończyłeś z ${withGoals(a2)}. Jak oceniasz tamtą deklarację i swój wkład w sukces drużyny?`,
  storyChapterElevenContentCompletionEleven1587: 'MISTRZ TAKŻE W AZJI!',
  storyChapterElevenContentCompletionEleven1586: 'MISTRZ LIGI I AZJI',
  storyChapterElevenContentCompletionEleven1583: 'CEL STRZELECKI OSIĄGNIĘTY',
  storyChapterElevenContentCompletionEleven1582: 'Nagroda za cel strzelecki: najlepsza skrzynia',
  // The competition a2 is printed before the club a1. The opponents follow a colon as one
  // ready-joined list, so their names keep the base form.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `Losowanie rozgrywek ${a2} dla klubu ${a1} za nami! Rywale: ${a3}.`,
  // States that the draw took place before the league season began, so it belongs to that point of
  // the calendar and not to a later round.
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `Losowanie rozgrywek ${a1} odbyło się jeszcze przed startem sezonu ligowego. Zdobywałeś trofea w Europie — jak przygotowujesz się na tych rywali i na walkę o tytuł na nowym kontynencie?`,
  storyChapterElevenContentRunElevenEvents1684:
    'Nasza nowa willa jest cudowna! Can uwielbia swój pokój i ogród. Teraz mamy dom także tutaj ❤️',
  // "Pod koniec drugiego tygodnia" is fixed text. If the event were moved to another week, the
  // headline would have to change too.
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `Pod koniec drugiego tygodnia ${a1} kupił rodzinie luksusową willę w Arabii!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Wprowadziliście się do nowej willi. Jak żona i syn odnajdują się w nowym kraju i jak życie rodzinne wpływa na twoją formę?',
  storyChapterElevenContentRunElevenEvents1680:
    'Reklama gotowa! W nagrodę wszystkie twoje atrybuty meczowe dostają +1 na następne 15 meczów.',
  // The headline has no verb, so the player's name stays in the nominative and no tense or gender
  // has to agree.
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} gwiazdą reklamy! Wsparcie sponsora i forma na boisku na ustach wszystkich.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Po występie w reklamie: jak godzisz obowiązki sponsorskie, treningi i gole obiecane nowemu klubowi?',
  storyChapterElevenContentRunElevenEvents1676:
    'Szejk chciałby zrobić sobie z panem zdjęcie. Klub zatwierdził to wydarzenie, a pan otrzyma 2 mln.',
  // Both the sum of 2 million and the eleventh weekend are wording only. The sum is repeated in
  // 1592, 1676 and 1673, so a different payment means editing four strings.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `${a1} dostaje od szejka 2 mln za jedno zdjęcie! Spotkanie w jedenasty weekend wzbudziło ogromne zainteresowanie.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Podobno dostałeś 2 mln za jedno zdjęcie. Jak wpływa na ciebie taka uwaga i jak oddzielasz futbol od wydarzeń towarzyskich?',
  storyChapterElevenContentRunElevenEvents1672: 'Wszyscy twoi koledzy z drużyny',
  // "jest nas" takes a bare number, so a squad of 24 reads "jest nas 24" and needs no counted noun
  // or plural helper.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Dzięki za konsole! Wielkie dzięki od nas wszystkich — jest nas ${a1}. Teraz razem urządzamy turnieje, a ogrywanie kapitana jest dozwolone!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} podarował konsolę każdemu koledze z drużyny! Jedność w szatni.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Całej drużynie dałeś ten sam prezent. Jak aklimatyzacja w nowej szatni i przyjaźnie poza boiskiem zmieniły grę zespołu?',
  // a1 is the club of the star who criticises and a2 the player being criticised, who is printed
  // first. The quotation marks are part of the text.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `${a2} na celowniku gwiazdy klubu ${a1}: „Wyjechał do Arabii dla pieniędzy; to już nie jest gwiazda futbolu!”`,
  storyChapterElevenContentRunElevenEvents1665:
    'Gwiazda twojej byłej drużyny mówi, że odszedłeś dla pieniędzy. Czy przyznajesz, że rekordowa pensja miała znaczenie, i jak kibice mają zaakceptować, że opuściłeś Europę u szczytu kariery?',
  // The player's name is the subject inside the quoted question, so it keeps its base form.
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `Presja mediów nie słabnie: „Dlaczego ${a1} w kwiecie wieku gra w Arabii?” Dyskutuje się o liczbie goli i pucharowych celach.`,
  // The two figures stand in brackets after "gole" and "cel", which avoids inflecting a noun for
  // them: "twoje gole (12) i twój cel (30)". a1 is the player, addressed by name.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Krytyka trwa już tydzień. ${a1}, czy gra w Azji oddala cię od futbolu na najwyższym poziomie? Jak w tej dyskusji bronią się twoje gole (${a2}) i twój cel (${a3})?`,
  storyChapterElevenContentRunElevenEvents1661:
    'Can cały się rozpromienia, kiedy widzi cię w telewizji. Nie pozwól, żeby krytyka cię wyczerpała; tutaj całą rodziną jesteśmy szczęśliwi ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Często mówisz o rodzinie i dziecku. Jak ważysz przyszłość trzyletniego syna Cana, szczęście Diany i własne ambicje?',
  storyChapterElevenContentRunElevenEvents1659:
    'Dziękuję za nowe auto, co za cudowna niespodzianka na rocznicę! Ale najcenniejszym prezentem jest dla mnie nasza rodzina: ty i Can ❤️',
  // The dot after 24 marks an ordinal in Polish, "24th week", and does not end the sentence. The
  // week is fixed text.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `Pod koniec 24. tygodnia ${a1} podarował Dianie na rocznicę ślubu luksusowe auto najnowszego modelu!`,
  storyChapterElevenContentRunElevenEvents1656:
    'Na rocznicę podarowałeś Dianie luksusowe auto. Co znaczą dla ciebie jej lata wsparcia i wasza rodzina z Canem?',
  // The two-week absence stated here is taken up by 1653, 1588, question 1646 and press answers
  // 194 and 126. A different length of injury would contradict them.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} kontuzjowany po 27. tygodniu! Sztab medyczny ogłosił dwutygodniowy plan leczenia i odpoczynku.`,
  storyChapterElevenContentRunElevenEvents1653:
    'Leczenie potrwa dwa tygodnie. Trzymaj się planu medycznego; klub czeka, aż wrócisz zdrowy.',
  // The player asks the coach for leave. a1 is his first club, set between commas after "klubu",
  // which carries the genitive.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Trenerze, proszę o zgodę na krótką wizytę na obozie mojego pierwszego klubu, ${a1}, bez przerywania leczenia.`,
  storyChapterElevenContentRunElevenEvents1651:
    'Dobrze. Uzgodnij wyjazd z lekarzami, a po powrocie kontynuuj rehabilitację w klubie. Pozdrów ode mnie starych przyjaciół.',
  // A label rather than a sentence. "klubu" takes the genitive, so the club name is added
  // unchanged.
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Obóz klubu ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    'Witaj z powrotem! Cieszymy się, że cię widzimy, tak samo jak pierwszego dnia. Nasi młodzi zawodnicy nie mogą się doczekać twojej historii.',
  // a1 is the player and a2 his first club. The coach's consent is part of the text, so this has
  // to come after the reply in 1651.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Za zgodą trenera ${a1} odwiedził obóz swojego pierwszego klubu, ${a2}. Ten gest lojalności wobec dawnego klubu przyciągnął uwagę prasy.`,
  // Here a1 is the first club and a2 the club whose fans are asking about rumours of a return. In
  // headline 1648 the first club is a2, so arguments cannot be copied from one call to the other.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Podczas dwutygodniowej kontuzji wróciłeś na obóz swojego pierwszego klubu, ${a1}. Co znaczyła dla ciebie ta wizyta? Co powiesz o plotkach o powrocie i kibicom klubu ${a2}?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Leczenie zakończone, wracasz do kadry. Liga i azjatycki finał wciąż czekają, żebyśmy wygrali je razem.',
  // a3 follows the exclamation mark with no space between them, so whatever is appended must bring
  // its own. The next entry is shaped for this slot.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: wielki mecz z jednym z najsilniejszych rywali w lidze!${a3}`,
  // The leading space is needed: added to 1644 it gives "…w lidze! X pauzuje z powodu kontuzji."
  // Trimming it would glue the two sentences together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} pauzuje z powodu kontuzji.`,
  // For a match in which the player takes part. a2 and a3 form a goals-to-target ratio such as
  // "18/30", and a1 is the opponent, named as one of the league's two strongest sides beside his
  // own.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Obok waszego klubu ${a1} to jedna z dwóch najsilniejszych drużyn ligi. Jaki masz plan na ten mecz i co jest ważniejsze: twój bilans ${a2}/${a3} czy trzy punkty drużyny?`,
  // Counterpart of 1639 for a player who is out injured, so it asks about support from the
  // sidelines and leaves out his goal record. Answers 195 to 193 suit this version.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Jak będziesz wspierać drużynę w meczu z rywalem ${a1}, pauzując z powodu kontuzji? Jak to jest oglądać presję walki o mistrzostwo z boku?`,
  // Two clubs, two scores, then the player. The scores follow the order of the clubs: "X", "Y",
  // "2", "1", "Z" give "X — Y 2-1" and end with Z. Swapping only the scores would turn the result
  // round.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} — ${a2} ${a3}-${a4}: po wielkim meczu mówi się o walce o szczyt i o celu strzeleckim, jaki wyznaczył sobie ${a5}.`,
  // a4 is a complete follow-up question; the two entries below fit it, one for a player who took
  // part and one for an injured player. The space before it is already in the template, unlike in
  // 1644, so the fragment must not start with one.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `Wynik ${a1}-${a2} w meczu z rywalem ${a3}: co było punktem zwrotnym? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Jak ten wynik wpływa na walkę o szczyt i twój osobisty cel strzelecki?',
  storyChapterElevenContentRunElevenEvents1635:
    'Jak przeżywałeś walkę kolegów, kiedy leczyłeś kontuzję?',
  storyChapterElevenContentRunElevenEvents1631:
    'Skończyliście w pierwszej ósemce i awansowaliście prosto do 1/8 finału. Jak przeniesiesz to, co zbudowała nowa drużyna, na kolejne rundy?',
  // There is no verb, so the headline needs no agreement with the gender of the club's name.
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} w półfinale rozgrywek ${a2}!`,
  storyChapterElevenContentRunElevenEvents1627:
    'Jesteście w azjatyckim półfinale. Co dla przygotowań do dwumeczu znaczą twoje doświadczenie z europejskich pucharów i uwaga mediów?',
  // a1 is the club, a2 the competition and a3 the player who leads the team. The dash separates
  // the club's success from the sentence about him.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} awansuje do finału rozgrywek ${a2}! Ostatni krok na szczyt Azji — drużynę prowadzi ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Wróciłeś po kontuzji, a klub jest w azjatyckim finale. Jak dotrzymasz obietnicy trofeum złożonej 40 tysiącom kibiców w dniu podpisania kontraktu?',
  // From here on the strings are the player's own press answers, kept in groups that follow the
  // questions above, mostly three to a question. They are spoken in the first person masculine. a1
  // is the new club.
  storyElevenPressContentChoices178: (a1: string) =>
    `Podpisanie kontraktu na oczach 40 tysięcy ludzi to wielka odpowiedzialność. Przyszedłem do klubu ${a1}, żeby zdobywać trofea i odwdzięczać się za tę miłość na boisku.`,
  storyElevenPressContentChoices177:
    'Rekordowa kwota podnosi oczekiwania. Chcę szybko poznać tę drużynę i dawać jakość w jej systemie, a nie żyć ze swojego nazwiska.',
  storyElevenPressContentChoices176:
    'Ten transfer to rodzinny projekt. Diana i mały Can będą tu mieli dobry dom, a ja chcę napisać mocny rozdział na boisku.',
  // Spells out the honours in words: five years, four titles, two European cups, three Super Cups.
  // They have to match the figures in 1708 and 1711. a1 is the former club.
  storyElevenPressContentChoices181: (a1: string) =>
    `Nie zapomnę pięciu lat w klubie ${a1}, w których zdobyliśmy cztery mistrzostwa, dwa europejskie puchary i trzy Superpuchary. Odchodzę, ale ten klub pozostanie częścią mojej rodziny.`,
  storyElevenPressContentChoices180:
    'Jestem wdzięczny prezesowi, że zostawił otwarte drzwi. Przywództwo, którego się tam nauczyłem, zabiorę do nowego klubu.',
  storyElevenPressContentChoices179:
    'Zastrzeżenie mojego numeru to wielki zaszczyt. Będę się za to dalej odwdzięczał kibicom.',
  // Reply to the question about the Asian draw. a1 is the present club, the one that is to gain
  // from what he learned in Europe.
  storyElevenPressContentChoices175: (a1: string) =>
    `Naszym nowym celem jest szczyt Azji. Chcę dodać do gry zespołowej klubu ${a1} to, czego nauczyłem się w Europie.`,
  storyElevenPressContentChoices174:
    'Dokładnie przeanalizujemy rywali i przygotujemy się na nieznane podróże, tempo i pogodę.',
  storyElevenPressContentChoices173:
    'Moje medale dają mi pewność siebie, ale Azję trzeba wygrać od zera. Będziemy szanować każdego rywala.',
  storyElevenPressContentChoices172:
    'Chodziło mi o to, żeby Diana i Can czuli się jak w domu. Willa pomaga rodzinie się zadomowić.',
  storyElevenPressContentChoices171:
    'Spokojny czas z rodziną w domu daje mi rytm, którego potrzebuję, by skupić się na futbolu.',
  storyElevenPressContentChoices170:
    'Jesteśmy zadowoleni z domu, ale chcę chronić prywatność syna. Nie będę wchodził w szczegóły.',
  storyElevenPressContentChoices169:
    'Dobrze się czułem na planie i w pracy z nową ekipą, ale sponsoring nigdy nie będzie ważniejszy od przygotowań do meczu.',
  storyElevenPressContentChoices168:
    'Zdjęcia uszanowały plan treningowy, a wsparcie sponsora powinno się opłacić w najbliższych 15 meczach.',
  storyElevenPressContentChoices167:
    'Chcę być znany z gry, a nie z reklamy. To znaczy, że muszę dawać wyniki na boisku.',
  storyElevenPressContentChoices166:
    'Tak wystawne zaproszenie pokazuje, jak duże jest tu zainteresowanie. Moje występy muszą to uzasadnić.',
  storyElevenPressContentChoices165:
    'Wydarzenie wpisano w kalendarz klubu. Teraz moja uwaga znów skupia się na futbolu.',
  storyElevenPressContentChoices164:
    'Przyznaję, ta kwota robi wrażenie. Chcę, żeby ta uwaga przysłużyła się klubowi i kibicom.',
  storyElevenPressContentChoices163:
    'Koledzy przyjęli mnie bardzo ciepło. W podziękowaniu dałem każdemu z nich ten sam prezent.',
  storyElevenPressContentChoices162:
    'Wspólne granie w gry wideo po treningu buduje więź. Pomaga nam to czytać się nawzajem w meczach.',
  storyElevenPressContentChoices161:
    'To tylko prezent. Prawdziwe koleżeństwo widać w trudnych meczach.',
  storyElevenPressContentChoices160:
    'Nie zaprzeczę, że pieniądze miały znaczenie, podobnie jak przyszłość mojej rodziny. Ale moje piłkarskie ambicje są wciąż takie same.',
  // a1 is the former club, where the critic plays. Answer 155 further down also takes a club, but
  // there it is the one whose success he puts above the debate.
  storyElevenPressContentChoices159: (a1: string) =>
    `Szanuję opinię mojego byłego kolegi z klubu ${a1}. Walką o trofea pokażę, że nie przyjechałem tu tylko po pieniądze.`,
  storyElevenPressContentChoices158:
    'Bezpieczeństwo rodziny i nowe wyzwanie były jedną decyzją. Obronię ją grą, nie słowami.',
  // a1 is the goals so far and a2 the target. Both counts stand in direct position, after "Mam"
  // and after "jest", so both use `goals` and not one of the local case helpers.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Gra tutaj w moim najlepszym okresie nie oznacza, że rzuciłem futbol. Mam ${goals(a1)} w lidze; moim celem jest ${goals(a2)} i dwa trofea drużyny.`,
  storyElevenPressContentChoices156:
    'Rodzina miała udział w tym transferze, ale nie stępiła mojego głodu rywalizacji.',
  // a1 is the club he now plays for. Passing the critic's club, as in answer 159, would make him
  // praise the wrong side.
  storyElevenPressContentChoices155: (a1: string) =>
    `Moja odpowiedź na krytykę byłego kolegi jest ta sama: walka o puchar. Sukces klubu ${a1} jest cenniejszy niż ta dyskusja.`,
  storyElevenPressContentChoices154:
    'Pieniądze to nie cała historia. Gram tu dalej i jednocześnie chronię rodzinę.',
  storyElevenPressContentChoices153:
    'Bezpieczne dzieciństwo mojego trzyletniego syna i dobro Diany były częścią tej decyzji.',
  storyElevenPressContentChoices152:
    'Życie w nowej willi się ułożyło, a szczęście rodziny wyostrza moje skupienie.',
  storyElevenPressContentChoices151:
    'Jako rodzina wciąż się tu urządzamy, ale spokojny dom wspiera moją pracę na boisku.',
  storyElevenPressContentChoices150:
    'Rodzina nie jest wymówką, by uchylać się od obowiązków na boisku. Chcę być oddanym ojcem i przydatnym zawodnikiem.',
  storyElevenPressContentChoices149:
    'Auto to podziękowanie dla Diany za lata wsparcia i nowe wspomnienie dla nas dwojga.',
  storyElevenPressContentChoices148:
    'Wspólny czas znaczy więcej niż jakikolwiek prezent. Świętowaliśmy ten dzień spokojnie, z Canem.',
  storyElevenPressContentChoices147:
    'Szczęście Diany to moje szczęście. Nasze małżeństwo pozostaje sprawą prywatną.',
  storyElevenPressContentChoices146:
    'Trzymam się planu leczenia. Wizyta w pierwszym klubie i u starych przyjaciół miała zgodę trenera.',
  // The first club is mentioned but not named. a1 is the club that holds his contract, so it must
  // not be filled with the club he visited.
  storyElevenPressContentChoices145: (a1: string) =>
    `Mój pierwszy klub otworzył mi tę drogę. Ta wizyta to podziękowanie; mój kontrakt i moje cele są związane z klubem ${a1}.`,
  storyElevenPressContentChoices144:
    'Szanuję swoją przeszłość, ale plotki o powrocie są nieprawdziwe. Moim celem jest wrócić do zdrowia i dokończyć sezon z moim klubem.',
  // For an injured player only, as it says he misses the match against a1. The answers about his
  // own goals and movement would contradict it.
  storyElevenPressContentChoices195: (a1: string) =>
    `Z powodu kontuzji opuszczam mecz z rywalem ${a1}. Będę wspierał kolegów na odprawach analitycznych i z trybun.`,
  storyElevenPressContentChoices194:
    'Przejdę pełne dwa tygodnie leczenia, żeby bardziej się przydać w końcówce sezonu.',
  storyElevenPressContentChoices193:
    'Wierzę w tę drużynę. Udźwignie ten wielki mecz beze mnie, a ja po powrocie dołożę swoje.',
  // "rywalem" carries the instrumental after "z", so the opponent's name stays unchanged, as in
  // the neighbouring answers.
  storyElevenPressContentChoices192: (a1: string) =>
    `Zwycięstwo z rywalem ${a1} jest wiele warte w walce o tytuł. Trzy punkty drużyny są ważniejsze niż mój osobisty cel strzelecki.`,
  // Only a1 passes through `goals`; a2 is printed as a bare number because the noun has just been
  // given: "Mam 18 goli, mój cel to 30."
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `Mam ${goals(a1)}, mój cel to ${a2}. Przeanalizowaliśmy obronę rywala; chcę właściwymi ruchami bez piłki wykańczać ataki drużyny.`,
  // Compares the league with Europe and mentions no goals, so it needs nothing but the opponent's
  // name.
  storyElevenPressContentChoices190: (a1: string) =>
    `Mocne drużyny tej ligi łatwo nie odpuszczają. W meczu z rywalem ${a1} muszę pokazać tę samą dyscyplinę co w Europie.`,
  // For a match he watched while injured. It gives the score but not who won, so it suits any
  // result.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `Trudno było oglądać z boku mecz, który skończył się wynikiem ${a1}-${a2}. Dziękuję kolegom za walkę.`,
  // The victory version: a1 is the opponent, and a2 and a3 are the score. "wygraliśmy" fixes the
  // outcome, so the caller must choose it by result.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `Z rywalem ${a1} wygraliśmy ${a2}-${a3} jako drużyna. Dobrze poradziliśmy sobie z presją w drodze po mistrzostwo.`,
  // The draw version. The "two points lost" are the difference between 3 for a win and 1 for a
  // draw, so the line is false after a defeat. a1 and a2 should be equal, as in "1-1".
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `Wiemy, że po ${a1}-${a2} straciliśmy dwa punkty. Skupimy się na sytuacjach, które zmarnowaliśmy.`,
  // The defeat version. It names no opponent, so its two arguments are only the halves of the
  // score, where answer 188 starts with the club.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `Przegraliśmy ${a1}-${a2}. Musimy przyjąć ten wynik i odpowiedzieć kibicom w następnym meczu.`,
  storyElevenPressContentChoices185:
    'Wciąż jestem na rehabilitacji. Oglądanie tego meczu jeszcze bardziej zmotywowało mnie, by wrócić w pełni sił i pomóc dźwigać ciężar.',
  // a1 is the goals scored and a2 the promise. "Mam" takes the direct form and "obietnicy" the
  // genitive, hence two helpers in one sentence. It claims the promise is kept, so a1 must be at
  // least a2.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `Mam ${goals(a1)}, więc dotrzymałem obietnicy ${ofGoals(a2)}. Teraz chcę zamienić te gole w trofea dla klubu.`,
  // The counterpart for a target still ahead, with the same argument order as answer 184. It reads
  // sensibly only while a1 is below a2.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `Mam ${goals(a1)}, a do celu, czyli ${goals(a2)}, jeszcze trochę brakuje. Będę pracował nad wykończeniem, nie odchodząc od gry zespołowej.`,
  // Mentions neither a score nor a goal count, so it does not depend on how the match ended.
  storyElevenPressContentChoices182: (a1: string) =>
    `Przeanalizujemy problemy, jakie sprawia nam rywal ${a1}. Każdy wielki mecz tutaj to sprawdzian, który pomaga nam poprawić grę.`,
  storyElevenPressContentChoices143:
    'Chemia w tej drużynie dała nam pierwszą ósemkę. To solidna podstawa na drogę w azjatyckim pucharze.',
  storyElevenPressContentChoices142:
    'Organizacja z fazy ligowej musi przetrwać w fazie pucharowej. Dwumecze niewiele wybaczają.',
  storyElevenPressContentChoices141:
    'Rywale z fazy ligowej wiele mnie nauczyli i przed 1/8 finału przekazuję to kolegom.',
  storyElevenPressContentChoices140:
    'Półfinał to kamień milowy dla tego klubu. Chcę wnieść swoje europejskie doświadczenie w ostatnie rundy.',
  storyElevenPressContentChoices139:
    'Od finału dzieli nas dwumecz. Przeanalizujemy szybkie przejścia rywala i zachowamy równowagę.',
  storyElevenPressContentChoices138:
    'Odkładam krytykę na bok. Najważniejsze są przygotowania do półfinału.',
  storyElevenPressContentChoices136:
    'Azjatycki finał po europejskich to coś wyjątkowego. Zwycięstwo byłoby nagrodą dla kibiców, którzy przywitali mnie w dniu podpisania kontraktu.',
  storyElevenPressContentChoices135:
    'W tym finale dawne tytuły nic nie znaczą. Zadecydują trzymanie się planu i wzajemna pomoc.',
  storyElevenPressContentChoices134:
    'Po kontuzji znów jestem w formie. Chcę dać temu finałowi wszystko, czego ode mnie wymaga.',
  storyElevenPressContentChoices133:
    'Zdobyliśmy oba trofea. Zasługa należy do całej drużyny, za drogę od rekordowego transferu do mistrzowskiego zdjęcia.',
  storyElevenPressContentChoices132:
    'Te dwa trofea to odpowiedź na zarzut, że przyjechałem dla pieniędzy. Ale to zwycięstwo nas wszystkich, a nie osobista zemsta.',
  storyElevenPressContentChoices131:
    'Życie z Dianą i Canem daje mi siłę. To trofeum dedykuję rodzinie, kolegom z drużyny i naszym kibicom.',
  // The order is the opposite of answer 184: here a1 is the promise and a2 the goals scored. With
  // "30" and "32" he promised 30 and scored 32; swapped, the sentence would claim success with too
  // few goals.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `Obiecałem ${goals(a1)} i zrealizowałem cel, strzelając ${goals(a2)}. Dziękuję kolegom, którzy stwarzali mi te sytuacje.`,
  storyElevenPressContentChoices129:
    'Dwa tytuły znaczą dla mnie tyle samo co osobisty cel. Moja indywidualna nagroda to pamiątka naszej pracy zespołowej.',
  storyElevenPressContentChoices128:
    'Cieszę się, że dotrzymałem obietnicy z dnia podpisania kontraktu. W następnym sezonie chcę strzelać regularniej.',
  // Takes the promise in a1 and the tally in a2, like answer 130 and question 1611, but prints the
  // tally first. The tally follows "z" and so needs `withGoals`: "z 27 golami". Use it only when
  // a2 is below a1.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Skończyłem sezon z ${withGoals(a2)} i nie osiągnąłem celu, jakim było ${goals(a1)}. Nie dotrzymałem słowa, ale jestem dumny ze swojego udziału w trofeach klubu.`,
  storyElevenPressContentChoices126:
    'Nie będę zrzucał winy na dwa tygodnie kontuzji. Przeanalizuję sytuacje, które zmarnowałem.',
  storyElevenPressContentChoices125:
    'Brak osobistej nagrody za gole znaczy mniej niż dwa tytuły, które należą do nas wszystkich. Nie może przyćmić naszego sukcesu.',
} satisfies typeof base;
