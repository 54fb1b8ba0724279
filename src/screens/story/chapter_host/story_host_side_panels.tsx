// The hubs' smaller panels: the season's numbers with the sponsor deal, the phone inbox, the news
// preview, a relationship bar, and the intro and draw panels. They read the holder and the host
// at each build and keep nothing.

import { useL10n } from '../../../l10n/l10n_context';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { asText } from '../../../utils/json_read';
import { appRoutes } from '../../../widgets/app_routes';
import { argbToCss } from '../../../widgets/argb_color';
import { FitText } from '../../../widgets/fit_text';
import {
  StoryHubInbox,
  type StoryHubMessage,
  StoryHubNewsPreview,
  storyHubNewsItems,
} from '../../../widgets/story/story_hub_shared';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuAction, StoryMenuPanel } from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk, storyLilac } from '../../../widgets/story/story_menu_palette';
import { StorySeasonStatsPanel } from '../../../widgets/story/story_season_stats_panel';
import { newStoryNewspaperScreenRoute } from '../story_newspaper_screen';
import type { StoryHost } from './story_host_chapter';
import { storyHostCyan } from './story_host_match_card_rules';
import styles from './story_host_panels.module.css';

/**
 * The three colours are ARGB numbers with ff as the opaque alpha byte. Inline styles need them
 * passed through argbToCss, while the accent of StoryMenuPanel takes the number as it is.
 */
const gold = 0xffffd86b;
const pink = 0xffff8fb2;
const goldAccent = 0xffffd676;

/**
 * Last stop for the promises that the inbox and draw buttons start without awaiting. Their
 * handlers have no caller to throw to, so without this catch a failure would surface as an
 * unhandled rejection.
 */
function logUnhandled(e: unknown): void {
  console.error('Story host step failed:', e);
}

/** The bar's share of a sponsor deal: the weeks left over the deal's length, 0..1. */
export function storyHostSponsorFill(weeksRemaining: number, sponsorWeeks: number): number {
  // A length of zero or less would make the division below infinite, negative or NaN, so the bar
  // is simply empty.
  if (sponsorWeeks <= 0) return 0;
  // With 24 weeks as the length, 6 weeks left give 0.25, 30 weeks give 1.25 held at 1, and a
  // negative count is held at 0.
  return Math.min(1, Math.max(0, weeksRemaining / sponsorWeeks));
}

/**
 * The season numbers go in as props and the sponsor block as children. That block needs
 * hasSponsorDeal to be exactly true, so an unset flag hides it. The boot note sits inside the
 * block and therefore shows only while a deal runs as well.
 */
export function StoryHostCareerStatsPanel({
  host,
  sponsorWeeks,
  bootNote = false,
}: {
  host: StoryHost;
  sponsorWeeks: number;
  bootNote?: boolean;
}) {
  const { p } = host;
  const l10n = host.l10n();
  const rel = p.social._relationships;
  const card = p.career._currentPlayerCard;
  // A missing count reads as 0, which gives the label a number and leaves the bar empty.
  const weeks = rel.sponsorDealWeeksRemaining ?? 0;
  const open = () => {
    // The route is looked up at the tap, not at the build. When none is registered the tap does
    // nothing.
    const history = appRoutes().careerHistory;
    if (history !== null) void host.pages.push(history());
  };
  // All three must hold: the chapter asked for the note, the equipped boot is this exact id, and
  // it has at least one match left. A missing match count is taken as 0, so the note stays hidden.
  const bootWorn =
    bootNote &&
    card.equippedBootId === 'boot_elite_1' &&
    (card.equippedBootRemainingMatches ?? 0) > 0;
  return (
    <StorySeasonStatsPanel
      l10n={l10n}
      year={p.season._currentSeasonYear}
      matches={p.season.currentSeasonMatches}
      goals={p.season.currentSeasonGoals}
      assists={p.season.currentSeasonAssists}
      onTap={open}
      testId="story-host-stats"
      iconColor={storyHostCyan}
      iconSize={18}
      assistIcon="alt_route"
    >
      {rel.hasSponsorDeal === true && (
        <span data-testid="story-host-sponsor">
          <span className={styles.divider} />
          <span className={styles.sponsorRow}>
            <KitIcon name="handshake" size={18} color={argbToCss(storyInk)} />
            <FitText
              className={styles.rowTitle}
              text={l10n.storyChapterSevenScreenBuildCareerStats2138(rel.sponsorBrandName ?? '')}
            />
            <bdi className={styles.value} dir="ltr">
              {String(weeks)}
            </bdi>
          </span>
          <span className={styles.bar} style={{ height: 6, borderRadius: 6 }}>
            <span
              className={styles.barFill}
              data-testid="story-host-sponsor-bar"
              style={{
                width: `${storyHostSponsorFill(weeks, sponsorWeeks) * 100}%`,
                background: argbToCss(gold),
              }}
            />
          </span>
          {bootWorn && (
            <span className={styles.sponsorNote} data-testid="story-host-boot-note">
              {l10n.storyChapterSevenScreenBuildCareerStats2137}
            </span>
          )}
        </span>
      )}
    </StorySeasonStatsPanel>
  );
}

export function StoryHostInboxPanel({
  host,
  messages,
}: {
  host: StoryHost;
  messages: readonly StoryHubMessage[];
}) {
  // A tap plays the message again through the host's _phone, with remote set to true for each
  // message and a missing character passed as null. The promise is dropped, so a failure goes to
  // the log and the panel stays usable.
  const open = (m: StoryHubMessage) =>
    void host
      ._phone(m.sender, m.text, { icon: m.icon, remote: true, character: m.character ?? null })
      .catch(logUnhandled);
  // reverse works in place, so it runs on a copy. Reversing the prop itself would change the
  // chapter's own array and flip the order again at the next build.
  return (
    <div data-testid="story-host-inbox">
      <StoryHubInbox messages={[...messages].reverse()} onOpen={open} />
    </div>
  );
}

export function StoryHostNewsPreviewPanel({ host }: { host: StoryHost }) {
  const { p } = host;
  const l10n = host.l10n();
  // The underscore ends the chapter number in the tag: story1_ is not the start of story10_,
  // whereas story1 would be.
  const items = storyHubNewsItems(p.social.socialFeed, `story${host._storyChapter}_`, l10n);
  // The items come latest first, so the last is the oldest. An empty list gives undefined, and the
  // panel then draws nothing.
  const oldest = items.at(-1);
  if (oldest === undefined) return null;
  const card = p.career._currentPlayerCard;
  // The newspaper gets a reversed copy, oldest first, so its first item is the one previewed here.
  // The team name is the localized country while the host is national, otherwise the club, or an
  // empty text without one. An empty player image is passed as null.
  const open = () =>
    void host.pages.push(
      newStoryNewspaperScreenRoute({
        items: [...items].reverse(),
        teamName: host._national
          ? localizedStoryCountry(l10n, card.country, card.countryCode)
          : (p.contracts._currentTeamName ?? ''),
        seasonYear: p.season._currentSeasonYear,
        week: p.season.currentWeek,
        playerImage: card.playerImage || null,
      }),
    );
  return (
    <div data-testid="story-host-news-preview">
      <StoryHubNewsPreview content={asText(oldest.content, '')} onTap={open} />
    </div>
  );
}

/**
 * This panel is given no host, so it takes its texts from the context hook and can be used
 * wherever that context exists.
 */
export function StoryHostRelationPanel({ title, value }: { title: string; value: number }) {
  const l10n = useL10n();
  // Only the bar is clamped. A value of 120 fills it to 100% and -5 leaves it empty, while the
  // text and data-value still carry the number as given.
  return (
    <div data-testid="story-host-relation" data-value={value}>
      <StoryMenuPanel accent={storyLilac}>
        <span className={styles.relationRow}>
          <KitIcon name="favorite" size={20} color={argbToCss(pink)} />
          <FitText className={styles.rowTitle} text={title} />
          <span className={styles.value}>
            {l10n.storyChapterFiveScreenBuildAlyaRelation2871(String(value))}
          </span>
        </span>
        <span className={styles.bar} style={{ height: 8, borderRadius: 8 }}>
          <span
            className={styles.barFill}
            style={{
              width: `${Math.min(100, Math.max(0, value))}%`,
              borderRadius: 8,
              background: argbToCss(pink),
            }}
          />
        </span>
      </StoryMenuPanel>
    </div>
  );
}

/**
 * Shows text only and offers no action, so nothing here moves the intro on.
 */
export function StoryHostWaitingPanelView({ host }: { host: StoryHost }) {
  return (
    <div data-testid="story-host-waiting">
      <StoryMenuPanel accent={storyLilac}>
        <p className={styles.panelText}>{host.l10n().storyChapterSevenScreenBuild2121}</p>
      </StoryMenuPanel>
    </div>
  );
}

export function StoryHostDrawPanelView({ host }: { host: StoryHost }) {
  const l10n = host.l10n();
  // A null onPressed takes the action away while the host is busy, so a second tap cannot start
  // another draw. The flag is read at the build, so the button changes only when the panel renders
  // again. A failed draw is logged.
  return (
    <div className={styles.drawPanel} data-testid="story-host-draw">
      <StoryMenuPanel accent={goldAccent}>
        <h2 className={styles.panelTitle}>{host._cup}</h2>
        <p className={styles.panelText}>{l10n.storyChapterSevenScreenBuild2118}</p>
      </StoryMenuPanel>
      <StoryMenuAction
        label={l10n.storyChapterFiveScreenBuildDraw1888}
        icon="emoji_events"
        background={storyGreen}
        foreground={storyInk}
        onPressed={host._busy ? null : () => void host._draw().catch(logUnhandled)}
        testId="story-host-draw-start"
      />
    </div>
  );
}
