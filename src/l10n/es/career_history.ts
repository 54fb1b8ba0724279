import type { careerHistory as base } from '../en/career_history';

export const careerHistory = {
  btnMainMenu: 'Volver al Menú Principal',
  labelTotalAssists: 'Asistencias totales',
  labelTotalTrophies: 'Trofeos',
  careerHistoryDetailedStatsCtaTitle: 'Estadísticas detalladas de la carrera',
  careerHistoryDetailedStatsCtaSubtitle:
    'Totales por club, historial con la selección y sumas de la carrera',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Temporada en curso • ${a} años`,
  labelSeasonSuffix: 'TEMPORADA',
  labelAgeSuffix: 'años',
  titleManagerReport: 'INFORME DEL ENTRENADOR',
  verdictLegend: 'LEYENDA',
  verdictWorldClass: 'CLASE MUNDIAL',
  verdictSuperStar: 'SUPERESTRELLA',
  verdictStarPlayer: 'JUGADOR ESTRELLA',
  verdictReliable: 'FIABLE',
  verdictAverage: 'PROMEDIO',
  verdictPoor: 'MALA FORMA',
  commentLegendHistory:
    'Has escrito tu nombre con letras de oro en la historia del club. ¡Deberían hacerte una estatua!',
  commentLegendSolo:
    'Una temporada individual de proporciones sobrehumanas, pero el equipo no estuvo a tu altura.',
  commentWorldClassStats: '¡Tus números dan miedo! Eres el gran candidato a Jugador del Año.',
  commentWorldClassHero:
    'Fuiste el hombre clave que trajo el trofeo a casa. Un favorito de la afición.',
  commentWorldClassBest:
    'Fuiste con diferencia el mejor jugador de la liga; hiciste un trabajo fantástico.',
  commentSuperStarBigGame: 'Diste la cara en los partidos grandes y nos trajiste el trofeo.',
  commentSuperStarLeader: 'Llevaste al equipo a otro nivel con tu calidad técnica y tu liderazgo.',
  commentSuperStarCarry:
    'Cargaste tú solo con el peso goleador del equipo. Una aportación tremenda.',
  commentStarChampion: 'Fuiste una de las piezas más importantes de la máquina campeona.',
  commentStarStandard:
    'Un rendimiento constante y fiable. Te volviste imprescindible para el entrenador.',
  commentStarNoTrophy: 'Jugaste bien, pero terminar la temporada sin un título es decepcionante.',
  commentGoodMedal: 'Cumpliste con tu deber y te ganaste la medalla. Enhorabuena.',
  commentGoodStandard:
    'Estuviste por encima del nivel durante toda la temporada; te ganaste la camiseta.',
  commentGoodGrowth: 'Tu aportación al marcador superó las expectativas. Sigues creciendo.',
  commentAverageRotation: 'Formaste parte de la rotación de un equipo campeón.',
  commentAverageInconsistent: 'Brillaste en algunos partidos, pero te falta regularidad.',
  commentPoorEffort:
    'Estuviste por debajo de lo esperado. Tienes que trabajar más en los entrenamientos.',
  commentPoorNightmare: 'Fue una temporada de pesadilla. Deberías olvidarla cuanto antes.',
  commentDefault: 'Has completado la temporada.',
} satisfies typeof base;
