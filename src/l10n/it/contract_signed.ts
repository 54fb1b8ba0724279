import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Ufficiale: ${first} ${last}, ${epithet} di ${age} anni, ${action}`,
  tweetAction1: (club: string, years: string) =>
    `firma un contratto di ${years} ${years === '1' ? 'anno' : 'anni'} con ${club}! ✍️`,
  tweetAction2: (club: string) => `si unisce a ${club}! In bocca al lupo al club. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `si presenta ai tifosi di ${club}! Benvenuto ${first}. 🏟️`,
  tweetAction4: (club: string) => `ha trovato l’accordo con ${club}. Per amore della maglia! ❤️⚽`,
  tweetAdjYoung: 'piede d’oro,giovane talento,futura stella,golden boy',
  tweetAdjPrime: 'fuoriclasse,nuovo asso della squadra,macchina da gol,dinamo',
  tweetAdjExperienced:
    'veterano esperto,pilastro di stabilità,grande capitano,maestro del campionato',
  tweetAdjLegend: 'leggenda vivente,vecchio lupo,capo,professore del calcio',
  tweetAdjSuperstar: 'stella mondiale,superstar,maestro,macchina da record',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} passa in prestito per una stagione a ${club}, poi tornerà ${parent ? `a ${parent}` : 'alla squadra di appartenenza'}.`,
  contractSignedStartFailed: 'Non è stato possibile iniziare la nuova stagione. Riprova.',
} satisfies typeof base;
