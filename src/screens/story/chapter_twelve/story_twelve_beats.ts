// Chapter twelve told in beats on the chapter host: the four-year jump, the farewell in Asia and
// the welcome back, the season's once-only beats after each match (the sponsor's boots, the
// invisible first matches, the rhythm, the injury, the European run, Alya's message, the
// documentary offer, the big matches against the rivals) and the season's end, with the goal
// chest, the match branch and the chapter's start from chapter eleven. Every dialog goes through
// the host; the career changes only through the holder's operations. A beat cut short because
// the page went away is left unmarked (it stops with `StoryHostPageGone`), so it runs again
// from its start next time.

import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterTwelveOf } from '../../../providers/story/story_chapter_twelve';
import { StoryAlyaDialogues } from '../../../services/story/story_alya_dialogues';
import { storySalaryText } from '../../../widgets/story/story_hub_salary';
import { openStoryHostChest, startStoryHostChapter } from '../chapter_host/story_chapter_host';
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
import { storyTimeJumpRoute } from '../story_time_jump';
import { storyTwelveIcons } from './story_twelve_content';
import { StoryTwelvePressContent } from './story_twelve_press_content';

/** The league match in which the player is injured when it is played live, and its minute. */
const injuryMatch = 10;
const injuryMinute = 72;
/** The league matches missed through the injury. */
const isInjuryAbsence = (n: number) => n >= 11 && n <= 17;

const phase = (host: StoryHost) => host.p.story._storyPhase;
const twelveOf = (host: StoryHost) => storyChapterTwelveOf(host.p);
const inSeason = (host: StoryHost) =>
  phase(host) === 'chapter_twelve_career' || phase(host) === 'chapter_twelve_complete';

/** The son's age, read once Diana's relation is held where the story keeps it. */
export function storyTwelveSonAge(p: CardDataProvider): number {
  p.story._keepStoryDianaRelationshipStable();
  return p.social._relationships.childAge;
}

/** The texts and people a beat names, read once. */
function cast(host: StoryHost) {
  const p = host.p;
  const l = host.l10n();
  const twelve = twelveOf(host);
  const manager = l.storyChapterElevenContentElevenManager1715;
  return {
    l,
    name: p.career._currentPlayerCard.name,
    club: twelve.storyTwelveClub,
    mertClub: twelve.storyTwelveMertClub,
    cup: host._cup,
    /** A show step: the queued news on the newspaper page. */
    show: () => host._showPendingNews(),
    coach: (text: string, icon: StoryIcon, location: Places | null = null) =>
      host._phone(manager, text, { icon, location, character: host._chapterCoach }),
  };
}

// ---- The resume

/** The chapter's steps by phase; each reads the phase afresh, so one call can pass several. */
export async function resumeTwelve(host: StoryHost): Promise<void> {
  const twelve = twelveOf(host);
  await untilGone(async () => {
    if (phase(host) === 'chapter_twelve_intro') {
      await host._event('time_jump', () => timeJump(host));
      if (!host.mounted()) return;
      await host._event('chairman_farewell', () => chairmanFarewell(host));
      if (!host.mounted()) return;
      await host._event('return_welcome', () => returnWelcome(host));
      if (!host.mounted()) return;
      await twelve.startStoryTwelveDraw();
    }
    // In the draw phase the host's draw panel takes over; the draw runs the beats after it.
    if (!host.mounted() || !inSeason(host)) return;
    await catchUpTwelve(host.p);
    if (host.mounted()) await runTwelveEvents(host);
  });
  if (host.mounted()) host.refresh();
}

/** Every played match, week by week and the mid-week one first; each is applied once. */
export async function catchUpTwelve(p: CardDataProvider): Promise<void> {
  const twelve = storyChapterTwelveOf(p);
  await storyHostCatchUp(p, (match) => twelve.updateStoryTwelveAfterMatch(match));
}

function timeJump(host: StoryHost): Promise<void> {
  const p = host.p;
  const year = String(p.season._currentSeasonYear);
  const age = String(p.career._playerAge);
  const son = String(storyTwelveSonAge(p));
  return steps(host, [
    () =>
      host.pages.push(
        storyTimeJumpRoute('story-twelve-time-jump', {
          testId: 'story-twelve-time-jump',
          content: (l) => ({
            title: l.storyChapterTwelveContentResumeTwelve2747,
            goldTitle: true,
            line: l.storyChapterElevenContentResumeEleven1713(
              year,
              age,
              l.storyChapterElevenContentResumeEleven1712,
            ),
            texts: [{ text: l.storyChapterTwelveContentResumeTwelve2746(son) }],
            button: l.storyChapterFiveScreenBuildCamp1892,
          }),
        }),
      ),
  ]);
}

function chairmanFarewell(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () =>
      host._phone(
        l.storyChapterElevenContentResumeEleven1706,
        l.storyChapterTwelveContentResumeTwelve2745(twelveOf(host).storyTwelveArabiaClub),
        { icon: StoryIcons.handshake, location: Places.office, character: Cast.arapBaskan },
      ),
    () => twelveInterview(host, 'farewell', 'departure'),
  ]);
}

function returnWelcome(host: StoryHost): Promise<void> {
  const p = host.p;
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () => host._news('return', l.storyChapterTwelveContentResumeTwelve2744(c.club, c.name)),
    () => host._news('pace_doubts', l.storyChapterTwelveContentResumeTwelve2742(c.name)),
    () => host._news('money_doubts', l.storyChapterTwelveContentResumeTwelve2740(c.name)),
    c.show,
    () =>
      host._phone(
        l.storyChapterElevenContentElevenInbox1599,
        l.storyChapterTwelveContentResumeTwelve2738(
          c.club,
          storySalaryText(l, p.contracts._seasonalSalary),
        ),
        { icon: StoryIcons.handshake, location: Places.office, character: Cast.kulupBaskan },
      ),
    () =>
      host._phone(
        'Diana',
        l.storyChapterTwelveContentResumeTwelve2737(String(storyTwelveSonAge(p))),
        {
          icon: StoryIcons.favorite,
          location: Places.home,
          character: Cast.diana,
        },
      ),
    () => twelveInterview(host, 'arrival', 'return'),
  ]);
}

// ---- Interviews and answered messages

/**
 * The questions of one set, each under the prefix and its own id; the host keeps the first
 * answer, so a repeated interview asks nothing new.
 */
export async function twelveInterview(
  host: StoryHost,
  prefix: string,
  set: string,
  match: MatchEvent | null = null,
): Promise<void> {
  const twelve = twelveOf(host);
  const ours = match?.ourScore ?? 0;
  const theirs = match?.opponentScore ?? 0;
  const n = match === null ? 0 : twelve.storyTwelveLeagueMatchNumberFor(match);
  const questions = StoryTwelvePressContent.interview({
    l10n: host.l10n(),
    event: set,
    club: twelve.storyTwelveClub,
    mertClub: twelve.storyTwelveMertClub,
    cup: host._cup,
    goals: twelve.storyTwelveLeagueGoals,
    assists: twelve.storyTwelveLeagueAssists,
    score: match === null ? '' : `${ours}-${theirs}`,
    won: match !== null && ours > theirs,
    injured: isInjuryAbsence(n),
    alyaReply: twelve.storyTwelveAlyaReply,
    documentaryDecision: twelve.storyTwelveDocumentaryDecision,
  });
  for (const q of questions) {
    if (!host.mounted()) throw new StoryHostPageGone();
    await host._press(`${prefix}_${q.id}`, q.question, q.choices);
  }
}

/**
 * A message with answer buttons under `key`: a stored answer is returned without showing it
 * again; otherwise the chosen id is stored and returned, "" when none was chosen.
 */
export async function twelvePhoneChoice(
  host: StoryHost,
  key: string,
  sender: string,
  text: string,
  answers: StoryHostChoices,
  icon: StoryIcon,
  { location = null, remote = false }: { location?: Places | null; remote?: boolean } = {},
): Promise<string> {
  const twelve = twelveOf(host);
  const stored = twelve.storyTwelvePressAnswer(key);
  if (stored !== '') return stored;
  const chosen = await host._phoneChoices(sender, text, answers, {
    icon,
    location,
    remote,
    character: null,
  });
  // Only an offered answer is kept: a stored answer is never asked again.
  if (chosen === null || !answers.some(([id]) => id === chosen)) return '';
  await twelve.chooseStoryTwelvePressAnswer(key, chosen);
  return chosen;
}

// ---- The season's beats

/** The due beats in their fixed order, each once; only in the season and after it. */
export function runTwelveEvents(host: StoryHost): Promise<void> {
  return host._runEvents(async () => {
    if (!host.mounted() || !inSeason(host)) return;
    await untilGone(() => twelveBeats(host));
    host.refresh();
  });
}

async function twelveBeats(host: StoryHost): Promise<void> {
  const p = host.p;
  const twelve = twelveOf(host);
  const c = cast(host);
  const l = c.l;
  // Read once: the run's thresholds look at the season as it stood when the run began.
  const n = twelve.storyTwelveLeagueMatchesPlayed;
  const beat = (key: string, due: boolean, run: () => Promise<void>) =>
    due ? host._event(key, run) : Promise.resolve();

  await beat('draw_news', true, () =>
    steps(host, [
      () =>
        host._news(
          'draw',
          l.storyChapterTwelveContentRunTwelveEvents2736(
            c.club,
            c.cup,
            twelve.storyTwelveDrawnOpponents.join(l.storyChapterElevenContentRunElevenEvents1686),
            c.name,
          ),
        ),
      c.show,
    ]),
  );
  await beat('boot_sponsor', true, () =>
    steps(host, [
      () => twelve.signStoryTwelveBootSponsor(l),
      () =>
        host._phone(l.sponsorBrandSport, l.storyChapterTwelveContentRunTwelveEvents2734, {
          icon: storyTwelveIcons.shoppingBag,
          location: Places.office,
          character: null,
        }),
      () => host._news('boots', l.storyChapterTwelveContentRunTwelveEvents2733(c.name)),
      c.show,
    ]),
  );
  await beat('ghost', n >= 2, () =>
    steps(host, [
      () => host._news('ghost', l.storyChapterTwelveContentRunTwelveEvents2731(c.name)),
      c.show,
      () => c.coach(l.storyChapterTwelveContentRunTwelveEvents2729, StoryIcons.fitnessCenter),
      () => twelveInterview(host, 'ghost', 'ghost'),
    ]),
  );
  await beat('rhythm', n >= 5, () =>
    steps(host, [
      () => host._news('rhythm', l.storyChapterTwelveContentRunTwelveEvents2728(c.name)),
      c.show,
      () => twelveInterview(host, 'rhythm', 'rhythm'),
    ]),
  );
  await beat('injury', n >= 10, () =>
    steps(host, [
      () => host._news('injury', l.storyChapterTwelveContentRunTwelveEvents2726(c.name)),
      c.show,
      () =>
        c.coach(
          l.storyChapterTwelveContentRunTwelveEvents2724,
          StoryIcons.medicalServices,
          Places.medRoom,
        ),
      () => twelveInterview(host, 'injury', 'injury'),
    ]),
  );
  await beat('injury_return', n >= 17, () =>
    steps(host, [
      () => c.coach(l.storyChapterTwelveContentRunTwelveEvents2723, StoryIcons.sports),
      () => host._news('injury_return', l.storyChapterTwelveContentRunTwelveEvents2722(c.name)),
      c.show,
    ]),
  );
  await beat('top_eight', twelve.storyTwelveTopEight, () =>
    steps(host, [
      () =>
        host._news(
          'top_eight',
          l.storyChapterTwelveContentRunTwelveEvents2720(c.club, c.cup, c.name),
        ),
      c.show,
    ]),
  );
  await beat('europe_exit', twelve.storyTwelveQuarterFinalExit, () =>
    steps(host, [
      () =>
        host._news(
          'europe_exit',
          l.storyChapterTwelveContentRunTwelveEvents2718(c.club, c.cup, c.name),
        ),
      () =>
        host._news(
          'mert_europe',
          l.storyChapterTwelveContentRunTwelveEvents2716(c.mertClub, c.cup),
        ),
      c.show,
      () => twelveInterview(host, 'europe_exit', 'europe_exit'),
    ]),
  );
  await beat('shopping', n >= 21, () =>
    steps(host, [
      () =>
        host._news(
          'shopping',
          l.storyChapterTwelveContentRunTwelveEvents2714(c.name, String(storyTwelveSonAge(p))),
        ),
      c.show,
      () => twelveInterview(host, 'shopping', 'shopping'),
    ]),
  );
  // The two decisions hold the run while unanswered: what follows speaks of them. Once the season
  // is over the holder takes no decision any more, so an unanswered one no longer holds back the
  // season's last beats.
  const held = async (decided: Promise<boolean>) =>
    !(await decided) && (!host.mounted() || phase(host) === 'chapter_twelve_career');
  if (n >= 26 && (await held(alyaDecision(host)))) return;
  await beat('club_tv', n >= 28, () =>
    steps(host, [
      () =>
        host._phone(
          l.storyChapterTwelveContentRunTwelveEvents2709,
          l.storyChapterTwelveContentRunTwelveEvents2708,
          { icon: StoryIcons.liveTv, character: null },
        ),
      () => twelveInterview(host, 'club_tv', 'club_tv'),
      () => host._news('club_tv', l.storyChapterTwelveContentRunTwelveEvents2707(c.name)),
      c.show,
    ]),
  );
  if (n >= 30 && (await held(documentaryDecision(host)))) return;
  await beat('award_doubts', n >= 32, () =>
    steps(host, [
      () =>
        host._news(
          'award_doubts',
          l.storyChapterTwelveContentRunTwelveEvents2698(
            c.name,
            String(twelve.storyTwelveLeagueGoals),
            String(twelve.storyTwelveLeagueAssists),
          ),
        ),
      c.show,
      () => twelveInterview(host, 'award_doubts', 'award_doubts'),
    ]),
  );
  await beat('vlog', n >= 33, () =>
    steps(host, [
      () =>
        host._phone('Diana', l.storyChapterTwelveContentRunTwelveEvents2696, {
          icon: storyTwelveIcons.videocam,
          location: Places.home,
          character: Cast.diana,
        }),
      () => host._news('vlog', l.storyChapterTwelveContentRunTwelveEvents2695(c.name)),
      c.show,
    ]),
  );

  for (const week of [...p.season.calendar]) {
    const match = week.weekendMatch;
    if (match?.isPlayed !== true || !twelve.storyTwelveIsBigMatch(match)) continue;
    const key = `big_post_${twelve.storyTwelveLeagueMatchNumberFor(match)}`;
    await beat(key, true, () =>
      steps(host, [
        () =>
          host._news(
            key,
            l.storyChapterTwelveContentRunTwelveEvents2693(
              c.club,
              String(match.ourScore ?? 0),
              String(match.opponentScore ?? 0),
              match.opponentName,
              c.name,
            ),
          ),
        c.show,
        () => twelveInterview(host, key, 'big_post', match),
      ]),
    );
  }

  const next = p.season.nextUnplayedMatch;
  if (next !== null && twelve.storyTwelveIsBigMatch(next)) {
    const key = `big_pre_${twelve.storyTwelveLeagueMatchNumberFor(next)}`;
    await beat(key, true, () =>
      steps(host, [
        () =>
          host._news(
            key,
            l.storyChapterTwelveContentRunTwelveEvents2691(c.club, next.opponentName, c.name),
          ),
        c.show,
        () => twelveInterview(host, key, 'big_pre', next),
      ]),
    );
  }

  await beat('season_end', phase(host) === 'chapter_twelve_complete', () =>
    steps(host, [
      () =>
        host._news(
          'season_end',
          l.storyChapterTwelveContentRunTwelveEvents2689(c.mertClub, c.club, c.name),
        ),
      () =>
        twelve.storyTwelveGoldenBoot
          ? host._news(
              'golden_boot',
              l.storyChapterTwelveContentRunTwelveEvents2687(
                c.name,
                String(twelve.storyTwelveLeagueGoals),
              ),
            )
          : undefined,
      c.show,
      () => twelveInterview(host, 'season_end', 'season_end'),
    ]),
  );
}

/** Alya's message and the reply; false while no reply is stored (the run waits for one). */
async function alyaDecision(host: StoryHost): Promise<boolean> {
  const twelve = twelveOf(host);
  if (twelve.storyTwelveEventSeen('alya')) return true;
  if (twelve.storyTwelveAlyaReply === '') {
    const l = host.l10n();
    const listened = host.p.storyBonds.storyDialogueChoice('alya7_explain') === 'listen';
    const reply = await twelvePhoneChoice(
      host,
      'alya_reply',
      'Alya',
      StoryAlyaDialogues.returnMessage(l, listened),
      [
        ['boundary', l.storyChapterTwelveContentRunTwelveEvents2712],
        ['sarcastic', l.storyChapterTwelveContentRunTwelveEvents2711],
        ['seen', l.storyChapterTwelveContentRunTwelveEvents2710],
      ],
      StoryIcons.chat,
      { location: Places.home, remote: true },
    );
    if (reply !== '') await twelve.chooseStoryTwelveAlyaReply(reply);
  }
  if (twelve.storyTwelveAlyaReply === '' || !host.mounted()) return false;
  await twelve.markStoryTwelveEventSeen('alya');
  return true;
}

/** The documentary offer, the answer and its news; false while no decision is stored. */
async function documentaryDecision(host: StoryHost): Promise<boolean> {
  const twelve = twelveOf(host);
  if (twelve.storyTwelveEventSeen('documentary')) return true;
  const l = host.l10n();
  if (twelve.storyTwelveDocumentaryDecision === '') {
    const decision = await twelvePhoneChoice(
      host,
      'documentary_decision',
      'Diziflex',
      l.storyChapterTwelveContentRunTwelveEvents2705,
      [
        ['accept', l.storyChapterTwelveContentRunTwelveEvents2704],
        ['decline', l.storyChapterTwelveContentRunTwelveEvents2703],
      ],
      StoryIcons.movie,
    );
    if (decision !== '') await twelve.chooseStoryTwelveDocumentary(decision);
  }
  const decision = twelve.storyTwelveDocumentaryDecision;
  if (decision === '' || !host.mounted()) return false;
  const name = host.p.career._currentPlayerCard.name;
  host._news(
    'documentary',
    decision === 'accept'
      ? l.storyChapterTwelveContentRunTwelveEvents2702(name)
      : l.storyChapterTwelveContentRunTwelveEvents2701(name),
  );
  await host._showPendingNews();
  if (!host.mounted()) return false;
  await twelve.markStoryTwelveEventSeen('documentary');
  return true;
}

// ---- The chest, matches, the draw and the start

/** The best chest for the season's goal target; the holder applies the reward once. */
export function openTwelveChest(host: StoryHost): Promise<void> {
  const twelve = twelveOf(host);
  return openStoryHostChest(
    host,
    twelve.storyTwelveGoalTargetMet && !twelve.storyTwelveGoalRewardClaimed,
    (reward) => twelve.claimStoryTwelveGoalChest(reward),
  );
}

/**
 * The chapter's branch of the match flow: an injured match is played without the player, and
 * league match 10 played live ends his part at minute 72.
 */
export async function playTwelveMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const twelve = twelveOf(host);
  let sim = simulated;
  if (twelve.storyTwelveIsInjuredMatch(match)) {
    await twelve.processStoryTwelveInjuryMatch();
    sim = true;
  } else {
    const injured = !simulated && twelve.storyTwelveLeagueMatchNumberFor(match) === injuryMatch;
    const played = await host._runStoryMatch(match, simulated, {
      storyForcedInjuryMinute: injured ? injuryMinute : null,
    });
    if (!played) return { target: match, simulated };
    await twelve.updateStoryTwelveAfterMatch(match);
  }
  if (host.mounted()) await runTwelveEvents(host);
  return { target: match, simulated: sim };
}

/** The drawn league-phase opponents: the season's calendar, then its first beats. */
export async function completeTwelveDraw(host: StoryHost, drawn: readonly string[]): Promise<void> {
  await twelveOf(host).completeStoryTwelveDraw(drawn);
  if (host.mounted()) await runTwelveEvents(host);
}

/** "Skip to next section" after chapter eleven: four years on, then the chapter's own resume. */
export function startTwelve(host: StoryHost): Promise<void> {
  // Back in Europe: nothing of the Asian season's tables, badges or news is kept.
  return startStoryHostChapter(host, () => storyChapterTwelveOf(host.p).beginStoryTwelve());
}
