// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { StoryLocation } from '../../models/story_cast';
import { StoryIcons } from '../../models/story_icons';
import type { FrameSource } from '../frame_clock';
import { StoryDialogueStage } from './story_dialogue_stage';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The frame callback is dropped, so typing stays at 0 and no later frame changes state during the
 * test.
 */
const stillFrames: FrameSource = { now: () => 0, requestFrame: () => {} };

it('draws the bubble around each new line, not only the first', () => {
  // The first line's bubble is laid out before it has a size (as behind an opening fade).
  const box = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue(new DOMRect(0, 0, 0, 0));
  const stage = (text: string) => (
    <L10nProvider l10n={en}>
      <StoryDialogueStage
        speaker="Coach"
        text={text}
        location={StoryLocation.office}
        icon={StoryIcons.sports}
        onContinue={() => {}}
        frames={stillFrames}
      />
    </L10nProvider>
  );
  const { rerender } = render(stage('First line.'));
  // A measured width of 0 makes BubbleOutline return null, so there is no outline to find yet.
  expect(screen.queryByTestId('story-bubble-outline')).toBeNull();
  box.mockReturnValue(new DOMRect(0, 0, 240, 90));
  // New text changes the key of the dialogue slot, so React mounts a new bubble element. The
  // callback ref hands it to the layout effect, which measures 240 × 90; measuring just the first
  // element would leave the width at 0.
  rerender(stage('Second line.'));
  expect(screen.getByTestId('story-bubble-outline').getAttribute('width')).toBe('240');
});
