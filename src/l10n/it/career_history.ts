import type { careerHistory as base } from '../en/career_history';

export const careerHistory = {
  btnMainMenu: 'Ritorna al Menu Principale',
  labelTotalAssists: 'Assist totali',
  labelTotalTrophies: 'Trofei',
  careerHistoryDetailedStatsCtaTitle: 'Statistiche dettagliate della carriera',
  careerHistoryDetailedStatsCtaSubtitle:
    'Totali per squadra, bilancio in nazionale e somme di carriera',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Stagione in corso • ${a} anni`,
  labelSeasonSuffix: 'STAGIONE',
  labelAgeSuffix: 'anni',
  titleManagerReport: "RAPPORTO DELL'ALLENATORE",
  verdictLegend: 'LEGGENDA',
  verdictWorldClass: 'CLASSE MONDIALE',
  verdictSuperStar: 'SUPERSTAR',
  verdictStarPlayer: 'GIOCATORE STELLA',
  verdictReliable: 'AFFIDABILE',
  verdictAverage: 'NELLA MEDIA',
  verdictPoor: 'FORMA SCADENTE',
  commentLegendHistory:
    "Hai scritto il tuo nome a lettere d'oro nella storia del club. Dovrebbero farti una statua!",
  commentLegendSolo:
    'Una stagione individuale dalle proporzioni sovrumane, ma la squadra non è riuscita a starti dietro.',
  commentWorldClassStats:
    "I tuoi numeri fanno paura! Sei il primo candidato al titolo di Giocatore dell'Anno.",
  commentWorldClassHero:
    "Sei stato l'uomo chiave che ha portato a casa il trofeo. Un beniamino dei tifosi.",
  commentWorldClassBest:
    'Sei stato di gran lunga il miglior giocatore del campionato; hai fatto un lavoro fantastico.',
  commentSuperStarBigGame:
    'Ti sei fatto trovare pronto nelle grandi partite e ci hai portato il trofeo.',
  commentSuperStarLeader:
    'Con la tua tecnica e la tua leadership hai portato la squadra a un altro livello.',
  commentSuperStarCarry: 'Hai portato da solo il peso dei gol della squadra. Un contributo enorme.',
  commentStarChampion: 'Sei stato uno degli ingranaggi più importanti della macchina da scudetto.',
  commentStarStandard:
    "Un rendimento costante e affidabile. Sei diventato indispensabile per l'allenatore.",
  commentStarNoTrophy: 'Hai giocato bene, ma chiudere la stagione senza trofei è deludente.',
  commentGoodMedal: 'Hai fatto il tuo dovere e ti sei guadagnato la medaglia. Complimenti.',
  commentGoodStandard:
    'Sei stato sopra la media per tutta la stagione; ti sei guadagnato la maglia.',
  commentGoodGrowth:
    'Il tuo contributo in zona gol è andato oltre le attese. La tua crescita continua.',
  commentAverageRotation: 'Hai fatto parte delle rotazioni di una squadra che ha vinto un trofeo.',
  commentAverageInconsistent: 'Hai brillato in alcune partite, ma ti manca continuità.',
  commentPoorEffort: 'Sei rimasto sotto le aspettative. Devi lavorare di più in allenamento.',
  commentPoorNightmare: 'È stata una stagione da incubo. Dovresti dimenticarla il prima possibile.',
  commentDefault: 'Hai completato la stagione.',
} satisfies typeof base;
