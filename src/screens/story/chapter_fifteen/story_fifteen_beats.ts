// Chapter fifteen told in beats on the chapter host: the two years that went by and the last
// season's announcement, the draw, the milestones of the league season (Mert's move, the boot
// sponsor, the anniversary ...), the big matches against the two rivals, the European nights,
// the World Cup play-off and the farewell, the match branch and the chapter's start from chapter
// fourteen. Every dialog goes through the host; the career changes only through the holder's
// operations. A beat cut short because the page went away is left unmarked, so it runs again
// from its start next time.

import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { storyChapterFifteenOf } from '../../../providers/story/story_chapter_fifteen';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { StoryMertDialogues } from '../../../services/story/story_mert_dialogues';
import { openStoryHostChest, startStoryHostChapter } from '../chapter_host/story_chapter_host';
import type { StoryHost, StoryHostMatchOutcome } from '../chapter_host/story_host_chapter';
import {
  StoryHostPageGone,
  storyHostSteps as steps,
  storyHostCatchUp,
  storyHostRunBeats,
  storyHostUntilGone as untilGone,
} from '../chapter_host/story_host_steps';
import { storyTenCelebrationRoute } from '../chapter_ten/story_ten_celebration_route';
import {
  storyFifteenRunIn as runIn,
  storyFifteenBigMatchHeadline,
  storyFifteenBoostsText,
  storyFifteenIcons,
  storyFifteenSkippedYearsText,
} from './story_fifteen_content';
import { StoryFifteenPressContent } from './story_fifteen_press_content';

/** The week whose mid-week match is the World Cup play-off. */
const playoffWeek = 30;
/** The European matches told after they are played: top eight, each round won, the final. */
const europeNews = new Set([8, 10, 12, 13, 14, 15]);
/** The semi-final's first leg and the final are announced before they are played. */
const europePreview = new Set([13, 15]);

const phase = (host: StoryHost) => host.p.story._storyPhase;
const fifteenOf = (host: StoryHost) => storyChapterFifteenOf(host.p);
const inSeason = (host: StoryHost) =>
  phase(host) === 'chapter_fifteen_career' || phase(host) === 'chapter_fifteen_complete';

const ours = (m: MatchEvent) => m.ourScore ?? 0;
const theirs = (m: MatchEvent) => m.opponentScore ?? 0;

/** The texts and people a beat names, read once. */
function cast(host: StoryHost) {
  const p = host.p;
  const l = host.l10n();
  const fifteen = fifteenOf(host);
  const card = p.career._currentPlayerCard;
  const nationalCoach = l.storyChapterFifteenContentRunFifteenEvents1743;
  const teammates = l.storyChapterElevenContentElevenInbox1591;
  return {
    l,
    name: card.name,
    club: fifteen.storyFifteenClub,
    cup: host._cup,
    /** A show step: the queued news on the newspaper page. */
    show: () => host._showPendingNews(),
    teammates: (text: string) =>
      host._phone(teammates, text, {
        icon: StoryIcons.groups,
        location: Places.locker,
        character: null,
      }),
    nationalCoach: (text: string, nationalTeamCode: string | null = null) =>
      host._phone(nationalCoach, text, {
        icon: StoryIcons.flag,
        nationalTeamCode,
        location: Places.home,
        remote: true,
        character: Cast.milliTd,
      }),
  };
}

/** A match's opponent as the texts name it: a national team in the shown language. */
function opponentOf(host: StoryHost, match: MatchEvent | null): string {
  if (match === null) return '';
  const code = match.opponentCountryCode;
  return code ? localizedStoryCountry(host.l10n(), match.opponentName, code) : match.opponentName;
}

/** Of the first `n` league matches, those against `opponent`. */
function meetingsUpTo(host: StoryHost, n: number, opponent: string): number {
  return fifteenOf(host)
    ._fifteenLeagueMatches.slice(0, n)
    .filter((m) => m.opponentName === opponent).length;
}

// ---- The resume

/** The chapter's steps by phase; each reads the phase afresh, so one call can pass several. */
export async function resumeFifteen(host: StoryHost): Promise<void> {
  const fifteen = fifteenOf(host);
  await untilGone(async () => {
    if (phase(host) === 'chapter_fifteen_intro') {
      await host._event('time_jump', () => timeJump(host));
      if (!host.mounted()) return;
      await host._event('retirement', () => retirement(host));
      if (!host.mounted()) return;
      await fifteen.startStoryFifteenDraw();
    }
    // In the draw phase the host's draw panel takes over; the draw runs the beats after it.
    if (!host.mounted() || !inSeason(host)) return;
    await catchUpFifteen(host);
    if (host.mounted()) await runFifteenEvents(host);
  });
  if (host.mounted()) host.refresh();
}

/** Every played match, week by week and the mid-week one first; each is recorded once. */
export async function catchUpFifteen(host: StoryHost): Promise<void> {
  const fifteen = fifteenOf(host);
  await storyHostCatchUp(host.p, (match) => fifteen.updateStoryFifteenAfterMatch(match));
}

function timeJump(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  const years = storyFifteenSkippedYearsText(l, fifteenOf(host).storyFifteenSkippedYears);
  return steps(host, [
    () =>
      host._phone(
        l.storyChapterFifteenContentResumeFifteen1830,
        l.storyChapterFifteenContentResumeFifteen1829(years, c.club),
        { icon: storyFifteenIcons.history, character: null },
      ),
  ]);
}

function retirement(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () =>
      host._news('contract_rumour', l.storyChapterFifteenContentResumeFifteen1828(c.name, c.club)),
    () => host._news('press_invitation', l.storyChapterFifteenContentResumeFifteen1826),
    c.show,
    () => fifteenInterview(host, 'retirement', 'retirement'),
    () => host._news('last_season', l.storyChapterFifteenContentResumeFifteen1824(c.name)),
    () => host._news('fans_farewell', l.storyChapterFifteenContentResumeFifteen1822(c.club)),
    c.show,
    () =>
      host._phone(c.name, l.storyChapterFifteenContentResumeFifteen1820, {
        icon: StoryIcons.groups,
        location: Places.locker,
        isPlayer: true,
      }),
    () => c.teammates(l.storyChapterFifteenContentResumeFifteen1819),
  ]);
}

// ---- Press conferences

/** The questions of one beat, each under the beat's key and its own id, one after the other. */
export async function fifteenInterview(
  host: StoryHost,
  key: string,
  kind: string,
  { match = null, week = 0 }: { match?: MatchEvent | null; week?: number } = {},
): Promise<void> {
  if (!host.mounted()) return;
  const fifteen = fifteenOf(host);
  const league = match === null ? 0 : fifteen.storyFifteenLeagueMatchNumberFor(match);
  const questions = StoryFifteenPressContent.interview({
    l10n: host.l10n(),
    event: kind,
    club: fifteen.storyFifteenClub,
    cup: host._cup,
    opponent: opponentOf(host, match),
    score: match === null ? '0-0' : `${ours(match)}-${theirs(match)}`,
    won: match !== null && ours(match) > theirs(match),
    draw: match !== null && ours(match) === theirs(match),
    europeMatch: match === null ? 0 : fifteen.storyFifteenEuropeMatchNumberFor(match),
    meeting: match === null ? 1 : meetingsUpTo(host, league, match.opponentName),
    againstStrongestRival:
      match !== null && match.opponentName === fifteen.storyFifteenStrongestRival,
    reconciled: fifteen.storyFifteenMertReconciled,
    week,
  });
  for (const q of questions) {
    if (!host.mounted()) throw new StoryHostPageGone();
    await host._press(`${key}_${q.id}`, q.question, q.choices);
  }
}

// ---- The season's beats

/** The due beats in their fixed order, each once; only in the season and after it. */
export function runFifteenEvents(host: StoryHost): Promise<void> {
  return storyHostRunBeats(host, inSeason, fifteenBeats);
}

async function fifteenBeats(host: StoryHost): Promise<void> {
  const p = host.p;
  const fifteen = fifteenOf(host);
  const c = cast(host);
  const l = c.l;

  await host._event('draw', () =>
    steps(host, [
      () =>
        host._news(
          'draw',
          l.storyChapterFifteenContentRunFifteenEvents1794(
            c.club,
            fifteen.storyFifteenDrawnOpponents.join(l.storyChapterElevenContentRunElevenEvents1686),
          ),
        ),
      ...fifteen
        ._fifteenList('strongestDrawOpponents')
        .map(
          (opponent, i) => () =>
            host._news(
              `draw_threat_${i}`,
              l.storyChapterFifteenContentRunFifteenEvents1792(String(i + 1), opponent, c.club),
            ),
        ),
      c.show,
    ]),
  );

  const rivals = fifteen.storyFifteenRivals;
  for (const [i, match] of fifteen._fifteenLeagueMatches.entries()) {
    if (!match.isPlayed) continue;
    const n = i + 1;
    await fifteenMilestone(host, n);
    if (rivals.includes(match.opponentName)) await bigPost(host, n, match);
  }

  for (const [i, match] of fifteen._fifteenEuropeMatches.entries()) {
    const e = i + 1;
    if (match.isPlayed && europeNews.has(e)) await europeNight(host, e, match);
  }

  const playoff = p.season.calendar[playoffWeek - 1]?.midWeekMatch;
  if (playoff?.isPlayed && fifteen.storyFifteenIsPlayoff(playoff)) {
    await host._event('playoff_post', () =>
      steps(host, [
        () => {
          const card = p.career._currentPlayerCard;
          host._news(
            'world_ticket',
            l.storyChapterFifteenContentRunFifteenEvents1769(
              localizedStoryCountry(l, card.country, card.countryCode),
              opponentOf(host, playoff),
              String(ours(playoff)),
              String(theirs(playoff)),
            ),
          );
        },
        c.show,
        () => fifteenInterview(host, 'playoff_post', 'playoff_post', { match: playoff }),
      ]),
    );
  }

  const next = p.season.nextUnplayedMatch;
  if (next !== null) {
    const n = fifteen.storyFifteenLeagueMatchNumberFor(next);
    const e = fifteen.storyFifteenEuropeMatchNumberFor(next);
    if (n === 2) await fifteenMilestone(host, 2);
    if (fifteen.storyFifteenIsBigMatch(next)) await bigPre(host, n, next);
    if (fifteen.storyFifteenIsPlayoff(next)) {
      await host._event('playoff_pre', () =>
        steps(host, [
          () =>
            c.nationalCoach(
              l.storyChapterFifteenContentRunFifteenEvents1757(opponentOf(host, next)),
              p.career._currentPlayerCard.countryCode,
            ),
          () => fifteenInterview(host, 'playoff_pre', 'playoff_pre', { match: next }),
        ]),
      );
    }
    if (europePreview.has(e)) await europePre(host, e, next);
  }

  if (phase(host) === 'chapter_fifteen_complete')
    await host._event('farewell', () => farewell(host));
}

/** The beat tied to league match `n`, if any. */
export async function fifteenMilestone(host: StoryHost, n: number): Promise<void> {
  const p = host.p;
  const fifteen = fifteenOf(host);
  const c = cast(host);
  const l = c.l;
  switch (n) {
    case 2:
      return host._event('mert_transfer', () => {
        const reconciled = fifteen.storyFifteenMertReconciled;
        const phone = { icon: StoryIcons.sportsSoccer, location: Places.home, remote: true };
        return steps(host, [
          () =>
            host._news(
              'mert_transfer',
              reconciled
                ? l.storyChapterFifteenContentFifteenMilestone1818(c.club)
                : l.storyChapterFifteenContentFifteenMilestone1817(fifteen.storyFifteenMertClub),
            ),
          c.show,
          () =>
            reconciled
              ? host._phone(
                  'Mert',
                  StoryMertDialogues.reunionMessage(l, p.storyBonds.storyMertBond),
                  { ...phone, character: Cast.mert },
                )
              : host._phone(
                  l.storyChapterFourteenContentFourteenInbox2865,
                  l.storyChapterFifteenContentFifteenMilestone1814,
                  { ...phone, character: Cast.menajer },
                ),
        ]);
      });
    case 3:
      return host._event('sponsor', () =>
        steps(host, [
          () =>
            host._phone(
              l.storyChapterFifteenContentFifteenMilestone1813,
              l.storyChapterFifteenContentFifteenMilestone1812,
              { icon: storyFifteenIcons.shoppingBag, location: Places.office, character: null },
            ),
          () => fifteenInterview(host, 'sponsor', 'sponsor'),
          () => fifteen.signStoryFifteenBootSponsor(l),
          () =>
            host._news(
              'sponsor',
              l.storyChapterFifteenContentFifteenMilestone1811(
                c.name,
                storyFifteenBoostsText(
                  l,
                  p.career._currentPlayerCard.position,
                  fifteen.storyFifteenBootBoosts,
                ),
              ),
            ),
          c.show,
        ]),
      );
    case 6:
    case 15:
    case 24:
      return host._event(`mert_${n}`, () =>
        steps(host, [() => fifteenInterview(host, `mert_${n}`, 'mert', { week: n })]),
      );
    case 7:
      return newsAndInterview(
        host,
        'turtle',
        l.storyChapterFifteenContentFifteenMilestone1809(c.name),
      );
    case 11:
      return host._event('anniversary', () =>
        steps(host, [
          () =>
            host._phone('Diana', l.storyChapterFifteenContentFifteenMilestone1807, {
              icon: StoryIcons.favorite,
              location: Places.restaurant,
              character: Cast.diana,
            }),
          () =>
            host.pages.push(
              storyTenCelebrationRoute({
                title: l.storyChapterFifteenContentFifteenMilestone1806,
                message: l.storyChapterFifteenContentFifteenMilestone1805(c.name),
                buttonLabel: l.storyChapterFifteenContentFifteenMilestone1804,
              }),
            ),
          () => host._news('anniversary', l.storyChapterFifteenContentFifteenMilestone1803(c.name)),
        ]),
      );
    case 17:
      return newsAndInterview(
        host,
        'game',
        l.storyChapterFifteenContentFifteenMilestone1801(c.name),
      );
    case 22:
      return newsAndInterview(
        host,
        'shirts',
        l.storyChapterFifteenContentFifteenMilestone1799(c.club, c.name),
      );
    case 26:
      return host._event('cup_unity', () =>
        steps(host, [
          () => c.teammates(l.storyChapterFifteenContentFifteenMilestone1797),
          () => host._news('cup_unity', l.storyChapterFifteenContentFifteenMilestone1796(c.club)),
        ]),
      );
    default:
      return;
  }
}

/** A news item under the beat's key, the newspaper, then the beat's questions. */
function newsAndInterview(host: StoryHost, key: string, text: string): Promise<void> {
  return host._event(key, () =>
    steps(host, [
      () => host._news(key, text),
      () => host._showPendingNews(),
      () => fifteenInterview(host, key, key),
    ]),
  );
}

function bigPre(host: StoryHost, n: number, match: MatchEvent): Promise<void> {
  const c = cast(host);
  const l = c.l;
  const key = `big_pre_${n}`;
  const late = n >= runIn;
  return host._event(key, () =>
    steps(host, [
      () =>
        host._news(
          key,
          l.storyChapterFifteenContentRunFifteenEvents1767(
            match.opponentName,
            late
              ? l.storyChapterFifteenContentRunFifteenEvents1764
              : l.storyChapterFifteenContentRunFifteenEvents1763,
            c.club,
            late
              ? l.storyChapterFifteenContentRunFifteenEvents1766
              : l.storyChapterFifteenContentRunFifteenEvents1765,
          ),
        ),
      c.show,
      () => fifteenInterview(host, key, 'big_pre', { match }),
    ]),
  );
}

function bigPost(host: StoryHost, n: number, match: MatchEvent): Promise<void> {
  const fifteen = fifteenOf(host);
  const c = cast(host);
  const l = c.l;
  const key = `big_post_${n}`;
  const headline = storyFifteenBigMatchHeadline(l, meetingsUpTo(host, n, match.opponentName), n);
  const result =
    ours(match) > theirs(match)
      ? l.storyChapterFifteenContentRunFifteenEvents1786
      : ours(match) === theirs(match)
        ? l.storyChapterFifteenContentRunFifteenEvents1785
        : l.storyChapterFifteenContentRunFifteenEvents1784;
  const mert =
    !fifteen.storyFifteenMertReconciled && match.opponentName === fifteen.storyFifteenMertClub
      ? l.storyChapterFifteenContentRunFifteenEvents1787
      : '';
  return host._event(key, () =>
    steps(host, [
      () =>
        host._news(
          key,
          l.storyChapterFifteenContentRunFifteenEvents1783(
            headline,
            c.club,
            match.opponentName,
            String(ours(match)),
            String(theirs(match)),
            result,
            mert,
          ),
        ),
      c.show,
      () => fifteenInterview(host, key, 'big_post', { match }),
    ]),
  );
}

function europeNight(host: StoryHost, e: number, match: MatchEvent): Promise<void> {
  const c = cast(host);
  const l = c.l;
  const key = `europe_${e}`;
  const score = `${ours(match)}-${theirs(match)}`;
  const opponent = match.opponentName;
  const text = () => {
    switch (e) {
      case 8:
        return l.storyChapterFifteenContentRunFifteenEvents1778;
      case 10:
        return l.storyChapterFifteenContentRunFifteenEvents1777(opponent, score);
      case 12:
        return l.storyChapterFifteenContentRunFifteenEvents1776(opponent, score);
      case 13:
        return l.storyChapterFifteenContentRunFifteenEvents1775(
          score,
          ours(match) > theirs(match)
            ? l.storyChapterFifteenContentRunFifteenEvents1774
            : ours(match) === theirs(match)
              ? l.storyChapterFifteenContentRunFifteenEvents1773
              : l.storyChapterFifteenContentRunFifteenEvents1772,
        );
      case 14:
        return l.storyChapterFifteenContentRunFifteenEvents1771(opponent, score, c.club);
      default:
        return l.storyChapterFifteenContentRunFifteenEvents1770(opponent, score, c.club);
    }
  };
  return host._event(key, () =>
    steps(host, [
      () => host._news(key, text()),
      () => (e === 15 ? host.pages.trophyCelebration('TROPHY_UCL') : undefined),
      c.show,
      () => fifteenInterview(host, key, 'europe', { match }),
    ]),
  );
}

function europePre(host: StoryHost, e: number, match: MatchEvent): Promise<void> {
  const c = cast(host);
  const l = c.l;
  const key = `europe_pre_${e}`;
  return host._event(key, () =>
    steps(host, [
      () =>
        host._news(
          key,
          l.storyChapterFifteenContentRunFifteenEvents1754(
            c.club,
            match.opponentName,
            e === 15
              ? l.storyChapterFifteenContentRunFifteenEvents1756
              : l.storyChapterFifteenContentRunFifteenEvents1755,
          ),
        ),
      c.show,
      () => fifteenInterview(host, key, 'europe_pre', { match }),
    ]),
  );
}

/**
 * The club career's end. The league's trophy, the double and the questions and messages about
 * two trophies belong to a club that won the league; one that finished lower has won the
 * European cup alone, and the national coach only sends the World Cup ticket.
 */
function farewell(host: StoryHost): Promise<void> {
  const fifteen = fifteenOf(host);
  const c = cast(host);
  const l = c.l;
  const champion = fifteen.storyFifteenLeagueChampion;
  return steps(host, [
    () => (champion ? host.pages.trophyCelebration('TROPHY_LEAGUE') : undefined),
    () =>
      champion
        ? host._news(
            'double',
            l.storyChapterFifteenContentRunFifteenEvents1751(c.club, c.cup, c.name),
          )
        : undefined,
    () =>
      fifteen.storyFifteenGoldenBoot
        ? host._news(
            'golden_boot',
            l.storyChapterFifteenContentRunFifteenEvents1749(
              c.name,
              String(fifteen.storyFifteenLeagueGoals),
            ),
          )
        : undefined,
    () =>
      host._news('club_legend', l.storyChapterFifteenContentRunFifteenEvents1747(c.name, c.club)),
    c.show,
    () =>
      host._phone(
        l.storyChapterSevenScreenCelebrate2882,
        l.storyChapterFifteenContentRunFifteenEvents1745(
          c.name,
          l.storyChapterFifteenContentRunFifteenEvents1744,
        ),
        { icon: StoryIcons.stadium, character: null },
      ),
    () => (champion ? fifteenInterview(host, 'farewell', 'farewell') : undefined),
    () =>
      c.nationalCoach(
        champion
          ? l.storyChapterFifteenContentRunFifteenEvents1742
          : l.storyChapterFifteenContentFifteenInbox1731,
      ),
  ]);
}

// ---- The chest, matches, the draw and the start

/** The best chest for the season's goal target; the holder applies the reward once. */
export function openFifteenChest(host: StoryHost): Promise<void> {
  const fifteen = fifteenOf(host);
  return openStoryHostChest(
    host,
    fifteen.storyFifteenGoalTargetMet && !fifteen.storyFifteenGoalRewardClaimed,
    (reward) => fifteen.claimStoryFifteenGoalChest(reward),
  );
}

/** The chapter's branch of the match flow: the beats before it, the match, its record, the beats after. */
export async function playFifteenMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const fifteen = fifteenOf(host);
  await runFifteenEvents(host);
  if (!host.mounted()) return { target: match, simulated };
  const played = await host._runStoryMatch(match, simulated);
  if (!played) return { target: match, simulated };
  await fifteen.updateStoryFifteenAfterMatch(match);
  host._standingsFutures.clear();
  if (host.mounted()) await runFifteenEvents(host);
  return { target: match, simulated };
}

/** The drawn league-phase opponents: the season's calendar, then its first beats. */
export async function completeFifteenDraw(
  host: StoryHost,
  drawn: readonly string[],
): Promise<void> {
  await fifteenOf(host).completeStoryFifteenDraw(drawn);
  if (host.mounted()) await runFifteenEvents(host);
}

/**
 * "Skip to next section" after chapter fourteen: two years on, then the chapter's own resume. A
 * refused start leaves chapter fourteen's page as it was, with its reason shown.
 */
export function startFifteen(host: StoryHost): Promise<void> {
  return startStoryHostChapter(host, () => storyChapterFifteenOf(host.p).beginStoryFifteen());
}
