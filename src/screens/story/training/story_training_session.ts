// Where the training's progress lives: the career (each step saved at once through the
// holder's story steps) or, in a replay from the chapter menu, this page alone. The screen
// only talks to a session, so a replay cannot reach the career by mistake.

import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { clamp } from '../../../utils/rounding';
import {
  storyTrainingMaxFailures,
  storyTrainingNextStep,
  storyTrainingShownStep,
} from './story_training_rules';

export interface StoryTrainingSession {
  readonly replay: boolean;
  /** Tells the screen that the step or a failure count changed. */
  readonly notifier: ChangeNotifier;
  step(): number;
  failuresFor(step: number): number;
  advance(step: number): Promise<void>;
  recordFailure(step: number): Promise<void>;
  skip(step: number): Promise<void>;
  /** Live: completes the chapter; a replay has nothing to complete. */
  finish(): Promise<void>;
}

/** The running story: every operation is the holder's, which checks the step and saves. */
export class LiveStoryTrainingSession implements StoryTrainingSession {
  readonly replay = false;
  constructor(private readonly p: CardDataProvider) {}

  get notifier(): ChangeNotifier {
    return this.p;
  }
  step(): number {
    return storyTrainingShownStep(storyOpeningOf(this.p)._storyTrainingStep);
  }
  failuresFor(step: number): number {
    return storyOpeningOf(this.p).storyTrainingFailuresFor(step);
  }
  advance(step: number): Promise<void> {
    return storyOpeningOf(this.p).advanceStoryTrainingStep(step);
  }
  recordFailure(step: number): Promise<void> {
    return storyOpeningOf(this.p).recordStoryTrainingFailure(step);
  }
  skip(step: number): Promise<void> {
    return storyOpeningOf(this.p).skipStoryTrainingExercise(step);
  }
  finish(): Promise<void> {
    return storyOpeningOf(this.p).completeStoryChapterTwo();
  }
}

/** A replay: the same steps in memory, lost when the page closes. */
export class ReplayStoryTrainingSession implements StoryTrainingSession {
  readonly replay = true;
  readonly notifier = new ChangeNotifier();
  _replayStep = 0;
  readonly _replayFailures = new Map<number, number>();

  step(): number {
    return this._replayStep;
  }
  failuresFor(step: number): number {
    return this._replayFailures.get(step) ?? 0;
  }
  async advance(step: number): Promise<void> {
    this._replayStep = storyTrainingNextStep(step);
    this.notifier.notifyListeners();
  }
  async recordFailure(step: number): Promise<void> {
    this._replayFailures.set(step, clamp(this.failuresFor(step) + 1, 0, storyTrainingMaxFailures));
    this.notifier.notifyListeners();
  }
  async skip(step: number): Promise<void> {
    await this.advance(step);
  }
  async finish(): Promise<void> {}
}
