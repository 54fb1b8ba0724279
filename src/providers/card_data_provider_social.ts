import { RelationshipData } from '../models/relationship_data';
import { SocialProfile } from '../models/social_profile';
import { asText, isJsonMap, type JsonMap, JsonReadError } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import { isMissing, plain, row, type SaveKeyRow } from './card_data_provider_save_document';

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
];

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
}
