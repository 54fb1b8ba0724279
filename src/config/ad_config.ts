// The advertising unit identifiers are settings of the build (VITE_AD_*_UNIT_ID in the
// environment); without them the built-in placeholder units are used.

export interface AdUnitIds {
  banner: string;
  interstitial: string;
  rewarded: string;
}

const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

export const placeholderAdUnitIds: AdUnitIds = {
  banner: 'placeholder/banner',
  interstitial: 'placeholder/interstitial',
  rewarded: 'placeholder/rewarded',
};

export const adUnitIds: AdUnitIds = {
  banner: setting('VITE_AD_BANNER_UNIT_ID', placeholderAdUnitIds.banner),
  interstitial: setting('VITE_AD_INTERSTITIAL_UNIT_ID', placeholderAdUnitIds.interstitial),
  rewarded: setting('VITE_AD_REWARDED_UNIT_ID', placeholderAdUnitIds.rewarded),
};

/** The placeholder interstitial offers its close button after this many seconds. */
export const placeholderInterstitialCloseDelaySeconds = 3;
/** The placeholder rewarded advertisement grants its reward after this countdown. */
export const placeholderRewardedCountdownSeconds = 5;

/** The player's answer to the consent dialog ("granted" or "denied"). */
export const adConsentPreferenceKey = 'ad_consent_choice';
