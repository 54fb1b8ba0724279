// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../app_context';
import type { AppDatabase } from '../../database/app_database';
import { openTestDatabase } from '../../database/test_support';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { StoryCharacter } from '../../models/story_cast';
import { StoryIcons } from '../../models/story_icons';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import { disposeTestHolders, testHolder } from '../../providers/holder_test_support';
import { StorySound } from '../../services/sound_manager';
import { StorageService } from '../../services/storage_service';
import {
  StoryHubInbox,
  type StoryHubMessage,
  StoryHubNewsPreview,
  storyChapterNumber,
  storyHubInboxRows,
  storyHubUnreadCount,
} from './story_hub_shared';

/**
 * A read message from the club chairman with no character of its own. The changes are spread last,
 * so a test names only the fields it cares about.
 */
const message = (id: string, changes: Partial<StoryHubMessage> = {}): StoryHubMessage => ({
  id,
  sender: 'Club chairman',
  text: `Message ${id}`,
  icon: StoryIcons.chat,
  unread: false,
  character: null,
  meta: null,
  ...changes,
});

describe('the inbox rows', () => {
  // "chapter_sixteen" still gives 16 while "chapter_seventeen" gives null, as do keys without a
  // number word, so callers must handle null.
  it.each([
    ['chapter_one', 1],
    ['chapter_five', 5],
    ['chapter_eleven', 11],
    ['chapter_sixteen', 16],
    ['choose_club', null],
    ['chapter_seventeen', null],
    ['chapter', null],
    ['', null],
  ])('take the chapter of %j as %j', (key, chapter) => {
    expect(storyChapterNumber(key)).toBe(chapter);
  });

  it('count the unread messages', () => {
    // The odd indexes 1 and 3 are unread, which makes "b" and "d" the two that count.
    const messages = ['a', 'b', 'c', 'd', 'e'].map((id, i) => message(id, { unread: i % 2 === 1 }));
    expect(storyHubUnreadCount(messages)).toBe(2);
    expect(storyHubUnreadCount([])).toBe(0);
  });

  it('keep the order, tint the unread ones and cast each speaker for the chapter', () => {
    // Four cases in one list: an unread and a read message cast by their sender, one that brings
    // its own character, and one whose sender is not in the cast.
    const messages = [
      message('new', { unread: true }),
      message('old'),
      message('given', { character: StoryCharacter.diana }),
      message('stranger', { sender: 'Someone' }),
    ];
    // Flattens each row into a tuple of id, character name, tint and icon, so a single comparison
    // covers order and looks. A row without a character reads as null.
    const rows = (key: string) =>
      storyHubInboxRows(messages, key).map((r) => [
        r.message.id,
        r.character?.name ?? null,
        r.tint,
        r.trailingIcon,
      ]);
    // The chairman of chapter eleven is the new owner; elsewhere the club's own.
    expect(rows('chapter_eleven')).toEqual([
      ['new', StoryCharacter.arapBaskan.name, 0xffdcd0f1, 'mail'],
      ['old', StoryCharacter.arapBaskan.name, 0xffe5dfd3, 'chevron_right'],
      ['given', StoryCharacter.diana.name, 0xffe5dfd3, 'chevron_right'],
      ['stranger', null, 0xffe5dfd3, 'chevron_right'],
    ]);
    // Only the chairman depends on the chapter. Diana was given with her message and stays, and
    // the unknown sender remains without a character.
    expect(rows('chapter_five').map((r) => r[1])).toEqual([
      StoryCharacter.kulupBaskan.name,
      StoryCharacter.kulupBaskan.name,
      StoryCharacter.diana.name,
      null,
    ]);
  });
});

describe('the inbox and the news preview', () => {
  let database: AppDatabase;
  let holder: CardDataProvider;

  // Click and flip get separate stubs, so a test can tell which of the two sounds was played. The
  // story is loaded before a game is started on the holder.
  beforeEach(async () => {
    vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
    vi.spyOn(StorySound.flip, 'play').mockImplementation(() => {});
    database = openTestDatabase();
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    holder = testHolder(
      new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
    );
    await holder.loadStory();
    holder.startStoryGame();
  });
  // The rendered tree is unmounted first, then the holder it reads from is disposed, and the
  // database under that holder is closed last.
  afterEach(async () => {
    cleanup();
    vi.restoreAllMocks();
    await disposeTestHolders();
    await database.close();
  });

  // Renders the inbox with a services object that holds nothing but the card data, so a component
  // here that needs another service would find it undefined. The handler is returned so that a
  // test can check its calls.
  const show = (messages: StoryHubMessage[], onOpen = vi.fn()) => {
    render(
      <AppServicesProvider services={{ cardData: holder } as unknown as AppServices}>
        <L10nProvider l10n={en}>
          <StoryHubInbox messages={messages} onOpen={onOpen} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    return onOpen;
  };

  // No messages means no unread ones, so an empty inbox carries the same tick as one that was read
  // through.
  it('shows the empty line and the double tick without messages', () => {
    show([]);
    expect(screen.getByText(en.storyHubSharedBuild2811)).toBeTruthy();
    expect(screen.getByTestId('story-hub-all-read')).toBeTruthy();
    expect(screen.queryByTestId('story-hub-inbox-row')).toBeNull();
  });

  it('shows the unread count and opens a tapped row after the click sound', () => {
    // The first two messages are unread, which gives the badge its 2, and only the first carries a
    // meta text.
    const messages = ['a', 'b', 'c', 'd', 'e'].map((id, i) =>
      message(id, { unread: i < 2, meta: i === 0 ? 'Match 3' : null }),
    );
    // The check inside the handler fixes the order: the click must have been played by the time
    // the row's action runs.
    const onOpen = show(
      messages,
      vi.fn(() => expect(StorySound.click.play).toHaveBeenCalled()),
    );
    expect(screen.getByTestId('story-hub-unread').textContent).toBe('2');
    expect(screen.queryByTestId('story-hub-all-read')).toBeNull();
    const rows = screen.getAllByTestId('story-hub-inbox-row');
    expect(rows.map((r) => r.dataset.unread)).toEqual(['true', 'true', 'false', 'false', 'false']);
    expect(within(rows[0]!).getByText('Match 3')).toBeTruthy();
    // The fourth row is a read message, so opening does not depend on the unread state, and the
    // handler gets that row's own message.
    fireEvent.click(rows[3]!);
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(messages[3]);
  });

  // The tick and the unread badge exclude each other: with a count of 0 the badge is left out
  // instead of showing a zero.
  it('shows the double tick when every message is read', () => {
    show([message('a'), message('b')]);
    expect(screen.getByTestId('story-hub-all-read')).toBeTruthy();
    expect(screen.queryByTestId('story-hub-unread')).toBeNull();
  });

  it('opens the news with the page-turn sound', () => {
    const onTap = vi.fn();
    // The preview gets its content and handler as props and is rendered here without the app
    // services that the inbox is given.
    render(
      <L10nProvider l10n={en}>
        <StoryHubNewsPreview content="Galata wins the derby" onTap={onTap} />
      </L10nProvider>,
    );
    const news = screen.getByTestId('story-hub-news');
    expect(news.textContent).toContain('Galata wins the derby');
    fireEvent.click(news);
    expect(StorySound.flip.play).toHaveBeenCalledTimes(1);
    // The page turn replaces the click sound and is not played on top of it.
    expect(StorySound.click.play).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
