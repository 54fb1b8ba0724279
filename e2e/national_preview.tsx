// The national call-up notice outside the game, as the hub shows it over a dimmed page:
// ?event=becameEligible or becameIneligible, ?code=GB-ENG for the flag, ?lang=ar for a catalog.
import '../src/theme/global.css';
import '../src/theme/fonts';
import { createRoot } from 'react-dom/client';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { L10nProvider } from '../src/l10n/l10n_context';
import type { NationalRatingEligibilityUiEvent } from '../src/providers/card_data_provider_national';
import { NationalCallUpEligibilityDialog } from '../src/widgets/national_rating_eligibility_dialog_host_card';

const params = new URLSearchParams(location.search);
const lang = params.get('lang') ?? 'en';
const l10n = await lookupAppLocalizations(lang);
document.documentElement.lang = lang;
document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
const event = (params.get('event') ?? 'becameEligible') as NationalRatingEligibilityUiEvent;

createRoot(document.getElementById('root')!).render(
  <L10nProvider l10n={l10n}>
    <div
      style={{
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        background: 'rgb(0 0 0 / 88%)',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <NationalCallUpEligibilityDialog
        event={event}
        countryCode={params.get('code') ?? 'GB-ENG'}
        onAccept={() => {}}
      />
    </div>
  </L10nProvider>,
);
