/*
 * Renders one entry of the social feed: avatar, header, text, an optional attachment card and the
 * row of action controls. FeedItem runs the raw item through feedItemView, then uses the resulting
 * type to look up the style, the attachment and the controls. ActionIcon draws each control, as a
 * button if it carries an action and as a plain counter if not. No state is held here: taps travel
 * up through the callbacks, and a change shows when the parent renders again with a new item.
 * ReplyThreadWrapper is separate and only puts a coloured frame element around its children.
 */
import '../../theme/page_fonts';
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { SocialTheme } from '../../services/social/social_theme';
import type { JsonMap } from '../../utils/json_read';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { Icon } from '../icon';
import { FeedAttachmentCard } from './feed_cards';
import styles from './feed_item.module.css';
import {
  type FeedAction,
  type FeedControl,
  feedActionNameKeys,
  feedAttachment,
  feedControls,
  feedCountText,
  feedEntryDelayMs,
  feedItemView,
  symbolName,
} from './feed_item_rules';

export interface FeedItemProps {
  /**
   * The raw stored map; feedItemView fills in whatever is missing.
   */
  item: JsonMap;
  /**
   * Used for the entry delay alone: index 2 waits 90 ms.
   */
  index: number;
  onAction: (action: FeedAction) => void;
  onInterviewAnswer: (answerIndex: number) => void;
  onSponsorResponse: (accept: boolean) => void;
}

/**
 * Draws one control in either of two forms around the same content. The caller resolves the label
 * first: catalog text if there is a labelKey, else the control's own label, else null. Null is
 * what lets the count show.
 */
function ActionIcon({
  control,
  label,
  onAction,
}: {
  control: FeedControl;
  label: string | null;
  onAction: (action: FeedAction) => void;
}) {
  const l10n = useL10n();
  const { action } = control;
  // A fixed colour wins over the active state and fades to 0.4 once dimmed. Without one, an active
  // control takes its activeColor or the default, and an idle one is faint white.
  const color =
    control.color !== undefined
      ? argbToCss(control.color, control.dimmed ? 0.4 : 1)
      : control.active
        ? argbToCss(control.activeColor ?? 0xff00ffb4)
        : 'rgba(255, 255, 255, 0.38)';
  // A label replaces the count. A count of 0 also comes back as null, which leaves the icon alone.
  const count = label === null ? feedCountText(control.count) : null;
  const content = (
    <>
      <Icon name={control.icon} className={styles.actionIcon} />
      {label !== null ? (
        // A follower gain ("+2.2K") reads left to right on every page.
        <span
          className={styles.actionLabel}
          dir={control.labelKey === undefined ? 'ltr' : undefined}
        >
          {label}
        </span>
      ) : null}
      {count !== null ? <span className={styles.actionCount}>{count}</span> : null}
    </>
  );
  // Without an action this is a span, so keyboards and screen readers don't meet a button that
  // does nothing.
  if (action === undefined) {
    return (
      <span className={styles.actionInert} style={{ color }} data-testid="feed-action-inert">
        {content}
      </span>
    );
  }
  // An icon-only button is named by its action plus the count: 12 likes give "Like 12", none give
  // "Like". With a visible label, aria-label is left out and that text names the button.
  return (
    <button
      type="button"
      className={styles.action}
      style={{ color }}
      aria-pressed={control.active}
      // The icon says what the button does; its name says it too, before any count it shows.
      aria-label={
        label === null
          ? [l10n[feedActionNameKeys[action]], count].filter((t) => t !== null).join(' ')
          : undefined
      }
      data-testid={`feed-action-${action}`}
      onClick={() => onAction(action)}
    >
      {content}
    </button>
  );
}

/** One card of the social feed; it only reads the item and reports taps. */
export function FeedItem({
  item,
  index,
  onAction,
  onInterviewAnswer,
  onSponsorResponse,
}: FeedItemProps) {
  const l10n = useL10n();
  // The view's metadata is a shallow copy, or an empty map if the stored value isn't a map, so the
  // code below can read its fields without null checks.
  const view = feedItemView(item);
  const style = SocialTheme.styleOf(view.type);
  const isReply = view.type === 'reply';
  // Null for types that have no card, and for a poll or media item whose metadata is empty.
  const attachment = feedAttachment(view.type, view.metadata);
  // Custom properties are inherited, so setting them on the article makes the type's colour
  // available to all the elements inside it.
  const vars = {
    '--type-color': argbToCss(style.color),
    '--type-tint': argbToCss(style.color, 0.2),
    '--type-chip': argbToCss(style.color, 0.12),
    '--type-chip-border': argbToCss(style.color, 0.3),
  } as CSSProperties;
  return (
    <div
      className={styles.entry}
      style={{ '--entry-delay': `${feedEntryDelayMs(index)}ms` } as CSSProperties}
    >
      <article
        className={[
          styles.card,
          view.type === 'player_post' ? styles.own : '',
          isReply ? styles.reply : '',
        ].join(' ')}
        style={vars}
        data-testid="feed-item"
        data-type={view.type}
      >
        <span className={styles.avatar}>
          <Icon name={symbolName(style.icon)} className={styles.avatarIcon} />
        </span>
        <div className={styles.body}>
          <div className={styles.header}>
            {/* Handles are Latin: isolated, an Arabic page keeps their "@" in front. */}
            <bdi className={styles.author}>{view.author}</bdi>
            <Icon name="verified" className={styles.verified} />
            {view.metadata.viral === true ? (
              <Icon name="local_fire_department" className={styles.viral} />
            ) : null}
            <span className={styles.typeLabel} data-testid="feed-type-label">
              {toShownUpperCase(SocialTheme.typeLabel(view.type, l10n), l10n)}
            </span>
            <span className={styles.date}>{view.date}</span>
          </div>
          <p className={styles.content}>{view.content}</p>
          {attachment !== null ? (
            <FeedAttachmentCard
              kind={attachment}
              metadata={view.metadata}
              itemId={view.id}
              color={style.color}
              onInterviewAnswer={onInterviewAnswer}
              onSponsorResponse={onSponsorResponse}
            />
          ) : null}
          <div className={styles.actions}>
            {feedControls(view.type, view.metadata).map((control) => (
              <ActionIcon
                key={control.icon + (control.action ?? '')}
                control={control}
                onAction={onAction}
                label={
                  control.labelKey !== undefined ? l10n[control.labelKey] : (control.label ?? null)
                }
              />
            ))}
          </div>
        </div>
      </article>
    </div>
  );
}

/** The thread line in front of a reply; red for a hostile one. */
export function ReplyThreadWrapper({
  hostile,
  children,
}: {
  hostile: boolean;
  children: ReactNode;
}) {
  // Replaces the item's type colour for the thread: only the hostile flag decides it.
  const color = hostile ? 0xffff3c5f : 0xff00ffb4;
  const vars = {
    '--thread-line': argbToCss(color, 0.25),
    '--thread-link': argbToCss(color, 0.35),
  } as CSSProperties;
  // React writes the flag out as the text "true" or "false", so a selector has to compare the
  // value; the attribute is present in both cases.
  return (
    <div className={styles.thread} style={vars} data-hostile={hostile}>
      {children}
    </div>
  );
}
