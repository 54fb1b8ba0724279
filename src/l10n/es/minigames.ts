/*
 * Holds the Spanish text shown around the shooting and goalkeeping mini-games: short shouts,
 * longer commentary lines, tutorial steps, control hints and on-screen labels. Choosing an entry
 * is left to the caller; nothing here knows the state of play. The tutorials combine several
 * entries for one step, such as a title, a body, a completion mark and a label for the following
 * step, so these have to agree in wording and order. Four entries are functions, because they
 * insert a step label, an opponent or a number of seconds.
 */
import type { minigames as base } from '../en/minigames';

/**
 * Step numbers do not start at the same value in each group. The shooting titles and bodies count
 * from 0, while the completion marks and the dual-stick texts count from 1, so
 * physicsShootTutorialStep0Title (DISPARA) pairs with tutorialShootStepCompleted1 (DISPARA ✓). The
 * next-step labels begin at 2, since the first step follows no other. In the goalkeeper group the
 * overlays and completion marks both run from 1 to 5. Hints also name colours, screen sides and a
 * count of three attempts as plain words, which must be kept in step with what the game draws and
 * counts.
 */
export const minigames = {
  physicsShootUserClosed: 'El jugador desperdició la ocasión...',
  liveMatchGoalShout: '¡GOOOOL!',
  physicsShootShortThrowInLine: '¡FUERA, SAQUE DE BANDA!',
  physicsShootShortBallOut: '¡BALÓN FUERA!',
  physicsShootShortRollingGoal: '¡GOOOOOL!',
  physicsShootShortAut: '¡FUERA!',
  physicsShootShortGoalConceded: '¡GOL EN CONTRA!',
  physicsShootShortPass: 'PASE',
  physicsShootShortAssist: '¡ASISTENCIA!',
  physicsShootShortGoal: '¡GOOOOOL!',
  physicsShootShortAutWide: '¡DESVIADO!',
  physicsShootShortThrowIn: '¡SAQUE DE BANDA!',
  physicsShootShortCleared: '¡DESPEJADO!',
  physicsShootShortStopped: '¡FALLADO!',
  physicsShootShortGkControl: '¡BLOCADO!',
  physicsShootShortGkSave: '¡PARADO!',
  physicsShootShortBlock: '¡BLOQUEO!',
  physicsShootShortLayeredBlock: '¡BLOQUEADO!',
  physicsShootShortTackle: '¡ENTRADA!',
  physicsShootShortVolleyMissed: '¡FALLADO!',
  physicsShootShortOffside: '¡FUERA DE JUEGO!',
  physicsShootCommentaryAssistCross:
    '🎯 ¡ASISTENCIA BRILLANTE! ¡Un centro milimétrico desde la banda y una volea espectacular!',
  physicsShootCommentaryAssistOpenPlay:
    '🎯 ¡ASISTENCIA! Un pase al hueco que rompe la defensa — ¡puro maestro!',
  physicsShootCommentaryAssistCorner:
    '🎯 ¡ASISTENCIA BRILLANTE! ¡Un córner perfecto y un cabezazo como un misil!',
  physicsShootCommentaryAssistCounter:
    '🎯 ¡ASISTENCIA AL CONTRAATAQUE! ¡Los dejó atrás y encontró al compañero!',
  physicsShootCommentaryAssistThroughBall:
    '🎯 ¡MAGNÍFICO PASE AL HUECO! A la espalda de la defensa — ¡gol!',
  physicsShootCommentaryAssistGeneric:
    '🎯 ¡ASISTENCIA! ¡Vio perfectamente al compañero y le sirvió el gol!',
  physicsShootCommentaryGkCleanCatch:
    '🧤 ¡GRANDES REFLEJOS! ¡El portero atrapa el balón limpiamente sin soltarlo!',
  physicsShootCommentaryGkGreatSave: '🧤 ¡PARADA INCREÍBLE! ¡El portero se estira y evita el gol!',
  physicsShootCommentaryReboundGoal:
    '⚽ ¡GOOOL! En el rechace, justo delante de la portería — ¡puro instinto goleador!',
  physicsShootCommentaryChaosBoxGoal: '⚽ ¡GOOOL! En medio del barullo en el área — ¡adentro!',
  physicsShootCommentaryNarrowAngleGoal:
    '⚽ ¡GOOOL! Desde un ángulo imposible — ¡descarado y letal!',
  physicsShootCommentaryVolleyGoal:
    '⚽ ¡GOOOL! La engancha de volea a la perfección — ¡qué disparo!',
  physicsShootCommentaryKnuckleGoal:
    '⚽ ¡INCREÍBLE! ¡Un disparo sin rotación perfecto! ¡El portero no supo ni qué pasó!',
  physicsShootCommentaryFreeKickGoal:
    '⚽ ¡GOOOL! ¡Por encima de la barrera con una rosca espectacular! ¡Un tiro libre magistral!',
  physicsShootCommentaryDefenseGoal:
    '🛡️ ¡DEFENSA INCREÍBLE! ¡La línea defensiva levantó un muro humano!',
  physicsShootCommentaryPenaltyGoal:
    '⚽ ¡GOOOL! ¡Penalti a la red! ¡Portero y balón en esquinas opuestas!',
  physicsShootCommentaryCornerGoal: '⚽ ¡QUÉ GOLAZO! Directo desde el córner — ¡un gol olímpico!',
  physicsShootCommentaryThroughBallGoal:
    '⚡ ¡GOOOL! ¡Mano a mano con el portero y una sangre fría total!',
  physicsShootCommentaryCounterGoal:
    '🚀 ¡GOOOL! Al contraataque la defensa se derrite — ¡qué definición!',
  physicsShootCommentaryBreakawayGoal:
    '⚽ ¡GOOOL! Solo en la escapada — ¡cabeza fría, definición letal!',
  physicsShootCommentaryLongRangeGoal:
    '💥 ¡GOOOL! ¡Un MISIL desde lejos! ¡El portero solo pudo mirar!',
  physicsShootCommentaryCrossingGoal:
    '⚽ ¡GOOOL! Ataca el centro desde la banda — ¡implacable en el área!',
  physicsShootCommentaryOpenPlayGoal:
    '⚽ ¡GOOOL! Definición serena en juego abierto — ¡de primera!',
  physicsShootCommentaryOffsideTestGoal:
    '✅ PRUEBA SUPERADA: Sin fuera de juego — ¡el gol sube al marcador!',
  physicsShootCommentaryGenericGoal: '⚽ ¡GOOOOL! La red se mueve — ¡qué gol!',
  physicsShootCommentaryFailGkSave: '🧤 ¡El portero la atrapa y corta el ataque!',
  physicsShootCommentaryFailGkConceded:
    '❌ Por desgracia, acaba en la red... poco pudo hacer el portero.',
  physicsShootCommentaryFailOutOfPlay: '❌ El balón sale del campo — se acabó el ataque.',
  physicsShootCommentaryFailTackle: '❌ ¡Ay! El defensor llegó justo a tiempo y cortó la jugada.',
  physicsShootCommentaryFailAut: '❌ El disparo se va desviado. La afición está decepcionada.',
  physicsShootCommentaryFailPenalty: '❌ ¡INCREÍBLE! Penalti fallado — una enorme decepción...',
  physicsShootCommentaryFailGeneric: '❌ Por desgracia, la ocasión se queda en nada.',
  physicsShootCommentaryVolleyMissed: '⚽ ¡Ocasión de volea fallada!',
  physicsShootCommentaryOffside:
    '🚩 ¡FUERA DE JUEGO! ¡Un jugador en fuera de juego llegó al balón!',
  tutorialShootIntroTitle: 'EMPIEZA EL ENTRENAMIENTO...',
  tutorialShootIntroSubtitle: '¡Prepárate para aprender las mecánicas del juego!',
  tutorialShootStepCompleted1: 'DISPARA ✓',
  tutorialShootStepCompleted2: 'EFECTO EN EL AIRE ✓',
  tutorialShootStepCompleted3: 'LANZA UN PENALTI ✓',
  tutorialShootStepCompleted4: 'ASISTENCIA DE CÓRNER ✓',
  tutorialShootStepCompleted5: 'REGATE ✓',
  tutorialShootNextStep2: 'EFECTO EN EL AIRE',
  tutorialShootNextStep3: 'LANZA UN PENALTI',
  tutorialShootNextStep4: 'ASISTENCIA DE CÓRNER',
  tutorialShootNextStep5: 'REGATE',
  // Builds the line announcing the coming step from a label that must already be in Spanish, since
  // the argument is neither looked up nor translated. Passing the text of tutorialShootNextStep2
  // gives "SIGUIENTE: EFECTO EN EL AIRE". Case is not changed either: the step labels are written
  // in capitals so that they match the prefix, and a lower-case argument would stay lower-case.
  tutorialShootNextLine: (a: string) => `SIGUIENTE: ${a}`,
  tutorialShootContinue: 'CONTINUAR',
  tutorialShootStepNotCompleteTitle: 'Paso no completado',
  tutorialShootStepNotCompleteBody:
    'Debes cumplir el objetivo de este paso antes de continuar. ¡Inténtalo de nuevo!',
  tutorialShootSkipAvailableBody:
    'Lo has intentado tres veces. Puedes saltar este paso o volver a intentarlo.',
  tutorialShootSkipStep: 'Saltar paso',
  tutorialShootRetry: 'Reintentar',
  physicsShootTutorialStep0Title: '🎯 DISPARA',
  physicsShootTutorialStep1Title: '🌀 EFECTO EN EL AIRE',
  physicsShootTutorialStep2Title: '⚽ LANZA UN PENALTI',
  physicsShootTutorialStep3Title: '🏁 ASISTENCIA DE CÓRNER',
  physicsShootTutorialStep4Title: '💨 REGATE',
  physicsShootTutorialStep0Body:
    'Tira del balón hacia abajo para apuntar y suelta.\nLuego toca encima del balón.\nCuanto más cerca del centro toques, más fuerte será el disparo.\nToca a la DERECHA para efecto a la izquierda y a la IZQUIERDA para efecto a la derecha.',
  physicsShootTutorialStep1Body:
    'Con el balón en el aire, desliza hacia donde quieras darle efecto.\nLos puntos azules bajo el balón muestran cuántos toques de efecto en el aire te quedan.',
  physicsShootTutorialStep2Body:
    'Desde el punto de penalti, tensa el tirachinas\ny dispara a portería.',
  physicsShootTutorialStep3Body: 'Apunta el córner hacia un compañero.\n¡Sirve la asistencia!',
  physicsShootTutorialStep4Body:
    'REGATE: Desliza rápido sobre el balón o toca lejos del balón en la dirección que quieras.\nDISPARO: Desliza por la pantalla sin tocar el balón.\nLos puntos verdes muestran los toques de regate que te quedan.',
  physicsShootTutorialTapDribbleBody:
    'Toca lejos del balón en la dirección a la que quieras moverte.\nPara disparar, arrastra hacia abajo y suelta.\nLuego toca el balón ampliado para golpearlo.\nLos puntos verdes muestran los toques de regate que te quedan.',
  physicsShootTutorialArrowHintOpenPlay:
    'Flecha verde: regate rápido (arrastre corto y veloz).\nFlecha roja: puedes disparar.',
  physicsShootTutorialArrowHintSetPiece:
    'Con el balón parado no hay regate.\nAl tensar el tirachinas, la flecha roja indica que vas a disparar.',
  physicsShootTutorialArrowHintDribbling:
    'Flecha verde: regate (desliza corto sobre el balón o toca lejos para dirigirlo).\nFlecha roja: dispara con un deslizamiento que no empiece en el balón.',
  physicsShootTutorialOverlayCornerTitle: '¡TIRA DESDE EL CENTRO!',
  physicsShootTutorialOverlayCornerBody:
    'Aunque el balón esté en la esquina,\npuedes usar el centro de la pantalla.',
  physicsShootTutorialTapDribbleTitle: 'TOCA PARA REGATEAR',
  physicsShootTutorialTapDribbleDesc: 'Toca el espacio libre al que quieras ir',
  physicsShootTutorialOverlayDribbleFlickTitle: 'DESLIZA / TOCA: REGATE',
  physicsShootTutorialOverlayDribbleFlickDesc: 'Desliza sobre el balón o toca hacia dónde ir',
  physicsShootTutorialOverlayDribbleHoldTitle: 'DISPARO: DESLIZA FUERA DEL BALÓN',
  physicsShootTutorialOverlayDribbleHoldDesc: 'Empieza el arrastre lejos del balón',
  physicsShootTutorialOverlayFalsoSwipe: '¡DESLIZA POR LA PANTALLA PARA DAR EFECTO!',
  physicsShootTutorialDualTitle: 'TUTORIAL DE DOBLE STICK',
  physicsShootTutorialDualStep1:
    'Usa el stick DERECHO para apuntar y fijar la potencia. Suéltalo para disparar.',
  physicsShootTutorialDualStep2:
    'Tras el disparo, desliza en el aire para dar efecto como siempre.',
  physicsShootTutorialDualStep3: 'Penalti: usa el stick DERECHO y suéltalo para chutar.',
  physicsShootTutorialDualStep4: 'Córner: apunta el centro con el stick DERECHO y suelta.',
  physicsShootTutorialDualStep5: 'Regatea con el stick IZQUIERDO. Dispara con el stick DERECHO.',
  physicsShootHudVolleyTapBall: '¡VOLEA! ¡TOCA EL BALÓN!',
  physicsShootHudAimCurvature: 'PARA EFECTO Y ALTURA\n¡TOCA EL BALÓN!',
  physicsShootHudKnuckleLegend: 'Zona roja: disparo sin rotación\n(balón flotante)',
  physicsShootHudOffsideTestTitle: '🔬 MODO PRUEBA DE FUERA DE JUEGO',
  physicsShootHudOffsideTestBody:
    '🔴 Compañero izquierdo en FUERA DE JUEGO  |  🔵 Compañero derecho habilitado\nTensa el tirachinas → Dispara → ¡Mira cómo se levanta el banderín!',
  physicsShootHudOffsideLine: '— LÍNEA DE FUERA DE JUEGO —',
  physicsShootHudOffsideBanner: '🚩  ¡FUERA DE JUEGO!',
  physicsShootHudGoalDisallowed: 'GOL ANULADO',
  physicsShootHudWindSpeedUnit: 'KM/H',
  gkSaveTapHint: 'Desliza hacia donde va el balón',
  gkSaveGetReady: 'PREPÁRATE',
  tutorialGkOverlayStep1: 'Desliza hacia donde va el balón para hacer la parada.',
  tutorialGkOverlayStep2:
    'Fíjate en la pista del disparo — dirige tus guantes a la zona resaltada.',
  tutorialGkOverlayStep3:
    '¿No puedes blocar el balón? Lo rechazarás — ¡llega una segunda ocasión de parada en el área!',
  tutorialGkOverlayStep4: '¡Penalti! Elige una esquina pronto — y lánzate sin dudar.',
  gkSaveShortPerfect: '¡ATRAPADO!',
  gkSaveRebound: '¡RECHACE!',
  gkSaveReboundSubtitle: 'Balón suelto en el área — ¡reacciona!',
  gkLiveCommentaryPerfectSave: '🧤 ¡Grandes reflejos! Atrapaste el balón limpiamente.',
  gkLiveCommentaryNormalSave: '🧤 ¡Parada increíble! La sacaste.',
  gkLiveCommentaryConceded: '❌ A la red… no llegaste a tiempo.',
  gkDistributionMiniGameTitle: 'SAQUE DE PORTERÍA',
  // The opponent's name follows "contra" without an article, so the same sentence fits names of
  // either gender. With a = 'Norte' the result is "Lanza el contraataque contra Norte". A name
  // that carries its own article keeps it, and an empty one leaves the sentence ending in a space.
  gkDistributionMiniGameSubtitle: (a: string) => `Lanza el contraataque contra ${a}`,
  // The number is turned into text by the template literal, with no rounding or locale formatting.
  // A value of 3 gives "Toca en 3 s", while 2.5 gives "Toca en 2.5 s" with a decimal point, so the
  // caller decides the precision by what it passes. The unit symbol "s" stays the same for one
  // second and for several, which is why this entry needs no plural forms. Zero and negative
  // values are printed like any other.
  gkDistributionCountdownHint: (a: number) => `Toca en ${a} s`,
  gkDistributionMiniGameTapHint: 'Toca para golpear el balón',
  gkDistributionResultPerfect: '¡SAQUE PERFECTO!\n¡CONTRAATAQUE EN MARCHA!',
  gkDistributionResultGood: '¡BUEN GOLPEO!\nEL EQUIPO AVANZA',
  gkDistributionResultBad: 'A DESTIEMPO…\nBALÓN PERDIDO',
  gkDistributionResultTimeout: 'SE ACABÓ EL TIEMPO…\nBALÓN PERDIDO',
  tutorialGkOverlayStep5: 'Toca cuando el cursor llegue a la zona verde — ¡lanza el contraataque!',
  tutorialGkIntroTitle: 'EMPIEZA EL ENTRENAMIENTO DE PORTERO...',
  tutorialGkIntroSubtitle: '¡Aprende paradas, rechaces, penaltis y saques!',
  tutorialGkStepCompleted1: 'PARADA BÁSICA ✓',
  tutorialGkStepCompleted2: 'TIRO AL RINCÓN ✓',
  tutorialGkStepCompleted3: 'RECHACE ✓',
  tutorialGkStepCompleted4: 'PARADA DE PENALTI ✓',
  tutorialGkStepCompleted5: 'SAQUE ✓',
  tutorialGkNextStep2: 'TIRO AL RINCÓN',
  tutorialGkNextStep3: 'RECHACE',
  tutorialGkNextStep4: 'PARADA DE PENALTI',
  tutorialGkNextStep5: 'SAQUE',
  // Produces the same wording as tutorialShootNextLine but under its own key, so the two tutorials
  // can be reworded separately; a change meant for both has to be made twice. Given the text of
  // tutorialGkNextStep3 it returns "SIGUIENTE: RECHACE". The labels for steps 2 to 5 repeat the
  // completion marks without the tick, so rename both together or one step will appear under two
  // names.
  tutorialGkNextLine: (a: string) => `SIGUIENTE: ${a}`,
  tutorialGkStepNotCompleteTitle: 'Paso no completado',
  tutorialGkStepNotCompleteBody: 'Debes hacer la parada antes de continuar. ¡Inténtalo de nuevo!',
  tutorialGkStepNotCompleteBodyDistribution:
    'Necesitas un buen saque para continuar. ¡Inténtalo de nuevo!',
  tutorialGkContinue: 'CONTINUAR',
  btnOk: 'Aceptar',
  physicsShootCommentaryPassCompleted: '⚽ ¡Pase preciso! El equipo avanza...',
} satisfies typeof base;
