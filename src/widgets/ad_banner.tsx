import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/l10n_context';
import type { BannerAd } from '../platform/ad_provider';
import { AdService } from '../services/ad_service';
import styles from './ad_banner.module.css';

export const bannerSize = { width: 320, height: 50 } as const;

/** The placeholder network's banner: plainly marked as an advertisement that is not one. */
export function PlaceholderBannerView() {
  const t = useL10n();
  return (
    <div className={styles.banner} role="img" aria-label={t.adPlaceholderBannerTitle}>
      <span className={styles.badge}>{t.adPlaceholderBadge}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{t.adPlaceholderBannerTitle}</span>
        <span className={styles.body}>{t.adPlaceholderBannerBody}</span>
      </span>
    </div>
  );
}

/**
 * The banner of the bottom band. It loads once when first shown; a failed load leaves it
 * empty (zero size) for as long as it lives, and it releases its banner when it goes away.
 */
export function MyBannerAd({ service }: { service?: AdService } = {}) {
  const [loaded, setLoaded] = useState(false);
  // Outlives a remount of the effect (StrictMode, hot reload), so a failed slot never asks again.
  const failed = useRef(false);

  useEffect(() => {
    if (failed.current) return;
    const ads = service ?? AdService.instance;
    let banner: BannerAd | null = null;
    let alive = true;
    // Asked for once the mount has settled: a mount undone at once (StrictMode runs every effect,
    // its cleanup and the effect again) makes no banner of its own.
    queueMicrotask(() => {
      if (!alive) return;
      banner = ads.provider.createBanner(ads.bannerAdUnitId, bannerSize, {
        onLoaded: () => {
          if (alive) setLoaded(true);
        },
        onFailed: (error) => {
          console.debug(`Banner failed to load: ${error.message}`);
          failed.current = true;
          banner?.dispose();
          banner = null;
        },
      });
      banner.load();
    });
    return () => {
      alive = false;
      banner?.dispose();
      banner = null;
    };
  }, [service]);

  if (!loaded) return null;
  return (
    <div className={styles.slot} style={{ height: bannerSize.height }} data-testid="banner-ad">
      <PlaceholderBannerView />
    </div>
  );
}
