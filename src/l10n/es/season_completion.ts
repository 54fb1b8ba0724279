/*
 * Contains the Spanish text for retiring, for relationship labels and for the random events that
 * put a choice to the player. Apart from the breakup, each random event is a set of four strings:
 * a title, a description and two options. The breakup has just a title and a description, because
 * it reports something that has already happened. Nothing here ties the strings of a set together
 * except the common start of their keys, and no consequence of a choice is worked out here. All
 * entries are constants, so no values are inserted at run time.
 */
import type { seasonCompletion as base } from '../en/season_completion';

/**
 * Amounts written into the texts are labels, not data. "Aceptar (+2000 €)", "Ir (-500 €)", "Decir
 * la verdad (-5000 €)" and "(Prensa: -15)" change no balance or score by themselves, so editing
 * one alters only what the player reads, and it has to match the effect the game applies. The word
 * "Prensa" in the breakup text is also the media relationship label, so rename both together. The
 * end of each option key names the choice it stands for; when rewording, keep the text true to
 * that choice, because exchanging the two strings of an event would still compile.
 */
export const seasonCompletion = {
  careerHubClubInfoError: 'Error: ¡No se encontró la información del club!',
  dialogRetireConfirmTitle: 'Confirmar retirada',
  dialogRetireConfirmContent:
    '¿Seguro que quieres retirarte al final de esta temporada? Esta acción no se puede deshacer.',
  btnRetireNow: 'Sí, retirarme',
  dialogRetirementCompleteTitle: 'Carrera terminada',
  dialogRetirementCompleteContent:
    'Has confirmado tu retirada. Tu carrera ha terminado y ha quedado registrada en el historial.',

  relationshipEffectLabelCoach: 'Entrenador',
  relationshipEffectLabelTeammate: 'Equipo',
  relationshipEffectLabelMedia: 'Prensa',
  relationshipEffectLabelPartner: 'Pareja',
  relationshipEffectLabelSponsor: 'Patrocinador',
  relationshipLifestyleNotEnoughMoney: '¡No tienes suficiente dinero!',
  rouletteDecision: 'Decisión:',
  randomEventMoneyLabel: 'Dinero',
  randomEventBreakupTitle: '¡TE HAN DEJADO!',
  randomEventBreakupDescription:
    'Como no dedicaste suficiente tiempo a tu relación, tu pareja ha decidido romper. ¡La prensa rosa está revolucionada!\n\n(Prensa: -15)',

  randomEventOldFriendTitle: 'Viejo amigo',
  randomEventOldFriendDescription:
    'A altas horas de la noche, un viejo amigo te invitó a una discoteca de moda.',
  randomEventOldFriendOptionGoParty: 'Ir a divertirse',
  randomEventOldFriendOptionStayHome: 'Quedarse en casa',

  randomEventSponsorshipOfferTitle: 'Oportunidad de patrocinio',
  randomEventSponsorshipOfferDescription:
    'Una marca te ha ofrecido un papel en un anuncio de helados con un disfraz ridículo.',
  randomEventSponsorshipOfferOptionAccept: 'Aceptar (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Rechazar',

  randomEventTeamCaptainTitle: 'Capitán del equipo',
  randomEventTeamCaptainDescription:
    'El capitán del equipo organiza una fiesta secreta y también te ha invitado.',
  randomEventTeamCaptainOptionJoin: 'Ir (-500 €)',
  randomEventTeamCaptainOptionSkip: 'No ir',

  randomEventTabloidTrapTitle: 'Trampa de la prensa rosa',
  randomEventTabloidTrapDescription:
    'Un reportero de la prensa sensacionalista parece dispuesto a publicar noticias falsas sobre ti.',
  randomEventTabloidTrapOptionFixWithInterview: 'Aclararlo en una entrevista',
  randomEventTabloidTrapOptionStaySilent: 'Guardar silencio',

  randomEventForbiddenDonerTitle: 'Kebab prohibido',
  randomEventForbiddenDonerDescription:
    'Son las 23:00; pese a la prohibición de tu dietista, te mueres de ganas de una ración y media de İskender kebab.',
  randomEventForbiddenDonerOptionEatSecretly: 'Comer a escondidas',
  randomEventForbiddenDonerOptionEatSalad: 'Comer ensalada',

  randomEventCatAtFacilityTitle: 'El gato de la ciudad deportiva',
  randomEventCatAtFacilityDescription:
    'Has encontrado un gatito en las instalaciones de entrenamiento. Es adorable, pero el míster es alérgico a los animales.',
  randomEventCatAtFacilityOptionAdoptCat: 'Adoptar al gato',
  randomEventCatAtFacilityOptionLeaveOutside: 'Dejarlo fuera',

  randomEventLiveBroadcastAccidentTitle: 'Accidente en directo',
  randomEventLiveBroadcastAccidentDescription:
    'Empezaste un directo en redes sociales, pero un compañero se coló en el plano al fondo de la forma más graciosa.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Cortar el directo y enfadarse',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Reírse y seguir',

  randomEventOnlineTauntTitle: 'Burla en redes',
  randomEventOnlineTauntDescription:
    'Un jugador del eterno rival se burló de tu actuación en redes sociales.',
  randomEventOnlineTauntOptionReplyHarshly: 'Responder con dureza',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Bloquear y pasar página',

  randomEventCharityMatchTitle: 'Partido benéfico',
  randomEventCharityMatchDescription:
    'En tu día libre te han invitado a un partido de exhibición a beneficio de niños huérfanos.',
  randomEventCharityMatchOptionPlay: 'Jugar',
  randomEventCharityMatchOptionRest: 'Elegir descansar',

  randomEventMissingBootTitle: 'La bota desaparecida',
  randomEventMissingBootDescription:
    'Tu bota de la suerte favorita ha desaparecido del vestuario. Sospechas de un compañero bromista.',
  randomEventMissingBootOptionMakeScene: 'Montar un numerito',
  randomEventMissingBootOptionLaughAndWearNew: 'Reírse y ponerse unas nuevas',

  randomEventPartnersFamilyTitle: 'La familia de tu pareja',
  randomEventPartnersFamilyDescription:
    'La familia de tu pareja te invita de repente a cenar, pero a la misma hora el míster tiene una reunión táctica secreta.',
  randomEventPartnersFamilyOptionGoDinner: 'Ir a la cena',
  randomEventPartnersFamilyOptionJoinMeeting: 'Ir a la reunión',

  randomEventScratchCarTitle: 'Rayón en el coche',
  randomEventScratchCarDescription:
    'Al salir de las instalaciones, rozaste sin querer el deportivo nuevecito del míster.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Dejar una nota y huir',
  randomEventScratchCarOptionTellTruth: 'Decir la verdad (-5000 €)',

  randomEventViralTrendTitle: 'Impacto de la moda viral',
  randomEventViralTrendDescription:
    'En el vestuario, tus compañeros insisten en que grabes un baile de moda para vídeos cortos.',
  randomEventViralTrendOptionDanceFront: 'Bailar delante',
  randomEventViralTrendOptionAvoidCamera: 'Evitar la cámara',

  randomEventCryptoInvestmentTitle: 'Inversión en cripto',
  randomEventCryptoInvestmentDescription:
    'Alguien del equipo ha mandado al grupo el enlace de una criptomoneda arriesgada diciendo: «¡Va a subir hasta la luna!»',
  randomEventCryptoInvestmentOptionInvestBig: 'Invertir a lo grande (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Silenciar el grupo',

  randomEventDubaiChocolateTitle: 'Chocolate de Dubái',
  randomEventDubaiChocolateDescription:
    'Estás concentrado antes del partido. Por la noche pediste a escondidas el famoso «chocolate de Dubái», pero el míster pilló al repartidor.',
  randomEventDubaiChocolateOptionShareTeam: 'Compartir con todo el equipo',
  randomEventDubaiChocolateOptionAcceptFault: 'Admitir el error',

  randomEventAiResponseTitle: 'Capricho de la IA',
  randomEventAiResponseDescription:
    'En la rueda de prensa tras el partido, las preguntas de los periodistas te molestaron. Sacaste el móvil y empezaste a pedirle la respuesta a una IA.',
  randomEventAiResponseOptionReadAi: 'Leer la respuesta de la IA',
  randomEventAiResponseOptionClassicAnswers: 'Dar respuestas clásicas',

  randomEventProvocativePostTitle: 'Publicación provocadora',
  randomEventProvocativePostDescription:
    'Anoche publicaste en redes un comentario demoledor sobre la escandalosa decisión del VAR en tu partido. Se avecina una multa.',
  randomEventProvocativePostOptionDontDeletePost: 'No borrarla, la mantengo',
  randomEventProvocativePostOptionDeleteAndApologize: 'Borrar y pedir perdón',

  randomEventApeNftTitle: 'Estafa del NFT del mono',
  randomEventApeNftDescription:
    'Tu pareja quiere regalarte por tu cumpleaños un «NFT de mono» feísimo, pero el dinero saldrá de tu tarjeta.',
  randomEventApeNftOptionBuyForPartner: 'Comprarlo para complacerla (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Decir que es una tontería',
} satisfies typeof base;
