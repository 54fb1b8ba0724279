// One look per feed item type and one label per reputation tier, so a type reads the same in
// the avatar, the type chip and the card accent wherever it is shown.

import type { AppLocalizations } from '../../l10n/app_localizations';

export interface SocialTypeStyle {
  /** A Material icon name. */
  readonly icon: string;
  /** ARGB. */
  readonly color: number;
}

/**
 * Limits the table to the localization fields named here, so a misspelt label key fails to
 * compile.
 */
type LabelKey =
  | 'socialMediaTypeTweet'
  | 'socialMediaTypeNews'
  | 'socialMediaTypeTransfer'
  | 'socialMediaTypeWorld'
  | 'socialMediaTypeMedia'
  | 'socialMediaTypePoll'
  | 'socialMediaTypePlayerPost'
  | 'socialMediaTypeReply'
  | 'socialMediaTypeInterview'
  | 'socialMediaTypeSponsorOffer'
  | 'socialMediaTypeRival'
  | 'socialMediaTypeMilestone'
  | 'socialMediaTypeStatCard'
  | 'socialMediaTypeFanArt'
  | 'socialMediaTypeThrowback'
  | 'socialMediaTypeUpdate';

/**
 * The label is held as a key and not as text, so one table serves every language and the text is
 * looked up on each call.
 */
interface TypeRow {
  readonly style: SocialTypeStyle;
  readonly label: LabelKey;
}

/**
 * Object.freeze is shallow, so the inner style is frozen on its own; styleOf hands that very
 * object to its callers.
 */
const row = (icon: string, color: number, label: LabelKey): TypeRow =>
  Object.freeze({ style: Object.freeze({ icon, color }), label });

/**
 * The keys are matched exactly, case and underscores included. In a colour such as 0xff2196f3, ff
 * is full opacity, 21 red, 96 green and f3 blue.
 */
const typeRows: Readonly<Record<string, TypeRow>> = Object.freeze({
  tweet: row('chat_bubble_outline_rounded', 0xff2196f3, 'socialMediaTypeTweet'),
  news: row('article_outlined', 0xffff9800, 'socialMediaTypeNews'),
  transfer: row('swap_horiz_rounded', 0xff9c27b0, 'socialMediaTypeTransfer'),
  world: row('public_rounded', 0xff00ffb4, 'socialMediaTypeWorld'),
  media: row('smart_display_rounded', 0xffff3c5f, 'socialMediaTypeMedia'),
  poll: row('poll_rounded', 0xffffd54f, 'socialMediaTypePoll'),
  player_post: row('person_rounded', 0xff00ffb4, 'socialMediaTypePlayerPost'),
  reply: row('reply_rounded', 0xff90a4ae, 'socialMediaTypeReply'),
  interview: row('mic_rounded', 0xff7c4dff, 'socialMediaTypeInterview'),
  sponsor_offer: row('handshake_rounded', 0xffd4b962, 'socialMediaTypeSponsorOffer'),
  rival: row('whatshot_rounded', 0xffff5722, 'socialMediaTypeRival'),
  milestone: row('emoji_events_rounded', 0xffffc107, 'socialMediaTypeMilestone'),
  stat_card: row('insights_rounded', 0xff26c6da, 'socialMediaTypeStatCard'),
  fan_art: row('brush_rounded', 0xffec407a, 'socialMediaTypeFanArt'),
  throwback: row('history_rounded', 0xff8d6e63, 'socialMediaTypeThrowback'),
});

const otherType = row('notifications_none_rounded', 0xff607d8b, 'socialMediaTypeUpdate');

function typeRow(type: string): TypeRow {
  // A plain index lookup would find inherited members: "toString" would give a function, whose
  // style is undefined. The own-key test sends such names to the fallback row, as it does an empty
  // type.
  return Object.hasOwn(typeRows, type) ? typeRows[type] : otherType;
}

type TierKey =
  | 'socialReputationHated'
  | 'socialReputationDisliked'
  | 'socialReputationNeutral'
  | 'socialReputationLiked'
  | 'socialReputationBeloved';

/**
 * "neutral" is left out on purpose of the lookup: reputationLabel gives the neutral label to any
 * tier without an entry here.
 */
const tierLabels: Readonly<Record<string, TierKey>> = Object.freeze({
  hated: 'socialReputationHated',
  disliked: 'socialReputationDisliked',
  liked: 'socialReputationLiked',
  beloved: 'socialReputationBeloved',
});

export const SocialTheme = Object.freeze({
  // Calls with the same type return the same frozen object, so a caller that wants a variation has
  // to copy it.
  styleOf(type: string): SocialTypeStyle {
    return typeRow(type).style;
  },

  typeLabel(type: string, l10n: AppLocalizations): string {
    return l10n[typeRow(type).label];
  },

  reputationLabel(tier: string, l10n: AppLocalizations): string {
    return l10n[Object.hasOwn(tierLabels, tier) ? tierLabels[tier] : 'socialReputationNeutral'];
  },
});
