import type { CSSProperties } from 'react';
import { useScreenMetrics } from '../app_context';
import { assetImageUrl } from './asset_image_url';
import styles from './creation_backdrop.module.css';

export interface CreationBackdropProps {
  /** Black laid over the stadium picture, 0..1. */
  darken: number;
  /** Opacity of the faint gold grid, 0..1 (line spacing: a 8.5th of the page width). */
  gridOpacity: number;
  /** Heights of the dark shades at the top and bottom, as fractions of the page height. */
  topShade: number;
  bottomShade: number;
  /** How dark the top and bottom shades are at the edge, 0..1. */
  shadeStrength?: number;
}

/** The darkened stadium behind the menu and creation screens, with its faint grid. */
export function CreationBackdrop({
  darken,
  gridOpacity,
  topShade,
  bottomShade,
  shadeStrength = 0.85,
}: CreationBackdropProps) {
  const { width } = useScreenMetrics();
  const spacing = width / 8.5;
  const style = {
    '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")`,
    '--darken': darken,
    '--grid-color': `rgb(255 215 0 / ${gridOpacity * 100}%)`,
    '--grid-spacing': `${spacing}px`,
    '--top-shade': `${topShade * 100}%`,
    '--bottom-shade': `${bottomShade * 100}%`,
    '--shade': `rgb(0 0 0 / ${shadeStrength * 100}%)`,
  } as CSSProperties;
  return (
    <div className={styles.backdrop} style={style} aria-hidden="true">
      <div className={styles.picture} />
      <div className={styles.grid} />
      <div className={styles.top} />
      <div className={styles.bottom} />
    </div>
  );
}
