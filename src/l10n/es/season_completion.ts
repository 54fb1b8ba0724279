import type { seasonCompletion as base } from '../en/season_completion';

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
    'Una marca de bebidas energéticas te quiere en su nuevo anuncio. Tus compañeros creen que es rival del patrocinador del club.',
  randomEventSponsorshipOfferOptionAccept: 'Aceptar (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Rechazar',

  randomEventTeamCaptainTitle: 'Capitán del equipo',
  randomEventTeamCaptainDescription:
    'El capitán invita a la plantilla a cenar la noche antes del entrenamiento. Tendrías que poner dinero para la cuenta.',
  randomEventTeamCaptainOptionJoin: 'Ir (-500 €)',
  randomEventTeamCaptainOptionSkip: 'No ir',

  randomEventTabloidTrapTitle: 'Trampa de la prensa rosa',
  randomEventTabloidTrapDescription:
    'Una revista publica una foto tuya con una desconocida y se inventa una historia de amor.',
  randomEventTabloidTrapOptionFixWithInterview: 'Aclararlo en una entrevista',
  randomEventTabloidTrapOptionStaySilent: 'Guardar silencio',

  randomEventForbiddenDonerTitle: 'Kebab prohibido',
  randomEventForbiddenDonerDescription:
    'El nutricionista ha prohibido la comida rápida, pero el olor del kebab junto a la ciudad deportiva es irresistible.',
  randomEventForbiddenDonerOptionEatSecretly: 'Comer a escondidas',
  randomEventForbiddenDonerOptionEatSalad: 'Comer ensalada',

  randomEventCatAtFacilityTitle: 'El gato de la ciudad deportiva',
  randomEventCatAtFacilityDescription:
    'Un gato callejero duerme en el vestuario. El entrenador quiere que se vaya antes de la próxima sesión.',
  randomEventCatAtFacilityOptionAdoptCat: 'Adoptar al gato',
  randomEventCatAtFacilityOptionLeaveOutside: 'Dejarlo fuera',

  randomEventLiveBroadcastAccidentTitle: 'Accidente en directo',
  randomEventLiveBroadcastAccidentDescription:
    'Durante tu directo, un compañero aparece en calzoncillos y miles de espectadores lo ven.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Cortar el directo y enfadarse',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Reírse y seguir',

  randomEventOnlineTauntTitle: 'Burla en redes',
  randomEventOnlineTauntDescription:
    'Un jugador rival se burla de tu último partido en redes sociales y tu teléfono no para de sonar.',
  randomEventOnlineTauntOptionReplyHarshly: 'Responder con dureza',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Bloquear y pasar página',

  randomEventCharityMatchTitle: 'Partido benéfico',
  randomEventCharityMatchDescription:
    'Te invitan a un partido benéfico en tu día libre. El entrenador preferiría que descansaras.',
  randomEventCharityMatchOptionPlay: 'Jugar',
  randomEventCharityMatchOptionRest: 'Elegir descansar',

  randomEventMissingBootTitle: 'La bota desaparecida',
  randomEventMissingBootDescription:
    'Justo antes del calentamiento, una de tus botas de la suerte ha desaparecido del vestuario. Alguien está gastando una broma.',
  randomEventMissingBootOptionMakeScene: 'Montar un numerito',
  randomEventMissingBootOptionLaughAndWearNew: 'Reírse y ponerse unas nuevas',

  randomEventPartnersFamilyTitle: 'La familia de tu pareja',
  randomEventPartnersFamilyDescription:
    'Los padres de tu pareja están en la ciudad solo una noche, justo a la hora de la reunión táctica del entrenador.',
  randomEventPartnersFamilyOptionGoDinner: 'Ir a la cena',
  randomEventPartnersFamilyOptionJoinMeeting: 'Ir a la reunión',

  randomEventScratchCarTitle: 'Rayón en el coche',
  randomEventScratchCarDescription:
    'Al aparcar en la ciudad deportiva rayas el coche nuevo del entrenador. Nadie parece haberlo visto.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Dejar una nota y huir',
  randomEventScratchCarOptionTellTruth: 'Decir la verdad (-5000 €)',

  randomEventViralTrendTitle: 'Impacto de la moda viral',
  randomEventViralTrendDescription:
    'La plantilla quiere grabar el último baile de moda en el vestuario y te pone en primera fila.',
  randomEventViralTrendOptionDanceFront: 'Bailar delante',
  randomEventViralTrendOptionAvoidCamera: 'Evitar la cámara',

  randomEventCryptoInvestmentTitle: 'Inversión en cripto',
  randomEventCryptoInvestmentDescription:
    'El grupo del equipo no habla de otra cosa que de una nueva moneda que "seguro que se dispara". Todos invierten.',
  randomEventCryptoInvestmentOptionInvestBig: 'Invertir a lo grande (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Silenciar el grupo',

  randomEventDubaiChocolateTitle: 'Chocolate de Dubái',
  randomEventDubaiChocolateDescription:
    'Llevaste el famoso chocolate de Dubái a la ciudad deportiva y el nutricionista te pilló con él.',
  randomEventDubaiChocolateOptionShareTeam: 'Compartir con todo el equipo',
  randomEventDubaiChocolateOptionAcceptFault: 'Admitir el error',

  randomEventAiResponseTitle: 'Capricho de la IA',
  randomEventAiResponseDescription:
    'Antes de la rueda de prensa, tu representante te da respuestas escritas por una IA. Suenan atrevidas y un poco raras.',
  randomEventAiResponseOptionReadAi: 'Leer la respuesta de la IA',
  randomEventAiResponseOptionClassicAnswers: 'Dar respuestas clásicas',

  randomEventProvocativePostTitle: 'Publicación provocadora',
  randomEventProvocativePostDescription:
    'Tu publicación sobre el árbitro se ha hecho viral. El club y tu patrocinador te piden que la borres.',
  randomEventProvocativePostOptionDontDeletePost: 'No borrarla, la mantengo',
  randomEventProvocativePostOptionDeleteAndApologize: 'Borrar y pedir perdón',

  randomEventApeNftTitle: 'Estafa del NFT del mono',
  randomEventApeNftDescription:
    'Tu pareja se ha encaprichado de un NFT de un mono de dibujos y lo quiere como regalo. Parece una estafa.',
  randomEventApeNftOptionBuyForPartner: 'Comprarlo para complacerla (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Decir que es una tontería',
} satisfies typeof base;
