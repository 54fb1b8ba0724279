import type { contractDetails as base } from '../en/contract_details';
import { plural } from '../plural';

export const contractDetails = {
  careerPlayerProfileTitle: 'PERFIL DO JOGADOR',
  btnChangePortrait: 'Trocar retrato',
  careerPlayerLabelNationality: 'Nacionalidade',
  careerPlayerLabelMarketValue: 'Valor de mercado',
  careerPlayerLabelPosition: 'Posição',
  careerContractSectionTitle: 'CONTRATO',
  careerContractLabelSeasonSalary: 'Salário da temporada',
  careerContractLabelWeeklySalary: 'Salário semanal',
  careerContractLabelWeeklySalaryGross: 'Salário semanal (bruto)',
  careerContractLabelLifestyleExpenses: 'Despesas de estilo de vida',
  careerContractLabelNetWeekly: 'Líquido semanal',
  careerContractLabelYearsLeft: 'Tempo restante de contrato',
  careerContractYearsLeftValue: (years: number) =>
    plural('pt', years, { one: `${years} ano`, other: `${years} anos` }),
  careerContractNoYears: '—',
  careerContractLabelSquadRole: 'Papel no elenco',
  careerHubStatusStar: 'ESTRELA',
  careerHubStatusBench: 'BANCO',
  careerContractLabelMgmtExpectation: 'Expectativa atingida',
  careerContractExpectationNoMatches: 'Nenhuma partida ainda',
  careerContractMgmtExpectationPercent: (percent: number) => `${percent}%`,
  careerHubAgeChip: (age: number) => `${age} ANOS`,
} satisfies typeof base;
