// Chapter sixteen told in beats on the chapter host: the captain's promise at the camp, the World
// Cup draw, the previews and reports around the eight matches, the final and the farewell that
// ends the story; the resume, the match branch, the draw and the chapter's start from chapter
// fifteen. Every dialog goes through the host; the career changes only through the holder's
// operations. The final is told as it went: a missed penalty or a lost final still ends the
// story, without the words of a title or a penalty that did not happen. A beat cut short because
// the page went away is left unmarked, so it runs again.

import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterSixteenOf } from '../../../providers/story/story_chapter_sixteen';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { storyFarewellCelebrationRoute } from '../../../widgets/story/story_celebrations';
import { showStoryHostError } from '../chapter_host/story_chapter_host';
import type { StoryHost, StoryHostMatchOutcome } from '../chapter_host/story_host_chapter';
import {
  StoryHostPageGone,
  storyHostRunBeats,
  storyHostSteps,
  storyHostUntilGone,
} from '../chapter_host/story_host_steps';
import type { StoryPressQuestion } from '../story_press_question';
import {
  type StorySixteenFinalOutcome,
  storySixteenBigMatchFrom,
  storySixteenFarewellQuestions,
  storySixteenFinal,
  storySixteenFinalNews,
  storySixteenGroupOpponents,
  storySixteenPenaltyTitle,
  storySixteenStage,
} from './story_sixteen_content';
import { storySixteenDrawRoute } from './story_sixteen_draw_page';
import { StorySixteenPressContent } from './story_sixteen_press_content';

const phase = (host: StoryHost) => host.p.story._storyPhase;
const sixteenOf = (host: StoryHost) => storyChapterSixteenOf(host.p);
const inTournament = (host: StoryHost) =>
  phase(host) === 'chapter_sixteen_career' || phase(host) === 'chapter_sixteen_complete';

/** How the final went, as the holder recorded it. */
export function storySixteenOutcome(p: CardDataProvider): StorySixteenFinalOutcome {
  const sixteen = storyChapterSixteenOf(p);
  return {
    champion: sixteen.storySixteenChampion,
    penalty: sixteen.storySixteenFinalPenaltyScored,
  };
}

/** The beat's steps while the page is shown; a step left out for this ending is null. */
function steps(
  host: StoryHost,
  list: readonly ((() => Promise<unknown> | unknown) | null)[],
): Promise<void> {
  return storyHostSteps(
    host,
    list.filter((step) => step !== null),
  );
}

/** The texts and people a beat names, read once per run. */
function cast(host: StoryHost) {
  const p = host.p;
  const l = host.l10n();
  const sixteen = sixteenOf(host);
  const card = p.career._currentPlayerCard;
  const coachName = l.storyChapterFifteenContentRunFifteenEvents1743;
  return {
    l,
    name: card.name,
    country: localizedStoryCountry(l, sixteen.storySixteenCountry, card.countryCode),
    code: card.countryCode,
    cup: host._cup,
    show: () => host._showPendingNews(),
    coach: (text: string) =>
      host._phone(coachName, text, {
        icon: StoryIcons.groups,
        location: Places.locker,
        character: Cast.milliTd,
      }),
  };
}

/** The opponent of a match in the shown language. */
function opponentOf(host: StoryHost, match: MatchEvent): string {
  return localizedStoryCountry(host.l10n(), match.opponentName, match.opponentCountryCode);
}

/** Our goals and theirs, "2-1"; a missing count is 0. */
function scoreOf(match: MatchEvent | null): string {
  return `${match?.ourScore ?? 0}-${match?.opponentScore ?? 0}`;
}

// ---- The resume

/** The chapter's steps by phase; each reads the phase afresh, so one call can pass several. */
export async function resumeSixteen(host: StoryHost): Promise<void> {
  const sixteen = sixteenOf(host);
  await storyHostUntilGone(async () => {
    if (phase(host) === 'chapter_sixteen_intro') {
      await host._event('national_promise', () => nationalPromise(host));
      if (!host.mounted()) return;
      await sixteen.startStorySixteenDraw();
    }
    // In the draw phase the draw panel takes over; the draw runs the beats after it.
    if (!host.mounted() || !inTournament(host)) return;
    await catchUpSixteen(host.p);
    if (host.mounted()) await runSixteenEvents(host);
  });
  if (host.mounted()) host.refresh();
}

/** Every played World Cup match in calendar order; each is recorded once. */
export async function catchUpSixteen(p: CardDataProvider): Promise<void> {
  const sixteen = storyChapterSixteenOf(p);
  for (const match of sixteen.storySixteenMatches) {
    if (match.isPlayed) await sixteen.updateStorySixteenAfterMatch(match);
  }
}

function nationalPromise(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () => c.coach(l.storyChapterSixteenContentResumeSixteen2441),
    () =>
      host._phone(c.name, l.storyChapterSixteenContentResumeSixteen2440, {
        icon: StoryIcons.flag,
        location: Places.locker,
        isPlayer: true,
      }),
    () => host._news('camp', l.storyChapterSixteenContentResumeSixteen2439(c.country)),
    c.show,
    () => sixteenInterview(host, 'camp'),
  ]);
}

// ---- Press

/** The questions of one interview, each asked once under its own id. */
export async function sixteenInterview(
  host: StoryHost,
  key: string,
  match: MatchEvent | null = null,
  pick: (questions: readonly StoryPressQuestion[]) => readonly StoryPressQuestion[] = (q) => q,
): Promise<void> {
  if (!host.mounted()) return;
  const sixteen = sixteenOf(host);
  const l = host.l10n();
  const card = host.p.career._currentPlayerCard;
  const questions = StorySixteenPressContent.interview({
    l10n: l,
    event: key,
    country: localizedStoryCountry(l, sixteen.storySixteenCountry, card.countryCode),
    match: match === null ? 0 : sixteen.storySixteenMatchNumberFor(match),
    opponent: match === null ? '' : opponentOf(host, match),
    score: scoreOf(match),
  });
  for (const q of pick(questions)) {
    if (!host.mounted()) throw new StoryHostPageGone();
    await host._press(q.id, q.question, q.choices);
  }
}

// ---- The tournament's beats

/** The due beats in their fixed order, each once; then the news written on the way. */
export function runSixteenEvents(host: StoryHost): Promise<void> {
  return storyHostRunBeats(host, inTournament, sixteenBeats);
}

async function sixteenBeats(host: StoryHost): Promise<void> {
  const p = host.p;
  const sixteen = sixteenOf(host);
  const c = cast(host);
  const l = c.l;

  await host._event('draw_news', () =>
    steps(host, [
      () =>
        host._news(
          'draw',
          l.storyChapterSixteenContentRunSixteenEvents2437(
            c.country,
            sixteen.storySixteenGroup,
            storySixteenGroupOpponents(
              l,
              sixteen.storySixteenGroupOpponents,
              p.nationalSummer.tournamentStandings[sixteen.storySixteenGroup] ?? [],
            ),
          ),
        ),
      c.show,
      () => sixteenInterview(host, 'draw'),
    ]),
  );

  for (const match of sixteen.storySixteenMatches) {
    const n = sixteen.storySixteenMatchNumberFor(match);
    if (!match.isPlayed || n < 3) continue;
    await host._event(`post_${n}`, () => postMatch(host, match, n));
  }

  const next = p.season.nextUnplayedMatch;
  const b = next === null ? 0 : sixteen.storySixteenMatchNumberFor(next);
  if (next !== null && (b === 1 || b >= 3)) {
    await host._event(`pre_${b}`, () =>
      steps(host, [
        b >= storySixteenBigMatchFrom
          ? () =>
              host._news(
                `pre_${b}`,
                l.storyChapterSixteenContentRunSixteenEvents2420(
                  storySixteenStage(l, b),
                  c.country,
                  opponentOf(host, next),
                  b === storySixteenFinal
                    ? l.storyChapterSixteenContentRunSixteenEvents2419
                    : l.storyChapterSixteenContentRunSixteenEvents2418,
                ),
              )
          : null,
        b >= storySixteenBigMatchFrom ? c.show : null,
        () => sixteenInterview(host, 'pre', next),
      ]),
    );
  }

  if (sixteen.storySixteenRetired) await host._event('grand_farewell', () => farewell(host));
}

/** The report of match `n` (3 to 8); the final's as it went. */
function postMatch(host: StoryHost, match: MatchEvent, n: number): Promise<void> {
  const sixteen = sixteenOf(host);
  const c = cast(host);
  const l = c.l;
  const opponent = opponentOf(host, match);
  const score = scoreOf(match);
  if (n !== storySixteenFinal) {
    const news = {
      3: () => l.storyChapterSixteenContentRunSixteenEvents2435(c.country, opponent, score),
      4: () => l.storyChapterSixteenContentRunSixteenEvents2433(c.country, opponent, score, c.name),
      5: () => l.storyChapterSixteenContentRunSixteenEvents2431(c.country, opponent, score),
      6: () => l.storyChapterSixteenContentRunSixteenEvents2429(c.country, opponent, score, c.name),
      7: () => l.storyChapterSixteenContentRunSixteenEvents2427(c.country, opponent, score),
    }[n];
    return steps(host, [
      news === undefined ? null : () => host._news(`post_${n}`, news()),
      c.show,
      () => sixteenInterview(host, 'post', match),
      n === 7 ? () => c.coach(l.storyChapterSixteenContentRunSixteenEvents2423) : null,
    ]);
  }
  const outcome = storySixteenOutcome(host.p);
  const told = storySixteenPenaltyTitle(outcome);
  const news = storySixteenFinalNews(l, outcome, {
    name: c.name,
    country: c.country,
    cup: c.cup,
    opponent,
    score,
    regulation: sixteen.storySixteenRegulationScore.join('-'),
  });
  return steps(host, [
    news === null ? null : () => host._news('post_8', news),
    c.show,
    outcome.champion
      ? () =>
          host._event('world_celebration', () =>
            host._runCelebration(() => host.pages.trophyCelebration('TROPHY_WORLD_CUP')),
          )
      : null,
    // The question speaks of the penalty and the title.
    told ? () => sixteenInterview(host, 'post', match) : null,
    told
      ? () =>
          host._news(
            'national_festival',
            l.storyChapterSixteenContentRunSixteenEvents2422(c.country, c.name),
          )
      : null,
  ]);
}

/**
 * The end of the story: home, the ceremony and the last words. The cup's words only when it was
 * won, and those of the last goal (Diana's, the ceremony's) only when the penalty went in.
 */
function farewell(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  const outcome = storySixteenOutcome(host.p);
  const champion = outcome.champion;
  const told = storySixteenPenaltyTitle(outcome);
  return steps(host, [
    c.show,
    told
      ? () =>
          host._phone('Diana', l.storyChapterSixteenContentRunSixteenEvents2414, {
            icon: StoryIcons.favorite,
            location: Places.stadium,
            remote: true,
            character: Cast.diana,
          })
      : null,
    champion
      ? () =>
          host._phone(
            l.storyChapterSixteenContentRunSixteenEvents2413,
            l.storyChapterSixteenContentRunSixteenEvents2412,
            { icon: StoryIcons.stadium, location: Places.stadium, character: Cast.milliTd },
          )
      : null,
    told
      ? () =>
          host.pages.push(
            storyFarewellCelebrationRoute({
              playerName: c.name,
              countryName: c.country,
              countryCode: c.code,
            }),
          )
      : null,
    () =>
      sixteenInterview(host, 'farewell', null, (q) => storySixteenFarewellQuestions(q, outcome)),
    champion
      ? () => host._news('farewell', l.storyChapterSixteenContentRunSixteenEvents2411(c.name))
      : null,
  ]);
}

// ---- The match, the draw and the start

/**
 * The chapter's branch of the match flow: the beats first, then the calendar's next World Cup
 * match, live or simulated, its record (which ends the story after the final) and the beats
 * after it.
 */
export async function playSixteenMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const p = host.p;
  await runSixteenEvents(host);
  if (!host.mounted()) return { target: match, simulated };
  const target = p.season.nextUnplayedMatch ?? match;
  const played = await host._runStoryMatch(target, simulated);
  if (!played || !target.isPlayed) return { target, simulated };
  await sixteenOf(host).updateStorySixteenAfterMatch(target);
  host._standingsFutures.clear();
  if (host.mounted()) await runSixteenEvents(host);
  return { target, simulated };
}

/**
 * "Go to the draw": the group reveal page, then the tournament and its first beats. Busy
 * meanwhile, so a second press opens no second page; a page left without starting changes
 * nothing.
 */
export async function drawSixteen(host: StoryHost): Promise<void> {
  if (host._busy) return;
  host._setBusy(true);
  try {
    const started = await host.pages.push(storySixteenDrawRoute());
    if (started !== true || !host.mounted()) return;
    await sixteenOf(host).completeStorySixteenDraw();
    if (host.mounted()) await runSixteenEvents(host);
  } catch (e) {
    showStoryHostError(host, e);
  } finally {
    host._setBusy(false);
  }
}

/**
 * "Latest adventure" after chapter fifteen: the World Cup begins, then the chapter's own resume
 * plays the camp and sets the tournament up. A refused start leaves chapter fifteen's page as it
 * was, with its reason shown.
 */
export async function startSixteen(host: StoryHost): Promise<void> {
  if (host._busy) return;
  host._setBusy(true);
  try {
    await storyChapterSixteenOf(host.p).beginStorySixteen();
    // A new tournament: nothing of the farewell season's news, tables or badges is kept.
    host._clearPendingNews();
    host._clearCaches();
    if (host.mounted()) await host._resumeCurrent();
  } catch (e) {
    showStoryHostError(host, e);
  } finally {
    host._setBusy(false);
  }
}
