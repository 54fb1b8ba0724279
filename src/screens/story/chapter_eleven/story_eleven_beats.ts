// Chapter eleven told in beats on the chapter host: the time jump and the farewell, the three
// offers and the signing, the goal promise, the Asian draw, the season's once-only scenes after
// each match, the double's celebration, the goal chest and the chapter's start from chapter ten.
// Every dialog goes through the host; the career changes only through the holder's operations.
// A beat cut short because the page went away is left unmarked (it stops with
// `StoryHostPageGone`), so it runs again from its start next time.

import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterElevenOf } from '../../../providers/story/story_chapter_eleven';
import { newContinentalClubDrawScreenRoute } from '../../continental_draw_screen';
import {
  openStoryHostChest,
  showStoryHostError,
  startStoryHostChapter,
} from '../chapter_host/story_chapter_host';
import type { StoryHost, StoryHostMatchOutcome } from '../chapter_host/story_host_chapter';
import {
  storyHostSteps as steps,
  storyHostCatchUp,
  storyHostUntilGone as untilGone,
} from '../chapter_host/story_host_steps';
import { storyElevenIcons } from './story_eleven_content';
import { StoryElevenPressContent } from './story_eleven_press_content';
import { storyElevenTimeJumpRoute } from './story_eleven_time_jump';

/** The Asian champions cup's continental status on the draw page. */
export const storyElevenAsianCupStatus = 5;

/** League matches 28 and 29 are played without the player. */
const isInjuryWeek = (n: number) => n === 28 || n === 29;

/**
 * Reads the stored phase at the moment of the call. Callers ask again after an await instead of
 * keeping an earlier answer, because the signing, the draw or a match may have moved the phase
 * meanwhile.
 */
const phase = (host: StoryHost) => host.p.story._storyPhase;
const elevenOf = (host: StoryHost) => storyChapterElevenOf(host.p);

/** The texts and people a beat names, read once. */
function cast(host: StoryHost) {
  // The club, name and cup are copied when this runs, so it has to be called after a change that a
  // text depends on. The arrival builds its own cast once the signing is done, which is how its
  // texts name the new club. Until a chapter club is set, the club falls back to the current team
  // name, and to an empty text if that is null too.
  const p = host.p;
  const l = host.l10n();
  const eleven = elevenOf(host);
  const manager = l.storyChapterElevenContentElevenManager1715;
  return {
    l,
    name: p.career._currentPlayerCard.name,
    club: eleven.storyElevenClub || (p.contracts._currentTeamName ?? ''),
    legend: eleven.storyElevenLegendClub,
    camp: eleven.storyElevenCampClub,
    cup: host._cup,
    manager,
    /** A show step: the queued news on the newspaper page. */
    show: () => host._showPendingNews(),
    // The character is written after the spread options, so the speaker stays the chapter's coach
    // whatever the caller passes; only the icon and location can vary.
    coach: (text: string, options: { icon?: StoryIcon; location?: Places } = {}) =>
      host._phone(manager, text, { ...options, character: host._chapterCoach }),
    diana: (text: string, icon: StoryIcon, location: Places) =>
      host._phone('Diana', text, { icon, location, character: Cast.diana }),
  };
}

/**
 * Derived from what cast() returns, so a field added there reaches paidScene without a second
 * declaration to keep in step.
 */
type Cast11 = ReturnType<typeof cast>;

// ---- The resume

/** The chapter's steps by phase; each reads the phase afresh, so one call can pass several. */
export async function resumeEleven(host: StoryHost): Promise<void> {
  // The blocks below run from the earliest phase to the latest, and each reads the phase again. A
  // call after the signing therefore skips the intro, plays the arrival and asks for the goal.
  const eleven = elevenOf(host);
  await untilGone(async () => {
    if (phase(host) === 'chapter_eleven_intro') {
      // The time jump comes before the farewell, and the offers open only after both. The mounted
      // checks between them matter: going on after the page has closed would open the offers
      // although the farewell had not been told.
      await host._event('time_jump', () => timeJump(host));
      if (!host.mounted()) return;
      await host._event('legacy', () => legacy(host));
      if (!host.mounted()) return;
      await eleven.openStoryElevenTransferOffers();
    }
    if (!host.mounted()) return;
    if (phase(host) === 'chapter_eleven_draw') {
      // The arrival comes before the goal promise, so the goal question follows the news of the
      // signing. If the page closes during the arrival, the question is not asked; the next resume
      // or the draw button asks it.
      await host._event('arrival', () => arrival(host));
      if (!host.mounted()) return;
      await chooseElevenGoal(host);
    }
    if (!host.mounted()) return;
    // Matches are applied before the beats run, because the beats' thresholds read the number of
    // league matches played. The phase is then read again below, so a season that catching up has
    // finished still goes on to its remaining beats and the celebration.
    if (phase(host) === 'chapter_eleven_career') await catchUpEleven(host.p);
    if (!host.mounted()) return;
    if (phase(host) === 'chapter_eleven_career' || phase(host) === 'chapter_eleven_complete') {
      await runElevenEvents(host);
    }
  });
  // The redraw stands after the guarded block, so it follows whichever phase steps ran, and it is
  // skipped once the page is gone.
  if (host.mounted()) host.refresh();
}

/** Every played match, week by week and the mid-week one first; each is applied once. */
export async function catchUpEleven(p: CardDataProvider): Promise<void> {
  // Takes the data provider and not the host, since it only brings the career up to date and shows
  // no dialog. Running it again relies on the update accepting a match once.
  const eleven = storyChapterElevenOf(p);
  await storyHostCatchUp(p, (match) => eleven.updateStoryElevenAfterMatch(match));
}

/**
 * The single step returns the promise of the push, which settles when the dialog closes. The
 * farewell therefore cannot start on top of the time jump.
 */
function timeJump(host: StoryHost): Promise<void> {
  const p = host.p;
  return steps(host, [
    () =>
      host.pages.push(
        storyElevenTimeJumpRoute({
          seasonYear: p.season._currentSeasonYear,
          age: p.career._playerAge,
          legendClub: elevenOf(host).storyElevenLegendClub,
        }),
      ),
  ]);
}

/**
 * A news step only queues its item; c.show is what puts the queue on the newspaper page. It comes
 * straight after the news here, so the headline is read before the phone scenes that answer it.
 */
function legacy(host: StoryHost): Promise<void> {
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () =>
      host._news(
        'legacy',
        l.storyChapterElevenContentResumeEleven1708(c.name, c.legend, l.titleUCL),
      ),
    c.show,
    () =>
      host._phone(
        l.storyChapterElevenContentResumeEleven1706,
        l.storyChapterElevenContentResumeEleven1705,
        { character: Cast.kulupBaskan, location: Places.office },
      ),
    () =>
      host._phone(c.name, l.storyChapterElevenContentResumeEleven1704, {
        location: Places.office,
        character: null,
      }),
    () => c.diana(l.storyChapterElevenContentResumeEleven1703, StoryIcons.favorite, Places.home),
    () =>
      host._phone(
        l.storyChapterFourteenContentFourteenInbox2865,
        l.storyChapterElevenContentResumeEleven1702,
        { location: Places.home, remote: true, character: Cast.menajer },
      ),
  ]);
}

/**
 * Three news items are queued before the one c.show, so they are read together in a single visit
 * to the newspaper page. Moving c.show up would leave the later items waiting for another beat's
 * show step.
 */
function arrival(host: StoryHost): Promise<void> {
  const eleven = elevenOf(host);
  const c = cast(host);
  const l = c.l;
  return steps(host, [
    () => host._news('record_transfer', eleven.storyElevenTransferHeadline(l)),
    () =>
      host._news(
        'retired_number',
        l.storyChapterElevenContentResumeEleven1701(
          c.legend,
          c.name,
          String(eleven.storyElevenRetiredKitNumber),
        ),
      ),
    () => host._news('signing_crowd', l.storyChapterElevenContentResumeEleven1699(c.club, c.name)),
    c.show,
    () =>
      host._phone(
        l.storyChapterSevenScreenCelebrate2882,
        l.storyChapterElevenContentResumeEleven1697,
        { icon: StoryIcons.celebration, location: Places.stadium, character: null },
      ),
    () => elevenInterview(host, 'signing', l.storyChapterElevenContentResumeEleven1696),
    () => elevenInterview(host, 'departure', l.storyChapterElevenContentResumeEleven1695(c.legend)),
    () => c.coach(l.storyChapterElevenContentResumeEleven1694(c.cup), { icon: StoryIcons.sports }),
    () =>
      host._phone(
        l.storyChapterElevenContentRunElevenEvents1672,
        l.storyChapterElevenContentResumeEleven1693,
        { icon: StoryIcons.groups, location: Places.locker, character: null },
      ),
  ]);
}

// ---- The goal promise, the offers and the draw

/** The season's league goal target, asked while none is set; the stored answer decides. */
export async function chooseElevenGoal(host: StoryHost): Promise<void> {
  const eleven = elevenOf(host);
  // Both the resume and the draw button call this, so a target already above zero ends it at once
  // and the promise cannot be asked again or replaced halfway through the season.
  if (!host.mounted() || eleven.storyElevenGoalTarget > 0) return;
  const l = host.l10n();
  // The answer keys are the goal counts themselves, written as digits, because the chosen key is
  // parsed back into a number below. A key such as "high" would leave the season without a target.
  await host._press('goal_target', l.storyChapterElevenContentChooseElevenGoal1692, [
    ['25', l.storyChapterElevenContentChooseElevenGoal1691],
    ['30', l.storyChapterElevenContentChooseElevenGoal1690],
    ['35', l.storyChapterElevenContentChooseElevenGoal1689],
  ]);
  // The answer is read from the stored press answers and not from the dialog's result. A stored
  // "30" becomes 30 and is set as the target; text that holds no number becomes NaN, is ignored,
  // and leaves the question open for the next call.
  const goals = Number.parseInt(eleven.storyElevenPressAnswer('goal_target'), 10);
  if (Number.isFinite(goals)) await eleven.chooseStoryElevenGoalTarget(goals);
}

/** "Transfer to this team": the signing, then the arrival and the goal promise. */
export async function transferEleven(host: StoryHost, club: string): Promise<void> {
  // The flag is tested and set with no await in between, so a second tap during the signing finds
  // it raised and does nothing. Putting an await between the two lines would let both taps sign.
  if (host._busy) return;
  host._setBusy(true);
  try {
    // Signing has to come first: it moves the chapter to the draw phase, which is what makes
    // resumeEleven play the arrival. If the page closes during the signing, the scenes are left
    // for a later resume, which finds that phase.
    await elevenOf(host).selectStoryElevenClub(club);
    if (host.mounted()) await resumeEleven(host);
  } catch (e) {
    showStoryHostError(host, e);
  } finally {
    // Runs after success, failure and an early return alike. Without it one failed signing would
    // leave the host busy and the transfer buttons disabled.
    host._setBusy(false);
  }
}

/** "Go to the draw": the goal if still missing, the Asian draw page, then the season's fixtures. */
export async function drawEleven(host: StoryHost): Promise<void> {
  if (host._busy) return;
  host._setBusy(true);
  try {
    // Asked here as well because the page may have closed before the promise was made. The check
    // that follows stops the draw while the target is still zero, so the season's fixtures are not
    // built without a goal to measure.
    await chooseElevenGoal(host);
    const eleven = elevenOf(host);
    if (!host.mounted() || eleven.storyElevenGoalTarget <= 0) return;
    const drawn = await host.pages.push(
      newContinentalClubDrawScreenRoute({
        teamName: eleven.storyElevenClub,
        europeanStatus: storyElevenAsianCupStatus,
        storyOpponentNames: eleven.storyElevenDrawnOpponents,
      }),
    );
    // The draw page gives back null when it closes without a result. Nothing has been stored at
    // that point, so the player stays before the draw and can open it again.
    if (drawn == null || !host.mounted()) return;
    // The fixtures are completed before the beats run: the draw news is the first beat and is held
    // back until the chapter is in its season phase.
    await eleven.completeStoryElevenDraw(drawn);
    if (host.mounted()) await runElevenEvents(host);
  } catch (e) {
    showStoryHostError(host, e);
  } finally {
    host._setBusy(false);
  }
}

// ---- The season's beats

/** The due beats in their fixed order, each once; only in the season and after it. */
export function runElevenEvents(host: StoryHost): Promise<void> {
  // The phase is tested inside the callback, not before it, so it is judged when the host really
  // starts the run. In the intro, transfer or draw phase the run ends without showing anything.
  return host._runEvents(async () => {
    const now = phase(host);
    if (!host.mounted() || (now !== 'chapter_eleven_career' && now !== 'chapter_eleven_complete')) {
      return;
    }
    await untilGone(() => elevenBeats(host));
    host.refresh();
  });
}

async function elevenBeats(host: StoryHost): Promise<void> {
  // Every run walks the whole list from the top, and the order of the calls is the order of the
  // story. The thresholds use "at least" and not "equal", so matches applied together lose no
  // scene: if the count goes from 3 to 14 between two runs, the commercial, the photo and the
  // consoles follow one another in this run.
  const p = host.p;
  const eleven = elevenOf(host);
  const c = cast(host);
  const l = c.l;
  // Read once: the run's thresholds look at the season as it stood when the run began.
  const n = eleven.storyElevenLeagueMatchesPlayed;
  // A beat that is not due never reaches the host, so its key stays unmarked and a later run can
  // still play it. The keys must stay unique and unchanged, since they tell which beats have been
  // seen.
  const beat = (key: string, due: boolean, run: () => Promise<void>) =>
    due ? host._event(key, run) : Promise.resolve();

  // Needs no condition of its own: the caller lets a run through only in the season and after it,
  // when the opponents are already drawn.
  await beat('draw_news', true, () =>
    steps(host, [
      () =>
        host._news(
          'draw',
          l.storyChapterElevenContentRunElevenEvents1688(
            c.club,
            c.cup,
            eleven.storyElevenDrawnOpponents.join(l.storyChapterElevenContentRunElevenEvents1686),
          ),
        ),
      c.show,
      () => elevenInterview(host, 'draw', l.storyChapterElevenContentRunElevenEvents1685(c.cup)),
    ]),
  );
  await beat('villa_scene', n >= 2, () =>
    paidScene(host, c, {
      buy: () => eleven.buyStoryElevenVilla(),
      bought: () => eleven.storyElevenVillaBought,
      messages: () =>
        c.diana(l.storyChapterElevenContentRunElevenEvents1684, StoryIcons.home, Places.home),
      news: () => host._news('villa', l.storyChapterElevenContentRunElevenEvents1683(c.name)),
      press: () => elevenInterview(host, 'villa', l.storyChapterElevenContentRunElevenEvents1681),
    }),
  );
  // The filming is the first step, ahead of the sponsor's message and the news that speak of it.
  await beat('commercial_scene', n >= 4, () =>
    steps(host, [
      () => eleven.filmStoryElevenCommercial(),
      () =>
        host._phone(l.sponsorBrandSport, l.storyChapterElevenContentRunElevenEvents1680, {
          icon: StoryIcons.movie,
          location: Places.theater,
          character: null,
        }),
      () => host._news('commercial', l.storyChapterElevenContentRunElevenEvents1679(c.name)),
      c.show,
      () => elevenInterview(host, 'commercial', l.storyChapterElevenContentRunElevenEvents1677),
    ]),
  );
  // Here the career operation sits between the office scene and the news, so the photo is taken
  // after the invitation and before the newspaper reports it.
  await beat('photo_scene', n >= 11, () =>
    steps(host, [
      () =>
        host._phone(
          l.storyChapterElevenContentElevenInbox1593,
          l.storyChapterElevenContentRunElevenEvents1676,
          { location: Places.office, character: Cast.arapBaskan },
        ),
      () => eleven.takeStoryElevenSheikhPhoto(),
      () => host._news('photo', l.storyChapterElevenContentRunElevenEvents1675(c.name)),
      c.show,
      () => elevenInterview(host, 'photo', l.storyChapterElevenContentRunElevenEvents1673),
    ]),
  );
  await beat('consoles_scene', n >= 14, () =>
    paidScene(host, c, {
      buy: () => eleven.giftStoryElevenConsoles(),
      // A count above zero stands for the purchase. The message builds its text only when its step
      // runs, after the buying, so it names the number of consoles really given.
      bought: () => eleven.storyElevenConsolesGiven > 0,
      messages: () =>
        host._phone(
          l.storyChapterElevenContentRunElevenEvents1672,
          l.storyChapterElevenContentRunElevenEvents1671(String(eleven.storyElevenConsolesGiven)),
          { icon: StoryIcons.sportsEsports, location: Places.locker, character: null },
        ),
      news: () => host._news('consoles', l.storyChapterElevenContentRunElevenEvents1670(c.name)),
      press: () =>
        elevenInterview(host, 'consoles', l.storyChapterElevenContentRunElevenEvents1668),
    }),
  );
  // The question is stored under "criticism_money", apart from the beat's own key with "_scene".
  // elevenInterview reads that answer back for the choices of later questions, so renaming it
  // would cut that link.
  await beat('criticism_money_scene', n >= 20, () =>
    steps(host, [
      () =>
        host._news(
          'criticism_star',
          l.storyChapterElevenContentRunElevenEvents1667(c.legend, c.name),
        ),
      c.show,
      () =>
        elevenInterview(host, 'criticism_money', l.storyChapterElevenContentRunElevenEvents1665),
    ]),
  );
  // The goals and the target are read when the question opens, not at the start of the run, unlike
  // the threshold itself.
  await beat('criticism_prime_scene', n >= 21, () =>
    steps(host, [
      () => host._news('criticism_prime', l.storyChapterElevenContentRunElevenEvents1664(c.name)),
      c.show,
      () =>
        elevenInterview(
          host,
          'criticism_prime',
          l.storyChapterElevenContentRunElevenEvents1662(
            c.name,
            String(eleven.storyElevenLeagueGoals),
            String(eleven.storyElevenGoalTarget),
          ),
        ),
    ]),
  );
  await beat('criticism_family_scene', n >= 22, () =>
    steps(host, [
      () =>
        c.diana(l.storyChapterElevenContentRunElevenEvents1661, StoryIcons.favorite, Places.home),
      () =>
        elevenInterview(host, 'criticism_family', l.storyChapterElevenContentRunElevenEvents1660),
    ]),
  );
  await beat('anniversary_scene', n >= 24, () =>
    paidScene(host, c, {
      buy: () => eleven.giftStoryElevenDianaCar(),
      bought: () => eleven.storyElevenDianaCarGiven,
      messages: () =>
        c.diana(
          l.storyChapterElevenContentRunElevenEvents1659,
          StoryIcons.directionsCar,
          Places.garage,
        ),
      news: () => host._news('anniversary', l.storyChapterElevenContentRunElevenEvents1658(c.name)),
      press: () =>
        elevenInterview(host, 'anniversary', l.storyChapterElevenContentRunElevenEvents1656),
    }),
  );
  // Due after league match 27, just before matches 28 and 29, which the player misses. There are
  // two show steps: the injury is read before the medical room scenes, and the camp visit only
  // after the stadium scene it reports.
  await beat('injury_scene', n >= 27, () =>
    steps(host, [
      () => host._news('injury', l.storyChapterElevenContentRunElevenEvents1655(c.name)),
      c.show,
      () =>
        c.coach(l.storyChapterElevenContentRunElevenEvents1653, {
          icon: StoryIcons.medicalServices,
          location: Places.medRoom,
        }),
      () =>
        host._phone(c.name, l.storyChapterElevenContentRunElevenEvents1652(c.camp), {
          location: Places.medRoom,
          character: null,
        }),
      () => c.coach(l.storyChapterElevenContentRunElevenEvents1651, { location: Places.medRoom }),
      () =>
        host._phone(
          l.storyChapterElevenContentRunElevenEvents1650(c.camp),
          l.storyChapterElevenContentRunElevenEvents1649,
          { location: Places.stadium, character: null },
        ),
      () =>
        host._news('camp_visit', l.storyChapterElevenContentRunElevenEvents1648(c.name, c.camp)),
      c.show,
      () =>
        elevenInterview(
          host,
          'injury',
          l.storyChapterElevenContentRunElevenEvents1646(c.camp, c.club),
        ),
    ]),
  );
  // At 29 matches both injury weeks are over. When the count passes 27 and 29 between two runs,
  // this still follows the injury scene, because it stands below it.
  await beat('recovery', n >= 29, () =>
    steps(host, [
      () =>
        c.coach(l.storyChapterElevenContentRunElevenEvents1645, {
          icon: StoryIcons.sports,
          location: Places.locker,
        }),
    ]),
  );

  // Null once the season has no match left, and then there is no preview. The match is looked up
  // here, after the beats above, and only the next one is considered, so a big match further ahead
  // waits its turn.
  const next = p.season.nextUnplayedMatch;
  if (next !== null && eleven.storyElevenIsBigMatch(next)) {
    // The league match number makes the key distinct, so each big match has its own preview:
    // number 12 gives "big_pre_12". The same key marks the beat, names the news item and stores
    // the press answer.
    const key = `big_pre_${eleven.storyElevenLeagueMatchNumberFor(next)}`;
    // An injured player gets another question, without the goal figures, and the news gains a
    // sentence about the absence.
    const injured = eleven.storyElevenIsInjuredMatch(next);
    const opponent = next.opponentName;
    await beat(key, true, () =>
      steps(host, [
        () =>
          host._news(
            key,
            l.storyChapterElevenContentRunElevenEvents1644(
              c.club,
              opponent,
              injured ? l.storyChapterElevenContentRunElevenEvents1643(c.name) : '',
            ),
          ),
        c.show,
        () =>
          elevenInterview(
            host,
            key,
            injured
              ? l.storyChapterElevenContentRunElevenEvents1640(opponent)
              : l.storyChapterElevenContentRunElevenEvents1639(
                  opponent,
                  String(eleven.storyElevenLeagueGoals),
                  String(eleven.storyElevenGoalTarget),
                ),
            next,
          ),
      ]),
    );
  }

  // Loops over a copy because the body waits for dialogs, and a calendar changed meanwhile must
  // not disturb the loop. Only weekend matches are looked at, so mid-week games get no report
  // here.
  for (const week of [...p.season.calendar]) {
    const match = week.weekendMatch;
    // Comparing with true also skips a week without a weekend match, where the optional read gives
    // undefined.
    if (match?.isPlayed !== true || !eleven.storyElevenIsBigMatch(match)) continue;
    const m = eleven.storyElevenLeagueMatchNumberFor(match);
    const key = `big_post_${m}`;
    // The scores are fixed as text before the steps are built, with a missing score told as 0, so
    // the news and the question show the same result.
    const ours = String(match.ourScore ?? 0);
    const theirs = String(match.opponentScore ?? 0);
    await beat(key, true, () =>
      steps(host, [
        () =>
          host._news(
            key,
            l.storyChapterElevenContentRunElevenEvents1638(
              c.club,
              match.opponentName,
              ours,
              theirs,
              c.name,
            ),
          ),
        c.show,
        () =>
          elevenInterview(
            host,
            key,
            l.storyChapterElevenContentRunElevenEvents1636(
              ours,
              theirs,
              match.opponentName,
              isInjuryWeek(m)
                ? l.storyChapterElevenContentRunElevenEvents1635
                : l.storyChapterElevenContentRunElevenEvents1634,
            ),
            match,
          ),
      ]),
    );
  }

  // The cup beats depend on the round reached and not on the league count. Standing in the order
  // of the rounds, they are still told from top eight to final when one run finds several of them
  // due.
  await beat('top_eight', eleven.storyElevenTopEight, () =>
    steps(host, [
      () => host._news('top_eight', l.storyChapterElevenContentRunElevenEvents1633(c.club, c.cup)),
      c.show,
      () => elevenInterview(host, 'top_eight', l.storyChapterElevenContentRunElevenEvents1631),
    ]),
  );
  await beat('semi_final', eleven.storyElevenSemiFinal, () =>
    steps(host, [
      () => host._news('semi_final', l.storyChapterElevenContentRunElevenEvents1629(c.club, c.cup)),
      c.show,
      () => elevenInterview(host, 'semi_final', l.storyChapterElevenContentRunElevenEvents1627),
    ]),
  );
  await beat('final', eleven.storyElevenFinal, () =>
    steps(host, [
      () =>
        host._news('final', l.storyChapterElevenContentRunElevenEvents1625(c.club, c.cup, c.name)),
      c.show,
      () => elevenInterview(host, 'final', l.storyChapterElevenContentRunElevenEvents1623),
    ]),
  );
  // Comes last so the final's own news and interview are told before the trophies. The phase is
  // read again here, after the dialogs above, and a season still being played stops short of this.
  if (phase(host) === 'chapter_eleven_complete') await celebrateEleven(host);
}

/**
 * A scene around a purchase. Its messages, news and press question all speak of the purchase as
 * made, so a purchase the coins did not cover is told as such and shows none of them.
 */
function paidScene(
  host: StoryHost,
  c: Cast11,
  scene: {
    /**
     * The returned flag is not used by paidScene; bought() is what decides whether the scene is
     * told.
     */
    readonly buy: () => Promise<boolean>;
    /** Made, now or on an earlier run of the beat that the page cut short. */
    readonly bought: () => boolean;
    readonly messages: () => Promise<void>;
    readonly news: () => void;
    readonly press: () => Promise<void>;
  },
): Promise<void> {
  // Shared by the three steps of this one call: the first sets it and the other two read it. It
  // must stay inside the function, or one scene's purchase would open another's messages.
  let bought = false;
  return steps(host, [
    async () => {
      await scene.buy();
      // Asked of the stored state because a beat cut short starts over. If the villa was paid for
      // on the earlier run, buying again need not succeed, yet the scene must still be told.
      bought = scene.bought();
      if (!bought) host.pages.snackBar(c.l.relationshipLifestyleNotEnoughMoney);
    },
    async () => {
      if (bought) await scene.messages();
    },
    async () => {
      // When the coins fell short, this step and the one before it do nothing and the beat simply
      // runs to its end after the notice.
      if (!bought) return;
      scene.news();
      await c.show();
      // News, newspaper and question share one step, so the page has to be checked by hand before
      // the question; between separate steps this function does not need to.
      if (host.mounted()) await scene.press();
    },
  ]);
}

/** A press question of the chapter with its three answers for the season as it stands. */
export function elevenInterview(
  host: StoryHost,
  key: string,
  question: string,
  match: MatchEvent | null = null,
): Promise<void> {
  const eleven = elevenOf(host);
  const c = cast(host);
  // Without a match the number is 0, which is no injury week, so general questions get the answers
  // of a player who is fit. The opponent then is an empty name and the score 0 to 0.
  const n = match === null ? 0 : eleven.storyElevenLeagueMatchNumberFor(match);
  // The arguments are positional and neighbours share a type, so the compiler would not notice two
  // of them swapped. Goals come before the target, and our score before the opponent's.
  const choices = StoryElevenPressContent.choices(
    key,
    c.l,
    c.club,
    c.legend,
    eleven.storyElevenPressAnswer('criticism_money'),
    eleven.storyElevenLeagueGoals,
    eleven.storyElevenGoalTarget,
    match?.opponentName ?? '',
    match?.ourScore ?? 0,
    match?.opponentScore ?? 0,
    isInjuryWeek(n),
    eleven.storyElevenVillaBought,
  );
  // The key also files the answer: chooseElevenGoal reads its reply back under the same key it
  // asked with.
  return host._press(key, question, choices);
}

// ---- The double

/** The league and Asian cup celebration, until it has once run to its end. */
export function celebrateEleven(host: StoryHost): Promise<void> {
  return host._runCelebration(async () => {
    const eleven = elevenOf(host);
    // Tested inside the callback, so a call that had to wait sees what the one before it has
    // marked. The key must match the one given to _event below, or the celebration would come back
    // on each later run.
    if (!host.mounted() || eleven.storyElevenEventSeen('celebration')) return;
    await host._event('celebration', () => celebration(host));
  });
}

function celebration(host: StoryHost): Promise<void> {
  const eleven = elevenOf(host);
  const c = cast(host);
  const l = c.l;
  const goals = String(eleven.storyElevenLeagueGoals);
  // The result texts take the two numbers in different orders. With a target of 30, 36 goals pass
  // "30" then "36" to the text for a kept promise, while 29 goals pass "29" then "30" to the
  // other.
  const target = String(eleven.storyElevenGoalTarget);
  return steps(host, [
    () => host.pages.trophyCelebration('TROPHY_AFC_C1'),
    // Only a league the table gave us; the season's record holds the trophy only then.
    () =>
      eleven.storyElevenLeagueChampion ? host.pages.trophyCelebration('TROPHY_LEAGUE') : undefined,
    () =>
      host._phone(
        l.storyChapterElevenContentCelebrateEleven1621,
        l.storyChapterElevenContentCelebrateEleven1620,
        { icon: storyElevenIcons.photoCamera, location: Places.stadium, character: null },
      ),
    () =>
      host._news(
        'champions_pose',
        l.storyChapterElevenContentCelebrateEleven1619(c.name, c.club, c.cup),
      ),
    () =>
      host._news(
        'goal_result',
        eleven.storyElevenGoalTargetMet
          ? l.storyChapterElevenContentCelebrateEleven1617(c.name, target, goals)
          : l.storyChapterElevenContentCelebrateEleven1616(c.name, goals, target),
      ),
    c.show,
    () => c.coach(l.storyChapterElevenContentCelebrateEleven1613, { location: Places.stadium }),
    () => elevenInterview(host, 'champion', l.storyChapterElevenContentCelebrateEleven1612),
    () =>
      elevenInterview(
        host,
        'champion_goal',
        l.storyChapterElevenContentCelebrateEleven1611(target, goals),
      ),
  ]);
}

/** The best chest for the season's goal target; the holder applies the reward once. */
export function openElevenChest(host: StoryHost): Promise<void> {
  // The chest is offered only while the target is met and the reward unclaimed, so 29 goals of 30
  // open nothing, and neither does a second visit after the claim.
  const eleven = elevenOf(host);
  return openStoryHostChest(
    host,
    eleven.storyElevenGoalTargetMet && !eleven.storyElevenGoalRewardClaimed,
    (reward) => eleven.claimStoryElevenGoalChest(reward),
  );
}

// ---- Matches and the start

/** The chapter's branch of the match flow: an injured match is played without the player. */
export async function playElevenMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const eleven = elevenOf(host);
  // Starts as the caller's choice and is raised only for an injured match, so the outcome reports
  // such a match as simulated even when the player asked to play it.
  let sim = simulated;
  if (eleven.storyElevenIsInjuredMatch(match)) {
    await eleven.processStoryElevenInjuryMatch();
    sim = true;
  } else {
    // False means the match did not go through. The method then returns without applying the match
    // or running the beats, so the career is left as it was.
    if (!(await host._runStoryMatch(match, simulated))) return { target: match, simulated };
    // Applied before the beats, which count the matches played: with 3 league matches behind, a
    // fourth must be counted here for the commercial to follow at once.
    await eleven.updateStoryElevenAfterMatch(match);
  }
  // If the page closed during the match, the result still stands and the beats wait for the next
  // resume.
  if (host.mounted()) await runElevenEvents(host);
  return { target: match, simulated: sim };
}

/** "Skip to next section" after chapter ten: five years on, then the chapter's own resume. */
export function startEleven(host: StoryHost): Promise<void> {
  // A new country and club: nothing of the last season's tables, badges or news is kept.
  return startStoryHostChapter(host, () => storyChapterElevenOf(host.p).beginStoryEleven());
}
