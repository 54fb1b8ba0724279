/*
 * Holds the Polish text for a season built around a big transfer, the rivalry with Mert, a cup run
 * and a national team play-off. It mixes inbox messages, headlines and press conferences, where a
 * question is offered with several answers. Some entries are not sentences but short fragments in
 * a set grammatical case, made to be passed into another entry as an argument. The functions only
 * join strings, so the caller has to choose the entry that matches the event and pass names in
 * their base form. Argument order differs between similar entries and has to be checked one by
 * one.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * A press question mostly stands right after the three answers that belong to it; 2184 to 2186,
 * for instance, answer 2187. Edit such a group together, because the answers pick up details from
 * the question.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Odblokuj nową stałą umiejętność',
  storyChapterSevenScreenCareerEight2124:
    'Jeśli wyprzedzisz go na koniec sezonu, najlepsza skrzynia jest twoja.',
  // The colon keeps the value apart from the name, so a tally such as "Mert: 12" needs no noun and
  // no plural form.
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Pokonaj Merta w wyścigu na gole',
  storyChapterSevenScreenEightInbox2142:
    'W finale myśl o pucharze, nie o przeszłości. Razem nam się uda.',
  storyChapterSevenScreenEightInbox2143: 'Chciałabym cię znowu zobaczyć.',
  storyChapterSevenScreenEightInbox2144:
    'Twoja praca jest coraz lepsza. Odblokuj darmowy pakiet wypożyczenia talentu.',
  storyChapterSevenScreenEightInbox2145:
    'W pierwszych dwóch meczach wpuszczę cię na boisko później.',
  // "trofeum" takes the case the sentence demands and the name follows a colon, so a1 can stay in
  // its base form. Many entries below use the same device with a class noun such as "klubu",
  // "rywalem" or "rozgrywek".
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Naszym największym celem w tym sezonie jest zdobycie trofeum: ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Nigdy nie zapomniałem kibiców, którzy witali mnie na lotnisku. Cieszę się, że dziś wieczorem mogłem dać im ten puchar. Niech miasto świętuje na całego!',
  storyChapterSevenScreenCelebrateEight2185:
    'Ten puchar należy do wszystkich, od trenera, który był cierpliwy wobec mnie w pierwszych dwóch meczach, po kolegów, którzy biegali do ostatniego gwizdka finału. Sam bym tego nie dokonał.',
  storyChapterSevenScreenCelebrateEight2186:
    'W dniu przyjazdu powiedziałem, że chcę wygrać ten puchar. Dotrzymanie tej obietnicy po trudnych wyjazdach, nocach eliminacji i presji finału jest nie do opisania.',
  // a1 is Mert's club and a2 the trophy. The club sits between commas after "drużynę Merta", which
  // carries the accusative for it. The text presumes a final won against that club.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `W finale pokonałeś drużynę Merta, ${a1}, i wzniosłeś trofeum: ${a2}. Jak opisałbyś drogę od decyzji transferowej na początku sezonu do tej chwili?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Ulice pękały w szwach. Miasto świętuje puchar, skandując twoje imię!',
  // "dorobkiem" asks for a genitive after it, so "udziałów" serves 2, 5 and 42 alike without a
  // plural lookup.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} został wybrany Piłkarzem Roku z dorobkiem ${a2} udziałów przy golach!`,
  // a2 is the player's tally and a3 Mert's, in the order the sentence names them: "24" and "19"
  // give "24-19". The wording claims a lead and nothing here compares the numbers, so choose it
  // only when a2 is the larger.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} kończy sezon przed Mertem: ${a2}-${a3}!`,
  // The trophy a3 is printed before Mert's club a2. With "A", "B", "C" the line reads "A zdobywa
  // trofeum C w starciu z drużyną Merta, B!".
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} zdobywa trofeum ${a3} w starciu z drużyną Merta, ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    'Wiem, że będzie się mówić o rywalizacji z Mertem, ale historii tego sezonu nie napisze jedna osoba. Moim celem jest zdobywanie wielkich trofeów.',
  storyChapterSevenScreenResumeEight2379:
    'Przejście Merta do silnego rywala czyni walkę o mistrzostwo jeszcze trudniejszą. Kiedy się spotkamy, odpowiem grą, nie słowami.',
  storyChapterSevenScreenResumeEight2380:
    'Nie wniosę naszych spraw do szatni. Mam gole do strzelenia i mecze do wygrania dla mojej nowej drużyny.',
  // The phrase "jednego z najsilniejszych rywali" agrees with "klubu" and not with the name, so it
  // stays correct for any club. The three strings above are the replies.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Przejście Merta do klubu ${a1}, jednego z najsilniejszych rywali w lidze, jest na ustach wszystkich. Jak wasza przeszłość wpłynie na rywalizację na boisku?`,
  storyChapterSevenScreenResumeEight2382:
    'Zrobię wszystko, co w mojej mocy, żeby zdobyć ten puchar.',
  // Here the name follows "jest tu" and stands in the nominative. The next sentence speaks of
  // winning a "puchar", so a1 should be a cup competition and not a league title.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Naszym największym celem jest tu ${a1}. Przyszedłeś tu, by wygrać puchar.`,
  storyChapterSevenScreenResumeEight2384:
    'Tysiące ludzi krzyczą twoje imię na lotnisku. Czeka cię nowy początek!',
  // Headline for the same move that question 2381 asks about, so both should receive the same
  // club.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert przeszedł do klubu ${a1}. Starzy przyjaciele są teraz rywalami!`,
  // a1 is the club whose fans are at the airport. The player is only called the new star, so his
  // name is not passed.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `Kibice klubu ${a1} entuzjastycznie powitali nową gwiazdę na lotnisku!`,
  // Player first, club second. The three-year term is part of the text and does not follow any
  // contract value in the game.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} podpisał ogromny trzyletni kontrakt z klubem ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'Chcą cię wielkie kluby. Oferty transferowe leżą na moim biurku; możesz podjąć decyzję.',
  storyChapterSevenScreenResumeEight2389:
    'Tak jak obiecałem, nie będę cię blokował. Spotkaj się z prezesem i razem przejrzyjcie propozycje.',
  storyChapterSevenScreenResumeEight2390:
    'Trenerze, myślę, że czas na mnie. Chciałbym rozważyć oferty klubów, które się mną interesują.',
  // Same score layout as 2190, but for overtaking Mert rather than finishing ahead of him: "12"
  // and "11" give "12-11". It holds only if a2 is greater than a3.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} wyprzedził Merta w wyścigu strzelców: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Myślenie o naszej wspólnej przeszłości odciągnęłoby mnie od gry. Zachowam spokój i skupię się na właściwym wybiegnięciu we właściwym momencie, żeby wygrać puchar.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Ten finał to nie mecz dwóch starych przyjaciół, tylko nagroda za sezon obu klubów. Nie zawiodę zaufania kolegów z drużyny.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'To, co mam do powiedzenia Mertowi, poczeka do końca meczu. Od pierwszego gwizdka chcę szukać wolnych przestrzeni i pomóc drużynie wygrać.',
  // a1 is the competition and a2 Mert's club, the reverse of question 2187, where the club comes
  // first. Both are strings, so a mix-up would compile and merely read wrongly.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `W finale rozgrywek ${a1} mierzysz się z drużyną Merta, ${a2}. Jak oddzielisz waszą osobistą historię od tego wielkiego meczu?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'W finale myśl o pucharze, nie o przeszłości. Razem nam się uda!',
  // Two teams form the subject, hence the plural verb "spotkają się". a1 is the player's club, a2
  // Mert's club and a3 the competition.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} i drużyna Merta, ${a2}, spotkają się w finale rozgrywek ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Kibice mojego nowego klubu długo czekali na ten puchar. Czujemy ich energię i musimy się odwdzięczyć zdyscyplinowaną grą.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'Nie przeniosę na boisko złości po odpadnięciu w zeszłym sezonie. Musimy podejmować dobre decyzje od pierwszej do ostatniej minuty i nie panikować z powodu wyniku.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'Nie zapomniałem zeszłorocznego rozczarowania. Tym razem sam półfinał nie wystarczy; w każdej chwili obu meczów będziemy próbować zasłużyć na finał.',
  // The text states that last season ended at this same stage, and answers 2200 and 2201 above
  // refer back to it. Use the group only when the story has that earlier semi-final exit.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Jesteś w półfinale rozgrywek ${a1}. W zeszłym sezonie odpadłeś na tym etapie; co musisz tym razem zrobić inaczej z nową drużyną?`,
  // Club first, competition second. "rozgrywek" carries the genitive, which leaves a2 uninflected.
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} awansował do półfinału rozgrywek ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'W trudnych meczach wyjazdowych dzieliliśmy odpowiedzialność, zamiast się obwiniać. Miejsce w pierwszej ósemce to przewaga, ale puchar nie jest jeszcze wygrany.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Ta drużyna to więcej niż wyjściowa jedenastka. W wyrównanych meczach zmiennicy utrzymali poziom naszej gry.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'W pierwszych dwóch meczach starałem się poznać tempo drużyny, nawet wchodząc z ławki. Każdy trening i każdy europejski wieczór zbliżał nas do siebie.',
  // The colon sets a1 outside the sentence, so its case and gender do not matter. The question
  // takes a top-eight finish and direct entry to the knockout phase as given.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: twoja drużyna zakończyła fazę ligową w pierwszej ósemce i weszła prosto do fazy pucharowej. Jak tak szybko się zaaklimatyzowałeś i znalazłeś stabilność w nowym klubie?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'Jako dziecko marzyłem o takim meczu. Marzenie się spełniło, ale praca nad godnym reprezentowaniem kraju na światowej scenie dopiero się zaczyna.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Nikt nie został na boisku sam. Każdy, od sztabu szkoleniowego po ławkę, dołożył swoją cegiełkę, i z tą samą jednością przygotujemy się do turnieju.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Widząc flagi na trybunach, poczułem, jak wielką odpowiedzialność nosimy. Ta radość należy do całego kraju, który wspierał nas do ostatniej chwili.',
  // a1 is the opponent that was beaten and a2 the tournament. "przeszkodę" carries the accusative,
  // so the opponent's name is left as it is.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Pokonałeś przeszkodę ${a1} i wprowadziłeś kraj na turniej ${a2}. Co przyszło ci do głowy po ostatnim gwizdku i komu dedykujesz ten sukces?`,
  // Here a1 is the side that won the ticket, not the beaten opponent as in 2211 just above.
  // Passing the same arguments to both would credit the wrong team.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} wywalczył bilet na turniej ${a2}! W kraju panuje ogromny entuzjazm.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'Dzieci będą nas oglądać na ekranach. Obietnica nie wystarczy; bilet trzeba wywalczyć odważną i zdyscyplinowaną grą.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'Mecze klubowe zostawiłem za sobą. Chcę pracować nad mocnymi stronami rywala i przez dziewięćdziesiąt minut być skupiony na kolejnej akcji.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Każdy, kto nosi tę koszulkę, ma tę samą odpowiedzialność. Nie zaprzeczamy presji; wykorzystamy ją, by więcej biegać i sobie pomagać.',
  // a1 is the opponent and a2 the tournament. The wording speaks of one deciding match, so it does
  // not suit a two-legged tie.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Jeden mecz z rywalem ${a1} zadecyduje o bilecie kraju na turniej ${a2}. Jak przygotowujesz się do tej odpowiedzialności po intensywnym sezonie w klubie?`,
  // Takes the same arguments in the same order as question 2216: opponent, then tournament.
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `To bardzo ważny mecz dla naszego kraju. Musimy wygrać z rywalem ${a1} i otworzyć sobie drogę na turniej ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Dyrektor Reprezentacji',
  // The tournament a2 is printed before the country a1. This time a1 is the player's own country,
  // whereas in 2216 and 2217 it is the opponent.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `Bilet na turniej ${a2} dla kraju ${a1} zależy od meczu barażowego!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'Związek Merta i Alyi wisi na włosku!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Wszystkim spodobało się nasze zdjęcie. Jestem z tobą bardzo szczęśliwa.',
  // The "hundreds of thousands" of likes is a set phrase and not a figure taken from the game.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `Zdjęcie ${a1} i Diany zebrało setki tysięcy polubień!`,
  // Headline for the walkout. It belongs with question 2225 about Mert and with 2224, the reply in
  // which the player ends the conference.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} zdenerwował się pytaniem o Merta i opuścił konferencję prasową!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Mam dość słuchania imienia Merta na każdej konferencji prasowej. Przyszedłem rozmawiać o meczu mojej drużyny i nie powiem ani słowa o Mercie. Ta konferencja jest zakończona.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'Mert idzie z tobą łeb w łeb w wyścigu strzelców tego sezonu. Jak oceniasz formę starego przyjaciela i na jakim etapie jest dziś wasza relacja?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Byłoby świetnie, do zobaczenia!',
  storyChapterSevenScreenRunPendingEightEvents2227: 'Chcę cię dziś zabrać na kolację, Diana.',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `Nowa dziewczyna ${a1}, Diana, była na trybunach!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Oczywiście, że przyjdę!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, przyjdziesz na mój następny mecz? Chciałbym zobaczyć cię na trybunach.',
  // "mieście" carries the locative, so a city name can be inserted in its base form. The verb
  // "Poszedłem" is first person masculine, spoken by the player.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Poszedłem na spacer po mieście ${a1}. Dobrze było przewietrzyć głowę.`,
  // "turniejem" carries the instrumental for a2, so the tournament name needs no ending of its
  // own.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `Selekcjoner obserwował gwiazdę ${a1} przed turniejem ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Dziś wieczorem wychodzimy wszyscy razem. Bycie drużyną zaczyna się poza boiskiem!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Koledzy z Drużyny',
  // The verb agrees with "Piłkarze" and not with the club, so the line stays correct whatever the
  // gender of the club's name.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `Piłkarze klubu ${a1} spotkali się na pierwszej drużynowej kolacji w sezonie.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'Ocena przekroczyła 75. Na ekranie rozwoju możesz też odblokować nową stałą umiejętność.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Twoja praca jest coraz lepsza. Pozwalam ci otworzyć darmowy pakiet wypożyczenia talentu.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Nowe buty wzmocnią twoje atrybuty na boisku przez cały okres naszego sponsoringu.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Przedstawiciel Marki',
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} podpisał nową umowę sponsorską na buty piłkarskie!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Daj sobie czas, by przyzwyczaić się do wielkiego klubu. W pierwszych dwóch meczach wpuszczę cię z ławki.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'Nie obwiniam żadnego kolegi. Wszyscy spóźnialiśmy się z przejściem z obrony do ataku i razem znajdziemy rozwiązanie.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'Wynik boli, ale ta porażka nie definiuje naszego sezonu. W następnym meczu musimy szybciej podejmować decyzje i być skuteczniejsi w polu karnym.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'W kluczowych momentach źle wykorzystywaliśmy piłkę, ja też. Przeanalizujemy błędy na wideo i poprawimy je na treningu.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Nikt nie jest w pełni zadowolony z remisu, ale drużyna trzymała się razem. Zachowamy tę odporność i w przyszłym tygodniu powalczymy o trzy punkty.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Pozostanie w grze do końca przeciwko tak silnemu rywalowi było ważne. Z lepszymi strzałami wyciągniemy więcej z następnego meczu.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Prowadząc, powinniśmy byli iść po drugiego gola. Bierzemy punkt, ale uczciwie ocenimy zmarnowane okazje.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'Zwycięstwo jest cenne, ale sezon trwa. Nacieszymy się nim w szatni, a od jutra będziemy przygotowywać się równie poważnie.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Bez względu na wynik trzymaliśmy nasz porządek. Decydujące było wykorzystanie szansy, gdy rywal zostawił lukę.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Po wysokim pressingu trzymaliśmy się blisko siebie. Zdecydowały wspólne wybiegnięcia po odbiorze piłki, a nie to, kto strzelił gola.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'wielki mecz',
  storyChapterSevenScreenRunPendingEightEvents2252: 'rewanż',
  // "Przegraliście" takes an accusative, which the fragments "wielki mecz" and "rewanż" above
  // provide. With "X", "rewanż" and "1-2" it reads "Przegraliście rewanż z rywalem X 1-2".
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Przegraliście ${a2} z rywalem ${a1} ${a3}. Gdzie twoja drużyna miała problemy i co zmienicie przed następnym meczem?`,
  // Variant for a defeat by Mert's team. It prints a2 before the club a1 and asks about the
  // personal rivalry, so it fits no other opponent.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Przegraliście ${a2} z drużyną Merta, ${a1}. Czy osobista rywalizacja wpłynęła na wynik i jak odpowiecie na tę porażkę?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'w wielkim meczu',
  storyChapterSevenScreenRunPendingEightEvents2256: 'w rewanżu',
  // A draw cannot take "wielki mecz" as its object, so the locative fragments 2255 and 2256 fit
  // here instead. The score a3 comes first: "X", "w rewanżu" and "1-1" give "Zremisowaliście 1-1 z
  // rywalem X w rewanżu".
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Zremisowaliście ${a3} z rywalem ${a1} ${a2}. Myślisz o straconym zwycięstwie czy o punkcie zdobytym z silnym przeciwnikiem?`,
  // Only the score is passed, because "drużyną Merta" already identifies the opponent. Replies
  // 2245 to 2247 are written for a draw.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Mecz z drużyną Merta zakończył się wynikiem ${a1}. Czy po tygodniu rozmów o waszej osobistej rywalizacji jesteś zadowolony z tego rezultatu?`,
  // "Wygraliście" also governs an accusative, so with a2 "rewanż" and a3 "2-1" the sentence reads
  // naturally. The question presupposes a win, which the caller must have established.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Wygraliście ${a2} z rywalem ${a1} ${a3}. Która decyzja zrobiła różnicę, gdy wytrzymaliście presję i poszliście po wynik?`,
  // "w którym" refers to "klub", not to the club's name, so the relative clause is right for any
  // name passed in a1.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Pokonaliście ${a2} klub ${a1}, w którym gra Mert. Jak ten wynik zmienia wyścig strzelców i rywalizację między wami?`,
  // This headline and the next two take the same three arguments: own team, opponent, score. The
  // outcome lies in the wording alone, so the caller has to choose between them by result.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} przegrał wielki mecz z rywalem ${a2} ${a3}.`,
  // The neutral version for a draw. The two names are joined by a dash and neither side is called
  // winner or loser.
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `Wielki mecz ${a1} – ${a2} zakończył się wynikiem ${a3}.`,
  // The winning version. Swapping a1 and a2 would announce the opposite result without any type
  // error.
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} wygrał wielki mecz z rywalem ${a2} ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Tego meczu nie wygra się jednym ruchem. Będziemy uważni przy stałych fragmentach i trzymamy się planu, nawet jeśli pierwsi stracimy gola.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Tania strata piłki z silnym rywalem kosztuje dużo. Gdy tempo wzrośnie, musimy utrzymać odległości między podaniami.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Jeśli dobrze zagramy pierwsze podanie i zdecydowanie wejdziemy w pole karne, wykorzystamy luki za ich obroną.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Wiem, czego oczekują trybuny. Zachowam spokój i kontakt z kolegami, zwłaszcza w trudnych chwilach.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Jeśli wysoko zaatakujemy ich obronę, Mert nie będzie miał szansy się urwać. Musimy kontrolować mecz, nie zamieniając rywalizacji w pojedynek jeden na jeden.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Będę widział, gdzie jest Mert, ale zagram piłkę w wolne przestrzenie, nie do niego. Liczy się zwycięstwo mojej drużyny.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'W tym pierwszym wielkim sprawdzianie',
  storyChapterSevenScreenRunPendingEightEvents2271: 'W tym kluczowym rewanżu sezonu',
  // The fragments 2270 and 2271 above start with a capital because a2 opens the second sentence
  // here: "W tym kluczowym rewanżu sezonu: który szczegół zdecyduje…".
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} ma jedną z najsilniejszych kadr w lidze. ${a2}: który szczegół zdecyduje, czy zdobędziecie punkty?`,
  // a2 must be a lower-case adjective agreeing with "meczu". "pierwszym" and "rewanżowym", both
  // near the end of this table, have that form; the longer fragments 2270 and 2271 would break the
  // sentence.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `W ${a2} meczu z rywalem ${a1} naprzeciw ciebie stanie też Mert. Jak trzymać się planu gry w cieniu waszego wyścigu strzelców?`,
  // The dash joins the two names as a fixture, so neither needs a case ending.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Tydzień wielkiego meczu: ${a1} – ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'Nie oddamy wyniku z góry z powodu nazwisk. Ta kadra wytrzyma presję; liczy się trzymanie się razem od pierwszego gwizdka.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'Losowanie jest trudne, ale każdy mecz ma własną dynamikę. Przeanalizujemy rywali jednego po drugim ze sztabem i bez pośpiechu będziemy zbierać punkty.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Przyszedłem na ten poziom, żeby mierzyć się z takimi rywalami. Jeśli wygramy u siebie i odważnie zagramy na wyjazdach, możemy wejść do pierwszej ósemki.',
  // a2 is a list of opponents already joined into one string. After "takich rywali jak" the names
  // stay in the nominative, so the list can be inserted as it is.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `W losowaniu rozgrywek ${a1} trafiliście na takich rywali jak ${a2}. Jak ten terminarz sprawdzi cię w pierwszym europejskim sezonie z nową drużyną?`,
  // The competition a2 is printed before the club a1. "rywalami" is plural, so a3 should name more
  // than one opponent.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `Znamy losowanie rozgrywek ${a2} dla klubu ${a1}: czekają trudne mecze z rywalami ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'pierwszym',
  storyChapterElevenContentElevenTransferPanel1609: 'NOWY POCZĄTEK',
  storyChapterElevenContentResumeEleven1706: 'Prezes klubu',
  // The present tense "kończy" shows no gender, unlike a past form, so it agrees with any club
  // name.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1} kończy fazę ligową rozgrywek ${a2} w pierwszej ósemce!`,
  storyChapterTwelveContentTwelveObjective2875: 'CELE',
  storyThirteenPressContentEuropeStage1434: 'rewanżowym',
} satisfies typeof base;
