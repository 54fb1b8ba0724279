/*
 * Checks the scenes, single lines and return message built by StoryAlyaDialogues against the
 * English and Turkish texts. The tables pin down ids, option order and affinity deltas, while the
 * other cases check staging, text order and the affinity thresholds. Expected texts are read from
 * the same localization objects that are handed to the builders, so rewording a translation leaves
 * the tests passing, but wiring a text to the wrong place fails them. The builders take their data
 * as arguments, so the tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import tr from '../../l10n/tr';
import { StoryBond, StoryCharacter, StoryLocation } from '../../models/story_cast';
import type { StoryChoiceScene, StoryDialogueLine } from '../../models/story_dialogue';
import { StoryIcons } from '../../models/story_icons';
import { StoryAlyaDialogues } from './story_alya_dialogues';

/**
 * Flattens a scene in playing order: lead-in, prompt, the replies of every option, then the tail.
 * Option labels are left out because they are plain strings without speaker or staging.
 */
function allLines(scene: StoryChoiceScene): StoryDialogueLine[] {
  return [...scene.lines, scene.prompt, ...scene.options.flatMap((o) => o.replies), ...scene.tail];
}

describe("Alya's scenes", () => {
  // Each row holds a builder name, the scene id and its [option id, delta] pairs. The closing "as
  // const" keeps the names as literal types, so StoryAlyaDialogues[builder] resolves to methods
  // that take just the localization.
  it.each([
    [
      'theatreMeeting',
      'alya5_theatre',
      [
        ['curious', 10],
        ['humble', 5],
        ['confident', 0],
      ],
    ],
    [
      'theatreGoodbye',
      'alya5_theatre_goodbye',
      [
        ['coffee', 10],
        ['next_play', 5],
        ['shy', 0],
      ],
    ],
    [
      'dinnerDreams',
      'alya5_dinner',
      [
        ['support', 10],
        ['busy', 0],
        ['fame', -5],
      ],
    ],
    [
      'goalMessage',
      'alya5_goal_text',
      [
        ['flirt', 10],
        ['honest', 5],
        ['tease', 0],
      ],
    ],
    [
      'paparazzi',
      'alya5_paparazzi',
      [
        ['protect', 10],
        ['open', 5],
        ['distance', -10],
      ],
    ],
    [
      'nationalMessage',
      'alya6_group',
      [
        ['miss', 10],
        ['tired', 5],
        ['short', -10],
      ],
    ],
    [
      'distance',
      'alya7_distance',
      [
        ['weekend', 10],
        ['patience', -5],
        ['blame', -10],
      ],
    ],
    [
      'explanation',
      'alya7_explain',
      [
        ['listen', 0],
        ['hang_up', -10],
      ],
    ],
  ] as const)('%s is the scene %s with its options in order', (builder, id, options) => {
    const scene = StoryAlyaDialogues[builder](en);
    expect(scene.id).toBe(id);
    expect(scene.bond).toBe(StoryBond.alya);
    // toEqual compares the arrays position by position, so swapping two options fails even when
    // their ids and deltas are unchanged.
    expect(scene.options.map((o) => [o.id, o.delta])).toEqual(options);
    for (const o of scene.options) expect(o.replies).toHaveLength(1);
  });

  it('sends the national message to the locker room by phone, led by the inbox line', () => {
    const scene = StoryAlyaDialogues.nationalMessage(tr);
    expect(scene.lines.map((line) => line.text)).toEqual([tr.storyAlyaDialoguesNationalMessage25]);
    // The tail is not in this list because it must be empty, which is asserted separately below.
    for (const line of [...scene.lines, scene.prompt, ...scene.options.flatMap((o) => o.replies)]) {
      expect(line).toMatchObject({ speaker: 'Alya', location: StoryLocation.locker, remote: true });
    }
    expect(scene.tail).toEqual([]);
  });

  it('puts Mert before and after the theatre meeting', () => {
    // With no lead-in the optional chaining yields undefined, so the case fails on the comparison
    // instead of throwing.
    expect(StoryAlyaDialogues.theatreMeeting(en).lines[0]?.speaker).toBe('Mert');
    expect(StoryAlyaDialogues.theatreGoodbye(en).tail[0]?.speaker).toBe('Mert');
  });

  // The two values sit on either side of the threshold: 59 < 60 picks the first text, while 60 is
  // no longer below it and picks the second.
  it.each([
    [59, en.storyAlyaDialoguesDinnerGoodbye33],
    [60, en.storyAlyaDialoguesDinnerGoodbye34],
  ])('ends the dinner at affinity %i with its line', (affinity, text) => {
    expect(StoryAlyaDialogues.dinnerGoodbye(en, affinity).text).toBe(text);
  });

  // The distance row also covers the defaults for icon and remote, since its builder sets just the
  // location; explanation sets all three.
  it.each([
    ['distance', StoryLocation.home, StoryIcons.favorite, false],
    ['explanation', StoryLocation.home, StoryIcons.heartBroken, true],
  ] as const)('stages every line of %s as Alya’s', (builder, location, icon, remote) => {
    for (const line of allLines(StoryAlyaDialogues[builder](tr))) {
      // Compares the whole line, so an additional field with a value fails too. The text may be
      // any string here; the next test checks the wording. For distance this runs over 1 lead-in,
      // 1 prompt and 3 replies, five lines in all.
      expect(line).toEqual({
        speaker: 'Alya',
        text: expect.any(String),
        character: StoryCharacter.alya,
        location,
        icon,
        remote,
      });
    }
  });

  it('reads the chapter-seven scenes’ texts in order: lead-in, prompt, each label with its reply', () => {
    // Keeps each label next to its replies, so a reply attached to the wrong option shows up as a
    // mismatch.
    const texts = (scene: StoryChoiceScene) => [
      scene.lines.map((line) => line.text),
      scene.prompt.text,
      scene.options.map((o) => [o.label, o.replies.map((r) => r.text)]),
      scene.tail.map((line) => line.text),
    ];
    expect(texts(StoryAlyaDialogues.distance(en))).toEqual([
      [en.storyAlyaDialoguesDistance17],
      en.storyAlyaDialoguesDistance16,
      [
        [en.storyAlyaDialoguesDistance15, [en.storyAlyaDialoguesDistance14]],
        [en.storyAlyaDialoguesDistance13, [en.storyAlyaDialoguesDistance12]],
        [en.storyAlyaDialoguesDistance11, [en.storyAlyaDialoguesDistance10]],
      ],
      [],
    ]);
    expect(texts(StoryAlyaDialogues.explanation(en))).toEqual([
      [],
      en.storyAlyaDialoguesExplanation7,
      [
        [en.storyAlyaDialoguesExplanation6, [en.storyAlyaDialoguesExplanation5]],
        [en.storyAlyaDialoguesExplanation4, [en.storyAlyaDialoguesExplanation3]],
      ],
      [],
    ]);
  });

  // 54 and 55 straddle the threshold, with 55 already getting the apology; 0 and 100 show that the
  // choice holds far from it.
  it.each([
    [0, en.storyAlyaDialoguesDinnerRejection8],
    [54, en.storyAlyaDialoguesDinnerRejection8],
    [55, en.storyAlyaDialoguesDinnerRejection9],
    [100, en.storyAlyaDialoguesDinnerRejection9],
  ])('turns the dinner down by phone at affinity %i', (affinity, text) => {
    expect(StoryAlyaDialogues.dinnerRejection(en, affinity)).toEqual({
      speaker: 'Alya',
      text,
      character: StoryCharacter.alya,
      location: StoryLocation.home,
      icon: StoryIcons.favoriteBorder,
      remote: true,
    });
  });

  it('thanks him on his return only if he listened to her call', () => {
    expect(StoryAlyaDialogues.returnMessage(tr, true)).toBe(tr.storyAlyaDialoguesReturnMessage2);
    expect(StoryAlyaDialogues.returnMessage(tr, false)).toBe(tr.storyAlyaDialoguesReturnMessage1);
  });

  it('builds a fresh scene on every call, the same in every language but for its texts', () => {
    // Replaces every text and label with the same constant, so ids, deltas, staging and the order
    // and number of lines are what remain to compare.
    const shape = (scene: StoryChoiceScene) =>
      JSON.stringify(scene, (key, value) => (key === 'text' || key === 'label' ? '' : value));
    // The methods are called detached from their object, which works because none of them uses
    // "this". The list is kept by hand, so a new scene builder has to be added here to be covered.
    const builders = [
      StoryAlyaDialogues.theatreMeeting,
      StoryAlyaDialogues.theatreGoodbye,
      StoryAlyaDialogues.dinnerDreams,
      StoryAlyaDialogues.goalMessage,
      StoryAlyaDialogues.paparazzi,
      StoryAlyaDialogues.nationalMessage,
      StoryAlyaDialogues.distance,
      StoryAlyaDialogues.explanation,
    ];
    for (const build of builders) {
      const first = build(en);
      // Object.freeze in the scene helper is shallow, so the lists inside a scene can still be
      // changed; a new object per call keeps such a change out of later scenes. toBe tests
      // identity, and toEqual then tests that the contents match.
      expect(build(en)).not.toBe(first);
      expect(build(en)).toEqual(first);
      expect(shape(build(tr))).toBe(shape(first));
    }
  });
});
