import type { ComponentProps, CSSProperties } from 'react';
import styles from './notice_card.module.css';

/** A card that says what went wrong and offers the one way on (a reload, mostly). */
export function NoticeCard({
  title,
  message,
  action,
  onAction,
  accent,
  onAccent,
}: {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
  accent: string;
  onAccent: string;
}) {
  const colours = { '--notice-accent': accent, '--notice-on-accent': onAccent } as CSSProperties;
  return (
    <div className={styles.card} role="alert" style={colours}>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.button} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}

/** The page a notice stands on alone, in place of the game, in the game's font for its language. */
export function NoticeScreen(props: Omit<ComponentProps<'main'>, 'className'>) {
  return <main {...props} className={styles.screen} />;
}
