/*
 * Holds the Spanish text for the loan chapter: coach messages, the choice of a loan club, the loan
 * hub, the gift chests, the press questions and the season summary. Fixed sentences are plain
 * strings, while entries that need a club, a count or a rating are functions returning the
 * finished text. Nouns that change with a count go through plural with the 'es' locale. The object
 * keeps no state, so entries can be read in any order.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * Several game rules are written into the prose and must be kept in step by hand: the fallback of
 * four clubs, the chest after the third match and the press questions for matches 3, 7 and 10.
 * Each question number is shared by its three answers, A, B and C. The satisfies check catches a
 * missing key, an extra key or a wrong value type, but not a number that has gone stale inside a
 * sentence.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'CAPÍTULO 4 • UN NUEVO COMIENZO',
  storyChapterFourTitle: 'Encuentra tu ritmo',
  // Plain progress text: (2, 5) gives "2/5". Neither value is checked or clamped here.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Segundo entrenador',
  storyLoanSkillIntro:
    'Para mejorar tu juego tienes que usar tus habilidades. Ve a Habilidades, mira un anuncio para desbloquear una que te encaje y vuelve mejor preparado.',
  storyLoanOpenSkills: 'Abrir habilidades',
  storyLoanSkillRequired: 'Desbloquea una habilidad en la sección Habilidades antes de continuar.',
  storyRecoveryMessage1:
    'Te has recuperado, pero la lesión frenó tu desarrollo y te quitó el ritmo de competición.',
  // The sentence already says "para el", so the club name has to be passed without an article.
  storyRecoveryMessage2: (parentClub: string) =>
    `Queremos cederte durante la segunda mitad de la temporada para que vuelvas preparado para el ${parentClub}.`,
  storyRecoveryPlayerReply:
    'Estoy listo para volver a jugar con regularidad y demostrar lo que valgo, míster.',
  storyRecoveryMessage3:
    'Jugar cada semana te devolverá la confianza. Estoy seguro de que volverás preparado para esta camiseta.',
  storyRecoveryChooseClub: 'Elige tu club de cesión',
  storyLoanSelectionTitle: 'Elige tu próximo destino',
  storyLoanSelectionBody:
    'Elige el club donde pasarás la segunda mitad de la temporada. Jugarás con regularidad y acelerarás tu desarrollo.',
  storyLoanLowerDivisionNotice:
    'Todos los clubes de la división inmediatamente inferior del mismo país están disponibles.',
  storyLoanFallbackNotice:
    'Este país no tiene división inferior, así que están disponibles los cuatro clubes con peor valoración de la liga actual.',
  storyLoanNoCandidates: 'No se encontró ningún club de cesión disponible para esta carrera.',
  storyLoanConfirmTitle: 'Confirmar cesión',
  // "con el" comes from the template, so pass the bare club name; one with its own article would
  // have it doubled.
  storyLoanConfirmBody: (teamName: string) =>
    `Completarás la segunda mitad de la temporada con el ${teamName}.`,
  storyLoanJoinClub: 'Unirse al club',
  storyLoanHubTitle: 'Carrera cedido',
  storyLoanHubNextMatch: 'Próximo partido de liga',
  // The noun agrees with total, not with played: (1, 17) gives "Segunda vuelta • 1/17 partidos".
  // The total is part of both plural forms, so it must stay in each of them or it disappears from
  // the result.
  storyLoanHubProgress: (played: number, total: number) =>
    `Segunda vuelta • ${played}/${plural('es', total, { one: `${total} partido`, other: `${total} partidos` })}`,
  // The name follows a bullet instead of a preposition, so no article is needed here.
  storyLoanHubParentClub: (parentClub: string) => `Club de origen • ${parentClub}`,
  storyLoanHubPlayMatch: 'Jugar partido',
  // "sin leer" has the same form for one message or many, which is why this count needs no plural
  // call.
  storyLoanUnreadCount: (count: number) => `${count} sin leer`,
  storyLoanChestTitle: 'Regalo de desarrollo de tu entrenador',
  storyLoanChestSubtitle: 'Tus recompensas del tercer partido te esperan aquí.',
  storyLoanClaimFreeChest: 'Abrir cofre de regalo',
  storyLoanWatchRareChest: 'Ver anuncio • Ganar cofre raro',
  storyLoanClaimRareChest: 'Abrir cofre raro',
  storyLoanAdUnavailable: 'No se pudo abrir el anuncio ahora mismo. Inténtalo de nuevo más tarde.',
  storyLoanInboxWelcome: 'Primer día',
  // The number is shown as given, with no offset added: 3 gives "Partido 3".
  storyLoanInboxMatch: (matchNumber: number) => `Partido ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Aquí tendrás minutos. Antes que los resultados, miraré tu valentía, tus decisiones y el progreso que muestres cada semana.',
  storyLoanChestCoachMessage:
    'He visto el trabajo que has hecho en tres partidos. Aquí tienes un cofre para apoyar tu desarrollo. Si quieres, mira un anuncio para conseguir otro cofre raro.',
  // "por el" is fixed in the text, so this also expects the parent club's name without an article.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `Sigo de cerca tu progreso por el ${parentClub}. Tu juego está mejorando mucho; mantén este ritmo, quiero verte volver más fuerte.`,
  storyLoanMertSender: 'Mert • Compañero',
  storyLoanMertMessage:
    '¡Te echo de menos, colega! Quedamos cuando tengas un día libre. Aquí todos preguntan por ti, y tengo muchas ganas de volver a compartir el campo contigo.',
  storyLoanPressTitle: 'Rueda de prensa',
  // The total of 3 is part of the text, so 2 gives "2/3". A different total means editing this
  // string, since the caller passes the first number alone.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // Uses the real match number, so the question for the seventh match is labelled "Tras el partido
  // 7".
  storyLoanPressMatchLabel: (matchNumber: number) => `Tras el partido ${matchNumber}`,
  storyLoanPressChooseAnswer: 'ELIGE TU RESPUESTA',
  storyLoanInterviewQuestion3:
    'Tres partidos seguidos desde tu lesión. ¿Qué ha sido lo más difícil de adaptarte a tu nuevo club?',
  storyLoanInterview3A:
    'Recuperar el ritmo de competición ha llevado tiempo. Cada entrenamiento me hace avanzar un poco más.',
  storyLoanInterview3B: 'Creo en mí desde el día que volví. Lo mejor está por llegar.',
  storyLoanInterview3C:
    'Mis nuevos compañeros me enseñaron el sistema muy rápido. Estamos creciendo juntos como equipo.',
  storyLoanInterviewQuestion7:
    'En el séptimo partido se te vio más valiente. ¿Cómo dejaste atrás el miedo a otra lesión?',
  storyLoanInterview7A:
    'No hubo atajos. Seguí con paciencia el plan de los médicos y del cuerpo técnico.',
  storyLoanInterview7B: 'El primer duelo duro que gané hizo desaparecer el miedo.',
  storyLoanInterview7C: 'La confianza de mis compañeros me permitió volver a jugar con libertad.',
  storyLoanInterviewQuestion10:
    'La temporada entra en su recta final. ¿Cómo equilibras el objetivo del equipo con tu propio futuro?',
  storyLoanInterview10A:
    'Primero quiero terminar bien esta temporada. Del futuro ya hablaremos después.',
  storyLoanInterview10B:
    'Quiero ser decisivo en los partidos grandes y demostrar cuánto he mejorado.',
  storyLoanInterview10C: 'Lo primero es terminar el trabajo con estos compañeros.',
  storyLoanCompleteEyebrow: 'MODO HISTORIA • CAPÍTULO 4 COMPLETADO',
  storyLoanFinalTableTitle: 'La clasificación final',
  storyLoanFinalTableBody:
    'Mira en qué puesto terminó la temporada tu club de cesión. También puedes abrir la clasificación completa de la liga.',
  storyLoanFullTable: 'Ver clasificación completa',
  storyLoanCoachSender: 'Entrenador del club de cesión',
  // "al" is the contraction of "a el", so the article is already included before the team name.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Me alegra muchísimo que te trajéramos cedido al ${teamName}. Has hecho un trabajo extraordinario esta temporada y has aportado mucho al equipo. Tu entrega ha demostrado de lo que eres capaz. Estoy orgulloso de ti.`,
  storyLoanCompleteTitle: 'Tu ritmo ha vuelto',
  storyLoanCompleteBody:
    'Has completado la segunda mitad de la temporada cedido. Los partidos regulares te devolvieron la confianza y la experiencia.',
  storyLoanFinalRankLabel: 'Puesto en liga',
  // Both forms contain the number, because the surrounding sentence doesn't print it: 1 gives "1
  // gol" and 12 gives "12 goles". There is no special wording for 0, which would read "0 goles".
  storyLoanGoldenBootBody: (goals: number) =>
    `¡Marcaste ${plural('es', goals, { one: `${goals} gol`, other: `${goals} goles` })} de liga durante tu cesión!`,
  // Three parts separated by bullets; matches alone affects the grammar. For a team X, 17 matches
  // and a rating of 78 the result is "X • 17 partidos • 78 OVR". Matches and overall are both
  // numbers, so the compiler won't notice if a caller swaps them.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('es', matches, { one: `${matches} partido`, other: `${matches} partidos` })} • ${overall} OVR`,
  // The articles differ: "el" stands before the club and "la" before the competition, so the
  // competition name must fit a feminine article. Both arguments are strings, and swapping them
  // would still compile.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Tu club de origen, el ${parentClub}, se ha ganado una plaza en la ${competition} de la próxima temporada.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'CAPÍTULO 5: VUELTA A CASA',
  storyChapterFourCompleteScreenBuildFinale2050: 'PARTIDOS JUGADOS',
  // Returns the label without the number; n just selects singular or plural, so the caller has to
  // show the figure itself. The fixed "PARTIDOS JUGADOS" entry above can't adapt to a single
  // match.
  summaryMatchesPlayedFor: (n: number) =>
    plural('es', n, { one: 'PARTIDO JUGADO', other: 'PARTIDOS JUGADOS' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'LA TEMPORADA HA TERMINADO',
} satisfies typeof base;
