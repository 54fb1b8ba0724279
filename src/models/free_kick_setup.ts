import type { Random } from '../utils/random';

/** Where a direct free kick is taken from and how big its wall is. */
export class FreeKickSetup {
  private constructor(
    /** x of the free-kick spot (m). */
    readonly ballX: number,
    /** y of the free-kick spot (m). */
    readonly ballY: number,
    /** The spot was drawn in the central zone. */
    readonly isCentral: boolean,
    /** Number of wall members, 2 to 4. */
    readonly wallSize: number,
  ) {}

  /** Draws a spot outside the penalty area within 32 m of the goal centre (0, goalLineY). */
  static sample(random: Random, goalLineY: number): FreeKickSetup {
    const isCentral = random.nextDouble() < 0.65;
    for (let attempt = 0; attempt < 40; attempt++) {
      let x: number;
      let y: number;
      if (isCentral) {
        x = 20 * random.nextDouble() - 10;
        y = 9 * random.nextDouble() + 1;
      } else {
        const magnitude = 8 * random.nextDouble() + 12;
        x = random.nextInt(2) === 0 ? magnitude : -magnitude;
        y = 9 * random.nextDouble() - 2;
      }
      const d = Math.hypot(x, y - goalLineY);
      if (d > 32) continue;
      if (Math.abs(x) <= 18 && y <= -1) continue; // inside the penalty area
      if (y > -1 && Math.hypot(x, y + 1) <= 5.5) continue; // the arc above the area
      const wallSize = isCentral ? (d < 25 ? 4 : 3) : random.nextInt(2) + 2;
      return new FreeKickSetup(x, y, isCentral, wallSize);
    }
    return new FreeKickSetup(0, 6, true, 3);
  }
}
