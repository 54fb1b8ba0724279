/*
 * Holds the Spanish wording for one chapter of a football career story: match news, press
 * questions and answers, personal messages, and the wedding and new house scenes. Each entry is
 * either a finished string or an arrow function that puts its string arguments into a template and
 * returns the result, with no state kept between calls. Where a noun has to agree with a count,
 * the argument is converted to a number and handed to plural along with both forms. The English
 * table is imported as a type only, so it shapes this one at compile time and adds no import at
 * run time.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';

/**
 * The satisfies clause at the end compares this literal with the English table: a missing key, an
 * extra key, or a plain string where English has a function stops compilation. It does not notice
 * a function that takes fewer parameters than the English one, nor two string arguments used in
 * swapped places. Those have to be checked by reading both texts. Entries are found by name, so
 * their order here has no effect.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'TEMPORADA NUEVA, UN SOLO LEMA: ¡GANAREMOS TODAS LAS COPAS! El éxito de la temporada pasada solo fue el principio.',
  // The article "la" is fixed before a1 and a3, so both must be competition names that take a
  // feminine article. a2 follows a colon and needs no agreement.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `Nuestro primer partido es la ${a1}. El rival: ${a2}. Después empezará nuestro camino en la ${a3}.`,
  storyChapterTenContentResumeTen2573:
    'En la nueva temporada también estoy contigo. Estoy orgullosa de ti ❤️',
  // a2 is inserted as one piece after the colon, so several opponents must arrive already joined
  // into a single string. "le" is singular because it refers to a1, however many names a2
  // contains.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `¡A ${a1} le tocaron rivales fuertes en el sorteo: ${a2}! Un camino duro tras el sorteo de la ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    'Vuestros rivales salieron de los cuatro bombos y el sorteo no fue generoso con vosotros. ¿Cómo afecta a vuestro objetivo de repetir título?',
  // The inverted mark opens directly before a1 and the exclamation closes after a2, which leaves
  // the opponent in a separate, calmer sentence. Moving a1 away from the start means moving the
  // inverted mark with it.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `¡${a1} abre la temporada con la ${a2}! Rival: ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'Este partido enfrenta a los campeones de las copas de Europa. ¿Qué significaría ganar aquí el primer trofeo de la temporada?',
  // The verb "levantaron" is plural because a1 and a2 are joint subjects. Dropping either one
  // would also require "levantó".
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `¡${a1} y ${a2} levantaron el trofeo de la ${a3}! La temporada empieza con una copa.`,
  // a3 is the speaker, introduced by the colon, and the quoted words are fixed. The full stop
  // comes after the closing guillemet, as Spanish punctuation has it.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `¡${a1} perdió el partido de la ${a2}! ${a3}: «La temporada es larga. Volveremos a levantarnos».`,
  storyChapterTenContentRunTenEvents2562:
    '¡La primera copa es nuestra! Ahora seguimos con la misma hambre.',
  storyChapterTenContentRunTenEvents2561:
    'Una derrota no borra nuestros objetivos. Aprenderemos de este partido y volveremos.',
  storyChapterTenContentRunTenEvents2560:
    'Abristeis la temporada con una copa. ¿Cómo ha cambiado la confianza de la plantilla y vuestra responsabilidad como líderes?',
  storyChapterTenContentRunTenEvents2559:
    'Se os escapó la primera copa de la temporada. ¿Qué le dices a la afición y cómo respondes a la promesa de tu entrenador de ganar todas las copas?',
  storyChapterTenContentRunTenEvents2558: 'Dedicamos esta copa a nuestra afición.',
  storyChapterTenContentRunTenEvents2557: 'Asumo la responsabilidad; volveremos más fuertes.',
  // a3 follows the exclamation mark with no space between them, so any sentence passed there must
  // bring its own leading space, as 2555 and 2554 do. With the 2554 text for a player P, the end
  // reads "¡el gran partido de la lucha por la cima! P vuelve a enfrentarse a Mert."
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: ¡el gran partido de la lucha por la cima!${a3}`,
  // The leading space is part of the text. Trimming it would glue this sentence to whatever it is
  // appended to.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} se queda fuera de la convocatoria por su sanción en liga.`,
  // Opens with a space for the same reason as 2555. Mert's name is written into the text here and
  // in the other rivalry lines, so only the other name is passed in.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} vuelve a enfrentarse a Mert.`,
  // a2 sits between "equipo" and the closing question mark, so it must be a continuation and not a
  // sentence. The 2549 fragment has that shape: it starts with a comma, has no leading space and
  // carries no question mark. Joined, they read "¿Cómo apoyarás a tu equipo, y cómo vivirás esta
  // vez desde la grada tu duelo con Mert?"
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `No podrás jugar el partido contra ${a1} por tu sanción en liga. ¿Cómo apoyarás a tu equipo${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', y cómo vivirás esta vez desde la grada tu duelo con Mert',
  // The words between the commas describe a1 as Mert's team, so this text is true only when the
  // opponent is his club. 2547 makes no such claim and suits another strong opponent.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Te enfrentas a ${a1}, el equipo de Mert. ¿Se convertirá la carrera de goles en un duelo personal? ¿Qué le dirás en el campo?`,
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `¿Cómo gestionarás la presión ante ${a1}, uno de los rivales más fuertes de la liga?`,
  // The arguments come as both teams, then both scores, but the template interleaves them. Called
  // with 'A', 'B', '2', '1', 'P' it starts "A 2-1 B" and ends with P, so a3 must be the goals of
  // a1 and a4 those of a2.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a3}-${a4} ${a2}: todas las miradas puestas en ${a5} tras el gran partido.`,
  // Takes teams and scores in the same order as 2546 but prints them in separate sentences, so a
  // mismatch would be harder to spot on screen. The masculine "el" refers to the match, not to a1,
  // and stays the same for any team name.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Por tu sanción en liga viste desde la grada el ${a1} — ${a2}. ¿Cómo valoras el ${a3}-${a4} y el rendimiento de tus compañeros?`,
  storyChapterTenContentRunTenEvents2543:
    'Mert y tú volvisteis a veros las caras. ¿Cómo comparas vuestras actuaciones y vuestros duelos en este partido?',
  storyChapterTenContentRunTenEvents2542:
    'Tras este partido, ¿cómo valoras vuestra ventaja en la lucha por el título?',
  storyChapterTenContentRunTenEvents2541:
    '¡Tus actuaciones han llamado la atención de todos! Te ofrecemos un contrato de botas hasta el final de la temporada: botas de élite y unos ingresos semanales de 20.000.',
  // The contract length is spelled out in words, here and in 2541 and 2479. Changing the duration
  // means editing all three.
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `¡${a1} firmó un nuevo contrato de botas hasta el final de la temporada!`,
  storyChapterTenContentRunTenEvents2538:
    '¿Podemos tener esta noche una velada solo para los dos? Tengo la sensación de que quieres decirme algo especial ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana está aquí mismo. ¿Cómo le harás la pregunta más especial de tu vida?',
  storyChapterTenContentRunTenEvents2536: 'Quiero pasar mi vida contigo. ¿Quieres casarte conmigo?',
  storyChapterTenContentRunTenEvents2535: 'Eres mi mayor felicidad. ¿Quieres casarte conmigo?',
  storyChapterTenContentRunTenEvents2534: '¡SÍ! ❤️',
  // Contains no Spanish words, yet the key must stay, because the satisfies check requires every
  // entry of the English table.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Continuar',
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `¡${a1} le pidió matrimonio a Diana y ella dijo que sí!`,
  storyChapterTenContentRunTenEvents2531:
    'Hoy es nuestro día. Desde ahora compartimos una vida que vale más que todos los trofeos ❤️',
  storyChapterTenContentRunTenEvents2530: 'UNA VIDA JUNTOS',
  storyChapterTenContentRunTenEvents2528:
    '¡Enhorabuena a los dos! Nuestro regalo de boda son dos de los mejores cofres. Puedes abrir ambos desde la pantalla de carrera.',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `¡${a1} se casó con Diana! Sus compañeros no dejaron sola a la pareja en la boda.`,
  storyChapterTenContentRunTenEvents2525:
    '¡Mert y Alya han roto! La ruptura llena las páginas deportivas.',
  // The feminine ordinal ending ".ª" agrees with "jornada" and is already in the template, so a1
  // must be a bare number: '12' gives "12.ª jornada". The goal counts have no noun after them and
  // need no plural form. a3 belongs to a2, and a4 to Mert.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Carrera de goles tras la ${a1}.ª jornada: ${a2} ${a3}, Mert ${a4}. ¡Las dos estrellas, otra vez en portada!`,
  // The top-eight finish and the direct place in the round of sixteen are fixed wording, so this
  // fits only a team that qualified that way.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `¡${a1} acaba entre los ocho primeros de la fase de liga de la ${a2}! Billete directo para los octavos de final.`,
  storyChapterTenContentRunTenEvents2520:
    'Entrasteis entre los ocho primeros pese a unos rivales muy duros. ¿Qué cambió para conseguirlo?',
  // The comma after a1 stands in for an omitted verb, a common Spanish headline form. It looks
  // removable but holds the sentence together; the title and award headlines further down use it
  // too.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `¡${a1}, en las semifinales de la ${a2}! El sueño de repetir título sigue vivo.`,
  storyChapterTenContentRunTenEvents2517:
    '¿Cómo os ayuda la experiencia del año pasado en los momentos difíciles?',
  // a1 is the team and a3 the person whose name the crowd chants. Both are plain strings, so
  // swapping them would still compile.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `¡${a1} vuelve a estar en la final de la ${a2}! La afición corea el nombre de ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    '¡Otra vez en la final! Mantén la calma, lidera al equipo y hagamos historia.',
  storyChapterTenContentRunTenEvents2513:
    'Segunda final consecutiva. ¿Qué pesa más: la presión de la copa del año pasado o la costumbre de ganar?',
  // The ban of 4 league matches is literal text, not an argument. The same length is written as
  // "cuatro" in the coach, press, inbox and season-end lines, so a different ban would mean
  // changing all of them together.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `¡${a1} se encaró con el árbitro y vio la roja! El comité de disciplina lo sancionó con 4 partidos de liga.`,
  storyChapterTenContentRunTenEvents2510:
    'Reaccionar así ante el árbitro es inaceptable. Te han sancionado con cuatro partidos de liga. Aún puedes jugar los partidos europeos, y el equipo te necesita.',
  storyChapterTenContentRunTenEvents2509:
    'Tu reacción ante el árbitro te ha costado una sanción de cuatro partidos de liga. ¿Pedirás disculpas a tus compañeros y a la afición?',
  storyChapterTenContentRunTenEvents2508: 'Perdí el control. Pido disculpas.',
  storyChapterTenContentRunTenEvents2507:
    'No estaba de acuerdo con la decisión, pero mi reacción fue un error.',
  storyChapterTenContentRunTenEvents2506:
    'El club suma su prima por éxitos a tus ahorros para la nueva casa. ¡Hoy mismo puedes comprar la casa de lujo!',
  storyChapterTenContentRunTenEvents2505:
    '¡Enhorabuena por la casa nueva! Días felices con Diana. ¡Esperamos la primera invitación!',
  // "Sus" agrees with "compañeros" and not with a1, so the second sentence needs no change for a
  // different name.
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `¡${a1} se compró una casa de lujo! Sus compañeros celebraron su nuevo hogar.`,
  storyChapterTenContentRunTenEvents2502:
    '¿Te has comprado una casa nueva? ¿Qué le dirías a Diana sobre vuestra nueva vida y la casa?',
  storyChapterTenContentRunTenEvents2501:
    'Sí, es un nuevo comienzo para nuestra familia. Somos felices.',
  storyChapterTenContentRunTenEvents2500: 'Queríamos construir un hogar tranquilo con Diana.',
  storyChapterTenContentRunTenEvents2499:
    'Gracias, pero los detalles de nuestra vida privada se quedan en privado.',
  storyChapterTenContentRunTenEvents2498:
    'Tu sanción de cuatro partidos de liga ha terminado. Vuelves a la convocatoria de liga y confiamos en ti camino del título.',
  // a3 is used twice to form the chant, so it should be a short name that reads well when
  // repeated. "campeón" and "segunda temporada consecutiva" are fixed, which limits the line to a
  // title that has just been defended.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `¡${a1}, campeón de la ${a2} por segunda temporada consecutiva! La grada corea: «¡${a3}, ${a3}!»`,
  // Here a1 is the club and a2 the player, whereas the scorer and award lines below start with the
  // player.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `¡${a1} termina la liga como campeón! Gran fiesta de ${a2} y sus compañeros.`,
  // Both forms are built with the count already inside, and Number(a2) serves only to choose
  // between them: '1' gives "1 gol", '23' gives "23 goles". The printed digits come from the
  // original string. a2 must therefore be plain digits, since Number turns '1.234' into a fraction
  // and text with letters into NaN.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `¡${a1}, máximo goleador con ${plural('es', Number(a2), { one: `${a2} gol`, other: `${a2} goles` })} en liga!`,
  // The whole phrase is repeated in each form because the noun changes inside as well:
  // "participación" loses its accent in "participaciones". Adding an ending to a shared stem would
  // misspell one of them.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `¡${a1}, Jugador del Año con ${plural('es', Number(a2), { one: `${a2} participación en gol`, other: `${a2} participaciones en gol` })}!`,
  // The counts stand directly after the names, so no noun has to agree and plural is not needed.
  // The player's own count, a2, comes before Mert's, a3.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Balance goleador a final de temporada: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    '¡La liga y la copa europea son nuestras! Este equipo ha hecho historia. Estoy orgulloso de ti.',
  // One "dos títulos seguidos" covers both the cup in a1 and the league, so the question assumes
  // that both were won two seasons running.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Dos títulos seguidos de la ${a1} y de liga. ¿Cuál fue el momento clave de la final y cómo se fraguó este éxito en el vestuario?`,
  // Mert's goals come first here and the player's second, the reverse of 2489. With '21' and '24'
  // it reads "Mert marcó 21 y tú 24"; reusing the argument order of 2489 would credit each with
  // the other's goals.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert marcó ${a1} y tú ${a2}. ¿Cómo te ha cambiado esta rivalidad y cómo es ahora vuestra relación?`,
  storyChapterTenContentCelebrateTen2484:
    'El club siguió en la lucha por el título durante tu sanción de cuatro partidos de liga. ¿Qué aprendiste de esos días y qué quieres decirles a tus compañeros?',
  storyChapterTenContentCelebrateTen2483:
    'Esta temporada te casaste, compraste una casa y volviste a ser campeón. ¿Qué significan para ti el apoyo de Diana y la grada coreando tu nombre?',
  storyChapterTenContentCelebrateTen2482: 'Comparto este éxito con Diana, mi equipo y la afición.',
  storyChapterTenContentCompletionTen2473: '¡CAMPEÓN OTRA VEZ!',
  storyChapterTenContentCompletionTen2472: 'CAMPEÓN DE LIGA Y DE EUROPA',
  // a1 goes in parentheses at the end, where nothing has to agree with it, so a number or a word
  // fits equally well.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) => `Regalo de boda: mejor cofre (${a1})`,
  // Shortens the opening promise of 2575 and the fixture line of 2574 into one message. The "la"
  // before a1 is the same as in 2574, so the same value fits both.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `¡GANAREMOS TODAS LAS COPAS! Nuestro primer partido es la ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Tu contrato de botas durará hasta el final de la temporada.',
  storyChapterTenContentTenInbox2477: '¡Sí, quiero casarme contigo! ❤️',
  storyChapterTenContentTenInbox2478: 'Toda una vida juntos ❤️',
  storyChapterTenContentTenInbox2476:
    'Nuestro regalo de boda son dos de los mejores cofres. ¡Que seáis felices!',
  storyChapterTenContentTenInbox2475:
    'Sanción de cuatro partidos de liga. Puedes seguir jugando en Europa; cuando vuelvas a la liga, lidera al equipo.',
  storyChapterTenContentTenInbox2474: '¡Enhorabuena por tu nueva casa! Mucha suerte con Diana.',
  storyTenPressContentChoices1210: 'Un sorteo duro no cambia nada. Defenderemos el título juntos.',
  storyTenPressContentChoices1209:
    'Nos prepararemos a fondo y estudiaremos a cada rival por separado.',
  storyTenPressContentChoices1208:
    'Ser favoritos no significa nada. No podemos relajarnos camino de los ocho primeros.',
  storyTenPressContentChoices1207:
    'Un título tan pronto uniría aún más a la plantilla. Queremos ganarlo para nuestra afición.',
  // "también" and the masculine "campeón" make a claim about a1: the opponent must hold a European
  // title too.
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} también es campeón de Europa. Nos hemos preparado para controlar el ritmo desde el inicio del partido.`,
  storyTenPressContentChoices1205:
    'Los títulos pasados no nos dan nada. Tenemos que ganar este trofeo desde cero.',
  storyTenPressContentChoices1204:
    'Este primer trofeo es de todos. Hemos cumplido la promesa que le hicimos a la afición.',
  storyTenPressContentChoices1203:
    'Nos da confianza, pero la temporada acaba de empezar. La disciplina continúa.',
  storyTenPressContentChoices1202:
    'Fue un partido muy disputado y necesitamos a todos y cada uno de los jugadores.',
  storyTenPressContentChoices1201: 'Perder este trofeo duele. La culpa es mía.',
  storyTenPressContentChoices1200:
    'Hemos fallado el primer paso para ganarlo todo. Nos llevaremos las lecciones a la liga.',
  storyTenPressContentChoices1199:
    'Enhorabuena a los ganadores. Seguimos con hambre de los demás trofeos.',
  // Spoken by a suspended player, so it belongs with the question in 2550 and would contradict the
  // pre-match questions put to someone who is playing.
  storyTenPressContentChoices1229: (a1: string) =>
    `No puedo jugar en liga por mi sanción. Apoyaré a mis compañeros desde la grada contra ${a1}.`,
  storyTenPressContentChoices1228:
    'Me prepararé para los partidos europeos y ayudaré al cuerpo técnico a analizar el partido de liga.',
  storyTenPressContentChoices1227:
    'Esta vez no habrá duelo con Mert. El resultado del club importa más que la carrera de goles.',
  storyTenPressContentChoices1226: 'Mi ausencia es culpa mía. Confío plenamente en mis compañeros.',
  // a1 is Mert's tally and a2 the speaker's, the same order as 2485. "Lleva" describes a running
  // total, so both counts must be those from before the match.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert lleva ${a1} y yo ${a2}. Hoy pienso en los tres puntos de mi equipo antes que en la carrera personal.`,
  // Names the opponent only once, after "Contra", so a1 needs no article and a club name can be
  // inserted as it is.
  storyTenPressContentChoices1224: (a1: string) =>
    `Contra ${a1} tenemos que cubrirnos los huecos unos a otros. Sabemos lo que valen estos tres puntos en la lucha por la cima.`,
  // "de ${a1}" stays uncontracted, so a1 should be a name without a leading "el", which Spanish
  // would merge into "del".
  storyTenPressContentChoices1223: (a1: string) =>
    `Hemos trabajado los huecos que encontramos en la defensa de ${a1}. Quiero hacer el desmarque correcto en el momento justo.`,
  storyTenPressContentChoices1222:
    'Mert es un amigo y le deseo lo mejor, pero en el campo cada uno lucha por su club.',
  storyTenPressContentChoices1221:
    'Es un rival fuerte. Tendremos paciencia y aprovecharemos nuestra ocasión cuando llegue.',
  // Gives the score without team names, so the listener takes the order from the match itself. a1
  // and a2 should follow the order used in the question, 2544.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Vi el partido desde la grada; terminó ${a1}-${a2}. Estoy agradecido de que mis compañeros asumieran la responsabilidad.`,
  // The opponent is the first argument but is printed after the score. For a win over B by 2-1 the
  // call is 'B', '2', '1'. Since the text says "victoria", the winning side's goals belong in a2.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `La victoria por ${a2}-${a3} ante ${a1} es fruto del esfuerzo de todos. Hemos dado un paso muy importante hacia la cima.`,
  // "Este punto" is the single point earned by a draw, so the two values must be equal, as in
  // "Tras el 1-1".
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `Tras el ${a1}-${a2} hablaremos de las ocasiones falladas. Al final de la temporada veremos lo que vale este punto.`,
  // States a defeat outright, so it completes the set with 1219 for a win and 1218 for a draw. The
  // template compares nothing; the choice has to be made before the call.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `Perdimos ${a1}-${a2}; no tengo excusa. En el próximo partido debemos dar la reacción que espera la afición.`,
  storyTenPressContentChoices1216:
    'Estoy fuera de los partidos de liga, pero formo parte de la preparación europea. Gracias por el apoyo.',
  storyTenPressContentChoices1215:
    'Los desmarques que ensayamos en los entrenamientos dieron fruto. Mantendremos la misma disciplina en el próximo gran partido.',
  storyTenPressContentChoices1214:
    'Revisaremos nuestros últimos remates y nuestra colocación, y lo corregiremos en los entrenamientos.',
  storyTenPressContentChoices1213:
    'Vi a mi rival desde la grada. Hoy el protagonismo es de mis compañeros.',
  // The pair is set off by commas after "la diferencia de goles", so the sentence makes sense only
  // when the two numbers differ.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Nuestros duelos con Mert subieron el ritmo del partido. Pese a la diferencia de goles, ${a1}-${a2}, seguimos respetándonos.`,
  // a1 opens the sentence as the subject of the singular "exigió", so it should be one team name,
  // not a list.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} nos exigió mucho. Lo que aprendimos en este partido nos servirá para el resto de la temporada.`,
  storyTenPressContentChoices1171: 'Diana, ¿quieres casarte conmigo?',
  storyTenPressContentChoices1170: 'Construyamos juntos nuestra vida.',
  storyTenPressContentChoices1169: 'Quiero estar siempre contigo.',
  storyTenPressContentChoices1198:
    'Entre los ocho primeros tras un sorteo tan duro, y directos a octavos de final. Nos lo hemos ganado.',
  storyTenPressContentChoices1197:
    'Tenemos que llevar la regularidad de la fase de liga a las eliminatorias a doble partido.',
  storyTenPressContentChoices1196:
    'Aprendimos de los equipos más fuertes. No repetiremos esos errores en las eliminatorias.',
  storyTenPressContentChoices1195:
    'El año pasado llegamos hasta el final. Compartimos esa experiencia en el vestuario.',
  storyTenPressContentChoices1194:
    'Estamos a dos partidos de la final. Dosificamos nuestra energía pensando en ellos.',
  storyTenPressContentChoices1193:
    'El éxito pasado no es motivo para subestimar al rival. Los detalles lo decidirán.',
  storyTenPressContentChoices1192:
    'Estoy orgulloso de jugar una segunda final. Nos apoyaremos unos a otros como el año pasado.',
  storyTenPressContentChoices1191:
    'Convertimos la presión de defender la copa en preparación y calma.',
  storyTenPressContentChoices1190:
    'Con costumbre de ganar o sin ella, la final empieza en igualdad. No le pondremos nada fácil al rival.',
  storyTenPressContentChoices1189:
    'Perdí el control. Pido disculpas a mis compañeros y a nuestra afición.',
  storyTenPressContentChoices1188:
    'No estoy de acuerdo con la decisión, pero mi reacción fue un error. Los cuatro partidos de liga que me pierdo son culpa mía.',
  storyTenPressContentChoices1187:
    'Lamento cómo traté al árbitro. Trabajaré el control de la ira con el cuerpo técnico.',
  storyTenPressContentChoices1168: 'Diana y yo estamos muy felices con nuestra nueva casa.',
  storyTenPressContentChoices1167: 'Queríamos un hogar tranquilo para nuestra familia.',
  storyTenPressContentChoices1166: 'Que los detalles de la casa queden entre nosotros.',
  storyTenPressContentChoices1186:
    'En la final nos mantuvimos unidos bajo presión, y eso nos dio los dos títulos.',
  storyTenPressContentChoices1185:
    'Nuestro plan de juego funcionó en la final. Lo decidió la disciplina de toda la temporada.',
  storyTenPressContentChoices1184:
    'Dos trofeos seguidos son obra de toda la plantilla desde el año pasado.',
  // The first of three answers to the scoring race, true only if the speaker finished ahead. a1 is
  // the speaker's count and goes through plural because "gol" follows it; Mert's a2 stands bare
  // after "marcó". With '24' and '21' it reads "Terminé con 24 goles, por delante de Mert, que
  // marcó 21".
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Terminé con ${plural('es', Number(a1), { one: `${a1} gol`, other: `${a1} goles` })}, por delante de Mert, que marcó ${a2}. Su presión me empujó a prepararme mejor.`,
  // Covers the tie, which is why one count is enough for both players. With '22' it reads "Los dos
  // marcamos 22 goles".
  storyTenPressContentChoices1182: (a1: string) =>
    `Los dos marcamos ${plural('es', Number(a1), { one: `${a1} gol`, other: `${a1} goles` })}. Esta igualdad demuestra cuánto nos exigimos el uno al otro durante toda la temporada.`,
  // Covers the case where Mert finished ahead, and the order flips compared with 1183: Mert's
  // count is a1 and the speaker's is a2. For 23 against 20 the call is '23', '20'. Both counts
  // follow a verb with no noun, so plural is not needed.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert marcó ${a1} y yo ${a2}. Me superó en la carrera de goles; lo felicito.`,
  storyTenPressContentChoices1180:
    'La rivalidad me motivó, pero el título del club importa más. Nunca dejé de jugar para el equipo.',
  storyTenPressContentChoices1179:
    'Somos rivales en el campo y seguimos hablando fuera de él. Esta rivalidad debe seguir siendo respetuosa.',
  storyTenPressContentChoices1178:
    'Discutir la decisión no excusaba nada. Gracias a mis compañeros por esos cuatro partidos de liga.',
  storyTenPressContentChoices1177:
    'Convertí mis disculpas en hechos por el club, en Europa y en la liga.',
  storyTenPressContentChoices1176:
    'Jugué los partidos europeos durante la sanción en liga. Aprendí a afrontar ambas tareas con más calma.',
  storyTenPressContentChoices1175:
    'Un momento de rabia me costó cuatro partidos de liga. Trabajo el control de la ira para no volver a fallar a mis compañeros.',
  storyTenPressContentChoices1174:
    'La familia que he formado con Diana me da fuerza. Comparto estos trofeos con ella y con la afición.',
  storyTenPressContentChoices1173:
    'La boda y nuestra nueva casa son recuerdos preciosos. Un hogar tranquilo me ayuda a concentrarme.',
  storyTenPressContentChoices1172:
    'Nunca olvidaré a la grada coreando mi nombre. Llevo ese cariño conmigo, con el apoyo de Diana.',
} satisfies typeof base;
