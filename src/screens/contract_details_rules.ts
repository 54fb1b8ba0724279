// The texts of the contract details: money, the net weekly amount, the years left, the squad
// role and how far the management's expectation is met.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { SquadStatus } from '../models/player_card';
import { euros } from '../widgets/career_hub_shared/hub_banners';

/** A club counts only with a name that is not blank. */
export function contractClubName(teamName: string | null): string | null {
  const trimmed = teamName?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

export interface ContractFigures {
  /** The contract's season salary (the weekly one times the season's weeks when not stored). */
  seasonalSalary: number;
  weeklySalary: number;
  weeklyPayout: number;
  weeklyLifestyleExpense: number;
  contractRemaining: number;
  expectationPercent: number | null;
  squadStatus: SquadStatus;
  hasClub: boolean;
}

export interface ContractRow {
  readonly label: string;
  readonly value: string;
  /** Shown in gold. */
  readonly emphasis: boolean;
}

export function _squadRoleLabel(l10n: AppLocalizations, status: SquadStatus): string {
  switch (status) {
    case 'star':
      return l10n.careerHubStatusStar;
    case 'starter':
      return l10n.careerHubStatusStarting11;
    case 'rotation':
      return l10n.careerHubStatusRotation;
    case 'bench':
      return l10n.careerHubStatusBench;
    case 'prospect':
      return l10n.careerHubStatusProspect;
    case 'reserve':
      return l10n.careerHubStatusOutOfSquad;
  }
}

/** The eight contract rows, top to bottom. */
export function contractRows(l10n: AppLocalizations, f: ContractFigures): ContractRow[] {
  const net = f.weeklyPayout - f.weeklyLifestyleExpense;
  const years = f.hasClub
    ? l10n.careerContractYearsLeftValue(Math.max(0, f.contractRemaining))
    : l10n.careerContractNoYears;
  const expectation =
    f.expectationPercent === null
      ? l10n.careerContractExpectationNoMatches
      : l10n.careerContractMgmtExpectationPercent(f.expectationPercent);
  const row = (label: string, value: string, emphasis = false): ContractRow => ({
    label,
    value,
    emphasis,
  });
  return [
    row(l10n.careerContractLabelSeasonSalary, euros(f.seasonalSalary)),
    row(l10n.careerContractLabelWeeklySalary, euros(f.weeklySalary)),
    row(l10n.careerContractLabelWeeklySalaryGross, `+${euros(f.weeklyPayout)}`),
    row(l10n.careerContractLabelLifestyleExpenses, `-${euros(f.weeklyLifestyleExpense)}`),
    row(
      l10n.careerContractLabelNetWeekly,
      `${net < 0 ? '-' : '+'}${euros(Math.abs(net))}`,
      net >= 0,
    ),
    row(l10n.careerContractLabelYearsLeft, years),
    row(l10n.careerContractLabelSquadRole, _squadRoleLabel(l10n, f.squadStatus), true),
    row(l10n.careerContractLabelMgmtExpectation, expectation, f.expectationPercent !== null),
  ];
}
