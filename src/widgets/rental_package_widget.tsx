/*
 * Shows the rental offer for the current player card and opens a package either for its price or
 * for a watched advertisement. Each render reads the card and the season's count from the holder,
 * and rentalPackageBottom picks one of three endings: everything owned, quota spent, or the two
 * buttons. Both buttons lead to openRentalPlaystylePackage, and its answer goes through
 * showResult, which passes a playstyle to onRented or shows a banner when there is none.
 */
import { useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { type PlayStyle, PlayStyleData } from '../models/playstyle';
import type { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { useNotifier } from '../utils/use_notifier';
import { Icon } from './icon';
import { bannerErrorRed, showInlineBannerFromSnackBar } from './inline_banner';
import { rentalPackageBottom, rentalPackagePrice, rentalPriceLabel } from './rental_package_rules';
import styles from './rental_package_widget.module.css';

export interface RentalPackageWidgetProps {
  holder: CardDataProvider;
  /**
   * Replaces the shared ad service when given; only the one method is needed, so a small object
   * will do.
   */
  ads?: Pick<AdService, 'showRewardedAd'>;
  /** Shows the rented playstyle (the pack opening); nothing more happens without it. */
  onRented?: (style: PlayStyle) => void;
}

function StatusCard({ icon, color, text }: { icon: string; color: string; text: string }) {
  return (
    <div
      className={styles.status}
      style={{ color, borderColor: color }}
      data-testid="rental-package-status"
    >
      <Icon name={icon} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Hidden from screen readers as decoration; the match badge is also the header's subtitle, where
 * it can be read.
 */
function PackageVisual({ name, badge }: { name: string; badge: string }) {
  return (
    <div className={styles.pack} aria-hidden="true">
      <div className={styles.perforation} />
      <span className={styles.emblem}>
        <Icon name="star" />
      </span>
      <span className={styles.packName}>{name}</span>
      <span className={styles.timer}>
        <Icon name="timer" className={styles.timerIcon} />
        {badge}
      </span>
    </div>
  );
}

/** The store's rental package: a random missing playstyle for 5 matches, twice a season. */
export function RentalPackageWidget({ holder, ads, onRented }: RentalPackageWidgetProps) {
  const l10n = useL10n();
  const p = useNotifier(holder);
  const route = useRoute();
  const card = p.career._currentPlayerCard;
  const count = p.economy.seasonPlaystylePackageCount;
  // Only styles for the card's own position count. If that list is empty, every() answers true and
  // the card shows as owning them all.
  const allOwned = PlayStyleData.getStylesForPosition(card.position).every((s) =>
    card.playStyles.includes(s.id),
  );
  // Full ownership wins over a spent quota, so a player with every style and two packages sees the
  // first message.
  const bottom = rentalPackageBottom(allOwned, count);
  const price = rentalPackagePrice(card.overallRating);

  const showResult = (style: PlayStyle | null) => {
    // An advertisement can end after the player has moved to another page, so a result arriving on
    // an inactive route is not shown. By then the package has already been opened, and this check
    // does not undo that. Without a route the result is shown.
    if (route !== null && !route.isActive) return;
    if (style !== null) onRented?.(style);
    else {
      showInlineBannerFromSnackBar(route, {
        content: l10n.rentalPackageSnackbarNoPurchase,
        backgroundColor: bannerErrorRed,
      });
    }
  };

  const buy = () => {
    // A click sound that fails to play is ignored, so it neither holds up the purchase nor leaves
    // an unhandled rejection.
    SoundManager.playClick().catch(() => {});
    // Passes the exact price from this render, while the button shows it shortened: 126,900 reads
    // "126K €". The false marks a paid package; the advertisement path passes 0 and true.
    showResult(p.economy.openRentalPlaystylePackage(price, false));
  };

  /** Only a granted reward opens a package; a declined or failed advertisement grants nothing. */
  const watchAd = () => {
    SoundManager.playClick().catch(() => {});
    // The package is opened inside the reward callback, not after the call, because showing the
    // advertisement takes time and may end without a reward.
    (ads ?? AdService.instance).showRewardedAd(() =>
      showResult(p.economy.openRentalPlaystylePackage(0, true)),
    );
  };

  // The quota badge appears only with the offer, when the count is below 2, so what remains is
  // never negative: a count of 1 leaves 1 of 2. The 2 here has to agree with the limit in
  // rentalPackageBottom.
  return (
    <section className={styles.widget} data-testid="rental-package">
      <header className={styles.header}>
        <div>
          <h3 className={styles.title}>{l10n.rentalPackageWeeklySpecialTitle}</h3>
          <span className={styles.subtitle}>{l10n.rentalPackageFiveMatchBadge}</span>
        </div>
        {bottom === 'offer' && (
          <span className={styles.quota} data-testid="rental-package-quota">
            {l10n.rentalPackageRemainingQuota(2 - count, 2)}
          </span>
        )}
      </header>
      <PackageVisual
        name={l10n.rentalPackagePackNameLines}
        badge={l10n.rentalPackageFiveMatchBadge}
      />
      {bottom === 'allOwned' && (
        <StatusCard icon="star" color="#FFD54F" text={l10n.rentalPackageAllOwned} />
      )}
      {bottom === 'quotaSpent' && (
        <StatusCard
          icon="check_circle"
          color="#9E9E9E"
          text={l10n.rentalPackageSeasonQuotaExhausted}
        />
      )}
      {bottom === 'offer' && (
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.buy}
            onClick={buy}
            data-testid="rental-package-buy"
          >
            {rentalPriceLabel(price)}
          </button>
          <button
            type="button"
            className={styles.free}
            onClick={watchAd}
            data-testid="rental-package-ad"
          >
            <Icon name="smart_display" />
            {l10n.rentalPackageFree}
          </button>
        </div>
      )}
    </section>
  );
}
