import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ 公式：${age}歳の${epithet}、${first} ${last}が${action}`,
  tweetAction1: (club: string, years: string) => `${club}と${years}年契約を結んだ！✍️`,
  tweetAction2: (club: string) => `${club}に加入！クラブの健闘を祈る。🔥`,
  tweetAction3: (club: string, first: string) => `${club}のファンの前に登場！ようこそ、${first}。🏟️`,
  tweetAction4: (club: string) => `${club}と合意に達した。ユニフォームへの愛のために！❤️⚽`,
  tweetAdjYoung: '黄金の足,若き才能,未来のスター,ゴールデンボーイ',
  tweetAdjPrime: 'スター選手,チームの新エース,ゴールマシン,ダイナモ',
  tweetAdjExperienced: '百戦錬磨のベテラン,安定の柱,偉大なキャプテン,リーグの達人',
  tweetAdjLegend: '生ける伝説,老練な狼,ボス,サッカー教授',
  tweetAdjSuperstar: 'ワールドスター,スーパースター,マエストロ,記録破り',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last}が1シーズンの期限付き移籍で${club}に加入。その後${parent || '保有元クラブ'}に復帰する。`,
  contractSignedStartFailed: '新しいシーズンを開始できませんでした。もう一度お試しください。',
} satisfies typeof base;
