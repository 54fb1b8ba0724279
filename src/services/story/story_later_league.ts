// The league table of a story season in chapters twelve to fifteen, replayed from the stored
// matchdays: the player's results come from the calendar (or from the chapter's own record),
// Mert's club wins its matches, and every other pairing gets a result derived from its inputs
// alone, so the same save always yields the same table.

import type { MatchEvent } from '../../models/match_event';
import { StoryLeagueSimulation, type StoryScore, StoryTitleStanding } from './story_title_season';

/** One pairing of a matchday. */
export interface StoryLeaguePairing {
  readonly home: string;
  readonly away: string;
}

/** The player's side of one matchday: its club, and the chapter's stored result when it has one. */
export interface StoryLeagueOwnSide {
  readonly club: string;
  /** The player's team's goals and the opponent's; null entries fall back to the fixture. */
  readonly stored: { readonly our: number | null; readonly their: number | null } | null;
}

/** How the pairings without the player and without Mert's club are decided. */
export type StoryLeagueOthers =
  | { readonly kind: 'seeded' }
  | {
      readonly kind: 'simulated';
      readonly seasonYear: number;
      readonly rivals: ReadonlySet<string>;
    };

export interface StoryLeagueReplayInput {
  /** Matchday i belongs to calendar week i. */
  readonly rounds: readonly (readonly StoryLeaguePairing[])[];
  /** Each calendar week's weekend fixture, in week order. */
  readonly weekends: readonly (MatchEvent | null)[];
  /** Every club of the league with its team value (a database id or a rating). */
  readonly values: ReadonlyMap<string, number>;
  ownSide(matchday: number): StoryLeagueOwnSide;
  /** Mert's club; the empty text when the chapter has none. */
  readonly mertClub: string;
  readonly others: StoryLeagueOthers;
}

export interface StoryLeagueReplay {
  /** The running table of every club of the league. */
  readonly table: ReadonlyMap<string, StoryTitleStanding>;
  /** Pairings that name a club without a team value: they count for nobody. */
  readonly skipped: readonly { readonly matchday: number; readonly pairing: StoryLeaguePairing }[];
}

const mod7 = (x: number) => ((x % 7) + 7) % 7;

/**
 * The seeded result of two clubs by their database ids in matchday `matchday`, [home, away].
 * The favoured club wins only while its wins stay under two thirds of its matches (its first
 * match always); otherwise, and without a favourite, it is 1-1.
 */
export function storySeededLeagueScore(
  homeId: number,
  awayId: number,
  matchday: number,
  home: { readonly played: number; readonly won: number },
  away: { readonly played: number; readonly won: number },
): StoryScore {
  const k = mod7(7 * homeId + 11 * awayId + 13 * matchday);
  if (k === 6) return [1, 1];
  const favoured = k <= 2 ? home : away;
  const cap = Math.max(Math.trunc((2 * (favoured.played + 1)) / 3), 1);
  if (favoured.won >= cap) return [1, 1];
  const g = (k % 3) + 1;
  const other = k % g;
  return k <= 2 ? [g, other] : [other, g];
}

export function replayStoryLeague(input: StoryLeagueReplayInput): StoryLeagueReplay {
  const table = new Map<string, StoryTitleStanding>();
  for (const name of input.values.keys()) table.set(name, new StoryTitleStanding());
  const skipped: { matchday: number; pairing: StoryLeaguePairing }[] = [];
  const mert = input.mertClub;
  const days = Math.min(input.rounds.length, input.weekends.length);
  for (let i = 0; i < days; i++) {
    const fixture = input.weekends[i];
    if (fixture == null || !fixture.isPlayed) continue;
    const own = input.ownSide(i);
    for (const pairing of input.rounds[i]!) {
      const { home, away } = pairing;
      let score: StoryScore;
      if (own.club !== '' && (home === own.club || away === own.club)) {
        score = ownScore(own, pairing, fixture);
      } else if (mert !== '' && (home === mert || away === mert)) {
        const goals = i % 2 === 0 ? 2 : 3;
        score = home === mert ? [goals, 0] : [0, goals];
      } else {
        const homeValue = input.values.get(home);
        const awayValue = input.values.get(away);
        if (homeValue === undefined || awayValue === undefined) {
          skipped.push({ matchday: i, pairing });
          continue;
        }
        score =
          input.others.kind === 'seeded'
            ? storySeededLeagueScore(homeValue, awayValue, i, table.get(home)!, table.get(away)!)
            : StoryLeagueSimulation.score(
                home,
                away,
                homeValue,
                awayValue,
                input.others.seasonYear,
                i,
                input.others.rivals,
              );
      }
      // A club that is not in the league records nothing.
      table.get(home)?.record(score[0], score[1]);
      table.get(away)?.record(score[1], score[0]);
    }
  }
  return { table, skipped };
}

/** The player's pairing, [home, away]: the stored result by club, else the fixture by its venue. */
function ownScore(own: StoryLeagueOwnSide, pairing: StoryLeaguePairing, f: MatchEvent): StoryScore {
  if (own.stored !== null) {
    const our = own.stored.our ?? f.ourScore ?? 0;
    const their = own.stored.their ?? f.opponentScore ?? 0;
    return [pairing.home === own.club ? our : their, pairing.away === own.club ? our : their];
  }
  const our = f.ourScore ?? 0;
  const their = f.opponentScore ?? 0;
  return f.isHomeGame ? [our, their] : [their, our];
}
