/*
 * Supplies the Spanish wording for one stretch of a football career story: news items, chat lines,
 * panel labels, inbox messages, and press questions with their answers. An entry is either a
 * finished string or an arrow function that drops ready-made text into a sentence. Where a noun
 * must agree with a count, the function converts the text with Number and lets plural() choose
 * between two complete phrases, directly or through goals(). No entry compares a tally with a
 * target or a score with a result, so the caller has to pick the text that fits the outcome.
 * Nothing is kept between calls.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';

/**
 * Both phrases are built first and plural() then picks one by Number(n), so goals('1') gives "1
 * gol" and goals('25') gives "25 goles". The text passed in is what gets printed, while the
 * converted number serves the choice alone. Pass plain digits: a value grouped the Spanish way,
 * such as '1.000', converts to 1 and would select the singular.
 */
const goals = (n: string) => plural('es', Number(n), { one: `${n} gol`, other: `${n} goles` });

/**
 * The satisfies clause at the end ties this literal to the English object at compile time: a
 * missing key, an unknown key, or plain text where English has a function is an error. A function
 * with fewer parameters still passes, so a dropped placeholder goes unreported. Swapped arguments
 * go unreported as well, because nearly all parameters are strings. Texts are found by key, so
 * their position in the literal has no effect.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 AÑOS DESPUÉS...',
  storyChapterElevenContentResumeEleven1712: 'años',
  storyChapterElevenContentResumeEleven1711:
    '4 títulos de liga\n2 Copas de Campeones\n3 Supercopas',
  // The line break is part of the text, so the place that shows it must keep newlines for the two
  // lines to stay apart. The +5 and the three years are fixed wording and have to be edited here
  // if the game's values change.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Leyenda de ${a1}. Casado con Diana, padre de Can.\nCan ya tiene 3 años. Todos los atributos +5.`,
  storyChapterElevenContentResumeEleven1709: 'Empezar la nueva historia',
  // Arguments run player, club, cup. The cup name follows "de la", so it must be a feminine
  // singular name without its own article. The totals 4, 2 and 3 repeat those in the title list
  // above and must change together with it.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `¡${a1} ya es historia de ${a2}! Cinco años, 4 ligas, 2 títulos de la ${a3} y 3 Supercopas.`,
  storyChapterElevenContentResumeEleven1705:
    'Eres una leyenda de este club. Te dejamos marchar con mucha pena, pero nuestra puerta siempre estará abierta para ti.',
  storyChapterElevenContentResumeEleven1704:
    'Gracias por todo. Este club me hizo quien soy. Ahora nos espera a mi familia y a mí un nuevo comienzo en el extranjero, pero una parte de mí se quedará siempre aquí.',
  storyChapterElevenContentResumeEleven1703:
    'Vayas donde vayas, Can y yo estaremos a tu lado. Este nuevo comienzo también es nuestro ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Tres de los clubes más fuertes de Arabia han hecho ofertas por ti. Las tengo sobre la mesa; la decisión es tuya.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Elige uno de los tres equipos más fuertes de Arabia. El presidente te ha dejado la puerta abierta para volver.',
  // Produces three lines: salary, transfer fee and contract length. No unit or currency is added
  // around a1 and a2, so both must arrive as complete amounts; the contract length is fixed at
  // three years.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Salario anual: ${a1}\nTraspaso: ${a2}\nContrato de 3 años`,
  // Adds the unit to an amount whose digits and decimal mark the caller has already settled: '2'
  // becomes "2 millones". The result is a complete amount, the form that the salary and fee lines
  // of the transfer panel expect.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} millones`,
  storyChapterElevenContentElevenTransferPanel1605: 'Fichar por este equipo',
  // Arguments run club, player, shirt number, but the sentence prints the number before the
  // player. With ('A', 'B', '9') it reads "A retiró el dorsal 9 en honor a su leyenda B", so
  // passing them in reading order would swap the name and the number.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `¡${a1} retiró el dorsal ${a3} en honor a su leyenda ${a2}!`,
  // The club comes first and the player second. The crowd figure is written with a dot as the
  // Spanish thousands separator, and the same 40.000 returns in later chat and press texts, so a
  // different figure has to be changed in all of them.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `¡Récord en la presentación! 40.000 aficionados llenaron el estadio de ${a1} para recibir a ${a2}; la euforia se apoderó de la ciudad.`,
  storyChapterElevenContentResumeEleven1697:
    '¡Firmaste ante 40.000 personas! Tu nombre resuena en la grada. ¡Creemos en ti y en nuestro equipo para ganar las copas!',
  storyChapterElevenContentResumeEleven1696:
    'Has protagonizado un fichaje récord, con un traspaso y un salario de récord. ¿Cómo gestionarás las expectativas y qué papel tuvieron Diana y Can en tu decisión?',
  // The club goes in as the subject of the sentence, while the player is addressed directly and
  // needs no name. The open door mentioned here matches the president's farewell message, so this
  // question belongs to the story in which he said it.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} ha retirado tu dorsal. Tu presidente te dejó la puerta abierta. ¿Qué se siente al dejar el club como una leyenda y mantener este vínculo?`,
  // The placeholder follows "la", so it takes the cup's name without an article. The inbox text
  // 1596 repeats the same pair of targets with the same grammar, and one cup name should serve
  // both.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `¡Bienvenido! Quiero que conozcas a todo el equipo. Aquí cada uno tiene su función; de ti no espero solo goles, sino también liderazgo. La liga y la ${a1} son nuestro objetivo.`,
  storyChapterElevenContentResumeEleven1693:
    '¡Bienvenido al equipo! Desde hoy eres parte de nuestra familia. Vamos juntos a por los títulos.',
  storyChapterElevenContentChooseElevenGoal1692:
    '¿Cuántos goles de liga prometes en tu primera temporada en tu nuevo club? Cumple la promesa y el mejor cofre será tuyo.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 goles. Primero quiero adaptarme a la nueva liga y luego subir el listón.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 goles. Asumiré la presión junto a mis compañeros.',
  storyChapterElevenContentChooseElevenGoal1689: '35 goles. No he venido aquí a ir a lo seguro.',
  // Takes the bare target, for example '30' for "Objetivo de goles: 30". The noun already stands
  // in the label, so passing a phrase with "goles" in it would say it twice.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Objetivo de goles: ${a1}`,
  // Lays out progress as tally, target and noun: ('12', '30', 'goles de liga') gives "12 / 30
  // goles de liga". The noun arrives as an argument, so agreement in number is settled before the
  // call.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'goles de liga',
  // Returns the noun without the count, unlike goals(), and takes a real number, so no conversion
  // is needed. leagueGoalsFor(1) gives "gol de liga" and leagueGoalsFor(30) gives "goles de liga",
  // the same words as the fixed text 1602. Its result suits a place where the count is printed
  // separately.
  leagueGoalsFor: (n: number) => plural('es', n, { one: 'gol de liga', other: 'goles de liga' }),
  storyChapterElevenContentElevenObjective1601:
    'Cumple el objetivo al final de la temporada y gana el mejor cofre.',
  // The count of matches decides the noun: '1' ends the line with "1 partido" and '15' with "15
  // partidos". The +1 is fixed wording and agrees with the reward announced in 1680 and looked
  // back on in 1594.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Apoyo publicitario: todos los atributos de partido +1 • ${plural('es', Number(a1), { one: `${a1} partido`, other: `${a1} partidos` })}`,
  storyChapterElevenContentElevenInbox1599: 'Expresidente del club',
  // The first argument is the old club and the second the retired shirt number. The number also
  // appears in the retirement news 1701, as its third argument, so the two calls do not share an
  // argument order.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} es tu casa. Puedes volver cuando quieras. El dorsal ${a2} ha sido retirado.`,
  storyChapterElevenContentElevenInbox1597: 'Can tiene 3 años. Estamos contigo como familia ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `La liga y la ${a1} son nuestro objetivo. Te esperamos en el campo y liderando al equipo.`,
  storyChapterElevenContentElevenInbox1595: 'Te esperamos con Can en nuestra nueva villa.',
  storyChapterElevenContentElevenInbox1594:
    'Tu apoyo publicitario dio +1 a todos los atributos de partido durante 15 partidos jugados.',
  storyChapterElevenContentElevenInbox1593: 'Representante del jeque',
  storyChapterElevenContentElevenInbox1592:
    'Se ha realizado el pago de 2 millones por el evento fotográfico.',
  storyChapterElevenContentElevenInbox1591: 'Tus compañeros',
  storyChapterElevenContentElevenInbox1590: '¡Gracias por las consolas que nos regalaste a todos!',
  storyChapterElevenContentElevenInbox1589:
    '¡Feliz aniversario! La sorpresa del coche fue preciosa ❤️',
  // The placeholder is the club whose training ground may be visited, which the other texts call
  // the player's first club, not the present employer. The two weeks match the injury news and the
  // coach's messages, so the length of the absence is stated in several places at once.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Sigue el plan de tratamiento de dos semanas. Te he dado permiso para visitar la ciudad deportiva de ${a1}.`,
  storyChapterElevenContentCelebrateEleven1621: 'Fotógrafo del club',
  storyChapterElevenContentCelebrateEleven1620:
    '¡Es la hora de la foto de los trofeos de la temporada! Tu familia te mira desde la grada; baja al campo.',
  // The first name must suit the masculine singular "campeón". The cup name comes last and follows
  // "de la", so it carries no article. The text declares both trophies won and therefore fits a
  // double and no lesser result.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `¡${a1} posó como campeón! ${a2} levantó a la vez las copas de la liga y de la ${a3}. Del fichaje récord al doblete.`,
  // Order matters: a2 is the promised number and a3 the number scored. The promise goes through
  // goals(), while the tally uses "tanto" or "tantos" so that "goles" is not repeated. With '25'
  // and '27' the middle reads "su promesa de 25 goles con 27 tantos".
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `¡${a1} cumplió su promesa de ${goals(a2)} con ${plural('es', Number(a3), { one: `${a3} tanto`, other: `${a3} tantos` })}! Se llevó el premio del mejor cofre.`,
  // The two numbers stand the other way round from the success text 1617: here a2 is the final
  // tally and a3 the target. '18' and '25' give "18 goles" against an "objetivo de 25 goles". The
  // target's noun is always plural, which suits the offered promises of 25, 30 and 35; the tally
  // can be any count, so it goes through plural().
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} terminó la liga con ${plural('es', Number(a2), { one: `${a2} gol`, other: `${a2} goles` })}; se quedó por debajo del objetivo de ${a3} goles.`,
  storyChapterElevenContentCelebrateEleven1613:
    '¡Enhorabuena por el doblete! Te lo has ganado. Esta noche lo celebramos juntos con nuestras familias.',
  storyChapterElevenContentCelebrateEleven1612:
    'Un fichaje récord, las críticas que trajo, una lesión y, al final, dos trofeos. ¿Qué ha significado esta temporada para ti y para tu familia?',
  // Here the target comes first and the tally second, and just the tally is checked for the
  // singular. Nothing in the question says whether the promise was kept, so it can follow either
  // of the two season outcomes above.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `El día de tu fichaje elegiste ${a1} goles y terminaste con ${plural('es', Number(a2), { one: `${a2} gol`, other: `${a2} goles` })}. ¿Cómo valoras aquella promesa y tu propia contribución al éxito del equipo?`,
  storyChapterElevenContentCompletionEleven1587: '¡CAMPEÓN TAMBIÉN EN ASIA!',
  storyChapterElevenContentCompletionEleven1586: 'CAMPEÓN DE LIGA Y DE ASIA',
  storyChapterElevenContentCompletionEleven1583: 'OBJETIVO DE GOLES CUMPLIDO',
  storyChapterElevenContentCompletionEleven1582: 'Premio del objetivo de goles: mejor cofre',
  // Arguments run club, cup, opponents, while the sentence names the cup before the club. The
  // opponents are one string placed before the final full stop, so they must already be joined and
  // must not end in a full stop themselves.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `¡Sorteo de la ${a2} para ${a1}! Rivales: ${a3}.`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `El sorteo de la ${a1} se celebró antes del inicio de la liga. Como alguien que ha ganado trofeos europeos, ¿cómo te preparas para estos rivales y para un título en un nuevo continente?`,
  storyChapterElevenContentRunElevenEvents1684:
    '¡Nuestra nueva villa es preciosa! A Can le encantan su habitación y el jardín. Ahora también tenemos un hogar aquí ❤️',
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `¡Al final de la segunda semana, ${a1} compró una villa de lujo en Arabia para su familia!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Ya os habéis mudado a vuestra nueva villa. ¿Cómo se están adaptando tu mujer y tu hijo al país, y cómo influye la vida familiar en tu rendimiento?',
  storyChapterElevenContentRunElevenEvents1680:
    '¡El anuncio está terminado! Como recompensa, todos tus atributos de partido suben +1 durante los próximos 15 partidos.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `¡${a1} protagonizó el anuncio! El apoyo del patrocinador y el rendimiento en el campo, en boca de todos.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Tras tu papel en el anuncio, ¿cómo equilibras los compromisos con el patrocinador, los entrenamientos y los goles que prometiste a tu nuevo club?',
  storyChapterElevenContentRunElevenEvents1676:
    'El jeque desea hacerse una foto contigo. El club ha aprobado el evento y recibirás 2 millones.',
  // The amount and the eleventh weekend are fixed words. The 2 million also stands in the
  // invitation 1676, the question 1673 and the inbox note 1592, so changing the payment means
  // editing all four texts.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `¡2 millones del jeque por la foto con ${a1}! El encuentro del undécimo fin de semana despertó una gran expectación.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Se dice que te pagaron 2 millones por una sola foto. ¿Qué te provoca tanta atención y cómo separas el fútbol de los actos sociales?',
  storyChapterElevenContentRunElevenEvents1672: 'Todos tus compañeros',
  // The placeholder follows the plural article "los", so it has to read well after it, as a name
  // used for the whole group does. The other entries use club names in singular positions, where
  // the grammar is different.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `¡Gracias por las consolas! Un gracias enorme de todos nosotros, los ${a1}. Ahora hacemos torneos juntos, ¡y está permitido ganarle al capitán!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `¡${a1} regaló una videoconsola a cada uno de sus compañeros! Unión en el vestuario.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Le hiciste el mismo regalo a toda la plantilla. ¿Cómo han cambiado el juego del equipo tu adaptación al nuevo vestuario y las amistades fuera del campo?',
  // The first argument is the critic's club and the second the player under attack; swapped, the
  // criticism would be aimed at the wrong side. The quotation is set in escaped-free double quotes
  // because the surrounding template uses backticks.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `Dura crítica de la estrella de ${a1} a ${a2}: "¡Se fue a Arabia por dinero; ya no es una estrella del fútbol!"`,
  storyChapterElevenContentRunElevenEvents1665:
    'La estrella de tu antiguo equipo dice que te fuiste por dinero. ¿Admites que el salario récord pesó, y cómo puede aceptar la afición que dejaras Europa en la cima de tu carrera?',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `La presión mediática continúa: «¿Qué hace ${a1} en Arabia en su mejor momento?» Se debaten sus goles y los objetivos de copa.`,
  // goals() cannot be used here because the possessive changes along with the noun: '1' gives "tu
  // 1 gol" and '12' gives "tus 12 goles". The target in a3 gets no noun from this sentence, so it
  // is printed just as it is passed.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Las críticas duran ya una semana. ${a1}, ¿jugar en Asia te aleja del fútbol de primer nivel? ¿Cómo responden a este debate ${plural('es', Number(a2), { one: `tu ${a2} gol`, other: `tus ${a2} goles` })} y tu objetivo de ${a3}?`,
  storyChapterElevenContentRunElevenEvents1661:
    'A Can se le ilumina la cara cada vez que sales en la tele. No dejes que las críticas te desgasten; aquí somos felices como familia ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Hablas a menudo de tu familia y de tu hijo. ¿Cómo sopesas el futuro de Can, tu hijo de tres años, la felicidad de Diana y tus propias ambiciones?',
  storyChapterElevenContentRunElevenEvents1659:
    '¡Gracias por el coche nuevo, qué sorpresa de aniversario tan bonita! Pero el regalo que más valoro es nuestra familia, tú y Can ❤️',
  // Week 24 is part of the wording, not an argument, so the text is right for an event fired at
  // that point of the season and has to follow any change in the schedule.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `¡Al final de la semana 24, ${a1} le regaló a Diana un coche de lujo último modelo por su aniversario de boda!`,
  storyChapterElevenContentRunElevenEvents1656:
    'Le regalaste a Diana un coche de lujo por vuestro aniversario. ¿Qué significan para ti sus años de apoyo y vuestra familia con Can?',
  // Week 27 and the two weeks of rest are both fixed text. The permission, training-ground and
  // recovery messages further on rest on the same span, so the injury's timing and length cannot
  // be changed in this one entry alone.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `¡${a1} se lesionó tras la semana 27! Los servicios médicos anunciaron un plan de tratamiento y descanso de dos semanas.`,
  storyChapterElevenContentRunElevenEvents1653:
    'El tratamiento durará dos semanas. Cíñete al plan médico; el club espera que vuelvas sano.',
  // This is the player speaking to his coach, and 1651 is the coach's reply. The first club stands
  // between commas as an explanation, so the argument should be the bare name with no punctuation.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Míster, me gustaría tener permiso para hacer una breve visita a la ciudad deportiva de ${a1}, mi primer club, sin interrumpir el tratamiento.`,
  storyChapterElevenContentRunElevenEvents1651:
    'De acuerdo. Organiza el viaje con los médicos y, cuando vuelvas, sigue la rehabilitación en el club. Saluda a tus viejos amigos de mi parte.',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Ciudad deportiva de ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    '¡Bienvenido a casa! Nos alegra verte tanto como el primer día. Nuestros jóvenes están deseando escuchar tu historia.',
  // The visitor comes first and his first club second. The coach's permission is stated as a fact,
  // so this report has to come after the request and the coach's answer.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Con el permiso de su entrenador, ${a1} visitó la ciudad deportiva de su primer club, ${a2}. Esta visita de lealtad a su antiguo club llamó la atención de la prensa.`,
  // Both arguments are clubs: a1 is the first club that was visited, a2 the club whose supporters
  // are to be answered. They are easy to swap because the previous entry has the first club in
  // second place.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Durante tus dos semanas de lesión volviste a la ciudad deportiva de tu primer club, ${a1}. ¿Qué significó para ti esta visita? ¿Qué les dices a los rumores de regreso y a la afición de ${a2}?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Tu tratamiento ha terminado y vuelves a la convocatoria. La liga y la final asiática siguen ahí para ganarlas juntos.',
  // a3 is attached straight after the exclamation mark with no space between. A suffix must
  // therefore bring its own leading space, and when there is none to add, the headline ends
  // cleanly at the mark.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: ¡gran partido contra uno de los rivales más fuertes de la liga!${a3}`,
  // The leading space is deliberate in effect: it lets this sentence be appended to the match
  // headline above as its a3. Trimming it would run the words together, as in "liga!A es baja por
  // lesión."
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} es baja por lesión.`,
  // a2 and a3 form one fraction, goals so far over the target: '12' and '30' give "tu cuenta de
  // 12/30". The question assumes the player will take part, which makes 1640 the matching question
  // for an injured one.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Después de vosotros, ${a1} es uno de los dos equipos más fuertes de la liga. ¿Cuál es tu plan para este partido y qué va primero: tu cuenta de ${a2}/${a3} o los tres puntos del equipo?`,
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `¿Cómo apoyarás a tu equipo contra ${a1} mientras estás de baja por lesión? ¿Qué se siente al ver desde fuera la presión de la lucha por el título?`,
  // Both teams are passed before the score, but the goals are printed between the names. ('A',
  // 'B', '2', '1', '30') gives "A 2-1 B", so a3 must belong to a1 and a4 to a2. The last argument
  // is the goal target and appears without a noun.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a3}-${a4} ${a2}: tras el gran partido, se habla de la cima y del objetivo goleador de ${a5}.`,
  // The score comes first, then the opponent, then a closing text placed after the question mark.
  // The two questions just below have the right form for that last slot: 1634 asks someone who can
  // speak of his own goals, 1635 someone who watched while injured.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `¿Cuál fue el punto de inflexión del ${a1}-${a2} ante ${a3}? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    '¿Cómo afecta este resultado a la lucha por la cima y a tu objetivo goleador personal?',
  storyChapterElevenContentRunElevenEvents1635:
    '¿Cómo viviste la lucha de tus compañeros mientras estabas lesionado?',
  storyChapterElevenContentRunElevenEvents1631:
    'Terminasteis entre los ocho primeros y pasasteis directamente a octavos. ¿Cómo trasladarás lo que ha construido el nuevo equipo a las próximas rondas?',
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `¡${a1}, en las semifinales de la ${a2}!`,
  storyChapterElevenContentRunElevenEvents1627:
    'Habéis llegado a las semifinales asiáticas. ¿Qué suponen tu experiencia en las copas europeas y la atención de la prensa para preparar la eliminatoria a doble partido?',
  // The club and the cup are followed by a third name that completes "con", so a3 has to read as
  // the one who goes along to the final. The sentence ends with its own full stop.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `¡${a1} se mete en la final de la ${a2}! El último paso hacia la cima de Asia, con ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Has vuelto de la lesión y el club está en la final asiática. ¿Cómo cumplirás la promesa de un trofeo que hiciste a 40.000 aficionados el día de tu fichaje?',
  // Begins the press answers, spoken by the player in the first person. The texts for one question
  // stand together, three at a time at the start of the list, and the numbers within such a group
  // run downwards. The club is named after "a", so it is passed without an article.
  storyElevenPressContentChoices178: (a1: string) =>
    `Fichar ante 40.000 personas es una gran responsabilidad. He venido a ${a1} para ganar títulos y devolver este cariño en el campo.`,
  storyElevenPressContentChoices177:
    'Un traspaso récord eleva las expectativas. Quiero conocer rápido a este equipo y rendir dentro de su sistema, no vivir de mi nombre.',
  storyElevenPressContentChoices176:
    'Este fichaje es un proyecto familiar. Diana y el pequeño Can tendrán aquí un buen hogar, y quiero escribir un gran capítulo en el campo.',
  // Four leagues, two European cups and three Supercups are spelled out here in words and given as
  // digits in 1711 and 1708. The argument is the club being left, unlike the previous group, where
  // it is the new one.
  storyElevenPressContentChoices181: (a1: string) =>
    `No puedo olvidar los cinco años en los que ganamos cuatro ligas, dos copas europeas y tres Supercopas con ${a1}. Me voy, pero este club seguirá siendo parte de mi familia.`,
  storyElevenPressContentChoices180:
    'Agradezco que el presidente me haya dejado la puerta abierta. Llevaré a mi nuevo club el liderazgo que aprendí allí.',
  storyElevenPressContentChoices179:
    'Que retiren mi dorsal es un gran honor. Seguiré devolviéndole ese cariño a la afición.',
  storyElevenPressContentChoices175: (a1: string) =>
    `Nuestro nuevo objetivo es la cima de Asia. Quiero sumar al juego colectivo de ${a1} lo que aprendí en Europa.`,
  storyElevenPressContentChoices174:
    'Analizaremos a fondo a nuestros rivales y nos prepararemos para viajes, ritmos y climas a los que no estamos acostumbrados.',
  storyElevenPressContentChoices173:
    'Mis medallas me dan confianza, pero Asia hay que ganarla desde cero. Respetaremos a todos los rivales.',
  storyElevenPressContentChoices172:
    'Mi objetivo era que Diana y Can se sintieran como en casa. La villa está ayudando a la familia a adaptarse.',
  storyElevenPressContentChoices171:
    'El tiempo tranquilo en familia me da la rutina que necesito para centrarme en el fútbol.',
  storyElevenPressContentChoices170:
    'Estamos contentos con la casa, pero quiero proteger la intimidad de mi hijo. No entraré en detalles.',
  storyElevenPressContentChoices169:
    'Disfruté del rodaje y de trabajar con un equipo nuevo, pero el patrocinio nunca va por delante de la preparación de los partidos.',
  storyElevenPressContentChoices168:
    'El rodaje respetó el plan de entrenamiento, y el apoyo del patrocinador debería notarse en los próximos 15 partidos.',
  storyElevenPressContentChoices167:
    'Quiero que me conozcan por mi fútbol, no por un anuncio. Eso significa rendir en el campo.',
  storyElevenPressContentChoices166:
    'Una invitación tan lujosa demuestra cuánto interés hay aquí. Mis actuaciones tienen que estar a la altura.',
  storyElevenPressContentChoices165:
    'El evento se encajó en el calendario del club. Ahora mi atención vuelve a estar en el fútbol.',
  storyElevenPressContentChoices164:
    'Reconozco que la cifra llama la atención. Quiero que este interés beneficie al club y a la afición.',
  storyElevenPressContentChoices163:
    'Mis compañeros me recibieron con mucho cariño. Les hice a todos el mismo regalo para darles las gracias.',
  storyElevenPressContentChoices162:
    'Jugar a videojuegos juntos después de entrenar crea vínculos. Nos ayuda a entendernos en los partidos.',
  storyElevenPressContentChoices161:
    'Solo es un regalo. El verdadero compañerismo se ve en los partidos difíciles.',
  storyElevenPressContentChoices160:
    'No negaré que el dinero importó, junto con el futuro de mi familia. Pero mis ambiciones futbolísticas siguen siendo las mismas.',
  // The argument is the former club, shared with the critic. Passing the present club would turn
  // the criticism into a quarrel inside the player's own team.
  storyElevenPressContentChoices159: (a1: string) =>
    `Respeto la opinión de mi excompañero de ${a1}. Demostraré, luchando por los títulos, que no he venido aquí solo a cobrar.`,
  storyElevenPressContentChoices158:
    'La seguridad de mi familia y un nuevo reto fueron una misma decisión. La justificaré con mi juego, no con palabras.',
  // The tally gets its noun through plural(), while the target stands alone after the plural verb
  // "son". '12' and '30' give "Llevo 12 goles de liga; mi objetivo son 30".
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Jugar aquí en mi mejor momento no significa que haya dejado el fútbol. Llevo ${plural('es', Number(a1), { one: `${a1} gol de liga`, other: `${a1} goles de liga` })}; mi objetivo son ${a2} y los dos títulos del equipo.`,
  storyElevenPressContentChoices156:
    'Mi familia influyó en este fichaje, pero eso no ha apagado mis ganas de competir.',
  // Here the club is the present one, whose success is set above the dispute. In 159 the argument
  // is the former club, so the two answers to the same criticism need different names.
  storyElevenPressContentChoices155: (a1: string) =>
    `Mi respuesta a las críticas de mi excompañero es la misma: luchar por la copa. El éxito de ${a1} vale más que esta polémica.`,
  storyElevenPressContentChoices154:
    'El dinero no lo explica todo. Sigo jugando aquí mientras protejo a mi familia.',
  storyElevenPressContentChoices153:
    'Una infancia segura para mi hijo de tres años y el bienestar de Diana formaron parte de la decisión.',
  storyElevenPressContentChoices152:
    'La vida en nuestra nueva villa ya está encarrilada, y la felicidad de mi familia me ayuda a concentrarme aún más.',
  storyElevenPressContentChoices151:
    'Todavía nos estamos adaptando como familia, pero un hogar tranquilo ayuda a mi trabajo en el campo.',
  storyElevenPressContentChoices150:
    'Mi familia no es una excusa para eludir mis obligaciones en el campo. Quiero ser un padre entregado y un jugador útil.',
  storyElevenPressContentChoices149:
    'El coche es un agradecimiento a Diana por años de apoyo y un nuevo recuerdo para los dos.',
  storyElevenPressContentChoices148:
    'El tiempo juntos vale más que cualquier regalo. Celebramos el día tranquilamente con Can.',
  storyElevenPressContentChoices147:
    'Ver feliz a Diana me hace feliz. Nuestra vida de casados es privada.',
  storyElevenPressContentChoices146:
    'Estoy siguiendo el tratamiento. La visita a mi primer club y a mis viejos amigos contó con la aprobación del entrenador.',
  // The first club is mentioned without a name; the argument is the club that holds the contract.
  // Using the visited club here would reverse the meaning of the answer.
  storyElevenPressContentChoices145: (a1: string) =>
    `Mi primer club me abrió este camino. La visita es un agradecimiento; mi contrato y mis objetivos siguen con ${a1}.`,
  storyElevenPressContentChoices144:
    'Respeto mi pasado, pero los rumores de regreso no son ciertos. Mi objetivo es recuperarme y terminar la temporada con mi club.',
  // The argument is the opponent, and the speaker says he will miss the match. This answer and the
  // two after it fit the injured case, while the following three describe a player who is about to
  // play.
  storyElevenPressContentChoices195: (a1: string) =>
    `Me pierdo el partido contra ${a1} por lesión. Apoyaré a mis compañeros en las reuniones de análisis y desde la grada.`,
  storyElevenPressContentChoices194:
    'Cumpliré las dos semanas completas de tratamiento para ser más útil en el tramo final.',
  storyElevenPressContentChoices193:
    'Creo en esta plantilla. Pueden sacar adelante este gran partido sin mí, y daré un paso al frente cuando vuelva.',
  storyElevenPressContentChoices192: (a1: string) =>
    `Una victoria contra ${a1} vale mucho en la lucha por el título. Los tres puntos del equipo van antes que mi objetivo goleador.`,
  // Takes the tally and then the target. '1' and '30' give "Llevo 1 gol y mi objetivo es 30", so
  // the target needs no noun of its own. The tally must not include the word "gol", which plural()
  // supplies.
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `Llevo ${plural('es', Number(a1), { one: `${a1} gol`, other: `${a1} goles` })} y mi objetivo es ${a2}. Hemos estudiado la defensa rival; quiero completar el ataque del equipo con los desmarques adecuados.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `Los equipos fuertes de esta liga no nos lo ponen fácil. Tengo que llevar al campo contra ${a1} la disciplina que tenía en Europa.`,
  // Both arguments are goals, and no opponent is named. The speaker watched from outside, so this
  // answer belongs to an injured player whatever the result was.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `Fue duro ver desde fuera el partido que terminó ${a1}-${a2}. Doy las gracias a mis compañeros por su lucha.`,
  // The opponent comes first and the score after it. The wording claims a win "por" a2-a3, so the
  // team's own goals go first: ('A', '2', '1') reads "le ganamos a A por 2-1".
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `Como equipo, le ganamos a ${a1} por ${a2}-${a3}. Gestionamos bien la presión camino del título.`,
  // Speaks of two dropped points, which is what a draw costs when a win brings three. Both numbers
  // should be equal, as in "1-1", and the function does not check that.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `Sabemos que con el ${a1}-${a2} dejamos escapar dos puntos. Nos centraremos en las ocasiones que fallamos.`,
  // The wording states a defeat and prints the goals in the order given, so the caller settles
  // which side's goals come first. Three neighbouring answers cover win, draw and loss, and
  // choosing among them happens before the call.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `Perdimos ${a1}-${a2}. Debemos aceptar el resultado y responder a la afición en el próximo partido.`,
  storyElevenPressContentChoices185:
    'Sigo en rehabilitación. Ver este partido me ha dado aún más ganas de volver en plena forma y ayudar a llevar la carga.',
  // The tally is first and the promise second, and the promise stays a bare number because "goles"
  // was just said. '31' and '30' give "Con 31 goles he cumplido mi promesa de 30". Use it once the
  // tally has reached the promise.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `Con ${goals(a1)} he cumplido mi promesa de ${a2}. Ahora quiero convertir esos goles en títulos para el club.`,
  // The counterpart for a target not yet reached, with the same order of tally and target. '9' and
  // '30' give "Llevo 9 goles" and "mi objetivo de 30"; '1' switches the noun to "gol".
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `Llevo ${plural('es', Number(a1), { one: `${a1} gol`, other: `${a1} goles` })} y aún me queda camino hasta mi objetivo de ${a2}. Trabajaré la definición sin desatender el juego del equipo.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `Analizaremos los problemas que nos crea ${a1}. Cada gran partido aquí es una prueba para mejorar nuestro juego.`,
  storyElevenPressContentChoices143:
    'La química de este equipo nos llevó entre los ocho primeros. Es una base sólida para nuestro camino en la copa asiática.',
  storyElevenPressContentChoices142:
    'La organización de la fase de liga tiene que aguantar en las eliminatorias. Los cruces a doble partido perdonan poco.',
  storyElevenPressContentChoices141:
    'Los rivales de la fase de liga me enseñaron mucho, y se lo transmito a mis compañeros antes de los octavos.',
  storyElevenPressContentChoices140:
    'La semifinal es un hito para este club. Quiero aportar mi experiencia europea en las últimas rondas.',
  storyElevenPressContentChoices139:
    'Dos partidos nos separan de la final. Analizaremos las transiciones rápidas del rival y mantendremos el equilibrio.',
  storyElevenPressContentChoices138:
    'Dejo a un lado las críticas. Lo primero es preparar la semifinal.',
  storyElevenPressContentChoices136:
    'Llegar a una final asiática después de las europeas es especial. Ganarla premiaría a la afición que me recibió el día de mi fichaje.',
  storyElevenPressContentChoices135:
    'Los títulos pasados no cuentan en esta final. Lo decidirán la fidelidad al plan y la ayuda mutua.',
  storyElevenPressContentChoices134:
    'Vuelvo a estar en forma tras la lesión. Quiero darle a esta final todo lo que me exija.',
  storyElevenPressContentChoices133:
    'Hemos ganado los dos trofeos. El mérito es de toda la plantilla, por el camino desde el fichaje récord hasta la foto de campeones.',
  storyElevenPressContentChoices132:
    'Estos dos trofeos responden a quienes decían que vine por dinero. Pero es una victoria de todos, no una revancha personal.',
  storyElevenPressContentChoices131:
    'Mi vida con Diana y Can me da fuerza. Dedico este trofeo a mi familia, a mis compañeros y a nuestra afición.',
  // The order is the reverse of the mid-season answer 184: here the promise comes first and the
  // final tally second. '30' and '33' give "Prometí 30 goles y cumplí el objetivo con 33".
  // Arguments copied from the other call would claim the wrong promise.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `Prometí ${goals(a1)} y cumplí el objetivo con ${a2}. Doy las gracias a mis compañeros, que me prepararon estas ocasiones.`,
  storyElevenPressContentChoices129:
    'Los dos títulos significan para mí tanto como mi objetivo personal. Mi premio individual es un recuerdo de nuestro trabajo en equipo.',
  storyElevenPressContentChoices128:
    'Me alegra haber cumplido la promesa que hice el día de mi fichaje. La próxima temporada quiero marcar con más regularidad.',
  // The target is a1 and the tally a2, the same order as in 130, yet the tally is printed first.
  // '30' and '22' give "Terminé con 22 goles, por debajo de mi objetivo de 30". It also mentions
  // the club's titles, so it needs a season with trophies but a missed target.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Terminé con ${plural('es', Number(a2), { one: `${a2} gol`, other: `${a2} goles` })}, por debajo de mi objetivo de ${a1}. No cumplí mi palabra, pero estoy orgulloso de mi aportación a los títulos del club.`,
  storyElevenPressContentChoices126:
    'No culparé a las dos semanas que estuve lesionado. Analizaré las ocasiones que desperdicié.',
  storyElevenPressContentChoices125:
    'No lograr el premio goleador personal importa menos que los dos títulos, que son de todos. No debe empañar nuestro éxito.',
} satisfies typeof base;
