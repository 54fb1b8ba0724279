// The story kit outside the game: ?lang=ar for a catalog, ?view=menu (the panels, tiles and
// actions on the backdrop), cards (summary card and chapter-six reward), headline or farewell.
import '../src/theme/global.css';
import '../src/theme/fonts';
import { createRoot } from 'react-dom/client';
import { PageRoute, RootNavigator } from '../src/app_root_navigator';
import { RootNavigatorView } from '../src/app_root_navigator_view';
import { lookupWithStoryTexts, storyTextParts } from '../src/l10n/app_localizations';
import { L10nProvider } from '../src/l10n/l10n_context';
import { loadLanguageFonts } from '../src/theme/fonts';
import { cssFontFamily } from '../src/theme/theme';
import { CustomCircleFlag } from '../src/widgets/custom_circle_flag';
import { StoryFarewellCelebration } from '../src/widgets/story/story_celebrations';
import {
  StoryChampionshipSummaryCard,
  StorySixChampionshipReward,
} from '../src/widgets/story/story_championship_summary';
import { StoryHeadlineArtwork } from '../src/widgets/story/story_headline_artwork';
import {
  StoryMenuAction,
  StoryMenuBackdrop,
  StoryMenuNavigation,
  StoryMenuPanel,
  StoryMenuSections,
  StoryMenuTag,
  StoryMenuTile,
} from '../src/widgets/story/story_menu_kit';
import {
  storyGreen,
  storyInk,
  storyLilac,
  storyPaper,
} from '../src/widgets/story/story_menu_palette';

/**
 * The address is read once, as the module loads, so another view or language needs a new load. The
 * defaults stand in only for a missing parameter: with ?view=cards alone, lang is en and view is
 * cards.
 */
const params = new URLSearchParams(location.search);
const lang = params.get('lang') ?? 'en';
const view = params.get('view') ?? 'menu';
// A story page's texts come with it; this page shows them all.
const l10n = await lookupWithStoryTexts(lang, storyTextParts);
// The catalog is awaited at module level above, so everything from here on can use l10n as a plain
// constant. Language and direction go on the root element before the first render, which lets the
// first layout already run the right way; only ar turns it right to left.
document.documentElement.lang = lang;
document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
document.documentElement.style.setProperty('--app-font', cssFontFamily(lang));
// The result is not awaited, so the first render does not wait for it.
loadLanguageFonts(lang);

/**
 * Takes its texts from the module's l10n, so it follows ?lang=. The empty handlers give the tiles
 * and two of the actions something to call without leaving the page, while the last action gets
 * null to show the kit without a handler. The elements in both arrays need their keys, as React
 * tells list items apart by them.
 */
function Menu() {
  return (
    <StoryMenuBackdrop>
      <div style={{ padding: '8px 16px 32px', display: 'flex', flexDirection: 'column', gap: 18 }}>
        <StoryMenuNavigation title={l10n.storyHubTitle} backToMenu />
        <StoryMenuSections
          primary={[
            <StoryMenuPanel key="p" title={l10n.storyHubTitle} icon="newspaper" accent={storyLilac}>
              <p style={{ margin: 0 }}>{l10n.storyHubStoreBody}</p>
            </StoryMenuPanel>,
            <div key="t" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
              <StoryMenuTile
                index="01"
                title={l10n.storyHubDevelopment}
                subtitle={l10n.careerHubGrowthBannerXp(240)}
                icon="fitness_center"
                color={storyGreen}
                badge="+1"
                onTap={() => {}}
              />
              <StoryMenuTile
                index="02"
                title={l10n.storyHubStore}
                subtitle={l10n.storyHubStoreBody}
                icon="storefront"
                color={storyLilac}
                badge="!"
                onTap={() => {}}
              />
            </div>,
          ]}
          secondary={[
            <StoryMenuTag
              key="g"
              label={l10n.storyHeadlineArtworkBuild2801}
              color={storyGreen}
              icon="bolt"
            />,
            <StoryMenuAction
              key="a"
              label={l10n.storyHubDevelopment}
              icon="sports_soccer"
              background={storyGreen}
              foreground={storyInk}
              uppercase
              onPressed={() => {}}
            />,
            <StoryMenuAction
              key="b"
              label={l10n.storyHubStore}
              icon="bolt"
              background={storyInk}
              foreground={storyPaper}
              uppercase
              onPressed={() => {}}
            />,
            <StoryMenuAction
              key="c"
              label={l10n.storyHubStore}
              icon="lock"
              background={storyInk}
              foreground={storyPaper}
              onPressed={null}
            />,
          ]}
        />
      </div>
    </StoryMenuBackdrop>
  );
}

/**
 * The summary card's texts are fixed English and stay so under any ?lang=. Its values are set by
 * hand and must agree with each other: the 7 goals appear again in the award, and a final against
 * a semi-final target goes with targetReached. With border-box the 16px padding counts inside the
 * 100% height; without it the column would be 32px taller than its container and would always
 * scroll.
 */
function Cards() {
  return (
    <div
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        background: '#0b0b10',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <StoryChampionshipSummaryCard
        eyebrow="European championship"
        title="Champion of Europe"
        teamLabel="Türkiye"
        emblem={<CustomCircleFlag code="TR" size={34} />}
        badgeLabel="CHAMPION"
        goalsValue="7"
        goalsLabel="Goals"
        assistsValue="3"
        assistsLabel="Assists"
        awardsTitle="Awards"
        note={null}
        resultLabel="Stage"
        resultValue="Final"
        detailLabel="Target"
        detailValue="Semi final"
        awards={[
          {
            icon: 'emoji_events',
            color: 0xffffd676,
            title: 'Tournament Top Scorer',
            subtitle: '7',
          },
        ]}
        champion
        targetReached
      />
      <StorySixChampionshipReward
        chestsClaimed={1}
        bonusChestUnlocked={false}
        onOpenChest={() => {}}
        onWatchAd={() => {}}
      />
    </div>
  );
}

/**
 * Three kinds of news item: one with an opponent, an empty one that leaves the artwork only its
 * other props and is the only one with a player image, and one with a team code. Where an item
 * carries its own season and week, they repeat the props, such as 2027 and 12 in the first, so
 * change both together.
 */
function Headlines() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        background: '#0b0b10',
        minHeight: '100%',
      }}
    >
      <StoryHeadlineArtwork
        clubName="Galatasaray"
        newsItem={{
          id: 'story5_pre_6',
          teamName: 'Galatasaray',
          opponentName: 'Fenerbahçe',
          storySeasonYear: 2027,
          storyWeek: 12,
        }}
        seasonYear={2027}
        week={12}
        playerImage={null}
      />
      <StoryHeadlineArtwork
        clubName="Galatasaray"
        newsItem={{}}
        seasonYear={2027}
        week={1}
        playerImage="assets/avatars/avatar_1.webp"
      />
      <StoryHeadlineArtwork
        clubName=""
        newsItem={{
          id: 'story6_news_2',
          teamName: 'Turkey',
          teamCode: 'TR',
          storySeasonYear: 2028,
          storyWeek: 3,
        }}
        seasonYear={2028}
        week={3}
        playerImage={null}
      />
    </div>
  );
}

/**
 * Created outside React so that routes can be pushed before anything is mounted; the view rendered
 * at the end gets this same navigator.
 */
const navigator = new RootNavigator();
/**
 * A view not named here falls through to the menu, and so does farewell, which gives the
 * celebration a page beneath it.
 */
const page = view === 'cards' ? <Cards /> : view === 'headline' ? <Headlines /> : <Menu />;
void navigator.push(
  new PageRoute(() => <div style={{ height: '100%', overflow: 'auto' }}>{page}</div>),
);
// Comes after the push, so the menu's route is already on the navigator. The call is not awaited,
// because the render below still has to run. The country's name follows ?lang=, but its code is
// written by hand and must be changed along with it.
if (view === 'farewell') {
  void StoryFarewellCelebration.show(navigator, {
    playerName: 'Deniz Kaya',
    countryName: l10n.countryGermany,
    countryCode: 'DE',
  });
}

// The host page must have an element with the id root, as the ! only quiets the type check and
// createRoot throws on null. The provider wraps the navigator's view, so widgets inside the routes
// get the same catalog that the menu reads directly.
createRoot(document.getElementById('root')!).render(
  <L10nProvider l10n={l10n}>
    <RootNavigatorView navigator={navigator} />
  </L10nProvider>,
);
