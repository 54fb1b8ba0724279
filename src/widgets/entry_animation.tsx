import type { CSSProperties, ReactNode } from 'react';
import styles from './entry_animation.module.css';

/**
 * Fades its content in (ease-out) while sliding it up from `slide` of its own height below
 * (ease-out-cubic), once, after `delayMs`.
 */
export function EntryAnimation({
  durationMs,
  delayMs,
  slide,
  className,
  children,
}: {
  durationMs: number;
  delayMs: number;
  /** Start offset as a fraction of the content's height, e.g. 0.05. */
  slide: number;
  className?: string;
  children: ReactNode;
}) {
  const style = {
    '--entry-duration': `${durationMs}ms`,
    '--entry-delay': `${delayMs}ms`,
    '--entry-slide': `${slide * 100}%`,
  } as CSSProperties;
  return (
    <div className={className ? `${styles.entry} ${className}` : styles.entry} style={style}>
      {children}
    </div>
  );
}
