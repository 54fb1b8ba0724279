/*
 * Supplies the Polish wording for a national-team tournament storyline: team goals, result cards,
 * inbox messages, round previews and news items. An entry is either a finished string or an arrow
 * function that places caller-supplied strings in a sentence. Where a counted noun changes with
 * its number, the wording goes through plural; elsewhere the value is inserted as it arrives. The
 * English table is imported only as a type, so it fixes the shape of this object at compile time
 * and adds nothing at runtime.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';
import { plural } from '../plural';

/**
 * Through satisfies, the compiler reports a key that is missing or extra compared with the English
 * table. It cannot notice swapped arguments, because the parameters are all strings. In the
 * counted texts Number(a1) only selects the word form, while the original string is printed, so
 * callers must pass something Number can read. With '1' and '3' the first entry gives "1 gol • 3
 * asysty"; with '5' and '12' it gives "5 goli • 12 asyst".
 */
export const storyChapterNineTexts = {
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `${plural('pl', Number(a1), { one: `${a1} gol`, few: `${a1} gole`, many: `${a1} goli`, other: `${a1} gola` })} • ${plural('pl', Number(a2), { one: `${a2} asysta`, few: `${a2} asysty`, many: `${a2} asyst`, other: `${a2} asysty` })}`,
  storyChapterSevenScreenCareerNine2128:
    'Jeśli osiągniesz cel, najlepsza skrzynia będzie prezentem.',
  // Both values stand after a colon, which lets them stay in their base form whatever their gender
  // or number.
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Ranking siły: ${a1} • Cel: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'CEL REPREZENTACJI',
  storyChapterSevenScreenNineInbox2139: 'Obejrzę twój mecz grupowy z trybun. Dzięki za bilet!',
  storyChapterSevenScreenNineInbox2140: 'To jest reprezentacja. Musimy walczyć tylko za herb.',
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Nasi kibice oczekują od nas w tym turnieju: ${a1}. Razem będziemy walczyć za herb.`,
  storyChapterSevenScreenStoryNineResultCard2169:
    'Marzenie całego kraju stało się rzeczywistością.',
  storyChapterSevenScreenStoryNineResultCard2170: 'CEL NIEOSIĄGNIĘTY',
  storyChapterSevenScreenStoryNineResultCard2171: 'TRAFIŁ W CEL',
  storyChapterSevenScreenStoryNineResultCard2173: 'CEL ZREALIZOWANY',
  storyChapterSevenScreenStoryNineResultCard2174: 'MISTRZ ŚWIATA',
  storyChapterSevenScreenStoryNineResultCard2175: 'MISTRZ',
  storyChapterSevenScreenNineRoundPreview2352:
    'Nie zrzucimy ciężaru na jednego zawodnika. Jeśli każdy załata luki po innych, możemy wygrać.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Nie doszliśmy tak daleko, wahając się. Będziemy domagać się piłki i narzucimy rywalowi naszą grę.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Najpierw utrzymamy równowagę w obronie, a gdy przyjdzie okazja, zagramy szybko i zdecydowanie.',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `Presja rośnie – przed nami ${a1}. Jaki masz plan na mecz z rywalem?`,
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} – czas na ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Odpadliśmy przed osiągnięciem celu. Wszyscy są rozczarowani, ale tę odpowiedzialność poniesiemy razem.',
  storyChapterSevenScreenRunNineEvents2358:
    'Osiągnęliśmy nasz cel. Gratuluję tobie i całej drużynie waleczności.',
  storyChapterSevenScreenRunNineEvents2359:
    'Udało się, panowie! Cały kraj świętuje ten puchar. Gratuluję wam wszystkim z całego serca.',
  // The count follows a colon instead of a noun, so this sentence needs no plural call.
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} został Zawodnikiem Turnieju – udział przy golach: ${a2}!`,
  // After "z dorobkiem" the noun is in the genitive, which has just two forms here: "1 gola", but
  // "2 goli" and "5 goli" alike. That is why few and many have no entries, and the text relies on
  // plural using other for them.
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} został królem strzelców turnieju z dorobkiem ${plural('pl', Number(a2), { one: `${a2} gola`, other: `${a2} goli` })}!`,
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `${a1}: wielki szok na turnieju ${a2}! Pożegnanie na etapie: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} osiąga cel na turnieju ${a2}: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Bez względu na wynik zachowaliśmy dyscyplinę gry. Będziemy na niej polegać, gdy presja wzrośnie.',
  storyChapterSevenScreenRunNineEvents2365:
    'Lepiej znajdujemy pozycje, ale w meczach pucharowych musimy uważniej wykorzystywać okazje.',
  storyChapterSevenScreenRunNineEvents2366:
    'W trudnych chwilach pomagaliśmy sobie nawzajem. Teraz ta jedność będzie decydująca w meczach o wszystko.',
  storyChapterSevenScreenRunNineEvents2367:
    'Po trzech meczach grupowych jesteście w fazie pucharowej. Która cecha tej drużyny daje ci najwięcej nadziei?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} wychodzi z grupy turnieju ${a2} i awansuje do fazy pucharowej!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana oglądała z trybun mecz grupowy drużyny ${a1} i dopingowała ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Jasne, twój bilet będzie gotowy. Widok ciebie na trybunach doda mi sił.',
  storyChapterSevenScreenRunNineEvents2371:
    'Załatwisz mi bilet na twój następny mecz grupowy? Chcę cię oglądać z trybun i tam cię wspierać.',
  // The rivals arrive as one string, so the caller has to join the names, separators included,
  // before the call.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `Znamy rywali drużyny ${a1} w grupie turnieju ${a2}: ${a3}`,
  // The full stop after a3 is the Polish ordinal mark, so a3 must be a bare number: '5' reads
  // "zajmujemy 5. miejsce". The sentence also adds its own full stop after a4.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, witaj na zgrupowaniu kadry ${a2}. W tym turnieju każdy będzie walczył za herb; kibice oczekują od nas odwagi i jedności. W rankingu siły uczestników zajmujemy ${a3}. miejsce. Nasz cel: ${a4}.`,
  // The noun "turnieju" carries the case ending, so the tournament name in a2 can stay
  // uninflected, here and in the next three entries.
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} gra w finale turnieju ${a2}, ale nie sięga po puchar.`,
  // The verb is left out and "mistrzem" stands alone, so the headline fits a team name of any
  // gender.
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} mistrzem turnieju ${a2}! Kraj świętuje zwycięstwo na ulicach.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} odpada w półfinale turnieju ${a2}.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} wygrywa półfinał turnieju ${a2} i awansuje do finału!`,
  storyChapterElevenContentCompletionEleven1584: 'CEL SEZONU',
} satisfies typeof base;
