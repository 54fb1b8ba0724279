import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { LanguageProvider } from './language_provider';

async function prefsWith(code?: string) {
  const prefs = new MemoryPreferences();
  if (code !== undefined) await prefs.setString('language_code', code);
  return prefs;
}

describe('LanguageProvider', () => {
  it('starts in Turkish without a stored language', async () => {
    const commentary = vi.fn();
    const provider = new LanguageProvider(await prefsWith(), { onLanguageCode: commentary });
    expect(provider.locale).toBe('tr');
    await provider.ready;
    expect(provider.locale).toBe('tr');
    expect(provider.l10n?.localeName).toBe('tr');
    expect(commentary).toHaveBeenCalledWith('tr');
  });

  it('takes the stored language, with its catalog, and notifies', async () => {
    const provider = new LanguageProvider(await prefsWith('in'));
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.ready;
    expect(provider.locale).toBe('in');
    expect(provider.l10n?.localeName).toBe('id');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('stays in Turkish when the stored language has no catalog', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const provider = new LanguageProvider(await prefsWith('xx'));
    await provider.ready;
    expect(provider.locale).toBe('tr');
    expect(provider.l10n?.localeName).toBe('tr');
    warn.mockRestore();
  });

  it('changes language: catalog first, then notification, then the stored code', async () => {
    const prefs = await prefsWith();
    const commentary = vi.fn();
    const provider = new LanguageProvider(prefs, { onLanguageCode: commentary });
    await provider.ready;
    const seen: (string | undefined)[] = [];
    provider.addListener(() => seen.push(provider.l10n?.localeName));
    await provider.changeLanguage('pt-BR');
    expect(provider.locale).toBe('pt');
    expect(seen).toEqual(['pt']);
    expect(commentary).toHaveBeenLastCalledWith('pt');
    expect(await prefs.getString('language_code')).toBe('pt');
  });

  it('notifies and stores even when the language stays the same', async () => {
    const prefs = await prefsWith('tr');
    const provider = new LanguageProvider(prefs);
    await provider.ready;
    await prefs.remove('language_code');
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.changeLanguage('tr');
    expect(listener).toHaveBeenCalledOnce();
    expect(await prefs.getString('language_code')).toBe('tr');
  });

  it('keeps a language chosen while the stored one is still loading', async () => {
    const provider = new LanguageProvider(await prefsWith('de'));
    await provider.changeLanguage('ja');
    await provider.ready;
    expect(provider.locale).toBe('ja');
    expect(provider.l10n?.localeName).toBe('ja');
  });

  it('refuses a language without a catalog and keeps the current one', async () => {
    const prefs = await prefsWith('en');
    const provider = new LanguageProvider(prefs);
    await provider.ready;
    await expect(provider.changeLanguage('xx')).rejects.toThrow(/unsupported locale/);
    expect(provider.locale).toBe('en');
    expect(await prefs.getString('language_code')).toBe('en');
  });
});
