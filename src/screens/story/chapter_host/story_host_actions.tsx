// Buttons and the partner bar the later chapters' pages share: a chapter's start on the page
// before it, the best chest of a met goal target, and Diana's bar.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { StoryMenuAction } from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk } from '../../../widgets/story/story_menu_palette';
import type { StoryHost } from './story_host_chapter';
import { StoryHostRelation } from './story_host_panels';

const gold = 0xffffc664;

function logUnhandled(e: unknown): void {
  console.error('A story step failed:', e);
}

/** "Skip to next section" unless a chapter names its own: its start, shut while the page is busy. */
export function StoryHostStartAction(props: {
  host: StoryHost;
  start: (host: StoryHost) => Promise<void>;
  testId: string;
  icon?: string;
  label?: string;
}) {
  const { host, start } = props;
  return (
    <StoryMenuAction
      label={props.label ?? host.l10n().storyChapterElevenContentContinueElevenButton1581}
      icon={props.icon ?? 'arrow_forward'}
      background={storyGreen}
      foreground={storyInk}
      onPressed={host._busy ? null : () => void start(host).catch(logUnhandled)}
      testId={props.testId}
    />
  );
}

/** The best chest of a met goal target, shut while the page is busy. */
export function StoryHostChestAction(props: {
  host: StoryHost;
  open: (host: StoryHost) => Promise<void>;
  testId: string;
  /** A chapter's own wording of the award; the goal target's by default. */
  label?: string;
}) {
  const { host, open } = props;
  return (
    <StoryMenuAction
      label={props.label ?? host.l10n().storyChapterElevenContentCompletionEleven1582}
      icon="redeem"
      background={gold}
      foreground={storyInk}
      onPressed={host._busy ? null : () => void open(host).catch(logUnhandled)}
      testId={props.testId}
    />
  );
}

/** The bar's title: the couple as they stand (married names the player). */
export function storyHostPartnerTitle(
  l: AppLocalizations,
  rel: { readonly isMarried: boolean; readonly isEngaged: boolean },
  playerName: string,
): string {
  if (rel.isMarried) {
    return l.storyChapterSevenScreenBuildAlyaRelation2136(playerName.trim().split(/\s+/)[0] ?? '');
  }
  if (rel.isEngaged) return l.storyChapterSevenScreenBuildAlyaRelation2135;
  return l.storyChapterSevenScreenBuildAlyaRelation2134;
}

/** Diana's bar, read after the story keeps her relation steady, rounded. */
export function storyHostPartnerRelation(p: CardDataProvider, l: AppLocalizations) {
  p.story._keepStoryDianaRelationshipStable();
  const rel = p.social._relationships;
  return (
    <StoryHostRelation
      key="diana"
      title={storyHostPartnerTitle(l, rel, p.career._currentPlayerCard.name)}
      value={Math.round(rel.partnerRelation)}
    />
  );
}
