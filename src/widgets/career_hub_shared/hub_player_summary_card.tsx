/*
 * Draws the player's summary at the top of the hub: crest, name, team with stars, overall rating,
 * two season figures and, when asked for, a history button and an energy panel. Small pure
 * functions turn position, energy and team into what is shown, and the components read their
 * inputs from the CardDataProvider on each render. The team's strength is the one thing fetched
 * asynchronously: the card builds a query, TeamStars looks it up in the database and keeps the
 * answer in its own state. With a contract route and openContractOnTap, a covering button makes
 * the whole card open the contract.
 */
import { type CSSProperties, useEffect, useId, useState } from 'react';
import { useAppServices } from '../../app_context';
import type { RootNavigator } from '../../app_root_navigator';
import { useNavigator } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { CardDataProvider } from '../../providers/card_data_provider';
import { SoundManager } from '../../services/sound_manager';
import { localizedNationalTeamName } from '../../utils/national_team_localization';
import type { Responsive } from '../../utils/responsive';
import { clamp } from '../../utils/rounding';
import { toShownUpperCase } from '../../utils/shown_case';
import { appRoutes } from '../app_routes';
import { argbToCss } from '../argb_color';
import { CoveringButton, coveredControl } from '../covering_button';
import { CustomCircleFlag } from '../custom_circle_flag';
import { FitText } from '../fit_text';
import { Icon } from '../icon';
import { TeamLogo } from '../team_logo';
import { TeamStarRating } from '../team_star_rating';
import { openChestStoreFromHub } from './hub_banners';
import styles from './hub_player_summary_card.module.css';

const purple = 0xffb388ff;
const orange = 0xffff9800;
const blue = 0xff42a5f5;
const green = 0xff4caf50;
const amber = 0xffffc107;

/** How far the name shrinks: one of 24 characters still fits its line on a 360-pixel phone. */
const nameMinScale = 0.5;

/**
 * The call runs inside a promise chain, so a synchronous throw and a rejected promise both end in
 * the empty catch, and navigation after it goes on.
 */
function click(): void {
  // A failing sound never stops a button.
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

export interface SeasonStat {
  kind: 'cleanSheets' | 'saves' | 'goals' | 'assists';
  icon: string;
  color: number;
}

/**
 * Positions judged by clean sheets and assists. CDM is among them; a position that is neither here
 * nor GK gets goals and assists.
 */
const defenders = new Set(['CB', 'LB', 'RB', 'CDM', 'LWB', 'RWB']);

/** The two season figures a position is judged by. */
export function seasonStatsFor(position: string): [SeasonStat, SeasonStat] {
  if (position === 'GK') {
    return [
      { kind: 'cleanSheets', icon: 'shield_moon', color: purple },
      { kind: 'saves', icon: 'back_hand', color: orange },
    ];
  }
  // Shared by the two outfield cases, where it is the second figure.
  const assists: SeasonStat = { kind: 'assists', icon: 'handshake', color: blue };
  if (defenders.has(position)) {
    return [{ kind: 'cleanSheets', icon: 'shield', color: purple }, assists];
  }
  return [{ kind: 'goals', icon: 'sports_soccer', color: green }, assists];
}

/**
 * The count goes into the wording so that the label can agree with the number beside it. The clean
 * sheet label takes no count and is used as it comes, without the upper-casing the others get.
 */
function statLabel(kind: SeasonStat['kind'], count: number, l10n: AppLocalizations): string {
  switch (kind) {
    case 'cleanSheets':
      return l10n.statLabelCS;
    case 'saves':
      return toShownUpperCase(l10n.statSaveFor(count), l10n);
    case 'goals':
      return toShownUpperCase(l10n.statGoalFor(count), l10n);
    case 'assists':
      return toShownUpperCase(l10n.statAssistFor(count), l10n);
  }
}

/**
 * Lists every kind of the union without a default, so under strict null checks a new kind fails to
 * compile until it has a value here.
 */
function statValue(kind: SeasonStat['kind'], p: CardDataProvider): number {
  switch (kind) {
    case 'cleanSheets':
      return p.season.currentSeasonCleanSheets;
    case 'saves':
      return p.season.currentSeasonSaves;
    case 'goals':
      return p.season.currentSeasonGoals;
    case 'assists':
      return p.season.currentSeasonAssists;
  }
}

export type EnergyBand = 'ready' | 'tired' | 'critical';

/**
 * The tests run from the top down, so each limit belongs to the higher band: 85 is ready, 84 is
 * tired, 60 is still tired and 59 is critical.
 */
export function energyBand(energy: number): EnergyBand {
  if (energy >= 85) return 'ready';
  if (energy >= 60) return 'tired';
  return 'critical';
}

export const energyBandColors: Readonly<Record<EnergyBand, number>> = {
  ready: 0xff5cb85c,
  tired: 0xffe5a93c,
  critical: 0xffe8384f,
};

function energyStatus(band: EnergyBand, l10n: AppLocalizations): string {
  if (band === 'ready') return l10n.careerHubEnergyReady;
  if (band === 'tired') return l10n.careerHubEnergyTired;
  return l10n.careerHubStatusOutOfSquad;
}

/** The charge's height inside the battery's 56 units. */
export function batteryChargeHeight(energy: number): number {
  // Energy 75 gives 42. Clamping first keeps the charge inside the battery for values below 0 or
  // above 100.
  return (clamp(energy, 0, 100) / 100) * 56;
}

/**
 * The kind decides which lookup runs, and "none" stands for a player without a club outside a
 * summer tournament.
 */
export type RatingQuery =
  { kind: 'national'; code: string } | { kind: 'club'; name: string } | { kind: 'none' };

/** What the card looks the team's strength up by. */
export function teamRatingQuery(
  summerTournament: boolean,
  countryCode: string,
  clubName: string | null,
): RatingQuery {
  // The tournament is tested first, so a player without a club still gets the national team's
  // rating then.
  if (summerTournament) return { kind: 'national', code: countryCode };
  // An empty name counts as no club, just as null does, which spares a lookup by an empty name.
  if (clubName === null || clubName === '') return { kind: 'none' };
  return { kind: 'club', name: clubName };
}

function wholeRating(value: unknown): number {
  // Numeric strings, fractions and NaN all fail the test and become 70; a whole number passes
  // unchanged, with no check of its range.
  return typeof value === 'number' && Number.isInteger(value) ? value : 70;
}

/** The team's rating, null without a row; a missing or odd rating counts as 70. */
export async function lookupTeamRating(
  database: AppDatabase,
  query: RatingQuery,
): Promise<number | null> {
  // The awaits sit inside the try, so a rejected query is caught here as well and answered with
  // 70. TeamStars relies on this, as it attaches no catch of its own.
  try {
    if (query.kind === 'none') return null;
    if (query.kind === 'club') {
      const team = await database.getTeamByName(query.name);
      // A missing club row comes back as null, which hides the stars; a row whose rating is
      // unusable still shows 70.
      return team === null ? null : wholeRating(team.rating);
    }
    const rating = await database.getNationalTeamRatingByCode(query.code);
    // Here undefined is what marks a missing row. A null rating is not the same: it goes through
    // wholeRating and becomes 70.
    return rating === undefined ? null : wholeRating(rating);
  } catch (e) {
    console.warn('Team rating lookup failed:', e);
    return 70;
  }
}

/**
 * The stars of the team. One lookup per change of what it depends on (never one per render);
 * the last answer stays shown while a new one is on its way.
 */
function TeamStars({ database, query }: { database: AppDatabase; query: RatingQuery }) {
  const [rating, setRating] = useState<number | null>(null);
  // The card builds a new query object on every render, so the object itself would restart the
  // effect each time. Its JSON text stays equal while the contents do, and the effect parses it
  // back.
  const key = JSON.stringify(query);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the query changes or the
    // component unmounts, so a slow answer for the former team cannot overwrite the newer one.
    let live = true;
    const q = JSON.parse(key) as RatingQuery;
    // Without a team the old rating is cleared at once, or the former club's stars would stay on
    // screen.
    if (q.kind === 'none') {
      setRating(null);
      return;
    }
    void lookupTeamRating(database, q).then((r) => {
      if (live) setRating(r);
    });
    return () => {
      live = false;
    };
  }, [database, key]);
  // Nothing is drawn before the first answer, without a team, or when the lookup found no row.
  if (rating === null) return null;
  return (
    <span className={styles.stars} data-testid="hub-summary-stars" data-rating={rating}>
      <TeamStarRating rating={rating} size={10} color={amber} />
    </span>
  );
}

function CompactSeasonStat({
  icon,
  label,
  value,
  color,
}: {
  icon: string;
  label: string;
  value: number;
  color: number;
}) {
  return (
    <div className={styles.stat}>
      <span
        className={styles.statBadge}
        style={{ background: argbToCss(color, 0.1), color: argbToCss(color) }}
      >
        <Icon name={icon} className={styles.statIcon} />
      </span>
      <span className={styles.statValue}>{value}</span>
      <FitText text={label} className={styles.statLabel} />
    </div>
  );
}

export function VerticalEnergyBattery({ energy, color }: { energy: number; color: number }) {
  // The same colour serves the frame, through the --band property, and the charge, which fades to
  // 0.55 opacity towards the top.
  const c = argbToCss(color);
  return (
    <span className={styles.battery} style={{ '--band': c } as CSSProperties}>
      <span className={styles.batteryCap} />
      <span className={styles.batteryBody}>
        <span
          className={styles.batteryCharge}
          style={{
            height: batteryChargeHeight(energy),
            background: `linear-gradient(0deg, ${c}, ${argbToCss(color, 0.55)})`,
          }}
          data-testid="hub-battery-charge"
        />
      </span>
    </span>
  );
}

function EnergyPanel({ p, navigator }: { p: CardDataProvider; navigator: RootNavigator }) {
  const l10n = useL10n();
  // Truncated once here, so number, band and charge agree: 84.9 shows as 84 and is tired, not
  // ready.
  const energy = clamp(Math.trunc(p.career._energy), 0, 100);
  const band = energyBand(energy);
  const color = energyBandColors[band];
  const critical = band === 'critical';
  const full = energy >= 100;
  // Critical means below 60 and full means 100, so the two cannot meet and their order does not
  // matter.
  const refillLook = critical ? styles.refillCritical : full ? styles.refillFull : styles.refill;
  return (
    <div
      className={`${styles.panel} ${styles.energyPanel} ${critical ? styles.energyCritical : ''}`}
      style={{ '--band': argbToCss(color) } as CSSProperties}
      data-testid="hub-energy-panel"
      data-band={band}
    >
      <span className={styles.energyTexts}>
        <span className={styles.energyStatus}>{energyStatus(band, l10n)}</span>
        <span className={styles.energyValue}>{energy}/100</span>
      </span>
      <VerticalEnergyBattery energy={energy} color={color} />
      <button
        type="button"
        className={`${styles.refillButton} ${refillLook} ${coveredControl}`}
        aria-label={l10n.chestStoreEnergyDrinkTitle}
        title={l10n.chestStoreEnergyDrinkTitle}
        data-testid="hub-energy-refill"
        onClick={() => {
          // At full energy the button stays focusable and enabled, but a tap does nothing; the
          // store is not opened.
          if (full) return;
          openChestStoreFromHub(navigator, p, 1);
        }}
      >
        <Icon name="add" className={styles.refillIcon} />
      </button>
    </div>
  );
}

/** Who the player is and how the season goes, at the top of the hub. */
export function HubPlayerSummaryCard({
  p,
  responsive,
  showEnergyPanel,
  wcQuickStyle,
  showHistoryPanel,
  openContractOnTap,
}: {
  p: CardDataProvider;
  responsive: Responsive;
  showEnergyPanel: boolean;
  wcQuickStyle: boolean;
  showHistoryPanel: boolean;
  openContractOnTap: boolean;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { database } = useAppServices();
  const card = p.career._currentPlayerCard;
  const summer = p.nationalSummer.isSummerTournamentMode;
  const club = p.contracts.currentTeamName;
  // Set outside summer tournaments alone, because then the national team stands in for a missing
  // club in label, crest and stars.
  const noClub = !summer && (club === null || club === '');
  // Follows the same order as the crest below: national team, then free agent, then club. The last
  // fallback to an empty string is there for the type checker, which cannot tell from noClub that
  // club is not null.
  const teamLabel = summer
    ? localizedNationalTeamName(l10n, card.countryCode, card.country)
    : noClub
      ? l10n.saveSlotFreeAgent
      : (club ?? '');
  const [first, second] = seasonStatsFor(card.position);
  const routes = appRoutes();
  // Null when the caller does not want the panel. The button is drawn only if this holds a route,
  // so a missing route hides it too.
  const history = showHistoryPanel ? routes.careerHistory : null;
  const contract = openContractOnTap ? routes.contractDetails : null;
  // These ids tie the covering button's accessible name to the name and team texts. Generated ids
  // stay unique even with two cards on one page.
  const nameId = useId();
  const teamId = useId();

  // The flag code is lowercased for the flag alone; the rating query uses the country code as
  // stored.
  const crest = summer ? (
    <CustomCircleFlag code={card.countryCode.toLowerCase()} size={48} />
  ) : noClub ? (
    <Icon name="shield" className={styles.noClubShield} />
  ) : (
    <span className={styles.crestLogo}>
      <TeamLogo logo={card.clubLogoPath} size={44} />
    </span>
  );

  // Built once and used by both wrappers at the end. The key on TeamStars changes with the
  // tournament mode, which remounts it and drops the old rating, so a club's stars do not stand
  // beside the national team's name while the new lookup runs.
  const content = (
    <>
      <div className={styles.firstRow}>
        <span className={styles.crestBox} data-testid="hub-summary-crest">
          {crest}
        </span>
        <div className={styles.nameBlock}>
          <FitText
            text={`${card.name} ${card.surname}`}
            className={styles.name}
            id={nameId}
            testId="hub-summary-name"
            dir="auto"
            minScale={nameMinScale}
          />
          <span className={styles.teamLine}>
            <span
              className={styles.teamLabel}
              id={teamId}
              data-testid="hub-summary-team"
              dir="auto"
            >
              {toShownUpperCase(teamLabel, l10n)}
            </span>
            <TeamStars
              key={`profile_summary_${summer}`}
              database={database}
              query={teamRatingQuery(summer, card.countryCode, club)}
            />
          </span>
        </div>
        <span className={styles.ratingBox}>
          <span className={styles.rating} data-testid="hub-summary-ovr">
            {card.overallRating}
          </span>
          <span className={styles.ovr}>{l10n.careerHubOvr}</span>
        </span>
      </div>
      <div className={styles.secondRow}>
        <div className={`${styles.panel} ${styles.seasonPanel}`} data-testid="hub-season-panel">
          {[first, second].map((s) => (
            <CompactSeasonStat
              key={s.kind}
              icon={s.icon}
              label={statLabel(s.kind, statValue(s.kind, p), l10n)}
              value={statValue(s.kind, p)}
              color={s.color}
            />
          ))}
        </div>
        {history && (
          <button
            type="button"
            className={`${styles.panel} ${styles.historyPanel} ${coveredControl}`}
            data-testid="hub-history-panel"
            onClick={() => {
              // The sound is started first but not awaited, so the page opens without delay.
              click();
              void navigator.push(history());
            }}
          >
            <Icon name="history" className={styles.historyIcon} />
            <span className={styles.historyLabel}>{l10n.titleCareerHistory}</span>
          </button>
        )}
        {showEnergyPanel && <EnergyPanel p={p} navigator={navigator} />}
      </div>
    </>
  );

  const classes = `${styles.card} ${wcQuickStyle ? styles.wcQuick : ''}`;
  // The bottom gets 4 pixels more than the other sides. The separate paddingBottom has to come
  // after padding to override it.
  const style = { padding: responsive.pad(18), paddingBottom: responsive.pad(18) + 4 };
  // The covering button is a sibling of the content, not a wrapper, because the history and refill
  // buttons may not be nested inside another button. Those two carry the coveredControl class for
  // this case.
  if (contract) {
    // A tap anywhere on the card opens the contract, named by the player and the team.
    return (
      <div className={`${classes} ${styles.tappable}`} style={style} data-testid="hub-summary-card">
        {content}
        <CoveringButton
          labelledBy={`${nameId} ${teamId}`}
          testId="hub-summary-open"
          onClick={() => {
            click();
            void navigator.push(contract());
          }}
        />
      </div>
    );
  }
  // Without a contract route the card is a plain box under the same test id, and the buttons
  // inside it work as before.
  return (
    <div className={classes} style={style} data-testid="hub-summary-card">
      {content}
    </div>
  );
}
