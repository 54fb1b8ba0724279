/*
 * Provides the Spanish texts for a national-team tournament, from the call-up through the news and
 * press questions to the closing summary, in one object checked against the type of the English
 * table. Press texts come in sets: a question function that takes the opponent and often a score,
 * followed by fixed player answers. The table does not pick a question or test a result, so the
 * caller must match the stage and outcome that a sentence assumes. Counts pass through the plural
 * helper, some arriving as text and some as numbers.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

/**
 * Also holds labels whose keys carry the prefixes of chapters five, seven, eleven, twelve and
 * fifteen. They belong here because the English table for this chapter must hold them too, so
 * moving one means moving it in both languages. Entry order has no effect on lookup; within a
 * press set the answers simply run from the highest number down, as in 1164, 1163, 1162 after
 * question 1161.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'SELECCIÓN',
  storyChapterSixScreenBuild2448: 'LA LUCHA HA TERMINADO',
  storyChapterSixScreenBuild2449: '¡CAMPEÓN CONTINENTAL!',
  storyChapterSixScreenBuild2450: 'Empezar episodio 7 • Nueva temporada',
  storyChapterSixScreenBuild2451: 'Unirse al torneo',
  storyChapterSixScreenBuild2452: 'Has sido convocado con la selección. El torneo te espera.',
  storyChapterSixScreenBuild2453: 'HISTORIA • EPISODIO 6',
  storyChapterSixScreenTournamentStandings2454: 'PARTICIPANTES DEL TORNEO',
  storyChapterSixScreenTournamentStandings2455: 'GRUPO DEL TORNEO',
  storyChapterSixScreenCareerMatchCard2456: 'Ver resultado',
  storyChapterSixScreenCareerMatchCard2457: 'partidos jugados',
  storyChapterSixScreenCareerMatchCard2458: 'Torneo completado',
  // a1 is the player addressed. a2 follows "la", so the tournament name must be feminine and come
  // without its article: 'Copa' gives "para la Copa de este año".
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, he seguido de cerca tu evolución esta temporada. Te convoco para la ${a2} de este año. ¡Prepárate para nuestro país!`,
  storyChapterSixScreenHubMessages2460:
    'Chicos, llegamos hasta aquí juntos. Nuestro país está detrás de nosotros. ¡Dejémonos el corazón una última vez y llevemos la copa a casa!',
  storyChapterSixScreenHubMessages2461:
    'Gracias por vuestra lucha hasta aquí. Nos vamos con la cabeza bien alta.',
  storyChapterSixScreenHubMessages2462:
    'Como equipo rendimos muy mal. Todos debemos asumir la responsabilidad juntos.',
  storyChapterSixScreenHubMessages2463:
    '¡Lo logramos, chicos! Os felicito a todos. Le habéis regalado esta copa a nuestro país.',
  // "elegido" agrees with a male player, so a1 cannot be a country here.
  storyChapterSixScreenFinish2464: (a1: string) => `¡${a1} fue elegido mejor jugador del torneo!`,
  // Adds "la" before the tournament, so a2 needs the same bare feminine name as the call-up
  // message.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `¡${a1} se proclamó máximo goleador de la ${a2}!`,
  // "eliminada" is feminine to agree with a national side. a2 completes "la fase de", so it is the
  // round alone, for example 'cuartos'.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} cayó eliminada en la fase de ${a2}. Lo intentaron, pero no pudo ser.`,
  // Group-stage exits have their own text with no round argument, because the stage is already in
  // the sentence.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `La selección de ${a1} cayó en la fase de grupos. Rindió muy mal en el torneo.`,
  // "campeona" agrees with the country in a1, and a2 again follows "la" without an article of its
  // own.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `¡Todo el país está en las calles! ¡${a1} es campeona de la ${a2}!`,
  // Says one match is left, so it holds just between winning the semi-final and playing the final.
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `¡La selección de ${a1} se mete en la final! Queda un partido.`,
  // a1 is shown to the player after the colon unchanged, so it should be a readable reason and not
  // an object turned into text.
  storyChapterSixScreenStartTournament2470: (a1: string) => `No se pudo iniciar el torneo: ${a1}`,
  // Player first, country second. "convocado" agrees with the player, so swapping the two breaks
  // the sense as well as the grammar.
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `¡${a1}, convocado con la selección de ${a2}!`,
  // Shared layout for a season label: the fixed words stay in capitals and a1 follows the bullet
  // unchanged.
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `ESTA TEMPORADA • ${a1}`,
  // Puts the abbreviation after the value, so '82' gives "82 MED".
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} MED`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Seleccionador nacional',
  storyChapterSevenScreenStoryNineResultCard2172: 'EL TORNEO HA TERMINADO',
  storyChapterFiveScreenBuildComplete1850: 'LA COPA ES TUYA',
  storyChapterTwelveContentCompletionTwelve2878: 'GOLES',
  storyChapterElevenContentCompletionEleven1585: 'ASISTENCIAS',
  // Takes a real number, unlike the other count functions here, and returns the noun without the
  // figure, so the caller displays the count itself. 1 gives "GOL", while 0 and 5 give "GOLES".
  summaryGoalFor: (n: number) => plural('es', n, { one: 'GOL', other: 'GOLES' }),
  // Works like the goal label above: 1 gives "ASISTENCIA" and 2 gives "ASISTENCIAS", with no
  // digits in the result.
  summaryAssistFor: (n: number) => plural('es', n, { one: 'ASISTENCIA', other: 'ASISTENCIAS' }),
  storyChapterSevenScreenStoryNineResultCard2168: 'RONDA ALCANZADA',
  storyChapterFiveScreenBuildComplete1844: 'PREMIOS INDIVIDUALES',
  storyChapterFifteenContentCompletionFifteen1718: 'PICHICHI',
  // Converts the text count to choose a form but prints the original string. The whole phrase is
  // repeated in both forms, so '1' gives "1 gol en el torneo" and '6' gives "6 goles en el
  // torneo".
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) =>
    `${plural('es', Number(a1), { one: `${a1} gol en el torneo`, other: `${a1} goles en el torneo` })}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'MEJOR JUGADOR DEL TORNEO',
  // Both nouns are written in full because the accent of "participación" disappears in
  // "participaciones"; adding an ending to the singular would misspell the plural.
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('es', Number(a1), { one: `${a1} participación en gol`, other: `${a1} participaciones en gol` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'próximo partido',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'PARTIDAZO',
  // Holds no words to translate, just spacing and a bullet, but must remain a function to keep the
  // shape callers use: ('A', 'B', 'C') gives "A • B C".
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Energía',
  // The scale is part of the string and a1 is not limited to it, so '120' would show "120/100".
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'ir al partido',
  storyChapterFiveScreenWatchRareChestAd1909: 'La publicidad no está disponible en este momento.',
  // Opens the set for the first group match, before it is played, so it takes the opponent and no
  // score.
  storySixPressContentForMatch1161: (a1: string) =>
    `Empezáis el torneo ante ${a1}. ¿Qué equipo verá la afición en el primer partido?`,
  storySixPressContentForMatch1164: 'Un inicio tranquilo y controlado: iremos paso a paso.',
  storySixPressContentForMatch1163: 'Estoy decidido a entrar con fuerza en el torneo.',
  storySixPressContentForMatch1162: 'Saldremos al campo confiando los unos en los otros.',
  // Speaks of a balance in the group that can still shift, which fits a group match before the
  // last one.
  storySixPressContentForMatch1157: (a1: string) =>
    `El partido ante ${a1} puede cambiar el equilibrio del grupo. ¿Cómo gestionarás la presión?`,
  storySixPressContentForMatch1160: 'Me centraré en cada jugada sin pensar en los puntos.',
  storySixPressContentForMatch1159:
    'Los partidos decisivos son donde quiero estar; acepto ese peso con gusto.',
  storySixPressContentForMatch1158: 'Jugamos mejor cuando compartimos la presión.',
  // Names the last group match and a place in the round of 16 as the prize, so it does not suit a
  // side already out.
  storySixPressContentForMatch1153: (a1: string) =>
    `El rival del último partido de grupo es ${a1}. ¿Cuál es la clave para sacar el billete a octavos?`,
  storySixPressContentForMatch1156: 'Tenemos que mantener la disciplina hasta el último minuto.',
  storySixPressContentForMatch1155: 'Es mi oportunidad de destacar y pienso aprovecharla.',
  storySixPressContentForMatch1154: 'Si cada uno hace su trabajo, pasaremos a la siguiente ronda.',
  // One of three questions about the opening match, split by result because each wording states
  // the outcome. This one is for a win: ('Rival', '2-1') gives "Empezasteis ganando 2-1 a Rival".
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Empezasteis ganando ${a2} a ${a1}. ¿Cuál fue la clave de la victoria?`,
  storySixPressContentForMatch1130:
    'Empezamos fuertes, pero ahora debemos seguir con la misma seriedad.',
  storySixPressContentForMatch1129:
    'Asumí la responsabilidad en el momento clave y contribuí a la victoria.',
  storySixPressContentForMatch1128: 'Esta victoria es fruto del esfuerzo de todo el equipo.',
  // The draw variant. The word "empate" is fixed, so the score in a2 must be level, such as '1-1'.
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `El primer partido ante ${a1} terminó ${a2}. ¿Qué debéis mejorar tras el empate?`,
  storySixPressContentForMatch1126: 'Debemos afinar la puntería, pero el torneo acaba de empezar.',
  storySixPressContentForMatch1125: 'En el próximo partido asumiré más responsabilidad.',
  storySixPressContentForMatch1124: 'Sumamos un punto; ahora tenemos que avanzar juntos.',
  // The defeat variant. The score is not reordered here, so the caller decides whose goals come
  // first and should do it the same way in the three variants.
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Perdisteis ${a2} ante ${a1}. ¿Cómo os recuperaréis de esta derrota?`,
  storySixPressContentForMatch1122:
    'Debemos asumir nuestros errores y centrarnos en el próximo partido.',
  storySixPressContentForMatch1121: 'Esta derrota me empujará a trabajar más duro.',
  storySixPressContentForMatch1120: 'Tenemos la fuerza para levantarnos juntos.',
  // Does not say who won, so one text serves any result. a2 follows "el", which suits a bare score
  // such as '2-1'.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `¿Cómo afectó el ${a2} ante ${a1} al rumbo del grupo?`,
  storySixPressContentForMatch1118:
    'La clasificación no importa ahora, solo los partidos que quedan.',
  storySixPressContentForMatch1117: 'Quiero tener más peso en el próximo partido.',
  storySixPressContentForMatch1116: 'Decidiremos juntos nuestro destino en el grupo.',
  // Neutral about the result in the same way, but tied to the last group match by its wording.
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `¿Cómo explicas el ${a2} ante ${a1} en el último partido de grupo?`,
  storySixPressContentForMatch1114:
    'Primero seamos sinceros con este partido y luego miremos adelante.',
  storySixPressContentForMatch1113: 'Di lo mejor de mí en este partido; trabajaré para dar más.',
  storySixPressContentForMatch1112: 'Asumimos el resultado todos juntos.',
  // Calls the game a single do-or-die match, so it is for a knockout tie and not a group game.
  storySixPressContentForMatch1149: (a1: string) =>
    `Un único partido a vida o muerte ante ${a1}. ¿En qué confiarás cuando llegue el momento que decida el partido?`,
  storySixPressContentForMatch1152: 'Seré paciente e intentaré tomar la decisión correcta.',
  storySixPressContentForMatch1151: 'No dudo en pedir el balón en los momentos críticos.',
  storySixPressContentForMatch1150: 'Confío en el plan que preparamos y en mis compañeros.',
  // a3 completes "el momento más decisivo de", and the next three entries, "tu derrota", "tu
  // empate" and "tu victoria", are the phrases that fit it. With a win the question ends "de tu
  // victoria". They must agree with the score in a2, as nothing here compares them.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `El partido de octavos ante ${a1} terminó ${a2}. ¿Cuál fue el momento más decisivo de ${a3}?`,
  storySixPressContentForMatch1132: 'tu derrota',
  storySixPressContentForMatch1131: 'tu empate',
  storySixPressContentForMatch1110: 'tu victoria',
  storySixPressContentForMatch1109:
    'A este nivel, los pequeños detalles marcan una gran diferencia.',
  storySixPressContentForMatch1108: 'Trabajo para ser más determinante en los momentos críticos.',
  storySixPressContentForMatch1107: 'El apoyo que se dio el equipo entre sí fue decisivo.',
  // Places the opponent just before the semi-final, which makes this the quarter-final question.
  storySixPressContentForMatch1145: (a1: string) =>
    `${a1} espera a las puertas de la semifinal. ¿Cómo impondréis vuestro dominio en este duelo?`,
  storySixPressContentForMatch1148: 'Primero debemos limitar los puntos fuertes del rival.',
  storySixPressContentForMatch1147: 'Atacaremos con valentía y jugaremos hacia delante.',
  storySixPressContentForMatch1146:
    'Debemos actuar unidos desde el centro del campo hasta la defensa.',
  // The first answer speaks of enjoying the feeling, so the set reads correctly after a
  // quarter-final win.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `¿Qué se siente en el vestuario tras el ${a2} de cuartos ante ${a1}?`,
  storySixPressContentForMatch1104: 'Disfrutamos de esta sensación, pero con los pies en el suelo.',
  storySixPressContentForMatch1103:
    'Este partido me ha dado ganas de llegar a escenarios más grandes.',
  storySixPressContentForMatch1102: 'Todos valoran el esfuerzo de los demás.',
  // One step from the final means the semi-final has yet to be played.
  storySixPressContentForMatch1141: (a1: string) =>
    `A un paso de la final. ¿Te pesa esta gran oportunidad ante ${a1}?`,
  storySixPressContentForMatch1144: 'Aceptaré los nervios y me centraré en mi trabajo.',
  storySixPressContentForMatch1143:
    'Me he preparado para este escenario; asumiré la responsabilidad.',
  storySixPressContentForMatch1142: 'Mantendremos la unión que nos ha traído hasta aquí.',
  // Reports how the semi-final ended without naming a winner, and the answers below it stay
  // equally neutral.
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `La semifinal ante ${a1} terminó ${a2}. ¿Qué quedará de esta noche camino del sueño de la final?`,
  storySixPressContentForMatch1099: 'No olvidaré lo que vale llegar hasta aquí.',
  storySixPressContentForMatch1098: 'En noches como esta quiero liderar.',
  storySixPressContentForMatch1097: 'Me quedaré con la lucha de todo el equipo.',
  // Asked before the final, so its answers promise a fight for the cup and do not mention a
  // result.
  storySixPressContentForMatch1137: (a1: string) =>
    `Todo el país espera la final ante ${a1}. ¿Qué quieres decirle a la afición antes de la copa?`,
  storySixPressContentForMatch1140: 'Vuestro apoyo nos levanta; pelearemos hasta el pitido final.',
  storySixPressContentForMatch1139: 'Salgo al campo para traer la copa a nuestro país.',
  storySixPressContentForMatch1138: 'Queremos completar este viaje juntos.',
  // The score comes straight after the opponent with just a space: ('Rival', '2-1') gives "La
  // final ante Rival 2-1 ha terminado".
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `La final ante ${a1} ${a2} ha terminado. ¿Cuál es tu primera sensación sobre el país y este torneo?`,
  storySixPressContentForMatch1094:
    'Estoy agradecido a nuestra afición; nunca olvidaré esta noche.',
  storySixPressContentForMatch1093: 'Me preparé para este escenario y lo di todo.',
  storySixPressContentForMatch1092: 'Compartí cada paso de este viaje con mis compañeros.',
  // Mentions no round, so it reads correctly before any match, and its short answers are equally
  // general.
  storySixPressContentForMatch1133: (a1: string) =>
    `¿Qué es lo que más te motiva en el partido ante ${a1}?`,
  storySixPressContentForMatch1136: 'Respeto al rival.',
  storySixPressContentForMatch1135: 'Quiero ganar.',
  storySixPressContentForMatch1134: 'Confío en mi equipo.',
  // The after-match counterpart with no round named. "del" already contains the article, so a2 is
  // a bare score such as '2-1'.
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `¿Qué lecciones sacas del ${a2} ante ${a1}?`,
  storySixPressContentForMatch1090: 'Podemos ser mejores.',
  storySixPressContentForMatch1089: 'Estoy listo para el próximo partido.',
  storySixPressContentForMatch1088: 'Creceremos juntos.',
  storySixPressContentForMatch1095: 'FINAL',
} satisfies typeof base;
