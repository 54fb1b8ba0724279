// The full drawing of a frame: the world through the camera (pitch, goal, players, ball,
// lights, rain, by priority), then the HUD in screen pixels, then the overlays.

import type { ShootActor } from '../actors';
import type { PaintContext } from '../component';
import {
  type BallLight,
  basicShootPainter,
  paintBallLit,
  type ShootPainter,
} from './basic_shoot_painter';
import { renderShootOverlays } from './game_overlays';
import { FigureCache, paintFigureActor } from './player_figures';
import { foldedLight, lightAt, litColour, paintLitPatch } from './scene_light';
import { PitchBackground, skyColour } from './scenery';

/** A painter with its own figure cache (one per game, so a closed scene frees its frames). */
export function createShootPainter(): ShootPainter {
  const figures = new FigureCache();
  const ballLight: BallLight = {
    colour: (css, x, y) => litColour(css, lightAt(x, y)),
    patch: paintLitPatch,
  };
  return {
    lightsWorld: true,
    paintFrame(ctx, game, pixelRatio) {
      const { x: w, y: h } = game.camera.viewportSize;
      ctx.save();
      ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
      // The pitch fills the sky itself where its layer leaves some of it in view.
      if (!(game.physicsWorld.children[0] instanceof PitchBackground)) {
        ctx.fillStyle = skyColour;
        ctx.fillRect(0, 0, w, h);
      }
      game.camera.applyWorldTransform(ctx, pixelRatio);
      game.physicsWorld.renderTree(ctx);
      ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
      game.hud.renderTree(ctx);
      renderShootOverlays(ctx, game);
      ctx.restore();
    },
    paintPitch: basicShootPainter.paintPitch,
    paintGoal: basicShootPainter.paintGoal,
    paintBall(ctx, ball) {
      paintBallLit(ctx, ball, foldedLight(ball.game) ? ballLight : null);
    },
    paintActor(ctx: PaintContext, actor: ShootActor) {
      if (!actor.hasBody) return;
      paintFigureActor(ctx, actor, figures, foldedLight(actor.game));
    },
  };
}
