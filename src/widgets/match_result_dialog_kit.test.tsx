// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { MatchResultDialog } from './match_result_dialog';
import { MatchResultDialogUi as ui } from './match_result_dialog_kit';

// Unmounts after each test; those that render twice also call cleanup themselves in between.
afterEach(cleanup);

// The angled panels draw their border once they have measured a size; give every box one.
const sizes = ['offsetWidth', 'offsetHeight'] as const;
/**
 * Read while the module loads, before beforeAll replaces the getters. The descriptors keep the
 * index order of sizes, which afterAll relies on to put each one back in its place.
 */
const saved = sizes.map((k) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, k));
beforeAll(() => {
  for (const k of sizes) {
    // Without configurable the property could not be redefined afterwards, and restoring it would
    // throw.
    Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => 80 });
  }
});
afterAll(() => {
  sizes.forEach((k, i) => {
    const d = saved[i];
    if (d) Object.defineProperty(HTMLElement.prototype, k, d);
  });
});

const red = 0xffff0000;
const blue = 0xff0000ff;

/**
 * Brings the six builders to one signature of colour and look, so that the same checks can run
 * over them. The experience panel and the score box take no colour, so theirs is ignored.
 */
const pieces: [string, (color: number, angled: boolean) => ReactElement][] = [
  ['shell', (c, a) => ui.shell(<span id="kit-title">body</span>, c, a, 'kit-title')],
  ['continueButton', (c, a) => ui.continueButton('GO', () => {}, c, a)],
  ['teamLogoFrame', (c, a) => ui.teamLogoFrame(<span>crest</span>, c, a)],
  ['statChip', (c, a) => ui.statChip(c, 'star', 'RATING', '7.5', a)],
  ['xpPanel', (_c, a) => ui.xpPanel(<span>xp</span>, a)],
  ['scoreBox', (_c, a) => ui.scoreBox(<span>1 - 0</span>, a)],
];

const angledBorders = (el: HTMLElement) => el.querySelectorAll('[data-testid="angled-border"]');

describe('the result dialog kit', () => {
  it.each(pieces)('%s draws an angled panel only with the flag set', (_name, build) => {
    expect(angledBorders(render(build(red, true)).container).length).toBeGreaterThan(0);
    cleanup();
    expect(angledBorders(render(build(red, false)).container).length).toBe(0);
  });

  // Just the pieces that accept a colour but use fixed ones in the angled look. The chip is left
  // out because it is tinted with its colour in both looks.
  it.each(pieces.filter(([n]) => ['shell', 'continueButton', 'teamLogoFrame'].includes(n)))(
    'in the angled %s the colour has no effect',
    (_name, build) => {
      const a = render(build(red, true)).container.innerHTML;
      cleanup();
      const b = render(build(blue, true)).container.innerHTML;
      // Comparing the whole markup also catches a colour that slips in through an inline style or
      // a custom property.
      expect(a).toBe(b);
    },
  );

  it('a chip reads label, colon and blank, then the value; icon and value in its colour', () => {
    // One test covers both looks, so each pass has to clean up before the next one renders.
    for (const angled of [true, false]) {
      const { container } = render(ui.statChip(red, 'star', 'RATING', '7.5', angled));
      // The leading "star" is the icon, whose name is rendered as text.
      expect(container.textContent).toBe('starRATING: 7.5');
      const chip = container.querySelector('[data-look]') as HTMLElement;
      expect(chip.style.getPropertyValue('--chip')).toBe('rgba(255, 0, 0, 1)');
      const label = within(container).getByText('RATING:', { exact: false });
      // Matches a part of the class name, since CSS modules may add to the name written in the
      // stylesheet.
      const tinted = [...container.querySelectorAll('span')].filter((s) =>
        s.className.includes('chipTint'),
      );
      // The label must not be in this list: it keeps the plain text colour.
      expect(tinted.map((s) => s.textContent)).toEqual(['star', '7.5']);
      expect(label.className).not.toContain('chipTint');
      cleanup();
    }
  });
});

describe('the result dialog in its two looks', () => {
  // The result has a rating but no counts, so exactly one chip is drawn and the number of angled
  // borders can be fixed.
  const show = (wcQuick: boolean) =>
    render(
      <L10nProvider l10n={en}>
        <MatchResultDialog
          result={{ myTeamScore: 1, opponentScore: 0, isHome: 1, rating: 70 }}
          home={{ name: 'Northport', flagCode: null, logoPath: null }}
          away={{ name: 'Harbor City', flagCode: null, logoPath: null }}
          national={false}
          accentColor={0xff007bff}
          wcQuick={wcQuick}
          onContinue={() => {}}
        />
      </L10nProvider>,
    );

  it.each([
    [true, 'angled'],
    [false, 'classic'],
  ])('quick world cup %s gives the %s look', (wcQuick, look) => {
    show(wcQuick);
    const dialog = screen.getByTestId('match-result-dialog');
    // Finding the dialog by name proves that its label id really points at the title inside the
    // content.
    expect(screen.getByRole('dialog', { name: 'MATCH RESULT' })).toBe(dialog);
    expect(dialog.dataset.look).toBe(look);
    // Shell, two crest frames, score box, the rating chip and the continue button.
    expect(angledBorders(dialog).length).toBe(wcQuick ? 6 : 0);
    // The two looks build the button through different components, yet both have to end in a real
    // button element.
    expect(screen.getByTestId('match-result-continue').tagName).toBe('BUTTON');
    expect(screen.getByTestId('match-result-score').textContent).toBe('1 - 0');
  });
});
