/*
 * Draws the collectible card: outlined rating, position, name and stats over a frame picture, with
 * tier, colours and labels taken from the rules module. `PlayerCardWidget` settles the style,
 * forced or from the career holder's game mode, and hands it to `PlayerCardView`, which draws at a
 * fixed design size. `ScaledPlayerCard` wraps that widget, measures its own box and scales the
 * fixed card with a transform. The name line shrinks itself in a similar way. Both measure in a
 * layout effect, before the browser paints, and again through a `ResizeObserver` where one exists.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { useAppServices } from '../app_context';
import { isPlayerAvatarAssetPath } from '../data/avatar_catalog';
import { useL10n } from '../l10n/l10n_context';
import type { PlayerCard } from '../models/player_card';
import { useNotifierSelector } from '../utils/use_notifier';
import { assetImageUrl } from './asset_image_url';
import { CountryFlag } from './country_flag';
import { PlayerAvatarImage } from './player_avatar_image';
import {
  boostedStatFill,
  cardHeight,
  cardLook,
  cardNameLine,
  cardShownStats,
  cardTierFor,
  cardWidth,
  fitCardScale,
  type ShownStat,
  shrinkToFit,
} from './player_card_rules';
import styles from './player_card_widget.module.css';
import { TeamLogo } from './team_logo';

/** Text drawn twice in one place: the outline stroke underneath, the fill on top. */
function OutlinedText({
  text,
  fill,
  stroke = 3,
  className,
}: {
  text: string;
  /**
   * When left out, `--text-fill` is not set on this span, which then inherits the tier colour from
   * the card's root element.
   */
  fill?: string;
  stroke?: number;
  className?: string;
}) {
  // Custom properties are not part of the `CSSProperties` type, hence the cast where the style is
  // used.
  const style = { '--stroke': `${stroke}px`, ...(fill ? { '--text-fill': fill } : {}) };
  return (
    <span
      className={className ? `${styles.outlined} ${className}` : styles.outlined}
      style={style as CSSProperties}
    >
      <span className={styles.stroke} aria-hidden="true">
        {text}
      </span>
      <span className={styles.fill}>{text}</span>
    </span>
  );
}

/** The name on one line: a long name is scaled down as a whole, never cut. */
function NameLine({ text, available }: { text: string; available: number }) {
  // Points at the inner span that hugs the text, not at the outer line, whose width is fixed to
  // `available`.
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // `offsetWidth` ignores transforms, so the scale set here does not feed back into the next
    // measurement. On a plain card `available` is 340 - 80 = 260, and a name 325 wide gets 260 /
    // 325 = 0.8.
    const measure = () => setScale(shrinkToFit(available, el.offsetWidth));
    measure();
    // A new name, or the web font arriving, changes the natural width.
    if (typeof ResizeObserver === 'undefined') return;
    // `text` is not a dependency of the effect: a new name resizes the observed span, and the
    // observer measures again.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [available]);
  return (
    <div className={styles.nameLine} style={{ width: available }}>
      <span
        ref={ref}
        className={styles.nameFit}
        style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}
        data-testid="player-card-name"
      >
        <OutlinedText text={text} stroke={2.5} className={styles.nameText} />
      </span>
    </div>
  );
}

/**
 * Hidden from screen readers, which would otherwise read the word aloud.
 */
function PersonIcon() {
  return (
    <span className={styles.person} aria-hidden="true">
      person
    </span>
  );
}

/**
 * Null and the empty string both mean that there is no picture.
 */
function CardPicture({ image }: { image: string | null }) {
  if (image === null || image === '') {
    return (
      <div className={`${styles.picture} ${styles.avatarBox}`} data-testid="player-card-no-picture">
        <PersonIcon />
      </div>
    );
  }
  // A catalogue avatar covers its box and is held at the top, so that cropping spares the head
  // end. Any other path is fitted whole and stands on the bottom edge.
  const asset = isPlayerAvatarAssetPath(image);
  return (
    <div className={`${styles.picture} ${asset ? styles.avatarBox : styles.photoBox}`}>
      <PlayerAvatarImage
        path={image}
        fit={asset ? 'cover' : 'contain'}
        alignment={asset ? 'center top' : 'center bottom'}
        placeholder={<PersonIcon />}
      />
    </div>
  );
}

function StatLine({ stat }: { stat: ShownStat }) {
  // Undefined keeps the inherited tier colour; a boosted line overrides it for value and label
  // alike.
  const fill = stat.boosted ? boostedStatFill : undefined;
  return (
    <div
      className={styles.statLine}
      data-testid={`player-card-stat-${stat.stat}`}
      data-boosted={stat.boosted || undefined}
    >
      <OutlinedText text={`${stat.value} `} fill={fill} stroke={2.5} className={styles.statValue} />
      <OutlinedText text={stat.label} fill={fill} stroke={2} className={styles.statLabel} />
    </div>
  );
}

export interface PlayerCardViewProps {
  playerCard: PlayerCard;
  worldCupStyle: boolean;
}

/** The 340 x 500 card of a player, drawn from the card alone. */
export function PlayerCardView({ playerCard: card, worldCupStyle }: PlayerCardViewProps) {
  const l10n = useL10n();
  // The printed number, the tier and the text colours derive from this one value, so they cannot
  // disagree.
  const rating = card.overallRating;
  const look = cardLook(rating, worldCupStyle);
  // Holds the path that failed instead of a flag. When the style or the tier changes, the new path
  // differs from it and the new frame gets its own attempt to load.
  const [failedFrame, setFailedFrame] = useState<string | null>(null);
  // Six entries in fixed order: the first column below takes Pace, Shooting and Passing, the
  // second takes the rest.
  const stats = cardShownStats(card, l10n);
  // The name block is 40 in from both edges; the world-cup panel takes 10 more on each side.
  const nameWidth = cardWidth - 80 - (worldCupStyle ? 20 : 0);
  // The two colours are set on the root as custom properties, where the outlined texts inside
  // inherit them.
  const style = {
    width: cardWidth,
    height: cardHeight,
    '--text-fill': look.fill,
    '--text-outline': look.outline,
  } as CSSProperties;
  return (
    <div
      className={worldCupStyle ? `${styles.card} ${styles.worldCup}` : styles.card}
      style={style}
      data-testid="player-card"
      data-tier={cardTierFor(rating).tier}
      data-frame={look.frameAsset}
    >
      {failedFrame === look.frameAsset ? (
        <div className={styles.missingFrame} data-testid="player-card-missing-frame" />
      ) : (
        <img
          className={styles.frame}
          src={assetImageUrl(look.frameAsset)}
          alt=""
          draggable={false}
          onError={() => setFailedFrame(look.frameAsset)}
        />
      )}
      <CardPicture image={card.playerImage} />
      <div className={styles.leftColumn}>
        <OutlinedText text={String(rating)} className={styles.rating} />
        <OutlinedText text={card.position} className={styles.position} />
        <CountryFlag code={card.countryCode.toUpperCase()} width={35} height={25} framed />
        <TeamLogo logo={card.clubLogoPath} size={35} />
      </div>
      <div className={styles.bottom}>
        <div className={styles.namePanel}>
          <NameLine text={cardNameLine(card, l10n)} available={nameWidth} />
        </div>
        <div className={styles.divider} />
        <div className={styles.statsRow}>
          <div className={styles.statsColumn}>
            {stats.slice(0, 3).map((s) => (
              <StatLine key={s.stat} stat={s} />
            ))}
          </div>
          <div className={styles.statsColumn}>
            {stats.slice(3).map((s) => (
              <StatLine key={s.stat} stat={s} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: the holder is read just
 * when this one is mounted, so a forced card works without the services.
 */
function CareerStyledCard({ playerCard }: { playerCard: PlayerCard }) {
  const { cardData } = useAppServices();
  // Reduces the holder to one boolean, the only thing the card needs from it.
  const worldCup = useNotifierSelector(cardData, (p) => p.gameMode === 'world_cup_quick');
  return <PlayerCardView playerCard={playerCard} worldCupStyle={worldCup} />;
}

export interface PlayerCardWidgetProps {
  playerCard: PlayerCard;
  /** True for a card shown outside the career holder's game (it is then not asked at all). */
  forceWorldCupStyle: boolean;
}

/** The player's collectible card; in the quick world cup mode it wears the world-cup frame. */
export function PlayerCardWidget({ playerCard, forceWorldCupStyle }: PlayerCardWidgetProps) {
  // Returns before any holder access; this component calls no hooks itself, so the early return is
  // allowed.
  if (forceWorldCupStyle) return <PlayerCardView playerCard={playerCard} worldCupStyle />;
  return <CareerStyledCard playerCard={playerCard} />;
}

/** The card scaled to fit the box of its parent, keeping its proportions. */
export function ScaledPlayerCard(props: PlayerCardWidgetProps & { className?: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Starts at 0 x 0, which gives scale 0: the card takes no space until its box is measured.
  const [box, setBox] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    // Layout sizes, so that a transform of a parent (a sliding sheet) does not count.
    const measure = () =>
      setBox((b) =>
        b.width === el.clientWidth && b.height === el.clientHeight
          ? b
          : { width: el.clientWidth, height: el.clientHeight },
      );
    // Measures once before the first paint. When the size has not changed, the updater returns the
    // same object, and React keeps the state without a further update.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // A box of 170 x 500 gives min(0.5, 1) = 0.5. The transform alone would leave the layout size at
  // 340 x 500, so the middle element is given the scaled size, here 170 x 250, and the inner one
  // is scaled to match.
  const scale = fitCardScale(box.width, box.height);
  return (
    <div
      ref={boxRef}
      className={props.className ? `${styles.scaledBox} ${props.className}` : styles.scaledBox}
    >
      <div
        className={styles.scaledCard}
        style={{ width: cardWidth * scale, height: cardHeight * scale }}
      >
        <div className={styles.scaledInner} style={{ transform: `scale(${scale})` }}>
          <PlayerCardWidget
            playerCard={props.playerCard}
            forceWorldCupStyle={props.forceWorldCupStyle}
          />
        </div>
      </div>
    </div>
  );
}
