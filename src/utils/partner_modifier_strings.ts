// The localized title and description of a partner modifier. Catalog entries read their
// message keys; any other modifier shows its built-in texts.

import type { PartnerRelationshipModifier } from '../config/partner_relationship_modifiers';
import type { AppLocalizations } from '../l10n/app_localizations';

type ModifierTextKey = Extract<keyof AppLocalizations, `datingModifier${string}`>;

// Spelled out rather than derived from the id, so a renamed key fails the type check.
const modifierTextKeys: Readonly<
  Record<string, { title: ModifierTextKey; description: ModifierTextKey }>
> = {
  buff_team_harmony: {
    title: 'datingModifierBuffTeamHarmonyTitle',
    description: 'datingModifierBuffTeamHarmonyDescription',
  },
  buff_media_glow: {
    title: 'datingModifierBuffMediaGlowTitle',
    description: 'datingModifierBuffMediaGlowDescription',
  },
  buff_coach_trust: {
    title: 'datingModifierBuffCoachTrustTitle',
    description: 'datingModifierBuffCoachTrustDescription',
  },
  buff_training_focus: {
    title: 'datingModifierBuffTrainingFocusTitle',
    description: 'datingModifierBuffTrainingFocusDescription',
  },
  buff_contract_clarity: {
    title: 'datingModifierBuffContractClarityTitle',
    description: 'datingModifierBuffContractClarityDescription',
  },
  buff_sponsor_charm: {
    title: 'datingModifierBuffSponsorCharmTitle',
    description: 'datingModifierBuffSponsorCharmDescription',
  },
  debuff_locker_tension: {
    title: 'datingModifierDebuffLockerTensionTitle',
    description: 'datingModifierDebuffLockerTensionDescription',
  },
  debuff_paparazzi: {
    title: 'datingModifierDebuffPaparazziTitle',
    description: 'datingModifierDebuffPaparazziDescription',
  },
  debuff_coach_friction: {
    title: 'datingModifierDebuffCoachFrictionTitle',
    description: 'datingModifierDebuffCoachFrictionDescription',
  },
  debuff_slump: {
    title: 'datingModifierDebuffSlumpTitle',
    description: 'datingModifierDebuffSlumpDescription',
  },
  debuff_wage_noise: {
    title: 'datingModifierDebuffWageNoiseTitle',
    description: 'datingModifierDebuffWageNoiseDescription',
  },
  debuff_sponsor_cool: {
    title: 'datingModifierDebuffSponsorCoolTitle',
    description: 'datingModifierDebuffSponsorCoolDescription',
  },
};

function textKeysFor(m: PartnerRelationshipModifier) {
  return Object.hasOwn(modifierTextKeys, m.id) ? modifierTextKeys[m.id] : null;
}

export function localizedPartnerModifierTitle(
  l10n: AppLocalizations,
  m: PartnerRelationshipModifier,
): string {
  const keys = textKeysFor(m);
  return keys ? l10n[keys.title] : m.title;
}

export function localizedPartnerModifierDescription(
  l10n: AppLocalizations,
  m: PartnerRelationshipModifier,
): string {
  const keys = textKeysFor(m);
  return keys ? l10n[keys.description] : m.description;
}
