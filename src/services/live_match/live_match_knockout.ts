// The knockout tie of a live match: whether a level score goes to extra time (a continental
// tie on aggregate or in the final, the domestic cup, a national tournament's knockout phase),
// extra time itself, and the tie's stage and first leg.

import { ContinentalCupConfig } from '../../config/continental_cup_config';
import { MatchEvent } from '../../models/match_event';
import { isContinentalClubCup, isNationalTournament } from '../../utils/competition_codes';
import { isJsonMap } from '../../utils/json_read';
import type { LiveMatchController } from '../live_match_controller';
import { eventMinute, sortByMinute } from './live_match_events';
import { LiveColors, type LiveEvent } from './live_match_types';

/**
 * Decides whether a level match goes to extra time and sets that time up. The continental,
 * domestic cup and national tournament checks all read the controller's score and its extra-time
 * flag; the continental one first needs the tie's stage and first leg, taken from the European
 * fixture record or, without one, from the knockout tree and the calendar. Starting extra time
 * keeps the score so far as the regulation score, moves the end to minute 120 and, outside the
 * story final, adds newly generated events. The set below is matched against the phase text after
 * trimming and upper-casing.
 */
const groupPhases = new Set(['GRUP', 'GROUP', 'GRUPO', 'GRUPPE', 'GROUPE', 'GRUPA']);
/**
 * The order matters: searches walk the stages from first to last and stop at the first one where
 * the two teams meet.
 */
export const treeStages = ['PLAYOFF', 'RO16', 'QF', 'SF', 'FINAL'] as const;

/**
 * A value that is not a string becomes an empty name, so damaged tree entries can be compared
 * without throwing.
 */
export function norm(name: unknown): string {
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
}

/** Compares with the dotted and the dotless capital I as one letter. */
function foldI(text: string): string {
  return text.replace(/İ/g, 'I');
}

/** The knockout tie of a continental fixture. */
export interface TieContext {
  stage: string;
  /**
   * False for the final too, since it is settled in one match.
   */
  isSecondLeg: boolean;
  /**
   * The score is seen from our side. Null for a first leg, for the final, and when no earlier
   * meeting was found.
   */
  firstLeg: MatchEvent | null;
}

export class LiveMatchKnockout {
  constructor(private readonly m: LiveMatchController) {}

  _normNameForCompare(name: string): string {
    return name.trim().toLowerCase();
  }

  /**
   * All three checks refuse once extra time is running, so this cannot ask for it twice.
   */
  _extraTimeDue(): boolean {
    return (
      this._shouldEnterEuropeanExtraTime() ||
      this._shouldEnterDomesticCupExtraTime() ||
      this._shouldEnterNationalTournamentExtraTime()
    );
  }

  _shouldEnterEuropeanExtraTime(): boolean {
    const m = this.m;
    // A story stoppage rules out continental extra time, because the script is then settling the
    // tie itself.
    if (m._inExtraTime || m._storyStoppageSet) return false;
    const code = m.event.competitionType;
    const club = m.p.contracts._currentTeamName ?? '';
    if (!isContinentalClubCup(code) || club === '') return false;
    const tie = this._getEuropeanTieContext(code, m.event.opponentName);
    if (tie === null) return false;
    if (tie.stage === 'FINAL') return m._ourScore === m._theirScore;
    if (!tie.isSecondLeg || tie.firstLeg === null) return false;
    // Level on aggregate, with a missing first-leg score counted as 0. After a 1-2 first leg, a
    // 1-0 win gives 1 + 1 = 0 + 2, so extra time is due.
    return (
      m._ourScore + (tie.firstLeg.ourScore ?? 0) ===
      m._theirScore + (tie.firstLeg.opponentScore ?? 0)
    );
  }

  _shouldEnterDomesticCupExtraTime(): boolean {
    const m = this.m;
    return (
      !m._inExtraTime && m.event.competitionType === 'DOMESTIC_CUP' && m._ourScore === m._theirScore
    );
  }

  _shouldEnterNationalTournamentExtraTime(): boolean {
    const m = this.m;
    return (
      !m._inExtraTime && this._isNationalTournamentKnockoutPhase() && m._ourScore === m._theirScore
    );
  }

  _isNationalTournamentGroupPhase(): boolean {
    const m = this.m;
    if (!isNationalTournament(m.event.competitionType)) return false;
    return groupPhases.has(m.p.nationalSummer.currentTournamentPhase.trim().toUpperCase());
  }

  /**
   * The phase text alone is enough. Failing that, weeks 1 to 3 of summer tournament mode count as
   * group matches, provided the summer competition is unset or is this one.
   */
  _isNationalTournamentScheduledGroupMatch(): boolean {
    const m = this.m;
    const p = m.p;
    const code = m.event.competitionType;
    if (!isNationalTournament(code)) return false;
    if (this._isNationalTournamentGroupPhase()) return true;
    const summer = p.nationalSummer.currentSummerCompetitionType;
    return (
      p.nationalSummer.isSummerTournamentMode &&
      (summer === '' || summer === code) &&
      [1, 2, 3].includes(p.season.currentWeek)
    );
  }

  _isNationalTournamentKnockoutPhase(): boolean {
    const m = this.m;
    if (!isNationalTournament(m.event.competitionType)) return false;
    if (this._isNationalTournamentScheduledGroupMatch()) return false;
    const phase = foldI(m.p.nationalSummer.currentTournamentPhase.trim().toUpperCase());
    // Once group matches are ruled out, any phase text counts as knockout except an empty one and
    // the champion label.
    return phase !== '' && phase !== foldI('ŞAMPİYON');
  }

  async _startEuropeanExtraTime(): Promise<void> {
    const m = this.m;
    if (m._inExtraTime) return;
    const fixture = m.event;
    // Saved before extra time can change the score, so the result after regulation stays
    // available.
    m._regulationHomeScore = m._homeScore;
    m._regulationAwayScore = m._awayScore;
    if (m._isStorySixteenFinal) {
      m.chapter.recordFinalRegulationScore(fixture, m._ourScore, m._theirScore);
    }
    m._setState(() => {
      m._inExtraTime = true;
      m._endMinute = 120;
      m._isPaused = true;
    });
    m._addCommentary(m.l10n.liveMatchExtraTimeStarted, {
      isHighlight: true,
      color: LiveColors.cyanAccent,
    });
    // The story final keeps the events it already has and generates none. The clock resumes only
    // on an open page outside the fast finish.
    if (m._isStorySixteenFinal) {
      if (m._isOpen && !m._quickSimStarted) m._setState(() => (m._isPaused = false));
      return;
    }
    const fresh = await m.p.match.generateLiveMatchScenario(fixture, m.l10n);
    // The page may close during the wait. The fast finish still needs the events then, so only an
    // ordinary match stops here.
    if (!m._mounted && !m._quickSimStarted) return;
    const taken = new Set<number>();
    for (const e of fresh) {
      const minute = (e as LiveEvent).minute;
      if (typeof minute !== 'number' || !Number.isInteger(minute)) continue;
      const et = minute + 90;
      // Only generated minutes 1 to 30 fit: 12 becomes 102, while 31 would be 121 and is dropped.
      // Where two events share a minute the first is kept; events already on the list are not
      // compared.
      if (et < 91 || et > 120 || taken.has(et)) continue;
      taken.add(et);
      m._events.push({ ...e, minute: et });
    }
    sortByMinute(m._events);
    m.eventHandler._stripUserChanceEventsIfSubbed();
    if (m._isOpen && !m._quickSimStarted && !m._isFinished) {
      m._setState(() => (m._isPaused = false));
      // The clock has already passed this minute; its new event would never come round again.
      if (m._events.some((e) => eventMinute(e) === m._minute)) void m.eventHandler._checkEvents();
    }
  }

  /**
   * The pair may be stored in either order. Null means that the competition has no tree or that
   * the two teams meet in none of its stages.
   */
  _inferEuropeanStage(code: string, club: string, opponent: string): string | null {
    const tree = this.m.p.european.euKnockoutTree[code];
    if (!isJsonMap(tree)) return null;
    const a = norm(club);
    const b = norm(opponent);
    for (const stage of treeStages) {
      const ties = tree[stage];
      if (!Array.isArray(ties)) continue;
      const found = ties.some((t) => {
        if (!isJsonMap(t)) return false;
        const t1 = norm(t.t1 === undefined || t.t1 === null ? '' : String(t.t1));
        const t2 = norm(t.t2 === undefined || t.t2 === null ? '' : String(t.t2));
        return (t1 === a && t2 === b) || (t1 === b && t2 === a);
      });
      if (found) return stage;
    }
    return null;
  }

  _getEuropeanTieContext(code: string, opponent: string): TieContext | null {
    const m = this.m;
    const p = m.p;
    const fixture = m.event;
    const european = p.extensions.european;
    const euro = european.europeanFixtureFor(fixture);
    // A fixture with a European record is settled from that record alone, and the tree and
    // calendar below are not consulted. The league stage has no tie, so it gives null.
    if (euro !== null) {
      if (euro.stage === 'LEAGUE') return null;
      if (euro.leg !== 2) return { stage: euro.stage, isSecondLeg: false, firstLeg: null };
      const state = european.europeanSeason()?.competitions[euro.cup] ?? null;
      // The two legs are linked by their tie id. If the season or the first leg is not found, the
      // result is still a second leg but with a null first leg, which rules out extra time.
      const leg1 = state?.fixtures.find((f) => f.tieId === euro.tieId && f.leg === 1) ?? null;
      // The venues swap between the legs. If we are at home now we were away then, so a first leg
      // that ended 2-1 for its home side reads as 1 for us and 2 for the opponent.
      const firstLeg =
        leg1 === null
          ? null
          : new MatchEvent({
              opponentName: opponent,
              competitionType: code,
              isHomeGame: !fixture.isHomeGame,
              isPlayed: leg1.homeScore !== null && leg1.awayScore !== null,
              ourScore: fixture.isHomeGame ? leg1.awayScore : leg1.homeScore,
              opponentScore: fixture.isHomeGame ? leg1.homeScore : leg1.awayScore,
            });
      return { stage: euro.stage, isSecondLeg: true, firstLeg };
    }
    const club = p.contracts._currentTeamName ?? '';
    if (club === '') return null;
    const stage = this._inferEuropeanStage(code, club, opponent);
    if (stage === null) return null;
    if (stage === 'FINAL') return { stage, isSecondLeg: false, firstLeg: null };
    // The fixture is found by object identity, not by its contents. If it is not in the calendar,
    // all weeks are searched.
    const index = p.season.calendar.findIndex(
      (w) => w.midWeekMatch === fixture || w.weekendMatch === fixture,
    );
    const weeks = index < 0 ? p.season.calendar : p.season.calendar.slice(0, index);
    const earlier: MatchEvent[] = [];
    for (const w of weeks) {
      // A week yields one match, the midweek one if there is one, so a weekend match beside it is
      // not looked at.
      const played = w.midWeekMatch ?? w.weekendMatch;
      if (
        played !== null &&
        played.competitionType === code &&
        played.isPlayed &&
        played !== fixture
      )
        earlier.push(played);
    }
    const leaguePhase = ContinentalCupConfig.leaguePhaseMatchesForCompetition(code);
    // The league-phase matches are skipped first, so that a league meeting with the same opponent
    // is not taken for the first leg. This relies on the calendar being in playing order.
    const same = earlier.slice(leaguePhase).filter((e) => norm(e.opponentName) === norm(opponent));
    return { stage, isSecondLeg: same.length > 0, firstLeg: same.at(-1) ?? null };
  }
}
