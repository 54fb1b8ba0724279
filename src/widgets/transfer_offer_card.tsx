import { type CSSProperties, useEffect, useState } from 'react';
import type { Team } from '../database/tables';
import { useL10n } from '../l10n/l10n_context';
import type { OfferItem } from '../services/transfer_offer_service';
import { localizedLeagueName } from '../utils/league_localization';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from './argb_color';
import { CountryFlag } from './country_flag';
import { Icon } from './icon';
import { TeamLogo } from './team_logo';
import { TeamStarRating } from './team_star_rating';
import styles from './transfer_offer_card.module.css';

const redAccent = 0xffff5252;
const amber = 0xffffc107;

/** The open face's accent, the first rule that applies. */
export function offerAccent(offer: OfferItem): number {
  if (offer.isWithdrawn) return redAccent;
  if (offer.isVip) return amber;
  if (offer.isPerformanceOffer) return 0xff39d6a5;
  if (offer.isLoan) return 0xff72b9ff;
  if (offer.isUclBoost) return 0xff4b9fff;
  return 0xffffd700;
}

export type OfferFaceTone = 'withdrawn' | 'vip' | 'ucl' | 'plain';

export function offerFaceTone(offer: OfferItem): OfferFaceTone {
  if (offer.isWithdrawn) return 'withdrawn';
  if (offer.isVip) return 'vip';
  if (offer.isUclBoost) return 'ucl';
  return 'plain';
}

export type OfferKindChip = 'loan' | 'performance' | 'vip' | null;

export function offerKindChip(offer: OfferItem): OfferKindChip {
  if (offer.isWithdrawn) return null;
  if (offer.isLoan) return 'loan';
  if (offer.isPerformanceOffer) return 'performance';
  if (offer.isVip) return 'vip';
  return null;
}

export interface FlipCardWidgetProps {
  offer: OfferItem;
  onTap: () => void;
  onNegotiate: (team: Team) => void;
  index: number;
}

/** One offer of the transfer window: an envelope (or the locked VIP cover) that turns open. */
export function FlipCardWidget({ offer, onTap, onNegotiate, index }: FlipCardWidgetProps) {
  // The turn starts from the closed side even for a card first shown already revealed.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const turned = offer.isRevealed && settled;
  // The closed side is the card's one button; the open side holds the contract button. Each
  // side is inert while turned away, so neither is reached by keyboard or read out then.
  return (
    <div
      className={styles.card}
      data-testid={`offer-card-${index}`}
      data-revealed={offer.isRevealed}
    >
      <div className={`${styles.turner} ${turned ? styles.turned : ''}`}>
        <button
          type="button"
          className={`${styles.face} ${styles.coverButton}`}
          onClick={onTap}
          inert={offer.isRevealed}
        >
          <CardCover locked={offer.isAdLocked} index={index} />
        </button>
        <div className={`${styles.face} ${styles.back}`} inert={!offer.isRevealed}>
          <CardContent offer={offer} onNegotiate={onNegotiate} />
        </div>
      </div>
    </div>
  );
}

function CardCover({ locked, index }: { locked: boolean; index: number }) {
  const l10n = useL10n();
  if (locked) {
    return (
      <span className={`${styles.cover} ${styles.lockedCover}`} data-testid="offer-cover-locked">
        <span className={styles.diamond} aria-hidden="true">
          <Icon name="diamond" />
        </span>
        <span className={styles.lockedTop}>
          <span className={styles.vipChip}>{l10n.transferCardVipLabel}</span>
          <span className={styles.lockBadge}>
            <Icon name="lock" />
          </span>
        </span>
        <span className={styles.lockedMiddle}>
          <span className={styles.historyBadge}>
            <Icon name="work_history" />
          </span>
          <span>
            <span className={styles.starTitle}>{l10n.transferCardStarManagerTitle}</span>
            <span className={styles.starSubtitle}>{l10n.transferCardStarManagerSubtitle}</span>
          </span>
        </span>
        <span className={styles.watchBar}>
          <Icon name="play_circle" />
          <span>{l10n.transferCardWatchAdToOpen}</span>
        </span>
      </span>
    );
  }
  return (
    <span className={`${styles.cover} ${styles.envelopeCover}`} data-testid="offer-cover">
      <span className={styles.number}>{index + 1}</span>
      <span className={styles.envelope}>
        <Icon name="mail" />
      </span>
      <span className={styles.viewOffer}>{toShownUpperCase(l10n.offerView, l10n)}</span>
      <span className={styles.tapDetails}>{l10n.offerTapDetails}</span>
    </span>
  );
}

function CardContent({
  offer,
  onNegotiate,
}: {
  offer: OfferItem;
  onNegotiate: (team: Team) => void;
}) {
  const l10n = useL10n();
  const accent = offerAccent(offer);
  const tone = offerFaceTone(offer);
  const chip = offerKindChip(offer);
  const team = offer.team;
  const thick = offer.isVip || offer.isUclBoost;
  const style = {
    '--accent': argbToCss(accent),
    '--accent-frame': argbToCss(accent, offer.isWithdrawn ? 0.3 : 0.85),
    '--accent-shadow': argbToCss(accent, offer.isWithdrawn ? 0.06 : 0.28),
    '--accent-tint': argbToCss(accent, 0.14),
    '--accent-stripe': argbToCss(accent, 0.04),
    '--frame-width': `${thick ? 2.5 : 1.8}px`,
  } as CSSProperties;
  return (
    <div className={`${styles.content} ${styles[tone]}`} style={style} data-testid="offer-content">
      <div className={styles.topBand}>
        {offer.flagPath ? <CountryFlag code={offer.flagPath} width={19} height={13} /> : null}
        <span className={styles.league}>
          {localizedLeagueName(
            l10n,
            offer.leagueLocalizationKey,
            offer.leagueName ?? '',
            offer.flagPath,
            offer.tier,
          )}
        </span>
        {chip === 'loan' || chip === 'performance' ? (
          <span className={styles.kindChip} data-testid="offer-kind-chip">
            {chip === 'loan' ? l10n.transferCardLoanChip : l10n.transferCardPerformanceChip}
          </span>
        ) : null}
        {chip === 'vip' ? (
          <span className={styles.vipChip} data-testid="offer-kind-chip">
            {l10n.transferCardVipLabel}
          </span>
        ) : null}
        {offer.tier !== null ? (
          <span className={styles.tier}>{`${offer.tier}. ${l10n.leagueTier}`}</span>
        ) : null}
      </div>
      <div className={styles.middle}>
        <span className={styles.logoBox}>
          {team.logoPath ? (
            <TeamLogo logo={team.logoPath} size={58} />
          ) : (
            <span className={styles.shield}>
              <Icon name="shield" />
            </span>
          )}
        </span>
        <div className={styles.clubColumn}>
          <span className={styles.clubName} data-testid="offer-club" data-club={team.name}>
            {toShownUpperCase(team.name, l10n)}
          </span>
          {offer.isLoan && offer.loanParentTeamName ? (
            <span className={styles.accentLine}>
              {l10n.transferCardLoanReturn(offer.loanParentTeamName)}
            </span>
          ) : null}
          {offer.isPerformanceOffer ? (
            <span className={styles.accentLine}>{l10n.transferCardPerformanceLine}</span>
          ) : null}
          <span className={styles.ratingRow}>
            <TeamStarRating
              rating={team.rating ?? 50}
              size={15}
              color={offer.isWithdrawn ? 0x33ffffff : accent}
            />
            <span className={styles.ratingNumber}>{team.rating ?? '?'}</span>
          </span>
        </div>
      </div>
      {offer.isWithdrawn ? (
        <div className={styles.withdrawnBar} data-testid="offer-withdrawn">
          <Icon name="cancel" />
          <span>{l10n.transferCardOfferWithdrawn}</span>
        </div>
      ) : (
        <button
          type="button"
          className={`${styles.contractButton} ${styles[`button_${tone}`] ?? ''}`}
          onClick={() => onNegotiate(team)}
          data-testid="offer-contract-button"
        >
          <Icon name={offer.isVip ? 'star' : 'handshake'} />
          <span>
            {offer.isVip ? l10n.transferCardVipContractTable : l10n.transferCardContractTable}
          </span>
        </button>
      )}
    </div>
  );
}
