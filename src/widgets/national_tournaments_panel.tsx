// The national tournaments of a career, by year and tournament: the complete match list with
// its round headings, the champion, and the ways to the group tables and the bracket. The
// choices live as long as the panel; everything else is read from the career on every build.

import { useState } from 'react';
import { useCardData } from '../app_context';
import type { Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import type { NationalTournamentMatch } from '../models/national_tournament';
import type { NationalTeam } from '../models/table_records';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { appRoutes } from './app_routes';
import { Icon } from './icon';
import styles from './national_tournaments_panel.module.css';
import {
  championOf,
  matchListItems,
  matchScoreText,
  shownTournament,
  shownYear,
  tournamentYears,
} from './national_tournaments_panel_rules';

/**
 * Draws one match with the home side first. The winner is read once from the match and compared
 * with each side, so a match without a winner marks neither team.
 */
function MatchLine({ match }: { match: NationalTournamentMatch }) {
  const l10n = useL10n();
  const winner = match.winner;
  // The comparison is by object identity, so a team is marked only if the match's winner is the
  // very object held as home or away. Undefined instead of false keeps the attribute out of the
  // page, and bdi stops a name's writing direction from disturbing the score beside it.
  const name = (team: NationalTeam) => (
    <span
      className={styles.team}
      data-winner={winner === team || undefined}
      data-testid="national-match-team"
    >
      <bdi>{localizedNationalTeamName(l10n, team.code, team.name)}</bdi>
    </span>
  );
  return (
    <div className={styles.match} data-testid="national-match">
      {name(match.home)}
      {/* The score follows the page's direction, so each side's goals stand by its name. */}
      <span className={styles.score} data-testid="national-match-score">
        {matchScoreText(match)}
      </span>
      <span className={styles.away}>{name(match.away)}</span>
    </div>
  );
}

/**
 * Each render works downwards from the career: all tournaments, their years, the year shown, that
 * year's tournaments, and at last the one shown. The two states hold only what the player picked;
 * the rules decide whether a pick still applies.
 */
export function NationalTournamentsPanel() {
  const l10n = useL10n();
  const p = useCardData();
  const navigator = useNavigator();
  const route = useRoute();
  // Null means nothing picked yet. A picked year that no longer has tournaments is passed over for
  // the newest, so use the derived year below and not this value.
  const [chosenYear, setChosenYear] = useState<number | null>(null);
  const [chosenId, setChosenId] = useState<string | null>(null);

  const national = p.extensions.national;
  const all = national.allNationalTournaments();
  const years = tournamentYears(all);
  // With years 2028 and 2026 and no choice this gives 2028; it is null only when the career has no
  // tournament.
  const year = shownYear(years, chosenYear);
  const ofYear = all.filter((t) => t.year === year);
  // A null id asks the career for its active tournament. That one counts only if it is among this
  // year's; otherwise the first of the year is shown.
  const shown = shownTournament(ofYear, chosenId, national.nationalTournamentById(null));

  // Reached only when the list of tournaments is empty, since a shown year has at least one. The
  // hooks all stand above this return, so their order is the same on both paths.
  if (shown === null) {
    return (
      <div className={styles.empty} data-testid="national-tournaments-empty">
        {l10n.leagueTableNoTeams}
      </div>
    );
  }

  // Null until the tournament has a champion code, and then the champion line is left out.
  const champion = championOf(shown);
  // Either route may be missing, and its button is then not drawn.
  const { tournamentGroups, nationalBracket } = appRoutes();
  // Pushes unless this panel's route is known to be behind another, so a press that arrives after
  // a page has opened does not stack a second one. Without a surrounding route the push goes
  // ahead.
  const open = (page: Route<void>) => {
    if (route?.isCurrent !== false) void navigator.push(page);
  };
  // Only changes the button's label; the same page opens with or without groups.
  const hasGroups = Object.keys(shown.groups).length > 0;

  return (
    <div className={styles.panel} data-testid="national-tournaments">
      <div className={styles.selectors}>
        <select
          className={styles.select}
          data-testid="national-tournaments-year"
          aria-label={String(year)}
          value={String(year)}
          onChange={(e) => {
            // Select values are strings, while the years are compared as numbers, so the value is
            // converted before it is stored.
            setChosenYear(Number(e.target.value));
            // Without this, a tournament picked earlier would come back on returning to its year,
            // instead of the active one.
            setChosenId(null);
          }}
        >
          {years.map((y) => (
            <option key={y} value={String(y)}>
              {y}
            </option>
          ))}
        </select>
        <select
          className={`${styles.select} ${styles.tournamentSelect}`}
          data-testid="national-tournaments-tournament"
          aria-label={national.nationalTournamentTitle(shown, l10n)}
          value={shown.id}
          onChange={(e) => setChosenId(e.target.value)}
        >
          {ofYear.map((t) => (
            <option key={t.id} value={t.id}>
              {national.nationalTournamentTitle(t, l10n)}
            </option>
          ))}
        </select>
      </div>
      <div className={styles.buttons}>
        {tournamentGroups && (
          <button
            type="button"
            className={styles.textButton}
            data-testid="national-tournaments-groups"
            onClick={() => open(tournamentGroups(shown.id))}
          >
            <Icon name="table_chart" />
            <span>{hasGroups ? l10n.nationalTournamentGroups : l10n.leagueTableNationalTeams}</span>
          </button>
        )}
        {nationalBracket && (
          <button
            type="button"
            className={styles.textButton}
            data-testid="national-tournaments-tree"
            onClick={() => open(nationalBracket(shown.id))}
          >
            <Icon name="account_tree" />
            <span>{l10n.careerHubShowTournamentTree}</span>
          </button>
        )}
      </div>
      {champion && (
        <p className={styles.champion} data-testid="national-tournaments-champion">
          {l10n.cupChampion}{' '}
          <bdi>{localizedNationalTeamName(l10n, champion.code, champion.name)}</bdi>
        </p>
      )}
      <div className={styles.list} data-testid="national-tournaments-list">
        {matchListItems(shown.matches, l10n).map((item, i) =>
          item.kind === 'heading' ? (
            <h3
              // biome-ignore lint/suspicious/noArrayIndexKey: headings stand where their matches begin
              key={`h-${i}`}
              className={styles.heading}
              data-testid="national-tournaments-heading"
            >
              {item.text}
            </h3>
          ) : (
            <MatchLine key={item.match.id} match={item.match} />
          ),
        )}
      </div>
    </div>
  );
}
