/*
 * Announces a signing and starts the season that follows it. After the first frame the page
 * composes the news post, makes the club the player's and saves at once. The start button then
 * runs the season start, shows the position's tutorial if it is still due, and replaces all routes
 * with the draw or the career hub. Since each of these steps may wait, the page checks that its
 * route is still active before it goes on. A failure leaves the player on the page with a message
 * and a working button.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { Team } from '../database/tables';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import type { StorageService } from '../services/storage_service';
import { calculateRealisticMarketValueEuros } from '../utils/market_value';
import { clamp } from '../utils/rounding';
import { appRoutes, gameplayTutorial } from '../widgets/app_routes';
import {
  AnnouncementBackdrop,
  announcementStyle,
  BreakingNewsHeader,
  ContractCard,
  LoanNotice,
  SocialMediaPost,
  StartCareerButton,
} from '../widgets/contract_announcement';
import {
  formatMarketValue,
  generateTweetContent,
  loanNoticeText,
  type NewsAccount,
  selectRandomAccount,
} from '../widgets/contract_announcement_rules';
import { EntryAnimation } from '../widgets/entry_animation';
import {
  rememberGameplayTutorialClosed,
  wasGameplayTutorialClosed,
} from '../widgets/gameplay_tutorial_closes';
import { SilentBackWrapper } from '../widgets/silent_back_wrapper';
import { type SeasonStartNext, startSeasonAfterSigning } from './contract_signed_rules';
import styles from './contract_signed_screen.module.css';

/**
 * The team is the joining club. The lending club matters for loans alone, and null or a missing
 * value means it is not known.
 */
export interface ContractSignedScreenProps {
  team: Team;
  years: number;
  isLoan: boolean;
  loanParentTeamName?: string | null;
}

/**
 * An empty name counts as missing too, so "Ada" with an empty surname is shown as "Ada Player" in
 * English.
 */
export function displayedNames(p: CardDataProvider, l10n: AppLocalizations) {
  return {
    first: p.career.tempName || l10n.cardDataUnknownName,
    last: p.career.tempSurname || l10n.liveMatchPlayerDefault,
  };
}

/** The page of the season start's result: the continental draw or the career hub. */
function routeOf(next: SeasonStartNext): Route | null {
  // The table is read at the moment of use, because it is filled at run time. A draw without a
  // registered draw page falls through to the hub, and without a hub the result is null.
  const routes = appRoutes();
  if (next.kind === 'draw' && routes.drawScreen) {
    return routes.drawScreen(next.europeanStatus, next.clubName);
  }
  return routes.careerHub?.() ?? null;
}

/**
 * Shows the tutorial if the position has one that was neither shown nor closed earlier, waits
 * until it is left, then clears the stack for the next page. It stops quietly when the signing
 * page has gone in the meantime.
 */
async function proceedToNextScreen(
  navigator: RootNavigator,
  route: Route | null,
  storage: StorageService,
  p: CardDataProvider,
  next: Route | null,
): Promise<void> {
  const position = p.career._currentPlayerCard.position;
  const shown = await storage.isGameplayTutorialShownForPosition(position);
  // The player may have left during the storage read. This also stops a null route, so the later
  // check can use the route directly.
  if (!route?.isActive) return;
  const tutorial = gameplayTutorial(appRoutes(), position);
  if (!shown && tutorial && !wasGameplayTutorialClosed(p, position)) {
    // Declared before the factory call because the finish callback refers to the page that this
    // same call returns.
    let page: Route | null = null;
    let completed = false;
    page = tutorial(() => {
      completed = true;
      // Pops while the tutorial is still there; if it has already been closed, a pop would take
      // away another page.
      if (page?.isActive) navigator.pop();
    });
    // Settles when the tutorial is left, whether finished or closed, which is why a separate flag
    // tells the two apart.
    await navigator.push(page);
    if (!completed) rememberGameplayTutorialClosed(p, position);
  }
  // The tutorial may have been open for long, so the page is checked once more.
  if (!route.isActive) return;
  if (!next) {
    console.debug('career hub is not part of the game yet');
    return;
  }
  // The test keeps no earlier route, so going back cannot reach the signing page and start the
  // season again.
  void navigator.pushAndRemoveUntil(next, () => false);
}

/** The post of the signing, in the shown language. */
function composePost(
  l10n: AppLocalizations,
  p: CardDataProvider,
  team: Team,
  years: number,
  isLoan: boolean,
  loanParent: string | null,
): string {
  const { first, last } = displayedNames(p, l10n);
  // An empty name of the lending club is passed as null, so the text need not deal with a blank.
  if (isLoan) return l10n.contractLoanPost(first, last, team.name, loanParent || null);
  return generateTweetContent(l10n, {
    first,
    last,
    age: p.career._playerAge,
    overall: p.career._currentPlayerCard.overallRating,
    club: team.name,
    years: String(years),
  });
}

/**
 * Starting from a resolved promise sends an immediate throw and a later rejection to the same
 * catch, so a failed sound cannot stop the season start.
 */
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
  // The initialiser runs once, so the account stays the same when the page renders again.
  const [account] = useState<NewsAccount>(() => selectRandomAccount(team));
  const [post, setPost] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // The ref blocks a second tap at once, while the busy state takes effect with the next render
  // and serves to disable the button.
  const busyRef = useRef(false);
  // The post is written once, in the language shown when the page first appeared.
  const composeRef = useRef(() => composePost(l10n, p, team, years, isLoan, loanParentTeamName));

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!route?.isActive) return;
      setPost(composeRef.current());
      // The club is set before the save below, so that the save contains it.
      p.contracts.setCurrentTeam(team.name, team.logoPath);
      // The signed contract is written at once: a page closed now keeps the new club.
      void p.saveGame({ immediate: true });
    });
    // A page removed before its first frame neither changes the club nor saves.
    return () => cancelAnimationFrame(frame);
  }, [p, route, team]);

  const start = async () => {
    // A second tap while the season starts would reset and rebuild it again.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setFailed(false);
    click();
    try {
      // The calendar and the save belong to this step, so when the page is left meanwhile the
      // season has still started; just the navigation is skipped.
      const next = await startSeasonAfterSigning({ p, database: services.database, l10n, team });
      if (!route?.isActive) return;
      // Awaited so that the button stays blocked while a tutorial is open, and so that an error
      // there ends in the same message.
      await proceedToNextScreen(navigator, route, services.storage, p, routeOf(next));
    } catch (error) {
      console.warn(`season start failed: ${String(error)}`);
      if (route?.isActive) setFailed(true);
    } finally {
      // The ref is released in each case, or a failed start could not be tried again. State is set
      // just while the page is active.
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

  return (
    <SilentBackWrapper>
      <div
        className={styles.screen}
        style={announcementStyle(width, height)}
        data-testid="contract-signed-screen"
      >
        <AnnouncementBackdrop />
        <div className={styles.scroll}>
          <EntryAnimation durationMs={700} delayMs={120} slide={0.05} className={styles.column}>
            <BreakingNewsHeader l10n={l10n} />
            {isLoan ? <LoanNotice text={loanNoticeText(l10n, loanParentTeamName)} /> : null}
            <SocialMediaPost
              account={account}
              content={post}
              l10n={l10n}
              seasonYear={p.season._currentSeasonYear}
            />
            <ContractCard
              team={team}
              first={names.first}
              last={names.last}
              age={p.career._playerAge}
              years={years}
              kitNumber={card.kitNumber}
              overall={card.overallRating}
              marketValue={marketValue}
              l10n={l10n}
              logoSize={clamp(width * 0.14, 44, 60)}
            />
            {failed ? (
              <p className={styles.startFailed} role="alert">
                {l10n.contractSignedStartFailed}
              </p>
            ) : null}
            <StartCareerButton
              l10n={l10n}
              onTap={() => void start()}
              enabled={!busy}
              width={width}
              height={height}
            />
          </EntryAnimation>
        </div>
      </div>
    </SilentBackWrapper>
  );
}

/**
 * The props are fixed when the route is made, so the page keeps the team it was opened with.
 */
export function newContractSignedScreenRoute(props: ContractSignedScreenProps): Route {
  return new PageRoute(() => <ContractSignedScreen {...props} />, { name: 'contract-signed' });
}
