// A chapter's inbox as it is written: each message is kept when its moment has come, in the
// order given (oldest first; the inbox shows them latest first).

import type { StoryCharacter } from '../../../models/story_cast';
import type { StoryIcon } from '../../../models/story_icons';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';

/** The list and its `add`, which keeps a message, read, only when `when` holds. */
export function storyHostInboxList() {
  const messages: StoryHubMessage[] = [];
  const add = (
    when: boolean,
    id: string,
    sender: string,
    text: string,
    icon: StoryIcon,
    character: StoryCharacter | null,
  ) => {
    if (when) messages.push({ id, sender, text, icon, unread: false, character });
  };
  return { messages, add };
}
