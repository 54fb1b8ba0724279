import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import tr from '../../l10n/tr';
import { StoryBond, StoryLocation } from '../../models/story_cast';
import { StoryAlyaDialogues } from './story_alya_dialogues';

describe("Alya's scenes", () => {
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
  ] as const)('%s is the scene %s with its options in order', (builder, id, options) => {
    const scene = StoryAlyaDialogues[builder](en);
    expect(scene.id).toBe(id);
    expect(scene.bond).toBe(StoryBond.alya);
    expect(scene.options.map((o) => [o.id, o.delta])).toEqual(options);
    for (const o of scene.options) expect(o.replies).toHaveLength(1);
  });

  it('sends the national message to the locker room by phone, led by the inbox line', () => {
    const scene = StoryAlyaDialogues.nationalMessage(tr);
    expect(scene.lines.map((line) => line.text)).toEqual([tr.storyAlyaDialoguesNationalMessage25]);
    for (const line of [...scene.lines, scene.prompt, ...scene.options.flatMap((o) => o.replies)]) {
      expect(line).toMatchObject({ speaker: 'Alya', location: StoryLocation.locker, remote: true });
    }
    expect(scene.tail).toEqual([]);
  });

  it('puts Mert before and after the theatre meeting', () => {
    expect(StoryAlyaDialogues.theatreMeeting(en).lines[0]?.speaker).toBe('Mert');
    expect(StoryAlyaDialogues.theatreGoodbye(en).tail[0]?.speaker).toBe('Mert');
  });

  it.each([
    [59, en.storyAlyaDialoguesDinnerGoodbye33],
    [60, en.storyAlyaDialoguesDinnerGoodbye34],
  ])('ends the dinner at affinity %i with its line', (affinity, text) => {
    expect(StoryAlyaDialogues.dinnerGoodbye(en, affinity).text).toBe(text);
  });
});
