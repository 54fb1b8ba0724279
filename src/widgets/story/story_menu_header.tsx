// The player card at the top of every story hub and the two feature tiles under it. They read
// the career holder; the tiles open the growth and store pages themselves.

import { type CSSProperties, useRef, useState } from 'react';
import { useNavigator } from '../../app_root_navigator_view';
import { useL10n } from '../../l10n/l10n_context';
import type { CardDataProvider } from '../../providers/card_data_provider';
import { toShownUpperCase } from '../../utils/shown_case';
import { useNotifier } from '../../utils/use_notifier';
import { appRoutes } from '../app_routes';
import { argbToCss } from '../argb_color';
import { assetImageUrl } from '../asset_image_url';
import { useBoxSize } from '../box_size';
import { CustomCircleFlag } from '../custom_circle_flag';
import { FitText } from '../fit_text';
import { afterFrame } from '../host_support';
import { PlayerAvatarImage } from '../player_avatar_image';
import { TeamLogo } from '../team_logo';
import { KitIcon } from './story_kit_icon';
import styles from './story_menu_header.module.css';
import {
  _MangaPattern,
  StoryMenuSurface,
  StoryMenuTag,
  StoryMenuTile,
  storyStadiumPicture,
} from './story_menu_kit';
import { storyGreen, storyLilac, storyPaper } from './story_menu_palette';
import {
  closedPath,
  portraitOutline,
  storyHeaderTitleSize,
  storyMenuPath,
  storyRect,
} from './story_menu_shape';

/** The team line: the given label, else the current club, else "-". */
export function storyHeaderTeamLine(
  teamLabel: string | null,
  currentTeamName: string | null,
): string {
  // Null alone means "not given": an empty label would be returned as it is and would not fall
  // through to the club.
  if (teamLabel !== null) return teamLabel;
  // Trimming serves the test only. A null, empty or blank club gives "-", while a real name is
  // returned untouched, outer spaces included.
  return currentTeamName?.trim() ? currentTeamName : '-';
}

/**
 * Used in two places of the portrait: when the card has no picture, and as the placeholder handed
 * to the avatar image.
 */
function PersonIcon() {
  return <KitIcon name="person" size={100} color={argbToCss(storyPaper)} />;
}

/** The stadium behind the portrait; left out when it cannot load. */
function PortraitStadium() {
  // Stays set for as long as the component is mounted, so a failed picture is not requested again
  // on later renders.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.portraitStadium}
      src={assetImageUrl(storyStadiumPicture)}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

function Portrait({ picture }: { picture: string | null }) {
  const ref = useRef<HTMLDivElement>(null);
  // The size is null until the box has been measured, and the portrait is then drawn without a
  // cut. A CSS path() is in pixels and does not stretch with its element, so the outline must be
  // computed again when the size changes.
  const size = useBoxSize(ref);
  // The cut follows the column's size only.
  const clipPath = size
    ? `path('${closedPath(portraitOutline(size.width, size.height))}')`
    : undefined;
  return (
    <div
      ref={ref}
      className={styles.portrait}
      style={{ clipPath }}
      data-testid="story-header-portrait"
    >
      <PortraitStadium />
      <div className={styles.portraitShade} />
      <div className={styles.portraitPicture}>
        {picture ? (
          <PlayerAvatarImage
            path={picture}
            fit="cover"
            alignment="top center"
            placeholder={<PersonIcon />}
          />
        ) : (
          <span className={styles.portraitPlaceholder} data-testid="story-header-person">
            <PersonIcon />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The name as the language joins it, with the space back between a Latin first name and surname
 * that a language writing its own names together ran into one word.
 */
function spacedLatinName(joined: string, first: string, last: string): string {
  // The script class needs the u flag; it also covers accented letters such as "ü", which a plain
  // a-z range would miss.
  const latin = /\p{Script=Latin}/u;
  // True only when the language put the two parts together with nothing between them and in this
  // order. "Deniz" and "Kaya" joined as "DenizKaya" qualify; "Deniz Kaya" or a surname-first form
  // does not and is returned as joined.
  const touching = first.trim() !== '' && last.trim() !== '' && joined === first + last;
  // Only the letters at the seam count: the last of the first name and the first of the surname,
  // here "z" and "K", which gives "Deniz Kaya". If either is not Latin, the joined form stands. A
  // first name ending in a space also fails here, so no second space is added.
  return touching && latin.test(first.at(-1) ?? '') && latin.test(last[0] ?? '')
    ? `${first} ${last}`
    : joined;
}

export function StoryMenuPlayerHeader({
  career,
  teamLabel = null,
  flagCode = null,
}: {
  career: CardDataProvider;
  /**
   * Null falls back to the player's current club, through storyHeaderTeamLine.
   */
  teamLabel?: string | null;
  /**
   * When given, this country's flag takes the place of the club logo beside the team line.
   */
  flagCode?: string | null;
}) {
  // Subscribes the header to the holder, so a changed card or club is drawn when the holder
  // notifies. The card is read afresh below on every render and should not be cached.
  const p = useNotifier(career);
  const l10n = useL10n();
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  const card = p.career._currentPlayerCard;
  // Zero until the header has been measured, so the first render has a portrait column of no width
  // and a title sized for zero; the real layout follows with the measurement.
  const width = size?.width ?? 0;
  // The portrait takes 32 percent of the width, and the text is padded by that plus 8 so the two
  // do not overlap. At a width of 400 the portrait gets 128 and the padding is 136.
  const portraitWidth = 0.32 * width;
  // The language decides the order and the joining. The final trim removes the space left at an
  // end when one part of the name is empty.
  const name = spacedLatinName(
    l10n.storyFifteenPressContentInterview538(card.name, card.surname),
    card.name,
    card.surname,
  ).trim();
  const overall = l10n.storyMenuDesignBuild2812(String(card.overallRating), card.position);
  // The pattern's clip is worked out for an area 6 smaller each way than the header and is left
  // out until the size is known. The pattern colour 0x331a1714 carries its alpha first: 0x33 is 51
  // of 255, so the dots show at 20 percent.
  return (
    <div ref={ref} className={styles.header} data-testid="story-player-header">
      <StoryMenuSurface color={storyLilac}>
        <div className={styles.face}>
          <div
            className={styles.facePattern}
            style={{
              clipPath: size
                ? `path('${storyMenuPath(storyRect(size.width - 6, size.height - 6))}')`
                : undefined,
            }}
          >
            <_MangaPattern color={0x331a1714} />
          </div>
          <div className={styles.portraitColumn} style={{ width: portraitWidth }}>
            <Portrait picture={card.playerImage} />
          </div>
          <div className={styles.text} style={{ paddingRight: portraitWidth + 8 }}>
            <FitText
              className={styles.title}
              style={{ '--title-size': `${storyHeaderTitleSize(width)}px` } as CSSProperties}
              testId="story-header-title"
              text={toShownUpperCase(l10n.storyHubTitle, l10n)}
            />
            <span className={styles.name} dir="auto">
              {name}
            </span>
            <span className={styles.teamRow}>
              <span className={styles.badge}>
                {flagCode ? (
                  <CustomCircleFlag code={flagCode} size={20} />
                ) : (
                  <TeamLogo logo={card.clubLogoPath} size={20} />
                )}
              </span>
              <span className={styles.team} dir="auto" data-testid="story-header-team">
                {storyHeaderTeamLine(teamLabel, p.contracts.currentTeamName)}
              </span>
            </span>
            <span className={styles.overall}>
              <StoryMenuTag label={overall} color={storyGreen} compact />
            </span>
          </div>
        </div>
      </StoryMenuSurface>
    </div>
  );
}

/** The development and store tiles, side by side and of one height. */
export function StoryMenuFeatures({ career }: { career: CardDataProvider }) {
  const p = useNotifier(career);
  const l10n = useL10n();
  const navigator = useNavigator();
  // Read on every render rather than at module load, because the routes are installed at run time
  // with setAppRoutes. A tile whose route is missing is not drawn, so no tap can reach an absent
  // page.
  const routes = appRoutes();
  // Held in a constant so that the check before the tile still counts for TypeScript inside the
  // tap callback.
  const growth = routes.playerGrowth;
  const store = routes.chestStore;
  return (
    <div className={styles.features} data-testid="story-features">
      {growth && (
        <StoryMenuTile
          index="01"
          title={l10n.storyHubDevelopment}
          subtitle={l10n.careerHubGrowthBannerXp(p.career._currentPlayerCard.xp)}
          icon="fitness_center"
          color={storyGreen}
          badge={p.economy.canUpgradeAnyStat ? '+1' : null}
          onTap={() => {
            // A new route is built for each tap. The promise of push is dropped on purpose, as the
            // tile does nothing with the page's result.
            void navigator.push(growth(0));
          }}
          testId="story-feature-development"
        />
      )}
      {store && (
        <StoryMenuTile
          index="02"
          title={l10n.storyHubStore}
          subtitle={l10n.storyHubStoreBody}
          icon="storefront"
          color={storyLilac}
          badge={p.chests.shouldShowSeasonAdChestBadge ? '!' : null}
          onTap={() => {
            // The push comes first and the badge is marked as seen through afterFrame, so the "!"
            // is not cleared within the tap handler itself. The badge text is derived from the
            // chests' state on render; nothing in the tile has to be reset.
            void navigator.push(store({ initialTab: 0, skipTutorial: false }));
            afterFrame(() => p.chests.markSeasonAdChestBadgeSeen());
          }}
          testId="story-feature-store"
        />
      )}
    </div>
  );
}
