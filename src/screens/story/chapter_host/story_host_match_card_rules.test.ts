/*
 * Checks the match card's decisions without rendering anything, by calling the pure view function
 * with the English texts. Two small builders supply a plain league match in a club chapter, and
 * each case changes only the facts or options it is about. The cases cover which badge wins when
 * several could apply, how the continental match number selects the stage line, whose name stands
 * on the player's side, and how energy and notes behave at their limits.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { MatchEvent } from '../../../models/match_event';
import { storyHostChampionsCup } from './story_chapter_host';
import type { StoryHostContinental } from './story_host_chapter';
import {
  storyHostAmber,
  storyHostBlue,
  storyHostCyan,
  storyHostMatchCardView,
  storyHostRed,
} from './story_host_match_card_rules';
import type { StoryHostMatchFacts } from './story_host_panels';

const event = (competitionType: string) =>
  new MatchEvent({ opponentName: 'Rivals', competitionType, isHomeGame: true });

/**
 * The changes are spread last, so a case can replace any default, including the event with null.
 * Options left out mean a club chapter, the champions cup and energy 100.
 */
const view = (
  changes: Partial<StoryHostMatchFacts>,
  options: { national?: boolean; energy?: number; continental?: StoryHostContinental } = {},
) =>
  storyHostMatchCardView(en, {
    facts: {
      event: event('LİG'),
      continentalNumber: 0,
      blocked: false,
      bigMatch: false,
      leaguePlayed: 0,
      leagueTotal: 34,
      ...changes,
    },
    nationalChapter: options.national ?? false,
    cup: en.titleUCL,
    continental: options.continental ?? storyHostChampionsCup,
    teamName: 'Club FC',
    country: 'Germany',
    tournamentPhase: 'GRUP',
    energy: options.energy ?? 100,
  });

describe('the match card badge', () => {
  // The rows also fix the precedence: a national match ignores the big-match flag, a big match
  // hides the competition's name, and only then do the cup types count. A big match keeps the blue
  // accent when it is continental and turns amber only when domestic.
  it.each([
    [
      'league',
      {},
      false,
      'stadium',
      en.storyChapterFiveScreenBuildCareerMatchCard1881,
      storyHostCyan,
    ],
    [
      'super cup',
      { event: event('SUPER_CUP') },
      false,
      'stadium',
      en.careerHubSuperCup,
      storyHostCyan,
    ],
    [
      'national cup',
      { event: event('DOMESTIC_CUP') },
      false,
      'stadium',
      'NATIONAL CUP',
      storyHostCyan,
    ],
    [
      'big domestic',
      { bigMatch: true },
      false,
      'local_fire_department',
      en.storyChapterFiveScreenBuildCareerMatchCard1882,
      storyHostAmber,
    ],
    [
      'big continental',
      { bigMatch: true, continentalNumber: 3 },
      false,
      'emoji_events',
      en.storyChapterFiveScreenBuildCareerMatchCard1882,
      storyHostBlue,
    ],
    [
      'continental',
      { continentalNumber: 3 },
      false,
      'emoji_events',
      'CHAMPIONS CUP',
      storyHostBlue,
    ],
    [
      'qualifier in a club chapter',
      { event: event('NATIONAL_QUALIFIER'), bigMatch: true },
      false,
      'flag',
      en.liveMatchCompWcQualifier.toUpperCase(),
      storyHostRed,
    ],
    ['national chapter', {}, true, 'flag', 'CHAMPIONS CUP', storyHostRed],
  ] as const)('%s', (_, facts, national, icon, label, accent) => {
    const shown = view(facts, { national });
    expect([shown.badgeIcon, shown.badgeLabel, shown.accent]).toEqual([icon, label, accent]);
  });

  it('names the stage in the chapter’s own continental cup', () => {
    const asian: StoryHostContinental = {
      ...storyHostChampionsCup,
      code: 'AFC_C1',
      leagueStage: (l) => l.storyChapterSevenScreenMatchCard2163,
      knockoutRound: (l) => l.storyChapterSevenScreenMatchCard2161,
    };
    // The final flag is on for every number, which shows that it matters at 15 alone: 3 is below 9
    // and gives the league stage, 10 gives the knockout text, 15 the final.
    const line = (continentalNumber: number, continental?: StoryHostContinental) =>
      view({ continentalNumber, finalAtFifteen: true }, { continental }).stageLine;
    expect([line(3), line(10), line(15)]).toEqual([
      en.storyChapterFiveScreenBuildCareerMatchCard1878,
      en.storyChapterFiveScreenBuildCareerMatchCard1877,
      en.storyChapterSevenScreenMatchCard2162(en.titleUCL),
    ]);
    // Both lines come from the cup's own functions, so a chapter with another continental cup
    // needs no change in the card's rules.
    expect([line(3, asian), line(10, asian)]).toEqual([
      'Asian league stage',
      'Asian qualifying round',
    ]);
  });

  it('names the country on a national match and the club otherwise', () => {
    // The chapter is a club chapter here; the qualifier's competition type alone makes the match
    // national.
    expect(view({ event: event('NATIONAL_QUALIFIER') }).side).toBe('Germany');
    expect(view({}).side).toBe('Club FC');
  });
});

describe('the match card energy and note', () => {
  // The text shows the stored number unclamped while the bar is held to 0..1, so 130 reads "130"
  // with a full bar and -5 reads "-5" with an empty one. 74 sits just under the limit of 75.
  it.each([
    [130, '130', 1, true],
    [-5, '-5', 0, false],
    [74, '74', 0.74, false],
  ])('energy %i shows %s and fills %f', (energy, text, fill, high) => {
    const shown = view({}, { energy });
    expect([shown.energyText, shown.energyFill, shown.energyHigh]).toEqual([text, fill, high]);
  });

  it('shows the blocked note only when blocked and the other note only when not', () => {
    const notes = { blockedNote: 'out', note: 'mind' };
    expect(view({ ...notes, blocked: true })).toMatchObject({ note: 'out', action: 'simulate' });
    expect(view(notes)).toMatchObject({ note: 'mind', action: 'play' });
    // A missing event is checked before the blocked flag and the notes, so neither note survives
    // even though both are given.
    expect(view({ ...notes, event: null })).toMatchObject({ note: null, action: 'done' });
  });
});
