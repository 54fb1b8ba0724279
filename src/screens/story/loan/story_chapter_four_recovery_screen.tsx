// Chapter four opens with a five-line talk: the assistant coach sends the player to unlock a
// skill first, the head coach explains the loan, and the last line opens the club choice.

import '@fontsource/kanit/900.css';
import { useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { usePopGuard } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { useNotifier } from '../../../utils/use_notifier';
import { appRoutes } from '../../../widgets/app_routes';
import { useInlineBanner } from '../../../widgets/inline_banner';
import {
  storyContextMounted,
  useStoryDialogueContext,
} from '../../../widgets/story/story_dialogue_scene';
import { StoryDialogueStage } from '../../../widgets/story/story_dialogue_stage';
import { TeamLogo } from '../../../widgets/team_logo';
import styles from './loan.module.css';
import { loanRecoveryLineCount, loanRecoveryLines } from './loan_rules';

/**
 * Used for lines spoken by a character. The player's own lines, which have no character, pass null
 * instead.
 */
const coachAccent = '#65d7ff';

/**
 * Shows one line at a time and sends each continue action to `advance`, which treats the first
 * line, the middle lines and the last line differently. The position is kept only in this
 * component, so a new mount starts the talk again at the first line.
 */
export function StoryChapterFourRecoveryScreen() {
  const { cardData } = useAppServices();
  const p = useNotifier(cardData);
  const l10n = useL10n();
  const context = useStoryDialogueContext();
  const banner = useInlineBanner();
  const [lineIndex, setLineIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // A second tap while the skills page opens must not open it twice.
  const skillsOpen = useRef(false);
  // Going back is refused, so the talk can't be skipped.
  usePopGuard(() => false);

  const card = p.career._currentPlayerCard;
  // `||` also replaces an empty parent club name, which `??` would let through. The current team's
  // name is used then, and an empty string if that is absent too.
  const parentClub = p.story._storyParentClubName || (p.contracts.currentTeamName ?? '');
  const lines = loanRecoveryLines(l10n, parentClub, card.name);
  // Keeps the index inside the list, so the lookup below can't miss as long as the list has
  // `loanRecoveryLineCount` entries.
  const index = Math.min(lineIndex, loanRecoveryLineCount - 1);
  const line = lines[index]!;

  const advance = async () => {
    if (busyRef.current) return;
    if (index === 0) {
      if (skillsOpen.current) return;
      skillsOpen.current = true;
      const growth = appRoutes().playerGrowth;
      try {
        // Waits until the skills page is closed. The argument is the tab to open, and with no such
        // page registered the check below follows directly.
        if (growth !== null) await context.navigator.push(growth(1));
      } finally {
        // Released in `finally`, so the page can be opened again after a visit without a new skill
        // or after a failed push.
        skillsOpen.current = false;
      }
      if (!storyContextMounted(context)) return;
      // Asked after the visit and from `cardData`, since the skill may have been unlocked there. A
      // skill owned before doesn't skip the page; it only lets the talk go on afterwards.
      if (storyChapterFourOf(cardData).storyChapterFourSkillReady) setLineIndex(1);
      else banner({ content: l10n.storyLoanSkillRequired });
      return;
    }
    if (index < loanRecoveryLineCount - 1) {
      setLineIndex(index + 1);
      return;
    }
    // Set before the await, so further taps are ignored while the phase is being changed.
    busyRef.current = true;
    setBusy(true);
    try {
      // The phase change swaps this talk for the club choice.
      await storyChapterFourOf(cardData).openStoryLoanClubSelection();
    } catch (e) {
      console.warn('The loan club choice could not be opened:', e);
    } finally {
      // After a failure the talk stays on its last line and the action can be tapped again.
      busyRef.current = false;
      if (storyContextMounted(context)) setBusy(false);
    }
  };

  // The counter and the bar count from one: with five lines, index 0 fills 1/5, or 20 %, and index
  // 4 fills the whole bar.
  const header = (
    <div data-testid="story-recovery-header">
      <div className={styles.recoveryHeader}>
        <span className={styles.crestBox}>
          <TeamLogo logo={card.clubLogoPath} size={32} />
        </span>
        <span className={styles.headerTexts}>
          <span className={styles.eyebrow}>{l10n.storyChapterFourEyebrow}</span>
          <span className={styles.title}>{l10n.storyChapterFourTitle}</span>
        </span>
        <span className={styles.counter} data-testid="story-recovery-step">
          <bdi dir="ltr">
            {l10n.storyChapterFourRecoveryScreenBuild2877(index + 1, loanRecoveryLineCount)}
          </bdi>
        </span>
      </div>
      <div className={styles.progress}>
        <div
          className={styles.progressFill}
          style={{ width: `${((index + 1) / loanRecoveryLineCount) * 100}%` }}
        />
      </div>
    </div>
  );

  // A line without a character is the player's own: it takes the card's image and no accent
  // colour. `data-line` carries the clamped index that is really shown.
  return (
    <div className={styles.fill} data-testid="story-chapter-four-recovery" data-line={index}>
      <StoryDialogueStage
        speaker={line.speaker}
        text={line.text}
        location={line.location}
        character={line.character}
        icon={line.icon}
        isPlayer={line.character === null}
        playerImage={line.character === null ? card.playerImage : null}
        accent={line.character === null ? null : coachAccent}
        actionLabel={line.action}
        actionIcon={line.actionIcon}
        header={header}
        busy={busy}
        onContinue={() => void advance()}
      />
    </div>
  );
}
