// The shooting page's one result: built from the game's finish (or the close button), bent
// by the story's demands, and delivered exactly once, when the page is on top.

import type { PhysicsShootStrings } from '../physics_shoot_strings';

export type ShootResultMap = Record<string, unknown>;

export interface ShootResultGateOptions {
  storyForceMiss: boolean;
  storyForcePenaltyGoal: boolean;
  isTutorial: boolean;
  /** The texts of the page as it is now (the close text is looked up when pressed). */
  strings: () => PhysicsShootStrings;
  /** The played scenario's name, or null before the game exists. */
  playedScenario: () => string | null;
  /** The page is still in the tree. */
  isAttached: () => boolean;
  /** The page is the topmost route. */
  isCurrent: () => boolean;
  /** Closes the page with its result. */
  pop: (result: ShootResultMap) => void;
}

export class ShootResultGate {
  _resultReturned = false;
  /** A finished attempt's result that waits for the page to come back on top. */
  private pending: ShootResultMap | null = null;

  constructor(private readonly o: ShootResultGateOptions) {}

  get hasPendingResult(): boolean {
    return this.pending !== null;
  }

  /** The game's finish callback. */
  onFinish(result: number, commentary: string, extras?: Record<string, unknown>): void {
    const map: ShootResultMap = {
      result: this.o.storyForceMiss ? 0 : result,
      commentary,
      playedScenario: this.o.playedScenario(),
    };
    if (extras) Object.assign(map, extras);
    this._returnResult(map);
  }

  /** The close button. */
  onClose(): void {
    if (this.pending) {
      // What was played counts more than the tap that followed it.
      this._returnResult(this.pending);
      return;
    }
    const map: ShootResultMap = {
      result: 0,
      commentary: this.o.strings().catalog.physicsShootUserClosed,
    };
    if (this.o.isTutorial) map.tutorialCancelled = true;
    this._returnResult(map);
  }

  /** The page is the top route again: a result that waited is delivered now. */
  onBecameCurrent(): void {
    if (this.pending) this._returnResult(this.pending);
  }

  _returnResult(map: ShootResultMap): void {
    if (!this.o.isAttached() || this._resultReturned) return;
    if (!this.o.isCurrent()) {
      // Another page lies above: keep the first result until this page is shown again.
      this.pending ??= map;
      return;
    }
    this.pending = null;
    if (this.o.storyForcePenaltyGoal) {
      map.result = 1;
      map.playedScenario = 'penalty';
      map.commentary = this.o.strings().catalog.liveMatchGoalShout;
      delete map.resultType;
    }
    this._resultReturned = true;
    this.o.pop(map);
  }
}
