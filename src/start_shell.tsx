import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import styles from './app_root.module.css';
import type { AppLocalizations, LanguageCode } from './l10n/app_localizations';
import { L10nProvider } from './l10n/l10n_context';
import { StartTextsProvider, startTexts } from './l10n/start_texts';
import { adsAreReady } from './services/ad_service';
import { loadLanguageFonts } from './theme/fonts';
import { cssFontFamily, textDirection } from './theme/theme';
import { useNotifierSelector } from './utils/use_notifier';
import { MyBannerAd } from './widgets/ad_banner';
import { ConsentOverlayHost } from './widgets/ad_overlays_consent';

/**
 * The frame of the first page, laid out as the app's own: the page area above the bottom band
 * and the consent dialog over both. It draws from the start texts, so it needs neither the
 * rest of the app nor the full catalog; the banner joins the band once that catalog is in.
 */
export function StartShell({
  language,
  catalog,
  children,
}: {
  language: LanguageCode;
  catalog: Promise<AppLocalizations>;
  children: ReactNode;
}) {
  const texts = startTexts[language];
  const dir = textDirection(language);
  const fontFamily = cssFontFamily(language);
  const adsReady = useNotifierSelector(adsAreReady, (f) => f.value);
  const [l10n, setL10n] = useState<AppLocalizations | null>(null);

  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--app-font', fontFamily);
    loadLanguageFonts(language);
  }, [language, fontFamily]);

  useEffect(() => {
    document.title = texts.appTitle;
    let alive = true;
    catalog.then(
      (c) => {
        if (alive) setL10n(c);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [texts, catalog]);

  return (
    <div className={styles.app} dir={dir} lang={language} style={{ fontFamily }}>
      <StartTextsProvider texts={texts}>
        <div className={styles.pageArea}>
          <div className={styles.pages}>{children}</div>
          <div
            className={styles.band}
            data-testid="banner-band"
            data-ads-ready={adsReady || undefined}
          >
            {adsReady && l10n && (
              <L10nProvider l10n={l10n}>
                <MyBannerAd />
              </L10nProvider>
            )}
          </div>
        </div>
        <ConsentOverlayHost />
      </StartTextsProvider>
    </div>
  );
}
