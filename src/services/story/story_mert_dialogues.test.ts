import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import tr from '../../l10n/tr';
import { StoryBond, StoryCharacter, StoryLocation } from '../../models/story_cast';
import { StoryIcons } from '../../models/story_icons';
import { StoryMertDialogues } from './story_mert_dialogues';

describe("Mert's scenes", () => {
  it('the pub talk asks about Alya with its answers in order, the first being the default', () => {
    const scene = StoryMertDialogues.barTalk(en);
    expect(scene.id).toBe('mert5_bar');
    expect(scene.bond).toBe(StoryBond.mert);
    expect(
      scene.options.map((o) => [o.id, o.delta, o.label, o.replies.map((r) => r.text)]),
    ).toEqual([
      ['serious', 5, en.storyMertDialoguesBarTalk945, [en.storyMertDialoguesBarTalk944]],
      ['unsure', 0, en.storyMertDialoguesBarTalk943, [en.storyMertDialoguesBarTalk942]],
      ['brothers', 10, en.storyMertDialoguesBarTalk941, [en.storyMertDialoguesBarTalk940]],
    ]);
    expect(scene.lines.map((line) => line.text)).toEqual([en.storyMertDialoguesBarTalk947]);
    expect(scene.prompt.text).toBe(en.storyMertDialoguesBarTalk946);
    expect(scene.tail).toEqual([]);
  });

  it('has Mert speak every line face to face at the pub, in the shown language', () => {
    const scene = StoryMertDialogues.barTalk(tr);
    const lines = [...scene.lines, scene.prompt, ...scene.options.flatMap((o) => o.replies)];
    expect(lines).toHaveLength(5);
    for (const line of lines) {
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
});
