// Chapter ten told in beats on the chapter host: the season's opening, the once-only beats after
// each match (the super cup, the big matches, the boot deal, the proposal and the wedding, the
// goal comparisons with Mert, the champions' cup, the red card and the house), the double
// celebration, the chests, the match branch and the chapter's start. Every dialog goes through
// the host; the career changes only through the holder's operations. A beat cut short because
// the page went away is left unmarked (it stops with `StoryHostPageGone`), so it runs again from
// its start next time.

import { ChestRarity } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterTenOf } from '../../../providers/story/story_chapter_ten';
import { StoryStateError } from '../../../providers/story_step';
import { StoryDianaDialogues } from '../../../services/story/story_diana_dialogues';
import { StoryMertDialogues } from '../../../services/story/story_mert_dialogues';
import type {
  StoryHost,
  StoryHostChoices,
  StoryHostMatchOutcome,
  StoryHostPhoneOptions,
} from '../chapter_host/story_host_chapter';
import {
  storyHostSteps as steps,
  storyHostCatchUp,
  storyHostUntilGone as untilGone,
} from '../chapter_host/story_host_steps';
import {
  type StoryTenBigMatch,
  storyTenBigPost,
  storyTenBigPre,
  storyTenComparisonWeeks,
  storyTenInterviewFacts,
} from './story_ten_beat_content';
import { storyTenCelebrationRoute } from './story_ten_celebration_route';
import { StoryTenPressContent } from './story_ten_press_content';

/** The house could not be bought: its scene stops unmarked, the rest of the run goes on. */
class StoryTenHouseRefused extends Error {}

const superCupCode = 'SUPER_CUP';

const phase = (host: StoryHost) => host.p.story._storyPhase;
const tenOf = (host: StoryHost) => storyChapterTenOf(host.p);

/** The texts and people a beat names, read once. */
function cast(host: StoryHost) {
  const p = host.p;
  const l = host.l10n();
  const ten = tenOf(host);
  const card = p.career._currentPlayerCard;
  const manager = (text: string, options: StoryHostPhoneOptions = {}) =>
    host._phone(l.storyChapterElevenContentElevenManager1715, text, {
      icon: StoryIcons.sports,
      character: host._chapterCoach,
      ...options,
    });
  const diana = (text: string, location: Places | null = null) =>
    host._phone('Diana', text, {
      icon: StoryIcons.favorite,
      character: Cast.diana,
      location,
      remote: true,
    });
  const teammates = (text: string, icon: StoryIcon, location: Places) =>
    host._phone(l.storyChapterElevenContentElevenInbox1591, text, {
      icon,
      location,
      character: null,
      remote: true,
    });
  return {
    l,
    name: card.name,
    club: ten.storyTenClub,
    cup: host._cup,
    superCup: l.careerHubSuperCup,
    superCupOpponent: ten.storyTenSuperCupOpponent,
    mertClub: ten.storyTenMertClub,
    manager,
    diana,
    teammates,
  };
}

type TenCast = ReturnType<typeof cast>;

// ---- The resume

/** The chapter's steps by phase; each reads the phase afresh, so one call can pass several. */
export async function resumeTen(host: StoryHost): Promise<void> {
  const ten = tenOf(host);
  await untilGone(async () => {
    if (phase(host) === 'chapter_ten_intro') {
      await host._event('opening', () => opening(host));
      if (!host.mounted()) return;
      // Also when the opening was seen before the phase could move on.
      await ten.startStoryTenDraw();
    }
    if (!host.mounted()) return;
    if (phase(host) === 'chapter_ten_career') await catchUpTen(host.p);
  });
  // In the draw phase the host's draw action takes over; the draw runs the beats after it.
  if (host.mounted() && phase(host) !== 'chapter_ten_draw') await runTenEvents(host);
}

/** Every played match, week by week and the mid-week one first; each is applied once. */
export async function catchUpTen(p: CardDataProvider): Promise<void> {
  const ten = storyChapterTenOf(p);
  await storyHostCatchUp(p, (match) => ten.updateStoryTenAfterMatch(match));
}

function opening(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () => c.manager(l.storyChapterTenContentResumeTen2575),
    () => c.manager(l.storyChapterTenContentResumeTen2574(c.superCup, c.superCupOpponent, c.cup)),
    () => c.diana(l.storyChapterTenContentResumeTen2573),
  ]);
}

// ---- Interviews

/**
 * A press question once per key. A big-match key ("big_post_29") names its league match, whose
 * opponent, score and suspension pick the answers; the given texts replace the content's.
 */
export function tenInterview(
  host: StoryHost,
  key: string,
  question: string,
  texts: { readonly first?: string; readonly second?: string; readonly third?: string } = {},
): Promise<void> {
  const ten = tenOf(host);
  const league = ten._tenLeagueMatches;
  const facts = storyTenInterviewFacts(key, {
    match: (n) => league.find((m) => ten.storyTenLeagueMatchNumberFor(m) === n) ?? null,
    superCupOpponent: ten.storyTenSuperCupOpponent,
    mertClub: ten.storyTenMertClub,
    played: ten.storyTenLeagueMatchesPlayed,
  });
  const options = StoryTenPressContent.choices(
    key,
    host.l10n(),
    ten.storyTenLeagueGoals,
    ten.storyTenMertGoals,
    facts.opponent,
    facts.ourScore,
    facts.theirScore,
    ten.storyTenPressAnswer('red_card'),
    ten.storyTenSuperCupWon,
    facts.suspended,
    facts.againstMert,
  );
  const choices: StoryHostChoices = [
    ['team', texts.first ?? options[0]?.[1] ?? ''],
    ['work', texts.second ?? options[1]?.[1] ?? ''],
    ['respect', texts.third ?? options[2]?.[1] ?? ''],
  ];
  return host._press(key, question, choices);
}

// ---- The season's beats

/** The due beats in their fixed order, each once; a second run while one runs returns at once. */
export async function runTenEvents(host: StoryHost): Promise<void> {
  if (!host.mounted()) return;
  await host._runEvents(async () => {
    await untilGone(() => tenBeats(host));
    host.refresh();
  });
}

async function tenBeats(host: StoryHost): Promise<void> {
  const p = host.p;
  const ten = tenOf(host);
  const c = cast(host);
  const l = c.l;
  // Read once: the thresholds all look at the season as it stood when the run began.
  const played = ten.storyTenLeagueMatchesPlayed;
  const next = p.season.nextUnplayedMatch;
  const big = (match: MatchEvent): StoryTenBigMatch => ({
    club: c.club,
    player: c.name,
    opponent: match.opponentName,
    mert: match.opponentName === c.mertClub,
    suspended: ten.storyTenIsSuspendedMatch(match),
  });
  const news = (key: string, text: string) => [
    () => host._news(key, text),
    () => host._showPendingNews(),
  ];

  await host._event('draw_news', () => {
    const opponents = ten.storyTenDrawnOpponents
      .slice(0, 3)
      .join(l.storyChapterElevenContentRunElevenEvents1686);
    return steps(host, [
      ...news('draw', l.storyChapterTenContentRunTenEvents2572(c.club, opponents, c.cup)),
      () => tenInterview(host, 'draw', l.storyChapterTenContentRunTenEvents2570),
    ]);
  });

  if (next?.competitionType === superCupCode) {
    await host._event('super_pre', () =>
      steps(host, [
        ...news(
          'super_pre',
          l.storyChapterTenContentRunTenEvents2569(c.club, c.superCup, c.superCupOpponent),
        ),
        () => tenInterview(host, 'super_pre', l.storyChapterTenContentRunTenEvents2567),
      ]),
    );
  }

  if (ten.storyTenSuperCupPlayed) {
    await host._event('super_result', () => {
      const won = ten.storyTenSuperCupWon;
      return steps(host, [
        ...news(
          'super_result',
          won
            ? l.storyChapterTenContentRunTenEvents2566(c.name, c.club, c.superCup)
            : l.storyChapterTenContentRunTenEvents2565(c.club, c.superCup, c.name),
        ),
        () =>
          c.manager(
            won
              ? l.storyChapterTenContentRunTenEvents2562
              : l.storyChapterTenContentRunTenEvents2561,
          ),
        () =>
          tenInterview(
            host,
            'super_result',
            won
              ? l.storyChapterTenContentRunTenEvents2560
              : l.storyChapterTenContentRunTenEvents2559,
            {
              first: won
                ? l.storyChapterTenContentRunTenEvents2558
                : l.storyChapterTenContentRunTenEvents2557,
            },
          ),
      ]);
    });
  }

  if (next !== null && ten.storyTenIsBigMatch(next)) {
    const key = `big_pre_${ten.storyTenLeagueMatchNumberFor(next)}`;
    const text = storyTenBigPre(l, big(next));
    await host._event(key, () =>
      steps(host, [...news(key, text.news), () => tenInterview(host, key, text.question)]),
    );
  }

  for (const match of ten._tenLeagueMatches) {
    if (!match.isPlayed || !ten.storyTenIsBigMatch(match)) continue;
    const n = ten.storyTenLeagueMatchNumberFor(match);
    const key = `big_post_${n}`;
    const text = storyTenBigPost(l, big(match), n, [match.ourScore ?? 0, match.opponentScore ?? 0]);
    await host._event(key, () =>
      steps(host, [...news(key, text.news), () => tenInterview(host, key, text.question)]),
    );
  }

  const metMert = ten._tenLeagueMatches.some(
    (m) => m.isPlayed && m.opponentName === c.mertClub && !ten.storyTenIsSuspendedMatch(m),
  );
  if (metMert) {
    await host._event('mert_handshake', () =>
      steps(host, [() => host.pages.choiceScene(StoryMertDialogues.handshake(l))]),
    );
  }

  if (played >= 5) await host._event('boot_scene', () => bootScene(host, c));
  if (played >= 6) {
    await host._event('ring', () =>
      steps(host, [() => host.pages.choiceScene(StoryDianaDialogues.ring(l))]),
    );
  }
  if (played >= 9) await host._event('proposal', () => proposal(host, c));
  if (played >= 15) await host._event('wedding', () => wedding(host, c));
  if (played >= 18) {
    await host._event('mert_alya_breakup', () =>
      steps(host, [...news('mert_alya_breakup', l.storyChapterTenContentRunTenEvents2525)]),
    );
  }

  for (const n of storyTenComparisonWeeks(played)) {
    const key = `mert_comparison_${n}`;
    await host._event(key, () =>
      steps(host, [
        // The counts of the moment the beat runs.
        ...news(
          key,
          l.storyChapterTenContentRunTenEvents2523(
            String(n),
            c.name,
            String(ten.storyTenLeagueGoals),
            String(ten.storyTenMertGoals),
          ),
        ),
      ]),
    );
  }

  if (ten.storyTenTopEight) {
    await host._event('top_eight', () =>
      steps(host, [
        ...news('top_eight', l.storyChapterTenContentRunTenEvents2521(c.club, c.cup)),
        () => tenInterview(host, 'top_eight', l.storyChapterTenContentRunTenEvents2520),
      ]),
    );
  }
  if (ten.storyTenSemiFinal) {
    await host._event('semi_final', () =>
      steps(host, [
        ...news('semi_final', l.storyChapterTenContentRunTenEvents2519(c.club, c.cup)),
        () => tenInterview(host, 'semi_final', l.storyChapterTenContentRunTenEvents2517),
      ]),
    );
  }
  if (ten.storyTenFinal) {
    await host._event('final', () =>
      steps(host, [
        ...news('final', l.storyChapterTenContentRunTenEvents2516(c.club, c.cup, c.name)),
        () =>
          c.manager(l.storyChapterTenContentRunTenEvents2514, {
            icon: StoryIcons.emojiEvents,
            location: Places.stadium,
          }),
        () => tenInterview(host, 'final', l.storyChapterTenContentRunTenEvents2513),
      ]),
    );
  }

  if (played >= 27) {
    await host._event('red_card', () =>
      steps(host, [
        ...news('red_card', l.storyChapterTenContentRunTenEvents2512(c.name)),
        () => c.manager(l.storyChapterTenContentRunTenEvents2510, { location: Places.office }),
        () =>
          tenInterview(host, 'red_card', l.storyChapterTenContentRunTenEvents2509, {
            first: l.storyChapterTenContentRunTenEvents2508,
            second: l.storyChapterTenContentRunTenEvents2507,
          }),
      ]),
    );
  }
  if (played >= 30) {
    try {
      await host._event('house_scene', () => houseScene(host, c));
    } catch (e) {
      if (!(e instanceof StoryTenHouseRefused)) throw e;
    }
  }
  if (played >= 31) {
    await host._event('suspension_over', () =>
      steps(host, [() => c.manager(l.storyChapterTenContentRunTenEvents2498)]),
    );
  }

  if (phase(host) === 'chapter_ten_complete') await celebrateTen(host);
}

function bootScene(host: StoryHost, c: TenCast): Promise<void> {
  const l = c.l;
  return steps(host, [
    () =>
      host._phone(l.sponsorBrandSport, l.storyChapterTenContentRunTenEvents2541, {
        icon: StoryIcons.handshake,
        location: Places.office,
        character: null,
      }),
    () => tenOf(host).acceptStoryTenBootSponsor(l),
    () => host._news('boot', l.storyChapterTenContentRunTenEvents2540(c.name)),
    () => host._showPendingNews(),
  ]);
}

/** The relationship milestone over the page; settles when its button closed it. */
function milestone(host: StoryHost, c: TenCast, title: string): Promise<unknown> {
  return host.pages.push(
    storyTenCelebrationRoute({
      title,
      message: c.l.storyChapterTenContentRunTenEvents2529(c.name),
      buttonLabel: c.l.storyChapterTenContentRunTenEvents2867,
    }),
  );
}

function proposal(host: StoryHost, c: TenCast): Promise<void> {
  const p = host.p;
  const ten = tenOf(host);
  const l = c.l;
  return steps(host, [
    () => c.diana(l.storyChapterTenContentRunTenEvents2538, Places.restaurant),
    async () => {
      // Asked once: a stored answer goes straight on to her reply.
      if (ten.storyTenPressAnswer('proposal') !== '') return;
      const chosen = await host._phoneChoices(
        l.storyDianaDialoguesThought72,
        l.storyChapterTenContentRunTenEvents2537,
        [
          ['team', l.storyTenPressContentChoices1171],
          ['work', l.storyChapterTenContentRunTenEvents2536],
          ['respect', l.storyChapterTenContentRunTenEvents2535],
        ],
        { character: Cast.innerVoice, icon: StoryIcons.psychology, location: Places.restaurant },
      );
      if (chosen !== null) await ten.chooseStoryTenPressAnswer('proposal', chosen);
    },
    () =>
      host.pages.lines([
        // The ring chosen earlier picks her reply.
        StoryDianaDialogues.proposalAnswer(l, p.storyBonds.storyDialogueChoice('diana10_ring')),
      ]),
    () => ten.proposeStoryTenDiana(),
    () => milestone(host, c, l.storyChapterTenContentRunTenEvents2534),
    () => host._news('proposal', l.storyChapterTenContentRunTenEvents2533(c.name)),
    () => host._showPendingNews(),
  ]);
}

function wedding(host: StoryHost, c: TenCast): Promise<void> {
  const l = c.l;
  return steps(host, [
    () => c.diana(l.storyChapterTenContentRunTenEvents2531, Places.theater),
    () => tenOf(host).marryStoryTenDiana(),
    () => milestone(host, c, l.storyChapterTenContentRunTenEvents2530),
    () =>
      c.teammates(l.storyChapterTenContentRunTenEvents2528, StoryIcons.inventory, Places.theater),
    () => host._news('wedding', l.storyChapterTenContentRunTenEvents2527(c.name)),
    () => host._showPendingNews(),
  ]);
}

/**
 * The president's bonus and the house. When the holder refuses the purchase the scene says
 * nothing of a new home: the player is told why and the scene is offered again next time.
 */
function houseScene(host: StoryHost, c: TenCast): Promise<void> {
  const l = c.l;
  return steps(host, [
    () =>
      host._phone(
        l.storyChapterElevenContentResumeEleven1706,
        l.storyChapterTenContentRunTenEvents2506,
        {
          icon: StoryIcons.businessCenter,
          location: Places.office,
          character: Cast.kulupBaskan,
        },
      ),
    async () => {
      try {
        await tenOf(host).buyStoryTenHouse();
      } catch (e) {
        if (!(e instanceof StoryStateError)) throw e;
        if (host.mounted()) {
          host.pages.snackBar(l.storyChapterFiveScreenBuildStandings2870(e.message));
        }
        throw new StoryTenHouseRefused(e.message);
      }
    },
    () => c.teammates(l.storyChapterTenContentRunTenEvents2505, StoryIcons.home, Places.home),
    () => host._news('house', l.storyChapterTenContentRunTenEvents2504(c.name)),
    () => host._showPendingNews(),
    () =>
      tenInterview(host, 'house', l.storyChapterTenContentRunTenEvents2502, {
        first: l.storyChapterTenContentRunTenEvents2501,
        second: l.storyChapterTenContentRunTenEvents2500,
        third: l.storyChapterTenContentRunTenEvents2499,
      }),
  ]);
}

// ---- The titles

/** The double celebration, once; a page gone in the middle leaves it for the next run. */
export async function celebrateTen(host: StoryHost): Promise<void> {
  if (!host.mounted() || tenOf(host).storyTenEventSeen('celebration')) return;
  await host._runCelebration(() =>
    untilGone(() => host._event('celebration', () => celebration(host))),
  );
}

function celebration(host: StoryHost): Promise<void> {
  const ten = tenOf(host);
  const c = cast(host);
  const l = c.l;
  const goals = ten.storyTenLeagueGoals;
  const assists = ten.storyTenLeagueAssists;
  const mertGoals = ten.storyTenMertGoals;
  // Only what was won is celebrated: the league can be lost on the last day.
  const league = ten.storyTenLeagueChampion;
  return steps(host, [
    () => host.pages.trophyCelebration('TROPHY_UCL'),
    () => (league ? host.pages.trophyCelebration('TROPHY_LEAGUE') : undefined),
    () =>
      host._news('back_to_back', l.storyChapterTenContentCelebrateTen2497(c.club, c.cup, c.name)),
    () =>
      league
        ? host._news('league_champion', l.storyChapterTenContentCelebrateTen2495(c.club, c.name))
        : undefined,
    () =>
      ten.storyTenGoldenBoot
        ? host._news('golden_boot', l.storyChapterTenContentCelebrateTen2493(c.name, String(goals)))
        : undefined,
    () =>
      ten.storyTenPlayerOfYear
        ? host._news(
            'player_of_year',
            l.storyChapterTenContentCelebrateTen2491(c.name, String(goals + assists)),
          )
        : undefined,
    () =>
      host._news(
        'mert_final',
        l.storyChapterTenContentCelebrateTen2489(c.name, String(goals), String(mertGoals)),
      ),
    () => host._showPendingNews(),
    () =>
      league
        ? c.manager(l.storyChapterTenContentCelebrateTen2487, {
            icon: StoryIcons.emojiEvents,
            location: Places.stadium,
          })
        : undefined,
    () => tenInterview(host, 'champion', l.storyChapterTenContentCelebrateTen2486(c.cup)),
    () =>
      tenInterview(
        host,
        'champion_mert',
        l.storyChapterTenContentCelebrateTen2485(String(mertGoals), String(goals)),
      ),
    () => tenInterview(host, 'champion_ban', l.storyChapterTenContentCelebrateTen2484),
    () =>
      tenInterview(host, 'champion_family', l.storyChapterTenContentCelebrateTen2483, {
        first: l.storyChapterTenContentCelebrateTen2482,
      }),
  ]);
}

/** A best chest: the wedding gift, or the reward for beating Mert; the holder counts them. */
export async function openTenChest(host: StoryHost, wedding = false): Promise<void> {
  const ten = tenOf(host);
  let claim: Promise<void> = Promise.resolve();
  await host.pages.giftChest(ChestRarity.superRare, (reward) => {
    claim = claim.then(() =>
      wedding ? ten.claimStoryTenWeddingChest(reward) : ten.claimStoryTenObjectiveChest(reward),
    );
  });
  await claim;
  if (host.mounted()) host.refresh();
}

// ---- Matches, the draw and the chapter's start

/** A suspended league match is played without the player, whichever action was tapped. */
export async function playTenMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const ten = tenOf(host);
  let sim = simulated;
  if (ten.storyTenIsSuspendedMatch(match)) {
    await ten.processStoryTenSuspensionMatch();
    sim = true;
  } else {
    if (!(await host._runStoryMatch(match, simulated))) return { target: match, simulated };
    await ten.updateStoryTenAfterMatch(match);
  }
  if (host.mounted()) await runTenEvents(host);
  return { target: match, simulated: sim };
}

export async function completeTenDraw(host: StoryHost, drawn: readonly string[]): Promise<void> {
  await tenOf(host).completeStoryTenDraw(drawn);
  if (host.mounted()) await runTenEvents(host);
}

/** "Skip to next section": chapter ten starts and its resume runs, all under the busy flag. */
export async function continueToTen(host: StoryHost): Promise<void> {
  if (host._busy) return;
  host._setBusy(true);
  try {
    // The next chapter's opening beats follow: a due advertisement waits for them.
    await host.p.storyInterstitials.holdInterstitials(async () => {
      await tenOf(host).beginStoryTen();
      if (!host.mounted()) return;
      await host.pages.progressInterstitial({ chapter: null, matchKey: null, isSimulated: false });
      if (!host.mounted()) return;
      await host._resumeCurrent();
    });
  } finally {
    host._setBusy(false);
  }
}
