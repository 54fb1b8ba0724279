/*
 * Holds the Spanish text for the start of the story: picking a club, the first-day messages, the
 * newspaper page and the later transfer offers. Entries that mention a player or club are
 * functions filling a sentence; the rest are fixed strings. The type-only import ties keys and
 * value types to the English object and leaves no import behind at runtime.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Some figures exist only as prose, such as the rating of 64 in the third message and the three
 * and 15 clubs in the transfer offer text, so a change to those rules needs an edit here too.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'MODO HISTORIA • COMIENZA TU VIAJE',
  storyClubSelectTitle: 'Elige el club en el que quieres convertirte en leyenda.',
  storyClubSelectBody:
    'Tu carrera empieza en el club que elijas. Gánate tu sitio y conviértete en una de sus leyendas.',
  storyClubTopFlightOnly: 'Solo primeras divisiones europeas',
  storyClubPower: 'Fuerza del club',
  storyClubChooseButton: 'Elegir este club',
  storyClubConfirmTitle: '¿Estás seguro de tu decisión?',
  // "del" already includes the article before the team name.
  storyClubConfirmBody: (teamName: string) =>
    `Tu historia comenzará con la camiseta del ${teamName}. Esta elección marca el inicio de tu viaje.`,
  storyClubLoadingError: 'No se pudieron cargar los datos del club. Inténtalo de nuevo.',
  storyOpeningChapter: 'CAPÍTULO 1 • PRIMER DÍA',
  storyOpeningSenderDirector: 'Director deportivo',
  // The player's name comes first and the team second; both are strings, so reversed arguments
  // would compile and greet the club.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, bienvenido a la familia del ${teamName}. No estás aquí por casualidad, pero tendrás que ganarte esta camiseta cada día.`,
  storyOpeningMessage2:
    '¡Bienvenido, tío! Soy Mert, tu vecino de taquilla. Algunos pueden estar un poco distantes el primer día, no te preocupes por eso.',
  storyOpeningMessage3:
    'Todo el club habla del nuevo delantero. Pero aquí una valoración de 64 no impresiona a nadie; solo cuenta lo que hagas en el campo. Cuenta conmigo.',
  // Takes the team name alone, unlike the first message, which needs the player as well.
  storyOpeningMessage4: (teamName: string) =>
    `Tu primer objetivo es ganarte un sitio en la plantilla. Si quieres ser una leyenda del ${teamName}, empieza a escribir tu historia ahora.`,
  storyOpeningFinish: 'Entrar en las instalaciones',
  storyOpeningPreparing: 'Preparando tu primera temporada...',
  storyOpeningIncoming: 'NUEVO MENSAJE',
  // The 4 matches the four numbered opening messages: '1' gives "1/4". Adding a message means
  // changing this total by hand.
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Empezar el capítulo 2',
  storyNewspaperScreenBuild2749: 'MODO HISTORIA • SERVICIO DEPORTIVO',
  storyNewspaperScreenBuild2750: 'DESDE EL CAMPO Y EL CLUB',
  storyNewspaperScreenBuild2751: 'no hay noticias nuevas',
  storyNewspaperScreenBuild2752: 'EDICIÓN ESPECIAL',
  // The bullet separates the first value from the other two, which are joined by a space: 'A',
  // 'B', 'C' give "A • B C".
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'CORREO DEL FÚTBOL',
  storyNewspaperScreenBuild2874: 'NOTICIAS',
  storyTeamSelectionScreenBuildLoaded2755: 'FICHAJE',
  storyTeamSelectionScreenBuildLoaded2756: 'ABRIR OFERTA CON UN ANUNCIO',
  // An empty second value would leave the bullet dangling, as nothing is trimmed.
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'Tienes ofertas de los tres clubes más fuertes. Puedes abrir las ofertas de los 15 mejores clubes viendo anuncios.',
  storyTeamSelectionScreenBuildLoaded2759: 'ELIGE TU NUEVO EQUIPO',
  storyTeamSelectionScreenBuildLoaded2760: 'PERIODO DE FICHAJES',
  // The three-year term is fixed in the sentence; only the club varies, placed after "el".
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `Firmarás un contrato de tres años con el ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'Aceptar la oferta de traspaso',
  storyHistoryScreenBuildHistoryCard2860: 'Campeones',
} satisfies typeof base;
