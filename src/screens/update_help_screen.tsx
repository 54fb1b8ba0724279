import { type CSSProperties, useRef, useState } from 'react';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations, TextKey } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { assetImageUrl } from '../widgets/asset_image_url';
import { Icon } from '../widgets/icon';
import styles from './update_help_screen.module.css';

interface HelpCard {
  readonly title: TextKey;
  readonly body: TextKey;
  readonly accent: string;
  readonly icon: string;
}

const green = '#4ade80';
const amber = '#ffc107';
const orange = '#ff9800';
const lightBlue = '#4fc3f7';
const purple = '#c084fc';

export const updateCards: readonly HelpCard[] = [
  {
    title: 'updateAndHelpPatchTitle',
    body: 'updateAndHelpPatchBody',
    accent: green,
    icon: 'rocket_launch',
  },
];

export const helpCards: readonly HelpCard[] = [
  {
    title: 'updateAndHelpDribbleTitle',
    body: 'updateAndHelpDribbleBody',
    accent: amber,
    icon: 'directions_run',
  },
  {
    title: 'updateAndHelpShootTitle',
    body: 'updateAndHelpShootBody',
    accent: green,
    icon: 'sports_soccer',
  },
  {
    title: 'updateAndHelpOutOfSquadTitle',
    body: 'updateAndHelpOutOfSquadBody',
    accent: orange,
    icon: 'warning',
  },
  {
    title: 'updateAndHelpNationalTeamTitle',
    body: 'updateAndHelpNationalTeamBody',
    accent: lightBlue,
    icon: 'flag',
  },
  {
    title: 'updateAndHelpCareerEndTitle',
    body: 'updateAndHelpCareerEndBody',
    accent: purple,
    icon: 'timer_off',
  },
];

function InfoCard({ card, l10n }: { card: HelpCard; l10n: AppLocalizations }) {
  return (
    <article className={styles.card} style={{ '--accent': card.accent } as CSSProperties}>
      <header className={styles.cardHeader}>
        <span className={styles.cardBadge} aria-hidden="true">
          <Icon name={card.icon} />
        </span>
        <h2 className={styles.cardTitle}>{l10n[card.title]}</h2>
      </header>
      <p className={styles.cardBody}>{l10n[card.body]}</p>
    </article>
  );
}

export interface UpdateAndHelpScreenProps {
  /** The page's back action; the root navigator's pop when the screen is shown as a page. */
  onBack: () => void;
}

/** The release notes of this version and a short help, in two swipeable tabs. */
export function UpdateAndHelpScreen({ onBack }: UpdateAndHelpScreenProps) {
  const l10n = useL10n();
  const [tab, setTab] = useState(0);
  const pagesRef = useRef<HTMLDivElement>(null);

  const tabs = [
    { label: l10n.updateAndHelpTabUpdates, icon: 'new_releases', cards: updateCards },
    { label: l10n.updateAndHelpTabHelp, icon: 'help', cards: helpCards },
  ];

  const selectTab = (index: number) => {
    setTab(index);
    const pages = pagesRef.current;
    // Scroll by the page's own position, which also holds in a right-to-left layout.
    const page = pages?.children[index] as HTMLElement | undefined;
    page?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  };

  const onPagesScroll = () => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const index = Math.round(Math.abs(pages.scrollLeft) / pages.clientWidth);
    if (index !== tab && index >= 0 && index < tabs.length) setTab(index);
  };

  return (
    <div
      className={styles.screen}
      style={{ '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties}
      data-testid="update-help-screen"
    >
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.backButton}
          onClick={onBack}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          data-testid="update-help-back"
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.title}>{l10n.updateAndHelpScreenTitle}</h1>
        <span className={styles.topBarSpacer} />
      </header>

      <div className={styles.tabBar} role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.icon}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => selectTab(i)}
          >
            <Icon name={t.icon} />
            <span className={styles.tabLabel}>{t.label}</span>
          </button>
        ))}
        <span
          className={styles.indicator}
          style={{ insetInlineStart: `${tab * 50}%` }}
          aria-hidden="true"
        />
      </div>

      <div className={styles.pages} ref={pagesRef} onScroll={onPagesScroll}>
        {tabs.map((t, i) => (
          <section
            key={t.icon}
            className={styles.page}
            role="tabpanel"
            aria-label={t.label}
            aria-hidden={i !== tab}
            // The shown page takes the keyboard's focus to scroll; the hidden one none.
            tabIndex={i === tab ? 0 : -1}
          >
            {t.cards.map((card) => (
              <InfoCard key={card.title} card={card} l10n={l10n} />
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

/** The update and help screen as a page: its back button pops it. */
export function UpdateHelpScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <UpdateAndHelpScreen
      onBack={() => {
        if (route?.isCurrent) void navigator.maybePop();
      }}
    />
  );
}

export function newUpdateHelpScreenRoute(): Route<void> {
  return new PageRoute(() => <UpdateHelpScreen />, { name: 'update-help' });
}
