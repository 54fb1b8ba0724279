import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Teamharmonie',
  datingModifierBuffTeamHarmonyDescription:
    'Deine Beziehung entspannt die Stimmung in der Kabine; jede Woche ein kleines Plus bei deinen Mitspielern.',
  datingModifierBuffMediaGlowTitle: 'Medienglanz',
  datingModifierBuffMediaGlowDescription:
    'Gemeinsame Auftritte sorgen für positive Schlagzeilen in den Medien.',
  datingModifierBuffCoachTrustTitle: 'Vertrauen des Trainers',
  datingModifierBuffCoachTrustDescription:
    'Ein disziplinierter Lebensstil verschafft dir beim Trainer ein professionelles Image.',
  datingModifierBuffTrainingFocusTitle: 'Trainingsfokus',
  datingModifierBuffTrainingFocusDescription:
    'Deine Routine ist stabil; durch zusätzliche Konzentration steigt dein XP-Gewinn leicht.',
  datingModifierBuffContractClarityTitle: 'Gelassenheit bei Verträgen',
  datingModifierBuffContractClarityDescription:
    'Ruhige Unterstützung bei Gesprächen mit dem Management; leichtes Plus beim Wochengehalt.',
  datingModifierBuffSponsorCharmTitle: 'Sponsoren-Charme',
  datingModifierBuffSponsorCharmDescription:
    'Als „Gesamtpaket“ attraktiv für Marken; regelmäßiger Schub für die Sponsorenleiste.',
  datingModifierDebuffLockerTensionTitle: 'Spannungen in der Kabine',
  datingModifierDebuffLockerTensionDescription:
    'Klatsch und Eifersucht belasten die Beziehungen im Team.',
  datingModifierDebuffPaparazziTitle: 'Paparazzi-Druck',
  datingModifierDebuffPaparazziDescription:
    'Dein Privatleben steht ständig im Rampenlicht; der Mediendruck steigt.',
  datingModifierDebuffCoachFrictionTitle: 'Reibereien mit dem Trainer',
  datingModifierDebuffCoachFrictionDescription: 'Der Trainer glaubt, dass du abgelenkt bist.',
  datingModifierDebuffSlumpTitle: 'Formtief',
  datingModifierDebuffSlumpDescription: 'Emotionale Schwankungen bremsen das Lernen im Spiel.',
  datingModifierDebuffWageNoiseTitle: 'Gehaltsdruck',
  datingModifierDebuffWageNoiseDescription:
    'Deine Ausgabegewohnheiten erschweren die Gehaltsverhandlungen mit dem Verein.',
  datingModifierDebuffSponsorCoolTitle: 'Sponsoren auf Distanz',
  datingModifierDebuffSponsorCoolDescription: 'Die Marken wollen kein Risiko eingehen.',
} satisfies typeof base;
