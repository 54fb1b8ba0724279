/*
 * Gathers German text that serves several parts of the story, such as title chests, news
 * summaries, press questions, salary labels and tournament rounds. The key prefixes name different
 * chapters and screens, so a prefix does not tell which table an entry lives in. Functions insert
 * values that are already formatted as strings; no number is rounded, converted or given
 * separators here.
 */
import type { storyShared as base } from '../en/story_shared';

/**
 * Some words appear under more than one key, for instance "Finale" and "Achtelfinale". Changing
 * one entry leaves its twin as it was, so a new term has to be applied to both.
 */
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'WERBUNG ANSEHEN • TRUHE 2 ÖFFNEN',
  storySixChampionshipRewardBuild2815: '2. TRUHE ÖFFNEN',
  storySixChampionshipRewardBuild2816: 'TRUHE ÖFFNEN',
  storySixChampionshipRewardBuild2817:
    'Deine erste Truhe ist bereit. Die zweite kannst du mit einer Werbung ebenfalls öffnen.',
  storySixChampionshipRewardBuild2818: 'Zwei legendäre Truhen warten auf dich.',
  storySixChampionshipRewardBuild2819:
    'Die erste Truhe wurde geöffnet. Sieh dir die Werbung für die zweite Truhe an.',
  storySixChampionshipRewardBuild2820: 'Deine zweite legendäre Truhe ist bereit.',
  storySixChampionshipRewardBuild2821: 'Beide Titeltruhen wurden geöffnet.',
  storySixChampionshipRewardBuild2822: 'LEGENDÄRE TRUHE',
  storySixChampionshipRewardBuild2823: 'TITELPRÄMIE',
  storySixChampionshipRewardSlot2824: 'mit Werbung öffnen',
  storySixChampionshipRewardSlot2825: 'Bereit',
  storySixChampionshipRewardSlot2826: 'geöffnet',
  // The full stop marks a German ordinal, so "2" becomes "2. TRUHE". An argument that already has
  // the stop would show two.
  storySixChampionshipRewardSlot2827: (arg0: string) => `${arg0}. TRUHE`,
  storyChapterFifteenContentCompletionFifteen1720: 'AUSZEICHNUNGEN',
  storyNewsLegacyChampion: 'Meisterfeier! Der Erfolg des Teams macht Schlagzeilen.',
  // Expects the bare chapter number: "7" gives "7. Kapitel" at the start of the headline.
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Kapitel – Neuigkeiten: Deine Karriere geht weiter.`,
  storyNewsLegacyDraw:
    'Die Turnierauslosung steht fest; das Team bereitet sich auf seine neuen Gegner vor.',
  storyNewsLegacyFamily:
    'Neuigkeiten aus seiner Familie und seinem Privatleben machen Schlagzeilen.',
  storyNewsLegacyFarewell:
    'Abschied von einer unvergesslichen Karriere: deine Erfolge und Erinnerungen in den Schlagzeilen.',
  storyNewsLegacyInjury:
    'Die Genesung nach der Verletzung und die Rückkehr auf den Platz stehen im Mittelpunkt.',
  storyNewsLegacyInvitation:
    'Ein neuer Schritt mit der Nationalmannschaft: Die Vorbereitung auf das Turnier hat begonnen.',
  storyNewsLegacyMatch: 'Nach dem wichtigen Spiel macht der Kampf auf dem Platz Schlagzeilen.',
  storyNewsLegacySuspension:
    'Die Disziplinarentscheidung und die nächsten Vorbereitungen des Teams stehen im Mittelpunkt.',
  storyNewsLegacyTransfer: 'Ein neuer Transfer gibt seiner Karriere eine neue Richtung.',
  // Both amounts are followed by the word "Millionen", so they must be passed in millions: a fee
  // of "80" reads "80 Millionen", while a full amount would be overstated. The four parameters are
  // strings, which means their order is not protected by the type check.
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} unterschreibt bei ${club}! Rekordablöse von ${fee} Millionen; Jahresgehalt von ${salary} Millionen.`,
  // The opponent is the first argument, although the score comes first in the sentence. Swapping
  // them compiles and gives a garbled question.
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Ihr habt ${score} gegen ${opponent} gewonnen. Welcher Offensivplan hat die gegnerische Abwehr geknackt?`,
  // Win, draw and loss have separate texts because the verb and the question differ. The score is
  // not read here, so the result must be known before one of them is used.
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Ihr habt ${score} gegen ${opponent} unentschieden gespielt. Was hat in der Schlussphase zum Sieg gefehlt?`,
  // The score is printed in the order given, so a loss may read "1:2" or "2:1" depending on the
  // caller.
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Ihr habt ${score} gegen ${opponent} verloren. Auf welchen Zug des Gegners hattet ihr keine Antwort?`,
  // Adds the euro sign after the amount, in the German style, so the amount must come without a
  // currency: "Gehalt" and "5" give "Gehalt: 5 €".
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  // Only the first value is labelled as OVR; the second follows the slash without a label.
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'Noch keine neuen Nachrichten.',
  storyChapterFiveScreenBuildComplete1852: 'CHAMPION!',
  storyThirteenPressContentEuropeStage1439: 'Achtelfinale',
  storyElevenPressContentChoices137: 'Finale',
  storyNewspaperScreenBuild2869: 'Schließen',
  storyChapterSevenScreenMatchCard2165: 'Gruppenphase',
  storyChapterSixteenContentSixteenStage2442: 'Finale',
  storyChapterSixteenContentSixteenStage2443: 'Halbfinale',
  storyChapterSixteenContentSixteenStage2444: 'Viertelfinale',
  storyChapterSixteenContentSixteenStage2445: 'Achtelfinale',
  storyChapterSixteenContentSixteenStage2446: 'Sechzehntelfinale',
  storyChapterFiveScreenBuildComplete1845: 'MEISTER',
  storyChapterFourteenContentFourteenInbox2865: 'dein Berater',
  storyChapterFourteenContentFourteenObjective1968: 'Torziel: 25',
  // The target of 25 is fixed here and repeated in the "Torziel: 25" label, so the two must change
  // together. "12" and "Tore" give "12 / 25 Tore".
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
