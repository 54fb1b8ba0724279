/*
 * Gives the save game its texts by role, reading each one from the localization object it wraps.
 * It stores no wording of its own, so a new language needs a new instance made through the
 * factory.
 */
import type { AppLocalizations } from '../l10n/app_localizations';

/** The save game's texts in the current language. */
export class GoalkeeperSaveStrings {
  private constructor(private readonly l10n: AppLocalizations) {}

  static from(l10n: AppLocalizations): GoalkeeperSaveStrings {
    return new GoalkeeperSaveStrings(l10n);
  }

  get tapHint(): string {
    return this.l10n.gkSaveTapHint;
  }
  get getReady(): string {
    return this.l10n.gkSaveGetReady;
  }
  /** Steps 1..3 have their own hint; step 0 and anything else the first one. */
  overlayHintForStep(step: number): string {
    // The entries are numbered one higher than the steps: step 1 reads Step2 and step 3 reads
    // Step4, while 0 or 4 falls to Step1.
    switch (step) {
      case 1:
        return this.l10n.tutorialGkOverlayStep2;
      case 2:
        return this.l10n.tutorialGkOverlayStep3;
      case 3:
        return this.l10n.tutorialGkOverlayStep4;
      default:
        return this.l10n.tutorialGkOverlayStep1;
    }
  }
  get shortPerfectSave(): string {
    return this.l10n.gkSaveShortPerfect;
  }
  get shortNormalSave(): string {
    // Shares its entry with the physicsShoot texts, as the conceded label does, so rewording those
    // changes this game too.
    return this.l10n.physicsShootShortGkSave;
  }
  get shortConceded(): string {
    return this.l10n.physicsShootShortGoalConceded;
  }
  get rebound(): string {
    return this.l10n.gkSaveRebound;
  }
  get reboundSubtitle(): string {
    return this.l10n.gkSaveReboundSubtitle;
  }
  commentaryForSave(perfect: boolean): string {
    return perfect ? this.l10n.gkLiveCommentaryPerfectSave : this.l10n.gkLiveCommentaryNormalSave;
  }
  get commentaryConceded(): string {
    return this.l10n.gkLiveCommentaryConceded;
  }
  get btnContinue(): string {
    return this.l10n.btnContinue;
  }
}
