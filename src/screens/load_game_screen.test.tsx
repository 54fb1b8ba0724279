// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { L10nProvider } from '../l10n/l10n_context';
import { SaveSlot } from '../models/save_slot';
import {
  type LoadedCareerState,
  LoadGameScreenView,
  type LoadGameServices,
  screenAfterListLoad,
} from './load_game_screen';

/**
 * Filled before the tests run but after their tables are built, so the `it.each` rows spell out
 * their texts instead of reading `en`. `setup` takes it as a default that is evaluated on each
 * call, so `setup` belongs inside a test body.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await lookupAppLocalizations('en');
});
// Unmounts the tree of the finished test; otherwise its cards would still be in the document and
// the next `findAllByTestId` would count them too.
afterEach(cleanup);

/**
 * `extra` is spread last, so it wins over the defaults. Give saves in one list different ids: the
 * view keys its rows, marks loading and failed cards, and deletes by id.
 */
function slot(id: string, extra: Partial<SaveSlot> = {}): SaveSlot {
  return new SaveSlot({
    id,
    name: 'Arda',
    surname: 'Kaya',
    position: 'ST',
    rating: 71,
    age: 19,
    teamName: 'Harbor City',
    playerImage: null,
    clubLogoPath: null,
    lastPlayed: '2027-07-01T18:30:05.123',
    gameMode: 'career',
    ...extra,
  });
}

/**
 * `listReadable`: whether reading the list works (`readable` changes it later);
 * `holdFirstRead`: the first read waits for `refuseFirstRead`.
 */
function setup(
  initial: SaveSlot[],
  { listReadable = true, holdFirstRead = false, l10n = en } = {},
) {
  let slots = [...initial];
  let readable = listReadable;
  // Does nothing until `confirmDelete` has been called, which puts the resolver of that question's
  // promise here.
  let answer: (value: boolean | undefined) => void = () => {};
  let refuseFirstRead: (e: Error) => void = () => {};
  // The executor runs at once, so `refuseFirstRead` is the real reject before the first render.
  // Refuse it only with `holdFirstRead`; without that nothing awaits the promise and the rejection
  // would go unhandled.
  const heldRead = new Promise<never>((_, reject) => {
    refuseFirstRead = reject;
  });
  let reads = 0;
  // An active career at a club, so a successful load in these tests leads to `careerHub`. The
  // mocked `loadGame` leaves these fields alone.
  const holder = {
    gameMode: 'career' as LoadedCareerState['gameMode'],
    career: { _isRetired: false },
    contracts: { currentTeamName: 'Harbor City' as string | null },
    getAllSlots: vi.fn(async (): Promise<SaveSlot[]> => {
      // The old value is compared: the first call sees 0 and is held, the second sees 1 and goes
      // on. Without `holdFirstRead` the counter stays at 0.
      if (holdFirstRead && reads++ === 0) return heldRead;
      if (!readable) throw new Error('disk I/O error');
      // A copy, so the component's state and the local list are different arrays.
      return [...slots];
    }),
    deleteSlot: vi.fn(async (id: string) => {
      slots = slots.filter((s) => s.id !== id);
    }),
    loadGame: vi.fn(async (_slotId: string) => true),
  };
  const services: LoadGameServices = {
    holder,
    playClick: vi.fn(),
    back: vi.fn(),
    confirmDelete: vi.fn(
      () =>
        new Promise<boolean | undefined>((resolve) => {
          // Keeps the question open until the test answers it. A second question would replace the
          // resolver of the first.
          answer = resolve;
        }),
    ),
    openLoadedCareer: vi.fn(),
  };
  render(
    <L10nProvider l10n={l10n}>
      <LoadGameScreenView services={services} />
    </L10nProvider>,
  );
  return {
    holder,
    services,
    // Looks the variable up when called. Handing out `answer` itself would give the test the empty
    // starting function, since it destructures the result before a question is asked.
    answer: (v?: boolean) => answer(v),
    readable: (v: boolean) => {
      readable = v;
    },
    refuseFirstRead: (e: Error) => refuseFirstRead(e),
  };
}

/** A tap on a save's card, which its covering button takes. */
const tapCard = (card: HTMLElement) => fireEvent.click(within(card).getByTestId('save-card-open'));

describe('the saved-games list', () => {
  it('shows 0 / 15 Slot and the empty message without saves', async () => {
    setup([]);
    await screen.findByTestId('no-saves');
    expect(screen.getByText(en.msgNoSavedGames)).toBeTruthy();
    expect(screen.getByTestId('slot-counter').textContent).toBe('0 / 15 Slot');
  });

  it.each([
    [14, false],
    [15, true],
  ])('with %i saves the counter is red: %s', async (count, red) => {
    // The two rows sit on either side of `saveSlotLimit`: 14 >= 15 is false, 15 >= 15 is true.
    setup(Array.from({ length: count }, (_, i) => slot(`s${i}`)));
    await screen.findAllByTestId('save-card');
    const counter = screen.getByTestId('slot-counter');
    expect(counter.textContent).toBe(`${count} / 15 Slot`);
    // A substring check, because CSS Modules may wrap the class name in a generated one.
    expect(counter.className.includes('counterFull')).toBe(red);
  });

  it('shows a card with its name, tags, club and mode badge; test saves as any other', async () => {
    setup([
      slot('story_test_1', { name: '[TEST] Arda', gameMode: 'story' }),
      slot('wc', { gameMode: 'world_cup_quick', teamName: 'Türkiye' }),
      slot('c', { gameMode: 'oops' }),
    ]);
    const cards = await screen.findAllByTestId('save-card');
    expect(cards).toHaveLength(3);
    const story = within(cards[0]!);
    expect(story.getByText('[TEST] ARDA KAYA')).toBeTruthy();
    expect(story.getByText(`19 ${en.careerPlayerLabelAge}`)).toBeTruthy();
    expect(story.getByText(en.btnStoryMode)).toBeTruthy();
    expect(within(cards[1]!).getByText(en.btnWorldCupQuick)).toBeTruthy();
    // The mode `oops` matches neither badge, and the save is still listed and counted.
    expect(within(cards[2]!).queryByText(en.btnStoryMode)).toBeNull();
    expect(within(cards[2]!).queryByText(en.btnWorldCupQuick)).toBeNull();
    expect(screen.getByTestId('slot-counter').textContent).toBe('3 / 15 Slot');
  });

  it.each([
    ['en', '2 / 15 Slot', 'FREE AGENT'],
    ['tr', '2 / 15 Slot', 'SERBEST'],
    ['ar', '2 / 15 خانة', 'لاعب حر'],
  ])('writes the counter and a free agent in the %s list', async (code, counter, freeAgent) => {
    // The two saves store the free-agent text in different languages. Both have to appear in the
    // language of the list, whichever one was stored.
    setup([slot('a', { teamName: 'FREE AGENT' }), slot('b', { teamName: 'Serbest' })], {
      l10n: await lookupAppLocalizations(code),
    });
    const cards = await screen.findAllByTestId('save-card');
    expect(screen.getByTestId('slot-counter').textContent).toBe(counter);
    for (const card of cards) expect(within(card).getByText(freeAgent)).toBeTruthy();
  });

  it('deletes after the confirmation and shows the new list', async () => {
    const { holder, services, answer } = setup([slot('a'), slot('b', { name: 'Deniz' })]);
    const cards = await screen.findAllByTestId('save-card');
    fireEvent.click(within(cards[1]!).getByTestId('save-card-delete'));
    expect(services.confirmDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    // The delete button lies on a card that loads when tapped, so its click must not reach the
    // load as well.
    expect(holder.loadGame).not.toHaveBeenCalled();
    // Inside `act`, so the whole chain settles before the checks: the answer, `deleteSlot`, the
    // second read and the new render.
    await act(async () => answer(true));
    expect(holder.deleteSlot).toHaveBeenCalledWith('b');
    expect(screen.getAllByTestId('save-card')).toHaveLength(1);
    expect(screen.getByTestId('slot-counter').textContent).toBe('1 / 15 Slot');
  });

  it('a full swipe asks, and a cancelled question leaves the card in place', async () => {
    const { holder, services, answer } = setup([slot('a')]);
    const card = await screen.findByTestId('save-card');
    const row = card.parentElement!;
    // happy-dom does no layout, so the row is given a width by hand. The drag from 280 to 60 then
    // covers 220 of 300, about 73 percent.
    row.getBoundingClientRect = () => ({ width: 300 }) as DOMRect;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 280, clientY: 40 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 200, clientY: 42 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 60, clientY: 42 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 60, clientY: 42 });
    // Plays the click that can follow the release of a pointer; it has to be swallowed after a
    // drag.
    tapCard(card);
    expect(services.confirmDelete).toHaveBeenCalledTimes(1);
    // The swipe is not a tap: nothing was loaded.
    expect(holder.loadGame).not.toHaveBeenCalled();
    await act(async () => answer(false));
    expect(holder.deleteSlot).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('save-card')).toHaveLength(1);
    // The drag moved the row to the left, so a refused deletion must also bring it back to its
    // starting place.
    expect(row.style.transform).toBe('translateX(0px)');
  });

  it('a short swipe springs back without asking', async () => {
    const { services } = setup([slot('a')]);
    const row = (await screen.findByTestId('save-card')).parentElement!;
    row.getBoundingClientRect = () => ({ width: 300 }) as DOMRect;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 280, clientY: 40 });
    // 40 of 300, about 13 percent: enough to move the row, too little to ask.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 240, clientY: 40 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 240, clientY: 40 });
    expect(services.confirmDelete).not.toHaveBeenCalled();
  });

  it('a tap loads the save and opens the screen of the loaded career', async () => {
    const { holder, services } = setup([slot('a')]);
    tapCard(await screen.findByTestId('save-card'));
    // An empty `act` gives the resolved `loadGame` promise time to run the rest of the load before
    // the checks.
    await act(async () => {});
    expect(services.playClick).toHaveBeenCalled();
    expect(holder.loadGame).toHaveBeenCalledWith('a');
    expect(services.openLoadedCareer).toHaveBeenCalledWith('careerHub');
  });

  it('a refused save says so on its own card, and another save still loads', async () => {
    const { holder, services } = setup([slot('bad'), slot('good')]);
    // Holds the resolver of each load by save id, so the test can look at the cards while a load
    // is still pending and then end it either way.
    const finish: Record<string, (ok: boolean) => void> = {};
    holder.loadGame.mockImplementation(
      (id) => new Promise<boolean>((resolve) => (finish[id] = resolve)),
    );
    const [bad, good] = await screen.findAllByTestId('save-card');
    tapCard(bad!);
    // While the load runs the tapped card shows it, and a second tap waits for it.
    expect(within(bad!).getByTestId('save-card-loading')).toBeTruthy();
    expect(bad!.getAttribute('aria-busy')).toBe('true');
    tapCard(good!);
    // The second tap is dropped rather than queued: `good` needs a new tap further down before its
    // load begins.
    expect(holder.loadGame).toHaveBeenCalledTimes(1);
    await act(async () => finish.bad!(false));
    const error = within(bad!).getByRole('alert');
    // The alert and the marked error are one element, so the message is announced and can be found
    // by its id.
    expect(error.dataset.testid).toBe('save-card-error');
    expect(within(error).getByText(en.homeResumeLoadFailed)).toBeTruthy();
    expect(within(bad!).queryByTestId('save-card-loading')).toBeNull();
    expect(within(good!).queryByTestId('save-card-error')).toBeNull();
    expect(services.openLoadedCareer).not.toHaveBeenCalled();

    tapCard(good!);
    await act(async () => finish.good!(true));
    expect(holder.loadGame).toHaveBeenLastCalledWith('good');
    expect(services.openLoadedCareer).toHaveBeenCalledWith('careerHub');
    // The message stays on the save that failed, until it is tapped again.
    expect(within(bad!).getByTestId('save-card-error')).toBeTruthy();
    // The old message goes as soon as the new load starts, before its result is known. This load
    // is left pending.
    tapCard(bad!);
    expect(within(bad!).queryByTestId('save-card-error')).toBeNull();
  });

  it('a list that cannot be read offers a retry instead of the empty message', async () => {
    // Each failed read logs a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { holder, services, readable } = setup([slot('a')], { listReadable: false });
    const failed = await screen.findByTestId('saves-list-failed');
    expect(within(failed).getByRole('alert').textContent).toBe(en.msgSavedGamesLoadFailed);
    expect(screen.getAllByTestId('saves-list-retry')).toHaveLength(1);
    expect(screen.queryByTestId('no-saves')).toBeNull();
    // With nothing read, a counter of 0 would claim that the device has no saves.
    expect(screen.queryByTestId('slot-counter')).toBeNull();
    // A retry while the list still cannot be read says so again.
    const reads = holder.getAllSlots.mock.calls.length;
    fireEvent.click(screen.getByTestId('saves-list-retry'));
    expect(await screen.findByTestId('saves-list-failed')).toBeTruthy();
    // Counted from `reads`, since StrictMode's double mount makes the number of opening reads
    // differ from one.
    expect(holder.getAllSlots).toHaveBeenCalledTimes(reads + 1);
    readable(true);
    fireEvent.click(screen.getByTestId('saves-list-retry'));
    expect(services.playClick).toHaveBeenCalledTimes(2);
    expect(await screen.findAllByTestId('save-card')).toHaveLength(1);
    // One read for each tap on retry.
    expect(holder.getAllSlots).toHaveBeenCalledTimes(reads + 2);
    expect(screen.queryByTestId('saves-list-failed')).toBeNull();
    expect(screen.getByTestId('slot-counter').textContent).toBe('1 / 15 Slot');
    vi.restoreAllMocks();
  });

  it('a late refusal of the read the set-aside first mount made leaves the list shown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // StrictMode mounts twice: the first read is the discarded mount's, the second the shown one's.
    const { refuseFirstRead } = setup([slot('a')], { holdFirstRead: true });
    expect(await screen.findAllByTestId('save-card')).toHaveLength(1);
    // The refusal belongs to the first mount, whose own flag is already false, so it changes
    // nothing. A check of the shared `mounted` ref would let it through, because the second mount
    // has set that to true again.
    await act(async () => refuseFirstRead(new Error('disk I/O error')));
    expect(screen.queryByTestId('saves-list-failed')).toBeNull();
    expect(screen.getAllByTestId('save-card')).toHaveLength(1);
    expect(screen.getByTestId('slot-counter').textContent).toBe('1 / 15 Slot');
    vi.restoreAllMocks();
  });

  it('the back arrow clicks and goes back', async () => {
    const { services } = setup([]);
    // No waiting is needed: the top bar is there while the list is still being read.
    fireEvent.click(screen.getByTestId('load-game-back'));
    expect(services.playClick).toHaveBeenCalledTimes(1);
    expect(services.back).toHaveBeenCalledTimes(1);
  });
});

describe('the screen after a load from the list', () => {
  const state = (
    retired: boolean,
    gameMode: LoadedCareerState['gameMode'],
    team: string | null,
  ): LoadedCareerState => ({
    gameMode,
    career: { _isRetired: retired },
    contracts: { currentTeamName: team },
  });

  // The rows pin the order of the checks as well as the results. Retirement beats the mode, the
  // mode beats the club, and both `''` and `null` count as having no club, which matters for club
  // careers alone.
  it.each<[string, LoadedCareerState, string]>([
    ['a retired story career', state(true, 'story', 'X'), 'careerHistory'],
    ['a retired club career', state(true, 'career', 'X'), 'careerHistory'],
    ['a story career', state(false, 'story', null), 'storyPlayerReady'],
    ['a story career before its club choice', state(false, 'story', ''), 'storyPlayerReady'],
    ['a story career at a club', state(false, 'story', 'X'), 'storyPlayerReady'],
    ['a quick world cup', state(false, 'world_cup_quick', 'X'), 'worldCupQuickHub'],
    ['a club career', state(false, 'career', 'X'), 'careerHub'],
    ['a free agent', state(false, 'career', ''), 'transferOffer'],
    ['a free agent without a club name', state(false, 'career', null), 'transferOffer'],
  ])('%s', (_, state, expected) => {
    expect(screenAfterListLoad(state)).toBe(expected);
  });
});
