import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Rəsmi: ${age} yaşlı ${epithet} ${first} ${last}, ${action}`,
  tweetAction1: (club: string, years: string) => `${club} ilə ${years} illik müqavilə imzaladı! ✍️`,
  tweetAction2: (club: string) => `${club} heyətinə qatıldı! Kluba uğurlar. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `${club} azarkeşlərinin qarşısına çıxır! Xoş gəldin, ${first}. 🏟️`,
  tweetAction4: (club: string) => `${club} ilə razılığa gəldi. Forma eşqinə! ❤️⚽`,
  tweetAdjYoung: 'qızıl ayaq,gənc istedad,gələcəyin ulduzu,qızıl oğlan',
  tweetAdjPrime: 'ulduz oyunçu,komandanın yeni kozırı,qol maşını,dinamo',
  tweetAdjExperienced: 'təcrübəli veteran,sabitlik dayağı,böyük kapitan,liqa ustası',
  tweetAdjLegend: 'canlı əfsanə,qoca qurd,rəis,futbol professoru',
  tweetAdjSuperstar: 'dünya ulduzu,superulduz,maestro,rekordçu',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} bir mövsümlük icarə ilə ${club} klubuna keçdi. Sonra ${parent ? `${parent} klubuna` : 'əsas klubuna'} qayıdacaq.`,
  contractSignedStartFailed: 'Yeni mövsümə başlamaq mümkün olmadı. Zəhmət olmasa, yenidən cəhd et.',
} satisfies typeof base;
