import { describe, expect, it } from 'vitest';
import { seedStoryDrawWorld } from '../../../database/story_draw_test_world';
import en from '../../../l10n/en';
import type { PhysicsShootArgs } from '../../../models/physics_shoot_args';
import type { StoryDialogueLine } from '../../../models/story_dialogue';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterFiveOf } from '../../../providers/story_chapter_five';
import { storyCareer, withStoryDatabase } from '../../../providers/story_test_support';
import { StoryChapterFiveFlow, type StoryFivePageStage } from './story_chapter_five_flow';

withStoryDatabase();

type Shot = Readonly<Record<string, unknown>> | null;

/** A stage that plays each drill with the next given result and records the lines shown. */
class FakeStage implements StoryFivePageStage {
  shots: Shot[] = [];
  args: PhysicsShootArgs[] = [];
  lines: StoryDialogueLine[] = [];
  drawn: readonly string[] | null = null;
  isMounted = true;
  mounted = () => this.isMounted;
  refresh = () => {};
  l10n = () => en;
  team = async () => null;
  controls = async () => ({ scheme: 'classic' as const, dribble: 'tapAndSwipe' as const });
  shoot = async (args: PhysicsShootArgs) => {
    this.args.push(args);
    return this.shots.shift() ?? null;
  };
  draw = async () => this.drawn;
  line = async (line: StoryDialogueLine) => {
    this.lines.push(line);
  };
}

function camp(step: number): { p: CardDataProvider; stage: FakeStage; flow: StoryChapterFiveFlow } {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = 'chapter_five_camp';
  p.contracts._currentTeamName = 'TR 1';
  storyChapterFiveOf(p)._storyFiveCampStep = step;
  storyChapterFiveOf(p)._storyFiveRandomScenario = 'longRange';
  const stage = new FakeStage();
  return { p, stage, flow: new StoryChapterFiveFlow(p, stage) };
}

const goal = { result: 1 };
const miss = { result: 0 };

describe('the camp', () => {
  it('walks the talks and a passed drill on to the next step', async () => {
    const { p, stage, flow } = camp(0);
    await flow._campNext();
    await flow._campNext();
    expect(storyChapterFiveOf(p)._storyFiveCampStep).toBe(2);
    stage.shots = [goal];
    await flow._campNext();
    expect(storyChapterFiveOf(p)._storyFiveCampStep).toBe(3);
    expect(stage.args[0]).toMatchObject({
      forcedScenario: 'freeKick',
      opponentRating: 64,
      awayTeamName: 'Camp Rival',
      homeTeamName: 'TR 1',
      isTutorial: false,
    });
    expect(stage.lines).toEqual([]);
    expect(flow._busy).toBe(false);
  });

  it('counts three failures with the coach answering, then lets the drill be skipped', async () => {
    const { p, stage, flow } = camp(4);
    stage.shots = [miss, miss, miss, miss];
    for (let i = 0; i < 4; i++) await flow._campNext();
    const five = storyChapterFiveOf(p);
    expect(five.storyFiveCampFailuresFor(4)).toBe(3);
    expect(stage.args[0].forcedScenario).toBe('longRange');
    expect(stage.lines.map((l) => l.text)).toEqual([
      en.storyChapterFiveScreenCampExercise1943,
      en.storyChapterFiveScreenCampExercise1943,
      en.storyChapterFiveScreenCampExercise1944,
      en.storyChapterFiveScreenCampExercise1944,
    ]);
    await flow._skipCampExercise();
    expect(five._storyFiveCampStep).toBe(5);
    expect(stage.lines.at(-1)?.text).toBe(en.storyChapterFiveScreenSkipCampExercise1942);
  });

  it('counts a cancelled drill neither way and says nothing', async () => {
    const { p, stage, flow } = camp(3);
    stage.shots = [{ result: 1, tutorialCancelled: true }];
    await flow._campNext();
    expect(storyChapterFiveOf(p)._storyFiveCampStep).toBe(3);
    expect(storyChapterFiveOf(p).storyFiveCampFailuresFor(3)).toBe(0);
    expect(stage.lines).toEqual([]);
  });

  it('ends the camp with the stats raised and the draw next', async () => {
    const { p, flow } = camp(5);
    p.story._storyParentClubName = 'TR 1';
    await seedStoryDrawWorld(p._database, [
      {
        country: 'Türkiye',
        flag: 'TR',
        clubs: [
          ['TR 1', 80],
          ['TR 2', 78],
        ],
        nation: { region: 'Europe', rating: 80 },
      },
      {
        country: 'Almanya',
        flag: 'DE',
        clubs: Array.from({ length: 16 }, (_, i) => [`DE ${i + 1}`, 90 - i] as [string, number]),
        nation: { region: 'Europe', rating: 85 },
      },
    ]);
    const pace = p.career._currentPlayerCard.pace;
    await flow._campNext();
    expect(p.story._storyPhase).toBe('chapter_five_draw');
    expect(p.career._currentPlayerCard.pace).toBe(Math.min(pace + 1, 99));
  });

  it('shows a refused step with the camp as sender and frees the page', async () => {
    const { p, stage, flow } = camp(1);
    p.story._storyPhase = 'chapter_five_draw';
    await flow._campNext();
    expect(stage.lines).toHaveLength(1);
    expect(stage.lines[0].speaker).toBe('camping');
    expect(stage.lines[0].text).toMatch(/^Bad state: /);
    expect(flow._busy).toBe(false);
  });
});

describe('the draw', () => {
  it('stays in the draw when the draw page is left without a result', async () => {
    const { p, stage, flow } = camp(5);
    p.story._storyPhase = 'chapter_five_draw';
    stage.drawn = null;
    await flow._finishDraw();
    expect(p.story._storyPhase).toBe('chapter_five_draw');
    expect(stage.lines).toEqual([]);
    expect(flow._busy).toBe(false);
  });

  it('shows a refused draw with the draw as sender', async () => {
    const { p, stage, flow } = camp(5);
    p.story._storyPhase = 'chapter_five_draw';
    stage.drawn = ['only one club'];
    await flow._finishDraw();
    expect(p.story._storyPhase).toBe('chapter_five_draw');
    expect(stage.lines.map((l) => l.speaker)).toEqual(['draw']);
    expect(flow._busy).toBe(false);
  });
});
