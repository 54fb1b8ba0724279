import { type GameMode, GameModes } from './game_modes';

export interface SaveSlotData {
  id: string;
  name: string;
  surname: string;
  position: string;
  rating: number;
  age: number;
  teamName: string;
  playerImage: string | null;
  clubLogoPath: string | null;
  lastPlayed: string;
  gameMode: string;
}

/** Saves that count against the slot limit; test saves never do. */
export const maxSaveSlots = 15;
const testSlotPrefix = 'story_test_';

/** How many of `slots` count against the slot limit. */
export function countedSlots(slots: readonly SaveSlot[]): number {
  return slots.filter((s) => !s.id.startsWith(testSlotPrefix)).length;
}

/** One entry of the save list; always rebuilt from the database, never read back from JSON. */
export class SaveSlot implements Readonly<SaveSlotData> {
  readonly id: string;
  readonly name: string;
  readonly surname: string;
  readonly position: string;
  readonly rating: number;
  readonly age: number;
  readonly teamName: string;
  readonly playerImage: string | null;
  readonly clubLogoPath: string | null;
  readonly lastPlayed: string;
  readonly gameMode: string;

  constructor(data: SaveSlotData) {
    this.id = data.id;
    this.name = data.name;
    this.surname = data.surname;
    this.position = data.position;
    this.rating = data.rating;
    this.age = data.age;
    this.teamName = data.teamName;
    this.playerImage = data.playerImage;
    this.clubLogoPath = data.clubLogoPath;
    this.lastPlayed = data.lastPlayed;
    this.gameMode = data.gameMode;
  }

  get normalizedGameMode(): GameMode {
    return GameModes.normalize(this.gameMode);
  }

  get isStoryMode(): boolean {
    return this.normalizedGameMode === GameModes.story;
  }

  get isWorldCupQuickMode(): boolean {
    return this.normalizedGameMode === GameModes.worldCupQuick;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      surname: this.surname,
      position: this.position,
      rating: this.rating,
      age: this.age,
      teamName: this.teamName,
      playerImage: this.playerImage ?? null,
      clubLogoPath: this.clubLogoPath ?? null,
      lastPlayed: this.lastPlayed,
      gameMode: this.gameMode,
    };
  }
}
