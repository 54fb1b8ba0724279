import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import type { Team } from '../database/tables';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import type { StorageService } from '../services/storage_service';
import { firstTeamRow, teamRowById } from '../services/transfer_offer_service';
import { calculateRealisticMarketValueEuros } from '../utils/market_value';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes, gameplayTutorial } from '../widgets/app_routes';
import { CreationBackdrop } from '../widgets/creation_backdrop';
import { EntryAnimation } from '../widgets/entry_animation';
import {
  rememberGameplayTutorialClosed,
  wasGameplayTutorialClosed,
} from '../widgets/gameplay_tutorial_closes';
import { GoldButton } from '../widgets/gold_button';
import { Icon } from '../widgets/icon';
import { SilentBackWrapper } from '../widgets/silent_back_wrapper';
import { TeamLogo } from '../widgets/team_logo';
import styles from './contract_signed_screen.module.css';

export interface ContractSignedScreenProps {
  team: Team;
  years: number;
  isLoan: boolean;
  loanParentTeamName?: string | null;
}

/** The layout scale of the screen. */
export function contractSignedScale(width: number, height: number) {
  const scale = width / 375;
  return {
    padding: clamp(width * 0.053, 16, 28),
    radius: clamp(width * 0.043, 14, 22),
    buttonHeight: clamp(height * 0.072, 52, 68),
    font: (x: number) => clamp(x * scale, 0.8 * x, 1.2 * x),
  };
}

/** "2.5 M €", "12 M €" from a million on, else "450 K €", in the shown language's units. */
export function formatMarketValue(
  euros: number,
  l10n: Pick<AppLocalizations, 'marketValueMillions' | 'marketValueThousands'>,
): string {
  if (euros >= 1_000_000) {
    return l10n.marketValueMillions((euros / 1_000_000).toFixed(1).replace(/\.0$/, ''));
  }
  return l10n.marketValueThousands(String(Math.round(euros / 1000)));
}

/** The loan notice, naming the lending club or else the parent club in general. */
export function loanNoticeText(
  l10n: Pick<AppLocalizations, 'contractLoanNotice' | 'contractLoanParentClub'>,
  parent: string | null | undefined,
): string {
  return l10n.contractLoanNotice(parent || l10n.contractLoanParentClub);
}

export function displayedNames(p: CardDataProvider, l10n: AppLocalizations) {
  return {
    first: p.career.tempName || l10n.cardDataUnknownName,
    last: p.career.tempSurname || l10n.liveMatchPlayerDefault,
  };
}

/** The page after the season start: a draw by continental status, else the career hub. */
export function nextScreenAfterSeasonStart(
  currentWeek: number,
  europeanStatus: number,
  clubName: string,
): Route | null {
  const routes = appRoutes();
  const draw =
    currentWeek <= 1 && europeanStatus >= 1 && europeanStatus <= 5 ? routes.drawScreen : null;
  if (draw) return draw(europeanStatus, clubName);
  return routes.careerHub?.() ?? null;
}

async function proceedToNextScreen(
  navigator: RootNavigator,
  route: Route | null,
  storage: StorageService,
  p: CardDataProvider,
  next: Route | null,
): Promise<void> {
  const position = p.career._currentPlayerCard.position;
  const shown = await storage.isGameplayTutorialShownForPosition(position);
  if (!route?.isActive) return;
  const tutorial = gameplayTutorial(appRoutes(), position);
  if (!shown && tutorial && !wasGameplayTutorialClosed(p, position)) {
    let page: Route | null = null;
    let completed = false;
    page = tutorial(() => {
      completed = true;
      if (page?.isActive) navigator.pop();
    });
    await navigator.push(page);
    if (!completed) rememberGameplayTutorialClosed(p, position);
  }
  if (!route.isActive) return;
  if (!next) {
    console.debug('career hub is not part of the game yet');
    return;
  }
  void navigator.pushAndRemoveUntil(next, () => false);
}

/**
 * The button's season start: finishes a season end left undone, then (outside a summer
 * tournament) rebuilds the calendar for the new club at week 1, saves and moves on.
 */
export async function startSeasonAfterSigning(args: {
  p: CardDataProvider;
  database: AppDatabase;
  l10n: AppLocalizations;
  team: Team;
  isActive: () => boolean;
  goTo: (next: Route | null) => Promise<void>;
}): Promise<void> {
  const { p, isActive, goTo } = args;
  // The season's start is written whole: no save holds the world's season end without the
  // new calendar.
  const next = await p.holdWritesDuring(() => startSeasonHeld(args));
  if (next === undefined || !isActive()) return;
  await goTo(next);
}

/** The season start itself; the screen to go to next, or undefined to stay. */
async function startSeasonHeld(args: {
  p: CardDataProvider;
  database: AppDatabase;
  l10n: AppLocalizations;
  team: Team;
}): Promise<Route | null | undefined> {
  const { p, database, l10n, team } = args;
  const seasonOver =
    p.season.calendar.length === 0 || p.season.currentWeek > p.season.calendar.length;
  if (seasonOver) {
    const first = await firstTeamRow(database);
    if (first && first.played > 0) {
      const finished = await p.extensions.european.finishEuropeanSeason();
      if (!finished) return appRoutes().careerHub?.() ?? null;
      await database.finalizeSeason(
        p.extensions.european.nextEuropeanQualification(),
        p.season._currentSeasonYear,
      );
      console.debug('🔄 Transfer Ekranı: Atlanan sezon sonu temizliği başarıyla yapıldı!');
    }
  }
  if (p.national.isSummerTournamentMode) {
    void p.saveGame();
    return appRoutes().careerHub?.() ?? null;
  }
  const club = await teamRowById(database, team.id);
  if (!club) throw new Error(`club ${team.id} is missing from the world tables`);
  await p.season.rebuildSeasonCalendarIfDue(l10n, club);
  void p.saveGame();
  return nextScreenAfterSeasonStart(p.season.currentWeek, club.europeanStatus, club.name);
}

function click(): void {
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

export function ContractSignedScreen({
  team,
  years,
  isLoan,
  loanParentTeamName = null,
}: ContractSignedScreenProps) {
  const services = useAppServices();
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const { width, height } = useScreenMetrics();
  const r = contractSignedScale(width, height);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!route?.isActive) return;
      p.contracts.setCurrentTeam(team.name, team.logoPath);
      // The signed contract is written at once: a page closed now keeps the new club.
      void p.saveGame({ immediate: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [p, route, team]);

  const start = async () => {
    // A second tap while the season starts would reset and rebuild it again.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    click();
    try {
      await startSeasonAfterSigning({
        p,
        database: services.database,
        l10n,
        team,
        isActive: () => route?.isActive ?? false,
        goTo: (next) => proceedToNextScreen(navigator, route, services.storage, p, next),
      });
    } catch (error) {
      console.warn(`season start failed: ${String(error)}`);
    } finally {
      busyRef.current = false;
      if (route?.isActive) setBusy(false);
    }
  };

  const names = displayedNames(p, l10n);
  const card = p.career._currentPlayerCard;
  const marketValue = formatMarketValue(
    calculateRealisticMarketValueEuros(card.overallRating, p.career._playerAge),
    l10n,
  );
  const style = {
    '--pad': `${r.padding}px`,
    '--radius': `${r.radius}px`,
    '--radius-small': `${r.radius * 0.35}px`,
    '--font-headline': `${r.font(34)}px`,
    '--font-badge': `${r.font(12)}px`,
    '--font-body': `${r.font(14)}px`,
    '--font-club': `${r.font(17)}px`,
    '--logo': `${clamp(width * 0.14, 44, 60)}px`,
    '--dot': `${clamp(width * 0.022, 7, 10)}px`,
    '--rule': `${width * 0.42}px`,
  } as CSSProperties;

  return (
    <SilentBackWrapper>
      <div className={styles.screen} style={style} data-testid="contract-signed-screen">
        <CreationBackdrop darken={0.86} gridOpacity={0.016} topShade={0.18} bottomShade={0} />
        <div className={styles.scroll}>
          <EntryAnimation durationMs={700} delayMs={120} slide={0.05} className={styles.column}>
            <header className={styles.header}>
              <div className={styles.liveRow}>
                <span className={styles.liveDot} />
                <span className={styles.liveBadge}>{l10n.contractSignedLiveBadge}</span>
              </div>
              <h1 className={styles.headline}>{toShownUpperCase(l10n.labelBreakingNews, l10n)}</h1>
              <div className={styles.rule}>
                <span />
                <i />
                <span />
              </div>
            </header>
            {isLoan ? (
              <div className={styles.loanNotice} data-testid="loan-notice">
                <Icon name="swap_horiz" />
                <span>{loanNoticeText(l10n, loanParentTeamName)}</span>
              </div>
            ) : null}
            <section className={styles.infoBox} data-testid="contract-card">
              <div className={styles.infoTop}>
                <span className={styles.logo}>
                  {team.logoPath ? (
                    <TeamLogo logo={team.logoPath} size={clamp(width * 0.14, 44, 60) - 10} />
                  ) : (
                    <Icon name="shield" />
                  )}
                </span>
                <div className={styles.infoTitle}>
                  <span className={styles.contractLabel}>
                    {toShownUpperCase(l10n.labelContract, l10n)}
                  </span>
                  <span className={styles.clubName} dir="auto">
                    {toShownUpperCase(team.name, l10n)}
                  </span>
                </div>
                <span className={styles.ratingPill}>{card.overallRating}</span>
              </div>
              <div className={styles.divider} />
              <InfoRow label={l10n.labelName} value={`${names.first} ${names.last}`} />
              <InfoRow label={l10n.labelAge} value={String(p.career._playerAge)} />
              <InfoRow label={l10n.labelContract} value={l10n.contractDuration(years)} gold />
              <InfoRow label={l10n.labelKitNumber} value={`#${card.kitNumber}`} />
              <InfoRow label={l10n.labelMarketValue} value={marketValue} gold />
            </section>
            <GoldButton
              label={toShownUpperCase(l10n.btnStartCareer, l10n)}
              onTap={() => void start()}
              enabled={!busy}
              height={r.buttonHeight}
              radius={r.radius}
              cutCorners
              leading={<Icon name="sports_soccer" />}
              trailing={<Icon name="arrow_forward" />}
              shimmerWidth={width * 0.14}
              testId="start-career-button"
            />
          </EntryAnimation>
        </div>
      </div>
    </SilentBackWrapper>
  );
}

function InfoRow({ label, value, gold = false }: { label: string; value: string; gold?: boolean }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={gold ? `${styles.infoValue} ${styles.gold}` : styles.infoValue}>
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

export function newContractSignedScreenRoute(props: ContractSignedScreenProps): Route {
  return new PageRoute(() => <ContractSignedScreen {...props} />, { name: 'contract-signed' });
}
