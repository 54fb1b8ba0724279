/*
 * Deals out dating profiles one card at a time and takes the answer from a swipe or from the two
 * buttons. Both ways end in the same pair of functions: a pass, or a like that does not match,
 * moves to the next card, while a matching like waits for a dialog before the relationship starts.
 * A released swipe first sends the card sideways and answers a moment later, so a ref records
 * whether the page is still there. The screen leaves only through its onClose callback, which the
 * page wrapper ties to the navigator.
 */
import { type CSSProperties, type PointerEvent, useEffect, useId, useRef, useState } from 'react';
import { useCardData } from '../app_context';
import { DialogRoute, PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { PartnerRelationshipModifier } from '../config/partner_relationship_modifiers';
import { useL10n } from '../l10n/l10n_context';
import type { PartnerModifierRoll } from '../providers/card_data_provider_social';
import { SoundManager } from '../services/sound_manager';
import { isolateLtrRuns } from '../utils/bidi_text';
import {
  localizedPartnerModifierDescription,
  localizedPartnerModifierTitle,
} from '../utils/partner_modifier_strings';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import { useInlineBanner } from '../widgets/inline_banner';
import { ProgressIndicator } from '../widgets/progress_indicator';
import {
  type DatingProfile,
  generateDatingProfiles,
  isDatingMatch,
  localizedJobLabel,
  swipeBadge,
  swipeVerdict,
} from './dating_app_rules';
import styles from './dating_app_screen.module.css';

/**
 * Swallows both a synchronous throw and a rejected promise, so a sound that fails cannot stop the
 * answer that follows the call.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // no sound then
  }
}

/**
 * An id the modifier table does not know gives null and renders nothing. The buff flag only picks
 * colour, icon and label; the title and text come from the modifier itself.
 */
function ModifierBlock({ id, buff }: { id: string; buff: boolean }) {
  const l10n = useL10n();
  const m = PartnerRelationshipModifier.byId(id);
  if (m === null) return null;
  return (
    <div className={buff ? styles.buffBlock : styles.debuffBlock}>
      <p className={styles.blockHead}>
        <Icon name={buff ? 'trending_up' : 'trending_down'} />
        {buff ? l10n.datingBuffLabel : l10n.datingDebuffLabel}
      </p>
      <p className={styles.blockTitle}>{localizedPartnerModifierTitle(l10n, m)}</p>
      <p className={styles.blockText}>{localizedPartnerModifierDescription(l10n, m)}</p>
    </div>
  );
}

/**
 * Closing through the button pops the value true, which is the result that like() awaits from its
 * push.
 */
function MatchDialog({ profile }: { profile: DatingProfile }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  return (
    <div
      className={styles.matchDialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="dating-match"
    >
      <h2 id={titleId} className={styles.matchTitle}>
        {l10n.datingMatchedTitle}
      </h2>
      <p>{isolateLtrRuns(l10n.datingMatchedDescription(profile.name))}</p>
      <ModifierBlock id={profile.partnerBuffId} buff />
      <ModifierBlock id={profile.partnerDebuffId} buff={false} />
      <button
        type="button"
        className={styles.chat}
        onClick={() => {
          // The pop is tied to this dialog being the current route, so a second press during
          // closing does not pop whatever lies below it.
          if (route?.isCurrent) navigator.pop(true);
        }}
        data-testid="dating-start-chat"
      >
        {l10n.datingStartChat}
      </button>
    </div>
  );
}

/** The release speed is measured over the last 100 ms of movement. */
const sampleWindowMs = 100;

export interface DatingAppScreenProps {
  onClose: () => void;
  /** fifteen profiles; made once when the screen opens */
  makeProfiles?: () => DatingProfile[];
}

/** The dating app: one card at a time, swiped or answered with the two buttons. */
export function DatingAppScreen({
  onClose,
  makeProfiles = () => generateDatingProfiles(),
}: DatingAppScreenProps) {
  const p = useCardData();
  const l10n = useL10n();
  const navigator = useNavigator();
  const banner = useInlineBanner();
  // The function itself is passed, not its result, so React uses it as the initial value's maker
  // and ignores it on later renders. The list therefore stays the same while index walks through
  // it.
  const [profiles] = useState(makeProfiles);
  const [index, setIndex] = useState(0);
  // Horizontal shift of the card in pixels, positive to the right. It sets the transform, the
  // badge and, on release, the verdict.
  const [offset, setOffset] = useState(0);
  // Turns true on the first move, not on the press, and takes the animation class off the card
  // while it is held.
  const [dragging, setDragging] = useState(false);
  // A ref, because the delayed answer in later() must read the value at the moment it fires, not
  // the one from the render that scheduled it.
  const open = useRef(true);
  // Null when no pointer is down. The samples serve only the release speed, so they live in a ref
  // and cause no render.
  const drag = useRef<{ x: number; samples: { x: number; t: number }[] } | null>(null);
  useEffect(() => {
    // Shown again after a cleanup that did not close the page (a remount).
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Undefined when the list is empty; the progress indicator then takes the place of the card and
  // like() stops after its click sound.
  const profile = profiles[index];

  // With fifteen profiles, index 13 moves on to 14, and at 14 the banner appears and the screen
  // closes. The offset goes back to 0 first, otherwise the new card would start where the swiped
  // one ended.
  const next = () => {
    setOffset(0);
    if (index < profiles.length - 1) {
      setIndex(index + 1);
    } else {
      banner({ content: l10n.datingNoProfilesNearby });
      onClose();
    }
  };

  const pass = () => {
    playClick();
    next();
  };

  const like = async () => {
    playClick();
    if (!profile) return;
    const rel = p.social._relationships;
    const matched = isDatingMatch(
      profile,
      p.career._currentPlayerCard.overallRating,
      rel.mediaRelation,
    );
    // A like that does not match moves on exactly as a pass does, with no message.
    if (!matched) {
      next();
      return;
    }
    // The card index stays put while the dialog is open, and the promise settles with the value
    // the dialog pops.
    const started = await navigator.push<boolean>(
      new DialogRoute(() => <MatchDialog profile={profile} />, {
        name: 'dating-match',
        barrierDismissible: false,
      }),
    );
    // Only the dialog's button starts the relationship.
    if (started !== true) return;
    // The roll takes the ids from the profile, so the partner gets the same buff and debuff that
    // the card and the dialog showed.
    const roll: PartnerModifierRoll = {
      partnerBuffId: profile.partnerBuffId,
      partnerDebuffId: profile.partnerDebuffId,
    };
    p.social.startPartnerFromDating(profile.name, roll, l10n);
    onClose();
  };

  // Leaves 140 ms for the card to move aside before it is answered. The timer is not cancelled on
  // unmount; the check on open drops the answer instead, so a closed page cannot start a
  // relationship or close again.
  const later = (run: () => void) =>
    setTimeout(() => {
      if (open.current) run();
    }, 140);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming to the card when the pointer leaves it. The
    // optional call lets the drag work where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { x: e.clientX, samples: [{ x: e.clientX, t: e.timeStamp }] };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Moves without a press, such as a hovering mouse, end here.
    if (!d) return;
    setDragging(true);
    setOffset((o) => o + (e.clientX - d.x));
    d.x = e.clientX;
    // The sample just added has age 0 and passes the filter, so the list is never empty. With
    // samples at 0, 60 and 120 ms, a move at 170 ms keeps those at 120 and 170.
    d.samples = [...d.samples, { x: e.clientX, t: e.timeStamp }].filter(
      (s) => e.timeStamp - s.t <= sampleWindowMs,
    );
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d) return;
    const first = d.samples[0]!;
    // Speed in pixels per second from the oldest kept sample to the release. From x 100 to 160 in
    // 80 ms gives 750. Samples are trimmed only on moves, so holding still for another 400 ms
    // stretches the span to 480 ms and the speed falls to 125. A span of zero counts as no speed,
    // which avoids a division by zero.
    const dt = e.timeStamp - first.t;
    const velocity = dt > 0 ? ((e.clientX - first.x) / dt) * 1000 : 0;
    const width = window.innerWidth;
    switch (swipeVerdict(offset, velocity)) {
      case 'like':
        setOffset(width);
        later(() => void like());
        return;
      case 'pass':
        setOffset(-width);
        later(pass);
        return;
      case 'spring':
        setOffset(0);
    }
  };
  // The browser took the pointer away, for example for its own gesture, so the card returns to the
  // middle and nothing is answered.
  const onPointerCancel = () => {
    drag.current = null;
    setDragging(false);
    setOffset(0);
  };

  // No badge outside a drag, so it is gone while the card slides out or springs back.
  const badge = dragging ? swipeBadge(offset) : null;
  const buff = profile ? PartnerRelationshipModifier.byId(profile.partnerBuffId) : null;
  const debuff = profile ? PartnerRelationshipModifier.byId(profile.partnerDebuffId) : null;

  // The tilt grows with the shift: 100 px gives 0.06 rad, about 3.4 degrees. The two answer
  // buttons are rendered even when there is no card.
  return (
    <div className={styles.screen} data-testid="dating-app">
      <header className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.backButtonTooltip}
          onClick={onClose}
          data-testid="dating-close"
        >
          <Icon name="close" />
        </button>
        <span className={styles.title}>
          <Icon name="local_fire_department" />
          {l10n.datingHeaderTitle}
        </span>
        <span className={styles.headerSpacer} />
      </header>
      {profile ? (
        <div className={styles.cardArea}>
          <div
            className={dragging ? styles.card : `${styles.card} ${styles.cardAnimated}`}
            style={
              {
                '--profile': profile.color,
                transform: `translateX(${offset}px) rotate(${offset * 0.0006}rad)`,
              } as CSSProperties
            }
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerCancel}
            data-testid="dating-card"
            data-index={index}
          >
            <img className={styles.portrait} src={assetImageUrl(profile.avatarPath)} alt="" />
            <div className={styles.shade} />
            {badge ? (
              <span
                className={badge.kind === 'like' ? styles.likeBadge : styles.nopeBadge}
                style={{ opacity: badge.opacity }}
                data-testid="dating-badge"
              >
                <Icon name={badge.kind === 'like' ? 'favorite' : 'close'} />
                {badge.kind === 'like' ? 'LIKE' : 'NOPE'}
              </span>
            ) : null}
            <div className={styles.info}>
              <p className={styles.name}>
                <bdi data-testid="dating-name">{profile.name}</bdi>
                <span className={styles.age}>{profile.age}</span>
              </p>
              <p className={styles.job}>
                <Icon name="work" />
                {localizedJobLabel(l10n, profile.jobId)}
              </p>
              <div className={styles.box}>
                <p>
                  <Icon name="star" />
                  {isolateLtrRuns(l10n.datingOvrExpectation(profile.minOvr))}
                </p>
                {buff ? (
                  <p className={styles.buff}>
                    <Icon name="trending_up" />
                    {`${l10n.datingBuffLabel}: ${localizedPartnerModifierTitle(l10n, buff)}`}
                  </p>
                ) : null}
                {debuff ? (
                  <p className={styles.debuff}>
                    <Icon name="trending_down" />
                    {`${l10n.datingDebuffLabel}: ${localizedPartnerModifierTitle(l10n, debuff)}`}
                  </p>
                ) : null}
              </div>
            </div>
          </div>
        </div>
      ) : (
        <ProgressIndicator as="div" className={styles.cardArea} />
      )}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.pass}
          aria-label="pass"
          onClick={pass}
          data-testid="dating-pass"
        >
          <Icon name="close" />
        </button>
        <button
          type="button"
          className={styles.like}
          aria-label="like"
          onClick={() => void like()}
          data-testid="dating-like"
        >
          <Icon name="favorite" />
        </button>
      </div>
    </div>
  );
}

export function DatingAppPage() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <DatingAppScreen
      onClose={() => {
        // The screen can ask to close from several places, so the pop happens only while this page
        // is the current route.
        if (route?.isCurrent) navigator.pop();
      }}
    />
  );
}

export function newDatingAppScreenRoute(): Route<void> {
  return new PageRoute(() => <DatingAppPage />, { name: 'dating-app' });
}
