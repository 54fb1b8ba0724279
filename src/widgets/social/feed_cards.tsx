/*
 * Draws the card that sits under a feed item's text: a poll, an interview, a sponsor offer, a
 * match highlight or a set of season figures. FeedAttachmentCard picks one by kind and hands it
 * the item's metadata and colour, and functions from feed_cards_rules turn that loose map into
 * typed values to draw. Taps leave in two ways: the interview and sponsor cards call back to the
 * parent, while the poll sends its vote through the app context itself. The colour reaches the
 * stylesheet as CSS variables on each card's root element.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useCardData } from '../../app_context';
import { useL10n } from '../../l10n/l10n_context';
import type { JsonMap } from '../../utils/json_read';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { FitText } from '../fit_text';
import { Icon } from '../icon';
import styles from './feed_cards.module.css';
import {
  type HighlightKind,
  highlightKind,
  interviewView,
  pollRows,
  pollVotedIndex,
  seasonStatCells,
  sponsorOfferView,
} from './feed_cards_rules';
import type { FeedAttachment } from './feed_item_rules';
import { SocialCardButton } from './social_card_button';

/**
 * Spreads one ARGB colour into CSS variables, one per opacity. The suffix is the percentage, so
 * --accent-15 has alpha 0.15 and --accent-4 has 0.04; a style rule that needs another strength
 * needs an entry here. The cast is there because CSSProperties doesn't know custom property names.
 */
const accentVars = (color: number): CSSProperties =>
  ({
    '--accent': argbToCss(color),
    '--accent-10': argbToCss(color, 0.1),
    '--accent-15': argbToCss(color, 0.15),
    '--accent-18': argbToCss(color, 0.18),
    '--accent-20': argbToCss(color, 0.2),
    '--accent-25': argbToCss(color, 0.25),
    '--accent-35': argbToCss(color, 0.35),
    '--accent-50': argbToCss(color, 0.5),
    '--accent-60': argbToCss(color, 0.6),
    '--accent-4': argbToCss(color, 0.04),
  }) as CSSProperties;

/**
 * Rows are worked out from the metadata on each render and no choice is kept locally, so the
 * selected row, bars and percentages appear once the metadata holds a votedIndex. Until then a tap
 * only starts the request.
 */
export function PollCard({
  metadata,
  itemId,
  color,
}: {
  metadata: JsonMap;
  itemId: string;
  color: number;
}) {
  const p = useCardData();
  // A ref changes at once, while state read by a handler stays as it was at the last render. The
  // guard in vote needs this one to stop two quick taps from sending two votes.
  const voting = useRef(false);
  // Only the setter is kept: changing the value makes the card render again when a vote starts and
  // when it ends.
  const [, setVoting] = useState(false);
  // Tells a vote that finishes late whether the card is still mounted.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs setup, cleanup and setup
    // again in development; without this line the ref would stay false after that cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const rows = pollRows(metadata);
  // Has to come after the hooks, which must run in the same order on each render.
  if (rows === null) return null;
  const vote = async (index: number) => {
    // Drops the tap while a vote is on its way or after one is stored. An index of -1 means no
    // vote yet; 0 is a real vote for the first option.
    if (voting.current || pollVotedIndex(metadata) !== -1) return;
    voting.current = true;
    setVoting(true);
    try {
      await p.social.voteOnSocialFeedPoll(itemId, index);
    } finally {
      // Runs after a failed vote too, so the poll can be tapped again instead of staying locked.
      voting.current = false;
      if (shown.current) setVoting(false);
    }
  };
  return (
    <div className={styles.poll} style={accentVars(color)} data-testid="poll-card">
      {rows.map((row, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: options keep their order
          key={i}
          type="button"
          className={row.selected ? styles.pollRowOn : styles.pollRow}
          onClick={() => void vote(i)}
          data-testid="poll-option"
        >
          {row.share !== null ? (
            <span
              className={row.selected ? styles.pollBarOn : styles.pollBar}
              style={{ '--share': row.share } as CSSProperties}
            />
          ) : null}
          <span className={styles.pollText}>{row.text}</span>
          {row.shareLabel !== null ? (
            <bdi className={styles.pollShare} dir="ltr">
              {row.shareLabel}
            </bdi>
          ) : null}
        </button>
      ))}
    </div>
  );
}

/**
 * Keeps no state of its own: a tap reports the answer's index, and the buttons stay live until the
 * metadata comes back with an answeredIndex. Then all of them are disabled, the chosen one gets
 * the check mark and the rest fade.
 */
export function InterviewCard({
  metadata,
  color,
  onAnswer,
}: {
  metadata: JsonMap;
  color: number;
  onAnswer: (index: number) => void;
}) {
  const l10n = useL10n();
  const view = interviewView(metadata);
  if (view === null) return null;
  // Compared with -1 rather than tested for truth, since 0 is the first answer.
  const answered = view.answeredIndex !== -1;
  return (
    <div className={styles.interview} style={accentVars(color)} data-testid="interview-card">
      <div className={styles.cardHead}>
        <Icon name="record_voice_over" />
        <span>{toShownUpperCase(l10n.socialInterviewPrompt, l10n)}</span>
      </div>
      {view.answers.map((answer, i) => {
        // While the interview is open answeredIndex is -1, which no position matches, so each
        // answer shows the empty circle.
        const chosen = i === view.answeredIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: answers keep their order
            key={i}
            type="button"
            className={chosen ? styles.answerOn : styles.answer}
            style={answered && !chosen ? { opacity: 0.35 } : undefined}
            disabled={answered}
            onClick={() => onAnswer(i)}
            data-testid="interview-answer"
          >
            <Icon name={chosen ? 'check_circle' : 'radio_button_unchecked'} />
            <span>{answer}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * One figure with its caption. The bdi settles the figure's direction apart from the text around
 * it, which matters on a right-to-left page.
 */
function OfferStat({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.offerStat}>
      <bdi className={styles.offerValue}>{value}</bdi>
      <FitText text={label} className={styles.offerLabel} />
    </div>
  );
}

/**
 * Unlike the poll and the interview this card has no empty case: missing fields come through as a
 * blank brand and zeros. The outcome picks the lower part, buttons while it is null and a status
 * line afterwards. A tap is only reported, so the buttons give way when the metadata says the
 * offer is resolved.
 */
export function SponsorOfferCard({
  metadata,
  color,
  onResponse,
}: {
  metadata: JsonMap;
  color: number;
  onResponse: (accept: boolean) => void;
}) {
  const l10n = useL10n();
  const offer = sponsorOfferView(metadata);
  return (
    <div className={styles.offer} style={accentVars(color)} data-testid="sponsor-offer-card">
      <div className={styles.cardHead}>
        <Icon name="workspace_premium" />
        <span className={styles.brand}>{toShownUpperCase(offer.brand, l10n)}</span>
      </div>
      <div className={styles.offerStats}>
        <OfferStat
          value={String(offer.income)}
          label={l10n.sponsorDealWeeklyIncome(offer.income)}
        />
        <OfferStat value={String(offer.weeks)} label={l10n.sponsorDealWeeksLeft(offer.weeks)} />
      </div>
      {offer.outcome === null ? (
        <div className={styles.offerButtons}>
          <SocialCardButton
            label={l10n.socialSponsorOfferAccept}
            color={color}
            icon="check"
            filled
            onTap={() => onResponse(true)}
            testId="sponsor-offer-accept"
          />
          <SocialCardButton
            label={l10n.socialSponsorOfferDecline}
            color={0xffff3c5f}
            icon="close"
            filled={false}
            onTap={() => onResponse(false)}
            testId="sponsor-offer-decline"
          />
        </div>
      ) : (
        <div className={styles.offerStatus} data-testid="sponsor-offer-status">
          {offer.outcome === 'accepted' ? (
            <>
              <Icon name="check_circle" className={styles.green} />
              <span>{l10n.socialSponsorOfferAcceptedToast(offer.brand)}</span>
            </>
          ) : (
            <>
              <Icon name="cancel" className={styles.red} />
              <span>{l10n.socialSponsorOfferDeclinedToast}</span>
            </>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Keyed by HighlightKind, so the compiler asks for an entry here when a kind is added. Spelling
 * out the three catalog keys keeps the l10n[key] lookup type-checked.
 */
const highlightLooks: Record<
  HighlightKind,
  [
    icon: string,
    key: 'socialMediaHighlightGoal' | 'socialMediaHighlightSave' | 'socialMediaHighlightSkill',
  ]
> = {
  goal: ['sports_soccer', 'socialMediaHighlightGoal'],
  save: ['shield', 'socialMediaHighlightSave'],
  skill: ['auto_awesome', 'socialMediaHighlightSkill'],
};

/**
 * Missing values become blank instead of the words "null" or "undefined"; a 0 still shows as "0".
 */
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Names and score are read straight from the metadata, and a missing one leaves its place blank
 * while the card still draws. The score is isolated in a bdi, so names in a right-to-left script
 * on either side can't reorder it.
 */
export function MediaHighlightCard({ metadata, color }: { metadata: JsonMap; color: number }) {
  const l10n = useL10n();
  // The lookup finds an entry for unknown highlight types too, because highlightKind turns them
  // into 'skill'.
  const [icon, key] = highlightLooks[highlightKind(metadata)];
  return (
    <div className={styles.highlight} style={accentVars(color)} data-testid="media-highlight-card">
      <Icon name={icon} className={styles.watermark} />
      <span className={styles.badge}>{l10n[key]}</span>
      <span className={styles.highlightPlayer}>
        {toShownUpperCase(textOf(metadata.playerName), l10n)}
      </span>
      <span className={styles.highlightLine}>
        {toShownUpperCase(textOf(metadata.teamName), l10n)}{' '}
        <bdi className={styles.accent}>{textOf(metadata.scoreLabel)}</bdi>{' '}
        {toShownUpperCase(textOf(metadata.opponentName), l10n)}
      </span>
      <span className={styles.highlightRule} />
    </div>
  );
}

/**
 * Each cell's label serves as React key and as catalog key, so labels must differ from cell to
 * cell. The tone becomes part of a class name: 'green' looks up value_green, so a new tone needs a
 * matching class in the stylesheet.
 */
export function SeasonStatCard({ metadata, color }: { metadata: JsonMap; color: number }) {
  const l10n = useL10n();
  return (
    <div className={styles.stats} style={accentVars(color)} data-testid="season-stat-card">
      {seasonStatCells(metadata).map((cell) => (
        <div key={cell.label} className={styles.statCell}>
          <bdi className={styles[`value_${cell.tone}`]}>{cell.value}</bdi>
          <FitText text={toShownUpperCase(l10n[cell.label], l10n)} className={styles.statLabel} />
        </div>
      ))}
    </div>
  );
}

/** The card under an item's text, chosen by its type. */
export function FeedAttachmentCard({
  kind,
  metadata,
  itemId,
  color,
  onInterviewAnswer,
  onSponsorResponse,
}: {
  kind: Exclude<FeedAttachment, null>;
  metadata: JsonMap;
  itemId: string;
  color: number;
  onInterviewAnswer: (index: number) => void;
  onSponsorResponse: (accept: boolean) => void;
}) {
  // The type of kind leaves out null, so the caller checks for an attachment first. The item id
  // goes to the poll alone, which needs it to send the vote.
  switch (kind) {
    case 'media':
      return <MediaHighlightCard metadata={metadata} color={color} />;
    case 'poll':
      return <PollCard metadata={metadata} itemId={itemId} color={color} />;
    case 'interview':
      return <InterviewCard metadata={metadata} color={color} onAnswer={onInterviewAnswer} />;
    case 'sponsor_offer':
      return <SponsorOfferCard metadata={metadata} color={color} onResponse={onSponsorResponse} />;
    case 'stat_card':
      return <SeasonStatCard metadata={metadata} color={color} />;
  }
}
