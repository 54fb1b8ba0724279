import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Officiel : ${first} ${last}, ${epithet} de ${age} ans, ${action}`,
  tweetAction1: (club: string, years: string) =>
    `signe un contrat de ${years} ${years === '1' ? 'an' : 'ans'} avec ${club} ! ✍️`,
  tweetAction2: (club: string) => `rejoint ${club} ! Bonne chance au club. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `est présenté aux supporters de ${club} ! Bienvenue ${first}. 🏟️`,
  tweetAction4: (club: string) => `a trouvé un accord avec ${club}. Pour l’amour du maillot ! ❤️⚽`,
  tweetAdjYoung: 'pied d’or,jeune talent,future star,golden boy',
  tweetAdjPrime: 'joueur vedette,nouvel atout de l’équipe,machine à buts,dynamo',
  tweetAdjExperienced:
    'vétéran expérimenté,pilier de stabilité,grand capitaine,maître du championnat',
  tweetAdjLegend: 'légende vivante,vieux loup,patron,professeur de football',
  tweetAdjSuperstar: 'star mondiale,superstar,maître,briseur de records',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} rejoint ${club} en prêt pour une saison, puis retournera ${parent ? `à ${parent}` : 'dans son club d’origine'}.`,
  contractSignedStartFailed: 'La nouvelle saison n’a pas pu démarrer. Réessaie.',
} satisfies typeof base;
