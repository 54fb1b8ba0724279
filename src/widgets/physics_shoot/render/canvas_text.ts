// Text on the game canvas: font strings, letter spacing where the engine has it, shadows in
// separate passes (a canvas holds one shadow at a time) and a small line-breaking layout so
// that cards can size themselves to their texts.

import type { PaintContext } from '../component';

export interface TextShadow {
  color: string;
  blur: number;
  offsetX?: number;
  offsetY?: number;
}

export interface TextStyle {
  size: number;
  weight?: number | string;
  family?: string;
  color: string;
  letterSpacing?: number;
  /** A multiple of the size; 1.2 when not given. */
  lineHeight?: number;
  shadows?: readonly TextShadow[];
}

const fallbackFamilies = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

export function fontOf(style: TextStyle): string {
  const family = style.family ? `"${style.family}", ${fallbackFamilies}` : fallbackFamilies;
  return `${style.weight ?? 400} ${style.size}px ${family}`;
}

type SpacingContext = PaintContext & { letterSpacing?: string };

/** Sets font and spacing on the context (spacing only where the engine supports it). */
export function applyTextStyle(ctx: PaintContext, style: TextStyle): void {
  ctx.font = fontOf(style);
  const c = ctx as SpacingContext;
  if ('letterSpacing' in c) c.letterSpacing = `${style.letterSpacing ?? 0}px`;
}

export interface TextLayout {
  lines: string[];
  lineHeight: number;
  height: number;
  width: number;
}

/** Breaks one paragraph into lines no wider than `maxWidth` (characters for unspaced scripts). */
export function breakParagraph(
  measure: (s: string) => number,
  text: string,
  maxWidth: number,
): string[] {
  const lines: string[] = [];
  let line = '';
  const flush = () => {
    lines.push(line.trimEnd());
    line = '';
  };
  for (const token of text.split(/(\s+)/)) {
    if (token === '') continue;
    const candidate = line === '' ? token.trimStart() : line + token;
    if (measure(candidate.trimEnd()) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (/^\s+$/.test(token)) {
      flush();
      continue;
    }
    if (line.trim() !== '') flush();
    if (measure(token) <= maxWidth) {
      line = token;
      continue;
    }
    // A word wider than the line (or a script without spaces): break between characters.
    for (const ch of Array.from(token)) {
      if (line !== '' && measure(line + ch) > maxWidth) flush();
      line += ch;
    }
  }
  flush();
  return lines;
}

/** Lays the text out in lines; with `maxLines`, a cut text ends in "...". */
export function layoutText(
  ctx: PaintContext,
  text: string,
  style: TextStyle,
  maxWidth: number,
  maxLines?: number,
): TextLayout {
  applyTextStyle(ctx, style);
  const measure = (s: string) => ctx.measureText(s).width;
  let lines = text.split('\n').flatMap((p) => breakParagraph(measure, p, maxWidth));
  if (maxLines !== undefined && lines.length > maxLines) {
    lines = lines.slice(0, maxLines);
    let last = lines[maxLines - 1];
    while (last.length > 0 && measure(`${last}...`) > maxWidth) last = last.slice(0, -1);
    lines[maxLines - 1] = `${last.trimEnd()}...`;
  }
  const lineHeight = style.size * (style.lineHeight ?? 1.2);
  const width = lines.reduce((w, l) => Math.max(w, measure(l)), 0);
  return { lines, lineHeight, height: lines.length * lineHeight, width };
}

/**
 * Draws laid-out lines with their top at `top`; `x` is the left edge, the centre or the right
 * edge as `align` says. Each shadow is its own pass under the text.
 */
export function drawTextLayout(
  ctx: PaintContext,
  layout: TextLayout,
  style: TextStyle,
  x: number,
  top: number,
  align: CanvasTextAlign = 'left',
): void {
  ctx.save();
  applyTextStyle(ctx, style);
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  ctx.fillStyle = style.color;
  const paint = () => {
    layout.lines.forEach((line, i) => {
      ctx.fillText(line, x, top + (i + 0.5) * layout.lineHeight);
    });
  };
  const shadows = style.shadows ?? [];
  for (const s of shadows) {
    ctx.shadowColor = s.color;
    ctx.shadowBlur = s.blur;
    ctx.shadowOffsetX = s.offsetX ?? 0;
    ctx.shadowOffsetY = s.offsetY ?? 0;
    paint();
  }
  if (shadows.length === 0) paint();
  ctx.restore();
}

/**
 * The style shrunk, size and letter spacing alike, until its widest line fits in `maxWidth`;
 * the style itself when the lines already fit. A long translation then stays whole on screen.
 */
export function fitTextStyle(
  ctx: PaintContext,
  lines: readonly string[],
  style: TextStyle,
  maxWidth: number,
): TextStyle {
  const widest = (s: TextStyle) => {
    applyTextStyle(ctx, s);
    return lines.reduce((w, l) => Math.max(w, ctx.measureText(l).width), 0);
  };
  let width = widest(style);
  if (width <= maxWidth || width === 0) return style;
  let fitted = style;
  // Glyph widths do not scale exactly with the size, so a second pass may be needed.
  for (let pass = 0; pass < 4 && width > maxWidth; pass++) {
    const k = (maxWidth / width) * (pass === 0 ? 1 : 0.98);
    fitted = {
      ...fitted,
      size: fitted.size * k,
      letterSpacing: (fitted.letterSpacing ?? 0) * k,
    };
    width = widest(fitted);
  }
  return fitted;
}

/**
 * One or more lines centred (vertically and horizontally) on a point; with `maxWidth`, shrunk
 * as one block until the widest line fits.
 */
export function drawCenteredText(
  ctx: PaintContext,
  text: string,
  style: TextStyle,
  cx: number,
  cy: number,
  maxWidth?: number,
): void {
  const lines = text.split('\n');
  const shown = maxWidth === undefined ? style : fitTextStyle(ctx, lines, style, maxWidth);
  const lineHeight = shown.size * (shown.lineHeight ?? 1.2);
  const layout: TextLayout = {
    lines,
    lineHeight,
    height: lines.length * lineHeight,
    width: 0,
  };
  drawTextLayout(ctx, layout, shown, cx, cy - layout.height / 2, 'center');
}
