import type { contractDetails as base } from '../en/contract_details';
import { plural } from '../plural';

export const contractDetails = {
  careerPlayerProfileTitle: 'PROFIL DU JOUEUR',
  btnChangePortrait: 'Changer le portrait',
  careerPlayerLabelNationality: 'Nationalité',
  careerPlayerLabelMarketValue: 'Valeur marchande',
  careerPlayerLabelPosition: 'Poste',
  careerContractSectionTitle: 'CONTRAT',
  careerContractLabelSeasonSalary: 'Salaire de la saison',
  careerContractLabelWeeklySalary: 'Salaire hebdomadaire',
  careerContractLabelWeeklySalaryGross: 'Salaire hebdomadaire (brut)',
  careerContractLabelLifestyleExpenses: 'Dépenses de train de vie',
  careerContractLabelNetWeekly: 'Net hebdomadaire',
  careerContractLabelYearsLeft: 'Durée de contrat restante',
  careerContractYearsLeftValue: (years: number) =>
    plural('fr', years, { one: `${years} an`, other: `${years} ans` }),
  careerContractNoYears: '—',
  careerContractLabelSquadRole: 'Rôle dans l’effectif',
  careerHubStatusStar: 'STAR',
  careerHubStatusBench: 'REMPLAÇANT',
  careerContractLabelMgmtExpectation: 'Attentes remplies',
  careerContractExpectationNoMatches: 'Aucun match pour l’instant',
  careerContractMgmtExpectationPercent: (percent: number) => `${percent}%`,
  careerHubAgeChip: (age: number) => `${age} ANS`,
} satisfies typeof base;
