import '../theme/icon_font.css';
import styles from './icon.module.css';

const directional = /^(arrow_|chevron_|navigate_|keyboard_arrow_)/;

/**
 * A Material Symbols Rounded icon by name; arrows are mirrored where the text around them reads
 * right to left.
 */
export function Icon({ name, className }: { name: string; className?: string }) {
  const classes = [styles.icon, directional.test(name) ? styles.directional : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <span className={classes} aria-hidden="true">
      {name}
    </span>
  );
}
