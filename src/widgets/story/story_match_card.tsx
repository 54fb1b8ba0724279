// The story hubs' match card body: the badge, the headline and two lines beside the opponent,
// a note, the energy bar and the store hint. The chapters give the texts, the look and their
// own test ids, and put their match buttons under it.

import type { CSSProperties, ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { StorySound } from '../../services/sound_manager';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { FitText } from '../fit_text';
import { KitIcon } from './story_kit_icon';
import styles from './story_match_card.module.css';

export interface StoryMatchCardBodyProps {
  l10n: AppLocalizations;
  /** ARGB: the badge's and the versus arrows' colour. */
  accent: number;
  badgeIcon: string;
  badgeLabel: string;
  badgeTestId: string;
  headline: string;
  headlineTestId?: string;
  /** The line under the headline (the player's side). */
  side: string;
  stageLine: string;
  stageLineTestId: string;
  /** Both lines follow their own text's direction. */
  linesDirAuto?: boolean;
  /** The opponent column's logo or flag and name. */
  opponent: ReactNode;
  opponentTestId: string;
  note: { text: string; testId: string; kind?: string } | null;
  energy: {
    /** CSS colour of the bolt, the value and the bar. */
    color: string;
    text: string;
    /** 0..1. */
    fill: number;
    testId: string;
    /** Put on the row as data-high when given. */
    high?: boolean;
    shadowed?: boolean;
  };
  store: { testId: string; onTap: () => void } | null;
  /** The card's test id and data attributes, when a chapter tags it. */
  testId?: string;
  data?: Readonly<Record<`data-${string}`, string | number>>;
  /** The match buttons. */
  children: ReactNode;
}

export function StoryMatchCardBody(props: StoryMatchCardBodyProps) {
  const { l10n } = props;
  const accent = argbToCss(props.accent);
  const dir = props.linesDirAuto ? 'auto' : undefined;
  const { energy, note, store } = props;
  return (
    <div className={styles.matchCard} data-testid={props.testId} {...props.data}>
      <div className={styles.matchRow}>
        <div className={styles.matchTexts}>
          <span
            className={styles.badge}
            style={{
              background: argbToCss(props.accent, 0.16),
              borderColor: argbToCss(props.accent, 0.65),
            }}
            data-testid={props.badgeTestId}
          >
            <KitIcon name={props.badgeIcon} size={15} color={accent} />
            <FitText className={styles.badgeLabel} text={props.badgeLabel} />
          </span>
          <span className={styles.headline} data-testid={props.headlineTestId}>
            {toShownUpperCase(props.headline, l10n)}
          </span>
          <span className={styles.side} dir={dir}>
            {props.side}
          </span>
          <span className={styles.stageLine} data-testid={props.stageLineTestId} dir={dir}>
            {props.stageLine}
          </span>
        </div>
        <span className={styles.versus}>
          <KitIcon name="compare_arrows" size={29} color={accent} />
        </span>
        <div className={styles.opponent} data-testid={props.opponentTestId}>
          {props.opponent}
        </div>
      </div>
      {note !== null && (
        <p className={styles.note} data-testid={note.testId} data-note={note.kind}>
          {note.text}
        </p>
      )}
      <div className={styles.energy} data-testid={energy.testId} data-high={energy.high}>
        <KitIcon name="bolt" size={18} color={energy.color} />
        <span className={styles.energyLabel}>
          {l10n.storyChapterFiveScreenBuildCareerMatchCard2872}
        </span>
        <span
          className={
            energy.shadowed ? `${styles.energyValue} ${styles.shadowed}` : styles.energyValue
          }
          style={{ color: energy.color }}
        >
          {l10n.storyChapterFiveScreenBuildAlyaRelation2871(energy.text)}
        </span>
      </div>
      <span className={styles.bar} style={{ height: 5 }}>
        <span
          className={styles.barFill}
          style={{ width: `${energy.fill * 100}%`, background: energy.color }}
        />
      </span>
      {store !== null && (
        <div className={styles.storeRow}>
          <span className={styles.storeText}>
            {l10n.storyChapterFiveScreenBuildCareerMatchCard1872}
          </span>
          <button
            type="button"
            className={styles.storeButton}
            data-testid={store.testId}
            onClick={StorySound.click.wrap(store.onTap)}
          >
            {l10n.storyChapterFiveScreenBuildCareerMatchCard1871}
          </button>
        </div>
      )}
      {props.children}
    </div>
  );
}

/** The opponent column's name under its logo or flag. */
export function StoryMatchCardOpponentName({ name }: { name: string }) {
  return <FitText className={styles.opponentName} dir="auto" text={name} />;
}

/**
 * The card's one wide button when there is no match to play now: a match to skip, or all
 * played. Green unless a chapter gives its accent; grey while disabled.
 */
export function StoryMatchCardWideButton({
  l10n,
  icon,
  label,
  testId,
  disabled,
  background,
  onTap,
}: {
  l10n: AppLocalizations;
  icon: string;
  label: string;
  testId: string;
  disabled: boolean;
  /** CSS colour. */
  background?: string;
  onTap: (() => void) | null;
}) {
  return (
    <button
      type="button"
      className={styles.wideButton}
      style={
        background === undefined
          ? undefined
          : ({ '--wide-background': background } as CSSProperties)
      }
      disabled={disabled}
      data-testid={testId}
      onClick={onTap === null ? undefined : StorySound.click.wrap(onTap)}
    >
      <KitIcon name={icon} size={22} />
      <span>{toShownUpperCase(label, l10n)}</span>
    </button>
  );
}
