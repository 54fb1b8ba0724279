import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Officieel: ${first} ${last} (${age}), ${epithet}, ${action}`,
  tweetAction1: (club: string, years: string) =>
    `tekent een contract voor ${years} jaar bij ${club}! ✍️`,
  tweetAction2: (club: string) => `komt naar ${club}! Veel succes aan de club. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `wordt gepresenteerd aan de fans van ${club}! Welkom ${first}. 🏟️`,
  tweetAction4: (club: string) => `is rond met ${club}. Uit liefde voor het shirt! ❤️⚽`,
  tweetAdjYoung: 'gouden voetje,jong talent,toekomstige ster,gouden jongen',
  tweetAdjPrime: 'sterspeler,nieuwe troef van het team,doelpuntenmachine,dynamo',
  tweetAdjExperienced: 'ervaren rot,rots in de branding,grote aanvoerder,meester van de competitie',
  tweetAdjLegend: 'levende legende,oude vos,baas,voetbalprofessor',
  tweetAdjSuperstar: 'wereldster,superster,meester,recordbreker',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} wordt voor één seizoen verhuurd aan ${club} en keert daarna terug naar ${parent || 'de moederclub'}.`,
  contractSignedStartFailed: 'Het nieuwe seizoen kon niet worden gestart. Probeer het opnieuw.',
} satisfies typeof base;
