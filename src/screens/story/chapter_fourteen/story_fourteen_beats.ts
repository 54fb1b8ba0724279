// Chapter fourteen told in beats on the chapter host: back from the loan and in rotation, the
// offer of the club where it all began, the homecoming, the draw, the season's milestones (the
// ban, the television show, the coach sacked and signed by the rival, the school visit, the
// betting inquiry, the charity night, the armband), the big matches and the European nights,
// the season's end, the best chest, the match branch and the chapter's start from chapter
// thirteen. Every dialog goes through the host; the career changes only through the holder's
// operations. A beat cut short because the page went away is left unmarked, so it runs again
// from its start next time.

import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFourteenOf } from '../../../providers/story/story_chapter_fourteen';
import { storySalaryText } from '../../../widgets/story/story_hub_salary';
import { openStoryHostChest, startStoryHostChapter } from '../chapter_host/story_chapter_host';
import type { StoryHost, StoryHostMatchOutcome } from '../chapter_host/story_host_chapter';
import {
  storyHostSteps as steps,
  storyHostCatchUp,
  storyHostRunBeats,
  storyHostUntilGone,
} from '../chapter_host/story_host_steps';
import { StoryFourteenPressContent } from './story_fourteen_press_content';

const phase = (host: StoryHost) => host.p.story._storyPhase;
const fourteenOf = (host: StoryHost) => storyChapterFourteenOf(host.p);
const inSeason = (host: StoryHost) =>
  phase(host) === 'chapter_fourteen_career' || phase(host) === 'chapter_fourteen_complete';

/** The European nights after which the papers and the press speak. */
const europeBeats: readonly number[] = [8, 10, 12, 14];

/** The texts and people a beat names, read once. */
function cast(host: StoryHost) {
  const p = host.p;
  const l = host.l10n();
  const fourteen = fourteenOf(host);
  const president = l.storyChapterElevenContentResumeEleven1706;
  return {
    l,
    name: p.career._currentPlayerCard.name,
    club: fourteen.storyFourteenClub,
    back: fourteen.storyFourteenReturnClub,
    coachClub: fourteen.storyFourteenCoachClub,
    cup: host._cup,
    president,
    agent: l.storyChapterFourteenContentFourteenInbox2865,
    teammates: l.storyChapterElevenContentElevenInbox1591,
    /** A show step: the queued news on the newspaper page. */
    show: () => host._showPendingNews(),
    presidentSays: (text: string, icon: StoryIcon) =>
      host._phone(president, text, { icon, character: Cast.kulupBaskan }),
    diana: (text: string, location: Places) =>
      host._phone('Diana', text, { icon: StoryIcons.favorite, location, character: Cast.diana }),
  };
}

// ---- The resume and the homecoming

/**
 * The chapter's steps by phase; each reads the phase afresh, so one call can pass several. The
 * offer closed without an answer ends the step where it is: it is made again next time.
 */
export async function resumeFourteen(host: StoryHost): Promise<void> {
  const fourteen = fourteenOf(host);
  let answered = true;
  await storyHostUntilGone(async () => {
    if (phase(host) === 'chapter_fourteen_intro') {
      const c = cast(host);
      const l = c.l;
      await host._event('return_from_loan', () =>
        steps(host, [
          () =>
            fourteenDeclaration(
              host,
              'reject_rotation',
              c.president,
              l.storyChapterFourteenContentResumeFourteen2048(c.back),
              l.storyChapterFourteenContentResumeFourteen2047,
              { character: Cast.kulupBaskan },
            ),
        ]),
      );
      if (!host.mounted()) return;
      const salary = await fourteen.storyFourteenOfferedSalary();
      await fourteenDeclaration(
        host,
        'accept_home',
        c.agent,
        l.storyChapterFourteenContentResumeFourteen2046(c.club, storySalaryText(l, salary)),
        l.storyChapterFourteenContentResumeFourteen2045,
        { character: Cast.menajer },
      );
      if (fourteen.storyFourteenPressAnswer('accept_home') === '') {
        answered = false;
        return;
      }
      await fourteen.acceptStoryFourteenHomecoming();
      // A new club: its table and badges are looked up afresh.
      host._clearCaches();
      await host._event('homecoming', () => homecoming(host));
      if (!host.mounted()) return;
      await fourteen.startStoryFourteenDraw();
    }
    // In the draw phase the host's draw panel takes over; the draw runs the beats after it.
    if (!host.mounted() || !inSeason(host)) return;
    await catchUpFourteen(host.p);
    if (host.mounted()) await runFourteenEvents(host);
  });
  if (answered && host.mounted()) host.refresh();
}

/** Every played match, week by week and the mid-week one first; each is recorded once. */
export async function catchUpFourteen(p: CardDataProvider): Promise<void> {
  const fourteen = storyChapterFourteenOf(p);
  await storyHostCatchUp(p, (match) => fourteen.updateStoryFourteenAfterMatch(match));
}

function homecoming(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () => host._news('homecoming', l.storyChapterFourteenContentResumeFourteen2044(c.name, c.club)),
    () =>
      host._news(
        'homecoming_fans',
        l.storyChapterFourteenContentResumeFourteen2042(c.club, c.name),
      ),
    c.show,
    () =>
      host._phone(c.teammates, l.storyChapterFourteenContentResumeFourteen2040, {
        icon: StoryIcons.groups,
        location: Places.locker,
      }),
    () =>
      host._phone(c.name, l.storyChapterFourteenContentResumeFourteen2039, {
        icon: StoryIcons.emojiEvents,
        location: Places.locker,
        isPlayer: true,
      }),
    () => fourteenInterview(host, 'homecoming', 'homecoming'),
  ]);
}

// ---- Declarations and press questions

/**
 * A line with the one answer the player gives, kept under `id`: once answered it is not shown
 * again; closed without the answer it stores nothing. The speaker's face is given, since a label
 * such as "your manager" alone would show the coach.
 */
export async function fourteenDeclaration(
  host: StoryHost,
  id: string,
  speaker: string,
  message: string,
  answer: string,
  { location = null, character }: { location?: Places | null; character: Cast },
): Promise<void> {
  const fourteen = fourteenOf(host);
  if (!host.mounted() || fourteen.storyFourteenPressAnswer(id) !== '') return;
  const chosen = await host._phoneChoices(speaker, message, [['confirm', answer]], {
    icon: StoryIcons.forum,
    location,
    character,
  });
  if (chosen === 'confirm') await fourteen.chooseStoryFourteenPressAnswer(id, chosen);
}

/** The questions of one beat, each under the beat's key and its own id, each until answered. */
export async function fourteenInterview(
  host: StoryHost,
  key: string,
  kind: string,
  match: MatchEvent | null = null,
): Promise<void> {
  if (!host.mounted()) return;
  const fourteen = fourteenOf(host);
  const ours = match?.ourScore ?? 0;
  const theirs = match?.opponentScore ?? 0;
  const opponent = match?.opponentName ?? '';
  const meeting = fourteen.storyFourteenMeetingFor(match);
  const questions = StoryFourteenPressContent.interview({
    l10n: host.l10n(),
    event: kind,
    club: fourteen.storyFourteenClub,
    cup: host._cup,
    opponent,
    score: match === null ? '' : `${ours}-${theirs}`,
    won: match !== null && theirs < ours,
    draw: match !== null && theirs === ours,
    europeMatch: match === null ? 0 : fourteen.storyFourteenEuropeMatchNumberFor(match),
    meeting,
    rematch: meeting >= 2,
    againstCoachClub: match !== null && opponent === fourteen.storyFourteenCoachClub,
    revenge: match !== null && fourteen.storyFourteenIsRevengeMatch(match),
  });
  for (const q of questions) {
    if (!host.mounted()) return;
    await host._press(`${key}_${q.id}`, q.question, q.choices);
  }
}

// ---- The season's beats

/**
 * The due beats in their fixed order, each once; only in the season and after it. However the
 * run ends, the news it queued are shown and the page is drawn again.
 */
export function runFourteenEvents(host: StoryHost): Promise<void> {
  return storyHostRunBeats(host, inSeason, fourteenBeats);
}

async function fourteenBeats(host: StoryHost): Promise<void> {
  const p = host.p;
  const fourteen = fourteenOf(host);
  const c = cast(host);
  const l = c.l;

  await host._event('draw', () =>
    steps(host, [
      () =>
        host._news(
          'draw',
          l.storyChapterFourteenContentRunFourteenEvents2005(
            c.club,
            c.cup,
            fourteen.storyFourteenDrawnOpponents.join(
              l.storyChapterElevenContentRunElevenEvents1686,
            ),
          ),
        ),
      ...fourteen.storyFourteenStrongestDrawOpponents.map(
        (rival, i) => () =>
          host._news(
            `draw_threat_${i}`,
            l.storyChapterFourteenContentRunFourteenEvents2003(String(i + 1), rival, c.club),
          ),
      ),
      c.show,
    ]),
  );

  for (const match of fourteen._fourteenLeagueMatches) {
    if (!match.isPlayed) continue;
    const n = fourteen.storyFourteenLeagueMatchNumberFor(match);
    await fourteenMilestone(host, n);
    if (!fourteen.storyFourteenIsBigMatch(match)) continue;
    const key = `big_post_${n}`;
    await host._event(key, () =>
      steps(host, [
        () =>
          host._news(
            key,
            l.storyChapterFourteenContentRunFourteenEvents1999(
              c.club,
              match.opponentName,
              String(match.ourScore ?? 0),
              String(match.opponentScore ?? 0),
              fourteen.storyFourteenIsRevengeMatch(match)
                ? l.storyChapterFourteenContentRunFourteenEvents2001
                : l.storyChapterFourteenContentRunFourteenEvents2000,
            ),
          ),
        c.show,
        () => fourteenInterview(host, key, 'big_post', match),
      ]),
    );
  }

  for (const match of fourteen._fourteenEuropeMatches) {
    const n = fourteen.storyFourteenEuropeMatchNumberFor(match);
    if (!match.isPlayed || !europeBeats.includes(n)) continue;
    const key = `europe_${n}`;
    const text = () => {
      if (n === 8) return l.storyChapterFourteenContentRunFourteenEvents1996(c.club, c.cup);
      if (n === 10) {
        return l.storyChapterFourteenContentRunFourteenEvents1995(
          c.club,
          match.opponentName,
          c.cup,
        );
      }
      if (n === 12)
        return l.storyChapterFourteenContentRunFourteenEvents1994(c.club, match.opponentName);
      return l.storyChapterFourteenContentRunFourteenEvents1993(c.club, c.cup);
    };
    await host._event(key, () =>
      steps(host, [
        () => host._news(key, text()),
        c.show,
        () => fourteenInterview(host, key, 'europe', match),
      ]),
    );
  }

  const next = p.season.nextUnplayedMatch;
  if (next !== null && fourteen.storyFourteenIsBigMatch(next)) {
    const key = `big_pre_${fourteen.storyFourteenLeagueMatchNumberFor(next)}`;
    await host._event(key, () =>
      steps(host, [
        () =>
          host._news(
            key,
            l.storyChapterFourteenContentRunFourteenEvents1988(
              c.club,
              next.opponentName,
              fourteen.storyFourteenIsRevengeMatch(next)
                ? l.storyChapterFourteenContentRunFourteenEvents1987
                : l.storyChapterFourteenContentRunFourteenEvents1986,
            ),
          ),
        c.show,
        () => fourteenInterview(host, key, 'big_pre', next),
      ]),
    );
  }

  if (phase(host) === 'chapter_fourteen_complete') {
    await host._event('season_end', () => seasonEnd(host));
  }
}

/**
 * The season's end as it went: the title's trophy and news only for a won league, and the
 * captain's words (the armband's trophy, the promise kept) only from the captain. A season
 * without the title leaves its final place to the summary card.
 */
function seasonEnd(host: StoryHost): Promise<void> {
  const fourteen = fourteenOf(host);
  const c = cast(host);
  const l = c.l;
  const champion = fourteen.storyFourteenLeagueChampion;
  const captainsTitle = champion && fourteen.storyFourteenCaptain;
  if (!champion) return steps(host, [c.show]);
  return steps(host, [
    () => host.pages.trophyCelebration('TROPHY_LEAGUE'),
    () =>
      host._news(
        'champion',
        captainsTitle
          ? l.storyChapterFourteenContentRunFourteenEvents1982(c.club, c.name)
          : l.storyChapterTenContentCelebrateTen2495(c.club, c.name),
      ),
    c.show,
    () =>
      captainsTitle
        ? host._phone(c.teammates, l.storyChapterFourteenContentRunFourteenEvents1980, {
            icon: StoryIcons.celebration,
            location: Places.stadium,
          })
        : undefined,
    () => (captainsTitle ? fourteenInterview(host, 'season_end', 'season_end') : undefined),
  ]);
}

/** The beats of league match `n`, once each; any other number has none. */
export async function fourteenMilestone(host: StoryHost, n: number): Promise<void> {
  const p = host.p;
  const c = cast(host);
  const l = c.l;
  switch (n) {
    case 5:
      await host._event('var', () =>
        steps(host, [
          () => fourteenInterview(host, 'var', 'var'),
          () => host._news('var', l.storyChapterFourteenContentFourteenMilestone2038(c.name)),
          c.show,
          () =>
            c.presidentSays(l.storyChapterFourteenContentFourteenMilestone2036, StoryIcons.gavel),
        ]),
      );
      return;
    case 10:
      await host._event('goldakikasi', () =>
        steps(host, [
          () =>
            host._phone(
              l.storyChapterFourteenContentFourteenMilestone2035,
              l.storyChapterFourteenContentFourteenMilestone2034(c.name),
              { icon: StoryIcons.liveTv, location: Places.theater },
            ),
          () => c.diana(l.storyChapterFourteenContentFourteenMilestone2033, Places.theater),
          () => fourteenInterview(host, 'goldakikasi', 'goldakikasi'),
          // Shown with the run's last news.
          () =>
            host._news('goldakikasi', l.storyChapterFourteenContentFourteenMilestone2032(c.name)),
        ]),
      );
      return;
    case 14:
      await host._event('coach_sacked', () =>
        steps(host, [
          () =>
            host._news(
              'coach_sacked',
              l.storyChapterFourteenContentFourteenMilestone2030(c.back, c.name),
            ),
          c.show,
          () =>
            host._phone(c.agent, l.storyChapterFourteenContentFourteenMilestone2028(c.back), {
              location: Places.home,
              remote: true,
              character: Cast.menajer,
            }),
        ]),
      );
      await host._event('school', () =>
        steps(host, [
          () =>
            host._phone(
              l.storyChapterFourteenContentFourteenInbox1974,
              l.storyChapterFourteenContentFourteenMilestone2027,
              { icon: StoryIcons.school, location: Places.park },
            ),
          () =>
            host._phone('Can', l.storyChapterFourteenContentFourteenMilestone2026, {
              icon: StoryIcons.childFriendly,
            }),
          () => host._news('school', l.storyChapterFourteenContentFourteenMilestone2025(c.name)),
          c.show,
          () => fourteenInterview(host, 'school', 'school'),
        ]),
      );
      return;
    case 17:
      await host._event('coach_signs', () =>
        steps(host, [
          () =>
            host._news(
              'coach_signs',
              l.storyChapterFourteenContentFourteenMilestone2023(c.coachClub, c.name),
            ),
          c.show,
          () =>
            host._phone(
              l.storyDianaDialoguesThought72,
              l.storyChapterFourteenContentFourteenMilestone2021,
              { icon: StoryIcons.psychology, location: Places.locker, character: Cast.innerVoice },
            ),
        ]),
      );
      return;
    case 20:
      await host._event('betting', () =>
        steps(host, [
          () => host._news('betting', l.storyChapterFourteenContentFourteenMilestone2020),
          () => host._news('clean', l.storyChapterFourteenContentFourteenMilestone2018(c.name)),
          c.show,
          () => fourteenInterview(host, 'clean', 'clean'),
        ]),
      );
      return;
    case 27: {
      const listened = p.storyBonds.storyDialogueChoice('alya7_explain') === 'listen';
      await host._event('gala', () =>
        steps(host, [
          () =>
            host._phone(
              l.storyChapterFourteenContentFourteenMilestone2016,
              l.storyChapterFourteenContentFourteenMilestone2015,
              { icon: StoryIcons.confirmationNumber, location: Places.home, remote: true },
            ),
          () =>
            fourteenDeclaration(
              host,
              'alya_boundary',
              'Alya',
              listened
                ? l.storyChapterFourteenContentFourteenMilestone2014
                : l.storyChapterFourteenContentFourteenMilestone2013,
              l.storyChapterFourteenContentFourteenMilestone2012,
              { location: Places.theater, character: Cast.alya },
            ),
          () => c.diana(l.storyChapterFourteenContentFourteenMilestone2011, Places.theater),
          () => host._news('gala', l.storyChapterFourteenContentFourteenMilestone2010(c.name)),
        ]),
      );
      return;
    }
    case 31:
      await host._event('captain', () =>
        steps(host, [
          () =>
            c.presidentSays(
              l.storyChapterFourteenContentFourteenMilestone2008(c.club),
              StoryIcons.militaryTech,
            ),
          () =>
            host._news(
              'captain',
              l.storyChapterFourteenContentFourteenMilestone2007(c.club, c.name),
            ),
          c.show,
          () => fourteenInterview(host, 'captain', 'captain'),
        ]),
      );
      return;
  }
}

// ---- The chest, the matches, the draw and the start

/** The best chest for the season's goal target; the holder applies the reward once. */
export function openFourteenChest(host: StoryHost): Promise<void> {
  const fourteen = fourteenOf(host);
  return openStoryHostChest(
    host,
    fourteen.storyFourteenGoalTargetMet && !fourteen.storyFourteenGoalRewardClaimed,
    (reward) => fourteen.claimStoryFourteenGoalChest(reward),
  );
}

/**
 * The chapter's branch of the match flow: the beats first, then the match, which a suspension
 * plays without the player, then its record and the beats after it.
 */
export async function playFourteenMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const p = host.p;
  const fourteen = fourteenOf(host);
  await runFourteenEvents(host);
  if (!host.mounted()) return { target: match, simulated };
  let sim = simulated;
  if (fourteen.storyFourteenIsSuspendedMatch(match)) {
    await p.match.processSingleMatch({ storyPlayerUnavailable: true });
    sim = true;
  } else {
    const played = await host._runStoryMatch(match, simulated);
    if (!played) return { target: match, simulated };
  }
  if (!match.isPlayed) return { target: match, simulated: sim };
  await fourteen.updateStoryFourteenAfterMatch(match);
  host._standingsFutures.clear();
  if (host.mounted()) await runFourteenEvents(host);
  return { target: match, simulated: sim };
}

/** The drawn league-phase opponents: the season's calendar, then its first beats. */
export async function completeFourteenDraw(
  host: StoryHost,
  drawn: readonly string[],
): Promise<void> {
  await fourteenOf(host).completeStoryFourteenDraw(drawn);
  if (host.mounted()) await runFourteenEvents(host);
}

/**
 * "Skip to next section" after chapter thirteen: back from the loan, then the chapter's own
 * resume. A refused start leaves chapter thirteen's page as it was, with its reason shown.
 */
export function startFourteen(host: StoryHost): Promise<void> {
  return startStoryHostChapter(host, () => storyChapterFourteenOf(host.p).beginStoryFourteen());
}
