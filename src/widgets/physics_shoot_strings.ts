/*
 * Ties the shooting game to one localization catalog, so callers ask for a text by outcome and
 * need not know the catalog's keys. An instance keeps the catalog it was made with, so another
 * language needs another instance. The game's page makes one for the running game and lets its
 * result gate make new ones from the latest catalog.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import type { PhysicsShootOutcome } from '../models/physics_shoot_types';

// The career holder already hands out this profile; the game uses the same instances.
export { ShootDifficultyProfile } from '../services/match_scenario_service';

/** The shooting game's access to its texts: the catalog of the page that built it. */
export class PhysicsShootStrings {
  private constructor(readonly catalog: AppLocalizations) {}

  static from(catalog: AppLocalizations): PhysicsShootStrings {
    return new PhysicsShootStrings(catalog);
  }

  /** The short banner text of an outcome. */
  shortFor(outcome: PhysicsShootOutcome): string {
    const t = this.catalog;
    // There is no default branch: with strict checks, an outcome added to the union without a case
    // here fails to compile instead of showing an empty banner.
    switch (outcome) {
      case 'throwInLine':
        return t.physicsShootShortThrowInLine;
      case 'ballOut':
        return t.physicsShootShortBallOut;
      case 'rollingGoal':
        return t.physicsShootShortRollingGoal;
      case 'aut':
        return t.physicsShootShortAut;
      case 'goalConceded':
        return t.physicsShootShortGoalConceded;
      case 'passCompleted':
        // The one key that does not repeat its outcome's name.
        return t.physicsShootShortPass;
      case 'assist':
        return t.physicsShootShortAssist;
      case 'goal':
        return t.physicsShootShortGoal;
      case 'autWide':
        return t.physicsShootShortAutWide;
      case 'throwIn':
        return t.physicsShootShortThrowIn;
      case 'cleared':
        return t.physicsShootShortCleared;
      case 'stopped':
        return t.physicsShootShortStopped;
      case 'gkControl':
        return t.physicsShootShortGkControl;
      case 'gkSave':
        return t.physicsShootShortGkSave;
      case 'block':
        return t.physicsShootShortBlock;
      case 'layeredBlock':
        return t.physicsShootShortLayeredBlock;
      case 'tackle':
        return t.physicsShootShortTackle;
      case 'volleyMissed':
        return t.physicsShootShortVolleyMissed;
      case 'offside':
        return t.physicsShootShortOffside;
    }
  }
}
