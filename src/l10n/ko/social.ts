import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: '팀 화합',
  datingModifierBuffTeamHarmonyDescription:
    '연인이 라커룸 분위기를 부드럽게 만들어 줍니다. 팀 동료와의 관계가 매주 조금씩 오릅니다.',
  datingModifierBuffMediaGlowTitle: '미디어의 빛',
  datingModifierBuffMediaGlowDescription: '함께 있는 모습이 미디어에서 긍정적인 반응을 얻습니다.',
  datingModifierBuffCoachTrustTitle: '감독의 신뢰',
  datingModifierBuffCoachTrustDescription: '절제된 생활 방식이 감독에게 프로다운 인상을 줍니다.',
  datingModifierBuffTrainingFocusTitle: '훈련 집중',
  datingModifierBuffTrainingFocusDescription:
    '루틴이 안정적입니다. 추가 집중력으로 XP 획득량이 약간 늘어납니다.',
  datingModifierBuffContractClarityTitle: '계약 침착함',
  datingModifierBuffContractClarityDescription:
    '에이전트와의 협상에서 차분하게 힘이 되어 줍니다. 주급이 약간 오릅니다.',
  datingModifierBuffSponsorCharmTitle: '스폰서 매력',
  datingModifierBuffSponsorCharmDescription:
    '브랜드에게 ‘패키지’로서의 매력이 있습니다. 스폰서 바를 꾸준히 올려 줍니다.',
  datingModifierDebuffLockerTensionTitle: '라커룸 긴장',
  datingModifierDebuffLockerTensionDescription: '험담과 질투가 팀 내 관계를 어렵게 만듭니다.',
  datingModifierDebuffPaparazziTitle: '파파라치 압박',
  datingModifierDebuffPaparazziDescription: '사생활이 늘 화제에 오릅니다. 미디어 압박이 커집니다.',
  datingModifierDebuffCoachFrictionTitle: '감독과의 마찰',
  datingModifierDebuffCoachFrictionDescription: '감독은 당신이 집중하지 못한다고 생각합니다.',
  datingModifierDebuffSlumpTitle: '경기력 저하',
  datingModifierDebuffSlumpDescription: '감정 기복이 경기 중 성장을 늦춥니다.',
  datingModifierDebuffWageNoiseTitle: '연봉 압박',
  datingModifierDebuffWageNoiseDescription: '소비 습관 때문에 클럽과의 연봉 협상이 어려워집니다.',
  datingModifierDebuffSponsorCoolTitle: '스폰서 냉담',
  datingModifierDebuffSponsorCoolDescription: '브랜드들이 위험을 감수하려 하지 않습니다.',
} satisfies typeof base;
