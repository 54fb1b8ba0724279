// The scoreboard of the shooting game in screen space: team bar with kit stripes, score,
// running clock and the wind panel, then (in the tutorial) the step card.

import { argbToCss } from '../../argb_color';
import { Component, type PaintContext } from '../component';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';
import { drawCenteredText, type TextStyle } from './canvas_text';
import { roundedRectPath } from './paint_kit';
import { _renderTutorialOverlay } from './tutorial_overlays';
import {
  accentGreen,
  hudLayout,
  matchClockText,
  teamAbbreviation,
  windArrowAngle,
  windSpeedText,
} from './view_geometry';

const green = argbToCss(accentGreen);

export class GameHUD extends Component {
  /**
   * Sum of the frame times outside the countdown and the finished state; the match clock is worked
   * out from it and the starting minute.
   */
  _playTime = 0;

  constructor(private readonly game: ShootingMechanicGame) {
    super({ priority: 100 });
  }

  override update(dt: number): void {
    const s = this.game.state;
    // The clock stands still before play starts and keeps its last value once the game has
    // finished.
    if (s !== 'countdown' && s !== 'finished') this._playTime += dt;
  }

  override render(ctx: PaintContext): void {
    const g = this.game;
    const { x: W, y: H } = g.camera.viewportSize;
    // A countdown above zero replaces the whole scoreboard. At zero the normal bar is drawn even
    // if the state is still "countdown".
    if (g.state === 'countdown' && g._countdownValue > 0) {
      this.renderCountdown(ctx, W, H);
      return;
    }
    // From the scale on, positions are in HUD units, not view pixels. With k = 0.8 a 360 px view
    // is 450 units wide, which is why the tutorial card gets W / k and H / k.
    const { k, left: c, right: d } = hudLayout(W);
    ctx.save();
    ctx.scale(k, k);
    // The inner save confines the left-to-right direction to the bar; the wind panel and the
    // tutorial card keep the direction the context came with.
    ctx.save();
    // Club codes, score and clock read left to right in every language ("AL-", not "-AL").
    ctx.direction = 'ltr';
    this.renderBar(ctx, c, d);
    ctx.restore();
    this._renderModernWind(ctx, d + 10, 12);
    if (g.args.isTutorial) _renderTutorialOverlay(g, ctx, W / k, H / k);
    ctx.restore();
  }

  private renderBar(ctx: PaintContext, c: number, d: number): void {
    const a = this.game.args;
    ctx.fillStyle = argbToCss(0xff0f172a, 0.95);
    // The bar runs from y 12 to 48, so the names and the score are centred on y 30.
    roundedRectPath(ctx, c, 12, d - c, 36, 8);
    ctx.fill();
    ctx.fillStyle = argbToCss(a.homeKitPrimary);
    roundedRectPath(ctx, c, 12, 6, 36, [8, 0, 0, 8]);
    ctx.fill();
    ctx.fillStyle = argbToCss(a.awayKitPrimary);
    roundedRectPath(ctx, d - 6, 12, 6, 36, [0, 8, 8, 0]);
    ctx.fill();

    ctx.fillStyle = '#000000';
    // The middle box and the dash hang on c + 112 while the away score hangs on d - 96. The two
    // scores mirror each other around the dash when the bar is 224 units wide: d - 96 is then c +
    // 128, against c + 96 for the home side.
    ctx.fillRect(c + 112 - 32, 12, 64, 36);
    ctx.fillStyle = green;
    // This tab hangs from the bar's lower edge, y 48 to 68, which puts the clock's middle at 58.
    roundedRectPath(ctx, c + 112 - 30, 48, 60, 20, [0, 0, 8, 8]);
    ctx.fill();

    const name: TextStyle = { size: 16, weight: 900, color: '#ffffff', letterSpacing: 1 };
    drawCenteredText(
      ctx,
      teamAbbreviation(a.homeTeamName, this.game.strings.catalog),
      name,
      c + 40,
      30,
    );
    drawCenteredText(
      ctx,
      teamAbbreviation(a.awayTeamName, this.game.strings.catalog),
      name,
      d - 40,
      30,
    );
    const score: TextStyle = { size: 24, weight: 700, family: 'Teko', color: green, lineHeight: 1 };
    drawCenteredText(ctx, String(a.homeScore), score, c + 96, 30);
    drawCenteredText(ctx, '-', score, c + 112, 30);
    drawCenteredText(ctx, String(a.awayScore), score, d - 96, 30);
    drawCenteredText(
      ctx,
      matchClockText(a.minute, this._playTime),
      { size: 14, weight: 900, color: '#000000', lineHeight: 1 },
      c + 112,
      58,
    );
  }

  _renderModernWind(ctx: PaintContext, x: number, y: number): void {
    const g = this.game;
    ctx.fillStyle = argbToCss(0xff151515, 0.8);
    roundedRectPath(ctx, x, y, 75, 36, 4);
    ctx.fill();
    ctx.fillStyle = green;
    ctx.save();
    roundedRectPath(ctx, x, y, 75, 36, 4);
    // The clip cuts the 3 unit strip to the panel's rounded corners; the restore lifts it before
    // the arrow and the texts are drawn.
    ctx.clip();
    ctx.fillRect(x, y, 3, 36);
    ctx.restore();

    ctx.save();
    ctx.translate(x + 16, y + 18);
    // The arrow below is outlined pointing right around its own origin, so the angle turns it in
    // place.
    ctx.rotate(windArrowAngle(g.wind));
    ctx.beginPath();
    ctx.moveTo(5, 0);
    ctx.lineTo(-4, -4);
    ctx.lineTo(-2, 0);
    ctx.lineTo(-4, 4);
    ctx.closePath();
    ctx.fillStyle = green;
    ctx.fill();
    ctx.restore();

    ctx.save();
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.font = 'bold 12px system-ui, sans-serif';
    ctx.fillStyle = '#ffffff';
    ctx.fillText(windSpeedText(g.wind), x + 28, y + 14);
    ctx.font = '900 9px system-ui, sans-serif';
    ctx.fillStyle = green;
    ctx.fillText(g.strings.catalog.physicsShootHudWindSpeedUnit, x + 28, y + 26);
    ctx.restore();
  }

  private renderCountdown(ctx: PaintContext, W: number, H: number): void {
    const g = this.game;
    // The fraction of the running second drives both fade and size: at 2.75 the digit has alpha
    // 0.625 and scale 1.075, at 2.0 it has alpha 1 and scale 1.3.
    const f = g._countdownTime - Math.floor(g._countdownTime);
    const alpha = 0.5 + 0.5 * (1 - f);
    const s = 1 + 0.3 * (1 - f);
    ctx.save();
    ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
    ctx.fillRect(0, 0, W, H);
    // With the origin in the middle of the view, the scale grows the digit from its centre.
    ctx.translate(W / 2, H / 2);
    ctx.scale(s, s);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = '900 120px "Teko", sans-serif';
    const text = String(g._countdownValue);
    ctx.fillStyle = `rgba(0, 0, 0, ${0.8 * alpha})`;
    // The dark copy goes first so that the green digit covers it; its offset of 4 grows with the
    // scale too.
    ctx.fillText(text, 4, 4);
    ctx.fillStyle = argbToCss(accentGreen, alpha);
    ctx.fillText(text, 0, 0);
    ctx.restore();
  }
}
