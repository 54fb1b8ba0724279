import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Harmonia no elenco',
  datingModifierBuffTeamHarmonyDescription:
    'Sua relação deixa o clima do vestiário mais leve; pequeno aumento semanal com os companheiros de equipe.',
  datingModifierBuffMediaGlowTitle: 'Brilho na mídia',
  datingModifierBuffMediaGlowDescription:
    'Serem vistos juntos gera uma repercussão positiva na mídia.',
  datingModifierBuffCoachTrustTitle: 'Confiança do técnico',
  datingModifierBuffCoachTrustDescription:
    'Um estilo de vida disciplinado passa uma imagem profissional aos olhos do técnico.',
  datingModifierBuffTrainingFocusTitle: 'Foco no treino',
  datingModifierBuffTrainingFocusDescription:
    'Sua rotina é regular; com concentração extra, o ganho de XP aumenta um pouco.',
  datingModifierBuffContractClarityTitle: 'Serenidade contratual',
  datingModifierBuffContractClarityDescription:
    'Apoio tranquilo nas conversas com o empresário; leve aumento no salário semanal.',
  datingModifierBuffSponsorCharmTitle: 'Charme com patrocinadores',
  datingModifierBuffSponsorCharmDescription:
    'Um apelo de “pacote completo” para as marcas; apoio constante à barra de patrocínio.',
  datingModifierDebuffLockerTensionTitle: 'Tensão no vestiário',
  datingModifierDebuffLockerTensionDescription:
    'Fofocas e ciúmes prejudicam as relações dentro da equipe.',
  datingModifierDebuffPaparazziTitle: 'Pressão dos paparazzi',
  datingModifierDebuffPaparazziDescription:
    'Sua vida pessoal está sempre em evidência; a pressão da mídia aumenta.',
  datingModifierDebuffCoachFrictionTitle: 'Atrito com o técnico',
  datingModifierDebuffCoachFrictionDescription: 'O técnico acha que você está distraído.',
  datingModifierDebuffSlumpTitle: 'Queda de rendimento',
  datingModifierDebuffSlumpDescription:
    'As oscilações emocionais atrasam o aprendizado durante as partidas.',
  datingModifierDebuffWageNoiseTitle: 'Pressão salarial',
  datingModifierDebuffWageNoiseDescription:
    'Seus hábitos de consumo dificultam as negociações salariais com o clube.',
  datingModifierDebuffSponsorCoolTitle: 'Patrocinadores distantes',
  datingModifierDebuffSponsorCoolDescription: 'As marcas não querem correr riscos.',
} satisfies typeof base;
