// Chapter one: the first day at the club, four lines between the director of football and Mert
// on the dialogue stage. In the story every line reached is saved, so a reload reopens the same
// scene, and the last line sets up the first season. A replay from the chapter menu runs the
// same scenes on a counter of its own, saves nothing and closes itself at the end.

import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { PageRoute, type Route } from '../../../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import { StorySound } from '../../../services/sound_manager';
import { useNotifierSelector } from '../../../utils/use_notifier';
import { argbToCss } from '../../../widgets/argb_color';
import { _LoadingIndicator } from '../../../widgets/home_cards';
import { Icon } from '../../../widgets/icon';
import { useInlineBanner } from '../../../widgets/inline_banner';
import { StoryDialogueStage } from '../../../widgets/story/story_dialogue_stage';
import { TeamLogo } from '../../../widgets/team_logo';
import {
  _hexColor,
  openingLastScene,
  openingScene,
  openingSceneCount,
  openingSceneIndex,
} from './story_opening_rules';
import styles from './story_opening_screen.module.css';

/** The conversation's two moves: the live story's holder steps, or a replay's own counter. */
export interface OpeningSteps {
  /** Shows scene `index`; in the story it is saved before the next reload. */
  setScene(index: number): Promise<void>;
  /** Ends the conversation after the last scene. */
  complete(l10n: AppLocalizations): Promise<void>;
}

export function liveOpeningSteps(p: CardDataProvider): OpeningSteps {
  return {
    setScene: (index) => storyOpeningOf(p).setStoryOpeningSceneIndex(index),
    complete: (l10n) => storyOpeningOf(p).completeStoryOpening(l10n),
  };
}

export interface StoryOpeningScreenProps {
  /** Opened from the chapter menu: nothing is saved and the page closes at the end. */
  replay?: boolean;
}

export function StoryOpeningScreen({ replay = false }: StoryOpeningScreenProps) {
  const { cardData, database } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const banner = useInlineBanner();
  const savedIndex = useNotifierSelector(cardData, (p) => p.story._storySceneIndex);
  const teamName = useNotifierSelector(cardData, (p) => p.contracts._currentTeamName);
  const playerName = useNotifierSelector(cardData, (p) => p.career._currentPlayerCard.name);
  const [replayIndex, setReplayIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [team, setTeam] = useState<Team | null>(null);
  const mounted = useRef(true);
  usePopGuard(() => replay);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let alive = true;
    setTeam(null);
    if (teamName === null || teamName === '') return;
    database.getTeamByName(teamName).then(
      (row) => alive && setTeam(row),
      (e: unknown) => console.warn('The story club could not be looked up:', e),
    );
    return () => {
      alive = false;
    };
  }, [database, teamName]);

  const [steps] = useState<OpeningSteps>(() =>
    replay
      ? {
          setScene: async (index) => setReplayIndex(index),
          complete: async () => {},
        }
      : liveOpeningSteps(cardData),
  );

  const index = replay ? openingSceneIndex(replayIndex) : openingSceneIndex(savedIndex);
  const clubName = team?.name ?? teamName ?? '';
  const scene = openingScene(l10n, index, playerName, clubName);
  const accent = argbToCss(_hexColor(team?.homeKitSecondary));
  const last = index >= openingLastScene;

  const close = () => {
    if (route === null || route.isCurrent) navigator.pop();
  };

  const advance = async (at: number) => {
    if (busyRef.current) return;
    if (at < openingLastScene) {
      await steps.setScene(at + 1);
      return;
    }
    if (replay) {
      close();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await steps.complete(l10n);
    } catch (e) {
      console.warn('The story opening could not be completed:', e);
      if (!mounted.current) return;
      busyRef.current = false;
      setBusy(false);
      banner({ content: l10n.storyClubLoadingError });
      return;
    }
    if (!mounted.current) return;
    // The router shows the completion page in this one's place; the pages below it go, so
    // going back cannot reach the conversation or the menu it came from.
    if (route !== null) {
      for (const below of navigator.routes.slice(0, navigator.routes.indexOf(route))) {
        navigator.removeRoute(below);
      }
    }
  };

  const header = (
    <div
      className={styles.header}
      style={{ '--accent': accent } as CSSProperties}
      data-testid="story-opening-header"
    >
      <div className={styles.headerRow}>
        {replay && (
          <button
            type="button"
            className={styles.back}
            onClick={StorySound.click.wrap(close)}
            aria-label={l10n.storyBackToChapters}
            data-testid="story-opening-back"
          >
            <Icon name="arrow_back" />
          </button>
        )}
        <span className={styles.crest}>
          <TeamLogo logo={team?.logoPath ?? null} size={30} />
        </span>
        <div className={styles.titles}>
          <div className={styles.chapter}>{l10n.storyOpeningChapter}</div>
          <div className={styles.title}>{l10n.storyOpeningTitle}</div>
        </div>
        <span className={styles.counter} data-testid="story-opening-counter">
          {l10n.storyOpeningScreenBuildHeader2873(String(index + 1))}
        </span>
      </div>
      <div className={styles.progress}>
        <div
          className={styles.progressFill}
          style={{ width: `${((index + 1) / openingSceneCount) * 100}%` }}
        />
      </div>
    </div>
  );

  return (
    <div
      className={styles.screen}
      data-testid="story-opening"
      data-scene={index}
      data-replay={replay}
    >
      {/* A stage of its own for each scene: the stage measures its bubble once per mount. */}
      <StoryDialogueStage
        key={index}
        speaker={scene.speaker}
        text={scene.text}
        location={scene.location}
        character={scene.character}
        icon={scene.icon}
        accent={scene.clubAccent ? accent : null}
        onContinue={() => void advance(index)}
        actionLabel={last ? l10n.storyOpeningFinish : null}
        actionIcon={last ? 'directions_walk' : null}
        header={header}
        busy={busy}
      />
      {busy && (
        <div
          className={styles.busy}
          style={{ '--accent': accent } as CSSProperties}
          data-testid="story-opening-busy"
        >
          <_LoadingIndicator />
          <p>{l10n.storyOpeningPreparing}</p>
        </div>
      )}
    </div>
  );
}

/** The chapter menu's replay of chapter one. */
export function newStoryOpeningReplayRoute(): Route<void> {
  return new PageRoute(() => <StoryOpeningScreen replay />, { name: 'story-opening-replay' });
}
