/*
 * Draws the career's social feed page and turns taps into calls on p.social. Each render localises
 * story news, reduces the feed to what may be shown and then filters it by tab and tag, while tab
 * counts and statistics use the feed before that filter. Most outcomes return as inline banners.
 * Replying and composing first open a sheet on the navigator and act on its result, and a sent
 * post releases its reactions through a timer that checks the page is still mounted. A small page
 * component connects closing to the route, and a factory builds that route.
 */
import '../theme/page_fonts';
import { type CSSProperties, useEffect, useId, useRef, useState } from 'react';
import { useCardData } from '../app_context';
import { PageRoute, type Route, SheetRoute } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { SocialProfile } from '../models/social_profile';
import type { CardDataProvider } from '../providers/card_data_provider';
import { SocialTheme } from '../services/social/social_theme';
import { SoundManager } from '../services/sound_manager';
import type { JsonMap } from '../utils/json_read';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from '../widgets/argb_color';
import { Icon } from '../widgets/icon';
import { useInlineBanner } from '../widgets/inline_banner';
import { showSocialComposeSheet } from '../widgets/social/compose_sheet';
import { FeedItem, ReplyThreadWrapper } from '../widgets/social/feed_item';
import type { FeedAction } from '../widgets/social/feed_item_rules';
import { SocialCardButton } from '../widgets/social/social_card_button';
import {
  autoShowBanner,
  budgetColor,
  composeButtonShown,
  filterSocialFeed,
  mediaRelationChip,
  nextSelectedTag,
  postMatchBar,
  reputationFill,
  reputationTierColor,
  type SocialBanner,
  shownSocialFeed,
  socialActionBanner,
  socialInterviewBanner,
  socialItemKey,
  socialPostBanner,
  socialSponsorBanner,
  socialStats,
  socialTabCount,
  socialTabs,
} from './social_media_rules';
import styles from './social_media_screen.module.css';

/**
 * The try takes a synchronous throw and the catch on the promise a later rejection, so the onClose
 * that follows in the click handlers runs whether or not the sound plays.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // no sound then
  }
}

/**
 * Colours are kept as ARGB numbers with the alpha byte first and go through argbToCss before they
 * reach a style here.
 */
const mint = 0xff00ffb4;

/**
 * Each id doubles as the action passed to interactWithFeedItem, which ends up in the stored item,
 * so renaming one changes saved data as well as the test ids. The const assertion keeps labelKey a
 * literal, which lets it index the localised texts.
 */
const replyTones = [
  { id: 'replySupport', labelKey: 'socialReplyOptionSupport', color: 0xff4caf50, icon: 'favorite' },
  { id: 'replyBold', labelKey: 'socialReplyOptionBold', color: 0xffff3c5f, icon: 'bolt' },
  {
    id: 'replyJoke',
    labelKey: 'socialReplyOptionJoke',
    color: 0xffffd54f,
    icon: 'sentiment_very_satisfied',
  },
] as const;

/**
 * A banner key may name a plain text or a function of one argument; a missing argument is passed
 * as an empty string.
 */
function bannerText(l10n: AppLocalizations, banner: SocialBanner): string {
  const text = l10n[banner.key];
  return typeof text === 'function' ? text(banner.arg ?? '') : text;
}

/**
 * Reports the chosen tone and leaves closing to the caller, which owns the route the sheet sits
 * on.
 */
function ReplySheet({ onTone }: { onTone: (id: string) => void }) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="social-reply-sheet"
    >
      <h2 id={titleId} className={styles.sheetTitle}>
        {l10n.socialReplySheetTitle}
      </h2>
      {replyTones.map((tone) => (
        <SocialCardButton
          key={tone.id}
          label={l10n[tone.labelKey]}
          color={tone.color}
          icon={tone.icon}
          filled={false}
          onTap={() => onTone(tone.id)}
          testId={`social-reply-${tone.id}`}
        />
      ))}
    </div>
  );
}

/**
 * Fast at first and slow towards the end: 0 gives 0, 0.5 gives 0.875 and 1 gives exactly 1.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Counts from the shown value to the new one over 900 ms, from 0 when the page opens. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  // Holds the number last shown, so a target that changes in mid-count continues from there
  // instead of from 0. As a ref it can be read by the effect without restarting it on every frame.
  const from = useRef(0);
  useEffect(() => {
    const start = from.current;
    // With nothing to count, or no animation frames to count with, the target is shown at once.
    if (start === target || typeof requestAnimationFrame !== 'function') {
      from.current = target;
      setShown(target);
      return;
    }
    let frame = 0;
    const began = performance.now();
    const step = (now: number) => {
      // The share of the 900 ms that has passed, capped at 1 so that a late frame ends on the
      // target and not beyond it. From 0 to 12,400, 450 ms gives 0.5, eased to 0.875, and 10,850
      // is shown.
      const t = Math.min(1, (now - began) / 900);
      const value = Math.round(start + (target - start) * easeOutCubic(t));
      from.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs when the target changes or the page goes away; without it the old count would go on
    // writing values beside the new one.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

function ProfileBar({ p }: { p: CardDataProvider }) {
  const l10n = useL10n();
  const profile = p.social._socialProfile;
  // The running number, not the real one. The bar compares the two for data-animating and turns
  // false into undefined, because React would otherwise write the attribute as "false" and it
  // would still be present.
  const followers = useCountUp(profile.followers);
  const tier = p.social.socialReputationTier;
  const tierColor = reputationTierColor(tier);
  const left = p.social.socialInteractionsLeft;
  const media = mediaRelationChip(p.social._relationships.mediaRelation);
  // Derives text, background and border from one colour as CSS custom properties, which the
  // stylesheet reads. The cast is needed because CSSProperties does not list custom names.
  const chip = (color: number) =>
    ({
      '--chip': argbToCss(color),
      '--chip-back': argbToCss(color, 0.12),
      '--chip-border': argbToCss(color, 0.4),
    }) as CSSProperties;
  return (
    <div className={styles.profile} data-testid="social-profile-bar">
      <div className={styles.followers}>
        <bdi
          className={styles.followerCount}
          dir="ltr"
          data-testid="social-followers"
          data-animating={followers !== profile.followers || undefined}
        >
          {SocialProfile.formatFollowers(followers)}
        </bdi>
        <span className={styles.smallLabel}>
          {toShownUpperCase(l10n.socialFollowersLabel, l10n)}
        </span>
      </div>
      <div className={styles.reputation}>
        <div className={styles.reputationHead}>
          <span style={{ color: argbToCss(tierColor) }} data-testid="social-reputation-tier">
            {SocialTheme.reputationLabel(tier, l10n)}
          </span>
          <span className={styles.smallLabel}>
            {toShownUpperCase(l10n.socialReputationLabel, l10n)}
          </span>
        </div>
        <div className={styles.reputationTrack}>
          <div
            className={styles.reputationFill}
            style={{
              width: `${reputationFill(profile.reputation) * 100}%`,
              background: argbToCss(tierColor),
            }}
          />
        </div>
      </div>
      <span className={styles.chip} style={chip(budgetColor(left))} data-testid="social-budget">
        <Icon name="bolt" />
        <bdi>{left}</bdi>
      </span>
      <span className={styles.chip} style={chip(media.color)} data-testid="social-media-relation">
        <Icon name="campaign" />
        <bdi>{media.value}</bdi>
      </span>
    </div>
  );
}

/**
 * postMatch swaps the floating compose button for a bottom bar with a continue button. Both the
 * back and the continue button call onClose, and the screen itself does no popping.
 */
export interface SocialMediaScreenProps {
  postMatch: boolean;
  onClose: () => void;
}

/** The career's social feed with its filters, reactions and the player's own posts. */
export function SocialMediaScreen({ postMatch, onClose }: SocialMediaScreenProps) {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const showBanner = useInlineBanner();
  const [tab, setTab] = useState(0);
  // Null means no tag filter; the tab and the tag apply together.
  const [tag, setTag] = useState<string | null>(null);
  // A starting guess for the post-match bar, replaced once the bar has been laid out and measured.
  const [barWidth, setBarWidth] = useState(400);
  const social = p.social;
  // Lets work that finishes later, a compose sheet or the reaction timer, find out whether the
  // page is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because Strict Mode runs the cleanup and then the
    // effect once more in development, which would leave the flag false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A null banner means there is nothing to tell, so callers can pass a rule's result straight in.
  const banner = (b: SocialBanner | null) => {
    if (b === null) return;
    showBanner({ content: bannerText(l10n, b), backgroundColor: b.color, durationMs: 2000 });
  };

  const story = p.extensions.storyNews;
  // Localised copies are used for display and filtering alone; actions go back to the store by
  // item id.
  const feed = shownSocialFeed(
    social.socialFeed.map((item) => story.localizeStoryNews(item, l10n)),
  );
  // Kept apart from feed, so choosing a tab or tag does not change the tab badges or the
  // statistics.
  const shown = filterSocialFeed(feed, tab, tag);
  const tags = social.socialTrendingTags(l10n);
  const left = social.socialInteractionsLeft;
  const stats = socialStats(feed, left);

  // Takes both the actions of a card and the tone ids of the reply sheet. A reply therefore passes
  // through twice: first as 'reply', which opens the sheet, then as for example 'replyBold', which
  // matches no case and reaches the default.
  const handleAction = (item: JsonMap, action: FeedAction | string) => {
    // The store finds items by id, so one without an id cannot be acted on.
    if (item.id === undefined || item.id === null) return;
    const id = String(item.id);
    switch (action) {
      case 'like':
        social.toggleLikeSocialFeedItem(id);
        return;
      case 'reply':
        void navigator.push(
          new SheetRoute(
            () => (
              <ReplySheet
                onTone={(tone) => {
                  // The sheet goes first, so that the tone is handled with the feed page back on
                  // top.
                  navigator.pop();
                  handleAction(item, tone);
                }}
              />
            ),
            { name: 'social-reply' },
          ),
        );
        return;
      case 'clapBack':
        banner(socialActionBanner(action, social.clapBackAtRival(id), left));
        return;
      case 'share':
        banner(socialActionBanner(action, social.shareMilestone(id), left));
        return;
      default:
        // left was read during the render that made this handler, so the banner rule gets the
        // budget from before this action, while the result comes from the call itself.
        banner(socialActionBanner(action, social.interactWithFeedItem(action, id), left));
    }
  };

  const openCompose = async (afterMatch: boolean) => {
    const request = await showSocialComposeSheet(
      navigator,
      social._socialProfile.followers,
      afterMatch,
    );
    // Undefined means the sheet closed without a request. The page may also have gone while the
    // sheet was awaited, and then nothing is posted.
    if (request === undefined || !mounted.current) return;
    const outcome = social.postPlayerSocialUpdate(
      afterMatch,
      l10n,
      request.target,
      request.text,
      request.tone,
    );
    // Comes before the null check, so an update that was not accepted still goes through the
    // banner rule.
    banner(socialPostBanner(outcome, afterMatch));
    if (outcome === null) return;
    // The reactions arrive a moment later, and only while the page is still open.
    setTimeout(() => {
      // Tested when the timer fires, because leaving the page does not cancel it.
      if (mounted.current) social.releasePendingSocialReactions();
    }, 700);
  };

  // Null outside the post-match flow, which hides the whole bar. The measured width is passed in
  // so the rule can choose between the row and the stacked layout.
  const bar = postMatch ? postMatchBar(social.hasPostedForLatestMatch, left, barWidth) : null;

  return (
    <div className={styles.screen} data-testid="social-media-screen">
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.backButtonTooltip}
          onClick={() => {
            playClick();
            onClose();
          }}
          data-testid="social-back"
        >
          <Icon name="chevron_left" />
        </button>
        <h1 className={styles.title}>{l10n.socialMediaAppBarTitle}</h1>
        <button
          type="button"
          className={styles.eye}
          aria-label={l10n.socialMediaAutoShowLabel}
          style={{ color: social._autoShowSocialMedia ? argbToCss(mint) : 'rgba(255,255,255,0.3)' }}
          aria-pressed={social._autoShowSocialMedia}
          onClick={() => {
            social.toggleAutoShowSocialMedia();
            // Reads the flag again after the toggle, so the banner goes by the new setting and not
            // the one rendered.
            banner(autoShowBanner(social._autoShowSocialMedia));
          }}
          data-testid="social-auto-show"
        >
          <Icon name={social._autoShowSocialMedia ? 'visibility' : 'visibility_off'} />
        </button>
        <span className={styles.live}>
          <span className={styles.liveDot} />
          {l10n.socialMediaLiveBadge}
        </span>
      </header>
      <ProfileBar p={p} />
      {tags.length > 0 ? (
        <div className={styles.trending} data-testid="social-trending">
          <span className={styles.trendingLabel}>
            <Icon name="trending_up" />
            {toShownUpperCase(l10n.socialTrendingLabel, l10n)}
          </span>
          {tags.map((t) => (
            <button
              key={t}
              type="button"
              className={t === tag ? styles.tagOn : styles.tag}
              aria-pressed={t === tag}
              onClick={() => setTag(nextSelectedTag(tag, t))}
              data-testid="social-tag"
            >
              <bdi>{t}</bdi>
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.tabs} role="tablist">
        {socialTabs.map((t, i) => {
          // Counted on the unfiltered feed; null means the tab has no badge, whereas a count of 0
          // would still show one.
          const count = socialTabCount(feed, i);
          return (
            <button
              key={t.labelKey}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={i === tab ? styles.tabOn : styles.tab}
              style={{ '--tab': argbToCss(t.color) } as CSSProperties}
              onClick={() => setTab(i)}
              data-testid={`social-tab-${i}`}
            >
              <span className={styles.tabDot} />
              {l10n[t.labelKey]}
              {count !== null ? <bdi className={styles.tabBadge}>{count}</bdi> : null}
            </button>
          );
        })}
      </div>
      <div className={styles.feed}>
        {shown.length === 0 ? (
          <div className={styles.empty} data-testid="social-empty">
            <Icon name="sensors_off" />
            <span>{l10n.socialMediaNoIntelYet}</span>
          </div>
        ) : (
          shown.map((item, i) => {
            const card = (
              <FeedItem
                item={item}
                index={i}
                onAction={(action) => handleAction(item, action)}
                onInterviewAnswer={(index) =>
                  banner(
                    socialInterviewBanner(
                      item.id !== undefined &&
                        item.id !== null &&
                        social.answerFeedInterview(index, String(item.id)) !== null,
                    ),
                  )
                }
                onSponsorResponse={(accept) => {
                  // An offer without an id cannot be answered, so it is dropped without a banner;
                  // an interview without an id instead reports false to its banner rule.
                  if (item.id === undefined || item.id === null) return;
                  const metadata = item.metadata as JsonMap | undefined;
                  // The metadata is loose JSON, so an absent or null brand becomes an empty string
                  // and other values are turned into text.
                  const brand =
                    metadata?.brand === undefined || metadata.brand === null
                      ? ''
                      : String(metadata.brand);
                  banner(
                    socialSponsorBanner(
                      social.respondToSponsorOffer(accept, String(item.id)),
                      accept,
                      brand,
                    ),
                  );
                }}
              />
            );
            // Goes on the outer element in both branches, since that is where React looks for it
            // when matching list entries.
            const key = socialItemKey(item, i);
            if (item.type !== 'reply') return <div key={key}>{card}</div>;
            // Metadata may be absent, and only the boolean true marks a thread as hostile; a text
            // such as "true" does not.
            const metadata = item.metadata as JsonMap | undefined;
            return (
              <ReplyThreadWrapper key={key} hostile={metadata?.hostile === true}>
                {card}
              </ReplyThreadWrapper>
            );
          })
        )}
      </div>
      <div className={styles.stats} data-testid="social-stats">
        {[
          [stats.posts, l10n.socialMediaStatsPosts, mint],
          [stats.own, l10n.socialMediaTabYou, 0xff2196f3],
          [stats.replies, l10n.socialActionReply, 0xffff9800],
          [stats.budget, l10n.socialBudgetLabel, stats.budgetLeft ? 0xff4caf50 : 0xffff3c5f],
        ].map(([value, label, color], i) => (
          <div key={String(label)} className={styles.stat} data-index={i}>
            <bdi className={styles.statValue} style={{ color: argbToCss(color as number) }}>
              {value}
            </bdi>
            <span className={styles.smallLabel}>{toShownUpperCase(String(label), l10n)}</span>
          </div>
        ))}
      </div>
      {bar !== null ? (
        <div
          className={bar.stacked ? styles.postMatchStacked : styles.postMatch}
          ref={(node) => {
            // This inline callback is a new function on each render, so React calls it again and
            // the bar is measured anew. Setting the width only when it differs ends the loop: 360
            // replaces 400, the next render measures 360 and stops. A width of 0, as without
            // layout, keeps the old value.
            if (node && node.clientWidth > 0 && node.clientWidth !== barWidth) {
              setBarWidth(node.clientWidth);
            }
          }}
          data-testid="social-post-match-bar"
        >
          {bar.share !== null ? (
            <button
              type="button"
              className={styles.shareButton}
              onClick={() => void openCompose(bar.share?.afterMatch ?? false)}
              data-testid="social-share"
            >
              <Icon name="edit" />
              {toShownUpperCase(l10n.socialComposeSubmit, l10n)}
            </button>
          ) : null}
          <button
            type="button"
            className={styles.continueButton}
            onClick={() => {
              playClick();
              onClose();
            }}
            data-testid="social-continue"
          >
            <Icon name="arrow_forward" />
            {toShownUpperCase(l10n.btnContinue, l10n)}
          </button>
        </div>
      ) : null}
      {!postMatch && composeButtonShown(left) ? (
        <button
          type="button"
          className={styles.fab}
          onClick={() => void openCompose(false)}
          data-testid="social-compose-open"
        >
          <Icon name="edit" />
          {toShownUpperCase(l10n.socialComposeSubmit, l10n)}
        </button>
      ) : null}
    </div>
  );
}

export function SocialMediaPage({ postMatch }: { postMatch: boolean }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <SocialMediaScreen
      postMatch={postMatch}
      onClose={() => {
        // Pops only while this route is on top, so a repeated tap during closing or a tap under a
        // sheet does not close another route. Without a route nothing happens.
        if (route?.isCurrent) void navigator.maybePop();
      }}
    />
  );
}

/**
 * postMatch is fixed when the route is made. The name is what the navigator's top route is
 * recognised by.
 */
export function newSocialMediaScreenRoute(options: { postMatch: boolean }): Route<void> {
  return new PageRoute(() => <SocialMediaPage postMatch={options.postMatch} />, {
    name: 'social-media',
  });
}
