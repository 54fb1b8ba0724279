import type { contractDetails as base } from '../en/contract_details';
import { plural } from '../plural';

export const contractDetails = {
  careerPlayerProfileTitle: 'PROFIL ZAWODNIKA',
  btnChangePortrait: 'Zmień portret',
  careerPlayerLabelNationality: 'Narodowość',
  careerPlayerLabelMarketValue: 'Wartość rynkowa',
  careerPlayerLabelPosition: 'Pozycja',
  careerContractSectionTitle: 'KONTRAKT',
  careerContractLabelSeasonSalary: 'Pensja za sezon',
  careerContractLabelWeeklySalary: 'Pensja tygodniowa',
  careerContractLabelWeeklySalaryGross: 'Pensja tygodniowa (brutto)',
  careerContractLabelLifestyleExpenses: 'Wydatki na styl życia',
  careerContractLabelNetWeekly: 'Netto tygodniowo',
  careerContractLabelYearsLeft: 'Pozostały czas kontraktu',
  careerContractYearsLeftValue: (years: number) =>
    plural('pl', years, {
      one: `${years} rok`,
      few: `${years} lata`,
      many: `${years} lat`,
      other: `${years} roku`,
    }),
  careerContractNoYears: '—',
  careerContractLabelSquadRole: 'Rola w kadrze',
  careerHubStatusStar: 'GWIAZDA',
  careerHubStatusBench: 'ŁAWKA',
  careerContractLabelMgmtExpectation: 'Spełnienie oczekiwań',
  careerContractExpectationNoMatches: 'Brak meczów',
  careerContractMgmtExpectationPercent: (percent: number) => `${percent}%`,
  careerHubAgeChip: (age: number) => `${age} L.`,
} satisfies typeof base;
