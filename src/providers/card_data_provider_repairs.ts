// The passes that bring a just-loaded career in step with the current rules, in their fixed
// order, and the load's closing steps. The passes belong to the subsystems whose state they
// repair; each registers itself in its slot. Slots in order:
//    1 repairStoryTenSeasonRules              11 syncStoryFourteenLeague (no answer)
//    2 repairStoryElevenEconomy               12 syncStoryFifteenLeague (no answer)
//    3 repairStoryEconomy                     13 nationalTournamentMigration ("career" mode:
//    4 repairStoryRandomInjury                   migrateLegacyNationalTournament; else
//    5 repairStoryTimeJumpHistory                _repairTournamentStandingsDuplicateTeams)
//    6 keepStoryDianaRelationshipStable       14 projectIndependentNationalTournament (a true
//    7 repairPendingStoryChampionsDraw           answer replaces the answer of slot 13)
//    8 syncStoryTitleLeague                   15 autoResolveKnockoutTrees
//    9 syncStoryTwelveLeague (no answer)      16 bindEuropeanCalendar and standings (no answer)
//   10 syncStoryThirteenLeague (no answer)    17 repairEuropeanKnockoutState
//                                             18 ensureStoryFiveQuarterFinalExit
//                                             19 repairStoryEightPlayoffOpponent (no persist)

import { WorldCup2026Groups } from '../config/world_cup_2026';
import type { CardDataProvider } from './card_data_provider';

export const repairSlots = [
  'repairStoryTenSeasonRules',
  'repairStoryElevenEconomy',
  'repairStoryEconomy',
  'repairStoryRandomInjury',
  'repairStoryTimeJumpHistory',
  'keepStoryDianaRelationshipStable',
  'repairPendingStoryChampionsDraw',
  'syncStoryTitleLeague',
  'syncStoryTwelveLeague',
  'syncStoryThirteenLeague',
  'syncStoryFourteenLeague',
  'syncStoryFifteenLeague',
  'nationalTournamentMigration',
  'projectIndependentNationalTournament',
  'autoResolveKnockoutTrees',
  'bindEuropeanCalendar',
  'repairEuropeanKnockoutState',
  'ensureStoryFiveQuarterFinalExit',
  'repairStoryEightPlayoffOpponent',
] as const;
export type RepairSlot = (typeof repairSlots)[number];

export interface RepairPass {
  /** The load's own condition for calling the pass (the pass checks its own as well). */
  when?(p: CardDataProvider): boolean;
  /** True when it changed the career. */
  run(p: CardDataProvider): boolean | Promise<boolean>;
  /** Whether a true answer makes the load save at once. */
  counts: boolean;
}

/** The independent European season's fixtures back in the calendar and its tables written. */
const europeanSeasonLoadPass: RepairPass = {
  when: (p) => p.extensions.european.usesIndependentEurope(),
  run: async (p) => {
    const european = p.extensions.european;
    european.bindEuropeanCalendar();
    european.projectEuropeanStandings();
    await european.settleEuropeanWork();
    return false;
  },
  counts: false,
};

/** The knockout trees moved on from the loaded calendar, then repaired. */
const knockoutTreesLoadPass: RepairPass = {
  run: (p) => p.extensions.european.autoResolveKnockoutTrees(),
  counts: true,
};
const knockoutRepairLoadPass: RepairPass = {
  run: (p) => p.extensions.european.repairEuropeanKnockoutState(),
  counts: true,
};

export class CardDataRepairs {
  private readonly passes = new Map<RepairSlot, RepairPass>();

  constructor(private readonly p: CardDataProvider) {
    this.register('autoResolveKnockoutTrees', knockoutTreesLoadPass);
    this.register('bindEuropeanCalendar', europeanSeasonLoadPass);
    this.register('repairEuropeanKnockoutState', knockoutRepairLoadPass);
  }

  register(slot: RepairSlot, pass: RepairPass): void {
    this.passes.set(slot, pass);
  }

  /** The slots in the order they ran, with their answers; for the load's log and tests. */
  lastRun: { slot: RepairSlot; changed: boolean }[] = [];

  /** Runs every registered pass in slot order; true when the load must save at once. */
  async runPasses(): Promise<boolean> {
    const p = this.p;
    let changed = false;
    let nationalAnswer = false;
    this.lastRun = [];
    for (const slot of repairSlots) {
      const pass = this.passes.get(slot);
      if (pass === undefined || (pass.when !== undefined && !pass.when(p))) continue;
      const answer = await pass.run(p);
      this.lastRun.push({ slot, changed: answer });
      if (!pass.counts) continue;
      if (slot === 'nationalTournamentMigration') nationalAnswer = answer;
      else if (slot === 'projectIndependentNationalTournament') nationalAnswer ||= answer;
      else changed ||= answer;
    }
    return changed || nationalAnswer || p._loadStartedStoreSeason;
  }

  /** The passes, the save they may call for, and the closing steps of the load. */
  async runAfterLoad(): Promise<boolean> {
    const p = this.p;
    if (await this.runPasses()) await p.saveGame({ immediate: true, notify: false });
    if (p.gameMode === 'world_cup_quick') {
      if (p.national.myNationalGroup === '') {
        p.national.setMyNationalGroup(
          WorldCup2026Groups.groupForTeam(p.career._currentPlayerCard.countryCode) ?? '',
        );
      }
      await p.extensions.worldCupQuick.repairAfterLoad();
    }
    await p.avatars.refreshCrossSaveAvatarProgress({ notify: false });
    p.notifyListeners();
    await p.national.syncNationalRatingEligibilitySnapshot(false);
    // Hidden national matches whose week has come, once the load has returned.
    setTimeout(() => void p.extensions.national.maybeRunBackgroundNationalMatches(), 0);
    return true;
  }
}
