import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Oficjalnie: ${first} ${last} (${age} l.), ${epithet}, ${action}`,
  tweetAction1: (club: string, years: string) => `podpisuje ${years}-letni kontrakt z ${club}! ✍️`,
  tweetAction2: (club: string) => `dołącza do ${club}! Powodzenia dla klubu. 🔥`,
  tweetAction3: (club: string, first: string) => `staje przed kibicami ${club}! Witaj, ${first}. 🏟️`,
  tweetAction4: (club: string) => `porozumiał się z ${club}. Z miłości do koszulki! ❤️⚽`,
  tweetAdjYoung: 'złote dziecko,młody talent,przyszła gwiazda,złoty chłopak',
  tweetAdjPrime: 'gwiazda zespołu,nowy as drużyny,maszyna do goli,dynamo',
  tweetAdjExperienced: 'doświadczony weteran,filar stabilności,wielki kapitan,mistrz ligi',
  tweetAdjLegend: 'żywa legenda,stary wilk,szef,profesor futbolu',
  tweetAdjSuperstar: 'światowa gwiazda,supergwiazda,mistrz,łamacz rekordów',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} trafia na roczne wypożyczenie do ${club}, a potem wróci do ${parent || 'macierzystego klubu'}.`,
  contractSignedStartFailed: 'Nie udało się rozpocząć nowego sezonu. Spróbuj ponownie.',
} satisfies typeof base;
