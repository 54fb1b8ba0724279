/*
 * Supplies the Spanish wording for a story chapter about a player's return to his first club:
 * inbox messages, news items and press interviews. Fixed lines are strings; lines with names,
 * scores or competitions are functions that place their string arguments directly in the sentence.
 * An interview question is followed by the three answers that belong to it, and the big-match
 * questions come in sets for before the game, a win, a draw and a defeat. Choosing the entry that
 * fits the result is up to the caller, since nothing here looks at a score. The type-only import
 * exists for the closing comparison with the English object.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Entries are found by name, so their order in the source has no effect at run time; it only keeps
 * a question next to its answers. Since the parameters are all strings called a1, a2 and so on,
 * the compiler checks how many there are but not what they mean. Read the sentence itself before
 * passing a club, a player, a score or a competition, because the order differs between entries.
 */
export const storyChapterFourteenTexts = {
  // The club name follows "en" without an article. The speech offers the role of rotation player,
  // and the reply in the next entry turns exactly that down, so a change to the offer has to leave
  // the refusal making sense.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `¡Bienvenido de vuelta! Tu cesión ha terminado y tu sitio vuelve a estar aquí, en ${a1}. Nuestro entrenador contará contigo como jugador de rotación esta temporada, y te pido que respetes ese plan.`,
  storyChapterFourteenContentResumeFourteen2047:
    'No lo acepto, presidente. Quiero jugar; me voy del equipo.',
  // The second argument is a whole block of text set off by two line breaks, not a word inside the
  // sentence. An empty one would leave the breaks hanging at the end, and the gap shows only where
  // the display keeps line breaks.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, el club donde empezaste a jugar al fútbol, ha hecho una oferta de traspaso. Quieren volver a verte con su camiseta. Es hora de volver a casa. ¿Aceptamos?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Acepto. Vuelvo a casa.',
  // The first value is now the player and the second the club, while in the offer above the first
  // value is the club. The closing description calls it the club where his career began, so only
  // that club fits.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `¡${a1} vuelve a casa! Ha firmado de nuevo con ${a2}, el club donde empezó su carrera.`,
  // The order turns round once more: the club whose stand is shouting comes first and the player
  // being welcomed second. Reusing the argument order of the signing headline would have the club
  // welcomed by the player.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Un solo grito en la grada de ${a1}: «¡Bienvenido a casa!». ${a2} recibe una bienvenida por todo lo alto.`,
  storyChapterFourteenContentResumeFourteen2040:
    '¡Bienvenido a casa! Porteros, defensas, centrocampistas y delanteros: todos estamos contigo. Juntos lo conseguiremos.',
  storyChapterFourteenContentResumeFourteen2039:
    'Os lo prometo a todos: haré todo lo que esté en mi mano para que este equipo sea campeón. Recorreremos este camino juntos.',
  storyChapterFourteenContentFourteenInbox2866: 'federación',
  storyChapterFourteenContentFourteenInbox1974: 'Maestra de Can',
  // The club is the subject of "quería", a singular verb, so one name without an article is
  // expected. The rest speaks to the player as "tú", as the other messages addressed to him alone
  // do.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} quería que volvieras, y el contrato de tu regreso a casa ya está cerrado. Ahora te toca escribir aquí tu propia historia.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Todos compartimos la promesa de hacer campeón a este club. En el campo, nunca dejaremos solo a ninguno de los nuestros.',
  storyChapterFourteenContentFourteenInbox1977:
    'Can y yo estamos a tu lado. Hemos vuelto a casa juntos, así que en este camino búscate también tiempo para ti ❤️',
  // The remaining count sits after a colon at the very end, which avoids any singular or plural:
  // both '2' and '1' read correctly after "Partidos pendientes:". The full length of the ban, two
  // matches, is fixed text and does not follow the argument.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Sanción de dos partidos de liga por declaraciones sobre el VAR. Partidos pendientes: ${a1}.`,
  // The value is the club that has just hired the former coach, not the one that dismissed him.
  // The meeting is announced for the second half of the season, so the notice makes sense only
  // while that fixture is still to come.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Aviso: tu antiguo entrenador ha fichado por ${a1}. Prepárate para el reencuentro en la segunda vuelta.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Gracias por la charla y por el fútbol durante tu visita al colegio. Los niños han colgado en clase la foto de recuerdo contigo.',
  storyChapterFourteenContentFourteenInbox1972:
    'El brazalete de capitán queda ahora en tus manos. Cumple con tu liderazgo la promesa que le hiciste a la plantilla.',
  storyChapterFourteenContentFourteenObjective1966:
    'Cumple el objetivo y gana el mejor cofre al final de la temporada.',
  storyChapterFourteenContentFourteenObjective1964: 'estrella del equipo',
  storyChapterFourteenContentFourteenObjective1965: 'capitán del equipo',
  storyChapterFourteenContentCompletionFourteen1971: '¡CAMPEÓN EN CASA!',
  storyChapterFourteenContentCompletionFourteen1970: 'CAMPEÓN DE LIGA • SEMIFINAL EN EUROPA',
  storyChapterFourteenContentCompletionFourteen1969: 'CAPITÁN DEL EQUIPO',
  // The sentence uses its arguments in the order first, third, second: the team, its opponents,
  // then the competition after "de la". With two opponents from each of four pots, a full list is
  // 2 × 4 = 8 names, which have to arrive joined in a single string.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1} se enfrentará a ${a3} según el sorteo de la ${a2}: dos rivales de cada uno de los cuatro bombos.`,
  // The opponent is inserted twice, once as the name of the test and once as the owner of the
  // attack, so it must read well both after a colon and after "de". The first argument is only the
  // number behind "n.º", and the third is the player's own club.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `¡Prueba de fuego n.º ${a1} del sorteo: ${a2}! El duelo entre la defensa de ${a3} y el ataque de ${a2} se espera con ansia en una noche europea.`,
  // Two matches and rounds 6 and 7 describe the same ban, one match for each round. The length is
  // also written out in the inbox notice and in the message that follows this one, so changing it
  // means editing all three texts along with these round numbers.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} criticó con dureza el VAR, y la federación lo ha sancionado con dos partidos de liga por sus declaraciones. Se perderá las jornadas 6 y 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'La sanción de dos partidos te deja fuera de las semanas del derbi. Sigue entrenando; el club te necesita a tu vuelta.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // The argument is the player, introduced with the personal "a", and his wife's name is fixed in
  // the text. The presenter speaks to the audience, so the player appears in the third person
  // here, unlike in the interview question for the same show.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `¡Esta noche tenemos en el plató a ${a1} y a su esposa Diana! Hablaremos del regreso a casa, de la vida en familia y del sueño del título.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Lo he conocido en sus peores momentos. Cuando volvimos aquí, le volvió el brillo a los ojos. Can y yo estamos con él en cada partido.',
  // The guillemets mark the quotation inside the template, so no quote character needs escaping.
  // Diana's name is fixed after "y", which means the conjunction suits any player name placed in
  // front of it.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} y Diana, invitados del programa: «Hemos vuelto a casa juntos».`,
  // First comes the club that dismisses the coach, then the player he did not get on with. This is
  // the public headline; the entry after it tells the player the same news directly and therefore
  // needs only the club.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} destituye al entrenador que no se entendió con ${a2} la temporada pasada. La directiva consideró insuficientes sus resultados.`,
  // The player is addressed as "tú" and so is not named. The value must be the same club as in the
  // dismissal headline above, or the two accounts of one event would disagree.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `${a1} ha despedido a tu antiguo entrenador. Tú sigue a lo tuyo: la promesa que hiciste aquí importa mucho más.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Gracias por venir a nuestro colegio al final de la semana 14. Can te presentó con orgullo a sus compañeros de clase, y a los niños les encantó jugar a la pelota, hacerte preguntas y hacerse fotos contigo.',
  storyChapterFourteenContentFourteenMilestone2026:
    '¡Papá, todos querían conocerte! Algún día te invitaré a ver un partido de mi colegio.',
  // Written in the third person for the press, whereas the thank-you message about the same visit
  // speaks to the player. Can's name is fixed in both, so the argument is only ever the player.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} visitó el colegio de Can: fútbol con los niños, una charla cercana y una foto de recuerdo.`,
  // Same shape as the dismissal headline, but the first value is now the club that appoints the
  // coach. The text calls it the best-rated rival in the league, so the two headlines need
  // different clubs while the player stays the same.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1} pone al mando al antiguo entrenador que chocó con ${a2}. Empieza una nueva era en el rival mejor valorado de la liga.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Así que volveremos a vernos... Ha llegado la hora de la revancha. Mi respuesta la daré en el campo.',
  storyChapterFourteenContentFourteenMilestone2020:
    'Se abre una investigación por apuestas a muchos jugadores de la liga. La federación afirma que las pesquisas continúan y que aún no hay una decisión definitiva.',
  // Everything after the opening name refers back to it through "su", so the value must be one
  // person. The sentence takes for granted that the return has already happened and that the
  // player is not under suspicion.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} figura entre los jugadores limpios de la liga. Desde su regreso a casa destacan su trabajo y su conducta ejemplar en el campo.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Invitación a un evento',
  storyChapterFourteenContentFourteenMilestone2015:
    'Estás invitado, junto con tu familia, a la gala benéfica del club al final de la semana 27. La recaudación de la noche se destinará a la educación de los niños.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Se te acerca durante el evento. «¿Podemos hablar un minuto? Al verte aquí...»',
  storyChapterFourteenContentFourteenMilestone2014:
    'Se te acerca durante el evento. «Aquella noche me escuchaste. Y ahora...»',
  storyChapterFourteenContentFourteenMilestone2012:
    'No te acerques a mí. No tenemos nada de qué hablar. Me vuelvo con mi familia.',
  storyChapterFourteenContentFourteenMilestone2011:
    'He visto cómo dejabas las cosas claras. Can y yo te esperamos; pasemos juntos el resto de la noche ❤️',
  // The verb is plural because the subject is the player together with "su familia", which is part
  // of the text. The value stays a single name, and the description after the colon goes back to
  // the player alone.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} y su familia asistieron a la gala benéfica del club: la estrella que volvió a casa apoyó la educación de los niños.`,
  // The club follows "capitán de", so a name with its own "el" would give "de el" where Spanish
  // contracts to "del". The speech addresses the player directly and for that reason takes no
  // player name.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Tu liderazgo en el campo y tu fidelidad a este club son un ejemplo. En nombre de la directiva, del cuerpo técnico y de tus compañeros, desde hoy eres el capitán de ${a1}. Te confiamos el brazalete.`,
  // The public counterpart of the speech above: it needs the club that hands over the captaincy
  // first and the player who receives it second. The words after the colon describe the player, so
  // reversing the two would make no sense.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} entrega la capitanía a ${a2}: la estrella que volvió a casa ya lidera al equipo.`,
  // The third value is a complete sentence placed after the full stop, so it needs its own capital
  // letter and final punctuation. The next two entries have that form: one is about the title
  // race, the other about meeting the former coach.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} prepara el gran partido contra ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'La carrera por el título y el papel de la estrella que volvió a casa, en boca de todos.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'El reencuentro con su antiguo entrenador en la segunda vuelta: todas las miradas, puestas en este duelo.',
  // Five strings build one result line. The third value is the goals of the first team and the
  // fourth those of the second, so 'A', 'B', '2', '1' give "A – B: 2-1. " followed by the last
  // value. That last value is a whole sentence, in the form of the two entries below. Swapping the
  // teams without swapping the goals would reverse the result.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'La estrella que volvió a casa atiende a la prensa tras el gran partido.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'La respuesta a su antiguo entrenador llegó en el campo: ¡una victoria clave en el camino hacia el título!',
  // A top-eight finish and direct entry to the round of 16 are stated as one fact, so the text
  // cannot serve a team that qualified by another route. The competition follows "de la" and must
  // be feminine.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `¡${a1} termina entre los ocho primeros de la fase de liga de la ${a2}! El billete directo a octavos añade emoción a la temporada del regreso a casa.`,
  // The order is winner, eliminated opponent, competition. The verb "elimina" settles who went
  // through, and the stage reached, the quarter-finals, is fixed, so this belongs to a won round
  // of 16 tie.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `¡Fiebre europea en casa! ${a1} elimina a ${a2} y se planta en los cuartos de final de la ${a3}; la afición cree en una nueva gran aventura.`,
  // The opponent is the one beaten in the quarter-finals, not the one waiting in the semi-final.
  // The competition is only called "Europa", which is why this headline has no argument for it
  // although its neighbours do.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `¡${a1}, entre los cuatro mejores de Europa! Tras los cuartos de final contra ${a2}, el camino a semifinales de la estrella que volvió a casa abre los periódicos.`,
  // The second value is the competition, whereas the second value in the semi-final headline above
  // is an opponent. The knocked-out side is praised for reaching the last four, so the wording
  // suits only a defeat at that stage.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} cae en las semifinales de la ${a2}, pero la prensa aplaude que se colara entre los cuatro mejores de Europa en la temporada del regreso a casa.`,
  // Club first, player second. The sentence claims both the title and the captaincy, so it holds
  // only after the armband has been handed over and the league has been won.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `¡${a1}, campeón! ${a2} levantó el trofeo como capitán en la temporada de su regreso a casa, con desfile del título por la ciudad y una gran fiesta en la grada.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    '¡Cumpliste tu promesa, capitán! Hemos hecho campeón a este equipo entre todos. ¡Ahora llevamos la copa a nuestra afición!',
  // First of the interview groups. The question is followed by three answers, and in these groups
  // the question has the lowest number: 897 with answers 903, 901 and 899. The answers are fixed
  // strings, so whatever is passed to the question must not be something they would have to
  // repeat.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} te ha vuelto a recibir después de muchos años. ¿Qué significa para ti volver a casa?`,
  storyFourteenPressContentInterview903:
    'Volver a ponerme esta camiseta es como vivir mi primer día. Le debo un título al club donde empezó mi fútbol.',
  storyFourteenPressContentInterview901:
    'Los recuerdos están aquí, pero no he venido a revivir la vieja historia. He venido a escribir con mis compañeros una nueva historia de campeones.',
  storyFourteenPressContentInterview899:
    'Diana y Can comparten conmigo este regreso, y ahora esta es nuestra casa. Cumpliré en el campo la palabra que le di a la afición.',
  storyFourteenPressContentInterview890:
    'Las decisiones del VAR en la quinta jornada dieron mucho que hablar. ¿Qué opinas de que jugadas parecidas se juzguen de forma distinta?',
  storyFourteenPressContentInterview896:
    'Un VAR que mide la misma jugada con distinta vara no hace justicia, y lo digo bien claro.',
  storyFourteenPressContentInterview894:
    'Los equipos esperan minutos sin llegar a saber nunca por qué. El uso del VAR tiene que explicarse abiertamente.',
  storyFourteenPressContentInterview892:
    'Solo pido las mismas decisiones para todos los equipos. Cómo se ha manejado hoy el VAR no transmite esa confianza.',
  storyFourteenPressContentInterview883:
    '¡Bienvenido a GolDakikası! Esta noche te acompaña Diana. ¿Cómo hablasteis los dos la decisión de volver a casa?',
  storyFourteenPressContentInterview889:
    'Diana me preguntó dónde era feliz. Vio cómo me cambiaba la cara al hablar de mi primer club, y lo decidimos juntos.',
  storyFourteenPressContentInterview887:
    'A Can le contábamos historias del viejo estadio. Saber que él me vería desde la grada le dio todavía más sentido al regreso.',
  storyFourteenPressContentInterview885:
    'El fútbol es mi trabajo y mi familia es mi vida. Cuando nos mudamos aquí, nos organizamos una rutina con tiempo para las dos cosas.',
  storyFourteenPressContentInterview876:
    '¿Qué mensaje sobre el éxito les has dado hoy a los niños del colegio de Can?',
  storyFourteenPressContentInterview882:
    'A su edad yo también me equivocaba. Les dije que trabajaran cada día y que ayudaran a sus amigos.',
  storyFourteenPressContentInterview880:
    'Soñar con el fútbol está bien, pero dejar los estudios no es la solución. La curiosidad y aprender también son entrenamiento.',
  storyFourteenPressContentInterview878:
    'Ser un buen amigo vale más que cualquier trofeo. Disfruté mucho hablando de eso con la clase de Can.',
  storyFourteenPressContentInterview869:
    'Muchos jugadores están bajo sospecha en la investigación por apuestas de la jornada 20. A ti se te considera uno de los nombres limpios de la liga. ¿Qué te gustaría decir?',
  storyFourteenPressContentInterview875:
    'Ninguna ganancia vale más que la confianza de la afición. Mi trabajo es pelear en el campo, y si hay algo que investigar, que hablen las pruebas.',
  storyFourteenPressContentInterview873:
    'Siempre he respetado las normas y lo seguiré haciendo. Nadie debería ser señalado como culpable antes de que termine el proceso.',
  storyFourteenPressContentInterview871:
    'Los jóvenes nos están mirando. Proteger el valor de la camiseta es una responsabilidad mucho mayor que buscar dinero fácil.',
  // The club is the subject of "te entregó", and week 31 is written into the question. If the
  // handover moves to another week, this number has to be changed by hand because no argument
  // carries it.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} te entregó la capitanía al final de la semana 31. ¿Cómo cambia tu responsabilidad ser el capitán de tu primer club?`,
  storyFourteenPressContentInterview868:
    'Ya no respondo solo de mi juego. Tengo que alzar la voz por los jóvenes y mantener unida a la plantilla en los momentos difíciles.',
  storyFourteenPressContentInterview866:
    'El brazalete de capitán no es un privilegio; es el compromiso de dar ejemplo, el primero en los entrenamientos y al lado de mis compañeros.',
  storyFourteenPressContentInterview864:
    'Crucé la puerta de este club siendo un chaval. Como capitán, uniré a todos tras un mismo objetivo en el camino hacia el título.',
  // The name stands between an exclamation mark and a comma, with no verb to agree with. All three
  // answers speak of a trophy already won, and one of them mentions the armband, so the captaincy
  // is assumed as well.
  storyFourteenPressContentInterview855: (a1: string) =>
    `¡${a1}, campeón! Al levantar el trofeo como capitán, ¿te acordaste de la promesa que hiciste al volver a casa?`,
  storyFourteenPressContentInterview861:
    'En el vestuario juré darlo todo por este título. Esta noche todos compartimos la recompensa de esa promesa.',
  storyFourteenPressContentInterview859:
    'Cuando vi la alegría de la afición que me arropó el primer día, se me pasó todo el cansancio. El trofeo ha vuelto a casa.',
  storyFourteenPressContentInterview857:
    'Diana, Can y mis compañeros estuvieron conmigo en cada paso. El trofeo que levanto con el brazalete es de todos ellos.',
  // The club is set before a colon without a verb or an article. One answer is glad to have
  // skipped a round, which follows from the direct ticket to the round of 16 named in the
  // question, so the two belong together.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: entre los ocho primeros de la fase de liga. ¿Cómo ha cambiado las aspiraciones del club el billete directo a octavos?`,
  storyFourteenPressContentInterview854:
    'Mantuvimos la disciplina ante rivales de los bombos fuertes. Ahora necesitamos la misma paciencia en las eliminatorias a doble partido.',
  storyFourteenPressContentInterview852:
    'Quiero que las noches europeas coronen mi regreso a casa, y este resultado ha reforzado la fe de todo el equipo.',
  storyFourteenPressContentInterview850:
    'Ahorrarnos una eliminatoria más se agradece. Ese tiempo se lo dedicaré a mi familia y a recuperarme, y llegaré fresco a octavos.',
  // The order is opponent, score, competition, while the sentence puts the score before the
  // opponent: ('Rival', '2-1', 'Copa') gives "Tras el 2-1 ante Rival, estáis en los cuartos de
  // final de la Copa". The next opponent is still unknown here, and the answers rely on that.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Tras el ${a2} ante ${a1}, estáis en los cuartos de final de la ${a3}. ¿Qué rival preferirías evitar en el próximo sorteo?`,
  storyFourteenPressContentInterview847:
    'No voy a nombrar a nadie. He trabajado mucho para compartir sorteo con los clubes que de niño veía por la tele.',
  storyFourteenPressContentInterview845:
    'Esperar un cruce más amable no es cobardía. Nos prepararemos para cualquiera, pero lo duro que sea el camino sí marca la diferencia.',
  storyFourteenPressContentInterview843:
    'La noche en nuestro estadio importa más que cualquier nombre. Jugar una eliminatoria así ante nuestra afición era mi sueño.',
  // Only the opponent and the score are needed, since the competition is simply "Europa". The
  // score completes "terminó" and takes no article. The answers keep the final open, so this comes
  // before the semi-final is played.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `El partido contra ${a1} terminó ${a2} y estáis entre los cuatro mejores de Europa. Si tu hijo Can te preguntara si vas a jugar la final, ¿qué le dirías?`,
  storyFourteenPressContentInterview840:
    'Le diría a Can cuánto lo deseo, pero que todavía no hemos llegado. Le prometería darlo todo, no un resultado.',
  storyFourteenPressContentInterview838:
    'Soñamos juntos. Que esta noche pueda hacerme de verdad esa pregunta ya me hace feliz.',
  storyFourteenPressContentInterview836:
    'Le diría que antes vienen dos partidos más. El pitido inicial de la semifinal importa antes que cualquier billete para la final.',
  // The competition moves to the front here: competition, opponent, score. The quarter-final
  // question has it last, so the argument list of that call cannot be copied. The score follows
  // "el" and goes in as bare figures.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Habéis caído en las semifinales de la ${a1}, pero la prensa califica el recorrido de gran éxito. ¿Cómo te sientes tras el ${a3} ante ${a2}?`,
  storyFourteenPressContentInterview833:
    'Caer a las puertas de la final duele, pero una semifinal con esta camiseta es un honor. Mis compañeros lo han dado todo durante toda la temporada.',
  storyFourteenPressContentInterview831:
    'Doy las gracias a la afición que nos apoyó en Europa. Ahora la plantilla reúne fuerzas para regalarle el trofeo de liga.',
  storyFourteenPressContentInterview829:
    'Entiendo que se hable de éxito, pero todavía no puedo sonreír, no tan cerca de la final. El orgullo llegará más tarde.',
  // Opens the first of nine big-match sets. A set has four questions: this kind takes only the
  // opponent because no result exists yet, and the three after it add the score for a win, a draw
  // and a defeat. The three strings below each question answer that one alone. Here the pre-match
  // question has the highest number, 570, with 568, 566 and 564 as its answers.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `La grada espera de ti una noche especial antes del partido contra ${a1}. ¿La emoción de la afición te da fuerzas o te acelera?`,
  storyFourteenPressContentBigMatch568:
    'Volví por la voz de esta grada. Cuando se pone en pie, el niño que llevo dentro sigue sintiendo el mismo escalofrío.',
  storyFourteenPressContentBigMatch566:
    'Me quedo con la emoción, pero dejo fuera las prisas. Buscar la heroicidad en el primer minuto puede complicar todo el partido.',
  storyFourteenPressContentBigMatch564:
    'Quiero oír a la afición no solo cuando marcamos, sino también cuando sufrimos. Este vínculo funciona en los dos sentidos.',
  // The winning question of the set. The score is the second argument but appears first, after
  // "victoria por", so ('Rival', '3-1') reads "Tras la victoria por 3-1 ante Rival". The answers
  // put the player's words in guillemets because he is asked for a phrase to say to the crowd.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `Tras la victoria por ${a2} ante ${a1}, la grada corea tu nombre. ¿Cuál será tu primera frase para ellos?`,
  storyFourteenPressContentBigMatch556:
    '«Vuestra voz llegó al campo». Significó mucho sentir que no estábamos solos ahí abajo.',
  storyFourteenPressContentBigMatch554:
    '«Esto aún no ha terminado». Esta noche es para disfrutar, pero el verdadero regalo es el trofeo al final de la temporada.',
  storyFourteenPressContentBigMatch552:
    '«Qué bien sienta volver aquí». A veces eso dice más que una larga explicación.',
  // "terminó" alone would fit any score, but the answers speak of a draw and of a win that never
  // came. The caller therefore has to send only level scores here; the text gives no warning if it
  // does not.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `El partido contra ${a1} terminó ${a2}. ¿Cómo se lleva no haber cumplido con la ilusión de victoria de la afición?`,
  storyFourteenPressContentBigMatch550:
    'Quería esta victoria tanto como la afición. Esta noche me voy del campo con la sensación de que falta algo.',
  storyFourteenPressContentBigMatch548:
    'No voy a intentar que nadie aplauda un empate. Le debemos a la afición una explicación de lo que podemos hacer mejor.',
  storyFourteenPressContentBigMatch546:
    'Nuestro vínculo con la afición no puede depender solo de las victorias. También estaré ahí para escuchar su frustración.',
  // "Perdisteis" fixes the outcome, so the figures must show a defeat. Whether it is written '1-2'
  // or '2-1' is up to the caller, as the string is neither parsed nor turned round.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `Perdisteis ${a2} ante ${a1}. ¿Cómo vas a responder a la decepción de la grada?`,
  storyFourteenPressContentBigMatch544:
    'Primero iré hacia la grada y miraré a la afición a la cara. Llevar esta camiseta también significa cargar con los malos resultados.',
  storyFourteenPressContentBigMatch542:
    'Esta noche no toca hacer grandes discursos. Las promesas vistosas justo después de una derrota solo cansan más a la gente.',
  storyFourteenPressContentBigMatch540:
    'Entiendo la reacción de la afición. Mi respuesta no será una explicación, sino lo que mostremos en el próximo partido.',
  // The opponent is described as the strongest in the league, a claim the win and draw versions of
  // the set build on, so the set suits that club alone. The decision to return, questioned here,
  // is also what the later answers defend.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} es el rival más fuerte de la liga. ¿Quieres que este partido responda a quienes dicen que volver a casa fue una decisión sentimental?`,
  storyFourteenPressContentBigMatch600:
    'Una decisión sentimental no es una decisión equivocada. Elegí esta camiseta y quiero demostrar que este equipo puede ganar a este nivel.',
  storyFourteenPressContentBigMatch598:
    'Si respondiera a cada comentario, no me quedaría tiempo para entrenar. Que sea la temporada entera la que hable de mi decisión.',
  storyFourteenPressContentBigMatch596:
    'No esperé la aprobación de nadie para volver a este equipo. Lucharé donde siento que está mi sitio.',
  // Two uses of "a" meet around the values: the score follows the verb directly and the opponent
  // takes the personal "a", as in "Ganasteis 2-0 a Rival". Passing the club without an article
  // keeps this form valid.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Ganasteis ${a2} a ${a1}. ¿Cuenta esta victoria como respuesta a tu decisión de volver a casa?`,
  storyFourteenPressContentBigMatch588:
    'El marcador está ahí para quien quiera una respuesta. Para mí, vivir una noche así con esta camiseta importa más.',
  storyFourteenPressContentBigMatch586:
    'No leáis esta victoria como un examen a mi decisión. Es de la gente que trabajó en este club antes que yo.',
  storyFourteenPressContentBigMatch584:
    'Es un buen comienzo, pero un solo gran partido no mide mi regreso. Quiero ver un trofeo al final de la temporada.',
  // The question speaks of "un punto", which is what a league draw is worth. That ties the entry
  // to league matches with a level score, even though it inserts whatever score it is given.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `Tras el empate ${a2} con ${a1}, ¿un punto contra el rival más fuerte está a la altura de las expectativas que despertó tu regreso?`,
  storyFourteenPressContentBigMatch582:
    'No he vuelto para coleccionar empates dignos. Con todo el respeto al rival, hoy tocaba ganar.',
  storyFourteenPressContentBigMatch580:
    'Un punto no es para despreciarlo, pero la promesa de mi regreso se juzgará al final de la temporada, no en un solo partido.',
  storyFourteenPressContentBigMatch578:
    'Las expectativas son altas, y lo sé. Pero no voy a redefinirme cada noche para estar a su altura.',
  // The answer that begins with a plain "No" replies to "¿Vas a cuestionar…?". If the question is
  // reworded so that "no" would mean the opposite, that answer has to be rewritten with it.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Perdisteis ${a2} ante ${a1}. ¿Vas a cuestionar tu decisión de volver después de esta noche?`,
  storyFourteenPressContentBigMatch576:
    'No. Una derrota no decide dónde está mi sitio, pero hoy voy a cuestionar en serio mi propio rendimiento.',
  storyFourteenPressContentBigMatch574:
    'Es fácil hablar de la decisión de volver, pero es difícil hablar de los errores en el campo. Empezaré por lo difícil.',
  storyFourteenPressContentBigMatch572:
    'Esta noche duele, y precisamente por eso no dejaré que un resultado así defina mi historia aquí.',
  // The target of 25 goals is written into the question and does not follow a value set elsewhere.
  // It is also the premise for the rest of the set: the draw and defeat answers speak of finishing
  // and of "ese objetivo" without explaining it again.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Antes del partido de vuelta contra ${a1}: te has marcado un objetivo de 25 goles. Si choca con lo que necesita el equipo, ¿qué va primero?`,
  storyFourteenPressContentBigMatch632:
    'Si un compañero está mejor colocado, le paso el balón. En la copa de campeón no pone quién marcó cuántos goles.',
  storyFourteenPressContentBigMatch630:
    'No es ninguna vergüenza querer goles, siempre que el objetivo me haga mejor y no más egoísta.',
  storyFourteenPressContentBigMatch628:
    'El entrenador decide mi papel. Cuando me pide otra tarea, pienso en esa tarea, no en los números.',
  // Asks about personal figures without quoting any, so no goal count needs to be passed. One
  // answer puts the league table first, which assumes the win counted towards it.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Ganasteis ${a2} a ${a1}. ¿Miras tus estadísticas individuales en noches como esta?`,
  storyFourteenPressContentBigMatch620:
    'Primero miro la clasificación. Unos buenos números personales no me alegran si el equipo no sube.',
  storyFourteenPressContentBigMatch618:
    'Sí que los miro, y los números muestran algunas carencias. Pero una columna de goles no resume un partido.',
  storyFourteenPressContentBigMatch616:
    'Esta noche el móvil se queda apagado. Una victoria se puede disfrutar sin convertirlo todo en números.',
  // One answer mentions two points that slipped away: a win brings three points and a draw one,
  // and 3 − 1 = 2. That holds for a draw only, although "terminó" would accept any score.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `El partido de vuelta contra ${a1} terminó ${a2}. Como atacante, ¿qué nota te pondrías en este resultado?`,
  storyFourteenPressContentBigMatch614:
    'No hace falta nota; los dos puntos que se nos escaparon lo dicen todo. Me exijo una definición más certera.',
  storyFourteenPressContentBigMatch612:
    'Revisaré no solo mi último disparo, sino también los espacios que abrí para mis compañeros, y luego juzgaré con honestidad.',
  storyFourteenPressContentBigMatch610:
    'En el calor del partido soy demasiado duro o demasiado blando conmigo mismo, así que las imágenes pueden esperar a mañana.',
  // The first two answers open with "Sí", but only the first of them answers the question about
  // being bothered; the second admits to the goal target from the pre-match question. Changing
  // that target's premise would leave it without a reference.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Perdisteis ${a2} ante ${a1}. ¿Te molesta hablar de goles en una noche así?`,
  storyFourteenPressContentBigMatch608:
    'Sí. Esta noche el tema es el partido que hemos perdido, no mi contador de goles.',
  storyFourteenPressContentBigMatch606:
    'Sí me marqué ese objetivo, pero no voy a tapar la derrota del equipo con una carrera personal.',
  storyFourteenPressContentBigMatch604:
    'Renunciar al objetivo no arreglaría esta derrota. Tengo que trabajar mejor y responder en los dos frentes.',
  // "Volvéis a veros las caras" implies an earlier meeting with this opponent, so the set does not
  // suit a first encounter. The favourite's role, introduced here, returns by name in the draw and
  // defeat questions.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Volvéis a veros las caras con ${a1}, y ahora es tu equipo el que carga con la presión de favorito. ¿Te cambia pasar de cazador a presa?`,
  storyFourteenPressContentBigMatch664:
    'Ser el objetivo de todos es una prueba bienvenida de que nuestro trabajo se nota. En el campo no temo las expectativas de los demás.',
  storyFourteenPressContentBigMatch662:
    'La etiqueta de favorito pierde todo su valor con el pitido inicial. Siento que volvemos a estar en la misma línea de salida que el rival.',
  storyFourteenPressContentBigMatch660:
    'Si ahora los rivales suben su nivel para ganarnos, nosotros también tenemos que mejorar. El mismo fútbol no siempre bastará.',
  // The analysts' praise is part of the question, and the answers comment on it instead of on the
  // score. They also stress that the title is still undecided, so the text stops being true once
  // the league is over.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Los analistas dicen que jugasteis como campeones en la victoria por ${a2} ante ${a1}. ¿Aceptas esa etiqueta?`,
  storyFourteenPressContentBigMatch652:
    'Esta noche nos merecíamos ese comentario. Pero el título lo dará la clasificación al final de la temporada, no un comentarista.',
  storyFourteenPressContentBigMatch650:
    'Es un cumplido amable, pero no lo vamos a colgar en el vestuario. Todavía no hay nada hecho.',
  storyFourteenPressContentBigMatch648:
    'Esta victoria tiene valor porque hemos ganado a un buen equipo. Menospreciar al rival también restaría mérito a nuestro trabajo.',
  // The opening question mark comes after the colon, so both values stand outside the actual
  // question, in a short statement of the result. An edit must keep "¿" at that point, since
  // Spanish marks where the question begins.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `Empate ${a2} contra ${a1}: ¿que os presentaran como favoritos hace este empate más molesto?`,
  storyFourteenPressContentBigMatch646:
    'Lo que me molesta son mis propias expectativas, no la etiqueta de favorito. Quería más de este partido.',
  storyFourteenPressContentBigMatch644:
    'El rival también vino a ganar. Ser favorito nunca le regala a nadie los tres puntos.',
  storyFourteenPressContentBigMatch642:
    'Yo juzgo toda la carrera por el título. El resultado de una noche y lo que se diga alrededor no cambiarán nuestro rumbo.',
  // The team is asked about in the past, "hizo que", so the match is over and lost. The answers
  // vary between the player's own share, the whole squad and credit to the opponent, and none
  // repeats a name or a figure.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `Perdisteis ${a2} ante ${a1}. ¿El cartel de favoritos hizo que el equipo se acomodara demasiado?`,
  storyFourteenPressContentBigMatch640:
    'Solo puedo hablar de mi propio rendimiento: no estuve a la altura. No voy a culpar de esta derrota a lo que se dice fuera.',
  storyFourteenPressContentBigMatch638:
    'Toda la plantilla tiene que hacerse la misma pregunta. La carrera te castiga en cuanto crees que ya lo tienes hecho.',
  storyFourteenPressContentBigMatch636:
    'El rival se ganó el mejor resultado esta noche. Primero lo acepto, y solo después hablo de los motivos.',
  // The ordinal "tercer" is fixed, so this question is right only before the third big match with
  // the opponent. The guillemets hold the young player's words inside the sentence, and the
  // answers reply to that fear directly.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Antes del tercer gran duelo con ${a1}, los jóvenes se fijan en ti. Si un compañero te dijera «tengo miedo de equivocarme», ¿qué le responderías?`,
  storyFourteenPressContentBigMatch696:
    'Yo también me equivocaré. Lo importante es que después nadie les dé la espalda a los demás.',
  storyFourteenPressContentBigMatch694:
    'Si te equivocas por asumir responsabilidades, estaré a tu lado. No quiero que tengas miedo y que nunca lo intentes.',
  storyFourteenPressContentBigMatch692:
    'Pide el siguiente balón, y escucha al compañero que tienes al lado antes que al ruido de la grada.',
  // The score comes right after "ganar" and the opponent after "a". The answers name groups of
  // people and not individuals, which lets them fit whatever squad the player has.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `¿A quién te gustaría darle las gracias al entrar en el vestuario tras ganar ${a2} a ${a1}?`,
  storyFourteenPressContentBigMatch684:
    'A los compañeros que nos prepararon toda la semana sin llegar a jugar. Una victoria no es solo obra de los que están en el campo.',
  storyFourteenPressContentBigMatch682:
    'A la gente que confía en mí desde el primer día. Devolver esa confianza está en mi cabeza en cada gran partido.',
  storyFourteenPressContentBigMatch680:
    'No voy a nombrar a nadie. Cuando entre, llamaré a todos para salir en la misma foto.',
  // Two of the answers are partly spoken to the young teammate himself, as in "Pide el balón",
  // while the question is put to the player. Changing who is addressed in one of them would break
  // the link between the two.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `Tras el empate ${a2} con ${a1}, ¿qué le dirías a un compañero joven que ha cargado con toda la responsabilidad del resultado?`,
  storyFourteenPressContentBigMatch678:
    'Mi nombre también está en este marcador. Nadie se va a casa dejando que un amigo cargue solo con ello.',
  storyFourteenPressContentBigMatch676:
    'Hablaremos del error, pero primero lo escucharé. Nadie aprende mientras espera a que lo juzguen.',
  storyFourteenPressContentBigMatch674:
    'Pide el balón otra vez mañana. Que la timidez de hoy no te siga al próximo partido.',
  // The choice offered, talking more or listening more, is taken up by each answer: one picks
  // listening, one picks speaking plainly and one rejects both. If the question loses either
  // option, at least one reply no longer fits.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `Tras la derrota por ${a2} ante ${a1}, en una noche así, ¿liderar es hablar más o escuchar más?`,
  storyFourteenPressContentBigMatch672:
    'Primero escuchar. No todo el mundo vive la misma decepción de la misma manera.',
  storyFourteenPressContentBigMatch670:
    'Hablar claro cuando hace falta. Ser amigos no significa callarnos los defectos del otro.',
  storyFourteenPressContentBigMatch668:
    'A veces ninguna de las dos cosas; basta con quedarse ahí. No seré el primero en ducharme y salir corriendo.',
  // Assumes the team is playing in Europe and in the league at the same time. The win question
  // asks about "dos frentes" without repeating which two, so that reference depends on the wording
  // here.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Las noches europeas y la carrera por la liga ya van de la mano. Antes del partido contra ${a1}, ¿tu cuerpo y tu ambición dicen cosas distintas?`,
  storyFourteenPressContentBigMatch728:
    'A veces sí. En lugar de esconder el cansancio y desbaratar el plan, hablo con franqueza con los servicios médicos.',
  storyFourteenPressContentBigMatch726:
    'Después de esperar tanto partidos como estos, la ambición sigue mandando. Pero el descanso también lo cuento como parte del trabajo.',
  storyFourteenPressContentBigMatch724:
    'Nadie puede cargar solo con todo el peso. Los jugadores del banquillo también son dueños de esta carrera.',
  // "dos frentes" stands for the league and Europe from the question before the match. One answer
  // refuses the word "carga" and another speaks of finding a rhythm, so both alternatives in the
  // question have to stay.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Ganasteis ${a2} a ${a1}. ¿Competir en dos frentes es ya una carga o una costumbre?`,
  storyFourteenPressContentBigMatch716:
    'Estamos encontrando nuestro ritmo. Me lo ha enseñado cuidar el sueño tanto como el entrenamiento.',
  storyFourteenPressContentBigMatch714:
    'No puedo llamarlo carga. Estoy viviendo las noches con las que soñaba de niño.',
  storyFourteenPressContentBigMatch712:
    'Los servicios médicos también merecen esta pregunta. El trabajo de quienes nos vuelven a poner en pie rara vez llega a las cámaras.',
  // "conformarse con un punto" is true only of a draw in a competition that awards points, so a
  // level score from a knockout tie would not fit. The value itself is inserted after "terminó"
  // without any check.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `El partido contra ${a1} terminó ${a2}. Con un calendario tan apretado, ¿conformarse con un punto es rebajar la ambición?`,
  storyFourteenPressContentBigMatch710:
    'Cada punto tiene su valor. Valorar el punto de hoy no significa que quiera menos la victoria de mañana.',
  storyFourteenPressContentBigMatch708:
    'No puedo decir que esté contento. Ha sido una semana dura, pero esperaba más de mi propio juego.',
  storyFourteenPressContentBigMatch706:
    'En el vestuario hay decepción, pero no motivos para el pánico. No debemos confundir una cosa con la otra.',
  // The score belongs to the noun here, "derrota por 0-1", and not to a verb as in several other
  // defeat questions. Both forms take bare figures, so the same value can be passed to either.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `Tras la derrota por ${a2} ante ${a1}, todo el mundo habla del calendario apretado. ¿El cansancio es una explicación o una excusa?`,
  storyFourteenPressContentBigMatch704:
    'El calendario se conocía desde el principio. Hoy no me voy a escudar en el cansancio.',
  storyFourteenPressContentBigMatch702:
    'El cuerpo tiene límites, e ignorarlos no es honesto. Pero también tenemos que analizar dónde podríamos haber decidido mejor.',
  storyFourteenPressContentBigMatch700:
    'Un entrenamiento extra esta noche no soluciona nada. Nos reagruparemos y repasaremos nuestros errores con la cabeza fría.',
  // "otro gran partido" and the look back to the first day place this set well after the return.
  // Two of the answers contrast "al principio" with "ahora", which would sound odd at the start of
  // the season.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Antes de otro gran partido contra ${a1}: ¿cómo has cambiado desde tu primer día de vuelta en casa?`,
  storyFourteenPressContentBigMatch760:
    'Al principio solo esperaba que me volvieran a aceptar. Ahora entiendo mejor lo que mis compañeros necesitan de mí.',
  storyFourteenPressContentBigMatch758:
    'Todos me recuerdan la promesa que hice aquel primer día. No huyo de las expectativas; para eso vine.',
  storyFourteenPressContentBigMatch756:
    'Al principio intentaba demostrarlo todo. Ahora he vuelto a encontrar el placer de jugar con esta camiseta.',
  // Result first, question after the colon: the values can change without touching the part
  // between the question marks. One answer says the trophy has not been lifted yet, so the set
  // must come before the title is won.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `Tras la victoria por ${a2} ante ${a1}: ¿qué momento de este regreso a casa debería seguir contándose dentro de muchos años?`,
  storyFourteenPressContentBigMatch748:
    'No el resultado, sino la voz que oí al cruzar la puerta el primer día. Esa bienvenida todavía me da fuerzas.',
  storyFourteenPressContentBigMatch746:
    'La plantilla riéndose junta. El regreso de uno solo importa cuando se convierte en la historia de todos.',
  storyFourteenPressContentBigMatch744:
    'El momento que hay que recordar es el del trofeo que aún no hemos levantado. A esta historia todavía le falta el final.',
  // The promise is the one made to the supporters and the squad on returning; the question does
  // not say what it was. An answer names the player's son, a fixed family detail that appears in
  // other entries too and has to stay the same throughout.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `Tras el empate ${a2} con ${a1}, ¿pesa hoy más la gran promesa que hiciste a tu vuelta?`,
  storyFourteenPressContentBigMatch742:
    'Esa promesa también la hice para los días difíciles, y la mantengo.',
  storyFourteenPressContentBigMatch740:
    'Sí, porque tengo muchísimas ganas de ganar. Pero tengo que llevar ese peso sin esconderlo ni cargárselo a mis compañeros.',
  storyFourteenPressContentBigMatch738:
    'Mi hijo Can me abrazará esta noche como siempre. Los puntos perdidos no están por encima del resto de la vida en familia.',
  // "malas noches" covers the defeat, so the answers need no figures. They speak of the door and
  // the family of "este club", which works because the club in question is the player's own and
  // not the one passed as the argument.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Perdisteis ${a2} ante ${a1}. ¿Estar en casa cambia tu forma de encajar las malas noches?`,
  storyFourteenPressContentBigMatch736:
    'En casa, dar la cara tras una derrota es algo más personal. Pero mañana entraré por la misma puerta sin esconderme.',
  storyFourteenPressContentBigMatch734:
    'No puedo abrazar a la familia de este club solo en las noches buenas. Estoy listo para escuchar lo que nos pide la afición.',
  storyFourteenPressContentBigMatch732:
    'Estar en casa no hace la derrota más ligera, pero sé qué mano me ayudará a levantarme.',
  // Places the set in the final stretch of the season with another meeting against the same
  // opponent. The word "título" is quoted inside the question, and the answers say whether it is
  // spoken aloud in the dressing room.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Volvéis a veros las caras con ${a1} en la recta final de la temporada, y todo el mundo echa cuentas. ¿Se pronuncia la palabra «título» en el vestuario?`,
  storyFourteenPressContentBigMatch792:
    'Sí, le ponemos nombre al objetivo. Decirlo en voz alta nos recuerda a todos por qué estamos aquí.',
  storyFourteenPressContentBigMatch790:
    'Hablamos del entrenamiento de hoy más que del trofeo. Perseguimos el gran objetivo haciendo bien las pequeñas cosas.',
  storyFourteenPressContentBigMatch788:
    'Alternar charla y bromas nos mantiene la cabeza fresca. Mirar la clasificación todo el día no ayuda a nadie.',
  // Takes its values the other way round from the other win questions: the first goes after "con
  // un" as the score and the second after "superado a" as the opponent. ('2-0', 'Rival') gives
  // "Habéis superado a Rival con un 2-0". A call modelled on another set would put the club where
  // the score belongs.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Habéis superado a ${a2} con un ${a1}, y la copa está más cerca. ¿Te permitirás celebrarlo esta noche?`,
  storyFourteenPressContentBigMatch780:
    'Después de tanto trabajo, la plantilla se ha ganado una noche de alegría. Mañana, de vuelta al trabajo.',
  storyFourteenPressContentBigMatch778:
    'Solo lo celebraré cuando la copa esté ganada. Hoy ha sido un paso más.',
  storyFourteenPressContentBigMatch776:
    'Me iré a casa y le contaré a Can el resultado. Su ilusión vale más que todas las cuentas del marcador.',
  // Opponent and score are back in their usual order here, with the score placed before "con". The
  // title is still an open aim in the answers, so a draw that had already decided the league would
  // not match them.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `La grada se puso nerviosa tras el empate ${a2} con ${a1}. ¿Cómo vas a transmitir mañana la presión del título a tus compañeros?`,
  storyFourteenPressContentBigMatch774:
    'Sin gritos. Me sentaré con mis compañeros y acordaremos lo que queda por hacer.',
  storyFourteenPressContentBigMatch772:
    'Un empate no cambia en nada nuestro objetivo del título, y lo seguiré diciendo abiertamente.',
  storyFourteenPressContentBigMatch770:
    'Esta noche pide calma y un poco de aire para todos, no un largo discurso.',
  // The question asks whom he will call, and each answer starts with "A" to complete it: his wife,
  // a teammate or nobody. Rewording the verb could demand a different preposition in all three.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `La derrota por ${a2} ante ${a1} ha cambiado las cuentas de las últimas semanas. ¿A quién vas a llamar primero?`,
  storyFourteenPressContentBigMatch768:
    'A mi mujer, Diana. De vez en cuando tengo que alejarme un momento del fútbol para ver qué hay que arreglar.',
  storyFourteenPressContentBigMatch766:
    'A un compañero, porque nadie debería cargar solo con este resultado.',
  storyFourteenPressContentBigMatch764:
    'A nadie todavía. Desconfío de las promesas hechas en caliente.',
  // The value is the club now coached by the player's former manager, and "dirigido" agrees with
  // it in the masculine. This set tells a story about that one opponent, so a match against
  // another club needs a different set.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} llega dirigido por tu antiguo míster, el que te veía como jugador de rotación. ¿Qué le dirías antes del pitido inicial?`,
  storyFourteenPressContentBigMatch824:
    'Un simple saludo para él. El resto lo dirá el campo, no el micrófono.',
  storyFourteenPressContentBigMatch822:
    'Algunas de sus palabras aún resuenan. Pero hoy quiero cambiar el futuro de mi club, no su decisión.',
  storyFourteenPressContentBigMatch820:
    'Le deseo buenos partidos. Por la alineación ya sabe que estoy en el once inicial.',
  // The club's name is all that links the result to the former manager, since the sentence does
  // not say that he coaches it. The pre-match question does, so the same opponent must be passed
  // to both.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `Tras la victoria por ${a2} ante ${a1}: ¿algún mensaje para tu antiguo míster, que te había metido en el grupo de rotación?`,
  storyFourteenPressContentBigMatch816:
    'A mi antiguo míster le encantaban las rotaciones. Hoy también ha visto hacia qué lado caían los puntos.',
  storyFourteenPressContentBigMatch814:
    'Antes me veía en la banda. Hoy ha tenido que verme en el campo.',
  storyFourteenPressContentBigMatch812:
    'Mi único plan es ganar por este club. Que juzgue el marcador.',
  // The words between the commas explain who the opponent is, so the name goes in bare and the
  // comma after it must stay. The two lost points in the first answer again come from 3 − 1, a
  // draw in place of a win.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Tras el empate ${a2} con ${a1}, el club de tu antiguo míster: ¿hay algo que quieras decir esta noche y no puedas?`,
  storyFourteenPressContentBigMatch806:
    'Solo me preocupan los dos puntos perdidos. Un empate no es una victoria personal que vender.',
  storyFourteenPressContentBigMatch804:
    'La historia no se acaba hoy. Miro hacia la página que termina con el título.',
  storyFourteenPressContentBigMatch802:
    'Lo que tenga que decir se lo diría a la cara. No necesito discutir delante de las cámaras.',
  // Closes the last set. One answer grants the winners the right to speak, meaning the former
  // manager's side, so this entry fits a defeat against his club alone. The player's teammates are
  // mentioned without names, and no further argument is needed.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Perdisteis ${a2} ante ${a1}. ¿Leerás mañana las declaraciones de tu antiguo míster?`,
  storyFourteenPressContentBigMatch800:
    'Las leeré; hoy les toca hablar a los ganadores. Pero primero va mi propio partido.',
  storyFourteenPressContentBigMatch798:
    'Ignoraré los titulares y responderé con mi trabajo en el entrenamiento de mañana.',
  storyFourteenPressContentBigMatch796:
    'Los comentarios me importan menos que la moral de mis compañeros. Esta noche estaré a su lado.',
} satisfies typeof base;
