// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { LanguageProvider } from '../providers/language_provider';
import { useNotifier } from '../utils/use_notifier';
import { L10nProvider, useL10n, useMaybeL10n } from './l10n_context';

function CountryName() {
  return <p data-testid="name">{useL10n().countryGermany}</p>;
}

function Probe() {
  return <p data-testid="probe">{useMaybeL10n() === null ? 'none' : 'some'}</p>;
}

/** The root's way of binding the language holder to the catalog scope. */
function Root({ language }: { language: LanguageProvider }) {
  const { l10n } = useNotifier(language);
  return l10n ? (
    <L10nProvider l10n={l10n}>
      <CountryName />
    </L10nProvider>
  ) : null;
}

describe('the catalog scope', () => {
  afterEach(cleanup);

  it('shows the texts of the current language and follows a change', async () => {
    const language = new LanguageProvider(new MemoryPreferences());
    render(<Root language={language} />);
    await act(() => language.ready);
    expect(screen.getByTestId('name').textContent).toBe('Almanya');
    await act(() => language.changeLanguage('de'));
    expect(screen.getByTestId('name').textContent).toBe('Deutschland');
  });

  it('has no catalog outside a scope', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('none');
    expect(() => render(<CountryName />)).toThrow(/L10nProvider/);
  });
});
