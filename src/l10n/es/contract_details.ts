import type { contractDetails as base } from '../en/contract_details';
import { plural } from '../plural';

export const contractDetails = {
  careerPlayerProfileTitle: 'PERFIL DEL JUGADOR',
  btnChangePortrait: 'Cambiar retrato',
  careerPlayerLabelNationality: 'Nacionalidad',
  careerPlayerLabelMarketValue: 'Valor de mercado',
  careerPlayerLabelPosition: 'Posición',
  careerContractSectionTitle: 'CONTRATO',
  careerContractLabelSeasonSalary: 'Salario de temporada',
  careerContractLabelWeeklySalary: 'Salario semanal',
  careerContractLabelWeeklySalaryGross: 'Salario semanal (bruto)',
  careerContractLabelLifestyleExpenses: 'Gastos de estilo de vida',
  careerContractLabelNetWeekly: 'Neto semanal',
  careerContractLabelYearsLeft: 'Tiempo de contrato restante',
  careerContractYearsLeftValue: (years: number) =>
    plural('es', years, { one: `${years} año`, other: `${years} años` }),
  careerContractNoYears: '—',
  careerContractLabelSquadRole: 'Rol en la plantilla',
  careerHubStatusStar: 'ESTRELLA',
  careerHubStatusBench: 'BANQUILLO',
  careerContractLabelMgmtExpectation: 'Expectativa cumplida',
  careerContractExpectationNoMatches: 'Aún sin partidos',
  careerContractMgmtExpectationPercent: (percent: number) => `${percent}%`,
  careerHubAgeChip: (age: number) => `${age} AÑOS`,
} satisfies typeof base;
