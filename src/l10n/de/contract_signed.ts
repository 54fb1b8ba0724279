import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Offiziell: ${first} ${last} (${age}), ${epithet}, ${action}`,
  tweetAction1: (club: string, years: string) =>
    `unterschreibt bei ${club} einen Vertrag über ${years} ${years === '1' ? 'Jahr' : 'Jahre'}! ✍️`,
  tweetAction2: (club: string) => `wechselt zu ${club}! Viel Erfolg dem Verein. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `wird den Fans von ${club} vorgestellt! Willkommen, ${first}. 🏟️`,
  tweetAction4: (club: string) => `hat sich mit ${club} geeinigt. Aus Liebe zum Trikot! ❤️⚽`,
  tweetAdjYoung: 'Wunderknabe,Jungtalent,kommender Star,Goldjunge',
  tweetAdjPrime: 'Starspieler,neuer Trumpf des Teams,Tormaschine,Dynamo',
  tweetAdjExperienced: 'erfahrener Routinier,Fels in der Brandung,großer Kapitän,Liga-Experte',
  tweetAdjLegend: 'lebende Legende,alter Fuchs,Chef,Fußballprofessor',
  tweetAdjSuperstar: 'Weltstar,Superstar,Meister,Rekordbrecher',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} wechselt für eine Saison auf Leihbasis zu ${club} und kehrt danach zu ${parent || 'seinem Stammverein'} zurück.`,
  contractSignedStartFailed:
    'Die neue Saison konnte nicht gestartet werden. Bitte versuche es erneut.',
} satisfies typeof base;
