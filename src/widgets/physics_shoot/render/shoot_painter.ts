// The full drawing of a frame: the world through the camera (pitch, goal, players, ball,
// lights, rain, by priority), then the HUD in screen pixels, then the overlays.

import type { ShootActor } from '../actors';
import type { PaintContext } from '../component';
import { basicShootPainter, type ShootPainter } from './basic_shoot_painter';
import { renderShootOverlays } from './game_overlays';
import { FigureCache, paintFigureActor } from './player_figures';
import { skyColour } from './scenery';

/** A painter with its own figure cache (one per game, so a closed scene frees its frames). */
export function createShootPainter(): ShootPainter {
  const figures = new FigureCache();
  return {
    paintFrame(ctx, game, pixelRatio) {
      const { x: w, y: h } = game.camera.viewportSize;
      ctx.save();
      ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
      ctx.fillStyle = skyColour;
      ctx.fillRect(0, 0, w, h);
      game.camera.applyWorldTransform(ctx, pixelRatio);
      game.physicsWorld.renderTree(ctx);
      ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
      game.hud.renderTree(ctx);
      renderShootOverlays(ctx, game);
      ctx.restore();
    },
    paintPitch: basicShootPainter.paintPitch,
    paintGoal: basicShootPainter.paintGoal,
    paintBall: basicShootPainter.paintBall,
    paintActor(ctx: PaintContext, actor: ShootActor) {
      if (!actor.hasBody) return;
      paintFigureActor(ctx, actor, figures);
    },
  };
}
