/*
 * Supplies the Polish wording for one chapter of a football career story: club messages, inbox
 * notes, objectives, news items and press questions with their replies. The data is one constant
 * object whose entries are either finished strings or arrow functions that place caller-supplied
 * strings in a template, so no state is shared and calls may come in any order. The English
 * counterpart is imported purely as a type, which is erased at build time, and it fixes the keys
 * and signatures this object has to match. In the press sections a question is followed by three
 * alternative replies, tied to it by position and wording rather than by structure.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * The closing `satisfies` makes the compiler reject a missing key, an extra key, or a string where
 * the English table has a function, while keeping the inferred type of this object. It does not
 * see meaning: parameters are plain strings, so swapping `a1` and `a2` still compiles, and a
 * function that takes fewer parameters than its English twin is accepted too. What a parameter
 * stands for has to be read from the sentence around it, because the same name can be a club in
 * one entry and a player in the next.
 */
export const storyChapterFourteenTexts = {
  // The club name follows the noun "klubie", which carries the Polish case ending, so the name can
  // be passed in its basic form. The entry after this one is the player's refusal of the rotation
  // plan, so the two must keep agreeing on what was proposed.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Witaj z powrotem! Twoje wypożyczenie dobiegło końca i twoje miejsce znów jest tutaj, w klubie ${a1}. W tym sezonie pierwszy trener widzi cię w rotacji i proszę, żebyś uszanował ten plan.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Nie zgadzam się na to, prezesie. Chcę grać, więc odchodzę z drużyny.',
  // `a1` is the boyhood club and opens the sentence. `a2` is set apart as its own paragraph by the
  // two newlines; an empty string there would leave the message ending in a blank line. The
  // closing question "Przyjmujemy?" is what the acceptance in the next entry answers.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, klub, w którym zaczynałeś grać w piłkę, złożył ofertę transferową. Chcą znów zobaczyć cię w swojej koszulce. Czas wracać do domu. Przyjmujemy?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Przyjmuję. Wracam do domu.',
  // Here `a1` is the player and `a2` the club. The verbs "wrócił" and "podpisał" are masculine
  // singular, so the sentence is grammatical for a man's name alone.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} wrócił do domu! Ponownie podpisał kontrakt z klubem ${a2}, w którym zaczynał karierę.`,
  // The roles are reversed compared with the signing news just above: `a1` is the club and `a2`
  // the player. Passing ('X', 'Y') gives "Na trybunach klubu X ..." and then "Y witany jak
  // bohater."
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Na trybunach klubu ${a1} niesie się jeden okrzyk: „Witaj w domu!” ${a2} witany jak bohater.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Witaj w domu! Bramkarze, obrońcy, pomocnicy i napastnicy — wszyscy stoimy za tobą. Razem nam się uda.',
  storyChapterFourteenContentResumeFourteen2039:
    'Obiecuję wam wszystkim: zrobię wszystko, co w mojej mocy, żeby ta drużyna została mistrzem. Razem przejdziemy tę drogę do końca.',
  storyChapterFourteenContentFourteenInbox2866: 'federacja',
  storyChapterFourteenContentFourteenInbox1974: 'Nauczycielka Cana',
  // Addresses the player directly, so the club is the one value it needs. "Klub" is the
  // grammatical subject and "chciał" agrees with it, not with the inserted name, which lets a club
  // name of any gender or number fit.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `Klub ${a1} chciał twojego powrotu i kontrakt jest podpisany. Teraz piszesz tu własną historię.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Wszystkich nas łączy obietnica, że zrobimy z tego klubu mistrza. Na boisku nikt z nas nigdy nie zostawi drugiego samego.',
  storyChapterFourteenContentFourteenInbox1977:
    'Ja i Can jesteśmy przy tobie. Wróciliśmy do domu razem, więc w tej drodze znajdź czas także dla siebie ❤️',
  // The ban length, two league matches, is fixed in the text, while `a1` is the number still to be
  // served, already turned into a string. Putting it after "Pozostało meczów:" avoids Polish
  // plural agreement, so "2" and "1" both read correctly without a choice of noun form.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Zawieszenie na dwa mecze ligowe za wypowiedzi o VAR. Pozostało meczów: ${a1}.`,
  // `a1` is the former coach's new club, not the player's own. The text promises a meeting in the
  // second half of the season, so it makes sense only while that fixture is still ahead.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Uwaga: twój były pierwszy trener podpisał kontrakt z klubem ${a1}. Przygotuj się na spotkanie z nim w drugiej połowie sezonu.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Dziękujemy za rozmowę i wspólną grę w piłkę podczas Pana wizyty w szkole. Dzieci powiesiły w klasie pamiątkowe zdjęcie z Panem.',
  storyChapterFourteenContentFourteenInbox1972:
    'Opaska kapitana jest teraz w twoich rękach. Dotrzymaj obietnicy danej drużynie, prowadząc ją jako lider.',
  storyChapterFourteenContentFourteenObjective1966:
    'Zrealizuj cel i zdobądź najlepszą skrzynię na koniec sezonu.',
  storyChapterFourteenContentFourteenObjective1964: 'gwiazda drużyny',
  storyChapterFourteenContentFourteenObjective1965: 'kapitan drużyny',
  storyChapterFourteenContentCompletionFourteen1971: 'MISTRZ W RODZINNYM KLUBIE!',
  storyChapterFourteenContentCompletionFourteen1970: 'MISTRZOSTWO LIGI • PÓŁFINAŁ W EUROPIE',
  storyChapterFourteenContentCompletionFourteen1969: 'KAPITAN DRUŻYNY',
  // Argument order differs from reading order: `a1` is the player's club, `a2` the competition and
  // `a3` a ready-joined list of opponents. The sentence states two opponents from each of four
  // pots, so the list should hold 2 × 4 = 8 names, with separators already in place.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `Rywale klubu ${a1}: ${a3}. Tak rozstrzygnęło losowanie rozgrywek ${a2} — po dwóch przeciwników z każdego z czterech koszyków.`,
  // `a1` is the running number of the hard fixture, `a2` the opponent and `a3` the player's club.
  // The opponent is used twice: ('1', 'B', 'A') gives "Trudny sprawdzian nr 1 z losowania: B!" and
  // later "obrona klubu A zmierzy się z atakiem drużyny B".
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Trudny sprawdzian nr ${a1} z losowania: ${a2}! Wszyscy czekają na europejski wieczór, w którym obrona klubu ${a3} zmierzy się z atakiem drużyny ${a2}.`,
  // The two missed matches are written out as weeks 6 and 7, which agrees with the two-match ban
  // in the inbox note and with the interview question that places the disputed VAR decisions in
  // week five. Moving the event in the season means editing these texts together.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} ostro skrytykował VAR, a federacja zawiesiła go za te wypowiedzi na dwa mecze ligowe. Opuści mecze 6. i 7. tygodnia.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'Przez dwumeczowe zawieszenie ominą cię tygodnie derbów. Trenuj dalej — klub będzie cię potrzebował po powrocie.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // The player's name is passed in but his wife's is written into the sentence, as it is in the
  // headline and the replies about the same broadcast. "Dziś wieczorem" ties the line to the
  // evening of the show.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Dziś wieczorem naszymi gośćmi w studiu są ${a1} i jego żona Diana! Porozmawiamy o powrocie do domu, życiu rodzinnym i marzeniu o mistrzostwie.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Byłam przy nim w najtrudniejszych chwilach. Kiedy tu wróciliśmy, w jego oczach znów pojawił się błysk. Ja i Can wspieramy go w każdym meczu.',
  // Headline for the studio visit. The couple's statement sits in Polish quotation marks („ and ”)
  // with the full stop after the closing mark, which follows Polish punctuation and should survive
  // edits.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} i Diana gośćmi programu: „Wróciliśmy do domu razem”.`,
  // `a1` is the club that dismissed the coach, and `a2` is the player who fell out with him. "W
  // zeszłym sezonie" places the quarrel in the previous season, so the sentence holds for the
  // season directly after it.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `Klub ${a1} zwolnił pierwszego trenera, z którym w zeszłym sezonie nie dogadywał się ${a2}. Zarząd uznał jego wyniki za niewystarczające.`,
  // Same dismissal as the news item above, retold to the player in the second person. Since he is
  // the one addressed, his name is not needed and the sacking club is the sole parameter.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Twój były pierwszy trener został zwolniony przez klub ${a1}. Skup się na własnej drodze — obietnica, którą tu złożyłeś, znaczy dużo więcej.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Dziękujemy, że pod koniec 14. tygodnia odwiedził Pan naszą szkołę. Can z dumą przedstawił Pana kolegom z klasy, a dzieci uwielbiały grać z Panem w piłkę, zadawać pytania i robić sobie z Panem zdjęcia.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Tato, wszyscy chcieli cię poznać! Kiedyś zaproszę cię na nasz szkolny mecz.',
  // Public account of the school visit that the thank-you letter dates to the end of week 14. The
  // son's name is literal here because Polish declines it ("szkołę Cana"), which a plain
  // placeholder could not do.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} odwiedził szkołę Cana: gra w piłkę z dziećmi, przyjacielska rozmowa i pamiątkowe zdjęcie.`,
  // `a1` is the club that hires the former coach, a different role from the club that sacked him a
  // few entries earlier. The second sentence calls it the highest-rated rival in the league, so
  // the caller has to pass a club for which that is true.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `Klub ${a1} powierzył drużynę byłemu pierwszemu trenerowi, z którym poróżnił się ${a2}. U najwyżej ocenianego rywala w lidze zaczyna się nowa era.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'A więc spotkamy się znowu... Teraz czas na rewanż. Odpowiem na boisku.',
  storyChapterFourteenContentFourteenMilestone2020:
    'Wobec wielu piłkarzy ligi wszczęto śledztwo w sprawie zakładów bukmacherskich. Federacja informuje, że postępowanie trwa i nie zapadła jeszcze ostateczna decyzja.',
  // Sits after the notice that the betting inquiry has no final decision yet. The quotation marks
  // around „czystych” mark it as reported wording, and the later interview question on the same
  // inquiry repeats them.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} wymieniony wśród „czystych” piłkarzy ligi. Od powrotu do domu wyróżnia się ciężką pracą i wzorową postawą na boisku.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Zaproszenie na wydarzenie',
  storyChapterFourteenContentFourteenMilestone2015:
    'Zapraszamy Pana wraz z rodziną na wieczór charytatywny klubu pod koniec 27. tygodnia. Dochód z wieczoru zostanie przeznaczony na edukację dzieci.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Podchodzi do ciebie na wydarzeniu. „Możemy porozmawiać przez chwilę? Kiedy cię tu zobaczyłam...”',
  storyChapterFourteenContentFourteenMilestone2014:
    'Podchodzi do ciebie na wydarzeniu. „Wysłuchałeś mnie tamtej nocy. A teraz...”',
  storyChapterFourteenContentFourteenMilestone2012:
    'Nie zbliżaj się do mnie. Nie mamy o czym rozmawiać. Wracam do swojej rodziny.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Widziałam, jak wyraźnie postawiłeś granicę. Ja i Can czekamy na ciebie, spędźmy resztę wieczoru razem ❤️',
  // News summary of the charity evening that the invitation sets at the end of week 27. Of the two
  // approach scenes before it, the second refers to a night when the player listened to her, so it
  // fits a story where that happened; the first assumes no such past. The refusal and the wife's
  // message can follow either one.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} z rodziną na wieczorze charytatywnym klubu: gwiazda, która wróciła do domu, wsparła edukację dzieci.`,
  // Spoken to the player at the handover, so it takes only the club. "Od dziś" makes it the moment
  // the captaincy starts, and texts that call him captain belong after it.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Twoje przywództwo na boisku i lojalność wobec tego klubu są wzorem dla wszystkich. W imieniu zarządu, sztabu szkoleniowego i twoich kolegów z drużyny: od dziś jesteś kapitanem klubu ${a1}. Powierzamy ci opaskę.`,
  // The club is still `a1` although the player is printed first: ('X', 'Y') gives "Y nowym
  // kapitanem klubu X: ...". Renumbering the parameters by reading order would swap the names
  // without a compile error.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a2} nowym kapitanem klubu ${a1}: gwiazda, która wróciła do domu, prowadzi teraz drużynę.`,
  // `a1` is the player's club and `a2` the opponent. `a3` comes after a full stop, so it must be a
  // complete sentence with its own capital letter and punctuation, in the style of the two strings
  // below. An empty value would leave a trailing space.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `Klub ${a1} szykuje się do wielkiego meczu z ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'Wyścig o mistrzostwo i rola gwiazdy, która wróciła do domu, to temat dnia.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Ponowne spotkanie z byłym pierwszym trenerem w drugiej połowie sezonu: wszystkie oczy zwrócone są na ten pojedynek.',
  // Builds a result line from two teams, their goals and a closing sentence: ('A', 'B', '2', '1',
  // 'Koniec.') becomes "A – B: 2-1. Koniec." The goals follow the order of the teams, so `a3`
  // belongs to `a1` and `a4` to `a2`; reordering one pair without the other would reverse the
  // result. A dash separates the teams and a hyphen the goals.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'Gwiazda, która wróciła do domu, staje przed prasą po wielkim meczu.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'Odpowiedź dla byłego pierwszego trenera padła na boisku: kluczowe zwycięstwo w drodze po mistrzostwo!',
  // `a1` is the club and `a2` the competition. The text states a top-eight finish and direct entry
  // to the last sixteen, so it is true for places 1 to 8 of the league phase and wrong for a club
  // that has to go through the extra knockout round.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} kończy fazę ligową rozgrywek ${a2} w pierwszej ósemce! Bezpośredni awans do 1/8 finału dodaje emocji sezonowi powrotu do domu.`,
  // `a1` knocks out `a2`, and `a3` names the competition. It reports the step from the last
  // sixteen to the quarter-final; the noun "rozgrywek" takes the case ending, so the competition
  // name can stay unchanged.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Europejska gorączka w domu! ${a1} eliminuje ${a2} i awansuje do ćwierćfinału rozgrywek ${a3}, a kibice wierzą w nową wielką przygodę.`,
  // The second parameter is the beaten quarter-final opponent here, not the competition as in the
  // top-eight and semi-final exit items around it. A call copied from either neighbour would
  // compile and print a competition as an opponent.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} w najlepszej czwórce Europy! Po ćwierćfinale z ${a2} półfinałowy marsz gwiazdy, która wróciła do domu, nie schodzi z pierwszych stron gazet.`,
  // Covers elimination in the semi-final, with `a2` naming the competition. The opponent is left
  // out of this item, while the interview question about the same exit asks for both the opponent
  // and the score.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} odpada w półfinale rozgrywek ${a2}, ale prasa docenia miejsce w najlepszej czwórce Europy w sezonie powrotu do domu.`,
  // `a1` is the champion club and `a2` the player. He is said to lift the trophy as captain, so
  // the sentence relies on the armband having been handed over earlier in the season.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} mistrzem! ${a2} jako kapitan wzniósł trofeum w sezonie powrotu do domu: mistrzowska parada przez miasto i wielka feta na trybunach.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Dotrzymałeś obietnicy, kapitanie! Razem zrobiliśmy z tej drużyny mistrza. Teraz zabieramy puchar do naszych kibiców!',
  // Starts the interview sets: one question, then three replies. The suffixes follow no reading
  // order, since the question has the lowest number and its replies count down from above it:
  // question 897 goes with 903, 901 and 899. The replies use masculine first-person forms such as
  // "Przyjechałem", so the speaker is taken to be a man.
  storyFourteenPressContentInterview897: (a1: string) =>
    `Klub ${a1} powitał cię z powrotem po wielu latach. Co znaczy dla ciebie powrót do domu?`,
  storyFourteenPressContentInterview903:
    'Znów założyć tę koszulkę to jak mój pierwszy dzień. Jestem winien tytuł klubowi, w którym zaczynałem grać w piłkę.',
  storyFourteenPressContentInterview901:
    'Wspomnienia są tutaj, ale nie przyjechałem odtwarzać starej historii. Przyjechałem napisać z kolegami nową, mistrzowską historię.',
  storyFourteenPressContentInterview899:
    'Diana i Can dzielą ze mną ten powrót i to jest teraz nasz dom. Słowa danego kibicom dotrzymam na boisku.',
  storyFourteenPressContentInterview890:
    'Decyzje VAR z piątego tygodnia wywołały wiele dyskusji. Co sądzisz o tym, że podobne sytuacje są oceniane różnie?',
  storyFourteenPressContentInterview896:
    'VAR, który tę samą sytuację mierzy różnymi miarami, nie służy sprawiedliwości — i mówię to otwarcie.',
  storyFourteenPressContentInterview894:
    'Drużyny czekają całymi minutami i nigdy nie dowiadują się dlaczego. Sposób korzystania z VAR trzeba otwarcie wyjaśniać.',
  storyFourteenPressContentInterview892:
    'Proszę tylko o takie same decyzje dla każdej drużyny. To, jak dziś używano VAR, nie dało takiej pewności.',
  storyFourteenPressContentInterview883:
    'Witamy w GolDakikası! Jesteś dziś u nas razem z Dianą. Jak rozmawialiście we dwoje o decyzji o powrocie do domu?',
  storyFourteenPressContentInterview889:
    'Diana zapytała mnie, gdzie jestem szczęśliwy. Widziała, jak zmienia mi się twarz, kiedy mówię o pierwszym klubie, i zdecydowaliśmy razem.',
  storyFourteenPressContentInterview887:
    'Opowiadaliśmy Canowi historie o starym stadionie. Świadomość, że będzie oglądał mecze z trybun, nadała powrotowi jeszcze większy sens.',
  storyFourteenPressContentInterview885:
    'Piłka to moja praca, a rodzina to moje życie. Po przeprowadzce ustaliliśmy rytm dnia, w którym jest czas na jedno i drugie.',
  storyFourteenPressContentInterview876:
    'Jaką myśl o sukcesie przekazałeś dziś dzieciom w szkole Cana?',
  storyFourteenPressContentInterview882:
    'W ich wieku też popełniałem błędy. Powiedziałem im, żeby pracowali każdego dnia i pomagali kolegom.',
  storyFourteenPressContentInterview880:
    'Piłkarskie marzenia są w porządku, ale rzucenie szkoły to żadne rozwiązanie. Ciekawość i nauka to też trening.',
  storyFourteenPressContentInterview878:
    'Bycie dobrym kolegą jest ważniejsze niż jakiekolwiek trofeum. Bardzo miło rozmawiało mi się o tym z klasą Cana.',
  storyFourteenPressContentInterview869:
    'W śledztwie w sprawie zakładów z dwudziestego tygodnia sprawdzanych jest wielu piłkarzy. Uchodzisz za jedno z „czystych” nazwisk ligi. Co chciałbyś powiedzieć?',
  storyFourteenPressContentInterview875:
    'Żaden zysk nie jest wart zaufania kibiców. Moją pracą jest walka na boisku, a tam, gdzie coś trzeba zbadać, niech przemówią dowody.',
  storyFourteenPressContentInterview873:
    'Zawsze przestrzegałem zasad i nadal będę to robił. Nikogo nie wolno nazywać winnym, zanim postępowanie się zakończy.',
  storyFourteenPressContentInterview871:
    'Młodzi ludzie na nas patrzą. Ochrona wartości tej koszulki to dużo większa odpowiedzialność niż szukanie łatwych pieniędzy.',
  // Fixes the armband handover at the end of week 31, a date the handover speech itself does not
  // give. If the event is moved, this question is the text that has to change.
  storyFourteenPressContentInterview862: (a1: string) =>
    `Pod koniec 31. tygodnia klub ${a1} powierzył ci opaskę kapitana. Jak bycie kapitanem pierwszego klubu zmienia twoją odpowiedzialność?`,
  storyFourteenPressContentInterview868:
    'Nie odpowiadam już tylko za własną grę. Muszę stawać w obronie młodych i trzymać drużynę razem w trudnych chwilach.',
  storyFourteenPressContentInterview866:
    'Opaska kapitana to nie przywilej, tylko zobowiązanie do dawania przykładu — najpierw na treningu i u boku kolegów.',
  storyFourteenPressContentInterview864:
    'Przeszedłem przez drzwi tego klubu jako młody chłopak. Jako kapitan zjednoczę wszystkich wokół jednego celu w drodze po mistrzostwo.',
  // Opens with the same "mistrzem!" phrase as the title news but leaves out the player, who is the
  // one being asked. The replies look back on a trophy already won, so they do not suit a season
  // that ended without the title.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} mistrzem! Czy wznosząc trofeum jako kapitan, pamiętałeś o obietnicy złożonej po powrocie do domu?`,
  storyFourteenPressContentInterview861:
    'W szatni przysiągłem, że dam z siebie wszystko dla tego tytułu. Dziś wszyscy dzielimy nagrodę za tamtą obietnicę.',
  storyFourteenPressContentInterview859:
    'Kiedy zobaczyłem radość kibiców, którzy przyjęli mnie z otwartymi ramionami pierwszego dnia, całe zmęczenie zniknęło. Trofeum wróciło do domu.',
  storyFourteenPressContentInterview857:
    'Diana, Can i koledzy z drużyny byli ze mną na każdym kroku. Trofeum, które wznoszę z opaską kapitana, należy do nich wszystkich.',
  // Setting the club name off with a colon keeps it in its basic form. One reply welcomes skipping
  // the extra knockout round, which holds because the question itself states direct entry to the
  // last sixteen.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: miejsce w pierwszej ósemce fazy ligowej. Jak bezpośredni awans do 1/8 finału zmienił cele klubu?`,
  storyFourteenPressContentInterview854:
    'Zachowaliśmy dyscyplinę przeciwko rywalom z mocnych koszyków. Teraz w dwumeczach potrzebujemy takiej samej cierpliwości.',
  storyFourteenPressContentInterview852:
    'Chcę, żeby europejskie wieczory były ukoronowaniem mojego powrotu do domu, a ten wynik wzmocnił wiarę całej drużyny.',
  storyFourteenPressContentInterview850:
    'Dobrze, że omija nas dodatkowa runda pucharowa. Ten czas poświęcę rodzinie i regeneracji, a do 1/8 finału podejdę wypoczęty.',
  // `a1` is the opponent, `a2` the score and `a3` the competition, though the score is printed
  // first: ('B', '2:0', 'C') gives "Po wyniku 2:0 w meczu z B jesteście w ćwierćfinale rozgrywek
  // C." It is asked before the next draw, as the closing question shows.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Po wyniku ${a2} w meczu z ${a1} jesteście w ćwierćfinale rozgrywek ${a3}. Kogo wolałbyś uniknąć w następnym losowaniu?`,
  storyFourteenPressContentInterview847:
    'Nikogo nie wymienię. Ciężko pracowałem, żeby trafić do jednego losowania z klubami, które jako chłopak oglądałem w telewizji.',
  storyFourteenPressContentInterview845:
    'Nadzieja na łatwiejszego rywala to nie tchórzostwo. Przygotujemy się na każdego, ale to, jak trudna jest droga, ma znaczenie.',
  storyFourteenPressContentInterview843:
    'Wieczór na naszym stadionie jest ważniejszy niż jakiekolwiek nazwisko. Rozegranie takiego dwumeczu przed naszymi kibicami było moim marzeniem.',
  // `a1` is the quarter-final opponent and `a2` the score. The replies treat the final as still
  // open, and one counts "jeszcze dwa mecze", the two legs of the semi-final, so the set belongs
  // between the quarter-final and the first semi-final match.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `Mecz z ${a1} zakończył się wynikiem ${a2} i jesteście w najlepszej czwórce Europy. Gdyby twój syn Can zapytał, czy zagrasz w finale, co byś mu odpowiedział?`,
  storyFourteenPressContentInterview840:
    'Powiedziałbym Canowi, jak bardzo tego chcę, ale że jeszcze nas tam nie ma. Obiecałbym mu, że dam z siebie wszystko, a nie konkretny wynik.',
  storyFourteenPressContentInterview838:
    'Marzymy razem. Już to, że dziś naprawdę może zadać mi takie pytanie, sprawia mi radość.',
  storyFourteenPressContentInterview836:
    'Powiedziałbym mu, że najpierw czekają nas jeszcze dwa mecze. Pierwszy gwizdek półfinału liczy się przed jakimkolwiek biletem do finału.',
  // The competition comes first here, then the opponent, then the score, unlike the last-sixteen
  // question, where the opponent leads. With ('C', 'B', '1:2') the end reads "po wyniku 1:2 z B".
  // One reply speaks of the league title as still to be won, so the league must not be decided
  // yet.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Odpadliście w półfinale rozgrywek ${a1}, ale prasa okrzyknęła tę drogę wielkim sukcesem. Co czujesz po wyniku ${a3} z ${a2}?`,
  storyFourteenPressContentInterview833:
    'Odpadnięcie u progu finału boli, ale półfinał w tej koszulce to zaszczyt. Koledzy dawali z siebie wszystko przez cały sezon.',
  storyFourteenPressContentInterview831:
    'Dziękuję kibicom, którzy byli z nami w Europie. Teraz drużyna zbiera siły, żeby dać im mistrzostwo ligi.',
  storyFourteenPressContentInterview829:
    'Rozumiem, dlaczego mówi się o sukcesie, ale jeszcze nie potrafię się uśmiechać — byliśmy tak blisko finału. Duma przyjdzie później.',
  // First of the big-match groups, which share one shape: a question before the match, then
  // questions for a win, a draw and a defeat, with three replies after each, 16 entries in total.
  // The pre-match question knows only the opponent; the later three also take the score. Replies
  // to this one are 568, 566 and 564.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `Przed meczem z ${a1} trybuny czekają na twój wyjątkowy wieczór. Entuzjazm kibiców cię napędza czy popycha do pośpiechu?`,
  storyFourteenPressContentBigMatch568:
    'Wróciłem dla głosu tych trybun. Kiedy wstają, dziecko we mnie wciąż czuje ten sam dreszcz.',
  storyFourteenPressContentBigMatch566:
    'Biorę entuzjazm, a pośpiech zostawiam za drzwiami. Pogoń za bohaterstwem w pierwszej minucie może utrudnić cały mecz.',
  storyFourteenPressContentBigMatch564:
    'Chcę słyszeć kibiców nie tylko wtedy, gdy strzelamy, ale też wtedy, gdy nam ciężko. Ta więź działa w obie strony.',
  // Win branch: `a1` is the opponent and `a2` the score, printed in reverse order. Its replies are
  // 556, 554 and 552, not 560 and 558, which are the draw and defeat questions. Since the question
  // asks for a first sentence to the fans, the replies open with that sentence in quotation marks.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `Po zwycięstwie ${a2} nad ${a1} trybuny skandują twoje nazwisko. Jakie będzie twoje pierwsze zdanie do nich?`,
  storyFourteenPressContentBigMatch556:
    '„Wasz głos dotarł na boisko”. Wiele dla mnie znaczyło poczucie, że nie jesteśmy tam sami.',
  storyFourteenPressContentBigMatch554:
    '„To jeszcze nie koniec”. Dzisiejszy wieczór jest dla radości, ale prawdziwym prezentem będzie trofeum na koniec sezonu.',
  storyFourteenPressContentBigMatch552:
    '„Dobrze znów tu być”. Czasem to mówi więcej niż długie wyjaśnienia.',
  // The question never says the match was drawn, only that it ended `a2` and the hope of a win was
  // not met. One reply names it outright ("za remis"), so the set fits a draw and would contradict
  // a defeat.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `Mecz z ${a1} zakończył się wynikiem ${a2}. Jak się czujesz, kiedy nie spełniłeś nadziei kibiców na zwycięstwo?`,
  storyFourteenPressContentBigMatch550:
    'Chciałem tego zwycięstwa tak samo jak kibice. Schodzę dziś z boiska z poczuciem, że czegoś zabrakło.',
  storyFourteenPressContentBigMatch548:
    'Nie będę próbował nikogo namawiać do oklasków za remis. Jesteśmy winni kibicom wyjaśnienie, co możemy zrobić lepiej.',
  storyFourteenPressContentBigMatch546:
    'Nasza więź z kibicami nie może opierać się tylko na zwycięstwach. Będę też obok, żeby wysłuchać ich frustracji.',
  // Defeat branch. "Przegraliście" already says who lost, and the score is inserted just as the
  // caller built it: ('B', '1:2') reads "Przegraliście 1:2 z B."
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `Przegraliście ${a2} z ${a1}. Jak odpowiesz na rozczarowanie trybun?`,
  storyFourteenPressContentBigMatch544:
    'Najpierw podejdę do trybun i spojrzę kibicom w oczy. Noszenie tej koszulki oznacza też dźwiganie złych wyników.',
  storyFourteenPressContentBigMatch542:
    'Dziś bez wielkich słów. Efektowne obietnice składane tuż po porażce tylko bardziej męczą ludzi.',
  storyFourteenPressContentBigMatch540:
    'Rozumiem reakcje kibiców. Moją odpowiedzią nie będzie wyjaśnienie, tylko to, co pokażemy w następnym meczu.',
  // The opponent is introduced as the strongest rival in the league, so the club passed in should
  // really hold that place. The draw question of this group repeats the claim without giving a new
  // reason for it.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} to najsilniejszy rywal w lidze. Czy chcesz, żeby ten mecz był odpowiedzią dla tych, którzy nazywają twój powrót do domu emocjonalną decyzją?`,
  storyFourteenPressContentBigMatch600:
    'Emocjonalna decyzja to nie zła decyzja. Wybrałem tę koszulkę i chcę pokazać, że ta drużyna potrafi wygrywać na tym poziomie.',
  storyFourteenPressContentBigMatch598:
    'Gdybym odpowiadał na każdy komentarz, nie zostałoby mi czasu na trening. Niech o mojej decyzji świadczy cały sezon.',
  storyFourteenPressContentBigMatch596:
    'Nie czekałem na niczyją zgodę, żeby wrócić do tej drużyny. Będę walczył tam, gdzie czuję, że jest moje miejsce.',
  // The verb is plural because the team won, while "twoją decyzję" is singular because one player
  // is being asked. Both forms are needed when the sentence is reworded.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Wygraliście ${a2} z ${a1}. Czy to zwycięstwo jest odpowiedzią dla tych, którzy wątpili w twoją decyzję o powrocie do domu?`,
  storyFourteenPressContentBigMatch588:
    'Tablica wyników jest dla tych, którzy chcą odpowiedzi. Dla mnie ważniejsze jest przeżyć taki wieczór w tej koszulce.',
  storyFourteenPressContentBigMatch586:
    'Nie traktujcie tego zwycięstwa jako testu mojej decyzji. Należy ono do ludzi, którzy pracowali w tym klubie przede mną.',
  storyFourteenPressContentBigMatch584:
    'To dobry początek, ale jeden wielki mecz nie jest miarą mojego powrotu. Chcę zobaczyć trofeum na koniec sezonu.',
  // Calls the result one point against the strongest rival, which ties it to a league match that
  // ended level. The replies weigh that point against the promise made on returning, so both ideas
  // have to stay in the question.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `Po remisie ${a2} z ${a1}: czy punkt z najsilniejszym rywalem spełnia oczekiwania, jakie wzbudził twój powrót?`,
  storyFourteenPressContentBigMatch582:
    'Nie wróciłem po to, żeby zbierać przyzwoite remisy. Z całym szacunkiem dla rywala, dziś miało być zwycięstwo.',
  storyFourteenPressContentBigMatch580:
    'Punktu nie należy lekceważyć, ale obietnica mojego powrotu zostanie oceniona na koniec sezonu, a nie po jednym meczu.',
  storyFourteenPressContentBigMatch578:
    'Oczekiwania są wysokie i wiem o tym. Ale nie będę się co wieczór definiował na nowo, żeby im sprostać.',
  // One reply begins with a bare "Nie.", so this must remain a question that yes or no can answer.
  // Turning it into an open question would leave that reply answering nothing.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Przegraliście ${a2} z ${a1}. Czy po dzisiejszym wieczorze zaczniesz kwestionować decyzję o powrocie?`,
  storyFourteenPressContentBigMatch576:
    'Nie. Porażka nie decyduje o tym, gdzie jest moje miejsce, ale swój dzisiejszy występ poważnie przeanalizuję.',
  storyFourteenPressContentBigMatch574:
    'Łatwo mówić o decyzji o powrocie, trudno mówić o błędach na boisku. Zacznę od tego trudniejszego.',
  storyFourteenPressContentBigMatch572:
    'Dzisiejszy wieczór boli i właśnie dlatego nie pozwolę, by taki wynik zdefiniował moją historię tutaj.',
  // The target of 25 goals is written into the sentence and not passed in, so it has to agree with
  // whatever goal target the player was given. "Rewanż" means the return fixture, which presumes
  // an earlier match against `a1`.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Przed rewanżem z ${a1}: postawiłeś sobie cel 25 goli. Jeśli kłóci się on z potrzebami drużyny, co jest ważniejsze?`,
  storyFourteenPressContentBigMatch632:
    'Jeśli kolega jest w lepszej sytuacji, podaję. Na mistrzowskim pucharze nie piszą, kto ile strzelił.',
  storyFourteenPressContentBigMatch630:
    'Nie ma wstydu w chęci strzelania goli, dopóki cel czyni mnie lepszym, a nie bardziej samolubnym.',
  storyFourteenPressContentBigMatch628:
    'Moją rolę wyznacza trener. Kiedy prosi mnie o inne zadanie, myślę o nim, a nie o liczbach.',
  // Asks whether he checks his own figures after a win. The replies answer that exact verb: one
  // looks at the league table first, one says "Patrzę", and one leaves the phone switched off.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Wygraliście ${a2} z ${a1}. Czy w takie wieczory sprawdzasz swoje indywidualne statystyki?`,
  storyFourteenPressContentBigMatch620:
    'Najpierw patrzę na tabelę ligową. Dobra osobista linijka nie cieszy mnie, jeśli linijka drużyny nie idzie w górę.',
  storyFourteenPressContentBigMatch618:
    'Patrzę, i liczby pokazują pewne braki. Ale jedna kolumna z golami nie podsumowuje meczu.',
  storyFourteenPressContentBigMatch616:
    'Dziś telefon zostaje wyłączony. Zwycięstwem można się cieszyć bez zamieniania wszystkiego w liczby.',
  // Keeps the result neutral and leaves the draw to a reply, which mentions two lost points: a win
  // is worth 3 and a draw 1, so 3 − 1 = 2. The question also calls the player a forward, so it
  // presumes that position.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `Rewanż z ${a1} zakończył się wynikiem ${a2}. Jak jako napastnik oceniłbyś swój udział w tym wyniku?`,
  storyFourteenPressContentBigMatch614:
    'Ocena nie jest potrzebna, dwa stracone punkty mówią wystarczająco dużo. Oczekuję od siebie skuteczniejszego wykończenia.',
  storyFourteenPressContentBigMatch612:
    'Przeanalizuję nie tylko swój ostatni strzał, ale też przestrzeń, którą otwierałem kolegom, a potem uczciwie się ocenię.',
  storyFourteenPressContentBigMatch610:
    'W ferworze meczu jestem dla siebie albo zbyt surowy, albo zbyt łagodny, więc nagranie poczeka do jutra.',
  // The first reply starts with "Tak.", agreeing that talk of goals is unwelcome after losing.
  // Reversing the question, for example to ask whether he is happy to talk about them, would turn
  // that answer round.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Przegraliście ${a2} z ${a1}. Czy w taki wieczór przeszkadza ci rozmowa o golach?`,
  storyFourteenPressContentBigMatch608:
    'Tak. Dziś tematem jest przegrany mecz, a nie mój licznik goli.',
  storyFourteenPressContentBigMatch606:
    'Owszem, postawiłem sobie ten cel, ale nie zamierzam przykrywać porażki drużyny osobistym wyścigiem.',
  storyFourteenPressContentBigMatch604:
    'Rezygnacja z celu nie naprawi tej porażki. Muszę pracować lepiej i odpowiedzieć na obu frontach.',
  // "Znów" presumes the sides have already met, and the question treats the player's team as
  // favourites. The draw and defeat questions below build on the same label, so the group needs a
  // team that is near the top.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Znów mierzycie się z ${a1}, a teraz to na was ciąży presja faworyta. Czy zmienia cię to, że z łowcy stałeś się celem?`,
  storyFourteenPressContentBigMatch664:
    'Bycie celem dla wszystkich to miły dowód, że nasza praca jest zauważana. Na boisku nie boję się cudzych oczekiwań.',
  storyFourteenPressContentBigMatch662:
    'Łatka faworyta traci całą wartość z pierwszym gwizdkiem. Czuję, że znów stoimy na tej samej linii startu co rywal.',
  storyFourteenPressContentBigMatch660:
    'Jeśli rywale podnoszą teraz poziom, żeby nas pokonać, my też musimy się rozwijać. Ten sam futbol nie zawsze wystarczy.',
  // Asks whether he accepts being called champion material. The replies keep the title open ("Nic
  // jeszcze nie jest przesądzone"), so the set must come before the championship is settled.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Eksperci mówią, że w zwycięstwie ${a2} nad ${a1} graliście jak mistrzowie. Przyjmujesz tę łatkę?`,
  storyFourteenPressContentBigMatch652:
    'Dziś zasłużyliśmy na taki komentarz. Ale tytuł na koniec sezonu przyzna tabela, a nie komentator.',
  storyFourteenPressContentBigMatch650:
    'Miły komplement, ale nie powiesimy go w szatni. Nic jeszcze nie jest przesądzone.',
  storyFourteenPressContentBigMatch648:
    'To zwycięstwo ma wartość, bo pokonaliśmy dobrą drużynę. Umniejszanie rywala umniejszałoby też naszą pracę.',
  // States the draw and the opponent before a colon, so the real question can follow without
  // repeating them: ('B', '1:1') begins "Remis 1:1 z B:". One reply refers to three points, the
  // league reward for a win.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `Remis ${a2} z ${a1}: czy to, że uchodziliście za faworytów, sprawia, że ten wynik bardziej irytuje?`,
  storyFourteenPressContentBigMatch646:
    'Irytują mnie moje własne oczekiwania, a nie łatka faworyta. Chciałem więcej od tego meczu.',
  storyFourteenPressContentBigMatch644:
    'Rywal też przyjechał po zwycięstwo. Bycie faworytem nikomu nie daje automatycznie trzech punktów.',
  storyFourteenPressContentBigMatch642:
    'Oceniam cały wyścig o tytuł. Wynik jednego wieczoru i rozmowy wokół niego nie zmienią naszego kursu.',
  // Suggests that the favourite's role made the team overconfident. The replies differ in who
  // takes the blame: the player himself, the whole team, or nobody because the opponent was better
  // on the night.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `Przegraliście ${a2} z ${a1}. Czy gadanie o roli faworyta sprawiło, że drużyna poczuła się zbyt pewnie?`,
  storyFourteenPressContentBigMatch640:
    'Mogę mówić tylko za siebie: nie byłem wystarczająco dobry. Nie zrzucę tej porażki na gadanie z zewnątrz.',
  storyFourteenPressContentBigMatch638:
    'Cała drużyna musi zadać sobie to samo pytanie. Wyścig karze cię w chwili, gdy uwierzysz, że już się udało.',
  storyFourteenPressContentBigMatch636:
    'Dziś rywal wywalczył lepszy wynik. Najpierw to przyjmuję, a dopiero potem mówię o przyczynach.',
  // The ordinal is fixed: this is the third big match against `a1`, so the question suits that
  // meeting and no other. The teammate's fear is a quotation inside the question, and two of the
  // replies speak straight back to him in the second person.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Przed trzecim wielkim meczem z ${a1} młodzi zawodnicy patrzą na ciebie. Gdyby kolega z drużyny powiedział ci: „Boję się, że się pomylę”, co byś mu odpowiedział?`,
  storyFourteenPressContentBigMatch696:
    'Ja też będę się mylił. Ważne, żeby potem nikt nie odwracał się od innych.',
  storyFourteenPressContentBigMatch694:
    'Jeśli pomylisz się, bo wziąłeś na siebie odpowiedzialność, stanę za tobą. Nie chcę, żebyś się bał i nigdy nie spróbował.',
  storyFourteenPressContentBigMatch692:
    'Wołaj o następną piłkę i słuchaj kolegi obok, zanim usłyszysz hałas z trybun.',
  // Asks whom he wants to thank, so two replies open in the dative ("Zawodnikom", "Ludziom") with
  // no verb of their own. They depend on "podziękować" in the question; a different verb there
  // would break their grammar.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `Komu chciałbyś podziękować, kiedy po zwycięstwie ${a2} nad ${a1} pierwszy raz wejdziesz do szatni?`,
  storyFourteenPressContentBigMatch684:
    'Zawodnikom z kadry, którzy przez cały tydzień przygotowywali nas, choć sami nie zagrali. Zwycięstwo to nie tylko praca tych na boisku.',
  storyFourteenPressContentBigMatch682:
    'Ludziom, którzy ufają mi od pierwszego dnia. W każdym wielkim meczu myślę o tym, żeby odwdzięczyć się za to zaufanie.',
  storyFourteenPressContentBigMatch680:
    'Nie wymienię nikogo. Kiedy wejdę, zawołam wszystkich do jednego zdjęcia.',
  // Only the third reply speaks to the young teammate directly, with the imperative "proś"; the
  // other two tell the journalist how he would be treated. Keep that difference when editing,
  // since the question allows both.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `Po remisie ${a2} z ${a1}: co powiedziałbyś młodemu koledze, który wziął na siebie całą odpowiedzialność za wynik?`,
  storyFourteenPressContentBigMatch678:
    'Pod tym wynikiem jest też moje nazwisko. Nikt nie idzie do domu, zostawiając przyjaciela, żeby dźwigał to sam.',
  storyFourteenPressContentBigMatch676:
    'Porozmawiamy o błędzie, ale najpierw go wysłucham. Nikt się nie uczy, czekając na wyrok.',
  storyFourteenPressContentBigMatch674:
    'Jutro znów proś o piłkę. Dzisiejsza nieśmiałość nie może pójść za tobą do następnego meczu.',
  // Offers two choices, more talking or more listening, and the replies cover them in turn:
  // listening first, then speaking openly, then neither. Replacing either choice in the question
  // means rewriting the matching reply and the last one.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `Po porażce ${a2} z ${a1}: czy przywództwo w taki wieczór to więcej mówienia, czy więcej słuchania?`,
  storyFourteenPressContentBigMatch672:
    'Najpierw słuchanie. Nie każdy przeżywa to samo rozczarowanie w ten sam sposób.',
  storyFourteenPressContentBigMatch670:
    'Otwarte mówienie, kiedy trzeba. Przyjaźń nie oznacza przemilczania swoich braków.',
  storyFourteenPressContentBigMatch668:
    'Czasem ani jedno, ani drugie, tylko bycie obok. Nie będę pierwszym, który weźmie prysznic i szybko wyjdzie.',
  // Speaks of European evenings overlapping with the league race, so it presumes a club active in
  // both. One reply begins "Czasem tak", which needs the question to stay a yes-or-no one.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Europejskie wieczory i wyścig w lidze teraz się przeplatają. Czy przed meczem z ${a1} twoje ciało i twoje ambicje mówią co innego?`,
  storyFourteenPressContentBigMatch728:
    'Czasem tak. Zamiast ukrywać zmęczenie i psuć plan, mówię otwarcie ze sztabem medycznym.',
  storyFourteenPressContentBigMatch726:
    'Po tak długim czekaniu na takie mecze wciąż prowadzi mnie ambicja. Ale odpoczynek traktuję jako część pracy.',
  storyFourteenPressContentBigMatch724:
    'Nikt nie udźwignie wszystkiego sam. Zawodnicy z ławki też są częścią tego wyścigu.',
  // "Ciężar czy nawyk" gives the replies their terms: one describes finding a rhythm, one rejects
  // the word "ciężarem", and the last passes the credit to the medical staff.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Wygraliście ${a2} z ${a1}. Gra na dwóch frontach to teraz ciężar czy nawyk?`,
  storyFourteenPressContentBigMatch716:
    'Łapiemy swój rytm. Nauczyło mnie tego dbanie o sen tak samo jak o trening.',
  storyFourteenPressContentBigMatch714:
    'Nie mogę nazwać tego ciężarem. Żyję wieczorami, o których marzyłem jako dziecko.',
  storyFourteenPressContentBigMatch712:
    'Na to pytanie zasługuje też sztab medyczny. Praca tych, którzy stawiają nas na nogi, rzadko trafia przed kamery.',
  // The first sentence gives just the score, but the second speaks of being content with a point,
  // which makes this the draw branch. A win or defeat score passed in would contradict it.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `Mecz z ${a1} zakończył się wynikiem ${a2}. Czy przy napiętym kalendarzu zadowolenie z punktu oznacza ustępowanie w ambicjach?`,
  storyFourteenPressContentBigMatch710:
    'Każdy punkt ma swoje miejsce. Docenianie dzisiejszego punktu nie znaczy, że mniej chcę jutrzejszego zwycięstwa.',
  storyFourteenPressContentBigMatch708:
    'Nie mogę powiedzieć, że jestem zadowolony. To był ciężki tydzień, ale po własnej grze spodziewałem się więcej.',
  storyFourteenPressContentBigMatch706:
    'W szatni jest rozczarowanie, ale nie ma powodu do paniki. Nie wolno mylić jednego z drugim.',
  // Frames tiredness as either an explanation or an excuse. The first reply refuses to hide behind
  // it and the second accepts physical limits, so both halves of the alternative are used.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `Po porażce ${a2} z ${a1} wszyscy mówią o napiętym kalendarzu. Zmęczenie to wyjaśnienie czy wymówka?`,
  storyFourteenPressContentBigMatch704:
    'Kalendarz był znany od początku. Dziś nie będę się chował za zmęczeniem.',
  storyFourteenPressContentBigMatch702:
    'Ciało ma swoje granice i ignorowanie ich jest nieuczciwe. Ale musimy też sprawdzić, gdzie mogliśmy podjąć lepsze decyzje.',
  storyFourteenPressContentBigMatch700:
    'Dodatkowy trening dziś wieczorem niczego nie rozwiąże. Zbierzemy się i przeanalizujemy błędy na chłodno.',
  // "Kolejnym" means yet another, so unlike the group tied to the third meeting this one can serve
  // any later match against the same opponent. It compares today with the first day back, which
  // needs some of the season to have passed.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Przed kolejnym wielkim meczem z ${a1}: jak zmieniłeś się od pierwszego dnia po powrocie do domu?`,
  storyFourteenPressContentBigMatch760:
    'Na początku miałem tylko nadzieję, że znów mnie zaakceptują. Teraz lepiej rozumiem, czego koledzy potrzebują ode mnie.',
  storyFourteenPressContentBigMatch758:
    'Wszyscy trzymają mnie za słowo z pierwszego dnia. Nie uciekam od oczekiwań — po to tu przyjechałem.',
  storyFourteenPressContentBigMatch756:
    'Na początku próbowałem wszystko udowodnić. Teraz znów odkryłem przyjemność gry w tej koszulce.',
  // Asks which moment should be remembered in years to come. One reply names a trophy not yet
  // lifted, so showing the set after the title win would make that answer false.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `Po zwycięstwie ${a2} nad ${a1}: który moment tego powrotu do domu ludzie powinni wspominać jeszcze za wiele lat?`,
  storyFourteenPressContentBigMatch748:
    'Nie wynik, tylko głos, który usłyszałem, przechodząc przez drzwi pierwszego dnia. To powitanie wciąż daje mi siłę.',
  storyFourteenPressContentBigMatch746:
    'Drużynę śmiejącą się razem. Powrót jednego człowieka ma znaczenie dopiero wtedy, gdy staje się historią wszystkich.',
  storyFourteenPressContentBigMatch744:
    'Moment do zapamiętania to trofeum, którego jeszcze nie wznieśliśmy. Ta historia wciąż potrzebuje zakończenia.',
  // Uses the promise made on returning as the subject, and the replies pick it up as "ta
  // obietnica" or answer "Tak". The last reply brings in the son by name, a literal shared with
  // the family scenes.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `Po remisie ${a2} z ${a1}: czy wielka obietnica złożona po powrocie ciąży dziś bardziej?`,
  storyFourteenPressContentBigMatch742:
    'Ta obietnica była złożona także na trudne dni i dotrzymuję jej.',
  storyFourteenPressContentBigMatch740:
    'Tak, bo bardzo chcę wygrać. Ale muszę nieść ten ciężar, nie ukrywając go i nie zrzucając na kolegów.',
  storyFourteenPressContentBigMatch738:
    'Mój syn Can przytuli mnie dziś jak zawsze. Stracone punkty nie są ważniejsze niż reszta życia rodzinnego.',
  // Defeat branch of the homecoming group. Two replies start with "W domu", echoing the question,
  // where home means the boyhood club as much as the family house, so the double meaning should be
  // kept.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Przegraliście ${a2} z ${a1}. Czy powrót do domu zmienia to, jak przyjmujesz złe wieczory?`,
  storyFourteenPressContentBigMatch736:
    'W domu spojrzenie ludziom w oczy po porażce jest bardziej osobiste. Ale jutro wejdę przez te same drzwi, nie chowając się.',
  storyFourteenPressContentBigMatch734:
    'Nie mogę obejmować rodziny tego klubu tylko w dobre wieczory. Jestem gotów usłyszeć, czego oczekują od nas kibice.',
  storyFourteenPressContentBigMatch732:
    'W domu porażka nie staje się lżejsza, ale wiem, czyja ręka pomoże mi się podnieść.',
  // Set in the closing stretch of the season, with the title race still open. The word
  // "mistrzostwo" is quoted because the question is whether it is said aloud; the replies agree to
  // name it, avoid it, or alternate it with jokes.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Znów mierzycie się z ${a1} na finiszu sezonu, a wszyscy liczą punkty. Czy w szatni pada słowo „mistrzostwo”?`,
  storyFourteenPressContentBigMatch792:
    'Tak, nazywamy cel po imieniu. Powiedzenie tego na głos przypomina wszystkim, po co tu jesteśmy.',
  storyFourteenPressContentBigMatch790:
    'Rozmawiamy o dzisiejszym treningu, a nie o trofeum. Wielki cel niesiemy przez dobrze zrobione drobiazgi.',
  storyFourteenPressContentBigMatch788:
    'Rozmowy i żarty na zmianę utrzymują głowę świeżą. Wpatrywanie się cały dzień w tabelę nikomu nie pomaga.',
  // The text puts `a1` where the score stands and `a2` where the opponent stands, the other way
  // round from the win questions in the groups above. ('2:0', 'B') reads "Wynik 2:0 z B przybliżył
  // was do pucharu."
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Wynik ${a1} z ${a2} przybliżył was do pucharu. Pozwolisz sobie dziś na świętowanie?`,
  storyFourteenPressContentBigMatch780:
    'Po tak ciężkiej pracy drużyna zasłużyła na jeden radosny wieczór. Jutro wracamy do roboty.',
  storyFourteenPressContentBigMatch778:
    'Będę świętował dopiero, gdy puchar będzie nasz. Dziś to był tylko kolejny krok.',
  storyFourteenPressContentBigMatch776:
    'Pójdę do domu i opowiem Canowi, jak poszło. Jego radość jest lepsza niż wszystkie wyliczenia punktów.',
  // Back to the usual order, opponent first and score second. It asks how he will speak to the
  // team about the pressure, and the replies give three manners: calm planning, open talk of the
  // title, and silence.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `Po remisie ${a2} z ${a1} trybuny zrobiły się nerwowe. Jak jutro porozmawiasz z kolegami o presji walki o tytuł?`,
  storyFourteenPressContentBigMatch774:
    'Bez krzyku. Usiądę z kolegami i ustalimy, co zostało do zrobienia.',
  storyFourteenPressContentBigMatch772:
    'Remis nic nie zmienia w naszym celu, jakim jest tytuł, i będę to dalej mówił otwarcie.',
  storyFourteenPressContentBigMatch770:
    'Dziś wieczorem potrzeba ciszy i trochę przestrzeni dla każdego, a nie długiej przemowy.',
  // The replies are fragments that complete the question: "Do kogo" is answered by "Do mojej
  // żony", "Do kolegi" and "Jeszcze do nikogo". Rewording it with another preposition would leave
  // all three ungrammatical.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `Porażka ${a2} z ${a1} zmieniła rachunki ostatnich tygodni. Do kogo zadzwonisz najpierw?`,
  storyFourteenPressContentBigMatch768:
    'Do mojej żony Diany. Od czasu do czasu muszę na chwilę oderwać się od futbolu, żeby zobaczyć, co trzeba naprawić.',
  storyFourteenPressContentBigMatch766:
    'Do kolegi z drużyny, bo nikt nie powinien dźwigać tego wyniku sam.',
  storyFourteenPressContentBigMatch764: 'Jeszcze do nikogo. Uważam na obietnice składane w złości.',
  // Last group, written for the club now run by the former coach, so `a1` should be the same club
  // as in the news of his appointment. "Przyjeżdża" makes that club the visitor, which ties the
  // question to a home match.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} przyjeżdża prowadzony przez twojego byłego trenera, który widzi w tobie zawodnika rotacyjnego. Co powiedziałbyś mu przed pierwszym gwizdkiem?`,
  storyFourteenPressContentBigMatch824:
    'Zwykłe „dzień dobry”. Resztę powie boisko, a nie mikrofon.',
  storyFourteenPressContentBigMatch822:
    'Niektóre jego słowa wciąż we mnie siedzą. Ale dziś chcę zmienić przyszłość mojego klubu, a nie jego decyzję.',
  storyFourteenPressContentBigMatch820:
    'Życzę mu udanych meczów. Z protokołu meczowego już wie, że jestem w pierwszym składzie.',
  // Win branch against the former coach. Its replies take the numbers straight after it, 816, 814
  // and 812, whereas the earlier groups place the draw and defeat questions there. Reply keys
  // therefore cannot be worked out from a question's number by one fixed offset.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `Po zwycięstwie ${a2} nad ${a1}: masz jakąś wiadomość dla byłego trenera, który wpisał cię do grupy rotacyjnej?`,
  storyFourteenPressContentBigMatch816:
    'Mój dawny trener uwielbiał rotację. Dziś zobaczył też, w którą stronę poszły punkty.',
  storyFourteenPressContentBigMatch814:
    'Kiedyś widział mnie przy linii bocznej. Dziś musiał patrzeć na mnie na boisku.',
  storyFourteenPressContentBigMatch812:
    'Mój jedyny plan to wygrywać dla tego klubu. Niech oceni tablica wyników.',
  // The phrase between the commas explains who `a1` is, so the sentence still works for a reader
  // who has forgotten the appointment. It goes with replies 806, 804 and 802, the first of which
  // counts the draw as two lost points.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Po remisie ${a2} z ${a1}, klubem twojego byłego trenera: czy jest coś, co chciałbyś dziś powiedzieć, ale nie możesz?`,
  storyFourteenPressContentBigMatch806:
    'Martwią mnie tylko dwa stracone punkty. Remis to nie osobiste zwycięstwo, które można sprzedać.',
  storyFourteenPressContentBigMatch804:
    'Ta historia dziś się nie skończyła. Patrzę w przyszłość, na stronę, która kończy się mistrzostwem.',
  storyFourteenPressContentBigMatch802:
    'Cokolwiek mam do powiedzenia, powiedziałbym mu w twarz. Nie potrzebuję kłótni przed kamerami.',
  // Defeat branch, with replies 800, 798 and 796. The first answers with the question's own verb,
  // "Przeczytam", and the second refuses the headlines, so the question has to stay about reading
  // the coach's words the next day.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Przegraliście ${a2} z ${a1}. Przeczytasz jutro wypowiedź byłego trenera?`,
  storyFourteenPressContentBigMatch800:
    'Przeczytam, dziś głos mają zwycięzcy. Ale najpierw przeanalizuję własny mecz.',
  storyFourteenPressContentBigMatch798:
    'Zignoruję nagłówki i odpowiem pracą na jutrzejszym treningu.',
  storyFourteenPressContentBigMatch796:
    'Komentarze znaczą dla mnie mniej niż morale kolegów. Dziś wieczorem będę przy nich.',
} satisfies typeof base;
