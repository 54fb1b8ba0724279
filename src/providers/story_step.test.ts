/*
 * Runs story steps against a holder backed by a test database and pins down their contract: the
 * order of checks, database work, writes, notification and save, and the state left behind when
 * one of them fails. Each test makes its own career, runs one step or a variant of it, then
 * compares the story fields with the counts of saves and notifications. Those counts start after
 * the new game has begun, so a refused step must leave both at zero. The last suite puts the same
 * demand on player creation.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoryPlayerConfig } from '../models/player_card';
import { storyCareer, withStoryDatabase } from './story/story_test_support';
import {
  holds,
  inStoryMode,
  inStoryPhase,
  runStoryStep,
  StoryArgumentError,
  StoryStateError,
} from './story_step';

// Registers the before and after hooks for the whole file, so it has to run at module level;
// storyCareer needs the database those hooks open.
withStoryDatabase();

describe('a story step', () => {
  it('checks, writes, notifies once and completes after its immediate save', async () => {
    const { p, saves, notifications } = storyCareer();
    const seen: string[] = [];
    const done = runStoryStep(p, {
      checks: [inStoryMode(p, 'mode'), inStoryPhase(p, ['create_player', 'choose_club'], 'phase')],
      prepare: async () => {
        seen.push(`prepare ${notifications()}`);
        return 'Galata';
      },
      // `club` is what prepare resolved with, and the returned length becomes the step's own
      // result: 'Galata' has six letters, hence the 6 expected below.
      mutate: (w, club) => {
        w.set(p.story, '_storyParentClubName', club);
        w.set(p.story, '_storyPhase', 'choose_club');
        return club.length;
      },
    });
    expect(await done).toBe(6);
    expect(seen).toEqual(['prepare 0']);
    expect([p.story._storyParentClubName, p.story._storyPhase]).toEqual(['Galata', 'choose_club']);
    // One notification from the step, one from the written save.
    expect([saves(), notifications()]).toEqual([1, 2]);
  });

  it.each([
    ['is stored', null],
    ['fails to be stored', new Error('disk full')],
  ])('tells its listeners nothing of the next phase until its save %s', async (_, fault) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { p } = storyCareer();
    const heard: string[] = [];
    // Records the phase at the moment of each call, together with whether the atomic unit is still
    // open; a notification sent before the commit would read "in unit: true".
    p.addListener(() => heard.push(`${p.story._storyPhase} in unit: ${p._database.inAtomicUnit}`));
    const shownWhileWriting: string[] = [];
    // Bound before the spy replaces the method, so the mock can still hand the request to the real
    // save.
    const write = p._storage.saveGame.bind(p._storage);
    vi.spyOn(p._storage, 'saveGame').mockImplementationOnce(async (request) => {
      // At this point `_storyPhase` already holds the new phase, while `shownStoryPhase` must
      // still give the old one.
      shownWhileWriting.push(p.story.shownStoryPhase);
      if (fault) throw fault;
      await write(request);
    });
    const step = runStoryStep(p, {
      mutate: (w) => w.set(p.story, '_storyPhase', 'choose_club'),
    });
    // The very same error object has to come out. The step's journal covers only mutate and
    // settle, so after a failed save the old phase has to come back through the atomic unit.
    if (fault) await expect(step).rejects.toBe(fault);
    else await step;
    expect(shownWhileWriting).toEqual(['create_player']);
    // Stored: the step's notification and the save's, after the commit. Failed: one, of the
    // career as it was and saving failing.
    expect(heard).toEqual(
      fault
        ? ['create_player in unit: false']
        : ['choose_club in unit: false', 'choose_club in unit: false'],
    );
    expect([p.story.shownStoryPhase, p.saveFailing]).toEqual([
      fault ? 'create_player' : 'choose_club',
      fault !== null,
    ]);
  });

  it('saves without the second notification when asked to', async () => {
    const { p, saves, notifications } = storyCareer();
    await runStoryStep(p, {
      notify: 'once',
      mutate: (w) => w.set(p.story, '_storySceneIndex', 2),
    });
    // The one notification left is the step's own; 'once' makes it pass `notify: false` to the
    // save.
    expect([saves(), notifications()]).toEqual([1, 1]);
  });

  it.each([
    ['the mode', 'career', 'create_player', 'Needs the story.'],
    ['the phase', 'story', 'chapter_two_training', 'Wrong phase.'],
    ['a precondition', 'story', 'create_player', 'Not yet.'],
  ] as const)(
    'whose check of %s fails throws its message and changes and saves nothing',
    async (_, mode, phase, message) => {
      const { p, saves, notifications } = storyCareer(undefined, mode);
      // Set directly instead of through a step, so that it adds no save or notification to the
      // counts.
      p.story._storyPhase = phase;
      let prepared = false;
      const step = (quiet: boolean) =>
        runStoryStep(p, {
          quiet,
          checks: [
            inStoryMode(p, 'Needs the story.'),
            inStoryPhase(p, 'create_player', 'Wrong phase.'),
            holds(() => p.story._storyParentClubName !== '', 'Not yet.'),
          ],
          prepare: async () => {
            prepared = true;
          },
          mutate: (w) => w.set(p.story, '_storySceneIndex', 3),
        });
      // Turns the rejection into a value, so that class, name and message can be checked on one
      // error.
      const failure = await step(false).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(StoryStateError);
      expect([(failure as Error).name, (failure as Error).message]).toEqual([
        'StateError',
        message,
      ]);
      // The quiet variant of the same step returns as if nothing was asked.
      await expect(step(true)).resolves.toBeUndefined();
      // Covers both runs, the loud and the quiet one: the checks fail before the atomic unit is
      // entered, so prepare never starts.
      expect([prepared, p.story._storySceneIndex, saves(), notifications()]).toEqual([
        false,
        0,
        0,
        0,
      ]);
    },
  );

  it('that has nothing left to do returns without a check, a write or a save', async () => {
    const { p, saves } = storyCareer(undefined, 'career');
    await runStoryStep(p, {
      // `done` is asked before the checks. In this career game the mode check would throw, so a
      // plain return shows that it was never reached.
      done: () => true,
      checks: [inStoryMode(p, 'Needs the story.')],
      mutate: (w) => w.set(p.story, '_storySceneIndex', 3),
    });
    expect([p.story._storySceneIndex, saves()]).toEqual([0, 0]);
  });

  it('that throws midway takes back every write and never saves them', async () => {
    const { p, saves, notifications } = storyCareer();
    const card = p.career._currentPlayerCard;
    const seen = new Set(['intro']);
    p.story._storyFiveEventsSeen = seen;
    const boom = new StoryArgumentError('No such answer.');
    const failure = runStoryStep(p, {
      mutate: (w) => {
        w.set(p.story, '_storyPhase', 'choose_club');
        // A new set, because the journal remembers only the old reference; an entry added to
        // `seen` itself would survive the rollback.
        w.set(p.story, '_storyFiveEventsSeen', new Set([...seen, 'later']));
        w.change(
          () => p.career.replaceCard(card.copyWith({ name: 'Half' })),
          () => p.career.replaceCard(card),
        );
        // Second write to the same field, which makes the undo order matter: in reverse the phase
        // goes back to 'choose_club' and then 'create_player', while first to last would end on
        // 'choose_club'.
        w.set(p.story, '_storyPhase', 'opening_conversation');
        throw boom;
      },
    });
    await expect(failure).rejects.toBe(boom);
    expect(boom.name).toBe('ArgumentError');
    expect([
      p.story._storyPhase,
      p.career._currentPlayerCard,
      p.story._storyFiveEventsSeen,
    ]).toEqual(['create_player', card, seen]);
    expect([...p.story._storyFiveEventsSeen]).toEqual(['intro']);
    expect([saves(), notifications()]).toEqual([0, 0]);
    // A later save writes the career as it was before the step.
    await p.saveGame({ immediate: true });
    expect(p._saveDocument.write(p).storyPhase).toBe('create_player');
  });

  it('whose database work fails leaves the career as it was', async () => {
    const { p, saves } = storyCareer();
    const failure = runStoryStep(p, {
      // Rejects before the journal exists, so there is nothing to take back and mutate is never
      // called.
      prepare: () => Promise.reject(new StoryStateError('Story parent club not found.')),
      mutate: (w) => w.set(p.story, '_storyPhase', 'chapter_five_camp'),
    });
    await expect(failure).rejects.toThrow('Story parent club not found.');
    expect([p.story._storyPhase, saves()]).toEqual(['create_player', 0]);
  });
});

describe('story player creation', () => {
  it('whose striker cannot be built changes nothing', async () => {
    const { p, saves } = storyCareer();
    const card = p.career._currentPlayerCard;
    // Makes the build fail partway through creation; card, phase and save count must then all be
    // as before.
    vi.spyOn(StoryPlayerConfig, 'buildStriker').mockImplementation(() => {
      throw new StoryStateError('Story striker must be exactly 64 OVR, but calculated 63.');
    });
    await expect(p.story.completeStoryPlayerCreation()).rejects.toThrow('calculated 63.');
    expect([p.career._currentPlayerCard, p.story._storyPhase, saves()]).toEqual([
      card,
      'create_player',
      0,
    ]);
  });
});
