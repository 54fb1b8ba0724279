import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Resmi: ${first} ${last}, ${epithet} berusia ${age} tahun, ${action}`,
  tweetAction1: (club: string, years: string) =>
    `menandatangani kontrak ${years} tahun dengan ${club}! ✍️`,
  tweetAction2: (club: string) => `bergabung dengan ${club}! Semoga sukses untuk klub. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `tampil di hadapan fans ${club}! Selamat datang, ${first}. 🏟️`,
  tweetAction4: (club: string) =>
    `mencapai kesepakatan dengan ${club}. Demi cinta pada jersey! ❤️⚽`,
  tweetAdjYoung: 'kaki emas,bakat muda,bintang masa depan,anak emas',
  tweetAdjPrime: 'pemain bintang,andalan baru tim,mesin gol,dinamo',
  tweetAdjExperienced: 'veteran berpengalaman,pilar stabilitas,kapten hebat,maestro liga',
  tweetAdjLegend: 'legenda hidup,serigala tua,bos,profesor sepak bola',
  tweetAdjSuperstar: 'bintang dunia,superstar,maestro,pemecah rekor',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} dipinjamkan ke ${club} selama satu musim, lalu kembali ke ${parent || 'klub induknya'}.`,
  contractSignedStartFailed: 'Musim baru tidak dapat dimulai. Silakan coba lagi.',
} satisfies typeof base;
