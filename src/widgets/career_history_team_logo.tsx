import { useEffect, useState } from 'react';
import { useAppServices } from '../app_context';
import type { AppDatabase } from '../database/app_database';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import { careerHistoryTeamBaseName } from '../utils/career_history_display';
import { assetImageUrl } from './asset_image_url';
import styles from './career_history_team_logo.module.css';
import { Icon } from './icon';
import { ProgressIndicator } from './progress_indicator';

export interface HistoryLogoState {
  loading: boolean;
  /** The club's stored logo path; null when the club is unknown or the look-up failed. */
  path: string | null;
}

/**
 * The logo of a history row's club, looked up by its base name (a first-half row has its
 * marker). Each name is looked up once; an answer that comes after unmounting is dropped.
 */
export function useHistoryClubLogo(database: AppDatabase, teamName: string): HistoryLogoState {
  const [state, setState] = useState<HistoryLogoState>({ loading: true, path: null });
  useEffect(() => {
    let live = true;
    setState({ loading: true, path: null });
    database.getTeamByName(careerHistoryTeamBaseName(teamName)).then(
      (team) => {
        if (live) setState({ loading: false, path: team?.logoPath || null });
      },
      () => {
        if (live) setState({ loading: false, path: null });
      },
    );
    return () => {
      live = false;
    };
  }, [database, teamName]);
  return state;
}

/** A bundled picture by its normalized asset path; any other path is a picture file. */
function logoSource(path: string): string {
  return path.startsWith('assets/') ? assetImageUrl(normalizeBundledAssetPath(path)) : path;
}

/**
 * A history row's club logo: a small ring while it loads, then the picture, or an outlined
 * shield when there is none or it fails to load.
 */
export function CareerHistoryTeamLogo({
  teamName,
  size,
  ringSize,
  shieldSize,
  shieldOpacity,
  fit = 'contain',
}: {
  teamName: string;
  size: number;
  ringSize: number;
  shieldSize: number;
  shieldOpacity: number;
  fit?: 'contain' | 'cover';
}) {
  const { database } = useAppServices();
  const { loading, path } = useHistoryClubLogo(database, teamName);
  const [failed, setFailed] = useState<string | null>(null);
  if (loading) {
    return (
      <ProgressIndicator
        className={styles.ring}
        testId="history-logo-loading"
        style={{ width: ringSize, height: ringSize }}
      />
    );
  }
  if (path === null || failed === path) {
    return (
      <span
        className={styles.shield}
        data-testid="history-logo-shield"
        style={{ fontSize: shieldSize, color: `rgb(255 255 255 / ${shieldOpacity * 100}%)` }}
      >
        <Icon name="shield" />
      </span>
    );
  }
  return (
    <img
      className={styles.logo}
      src={logoSource(path)}
      alt=""
      data-testid="history-logo"
      width={size}
      height={size}
      style={{ width: size, height: size, objectFit: fit }}
      draggable={false}
      onError={() => setFailed(path)}
    />
  );
}
