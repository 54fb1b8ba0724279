// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

export const transferCenter = {
  transferCenterBoardOpen: '移籍市場オープン\n(第17〜21週)',
  transferCenterBoardClosed: '移籍市場クローズ\n(冬にオープン)',
  transferCenterScoutReports: 'スカウトレポート',
  transferCenterNoSuitableTeam: 'あなたに注目している適切なチームは見つかりませんでした。',
  transferCenterOfficialOffers: '正式オファー',
  transferCenterNoOfficialOffer:
    '現在、正式オファーは届いていません。\n代理人が交渉を続けています。',
  transferCenterWinterOffer: '冬の移籍オファー',
  transferCenterStartNegotiations: '交渉を始める',
  transferCenterContractTerms: '契約条件',
  transferCenterContractDesc:
    'クラブはすぐにでもあなたを獲得したがっていますが、シーズン途中の移籍金は非常に高額です。\n\n代理人として、追加のスポンサー契約(短い広告)を取り付けてこの移籍金問題を解決します。条件は以下のとおりです:',
  transferCenterStatus: '立場',
  transferCenterDuration: '期間',
  transferCenterReject: '断る',
  transferCenterFindSponsorAndSign: 'スポンサーを探して契約',
  transferCenterEuropeOpponent: '欧州の対戦相手',
  transferCenterMoveFailed:
    '移籍を完了できませんでした。何も変わっていないので、もう一度お試しください。',
  transferCenterLoadFailed:
    'あなたに注目しているクラブを読み込めませんでした。しばらくしてからもう一度お試しください。',
} satisfies typeof base;
