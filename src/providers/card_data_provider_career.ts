/*
 * Holds the career's player state: the current card, age, energy, retirement flags, start level
 * and difficulty. The save rows turn that state into save document keys and back, and the load
 * actions then adjust it for the game mode and refill the creation names. The card is replaced as
 * a whole on each change, so a reference taken earlier keeps the old values. Some methods notify
 * listeners themselves, while the plain updates leave notifying and saving to their caller.
 */
import {
  CareerDifficulty,
  CareerStartLevel,
  careerDifficultyFromName,
  careerStartLevelFromName,
} from '../models/career_setup';
import type { GameWeek } from '../models/game_week';
import { PlayerCard, type PlayerCardChanges, SquadStatus } from '../models/player_card';
import {
  asText,
  flag,
  isJsonMap,
  JsonReadError,
  strictFlag,
  truncatedNumber,
} from '../utils/json_read';
import { clamp } from '../utils/rounding';
import type { CardDataProvider } from './card_data_provider';
import { sanitizePlayStyles } from './card_data_provider_economy';
import {
  isMissing,
  type LoadAction,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
  strictIntOf,
} from './card_data_provider_save_document';

// ---- Its keys of the save document and its load work

/** The stored card alone makes the card; nothing of the card held before survives. */
function readCard(v: unknown): PlayerCard {
  // Anything but a map stops the read with an error, so a damaged card is not replaced by a
  // default one.
  if (!isJsonMap(v)) throw new JsonReadError('card', 'a map', v);
  // The status is cut to a whole number and held within 0 to 5 before the card is built: a stored
  // 7.9 becomes 5, and -2 becomes 0.
  const status = clamp(truncatedNumber(v.squadStatus, 1, 'card.squadStatus'), 0, 5);
  const card = PlayerCard.fromJson({ ...v, squadStatus: status, isLoaned: flag(v.isLoaned) });
  // Sanitizing comes after parsing because it needs the position the finished card holds.
  return card.copyWith({
    playStyles: sanitizePlayStyles(card.playStyles, card.position),
  });
}

const career = (p: CardDataProvider) => p.career;

/**
 * In the rows written out here, read only turns the raw value into a typed one, and apply alone
 * changes the provider.
 */
const careerSaveRows: readonly SaveKeyRow[] = [
  // Player, club, contract and season.
  row<PlayerCard>({
    key: 'card',
    order: 1,
    step: 4,
    write: (p) => p.career._currentPlayerCard.toJson(),
    read: (raw) => readCard(raw),
    apply: (p, card) => {
      p.career._currentPlayerCard = card;
      p.avatars._takeAvatarsFromLoadedCard(card);
    },
  }),
  plain(career, 2, 'age', '_playerAge', 6, strictIntOf(17)),
  plain(career, 8, 'isRetired', '_isRetired', 3, strictFlagOf),
  row<boolean>({
    key: 'seasonEndRetirementDecisionAvailable',
    order: 9,
    step: 22.1,
    write: (p) => p.career._seasonEndRetirementDecisionAvailable,
    read: (raw, r) => {
      // A stored value wins, and a wrong type is not quietly taken as false.
      if (!isMissing(raw)) return strictFlag(raw, 'seasonEndRetirementDecisionAvailable');
      // Without the key, the answer is derived: the question is open once the current week lies
      // past the calendar's end and the player has not retired. With 40 calendar weeks, week 41
      // gives true and week 40 gives false.
      const weeks = r.value<GameWeek[]>('calendar').length;
      return weeks < r.value<number>('currentWeek') && !r.value<boolean>('isRetired');
    },
    apply: (p, v) => {
      p.career._seasonEndRetirementDecisionAvailable = v;
    },
  }),
  row({
    key: 'startLevel',
    order: 114,
    step: 17,
    write: (p) => p.career._startLevel,
    read: (raw) => careerStartLevelFromName(asText(raw, null)),
    apply: (p, v) => {
      p.career._startLevel = v;
    },
  }),
  row({
    key: 'difficulty',
    order: 115,
    step: 17,
    write: (p) => p.career._careerDifficulty,
    read: (raw) => careerDifficultyFromName(asText(raw, null)),
    apply: (p, v) => {
      p.career._careerDifficulty = v;
    },
  }),
];

const careerLoadActions: readonly LoadAction[] = [
  {
    step: 14.5,
    name: 'story age',
    run: (p) => {
      if (p.gameMode !== 'story') return;
      // The lowest age for the season is 18 in 2027 plus one per later year, so 2030 gives 21. Max
      // keeps earlier years at 18, and an older stored age is left alone.
      const least = 18 + Math.max(0, p.season._currentSeasonYear - 2027);
      if (p.career._playerAge < least) p.career._playerAge = least;
    },
  },
  {
    step: 17.5,
    name: 'quick world cup ball',
    run: (p) => {
      // Only a card with no ball gets this one; a ball already selected stays.
      if (p.gameMode === 'world_cup_quick' && p.career._currentPlayerCard.selectedBallId === null) {
        p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
          selectedBallId: 'ball_brazuca',
        });
      }
    },
  },
  {
    step: 34,
    name: 'creation names',
    run: (p) => {
      // The temporary names have no save row here, so they are copied from the card.
      p.career.tempName = p.career._currentPlayerCard.name;
      p.career.tempSurname = p.career._currentPlayerCard.surname;
    },
  },
];

function newDefaultCard(form = 1.0): PlayerCard {
  return new PlayerCard({
    position: 'ST',
    name: 'AD',
    surname: 'SOYAD',
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 10,
    pace: 0,
    shooting: 0,
    passing: 0,
    dribbling: 0,
    defense: 0,
    physical: 0,
    form,
    xp: 0,
    squadStatus: SquadStatus.starter,
  });
}

export class CardDataCareer {
  readonly saveRows = careerSaveRows;
  readonly loadActions = careerLoadActions;
  _currentPlayerCard: PlayerCard = newDefaultCard();
  tempName = '';
  tempSurname = '';
  _playerAge = 18;
  _energy = 100;
  _isRetired = false;
  _seasonEndRetirementDecisionAvailable = false;
  _startLevel: CareerStartLevel = CareerStartLevel.normal;
  _careerDifficulty: CareerDifficulty = CareerDifficulty.normal;

  constructor(private readonly p: CardDataProvider) {}

  /** The card with these changes; the card is a value, so the holder keeps the new one. */
  updateCard(changes: PlayerCardChanges): void {
    // This neither notifies nor saves; applyChestReward, for one, does both after its call.
    this._currentPlayerCard = this._currentPlayerCard.copyWith(changes);
  }

  replaceCard(card: PlayerCard): void {
    this._currentPlayerCard = card;
  }

  setEnergy(energy: number): void {
    // The value is stored unchecked, so the caller must keep it in range.
    this._energy = energy;
  }

  /** A year older, and the season-end retirement question not asked yet. */
  startNextSeason(): void {
    this._playerAge += 1;
    this._seasonEndRetirementDecisionAvailable = false;
  }

  setSeasonEndRetirementDecisionAvailable(available: boolean): void {
    this._seasonEndRetirementDecisionAvailable = available;
  }

  resetForNewGame(requestedMode: string): void {
    this._startLevel = CareerStartLevel.normal;
    this._careerDifficulty = CareerDifficulty.normal;
    this._playerAge = requestedMode === 'story' ? 18 : 17;
    this._energy = 100;
    this._isRetired = false;
    // The form starts between 0.9 and 1.1; a draw of 0.5 gives 1.0. The draw comes from the
    // provider's shared dice, so adding or removing one here shifts the later results.
    this._currentPlayerCard = newDefaultCard(0.9 + this.p._random.nextDouble() * 0.2);
  }

  resetForQuickWorldCup(): void {
    // This must follow resetForNewGame, which would otherwise set the age back to 17 or 18.
    this._playerAge = 26;
  }

  get careerDifficulty(): CareerDifficulty {
    return this._careerDifficulty;
  }

  set careerDifficulty(value: CareerDifficulty) {
    // Setting the same value again returns early, so listeners are not woken for nothing.
    if (value === this._careerDifficulty) return;
    this._careerDifficulty = value;
    this.p.notifyListeners();
  }

  get startLevel(): CareerStartLevel {
    return this._startLevel;
  }

  set startLevel(value: CareerStartLevel) {
    if (value === this._startLevel) return;
    this._startLevel = value;
    this.p.notifyListeners();
  }

  setPlayerInfo(info: {
    country: string;
    countryCode: string;
    kitNumber: number;
    name: string;
    surname: string;
  }): void {
    this._currentPlayerCard = this._currentPlayerCard.copyWith(info);
    this.tempName = info.name;
    this.tempSurname = info.surname;
    this.p.notifyListeners();
    // The microtask runs after the current synchronous code, so the sync starts once the new card
    // is in place and listeners have been notified.
    queueMicrotask(() => void this.p.national.syncNationalRatingEligibilitySnapshot(true));
  }

  /** Ends the career: it is saved as retired and stays so. */
  retireCareer(): void {
    this._isRetired = true;
    this._seasonEndRetirementDecisionAvailable = false;
    // Both flags are set before the save begins, so it can write the retired state. The save is
    // not awaited, and listeners are notified by the explicit call after it.
    void this.p.saveGame({ notify: false });
    this.p.notifyListeners();
  }
}
