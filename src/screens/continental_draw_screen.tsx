// The group draw of the two club cups outside Europe: the South American cup draws eight
// groups of four afresh and shows the player's three group mates (each met twice); the Asian
// cup shows eight opponents from the player's region. A career gets the fixtures, a story
// chapter the opponents' names.

import { useCallback, useRef } from 'react';
import { useAppServices } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useNavigator } from '../app_root_navigator_view';
import { useL10n } from '../l10n/l10n_context';
import type { Team } from '../models/table_records';
import {
  _buildConmebolGroupsFrom32,
  _sixOpponentsDoubleRoundRobin,
  afcRegionOpponents,
  type DrawClub,
} from '../services/european/draw_screen_logic';
import { _clubNamesEqual } from '../utils/european_club_names';
import { defaultRandom, type Random } from '../utils/random';
import { toShownUpperCase } from '../utils/shown_case';
import styles from './draw_screen.module.css';
import {
  DrawButton,
  DrawDeadEnd,
  DrawFrame,
  DrawHeader,
  DrawLoading,
  type DrawStatus,
  drawStatusText,
  EmptySlot,
  OpponentCard,
  playClick,
  playDrawSound,
  potStripeColors,
  replaceWithCareerHub,
  SlotGrid,
  UserClubCard,
  useDrawState,
  usePreparationOnce,
  wait,
} from './draw_screen_shared';

/**
 * Which of the two modes runs depends on storyOpponentNames alone; europeanStatus then selects the
 * cup within it.
 */
export interface ContinentalClubDrawScreenProps {
  /**
   * A career matches this against the field with the club name comparison, a story looks it up in
   * the database by name.
   */
  teamName: string;
  /** 4 the South American cup; anything else the Asian one. */
  europeanStatus: number;
  /** A story's eight opponents; given, the screen draws for the story. */
  storyOpponentNames?: readonly string[] | null;
  /**
   * Feeds the South American grouping and the choice of Asian opponents. A story uses its names in
   * the given order and takes nothing from it.
   */
  random?: Random;
}

/**
 * Preparation fills the opponent lists once; after that the reveal just moves clubs from
 * gridOpponents into drawn.
 */
interface ContinentalDrawState {
  /**
   * Clubs revealed so far, in slot order: slot i shows drawn[i] and stays empty while that is
   * undefined.
   */
  drawn: DrawClub[];
  gridOpponents: DrawClub[];
  /**
   * Filled only by a South American career, where the three mates occur twice; otherwise it stays
   * empty.
   */
  fixtureOpponents: DrawClub[];
  isLoading: boolean;
  isDrawing: boolean;
  isDrawComplete: boolean;
  currentSlotIndex: number;
  status: DrawStatus;
  userTeam: DrawClub | null;
  isNotQualified: boolean;
  /**
   * Leads to the same dead-end page as isNotQualified, but decides the message: the error status
   * instead of the not-qualified text.
   */
  failed: boolean;
}

/** The club card's line: the group, or the Asian region. */
export function continentalPlaceLabel(isConmebol: boolean, club: DrawClub): string {
  // A club without a group name shows as "Grup ?".
  if (isConmebol) return `Grup ${club.euGroupName ?? '?'}`;
  // Every value but AFC_EAST, a missing one included, reads as West.
  return club.euGroupName === 'AFC_EAST' ? 'AFC East' : 'AFC West';
}

/**
 * Runs in three stages that must follow each other: the preparation loads the opponents and ends
 * the loading state, startDraw reveals them slot by slot, and confirm hands them to the calendar
 * or the story. Each stage that waits checks alive() before touching state or navigation, as the
 * page may have closed meanwhile.
 */
export function ContinentalClubDrawScreen({
  teamName,
  europeanStatus,
  storyOpponentNames = null,
  random = defaultRandom,
}: ContinentalClubDrawScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { database, cardData: p } = useAppServices();
  const isConmebol = europeanStatus === 4;
  const code = isConmebol ? 'CONMEBOL_C1' : 'AFC_C1';
  const gridSlotCount = isConmebol ? 3 : 8;
  // startDraw reads s.drawn again after each wait within one call, so s has to reflect the updates
  // made since that call began. With a frozen copy every reveal would start from the empty list
  // and only the latest club would remain.
  const {
    state: s,
    update,
    alive,
    route,
  } = useDrawState<ContinentalDrawState>(() => ({
    drawn: [],
    gridOpponents: [],
    fixtureOpponents: [],
    isLoading: true,
    isDrawing: false,
    isDrawComplete: false,
    currentSlotIndex: 0,
    status: { kind: 'none' },
    userTeam: null,
    isNotQualified: false,
    failed: false,
  }));
  // A ref, not state, because a second click can arrive before a render and must already see the
  // change.
  const confirming = useRef(false);

  const prepareCareer = useCallback(async () => {
    const readField = (): Promise<Team[]> =>
      isConmebol ? database.getConmebolC1QualifiedTeams() : database.getAfcC1QualifiedTeams();
    // The field's regions or groups commit with the save as one; null: there is no field.
    const field = await p.atomically(async (): Promise<DrawClub[] | null> => {
      // Has to run before the read: the South American field is cut to 32 for the grouping, and
      // the Asian clubs need their region before opponents can be chosen from it.
      if (isConmebol) await database.trimConmebolFieldToTop32ByRating();
      else await database.assignAfcRegionsFromCountriesForQualifiedTeams();
      let read: DrawClub[] = await readField();
      if (read.length === 0) return null;
      // The page closed during the read, so no groups are drawn for it; the check after the block
      // then ends the preparation.
      if (!alive()) return read;
      let countryIds: ReadonlyMap<number, number> = new Map();
      // The countries only refine the grouping. If they cannot be read, the draw goes on with an
      // empty map instead of failing as a whole.
      try {
        countryIds = await database.getTeamCountryMap(read.map((c) => c.id));
      } catch (e) {
        console.debug(`Draw without the country rule: ${e}`);
      }
      if (isConmebol) {
        // Drawn and stored anew at every opening of the draw.
        await database.applyConmebolGroupAssignments(
          _buildConmebolGroupsFrom32(read, countryIds, random),
        );
        // The clubs read earlier still carry the group names from before this draw; the mates and
        // the place label need the new ones.
        read = await readField();
      }
      return read;
    });
    if (!alive()) return;
    if (field === null) {
      update({ isLoading: false, status: { kind: 'notFound' } });
      return;
    }
    // Searched in the field as trimmed, so a club that had the status but fell outside the best 32
    // ends up as not qualified.
    const userTeam = field.find((c) => _clubNamesEqual(c.name, teamName));
    if (userTeam === undefined) {
      console.debug(`${teamName} is not in the ${code} field`);
      if (!alive()) return;
      update({ isLoading: false, isNotQualified: true, status: { kind: 'notQualified' } });
      return;
    }
    let gridOpponents: DrawClub[];
    let fixtureOpponents: DrawClub[] = [];
    if (isConmebol) {
      // The list holds the three mates and then the same three again, a b c a b c, so its first
      // three entries are the clubs to reveal.
      fixtureOpponents = _sixOpponentsDoubleRoundRobin(userTeam, field);
      gridOpponents = fixtureOpponents.slice(0, 3);
      if (gridOpponents.length !== 3 || fixtureOpponents.length !== 6) {
        console.debug(
          `${code} draw: ${gridOpponents.length} revealed, ${fixtureOpponents.length} fixtures`,
        );
      }
    } else {
      gridOpponents = afcRegionOpponents(userTeam, field, random);
      // A shortage is logged and not fatal: with six clubs found, six are revealed and the last
      // two slots stay empty.
      if (gridOpponents.length !== gridSlotCount) {
        console.debug(`${code} draw: ${gridOpponents.length} revealed of ${gridSlotCount}`);
      }
    }
    if (!alive()) return;
    // Loading ends in the same update that brings the opponents, so the start button does not
    // appear before there is something to draw.
    update({
      isLoading: false,
      userTeam,
      gridOpponents,
      fixtureOpponents,
      status: { kind: 'welcome' },
    });
  }, [isConmebol, database, p, alive, update, random, teamName, code, gridSlotCount]);

  // Only reads: no field is trimmed, no region or group is stored, and the clubs keep the order of
  // the names.
  const prepareStory = useCallback(
    async (names: readonly string[]) => {
      const club = await database.getTeamByName(teamName);
      const opponents: Team[] = [];
      for (const name of names) {
        const found = await database.getTeamByName(name);
        // A name without a club is left out, which makes the list shorter than eight and the story
        // unusable below.
        if (found !== null) opponents.push(found);
      }
      if (!alive()) return;
      // Exactly eight different clubs are required. Eight names with one repeated pass the length
      // check but give a set of seven, and the page turns into the dead end.
      const unusable =
        club === null || opponents.length !== 8 || new Set(opponents.map((o) => o.name)).size !== 8;
      update({
        isLoading: false,
        userTeam: club,
        gridOpponents: opponents,
        isNotQualified: unusable,
        status: { kind: unusable ? 'notFound' : 'preparing' },
      });
    },
    [database, teamName, alive, update],
  );

  usePreparationOnce(
    useCallback(() => {
      update({ status: { kind: 'preparing' } });
      // Only null means a career. An empty list still counts as a story and ends as unusable, with
      // 0 clubs instead of 8.
      const run = storyOpponentNames === null ? prepareCareer() : prepareStory(storyOpponentNames);
      run.catch((e: unknown) => {
        // A failed read must not leave the page on its spinner with the back action refused.
        console.warn(`Draw preparation failed: ${e}`);
        if (alive())
          update({ isLoading: false, failed: true, status: { kind: 'error', text: null } });
      });
    }, [update, storyOpponentNames, prepareCareer, prepareStory, alive]),
  );

  // Setting isDrawing disables the start button for the whole reveal, which keeps two loops from
  // filling drawn together. One slot lasts 400 + 300 + 100 ms, so three take 2.4 seconds and eight
  // take 6.4.
  const startDraw = async () => {
    playClick();
    update({ isDrawing: true, status: { kind: 'pot', n: 1 } });
    for (let i = 0; i < s.gridOpponents.length; i++) {
      playDrawSound();
      if (!alive()) return;
      // The pot number restarts after 3 in the South American cup and after 4 in the Asian one:
      // slot index 5 of the Asian draw shows pot 2.
      update({ currentSlotIndex: i, status: { kind: 'pot', n: (i % (isConmebol ? 3 : 4)) + 1 } });
      await wait(400);
      await wait(300);
      if (!alive()) return;
      // A new array each time, appended in order, so the club lands in the slot highlighted since
      // the start of this step.
      update({ drawn: [...s.drawn, s.gridOpponents[i]!] });
      // Also runs after the last club, so the button changes 100 ms after the final reveal.
      await wait(100);
    }
    if (!alive()) return;
    update({ isDrawComplete: true, status: { kind: 'finished' } });
  };

  const confirm = async () => {
    // Without this guard a double click would place the fixtures and leave the page twice.
    if (confirming.current) return;
    confirming.current = true;
    playClick();
    // The South American list must contain all six meetings, not just the three clubs on show. For
    // the Asian cup the revealed clubs are the fixtures.
    const names = (isConmebol ? s.fixtureOpponents : s.drawn).map((c) => c.name);
    if (storyOpponentNames !== null) {
      // pop closes the topmost page, so it is called only while this draw is that page.
      if (route?.isCurrent) navigator.pop(names);
      return;
    }
    // Comes before the save so that the save includes the fixtures. The order of names decides
    // week and venue: the first is met at home in week 3, the second away in week 5.
    p.season.placeContinentalFixtures(code, names);
    // The fixtures are in place: a save that fails is told on every page, and the next one
    // that lands stores them, so the hub still opens.
    await p.saveGame().catch((e: unknown) => console.warn('The draw is not saved yet:', e));
    // The save is awaited, and the player may have left by then; replacing the page would disturb
    // wherever they are now.
    if (alive()) replaceWithCareerHub(navigator);
  };

  const status = drawStatusText(l10n, s.status);
  const title = isConmebol ? l10n.titleConmebolChampions : l10n.titleAfcChampions;

  return (
    <DrawFrame theme={isConmebol ? 'conmebol' : 'afc'} testId="draw-screen-continental">
      {s.isLoading ? (
        <DrawLoading />
      ) : s.isNotQualified || s.failed ? (
        <DrawDeadEnd
          message={s.failed ? status : l10n.continentalDrawUserNotQualified}
          onBack={() => replaceWithCareerHub(navigator)}
        />
      ) : (
        <>
          <DrawHeader
            icon="public"
            title={toShownUpperCase(title, l10n)}
            subtitle={l10n.subtitleContinentalCupDraw}
            status={status}
          />
          {s.userTeam !== null ? (
            <UserClubCard club={s.userTeam} place={continentalPlaceLabel(isConmebol, s.userTeam)} />
          ) : null}
          <SlotGrid>
            {Array.from({ length: gridSlotCount }, (_, i) => {
              const club = s.drawn[i];
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the grid
                <div key={i} className={styles.slotCell}>
                  {club !== undefined ? (
                    <OpponentCard club={club} stripe={potStripeColors[i % 4]!} look="light" />
                  ) : (
                    <EmptySlot
                      label={String(i + 1)}
                      highlighted={s.isDrawing && !s.isDrawComplete && i === s.currentSlotIndex}
                    />
                  )}
                </div>
              );
            })}
          </SlotGrid>
          {s.isDrawComplete ? (
            <DrawButton label={l10n.btnStartLeague} onClick={() => void confirm()} />
          ) : (
            <DrawButton
              label={l10n.btnStartDraw}
              disabled={s.isDrawing}
              onClick={() => void startDraw()}
            />
          )}
        </>
      )}
    </DrawFrame>
  );
}

/** A story draw closes with the opponents' names; a career draw ends at the career hub. */
export function newContinentalClubDrawScreenRoute(
  props: ContinentalClubDrawScreenProps,
): Route<string[]> {
  return new PageRoute<string[]>(() => <ContinentalClubDrawScreen {...props} />, {
    name: 'continental-draw',
  });
}
