// The league-phase draw of the three European cups, one design for all three: the pots, the
// player's club, then an animated draw pot by pot. In a career on the seeded season the draw
// only shows the season's own opponents and the season's binding writes the fixtures; a
// career without it and every story draw draw for themselves.

import { useCallback, useRef } from 'react';
import { useAppServices } from '../app_context';
import { useNavigator } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { StateError } from '../models/model_json';
import {
  careerPots,
  type DrawClub,
  fieldFromParticipants,
  type LeaguePhaseDrawProfile,
  leaguePhaseDrawProfiles,
  pickPotOpponents,
  potOfSlot,
  StoryChampionsDraw,
  seasonPots,
  slotCount,
  storyChampionsField,
  storyEuropaField,
  storyQuarterPots,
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
  type DrawTheme,
  drawStatusText,
  EmptySlot,
  OpponentCard,
  type OpponentCardLook,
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

export interface LeaguePhaseDrawScreenProps {
  /** The player's club. */
  teamName: string;
  /** A story chapter runs the draw (first and second cup only). */
  isStory?: boolean;
  /** Clubs the story fixes as opponents (first cup). */
  storyOpponentNames?: readonly string[] | null;
  /** The story chapter's own pool (first cup). */
  storyDrawPool?: readonly string[] | null;
  /** The dice of a draw the screen makes itself. */
  random?: Random;
}

/** How one of the three cups looks and reads. */
interface CupLook {
  readonly profile: LeaguePhaseDrawProfile;
  readonly theme: DrawTheme;
  readonly icon: string;
  readonly card: OpponentCardLook;
  readonly title: (l: AppLocalizations) => string;
  readonly subtitle: (l: AppLocalizations) => string;
  readonly emptySlot: (l: AppLocalizations, slot: number) => string;
  /** The button reads "drawing" while the draw runs (else the start label, disabled). */
  readonly drawingLabel: boolean;
  readonly upperCaseButtons: boolean;
  readonly qualified: (db: AppDatabase) => Promise<DrawClub[]>;
}

const up = (l: AppLocalizations, text: string) => toShownUpperCase(text, l);

export const cupLooks: Readonly<Record<'UCL' | 'UEL' | 'UECL', CupLook>> = {
  UCL: {
    profile: leaguePhaseDrawProfiles.UCL,
    theme: 'ucl',
    icon: 'star',
    card: 'light',
    title: (l) => up(l, l.titleUCL),
    subtitle: (l) => l.subtitleUCLDraw,
    emptySlot: (l, i) => l.labelPot(Math.trunc(i / 2) + 1),
    drawingLabel: false,
    upperCaseButtons: false,
    qualified: (db) => db.getUCLQualifiedTeams(),
  },
  UEL: {
    profile: leaguePhaseDrawProfiles.UEL,
    theme: 'uel',
    icon: 'emoji_events',
    card: 'dark',
    title: (l) => up(l, l.titleUEL),
    subtitle: (l) => up(l, l.titleUELDraw),
    emptySlot: (l, i) => l.labelPot(Math.trunc(i / 2) + 1),
    drawingLabel: true,
    upperCaseButtons: true,
    qualified: (db) => db.getUELQualifiedTeams(),
  },
  UECL: {
    profile: leaguePhaseDrawProfiles.UECL,
    theme: 'uecl',
    icon: 'spa',
    card: 'green',
    title: (l) => up(l, l.titleUECL),
    subtitle: (l) => up(l, l.titleDraw),
    emptySlot: (_, i) => `Pot ${i + 1}`,
    drawingLabel: true,
    upperCaseButtons: true,
    qualified: (db) => db.getUECLQualifiedTeams(),
  },
};

interface LeagueDrawState {
  pots: DrawClub[][];
  drawn: DrawClub[];
  countryIds: ReadonlyMap<number, number>;
  isLoading: boolean;
  isDrawing: boolean;
  isDrawComplete: boolean;
  currentPotIndex: number;
  status: DrawStatus;
  userTeam: DrawClub | null;
  userPotIndex: number;
  /** The club is in no cup of this draw, or the preparation failed: no draw, a way back. */
  deadEnd: boolean;
}

export function LeaguePhaseDrawScreen({
  cup,
  teamName,
  isStory = false,
  storyOpponentNames = null,
  storyDrawPool = null,
  random = defaultRandom,
}: LeaguePhaseDrawScreenProps & { cup: 'UCL' | 'UEL' | 'UECL' }) {
  const look = cupLooks[cup];
  const { profile } = look;
  const l10n = useL10n();
  const navigator = useNavigator();
  const { database, cardData: p } = useAppServices();
  const {
    state: s,
    update,
    alive,
    route,
  } = useDrawState<LeagueDrawState>(() => ({
    pots: Array.from({ length: profile.potCount }, () => []),
    drawn: [],
    countryIds: new Map(),
    isLoading: true,
    isDrawing: false,
    isDrawComplete: false,
    currentPotIndex: 0,
    status: { kind: 'none' },
    userTeam: null,
    userPotIndex: -1,
    deadEnd: false,
  }));
  const confirming = useRef(false);
  // The story of the third cup does not exist: it is always a career draw.
  const story = isStory && cup !== 'UECL';

  const storyField = useCallback(async (): Promise<DrawClub[]> => {
    const candidates = (await database.getEuropeanTopDivisionClubs()).map((c) => c.team);
    const club = await database.getTeamByName(teamName);
    const qualified = await look.qualified(database);
    if (cup === 'UCL') {
      return storyChampionsField({
        candidates,
        club,
        opponentNames: storyOpponentNames,
        pool: storyDrawPool,
        qualified,
      });
    }
    return storyEuropaField({ candidates, club, qualified });
  }, [database, teamName, look, cup, storyOpponentNames, storyDrawPool]);

  const preparePots = useCallback(async () => {
    try {
      if (!story) {
        try {
          // A season started here writes the European places; they commit with the save.
          await p.atomically(() => p.extensions.european.ensureEuropeanSeason());
        } catch (e) {
          if (!(e instanceof StateError)) throw e;
          if (!alive()) return;
          update({
            isLoading: false,
            isDrawing: true,
            deadEnd: true,
            status: { kind: 'error', text: e.message },
          });
          return;
        }
      }
      const competition = story
        ? undefined
        : p.extensions.european.europeanSeason()?.competitions[cup];
      let field: DrawClub[];
      if (story) field = await storyField();
      // The season's participants, every one of them (a relegated qualifier too).
      else if (competition !== undefined)
        field = fieldFromParticipants(competition, await database.getAllTeams());
      else field = await look.qualified(database);
      if (!alive()) return;
      if (field.length === 0 || (story && field.length <= 15)) {
        update({ isLoading: false, status: { kind: 'notFound' } });
        return;
      }
      let countryIds: ReadonlyMap<number, number> = new Map();
      try {
        countryIds = await database.getTeamCountryMap(field.map((c) => c.id));
      } catch (e) {
        console.debug(`Draw without the country rule: ${e}`);
      }
      let userTeam = field.find((c) => _clubNamesEqual(c.name, teamName)) ?? null;
      if (userTeam === null) {
        if (!story) {
          // Not in this cup: no stand-in club's draw and no fixtures.
          console.debug(`${teamName} is not in the ${cup} field`);
          if (!alive()) return;
          update({ isLoading: false, deadEnd: true, status: { kind: 'notQualified' } });
          return;
        }
        userTeam = field[0]!;
      }
      const pots = story
        ? cup === 'UCL'
          ? StoryChampionsDraw.pots(field)
          : storyQuarterPots(field)
        : competition !== undefined
          ? seasonPots(competition, field)
          : careerPots(field, profile);
      const own = userTeam;
      const userPotIndex = pots.findIndex((pot) => pot.some((c) => c.id === own.id));
      if (!alive()) return;
      update({
        isLoading: false,
        countryIds,
        userTeam,
        pots,
        userPotIndex,
        status: { kind: 'welcome' },
      });
    } catch (e) {
      // A failed read must not leave the page on its spinner with the back action refused.
      console.warn(`Draw preparation failed: ${e}`);
      if (!alive()) return;
      update({
        isLoading: false,
        isDrawing: true,
        deadEnd: true,
        status: { kind: 'error', text: null },
      });
    }
  }, [story, p, cup, storyField, database, look, teamName, profile, alive, update]);

  usePreparationOnce(
    useCallback(() => {
      update({ status: { kind: 'preparing' } });
      void preparePots();
    }, [update, preparePots]),
  );

  const startDraw = async () => {
    playClick();
    update({ isDrawing: true, status: { kind: 'pot', n: 1 } });
    const userTeam = s.userTeam;
    if (userTeam === null) {
      update({ isDrawComplete: true, status: { kind: 'finished' } });
      return;
    }
    const seasonal =
      !story && p.gameMode === 'career' && p.extensions.european.europeanSeason() !== null;
    for (let pot = 0; pot < profile.potCount; pot++) {
      playDrawSound();
      if (!alive()) return;
      update({ currentPotIndex: pot, status: { kind: 'pot', n: pot + 1 } });
      await wait(profile.potWaitMs);
      const clubs = s.pots[pot] ?? [];
      const result = seasonal
        ? p.european.europeanDrawOpponents(cup, userTeam.id, pot).flatMap((id) => {
            const club = clubs.find((c) => c.id === id);
            return club === undefined ? [] : [club];
          })
        : pickPotOpponents({
            pot: clubs,
            userTeam,
            countryIds: s.countryIds,
            count: profile.perPot,
            random,
            fixedNames: story ? storyOpponentNames : null,
          });
      for (const club of result) {
        await wait(300);
        if (!alive()) return;
        update({ drawn: [...s.drawn, club] });
      }
      await wait(100);
    }
    if (!alive()) return;
    update({ isDrawComplete: true, status: { kind: 'finished' } });
  };

  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    playClick();
    const names = s.drawn.map((c) => c.name);
    if (story) {
      if (route?.isCurrent) navigator.pop(names);
      return;
    }
    const european = p.extensions.european;
    if (european.usesIndependentEurope()) european.bindEuropeanCalendar();
    else p.season.placeContinentalFixtures(cup, names);
    // The fixtures are in place: a save that fails is told on every page, and the next one
    // that lands stores them, so the hub still opens.
    await p.saveGame().catch((e: unknown) => console.warn('The draw is not saved yet:', e));
    if (alive()) replaceWithCareerHub(navigator);
  };

  const buttonText = (text: string) => (look.upperCaseButtons ? up(l10n, text) : text);
  const status = drawStatusText(l10n, s.status);

  return (
    <DrawFrame theme={look.theme} testId={`draw-screen-${cup.toLowerCase()}`}>
      {s.isLoading ? (
        <DrawLoading />
      ) : s.deadEnd ? (
        <DrawDeadEnd message={status} onBack={() => replaceWithCareerHub(navigator)} />
      ) : (
        <>
          <DrawHeader
            icon={look.icon}
            title={look.title(l10n)}
            subtitle={look.subtitle(l10n)}
            status={status}
          />
          {s.userTeam !== null && s.status.kind !== 'notFound' ? (
            <UserClubCard club={s.userTeam} place={l10n.labelPot(s.userPotIndex + 1)} />
          ) : null}
          <SlotGrid>
            {Array.from({ length: slotCount(profile) }, (_, i) => {
              const pot = potOfSlot(profile, i);
              const club = s.drawn[i];
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the grid
                <div key={i} className={styles.slotCell}>
                  {club !== undefined ? (
                    <OpponentCard
                      club={club}
                      stripe={potStripeColors[pot] ?? potStripeColors[0]!}
                      look={look.card}
                    />
                  ) : (
                    <EmptySlot
                      label={look.emptySlot(l10n, i)}
                      highlighted={s.isDrawing && !s.isDrawComplete && pot === s.currentPotIndex}
                    />
                  )}
                </div>
              );
            })}
          </SlotGrid>
          {s.isDrawComplete ? (
            <DrawButton label={buttonText(l10n.btnStartLeague)} onClick={() => void confirm()} />
          ) : (
            <DrawButton
              label={buttonText(
                s.isDrawing && look.drawingLabel ? l10n.btnDrawing : l10n.btnStartDraw,
              )}
              disabled={s.isDrawing}
              onClick={() => void startDraw()}
            />
          )}
        </>
      )}
    </DrawFrame>
  );
}
