// The five years the story jumps over: the new year and age, the trophies of those years and the
// legend left behind, on the story's time-jump page.

import type { Route } from '../../../app_root_navigator';
import { storyTimeJumpRoute } from '../story_time_jump';

export interface StoryElevenTimeJumpProps {
  readonly seasonYear: number;
  readonly age: number;
  readonly legendClub: string;
}

export function storyElevenTimeJumpRoute({
  seasonYear,
  age,
  legendClub,
}: StoryElevenTimeJumpProps): Route<void> {
  return storyTimeJumpRoute('story-eleven-time-jump', {
    testId: 'story-eleven-time-jump',
    content: (l) => ({
      title: l.storyChapterElevenContentElevenOpeningPanel1610,
      line: l.storyChapterElevenContentResumeEleven1713(
        String(seasonYear),
        String(age),
        l.storyChapterElevenContentResumeEleven1712,
      ),
      texts: [
        { text: l.storyChapterElevenContentResumeEleven1711 },
        { text: l.storyChapterElevenContentResumeEleven1710(legendClub), muted: true },
      ],
      button: l.storyChapterElevenContentResumeEleven1709,
    }),
  });
}
