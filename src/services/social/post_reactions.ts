// The answers to the player's own post. Kept apart from the post-match feed, which loads on
// its first match: a post is answered at once, so this part is at hand from the start.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { SocialFeedItem } from '../../models/social_feed_item';
import type { Random } from '../../utils/random';
import { uniqueMillis } from './feed_ids';

type L = AppLocalizations;

type ReactionRole = 'fan' | 'teammate' | 'coach' | 'rival' | 'journalist' | 'sponsor';

/**
 * Texts are functions of the localizations, so they are looked up in the language passed in when a
 * reaction is built. Neither list may be empty, since pick draws an index from its length.
 */
interface ReactionTexts {
  author: (l: L) => string;
  hostile: ((l: L, player: string) => string)[];
  friendly: ((l: L, player: string) => string)[];
}

const reactionTexts: Record<ReactionRole, ReactionTexts> = {
  teammate: {
    author: (l) => l.socialReplyAuthorTeammate,
    hostile: [(l, p) => l.socialReplyTeammateAngry1(p), (l) => l.socialReplyTeammateAngry2],
    friendly: [(l, p) => l.socialReplyTeammateSupport1(p), (l) => l.socialReplyTeammateSupport2],
  },
  coach: {
    author: (l) => l.socialReplyAuthorCoach,
    hostile: [(l, p) => l.socialReplyCoachWarn1(p), (l) => l.socialReplyCoachWarn2],
    friendly: [(l, p) => l.socialReplyCoachApprove1(p), (l) => l.socialReplyCoachApprove2],
  },
  rival: {
    author: (l) => l.socialReplyAuthorRival,
    hostile: [(l, p) => l.socialReplyRivalMock1(p), (l) => l.socialReplyRivalMock2],
    friendly: [(l, p) => l.socialReplyRivalRespect1(p), (l) => l.socialReplyRivalRespect2],
  },
  journalist: {
    author: (l) => l.socialReplyAuthorJournalist,
    hostile: [
      (l, p) => l.socialReplyJournalistCritical1(p),
      (l) => l.socialReplyJournalistCritical2,
    ],
    friendly: [
      (l, p) => l.socialReplyJournalistNeutral1(p),
      (l) => l.socialReplyJournalistNeutral2,
    ],
  },
  sponsor: {
    author: (l) => l.socialReplyAuthorSponsor,
    hostile: [(l) => l.socialReplySponsorConcern1, (l) => l.socialReplySponsorConcern2],
    friendly: [(l, p) => l.socialReplySponsorHappy1(p), (l) => l.socialReplySponsorHappy2],
  },
  fan: {
    author: (l) => l.socialReplyAuthorFan,
    hostile: [(l, p) => l.socialReplyFanHate1(p), (l) => l.socialReplyFanHate2],
    friendly: [(l, p) => l.socialReplyFanLove1(p), (l) => l.socialReplyFanLove2],
  },
};

export interface PostReactionsInput {
  /**
   * Makes the whole set of answers hostile and also brings in the journalist.
   */
  readonly backfired: boolean;
  /** The season form of the date. */
  readonly date: string;
  readonly l10n: L;
  /** The player's full name. */
  readonly playerName: string;
  readonly target: string;
  readonly tone: string;
  /** The reputation after the post. */
  readonly reputation: number;
}

/** The roles that answer a post, each once, before the shuffle. */
export function reactionRoles(backfired: boolean, hostile: boolean, target: string): string[] {
  // The fan is in for every target and each branch adds at least one more role, so the list holds
  // two or three.
  const roles: string[] = ['fan'];
  // Guards against doubles: a backfired post at the referee reaches the journalist twice.
  const add = (role: string) => {
    if (!roles.includes(role)) roles.push(role);
  };
  switch (target) {
    case 'referee':
      add('coach');
      add('journalist');
      break;
    case 'opponent':
      add('rival');
      add('journalist');
      break;
    case 'teammates':
    case 'fans':
      add('teammate');
      break;
    case 'coach':
      add('coach');
      break;
    case 'sponsor':
      add('sponsor');
      break;
    default:
      add(hostile ? 'journalist' : 'teammate');
  }
  if (backfired) add('journalist');
  return roles;
}

export class PostReactionService {
  constructor(
    protected readonly random: Random,
    protected readonly now: () => number = Date.now,
  ) {}

  protected pick<T>(list: readonly T[]): T {
    return list[this.random.nextInt(list.length)];
  }

  /**
   * The id stays unique through uniqueMillis, which rises on each call even within one tick; the
   * random tail of 0 to 9999 is not padded. 1800000000000 with 42 gives "180000000000042".
   */
  _generateId(): string {
    return `${uniqueMillis(this.now())}${this.random.nextInt(10000)}`;
  }

  /**
   * Random numbers are drawn in a fixed order: the shuffle, the number kept, then for each
   * reaction the id tail, the text, likes, replies and reposts. Moving a draw changes the outcome
   * for the same random sequence.
   */
  generatePostReactions(i: PostReactionsInput): SocialFeedItem[] {
    // One mood holds for all answers to the post. A reputation of -30 already counts as hostile,
    // -29 does not.
    const hostile = i.backfired || i.tone === 'provocative' || i.reputation <= -30;
    const roles = reactionRoles(i.backfired, hostile, i.target);
    // The shuffle walks from the end, each place swapped with a random earlier one.
    for (let n = roles.length; n > 1; n--) {
      // The position may be n - 1 itself, which leaves the role in place; without that choice some
      // orders could not come up.
      const pos = this.random.nextInt(n);
      [roles[n - 1], roles[pos]] = [roles[pos], roles[n - 1]];
    }
    // One to three answers are wanted, capped by the roles at hand: with two roles a draw of 2
    // asks for three and keeps two. As the cut follows the shuffle, even the fan can drop out.
    const kept = Math.min(roles.length, 1 + this.random.nextInt(3));
    return roles.slice(0, kept).map((role) => this._buildReaction(role, hostile, i));
  }

  _buildReaction(role: string, hostile: boolean, i: PostReactionsInput): SocialFeedItem {
    // The own-key test keeps inherited names such as "toString" from passing as roles. An unknown
    // role speaks with the fan's texts, while the speaker field keeps the role as given.
    const texts = Object.hasOwn(reactionTexts, role)
      ? reactionTexts[role as ReactionRole]
      : reactionTexts.fan;
    const id = this._generateId();
    // The finished text goes into the item, not a key, so it stays in the language of this moment.
    const content = this.pick(hostile ? texts.hostile : texts.friendly)(i.l10n, i.playerName);
    const r = this.random;
    return new SocialFeedItem(id, 'reply', content, texts.author(i.l10n), i.date, {
      speaker: role,
      hostile,
      likes: 60 + r.nextInt(2400),
      replies: r.nextInt(180),
      reposts: r.nextInt(400),
    });
  }
}
