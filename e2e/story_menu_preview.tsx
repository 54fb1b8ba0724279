// The story's chapter archive and the router's notice outside the game: ?lang=ar for a catalog,
// ?phase=chapter_six_skipped for the story's position, ?view=router for the notice.
import '../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { type AppServices, AppServicesProvider } from '../src/app_context';
import { PageRoute, RootNavigator } from '../src/app_root_navigator';
import { RootNavigatorView } from '../src/app_root_navigator_view';
import { lookupWithStoryTexts, storyTextParts } from '../src/l10n/app_localizations';
import { L10nProvider } from '../src/l10n/l10n_context';
import { StoryChapterMenuScreen } from '../src/screens/story/story_chapter_menu_screen';
import { StoryPlayerReadyScreen } from '../src/screens/story/story_player_ready_screen';
import { loadLanguageFonts } from '../src/theme/fonts';
import { cssFontFamily } from '../src/theme/theme';
import { ChangeNotifier } from '../src/utils/change_notifier';

const params = new URLSearchParams(location.search);
const lang = params.get('lang') ?? 'en';
const phase = params.get('phase') ?? 'chapter_four_loan';
const view = params.get('view') ?? 'menu';
// A story page's texts come with it; this page shows them all.
const l10n = await lookupWithStoryTexts(lang, storyTextParts);
loadLanguageFonts(lang);
document.documentElement.style.setProperty('--app-font', cssFontFamily(lang));
document.documentElement.lang = lang;
document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';

// Only what the two pages read of the career.
const cardData = Object.assign(new ChangeNotifier(), {
  gameMode: 'story',
  story: { _storyPhase: phase },
  // The flag of a skipped chapter six is not kept yet: "chapter_six_skipped" shows the skip.
  match: { _careerTotalMatches: 128, _careerTotalGoals: 74, _careerTotalAssists: 31 },
  career: { _currentPlayerCard: { clubLogoPath: null } },
});

const navigator = new RootNavigator();
void navigator.push(
  new PageRoute(
    () => (view === 'router' ? <StoryPlayerReadyScreen /> : <StoryChapterMenuScreen />),
    {
      name: 'preview',
    },
  ),
);

createRoot(document.getElementById('root')!).render(
  <AppServicesProvider services={{ cardData } as unknown as AppServices}>
    <L10nProvider l10n={l10n}>
      <RootNavigatorView navigator={navigator} />
    </L10nProvider>
  </AppServicesProvider>,
);
