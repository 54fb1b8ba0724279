// The story's club choice: a strip of countries, a carousel of the selected country's crests and
// a panel with the shown club's strength, season salary and the choose button. A confirmed club
// is committed through the career holder; the phase router then shows the opening conversation
// in this page's place.

import { type CSSProperties, useCallback, useEffect, useId, useRef, useState } from 'react';
import { type AppServices, useAppServices, useScreenMetrics } from '../../../app_context';
import { DialogRoute } from '../../../app_root_navigator';
import { useNavigator, usePopGuard } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import type { StoryClubCandidate } from '../../../models/story_club_candidate';
import type { Team } from '../../../models/table_records';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import { AdService } from '../../../services/ad_service';
import { StorySound } from '../../../services/sound_manager';
import { getLocalizedCountryName } from '../../../utils/country_names';
import { localizedLeagueName } from '../../../utils/league_localization';
import { toShownUpperCase } from '../../../utils/shown_case';
import { useNotifier } from '../../../utils/use_notifier';
import { assetImageUrl } from '../../../widgets/asset_image_url';
import { useBoxSize } from '../../../widgets/box_size';
import { CountryFlag } from '../../../widgets/country_flag';
import { FitText } from '../../../widgets/fit_text';
import { _LoadingIndicator } from '../../../widgets/home_cards';
import { Icon } from '../../../widgets/icon';
import { useInlineBanner } from '../../../widgets/inline_banner';
import { StorySalaryLabel } from '../../../widgets/story/story_hub_salary';
import { TeamLogo } from '../../../widgets/team_logo';
import { TeamStarRating } from '../../../widgets/team_star_rating';
import {
  _countryClubs,
  clampClubIndex,
  clubPageLook,
  clubSelectionCompactHeight,
  storyClubCountries,
} from './story_team_selection_rules';
import styles from './story_team_selection_screen.module.css';

/** Where the offers come from, what each pays and how a choice is committed. */
export interface StoryClubChoice {
  /**
   * An empty list counts as a failed load on the page, just as a rejection does.
   */
  load(): Promise<StoryClubCandidate[]>;
  /** The season salary the club offers; read without listening to the career. */
  salaryFor(team: Team): number;
  /**
   * A rejection keeps the page usable and shows a banner; after success the page stays busy and
   * waits to be replaced.
   */
  commit(team: Team): Promise<void>;
  /** Offers that open only after a rewarded advertisement; every offer is open without one. */
  lock?: StoryClubLock;
}

/** Which offers are open, and how the closed ones open (all together). */
export interface StoryClubLock {
  /** Read on every build, so the button switches as soon as the offers open. */
  isOpen(team: Team, candidates: readonly StoryClubCandidate[]): boolean;
  /** Opens every offer; called once the advertisement's reward is earned. */
  unlock(): Promise<void>;
}

/** The starting club: every club of a European top division, at the newcomer's salary. */
export function storyStartingClubChoice({
  database,
  cardData,
}: Pick<AppServices, 'database' | 'cardData'>): StoryClubChoice {
  // There is no `lock` here, so every starting club can be chosen at once. The story holder is
  // looked up on each call and not kept.
  return {
    load: () => database.getEuropeanTopDivisionClubs(),
    salaryFor: (team) => storyOpeningOf(cardData).storyStartingClubSalary(team),
    commit: (team) => storyOpeningOf(cardData).selectStoryStartingClub(team),
  };
}

/**
 * The candidates exist only in the loaded state and are never empty there, which the loaded view
 * relies on when it takes the first country and club.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; candidates: StoryClubCandidate[] };

export interface StoryTeamSelectionScreenProps {
  /** The chapter-eight transfer choice; only the starting choice is part of the game so far. */
  transferMode?: boolean;
  /** The offers and the commit; the starting club's by default. */
  choice?: StoryClubChoice;
}

/**
 * Owns the loading and shows one of three views: the indicator, the error with its retry, or the
 * loaded selection. The selection state lives in the loaded view, so it starts afresh whenever
 * that view is mounted again.
 */
export function StoryTeamSelectionScreen({
  transferMode = false,
  choice,
}: StoryTeamSelectionScreenProps) {
  const services = useAppServices();
  const l10n = useL10n();
  // Kept in state so that the object stays the same for the page's life. A new default choice on
  // each render would change the effect's dependency below and load the clubs again and again. A
  // `choice` passed in later is therefore not picked up.
  const [clubs] = useState(() => choice ?? storyStartingClubChoice(services));
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The number itself is not shown; raising it makes the effect below run again.
  const [attempt, setAttempt] = useState(0);
  usePopGuard(() => false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry loads again
  useEffect(() => {
    // Belongs to this one run of the effect, so a late answer from an earlier attempt, or one
    // arriving after the page is gone, cannot overwrite the current state.
    let alive = true;
    setLoad({ state: 'loading' });
    clubs.load().then(
      (candidates) => {
        if (!alive) return;
        // With no candidates there would be no country or club to show, so the retry view appears
        // instead.
        setLoad(candidates.length > 0 ? { state: 'loaded', candidates } : { state: 'failed' });
      },
      (e: unknown) => {
        // Logged even when the page has gone; only the state change depends on `alive`.
        console.warn('The story clubs could not be loaded:', e);
        if (alive) setLoad({ state: 'failed' });
      },
    );
    return () => {
      alive = false;
    };
  }, [clubs, attempt]);

  return (
    <div className={styles.screen} data-testid="story-team-selection">
      <ClubSelectionBackground />
      {load.state === 'loading' && (
        <div className={styles.centred} data-testid="story-team-selection-loading">
          <_LoadingIndicator />
        </div>
      )}
      {load.state === 'failed' && (
        <LoadError l10n={l10n} onRetry={() => setAttempt((n) => n + 1)} />
      )}
      {load.state === 'loaded' && (
        <LoadedSelection
          candidates={load.candidates}
          choice={clubs}
          transferMode={transferMode}
          services={services}
        />
      )}
    </div>
  );
}

/**
 * Pure decoration, hidden from screen readers. The picture's address comes from a function at run
 * time, so it is set inline and not in the stylesheet.
 */
function ClubSelectionBackground() {
  return (
    <div className={styles.background} aria-hidden="true">
      <div
        className={styles.backgroundPicture}
        style={{ backgroundImage: `url("${assetImageUrl('assets/images/bg.jpg')}")` }}
      />
      <div className={styles.backgroundShade} />
    </div>
  );
}

/**
 * The button only calls back; the page then raises its attempt counter, which switches to the
 * loading view and asks for the clubs again.
 */
function LoadError({ l10n, onRetry }: { l10n: AppLocalizations; onRetry: () => void }) {
  return (
    <div className={styles.centred} data-testid="story-team-selection-error">
      <Icon name="cloud_off" className={styles.errorIcon} />
      <p className={styles.errorText}>{l10n.storyClubLoadingError}</p>
      <button
        type="button"
        className={styles.primary}
        onClick={StorySound.click.wrap(onRetry)}
        data-testid="story-team-selection-retry"
      >
        {l10n.btnContinue}
      </button>
    </div>
  );
}

/**
 * Derives the country, club, salary and lock state on each render from just two stored values, the
 * country id and the club index. The chips and the carousel change those values, and the panel
 * shows the club they lead to. Confirming and unlocking share one busy flag, which disables the
 * panel's button and covers the page with the indicator.
 */
function LoadedSelection({
  candidates,
  choice,
  transferMode,
  services,
}: {
  candidates: StoryClubCandidate[];
  choice: StoryClubChoice;
  transferMode: boolean;
  services: AppServices;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const banner = useInlineBanner();
  const { height } = useScreenMetrics();
  // A height of 719 is compact, 720 is not.
  const compact = height < clubSelectionCompactHeight;
  const carouselRef = useRef<CarouselHandle | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const card = services.cardData.career._currentPlayerCard;
  // Passing null in transfer mode turns the sorting off, which leaves the countries in the order
  // of the offers. Missing card fields become empty strings, so an absent code falls through to
  // the comparison by name.
  const countries = storyClubCountries(
    candidates,
    transferMode ? null : { countryCode: card.countryCode ?? '', country: card.country ?? '' },
  );
  // Null until the player picks a country or swipes to another club; up to then the first country
  // in the sorted list is shown.
  const [countryId, setCountryId] = useState<number | null>(null);
  const [clubIndex, setClubIndex] = useState(0);
  const [busy, setBusy] = useState(false);

  // The first country also stands in for an id that is no longer in the list. The list has at
  // least one entry because the candidates are not empty.
  const shownCountry = countries.find((c) => c.id === countryId) ?? countries[0]!;
  const clubs = _countryClubs(candidates, shownCountry.id);
  // The stored index counts only for the country it was set in. While `countryId` is null, or
  // names a country that has dropped out, the first club is shown; the clamp covers a list that
  // has become shorter.
  const index = clampClubIndex(countryId === shownCountry.id ? clubIndex : 0, clubs.length);
  // Each country in the strip was taken from an offer, so its club list holds at least one entry.
  const selected = clubs[index]!;
  const salary = choice.salaryFor(selected.team);
  // The lock reads the career, so the page listens to it.
  useNotifier(services.cardData);
  const open = choice.lock?.isOpen(selected.team, candidates) ?? true;

  const selectCountry = (id: number) => {
    // Tapping the country already on show keeps the chosen club and plays no sound.
    if (id === shownCountry.id) return;
    StorySound.select.play();
    // The country is also the carousel's key, so the state changes below mount a new carousel,
    // which starts at index 0 with no scroll position of its own.
    carouselRef.current?.jumpToFirst();
    setCountryId(id);
    setClubIndex(0);
  };

  // The country id is stored along with the page because it may still be null. Without it a first
  // swipe to page 2 would set the club index to 2, yet the derived index would stay at 0 and the
  // panel would keep the first club.
  const onPageChanged = useCallback(
    (page: number) => {
      StorySound.select.play();
      setCountryId(shownCountry.id);
      setClubIndex(page);
    },
    [shownCountry.id],
  );

  // The candidate is fixed when the button is pressed, so the club named in the dialog is the one
  // committed.
  const confirm = async (candidate: StoryClubCandidate) => {
    const accepted = await navigator.push<boolean>(
      new DialogRoute<boolean>(
        () => (
          <ClubConfirmDialog
            team={candidate.team}
            salary={choice.salaryFor(candidate.team)}
            transferMode={transferMode}
          />
        ),
        { name: 'story-club-confirm', barrierDismissible: false },
      ),
    );
    // Only an explicit true goes on; cancelling returns false. The page may have gone while the
    // dialog was open, hence the second check.
    if (accepted !== true || !mounted.current) return;
    setBusy(true);
    try {
      await choice.commit(candidate.team);
    } catch (e) {
      console.warn('The story club could not be chosen:', e);
      if (!mounted.current) return;
      // Only the failure path lifts the busy state. After a successful commit it stays on, so no
      // second club can be chosen before the page is replaced.
      setBusy(false);
      banner({ content: l10n.storyClubLoadingError });
    }
    // On success the router shows the next chapter's screen in this one's place.
  };

  // Busy lasts from the tap until one of three ends: the unlocking has settled after a reward, the
  // advertisement was closed without one, or it failed to show. Each path has to reach `done`, or
  // the page would stay covered.
  const unlock = () => {
    const lock = choice.lock;
    if (lock === undefined || busy) return;
    setBusy(true);
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    // Tells the two kinds of closing apart. Once the reward is earned, closing the advertisement
    // must not lift the busy state, since `unlock` may still be running and ends it itself.
    let rewarded = false;
    AdService.instance.showRewardedAd(
      () => {
        rewarded = true;
        // A failed unlocking also ends the busy state, so the button can be pressed again.
        lock.unlock().then(done, (e: unknown) => {
          console.warn('The offers could not be opened:', e);
          done();
        });
      },
      {
        onDismissedFullScreen: () => {
          if (!rewarded) done();
        },
        onFail: done,
      },
    );
  };

  const league = selected.league;
  const leagueName = localizedLeagueName(
    l10n,
    league.localizationKey,
    league.name,
    selected.country.flagPath,
    league.tier,
  );

  return (
    <div
      className={`${styles.content} ${compact ? styles.compact : ''}`}
      data-testid="story-team-selection-loaded"
    >
      <header className={styles.header}>
        <div className={styles.eyebrow}>
          {transferMode
            ? l10n.storyTeamSelectionScreenBuildLoaded2760
            : l10n.storyClubSelectEyebrow}
        </div>
        <h1 className={styles.title}>
          {transferMode ? l10n.storyTeamSelectionScreenBuildLoaded2759 : l10n.storyClubSelectTitle}
        </h1>
        <p className={styles.body}>
          {transferMode ? l10n.storyTeamSelectionScreenBuildLoaded2758 : l10n.storyClubSelectBody}
        </p>
      </header>
      <div className={styles.countries} data-testid="story-country-strip">
        {countries.map((country) => {
          // Compared with the country on show and not with the stored id, so the first chip is
          // marked even before anything was picked.
          const on = country.id === shownCountry.id;
          return (
            <button
              key={country.id}
              type="button"
              className={`${styles.country} ${on ? styles.countrySelected : ''}`}
              aria-pressed={on}
              onClick={() => selectCountry(country.id)}
              data-testid="story-country-chip"
              data-country={country.flagPath ?? country.name}
            >
              <CountryFlag code={country.flagPath ?? ''} width={28} height={20} />
              <span>{getLocalizedCountryName(l10n, country.flagPath ?? '', country.name)}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.leagueLine} data-testid="story-league-line">
        <Icon name="emoji_events" className={styles.leagueIcon} />
        <FitText
          className={styles.leagueText}
          text={l10n.storyTeamSelectionScreenBuildLoaded2757(
            leagueName,
            l10n.storyClubTopFlightOnly,
          )}
        />
      </div>
      <ClubCarousel
        key={shownCountry.id}
        handle={carouselRef}
        clubs={clubs}
        selectedIndex={index}
        compact={compact}
        onPageChanged={onPageChanged}
      />
      <section className={styles.panel} data-testid="story-club-panel">
        <div className={styles.clubName} dir="auto" data-testid="story-club-name">
          {selected.team.name}
        </div>
        <div className={styles.strengthRow}>
          <TeamStarRating rating={selected.team.rating ?? 50} size={16} color={0xffffc664} />
          <span data-testid="story-club-strength">
            {l10n.storyChapterMenuScreenOpenTest2104(
              l10n.storyClubPower,
              String(selected.team.rating ?? 0),
            )}
          </span>
        </div>
        <div data-testid="story-club-salary">
          <StorySalaryLabel amount={salary} compact={compact} />
        </div>
        {open ? (
          <button
            type="button"
            className={styles.primary}
            disabled={busy}
            onClick={StorySound.click.wrap(() => void confirm(selected))}
            data-testid="story-club-choose"
          >
            <Icon name="shield" />
            <span>
              {transferMode
                ? l10n.storyTeamSelectionScreenBuildLoaded2755
                : toShownUpperCase(l10n.storyClubChooseButton, l10n)}
            </span>
          </button>
        ) : (
          <button
            type="button"
            className={styles.primary}
            disabled={busy}
            onClick={StorySound.click.wrap(unlock)}
            data-testid="story-club-unlock"
          >
            <Icon name="smart_display" />
            <span>{l10n.storyTeamSelectionScreenBuildLoaded2756}</span>
          </button>
        )}
      </section>
      {busy && (
        <div className={styles.busy} data-testid="story-team-selection-busy">
          <_LoadingIndicator />
        </div>
      )}
    </div>
  );
}

/**
 * Lets the page move the carousel without holding its scroll element.
 */
interface CarouselHandle {
  jumpToFirst(): void;
}

/**
 * The crests of one country as snapping pages of 0.56 of the width; each page shrinks and fades
 * with its distance from the page on show, following every scroll frame.
 */
function ClubCarousel({
  handle,
  clubs,
  selectedIndex,
  compact,
  onPageChanged,
}: {
  /**
   * Owned by the parent but filled and emptied by the carousel, so it is null while none is
   * mounted.
   */
  handle: { current: CarouselHandle | null };
  clubs: StoryClubCandidate[];
  selectedIndex: number;
  compact: boolean;
  onPageChanged: (page: number) => void;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const size = useBoxSize(viewport);
  // The fractional scroll position, null until the first scroll event has been handled.
  const [page, setPage] = useState<number | null>(null);
  // The page last reported or selected. It is a ref because the frame callback below must see the
  // newest value, not the one from the render that created it.
  const shownPage = useRef(selectedIndex);
  shownPage.current = selectedIndex;
  const frame = useRef(0);

  // Measured on each call, so a resized window needs no extra handling: 400 pixels give a page of
  // 224. The factor is the same as `clubCarouselViewport` and has to match the page width in the
  // stylesheet for the positions to line up.
  const pageWidth = () => (viewport.current?.clientWidth ?? 0) * 0.56;
  const scrollToPage = (i: number, smooth: boolean) => {
    const el = viewport.current;
    if (!el) return;
    // In right-to-left layouts the scroll position runs from 0 into negative numbers, so page 2 at
    // a width of 224 lies at -448 instead of 448.
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo({ left: (rtl ? -1 : 1) * i * pageWidth(), behavior: smooth ? 'smooth' : 'auto' });
  };

  // Has no dependency list on purpose: the handle is renewed after every render. When the country
  // changes, React runs the old carousel's cleanup before the new one's effect, so the new handle
  // is not wiped.
  useEffect(() => {
    handle.current = { jumpToFirst: () => scrollToPage(0, false) };
    return () => {
      handle.current = null;
    };
  });

  useEffect(
    () => () => {
      // A frame still waiting at unmount would otherwise report a page of the previous country to
      // the parent.
      cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = () => {
    // Several scroll events before the next frame collapse into one update, which reads the latest
    // position.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const el = viewport.current;
      const width = pageWidth();
      // A carousel without a width has no pages to measure, and the division below would give NaN
      // or infinity.
      if (!el || width <= 0) return;
      // The absolute value covers the negative positions of right-to-left layouts, and the limits
      // absorb overscroll at either end. With 224-pixel pages a position of 280 gives 1.25.
      const p = Math.min(Math.max(0, Math.abs(el.scrollLeft) / width), clubs.length - 1);
      // Updated on every handled frame so that the crests resize smoothly; the parent hears only
      // of whole pages.
      setPage(p);
      const settled = Math.round(p);
      // Reports once per page crossed, which also keeps the selection sound to one per page. The
      // switch comes at the halfway point, as 0.5 rounds to 1. The ref is set before the callback,
      // so a further frame ahead of the parent's render does not report the same page twice.
      if (settled !== shownPage.current) {
        shownPage.current = settled;
        onPageChanged(settled);
      }
    });
  };

  // Before any scrolling the selected club counts as the centre, so it is drawn at full size from
  // the first render.
  const at = page ?? selectedIndex;
  return (
    <div
      ref={viewport}
      className={styles.carousel}
      style={{ '--carousel-width': size ? `${size.width}px` : '100vw' } as CSSProperties}
      onScroll={onScroll}
      data-testid="story-club-carousel"
    >
      <div className={styles.carouselTrack}>
        {clubs.map((club, i) => {
          // Size and opacity follow the fractional position, while the highlight follows the
          // selected whole page; during a swipe the two can differ.
          const look = clubPageLook(at, i);
          const on = i === selectedIndex;
          return (
            <div
              key={club.team.id}
              className={styles.carouselPage}
              style={{ transform: `scale(${look.scale})`, opacity: look.opacity }}
              data-testid="story-club-page"
              data-selected={on}
            >
              <button
                type="button"
                className={`${styles.crestCard} ${on ? styles.crestCardSelected : ''} ${compact ? styles.crestCardCompact : ''}`}
                onClick={() => {
                  // A tap on a neighbour only scrolls. The selection then changes through
                  // `onScroll`, the same path as a swipe, so both have one source. The selected
                  // crest does not react.
                  if (!on) scrollToPage(i, true);
                }}
                aria-label={club.team.name}
                data-testid="story-club-crest"
              >
                <Icon name="shield" className={styles.crestShield} />
                <span className={styles.crestLogo}>
                  <TeamLogo logo={club.team.logoPath} size={compact ? 122 : 158} />
                </span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Commits nothing itself: it closes with true or false, and the waiting `confirm` acts on that
 * answer. The salary is handed in, so the dialog needs no access to the offers.
 */
function ClubConfirmDialog({
  team,
  salary,
  transferMode,
}: {
  team: Team;
  salary: number;
  transferMode: boolean;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // A generated id links the heading to `aria-labelledby` without the risk of clashing with
  // another element's id.
  const titleId = useId();
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="story-club-confirm"
    >
      <h2 id={titleId} className={styles.dialogTitle}>
        {transferMode ? l10n.storyTeamSelectionScreenConfirmClub2762 : l10n.storyClubConfirmTitle}
      </h2>
      <div className={styles.dialogContent}>
        <TeamLogo logo={team.logoPath} size={88} />
        <div className={styles.dialogClub}>{team.name}</div>
        <p className={styles.dialogBody}>
          {transferMode
            ? l10n.storyTeamSelectionScreenConfirmClub2761(team.name)
            : l10n.storyClubConfirmBody(team.name)}
        </p>
        <StorySalaryLabel amount={salary} compact={false} />
      </div>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.textButton}
          onClick={StorySound.click.wrap(() => navigator.pop(false))}
          data-testid="story-club-confirm-cancel"
        >
          {l10n.btnCancel}
        </button>
        <button
          type="button"
          className={styles.primary}
          style={{ '--primary-width': 'auto' } as CSSProperties}
          onClick={StorySound.select.wrap(() => navigator.pop(true))}
          data-testid="story-club-confirm-choose"
        >
          {l10n.storyClubChooseButton}
        </button>
      </div>
    </div>
  );
}
