import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from './gold_button.module.css';

export interface GoldButtonProps {
  label: ReactNode;
  onTap: () => void;
  /** A disabled button is faint and ignores touches. */
  enabled?: boolean;
  height: number;
  /** Corner radius; `cutCorners` rounds the top-left and bottom-right fully, the others at 35 %. */
  radius: number;
  cutCorners?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** One sweep of the light band across the button, in milliseconds. */
  shimmerPeriodMs?: number;
  /** Width of the light band in pixels. */
  shimmerWidth?: number;
  /** Opacity of the light band, 0..1. */
  shimmerOpacity?: number;
  /** Solid gold (the default) or a dark face inside a gold frame. */
  variant?: 'solid' | 'framed';
  /** Accent colour as CSS; gold by default. */
  accent?: string;
  fontSize?: number;
  testId?: string;
}

/**
 * The gold action button of the creation screens: a light band sweeps across it, it shrinks to
 * 97 % while pressed and acts when the finger lifts on it.
 */
export function GoldButton({
  label,
  onTap,
  enabled = true,
  height,
  radius,
  cutCorners = false,
  leading,
  trailing,
  shimmerPeriodMs = 2400,
  shimmerWidth = 52,
  shimmerOpacity = 0.25,
  variant = 'solid',
  accent,
  fontSize,
  testId,
}: GoldButtonProps) {
  const [pressed, setPressed] = useState(false);
  const small = radius * 0.35;
  const style = {
    height,
    borderRadius: cutCorners ? `${radius}px ${small}px ${radius}px ${small}px` : radius,
    fontSize,
    '--shimmer-period': `${shimmerPeriodMs}ms`,
    '--shimmer-width': `${shimmerWidth}px`,
    '--shimmer-opacity': shimmerOpacity,
    ...(accent ? { '--accent': accent } : {}),
  } as CSSProperties;
  const classes = [
    styles.button,
    variant === 'framed' ? styles.framed : styles.solid,
    enabled ? '' : styles.disabled,
    pressed ? styles.pressed : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={style}
      disabled={!enabled}
      aria-disabled={!enabled}
      data-testid={testId}
      onPointerDown={() => enabled && setPressed(true)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerUp={() => setPressed(false)}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      {enabled && <span className={styles.shimmer} aria-hidden="true" />}
      <span className={styles.content}>
        {enabled && leading}
        <span className={styles.label}>{label}</span>
        {enabled && trailing}
      </span>
    </button>
  );
}
