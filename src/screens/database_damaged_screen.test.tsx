// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/en';
import { DatabaseDamagedScreen } from './database_damaged_screen';

// Unmounts the tree after each row; a screen left over from the first row would give getByRole two
// alerts to choose from, and it throws on more than one.
afterEach(cleanup);

describe('the damaged database screen', () => {
  it.each([
    ['damaged', en.databaseDamagedMessage],
    ['notFound', en.databaseDamagedNotFoundMessage],
  ] as const)('tells what the %s file means and starts fresh on request', (notice, message) => {
    const onFreshStart = vi.fn();
    render(<DatabaseDamagedScreen l10n={en} notice={notice} onFreshStart={onFreshStart} />);
    expect(screen.getByRole('alert').textContent).toContain(en.databaseDamagedTitle);
    // The message is the part that differs by notice; title and button are the same for both rows.
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.databaseDamagedFreshStart }));
    expect(onFreshStart).toHaveBeenCalledTimes(1);
  });
});
