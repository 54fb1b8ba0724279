// The story's bonds: the first answer of every character scene, and per relationship (Alya,
// Diana, Mert) the sum of the answers' bond deltas. An answer that moves a bond also moves the
// chapter's affinity with Alya or Diana and, when she is the player's partner, the partner
// relation.

import { StoryBond } from '../models/story_cast';
import { isJsonMap, type JsonMap } from '../utils/json_read';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { copyMap, row, type SaveKeyRow } from './card_data_provider_save_document';
import { runStoryStep } from './story_step';

const storySevenPhases = new Set([
  'chapter_seven_intro',
  'chapter_seven_draw',
  'chapter_seven_career',
  'chapter_seven_complete',
]);

const bondSaveRows: readonly SaveKeyRow[] = [
  row<JsonMap>({
    key: 'storyBondState',
    order: 113,
    step: 16,
    write: (p) => p.storyBonds._storyBondState,
    read: (raw) => copyMap(raw),
    apply: (p, v) => {
      p.storyBonds._storyBondState = v;
    },
  }),
];

/** An entry of the bond state as a map; anything else counts as empty. */
const mapIn = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});

export class CardDataStoryBonds {
  readonly saveRows = bondSaveRows;
  /** {"choices": scene id → answer id, "deltas": bond → sum}, as `chooseStoryDialogue` writes it. */
  _storyBondState: JsonMap = {};

  constructor(private readonly p: CardDataProvider) {}

  resetForNewGame(): void {
    this._storyBondState = {};
  }

  /** The scene's stored answer id, "" when none. */
  storyDialogueChoice(sceneId: string): string {
    const answer = mapIn(this._storyBondState.choices)[sceneId];
    return typeof answer === 'string' ? answer : '';
  }

  /** The stored sum of the bond, 0 when none; not clamped. */
  storyBondDelta(bond: StoryBond): number {
    const sum = mapIn(this._storyBondState.deltas)[bond.name];
    return typeof sum === 'number' && Number.isFinite(sum) ? Math.trunc(sum) : 0;
  }

  /** Mert's bond as the later chapters read it: 70 and his sum, held to 0..100. */
  get storyMertBond(): number {
    return clamp(70 + this.storyBondDelta(StoryBond.mert), 0, 100);
  }

  /** Stores the scene's first answer and its delta; a later answer to the scene changes nothing. */
  async chooseStoryDialogue(
    sceneId: string,
    answerId: string,
    bond: StoryBond,
    delta: number,
  ): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      done: () => this.storyDialogueChoice(sceneId) !== '',
      mutate: (w) => {
        const choices = { ...mapIn(this._storyBondState.choices), [sceneId]: answerId };
        const deltas = {
          ...mapIn(this._storyBondState.deltas),
          [bond.name]: this.storyBondDelta(bond) + delta,
        };
        w.set(this, '_storyBondState', { choices, deltas });
        if (delta === 0) return;
        const story = p.story;
        if (bond === StoryBond.diana && story.storyEightEventSeen('diana_met')) {
          const before = story._storyEightDianaAffinity;
          w.change(
            () => story.setStoryEightDianaAffinity(before + delta),
            () => story.setStoryEightDianaAffinity(before),
          );
        }
        if (bond === StoryBond.alya && storySevenPhases.has(story._storyPhase)) {
          const before = story._storySevenAlyaAffinity;
          w.change(
            () => story.setStorySevenAlyaAffinity(before + delta),
            () => story.setStorySevenAlyaAffinity(before),
          );
        }
        // Last: the relation keeps its own record of the change, which nothing takes back.
        const rel = p.social._relationships;
        if (
          bond !== StoryBond.mert &&
          rel.hasPartner &&
          rel.partnerName?.toLowerCase() === bond.name
        ) {
          rel.updateRelation('partner', delta, `Story: ${bond.name} dialogue`);
        }
      },
    });
  }
}
