import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ 官方：${age}岁的${epithet}${first} ${last}，${action}`,
  tweetAction1: (club: string, years: string) => `与${club}签下${years}年合同！✍️`,
  tweetAction2: (club: string) => `加盟${club}！祝球队好运。🔥`,
  tweetAction3: (club: string, first: string) => `亮相${club}球迷面前！欢迎你，${first}。🏟️`,
  tweetAction4: (club: string) => `与${club}达成协议。为了对球衣的热爱！❤️⚽`,
  tweetAdjYoung: '金色之足,年轻天才,未来之星,金童',
  tweetAdjPrime: '明星球员,球队新王牌,进球机器,发动机',
  tweetAdjExperienced: '经验丰富的老将,稳定支柱,伟大队长,联赛大师',
  tweetAdjLegend: '活传奇,老狼,大佬,足球教授',
  tweetAdjSuperstar: '世界巨星,超级巨星,大师,纪录终结者',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last}以租借形式加盟${club}一个赛季，之后将返回${parent || '母队'}。`,
  contractSignedStartFailed: '无法开始新赛季，请重试。',
} satisfies typeof base;
