/*
 * Supplies Italian text used across several story chapters: title-reward chests, newspaper
 * fallback headlines, press questions, salary and menu labels, and tournament stage names. Most
 * values are fixed strings, and the functions only insert already formatted strings without
 * calculating or checking anything. Every entry is checked against the English table, which is
 * imported purely as a type.
 */
import type { storyShared as base } from '../en/story_shared';

/**
 * The same wording can appear under several keys: "finale" and "ottavi di finale" each occur
 * twice, so a correction to one has to be repeated in the other. Capitalisation is part of each
 * string, and the stage names are not uniform in it.
 */
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'GUARDA LA PUBBLICITÀ • APRI IL FORZIERE 2',
  storySixChampionshipRewardBuild2815: 'APRI IL FORZIERE 2',
  storySixChampionshipRewardBuild2816: 'APRI IL FORZIERE',
  storySixChampionshipRewardBuild2817:
    'Il tuo primo forziere è pronto. Puoi aprire anche il secondo guardando una pubblicità.',
  storySixChampionshipRewardBuild2818: 'Due forzieri leggendari ti aspettano.',
  storySixChampionshipRewardBuild2819:
    'Il primo forziere è stato aperto. Guarda la pubblicità per il secondo.',
  storySixChampionshipRewardBuild2820: 'Il tuo secondo forziere leggendario è pronto.',
  storySixChampionshipRewardBuild2821: 'Entrambi i forzieri del titolo sono stati aperti.',
  storySixChampionshipRewardBuild2822: 'FORZIERE LEGGENDARIO',
  storySixChampionshipRewardBuild2823: 'PREMIO PER IL TITOLO',
  storySixChampionshipRewardSlot2824: 'apri con pubblicità',
  storySixChampionshipRewardSlot2825: 'Pronto',
  storySixChampionshipRewardSlot2826: 'aperto',
  // Takes the chest number as text, so "2" gives "FORZIERE 2". The button strings above spell out
  // their 2 and do not use this function.
  storySixChampionshipRewardSlot2827: (arg0: string) => `FORZIERE ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: 'PREMI',
  storyNewsLegacyChampion: 'Festa per il titolo! Il successo della squadra è in prima pagina.',
  // The template adds a full stop after the chapter, so the argument should not end with one:
  // "Capitolo 7" gives "Capitolo 7. Notizie dal capitolo…".
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Notizie dal capitolo: il tuo percorso continua.`,
  storyNewsLegacyDraw:
    'Il sorteggio del torneo è stato effettuato; la squadra si prepara ad affrontare i nuovi avversari.',
  storyNewsLegacyFamily:
    'Le novità sulla sua famiglia e sulla sua vita privata finiscono in prima pagina.',
  storyNewsLegacyFarewell:
    'Addio a una carriera indimenticabile: i tuoi successi e i tuoi ricordi in prima pagina.',
  storyNewsLegacyInjury:
    "Il recupero dall'infortunio e il ritorno in campo sono al centro dell'attenzione.",
  storyNewsLegacyInvitation:
    'Un nuovo passo con la nazionale: è iniziata la preparazione al torneo.',
  storyNewsLegacyMatch: 'Dopo la partita importante, la battaglia in campo è in prima pagina.',
  storyNewsLegacySuspension:
    "La decisione disciplinare e la preparazione della squadra per i prossimi impegni sono al centro dell'attenzione.",
  storyNewsLegacyTransfer: 'Un nuovo trasferimento dà una svolta alla sua carriera.',
  // "milioni" is already written after both amounts, so they must be expressed in millions: a fee
  // of "80" and a salary of "12", not full sums. No currency appears in the sentence. All four
  // parameters are strings, so swapping fee and salary would go unnoticed by the compiler.
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} firma con ${club}! Trasferimento record da ${fee} milioni; stipendio annuo di ${salary} milioni.`,
  // The win, draw and loss questions share one signature and differ only in wording, so the caller
  // must choose the one matching the result; the score is not examined here. Opponent "Aurora" and
  // score "2-1" give "Avete vinto 2-1 contro Aurora."
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Avete vinto ${score} contro ${opponent}. Quale piano offensivo ha aperto la difesa avversaria?`,
  // Asks what was missing for a win, so it suits only a level score such as "1-1".
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Avete pareggiato ${score} contro ${opponent}. Cosa è mancato nel finale per vincere?`,
  // The score is printed in the order received, so its sides should follow the same convention as
  // in the win question.
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Avete perso ${score} contro ${opponent}. A quale mossa dell'avversario non avete saputo rispondere?`,
  // The euro sign follows the amount, as is usual in Italian: "Stipendio" and "5.000" give
  // "Stipendio: 5.000 €". Grouping separators must already be in the second argument.
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  // The rating goes first, before "OVR".
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'Non ci sono ancora nuovi messaggi.',
  storyChapterFiveScreenBuildComplete1852: 'CAMPIONE!',
  storyThirteenPressContentEuropeStage1439: 'ottavi di finale',
  storyElevenPressContentChoices137: 'finale',
  storyNewspaperScreenBuild2869: 'Chiudi',
  storyChapterSevenScreenMatchCard2165: 'fase a gironi',
  storyChapterSixteenContentSixteenStage2442: 'finale',
  storyChapterSixteenContentSixteenStage2443: 'semifinale',
  storyChapterSixteenContentSixteenStage2444: 'quarti di finale',
  storyChapterSixteenContentSixteenStage2445: 'ottavi di finale',
  storyChapterSixteenContentSixteenStage2446: 'Sedicesimi di finale',
  storyChapterFiveScreenBuildComplete1845: 'CAMPIONE',
  storyChapterFourteenContentFourteenInbox2865: 'il tuo procuratore',
  storyChapterFourteenContentFourteenObjective1968: 'Obiettivo gol: 25',
  // The target of 25 is written both here and in the Objective1968 string above, so changing it
  // means editing both. With "12" and "gol" the result is "12 / 25 gol".
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
