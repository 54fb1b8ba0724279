/*
 * Supplies the Spanish wording for a football story as one lookup object that mixes fixed strings
 * with small functions splicing values into a sentence. The English table is imported for its type
 * alone, so this import loads nothing at run time, yet `satisfies` makes the compiler reject a key
 * that is absent here or unknown in English. Values arrive as strings and enter the text exactly
 * as given, so names, scores and lists must be formatted before the call. Goal and assist counts
 * also pass through the plural helper, which picks the noun form. The table keeps no state, and
 * its functions can be called in any order.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';
import { plural } from '../plural';

/**
 * Takes the count as text and uses its numeric form just to pick the noun, so the digits shown are
 * the ones passed in: '1' gives "1 gol" and '4' gives "4 goles". Pass plain digits.
 * Number('1,200') is NaN and Number('') is 0, so a formatted or blank count would choose the form
 * from the wrong value.
 */
const goals = (n: string) => plural('es', Number(n), { one: `${n} gol`, other: `${n} goles` });

/**
 * Key prefixes do not tell where a text lives: this table ends with a key prefixed for chapter
 * eleven, while storyChapterSevenScreenBuild2110 sits in the chapter six table. A key has to stay
 * in the table that mirrors its English counterpart, because the type check compares the two
 * objects. That check does not cover argument order: a1 and a2 are both strings, so swapping them
 * compiles and produces a wrong sentence.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'PREMIO POR OBJETIVO • COFRE LEGENDARIO',
  storyChapterSevenScreenBuild2106: 'Únete a la concentración de la selección',
  storyChapterSevenScreenBuild2107:
    'Únete a la concentración de la selección y conoce los partidos de tu grupo.',
  storyChapterSevenScreenBuild2108: 'Ir a la sección del Mundial',
  storyChapterSevenScreenBuild2109: 'Premio por el objetivo de Mert: el mejor cofre',
  storyChapterSevenScreenBuild2111: 'JUGADOR DEL AÑO',
  storyChapterSevenScreenBuild2112: 'RIVAL',
  storyChapterSevenScreenBuild2113: 'Ganaste la copa al vencer al equipo de Mert en la final.',
  storyChapterSevenScreenBuild2114: '¡LA COPA DE CAMPEONES ES TUYA!',
  storyChapterSevenScreenBuild2115:
    'La temporada ha terminado. Se ha sumado +1 a todas tus estadísticas base.',
  storyChapterSevenScreenBuild2116:
    'Pese a la dura temporada, terminaste la liga en lo más alto. Se ha sumado +1 a todas tus estadísticas base.',
  storyChapterSevenScreenBuild2117: '¡CAMPEÓN OTRA VEZ!',
  storyChapterSevenScreenBuild2118:
    'Se sortearán dos rivales de cada uno de los cuatro bombos. Cuando termine el sorteo, se abrirá el calendario de la temporada.',
  storyChapterSevenScreenBuild2119: 'Ofertas de fichaje',
  storyChapterSevenScreenBuild2120:
    'Examina las ofertas que trae el presidente y elige tu nuevo equipo.',
  storyChapterSevenScreenBuild2121: 'Tu entrenador te espera para la nueva temporada.',
  // The word for the chapter is already in the text, so a1 is the bare number: '7' gives "HISTORIA
  // • CAPÍTULO 7".
  storyChapterSevenScreenBuild2122: (a1: string) => `HISTORIA • CAPÍTULO ${a1}`,
  storyChapterSevenScreenCareer2131: 'Abrir el cofre legendario',
  storyChapterSevenScreenCareer2132: 'PREMIO TOP 8',
  // Expects the group label alone. 'C' gives "MUNDIAL • GRUPO C", whereas 'Grupo C' would repeat
  // the word.
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) => `MUNDIAL • GRUPO ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'RELACIÓN CON DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'PROMETIDO CON DIANA',
  // One name is fixed in the string, so a1 is the other partner's name and not the couple's.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `CASADOS: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137:
    'Apoyo de las botas: Velocidad +3 • Tiro +2 • Regate +3',
  // The capitals are typed into the string and a1 is not upper-cased here, so a mixed-case value
  // stays mixed-case beside the label.
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `PATROCINIO • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Así que Mert aceptó la oferta...',
  storyChapterSevenScreenInbox2148: 'Vende el partido por 5 millones.',
  storyChapterSevenScreenInbox2149: 'Número desconocido',
  storyChapterSevenScreenInbox2150: 'El mejor cofre es tuyo por entrar entre los ocho primeros.',
  storyChapterSevenScreenInbox2151: 'Quédate esta temporada; la próxima te dejaré marchar.',
  storyChapterSevenScreenInbox2152: 'Alya ya me quería. No debí ocultártelo.',
  storyChapterSevenScreenInbox2153:
    'Descansa cinco partidos. No te convocaré ni para la liga ni para Europa.',
  // a1 is the subject of "es", so it has to be singular and bring its own article where Spanish
  // needs one: 'la copa' gives "Este año la copa es muy importante para nosotros".
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Enhorabuena por la temporada pasada. Este año ${a1} es muy importante para nosotros.`,
  storyChapterSevenScreenMatchCard2155: 'Simular partido',
  storyChapterSevenScreenMatchCard2156: 'Tu cabeza no está en el campo.',
  storyChapterSevenScreenMatchCard2157: 'Estás fuera de la convocatoria para este partido.',
  storyChapterSevenScreenMatchCard2158: 'Tu sanción continúa; Verás este partido desde la grada.',
  storyChapterSevenScreenMatchCard2159: 'Tu lesión continúa; Descansarás en este partido.',
  storyChapterSevenScreenMatchCard2160:
    'Decisión del entrenador: eres suplente y no jugarás este partido.',
  storyChapterSevenScreenMatchCard2161: 'Ronda de clasificación asiática',
  // Plain insertion cannot contract "de" with an article. A value starting with "el" would read
  // "de el" instead of "del", so a name without that article fits best: 'Copa' gives "Final de
  // Copa".
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Final de ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Fase de liga asiática',
  storyChapterSevenScreenMatchCard2164: 'Partido de repesca del Mundial',
  // Goals reuse the shared helper, while the assist forms are written inline because no other text
  // in this table counts assists. Each count picks its own form, so '1' and '2' give "1 gol y 2
  // asistencias". Goals come before assists in the argument list.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `¡${a1} fue elegido Jugador del Año con ${goals(a2)} y ${plural('es', Number(a3), { one: `${a3} asistencia`, other: `${a3} asistencias` })}!`,
  // a2 is the number without its noun, since goals adds it: '21' gives "21 goles en liga". Passing
  // '21 goles' would print the noun twice and turn the count into NaN.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `¡${a1} fue el máximo goleador con ${goals(a2)} en liga!`,
  storyChapterSevenScreenCelebrate2178: 'Ahora miro al futuro con más fuerza.',
  storyChapterSevenScreenCelebrate2179: 'Mis compañeros me levantaron.',
  storyChapterSevenScreenCelebrate2180:
    'No me rendí. Esta copa es fruto de la resiliencia de todos nosotros.',
  storyChapterSevenScreenCelebrate2181:
    '¿Qué significa para ti ser campeón en una temporada tan difícil?',
  storyChapterSevenScreenCelebrate2182:
    'A Mert lo pitaron en la celebración; Hubo aplausos cuando subiste al escenario.',
  // "campeón" is masculine, which suits a club or a male player. A national team treated as
  // feminine needs "campeona", the form used in the chapter six table.
  storyChapterSevenScreenCelebrate2183: (a1: string) => `¡${a1} vuelve a ser campeón de liga!`,
  // a1 is the competition, not the person addressed; the message greets the player and the team
  // without a name. It follows "de", so the article limit described for the final's title applies
  // here too.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Enhorabuena a ti y a todo el equipo por el éxito de la temporada pasada. Este año estamos en el escenario de ${a1}, y llegar aquí es algo grande. Ahora tenemos que demostrar que pertenecemos a este nivel.`,
  storyChapterSevenScreenBuild2879: 'VICTORIA',
  storyChapterSevenScreenRunPendingEvents2280:
    'Ahora mismo tengo contrato y seguiré siendo profesional.',
  storyChapterSevenScreenRunPendingEvents2281: 'Valoraré las opciones al final de la temporada.',
  storyChapterSevenScreenRunPendingEvents2282:
    'Primero quiero terminar esta temporada como campeón.',
  storyChapterSevenScreenRunPendingEvents2283:
    '¿Cómo ves tu futuro tras el interés de tres grandes clubes?',
  // The verb "preparan" is plural, so a1 must name several clubs already joined into one string,
  // such as 'A, B y C'. a2 is the player they want.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `¡${a1} preparan una ofensiva seria por ${a2}!`,
  storyChapterSevenScreenRunPendingEvents2285: 'Mi trabajo es ayudar a mi equipo en el campo.',
  storyChapterSevenScreenRunPendingEvents2286: 'No hablaré hasta que se conozcan todos los hechos.',
  storyChapterSevenScreenRunPendingEvents2287: 'Respeto la decisión del club.',
  storyChapterSevenScreenRunPendingEvents2288: '¿Qué opinas de que Mert haya sido apartado?',
  storyChapterSevenScreenRunPendingEvents2289: 'Así que Mert aceptó esa oferta...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert fue apartado de la plantilla por su comportamiento indisciplinado.',
  storyChapterSevenScreenRunPendingEvents2291: 'Me niego y lo denunciaré al club.',
  storyChapterSevenScreenRunPendingEvents2292: 'Jamás. Voy a bloquear este número.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Si amañas el próximo partido, 5 millones serán tuyos. Nadie se entera.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Nos alegra trabajar juntos. Tu determinación en el campo encaja muy bien con nuestra marca.',
  // a1 is the one who signs, not the sponsor; the headline has no slot for a brand.
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `¡${a1} firmó un nuevo contrato de patrocinio!`,
  storyChapterSevenScreenRunPendingEvents2296: 'Ahora pondremos toda nuestra energía en la liga.',
  storyChapterSevenScreenRunPendingEvents2297: 'Hemos aprendido mucho a este nivel.',
  storyChapterSevenScreenRunPendingEvents2298:
    'Duele, pero llegar hasta aquí también es un gran éxito.',
  // Here a1 is the competition, and the wording takes a semi-final exit as given, so it is false
  // for a team that went through.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `¿Qué se siente al caer en las semifinales de ${a1}?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Llegamos a semifinales. Estoy orgulloso de todos; Ahora terminemos la liga.',
  // Unlike the question above, the team comes first and the competition second.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} cayó en las semifinales de ${a2}. La gran lucha no bastó para llegar a la final.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'Hemos entrado entre los ocho primeros. Por este logro, te regalamos el mejor cofre del juego.',
  // The sentence asserts a finish in places 1 to 8 without checking it, so the caller must have
  // established that. The limit is spelled out in the text, and also in the chest rewards and the
  // press answer about aiming for the top eight, so a different limit means editing those strings
  // together.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `¡${a1} terminó la fase de liga de ${a2} entre los ocho primeros!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'De acuerdo, míster. Jugaré para el equipo hasta el final de la temporada.',
  // "son" is plural because its subject is the league plus a1. Keep a1 to one item with its
  // article: 'la copa' gives "la liga y la copa son muy importantes".
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Te entiendo, pero la liga y ${a1} son muy importantes para este club. Esta temporada te quedas con nosotros; la próxima podrás irte.`,
  storyChapterSevenScreenRunPendingEvents2306:
    'Míster, no puedo jugar en el mismo equipo que Mert.',
  storyChapterSevenScreenRunPendingEvents2307: 'El apoyo de mis compañeros es muy valioso para mí.',
  storyChapterSevenScreenRunPendingEvents2308: 'Quiero mantener este asunto en privado.',
  storyChapterSevenScreenRunPendingEvents2309:
    'Estoy pasando por un momento difícil y estoy recibiendo ayuda.',
  storyChapterSevenScreenRunPendingEvents2310: 'Últimamente no se te ve bien. ¿Cómo te sientes?',
  // "refugiándose" does not mark gender, so the headline reads correctly for any player name.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `Vieron a ${a1} refugiándose a solas en el alcohol.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Tómate tu tiempo. No estarás convocado en los próximos cinco partidos, de liga ni europeos. Busca apoyo; no estás solo.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Míster, no estoy bien. Durante un tiempo no podré salir al campo.',
  // "este hombre" in the opening question points at a1, so the value must be a man's name and not
  // a team.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `¿Dónde tiene la cabeza este hombre? ${a1} estuvo irreconocible en el campo.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Ahora no quiero hablar con nadie. Jugaré el partido, pero mi cabeza no está en el campo.',
  storyChapterSevenScreenRunPendingEvents2316: '¡Pillan a Alya y Mert de la mano por la calle!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, ¿salimos a cenar y viajamos un poco esta semana? Te echo de menos.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Iremos partido a partido y apuntaremos a los ocho primeros.',
  storyChapterSevenScreenRunPendingEvents2319:
    'Queremos demostrar lo que valemos ante estos rivales.',
  storyChapterSevenScreenRunPendingEvents2320:
    'Es un sorteo duro, pero a este nivel no hay rivales fáciles.',
  // Expects the competition whose draw is discussed, not one of the opponents drawn.
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) => `¿Cómo valoras el sorteo de ${a1}?`,
  // The slots do not follow argument order: a2 is printed first, then a1, then a3. ('Club',
  // 'Copa', 'Rival') gives "Ya hay sorteo de Copa para Club: ¡Rival y rivales duros!". Because "y
  // rivales duros" continues the list, several names in a3 should be joined by commas with no
  // final "y".
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `Ya hay sorteo de ${a2} para ${a1}: ¡${a3} y rivales duros!`,
  storyChapterSevenScreenBigMatchAfter2323:
    'Mantuvimos el equilibrio; Ahora iremos a por los tres puntos.',
  storyChapterSevenScreenBigMatchAfter2324: 'Hubo momentos en los que tuvimos prisa.',
  storyChapterSevenScreenBigMatchAfter2325: 'Debimos ser más certeros en los últimos remates.',
  storyChapterSevenScreenBigMatchAfter2326: 'Responderemos en el próximo partido.',
  storyChapterSevenScreenBigMatchAfter2327: 'Yo también asumo mi responsabilidad.',
  storyChapterSevenScreenBigMatchAfter2328: 'Tenemos que estar más atentos en defensa.',
  storyChapterSevenScreenBigMatchAfter2329: 'El apoyo de la grada nos empujó hacia delante.',
  storyChapterSevenScreenBigMatchAfter2330: 'Aprovechamos bien las ocasiones que tuvimos.',
  storyChapterSevenScreenBigMatchAfter2331: 'Mantuvimos la disciplina hasta el último momento.',
  // True of a draw or a defeat, since it says just that the win did not come; a2 is the score, as
  // in "que terminó 1-1".
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `¿Por qué no llegó la victoria en el partido contra ${a1} que terminó ${a2}?`,
  // Takes no score because the sentence itself states the defeat, so it must not be chosen after a
  // draw.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `¿Qué debéis corregir tras la derrota ante ${a1}?`,
  // The score is the second argument but is printed first: ('Rival', '2-1') gives "la victoria por
  // 2-1 ante Rival".
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `¿Qué os llevó a la victoria por ${a2} ante ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Seremos pacientes y aprovecharemos las ocasiones.',
  storyChapterSevenScreenBigMatchBefore2336: 'Queremos marcar el ritmo desde el pitido inicial.',
  storyChapterSevenScreenBigMatchBefore2337: 'Confío en el plan de juego que hemos preparado.',
  storyChapterSevenScreenBigMatchBefore2338: 'Tenemos que tener el balón más tiempo.',
  storyChapterSevenScreenBigMatchBefore2339: 'Esta vez empezaremos con más energía.',
  storyChapterSevenScreenBigMatchBefore2340: 'Conocemos nuestras carencias del primer partido.',
  storyChapterSevenScreenBigMatchBefore2341: 'Nuestra prioridad es mantener el orden del equipo.',
  storyChapterSevenScreenBigMatchBefore2342: 'Quiero ponerme a prueba contra el rival más fuerte.',
  storyChapterSevenScreenBigMatchBefore2343: 'Gestionaré la presión manteniendo la calma.',
  storyChapterSevenScreenBigMatchBefore2344:
    'Demostraremos que hemos mejorado desde el primer partido.',
  storyChapterSevenScreenBigMatchBefore2345: 'Cerraremos los huecos atrás.',
  storyChapterSevenScreenBigMatchBefore2346: 'Esta vez presionaremos mejor arriba.',
  // Speaks of a first big test, so it suits the first meeting; the next question covers the
  // second.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `¿Cuáles son tus objetivos para la primera gran prueba ante ${a1}?`,
  // Calls the match the second duel, which is wrong if the sides have not met before.
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `¿Cómo vais a imponeros en el segundo duelo con ${a1}?`,
  // States as fact that a1 has the best rating in the league, so the caller must have checked the
  // ratings first.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `¿Cómo gestionarás la presión ante ${a1}, el equipo mejor valorado de la liga?`,
  // Asks what will change since the first match, which assumes an earlier one worth correcting.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `¿Qué cambiaréis respecto al primer partido en la revancha con ${a1}?`,
  // An instruction to the squad rather than a press question. a1 opens the sentence and is not
  // capitalised here, so it must arrive with its capital letter.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} es uno de los equipos más fuertes de la liga. Salid al campo con valentía; No rompáis nuestra disciplina.`,
  storyChapterElevenContentContinueElevenButton1581: 'Pasar a la siguiente sección',
} satisfies typeof base;
