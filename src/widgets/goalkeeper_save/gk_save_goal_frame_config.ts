import { type Rect, rectHeight, rectWidth } from './geometry';
import { GkSaveGoalMouth } from './gk_save_goal_mouth';

/** Places the goal in the scene: a goal line 0.9 of the width, a crossbar 0.9 of that. */
export class GkSaveGoalFrameConfig {
  static build(rect: Rect): GkSaveGoalMouth {
    const l = rect.left;
    const t = rect.top;
    const w = rectWidth(rect);
    const h = rectHeight(rect);
    return new GkSaveGoalMouth(
      { x: l + 0.095 * w, y: t + 0.11 * h },
      { x: l + 0.905 * w, y: t + 0.11 * h },
      { x: l + 0.05 * w, y: t + 0.56 * h },
      { x: l + 0.95 * w, y: t + 0.56 * h },
    );
  }
}
