import '../theme/page_fonts';
import { type CSSProperties, type RefObject, useEffect, useState } from 'react';
import { useL10n } from '../l10n/l10n_context';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from './argb_color';
import { assetImageUrl } from './asset_image_url';
import { CustomCircleFlag } from './custom_circle_flag';
import { Icon } from './icon';
import styles from './league_table_rows.module.css';
import {
  autoScrollOffset,
  isUserRow,
  markerColor,
  rankTextColor,
  type StandingsRow,
  userRowIndex,
  type ZoneContext,
  zoneFlagsFor,
} from './league_table_rules';
import { TeamStarRating } from './team_star_rating';

const amber = 0xffffc107;

/** One numeric cell of a fixed width; a number keeps its sign in front on right-to-left pages. */
function StatCell({ text, width }: { text: string | number; width: number }) {
  return (
    <span
      className={styles.stat}
      style={{ width }}
      dir={typeof text === 'number' ? 'ltr' : undefined}
    >
      {text}
    </span>
  );
}

/** The column header above every standings list. */
export function LeagueTableHeader() {
  const l10n = useL10n();
  return (
    <div className={styles.header} data-testid="standings-header">
      <span className={styles.headRank}>#</span>
      <span className={styles.headTeam}>{l10n.tableTeam}</span>
      <span className={styles.headPower}>{toShownUpperCase(l10n.labelPower, l10n)}</span>
      <StatCell text={l10n.tablePlayed} width={22} />
      <StatCell text={l10n.tableWon} width={22} />
      <StatCell text={l10n.tableDrawn} width={22} />
      <StatCell text={l10n.tableLost} width={22} />
      <StatCell text={l10n.tableAverage} width={26} />
      <span className={styles.headPoints}>{l10n.tablePoints}</span>
    </div>
  );
}

/** A coloured band above a group of rows of a split league. */
export function SplitHeader({ text, color, icon }: { text: string; color: number; icon: string }) {
  return (
    <div
      className={styles.band}
      style={
        {
          '--band': argbToCss(color),
          '--band-fill': argbToCss(color, 0.2),
          '--band-border': argbToCss(color, 0.5),
        } as CSSProperties
      }
    >
      <Icon name={icon} className={styles.bandIcon} />
      <span>{text}</span>
    </div>
  );
}

function ClubLogo({ logo }: { logo: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Icon name="shield" className={styles.shield} />;
  return (
    <img
      className={styles.logo}
      src={assetImageUrl(normalizeBundledAssetPath(logo))}
      alt=""
      width={22}
      height={22}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

export interface StandingsListProps {
  readonly rows: readonly StandingsRow[];
  readonly context: ZoneContext;
  readonly highlightedTeamName: string | null;
  readonly accentColor: number;
  /** The player's country code on the national tab. */
  readonly userCountryCode: string | null;
  /** The screen's one scroll element; the list attaches to it. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The id of the page's title, which names the list. */
  readonly labelledBy: string;
  /** The "screen still shown" check of the page. */
  readonly isShown: () => boolean;
  readonly screenHeight: number;
}

const easeOutCubic = (x: number) => 1 - (1 - x) ** 3;

/** Jumps to the top, then eases over 800 ms to bring the user's row into view. */
function scrollToUserRow(
  scrollRef: RefObject<HTMLElement | null>,
  isShown: () => boolean,
  index: number,
  screenHeight: number,
): () => void {
  let frame = 0;
  let cancelled = false;
  const attached = () => !cancelled && scrollRef.current !== null && isShown();
  frame = requestAnimationFrame(() => {
    if (!attached()) return;
    const list = scrollRef.current!;
    list.scrollTop = 0;
    frame = requestAnimationFrame(() => {
      if (!attached()) return;
      const max = list.scrollHeight - list.clientHeight;
      const target = autoScrollOffset(index, screenHeight, max);
      const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      if (reduced || target === 0) {
        list.scrollTop = target;
        return;
      }
      let start: number | null = null;
      const step = (now: number) => {
        if (!attached()) return;
        start ??= now;
        const progress = Math.min(1, (now - start) / 800);
        list.scrollTop = target * easeOutCubic(progress);
        if (progress < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** The scrolling list of team rows with their zone markers and the user's row highlighted. */
export function StandingsList({
  rows,
  context,
  highlightedTeamName,
  accentColor,
  userCountryCode,
  scrollRef,
  labelledBy,
  isShown,
  screenHeight,
}: StandingsListProps) {
  const l10n = useL10n();
  const ruleType = context.ruleType;
  const userIndex = userRowIndex(rows, ruleType, highlightedTeamName, userCountryCode);
  const national = ruleType === 'NATIONAL';

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for every new list
  useEffect(() => {
    if (userIndex < 0) return;
    return scrollToUserRow(scrollRef, isShown, userIndex, screenHeight);
  }, [rows, userIndex]);

  const accent = argbToCss(accentColor);
  return (
    <section
      ref={scrollRef}
      className={styles.list}
      aria-labelledby={labelledBy}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the list once it has the focus
      tabIndex={0}
      style={
        {
          '--accent': accent,
          '--accent-row': argbToCss(accentColor, 0.15),
        } as CSSProperties
      }
      data-testid="standings-list"
    >
      {rows.map((row, t) => {
        const flags = zoneFlagsFor(row, t, rows.length, context);
        const marker = markerColor(flags, accentColor);
        const mine = isUserRow(row, ruleType, highlightedTeamName, userCountryCode);
        const name =
          national && row.code ? localizedNationalTeamName(l10n, row.code, row.name) : row.name;
        const rowClass = [styles.row, mine ? styles.userRow : t % 2 === 0 ? styles.evenRow : '']
          .filter(Boolean)
          .join(' ');
        return (
          <div key={`${row.id ?? row.code ?? ''}_${row.name}_${row.rank}`}>
            {ruleType === 'SPLIT_6_6' && t === 0 && (
              <SplitHeader text={l10n.leagueTableFinalA} color={0xff00ff88} icon="emoji_events" />
            )}
            {ruleType === 'SPLIT_6_6' && t === 6 && (
              <div className={styles.bandGap}>
                <SplitHeader
                  text={l10n.leagueTableFinalB}
                  color={0xffff3b30}
                  icon="arrow_downward"
                />
              </div>
            )}
            <div
              className={rowClass}
              data-testid="standings-row"
              data-user={mine ? 'true' : undefined}
              data-marker={marker === null ? undefined : argbToCss(marker)}
            >
              <span
                className={styles.stripe}
                style={{ background: marker === null ? 'transparent' : argbToCss(marker) }}
              />
              <span
                className={styles.rank}
                style={{
                  color:
                    marker === null
                      ? 'rgb(255 255 255 / 54%)'
                      : argbToCss(rankTextColor(marker, mine)),
                }}
              >
                {row.rank}
              </span>
              <span className={styles.team}>
                {national
                  ? row.code && <CustomCircleFlag code={row.code.toLowerCase()} size={22} />
                  : row.logo && <ClubLogo logo={row.logo} />}
                <span
                  className={mine ? `${styles.name} ${styles.userName}` : styles.name}
                  dir="auto"
                >
                  {toShownUpperCase(name, l10n)}
                </span>
              </span>
              <span className={styles.power}>
                <span className={styles.powerStars}>
                  <TeamStarRating rating={row.rating ?? 70} size={10} color={amber} />
                </span>
              </span>
              <StatCell text={row.played} width={22} />
              <StatCell text={row.won} width={22} />
              <StatCell text={row.drawn} width={22} />
              <StatCell text={row.lost} width={22} />
              <StatCell text={row.gd} width={26} />
              <span className={mine ? `${styles.points} ${styles.userPoints}` : styles.points}>
                {row.points}
              </span>
            </div>
          </div>
        );
      })}
    </section>
  );
}
