// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import ar from '../../l10n/ar';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import type { JsonMap } from '../../utils/json_read';
import { FeedItem } from './feed_item';

afterEach(cleanup);

function mount(type: string, metadata: JsonMap, l10n: AppLocalizations = en) {
  render(
    <L10nProvider l10n={l10n}>
      <FeedItem
        item={{ id: 'x', type, author: '@fan', content: 'Come on!', metadata }}
        index={0}
        onAction={() => {}}
        onInterviewAnswer={() => {}}
        onSponsorResponse={() => {}}
      />
    </L10nProvider>,
  );
}

/** The card's buttons are exactly these, in this order, each found by its accessible name. */
function expectButtons(names: readonly string[]) {
  const buttons = screen.queryAllByRole('button');
  expect(buttons).toHaveLength(names.length);
  for (const [i, name] of names.entries()) {
    expect(screen.getByRole('button', { name })).toBe(buttons[i]);
  }
}

describe('the feed card', () => {
  it.each([
    ['tweet', {}, ['Reply', 'Repost', 'Like', 'Ignore']],
    [
      'news',
      { replies: 4, reposts: 1500, likes: 12 },
      ['Reply 4', 'Repost 1.5K', 'Like 12', 'Ignore'],
    ],
    // A shown label names its button; once acted on, only the like is left to tap.
    ['rival', {}, ['Clap back', 'Repost', 'Like', 'Ignore']],
    ['milestone', { playerAction: 'share', liked: true, likes: 1 }, ['Like 1']],
    // The player's own post shows its counters without buttons.
    ['player_post', { likes: 3 }, []],
  ])(
    'names each action of a %s %o after its icon and the count it shows',
    (type, metadata, names) => {
      mount(type, metadata);
      expectButtons(names);
    },
  );

  it('names the actions in the page language', () => {
    mount('tweet', { likes: 7 }, ar);
    expectButtons([
      ar.socialActionReply,
      ar.socialActionRepost,
      `${ar.socialActionLike} 7`,
      ar.socialActionIgnore,
    ]);
  });
});
