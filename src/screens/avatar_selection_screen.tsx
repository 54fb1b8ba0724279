/*
 * Shows a grid of a gallery card and the catalog avatars, and writes the chosen portrait to the
 * career when the player confirms. The choice lives in two local values, a grid index and a photo
 * path, which are seeded once from the career and stay on the page until the confirm button is
 * tapped. Picking a photo runs through the picker and the processor before the path is set.
 * Confirming writes the choice to the holder first and then goes one of three ways: save and close
 * in edit mode, complete the story player, or open the position page. Refs guard both asynchronous
 * paths against a second tap, and results are checked against the page still being shown.
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useAppServices, useScreenMetrics } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { AvatarCatalog, type AvatarProfile, localizeAvatarLockHint } from '../data/avatar_catalog';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { type ImagePicker, imagePickerHolder } from '../platform/image_picker';
import {
  AvatarPictureError,
  CustomAvatarService,
  type SavedPicture,
} from '../services/custom_avatar_service';
import { SoundManager } from '../services/sound_manager';
import { isolateLtrRuns } from '../utils/bidi_text';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import { useNotifier } from '../utils/use_notifier';
import { appRoutes } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import { CreationBackdrop } from '../widgets/creation_backdrop';
import { EntryAnimation } from '../widgets/entry_animation';
import { GoldButton } from '../widgets/gold_button';
import { Icon } from '../widgets/icon';
import { useInlineBanner } from '../widgets/inline_banner';
import { PlayerAvatarImage } from '../widgets/player_avatar_image';
import { ProgressIndicator } from '../widgets/progress_indicator';
import styles from './avatar_selection_screen.module.css';
import { newPositionSelectionScreenRoute } from './position_selection_screen';

/**
 * Colours are packed as alpha, red, green and blue, one byte each, and the leading ff makes them
 * opaque.
 */
const lockedBannerOrange = 0xffef6c00;
const storyErrorRed = 0xffc62828;

/** The screen's sizes, from the page size. */
export class _R {
  /**
   * Ratio to a 375 pixel wide page, the width at which font sizes are used unchanged.
   */
  readonly scale: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.scale = width / 375;
  }

  /**
   * Text follows the page width but stays between 78 and 122 percent of the given size. At a width
   * of 412 the scale is about 1.099, so size 10 becomes about 10.99; at 600 the scale is 1.6 and
   * the result is held at 12.2.
   */
  font(size: number): number {
    return clamp(size * this.scale, size * 0.78, size * 1.22);
  }

  /**
   * A 375 wide page gives 19.875. At 300 the product is 15.9 and is raised to 16, and at 600 it is
   * 31.8 and is lowered to 28.
   */
  get hPad(): number {
    return clamp(this.width * 0.053, 16, 28);
  }

  /**
   * This one depends on the height: 800 gives 57.6, while 700 would give 50.4 and is raised to 52.
   */
  get btnH(): number {
    return clamp(this.height * 0.072, 52, 68);
  }

  get radius(): number {
    return clamp(this.width * 0.04, 12, 20);
  }

  /** Two columns on a narrow phone, else three. */
  get columns(): number {
    return this.width < 360 ? 2 : 3;
  }

  /**
   * Unlike the other sizes this has no limits, so the gap grows with the page: 12 at a width of
   * 375.
   */
  get spacing(): number {
    return this.width * 0.032;
  }
}

/** Grid position 0 is the gallery card; 1..28 are the catalog avatars; -1 is no choice. */
export interface AvatarChoice {
  selectedIndex: number;
  customImagePath: string | null;
}

/** What the screen shows chosen when it opens, from what the career already carries. */
export function avatarPreselection(
  selectedAvatarId: string | null,
  playerImage: string | null,
  avatars: readonly AvatarProfile[] = AvatarCatalog.all,
): AvatarChoice {
  // Without an id, a picture counts only if the catalog does not know its path, which marks it as
  // the player's own photo. A catalog picture without an id selects nothing.
  if (selectedAvatarId === null) {
    if (playerImage && AvatarCatalog.byAssetPath(playerImage) === null) {
      return { selectedIndex: 0, customImagePath: playerImage };
    }
    return { selectedIndex: -1, customImagePath: null };
  }
  // An id wins over the picture. The catalog position is shifted by one because 0 is the gallery
  // card, so the entry at position 2 becomes index 3. The check for a negative result is needed:
  // -1 + 1 would otherwise select the gallery card for an unknown id.
  const at = avatars.findIndex((a) => a.id === selectedAvatarId);
  return { selectedIndex: at < 0 ? -1 : at + 1, customImagePath: null };
}

/** The gallery card counts only once a photo has been processed. */
export function isStartEnabled(selectedIndex: number, customImagePath: string | null): boolean {
  return selectedIndex !== -1 && (selectedIndex !== 0 || customImagePath !== null);
}

/** The short texts of an avatar's bonuses, in the catalog's order. */
export function buildTraitHints(avatar: AvatarProfile, l10n: AppLocalizations): string[] {
  return avatar.traitBonuses.map((bonus) => bonus.shortHint(l10n));
}

/** The message for a gallery pick that failed; a bad file says what was wrong with it. */
export function avatarPickErrorMessage(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof AvatarPictureError) {
    // The two size problems carry their own limit into the text, megabytes for the file and
    // megapixels for the picture. An error of another class, or a problem not listed here, ends at
    // the general message below.
    switch (error.problem) {
      case 'empty':
        return l10n.avatarPickEmptyFile;
      case 'notImage':
        return l10n.avatarPickNotImage;
      case 'fileTooLarge':
        return l10n.avatarPickFileTooLarge(error.limitMegabytes);
      case 'tooLarge':
        return l10n.avatarPickTooLarge(error.limitMegapixels);
      case 'corrupt':
        return l10n.avatarPickCorrupt;
    }
  }
  return l10n.avatarPickFailed;
}

/**
 * A thrown value need not be an Error in JavaScript, so anything else is turned into text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Starts a sound without waiting for it. The inner catch swallows a rejected promise and the outer
 * one a throw that happens before a promise exists; without the first, a failed sound would
 * surface as an unhandled rejection.
 */
function quietly(play: () => Promise<void>): void {
  try {
    void play().catch(() => {});
  } catch {
    // a missing sound never stops the action
  }
}

/**
 * Failure has two forms here: a null result gets the general processing message, while a thrown
 * error is turned into a message by avatarPickErrorMessage.
 */
export type AvatarPictureProcessor = (
  picked: Blob,
  slotId: string | null,
) => Promise<SavedPicture | null>;

export interface AvatarSelectionScreenProps {
  /** Opened from the contract details: the choice is saved and the screen closes. */
  editMode: boolean;
  /** The gallery; the app's picker when not given. */
  picker?: ImagePicker;
  /** Turns the picked file into the stored picture. */
  processPicture?: AvatarPictureProcessor;
}

const defaultProcessor: AvatarPictureProcessor = (picked, slotId) =>
  CustomAvatarService.processAndSave(picked, slotId);

/** The portrait step of player creation: a catalog avatar or a photo from the gallery. */
export function AvatarSelectionScreen({
  editMode,
  picker,
  processPicture = defaultProcessor,
}: AvatarSelectionScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const holder = useNotifier(useAppServices().cardData);
  const showBanner = useInlineBanner();
  const { width, height } = useScreenMetrics();
  const r = useMemo(() => new _R(width, height), [width, height]);
  const avatars = AvatarCatalog.all;

  // The initializer runs when the page mounts, and its result is kept. Later changes in the career
  // therefore do not overwrite what the player has tapped in the meantime.
  const [initial] = useState(() =>
    avatarPreselection(
      holder.avatars._selectedAvatarId,
      holder.career._currentPlayerCard.playerImage,
      avatars,
    ),
  );
  const [_selectedIndex, setSelectedIndex] = useState(initial.selectedIndex);
  const [_customImagePath, setCustomImagePath] = useState(initial.customImagePath);
  const [_isPicking, setIsPicking] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two quick taps could
  // both read the old state, so the guard uses the ref and _isPicking just drives the busy mark.
  const picking = useRef(false);
  // Set while a save or the story completion is running, so a second tap on the confirm button
  // cannot start another one.
  const applying = useRef(false);
  const mounted = useRef(true);

  // The flag is set again inside the effect because React's strict mode runs the cleanup and the
  // effect once more during development. With only the initial value, it would stay false after
  // that extra cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asked after each wait in the pick and apply paths before touching state or navigation. Without
  // a route the mounted flag alone decides.
  const isShown = () => mounted.current && (route?.isActive ?? true);

  const onCatalogTap = (index: number) => {
    // Grid index 1 is catalog position 0. Index 0 has its own handler and must not be passed in
    // here.
    const avatar = avatars[index - 1]!;
    if (holder.avatars.isAvatarUnlocked(avatar.id)) {
      quietly(SoundManager.playSelect);
      setSelectedIndex(index);
      // Choosing an avatar drops the photo path, so returning to the gallery card needs a fresh
      // pick before the start button is enabled.
      setCustomImagePath(null);
    } else {
      showBanner({
        content: localizeAvatarLockHint(l10n, avatar.unlockCondition),
        backgroundColor: lockedBannerOrange,
      });
    }
  };

  // Selects the gallery card at once, waits for a file, has it processed and only then stores the
  // path. Each exit passes through the finally block, so the next pick is possible after success,
  // cancelling and failure alike.
  const _pickFromGallery = async () => {
    if (picking.current) return;
    // Set before the first await; a later assignment would leave a gap in which a second tap opens
    // another picker.
    picking.current = true;
    // A refused file gives the card chosen before back.
    const before = _selectedIndex;
    // The photo path is left alone here. Coming from a catalog avatar it is null, so the start
    // button is disabled during the pick; an earlier photo stays usable.
    setSelectedIndex(0);
    setIsPicking(true);
    quietly(SoundManager.playSelect);
    try {
      // The shared picker is looked up at the time of the tap, so a picker set after this page was
      // rendered is still the one used.
      const file = await (picker ?? imagePickerHolder.current).pickImage();
      if (!isShown()) return;
      // Cancelling leaves the gallery card selected and keeps an earlier photo, if there is one.
      // The previous choice is brought back only when a file was refused.
      if (file === null) return;
      const saved = await processPicture(file, holder.currentSlotId);
      if (!isShown()) return;
      // Null means the file could not be turned into a picture. The index goes back to its value
      // before the tap, for example from 0 to 1, and the path is not touched.
      if (saved === null) {
        setSelectedIndex(before);
        showBanner({ content: l10n.avatarProcessFailed });
      } else setCustomImagePath(saved.path);
    } catch (error) {
      if (!isShown()) return;
      console.warn('Avatar fotoğrafı alınamadı:', error);
      setSelectedIndex(before);
      showBanner({ content: avatarPickErrorMessage(l10n, error) });
    } finally {
      // The ref is released even if the page has gone, while the state is changed only on a page
      // that is still shown.
      picking.current = false;
      if (isShown()) setIsPicking(false);
    }
  };

  // Writes the choice into the holder and then leaves the page by the way that fits the mode.
  // Nothing before this step changes the career, so leaving with the back button drops the tapped
  // choice.
  const _applySelection = async () => {
    // A page already opened above this one, or a save still running, takes no second tap.
    if (applying.current || (route !== null && !route.isCurrent)) return;
    if (_selectedIndex >= 1) {
      // The avatar is checked once more by the holder; a refusal ends the step with no navigation.
      if (!holder.avatars.selectAvatarById(avatars[_selectedIndex - 1]!.id)) return;
    } else if (_selectedIndex === 0) {
      // Repeats the rule of the enabled button, so a call without a processed photo cannot write a
      // null portrait.
      if (_customImagePath === null) return;
      holder.avatars.setAvatar(_customImagePath);
    } else {
      return;
    }

    // Edit mode is tested before the story mode. In the other order, changing the portrait of a
    // running story career would complete the player creation a second time.
    if (editMode) {
      applying.current = true;
      // A failed write stays pending in the save pipeline, which retries and warns by itself.
      await holder.saveGame({ immediate: true }).catch(() => {});
      applying.current = false;
      if (!isShown()) return;
      // When another page was opened during the save, a pop would close that one. In this case the
      // route is taken out from beneath it by reference.
      if (route?.isCurrent) navigator.pop();
      else if (route) navigator.removeRoute(route);
      return;
    }
    if (holder.gameMode === 'story') {
      applying.current = true;
      try {
        await holder.story.completeStoryPlayerCreation();
      } catch (error) {
        // Releasing the guard here lets the same button try again after the error. The page stays
        // open with its selection.
        applying.current = false;
        showBanner({
          content: l10n.homeErrorWithDetails(errorText(error)),
          backgroundColor: storyErrorRed,
        });
        return;
      }
      applying.current = false;
      // The completion may outlast the page, and a page that has been left must not move the
      // navigator.
      if (!isShown()) return;
      // The story goes on through its phase router, in place of this page: the club choice.
      const storyRouter = appRoutes().storyPlayerReady;
      // Replacing keeps this step out of the back path. If no story route is registered, or
      // another page lies on top, no navigation happens.
      if (storyRouter && route?.isCurrent) void navigator.pushReplacement(storyRouter());
      return;
    }
    // Normal creation pushes the next step, so this page stays beneath it and keeps its selection
    // for a return. This branch does not call saveGame itself.
    void navigator.push(newPositionSelectionScreenRoute());
  };

  const onBack = () => {
    quietly(SoundManager.playClick);
    // A tap is ignored unless this page is on top, so a late press cannot close a page opened
    // above it.
    if (route?.isCurrent) void navigator.maybePop();
  };

  const enabled = isStartEnabled(_selectedIndex, _customImagePath);
  const label = toShownUpperCase(editMode ? l10n.btnApplyPortrait : l10n.btnStartGame, l10n);
  // A minimum of 0 lets the columns shrink below the width of their content; a plain 1fr column
  // would be widened by a long hint text.
  const gridStyle = {
    gridTemplateColumns: `repeat(${r.columns}, minmax(0, 1fr))`,
    gap: r.spacing,
    paddingInline: r.hPad,
  } as CSSProperties;

  return (
    <div
      className={styles.screen}
      data-testid="avatar-selection-screen"
      data-columns={r.columns}
      style={{ '--card-radius': `${r.radius}px` } as CSSProperties}
    >
      <CreationBackdrop darken={0.82} gridOpacity={0.016} topShade={0.22} bottomShade={0.28} />
      <EntryAnimation className={styles.body} durationMs={600} delayMs={80} slide={0.05}>
        <div className={styles.scroll}>
          <div className={styles.grid} style={gridStyle} data-testid="avatar-grid">
            <_AvatarCard
              index={0}
              r={r}
              selected={_selectedIndex === 0}
              locked={false}
              label={l10n.avatarPickFromGallery}
              onTap={() => void _pickFromGallery()}
              selectedText={l10n.labelSelected}
              busy={_isPicking}
            >
              {_customImagePath !== null ? (
                <PlayerAvatarImage path={_customImagePath} />
              ) : (
                <span className={styles.galleryInvite}>
                  <Icon name="add_a_photo" className={styles.galleryIcon} />
                  <span className={styles.galleryText} style={{ fontSize: r.font(11.5) }}>
                    {l10n.avatarPickFromGallery}
                  </span>
                </span>
              )}
            </_AvatarCard>
            {avatars.map((avatar, i) => {
              // The same shifted index feeds the selection check, the tap handler and the test id,
              // so all three agree with the value that avatarPreselection returns.
              const index = i + 1;
              // Read from the holder during rendering instead of being stored, so a render after
              // an unlock shows the card open.
              const locked = !holder.avatars.isAvatarUnlocked(avatar.id);
              const hints = buildTraitHints(avatar, l10n);
              return (
                <_AvatarCard
                  key={avatar.id}
                  index={index}
                  r={r}
                  selected={_selectedIndex === index}
                  locked={locked}
                  label={avatar.id}
                  lockHint={
                    locked
                      ? isolateLtrRuns(localizeAvatarLockHint(l10n, avatar.unlockCondition))
                      : null
                  }
                  hints={hints.length > 0 ? isolateLtrRuns(hints.join(' • ')) : null}
                  onTap={() => onCatalogTap(index)}
                  selectedText={l10n.labelSelected}
                >
                  <img
                    className={styles.portrait}
                    src={assetImageUrl(avatar.assetPath)}
                    alt=""
                    draggable={false}
                    loading="lazy"
                  />
                </_AvatarCard>
              );
            })}
          </div>
        </div>
        <div className={styles.footer} style={{ paddingInline: r.hPad }}>
          <GoldButton
            label={label}
            onTap={() => {
              // The sound is started first and not awaited, so it neither delays nor blocks the
              // selection step.
              quietly(SoundManager.playClick);
              void _applySelection();
            }}
            enabled={enabled}
            height={r.btnH}
            radius={r.radius}
            cutCorners
            fontSize={r.font(16)}
            shimmerWidth={r.width * 0.14}
            shimmerPeriodMs={2600}
            leading={<Icon name="sports_soccer" />}
            trailing={<Icon name="arrow_forward" />}
            testId="avatar-start"
          />
        </div>
      </EntryAnimation>
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.backButton}
          onClick={onBack}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          data-testid="avatar-back"
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.title} style={{ fontSize: r.font(19) }}>
          {toShownUpperCase(l10n.titleSelectPortrait, l10n)}
        </h1>
        <span className={styles.topBarSpacer} aria-hidden="true" />
      </header>
    </div>
  );
}

/**
 * Draws one grid card as a single button with stacked layers. It keeps no state: the parent
 * decides what is selected, locked or busy. A locked card remains clickable, because the tap is
 * what brings up the unlock hint.
 */
function _AvatarCard({
  index,
  r,
  selected,
  locked,
  label,
  lockHint = null,
  hints = null,
  busy = false,
  selectedText,
  onTap,
  children,
}: {
  index: number;
  r: _R;
  selected: boolean;
  locked: boolean;
  /** What a screen reader announces for the card. */
  label: string;
  /**
   * Null for an open avatar. When present it appears in the lock panel and, after a colon, in the
   * accessible name.
   */
  lockHint?: string | null;
  hints?: string | null;
  /**
   * Covers the card with a progress ring but does not disable the button; repeated taps are
   * stopped by the ref in _pickFromGallery.
   */
  busy?: boolean;
  selectedText: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const classes = [styles.card, selected ? styles.cardSelected : styles.cardIdle].join(' ');
  // A locked avatar can still be the stored choice. It then keeps the selected frame and pressed
  // state, but neither the selected strip nor the check mark is drawn.
  const shownSelected = selected && !locked;
  // The name holds every text the card shows, in the order it shows them.
  const name = [
    lockHint ? `${label}: ${lockHint}` : label,
    hints,
    shownSelected ? selectedText : null,
  ]
    .filter((t) => t !== null)
    .join(', ');
  // The explicit label replaces the button's content as its accessible name, which is why the
  // texts drawn inside have to be repeated in it. Passing undefined for the two data attributes
  // removes them, so a style or test can match on their mere presence.
  return (
    <button
      type="button"
      className={classes}
      onClick={onTap}
      aria-pressed={selected}
      aria-label={name}
      data-testid={`avatar-card-${index}`}
      data-selected={selected || undefined}
      data-locked={locked || undefined}
    >
      <img
        className={styles.cardBackdrop}
        src={assetImageUrl('assets/avatars/avatarselectionbg.webp')}
        alt=""
        draggable={false}
      />
      <span
        className={styles.layer}
        style={{ background: `rgb(0 0 0 / ${selected ? 25 : 45}%)` }}
        aria-hidden="true"
      />
      <span className={styles.portraitBox}>{children}</span>
      {!selected && <span className={`${styles.layer} ${styles.idleVeil}`} aria-hidden="true" />}
      {locked && (
        <>
          <span className={`${styles.layer} ${styles.lockVeil}`} aria-hidden="true" />
          <span className={styles.lockPanel} data-testid="avatar-lock">
            <Icon name="lock" className={styles.lockIcon} />
            <span className={styles.lockHint} style={{ fontSize: r.font(10) }}>
              {lockHint}
            </span>
          </span>
        </>
      )}
      {selected && <span className={`${styles.layer} ${styles.goldTint}`} aria-hidden="true" />}
      {(hints !== null || shownSelected) && (
        // The spaces part these texts from those before them for a reader; a flex row draws none.
        <span className={styles.bottom}>
          {' '}
          {hints !== null && (
            <span className={styles.hintChip} style={{ fontSize: r.font(9) }}>
              {hints}
            </span>
          )}{' '}
          {shownSelected && (
            <span className={styles.selectedStrip} style={{ fontSize: r.font(10) }}>
              {selectedText}
            </span>
          )}
        </span>
      )}
      {shownSelected && (
        <span className={styles.checkBadge} aria-hidden="true">
          <Icon name="check" />
        </span>
      )}
      {busy && (
        <span className={styles.busyVeil} data-testid="avatar-picking">
          <ProgressIndicator className={styles.ring} />
        </span>
      )}
    </button>
  );
}

/**
 * Passes neither a picker nor a processor, so the page uses the shared picker and
 * CustomAvatarService. Tests build their own route instead to supply both.
 */
export function newAvatarSelectionScreenRoute({ editMode }: { editMode: boolean }): Route {
  return new PageRoute(() => <AvatarSelectionScreen editMode={editMode} />, {
    name: 'avatar-selection',
  });
}
