// The relationship milestone as a route the host can push: the engagement and the wedding.

import { DialogRoute, type Route } from '../../../app_root_navigator';
import {
  StoryRelationshipCelebration,
  type StoryRelationshipCelebrationProps,
} from '../../../widgets/story/story_celebrations';

export const storyTenCelebrationRouteName = 'story-relationship-celebration';

/** Closes only with its own button; settles when it is closed. */
export function storyTenCelebrationRoute(props: StoryRelationshipCelebrationProps): Route<void> {
  return new DialogRoute<void>(() => <StoryRelationshipCelebration {...props} />, {
    name: storyTenCelebrationRouteName,
    barrierDismissible: false,
  });
}
