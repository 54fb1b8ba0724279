import type { liveMatch as base } from '../en/live_match';

export const liveMatch = {
  careerHubInjuryUseSimulateHint:
    'Estás lesionado — usa Simular para que tu equipo pueda jugar igualmente este partido (sin estadísticas personales).',
  careerHubNotCalledUpResult: (a: string, b: string) =>
    `¡No fuiste convocado! (Resultado: ${a} - ${b})`,
  careerHubTooTired: '¡Estás demasiado cansado para jugar! Recupera tu energía.',

  liveMatchLoading: 'Cargando partido...',
  liveMatchPreMatch: 'PREVIA',
  liveMatchMatchweek: 'JORNADA',
  liveMatchInfoStadium: 'ESTADIO',
  liveMatchInfoStadiumValue: 'Campo abierto',
  liveMatchInfoWeather: 'CLIMA',
  liveMatchInfoWeatherValue: 'Despejado, humedad baja',
  liveMatchInfoPitch: 'TERRENO',
  liveMatchInfoPitchValue: 'Césped natural',
  liveMatchKitLabelHome: 'LOCAL',
  liveMatchKitLabelAway: 'VISITANTE',
  liveMatchKitLabelOppHome: 'RIVAL (L)',
  liveMatchKitLabelOppAway: 'RIVAL (V)',
  liveMatchKitNumberFirst: '1.ª equipación',
  liveMatchKitNumberSecond: '2.ª equipación',
  liveMatchVersus: 'CONTRA',
  liveMatchStrategyFocus: 'ESTRATEGIA Y CONCENTRACIÓN',
  liveMatchOurTeam: 'Nuestro equipo',
  liveMatchWe: 'NOSOTROS',

  liveMatchEffortCruise: 'Tranquilo',
  liveMatchEffortNormal: 'Normal',
  liveMatchEffortAggressive: 'Agresivo',
  liveMatchEnergyTutorialDialogTitle: 'ENERGÍA DEL PARTIDO',
  liveMatchEnergyTutorialStep0Title: 'Niveles de esfuerzo',
  liveMatchEnergyTutorialStep0Body:
    'Cambias entre Tranquilo, Normal y Agresivo.\n\nAgresivo consume más energía cada minuto; de ahí sale tu media al final del partido — y lo que pasa con la energía del siguiente partido.',
  liveMatchEnergyTutorialStep1Title: 'Cuidado: sustitución',
  liveMatchEnergyTutorialStep1Body:
    'Si tu barra de energía baja del 5 % durante el partido, el entrenador te sustituye y solo verás el resto. En Agresivo la barra baja mucho más rápido.',
  liveMatchEnergyTutorialStep2Title: 'Tras el partido: energía para el siguiente',
  liveMatchEnergyTutorialStep2Body:
    'El juego mira tu consumo medio por minuto:\n\n• Media alta (presión agresiva casi siempre) → −20 de energía para el siguiente partido\n• Media (ritmo equilibrado) → −5\n• Baja (quedarte en Tranquilo) → +10 de bonus de recuperación\n\nAlgunos estilos de juego (p. ej., Incansable) suavizan el consumo por minuto.',
  liveMatchEnergyTutorialNext: 'SIGUIENTE',
  liveMatchEnergyTutorialDone: 'ENTENDIDO',

  liveMatchKickoffCommentary: '¡El árbitro pita y comienza el partido!',
  liveMatchRandom1: (a: string) => `${a} hace circular el balón en el centro del campo...`,
  liveMatchRandom2: (a: string) => `${a} busca huecos en la defensa.`,
  liveMatchRandom3: (a: string) => `${a} busca una posición adecuada.`,
  liveMatchRandom4: 'El ritmo del partido ha bajado un poco.',
  liveMatchRandom5: 'Ambos equipos pierden muchos balones en el centro del campo.',
  liveMatchRandom6: (a: string) => `¡${a} se ha colado peligrosamente a la espalda de la defensa!`,
  liveMatchRandom7: (a: string) => `El ${a} intenta avanzar con efectividad por las bandas.`,
  liveMatchSubbedOutCommentary:
    'INTERVENCIÓN DEL ENTRENADOR: ¡Nuestro jugador, que apenas se tiene en pie por el cansancio, es sustituido!',
  liveMatchExtraTimeStarted: '¡Ha comenzado la prórroga!',
  liveMatchFulltimeCommentary: '¡El árbitro pita el final! ¡PARTIDO TERMINADO!',

  liveMatchEffortChanceCommentary:
    '¡OCASIÓN POR ESFUERZO! ¡Llegaste al balón con una carrera increíble!',
  liveMatchGkEffortChanceCommentary: 'Peligro en el área — ¡reacciona!',
  liveMatchClutchMoment: (a: string) =>
    `¡CLUTCH! Momento crítico en el tramo final: ¡${a} tiene el balón!`,
  liveMatchChanceEnded: 'Ocasión terminada.',
  liveMatchOpponentScored: '¡GOL! ¡MARCÓ EL RIVAL!',
  liveMatchGkDistributionIntro: 'Saque rápido — ¡calcula bien el golpeo!',
  liveMatchGkDistributionGoal: '¡BALÓN LARGO! ¡Tu equipo marca al contraataque!',
  liveMatchGkDistributionThreat: 'Balón peligroso hacia arriba — se gesta un ataque…',
  liveMatchGkDistributionLost: 'Saque impreciso — balón perdido.',

  liveMatchBreakHalfTimeTitle: 'Descanso',
  liveMatchBreakEt90Title: "Pausa 90' (PR)",
  liveMatchBreakEt105Title: "Pausa 105' (PR)",
  liveMatchBreakHintHalf: 'Usa + para recargar energía o pasa a la segunda parte.',
  liveMatchBreakHintEt90: 'Usa + para recargar energía o pasa a la prórroga.',
  liveMatchBreakHintEt105: 'Usa + para recargar energía o continúa la prórroga.',
  liveMatchBreakSubbedHalf:
    'Fuiste sustituido en la primera parte; no se puede usar la bebida energética. Pasa a la segunda parte.',
  liveMatchBreakSubbedEt:
    'Fuiste sustituido; no se puede usar la bebida energética. El partido continúa.',
  liveMatchBreakBtnSecondHalf: 'Ir a la segunda parte',
  liveMatchBreakBtnExtraTime: 'Ir a la prórroga',
  liveMatchBreakBtnExtraTimeContinue: 'Continuar la prórroga',

  liveMatchEnergyInstantFill: 'Recarga al instante el 100 %.',
  chestStoreEnergyDrinkTitle: 'Bebida energética',
  chestStoreEnergyRefilled: '¡Energía recargada al 100 %!',
  chestStoreInsufficientBalance: '¡Saldo insuficiente!',
  watchAd: 'Ver anuncio',

  liveMatchQuickSimTitle: '¿Simulación rápida?',
  liveMatchQuickSimContent:
    'Si sales del partido, la IA simulará automáticamente el tiempo restante. ¿Confirmas?',
  liveMatchBackToGame: 'Volver al partido',
  liveMatchCannotExitPenalty: '¡No puedes salir del partido durante la tanda de penaltis!',

  liveMatchPenaltiesTitle: 'Penaltis',
  liveMatchPenaltyPreparing: 'Preparando lanzamientos...',
  liveMatchPenaltyGoalLabel: 'GOL',
  liveMatchPenaltyMissLabel: 'FALLO',
  liveMatchPenaltyCommentaryScored: (a: string) => `${a} marca el penalti.`,
  liveMatchPenaltyCommentaryMissed: (a: string) => `${a} falla el penalti.`,
  liveMatchWonOnPenalties: '¡Ganaste en los penaltis!',
  liveMatchLostOnPenalties: '¡Perdiste en los penaltis!',

  liveMatchReportTitle: 'INFORME DEL PARTIDO',
  liveMatchAppearanceBonus: 'Prima por jugar',
  liveMatchGoalBonus: (a: number) => `Bonus por gol (${a}x)`,
  liveMatchAssistBonus: (a: number) => `Bonus por asistencia (${a}x)`,
  liveMatchSaveBonus: (a: number) => `Bonus por parada (${a}x)`,
  liveMatchPerfectSaveBonus: (a: number) => `Bonus por blocaje perfecto (${a}x)`,
  liveMatchCleanSheetBonus: 'Bonus por portería a cero',
  liveMatchGkCounterGoalBonus: (a: number) => `Contra tras saque (${a}x)`,
  liveMatchWinBonus: 'Bonus por victoria',
  liveMatchDrawBonus: 'Bonus por empate',
  liveMatchRelationshipMultiplierCoachPartner: 'Multiplicador de relaciones (entrenador y pareja)',
  liveMatchRelationshipPartnerEffect: 'Efecto de relaciones / pareja',
  liveMatchTrainerItemBonus: 'Bonus del artículo de entrenador',
  liveMatchPortraitTrainingXpBonus: 'Bonus de XP por entrenamiento de retrato',
  liveMatchReportEnergyChange: 'Cambio de energía',
  liveMatchRewardedDoubleXpTitle: '2x XP',
  liveMatchRewardedDoubleXpCaption: 'Mira un anuncio corto para duplicar tu XP',
  liveMatchBonusRewardReady: 'Recompensa extra lista',
  liveMatchCompensationRewardReady: 'Recompensa de consolación lista',
  prizeWheelSpinsRemaining: (a: number) => `Giros restantes hoy: ${a}`,
  prizeWheelWatchAdAndSpin: 'Ver anuncio y girar',

  storyChapterMenuScreenOpenTest2104: (a: string, b: string) => `${a}: ${b}`,
  storyFifteenPressContentInterview538: (a: string, b: string) => `${a} ${b}`,
  storyHubMatchActionsShowStorySimulatedMatchResult2810: (a: string, b: string) => `${a} - ${b}`,
  storyChapterReplayNoSave:
    'El modo repetición no cambia tu partida de carrera principal, la clasificación, la XP ni tu estado de lesión.',
  storyLiveSubstitutionCommentary:
    '¡El entrenador pide un cambio! El joven entra al campo para su debut.',
  storyLiveInjuryCommentary: '¡El joven está en el suelo! Llaman a los médicos al campo.',
  storyLiveInjuryTitle: 'No puedes continuar',
  storyLiveInjuryBody:
    'Tienes que retirarte tras una lesión en el minuto 60. El diagnóstico completo se conocerá después del partido.',
  storyMatchScreenBuildPenaltyShootoutPanel2828: '- - - - -',
  storyMatchScreenLocalizedCompetitionTitle2829: 'Copa de Naciones de América',
  storyMatchScreenLocalizedCompetitionTitle2830: 'Copa Africana de Naciones',
  storyMatchScreenLocalizedCompetitionTitle2831: 'Copa Asiática de Naciones',
  storyMatchScreenEndMatch2832: (a: string) => `+${a} XP`,
  storyMatchScreenEndMatch2833: (a: string) => `${a} XP`,
  storyMatchScreenEndMatch2834: (a: string, b: string) => `Penaltis: ${a} - ${b}`,
  storyMatchScreenEndMatch2835: (a: string) => `${a}:`,
  storyMatchScreenEndMatch2836: (a: string, b: string) => `${a} -${b}`,
  storyMatchScreenEndMatch2837: 'Pasa a las celebraciones.',
  storyMatchScreenEndMatch2838: '«Quien ríe el último ríe mejor.»',
  storyMatchScreenEndMatch2839:
    'El campo se queda en silencio un momento. Miras a Mert con una sonrisa desdeñosa.',
  storyMatchScreenEndMatch2840: (a: string, b: string, c: string, d: string) =>
    `${a} ${b}-${c} ${d}`,
  storyMatchScreenEndMatch2841: 'PITIDO FINAL',
  storyMatchScreenTriggerMiniGame2842:
    '¡Cada vez que recibe el balón, los pitidos de su antigua afición suenan más fuerte!',
  storyMatchScreenBuildGoalCelebrationOverlay2843: '!',
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `${a}€`,
  storyMatchScreenFormatEnergyDrinkPrice2845: (a: string) => `${a}K€`,
  storyMatchScreenFormatEnergyDrinkPrice2846: (a: string) => `${a}M€`,
  storyMatchScreenPrepareMatch2847:
    '¡90+2! El marcador está igualado y el árbitro señala el punto de penalti. ¡Tú te haces cargo del balón!',
  storyMatchScreenPrepareMatch2848: 'Tras la presión del rival, llegó su gol.',
  storyMatchScreenPrepareMatch2849: '¡La presión del equipo trajo el gol!',
  storyMatchScreenPrepareMatch2850: '¡Otra ocasión para ganar en los últimos minutos!',
  storyMatchScreenPrepareMatch2851: '¡Una oportunidad de cambiar el destino en el gran partido!',
  storyMatchScreenPrepareMatch2852:
    '¡Diana está en la grada! Compró su entrada y vino a apoyar a la selección y a ti.',
  storyMatchScreenPrepareMatch2853:
    'Desde la grada de su antiguo equipo se alzan pitidos ensordecedores. ¡Las pancartas dicen «Traidor»!',
  storyMatchScreenPrepareMatch2854: (a: string) => `La grada canta al unísono: ¡${a}! ¡${a}!`,
  storyMatchScreenPrepareMatch2855: (a: string) =>
    `¡${a} protesta airadamente la decisión del árbitro! La discusión va a más... ¡TARJETA ROJA!`,
  storyMatchScreenMaybePlayEuropeanPenaltyShootout2856: (
    a: string,
    b: string,
    c: string,
    d: string,
  ) => `${a} - ${b} (Penaltis: ${c}-${d})`,
  storyMatchScreenScheduleStoryQfStoppage2857: 'El árbitro señala el tiempo añadido.',
  storyMatchScreenScheduleStoryQfStoppage2858: 'El rival marcó un gol en el tiempo añadido.',
  matchReportRatingLabel: 'VALORACIÓN',
} satisfies typeof base;
