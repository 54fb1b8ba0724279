/*
 * Draws a button whose look is passed to the stylesheet as CSS custom properties, all derived from
 * one ARGB colour and the `filled` flag. Clicks go straight to `onTap`; the button keeps no state.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../argb_color';
import { Icon } from '../icon';
import { symbolName } from './feed_item_rules';
import styles from './social_card.module.css';

export interface SocialCardButtonProps {
  label: string;
  /** ARGB. */
  color: number;
  /**
   * Passed through `symbolName` before it reaches `Icon`.
   */
  icon: string;
  /** The solid primary form; false draws the outlined secondary form. */
  filled: boolean;
  onTap: () => void;
  testId?: string;
}

/** The one action button of the social screens; always enabled. */
export function SocialCardButton({
  label,
  color,
  icon,
  filled,
  onTap,
  testId,
}: SocialCardButtonProps) {
  // The cast is needed because `CSSProperties` declares no `--` names. Filled sets black ink on
  // the full colour; outlined uses the colour itself as ink.
  const style = {
    '--button-color': argbToCss(color),
    '--button-border': argbToCss(color, 0.4),
    '--button-back': filled ? argbToCss(color) : argbToCss(color, 0.1),
    '--button-ink': filled ? '#000' : argbToCss(color),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      onClick={onTap}
      data-filled={filled}
      data-testid={testId}
    >
      <Icon name={symbolName(icon)} className={styles.buttonIcon} />
      <span className={styles.buttonLabel}>{label}</span>
    </button>
  );
}
