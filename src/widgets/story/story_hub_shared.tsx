// The phone inbox and the news preview of the story hubs. The chapter screens build the rows
// from their own beats and read sets and open what was tapped; these elements keep no state.

import '@fontsource/kanit/900-italic.css';
import { useAppServices } from '../../app_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { StoryCast, type StoryCharacter } from '../../models/story_cast';
import type { StoryIcon } from '../../models/story_icons';
import { localizeStoryNews } from '../../services/social/story_news';
import { StorySound } from '../../services/sound_manager';
import { asText, type JsonMap } from '../../utils/json_read';
import { argbToCss } from '../argb_color';
import { StoryPortraitAvatar } from './story_dialogue_avatar';
import styles from './story_hub.module.css';
import { KitIcon } from './story_kit_icon';
import { StoryMenuPanel } from './story_menu_kit';
import { storyCyan, storyInk, storyLilac, storyMuted } from './story_menu_palette';

/** One row of the phone inbox. */
export interface StoryHubMessage {
  /** The chapter screen keys its read set with it. */
  readonly id: string;
  /** The row title, and the speaker label a portrait is found from. */
  readonly sender: string;
  readonly text: string;
  /** Shown in the portrait circle when no character portrait applies. */
  readonly icon: StoryIcon;
  readonly unread: boolean;
  /** Null: the portrait is found from `sender`. */
  readonly character?: StoryCharacter | null;
  /** A small caption under the sender. */
  readonly meta?: string | null;
}

const chapterWords = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
] as const;

/** The chapter number of a chapter key ("chapter_five" → 5); null for any other key. */
export function storyChapterNumber(chapterKey: string): number | null {
  const word = /^chapter_([a-z]+)$/.exec(chapterKey)?.[1];
  const index = word === undefined ? -1 : chapterWords.indexOf(word as never);
  return index < 0 ? null : index + 1;
}

export function storyHubUnreadCount(messages: readonly StoryHubMessage[]): number {
  return messages.reduce((n, m) => (m.unread ? n + 1 : n), 0);
}

/** What one inbox row shows besides the message's own texts. */
export interface StoryHubInboxRow {
  readonly message: StoryHubMessage;
  readonly character: StoryCharacter | null;
  readonly tint: number;
  /** The icon at the row's end: an envelope when unread, else an arrow. */
  readonly trailingIcon: 'mail' | 'chevron_right';
}

/** The rows in the given order, each speaker cast for the chapter of `chapterKey`. */
export function storyHubInboxRows(
  messages: readonly StoryHubMessage[],
  chapterKey: string,
): StoryHubInboxRow[] {
  const chapter = storyChapterNumber(chapterKey);
  return messages.map((message) => ({
    message,
    character: message.character ?? StoryCast.resolve(message.sender, { chapter, onLoan: false }),
    tint: message.unread ? 0xffdcd0f1 : 0xffe5dfd3,
    trailingIcon: message.unread ? 'mail' : 'chevron_right',
  }));
}

function InboxRow({
  row,
  onOpen,
}: {
  row: StoryHubInboxRow;
  onOpen: (message: StoryHubMessage) => void;
}) {
  const { message } = row;
  return (
    <button
      type="button"
      className={styles.inboxRow}
      style={{ background: argbToCss(row.tint) }}
      data-unread={message.unread}
      data-id={message.id}
      data-testid="story-hub-inbox-row"
      onClick={StorySound.click.wrap(() => onOpen(message))}
    >
      <StoryPortraitAvatar
        character={row.character}
        icon={message.icon}
        color={argbToCss(storyInk)}
        radius={18}
      />
      <span className={styles.inboxTexts}>
        <span className={styles.inboxSender} dir="auto">
          {message.sender}
        </span>
        {message.meta != null && <span className={styles.inboxMeta}>{message.meta}</span>}
        <span className={styles.inboxText} dir="auto">
          {message.text}
        </span>
      </span>
      <KitIcon name={row.trailingIcon} size={20} color={argbToCss(storyInk)} />
    </button>
  );
}

export function StoryHubInbox({
  messages,
  onOpen,
}: {
  messages: readonly StoryHubMessage[];
  onOpen: (message: StoryHubMessage) => void;
}) {
  const l10n = useL10n();
  const { cardData } = useAppServices();
  const unread = storyHubUnreadCount(messages);
  const rows = storyHubInboxRows(messages, cardData.storyInterstitials.storyAdChapter);
  return (
    <StoryMenuPanel
      title={l10n.storyHubPhone}
      icon="chat"
      accent={storyCyan}
      testId="story-hub-inbox"
    >
      <div className={styles.inboxHead}>
        <span className={styles.inboxLatest} style={{ color: argbToCss(storyMuted) }}>
          {l10n.storyLoanInboxLatest}
        </span>
        {unread > 0 ? (
          <span className={styles.unreadBadge} data-testid="story-hub-unread">
            {String(unread)}
          </span>
        ) : (
          <span data-testid="story-hub-all-read">
            <KitIcon name="done_all" size={18} color={argbToCss(storyInk)} />
          </span>
        )}
      </div>
      {rows.length === 0 ? (
        <p className={styles.inboxEmpty}>{l10n.storyHubSharedBuild2811}</p>
      ) : (
        <div className={styles.inboxList} data-testid="story-hub-inbox-list">
          {rows.map((row) => (
            <InboxRow key={row.message.id} row={row} onOpen={onOpen} />
          ))}
        </div>
      )}
    </StoryMenuPanel>
  );
}

/**
 * The feed's story news whose id starts with `idPrefix` ("story6_"), in feed order (newest
 * first), rendered for the shown language. Needs `ensureStoryCatalogs` to have run.
 */
export function storyHubNewsItems(
  feed: readonly JsonMap[],
  idPrefix: string,
  l10n: AppLocalizations,
): JsonMap[] {
  return feed
    .map((item) => localizeStoryNews(item, l10n))
    .filter((item) => asText(item.id, '').startsWith(idPrefix));
}

export function StoryHubNewsPreview({ content, onTap }: { content: string; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.newsButton}
      onClick={StorySound.flip.wrap(onTap)}
      data-testid="story-hub-news"
    >
      <StoryMenuPanel title={l10n.storyHubNews} icon="newspaper" accent={storyLilac}>
        <span className={styles.newsLine}>
          <span className={styles.newsText} dir="auto">
            {content}
          </span>
          <KitIcon name="arrow_forward" size={20} color={argbToCss(storyInk)} />
        </span>
      </StoryMenuPanel>
    </button>
  );
}
