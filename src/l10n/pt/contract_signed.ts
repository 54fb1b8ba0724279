import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Oficial: ${first} ${last}, ${epithet} de ${age} anos, ${action}`,
  tweetAction1: (club: string, years: string) =>
    `assina um contrato de ${years} ${years === '1' ? 'ano' : 'anos'} com ${club}! ✍️`,
  tweetAction2: (club: string) => `acerta com ${club}! Boa sorte ao clube. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `é apresentado à torcida de ${club}! Bem-vindo, ${first}. 🏟️`,
  tweetAction4: (club: string) => `chegou a um acordo com ${club}. Pelo amor à camisa! ❤️⚽`,
  tweetAdjYoung: 'pé de ouro,jovem talento,futura estrela,menino de ouro',
  tweetAdjPrime: 'craque,novo trunfo do time,máquina de gols,dínamo',
  tweetAdjExperienced: 'veterano experiente,pilar de estabilidade,grande capitão,mestre da liga',
  tweetAdjLegend: 'lenda viva,velho lobo,chefe,professor da bola',
  tweetAdjSuperstar: 'estrela mundial,superestrela,mestre,quebrador de recordes',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} vai por empréstimo de uma temporada para ${club} e depois volta ${parent ? `para ${parent}` : 'ao clube de origem'}.`,
  contractSignedStartFailed: 'Não foi possível começar a nova temporada. Tente novamente.',
} satisfies typeof base;
