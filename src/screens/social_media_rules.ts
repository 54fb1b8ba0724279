// The social media screen's rules: what the feed shows, which banner answers an action and
// what the post-match bar offers.

import type { SocialPostOutcome } from '../config/social_post_config';
import { SocialProfile } from '../models/social_profile';
import type { JsonMap } from '../utils/json_read';
import { _dedupeConsecutiveSocialFeed } from '../widgets/career_hub_shared/hub_pager';

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const typeOf = (item: JsonMap): string =>
  item.type === undefined || item.type === null ? 'tweet' : String(item.type);

const mint = 0xff00ffb4;
const red = 0xffff3c5f;

export interface SocialTab {
  readonly labelKey:
    | 'socialMediaTabAll'
    | 'socialMediaTabYou'
    | 'socialMediaTabSocial'
    | 'socialMediaTabNews'
    | 'socialMediaTabTransfer';
  /** ARGB. */
  readonly color: number;
  /** null shows every type. */
  readonly types: readonly string[] | null;
}

export const socialTabs: readonly SocialTab[] = [
  { labelKey: 'socialMediaTabAll', color: mint, types: null },
  { labelKey: 'socialMediaTabYou', color: mint, types: ['player_post', 'reply'] },
  {
    labelKey: 'socialMediaTabSocial',
    color: 0xff2196f3,
    types: ['tweet', 'poll', 'rival', 'fan_art', 'throwback', 'interview'],
  },
  {
    labelKey: 'socialMediaTabNews',
    color: 0xffff9800,
    types: ['news', 'world', 'media', 'milestone', 'stat_card'],
  },
  { labelKey: 'socialMediaTabTransfer', color: 0xff9c27b0, types: ['transfer', 'sponsor_offer'] },
];

/** A run of neighbours with the same text (case and outer spaces aside) shows its newest. */
export const shownSocialFeed = (feed: readonly JsonMap[]): JsonMap[] =>
  _dedupeConsecutiveSocialFeed(feed);

export function filterSocialFeed(
  feed: readonly JsonMap[],
  tab: number,
  tag: string | null,
): JsonMap[] {
  const types = socialTabs[tab]?.types ?? null;
  return feed.filter(
    (item) =>
      (types === null || types.includes(typeOf(item))) &&
      (tag === null || textOf(item.content).includes(tag)),
  );
}

/** The badge of a tab; All never has one. */
export function socialTabCount(feed: readonly JsonMap[], tab: number): number | null {
  const types = socialTabs[tab]?.types ?? null;
  if (types === null) return null;
  const n = feed.filter((item) => types.includes(typeOf(item))).length;
  return n > 0 ? n : null;
}

/** A tap on the selected chip clears it. */
export const nextSelectedTag = (selected: string | null, tapped: string): string | null =>
  selected === tapped ? null : tapped;

/** The element key, stable across rebuilds so the entry animation plays once. */
export const socialItemKey = (item: JsonMap, index: number): string =>
  item.id === undefined || item.id === null ? `#${index}` : `id:${String(item.id)}`;

export interface SocialStats {
  readonly posts: number;
  readonly own: number;
  readonly replies: number;
  readonly budget: string;
  readonly budgetLeft: boolean;
}

export function socialStats(feed: readonly JsonMap[], interactionsLeft: number): SocialStats {
  return {
    posts: feed.length,
    own: feed.filter((item) => typeOf(item) === 'player_post').length,
    replies: feed.filter((item) => typeOf(item) === 'reply').length,
    budget: `${interactionsLeft}/5`,
    budgetLeft: interactionsLeft > 0,
  };
}

export type BannerKey =
  | 'socialPostNoBudget'
  | 'socialRivalClapBackDone'
  | 'socialMilestoneSharedToast'
  | 'socialActionAlreadyDone'
  | 'socialActionDoneToast'
  | 'socialPostToastFollowers'
  | 'socialInterviewAnsweredToast'
  | 'socialSponsorOfferAcceptedToast'
  | 'socialSponsorOfferDeclinedToast'
  | 'socialSponsorOfferClosed'
  | 'socialPostAlreadyPostedMatch'
  | 'socialPostToastBackfire'
  | 'socialPostToastViral'
  | 'socialMediaAutoShowEnabled'
  | 'socialMediaAutoShowDisabled';

export interface SocialBanner {
  readonly key: BannerKey;
  /** The one argument of the text, when it has one. */
  readonly arg?: string;
  /** ARGB with the opacity the banner starts from. */
  readonly color: number;
}

const withOpacity = (argb: number, opacity: number) =>
  ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;

const plusShort = (n: number) => `+${SocialProfile.formatFollowers(n)}`;

/**
 * The banner after an action on an item (like and reply open nothing here);
 * `result` is what the holder's operation gave, null when it refused.
 */
export function socialActionBanner(
  action: string,
  result: number | null,
  interactionsLeft: number,
): SocialBanner | null {
  if (action === 'like' || action === 'reply') return null;
  if (action === 'clapBack') {
    return result === null
      ? { key: 'socialPostNoBudget', color: red }
      : { key: 'socialRivalClapBackDone', color: 0xffff5722 };
  }
  if (action === 'share') {
    return result === null
      ? { key: 'socialPostNoBudget', color: red }
      : { key: 'socialMilestoneSharedToast', arg: plusShort(result), color: 0xffffc107 };
  }
  if (result === null) {
    return {
      key: interactionsLeft > 0 ? 'socialActionAlreadyDone' : 'socialPostNoBudget',
      color: red,
    };
  }
  return result < 1
    ? { key: 'socialActionDoneToast', color: withOpacity(mint, 0.85) }
    : { key: 'socialPostToastFollowers', arg: plusShort(result), color: withOpacity(mint, 0.85) };
}

export const socialInterviewBanner = (taken: boolean): SocialBanner | null =>
  taken ? { key: 'socialInterviewAnsweredToast', color: withOpacity(0xff7c4dff, 0.9) } : null;

export function socialSponsorBanner(taken: boolean, accept: boolean, brand: string): SocialBanner {
  if (!taken) return { key: 'socialSponsorOfferClosed', color: red };
  return accept
    ? { key: 'socialSponsorOfferAcceptedToast', arg: brand, color: 0xffd4b962 }
    : { key: 'socialSponsorOfferDeclinedToast', color: red };
}

export function socialPostBanner(
  outcome: Pick<SocialPostOutcome, 'followerDelta' | 'backfired' | 'viral'> | null,
  afterMatch: boolean,
): SocialBanner {
  if (outcome === null) {
    return { key: afterMatch ? 'socialPostAlreadyPostedMatch' : 'socialPostNoBudget', color: red };
  }
  if (outcome.backfired) return { key: 'socialPostToastBackfire', color: red };
  if (outcome.viral) return { key: 'socialPostToastViral', color: withOpacity(mint, 0.85) };
  return {
    key: 'socialPostToastFollowers',
    arg: plusShort(outcome.followerDelta),
    color: withOpacity(mint, 0.85),
  };
}

export const autoShowBanner = (on: boolean): SocialBanner => ({
  key: on ? 'socialMediaAutoShowEnabled' : 'socialMediaAutoShowDisabled',
  color: withOpacity(mint, 0.8),
});

export interface PostMatchBar {
  /** null hides the share button. */
  readonly share: { readonly afterMatch: boolean } | null;
  readonly stacked: boolean;
}

/** The share button composes the match post while there is none, else an ordinary post. */
export function postMatchBar(
  hasPostedForLatestMatch: boolean,
  interactionsLeft: number,
  width: number,
): PostMatchBar {
  const shown = !hasPostedForLatestMatch || interactionsLeft > 0;
  return {
    share: shown ? { afterMatch: !hasPostedForLatestMatch } : null,
    stacked: shown && width < 330,
  };
}

/** The floating compose button of normal mode needs an interaction left. */
export const composeButtonShown = (interactionsLeft: number): boolean => interactionsLeft > 0;

export type ReputationTierName = 'hated' | 'disliked' | 'neutral' | 'liked' | 'beloved';

const tierColors: Record<string, number> = {
  hated: red,
  disliked: 0xffff9800,
  liked: mint,
  beloved: 0xff69f0ae,
};

export const reputationTierColor = (tier: string): number =>
  Object.hasOwn(tierColors, tier) ? tierColors[tier]! : 0xff90a4ae;

/** The share of the reputation bar, -100 empty to 100 full. */
export const reputationFill = (reputation: number): number =>
  Math.min(1, Math.max(0, (reputation + 100) / 200));

export const budgetColor = (left: number): number => (left > 0 ? mint : red);

export function mediaRelationChip(media: number): { value: number; color: number } {
  const value = Math.round(Math.min(100, Math.max(0, media)));
  return { value, color: value < 35 ? red : value < 60 ? 0xffff9800 : mint };
}
