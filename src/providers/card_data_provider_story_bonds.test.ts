/*
 * Exercises `chooseStoryDialogue` and the getters that read its state back. The tests start a
 * career, put the phase, the partner or an affinity in place and then give answers, because what
 * an answer moves depends on what holds at that moment. The expected numbers count from 65 for
 * Alya's affinity, 60 for the partner relation unless a test gives another, and 70 for Mert's
 * bond.
 */
import { describe, expect, it } from 'vitest';
import { StoryBond } from '../models/story_cast';
import type { CardDataProvider } from './card_data_provider';
import { reloaded, storyCareer, withStoryDatabase } from './story/story_test_support';

withStoryDatabase();

/**
 * The relation is set after the start, so the tests count from this value and not from the one a
 * new relationship gets.
 */
function withPartner(p: CardDataProvider, name: string, relation = 60): void {
  p.social._relationships.startRelationship(name);
  p.social._relationships.partnerRelation = relation;
}

describe('story bonds', () => {
  it('keep the first answer of a scene, sum each bond and save at once', async () => {
    const { p, saves, notifications } = storyCareer();
    await p.storyBonds.chooseStoryDialogue('mert5_bar', 'brothers', StoryBond.mert, 10);
    expect(p.storyBonds._storyBondState).toEqual({
      choices: { mert5_bar: 'brothers' },
      deltas: { mert: 10 },
    });
    expect([saves(), notifications()]).toEqual([1, 2]);

    // The first answer is final: no change, no notification, no save.
    await p.storyBonds.chooseStoryDialogue('mert5_bar', 'rivals', StoryBond.mert, -20);
    expect([
      p.storyBonds.storyDialogueChoice('mert5_bar'),
      p.storyBonds.storyBondDelta(StoryBond.mert),
    ]).toEqual(['brothers', 10]);
    expect([saves(), notifications()]).toEqual([1, 2]);

    await p.storyBonds.chooseStoryDialogue('mert6_call', 'later', StoryBond.mert, -4);
    await p.storyBonds.chooseStoryDialogue('alya5_walk', 'stay', StoryBond.alya, 7);
    // Mert's sum is 10 − 4 = 6; had the refused −20 counted, it would be −14. Diana has no entry
    // yet and reads as 0.
    expect([
      p.storyBonds.storyBondDelta(StoryBond.mert),
      p.storyBonds.storyBondDelta(StoryBond.alya),
      p.storyBonds.storyBondDelta(StoryBond.diana),
      p.storyBonds.storyDialogueChoice('unknown'),
    ]).toEqual([6, 7, 0, '']);
    const again = (await reloaded(p))!;
    expect(again.storyBonds._storyBondState).toEqual(p.storyBonds._storyBondState);
  });

  it('store an answer of delta 0 with a sum of 0 and move nothing else', async () => {
    const { p, saves } = storyCareer();
    // With Alya as partner in a chapter-seven phase, a delta other than 0 would move both her
    // affinity and the relation. The unchanged 65 and 60 therefore come from the early return on
    // 0, which runs after the answer is stored.
    withPartner(p, 'Alya');
    p.story._storyPhase = 'chapter_seven_career';
    const changes = p.social._relationships.recentChanges.length;
    await p.storyBonds.chooseStoryDialogue('alya7_dinner', 'quiet', StoryBond.alya, 0);
    expect(p.storyBonds._storyBondState).toEqual({
      choices: { alya7_dinner: 'quiet' },
      deltas: { alya: 0 },
    });
    expect([
      p.story._storySevenAlyaAffinity,
      p.social._relationships.partnerRelation,
      p.social._relationships.recentChanges.length,
      saves(),
    ]).toEqual([65, 60, changes, 1]);
  });

  // 70 − 80 = −10 is held to 0, 70 − 10 = 60 passes as it is, and 70 + 40 = 110 is held to 100.
  it.each([
    [-80, 0],
    [-10, 60],
    [40, 100],
  ])('read Mert’s bond with a sum of %i as %i', async (sum, bond) => {
    const { p } = storyCareer();
    await p.storyBonds.chooseStoryDialogue('mert_scene', 'a', StoryBond.mert, sum);
    expect(p.storyBonds.storyMertBond).toBe(bond);
  });

  // Without `diana_met` the affinity stays 3, though the sum still takes the −5. After it, 3 − 5 =
  // −2 is held to 0 and 60 − 5 gives 55.
  it.each([
    ['before the meeting beat', false, 3, 3],
    ['after the meeting beat', true, 3, 0],
    ['after the meeting beat, high up', true, 60, 55],
  ])('move Diana’s chapter-eight affinity only %s', async (_, met, affinity, after) => {
    const { p } = storyCareer();
    if (met) await p.story.markStoryEightEventSeen('diana_met');
    p.story.setStoryEightDianaAffinity(affinity);
    await p.storyBonds.chooseStoryDialogue('diana8_gala', 'leave', StoryBond.diana, -5);
    expect([
      p.story._storyEightDianaAffinity,
      p.storyBonds.storyBondDelta(StoryBond.diana),
    ]).toEqual([after, -5]);
  });

  it.each([
    ['chapter_seven_intro', 73],
    ['chapter_seven_complete', 73],
    ['chapter_five_career', 65],
    ['chapter_eight_intro', 65],
  ])('move Alya’s chapter-seven affinity only in chapter seven (%s)', async (phase, affinity) => {
    const { p } = storyCareer();
    p.story._storyPhase = phase;
    await p.storyBonds.chooseStoryDialogue('alya_scene', 'a', StoryBond.alya, 8);
    expect(p.story._storySevenAlyaAffinity).toBe(affinity);
  });

  it('hold Alya’s affinity to 0..100', async () => {
    const { p } = storyCareer();
    p.story._storyPhase = 'chapter_seven_career';
    await p.storyBonds.chooseStoryDialogue('one', 'a', StoryBond.alya, 50);
    // The limits apply to the affinity and not to the stored sum, which goes on to 50 − 300 =
    // −250.
    await p.storyBonds.chooseStoryDialogue('two', 'a', StoryBond.alya, -300);
    expect([p.story._storySevenAlyaAffinity, p.storyBonds.storyBondDelta(StoryBond.alya)]).toEqual([
      0, -250,
    ]);
  });

  // The partner's name is compared in lower case, so "Alya" and "alya" both match. The Mert row
  // stays at 60 although the names agree, because his bond is excluded. `as const` keeps the bond
  // names literal, so they can index `StoryBond`.
  it.each([
    ['Diana', 'diana', -5, 55, 'Story: diana dialogue'],
    ['Alya', 'alya', 6, 66, 'Story: alya dialogue'],
    ['alya', 'alya', 6, 66, 'Story: alya dialogue'],
    ['Alya', 'diana', 6, 60, null],
    ['Mert', 'mert', 6, 60, null],
  ] as const)(
    'move the partner %s by an answer for %s',
    async (partner, bond, delta, relation, reason) => {
      const { p } = storyCareer();
      withPartner(p, partner);
      await p.storyBonds.chooseStoryDialogue('scene', 'a', StoryBond[bond], delta);
      const rel = p.social._relationships;
      expect(rel.partnerRelation).toBe(relation);
      expect(rel.recentChanges[0]?.reason === reason).toBe(reason !== null);
    },
  );

  it('leave a held partner relation at 100', async () => {
    const { p } = storyCareer();
    withPartner(p, 'Diana', 100);
    p.social._relationships.isEngaged = true;
    await p.saveGame({ immediate: true });
    // The bond code has no check for a held relation and passes the −20 on, so the 100 has to be
    // kept outside it.
    await p.storyBonds.chooseStoryDialogue('diana9_fight', 'shout', StoryBond.diana, -20);
    expect(p.social._relationships.partnerRelation).toBe(100);
  });

  it('read a bond state of another shape as empty', () => {
    const { p } = storyCareer();
    // A list is not a map, so its "x" must not turn up under the key "0". The text sum reads as 0
    // and 4.7 is cut to 4.
    p.storyBonds._storyBondState = { choices: ['x'], deltas: { mert: 'ten', alya: 4.7 } };
    expect([
      p.storyBonds.storyDialogueChoice('0'),
      p.storyBonds.storyBondDelta(StoryBond.mert),
      p.storyBonds.storyBondDelta(StoryBond.alya),
    ]).toEqual(['', 0, 4]);
  });
});
