/*
 * Carries the Spanish dialogue of the Alya storyline, from the theatre meeting through dinners,
 * press attention and growing distance to the messages after the break. Each entry is one fixed
 * line of speech, with no slot for a name or a score. The scene is part of the key, and one number
 * sequence runs down through all the scenes, from 67 to 1. Within most scenes an opening line is
 * followed by pairs, a possible answer and then the reaction to that answer, so the entries read
 * as branches rather than one continuous talk.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * Neither key nor text marks the speaker, so keep the pairs in mind when rewording. In the goal
 * messages, 50 asks, then 49 leads to 48, 47 to 46 and 45 to 44; changing 47 alone could leave the
 * praise for a sincere answer in 46 without a cause. Return message 2 thanks the player for
 * listening to the end, which fits the branch where 6 opens the explanation in 5; message 1 omits
 * those thanks and so also fits the refusal in 4. Gender is fixed in the wording: "orgulloso" for
 * the player, "orgullosa" for Alya.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    '¿Ves a la chica junto al telón? Es Alya, ella diseñó todo este escenario. Me la he cruzado un par de veces; ven, que te la presento.',
  storyAlyaDialoguesTheatreMeeting66:
    'Hola, soy Alya. Qué bien verte por aquí; sigo tus partidos, ¿sabes?',
  storyAlyaDialoguesTheatreMeeting65: '¿En serio? ¿Qué partido mío se te quedó grabado?',
  storyAlyaDialoguesTheatreMeeting64:
    '¡Tu gol en el último minuto del derbi! Me quedé afónica de gritar en la grada, aunque todavía no entiendo bien las reglas.',
  storyAlyaDialoguesTheatreMeeting63:
    'Gracias, pero esta noche los aplausos son para los actores del escenario.',
  storyAlyaDialoguesTheatreMeeting62:
    'Entonces te cuento un secreto: diseñé este escenario, las luces, el telón, la maqueta de la ciudad antigua. Me alegra que te hayas fijado.',
  storyAlyaDialoguesTheatreMeeting61: 'Entonces te esperamos en la grada en el próximo partido.',
  storyAlyaDialoguesTheatreMeeting60:
    'Ya veremos. ¿Los futbolistas siempre estáis tan seguros de vosotros mismos?',
  storyAlyaDialoguesTheatreMeeting59:
    'Soy la escenógrafa del teatro. Me gusta ver al público desde bastidores; los focos no son para mí.',
  storyAlyaDialoguesTheatreGoodbye58:
    'El descanso está a punto de terminar. Me ha encantado conocerte.',
  storyAlyaDialoguesTheatreGoodbye57:
    'Tomemos un café algún día; así me cuentas lo del diseño de escenarios.',
  storyAlyaDialoguesTheatreGoodbye56: 'Trato hecho. Pero si acabamos hablando de fútbol, pagas tú.',
  storyAlyaDialoguesTheatreGoodbye55: 'También vendré a tu próxima obra.',
  storyAlyaDialoguesTheatreGoodbye54: 'Entonces te guardaré el mejor asiento de la sala.',
  storyAlyaDialoguesTheatreGoodbye53: 'Yo también me alegro de conocerte. Quizá volvamos a vernos.',
  storyAlyaDialoguesTheatreGoodbye52:
    'Quizá. La ciudad es pequeña; es fácil que volvamos a cruzarnos.',
  storyAlyaDialoguesTheatreGoodbye51:
    '¡Vamos, que empieza el segundo acto! Por cierto, os habéis llevado muy bien.',
  storyAlyaDialoguesGoalMessage50: 'Anoche vi tu partido. ¿Ese gol lo marcaste por mí? :)',
  storyAlyaDialoguesGoalMessage49: 'Si hubiera sabido que me veías, habría marcado otro.',
  storyAlyaDialoguesGoalMessage48: 'Te tomo la palabra. ¡La próxima vez, dos goles, por favor!',
  storyAlyaDialoguesGoalMessage47: 'Sinceramente, el gol era para el equipo. Pero pensaba en ti.',
  storyAlyaDialoguesGoalMessage46: 'Me gusta esa respuesta sincera.',
  storyAlyaDialoguesGoalMessage45: 'Un gol vale lo mismo, sea para quien sea.',
  storyAlyaDialoguesGoalMessage44: 'No muy romántico, pero al menos sincero.',
  storyAlyaDialoguesDinnerInvite43:
    '¿Estás libre esta noche? Vamos a cenar; me gustaría conocerte fuera del campo.',
  storyAlyaDialoguesDinnerDreams42:
    'Crecí en un pueblo pequeño. Mi padre era carpintero; hice mi primera maqueta de escenario con serrín en su taller. Mi sueño es diseñar algún día un gran escenario en París.',
  storyAlyaDialoguesDinnerDreams41: '¿Te parece un sueño tonto? A veces me da miedo.',
  storyAlyaDialoguesDinnerDreams40: 'Nada tonto. Siempre apoyaré tus sueños.',
  storyAlyaDialoguesDinnerDreams39: 'Nadie me lo había dicho nunca con tanta seguridad.',
  storyAlyaDialoguesDinnerDreams38: 'El fútbol me quita tiempo, pero para ti siempre lo encuentro.',
  storyAlyaDialoguesDinnerDreams37: 'Entiendo lo ocupado que estás. Solo no te olvides de mí.',
  storyAlyaDialoguesDinnerDreams36: 'Cuando sea famoso, te llevaré a París.',
  storyAlyaDialoguesDinnerDreams35: 'La fama no me interesa. Quiero que se fijen en mi trabajo.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Me ha gustado la velada, pero la próxima vez me gustaría que me escucharas un poco más.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Qué noche tan bonita. Resulta que tienes mucho que contar más allá del fútbol.',
  storyAlyaDialoguesPaparazzi32:
    'Nuestras fotos están por todas partes y hay periodistas esperando en mi puerta. Tengo que admitirlo: me asusté.',
  storyAlyaDialoguesPaparazzi31:
    'No te preocupes. Haré yo la declaración y te mantendré al margen.',
  storyAlyaDialoguesPaparazzi30: 'Gracias. Saber que estás a mi lado me basta.',
  storyAlyaDialoguesPaparazzi29: 'No pienso esconderme. Estoy orgulloso de que estemos juntos.',
  storyAlyaDialoguesPaparazzi28: 'Eres valiente. Quizá pueda acostumbrarme a tanta atención.',
  storyAlyaDialoguesPaparazzi27:
    'Quizá deberíamos evitar que nos vean juntos hasta que todo se calme.',
  storyAlyaDialoguesPaparazzi26:
    'Lo entiendo. Pero es raro sentirse como alguien a quien hay que esconder.',
  storyAlyaDialoguesNationalMessage25:
    'Te echo mucho de menos. ¡Pero claro, ser campeón es más importante! Vi que pasasteis de grupo, estoy orgullosa de ti. Vuelve con el trofeo.',
  storyAlyaDialoguesNationalMessage24:
    'Por cierto, me crucé con Mert en el club y preguntó por ti. Creo que él también te echa de menos.',
  storyAlyaDialoguesNationalMessage23: 'Yo también te echo de menos. Te traeré la copa a casa.',
  storyAlyaDialoguesNationalMessage22:
    '¿Me lo prometes? Entonces organizaré la mejor celebración para tu vuelta.',
  storyAlyaDialoguesNationalMessage21:
    'En la concentración está siendo muy duro. Saber de ti me ha sentado bien.',
  storyAlyaDialoguesNationalMessage20: 'Escríbeme cuando quieras, aunque sea a medianoche.',
  storyAlyaDialoguesNationalMessage19: 'Gracias. Ahora tengo que centrarme en la concentración.',
  storyAlyaDialoguesNationalMessage18: 'Ah... Lo entiendo. Mucha suerte.',
  storyAlyaDialoguesDistance17:
    'Otra vez llegas tarde. Entrenamientos, partidos, concentraciones, entrevistas... en esta casa nunca queda tiempo para mí.',
  storyAlyaDialoguesDistance16: 'A veces me siento como una invitada en nuestra propia casa.',
  storyAlyaDialoguesDistance15:
    'Tienes razón. Este fin de semana apago el móvil y estamos solo nosotros dos.',
  storyAlyaDialoguesDistance14:
    '¿De verdad? ... Está bien. Pero esta vez tienes que cumplir tu palabra.',
  storyAlyaDialoguesDistance13: 'Ten paciencia conmigo, por favor, la temporada acaba de empezar.',
  storyAlyaDialoguesDistance12:
    '«Solo un poco más de tiempo». Siempre dices lo mismo. Yo también me estoy cansando.',
  storyAlyaDialoguesDistance11: 'Es mi trabajo, Alya. Necesito que seas más comprensiva.',
  storyAlyaDialoguesDistance10: 'Soy comprensiva. Solo quiero que me veas.',
  storyAlyaDialoguesDinnerRejection9:
    'Por ahora no quiero quedar. Estoy confundida y lo siento de verdad.',
  storyAlyaDialoguesDinnerRejection8: 'Esta noche no. Lo siento, necesito un poco de tiempo.',
  storyAlyaDialoguesExplanation7: 'Por favor, no cuelgues. Déjame explicártelo, solo esta vez.',
  storyAlyaDialoguesExplanation6: 'Te escucho. Pero dime la verdad.',
  storyAlyaDialoguesExplanation5:
    'Siempre estaba sola mientras tú estabas en el campo. Mert estaba ahí; me escuchaba, me hacía reír... hasta que un día me sorprendí esperándolo. Nunca quise hacerte daño.',
  storyAlyaDialoguesExplanation4: 'No hay nada más que decir.',
  storyAlyaDialoguesExplanation3: 'Tienes razón. Adiós.',
  storyAlyaDialoguesReturnMessage2:
    'He visto que has vuelto a Europa. Nunca te di las gracias por escucharme hasta el final aquella noche, así que gracias. ¿Cómo estás? Ojalá podamos hablar algún día.',
  storyAlyaDialoguesReturnMessage1:
    'He visto que has vuelto a Europa y me he acordado de los viejos tiempos. ¿Cómo estás? Ojalá podamos hablar algún día.',
} satisfies typeof base;
