// The one page the story's later chapters are played on. The router keeps it while the phase
// moves from one chapter to the next, so its engine lives as long as the page: it resumes the
// current chapter once, and every chapter start resumes the next one itself. Everything below
// the header is the current chapter's own.

import { type ComponentType, useMemo, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { usePopGuard } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { useNotifier } from '../../../utils/use_notifier';
import { _LoadingIndicator } from '../../../widgets/home_cards';
import { StoryMenuPlayerHeader } from '../../../widgets/story/story_menu_header';
import { StoryMenuBackdrop, StoryMenuNavigation } from '../../../widgets/story/story_menu_kit';
import { storySevenSkippedNationalChapter } from '../story_chapter_menu_rules';
import { StoryChapterUnavailable } from '../story_player_ready_screen';
import { useStoryCatalogsThenResume } from '../use_story_catalogs_resume';
import { StoryChapterHost } from './story_chapter_host';
import styles from './story_chapter_host_screen.module.css';
import type { StoryHostChapter } from './story_host_chapter';
import { useStoryHostStage } from './use_story_host_stage';

/** Errors of the page's steps reach the log only; the page stays usable. */
function logUnhandled(e: unknown): void {
  console.error('Chapter host step failed:', e);
}

/** The chapter number in the title: one less for a player who skipped the national chapter. */
export function storyHostShownChapter(chapter: number, skippedNationalChapter: boolean): number {
  return skippedNationalChapter ? chapter - 1 : chapter;
}

export function StoryChapterHostScreen({ chapters }: { chapters: readonly StoryHostChapter[] }) {
  const { cardData } = useAppServices();
  const p = useNotifier(cardData);
  const l10n = useL10n();
  const [, setTick] = useState(0);
  usePopGuard(() => false);

  const hostRef = useRef<StoryChapterHost | null>(null);
  const stage = useStoryHostStage(
    () => setTick((t) => t + 1),
    () => {
      const chapter = hostRef.current?.chapter ?? null;
      const code = cardData.career._currentPlayerCard.countryCode;
      return {
        number: chapter?.number ?? 0,
        nationalTeamCode: chapter?.national && code ? code : null,
      };
    },
  );
  const host = useMemo(
    () => new StoryChapterHost(cardData, chapters, stage),
    [cardData, chapters, stage],
  );
  hostRef.current = host;

  const { catalogsReady, resumed } = useStoryCatalogsThenResume(host, logUnhandled);

  const chapter = host.chapter;
  if (chapter === null) return <StoryChapterUnavailable screen="chapterHost" />;

  const card = p.career._currentPlayerCard;
  // The story numbers its later chapters one lower for a player who never had chapter six.
  const shown = storyHostShownChapter(chapter.number, storySevenSkippedNationalChapter(p));
  const Body = chapter.Body;
  const starts = host.starts;
  const startsAt = (placement: 'above' | 'below') =>
    starts
      .filter((c) => c.start.placement === placement)
      .map((c) => <c.start.Action key={c.number} host={host} />);
  return (
    <div
      className={styles.scroll}
      data-testid="story-chapter-host"
      data-phase={p.story.shownStoryPhase}
      data-chapter={chapter.number}
      data-shown-chapter={shown}
      data-busy={host._busy}
      data-at-rest={resumed && !host._busy}
    >
      <StoryMenuBackdrop>
        <div className={styles.page}>
          <StoryMenuNavigation title={l10n.storyChapterSevenScreenBuild2122(String(shown))} />
          {chapter.national ? (
            <StoryMenuPlayerHeader
              career={cardData}
              teamLabel={
                catalogsReady ? localizedStoryCountry(l10n, card.country, card.countryCode) : null
              }
              flagCode={card.countryCode || null}
            />
          ) : (
            <StoryMenuPlayerHeader career={cardData} />
          )}
          <div className={styles.body}>
            {catalogsReady ? (
              <>
                {startsAt('above')}
                <Body host={host} />
                {startsAt('below')}
              </>
            ) : (
              <_LoadingIndicator />
            )}
          </div>
        </div>
      </StoryMenuBackdrop>
    </div>
  );
}

/** The page bound to the chapters it plays, as the router shows it (without arguments). */
export function storyChapterHostScreenFor(chapters: readonly StoryHostChapter[]): ComponentType {
  const held = [...chapters];
  // Made once, when the table entry's module arrives; the router keeps that one component.
  // biome-ignore lint/correctness/noComponentHookFactories: one binding per loaded table entry
  function StoryChapterHostPage() {
    return <StoryChapterHostScreen chapters={held} />;
  }
  return StoryChapterHostPage;
}
