/*
 * Holds the Spanish text for a season of the story: the transfer, the rivalry with Mert, Diana,
 * the national team's play-off, the big matches and the cup final. Fixed strings serve whole
 * messages, and arrow functions insert names, scores or competitions that arrive as finished
 * strings. Nothing is checked or formatted here, so an empty argument simply leaves a gap in the
 * sentence. Many exchanges stand in reverse: the possible answers come first and the question that
 * they reply to follows them.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * The satisfies check compares keys and value types with the English object, but it can't tell one
 * string parameter from another. Swapping a1 and a2 inside a template still compiles and just
 * prints the wrong sentence, so compare the argument order with the base when editing. Key
 * prefixes don't follow the name of this object: nearly all say chapter seven and the last few
 * eleven, twelve and thirteen, so search by the full key.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Desbloquea una nueva habilidad permanente',
  storyChapterSevenScreenCareerEight2124:
    'Si lo superas al final de la temporada, el mejor cofre es tuyo.',
  // Mert's name is fixed in the text and only the value is passed: "12" gives "Mert: 12".
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Supera a Mert en la carrera de goles',
  storyChapterSevenScreenEightInbox2142:
    'En la final, piensa en la copa, no en el pasado. Lo lograremos juntos.',
  storyChapterSevenScreenEightInbox2143: 'Me gustaría volver a verte.',
  storyChapterSevenScreenEightInbox2144:
    'Tu trabajo va cada vez mejor. Desbloquea el paquete gratuito de alquiler de talento.',
  storyChapterSevenScreenEightInbox2145: 'En los dos primeros partidos te haré entrar más tarde.',
  // The article "la" is part of the sentence, so a1 has to be a feminine competition name without
  // its article: "Copa" gives "ganar la Copa". The other cup sentences below that write "la"
  // before a slot need the same form.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Nuestro mayor objetivo esta temporada es ganar la ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Nunca olvidé a los aficionados que me recibieron en el aeropuerto. Estoy feliz de haberles traído esta copa esta noche. ¡Que la ciudad lo celebre a lo grande!',
  storyChapterSevenScreenCelebrateEight2185:
    'Esta copa es de todos, desde el entrenador que tuvo paciencia conmigo en los dos primeros partidos hasta mis compañeros que corrieron hasta el pitido final. No podría haberlo hecho solo.',
  storyChapterSevenScreenCelebrateEight2186:
    'El día que llegué dije que quería ganar esta copa. Cumplir esa promesa después de duras salidas, noches de clasificación y la presión de la final no tiene palabras.',
  // Question for the three victory answers above it. a1 is the beaten club and a2 the trophy:
  // "Norte" and "Copa" give "al equipo de Mert, Norte, y levantaste la Copa".
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Ganaste en la final al equipo de Mert, ${a1}, y levantaste la ${a2}. ¿Cómo describirías el camino desde tu decisión de fichaje al inicio de la temporada hasta este momento?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Las calles se desbordaron. ¡La ciudad celebra la copa coreando tu nombre!',
  // a2 is a count already turned into text; "Leo" and "40" give "Leo fue elegido Jugador del Año
  // con 40 participaciones en goles". The noun is fixed in the plural.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `¡${a1} fue elegido Jugador del Año con ${a2} participaciones en goles!`,
  // The player's tally goes in a2 and Mert's in a3, so "30" and "27" print as "30-27". The
  // sentence claims a lead without comparing the two, so it is true only when a2 is the larger.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `¡${a1} terminó la temporada por delante de Mert: ${a2}-${a3}!`,
  // Arguments aren't printed in their order: the trophy is a3 but comes before the club in a2.
  // "Leo", "Norte", "Copa" give "Leo es campeón de la Copa ante el equipo de Mert, Norte".
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `¡${a1} es campeón de la ${a3} ante el equipo de Mert, ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    'Sé que se hablará de la rivalidad con Mert, pero la historia de esta temporada no la decidirá una sola persona. Mi objetivo es ganar grandes títulos.',
  storyChapterSevenScreenResumeEight2379:
    'El fichaje de Mert por un rival fuerte hace la carrera por la liga aún más dura. Cuando nos enfrentemos, responderé con mi juego, no con palabras.',
  storyChapterSevenScreenResumeEight2380:
    'No llevaré nuestros problemas al vestuario. Tengo goles que marcar y partidos que ganar para mi nuevo equipo.',
  // Asks about Mert's move, and the three strings above are its possible answers. The phrase after
  // a1 calls the club one of the league's strongest rivals, so the name passed should fit that
  // description.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `El fichaje de Mert por ${a1}, uno de los rivales más fuertes de la liga, está en boca de todos. ¿Cómo afectará vuestro pasado a la competencia en el campo?`,
  storyChapterSevenScreenResumeEight2382: 'Haré todo lo posible por conseguir esta copa.',
  // The second sentence says "la copa" in general terms, so only the first one depends on a1. The
  // promise to win the cup, just above, is worded as the reply.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Nuestro mayor objetivo aquí es la ${a1}. Viniste a ganar la copa.`,
  storyChapterSevenScreenResumeEight2384:
    'Miles de personas gritan tu nombre en el aeropuerto. ¡Te espera un nuevo comienzo!',
  // a1 is Mert's new club, not the player's; the closing words about old friends becoming rivals
  // make sense only if the two clubs differ.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert ha fichado por ${a1}. ¡Los viejos amigos ahora son rivales!`,
  // Here a1 is the club whose supporters are at the airport, and the star stays unnamed. The
  // contract headline that follows puts the player in a1 instead, so the two can't share one
  // argument list.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `¡Los aficionados de ${a1} recibieron con entusiasmo a su nueva estrella en el aeropuerto!`,
  // Player first, club second: "Leo" and "Sur" give "Leo firmó un enorme contrato de tres años con
  // Sur". The three-year term is fixed in the text and would need changing here if the contract
  // length changed.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `¡${a1} firmó un enorme contrato de tres años con ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'Hay grandes equipos que te quieren. Las ofertas de traspaso están sobre mi mesa; puedes tomar tu decisión.',
  storyChapterSevenScreenResumeEight2389:
    'Como te prometí, no te cerraré el paso. Reúnete con el presidente y revisad juntos las propuestas.',
  storyChapterSevenScreenResumeEight2390:
    'Míster, creo que ha llegado el momento de irme. Me gustaría valorar las ofertas de los clubes que se interesan por mí.',
  // Reports the moment of overtaking, whereas the similar headline above speaks of the season's
  // end. The order is the same, own goals before Mert's: "15" and "14" print as "15-14".
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `¡${a1} superó a Mert en la carrera de goles: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Pensar en nuestro pasado común me distraería del juego. Me mantendré tranquilo y me centraré en hacer el desmarque correcto en el momento justo para ganar la copa.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Esta final no es un partido entre dos viejos amigos, sino el premio a la temporada de ambos clubes. No traicionaré la confianza de mis compañeros.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Lo que tenga que hablar con Mert puede esperar hasta después del partido. Desde el primer pitido quiero encontrar espacios y ayudar a mi equipo a ganar.',
  // The cup comes first and Mert's club second, the reverse of the question asked after the
  // victory. "Copa" and "Norte" give "En la final de la Copa te enfrentas al equipo de Mert,
  // Norte".
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `En la final de la ${a1} te enfrentas al equipo de Mert, ${a2}. ¿Cómo dejarás vuestra historia personal fuera del gran partido?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'En la final, piensa en la copa, no en el pasado. ¡Lo lograremos juntos!',
  // Both finalists come before the cup, which is a3. The verb is plural because a1 and Mert's club
  // form a joint subject, so each slot should hold a single name.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `¡${a1} y el equipo de Mert, ${a2}, se verán en la final de la ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Los aficionados de mi nuevo club llevan mucho tiempo esperando esta copa. Sentimos su energía y debemos devolvérsela con un juego disciplinado.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'No llevaré la eliminación de la temporada pasada al campo en forma de rabia. Debemos tomar buenas decisiones del primer al último minuto y no entrar en pánico por el marcador.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'No he olvidado la decepción del año pasado. Esta vez no basta con llegar a semifinales; intentaremos merecer la final en cada momento de los dos partidos.',
  // Says outright that the player went out in this round last season, and two of the answers above
  // refer back to that as well. The text therefore fits only a career in which that semi-final was
  // lost.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Estás en las semifinales de la ${a1}. La temporada pasada caíste en esta ronda; ¿qué debes hacer diferente esta vez con tu nuevo equipo?`,
  // The verb is singular, so a1 should be one name: "Sur" and "Copa" give "Sur se metió en las
  // semifinales de la Copa".
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `¡${a1} se metió en las semifinales de la ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'En las salidas difíciles compartimos la responsabilidad en lugar de culparnos. Estar entre los ocho primeros es una ventaja, pero la copa aún no está ganada.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Este equipo es más que su once inicial. En los partidos ajustados, los que salieron del banquillo mantuvieron el nivel de nuestro juego.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'En los dos primeros partidos intenté aprender el ritmo del equipo, incluso desde el banquillo. Cada entrenamiento y cada noche europea nos unió un poco más.',
  // a1 stands alone before the colon, like a heading, so no article or agreement depends on it.
  // The sentence after it fixes the result as a top-eight finish with direct passage to the
  // knockout round.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: tu equipo terminó la fase liga entre los ocho primeros y pasó directamente a la eliminatoria. ¿Cómo te adaptaste tan rápido y encontraste estabilidad en un club nuevo?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'De niño soñaba con un partido así. El sueño se ha hecho realidad, pero el trabajo de representar bien a nuestro país en el escenario mundial acaba de empezar.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Nadie se quedó solo en el campo. Todos, desde el cuerpo técnico hasta el banquillo, aportaron, y prepararemos el torneo con la misma unidad.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Al ver las banderas en las gradas sentí la enorme responsabilidad que teníamos. Esta alegría es de todo el país, que nos apoyó hasta el último momento.',
  // a1 is the opponent just beaten and a2 the tournament. The contraction "al" calls for a
  // masculine name without its article: "Mundial" gives "llevaste a tu país al Mundial".
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Superaste el obstáculo de ${a1} y llevaste a tu país al ${a2}. ¿Qué pasó por tu mente con el pitido final y a quién dedicas este éxito?`,
  // Unlike the question before it, a1 is the side that earned the place, not the one it beat.
  // Passing the same pair to both would announce the loser as qualified.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `¡${a1} consiguió el billete para el ${a2}! Hay un gran entusiasmo en el país.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'Los niños nos verán en sus pantallas. Una promesa no basta; hay que ganarse el billete jugando con valentía y disciplina.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'He dejado atrás los partidos del club. Quiero trabajar sobre los puntos fuertes del rival y estar concentrado en la siguiente jugada durante noventa minutos.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Todos los que vestimos esta camiseta cargamos con la misma responsabilidad. No negamos la presión; la usaremos para correr más y ayudarnos unos a otros.',
  // a1 is the opponent in the deciding match and a2 the tournament, placed after "el". The three
  // answers above suit a match still to be played, as they speak of preparation and pressure.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Un único partido contra ${a1} decide el billete del país para el ${a2}. ¿Cómo te preparas para esta responsabilidad tras una temporada intensa en el club?`,
  // Takes opponent and tournament in the same order as the question above, so one pair of values
  // fits both sentences.
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `Es un partido muy importante para nuestro país. Debemos ganar a ${a1} y abrir el camino hacia el ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Director de la Selección',
  // Here a1 owns the ticket, so it is the player's country rather than the opponent. The two
  // sentences before this one use the first slot the other way round.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `¡El billete de ${a1} para el ${a2} depende de la repesca!`,
  storyChapterSevenScreenRunPendingEightEvents2220: '¡La relación de Mert y Alya pende de un hilo!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'A todos les encantó nuestra foto. Soy muy feliz contigo.',
  // Diana is written into the text and only the player's name varies. The like count is a fixed
  // phrase, "cientos de miles", not a figure taken from the game.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `¡La foto de ${a1} y Diana recibió cientos de miles de me gusta!`,
  // Describes the outcome of the exchange just below, where the question about Mert has a single
  // angry answer that ends the press conference.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `¡${a1} se enfadó con la pregunta sobre Mert y abandonó la rueda de prensa!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Estoy cansado de oír el nombre de Mert en cada rueda de prensa. He venido a hablar del partido de mi equipo y no diré ni una palabra sobre Mert. La rueda de prensa ha terminado.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'Mert va codo con codo contigo en la carrera de goleadores de esta temporada. ¿Cómo valoras la forma de tu viejo amigo y en qué punto está hoy vuestra relación?',
  storyChapterSevenScreenRunPendingEightEvents2226: '¡Sería genial, nos vemos!',
  storyChapterSevenScreenRunPendingEightEvents2227: 'Quiero invitarte a cenar esta noche, Diana.',
  // Fits after the invitation and its acceptance, which stand just below: the player asks Diana to
  // a match, she agrees, and this headline places her in the stand.
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `¡Diana, la nueva novia de ${a1}, estuvo en la grada!`,
  storyChapterSevenScreenRunPendingEightEvents2229: '¡Claro que iré!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, ¿vendrás a mi próximo partido? Me gustaría verte en la grada.',
  // a1 is a place, not a person or club: "Roma" gives "Salí a pasear por Roma." The line is in the
  // first person, unlike the headlines around it.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Salí a pasear por ${a1}. Me vino bien despejar la cabeza.`,
  // The noun "estrella" carries the article, so the player's name in a1 needs no agreement. a2
  // follows "en el" and takes a masculine tournament name without an article.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `¡El seleccionador siguió a la estrella ${a1} pensando en el ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Esta noche salimos todos juntos. ¡Ser un equipo empieza fuera del campo!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Compañeros',
  // a1 is the club, and the plural verb agrees with "jugadores", so the form of the club's name
  // doesn't affect it.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `Los jugadores de ${a1} se reunieron en la primera cena de equipo de la temporada.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'Tu valoración superó 75. También puedes desbloquear una nueva habilidad permanente en la pantalla de desarrollo.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Tu trabajo va cada vez mejor. Te dejo abrir un paquete gratuito de alquiler de talento.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Las nuevas botas reforzarán tus cualidades en el campo durante nuestro patrocinio.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Representante de la Marca',
  // Names the player but no brand; the message and the sender label above it are equally general,
  // so the sponsor can change without touching the text.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `¡${a1} firmó un nuevo contrato de patrocinio de botas!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Tómate tu tiempo para adaptarte a un gran club. En los dos primeros partidos saldrás desde el banquillo.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'No culparé a un solo compañero. Todos llegamos tarde en la transición de defensa a ataque, y encontraremos la solución juntos.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'El marcador duele, pero esta derrota no define nuestra temporada. En el próximo partido tenemos que decidir más rápido y ser más eficaces en el área.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'Usamos mal el balón en los momentos clave, yo incluido. Analizaremos los errores en vídeo y los corregiremos en los entrenamientos.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Nadie está del todo contento con el empate, pero el equipo se mantuvo unido. Nos aferraremos a esta resistencia e iremos a por los tres puntos la semana que viene.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Aguantar en el partido hasta el final contra un rival tan fuerte era importante. Con mejores remates podemos sacar más del próximo partido.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Deberíamos haber ido a por el segundo gol cuando íbamos por delante. Aceptamos el punto, pero valoraremos con honestidad las ocasiones falladas.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'La victoria es valiosa, pero la temporada sigue. La disfrutaremos en el vestuario y mañana empezaremos a prepararnos con la misma seriedad.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Fuera cual fuera el marcador, mantuvimos el orden. Aprovechar la ocasión cuando el rival dejó un hueco fue decisivo.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Tras presionar arriba nos mantuvimos juntos. Lo decidieron los desmarques hechos en equipo tras recuperar el balón, no quién marcó.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'gran partido',
  storyChapterSevenScreenRunPendingEightEvents2252: 'partido de vuelta',
  // The article "el" is already written, so a2 must be a bare noun phrase, which the two short
  // strings above supply. "Norte", "partido de vuelta", "1-2" give "Perdiste el partido de vuelta
  // 1-2 ante Norte."
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Perdiste el ${a2} ${a3} ante ${a1}. ¿Dónde sufrió tu equipo y qué cambiarás para el próximo partido?`,
  // Used where the opponent is Mert's club. The score is a2 yet prints first: "Norte" and "0-1"
  // give "Perdiste 0-1 ante el equipo de Mert, Norte."
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Perdiste ${a2} ante el equipo de Mert, ${a1}. ¿Influyó la rivalidad personal en el resultado y cómo responderás a esta derrota?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'en el gran partido',
  storyChapterSevenScreenRunPendingEightEvents2256: 'en el partido de vuelta',
  // In this draw question a2 must bring its own preposition, hence the separate strings that begin
  // with "en el". "Norte", "en el gran partido", "1-1" give "Empataste 1-1 con Norte en el gran
  // partido." The bare phrases used for a defeat would not join up here.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Empataste ${a3} con ${a1} ${a2}. ¿Piensas en la victoria perdida o en el punto sacado ante un rival fuerte?`,
  // The only slot is the score, since the opponent is described as Mert's team; "2-2" gives
  // "terminó 2-2".
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `El partido contra el equipo de Mert terminó ${a1}. Tras una semana hablando de vuestra rivalidad personal, ¿estás satisfecho con este resultado?`,
  // Needs the bare noun phrase again, as in the question about a defeat: "Norte", "gran partido",
  // "2-1" give "Ganaste el gran partido 2-1 a Norte."
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Ganaste el ${a2} ${a3} a ${a1}. ¿Qué decisión marcó la diferencia para resistir la presión e ir a por el resultado?`,
  // Keeps club first and score second, matching the defeat question about Mert's club, although
  // the score prints before the club.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Venciste ${a2} a ${a1}, el club en el que juega Mert. ¿Cómo cambia este resultado la carrera de goles y la rivalidad entre vosotros?`,
  // The win, draw and defeat headlines share one argument order: the club whose result is told,
  // its opponent, the score. Only this one prints the score before the opponent: "Sur", "Norte",
  // "0-1" give "Sur perdió 0-1 el gran partido ante Norte."
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} perdió ${a3} el gran partido ante ${a2}.`,
  // A draw favours neither side, so swapping the first two arguments changes only which club is
  // named first.
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `El gran partido entre ${a1} y ${a2} terminó ${a3}.`,
  // The winner has to be a1, because the sentence says so whatever the score shows. "Sur",
  // "Norte", "3-1" give "Sur ganó el gran partido ante Norte por 3-1".
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `¡${a1} ganó el gran partido ante ${a2} por ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Este partido no se gana con una sola jugada. Estaremos atentos en las jugadas a balón parado y seguiremos nuestro plan aunque encajemos primero.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Perder el balón fácilmente ante un rival fuerte sale caro. Cuando suba el ritmo tenemos que mantener las distancias de pase.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Si damos bien el primer pase y entramos con decisión en el área, podemos aprovechar los huecos a la espalda de su defensa.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Sé lo que espera la grada. Me mantendré tranquilo y conectado con mis compañeros, sobre todo en los momentos difíciles.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Si presionamos arriba a su defensa, Mert no tendrá opción de escaparse. Debemos controlar el partido sin convertir la rivalidad en un duelo individual.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Veré dónde está Mert, pero jugaré el balón a los espacios libres, no a él. Lo importante es que gane mi equipo.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'En esta primera gran prueba',
  storyChapterSevenScreenRunPendingEightEvents2271:
    'En este partido de vuelta crucial de la temporada',
  // a2 opens the second sentence, so it must start with a capital and leave out the comma, which
  // the template adds. The two strings above have that form: "En esta primera gran prueba" runs on
  // into "¿qué detalle decidirá si sumáis puntos?"
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} tiene una de las plantillas más fuertes de la liga. ${a2}, ¿qué detalle decidirá si sumáis puntos?`,
  // a2 has another role than in the question above: it completes "partido de", which suits the
  // short words "ida" and "vuelta" found further down. "Norte" and "ida" give "En el partido de
  // ida contra Norte". A whole opening phrase would break the sentence.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `En el partido de ${a2} contra ${a1} también tendrás enfrente a Mert. ¿Cómo te ceñirás al plan de juego a la sombra de vuestra carrera de goles?`,
  // Announces the fixture before it is played, with no result and no favourite, so the order of
  // the clubs affects only how they are listed.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `¡Semana de gran partido entre ${a1} y ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'No vamos a dar el resultado por perdido por los nombres. Esta plantilla aguanta la presión; lo que cuenta es mantenernos unidos desde el primer pitido.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'El sorteo es duro, pero cada partido tiene su propia dinámica. Analizaremos a los rivales uno a uno con el cuerpo técnico y sumaremos puntos sin prisa.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Llegué a este nivel para enfrentarme a rivales así. Si ganamos en casa y jugamos con valentía fuera, podemos entrar entre los ocho primeros.',
  // a2 holds all the rivals as one string that is already joined, because the template adds no
  // commas or "y" itself. "Copa" and "Norte y Este" give "En el sorteo de la Copa te tocaron
  // rivales como Norte y Este."
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `En el sorteo de la ${a1} te tocaron rivales como ${a2}. ¿Cómo os pondrá a prueba este calendario en tu primera temporada europea con tu nuevo equipo?`,
  // The cup in a2 prints before the club in a1, and a3 is again a ready-made list. "Sur", "Copa",
  // "Norte y Este" give "el sorteo de la Copa para Sur: ¡le esperan partidos duros contra Norte y
  // Este!"
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `Se conoce el sorteo de la ${a2} para ${a1}: ¡le esperan partidos duros contra ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'ida',
  storyChapterElevenContentElevenTransferPanel1609: 'UN NUEVO COMIENZO',
  storyChapterElevenContentResumeEleven1706: 'Presidente del club',
  // Unlike the cup sentences above, this one writes only "de" before the competition, so an
  // article has to come with the value: "la Copa" gives "la fase de liga de la Copa". The
  // top-eight finish is fixed wording, not worked out from a position.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `¡${a1} terminó la fase de liga de ${a2} entre los ocho primeros!`,
  storyChapterTwelveContentTwelveObjective2875: 'OBJETIVOS',
  storyThirteenPressContentEuropeStage1434: 'vuelta',
} satisfies typeof base;
