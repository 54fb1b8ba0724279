import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Armonía de equipo',
  datingModifierBuffTeamHarmonyDescription:
    'Tu pareja suaviza el ambiente del vestuario; pequeña mejora semanal con tus compañeros.',
  datingModifierBuffMediaGlowTitle: 'Brillo mediático',
  datingModifierBuffMediaGlowDescription:
    'Dejarse ver juntos genera un eco positivo en los medios.',
  datingModifierBuffCoachTrustTitle: 'Confianza del entrenador',
  datingModifierBuffCoachTrustDescription:
    'Un estilo de vida disciplinado te da una imagen profesional ante el entrenador.',
  datingModifierBuffTrainingFocusTitle: 'Enfoque en el entrenamiento',
  datingModifierBuffTrainingFocusDescription:
    'Tu rutina es constante; con la concentración extra, tu ganancia de XP aumenta ligeramente.',
  datingModifierBuffContractClarityTitle: 'Serenidad contractual',
  datingModifierBuffContractClarityDescription:
    'Apoyo tranquilo en las negociaciones con tu representante; ligero aumento del salario semanal.',
  datingModifierBuffSponsorCharmTitle: 'Encanto publicitario',
  datingModifierBuffSponsorCharmDescription:
    'Un atractivo de «paquete completo» para las marcas; apoyo constante a la barra de patrocinio.',
  datingModifierDebuffLockerTensionTitle: 'Tensión en el vestuario',
  datingModifierDebuffLockerTensionDescription:
    'Los chismes y los celos complican las relaciones dentro del equipo.',
  datingModifierDebuffPaparazziTitle: 'Presión de los paparazzi',
  datingModifierDebuffPaparazziDescription:
    'Tu vida privada está siempre en el punto de mira; la presión mediática aumenta.',
  datingModifierDebuffCoachFrictionTitle: 'Roces con el entrenador',
  datingModifierDebuffCoachFrictionDescription: 'El entrenador cree que estás distraído.',
  datingModifierDebuffSlumpTitle: 'Bajón de rendimiento',
  datingModifierDebuffSlumpDescription:
    'Los altibajos emocionales frenan el aprendizaje durante los partidos.',
  datingModifierDebuffWageNoiseTitle: 'Presión salarial',
  datingModifierDebuffWageNoiseDescription:
    'Tus hábitos de gasto dificultan las negociaciones salariales con el club.',
  datingModifierDebuffSponsorCoolTitle: 'Patrocinadores distantes',
  datingModifierDebuffSponsorCoolDescription: 'Las marcas no quieren correr riesgos.',
} satisfies typeof base;
