// The story's part of the holder that player creation needs: the story position (its phase
// and the opening's scene), the chapter of that phase and the completion of the story player.

import { StoryPlayerConfig } from '../models/player_card';
import { asText, lenientInt } from '../utils/json_read';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { row, type SaveKeyRow } from './card_data_provider_save_document';
import type { StoryChapter } from './career_extensions';

/** Every story phase, in the story's order; "career" is kept for older saves. */
export const storyPhases: readonly string[] = Object.freeze([
  'create_player',
  'choose_club',
  'opening_conversation',
  'chapter_one_complete',
  'chapter_two_training',
  'chapter_two_complete',
  'chapter_three_career',
  'chapter_three_complete',
  'chapter_four_recovery',
  'chapter_four_club_selection',
  'chapter_four_loan',
  'chapter_four_complete',
  'chapter_five_camp',
  'chapter_five_draw',
  'chapter_five_career',
  'chapter_five_complete',
  'chapter_six_invitation',
  'chapter_six_career',
  'chapter_six_complete',
  'chapter_six_skipped',
  ...['seven', 'eight', 'nine', 'ten', 'eleven'].flatMap((n) => storyChapterPhases(n)),
  ...['twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen'].flatMap((n) => [
    `chapter_${n}_intro`,
    `chapter_${n}_draw`,
    `chapter_${n}_career`,
    `chapter_${n}_complete`,
  ]),
  'career',
]);

function storyChapterPhases(n: string): string[] {
  switch (n) {
    case 'eight':
    case 'eleven':
      return [
        `chapter_${n}_intro`,
        `chapter_${n}_transfer`,
        `chapter_${n}_draw`,
        `chapter_${n}_career`,
        `chapter_${n}_complete`,
      ];
    case 'nine':
      return [`chapter_${n}_intro`, `chapter_${n}_career`, `chapter_${n}_complete`];
    default:
      return [
        `chapter_${n}_intro`,
        `chapter_${n}_draw`,
        `chapter_${n}_career`,
        `chapter_${n}_complete`,
      ];
  }
}

const knownPhases = new Set(storyPhases);

/** A saved phase as the load keeps it: an unknown one resumes at the club choice or opening. */
export function normalizeStoryPhase(saved: string | null, hasTeam: boolean): string {
  if (saved !== null && knownPhases.has(saved)) return saved;
  return hasTeam ? 'opening_conversation' : 'choose_club';
}

export class StoryModeState extends Error {
  override readonly name = 'StateError';
}

// ---- Its keys of the save document and its load work

const storySaveRows: readonly SaveKeyRow[] = [
  row<string>({
    key: 'storyPhase',
    order: 86,
    step: 15,
    write: (p) => p.story._storyPhase,
    read: (raw, r) => normalizeStoryPhase(asText(raw, null), r.value('team') !== null),
    apply: (p, v) => {
      p.story._storyPhase = v;
    },
  }),
  row<number>({
    key: 'storySceneIndex',
    order: 88,
    step: 15,
    write: (p) => p.story._storySceneIndex,
    read: (raw) => clamp(lenientInt(raw, 0), 0, 3),
    apply: (p, v) => {
      p.story._storySceneIndex = v;
    },
  }),
];

export class CardDataStory {
  readonly saveRows = storySaveRows;
  _storyPhase = 'create_player';
  _storySceneIndex = 0;

  constructor(private readonly p: CardDataProvider) {}

  /** The chapter of the current phase, as the registered story chapters give it. */
  get currentChapter(): StoryChapter {
    return this.p.extensions.story.chapterFor(this._storyPhase);
  }

  resetForNewGame(): void {
    this._storyPhase = 'create_player';
    this._storySceneIndex = 0;
  }

  /** Turns the created card into the story's striker; the story starts at the club choice. */
  async completeStoryPlayerCreation(): Promise<void> {
    const p = this.p;
    if (p.gameMode !== 'story')
      throw new StoryModeState('Story player creation requires story mode.');
    p.career.replaceCard(StoryPlayerConfig.buildStriker(p.career._currentPlayerCard));
    this._storyPhase = 'choose_club';
    this._storySceneIndex = 0;
    p.notifyListeners();
    await p.saveGame({ immediate: true });
  }
}
