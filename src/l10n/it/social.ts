import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Armonia di squadra',
  datingModifierBuffTeamHarmonyDescription:
    "Il tuo partner rasserena l'atmosfera nello spogliatoio; piccolo aumento settimanale con i compagni.",
  datingModifierBuffMediaGlowTitle: 'Splendore mediatico',
  datingModifierBuffMediaGlowDescription: "Farsi vedere insieme crea un'eco positiva sui media.",
  datingModifierBuffCoachTrustTitle: "Fiducia dell'allenatore",
  datingModifierBuffCoachTrustDescription:
    "Uno stile di vita disciplinato ti dà un'immagine professionale agli occhi dell'allenatore.",
  datingModifierBuffTrainingFocusTitle: "Focus sull'allenamento",
  datingModifierBuffTrainingFocusDescription:
    'La tua routine è regolare; con la concentrazione extra, il guadagno di XP aumenta leggermente.',
  datingModifierBuffContractClarityTitle: 'Calma contrattuale',
  datingModifierBuffContractClarityDescription:
    'Un sostegno sereno durante le trattative con il procuratore; leggero aumento dello stipendio settimanale.',
  datingModifierBuffSponsorCharmTitle: 'Fascino per gli sponsor',
  datingModifierBuffSponsorCharmDescription:
    'Un fascino da «pacchetto completo» per i marchi; sostegno costante alla barra sponsor.',
  datingModifierDebuffLockerTensionTitle: 'Tensione nello spogliatoio',
  datingModifierDebuffLockerTensionDescription:
    'Pettegolezzi e gelosie mettono a dura prova i rapporti nella squadra.',
  datingModifierDebuffPaparazziTitle: 'Pressione dei paparazzi',
  datingModifierDebuffPaparazziDescription:
    'La tua vita privata è sempre sotto i riflettori; la pressione mediatica aumenta.',
  datingModifierDebuffCoachFrictionTitle: "Attrito con l'allenatore",
  datingModifierDebuffCoachFrictionDescription: "L'allenatore pensa che tu sia distratto.",
  datingModifierDebuffSlumpTitle: 'Calo di rendimento',
  datingModifierDebuffSlumpDescription: "Gli sbalzi emotivi rallentano l'apprendimento in partita.",
  datingModifierDebuffWageNoiseTitle: 'Pressione sullo stipendio',
  datingModifierDebuffWageNoiseDescription:
    "Le tue abitudini di spesa rendono difficili le trattative sull'ingaggio con il club.",
  datingModifierDebuffSponsorCoolTitle: 'Sponsor freddi',
  datingModifierDebuffSponsorCoolDescription: 'I marchi non vogliono correre rischi.',
} satisfies typeof base;
