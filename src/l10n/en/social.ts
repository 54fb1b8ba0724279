// Relationships, partner modifiers and social media.
export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Team Harmony',
  datingModifierBuffTeamHarmonyDescription:
    'Your partner softens the dressing room atmosphere; small weekly increase with teammates.',
  datingModifierBuffMediaGlowTitle: 'Media Glow',
  datingModifierBuffMediaGlowDescription:
    'Being seen together creates a positive buzz in the media.',
  datingModifierBuffCoachTrustTitle: 'Coach Trust',
  datingModifierBuffCoachTrustDescription:
    "A disciplined lifestyle gives a professional image in the coach's eyes.",
  datingModifierBuffTrainingFocusTitle: 'Training Focus',
  datingModifierBuffTrainingFocusDescription:
    'Your routine is steady; XP gain slightly increases with extra concentration.',
  datingModifierBuffContractClarityTitle: 'Contract Composure',
  datingModifierBuffContractClarityDescription:
    'Calm support during management talks; slight increase in weekly wages.',
  datingModifierBuffSponsorCharmTitle: 'Sponsorship Charm',
  datingModifierBuffSponsorCharmDescription:
    'A "package" appeal for brands; regular support for the sponsorship bar.',
  datingModifierDebuffLockerTensionTitle: 'Locker Room Tension',
  datingModifierDebuffLockerTensionDescription:
    'Gossip and jealousy strain relationships within the team.',
  datingModifierDebuffPaparazziTitle: 'Paparazzi Pressure',
  datingModifierDebuffPaparazziDescription:
    'Your private life is constantly in the spotlight; media pressure increases.',
  datingModifierDebuffCoachFrictionTitle: 'Coach Friction',
  datingModifierDebuffCoachFrictionDescription: "The coach thinks you're distracted.",
  datingModifierDebuffSlumpTitle: 'Performance Slump',
  datingModifierDebuffSlumpDescription: 'Emotional fluctuations slow down in-match learning.',
  datingModifierDebuffWageNoiseTitle: 'Wage Pressure',
  datingModifierDebuffWageNoiseDescription:
    'Spending habits make negotiations difficult during club wage talks.',
  datingModifierDebuffSponsorCoolTitle: 'Sponsor Cool-off',
  datingModifierDebuffSponsorCoolDescription: "Brands don't want to take risks.",
};
