/*
 * Holds the Spanish dialogue between the player and his teammate Mert, from a talk at the bar
 * through the quarrel over Alya to a possible reunion. The middle part of each key names the scene
 * and the number identifies the line. Most entries are fixed strings; the three support offers are
 * functions because they name a club. Nothing here decides which line is spoken or remembers
 * earlier answers, so the order and the branching belong to the code that reads the keys.
 */
import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    '¡Mira quién se deja ver por fin! Desde que apareció Alya no hay quien te vea. Con título en juego o sin él, esta noche te tomas algo conmigo.',
  storyMertDialoguesBarTalk946: 'A ver, dime la verdad: ¿vas en serio con Alya?',
  storyMertDialoguesBarTalk945: 'Voy en serio. Creo que me estoy enamorando de ella.',
  storyMertDialoguesBarTalk944: 'Me alegro muchísimo, hermano. Cuídala bien, se lo merece.',
  storyMertDialoguesBarTalk943: 'Todavía es pronto para saber adónde va esto.',
  storyMertDialoguesBarTalk942:
    'Entonces no corras. Pero recuerda: muchas veces uno valora lo que tiene cuando ya es tarde.',
  storyMertDialoguesBarTalk941:
    'Voy en serio con ella, pero tú sigues siendo mi hermano. Esta noche es solo nuestra.',
  storyMertDialoguesBarTalk940: '¡Eso es justo lo que quería oír! Salud, hermano.',
  storyMertDialoguesLockerHint939:
    'Mert vuelve a estar pegado al móvil. En cuanto me ve, apaga la pantalla.',
  storyMertDialoguesLockerHint938: '¿Qué? No me mires así, no pasa nada. Solo estoy cansado.',
  storyMertDialoguesLockerHint937: '¿Qué te pasa? ¿Por qué llevas un tiempo evitándome?',
  storyMertDialoguesLockerHint936: 'Nada, de verdad. Hablamos luego, te lo prometo.',
  storyMertDialoguesLockerHint935: 'No voy a insistir. Pero si pasa algo, aquí estoy.',
  storyMertDialoguesLockerHint934: 'Lo sé. Siempre has estado ahí para mí.',
  storyMertDialoguesLockerHint933: '¿Y quién te escribe tanto? ¿Un nuevo amor?',
  storyMertDialoguesLockerHint932: 'No digas tonterías. Venga, que empieza el calentamiento.',
  storyMertDialoguesConfrontation931:
    'Me la jugaste por la espalda, Mert. Después de tantos años como hermanos, eso no es digno de ti.',
  storyMertDialoguesConfrontation930:
    'Alya sentía algo por mí antes de que pasara nada. Ocultarlo estuvo mal, lo sé. Pero lo nuestro es de verdad.',
  storyMertDialoguesConfrontation929:
    'No vuelvas a cruzarte en mi camino. A partir de ahora solo somos rivales.',
  storyMertDialoguesConfrontation928: 'Como quieras. Sé que me lo merezco.',
  storyMertDialoguesConfrontation927: '¿Por qué no me lo dijiste sin más?',
  storyMertDialoguesConfrontation926: 'Tenía miedo de perderte. Y te he perdido igualmente.',
  storyMertDialoguesConfrontation925: 'Cuida bien de Alya. Por lo menos, no le hagas daño.',
  storyMertDialoguesConfrontation924: 'No esperaba eso de ti. Te lo prometo.',
  storyMertDialoguesNationalCamp923:
    'Dejemos el pasado fuera de esta concentración. En la selección solo cuenta el escudo.',
  storyMertDialoguesNationalCamp922:
    'Tienes razón. En este torneo luchamos por la misma camiseta, el escudo es lo primero.',
  storyMertDialoguesNationalCamp921: 'Gracias. En el campo puedes contar conmigo.',
  storyMertDialoguesNationalCamp920: 'Hablaremos después del torneo. Ahora solo importa el equipo.',
  storyMertDialoguesNationalCamp919: 'Vale. Nuestra charla puede esperar a que acabe el torneo.',
  storyMertDialoguesNationalCamp918: 'Contigo solo hablo en el campo.',
  storyMertDialoguesNationalCamp917: 'De acuerdo. Entonces hablaremos en el campo.',
  storyMertDialoguesHandshake916:
    'Buen partido. ¿Sabes que vamos empatados en la carrera por el pichichi?',
  storyMertDialoguesHandshake915: 'Bueno, ¿me vas a dar la mano o te vas a ir otra vez?',
  storyMertDialoguesHandshake914: 'Dale la mano: «Buen partido, Mert».',
  storyMertDialoguesHandshake913: 'Echaba muchísimo de menos esto.',
  storyMertDialoguesHandshake912: 'Hazle un gesto con la cabeza y sigue de largo.',
  storyMertDialoguesHandshake911: 'Un gesto es un comienzo. Quizá la próxima vez haya algo más.',
  storyMertDialoguesHandshake910: 'Date la vuelta y ve hacia el vestuario.',
  storyMertDialoguesHandshake909: 'Todavía no me has perdonado. Lo entiendo.',
  // The warmest of the three offers: Mert still calls the player his brother and speaks of
  // "nuestro club". The club follows "al", which already contains the article, so pass the bare
  // name.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Pase lo que pase entre nosotros, eres mi hermano, y no puedo callarme ante esta injusticia. Vente a nuestro club, al ${arg0}. Nadie conoce tu fútbol mejor que yo.`,
  // Worded for a player who doesn't want to talk to Mert. It leaves out both "hermano" and
  // "nuestro club", so swapping it with one of its neighbours would compile but change the tone of
  // the relationship.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Sé que no quieres hablar conmigo. Aun así, estoy contigo frente a esta injusticia. Vente al ${arg0}; allí todavía tienes mucho que dar.`,
  // The middle variant: it admits that the player is hurt, yet keeps "nuestro club". All three
  // offers share one signature, so the caller can choose by relationship and pass the same club
  // name to whichever it picks.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Sé que estás dolido conmigo, pero frente a esta injusticia estoy a tu lado. Vente a nuestro club, al ${arg0}; allí todavía tienes mucho que dar.`,
  storyMertDialoguesReunionMessage905:
    'Otra vez codo con codo, como cuando éramos niños. ¿Te acuerdas de nuestro primer balón en el barrio? Compartamos también el último pase y la última copa.',
  storyMertDialoguesReunionMessage904:
    'Otra vez codo con codo, como en los viejos tiempos. Compartamos el último pase y la última copa.',
} satisfies typeof base;
