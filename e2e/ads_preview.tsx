// A look at the placeholder banner and overlays outside the game: ?show=interstitial,
// ?show=rewarded or ?show=consent opens one at once; ?lang=tr picks a catalog.
import { createRoot } from 'react-dom/client';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { L10nProvider } from '../src/l10n/l10n_context';
import { placeholderAdProvider } from '../src/platform/ad_provider';
import { AdService } from '../src/services/ad_service';
import { MyBannerAd } from '../src/widgets/ad_banner';
import { AdOverlayHost } from '../src/widgets/ad_overlays';

const params = new URLSearchParams(location.search);
const l10n = await lookupAppLocalizations(params.get('lang') ?? 'en');
const provider = placeholderAdProvider();
const ads = AdService.instance;
await ads.initTrackingAndAds();

function show(kind: string | null) {
  if (kind === 'interstitial') ads.showStoryInterstitial();
  if (kind === 'rewarded') ads.showRewardedAd(() => console.log('reward granted'));
  if (kind === 'consent') void provider.consent.loadAndShowConsentForm();
}

createRoot(document.getElementById('root')!).render(
  <L10nProvider l10n={l10n}>
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', gap: 8, padding: 16, alignItems: 'flex-start' }}>
        {['interstitial', 'rewarded', 'consent'].map((k) => (
          <button key={k} type="button" onClick={() => show(k)}>
            {k}
          </button>
        ))}
      </div>
      <div style={{ height: 60, display: 'flex', alignItems: 'center', background: '#000' }}>
        <MyBannerAd />
      </div>
    </div>
    <AdOverlayHost />
  </L10nProvider>,
);

setTimeout(() => show(params.get('show')), 600);
