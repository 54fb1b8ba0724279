// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { L10nProvider } from '../l10n/l10n_context';
import { UpdateAndHelpScreen } from './update_help_screen';

afterEach(cleanup);

async function show(language: string, onBack = vi.fn()) {
  const l10n = await lookupAppLocalizations(language);
  const ui = (
    <L10nProvider l10n={l10n}>
      <UpdateAndHelpScreen onBack={onBack} />
    </L10nProvider>
  );
  return { l10n, ui, onBack };
}

describe('the update and help screen', () => {
  it('opens on the updates tab, switches to help, and follows a language change', async () => {
    const { l10n: en, ui } = await show('en');
    const view = render(ui);
    expect(screen.getByText(en.updateAndHelpScreenTitle)).toBeTruthy();
    const [updates, help] = screen.getAllByRole('tab');
    expect(updates!.getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      en.updateAndHelpPatchTitle,
    ]);
    fireEvent.click(help!);
    expect(help!.getAttribute('aria-selected')).toBe('true');
    const helpTitles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(helpTitles).toEqual([
      en.updateAndHelpDribbleTitle,
      en.updateAndHelpShootTitle,
      en.updateAndHelpOutOfSquadTitle,
      en.updateAndHelpNationalTeamTitle,
      en.updateAndHelpCareerEndTitle,
    ]);

    const { l10n: tr, ui: turkish } = await show('tr');
    view.rerender(turkish);
    expect(screen.getByText(tr.updateAndHelpScreenTitle)).toBeTruthy();
    expect(screen.queryByText(en.updateAndHelpScreenTitle)).toBeNull();
  });

  it('keeps the line breaks of the patch notes and the dribbling help', async () => {
    const { l10n } = await show('en');
    expect(l10n.updateAndHelpPatchBody.split('\n')).toHaveLength(5);
    expect(l10n.updateAndHelpDribbleBody.split('\n')).toHaveLength(3);
    for (const code of ['tr', 'ar', 'ja']) {
      const other = await lookupAppLocalizations(code);
      expect(other.updateAndHelpPatchBody.split('\n')).toHaveLength(5);
      expect(other.updateAndHelpDribbleBody.split('\n')).toHaveLength(3);
    }
  });

  it('goes back with its back button', async () => {
    const { ui, onBack } = await show('en');
    render(ui);
    fireEvent.click(screen.getByTestId('update-help-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
