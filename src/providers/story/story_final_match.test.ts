/*
 * Checks that a chapter's final plays the scripted events while its other matches keep the
 * ordinary scenario. A neutral chapter receives the members under test and is handed to the career
 * for whatever phase it asks about.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import { MatchEvent } from '../../models/match_event';
import { StoryFinalMatchScript } from '../../services/story/story_final_match_script';
import { neutralStoryChapter, neutralStoryChapters } from '../career_extensions';
import { storyFinalMatchMembers } from './story_final_match';
import { storyCareer, withStoryDatabase } from './story_test_support';

withStoryDatabase();

const fixture = (opponent: string) =>
  new MatchEvent({ opponentName: opponent, competitionType: 'WORLD_CUP', isHomeGame: true });

describe('the scripted final in the live match scenario', () => {
  it("plays the script for the chapter's final only", async () => {
    const final = fixture('Final FC');
    // The spread order matters: the script's members must replace the neutral ones. The final is
    // recognised by identity, not by opponent.
    const chapter = { ...neutralStoryChapter, ...storyFinalMatchMembers((f) => f === final) };
    const { p } = storyCareer({ story: { ...neutralStoryChapters, chapterFor: () => chapter } });
    const events = await p.match.generateLiveMatchScenario(final, en);
    // Each event gains default fields such as `gkThreat`, so only the script's own fields are
    // compared.
    expect(events).toEqual(StoryFinalMatchScript.events(en).map((e) => expect.objectContaining(e)));
    expect(events.filter((e) => e.gkThreat)).toEqual([]);
    const other = await p.match.generateLiveMatchScenario(fixture('Semi FC'), en);
    expect(other.some((e) => e.type === 'story_final_attack')).toBe(false);
  });
});
