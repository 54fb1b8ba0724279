// Chapter eight told in beats on the chapter host: the departure and the arrival, the season's
// once-only beats after each match, the title celebration, the Mert chest, the match branch and
// the jump to the World Cup. Every dialog goes through the host; the career changes only through
// the holder's operations. A beat cut short because the page went away is left unmarked (it
// stops with `StoryHostPageGone`), so it runs again from its start next time.

import { ChestRarity } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterEightOf } from '../../../providers/story/story_chapter_eight';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { storyChapterNineOf } from '../../../providers/story/story_national_chapters';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { StoryDianaDialogues } from '../../../services/story/story_diana_dialogues';
import { appRoutes } from '../../../widgets/app_routes';
import type {
  StoryHost,
  StoryHostMatchOutcome,
  StoryHostPhoneOptions,
} from '../chapter_host/story_host_chapter';
import {
  storyHostSteps as steps,
  storyHostCatchUp,
  storyHostUntilGone as untilGone,
} from '../chapter_host/story_host_steps';
import type { StoryClubChoice } from '../opening/story_team_selection_screen';
import {
  type StoryEightBigMatch,
  type StoryEightLaterBeat,
  type StoryEightProgress,
  storyEightBeatDue,
  storyEightBigPost,
  storyEightBigPre,
  storyEightGrowthRating,
  storyEightIcons,
  storyEightIsReturnMatch,
  storyEightLaterBeats,
  storyEightPressChoices,
  storyEightResultOf,
  storyEightScoreText,
} from './story_eight_beat_content';

/** Offers open without the advertisement. */
const freeOffers = 3;

/**
 * Read anew at each use, because awaited steps in between can move the phase on.
 */
const phase = (host: StoryHost) => host.p.story._storyPhase;
const eightOf = (host: StoryHost) => storyChapterEightOf(host.p);
const drawsOf = (host: StoryHost) => storyEuropeanDrawsOf(host.p);

/** The texts and people a beat names, read once. */
function cast(host: StoryHost) {
  const p = host.p;
  const l = host.l10n();
  const card = p.career._currentPlayerCard;
  const draws = drawsOf(host);
  // The season's coach, with the character taken from the host. The departure doesn't use this
  // helper: its coach has the same speaker name but a different character.
  const coach = (text: string, icon: StoryIcon = StoryIcons.sports) =>
    host._phone(l.storyChapterElevenContentElevenManager1715, text, {
      icon,
      character: host._chapterCoach,
    });
  const diana = (text: string) =>
    host._phone('Diana', text, {
      icon: StoryIcons.favorite,
      location: Places.home,
      character: Cast.diana,
      remote: true,
    });
  // The spread comes after `character: null`, so a caller's options could still name a character;
  // without one there is none.
  const self = (text: string, options: StoryHostPhoneOptions) =>
    host._phone(card.name, text, { character: null, ...options });
  // The names are plain values taken at this moment. `pendingBeats` builds one cast for its whole
  // run, so its beats share the same club, cup and opponent. Anything that may change during a
  // beat, such as goals or the rating, is read from the holders instead.
  return {
    l,
    name: card.name,
    club: p.contracts._currentTeamName ?? '',
    cup: host._cup,
    mertClub: draws._storyEightMertClub,
    world: l.tournamentWorldCup,
    country: localizedStoryCountry(l, card.country ?? '', card.countryCode),
    countryCode: card.countryCode ?? null,
    playoffOpponent: draws._storyEightNationalOpponent,
    coach,
    diana,
    self,
  };
}

// ---- The resume

/** The chapter's steps by phase; each reads the phase afresh, so one call can pass several. */
export async function resumeEight(host: StoryHost): Promise<void> {
  const p = host.p;
  const eight = eightOf(host);
  // When a step stops because the page is gone, the rest of this chain is skipped. What was not
  // marked or moved on by then is picked up by the next resume.
  await untilGone(async () => {
    if (phase(host) === 'chapter_eight_intro') {
      await host._event('departure', () => departure(host));
      // Leaves the phase at the intro when the page went away, so the cut departure can play
      // again. Moving on here would lose it.
      if (!host.mounted()) return;
      // Also when the departure was seen before the phase could move on.
      await eight.advanceStoryEightToTransfer();
    }
    if (!host.mounted()) return;
    if (phase(host) === 'chapter_eight_draw') {
      await host._event('arrival', () => arrival(host));
    }
    if (!host.mounted()) return;
    if (phase(host) === 'chapter_eight_career') {
      // The order matters: the catch-up feeds the numbers the beats read, Mert's goals among them,
      // so it has to finish first. It can also complete the chapter; then the beats return at once
      // and the check further down goes on to the celebration.
      await eight.repairStoryEightPlayoffOpponent();
      p.season.advanceThroughByeWeeks();
      await catchUpEight(p);
      if (!host.mounted()) return;
      await runPendingEightEvents(host);
    }
    if (!host.mounted()) return;
    // Tested after the season's block on purpose, so that a season completed a moment ago is
    // celebrated in the same call.
    if (phase(host) === 'chapter_eight_complete') await celebrateEight(host);
  });
  // Runs whatever the phase was, so the page also shows changes made without a dialog, such as the
  // move to the transfer phase.
  if (host.mounted()) host.refresh();
}

/** Every played match, week by week and the mid-week one first; each is applied once. */
export async function catchUpEight(p: CardDataProvider): Promise<void> {
  const eight = storyChapterEightOf(p);
  // Takes the provider and not the host, so it shows nothing itself. The operation is the one
  // `playEightMatch` uses, and a match already processed isn't counted again: with 17 played
  // matches, a second resume leaves both the processed set and Mert's goals as they were.
  await storyHostCatchUp(p, (match) => eight.updateStoryEightAfterMatch(match));
}

function departure(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  // The dialogs are passed as functions so that a call opens when its turn comes. Called directly
  // in the list, all three would start at once.
  return steps(host, [
    () =>
      c.self(l.storyChapterSevenScreenResumeEight2390, {
        icon: storyEightIcons.flightTakeoff,
        location: Places.office,
      }),
    () =>
      host._phone(
        l.storyChapterElevenContentElevenManager1715,
        l.storyChapterSevenScreenResumeEight2389,
        { icon: StoryIcons.sports, location: Places.office, character: Cast.anaTd },
      ),
    () =>
      host._phone(
        l.storyChapterElevenContentResumeEleven1706,
        l.storyChapterSevenScreenResumeEight2388,
        {
          icon: StoryIcons.businessCenter,
          location: Places.office,
          character: Cast.kulupBaskan,
        },
      ),
  ]);
}

function arrival(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  // The three news are queued first and then opened as one newspaper, where the last one queued,
  // Mert's transfer, stands on top. The calls follow once the reader has closed it.
  return steps(host, [
    () => host._news('arrival', l.storyChapterSevenScreenResumeEight2387(c.name, c.club)),
    () => host._news('airport', l.storyChapterSevenScreenResumeEight2386(c.club)),
    () => host._news('mert_transfer', l.storyChapterSevenScreenResumeEight2385(c.mertClub)),
    () => host._showPendingNews(),
    () =>
      host._phone(
        l.storyChapterSevenScreenCelebrate2882,
        l.storyChapterSevenScreenResumeEight2384,
        {
          icon: StoryIcons.celebration,
          location: Places.stadium,
          character: null,
        },
      ),
    () => c.coach(l.storyChapterSevenScreenResumeEight2383(c.cup)),
    () =>
      c.self(l.storyChapterSevenScreenResumeEight2382, {
        icon: StoryIcons.emojiEvents,
        location: Places.locker,
      }),
    () =>
      host._press(
        'mert_transfer',
        l.storyChapterSevenScreenResumeEight2381(c.mertClub),
        storyEightPressChoices(l, 'mert_transfer'),
      ),
  ]);
}

// ---- The season's beats

/** The due beats in their fixed order, each once, then the queued news; only in the season. */
export function runPendingEightEvents(host: StoryHost): Promise<void> {
  // The phase is tested inside the callback, when the run really starts, and not when it was asked
  // for.
  return host._runEvents(async () => {
    if (!host.mounted() || phase(host) !== 'chapter_eight_career') return;
    try {
      await untilGone(() => pendingBeats(host));
    } finally {
      // In `finally`, so it is called even when a beat stops early or fails. Beats such as
      // `team_dinner` only queue their news and rely on this call to bring it out.
      await host._showPendingNews();
    }
  });
}

/**
 * Works through four groups: the draw, the question before the next big match, the reports on big
 * matches already played, and the later beats. `_event` lets a key through once and marks it when
 * its beat has run to the end, so the whole list can be walked again after each match.
 */
async function pendingBeats(host: StoryHost): Promise<void> {
  const p = host.p;
  const eight = eightOf(host);
  const draws = drawsOf(host);
  const c = cast(host);
  const l = c.l;
  // Read once: the run's beats all look at the season as it stood when the run began.
  const played = eight.storyEightLeagueMatchesPlayed;
  // Null when no unplayed match is left. The pre-match beat is then skipped and the league number
  // handed to the later beats is 0.
  const next = p.season.nextUnplayedMatch;
  const total = eight.storyEightLeagueTotalMatches;
  // A function, because the flags and goals are read again for each later beat, so a beat sees
  // what the one before it changed. `played`, `next` and `total` stay fixed for the run.
  const progress = (): StoryEightProgress => ({
    played,
    nextLeagueNumber: next === null ? 0 : eight.storyEightLeagueMatchNumberFor(next),
    worldQualified: eight._storyEightWorldQualified,
    topEight: eight._storyEightTopEight,
    semiFinal: eight._storyEightSemiFinal,
    final: eight._storyEightFinal,
    leagueGoals: eight.storyEightLeagueGoals,
    mertGoals: eight._storyEightMertGoals,
  });
  // `n` decides the wording by half of the season: with 34 matches, 16 is a first meeting and 27 a
  // return match. Mert's club is recognised by name, which separates it from the other rival.
  const big = (match: MatchEvent, n: number): StoryEightBigMatch => ({
    club: c.club,
    opponent: match.opponentName,
    mert: match.opponentName === draws._storyEightMertClub,
    returnMatch: storyEightIsReturnMatch(n, total),
  });

  await host._event('draw_news', () => {
    const opponents = draws.storyEightDrawnOpponents
      .slice(0, 3)
      .join(l.storyChapterElevenContentRunElevenEvents1686);
    // The newspaper is opened between the news and the question, so the player has read the draw
    // before the press asks about it.
    return steps(host, [
      () =>
        host._news(
          'draw',
          l.storyChapterSevenScreenRunPendingEightEvents2279(c.club, c.cup, opponents),
        ),
      () => host._showPendingNews(),
      () =>
        host._press(
          'draw',
          l.storyChapterSevenScreenRunPendingEightEvents2278(c.cup, opponents),
          storyEightPressChoices(l, 'draw'),
        ),
    ]);
  });

  // Looks at the next match alone. When several matches were played since the last run, the
  // questions before them are not asked afterwards: after 12 matches, `big_pre_10` stays unasked
  // while `big_post_10` still comes.
  if (next !== null && eight.storyEightIsBigMatch(next)) {
    const n = eight.storyEightLeagueMatchNumberFor(next);
    // The match number keeps the two meetings with one rival apart, as in `big_pre_16` and
    // `big_pre_32`.
    const key = `big_pre_${n}`;
    const text = storyEightBigPre(l, big(next, n));
    await host._event(key, () =>
      steps(host, [
        () => host._news(key, text.news),
        () => host._showPendingNews(),
        () => host._press(key, text.question, text.choices),
      ]),
    );
  }

  // Walks a copy, because the loop waits for dialogs and the calendar could change meanwhile. Only
  // weekend matches are looked at.
  for (const week of [...p.season.calendar]) {
    const match = week.weekendMatch;
    // The comparison with `true` drops a week without a match as well as an unplayed one, and lets
    // the code below use `match` as present.
    if (match?.isPlayed !== true || !eight.storyEightIsBigMatch(match)) continue;
    const n = eight.storyEightLeagueMatchNumberFor(match);
    const key = `big_post_${n}`;
    const text = storyEightBigPost(
      l,
      big(match, n),
      storyEightResultOf(match),
      storyEightScoreText(match),
    );
    // Earlier big matches come by here on each run and are turned away by `_event`. After a
    // catch-up of 17 matches, both 10 and 16 can be reported in calendar order.
    await host._event(key, () =>
      steps(host, [
        () => host._news(key, text.news),
        () => host._press(key, text.question, text.choices),
      ]),
    );
  }

  for (const key of storyEightLaterBeats) {
    // A beat that isn't due isn't marked, so it is tested again at the next run. `bench_intro` can
    // miss its chance: past two league matches it is no longer due.
    if (!storyEightBeatDue(key, progress())) continue;
    await host._event(key, () => laterBeat(host, key, c));
  }
}

function laterBeat(
  host: StoryHost,
  key: StoryEightLaterBeat,
  c: ReturnType<typeof cast>,
): Promise<void> {
  const p = host.p;
  const eight = eightOf(host);
  const l = c.l;
  // Every case returns, so under strict null checks a new key in the type without a case here
  // fails to compile.
  switch (key) {
    // Belongs to the first two league matches, in which `playEightMatch` brings the player on
    // late.
    case 'bench_intro':
      return steps(host, [() => c.coach(l.storyChapterSevenScreenRunPendingEightEvents2241)]);
    // The deal is accepted before it is announced. A beat cut short starts again from its first
    // step, so an operation placed here can be called a second time and has to bear it.
    case 'boot_sponsor_scene':
      return steps(host, [
        () => eight.acceptStoryEightBootSponsor(l),
        () =>
          host._news('boot_sponsor', l.storyChapterSevenScreenRunPendingEightEvents2240(c.name)),
        () =>
          host._phone(
            l.storyChapterSevenScreenRunPendingEightEvents2239,
            l.storyChapterSevenScreenRunPendingEightEvents2238,
            { icon: StoryIcons.sportsSoccer, location: Places.office, character: null },
          ),
      ]);
    case 'rental_scene':
      return steps(host, [
        () => c.coach(l.storyChapterSevenScreenRunPendingEightEvents2237, StoryIcons.style),
        async () => {
          // The pack page opens only if the claim gave a style, the app has set that route, and
          // the page is still there after the wait. The step after this one reads the card from
          // the career, so it judges the rating as it stands once the pack is closed.
          const style = await eight.claimStoryEightRentalPack();
          const packOpening = appRoutes().packOpening;
          if (style !== null && packOpening !== null && host.mounted()) {
            await host.pages.push(packOpening(style));
          }
        },
        () =>
          p.career._currentPlayerCard.overallRating > storyEightGrowthRating
            ? c.coach(
                l.storyChapterSevenScreenRunPendingEightEvents2236,
                storyEightIcons.autoAwesome,
              )
            : undefined,
      ]);
    case 'team_dinner':
      return steps(host, [
        () => host._news('team_dinner', l.storyChapterSevenScreenRunPendingEightEvents2235(c.club)),
        () =>
          host._phone(
            l.storyChapterSevenScreenRunPendingEightEvents2234,
            l.storyChapterSevenScreenRunPendingEightEvents2233,
            { icon: StoryIcons.restaurant, location: Places.pub, character: null },
          ),
      ]);
    case 'national_watch':
      return steps(host, [
        () =>
          host._news(
            'national_watch',
            l.storyChapterSevenScreenRunPendingEightEvents2232(c.name, c.world),
          ),
      ]);
    // The meeting comes last because it counts the answers given in both scenes: the affinity
    // becomes 40 plus their delta. If the page goes away in between, neither the affinity nor the
    // partner is set, and both scenes play again.
    case 'diana_scene':
      return steps(host, [
        () =>
          c.self(l.storyChapterSevenScreenRunPendingEightEvents2231(c.club), {
            icon: StoryIcons.directionsWalk,
            location: Places.park,
          }),
        () => host.pages.choiceScene(StoryDianaDialogues.parkMeeting(l)),
        () => host.pages.choiceScene(StoryDianaDialogues.parkOpenUp(l)),
        () => eight.storyEightMeetDiana(),
      ]);
    // As with the meeting, the advance follows the scene, so an interrupted invitation doesn't
    // count as made.
    case 'diana_invite_scene':
      return steps(host, [
        () =>
          c.self(l.storyChapterSevenScreenRunPendingEightEvents2230, {
            icon: StoryIcons.stadium,
            location: Places.home,
            remote: true,
          }),
        () => c.diana(l.storyChapterSevenScreenRunPendingEightEvents2229),
        () => host.pages.choiceScene(StoryDianaDialogues.offside(l)),
        () => eight.storyEightAdvanceDiana('diana_invited', 65),
      ]);
    case 'diana_match_news':
      return steps(host, [
        () => host._news('diana_match', l.storyChapterSevenScreenRunPendingEightEvents2228(c.name)),
      ]);
    case 'diana_dinner':
      return steps(host, [
        () =>
          c.self(l.storyChapterSevenScreenRunPendingEightEvents2227, {
            icon: StoryIcons.restaurant,
            location: Places.home,
            remote: true,
          }),
        () => c.diana(l.storyChapterSevenScreenRunPendingEightEvents2226),
        () => {
          // The park talk decides her question: read when the dinner comes.
          const openedUp = p.storyBonds.storyDialogueChoice('diana8_open') === 'open';
          // `openedUp` is false for a different answer and also when no answer was recorded.
          return host.pages.choiceScene(StoryDianaDialogues.dinnerTrust(l, openedUp));
        },
        () => eight.storyEightAdvanceDiana('diana_dinner_done', 80),
      ]);
    case 'mert_walkout':
      return steps(host, [
        () =>
          host._press(
            'mert_walkout',
            l.storyChapterSevenScreenRunPendingEightEvents2225,
            storyEightPressChoices(l, 'mert_walkout'),
          ),
        () =>
          host._news('mert_walkout', l.storyChapterSevenScreenRunPendingEightEvents2223(c.name)),
      ]);
    // Unlike the other Diana beats, the advance comes first, so it stands even if the page goes
    // away during the call or the scene. The beat itself is still unmarked then and repeats.
    case 'diana_photo':
      return steps(host, [
        () => eight.storyEightAdvanceDiana('diana_photo_posted', 100),
        () => host._news('diana_photo', l.storyChapterSevenScreenRunPendingEightEvents2222(c.name)),
        () => c.diana(l.storyChapterSevenScreenRunPendingEightEvents2221),
        () => host.pages.choiceScene(StoryDianaDialogues.photo(l)),
      ]);
    case 'mert_alya_news':
      return steps(host, [
        () => host._news('mert_alya', l.storyChapterSevenScreenRunPendingEightEvents2220),
      ]);
    case 'world_playoff_pre':
      return steps(host, [
        () =>
          host._news(
            'world_playoff_pre',
            l.storyChapterSevenScreenRunPendingEightEvents2219(c.country, c.world),
          ),
        () =>
          host._phone(
            l.storyChapterSevenScreenRunPendingEightEvents2218,
            l.storyChapterSevenScreenRunPendingEightEvents2217(c.playoffOpponent, c.world),
            { icon: StoryIcons.flag, character: Cast.milliTd, nationalTeamCode: c.countryCode },
          ),
        () =>
          host._press(
            'world_playoff_pre',
            l.storyChapterSevenScreenRunPendingEightEvents2216(c.playoffOpponent, c.world),
            storyEightPressChoices(l, 'world_playoff_pre'),
          ),
      ]);
    // The newspaper opens before the question here. In `world_playoff_pre`, `top_eight`,
    // `semi_final` and `final` the news stays queued and appears after the questions, when the run
    // closes.
    case 'world_qualified':
      return steps(host, [
        () =>
          host._news(
            'world_qualified',
            l.storyChapterSevenScreenRunPendingEightEvents2212(c.country, c.world),
          ),
        () => host._showPendingNews(),
        () =>
          host._press(
            'world_qualified',
            l.storyChapterSevenScreenRunPendingEightEvents2211(c.playoffOpponent, c.world),
            storyEightPressChoices(l, 'world_qualified'),
          ),
      ]);
    case 'top_eight':
      return steps(host, [
        () =>
          host._news('top_eight', l.storyChapterElevenContentRunElevenEvents1633(c.club, c.cup)),
        () =>
          host._press(
            'top_eight',
            l.storyChapterSevenScreenRunPendingEightEvents2207(c.cup),
            storyEightPressChoices(l, 'top_eight'),
          ),
      ]);
    case 'semi_final':
      return steps(host, [
        () =>
          host._news(
            'semi_final',
            l.storyChapterSevenScreenRunPendingEightEvents2203(c.club, c.cup),
          ),
        () =>
          host._press(
            'semi_final',
            l.storyChapterSevenScreenRunPendingEightEvents2202(c.cup),
            storyEightPressChoices(l, 'semi_final'),
          ),
      ]);
    case 'final':
      return steps(host, [
        () =>
          host._news(
            'final',
            l.storyChapterSevenScreenRunPendingEightEvents2198(c.club, c.mertClub, c.cup),
          ),
        () => c.coach(l.storyChapterSevenScreenRunPendingEightEvents2197, StoryIcons.emojiEvents),
        () =>
          host._press(
            'final',
            l.storyChapterSevenScreenRunPendingEightEvents2196(c.cup, c.mertClub),
            storyEightPressChoices(l, 'final'),
          ),
      ]);
    // Due from the fifth league match and only with more goals than Mert: 4 against 3 after five
    // matches qualifies, 3 against 3 does not. Both tallies are read when the step runs.
    case 'mert_overtaken':
      return steps(host, [
        () =>
          host._news(
            'mert_overtaken',
            l.storyChapterSevenScreenRunPendingEightEvents2192(
              c.name,
              String(eight.storyEightLeagueGoals),
              String(eight._storyEightMertGoals),
            ),
          ),
      ]);
  }
}

// ---- The title

/** The cup's celebration, until it has once run to its end. */
export function celebrateEight(host: StoryHost): Promise<void> {
  return host._runCelebration(async () => {
    const p = host.p;
    // Tested inside the callback, so a request that comes after a finished celebration ends here
    // without showing the trophy.
    if (!host.mounted() || p.story._storyEightCelebrationShown) return;
    await host.pages.trophyCelebration('TROPHY_UCL');
    if (!host.mounted()) return;
    const eight = eightOf(host);
    const c = cast(host);
    const l = c.l;
    // Taken once, so that the comparison and the stories below quote the same figures.
    const goals = eight.storyEightLeagueGoals;
    const mertGoals = eight._storyEightMertGoals;
    // The news are only queued at this point and open together further down. The newest stands
    // first, so the champion story ends up below the personal awards.
    host._news('champion', l.storyChapterSevenScreenCelebrateEight2191(c.club, c.mertClub, c.cup));
    // Level goals bring no story: 31 against 27 does, 27 against 27 does not.
    if (goals > mertGoals) {
      host._news(
        'scoring_winner',
        l.storyChapterSevenScreenCelebrateEight2190(c.name, String(goals), String(mertGoals)),
      );
    }
    if (eight._storyEightGoldenBoot) {
      host._news('golden_boot', l.storyChapterSevenScreenAwardNews2177(c.name, String(goals)));
    }
    // The figure in this story is goals and assists together: 31 goals and 8 assists give 39.
    if (eight._storyEightPlayerOfYear) {
      host._news(
        'player_of_year',
        l.storyChapterSevenScreenCelebrateEight2189(
          c.name,
          String(goals + eight.storyEightLeagueAssists),
        ),
      );
    }
    await host._showPendingNews();
    await host._phone(
      l.storyChapterSevenScreenCelebrate2882,
      l.storyChapterSevenScreenCelebrateEight2188,
      {
        icon: StoryIcons.celebration,
        location: Places.stadium,
        character: null,
      },
    );
    await host._press(
      'champion',
      l.storyChapterSevenScreenCelebrateEight2187(c.mertClub, c.cup),
      storyEightPressChoices(l, 'champion'),
    );
    // Cut short by the page going away, it runs again on the next resume.
    if (!host.mounted()) return;
    // From here on the check at the top turns away later calls, whether they come from a resume or
    // after a match.
    await p.story.markStoryEightCelebrationShown();
  });
}

/** The best chest for beating Mert's goals; the holder applies the reward once. */
export async function openEightChest(host: StoryHost): Promise<void> {
  const eight = eightOf(host);
  // Refuses before any page opens. Level goals are not enough: 20 against 20 gives nothing, 20
  // against 19 opens the chest.
  if (eight._storyEightChestClaimed || !eight.storyEightBeatMert()) return;
  await host.pages.giftChest(ChestRarity.superRare, (reward) => {
    // The page's callback isn't awaited, so a failed claim is caught here; otherwise it would
    // become an unhandled rejection. The page may commit more than once, and the holder counts the
    // first reward alone.
    eight.claimStoryEightMertChest(reward).catch((e: unknown) => {
      console.warn('The Mert chest could not be claimed:', e);
    });
  });
  // Can run before the claim has been stored, since nothing waits for it.
  if (host.mounted()) host.refresh();
}

// ---- Matches, the draw, the transfer and the jump to the World Cup

/** League matches 1 and 2 are played from the bench: the player comes on at this minute. */
export const storyEightBenchEntryMinute = 60;

/**
 * Plays one match and tells what follows from it. The order is fixed: the result is applied, the
 * beats read the new state, and the celebration comes if that match completed the chapter.
 */
export async function playEightMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const eight = eightOf(host);
  const n = eight.storyEightLeagueMatchNumberFor(match);
  // A match outside the league, such as a national playoff, doesn't get the number 1 or 2 and so
  // has no entry minute, even early in the season.
  const played = await host._runStoryMatch(match, simulated, {
    storyEntryMinute: n === 1 || n === 2 ? storyEightBenchEntryMinute : null,
  });
  // Nothing is applied and no beat runs, since there is no result to tell. The outcome looks the
  // same as after a played match, so it doesn't reveal which of the two happened.
  if (!played) return { target: match, simulated };
  // Applied even if the page has gone by now; only the dialogs below need it.
  await eight.updateStoryEightAfterMatch(match);
  if (host.mounted()) await runPendingEightEvents(host);
  // The phase is read after the update, which may have just changed it. If the page is gone, the
  // next resume finds the complete phase and celebrates then.
  if (host.mounted() && phase(host) === 'chapter_eight_complete') await celebrateEight(host);
  return { target: match, simulated };
}

export async function completeEightDraw(host: StoryHost, drawn: readonly string[]): Promise<void> {
  // Must be stored before the beats run, because the draw news quotes these opponents. The beats
  // return at once unless the chapter is now in its season phase.
  await drawsOf(host).completeStoryEightDraw(drawn);
  if (host.mounted()) await runPendingEightEvents(host);
}

/** "Jump to Worlds section": chapter nine starts and its resume runs, under the busy flag. */
export async function jumpToStoryNine(host: StoryHost): Promise<void> {
  // The flag is tested and set without a wait in between, so of two quick taps only the first gets
  // through.
  if (host._busy) return;
  host._setBusy(true);
  try {
    // Chapter nine has to be begun first: the resume below continues whichever chapter is current.
    // If the page went away, the chapter has still begun and only the resume is left out.
    await storyChapterNineOf(host.p).beginStoryNine();
    if (host.mounted()) await host._resumeCurrent();
  } finally {
    // Also released when the start or the resume fails, or the page would stay busy.
    host._setBusy(false);
  }
}

/** What the club choice needs in its transfer mode: the open offers, their salaries, the move. */
export function storyEightClubChoice(p: CardDataProvider, onMoved: () => void): StoryClubChoice {
  const eight = storyChapterEightOf(p);
  return {
    load: () => eight.getStoryEightTransferCandidates(),
    lock: {
      // Openness goes by position in the list: with five offers, the first three are open and the
      // other two wait for the unlock. The flag is read at each call, so the rest open without
      // building this object again.
      isOpen: (team, candidates) =>
        eight._storyEightTransferAdUnlocked ||
        candidates.slice(0, freeOffers).some((c) => c.team.id === team.id),
      unlock: () => eight.unlockStoryEightTransferOffers(),
    },
    salaryFor: (team) => eight.storyEightTransferSalary(team),
    commit: async (team) => {
      await eight.selectStoryEightTransferClub(team);
      // Called once the move has been stored. If the move fails, this is skipped and the error
      // goes to whoever awaits `commit`.
      onMoved();
    },
  };
}
