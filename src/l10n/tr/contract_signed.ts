import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Resmi: ${age} yaşındaki ${epithet} ${first} ${last}, ${action}`,
  tweetAction1: (club: string, years: string) => `${club} ile ${years} yıllık sözleşme imzaladı! ✍️`,
  tweetAction2: (club: string) => `${club} kadrosuna katıldı! Kulübe bol şans. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `${club} taraftarının karşısına çıkıyor! Hoş geldin ${first}. 🏟️`,
  tweetAction4: (club: string) => `${club} ile anlaşmaya vardı. Forma aşkına! ❤️⚽`,
  tweetAdjYoung: 'altın ayak,genç yetenek,geleceğin yıldızı,altın çocuk',
  tweetAdjPrime: 'yıldız oyuncu,takımın yeni ası,gol makinesi,dinamo',
  tweetAdjExperienced: 'tecrübeli usta,istikrar abidesi,büyük kaptan,lig ustası',
  tweetAdjLegend: 'yaşayan efsane,yaşlı kurt,reis,futbol profesörü',
  tweetAdjSuperstar: 'dünya yıldızı,süperstar,maestro,rekortmen',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last}, ${club} kulübüne 1 sezonluğuna kiralandı. Ardından ${parent || 'ana kulübüne'} dönecek.`,
  contractSignedStartFailed: 'Yeni sezon başlatılamadı. Lütfen tekrar dene.',
} satisfies typeof base;
