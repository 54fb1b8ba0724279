/*
 * Supplies the Polish wording for a story chapter in which a 35-year-old football captain plays
 * his farewell club season, from the contract and squad talk through league, European cup and
 * World Cup play-off to the goodbye. Fixed lines are plain strings; lines with variable parts are
 * arrow functions that take strings and return the finished text. Nothing here holds state or
 * decides which line applies, so the choice between win, draw and defeat, or between Mert as
 * friend and as rival, has to be made before a key is read. The type-only import ties the keys to
 * the English texts at compile time and leaves nothing behind at run time.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { goals } from './story_goal_counts';

/**
 * The satisfies clause at the end makes the compiler reject a missing key, an extra key, or a
 * value whose type does not fit the English one, while the object keeps its own inferred type. A
 * function may take fewer parameters than its English counterpart but not more. Since the
 * parameters are plain strings called a1, a2 and so on, the compiler cannot notice two of them
 * being swapped. Check the position of each argument by hand when editing a sentence.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'dwa lata później',
  // The word klubem in front of a2 carries the instrumental case, so the club name can stay in its
  // basic form. Most names in these texts are handled this way, with klubu, drużyną or zawodnika
  // taking the ending. Dropping such a noun would force every name to be declined. The age of 35
  // and the loss of 4 points are literal text and do not follow any value passed in.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Sezony ${a1}: za każdym razem mistrzostwo ligi z klubem ${a2}. Masz już 35 lat i zaczynasz swój ostatni sezon w klubowej piłce. Twoja ocena spadła o 4 punkty.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' i ',
  storyChapterFifteenContentFifteenTimeJump1741: 'DWA LATA, DWA MISTRZOSTWA',
  // Short form of the message above, with the same two arguments in the same order, so the age and
  // the 4-point drop must be changed in both. The minus before the 4 is the typographic sign, not
  // a hyphen. The joiner entry 1739 a little higher has a space on both sides of its letter;
  // trimming it would glue the joined words together.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: dwa tytuły mistrza ligi z klubem ${a2}. 35 lat, zaczyna się ostatni sezon. Ocena −4.`,
  // The verb podpisał is masculine singular and agrees with a1, so the sentence assumes a male
  // player whose name stands in the nominative. Other lines about the captain rely on the same
  // assumption.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} podpisał roczny kontrakt. Co dalej z legendą klubu ${a2}?`,
  storyChapterFifteenContentResumeFifteen1826:
    '35-letni kapitan, który ma na koncie dwa tytuły w dwa lata, zwołał specjalną konferencję prasową. Spodziewane jest ważne ogłoszenie.',
  // The name is set off by a colon instead of a verb of speaking, so it needs no agreement. Polish
  // quotation marks open low and close high, and the full stop follows the closing mark; keep that
  // pattern in the other quoted lines.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: „To mój ostatni sezon. Wygrałem wszystko; po odejściu z klubu zakończę karierę na mistrzostwach świata”.`,
  // Here the fans belong to the captain's own club, so a1 is his team. A press question further
  // down uses the same words, kibice klubu, for the opponent's supporters.
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `Kibice klubu ${a1} jednoczą się przed ostatnim tańcem! Z trybun niesie się „Jeszcze raz, kapitanie!”, a pożegnanie zamieniło się w obietnicę tytułu.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Chłopaki, to mój ostatni rok w tym klubie. Chcę, żebyśmy dali z siebie wszystko: wygrajmy razem ligę i europejski puchar.',
  storyChapterFifteenContentResumeFifteen1819:
    'Od bramkarzy po atak każda formacja ma jeden cel: wygrać z tobą oba te puchary, kapitanie!',
  // a2 is a ready-made list of opponents, because the verb będą is plural and the names are its
  // subject in the nominative. The second sentence fixes the size of that list: two teams from
  // each of four pots, so 4 × 2 = 8 names. A draw with another format would make the sentence
  // untrue.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Losowanie fazy ligowej ostatniego tańca za nami: rywalami klubu ${a1} będą ${a2}. Z każdego z czterech koszyków siły wylosowano po dwóch przeciwników.`,
  // Writing nr before a1 lets a bare number stand where Polish would otherwise need an inflected
  // ordinal, so '2' gives 'nr 2'. The verb wylosował agrees with the word klub, not with a3, which
  // is why a club name of any gender fits.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Wielki sprawdzian nr ${a1}: prasa analizuje rywala ${a2} – jednego z najsilniejszych, jakich klub ${a3} wylosował w sezonie pożegnalnym.`,
  // Variant for a captain who has made up with Mert, so a1 is the captain's own club. It opens
  // with the same sentence as the next entry, and only the second sentence tells the two apart.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert przechodzi do klubu ${a1}! Pogodzeni starzy przyjaciele znów dzielą szatnię w ostatnim sezonie kapitana.`,
  // Variant for the unresolved quarrel, where a1 is the club of a title rival. Entry 1814 below
  // tells the player the same outcome, so these two belong to one branch and would contradict
  // entry 1818.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert przechodzi do klubu ${a1}! Dwie skłócone gwiazdy zmierzą się teraz w walce o tytuł w sezonie pożegnalnym.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert podpisał kontrakt z najsilniejszym rywalem. Nie odbudowałeś przyjaźni, więc w tym sezonie gracie w różnych koszulkach.',
  storyChapterFifteenContentFifteenMilestone1813: 'Przedstawiciel sponsora',
  storyChapterFifteenContentFifteenMilestone1812:
    'Chcemy zrobić dla ciebie sygnowane buty na ostatni sezon. Przez cały pożegnalny rok będą dawać trzem losowym umiejętnościom +2 lub +3 w trakcie meczów.',
  // a2 follows a colon and closes the sentence, so it can be a list of any length without
  // affecting the grammar. The sponsor's offer just above promises three skills at +2 or +3, so a
  // matching value would be 'Strzały +3, Podania +2, Tempo +2'. The full stop is added here and
  // should not be part of a2.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} podpisuje specjalny kontrakt obuwniczy na ostatni sezon! Bonusy sygnowanego modelu: ${a2}.`,
  // Formats a single bonus: 'Strzały' and '3' give 'Strzały +3'. The plus sign is part of the
  // template, so a2 has to arrive without a sign; '+3' would come out as '++3'. Entry 1734 ends in
  // a colon and a space, which leaves room for such items to be appended straight after it.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // The noun zawodnika takes the case demanded by the verb phrase, which spares the captain's name
  // an ending. Later press lines about a turtle clip, and one reply about the cup break, refer
  // back to this event and make little sense unless it has happened.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Montaż z żółwiem, który kpi z wieku kapitana, stał się viralem! Wideo bierze na celownik zawodnika ${a1}, a kibice czekają na jego zabawną odpowiedź.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Twoja kariera może dobiegać końca, ale nasza historia nie. Wszystkiego najlepszego z okazji rocznicy, kochanie; ten wieczór należy tylko do nas dwojga.',
  storyChapterFifteenContentFifteenMilestone1806: 'ROCZNICA ŚLUBU',
  // Both names stand in the nominative because this is a bare pair without a verb. Diana is
  // written into the text here and in the entries around the anniversary, so her name is not
  // something a caller can replace.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} i Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Wiele lat razem',
  // The plural verb spędzili is the form used for a group with at least one man in it, which fits
  // the captain together with Diana. A different pair of people may need another ending.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} i Diana spędzili rocznicę ślubu na rodzinnym wieczorze, chwili wytchnienia w gorączkowym sezonie pożegnalnym.`,
  // The title of the video game appears again, word for word, in the press question about the same
  // scene (entry 496). Rename it in both places or the interview will seem to ask about something
  // else.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `Kamery przyłapały zawodnika ${a1} na grze w grę wideo Brightfoot Football Career Sim! Na ekranie weteran znów jest młodym talentem.`,
  // The sentence uses a2 before a1: a2 is what is printed on the shirts and a1 is the club that
  // sells them. Passing them in reading order would compile and put the club on the shirt and the
  // player on the shop.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `Pożegnalne koszulki z napisem ${a2} wyprzedane w sklepie klubu ${a1}! Po limitowaną serię ustawiły się przed wejściem długie kolejki kibiców.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'Cała drużyna myśli tylko o pucharze. Podstawowi i rezerwowi są jednością, a my napędzamy się nawzajem aż do europejskiego finału!',
  // a1 is the club itself, as the subject of a present-tense verb. The present tense shows no
  // gender, so a singular name of any gender works without a supporting noun.
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} jednoczy się na ostatni rok kapitana: cała drużyna ma na oku europejski puchar.`,
  // a2 is a title shown in quotation marks, and entries 1763 and 1764 below have the capitalised
  // form for it. a4 follows the preposition o and must be in the locative; entries 1765 and 1766
  // are lower-case fragments already in that case. With 1764 and 1766 the text ends '… stanie
  // przed prasą, by opowiedzieć o presji końcówki sezonu i pożegnalnych emocjach.' Rewording the
  // preposition here means re-inflecting both fragments.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Następny rywal: ${a1}, a mecz zapowiadany jest jako „${a2}”. Kapitan klubu ${a3} stanie przed prasą, by opowiedzieć o ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'Wielki sprawdzian sezonu pożegnalnego',
  storyChapterFifteenContentRunFifteenEvents1764: 'Pucharowe rachunki ostatnich tygodni',
  storyChapterFifteenContentRunFifteenEvents1765:
    'swoim doświadczeniu i nadziejach na ostatni sezon',
  storyChapterFifteenContentRunFifteenEvents1766: 'presji końcówki sezonu i pożegnalnych emocjach',
  // Only the punctuation is fixed; the wording comes from the arguments. Entries 1790, 1789 and
  // 1788 are shaped as the heading a1, 1786 to 1784 as the verdict a6 for win, draw and defeat,
  // and 1787 as the closing remark a7. With 1789, 'Orły', 'Wilki', '1', '1' and 1785 the text
  // starts 'Kluczowy rewanż w walce o mistrzostwo: Orły – Wilki 1-1. Remis dał punkt…'. The
  // verdicts bring their own full stop, so none is added after a6, and an empty a7 leaves just a
  // trailing space.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'Pierwszy wielki sprawdzian sezonu pożegnalnego',
  storyChapterFifteenContentRunFifteenEvents1789: 'Kluczowy rewanż w walce o mistrzostwo',
  storyChapterFifteenContentRunFifteenEvents1788:
    'Wielki pojedynek na ostatniej prostej ostatniego tańca',
  storyChapterFifteenContentRunFifteenEvents1786:
    'Kapitan zwycięstwem uciszył dyskusje o swoim wieku.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'Remis dał punkt, a kapitan rozmyślał o zmarnowanej szansie.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Bolesna porażka w pożegnalny wieczór, a kapitan wziął winę na siebie.',
  storyChapterFifteenContentRunFifteenEvents1787: 'Rywalizacja z Mertem wraca na czołówki gazet.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'Miejsce w pierwszej ósemce fazy ligowej i bezpośredni awans do 1/8 finału! Europejska droga sezonu pożegnalnego stoi otworem.',
  // a2 is the score and opens the sentence, although the opponent comes first in the parameter
  // list: 'Orły' and '3:1' give '3:1 z drużyną Orły i awans do ćwierćfinału…'. The stage reached
  // is part of the wording, so each knockout round needs an entry of its own.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} z drużyną ${a1} i awans do ćwierćfinału, a ostatni taniec kapitana trwa dalej!`,
  // Same argument order as the previous round, opponent first and score second. The text
  // celebrates a place in the last four, so it belongs after a won quarter-final tie and not
  // before one.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} z drużyną ${a1} i miejsce w najlepszej czwórce Europy! Półfinał osiągnięty, a wspólnym celem jest teraz finał.`,
  // The arguments mean something else than in the two entries above: a1 is the score and a2 a
  // comment on it. The comments are the three fragments below, 1774 for a lead, 1773 for a draw
  // and 1772 for a deficit. They start in lower case and have no full stop because they continue
  // this sentence after the colon. '2:1' with 1774 gives '…kończy się wynikiem 2:1: prowadzenie po
  // pierwszym meczu, ale rewanż wciąż przed nami.'
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `Pierwszy mecz półfinału kończy się wynikiem ${a1}: ${a2}. Kapitan i koledzy z drużyny wspólnie przeanalizowali nagranie.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'prowadzenie po pierwszym meczu, ale rewanż wciąż przed nami',
  storyChapterFifteenContentRunFifteenEvents1773:
    'remis po pierwszym meczu, wszystko rozstrzygnie się w rewanżu',
  storyChapterFifteenContentRunFifteenEvents1772:
    'strata po pierwszym meczu, w rewanżu potrzebna trudna pogoń',
  // The text says the final was reached after the match, not by winning it. That wording stays
  // true when the second leg was drawn or lost but the tie was won on aggregate.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `Awans do finału po meczu z drużyną ${a1} (${a2})! Szatnia klubu ${a3} wierzy w puchar, a kibice szykują się na ostatni europejski wieczór.`,
  // The arguments appear in reverse: club a3 first, then the score a2, then the beaten opponent
  // a1. The opening phrase has no verb, so nothing has to agree with the gender of the club's
  // name.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} mistrzem Europy! ${a2} z drużyną ${a1} w ostatnim tańcu, a kapitan ściskał kolegów wśród łez i radości.`,
  // A long dash with spaces separates the two teams, as in the match summary above, and a3 carries
  // the text after the colon. Entries 1755 and 1756 below are full sentences with their own
  // punctuation, which is why no full stop is added here.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'Półfinał ostatniego tańca. Sztab i zawodnicy są zjednoczeni, by wygrać ten puchar.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'Miasto żyje finałem. Kibice, Diana i Can szykują się na ostatni europejski mecz kapitana.',
  // The dot in '30.' marks an ordinal number in Polish and does not end the sentence, so it must
  // stay. The week is literal text and is repeated in press question 440; if the play-off moves,
  // both have to change.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Powołuję cię na baraż o mistrzostwa świata: jeden mecz z drużyną ${a1} w 30. tygodniu. To przeciętna drużyna, ale nie ma miejsca na błąd.`,
  // Here the two halves of the score are separate arguments, joined by a hyphen, and they are
  // printed before the opponent. 'A', 'B', '2', '0' gives 'A jedzie na mistrzostwa świata! 2-0 z
  // drużyną B…'. The text announces qualification, so it fits only when the play-off was won.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} jedzie na mistrzostwa świata! ${a3}-${a4} z drużyną ${a2}, a ostatnia reprezentacyjna przygoda kapitana się zaczyna.`,
  // a2 is the name of the European trophy, in the nominative beside the word liga. The sentence
  // claims both titles, so it must not be used for a season that brought just one of them.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Dublet klubu ${a1}: liga i ${a2}! ${a3} zdobył oba trofea w swoim ostatnim sezonie w klubowej piłce.`,
  // Polish changes the noun with the number, as in 25 goli but 32 gole, so the count a2 goes
  // through the imported goals helper and no noun is written after it. The target of 25 is fixed,
  // which is why its noun can be written out. That target also appears in entries 1729, 1728 and
  // 1717, and the four have to stay equal.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} osiągnął cel 25 goli: strzelił w lidze ${goals(a2)} i został królem strzelców!`,
  // The possessive jego and the verb żegnał refer back to a1 as a man. The closing sentence sends
  // him on to the World Cup, so the line presupposes that the place there has been won.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} zapisuje się złotymi literami w historii klubu ${a2}! Kibice skandowali jego nazwisko, gdy ze łzami w oczach żegnał się z klubową piłką. Następny przystanek: mistrzostwa świata.`,
  // Builds the chant by repeating the name three times, then starts a new line for a2: 'Kapitan'
  // gives 'Kapitan! Kapitan! Kapitan!' with a2 underneath. The line break is a real character in
  // the string, so whatever displays it has to preserve breaks for the chant to stand apart.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Jesteś naszą legendą, kapitanie. Ten dom nigdy cię nie zapomni.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Zamknąłeś karierę klubową dwoma trofeami i wywalczyłeś bilet na mistrzostwa świata. Gratulacje, kapitanie. Zgrupowanie kadry na ciebie czeka.',
  storyChapterFifteenContentFifteenInbox1738:
    'Kapitanie, jesteśmy z tobą w twoim ostatnim sezonie. Nasze cele to liga i europejski puchar!',
  storyChapterFifteenContentFifteenInbox1737:
    'Can i ja będziemy przy tobie po każdym końcowym gwizdku. A po futbolu nasze wspólne życie toczy się dalej.',
  storyChapterFifteenContentFifteenInbox1736:
    'Znowu w jednej koszulce na jednym boisku, jak przed laty, bracie. Unieśmy ostatni puchar ramię w ramię.',
  // Counterpart of entry 1736 just above, in which Mert writes as a reunited friend. This one
  // refers to an earlier decision to keep a distance, so a player should meet only one of the two,
  // in line with the transfer news chosen before. a1 is Mert's new club, not the captain's.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert przeszedł do klubu ${a1}. Twoja wcześniejsza decyzja o zachowaniu dystansu obowiązuje, więc w tym roku jesteście rywalami w różnych koszulkach.`,
  storyChapterFifteenContentFifteenInbox2864: 'twój sponsor',
  storyChapterFifteenContentFifteenInbox1734: 'Twoje pożegnalne buty są gotowe: ',
  storyChapterFifteenContentFifteenInbox1732: 'Reprezentacja',
  storyChapterFifteenContentFifteenInbox1731:
    'Twój bilet na mistrzostwa świata jest potwierdzony. Zaproszenie na zgrupowanie przed twoją ostatnią przygodą jest gotowe.',
  storyChapterFifteenContentFifteenObjective1730: 'CELE OSTATNIEGO SEZONU',
  storyChapterFifteenContentFifteenObjective1729: '25 goli w lidze → król strzelców',
  // Progress counter for the scoring goal: '18' gives '18/25'. The number is printed as passed, so
  // '27' gives '27/25'; a display that should stop at the target has to limit the value first.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727:
    'Liga i europejski puchar • bilet na mistrzostwa świata',
  storyChapterFifteenContentFifteenObjective1726: 'Z Mertem w jednej drużynie, na jednym boisku',
  storyChapterFifteenContentFifteenObjective1725: 'Rywalizacja z Mertem w różnych koszulkach',
  storyChapterFifteenContentFifteenObjective1724: 'Ostatni taniec kapitana',
  storyChapterFifteenContentCompletionFifteen1722: 'POŻEGNANIE LEGENDY',
  storyChapterFifteenContentCompletionFifteen1721: 'MISTRZ LIGI I EUROPY',
  storyChapterFifteenContentCompletionFifteen1719: 'LEGENDA KLUBU',
  storyChapterFifteenContentCompletionFifteen1717: 'Nagroda za 25 goli: najlepsza skrzynia',
  storyChapterFifteenContentCompletionFifteen1716:
    'Dwa trofea zamykają twoją karierę klubową. Kibice zapamiętają twoje nazwisko zapisane złotymi literami, a mistrzostwa świata będą twoją ostatnią przygodą.',
  // First of eight press sets with the same layout. Each has a question asked before the match,
  // with the opponent or club as a1, then four possible replies, then three follow-up questions
  // for a win, a draw and a defeat in that order. In this set the follow-ups are 310, 294 and 278.
  // The follow-ups contain no names or scores, since entry 244 supplies those. Keep the order of
  // meaning when editing, because only the wording shows which result a follow-up belongs to.
  storyFifteenPressContentInterview348: (a1: string) =>
    `To twój ostatni sezon. Czy potrafisz zamienić swój wiek w broń przeciwko rywalowi takiego kalibru jak ${a1}?`,
  storyFifteenPressContentInterview332:
    'Znają moją datę urodzenia, ale wciąż nie potrafią odgadnąć mojego następnego ruchu.',
  storyFifteenPressContentContent243:
    'Daty urodzenia nie zmienię, ale wciąż mogę zmienić to, gdzie poleci piłka.',
  storyFifteenPressContentContent241:
    'Wolę otwarcie łączyć swoje doświadczenie z energią młodych niż ukrywać wiek. Tak wygrywa drużyna.',
  storyFifteenPressContentContent239:
    'Słucham swojego ciała. Jeśli odpuszczę jakiś bieg, muszę to nadrobić trafniejszą decyzją.',
  storyFifteenPressContentInterview310:
    'Czy tablica wyników odpowiedziała już na pytania o twój wiek?',
  storyFifteenPressContentInterview294: 'Czy dziś doświadczenia zabrakło do zwycięstwa?',
  storyFifteenPressContentInterview278: 'Co powiesz tym, którzy tłumaczą tę porażkę twoim wiekiem?',
  // a1 is the opponent's club here, as the replies about rival fans and the away section show. The
  // follow-ups also speak of the rival's stands, so putting in the captain's own club would break
  // the whole set.
  storyFifteenPressContentInterview346: (a1: string) =>
    `Czy kibice klubu ${a1} powinni oklaskiwać twój pożegnalny sezon, czy wywierać na ciebie presję?`,
  storyFifteenPressContentInterview330:
    'Oklaski są mile widziane po meczu. Do tego czasu obie strony powinny zafundować sobie trudny wieczór.',
  storyFifteenPressContentContent237:
    'Hałas z sektora gości to część futbolu; pożegnanie nie daje mi prawa domagać się ciszy.',
  storyFifteenPressContentContent235:
    'Szacunek kibiców rywala byłby miły, ale oddanie naszych fanów jest najważniejsze i chcę być godny tej więzi.',
  storyFifteenPressContentContent233:
    'Jak zapamiętają mnie inne trybuny, nie zależy ode mnie. To, jak się zachowuję, już tak.',
  storyFifteenPressContentInterview308: 'Jak pozdrowisz kibiców rywala w drodze pod trybuny?',
  storyFifteenPressContentInterview292:
    'Czy czujesz się rozdarty między oczekiwaniami trybun a wartością jednego punktu?',
  storyFifteenPressContentInterview276:
    'Czy po takim wyniku trudno pomachać na pożegnanie trybunom rywala?',
  // Follow-up 290 speaks of two lost points. A win brings three points and a draw one, and 3 − 1 =
  // 2, so that question suits a draw only. A defeat would cost three and has its own question,
  // 274.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} walczy o tytuł. Czy twój ostatni sezon nie zostawia ci miejsca na błąd?`,
  storyFifteenPressContentInterview328:
    'Tabela nie daje mi zniżki za ostatni sezon, a ja też nie dam jej rywalowi.',
  storyFifteenPressContentContent231:
    'W tabeli nie ma dodatkowej kolumny za doświadczenie; wyścig jest taki sam dla wszystkich.',
  storyFifteenPressContentContent229:
    'Chcę kolegów, którzy kryją nawzajem swoje błędy. Wymaganie bezbłędnej gry w moim ostatnim sezonie zostawiłoby ich samych.',
  storyFifteenPressContentContent227:
    'Ja też czuję ciężar ostatniego sezonu. Akceptuję to i pracuję nad tym, by podejmować w grze jaśniejsze decyzje.',
  storyFifteenPressContentInterview306:
    'Jak to jest nieść na barkach walkę o tytuł w sezonie pożegnalnym?',
  storyFifteenPressContentInterview290:
    'Czy dwa stracone punkty ważą więcej w sezonie pożegnalnym?',
  storyFifteenPressContentInterview274:
    'Czy strach przed błędem w ostatnim sezonie sparaliżował cię dziś wieczorem?',
  // The word rewanż says the two teams have already met, so this set suits a return match and not
  // a first one. Reply 326 mentions three points, which also places it in the league and not in a
  // knockout tie.
  storyFifteenPressContentInterview342: (a1: string) =>
    `W rewanżu z drużyną ${a1} wszyscy chcą od ciebie ostatniego show. Jak pogodzisz grę zespołową z osobistym pożegnaniem?`,
  storyFifteenPressContentInterview326:
    'Show, które kończy się bez trzech punktów, sprawia, że bilety są prawie nic niewarte.',
  storyFifteenPressContentContent225:
    'Pamiątkowemu zdjęciu, na którym stoję sam, czegoś by brakowało.',
  storyFifteenPressContentContent223:
    'Nie postawię swojego pożegnania ponad kolegami. Najpiękniejszym prezentem może być futbol, który gramy razem.',
  storyFifteenPressContentContent221:
    'Przyznaję, chcę wyjątkowej chwili, ale ma ona wyrosnąć z dobrych decyzji, a nie być wymuszona.',
  storyFifteenPressContentInterview304:
    'Chciałbyś, żeby o tym wieczorze mówiono jak o teatrze jednego aktora?',
  storyFifteenPressContentInterview288:
    'Czy pogoń za własnym pożegnalnym momentem kosztowała drużynę zwycięstwo?',
  storyFifteenPressContentInterview272:
    'Czy dziś historia pożegnania wzięła górę nad celem drużyny?',
  // Like the set before it, this one presumes an earlier meeting with the same opponent. The image
  // of being a step behind is picked up in reply 324 and echoed in follow-up 286, so a different
  // image in the question would need changes there too.
  storyFifteenPressContentInterview340: (a1: string) =>
    `Kolejne starcie z drużyną ${a1} sprawdza twoje doświadczenie tak samo jak nogi. Pogodziłbyś się z tym, że jesteś krok z tyłu?`,
  storyFifteenPressContentInterview324:
    'Może i krok z tyłu, ale jeśli stoję we właściwym miejscu, piłka i tak do mnie trafia.',
  storyFifteenPressContentContent219:
    'Myślenie o metr do przodu może mi oszczędzić dziesięciometrowego sprintu.',
  storyFifteenPressContentContent217:
    'Kiedy nie zdążę z pierwszym pressingiem, może ruszyć kolega, a ja asekuruję z tyłu. Dzielenie się pracą to nie odwrót.',
  storyFifteenPressContentContent215:
    'Czasem jestem wolniejszy niż kiedyś. Prawdziwy pożytek z doświadczenia zaczyna się od szczerości wobec siebie.',
  storyFifteenPressContentInterview302:
    'Czy to zwycięstwo dowodzi, że doświadczenie wciąż rozstrzyga mecze?',
  storyFifteenPressContentInterview286:
    'Czy drużyna nie stała się zbyt ostrożna, odmierzając każdy krok?',
  storyFifteenPressContentInterview270:
    'Jak wytłumaczysz, że doświadczenie nie znalazło dziś odpowiedzi?',
  // The remark of the younger players is a quotation inside the question, and the full stop stays
  // outside its closing mark. Reply 322 repeats the words about a last big match and turns them
  // into a first big lesson, so the two texts should keep the same phrase.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Przed meczem z drużyną ${a1} młodzi zawodnicy powiedzieli ci: „To może być twój ostatni wielki mecz”. Co im odpowiadasz?`,
  storyFifteenPressContentInterview322:
    'To może być mój ostatni wielki mecz, a dla nich może też być pierwszą wielką lekcją.',
  storyFifteenPressContentContent213:
    'Dawać rady młodym jest łatwo; trudniej jest stać za tymi radami na tym samym boisku.',
  storyFifteenPressContentContent211:
    'Młodzi nie powinni się mnie bać. Niech zadają pytania i bez wahania wołają o kolejne podanie.',
  storyFifteenPressContentContent209:
    'Moja kariera się kończy, ale nauka nie. Szczerze mówiąc, młodzi też mnie uczą.',
  storyFifteenPressContentInterview300:
    'Czy pamiętałeś o tym, co powiedziałeś młodszym kolegom przed meczem?',
  storyFifteenPressContentInterview284:
    'Jaki przykład chcesz dać młodym zawodnikom po takim wyniku?',
  storyFifteenPressContentInterview268:
    'Młodzi zawodnicy patrzą teraz na ciebie. Jaka będzie twoja pierwsza reakcja?',
  // The opponent is the subject of czeka and follows it, in the nominative, so no supporting noun
  // is needed. The question, reply 205 and follow-up 282 all speak of the closing weeks, which
  // makes this set wrong for an early fixture.
  storyFifteenPressContentInterview336: (a1: string) =>
    `Na finiszu sezonu czeka ${a1}. Czy pozwolisz, by pożegnalne emocje dołożyły się do presji walki o tytuł?`,
  storyFifteenPressContentInterview320:
    'Łzy mogą poczekać do końcowego gwizdka. Nie podaruję ich rywalowi jako szansy.',
  storyFifteenPressContentContent207:
    'Nie zamykam uczuć przed szatnią, ale nie oddaję im też tablicy taktycznej.',
  storyFifteenPressContentContent205:
    'W ostatnich tygodniach puls przyspiesza. Przewodzić to czasem powiedzieć spokojne słowo koledze obok, a nie wygłosić wielką przemowę.',
  storyFifteenPressContentContent203:
    'Przyznaję, kusi, żeby wybiegać myślami w przyszłość, gdy trofeum jest coraz bliżej, ale skupiam się na dzisiejszym treningu i dzisiejszym meczu.',
  storyFifteenPressContentInterview298:
    'Gdzie chowasz pożegnalne emocje teraz, gdy trofeum jest coraz bliżej?',
  storyFifteenPressContentInterview282: 'Jak oceniasz ten remis pod presją końcówki sezonu?',
  storyFifteenPressContentInterview266: 'Czy ta porażka może rzucić cień na twój ostatni sezon?',
  // Calls the match the last big meeting with this opponent, so it should not be used while
  // another one is still to come. Follow-up 280 asks whether a fine farewell needs a win every
  // time, which reads naturally after a draw.
  storyFifteenPressContentInterview334: (a1: string) =>
    `To twoje ostatnie wielkie starcie z drużyną ${a1}. Jakie uczucie twój ostatni sezon powinien zostawić kibicom?`,
  storyFifteenPressContentInterview318:
    'Zanim powstanie jakikolwiek film pożegnalny, chcę zostawić po sobie zdjęcie z trofeum.',
  storyFifteenPressContentContent201:
    'Chcę, żeby kibice pamiętali sezon, który przeżyliśmy razem, a nie tylko nazwisko.',
  storyFifteenPressContentContent199:
    'Kto za lata zobaczy tę koszulkę, niech pomyśli też o moich kolegach. Ten klub to więcej niż moja własna historia.',
  storyFifteenPressContentContent197:
    'Pożegnanie ma nie tylko piękne, ale i trudne wieczory. Prawdziwe wspomnienie obejmuje również je i te też akceptuję.',
  storyFifteenPressContentInterview296: 'Jak kibice powinni zapamiętać ten wieczór?',
  storyFifteenPressContentInterview280: 'Czy piękne pożegnanie wymaga zwycięstwa w każdym meczu?',
  storyFifteenPressContentInterview264:
    'Czy ta porażka psuje wspomnienie, które chciałeś zostawić kibicom?',
  // Puts the result in front of a follow-up question from the sets above. 'Orły', '1:1' and entry
  // 294 give 'Mecz z drużyną Orły zakończył się wynikiem 1:1. Czy dziś doświadczenia zabrakło do
  // zwycięstwa?' a3 must be a complete sentence with its own punctuation, because nothing is added
  // after it.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `Mecz z drużyną ${a1} zakończył się wynikiem ${a2}. ${a3}`,
  // a1 is a whole sentence ending in its own punctuation, since the next words start with a
  // capital letter. The text points back to it as something already said, and the pre-match
  // replies above have the right shape. Among the answers that follow, 260 and 258 speak of a win,
  // 256 and 254 of a draw, and 252 to 246 of a defeat.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Dzisiejszy wynik możecie dopisać tuż obok tego zdania.`,
  storyFifteenPressContentInterview260:
    'Moje nazwisko może pojawiać się w dzisiejszej historii, ale zwycięstwo należy do całej drużyny. W tym ostatnim sezonie chcę, żeby to było jasne.',
  storyFifteenPressContentInterview258:
    'Stanęliśmy na wysokości zadania w wielkim meczu. Mój ostatni cel wciąż jest otwarty, więc po świętowaniu wracamy do pracy.',
  storyFifteenPressContentInterview256:
    'To, że szykuję się do pożegnania, nie znaczy, że oddałem dwa punkty. Nie jestem zadowolony z tego remisu.',
  storyFifteenPressContentInterview254:
    'Punkt się liczy, ale nasze słabości też. Emocji ostatniego sezonu nie można używać, by ukryć jedno albo drugie.',
  storyFifteenPressContentInterview252:
    'Dzisiejszego wieczoru nie cofniemy. Kiedy jutro obejrzę nagranie, zacznę od własnej części winy, jako przykład dla młodych.',
  storyFifteenPressContentInterview250:
    'Mój wiek nie poniesie winy za dzisiejszy mecz. Biorę odpowiedzialność i najpierw powiem o własnym błędzie.',
  storyFifteenPressContentInterview248:
    'Dzisiejszy nagłówek może należeć do rywala. Ja wciąż jestem na boisku, żeby napisać ostatnią linijkę sezonu.',
  storyFifteenPressContentInterview246:
    'W taki wieczór nie wyjdę pierwszy. Zostanę z kolegami, żebyśmy razem się pozbierali.',
  // a2 is the subject of znaczy and can be a lower-case infinitive phrase. Entry 315 below fits:
  // 'Pokażemy, co dla klubu Orły znaczy wygrywać razem.' A capital letter or a full stop in that
  // fragment would show up in the middle of the sentence.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `Pokażemy, co dla klubu ${a1} znaczy ${a2}. Moje pożegnanie nie przyćmi pracy moich kolegów.`,
  storyFifteenPressContentInterview315: 'wygrywać razem',
  // a1 is the object of the verb poniosę and needs the accusative, without a full stop. Entry 312
  // supplies such a form, giving '…poniosę dzisiejsze zadanie, a nie swój wiek.' A new fragment
  // must be inflected the same way.
  storyFifteenPressContentInterview313: (a1: string) =>
    `To pytanie porusza coś we mnie, ale na boisku poniosę dzisiejsze zadanie, a nie ${a1}.`,
  storyFifteenPressContentInterview312: 'swój wiek',
  storyFifteenPressContentInterview531:
    'Masz 35 lat i po dwóch mistrzowskich latach podpisałeś krótki kontrakt. Czy to znak pożegnania?',
  storyFifteenPressContentInterview537:
    'Tak. To ostatni sezon mojej zawodowej kariery: ostatni taniec w tej koszulce, a potem mistrzostwa świata jako moja ostatnia przygoda.',
  storyFifteenPressContentInterview535:
    'Powiem otwarcie i od razu: kończę karierę. Kibice powinni usłyszeć to pierwszego dnia, a nie na ostatnim meczu.',
  storyFifteenPressContentInterview533:
    'To moja decyzja. Chcę zakończyć karierę z własnego wyboru, zanim zmusi mnie do tego kalendarz.',
  storyFifteenPressContentInterview524:
    'Co przy takiej karierze jak twoja wciąż ciągnie cię na boisko?',
  storyFifteenPressContentInterview530:
    'Czuję, że w zawodowej karierze osiągnąłem wszystko. Teraz muszę też wiedzieć, kiedy postawić kropkę w futbolu.',
  storyFifteenPressContentInterview528:
    'Nie chcę dokładać kolejnych rzeczy; chcę dobrze skończyć. Pożegnanie godne tego klubu to mój ostatni cel.',
  storyFifteenPressContentInterview526:
    'Każde moje boiskowe marzenie się spełniło. Teraz nie mogę się doczekać, aż będę oglądać mecze z trybun razem z Dianą i Canem.',
  storyFifteenPressContentInterview517:
    'Czy ogłoszenie ostatniego sezonu nie nałoży na drużynę dodatkowej presji?',
  storyFifteenPressContentInterview523:
    'Presja i tak przychodzi z tą koszulką. Nie proponuję kolegom pożegnalnej imprezy, tylko sezon, który wygramy razem.',
  storyFifteenPressContentInterview521:
    'Rywale nie powinni planować przedwczesnych fet: złożyłem rezygnację, a nie punkty.',
  storyFifteenPressContentInterview519:
    'Nikt nie powinien grać dla mnie. Każdy gra dla herbu, a moje pożegnanie będzie tego częścią.',
  storyFifteenPressContentInterview510:
    'Zaproponowano ci specjalny kontrakt obuwniczy na ostatni rok. Jaki osobisty znak powinien się znaleźć na projekcie?',
  storyFifteenPressContentInterview516:
    'Barwy mojej pierwszej drużyny. Mój ostatni krok powinien łączyć się z miejscem, gdzie postawiłem pierwszy.',
  storyFifteenPressContentInterview514:
    'Inicjały Diany i Cana na butach. Wtedy przy każdym długim biegu mam towarzystwo.',
  storyFifteenPressContentInterview512:
    'Buty mogą mówić „ostatni sezon”, ale nie mogą pokazywać żadnego ograniczenia prędkości, żeby rywale nie dostali błędnych informacji.',
  storyFifteenPressContentInterview470:
    'Ty i Mert znów gracie w tej samej koszulce. Czy pierwsza wymiana podań przypominała stare czasy?',
  storyFifteenPressContentInterview488:
    'Niektóre podania z latami nie zmieniają adresu. Zmniejszyliśmy dystans między nami, a teraz skracamy go na boisku.',
  storyFifteenPressContentInterview486:
    'Nie chcę kopiować starych czasów. Otwieramy nowy rozdział jako zawodnicy, którymi jesteśmy dziś.',
  storyFifteenPressContentInterview484:
    'Nadal chcę piłki do nogi, a Mert nadal chce, żebym wybiegał na pozycję. Naprawiliśmy przyjaźń, nie ten spór.',
  storyFifteenPressContentInterview449:
    'Mert przeszedł do twojego największego rywala. Czy dziwi cię, że dawna rywalizacja sięga aż do twojego ostatniego roku?',
  storyFifteenPressContentInterview467:
    'Niektórzy zmieniają koszulki w obrębie jednej historii. Mnie obchodzi tylko to, po której stronie skończy puchar.',
  storyFifteenPressContentInterview465:
    'Szanuję wybór Merta. Nie jesteśmy przyjaciółmi, ale nikt nie może odmówić mu klasy jako piłkarzowi.',
  storyFifteenPressContentInterview463:
    'Wróciłem dla obietnicy, którą złożyłem kibicom, a nie po to, żeby iść za Mertem.',
  storyFifteenPressContentInterview503:
    'Po 7. tygodniu ktoś zrobił o tobie filmik z żółwiem z powodu twojego wieku. Jaka jest twoja odpowiedź?',
  storyFifteenPressContentInterview509:
    'Żółwie są powolne, ale niewzruszone, a do mety też docierają.',
  storyFifteenPressContentInterview507:
    'Autor tego filmiku mierzył prędkość, a nie wykończenie. Czekam na jego montaż na koniec sezonu.',
  storyFifteenPressContentInterview505: 'Puchar poniosę powoli, żeby fotoreporterzy nadążyli.',
  storyFifteenPressContentInterview469:
    'Wszyscy mówią o waszym zrozumieniu. Czy wciąż wiesz, co Mert zrobi na boisku, nawet bez kontaktu wzrokowego?',
  storyFifteenPressContentInterview482:
    'Czasem tak, czasem mnie zaskakuje. Dobre zgranie opiera się na zaufaniu, nie na wyuczonych ruchach.',
  storyFifteenPressContentInterview480:
    'Żadna statystyka nie zalicza przyjaźni asysty. Pracujemy razem, żeby było to widać na boisku.',
  storyFifteenPressContentInterview478:
    'Niektóre nasze rozmowy powinny zostać z dala od prasy. Obrony rywali są już wystarczająco ciekawskie.',
  storyFifteenPressContentInterview448:
    'Skoro Mert gra u twojego rywala w walce o tytuł, czy sprawdzasz jego wyniki zaraz po każdym meczu?',
  storyFifteenPressContentInterview461:
    'W tabeli widzę drużyny, nie nazwiska. Wyścigu o tytuł nie odczytasz, obserwując jedną osobę.',
  storyFifteenPressContentInterview459:
    'Czasami. Udawanie, że rywalizacji nie ma, byłoby nieuczciwe, ale mój własny wynik jest najważniejszy.',
  storyFifteenPressContentInterview457:
    'Mam wyłączone powiadomienia. Jeśli wydarzy się coś ważnego, i tak dowiem się z waszego pierwszego pytania.',
  storyFifteenPressContentInterview496:
    'Kamery przyłapały cię na grze w grę wideo Brightfoot Football Career Sim. Czy twoja kariera w grze też jest w ostatnim sezonie?',
  storyFifteenPressContentInterview502:
    'W grze znów zacząłem jako młody zawodnik i dokonałem jedynego transferu, na który prawdziwe życie nigdy nie pozwoliło: cofnąłem czas.',
  storyFifteenPressContentInterview500:
    'Jeśli trener w grze posadzi mnie w ramach rotacji, nie usuwam aplikacji. Najpierw wygrywam tytuł, potem wysyłam zrzut ekranu.',
  storyFifteenPressContentInterview498:
    'Can ciągle wtrąca się w moje wybory. Odprawy taktyczne w domu mają teraz dwóch trenerów.',
  storyFifteenPressContentInterview489:
    'Limitowane koszulki z twoim nazwiskiem, wydane po 22. tygodniu, rozeszły się w sklepie na pniu. Udało ci się jakąś zdobyć?',
  storyFifteenPressContentInterview495:
    'Poprosiłem sklep, żeby odłożył jedną dla Cana. Jeśli każą mi stać w kolejce, nie mogę protestować; kibice czekali latami.',
  storyFifteenPressContentInterview493:
    'Wzrusza mnie, że pożegnalna koszulka stała się pamiątką w domach kibiców.',
  storyFifteenPressContentInterview491:
    'Koszulki są limitowane, zaangażowanie nie. Celem jest zdjęcie z trofeum do kolekcji.',
  storyFifteenPressContentInterview468:
    'Czy wspólna szatnia z Mertem ułatwia, czy utrudnia pożegnanie w ostatnim sezonie?',
  storyFifteenPressContentInterview476:
    'Kończyć obok kogoś, z kim się zaczynało, nie jest łatwo, ale myśl o uniesieniu tego samego trofeum wszystko osładza.',
  storyFifteenPressContentInterview474:
    'Rozwiązanie węzła z przeszłości to ulga. Nie poniosę tego ciężaru do swojego pożegnania.',
  storyFifteenPressContentInterview472:
    'Porozmawiamy, kiedy szatnia opustoszeje. Jeśli teraz się wzruszę, Mert będzie miał wymówkę, żeby opuścić trening.',
  storyFifteenPressContentInterview447:
    'Koniec jest blisko. Czy porozmawiałbyś z Mertem szczerze ostatni raz?',
  storyFifteenPressContentInterview455:
    'Podtrzymuję swoją wcześniejszą decyzję. Pełen szacunku dystans to też swego rodzaju zakończenie.',
  storyFifteenPressContentInterview453:
    'Jeśli taka rozmowa się odbędzie, nie zostanie ogłoszona przed kamerami. Niektóre sprawy nie potrzebują widowni.',
  storyFifteenPressContentInterview451:
    'Każde spotkanie odbędzie się na boisku, w terminie, który federacja już wyznaczyła w terminarzu.',
  // The strings between the previous function and this one need no arguments. Where they concern
  // Mert they come in matching versions: questions 470, 469 and 468 treat him as a teammate, while
  // 449, 448 and 447 treat him as a rival. This question opens the European part and is true only
  // after a top-eight finish, which skips one round. The word rozgrywek takes the genitive, so the
  // competition name in a1 stays unchanged. Reply 386 jokes about the turtle clip, so it needs
  // that event to have come first.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Zakończyłeś fazę ligową rozgrywek ${a1} w pierwszej ósemce. Co dało ci ominięcie jednej rundy w ostatnim sezonie?`,
  storyFifteenPressContentInterview390:
    'Odpoczynek dla nóg i bardzo się z niego cieszę. Doświadczenie nie zwalnia z potrzeby regeneracji.',
  storyFifteenPressContentInterview388:
    'Licencję na to, by mierzyć wyżej. Nie pozwolę, żeby ta europejska przygoda skończyła się wcześnie.',
  storyFifteenPressContentInterview386:
    'Do filmiku z żółwiem doszły dwa wolne tygodnie. Mam nadzieję, że jego montażysta też odpocznie.',
  // The score stands in brackets beside the opponent, so the sentence says nothing about who won
  // and only states that the quarter-final is reached. Reply 382 plays on the difference between
  // the date of the final and that of the quarter-final, so it would not work in a later round.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `Po meczu z drużyną ${a1} (${a2}) jesteś w ćwierćfinale, a europejski etap pożegnania wciąż się wydłuża. Wyznaczyłeś sobie nowe cele?`,
  storyFifteenPressContentInterview384:
    'W kalendarzu mam zaznaczony tylko następny mecz. Marzę, ale trzymam wszystko po kolei.',
  storyFifteenPressContentInterview382:
    'Can zapytał mnie o datę finału. Podałem mu datę ćwierćfinału; idziemy razem krok po kroku.',
  storyFifteenPressContentInterview380:
    'Pożegnalne zaproszenia mogą poczekać. Europejska podróż trwa dalej.',
  // Unlike the question before it, this one calls the match a victory and places the score before
  // the opponent. a2 therefore has to be a winning score written from the captain's side, for
  // example '3:1' and not '1:3'.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `Po zwycięstwie ${a2} nad drużyną ${a1} jesteś w półfinale. Jak od pierwszego dnia rosła wiara drużyny w puchar?`,
  storyFifteenPressContentInterview378:
    'Na początku wszyscy mówili o moim ostatnim sezonie. Teraz każdy chce mieć ten puchar na swoim koncie i właśnie takiej jedności chciałem.',
  storyFifteenPressContentInterview376:
    'Ta wiara nie narodziła się z przemowy. Rosła etap po etapie, dzięki trudnościom, które razem przeszliśmy.',
  storyFifteenPressContentInterview374:
    'Nie zaszliśmy tak daleko, żeby podziwiać puchar z daleka. Teraz chcemy go trzymać w rękach.',
  // Asked before the semi-final, so there is no score to pass and the opponent is the only
  // argument. Reply 425 about television answers the image of watching the final from the side;
  // change one and the other loses its point.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Przed półfinałem z drużyną ${a1}: boisz się, że ominie cię ostatni finał i obejrzysz go z boku?`,
  storyFifteenPressContentInterview425:
    'Telewizja może poczekać na moją emeryturę. Zamierzam zagrać w tym finale.',
  storyFifteenPressContentInterview423:
    'Boję się, bo nie można ignorować różnych scenariuszy. Ale strach nie będzie na czele planu.',
  storyFifteenPressContentInterview421:
    'Cała drużyna mówi o tym pucharze jednym językiem. Ta wspólna wiara to najpiękniejsza część mojego ostatniego sezonu.',
  // First of three versions for the period between the semi-final legs, here after a win. The
  // outcome is written into the text and not worked out from a2, so the caller must match version
  // and score: '2:1' belongs here, '1:1' in the next entry and '1:2' in the one after that. Reply
  // 372 counts one of two matches as played, which is the half it mentions.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `Po wygranym pierwszym meczu z drużyną ${a1} (${a2}): czy prowadzenie to już miejsce w finale?`,
  storyFifteenPressContentInterview372:
    'O miejscu w finale decydują dwa mecze, a rozstrzygnięta jest dopiero połowa.',
  storyFifteenPressContentInterview370:
    'Prowadzenie jest miłe, ale wciąż jestem głodny. Jeśli tylko poczekamy na rewanż, narazimy całą naszą pracę.',
  storyFifteenPressContentInterview368:
    'Walizka nie jest jeszcze zamknięta. Jest w niej jeszcze miejsce na rewanż, a rywala potraktujemy poważnie.',
  // Version for a drawn first leg. The replies call the tie open and look for a better result in
  // the second match, which is true only while neither side leads.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `Po remisie w pierwszym meczu z drużyną ${a1} (${a2}): jak oceniasz dwumecz przed rewanżem?`,
  storyFifteenPressContentInterview366:
    'Dwumecz jest otwarty. Traktujemy rewanż jako nowe zadanie, a nie ostatni bastion.',
  storyFifteenPressContentInterview364:
    'Chciałem lepszego wyniku, ale został jeszcze jeden mecz, żeby naprawić to, co poszło źle.',
  storyFifteenPressContentInterview362:
    'Kto chce poznać zakończenie po pierwszym odcinku, będzie musiał trochę poczekać.',
  // Version for a lost first leg. Replies 358 and 356 assume the opponent is ahead and one more
  // match is left, so the set cannot be reused once the tie is over.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `Po porażce w pierwszym meczu z drużyną ${a1} (${a2}): czego potrzeba, żeby przedłużyć twój ostatni europejski wieczór?`,
  storyFifteenPressContentInterview360:
    'Najpierw muszę przyjąć ten wynik. Rewanż wymaga ode mnie więcej niż emocjonalnej przemowy.',
  storyFifteenPressContentInterview358:
    'Oni mają przewagę, my wciąż mamy wiarę. Żadnych pożegnalnych rozmów, dopóki jest mecz do odwrócenia.',
  storyFifteenPressContentInterview356: 'Dwumecz się nie skończył. Za wcześnie świętują.',
  // States that the final has been reached without calling the second leg a win. A 2:0 home win
  // followed by a 0:1 defeat still goes through 2:1 on aggregate, and the sentence stays correct.
  // The replies begin with a quotation because the question asks for the captain's first words in
  // the dressing room.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `Po meczu z drużyną ${a1} (${a2}) jesteś w finale, a szatnia mówi tylko o jednym pucharze. Jakie były twoje pierwsze słowa w środku?`,
  storyFifteenPressContentInterview354:
    '„Nikt z tej szatni nie jedzie na finał sam”. Podstawowi, rezerwowi i sztab medyczny dzielą jedną historię.',
  storyFifteenPressContentInterview352:
    '„Uśmiechnijcie się trochę, wszyscy”. Wśród całej tej presji musimy też przeżywać radość, na którą zapracowaliśmy.',
  storyFifteenPressContentInterview350:
    '„Nie będziemy oglądać tego pucharu z daleka” – przysięgliśmy sobie. Wszyscy wiedzieliśmy, że zostało jedno zadanie.',
  // The argument order differs from the questions about played matches: a1 is the competition and
  // a2 the opponent. Copying a call from a neighbouring entry would compile and present the
  // opponent as the name of the tournament.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `Przed finałem rozgrywek ${a1} z drużyną ${a2}: czego boisz się najbardziej przed ostatnim europejskim meczem w karierze?`,
  storyFifteenPressContentInterview418:
    'Jeśli puchar jest ciężki, może będę musiał uważać na plecy przy podnoszeniu. Resztę pytań zostawię na boisko.',
  storyFifteenPressContentInterview416:
    'Tego, że emocje wkradną się w moje decyzje. Dlatego poprosiłem kolegów, żeby mnie w razie potrzeby uspokajali.',
  storyFifteenPressContentInterview414:
    'Boję się tylko tego, że nie dam z siebie wszystkiego do końca, a przygotowałem się tak, żeby tego nie żałować.',
  // a1 and a2 are again opponent and score, but a3, the trophy, is printed first. It is the direct
  // object of Wygrałeś with no supporting noun, so it must read correctly in the accusative. The
  // replies quote what the younger self would say, which is why each starts with a quotation mark.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Wygrałeś ${a3} (${a2} z drużyną ${a1}). Co powiedziałby ci chłopak, którym kiedyś byłeś, gdyby zobaczył ten obrazek?`,
  storyFifteenPressContentInterview411:
    '„Było warto”. Wczesne poranne treningi, rozstania i powrót do domu – wszystko prowadzi do tego zdjęcia.',
  storyFifteenPressContentInterview409:
    '„Co się stało z twoimi włosami? Ale trofeum ładne”. A ja powiedziałbym mu, żeby był cierpliwy.',
  storyFifteenPressContentInterview407:
    '„Zrobiłeś to sam?” – zapytałby, a ja przedstawiłbym mu po kolei wszystkich wokół mnie.',
  // The week must agree with the coach's call-up in entry 1757. The question and reply 446 both
  // rest on the play-off being a single match, so a two-legged format would need new wording and
  // not just another number.
  storyFifteenPressContentInterview440: (a1: string) =>
    `W 30. tygodniu jeden mecz z drużyną ${a1} zdecyduje o miejscu na mistrzostwach świata. Czy twoja ostatnia przygoda może skończyć się, zanim się zacznie?`,
  storyFifteenPressContentInterview446:
    'W jednym meczu każdy rywal zasługuje na szacunek. Praca, by zasłużyć na moją ostatnią podróż, trwa dalej.',
  storyFifteenPressContentInterview444:
    'Walizka spakowana, ale bilet jeszcze nie kupiony. Pozostałe formalności załatwimy na boisku.',
  storyFifteenPressContentInterview442:
    'To nie tylko moje pożegnanie; to turniej całego kraju. Koszulka reprezentacji waży więcej niż jakakolwiek osobista historia.',
  // The score a2 is printed before the opponent a1. The question asks whom he will call, and
  // Polish uses the preposition do for that, so replies 439 and 435 start with Do and a genitive.
  // Rephrasing the question with another verb would leave those openings without support.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `Reprezentacja wywalczyła bilet na mistrzostwa świata: ${a2} z drużyną ${a1}. Do kogo zadzwonisz najpierw w sprawie tej ostatniej podróży?`,
  storyFifteenPressContentInterview439:
    'Do Diany, a potem telefon przejmie Can. Chcę im opowiedzieć o jeszcze jednym lecie w koszulce reprezentacji.',
  storyFifteenPressContentInterview437:
    'Najpierw uściskam kolegów z drużyny: wywalczyliśmy ten bilet razem.',
  storyFifteenPressContentInterview435:
    'Do mojego menedżera. Ogłosiłem koniec kariery klubowej, a nie zamknięte drzwi do reprezentacji.',
  // a2 is an object here and stands in the accusative, while entry 1751 uses the trophy name in
  // the nominative. Only a name whose two forms are the same reads correctly in both places: a
  // masculine name such as 'Puchar' does, whereas a feminine 'Liga' would need 'Ligę' here. The
  // text assumes both titles were won and that the farewell with the chanting crowd has taken
  // place, so it belongs at the very end of the club season.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Z klubem ${a1} zdobyłeś ligę i ${a2}, a gdy trybuny skandowały twoje nazwisko, płakałeś. Jakie jest twoje ostatnie zdanie w tej koszulce?`,
  storyFifteenPressContentInterview432:
    'Przeszedłem przez te drzwi jako dziecko, a odchodzę jako legenda klubu. Każda złota litera mojego nazwiska to zasługa kibiców.',
  storyFifteenPressContentInterview430:
    'Słowa więzną mi w gardle. Kończę karierę klubową w tej koszulce i dziękuję kibicom za to, że dali mi dom.',
  storyFifteenPressContentInterview428:
    'Dwa trofea, jeden herb, niezapomniana trybuna. Rozdział klubowy zamyka się tutaj; ostatnia strona zostanie napisana na mistrzostwach świata.',
} satisfies typeof base;
