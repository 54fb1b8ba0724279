// The next-match section of the career hub: the next fixture with its actions while the
// calendar holds one, else the end of the season or tournament with the button that moves the
// career on. The SIMULATE run and its dialogs live here too.

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData } from '../../app_context';
import type { Route } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { MatchEvent } from '../../models/match_event';
import type { CardDataProvider } from '../../providers/card_data_provider';
import type { SingleMatchResult } from '../../providers/card_data_provider_match';
import { AdService } from '../../services/ad_service';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import {
  clubCupStatusOf,
  isNationalCompetition,
  isNationalTournament,
} from '../../utils/competition_codes';
import { localizedNationalTeamName } from '../../utils/national_team_localization';
import type { Responsive } from '../../utils/responsive';
import { toShownUpperCase } from '../../utils/shown_case';
import { appRoutes } from '../app_routes';
import { argbToCss } from '../argb_color';
import { afterFrame } from '../host_support';
import { Icon } from '../icon';
import { dismissInlineBanner, useInlineBanner } from '../inline_banner';
import {
  newInjuryDialogRoute,
  newMatchResultDialogRoute,
  newNoteDialogRoute,
  type ResultSide,
  resultInt,
  type SimResultMap,
} from '../match_result_dialog';
import { WcQuickEliminatedChampionDesc } from '../world_cup_quick_champion_desc';
import { WorldCupQuickRematchFlow } from '../world_cup_quick_rematch_flow';
import { HubMiniStandings, type KnockoutPreview } from './hub_mini_standings';
import styles from './hub_next_match_section.module.css';
import {
  amberAccent,
  competitionPresentation,
  deepOrange,
  NextMatchCard,
  playClick,
  purpleAccent,
  redAccent,
  repairEuropeanKnockoutFixture,
  wcGold,
} from './next_match_card';
import { checkAndGoToDraw } from './season_completion_flow';

/**
 * An ARGB value that argbToCss turns into a CSS colour. Outside the quick style it is used for the
 * eliminated, tournament-over and season-over panels, which have no accent of their own.
 */
const amber = 0xffffc107;

/**
 * Besides choosing texts and colours, the value is looked up as a class name in the style sheet
 * and written to data-kind, so renaming a member also affects the styles and whatever reads that
 * attribute.
 */
export type EndStateKind = 'rematch' | 'champion' | 'eliminated' | 'tournamentOver' | 'seasonOver';

/** Which end panel shows once no fixture is left. */
export function endStateKind(p: CardDataProvider): EndStateKind {
  const { national, worldCupQuick } = p.extensions;
  // The order of the checks is the priority. A possible rewind comes first because its panel alone
  // offers the accept and decline buttons; a player who could rewind would otherwise see a final
  // state.
  if (national.canRewindNationalMatch()) return 'rematch';
  // Each mode keeps its own record of the title: the quick cup is asked first, then an independent
  // national tournament, and otherwise the stored summer phase must equal the literal below.
  const champion = p.isWorldCupQuickMode
    ? worldCupQuick.isWorldCupQuickPlayerChampion()
    : national.usesIndependentNationalTournament()
      ? national.isIndependentNationalPlayerChampion()
      : p.nationalSummer.currentTournamentPhase === 'ŞAMPİYON';
  if (champion) return 'champion';
  if (worldCupQuick.isWorldCupQuickEliminated()) return 'eliminated';
  // Reached without a title or a quick-cup elimination, so a summer tournament simply counts as
  // over; outside the summer the season is over.
  if (p.nationalSummer.isSummerTournamentMode) return 'tournamentOver';
  return 'seasonOver';
}

export function championTitle(tournamentName: string, l10n: AppLocalizations): string {
  // The match is exact and case-sensitive after trimming, so " Asia Nations Cup " is found. The
  // cases are stored names rather than shown text and must stay untranslated; an unlisted name
  // gets the European title.
  switch (tournamentName.trim()) {
    case 'DÜNYA KUPASI':
      return l10n.careerHubWorldChampionTitle;
    case 'Asia Nations Cup':
      return l10n.careerHubAsiaChampionTitle;
    case 'Africa Nations Cup':
      return l10n.careerHubAfricaChampionTitle;
    case 'Americas Nations Cup':
      return l10n.careerHubAmericasChampionTitle;
    default:
      return l10n.careerHubEuropeChampionTitle;
  }
}

/** The end panel's main button label. */
export function mainEndButtonLabel(p: CardDataProvider, l10n: AppLocalizations): string {
  // The quick mode is looked at only during a summer tournament; outside it, both modes read the
  // season label in capitals.
  if (!p.nationalSummer.isSummerTournamentMode)
    return toShownUpperCase(l10n.btnCompleteSeason, l10n);
  return p.isWorldCupQuickMode ? l10n.careerHubReturnToHome : l10n.careerHubReturnToClub;
}

/**
 * The two keys are spread straight into the options of the result dialog, so their names must
 * match what it takes.
 */
interface Sides {
  home: ResultSide;
  away: ResultSide;
}

/**
 * Builds both sides of the result dialog: names first, then flags for a national match or club
 * logos otherwise, and at the end the order by venue. A failed lookup is caught here, so a match
 * that is already booked still gets its dialog.
 */
async function resultSides(
  p: CardDataProvider,
  database: AppDatabase,
  l10n: AppLocalizations,
  fixture: MatchEvent,
  opponentName: string,
  isHome: boolean,
): Promise<Sides> {
  const card = p.career._currentPlayerCard;
  const national = isNationalCompetition(fixture.competitionType);
  const ownName = national
    ? localizedNationalTeamName(l10n, card.countryCode, card.country)
    : (p.contracts.currentTeamName ?? '');
  // Both sides start with a name and no picture, which is also the state the catch below returns
  // to.
  let own: ResultSide = { name: ownName, flagCode: null, logoPath: null };
  let opp: ResultSide = { name: opponentName, flagCode: null, logoPath: null };
  try {
    if (national) {
      // The row is found by its stored name, so opponentName must arrive untranslated; the
      // localized name is made afterwards from the row's code.
      const row = (await database.getAllNationalTeams()).find((t) => t.name === opponentName);
      // The throw leads to the catch just below: the dialog then shows the opponent under the name
      // passed in and no flag on either side.
      if (!row) throw new Error('Opponent national team not found');
      own = { ...own, flagCode: card.countryCode };
      opp = {
        name: localizedNationalTeamName(l10n, row.code, opponentName),
        flagCode: row.code,
        logoPath: null,
      };
    } else {
      // The two lookups do not depend on each other, so they run together. A missing club name
      // becomes an empty string, and a team without a logo path gets null.
      const [mine, theirs] = await Promise.all([
        database.getTeamByName(p.contracts.currentTeamName ?? ''),
        database.getTeamByName(opponentName),
      ]);
      own = { ...own, logoPath: normalizeBundledAssetPathOrNull(mine?.logoPath ?? null) };
      opp = { ...opp, logoPath: normalizeBundledAssetPathOrNull(theirs?.logoPath ?? null) };
    }
  } catch (e) {
    console.debug(`Maç sonucu logoları alınamadı: ${e}`);
    // Both sides are cleared together, so a failure halfway cannot leave a picture on one side
    // alone.
    own = { ...own, flagCode: null, logoPath: null };
    opp = { ...opp, flagCode: null, logoPath: null };
  }
  // Up to here the sides are own and opponent; the swap happens once, so an away match puts the
  // opponent first.
  return isHome ? { home: own, away: opp } : { home: opp, away: own };
}

function celebrate(p: CardDataProvider, result: SimResultMap): void {
  // The result is a loosely typed map, so a missing, empty or non-text cupTrophy is skipped and
  // requests no celebration.
  const trophy = result.cupTrophy;
  if (typeof trophy === 'string' && trophy !== '') p.cup.requestTrophyCelebration(trophy);
}

/**
 * Draws one of three things: the match card while a fixture is left, an empty marker while a
 * quick-cup rematch is pending, or the end panel. The SIMULATE and PLAY runs live in the closures
 * below; they cross many awaits, so they ask shown() again before opening something new.
 */
export function HubNextMatchSection({
  responsive,
  wcQuickStyle,
}: {
  responsive: Responsive;
  wcQuickStyle: boolean;
}) {
  const p = useCardData();
  const l10n = useL10n();
  const { database } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const banner = useInlineBanner();
  const [isSimulating, setIsSimulating] = useState(false);
  // The ref changes at once, while the state shows up with the next render. A second press in
  // between is stopped by the ref; the state is for the look of the buttons.
  const simulatingRef = useRef(false);
  const mounted = useRef(true);
  // One map for the section's whole life, so logo lookups kept in it survive re-rendering. The Map
  // built by later renders is dropped unused.
  const miniLogoFutures = useRef(new Map<string, Promise<string | null>>()).current;

  // Refreshed on every render, so that shown, which is created once, still asks the current route.
  // With no route the page counts as open.
  const routeRef = useRef(route);
  routeRef.current = route;
  // One function for the section's life: still in the tree and its page still open.
  const [shown] = useState(() => () => mounted.current && (routeRef.current?.isActive ?? true));

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect a second time on
    // the same instance, the ref would otherwise stay false and silence every later step.
    mounted.current = true;
    // Its own run's liveness: a run cleaned up before its frame (a remount) opens nothing.
    let live = true;
    afterFrame(() => {
      if (live && shown())
        void WorldCupQuickRematchFlow.presentIfNeeded({ holder: p, navigator, isShown: shown });
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [p, navigator, shown]);

  // A retired career plays no more matches.
  const fixture = p.career._isRetired ? null : p.season.nextUnplayedMatch;
  // While this rewind is on offer, the quick cup is not resolved and no end panel is drawn.
  const rematchPending = p.extensions.worldCupQuick.canRewindWorldCupQuickMatch();
  // Reduced to a boolean so that the effect below runs when the condition flips and not on every
  // render. It is true in the quick mode with no fixture left and no rematch pending.
  const resolveQuickCup = p.isWorldCupQuickMode && fixture === null && !rematchPending;
  useEffect(() => {
    if (!resolveQuickCup) return;
    let live = true;
    afterFrame(() => {
      // The frame may come after the cleanup or after the page has closed, so both are checked
      // before the tournament is resolved.
      if (live && shown()) void p.extensions.worldCupQuick.ensureWorldCupQuickTournamentResolved();
    });
    return () => {
      live = false;
    };
  }, [resolveQuickCup, p, shown]);

  const showBanner = (text: string, color: number) =>
    banner({ content: <span className={styles.bannerText}>{text}</span>, backgroundColor: color });

  // Says why a step failed, unless the app-wide notice of a failing save already does.
  const stepFailed = (what: string, e: unknown) => {
    // The warning is logged in every case; the banner is the part that depends on the page and on
    // the save notice.
    console.warn(what, e);
    if (shown() && !p.saveFailing) {
      // An Error with an empty message would give a blank banner, so its string form is shown
      // instead, as for thrown values that are not errors.
      showBanner(e instanceof Error && e.message !== '' ? e.message : String(e), redAccent);
    }
  };

  // A booking that fails leaves the career as it was: the hub stays on the same fixture.
  // Null when it failed.
  const bookNext = async (): Promise<{ raw: SingleMatchResult | null } | null> => {
    try {
      // The wrapper keeps two cases apart: { raw: null } is a booking that went through without a
      // result, plain null is a failure. The injured week relies on this, since it shows its
      // banner without needing a result.
      return { raw: await p.match.processSingleMatch() };
    } catch (e) {
      stepFailed('⚠️ Maç kaydedilemedi:', e);
      return null;
    }
  };

  // Opens the knockout draw above the hub when the match just played closed a phase of its cup.
  const drawCheck = (played: MatchEvent) => {
    if (!shown()) return;
    checkAndGoToDraw(p, played, () => {
      // The page factory is looked up when the draw is due; if none is registered, nothing opens.
      const open = appRoutes().euKnockoutDraw;
      if (open) void navigator.push(open());
    });
  };

  // Runs what follows a closed result, one step at a time: random event, breakup, quick-cup
  // rematch, Super Cup record, knockout draw. After each awaited step the page is checked again,
  // and leaving it ends the sequence there.
  const continueAfterResult = async (played: MatchEvent, result: SimResultMap) => {
    const code = played.competitionType;
    if (!shown()) return;
    await appRoutes().seasonCompletion?.maybeShowRandomEvent(p, l10n);
    if (!shown()) return;
    if (resultInt(result, 'partner_breakup') === 1) {
      await appRoutes().seasonCompletion?.showBreakupDialog(p, l10n);
      if (!shown()) return;
    }
    if (p.isWorldCupQuickMode) {
      await WorldCupQuickRematchFlow.presentIfNeeded({ holder: p, navigator, isShown: shown });
      if (!shown()) return;
    }
    // Recorded before the draw check, so the outcome is already stored when the draw is
    // considered. A score missing from the result counts as 0.
    if (code === 'SUPER_CUP') {
      p.match.recordSuperCupResult(
        resultInt(result, 'myTeamScore') ?? 0,
        resultInt(result, 'opponentScore') ?? 0,
      );
    }
    drawCheck(played);
  };

  // Books the next match and tells its outcome in one of three ways: a banner for an injured week,
  // a note when the player was not called up, or the result dialog with its follow-ups. A failed
  // booking ends the run after stepFailed has spoken, and the finally block frees the button.
  const simulate = async () => {
    if (simulatingRef.current) return;
    // Read from the season at the time of the press, not from the rendered fixture. This object
    // stays in hand for the whole run, since the season moves on to another match once this one is
    // booked.
    const next = p.season.nextUnplayedMatch;
    if (next === null) return;
    // Both are set before the first await; a lock taken later would let a second press book
    // another match.
    simulatingRef.current = true;
    setIsSimulating(true);
    try {
      const code = next.competitionType;
      // Injuries do not count in the quick mode, so there the match is simulated as usual however
      // many weeks remain.
      const injured = p.injury._injuryWeeksRemaining > 0 && !p.isWorldCupQuickMode;
      // Resolved before the booking, so the dialog names the opponent of this match rather than
      // what the bracket holds afterwards. With no tie found, the stored name is used.
      const opponentShown =
        code === 'DOMESTIC_CUP'
          ? (p.cup.resolveDomesticCupOpponentFromBracket() ?? next.opponentName)
          : next.opponentName;
      const accent = competitionPresentation(code, l10n, wcQuickStyle).color;
      if (injured) {
        const booked = await bookNext();
        // Only a failed booking or a closed page stops here; a booking without a result still
        // announces the skipped week.
        if (booked === null || !shown()) return;
        const result = booked.raw;
        if (result) celebrate(p, result as unknown as SimResultMap);
        // The earlier banner is removed first, so an old error does not stand beside the news that
        // the week has passed.
        dismissInlineBanner();
        showBanner(l10n.careerHubInjuryWeekSkipped, deepOrange);
        drawCheck(next);
        return;
      }
      // Here a result is required, so a failure and an empty booking are treated alike and end the
      // run.
      const raw = (await bookNext())?.raw ?? null;
      if (!shown() || raw === null) return;
      const result = raw as unknown as SimResultMap;
      // The test is strict: a result that carries no calledUp value is an ordinary match and goes
      // on to the result dialog.
      if (result.calledUp === 0) {
        const my = String(resultInt(result, 'myTeamScore') ?? 0);
        const opp = String(resultInt(result, 'opponentScore') ?? 0);
        // The push is awaited until the note closes, so the trophy request and the energy refill
        // happen after the player has read it.
        await navigator.push(newNoteDialogRoute(l10n.careerHubForgotJerseyResult(my, opp)));
        celebrate(p, result);
        p.match.fillEnergy();
        return;
      }
      const sides = await resultSides(
        p,
        database,
        l10n,
        next,
        opponentShown,
        resultInt(result, 'isHome') === 1,
      );
      // Looking up the logos takes time, and the player may have left the hub meanwhile; the match
      // is booked either way.
      if (!shown()) return;
      await navigator.push(
        newMatchResultDialogRoute({
          result,
          ...sides,
          national: isNationalCompetition(code),
          accentColor: accent,
          wcQuick: wcQuickStyle,
        }),
      );
      // The continue sequence opens its dialogs first; the injury notice comes over them.
      const continued = continueAfterResult(next, result);
      // The sequence started above is still running at this point: it stops at its own first
      // await, and this dialog is then pushed on top. Values missing from the result are taken
      // from the stored injury.
      if (result.injury_new === true && shown()) {
        const losses = result.injury_stat_losses;
        await navigator.push(
          newInjuryDialogRoute({
            reasonKey: resultInt(result, 'injury_reason_key') ?? p.injury._injuryReasonKey,
            weeks: resultInt(result, 'injury_weeks_remaining') ?? p.injury._injuryWeeksRemaining,
            losses:
              losses && typeof losses === 'object'
                ? (losses as Record<string, number>)
                : p.injury.lastInjuryStatLosses,
            fallbackLabel: p.injury.injurySeverityLabel(l10n),
          }),
        );
      }
      celebrate(p, result);
      // Awaited last, so the button stays locked until the follow-up dialogs are done and their
      // errors reach the caller's catch.
      await continued;
    } finally {
      // The ref is freed on every way out, including the early returns above; the state is touched
      // only while the section is mounted.
      simulatingRef.current = false;
      if (mounted.current) setIsSimulating(false);
    }
  };

  // PLAY has a lock of its own, taken and freed in the same way as the one for SIMULATE; the
  // section reports itself busy while either run is going.
  const playingRef = useRef(false);
  const [isPlaying, setIsPlaying] = useState(false);
  // A press while an earlier PLAY run still awaits its checks is ignored.
  const playLive = async () => {
    if (playingRef.current) return;
    const next = p.season.nextUnplayedMatch;
    const livePage = appRoutes().liveMatch;
    // Returns before the lock is taken, so there is nothing to free when no match is left or no
    // live page is registered.
    if (next === null || !livePage) return;
    playingRef.current = true;
    setIsPlaying(true);
    try {
      const code = next.competitionType;
      if (!p.isWorldCupQuickMode && p.injury._injuryWeeksRemaining > 0) {
        // An injured player's match is not booked from here. The hint points to SIMULATE, which
        // skips the week, and the fixture stays as it is.
        if (shown()) showBanner(l10n.careerHubInjuryUseSimulateHint, deepOrange);
        return;
      }
      // Asked before the energy check on purpose of order: a tired player who is not called up,
      // say at 20 energy, gets the match booked and the energy refilled instead of the too-tired
      // banner.
      const calledUp = await p.match.checkNationalCallUp(next);
      if (!shown()) return;
      if (!calledUp) {
        const raw = (await bookNext())?.raw ?? null;
        if (!shown() || raw === null) return;
        const result = raw as unknown as SimResultMap;
        const my = String(resultInt(result, 'myTeamScore') ?? 0);
        const opp = String(resultInt(result, 'opponentScore') ?? 0);
        await navigator.push(newNoteDialogRoute(l10n.careerHubNotCalledUpResult(my, opp)));
        celebrate(p, result);
        p.match.fillEnergy();
        return;
      }
      // The limit is exclusive: 49 is stopped, 50 may play. The quick mode ignores energy.
      if (!p.isWorldCupQuickMode && p.career._energy < 50) {
        showBanner(l10n.careerHubTooTired, redAccent);
        return;
      }
      if (code === 'DOMESTIC_CUP') {
        // The live page receives just the fixture, so the resolved name has to be written into it.
        // SIMULATE keeps the name in a local variable instead.
        next.opponentName = p.cup.resolveDomesticCupOpponentFromBracket() ?? next.opponentName;
      }
      // Continues when the live page closes, so what follows sees the fixture as that page left
      // it.
      await navigator.push(livePage(next));
      if (!shown()) return;
      if (p.isWorldCupQuickMode) {
        await WorldCupQuickRematchFlow.presentIfNeeded({ holder: p, navigator, isShown: shown });
        if (!shown()) return;
      }
      // isPlayed separates a finished match from one the player backed out of; without it, backing
      // out would count as a match for the ad.
      if (next.isPlayed) AdService.instance.checkAndShowLiveMatchAd();
      // A fixture left before kick-off has no scores to judge the Super Cup by.
      if (code === 'SUPER_CUP' && next.isPlayed) {
        p.match.recordSuperCupResult(next.ourScore ?? 0, next.opponentScore ?? 0);
      }
      drawCheck(next);
    } finally {
      playingRef.current = false;
      if (mounted.current) setIsPlaying(false);
    }
  };

  // Picks the page for a cup: the domestic cup first, then national tournaments, then club cups.
  // It returns undefined when the page is not registered or the code belongs to no club cup, and
  // it opens nothing itself.
  const bracketPage = (target: KnockoutPreview['target'] | 'code', code?: string) => {
    const pages = appRoutes();
    let page: Route | undefined;
    const c = code ?? fixture?.competitionType ?? '';
    if (target === 'domestic' || c === 'DOMESTIC_CUP') page = pages.domesticCupBracket?.();
    else if (target === 'national' || isNationalTournament(c)) {
      // In the group phase a press from the card leads to the group tables, as the code alone
      // cannot tell which is wanted. An explicit national target goes to the tree in either phase.
      page =
        target !== 'national' && p.nationalSummer.currentTournamentPhase === 'GRUP'
          ? pages.tournamentGroups?.()
          : pages.nationalBracket?.();
    } else {
      const cupId = clubCupStatusOf(c);
      page = cupId !== null ? pages.euBracket?.(cupId) : undefined;
    }
    return page;
  };

  const openBracket = (target: KnockoutPreview['target'] | 'code', code?: string) => {
    const page = bracketPage(target, code);
    if (page) void navigator.push(page);
  };

  const openStandings = () => {
    playClick();
    const routes = appRoutes();
    // During a summer tournament the standings are its groups; otherwise they are the league
    // table.
    const page = p.nationalSummer.isSummerTournamentMode
      ? routes.tournamentGroups?.()
      : routes.leagueTable?.({});
    if (page) void navigator.push(page);
  };

  // Shared frame of the card and the end panel. A kind without a class in the style sheet adds no
  // class but is still readable from data-kind.
  const shell = (content: ReactNode, kind: string) => (
    <section
      className={`${styles.section} ${wcQuickStyle ? styles.wcQuick : ''} ${styles[kind] ?? ''}`}
      style={{ padding: responsive.pad(14) }}
      data-testid="hub-next-match-section"
      data-kind={kind}
      data-busy={isSimulating || isPlaying}
    >
      {content}
    </section>
  );

  if (fixture !== null) {
    // Must come before the lines below, so that the colour and the card are taken from the fixture
    // after the repair.
    repairEuropeanKnockoutFixture(p, fixture);
    const color = competitionPresentation(fixture.competitionType, l10n, wcQuickStyle).color;
    const { liveMatch, seasonMatches, fixtureSchedule } = appRoutes();
    return shell(
      <NextMatchCard
        p={p}
        l10n={l10n}
        fixture={fixture}
        responsive={responsive}
        wcQuick={wcQuickStyle}
        isSimulating={isSimulating}
        onSimulate={() => {
          // The press cannot await the run. Booking errors are already handled inside it; what
          // arrives here comes from a later step, such as opening a dialog, and is only logged.
          simulate().catch((e) => console.warn('⚠️ Simülasyon başarısız:', e));
        }}
        onPlay={
          liveMatch
            ? () => {
                playLive().catch((e) => console.warn('⚠️ Canlı maç başlatılamadı:', e));
              }
            : undefined
        }
        onBanner={showBanner}
        miniStandings={
          <HubMiniStandings
            p={p}
            l10n={l10n}
            color={color}
            futures={miniLogoFutures}
            onOpenStandings={openStandings}
            onOpenBracket={(t) => openBracket(t)}
          />
        }
        open={{
          seasonMatches: seasonMatches
            ? () => void navigator.push(seasonMatches(p.season._currentSeasonYear))
            : undefined,
          fixtureSchedule: fixtureSchedule
            ? () => void navigator.push(fixtureSchedule())
            : undefined,
          bracket: (code) => {
            playClick();
            openBracket('code', code);
          },
          // Builds the page just to learn whether there is one, using the same rules as the
          // button, so the two cannot disagree.
          hasBracket: (code) => bracketPage('code', code) !== undefined,
        }}
      />,
      'card',
    );
  }
  // With no fixture and a quick-cup rematch still open, an end panel would be premature; this
  // marker holds its place until the rematch is settled.
  if (rematchPending) return <div data-testid="hub-next-match-empty" />;

  return shell(
    <EndPanel
      p={p}
      l10n={l10n}
      wcQuick={wcQuickStyle}
      shown={shown}
      onOpen={(page) => {
        if (page) void navigator.push(page);
      }}
      onFailed={stepFailed}
    />,
    endStateKind(p),
  );
}

function EndPanel({
  p,
  l10n,
  wcQuick,
  shown,
  onOpen,
  onFailed,
}: {
  p: CardDataProvider;
  l10n: AppLocalizations;
  wcQuick: boolean;
  shown: () => boolean;
  onOpen: (page: Route | undefined) => void;
  onFailed: (what: string, error: unknown) => void;
}) {
  const kind = endStateKind(p);
  // Kept in the panel itself, so it covers the button that completes the season and not the
  // rematch buttons.
  const [busy, setBusy] = useState(false);
  // The quick style overrides the colours per state; in the normal style the rematch and the
  // champion have their own and the rest share amber.
  const panelColor = wcQuick
    ? wcGold
    : kind === 'rematch'
      ? purpleAccent
      : kind === 'champion'
        ? amberAccent
        : amber;
  const accent = argbToCss(panelColor);
  const title =
    kind === 'rematch' || kind === 'eliminated'
      ? l10n.careerHubEliminatedTitle
      : kind === 'champion'
        ? championTitle(p.nationalSummer.currentTournamentName, l10n)
        : kind === 'tournamentOver'
          ? l10n.careerHubTournamentCompletedTitle
          : l10n.careerHubSeasonCompletedTitle;
  const description =
    kind === 'rematch'
      ? l10n.careerHubEliminatedDesc
      : kind === 'champion'
        ? l10n.careerHubChampionDesc
        : kind === 'eliminated'
          ? l10n.careerHubTournamentEndDesc
          : kind === 'tournamentOver'
            ? l10n.careerHubTournamentEndDesc
            : l10n.careerHubSeasonEndDesc;
  // Not used by the champion panel, which draws its own emblem. In the remaining states the summer
  // shows a plane landing and the normal season a trophy.
  const icon =
    kind === 'rematch'
      ? 'fast_rewind'
      : p.nationalSummer.isSummerTournamentMode
        ? 'flight_land'
        : 'emoji_events';
  // Decides where the way to the tournament tree appears: as a text button beside the groups for
  // an independent tournament, or as an outlined button below for the others. The two conditions
  // exclude each other, so the link is not shown twice.
  const independent = p.extensions.national.usesIndependentNationalTournament();
  const pages = appRoutes();
  const flows = pages.seasonCompletion;

  const complete = async () => {
    if (busy) return;
    playClick();
    setBusy(true);
    try {
      // Awaited to the end, so the button stays disabled for the whole flow. An error is logged,
      // and the button can then be pressed again.
      await flows?.runSeasonCompletion(p, l10n);
    } catch (e) {
      console.warn('⚠️ Sezon tamamlama akışı başarısız:', e);
    } finally {
      // The flow may have taken the player away from the hub, so the button is freed only while
      // the section is still shown.
      if (shown()) setBusy(false);
    }
  };

  return (
    <div className={styles.endPanel} style={{ '--accent': accent } as CSSProperties}>
      {kind === 'champion' ? (
        <div className={styles.championEmblem} data-testid="hub-champion-emblem">
          <span className={styles.disc} />
          {[0, 1, 2, 3, 4, 5].map((n) => (
            <span
              key={n}
              className={styles.star}
              style={{ '--n': n, animationDuration: `${n + 2}s` } as CSSProperties}
            >
              <Icon name="star" />
            </span>
          ))}
          <span className={styles.trophy}>
            <Icon name="emoji_events" />
          </span>
        </div>
      ) : (
        <span className={styles.emblem}>
          <Icon name={icon} />
        </span>
      )}
      <h3
        className={`${styles.endTitle} ${kind === 'champion' ? styles.championTitle : ''}`}
        data-testid="hub-end-title"
      >
        {title}
      </h3>
      {kind === 'eliminated' && p.isWorldCupQuickMode ? (
        <WcQuickEliminatedChampionDesc holder={p} l10n={l10n} className={styles.endDesc} />
      ) : (
        <p className={`${styles.endDesc} ${kind === 'champion' ? styles.championDesc : ''}`}>
          {description}
        </p>
      )}
      {p.nationalSummer.isSummerTournamentMode &&
        independent &&
        (pages.tournamentGroups || pages.nationalBracket) && (
          <div className={styles.textButtons}>
            {pages.tournamentGroups && (
              <button type="button" onClick={() => onOpen(pages.tournamentGroups?.())}>
                {l10n.nationalTournamentGroups}
              </button>
            )}
            {pages.nationalBracket && (
              <button type="button" onClick={() => onOpen(pages.nationalBracket?.())}>
                {l10n.careerHubShowTournamentTree}
              </button>
            )}
          </div>
        )}
      {kind === 'rematch' ? (
        <>
          <button
            type="button"
            className={styles.mainButton}
            data-testid="hub-rematch"
            onClick={() => {
              playClick();
              // The rewind stays in memory when its save fails; the next save that lands keeps it.
              const rematch = async () => {
                const earned = await p.extensions.national.showRematchAd();
                // An ad that was not watched to its reward leaves the panel unchanged. If the
                // player has left the hub during the ad, no rewind is made either.
                if (earned && shown()) await p.extensions.national.rewindLastNationalMatch();
              };
              rematch().catch((e: unknown) => onFailed('⚠️ Rövanş kaydedilemedi:', e));
            }}
          >
            <Icon name="play_arrow" />
            <span>{l10n.careerHubWatchAdAndRematch}</span>
          </button>
          <button
            type="button"
            className={styles.textButton}
            data-testid="hub-decline-rematch"
            onClick={() => {
              playClick();
              // Calling the step inside then turns an error thrown at once into a rejection too,
              // so both kinds of failure end in the same catch.
              Promise.resolve()
                .then(() => p.extensions.national.declineNationalRematch())
                .catch((e: unknown) => onFailed('⚠️ Rövanş reddi kaydedilemedi:', e));
            }}
          >
            {l10n.careerHubDeclineRematch}
          </button>
        </>
      ) : (
        <>
          {p.nationalSummer.isSummerTournamentMode && !independent && pages.nationalBracket && (
            <button
              type="button"
              className={styles.outlinedButton}
              onClick={() => {
                playClick();
                onOpen(pages.nationalBracket?.());
              }}
            >
              <Icon name="account_tree" />
              <span>{l10n.careerHubShowTournamentTree}</span>
            </button>
          )}
          {(flows?.isManualRetirementEligible(p) ?? false) && (
            <button
              type="button"
              className={styles.retireButton}
              data-testid="hub-retire"
              onClick={() => {
                playClick();
                void flows?.confirmManualRetirement(p, l10n);
              }}
            >
              <Icon name="flag" />
              <span>{l10n.careerHubRetireButton}</span>
            </button>
          )}
          {!p.career._isRetired && (
            <button
              type="button"
              className={styles.mainButton}
              disabled={busy}
              data-testid="hub-complete-season"
              onClick={() => void complete()}
            >
              <span>{mainEndButtonLabel(p, l10n)}</span>
              <Icon name="arrow_forward" />
            </button>
          )}
        </>
      )}
    </div>
  );
}
