// Chapter nine told in beats on the chapter host: the camp, the group, Mert and Diana, the
// knockout previews and the result, each once when its moment has come; the resume, the match
// branch, the camp action and the objective chest. Every dialog goes through the host; the
// career changes only through the holder's operations. A beat cut short because the page went
// away is left unmarked (it stops with `StoryHostPageGone`), so it runs again next time.

import { ChestRarity } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { storyChapterNineOf } from '../../../providers/story/story_national_chapters';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { StoryDianaDialogues } from '../../../services/story/story_diana_dialogues';
import { StoryMertDialogues } from '../../../services/story/story_mert_dialogues';
import { showStoryHostError } from '../chapter_host/story_chapter_host';
import type {
  StoryHost,
  StoryHostChoices,
  StoryHostMatchOutcome,
} from '../chapter_host/story_host_chapter';
import { StoryHostPageGone, storyHostSteps as steps } from '../chapter_host/story_host_steps';
import {
  type StoryNineStanding,
  storyNineChestOffered,
  storyNineGoalMet,
  storyNineGroupOpponents,
  storyNineIsChampion,
  storyNineLastPlayedMatch,
  storyNinePlayedWeeks,
  storyNinePreviewRound,
  storyNineResultLine,
  storyNineStageName,
} from './story_nine_content';

const nineOf = (host: StoryHost) => storyChapterNineOf(host.p);

function standingOf(host: StoryHost): StoryNineStanding {
  const nine = nineOf(host);
  return {
    reachedStage: nine._storyNineReachedStage,
    targetStage: nine._storyNineTargetStage,
    exitRound: nine._storyNineExitRound,
    chestClaimed: nine._storyNineChestClaimed,
  };
}

// ---- The resume

/** Career: bye weeks, the last played match applied again, then the beats; complete: beats. */
export async function resumeNine(host: StoryHost): Promise<void> {
  const p = host.p;
  const phase = p.story._storyPhase;
  if (phase === 'chapter_nine_career') {
    p.season.advanceThroughByeWeeks();
    // A match whose processing was cut short; applying one again changes nothing.
    const last = storyNineLastPlayedMatch(p.season.calendar);
    if (last !== null) await nineOf(host).updateStoryNineAfterMatch(last);
    if (host.mounted()) await runNineEvents(host);
  } else if (phase === 'chapter_nine_complete') {
    await runNineEvents(host);
  }
  host.refresh();
}

// ---- The match branch

/** Every match is the player's: played, then the stage reached and the beats it opens. */
export async function playNineMatch(
  host: StoryHost,
  match: MatchEvent,
  simulated: boolean,
): Promise<StoryHostMatchOutcome> {
  const outcome = { target: match, simulated };
  if (!(await host._runStoryMatch(match, simulated))) return outcome;
  await nineOf(host).updateStoryNineAfterMatch(match);
  if (host.mounted()) await runNineEvents(host);
  return outcome;
}

// ---- The actions of the page

/** "Join the national team camp": the tournament is drawn and the chapter's hub opens. */
export async function joinNineCamp(host: StoryHost): Promise<void> {
  if (host._busy) return;
  host._setBusy(true);
  try {
    await nineOf(host).startStoryNineTournament();
    if (host.mounted()) await host._resumeCurrent();
  } catch (e) {
    // The phase stays at the camp, so the action can be tried again.
    showStoryHostError(host, e);
  } finally {
    host._setBusy(false);
  }
}

/** The objective chest: the reward is claimed once, and the page shows the chest gone. */
export async function openNineChest(host: StoryHost): Promise<void> {
  if (!storyNineChestOffered(standingOf(host))) return;
  let claimed: Promise<void> | null = null;
  await host.pages.giftChest(ChestRarity.superRare, (reward) => {
    claimed ??= nineOf(host).claimStoryNineChest(reward);
  });
  await claimed;
  host.refresh();
}

// ---- The beats

/** The chapter's pending beats, in their fixed order; then the news written on the way. */
export async function runNineEvents(host: StoryHost): Promise<void> {
  if (!host.mounted()) return;
  let ran = false;
  let failure: { readonly error: unknown } | null = null;
  try {
    await host._runEvents(async () => {
      ran = true;
      await nineBeats(host);
    });
  } catch (error) {
    failure = { error };
  }
  if (ran) await host._showPendingNews();
  if (failure !== null && !(failure.error instanceof StoryHostPageGone)) throw failure.error;
}

async function nineBeats(host: StoryHost): Promise<void> {
  const p = host.p;
  const l = host.l10n();
  const nine = nineOf(host);
  const card = p.career._currentPlayerCard;
  const name = card.name;
  const code = card.countryCode;
  const country = localizedStoryCountry(l, card.country, code);
  const cup = host._cup;
  const w = storyNinePlayedWeeks(p.season.calendar);
  const phase = () => p.story._storyPhase;
  const reached = () => nine._storyNineReachedStage;
  const stageName = (stage: number) => storyNineStageName(l, stage);
  const coach = l.storyChapterFifteenContentRunFifteenEvents1743;

  if (w >= 7) {
    await host._event('semi_result', async () => {
      host._news(
        'semi_result',
        reached() < 5
          ? l.storyChapterSevenScreenRunNineEvents2376(country, cup)
          : l.storyChapterSevenScreenRunNineEvents2377(country, cup),
      );
    });
  }
  if (w >= 8) {
    await host._event('final_result', async () => {
      host._news(
        'final_result',
        storyNineIsChampion(standingOf(host))
          ? l.storyChapterSevenScreenRunNineEvents2375(country, cup)
          : l.storyChapterSevenScreenRunNineEvents2374(country, cup),
      );
    });
  }

  if (phase() === 'chapter_nine_career') {
    await host._event('welcome', () =>
      steps(host, [
        () =>
          host._phone(
            coach,
            l.storyChapterSevenScreenRunNineEvents2373(
              name,
              country,
              String(nine._storyNineNationalRank),
              stageName(nine._storyNineTargetStage),
            ),
            { icon: StoryIcons.sports, location: Places.locker, character: Cast.milliTd },
          ),
        () => {
          const opponents = storyNineGroupOpponents(l, p.nationalSummer.tournamentStandings, code);
          if (opponents !== null) {
            host._news(
              'group_draw',
              l.storyChapterSevenScreenRunNineEvents2372(country, cup, opponents),
            );
          }
        },
        () => host._showPendingNews(),
      ]),
    );
    if (w === 0) {
      await host._event('mert_crest', () =>
        steps(host, [() => host.pages.choiceScene(StoryMertDialogues.nationalCamp(l))]),
      );
    }
    if (w === 1) {
      await host._event('diana_ticket', () =>
        steps(host, [
          () =>
            host._phone('Diana', l.storyChapterSevenScreenRunNineEvents2371, {
              icon: StoryIcons.favorite,
              location: Places.locker,
              character: Cast.diana,
              remote: true,
            }),
          () =>
            host._phone(name, l.storyChapterSevenScreenRunNineEvents2370, {
              icon: StoryIcons.confirmationNumber,
              location: Places.locker,
              character: null,
              remote: true,
              isPlayer: true,
            }),
        ]),
      );
    }
    if (w >= 2 && p.story.storyNineEventSeen('diana_ticket')) {
      await host._event('diana_attended', () =>
        steps(host, [
          () =>
            host._news('diana_attended', l.storyChapterSevenScreenRunNineEvents2369(country, name)),
          () => host.pages.choiceScene(StoryDianaDialogues.nationalStands(l)),
        ]),
      );
    }
    if (reached() >= 1) {
      await host._event('group_exit', () =>
        steps(host, [
          () => host._news('group_exit', l.storyChapterSevenScreenRunNineEvents2368(country, cup)),
          () => host._showPendingNews(),
          () =>
            host._press('group_exit', l.storyChapterSevenScreenRunNineEvents2367, [
              ['unity', l.storyChapterSevenScreenRunNineEvents2366],
              ['attack', l.storyChapterSevenScreenRunNineEvents2365],
              ['calm', l.storyChapterSevenScreenRunNineEvents2364],
            ]),
        ]),
      );
    }
    const matchLeft = () => p.season.nextUnplayedMatch !== null;
    if (reached() >= 4 && matchLeft()) await roundPreview(host, 'semi', country, cup);
    if (reached() >= 5 && matchLeft()) await roundPreview(host, 'final', country, cup);
  }

  if (phase() === 'chapter_nine_complete') {
    await host._event('result', () => result(host, { name, country, cup }));
  }
}

/** Before the semi-final and the final: the news, the newspaper and the press question. */
function roundPreview(
  host: StoryHost,
  round: 'semi' | 'final',
  country: string,
  cup: string,
): Promise<void> {
  const l = host.l10n();
  const key = `round_${round}`;
  const label = storyNinePreviewRound(l, round);
  const answers: StoryHostChoices = [
    ['discipline', l.storyChapterSevenScreenNineRoundPreview2354],
    ['courage', l.storyChapterSevenScreenNineRoundPreview2353],
    ['team', l.storyChapterSevenScreenNineRoundPreview2352],
  ];
  return host._event(key, () =>
    steps(host, [
      () => host._news(key, l.storyChapterSevenScreenNineRoundPreview2356(country, cup, label)),
      () => host._showPendingNews(),
      () => host._press(key, l.storyChapterSevenScreenNineRoundPreview2355(label), answers),
    ]),
  );
}

/** The end of the tournament: the trophy for a champion, the verdict, the honours, the coach. */
function result(
  host: StoryHost,
  who: { readonly name: string; readonly country: string; readonly cup: string },
): Promise<void> {
  const l = host.l10n();
  const nine = nineOf(host);
  const s = standingOf(host);
  const { name, country, cup } = who;
  const goals = nine.storyNineTournamentGoals;
  const assists = nine.storyNineTournamentAssists;
  return steps(host, [
    () => (storyNineIsChampion(s) ? host.pages.trophyCelebration('TROPHY_WORLD_CUP') : undefined),
    () => {
      if (storyNineGoalMet(s)) {
        host._news(
          'goal_met',
          l.storyChapterSevenScreenRunNineEvents2363(
            country,
            cup,
            storyNineStageName(l, s.targetStage),
          ),
        );
      } else {
        // The stage named, never the stored exit code.
        host._news(
          'shock',
          l.storyChapterSevenScreenRunNineEvents2362(
            country,
            cup,
            storyNineStageName(l, s.reachedStage),
          ),
        );
      }
      if (nine._storyNineGoldenBoot) {
        host._news('golden_boot', l.storyChapterSevenScreenRunNineEvents2361(name, String(goals)));
      }
      if (nine._storyNinePlayerOfTournament) {
        host._news(
          'player_award',
          l.storyChapterSevenScreenRunNineEvents2360(name, String(goals + assists)),
        );
      }
    },
    () => host._showPendingNews(),
    () =>
      host._phone(l.storyChapterFifteenContentRunFifteenEvents1743, storyNineResultLine(l, s), {
        icon: StoryIcons.sports,
        character: Cast.milliTd,
      }),
  ]);
}
