import type { AppDatabase } from '../database/app_database';
import { batch, type Executor } from '../database/executor';
import { updateSaveById } from '../database/game_saves';
import type { SavedTexts } from '../database/kept_world';
import {
  type Country,
  countriesTable,
  type GameSave,
  GameSavesCompanion,
  leaguesTable,
  type Team,
  teamsTable,
} from '../database/tables';
import { insertRows } from '../database/writes';
import { languageCodeOf } from '../l10n/app_localizations';
import { startTexts } from '../l10n/start_texts';
import { ControlScheme, DribbleControlMode } from '../models/control_settings';
import { GameModes } from '../models/game_modes';
import { GameSnapshot } from '../models/game_snapshot';
import type { PlayerCard } from '../models/player_card';
import { SaveSlot } from '../models/save_slot';
import { deviceLocale as platformDeviceLocale } from '../platform/device_locale';
import type { Preferences } from '../platform/preferences';
import {
  migrateLegacySaveJson,
  normalizeBundledAssetPath,
  normalizeBundledAssetPathOrNull,
  normalizeLegacyTeamName,
} from '../utils/asset_path_utils';

const keys = {
  isFirstRun: 'is_first_run',
  controlScheme: 'physics_control_scheme',
  controlSchemePromptShown: 'physics_control_scheme_prompt_shown',
  dribbleControlMode: 'physics_dribble_control_mode',
  liveMatchSpeed: 'live_match_speed',
  gameplayTutorialShown: 'gameplay_tutorial_shown',
  gkGameplayTutorialShown: 'gk_gameplay_tutorial_shown',
  liveMatchEnergyTutorialShown: 'live_match_energy_tutorial_shown',
  storeTutorialShown: 'store_tutorial_shown',
  statsTutorialShown: 'stats_tutorial_shown',
} as const;

const fallbackFreeAgentLabel = 'FREE AGENT';
const testSlotPrefix = 'story_test_';

type JsonMap = Record<string, unknown>;

function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function clampSpeed(speed: number | null): number {
  return speed !== null && Number.isInteger(speed) && speed >= 1 && speed <= 3 ? speed : 1;
}

/** A card text field: absent or null reads as absent; anything but text is a broken card. */
function cardText(card: JsonMap, key: string): string | null {
  const v = card[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`card.${key} is not a text`);
  return v;
}

export interface SaveGameRequest {
  slotId: string;
  card: PlayerCard;
  age: number;
  /** The "team" value: the club, the country in the quick world cup, null without a club. */
  team: string | null;
  /** Every key of the player data, in the order it is written. */
  playerData: JsonMap;
  now?: Date;
}

/** Local date and time without a zone, e.g. "2027-07-01T18:30:05.123". */
export function localIsoDateTime(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

export interface StorageServiceOptions {
  /** The device's locale, for the free-agent label of the save list. */
  deviceLocale?: () => string;
}

/** Save rows, the save list and the device preferences, on the one database. */
export class StorageService {
  readonly database: AppDatabase;
  readonly preferences: Preferences;
  private readonly deviceLocale: () => string;

  /** The live-match speed last read or set; a set shows here before its write ends. */
  _cachedLiveMatchSpeed: number | null = null;
  /** The latest pending live-match speed write; writes reach the store in call order. */
  _preferenceWriteChain: Promise<void> = Promise.resolve();

  constructor(
    database: AppDatabase,
    preferences: Preferences,
    options: StorageServiceOptions = {},
  ) {
    this.database = database;
    this.preferences = preferences;
    this.deviceLocale = options.deviceLocale ?? platformDeviceLocale;
  }

  // ---- Save side -------------------------------------------------------------------

  /** The slot's document as stored, without migration or restore; null when no row. */
  async loadGameData(slotId: string): Promise<JsonMap | null> {
    const row = await this.database.getSaveById(slotId);
    if (!row) return null;
    const decoded: unknown = JSON.parse(row.jsonData);
    if (!isJsonMap(decoded)) throw new TypeError('Save JSON root is not a map');
    return decoded;
  }

  /**
   * The slot's player data after the document is brought up to date and the world tables
   * are put back as they were saved. On any failure the document is handed over raw.
   */
  /**
   * `accept`, when given, sees the player data before anything is written: the world tables
   * are put back, and the migrated document stored, only when it answers true; otherwise
   * the answer is null and the database is as it was.
   */
  async loadFullGame(
    slotId: string,
    options: { accept?: (playerData: JsonMap) => boolean } = {},
  ): Promise<JsonMap | null> {
    const row = await this.database.getSaveById(slotId);
    if (!row) return null;
    const accept = options.accept ?? (() => true);
    let refused = false;
    try {
      return await this.migrateAndRestore(row, (data) => {
        refused = !accept(data);
        return !refused;
      });
    } catch (e) {
      if (refused) return null;
      console.warn(`⚠️ Hata: ${e}`);
      try {
        const raw: unknown = JSON.parse(row.jsonData);
        return isJsonMap(raw) && accept(raw) ? raw : null;
      } catch {
        return null;
      }
    }
  }

  private async migrateAndRestore(
    row: GameSave,
    accept: (playerData: JsonMap) => boolean,
  ): Promise<JsonMap> {
    const migrated = migrateLegacySaveJson(JSON.parse(row.jsonData));
    if (!isJsonMap(migrated)) throw new Error('Save JSON root is not a map');
    // The migration already made a fresh copy; re-encoding it tells whether anything changed.
    const document = migrated;
    const snapshot = GameSnapshot.fromJson(document);
    // A document of the older form has no "playerData": its top level is the player data.
    const playerData =
      (document.playerData === undefined || document.playerData === null) &&
      isJsonMap(document.card)
        ? document
        : snapshot.playerData;
    if (!accept(playerData)) throw new RefusedLoad();

    const text = JSON.stringify(document);
    const teamName = normalizeLegacyTeamName(row.teamName);
    const playerImage = normalizeBundledAssetPathOrNull(row.playerImage);
    if (text !== row.jsonData || teamName !== row.teamName || playerImage !== row.playerImage) {
      await updateSaveById(
        this.database.db,
        row.id,
        new GameSavesCompanion({ jsonData: text, teamName, playerImage }),
      );
    }

    const countries: Country[] = snapshot.countries.map((c) =>
      c.copyWith({ flagPath: normalizeBundledAssetPathOrNull(c.flagPath) }),
    );
    const leagues = snapshot.leagues;
    const teams: Team[] = snapshot.teams.map((t) =>
      t.copyWith({
        name: normalizeLegacyTeamName(t.name),
        logoPath: normalizeBundledAssetPathOrNull(t.logoPath),
      }),
    );

    if (teams.length > 0) {
      console.debug(
        `🌍 Dünya geri yükleniyor... (${countries.length} ülke, ${leagues.length} lig, ${teams.length} takım)`,
      );
      // Children go before their parents, parents come back before their children.
      await batch(this.database.db, async (trx) => {
        await trx.deleteFrom('teams').execute();
        if (leagues.length > 0) await trx.deleteFrom('leagues').execute();
        if (countries.length > 0) await trx.deleteFrom('countries').execute();
        await insertRows(
          trx,
          countriesTable,
          countries.map((c) => c.toColumns()),
        );
        await insertRows(
          trx,
          leaguesTable,
          leagues.map((l) => l.toColumns()),
        );
        await insertRows(
          trx,
          teamsTable,
          teams.map((t) => t.toColumns()),
        );
      });
    }

    return playerData;
  }

  // ---- Save writer -----------------------------------------------------------------

  /**
   * Writes the career's document (its player data and whole copies of the three world
   * tables) and the row the save list shows, in one statement. Catches nothing.
   */
  async saveGame(request: SaveGameRequest): Promise<void> {
    // Encoded first: the holder may change while the world tables are being read.
    const playerText = JSON.stringify(request.playerData);
    const card = request.card;
    const teamName = request.team ?? new FreeAgentLabels(this.deviceLocale).label();
    const write = (ex: Executor, { teams, leagues, countries }: SavedTexts) =>
      this.database.saveGameToDb(
        GameSavesCompanion.insert({
          id: request.slotId,
          // The same text as GameSnapshot.toRawJson, without encoding anything twice.
          jsonData: `{"playerData":${playerText},"teams":${teams},"leagues":${leagues},"countries":${countries}}`,
          playerName: `${card.name} ${card.surname}`,
          teamName,
          rating: card.overallRating,
          age: request.age,
          playerImage: card.playerImage,
          lastPlayed: localIsoDateTime(request.now ?? new Date()),
        }),
        ex,
      );
    // Each table's JSON form from the kept copies: when all three are up to date, the write is
    // one statement on its own.
    const kept = await this.database._keptWorld.keptSavedTexts();
    if (kept !== null) return write(this.database.db, kept);
    // Else the tables are read and the write made in one transaction: no world write lands
    // between them.
    await this.database.db
      .transaction()
      .execute(async (trx) => write(trx, await this.database._keptWorld.savedTexts(trx)));
  }

  async deleteSlot(slotId: string): Promise<void> {
    await this.database.deleteSave(slotId);
  }

  // ---- Save list -------------------------------------------------------------------

  /** One slot per save row, newest first. A broken row is listed from its columns. */
  /** The slot played last (by its time; the first listed where no time reads), or null. */
  async getLastPlayedSlot(): Promise<SaveSlot | null> {
    const slots = await this.getAllSlots();
    if (slots.length === 0) return null;
    let best: SaveSlot | null = null;
    let bestTime = Number.NEGATIVE_INFINITY;
    for (const slot of slots) {
      const t = Date.parse(slot.lastPlayed);
      if (Number.isNaN(t)) continue;
      if (t > bestTime) {
        best = slot;
        bestTime = t;
      }
    }
    return best ?? slots[0]!;
  }

  async getAllSlots(): Promise<SaveSlot[]> {
    const rows = await this.database.getAllSaves();
    const labels = new FreeAgentLabels(this.deviceLocale);
    const slots: SaveSlot[] = [];
    for (const row of rows) {
      let document: JsonMap;
      try {
        const decoded: unknown = JSON.parse(row.jsonData);
        if (!isJsonMap(decoded)) throw new TypeError('Save JSON root is not a map');
        document = decoded;
      } catch (e) {
        console.debug(`JSON Decode Hatası: ${e}`);
        document = {};
      }
      let card: SlotCard;
      try {
        card = readSlotCard(document);
      } catch (e) {
        // One broken card must not hide every other save: list it as if undecodable.
        console.warn(`⚠️ Kayıt kartı okunamadı (${row.id}): ${e}`);
        document = {};
        card = readSlotCard(document);
      }
      slots.push(await this.buildSlot(row, document, card, labels));
    }
    return slots;
  }

  private async buildSlot(
    row: GameSave,
    document: JsonMap,
    card: SlotCard,
    labels: FreeAgentLabels,
  ): Promise<SaveSlot> {
    const modeSource = isJsonMap(document.playerData) ? document.playerData : document;
    const words = row.playerName
      .trim()
      .split(/\s+/)
      .filter((w) => w !== '');

    let badge =
      card.clubLogoPath !== null && card.clubLogoPath !== ''
        ? normalizeBundledAssetPath(card.clubLogoPath)
        : card.clubLogoPath;
    const clubName = normalizeLegacyTeamName(row.teamName);
    if ((badge === null || badge === '') && !labels.isFreeAgentName(clubName)) {
      const club =
        (await this.database.getTeamByName(clubName)) ??
        (await this.database.getTeamByName(row.teamName));
      badge = normalizeBundledAssetPathOrNull(club?.logoPath ?? null);
    }

    const firstName = card.name ?? words[0] ?? '';
    const shownTeam =
      clubName === 'Serbest' || clubName === fallbackFreeAgentLabel ? labels.label() : clubName;

    return new SaveSlot({
      id: row.id,
      name: row.id.startsWith(testSlotPrefix) ? `[TEST] ${firstName}` : firstName,
      surname: card.surname ?? (words.length > 1 ? words.slice(1).join(' ') : ''),
      position: card.position ?? 'ST',
      rating: row.rating,
      age: row.age,
      teamName: shownTeam,
      playerImage: normalizeBundledAssetPathOrNull(row.playerImage),
      clubLogoPath: badge,
      lastPlayed: row.lastPlayed,
      gameMode: GameModes.normalize(modeSource.gameMode, {
        legacyWorldCupQuick: modeSource.isWorldCupQuickMode === true,
      }),
    });
  }

  // ---- Preferences -----------------------------------------------------------------

  /** Start-up: fills in the two control keys when missing; existing values stay. */
  async initializeControlPreferences(): Promise<void> {
    const prefs = this.preferences;
    const isFirstRun = await prefs.getBool(keys.isFirstRun);
    if (!(await prefs.containsKey(keys.controlScheme))) {
      await prefs.setString(keys.controlScheme, ControlScheme.storedText(ControlScheme.classic));
    }
    if (!(await prefs.containsKey(keys.dribbleControlMode))) {
      // Players who already knew the game keep the dribble they were used to.
      const mode =
        isFirstRun === false ? DribbleControlMode.tapAndSwipe : DribbleControlMode.tapOnly;
      await prefs.setString(keys.dribbleControlMode, DribbleControlMode.storedText(mode));
    }
  }

  async getControlScheme(): Promise<ControlScheme> {
    const stored = await this.preferences.getString(keys.controlScheme);
    return stored === ControlScheme.storedText(ControlScheme.dualStick)
      ? ControlScheme.dualStick
      : ControlScheme.classic;
  }

  async setControlScheme(scheme: ControlScheme): Promise<void> {
    await this.preferences.setString(keys.controlScheme, ControlScheme.storedText(scheme));
  }

  async setControlSchemePromptShown(): Promise<void> {
    await this.preferences.setBool(keys.controlSchemePromptShown, true);
  }

  async getDribbleControlMode(): Promise<DribbleControlMode> {
    const stored = await this.preferences.getString(keys.dribbleControlMode);
    return stored === DribbleControlMode.storedText(DribbleControlMode.tapAndSwipe)
      ? DribbleControlMode.tapAndSwipe
      : DribbleControlMode.tapOnly;
  }

  async setDribbleControlMode(mode: DribbleControlMode): Promise<void> {
    await this.preferences.setString(keys.dribbleControlMode, DribbleControlMode.storedText(mode));
  }

  async getLiveMatchSpeed(): Promise<number> {
    if (this._cachedLiveMatchSpeed !== null) return this._cachedLiveMatchSpeed;
    const speed = clampSpeed(await this.preferences.getInt(keys.liveMatchSpeed));
    // A set that happened while the store was read wins.
    if (this._cachedLiveMatchSpeed === null) this._cachedLiveMatchSpeed = speed;
    return this._cachedLiveMatchSpeed;
  }

  /**
   * Shows the new speed at once and queues its write behind the pending ones. A failed
   * write rejects its own call only; the next write still runs.
   */
  setLiveMatchSpeed(speed: number): Promise<void> {
    const value = clampSpeed(speed);
    this._cachedLiveMatchSpeed = value;
    const write = this._preferenceWriteChain
      .catch(() => undefined)
      .then(() => this.preferences.setInt(keys.liveMatchSpeed, value));
    this._preferenceWriteChain = write;
    return write;
  }

  isGameplayTutorialShownForPosition(position: string): Promise<boolean> {
    return position === 'GK' ? this.isGkGameplayTutorialShown() : this.isGameplayTutorialShown();
  }

  isGameplayTutorialShown(): Promise<boolean> {
    return this.readFlag(keys.gameplayTutorialShown);
  }

  isGkGameplayTutorialShown(): Promise<boolean> {
    return this.readFlag(keys.gkGameplayTutorialShown);
  }

  setGameplayTutorialShown(): Promise<void> {
    return this.preferences.setBool(keys.gameplayTutorialShown, true);
  }

  setGkGameplayTutorialShown(): Promise<void> {
    return this.preferences.setBool(keys.gkGameplayTutorialShown, true);
  }

  async resetGameplayTutorialShown(): Promise<void> {
    await this.preferences.remove(keys.gameplayTutorialShown);
    await this.preferences.remove(keys.gkGameplayTutorialShown);
  }

  isLiveMatchEnergyTutorialShown(): Promise<boolean> {
    return this.readFlag(keys.liveMatchEnergyTutorialShown);
  }

  setLiveMatchEnergyTutorialShown(): Promise<void> {
    return this.preferences.setBool(keys.liveMatchEnergyTutorialShown, true);
  }

  resetLiveMatchEnergyTutorialShown(): Promise<void> {
    return this.preferences.remove(keys.liveMatchEnergyTutorialShown);
  }

  isStoreTutorialShown(): Promise<boolean> {
    return this.readFlag(keys.storeTutorialShown);
  }

  setStoreTutorialShown(): Promise<void> {
    return this.preferences.setBool(keys.storeTutorialShown, true);
  }

  isStatsTutorialShown(): Promise<boolean> {
    return this.readFlag(keys.statsTutorialShown);
  }

  setStatsTutorialShown(): Promise<void> {
    return this.preferences.setBool(keys.statsTutorialShown, true);
  }

  resetStatsTutorialShown(): Promise<void> {
    return this.preferences.remove(keys.statsTutorialShown);
  }

  private async readFlag(key: string): Promise<boolean> {
    return (await this.preferences.getBool(key)) ?? false;
  }
}

class RefusedLoad extends Error {}

interface SlotCard {
  name: string | null;
  surname: string | null;
  position: string | null;
  clubLogoPath: string | null;
}

/** The card fields the list shows; a field of the wrong kind throws. */
function readSlotCard(document: JsonMap): SlotCard {
  const playerData = document.playerData;
  let card: JsonMap = {};
  if (isJsonMap(playerData) && isJsonMap(playerData.card)) card = playerData.card;
  else if (isJsonMap(document.card)) card = document.card;
  return {
    name: cardText(card, 'name'),
    surname: cardText(card, 'surname'),
    position: cardText(card, 'position'),
    clubLogoPath: cardText(card, 'clubLogoPath'),
  };
}

/** The device locale's free-agent label, looked up at most once per listing. */
class FreeAgentLabels {
  private found: string | null | undefined;
  constructor(private readonly locale: () => string) {}

  /**
   * The device language's label, or null when the device's language has none. It comes with the
   * start's texts: the device's language is not the one shown, and its catalog is not fetched.
   */
  private localized(): string | null {
    if (this.found === undefined) {
      const code = languageCodeOf(this.locale());
      this.found = code === null ? null : startTexts[code].saveSlotFreeAgent;
    }
    return this.found;
  }

  label(): string {
    return this.localized() ?? fallbackFreeAgentLabel;
  }

  isFreeAgentName(name: string): boolean {
    const n = name.trim();
    if (n === '' || n === 'Serbest' || n === fallbackFreeAgentLabel) return true;
    return n === this.localized();
  }
}
