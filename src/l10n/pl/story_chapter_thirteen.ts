/*
 * Holds the Polish text for another chapter of the same football story: headlines, messages,
 * choice labels, season titles, and press questions with their answers. Entries are fixed strings
 * or functions that set string arguments into a sentence, and small private helpers build goal and
 * assist phrases in the case the surrounding words demand. Several entries are fragments, such as
 * clauses, outcome words and stage names, made for the slots of other entries; their spaces,
 * capitals and end punctuation have to match the host sentence. No state is kept, and the English
 * table is used just as a type for the closing satisfies check.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';
import { plural } from '../plural';
import { goals } from './story_goal_counts';

// After "zaliczyć"/"mieć": "1 asystę", "3 asysty", "10 asyst".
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
 * Genitive forms, not interchangeable with assists even though both contain "asysty". There it is
 * the form for counts such as 3, while here it belongs to 1 alone: "3" gives "3 asysty" from
 * assists but "3 asyst" from this helper.
 */
const ofAssists = (n: string) =>
  plural('pl', Number(n), { one: `${n} asysty`, other: `${n} asyst` });

// After "z": "z 1 golem i 1 asystą", "z 30 golami i 12 asystami".
const withGoals = (n: string) =>
  plural('pl', Number(n), { one: `${n} golem`, other: `${n} golami` });
/**
 * Instrumental forms. Polish uses "asystami" for 0, 2, 5 and 22 alike, so no separate few or many
 * form is listed. The string n is printed as received and its numeric value just picks the ending,
 * so n has to be plain digits.
 */
const withAssists = (n: string) =>
  plural('pl', Number(n), { one: `${n} asystą`, other: `${n} asystami` });

/**
 * Nothing in the table links a press question to its answers; they are separate entries that
 * merely stand near each other. After changing what a question asks, reread the answers around it.
 * Choice labels share one layout, a short option, a bullet and then the reason, as in "Zostać •
 * Zostanę tutaj i będę walczył o miejsce w składzie."
 */
export const storyChapterThirteenTexts = {
  // a1 is the player and a2 the club. "przywiózł" and "niego" are masculine and refer to a1, while
  // the present tense "zaczyna" carries no gender and suits a club name of whichever kind.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} nie przywiózł mistrzostwa, a kibice i prasa zaczynają w niego wątpić. ${a2} zaczyna od nowa z nowym pierwszym trenerem.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Powiem jasno. Tę drużynę toczą gwiazdy, które żyją dawną chwałą. U mnie reputacja nic nie znaczy. Sezon zaczynasz na ławce.',
  storyChapterThirteenContentResumeThirteen2666:
    'Utrata tytułu zaniepokoiła kibiców, a ja poparłem przebudowę nowego trenera. Cenię twoją pracę dla tego klubu. Usiądźcie razem i wyjaśnijcie to w rozmowie.',
  storyChapterThirteenContentThirteenInbox2589: 'Nowy trener',
  storyChapterThirteenContentThirteenInbox2583: 'Asystent trenera',
  storyChapterThirteenContentCareerThirteen2581: 'Otwórz prezentowy pakiet wypożyczenia talentu',
  storyChapterThirteenContentThirteenObjective2591:
    'Osiągnij cel strzelecki, a na koniec sezonu zdobędziesz najlepszą skrzynię. 35 goli i asyst łącznie da ci tytuł Piłkarza Roku.',
  // The upper end of the scale is part of the text, and a1 is printed without rounding or
  // clamping, so "45" gives "Morale: 45/100". The caller must supply a value already within that
  // range.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Morale: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Twoja przeszłość nic dla mnie nie znaczy. O składzie decyduję wyłącznie ja.',
  storyChapterThirteenContentThirteenInbox2588:
    'Tutaj ci ufamy. Będziesz regularnie grał w pierwszej jedenastce.',
  storyChapterThirteenContentThirteenInbox2586:
    'Ja i Can zawsze jesteśmy za tobą. Nie zapominaj o naszym życiu poza futbolem ❤️',
  // "drużynie" takes the locative after "W", so the club name a1 can stay in its base form. The
  // same device, a general noun placed before a name, recurs below with "klubu", "drużyny" and
  // "rozgrywek".
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Jestem z tobą w tej niesprawiedliwości, która cię spotkała. W drużynie ${a1} jest dla ciebie miejsce.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Przełamaliśmy lody między nami, bracie. Teraz gramy o ten sam cel.',
  storyChapterThirteenContentThirteenInbox2582:
    'Trening na maszynie zakończony. Na twoje konto trafiło 10 000 XP.',
  storyChapterThirteenContentCompletionThirteen2579: 'TRUDNY SEZON',
  storyChapterThirteenContentCompletionThirteen2580: 'ZNÓW NA SZCZYCIE',
  storyChapterThirteenContentCompletionThirteen2577:
    'DRUGIE MIEJSCE W LIDZE • ĆWIERĆFINAŁ W EUROPIE',
  // The surrounding words are in capitals and a1 is inserted unchanged, so it has to arrive in
  // capitals for the title to look uniform.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `MISTRZOSTWO LIGI I ${a1}`,
  // Takes one total that has already been added up, not two separate counts. For 25 goals and 10
  // assists the caller passes "35" and gets "35 (gole + asysty)". The parentheses spare the number
  // from agreeing with a noun.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} (gole + asysty)`,
  // a3 is the complete list of opponents in a single string, since the template adds just one
  // colon before it and one full stop after it. The second sentence says "klubem" instead of
  // repeating a1.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} poznaje rywali w rozgrywkach ${a2}: ${a3}. Czy kryzys w kadrze pojedzie za klubem do Europy?`,
  // The verb "zagrał" follows the gender of the player, not of the feminine noun "Legenda". Three
  // league matches without a minute is fixed wording, repeated in the interview question 1279 and
  // echoed by the three weeks in 2661, so a change to the length affects all three.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Skandal! Legenda klubu, ${a1}, nie zagrał ani minuty w trzech meczach ligowych, a prasa wrze.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Nie wystawiam cię od trzech tygodni i nie zmienię planu. Jeśli chcesz odejść, możesz. Jaki jest twój wybór?',
  storyChapterThirteenContentRunThirteenEvents2660:
    'Odejść • Chcę przejść do innej drużyny, żeby grać.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Zostać • Zostanę tutaj i będę walczył o miejsce w składzie.',
  // The text says the club is from the same league, so a1 cannot be a foreign side or one from
  // another division.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Okno transferowe zaraz się zamyka! Na szybko załatwiam papiery awaryjnego wypożyczenia do klubu ${a1}, z tej samej ligi.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Złe wieści. Okno zamknęło się, zanim zatwierdzono ostatni dokument. Z wypożyczenia nic nie wyszło; zostajesz na pierwszą połowę sezonu.',
  // Reports the same failed move that 2657 announces to the player. 1262 later recalls it as the
  // first transfer, so these entries need to tell one consistent story.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} chciał odejść, ale okno transferowe jest zamknięte: wypożyczenie do klubu ${a2} odwołane!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Wybrałeś walkę, więc będę oceniał twoje zaangażowanie na treningach. Na początek mogę ci dać tylko krótkie występy.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Zaczyna się czwarty tydzień. Odblokuj trzecią stałą umiejętność w zakładce Rozwój > Umiejętności. Oprócz pakietów przysługujących ci w tym sezonie dostajesz też pakiet wypożyczenia umiejętności.',
  // "90+2" means the second minute of added time after the ninetieth. The minute returns in 1275
  // and 1365, and the penalty in 1275 and 1363, so these details cannot be changed in one place
  // alone.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} strzela karnego w 90+2 minucie i ${a2} wygrywa! Media żądają: „Nowy trener musi na niego stawiać!”`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Ten późny gol się liczył. W najbliższych tygodniach będziesz regularnie wychodził w podstawowym składzie. Wykorzystaj to.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'Mam dziś sesję zdjęciową, przyjedź na plan! Tym razem to ja stoję przed obiektywem, a ty mi kibicujesz ❤️',
  // "towarzyszył" takes the dative, which is why both "żonie" and "Dianie" have that ending.
  // Replacing the verb would usually mean changing both words.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} towarzyszył żonie Dianie podczas jej sesji zdjęciowej, a para świetnie bawiła się za kulisami.`,
  // The arguments are not printed in numeric order: the score a4-a5 comes before the opponent a3.
  // P, A, B, 0, 1 gives "P pudłuje do pustej bramki, a A przegrywa 0-1 z B!" The score is read
  // from the losing side, so a4 must be the smaller number.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} pudłuje do pustej bramki, a ${a2} przegrywa ${a4}-${a5} z ${a3}! Napięcie z nowym trenerem znów rośnie.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Wracasz na ławkę. Twoja przeszłość nic tu nie znaczy. Do końca pierwszej połowy sezonu będziesz wchodził tylko z ławki.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'Może zabierzemy Cana do Paryża, żeby zobaczył wieżę Eiffla? Trochę czasu z rodziną dobrze ci zrobi ❤️',
  // Can's name is inflected inside the sentences, "Canem" here, "Cana" in 2643 and "Canowi" in
  // 2625, so it is spelled out instead of being passed as an argument.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} odwiedził wieżę Eiffla z Dianą i Canem: rodzinna przerwa w pracowitym sezonie.`,
  // a2 is set apart by a blank line and receives no label or punctuation, so it must be complete
  // by itself. The two line breaks show up only where the display preserves them; otherwise a2
  // runs on after the last sentence.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Słyszałem, że chcesz grać i czujesz, że trener się na ciebie uwziął. Nie sprzedam cię bez porządnej kwoty, ale ${a1} proponuje wypożyczenie na drugą połowę sezonu, a na to moglibyśmy się zgodzić.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'Oferta gotowa, bracie. Chcę, żebyśmy grali razem i przełamali lody między nami. Cokolwiek zdecydujesz, uszanuję to.',
  // "Klub" is the subject of "proponuje", so a1 needs no ending. The closing question is answered
  // by the two labels that follow, 2637 to accept and 2636 to decline, and its wording has to keep
  // suiting both.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `Klub ${a1} proponuje wypożyczenie do końca sezonu. Akceptujesz?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Przyjąć • Idę na wypożyczenie, żeby regularnie grać.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Odrzucić • Zostaję w obecnej drużynie.',
  // Headline for the accepted loan, where a2 is the club the player joins. "wypożyczony" is a
  // masculine participle that agrees with a1.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} wypożyczony do drużyny ${a2}! Dawni kibice uważają tę decyzję za zdradę.`,
  // Headline for the declined loan. It has the same signature as 2635 but a2 means the opposite:
  // the club he stays at, not the one that made the offer. Passing the same pair to both entries
  // would name the wrong club in one of them.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} odrzuca wypożyczenie i zostaje w klubie ${a2}. Jego konflikt z trenerem i wahania morale nie schodzą z nagłówków.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Chcę być z tobą szczery. Nasza rywalizacja przyćmiła przyjaźń, a ja też cię zraniłem; biorę to na siebie. Teraz, kiedy dzielimy szatnię, chcę odzyskać dawne zaufanie.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Kiedy zobaczyłem, jak cię potraktowali, musiałem się odezwać. I nie będę liczył, kto strzela. Jesteś gotów przegadać przeszłość, czy potrzebujesz więcej czasu?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Przełamiemy lody między nami?',
  storyChapterThirteenContentRunThirteenEvents2628:
    'Zgoda • Porozmawiajmy szczerze i znów zostańmy przyjaciółmi.',
  storyChapterThirteenContentRunThirteenEvents2627: 'Zachować dystans • Nie jestem jeszcze gotowy.',
  // The full stop after a1 marks an ordinal and does not end the sentence, so pass the bare age:
  // "3" gives "na 3. urodziny Cana!" Adding a dot in the argument would print two.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Wszystko gotowe na ${a1}. urodziny Cana! Wieczorem razem kroimy tort, a jego przyjaciele już są w drodze ❤️`,
  // The child's age is left out here, unlike in 2626, so this headline needs no ordinal and stays
  // valid whichever birthday is celebrated.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} wyprawił synowi Canowi przyjęcie urodzinowe, a rodzina spędziła szczęśliwy wieczór z dala od stresu sezonu.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'Klub ma nową maszynę do treningu reakcji i koordynacji, a ty idziesz na nią pierwszy. Skończ trening, a 10 000 XP będzie twoje. Uczcijmy razem tę koszulkę.',
  // a1 opens a phrase joined to "konflikt z trenerem" and is later picked up by "jego", so it
  // needs the base form of a male name.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Cotygodniowa dyskusja o składzie: raz w podstawie, raz na ławce. ${a1} i konflikt z trenerem: jak to wpływa na jego formę i psychikę?`,
  // The space before a3 is part of the template, so the tail must not begin with one. 2621 and
  // 2620 fit: each is a full sentence with a capital letter and its own full stop. Their "Jego"
  // and "on" point back to a1, so neither works without this opening.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} odzyskuje pewność siebie w koszulce klubu ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621:
    'Jego przyjaźń z Mertem jeszcze się zacieśniła.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Na boisku on i Mert świetnie się rozumieją, ale poza nim trzymają dystans.',
  // Goals follow the order of the teams, a3 for a1 and a4 for a2. a5 begins the second sentence
  // and is joined by "i" to the coach's decisions, so it must be a name or noun phrase, not a
  // clause. A, B, 1, 1, P gives "Wielki mecz A – B zakończył się wynikiem 1-1. P i decyzje
  // trenera…"
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Wielki mecz ${a1} – ${a2} zakończył się wynikiem ${a3}-${a4}. ${a5} i decyzje trenera co do składu to temat numer jeden.`,
  // Shares its signature and whole first sentence with 2614; just the talking points differ, here
  // the attacking plan and the title race. Edits to the common opening belong in both. a5 is the
  // first item of a list of three, hence the comma after it.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Wielki mecz ${a1} – ${a2} zakończył się wynikiem ${a3}-${a4}. ${a5}, plan ataku i wyścig o tytuł to temat numer jeden.`,
  // "zawodnika" carries the accusative, so the player's name a2 stays uninflected. The score has
  // no team names beside it, which makes the order of a3 and a4 entirely the caller's choice.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Kibice klubu ${a1} wygwizdali zawodnika ${a2} i okrzyknęli go zdrajcą! Mecz zakończony wynikiem ${a3}-${a4}.`,
  // a2 follows "z" with no noun such as "rywalem" between them to carry the instrumental, so the
  // form in which the name is passed decides how the phrase reads. a3 is the player under
  // pressure, not a second club.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} szykuje się do wielkiego meczu z ${a2}. ${a3} pod presją, a decyzja trenera co do składu budzi dyskusje.`,
  // The plural "współpracują" joins a3 and Mert as team-mates, so this preview suits a story where
  // they play on the same side. 2609 is the variant about the coach's selection.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} szykuje się do wielkiego meczu z ${a2}. Wszyscy mówią o tym, jak ${a3} i Mert współpracują i jak rywal ustawi obronę.`,
  // Unlike the similar headline 2521 in the other chapter, this one stops at the top-eight finish
  // and does not mention going straight to the next round.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} w pierwszej ósemce fazy ligowej rozgrywek ${a2}!`,
  // The quarter-final is written into the sentence, so an exit at another stage needs different
  // text. "także" assumes that the squad crisis has already cost the club elsewhere.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} odpada w ćwierćfinale rozgrywek ${a2}: kryzys w kadrze nie przyniósł nic także w Europie.`,
  // The score a4-a5 is printed ahead of the opponent a3, and a6 closes the sentence with its own
  // punctuation. A, C, B, 2, 1 and the text of 2603 give "A w rozgrywkach C, 2-1 z B:
  // mistrzostwo!" The tails 2603 and 2602 begin in lower case because they follow a colon.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} w rozgrywkach ${a2}, ${a4}-${a5} z ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'mistrzostwo!',
  storyChapterThirteenContentRunThirteenEvents2602: 'przygoda trwa dalej.',
  // a1 and a3 are each printed twice: a1 is the champion and the club of the celebrating fans, and
  // a3 is the player. a4 is the club he left on loan, whose fans call him a traitor. a2 is a
  // second object of "zdobywa" beside "mistrzostwo ligi" and therefore needs the accusative.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} zdobywa mistrzostwo ligi i ${a2}! Gdy kibice klubu ${a1} świętują, fani klubu ${a4}, z którego ${a3} odszedł na wypożyczenie, skandują „zdrajca”, ale ${a3} może liczyć na kolegów z drużyny.`,
  // Second place and the quarter-final exit are fixed wording that matches the season title in
  // 2577 and the summary in 1246. a3 is the player, described with the masculine "wyczerpany",
  // while a1 is the club.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} kończy ligę na drugim miejscu i odpada w ćwierćfinale rozgrywek ${a2}; ${a3} jest psychicznie wyczerpany konfliktem z trenerem i ciągle zmieniającą się rolą.`,
  // Both counts depend on the same "z", so both use the instrumental helpers. P, 25, 10 gives "P
  // Piłkarzem Roku z 25 golami i 10 asystami!", and a count of 1 would give "1 golem" or "1
  // asystą".
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} Piłkarzem Roku z ${withGoals(a2)} i ${withAssists(a3)}!`,
  // a3 completes "mówią o tym," and the template adds the full stop, so it has to be a lower-case
  // clause without end punctuation. 1287 and 1288 are built that way, the first about minutes and
  // pressure, the second about playing with Mert. With 1288 the sentence ends "jak dobrze
  // rozumiesz się z Mertem."
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} szykuje się do wielkiego meczu z ${a2}, a wszyscy mówią o tym, ${a3}. Jak się przygotowujesz?`,
  storyThirteenPressContentInterview1287: 'ile minut da ci trener i jaka presja na tobie ciąży',
  storyThirteenPressContentInterview1288:
    'jak ustawi się obrona rywala i jak dobrze rozumiesz się z Mertem',
  storyThirteenPressContentInterview1292:
    'Przeanalizowałem ich obronę na wideo. Chcę znajdować wolne przestrzenie dobrymi wybiegami i jak najlepiej wykorzystać swoje minuty. Plan jest ważniejszy niż emocje.',
  storyThirteenPressContentInterview1293:
    'Przeanalizowaliśmy ich obronę na wideo. Z Mertem będziemy robić krzyżowe wybiegi w luki w ich linii obrony i trzymać się planu.',
  storyThirteenPressContentInterview1291:
    'Wiem, co znaczy ten mecz i nadzieje trybun. Zamiast myśleć o presji, trzymałem się codziennych przygotowań, a kiedy zagram, chcę pomóc.',
  storyThirteenPressContentInterview1290:
    'Takich meczów nigdy nie wygrywa jeden człowiek. Podzieliliśmy się zadaniami i będziemy walczyć ramię w ramię.',
  // a1 is the club that took the title away, not the player's own. The verb "zdobył" stands before
  // it in the masculine, so it agrees with a masculine club name.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Odkąd tytuł zdobył ${a1}, trybuny w ciebie wątpią, a nowy trener obwinia zawodników z wielką przeszłością, takich jak ty. Co odpowiesz?`,
  storyThirteenPressContentInterview1286:
    'W zeszłym sezonie też dźwigałem odpowiedzialność. Nie schowam się za dawnymi trofeami; oceniajcie mnie po tym, co dam w tym sezonie.',
  storyThirteenPressContentInterview1285:
    'Szanuję wybory nowego trenera. Ale chcę, żeby opierały się na treningach i formie meczowej, a nie na moim wieku czy przeszłości.',
  storyThirteenPressContentInterview1284:
    'Koszulka tego klubu wciąż wiele dla mnie znaczy. Tym, którzy mnie skreślili, odpowiem ciężką pracą.',
  storyThirteenPressContentInterview1279:
    'Nie zagrałeś ani minuty w trzech meczach ligowych. To decyzja sportowa, czy nowy trener próbuje wypchnąć cię z klubu?',
  storyThirteenPressContentInterview1282:
    'Skład wybiera trener, ale moja praca na treningach zasługuje na nagrodę. Ocenianie mnie bez dania mi szansy jest niesprawiedliwe.',
  storyThirteenPressContentInterview1281:
    'Porozmawiam z trenerem w cztery oczy, zamiast rozdmuchiwać wewnętrzną sprawę w prasie. Ale nie ukrywam: chcę grać.',
  storyThirteenPressContentInterview1280:
    'Moje miejsce jest na boisku, nie na trybunach. Boli, ale dalej wspieram kolegów.',
  // Recalls the goal announced in 2652 and must agree with it on the minute, the penalty and the
  // win. The answers below depend on this too: 1278 mentions the ball on the spot and 1277 the
  // single goal.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Twój karny w 90+2 minucie dał zwycięstwo drużynie ${a1}. Mówi się, że trener, który dawał ci mało minut, powinien teraz stawiać na ciebie w pierwszej jedenastce. Co według ciebie powinno się zmienić?`,
  storyThirteenPressContentInterview1278:
    'Przy piłce na jedenastym metrze myślałem tylko o trzech punktach dla drużyny. Jestem gotowy na więcej minut i udowodnię to na każdym treningu.',
  storyThirteenPressContentInterview1277:
    'Jeden gol nie załatwia sprawy z trenerem. Jaśniejsza rola musi wyniknąć z rozmowy, a regularne minuty podniosłyby moją skuteczność.',
  storyThirteenPressContentInterview1276:
    'Ostatnie uderzenie było moje, ale na ten moment zapracowali wszyscy. Nie zrobię z tego osobistego pojedynku.',
  // The score is one ready-made string and is printed before the opponent: B and "0-1" give
  // "Przegraliście 0-1 z B". This differs from 2646, which describes the same kind of defeat but
  // takes the two goal counts separately.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Przegraliście ${a2} z ${a1}, a ty zmarnowałeś stuprocentową okazję. Czy znów straciłeś zaufanie trenera?`,
  storyThirteenPressContentInterview1274:
    'Musiałem to strzelić i nie szukam wymówek. Ale proszę o szansę na rehabilitację, a nie o skreślenie po jednym słabym meczu.',
  storyThirteenPressContentInterview1273:
    'Źle poradziłem sobie z presją i to żadne usprawiedliwienie. Chcę, żeby sztab szukał rozwiązania razem ze mną, zamiast rozgrzebywać moją przeszłość.',
  storyThirteenPressContentInterview1272:
    'Dziś wieczorem jeszcze raz obejrzę tę sytuację. Rozumiem złość kibiców i będę spokojnie pracował, żeby odzyskać ich zaufanie.',
  // a1 is the old club and a2 the new one, and "jego rywala" makes the new club a rival of the
  // old. The question also refers to Mert's message, so it belongs after the offer in 2639.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Przeszedłeś na wypożyczenie z klubu ${a1} do jego rywala, ${a2}. Czy przekonała cię wiadomość od Merta i czy boisz się swoich dawnych trybun?`,
  // a2 is followed directly by "Dlaczego", so an inserted sentence has to end with a space. 1262
  // does so, and trimming it would give "transferowe.Dlaczego". The space before the slot is
  // already in the template, so leaving the sentence out still leaves correct spacing.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Odrzuciłeś wypożyczenie i zostałeś w klubie ${a1}. ${a2}Dlaczego zostałeś mimo takiego napięcia z trenerem?`,
  storyThirteenPressContentInterview1262:
    'Twój pierwszy transfer upadł, bo zamknęło się okno transferowe. ',
  storyThirteenPressContentInterview1270:
    'Na pierwszym miejscu jest regularna gra. Wsparcie Merta miało znaczenie, ale zdecydowałem z myślą o karierze i rodzinie i wciąż szanuję dawnych kibiców.',
  storyThirteenPressContentInterview1269:
    'Potrzebowałem nowego rozdziału. Ten ruch to nie zemsta; chcę się odwdzięczyć klubowi, który mi ufa.',
  storyThirteenPressContentInterview1268:
    'To była trudna decyzja. Rozumiem ból kibiców, dla których grałem latami, ale nie mogłem marnować kariery na czekanie.',
  storyThirteenPressContentInterview1267:
    'Jestem coś winien tej koszulce. Nie odszedłbym przez spór z trenerem; wywalczę swoje miejsce z powrotem.',
  storyThirteenPressContentInterview1266:
    'Zdecydowałem razem z rodziną, a nasze korzenie są tutaj. Choćby było najtrudniej, postanowiłem dalej walczyć właśnie tu.',
  storyThirteenPressContentInterview1265:
    'Czasem nie zgadzam się z trenerem, ale kontrakt i więź z tym klubem są najważniejsze. Załatwimy to wewnątrz.',
  // a1 is the player's former club, whose fans are whistling at him. a2 is the whole score as one
  // string, unlike the headline 2616, which takes the two numbers apart.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `Kibice klubu ${a1} gwizdali przy każdym twoim kontakcie z piłką, pod transparentami nazywającymi cię „zdrajcą”. Mecz zakończył się wynikiem ${a2}. Co chcesz powiedzieć swoim dawnym kibicom?`,
  storyThirteenPressContentInterview1261:
    'Pamiętam trofea, które razem zdobyliśmy. Czuję te gwizdy, ale je rozumiem. Teraz muszę wykonywać swoją pracę w innej koszulce.',
  storyThirteenPressContentInterview1260:
    'Mam tu piękne wspomnienia i dzisiejsze słowa bolą. Odszedłem, żeby znów grać w piłkę, a nie żeby grać przeciwko kibicom.',
  storyThirteenPressContentInterview1259:
    'Nie mam żalu do trybun. Trzymałem się swojego zadania, a jeden mecz nie wymaże moich lat w dawnym klubie.',
  // Both verbs take the accusative, so goals and assists are the matching helpers; 3 assists gives
  // "3 asysty" and 10 gives "10 asyst". a3 must be a complete sentence with its own full stop, as
  // 1247 and 1246 are, because the template adds only spaces around it.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `Strzeliłeś w lidze ${goals(a1)} i zaliczyłeś ${assists(a2)}. ${a3} Czego nauczył cię ten sezon?`,
  // Sentence for the successful season, shaped for the third slot of 1248. "Przyszło" is neuter to
  // agree with "mistrzostwo", the nearest of its two subjects, so putting "triumf" first would
  // call for another verb form.
  storyThirteenPressContentInterview1247: (a1: string) =>
    `Przyszło mistrzostwo ligi i triumf w rozgrywkach ${a1}.`,
  // Counterpart of 1247 for the season without a trophy. It has the same shape and ends with a
  // full stop as well, so either can fill the slot without changing the host question.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Przyszło drugie miejsce w lidze i odpadnięcie w ćwierćfinale rozgrywek ${a1}.`,
  // The result a4 is printed before the opponent a3, although it is the last argument. "1-0" as a4
  // and B as a3 give "przesądził o rezultacie 1-0 z B?" The first two arguments form a heading
  // closed by the template's own full stop.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. Który element planu meczowego trenera przesądził o rezultacie ${a4} z ${a3}?`,
  // Starts with the same heading as 1241 but leaves the question itself to a5. The template
  // supplies the question mark, so 1244, 1243 and 1242 begin with a capital and end without
  // punctuation. With B, "1-0" and 1244 the end reads "Wynik 1-0 z B. Który szczegół dał wam
  // puchar?"
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. Wynik ${a4} z ${a3}. ${a5}?`,
  storyThirteenPressContentInterview1244: 'Który szczegół dał wam puchar',
  storyThirteenPressContentInterview1243: 'Jak przełamaliście pressing rywala',
  storyThirteenPressContentInterview1242:
    'Jak wykorzystaliście w praktyce lekcje z poprzedniego meczu',
  // a2 is a relative clause held between two commas from the template, so it begins in lower case
  // and has no punctuation of its own. "2-1" with 1239 gives "wynikiem 2-1, który wygraliście,
  // znów dyskutuje się". 1238 says just that the player took part, without claiming a win.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `Po meczu zakończonym wynikiem ${a1}, ${a2}, znów dyskutuje się o twoich relacjach z trenerem. Jak wahania minut i formy wpływają na ciebie psychicznie?`,
  storyThirteenPressContentInterview1239: 'który wygraliście',
  storyThirteenPressContentInterview1238: 'w którym zagrałeś',
  storyThirteenPressContentInterview1254:
    'Jeden tydzień w podstawie, następny na ławce — to trudne, nie ukrywam. Trzymają mnie wsparcie rodziny i codzienna rutyna.',
  storyThirteenPressContentInterview1255:
    'Mieliśmy problem z rozegraniem piłki pod ich pressingiem. Musimy poprawić pierwsze podanie po odbiorze i przeanalizujemy to ze sztabem.',
  storyThirteenPressContentInterview1256:
    'Pod ich pressingiem szybciej rozgrywaliśmy piłkę i wykorzystaliśmy przestrzenie, które otwierał Mert, by wchodzić w pole karne. To dało nam zwycięstwo.',
  storyThirteenPressContentInterview1257:
    'Tytuły w lidze i w Europie należą do wszystkich. Z Mertem nauczyliśmy się rozumieć i wspierać nawzajem, a rodzina zawsze była przy mnie.',
  storyThirteenPressContentInterview1252:
    'Chcę jaśniejszej rozmowy z trenerem o planie meczowym. Gdybym wiedział, gdzie mam przyjmować piłkę w ataku, dałbym drużynie więcej.',
  storyThirteenPressContentInterview1253:
    'Na tym poziomie o meczach decyduje reakcja po stracie piłki. Trenujemy pomoc w obronie tak samo jak atak i asekurujemy się nawzajem.',
  storyThirteenPressContentInterview1251:
    'Uczciwie ocenię ten sezon i porozmawiam z rodziną o przyszłości. Ciekawi mnie, co futbol może mi jeszcze dać.',
  storyThirteenPressContentInterview1250:
    'Niesie nas wsparcie kibiców. Nie rozpamiętujemy jednego wyniku: regeneracja, analiza kolejnego rywala i następny sprawdzian.',
  storyThirteenPressContentInterview1249:
    'Boli, ale pozostaję profesjonalistą. Być gotowym, kiedy tylko drużyna mnie potrzebuje, to mój obowiązek.',
  storyThirteenPressContentInterview1230:
    'Mert wspiera cię w tej samej drużynie, a dystans między wami pozostaje. Czy to wpływa na waszą wspólną grę?',
  storyThirteenPressContentInterview1231:
    'Podobno długa rozmowa z Mertem przełamała lody. Jak gra w tej samej koszulce zmieniła waszą rywalizację?',
  storyThirteenPressContentInterview1237:
    'Obaj popełniliśmy w przeszłości błędy. Szczera rozmowa przyniosła zrozumienie i teraz gonimy ten sam cel.',
  storyThirteenPressContentInterview1236:
    'Rywalizacja uczyniła nas obu lepszymi, ale nie może niszczyć przyjaźni. Nigdy nie zapomnę wsparcia Merta w trudnych chwilach.',
  storyThirteenPressContentInterview1235:
    'Ważniejsze jest, żeby wygrywała drużyna, niż to, który z nas strzeli gola. Teraz rozmawiamy o tym, jak dawać sobie nawzajem miejsce i grać razem.',
  storyThirteenPressContentInterview1234:
    'Sprawy prywatne zostają poza boiskiem. Nie jestem jeszcze gotowy na zgodę, ale i tak będę podawał do Merta i z nim współpracował.',
  storyThirteenPressContentInterview1233:
    'Jedna rozmowa nie leczy wszystkich ran. Potrzebuję czasu, choć cenię wsparcie Merta i nie zaprzeczam mu.',
  storyThirteenPressContentInterview1232:
    'Szanuję go jako kolegę z drużyny. Nie chcę rozgrywać naszej szczególnej relacji przez prasę.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'Od twojego gola w 90+2 minucie znów regularnie grasz od początku. Jak odbudowujesz zaufanie trenera?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Jeden karny nie załatwił wszystkiego. Chcę utrzymać regularność na treningach i wykonywać też pracę w obronie, której oczekuje trener.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'Zaczęliśmy z trenerem rozmawiać bardziej otwarcie. Gdy wiem, jakich wybiegów ode mnie chce, łatwiej mi podejmować decyzje na boisku.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Wiem, że zaufanie buduje się powtarzalnie dobrą grą, a nie słowami. Dlatego każdy mecz traktuję jako okazję, by znów się pokazać.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'W ostatnich tygodniach utrzymujesz miejsce w podstawowym składzie. Czy rola w ataku, której chce trener, różni się od gry, do której przywykłeś?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Czasem trener chce, żebym cofał się głębiej po piłkę. Uczę się tej roli, a dobrze wyczute wbiegnięcia w pole karne podtrzymują moje zagrożenie pod bramką.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Muszę łączyć wybiegi za plecy obrońców z grą kombinacyjną. Pracuję nad tym ze sztabem szkoleniowym na nagraniach meczów.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Inne zadanie nie znaczy, że nie mam zaufania trenera. Jeśli szczerze porozmawiamy o powodach planu, razem znajdziemy lepsze rozwiązania.',
  // Assumes the player has just lost his place after a poor match. The answers that follow mention
  // a wasted chance and one bad game, so the question belongs with the miss reported in 2646 and
  // asked about in 1271.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `Po meczu z ${a1} wracasz na ławkę. Jak wyglądała twoja rozmowa z trenerem o słabym występie?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Wziąłem odpowiedzialność za zmarnowaną okazję, ale spokojnie powiedziałem, że jeden mecz nie powinien definiować całego mojego sezonu.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Poprosiłem, żeby konkretnie powiedział mi, co zrobiłem źle. Wiedza, co poprawić, pomaga mi bardziej niż rozmowy o mojej przeszłości.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'To nie była łatwa rozmowa. Ale zamiast zaogniać spór w drużynie, wybrałem dalszą pracę i gotowość na następną szansę.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Zbliża się przerwa w połowie sezonu, a twoje nieporozumienia z trenerem podsyciły plotki transferowe. Co chcesz wyjaśnić z prezesem klubu?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Chcę znać sportowy plan klubu wobec mnie. Ciągła niepewność przy trwającym kontrakcie wyczerpuje mnie i moją rodzinę.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Moim priorytetem jest rozwiązanie, w którym naprawdę mogę coś wnieść. Prezes, sztab szkoleniowy i ja musimy otwarcie przedstawić swoje oczekiwania.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Nie domagam się przywilejów za dawne sukcesy. Chcę tylko konsekwentnych decyzji i wiedzy, na jakich warunkach mogę znów grać.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'Odrzuciłeś ofertę wypożyczenia. Jak dźwigasz odpowiedzialność za pozostanie mimo napięcia z trenerem?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Zostanie było moją decyzją i muszę za nią stać każdego dnia. W czymkolwiek nie zgadzam się z trenerem, nie zostawię kolegów samych.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Zostałem po przemyśleniu tego z rodziną. To nie była łatwa droga, a odzyskanie zaufania wymaga cierpliwej walki.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Odrzucenie transferu nie oznacza, że akceptuję wszystko. Otwarcie przedstawię trenerowi swoje sportowe oczekiwania i poszukam rozwiązania po profesjonalnemu.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'Jeden mecz zaczynasz w podstawie, następny na ławce. Jaka zmiana w komunikacji z trenerem zmniejszyłaby tę niepewność?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Chcę, żeby moja rola była ustalana wcześniej przed każdym meczem, bym mógł się mentalnie przygotować i nie wybijały mnie z rytmu decyzje w ostatniej chwili.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Chciałbym konkretnie słyszeć, dlaczego dokonano zmian. Jeśli plan zmienia się pod rywala, mogę to zaakceptować.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'Staram się trzymać te wzloty i upadki z dala od rodziny. Regularne krótkie rozmowy z trenerem sprawiłyby, że moje cele i jego oczekiwania byłyby jaśniejsze.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'Słyszymy, że twój spór z trenerem ma też wymiar taktyczny. W jakim punkcie widzicie sprawy inaczej?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Chcę dostawać piłkę bliżej pola karnego, a trener chce, żebym bardziej angażował się w grę kombinacyjną. Omawiamy tę równowagę na wideo.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Inaczej widzimy moment na pressing. Mogę przedstawić swoje zdanie, ale na boisku muszę realizować wspólny plan drużyny.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Takie szczegóły nie są dla prasy. Rozmowa o futbolu wewnątrz klubu rozwiąże sprawę, nie robiąc z niej osobistego konfliktu.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'Zbliża się końcówka sezonu. Czy twoja relacja z trenerem wpływa na plany na przyszłość?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Nie będę decydował o przyszłości przez napięcie z jedną osobą. Wezmę pod uwagę razem plan klubu, rodzinę i swój wkład na boisku.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Najpierw chcę dokończyć pozostałe mecze. Potem razem z zarządem klubu uczciwie ocenię, która droga jest dobra dla wszystkich.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'Miałem w tym klubie dobre lata, ale nie mogę ignorować teraźniejszości. Moja decyzja musi uwzględniać zarówno fakty sportowe, jak i uczucia.',
  // "Mimo" governs both nouns, so both counts go through the genitive helpers: 20 and 10 give
  // "Mimo 20 goli i 10 asyst", and 1 and 1 give "Mimo 1 gola i 1 asysty". The helper assists would
  // produce the wrong form here for counts such as 3.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Mimo ${ofGoals(a1)} i ${ofAssists(a2)} przez cały sezon mówiło się o twoim napięciu z trenerem. Jak oceniasz jego wpływ na cele drużyny?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Same moje liczby nie wyjaśniają tego sezonu. Jaśniejsza komunikacja pomogłaby wszystkim, a i ja mogłem zachować więcej spokoju w trudnych chwilach.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Cele drużyny są ważniejsze niż sprawy osobiste. Nie obwinię jednej osoby; decyzje całego sezonu trzeba ocenić razem.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Dałem z siebie wszystko, ale przyznaję, że ciągłe spory były męczące. Moja lekcja: jasno określać oczekiwania od samego początku.',
  // "Z drużyną" here means playing for a1, so the argument is the player's own club. In match
  // questions such as 1349 the same preposition introduces the opponent, which makes the two easy
  // to confuse.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `Z drużyną ${a1} walczysz o tytuł. Jak utrzymujesz energię przy tak wymagającym terminarzu?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Trzymam się surowszego rytmu snu i regeneracji. Dobre dawkowanie obciążeń pozwala mi podejmować dobre decyzje do samego końca każdego meczu.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Dzielę pracę w ataku z Mertem. Uzupełnianie się zamiast gonienia przez jednego za każdą piłką sprawia, że drużyna jest świeższa.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Spokojny czas z rodziną daje odpocząć głowie, więc na boisku łatwiej znoszę presję walki o tytuł.',
  // The target of 25 goals is written into both this question and the answer 1395, so the two must
  // change together. "Masz" takes the accusative, which is why goals and assists are used: 4
  // assists gives "4 asysty" and 7 gives "7 asyst".
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `Masz ${goals(a1)} w lidze i ${assists(a2)}. Jak godzisz potrzeby drużyny ze swoim celem 25 goli?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'Chcę dobić do 25 goli, ale jeśli kolega będzie w lepszej pozycji, podam mu piłkę. Trzy punkty drużyny są cenniejsze niż mój osobisty cel.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Szczególnie pracuję nad wykończeniem. Nauka strzału po mniejszej liczbie kontaktów służy zarówno mojemu celowi, jak i tempu ataków drużyny.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Asysty też się liczą. Gdy obrona skupia się na mnie, otwieram miejsce koledze, i taki wkład też mnie cieszy.',
  // Presupposes that Mert and the player form the attack of the same club, a1. The answers below
  // describe their shared movement, so the question makes no sense for a season spent on opposite
  // sides.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Twój duet z Mertem w ataku to temat numer jeden wśród kibiców klubu ${a1}. Jak obrony próbują zatrzymać was obu?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Gdy obrońcy kryją nas obu ciasno, otwiera się miejsce dla naszych pomocników. Ciągle zamieniając się pozycjami, sprawiamy, że obrona nie wie, kogo kryć.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Gdy Mert schodzi do piłki, ja wybiegam za plecy obrońców. Czasem zamieniamy się rolami, żeby przełamać schemat, do którego przywykł rywal.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Rywale zagęszczają strefę, w której się wymieniamy podaniami, więc ćwiczymy szybkie przeniesienia gry na dalekie skrzydło i wbiegnięcie trzeciego zawodnika.',
  // "szybko cię pokochali" describes fans who are new to the player, so a1 should be the club he
  // has joined, not the one he came from.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `Kibice klubu ${a1} szybko cię pokochali. Jak ta więź wpływa na twoje decyzje na boisku?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'Pasja trybun daje mi energię, ale unikam pochopnych decyzji. Najlepszą odpowiedzią dla kibiców jest trzymanie się planu drużyny i dobra gra.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Dzieci skandujące moje imię to coś wyjątkowego, a mój syn Can jest dumny, kiedy to widzi. Takie chwile przypominają mi, co moja praca znaczy dla ludzi.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'Więź z kibicami nie buduje się tylko golami. Branie odpowiedzialności po słabych wynikach i wyjście do kibiców po ostatnim gwizdku to też jej część.',
  // a1 is the player's own team, and "drużyny" carries the genitive for it. The answers deal with
  // training work and not with a particular opponent, so no match details are passed.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `Nad jakim szczegółem w ofensywnym ustawieniu drużyny ${a1} pracujesz ze sztabem szkoleniowym?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Pracujemy nad momentem wbiegnięcia w pole karne. Jeśli ruszę za wcześnie, obrona idzie za mną, więc muszę ruszyć w chwili, gdy podający podnosi głowę.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Chcemy ostrzejszego pierwszego pressingu po stracie piłki. Gdy napastnicy reagują razem, odciążamy naszą obronę.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Ustalamy, kto atakuje bliższy, a kto dalszy słupek przy dośrodkowaniach ze skrzydła. Mert i ja musimy dawać sobie opcje, zamiast biec w to samo miejsce.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Trzymaliśmy szerokość na skrzydłach, żeby rozciągnąć ich obronę, i na czas wbiegaliśmy w lukę w środku. To był plan przećwiczony na treningach.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Nie spieszyliśmy się, gdy podeszli wyżej. W odpowiednim momencie wyprowadzaliśmy piłkę i przejęliśmy kontrolę podaniami; nasza dyscyplina liczy się tak samo jak wynik.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Moi koledzy wygrywali drugie piłki i podtrzymywali atak. To zwycięstwo to nie tylko zasługa strzelców, ale wspólny wysiłek, który zaczął się od obrony.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Przy ostatnich podaniach powinniśmy zachować więcej spokoju. Budowanie akcji było dobre, ale nasze ostatnie decyzje dały im czas na powrót.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'W końcówce atakowaliśmy wieloma zawodnikami, ale odległości wokół pola karnego zrobiły się za duże. Bardziej zwarta gra dałaby nam czystą okazję.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Gdy się cofnęli, pospieszyliśmy się ze strzałami zamiast cierpliwie rozgrywać. Lekcja z tego remisu: odróżniać dobrą okazję od pospiesznego strzału.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Ich pressing w środku przeciął nasze połączenia podaniowe i zostawił mi mało opcji przy piłce. Biorę na siebie część winy za to, że nie znaleźliśmy odpowiedzi.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'Zbyt wolno wracaliśmy po stracie piłki, a oni to wykorzystali. Błędy otwarcie omówimy na analizie wideo.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'Po pierwszym golu odeszliśmy od planu i, próbując naprawiać wszystko w pojedynkę, zostawiliśmy im miejsce. Powinniśmy zachować spokój jako zespół.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'zremisowaliście',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'wygraliście',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    'Na który ruch rywala nie znaleźliście odpowiedzi',
  storyThirteenPressContentMatchOrCoachQuestion1431: 'Czego zabrakło w końcówce do zwycięstwa',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'Jaki plan ofensywny rozmontował obronę rywala',
  // Assembles a question from fragments: a3 is a verb such as 1428 or 1429, and a4 a question
  // without its question mark, such as 1430 to 1432. B, "2-1", 1429 and 1432 give "W meczu z B
  // (2-1) wygraliście. Jaki plan ofensywny rozmontował obronę rywala?" Score, verb and question
  // have to describe the same result: 1431 asks what was missing for a win, so it cannot follow
  // "wygraliście".
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `W meczu z ${a1} (${a2}) ${a3}. ${a4}?`,
  // Label for a league-phase match. The dot after a1 makes the number an ordinal, so "5" gives
  // "faza ligowa, po 5. meczu". It is a phrase in lower case with no closing full stop, not a
  // sentence.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `faza ligowa, po ${a1}. meczu`,
  // Label for a knockout tie: a1 is the stage, such as 1438 or 1437, and a2 an ordinal word that
  // must agree with "meczu". With 1438 and 1435 the result is "ćwierćfinał, po pierwszym meczu".
  // Since 1435 is already inflected as "pierwszym", the base form "pierwszy" would not fit this
  // slot.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, po ${a2} meczu`,
  storyThirteenPressContentEuropeStage1438: 'ćwierćfinał',
  storyThirteenPressContentEuropeStage1437: 'półfinał',
  storyThirteenPressContentEuropeStage1435: 'pierwszym',
} satisfies typeof base;
