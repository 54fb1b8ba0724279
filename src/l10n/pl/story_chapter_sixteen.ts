/*
 * Supplies the Polish wording for the story's closing chapter, in which the player's last
 * tournament runs from the group draw to a penalty in the final and the farewell. Draw, news,
 * inbox and closing-screen texts come first, and the press questions with their answers follow in
 * match order. Texts that need teams, scores or names are functions whose arguments are inserted
 * unchanged. Several texts state the same plot facts independently, so a change to the story has
 * to be carried through all of them.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * Checked against the English table at compile time, but plot facts are not. The penalty in the
 * 120th minute appears in the news, on the closing screen and in the interviews, and 48 countries
 * in 12 groups must agree with four pots giving one team each (4 × 12 = 48). Character names are
 * typed in with Polish endings, such as "Can" and "Cana", so renaming one means editing every
 * form.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Ostatnia przygoda: mistrzostwa świata',
  storyChapterSixteenContentResumeSixteen2441:
    'Zbierzcie się. Jesteśmy winni temu krajowi obietnicę mistrzostwa i będziemy walczyć za tę samą koszulkę do ostatniego gwizdka.',
  storyChapterSixteenContentResumeSixteen2440:
    'To mój ostatni turniej. Chcę przywieźć puchar do domu, zanim zakończę karierę, i będę z każdym z was do końca.',
  // The word "Drużyna" carries the grammar, so the sentence stays correct whatever the gender of
  // the country. The inner quotation uses Polish marks, which can't clash with the template's
  // backticks.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `Drużyna ${a1} gotowa na swoją ostatnią przygodę! Kapitan na zgrupowaniu: „To mój ostatni turniej, nasza ostatnia wielka obietnica”.`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 krajów, 12 grup. Drużyny są podzielone na cztery koszyki według oceny, a każda grupa dostaje po jednej drużynie z każdego koszyka. Losowanie twojej ostatniej wielkiej podróży się zaczyna!',
  storyChapterSixteenContentBuild2396: 'Losowanie mistrzostw świata',
  storyChapterSixteenContentBuild2395:
    'Każda grupa dostaje po jednym kraju z każdego z czterech koszyków. Trwa losowanie rywali twojej reprezentacji w jej ostatniej wielkiej podróży.',
  storyChapterSixteenContentBuild2394: 'Oczekiwanie na losowanie',
  storyChapterSixteenContentBuild2393: 'Wylosuj kolejnego rywala',
  storyChapterSixteenContentBuild2392: 'Rozpocznij turniej',
  // All rivals come in as one string that must already be joined, because nothing here adds
  // separators. "B" and "X, Y, Z" give "swoją grupę (B) i rywali: X, Y, Z".
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `Drużyna ${a1} poznaje swoją grupę (${a2}) i rywali: ${a3}. Droga na ostatnich mistrzostwach świata wyznaczona!`,
  storyChapterSixteenContentCareerSixteen2405: 'OSTATNI CEL: MISTRZOSTWA ŚWIATA',
  // The total of 8 is fixed in the text and a1 is not checked against it: "3" gives "3/8".
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Grupy i drabinka pucharowa',
  storyChapterSixteenContentSixteenInbox2409:
    'Jesteśmy winni temu krajowi tytuł. Trzymamy się razem do ostatniego gwizdka.',
  storyChapterSixteenContentSixteenInbox2408:
    'Can i ja będziemy na trybunach. Jesteśmy z tobą w tej ostatniej podróży.',
  storyChapterSixteenContentSixteenInbox2407:
    'Herb reprezentacji nigdy nie zapomni legendy kraju. Na twojej pożegnalnej ceremonii cały stadion będzie skandował twoje imię.',
  // The first argument names what lies ahead, the next two are the own team and the opponent, and
  // the last is a complete closing sentence. The two texts right after this one are whole
  // sentences that fit that place. An empty a4 leaves a trailing space.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Przed nami ${a1}: drużyna ${a2} jak jedno serce szykuje się do meczu z drużyną ${a3}. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Puchar coraz bliżej, a zgrupowanie reprezentacji złożyło wspólną obietnicę: zostać mistrzami.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Dzień finału: ostatnie 90 minut kapitana, rodzina na trybunach i cały kraj przed ekranami.',
  // The score is the third argument but is printed between the two teams. The text announces the
  // knockout phase, so it suits only a team that got out of its group.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `Drużyna ${a1} kończy fazę grupową wynikiem ${a3} z drużyną ${a2}! Zaczyna się faza pucharowa ostatniego turnieju kapitana.`,
  // Here the teams appear as a bare scoreline, "Polska – Brazylia 2:1", so both need their base
  // form. The fourth argument is the person leading the team and starts a new sentence. Since the
  // 1/8 finału is named as the next round, this reports a win in the round before it.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Kolejna przeszkoda pokonana: ${a1} – ${a2} ${a3}! ${a4} prowadzi drużynę do 1/8 finału, a nadzieje kraju rosną.`,
  // Reports the result that led to the quarter-final, not the quarter-final itself. The score
  // again comes before the opponent in the sentence.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `Historia trwa! Drużyna ${a1} w ćwierćfinale po wyniku ${a3} z drużyną ${a2}, chwalona za doświadczenie i zgranie.`,
  // The score sits in brackets after the opponent, so it needs no grammatical link to the
  // sentence. The last argument is the subject of "prowadzi" and takes the base form.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Drużyna ${a1} w półfinale po meczu z drużyną ${a2} (${a3})! Ulice toną we flagach, a ${a4} prowadzi swoje pożegnanie ku szczytowi.`,
  // The stage named at the end is the one just played: the semi-final is won and the final is
  // still ahead.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `Drużyna ${a1} o krok od tytułu po wyniku ${a3} z drużyną ${a2} w półfinale! Cały kraj marzy o ostatnim meczu kapitana.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Został jeden mecz. Od bramkarza po napastnika mamy jeden cel i razem dotrzymamy obietnicy danej temu krajowi.',
  // The second argument is used twice, in the scoreline and as the champion, so the winning team
  // has to be passed there. The fourth is the final score and the fifth the score after normal
  // time. With "2:1" and "1:1" it reads "Polska – Brazylia 2:1", then "zakończył się wynikiem
  // 1:1". The fifth has to be a level score, or 120 minutes would make no sense.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Historia w 120 minut! ${a1} strzelił karnego w swoim ostatnim meczu: ${a2} – ${a3} ${a4}. Regulaminowy czas gry zakończył się wynikiem ${a5}, a teraz ${a2} jest mistrzem świata!`,
  // The first argument is the team and the second the scorer. The clause "który strzelił" is
  // masculine and belongs to the scorer, so swapping the two would credit the goal to the country.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `Drużyna ${a1} wróciła do domu na wielkie święto: ogromne ekrany, flagi na balkonach i zabawa do rana. ${a2}, który strzelił ostatni rzut karny, jest legendą kraju.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Can i ja jesteśmy z ciebie tacy dumni. Puchar jest w domu, teraz ty też wracaj do domu. Twój ostatni gol zostanie z nami na całe życie.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Krajowa federacja piłkarska',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Na lotnisku przywitają cię tłumy, potem parada z pucharem w odkrytym autobusie. Następnie pożegnalna ceremonia na pełnym stadionie z twoją rodziną i byłymi kolegami z drużyny.',
  // The name stands before a colon as the speaker of the quotation, so it stays in its base form.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Pożegnanie we łzach! ${a1}: „Czas zawiesić buty na kołku”. Przy owacji na stojąco całego stadionu legenda, która dała swojemu krajowi mistrzostwo świata, kończy swoją podróż.`,
  storyChapterSixteenContentCompletionSixteen2402: 'LEGENDA KRAJU',
  storyChapterSixteenContentCompletionSixteen2401: 'OSTATNI PODPIS',
  storyChapterSixteenContentCompletionSixteen2400: '120. MINUTA • RZUT KARNY',
  storyChapterSixteenContentCompletionSixteen2399:
    'Buty zawieszone na kołku. Twój ostatni gol stał się narodowym świętem. Historia kończy się tutaj, ale twoje imię żyje dalej.',
  storyChapterSixteenContentCompletionSixteen2398: 'wspomnij moją karierę',
  storySixteenPressContentInterview1080:
    'Twoja kariera klubowa dobiegła końca. Co spakowałeś inaczej na ostatnie zgrupowanie reprezentacji?',
  storySixteenPressContentInterview1086:
    'Spakowałem się lekko, żeby w drodze powrotnej było miejsce na puchar. Celnicy mogą uznać moje bagaże za ciężkie.',
  storySixteenPressContentInterview1084:
    'Te same buty, większy cel: teraz niosę marzenie całego kraju.',
  storySixteenPressContentInterview1082:
    'Najpierw spakowałem obietnicę dla Cana: jeszcze jednego gola, którego zobaczy z trybun.',
  // In this question a1 is the player's own team. In the match questions that follow, a1 is the
  // opponent.
  storySixteenPressContentInterview1073: (a1: string) =>
    `Znamy wyniki losowania grupy drużyny ${a1}. Liczyłeś na łatwą drogę w ostatnim turnieju?`,
  storySixteenPressContentInterview1079:
    'Łatwe trasy są dobre przy rezerwacji wakacji. Jedyna rezerwacja, która nas interesuje, dotyczy pucharu.',
  storySixteenPressContentInterview1077:
    'Nasi rywale w grupie są mocni, ale równie mocna jest nasza wiara w tę kadrę. Przygotujemy się na każdego z nich po kolei.',
  storySixteenPressContentInterview1075:
    'Nigdy nie lekceważę rywali. Nikt nie rozwinie czerwonego dywanu tylko dlatego, że to mój ostatni turniej.',
  // "drużyną" takes the instrumental after "z", so the country itself need not. The previous
  // chapter's table puts the country directly after "z", so a form prepared for one table may not
  // suit the other.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Przed meczem otwarcia z drużyną ${a1}: czy pierwszy gwizdek twoich ostatnich mistrzostw świata budzi emocje?`,
  storySixteenPressContentInterview1070:
    'Nawet jeśli oczy mi się zaszklą, rywal nie powinien się cieszyć. Wciąż widzę wyraźnie aż do pola karnego.',
  storySixteenPressContentInterview1068:
    'Ostatni raz usłyszę hymn na turnieju, a potem zamienię te emocje w walkę.',
  storySixteenPressContentInterview1066:
    'Najpierw pierwsze podanie musi być dokładne. Nostalgia może poczekać do końca meczu.',
  storySixteenPressContentInterview1064: (a1: string) =>
    `Przed ostatnim meczem grupowym z drużyną ${a1}: czy będziesz oszczędzał siły na tym ostatnim turnieju?`,
  storySixteenPressContentInterview1062:
    'Oszczędzanie jest od rachunków za prąd. Na boisku wszystkie światła zostają włączone.',
  storySixteenPressContentInterview1060:
    'Nie stracę rytmu. Minuty liczy trener, ja robię właściwe wybiegi.',
  storySixteenPressContentInterview1058:
    'Grupa prawie za nami, praca nie. Chcemy wejść w fazę pucharową pewni siebie.',
  // Asked once the group phase is over. The score is the second argument but comes first: "Wynik
  // 2:1 z drużyną ...". The outcome isn't stated, though the answers assume the team plays on.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `Wynik ${a2} z drużyną ${a1} zamyka fazę grupową. Co dodała ona do twojego ostatniego tańca?`,
  storySixteenPressContentInterview1007:
    'Rozgrzewka za nami. Teraz muzyka przyspiesza, a moim partnerem do tańca jest cały kraj.',
  storySixteenPressContentInterview1005:
    'Wiemy już, gdzie każdy z nas będzie. Drużyna jest gotowa na fazę pucharową.',
  storySixteenPressContentInterview1003:
    'Każdy rywal w grupie dał nam inną lekcję. Wynik jest w banku, a liczenie zaczyna się od nowa.',
  // With 48 teams the knockout phase opens at 1/16 finału, a round earlier than in the chapter six
  // texts, where the group leads straight to 1/8 finału.
  storySixteenPressContentInterview1056: (a1: string) =>
    `W 1/16 finału czeka drużyna ${a1}. Czy jeden mecz o wszystko może pokrzyżować twój pożegnalny plan?`,
  storySixteenPressContentInterview1054:
    'Nie kupiłem jeszcze biletu do domu. Może to rywal powinien wcześniej zorganizować sobie podróż.',
  storySixteenPressContentInterview1052:
    'Plan jest taki, żeby jutro dalej trenować, a nie ćwiczyć pożegnanie.',
  storySixteenPressContentInterview1050:
    'Jeden mecz nie wybacza żadnego błędu. Wykorzystam doświadczenie we właściwym momencie.',
  // States that the team has reached the 1/8 finału, so it can only follow a win in the preceding
  // round. The news text for that round makes the same claim, and the two need to stay in step.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `Wynik ${a2} z drużyną ${a1} dał wam awans do 1/8 finału, a powrót do domu znów się odsuwa. Jakie to uczucie?`,
  storySixteenPressContentInterview999:
    'Diana powiedziała mi, żebym nie zamykał walizki; zostało w niej miejsce na puchar.',
  storySixteenPressContentInterview997:
    'Odkłada się powrót do domu, a nie mój obowiązek na boisku.',
  storySixteenPressContentInterview995:
    'Dzisiejszy dzień należy do determinacji drużyny. Obiecuję taką samą powagę następnym razem.',
  storySixteenPressContentInterview1048: (a1: string) =>
    `Przed 1/8 finału z drużyną ${a1}: obrońcy mówią, że znają cię na pamięć. Masz jeszcze jakieś niespodzianki?`,
  storySixteenPressContentInterview1046:
    'Może i przeczytali moją książkę, ale jej ostatnia strona nie jest jeszcze napisana.',
  storySixteenPressContentInterview1044:
    'Znać mnie to jeszcze nie to samo, co zatrzymać wybiegi całej drużyny.',
  storySixteenPressContentInterview1042:
    'Pokazuję jeden ruch i idę w drugą stronę. Doświadczenie to znajomość drobnych sztuczek.',
  // Takes qualification for the quarter-final as given, and its answers speak of beaten opponents,
  // so it doesn't suit a defeat.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `Po wyniku ${a2} z drużyną ${a1} i awansie do ćwierćfinału: czy obrony przeczytały już twój ostatni rozdział?`,
  storySixteenPressContentInterview991:
    'Niektóre strony otwierają się dopiero po końcowym gwizdku. Przeczytać mogli tylko wynik.',
  storySixteenPressContentInterview989:
    'Luki znajdowaliśmy razem, więc krycie jednego zawodnika nie zatrzyma tej drużyny.',
  storySixteenPressContentInterview987:
    'Doświadczenie było widać we właściwych decyzjach. Organizacja drużyny pokonała wielkie nazwiska.',
  storySixteenPressContentInterview1040: (a1: string) =>
    `Ćwierćfinał z drużyną ${a1}. Czy myśl, że to może być twój ostatni mecz, chodzi ci po głowie?`,
  storySixteenPressContentInterview1038:
    'Lepiej zachować to zdanie na po finale. Trzymajcie mikrofon w gotowości jeszcze przez dwa mecze.',
  storySixteenPressContentInterview1036:
    'W głowie mam kraj. Obawa przed ostatnim meczem znika z pierwszym kontaktem z piłką.',
  storySixteenPressContentInterview1034:
    'Nie zamienię wspólnego wysiłku kadry w przedwczesną mowę pożegnalną.',
  // Asked after the quarter-final, which is why one answer speaks of two remaining matches: the
  // semi-final and the final.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `Po wyniku ${a2} z drużyną ${a1} jesteś w półfinale, a pożegnanie wciąż nabiera rozmachu. Jak zachowujesz spokój?`,
  storySixteenPressContentInterview983: 'Krótka mowa pożegnalna, długi turniej. Na razie działa.',
  storySixteenPressContentInterview981:
    'Cieszę się chwilą, ale cel wciąż jest przed nami i cała szatnia o tym wie.',
  storySixteenPressContentInterview979:
    'Spokój przychodzi z latami. Dwa pozostałe mecze wymagają takiej samej staranności.',
  storySixteenPressContentInterview1032: (a1: string) =>
    `W półfinale z drużyną ${a1} na twoich barkach spoczywają nadzieje całego kraju. Czy ten ciężar jest duży?`,
  storySixteenPressContentInterview1030:
    'Po latach noszenia obrońców na plecach odrobina nadziei to żaden ciężar, byle tylko ucha pucharu wytrzymały.',
  storySixteenPressContentInterview1028:
    'Nie niosę go sam. Każdy, kto nosi ten sam herb, dzieli ten ciężar.',
  storySixteenPressContentInterview1026:
    'Oczekiwania traktuję jak odpowiedzialność, a nie presję. To dla nich tu jestem.',
  // The third argument is the player's own team, placed straight after the opponent and used as
  // the subject of "jest w finale". "Po wyniku 2:1 z drużyną X Polska jest w finale" shows that
  // two names meet with no comma, so swapping a1 and a3 would send the wrong team to the final.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `Po wyniku ${a2} z drużyną ${a1} ${a3} jest w finale. Szykujesz się już na swoje ostatnie 90 minut?`,
  storySixteenPressContentInterview975:
    'To zależy od sędziego; ostatnia zmiana może się przeciągnąć. Z pracy wychodzę dopiero po pucharze.',
  storySixteenPressContentInterview973:
    'Jestem gotów iść do końca, bez względu na to, ile to potrwa. Radość kraju jest warta każdego zmęczenia.',
  storySixteenPressContentInterview971:
    'Awans do finału jest dobry, ale obiecaliśmy tytuł. Został jeden krok.',
  // Opens the interview before the final. The question after its three answers takes no arguments
  // and asks about a penalty in the final, which prepares the 120th-minute penalty in the next
  // block.
  storySixteenPressContentInterview1024: (a1: string) =>
    `Finał z drużyną ${a1} kończy twoją karierę. Co chcesz czuć, gdy zdejmiesz buty?`,
  storySixteenPressContentInterview1022:
    'Chcę, żeby moje buty pachniały złotem, a nie błotem, i żeby przed ich odłożeniem był jeszcze jeden puchar.',
  storySixteenPressContentInterview1020:
    'Chcę czuć, że dotrzymałem obietnicy danej krajowi, i poświęcę na to ostatnie siły.',
  storySixteenPressContentInterview1018:
    'Kiedy spojrzę wstecz, chcę mieć satysfakcję, że nigdy nie odpuściłem żadnego wybiegu.',
  storySixteenPressContentInterview1010:
    'Jeśli w finale będzie rzut karny, oddałbyś go młodszemu koledze?',
  storySixteenPressContentInterview1016:
    'Moje papiery emerytalne jeszcze nie przeszły. Piłka to wciąż moja praca.',
  storySixteenPressContentInterview1014:
    'Jeśli trener wskaże mnie, biorę piłkę. Przed ostatnią odpowiedzialnością się nie ucieka.',
  storySixteenPressContentInterview1012:
    'W takiej chwili mówi opanowanie, nie wiek. Ufam sobie i kolegom.',
  // The minute, the penalty and the title are all fixed in the wording, so this fits nothing but
  // the scripted ending and must agree with the news report of the final. The score is printed
  // before the opponent. The two questions that follow, on retiring and on life after football,
  // are plain strings because they depend on no match data.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `Twój rzut karny w 120. minucie, wynik ${a2} z drużyną ${a1} i tytuł mistrza świata! Co chodziło ci po głowie nad tą piłką?`,
  storySixteenPressContentInterview967:
    'Karny w 120. minucie: ostatnia minuta mojej ostatniej zmiany, a nadgodziny wypłacono w trofeach.',
  storySixteenPressContentInterview965:
    'Przed karnym myślałem o kraju, rodzinie i kolegach, a potem już tylko o rogu bramki.',
  storySixteenPressContentInterview963:
    'Ustawiając piłkę ostatni raz, zobaczyłem przed oczami całą karierę. Ten gol należy do wszystkich.',
  storySixteenPressContentInterview955:
    'Miliony skandują twoje imię podczas mistrzowskiej fety. Naprawdę wieszasz teraz buty na kołku?',
  storySixteenPressContentInterview961:
    'Czas je powiesić. Mój ostatni podpis złożyłem w 120. minucie; do czegoś piękniejszego potrzebowałbym nowego pióra.',
  storySixteenPressContentInterview959:
    'Moja zawodowa kariera kończy się tutaj. Zostawić krajowi ten puchar moim ostatnim golem to największa radość.',
  storySixteenPressContentInterview957:
    'Dałem z siebie na boisku wszystko. Dziś żegnam się ze łzami w oczach i dalej będę kibicem tego kraju.',
  storySixteenPressContentInterview948:
    'Diana i Can u twojego boku, trybuny na stojąco. Jaki jest twój pierwszy plan po futbolu?',
  storySixteenPressContentInterview954:
    'Oglądać mecze Cana i być tym, który krzyczy, żeby podał. Trener Cana powinien zacząć się martwić.',
  storySixteenPressContentInterview952:
    'Dotrzymać obietnicy czasu, którą złożyłem Dianie. W kalendarzu będzie rodzina, nie wyjazdy na mecze.',
  storySixteenPressContentInterview950:
    'Pewnego ranka wyłączyć budzik, żeby powspominać całą podróż, a potem opowiadać o niej dzieciom, które kochają piłkę.',
} satisfies typeof base;
