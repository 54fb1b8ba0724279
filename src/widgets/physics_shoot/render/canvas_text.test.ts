/*
 * Runs the text fitting and the centred drawing against a fake 2D context whose glyph widths
 * follow a simple rule. The fake keeps font, spacing and alignment as plain state: the code under
 * test sets them, and the widths it then reads follow from them. The Turkish aim text is the long
 * sample, and it has to be wider than the banner at the tested view widths for the shrinking to be
 * exercised.
 */
import { describe, expect, it } from 'vitest';
import tr from '../../../l10n/tr';
import { drawCenteredText, fitTextStyle, type TextStyle } from './canvas_text';
import { bannerMaxWidth } from './view_geometry';

/**
 * A 2D context that measures as a canvas would: each glyph a whole number of pixels wide (so
 * widths do not scale exactly with the size) plus the letter spacing; it records what it fills.
 */
function measuringContext() {
  const filled: { text: string; x: number; y: number; size: number; width: number }[] = [];
  const state = { font: '', letterSpacing: '0px', textAlign: 'start' as CanvasTextAlign };
  // Takes the number directly before "px", so in "700 26px ..." the weight is passed over and 26
  // is read. An empty font gives 10.
  const size = () => Number(/([\d.]+)px/.exec(state.font)?.[1] ?? 10);
  // At size 26 with 1.2 px spacing a glyph counts ceil(16.12) + 1.2 = 18.2 px, so "GOL!" measures
  // 72.8.
  const width = (text: string) =>
    Array.from(text).length * (Math.ceil(0.62 * size()) + Number.parseFloat(state.letterSpacing));
  const ctx = new Proxy(state, {
    get: (target, name) => {
      // State comes first, so font and spacing read back as set. There is no `has` trap:
      // `'letterSpacing' in ctx` looks at the state object, finds the key, and the spacing gets
      // applied.
      if (name in target) return target[name as keyof typeof target];
      if (name === 'measureText') return (text: string) => ({ width: width(text) });
      if (name === 'fillText')
        return (text: string, x: number, y: number) =>
          filled.push({ text, x, y, size: size(), width: width(text) });
      // Other names read as a function that does nothing, so save and restore leave the font as it
      // was last set.
      return () => {};
    },
    set: (target, name, value) => {
      if (name in target) Object.assign(target, { [name]: value });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, filled };
}

/** The widest of the lines in a style, as the context above measures it. */
function widest(lines: string[], style: TextStyle): number {
  const { ctx } = measuringContext();
  ctx.font = `${style.size}px x`;
  ctx.letterSpacing = `${style.letterSpacing ?? 0}px`;
  return Math.max(...lines.map((l) => ctx.measureText(l).width));
}

describe('fitting a banner to the view', () => {
  const aimStyle: TextStyle = { size: 26, weight: 700, color: '#fff', letterSpacing: 1.2 };
  const aimLines = tr.physicsShootHudAimCurvature.split('\n');

  it('keeps the style of a text that fits', () => {
    const { ctx } = measuringContext();
    // Compares by identity: a text that fits must get the same style object back, not an equal
    // copy.
    expect(fitTextStyle(ctx, ['GOL!'], aimStyle, bannerMaxWidth(360))).toBe(aimStyle);
  });

  it.each([360, 280])(
    'shrinks the Turkish strike-pad call just enough for a %s px view',
    (viewWidth) => {
      const { ctx } = measuringContext();
      const maxWidth = bannerMaxWidth(viewWidth);
      expect(widest(aimLines, aimStyle)).toBeGreaterThan(maxWidth);
      const fitted = fitTextStyle(ctx, aimLines, aimStyle, maxWidth);
      expect(widest(aimLines, fitted)).toBeLessThanOrEqual(maxWidth);
      // The lower bound catches a fit that shrinks far more than the width asks for.
      expect(widest(aimLines, fitted)).toBeGreaterThan(0.9 * maxWidth);
      // Size and spacing are multiplied by the same factor in a pass, so their ratio survives any
      // number of passes.
      expect(fitted.letterSpacing! / fitted.size).toBeCloseTo(1.2 / 26);
    },
  );

  it('draws the shrunk lines as one block, still centred on its point', () => {
    const { ctx, filled } = measuringContext();
    drawCenteredText(ctx, tr.physicsShootHudAimCurvature, aimStyle, 180, 190, bannerMaxWidth(360));
    expect(filled.map((f) => f.text)).toEqual(aimLines);
    expect(new Set(filled.map((f) => f.size)).size).toBe(1);
    expect(filled[0].size).toBeLessThan(26);
    // The mean of the first two baselines is the block's centre only for a text of two lines.
    expect((filled[0].y + filled[1].y) / 2).toBeCloseTo(190);
    for (const f of filled) {
      // The recorded x is the middle of the line, so half the width to either side must stay 16 px
      // clear of the view's edges.
      expect(f.x - f.width / 2).toBeGreaterThanOrEqual(16);
      expect(f.x + f.width / 2).toBeLessThanOrEqual(360 - 16);
    }
  });
});
