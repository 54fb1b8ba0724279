// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { L10nProvider } from '../l10n/l10n_context';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import {
  type ResetQuestion,
  type SettingsDialogServices,
  SettingsDialogView,
  tutorialResetBannerColor,
} from './settings_dialog';

let en: AppLocalizations;
beforeAll(async () => {
  en = await lookupAppLocalizations('en');
});
afterEach(cleanup);

async function setup(stored: Record<string, string | boolean> = {}, muted = { sfx: false }) {
  const preferences = new MemoryPreferences();
  for (const [k, v] of Object.entries(stored)) {
    if (typeof v === 'boolean') await preferences.setBool(k, v);
    else await preferences.setString(k, v);
  }
  // The storage's database is never touched by the preference operations.
  const storage = new StorageService(null as never, preferences);
  const sound = {
    isSfxMuted: muted.sfx,
    isCommentaryMuted: false,
    setSfxMuted: vi.fn(async () => {}),
    setCommentaryMuted: vi.fn(async () => {}),
    playClick: vi.fn(async () => {}),
  };
  let answer: (value: boolean | undefined) => void = () => {};
  const questions: ResetQuestion[] = [];
  const services: SettingsDialogServices = {
    storage,
    sound,
    close: vi.fn(),
    confirm: (q) => {
      questions.push(q);
      return new Promise((resolve) => {
        answer = resolve;
      });
    },
    showBanner: vi.fn(),
  };
  const view = render(
    <L10nProvider l10n={en}>
      <SettingsDialogView services={services} />
    </L10nProvider>,
  );
  await act(async () => {});
  return { view, services, sound, preferences, questions, answer: (v?: boolean) => answer(v) };
}

describe('the settings dialog', () => {
  it('highlights tap-only when the dribble preference is missing, and the stored scheme', async () => {
    await setup({ physics_control_scheme: 'dual_stick' });
    fireEvent.click(screen.getByTestId('settings-tab-controls'));
    const scheme = within(screen.getByTestId('settings-control-scheme'));
    expect(scheme.getByRole('button', { name: /Dual Stick/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    const dribble = within(screen.getByTestId('settings-dribble-mode'));
    expect(dribble.getByRole('button', { name: /Tap Only/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('plays no sound for the active tab or the selected choice, and stores a new choice', async () => {
    const { sound, preferences } = await setup({ physics_dribble_control_mode: 'tap_only' });
    fireEvent.click(screen.getByTestId('settings-tab-audio'));
    expect(sound.playClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('settings-tab-controls'));
    expect(sound.playClick).toHaveBeenCalledTimes(1);

    const dribble = within(screen.getByTestId('settings-dribble-mode'));
    fireEvent.click(dribble.getByRole('button', { name: /Tap Only/ }));
    expect(sound.playClick).toHaveBeenCalledTimes(1);

    fireEvent.click(dribble.getByRole('button', { name: /Tap \+ Swipe/ }));
    await act(async () => {});
    expect(sound.playClick).toHaveBeenCalledTimes(2);
    expect(await preferences.getString('physics_dribble_control_mode')).toBe('tap_and_swipe');
    expect(dribble.getByRole('button', { name: /Tap \+ Swipe/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('turns a sound switch off in silence and on with a click', async () => {
    const { sound } = await setup();
    const sfx = within(screen.getByTestId('settings-sfx')).getByRole('switch');
    fireEvent.click(sfx);
    expect(sound.setSfxMuted).toHaveBeenLastCalledWith(true);
    expect(sound.playClick).not.toHaveBeenCalled();
    fireEvent.click(sfx);
    expect(sound.setSfxMuted).toHaveBeenLastCalledWith(false);
    expect(sound.playClick).toHaveBeenCalledTimes(1);

    const commentary = within(screen.getByTestId('settings-commentary')).getByRole('switch');
    fireEvent.click(commentary);
    expect(sound.setCommentaryMuted).toHaveBeenLastCalledWith(true);
    expect(sound.playClick).toHaveBeenCalledTimes(1);
  });

  it('shows the switches from the sound manager flags', async () => {
    await setup({}, { sfx: true });
    const sfx = within(screen.getByTestId('settings-sfx')).getByRole('switch') as HTMLInputElement;
    expect(sfx.checked).toBe(false);
  });

  it('resets the on-field tutorial: both flags go, the dialog closes, the green banner shows', async () => {
    const { services, preferences, questions, answer } = await setup({
      gameplay_tutorial_shown: true,
      gk_gameplay_tutorial_shown: true,
      live_match_energy_tutorial_shown: true,
      store_tutorial_shown: true,
    });
    fireEvent.click(screen.getByTestId('settings-tab-tutorials'));
    fireEvent.click(screen.getByTestId('settings-reset-gameplay'));
    expect(questions[0]).toEqual({
      title: en.settingsResetLiveMatchEnergyTutorialDialogTitle,
      body: en.settingsResetGameplayTutorialDialogBody,
      cancelLabel: en.btnCancel,
      confirmLabel: en.settingsResetLiveMatchEnergyTutorialDialogReset,
    });
    await act(async () => answer(true));
    expect(await preferences.containsKey('gameplay_tutorial_shown')).toBe(false);
    expect(await preferences.containsKey('gk_gameplay_tutorial_shown')).toBe(false);
    expect(await preferences.containsKey('live_match_energy_tutorial_shown')).toBe(true);
    expect(await preferences.containsKey('store_tutorial_shown')).toBe(true);
    expect(services.close).toHaveBeenCalledTimes(1);
    expect(services.showBanner).toHaveBeenCalledWith(
      en.settingsResetGameplayTutorialSnackbar,
      tutorialResetBannerColor,
    );
  });

  it.each([
    ['dismissed outside', undefined],
    ['cancelled', false],
  ])('keeps every flag and stays open when the question is %s', async (_, value) => {
    const { services, preferences, answer } = await setup({
      live_match_energy_tutorial_shown: true,
    });
    fireEvent.click(screen.getByTestId('settings-tab-tutorials'));
    fireEvent.click(screen.getByTestId('settings-reset-energy'));
    await act(async () => answer(value));
    expect(await preferences.containsKey('live_match_energy_tutorial_shown')).toBe(true);
    expect(services.close).not.toHaveBeenCalled();
    expect(services.showBanner).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-dialog')).toBeTruthy();
  });

  it('does nothing after a confirmation when the dialog has been closed meanwhile', async () => {
    const { view, services, preferences, answer } = await setup({
      live_match_energy_tutorial_shown: true,
    });
    fireEvent.click(screen.getByTestId('settings-tab-tutorials'));
    fireEvent.click(screen.getByTestId('settings-reset-energy'));
    view.unmount();
    await act(async () => answer(true));
    expect(await preferences.containsKey('live_match_energy_tutorial_shown')).toBe(true);
    expect(services.showBanner).not.toHaveBeenCalled();
  });

  it('closes with a click from the close icon and the close button', async () => {
    const { services, sound } = await setup();
    for (const button of screen.getAllByRole('button', { name: en.settingsDialogClose })) {
      fireEvent.click(button);
    }
    expect(services.close).toHaveBeenCalledTimes(2);
    expect(sound.playClick).toHaveBeenCalledTimes(2);
  });
});
