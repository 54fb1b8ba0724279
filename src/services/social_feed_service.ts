// What the social feed says after a match and after the player's own posts. Every text is
// rendered now in the catalog given, so the stored items are plain text in that language.

import type { AppLocalizations } from '../l10n/app_localizations';
import { SocialFeedItem } from '../models/social_feed_item';
import type { JsonMap } from '../utils/json_read';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { PostReactionService } from './social/post_reactions';

export { type PostReactionsInput, reactionRoles } from './social/post_reactions';

type L = AppLocalizations;

/** The offer the post-match feed may publish. */
export interface SponsorOfferSeed {
  readonly brand: string;
  /**
   * Shown in the post as a plain string and kept in the metadata as a number under "income".
   */
  readonly weeklyIncome: number;
  readonly weeks: number;
}

export interface PostMatchFeedInput {
  readonly l10n: L;
  /** The week form of the date. */
  readonly date: string;
  readonly playerName: string;
  /**
   * Only "GK", in any letter case, selects the goalkeeper texts and thresholds; every other value
   * is treated as an outfield player.
   */
  readonly position: string;
  readonly teamName: string;
  readonly opponentName: string;
  readonly scoreLabel: string;
  /**
   * Read for outfield players only; a goalkeeper's goals change nothing in the feed.
   */
  readonly goals: number;
  readonly assists: number;
  /**
   * Read for goalkeepers only, as is cleanSheets.
   */
  readonly saves: number;
  readonly cleanSheets: number;
  /** The match rating × 10, cut to a whole number. */
  readonly rating10: number;
  /**
   * When isWin and isLoss are both false the match counts as a draw. Where both are tested, isWin
   * comes first.
   */
  readonly isWin: boolean;
  readonly isLoss: boolean;
  /**
   * Null and the empty string both mean that there is no rival club.
   */
  readonly rivalClub: string | null;
  readonly followers: number;
  /**
   * Negative values mean hostility. The transfer interest maps -100..100 onto 0..1 and clamps
   * anything beyond.
   */
  readonly reputation: number;
  readonly careerGoals: number;
  readonly careerAssists: number;
  /**
   * Feeds the milestone check and, from 30 on, opens the throwback post.
   */
  readonly careerMatches: number;
  readonly seasonGoals: number;
  readonly seasonAssists: number;
  readonly seasonMatches: number;
  /**
   * Goes onto the stat card unchanged, on the plain scale (6.5), unlike rating10, which is
   * multiplied by ten.
   */
  readonly seasonAverageRating: number;
  /**
   * Null skips the offer step without using a draw.
   */
  readonly sponsorOffer: SponsorOfferSeed | null;
  /** Milestones already published in this career; none is published twice. */
  readonly postedMilestones: ReadonlySet<string>;
}

export interface Milestone {
  /** What marks the milestone as published, e.g. "goals:25". */
  readonly key: string;
  readonly kind: 'goals' | 'assists' | 'matches';
  readonly total: number;
}

/** The first career milestone on its mark that was not published yet. */
export function detectMilestone(
  goals: number,
  assists: number,
  matches: number,
  posted: ReadonlySet<string>,
): Milestone | null {
  // The row order is the priority. With 50 goals and 25 assists the goals are reported first; once
  // "goals:50" is in the posted set, the same totals give "assists:25".
  const rows: [Milestone['kind'], number, number][] = [
    ['goals', goals, 25],
    ['assists', assists, 25],
    ['matches', matches, 50],
  ];
  for (const [kind, total, step] of rows) {
    const key = `${kind}:${total}`;
    // The lower bound is needed because 0 % 25 is 0, which would otherwise celebrate a career
    // without goals. The posted check matters because a total stays on its mark through later
    // matches that add nothing to it.
    if (total >= 1 && total % step === 0 && !posted.has(key)) return { key, kind, total };
  }
  return null;
}

/** Clubs' interest in the player, 0..1, from followers and reputation. */
export function transferInterest(followers: number, reputation: number): number {
  // Followers weigh 70% and stop counting at two million; reputation weighs 30%. For example,
  // 500,000 followers and a reputation of 20 give 0.7 × 0.25 + 0.3 × 0.6 = 0.355.
  return clamp(
    0.7 * clamp(followers / 2_000_000, 0, 1) + 0.3 * clamp((reputation + 100) / 200, 0, 1),
    0,
    1,
  );
}

const fanHandles = [
  '@fan_123',
  '@fenerbostan',
  '@goalhunter',
  '@the_gaffer',
  '@ultras_01',
  '@football_nerd',
  '@tactical_genius',
];

/**
 * Used instead of the general handles when the player is a goalkeeper; two handles stand in both
 * lists.
 */
const keeperFanHandles = [
  '@gloveunion',
  '@clean_sheet_fc',
  '@savewatch',
  '@ultras_01',
  '@tactical_genius',
  '@box_command',
  '@keeper_scope',
];

/**
 * An interview stores these three beside its three answers, so both lists need to keep the same
 * length.
 */
const answerKinds = ['diplomatic', 'bold', 'loyal'];

/** The post-match feed, with the answers to the player's posts that it builds on. */
export class SocialFeedService extends PostReactionService {
  /**
   * Makes the reaction counts of a post from three draws, likes first because the other two are
   * shares of it: replies 3% to 13%, reposts 5% to 20%. At scale 1 likes run from 120 to 4319. A
   * draw of 880 gives 1000 likes, and two draws of 0.5 then give 80 replies and 125 reposts. A
   * whole scale keeps the likes whole.
   */
  _engagementSeed(scale = 1): JsonMap {
    const likes = scale * (this.random.nextInt(4200) + 120);
    const replies = roundHalfAwayFromZero(likes * (this.random.nextDouble() * 0.1 + 0.03));
    const reposts = roundHalfAwayFromZero(likes * (this.random.nextDouble() * 0.15 + 0.05));
    return { likes, replies, reposts };
  }

  /**
   * Takes the author before the content, while the SocialFeedItem constructor takes the content
   * first. The arguments are evaluated before the id is generated, so draws made for the text or
   * the metadata come ahead of the id's own.
   */
  private item(
    type: string,
    author: string,
    content: string,
    date: string,
    metadata: JsonMap | null = null,
  ): SocialFeedItem {
    return new SocialFeedItem(this._generateId(), type, content, author, date, metadata);
  }

  /**
   * Builds the list in a fixed order: fan posts and the match report without fail, then the items
   * that depend on chance, thresholds or both. Conditions stand to the left of the dice, so a step
   * that does not apply uses no draw. Reordering steps or operands changes which draw each later
   * step receives, and with it the result for a given random sequence.
   */
  generatePostMatchFeed(i: PostMatchFeedInput): SocialFeedItem[] {
    const r = this.random;
    const keeper = i.position.toUpperCase() === 'GK';
    const out: SocialFeedItem[] = [];
    // Two or three posts, since nextInt(2) gives 0 or 1.
    const fanPosts = 2 + r.nextInt(2);
    for (let n = 0; n < fanPosts; n++) {
      out.push(keeper ? this._generateGoalkeeperFanTweet(i) : this._generateFanTweet(i));
    }
    out.push(
      keeper ? this._generateGoalkeeperPerformanceNews(i) : this._generatePerformanceNews(i),
    );
    // One save or clean sheet is enough for a goalkeeper, or a rating of 8.0. An outfield player
    // needs a goal, two assists or a rating of 8.5; a single assist does not count.
    const standsOut = keeper
      ? i.saves >= 1 || i.cleanSheets >= 1 || i.rating10 >= 80
      : i.goals >= 1 || i.assists >= 2 || i.rating10 >= 85;
    if (standsOut && r.nextDouble() > 0.3) out.push(this._generateMatchHighlight(i, keeper));
    if (r.nextDouble() > 0.5) out.push(this._generatePoll(i, keeper));
    const interest = transferInterest(i.followers, i.reputation);
    const rival = i.rivalClub !== null && i.rivalClub !== '' ? i.rivalClub : null;
    // A named rival brings its rumour without dice. The unnamed rumour below is decided
    // separately, so one feed can hold both.
    if (rival !== null) out.push(this._generateTransferRumor(i, rival));
    // With a rival the unnamed rumour has a chance of at most 0.4. Without one it runs from 0.45
    // to 0.8, so even an unknown player gets rumours. An interest of 0.5 gives 0.2 and 0.625
    // respectively.
    const unnamedChance = rival !== null ? interest * 0.4 : interest * 0.35 + 0.45;
    if (r.nextDouble() < unnamedChance) out.push(this._generateTransferRumor(i, '?'));
    if (r.nextDouble() > 0.35) out.push(this._generateLeagueNews(i));
    if (r.nextDouble() > 0.65) out.push(this._generateWorldNews(i));
    // The absolute value lets strong love and strong dislike both through. The tweet is then
    // certain, the news about an even chance.
    if (Math.abs(i.reputation) >= 25) {
      out.push(this._generateReputationTweet(i));
      if (r.nextDouble() > 0.5) out.push(this._generateReputationNews(i));
    }
    if (r.nextDouble() > 0.45) out.push(this._generateInterview(i));
    if (r.nextDouble() > 0.72) out.push(this._generateRivalPost(i));
    // Needs no dice, so a milestone that is due is published at once. The posted set is only read
    // here: the caller has to add the key, or the next call with the same totals returns the
    // milestone again.
    const milestone = detectMilestone(
      i.careerGoals,
      i.careerAssists,
      i.careerMatches,
      i.postedMilestones,
    );
    if (milestone !== null) out.push(this._generateMilestone(i, milestone));
    if (i.seasonMatches >= 3 && r.nextDouble() > 0.7) out.push(this._generateStatCard(i));
    if (i.sponsorOffer !== null && r.nextDouble() > 0.55) {
      out.push(this._generateSponsorOffer(i, i.sponsorOffer));
    }
    // Only the positive side gets fan art: 25 opens a chance of about one in five, while -25 uses
    // no draw.
    if (i.reputation >= 25 && r.nextDouble() > 0.8) {
      out.push(
        this.item(
          'fan_art',
          i.l10n.socialFanArtAuthor,
          i.l10n.socialFanArtContent(i.playerName),
          i.date,
          this._engagementSeed(),
        ),
      );
    }
    if (i.careerMatches >= 30 && r.nextDouble() > 0.85) {
      out.push(
        this.item(
          'throwback',
          i.l10n.socialThrowbackAuthor,
          i.l10n.socialThrowbackContent(i.playerName),
          i.date,
          this._engagementSeed(),
        ),
      );
    }
    return out;
  }

  /**
   * Picks the text pool by the first case that fits: a goal, then win, loss or draw. A scorer in a
   * defeat therefore still gets the goal texts. The author is drawn before the text.
   */
  _generateFanTweet(i: PostMatchFeedInput): SocialFeedItem {
    const { l10n: l, playerName: p, opponentName: o, scoreLabel: s, teamName: t } = i;
    const author = this.pick(fanHandles);
    // The entries are functions, so only the chosen text is rendered.
    const texts: (() => string)[] =
      i.goals >= 1
        ? [
            () => l.socialFeedTweetGoal1(o, p),
            () => l.socialFeedTweetGoal2(p),
            () => l.socialFeedTweetGoal3(p),
            () => l.socialFeedTweetGoal4(p),
            () => l.socialFeedTweetGoal5(p),
            () => l.socialFeedTweetGoal6(p),
            () => l.socialFeedTweetGoal7(p),
          ]
        : i.isWin
          ? [
              () => l.socialFeedTweetWin1(s, o, t),
              () => l.socialFeedTweetWin2(p, o),
              () => l.socialFeedTweetWin3(s),
              () => l.socialFeedTweetWin4,
              () => l.socialFeedTweetWin5(o, s),
            ]
          : i.isLoss
            ? [
                () => l.socialFeedTweetLoss1(s, o, p),
                () => l.socialFeedTweetLoss2(o),
                () => l.socialFeedTweetLoss3(s),
                () => l.socialFeedTweetLoss4,
                () => l.socialFeedTweetLoss5(o),
              ]
            : [
                () => l.socialFeedTweetDraw1(s, o),
                () => l.socialFeedTweetDraw2,
                () => l.socialFeedTweetDraw3(p),
                () => l.socialFeedTweetDraw4(s),
                () => l.socialFeedTweetDraw5(t),
              ];
    return this.item('tweet', author, this.pick(texts)(), i.date);
  }

  /**
   * Unlike the outfield version, the pools add up instead of excluding each other. A win with a
   * clean sheet and five saves chooses among 3 + 3 + 1 = 7 texts, so the result line becomes rarer
   * as the performance grows.
   */
  _generateGoalkeeperFanTweet(i: PostMatchFeedInput): SocialFeedItem {
    const { l10n: l, playerName: p, opponentName: o, scoreLabel: s, teamName: t } = i;
    const author = this.pick(keeperFanHandles);
    const texts: (() => string)[] = [];
    if (i.cleanSheets >= 1) {
      texts.push(
        () => l.socialFeedGkTweetCleanSheet1(p, o),
        () => l.socialFeedGkTweetCleanSheet2(s, p),
        () => l.socialFeedGkTweetCleanSheet3(t, p),
      );
    }
    if (i.saves >= 4) {
      texts.push(
        () => l.socialFeedGkTweetSaves1(p),
        () => l.socialFeedGkTweetSaves2(o, p),
        () => l.socialFeedGkTweetSaves3(i.saves, p),
      );
    }
    // Added without a condition, which guarantees that the pool is not empty when the pick is
    // made.
    texts.push(
      i.isWin
        ? () => l.socialFeedGkTweetWin1(t, p)
        : i.isLoss
          ? () => l.socialFeedGkTweetLoss1(s, p)
          : () => l.socialFeedGkTweetDraw1(p),
    );
    return this.item('tweet', author, this.pick(texts)(), i.date);
  }

  /**
   * Uses one draw, and both report methods call it before choosing their text.
   */
  private newsAuthor(l: L): string {
    return this.pick([
      l.socialFeedAuthorSportsDaily1,
      l.socialFeedAuthorSportsDaily2,
      l.socialFeedAuthorSportsDaily3,
    ]);
  }

  _generatePerformanceNews(i: PostMatchFeedInput): SocialFeedItem {
    const { l10n: l, playerName: p, opponentName: o } = i;
    const author = this.newsAuthor(l);
    // The first fitting case wins, rating before goals before assists. One goal, no assist and a
    // rating of 7.0 falls through to the fourth case, because goals count here only from two. A
    // rating of exactly 5.0 gets the last text.
    const texts: (() => string)[] =
      i.rating10 >= 85
        ? [
            () => l.socialFeedNewsPerformance1(p, o, i.scoreLabel),
            () => l.socialFeedNewsPerformance6(p, o),
          ]
        : i.goals >= 2
          ? [() => l.socialFeedNewsPerformance2(p, o)]
          : i.assists >= 1
            ? [() => l.socialFeedNewsPerformance3(p, o)]
            : i.rating10 > 50
              ? [() => l.socialFeedNewsPerformance5(p, o), () => l.socialFeedNewsPerformance6(p, o)]
              : [() => l.socialFeedNewsPerformance4(p, o)];
    return this.item('news', author, this.pick(texts)(), i.date);
  }

  _generateGoalkeeperPerformanceNews(i: PostMatchFeedInput): SocialFeedItem {
    const { l10n: l, playerName: p, opponentName: o } = i;
    const author = this.newsAuthor(l);
    const texts: (() => string)[] = [];
    if (i.cleanSheets >= 1) texts.push(() => l.socialFeedGkNewsCleanSheet1(p, o, i.scoreLabel));
    // Either four saves or a rating of 8.5 is enough, and the text can share the pool with the
    // clean sheet one.
    if (i.saves >= 4 || i.rating10 >= 85) texts.push(() => l.socialFeedGkNewsPerformance1(p));
    // The neutral report is only a fallback, so it does not compete with the texts for a good
    // performance.
    if (texts.length === 0) texts.push(() => l.socialFeedGkNewsReport1(p, o));
    return this.item('news', author, this.pick(texts)(), i.date);
  }

  _generateMatchHighlight(i: PostMatchFeedInput, keeper: boolean): SocialFeedItem {
    const l = i.l10n;
    // A goalkeeper gets "save" even when a clean sheet alone made the match stand out. For others
    // "skill" covers what is left after goals: two assists or a high rating.
    const [content, highlightType] = keeper
      ? [l.socialFeedHighlightSave(i.playerName, i.opponentName), 'save']
      : i.goals >= 1
        ? [l.socialFeedHighlightGoal(i.playerName, i.opponentName), 'goal']
        : [l.socialFeedHighlightSkill, 'skill'];
    return this.item('media', l.socialFeedAuthorOfficialBroadcaster, content, i.date, {
      highlightType,
      scoreLabel: i.scoreLabel,
      teamName: i.teamName,
      opponentName: i.opponentName,
      playerName: i.playerName,
    });
  }

  _generatePoll(i: PostMatchFeedInput, keeper: boolean): SocialFeedItem {
    const { l10n: l, playerName: p, opponentName: o } = i;
    // A goalkeeper's poll ignores the result. For the others, anything but a win takes the last
    // question, draws included. The player's place among the options differs, so code reading the
    // options cannot assume index 0.
    const [question, options] = keeper
      ? [
          l.socialFeedPollQuestionGk(o),
          [p, l.socialFeedPollOptionDefenseLine, l.socialFeedPollOptionCaptain],
        ]
      : i.isWin
        ? [
            l.socialFeedPollQuestionWin(o),
            [p, l.socialFeedPollOptionCaptain, l.socialFeedPollOptionGoalkeeper],
          ]
        : [
            l.socialFeedPollQuestionLoss,
            [l.socialFeedPollOptionManager, l.socialFeedPollOptionDefenseLine, p],
          ];
    // The id is generated before the votes are drawn, whereas items made through the item helper
    // get theirs after the metadata draws.
    const id = this._generateId();
    const r = this.random;
    // One starting count per option, in the same order: 100 to 599, 50 to 849 and 10 to 309. An
    // added option needs its own count.
    const votes = [100 + r.nextInt(500), 50 + r.nextInt(800), 10 + r.nextInt(300)];
    // The -1 stands for no vote yet, as it cannot be a valid option index.
    return new SocialFeedItem(id, 'poll', question, l.socialFeedAuthorFanForum, i.date, {
      options,
      votes,
      votedIndex: -1,
    });
  }

  /**
   * A club of "?" is the marker for an unnamed club and selects the texts without a club name; any
   * other value is put into the text as it is.
   */
  _generateTransferRumor(i: PostMatchFeedInput, club: string): SocialFeedItem {
    const { l10n: l, playerName: p } = i;
    const author = this.pick([l.socialFeedAuthorTransferGuru, l.socialFeedAuthorRumourMill]);
    const texts: (() => string)[] =
      club === '?'
        ? [
            () => l.socialFeedTransferRumorGeneric1(p),
            () => l.socialFeedTransferRumorGeneric2(p),
            () => l.socialFeedTransferRumorGeneric3(p),
          ]
        : [
            () => l.socialFeedTransferRumor1(club, p),
            () => l.socialFeedTransferRumor2(p, club),
            () => l.socialFeedTransferRumor3(club, p),
            () => l.socialFeedTransferRumor4(club, p),
            () => l.socialFeedTransferRumor5(p, club),
            () => l.socialFeedTransferRumor6(club, p),
          ];
    return this.item('transfer', author, this.pick(texts)(), i.date);
  }

  /**
   * Shares the type "news" with the match report, so a reader cannot tell the two apart by type.
   * The texts take no arguments and need no wrapping in functions.
   */
  _generateLeagueNews(i: PostMatchFeedInput): SocialFeedItem {
    const l = i.l10n;
    const author = this.pick([l.socialFeedAuthorLeagueInsider, l.socialFeedAuthorDailyPost]);
    const content = this.pick([
      l.socialFeedLeagueNews1,
      l.socialFeedLeagueNews2,
      l.socialFeedLeagueNews3,
      l.socialFeedLeagueNews4,
      l.socialFeedLeagueNews5,
    ]);
    return this.item('news', author, content, i.date);
  }

  _generateWorldNews(i: PostMatchFeedInput): SocialFeedItem {
    const l = i.l10n;
    const author = this.pick([l.socialFeedAuthorWorldSoccer, l.socialFeedAuthorContinentalNews]);
    const content = this.pick([
      l.socialFeedWorldNews1,
      l.socialFeedWorldNews2,
      l.socialFeedWorldNews3,
      l.socialFeedWorldNews4,
      l.socialFeedWorldNews5,
    ]);
    return this.item('world', author, content, i.date);
  }

  /**
   * The feed calls this only from a strength of 25 in either direction, so the sign alone decides
   * the tone.
   */
  _generateReputationTweet(i: PostMatchFeedInput): SocialFeedItem {
    const { l10n: l, playerName: p } = i;
    const hostile = i.reputation < 0;
    const content = hostile
      ? this.pick([
          l.socialFeedTweetHostile1(p),
          l.socialFeedTweetHostile2(p),
          l.socialFeedTweetHostile3,
          l.socialFeedTweetHostile4(p),
        ])
      : this.pick([
          l.socialFeedTweetAdoring1(p),
          l.socialFeedTweetAdoring2(p),
          l.socialFeedTweetAdoring3(p),
          l.socialFeedTweetAdoring4,
        ]);
    const author = hostile ? l.socialReplyAuthorFan : l.socialFeedAuthorFanForum;
    // The metadata separates this tweet from the ordinary fan tweets, which have none.
    return this.item('tweet', author, content, i.date, { ...this._engagementSeed(), hostile });
  }

  /**
   * The author is fixed, so the first draw here already chooses the text.
   */
  _generateReputationNews(i: PostMatchFeedInput): SocialFeedItem {
    const { l10n: l, playerName: p } = i;
    const hostile = i.reputation < 0;
    const content = hostile
      ? this.pick([l.socialFeedNewsCritical1(p), l.socialFeedNewsCritical2(p)])
      : this.pick([l.socialFeedNewsPraise1(p), l.socialFeedNewsPraise2(p)]);
    return this.item('news', l.socialFeedAuthorLeagueInsider, content, i.date, {
      ...this._engagementSeed(),
      hostile,
    });
  }

  _generateInterview(i: PostMatchFeedInput): SocialFeedItem {
    const { l10n: l, playerName: p, opponentName: o } = i;
    const author = this.random.nextBool() ? l.socialInterviewAuthor1 : l.socialInterviewAuthor2;
    const roll = this.random.nextDouble();
    const rival = i.rivalClub !== null && i.rivalClub !== '';
    // One roll decides the topic, testing the highest threshold first. A roll of 0.8 asks about a
    // transfer when there is a rival and about form when there is none; 0.55 asks about the coach.
    // At 0.52 or below, a bit more than half the rolls, the question follows the result.
    const [question, answers]: [string, string[]] =
      rival && roll > 0.75
        ? [
            l.socialInterviewQTransfer(p),
            [l.socialInterviewATransfer1, l.socialInterviewATransfer2, l.socialInterviewATransfer3],
          ]
        : roll > 0.62
          ? [
              l.socialInterviewQForm(p),
              [l.socialInterviewAForm3, l.socialInterviewAForm2, l.socialInterviewAForm1],
            ]
          : roll > 0.52
            ? [
                l.socialInterviewQCoach,
                [l.socialInterviewACoach2, l.socialInterviewACoach3, l.socialInterviewACoach1],
              ]
            : i.isWin
              ? [
                  l.socialInterviewQWin(o),
                  [l.socialInterviewAWin1, l.socialInterviewAWin2, l.socialInterviewAWin3],
                ]
              : i.isLoss
                ? [
                    l.socialInterviewQLoss(o),
                    [l.socialInterviewALoss1, l.socialInterviewALoss2, l.socialInterviewALoss3],
                  ]
                : [
                    l.socialInterviewQDraw,
                    [l.socialInterviewADraw1, l.socialInterviewADraw2, l.socialInterviewADraw3],
                  ];
    // The kinds are copied so that items do not share the module's array. An answeredIndex of -1
    // means that no answer has been chosen.
    return this.item('interview', author, question, i.date, {
      answers,
      answerKinds: [...answerKinds],
      answeredIndex: -1,
      ...this._engagementSeed(),
    });
  }

  _generateRivalPost(i: PostMatchFeedInput): SocialFeedItem {
    const { l10n: l, playerName: p } = i;
    // The bar is 30, above the 25 of the reputation posts: at 27 the fans already adore the player
    // while the rival stays unfriendly.
    const friendly = i.reputation >= 30;
    const author = this.pick([l.socialRivalAuthor1, l.socialRivalAuthor2, l.socialRivalAuthor3]);
    const content = friendly
      ? this.pick([l.socialRivalContent3(p), l.socialRivalContent4])
      : this.pick([l.socialRivalContent1(p), l.socialRivalContent2(p), l.socialRivalContent4]);
    // A scale of 2 gives between 240 and 8638 likes.
    return this.item('rival', author, content, i.date, { ...this._engagementSeed(2), friendly });
  }

  _generateMilestone(i: PostMatchFeedInput, m: Milestone): SocialFeedItem {
    const l = i.l10n;
    // The last branch takes every kind that is not goals or assists, so a new kind needs its own
    // branch or it would be worded as matches.
    const content =
      m.kind === 'goals'
        ? l.socialMilestoneGoals(i.playerName, m.total)
        : m.kind === 'assists'
          ? l.socialMilestoneAssists(i.playerName, m.total)
          : l.socialMilestoneMatches(i.playerName, m.total);
    // The item does not carry the milestone key; whoever records it as published has to get it
    // from detectMilestone. Engagement is tripled, from 360 likes up.
    return this.item(
      'milestone',
      l.socialMilestoneAuthor,
      content,
      i.date,
      this._engagementSeed(3),
    );
  }

  _generateStatCard(i: PostMatchFeedInput): SocialFeedItem {
    const l = i.l10n;
    // The text names only the player; the season figures travel in the metadata. The engagement
    // keys differ from the season keys, so the spread overwrites none of them.
    return this.item(
      'stat_card',
      l.socialStatCardAuthor,
      l.socialStatCardContent(i.playerName),
      i.date,
      {
        goals: i.seasonGoals,
        assists: i.seasonAssists,
        matches: i.seasonMatches,
        rating: i.seasonAverageRating,
        ...this._engagementSeed(),
      },
    );
  }

  _generateSponsorOffer(i: PostMatchFeedInput, seed: SponsorOfferSeed): SocialFeedItem {
    const l = i.l10n;
    const content = l.socialSponsorOfferContent(
      i.playerName,
      seed.brand,
      String(seed.weeklyIncome),
      seed.weeks,
    );
    // Brand, income and weeks are kept as data beside the text, so the terms need not be read back
    // out of a translated sentence. The offer starts unresolved.
    return this.item('sponsor_offer', l.socialSponsorOfferAuthor, content, i.date, {
      brand: seed.brand,
      income: seed.weeklyIncome,
      weeks: seed.weeks,
      resolved: false,
      ...this._engagementSeed(),
    });
  }
}
