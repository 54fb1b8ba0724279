import type { careerHistory as base } from '../en/career_history';

export const careerHistory = {
  btnMainMenu: 'Terug naar hoofdmenu',
  labelTotalAssists: 'Totaal assists',
  labelTotalTrophies: 'Prijzen',
  careerHistoryDetailedStatsCtaTitle: 'Gedetailleerde carrièrestatistieken',
  careerHistoryDetailedStatsCtaSubtitle: 'Clubtotalen per team, interlandrecord en carrièretotalen',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Lopend seizoen • ${a} jaar`,
  labelSeasonSuffix: 'SEIZOEN',
  labelAgeSuffix: 'jaar oud',
  titleManagerReport: 'TRAINERSRAPPORT',
  verdictLegend: 'LEGENDE',
  verdictWorldClass: 'WERELDKLASSE',
  verdictSuperStar: 'SUPERSTER',
  verdictStarPlayer: 'STERSPELER',
  verdictReliable: 'BETROUWBAAR',
  verdictAverage: 'GEMIDDELD',
  verdictPoor: 'SLECHTE VORM',
  commentLegendHistory:
    'Je hebt je naam met gouden letters in de clubgeschiedenis geschreven. Ze zouden een standbeeld voor je moeten bouwen!',
  commentLegendSolo:
    'Een individueel seizoen van bovenmenselijke klasse, maar het team kon je niet bijbenen.',
  commentWorldClassStats:
    'Je cijfers zijn angstaanjagend! Jij bent de topkandidaat voor Speler van het Jaar.',
  commentWorldClassHero:
    'Jij was de sleutelspeler die de prijs binnenhaalde. Een publiekslieveling.',
  commentWorldClassBest: 'Je was veruit de beste speler van de competitie; fantastisch gedaan.',
  commentSuperStarBigGame: 'Je stond op in de grote wedstrijden en bracht ons de prijs.',
  commentSuperStarLeader: 'Met je techniek en leiderschap tilde je het team naar een hoger niveau.',
  commentSuperStarCarry:
    'Je droeg in je eentje de doelpuntenlast van het team. Een enorme bijdrage.',
  commentStarChampion: 'Je was een van de belangrijkste radertjes in de kampioensmachine.',
  commentStarStandard: 'Een constante en betrouwbare prestatie. Je werd onmisbaar voor de trainer.',
  commentStarNoTrophy:
    'Je speelde goed, maar het seizoen zonder prijs afsluiten is teleurstellend.',
  commentGoodMedal: 'Je hebt je taak goed uitgevoerd en je medaille verdiend. Gefeliciteerd.',
  commentGoodStandard: 'Je zat het hele seizoen boven de norm; je hebt het shirt verdiend.',
  commentGoodGrowth: 'Je bijdrage aan de score was boven verwachting. Je ontwikkeling gaat door.',
  commentAverageRotation: 'Je maakte deel uit van de rotatie in een team dat een prijs won.',
  commentAverageInconsistent: 'Je schitterde in sommige wedstrijden, maar je mist constantheid.',
  commentPoorEffort: 'Je bleef onder de verwachtingen. Je moet harder werken op de training.',
  commentPoorNightmare: 'Het was een nachtmerrie van een seizoen. Vergeet het zo snel mogelijk.',
  commentDefault: 'Je hebt het seizoen afgerond.',
} satisfies typeof base;
