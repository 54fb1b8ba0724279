import type { contractDetails as base } from '../en/contract_details';
import { plural } from '../plural';

export const contractDetails = {
  careerPlayerProfileTitle: 'PROFILO GIOCATORE',
  btnChangePortrait: 'Cambia ritratto',
  careerPlayerLabelNationality: 'Nazionalità',
  careerPlayerLabelMarketValue: 'Valore di mercato',
  careerPlayerLabelPosition: 'Ruolo',
  careerContractSectionTitle: 'CONTRATTO',
  careerContractLabelSeasonSalary: 'Stipendio stagionale',
  careerContractLabelWeeklySalary: 'Stipendio settimanale',
  careerContractLabelWeeklySalaryGross: 'Stipendio settimanale (lordo)',
  careerContractLabelLifestyleExpenses: 'Spese per lo stile di vita',
  careerContractLabelNetWeekly: 'Netto settimanale',
  careerContractLabelYearsLeft: 'Durata residua del contratto',
  careerContractYearsLeftValue: (years: number) =>
    plural('it', years, { one: `${years} anno`, other: `${years} anni` }),
  careerContractNoYears: '—',
  careerContractLabelSquadRole: 'Ruolo in rosa',
  careerHubStatusStar: 'STELLA',
  careerHubStatusBench: 'PANCHINA',
  careerContractLabelMgmtExpectation: 'Aspettative soddisfatte',
  careerContractExpectationNoMatches: 'Ancora nessuna partita',
  careerContractMgmtExpectationPercent: (percent: number) => `${percent}%`,
  careerHubAgeChip: (age: number) => `${age} ANNI`,
} satisfies typeof base;
