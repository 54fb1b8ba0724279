// The breaking-news look of a signing: the live header, the post of a news or club account,
// the contract card and the gold start button, over the darkened grid backdrop.
import { type CSSProperties, useState } from 'react';
import type { Team } from '../database/tables';
import type { AppLocalizations } from '../l10n/app_localizations';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import { clamp } from '../utils/rounding';
import { toShownUpperCase } from '../utils/shown_case';
import { assetImageUrl } from './asset_image_url';
import styles from './contract_announcement.module.css';
import { generateTweetDate, type NewsAccount, tweetCounters } from './contract_announcement_rules';
import { CreationBackdrop } from './creation_backdrop';
import { GoldButton } from './gold_button';
import { Icon } from './icon';
import { TeamLogo } from './team_logo';

/** The layout scale of the announcement, from the screen's size. */
export function contractSignedScale(width: number, height: number) {
  const scale = width / 375;
  return {
    padding: clamp(width * 0.053, 16, 28),
    radius: clamp(width * 0.043, 14, 22),
    buttonHeight: clamp(height * 0.072, 52, 68),
    font: (x: number) => clamp(x * scale, 0.8 * x, 1.2 * x),
  };
}

/** The sizes the announcement's pieces read, as CSS variables for the page that holds them. */
export function announcementStyle(width: number, height: number): CSSProperties {
  const r = contractSignedScale(width, height);
  return {
    '--pad': `${r.padding}px`,
    '--radius': `${r.radius}px`,
    '--radius-small': `${r.radius * 0.35}px`,
    '--font-headline': `${r.font(34)}px`,
    '--font-badge': `${r.font(12)}px`,
    '--font-body': `${r.font(14)}px`,
    '--font-club': `${r.font(17)}px`,
    '--font-small': `${r.font(12.5)}px`,
    '--logo': `${clamp(width * 0.14, 44, 60)}px`,
    '--avatar': `${clamp(width * 0.11, 36, 48)}px`,
    '--dot': `${clamp(width * 0.022, 7, 10)}px`,
    '--rule': `${width * 0.42}px`,
  } as CSSProperties;
}

/** The picture behind the page: bg.jpg darkened, the faint gold grid and a top shade. */
export function AnnouncementBackdrop() {
  return <CreationBackdrop darken={0.86} gridOpacity={0.016} topShade={0.18} bottomShade={0} />;
}

export function BreakingNewsHeader({ l10n }: { l10n: AppLocalizations }) {
  return (
    <header className={styles.header}>
      <div className={styles.liveRow}>
        <span className={styles.liveDot} />
        <span className={styles.liveBadge}>{l10n.contractSignedLiveBadge}</span>
      </div>
      <h1 className={styles.headline}>{toShownUpperCase(l10n.labelBreakingNews, l10n)}</h1>
      <div className={styles.rule}>
        <span />
        <i />
        <span />
      </div>
    </header>
  );
}

export function LoanNotice({ text }: { text: string }) {
  return (
    <div className={styles.loanNotice} data-testid="loan-notice">
      <Icon name="swap_horiz" />
      <span>{text}</span>
    </div>
  );
}

/** The account's picture, or its first letter when it has none or the picture fails. */
function AccountAvatar({ account }: { account: NewsAccount }) {
  const [failed, setFailed] = useState<string | null>(null);
  const image = account.image ? normalizeBundledAssetPath(account.image) : null;
  if (image === null || failed === image) {
    return (
      <span className={`${styles.avatar} ${styles.letterAvatar}`} data-testid="letter-avatar">
        {Array.from(account.name)[0] ?? ''}
      </span>
    );
  }
  return (
    <span className={`${styles.avatar} ${account.isClub ? styles.clubAvatar : ''}`}>
      <img
        src={assetImageUrl(image)}
        alt=""
        draggable={false}
        className={account.isClub ? styles.avatarLogo : styles.avatarPhoto}
        onError={() => setFailed(image)}
      />
    </span>
  );
}

function TweetAction({ icon, count, color }: { icon: string; count: string; color?: string }) {
  return (
    <span className={styles.tweetAction} style={color ? { color } : undefined}>
      <Icon name={icon} />
      <bdi>{count}</bdi>
    </span>
  );
}

/**
 * The post announcing the move. Its date and counters are new at every render, as a feed's
 * numbers keep moving; the text is composed once by the page.
 */
export function SocialMediaPost({
  account,
  content,
  l10n,
  seasonYear,
}: {
  account: NewsAccount;
  content: string;
  l10n: AppLocalizations;
  seasonYear: number;
}) {
  const counters = tweetCounters();
  return (
    <article className={styles.post} data-testid="news-post">
      <div className={styles.postHeader}>
        <AccountAvatar account={account} />
        <div className={styles.postAccount}>
          <span className={styles.accountName}>
            <bdi className={styles.accountNameText}>{account.name}</bdi>
            <Icon name="verified" className={styles.verified} />
          </span>
          <bdi className={styles.handle}>{account.handle}</bdi>
        </div>
        <Icon name="more_horiz" className={styles.more} />
      </div>
      <p className={styles.postText} dir="auto">
        {content || l10n.labelLoading}
      </p>
      <span className={styles.postDate}>
        <bdi>{generateTweetDate(l10n.localeName, seasonYear)}</bdi>
      </span>
      <div className={styles.postDivider} />
      <div className={styles.postActions}>
        <TweetAction icon="chat_bubble_outline" count={String(counters.replies)} />
        <TweetAction icon="repeat" count={String(counters.reposts)} />
        <TweetAction icon="favorite" count={String(counters.likes)} color="#ff4081" />
        <span className={styles.grow} />
        <TweetAction icon="bar_chart" count={`${counters.views}K`} />
      </div>
    </article>
  );
}

export interface ContractCardProps {
  team: Pick<Team, 'name' | 'logoPath'>;
  first: string;
  last: string;
  age: number;
  years: number;
  kitNumber: number;
  overall: number;
  marketValue: string;
  l10n: AppLocalizations;
  logoSize: number;
}

export function ContractCard({
  team,
  first,
  last,
  age,
  years,
  kitNumber,
  overall,
  marketValue,
  l10n,
  logoSize,
}: ContractCardProps) {
  return (
    <section className={styles.infoBox} data-testid="contract-card">
      <div className={styles.infoTop}>
        <span className={styles.logo}>
          {team.logoPath ? (
            <TeamLogo logo={team.logoPath} size={logoSize - 10} />
          ) : (
            <Icon name="shield" />
          )}
        </span>
        <div className={styles.infoTitle}>
          <span className={styles.contractLabel}>{toShownUpperCase(l10n.labelContract, l10n)}</span>
          <span className={styles.clubName} dir="auto">
            {toShownUpperCase(team.name, l10n)}
          </span>
        </div>
        <span className={styles.ratingPill}>{overall}</span>
      </div>
      <div className={styles.divider} />
      <InfoRow label={l10n.labelName} value={`${first} ${last}`} />
      <InfoRow label={l10n.labelAge} value={String(age)} />
      <InfoRow label={l10n.labelContract} value={l10n.contractDuration(years)} gold />
      <InfoRow label={l10n.labelKitNumber} value={`#${kitNumber}`} />
      <InfoRow label={l10n.labelMarketValue} value={marketValue} gold />
    </section>
  );
}

function InfoRow({ label, value, gold = false }: { label: string; value: string; gold?: boolean }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={gold ? `${styles.infoValue} ${styles.gold}` : styles.infoValue}>
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

export function StartCareerButton({
  l10n,
  onTap,
  enabled,
  width,
  height,
}: {
  l10n: AppLocalizations;
  onTap: () => void;
  enabled: boolean;
  width: number;
  height: number;
}) {
  const r = contractSignedScale(width, height);
  return (
    <GoldButton
      label={toShownUpperCase(l10n.btnStartCareer, l10n)}
      onTap={onTap}
      enabled={enabled}
      height={r.buttonHeight}
      radius={r.radius}
      cutCorners
      leading={<Icon name="sports_soccer" />}
      trailing={<Icon name="arrow_forward" />}
      shimmerWidth={width * 0.14}
      testId="start-career-button"
    />
  );
}
