/*
 * Collects Spanish text used across several story chapters: championship chests, fallback-style
 * news lines, press questions about a result, salary labels, tournament stages and a goal target.
 * Functions receive values as strings, so numbers must be formatted before they arrive here. The
 * entries are independent of each other, and the English object supplies the shape they are
 * checked against.
 */
import type { storyShared as base } from '../en/story_shared';

/**
 * Some wordings occur under more than one key, for example "final" and "octavos de final".
 * Changing one copy leaves the other as it was, so search for the text before rewording it. The
 * keys name different places of use, which lets one place change its wording or capitals without
 * touching another.
 */
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'VER ANUNCIO • ABRIR COFRE 2',
  storySixChampionshipRewardBuild2815: 'ABRIR EL COFRE 2',
  storySixChampionshipRewardBuild2816: 'ABRIR EL COFRE',
  storySixChampionshipRewardBuild2817:
    'Tu primer cofre está listo. También puedes abrir el segundo viendo un anuncio.',
  storySixChampionshipRewardBuild2818: 'Dos cofres legendarios te esperan.',
  storySixChampionshipRewardBuild2819:
    'Se ha abierto el primer cofre. Mira el anuncio para conseguir el segundo.',
  storySixChampionshipRewardBuild2820: 'Tu segundo cofre legendario está listo.',
  storySixChampionshipRewardBuild2821: 'Los dos cofres del campeonato ya están abiertos.',
  storySixChampionshipRewardBuild2822: 'COFRE LEGENDARIO',
  storySixChampionshipRewardBuild2823: 'PREMIO DE CAMPEÓN',
  storySixChampionshipRewardSlot2824: 'abrir con anuncio',
  storySixChampionshipRewardSlot2825: 'Listo',
  storySixChampionshipRewardSlot2826: 'abierto',
  // The value is inserted as text: '2' gives "COFRE 2".
  storySixChampionshipRewardSlot2827: (arg0: string) => `COFRE ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: 'PREMIOS',
  storyNewsLegacyChampion: '¡Fiesta del campeonato! El éxito del equipo acapara los titulares.',
  // The template adds the full stop after the chapter, so the value should come without one:
  // 'Capítulo 3' gives "Capítulo 3. Noticias del capítulo: …".
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Noticias del capítulo: tu carrera sigue adelante.`,
  storyNewsLegacyDraw:
    'Ya se conoce el sorteo del torneo; el equipo se prepara para sus nuevos rivales.',
  storyNewsLegacyFamily: 'Las novedades de su familia y su vida privada acaparan los titulares.',
  storyNewsLegacyFarewell:
    'Adiós a una carrera inolvidable: tus logros y tus recuerdos, en los titulares.',
  storyNewsLegacyInjury:
    'La recuperación tras la lesión y la vuelta al campo centran la actualidad.',
  storyNewsLegacyInvitation:
    'Un nuevo paso con la selección: han comenzado los preparativos para el torneo.',
  storyNewsLegacyMatch:
    'Tras el partido importante, la batalla sobre el campo acapara los titulares.',
  storyNewsLegacySuspension:
    'La decisión disciplinaria y la preparación del equipo para lo que viene centran la actualidad.',
  storyNewsLegacyTransfer: 'Un nuevo fichaje marca el rumbo de su carrera.',
  // "millones" is in the text, so fee and salary must be given in millions: '80' and '12' read
  // "Traspaso récord de 80 millones; salario anual de 12 millones". No currency is named. All four
  // arguments are strings, so their order is not protected by the compiler.
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `¡${player} firma con ${club}! Traspaso récord de ${fee} millones; salario anual de ${salary} millones.`,
  // The win, draw and loss questions take the same arguments in the same order, so the caller can
  // select one by result. The score follows the verb directly: '2-1' gives "Ganasteis 2-1 contra
  // …".
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Ganasteis ${score} contra ${opponent}. ¿Qué plan ofensivo abrió la defensa rival?`,
  // Suits level scores only, since the verb states the draw; the score itself is not examined.
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Empatasteis ${score} contra ${opponent}. ¿Qué faltó en el tramo final para ganar?`,
  // The score is printed exactly as received, so whoever builds it decides which side's goals come
  // first.
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Perdisteis ${score} contra ${opponent}. ¿A qué movimiento del rival no supisteis responder?`,
  // Label first, amount second, with the euro sign after the amount. Grouping separators must
  // already be in the amount: '1.500' gives "…: 1.500 €".
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  // The rating comes before "OVR": '82' and 'X' give "82 OVR / X".
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'Todavía no hay mensajes nuevos.',
  storyChapterFiveScreenBuildComplete1852: '¡CAMPEÓN!',
  storyThirteenPressContentEuropeStage1439: 'octavos de final',
  storyElevenPressContentChoices137: 'final',
  storyNewspaperScreenBuild2869: 'Cerrar',
  storyChapterSevenScreenMatchCard2165: 'fase de grupos',
  storyChapterSixteenContentSixteenStage2442: 'final',
  storyChapterSixteenContentSixteenStage2443: 'semifinal',
  storyChapterSixteenContentSixteenStage2444: 'cuartos de final',
  storyChapterSixteenContentSixteenStage2445: 'octavos de final',
  storyChapterSixteenContentSixteenStage2446: 'Dieciseisavos de final',
  storyChapterFiveScreenBuildComplete1845: 'CAMPEÓN',
  storyChapterFourteenContentFourteenInbox2865: 'tu representante',
  storyChapterFourteenContentFourteenObjective1968: 'Objetivo de goles: 25',
  // '12' and 'goles' give "12 / 25 goles". The target of 25 is also written in the entry above, so
  // both have to change together.
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
