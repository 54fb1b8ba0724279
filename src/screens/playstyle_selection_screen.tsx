/*
 * Shows the playstyle step in two modes and carries the choice onward: the career writes it to the
 * card and pushes card creation, while the quick world cup hands it to an asynchronous start and
 * then opens the hub. Each render gathers rating, avatar traits and ad state into one input, and
 * the rules module derives tiles, maximum and required count from it. Choice, busy flag, epic
 * unlock and ad loading are held twice, as React state for drawing and in a ref for handlers that
 * run before the next render. Work that resumes after an ad or a start first checks that the route
 * is still active before touching the screen.
 */
import '../theme/page_fonts';
import '../theme/icon_font.css';
import { type CSSProperties, useRef, useState } from 'react';
import { useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { argbWithOpacity, WcQuickUiColors } from '../config/wc_quick_ui_colors';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import {
  AngledPanel,
  AngledPanelButton,
  insetsAll,
  insetsSymmetric,
} from '../widgets/angled_panel';
import { appRoutes } from '../widgets/app_routes';
import { argbToCss } from '../widgets/argb_color';
import { assetImageUrl } from '../widgets/asset_image_url';
import { CreationBackdrop } from '../widgets/creation_backdrop';
import { EntryAnimation } from '../widgets/entry_animation';
import { GoldButton } from '../widgets/gold_button';
import { Icon } from '../widgets/icon';
import { bannerSuccessGreen, dismissInlineBanner, useInlineBanner } from '../widgets/inline_banner';
import { ProgressIndicator } from '../widgets/progress_indicator';
import { newCardCreationScreenRoute } from './card_creation_screen';
import {
  _getRarityName,
  _quickModeRulesSummary,
  _quickModeTeamRating,
  canContinue,
  careerAccent,
  careerContinueRefusal,
  derivePlaystyleStep,
  errorRed,
  instructionText,
  type OfferedPlayStyle,
  rarityColors,
  toggleSelection,
  warningOrange,
  worldCupQuickAccent,
} from './playstyle_selection_rules';
import styles from './playstyle_selection_screen.module.css';

/**
 * Used as an Error message when no start is registered. It reaches the user as the details part of
 * the localized error banner.
 */
export const worldCupQuickStartUnavailable = 'The quick world cup start is not available yet.';

/** A sound that fails to play must not stop the tap. */
function play(sound: () => Promise<unknown>): void {
  // Two failures are covered: the catch block takes a sound that throws at once, and the handler
  // on the promise takes one that rejects later, which would otherwise surface as an unhandled
  // rejection.
  try {
    void sound().catch(() => {});
  } catch {
    // no sound then
  }
}

/**
 * A rejected promise can carry any value, so anything that is not an Error is turned into text
 * instead of reading a message it may not have.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sizes from the page size: scale = width / 375, fonts held within 0.78..1.22 of nominal. */
class _R {
  readonly scale: number;
  readonly padH: number;
  readonly buttonH: number;
  readonly radius: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.scale = width / 375;
    // The bounds stop very narrow or wide pages from distorting the layout. A width of 375 gives
    // about 19.9 px of padding, 300 gives 15.9 and is raised to 16, and 600 gives 31.8 and is cut
    // to 28.
    this.padH = clamp(width * 0.053, 16, 28);
    // Follows the height, not the width: 800 gives 57.6 px, while 667 gives about 48 and is raised
    // to 52.
    this.buttonH = clamp(height * 0.072, 52, 68);
    this.radius = clamp(width * 0.04, 12, 20);
  }

  font(nominal: number): number {
    // At a width of 600 the scale is 1.6, so a nominal 22 would become 35.2 but is held at 26.84.
    // At 320 it is about 18.8, inside the bounds.
    return clamp(nominal * this.scale, nominal * 0.78, nominal * 1.22);
  }

  size(nominal: number): number {
    // Here the scale itself is clamped, with a tighter range than for fonts: a nominal 44 stays
    // between 37.4 and 52.8.
    return nominal * clamp(this.scale, 0.85, 1.2);
  }

  /**
   * Hands the computed sizes to the stylesheet as custom properties on the screen's root, where
   * the elements below inherit them. The cast is needed because CSSProperties does not know custom
   * property names.
   */
  cssVars(): CSSProperties {
    return {
      '--pad-h': `${this.padH}px`,
      '--radius': `${this.radius}px`,
      '--fs-title': `${this.font(22)}px`,
      '--fs-subtitle': `${this.font(13)}px`,
      '--fs-summary': `${this.font(12)}px`,
      '--fs-instruction': `${this.font(14)}px`,
      '--fs-name': `${this.font(15)}px`,
      '--fs-desc': `${this.font(12)}px`,
      '--fs-badge': `${this.font(9)}px`,
      '--fs-button': `${this.font(16)}px`,
      '--icon-size': `${this.size(44)}px`,
    } as CSSProperties;
  }
}

function ProgressRing({ color, size }: { color: string; size: number }) {
  // The transparent top edge leaves a gap in the ring, which makes a rotation visible.
  return (
    <ProgressIndicator
      className={styles.ring}
      style={{ width: size, height: size, borderColor: color, borderTopColor: 'transparent' }}
      testId="playstyle-progress"
    />
  );
}

// ---- The screen

/** The style's picture; a picture that cannot load leaves a plain symbol in its place. */
function StyleIcon({ path, faded }: { path: string; faded: boolean }) {
  // Set by the image's error event and not reset, so a broken picture is not requested again while
  // this tile stays mounted.
  const [failed, setFailed] = useState(false);
  const style = { opacity: faded ? 0.5 : 1 };
  if (failed) {
    return (
      <span className={`${styles.tileIcon} ${styles.tileIconFallback}`} style={style}>
        <Icon name="bolt" className={styles.glyph} />
      </span>
    );
  }
  return (
    <img
      className={styles.tileIcon}
      src={assetImageUrl(path)}
      alt=""
      style={style}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

function PlayStyleTile({
  offered,
  chosen,
  isWorldCupQuickMode,
  isAdLoading,
  l10n,
  onTap,
  onAd,
}: {
  offered: OfferedPlayStyle;
  chosen: boolean;
  isWorldCupQuickMode: boolean;
  /**
   * One flag for the whole screen: while an ad is pending, the ad button of each epic tile is
   * disabled and shows a ring.
   */
  isAdLoading: boolean;
  l10n: AppLocalizations;
  /**
   * Also called for tiles that cannot be selected. The main button is never disabled, so the
   * screen can explain a lock or start the ad.
   */
  onTap: () => void;
  onAd: () => void;
}) {
  const { style, selectable, adOffer } = offered;
  const accent = isWorldCupQuickMode ? worldCupQuickAccent : careerAccent;
  const rarity = argbToCss(rarityColors[style.rarity]);
  // Selectable is tested first, so an opened epic tile reads open or chosen. The rules offer an ad
  // only on tiles that are not selectable, which leaves locked for closed tiles without an offer.
  const state = selectable ? (chosen ? 'chosen' : 'open') : adOffer ? 'ad' : 'locked';
  // Filtering removes the empty strings of the conditions that do not apply, so the joined class
  // has no stray spaces.
  const classes = [
    styles.tile,
    isWorldCupQuickMode ? styles.tileQuick : styles.tileCareer,
    selectable && chosen ? styles.tileChosen : '',
    selectable ? '' : styles.tileLocked,
  ]
    .filter(Boolean)
    .join(' ');
  const name = style.localizedName(l10n);
  return (
    <li
      className={classes}
      style={{ '--rarity': rarity, '--accent': argbToCss(accent) } as CSSProperties}
      data-state={state}
      data-rarity={style.rarity}
    >
      <button
        type="button"
        className={styles.tileMain}
        onClick={onTap}
        aria-pressed={selectable ? chosen : undefined}
        data-testid={`playstyle-tile-${style.id}`}
      >
        <StyleIcon path={style.iconPath} faded={!selectable} />
        <span className={styles.tileTexts}>
          <span className={styles.tileName}>{name}</span>
          <span className={styles.tileDesc}>{style.localizedDescription(l10n)}</span>
        </span>
        {selectable && chosen && (
          <span className={styles.tileCheck} data-testid="playstyle-check">
            <Icon name="check_circle" className={styles.glyph} />
          </span>
        )}
        {!selectable && !adOffer && (
          <span className={styles.tileLock} data-testid="playstyle-lock">
            <Icon name="lock" className={styles.glyph} />
          </span>
        )}
      </button>
      {adOffer && (
        <button
          type="button"
          className={styles.adButton}
          disabled={isAdLoading}
          onClick={onAd}
          data-testid={`playstyle-ad-${style.id}`}
        >
          {isAdLoading ? (
            <ProgressRing color={argbToCss(accent)} size={16} />
          ) : (
            l10n.worldCupQuickStartGiftBoxWatchAd
          )}
        </button>
      )}
      {!selectable && (
        <span className={styles.rarityBadge} data-testid="playstyle-rarity-badge">
          {_getRarityName(l10n, style.rarity)}
        </span>
      )}
    </li>
  );
}

export interface PlayStyleSelectionScreenProps {
  isWorldCupQuickMode?: boolean;
  /** The national team's rating, passed by the quick world cup set-up. */
  teamRating?: number | null;
  /** The rewarded advertisements; the app-wide service unless a test gives its own. */
  ads?: Pick<AdService, 'showRewardedAd'>;
}

/** The starting playstyles: the career's avatar rules, or the quick world cup's rating rules. */
export function PlayStyleSelectionScreen({
  isWorldCupQuickMode = false,
  teamRating = null,
  ads,
}: PlayStyleSelectionScreenProps) {
  const l10n = useL10n();
  const p = useCardData();
  const navigator = useNavigator();
  const route = useRoute();
  const showBanner = useInlineBanner();
  const { width, height } = useScreenMetrics();
  // Recomputed on each render, so a changed page size is picked up without an effect.
  const r = new _R(width, height);

  // Ids in the order they were tapped; removing one keeps the order of the rest.
  const [selectedStyleIds, setSelectedState] = useState<string[]>([]);
  const [isFinishing, setFinishingState] = useState(false);
  const [epicUnlockedByAd, setEpicState] = useState(false);
  // True from the request until a reward, a failure or a dismissal without reward.
  const [isAdLoading, setAdLoadingState] = useState(false);
  // Mirrors for the taps and callbacks that come before the next render.
  const live = useRef({ ids: [] as string[], finishing: false, epic: false, adLoading: false });
  // Ad and start callbacks run long after the render that created them. Reading the texts through
  // this ref gives them the language of the latest render instead of the one they closed over.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  // This and the three setters below write the mirror before the state. Changing the state
  // directly would leave the handlers deciding on an old value.
  const setSelected = (ids: string[]) => {
    live.current.ids = ids;
    setSelectedState(ids);
  };
  const setFinishing = (v: boolean) => {
    live.current.finishing = v;
    setFinishingState(v);
  };
  const setEpic = (v: boolean) => {
    live.current.epic = v;
    setEpicState(v);
  };
  const setAdLoading = (v: boolean) => {
    live.current.adLoading = v;
    setAdLoadingState(v);
  };
  // Asked after waiting, when the user may have left the screen. Without a route the screen counts
  // as shown. The tap handlers for back and career continue ask isCurrent instead.
  const isShown = () => route === null || route.isActive;

  const card = p.career._currentPlayerCard;
  // The prop wins over the rating kept from the preview, and the card's overall rating is the last
  // resort. The career passes 0, which its rules do not read.
  const rating = isWorldCupQuickMode
    ? _quickModeTeamRating(teamRating, p.worldCupQuick._worldCupQuickTeamRating, card.overallRating)
    : 0;
  // Each mode receives only its own sources: avatar traits are zeroed in the quick world cup. The
  // derivation uses React state for the epic unlock, so tiles and summary change together in the
  // render after the reward.
  const step = derivePlaystyleStep(card.position, {
    isWorldCupQuickMode,
    teamRating: rating,
    extraPlaystyleSlotPoints: isWorldCupQuickMode
      ? 0
      : p.avatars.avatarTraitPoints('extraPlaystyleSlots'),
    canSelectRarePlaystyles: !isWorldCupQuickMode && p.avatars.canSelectRarePlaystyles,
    epicUnlockedByAd,
  });
  const chosenCount = selectedStyleIds.length;
  // A value of this render, not of the moment of the tap. The quick start therefore also checks
  // the live finishing flag.
  const continuePossible = canContinue({
    isWorldCupQuickMode,
    chosen: chosenCount,
    required: step.required,
    isFinishing,
  });
  const accent = argbToCss(isWorldCupQuickMode ? worldCupQuickAccent : careerAccent);

  // Reached from the ad button and from a tap on the tile itself, so the guard sits here: outside
  // the quick mode, after the unlock or while a request is pending it does nothing, not even the
  // click sound.
  const unlockEpicPlaystylesWithAd = () => {
    if (!isWorldCupQuickMode || live.current.epic || live.current.adLoading) return;
    play(() => SoundManager.playClick());
    setAdLoading(true);
    // Belongs to this one request. It lets the dismissal callback tell an ad closed early from one
    // that already paid out, even if the screen was gone when the reward came.
    let rewarded = false;
    // Serves both the service's failure callback and an exception from the call. It frees the
    // button for another try and leaves the epic styles closed.
    const fail = () => {
      if (!isShown()) return;
      setAdLoading(false);
      showBanner({ content: l10nRef.current.rewardedAdNotReady, backgroundColor: warningOrange });
    };
    try {
      // The app-wide service is looked up at the tap, inside the try block, so an exception from
      // the lookup is handled like one from the request.
      (ads ?? AdService.instance).showRewardedAd(
        () => {
          rewarded = true;
          if (!isShown()) return;
          // Opens the epic rarity for this mounted screen only and leaves the slots alone: a team
          // rated 79 may now pick an epic style but still just one style.
          setEpic(true);
          setAdLoading(false);
          dismissInlineBanner();
          // A success: the banner's green, not the error look a purple would get.
          showBanner({
            content: (
              <strong className={styles.bannerText}>
                {l10nRef.current.worldCupQuickPlaystyleEpicUnlockedSnack}
              </strong>
            ),
            backgroundColor: bannerSuccessGreen,
          });
        },
        {
          onFail: fail,
          // Closing the ad without a reward only releases the button, with no banner. After a
          // reward there is nothing left to do.
          onDismissedFullScreen: () => {
            if (!rewarded && isShown()) setAdLoading(false);
          },
        },
      );
    } catch (e) {
      console.warn('Rewarded ad request failed:', e);
      fail();
    }
  };

  const onTileTap = (offered: OfferedPlayStyle) => {
    const { style } = offered;
    if (offered.selectable) {
      play(() => SoundManager.playSelect());
      // Works on the live ids, not on the rendered ones. With a maximum of 1, two quick taps on
      // different tiles before a render would both see an empty list in the state; here the second
      // sees the first and is refused.
      const tap = toggleSelection(live.current.ids, style.id, step.max);
      if (tap.kind === 'maxReached') {
        // The banner already up is dismissed first, so repeated taps on a full list do not wait
        // behind an older message.
        dismissInlineBanner();
        showBanner({
          content: l10n.playstyleSelectMaxReached(step.max),
          backgroundColor: warningOrange,
          durationMs: 2000,
        });
        return;
      }
      setSelected(tap.ids);
      return;
    }
    // The whole tile acts as the ad button, so the user does not have to hit the small one.
    if (offered.adOffer) {
      unlockEpicPlaystylesWithAd();
      return;
    }
    play(() => SoundManager.playClick());
    dismissInlineBanner();
    showBanner({
      content: (
        <strong className={styles.bannerText}>
          {l10n.playstyleLockedMessage(
            style.localizedName(l10n),
            _getRarityName(l10n, style.rarity),
          )}
        </strong>
      ),
      backgroundColor: argbWithOpacity(rarityColors[style.rarity], 0.9),
      durationMs: 3000,
    });
  };

  // Called by the gold button when continuing is possible and by the transparent catcher when it
  // is not; the latter ends in the refusal below.
  const continueCareer = () => {
    // A second tap after the next screen has been pushed stops here, so card creation is not
    // pushed twice.
    if (route !== null && !route.isCurrent) return;
    // An avatar with an extra slot needs 2 styles, so with one chosen the banner asks for 2; with
    // a single slot and nothing chosen it uses the plain request.
    if (!continuePossible) {
      showBanner({
        content: careerContinueRefusal(l10n, step.required),
        backgroundColor: warningOrange,
      });
      return;
    }
    play(() => SoundManager.playClick());
    // Written before the push, so the next screen opens with the styles already on the card. The
    // copy keeps the provider's list apart from the live one.
    p.economy.setInitialCareerPlayStyles([...live.current.ids]);
    if (!isShown()) return;
    void navigator.push(newCardCreationScreenRoute());
  };

  // Checks first, then goes busy, waits for the start, and only after success clears the rematch
  // record and opens the hub. A failure returns to a usable screen with the choice intact.
  const _finishWorldCupQuickMode = async () => {
    if (live.current.finishing) return;
    const countryCode = p.career._currentPlayerCard.countryCode;
    // Stands before the busy flag is set, so this refusal has nothing to undo. A code made only of
    // whitespace is refused too.
    if (countryCode.trim() === '') {
      showBanner({
        content: l10n.homeErrorWithDetails(l10n.playstyleMissingCountryCode),
        backgroundColor: errorRed,
      });
      return;
    }
    // The mirror changes at once, so another tap during the wait is turned away even before the
    // button is replaced by the ring.
    setFinishing(true);
    // Read once, so bootstrap, record clearing and hub opening all use the same registered start
    // even if the routes change during the wait.
    const start = appRoutes().worldCupQuickStart;
    try {
      // Thrown inside the try block on purpose, so a missing start takes the same path as a failed
      // one: flag cleared, banner shown.
      if (start === null) throw new Error(worldCupQuickStartUnavailable);
      await start.bootstrap(p, {
        countryCode,
        epicUnlocked: live.current.epic,
        playStyleIds: [...live.current.ids],
        position: p.career._currentPlayerCard.position,
      });
    } catch (e) {
      console.warn('Quick world cup start failed:', e);
      // If the user has left, the error is only logged; a banner would appear over an unrelated
      // screen.
      if (!isShown()) return;
      setFinishing(false);
      showBanner({
        content: l10nRef.current.homeErrorWithDetails(errorText(e)),
        backgroundColor: errorRed,
      });
      return;
    }
    // Runs even if the screen is gone, because the start has succeeded by now; only opening the
    // hub depends on the route. The busy flag stays set after success, which keeps the start
    // button from returning.
    start.clearRematchRecord?.();
    if (!isShown()) return;
    start.openHub(navigator);
  };

  const continueQuick = () => {
    // The live flag catches a second click in the same frame, before the sound plays again.
    if (!continuePossible || live.current.finishing) return;
    play(() => SoundManager.playClick());
    void _finishWorldCupQuickMode();
  };

  const back = () => {
    play(() => SoundManager.playClick());
    // The sound answers each tap, but the pop happens only while this route is on top, so a late
    // tap cannot close a screen above it.
    if (route === null || route.isCurrent) void navigator.maybePop();
  };

  const title = isWorldCupQuickMode
    ? toShownUpperCase(l10n.playstyleSelectTitle, l10n)
    : l10n.playstyleSelectTitle;
  // Built once and placed either inside the angled panel or bare, so both modes share the same
  // tiles and handlers.
  const tiles = (
    <ul className={styles.list} data-testid="playstyle-list">
      {step.offered.map((offered) => (
        <PlayStyleTile
          key={offered.style.id}
          offered={offered}
          chosen={selectedStyleIds.includes(offered.style.id)}
          isWorldCupQuickMode={isWorldCupQuickMode}
          isAdLoading={isAdLoading}
          l10n={l10n}
          onTap={() => onTileTap(offered)}
          onAd={unlockEpicPlaystylesWithAd}
        />
      ))}
    </ul>
  );

  // In the career footer the gold button takes the continue test id only when continuing is
  // possible; otherwise the catcher over it has that id, so exactly one element carries it. The
  // quick mode swaps its whole button for a ring while the start runs.
  return (
    <div
      className={`${styles.screen} ${isWorldCupQuickMode ? styles.quick : styles.career}`}
      style={{ ...r.cssVars(), '--accent': accent } as CSSProperties}
      data-testid="playstyle-screen"
      data-mode={isWorldCupQuickMode ? 'world_cup_quick' : 'career'}
    >
      {isWorldCupQuickMode ? (
        <div className={styles.quickBackground} aria-hidden="true" />
      ) : (
        <CreationBackdrop darken={0.85} gridOpacity={0} topShade={0} bottomShade={0} />
      )}
      <EntryAnimation durationMs={650} delayMs={80} slide={0.05} className={styles.body}>
        <header className={styles.header}>
          <button
            type="button"
            className={styles.backButton}
            onClick={back}
            aria-label={l10n.backButtonTooltip}
            title={l10n.backButtonTooltip}
            data-testid="playstyle-back"
          >
            <Icon name="arrow_back" />
          </button>
          <h1 className={styles.title}>
            <span className={styles.titleText}>{title}</span>
          </h1>
          <span className={styles.headerSpacer} />
        </header>
        <p className={styles.subtitle}>{l10n.playstyleExpertiseFor(card.position)}</p>
        {isWorldCupQuickMode && (
          <p className={styles.summary} data-testid="playstyle-summary">
            {_quickModeRulesSummary(l10n, rating, epicUnlockedByAd)}
          </p>
        )}
        <p className={styles.instruction} data-testid="playstyle-instruction">
          {instructionText(l10n, {
            isWorldCupQuickMode,
            required: step.required,
            max: step.max,
            chosen: chosenCount,
          })}
        </p>
        <div className={styles.listArea}>
          {isWorldCupQuickMode ? (
            <AngledPanel
              cornerCut={16}
              padding={insetsAll(8)}
              gradientColors={WcQuickUiColors.angledGradient(0.3)}
              borderColor={WcQuickUiColors.angledBorder}
              borderWidth={1.3}
              showAccents
              backdropOpacity={0.25}
              className={styles.listPanel}
            >
              {tiles}
            </AngledPanel>
          ) : (
            tiles
          )}
        </div>
        <footer className={styles.footer} style={{ height: r.buttonH }}>
          {isWorldCupQuickMode ? (
            isFinishing ? (
              <span className={styles.ringBox}>
                <ProgressRing color={accent} size={28} />
              </span>
            ) : (
              <AngledPanelButton
                onPressed={continueQuick}
                enabled={continuePossible}
                height={r.buttonH}
                padding={insetsSymmetric(16, 6)}
                gradientColors={[
                  argbWithOpacity(worldCupQuickAccent, 0.95),
                  argbWithOpacity(0xffb8862b, 0.8),
                ]}
                borderColor={WcQuickUiColors.angledBorder}
                showAccents
                testId="playstyle-start"
              >
                <span
                  className={
                    continuePossible ? styles.angledButtonLabel : styles.angledButtonLabelOff
                  }
                >
                  {toShownUpperCase(l10n.worldCupQuickStart, l10n)}
                </span>
              </AngledPanelButton>
            )
          ) : (
            <div className={styles.continueWrap}>
              <GoldButton
                label={toShownUpperCase(l10n.btnContinue, l10n)}
                onTap={continueCareer}
                enabled={continuePossible}
                height={r.buttonH}
                radius={r.radius}
                fontSize={r.font(16)}
                testId={continuePossible ? 'playstyle-continue' : undefined}
              />
              {!continuePossible && (
                // The faint button still answers a tap with what is missing.
                <button
                  type="button"
                  className={styles.continueCatcher}
                  onClick={continueCareer}
                  aria-label={l10n.btnContinue}
                  data-testid="playstyle-continue"
                />
              )}
            </div>
          )}
        </footer>
      </EntryAnimation>
    </div>
  );
}

/**
 * Wraps the screen for the navigator with values fixed when the route is made. A null rating lets
 * the screen fall back to the kept or overall rating, and since no ad service is passed, the
 * app-wide one is used.
 */
export function newPlayStyleSelectionScreenRoute({
  isWorldCupQuickMode = false,
  teamRating = null,
}: {
  isWorldCupQuickMode?: boolean;
  teamRating?: number | null;
} = {}): Route {
  return new PageRoute(
    () => (
      <PlayStyleSelectionScreen isWorldCupQuickMode={isWorldCupQuickMode} teamRating={teamRating} />
    ),
    { name: 'playstyle-selection' },
  );
}
