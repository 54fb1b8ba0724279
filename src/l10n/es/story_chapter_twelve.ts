/*
 * Spanish wording for a story chapter about a footballer's return to Europe: headlines, chat
 * messages, inbox summaries, objective labels and press interview questions and answers. Entries
 * without varying data are plain strings, while the rest are arrow functions that drop string
 * arguments into a finished sentence. Counts that need Spanish agreement pass through plural,
 * mostly by way of three small helpers declared before the table. The module holds no state, and
 * nothing has to be called in a set order. The English table is imported as a type, so it guides
 * checking here without being loaded at run time by this import.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';
import { plural } from '../plural';

/**
 * The count arrives as text and is converted just to choose the form, while the original text is
 * what gets printed. goals('12') hands plural the number 12 with the candidates '12 gol' and '12
 * goles'. Pass plain digits: text such as '12 goles' converts to NaN, and an empty string converts
 * to 0 while printing no digit at all.
 */
const goals = (n: string) => plural('es', Number(n), { one: `${n} gol`, other: `${n} goles` });
/**
 * Returns the count together with its noun, so a sentence using it must not print the number
 * again. Both candidate phrases are built before plural runs; for '7' they are '7 asistencia' and
 * '7 asistencias'.
 */
const assists = (n: string) =>
  plural('es', Number(n), { one: `${n} asistencia`, other: `${n} asistencias` });

/**
 * Used for the child's age after the verb 'tiene', as in 'Can tiene 7 años'. The noun is part of
 * the result, so templates add nothing after it but punctuation or the next clause.
 */
const years = (n: string) => plural('es', Number(n), { one: `${n} año`, other: `${n} años` });

/**
 * The satisfies clause at the end makes the compiler reject a key that is missing here or absent
 * from the English table, while the object keeps its own precise type. A new text therefore has to
 * be added on both sides. A function may declare fewer parameters than its English counterpart and
 * still compile, so a forgotten placeholder is not reported. Swapped arguments also go unnoticed,
 * because every parameter is a string.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 AÑOS DESPUÉS...',
  // The two \n escapes split this into three display lines: trophies, age, decision. The trophy
  // counts are literals, and the farewell message and the first interview question repeat them in
  // words as 'tres', so a change to one has to be carried to the others.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 títulos de liga • 3 campeonatos asiáticos\nCan ya tiene ${years(a1)}.\nEs hora de volver a Europa.`,
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `En nombre de todos en ${a1}, acepto tu deseo de volver a Europa. Gracias por tres títulos de liga, tres copas asiáticas y todo tu trabajo. Este club siempre será tu casa.`,
  // Club first, player second: a1 does the signing and a2 is the former star who returns. The four
  // years without a title are written into the text, as they are in the welcome message, the inbox
  // summary and several interview questions, so these have to change together.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `¡${a1} vuelve a fichar a su antigua estrella ${a2}! La grada se puso en pie en un club que lleva cuatro años sin ser campeón: «¡Nos hará campeones otra vez!»`,
  // a1 is the player here, not the club, although the previous headline starts with a club. The
  // name is the subject of 'podrá', and the rest of the sentence stays in the third person
  // singular.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Se habla de un regreso a Europa: ¿podrá ${a1} seguir el ritmo después de cuatro años? Los críticos: «Ha olvidado el fútbol europeo; ¿qué puede hacer ahora?»`,
  // The name comes after 'sobre' in the middle of the sentence, so it should be passed bare. The
  // verb 'crecen' agrees with the expectations and doubts, not with a1, and needs no change for
  // different names.
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Las críticas: «¡Tiene tanto dinero que ya no puede rendir!» Las expectativas y las dudas sobre ${a1} crecen a la vez.`,
  // a1 completes 'la familia de', and a2 stands alone after a blank line made by the two \n
  // escapes, where it reads as the sender's signature. An empty a2 would leave the blank line at
  // the end of the message.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Te dije que nuestra puerta estaba abierta. ¡Bienvenido de nuevo a la familia de ${a1}! Llevamos cuatro años sin ser campeones; ayúdanos a levantarnos con esta camiseta.\n\n${a2}`,
  // The age goes through years, so '7' yields 'Can tiene 7 años y se está acostumbrando...'. Pass
  // the bare number and not a phrase, because the noun is added by the helper.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can tiene ${years(a1)} y se está acostumbrando a su nuevo colegio. En este regreso estamos contigo como familia ❤️`,
  // a1 is the team, a2 the competition, a3 the opponents and a4 the player. a3 is inserted as it
  // stands, so the caller has to join several rivals into one string first, for instance 'X, Y y
  // Z'. The article before a2 is fixed as 'la', which requires a competition name that is
  // grammatically feminine.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} ya conoce a sus rivales de la ${a2}: ${a3}. Una nueva prueba para ${a4}, de vuelta en Europa.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    '¡Esta temporada tus botas corren de nuestra cuenta! Te patrocinamos desde la primera semana hasta el último partido. Bienvenido de nuevo a Europa.',
  // The public headline to go with the sponsor's private offer just above. Both say the deal
  // covers the whole season, as does the objective label on the boot bonus, so the duration must
  // stay the same in the three texts.
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} firma un contrato de botas para toda la temporada a su regreso a Europa.`,
  // The name sits directly after the opening '¡', so it starts the sentence and has to arrive
  // capitalised. The 'two first matches' are a fixed fact that the coach's reply and later
  // interview answers refer back to.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `¡${a1} deambuló por el campo como un fantasma en los dos primeros partidos! Comentarios como «El ritmo europeo le pesa» para la exestrella, que apenas tocó el balón.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'No te preocupes por los dos primeros partidos. De la semana 3 a la 5 haremos un programa de carga de tres semanas, y el ritmo llegará.',
  // The fifth week is the end of the load programme announced in the coach's message, which runs
  // from week 3 to week 5: 5 - 3 + 1 = 3 weeks. The inbox summary and the interview texts use the
  // same range, so moving the programme means editing them as well.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `¡El programa funcionó! ${a1} ha recuperado el ritmo tras la quinta semana: vuelven las combinaciones de pase y los desmarques en Europa.`,
  // Weeks 11 to 17 count inclusively: 17 - 11 + 1 = 7, which matches the seven weeks in the
  // headline and puts the return in week 18. The medical messages, the inbox entry and the
  // interviews repeat these figures as literals, so none of them can be altered alone.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `¡Siete semanas de baja para ${a1}! Los críticos lo tachan de «acabado» y de «siempre lesionado»; se perderá de la semana 11 a la 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Estoy aquí, en la sala médica, con los doctores. Sigue al pie de la letra su plan de siete semanas: ningún riesgo ni en liga ni en Europa. Te espero de vuelta y sano en la semana 18.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'Se acabaron las siete semanas de tratamiento. En la semana 18 vuelves al campo, y aumentaremos tu carga poco a poco.',
  // Belongs to the return after the absence, hence the past tense 'tras siete semanas'. It names
  // no week number, but the message before it fixes the comeback at week 18.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `¡${a1} vuelve al césped tras siete semanas! Todas las miradas, puestas en su forma en Europa.`,
  // a1 is the team, a2 the competition and a3 the injured player. The text states a finish in the
  // top eight with direct passage to the round of 16, and an absent player, so it suits just that
  // result during the injury weeks. As elsewhere, 'la' before a2 expects a feminine name.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `¡${a1}, entre los ocho primeros de la fase de liga de la ${a2}! ${a3}, de baja por lesión, aplaudió el billete directo de su equipo a los octavos.`,
  // a3 opens the quoted comment inside the guillemets, while a1 and a2 are the team and the
  // competition outside it. The closing full stop stays after the », which is the Spanish
  // placement when the quotation ends the sentence.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} cae en los cuartos de final de la ${a2}. Llueven comentarios como «${a3} ya no puede hacer campeón a su equipo».`,
  // a1 is Mert's team, not the player's, and a2 is the competition. The rival's name is a literal
  // in this and the other texts about him, so renaming him means editing the strings.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `¡Mert lleva a ${a1} hacia delante en la ${a2}! La estrella del líder de la liga también brilla en Europa.`,
  // a2 is inserted raw, because the sentence already contains 'años'; passing the result of years
  // would print the noun twice. The fixed plural suits ages other than 1. One interview answer
  // gives the age in words as 'siete años', which agrees with an a2 of '7'.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `¡${a1}, visto en el centro comercial con su hijo Can, de ${a2} años! Un día en familia en plena temporada.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'Estoy bien. Estoy casado y soy feliz con mi familia. Por favor, no me escribas así.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Quien busque los viejos tiempos, que mire en los archivos. Ese capítulo de mi vida está cerrado.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Dejarlo en visto. No responder.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Televisión del club',
  storyChapterTwelveContentRunTwelveEvents2708:
    'Nos gustaría invitarte a una larga entrevista en el plató sobre los años de los títulos y tu regreso. ¿Fijamos una fecha?',
  // The four topics after the colon are fixed and mirror the subjects of the interview further
  // down. If a subject is dropped from that interview, this summary would still announce it.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} habló del pasado y del presente en la televisión del club: el ritmo europeo, los años en Arabia, la lesión y la rivalidad con Mert.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'Nos gustaría rodar un documental sobre tu regreso de Arabia, tu vida familiar y esta temporada tan dura. ¿Aceptas que te grabemos?',
  storyChapterTwelveContentRunTwelveEvents2704:
    'Acepto. Contemos los momentos difíciles con la misma sinceridad que los éxitos, respetando los límites de mi familia.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Gracias, pero voy a decir que no. Quiero centrarme en el fútbol y proteger la intimidad de mi familia.',
  // Outcome for a player who agreed to the documentary. It is the counterpart of the next entry,
  // and the inbox has a matching pair, one text giving thanks and one noting the refusal, so the
  // headline and the inbox text shown have to come from the same choice.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} acepta el documental de Diziflex. Se contará la trastienda de su regreso a Europa.`,
  // Outcome for a refusal. Its two reasons, football and family privacy, repeat those given in the
  // refusal message above, so the texts should be edited as a pair.
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} rechaza la oferta de Diziflex: el fútbol y la intimidad de su familia, lo primero.`,
  // a2 and a3 are bare counts, turned into phrases by goals and assists: '12' and '7' give 'Pese a
  // 12 goles y 7 asistencias'. Keep the order goals then assists, since swapped values would still
  // form a correct-looking sentence.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `Sobre ${a1}: «¡No le alcanza para el premio al Jugador del Año!» Pese a ${goals(a2)} y ${assists(a3)}, se debate la falta de títulos.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    '¿Grabamos un vlog juntos este fin de semana? Sobre el fútbol y sobre cómo nos estamos adaptando a nuestra nueva vida ❤️',
  // The verb 'grabaron' is plural because the subject is a1 together with Diana. That makes a1 a
  // single person's name, the player's, and not a ready-made 'X y Diana'.
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} y Diana grabaron un vlog juntos. Imágenes sinceras de la vida familiar en plena temporada difícil.`,
  // The first four arguments build a scoreline in the order home side, its score, the other score,
  // other side; a5 is the player. With 'A', '2', '1', 'B' and 'C' the text starts 'A 2-1 B: tras
  // el gran partido' and later names C. The scores are printed raw, without the goals helper,
  // since a noun would break the result.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: tras el gran partido, la rivalidad entre ${a5} y Mert vuelve a estar en boca de todos.`,
  // The hyphen between a1 and a2 names a fixture, not a score, so both are team names. a3 is the
  // player. This text is for before the match and the previous one for after it, when a result
  // exists.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `¡Ambiente de gran partido antes del ${a1}-${a2}! La lucha por la cima y un examen europeo para ${a3}.`,
  // a1 is the champion, a2 the runner-up and a3 the player. The ending presumes that the player's
  // side missed the title, so the wording does not suit a season in which it won.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1}, campeón; ${a2}, segundo. ${a3} rindió bien, pero no bastó para hacer campeón a su equipo: decepción en la temporada del regreso.`,
  // a2 is a bare goal count, expanded by the helper: '27' gives 'máximo goleador con 27 goles en
  // liga'. Second place is written into the sentence, which ties this text to a player who was top
  // scorer in a team that finished runner-up.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `¡${a1}, máximo goleador con ${goals(a2)} en liga! El éxito individual no pudo borrar la decepción del segundo puesto.`,
  // A condensed form of the longer welcome message, without the signature argument. Both carry the
  // same club name and the same four-year drought, so they need to tell the same story.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Bienvenido de nuevo a la familia de ${a1}. Acabemos juntos con cuatro años de sequía de títulos.`,
  // Repeats the age from the longer family message, through the same helper. Give both the same
  // value, or the summary and the message will disagree about how old Can is.
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can tiene ${years(a1)}. Estamos contigo como familia ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Cíñete al calendario semanal de carga de las semanas 3 a 5. Confía en él: el ritmo volverá.',
  storyChapterTwelveContentTwelveInbox2679: 'Servicios médicos',
  storyChapterTwelveContentTwelveInbox2678:
    'Semanas 11–17: tratamiento y descanso. Regreso en la semana 18.',
  storyChapterTwelveContentTwelveInbox2677: 'Mensaje visto. No se envió ninguna respuesta.',
  storyChapterTwelveContentTwelveInbox2676:
    'Te mantuviste firme junto a tu familia y le pediste que no volviera a escribirte.',
  storyChapterTwelveContentTwelveInbox2675:
    '«Busca los viejos tiempos en los archivos. Ese capítulo está cerrado».',
  storyChapterTwelveContentTwelveInbox2674:
    '¡Gracias por aceptar! El rodaje respetará la intimidad de tu familia.',
  storyChapterTwelveContentTwelveInbox2673: 'Hemos tomado nota de tu rechazo y lo respetamos.',
  storyChapterTwelveContentTwelveInbox2672: 'El vlog que grabamos juntos quedó genial ❤️',
  // plural is called inline because the verb changes along with the noun: '1' selects between
  // 'queda 1 semana' and 'quedan 1 semanas', '3' between 'queda 3 semana' and 'quedan 3 semanas'.
  // A helper returning just number and noun would leave the verb wrong. a1 is the number of weeks
  // remaining, not the current week.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Programa de carga: ${plural('es', Number(a1), { one: `queda ${a1} semana`, other: `quedan ${a1} semanas` })}`,
  // No verb here, so the two forms differ in the noun alone. The label does not say whether the
  // weeks are total or remaining, which leaves that meaning to the value passed in.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) =>
    `Lesión: ${plural('es', Number(a1), { one: `${a1} semana`, other: `${a1} semanas` })}`,
  storyChapterTwelveContentTwelveObjective2683:
    'Patrocinio de botas: bonificación de atributos toda la temporada',
  storyChapterTwelveContentCompletionTwelve2671: 'Temporada del regreso a Europa',
  storyChapterTwelveContentCompletionTwelve2670: 'LA SED DE TÍTULOS CONTINÚA',
  storyTwelvePressContentInterview1574:
    'Quieres dejar Arabia. ¿Cómo se lo explicarás al presidente? Y después de tres títulos de liga y tres copas asiáticas, ¿de verdad no te queda nada por ganar aquí?',
  storyTwelvePressContentInterview1580:
    'Después de los títulos que ganamos juntos, siento que mi trabajo en este club está hecho. Quiero medirme una vez más en Europa.',
  storyTwelvePressContentInterview1578:
    'Este club le dio un hogar a mi familia. Lo que les debo al presidente y a la afición va más allá de los trofeos, y me voy sin restar valor a nada de lo que construimos juntos.',
  storyTwelvePressContentInterview1576:
    'No es fácil renunciar a un contrato cómodo. Pero por motivos deportivos quiero un reto exigente en Europa.',
  // a1 is the player's current club, the subject of 'lleva cuatro años sin ser campeón'. The three
  // answers that follow respond to the drought, the fans' affection and the warm reception, so
  // rewording the question can leave one of them without its cue.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} lleva cuatro años sin ser campeón. ¿Podrás soportar esta expectativa mientras la grada te recibe como a un salvador?`,
  storyTwelvePressContentInterview1573:
    'Ningún jugador trae de vuelta los años de gloria él solo. Toda la plantilla tiene que cargar con estos cuatro años de sequía, semana tras semana.',
  storyTwelvePressContentInterview1571:
    'Sé lo que exige esta camiseta. El cariño de la afición me obliga a rendir ahora, no a vivir de los recuerdos.',
  storyTwelvePressContentInterview1569:
    'El recibimiento me emocionó, pero adaptarse a un sistema nuevo lleva tiempo. Pido un poco de paciencia a mis compañeros y a la afición.',
  storyTwelvePressContentInterview1560:
    'Los críticos dicen que has perdido el contacto con el fútbol europeo, que te conformas con lo que ganas y que ya no puedes seguir el ritmo. ¿Qué les respondes?',
  storyTwelvePressContentInterview1566:
    'En Arabia el fútbol era distinto. Acepto que aquí los tiempos y la presión son otros y trabajo en ello; el dinero no me ha quitado las ganas de entrenar.',
  storyTwelvePressContentInterview1564:
    'Di aquel paso por el futuro de mi familia y de Can, y lo defiendo. Ahora asumo la responsabilidad de cómo rindo en Europa.',
  storyTwelvePressContentInterview1562:
    'Un contrato no dice nada de mi hambre de fútbol. He cambiado en cuatro años y demostraré lo que valgo en el campo.',
  storyTwelvePressContentInterview1553:
    'Apenas tocaste el balón en los dos primeros partidos y ya te llaman fantasma. ¿Es algo físico, táctico o falta de confianza?',
  storyTwelvePressContentInterview1559:
    'Mis desmarques no iban acompasados con los pases. En lugar de limitarme a pedir el balón, tengo que encontrar la línea correcta, y eso empieza en los entrenamientos.',
  storyTwelvePressContentInterview1557:
    'Creía que estaba preparado para este ritmo y me equivoqué. Asumo esos dos malos partidos y empiezo el programa físico sin excusas.',
  storyTwelvePressContentInterview1555:
    'El peso de volver como exestrella me hizo pensar demasiado. Con el respaldo del entrenador, jugaré sencillo y volveré a entrar en el juego.',
  storyTwelvePressContentInterview1546:
    'El entrenador ha fijado tres semanas de trabajo de carga. ¿Qué deben esperar de ti tus compañeros durante ese tiempo?',
  storyTwelvePressContentInterview1552:
    'Seguiré cada fase de la semana tres a la cinco y organizaré el sueño, la alimentación y la recuperación. No prometo un cambio de la noche a la mañana.',
  storyTwelvePressContentInterview1550:
    'No voy a pedir a nadie que corra por mí. Quiero corregir mi colocación junto a ellos y recuperar nuestras combinaciones de pase.',
  storyTwelvePressContentInterview1548:
    'Paso a paso: primero asimilar la carga de entrenamiento, luego sumar repeticiones en los partidos y revisar los progresos con el entrenador cada semana.',
  storyTwelvePressContentInterview1539:
    'Desde la quinta semana participas mucho más. ¿Qué te ha devuelto el programa de tres semanas?',
  storyTwelvePressContentInterview1545:
    'Tener el balón no es lo mismo que participar. El programa afinó mis movimientos y mi sensación del ritmo de pase del equipo; ahora tengo que mantenerlo durante semanas.',
  storyTwelvePressContentInterview1543:
    'El mérito es de la calma del entrenador. Dos malos partidos no nos definieron, y ahora leo antes las jugadas y me coloco mejor.',
  storyTwelvePressContentInterview1541:
    'Me había adaptado al fútbol de Arabia y ahora me he ajustado a la presión de aquí. La regularidad va antes que cualquier comparación con mi antiguo nivel.',
  storyTwelvePressContentInterview1532:
    'Una lesión de siete semanas en la semana diez, justo cuando habías recuperado la forma, y los críticos te dan por acabado y propenso a las lesiones. ¿Cómo lo estás llevando?',
  storyTwelvePressContentInterview1538:
    'El diagnóstico y el plan de siete semanas están claros. Cuándo vuelvo lo deciden los médicos, no la prensa, y no voy a arriesgarme a una recaída por las prisas.',
  storyTwelvePressContentInterview1536:
    'Duele pararse justo después de encontrar el ritmo, pero la temporada sigue. Apoyaré a mis compañeros y cumpliré con mi tratamiento.',
  storyTwelvePressContentInterview1534:
    'Las preguntas sobre mi edad son legítimas, pero un diagnóstico no resume una carrera. Primero volveré sano y luego responderé en el campo.',
  // The competition comes first here and Mert's team second, the reverse of the headline about
  // Mert, where the team precedes the competition. Copying an argument list from one to the other
  // would compile and produce 'los cuartos de final de la' followed by a club name.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `Habéis caído en los cuartos de final de la ${a1}. Los titulares dicen que ya no puedes hacer campeón a tu equipo mientras Mert lleva a ${a2} hacia delante en Europa. ¿Qué respondes?`,
  storyTwelvePressContentInterview1510:
    'Mert y su equipo merecieron pasar. Llegamos a los ocho mejores, pero en los dos partidos de cuartos no estuvimos a la altura, por muchos trofeos que yo haya ganado en el pasado.',
  storyTwelvePressContentInterview1508:
    'Volví para ganar otra vez este trofeo con esta camiseta. La eliminación significa que ese objetivo ha fracasado, y analizaré los dos partidos, también mi propia actuación.',
  storyTwelvePressContentInterview1506:
    'Un solo jugador no hace campeón a un equipo, aunque acepto la expectativa. Como plantilla tenemos que ser más regulares a la intensidad europea.',
  storyTwelvePressContentInterview1497:
    'Te fotografiaron en el centro comercial con Can. ¿Cómo te da equilibrio ser padre en una lucha por el título tan tensa?',
  storyTwelvePressContentInterview1503:
    'Can ya tiene siete años. El tiempo con mi hijo pone los resultados en perspectiva, y un día normal juntos me ayuda a trabajar con más calma.',
  storyTwelvePressContentInterview1501:
    'La presión del fútbol la dejo en la puerta de casa. La infancia de mi hijo no debería ser noticia, así que pido que nuestro tiempo en familia siga siendo privado.',
  storyTwelvePressContentInterview1499:
    'Diana y Can me acompañan en esta transformación. Quiero estar ahí como marido y como padre, no solo como jugador.',
  // a1 completes 'la televisión de', so it is the club and not the name of a channel. The question
  // contrasts the first spell with the present one, and the answers lean on that contrast.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `¡Bienvenido a la televisión de ${a1}! ¿Cuál es la mayor diferencia entre el equipo campeón de tu primera etapa y el que te has encontrado a tu vuelta, tras cuatro años sin títulos?`,
  storyTwelvePressContentInterview1496:
    'El equipo de mi primera etapa se entendía por instinto. Con compañeros nuevos y una estructura nueva, la confianza tiene que nacer del trabajo conjunto, no de la nostalgia.',
  storyTwelvePressContentInterview1494:
    'De joven era impaciente. Hoy tengo experiencia, pero eso no compensa las exigencias físicas, así que tengo que jugar mi papel con más inteligencia.',
  storyTwelvePressContentInterview1492:
    'Los títulos de entonces elevaron las expectativas, y esta plantilla siente ese legado. Nuestra historia debe ser una referencia, no un peso que cargar cada semana.',
  storyTwelvePressContentInterview1483:
    'Hay quien dice que irte a Arabia frenó tu carrera. ¿Les dan la razón los dos primeros partidos, el programa de entrenamiento y la lesión de siete semanas?',
  storyTwelvePressContentInterview1489:
    'Las dos ligas son distintas en ritmo y en terrenos de juego. Ajustar mis hábitos es afrontar la realidad, no dar por perdidos aquellos años.',
  storyTwelvePressContentInterview1487:
    'Malas conexiones al principio, la forma recuperada con el programa y luego la lesión: tres causas distintas, y tratamos cada una por separado.',
  // Spoken by the player, so no name is needed and the arguments are just goals and assists. They
  // are bare counts: '12' and '7' become '12 goles y 7 asistencias'. The figures should match
  // those in the headline about the award, as both describe one season's record.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `Mis números reflejan el esfuerzo que estoy poniendo: ${goals(a1)} y ${assists(a2)}. Pero sin un título para mi equipo, no puedo responder a todas las preguntas con mis propias cifras.`,
  storyTwelvePressContentInterview1474:
    'Con el ascenso de Mert, tu vida familiar y tu papel actual en mente, ¿cómo ves los próximos años?',
  storyTwelvePressContentInterview1482:
    'Con Mert en tan buena forma, puedo hacer más por nuestros jóvenes; la competencia debe hacerlos mejores. Con mi familia, planifico el futuro tomando decisiones sensatas.',
  storyTwelvePressContentInterview1480:
    'Antes de cualquier gran promesa nueva, quiero terminar bien esta temporada y valorar con sinceridad mi estado físico y mi aportación.',
  storyTwelvePressContentInterview1478:
    'He decidido dejar sin respuesta ciertos mensajes del pasado. Ahora lo primero son Diana, Can y mi club.',
  storyTwelvePressContentInterview1477:
    'Mantengo las relaciones de antes separadas de mi vida de hoy. Mis compromisos con Diana, con Can y con el club guían mis decisiones.',
  // Week 32 is a literal, so this question presumes that point of the season. It also mentions the
  // seven weeks out, which agrees with the injury range of weeks 11 to 17.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `En la semana 32 se dijo que tu forma no da para el premio al Jugador del Año. Con ${goals(a1)} y ${assists(a2)}, siete semanas de baja y Mert al frente, ¿cómo valoras tu propia temporada?`,
  storyTwelvePressContentInterview1473:
    'Mis números muestran lo que he dado, pero las siete semanas que me perdí afectaron a mi regularidad. Cualquier premio debería valorar la temporada entera.',
  storyTwelvePressContentInterview1471:
    'Mert mantiene a su equipo arriba, y lo reconozco. No voy a pelear por un premio; serviré a mi equipo en los partidos que quedan.',
  storyTwelvePressContentInterview1469:
    'Admito el mal comienzo y la lesión, pero ha habido progresos. Me juzgaré por las imágenes de los partidos, no por los titulares.',
  // a1 is a complete sentence with its own full stop, because the template adds nothing but a
  // space before '¿'. The three short sentences below, on sitting in the stand, winning or falling
  // short, have that shape: 'Ganasteis el gran partido. ¿Cómo interpretas el 2-1...'. a2 follows
  // 'el', so a scoreline fits, and a3 and a4 are bare counts of goals and assists.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} ¿Cómo interpretas el ${a2}, y qué dicen la distancia con el equipo de Mert y tu balance de ${goals(a3)} y ${assists(a4)}?`,
  storyTwelvePressContentInterview1524: 'Estuviste en la grada por tu lesión.',
  storyTwelvePressContentInterview1523: 'Ganasteis el gran partido.',
  storyTwelvePressContentInterview1522:
    'No conseguisteis el resultado que queríais en el gran partido.',
  storyTwelvePressContentInterview1521:
    'Desde la grada vi los momentos en los que presionaba el rival. Quería ayudar, pero sigo en tratamiento; usaré lo que he visto cuando vuelva.',
  storyTwelvePressContentInterview1520:
    'La victoria demostró que atacamos los espacios correctos. Pero un partido no cierra la distancia en puntos, y la semana que viene necesitamos la misma disciplina.',
  storyTwelvePressContentInterview1519:
    'El rival gestionó mejor los momentos decisivos. Mi rendimiento personal no compensa el resultado; tenemos que revisar los balones perdidos y nuestras distancias en defensa.',
  storyTwelvePressContentInterview1515:
    'Mert es un rival personal, pero esto va más allá de dos jugadores. Mi equipo necesita una respuesta colectiva a la regularidad del equipo de Mert.',
  // The same record as in the question, but here the counts are the first two arguments instead of
  // the third and fourth. Passing the question's argument list unchanged would put a sentence and
  // a score into the helpers, and Number would give NaN for both.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `Mi balance de ${goals(a1)} y ${assists(a2)} es útil, pero la clasificación la mueven los resultados de cada semana. También revisaré mis propias decisiones en las imágenes del partido.`,
  // a1 is the side ahead in the title race, not the player's own. The question looks forward to
  // the match, so it belongs before the fixture, unlike the group above, which discusses a result.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} va por delante en la lucha por la cima. ¿Cómo tenderás un puente entre tu identidad de excampeón y tu equipo actual en este gran partido?`,
  storyTwelvePressContentInterview1531:
    'Los nombres no ganan partidos. Tenemos que cortar sus pases, mantener el balón en buenas zonas y neutralizar a Mert dentro de nuestro plan de juego.',
  storyTwelvePressContentInterview1529:
    'La distancia en puntos no debe empujarnos a riesgos temerarios. Tenemos que unir la energía de la grada con la disciplina.',
  storyTwelvePressContentInterview1527:
    'Los éxitos del pasado no son motivo para subestimar al rival de hoy. Respetamos la gran temporada de Mert y jugaremos nuestro propio partido.',
  // Goals and assists are a3 and a4 here, after champion and runner-up. The counts open a
  // sentence, which works because it starts with a digit and needs no capital. 'No bastaron' ties
  // the text to a missed title. Further down, two answers about the target of 25 league goals
  // state opposite outcomes, missed and reached, so the one shown has to agree with the goal
  // count.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, campeón; ${a2}, segundo. ${goals(a3)} y ${assists(a4)} no bastaron para el título. ¿Cómo valoras este regreso?`,
  storyTwelvePressContentInterview1466:
    'Los dos primeros partidos, la lesión de siete semanas y los grandes partidos marcaron esta temporada. Algunos de mis momentos me dejan satisfecho, pero se nos escapó el título.',
  storyTwelvePressContentInterview1464:
    'El equipo de Mert fue más regular y lo felicito. Marcara yo los goles que marcara, nunca llegamos a alcanzarlo.',
  storyTwelvePressContentInterview1462:
    'No he vuelto para recrearme en los viejos trofeos. El segundo puesto es una decepción, pero un análisis sincero puede preparar el siguiente paso.',
  storyTwelvePressContentInterview1448:
    'Se dijo que tu forma no daba para el premio al Jugador del Año. Premios aparte, ¿cómo valoras tu temporada?',
  storyTwelvePressContentInterview1449:
    'Has terminado como máximo goleador de la liga, pero la falta de un título pesa en tu contra en el debate del Jugador del Año. ¿Qué significa para ti un premio individual?',
  storyTwelvePressContentInterview1458:
    'Me quedé por debajo de mi objetivo de 25 goles en liga. Tengo que analizar los minutos y las posiciones que me perdí para entender por qué.',
  storyTwelvePressContentInterview1459:
    'Alcancé mi objetivo de 25 goles en liga, pero ningún premio goleador compensa el título perdido.',
  storyTwelvePressContentInterview1455:
    'Los premios individuales también reflejan las ocasiones que crearon mis compañeros. Medir la temporada solo por mis estadísticas sería injusto.',
  storyTwelvePressContentInterview1453:
    'El documental de Diziflex mostrará esta decepción junto a los éxitos, como un testimonio sincero de mi transformación.',
  storyTwelvePressContentInterview1452:
    'No voy a reducir esta temporada a una discusión sobre premios. El difícil comienzo, la lesión y mi regreso hay que valorarlos juntos.',
  storyTwelvePressContentInterview1441:
    'El debate sobre tu regreso a Europa continúa. ¿Qué mensaje tienes ahora para tu equipo y para tu familia?',
  storyTwelvePressContentInterview1447:
    'No puedo acallar las noticias, pero sí mejorar mi trabajo. Me centro en el entrenamiento diario y en lo que aporto a mi equipo.',
  storyTwelvePressContentInterview1445:
    'El apoyo de Diana y Can me hace más fuerte. Quiero mantener el equilibrio que hemos encontrado juntos en una etapa difícil.',
  storyTwelvePressContentInterview1443:
    'Sé lo que se espera de mí. Juzgaré abiertamente las consecuencias y mis propias decisiones en lugar de apoyarme en los éxitos del pasado.',
} satisfies typeof base;
