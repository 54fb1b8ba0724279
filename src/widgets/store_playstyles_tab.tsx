/*
 * Renders the store's playstyle screen with two tabs, one for the player's skills and one for the
 * rental package. The tab component subscribes to the card holder, and the skills page and its
 * cards read career, economy and avatar data again at each render, so they keep no copies. A tap
 * on a slot is judged by the slot rules and either raises a banner or pushes a sheet. Choosing
 * there requests a rewarded advertisement, whose callback equips the style, closes the sheet and
 * reports on the page. Removing a skill first awaits a dialog's answer, then changes the economy.
 */
import { useState } from 'react';
import { DialogRoute, type RootNavigator, SheetRoute } from '../app_root_navigator';
import { useRoute } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import { type PlayStyle, PlayStyleData, type PlayStyleRarity } from '../models/playstyle';
import type { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { useNotifier } from '../utils/use_notifier';
import { assetImageUrl } from './asset_image_url';
import { ConfirmDialog } from './confirm_dialog';
import { Icon } from './icon';
import { type BannerOwner, showInlineBannerFromSnackBar } from './inline_banner';
import { RentalPackageWidget } from './rental_package_widget';
import styles from './store_playstyles_tab.module.css';
import {
  allowedTypesText,
  isSkillSlotOpen,
  listedSkillSlots,
  rarityColors,
  rarityName,
  type SkillSlot,
  skillSlotTap,
  slotCandidates,
} from './store_playstyles_tab_rules';

/**
 * Banner colours are ARGB numbers, unlike the CSS strings in `rarityColors`; the two kinds cannot
 * be exchanged.
 */
const orangeAccent = 0xffffab40;
const redAccent = 0xffff5252;
const green = 0xff4caf50;
const darkGreen = 0xff388e3c;

/**
 * Narrowed to the one method used here, so a plain object with `showRewardedAd` is enough.
 */
type Ads = Pick<AdService, 'showRewardedAd'>;

export interface StorePlaystylesTabProps {
  holder: CardDataProvider;
  navigator: RootNavigator;
  /**
   * Without it the tab uses `AdService.instance`.
   */
  ads?: Ads;
  /** Shows a playstyle just rented from a package (the pack opening). */
  onRented?: (style: PlayStyle) => void;
}

/**
 * `owner` is the route the banner belongs to. Callers choose it with care: a banner about a sheet
 * that is closing has to belong to the page beneath.
 */
function say(owner: BannerOwner | null, text: string, color: number) {
  showInlineBannerFromSnackBar(owner, { content: text, backgroundColor: color });
}

function SectionLabel({ text }: { text: string }) {
  return (
    <h4 className={styles.sectionLabel}>
      <span className={styles.sectionBar} />
      {text}
    </h4>
  );
}

function RarityBadge({ rarity }: { rarity: PlayStyleRarity }) {
  const l10n = useL10n();
  const color = rarityColors[rarity];
  // Appends a two-digit hex alpha to the colour: `#F5B731` becomes `#F5B73126`, and 0x26 is 38 of
  // 255, about 15 %. This works only while `rarityColors` holds six-digit hex values.
  return (
    <span className={styles.rarityBadge} style={{ color, background: `${color}26` }}>
      {rarityName(rarity, l10n)}
    </span>
  );
}

/**
 * The empty `alt` is deliberate: the callers print the style's name beside the picture, so a
 * screen reader would otherwise hear it twice.
 */
function StyleIcon({ style, faded = false }: { style: PlayStyle; faded?: boolean }) {
  return (
    <img
      className={styles.styleIcon}
      style={{ opacity: faded ? 0.35 : 1 }}
      src={assetImageUrl(style.iconPath)}
      alt=""
    />
  );
}

/**
 * One equipped skill with its switch and remove button. It does not subscribe to the holder
 * itself; it is redrawn because `StorePlaystylesTab` does, so it must stay below that component.
 */
function OwnedStyleCard({
  style,
  holder,
  navigator,
}: {
  style: PlayStyle;
  holder: CardDataProvider;
  navigator: RootNavigator;
}) {
  const l10n = useL10n();
  const route = useRoute();
  const e = holder.economy;
  // The economy lists the disabled ids, so a style it does not mention is active.
  const active = !e._disabledPlayStyles.includes(style.id);
  const left = e._temporaryPlayStyles[style.id];
  // Tested against undefined and not for truth, so a rental with 0 matches left would still count
  // as rented. A style without an entry is permanent.
  const rented = left !== undefined;
  const name = style.localizedName(l10n);
  const color = active ? rarityColors[style.rarity] : '#9E9E9E';

  // Asks first, then removes. The dialog's wording depends on `rented`, since removing a rental
  // also gives up its remaining matches.
  const confirmRemove = async () => {
    // A click sound that fails must not stop the action or surface as an unhandled rejection, so
    // the error is dropped here and in the other handlers.
    SoundManager.playClick().catch(() => {});
    // The callback below refers to `dialog` itself. That works because it runs only on an answer,
    // long after the constant has been assigned.
    const dialog: DialogRoute<boolean> = new DialogRoute<boolean>(
      () => (
        <ConfirmDialog
          title={l10n.chestStoreRemovePlaystyleTitle}
          body={
            rented
              ? l10n.chestStoreRemovePlaystyleRentalBody(name, left)
              : l10n.chestStoreRemovePlaystylePermanentBody(name)
          }
          cancelLabel={l10n.btnCancel}
          confirmLabel={l10n.chestStoreRemovePlaystyleAction}
          testId="playstyle-remove-dialog"
          onAnswer={(answer) => {
            // Pops only while the dialog is on top; a second press during closing would otherwise
            // pop the page underneath.
            if (dialog.isCurrent) navigator.pop(answer);
          }}
        />
      ),
      { name: 'remove-playstyle' },
    );
    // Only an explicit `true` removes the skill. Cancelling, or a dialog closed without an answer,
    // ends here with nothing changed.
    if ((await navigator.push(dialog)) !== true) return;
    e.removeEquippedPlayStyle(style.id);
    // The banner belongs to the page's route, as the dialog is already gone. `name` was taken at
    // render, so it does not depend on the removed style.
    say(route, l10n.chestStorePlaystyleRemoved(name), darkGreen);
  };

  return (
    <li
      className={`${styles.ownedCard} ${active ? '' : styles.inactive}`}
      data-testid={`owned-playstyle-${style.id}`}
      data-active={active}
    >
      <StyleIcon style={style} faded={!active} />
      <div className={styles.ownedText}>
        <div className={styles.nameRow}>
          <span className={styles.styleName} style={{ color }}>
            {name}
          </span>
          <RarityBadge rarity={style.rarity} />
          {rented && (
            <span className={styles.rentalBadge} data-testid="playstyle-rental-badge">
              {l10n.chestStoreMatchesLeft(left)}
            </span>
          )}
        </div>
        <p className={styles.description}>{style.localizedDescription(l10n)}</p>
      </div>
      <button
        type="button"
        className={styles.removeButton}
        onClick={() => void confirmRemove()}
        aria-label={l10n.chestStoreRemovePlaystyleTooltip}
        title={l10n.chestStoreRemovePlaystyleTooltip}
        data-testid={`owned-playstyle-remove-${style.id}`}
      >
        <Icon name="delete" />
      </button>
      <label className={styles.switch}>
        <input
          type="checkbox"
          checked={active}
          aria-label={name}
          onChange={(ev) => e.togglePlayStyle(style.id, ev.target.checked)}
          data-testid={`owned-playstyle-switch-${style.id}`}
        />
        <span className={styles.switchTrack} />
      </label>
    </li>
  );
}

/**
 * Lists the styles a slot can take and equips one after an advertisement. `candidates` is a fixed
 * list handed in by the opener, while `owner` is the page's route, used for the success banner.
 */
function SelectionSheet({
  holder,
  navigator,
  slot,
  candidates,
  ads,
  owner,
}: {
  holder: CardDataProvider;
  navigator: RootNavigator;
  slot: SkillSlot;
  candidates: readonly PlayStyle[];
  ads: Ads;
  owner: BannerOwner | null;
}) {
  const l10n = useL10n();
  // Inside the sheet this is the sheet's own route, not the page's; the page's comes in as
  // `owner`.
  const sheet = useRoute();
  // Nothing is equipped by the tap itself. All the work sits in the reward callback, which may run
  // much later, so it checks the sheet's state again.
  const choose = (style: PlayStyle) => {
    SoundManager.playClick().catch(() => {});
    ads.showRewardedAd(() => {
      // The sheet was closed meanwhile: the advertisement bought nothing.
      if (sheet !== null && !sheet.isActive) return;
      const name = style.localizedName(l10n);
      // The result decides between success and failure; the economy can still refuse a style that
      // was on offer when the sheet opened.
      if (holder.economy.addPlayStyle(style.id)) {
        // If something else lies above the sheet, it is left alone, since `pop` would close that
        // instead.
        if (sheet?.isCurrent) navigator.pop();
        say(owner, l10n.chestStoreSkillEquipped(name), green);
      } else {
        // After a refusal the sheet stays open for another choice, so this banner belongs to the
        // sheet and not to the page.
        say(sheet, l10n.chestStoreSkillEquipFailed, redAccent);
      }
    });
  };
  return (
    <div className={styles.sheet} data-testid="playstyle-selection-sheet">
      <div className={styles.handle} />
      <h3 className={styles.sheetTitle}>
        <Icon name="auto_awesome" />
        {l10n.chestStoreChooseSkillForSlot(slot.number)}
      </h3>
      <hr className={styles.divider} />
      {candidates.length === 0 ? (
        <p className={styles.empty}>{l10n.chestStoreNoAvailableSkills}</p>
      ) : (
        <ul className={styles.candidates}>
          {candidates.map((style) => {
            const color = rarityColors[style.rarity];
            return (
              <li key={style.id} className={styles.candidate}>
                <StyleIcon style={style} />
                <div className={styles.ownedText}>
                  <div className={styles.nameRow}>
                    <span className={styles.styleName} style={{ color }}>
                      {style.localizedName(l10n)}
                    </span>
                    <RarityBadge rarity={style.rarity} />
                  </div>
                  <p className={styles.description}>{style.localizedDescription(l10n)}</p>
                </div>
                <button
                  type="button"
                  className={styles.adButton}
                  style={{ background: color }}
                  onClick={() => choose(style)}
                  aria-label={style.localizedName(l10n)}
                  data-testid={`playstyle-candidate-${style.id}`}
                >
                  <Icon name="smart_display" />
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/**
 * Shows the rating, the equipped skills and the slots still to fill. `Required` makes `ads`
 * mandatory here, because the tab has already put the default in place.
 */
function SkillsPage({
  holder,
  navigator,
  ads,
}: Required<Omit<StorePlaystylesTabProps, 'onRented'>>) {
  const l10n = useL10n();
  const route = useRoute();
  const e = holder.economy;
  const card = holder.career._currentPlayerCard;
  const rating = card.overallRating;
  // Starts from the position's styles and keeps those on the card. The list therefore follows the
  // catalogue's order, and an id on the card that does not belong to this position is not shown.
  const owned = PlayStyleData.getStylesForPosition(card.position).filter((s) =>
    card.playStyles.includes(s.id),
  );
  // The slots are counted from `permanentPlaystyleCount`, not from the length of `owned`. With one
  // base slot, no fifth tier and a count of 1, slots 2 and 3 are listed.
  const slots = listedSkillSlots(
    {
      extraSlotPoints: holder.avatars.avatarTraitPoints('extraPlaystyleSlots'),
      canSelectRare: holder.avatars.canSelectRarePlaystyles,
      eligibleFifth: e.eligibleForFifthPlaystyleTierFromAvatar,
    },
    e.permanentPlaystyleCount,
  );

  // Closed slots stay clickable so that a tap can explain what is missing. Only `choose` opens the
  // sheet; the other two answers raise a banner and stop.
  const tapSlot = (slot: SkillSlot) => {
    SoundManager.playClick().catch(() => {});
    switch (skillSlotTap(slot, rating)) {
      case 'fillPrevious':
        say(route, l10n.chestStoreFillPreviousSlot, orangeAccent);
        return;
      case 'reachRating':
        // For slot 2 at rating 70 this names slot 2 and the 75 it requires.
        say(route, l10n.chestStoreReachRating(slot.number, slot.requiredRating), redAccent);
        return;
      case 'choose': {
        // Fixed when the sheet opens.
        const candidates = slotCandidates(card.position, card.playStyles, slot.maxRarity);
        // Not awaited: the sheet returns no answer, as it equips the style and closes itself. The
        // page's `route` goes along so the success banner outlives the sheet.
        void navigator.push(
          new SheetRoute(
            () => (
              <SelectionSheet
                holder={holder}
                navigator={navigator}
                slot={slot}
                candidates={candidates}
                ads={ads}
                owner={route}
              />
            ),
            { name: 'playstyle-selection' },
          ),
        );
      }
    }
  };

  return (
    <div className={styles.page} data-testid="store-skills-page">
      <div className={styles.infoCard}>
        <Icon name="psychology" className={styles.infoIcon} />
        <span className={styles.infoLabel}>{l10n.chestStoreCurrentRating}</span>
        <span className={styles.rating} data-testid="store-skills-rating">
          {rating} {l10n.careerHubOvr}
        </span>
      </div>
      <SectionLabel text={l10n.chestStoreEquippedSkills} />
      {owned.length === 0 ? (
        <p className={styles.none}>{l10n.chestStoreNoEquippedSkills}</p>
      ) : (
        <ul className={styles.ownedList}>
          {owned.map((style) => (
            <OwnedStyleCard key={style.id} style={style} holder={holder} navigator={navigator} />
          ))}
        </ul>
      )}
      {slots.length === 0 ? (
        <div className={styles.allFull} data-testid="store-skills-all-full">
          <Icon name="workspace_premium" className={styles.allFullIcon} />
          <span>{l10n.chestStoreAllSlotsFull}</span>
        </div>
      ) : (
        <>
          <SectionLabel text={l10n.chestStoreUnlockableSlots} />
          <ul className={styles.slotList}>
            {slots.map((slot) => {
              // Uses the same rule as the tap, so the plus icon appears exactly when a tap would
              // open the sheet. A second base slot waiting for the first shows the lock but no
              // rating chip, because its required rating is 0.
              const open = isSkillSlotOpen(slot, rating);
              return (
                <li key={slot.number}>
                  <button
                    type="button"
                    className={`${styles.slot} ${open ? styles.slotOpen : ''}`}
                    onClick={() => tapSlot(slot)}
                    data-testid={`skill-slot-${slot.number}`}
                    data-open={open}
                  >
                    <Icon name={open ? 'add_circle' : 'lock'} className={styles.slotIcon} />
                    <span className={styles.slotText}>
                      <span className={styles.slotTitle}>
                        {l10n.chestStoreSkillSlot(slot.number)}
                      </span>
                      <span className={styles.slotKinds}>
                        {allowedTypesText(slot.maxRarity, l10n)}
                      </span>
                    </span>
                    {!open && slot.requiredRating > 0 && (
                      <span className={styles.ratingChip}>
                        {slot.requiredRating} {l10n.careerHubOvr}
                      </span>
                    )}
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}

/**
 * The store's playstyles: the equipped skills with their switches, the slots still to fill
 * (each filled by watching an advertisement) and, on its second tab, the rental package.
 */
export function StorePlaystylesTab({ holder, navigator, ads, onRented }: StorePlaystylesTabProps) {
  const l10n = useL10n();
  // This subscription redraws the whole tab when the holder notifies; without it, equipping or
  // switching a skill would leave the lists stale.
  const p = useNotifier(holder);
  // 0 is the skills page, 1 the packages page. Only the selected page is mounted, so local state
  // in the other is lost on a switch.
  const [tab, setTab] = useState<0 | 1>(0);
  // Falls back to the shared service only when no `ads` was passed.
  const adService = ads ?? AdService.instance;
  const tabs = [
    { label: l10n.chestStorePlayStylesSubTabSkills, icon: 'auto_awesome' },
    { label: l10n.chestStorePlayStylesSubTabPackages, icon: 'card_membership' },
  ];
  return (
    <div className={styles.tab} data-testid="store-playstyles-tab">
      <div className={styles.subTabs} role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.icon}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`${styles.subTab} ${tab === i ? styles.subTabSelected : ''}`}
            onClick={() => {
              SoundManager.playClick().catch(() => {});
              // The cast holds because `tabs` has exactly two entries; a third would need a wider
              // state type and its own branch below.
              setTab(i as 0 | 1);
            }}
            data-testid={`store-playstyles-subtab-${i}`}
          >
            <Icon name={t.icon} />
            {t.label}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <SkillsPage holder={p} navigator={navigator} ads={adService} />
      ) : (
        <div className={styles.page}>
          <RentalPackageWidget holder={p} ads={adService} onRented={onRented} />
        </div>
      )}
    </div>
  );
}
