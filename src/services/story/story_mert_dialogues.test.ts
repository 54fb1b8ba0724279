/*
 * Checks the choice scenes and the two phone messages that `StoryMertDialogues` builds from a
 * language catalog. The pub talk is tested alone; the other four scenes share the `builders` map,
 * which gives them one call shape so that a table and the language comparison can run through
 * them. The remaining cases cover the lines Mert does not speak and the bond values at which his
 * messages change.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import tr from '../../l10n/tr';
import { StoryBond, StoryCharacter, StoryLocation } from '../../models/story_cast';
import type { StoryChoiceScene, StoryDialogueLine } from '../../models/story_dialogue';
import { StoryIcons } from '../../models/story_icons';
import { StoryMertDialogues } from './story_mert_dialogues';

describe("Mert's scenes", () => {
  it('the pub talk asks about Alya with its answers in order, the first being the default', () => {
    const scene = StoryMertDialogues.barTalk(en);
    expect(scene.id).toBe('mert5_bar');
    expect(scene.bond).toBe(StoryBond.mert);
    // Ids and deltas are written out because answered ids are stored with the career: a renamed id
    // would no longer match an old save. The order counts too, as the first option is the default.
    expect(
      scene.options.map((o) => [o.id, o.delta, o.label, o.replies.map((r) => r.text)]),
    ).toEqual([
      ['serious', 5, en.storyMertDialoguesBarTalk945, [en.storyMertDialoguesBarTalk944]],
      ['unsure', 0, en.storyMertDialoguesBarTalk943, [en.storyMertDialoguesBarTalk942]],
      ['brothers', 10, en.storyMertDialoguesBarTalk941, [en.storyMertDialoguesBarTalk940]],
    ]);
    expect(scene.lines.map((line) => line.text)).toEqual([en.storyMertDialoguesBarTalk947]);
    expect(scene.prompt.text).toBe(en.storyMertDialoguesBarTalk946);
    // A scene without closing lines still carries an empty list, not undefined.
    expect(scene.tail).toEqual([]);
  });

  it('has Mert speak every line face to face at the pub, in the shown language', () => {
    const scene = StoryMertDialogues.barTalk(tr);
    const lines = [...scene.lines, scene.prompt, ...scene.options.flatMap((o) => o.replies)];
    // One lead-in, the prompt and three replies. The count also keeps the loop below from passing
    // on an empty list.
    expect(lines).toHaveLength(5);
    for (const line of lines) {
      // An extra property with a value would fail here, so this also shows that Mert's lines carry
      // no `byPlayer` mark.
      expect(line).toEqual({
        speaker: 'Mert',
        text: expect.any(String),
        character: StoryCharacter.mert,
        location: StoryLocation.pub,
        icon: StoryIcons.person,
        remote: false,
      });
    }
    expect(scene.prompt.text).toBe(tr.storyMertDialoguesBarTalk946);
  });

  // The static methods are stored unbound and later called with this map as `this`. That works
  // because they reach their helpers through the class name; a helper called through `this` would
  // not be found.
  const builders = {
    lockerHint: StoryMertDialogues.lockerHint,
    // Fixes the player's name so that this builder, like the others, needs just the catalog.
    confrontation: (l: typeof en) => StoryMertDialogues.confrontation(l, 'Can'),
    nationalCamp: StoryMertDialogues.nationalCamp,
    handshake: StoryMertDialogues.handshake,
  };

  // Leaves out the lead-in, which in the locker hint belongs to the inner voice and in the
  // confrontation to the player.
  function mertLines(scene: StoryChoiceScene): StoryDialogueLine[] {
    return [scene.prompt, ...scene.options.flatMap((o) => o.replies)];
  }

  // Each row holds the builder, the scene id, the options with their deltas in order, and the
  // place. The `as const` keeps the builder names as literals, so they can index `builders`.
  it.each([
    [
      'lockerHint',
      'mert7_hint',
      [
        ['ask', 0],
        ['trust', 5],
        ['tease', 0],
      ],
      StoryLocation.locker,
    ],
    [
      'confrontation',
      'mert7_confront',
      [
        ['never', -20],
        ['why', 0],
        ['care', 10],
      ],
      StoryLocation.locker,
    ],
    [
      'nationalCamp',
      'mert9_national',
      [
        ['crest', 10],
        ['later', 0],
        ['pitch', -10],
      ],
      StoryLocation.locker,
    ],
    [
      'handshake',
      'mert10_handshake',
      [
        ['shake', 10],
        ['nod', 0],
        ['walk', -10],
      ],
      StoryLocation.stadium,
    ],
  ] as const)(
    '%s is the scene %s, Mert answering face to face',
    (builder, id, options, location) => {
      const scene = builders[builder](tr);
      expect(scene.id).toBe(id);
      expect(scene.bond).toBe(StoryBond.mert);
      expect(scene.options.map((o) => [o.id, o.delta])).toEqual(options);
      expect(scene.tail).toEqual([]);
      for (const o of scene.options) expect(o.replies).toHaveLength(1);
      for (const line of mertLines(scene)) {
        // The place is the locker room unless a scene passes another, as the handshake does with
        // the stadium.
        expect(line).toEqual({
          speaker: 'Mert',
          text: expect.any(String),
          character: StoryCharacter.mert,
          location,
          icon: StoryIcons.person,
          remote: false,
        });
      }
    },
  );

  // The catalog numbers fall as a scene is read: 939 is the locker hint's lead-in, 938 its prompt,
  // 937 the first label and 936 its reply. A swapped label and reply would show up here, whereas
  // the table above accepts any string.
  it('reads each scene’s texts in order: lead-in, prompt, each label with its reply', () => {
    const texts = (scene: StoryChoiceScene) => [
      scene.lines.map((line) => line.text),
      scene.prompt.text,
      scene.options.map((o) => [o.label, o.replies.map((r) => r.text)]),
    ];
    expect(texts(StoryMertDialogues.lockerHint(en))).toEqual([
      [en.storyMertDialoguesLockerHint939],
      en.storyMertDialoguesLockerHint938,
      [
        [en.storyMertDialoguesLockerHint937, [en.storyMertDialoguesLockerHint936]],
        [en.storyMertDialoguesLockerHint935, [en.storyMertDialoguesLockerHint934]],
        [en.storyMertDialoguesLockerHint933, [en.storyMertDialoguesLockerHint932]],
      ],
    ]);
    expect(texts(StoryMertDialogues.confrontation(en, 'Can'))).toEqual([
      [en.storyMertDialoguesConfrontation931],
      en.storyMertDialoguesConfrontation930,
      [
        [en.storyMertDialoguesConfrontation929, [en.storyMertDialoguesConfrontation928]],
        [en.storyMertDialoguesConfrontation927, [en.storyMertDialoguesConfrontation926]],
        [en.storyMertDialoguesConfrontation925, [en.storyMertDialoguesConfrontation924]],
      ],
    ]);
    // The camp has no lead-in and opens straight on the prompt.
    expect(texts(StoryMertDialogues.nationalCamp(en))).toEqual([
      [],
      en.storyMertDialoguesNationalCamp923,
      [
        [en.storyMertDialoguesNationalCamp922, [en.storyMertDialoguesNationalCamp921]],
        [en.storyMertDialoguesNationalCamp920, [en.storyMertDialoguesNationalCamp919]],
        [en.storyMertDialoguesNationalCamp918, [en.storyMertDialoguesNationalCamp917]],
      ],
    ]);
    expect(texts(StoryMertDialogues.handshake(en))).toEqual([
      [en.storyMertDialoguesHandshake916],
      en.storyMertDialoguesHandshake915,
      [
        [en.storyMertDialoguesHandshake914, [en.storyMertDialoguesHandshake913]],
        [en.storyMertDialoguesHandshake912, [en.storyMertDialoguesHandshake911]],
        [en.storyMertDialoguesHandshake910, [en.storyMertDialoguesHandshake909]],
      ],
    ]);
  });

  it('opens the locker room on the inner voice, which names no character', () => {
    // The speaker is a catalog text as well, so unlike the name Mert it changes with the language.
    expect(StoryMertDialogues.lockerHint(tr).lines).toEqual([
      {
        speaker: tr.storyDianaDialoguesThought72,
        text: tr.storyMertDialoguesLockerHint939,
        character: null,
        location: StoryLocation.locker,
        icon: StoryIcons.psychology,
        remote: false,
      },
    ]);
  });

  it('has the player open the confrontation under his own name, marked as his line', () => {
    // A player named like Mert is still the player: the mark says so, not the name.
    for (const name of ['Can', 'Mert']) {
      expect(StoryMertDialogues.confrontation(tr, name).lines).toEqual([
        {
          speaker: name,
          text: tr.storyMertDialoguesConfrontation931,
          character: null,
          location: StoryLocation.locker,
          icon: StoryIcons.person,
          remote: false,
          byPlayer: true,
        },
      ]);
    }
    // Even when both share a name, the prompt and replies stay unmarked. The field must be absent
    // or undefined; false would fail.
    for (const line of mertLines(StoryMertDialogues.confrontation(tr, 'Mert'))) {
      expect(line.byPlayer).toBeUndefined();
    }
  });

  // The limits are 75 and 55, each tried on both sides. The key numbers do not follow the bond:
  // 908 is for 75 and up, 906 for 55 to 74, 907 for anything lower.
  it.each([
    [100, 'storyMertDialoguesSupportOffer908'],
    [75, 'storyMertDialoguesSupportOffer908'],
    [74, 'storyMertDialoguesSupportOffer906'],
    [70, 'storyMertDialoguesSupportOffer906'],
    [55, 'storyMertDialoguesSupportOffer906'],
    [54, 'storyMertDialoguesSupportOffer907'],
    [0, 'storyMertDialoguesSupportOffer907'],
  ] as const)('offers his club at bond %i with %s', (bond, key) => {
    expect(StoryMertDialogues.supportOffer(en, bond, 'Harbour City')).toBe(en[key]('Harbour City'));
    // The line above compares the template with itself, so it would hold even if a text dropped
    // the club; this one requires the name to appear.
    expect(en[key]('Harbour City')).toContain('Harbour City');
  });

  it('leaves the club’s place empty when no club name is given', () => {
    // The empty name goes into the template as it is, with no substitute wording.
    expect(StoryMertDialogues.supportOffer(tr, 80, '')).toBe(
      tr.storyMertDialoguesSupportOffer908(''),
    );
  });

  // Just the limit of 75 matters here; the one at 55 plays no part in this message.
  it.each([
    [0, en.storyMertDialoguesReunionMessage904],
    [74, en.storyMertDialoguesReunionMessage904],
    [75, en.storyMertDialoguesReunionMessage905],
    [100, en.storyMertDialoguesReunionMessage905],
  ])('writes the reunion message at bond %i', (bond, text) => {
    expect(StoryMertDialogues.reunionMessage(en, bond)).toBe(text);
  });

  it('builds a fresh scene on every call, the same in every language but for its texts', () => {
    // The replacer runs for every property at every depth, so the texts of nested lines and
    // replies are blanked too, while ids, deltas, places and speakers stay in the compared string.
    const shape = (scene: StoryChoiceScene) =>
      JSON.stringify(scene, (key, value) => (key === 'text' || key === 'label' ? '' : value));
    // Needed for the locker hint, whose inner voice has a translated speaker label.
    const shapeWithoutSpeakers = (scene: StoryChoiceScene) =>
      JSON.stringify(scene, (key, value) =>
        key === 'text' || key === 'label' || key === 'speaker' ? '' : value,
      );
    for (const [name, build] of Object.entries({
      barTalk: StoryMertDialogues.barTalk,
      ...builders,
    })) {
      const first = build(en);
      // Freezing a scene does not reach the arrays inside it, so a shared scene could carry one
      // caller's change to the next.
      expect(build(en)).not.toBe(first);
      expect(build(en)).toEqual(first);
      const other = name === 'lockerHint' ? shapeWithoutSpeakers : shape;
      expect(other(build(tr))).toBe(other(first));
    }
  });
});
