/*
 * Holds the social side of a career: the relations to coach, teammates, media, sponsor and
 * partner, the public profile, and the feed of JSON items. Save rows read that state defensively
 * and write it back, while CardDataSocial changes it. A played match moves the relations and can
 * fill the feed; the player then acts on feed items, which feeds back into relations, reputation
 * and followers. An action finds its item by id, checks that it is still open, takes an
 * interaction where one is due, applies the effects and marks the item's metadata so that it
 * cannot count twice. Listeners are told after a change, and the methods differ in whether they
 * save themselves or leave that to the caller.
 */
import { SocialPostConfig, type SocialPostOutcome } from '../config/social_post_config';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import type { MatchLog } from '../models/match_log';
import { RelationshipData } from '../models/relationship_data';
import { SocialProfile, weeklyInteractionBudget } from '../models/social_profile';
import {
  type SponsorTier,
  sponsorTiers,
  sponsorTierWeeklyIncome,
} from '../services/economy/sponsor_tiers';
import { isAuthoredStoryNews } from '../services/social/authored_story_news';
import { uniqueMicros } from '../services/social/feed_ids';
import { PostReactionService } from '../services/social/post_reactions';
import type { SocialFeedService, SponsorOfferSeed } from '../services/social_feed_service';
import { asText, isJsonMap, type JsonMap, JsonReadError } from '../utils/json_read';
import { roundHalfAwayFromZero } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import {
  isMissing,
  omitKey,
  plain,
  row,
  type SaveKeyRow,
} from './card_data_provider_save_document';
import type { StoryNews } from './career_extensions';
import { languageCodePreferenceKey } from './language_provider';

// ---- Its keys of the save document and its load work

const oldGeneratedFeedTexts = [
  'was absolutely on fire',
  'dominated the pitch',
  'Title race heats up',
  'EXCLUSIVE',
];

/**
 * Turns the raw saved value into a usable feed. Anything that is not a list gives an empty feed,
 * and entries that are not maps are dropped. Each entry is cloned before migration, so the raw
 * save data stays as it was.
 */
function socialFeed(v: unknown, story: StoryNews): JsonMap[] {
  if (!Array.isArray(v)) return [];
  // Authored news of older saves gets its message reference here; the load has fetched the
  // story first for a feed that holds any.
  return v
    .filter(isJsonMap)
    .map((m) => story.migrateStoryNews(structuredClone(m)))
    .filter((item) => {
      // Authored story news is let through before the phrase check, so it survives even if its
      // text happens to contain one of the old phrases.
      if (isAuthoredStoryNews(item)) return true;
      const content = asText(item.content, '');
      return !oldGeneratedFeedTexts.some((t) => content.includes(t));
    });
}

const social = (p: CardDataProvider) => p.social;

/** The feed's key: authored news of older saves is migrated through the holder's story. */
const socialFeedRow = (p: CardDataProvider) =>
  plain(social, 71, 'socialFeed', '_socialFeed', 28, (raw) =>
    socialFeed(raw, p.extensions.storyNews),
  );

/**
 * Each row splits loading in two: read turns the raw value into a valid one, and apply puts it in
 * place. Because read also gives a default for a missing key, loading a save replaces what an
 * earlier career left behind.
 */
const socialSaveRows: readonly SaveKeyRow[] = [
  row<SocialProfile>({
    key: 'socialProfile',
    order: 72,
    step: 28,
    write: (p) => p.social._socialProfile.toJson(),
    read: (raw) => (isJsonMap(raw) ? SocialProfile.fromJson(raw) : new SocialProfile()),
    apply: (p, v) => {
      p.social._socialProfile = v;
    },
  }),
  row<RelationshipData>({
    key: 'relationshipData',
    order: 83,
    step: 32,
    write: (p) => p.social._relationships.toJson(),
    // A missing key quietly gives fresh relations, as in a save that never had them. A value that
    // is present but broken gives the same result and is logged as well.
    read: (raw) => {
      if (isMissing(raw)) return new RelationshipData();
      try {
        // Thrown inside the try on purpose of control flow: a wrong type then takes the same path
        // as a failing fromJson.
        if (!isJsonMap(raw)) throw new JsonReadError('relationshipData', 'a map', raw);
        return RelationshipData.fromJson(raw);
      } catch (e) {
        console.debug(`❌ İlişki verileri yüklenirken hata: ${e}`);
        return new RelationshipData();
      }
    },
    apply: (p, v) => {
      p.social._relationships = v;
    },
  }),
  // The milestones already in the news; an empty list leaves the key out.
  row<string[]>({
    key: 'socialPostedMilestones',
    order: 121,
    step: 28,
    // Writes a copy, so the document does not share its list with the live career.
    write: (p) =>
      p.social._postedMilestones.length === 0 ? omitKey : [...p.social._postedMilestones],
    // Keeps strings only and removes duplicates through the Set, which preserves their order. A
    // missing key gives an empty list, which matches how write leaves it out.
    read: (raw) =>
      Array.isArray(raw) ? [...new Set(raw.filter((k): k is string => typeof k === 'string'))] : [],
    apply: (p, v) => {
      p.social._postedMilestones = v;
    },
  }),
  // The waits of the lifestyle actions belong to their career; none left leaves the key out.
  row<Record<string, number>>({
    key: 'lifestyleActionCooldowns',
    order: 122,
    step: 32,
    // The copy keeps later calls of setActionCooldown, which change the live object in place, out
    // of a document already written.
    write: (p) => {
      const c = p.social._actionCooldowns;
      return Object.keys(c).length === 0 ? omitKey : { ...c };
    },
    read: (raw) => actionCooldowns(raw),
    apply: (p, v) => {
      p.social._actionCooldowns = v;
    },
  }),
];

export type ReputationTier = 'hated' | 'disliked' | 'neutral' | 'liked' | 'beloved';

/** The tier a reputation shows as; each boundary belongs to the tier further from zero. */
export function reputationTierOf(reputation: number): ReputationTier {
  // The checks climb from the lowest tier, so each needs only one bound. -59.9 fails the first and
  // passes the second, which makes it "disliked", while 20 fails the third and becomes "liked".
  if (reputation <= -60) return 'hated';
  if (reputation <= -20) return 'disliked';
  if (reputation < 20) return 'neutral';
  if (reputation < 60) return 'liked';
  return 'beloved';
}

/**
 * Story phases in which Diana cannot leave after a match. _storyKeepsPartner looks the current
 * phase up here, so a phase that is not in the set leaves her open to the break-up check.
 */
const storyPhasesKeepingDiana = new Set([
  'chapter_eight_career',
  'chapter_ten_career',
  'chapter_eleven_career',
  'chapter_twelve_career',
  'chapter_thirteen_career',
  'chapter_fourteen_career',
  'chapter_fifteen_career',
]);

/**
 * The desk that signs a piece of event news, kept as a key because its shown name depends on the
 * language.
 */
type Author = 'club' | 'brand' | 'radar';

/**
 * The text and desk of each random event by its id. The texts are functions because language and
 * player name are known only when the event happens; three of them need no name. An id without an
 * entry gets the default text in addRandomEventSocialFeed.
 */
const randomEventNews: Readonly<
  Record<string, [content: (l: AppLocalizations, name: string) => string, author: Author]>
> = {
  old_friend: [(l, n) => l.socialFeedCareerRandomEventOldFriend(n), 'club'],
  sponsorship_offer: [(l, n) => l.socialFeedCareerRandomEventSponsorshipOffer(n), 'brand'],
  team_captain: [(l, n) => l.socialFeedCareerRandomEventTeamCaptain(n), 'club'],
  tabloid_trap: [(l, n) => l.socialFeedCareerRandomEventTabloidTrap(n), 'radar'],
  forbidden_doner: [(l, n) => l.socialFeedCareerRandomEventForbiddenDoner(n), 'club'],
  cat_at_facility: [(l, n) => l.socialFeedCareerRandomEventCatAtFacility(n), 'club'],
  live_broadcast_accident: [
    (l, n) => l.socialFeedCareerRandomEventLiveBroadcastAccident(n),
    'radar',
  ],
  online_taunt: [(l, n) => l.socialFeedCareerRandomEventOnlineTaunt(n), 'radar'],
  charity_match: [(l, n) => l.socialFeedCareerRandomEventCharityMatch(n), 'brand'],
  missing_boot: [(l) => l.socialFeedCareerRandomEventMissingBoot, 'club'],
  partners_family: [(l, n) => l.socialFeedCareerRandomEventPartnersFamily(n), 'club'],
  scratch_car: [(l) => l.socialFeedCareerRandomEventScratchCar, 'club'],
  viral_trend: [(l, n) => l.socialFeedCareerRandomEventViralTrend(n), 'club'],
  crypto_investment: [(l, n) => l.socialFeedCareerRandomEventCryptoInvestment(n), 'club'],
  dubai_chocolate: [(l) => l.socialFeedCareerRandomEventDubaiChocolate, 'club'],
  ai_response: [(l, n) => l.socialFeedCareerRandomEventAiResponse(n), 'club'],
  provocative_post: [(l, n) => l.socialFeedCareerRandomEventProvocativePost(n), 'radar'],
  ape_nft: [(l, n) => l.socialFeedCareerRandomEventApeNft(n), 'club'],
};

/**
 * Club is the fallback, so a desk added to Author without its own line here would be signed as the
 * club.
 */
function newsAuthor(l: AppLocalizations, a: Author): string {
  if (a === 'brand') return l.socialFeedCareerAuthorBrandAndFootball;
  if (a === 'radar') return l.socialFeedCareerAuthorSocialRadar;
  return l.socialFeedCareerAuthorClubAround;
}

/**
 * What an action on a feed item changes. _applyEffects sends "reputation" to the profile and takes
 * each other key as the name of a relation, so a new key here must be a relation that
 * updateRelation knows. Follower gains are worked out separately.
 */
const feedActionEffects: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  like: { media: 0.4 },
  replySupport: { media: 1.0, teammate: 1.0, reputation: 1.5 },
  replyBold: { media: 2.0, teammate: -1.0, reputation: -1.5 },
  replyJoke: { media: 1.2, reputation: 1.0 },
  repost: { media: 0.8, reputation: 0.5 },
  ignore: { reputation: 1.0 },
};

/**
 * The same kind of table for interview answers, by the kind of the chosen answer. The reputation
 * entry is also what answerFeedInterview returns.
 */
const interviewEffects: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  diplomatic: { media: 1.0, coach: 2.0, reputation: 2.0 },
  bold: { media: 3.5, coach: -1.5, reputation: -1.5 },
  loyal: { media: 1.5, teammate: 2.5, reputation: 3.5 },
};

const socialPostReason = 'relationReasonSocialPost';

/**
 * In this pattern \w covers only ASCII letters, digits and the underscore, so the Turkish letters
 * are listed besides it. Without them "#Güç" would be cut to "#G". The g flag makes match return
 * all tags of a text.
 */
const hashtagPattern = /#[\wçğıöşüÇĞİÖŞÜ]+/g;

/**
 * Gives a copy that can be changed before it is written back, or an empty map if the item has
 * none. The copy is shallow: a list inside, such as the votes of a poll, is still shared with the
 * item.
 */
function metadataOf(item: JsonMap): JsonMap {
  return isJsonMap(item.metadata) ? { ...item.metadata } : {};
}

/**
 * Lets a counter start at 0 when it is missing or not a finite number, so adding 1 cannot give
 * NaN.
 */
function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The partner's modifiers drawn by the dating app. */
export interface PartnerModifierRoll {
  readonly partnerBuffId: string | null;
  readonly partnerDebuffId: string | null;
}

/** Whole numbers of at least 1 by action id; anything else is dropped. */
function actionCooldowns(raw: unknown): Record<string, number> {
  // Fractions are cut before the test, so 2.9 is kept as 2, while 0.5 becomes 0 and is dropped.
  const out: Record<string, number> = {};
  if (!isJsonMap(raw)) return out;
  for (const [id, v] of Object.entries(raw)) {
    if (typeof v === 'number' && Number.isFinite(v) && Math.trunc(v) >= 1) out[id] = Math.trunc(v);
  }
  return out;
}

/**
 * The social part of a CardDataProvider. It owns the state below and reaches the match, income,
 * story and season parts through the provider, which also notifies listeners and saves.
 */
export class CardDataSocial {
  /**
   * Built per instance, because the feed's row needs this provider's story to migrate old news.
   * The other rows are shared.
   */
  readonly saveRows: readonly SaveKeyRow[];
  _relationships = new RelationshipData();
  _actionCooldowns: Record<string, number> = {};
  _socialProfile = new SocialProfile();
  /**
   * Newest item first. A change puts a new array in place instead of editing the old one, so a
   * list handed out earlier stays as it was.
   */
  _socialFeed: JsonMap[] = [];
  /**
   * Reactions to the latest post that are not in the feed yet. They have no save row, and the next
   * post replaces them.
   */
  _pendingSocialReactions: JsonMap[] = [];
  /**
   * A preference stored apart from the career, so resetForNewGame leaves it alone.
   */
  _autoShowSocialMedia = true;

  constructor(private readonly p: CardDataProvider) {
    this.saveRows = [socialFeedRow(p), ...socialSaveRows];
  }

  /**
   * Puts new objects in place instead of clearing the old ones, so code must not hold on to the
   * relations or the profile across a new game. It neither notifies nor saves.
   */
  resetForNewGame(): void {
    this._relationships = new RelationshipData();
    this._actionCooldowns = {};
    this._socialFeed = [];
    this._socialProfile = new SocialProfile();
    this._postedMilestones = [];
  }

  async _loadAutoShowSocialMediaPreference(): Promise<void> {
    try {
      const stored = await this.p._storage.preferences.getBool('autoShowSocialMedia');
      // Null means that nothing was ever stored, so the default stays. Listeners are told only
      // when the value really changes.
      if (stored !== null && stored !== this._autoShowSocialMedia) {
        this._autoShowSocialMedia = stored;
        this.p.notifyListeners();
      }
    } catch {
      // a preference of the wrong kind keeps the current choice
    }
  }

  // ---- The social core: match relationships, weekly drift, the feed and its interactions

  /** The milestones already published as news, e.g. "goals:25". */
  _postedMilestones: string[] = [];
  private _reactionService: PostReactionService | null = null;
  /**
   * Only the type is imported at the top. The module itself is loaded by
   * _generateSocialFeedsForMatchLog, and the service made there is kept for later matches.
   */
  private _feedService: SocialFeedService | null = null;

  /**
   * Made on first use with the provider's random source, then reused for later posts.
   */
  get _postReactionService(): PostReactionService {
    this._reactionService ??= new PostReactionService(this.p._random);
    return this._reactionService;
  }

  /** The story holds Diana's relation once she is engaged, married or in chapter ten. */
  get _storyDianaRelationshipLocked(): boolean {
    return this.p.story._storyDianaRelationshipLocked;
  }

  /** Moves the five relations after a played match; the caller saves. */
  processMatchRelationships(
    assists: number,
    goals: number,
    /** "win", "loss", or any other word for a draw. */
    result: string,
    rating: number,
  ): Record<string, number> {
    const p = this.p;
    const rel = this._relationships;
    p.story._keepStoryDianaRelationshipStable();
    p.match._decrementCooldowns();
    // The totals by relation, added up beside the updates. updateRelation books each change with
    // its own reason, so one relation can have several entries in the history but has one number
    // here.
    const out: Record<string, number> = {};

    // Exactly 7.0 is not weak. The two deductions are booked here and added to the coach and
    // teammate totals further down.
    const weak = rating < 7.0;
    if (weak) {
      rel.updateRelation('coach', -1.5, 'relationReasonTimeout');
      rel.updateRelation('teammate', -1.0, 'relationReasonTimeout');
    }
    // Media interest fades by 1.5 with each match, however good the rating, so a quiet match
    // always costs something.
    rel.updateRelation('media', -1.5, 'relationReasonTimeout');
    // Zero while the story holds Diana's relation. The same value later switches off the fame
    // bonus, so a held relation moves in neither direction.
    const neglect = this._storyDianaRelationshipLocked ? 0 : -2.0;
    if (rel.hasPartner && neglect !== 0) {
      rel.updateRelation('partner', neglect, 'relationReasonNeglect');
    }

    // A draw brings a little: 0.5, which a weak rating turns into 0.5 - 1.5 = -1 in the total.
    const [coach, coachReason] =
      result === 'win'
        ? [1.5, 'relationReasonMatchWon']
        : result === 'loss'
          ? [-2.0, 'relationReasonMatchLost']
          : [0.5, 'relationReasonMatchDraw'];
    rel.updateRelation('coach', coach, coachReason);
    out.coach = coach + (weak ? -1.5 : 0);

    // One assist in a win gives 1.5 + 1 = 2.5, and three goals in a defeat give 2 - 1 = 1. Goals
    // count for teammates only from the third on, and then as one fixed bonus.
    const teammate =
      assists * 1.5 + (goals >= 3 ? 2.0 : 0) + (result === 'win' ? 1 : result === 'loss' ? -1 : 0);
    // A change of 0 is skipped so that the history gets no empty entry. The media line below does
    // the same.
    if (teammate !== 0) rel.updateRelation('teammate', teammate, 'relationReasonMatchPerformance');
    out.teammate = teammate + (weak ? -1.0 : 0);

    // Both rating borders are inclusive. Two goals at 5.0 give 3 - 3 = 0, which leaves only the
    // -1.5 already booked.
    const media = goals * 1.5 + (rating >= 8.0 ? 3.0 : 0) - (rating <= 5.0 ? 3.0 : 0);
    if (media !== 0) rel.updateRelation('media', media, 'relationReasonMatchPerformance');
    out.media = media - 1.5;

    // Ranges from -1, with no deal and a rating under 80, to 1, with a deal and a rating of at
    // least 80.
    let sponsor = 0;
    if (rel.hasSponsorDeal) {
      rel.updateRelation('sponsor', 0.5, 'relationReasonActiveDeal');
      sponsor += 0.5;
    } else {
      rel.updateRelation('sponsor', -1.0, 'relationReasonNoDeal');
      sponsor -= 1.0;
    }
    const overall = p.career._currentPlayerCard.overallRating;
    if (overall >= 80) {
      rel.updateRelation('sponsor', 0.5, 'relationReasonHighOvr');
      sponsor += 0.5;
    }
    out.sponsor = sponsor;

    if (rel.hasPartner) {
      let fame = 0;
      // Reads the media relation after this match has moved it, so a strong match can lift it to
      // 60 and earn the bonus at once.
      if (neglect !== 0 && (rel.mediaRelation >= 60 || overall >= 80)) {
        rel.updateRelation('partner', 1.0, 'relationReasonFame');
        fame = 1.0;
      }
      out.partner = fame + neglect;
      if (!this._storyKeepsPartner()) {
        // Must come after neglect and fame, because the check works on the value they leave: 42 -
        // 2 = 40 ends the relationship, 42.5 - 2 = 40.5 does not. The story test stands in front
        // of it, so a protected partner is not checked at all.
        if (rel.checkBreakup()) {
          // A marker rather than an amount. The key is absent when nothing ended.
          out.partner_breakup = -1.0;
          rel.updateRelation('media', -15.0, 'relationReasonBreakupScandal');
          out.media -= 15.0;
          // The weekly salary is worked out again whenever a partner comes or goes, as in
          // startPartnerFromDating and breakUpWithPartner.
          p.income._recalculateWeeklySalary();
        }
      }
    }
    p.notifyListeners();
    return out;
  }

  /** The story's partners who cannot leave in their chapters. */
  private _storyKeepsPartner(): boolean {
    const p = this.p;
    const phase = p.story._storyPhase;
    const name = this._relationships.partnerName;
    // Alya is held only until the betrayal has been seen. From then on the usual check applies to
    // her, even within the same chapter.
    if (phase === 'chapter_seven_career' && name === 'Alya') {
      return !p.story.currentChapter.eventSeen('betrayal');
    }
    return storyPhasesKeepingDiana.has(phase) && name === 'Diana';
  }

  /** Once a calendar week: a new budget, followers by reputation, reputation towards zero. */
  _applyWeeklySocialDrift(): void {
    const profile = this._socialProfile;
    profile.resetWeeklyInteractions();
    // Read once before anything moves, so this week's followers follow the reputation the week
    // ended with, not the one after the drift.
    const rep = profile.reputation;
    // 8000 followers at 50 give 100 + 25 = 125, and 1000 at -100 give -25 - 25 = -50. The fixed 25
    // lets an account without followers grow, and a reputation of exactly 0 counts as the good
    // side.
    const change = roundHalfAwayFromZero((profile.followers * rep) / 4000) + (rep >= 0 ? 25 : -25);
    profile.addFollowers(this.p.avatars.followerGainWithAvatarBonus(change));
    // A fixed step with no stop at zero: 0.5 becomes -0.3 and turns back the week after. Exactly 0
    // stays where it is.
    if (rep > 0) profile.addReputation(-0.8);
    else if (rep < 0) profile.addReputation(0.8);
  }

  get socialReputationTier(): ReputationTier {
    return reputationTierOf(this._socialProfile.reputation);
  }

  // Feed store

  /** The first given item becomes the newest; the feed keeps its 40 newest. Does not save. */
  addSocialFeedItems(items: readonly JsonMap[]): void {
    // The cut takes from the end, so the oldest items go. With 39 in the feed and 3 added, the
    // last 2 are lost. Positions shift as well, so an index found before this call is no longer
    // valid.
    this._socialFeed = [...items, ...this._socialFeed].slice(0, 40);
    this.p.notifyListeners();
  }

  /**
   * Copies the list but not the items in it, so callers should treat the items as read-only.
   */
  get socialFeed(): JsonMap[] {
    return [...this._socialFeed];
  }

  /**
   * Reading this also lets the story steady Diana's relation first. Methods in this class use
   * _relationships directly and skip that step.
   */
  get relationships(): RelationshipData {
    this.p.story._keepStoryDianaRelationshipStable();
    return this._relationships;
  }

  get socialFollowersLabel(): string {
    return this._socialProfile.followersLabel;
  }

  /**
   * Held at 0, so a used count above the budget does not show as a negative number.
   */
  get socialInteractionsLeft(): number {
    return Math.max(0, weeklyInteractionBudget - this._socialProfile.weeklyInteractionsUsed);
  }

  _socialPlayerName(l10n: AppLocalizations): string {
    const card = this.p.career._currentPlayerCard;
    const name = `${card.name} ${card.surname}`.trim();
    return name === '' ? l10n.cardDataUnknownName : name;
  }

  get playerSocialHandle(): string {
    const card = this.p.career._currentPlayerCard;
    const handle = `${card.name}${card.surname}`.replace(/\s+/g, '').toLowerCase();
    return handle === '' ? '@player' : `@${handle}`;
  }

  /**
   * Items store this as finished text, so a later change of language does not translate the dates
   * of older ones.
   */
  _socialDateLabel(l10n: AppLocalizations): string {
    const season = this.p.season;
    return `${l10n.labelSeason} ${season._currentSeasonYear} • ${l10n.labelWeek} ${season.currentWeek}`;
  }

  /**
   * For example "2027-3-Rivals". A week can hold a midweek and a weekend match, so season and week
   * alone would not tell them apart. Null before the first match.
   */
  get _latestMatchKey(): string | null {
    const logs = this.p.records._matchLogs;
    const last = logs.at(-1);
    return last === undefined ? null : `${last.sy}-${last.wn}-${last.on}`;
  }

  /**
   * The feed itself is the record of what was posted. An ordinary post stores an empty key, which
   * cannot equal a real one because that contains dashes.
   */
  get hasPostedForLatestMatch(): boolean {
    const key = this._latestMatchKey;
    if (key === null) return false;
    return this._socialFeed.some(
      (item) =>
        item.type === 'player_post' &&
        isJsonMap(item.metadata) &&
        String(item.metadata.matchKey) === key,
    );
  }

  /** Up to 6 tags of the 15 newest items, topped up with the default ones to 4. */
  socialTrendingTags(l10n: AppLocalizations): string[] {
    const tags: string[] = [];
    // The label lets the inner loop end both loops at the sixth tag. Newest items come first, so
    // their tags win.
    scan: for (const item of this._socialFeed.slice(0, 15)) {
      for (const tag of asText(item.content, '').match(hashtagPattern) ?? []) {
        if (!tags.includes(tag)) tags.push(tag);
        if (tags.length >= 6) break scan;
      }
    }
    if (tags.length < 4) {
      for (const tag of [
        l10n.socialHashtag1,
        l10n.socialHashtag3,
        l10n.socialHashtag5,
        l10n.socialHashtag8,
      ]) {
        // Defaults only fill the gap: two found tags get two more, and a default that is already
        // listed is skipped without using up a place.
        if (tags.length >= 4) break;
        if (!tags.includes(tag)) tags.push(tag);
      }
    }
    return tags;
  }

  // Career news

  /** A news item of a career event, on top of the feed; saves without notifying again. */
  _addCareerNewsFeed(author: string, content: string, l10n: AppLocalizations): void {
    // The length of the feed is read before the item goes in. It follows the time-based part as a
    // second piece of the id, which later lookups rely on.
    const item: JsonMap = {
      id: `career_${uniqueMicros()}_${this._socialFeed.length}`,
      type: 'news',
      content: content.trim(),
      author,
      date: this._socialDateLabel(l10n),
    };
    this.addSocialFeedItems([item]);
    void this.p.saveGame({ notify: false });
  }

  addPartnerStartedSocialFeed(partnerName: string, l10n: AppLocalizations): void {
    this._addCareerNewsFeed(
      l10n.socialFeedCareerAuthorShowbizDesk,
      l10n.socialFeedCareerPartnerStarted(this._socialPlayerName(l10n), partnerName),
      l10n,
    );
  }

  /**
   * The name can be passed in because breakUpWithPartner has already ended the relationship by the
   * time it asks for the news. Otherwise the current partner is used, then a generic word.
   */
  addPartnerBreakupSocialFeed(l10n: AppLocalizations, partnerName?: string | null): void {
    const name =
      partnerName ?? this._relationships.partnerName ?? l10n.socialFeedCareerGenericPartner;
    this._addCareerNewsFeed(
      l10n.socialFeedCareerAuthorShowbizDesk,
      l10n.socialFeedCareerPartnerBreakup(this._socialPlayerName(l10n), name),
      l10n,
    );
  }

  addRandomEventSocialFeed(eventId: string, l10n: AppLocalizations): void {
    const name = this._socialPlayerName(l10n);
    // The own-property test keeps an id such as "toString" from finding something inherited from
    // Object. Such an id gets the default text like an unknown one.
    const [content, author] = Object.hasOwn(randomEventNews, eventId)
      ? randomEventNews[eventId]
      : [
          (l: AppLocalizations, n: string) => l.socialFeedCareerRandomEventDefault(n),
          'club' as const,
        ];
    this._addCareerNewsFeed(newsAuthor(l10n, author), content(l10n, name), l10n);
  }

  addLifestylePurchaseSocialFeed(
    isBoot: boolean,
    isGlove: boolean,
    title: string,
    l10n: AppLocalizations,
  ): void {
    const name = this._socialPlayerName(l10n);
    // The boot flag is looked at first, so it wins if both are set. With neither set the purchase
    // is reported as a luxury item.
    if (isBoot) {
      this._addCareerNewsFeed(
        l10n.socialFeedCareerAuthorPitchCam,
        l10n.socialFeedCareerLifestyleBoot(name, title),
        l10n,
      );
    } else if (isGlove) {
      this._addCareerNewsFeed(
        l10n.socialFeedCareerAuthorPitchCam,
        l10n.socialFeedCareerLifestyleGlove(name, title),
        l10n,
      );
    } else {
      this._addCareerNewsFeed(
        l10n.socialFeedCareerAuthorLifestyleAgenda,
        l10n.socialFeedCareerLifestyleLuxury(name, title),
        l10n,
      );
    }
  }

  /** A match on the dating app starts the relationship; news only for a new partner. */
  startPartnerFromDating(
    partnerName: string,
    roll: PartnerModifierRoll,
    l10n: AppLocalizations,
  ): void {
    const p = this.p;
    const rel = this._relationships;
    // Has to be read before startRelationship, which changes it. Afterwards a new partner could
    // not be told from one who was there already.
    const hadPartner = rel.hasPartner;
    rel.startRelationship(partnerName, {
      buffId: roll.partnerBuffId,
      debuffId: roll.partnerDebuffId,
      random: p._random,
    });
    p.income._recalculateWeeklySalary();
    if (!hadPartner && rel.hasPartner) this.addPartnerStartedSocialFeed(partnerName, l10n);
    p.notifyListeners();
    void p.saveGame();
  }

  /**
   * Takes effect at once and is stored in the background. If storing fails, the choice still holds
   * for the running session.
   */
  toggleAutoShowSocialMedia(): void {
    this._autoShowSocialMedia = !this._autoShowSocialMedia;
    this.p.notifyListeners();
    void this.p._storage.preferences
      .setBool('autoShowSocialMedia', this._autoShowSocialMedia)
      .catch(() => {});
  }

  // Post-match feed

  /** The offer a brand may make after a match: none while a deal runs or for a small name. */
  _buildSponsorOfferSeed(l10n: AppLocalizations): SponsorOfferSeed | null {
    const p = this.p;
    if (this._relationships.hasSponsorDeal) return null;
    const overall = p.career._currentPlayerCard.overallRating;
    const followers = this._socialProfile.followers;
    // One of the two is enough: 60 overall with 60,000 followers passes, and 64 with 49,999 does
    // not.
    if (overall < 65 && followers < 50_000) return null;
    // Takes the last tier whose minimum is met, which is the best one as long as sponsorTiers is
    // ordered by rising minOvr. A player let in by followers alone may meet none and then gets the
    // first tier.
    const tier =
      sponsorTiers.findLast((t) => overall >= t.minOvr) ?? (sponsorTiers[0] as SponsorTier);
    const brand = l10n[tier.brandKey];
    const weeklyIncome = sponsorTierWeeklyIncome(tier, p.income._weeklySalary, followers);
    const weeks = tier.durationWeeks;
    return { brand, weeklyIncome, weeks };
  }

  /** The rival club of the rumours: another opponent of this season's calendar. */
  private _rivalClubFor(opponent: string): string | null {
    const names: string[] = [];
    for (const week of this.p.season.calendar) {
      for (const m of [week.midWeekMatch, week.weekendMatch]) {
        // Skips empty slots, the club just played and names already collected. A club that is met
        // twice is therefore no more likely to be drawn.
        if (m !== null && m.opponentName !== opponent && !names.includes(m.opponentName)) {
          names.push(m.opponentName);
        }
      }
    }
    if (names.length === 0) return null;
    return names[this.p._random.nextInt(names.length)];
  }

  /** Fills the feed after a played match, in the stored language; a failure adds nothing. */
  async _generateSocialFeedsForMatchLog(log: MatchLog): Promise<void> {
    const p = this.p;
    try {
      // The stored code is read again for each match, so a change of language applies from the
      // next feed on. Without a stored code the feed is Turkish.
      const code = (await p._storage.preferences.getString(languageCodePreferenceKey)) ?? 'tr';
      const l10n = await lookupAppLocalizations(code);
      // The post-match feed arrives with the first match played, not with the start.
      const { SocialFeedService, detectMilestone } = await import(
        '../services/social_feed_service'
      );
      this._feedService ??= new SocialFeedService(p._random);
      let rivalClub: string | null = null;
      // A failure here costs only the rumour's club. Without the inner try it would reach the
      // outer catch and the whole feed would be lost.
      try {
        rivalClub = this._rivalClubFor(log.on);
      } catch {
        rivalClub = null;
      }
      const card = p.career._currentPlayerCard;
      const profile = this._socialProfile;
      // One set and one group of totals go to both the generator and detectMilestone, so that the
      // milestone recorded below answers to the same numbers as the news.
      const posted = new Set(this._postedMilestones);
      const totals = {
        careerGoals: p.match._careerTotalGoals,
        careerAssists: p.match._careerTotalAssists,
        careerMatches: p.match._careerTotalMatches,
      };
      // The rating is passed in tenths and cut, not rounded: 7.56 becomes 75. Win and loss come
      // from the goals of both teams, and a draw leaves both false.
      const items = this._feedService.generatePostMatchFeed({
        l10n,
        date: `${l10n.labelWeek} ${p.season.currentWeek}`,
        playerName: card.name,
        position: card.position,
        teamName: log.tn,
        opponentName: log.on,
        scoreLabel: `${log.os} - ${log.ops}`,
        goals: log.pg,
        assists: log.pa,
        saves: log.ps,
        cleanSheets: log.pc,
        rating10: Math.trunc(log.pr * 10),
        isWin: log.os > log.ops,
        isLoss: log.os < log.ops,
        rivalClub,
        followers: profile.followers,
        reputation: profile.reputation,
        ...totals,
        seasonGoals: p.season.currentSeasonGoals,
        seasonAssists: p.season.currentSeasonAssists,
        seasonMatches: p.season.currentSeasonMatches,
        seasonAverageRating: p.match._currentSeasonAverageRating,
        sponsorOffer: this._buildSponsorOfferSeed(l10n),
        postedMilestones: posted,
      });
      const milestone = detectMilestone(
        totals.careerGoals,
        totals.careerAssists,
        totals.careerMatches,
        posted,
      );
      // Recorded only after the feed was generated, so an error in the generator does not use up
      // the milestone. Nothing is saved here; the next save carries both the key and the items.
      if (milestone !== null) this._postedMilestones = [...this._postedMilestones, milestone.key];
      this.addSocialFeedItems(items.map((item) => item.toJson()));
    } catch (e) {
      console.debug(`Sosyal akış oluşturulamadı: ${e}`);
    }
  }

  // Player posts and feed interactions

  /** The player's post with its outcome; null when refused (empty, no budget, match done). */
  postPlayerSocialUpdate(
    afterMatch: boolean,
    l10n: AppLocalizations,
    target: string,
    text: string,
    tone: string,
  ): SocialPostOutcome | null {
    const p = this.p;
    const content = text.trim();
    // Tested before the budget, so a blank text costs nothing.
    if (content === '') return null;
    // A post about a match is free but allowed once per match, while any other post takes an
    // interaction. consumeInteraction both checks and takes, so it must not be called for a post
    // that is then refused.
    if (afterMatch) {
      if (this.hasPostedForLatestMatch) return null;
    } else if (!this._socialProfile.consumeInteraction()) {
      return null;
    }
    const last = p.records._matchLogs.at(-1);
    // Without any match the form counts as 70, the same as a rating of 7.0.
    const rating10 = last === undefined ? 70 : roundHalfAwayFromZero(last.pr * 10);
    const profile = this._socialProfile;
    const outcome = SocialPostConfig.resolve(
      profile.followers,
      rating10,
      target,
      tone,
      profile.reputation,
      {
        isWin: last !== undefined && last.os > last.ops,
        isLoss: last !== undefined && last.os < last.ops,
        hasCustomText: true,
        random: p._random,
      },
    );
    const date = this._socialDateLabel(l10n);
    // The outcome is stored with the post, so the item can show its numbers later. followerDelta
    // is the plain outcome, while the profile is credited after the avatar's bonus.
    const item: JsonMap = {
      id: `playerpost_${uniqueMicros()}`,
      type: 'player_post',
      content,
      author: this.playerSocialHandle,
      date,
      metadata: {
        tone,
        target,
        isCustom: true,
        liked: false,
        matchKey: afterMatch ? (this._latestMatchKey ?? '') : '',
        likes: outcome.likes,
        replies: outcome.replies,
        reposts: outcome.reposts,
        followerDelta: outcome.followerDelta,
        reputationDelta: outcome.reputationDelta,
        viral: outcome.viral,
        backfired: outcome.backfired,
      },
    };
    this.addSocialFeedItems([item]);
    this._applySocialOutcome(outcome, tone);
    // Runs after the outcome is applied, so the reactions answer to the new reputation. They are
    // held back until releasePendingSocialReactions, and any still waiting from an earlier post
    // are replaced.
    this._pendingSocialReactions = this._postReactionService
      .generatePostReactions({
        backfired: outcome.backfired,
        date,
        l10n,
        playerName: this._socialPlayerName(l10n),
        target,
        tone,
        reputation: profile.reputation,
      })
      .map((r) => r.toJson());
    // addSocialFeedItems notified before the outcome was applied, so listeners need this second
    // call to see the new followers and relations.
    p.notifyListeners();
    void p.saveGame({ notify: false });
    return outcome;
  }

  /**
   * Shared by posts and clap-backs, so both count towards the total posts and the tone history.
   * Changes of 0 are skipped to keep empty entries out of the relation history.
   */
  _applySocialOutcome(outcome: SocialPostOutcome, tone: string): void {
    const rel = this._relationships;
    for (const [relation, delta] of Object.entries(outcome.relationDeltas)) {
      if (delta !== undefined && delta !== 0) rel.updateRelation(relation, delta, socialPostReason);
    }
    const profile = this._socialProfile;
    profile.addFollowers(this.p.avatars.followerGainWithAvatarBonus(outcome.followerDelta));
    profile.addReputation(outcome.reputationDelta);
    profile.totalPosts += 1;
    if (outcome.viral) profile.viralPosts += 1;
    profile.registerTone(tone);
  }

  /** The reactions to the latest post join the feed. */
  releasePendingSocialReactions(): void {
    if (this._pendingSocialReactions.length === 0) return;
    const taken = this._pendingSocialReactions;
    // Emptied before the items go into the feed, because adding them notifies listeners. A
    // listener that calls this method again then finds nothing to release.
    this._pendingSocialReactions = [];
    this.addSocialFeedItems(taken);
    void this.p.saveGame({ notify: false });
  }

  /** Replaces the words a story news item is rendered from in every language; none: nothing. */
  _replaceStoryText(id: string, storyText: JsonMap): void {
    const index = this._feedIndex(id);
    // The item may have been cut from the feed already. The change neither notifies nor saves, so
    // that is left to the caller.
    if (index < 0) return;
    const feed = [...this._socialFeed];
    feed[index] = { ...feed[index], storyText };
    this._socialFeed = feed;
  }

  /**
   * Gives -1 when the id is gone, for example after the item fell off the end. Callers test for
   * that before they use the index.
   */
  private _feedIndex(id: string): number {
    return this._socialFeed.findIndex((item) => item.id === id);
  }

  /**
   * Replaces both the array and the item, so lists handed out earlier keep the old state. The
   * index must come from the current feed, with nothing added in between.
   */
  private _writeMetadata(index: number, metadata: JsonMap): void {
    const feed = [...this._socialFeed];
    feed[index] = { ...feed[index], metadata };
    this._socialFeed = feed;
  }

  /** Relations, then "reputation", in the table's order. */
  private _applyEffects(effects: Readonly<Record<string, number>>): void {
    for (const [key, delta] of Object.entries(effects)) {
      if (delta === 0) continue;
      if (key === 'reputation') this._socialProfile.addReputation(delta);
      else this._relationships.updateRelation(key, delta, socialPostReason);
    }
  }

  /** The followers an action wins, with the avatar's bonus, added to the profile. */
  private _gainFollowers(gain: number): number {
    const bonus = this.p.avatars.followerGainWithAvatarBonus(gain);
    this._socialProfile.addFollowers(bonus);
    return bonus;
  }

  /** A reply, repost or ignore, once per item, for one interaction; the followers gained. */
  interactWithFeedItem(action: string, itemId: string): number | null {
    const index = this._feedIndex(itemId);
    if (index < 0) return null;
    const metadata = metadataOf(this._socialFeed[index]);
    // The presence of the key closes the item, whatever its value. Shares and clap-backs use the
    // same key, so one item takes one of these actions in all.
    if (Object.hasOwn(metadata, 'playerAction')) return null;
    // Stands last among the checks because it takes the interaction. Moved further up, it would
    // charge for an item that is gone or already used.
    if (!this._socialProfile.consumeInteraction()) return null;
    // An action without an entry has no effect on the relations, yet it still closes the item and
    // costs its interaction.
    this._applyEffects(Object.hasOwn(feedActionEffects, action) ? feedActionEffects[action] : {});
    const gain = this._gainFollowers(
      SocialPostConfig.feedActionFollowerGain(
        action,
        this._socialProfile.followers,
        this.p._random,
      ),
    );
    metadata.playerAction = action;
    // Only these counters move: a repost of an item without one writes 1, and each action starting
    // with "reply" adds to the replies. "ignore" leaves both alone.
    if (action === 'repost') metadata.reposts = count(metadata.reposts) + 1;
    if (action.startsWith('reply')) metadata.replies = count(metadata.replies) + 1;
    this._writeMetadata(index, metadata);
    this.p.notifyListeners();
    void this.p.saveGame({ notify: false });
    return gain;
  }

  /**
   * Likes or unlikes an item for free. The first like of an item, while interactions are
   * left, warms the media once; toggling again does not.
   */
  toggleLikeSocialFeedItem(itemId: string): void {
    const index = this._feedIndex(itemId);
    if (index < 0) return;
    const metadata = metadataOf(this._socialFeed[index]);
    // An item that was never liked has no such field and counts as not liked.
    const liked = metadata.liked !== true;
    metadata.liked = liked;
    metadata.likes = count(metadata.likes) + (liked ? 1 : -1);
    // likeRewarded stays set after an unlike, which stops repeated toggling from earning more. It
    // is not set while the budget is empty, so a later like of the same item can still earn the
    // reward.
    if (liked && this.socialInteractionsLeft > 0 && metadata.likeRewarded !== true) {
      this._applyEffects(feedActionEffects.like);
      metadata.likeRewarded = true;
    }
    this._writeMetadata(index, metadata);
    this.p.notifyListeners();
    void this.p.saveGame({ notify: false });
  }

  async voteOnSocialFeedPoll(itemId: string, optionIndex: number): Promise<void> {
    const index = this._feedIndex(itemId);
    if (index < 0) return;
    const item = this._socialFeed[index];
    if (item.type !== 'poll' || !isJsonMap(item.metadata)) return;
    const metadata = metadataOf(item);
    const votes = metadata.votes;
    // Open means exactly -1. A poll without the field is refused, as is one already voted on.
    if (metadata.votedIndex !== -1 || !Array.isArray(votes)) return;
    if (!Number.isInteger(optionIndex) || optionIndex < 0 || optionIndex >= votes.length) return;
    // metadataOf copies only the outer map, so the votes need a copy of their own before one is
    // raised. With votes 1, 2, 3 a vote for option 2 gives 1, 2, 4.
    const counted = [...votes];
    counted[optionIndex] = count(counted[optionIndex]) + 1;
    metadata.votes = counted;
    metadata.votedIndex = optionIndex;
    this._writeMetadata(index, metadata);
    this.p.notifyListeners();
    // Awaited, unlike in the other feed actions, so the promise settles only after the save.
    await this.p.saveGame();
  }

  /** The reputation change of the answer; null when refused. */
  answerFeedInterview(answerIndex: number, itemId: string): number | null {
    const index = this._feedIndex(itemId);
    if (index < 0) return null;
    const item = this._socialFeed[index];
    if (item.type !== 'interview') return null;
    const metadata = metadataOf(item);
    // A missing field counts as unanswered here, unlike the votedIndex of a poll.
    if ((metadata.answeredIndex ?? -1) !== -1) return null;
    const kinds = metadata.answerKinds;
    if (!Array.isArray(kinds)) return null;
    if (!Number.isInteger(answerIndex) || answerIndex < 0 || answerIndex >= kinds.length) {
      return null;
    }
    const kind = String(kinds[answerIndex]);
    // An unlisted kind moves nothing but still closes the interview and returns 0. Callers must
    // therefore tell 0 from null.
    const effects = Object.hasOwn(interviewEffects, kind) ? interviewEffects[kind] : {};
    this._applyEffects(effects);
    // Each kind of answer gains followers at the rate of a supportive reply. Answering takes no
    // interaction from the budget.
    this._gainFollowers(
      SocialPostConfig.feedActionFollowerGain(
        'replySupport',
        this._socialProfile.followers,
        this.p._random,
      ),
    );
    metadata.answeredIndex = answerIndex;
    this._writeMetadata(index, metadata);
    this.p.notifyListeners();
    void this.p.saveGame({ notify: false });
    return effects.reputation ?? 0.0;
  }

  /** Shares a milestone for one interaction; the followers gained. */
  shareMilestone(itemId: string): number | null {
    const index = this._feedIndex(itemId);
    if (index < 0) return null;
    const metadata = metadataOf(this._socialFeed[index]);
    if (Object.hasOwn(metadata, 'playerAction')) return null;
    if (!this._socialProfile.consumeInteraction()) return null;
    metadata.playerAction = 'shared';
    this._writeMetadata(index, metadata);
    // Twice the gain of a repost, doubled before the avatar's bonus is applied.
    const gain = this._gainFollowers(
      2 *
        SocialPostConfig.feedActionFollowerGain(
          'repost',
          this._socialProfile.followers,
          this.p._random,
        ),
    );
    this._socialProfile.addReputation(1.0);
    this._relationships.updateRelation('media', 1.5, socialPostReason);
    this.p.notifyListeners();
    void this.p.saveGame({ notify: false });
    return gain;
  }

  /** Answers a rival's post as a provocative post; the outcome's follower change. */
  clapBackAtRival(itemId: string): number | null {
    const p = this.p;
    const index = this._feedIndex(itemId);
    if (index < 0) return null;
    const metadata = metadataOf(this._socialFeed[index]);
    if (Object.hasOwn(metadata, 'playerAction')) return null;
    if (!this._socialProfile.consumeInteraction()) return null;
    // Marks the rival's item only. The clap-back adds no post of its own to the feed.
    metadata.playerAction = 'clapBack';
    this._writeMetadata(index, metadata);
    const last = p.records._matchLogs.at(-1);
    const rating10 = last === undefined ? 70 : roundHalfAwayFromZero(last.pr * 10);
    const profile = this._socialProfile;
    const outcome = SocialPostConfig.resolve(
      profile.followers,
      rating10,
      'opponent',
      'provocative',
      profile.reputation,
      { random: p._random },
    );
    // Counts as a provocative post in the profile, with the same relation, follower and reputation
    // changes as one.
    this._applySocialOutcome(outcome, 'provocative');
    p.notifyListeners();
    void p.saveGame({ notify: false });
    // The plain outcome, before the avatar's bonus that the profile received.
    return outcome.followerDelta;
  }

  /** Accepts or declines a brand's offer once; false when refused. */
  respondToSponsorOffer(accept: boolean, itemId: string): boolean {
    const p = this.p;
    const index = this._feedIndex(itemId);
    if (index < 0) return false;
    const item = this._socialFeed[index];
    if (item.type !== 'sponsor_offer') return false;
    const metadata = metadataOf(item);
    // An offer is answered once, whether accepted or declined. It takes no interaction.
    if (metadata.resolved === true) return false;
    metadata.resolved = true;
    metadata.accepted = accept;
    this._writeMetadata(index, metadata);
    if (accept) {
      // An offer without a number of weeks runs for 8, and one without an income pays 0. Fractions
      // are cut.
      const weeks = typeof metadata.weeks === 'number' ? Math.trunc(metadata.weeks) : 8;
      const income = typeof metadata.income === 'number' ? Math.trunc(metadata.income) : 0;
      p.income.startSponsorDeal(asText(metadata.brand, ''), weeks, income);
      this._socialProfile.addReputation(-1.0);
    } else {
      // Turning a brand down costs 2 with the sponsor and earns 1.5 reputation, while accepting
      // costs 1 reputation.
      this._relationships.updateRelation('sponsor', -2.0, socialPostReason);
      this._socialProfile.addReputation(1.5);
    }
    p.notifyListeners();
    void p.saveGame({ notify: false });
    return true;
  }

  // ---- Relationships screen and dating app: action waits, the break-up, the dating match

  /** Matches still to play before the action can be used again; 0 when it is free to use. */
  getActionCooldown(id: string): number {
    // The own-property test keeps an id that matches an inherited member of Object from returning
    // something that is not a number.
    return Object.hasOwn(this._actionCooldowns, id) ? this._actionCooldowns[id]! : 0;
  }

  /** Notifies without a save: the next save of the career carries it. */
  setActionCooldown(id: string, matches: number): void {
    this._actionCooldowns[id] = matches;
    this.p.notifyListeners();
  }

  /** Ends the partner relationship with its media fallout; false (no change) without one. */
  breakUpWithPartner(l10n: AppLocalizations): boolean {
    const p = this.p;
    const rel = this._relationships;
    if (!rel.hasPartner) return false;
    // Read before endRelationship, so that the news can still name the partner afterwards.
    const partnerName = rel.partnerName;
    rel.endRelationship({ reason: l10n.relationReasonBreakup });
    // The same loss as when a partner leaves after a match, so ending it first does not spare the
    // media relation.
    rel.updateRelation('media', -15, 'relationReasonBreakupScandal');
    p.income._recalculateWeeklySalary();
    this.addPartnerBreakupSocialFeed(l10n, partnerName);
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

  /**
   * Only publishes the news. The effects of the action and its waiting time are not handled here.
   */
  addRelationshipActionSocialFeed(l10n: AppLocalizations, actionTitle: string): void {
    this._addCareerNewsFeed(
      l10n.socialFeedCareerAuthorClubReporter,
      l10n.socialFeedCareerRelationshipAction(this._socialPlayerName(l10n), actionTitle),
      l10n,
    );
  }
}
