import '../../theme/page_fonts';
import { type CSSProperties, useEffect, useState } from 'react';
import { assetImageUrl } from '../asset_image_url';
import styles from './story_dialogue_stage.module.css';

interface Layer {
  readonly id: number;
  readonly src: string;
  readonly state: 'loading' | 'shown' | 'failed';
}

let nextLayerId = 1;

/**
 * A picture that cross-fades to the next one: the old picture stays until the new one has
 * loaded, then fades out under it. A picture that fails to load shows nothing.
 */
export function CrossFadePicture({
  src,
  durationMs,
  className,
  imageClassName,
  style,
  testId,
}: {
  src: string | null;
  durationMs: number;
  className?: string;
  imageClassName?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const [shownSrc, setShownSrc] = useState(src);
  const [layers, setLayers] = useState<Layer[]>(() =>
    src === null ? [] : [{ id: nextLayerId++, src, state: 'loading' }],
  );
  if (src !== shownSrc) {
    setShownSrc(src);
    setLayers((old) => [
      ...old.filter((l) => l.state === 'shown').slice(-1),
      ...(src === null ? [] : [{ id: nextLayerId++, src, state: 'loading' as const }]),
    ]);
  }

  const newest = layers[layers.length - 1];
  const newestShown = newest?.state === 'shown';
  useEffect(() => {
    if (!newestShown || layers.length < 2) return;
    const timer = setTimeout(() => setLayers((old) => old.slice(-1)), durationMs);
    return () => clearTimeout(timer);
  }, [newestShown, layers.length, durationMs]);

  const mark = (id: number, state: Layer['state']) =>
    setLayers((old) => {
      const next = old.map((l) => (l.id === id ? { ...l, state } : l));
      // A picture that cannot load leaves nothing of the old one behind either.
      return state === 'failed' ? next.filter((l) => l.id === id) : next;
    });

  return (
    <div
      className={className}
      style={{ ...style, '--fade-ms': `${durationMs}ms` } as CSSProperties}
      data-testid={testId}
    >
      {layers.map((layer) =>
        layer.state === 'failed' ? null : (
          <img
            key={layer.id}
            className={`${styles.fadeLayer} ${imageClassName ?? ''} ${
              layer.state === 'shown' ? styles.fadeShown : ''
            }`}
            src={assetImageUrl(layer.src)}
            alt=""
            draggable={false}
            decoding="async"
            onLoad={() => mark(layer.id, 'shown')}
            onError={() => mark(layer.id, 'failed')}
          />
        ),
      )}
    </div>
  );
}

/** Loads and decodes a picture ahead of showing it; a failure is ignored. */
export function preloadStoryPicture(path: string, waitMs = 1200): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const image = new Image();
  image.decoding = 'async';
  image.src = assetImageUrl(path);
  const decoded =
    typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
  // A slow picture never holds the line back for long.
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, waitMs));
  return Promise.race([decoded, timeout]).then(() => undefined);
}
