/*
 * Provides the German text for the start of the story and some screens used later: choosing a
 * club, the first messages, the newspaper and the transfer selection. Club and player names are
 * inserted by functions, and the rest are fixed strings. The functions only join text, so counts
 * and names must arrive ready for display.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Rules are partly written into the prose: message 3 names a starting rating of 64, and the
 * transfer text speaks of the three strongest and the top 15 clubs. Those numbers do not follow
 * the game's settings by themselves.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'STORYMODUS • DEINE REISE BEGINNT',
  storyClubSelectTitle: 'Wähle den Verein, bei dem du zur Legende werden willst.',
  storyClubSelectBody:
    'Deine Karriere beginnt bei dem Verein deiner Wahl. Erkämpfe dir deinen Platz und werde eine seiner Legenden.',
  storyClubTopFlightOnly: 'Nur europäische Topligen',
  storyClubPower: 'Vereinsstärke',
  storyClubChooseButton: 'Diesen Verein wählen',
  storyClubConfirmTitle: 'Bist du dir bei deiner Entscheidung sicher?',
  // "von" takes the bare club name; an article in the argument would read wrongly.
  storyClubConfirmBody: (teamName: string) =>
    `Deine Geschichte beginnt im Trikot von ${teamName}. Diese Wahl bestimmt den Start deiner Reise.`,
  storyClubLoadingError: 'Die Vereinsdaten konnten nicht geladen werden. Bitte versuche es erneut.',
  storyOpeningChapter: 'KAPITEL 1 • ERSTER TAG',
  storyOpeningSenderDirector: 'Sportdirektor',
  // The player comes first and the club second. Both are strings, so a swapped call compiles and
  // greets the club by name. The hyphen joins the club to "Familie" as one German compound.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, willkommen in der ${teamName}-Familie. Du bist nicht zufällig hier, aber dieses Trikot musst du dir jeden Tag aufs Neue verdienen.`,
  storyOpeningMessage2:
    'Willkommen, Kumpel! Ich bin Mert, dein Spindnachbar. Manche sind am ersten Tag etwas zurückhaltend, mach dir darüber keine Gedanken.',
  storyOpeningMessage3:
    'Der ganze Verein redet über den neuen Stürmer. Aber ein Rating von 64 beeindruckt hier niemanden, nur was du auf dem Platz zeigst. Ich stehe hinter dir.',
  // Forms a compound again, so club X becomes "eine X-Legende".
  storyOpeningMessage4: (teamName: string) =>
    `Dein erstes Ziel ist, dir einen Platz im Kader zu erkämpfen. Wenn du eine ${teamName}-Legende werden willst, fang jetzt an, deine Geschichte zu schreiben.`,
  storyOpeningFinish: 'Trainingsgelände betreten',
  storyOpeningPreparing: 'Deine erste Saison wird vorbereitet...',
  storyOpeningIncoming: 'NEUE NACHRICHT',
  // Takes the step as a string and fixes the total at 4, so "2" gives "2/4".
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Kapitel 2 starten',
  storyNewspaperScreenBuild2749: 'STORYMODUS • SPORTDIENST',
  storyNewspaperScreenBuild2750: 'VOM PLATZ UND AUS DEM VEREIN',
  storyNewspaperScreenBuild2751: 'keine neuen Nachrichten',
  storyNewspaperScreenBuild2752: 'SONDERAUSGABE',
  // Only the first gap gets a bullet; the second and third values are separated by a space, as in
  // "A • B C".
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'FUSSBALL-POST',
  storyNewspaperScreenBuild2874: 'NACHRICHTEN',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFER',
  storyTeamSelectionScreenBuildLoaded2756: 'ANGEBOT MIT WERBUNG FREISCHALTEN',
  // Puts a bullet between two finished texts without changing either.
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'Die drei stärksten Vereine haben Angebote gemacht. Mit Werbung kannst du die Angebote der Top-15-Vereine freischalten.',
  storyTeamSelectionScreenBuildLoaded2759: 'WÄHLE DEIN NEUES TEAM',
  storyTeamSelectionScreenBuildLoaded2760: 'TRANSFERPHASE',
  // The contract length is part of the sentence, so a different term needs new wording here.
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `Du unterschreibst einen Dreijahresvertrag bei ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'Transferangebot annehmen',
  storyHistoryScreenBuildHistoryCard2860: 'Meister',
} satisfies typeof base;
