// The end of chapter three: three lines in the medical room, then the summary of the injury with
// the three messages as cards, and the way on: three months later into chapter four, the main
// menu or the chapter list. As a replay's end it only leads back to the chapter menu.

import { useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { PageRoute, type Route } from '../../../app_root_navigator';
import { useNavigator, usePopGuard, useRoute } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import type { StoryDialogueLine } from '../../../models/story_dialogue';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { StoryStateError } from '../../../providers/story_step';
import { StorySound } from '../../../services/sound_manager';
import { toShownUpperCase } from '../../../utils/shown_case';
import { appRoutes } from '../../../widgets/app_routes';
import { Icon } from '../../../widgets/icon';
import { StoryCompleteBackground } from '../../../widgets/story/story_complete_background';
import { StoryPortraitAvatar } from '../../../widgets/story/story_dialogue_avatar';
import { useStoryDialogueIntro } from '../../../widgets/story/story_dialogue_scene';
import { TeamLogo } from '../../../widgets/team_logo';
import styles from './story_chapter_three_complete_screen.module.css';

/**
 * Accent passed to the portrait of each message card.
 */
const red = '#FF5A5F';

/** One message card: the line's speaker and text. */
export interface _Message {
  readonly icon: StoryIcon;
  /**
   * Its name is the React key of the card, so no two messages in the list may share a character.
   */
  readonly character: StoryCharacter;
  readonly sender: string;
  readonly text: string;
}

/** The three lines of the medical room, in their order. */
export function storyChapterThreeMessages(l10n: AppLocalizations): _Message[] {
  // The same array feeds the dialogue and the cards, so a change of order or text here shows in
  // both. Each entry needs its own character, because the cards are keyed by it.
  return [
    {
      icon: StoryIcons.sports,
      character: StoryCharacter.anaTd,
      sender: l10n.storyHubCoachSender,
      text: l10n.storyChapterThreeCoachMessage,
    },
    {
      icon: StoryIcons.medicalServices,
      character: StoryCharacter.kulupDoktoru,
      sender: l10n.storyHubDoctorSender,
      text: l10n.storyChapterThreeDoctorMessage,
    },
    {
      icon: StoryIcons.person,
      character: StoryCharacter.mert,
      sender: l10n.storyOpeningSenderTeammate,
      text: l10n.storyChapterThreeTeammateMessage,
    },
  ];
}

/**
 * A button of the page's action column. The press handler runs through the click sound's wrapper,
 * so callers pass the bare action.
 */
function ActionButton({
  icon,
  label,
  onPress,
  primary = false,
  disabled = false,
  testId,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  primary?: boolean;
  /**
   * Set while an action is still running; the browser then sends no click, so the handler cannot
   * start a second time.
   */
  disabled?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={primary ? `${styles.button} ${styles.primary}` : styles.button}
      onClick={StorySound.click.wrap(onPress)}
      disabled={disabled}
      data-testid={testId}
    >
      <Icon name={icon} className={styles.buttonIcon} />
      <span className={styles.buttonLabel}>{label}</span>
    </button>
  );
}

/**
 * The component serves the career and a replay, with the career as the default. Both show the same
 * lines and cards; the flag decides which buttons exist and what the pop guard answers. Only the
 * career's button calls the chapter four holder, so a replay has no path from here to that write.
 */
export function StoryChapterThreeCompleteScreen({ replay = false }: { replay?: boolean }) {
  const l10n = useL10n();
  const { cardData: p } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  // True from the press until the start of chapter four fails. After a success it stays true,
  // which keeps the button disabled until this page is replaced.
  const [busy, setBusy] = useState(false);
  // Tells code that resumes after an await whether the page is still mounted. The ref callback on
  // the root element keeps it up to date.
  const alive = useRef(true);
  // Built anew on each render, so the cards follow a change of language, while the dialogue lines
  // below keep the texts of the first render.
  const messages = storyChapterThreeMessages(l10n);
  // The lines play once per page, in the language of its first showing.
  const [lines] = useState<StoryDialogueLine[]>(() =>
    messages.map((m) => ({
      speaker: m.sender,
      text: m.text,
      character: m.character,
      location: StoryLocation.medRoom,
      icon: m.icon,
    })),
  );

  // Turns true when the dialogue is over. It only feeds the at-rest attribute: the summary and its
  // buttons are rendered beneath the dialogue from the start.
  const linesTold = useStoryDialogueIntro(lines);
  // Answers true in a replay, whose only button pops this page, and false on the career, where the
  // buttons below lead on.
  usePopGuard(() => replay);

  const continueStory = async () => {
    // Guards the handler itself, beside the disabled button: a call made while a start is pending
    // returns without reaching the holder.
    if (busy) return;
    setBusy(true);
    try {
      // Awaited inside the try, so a rejected start lands in the catch instead of becoming an
      // unhandled rejection.
      await storyChapterFourOf(p).startStoryChapterFourRecovery();
    } catch (e) {
      // A refusal leaves the page as it was.
      if (!(e instanceof StoryStateError)) console.warn('Chapter four could not start:', e);
      // Runs for a refusal and for an unexpected error alike, so the player can press again. It is
      // skipped once the page has gone, when there is no button left to free.
      if (alive.current) setBusy(false);
    }
    // The new phase puts the recovery screen in this page's place.
  };

  return (
    <div
      className={styles.screen}
      data-testid="story-chapter-three-complete"
      data-replay={replay}
      data-at-rest={linesTold && !busy}
      ref={(el) => {
        // This callback is a new function on each render, so React calls it with null and then
        // with the element again. The flag is false only within that commit; after unmounting, the
        // last call was with null and it stays false.
        alive.current = el !== null;
      }}
    >
      <StoryCompleteBackground />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.crest}>
            <TeamLogo logo={p.career._currentPlayerCard.clubLogoPath} size={64} />
            <span className={styles.medical} aria-hidden="true">
              <Icon name="medical_services" />
            </span>
          </div>
          <span className={styles.eyebrow}>{l10n.storyChapterThreeCompleteEyebrow}</span>
          <h1 className={styles.title}>{l10n.storyChapterThreeCompleteTitle}</h1>
          <p className={styles.body}>{l10n.storyChapterThreeCompleteBody}</p>
          <span className={styles.chip} data-testid="story-chapter-three-recovery">
            {l10n.storyChapterThreeRecovery}
          </span>
          <div className={styles.cards}>
            {messages.map((m) => (
              <div
                key={m.character.name}
                className={styles.card}
                data-testid="story-chapter-three-card"
              >
                <StoryPortraitAvatar
                  character={m.character}
                  icon={m.icon}
                  color={red}
                  radius={20}
                />
                <div className={styles.cardText}>
                  <span className={styles.sender}>{m.sender}</span>
                  <span className={styles.text}>{m.text}</span>
                </div>
              </div>
            ))}
          </div>
          <div className={styles.actions}>
            {!replay && (
              <ActionButton
                icon="fast_forward"
                label={toShownUpperCase(l10n.storyChapterFourStart, l10n)}
                onPress={() => void continueStory()}
                primary
                disabled={busy}
                testId="story-chapter-four-start"
              />
            )}
            {replay ? (
              <ActionButton
                icon="menu_book"
                label={toShownUpperCase(l10n.storyBackToChapters, l10n)}
                onPress={() => {
                  // Pops only while this page is the current one, so a late second press cannot
                  // close the page beneath it. Without a surrounding route there is nothing to
                  // compare, and the pop goes ahead.
                  if (route === null || route.isCurrent) navigator.pop();
                }}
                testId="story-back-to-chapters"
              />
            ) : (
              <ActionButton
                icon="home"
                label={toShownUpperCase(l10n.btnMainMenu, l10n)}
                onPress={() => void navigator.pushAndRemoveUntil(appRoutes().home(), () => false)}
                testId="story-main-menu"
              />
            )}
            {!replay && appRoutes().storyChapterMenu !== null && (
              <button
                type="button"
                className={styles.textButton}
                onClick={StorySound.click.wrap(() => {
                  // Read again at the press, because the check made while rendering does not
                  // narrow the type inside this later callback. The menu is pushed on top, so this
                  // page stays underneath, whereas the main menu button removes the routes below.
                  const menu = appRoutes().storyChapterMenu;
                  if (menu) void navigator.push(menu());
                })}
                data-testid="story-chapters"
              >
                <Icon name="menu_book" className={styles.buttonIcon} />
                <span>{l10n.storyChaptersTitle}</span>
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The replay's end page, opened by the replayed hub in its own place. */
export function newStoryChapterThreeCompleteRoute(replay: boolean): Route<void> {
  // The flag goes both into the page and into the route's name, so a replay's end can be told from
  // the career's in the navigator's list.
  return new PageRoute(() => <StoryChapterThreeCompleteScreen replay={replay} />, {
    name: replay ? 'story-chapter-three-complete-replay' : 'story-chapter-three-complete',
  });
}
