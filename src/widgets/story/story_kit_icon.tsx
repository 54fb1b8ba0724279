import type { CSSProperties } from 'react';
import { Icon } from '../icon';
import styles from './story_kit_icon.module.css';

/** A Material icon at a size and colour of the story kit. */
export function KitIcon({
  name,
  size,
  color,
  style,
}: {
  name: string;
  size: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <span className={styles.box} style={{ fontSize: size, color, ...style }}>
      <Icon name={name} className={styles.glyph} />
    </span>
  );
}
