import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: '团队和谐',
  datingModifierBuffTeamHarmonyDescription:
    '你的伴侣让更衣室气氛更融洽；与队友的关系每周小幅提升。',
  datingModifierBuffMediaGlowTitle: '媒体光环',
  datingModifierBuffMediaGlowDescription: '两人一同亮相，在媒体上引发正面反响。',
  datingModifierBuffCoachTrustTitle: '教练信任',
  datingModifierBuffCoachTrustDescription: '自律的生活方式让你在教练眼中显得很职业。',
  datingModifierBuffTrainingFocusTitle: '专注训练',
  datingModifierBuffTrainingFocusDescription: '作息规律；额外的专注让你的XP获取略有提升。',
  datingModifierBuffContractClarityTitle: '合同从容',
  datingModifierBuffContractClarityDescription: '在经纪谈判中给你冷静的支持；每周薪水小幅提升。',
  datingModifierBuffSponsorCharmTitle: '赞助魅力',
  datingModifierBuffSponsorCharmDescription: '对品牌而言颇具“打包”吸引力；持续助力赞助条。',
  datingModifierDebuffLockerTensionTitle: '更衣室紧张',
  datingModifierDebuffLockerTensionDescription: '流言与嫉妒让队内关系变得紧张。',
  datingModifierDebuffPaparazziTitle: '狗仔压力',
  datingModifierDebuffPaparazziDescription: '你的私生活总是成为焦点；媒体压力加大。',
  datingModifierDebuffCoachFrictionTitle: '与教练摩擦',
  datingModifierDebuffCoachFrictionDescription: '教练认为你心不在焉。',
  datingModifierDebuffSlumpTitle: '状态低迷',
  datingModifierDebuffSlumpDescription: '情绪波动减慢了比赛中的成长。',
  datingModifierDebuffWageNoiseTitle: '薪资压力',
  datingModifierDebuffWageNoiseDescription: '消费习惯让你与俱乐部的薪资谈判更加困难。',
  datingModifierDebuffSponsorCoolTitle: '赞助商冷淡',
  datingModifierDebuffSponsorCoolDescription: '品牌不愿意冒险。',
} satisfies typeof base;
