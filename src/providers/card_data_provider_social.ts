import type { AppLocalizations } from '../l10n/app_localizations';
import { RelationshipData } from '../models/relationship_data';
import { SocialProfile } from '../models/social_profile';
import { asText, isJsonMap, type JsonMap, JsonReadError } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import {
  isMissing,
  omitKey,
  plain,
  row,
  type SaveKeyRow,
} from './card_data_provider_save_document';

// ---- Its keys of the save document and its load work

export function isAuthoredStoryNews(item: JsonMap): boolean {
  return /^story(\d+)_/.test(asText(item.id, ''));
}

const oldGeneratedFeedTexts = [
  'was absolutely on fire',
  'dominated the pitch',
  'Title race heats up',
  'EXCLUSIVE',
];

function socialFeed(v: unknown): JsonMap[] {
  if (!Array.isArray(v)) return [];
  // The story resolver adds its migration of authored news here once it exists.
  return v
    .filter(isJsonMap)
    .map((m) => structuredClone(m))
    .filter((item) => {
      if (isAuthoredStoryNews(item)) return true;
      const content = asText(item.content, '');
      return !oldGeneratedFeedTexts.some((t) => content.includes(t));
    });
}

const social = (p: CardDataProvider) => p.social;

const socialSaveRows: readonly SaveKeyRow[] = [
  plain(social, 71, 'socialFeed', '_socialFeed', 28, (raw) => socialFeed(raw)),
  row<SocialProfile>({
    key: 'socialProfile',
    order: 72,
    step: 28,
    write: (p) => p.social._socialProfile.toJson(),
    read: (raw) => (isJsonMap(raw) ? SocialProfile.fromJson(raw) : new SocialProfile()),
    apply: (p, v) => {
      p.social._socialProfile = v;
    },
  }),
  row<RelationshipData>({
    key: 'relationshipData',
    order: 83,
    step: 32,
    write: (p) => p.social._relationships.toJson(),
    read: (raw) => {
      if (isMissing(raw)) return new RelationshipData();
      try {
        if (!isJsonMap(raw)) throw new JsonReadError('relationshipData', 'a map', raw);
        return RelationshipData.fromJson(raw);
      } catch (e) {
        console.debug(`❌ İlişki verileri yüklenirken hata: ${e}`);
        return new RelationshipData();
      }
    },
    apply: (p, v) => {
      p.social._relationships = v;
    },
  }),
  // The waits of the lifestyle actions belong to their career; none left leaves the key out.
  row<Record<string, number>>({
    key: 'lifestyleActionCooldowns',
    order: 122,
    step: 32,
    write: (p) => {
      const c = p.social._actionCooldowns;
      return Object.keys(c).length === 0 ? omitKey : { ...c };
    },
    read: (raw) => actionCooldowns(raw),
    apply: (p, v) => {
      p.social._actionCooldowns = v;
    },
  }),
];

/** The partner's modifiers drawn by the dating app. */
export interface PartnerModifierRoll {
  readonly partnerBuffId: string | null;
  readonly partnerDebuffId: string | null;
}

/** Whole numbers of at least 1 by action id; anything else is dropped. */
function actionCooldowns(raw: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isJsonMap(raw)) return out;
  for (const [id, v] of Object.entries(raw)) {
    if (typeof v === 'number' && Number.isFinite(v) && Math.trunc(v) >= 1) out[id] = Math.trunc(v);
  }
  return out;
}

export class CardDataSocial {
  readonly saveRows = socialSaveRows;
  _relationships = new RelationshipData();
  _actionCooldowns: Record<string, number> = {};
  _socialProfile = new SocialProfile();
  _socialFeed: JsonMap[] = [];
  _pendingSocialReactions: JsonMap[] = [];
  _autoShowSocialMedia = true;

  constructor(private readonly p: CardDataProvider) {}

  resetForNewGame(): void {
    this._relationships = new RelationshipData();
    this._actionCooldowns = {};
    this._socialFeed = [];
    this._socialProfile = new SocialProfile();
  }

  async _loadAutoShowSocialMediaPreference(): Promise<void> {
    try {
      const stored = await this.p._storage.preferences.getBool('autoShowSocialMedia');
      if (stored !== null && stored !== this._autoShowSocialMedia) {
        this._autoShowSocialMedia = stored;
        this.p.notifyListeners();
      }
    } catch {
      // a preference of the wrong kind keeps the current choice
    }
  }

  // ---- Relationships screen and dating app: action waits, the break-up, the dating match

  /** Matches still to play before the action can be used again; 0 when it is free to use. */
  getActionCooldown(id: string): number {
    return Object.hasOwn(this._actionCooldowns, id) ? this._actionCooldowns[id]! : 0;
  }

  /** Notifies without a save: the next save of the career carries it. */
  setActionCooldown(id: string, matches: number): void {
    this._actionCooldowns[id] = matches;
    this.p.notifyListeners();
  }

  /** Ends the partner relationship with its media fallout; false (no change) without one. */
  breakUpWithPartner(l10n: AppLocalizations): boolean {
    const p = this.p;
    const rel = this._relationships;
    if (!rel.hasPartner) return false;
    const partnerName = rel.partnerName;
    rel.endRelationship({ reason: l10n.relationReasonBreakup });
    rel.updateRelation('media', -15, 'relationReasonBreakupScandal');
    p.economy._recalculateWeeklySalary();
    p.extensions.social.addPartnerBreakupSocialFeed(l10n, partnerName);
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

  addRelationshipActionSocialFeed(l10n: AppLocalizations, actionTitle: string): void {
    this._addCareerNewsFeed(
      l10n.socialFeedCareerAuthorClubReporter,
      l10n.socialFeedCareerRelationshipAction(this._socialPlayerName(l10n), actionTitle),
      l10n,
    );
  }

  /** The dating app's match; with a partner already nothing changes but the salary and a save. */
  startPartnerFromDating(name: string, roll: PartnerModifierRoll, _l10n: AppLocalizations): void {
    const p = this.p;
    this._relationships.startRelationship(name, {
      buffId: roll.partnerBuffId,
      debuffId: roll.partnerDebuffId,
      random: p._random,
    });
    p.economy._recalculateWeeklySalary();
    p.notifyListeners();
    void p.saveGame();
  }

  _socialPlayerName(l10n: AppLocalizations): string {
    const card = this.p.career._currentPlayerCard;
    const name = `${card.name} ${card.surname}`.trim();
    return name === '' ? l10n.cardDataUnknownName : name;
  }

  private _careerNewsCount = 0;

  /** A news item on top of the feed (at most 40 kept); saved later without a notification. */
  _addCareerNewsFeed(author: string, content: string, l10n: AppLocalizations): void {
    const p = this.p;
    // Milliseconds and a running count keep two items of one moment apart.
    const micros = Date.now() * 1000 + (this._careerNewsCount++ % 1000);
    const item: JsonMap = {
      id: `career_${micros}_${this._socialFeed.length}`,
      type: 'news',
      content: content.trim(),
      author,
      date: `${p.season._currentSeasonYear} • ${l10n.labelWeek} ${p.season.currentWeek}`,
    };
    this._socialFeed = [item, ...this._socialFeed].slice(0, 40);
    void p.saveGame({ notify: false });
  }
}
