/*
 * Supplies the Italian text for the opening chapter: choosing a club, the first-day messages and
 * the way into chapter two. The same table also carries newspaper and transfer-selection labels,
 * so its entries are not limited to the opening. Fixed strings are read directly, and entries that
 * need names or counters are functions returning the finished text.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Some figures are written into the prose, such as the rating of 64 in storyOpeningMessage3 and
 * the top 3 and 15 clubs in the offer text, and do not follow game data.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'MODALITÀ STORIA • IL TUO VIAGGIO INIZIA',
  storyClubSelectTitle: 'Scegli il club in cui vuoi diventare una leggenda.',
  storyClubSelectBody:
    'La tua carriera inizia nel club che scegli. Conquista il tuo posto e diventa una delle sue leggende.',
  storyClubTopFlightOnly: 'Solo massime divisioni europee',
  storyClubPower: 'Forza del club',
  storyClubChooseButton: 'Scegli questo club',
  storyClubConfirmTitle: 'Sei sicuro della tua decisione?',
  // "del" already includes the article, so the name goes in bare.
  storyClubConfirmBody: (teamName: string) =>
    `La tua storia inizierà con la maglia del ${teamName}. Questa scelta segna l'inizio del tuo viaggio.`,
  storyClubLoadingError: 'Impossibile caricare i dati del club. Riprova.',
  storyOpeningChapter: 'CAPITOLO 1 • PRIMO GIORNO',
  storyOpeningSenderDirector: 'Direttore sportivo',
  // The player name comes first and the club second; both are strings, so reversing them would
  // compile and greet the club.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, benvenuto nella famiglia del ${teamName}. Non sei qui per caso, ma questa maglia dovrai guadagnartela ogni giorno.`,
  storyOpeningMessage2:
    "Benvenuto, amico! Sono Mert, il tuo vicino di armadietto. Qualcuno può sembrare un po' freddo il primo giorno, non preoccuparti.",
  storyOpeningMessage3:
    'Tutto il club parla del nuovo attaccante. Ma qui un valore di 64 non impressiona nessuno: conta solo quello che fai in campo. Io ti copro le spalle.',
  // Needs the same club name as the first message, or the conversation contradicts itself.
  storyOpeningMessage4: (teamName: string) =>
    `Il tuo primo obiettivo è conquistare un posto in rosa. Se vuoi diventare una leggenda del ${teamName}, inizia subito a scrivere la tua storia.`,
  storyOpeningFinish: 'Entra nel centro sportivo',
  storyOpeningPreparing: 'Preparazione della tua prima stagione...',
  storyOpeningIncoming: 'NUOVO MESSAGGIO',
  // The total is fixed at 4, in line with the four numbered opening messages above, and "2" gives
  // "2/4".
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Inizia il capitolo 2',
  storyNewspaperScreenBuild2749: 'MODALITÀ STORIA • SERVIZIO SPORTIVO',
  storyNewspaperScreenBuild2750: 'DAL CAMPO E DAL CLUB',
  storyNewspaperScreenBuild2751: 'nessuna nuova notizia',
  storyNewspaperScreenBuild2752: 'EDIZIONE SPECIALE',
  // The bullet separates only the first part; the other two are joined by a space, as in "A • B
  // C".
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'POSTA DEL CALCIO',
  storyNewspaperScreenBuild2874: 'NOTIZIE',
  storyTeamSelectionScreenBuildLoaded2755: 'TRASFERIMENTO',
  storyTeamSelectionScreenBuildLoaded2756: "SBLOCCA L'OFFERTA CON UNA PUBBLICITÀ",
  // An empty argument would leave the bullet dangling.
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'Sono arrivate offerte dai tre club più forti. Puoi sbloccare le offerte dei primi 15 club guardando la pubblicità.',
  storyTeamSelectionScreenBuildLoaded2759: 'SCEGLI LA TUA NUOVA SQUADRA',
  storyTeamSelectionScreenBuildLoaded2760: 'SESSIONE DI MERCATO',
  // The three-year term is fixed wording; only the club varies.
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `Firmerai un contratto triennale con il ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: "Accetta l'offerta di trasferimento",
  storyHistoryScreenBuildHistoryCard2860: 'Campioni',
} satisfies typeof base;
