// Where a quick world cup begins: a nation, a name with a portrait, and a position, with an
// optional start boost behind a rewarded ad. Nothing is kept until the hand-over to the play
// styles; going back keeps every choice.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type Route, slideFromRightTransition } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { argbWithOpacity, WcQuickUiColors } from '../config/wc_quick_ui_colors';
import { AvatarCatalog } from '../data/avatar_catalog';
import { useL10n } from '../l10n/l10n_context';
import { type ImagePicker, imagePickerHolder } from '../platform/image_picker';
import { AdService } from '../services/ad_service';
import { CustomAvatarService } from '../services/custom_avatar_service';
import { SoundManager } from '../services/sound_manager';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import {
  AngledPanel,
  AngledPanelButton,
  insetsAll,
  insetsSymmetric,
  WorldCupQuickBackground,
} from '../widgets/angled_panel';
import { assetImageUrl } from '../widgets/asset_image_url';
import { CustomCircleFlag } from '../widgets/custom_circle_flag';
import { Icon } from '../widgets/icon';
import { dismissInlineBanner, useInlineBanner } from '../widgets/inline_banner';
import { PlayerAvatarImage } from '../widgets/player_avatar_image';
import { ScaledPlayerCard } from '../widgets/player_card_widget';
import {
  PositionPickerBottomPanel,
  PositionPickerPositionRow,
  PositionPickerResponsive,
} from '../widgets/position_picker';
import { ProgressIndicator } from '../widgets/progress_indicator';
import { TeamStarRating } from '../widgets/team_star_rating';
import { type AvatarPictureProcessor, avatarPickErrorMessage } from './avatar_selection_screen';
import { newPlayStyleSelectionScreenRoute } from './playstyle_selection_screen';
import {
  canContinueCharacterStep,
  capitalizeWords,
  type SetupTeam,
  selectedAvatarId,
  selectedAvatarPath,
  startBoostOf,
  teamsOfTheGroups,
  visibleGroups,
  worldCupQuickPositions,
} from './world_cup_quick_setup_rules';
import styles from './world_cup_quick_setup_screen.module.css';

const gold = 0xffe8c56a;
const amber = 0xffffc107;
const green = 0xff43a047;
const orange = 0xffef6c00;
const red = 0xffe53935;
const avatarBackdrop = 'assets/avatars/avatarselectionbg.webp';
const chestPicture = 'assets/images/chest_closed.webp';
/**
 * One empty set for both props of the position row, so they get the same object on each render.
 */
const noSet: ReadonlySet<string> = new Set();

const avatars = AvatarCatalog.all;

/**
 * Takes the function and not its promise, so that a throw on the call itself also lands in the
 * try; the catch on the promise takes a later refusal.
 */
function quietly(play: () => Promise<void>): void {
  try {
    void play().catch(() => {});
  } catch {
    // a missing sound never stops the set-up
  }
}

/**
 * Each prop is optional and has a fallback in the app: the database, the current image picker, the
 * avatar service and the ad service. The route below passes none of them; they let a caller
 * replace the outside world.
 */
export interface WorldCupQuickSetupScreenProps {
  /** The national teams; the app's database when not given. */
  loadTeams?: () => Promise<SetupTeam[]>;
  picker?: ImagePicker;
  processPicture?: AvatarPictureProcessor;
  /**
   * Narrowed to the one method the page calls, so a small object can stand in for the service.
   */
  ads?: Pick<AdService, 'showRewardedAd'>;
}

/**
 * Only 'ready' draws the steps. A retry goes from 'failed' through 'loading' again.
 */
type LoadState = 'loading' | 'failed' | 'ready';

/**
 * Holds the choices of all three steps in one component. A step is just a number that selects what
 * is drawn, so changing it discards no state. The texts are kept as typed and the team as a code;
 * the clean names, the team row and the portrait path are derived on each render, and the
 * hand-over uses those derived values.
 */
export function WorldCupQuickSetupScreen({
  loadTeams,
  picker,
  processPicture,
  ads,
}: WorldCupQuickSetupScreenProps) {
  const l10n = useL10n();
  const p = useCardData();
  const { database } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const metrics = useScreenMetrics();
  const showBanner = useInlineBanner();
  // A ref, so that work finishing late reads the present value and not the one of the render it
  // started in.
  const mounted = useRef(true);
  // Asked after each wait before state is set or a banner shown: the page must still be mounted
  // and its route active. Without a route around it, being mounted is enough.
  const isShown = () => mounted.current && (route?.isActive ?? true);

  const [_step, setStep] = useState(0);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [_starting, setStarting] = useState(false);
  const [_searchQuery, setSearchQuery] = useState('');
  const [_selectedTeamCode, setSelectedTeamCode] = useState<string | null>(null);
  // Preset, so the last step has a valid position from the start and its Continue needs no check.
  const [_selectedPosition, setSelectedPosition] = useState('ST');
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [_selectedAvatarIndex, setSelectedAvatarIndex] = useState(-1);
  const [_customAvatarPath, setCustomAvatarPath] = useState<string | null>(null);
  const [_pickingPhoto, setPickingPhoto] = useState(false);
  const [_startBoostClaimed, setStartBoostClaimed] = useState(false);
  const [_claimingStartBoost, setClaimingStartBoost] = useState(false);
  const [chestMissing, setChestMissing] = useState(false);
  const [_teamsByCode, setTeamsByCode] = useState<Map<string, SetupTeam>>(new Map());
  // The same facts as some of the states above, but changed at once. Two quick taps can both run
  // before a render, and both would see the old state; the ref stops the second. `claimed` is
  // never set back, so one visit grants the boost once.
  const busy = useRef({ starting: false, picking: false, claiming: false, claimed: false });

  // The default reads the whole table; teamsOfTheGroups later drops the rows outside the groups
  // and the weaker duplicates.
  const readTeams =
    loadTeams ??
    (() => database.db.selectFrom('national_teams').select(['code', 'name', 'rating']).execute());

  /** `alive`: whether the run that asked is still current (a retry's is the page's). */
  const _loadTeams = async (alive: () => boolean = isShown) => {
    setLoadState('loading');
    try {
      const rows = await readTeams();
      // Checked before anything is stored, so an outdated read can neither replace the teams nor
      // change the view.
      if (!alive()) return;
      setTeamsByCode(teamsOfTheGroups(rows));
      setLoadState('ready');
    } catch (e) {
      // Without the teams nothing can be chosen: the player may retry or leave.
      console.warn('Milli takımlar okunamadı:', e);
      // The warning is logged in any case, but an outdated failure must not hide teams a newer
      // read has already shown.
      if (alive()) setLoadState('failed');
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the teams are read once
  useEffect(() => {
    // Its own liveness: the read of a mount that was set aside may answer after this one's.
    let live = true;
    // Not redundant with useRef(true): in development StrictMode runs the cleanup and then this
    // effect again. Without this line the ref would stay false, isShown() would refuse each
    // answer, and the spinner would never end.
    mounted.current = true;
    void _loadTeams(() => live && isShown());
    return () => {
      // `live` belongs to this run alone, while `mounted` is shared by the runs. A second run
      // turns `mounted` true again, so only `live` still tells that the first read is outdated.
      live = false;
      mounted.current = false;
    };
  }, []);

  // Looked up by code on each render, so it is null until a code is chosen and follows the map if
  // the teams are read again.
  const _selectedTeam =
    _selectedTeamCode === null ? null : (_teamsByCode.get(_selectedTeamCode) ?? null);
  // The fields keep the raw text, so the typing is not disturbed; "  jOHN " stays in the box while
  // "John" goes to the card and the hand-over.
  const _playerName = capitalizeWords(name);
  const _playerSurname = capitalizeWords(surname);
  // Index 3 gives the path of avatars[2], index 0 the player's own photo, and -1 null. The id
  // below is null for a photo too, as it has no catalog entry.
  const avatarPath = selectedAvatarPath(_selectedAvatarIndex, _customAvatarPath, avatars);
  const avatarId = selectedAvatarId(_selectedAvatarIndex, avatars);

  // Steps back through the set-up and leaves the page from the first step only.
  const back = () => {
    if (_step === 0) navigator.pop();
    else setStep(_step - 1);
  };

  // Picks a photo, has it processed and saved, and keeps the resulting path. Cancelling the picker
  // ends quietly; a failed processing or a thrown error shows a banner. In those cases the path
  // stays as it was.
  const _pickFromGallery = async () => {
    if (busy.current.picking) return;
    busy.current.picking = true;
    // The gallery tile is chosen before there is a photo. If none was kept earlier,
    // canContinueCharacterStep holds Continue back until a photo arrives or another portrait is
    // tapped.
    setSelectedAvatarIndex(0);
    setPickingPhoto(true);
    quietly(SoundManager.playSelect);
    try {
      const file = await (picker ?? imagePickerHolder.current).pickImage();
      // The returns inside the try still pass through the finally, so a cancelled pick also frees
      // the tile.
      if (!isShown() || file === null) return;
      const saved = await (processPicture ?? defaultProcessor)(file, p.currentSlotId);
      // Asked a second time, because processing is a wait of its own and the player may have left
      // meanwhile.
      if (!isShown()) return;
      if (saved === null) showBanner({ content: l10n.avatarProcessFailed });
      else setCustomAvatarPath(saved.path);
    } catch (e) {
      console.warn('Avatar fotoğrafı alınamadı:', e);
      if (isShown()) showBanner({ content: avatarPickErrorMessage(l10n, e) });
    } finally {
      // The lock is released even when the page is gone; the state behind the veil is touched only
      // while the page shows.
      busy.current.picking = false;
      if (isShown()) setPickingPhoto(false);
    }
  };

  // Starts the ad and leaves the outcome to its callbacks: a reward grants the boost, a failure or
  // an early dismissal frees the button for another try.
  const _claimStartBoost = () => {
    if (busy.current.claimed || busy.current.claiming) return;
    quietly(SoundManager.playClick);
    busy.current.claiming = true;
    setClaimingStartBoost(true);
    // Belongs to this one ad, and lets the dismissal tell an ad closed early from one closed after
    // its reward.
    let rewarded = false;
    const settle = () => {
      busy.current.claiming = false;
      if (isShown()) setClaimingStartBoost(false);
    };
    (ads ?? AdService.instance).showRewardedAd(
      () => {
        rewarded = true;
        // Set before settle() lifts `claiming`, so the guard at the top holds without a gap.
        busy.current.claimed = true;
        settle();
        if (!isShown()) return;
        setStartBoostClaimed(true);
        // A banner left from an earlier try, such as the one for an ad that was not ready, is
        // taken down before the gift's own is shown.
        dismissInlineBanner();
        showBanner({ content: l10n.worldCupQuickStartGiftBoxOpened, backgroundColor: green });
      },
      {
        onFail: () => {
          // `claimed` stays false here, so the button returns to its offer and may be tapped
          // again.
          settle();
          if (isShown()) showBanner({ content: l10n.rewardedAdNotReady, backgroundColor: orange });
        },
        onDismissedFullScreen: () => {
          // After a reward everything is settled already. Without one, this is what stops the
          // spinner.
          if (!rewarded) settle();
        },
      },
    );
  };

  // Prepares the player and, only when that succeeds, opens the play styles. A failure leaves the
  // player on this step with all choices intact and shows the error's own text.
  const _goToPlaystyleSelection = async () => {
    const team = _selectedTeam;
    if (team === null || busy.current.starting) return;
    // Locked before the first wait, so a second tap can neither prepare the player twice nor push
    // two pages.
    busy.current.starting = true;
    setStarting(true);
    try {
      // Awaited before the push, so the play styles open on a prepared player. With the reward
      // claimed startBoost is 5, otherwise 0.
      await p.extensions.worldCupQuick.prepareWorldCupQuickPlayerPreview({
        nationalTeamCode: team.code,
        name: _playerName,
        avatarAssetPath: avatarPath,
        position: _selectedPosition,
        avatarId,
        startBoost: startBoostOf(_startBoostClaimed),
        surname: _playerSurname,
      });
      // Freed on success as well: this page stays below the pushed one, and a player who comes
      // back must be able to continue again.
      busy.current.starting = false;
      if (!isShown()) return;
      // Cleared before the push, so the button and not the spinner is there on return.
      setStarting(false);
      void navigator.push(
        newPlayStyleSelectionScreenRoute({ isWorldCupQuickMode: true, teamRating: team.rating }),
      );
    } catch (e) {
      busy.current.starting = false;
      if (!isShown()) return;
      setStarting(false);
      showBanner({
        content: e instanceof Error ? e.message : String(e),
        backgroundColor: red,
      });
    }
  };

  // One button for the three steps, which can share a test id because one step is drawn at a time.
  // When disabled it gets no handler at all, besides the disabled look.
  const continueButton = (enabled: boolean, onTap: () => void, height = 54) => (
    <AngledPanelButton
      onPressed={enabled ? onTap : null}
      enabled={enabled}
      height={height}
      padding={insetsSymmetric(16, 6)}
      gradientColors={[argbWithOpacity(gold, 0.95), argbWithOpacity(0xffb8862b, 0.85)]}
      borderColor={WcQuickUiColors.angledBorder}
      showAccents
      testId="wcq-setup-continue"
    >
      <span className={styles.continueLabel}>{toShownUpperCase(l10n.btnContinue, l10n)}</span>
    </AngledPanelButton>
  );

  const panel = (children: ReactNode, cut = 14) => (
    <AngledPanel
      cornerCut={cut}
      padding={insetsAll(12)}
      gradientColors={WcQuickUiColors.angledGradient(0.6)}
      borderColor={WcQuickUiColors.angledInnerBorder}
      backdropOpacity={0.25}
      className={styles.wide}
    >
      {children}
    </AngledPanel>
  );

  // Called as a function and not rendered as a component. A component defined in here would be a
  // new type on each render, so React would remount it and the search field would lose its focus
  // after each letter. The other two steps follow the same pattern.
  const countryStep = () => {
    const groups = visibleGroups(_teamsByCode, _searchQuery, l10n);
    return (
      <div className={styles.step}>
        <p className={styles.lead}>{l10n.worldCupQuickSelectCountry}</p>
        <label className={styles.search}>
          <Icon name="search" />
          <input
            type="search"
            value={_searchQuery}
            placeholder={l10n.worldCupQuickSearchHint}
            onChange={(e) => setSearchQuery(e.target.value)}
            data-testid="wcq-setup-search"
          />
        </label>
        {groups.length === 0 ? (
          <p className={styles.noResults}>{l10n.worldCupQuickSearchNoResults}</p>
        ) : (
          <div className={styles.groupGrid}>
            {groups.map((g) => (
              <AngledPanel
                key={g.letter}
                cornerCut={12}
                padding={insetsAll(6)}
                gradientColors={WcQuickUiColors.angledGradient(0.55)}
                borderColor={WcQuickUiColors.angledInnerBorder}
                showAccents
                backdropOpacity={0.25}
                className={styles.groupPanel}
                testId={`wcq-group-${g.letter}`}
              >
                <span className={styles.groupChip}>{g.letter}</span>
                <div className={styles.tiles}>
                  {g.teams.map((t) => {
                    // Compared by code, apart from the search: a chosen team that the search hides
                    // stays chosen, and Continue stays enabled.
                    const chosen = t.code === _selectedTeamCode;
                    return (
                      <button
                        key={t.code}
                        type="button"
                        className={`${styles.tile} ${chosen ? styles.chosenTile : ''}`}
                        aria-pressed={chosen}
                        data-testid={`wcq-team-${t.code}`}
                        onClick={() => {
                          quietly(SoundManager.playClick);
                          setSelectedTeamCode(t.code);
                        }}
                      >
                        <CustomCircleFlag code={t.code} size={20} />
                        <span className={styles.tileName}>
                          {localizedNationalTeamName(l10n, t.code, t.name)}
                        </span>
                        <TeamStarRating rating={t.rating} size={9} color={amber} />
                      </button>
                    );
                  })}
                </div>
              </AngledPanel>
            ))}
          </div>
        )}
        {continueButton(_selectedTeamCode !== null, () => {
          quietly(SoundManager.playClick);
          setStep(1);
        })}
      </div>
    );
  };

  const characterStep = () => {
    // Gets the raw texts, because the rule trims them itself; a name of spaces counts as empty.
    const canContinue = canContinueCharacterStep({
      name,
      surname,
      avatarIndex: _selectedAvatarIndex,
      customAvatarPath: _customAvatarPath,
    });
    // A width of 359 gives two portraits in a row, 360 gives three.
    const columns = metrics.width < 360 ? 2 : 3;
    return (
      <div className={styles.step}>
        <h2 className={styles.heading}>{toShownUpperCase(l10n.titleEditChar, l10n)}</h2>
        {panel(
          <div className={styles.fields}>
            <input
              className={styles.field}
              value={name}
              placeholder={l10n.inputName}
              aria-label={l10n.inputName}
              onChange={(e) => setName(e.target.value)}
              data-testid="wcq-setup-name"
            />
            <input
              className={styles.field}
              value={surname}
              placeholder={l10n.inputSurname}
              aria-label={l10n.inputSurname}
              onChange={(e) => setSurname(e.target.value)}
              data-testid="wcq-setup-surname"
            />
          </div>,
        )}
        <h2 className={styles.heading}>{toShownUpperCase(l10n.titleSelectPortrait, l10n)}</h2>
        {panel(
          <div
            className={styles.portraits}
            style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
          >
            <button
              type="button"
              className={`${styles.portrait} ${_selectedAvatarIndex === 0 ? styles.chosenPortrait : ''}`}
              style={{ backgroundImage: `url(${assetImageUrl(avatarBackdrop)})` }}
              onClick={() => void _pickFromGallery()}
              aria-label={l10n.avatarPickFromGallery}
              aria-pressed={_selectedAvatarIndex === 0}
              data-testid="wcq-portrait-0"
            >
              {_customAvatarPath ? (
                <PlayerAvatarImage path={_customAvatarPath} fit="cover" />
              ) : (
                <span className={styles.gallery}>
                  <Icon name="add_a_photo" />
                  {l10n.avatarPickFromGallery}
                </span>
              )}
              {_pickingPhoto && <span className={styles.veil} aria-busy="true" />}
            </button>
            {avatars.map((a, i) => (
              <button
                key={a.id}
                type="button"
                className={`${styles.portrait} ${_selectedAvatarIndex === i + 1 ? styles.chosenPortrait : ''}`}
                style={{ backgroundImage: `url(${assetImageUrl(avatarBackdrop)})` }}
                onClick={() => {
                  quietly(SoundManager.playSelect);
                  // The first avatar has i = 0 and becomes index 1, since index 0 belongs to the
                  // gallery tile.
                  setSelectedAvatarIndex(i + 1);
                  // Choosing a catalog portrait drops the photo's path, so the gallery tile shows
                  // its prompt again and needs a new pick.
                  setCustomAvatarPath(null);
                }}
                aria-label={a.id}
                aria-pressed={_selectedAvatarIndex === i + 1}
                data-testid={`wcq-portrait-${i + 1}`}
              >
                <PlayerAvatarImage path={a.assetPath} fit="cover" />
              </button>
            ))}
          </div>,
          22,
        )}
        {continueButton(canContinue, () => {
          quietly(SoundManager.playClick);
          setStep(2);
        })}
      </div>
    );
  };

  const positionStep = () => {
    const r = PositionPickerResponsive.of(metrics.width, metrics.height);
    // Follows the screen between two limits: a height of 800 gives 57.6, 700 would give 50.4 and
    // is raised to 52, 1000 would give 72 and is lowered to 68. The spinner's box below uses the
    // same height, so the layout does not jump when the preparation starts.
    const buttonHeight = clamp(0.072 * metrics.height, 52, 68);
    // Rebuilt on every change of position or boost; nothing of it is kept.
    const preview =
      _selectedTeam === null
        ? null
        : p.extensions.worldCupQuick.worldCupQuickPreviewCard({
            countryCode: _selectedTeam.code,
            country: _selectedTeam.name,
            name: _playerName,
            surname: _playerSurname,
            position: _selectedPosition,
            teamRating: _selectedTeam.rating,
            startBoost: startBoostOf(_startBoostClaimed),
            playerImage: avatarPath,
            selectedAvatarId: avatarId,
          });
    // The preview may be null, and then just the card is left out. Continue is always enabled
    // here: the position is preset, and the earlier steps let nobody through without a team, names
    // and a portrait.
    return (
      <div className={styles.step}>
        <h2 className={styles.heading}>{toShownUpperCase(l10n.titleSelectPosition, l10n)}</h2>
        {panel(
          <PositionPickerPositionRow
            r={r}
            accent="#e8c56a"
            positions={worldCupQuickPositions}
            disabled={noSet}
            newPositions={noSet}
            selected={_selectedPosition}
            onSelect={(code) => {
              quietly(SoundManager.playClick);
              // The new position redraws the step, which asks for a new preview card.
              setSelectedPosition(code);
            }}
            iconFor={PositionPickerBottomPanel.defaultPositionIcon}
          />,
        )}
        {preview && (
          <div className={styles.preview} data-testid="wcq-setup-preview">
            <ScaledPlayerCard playerCard={preview} forceWorldCupStyle />
          </div>
        )}
        <AngledPanel
          cornerCut={12}
          padding={insetsSymmetric(12, 10)}
          gradientColors={
            _startBoostClaimed
              ? [argbWithOpacity(gold, 0.45), argbWithOpacity(0xffb8862b, 0.3)]
              : WcQuickUiColors.angledGradient(0.6)
          }
          borderColor={
            _startBoostClaimed ? WcQuickUiColors.angledBorder : WcQuickUiColors.angledInnerBorder
          }
          showAccents={_startBoostClaimed}
          className={styles.wide}
          testId="wcq-boost-panel"
        >
          <div className={styles.boost}>
            {chestMissing ? (
              <span className={styles.chest}>
                <Icon name="redeem" />
              </span>
            ) : (
              <img
                className={styles.chest}
                src={assetImageUrl(chestPicture)}
                alt=""
                width={42}
                height={42}
                onError={() => setChestMissing(true)}
              />
            )}
            <span className={styles.boostText}>
              <strong>{l10n.worldCupQuickStartGiftBoxTitle}</strong>
              <span>{l10n.worldCupQuickStartGiftBoxCaption}</span>
            </span>
            <button
              type="button"
              className={`${styles.boostButton} ${_startBoostClaimed ? styles.claimed : ''}`}
              disabled={_startBoostClaimed || _claimingStartBoost}
              onClick={_claimStartBoost}
              data-testid="wcq-boost-button"
            >
              {_claimingStartBoost ? (
                <ProgressIndicator className={styles.spinner} busy />
              ) : _startBoostClaimed ? (
                l10n.worldCupQuickStartGiftBoxClaimed
              ) : (
                l10n.worldCupQuickStartGiftBoxWatchAd
              )}
            </button>
          </div>
        </AngledPanel>
        {_starting ? (
          <div className={styles.progressBox} style={{ height: buttonHeight }}>
            <ProgressIndicator className={styles.spinner} busy />
          </div>
        ) : (
          continueButton(true, () => void _goToPlaystyleSelection(), buttonHeight)
        )}
      </div>
    );
  };

  // The load state is asked before the step, so no step is drawn without teams.
  const content = () => {
    if (loadState === 'loading') {
      return (
        <div className={styles.center}>
          <ProgressIndicator className={styles.spinner} busy testId="wcq-setup-loading" />
        </div>
      );
    }
    // Reached at step 0 only, as the steps appear once the teams are there. Popping therefore does
    // the same as the header's back button, which also stays in place during loading and failure.
    if (loadState === 'failed') {
      return (
        <div className={styles.center} data-testid="wcq-setup-failed">
          <p>{l10n.worldCupQuickTeamsLoadFailed}</p>
          <button type="button" className={styles.textButton} onClick={() => void _loadTeams()}>
            {l10n.worldCupQuickTeamsRetry}
          </button>
          <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
            {l10n.worldCupQuickTeamsBack}
          </button>
        </div>
      );
    }
    // Any step other than 0 and 1 is the position step; Continue never sets more than 2.
    return _step === 0 ? countryStep() : _step === 1 ? characterStep() : positionStep();
  };

  return (
    <div className={styles.page}>
      <WorldCupQuickBackground>
        <div className={styles.safe}>
          <header className={styles.bar}>
            <button
              type="button"
              className={styles.back}
              onClick={back}
              aria-label={l10n.worldCupQuickTeamsBack}
              data-testid="wcq-setup-back"
            >
              <Icon name="arrow_back" />
            </button>
            <h1 className={styles.title}>{toShownUpperCase(l10n.worldCupQuickSetupTitle, l10n)}</h1>
          </header>
          <div className={styles.scroll} data-step={_step}>
            {content()}
          </div>
        </div>
      </WorldCupQuickBackground>
    </div>
  );
}

/**
 * Declared after the component that uses it, which is fine because it is first read when a photo
 * is picked, long after the module has been evaluated. A null from it means the picture could not
 * be processed.
 */
const defaultProcessor: AvatarPictureProcessor = (picked, slotId) =>
  CustomAvatarService.processAndSave(picked, slotId);

/** The set-up as a page of the root navigator. */
export function newWorldCupQuickSetupScreenRoute(): Route<void> {
  // Passes no props, so the page runs on the app's own database, picker, picture processor and
  // ads.
  return new PageRoute(() => <WorldCupQuickSetupScreen />, {
    name: 'world-cup-quick-setup',
    transition: slideFromRightTransition,
  });
}
