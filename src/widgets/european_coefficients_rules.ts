// What the coefficients panel shows, worked out apart from the drawing: the rows of the
// ranking with their names, subtitles and the search, and the lines of a row's detail sheet.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { EuropeanAccessList } from '../models/european_access_list';
import type {
  CoefficientIdentity,
  EuropeanCoefficientState,
} from '../models/european_coefficient_state';
import type { CardDataEuropeanCoefficients } from '../providers/card_data_provider_european_coefficients';
import type {
  CoefficientRankingRow,
  EuropeanCoefficientRanking,
} from '../services/european/european_coefficient_service';
import { localizedNationalTeamName } from '../utils/national_team_localization';

/** Thousandths of a point as points with exactly three decimals: 12345 is "12.345". */
export function coefficientText(points: number): string {
  const whole = Math.abs(Math.trunc(points));
  const sign = points < 0 ? '-' : '';
  return `${sign}${Math.trunc(whole / 1000)}.${String(whole % 1000).padStart(3, '0')}`;
}

/** Everything the panel reads from the career, taken once per change. */
export interface CoefficientsView {
  readonly l10n: AppLocalizations;
  readonly state: EuropeanCoefficientState;
  readonly ranking: EuropeanCoefficientRanking;
  readonly currentList: EuropeanAccessList | null;
  readonly nextList: EuropeanAccessList | null;
  readonly userClubName: string | null;
}

/** The view of the career's coefficients; none while it has no ranked association. */
export function coefficientsViewOf(
  coefficients: Pick<
    CardDataEuropeanCoefficients,
    | 'europeanCoefficientState'
    | 'europeanCoefficientRanking'
    | 'europeanAccessList'
    | 'nextEuropeanAccessList'
  >,
  l10n: AppLocalizations,
  drawRanking: boolean,
  userClubName: string | null,
): CoefficientsView | null {
  const state = coefficients.europeanCoefficientState;
  const ranking = coefficients.europeanCoefficientRanking(drawRanking);
  if (state === null || ranking === null || ranking.countries.length === 0) return null;
  return {
    l10n,
    state,
    ranking,
    currentList: coefficients.europeanAccessList,
    nextList: coefficients.nextEuropeanAccessList,
    userClubName,
  };
}

export interface CoefficientListRow {
  readonly row: CoefficientRankingRow;
  readonly name: string;
  readonly subtitle: string | null;
  readonly highlighted: boolean;
}

/** The shown name of a row's country, from its flag code, else the world tables' name. */
export function coefficientCountryName(
  view: Pick<CoefficientsView, 'l10n' | 'state'>,
  identity: CoefficientIdentity,
): string {
  const association = view.state.countries.get(identity.countryId);
  return localizedNationalTeamName(
    view.l10n,
    identity.countryCode,
    association?.name ?? identity.name,
  );
}

/** The season's places of an association, from the next season's list once it exists. */
export function coefficientQuotaSummary(view: CoefficientsView, countryId: number): string | null {
  const list = view.nextList ?? view.currentList;
  const quotas = list?.quotas.get(countryId);
  if (list === null || quotas === undefined) return null;
  return `${list.season} · ${view.l10n.coefficientsAccessTitle}: ${quotas.join(' / ')}`;
}

// Lower case that also folds the dotted capital İ of the Turkish names, so "istanbul" finds it.
const searchFold = (text: string) => text.replaceAll('İ', 'i').toLowerCase();

/** The rows of one ranking in rank order, kept when their name and country hold the query. */
export function coefficientListRows(
  view: CoefficientsView,
  showClubs: boolean,
  query: string,
): CoefficientListRow[] {
  const wanted = searchFold(query.trim());
  const rows: CoefficientListRow[] = [];
  for (const row of showClubs ? view.ranking.clubs : view.ranking.countries) {
    const country = coefficientCountryName(view, row.identity);
    if (wanted !== '' && !searchFold(`${row.identity.name} ${country}`).includes(wanted)) continue;
    rows.push(
      showClubs
        ? {
            row,
            name: row.identity.name,
            subtitle: country,
            highlighted: row.identity.name === view.userClubName,
          }
        : {
            row,
            name: country,
            subtitle: coefficientQuotaSummary(view, row.identity.id),
            highlighted: false,
          },
    );
  }
  return rows;
}

export type CoefficientSheetLine =
  | { readonly kind: 'value'; readonly label: string; readonly value: string }
  | { readonly kind: 'divider' }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'note'; readonly text: string };

export interface CoefficientSheet {
  readonly title: string;
  readonly lines: readonly CoefficientSheetLine[];
}

const value = (label: string, text: string): CoefficientSheetLine => ({
  kind: 'value',
  label,
  value: text,
});
const divider: CoefficientSheetLine = { kind: 'divider' };

/** A season of the window: the seed data's label before the career's own seasons, else the year. */
function seasonLabel(state: EuropeanCoefficientState, year: number): string {
  const index = year - state.anchorSeason + 5;
  return index >= 0 && index < 5 ? (state.sourceSeasons[index] ?? String(year)) : String(year);
}

/** The detail sheet of a club row or an association row. */
export function coefficientSheet(
  view: CoefficientsView,
  row: CoefficientRankingRow,
  isClub: boolean,
): CoefficientSheet {
  const { l10n, state, ranking } = view;
  const identity = row.identity;
  const lines: CoefficientSheetLine[] = ranking.seasons.map((year, i) =>
    value(seasonLabel(state, year), coefficientText(row.seasonPoints[i] ?? 0)),
  );
  lines.push(divider);
  if (isClub) {
    lines.push(value(l10n.coefficientsOwnPoints, coefficientText(row.ownPoints)));
    lines.push(value(l10n.coefficientsNationalFloor, coefficientText(row.nationalFloor)));
  }
  lines.push(value(l10n.coefficientsFiveSeasons, coefficientText(row.coefficient)));
  lines.push(
    divider,
    value(l10n.coefficientsCurrentSeason, coefficientText(row.currentSeasonPoints)),
  );

  if (!isClub) {
    lines.push(value(l10n.coefficientsParticipants, String(row.participants)));
    const lists = [
      [view.currentList, l10n.coefficientsCurrentAllocation],
      [view.nextList, l10n.coefficientsNextAllocation],
    ] as const;
    for (const [list, heading] of lists) {
      // An association the list gives no places to has no block, as it has no subtitle.
      const quotas = list?.quotas.get(identity.id);
      if (list === null || quotas === undefined) continue;
      lines.push(divider, { kind: 'heading', text: `${list.season} · ${heading}` });
      lines.push(value(l10n.titleUCL, String(quotas[0] ?? 0)));
      lines.push(value(l10n.titleUEL, String(quotas[1] ?? 0)));
      lines.push(value(l10n.titleUECL, String(quotas[2] ?? 0)));
      if (list.performanceCountries.includes(identity.id)) {
        lines.push({ kind: 'note', text: l10n.coefficientsPerformancePlace });
      }
    }
  }

  const detail = row.currentDetail;
  if (isClub && detail !== null) {
    const association = ranking.countries.find((r) => r.identity.id === identity.countryId);
    lines.push(
      value(
        l10n.coefficientsMatchPoints,
        coefficientText(detail.leaguePoints + detail.knockoutPoints),
      ),
      value(l10n.coefficientsBonuses, coefficientText(detail.bonusPoints)),
      value(l10n.coefficientsMinimum, coefficientText(detail.minimumTopUp)),
      value(l10n.coefficientsCountryContribution, coefficientText(detail.associationContribution)),
      value(l10n.coefficientsParticipants, String(association?.participants ?? 0)),
    );
  }

  const title = isClub
    ? identity.name
    : localizedNationalTeamName(l10n, identity.countryCode, identity.name);
  return { title, lines };
}
