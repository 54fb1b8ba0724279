import '../theme/icon_font.css';
import { type ReactNode, useEffect, useState } from 'react';
import { playerAvatarImageProvider } from '../data/avatar_catalog';
import { openOpfsImageUrl, subscribeOpfsFileChanges } from '../platform/opfs_image_url';
import { assetImageUrl } from './asset_image_url';
import styles from './player_avatar_image.module.css';

export type PlayerAvatarFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface PlayerAvatarImageProps {
  /** a bundled picture ("assets/...") or a stored file ("opfs:/...") */
  path: string;
  fit?: PlayerAvatarFit;
  /** where the picture sits in its box, as a CSS position ("center", "top center") */
  alignment?: string;
  /** shown in the picture's place when it is missing or cannot load */
  placeholder?: ReactNode | null;
}

function DefaultPlaceholder() {
  return (
    <span className={styles.person} aria-hidden="true">
      person
    </span>
  );
}

interface StoredPicture {
  readonly path: string;
  /** which write of the file it shows */
  readonly version: number;
  readonly url: string | null;
}

/**
 * The object URL of a stored picture: undefined while it is read, null when it is missing or
 * unreadable. A rewrite of the same file reloads it; until then the earlier copy stays.
 */
function useStoredPictureUrl(path: string | null): string | null | undefined {
  const [version, setVersion] = useState(0);
  const [loaded, setLoaded] = useState<StoredPicture | null>(null);

  useEffect(() => {
    if (path === null) return;
    return subscribeOpfsFileChanges((changed) => {
      if (changed === path) setVersion((v) => v + 1);
    });
  }, [path]);

  useEffect(() => {
    if (path === null) return;
    let live = true;
    let release: (() => void) | null = null;
    openOpfsImageUrl(path).then(
      (opened) => {
        if (!live) {
          opened?.release();
          return;
        }
        release = opened?.release ?? null;
        setLoaded({ path, version, url: opened?.url ?? null });
      },
      () => {
        if (live) setLoaded({ path, version, url: null });
      },
    );
    return () => {
      live = false;
      // An <img> that already shows the picture keeps it after the URL is revoked.
      release?.();
    };
  }, [path, version]);

  if (path === null || loaded === null || loaded.path !== path) return undefined;
  return loaded.url;
}

/**
 * A player picture filling its parent, clipped to it: a catalog avatar from the assets or the
 * stored custom picture. A missing or broken picture shows the placeholder.
 */
export function PlayerAvatarImage({
  path,
  fit = 'cover',
  alignment = 'center',
  placeholder,
}: PlayerAvatarImageProps) {
  const source = playerAvatarImageProvider(path);
  const storedUrl = useStoredPictureUrl(source.kind === 'file' ? source.path : null);
  const src = source.kind === 'asset' ? assetImageUrl(source.path) : storedUrl;
  // Remember which address failed, so a new picture is tried again.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  let content: ReactNode = null;
  if (src === null || (src !== undefined && src === failedSrc)) {
    content = placeholder ?? <DefaultPlaceholder />;
  } else if (src !== undefined) {
    content = (
      <img
        className={styles.picture}
        src={src}
        alt=""
        style={{ objectFit: fit, objectPosition: alignment }}
        draggable={false}
        onError={() => setFailedSrc(src)}
      />
    );
  }
  return <div className={styles.box}>{content}</div>;
}
