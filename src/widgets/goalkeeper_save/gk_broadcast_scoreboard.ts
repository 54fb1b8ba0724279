/*
 * Draws a match score banner in a fixed design space and scales it to the given canvas width. The
 * reported height uses the same scale, so layout and drawing shrink together. Painting goes from
 * the bar through the team colours to the texts, because later shapes cover earlier ones, and the
 * caller's canvas state is restored at the end.
 */
import { type ShownLanguage, toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';

export interface GkScoreboardValues {
  homeTeam: string;
  awayTeam: string;
  homeScore: number;
  awayScore: number;
  minute: number;
  /** ARGB */
  homeColor: number;
  /** ARGB */
  awayColor: number;
}

const barWidth = 224;
export const scoreboardDesignHeight = 46;

/** A television-style score banner: at most 224 design units wide, shrinking below 390 px. */
export class GkBroadcastScoreboard {
  static scaleFor(width: number): number {
    // 195 px gives 0.5; from 390 px on the banner stops growing.
    return Math.min(1, width / 390);
  }

  static heightFor(width: number): number {
    return scoreboardDesignHeight * GkBroadcastScoreboard.scaleFor(width);
  }

  static teamAbbreviation(name: string, language: ShownLanguage): string {
    // Trimming comes first so that leading spaces do not use up the three characters; a shorter
    // name stays whole.
    const trimmed = name.trim();
    return toShownUpperCase(trimmed.length >= 3 ? trimmed.slice(0, 3) : trimmed, language);
  }

  /** Paints on a canvas `width` wide; the minute tab hangs below the 46-unit box. */
  static paint(
    ctx: CanvasRenderingContext2D,
    width: number,
    v: GkScoreboardValues,
    language: ShownLanguage,
  ): void {
    const scale = GkBroadcastScoreboard.scaleFor(width);
    ctx.save();
    ctx.scale(scale, scale);
    // Dividing by the scale turns the width back into design units, which centres the bar: at 195
    // px, 195 / 0.5 = 390 and x0 = 83.
    const x0 = (width / scale - barWidth) / 2;
    ctx.fillStyle = argbToCss(0xff0f172a, 0.95);
    roundRect(ctx, x0, 0, barWidth, 36, [8, 8, 8, 8]);
    ctx.fillStyle = argbToCss(v.homeColor);
    // The radii run clockwise from the top left, so just the outer corners are rounded, matching
    // the bar beneath.
    roundRect(ctx, x0, 0, 6, 36, [8, 0, 0, 8]);
    ctx.fillStyle = argbToCss(v.awayColor);
    roundRect(ctx, x0 + barWidth - 6, 0, 6, 36, [0, 8, 8, 0]);
    ctx.fillStyle = '#000000';
    ctx.fillRect(x0 + 112 - 32, 0, 64, 36);
    ctx.fillStyle = argbToCss(0xff00ff85);
    roundRect(ctx, x0 + 112 - 30, 36, 60, 20, [0, 0, 8, 8]);

    // Club codes, score and minute read left to right in every language ("AL-", not "-AL").
    ctx.direction = 'ltr';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#FFFFFF';
    ctx.font = '900 16px Kanit, sans-serif';
    setSpacing(ctx, 1);
    ctx.fillText(GkBroadcastScoreboard.teamAbbreviation(v.homeTeam, language), x0 + 40, 18);
    ctx.fillText(GkBroadcastScoreboard.teamAbbreviation(v.awayTeam, language), x0 + 184, 18);
    // The spacing stays set until changed, so it goes back to 0 before the digits are centred on
    // their marks.
    setSpacing(ctx, 0);
    ctx.fillStyle = argbToCss(0xff00ff85);
    ctx.font = '700 24px Teko, sans-serif';
    ctx.fillText(String(v.homeScore), x0 + 96, 19);
    ctx.fillText('-', x0 + 112, 19);
    ctx.fillText(String(v.awayScore), x0 + 128, 19);
    ctx.fillStyle = '#000000';
    ctx.font = '900 14px Kanit, sans-serif';
    // 46 is the middle of the tab, which spans 36 to 56.
    ctx.fillText(`${v.minute}:00`, x0 + 112, 46);
    ctx.restore();
  }
}

function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  radii: number[],
): void {
  ctx.beginPath();
  // A canvas without roundRect gets square corners instead of an error.
  if (typeof ctx.roundRect === 'function') ctx.roundRect(x, y, w, h, radii);
  else ctx.rect(x, y, w, h);
  ctx.fill();
}

function setSpacing(ctx: CanvasRenderingContext2D, px: number): void {
  const c = ctx as CanvasRenderingContext2D & { letterSpacing?: string };
  // Where the context has no letterSpacing, the text keeps its normal spacing.
  if ('letterSpacing' in c) c.letterSpacing = `${px}px`;
}
