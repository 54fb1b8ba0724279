// Chapter thirteen told in beats on the chapter host: the new coach's cold welcome, the draw, the
// benched weeks and the three decisions (stay or leave, the loan to Mert's club, peace with Mert),
// the season's once-only beats after each match, the big matches and the European nights, the
// season's end, the two rewards, the match branch and the chapter's start from chapter twelve.
// Every dialog goes through the host; the career changes only through the holder's operations.
// A beat cut short because the page went away is left unmarked (it stops with
// `StoryHostPageGone`), so it runs again from its start next time. An unanswered decision
// stops the run: what follows it speaks of the answer.

import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterThirteenOf } from '../../../providers/story/story_chapter_thirteen';
import { StoryMertDialogues } from '../../../services/story/story_mert_dialogues';
import { appRoutes } from '../../../widgets/app_routes';
import { storySalaryText } from '../../../widgets/story/story_hub_salary';
import {
  openStoryHostChest,
  showStoryHostError,
  startStoryHostChapter,
} from '../chapter_host/story_chapter_host';
import type {
  StoryHost,
  StoryHostChoices,
  StoryHostMatchOutcome,
} from '../chapter_host/story_host_chapter';
import {
  StoryHostPageGone,
  storyHostSteps as steps,
  storyHostCatchUp,
  storyHostUntilGone as untilGone,
} from '../chapter_host/story_host_steps';
import { storyThirteenIcons } from './story_thirteen_content';
import { StoryThirteenPressContent } from './story_thirteen_press_content';

/** Below this many permanent playstyles the skills beat opens the growth page. */
const skillsTarget = 3;
/** The growth page's skills tab. */
const skillsTab = 1;

const phase = (host: StoryHost) => host.p.story._storyPhase;
const thirteenOf = (host: StoryHost) => storyChapterThirteenOf(host.p);
const inSeason = (host: StoryHost) =>
  phase(host) === 'chapter_thirteen_career' || phase(host) === 'chapter_thirteen_complete';

/** League matches on loan after which Mert asks for peace. */
const mertAfter = 22;

/**
 * Mert's question is open on loan from league match 22 until answered. Like the other two it
 * holds the matches, so the beats after it are not left behind; once the season is over the
 * holder takes no answer any more, and it is not asked.
 */
function mertQuestionOpen(host: StoryHost, played: number): boolean {
  const thirteen = thirteenOf(host);
  return (
    phase(host) === 'chapter_thirteen_career' &&
    thirteen.storyThirteenOnLoan &&
    played >= mertAfter &&
    thirteen.storyThirteenMertDecision === ''
  );
}

/** The texts and people a beat names, read once. */
function cast(host: StoryHost) {
  const p = host.p;
  const l = host.l10n();
  const thirteen = thirteenOf(host);
  const newCoach = l.storyChapterThirteenContentThirteenInbox2589;
  const assistant = l.storyChapterThirteenContentThirteenInbox2583;
  const agent = l.storyChapterFourteenContentFourteenInbox2865;
  return {
    l,
    name: p.career._currentPlayerCard.name,
    club: thirteen.storyThirteenClub,
    parent: thirteen.storyThirteenParentClub,
    mertClub: thirteen.storyThirteenMertClub,
    cup: host._cup,
    agent,
    /** A show step: the queued news on the newspaper page. */
    show: () => host._showPendingNews(),
    coach: (text: string, location: Places | null = null) =>
      host._phone(newCoach, text, { location, character: Cast.lavukAntrenor }),
    assistant: (text: string, icon?: StoryIcon) =>
      host._phone(assistant, text, { icon, character: Cast.yardimciAntrenor }),
    president: (text: string) =>
      host._phone(l.storyChapterElevenContentResumeEleven1706, text, {
        character: Cast.kulupBaskan,
      }),
    agentCall: (text: string) =>
      host._phone(agent, text, { location: Places.home, remote: true, character: Cast.menajer }),
    mert: (text: string) =>
      host._phone('Mert', text, { location: Places.home, remote: true, character: Cast.mert }),
    diana: (text: string, icon: StoryIcon, location: Places, remote = false) =>
      host._phone('Diana', text, { icon, location, remote, character: Cast.diana }),
  };
}

// ---- The resume

/** The chapter's steps by phase; each reads the phase afresh, so one call can pass several. */
export async function resumeThirteen(host: StoryHost): Promise<void> {
  const thirteen = thirteenOf(host);
  await untilGone(async () => {
    if (phase(host) === 'chapter_thirteen_intro') {
      await host._event('opening', () => opening(host));
      if (!host.mounted()) return;
      await thirteen.startStoryThirteenDraw();
    }
    // In the draw phase the host's draw panel takes over; the draw runs the beats after it.
    if (!host.mounted() || !inSeason(host)) return;
    await catchUpThirteen(host.p);
    if (host.mounted()) await runThirteenEvents(host);
  });
  if (host.mounted()) host.refresh();
}

/** Every played match, week by week and the mid-week one first; each is recorded once. */
export async function catchUpThirteen(p: CardDataProvider): Promise<void> {
  const thirteen = storyChapterThirteenOf(p);
  await storyHostCatchUp(p, (match) => thirteen.updateStoryThirteenAfterMatch(match));
}

function opening(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () =>
      host._news('questioned', l.storyChapterThirteenContentResumeThirteen2669(c.name, c.parent)),
    c.show,
    () => c.coach(l.storyChapterThirteenContentResumeThirteen2667),
    () => c.president(l.storyChapterThirteenContentResumeThirteen2666),
    () => thirteenInterview(host, 'opening', 'opening'),
  ]);
}

// ---- Press questions and decisions

/** One press question, once: an answer given before to the same words is kept, not asked. */
async function thirteenPress(
  host: StoryHost,
  id: string,
  question: string,
  choices: StoryHostChoices,
): Promise<void> {
  const thirteen = thirteenOf(host);
  if (thirteen.storyThirteenPressAnswer(id) !== '' || !host.mounted()) return;
  const loc = host.l10n();
  const repeated = thirteen.storyThirteenRepeatedPressAnswer(question, loc);
  if (repeated !== '') {
    await thirteen.chooseStoryThirteenPressAnswer(id, repeated);
    return;
  }
  await host._press(id, question, choices);
}

/**
 * The questions of one beat, each under the beat's key and its own id. Mert's question takes
 * the latest earlier answer about him that it offers, without asking again.
 */
export async function thirteenInterview(
  host: StoryHost,
  key: string,
  kind: string,
  match: MatchEvent | null = null,
): Promise<void> {
  const thirteen = thirteenOf(host);
  const l = host.l10n();
  const ours = match?.ourScore ?? 0;
  const theirs = match?.opponentScore ?? 0;
  const questions = StoryThirteenPressContent.interview({
    l10n: l,
    event: kind,
    club: thirteen.storyThirteenClub,
    parentClub: thirteen.storyThirteenParentClub,
    mertClub: thirteen.storyThirteenMertClub,
    cup: host._cup,
    goals: thirteen.storyThirteenLeagueGoals,
    assists: thirteen.storyThirteenLeagueAssists,
    onLoan: thirteen.storyThirteenOnLoan,
    reconciled: thirteen.storyThirteenMertReconciled,
    departureDecision: thirteen.storyThirteenDepartureDecision,
    score: match === null ? '' : `${ours}-${theirs}`,
    won: match !== null && theirs < ours,
    draw: match !== null && theirs === ours,
    opponent: match?.opponentName ?? '',
    week:
      match === null ? thirteen.storyThirteenLeagueMatchesPlayed : thirteen._thirteenWeekFor(match),
    europeMatch:
      match === null
        ? thirteen.storyThirteenEuropeMatchesPlayed
        : thirteen.storyThirteenEuropeMatchNumberFor(match),
  });
  for (const q of questions) {
    if (!host.mounted()) throw new StoryHostPageGone();
    const id = `${key}_${q.id}`;
    if (q.id === 'mert') {
      const earlier = thirteen.storyThirteenPreviousPressAnswer(
        'mert',
        q.choices.map(([answer]) => answer),
      );
      if (earlier !== '') {
        await thirteen.chooseStoryThirteenPressAnswer(id, earlier, {
          question: q.question,
          loc: l,
        });
      }
    }
    await thirteenPress(host, id, q.question, q.choices);
  }
}

/**
 * A message with answer buttons under `key`: a stored answer is returned without showing it
 * again; otherwise the chosen id is stored and returned, "" when none was chosen. The speaker's
 * face is given: found from the sender's label alone, the agent's "your manager" would show
 * the coach.
 */
export async function thirteenPhoneChoice(
  host: StoryHost,
  key: string,
  sender: string,
  message: string,
  options: StoryHostChoices,
  {
    location = null,
    remote = false,
    character,
  }: { location?: Places | null; remote?: boolean; character: Cast },
): Promise<string> {
  const thirteen = thirteenOf(host);
  const stored = thirteen.storyThirteenPressAnswer(key);
  if (stored !== '') return stored;
  if (!host.mounted()) return '';
  const chosen = await host._phoneChoices(sender, message, options, {
    icon: StoryIcons.forum,
    location,
    remote,
    character,
  });
  // Only an offered answer is kept: a stored answer is never asked again.
  if (chosen === null || !options.some(([id]) => id === chosen)) return '';
  await thirteen.chooseStoryThirteenPressAnswer(key, chosen);
  return thirteen.storyThirteenPressAnswer(key);
}

// ---- The season's beats

/** The due beats in their fixed order, each once; only in the season and after it. */
export function runThirteenEvents(host: StoryHost): Promise<void> {
  return host._runEvents(async () => {
    if (!host.mounted() || !inSeason(host)) return;
    let finished = false;
    await untilGone(async () => {
      finished = await thirteenBeats(host);
    });
    if (finished) await host._showPendingNews();
    host.refresh();
  });
}

/** False when a decision was left open: the run stops there. */
async function thirteenBeats(host: StoryHost): Promise<boolean> {
  const p = host.p;
  const thirteen = thirteenOf(host);
  const c = cast(host);
  const l = c.l;
  // Read once: the run's thresholds look at the season as it stood when the run began.
  const a = thirteen.storyThirteenLeagueMatchesPlayed;
  const beat = (key: string, due: boolean, run: () => Promise<void>) =>
    due ? host._event(key, run) : Promise.resolve();

  await beat('draw', true, () =>
    steps(host, [
      () =>
        host._news(
          'draw',
          l.storyChapterThirteenContentRunThirteenEvents2665(
            c.parent,
            c.cup,
            thirteen.storyThirteenDrawnOpponents.join(
              l.storyChapterElevenContentRunElevenEvents1686,
            ),
          ),
        ),
      c.show,
    ]),
  );
  await beat('bench', a >= 3, () =>
    steps(host, [
      () => host._news('bench', l.storyChapterThirteenContentRunThirteenEvents2663(c.name)),
      c.show,
      () => thirteenInterview(host, 'bench', 'bench'),
    ]),
  );
  if (a >= 3 && thirteen.storyThirteenNeedsDepartureDecision) {
    const answer = await thirteenPhoneChoice(
      host,
      'departure',
      l.storyChapterThirteenContentThirteenInbox2589,
      l.storyChapterThirteenContentRunThirteenEvents2661,
      [
        ['leave', l.storyChapterThirteenContentRunThirteenEvents2660],
        ['stay', l.storyChapterThirteenContentRunThirteenEvents2659],
      ],
      { location: Places.office, character: Cast.lavukAntrenor },
    );
    if (answer === '') return false;
    await thirteen.chooseStoryThirteenDeparture(answer);
  }
  await beat('departure_result', a >= 3, () => {
    if (thirteen.storyThirteenDepartureDecision !== 'leave') {
      return steps(host, [
        () => c.coach(l.storyChapterThirteenContentRunThirteenEvents2654, Places.locker),
      ]);
    }
    const cancelled = thirteen.storyThirteenCancelledLoanClub;
    return steps(host, [
      () => c.agentCall(l.storyChapterThirteenContentRunThirteenEvents2658(cancelled)),
      () => c.agentCall(l.storyChapterThirteenContentRunThirteenEvents2657),
      () =>
        host._news('window', l.storyChapterThirteenContentRunThirteenEvents2656(c.name, cancelled)),
    ]);
  });
  await beat('skills', a >= 3, () =>
    steps(host, [
      () => c.assistant(l.storyChapterThirteenContentRunThirteenEvents2653),
      async () => {
        const growth = appRoutes().playerGrowth;
        if (p.economy.permanentPlaystyleCount < skillsTarget && growth !== null && host.mounted()) {
          await host.pages.push(growth(skillsTab));
        }
      },
    ]),
  );
  await beat('penalty', a >= 5, () =>
    steps(host, [
      () =>
        host._news('penalty', l.storyChapterThirteenContentRunThirteenEvents2652(c.name, c.parent)),
      c.show,
      () => thirteenInterview(host, 'penalty', 'penalty'),
      () => c.coach(l.storyChapterThirteenContentRunThirteenEvents2650),
    ]),
  );
  await beat('diana_shoot', a >= 10, () =>
    steps(host, [
      () =>
        c.diana(
          l.storyChapterThirteenContentRunThirteenEvents2649,
          storyThirteenIcons.photoCamera,
          Places.home,
          true,
        ),
      () => host._news('diana_shoot', l.storyChapterThirteenContentRunThirteenEvents2648(c.name)),
    ]),
  );
  await beat('collapse', a >= 12, () => {
    const match = thirteen._thirteenLeagueMatches[11] ?? null;
    return steps(host, [
      () =>
        host._news(
          'collapse',
          l.storyChapterThirteenContentRunThirteenEvents2646(
            c.name,
            c.parent,
            match?.opponentName ?? '',
            String(match?.ourScore ?? 0),
            String(match?.opponentScore ?? 0),
          ),
        ),
      c.show,
      () => thirteenInterview(host, 'collapse', 'collapse', match),
      () => c.coach(l.storyChapterThirteenContentRunThirteenEvents2644),
    ]);
  });
  await beat('mert_support', a >= 15, () =>
    steps(host, [
      () => c.mert(StoryMertDialogues.supportOffer(l, p.storyBonds.storyMertBond, c.mertClub)),
    ]),
  );
  await beat('paris', a >= 16, () =>
    steps(host, [
      () =>
        c.diana(
          l.storyChapterThirteenContentRunThirteenEvents2643,
          StoryIcons.favorite,
          Places.park,
        ),
      () => host._news('paris', l.storyChapterThirteenContentRunThirteenEvents2642(c.name)),
    ]),
  );
  await beat('president_halfway', thirteen.storyThirteenNeedsLoanDecision, () =>
    steps(host, [
      () =>
        c.president(
          l.storyChapterThirteenContentRunThirteenEvents2640(
            c.mertClub,
            storySalaryText(l, p.contracts._seasonalSalary),
          ),
        ),
      () => c.mert(l.storyChapterThirteenContentRunThirteenEvents2639),
    ]),
  );
  if (thirteen.storyThirteenNeedsLoanDecision) {
    const answer = await thirteenPhoneChoice(
      host,
      'loan',
      c.agent,
      l.storyChapterThirteenContentRunThirteenEvents2638(c.mertClub),
      [
        ['accept', l.storyChapterThirteenContentRunThirteenEvents2637],
        ['decline', l.storyChapterThirteenContentRunThirteenEvents2636],
      ],
      { location: Places.home, remote: true, character: Cast.menajer },
    );
    if (answer === '') return false;
    await thirteen.chooseStoryThirteenLoan(answer);
    // A new club: its table and badges are looked up afresh.
    host._clearCaches();
  }
  await beat('loan_result', thirteen.storyThirteenLoanDecision !== '', () =>
    steps(host, [
      () =>
        host._news(
          'loan_result',
          thirteen.storyThirteenOnLoan
            ? l.storyChapterThirteenContentRunThirteenEvents2635(c.name, c.mertClub)
            : l.storyChapterThirteenContentRunThirteenEvents2634(c.name, c.parent),
        ),
      c.show,
      () => thirteenInterview(host, 'loan_result', 'loan'),
    ]),
  );
  const mertDue = () => mertQuestionOpen(host, a);
  await beat('mert_long_talk', mertDue(), () =>
    steps(host, [
      () => c.mert(l.storyChapterThirteenContentRunThirteenEvents2631),
      () => c.mert(l.storyChapterThirteenContentRunThirteenEvents2630),
    ]),
  );
  if (mertDue()) {
    const answer = await thirteenPhoneChoice(
      host,
      'mert',
      'Mert',
      l.storyChapterThirteenContentRunThirteenEvents2629,
      [
        ['reconcile', l.storyChapterThirteenContentRunThirteenEvents2628],
        ['distance', l.storyChapterThirteenContentRunThirteenEvents2627],
      ],
      { character: Cast.mert },
    );
    if (answer === '') return false;
    await thirteen.chooseStoryThirteenMert(answer);
    await thirteenInterview(host, 'mert_choice', 'mert');
  }
  await beat('can_birthday', a >= 27, () => {
    p.story._keepStoryDianaRelationshipStable();
    const age = String(p.social._relationships.childAge);
    return steps(host, [
      () =>
        c.diana(
          l.storyChapterThirteenContentRunThirteenEvents2626(age),
          StoryIcons.cake,
          Places.home,
        ),
      () => host._news('can_birthday', l.storyChapterThirteenContentRunThirteenEvents2625(c.name)),
    ]);
  });
  await beat('training_xp', thirteen.storyThirteenOnLoan && a >= 30, () =>
    steps(host, [
      () =>
        c.assistant(l.storyChapterThirteenContentRunThirteenEvents2623, StoryIcons.fitnessCenter),
      () => thirteen.claimStoryThirteenTrainingXp(),
    ]),
  );

  for (const week of [...p.season.calendar]) {
    const match = week.weekendMatch;
    if (match?.isPlayed !== true) continue;
    const n = thirteen.storyThirteenLeagueMatchNumberFor(match);
    const ours = String(match.ourScore ?? 0);
    const theirs = String(match.opponentScore ?? 0);
    const media = `media_${n}`;
    await beat(media, n >= 6 && n % 4 === 2, () =>
      steps(host, [
        () =>
          host._news(
            media,
            thirteen.storyThirteenOnLoan
              ? l.storyChapterThirteenContentRunThirteenEvents2622(
                  c.name,
                  c.club,
                  thirteen.storyThirteenMertReconciled
                    ? l.storyChapterThirteenContentRunThirteenEvents2621
                    : l.storyChapterThirteenContentRunThirteenEvents2620,
                )
              : l.storyChapterThirteenContentRunThirteenEvents2619(c.name),
          ),
        c.show,
        () => thirteenInterview(host, media, 'media', match),
      ]),
    );
    const post = `big_post_${n}`;
    const betrayal = thirteen.storyThirteenIsBetrayalMatch(match);
    await beat(post, n >= 1 && n !== 12 && thirteen.storyThirteenIsBigMatch(match), () =>
      steps(host, [
        () =>
          host._news(
            post,
            betrayal
              ? l.storyChapterThirteenContentRunThirteenEvents2616(c.parent, c.name, ours, theirs)
              : thirteen.storyThirteenOnLoan
                ? l.storyChapterThirteenContentRunThirteenEvents2615(
                    c.club,
                    match.opponentName,
                    ours,
                    theirs,
                    c.name,
                  )
                : l.storyChapterThirteenContentRunThirteenEvents2614(
                    c.club,
                    match.opponentName,
                    ours,
                    theirs,
                    c.name,
                  ),
          ),
        c.show,
        () => thirteenInterview(host, post, betrayal ? 'betrayal' : 'big_post', match),
      ]),
    );
  }

  const next = p.season.nextUnplayedMatch;
  if (next !== null && thirteen.storyThirteenIsBigMatch(next)) {
    const pre = `big_pre_${thirteen.storyThirteenLeagueMatchNumberFor(next)}`;
    await beat(pre, true, () =>
      steps(host, [
        () =>
          host._news(
            pre,
            thirteen.storyThirteenOnLoan
              ? l.storyChapterThirteenContentRunThirteenEvents2610(
                  c.club,
                  next.opponentName,
                  c.name,
                )
              : l.storyChapterThirteenContentRunThirteenEvents2609(
                  c.club,
                  next.opponentName,
                  c.name,
                ),
          ),
        c.show,
        () => thirteenInterview(host, pre, 'big_pre', next),
      ]),
    );
  }

  for (const match of thirteen._thirteenEuropeMatches) {
    const n = thirteen.storyThirteenEuropeMatchNumberFor(match);
    if (!match.isPlayed || n < 8) continue;
    const key = `europe_${n}`;
    const text = () => {
      if (n === 8) return l.storyChapterThirteenContentRunThirteenEvents2606(c.club, c.cup);
      if (n === 12 && !thirteen.storyThirteenOnLoan) {
        return l.storyChapterThirteenContentRunThirteenEvents2605(c.club, c.cup);
      }
      return l.storyChapterThirteenContentRunThirteenEvents2604(
        c.club,
        c.cup,
        match.opponentName,
        String(match.ourScore ?? 0),
        String(match.opponentScore ?? 0),
        n === 15
          ? l.storyChapterThirteenContentRunThirteenEvents2603
          : l.storyChapterThirteenContentRunThirteenEvents2602,
      );
    };
    await beat(key, true, () =>
      steps(host, [
        () => host._news(key, text()),
        c.show,
        () => thirteenInterview(host, key, 'europe', match),
      ]),
    );
  }

  await beat('season_end', phase(host) === 'chapter_thirteen_complete', () => {
    const onLoan = thirteen.storyThirteenOnLoan;
    return steps(host, [
      () => (onLoan ? host.pages.trophyCelebration('TROPHY_UCL') : undefined),
      () => (onLoan ? host.pages.trophyCelebration('TROPHY_LEAGUE') : undefined),
      () =>
        host._news(
          'season_end',
          onLoan
            ? l.storyChapterThirteenContentRunThirteenEvents2597(c.club, c.cup, c.name, c.parent)
            : l.storyChapterThirteenContentRunThirteenEvents2595(c.parent, c.cup, c.name),
        ),
      () =>
        thirteen.storyThirteenPlayerOfYear
          ? host._news(
              'player_year',
              l.storyChapterThirteenContentRunThirteenEvents2593(
                c.name,
                String(thirteen.storyThirteenLeagueGoals),
                String(thirteen.storyThirteenLeagueAssists),
              ),
            )
          : undefined,
      c.show,
      () => thirteenInterview(host, 'season_end', 'season_end'),
    ]);
  });
  return true;
}

// ---- The rewards, matches, the draw and the start

/**
 * The free rented playstyle; its reveal page follows when one was rented. Busy meanwhile, so a
 * second press opens no second reveal; a failed claim is shown.
 */
export async function rentThirteenPlaystyle(host: StoryHost): Promise<void> {
  if (host._busy) return;
  host._setBusy(true);
  try {
    const style = await thirteenOf(host).claimStoryThirteenRentalPack();
    const packOpening = appRoutes().packOpening;
    if (style !== null && packOpening !== null && host.mounted()) {
      await host.pages.push(packOpening(style));
    }
  } catch (e) {
    showStoryHostError(host, e);
  } finally {
    host._setBusy(false);
  }
  if (host.mounted()) host.refresh();
}

/** The best chest for the season's goal target; the holder applies the reward once. */
export function openThirteenChest(host: StoryHost): Promise<void> {
  const thirteen = thirteenOf(host);
  return openStoryHostChest(
    host,
    thirteen.storyThirteenGoalTargetMet && !thirteen.storyThirteenGoalRewardClaimed,
    (reward) => thirteen.claimStoryThirteenGoalChest(reward),
  );
}

/**
 * The chapter's branch of the match flow: the beats first (an open decision plays nothing), then
 * the calendar's next match, which a benched week plays without the player and any other with
 * his entry minute, then its record and the beats after it.
 */
export async function playThirteenMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const p = host.p;
  const thirteen = thirteenOf(host);
  await runThirteenEvents(host);
  if (
    !host.mounted() ||
    thirteen.storyThirteenNeedsDepartureDecision ||
    thirteen.storyThirteenNeedsLoanDecision ||
    mertQuestionOpen(host, thirteen.storyThirteenLeagueMatchesPlayed)
  ) {
    return { target: match, simulated };
  }
  const target = p.season.nextUnplayedMatch ?? match;
  let sim = simulated;
  if (thirteen.storyThirteenIsBenchOnly(target)) {
    await p.match.processSingleMatch({ storyPlayerUnavailable: true });
    sim = true;
  } else {
    const played = await host._runStoryMatch(target, simulated, {
      storyEntryMinute: thirteen.storyThirteenEntryMinuteFor(target),
    });
    if (!played) return { target, simulated };
  }
  if (!target.isPlayed) return { target, simulated: sim };
  await thirteen.updateStoryThirteenAfterMatch(target);
  host._standingsFutures.clear();
  if (host.mounted()) await runThirteenEvents(host);
  return { target, simulated: sim };
}

/** The drawn league-phase opponents: the season's calendar, then its first beats. */
export async function completeThirteenDraw(
  host: StoryHost,
  drawn: readonly string[],
): Promise<void> {
  await thirteenOf(host).completeStoryThirteenDraw(drawn);
  if (host.mounted()) await runThirteenEvents(host);
}

/**
 * "Skip to next section" after chapter twelve: the benched season, then the chapter's own
 * resume. A refused start leaves chapter twelve's page as it was, with its reason shown.
 */
export function startThirteen(host: StoryHost): Promise<void> {
  return startStoryHostChapter(host, () => storyChapterThirteenOf(host.p).beginStoryThirteen());
}
