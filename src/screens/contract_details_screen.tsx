/*
 * Shows the player's card, profile rows, club and contract terms, and provides the route that
 * opens them. On render the screen reads the career, income, contract and season-end parts of the
 * shared card data, reduces the club name to a name or null, and has the contract rows worked out
 * by the rules module. Plain row and card builders then lay out both lists in the same style. The
 * back and portrait buttons act while this route is the current one, so a late tap on a covered
 * page does nothing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { PlayerCard } from '../models/player_card';
import { SoundManager } from '../services/sound_manager';
import { getLocalizedCountryName } from '../utils/country_names';
import { Responsive } from '../utils/responsive';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import { assetImageUrl } from '../widgets/asset_image_url';
import { euros } from '../widgets/career_hub_shared/hub_banners';
import { CountryFlag } from '../widgets/country_flag';
import { Icon } from '../widgets/icon';
import { ScaledPlayerCard } from '../widgets/player_card_widget';
import { TeamLogo } from '../widgets/team_logo';
import { newAvatarSelectionScreenRoute } from './avatar_selection_screen';
import { contractClubName, contractRows } from './contract_details_rules';
import styles from './contract_details_screen.module.css';

/**
 * A missing sound must not stop the navigation that follows: the try covers a call that throws at
 * once, the catch on the promise one that fails later.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // no sound then
  }
}

/**
 * The label doubles as the React key, so two rows of one card must not share a label. When
 * trailing is given it takes the place of value, which is then not drawn; the nationality row uses
 * this to put a flag beside the country.
 */
function _row(
  label: string,
  value: string,
  { trailing, valueEmphasis = false }: { trailing?: ReactNode; valueEmphasis?: boolean } = {},
) {
  return (
    <div className={styles.row} key={label} data-testid="contract-row">
      <span className={styles.rowLabel}>{label}</span>
      {trailing !== undefined ? (
        <span className={styles.rowTrailing}>{trailing}</span>
      ) : (
        // The cell keeps the row's direction, so its end is the row's edge; the value's own
        // direction (money and codes left to right) stays inside its isolate.
        <span
          className={valueEmphasis ? `${styles.rowValue} ${styles.gold}` : styles.rowValue}
          data-emphasis={valueEmphasis}
        >
          <bdi>{value}</bdi>
        </span>
      )}
    </div>
  );
}

function _divider(key: string) {
  return <hr key={key} className={styles.divider} />;
}

/**
 * Puts a line between neighbouring rows and none at the ends: three rows become row, divider-1,
 * row, divider-2, row. An empty list gives an empty card. Rows and dividers share one array, so
 * their keys must differ from each other.
 */
function _detailCard(rows: ReactNode[], testId: string) {
  const withDividers: ReactNode[] = [];
  rows.forEach((row, i) => {
    if (i > 0) withDividers.push(_divider(`divider-${i}`));
    withDividers.push(row);
  });
  return (
    <div className={styles.detailCard} data-testid={testId}>
      {withDividers}
    </div>
  );
}

/**
 * The upper half of the page: the player card, the portrait button and four profile rows. Market
 * value arrives as finished text, while the age is still a number and is worded here.
 */
function PlayerProfileHeader({
  responsive,
  card,
  l10n,
  marketValue,
  age,
  onChangePortrait,
}: {
  responsive: Responsive;
  card: PlayerCard;
  l10n: AppLocalizations;
  marketValue: string;
  age: number;
  onChangePortrait: () => void;
}) {
  // The height follows the screen but stays within 200 to 260, so a padded value of 300 would give
  // 260 and one of 180 would give 200.
  const cardHeight = clamp(responsive.pad(220), 200, 260);
  // The name is looked up by country code in the shown language, with the name stored on the card
  // passed along as well.
  const country = getLocalizedCountryName(l10n, card.countryCode, card.country);
  return (
    <section className={styles.profile}>
      <div className={styles.cardBox} style={{ height: cardHeight }}>
        <ScaledPlayerCard playerCard={card} forceWorldCupStyle={false} />
      </div>
      <button
        type="button"
        className={styles.portraitButton}
        onClick={onChangePortrait}
        data-testid="contract-change-portrait"
      >
        <Icon name="portrait" />
        {l10n.btnChangePortrait}
      </button>
      {_detailCard(
        [
          _row(l10n.careerPlayerLabelNationality, country, {
            trailing: (
              <span className={styles.nationality}>
                <CountryFlag code={card.countryCode} width={28} height={20} />
                <span dir="auto">{country}</span>
              </span>
            ),
          }),
          _row(l10n.careerPlayerLabelMarketValue, marketValue),
          _row(l10n.careerPlayerLabelAge, l10n.careerHubAgeChip(age)),
          _row(l10n.careerPlayerLabelPosition, card.position),
        ],
        'contract-profile-card',
      )}
    </section>
  );
}

/**
 * Draws the club line; a null club means a free agent. The logo needs both a club and a path, so a
 * path still on the card of a player without a club shows the shield, as does an empty path.
 */
function ClubHeader({
  club,
  logo,
  l10n,
}: {
  club: string | null;
  logo: string | null;
  l10n: AppLocalizations;
}) {
  // The fallback applies to null alone. An empty or blank name would pass through it, so the
  // caller has to turn such names into null first, which contractClubName does.
  const text = toShownUpperCase(club ?? l10n.saveSlotFreeAgent, l10n);
  return (
    <div className={styles.club} data-testid="contract-club">
      {club !== null && logo ? (
        <TeamLogo logo={logo} size={42} />
      ) : (
        <Icon name="shield" className={styles.shield} />
      )}
      <span className={styles.clubName} dir="auto" data-testid="contract-club-name">
        {text}
      </span>
    </div>
  );
}

/** The player's profile and current contract; it changes nothing but the portrait page it opens. */
export function CareerContractDetailsScreen() {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const { width, height } = useScreenMetrics();
  const responsive = new Responsive(width, height);

  // The fields are read afresh on each render and no copy is kept in component state.
  const card = p.career._currentPlayerCard;
  // This one result decides the club heading, the logo and, through hasClub below, how the rows
  // treat a contract without a club.
  const club = contractClubName(p.contracts.currentTeamName);
  const rows = contractRows(l10n, {
    seasonalSalary: p.income.effectiveSeasonalSalary,
    weeklySalary: p.income._weeklySalary,
    weeklyPayout: p.income._weeklySalaryPayoutAmount(),
    weeklyLifestyleExpense: p.income._weeklyLifestyleExpenseAmount(),
    contractRemaining: p.contracts._contractRemaining,
    expectationPercent: p.seasonEnd.managementExpectationFulfillmentPercent,
    squadStatus: card.squadStatus,
    hasClub: club !== null,
  });

  // A function and not a value, so that the route is asked at the moment of the tap and not at the
  // last render. Outside a route the page counts as shown.
  const isShown = () => route?.isCurrent ?? true;

  return (
    <div
      className={styles.screen}
      style={{ '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties}
      data-testid="contract-details-screen"
    >
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          onClick={() => {
            // A second tap after the page has been popped or covered would otherwise act on
            // whichever page is then on top.
            if (!isShown()) return;
            playClick();
            void navigator.maybePop();
          }}
          data-testid="contract-back"
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.title}>{l10n.careerPlayerProfileTitle}</h1>
        <span className={styles.topBarSpacer} />
      </header>
      <div className={styles.scroll}>
        <div className={styles.column} style={{ maxWidth: responsive.contentWidth }}>
          <PlayerProfileHeader
            responsive={responsive}
            card={card}
            l10n={l10n}
            marketValue={euros(p.contracts.estimatedMarketValueEuros)}
            age={p.career._playerAge}
            onChangePortrait={() => {
              if (!isShown()) return;
              playClick();
              // The selection page goes on top of this one, so leaving it returns here.
              void navigator.push(newAvatarSelectionScreenRoute({ editMode: true }));
            }}
          />
          <h2 className={styles.sectionTitle}>{l10n.careerContractSectionTitle}</h2>
          <ClubHeader club={club} logo={card.clubLogoPath} l10n={l10n} />
          {_detailCard(
            rows.map((r) => _row(r.label, r.value, { valueEmphasis: r.emphasis })),
            'contract-rows',
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The name identifies the page in the navigator's route list. The screen is created inside the
 * builder because its hooks need the navigator and the providers around it.
 */
export function newCareerContractDetailsScreenRoute(): Route<void> {
  return new PageRoute(() => <CareerContractDetailsScreen />, { name: 'contract-details' });
}
