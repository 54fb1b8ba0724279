import type { Vec } from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';

/** What the prediction reads of a ball: plane position and velocity, height and its speed. */
export interface BallKinematics {
  readonly position: Vec;
  readonly velocity: Vec;
  readonly z: number;
  readonly zVel: number;
}

/** Where and how high the ball will cross a goal line, ignoring bounces. */
export class GkBallPrediction {
  constructor(
    readonly x: number,
    readonly z: number,
    readonly valid: boolean,
  ) {}

  static atGoalLine(ball: BallKinematics, lineY: number, gravity: number): GkBallPrediction {
    const { x, y } = ball.position;
    const { x: vx, y: vy } = ball.velocity;
    const invalid = new GkBallPrediction(x, ball.z, false);
    if (vy >= -0.12) return invalid;
    const t = (lineY - y) / vy;
    if (t <= 0 || t > 5) return invalid;
    let z = ball.z + ball.zVel * t - 0.5 * gravity * t * t;
    // A negative height means the ball lands first; bounces are not predicted.
    if (z < 0) z = 0;
    return new GkBallPrediction(x + vx * t, clamp(z, 0, 10), true);
  }
}
