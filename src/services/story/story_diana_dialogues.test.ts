/*
 * Checks the content of Diana's choice scenes: their ids, option scores, speakers, places and the
 * order of their texts. One table test covers the fixed data of the scenes she speaks herself,
 * another test compares each text with its catalog entry, and the ring scene, spoken by the inner
 * voice, has a test of its own. Two answers reach beyond their scene, the park talk into the
 * dinner's question and the ring into her reply to the proposal, and both links are tested.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import tr from '../../l10n/tr';
import { StoryBond, StoryCharacter, StoryLocation } from '../../models/story_cast';
import type { StoryChoiceScene, StoryDialogueLine } from '../../models/story_dialogue';
import { StoryIcons } from '../../models/story_icons';
import { StoryDianaDialogues } from './story_diana_dialogues';

/**
 * Gathers every spoken line in the order lead-in, prompt, replies, tail. Option labels are plain
 * strings without a speaker or place, so they are left out.
 */
function allLines(scene: StoryChoiceScene): StoryDialogueLine[] {
  return [...scene.lines, scene.prompt, ...scene.options.flatMap((o) => o.replies), ...scene.tail];
}

/**
 * Gives all scenes the same one-argument form so that tests can loop over them. The methods work
 * detached from their class because they call its helpers by class name and not through `this`.
 */
const builders = {
  parkMeeting: StoryDianaDialogues.parkMeeting,
  parkOpenUp: StoryDianaDialogues.parkOpenUp,
  offside: StoryDianaDialogues.offside,
  photo: StoryDianaDialogues.photo,
  // The second argument is fixed to the case where he opened up; the other question has its own
  // test below.
  dinnerTrust: (l: typeof en) => StoryDianaDialogues.dinnerTrust(l, true),
  nationalStands: StoryDianaDialogues.nationalStands,
  ring: StoryDianaDialogues.ring,
};

describe("Diana's scenes", () => {
  // Each row holds the builder, the scene id, the option ids with their deltas in display order,
  // the place and whether the line is remote. The ids are written out because saved careers hold
  // them: a renamed id has to fail here.
  it.each([
    [
      'parkMeeting',
      'diana8_park',
      [
        ['no_football', 10],
        ['invite', 5],
        ['joke', 5],
      ],
      StoryLocation.park,
      false,
    ],
    [
      'parkOpenUp',
      'diana8_open',
      [
        ['open', 10],
        ['deflect', 0],
      ],
      StoryLocation.park,
      false,
    ],
    [
      'offside',
      'diana8_offside',
      [
        ['explain', 5],
        ['joke', 5],
        ['busy', 0],
      ],
      StoryLocation.home,
      true,
    ],
    [
      'photo',
      'diana8_photo',
      [
        ['shield', 10],
        ['enjoy', 0],
        ['joke', 5],
      ],
      StoryLocation.home,
      true,
    ],
    [
      'dinnerTrust',
      'diana8_dinner',
      [
        ['unsure', 5],
        ['slow', 10],
        ['past', 0],
      ],
      StoryLocation.restaurant,
      false,
    ],
    [
      'nationalStands',
      'diana9_stands',
      [
        ['proud', 10],
        ['joke', 5],
        ['focus', 0],
      ],
      StoryLocation.locker,
      true,
    ],
  ] as const)(
    '%s is the scene %s, every line Diana’s',
    (builder, id, options, location, remote) => {
      const scene = builders[builder](tr);
      expect(scene.id).toBe(id);
      expect(scene.bond).toBe(StoryBond.diana);
      expect(scene.options.map((o) => [o.id, o.delta])).toEqual(options);
      for (const o of scene.options) expect(o.replies).toHaveLength(1);
      for (const line of allLines(scene)) {
        // Compares the whole line, so an extra field with a value fails too. `expect.any(String)`
        // also rejects an undefined text, as a missing catalog entry would give; which text it is
        // gets checked in the next test.
        expect(line).toEqual({
          speaker: 'Diana',
          text: expect.any(String),
          character: StoryCharacter.diana,
          location,
          icon: StoryIcons.favorite,
          remote,
        });
      }
    },
  );

  it('reads each scene’s texts in order: lead-in, prompt, each label with its reply, tail', () => {
    // Keeps the nesting of the scene, so a reply attached to the wrong label fails even when all
    // the texts are present.
    const texts = (scene: StoryChoiceScene) => [
      scene.lines.map((line) => line.text),
      scene.prompt.text,
      scene.options.map((o) => [o.label, o.replies.map((r) => r.text)]),
      scene.tail.map((line) => line.text),
    ];
    // The lead-in has the highest catalog number and the rest count down from it, so 123 is shown
    // before the prompt 122.
    expect(texts(StoryDianaDialogues.parkMeeting(en))).toEqual([
      [en.storyDianaDialoguesParkMeeting123],
      en.storyDianaDialoguesParkMeeting122,
      [
        [en.storyDianaDialoguesParkMeeting121, [en.storyDianaDialoguesParkMeeting120]],
        [en.storyDianaDialoguesParkMeeting119, [en.storyDianaDialoguesParkMeeting118]],
        [en.storyDianaDialoguesParkMeeting117, [en.storyDianaDialoguesParkMeeting116]],
      ],
      [],
    ]);
    expect(texts(StoryDianaDialogues.parkOpenUp(en))).toEqual([
      [],
      en.storyDianaDialoguesParkOpenUp115,
      [
        [en.storyDianaDialoguesParkOpenUp114, [en.storyDianaDialoguesParkOpenUp113]],
        [en.storyDianaDialoguesParkOpenUp112, [en.storyDianaDialoguesParkOpenUp111]],
      ],
      [en.storyDianaDialoguesParkOpenUp110],
    ]);
    expect(texts(StoryDianaDialogues.offside(en))).toEqual([
      [],
      en.storyDianaDialoguesOffside109,
      [
        [en.storyDianaDialoguesOffside108, [en.storyDianaDialoguesOffside107]],
        [en.storyDianaDialoguesOffside106, [en.storyDianaDialoguesOffside105]],
        [en.storyDianaDialoguesOffside104, [en.storyDianaDialoguesOffside103]],
      ],
      [],
    ]);
    expect(texts(StoryDianaDialogues.photo(en))).toEqual([
      [],
      en.storyDianaDialoguesPhoto93,
      [
        [en.storyDianaDialoguesPhoto92, [en.storyDianaDialoguesPhoto91]],
        [en.storyDianaDialoguesPhoto90, [en.storyDianaDialoguesPhoto89]],
        [en.storyDianaDialoguesPhoto88, [en.storyDianaDialoguesPhoto87]],
      ],
      [],
    ]);
    // Entry 100 is absent here because it is the question for a player who deflected in the park.
    expect(texts(StoryDianaDialogues.dinnerTrust(en, true))).toEqual([
      [en.storyDianaDialoguesDinnerTrust102],
      en.storyDianaDialoguesDinnerTrust101,
      [
        [en.storyDianaDialoguesDinnerTrust99, [en.storyDianaDialoguesDinnerTrust98]],
        [en.storyDianaDialoguesDinnerTrust97, [en.storyDianaDialoguesDinnerTrust96]],
        [en.storyDianaDialoguesDinnerTrust95, [en.storyDianaDialoguesDinnerTrust94]],
      ],
      [],
    ]);
    expect(texts(StoryDianaDialogues.nationalStands(en))).toEqual([
      [],
      en.storyDianaDialoguesNationalStands86,
      [
        [en.storyDianaDialoguesNationalStands85, [en.storyDianaDialoguesNationalStands84]],
        [en.storyDianaDialoguesNationalStands83, [en.storyDianaDialoguesNationalStands82]],
        [en.storyDianaDialoguesNationalStands81, [en.storyDianaDialoguesNationalStands80]],
      ],
      [],
    ]);
    expect(texts(StoryDianaDialogues.ring(en))).toEqual([
      [],
      en.storyDianaDialoguesRing79,
      [
        [en.storyDianaDialoguesRing78, [en.storyDianaDialoguesRing77]],
        [en.storyDianaDialoguesRing76, [en.storyDianaDialoguesRing75]],
        [en.storyDianaDialoguesRing74, [en.storyDianaDialoguesRing73]],
      ],
      [],
    ]);
  });

  it('asks at dinner about the betrayal only when he opened up in the park', () => {
    const opened = StoryDianaDialogues.dinnerTrust(en, true);
    const deflected = StoryDianaDialogues.dinnerTrust(en, false);
    expect(opened.prompt.text).toBe(en.storyDianaDialoguesDinnerTrust101);
    expect(deflected.prompt.text).toBe(en.storyDianaDialoguesDinnerTrust100);
    // Putting the other prompt into a copy makes the two scenes equal, which proves that the park
    // answer changes the question and nothing else: id, options and lead-in stay the same.
    expect({ ...deflected, prompt: opened.prompt }).toEqual(opened);
  });

  it('has the ring chosen in the player’s inner voice, labelled in the shown language', () => {
    const scene = StoryDianaDialogues.ring(tr);
    expect(scene.id).toBe('diana10_ring');
    expect(scene.bond).toBe(StoryBond.diana);
    expect(scene.options.map((o) => [o.id, o.delta])).toEqual([
      ['simple', 5],
      ['classic', 0],
      ['sketch', 10],
    ]);
    const lines = allLines(scene);
    // The prompt and one reply for each of the three options; this scene has no lead-in and no
    // tail.
    expect(lines).toHaveLength(4);
    for (const line of lines) {
      // The speaker comes from the catalog, unlike the fixed name "Diana", so the Turkish catalog
      // must supply it here.
      expect(line).toEqual({
        speaker: tr.storyDianaDialoguesThought72,
        text: expect.any(String),
        character: StoryCharacter.innerVoice,
        location: StoryLocation.home,
        icon: StoryIcons.psychology,
        remote: false,
      });
    }
  });

  // Only the exact ids "sketch" and "simple" have answers of their own. Everything else gets the
  // answer for "classic", including the empty string used when no ring is stored and "Sketch" with
  // a capital.
  it.each([
    ['sketch', en.storyDianaDialoguesProposalAnswer71],
    ['simple', en.storyDianaDialoguesProposalAnswer70],
    ['classic', en.storyDianaDialoguesProposalAnswer69],
    ['', en.storyDianaDialoguesProposalAnswer69],
    ['Sketch', en.storyDianaDialoguesProposalAnswer69],
  ])('answers the proposal for the ring %j with her line at the restaurant', (ring, text) => {
    expect(StoryDianaDialogues.proposalAnswer(en, ring)).toEqual({
      speaker: 'Diana',
      text,
      character: StoryCharacter.diana,
      location: StoryLocation.restaurant,
      icon: StoryIcons.favorite,
      remote: false,
    });
  });

  it('builds a fresh scene on every call, the same in every language but for its texts', () => {
    // Blanks the fields that depend on the language and serializes the rest, so ids, deltas,
    // places, icons and the number of lines can be compared across catalogs. The speaker is
    // blanked as well because the inner voice's name is translated.
    const shape = (scene: StoryChoiceScene) =>
      JSON.stringify(scene, (key, value) =>
        key === 'text' || key === 'label' || key === 'speaker' ? '' : value,
      );
    for (const build of Object.values(builders)) {
      const first = build(en);
      // A different object with equal content. Freezing a scene does not reach the line objects
      // inside it, so a shared scene would carry a change in one line to every later caller.
      expect(build(en)).not.toBe(first);
      expect(build(en)).toEqual(first);
      expect(shape(build(tr))).toBe(shape(first));
      // Compares the lists as a whole, so one differing text is enough; single lines may read
      // alike in both languages.
      expect(allLines(build(tr)).map((line) => line.text)).not.toEqual(
        allLines(first).map((line) => line.text),
      );
    }
  });
});
