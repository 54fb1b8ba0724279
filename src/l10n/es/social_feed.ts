import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Temporada',
  socialMediaTypeTweet: 'Tuit',
  socialMediaTypeNews: 'Noticia',
  socialMediaTypeTransfer: 'Fichaje',
  socialMediaTypeWorld: 'Mundo',
  socialMediaTypeMedia: 'Medios',
  socialMediaTypePoll: 'Encuesta',
  socialMediaTypePlayerPost: 'Tú',
  socialMediaTypeReply: 'Respuesta',
  socialMediaTypeInterview: 'Entrevista',
  socialMediaTypeSponsorOffer: 'Oferta',
  socialMediaTypeRival: 'Rival',
  socialMediaTypeMilestone: 'Hito',
  socialMediaTypeStatCard: 'Estadísticas',
  socialMediaTypeFanArt: 'Afición',
  socialMediaTypeThrowback: 'Recuerdo',
  socialMediaTypeUpdate: 'Novedad',
  socialReputationHated: 'Odiado',
  socialReputationDisliked: 'Impopular',
  socialReputationNeutral: 'Neutral',
  socialReputationLiked: 'Querido',
  socialReputationBeloved: 'Adorado',
  socialHashtag1: '#DíaDePartido',
  socialHashtag3: '#EspírituDeEquipo',
  socialHashtag5: '#NosVemosEnElCampo',
  socialHashtag8: '#Seguimos',
  socialFeedCareerAuthorSocialRadar: 'Radar Social',
  socialFeedCareerAuthorBrandAndFootball: 'Marca y Fútbol',
  socialFeedCareerAuthorClubAround: 'Alrededor del Club',
  socialFeedCareerAuthorPitchCam: 'Cámara de Campo',
  socialFeedCareerAuthorLifestyleAgenda: 'Agenda de Estilo de Vida',
  socialFeedCareerAuthorShowbizDesk: 'Redacción de Famosos',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `La prensa rosa hace horas extra: ${name} y ${partner}, vistos juntos por primera vez. Los aficionados ya debaten si será el amuleto de la temporada.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Ruptura confirmada: ${name} y ${partner} se han separado. El foco vuelve a estar fuera del campo y los comentarios explotaron en minutos.`,
  socialFeedCareerGenericPartner: 'su pareja',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `En los últimos vídeos del entrenamiento no pasó desapercibida la elección de ${name}: las nuevas "${title}". La afición captó enseguida el detalle.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `En los vídeos del entrenamiento de porteros destacó la nueva elección de ${name}: "${title}". La afición se fijó enseguida en los guantes.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} es noticia fuera del campo por su elección de "${title}". Las redes se llenan de comentarios tipo "la vida de futbolista es otra cosa".`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Tras una invitación a altas horas, ${name} vuelve a estar en boca de la ciudad. La afición está dividida: unos dicen "dejad vivir al chaval", otros "no en semana de partido".`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Una marca ofreció a ${name} un anuncio de helados y la noticia voló en redes. La marca está contenta y el mundo del fútbol ya le ha sacado punta.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Los rumores de una salida nocturna organizada en el chat del equipo han agitado el vestuario. El papel de ${name} en la plantilla vuelve a estar en el centro.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Las acusaciones de la prensa sensacionalista sobre ${name} fueron hoy de lo más compartido. Su entorno asegura que se ha exagerado.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Un pequeño desliz de ${name} con la disciplina de la concentración se ha convertido en entretenimiento en redes. La afición lo llama "intervención del VAR en la dieta".`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Unas imágenes adorables de la ciudad deportiva se hicieron virales. La rutina de ${name} se convirtió de pronto en el tema más tierno de las redes.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `El directo de ${name} se hizo viral por un momento inesperado. Los clips corrieron en minutos y todos comentan la misma escena.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Las redes futboleras arden tras la publicación de un jugador rival. La reacción de ${name} es el tema del día en las páginas de aficionados.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `Que ${name} participara en un acto benéfico en su día libre gustó mucho. Esta vez la afición habla de carácter y no de rendimiento.`,
  socialFeedCareerRandomEventMissingBoot:
    'La "crisis de las botas" en el vestuario fue hoy lo más curioso del club. Parece resuelta, pero los memes ya mandan.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `La vida privada de ${name} vuelve a filtrarse. Una reunión familiar con su pareja en plena apretada agenda desató un aluvión de comentarios.`,
  socialFeedCareerRandomEventScratchCar:
    'Un pequeño percance con el coche a la salida de la ciudad deportiva ha disparado los rumores. Fuentes del club dicen que se resolvió con discreción.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Una moda viral salida del vestuario se extendió rápido entre las cuentas de aficionados. ${name} es tendencia por un vídeo corto y no por el marcador.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Las redes no se callan tras filtrarse charlas de inversión del chat del equipo. ${name} ya está en el radar del mundo financiero.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Una supuesta crisis de postres en la concentración es uno de los rumores más divertidos del día. La afición ya inventa teorías de motivación.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `El "experimento" tecnológico de ${name} tras la rueda de prensa se debate en internet. Unos lo ven creativo; otros dicen que "la respuesta clásica era mejor".`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Una publicación provocadora tras las decisiones arbitrales ha sacudido el fútbol. Aunque ${name} borró el mensaje, las capturas ya están por todas partes.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Los rumores de un regalo NFT filtrado de su vida privada se convirtieron pronto en broma en redes. ${name} vuelve a ser el centro de la actualidad extradeportiva.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `${name} es tendencia hoy por un nuevo incidente filtrado desde el club a las redes. La afición ya discute los detalles.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `La defensa del ${opponent} se quedó helada ante ${player}. ¡Golazo! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `¡Imposible parar a un jugador en esta forma! ${player} está a otro nivel 🚀`,
  socialFeedTweetGoal3: (player: string) =>
    `¿Qué golazo fue ese? ${player} nos va a hacer campeones.`,
  socialFeedTweetGoal4: (player: string) => `Lo juro, sin ${player} este partido no se podría ver.`,
  socialFeedTweetGoal5: (player: string) =>
    `¡Gol, gol, gol! ${player} está dando una clase magistral 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Este tío juega en otro planeta. No hay palabras para ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `¿¡Cómo hizo eso ${player}!? Un gol mágico, ¡la grada enloqueció! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `La victoria ${score} ante ${opponent} era clave. ¡Nos la merecíamos! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Aunque ${player} no influyó en el marcador, su inteligencia puso en apuros a la defensa del ${opponent}.`,
  socialFeedTweetWin3: (score: string) =>
    `Lo importante eran los 3 puntos. ${score} es un gran resultado. ¡Enhorabuena, chicos!`,
  socialFeedTweetWin4: 'Peleamos como leones en el campo.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `El ${opponent} no tuvo ninguna opción hoy. ¡${score} es una victoria merecidísima! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `La derrota ${score} ante ${opponent} es inaceptable. Jugamos fatal... Ni ${player} pudo hacer nada hoy. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `No pediré la dimisión del entrenador, pero este rendimiento ante el ${opponent} es muy pobre.`,
  socialFeedTweetLoss3: (score: string) =>
    `Se me salió el alma viendo la pantalla, ${score}, ¿qué partido es este?`,
  socialFeedTweetLoss4: 'Unos 90 minutos desastrosos...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Ni iba a comentar. El ${opponent} nos pasó por encima en casa. Vergonzoso. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `Fue un partido trabado ante el ${opponent}, irse con un ${score} es normal.`,
  socialFeedTweetDraw2: 'Este equipo tiene que generar algo ya.',
  socialFeedTweetDraw3: (player: string) =>
    `${player} ni siquiera pudo tocar el balón para intentar algo.`,
  socialFeedTweetDraw4: (score: string) =>
    `Terminó ${score}... No sé si alegrarme o entristecerme por 1 punto.`,
  socialFeedTweetDraw5: (team: string) =>
    `Otro empate. Parece que el ${team} no se decide esta temporada... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} cerró la portería con llave. El ${opponent} lo intentó todo, pero los guantes dijeron que no.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} y portería a cero. ${player} puso hoy el sello final a la defensa.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `El ${team} respiró porque ${player} levantó un muro bajo palos.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} cambió el partido él solo. Esas paradas no eran normales.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `El ${opponent} apretó y ${player} respondió con parada tras parada.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} paradas... ${player} controló hoy el ritmo desde la portería.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `El ${team} ganó y ${player} fue la calma detrás de todo.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `El marcador fue ${score}, pero culpar al portero sería injusto. ${player} hizo su trabajo.`,
  socialFeedGkTweetDraw1: (player: string) =>
    `Ese punto se lo debemos en gran parte a los reflejos de ${player}.`,
  socialFeedAuthorSportsDaily1: 'Diario Deportivo',
  socialFeedAuthorSportsDaily2: 'Análisis de Fútbol',
  socialFeedAuthorSportsDaily3: 'Partido del Día',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `¡Fue el show de ${player} ante el ${opponent}! Se erigió en la estrella del campo y marcó los 90 minutos del partido que terminó ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `¡Actuación extraordinaria de ${player}! Destrozó a la defensa del ${opponent} con sus goles.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `El maestro del equipo, ${player}, abrió la defensa del ${opponent} con una gran asistencia.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} quedó muy por debajo de lo esperado ante el ${opponent}. El técnico quizá debió cambiarlo pronto.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Aunque ${player} mantuvo su fútbol regular, no bastó para romper la resistencia del ${opponent}.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Análisis | ${player} jugó ante el ${opponent} su mejor partido de la temporada. Los números son increíbles.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Análisis | ${player} fue el último candado ante el ${opponent} y dejó su portería a cero en un partido que acabó ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `El portero, en los titulares: ${player} mantuvo vivo al equipo con intervenciones en momentos clave.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Crónica | ${player} destacó ante el ${opponent} con una colocación serena y un firme dominio del área.`,
  socialFeedAuthorOfficialBroadcaster: 'Emisora Oficial',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GOL DEL DÍA: ${player} (Increíbles imágenes del partido ante el ${opponent})`,
  socialFeedHighlightSkill: 'JUGADA DEL DÍA: Técnica depurada y gran visión de juego.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `PARADA DEL DÍA: ${player} brilló con reflejos felinos ante el ${opponent}`,
  socialFeedAuthorFanForum: 'Foro de Aficionados',
  socialFeedPollQuestionGk: (opponent: string) =>
    `¿Quién fue el héroe bajo palos ante el ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `¿Quién fue el héroe anónimo del partido ante el ${opponent}?`,
  socialFeedPollQuestionLoss: '¿Quién tiene la culpa de los puntos perdidos?',
  socialFeedPollOptionDefenseLine: 'Línea defensiva',
  socialFeedPollOptionCaptain: 'Capitán',
  socialFeedPollOptionGoalkeeper: 'Nuestro portero',
  socialFeedPollOptionManager: 'Entrenador',
  socialFeedAuthorTransferGuru: 'Minuto de Gol',
  socialFeedAuthorRumourMill: 'Fábrica de Rumores',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Grandes clubes muestran un serio interés por ${player}. ¡El mercado va a estar movido!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Se acerca la hora de decidir para ${player}, en el radar de varios clubes.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Fuentes: el entorno de ${player} está estudiando nuevas ofertas.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `EXCLUSIVA: el ${club} sigue de cerca a ${player}. Ya hay contactos.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Según los rumores, ${player} está en el radar del ${club}. ¿Llega una gran oferta?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `¡Bombazo! La directiva del ${club} se reunió con el agente de ${player}. Se habla de cifras.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Según nuestras fuentes, el ${club} ha preguntado oficialmente por el precio de ${player}. ¡Atentos!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `Hay tensión contractual en el club actual de ${player}. El ${club} quiere aprovecharlo. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Sorpresa: el entrenador del ${club} admitió públicamente que sigue de cerca a ${player}.`,
  socialFeedAuthorLeagueInsider: 'Dentro de la Liga',
  socialFeedAuthorDailyPost: 'Fútbol Diario',
  socialFeedLeagueNews1:
    '¡La emoción de la liga está al máximo! La ventaja en la cabeza se derrite.',
  socialFeedLeagueNews2: 'La lucha de los de abajo marcó la jornada. ¡Hubo sorpresas!',
  socialFeedLeagueNews3:
    'Las decisiones arbitrales volvieron a marcar la semana. Crecen las protestas.',
  socialFeedLeagueNews4:
    'Ya está el once ideal de la jornada. ¡Los reyes de la liga, al descubierto!',
  socialFeedLeagueNews5:
    'La carrera por el título estará igualadísima hasta el final. Cada punto vale oro.',
  socialFeedAuthorWorldSoccer: 'Fútbol Mundial',
  socialFeedAuthorContinentalNews: 'Noticias Continentales',
  socialFeedWorldNews1:
    '¡Gran sorpresa en la Copa de Campeones! El gigante se despide antes de tiempo.',
  socialFeedWorldNews2:
    'Cambia el equilibrio en la carrera por el jugador del año. ¡Los pronósticos, patas arriba!',
  socialFeedWorldNews3:
    '¡Récord histórico batido! El máximo goleador del continente vuelve a ser noticia.',
  socialFeedWorldNews4:
    'Decisión impactante en la escena internacional: ¡dimite el exitoso entrenador!',
  socialFeedWorldNews5:
    '¡Explosión de jóvenes estrellas! La nueva generación del fútbol mundial sube al escenario. Apunta estos nombres.',
  socialFeedTweetHostile1: (player: string) => `${player} sigue siendo un lastre para este equipo.`,
  socialFeedTweetHostile2: (player: string) => `${player} debería jugar solo en redes sociales.`,
  socialFeedTweetHostile3: 'Todos sabemos qué nombres tienen que irse.',
  socialFeedTweetHostile4: (player: string) => `${player} no merece esta camiseta, así de simple.`,
  socialFeedTweetAdoring1: (player: string) => `${player} es el orgullo de esta ciudad.`,
  socialFeedTweetAdoring2: (player: string) =>
    `Le compré a mi hijo la camiseta de ${player}, fin del debate.`,
  socialFeedTweetAdoring3: (player: string) => `Cuando sale ${player}, me quedo tranquilo.`,
  socialFeedTweetAdoring4: 'Nunca encontraremos a otro como él.',
  socialFeedNewsCritical1: (player: string) => `Se dice que ${player} está alterando el vestuario.`,
  socialFeedNewsCritical2: (player: string) =>
    `La directiva no está contenta con las declaraciones de ${player}.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} es puesto como ejemplo por su vínculo con la afición.`,
  socialFeedNewsPraise2: (player: string) =>
    `${player} está teniendo un papel de unión dentro del club.`,
  socialInterviewAuthor1: 'Micro Pospartido',
  socialInterviewAuthor2: 'Sala de Prensa',
  socialInterviewQTransfer: (player: string) => `${player}, ¿son ciertos los rumores de fichaje?`,
  socialInterviewQForm: (player: string) => `${player}, ¿cuál es el secreto de tu forma?`,
  socialInterviewQCoach: '¿Cómo es tu relación con el entrenador?',
  socialInterviewQWin: (opponent: string) =>
    `Tras ganar al ${opponent}, ¿cuál es ahora el objetivo?`,
  socialInterviewQLoss: (opponent: string) => `¿Cómo explicas la derrota ante el ${opponent}?`,
  socialInterviewQDraw: '¿Este empate es una pérdida o una ganancia?',
  socialInterviewATransfer1: 'Tengo contrato y un respeto total por mi club.',
  socialInterviewATransfer2: 'Todo jugador sueña con los grandes clubes.',
  socialInterviewATransfer3: 'Eso pregúntenselo a mi agente.',
  socialInterviewAForm1: 'Mis compañeros me hacen quedar bien.',
  socialInterviewAForm2: 'El talento es talento, no se puede esconder.',
  socialInterviewAForm3: 'Yo solo trabajo, lo demás llega solo.',
  socialInterviewACoach1: 'El míster y yo estamos genial, me ha enseñado mucho.',
  socialInterviewACoach2: 'Soy profesional, respeto las decisiones.',
  socialInterviewACoach3: 'Me cuesta entender algunas de esas decisiones.',
  socialInterviewAWin1: 'Con los pies en el suelo, pensamos en el próximo partido.',
  socialInterviewAWin2: 'No pensamos en otra cosa que en el título.',
  socialInterviewAWin3: 'Dedico esta victoria a la grada.',
  socialInterviewALoss1: 'La responsabilidad es nuestra, trabajaremos más.',
  socialInterviewALoss2: 'Ciertas decisiones cambiaron el rumbo del partido.',
  socialInterviewALoss3: 'Pedimos perdón a nuestra afición.',
  socialInterviewADraw1: 'Un punto es un punto, seguimos.',
  socialInterviewADraw2: 'Sinceramente, son dos puntos perdidos.',
  socialInterviewADraw3: 'Estoy contento con el rendimiento, no con el resultado.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} mira estadísticas, yo miro trofeos.`,
  socialRivalContent2: (player: string) =>
    `Nadie en esta liga está tan sobrevalorado como ${player}.`,
  socialRivalContent3: (player: string) =>
    `${player} estuvo bien hoy. La próxima vez me toca a mí.`,
  socialRivalContent4: 'Que hablen, lo resolvemos en el campo.',
  socialMilestoneAuthor: 'Archivo de Carrera',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} ha alcanzado los ${goals} goles en su carrera.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} suma ${assists} asistencias en su carrera.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} ha disputado ${matches} partidos como profesional.`,
  socialStatCardAuthor: 'Mesa de Datos',
  socialStatCardContent: (player: string) => `Boletín de temporada de ${player}`,
  socialSponsorOfferAuthor: 'Oferta de Marca',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} quiere trabajar contigo: ${income} por semana durante ${weeks} semanas.`,
  socialFanArtAuthor: '@estudio_grada',
  socialFanArtContent: (player: string) => `Dibujé esto para ${player}, ojalá te guste.`,
  socialThrowbackAuthor: 'Cuenta Archivo',
  socialThrowbackContent: (player: string) =>
    `Hace un año, tal día como hoy: el show de ${player}.`,
  socialReplyAuthorTeammate: '@compañero_de_camiseta',
  socialReplyAuthorCoach: 'Entrenador',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: 'Redacción de Banda',
  socialReplyAuthorSponsor: 'Comunicación de Marca',
  socialReplyAuthorFan: '@voz_de_la_grada',
  socialReplyTeammateSupport1: (player: string) => `${player}, estamos contigo. Siempre.`,
  socialReplyTeammateSupport2: 'Al vestuario le ha encantado.',
  socialReplyTeammateAngry1: (player: string) => `${player}, ¿no podíamos haberlo dejado en casa?`,
  socialReplyTeammateAngry2: 'Hay cosas que deben quedarse en el vestuario.',
  socialReplyCoachApprove1: (player: string) =>
    `${player}, esa es exactamente la actitud que quiero.`,
  socialReplyCoachApprove2: 'Palabras correctas. Ahora, a entrenar.',
  socialReplyCoachWarn1: (player: string) => `${player}, mañana a mi despacho.`,
  socialReplyCoachWarn2: 'No deberías habérselo dado a la prensa.',
  socialReplyRivalRespect1: (player: string) => `Respeto, ${player}. Nos vemos en el campo.`,
  socialReplyRivalRespect2: 'Buen partido. Lo demás es ruido.',
  socialReplyRivalMock1: (player: string) => `${player} juega mejor con el teclado.`,
  socialReplyRivalMock2: 'Volveremos a hablar en la vuelta.',
  socialReplyJournalistNeutral1: (player: string) => `${player} es tendencia tras esa publicación.`,
  socialReplyJournalistNeutral2: 'El club aún no ha hecho comentarios.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} ha pisado terreno peligroso con esta publicación.`,
  socialReplyJournalistCritical2: 'Esto podría acabar en el comité de disciplina.',
  socialReplySponsorHappy1: (player: string) => `Trabajar con ${player} es un placer. Habrá más.`,
  socialReplySponsorHappy2: 'Las cifras de interacción están por las nubes.',
  socialReplySponsorConcern1:
    'Nuestro equipo de seguridad de marca está revisando esta publicación.',
  socialReplySponsorConcern2: 'Pongámonos de acuerdo en el tono de la próxima.',
  socialReplyFanLove1: (player: string) => `${player}, ¡esa camiseta está hecha para ti!`,
  socialReplyFanLove2: 'Habló nuestro hombre y la grada está en pie.',
  socialReplyFanHate1: (player: string) => `${player} debería arreglar primero su juego.`,
  socialReplyFanHate2: 'Hablar es fácil, correr es difícil.',
} satisfies typeof base;
