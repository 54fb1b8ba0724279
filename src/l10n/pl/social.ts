import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Harmonia w drużynie',
  datingModifierBuffTeamHarmonyDescription:
    'Twój związek łagodzi atmosferę w szatni; co tydzień niewielka poprawa relacji z kolegami z drużyny.',
  datingModifierBuffMediaGlowTitle: 'Medialny blask',
  datingModifierBuffMediaGlowDescription:
    'Wspólne pokazywanie się budzi pozytywny oddźwięk w mediach.',
  datingModifierBuffCoachTrustTitle: 'Zaufanie trenera',
  datingModifierBuffCoachTrustDescription:
    'Zdyscyplinowany styl życia buduje w oczach trenera profesjonalny wizerunek.',
  datingModifierBuffTrainingFocusTitle: 'Skupienie na treningu',
  datingModifierBuffTrainingFocusDescription:
    'Twoja rutyna jest stabilna; dzięki dodatkowej koncentracji zdobywasz nieco więcej XP.',
  datingModifierBuffContractClarityTitle: 'Spokój przy kontraktach',
  datingModifierBuffContractClarityDescription:
    'Spokojne wsparcie podczas rozmów z menedżerem; niewielki wzrost tygodniowej pensji.',
  datingModifierBuffSponsorCharmTitle: 'Urok sponsorski',
  datingModifierBuffSponsorCharmDescription:
    'Atrakcyjny „pakiet” dla marek; regularne wsparcie paska sponsorów.',
  datingModifierDebuffLockerTensionTitle: 'Napięcie w szatni',
  datingModifierDebuffLockerTensionDescription: 'Plotki i zazdrość psują relacje w zespole.',
  datingModifierDebuffPaparazziTitle: 'Presja paparazzi',
  datingModifierDebuffPaparazziDescription:
    'Twoje życie prywatne jest ciągle na świeczniku; presja mediów rośnie.',
  datingModifierDebuffCoachFrictionTitle: 'Tarcia z trenerem',
  datingModifierDebuffCoachFrictionDescription: 'Trener uważa, że jesteś rozkojarzony.',
  datingModifierDebuffSlumpTitle: 'Spadek formy',
  datingModifierDebuffSlumpDescription: 'Wahania emocjonalne spowalniają naukę w trakcie meczu.',
  datingModifierDebuffWageNoiseTitle: 'Presja płacowa',
  datingModifierDebuffWageNoiseDescription:
    'Twoje nawyki wydatkowe utrudniają negocjacje płacowe z klubem.',
  datingModifierDebuffSponsorCoolTitle: 'Chłód sponsorów',
  datingModifierDebuffSponsorCoolDescription: 'Marki nie chcą ryzykować.',
} satisfies typeof base;
