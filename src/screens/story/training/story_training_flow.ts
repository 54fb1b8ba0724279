// The training screen's actions apart from its drawing: one action at a time (the busy flag),
// a drill played on the shooting page and judged, a failure counted and answered by the retry
// dialog, a dialogue step moved on and the chapter finished.

import type { PhysicsShootArgs } from '../../../models/physics_shoot_args';
import {
  type ShootResult,
  type StoryTrainingExercise,
  storyTrainingExerciseAt,
  storyTrainingExerciseSucceeded,
} from './story_training_rules';
import type { StoryTrainingSession } from './story_training_session';

export interface StoryTrainingFlowHost {
  readonly session: StoryTrainingSession;
  /** The screen is still shown. */
  isMounted(): boolean;
  controlsLoaded(): boolean;
  /** Shows or hides the dimmed layer. */
  setBusy(busy: boolean): void;
  argsFor(exercise: StoryTrainingExercise): PhysicsShootArgs;
  /** Plays one attempt on the shooting page; its popped map or nothing. */
  runAttempt(args: PhysicsShootArgs): Promise<ShootResult>;
  /** True when the player chose to skip. */
  showRetryDialog(failures: number): Promise<boolean>;
}

export class StoryTrainingFlow {
  private _busy = false;

  constructor(private readonly host: StoryTrainingFlowHost) {}

  get busy(): boolean {
    return this._busy;
  }

  private setBusy(busy: boolean): void {
    this._busy = busy;
    if (this.host.isMounted()) this.host.setBusy(busy);
  }

  async launchExercise(step: number): Promise<void> {
    if (this._busy || !this.host.controlsLoaded()) return;
    this.setBusy(true);
    const exercise = storyTrainingExerciseAt(step);
    if (exercise === null) {
      this.setBusy(false);
      return;
    }
    let result: ShootResult;
    try {
      result = await this.host.runAttempt(this.host.argsFor(exercise));
    } finally {
      this.setBusy(false);
    }
    if (!this.host.isMounted()) return;
    if (result?.tutorialCancelled === true) return;
    const session = this.host.session;
    if (storyTrainingExerciseSucceeded(step, result)) {
      await session.advance(step);
      return;
    }
    // A page closed without a map is a failed attempt too.
    await session.recordFailure(step);
    const skip = await this.host.showRetryDialog(session.failuresFor(step));
    if (skip && this.host.isMounted()) await this.skipExercise(step);
  }

  skipExercise(step: number): Promise<void> {
    return this.host.session.skip(step);
  }

  async advanceDialogue(step: number): Promise<void> {
    if (this._busy) return;
    const session = this.host.session;
    if (session.replay) {
      await session.advance(step);
      return;
    }
    this.setBusy(true);
    try {
      await session.advance(step);
    } finally {
      this.setBusy(false);
    }
  }

  /** True when the live chapter was completed (the caller opens the completion page). */
  async finishChapter(): Promise<boolean> {
    if (this._busy) return false;
    if (this.host.session.replay) return false;
    this.setBusy(true);
    try {
      await this.host.session.finish();
      return true;
    } catch (e) {
      // The last line stays and may be tapped again.
      console.warn('The training could not be completed:', e);
      this.setBusy(false);
      return false;
    }
  }
}
