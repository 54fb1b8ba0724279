// The loan club choice: every club of the division below, or the four weakest of the parent
// club's own league, each with the season salary the loan pays. A confirmed card signs the
// loan; the phase change then brings the loan hub in place of this page.

import '@fontsource/kanit/900.css';
import { useEffect, useId, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { DialogRoute } from '../../../app_root_navigator';
import { useNavigator, usePopGuard } from '../../../app_root_navigator_view';
import type { StoryClubCandidate } from '../../../database/european_places';
import { useL10n } from '../../../l10n/l10n_context';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { StorySound } from '../../../services/sound_manager';
import { useBoxSize } from '../../../widgets/box_size';
import { _LoadingIndicator } from '../../../widgets/home_cards';
import { StorySalaryLabel } from '../../../widgets/story/story_hub_salary';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { TeamLogo } from '../../../widgets/team_logo';
import styles from './loan.module.css';
import { loanCardRating, loanCardSalary, loanGridColumns, loanUsedFallback } from './loan_rules';

/**
 * The result of one load. It is set as a whole, so the notice, the cards and their pay come from
 * the same candidates. Salaries are keyed by team id.
 */
interface LoanSelectionData {
  readonly candidates: readonly StoryClubCandidate[];
  readonly usedFallback: boolean;
  readonly salaries: ReadonlyMap<number, number>;
}

/**
 * Keeps no state and closes nothing itself: both buttons only report through onAnswer, and the
 * caller pops the route with that answer.
 */
function LoanConfirmDialog({
  candidate,
  salary,
  onAnswer,
}: {
  candidate: StoryClubCandidate;
  salary: number;
  onAnswer: (join: boolean) => void;
}) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby={titleId}
      data-testid="story-loan-confirm"
    >
      <TeamLogo logo={candidate.team.logoPath} size={56} />
      <h2 id={titleId} className={styles.dialogTitle}>
        {l10n.storyLoanConfirmTitle}
      </h2>
      <p className={styles.body}>{l10n.storyLoanConfirmBody(candidate.team.name)}</p>
      <StorySalaryLabel amount={salary} compact={false} />
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.textButton}
          onClick={StorySound.click.wrap(() => onAnswer(false))}
          data-testid="story-loan-cancel"
        >
          {l10n.btnCancel}
        </button>
        <button
          type="button"
          className={styles.filledButton}
          onClick={StorySound.select.wrap(() => onAnswer(true))}
          data-testid="story-loan-join"
        >
          {l10n.storyLoanJoinClub}
        </button>
      </div>
    </div>
  );
}

/**
 * A null onTap both disables the button and removes its handler, which is how the page freezes the
 * cards while a club is being joined.
 */
function LoanClubCard({
  candidate,
  salary,
  selected,
  onTap,
}: {
  candidate: StoryClubCandidate;
  salary: number;
  selected: boolean;
  onTap: (() => void) | null;
}) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={selected ? `${styles.card} ${styles.cardSelected}` : styles.card}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      data-testid="story-loan-club"
      data-club={candidate.team.name}
      data-selected={selected}
    >
      <TeamLogo logo={candidate.team.logoPath} size={66} />
      <span className={styles.cardName} dir="auto">
        {candidate.team.name}
      </span>
      <span className={styles.cardLeague} dir="auto">
        {candidate.league.name}
      </span>
      <StorySalaryLabel amount={salary} compact />
      <span className={styles.pill}>
        <bdi dir="ltr">
          {l10n.storyChapterElevenContentElevenTransferPanel1607(
            String(loanCardRating(candidate.team)),
          )}
        </bdi>
      </span>
    </button>
  );
}

/**
 * Lays the cards out by the measured width of the grid's own box, not the window's, and hands the
 * tapped club on together with the salary its card showed.
 */
function LoanClubGrid({
  data,
  selectedTeamId,
  onTap,
}: {
  data: LoanSelectionData;
  selectedTeamId: number | null;
  /** Null while a club is being joined. */
  onTap: ((candidate: StoryClubCandidate, salary: number) => void) | null;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  // Until the box has been measured its width counts as 0, so loanGridColumns has to give a usable
  // column count for 0 too.
  const columns = loanGridColumns(size?.width ?? 0);
  return (
    <div
      ref={ref}
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-testid="story-loan-grid"
      data-columns={columns}
    >
      {data.candidates.map((c) => {
        // The map is built from these same candidates, so the 0 only satisfies the type of a map
        // lookup.
        const salary = data.salaries.get(c.team.id) ?? 0;
        return (
          <LoanClubCard
            key={c.team.id}
            candidate={c}
            salary={salary}
            selected={c.team.id === selectedTeamId}
            onTap={onTap === null ? null : StorySound.select.wrap(() => onTap(c, salary))}
          />
        );
      })}
    </div>
  );
}

/**
 * Loads the candidates once, then lets a tap on a card run confirm: dialog, answer, signing. The
 * parts share two flags, busy for what is drawn and busyRef for what may start.
 */
export function StoryLoanTeamSelectionScreen() {
  const { cardData, database } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const [data, setData] = useState<LoanSelectionData | null>(null);
  const [selectedTeamId, setSelectedTeamId] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // Repeats busy in a ref, because a handler sees the state of the render it was made in, while
  // the ref changes at once.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // The guard answers false in every state of the page, loading and joining included.
  usePopGuard(() => false);

  // Setting the ref in the effect, not only in useRef, matters in React's strict development mode:
  // there the cleanup runs once before the second setup and would leave it false for good.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loaded once: the list of the first visit stays for the page's life.
  useEffect(() => {
    // Belongs to one run of the effect, unlike mounted: when the services change, an older load
    // that finishes late finds its own flag false and is dropped.
    let alive = true;
    void (async () => {
      const four = storyChapterFourOf(cardData);
      const candidates = await four.getStoryLoanCandidates();
      const parent = await database.getTeamByName(cardData.story._storyParentClubName);
      // The player's pay is read once, after the awaits, so all the cards are worked out from the
      // same parent club and the same current salary.
      const current = cardData.contracts._seasonalSalary;
      const salaries = new Map(
        candidates.map((c) => [c.team.id, loanCardSalary(c.team, parent, current)]),
      );
      if (alive)
        setData({ candidates, usedFallback: loanUsedFallback(parent, candidates), salaries });
    })().catch((e: unknown) => console.warn('The loan clubs could not be loaded:', e));
    return () => {
      alive = false;
    };
  }, [cardData, database]);

  // Asks first and signs second. Nothing is written until the dialog answers true, and the busy
  // flags are raised only for the signing, not while the dialog is open.
  const confirm = async (candidate: StoryClubCandidate, salary: number) => {
    if (busyRef.current) return;
    const dialog = new DialogRoute<boolean>(
      () => (
        <LoanConfirmDialog
          candidate={candidate}
          salary={salary}
          onAnswer={(join) => {
            // pop closes the route on top. Without this check a second quick press, arriving after
            // the dialog has gone, would pop whatever lies beneath it.
            if (dialog.isCurrent) navigator.pop(join);
          }}
        />
      ),
      { name: 'story-loan-confirm' },
    );
    const join = await navigator.push(dialog);
    // Only an explicit true signs: cancel gives false, and a dialog closed without an answer
    // counts as no. If the page went away meanwhile, nothing is signed either.
    if (join !== true || !mounted.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The phase change swaps this page for the loan hub.
      await storyChapterFourOf(cardData).selectStoryLoanClub(candidate.team);
    } catch (e) {
      console.warn('The loan club could not be joined:', e);
    } finally {
      // Runs after success and failure alike, so a refused club leaves the cards usable again. The
      // phase change may already have removed the page, hence the check before touching state.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Null means not loaded yet. An empty list is a finished load and gets its own text in the
  // grid's place further down.
  if (data === null) {
    return (
      <div className={styles.selection} data-testid="story-loan-selection-loading">
        <div className={styles.centred}>
          <_LoadingIndicator />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.selection} data-testid="story-loan-selection">
      <div className={styles.selectionHead}>
        <span className={styles.eyebrow}>{l10n.storyChapterFourEyebrow}</span>
        <h1 className={styles.selectionTitle}>{l10n.storyLoanSelectionTitle}</h1>
        <p className={styles.body}>{l10n.storyLoanSelectionBody}</p>
      </div>
      <div
        className={styles.notice}
        data-testid="story-loan-notice"
        data-fallback={data.usedFallback}
      >
        <KitIcon name={data.usedFallback ? 'tune' : 'stairs'} size={20} />
        <span>
          {data.usedFallback ? l10n.storyLoanFallbackNotice : l10n.storyLoanLowerDivisionNotice}
        </span>
      </div>
      <div className={styles.gridScroll}>
        {data.candidates.length === 0 ? (
          <div className={styles.centred}>{l10n.storyLoanNoCandidates}</div>
        ) : (
          <LoanClubGrid
            data={data}
            selectedTeamId={selectedTeamId}
            onTap={
              busy
                ? null
                : (c, salary) => {
                    // Marks the card before the question is asked. The mark stays after a cancel,
                    // so it shows the last club tapped, not a signed one.
                    setSelectedTeamId(c.team.id);
                    void confirm(c, salary);
                  }
            }
          />
        )}
      </div>
      {busy && (
        <div className={styles.dim} data-testid="story-loan-busy">
          <_LoadingIndicator />
        </div>
      )}
    </div>
  );
}
