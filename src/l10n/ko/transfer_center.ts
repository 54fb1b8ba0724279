// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

export const transferCenter = {
  transferCenterBoardOpen: '이적 시장 열림\n(17 - 21주차)',
  transferCenterBoardClosed: '이적 시장 닫힘\n(겨울에 열림)',
  transferCenterScoutReports: '스카우트 보고서',
  transferCenterNoSuitableTeam: '당신을 지켜보는 적합한 팀을 찾지 못했습니다.',
  transferCenterOfficialOffers: '테이블 위의 공식 제안',
  transferCenterNoOfficialOffer:
    '지금은 테이블 위에 공식 제안이 없습니다.\n에이전트가 계속 협상 중입니다.',
  transferCenterWinterOffer: '겨울 이적 제안',
  transferCenterStartNegotiations: '협상 시작',
  transferCenterContractTerms: '계약 조건',
  transferCenterContractDesc:
    '구단은 당장 당신을 영입하고 싶어 하지만, 시즌 중 이적 시장의 이적료가 매우 높습니다.\n\n에이전트로서 추가 스폰서십 계약(짧은 광고)을 주선해 이 이적료 문제를 해결하겠습니다. 조건은 다음과 같습니다:',
  transferCenterStatus: '신분',
  transferCenterDuration: '기간',
  transferCenterReject: '거절',
  transferCenterFindSponsorAndSign: '스폰서 찾고 서명',
  transferCenterEuropeOpponent: '유럽 상대',
  transferCenterMoveFailed:
    '이적을 완료하지 못했습니다. 아무것도 바뀌지 않았으니 다시 시도할 수 있습니다.',
  transferCenterLoadFailed:
    '당신을 지켜보는 구단을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.',
} satisfies typeof base;
