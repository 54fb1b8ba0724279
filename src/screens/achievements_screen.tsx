/*
 * Draws the avatar archive: a summary bar above a list with one card for each progress row. The
 * rows come from the card data holder at every render, and the summary is counted from those same
 * rows, so the two cannot disagree. Opening the page starts a refresh across the saves, which may
 * mark avatars as new. The marks stay visible while the page is open and are cleared on the way
 * out, by the back button or by the pop guard.
 */
import { useEffect, useId } from 'react';
import { useCardData } from '../app_context';
import { PageRoute, type Route, slideFromRightTransition } from '../app_root_navigator';
import { useNavigator, usePopGuard } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import type { AvatarAchievementProgress } from '../services/economy/avatar_achievements';
import { SoundManager } from '../services/sound_manager';
import { isolateLtrRuns } from '../utils/bidi_text';
import { Icon } from '../widgets/icon';
import { withLtrFraction } from '../widgets/ltr_fraction';
import { PlayerAvatarImage } from '../widgets/player_avatar_image';
import { archiveSummary, tierLooks } from './achievements_rules';
import styles from './achievements_screen.module.css';

/**
 * Shows one progress row. The tier colours the chips and the bar whether or not the avatar is
 * unlocked, but the card's border takes that colour only once it is; until then the style is
 * undefined and the stylesheet decides. The figures sit in a left-to-right `bdi`, so "25 / 50"
 * keeps its order in a right-to-left language.
 */
function AvatarCard({ row }: { row: AvatarAchievementProgress }) {
  const l10n = useL10n();
  const look = tierLooks[row.profile.tier];
  const { id } = row.profile;
  return (
    <li
      className={styles.card}
      style={{ borderColor: row.unlocked ? look.color : undefined }}
      data-testid={`achievement-card-${id}`}
      data-unlocked={row.unlocked}
    >
      <div className={styles.header}>
        <div className={`${styles.portrait} ${row.unlocked ? '' : styles.portraitLocked}`}>
          <PlayerAvatarImage path={row.profile.assetPath} />
        </div>
        <span
          className={styles.tierChip}
          style={{ color: look.color, borderColor: look.color }}
          data-testid="achievement-tier"
        >
          <Icon name={look.icon} className={styles.chipIcon} />
          {look.label(l10n)}
        </span>
        <span className={styles.grow} />
        {row.isNew && (
          <span className={styles.newBadge} data-testid="achievement-new">
            {l10n.achievementsNewBadge}
          </span>
        )}
        <span className={row.unlocked ? styles.lockOpen : styles.lockClosed}>
          <Icon name={row.unlocked ? 'lock_open' : 'lock'} />
        </span>
      </div>
      {row.profile.traitBonuses.length > 0 && (
        <div className={styles.traits}>
          {row.profile.traitBonuses.map((bonus) => (
            <span
              key={bonus.type}
              className={styles.traitChip}
              style={{ color: look.color, borderColor: look.color }}
              data-testid="achievement-trait"
            >
              <Icon name="auto_awesome" className={styles.chipIcon} />
              {isolateLtrRuns(bonus.shortHint(l10n))}
            </span>
          ))}
        </div>
      )}
      <p className={styles.condition}>{row.label}</p>
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          style={{ width: `${row.fraction * 100}%`, background: look.color }}
        />
      </div>
      <p className={styles.figures} data-testid="achievement-figures">
        <bdi dir="ltr">{`${row.current} / ${row.target}`}</bdi>
      </p>
    </li>
  );
}

/** The avatar archive: every catalog avatar with its tier, traits and unlock progress. */
export function AchievementsScreen() {
  const l10n = useL10n();
  const titleId = useId();
  const p = useCardData();
  const navigator = useNavigator();
  // Worked out anew at each render and not kept in state, so a render after the refresh shows the
  // new progress without any copying.
  const rows = p.avatars.avatarAchievementProgress(l10n);
  const summary = archiveSummary(rows);

  // Other saves may have earned avatars since the last look.
  useEffect(() => {
    // Not awaited: the page draws at once with the progress already known. The effect depends on
    // the holder, so an ordinary rerender does not start another refresh.
    void p.avatars.refreshCrossSaveAvatarProgress();
  }, [p]);

  // Leaving by the system's back action clears the marks too.
  usePopGuard(() => {
    // The guard is here for this side effect; it returns true without any condition, so it has no
    // case in which it refuses.
    p.avatars.clearNewAvatarFlags();
    return true;
  });

  const back = () => {
    // The click sound is neither awaited nor allowed to fail the handler: a rejected playback is
    // swallowed and the page still closes.
    SoundManager.playClick().catch(() => {});
    // Cleared on leaving and not on opening, since the badges would otherwise vanish before the
    // player had seen them.
    p.avatars.clearNewAvatarFlags();
    navigator.pop();
  };

  return (
    <div className={styles.screen} data-testid="achievements-screen">
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.backButton}
          onClick={back}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          data-testid="achievements-back"
        >
          <Icon name="arrow_back" />
        </button>
        <div className={styles.titleBlock}>
          <h1 id={titleId} className={styles.title}>
            {l10n.achievementsScreenBannerTop}
          </h1>
          <span className={styles.subtitle}>{l10n.achievementsScreenBannerSubtitle}</span>
        </div>
        <span className={styles.topBarSpacer} />
      </header>
      <section className={styles.summary}>
        <p className={styles.summaryTitle}>{l10n.achievementsAvatarUnlockProgressTitle}</p>
        <p className={styles.summaryCount} data-testid="achievements-summary">
          {withLtrFraction(
            l10n.achievementsProgressCompleted(summary.unlocked, summary.total),
            summary.unlocked,
            summary.total,
          )}
        </p>
        <div className={styles.bar}>
          <div className={styles.summaryFill} style={{ width: `${summary.fraction * 100}%` }} />
        </div>
      </section>
      <ul
        className={styles.list}
        aria-labelledby={titleId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the list once it has the focus
        tabIndex={0}
      >
        {rows.map((row) => (
          <AvatarCard key={row.profile.id} row={row} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Builds a new route at each call, so every opening gets its own page, and the refresh on mount
 * runs again.
 */
export function newAchievementsScreenRoute(): Route<void> {
  return new PageRoute(() => <AchievementsScreen />, {
    name: 'achievements',
    transition: slideFromRightTransition,
  });
}
