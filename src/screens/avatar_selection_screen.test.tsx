// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import { AvatarCatalog } from '../data/avatar_catalog';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import type { ImagePicker } from '../platform/image_picker';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { disposeTestHolders, testHolder } from '../providers/holder_test_support';
import { AvatarPictureError, type SavedPicture } from '../services/custom_avatar_service';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import {
  _R,
  type AvatarPictureProcessor,
  AvatarSelectionScreen,
  avatarPickErrorMessage,
  avatarPreselection,
  buildTraitHints,
  isStartEnabled,
} from './avatar_selection_screen';

// Vitest hoists this call above the imports, so the stub is in place before any screen module
// loads. The stub exports just the route factory as an empty mock, so a module that needs another
// export from that path would fail here.
vi.mock('./playstyle_selection_screen', () => ({ newPlayStyleSelectionScreenRoute: vi.fn() }));

// These cases call the exported functions directly, without a database or a rendered page, so a
// failure here points at a rule and not at the wiring of the screen.
describe('the rules of the portrait screen', () => {
  // An id decides before the picture does: BJK is the third catalog entry and gives index 3,
  // because index 0 belongs to the gallery card. The last case pairs an unknown id with a photo
  // path and still expects no choice, so a photo counts only when the id is null.
  it.each([
    {
      name: 'a photo without a selected id: the gallery card with it',
      id: null,
      image: 'opfs:/saves/1/player_custom_avatar.png',
      choice: { selectedIndex: 0, customImagePath: 'opfs:/saves/1/player_custom_avatar.png' },
    },
    {
      name: 'a catalog id: its card',
      id: 'BJK',
      image: 'assets/avatars/avatar_3.webp',
      choice: { selectedIndex: 3, customImagePath: null },
    },
    {
      name: 'the last catalog id: the last card',
      id: 'avatar_28',
      image: null,
      choice: { selectedIndex: 28, customImagePath: null },
    },
    {
      name: 'a catalog picture without an id: nothing',
      id: null,
      image: 'assets/avatars/avatar_2.webp',
      choice: { selectedIndex: -1, customImagePath: null },
    },
    {
      name: 'no picture and no id: nothing',
      id: null,
      image: '',
      choice: { selectedIndex: -1, customImagePath: null },
    },
    {
      name: 'an id the catalog does not know: nothing',
      id: 'retired_id',
      image: 'opfs:/x.png',
      choice: { selectedIndex: -1, customImagePath: null },
    },
  ])('preselects $name', ({ id, image, choice }) => {
    expect(avatarPreselection(id, image)).toEqual(choice);
  });

  // The photo matters only at index 0. Index -1 stays disabled even with a photo present, and the
  // catalog indexes 1 and 28 are enabled whether or not a path is passed.
  it.each([
    [-1, null, false],
    [-1, 'opfs:/a.png', false],
    [0, null, false],
    [0, 'opfs:/a.png', true],
    [1, null, true],
    [28, 'opfs:/a.png', true],
  ] as const)('start button with index %i and photo %s: enabled %s', (index, path, enabled) => {
    expect(isStartEnabled(index, path)).toBe(enabled);
  });

  // 359 and 360 sit on both sides of the limit, which proves that 360 itself already gets three
  // columns. The height of 800 plays no part in the column count.
  it.each([
    [359, 2],
    [360, 3],
    [412, 3],
  ])('a %i px wide screen has %i columns', (width, columns) => {
    expect(new _R(width, 800).columns).toBe(columns);
  });

  // avatar_17 carries two bonuses, so it checks the order as well as the texts; avatar_9 checks
  // that a single bonus gives a list of one.
  it('lists every bonus of an avatar in the catalog order', () => {
    expect(buildTraitHints(AvatarCatalog.byId('avatar_17')!, en).join(' • ')).toBe(
      '+40% match coins • +40% training XP',
    );
    expect(buildTraitHints(AvatarCatalog.byId('avatar_9')!, en)).toEqual(['Rare playstyle']);
  });

  // The tooLarge case passes 24 and expects it in the text. The fileTooLarge case passes no limit,
  // so the 60 in its message has to come from the error object's own value. A plain Error falls
  // through to the general message.
  it.each([
    [new AvatarPictureError('empty'), en.avatarPickEmptyFile],
    [new AvatarPictureError('notImage'), en.avatarPickNotImage],
    [new AvatarPictureError('tooLarge', 24), en.avatarPickTooLarge(24)],
    [new AvatarPictureError('fileTooLarge'), en.avatarPickFileTooLarge(60)],
    [new AvatarPictureError('corrupt'), en.avatarPickCorrupt],
    [new Error('disk full'), en.avatarPickFailed],
  ])('explains %s', (error, message) => {
    expect(avatarPickErrorMessage(en, error)).toBe(message);
  });
});

/**
 * Both variables are replaced before each test, so no career or selection carries over from one
 * test to the next.
 */
let database: AppDatabase;
let holder: CardDataProvider;

// Every test starts from a fresh career with a named player. The order matters: the storage needs
// the open database, the holder needs the storage, and the player details are set on the game that
// startNewGame has begun.
beforeEach(() => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  holder = testHolder(
    new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
  );
  holder.startNewGame();
  holder.career.setPlayerInfo({
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 9,
    name: 'Arda',
    surname: 'Kaya',
  });
  // Both sounds are replaced by resolved promises. The screen chains catch onto the returned
  // value, so a mock that returned undefined would throw inside the sound helper. The spy on
  // playSelect also lets a test prove that a locked card stays silent.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(SoundManager, 'playSelect').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The page is unmounted first, then the mocks and global routes are reset. The pending save is
// flushed and the holders disposed while the database is still open; closing it earlier would
// leave a late write with nowhere to go.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await holder.flushPendingSave();
  await disposeTestHolders();
  await database.close();
});

/**
 * Renders the screen on top of a placeholder page, so that a test can watch it close, be replaced
 * or be covered. Options left out fall back to a creation flow without edit mode and to the
 * screen's own picker and processor.
 */
function mount(
  options: { editMode?: boolean; picker?: ImagePicker; process?: AvatarPictureProcessor } = {},
) {
  // The create page is pushed before rendering, so the avatar page has something beneath it to
  // return to. The services object holds only cardData and is cast to the full type; a component
  // that read another service would get undefined.
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>create</p>, { name: 'create' }));
  render(
    <AppServicesProvider services={{ cardData: holder } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The second push happens while the navigator view is already mounted. Wrapping it in act makes
  // React finish the resulting updates before the test looks for cards.
  act(
    () =>
      void nav.push(
        new PageRoute(
          () => (
            <AvatarSelectionScreen
              editMode={options.editMode ?? false}
              picker={options.picker}
              processPicture={options.process}
            />
          ),
          { name: 'avatars' },
        ),
      ),
  );
  return nav;
}

/**
 * Route names from bottom to top, which is how the tests tell a push, a pop and a replacement
 * apart.
 */
const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);
const card = (index: number) => screen.getByTestId(`avatar-card-${index}`);
const startButton = () => screen.getByTestId('avatar-start') as HTMLButtonElement;
/**
 * Gives null when no banner is shown, so a missing banner fails a toContain check instead of
 * passing unnoticed.
 */
const banner = () => screen.queryByTestId('inline-banner')?.textContent ?? null;
const picture = (path: string): SavedPicture => ({ path, width: 600, height: 600 });

describe('the portrait screen', () => {
  // Fener sits on card 2 and card 5 is still locked in a new career. The tap must show the unlock
  // hint while the pressed state stays on card 2, and no selection sound may play.
  it('keeps the selection on a locked avatar and shows how to unlock it', () => {
    holder.avatars.selectAvatarById('Fener');
    mount();
    expect(card(2).getAttribute('aria-pressed')).toBe('true');
    expect(card(5).textContent).toContain('Play 250 matches');
    expect(card(17).textContent).toContain('+40% match coins • +40% training XP');

    fireEvent.click(card(5));
    expect(banner()).toContain('Play 250 matches');
    expect(card(2).getAttribute('aria-pressed')).toBe('true');
    expect(card(5).getAttribute('aria-pressed')).toBe('false');
    expect(SoundManager.playSelect).not.toHaveBeenCalled();
  });

  // The accessible name is built from label, lock hint, bonuses and selected mark. Card 5 joins
  // its lock hint to the label with a colon, while the remaining parts are separated by commas, as
  // in "avatar_5: Play 250 matches, +15% match coins".
  it.each([
    [0, 'Choose from gallery'],
    [2, 'Fener, +5% training XP, ✓ Selected'],
    [5, 'avatar_5: Play 250 matches, +15% match coins'],
  ])('names card %i with every text it shows, in their order', (index, name) => {
    holder.avatars.selectAvatarById('Fener');
    mount();
    expect(screen.getByRole('button', { name })).toBe(card(index));
  });

  // This path is not a catalog picture, so a career that carries it opens with the gallery card
  // chosen and the photo already in place.
  const old = 'opfs:/saves/old/player_custom_avatar.png';
  it.each([
    {
      name: 'a file too large',
      result: new AvatarPictureError('tooLarge', 24),
      message: en.avatarPickTooLarge(24),
    },
    {
      name: 'no picture',
      result: new AvatarPictureError('notImage'),
      message: en.avatarPickNotImage,
    },
    {
      name: 'an empty file',
      result: new AvatarPictureError('empty'),
      message: en.avatarPickEmptyFile,
    },
    {
      name: 'a damaged picture',
      result: new AvatarPictureError('corrupt'),
      message: en.avatarPickCorrupt,
    },
    { name: 'an undecodable picture', result: null, message: en.avatarProcessFailed },
    { name: 'a write failure', result: new Error('quota'), message: en.avatarPickFailed },
  ])('after $name it says so and keeps the earlier photo', async ({ result, message }) => {
    holder.avatars.setAvatar(old);
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    const picker = { pickImage: vi.fn(async () => file) };
    // Error results are thrown and null is returned, because the screen handles these in separate
    // branches: a throw reaches the catch block, and null is answered right after the processor
    // finishes.
    const process = vi.fn<AvatarPictureProcessor>(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
    const nav = mount({ picker, process });
    expect(card(0).getAttribute('aria-pressed')).toBe('true');

    await act(async () => {
      fireEvent.click(card(0));
    });
    // The processor must receive the very file the picker returned and the current slot id, since
    // the screen passes both on unchanged.
    expect(process).toHaveBeenCalledWith(file, holder.currentSlotId);
    expect(banner()).toContain(message);
    expect(screen.queryByTestId('avatar-picking')).toBeNull();
    expect(startButton().disabled).toBe(false);

    await act(async () => {
      fireEvent.click(startButton());
    });
    // The failed pick left the earlier path in the screen's state, so starting applies it again
    // and moves on to the position page.
    expect(holder.career._currentPlayerCard.playerImage).toBe(old);
    expect(names(nav)).toEqual(['create', 'avatars', 'position-selection']);
  });

  it.each([
    { name: 'a file over the size limit', result: new AvatarPictureError('fileTooLarge') },
    { name: 'too many pixels', result: new AvatarPictureError('tooLarge') },
    { name: 'an undecodable picture', result: null },
  ])('after $name the portrait chosen before stays chosen', async ({ result }) => {
    // Gala is card 1, so the tap moves the choice from 1 to 0 and the failure must bring it back
    // to 1. With the choice left on 0 and no photo, the start button would be disabled.
    holder.avatars.selectAvatarById('Gala');
    const picker = { pickImage: vi.fn(async () => new File(['x'], 'me.png')) };
    const process = vi.fn<AvatarPictureProcessor>(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
    mount({ picker, process });
    await act(async () => {
      fireEvent.click(card(0));
    });
    expect(card(0).getAttribute('aria-pressed')).toBe('false');
    expect(card(1).getAttribute('aria-pressed')).toBe('true');
    expect(startButton().disabled).toBe(false);
  });

  it('picks one photo at a time and selects the gallery card at once', async () => {
    holder.avatars.selectAvatarById('Gala');
    // The promise executor runs during the tap and stores the resolver here, so the test decides
    // when the gallery answers. Each new pick replaces the resolver with its own.
    let answer!: (file: File | null) => void;
    const picker = { pickImage: vi.fn(() => new Promise<File | null>((r) => (answer = r))) };
    const process = vi.fn<AvatarPictureProcessor>(async () => picture('opfs:/new.png'));
    mount({ picker, process });

    // The second tap arrives while the first pick is still open and must not reach the picker.
    // Card 0 is chosen straight away, but without a processed photo the start button has to be
    // disabled.
    fireEvent.click(card(0));
    fireEvent.click(card(0));
    expect(picker.pickImage).toHaveBeenCalledTimes(1);
    expect(card(0).getAttribute('aria-pressed')).toBe('true');
    expect(card(1).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('avatar-picking')).toBeTruthy();
    expect(startButton().disabled).toBe(true);

    // A null answer means nothing was picked. The busy mark goes away and the processor is not
    // called, yet the gallery card stays chosen, so the start button remains disabled.
    await act(async () => answer(null));
    expect(screen.queryByTestId('avatar-picking')).toBeNull();
    expect(process).not.toHaveBeenCalled();
    expect(startButton().disabled).toBe(true);

    // A processed photo replaces the invitation; choosing an avatar forgets it again.
    fireEvent.click(card(0));
    await act(async () => answer(new File(['x'], 'me.png')));
    expect(card(0).textContent).not.toContain(en.avatarPickFromGallery);
    expect(startButton().disabled).toBe(false);
    // Tapping card 2 clears the stored path, so going back to the gallery card and cancelling
    // leaves no photo to start with.
    fireEvent.click(card(2));
    expect(card(0).textContent).toContain(en.avatarPickFromGallery);
    fireEvent.click(card(0));
    await act(async () => answer(null));
    expect(startButton().disabled).toBe(true);
  });

  it('in edit mode saves the choice at once and closes', async () => {
    const nav = mount({ editMode: true });
    // a new career starts on the first avatar
    expect(card(1).getAttribute('aria-pressed')).toBe('true');
    expect(startButton().textContent).toContain(en.btnApplyPortrait.toUpperCase());
    fireEvent.click(card(4));

    await act(async () => {
      fireEvent.click(startButton());
    });
    // Saving goes through the real test database and may outlast the act call, so the check polls
    // until the page has closed.
    await vi.waitFor(() => expect(names(nav)).toEqual(['create']));
    expect(holder.avatars._selectedAvatarId).toBe('Trabzon');
    // Reading the slots back proves that the choice reached storage and not just the memory of the
    // holder.
    const slots = await holder.getAllSlots();
    expect(slots.map((s) => s.playerImage)).toEqual(['assets/avatars/avatar_4.webp']);
  });

  it('in a story completes the player, and after a failure can try again', async () => {
    await holder.loadStory();
    holder.startStoryGame();
    setAppRoutes({
      ...noAppRoutes,
      storyPlayerReady: () => new PageRoute(() => <p>ready</p>, { name: 'story-ready' }),
    });
    // Only the first call rejects. After that the spy calls the real method, so the second tap in
    // this test runs the true story completion.
    vi.spyOn(holder.story, 'completeStoryPlayerCreation').mockRejectedValueOnce(
      new Error('disk full'),
    );
    const nav = mount();
    expect(startButton().textContent).toContain(en.btnStartGame.toUpperCase());
    fireEvent.click(card(3));

    await act(async () => {
      fireEvent.click(startButton());
    });
    expect(banner()).toContain(en.homeErrorWithDetails('disk full'));
    expect(screen.getByTestId('inline-banner').getAttribute('data-color')).toBe('#c62828');
    // The failure must leave the page where it was. The second tap then succeeds only if the
    // running-save guard was released in the error path.
    expect(names(nav)).toEqual(['create', 'avatars']);

    await act(async () => {
      fireEvent.click(startButton());
    });
    // The expected list has no avatars entry: the story page replaces this one instead of being
    // pushed on top of it.
    await vi.waitFor(() => expect(names(nav)).toEqual(['create', 'story-ready']));
    expect(holder.story._storyPhase).toBe('choose_club');
    expect((await holder.getAllSlots()).map((s) => s.gameMode)).toEqual(['story']);
  });
});
