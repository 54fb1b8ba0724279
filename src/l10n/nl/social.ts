import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Teamharmonie',
  datingModifierBuffTeamHarmonyDescription:
    'Je partner verzacht de sfeer in de kleedkamer; elke week een kleine stijging bij je teamgenoten.',
  datingModifierBuffMediaGlowTitle: 'Mediaglans',
  datingModifierBuffMediaGlowDescription:
    'Samen gezien worden zorgt voor positieve aandacht in de media.',
  datingModifierBuffCoachTrustTitle: 'Vertrouwen van de trainer',
  datingModifierBuffCoachTrustDescription:
    'Een gedisciplineerde levensstijl geeft je een professioneel imago in de ogen van de trainer.',
  datingModifierBuffTrainingFocusTitle: 'Trainingsfocus',
  datingModifierBuffTrainingFocusDescription:
    'Je routine is stabiel; door extra concentratie stijgt je XP-winst licht.',
  datingModifierBuffContractClarityTitle: 'Contractkalmte',
  datingModifierBuffContractClarityDescription:
    'Rustige steun tijdens gesprekken met je zaakwaarnemer; lichte stijging van je weekloon.',
  datingModifierBuffSponsorCharmTitle: 'Sponsorcharme',
  datingModifierBuffSponsorCharmDescription:
    'Een aantrekkelijk „totaalpakket” voor merken; vaste steun voor de sponsorbalk.',
  datingModifierDebuffLockerTensionTitle: 'Spanning in de kleedkamer',
  datingModifierDebuffLockerTensionDescription:
    'Roddels en jaloezie zetten de verhoudingen binnen het team onder druk.',
  datingModifierDebuffPaparazziTitle: 'Paparazzidruk',
  datingModifierDebuffPaparazziDescription:
    'Je privéleven staat constant in de schijnwerpers; de mediadruk neemt toe.',
  datingModifierDebuffCoachFrictionTitle: 'Wrijving met de trainer',
  datingModifierDebuffCoachFrictionDescription: 'De trainer denkt dat je afgeleid bent.',
  datingModifierDebuffSlumpTitle: 'Vormdip',
  datingModifierDebuffSlumpDescription:
    'Emotionele schommelingen vertragen het leren tijdens wedstrijden.',
  datingModifierDebuffWageNoiseTitle: 'Salarisdruk',
  datingModifierDebuffWageNoiseDescription:
    'Je uitgavenpatroon bemoeilijkt de salarisonderhandelingen met de club.',
  datingModifierDebuffSponsorCoolTitle: 'Afgekoelde sponsors',
  datingModifierDebuffSponsorCoolDescription: 'Merken willen geen risico nemen.',
} satisfies typeof base;
