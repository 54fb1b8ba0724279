/*
 * Gives the Spanish text for a captain's last World Cup: the draw, the news after each round, the
 * winning penalty, the retirement and the interviews around them. Fixed strings and functions
 * share one object, which the compiler checks against the type of the English table. The story
 * advances through group stage, round of 32, round of 16, quarter-final, semi-final and final, and
 * many sentences state that the previous step was won. The table cannot verify that, so the caller
 * must pick the entry that matches the tournament's progress. No counted noun depends on an
 * argument, so the plural helper is not imported.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The entries are not in playing order, and the key numbers do not show it either; the wording
 * tells which round a text belongs to. Some facts are written into several strings, so they must
 * change together: minute 120 appears in the completion label, the penalty question and two
 * answers, and the title news speaks of 120 minutes. Parameter order also varies between entries,
 * and since the arguments are strings the compiler will not notice a swap.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Última aventura: el Campeonato del Mundo',
  storyChapterSixteenContentResumeSixteen2441:
    'Venid aquí. Le debemos a este país una promesa de campeonato, y lucharemos por la misma camiseta hasta el pitido final.',
  storyChapterSixteenContentResumeSixteen2440:
    'Este es mi último torneo. Quiero traer la copa a casa antes de retirarme, y estaré con cada uno de vosotros hasta el final.',
  // Only the name varies; the captain's quotation is fixed inside the guillemets, so a1 does not
  // have to supply any speech.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `¡Todo listo para la última aventura de ${a1}! El capitán, en la concentración: «Este es mi último torneo, nuestra última gran promesa».`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 países, 12 grupos. Los equipos se reparten en cuatro bombos según su valoración, y cada grupo recibe un equipo de cada bombo. ¡Empieza el sorteo de tu último gran viaje!',
  storyChapterSixteenContentBuild2396: 'Sorteo del Campeonato del Mundo',
  storyChapterSixteenContentBuild2395:
    'Cada grupo recibe un país de cada uno de los cuatro bombos. Se sortean los rivales de tu nación para su último gran viaje.',
  storyChapterSixteenContentBuild2394: 'Pendiente de sorteo',
  storyChapterSixteenContentBuild2393: 'Sortear el siguiente rival',
  storyChapterSixteenContentBuild2392: 'Empezar el torneo',
  // The draw description above fixes the arithmetic: 48 countries in four pots is 12 per pot, one
  // for each of the 12 groups, so a group has four teams and the nation three rivals. a3 takes
  // those rivals as one string already joined, such as 'A, B y C', and a2 goes in brackets as the
  // bare group label.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} ya conoce su grupo (${a2}) y sus rivales: ${a3}. ¡El camino del último Campeonato del Mundo está trazado!`,
  storyChapterSixteenContentCareerSixteen2405: 'ÚLTIMO OBJETIVO: CAMPEONATO DEL MUNDO',
  // The total is part of the string, so '3' gives "3/8". A change in the number of steps has to be
  // made here as well as where a1 is counted.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Grupos y cuadro eliminatorio',
  storyChapterSixteenContentSixteenInbox2409:
    'Le debemos un título a este país. Seguimos unidos hasta el pitido final.',
  storyChapterSixteenContentSixteenInbox2408:
    'Can y yo estaremos en la grada. Estamos contigo en este último viaje.',
  storyChapterSixteenContentSixteenInbox2407:
    'Nuestro escudo nacional nunca olvidará a la leyenda del país. En tu ceremonia de despedida, todo el estadio coreará tu nombre.',
  // The slots run a1, a3, a2, a4: the nation, its opponent, the team or group that prepares, then
  // a closing remark. a4 follows a full stop and nothing comes after it, so it must be a complete
  // sentence with its own punctuation. The two entries below are sentences of that kind, one about
  // the cup getting closer and one for the day of the final. An empty a4 would leave a trailing
  // space.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Antes del partido de ${a1} ante ${a3}, ${a2} se prepara como un solo corazón. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Con la copa cada vez más cerca, la concentración de la selección ha hecho una promesa común: ser campeones.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Día de la final: los últimos 90 minutos del capitán, su familia en la grada y todo el país pendiente de las pantallas.',
  // The opponent is a2 and the score a3, but the score is printed first: ('País', 'Rival', '2-1')
  // gives "¡País cierra el grupo con un 2-1 ante Rival!". It announces the knockout rounds, so the
  // nation must have qualified.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `¡${a1} cierra el grupo con un ${a3} ante ${a2}! Empiezan las eliminatorias del último torneo del capitán.`,
  // Here the score follows both teams: a1, a2 and a3 become "País – Rival 2-1". a4 is whoever
  // holds the place in the round of 16. It reports the win that leads there, one round earlier
  // than the quarter-final news that comes next.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `¡Otro obstáculo superado: ${a1} – ${a2} ${a3}! El billete a octavos de ${a4} es la esperanza creciente del país.`,
  // Used after the round of 16, since it places the team in the quarter-finals. Like the group
  // news, it prints the score before the opponent.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `¡La historia continúa! ${a1} se mete en cuartos de final con un ${a3} ante ${a2}, entre elogios a su experiencia y su armonía.`,
  // Reports the quarter-final win. a1 is the nation and a4 the person saying goodbye, so passing
  // the nation twice would give the farewell to the whole team.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `¡${a1} está en semifinales tras el ${a3} ante ${a2}! Las banderas llenan las calles mientras ${a4} lleva su despedida hacia la cima.`,
  // Reports the semi-final win. It needs no player name because the text says "el capitán", which
  // leaves three arguments where the quarter-final news has four.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `¡${a1} está a un paso del título tras el ${a3} ante ${a2} en la semifinal! Todo el país sueña con el último partido del capitán.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Queda un partido. Del portero al delantero compartimos un objetivo, y juntos cumpliremos nuestra promesa a este país.',
  // a1 is the scorer, a2 the nation, a3 the opponent, a4 the final score and a5 the score after
  // normal time. a2 is used twice, first in the result and again as the new champion, so the
  // nation must be in that position. The text assumes a final decided by a penalty in extra time,
  // so a5 should be level, for example '1-1' before a final '2-1'.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `¡Historia en 120 minutos! ${a1} marcó el penalti en su último partido: ${a2} – ${a3} ${a4}. El tiempo reglamentario terminó ${a5}, ¡y ahora el título mundial es para ${a2}!`,
  // The country is a1 and the player a2, the reverse of the title news above, where the scorer
  // comes first.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1} ha vuelto a casa para una fiesta: pantallas gigantes, banderas en los balcones y celebraciones hasta el amanecer. ${a2}, autor del último penalti, es la leyenda del país.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Can y yo estamos muy orgullosos de ti. La copa ya está en casa; ahora vuelve tú también. Tu último gol se quedará con nosotros para toda la vida.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Federación de la Selección Nacional',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Una multitud te recibirá en el aeropuerto y después habrá un desfile en autobús descubierto con la copa. Luego, una ceremonia de despedida en un estadio lleno, con tu familia y tus antiguos compañeros.',
  // a1 comes just before the colon that introduces the quotation, so it has to be the speaker's
  // name. The closing sentence calls that person a world champion, which rules this text out after
  // a lost final.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `¡Un adiós entre lágrimas! ${a1}: «Es hora de colgar las botas». Con el estadio en pie, la leyenda que hizo campeón del mundo a su país pone fin a su viaje.`,
  storyChapterSixteenContentCompletionSixteen2402: 'LEYENDA DE UN PAÍS',
  storyChapterSixteenContentCompletionSixteen2401: 'ÚLTIMA FIRMA',
  storyChapterSixteenContentCompletionSixteen2400: 'MINUTO 120 • PENALTI',
  storyChapterSixteenContentCompletionSixteen2399:
    'Las botas ya están colgadas. Tu último gol se convirtió en una fiesta nacional. La historia termina aquí, pero tu nombre sigue vivo.',
  storyChapterSixteenContentCompletionSixteen2398: 'recordar mi carrera',
  storySixteenPressContentInterview1080:
    'Tu carrera en clubes ha terminado. ¿Qué has metido en la maleta de forma distinta para tu última concentración con la selección?',
  storySixteenPressContentInterview1086:
    'He viajado ligero para dejar sitio a la copa en el regreso. Puede que en la aduana mis maletas les parezcan pesadas.',
  storySixteenPressContentInterview1084:
    'Las mismas botas, un propósito mayor: ahora llevo el sueño de todo el país.',
  storySixteenPressContentInterview1082:
    'Lo primero que metí fue mi promesa a Can: un gol más que pueda ver desde la grada.',
  // Asked once the groups are known. It takes the nation alone because the answers speak of the
  // group rivals without naming them.
  storySixteenPressContentInterview1073: (a1: string) =>
    `Ya se conoce el sorteo de grupos para ${a1}. ¿Esperabas un camino fácil en tu último torneo?`,
  storySixteenPressContentInterview1079:
    'Los caminos fáciles son para las reservas de vacaciones. La única reserva que nos importa es la de la copa.',
  storySixteenPressContentInterview1077:
    'Nuestros rivales de grupo son fuertes, y también nuestra fe en esta plantilla. Prepararemos cada partido por turnos.',
  storySixteenPressContentInterview1075:
    'Nunca subestimo a un rival. Nadie va a poner una alfombra roja porque sea mi último torneo.',
  // This and the next two sets cover the group stage. a1 is now the opponent, whereas in the draw
  // question it is the nation, so the same variable cannot be passed to both.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Antes del partido inaugural contra ${a1}: ¿te emociona el primer pitido de tu último Mundial?`,
  storySixteenPressContentInterview1070:
    'Si se me humedecen los ojos, que el rival no lo celebre. Sigo viendo con claridad hasta el área.',
  storySixteenPressContentInterview1068:
    'Escucharé el himno en un torneo por última vez y luego convertiré esa emoción en lucha.',
  storySixteenPressContentInterview1066:
    'Primero tiene que salir bien el primer pase. La nostalgia puede esperar a que acabe el partido.',
  // Refers to the last group game as still to come, so no score is passed, and the answers say the
  // group is almost over.
  storySixteenPressContentInterview1064: (a1: string) =>
    `Antes del último partido de grupo contra ${a1}: ¿vas a dosificar fuerzas en este último torneo?`,
  storySixteenPressContentInterview1062:
    'Ahorrar es para la factura de la luz. En el campo, todas las luces siguen encendidas.',
  storySixteenPressContentInterview1060:
    'No perderé el ritmo. El entrenador cuenta los minutos; yo hago los desmarques correctos.',
  storySixteenPressContentInterview1058:
    'El grupo casi ha terminado, el trabajo no. Queremos llegar a las eliminatorias con confianza.',
  // Asked after the last group game. a2 is printed before a1 and follows "El", so ('Rival', '2-1')
  // gives "El 2-1 ante Rival cierra la fase de grupos". The answers look ahead to the knockout
  // rounds, so the team must have gone through.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `El ${a2} ante ${a1} cierra la fase de grupos. ¿Qué le ha aportado a tu último baile?`,
  storySixteenPressContentInterview1007:
    'El calentamiento ha terminado. Ahora la música se acelera, y mi pareja de baile es todo el país.',
  storySixteenPressContentInterview1005:
    'Ya sabemos dónde va a estar cada uno. El equipo está listo para las eliminatorias.',
  storySixteenPressContentInterview1003:
    'Cada rival del grupo nos dio una lección distinta. El resultado está en el bolsillo y la cuenta vuelve a empezar.',
  // Names the round of 32, the first knockout step here, which lies between the group stage and
  // the round of 16.
  storySixteenPressContentInterview1056: (a1: string) =>
    `${a1} espera en dieciseisavos de final. ¿Podría una eliminatoria a partido único estropear tu plan de despedida?`,
  storySixteenPressContentInterview1054:
    'Todavía no he comprado el billete de vuelta a casa. Quizá el rival quiera organizar su propio viaje pronto.',
  storySixteenPressContentInterview1052:
    'El plan es seguir entrenando mañana, no ensayar una despedida.',
  storySixteenPressContentInterview1050:
    'Un partido único no perdona ningún error. Usaré mi experiencia en el momento justo.',
  // Follows the round of 32 and says the score took the team to the next stage, so it is true just
  // after a win. The same holds for the later questions that pair a score with the round reached.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `El ${a2} ante ${a1} os ha llevado a octavos de final, y la vuelta a casa se aplaza una vez más. ¿Cómo te sientes?`,
  storySixteenPressContentInterview999:
    'Diana me dijo que no cerrara la maleta; aún queda sitio para la copa.',
  storySixteenPressContentInterview997:
    'Lo que se aplaza es la vuelta a casa, no mi deber en el campo.',
  storySixteenPressContentInterview995:
    'Hoy es el día de la determinación del equipo. Prometo la misma seriedad la próxima vez.',
  // Asked before the round of 16. Its answers hint at tricks and an unwritten last page, and the
  // question after the match picks up the same image, so the two sets should be translated
  // together.
  storySixteenPressContentInterview1048: (a1: string) =>
    `Antes de los octavos de final contra ${a1}: las defensas dicen que se saben tu juego de memoria. ¿Te quedan sorpresas?`,
  storySixteenPressContentInterview1046:
    'Puede que hayan leído mi libro, pero su última página aún no está escrita.',
  storySixteenPressContentInterview1044:
    'Conocerme no significa frenar los desmarques de todo el equipo.',
  storySixteenPressContentInterview1042:
    'Amago hacia un lado y salgo por el otro. La experiencia consiste en conocer los pequeños trucos.',
  // Continues the book image from the question before the match: there the last page is unwritten,
  // here the interviewer asks whether defenders have read it.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `Tras el ${a2} ante ${a1} y el pase a cuartos: ¿han leído las defensas tu último capítulo?`,
  storySixteenPressContentInterview991:
    'Algunas páginas solo se abren tras el pitido final. Lo que pudieron leer fue el resultado.',
  storySixteenPressContentInterview989:
    'Encontramos los huecos entre todos, así que marcar a un solo hombre no puede frenar a este equipo.',
  storySixteenPressContentInterview987:
    'La experiencia se vio en las decisiones acertadas. El orden del equipo pudo con los grandes nombres.',
  // Comes before the quarter-final. One answer asks to keep the microphone warm for two more
  // matches, the semi-final and the final, so it would not fit a later round.
  storySixteenPressContentInterview1040: (a1: string) =>
    `Cuartos de final contra ${a1}. ¿Te ronda la idea de que pueda ser tu último partido?`,
  storySixteenPressContentInterview1038:
    'Mejor guardar esa frase para después de la final. Mantened el micrófono caliente dos partidos más.',
  storySixteenPressContentInterview1036:
    'Tengo en la cabeza al país. La preocupación por un último partido desaparece con el primer toque.',
  storySixteenPressContentInterview1034:
    'No convertiré el esfuerzo común de la plantilla en un discurso de despedida anticipado.',
  // Comes after the quarter-final win. The answer that mentions two remaining matches counts the
  // semi-final and the final, so this set cannot be reused after the semi-final.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `Tras el ${a2} ante ${a1} estáis en semifinales, y la despedida no deja de crecer. ¿Cómo mantienes la calma?`,
  storySixteenPressContentInterview983:
    'Discurso de despedida corto, torneo largo. De momento funciona.',
  storySixteenPressContentInterview981:
    'Disfruto del momento, pero el objetivo sigue por delante, y todo el vestuario lo sabe.',
  storySixteenPressContentInterview979:
    'La calma llega con los años. Los dos partidos que quedan requieren el mismo cuidado.',
  // Asked before the semi-final. The question addresses one player, while an answer shares the
  // load with the team, so a1 is needed just for the opponent.
  storySixteenPressContentInterview1032: (a1: string) =>
    `En la semifinal contra ${a1}, las esperanzas de todo un país descansan sobre tus hombros. ¿Pesa mucho?`,
  storySixteenPressContentInterview1030:
    'Después de años cargando con defensas a la espalda, un poco de esperanza no es ningún peso, siempre que las asas de la copa aguanten.',
  storySixteenPressContentInterview1028:
    'No lo llevo solo. Todos los que visten el mismo escudo comparten la carga.',
  storySixteenPressContentInterview1026:
    'Veo las expectativas como responsabilidad, no como presión. Es la razón por la que estoy aquí.',
  // Takes a third argument for the nation, because the sentence says who is put into the final:
  // ('Rival', '2-1', 'País') gives "El 2-1 ante Rival mete a País en la final".
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `El ${a2} ante ${a1} mete a ${a3} en la final. ¿Ya te estás preparando para tus últimos 90 minutos?`,
  storySixteenPressContentInterview975:
    'Eso depende del árbitro; el último turno puede alargarse. Yo no ficho la salida hasta tener la copa.',
  storySixteenPressContentInterview973:
    'Estoy listo para llegar hasta el final, dure lo que dure. La alegría del país vale cualquier cansancio.',
  storySixteenPressContentInterview971:
    'Llegar a la final está bien, pero la promesa era el título. Queda un paso.',
  // Declares the final to be the end of the career, so it is asked before that match. The fixed
  // question that follows about leaving a penalty to a younger teammate also has to come before
  // the final, since the question after it describes the penalty as already taken.
  storySixteenPressContentInterview1024: (a1: string) =>
    `La final contra ${a1} pone fin a tu carrera. ¿Cómo quieres sentirte cuando te quites las botas?`,
  storySixteenPressContentInterview1022:
    'Quiero que mis botas huelan a oro, no a barro, con una copa más antes de guardarlas.',
  storySixteenPressContentInterview1020:
    'Quiero sentir que he cumplido mi promesa al país, y en eso gastaré mis últimas fuerzas.',
  storySixteenPressContentInterview1018:
    'Cuando mire atrás, quiero estar tranquilo por no haberme ahorrado ni una carrera.',
  storySixteenPressContentInterview1010:
    'Si en la final hay un penalti, ¿se lo dejarías a un compañero joven?',
  storySixteenPressContentInterview1016:
    'Los papeles de mi retirada aún no se han tramitado. El balón sigue siendo mi trabajo.',
  storySixteenPressContentInterview1014:
    'Si el entrenador me elige, cojo el balón. De la última responsabilidad no se huye.',
  storySixteenPressContentInterview1012:
    'En ese momento habla la sangre fría, no la edad. Confío en mí y en mis compañeros.',
  // States a penalty in minute 120 and a world title as facts, so it belongs after the same ending
  // as the title news. a1 is the opponent and a2 the final score, printed first: "el 2-1 ante
  // Rival". The two fixed questions after it, about retiring and about plans after football,
  // continue from this win and take no match data.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `¡Tu penalti en el minuto 120, el ${a2} ante ${a1} y el título mundial! ¿Qué se te pasó por la cabeza ante ese balón?`,
  storySixteenPressContentInterview967:
    'Un penalti en el minuto 120: el último minuto de mi último turno, y las horas extra se pagaron con plata.',
  storySixteenPressContentInterview965:
    'Antes del penalti pensé en el país, en mi familia y en mis compañeros, y luego solo en la escuadra.',
  storySixteenPressContentInterview963:
    'Al colocar el balón por última vez, vi pasar toda mi carrera. Este gol es de todos.',
  storySixteenPressContentInterview955:
    'Millones de personas corean tu nombre en la celebración del título. ¿De verdad cuelgas ahora las botas?',
  storySixteenPressContentInterview961:
    'Es hora de colgarlas. Mi última firma llegó en el minuto 120; para una más bonita necesitaría un bolígrafo nuevo.',
  storySixteenPressContentInterview959:
    'Mi carrera profesional termina aquí. Dejarle esta copa al país con mi último gol es la mayor alegría.',
  storySixteenPressContentInterview957:
    'Lo di todo en el campo. Hoy me despido entre lágrimas y seguiré como aficionado de este país.',
  storySixteenPressContentInterview948:
    'Con Diana y Can a tu lado y la grada en pie, ¿cuál es tu primer plan después del fútbol?',
  storySixteenPressContentInterview954:
    'Ver el partido de Can y ser el que grita pidiendo el pase. Su entrenador ya puede empezar a preocuparse.',
  storySixteenPressContentInterview952:
    'Cumplir la promesa de tiempo que le hice a Diana. El calendario tendrá familia, no desplazamientos.',
  storySixteenPressContentInterview950:
    'Apagar el despertador una mañana para recordar el camino y luego contárselo a los niños que aman el fútbol.',
} satisfies typeof base;
