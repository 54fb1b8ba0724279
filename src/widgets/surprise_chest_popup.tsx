import { useEffect, useState } from 'react';
import { useAppServices } from '../app_context';
import { useNavigator } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { defaultAppLifecycle } from '../platform/app_lifecycle';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { defaultRandom } from '../utils/random';
import { useNotifier } from '../utils/use_notifier';
import { assetImageUrl } from './asset_image_url';
import { Icon } from './icon';
import { SurpriseChestCycle } from './surprise_chest_cycle';
import styles from './surprise_chest_popup.module.css';
import { openWonChest } from './won_chest';

function SurpriseChestCard({ cycle }: { cycle: SurpriseChestCycle }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { cardData: p } = useAppServices();
  const [pictureFailed, setPictureFailed] = useState(false);
  useNotifier(cycle);
  if (!cycle._visible) return null;
  return (
    <button
      type="button"
      className={cycle._leaving ? `${styles.card} ${styles.leaving}` : styles.card}
      onClick={() =>
        cycle.tap(() =>
          AdService.instance.showRewardedAd(() => void openWonChest(navigator, p, 'common')),
        )
      }
      data-testid="surprise-chest"
    >
      {pictureFailed ? (
        <Icon name="redeem" className={styles.fallback} />
      ) : (
        <img
          className={styles.chest}
          src={assetImageUrl('assets/images/chest_closed.webp')}
          alt=""
          width={42}
          height={42}
          onError={() => setPictureFailed(true)}
        />
      )}
      <span className={styles.texts}>
        <span className={styles.title}>{l10n.surpriseChestPopupTitle}</span>
        <span className={styles.countdown}>
          <Icon name="timer" className={styles.timer} />
          <span>{l10n.surpriseChestPopupCountdown(cycle._secondsLeft)}</span>
        </span>
      </span>
    </button>
  );
}

/** Over the career hub: a chest now and then that an advertisement opens. */
export function SurpriseChestPopup() {
  const [cycle, setCycle] = useState<SurpriseChestCycle | null>(null);
  useEffect(() => {
    const c = new SurpriseChestCycle({
      random: defaultRandom,
      lifecycle: defaultAppLifecycle(),
      initialState:
        typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'hidden' : null,
      playChestTap: () => {
        Promise.resolve()
          .then(() => SoundManager.playChestTap())
          .catch(() => {});
      },
    });
    c.start();
    setCycle(c);
    return () => c.stop();
  }, []);
  return cycle === null ? null : <SurpriseChestCard cycle={cycle} />;
}
