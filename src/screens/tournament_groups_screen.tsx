// The group tables of a national tournament (or its list of participants, or the older path's
// tables), with the player's group marked and scrolled into view once per opening. The quick
// world cup shows them in its angled look over the tournament backdrop.

import { type ReactNode, useEffect, useId, useRef } from 'react';
import { useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import { WcQuickUiColors } from '../config/wc_quick_ui_colors';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { toShownUpperCase } from '../utils/shown_case';
import { AngledPanel, insetsSymmetric, WorldCupQuickBackground } from '../widgets/angled_panel';
import { panelColor } from '../widgets/angled_panel_path';
import { appRoutes } from '../widgets/app_routes';
import { argbToCss } from '../widgets/argb_color';
import { CustomCircleFlag } from '../widgets/custom_circle_flag';
import { Icon } from '../widgets/icon';
import {
  type GroupRow,
  groupNumber,
  groupScrollTarget,
  groupsAccent,
  groupText,
  participantsKey,
  placeBarColor,
  playerGroupKey,
  sortedGroupKeys,
  sortedGroupRows,
} from './tournament_groups_rules';
import styles from './tournament_groups_screen.module.css';

/**
 * Colours are ARGB numbers with the alpha in the top byte; argbToCss or panelColor turns them into
 * what the styles and panels take.
 */
const gold = 0xffe8c56a;
const lilac = 0xffb17fe1;
const paleLilac = 0xffe2d4f5;
const amber = 0xffffc107;

/**
 * Built once per render by the screen and handed down, so tables and lines need no access to the
 * career. An empty nation means that no line is the player's.
 */
interface Look {
  quick: boolean;
  accent: number;
  nation: string;
  l10n: AppLocalizations;
}

/**
 * Fast at first and slow at the end: half the time covers 0.875 of the way, and t = 1 gives
 * exactly 1, so the list lands on its target.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Eases the list from where it is to `target` over 800 ms; returns the cancel. */
function animateScroll(list: HTMLElement, target: number, isShown: () => boolean): () => void {
  let frame = 0;
  let cancelled = false;
  // Read once, before the first frame. Each frame computes the position from this start instead of
  // adding to the last one, so late or dropped frames cause no drift.
  const from = list.scrollTop;
  let start: number | null = null;
  const step = (now: number) => {
    // Returning without asking for another frame ends the ease for good.
    if (cancelled || !isShown()) return;
    // The clock starts at the first frame's own timestamp, so the wait for that frame does not
    // shorten the ease.
    start ??= now;
    // Capped at 1, because a frame may come after the 800 ms. From 5 to 1590, the frame at 400 ms
    // has t = 0.5 and sets 5 + 1585 × 0.875, about 1392.
    const t = Math.min(1, (now - start) / 800);
    list.scrollTop = from + (target - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // The variable holds the id of the latest requested frame, so this stops the ease at whatever
  // point it has reached; the list stays there.
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * The place counts from 1 in the sorted table and picks the bar's colour, while the own mark comes
 * from comparing nation codes.
 */
function TeamLine({ row, place, look }: { row: GroupRow; place: number; look: Look }) {
  const code = groupText(row, 'code');
  // groupText gives an empty string for a missing code, so without the first test a row without a
  // code would count as the player's when the player has no nation.
  const own = look.nation !== '' && code === look.nation;
  const name = toShownUpperCase(
    localizedNationalTeamName(look.l10n, code, groupText(row, 'name')),
    look.l10n,
  );
  const nameColor = own
    ? look.quick
      ? argbToCss(gold)
      : argbToCss(0xffffeb3b)
    : look.quick
      ? argbToCss(paleLilac)
      : '#fff';
  const background = own
    ? look.quick
      ? argbToCss(gold, 0.1)
      : argbToCss(look.accent, 0.15)
    : undefined;
  return (
    <div
      className={styles.line}
      style={{ background }}
      data-testid="groups-row"
      data-own={own || undefined}
    >
      <span className={styles.teamCell}>
        <span
          className={styles.placeBar}
          style={{ background: argbToCss(placeBarColor(place, look.quick)) }}
        />
        <CustomCircleFlag code={code} size={16} />
        <span
          className={styles.name}
          style={{ color: nameColor, fontWeight: own ? 900 : 400 }}
          data-testid="groups-row-name"
        >
          <bdi>{name}</bdi>
        </span>
      </span>
      <span className={styles.value} dir="ltr">
        {groupNumber(row, 'p')}
      </span>
      <span className={styles.value} dir="ltr">
        {groupNumber(row, 'gd')}
      </span>
      <span className={`${styles.value} ${styles.points}`} dir="ltr">
        {groupNumber(row, 'pts')}
      </span>
    </div>
  );
}

function ColumnTitles({ l10n }: { l10n: AppLocalizations }) {
  return (
    <div className={`${styles.line} ${styles.columnTitles}`}>
      <span className={styles.teamCell}>{toShownUpperCase(l10n.tableTeam, l10n)}</span>
      <span className={styles.value}>{l10n.tablePlayed}</span>
      <span className={styles.value}>{l10n.tableAverage}</span>
      <span className={styles.value}>{l10n.tablePoints}</span>
    </div>
  );
}

/**
 * Sorts the rows and draws them in one of two looks with the same title, star and lines. Both
 * looks must keep the height and spacing that groupTableStride assumes, or the scroll would miss
 * the player's group further down the list.
 */
function GroupTable({
  groupKey,
  rows,
  isPlayerGroup,
  look,
}: {
  groupKey: string;
  rows: readonly GroupRow[];
  isPlayerGroup: boolean;
  look: Look;
}) {
  const { l10n, quick, accent } = look;
  // The participants' key is an internal marker and is replaced by a text; other keys, such as H,
  // go into the group label.
  const title =
    groupKey === participantsKey ? l10n.leagueTableNationalTeams : l10n.labelGroup(groupKey);
  const headerColor = isPlayerGroup ? argbToCss(quick ? gold : accent) : '#fff';
  // False for the other groups, which React renders as nothing.
  const star = isPlayerGroup && (
    <span style={{ color: argbToCss(quick ? gold : amber) }} data-testid="groups-star">
      <Icon name="star" className={styles.star} />
    </span>
  );
  const headerText = (
    <span className={styles.headerText} style={{ color: headerColor }}>
      <bdi>{title}</bdi>
    </span>
  );
  // The sort works on a copy, so the career's rows keep their order. Places follow the sorted
  // index, so teams level on everything still get different places. The code is the React key and
  // has to be unique within a group.
  const lines: ReactNode = sortedGroupRows(rows).map((row, i) => (
    <TeamLine key={groupText(row, 'code')} row={row} place={i + 1} look={look} />
  ));
  // Shared by both looks, so a table is found the same way in either. Undefined leaves the
  // attribute out, where false would be written as text.
  const marks = {
    'data-testid': 'groups-table',
    'data-group': groupKey,
    'data-player': isPlayerGroup || undefined,
  };

  // The player's group stands out by a denser gradient, a brighter border, accents and a gold
  // header; the others stay in lilac.
  if (quick) {
    return (
      <div className={styles.table} {...marks}>
        <AngledPanel
          className={styles.fill}
          cornerCut={14}
          padding={insetsSymmetric(10, 10)}
          gradientColors={WcQuickUiColors.angledGradient(isPlayerGroup ? 0.95 : 0.55)}
          borderColor={isPlayerGroup ? WcQuickUiColors.angledBorder : panelColor(lilac, 0.35)}
          showAccents={isPlayerGroup}
        >
          <AngledPanel
            className={styles.fill}
            cornerCut={8}
            padding={insetsSymmetric(10, 6)}
            gradientColors={[panelColor(isPlayerGroup ? gold : lilac, 0.22)]}
            borderColor={panelColor(isPlayerGroup ? gold : lilac, 0.5)}
          >
            <div className={styles.header}>
              {headerText}
              {star}
            </div>
          </AngledPanel>
          <ColumnTitles l10n={l10n} />
          {lines}
        </AngledPanel>
      </div>
    );
  }
  return (
    <div
      className={`${styles.table} ${styles.legacyTable}`}
      style={{
        border: isPlayerGroup
          ? `2px solid ${argbToCss(accent)}`
          : '1px solid rgb(255 255 255 / 12%)',
      }}
      {...marks}
    >
      <div
        className={styles.header}
        style={{ background: isPlayerGroup ? argbToCss(accent, 0.25) : 'rgb(255 255 255 / 6%)' }}
      >
        {headerText}
        {star}
      </div>
      <ColumnTitles l10n={l10n} />
      {lines}
    </div>
  );
}

/**
 * Everything shown is derived from the card data at each render; only the refs last between
 * renders. The id goes unchanged, null included, to the lookups and to the bracket.
 */
export function TournamentGroupsScreen({ tournamentId = null }: { tournamentId?: string | null }) {
  const l10n = useL10n();
  const p = useCardData();
  const navigator = useNavigator();
  const route = useRoute();
  const listRef = useRef<HTMLElement>(null);
  const titleId = useId();
  // A ref and not state: setting it must not cause a render, and it has to survive the renders
  // that career changes bring.
  const scrolled = useRef(false);
  const alive = useRef(true);

  const national = p.extensions.national;
  const state = national.nationalTournamentById(tournamentId);
  const groups = national.nationalGroupsFor(tournamentId);
  const nation = p.career._currentPlayerCard.countryCode;
  const quick = p.isWorldCupQuickMode;
  // Without a tournament state the cup is recognised by its stored name, so this text must match
  // the stored one exactly and is not to be translated.
  const worldCup = state
    ? state.cupType === 'TYPE_WORLD_CUP'
    : p.nationalSummer.currentTournamentName === 'DÜNYA KUPASI';
  // The quick mode decides the accent first; worldCup matters only in the plain look.
  const look: Look = { quick, accent: groupsAccent(quick, worldCup), nation, l10n };
  const title = state
    ? national.nationalTournamentTitle(state, l10n)
    : national.localizedTournamentName(l10n);
  const keys = sortedGroupKeys(groups);
  const playerGroup = playerGroupKey(groups, keys, nation);
  // The index counts in the same sorted keys that are rendered below, which the scroll target
  // relies on: H among A to L is 7. Without a group it is -1, and the list does not scroll.
  const playerIndex = playerGroup === null ? -1 : keys.indexOf(playerGroup);

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // the effect once more on the same refs; otherwise the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Once per opening, after the frame that shows the player's group.
  useEffect(() => {
    // A group that appears only in a later render changes the index from -1 and still gets its
    // scroll, as nothing has been marked as done until then.
    if (playerIndex < 0 || scrolled.current) return;
    let cancel = () => {};
    const frame = requestAnimationFrame(() => {
      const list = listRef.current;
      if (!list || !alive.current) return;
      // Marked inside the frame, not before it: if the cleanup cancels the frame first, a later
      // run of the effect can still scroll.
      scrolled.current = true;
      cancel = animateScroll(list, groupScrollTarget(playerIndex), () => alive.current);
    });
    // Covers both stages: before the frame the first call stops it and cancel does nothing yet;
    // afterwards cancel stops the running ease.
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [playerIndex]);

  // The bracket route may not be registered; a spacer then takes the place of its button in the
  // bar.
  const bracket = appRoutes().nationalBracket;
  const barColor = quick ? 'transparent' : argbToCss(look.accent, 0.8);

  const page = (
    <div
      className={styles.screen}
      style={{ background: quick ? undefined : '#0d0d12' }}
      data-testid="groups-screen"
      data-look={quick ? 'quick' : 'plain'}
    >
      <header
        className={`${styles.appBar} ${quick ? styles.overlayBar : ''}`}
        style={{ background: barColor }}
      >
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          data-testid="groups-back"
          onClick={() => {
            // A press counts only while this page is the current route, so a second press during
            // the change of pages cannot pop another one.
            if (route?.isCurrent) void navigator.maybePop();
          }}
        >
          <Icon name="arrow_back" />
        </button>
        <h1 id={titleId} className={styles.title} data-testid="groups-title">
          <bdi>{title}</bdi>
        </h1>
        {bracket ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={l10n.careerHubShowTournamentTree}
            title={l10n.careerHubShowTournamentTree}
            data-testid="groups-tree"
            onClick={() => {
              // The same guard keeps a double press from opening two brackets.
              if (route?.isCurrent) void navigator.push(bracket(tournamentId));
            }}
          >
            <Icon name="account_tree" />
          </button>
        ) : (
          <span className={styles.iconSpacer} />
        )}
      </header>
      <section
        ref={listRef}
        className={`${styles.list} ${quick ? styles.listBehindBar : ''}`}
        aria-labelledby={titleId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the list once it has the focus
        tabIndex={0}
        data-testid="groups-list"
      >
        {keys.map((key) => (
          <GroupTable
            key={key}
            groupKey={key}
            rows={groups[key] ?? []}
            isPlayerGroup={key === playerGroup}
            look={look}
          />
        ))}
      </section>
    </div>
  );

  // The quick look leaves the page's own background unset and the bar transparent, so the backdrop
  // wrapped around it shows through.
  if (!quick) return page;
  return (
    <div className={styles.quickPage}>
      <WorldCupQuickBackground>{page}</WorldCupQuickBackground>
    </div>
  );
}

/**
 * Every opening mounts a new screen with fresh refs, which is why the list scrolls once per
 * opening and not once per tournament.
 */
export function newTournamentGroupsScreenRoute(tournamentId: string | null = null): Route<void> {
  return new PageRoute(() => <TournamentGroupsScreen tournamentId={tournamentId} />, {
    name: 'tournament-groups',
  });
}
