// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { SocialProfile } from '../models/social_profile';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import { newSocialMediaScreenRoute } from './social_media_screen';

/**
 * Rebuilt before each test and read by mount and the test bodies as module variables, so a test
 * can change the career first and mount afterwards.
 */
let database: AppDatabase;
let p: CardDataProvider;

beforeEach(() => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  // From here on saveGame resolves at once without doing its work, so a feed change made by a test
  // starts no save that could outlast the closing of the database.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Unmounts the page while its provider and database still exist; the database is closed last.
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Puts the screen on top of a plain hub route, so closing it has a page to return to and nav.top
 * tells which of the two is showing.
 */
async function mount(postMatch = false) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  // Only cardData is supplied, hence the cast; a widget that read another service here would get
  // undefined.
  render(
    <AppServicesProvider services={{ cardData: p } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The async act flushes the state updates and effects caused by the push before a test looks at
  // the page.
  await act(async () => void nav.push(newSocialMediaScreenRoute({ postMatch })));
  return nav;
}

const click = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * Queries again at each call, because a click can re-render the feed, and gives an empty list
 * instead of throwing when no card is there.
 */
const cards = () => screen.queryAllByTestId('feed-item');

describe('the social media screen', () => {
  it('counts the followers up to their number, saying so until it is there', async () => {
    // Set before mounting, so the count runs from 0 straight to this number.
    p.social._socialProfile.followers = 12_400;
    await mount();
    const count = screen.getByTestId('social-followers');
    expect(count.hasAttribute('data-animating')).toBe(true);
    // waitFor gives up after one second by default, which leaves little room beyond the 900 ms
    // count, so the limit is raised.
    await waitFor(() => expect(count.hasAttribute('data-animating')).toBe(false), {
      timeout: 10_000,
    });
    expect(count.textContent).toBe(SocialProfile.formatFollowers(12_400));
  });

  it('shows the empty state with a full budget', async () => {
    await mount();
    expect(screen.getByTestId('social-empty').textContent).toContain('No updates yet.');
    expect(screen.getByTestId('social-stats').textContent).toContain('5/5');
  });

  it('filters by tab, and answers actions through the holder with banners', async () => {
    // Item c repeats b's author and, apart from outer blanks and letter case, its text, so three
    // added items give two cards.
    p.social.addSocialFeedItems([
      { id: 'a', type: 'news', author: 'Desk', content: 'Derby tonight #MatchDay', metadata: {} },
      { id: 'b', type: 'tweet', author: 'Fan', content: 'Come on!', metadata: { likes: 3 } },
      { id: 'c', type: 'tweet', author: 'Fan', content: ' come on! ', metadata: {} },
    ]);
    const nav = await mount();
    expect(cards().map((c) => c.dataset.type)).toEqual(['news', 'tweet']);

    await click(screen.getByTestId('social-tab-3'));
    expect(cards().map((c) => c.dataset.type)).toEqual(['news']);
    await click(screen.getByTestId('social-tab-0'));

    const tweet = cards()[1]!;
    await click(within(tweet).getByTestId('feed-action-like'));
    // The stored 3 likes plus the player's own make 4.
    expect(within(cards()[1]!).getByTestId('feed-action-like').textContent).toContain('4');

    await click(within(cards()[1]!).getByTestId('feed-action-reply'));
    expect(screen.getByRole('dialog', { name: en.socialReplySheetTitle })).toBeTruthy();
    await click(screen.getByTestId('social-reply-replySupport'));
    // The sheet has popped itself off once a tone is chosen, which leaves the feed page on top.
    expect(nav.top?.name).toBe('social-media');
    const banner = screen.getByTestId('inline-banner').textContent ?? '';
    // Either text passes, since the test does not fix which outcome the reply gets.
    expect(
      banner.includes('Your post is live!') || banner.includes('Interaction registered.'),
    ).toBe(true);
    // The tone id from the sheet reaches the stored item unchanged, so it is part of the saved
    // data.
    const stored = p.social.socialFeed.find((i) => i.id === 'b')?.metadata as {
      playerAction?: string;
    };
    expect(stored.playerAction).toBe('replySupport');
    // Acted on: only the like stays live.
    expect(within(cards()[1]!).queryByTestId('feed-action-repost')).toBeNull();
    // The like and the reply together have used one interaction of five.
    expect(screen.getByTestId('social-stats').textContent).toContain('4/5');
  });

  it('shows story news in the current language and leaves the stored item as written', async () => {
    // The plain texts are Turkish, while the key, season year and week let the card be written in
    // English: 2027 and 4 become "Season 2027 • Week 4".
    const written = {
      id: 'story5_injury',
      type: 'news',
      author: 'Haber',
      content: 'Devam Edemezsin',
      date: 'Sezon 2027 • Hafta 4',
      storyText: { version: 1, key: 'storyLiveInjuryTitle', arguments: {} },
      storySeasonYear: 2027,
      storyWeek: 4,
    };
    // A feed with the story's news is a story's: the story has arrived with it.
    await p.loadStory();
    p.social.addSocialFeedItems([written]);
    await mount();
    const card = cards()[0]!;
    expect(card.textContent).toContain('You Cannot Continue');
    expect(card.textContent).toContain('Season 2027 • Week 4');
    // Localising happens on the way to the card, so the stored item must keep its Turkish text.
    expect(p.social.socialFeed[0]).toMatchObject({ content: 'Devam Edemezsin', author: 'Haber' });
  });

  it('composes a post: suggestion, own edits kept over tone taps, send, reactions later', async () => {
    const nav = await mount();
    await click(screen.getByTestId('social-compose-open'));
    expect(screen.getByRole('dialog', { name: en.socialComposeTitle })).toBeTruthy();
    const field = () => screen.getByTestId('social-compose-text') as HTMLTextAreaElement;
    const openings = [en.socialPostToneHumble1, en.socialPostToneHumble2, en.socialPostToneHumble3];
    // The suggestion may begin with any of the three humble openings, so each is accepted.
    expect(openings.some((o) => field().value.startsWith(`${o} `))).toBe(true);

    await act(async () => fireEvent.change(field(), { target: { value: '  Big night  ' } }));
    await click(screen.getByTestId('social-compose-tone-confident'));
    expect(field().value).toBe('  Big night  ');
    // The counter takes the raw text: two blanks, nine characters and two blanks make 13. The
    // stored post below is trimmed.
    expect(screen.getByTestId('social-compose-count').textContent).toBe('13/180');

    const release = vi.spyOn(p.social, 'releasePendingSocialReactions');
    // Switched on before sending so that the 700 ms reaction timer is caught. Faking setTimeout
    // alone leaves the other clocks and promises real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await click(screen.getByTestId('social-compose-send'));
      expect(nav.top?.name).toBe('social-media');
      const own = p.social.socialFeed.find((i) => i.type === 'player_post');
      expect(own?.content).toBe('Big night');
      expect(release).not.toHaveBeenCalled();
      await act(async () => void vi.runAllTimers());
      expect(release).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails, so later tests get the real setTimeout back.
      vi.useRealTimers();
    }
  });

  it('closes from the continue button after a match', async () => {
    const nav = await mount(true);
    await click(screen.getByTestId('social-continue'));
    expect(nav.top?.name).toBe('hub');
  });
});
