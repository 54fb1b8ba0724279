/*
 * Spanish dialogue for the story of the player and Diana, from a first meeting in a park through a
 * dinner, a shared photo and a national team match to the choice of ring and the proposal. Every
 * entry is a fixed string, so nothing is computed and callers read the values directly. The lines
 * mostly alternate between something the player can say and Diana's reply to it, which means a
 * pair has to be translated together for the answer to make sense. The type of the English table
 * is used to check the keys.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Some lines depend on earlier ones. At dinner Diana quotes the park confession, 'Las dos personas
 * en las que más confiaba me traicionaron', so both must keep that wording; the alternative
 * opening suits a player who did not confess. The three proposal answers echo the rings: the
 * bespoke one made from her sketch fits 'Es mi dibujo', the plain band fits 'sencillo y
 * auténtico', and the solitaire leaves 'Es precioso'. Grammatical gender is fixed too: masculine
 * for the player, as in 'cansado', and feminine for Diana, as in 'invitada'.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    '¡Espera, no te muevas! Llevo un rato dibujándote en este banco. Parecías cansado, pero extrañamente en paz.',
  storyDianaDialoguesParkMeeting122:
    'Por cierto, soy Diana, ilustro libros infantiles. ¿Y tú, a qué te dedicas? Tu cara me suena, pero no sé de qué.',
  storyDianaDialoguesParkMeeting121: 'Juego al fútbol. Pero hoy no hablemos de fútbol.',
  storyDianaDialoguesParkMeeting120:
    '¡Trato hecho! De todos modos, no tengo ni idea de qué es el fuera de juego.',
  storyDianaDialoguesParkMeeting119: 'Juego al fútbol. Quedas invitada a mi próximo partido.',
  storyDianaDialoguesParkMeeting118: 'Nunca he ido a un estadio. Quizá mi primera vez sea por ti.',
  storyDianaDialoguesParkMeeting117: 'Primero enséñame el boceto. Espero que me hayas favorecido.',
  storyDianaDialoguesParkMeeting116:
    'Puede que las orejas te hayan salido un poco grandes. Y no admito quejas.',
  storyDianaDialoguesParkOpenUp115:
    'Tienes la mirada muy cansada. ¿Estás pasando por un mal momento?',
  storyDianaDialoguesParkOpenUp114:
    'Las dos personas en las que más confiaba me traicionaron a la vez.',
  storyDianaDialoguesParkOpenUp113:
    'Contarle eso a una desconocida requiere valor. Gracias por confiar en mí.',
  storyDianaDialoguesParkOpenUp112: 'Solo es una temporada muy intensa. Nada grave, de verdad.',
  storyDianaDialoguesParkOpenUp111: 'Vale. Pero si algún día quieres hablar, sé escuchar muy bien.',
  storyDianaDialoguesParkOpenUp110: 'Me alegro de haberte conocido. ¿Podríamos volver a vernos?',
  storyDianaDialoguesOffside109:
    'Una pregunta rápida antes del partido: ¿qué es exactamente el fuera de juego? Explícamelo para no tener que preguntar a mis vecinos de grada.',
  storyDianaDialoguesOffside108:
    'Un atacante no puede estar más allá del último defensor rival cuando sale el pase. Si quieres, te lo dibujo.',
  storyDianaDialoguesOffside107: '¿Explicarlo con un dibujo? Ahora sí que hablas mi idioma.',
  storyDianaDialoguesOffside106: 'Ni los árbitros entienden esa regla. Tú grita cuando marquemos.',
  storyDianaDialoguesOffside105: 'Me encanta el plan. Créeme, tengo una voz muy potente.',
  storyDianaDialoguesOffside104:
    'Te lo explico después del partido, que me llama el entrenamiento.',
  storyDianaDialoguesOffside103: 'Anda, vete, mi futbolista fugitivo. Nos vemos esta noche.',
  storyDianaDialoguesDinnerTrust102:
    'Tengo que confesarte algo: no entendí nada de tu partido. Pero cuando marcaste, me levanté de un salto sin darme cuenta.',
  storyDianaDialoguesDinnerTrust101:
    'En el parque dijiste: «Las dos personas en las que más confiaba me traicionaron». ¿Todavía duele?',
  storyDianaDialoguesDinnerTrust100:
    'Dime, ¿por qué parecías tan cansado aquel día en el parque? Esta vez no te libras de la pregunta.',
  storyDianaDialoguesDinnerTrust99: 'No sé si podré volver a confiar en alguien.',
  storyDianaDialoguesDinnerTrust98:
    'Entonces no corramos. La confianza crece como un dibujo, trazo a trazo.',
  storyDianaDialoguesDinnerTrust97: 'Vayamos despacio, para que esta vez salga bien.',
  storyDianaDialoguesDinnerTrust96:
    'Despacio me parece perfecto. Todos mis dibujos empiezan también con un boceto.',
  storyDianaDialoguesDinnerTrust95: 'El pasado quedó atrás. Ahora solo miro hacia delante.',
  storyDianaDialoguesDinnerTrust94:
    'A veces hay que enfrentarse al pasado. Pero, por ahora, confío en ti.',
  storyDianaDialoguesPhoto93:
    'Tengo que admitir algo: tanta atención me inquieta. Ahora hay desconocidos que me miran por la calle.',
  storyDianaDialoguesPhoto92:
    'Si te molesta, no volveremos a compartir nada. Tu tranquilidad es lo primero.',
  storyDianaDialoguesPhoto91:
    'Con oír eso me basta. Podemos compartir algo de vez en cuando, pero lo decidimos juntos.',
  storyDianaDialoguesPhoto90: 'Te acostumbrarás. La gente te va a adorar.',
  storyDianaDialoguesPhoto89: 'Puede ser. Pero prefiero que me conozcan a que me quieran.',
  storyDianaDialoguesPhoto88: 'A quien querían era a ti. Yo solo salía de fondo.',
  storyDianaDialoguesPhoto87:
    'Un futbolista de fondo en una foto... eso sí que es un tema que tengo que dibujar.',
  storyDianaDialoguesNationalStands86:
    '¡Nunca había gritado tanto en mi vida! Y ni se te ocurra contarle a nadie que lloré con el himno.',
  storyDianaDialoguesNationalStands85: 'Verte en la grada me dio fuerza en las piernas.',
  storyDianaDialoguesNationalStands84:
    'Entonces iré a todos los partidos. Las entradas las pagas tú, claro.',
  storyDianaDialoguesNationalStands83:
    'Tu secreto está a salvo conmigo. Aunque puede que las cámaras te hayan pillado.',
  storyDianaDialoguesNationalStands82: 'Entonces soy la aficionada que lloró más bonito.',
  storyDianaDialoguesNationalStands81: 'Gracias. Ahora tengo que centrarme en el próximo partido.',
  storyDianaDialoguesNationalStands80: 'Estoy aquí para ti. Tú solo juega.',
  storyDianaDialoguesRing79:
    'Ha llegado el momento de elegir el anillo. ¿Cuál le quedaría mejor a Diana?',
  storyDianaDialoguesRing78: 'Un anillo sencillo y fino, como las líneas de sus dibujos.',
  storyDianaDialoguesRing77: 'Discreto y sincero, justo como a Diana le gustan las cosas.',
  storyDianaDialoguesRing76: 'Un solitario clásico, el anillo soñado de los cuentos.',
  storyDianaDialoguesRing75: 'Una elección segura. Ojalá sea lo bastante personal.',
  storyDianaDialoguesRing74: 'Un anillo hecho por encargo a partir de un boceto de su cuaderno.',
  storyDianaDialoguesRing73:
    'Fotografié a escondidas esa página de su cuaderno. Espero que no se diera cuenta.',
  storyDianaDialoguesProposalAnswer71: 'Es mi dibujo... ¡el de mi cuaderno! ¡Sí, mil veces sí!',
  storyDianaDialoguesProposalAnswer70: 'Es sencillo y auténtico, como yo. ¡Sí!',
  storyDianaDialoguesProposalAnswer69: 'Es precioso... ¡Sí, claro que sí!',
} satisfies typeof base;
