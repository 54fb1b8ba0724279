// A story career on loan, made through chapter four's own steps, for the loan pages' tests.

import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { type StoryCareer, storyCareer } from '../../../providers/story/story_test_support';

/** A top league of six over a second league of twelve, whose half season holds 11 matches. */
export function loanWorld(): Record<string, unknown>[] {
  const club = (name: string, rating: number) => ({ name, rating });
  const second = Array.from({ length: 12 }, (_, i) => club(`Second ${i + 1}`, 70 - i));
  return [
    {
      country: 'Türkiye',
      flag: 'TR',
      leagues: [
        {
          name: 'Süper Lig',
          tier: 1,
          teams: [
            club('Galata', 84),
            club('Besik', 82),
            club('Trabzon', 78),
            club('Konya', 70),
            club('Sivas', 70),
            club('Rize', 66),
          ],
        },
        { name: '1. Lig', tier: 2, teams: second },
      ],
    },
  ];
}

/** A story career at Galata standing in the recovery talk, its skill still to unlock. */
export async function inRecovery(): Promise<StoryCareer> {
  const c = storyCareer(careerExtensions);
  await c.p._database.resetAndSeedDatabase(loanWorld());
  c.p.story._storyPhase = 'chapter_three_complete';
  c.p.contracts._currentTeamName = 'Galata';
  c.p.contracts._seasonalSalary = 100_000;
  await storyChapterFourOf(c.p).startStoryChapterFourRecovery();
  return c;
}

/** Gives the player as many permanent playstyles as the chapter asks for. */
export function unlockSkill(p: CardDataProvider): void {
  const target = storyChapterFourOf(p)._storyChapterFourSkillTarget;
  p.career.updateCard({ playStyles: Array.from({ length: target }, (_, i) => `style_${i}`) });
}

/** The same career on loan at "Second 3". */
export async function onLoan(): Promise<StoryCareer> {
  const c = await inRecovery();
  const four = storyChapterFourOf(c.p);
  unlockSkill(c.p);
  await four.openStoryLoanClubSelection();
  const team = (await c.p._database.getTeamByName('Second 3'))!;
  await four.selectStoryLoanClub(team);
  return c;
}

/** The loan calendar's matches in order. */
export function loanMatches(p: CardDataProvider) {
  return p.season.calendar.flatMap((w) =>
    [w.midWeekMatch, w.weekendMatch].filter((m) => m !== null),
  );
}

/** Marks the first `n` loan matches played and moves on to the week of the next. */
export function playFirst(p: CardDataProvider, n: number): void {
  for (const m of loanMatches(p).slice(0, n)) {
    m.isPlayed = true;
    m.ourScore ??= 1;
    m.opponentScore ??= 0;
  }
  p.season.advanceThroughByeWeeks();
}
