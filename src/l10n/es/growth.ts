import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'PROGRESO',
  careerHubAutoDistribute: 'REPARTIR AUTOMÁTICAMENTE',
  playerGrowthKeyStat: 'STAT CLAVE',
  playerGrowthMax: 'MÁX',
  playerGrowthGkPace: 'ESTIRADA',
  playerGrowthGkShooting: 'MANOS',
  playerGrowthGkPassing: 'SAQUE',
  playerGrowthGkDribbling: 'REFLEJOS',
  playerGrowthGkDefense: 'SALIDAS',
  playerGrowthGkPhysical: 'COLOCACIÓN',
  statsTutorialStep3Title: 'RITMO',
  statsTutorialStep3Body:
    '• Desmarques de compañeros: En los escenarios, aumenta la rapidez con la que tus compañeros atacan el espacio y esprintan al ver el balón en el aire.\n• Cuando controlas tú: Te mueves más rápido en defensa y en la portería.',
  statsTutorialStep0Title: 'DISPARO (SHOOTING)',
  statsTutorialStep0Body:
    '• Potencia máxima de tiro: Esta estadística fija en gran parte el impulso máximo al tensar del todo el tirachinas.\n• Trayectoria: El punto donde golpeas el balón en la pantalla (arriba/abajo) controla lo rápido que sube o cae.',
  statsTutorialStep2Title: 'PASE',
  statsTutorialStep2Body:
    '• Cargas de efecto en el aire: Cuántos efectos puedes dar deslizando mientras el balón vuela (90+ 3, 80+ 2, 70+ 1).\n• Radar de inteligencia de juego: Hasta dónde leen tus compañeros tus pases y sincronizan sus carreras hacia ese punto.',
  statsTutorialStep1Title: 'REGATE (TÉCNICA)',
  statsTutorialStep1Body:
    'La base de los tiros con efecto y especiales.\n• Cargas de toque: Fija cuántos toques tienes antes de un tiro (95+ 3, 85+ 2, 75+ 1).\n• Amplitud de la curva: Lo abierta que es la rosca del balón.\n• Efecto en el aire: Desliza con el balón en el aire para acentuar la dirección que aplicas.\n• Tiro a lo knuckleball: Golpear en el centro amplía cuánto puede bailar el balón.',
  statsTutorialStep4Title: 'DEFENSA',
  statsTutorialStep4Body:
    'La estadística de «agilidad» para defender.\n• Agilidad del central: En la defensa que controlas, mejora el movimiento lateral y la primera arrancada.\n• Cambio al portero: En modo portero, mejora los reflejos para lanzarte al lado correcto y que no te batan.',
  statsTutorialStep5Title: 'FÍSICO',
  statsTutorialStep5Body:
    '• Resistencia al viento: Mientras el balón está en el aire, el viento no puede desviar su trayectoria. (El balón corta el aire).\n• Contundencia: Junto con el disparo, da más masa al balón para que tus tiros sean mucho más potentes.',
  statsTutorialResetSnack: 'Tutorial reiniciado. Sal y vuelve a entrar para verlo de nuevo.',
  playerGrowthResetTutorial: 'Restablecer el tutorial',
  chestStoreTabSkills: 'HABILIDADES',
} satisfies typeof base;
