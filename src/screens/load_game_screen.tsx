/*
 * Lists the saved careers of the device with a slot counter, and lets the player load or delete
 * one. The view reaches storage, sound, dialogs and navigation through a `LoadGameServices`
 * object, which the page component builds from the app's own services. A tap on a card loads the
 * save into the shared holder, and the same holder is then read to choose the next screen, so the
 * choice has to come after the load has finished. A deletion asks first and then reads the list
 * again instead of editing it in place. Reads and loads are asynchronous, so their results are
 * dropped if the page has gone in the meantime.
 */
import '../theme/page_fonts';
import '../theme/icon_font.css';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useAppServices } from '../app_context';
import { fadeTransition, PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { shownSlotTeamName } from '../l10n/saved_club_name';
import { GameModes } from '../models/game_modes';
import type { SaveSlot } from '../models/save_slot';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { CardDataCareer } from '../providers/card_data_provider_career';
import type { CardDataContracts } from '../providers/card_data_provider_contracts';
import { SoundManager } from '../services/sound_manager';
import { toShownUpperCase } from '../utils/shown_case';
import { assetImageUrl } from '../widgets/asset_image_url';
import { CoveringButton, coveredControl } from '../widgets/covering_button';
import { Icon } from '../widgets/icon';
import { PlayerAvatarImage } from '../widgets/player_avatar_image';
import { ProgressIndicator } from '../widgets/progress_indicator';
import { SwipeToDelete } from '../widgets/swipe_to_delete';
import { TeamLogo } from '../widgets/team_logo';
import { openHomeDestination } from './home_screen';
import styles from './load_game_screen.module.css';
import { askConfirmation } from './settings_dialog';

/** The most saves a device keeps; the home screen refuses a new game from here on. */
export const saveSlotLimit = 15;

/** The screens a loaded career can open, in the order the list tries them. */
export type LoadedCareerScreen =
  'careerHistory' | 'storyPlayerReady' | 'worldCupQuickHub' | 'careerHub' | 'transferOffer';

/**
 * Just the fields that decide the next screen, so a plain object is enough to try out the choice
 * without a full holder.
 */
export type LoadedCareerState = Pick<CardDataProvider, 'gameMode'> & {
  readonly career: Pick<CardDataCareer, '_isRetired'>;
  readonly contracts: Pick<CardDataContracts, 'currentTeamName'>;
};

/**
 * Where a career loaded from the list goes. Every retired career goes to its history (pushed
 * above the list); the others replace the whole stack.
 */
export function screenAfterListLoad(holder: LoadedCareerState): LoadedCareerScreen {
  // Checked before the mode, so a retired story career goes to `careerHistory` and not to
  // `storyPlayerReady`.
  if (holder.career._isRetired) return 'careerHistory';
  const mode = GameModes.normalize(holder.gameMode);
  // The story branch ignores the club: with `currentTeamName` null or empty the result is still
  // `storyPlayerReady`, and the transfer screen is not offered.
  if (mode === GameModes.story) return 'storyPlayerReady';
  if (mode === GameModes.worldCupQuick) return 'worldCupQuickHub';
  const team = holder.contracts.currentTeamName;
  // Both null and the empty string mean no club here. `'X'` gives `careerHub`, `''` gives
  // `transferOffer`.
  if (team !== null && team !== '') return 'careerHub';
  return 'transferOffer';
}

/**
 * Keep `holder` the same object between renders. The view's opening read depends on its identity,
 * so a new holder on every render would start a new read each time.
 */
export interface LoadGameServices {
  holder: Pick<CardDataProvider, 'getAllSlots' | 'deleteSlot' | 'loadGame'> & LoadedCareerState;
  playClick(): void;
  /** Back to the home screen. */
  back(): void;
  /** Asks whether to delete the save: true, false, or undefined when dismissed. */
  confirmDelete(slot: SaveSlot): Promise<boolean | undefined>;
  /** Opens the screen of the career just loaded. */
  openLoadedCareer(screen: LoadedCareerScreen): void;
}

/** Where a card's load stands: not asked, running, or refused (the card then says so). */
type SaveCardLoad = 'idle' | 'loading' | 'failed';

/**
 * Keeps no load state of its own; the list passes `load` in, so one card can show its spinner or
 * error while the others stay idle. The delete button stops its pointer-down from bubbling, so
 * that a press there does not start a swipe on the row around the card.
 */
function SaveCard({
  slot,
  load,
  onOpen,
  onDelete,
}: {
  slot: SaveSlot;
  load: SaveCardLoad;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const l10n = useL10n();
  const mode = GameModes.normalize(slot.gameMode);
  // Generated for each card, so the covering button is labelled by the name and team of its own
  // card and not by those of another in the list.
  const nameId = useId();
  const teamId = useId();
  return (
    <div
      className={load === 'failed' ? `${styles.card} ${styles.cardFailed}` : styles.card}
      aria-busy={load === 'loading'}
      data-testid="save-card"
      data-slot-id={slot.id}
    >
      <div className={styles.picture}>
        {slot.playerImage ? (
          <PlayerAvatarImage
            path={slot.playerImage}
            alignment="top center"
            placeholder={<Icon name="person" className={styles.personIcon} />}
          />
        ) : (
          <Icon name="person" className={styles.personIcon} />
        )}
      </div>
      <div className={styles.details}>
        <div className={styles.name} id={nameId} dir="auto">
          {toShownUpperCase(`${slot.name} ${slot.surname}`, l10n)}
        </div>
        <div className={styles.tags}>
          <span className={`${styles.tag} ${styles.positionTag}`}>{slot.position}</span>
          <span className={`${styles.tag} ${styles.ratingTag}`}>{slot.rating}</span>
          <span className={styles.age}>{`${slot.age} ${l10n.careerPlayerLabelAge}`}</span>
        </div>
        <div className={styles.team}>
          <TeamLogo logo={slot.clubLogoPath} size={18} />
          <span className={styles.teamName} id={teamId} dir="auto">
            {shownSlotTeamName(slot.teamName, l10n)}
          </span>
        </div>
        {mode === GameModes.worldCupQuick && (
          <span className={`${styles.badge} ${styles.worldCupBadge}`}>{l10n.btnWorldCupQuick}</span>
        )}
        {mode === GameModes.story && (
          <span className={`${styles.badge} ${styles.storyBadge}`}>{l10n.btnStoryMode}</span>
        )}
        {load === 'failed' && (
          <p className={styles.loadError} role="alert" data-testid="save-card-error">
            <Icon name="error" className={styles.loadErrorIcon} />
            <span>{l10n.homeResumeLoadFailed}</span>
          </p>
        )}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.deleteButton} ${coveredControl}`}
          aria-label={l10n.btnDelete}
          title={l10n.btnDelete}
          onClick={onDelete}
          onPointerDown={(e) => e.stopPropagation()}
          data-testid="save-card-delete"
        >
          <Icon name="delete" />
        </button>
        {load === 'loading' ? (
          <ProgressIndicator className={styles.cardSpinner} testId="save-card-loading" />
        ) : (
          <Icon name="arrow_forward_ios" className={styles.forward} />
        )}
      </div>
      {/* A tap anywhere on the card loads it, named by the player and the team. */}
      <CoveringButton labelledBy={`${nameId} ${teamId}`} onClick={onOpen} testId="save-card-open" />
    </div>
  );
}

/** The saved-games list: load a save to play, or delete one. */
export function LoadGameScreenView({ services }: { services: LoadGameServices }) {
  const l10n = useL10n();
  const { holder } = services;
  const [slots, setSlots] = useState<SaveSlot[]>([]);
  // Starts true: the first render has an empty `slots` and would otherwise show the message for
  // having no saves before anything was read.
  const [loading, setLoading] = useState(true);
  // The list could not be read: an error with a retry, never the empty list's message.
  const [listFailed, setListFailed] = useState(false);
  // One id is enough because loads do not overlap, whereas failures are kept in a set since
  // several cards can show their message at once.
  const [loadingSlotId, setLoadingSlotId] = useState<string | null>(null);
  const [failedSlotIds, setFailedSlotIds] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(true);
  // One load at a time: two loads would replace the world tables over each other.
  const loadRunning = useRef(false);

  // What a tap reads answers while the page is shown; the opening read has its own liveness,
  // since the read of a mount that was set aside may answer after the shown one's.
  const _fetchSlots = useCallback(
    async (alive: () => boolean = () => mounted.current) => {
      try {
        const list = await holder.getAllSlots();
        // Checked after the await, since the page may have closed or been mounted anew while the
        // read was running.
        if (!alive()) return;
        setSlots(list);
        setListFailed(false);
      } catch (e) {
        console.warn('Kayıtlar okunamadı:', e);
        // The old `slots` stay in state, but the body tests `listFailed` before it looks at them,
        // so a failed read after a deletion also shows the error with its retry.
        if (alive()) setListFailed(true);
      } finally {
        // Runs after the early return above too, so it needs its own check; without one a
        // discarded read could end the spinner of the read that is still going.
        if (alive()) setLoading(false);
      }
    },
    [holder],
  );

  // Both flags change before the read starts, so the error gives way to the spinner. That also
  // removes the retry button, and a second tap cannot start a parallel read.
  const retryFetch = () => {
    setListFailed(false);
    setLoading(true);
    void _fetchSlots();
  };

  const markFailed = (slotId: string, failed: boolean) =>
    setFailedSlotIds((ids) => {
      // Returning the same set tells React that nothing changed. With `ids` holding `bad`,
      // `markFailed('good', false)` finds false === false and stops here.
      if (ids.has(slotId) === failed) return ids;
      // Works on a copy, because React compares state by identity and would miss a change made
      // inside the old set.
      const next = new Set(ids);
      if (failed) next.add(slotId);
      else next.delete(slotId);
      return next;
    });

  useEffect(() => {
    // A separate flag for each run of the effect. A cleanup ends just the read its own run
    // started, even when a later run is already showing the list.
    let live = true;
    // Set here as well as in `useRef`: StrictMode runs the cleanup and then the effect again on
    // the same ref, which would otherwise stay false and silence later retries, deletions and
    // loads.
    mounted.current = true;
    void _fetchSlots(() => live);
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [_fetchSlots]);

  const askDelete = async (slot: SaveSlot) => {
    const answer = await services.confirmDelete(slot);
    // False and undefined both leave the save alone; nothing short of an explicit true deletes it.
    if (answer !== true) return;
    try {
      await holder.deleteSlot(slot.id);
    } catch (e) {
      console.warn('Kayıt silinemedi:', e);
    }
    // Reads again even when the deletion threw, so the list shows what the storage still holds.
    // `loading` is not set, so the old list stays visible until the new one arrives.
    if (mounted.current) await _fetchSlots();
  };

  const _loadAndPlay = async (slotId: string) => {
    // A ref changes at once, while state would still show the old value to a second tap before the
    // next render. That tap is dropped, not queued, whichever card it hits.
    if (loadRunning.current) return;
    loadRunning.current = true;
    setLoadingSlotId(slotId);
    // Takes away the message of an earlier attempt, so a retried card shows its spinner and not
    // the old error.
    markFailed(slotId, false);
    // Stays false if `loadGame` throws, so an exception and a refusal end in the same message on
    // the card.
    let ok = false;
    try {
      ok = await holder.loadGame(slotId);
    } catch (e) {
      console.warn('Kayıt yüklenemedi:', e);
    } finally {
      // Released before the mounted check and after errors too; otherwise one failed load would
      // block every later tap.
      loadRunning.current = false;
    }
    // If the player left during the load, no screen is opened over the place they went to.
    if (!mounted.current) return;
    setLoadingSlotId(null);
    // A refused save says so on its own card; the rest of the list stays as it was.
    if (!ok) {
      markFailed(slotId, true);
      return;
    }
    // The holder is read here and not at the tap, since until the load is done its fields may
    // still describe the career that was open before.
    services.openLoadedCareer(screenAfterListLoad(holder));
  };

  // Uses >= so that a list longer than the limit is marked as full too.
  const full = slots.length >= saveSlotLimit;

  // The order of the branches matters. `slots` is also empty while loading and after a failed
  // first read, so the empty message may come only after both of those are ruled out.
  let body: ReactNode;
  if (loading) {
    body = (
      <div className={styles.center}>
        <ProgressIndicator className={styles.spinner} busy />
      </div>
    );
  } else if (listFailed) {
    body = (
      <div className={styles.center} data-testid="saves-list-failed">
        <Icon name="error" className={`${styles.emptyIcon} ${styles.failedIcon}`} />
        <p className={styles.emptyText} role="alert">
          {l10n.msgSavedGamesLoadFailed}
        </p>
        <button
          type="button"
          className={styles.retryButton}
          onClick={() => {
            services.playClick();
            retryFetch();
          }}
          data-testid="saves-list-retry"
        >
          {l10n.loadingSeedRetry}
        </button>
      </div>
    );
  } else if (slots.length === 0) {
    body = (
      <div className={styles.center} data-testid="no-saves">
        <Icon name="save" className={styles.emptyIcon} />
        <p className={styles.emptyText}>{l10n.msgNoSavedGames}</p>
      </div>
    );
  } else {
    body = (
      <ul className={styles.list}>
        {slots.map((slot) => (
          <li key={slot.id}>
            <SwipeToDelete onSwiped={() => void askDelete(slot)}>
              <SaveCard
                slot={slot}
                load={
                  loadingSlotId === slot.id
                    ? 'loading'
                    : failedSlotIds.has(slot.id)
                      ? 'failed'
                      : 'idle'
                }
                onOpen={() => {
                  services.playClick();
                  void _loadAndPlay(slot.id);
                }}
                onDelete={() => {
                  // The click sound belongs to the button; a swipe reaches the same question
                  // without it.
                  services.playClick();
                  void askDelete(slot);
                }}
              />
            </SwipeToDelete>
          </li>
        ))}
      </ul>
    );
  }

  // The top bar is drawn in every state, so the player can go back during a read or after a failed
  // one. The counter alone is left out on failure, when the number of saves is not known.
  return (
    <div
      className={styles.screen}
      style={{ '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties}
      data-testid="load-game-screen"
    >
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.backButton}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          onClick={() => {
            services.playClick();
            services.back();
          }}
          data-testid="load-game-back"
        >
          <Icon name="arrow_back" className={styles.backIcon} />
        </button>
        <div className={styles.titleBlock}>
          <h1 className={styles.title}>{toShownUpperCase(l10n.titleSavedCareers, l10n)}</h1>
          {!listFailed && (
            <span
              className={full ? `${styles.counter} ${styles.counterFull}` : styles.counter}
              data-testid="slot-counter"
            >
              {l10n.savedGamesSlotCounter(slots.length, saveSlotLimit)}
            </span>
          )}
        </div>
        <span className={styles.topBarSpacer} />
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The saved-games list as a page, with the app's career holder; loads route like the menu's. */
export function LoadGameScreen() {
  const { cardData } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const l10n = useL10n();
  // Lets `confirmDelete` use the language of the moment the question is asked, without making
  // `l10n` a dependency that would rebuild the services on a language change.
  const latestL10n = useRef(l10n);
  latestL10n.current = l10n;
  const services = useMemo<LoadGameServices>(
    () => ({
      holder: cardData,
      playClick: () => void SoundManager.playClick(),
      back: () => {
        // Pops only while the list is the top route, so a tap that arrives when another page is
        // above it does not close that page instead.
        if (route?.isCurrent) void navigator.maybePop();
      },
      confirmDelete: (slot) => {
        // Read once for each question, so the title, body and both buttons come from the same
        // language.
        const t = latestL10n.current;
        return askConfirmation(
          navigator,
          {
            title: t.dialogDeleteTitle,
            body: t.dialogDeleteContent(slot.name),
            cancelLabel: t.btnCancel,
            confirmLabel: t.btnDelete,
          },
          { name: 'delete-save', testId: 'delete-save-confirm', filledConfirm: true },
        );
      },
      // The history of a retired career opens above the list; every other screen replaces it all.
      openLoadedCareer: (screen) =>
        openHomeDestination(navigator, screen, screen === 'careerHistory' ? 'push' : 'replaceAll'),
    }),
    [cardData, navigator, route],
  );
  return <LoadGameScreenView services={services} />;
}

/** The route the home screen's saved-games tile opens: a 350 ms cross-fade. */
export function newLoadGameScreenRoute(): Route<void> {
  // Every call builds a new route with its own page, so the list is read afresh each time it is
  // opened.
  return new PageRoute(() => <LoadGameScreen />, { name: 'load-game', transition: fadeTransition });
}
