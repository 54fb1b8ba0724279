// The picture band on top of the story newspaper: the lead item's team colours and emblems,
// facing its opponent when it names one, or beside the player's photo, in one of three
// arrangements picked by a stable hash of the item.

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { isPlayerAvatarAssetPath } from '../../data/avatar_catalog';
import { useL10n } from '../../l10n/l10n_context';
import { rootAssetBundle } from '../../platform/asset_bundle';
import { localizedStoryCountry } from '../../services/story/story_country_localization';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { CustomCircleFlag } from '../custom_circle_flag';
import { PlayerAvatarImage } from '../player_avatar_image';
import { TeamLogo } from '../team_logo';
import styles from './story_headline_artwork.module.css';
import { _loadTeams, type _NewsTeam, headlineLayout } from './story_headline_artwork_teams';

export interface StoryHeadlineArtworkProps {
  clubName: string;
  newsItem: Readonly<Record<string, unknown>>;
  seasonYear: number;
  week: number;
  playerImage: string | null;
}

const noTeams: readonly _NewsTeam[] = [];

/** The team list of this banner: empty until it has loaded, and for good when it cannot. */
function useNewsTeams(): readonly _NewsTeam[] {
  const [teams, setTeams] = useState<readonly _NewsTeam[]>(noTeams);
  useEffect(() => {
    let live = true;
    _loadTeams(rootAssetBundle()).then(
      (loaded) => {
        if (live) setTeams(loaded);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return teams;
}

/** A team's round emblem: its flag when it has a code, else its badge. */
function _badge(team: _NewsTeam, size: number) {
  const inner = Math.max(0, size - 20);
  return (
    <span
      className={styles.badge}
      style={{ width: size, height: size }}
      data-testid="headline-badge"
    >
      {team.code !== null ? (
        <CustomCircleFlag code={team.code} size={inner} />
      ) : (
        <TeamLogo logo={team.logo} size={inner} />
      )}
    </span>
  );
}

export function StoryHeadlineArtwork(props: StoryHeadlineArtworkProps) {
  const l10n = useL10n();
  const teams = useNewsTeams();
  const { mainTeam, opponent, variant, photo } = headlineLayout(teams, props);
  const to = opponent?.primaryColor ?? mainTeam.secondaryColor;
  const background = `linear-gradient(${variant === 2 ? 'to bottom' : 'to bottom right'}, ${argbToCss(mainTeam.primaryColor)}, ${argbToCss(to)})`;
  // The tables name the national teams in Turkish; the banner names them in the shown language.
  const shownName = (team: _NewsTeam) =>
    team.code === null ? team.name : localizedStoryCountry(l10n, team.name, team.code);
  const title =
    opponent !== null
      ? l10n.storyHeadlineArtworkBuild2800(shownName(mainTeam), shownName(opponent))
      : shownName(mainTeam);
  let foreground: ReactNode;
  if (opponent !== null) {
    foreground = (
      <div className={styles.versus} data-arrangement="versus">
        <span className={styles.half}>{_badge(mainTeam, 94)}</span>
        <span className={styles.vs}>VS</span>
        <span className={styles.half}>{_badge(opponent, 94)}</span>
      </div>
    );
  } else if (photo !== null) {
    const box: CSSProperties =
      variant === 1 ? { top: 0, right: 0, width: 156 } : { top: 24, right: 22, width: 170 };
    const emblem = variant === 1 ? 76 : 58;
    foreground = (
      <div data-arrangement="photo">
        <div className={styles.photo} style={box} data-testid="headline-photo">
          <PlayerAvatarImage
            path={photo}
            fit={isPlayerAvatarAssetPath(photo) ? 'cover' : 'contain'}
            alignment="top center"
          />
        </div>
        <span className={styles.photoEmblem}>{_badge(mainTeam, emblem)}</span>
      </div>
    );
  } else {
    foreground = (
      <span className={styles.bigEmblem} data-arrangement="emblem">
        {_badge(mainTeam, 132)}
      </span>
    );
  }
  return (
    <div
      className={styles.banner}
      style={{ background }}
      role="img"
      aria-label={title}
      data-testid="story-headline-artwork"
      data-variant={variant}
    >
      <span className={styles.streak} />
      {foreground}
      <span className={styles.shade} />
      <span className={styles.tag}>
        {opponent !== null
          ? l10n.storyHeadlineArtworkBuild2802
          : l10n.storyHeadlineArtworkBuild2801}
      </span>
      <span
        className={styles.title}
        style={{ fontSize: opponent !== null ? 18 : 23 }}
        data-testid="headline-title"
      >
        {toShownUpperCase(title, l10n)}
      </span>
    </div>
  );
}
