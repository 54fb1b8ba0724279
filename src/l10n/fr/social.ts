import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: "Harmonie d'équipe",
  datingModifierBuffTeamHarmonyDescription:
    "Ta relation apaise l'ambiance du vestiaire ; légère hausse chaque semaine avec tes coéquipiers.",
  datingModifierBuffMediaGlowTitle: 'Éclat médiatique',
  datingModifierBuffMediaGlowDescription:
    'Vous montrer ensemble suscite un écho positif dans les médias.',
  datingModifierBuffCoachTrustTitle: 'Confiance du coach',
  datingModifierBuffCoachTrustDescription:
    'Un mode de vie discipliné te donne une image professionnelle aux yeux du coach.',
  datingModifierBuffTrainingFocusTitle: 'Focus entraînement',
  datingModifierBuffTrainingFocusDescription:
    "Ta routine est régulière ; avec plus de concentration, ton gain d'XP augmente légèrement.",
  datingModifierBuffContractClarityTitle: 'Sang-froid contractuel',
  datingModifierBuffContractClarityDescription:
    'Un soutien serein lors des discussions avec ton agent ; légère hausse du salaire hebdomadaire.',
  datingModifierBuffSponsorCharmTitle: 'Charme sponsor',
  datingModifierBuffSponsorCharmDescription:
    'Un attrait « tout-en-un » pour les marques ; soutien régulier de la barre sponsor.',
  datingModifierDebuffLockerTensionTitle: 'Tensions au vestiaire',
  datingModifierDebuffLockerTensionDescription:
    "Les ragots et la jalousie mettent à mal les relations au sein de l'équipe.",
  datingModifierDebuffPaparazziTitle: 'Pression des paparazzis',
  datingModifierDebuffPaparazziDescription:
    'Ta vie privée est sans cesse sous les projecteurs ; la pression médiatique augmente.',
  datingModifierDebuffCoachFrictionTitle: 'Friction avec le coach',
  datingModifierDebuffCoachFrictionDescription: 'Le coach pense que tu es distrait.',
  datingModifierDebuffSlumpTitle: 'Baisse de régime',
  datingModifierDebuffSlumpDescription:
    "Les fluctuations émotionnelles ralentissent l'apprentissage en match.",
  datingModifierDebuffWageNoiseTitle: 'Pression salariale',
  datingModifierDebuffWageNoiseDescription:
    'Tes habitudes de dépense compliquent les négociations salariales avec le club.',
  datingModifierDebuffSponsorCoolTitle: 'Sponsors refroidis',
  datingModifierDebuffSponsorCoolDescription: 'Les marques ne veulent pas prendre de risques.',
} satisfies typeof base;
