/*
 * Builds the home screen's cards, tiles and loading box. The cards and tiles are thin layouts
 * around one shared button, which handles the press effect, the haptic tick, the click sound and
 * then the action. Texts, colours and callbacks come in as props, and the only state held is
 * whether a button is pressed. The resume card also derives its chips and its spoken label from a
 * save slot.
 */
import { type CSSProperties, Fragment, type ReactNode, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { shownSlotTeamName } from '../l10n/saved_club_name';
import type { SaveSlot } from '../models/save_slot';
import { toShownUpperCase } from '../utils/shown_case';
import { FitText } from './fit_text';
import styles from './home_cards.module.css';
import { Icon } from './icon';
import { ProgressIndicator } from './progress_indicator';
import { TeamLogo } from './team_logo';

export { Icon };

function haptic(): void {
  try {
    // Asks for an 8 millisecond pulse. The optional call covers browsers without vibrate, and the
    // catch covers those where it throws, so a tap goes on either way.
    navigator.vibrate?.(8);
  } catch {
    // no vibration on this device
  }
}

/**
 * One button for assistive technology, scaled while pressed and dimmed while disabled; a tap
 * gives a haptic tick and the click before the action.
 */
function Pressable({
  children,
  onTap,
  label,
  enabled = true,
  pressedScale,
  playClick,
  className,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  label: string;
  enabled?: boolean;
  pressedScale: number;
  playClick: () => void;
  className?: string;
  testId?: string;
}) {
  // Release, cancel and leaving the button all reset this. The scale below also checks `enabled`,
  // because a button disabled in mid-press may never get its release event and would otherwise
  // stay shrunk.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={`${styles.pressable} ${className ?? ''}`}
      aria-label={label}
      disabled={!enabled}
      data-testid={testId}
      style={{ transform: `scale(${pressed && enabled ? pressedScale : 1})` }}
      onPointerDown={() => enabled && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        if (!enabled) return;
        haptic();
        try {
          playClick();
        } catch {
          // a failing sound never blocks the action
        }
        // Stands outside the try, so an error thrown by the action itself is not swallowed along
        // with sound errors.
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/**
 * The same component under a second name, not a wrapper; the cards below use this one.
 */
export const _Pressable = Pressable;

export function _IconBadge({
  icon,
  color,
  background,
  size,
}: {
  icon: string;
  color: string;
  background: string;
  size: number;
}) {
  // Box and glyph both scale with the --k-icon custom property, or by 1 where it is not set. The
  // glyph size is passed down as 56 % of the box: a size of 44 gives about 24.6 pixels.
  return (
    <span
      className={styles.iconBadge}
      style={
        {
          width: `calc(${size}px * var(--k-icon, 1))`,
          height: `calc(${size}px * var(--k-icon, 1))`,
          background,
          color,
          '--badge-icon': `calc(${size * 0.56}px * var(--k-icon, 1))`,
        } as CSSProperties
      }
    >
      <Icon name={icon} className={styles.badgeGlyph} />
    </span>
  );
}

/** A chip of the resume card: an optional label and a value, tinted by its colour. */
export function _StatChip({
  label,
  value,
  highlighted = false,
  color,
}: {
  label?: string;
  value: string;
  highlighted?: boolean;
  color?: string;
}) {
  // An explicit colour wins over the highlight gold, and white is the fallback. Either of the
  // first two makes the chip strong, with a 14 % fill and a 35 % border; a plain chip gets white
  // at 7 % and 10 %. Passing a colour is therefore enough without `highlighted`.
  const tone = color ?? (highlighted ? '#e8c56a' : '#ffffff');
  const strong = highlighted || color !== undefined;
  return (
    <span
      className={styles.chip}
      style={{
        background: `color-mix(in srgb, ${tone} ${strong ? 14 : 7}%, transparent)`,
        borderColor: `color-mix(in srgb, ${tone} ${strong ? 35 : 10}%, transparent)`,
      }}
    >
      {label && <span className={styles.chipLabel}>{label} </span>}
      <span className={styles.chipValue} style={{ color: tone }}>
        {value}
      </span>
    </span>
  );
}

export function _CareerHeroCard({
  label,
  l10n,
  enabled,
  shimmer,
  onTap,
  playClick,
}: {
  label: string;
  l10n: AppLocalizations;
  enabled: boolean;
  shimmer: boolean;
  onTap: () => void;
  playClick: () => void;
}) {
  // The label is given to the button as it came and only the visible text is put in capitals, so
  // assistive technology reads the normal spelling.
  return (
    <_Pressable
      label={label}
      enabled={enabled}
      pressedScale={0.96}
      onTap={onTap}
      playClick={playClick}
      className={styles.heroCard}
      testId="home-new-career"
    >
      {shimmer && <span className={styles.heroShimmer} aria-hidden="true" />}
      <_IconBadge icon="sports_soccer" color="#e8c56a" background="#1a1405" size={44} />
      <span className={styles.heroLabel}>{toShownUpperCase(label, l10n)}</span>
      <Icon name="arrow_forward" className={styles.heroArrow} />
    </_Pressable>
  );
}

export interface ModeCardColors {
  accent: string;
  border: string;
  /**
   * The start and end colour of a 135 degree gradient, from top left to bottom right. The second
   * one also tints the card's shadow, at 40 %.
   */
  gradient: [string, string];
}

export const storyCardColors: ModeCardColors = {
  accent: '#d8c7ff',
  border: 'rgb(184 148 255 / 60%)',
  gradient: ['#261342', '#4a2575'],
};
export const worldCupCardColors: ModeCardColors = {
  accent: '#e8c56a',
  border: 'rgb(232 197 106 / 60%)',
  gradient: ['#512d7b', '#2e4a9e'],
};

export function _ModeCard({
  label,
  l10n,
  icon,
  colors,
  enabled,
  onTap,
  playClick,
  testId,
}: {
  label: string;
  l10n: AppLocalizations;
  icon: string;
  colors: ModeCardColors;
  enabled: boolean;
  onTap: () => void;
  playClick: () => void;
  testId: string;
}) {
  // One icon name serves twice, as the large watermark and in the badge. The accent colours the
  // watermark, badge and label together, so a new card kind needs only another set of colours. The
  // title goes through FitText because its length varies with the language.
  return (
    <_Pressable
      label={label}
      enabled={enabled}
      pressedScale={0.96}
      onTap={onTap}
      playClick={playClick}
      className={styles.modeCard}
      testId={testId}
    >
      <span
        className={styles.modeSurface}
        style={{
          background: `linear-gradient(135deg, ${colors.gradient[0]}, ${colors.gradient[1]})`,
          borderColor: colors.border,
          boxShadow: `0 10px 24px color-mix(in srgb, ${colors.gradient[1]} 40%, transparent)`,
        }}
      >
        <span className={styles.modeWatermark} style={{ color: colors.accent }}>
          <Icon name={icon} />
        </span>
        <span className={styles.modeTop}>
          <_IconBadge icon={icon} color={colors.accent} background="rgb(0 0 0 / 35%)" size={38} />
          <Icon name="arrow_forward" className={styles.modeArrow} />
        </span>
        <FitText
          text={toShownUpperCase(label, l10n)}
          className={styles.modeLabel}
          style={{ color: colors.accent }}
        />
      </span>
    </_Pressable>
  );
}

export function _SecondaryTile({
  label,
  icon,
  iconColor,
  badge,
  onTap,
  playClick,
  testId,
}: {
  label: string;
  icon: string;
  iconColor: string;
  badge: boolean;
  onTap: () => void;
  playClick: () => void;
  testId: string;
}) {
  // Takes no `enabled` prop, so the button's default applies and a tile can always be tapped. The
  // dot's test id is the tile's own with "-badge" added.
  return (
    <_Pressable
      label={label}
      pressedScale={0.96}
      onTap={onTap}
      playClick={playClick}
      className={styles.tile}
      testId={testId}
    >
      <span className={styles.tileIconWrap} style={{ color: iconColor }}>
        <Icon name={icon} className={styles.tileIcon} />
        {badge && <span className={styles.redDot} data-testid={`${testId}-badge`} />}
      </span>
      <span className={styles.tileLabel}>{label}</span>
    </_Pressable>
  );
}

/** The full name of a save: first name and surname, trimmed. */
export function slotFullName(slot: Pick<SaveSlot, 'name' | 'surname'>): string {
  // The trim removes the space left over when one part is empty: "Ana" with no surname gives
  // "Ana", and two empty parts give an empty string.
  return `${slot.name} ${slot.surname}`.trim();
}

export function _ResumeCard({
  l10n,
  slot,
  enabled,
  onTap,
  playClick,
}: {
  l10n: AppLocalizations;
  slot: SaveSlot;
  enabled: boolean;
  onTap: () => void;
  playClick: () => void;
}) {
  const fullName = slotFullName(slot);
  const team = shownSlotTeamName(slot.teamName, l10n);
  // This one list feeds both the visible chips and the spoken label, so a chip added here appears
  // in both. Rating, position and age are always there; the two mode chips are added only when
  // their flag is set. Label plus value serves as the React key, so no two chips may share both.
  const chips: { label?: string; value: string; highlighted?: boolean; color?: string }[] = [
    { label: l10n.homeResumeLabelOvr, value: String(slot.rating), highlighted: true },
    { value: slot.position },
    { label: l10n.homeResumeLabelAge, value: String(slot.age) },
    ...(slot.isWorldCupQuickMode ? [{ value: l10n.btnWorldCupQuick, color: '#d4af37' }] : []),
    ...(slot.isStoryMode ? [{ value: l10n.btnStoryMode, color: '#b894ff' }] : []),
  ];
  // The spoken label goes on with the chips, so that it holds every word the card shows.
  const label = [
    `${l10n.btnResumeLastCareer}: ${fullName}`,
    team,
    ...chips.map((c) => (c.label ? `${c.label} ${c.value}` : c.value)),
  ].join(', ');
  // The scale of 0.98 is milder than the 0.96 of the other cards.
  return (
    <_Pressable
      label={label}
      enabled={enabled}
      pressedScale={0.98}
      onTap={onTap}
      playClick={playClick}
      className={styles.resumeCard}
      testId="home-resume"
    >
      {/* The spaces between the blocks draw nothing; they keep the words apart when read. */}
      <span className={styles.resumeHeader}>
        {toShownUpperCase(l10n.btnResumeLastCareer, l10n)}
      </span>{' '}
      <span className={styles.resumeRow}>
        <span className={styles.resumeBadge}>
          <TeamLogo logo={slot.clubLogoPath} size={34} />
        </span>
        <span className={styles.resumeText}>
          <span className={styles.resumeName}>{fullName}</span>{' '}
          <span className={styles.resumeTeam}>{team}</span>{' '}
          <span className={styles.chips}>
            {chips.map((c) => (
              <Fragment key={`${c.label ?? ''}${c.value}`}>
                <_StatChip {...c} />{' '}
              </Fragment>
            ))}
          </span>
        </span>
        <span className={styles.resumePlay}>
          <Icon name="play_arrow" />
        </span>
      </span>
    </_Pressable>
  );
}

/** The loading overlay's box: a gold spinner on a dark rounded square. */
export function _LoadingIndicator() {
  return <LoadingBox />;
}

function LoadingBox() {
  // The indicator is the outer element and carries the busy state; the span inside only draws the
  // spinner. It takes no props, so whoever renders it decides when loading is shown.
  return (
    <ProgressIndicator className={styles.loadingBox} busy>
      <span className={styles.spinner} />
    </ProgressIndicator>
  );
}
