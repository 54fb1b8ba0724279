/*
 * Supplies the Spanish wording for a captain's farewell season, from the announcement of his
 * retirement to the trophies and the ticket to the World Cup. Many entries are whole sentences,
 * but others are fragments such as match titles, topics, outcome phrases and a joiner, shaped to
 * be passed as arguments to the larger templates near them. The press entries come in groups of a
 * question and possible answers, and the groups for big matches add follow-up questions for a win,
 * a draw and a loss. The caller chooses the entry that fits the story so far and passes names and
 * scores as text. The satisfies clause keeps the keys in step with the English object.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { plural } from '../plural';

/**
 * Two versions of the story share this object. In one, Mert joins the captain's team, as in 1818,
 * 1736, 1726 and the questions 470, 469 and 468; in the other he joins a rival, as in 1817, 1735,
 * 1725 and the questions 449, 448 and 447. Nothing here records which one applies, so the caller
 * has to stay with the same set for the whole season or the texts will contradict each other.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'dos años después',
  // "Temporadas" and "en ambas" require a1 to name exactly two seasons in one string. The fragment
  // 1739, which is " y " with a space on both sides, has the form needed to join two labels. The
  // age of 35 and the loss of 4 points are fixed words.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Temporadas ${a1}: campeón de liga con ${a2} en ambas. Ahora tienes 35 años y empieza tu última temporada en un club. Tu valoración ha bajado 4 puntos.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' y ',
  storyChapterFifteenContentFifteenTimeJump1741: 'DOS AÑOS, DOS CAMPEONATOS',
  // Repeats the facts of the summary above in a shorter form, with the same order of seasons and
  // club. The age and the rating loss are written out in both, so they must be edited together.
  // The loss uses a true minus sign, not the hyphen used in scores, which matters when searching
  // for it.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: dos ligas con ${a2}. A los 35 años empieza la última temporada. Valoración −4.`,
  // The player comes first, and the club of which he is a legend second. The one-year contract is
  // fixed wording and is the reason the later texts can call this the last season.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} firma por un año. ¿Qué le espera ahora a la leyenda de ${a2}?`,
  storyChapterFifteenContentResumeFifteen1826:
    'El capitán de 35 años, con dos títulos en dos años a sus espaldas, ha convocado una rueda de prensa especial. Se espera un gran anuncio.',
  // The name is the speaker's, and everything after the colon is his quoted statement. The full
  // stop belongs after the closing quotation mark, as Spanish usage has it, so it should not be
  // moved inside.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: «Esta es mi última temporada. Lo he ganado todo; cuando deje el club, me despediré en el Mundial».`,
  // Takes the club, not the captain, because its supporters are the subject. The chant inside the
  // quotation marks carries its own exclamation marks, separate from the pair around the first
  // sentence.
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `¡La afición de ${a1} se une para el último baile! «¡Una vez más, capitán!», resuena en las gradas, y la despedida se ha convertido en una promesa de título.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Chicos, este es mi último año en este club. Quiero que lo demos todo: ganemos juntos la liga y la copa europea.',
  storyChapterFifteenContentResumeFifteen1819:
    'De la portería a la delantera, todas las líneas tienen un solo objetivo: ¡ganar esas dos copas contigo, capitán!',
  // The second argument is the whole list of opponents as one string. The text says two came from
  // each of four pots, which makes 2 × 4 = 8 names, so a list of a different length would
  // contradict the sentence.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Ya hay sorteo de la fase de liga del último baile: ${a1} se medirá a ${a2}. Salieron dos rivales de cada uno de los cuatro bombos.`,
  // The first argument is the running number of the big match: '1' gives "Gran prueba n.º 1". The
  // opponent comes next and the captain's club last, so the two clubs must not be exchanged.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Gran prueba n.º ${a1}: la prensa analiza a ${a2}, uno de los rivales más fuertes que le han tocado a ${a3} en la temporada de despedida.`,
  // The club here is the captain's own, since the two friends share a dressing room again. The
  // next entry opens with the very same words but needs the rival's name, so the argument has to
  // be chosen together with the key.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `¡Mert ficha por ${a1}! Los viejos amigos, ya reconciliados, vuelven a compartir vestuario en la última temporada del capitán.`,
  // In this version the club is the opponent for the title. It goes with the private message 1814,
  // which says that the friendship was not restored and that the two will wear different shirts.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `¡Mert ficha por ${a1}! Las dos estrellas distanciadas se disputarán el título en la temporada de despedida.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert ha fichado por el rival más fuerte. No recuperasteis la amistad, así que esta temporada competiréis con camisetas distintas.',
  storyChapterFifteenContentFifteenMilestone1813: 'Representante del patrocinador',
  storyChapterFifteenContentFifteenMilestone1812:
    'Queremos hacerte unas botas exclusivas con tu firma para tu última temporada. Durante todo el año de despedida darán +2 o +3 a tres atributos al azar en los partidos.',
  // The player is followed by the bonuses as one finished string, placed before the closing full
  // stop. The sponsor's offer in 1812 speaks of +2 or +3 on three attributes, so three items of
  // the form built by the next entry would fit, already separated.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `¡${a1} firma un contrato especial de botas para su última temporada! Las bonificaciones del modelo exclusivo: ${a2}.`,
  // Builds one bonus item from an attribute name and its value. The plus sign is added here, so
  // the value must be passed as '2' and not as '+2'; the result is the name followed by "+2".
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // The captain is named as the target of the video, while the first sentence mentions him by role
  // alone. The press question 503 places the same video after week 7, so the two texts should be
  // used around the same time.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `¡Se hace viral un montaje de una tortuga que se burla de la edad del capitán! El vídeo apunta a ${a1}, y la afición espera su respuesta con humor.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Puede que tus días como futbolista estén acabando, pero nuestra historia no. Feliz aniversario, mi amor; esta noche es solo para nosotros dos.',
  storyChapterFifteenContentFifteenMilestone1806: 'ANIVERSARIO DE BODA',
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} y Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Muchos años juntos',
  // The argument is the captain's name, and Diana's is part of the wording. The caption 1805 pairs
  // the names in the same order, so the news and the picture text agree when given the same value.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} y Diana celebraron su aniversario de boda con una velada familiar, una pausa en la ajetreada temporada de despedida.`,
  // The game's title is fixed text here and in the press question 496, where the captain is asked
  // about the same scene. A change to the title has to be made in both.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `¡Las cámaras pillan a ${a1} jugando al videojuego Brightfoot Football Career Sim! En la pantalla, el veterano vuelve a ser un joven talento.`,
  // The club comes first in the call but the player first in the sentence: ('A', 'B') speaks of
  // B's shirts in A's shop. The limited edition is also the subject of the press question 489,
  // which dates the sale after week 22.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `¡Se agotan las camisetas de despedida de ${a2} en la tienda de ${a1}! La edición limitada provocó largas colas de aficionados en la puerta.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'Toda la plantilla solo piensa en la copa. Titulares y suplentes somos uno, ¡y nos empujamos unos a otros hasta la final europea!',
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} hace piña en el último año del capitán: toda la plantilla tiene la mirada puesta en la copa europea.`,
  // The order is opponent, match title, the captain's club, topic. The four fragments just below
  // divide into two titles with a capital letter, 1763 and 1764, for the quoted a2, and two topics
  // in lower case, 1765 and 1766, for the place after "sobre". The topics start with "su" or an
  // article and have no full stop, because the template closes the sentence.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Próximo rival: ${a1}, en un duelo presentado como «${a2}». El capitán de ${a3} hablará ante la prensa sobre ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'La gran prueba de la temporada de despedida',
  storyChapterFifteenContentRunFifteenEvents1764: 'Cuentas de título en las últimas semanas',
  storyChapterFifteenContentRunFifteenEvents1765:
    'su experiencia y sus esperanzas para la última temporada',
  storyChapterFifteenContentRunFifteenEvents1766:
    'la presión del tramo final y sus emociones de despedida',
  // Builds a result report from seven pieces: heading, two teams, two goal counts and two closing
  // sentences. Heading 1789 with 'A', 'B', '2', '1' starts as "Revancha clave en la lucha por el
  // título: A – B 2-1." The template writes the space between a6 and a7, so neither should bring
  // one. Of the fragments below, 1786, 1785 and 1784 describe a win, a draw and a defeat, and 1787
  // adds the rivalry with Mert.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790:
    'La primera gran prueba de la temporada de despedida',
  storyChapterFifteenContentRunFifteenEvents1789: 'Revancha clave en la lucha por el título',
  storyChapterFifteenContentRunFifteenEvents1788: 'Gran duelo en la recta final del último baile',
  storyChapterFifteenContentRunFifteenEvents1786:
    'El capitán acalló con una victoria las dudas sobre su edad.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'El empate dio un punto, y el capitán se lamentó de la ocasión perdida.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Una derrota dolorosa en una noche de despedida, y el capitán asumió la culpa.',
  storyChapterFifteenContentRunFifteenEvents1787: 'La rivalidad con Mert vuelve a los titulares.',
  storyChapterFifteenContentRunFifteenEvents1778:
    '¡Entre los ocho primeros de la fase de liga y billete directo a octavos de final! Se abre el camino europeo de la temporada de despedida.',
  // The opponent is passed first but printed second: ('A', '3-1') gives "3-1 ante A". The text
  // already announces the quarter-final place, so the score must belong to the tie that was won.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} ante ${a1}: ¡plaza en cuartos de final, y el último baile del capitán continúa!`,
  // Uses the same order of opponent and score as the previous round. The opening exclamation mark
  // stands directly before the score, so that value should begin with the digits and not with a
  // space or a mark of its own.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `¡${a2} ante ${a1} y un puesto entre los cuatro mejores de Europa! La semifinal ya es una realidad, y la final es ahora el objetivo común.`,
  // Joins the first-leg score with a phrase on how the tie stands. The three fragments below, for
  // being ahead, level or behind, start in lower case and have no full stop because they follow a
  // colon here and the template ends the sentence. '2-1' with the first of them reads "termina
  // 2-1: por delante tras la ida".
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `La ida de la semifinal termina ${a1}: ${a2}. El capitán y sus compañeros revisaron juntos las imágenes.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'por delante tras la ida, con la vuelta aún por jugar',
  storyChapterFifteenContentRunFifteenEvents1773:
    'igualados tras la ida, con todo por decidir en la vuelta',
  storyChapterFifteenContentRunFifteenEvents1772:
    'por detrás tras la ida, con una remontada difícil por delante en la vuelta',
  // Opponent, score and then the captain's club, with the score printed before the opponent. The
  // third argument is the dressing room that believes in the cup, so the two club names have
  // different roles and cannot be exchanged.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `¡A la final tras el ${a2} ante ${a1}! El vestuario de ${a3} cree en la copa, y la afición se prepara para la última noche europea.`,
  // Keeps the argument order of the semi-final news but prints all three in reverse: the champion,
  // then the score, then the beaten finalist. With ('A', '2-0', 'B') it is B who becomes champion,
  // which is easy to misread in the call.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `¡${a3} es campeón de Europa! ${a2} ante ${a1} en el último baile, y el capitán se abrazó a sus compañeros entre lágrimas y alegría.`,
  // A bare frame for a fixture and a text about it, with no full stop added at the end. The two
  // entries below are complete sentences on the semi-final and the final and already carry their
  // own, so they fit the last slot without doubling it.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'La semifinal del último baile. Cuerpo técnico y jugadores, unidos para ganar esa copa.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'La ciudad vive pendiente de la final. La afición, Diana y Can se preparan para el último partido europeo del capitán.',
  // Names the opponent of a single match and fixes its date in week 30. The press question 440
  // gives the same week, so the schedule, this call-up and that question depend on one another. As
  // there is no second leg, the texts on ties over two matches do not apply here.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Estás convocado para la repesca del Mundial: un único partido contra ${a1} en la semana 30. Es un rival del montón, pero no hay margen de error.`,
  // The names are a1 for the qualified national team and a2 for its opponent, followed by the
  // goals in the same order. ('A', 'B', '2', '0') gives "2-0 ante B", so the winner's goals belong
  // in a3. Unlike the club cup texts above, the two counts are passed separately, not as one
  // score.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `¡${a1} va al Mundial! ${a3}-${a4} ante ${a2}, y empieza la última aventura del capitán con la selección.`,
  // The club is first, the cup second and the captain third. The cup follows "la" and needs no
  // article. The league is named by the fixed text, so the entry is right when both titles have
  // been won.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `¡Doblete para ${a1}: la liga y la ${a2}! Conquistado en la última temporada de ${a3} en el fútbol de clubes.`,
  // The target of 25 is fixed and just the final tally is passed: '27' gives "27 goles en liga".
  // The sentence claims both the target and the top-scorer title, so it suits a tally of at least
  // 25 from a player who also leads the league. This is the one entry in the object that calls
  // plural(); the others write their nouns in a fixed form.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `¡${a1} alcanzó el objetivo de 25 goles con ${plural('es', Number(a2), { one: `${a2} gol`, other: `${a2} goles` })} en liga y terminó como máximo goleador del campeonato!`,
  // The captain comes first and his club second. The text calls the World Cup the next stop, so it
  // takes for granted that the play-off was won and must come after that match.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `¡${a1} entra con letras de oro en la historia de ${a2}! La afición coreó su nombre mientras se despedía entre lágrimas del fútbol de clubes. Próxima parada: el Mundial.`,
  // One name is used three times to make a chant, and the second argument goes on a line of its
  // own. 'A' gives "¡A! ¡A! ¡A!" and then the message, such as the supporters' words in 1744 just
  // below. A short name works best, and the display has to keep the line break.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `¡${a1}! ¡${a1}! ¡${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Eres nuestra leyenda, capitán. Esta casa nunca te olvidará.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Has cerrado tu carrera en clubes con dos títulos y te has ganado el billete al Mundial. Enhorabuena, capitán. La concentración de la selección te espera.',
  storyChapterFifteenContentFifteenInbox1738:
    'Capitán, estamos contigo en tu última temporada. ¡Nuestros objetivos son la liga y la copa europea!',
  storyChapterFifteenContentFifteenInbox1737:
    'Can y yo estaremos ahí en cada pitido final. Y después del fútbol, nuestra vida juntos sigue.',
  storyChapterFifteenContentFifteenInbox1736:
    'Otra vez con la misma camiseta en el mismo campo, como hace años, hermano. Levantemos juntos la última copa.',
  // The argument is the club Mert moved to, and the message treats it as an opponent. It replaces
  // 1736, in which he writes as a team-mate, and the two should not both reach the inbox in one
  // season.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert se ha ido a ${a1}. Tu decisión de mantener las distancias sigue en pie, así que este año sois rivales con camisetas distintas.`,
  storyChapterFifteenContentFifteenInbox2864: 'tu patrocinador',
  storyChapterFifteenContentFifteenInbox1734: 'Tus botas de despedida están listas: ',
  storyChapterFifteenContentFifteenInbox1732: 'Selección',
  storyChapterFifteenContentFifteenInbox1731:
    'Tu billete para el Mundial está confirmado. La convocatoria para tu última aventura ya está lista.',
  storyChapterFifteenContentFifteenObjective1730: 'OBJETIVOS DE LA ÚLTIMA TEMPORADA',
  storyChapterFifteenContentFifteenObjective1729: '25 goles en liga → Máximo goleador',
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'Liga y copa europea • Billete al Mundial',
  storyChapterFifteenContentFifteenObjective1726: 'Mismo equipo que Mert, mismo campo',
  storyChapterFifteenContentFifteenObjective1725: 'Compite contra Mert con camisetas rivales',
  storyChapterFifteenContentFifteenObjective1724: 'El último baile del capitán',
  storyChapterFifteenContentCompletionFifteen1722: 'LA DESPEDIDA DE LA LEYENDA',
  storyChapterFifteenContentCompletionFifteen1721: 'CAMPEÓN DE LIGA + DE EUROPA',
  storyChapterFifteenContentCompletionFifteen1719: 'LEYENDA DEL CLUB',
  storyChapterFifteenContentCompletionFifteen1717: 'Premio por 25 goles: mejor cofre',
  storyChapterFifteenContentCompletionFifteen1716:
    'Dos títulos cierran tu carrera en clubes. La afición recordará tu nombre con letras de oro, y el Mundial es tu última aventura.',
  // Opens the first of eight groups with the same layout: a question naming the opponent, a
  // striking one-line reply, three calmer replies, then three questions for after the match. Those
  // last three stand in the order win, draw, loss; here they are 310, 294 and 278. Keeping a
  // group's pieces together matters because the later questions refer back to its theme, in this
  // case age.
  storyFifteenPressContentInterview348: (a1: string) =>
    `Es tu última temporada. ¿Puedes convertir tu edad en un arma contra un rival de la talla de ${a1}?`,
  storyFifteenPressContentInterview332:
    'Saben mi fecha de nacimiento, pero siguen sin adivinar mi próximo movimiento.',
  storyFifteenPressContentContent243:
    'No puedo cambiar mi fecha de nacimiento; lo que sí puedo cambiar es adónde va el balón.',
  storyFifteenPressContentContent241:
    'Prefiero sumar abiertamente mi experiencia a la energía de los jóvenes antes que esconder mi edad. Así gana el equipo.',
  storyFifteenPressContentContent239:
    'Escucho a mi cuerpo. Si me ahorro una carrera, tengo que compensarlo con una decisión más certera.',
  storyFifteenPressContentInterview310:
    '¿Ha respondido ya el marcador a las preguntas sobre tu edad?',
  storyFifteenPressContentInterview294: '¿Se quedó corta la experiencia para ganar esta noche?',
  storyFifteenPressContentInterview278: '¿Qué les dices a quienes achacan esta derrota a tu edad?',
  // The opponent is named through its supporters, and the whole group deals with the noise and
  // respect of the away stand. Its questions for a win, a draw and a loss, 308, 292 and 276, speak
  // of greeting those same supporters, so they fit a match in which they were present.
  storyFifteenPressContentInterview346: (a1: string) =>
    `¿La afición de ${a1} debería aplaudir tu temporada de despedida o meterte presión?`,
  storyFifteenPressContentInterview330:
    'Los aplausos, bienvenidos cuando acabe el partido. Hasta entonces, ambos lados deberían hacer que sea una noche dura.',
  storyFifteenPressContentContent237:
    'El ruido de la grada visitante forma parte del fútbol; una despedida no me da derecho a pedir silencio.',
  storyFifteenPressContentContent235:
    'El respeto de la afición rival estaría bien, pero primero va la entrega de nuestra propia afición, y quiero estar a la altura de ese vínculo.',
  storyFifteenPressContentContent233:
    'Cómo me recuerde otra grada no depende de mí. Cómo me comporto, sí.',
  storyFifteenPressContentInterview308: '¿Cómo saludarás a la afición rival de camino a la grada?',
  storyFifteenPressContentInterview292:
    '¿Te sientes atrapado entre lo que espera la grada y lo que vale un solo punto?',
  storyFifteenPressContentInterview276:
    '¿Cuesta despedirse con la mano de la grada rival después de este resultado?',
  // States that the opponent is in the title race, so it suits a rival near the top of the table.
  // The follow-up 290 speaks of two lost points, the cost of a draw, and would be wrong after a
  // win or a defeat.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} está en la lucha por el título. ¿Tu última temporada no te deja margen de error?`,
  storyFifteenPressContentInterview328:
    'La clasificación no me hace descuento por ser mi última temporada, y yo tampoco se lo hago al rival.',
  storyFifteenPressContentContent231:
    'La clasificación no tiene una columna extra para la experiencia; la carrera es igual para todos.',
  storyFifteenPressContentContent229:
    'Quiero compañeros que se cubran los errores unos a otros. Exigir un juego perfecto en mi última temporada sería dejarlos solos.',
  storyFifteenPressContentContent227:
    'Yo también siento el peso de una última temporada. Lo acepto y trabajo para tomar decisiones más claras durante el juego.',
  storyFifteenPressContentInterview306:
    '¿Qué se siente al llevar la lucha por el título sobre los hombros en tu temporada de despedida?',
  storyFifteenPressContentInterview290:
    '¿Pesan más dos puntos perdidos en una temporada de despedida?',
  storyFifteenPressContentInterview274:
    '¿El miedo a equivocarte en tu última temporada te bloqueó esta noche?',
  // "La vuelta" makes this the second meeting with the opponent, so it needs an earlier match in
  // the same season. The group sets a personal farewell against team play, and each of its three
  // closing questions asks whether the show or the team came first.
  storyFifteenPressContentInterview342: (a1: string) =>
    `En la vuelta contra ${a1}, todos quieren un último espectáculo tuyo. ¿Cómo equilibrarás el juego en equipo y una despedida personal?`,
  storyFifteenPressContentInterview326:
    'Un espectáculo que acaba sin los tres puntos deja las entradas casi sin valor.',
  storyFifteenPressContentContent225:
    'A una foto de recuerdo en la que salga yo solo le faltaría algo.',
  storyFifteenPressContentContent223:
    'No pondré mi despedida por encima de mis compañeros. El fútbol que jugamos juntos puede ser el mejor regalo.',
  storyFifteenPressContentContent221:
    'Reconozco que quiero un momento especial, pero debe nacer de buenas decisiones, no forzarse.',
  storyFifteenPressContentInterview304:
    '¿Te gustaría que esta noche se contara como el espectáculo de un solo hombre?',
  storyFifteenPressContentInterview288:
    '¿Buscar tu propio momento de despedida le costó la victoria al equipo?',
  storyFifteenPressContentInterview272:
    '¿La historia de la despedida pasó esta noche por delante del objetivo del equipo?',
  // "Volver a enfrentarte" again assumes that the two sides have met before. Reading the game and
  // sharing the work are the theme, and 302 names the victory outright, which ties that follow-up
  // to a win.
  storyFifteenPressContentInterview340: (a1: string) =>
    `Volver a enfrentarte a ${a1} pone a prueba tu experiencia tanto como tus piernas. ¿Aceptarías ir un paso por detrás?`,
  storyFifteenPressContentInterview324:
    'Un paso por detrás, quizá, pero si me coloco en el sitio correcto, el balón sigue llegándome.',
  storyFifteenPressContentContent219:
    'Pensar un metro por delante puede ahorrarme un sprint de diez metros.',
  storyFifteenPressContentContent217:
    'Cuando yo no llego a la primera presión, llega un compañero, y yo cubro detrás. Repartir el trabajo no es retroceder.',
  storyFifteenPressContentContent215:
    'A veces soy más lento que antes. Ser sincero con uno mismo es donde empieza la verdadera utilidad de la experiencia.',
  storyFifteenPressContentInterview302:
    '¿Demuestra esta victoria que la experiencia sigue decidiendo partidos?',
  storyFifteenPressContentInterview286:
    '¿Se volvió el equipo demasiado prudente midiendo cada paso?',
  storyFifteenPressContentInterview270:
    '¿Cómo explicas que la experiencia no encontrara respuesta esta noche?',
  // The quoted remark belongs to the young team-mates and not to the opponent, who is there just
  // to name the match. The follow-ups 300, 284 and 268 all refer to those young players, so they
  // lose their sense if used with another group's opening question.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Antes del partido contra ${a1}, los jóvenes te dijeron: «Este puede ser tu último gran partido». ¿Qué les respondes?`,
  storyFifteenPressContentInterview322:
    'Puede que sea mi último gran partido, y también puede que sea su primera gran lección.',
  storyFifteenPressContentContent213:
    'Dar consejos a los jóvenes es fácil; lo difícil es estar a la altura de esos consejos en el mismo campo.',
  storyFifteenPressContentContent211:
    'Los jóvenes no deberían tenerme miedo. Que pregunten y que pidan el siguiente pase sin dudar.',
  storyFifteenPressContentContent209:
    'Mi carrera se acaba, pero mi aprendizaje no. Sinceramente, los jóvenes también me enseñan a mí.',
  storyFifteenPressContentInterview300:
    '¿Te acordaste de lo que les dijiste a tus compañeros jóvenes antes del partido?',
  storyFifteenPressContentInterview284:
    '¿Qué ejemplo quieres dar a los jóvenes después de un resultado así?',
  storyFifteenPressContentInterview268:
    'Los jóvenes te están mirando ahora. ¿Cuál será tu primera reacción?',
  // Refers to the final stretch of the season, so it belongs to a late match. 282 mentions the
  // draw and 266 the defeat in so many words, while 298 speaks of a trophy that has come closer
  // and fits a win.
  storyFifteenPressContentInterview336: (a1: string) =>
    `La recta final de la temporada trae a ${a1}. ¿Dejarás que las emociones de la despedida se sumen a la presión por el título?`,
  storyFifteenPressContentInterview320:
    'Las lágrimas pueden esperar al pitido final. No se las voy a ofrecer al rival como una oportunidad.',
  storyFifteenPressContentContent207:
    'No dejo mis sentimientos fuera del vestuario, pero tampoco les dejo la pizarra táctica.',
  storyFifteenPressContentContent205:
    'En las últimas semanas se dispara el pulso. Liderar puede ser una palabra tranquila al compañero de al lado más que un gran discurso.',
  storyFifteenPressContentContent203:
    'Reconozco que es tentador pensar en lo que viene a medida que se acerca el trofeo, pero me centro en el entrenamiento y el partido de hoy.',
  storyFifteenPressContentInterview298:
    '¿Dónde guardas tus emociones de despedida ahora que el trofeo está más cerca?',
  storyFifteenPressContentInterview282: '¿Cómo valoras este empate con la presión del tramo final?',
  storyFifteenPressContentInterview266: '¿Puede esta derrota ensombrecer tu última temporada?',
  // Calls this the last big duel with the opponent, so no later meeting should follow it. The
  // group is about what the supporters will remember, and with it the numbered pattern of opening
  // question, replies and three outcome questions ends.
  storyFifteenPressContentInterview334: (a1: string) =>
    `Es tu último gran duelo con ${a1}. ¿Qué sentimiento debería dejar tu última temporada en la afición?`,
  storyFifteenPressContentInterview318:
    'Antes que cualquier vídeo de despedida, quiero dejar una foto con el trofeo.',
  storyFifteenPressContentContent201:
    'Quiero que la afición recuerde una temporada que vivimos juntos, no solo un nombre.',
  storyFifteenPressContentContent199:
    'Quien vea esta camiseta dentro de muchos años debería pensar también en mis compañeros. Este club es más que mi propia historia.',
  storyFifteenPressContentContent197:
    'Una despedida tiene noches duras además de bonitas. Un recuerdo verdadero las incluye, y también acepto esas.',
  storyFifteenPressContentInterview296: '¿Cómo debería recordar la afición esta noche?',
  storyFifteenPressContentInterview280: '¿Una bonita despedida necesita una victoria cada noche?',
  storyFifteenPressContentInterview264:
    '¿Empaña esta derrota el recuerdo que esperabas dejar a la afición?',
  // Wraps an after-match question: opponent, result, then a closing text in a3. The outcome
  // questions of the eight groups above fit that slot, so 'A', '2-1' and text 310 give "Ha
  // terminado el partido contra A: 2-1. ¿Ha respondido ya el marcador a las preguntas sobre tu
  // edad?" The full stop after the result is supplied here.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `Ha terminado el partido contra ${a1}: ${a2}. ${a3}`,
  // Quotes something said earlier and then points to it as "esa frase", so a1 must be a complete
  // sentence with its own final mark. The one-line replies of the groups above, such as 332, have
  // that form. The proud tone suits a win, as do the two answers after it; 256 and 254 are for a
  // draw, and the last four for a defeat.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Podéis escribir el resultado de esta noche justo al lado de esa frase.`,
  storyFifteenPressContentInterview260:
    'Puede que mi nombre aparezca en la historia de esta noche, pero la victoria es de toda la plantilla. En esta última temporada quiero que eso quede claro.',
  storyFifteenPressContentInterview258:
    'Estuvimos a la altura de un gran partido. Mi último objetivo sigue abierto, así que después de la celebración, a trabajar otra vez.',
  storyFifteenPressContentInterview256:
    'Prepararme para decir adiós no significa que haya regalado dos puntos. No estoy contento con este empate.',
  storyFifteenPressContentInterview254:
    'El punto cuenta, pero nuestros fallos también. La emoción de la última temporada no puede servir para esconder ninguno de los dos.',
  storyFifteenPressContentInterview252:
    'No podemos deshacer esta noche. Cuando vea las imágenes mañana, empezaré por mi propia parte, como ejemplo para los jóvenes.',
  storyFifteenPressContentInterview250:
    'Mi edad no va a cargar con la culpa de hoy. Asumo la responsabilidad y hablaré primero de mi propio error.',
  storyFifteenPressContentInterview248:
    'El rival puede quedarse con el titular de hoy. Yo sigo en el campo para escribir la última línea de la temporada.',
  storyFifteenPressContentInterview246:
    'En una noche así no seré el primero en irme. Me quedaré con mis compañeros para levantarnos juntos.',
  // The club is a1, but the sentence prints a2 first, and that slot takes an idea, not a name.
  // With the fragment 315 just below it reads "lo que significa ganar juntos para A". The fragment
  // is in lower case because it stands in the middle of the sentence.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `Demostraremos lo que significa ${a2} para ${a1}. Mi despedida no eclipsará el trabajo de mis compañeros.`,
  storyFifteenPressContentInterview315: 'ganar juntos',
  // The argument is the burden the captain refuses to carry onto the pitch, and it completes "no
  // con". The fragment 312 fits, giving "no con mi edad". Another theme has to be a lower-case
  // phrase that works after "con" and has no full stop.
  storyFifteenPressContentInterview313: (a1: string) =>
    `Esa pregunta me toca por dentro, pero en el campo cargaré con la tarea de hoy, no con ${a1}.`,
  storyFifteenPressContentInterview312: 'mi edad',
  storyFifteenPressContentInterview531:
    'Tienes 35 años y, tras dos años ganando títulos, has firmado un contrato corto. ¿Es una señal de despedida?',
  storyFifteenPressContentInterview537:
    'Sí. Esta es la última temporada de mi carrera profesional: un último baile con esta camiseta y, después, el Mundial como mi última aventura.',
  storyFifteenPressContentInterview535:
    'Lo diré claro y desde ya: me retiro. La afición debe saberlo el primer día, no en el último partido.',
  storyFifteenPressContentInterview533:
    'La decisión es mía. Quiero terminar mi carrera por elección propia, antes de que el calendario me obligue a parar.',
  storyFifteenPressContentInterview524:
    'Con una carrera como la tuya, ¿qué te sigue llevando de vuelta al campo?',
  storyFifteenPressContentInterview530:
    'Siento que mi carrera profesional lo ha conseguido todo. Ahora también tengo que saber cuándo poner fin al fútbol.',
  storyFifteenPressContentInterview528:
    'No quiero sumar más, quiero terminar bien. Una despedida que honre a este club es mi último objetivo.',
  storyFifteenPressContentInterview526:
    'Todos los sueños que tuve en el campo se han cumplido. Ahora me ilusiona verlo desde la grada con Diana y Can.',
  storyFifteenPressContentInterview517:
    '¿Anunciar tu última temporada meterá más presión a la plantilla?',
  storyFifteenPressContentInterview523:
    'La presión viene con esta camiseta de todos modos. No ofrezco a mis compañeros una fiesta de despedida, sino una temporada para ganar juntos.',
  storyFifteenPressContentInterview521:
    'Que nuestros rivales no preparen celebraciones antes de tiempo: he entregado mi carta de retirada, no los puntos.',
  storyFifteenPressContentInterview519:
    'Nadie debería jugar por mí. Todos jugamos por el escudo, y mi despedida formará parte de eso.',
  storyFifteenPressContentInterview510:
    'Te han ofrecido un contrato especial de botas para tu último año. ¿Qué toque personal debería llevar el diseño?',
  storyFifteenPressContentInterview516:
    'Los colores de mi primer equipo. Mi último paso debe estar unido al lugar del primero.',
  storyFifteenPressContentInterview514:
    'Las iniciales de Diana y Can en las botas. Así tengo compañía en cada carrera larga.',
  storyFifteenPressContentInterview512:
    'Las botas pueden decir «última temporada», pero no deben mostrar ningún límite de velocidad, para que los rivales no reciban información falsa.',
  storyFifteenPressContentInterview470:
    'Mert y tú volvéis a llevar la misma camiseta. ¿Vuestras primeras paredes os recordaron a los viejos tiempos?',
  storyFifteenPressContentInterview488:
    'Algunos pases conservan su dirección con los años. Salvamos la distancia que nos separaba, y ahora la acortamos en el campo.',
  storyFifteenPressContentInterview486:
    'No quiero copiar los viejos tiempos. Abrimos una página nueva, como los jugadores que somos hoy.',
  storyFifteenPressContentInterview484:
    'Yo sigo queriendo el balón al pie y Mert sigue queriendo que haga desmarques. Arreglamos la amistad, no esa discusión.',
  storyFifteenPressContentInterview449:
    'Mert se ha ido a tu mayor rival. ¿Te sorprende que la vieja rivalidad llegue hasta tu último año?',
  storyFifteenPressContentInterview467:
    'Hay quien cambia de camiseta dentro de una misma historia. Lo único que me importa es en qué lado acaba la copa.',
  storyFifteenPressContentInterview465:
    'Respeto la decisión de Mert. No somos amigos, pero nadie puede negar su calidad como futbolista.',
  storyFifteenPressContentInterview463:
    'Volví por la promesa que hice a la afición, no para seguir a Mert.',
  storyFifteenPressContentInterview503:
    'Tras la semana 7, alguien hizo un vídeo de una tortuga sobre ti por tu edad. ¿Qué respondes?',
  storyFifteenPressContentInterview509:
    'Las tortugas son lentas, pero no se inmutan, y también llegan a la meta.',
  storyFifteenPressContentInterview507:
    'Quien hizo ese vídeo midió la velocidad, no la definición. Espero con ganas su montaje al final de la temporada.',
  storyFifteenPressContentInterview505:
    'Llevaré la copa despacio, para que los fotógrafos puedan seguirme el ritmo.',
  storyFifteenPressContentInterview469:
    'Todo el mundo habla de vuestro entendimiento. ¿Sigues sabiendo lo que hará Mert en el campo sin necesidad de mirarlo?',
  storyFifteenPressContentInterview482:
    'A veces sí, a veces me sorprende. La buena sintonía se basa en la confianza, no en jugadas aprendidas de memoria.',
  storyFifteenPressContentInterview480:
    'Ninguna estadística le da una asistencia a la amistad. Trabajamos juntos para que se note en el campo.',
  storyFifteenPressContentInterview478:
    'Algunas de nuestras charlas deben quedarse fuera de la prensa. Las defensas rivales ya tienen bastante curiosidad.',
  storyFifteenPressContentInterview448:
    'Con Mert en tu rival por el título, ¿miras sus resultados nada más acabar cada partido?',
  storyFifteenPressContentInterview461:
    'En la clasificación veo equipos, no nombres. Una lucha por el título no se lee mirando a una sola persona.',
  storyFifteenPressContentInterview459:
    'A veces. Sería deshonesto fingir que la rivalidad no existe, pero mi propio resultado va primero.',
  storyFifteenPressContentInterview457:
    'Tengo las notificaciones desactivadas. Si pasa algo importante, vuestra primera pregunta me lo dirá igualmente.',
  storyFifteenPressContentInterview496:
    'Las cámaras te pillaron jugando al videojuego Brightfoot Football Career Sim. ¿Tu carrera en el juego también está en su última temporada?',
  storyFifteenPressContentInterview502:
    'En el juego volví a empezar de joven e hice el único fichaje que la vida real nunca me permitió: dar marcha atrás al tiempo.',
  storyFifteenPressContentInterview500:
    'Si el entrenador del juego me manda a rotar, no cierro la aplicación. Primero gano el título y luego mando la captura de pantalla.',
  storyFifteenPressContentInterview498:
    'Can no deja de meterse en mis decisiones. Las charlas tácticas en casa ya tienen dos entrenadores.',
  storyFifteenPressContentInterview489:
    'Las camisetas limitadas con tu nombre, lanzadas después de la semana 22, volaron de la tienda. ¿Conseguiste una?',
  storyFifteenPressContentInterview495:
    'Le pedí a la tienda que guardara una para Can. Si me dicen que haga cola, no puedo quejarme; la afición lleva años esperando.',
  storyFifteenPressContentInterview493:
    'Me emociona que la camiseta de despedida se haya convertido en un recuerdo en las casas de los aficionados.',
  storyFifteenPressContentInterview491:
    'Las camisetas son limitadas; el esfuerzo, no. El objetivo es una foto con el trofeo para la colección.',
  storyFifteenPressContentInterview468:
    '¿Compartir vestuario con Mert hace más fácil o más difícil la despedida de tu última temporada?',
  storyFifteenPressContentInterview476:
    'Terminar al lado de la persona con la que empezaste no es fácil, pero la idea de levantar el mismo trofeo lo mejora todo.',
  storyFifteenPressContentInterview474:
    'Deshacer un nudo del pasado es un alivio. No cargaré con ese peso en mi despedida.',
  storyFifteenPressContentInterview472:
    'Hablaremos cuando se vacíe el vestuario. Si me emociono ahora, Mert tendrá una excusa para saltarse el entrenamiento.',
  storyFifteenPressContentInterview447:
    'El final se acerca. ¿Hablarías las cosas con Mert una última vez?',
  storyFifteenPressContentInterview455:
    'Mantengo mi decisión anterior. Una distancia respetuosa también es una forma de final.',
  storyFifteenPressContentInterview453:
    'Si esa conversación ocurre, no se anunciará a las cámaras. Hay asuntos que no necesitan público.',
  storyFifteenPressContentInterview451:
    'Cualquier encuentro será en el campo, en la fecha que el calendario de la federación ya ha fijado.',
  // From the retirement announcement down to the end, the press entries follow a simpler layout:
  // one question and then three answers to it. This one takes the cup's name after "de la". It
  // speaks of finishing in the top eight and skipping a round, the same outcome as the news 1778.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Terminasteis la fase de liga de la ${a1} entre los ocho primeros. ¿Qué te ha dado saltarte una ronda en tu última temporada?`,
  storyFifteenPressContentInterview390:
    'Descanso para mis piernas, y lo agradezco. La experiencia no elimina la necesidad de recuperarse.',
  storyFifteenPressContentInterview388:
    'Permiso para apuntar más alto. Me niego a que este camino europeo termine pronto.',
  storyFifteenPressContentInterview386:
    'Al vídeo de la tortuga se le han sumado dos semanas libres. Espero que su editor también descanse un poco.',
  // Takes the opponent and the score and prints them in reverse: ('A', '2-1') gives "Tras el 2-1
  // ante A". It covers the same step as the news 1777, which uses the same argument order, so both
  // can be given the same two values.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `Tras el ${a2} ante ${a1} estáis en cuartos de final, y el tramo europeo de la despedida sigue creciendo. ¿Te has marcado nuevos objetivos?`,
  storyFifteenPressContentInterview384:
    'En mi calendario solo está marcado el próximo partido. Sueño, pero mantengo el orden.',
  storyFifteenPressContentInterview382:
    'Can me preguntó la fecha de la final. Le di la de cuartos; vamos paso a paso, juntos.',
  storyFifteenPressContentInterview380:
    'Las invitaciones de despedida pueden esperar. El viaje europeo continúa.',
  // The score follows "la victoria por" and the opponent "sobre", so the winner's goals should
  // come first: "la victoria por 3-1 sobre A". The answer that the cup was earned round by round
  // relies on the earlier rounds having been played.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `Tras la victoria por ${a2} sobre ${a1} estáis en semifinales. ¿Cómo ha crecido la fe de la plantilla en la copa desde el primer día?`,
  storyFifteenPressContentInterview378:
    'Al principio todos hablaban de mi última temporada. Ahora cada uno quiere esa copa en su propio palmarés, y esa es la unión que yo quería.',
  storyFifteenPressContentInterview376:
    'Esa fe no nació de un discurso. Creció ronda a ronda, con las dificultades que compartimos.',
  storyFifteenPressContentInterview374:
    'No hemos llegado hasta aquí para admirar la copa desde lejos. Ahora queremos tenerla en las manos.',
  // Asked before the semi-final, so it has an opponent but no score. The answers talk of reaching
  // the final as something still open, which makes them wrong once the first leg has decided the
  // mood; the next three questions take over there.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Antes de la semifinal contra ${a1}: ¿te da miedo perderte tu última final y verla desde fuera?`,
  storyFifteenPressContentInterview425:
    'La tele puede esperar a mi retirada. Tengo intención de estar en esta final.',
  storyFifteenPressContentInterview423:
    'Sí, porque no se pueden ignorar las posibilidades. Pero el miedo no encabezará el plan.',
  storyFifteenPressContentInterview421:
    'Todo el equipo habla el mismo idioma sobre esa copa. Esa fe compartida es lo mejor de mi última temporada.',
  // The first of three questions that divide by the first-leg result: this one for a win, 397 for
  // a draw and 396 for a defeat. The score stands in brackets after the opponent, as in "A (2-1)",
  // so it is passed without brackets of its own.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `Tras ganar la ida a ${a1} (${a2}), ¿la ventaja ya es una plaza en la final?`,
  storyFifteenPressContentInterview372:
    'Dos partidos deciden la plaza en la final, y solo está resuelta la mitad.',
  storyFifteenPressContentInterview370:
    'La ventaja está bien, pero sigo con hambre. Si nos limitamos a esperar la vuelta, ponemos en riesgo todo nuestro trabajo.',
  storyFifteenPressContentInterview368:
    'La maleta aún no está cerrada. Todavía queda sitio en ella para la vuelta, y nos tomaremos en serio al rival.',
  // For a level first leg, so the score should have equal numbers, for example '1-1'. It belongs
  // with the fragment 1773 in the news on the same match, and both describe the tie as undecided.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `Tras el empate de ida con ${a1} (${a2}), ¿cómo ves la eliminatoria antes de la vuelta?`,
  storyFifteenPressContentInterview366:
    'La eliminatoria está abierta. Vemos la vuelta como una tarea nueva, no como una última resistencia.',
  storyFifteenPressContentInterview364:
    'Quería un resultado mejor, pero aún queda un partido para corregir lo que salió mal.',
  storyFifteenPressContentInterview362:
    'Quien quiera saber el final desde el primer capítulo tendrá que esperar un poco.',
  // For a lost first leg, with the same two arguments as its neighbours. The answers speak of a
  // comeback still to be made, so the question has to be asked before the second leg is played.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `Tras la derrota de ida ante ${a1} (${a2}), ¿qué hará falta para alargar tu última noche europea?`,
  storyFifteenPressContentInterview360:
    'Primero tengo que aceptar este resultado. La vuelta necesita de mí algo más que un discurso emotivo.',
  storyFifteenPressContentInterview358:
    'Ellos tienen la ventaja; nosotros aún tenemos nuestra fe. Nada de hablar de despedidas mientras quede un partido por remontar.',
  storyFifteenPressContentInterview356:
    'La eliminatoria no ha terminado. Lo están celebrando demasiado pronto.',
  // The opponent and score now belong to the semi-final as a whole, since the question says the
  // team is in the final. Its answers are the words spoken in the dressing room, and each
  // therefore opens with a quotation followed by a comment outside the marks.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `Tras el ${a2} ante ${a1} estáis en la final, y en el vestuario solo se habla de una copa. ¿Cuáles fueron tus primeras palabras allí?`,
  storyFifteenPressContentInterview354:
    '«En este vestuario nadie va solo a la final». Titulares, suplentes y cuerpo médico comparten una misma historia.',
  storyFifteenPressContentInterview352:
    '«Reíd un poco, todos». Con toda la presión, también tenemos que vivir la alegría que nos hemos ganado.',
  storyFifteenPressContentInterview350:
    '«No vamos a mirar esta copa desde lejos», juramos. Todos sabíamos que quedaba una tarea.',
  // Here the first argument is the cup and the second the opponent, whereas the surrounding
  // questions start with the opponent. ('A', 'B') gives "la final de la A contra B", so a call
  // copied from a neighbour would name the club as the competition.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `Antes de la final de la ${a1} contra ${a2}: ¿qué es lo que más temes antes del último partido europeo de tu carrera?`,
  storyFifteenPressContentInterview418:
    'Si la copa pesa, quizá tenga que cuidar la espalda al levantarla. Las demás preguntas las guardo para el campo.',
  storyFifteenPressContentInterview416:
    'Que mis emociones se metan en mis decisiones. Por eso pedí a mis compañeros que me calmen cuando haga falta.',
  storyFifteenPressContentInterview414:
    'Mi único miedo es no darlo todo hasta el final, y me he preparado para no tener ese arrepentimiento.',
  // All three values are printed in reverse: the cup, then the score, then the opponent. ('A',
  // '2-0', 'B') gives "Has ganado la B (2-0 ante A)". The younger self replies in quotation marks
  // in each answer, because the question asks what he would say.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Has ganado la ${a3} (${a2} ante ${a1}). ¿Qué diría tu yo más joven al ver esta imagen?`,
  storyFifteenPressContentInterview411:
    '«Mereció la pena». Los madrugones para entrenar, las despedidas y el regreso a casa llevan todos a esta foto.',
  storyFifteenPressContentInterview409:
    '«¿Qué le ha pasado a tu pelo? Bonito trofeo, eso sí». Y yo le diría que tuviera paciencia.',
  storyFifteenPressContentInterview407:
    '«¿Lo hiciste solo?», me preguntaría, y yo le presentaría a todos los que me rodean, uno por uno.',
  // Asks about the single match for the World Cup place and fixes it in week 30, like the call-up
  // 1757. Just the opponent is passed, since the match is still to come, and the answers treat the
  // place as not yet earned.
  storyFifteenPressContentInterview440: (a1: string) =>
    `En la semana 30, un partido único contra ${a1} decide la plaza en el Mundial. ¿Podría acabar tu última aventura antes de empezar?`,
  storyFifteenPressContentInterview446:
    'En un partido único, todos los rivales merecen respeto. El trabajo para ganarme mi último viaje continúa.',
  storyFifteenPressContentInterview444:
    'La maleta está hecha, pero el billete aún no está comprado. Los trámites que faltan los completaremos en el campo.',
  storyFifteenPressContentInterview442:
    'No es solo mi despedida; es el torneo del país. La camiseta de la selección pesa más que cualquier historia personal.',
  // The follow-up once the place is won: opponent first, score second, printed as "con un 2-0 ante
  // A". It matches the news 1769, which takes the two goal counts separately, so the score has to
  // be joined before it is passed here.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `La selección consiguió el billete para el Mundial con un ${a2} ante ${a1}. ¿A quién llamarás primero para hablar de este último viaje?`,
  storyFifteenPressContentInterview439:
    'A Diana, y luego Can cogerá el teléfono. Quiero contarles que habrá un verano más con la camiseta de la selección.',
  storyFifteenPressContentInterview437:
    'Primero abrazo a mis compañeros: este billete lo ganamos juntos.',
  storyFifteenPressContentInterview435:
    'A mi representante. He anunciado el final de mi carrera en clubes, no una puerta cerrada a la selección.',
  // The club is a1 and the cup a2, although the cup is printed first: ('A', 'B') gives "la liga y
  // la B con A". It assumes the double has been won and closes the club career, so it comes last,
  // in line with the news 1751 and 1747. The answers point to the World Cup as what remains.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Has ganado la liga y la ${a2} con ${a1}, y lloraste mientras la grada coreaba tu nombre. ¿Cuál es tu última frase con esta camiseta?`,
  storyFifteenPressContentInterview432:
    'Entré por esta puerta siendo un niño y me voy como leyenda del club. Cada letra dorada de mi nombre es obra de la afición.',
  storyFifteenPressContentInterview430:
    'Se me atragantan las palabras. Termino mi carrera en clubes con esta camiseta y doy las gracias a la afición por darme un hogar.',
  storyFifteenPressContentInterview428:
    'Dos títulos, un escudo, una grada inolvidable. El capítulo de clubes se cierra aquí; la última página se escribirá en el Mundial.',
} satisfies typeof base;
