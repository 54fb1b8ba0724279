// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

export const transferCenter = {
  transferCenterBoardOpen: '转会窗口开启\n(第17 - 21周)',
  transferCenterBoardClosed: '转会窗口关闭\n(冬季开启)',
  transferCenterScoutReports: '球探报告',
  transferCenterNoSuitableTeam: '没有找到关注你的合适球队。',
  transferCenterOfficialOffers: '桌上的正式报价',
  transferCenterNoOfficialOffer: '目前桌上还没有正式报价。\n你的经纪人仍在继续洽谈。',
  transferCenterWinterOffer: '冬季转会报价',
  transferCenterStartNegotiations: '开始谈判',
  transferCenterContractTerms: '合同条款',
  transferCenterContractDesc:
    '俱乐部想立即签下你,但赛季中期转会窗口的转会费非常高。\n\n作为你的经纪人,我会通过安排一份额外的赞助合同(一段短广告)来解决这次转会费危机。条款如下:',
  transferCenterStatus: '身份',
  transferCenterDuration: '期限',
  transferCenterReject: '拒绝',
  transferCenterFindSponsorAndSign: '寻找赞助并签约',
  transferCenterEuropeOpponent: '欧洲对手',
  transferCenterMoveFailed: '转会未能完成。一切都没有改变,你可以再试一次。',
  transferCenterLoadFailed: '无法加载关注你的俱乐部。请稍后再试。',
} satisfies typeof base;
