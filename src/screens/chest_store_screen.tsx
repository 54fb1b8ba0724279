/*
 * Draws the store page with its two tabs, chests and items, and turns taps into purchases on the
 * career's card data. Prices are worked out on each render from the card's overall rating, and the
 * chest flows run in the rules module through a context object built here. A chest purchase can
 * outlast the render that started it, so the busy flag, the mounted flag and the current texts sit
 * in a ref that the context reads. Items are bought directly and do not take part in the busy
 * flag. A first visit also gets a two-step tutorial, remembered in storage.
 */
import '../theme/icon_font.css';
import {
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useAppServices, useCardData, useScreenMetrics } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { ChestRarity } from '../models/chest_model';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { Responsive } from '../utils/responsive';
import { toShownUpperCase } from '../utils/shown_case';
import type { ChestStoreOptions } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import { toCompactMoney } from '../widgets/career_hub_shared/hub_banners';
import { Icon } from '../widgets/icon';
import { useInlineBanner } from '../widgets/inline_banner';
import { withLtrFraction } from '../widgets/ltr_fraction';
import {
  buyChestWithCoins,
  type ChestOffer,
  type ChestPurchaseContext,
  chestAdOffered,
  chestOffers,
  clampStoreTab,
  formatStorePrice,
  openChestWithAd,
  type StoreMessage,
  snackGreen,
  snackOrangeAccent,
  snackRedAccent,
  storePrices,
  storeTutorialSteps,
} from './chest_store_rules';
import styles from './chest_store_screen.module.css';
import { newGiftChestScreenRoute } from './gift_chest_screen';

/** The advertisements the store asks for; tests replace them. */
export const chestStoreScreenDeps: { ads: () => Pick<AdService, 'showRewardedAd'> } = {
  // Read on each call and not at module load, so a replacement set by a test takes effect from the
  // next render or tap.
  ads: () => AdService.instance,
};

/**
 * Counted from the moment storage has answered, not from the opening of the page.
 */
const tutorialDelayMs = 500;

export interface ChestStoreScreenProps {
  /** 0 chests, 1 items; other values are held to those. */
  initialTabIndex: number;
  /** The store shows only its playstyles view (no bar, no tabs, no tutorial). */
  playStylesOnly?: boolean;
  /** The playstyles view, built apart from the store. */
  playStylesView?: ComponentType | null;
  /**
   * Storage is not even asked when this is set, and nothing is written, so a later visit can still
   * show the tutorial.
   */
  skipTutorial?: boolean;
}

/**
 * Starting from a resolved promise turns a synchronous throw of playClick into a rejection too,
 * and both are swallowed. A sound that fails therefore cannot stop the purchase made in the same
 * tap.
 */
function click(): void {
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

/**
 * Falls back to an icon in the item's colour once the picture has failed to load. The failure is
 * remembered until the component unmounts, so the picture is not requested again on each render.
 */
function ItemImage({ src, icon, color }: { src: string; icon: string; color: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={styles.fallback} style={{ color }}>
        <Icon name={icon} />
      </span>
    );
  }
  return (
    <img
      className={styles.itemImage}
      src={assetImageUrl(src)}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The common frame of chest and item cards. The colour reaches the stylesheet as the custom
 * property --accent, and the cast is needed because CSSProperties does not know such names. The
 * children are the buttons, laid out in one row.
 */
function ItemCard({
  color,
  image,
  icon,
  tag,
  title,
  description,
  status,
  children,
  testId,
}: {
  color: string;
  image: string;
  icon: string;
  tag: string;
  title: string;
  description: string;
  /**
   * Left out when there is nothing to report, as for a buff that is not running.
   */
  status?: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <article
      className={styles.card}
      style={{ '--accent': color } as CSSProperties}
      data-testid={testId}
    >
      <div className={styles.cardTop}>
        <span className={styles.glowCircle} />
        <ItemImage src={image} icon={icon} color={color} />
        <span className={styles.tag}>{tag}</span>
      </div>
      <h2 className={styles.cardTitle}>{title}</h2>
      <p className={styles.cardDesc}>{description}</p>
      {status}
      <div className={styles.divider} />
      <div className={styles.buttonRow}>{children}</div>
    </article>
  );
}

/**
 * The label is isolated as left-to-right, so a price such as €50K keeps its order inside a
 * right-to-left text. A disabled button fires no click, which is how a full quota or a busy store
 * blocks the tap.
 */
function PrimaryButton({
  label,
  color,
  enabled,
  onTap,
  testId,
}: {
  label: string;
  color: string;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.primary}
      style={{ '--accent': color } as CSSProperties}
      disabled={!enabled}
      onClick={onTap}
      data-testid={testId}
    >
      <bdi dir="ltr">{label}</bdi>
    </button>
  );
}

/**
 * Shows only an icon, so the label is given to screen readers through aria-label.
 */
function AdButton({
  label,
  enabled,
  onTap,
  testId,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.adButton}
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      data-testid={testId}
    >
      <Icon name="smart_display" />
    </button>
  );
}

/**
 * Keeps its own step and reports each tap to the store, which moves the tab and decides when to
 * close.
 */
function TutorialOverlay({
  l10n,
  onStep,
}: {
  l10n: AppLocalizations;
  onStep: (step: number) => void;
}) {
  const [step, setStep] = useState(0);
  // The step must stay inside the list. After the last tap it would become 2, but onStep closes
  // the tutorial in the same event, so React removes the overlay in the same update and no entry
  // is looked up for 2.
  const s = storeTutorialSteps[step]!;
  return (
    <div className={styles.tutorialVeil} data-testid="chest-store-tutorial">
      <div className={styles.tutorialBottom}>
        <span className={styles.tutorialArrow}>
          <Icon name="keyboard_double_arrow_up" />
        </span>
        <div className={styles.tutorialCard}>
          <span className={styles.tutorialIcon}>
            <Icon name={s.icon} />
          </span>
          <h3 className={styles.tutorialTitle}>{l10n[s.title]}</h3>
          <p className={styles.tutorialBody}>{l10n[s.body]}</p>
          <button
            type="button"
            className={styles.tutorialButton}
            onClick={() => {
              onStep(step);
              setStep(step + 1);
            }}
            data-testid={`chest-store-tutorial-step-${step}`}
          >
            {l10n[s.button]}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The hooks run in both modes, and the playstyles mode leaves only after them. The rest builds the
 * purchase context and the cards anew on each render.
 */
export function ChestStoreScreen({
  initialTabIndex,
  playStylesOnly = false,
  playStylesView = null,
  skipTutorial = false,
}: ChestStoreScreenProps) {
  const p = useCardData();
  const { storage } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const showBanner = useInlineBanner();
  const responsive = new Responsive(metrics.width, metrics.height);
  // Clamped once at mount: 5 opens the items and -1 the chests. A later change of the prop does
  // not move the tab.
  const [tab, setTab] = useState<0 | 1>(() => clampStoreTab(initialTabIndex));
  const [busy, setBusyState] = useState(false);
  const [tutorial, setTutorial] = useState(false);
  // State alone would be too late here, since a second tap can come before React has rendered the
  // first one's busy flag. The ref changes at once, and closures from an older render read the
  // same object.
  const live = useRef({ busy: false, shown: false, l10n });
  // Refreshed on each render, so a message that appears after an advertisement or a save uses the
  // language shown by then.
  live.current.l10n = l10n;

  // Marks the store as mounted and, on a normal visit, asks storage whether the tutorial has been
  // seen. The mark is set here and not as the ref's first value, because the effect can run again
  // after its own cleanup has cleared it.
  useEffect(() => {
    live.current.shown = true;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (!playStylesOnly && !skipTutorial) {
      storage.isStoreTutorialShown().then(
        (shown) => {
          // An answer that arrives after the cleanup must not start a timer, as nothing would be
          // left to clear it.
          if (shown || !alive) return;
          timer = setTimeout(() => setTutorial(true), tutorialDelayMs);
        },
        (e: unknown) => console.warn('Store tutorial check failed:', e),
      );
    }
    return () => {
      alive = false;
      // A chest still being delivered reads this flag: once it is false, the chest is rolled and
      // applied without opening a page.
      live.current.shown = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [storage, playStylesOnly, skipTutorial]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. Without a view the page is an empty container.
  if (playStylesOnly) {
    const View = playStylesView;
    return <div className={styles.playStylesOnly}>{View ? <View /> : null}</div>;
  }

  const snack = (content: string, color: number) =>
    showBanner({
      content: <strong className={styles.snack}>{content}</strong>,
      backgroundColor: color,
    });
  // The texts come from the ref and not from this render, because the limit message can be sent by
  // a reward callback long after the tap.
  const message = (m: StoreMessage) =>
    m === 'limit'
      ? snack(live.current.l10n.chestStoreSeasonLimitReached, snackOrangeAccent)
      : snack(live.current.l10n.chestStoreInsufficientBalance, snackRedAccent);

  // A new object on each render, while a running purchase keeps the one it started with. That
  // works because its changing parts are read through the ref at the time of the call.
  const purchase: ChestPurchaseContext = {
    chests: p.chests,
    spendCoins: (amount) => p.lifeEvents.spendCoins(amount),
    ads: chestStoreScreenDeps.ads(),
    l10n: () => live.current.l10n,
    // The promise from push settles when the gift chest page has closed, which keeps the store
    // busy until then. The reward is applied through the callback handed to that page, and the
    // route's result is dropped.
    openChest: (rarity: ChestRarity) =>
      navigator
        .push(newGiftChestScreenRoute(rarity, (reward) => p.chests.applyChestReward(reward)))
        .then(() => {}),
    isShown: () => live.current.shown,
    isBusy: () => live.current.busy,
    setBusy: (b) => {
      // The ref goes first so that the next tap already sees it; the state follows only to redraw
      // the buttons, and is left alone once the store has unmounted.
      live.current.busy = b;
      if (live.current.shown) setBusyState(b);
    },
    message,
  };

  const upper = (text: string) => toShownUpperCase(text, l10n);
  const card = p.career._currentPlayerCard;
  // The price follows the rating and not the balance: a common chest costs 40,000 at 70 and 50,000
  // at 72.
  const prices = storePrices(card.overallRating);

  // The index pairs an offer with its price, which holds because storePrices maps the same
  // chestOffers list in the same order.
  const chestCard = (offer: ChestOffer, index: number) => {
    const price = prices.chests[index]!;
    const count = p.chests.chestStorePurchases(offer.rarity);
    const canBuy = p.chests.canPurchaseChestFromStore(offer.rarity);
    // Covers the quota and a running purchase, for the coin button and the advertisement button
    // alike. A short balance does not switch the button off; the tap is answered with a message
    // instead.
    const enabled = canBuy && !busy;
    const { showAd, isSeasonalAd } = chestAdOffered(
      offer.rarity,
      p.chests._seasonAdChestUnlockRarity,
      p.chests._hasUsedSeasonAdChestUnlock,
    );
    return (
      <ItemCard
        key={offer.rarity}
        color={offer.color}
        image={offer.image}
        icon="inventory_2"
        tag={upper(l10n[offer.tag])}
        title={l10n[offer.title]}
        description={l10n[offer.description]}
        testId={`chest-store-card-${offer.rarity}`}
        status={
          <p
            className={canBuy ? styles.quota : `${styles.quota} ${styles.quotaFull}`}
            data-testid={`chest-store-quota-${offer.rarity}`}
          >
            {withLtrFraction(
              l10n.chestStoreSeasonQuotaLabel(count, offer.quota),
              count,
              offer.quota,
            )}
          </p>
        }
      >
        <PrimaryButton
          label={formatStorePrice(price)}
          color={offer.color}
          enabled={enabled}
          onTap={() => {
            click();
            // Charges the price shown on the button. A failed save is already handled inside the
            // flow, so what reaches this catch is a failure in opening or applying the chest.
            buyChestWithCoins(purchase, offer.rarity, price).catch((e: unknown) =>
              console.warn('Chest purchase failed:', e),
            );
          }}
          testId={`chest-store-buy-${offer.rarity}`}
        />
        {showAd && (
          <AdButton
            label={l10n.watchAd}
            enabled={enabled}
            onTap={() => {
              click();
              // The seasonal flag tells the flow to use up this season's advertisement chest. It
              // is false for the common chest, whose advertisement is limited by the quota alone.
              openChestWithAd(purchase, offer.rarity, isSeasonalAd);
            }}
            testId={`chest-store-ad-${offer.rarity}`}
          />
        )}
      </ItemCard>
    );
  };

  const refilled = () => snack(live.current.l10n.chestStoreEnergyRefilled, snackGreen);
  const energyCard = (
    <ItemCard
      color="#38D9C0"
      image="assets/images/icons/enerji.webp"
      icon="battery_charging_full"
      tag={upper(l10n.chestStoreItemBadge)}
      title={l10n.chestStoreEnergyDrinkTitle}
      description={l10n.chestStoreEnergyDrinkDesc}
      testId="chest-store-card-energy"
    >
      <PrimaryButton
        label={formatStorePrice(prices.energyDrink)}
        color="#38D9C0"
        enabled
        onTap={() => {
          click();
          // The coins are taken first and the energy is filled only if that succeeded. With
          // 100,000 coins at a rating of 80, the drink costs 36,000 and 64,000 remain; with fewer
          // than 36,000 nothing changes but the message.
          if (p.lifeEvents.spendCoins(prices.energyDrink)) {
            p.match.fillEnergy();
            refilled();
          } else message('balance');
        }}
        testId="chest-store-buy-energy"
      />
      <button
        type="button"
        className={styles.watchAd}
        onClick={() => {
          click();
          // Only a reward callback is passed, so closing the advertisement early simply gives
          // nothing. The request can take the place of a chest advertisement that is still
          // loading, and that one's onFail then frees the chest buttons.
          chestStoreScreenDeps.ads().showRewardedAd(() => {
            p.match.fillEnergy();
            refilled();
          });
        }}
        data-testid="chest-store-ad-energy"
      >
        <Icon name="smart_display" />
        <span>{upper(l10n.watchAd)}</span>
      </button>
    </ItemCard>
  );

  // Builds the trainer and the manager card from one shape. The buying itself is handed in as a
  // function that takes the price and returns whether the buff was bought.
  const buffCard = (
    which: 'trainer' | 'manager',
    color: string,
    icon: string,
    left: number,
    buy: (price: number) => boolean,
    title: string,
    description: string,
    activated: string,
  ) => {
    // The same key picks the price, the picture and the test ids, so the two names must match the
    // fields of storePrices.
    const price = prices[which];
    return (
      <ItemCard
        color={color}
        image={`assets/images/icons/${which}.webp`}
        icon={icon}
        tag={upper(l10n.chestStoreItemBadge)}
        title={title}
        description={description}
        testId={`chest-store-card-${which}`}
        status={
          left > 0 ? (
            <p className={styles.quota} data-testid={`chest-store-left-${which}`}>
              {l10n.chestStoreMatchesLeft(left)}
            </p>
          ) : undefined
        }
      >
        <PrimaryButton
          label={formatStorePrice(price)}
          color={color}
          enabled={left === 0}
          onTap={() => {
            click();
            // Reached only with no matches left, as the button is off while a buff runs: 3 left
            // shows the counter and blocks the purchase. A refused purchase is reported as a short
            // balance.
            if (buy(price)) snack(activated, snackGreen);
            else message('balance');
          }}
          testId={`chest-store-buy-${which}`}
        />
      </ItemCard>
    );
  };

  // Step 0 moves to the items tab, and step 1, the last of the two, returns to the chests.
  const onTutorialStep = (step: number) => {
    const s = storeTutorialSteps[step]!;
    setTab(s.nextTab);
    if (step === storeTutorialSteps.length - 1) {
      // Stored at the last step only, so a visitor who leaves after the first one meets the
      // tutorial again. A failed write is ignored, with the same effect on the next visit.
      void storage.setStoreTutorialShown().catch(() => {});
      setTutorial(false);
    }
  };

  // Only the chosen tab's cards are mounted, so switching tabs also forgets a picture's failed
  // load and tries it again. The tutorial comes last, next to the page's content, and both tabs go
  // on rendering beneath it as its steps change them.
  return (
    <div className={styles.page} data-testid="chest-store-screen">
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <button
            type="button"
            className={styles.back}
            onClick={() => void navigator.maybePop()}
            data-testid="chest-store-back"
            aria-label="back"
          >
            <Icon name="arrow_back" />
          </button>
          <h1 className={styles.title}>{l10n.careerHubStore}</h1>
          <span className={styles.coins} data-testid="chest-store-coins">
            <Icon name="monetization_on" />
            <bdi dir="ltr">{`${toCompactMoney(p.economy._coins)} €`}</bdi>
          </span>
        </div>
        <div className={styles.tabs} role="tablist">
          {(
            [
              [0, 'inventory_2', l10n.chestStoreTabChests],
              [1, 'shopping_bag', l10n.chestStoreTabItems],
            ] as const
          ).map(([index, icon, label]) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={tab === index ? `${styles.tab} ${styles.tabOn}` : styles.tab}
              onClick={() => setTab(index)}
              data-testid={`chest-store-tab-${index}`}
            >
              <Icon name={icon} />
              <span>{label}</span>
            </button>
          ))}
        </div>
      </header>
      {responsive.constrain(
        <div className={styles.list} data-testid={`chest-store-panel-${tab}`}>
          {tab === 0
            ? chestOffers.map(chestCard)
            : [
                <div key="energy">{energyCard}</div>,
                <div key="trainer">
                  {buffCard(
                    'trainer',
                    '#FF9F43',
                    'directions_run',
                    p.buffs._trainerBuffMatchesLeft,
                    (price) => p.buffs.buyTrainerBuff(price),
                    l10n.chestStoreTrainerTitle,
                    l10n.chestStoreTrainerDesc(10, 20),
                    l10n.chestStoreTrainerActivated(10),
                  )}
                </div>,
                <div key="manager">
                  {buffCard(
                    'manager',
                    '#BB5CF6',
                    'work',
                    p.buffs._managerBuffMatchesLeft,
                    (price) => p.buffs.buyManagerBuff(price),
                    l10n.chestStoreManagerTitle,
                    l10n.chestStoreManagerDesc(10, 20),
                    l10n.chestStoreManagerActivated(10),
                  )}
                </div>,
              ]}
        </div>,
      )}
      {tutorial && <TutorialOverlay l10n={l10n} onStep={onTutorialStep} />}
    </div>
  );
}

/** The store as a page, opened on a tab. */
export function newChestStoreScreenRoute(options: ChestStoreOptions): Route<void> {
  // The name is what the navigator reports for its top page. The component is created inside the
  // builder, with the options captured from this call.
  return new PageRoute<void>(
    () => (
      <ChestStoreScreen initialTabIndex={options.initialTab} skipTutorial={options.skipTutorial} />
    ),
    { name: 'chest-store' },
  );
}
