/*
 * Holds the Polish wording for the story chapter about a national-team tournament: screen labels,
 * hub messages, result headlines and the press questions asked around each match. Fixed texts are
 * plain strings, while texts with names, scores or counts are functions that return the finished
 * sentence. Values are inserted exactly as given, so the caller must pass them in the Polish case
 * that the sentence calls for. Counted nouns go through plural, because Polish changes the noun
 * with the number. The English table is imported as a type, so it acts as the template for the
 * keys and signatures without being loaded at run time.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

/**
 * The satisfies check at the end compares this object with the English table, so a missing key, an
 * extra key or an incompatible signature fails at compile time. Wording is not checked. Some keys
 * carry the names of other chapters but still belong to this table, so find a text by its full
 * key, not its prefix.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'REPREZENTACJA',
  storyChapterSixScreenBuild2448: 'WALKA DOBIEGŁA KOŃCA',
  storyChapterSixScreenBuild2449: 'MISTRZ KONTYNENTU!',
  storyChapterSixScreenBuild2450: 'Rozpocznij odcinek 7 • Nowy sezon',
  storyChapterSixScreenBuild2451: 'Dołącz do turnieju',
  storyChapterSixScreenBuild2452:
    'Otrzymałeś powołanie do kadry reprezentacji. Turniej na ciebie czeka.',
  storyChapterSixScreenBuild2453: 'HISTORIA • ODCINEK 6',
  storyChapterSixScreenTournamentStandings2454: 'UCZESTNICY TURNIEJU',
  storyChapterSixScreenTournamentStandings2455: 'GRUPA TURNIEJOWA',
  storyChapterSixScreenCareerMatchCard2456: 'Pokaż wynik',
  storyChapterSixScreenCareerMatchCard2457: 'rozegranych meczów',
  storyChapterSixScreenCareerMatchCard2458: 'Turniej zakończony',
  // The name opens the sentence as a form of address. The adjective "tegoroczne" is fixed, so a2
  // has to be a neuter or plural tournament name such as "mistrzostwa".
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, uważnie śledziłem twój rozwój w tym sezonie. Powołuję cię do kadry na tegoroczne ${a2}. Przygotuj się dla naszego kraju!`,
  storyChapterSixScreenHubMessages2460:
    'Panowie, przyszliśmy tu razem. Cały kraj stoi za nami. Włóżmy w to serce ostatni raz i zabierzmy puchar do domu!',
  storyChapterSixScreenHubMessages2461:
    'Dziękuję za dotychczasową walkę. Odchodzimy z podniesionymi głowami.',
  storyChapterSixScreenHubMessages2462:
    'Jako drużyna zagraliśmy bardzo słabo. Wszyscy musimy wspólnie wziąć za to odpowiedzialność.',
  storyChapterSixScreenHubMessages2463:
    'Udało się, panowie! Gratuluję wam wszystkim. Podarowaliście ten puchar naszemu krajowi.',
  // The participle "wybrany" is masculine and a1 is its subject, so the name goes in undeclined.
  storyChapterSixScreenFinish2464: (a1: string) => `${a1} wybrany najlepszym zawodnikiem turnieju!`,
  // The tournament follows "królem strzelców" directly, which is a genitive position: "mistrzostw"
  // reads correctly there, "mistrzostwa" does not.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) => `${a1} królem strzelców ${a2}!`,
  // The colon lets the stage name stay in its base form: "Polska" and "ćwierćfinał" give "Polska
  // odpada na etapie: ćwierćfinał."
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} odpada na etapie: ${a2}. Próbowali, ale się nie udało.`,
  // The verb agrees with "Reprezentacja", not with the country, so it holds for countries of any
  // gender. The country itself stands in the genitive ("Polski"), unlike in the knockout text
  // above. No stage is passed because the group phase is part of the wording.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `Reprezentacja ${a1} odpadła w fazie grupowej. Zagrała w turnieju bardzo słabo.`,
  // Here a1 is the subject and takes the base form, while a2 follows "mistrzem" in the genitive.
  // One country therefore needs different forms in this headline and in the group-stage one.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Cały kraj wyszedł na ulice! ${a1} mistrzem ${a2}!`,
  // Leaving out the verb keeps this a headline. The country is again in the genitive after
  // "Reprezentacja".
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `Reprezentacja ${a1} w finale! Został jeden mecz.`,
  // Whatever is passed as the reason is shown to the player unchanged after the colon, and an
  // empty string would leave the colon hanging.
  storyChapterSixScreenStartTournament2470: (a1: string) =>
    `Nie udało się rozpocząć turnieju: ${a1}`,
  // The player comes first and the country second. Both are strings, so swapping them compiles and
  // merely reads wrong.
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} powołany do reprezentacji ${a2}!`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `TEN SEZON • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} OG`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Selekcjoner reprezentacji',
  storyChapterSevenScreenStoryNineResultCard2172: 'TURNIEJ ZAKOŃCZONY',
  storyChapterFiveScreenBuildComplete1850: 'PUCHAR JEST TWÓJ',
  storyChapterTwelveContentCompletionTwelve2878: 'GOLE',
  storyChapterElevenContentCompletionEleven1585: 'ASYSTY',
  // Returns the noun without the number, so the caller has to show n itself. 1 gives GOL, 3 and 22
  // give GOLE, 0, 5 and 12 give GOLI. The other form covers fractions, as in 1.5 GOLA.
  summaryGoalFor: (n: number) =>
    plural('pl', n, { one: 'GOL', few: 'GOLE', many: 'GOLI', other: 'GOLA' }),
  // Same split as for goals: 1 ASYSTA, 2 ASYSTY, 5 ASYST. The few and other forms match because
  // this feminine noun spells both the same way.
  summaryAssistFor: (n: number) =>
    plural('pl', n, { one: 'ASYSTA', few: 'ASYSTY', many: 'ASYST', other: 'ASYSTY' }),
  storyChapterSevenScreenStoryNineResultCard2168: 'OSIĄGNIĘTA RUNDA',
  storyChapterFiveScreenBuildComplete1844: 'NAGRODY INDYWIDUALNE',
  storyChapterFifteenContentCompletionFifteen1718: 'KRÓL STRZELCÓW',
  // The count arrives as text: Number(a1) only selects the form, and the original string is what
  // gets printed. "3" gives "3 gole w turnieju" and "5" gives "5 goli w turnieju". Pass bare
  // digits, since a value with a grouping space or decimal comma becomes NaN and no longer picks a
  // form by its amount.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) =>
    `${plural('pl', Number(a1), { one: `${a1} gol w turnieju`, few: `${a1} gole w turnieju`, many: `${a1} goli w turnieju`, other: `${a1} gola w turnieju` })}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'ZAWODNIK TURNIEJU',
  // Only exactly 1 takes the singular in Polish, so "21" gives "21 udziałów", whereas "22" gives
  // "22 udziały".
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('pl', Number(a1), { one: `${a1} udział przy golach`, few: `${a1} udziały przy golach`, many: `${a1} udziałów przy golach`, other: `${a1} udziału przy golach` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'następny mecz',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'WIELKI MECZ',
  // The age's word follows the number here, so the shared label ({3}) gives way to it.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, _a3: string) =>
    `${a1} • ${a2} ${plural('pl', Number(a2), { one: 'rok', few: 'lata', many: 'lat', other: 'lat' })}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Energia',
  // The scale of 100 is part of the text and nothing clamps a1, so "75" gives "75/100" and "120"
  // would give "120/100".
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'do meczu',
  storyChapterFiveScreenWatchRareChestAd1909: 'Reklama jest obecnie niedostępna.',
  // First of the press blocks: a question followed by its three possible answers. The opponent
  // stands after "z" and needs the instrumental, for example "Brazylią".
  storySixPressContentForMatch1161: (a1: string) =>
    `Turniej zaczynacie od meczu z ${a1}. Jaką drużynę kibice zobaczą w pierwszym spotkaniu?`,
  storySixPressContentForMatch1164: 'Spokojny, kontrolowany start: będziemy iść krok po kroku.',
  storySixPressContentForMatch1163: 'Jestem zdeterminowany, by mocno wejść w turniej.',
  storySixPressContentForMatch1162: 'Wyjdziemy na boisko, ufając sobie nawzajem.',
  storySixPressContentForMatch1157: (a1: string) =>
    `Mecz z ${a1} może zmienić układ sił w grupie. Jak poradzisz sobie z presją?`,
  storySixPressContentForMatch1160: 'Skupię się na każdej akcji, nie myśląc o punktach.',
  storySixPressContentForMatch1159:
    'Decydujące mecze to moje miejsce; chętnie biorę ten ciężar na siebie.',
  storySixPressContentForMatch1158: 'Gramy lepiej, gdy dzielimy presję między siebie.',
  // The opponent is the subject here and takes the base form, unlike in the two questions above.
  // The next round is written out as 1/8 finału, so a different tournament format means editing
  // this text.
  storySixPressContentForMatch1153: (a1: string) =>
    `Rywalem w ostatnim meczu grupy jest ${a1}. Co jest kluczem do awansu do 1/8 finału?`,
  storySixPressContentForMatch1156: 'Musimy zachować dyscyplinę do ostatniej minuty.',
  storySixPressContentForMatch1155: 'To moja szansa, by się wyróżnić, i zamierzam ją wykorzystać.',
  storySixPressContentForMatch1154:
    'Jeśli każdy wykona swoje zadanie, awansujemy do kolejnej rundy.',
  // The wording assumes a win in the opening match. The score is the second argument but is
  // printed first: "Brazylią" and "2:1" give "zwycięstwa 2:1 z Brazylią".
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Zaczęliście od zwycięstwa ${a2} z ${a1}. Co było najważniejszym czynnikiem tej wygranej?`,
  storySixPressContentForMatch1130: 'Zaczęliśmy mocno, ale teraz musimy grać z taką samą powagą.',
  storySixPressContentForMatch1129:
    'W kluczowym momencie wziąłem odpowiedzialność i przyczyniłem się do zwycięstwa.',
  storySixPressContentForMatch1128: 'To zwycięstwo to wspólna zasługa całej drużyny.',
  // Draw version of the opening-match question. The opponent is printed before the score here, so
  // the order in the sentence can't be used to infer the argument order.
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `Pierwszy mecz z ${a1} zakończył się wynikiem ${a2}. Co trzeba poprawić po remisie?`,
  storySixPressContentForMatch1126: 'Musimy poprawić skuteczność, ale turniej dopiero się zaczął.',
  storySixPressContentForMatch1125: 'W następnym meczu wezmę na siebie więcej odpowiedzialności.',
  storySixPressContentForMatch1124: 'Mamy punkt, teraz musimy razem iść do przodu.',
  // Defeat version, with the score printed first again. These three questions state the outcome
  // themselves, so the choice between them must match the real result.
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Przegraliście ${a2} z ${a1}. Jak podniesiecie się po tej porażce?`,
  storySixPressContentForMatch1122: 'Musimy przyjąć nasze błędy i skupić się na kolejnym meczu.',
  storySixPressContentForMatch1121: 'Ta porażka zmotywuje mnie do cięższej pracy.',
  storySixPressContentForMatch1120: 'Mamy siłę, by razem się podnieść.',
  // Speaks only of a result, so it fits a win, a draw or a defeat alike.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `Jak wynik ${a2} w meczu z ${a1} wpłynął na sytuację w grupie?`,
  storySixPressContentForMatch1118: 'Tabela się teraz nie liczy, liczą się tylko pozostałe mecze.',
  storySixPressContentForMatch1117: 'W następnym meczu chcę mieć większy wpływ na grę.',
  storySixPressContentForMatch1116: 'Razem zdecydujemy o naszym losie w grupie.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Jak wytłumaczysz wynik ${a2} z ${a1} w ostatnim meczu grupy?`,
  storySixPressContentForMatch1114: 'Najpierw uczciwie spójrzmy na ten mecz, potem w przyszłość.',
  storySixPressContentForMatch1113: 'Dałem z siebie wszystko w tym meczu; będę pracował na więcej.',
  storySixPressContentForMatch1112: 'Razem bierzemy ten wynik na siebie.',
  storySixPressContentForMatch1149: (a1: string) =>
    `Jeden mecz o wszystko z ${a1}. Na czym się oprzesz, gdy nadejdzie moment, który rozstrzygnie spotkanie?`,
  storySixPressContentForMatch1152: 'Zachowam cierpliwość i postaram się podjąć właściwą decyzję.',
  storySixPressContentForMatch1151: 'W kluczowych momentach nie waham się prosić o piłkę.',
  storySixPressContentForMatch1150: 'Ufam planowi, który przygotowaliśmy, i moim kolegom.',
  // The third argument completes "zadecydował o", which needs the locative. The three lower-case
  // phrases just below are already in that case: with "twoim zwycięstwie" the question ends
  // "zadecydował o twoim zwycięstwie?"
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `Mecz 1/8 finału z ${a1} zakończył się wynikiem ${a2}. Jaki moment najbardziej zadecydował o ${a3}?`,
  storySixPressContentForMatch1132: 'twojej porażce',
  storySixPressContentForMatch1131: 'twoim remisie',
  storySixPressContentForMatch1110: 'twoim zwycięstwie',
  storySixPressContentForMatch1109: 'Na tym poziomie drobne szczegóły robią wielką różnicę.',
  storySixPressContentForMatch1108:
    'Pracuję nad tym, by być skuteczniejszym w kluczowych momentach.',
  storySixPressContentForMatch1107: 'Decydujące było wzajemne wsparcie w drużynie.',
  // The opponent is the subject of "czeka", so it takes the base form instead of the instrumental
  // used after "z".
  storySixPressContentForMatch1145: (a1: string) =>
    `U bram półfinału czeka ${a1}. Jak zdominujecie to starcie?`,
  storySixPressContentForMatch1148: 'Najpierw musimy ograniczyć atuty rywala.',
  storySixPressContentForMatch1147: 'Zaatakujemy odważnie i będziemy grać do przodu.',
  storySixPressContentForMatch1146: 'Musimy działać razem od środka pola aż po obronę.',
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `Jaka atmosfera panuje w szatni po ćwierćfinale z ${a1} zakończonym wynikiem ${a2}?`,
  storySixPressContentForMatch1104: 'Cieszymy się tą chwilą, ale twardo stąpamy po ziemi.',
  storySixPressContentForMatch1103:
    'Ten mecz sprawił, że chcę występować na jeszcze większych scenach.',
  storySixPressContentForMatch1102: 'Każdy docenia wysiłek pozostałych.',
  storySixPressContentForMatch1141: (a1: string) =>
    `Jeden krok od finału. Czy ciężar tej wielkiej szansy w starciu z ${a1} na ciebie wpływa?`,
  storySixPressContentForMatch1144: 'Przyjmę emocje i skupię się na swojej pracy.',
  storySixPressContentForMatch1143: 'Przygotowałem się na tę scenę; wezmę odpowiedzialność.',
  storySixPressContentForMatch1142: 'Zachowamy jedność, która nas tu doprowadziła.',
  // The question does not say who won, which lets it follow either outcome of the semi-final.
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `Półfinał z ${a1} zakończył się wynikiem ${a2}. Co zostanie z tej nocy na drodze do finałowego marzenia?`,
  storySixPressContentForMatch1099: 'Nie zapomnę, ile znaczy dojście do tego poziomu.',
  storySixPressContentForMatch1098: 'W takie noce chcę prowadzić drużynę.',
  storySixPressContentForMatch1097: 'W pamięci zostanie mi walka całej drużyny.',
  storySixPressContentForMatch1137: (a1: string) =>
    `Cały kraj czeka na finał z ${a1}. Co chcesz powiedzieć kibicom przed walką o puchar?`,
  storySixPressContentForMatch1140:
    'Wasze wsparcie nas niesie; będziemy walczyć do ostatniego gwizdka.',
  storySixPressContentForMatch1139: 'Wychodzę na boisko, by przywieźć puchar do naszego kraju.',
  storySixPressContentForMatch1138: 'Chcemy razem dokończyć tę podróż.',
  // Opponent and score stand side by side with just a space between them: "Finał z Brazylią 2:1
  // dobiegł końca." An empty score would leave a double space.
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `Finał z ${a1} ${a2} dobiegł końca. Jakie jest twoje pierwsze uczucie wobec kraju i tego turnieju?`,
  storySixPressContentForMatch1094: 'Jestem wdzięczny naszym kibicom; nigdy nie zapomnę tej nocy.',
  storySixPressContentForMatch1093: 'Trenowałem z myślą o tej scenie i dałem z siebie wszystko.',
  storySixPressContentForMatch1092: 'Każdy krok tej podróży dzieliłem z kolegami z drużyny.',
  // Names no round, so this question and its short answers suit any upcoming match.
  storySixPressContentForMatch1133: (a1: string) =>
    `Co najbardziej cię motywuje przed meczem z ${a1}?`,
  storySixPressContentForMatch1136: 'Szanuję rywala.',
  storySixPressContentForMatch1135: 'Chcę wygrać.',
  storySixPressContentForMatch1134: 'Ufam swojej drużynie.',
  // Counterpart for after a match, equally free of round and outcome. The score is printed before
  // the opponent although it is the second argument.
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `Jakie wnioski wyciągasz z wyniku ${a2} z ${a1}?`,
  storySixPressContentForMatch1090: 'Możemy być lepsi.',
  storySixPressContentForMatch1089: 'Jestem gotowy na kolejny mecz.',
  storySixPressContentForMatch1088: 'Razem będziemy się rozwijać.',
  storySixPressContentForMatch1095: 'FINAŁ',
} satisfies typeof base;
