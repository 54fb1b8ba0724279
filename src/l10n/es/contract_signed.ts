import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Oficial: ${first} ${last}, ${epithet} de ${age} años, ${action}`,
  tweetAction1: (club: string, years: string) =>
    `¡firma un contrato de ${years} ${years === '1' ? 'año' : 'años'} con ${club}! ✍️`,
  tweetAction2: (club: string) => `¡se une a ${club}! Mucha suerte al club. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `¡se presenta ante la afición de ${club}! Bienvenido, ${first}. 🏟️`,
  tweetAction4: (club: string) => `llega a un acuerdo con ${club}. ¡Por amor a la camiseta! ❤️⚽`,
  tweetAdjYoung: 'pie de oro,joven talento,futura estrella,chico de oro',
  tweetAdjPrime: 'jugador estrella,nuevo as del equipo,máquina de goles,dinamo',
  tweetAdjExperienced:
    'veterano experimentado,pilar de estabilidad,gran capitán,maestro de la liga',
  tweetAdjLegend: 'leyenda viva,viejo lobo,jefe,profesor del fútbol',
  tweetAdjSuperstar: 'estrella mundial,superestrella,maestro,rompedor de récords',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} se marcha cedido una temporada a ${club} y después volverá a ${parent || 'su club de origen'}.`,
  contractSignedStartFailed: 'No se pudo empezar la nueva temporada. Inténtalo de nuevo.',
} satisfies typeof base;
