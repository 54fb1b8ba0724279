import type { ReactNode } from 'react';

export interface StoryFiveCompletePanelProps {
  busy: boolean;
  /** Runs one action under the page's busy flag; ignored while busy. */
  guarded: (step: () => Promise<void>) => void;
}

/** Chapter five's completion: the season's outcome and the way on. */
export function StoryFiveCompletePanel(_props: StoryFiveCompletePanelProps): ReactNode {
  return <div data-testid="story-five-complete" />;
}
