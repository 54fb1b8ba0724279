/*
 * Draws a speaker as a tinted circle whose content is the player's picture, the character's
 * portrait or an icon. The icon view is built first and stays in place unless one of the pictures
 * can be used; it also serves as the placeholder of the player's picture.
 */
import '../../theme/page_fonts';
import { type CSSProperties, useState } from 'react';
import { StoryCharacter } from '../../models/story_cast';
import type { StoryIcon } from '../../models/story_icons';
import { assetImageUrl } from '../asset_image_url';
import { Icon } from '../icon';
import { PlayerAvatarImage } from '../player_avatar_image';
import styles from './story_dialogue_stage.module.css';

/** The round portrait of a speaker (the inbox rows): a head-and-shoulders crop, else the icon. */
export function StoryPortraitAvatar({
  character,
  icon,
  color,
  radius,
  playerImage = null,
}: {
  character: StoryCharacter | null;
  icon: StoryIcon;
  color: string;
  radius: number;
  /** The current player card's picture, shown for the inner voice. */
  playerImage?: string | null;
}) {
  // Holds the path that failed rather than a flag, so when the same avatar is given another
  // character, the new portrait still gets its try.
  const [failed, setFailed] = useState<string | null>(null);
  const style = {
    width: radius * 2,
    height: radius * 2,
    background: `color-mix(in srgb, ${color} 14%, transparent)`,
    border: `1px solid color-mix(in srgb, ${color} 70%, transparent)`,
  } as CSSProperties;
  const iconView = (
    <span style={{ color, fontSize: radius, lineHeight: 1 }}>
      <Icon name={icon.glyph} />
    </span>
  );
  let content = iconView;
  // The inner voice never reaches the portrait branch: with a null or empty playerImage it keeps
  // the icon, even if the character has an asset.
  if (character === StoryCharacter.innerVoice) {
    if (playerImage) {
      content = (
        <PlayerAvatarImage
          path={playerImage}
          fit="cover"
          alignment="top center"
          placeholder={iconView}
        />
      );
    }
  } else if (character?.asset && failed !== character.asset) {
    const asset = character.asset;
    content = (
      <img
        className={styles.avatarPortrait}
        src={assetImageUrl(asset)}
        alt=""
        draggable={false}
        onError={() => setFailed(asset)}
      />
    );
  }
  return (
    <span className={styles.avatar} style={style} data-testid="story-portrait-avatar">
      {content}
    </span>
  );
}
