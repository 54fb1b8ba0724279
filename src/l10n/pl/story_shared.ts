/*
 * Collects Polish story texts that serve several chapters: chest rewards for a championship,
 * newspaper headlines, press questions, stage names and small value formats. The functions only
 * join strings that are already formatted, so rounding, number grouping and choice of word form
 * have to be done before the call. Their argument order is part of the contract with the English
 * catalog, whose type is checked at the end of the object.
 */
import type { storyShared as base } from '../en/story_shared';

/**
 * Equal wording under different keys is normal here: "finał" appears under both 137 and 2442, and
 * "1/8 finału" under both 1439 and 2445. Changing one leaves the other as it was.
 */
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'OBEJRZYJ REKLAMĘ • OTWÓRZ SKRZYNIĘ 2',
  storySixChampionshipRewardBuild2815: 'OTWÓRZ SKRZYNIĘ 2',
  storySixChampionshipRewardBuild2816: 'OTWÓRZ SKRZYNIĘ',
  storySixChampionshipRewardBuild2817:
    'Twoja pierwsza skrzynia jest gotowa. Drugą też możesz otworzyć, oglądając reklamę.',
  storySixChampionshipRewardBuild2818: 'Czekają na ciebie dwie legendarne skrzynie.',
  storySixChampionshipRewardBuild2819:
    'Pierwsza skrzynia została otwarta. Obejrzyj reklamę, aby zdobyć drugą.',
  storySixChampionshipRewardBuild2820: 'Twoja druga legendarna skrzynia jest gotowa.',
  storySixChampionshipRewardBuild2821: 'Obie mistrzowskie skrzynie zostały otwarte.',
  storySixChampionshipRewardBuild2822: 'LEGENDARNA SKRZYNIA',
  storySixChampionshipRewardBuild2823: 'NAGRODA ZA MISTRZOSTWO',
  storySixChampionshipRewardSlot2824: 'otwórz z reklamą',
  storySixChampionshipRewardSlot2825: 'Gotowa',
  storySixChampionshipRewardSlot2826: 'otwarta',
  // Takes the chest number as text, so "1" gives "SKRZYNIA 1". The button captions 2814 and 2815
  // have their number 2 written in and do not pass through here.
  storySixChampionshipRewardSlot2827: (arg0: string) => `SKRZYNIA ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: 'NAGRODY',
  storyNewsLegacyChampion: 'Mistrzowska feta! Sukces drużyny trafia na pierwsze strony.',
  // The full stop after the argument turns the number into a Polish ordinal, so "7" opens the
  // headline as "7.".
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Wieści z rozdziału: twoja kariera trwa dalej.`,
  storyNewsLegacyDraw:
    'Losowanie turnieju zostało ogłoszone; drużyna przygotowuje się do starć z nowymi rywalami.',
  storyNewsLegacyFamily:
    'Nowe wieści z jego życia rodzinnego i prywatnego trafiają na pierwsze strony.',
  storyNewsLegacyFarewell:
    'Pożegnanie z niezapomnianą karierą: twoje sukcesy i wspomnienia na pierwszych stronach.',
  storyNewsLegacyInjury: 'W centrum uwagi: powrót do zdrowia po kontuzji i powrót na boisko.',
  storyNewsLegacyInvitation: 'Nowy krok w reprezentacji: rozpoczęły się przygotowania do turnieju.',
  storyNewsLegacyMatch: 'Po ważnym meczu walka na boisku trafia na pierwsze strony.',
  storyNewsLegacySuspension:
    'W centrum uwagi: decyzja dyscyplinarna i dalsze przygotowania drużyny.',
  storyNewsLegacyTransfer: 'Nowy transfer nadaje jego karierze nowy kierunek.',
  // The text adds "mln" after both amounts, so fee and salary must arrive already expressed in
  // millions: "80" reads as "80 mln".
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} podpisuje kontrakt z ${club}! Rekordowa kwota transferu: ${fee} mln; roczna pensja: ${salary} mln.`,
  // The sentence uses the score before the opponent, the reverse of the parameter order. Passing
  // ("X", "2:1") gives "Wygraliście 2:1 z X"; the draw and loss questions work the same way.
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Wygraliście ${score} z ${opponent}. Jaki plan ofensywny rozmontował obronę rywala?`,
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Zremisowaliście ${score} z ${opponent}. Czego zabrakło w końcówce do zwycięstwa?`,
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Przegraliście ${score} z ${opponent}. Na który ruch rywala nie znaleźliście odpowiedzi?`,
  // Joins a label and an amount with the euro sign last: ("Pensja", "500") becomes "Pensja: 500
  // €".
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'Nie ma jeszcze nowych wiadomości.',
  storyChapterFiveScreenBuildComplete1852: 'MISTRZ!',
  storyThirteenPressContentEuropeStage1439: '1/8 finału',
  storyElevenPressContentChoices137: 'finał',
  storyNewspaperScreenBuild2869: 'Zamknij',
  storyChapterSevenScreenMatchCard2165: 'faza grupowa',
  storyChapterSixteenContentSixteenStage2442: 'finał',
  storyChapterSixteenContentSixteenStage2443: 'półfinał',
  storyChapterSixteenContentSixteenStage2444: 'ćwierćfinał',
  storyChapterSixteenContentSixteenStage2445: '1/8 finału',
  storyChapterSixteenContentSixteenStage2446: '1/16 finału',
  storyChapterFiveScreenBuildComplete1845: 'MISTRZ',
  storyChapterFourteenContentFourteenInbox2865: 'twój menedżer',
  storyChapterFourteenContentFourteenObjective1968: 'Cel strzelecki: 25',
  // The target 25 is written here and again in 1968, so both must change together. Passing ("12",
  // "goli") gives "12 / 25 goli".
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
