import { useState } from 'react';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import { assetImageUrl } from './asset_image_url';
import styles from './team_logo.module.css';

export const defaultBadgePath = 'assets/images/default_badge.webp';

/** A club badge, fitted into a square of `size`; the default badge when it is missing or broken. */
export function TeamLogo({ logo, size }: { logo: string | null | undefined; size: number }) {
  const path = logo ? normalizeBundledAssetPath(logo) : defaultBadgePath;
  // Remember which path failed, so a new badge for the same element is tried again.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const shown = failedPath === path ? defaultBadgePath : path;
  return (
    <img
      className={styles.logo}
      src={assetImageUrl(shown)}
      alt=""
      width={size}
      height={size}
      style={{ width: size, height: size }}
      draggable={false}
      onError={() => {
        if (shown !== defaultBadgePath) setFailedPath(path);
      }}
    />
  );
}
