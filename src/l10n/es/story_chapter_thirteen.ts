/*
 * Supplies the Spanish wording for one story chapter: inbox messages, choices, news lines,
 * completion headings, and press questions with their answers. Fixed wording is stored as plain
 * strings, while wording that depends on the game is an arrow function that drops ready-made
 * strings into a template. Three small helpers turn a count into a noun phrase with the right
 * number, and a few templates call them. Some entries are fragments without punctuation of their
 * own, shaped to be passed as an argument to a neighbouring template. The English table is
 * imported as a type, so it fixes the shape of this object at compile time and adds nothing at run
 * time. No state is kept, and the functions can be called in any order.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';
import { plural } from '../plural';

/**
 * The count arrives as text and is converted with Number just to choose the form; the printed part
 * is the original n, so its formatting survives. For '1' the candidates are '1 gol' and '1 goles',
 * and plural returns one of them. Both are built before plural runs. Text that Number cannot
 * parse, such as '1,5', reaches plural as NaN.
 */
const goals = (n: string) => plural('es', Number(n), { one: `${n} gol`, other: `${n} goles` });
/**
 * Same technique as goals, but the phrase says the goals were scored in the league. The qualifier
 * follows the noun and does not change, so 'gol de liga' becomes 'goles de liga'. Swapping this
 * helper for goals in a sentence changes what the number claims to count.
 */
const leagueGoals = (n: string) =>
  plural('es', Number(n), { one: `${n} gol de liga`, other: `${n} goles de liga` });
/**
 * Feminine noun, yet the digits stay as digits, so no agreement of 'un' or 'una' is needed. Given
 * '7' it offers '7 asistencia' and '7 asistencias' to plural, which picks by the numeric value 7.
 */
const assists = (n: string) =>
  plural('es', Number(n), { one: `${n} asistencia`, other: `${n} asistencias` });

/**
 * The satisfies clause at the end makes the compiler reject a missing key, an extra key, or a
 * string where the English table has a function. It does not check meaning: the parameters are all
 * strings, so swapping a1 and a2 inside a template still compiles and puts the wrong name on
 * screen. A function taking fewer parameters than the English one compiles too. Keep positions
 * identical to the English entry, even where Spanish word order prints them in another sequence.
 * The wording addresses the player as 'tú' and the team as 'vosotros'.
 */
export const storyChapterThirteenTexts = {
  // The first argument is the player and the second the club. 'dudan de él' refers back to a1, so
  // the sentence assumes a man's name there; reversing the two would say that the club failed to
  // bring the title and that the player starts afresh.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} no trajo el título y la afición y la prensa dudan de él. ${a2} empieza de cero con un nuevo entrenador.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Voy a ser claro: las estrellas que viven de la gloria pasada son el mal de esta plantilla. Conmigo la reputación no vale nada. Empiezas la temporada en el banquillo.',
  storyChapterThirteenContentResumeThirteen2666:
    'El título perdido ha inquietado a la afición. He respaldado la reconstrucción del nuevo entrenador, pero valoro tu trabajo. Os pido a los dos que lo arregléis hablando.',
  storyChapterThirteenContentThirteenInbox2589: 'Nuevo entrenador',
  storyChapterThirteenContentThirteenInbox2583: 'Segundo entrenador',
  storyChapterThirteenContentCareerThirteen2581: 'Abrir el paquete regalo de habilidad alquilada',
  storyChapterThirteenContentThirteenObjective2591:
    'Si cumples el objetivo de goles, el mejor cofre será tuyo al final de la temporada; con 35 goles más asistencias serás el Jugador del Año.',
  // The scale is part of the text: '64' gives 'Moral: 64/100'. The value is not clamped or rounded
  // here, so the caller has to pass a number that already lies on a scale of 100.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Moral: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Tu pasado no significa nada para mí. Las decisiones sobre la plantilla son solo mías.',
  storyChapterThirteenContentThirteenInbox2588:
    'Aquí confiamos en ti. Jugarás con regularidad en el once inicial.',
  storyChapterThirteenContentThirteenInbox2586:
    'Can y yo siempre estamos contigo. No olvides nuestra vida más allá del fútbol ❤️',
  // The club name follows 'En' with no article, so a bare name reads correctly. The sender speaks
  // for that club, which makes a1 the place being offered and not the player's present team.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Estoy contigo ante la injusticia que te están haciendo. En ${a1} hay un sitio para ti.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Hemos roto el hielo entre nosotros, hermano. Ahora jugamos por el mismo objetivo.',
  storyChapterThirteenContentThirteenInbox2582:
    'Sesión en la máquina completada. Se te han abonado 10.000 XP.',
  storyChapterThirteenContentCompletionThirteen2579: 'UNA TEMPORADA DIFÍCIL',
  storyChapterThirteenContentCompletionThirteen2580: 'DE NUEVO EN LA CIMA',
  storyChapterThirteenContentCompletionThirteen2577: 'SEGUNDO EN LIGA • CUARTOS DE FINAL EN EUROPA',
  // The literal part is in capitals and the argument is inserted as it comes, so the caller
  // decides whether the competition name matches. The article 'LA' is fixed, which means the name
  // must be feminine singular in Spanish.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) =>
    `CAMPEÓN DE LIGA Y DE LA ${a1}`,
  // A compact statistic, where '35' becomes '35 G+A'. The argument is a finished total: goals and
  // assists are not added here.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} G+A`,
  // The third argument is the complete list of opponents in one string, already joined with its
  // separators, because the template adds just a colon before it and a full stop after it. The
  // second is a competition name that must fit after 'de la'.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} ya conoce a sus rivales de la ${a2}: ${a3}. ¿Seguirá la crisis de la plantilla al club hasta Europa?`,
  // 'leyenda del club' stands in apposition to the name, so it needs no gender agreement. The
  // three matches without a minute are written into the sentence, and press question 1279 repeats
  // the same figure; the two should change together.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `¡Escándalo! ${a1}, leyenda del club, no ha jugado ni un minuto en tres partidos de liga. La prensa, en pie de guerra.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Te he dejado fuera tres semanas y no voy a cambiar mi plan. Si quieres irte, puedes hacerlo. ¿Qué eliges?',
  storyChapterThirteenContentRunThirteenEvents2660: 'Irme • Quiero ir a otro equipo para jugar.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Quedarme • Me quedaré aquí y lucharé por mi camiseta.',
  // Here a1 is the club that would take the player on loan, described as being in the same league.
  // The wording is therefore right just for a destination in that league, something the template
  // cannot check.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `El mercado está a punto de cerrar. Estoy tramitando a toda prisa los papeles de una cesión urgente a ${a1}, de la misma liga.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'El mercado cerró antes de que se aprobara el último documento. La cesión se ha caído y te quedas durante la primera mitad de la temporada.',
  // Reports the collapsed loan as news. The player comes first and the intended club second,
  // whereas message 2658, about the same transfer, takes the club as its sole argument.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `¡${a1} quería irse, pero el mercado está cerrado: se cancela su cesión a ${a2}!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Ya que has elegido luchar, juzgaré tu esfuerzo en los entrenamientos. Al principio puedo darte algunos minutos sueltos.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Empieza la cuarta semana. Desbloquea tu tercera habilidad permanente en Desarrollo > Habilidades. Además de los paquetes que te corresponden esta temporada, te regalamos un paquete de habilidad alquilada.',
  // The scorer comes first, then the winning club. The penalty and the minute 90+2 are fixed text,
  // repeated in press questions 1275 and 1365, so altering the moment here would leave those
  // questions describing a different goal.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `¡${a1} marca de penalti en el 90+2 y ${a2} gana! Los medios, al nuevo entrenador: «¡Tiene que jugar!»`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Ese gol al final contó. En las próximas semanas serás titular con regularidad. Aprovéchalo.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'Hoy tengo una sesión de fotos como modelo. ¿Te vienes al plató? Esta vez yo estoy delante de la cámara y tú eres el que me apoya ❤️',
  // The player's name opens the sentence and 'su esposa' depends on it. The wife's name is part of
  // the literal text, so it has to agree with the other entries that mention her.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} acompañó a su esposa Diana en su sesión de fotos como modelo; la pareja se lo pasó en grande detrás de las cámaras.`,
  // Arguments are printed out of numeric order: player, own club, the two score halves, then the
  // opponent. With 'X', 'A', 'B', '1', '2' the middle reads 'A pierde 1-2 ante B'. The verb is
  // always 'pierde', so the entry suits a defeat and nothing in it compares a4 with a5.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `¡${a1} falla a puerta vacía y ${a2} pierde ${a4}-${a5} ante ${a3}! La tensión con el nuevo entrenador vuelve a estallar.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Vuelves al banquillo. Tu pasado no cuenta para nada. Durante lo que queda de la primera vuelta solo saldrás desde el banquillo.',
  storyChapterThirteenContentRunThirteenEvents2643:
    '¿Y si llevamos a Can a París a ver la Torre Eiffel? Un poco de tiempo en familia te sentará bien ❤️',
  // The news counterpart of the invitation in 2643. The wife and son are named in the literal, and
  // a1 supplies the player alone, so the family members must not be included in the argument.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} visitó la Torre Eiffel con Diana y Can: un respiro familiar en una temporada muy cargada.`,
  // The first argument is the club offering the loan. The second is a whole closing paragraph,
  // placed after a blank line made by the two line breaks. It needs its own capital letter and
  // punctuation, since the template adds nothing after it, and the place that displays the text
  // must preserve line breaks for the separation to show.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Me han dicho que quieres jugar y que sientes que el entrenador te margina. Sin un traspaso como es debido no te voy a vender, pero ${a1} ofrece una cesión para la segunda mitad de la temporada que el club podría aceptar.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'La oferta está lista. Quiero que juguemos juntos y que rompamos el hielo entre nosotros. Decidas lo que decidas, lo respetaré.',
  // Poses the decision that 2637 and 2636 answer. Those two share the pattern of a short label, a
  // bullet and a sentence in the first person, with accepting and refusing as the labels, so the
  // verb in this question should stay in step with them.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} te ofrece una cesión hasta final de temporada. ¿Aceptas?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Aceptar • Irme cedido para jugar con regularidad.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Rechazar • Quedarme en mi equipo actual.',
  // Covers the accepted loan: a1 is the player and a2 the club he joins. 'Su antigua afición'
  // means the supporters of the club he left, which is not passed in, so giving the old club as a2
  // would turn the sentence round.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `¡${a1}, cedido a ${a2}! Su antigua afición ve esta decisión como una traición.`,
  // Covers the refusal. Here a2 is the club where the player stays, the opposite of the preceding
  // entry, where the second position holds the destination.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} rechaza la cesión y sigue en ${a2}; su pulso con el entrenador y su moral cambiante siguen en los titulares.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Voy a ser sincero: nuestra rivalidad eclipsó nuestra amistad. Yo también te hice daño y lo asumo. Ahora que compartimos vestuario, quiero recuperar la confianza de antes.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Viendo cómo te trataban, tenía que decir algo. Y no voy a llevar la cuenta de quién marca. ¿Estás listo para hablar del pasado o necesitas más tiempo?',
  storyChapterThirteenContentRunThirteenEvents2629: '¿Rompemos el hielo entre nosotros?',
  storyChapterThirteenContentRunThirteenEvents2628: 'Paz • Hablemos claro y volvamos a ser amigos.',
  storyChapterThirteenContentRunThirteenEvents2627:
    'Mantener la distancia • Todavía no estoy preparado.',
  // The argument is the bare age. The template adds the masculine ordinal mark, so '6' gives '6.º
  // cumpleaños'; a caller that passes '6.º' would get the mark twice.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `¡La fiesta del ${a1}.º cumpleaños de Can está lista! Esta noche cortamos la tarta juntos, y vienen sus amigos ❤️`,
  // 'su hijo' ties the child to the player named in a1. Unlike the invitation in 2626, this
  // version leaves the age out, so it needs no number and stays valid whichever birthday is being
  // celebrated.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} organizó una fiesta de cumpleaños para su hijo Can: una velada feliz en familia, lejos del estrés de la temporada.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'Hoy te toca la nueva máquina de reacción y coordinación del club. Cuando termines la sesión recibirás 10.000 XP. ¡Honremos juntos esta camiseta!',
  // The name sits at the very end, after 'la cabeza de', and the closing question mark follows it
  // directly. A name carrying its own punctuation would therefore clash with the mark.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Debate semanal sobre la plantilla: una semana titular, la siguiente suplente. ¿Cuánto pesa el pulso con el entrenador en la forma y en la cabeza de ${a1}?`,
  // The first two arguments are player and club; the third is a complete sentence placed after the
  // full stop. Entries 2621 and 2620 have that shape, with a capital at the start and a full stop
  // at the end. With 2621 the text closes '... con la camiseta de A. Su amistad con Mert se ha
  // hecho más fuerte.' A lower-case fragment would not fit here.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} recupera la confianza con la camiseta de ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'Su amistad con Mert se ha hecho más fuerte.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Se habla de lo bien que combina con Mert en el campo, aunque fuera de él sigan distantes.',
  // The score is passed in two halves and joined with a hyphen, so 'A', 'B', '2', '1' reads 'El
  // gran partido de A contra B terminó 2-1'. Since A is named first, its goals belong in a3. The
  // last argument is a subject that is followed by 'y las decisiones del entrenador', which suits
  // a player still at odds with his coach.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `El gran partido de ${a1} contra ${a2} terminó ${a3}-${a4}; ${a5} y las decisiones del entrenador, en boca de todos.`,
  // Takes the same five arguments in the same positions as 2614, so a caller can switch between
  // them without rearranging anything. What differs is the ending: a5 is now the first item of a
  // list that goes on with the attacking plan and the title race, hence the comma after it and not
  // 'y'.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `El gran partido de ${a1} contra ${a2} terminó ${a3}-${a4}; ${a5}, el plan de ataque y la carrera por el título, en boca de todos.`,
  // The positions differ from the two match reports above: a1 is the club whose supporters
  // whistle, and a2 is the player they call a traitor, not the opponent. Using the argument list
  // of 2614 here would compile for the first four values but accuse the rival club.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `¡La afición de ${a1} pitó a ${a2} y lo llamó traidor! El partido terminó ${a3}-${a4}.`,
  // A preview, so no score is passed. The third argument is the player under pressure, placed
  // after 'sobre', and the rest of the sentence turns on whether the coach will pick him.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} prepara el gran partido contra ${a2}; se debate la presión sobre ${a3} y la decisión del entrenador sobre la alineación.`,
  // Has the same argument order as 2609 but pairs the player with a team-mate. The template itself
  // adds 'y Mert' after a3, and the plural verb 'combinarán' depends on that pair, so a3 must be
  // one name.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} prepara el gran partido contra ${a2}; se debate cómo combinarán ${a3} y Mert y cómo plantará su defensa el rival.`,
  // 'ocho primeros' is fixed, so the sentence is true for a final position from 1 to 8. The
  // position is not an argument, and choosing this entry for ninth place or lower would print a
  // false result.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `¡${a1} termina entre los ocho primeros de la fase de liga de la ${a2}!`,
  // The round is part of the literal text, so this line fits an exit in the quarter-finals and no
  // other round. Heading 2577 and entries 2595 and 1246 state the same outcome and need to remain
  // consistent with it.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} cae en los cuartos de final de la ${a2}: la crisis de la plantilla tampoco dejó nada en Europa.`,
  // The opponent is the third argument but is printed after the score, which comes from a4 and a5.
  // The sixth is the ending and brings its own punctuation, because nothing follows it. Entry 2603
  // supplies an exclamation and 2602 a lower-case clause with a full stop. With 'A', 'Copa', 'B',
  // '2', '1' and 2602, the result is 'A en la Copa, 2-1 ante B: el camino continúa.'
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} en la ${a2}, ${a4}-${a5} ante ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: '¡Campeón!',
  storyChapterThirteenContentRunThirteenEvents2602: 'el camino continúa.',
  // Two arguments are used twice: a1, the winning club, and a3, the player on loan there. The
  // fourth is the club he left, printed before the player's name despite its later position.
  // Mixing up a1 and a4 would have the new supporters shouting 'traidor' and the old ones
  // celebrating.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `¡${a1} gana la liga y la ${a2}! Mientras la afición de ${a1} lo celebra, la de ${a4}, el club que ${a3} dejó para irse cedido, le grita «traidor»; sus compañeros cierran filas con ${a3}.`,
  // Combines three fixed facts: second place, an exit in the quarter-finals and a tired player.
  // Only the names vary. 'agotado' agrees with a3 in the masculine, and the semicolon moves the
  // subject from the club to the player.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} termina segundo en la liga y cae en los cuartos de final de la ${a2}; ${a3}, mentalmente agotado por el pulso con el entrenador y su papel siempre cambiante.`,
  // The counts pass through the helpers, so callers must give bare numbers and not finished
  // phrases. '24' and '11' produce '24 goles y 11 asistencias', a total of 35, which is the figure
  // objective 2591 asks for. That threshold is not tested here; whoever chooses this text has to
  // have checked it.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `¡${a1}, elegido Jugador del Año con ${goals(a2)} y ${assists(a3)}!`,
  // The third argument is a noun phrase, in lower case, that follows 'se habla de'. Entries 1287
  // and 1288 fit because they begin with 'los' and 'la'; a phrase beginning with 'el' would give
  // 'de el', where Spanish requires 'del'. The full stop and the question come from the template.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} prepara el gran partido contra ${a2}, y se habla de ${a3}. ¿Cómo te preparas?`,
  storyThirteenPressContentInterview1287:
    'los minutos que te dará el entrenador y la presión sobre ti',
  storyThirteenPressContentInterview1288: 'la defensa del rival y tu entendimiento con Mert',
  storyThirteenPressContentInterview1292:
    'He estudiado en vídeo la defensa rival. Quiero encontrar espacios con buenos desmarques y aprovechar al máximo mis minutos. El plan, por encima de las emociones.',
  storyThirteenPressContentInterview1293:
    'Hemos estudiado en vídeo la defensa rival. Con Mert haremos desmarques cruzados hacia los huecos de la defensa, sin salirnos del plan.',
  storyThirteenPressContentInterview1291:
    'Sé lo que significan este partido y la ilusión de la grada. Me he centrado en mi preparación diaria y no en la presión, y quiero ayudar cuando me toque jugar.',
  storyThirteenPressContentInterview1290:
    'Estos partidos nunca los gana uno solo. Me he repartido las tareas con mis compañeros y lucharemos codo con codo.',
  // Here a1 is the club that took the title, not the player's own. 'Desde que el título se fue a'
  // would make no sense with his team, and the question goes on to ask him about doubts among his
  // own supporters.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Desde que el título se fue a ${a1}, la grada duda de ti, y el nuevo entrenador culpa a los jugadores con un gran pasado como tú. ¿Qué respondes?`,
  storyThirteenPressContentInterview1286:
    'La temporada pasada también era responsabilidad mía. No me esconderé detrás de los viejos trofeos; quiero que me juzguen por lo que dé esta temporada.',
  storyThirteenPressContentInterview1285:
    'Respeto las decisiones del nuevo entrenador, pero quiero que se basen en los entrenamientos y en la forma en los partidos, no en mi edad ni en mi pasado.',
  storyThirteenPressContentInterview1284:
    'La camiseta de este club sigue significando mucho para mí. A quienes me han dado por acabado les responderé trabajando.',
  storyThirteenPressContentInterview1279:
    'No has jugado ni un solo minuto en tres partidos de liga. ¿Es una decisión deportiva o el nuevo entrenador intenta apartarte del club?',
  storyThirteenPressContentInterview1282:
    'El entrenador elige el equipo, pero mi trabajo en los entrenamientos merece su recompensa. Juzgarme sin darme una oportunidad es injusto.',
  storyThirteenPressContentInterview1281:
    'Hablaré con el entrenador en persona en lugar de inflar un asunto interno en la prensa, aunque no oculto que quiero jugar.',
  storyThirteenPressContentInterview1280:
    'Mi sitio está en el campo, no en la grada. Duele, pero sigo apoyando a mis compañeros.',
  // The club receives the win through 'le dio la victoria a', so the name needs to read well after
  // 'a' without an article. The minute is the one announced in event 2652.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Tu penalti en el 90+2 le dio la victoria a ${a1}. Se dice que el entrenador que te daba pocos minutos debería ponerte ahora en el once inicial. ¿Qué crees que debería cambiar?`,
  storyThirteenPressContentInterview1278:
    'En el punto de penalti solo pensaba en los tres puntos para el equipo. Estoy listo para más minutos y lo demostraré en cada entrenamiento.',
  storyThirteenPressContentInterview1277:
    'Un gol no lo arregla todo con el entrenador. Un papel más claro tiene que salir de hablar, y jugar con regularidad me haría rendir más.',
  storyThirteenPressContentInterview1276:
    'El último toque fue mío, pero el momento lo construimos entre todos. No voy a convertirlo en un duelo personal.',
  // The score is the second argument yet is printed first, and it arrives as one joined string,
  // unlike the events that take two halves. 'B' and '1-2' give 'Derrota por 1-2 ante B'.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Derrota por ${a2} ante ${a1} y una ocasión clarísima fallada por ti. ¿Has vuelto a perder la confianza del entrenador?`,
  storyThirteenPressContentInterview1274:
    'Tenía que marcar y no pongo excusas. Pero pido una oportunidad para resarcirme, no que me aparten después de un mal partido.',
  storyThirteenPressContentInterview1273:
    'Gestioné mal la presión, y eso no es una excusa. Quiero que el cuerpo técnico busque una solución conmigo en lugar de reabrir mi pasado.',
  storyThirteenPressContentInterview1272:
    'Esta noche volveré a ver la ocasión. Entiendo el enfado de la afición y trabajaré en silencio para recuperar la confianza.',
  // The order is the club left and then the club joined. The template calls the second a rival of
  // the first, so both the direction and that relationship have to hold when this question is
  // chosen.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Te has ido cedido de ${a1} a su rival, ${a2}. ¿Te convenció el mensaje de Mert? ¿Temes a tu antigua grada?`,
  // The second argument is an optional sentence that touches the following '¿', with no space
  // between them in the template. Entry 1262 therefore ends in a space, and trimming it would give
  // 'mercado.¿Por qué'. When there is no earlier failed transfer to mention, an empty string keeps
  // the spacing right, because the space before the slot is already there.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Rechazaste la cesión y te quedaste en ${a1}. ${a2}¿Por qué te quedaste pese a tanta tensión con el entrenador?`,
  storyThirteenPressContentInterview1262:
    'Tu primer traspaso ya se había caído al cerrarse el mercado. ',
  storyThirteenPressContentInterview1270:
    'Lo primero es volver a jugar con regularidad. El apoyo de Mert contó, pero decidí pensando en mi carrera y en mi familia, y sigo respetando a mi antigua afición.',
  storyThirteenPressContentInterview1269:
    'Necesitaba pasar página. Este paso no es una venganza, sino el deseo de corresponder al club que confía en mí.',
  storyThirteenPressContentInterview1268:
    'Fue una decisión difícil. Entiendo el dolor de la afición a la que serví durante años, pero no podía desperdiciar mi carrera esperando.',
  storyThirteenPressContentInterview1267:
    'Se lo debo a esta camiseta. No iba a rendirme por un choque con el entrenador; recuperaré mi sitio.',
  storyThirteenPressContentInterview1266:
    'Lo decidí con mi familia, que tiene sus raíces aquí. Elegí seguir luchando aquí, por difícil que sea.',
  storyThirteenPressContentInterview1265:
    'A veces no estoy de acuerdo con el entrenador, pero mi contrato y mi vínculo con el club son lo primero; lo arreglaremos de puertas adentro.',
  // The first argument is the former club, whose supporters did the whistling. The second is a
  // joined score placed after 'acabó', so '0-2' reads 'el partido acabó 0-2'. Event 2616 reports
  // the same kind of match but takes the score in two parts.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `La grada de ${a1} te pitó en cada balón bajo pancartas que te llamaban «traidor», y el partido acabó ${a2}. ¿Qué quieres decirle a tu antigua afición?`,
  storyThirteenPressContentInterview1261:
    'Recuerdo los trofeos que ganamos juntos. Siento los pitos, pero los entiendo; ahora tengo que hacer mi trabajo con otra camiseta.',
  storyThirteenPressContentInterview1260:
    'Aquí tengo recuerdos preciosos y las palabras de hoy duelen. Me fui para volver a jugar al fútbol, no para ir contra la afición.',
  storyThirteenPressContentInterview1259:
    'No tengo nada contra la grada. Me centré en mi tarea, y un partido no borrará mis años en mi antiguo club.',
  // The third argument is a finished sentence summing up the season, such as the results of 1247
  // or 1246. Here the template owns the spaces on both sides, unlike 1263, so the sentence must
  // not end in one. An empty value would leave a double space. The first two are bare counts: '28'
  // and '9' become '28 goles de liga' and '9 asistencias'.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `Has marcado ${leagueGoals(a1)} y has dado ${assists(a2)}. ${a3} ¿Qué te ha enseñado esta temporada?`,
  // Builds the successful summary and ends with a full stop, which lets it fill the third position
  // of 1248. The competition name must suit 'de la'; with 'Copa' the result is 'Han llegado los
  // títulos de liga y de la Copa.'
  storyThirteenPressContentInterview1247: (a1: string) =>
    `Han llegado los títulos de liga y de la ${a1}.`,
  // The alternative summary for the same position. Second place and the quarter-finals are fixed
  // in the wording, so it describes that one outcome, and the sole variable is the feminine
  // competition name.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Llegaron el segundo puesto en la liga y la eliminación en los cuartos de final de la ${a1}.`,
  // The fourth argument is printed before the third: the result comes first and then the opponent.
  // It follows 'el', so it must be something that takes a masculine article, such as 'empate' or a
  // score; 'victoria' would break the agreement. The first two form a heading separated by a
  // colon, and the template adds the full stop.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. ¿Qué detalle del plan del entrenador decidió el ${a4} contra ${a3}?`,
  // Uses the same first four positions as 1241, but the opening of the question is now a5, printed
  // ahead of a4 and a3. Entries 1244, 1243 and 1242 fit: they start with a capital and carry no
  // question marks, since the template provides both. With 1244, 'triunfo' and 'B' it reads '¿Qué
  // detalle os dio la copa tras el triunfo contra B?'
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ¿${a5} tras el ${a4} contra ${a3}?`,
  storyThirteenPressContentInterview1244: 'Qué detalle os dio la copa',
  storyThirteenPressContentInterview1243: 'Cómo superasteis la presión del rival',
  storyThirteenPressContentInterview1242:
    'Cómo pusisteis en práctica las lecciones del partido anterior',
  // The second argument is a verb that completes 'del partido que', and 1239 and 1238 have that
  // form. With '2-1' and 1239 the opening is 'Tras el 2-1 del partido que ganasteis'. 1239 speaks
  // to the whole team and 1238 to the player alone, so the choice also changes who is being
  // addressed.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `Tras el ${a1} del partido que ${a2}, vuelve a debatirse tu relación con el entrenador. ¿Cómo te pesan mentalmente los vaivenes de minutos y de forma?`,
  storyThirteenPressContentInterview1239: 'ganasteis',
  storyThirteenPressContentInterview1238: 'jugaste',
  storyThirteenPressContentInterview1254:
    'Ser titular una semana y quedarme en el banquillo la siguiente es duro. El apoyo de mi familia y la rutina diaria me mantienen en pie.',
  storyThirteenPressContentInterview1255:
    'Nos costó superar la presión del rival. Tenemos que mejorar el primer pase tras recuperar el balón, y lo revisaremos con el cuerpo técnico.',
  storyThirteenPressContentInterview1256:
    'Ante la presión movimos el balón más rápido y aprovechamos los espacios que abría Mert para llegar al área. Eso nos dio la victoria.',
  storyThirteenPressContentInterview1257:
    'Los títulos de liga y de Europa son de todos. Con Mert aprendí a entendernos y a apoyarnos, y mi familia siempre estuvo ahí.',
  storyThirteenPressContentInterview1252:
    'Quiero hablar más claro con el entrenador sobre el plan de partido. Saber dónde recibir el balón en ataque aumentaría mi aportación.',
  storyThirteenPressContentInterview1253:
    'A este nivel, lo que decide es la reacción tras perder el balón. Entrenamos la ayuda defensiva tanto como el ataque y nos cubrimos unos a otros.',
  storyThirteenPressContentInterview1251:
    'Valoraré la temporada con sinceridad y hablaré de mi futuro con mi familia. Tengo curiosidad por ver qué puede darme todavía el fútbol.',
  storyThirteenPressContentInterview1250:
    'El apoyo de la afición nos lleva en volandas. No hay que recrearse en un resultado: toca recuperar, analizar al próximo rival y preparar la siguiente prueba.',
  storyThirteenPressContentInterview1249:
    'Duele, pero sigo siendo profesional. Mi deber es estar listo siempre que el equipo me necesite.',
  storyThirteenPressContentInterview1230:
    'Mert te apoya en la misma plantilla, pero la distancia entre vosotros sigue ahí. ¿Afecta eso a vuestro juego juntos?',
  storyThirteenPressContentInterview1231:
    'La larga charla rompió el hielo. ¿Cómo ha cambiado vuestra rivalidad al llevar la misma camiseta?',
  storyThirteenPressContentInterview1237:
    'Los dos nos equivocamos en el pasado. Hablar claro nos ayudó a entendernos, y ahora perseguimos el mismo objetivo.',
  storyThirteenPressContentInterview1236:
    'La rivalidad nos hizo mejores a los dos, pero no debe dañar la amistad. Nunca olvidaré el apoyo de Mert en los momentos difíciles.',
  storyThirteenPressContentInterview1235:
    'Es más importante que gane el equipo que saber cuál de los dos marca. Ahora hablamos de darnos espacio y de jugar juntos.',
  storyThirteenPressContentInterview1234:
    'Los asuntos privados se quedan fuera del campo. Todavía no estoy listo para hacer las paces, pero le pasaré el balón a Mert y trabajaré con él.',
  storyThirteenPressContentInterview1233:
    'Una charla no cura todas las heridas. Necesito tiempo, aunque valoro el apoyo de Mert y no lo niego.',
  storyThirteenPressContentInterview1232:
    'Lo respeto como compañero. No quiero gestionar nuestra relación personal a través de la prensa.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'Desde tu gol en el 90+2 vuelves a ser titular con regularidad. ¿Cómo estás reconstruyendo la confianza con el entrenador?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Un penalti no lo arregló todo. Quiero mantener la regularidad en los entrenamientos y hacer también el trabajo defensivo que espera el entrenador.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'El entrenador y yo hemos empezado a hablar con más franqueza, y saber qué desmarques quiere me facilita las decisiones en el campo.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Sé que la confianza se construye con buenas actuaciones repetidas, no con palabras. Por eso veo cada partido como una oportunidad para volver a demostrar lo que valgo.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'En las últimas semanas has mantenido la titularidad. ¿El papel ofensivo que quiere el entrenador es distinto del juego al que estás acostumbrado?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'A veces el entrenador quiere que baje a recibir más atrás. Estoy aprendiendo el papel, y medir bien mis llegadas al área mantiene viva mi amenaza de gol.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Tengo que equilibrar los desmarques a la espalda de la defensa con el juego de apoyo, y lo trabajo con el cuerpo técnico con vídeos de los partidos.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Que me den otra tarea no significa que no confíen en mí. Hablar claro de los motivos del plan nos permite encontrar juntos mejores soluciones.',
  // The argument is the opponent, and the sentence already assumes that the player performed badly
  // and returned to the bench. The answers that follow refer to a missed chance, so this question
  // belongs after a match like the one in event 2646.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `Tras el partido contra ${a1} vuelves al banquillo. ¿Qué conversación tuviste con el entrenador sobre tu mala actuación?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Asumí la responsabilidad por la ocasión que fallé, pero le dije con calma que un partido no debería definir toda mi temporada.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Le pedí que me dijera en concreto qué hice mal. Saber qué corregir me ayuda más que hablar de mi pasado.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'La charla no fue fácil, pero en lugar de agravar la disputa dentro de la plantilla, elegí seguir trabajando y estar listo para la próxima oportunidad.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Se acerca el parón de mitad de temporada y tu desacuerdo con el entrenador ha alimentado rumores de traspaso. ¿Qué quieres aclarar con el presidente del club?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Quiero conocer el plan deportivo del club para mí. La incertidumbre constante mientras sigue mi contrato nos desgasta a mí y a mi familia.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Mi prioridad es una solución en la que de verdad pueda aportar. El presidente, el cuerpo técnico y yo tenemos que expresar abiertamente nuestras expectativas.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'No reclamo ningún privilegio por los éxitos pasados. Solo quiero decisiones coherentes y saber en qué condiciones puedo volver a jugar.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'Rechazaste la oferta de cesión. ¿Cómo llevas la responsabilidad de quedarte pese a la tensión con el entrenador?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Quedarme fue mi decisión y tengo que defenderla cada día. Discrepe en lo que discrepe con el entrenador, no dejaré solos a mis compañeros.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Me quedé después de pensarlo con mi familia. No era el camino fácil, y recuperar la confianza exige una lucha paciente.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Rechazar el traspaso no significa aceptarlo todo. Le diré abiertamente al entrenador mis expectativas deportivas y buscaré una solución de forma profesional.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'Un partido eres titular y al siguiente te quedas en el banquillo. ¿Qué cambio en tu comunicación con el entrenador reduciría esta incertidumbre?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Quiero que mi papel quede claro antes de cada partido, para prepararme mentalmente y que no me descoloquen las decisiones de última hora.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Me gustaría saber en concreto por qué se hacen los cambios. Si el plan cambia según el rival, puedo aceptarlo.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'Intento mantener los altibajos lejos de mi familia. Unas charlas breves y regulares con el entrenador aclararían mis objetivos y lo que se espera de mí.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'Se dice que tu disputa con el entrenador tiene un lado táctico. ¿En qué punto pensáis distinto?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Yo quiero recibir el balón más cerca del área, y el entrenador quiere que participe más en la elaboración. Debatimos el equilibrio con vídeos.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Vemos de forma distinta el momento de presionar. Puedo dar mi opinión, pero en el campo tengo que cumplir el plan común del equipo.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Esos detalles no son para la prensa. Hablar de fútbol dentro del club resuelve el asunto sin convertirlo en un conflicto personal.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'Se acerca el tramo final de la temporada. ¿Tu relación con el entrenador influye en tus planes de futuro?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'No decidiré mi futuro por la tensión con una sola persona. Valoraré a la vez el plan del club, a mi familia y mi aportación en el campo.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Primero quiero terminar los partidos que quedan y luego juzgar con sinceridad, junto a la directiva, qué camino es el mejor para todos.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'He vivido años muy buenos en el club, pero no puedo ignorar el presente. Mi decisión tiene que pesar los hechos deportivos además de los sentimientos.',
  // Uses goals and not leagueGoals, so the sentence makes no claim that the figure is limited to
  // the league. 'Pese a' governs both phrases, and each count passes through its own helper, which
  // lets '1' and '12' differ in number within one sentence.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Pese a ${goals(a1)} y ${assists(a2)}, de tu tensión con el entrenador se ha hablado toda la temporada. ¿Cómo valoras su efecto en los objetivos del equipo?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Mis números por sí solos no explican la temporada. Una comunicación más clara habría ayudado a todos, y yo también podría haber mantenido más la calma en los momentos difíciles.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Los objetivos del equipo están por encima de los asuntos personales. No voy a culpar a nadie en solitario: hay que valorar juntas las decisiones de toda la temporada.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Lo di todo, pero admito que las discusiones constantes cansaban. Mi lección es dejar claras las expectativas desde el principio.',
  // The club name follows 'Con', and the question presents it as the player's current team in a
  // title race. One of the answers below mentions sharing the attack with Mert, so the set assumes
  // that they are team-mates.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `Con ${a1} estás en la lucha por el título. ¿Cómo mantienes la energía en un calendario tan exigente?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Llevo una rutina de sueño y recuperación más estricta. Dosificar bien la carga de entrenamiento me permite decidir bien hasta el final de cada partido.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Comparto el trabajo ofensivo con Mert. Complementarnos, en lugar de que uno persiga todos los balones, mantiene más fresco al equipo.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'El tiempo tranquilo con mi familia me despeja la cabeza, así que en el campo llevo mejor la presión de la lucha por el título.',
  // The league total goes through leagueGoals. The target of 25 is literal text, here and in
  // answer 1395, so changing the goal means editing both. With '18' and '5' the question opens
  // 'Llevas 18 goles de liga y 5 asistencias.' The wording treats the target as still open, which
  // stops being true once it has been reached.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `Llevas ${leagueGoals(a1)} y ${assists(a2)}. ¿Cómo equilibras las necesidades del equipo con tu objetivo de 25 goles?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'Quiero llegar a los 25 goles, pero si un compañero está mejor colocado, le pasaré el balón. Los tres puntos del equipo valen más que mi objetivo personal.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Entreno sobre todo la definición. Aprender a tirar con menos toques ayuda a mi objetivo y al ritmo de ataque del equipo.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Las asistencias también cuentan. Cuando la defensa se centra en mí, abro espacio para un compañero, y esa aportación también me hace feliz.',
  // The name stands after 'la afición de', so it is the club where both forwards play. 'pararos'
  // is plural because it addresses the pair, and the answers below reply as 'nosotros'.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Tu sociedad ofensiva con Mert es la comidilla de la afición de ${a1}. ¿Cómo intentan pararos las defensas?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Cuando los defensas nos marcan de cerca a los dos, se abre espacio para nuestros centrocampistas. Intercambiando posiciones todo el tiempo, la defensa no sabe a quién seguir.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Cuando Mert viene a recibir, yo ataco la espalda de la defensa. A veces intercambiamos los papeles para romper el patrón al que está acostumbrado el rival.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Los rivales cargan la zona donde combinamos los dos, así que ensayamos cambios de orientación rápidos a la banda contraria y la llegada del tercer hombre.',
  // Speaks of supporters who have welcomed the player quickly, so a1 has to be the club he has
  // newly joined. Passing his former club would contradict the events in which its supporters
  // whistle at him.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `La afición de ${a1} te ha acogido enseguida. ¿Cómo influye ese vínculo en tus decisiones en el campo?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'La pasión de la grada me da energía, pero evito las decisiones precipitadas. La mejor respuesta a la afición es seguir el plan del equipo y jugar buen fútbol.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Que los niños coreen mi nombre es especial, y mi hijo Can se siente orgulloso cuando lo ve. Esos momentos me recuerdan lo que mi trabajo significa para la gente.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'El vínculo con la afición no se crea solo con goles. Asumir responsabilidades tras los malos resultados y dar la cara ante la grada al final del partido también forma parte de él.',
  // The club name closes the question just before the mark. The answers talk about timing,
  // pressing and crosses and do not name a club, so they remain valid whichever value is passed.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `¿Qué detalle estás mejorando con el cuerpo técnico en el esquema ofensivo de ${a1}?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Trabajamos el momento de las llegadas al área. Si me adelanto, la defensa me sigue, así que tengo que moverme justo cuando el pasador levanta la cabeza.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Queremos una primera presión más intensa tras perder el balón. Cuando los delanteros reaccionan juntos, se alivia la carga de nuestra defensa.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Estamos definiendo quién ataca el primer palo y quién el segundo en los centros desde la banda. Mert y yo tenemos que ofrecernos opciones, no correr al mismo sitio.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Mantuvimos las bandas abiertas para estirar la defensa y llegamos a tiempo al hueco del centro. Era un plan ensayado en los entrenamientos.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'No nos precipitamos cuando el rival adelantó líneas, sacamos el balón en el momento justo y tomamos el control con el pase. Nuestra disciplina cuenta tanto como el marcador.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Mis compañeros ganaron las segundas jugadas y mantuvieron vivo el ataque. Esta victoria no es solo de los goleadores, sino del esfuerzo conjunto que empieza en la defensa.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Teníamos que haber tenido más calma en los últimos pases. La elaboración fue buena, pero nuestras últimas decisiones le dieron tiempo al rival para replegarse.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'Al final atacamos con muchos jugadores, pero las distancias alrededor del área se hicieron demasiado grandes. Un juego más conectado nos habría dado una ocasión clara.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Cuando el rival se encerró, nos precipitamos con tiros lejanos en lugar de mover el balón con paciencia. La lección del empate es distinguir una buena ocasión de un tiro precipitado.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'La presión del rival por el centro cortó nuestras líneas de pase y me dejó pocas opciones con el balón. Comparto la culpa por no haber encontrado una respuesta.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'Tardamos en replegarnos tras perder el balón y el rival lo aprovechó. Hablaremos de los errores abiertamente en el análisis de vídeo.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'Tras el primer gol nos alejamos de nuestro plan y, al intentar arreglarlo cada uno por su cuenta, le dejamos espacios al rival. Como equipo, debimos mantener más la calma.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'empatasteis',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'ganasteis',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    'A qué movimiento del rival no supisteis responder',
  storyThirteenPressContentMatchOrCoachQuestion1431: 'Qué faltó en el tramo final para ganar',
  storyThirteenPressContentMatchOrCoachQuestion1432: 'Qué plan ofensivo abrió la defensa rival',
  // Assembles a question from four pieces: opponent, verb, score and question body. 1428 and 1429
  // are verbs in lower case because they follow a comma; 1430, 1431 and 1432 start with a capital
  // and leave the marks to the template. 'B', 1429, '2-1' and 1432 give 'Contra B, ganasteis: 2-1.
  // ¿Qué plan ofensivo abrió la defensa rival?' The verb and the question body must describe the
  // same result, which nothing here enforces.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Contra ${a1}, ${a2}: ${a3}. ¿${a4}?`,
  // Expects a bare matchday number and adds the feminine ordinal mark to agree with 'jornada', so
  // '3' gives 'fase de liga, 3.ª jornada'. The birthday entry 2626 uses the masculine mark, and
  // the two are not interchangeable. The lower-case start lets the phrase sit inside a longer
  // sentence.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `fase de liga, ${a1}.ª jornada`,
  // Joins a round and a leg with a comma. The entries below are lower-case pieces for it: 1438
  // with 1435 yields 'cuartos de final, ida'. Both arguments are needed, since an empty second one
  // would leave a trailing comma and space.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, ${a2}`,
  storyThirteenPressContentEuropeStage1438: 'cuartos de final',
  storyThirteenPressContentEuropeStage1437: 'semifinal',
  storyThirteenPressContentEuropeStage1435: 'ida',
} satisfies typeof base;
