// The hubs' standings: five rows of the table the next match plays in, held on the host per
// chapter and progress so a rebuild never reads the table again, and the player's national group.

import { useState } from 'react';
import { useAppServices } from '../../../app_context';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { StorySound } from '../../../services/sound_manager';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { asText, intOr } from '../../../utils/json_read';
import { appRoutes } from '../../../widgets/app_routes';
import { CustomCircleFlag } from '../../../widgets/custom_circle_flag';
import { ProgressIndicator } from '../../../widgets/progress_indicator';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuPanel } from '../../../widgets/story/story_menu_kit';
import { storyLilac } from '../../../widgets/story/story_menu_palette';
import {
  loadStoryDomesticTable,
  StoryStandingsHeader,
  type StoryStandingsLine,
  StoryStandingsLines,
  type StoryStandingsWorld,
} from '../../../widgets/story/story_standings_views';
import {
  isStoryPlayerRow,
  type StoryStandingsRow,
  storyFiveRowWindow,
  storyRowLogo,
  storyRowName,
  storyRowPoints,
  storyRowRank,
} from '../../../widgets/story/story_standings_windows';
import { TeamLogo } from '../../../widgets/team_logo';
import { storyHostFuture } from './story_chapter_host';
import { useStoryHostFuture } from './story_host_caches';
import type { StoryHost, StoryHostContinental } from './story_host_chapter';
import { storyHostBlue, storyHostCyan } from './story_host_match_card_rules';
import styles from './story_host_panels.module.css';
import { storyHostNationalGroup, storyHostStandingsChoice } from './story_host_standings_rules';

/** The rows of the table the panel shows: the cup's (or one group of it), else the league's. */
export async function loadStoryHostStandings(
  world: StoryStandingsWorld,
  p: CardDataProvider,
  cup: StoryHostContinental | null,
): Promise<readonly StoryStandingsRow[]> {
  // Without a cup the league table is looked up by the player's current club, and a missing club
  // name is passed as an empty text.
  if (cup === null) return loadStoryDomesticTable(world, p.contracts._currentTeamName ?? '');
  // The cup's table is read whole for its status and narrowed to the group here, in memory.
  const rows = await world.getEuropeanLeagueTable(cup.status);
  const group = cup.group;
  // A null group keeps the whole table. Otherwise only rows whose euGroupName equals the group
  // stay, in their original order; a row without a group name drops out.
  return group === null ? rows : rows.filter((row) => row.euGroupName === group);
}

/**
 * Each render picks the table, finds or starts its load in the host's map, and draws the state of
 * that load: a spinner while pending, the rows on success, a retry button on failure. For a
 * national host it loads nothing and hands over to the national group panel.
 */
export function StoryHostStandingsPanel({
  host,
  leaguePlayed,
  continentalPlayed,
}: {
  host: StoryHost;
  leaguePlayed: number;
  continentalPlayed: number;
}) {
  const { database } = useAppServices();
  // Only the setter is used. Raising the number forces a render after the map changes, because
  // React does not watch the map.
  const [, rebuild] = useState(0);
  const { p } = host;
  const l10n = host.l10n();
  const national = host._national;
  // The choice yields a cup flag and a key. The flag decides the loader, title, accent and the tab
  // opened by a tap; the key names the entry in the map, so new progress that changes the key
  // leads to a new read.
  const choice = storyHostStandingsChoice({
    chapter: host._storyChapter,
    cupCode: host._continental.code,
    next: p.season.nextUnplayedMatch,
    leaguePlayed,
    continentalPlayed,
  });
  // The map belongs to the host, not to this component, so its entries outlast an unmount for as
  // long as the host lives.
  const futures = host._standingsFutures;
  let future = national ? null : (futures.get(choice.key) ?? null);
  // The future is stored in the same render that starts it. Left unstored, the next render would
  // miss again and start another read, and so on with each render. Failures stay stored too, until
  // the retry removes them.
  if (!national && future === null) {
    future = storyHostFuture(() =>
      loadStoryHostStandings(database, p, choice.cup ? host._continental : null),
    );
    futures.set(choice.key, future);
  }
  // This hook has to run before the national return below, since React needs the same hooks in the
  // same order on each render. That is why a national host passes null instead of skipping the
  // call.
  const settled = useStoryHostFuture(future);
  if (national) return <StoryHostNationalGroupPanel host={host} />;

  if (settled !== null && !settled.ok) {
    return (
      <button
        type="button"
        className={styles.textButton}
        data-testid="story-host-standings-retry"
        onClick={StorySound.click.wrap(() => {
          // The failed future must leave the map before the rebuild. Otherwise the render would
          // find it under the same key and show the retry button again.
          futures.delete(choice.key);
          rebuild((n) => n + 1);
        })}
      >
        <KitIcon name="refresh" size={18} />
        <span>{l10n.storyChapterFiveScreenBuildStandings1865}</span>
      </button>
    );
  }
  const accent = choice.cup ? storyHostBlue : storyHostCyan;
  const teamName = p.contracts._currentTeamName;
  const show = l10n.storyChapterFiveScreenBuildStandings2870;
  const open = () => {
    // Without a registered table route the tap does nothing. With one, the full table opens on the
    // competition this panel shows.
    const table = appRoutes().leagueTable;
    if (table !== null) void host.pages.push(table({ openContinentalTab: choice.cup }));
  };
  // The frame and title are drawn while the rows still load, so the panel can already be tapped
  // then.
  return (
    <button
      type="button"
      className={styles.tapPanel}
      onClick={StorySound.click.wrap(open)}
      data-testid="story-host-standings"
      data-table={choice.cup ? 'cup' : 'league'}
      data-key={choice.key}
    >
      <StoryMenuPanel accent={storyLilac}>
        <StoryStandingsHeader
          title={choice.cup ? host._cup : l10n.careerHubLeagueTable}
          accent={accent}
          titleSize={15}
        />
        {settled === null ? (
          <ProgressIndicator className={styles.spinner} />
        ) : (
          <StoryStandingsLines
            lines={storyFiveRowWindow(settled.value, teamName).map(
              (row, i): StoryStandingsLine => ({
                // The window is rebuilt as a whole.
                key: i,
                rank: show(storyRowRank(row)),
                logo: <TeamLogo logo={storyRowLogo(row)} size={21} />,
                name: storyRowName(row),
                points: l10n.storyChapterFiveScreenBuildStandings1864(String(storyRowPoints(row))),
                mine: isStoryPlayerRow(row, teamName),
              }),
            )}
            accent={accent}
            rowTestId="story-host-standings-row"
          />
        )}
      </StoryMenuPanel>
    </button>
  );
}

/**
 * The group is already in the player's data, so this panel needs no future, spinner or retry. It
 * is used on its own and also in place of the club table for a national host.
 */
export function StoryHostNationalGroupPanel({ host }: { host: StoryHost }) {
  const { p } = host;
  const l10n = host.l10n();
  // The country code serves twice: it finds the group and later marks the player's own row.
  const code = p.career._currentPlayerCard.countryCode;
  const group = storyHostNationalGroup(p.nationalSummer.tournamentStandings, code);
  if (group === null) return null;
  const show = l10n.storyChapterFiveScreenBuildStandings2870;
  const open = () => {
    const groups = appRoutes().tournamentGroups;
    if (groups !== null) void host.pages.push(groups());
  };
  return (
    <button
      type="button"
      className={styles.tapPanel}
      onClick={StorySound.click.wrap(open)}
      data-testid="story-host-national-standings"
    >
      <StoryMenuPanel accent={storyLilac}>
        <StoryStandingsHeader
          title={l10n.storyChapterSevenScreenBuildNationalStandings2133(group.name)}
          accent={storyHostCyan}
          titleSize={15}
        />
        <StoryStandingsLines
          lines={group.rows.map((row, i): StoryStandingsLine => {
            // The rows are shown in the order given and the rank is the position, so index 0 reads
            // as 1. A row without a code falls back to its index as key, because several empty
            // keys would clash. Missing points count as 0.
            const rowCode = asText(row.code, '');
            return {
              key: rowCode || i,
              rank: show(String(i + 1)),
              logo: <CustomCircleFlag code={rowCode} size={21} />,
              name: localizedStoryCountry(l10n, asText(row.name, ''), rowCode),
              points: l10n.storyFifteenPressContentInterview538(String(intOr(row.pts, 0)), 'P'),
              mine: rowCode === code,
            };
          })}
          accent={storyHostCyan}
          rowTestId="story-host-standings-row"
        />
      </StoryMenuPanel>
    </button>
  );
}
