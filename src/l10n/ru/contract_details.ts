import type { contractDetails as base } from '../en/contract_details';
import { plural } from '../plural';

export const contractDetails = {
  careerPlayerProfileTitle: 'ПРОФИЛЬ ИГРОКА',
  btnChangePortrait: 'Сменить портрет',
  careerPlayerLabelNationality: 'Гражданство',
  careerPlayerLabelMarketValue: 'Рыночная стоимость',
  careerPlayerLabelPosition: 'Позиция',
  careerContractSectionTitle: 'КОНТРАКТ',
  careerContractLabelSeasonSalary: 'Зарплата за сезон',
  careerContractLabelWeeklySalary: 'Недельная зарплата',
  careerContractLabelWeeklySalaryGross: 'Недельная зарплата (до вычетов)',
  careerContractLabelLifestyleExpenses: 'Расходы на образ жизни',
  careerContractLabelNetWeekly: 'Чистыми в неделю',
  careerContractLabelYearsLeft: 'Осталось по контракту',
  careerContractYearsLeftValue: (years: number) =>
    plural('ru', years, {
      one: `${years} год`,
      few: `${years} года`,
      many: `${years} лет`,
      other: `${years} года`,
    }),
  careerContractNoYears: '—',
  careerContractLabelSquadRole: 'Роль в команде',
  careerHubStatusStar: 'ЗВЕЗДА',
  careerHubStatusBench: 'СКАМЕЙКА',
  careerContractLabelMgmtExpectation: 'Ожидания выполнены',
  careerContractExpectationNoMatches: 'Матчей пока нет',
  careerContractMgmtExpectationPercent: (percent: number) => `${percent}%`,
  careerHubAgeChip: (age: number) =>
    plural('ru', age, {
      one: `${age} ГОД`,
      few: `${age} ГОДА`,
      many: `${age} ЛЕТ`,
      other: `${age} ГОДА`,
    }),
} satisfies typeof base;
