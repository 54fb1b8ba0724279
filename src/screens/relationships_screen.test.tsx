// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import type { DatingProfile } from './dating_app_rules';
import { DatingAppScreen } from './dating_app_screen';
import { newRelationshipsScreenRoute } from './relationships_screen';

/**
 * Both are rebuilt before each test, so coins, relations and items changed by one test do not
 * reach the next.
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
  // Saving and the click sound are replaced by calls that resolve at once, so the tests look at
  // state in memory and at the rendered page.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // The tree is unmounted before the database closes, so no mounted component is left that could
  // still use it.
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Puts a hub page at the bottom of the stack, so the screen under test has something beneath it,
 * and renders the banner overlay that many assertions read. The services object holds `cardData`
 * alone, hence the cast.
 */
async function mount(page: () => React.ReactNode = () => <p>hub</p>) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(page, { name: 'hub' }));
  render(
    <AppServicesProvider services={{ cardData: p } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return nav;
}

/**
 * The async `act` lets promise continuations and state updates finish before the next line. This
 * matters for dialogs, whose answer reaches the waiting code through a promise.
 */
const click = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

describe('the events tab', () => {
  it('runs an action once: coins, relations, wait and banner; then it waits', async () => {
    // Exactly the price of the team dinner, so the purchase is allowed and leaves 0.
    p.economy._coins = 25_000;
    const nav = await mount();
    await act(async () => void nav.push(newRelationshipsScreenRoute()));
    await click('relationships-tab-1');
    await click('action-lifestyle_team_dinner');
    await click('relation-dialog-apply');

    const rel = p.social._relationships;
    // 65 and 28 are the values after the dinner's +15 for teammates and -2 for media.
    expect([p.economy._coins, rel.teammateRelation, rel.mediaRelation]).toEqual([0, 65, 28]);
    // The newest change comes first, and media is the last effect of the dinner, so it is found at
    // index 0.
    expect(rel.recentChanges[0]).toEqual({ type: 'media', delta: -2, reason: 'Team Dinner' });
    expect(p.social.getActionCooldown('lifestyle_team_dinner')).toBe(5);
    expect(screen.getByTestId('inline-banner').textContent).toContain('Team Dinner completed!');
    const cardText = screen.getByTestId('action-lifestyle_team_dinner').textContent;
    expect(cardText).toContain('5 matches left');

    // With 0 coins the dinner is now unaffordable as well as waiting; the message proves that the
    // wait takes precedence.
    await click('action-lifestyle_team_dinner');
    expect(screen.getByTestId('inline-banner').textContent).toContain(
      "This action can't be used for 5 more matches!",
    );
    // The giveaway has no wait but costs 15,000, so this tap reaches the money message.
    await click('action-lifestyle_social_giveaway');
    expect(screen.getByTestId('inline-banner').textContent).toContain('Not enough money!');
    expect(nav.top?.name).toBe('relationships');
  });
});

describe('the items tab', () => {
  it('buys a boot without wearing it, then equips it with its own button', async () => {
    // The boot costs 75,000. The remaining 5,000 later make the second boot too expensive.
    p.economy._coins = 80_000;
    const nav = await mount();
    await act(async () => void nav.push(newRelationshipsScreenRoute()));
    await click('relationships-tab-2');
    await click('item-control-boot_speed_1');
    await click('relation-dialog-apply');
    expect([p.economy._coins, p.lifestyle.ownedLifestyleItems]).toEqual([5_000, ['boot_speed_1']]);
    // Buying adds the item to the owned list and nothing more; wearing it takes the second tap on
    // the same control.
    expect(p.career._currentPlayerCard.equippedBootId).toBeNull();
    expect(screen.getByTestId('item-control-boot_speed_1').textContent).toBe('Equip');

    await click('item-control-boot_speed_1');
    expect(p.career._currentPlayerCard.equippedBootId).toBe('boot_speed_1');
    expect(screen.getByTestId('item-control-boot_speed_1').textContent).toBe(
      'Equipped (5 matches)',
    );
    await click('item-control-boot_shoot_1');
    expect(screen.getByTestId('inline-banner').textContent).toContain('Not enough money!');
  });
});

describe('the partner', () => {
  it('breaks up from the partner sheet, which switches to finding a partner at once', async () => {
    // Starts the relationship directly on the state, which skips the dating app and fixes the
    // modifiers whose summary is checked below.
    p.social._relationships.startRelationship('Mia', {
      buffId: 'buff_team_harmony',
      debuffId: 'debuff_slump',
    });
    const nav = await mount();
    await act(async () => void nav.push(newRelationshipsScreenRoute()));
    expect(screen.getByTestId('relation-row-partner').textContent).toContain('Mia');
    await click('relation-row-partner');
    expect(screen.getByRole('dialog', { name: en.relationPartner })).toBeTruthy();
    expect(screen.getByTestId('partner-tile').textContent).toContain(
      'BUFF!: +%2 XP | +1.2 Team/week',
    );
    await click('partner-breakup');
    expect(
      screen.getByRole('alertdialog', { name: en.relationshipBreakupDialogTitle }),
    ).toBeTruthy();
    await click('relation-dialog-apply');
    // The sheet is not reopened between the breakup and this check, so it shows that the open
    // sheet follows the state.
    expect(screen.getByTestId('partner-tile-empty').textContent).toContain('FIND PARTNER');
    expect(screen.getByTestId('inline-banner').textContent).toContain(
      'Relationship ended. Media -15.',
    );
  });
});

describe('the dating app', () => {
  // `minOvr` is the requirement the tests vary: 99 where profiles are just passed, 1 where a like
  // should succeed.
  const profile = (name: string, minOvr: number): DatingProfile => ({
    name,
    age: 21,
    jobId: 'lawyer',
    minOvr,
    minMedia: 30,
    avatarPath: 'assets/avatars/dating/avatar_1.webp',
    color: '#336699',
    partnerBuffId: 'buff_coach_trust',
    partnerDebuffId: 'debuff_paparazzi',
  });

  it('passes to the next profile and closes with a banner after the last', async () => {
    const onClose = vi.fn();
    await mount(() => (
      <DatingAppScreen
        onClose={onClose}
        makeProfiles={() => [profile('Mia', 99), profile('Aria', 99)]}
      />
    ));
    await click('dating-pass');
    expect(screen.getByTestId('dating-name').textContent).toBe('Aria');
    expect(onClose).not.toHaveBeenCalled();
    // With two profiles the second pass leaves none, which has to close the page and show the
    // banner.
    await click('dating-pass');
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByTestId('inline-banner').textContent).toContain(
      "There's no one else nearby!",
    );
  });

  it('a swipe to the left passes to the next profile once the card has flown off', async () => {
    await mount(() => (
      <DatingAppScreen
        onClose={vi.fn()}
        makeProfiles={() => [profile('Mia', 99), profile('Aria', 99), profile('Lea', 99)]}
      />
    ));
    const card = screen.getByTestId('dating-card');
    // One pointer moves from x 300 to x 100, so 200 pixels to the left; the same `pointerId` ties
    // the three events into one gesture.
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 100 });
    // The next name appears after the card's flight and not within the pointer event, so the test
    // has to wait for it.
    await waitFor(() => expect(screen.getByTestId('dating-name').textContent).toBe('Aria'));
  });

  it('a like that meets the expectations starts the partner from the match dialog', async () => {
    // Media 40 lies above the profile's `minMedia` of 30, and its `minOvr` is 1, so both
    // expectations are met.
    p.social._relationships.mediaRelation = 40;
    const onClose = vi.fn();
    await mount(() => (
      <DatingAppScreen onClose={onClose} makeProfiles={() => [profile('Sera', 1)]} />
    ));
    await click('dating-like');
    expect(screen.getByTestId('dating-match').textContent).toContain('Coach Trust');
    expect(screen.getByRole('alertdialog', { name: en.datingMatchedTitle })).toBeTruthy();
    await click('dating-start-chat');
    // The profile's modifier ids must arrive unchanged in the relationship, as the partner sheet
    // looks up its summary by them.
    const rel = p.social._relationships;
    expect([rel.partnerName, rel.partnerBuffId, rel.partnerDebuffId]).toEqual([
      'Sera',
      'buff_coach_trust',
      'debuff_paparazzi',
    ]);
    expect(onClose).toHaveBeenCalledOnce();
  });
});
