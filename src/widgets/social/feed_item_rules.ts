// What one feed card shows, read from the stored item map without writing to it.

import type { TextKey } from '../../l10n/app_localizations';
import { SocialProfile } from '../../models/social_profile';
import { isJsonMap, type JsonMap } from '../../utils/json_read';

export type FeedAction = 'like' | 'reply' | 'repost' | 'ignore' | 'clapBack' | 'share';

/** What each action is called where its button shows only an icon and a count. */
export const feedActionNameKeys = {
  reply: 'socialActionReply',
  repost: 'socialActionRepost',
  like: 'socialActionLike',
  ignore: 'socialActionIgnore',
  clapBack: 'socialRivalClapBack',
  share: 'socialMilestoneShare',
} as const satisfies Record<FeedAction, TextKey>;

export interface FeedItemView {
  readonly type: string;
  readonly content: string;
  readonly author: string;
  readonly date: string;
  readonly id: string;
  readonly metadata: JsonMap;
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function feedItemView(item: JsonMap): FeedItemView {
  return {
    type: item.type === undefined || item.type === null ? 'tweet' : String(item.type),
    content: textOf(item.content),
    author: textOf(item.author),
    date: textOf(item.date),
    id: textOf(item.id),
    metadata: isJsonMap(item.metadata) ? { ...item.metadata } : {},
  };
}

/** A stored count as a whole number; anything that is not a number counts as 0. */
export function feedCount(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

/** The short number form next to an icon; a count of 0 shows the icon alone. */
export function feedCountText(count: number): string | null {
  return count > 0 ? SocialProfile.formatFollowers(count) : null;
}

/** Material icon names of the feed tables, as the rounded icon font spells them. */
export function symbolName(icon: string): string {
  return icon.replace(/_(rounded|outlined)$/, '');
}

export interface FeedControl {
  readonly icon: string;
  readonly count: number;
  /** A catalog key shown in place of the count. */
  readonly labelKey?: 'socialRivalClapBack' | 'socialMilestoneShare';
  /** "+" and the follower gain, shown in place of the count. */
  readonly label?: string;
  readonly active: boolean;
  /** ARGB, fixed whatever the state. */
  readonly color?: number;
  readonly activeColor?: number;
  /** Opacity of a fixed-colour control once the item was acted on. */
  readonly dimmed?: boolean;
  /** What a tap reports; none makes the control read-only. */
  readonly action?: FeedAction;
}

const mint = 0xff00ffb4;
const pinkAccent = 0xffff4081;

/** The action row: read-only counters on the player's own posts, four controls elsewhere. */
export function feedControls(type: string, metadata: JsonMap): FeedControl[] {
  const likes = feedCount(metadata.likes);
  const replies = feedCount(metadata.replies);
  const reposts = feedCount(metadata.reposts);
  const liked = metadata.liked === true;
  if (type === 'player_post') {
    const controls: FeedControl[] = [
      { icon: 'chat_bubble_outline', count: replies, active: false },
      { icon: 'repeat', count: reposts, active: false },
      { icon: 'favorite', count: likes, active: false, color: pinkAccent },
    ];
    const delta = metadata.followerDelta;
    if (delta !== undefined && delta !== null) {
      controls.push({
        icon: 'group_add',
        count: 0,
        label: `+${SocialProfile.formatFollowers(feedCount(delta))}`,
        active: false,
        color: mint,
      });
    }
    return controls;
  }
  const played =
    metadata.playerAction === undefined || metadata.playerAction === null
      ? null
      : String(metadata.playerAction);
  const acted = played !== null;
  const unlessActed = (action: FeedAction) => (acted ? undefined : action);
  const first: FeedControl =
    type === 'rival'
      ? {
          icon: 'bolt',
          count: 0,
          labelKey: 'socialRivalClapBack',
          active: false,
          color: 0xffff5722,
          dimmed: acted,
          action: unlessActed('clapBack'),
        }
      : type === 'milestone'
        ? {
            icon: 'ios_share',
            count: 0,
            labelKey: 'socialMilestoneShare',
            active: false,
            color: 0xffffc107,
            dimmed: acted,
            action: unlessActed('share'),
          }
        : {
            icon: 'chat_bubble_outline',
            count: replies,
            active: played?.startsWith('reply') ?? false,
            action: unlessActed('reply'),
          };
  return [
    first,
    { icon: 'repeat', count: reposts, active: played === 'repost', action: unlessActed('repost') },
    {
      icon: liked ? 'favorite' : 'favorite_border',
      count: likes,
      active: liked,
      activeColor: pinkAccent,
      action: 'like',
    },
    {
      icon: 'visibility_off',
      count: 0,
      active: played === 'ignore',
      action: unlessActed('ignore'),
    },
  ];
}

/** The attachment card under the text; poll and media cards need metadata to show. */
export type FeedAttachment = 'media' | 'poll' | 'interview' | 'sponsor_offer' | 'stat_card' | null;

export function feedAttachment(type: string, metadata: JsonMap): FeedAttachment {
  const empty = Object.keys(metadata).length === 0;
  switch (type) {
    case 'media':
    case 'poll':
      return empty ? null : type;
    case 'interview':
    case 'sponsor_offer':
    case 'stat_card':
      return type;
    default:
      return null;
  }
}

/** Each card enters 45 ms after the one above it. */
export const feedEntryDelayMs = (index: number): number => 45 * index;
