import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScreenMetricsProvider, useLanguage, useScreenMetrics } from './app_context';
import styles from './app_root.module.css';
import { noTransition, PageRoute, RootNavigator } from './app_root_navigator';
import { RootNavigatorView } from './app_root_navigator_view';
import { careerHubRouteObserver } from './app_route_observer';
import { L10nProvider, useL10n } from './l10n/l10n_context';
import { gameRoutes } from './screens/deferred_pages';
import { HomeScreen } from './screens/home_screen';
import { FinishedLoadingScreen } from './screens/loading_screen';
import { adsAreReady } from './services/ad_service';
import { loadLanguageFonts } from './theme/fonts';
import { cssFontFamily, textDirection } from './theme/theme';
import { DevicePerformance } from './utils/device_performance';
import { useNotifierSelector } from './utils/use_notifier';
import { MyBannerAd } from './widgets/ad_banner';
import { AdOverlayHost } from './widgets/ad_overlays';
import { appRoutes, setAppRoutes } from './widgets/app_routes';
import { TrophyCelebrationHost } from './widgets/celebration_host';
import { ExpiryWarningHost } from './widgets/expiry_warning_host';
import { InlineBannerOverlay, showInlineBannerFromSnackBar } from './widgets/inline_banner';
import { SaveFailingNotice } from './widgets/save_failing_notice';

/** The title while no catalog is at hand. */
export const fallbackAppTitle = 'Tarvelo';

const isLowEnd = () => DevicePerformance.isLowEnd();
const showBanner = (message: string, color: number) =>
  showInlineBannerFromSnackBar(null, { content: message, backgroundColor: color });

/**
 * The root navigator. The loading screen ran before the app was drawn; its finished state is
 * the first page, and the home screen replaces it at once, sliding in over it.
 */
function useRootNavigator(lowEnd: boolean): RootNavigator {
  const [navigator] = useState(() => {
    setAppRoutes(
      gameRoutes(
        () =>
          new PageRoute(() => <HomeScreen showBanner={showBanner} isLowEnd={isLowEnd} />, {
            name: 'home',
          }),
      ),
    );
    const nav = new RootNavigator({ observers: [careerHubRouteObserver] });
    void nav.push(
      new PageRoute(() => <FinishedLoadingScreen lowEnd={lowEnd} />, {
        name: 'loading',
        transition: noTransition,
      }),
    );
    void nav.pushReplacement(appRoutes().home());
    return nav;
  });
  return navigator;
}

/** The bottom band: always 60 units tall, the banner in it once advertising has started. */
function BannerBand() {
  const ready = useNotifierSelector(adsAreReady, (f) => f.value);
  const l10n = useL10n();
  // A landmark of its own, so that the advertisement is never read as part of the page.
  return (
    <aside
      className={styles.band}
      aria-label={l10n.adPlaceholderInterstitialTitle}
      data-testid="banner-band"
      data-ads-ready={ready || undefined}
    >
      {ready && <MyBannerAd />}
    </aside>
  );
}

function Shell({ lowEnd }: { lowEnd: boolean }) {
  const language = useLanguage();
  const navigator = useRootNavigator(lowEnd);
  const metrics = useScreenMetrics();
  const code = language.locale;
  const l10n = language.l10n;
  const dir = textDirection(code);
  const fontFamily = useMemo(() => cssFontFamily(code), [code]);

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = code;
    html.dir = dir;
    html.style.setProperty('--app-font', fontFamily);
    loadLanguageFonts(code);
  }, [code, dir, fontFamily]);

  useEffect(() => {
    document.title = l10n?.appTitle ?? fallbackAppTitle;
  }, [l10n]);

  // Until the screen's size and the first catalog are known there is nothing to show.
  if (metrics.width <= 0 || metrics.height <= 0 || !l10n) {
    return <div className={styles.app} data-testid="app-starting" />;
  }

  return (
    <div
      className={styles.app}
      dir={dir}
      lang={code}
      style={{ fontFamily }}
      data-testid="app-ready"
    >
      <L10nProvider l10n={l10n}>
        <TrophyCelebrationHost>
          <ExpiryWarningHost>
            <div className={styles.pageArea}>
              <div className={styles.pages}>
                <RootNavigatorView navigator={navigator} history />
              </div>
              <BannerBand />
            </div>
          </ExpiryWarningHost>
        </TrophyCelebrationHost>
        <AdOverlayHost />
        <InlineBannerOverlay />
        <SaveFailingNotice />
      </L10nProvider>
    </div>
  );
}

/**
 * The root element: scaling, theme and language, the navigator, the hosts and the banner band.
 * `lowEnd` is the loading screen's answer, for the finished loading page under the home screen.
 */
export function MyApp({ lowEnd = false }: { lowEnd?: boolean }) {
  return (
    <ScreenMetricsProvider>
      <Shell lowEnd={lowEnd} />
    </ScreenMetricsProvider>
  );
}
