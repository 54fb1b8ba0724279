// The story's speakers, their places and the relationships whose answers are counted, with the
// resolver that turns a speaker label (Turkish or English, as the catalog renders it) into a
// character and a character with a line's icon into a backdrop.

import type { StoryIcon } from './story_icons';

/**
 * A closed set of speakers. The constructor is private, so these static objects are the only
 * instances and code may compare them with === or use them as switch cases. A new character needs
 * its own static field and an entry in values, since nothing collects them automatically.
 */
export class StoryCharacter {
  static readonly futbolDirektoru = new StoryCharacter('futbolDirektoru', 'futbol_direktoru');
  static readonly basAntrenor = new StoryCharacter('basAntrenor', 'bas_antrenor', true);
  static readonly anaTd = new StoryCharacter('anaTd', 'ana_td', true);
  static readonly yardimciAntrenor = new StoryCharacter(
    'yardimciAntrenor',
    'yardimci_antrenor',
    true,
  );
  static readonly kiralikTd = new StoryCharacter('kiralikTd', 'kiralik_td', true);
  static readonly kiralikTd2 = new StoryCharacter('kiralikTd2', 'kiralik_td_2', true);
  static readonly buyukTd = new StoryCharacter('buyukTd', 'buyuk_td', true);
  static readonly milliTd = new StoryCharacter('milliTd', 'milli_td', true);
  static readonly arapTd = new StoryCharacter('arapTd', 'arap_td', true);
  static readonly arapBaskan = new StoryCharacter('arapBaskan', 'arap_baskan');
  static readonly kulupBaskan = new StoryCharacter('kulupBaskan', 'kulup_baskan');
  static readonly kulupDoktoru = new StoryCharacter('kulupDoktoru', 'kulup_doktoru');
  static readonly lavukAntrenor = new StoryCharacter('lavukAntrenor', 'lavuk_antrenor', true);
  static readonly menajer = new StoryCharacter('menajer', 'menajer');
  static readonly mert = new StoryCharacter('mert', 'mert');
  static readonly alya = new StoryCharacter('alya', 'alya');
  static readonly diana = new StoryCharacter('diana', 'diana');
  static readonly muhabir = new StoryCharacter('muhabir', 'muhabir');
  static readonly innerVoice = new StoryCharacter('innerVoice', null);

  /**
   * Must stay below the single characters: static fields are set from top to bottom, so a list
   * placed higher would hold undefined entries.
   */
  static readonly values: readonly StoryCharacter[] = Object.freeze([
    StoryCharacter.futbolDirektoru,
    StoryCharacter.basAntrenor,
    StoryCharacter.anaTd,
    StoryCharacter.yardimciAntrenor,
    StoryCharacter.kiralikTd,
    StoryCharacter.kiralikTd2,
    StoryCharacter.buyukTd,
    StoryCharacter.milliTd,
    StoryCharacter.arapTd,
    StoryCharacter.arapBaskan,
    StoryCharacter.kulupBaskan,
    StoryCharacter.kulupDoktoru,
    StoryCharacter.lavukAntrenor,
    StoryCharacter.menajer,
    StoryCharacter.mert,
    StoryCharacter.alya,
    StoryCharacter.diana,
    StoryCharacter.muhabir,
    StoryCharacter.innerVoice,
  ]);

  /**
   * A speaker counts as a coach only when the third argument is given. The flag decides the
   * backdrop when neither the icon nor a named case does.
   */
  private constructor(
    readonly name: string,
    /** The portrait's file stem; none for the inner voice, who has no face of its own. */
    readonly portraitStem: string | null,
    readonly isCoach: boolean = false,
  ) {}

  /** The portrait picture, or null for the inner voice. */
  get asset(): string | null {
    return this.portraitStem === null ? null : `assets/avatars/story/${this.portraitStem}.webp`;
  }
}

/**
 * The backdrops, built as a closed set in the same way as the characters, so they too can be
 * compared by identity.
 */
export class StoryLocation {
  static readonly stadium = new StoryLocation('stadium', '01_stadium');
  static readonly pub = new StoryLocation('pub', '02_pub');
  static readonly restaurant = new StoryLocation('restaurant', '03_restaurant');
  static readonly medRoom = new StoryLocation('medRoom', '04_med_room');
  static readonly locker = new StoryLocation('locker', '05_locker');
  static readonly nightClub = new StoryLocation('nightClub', '06_night_club');
  static readonly office = new StoryLocation('office', '07_office');
  static readonly home = new StoryLocation('home', '08_home');
  static readonly garage = new StoryLocation('garage', '09_garage');
  static readonly theater = new StoryLocation('theater', '10_theater');
  static readonly park = new StoryLocation('park', '11_park');
  /**
   * The number is only part of the picture's file name. It need not match the position in values,
   * where this is the twelfth entry.
   */
  static readonly pressRoom = new StoryLocation('pressRoom', '13_press_room');

  static readonly values: readonly StoryLocation[] = Object.freeze([
    StoryLocation.stadium,
    StoryLocation.pub,
    StoryLocation.restaurant,
    StoryLocation.medRoom,
    StoryLocation.locker,
    StoryLocation.nightClub,
    StoryLocation.office,
    StoryLocation.home,
    StoryLocation.garage,
    StoryLocation.theater,
    StoryLocation.park,
    StoryLocation.pressRoom,
  ]);

  private constructor(
    readonly name: string,
    readonly stem: string,
  ) {}

  get asset(): string {
    return `assets/images/backgrounds/${this.stem}.webp`;
  }
}

/** The relationships whose answers are counted; `name` is the saved key. */
export class StoryBond {
  static readonly alya = new StoryBond('alya', 'Alya');
  static readonly diana = new StoryBond('diana', 'Diana');
  static readonly mert = new StoryBond('mert', 'Mert');
  /**
   * Bonds are objects of their own: StoryBond.alya and StoryCharacter.alya share the name "alya"
   * but are never equal, so one cannot stand in for the other in a comparison.
   */
  static readonly values: readonly StoryBond[] = Object.freeze([
    StoryBond.alya,
    StoryBond.diana,
    StoryBond.mert,
  ]);

  private constructor(
    readonly name: string,
    readonly displayName: string,
  ) {}
}

/** The player's part in chapter three's next league match. */
export type StoryMatchRole = 'omitted' | 'substitute' | 'starter' | 'chapterComplete';

/** The role from the number of league matches already completed in chapter three. */
export function storyMatchRoleFor(completedLeagueMatches: number): StoryMatchRole {
  // Zero, one and two completed matches give "omitted"; three and four have a role each, and five
  // or more end the chapter.
  if (completedLeagueMatches < 3) return 'omitted';
  if (completedLeagueMatches === 3) return 'substitute';
  if (completedLeagueMatches === 4) return 'starter';
  return 'chapterComplete';
}

/** The two slots of the dialogue stage's layout. */
export type _StoryStageSlot = 'portrait' | 'dialogue';

/**
 * Each row lists the icon code points that lead to one backdrop. The numbers must equal those in
 * StoryIcons: 0xf865 is localBar there, so that icon leads to the pub. A code given in two rows
 * would end up with the later one.
 */
const iconLocationTable: readonly (readonly [StoryLocation, readonly number[]])[] = [
  [StoryLocation.restaurant, [0xf0108, 0xf5fc]],
  [StoryLocation.park, [0xf6bd, 0xf63c, 0xf012e]],
  [StoryLocation.stadium, [0xf0387, 0xf707, 0xf01c7, 0xf7c8, 0xf662, 0xf71d, 0xf848, 0xf768]],
  [StoryLocation.locker, [0xf767, 0xf01c4, 0xf01e8, 0xf596, 0xf86b]],
  [StoryLocation.medRoom, [0xf8b0, 0xf86f, 0xf7de]],
  [StoryLocation.nightClub, [0xf625, 0xf0005, 0xf862]],
  [StoryLocation.pub, [0xf865]],
  [StoryLocation.home, [0xf01bc, 0xf7f5]],
  [StoryLocation.garage, [0xf6b3]],
  [StoryLocation.theater, [0xf0229, 0xf8e7, 0xf8bf, 0xf01d4]],
  [
    StoryLocation.office,
    [0xf06cb, 0xf5f7, 0xf7ad, 0xf822, 0xf016f, 0xf008d, 0xf60b, 0xf027e, 0xf025d, 0xf860],
  ],
];

/**
 * Stays null until the first lookup, then holds the one map shared by all later reads.
 */
let iconLocations: ReadonlyMap<number, StoryLocation> | null = null;

// A capital dotted İ lower-cases to i and a combining dot above; the dot is dropped so that a
// label in Turkish capitals ("MUHABİR") still matches.
const dottedI = /i\u0307/g;

/**
 * Looks for the parts anywhere in the label. They must be written in lower case, because the label
 * has been lower-cased by then.
 */
const has = (label: string, parts: readonly string[]) => parts.some((p) => label.includes(p));

/**
 * Decides who a bare coaching title means, from the chapter alone except in 4 and 13, where the
 * loan flag chooses between two coaches. Chapter 13 gives kiralikTd2 on loan and lavukAntrenor
 * otherwise. An unknown or null chapter falls to anaTd.
 */
function chapterCoach(chapter: number | null, onLoan: boolean): StoryCharacter {
  switch (chapter) {
    case 2:
      return StoryCharacter.basAntrenor;
    case 4:
      return onLoan ? StoryCharacter.kiralikTd : StoryCharacter.anaTd;
    case 6:
    case 9:
    case 16:
      return StoryCharacter.milliTd;
    case 8:
    case 10:
    case 12:
      return StoryCharacter.buyukTd;
    case 11:
      return StoryCharacter.arapTd;
    case 13:
      return onLoan ? StoryCharacter.kiralikTd2 : StoryCharacter.lavukAntrenor;
    default:
      return StoryCharacter.anaTd;
  }
}

export const StoryCast = {
  /** Icon code point → backdrop, built once on first use. */
  get _iconLocations(): ReadonlyMap<number, StoryLocation> {
    if (!iconLocations) {
      const map = new Map<number, StoryLocation>();
      for (const [location, codes] of iconLocationTable) {
        for (const code of codes) map.set(code, location);
      }
      // Stored only after the loops are done, so the shared variable never holds a half-filled
      // map.
      iconLocations = map;
    }
    return iconLocations;
  },

  /**
   * The character a speaker label names. The order of the tests matters: the specific titles
   * ("national team manager", "assistant coach") are caught before the generic ones.
   */
  resolve(
    speaker: string,
    { chapter = null, onLoan = false }: { chapter?: number | null; onLoan?: boolean } = {},
  ): StoryCharacter | null {
    // The dot can be removed only after lower-casing, since that step creates it: "MUHABİR"
    // becomes "muhabi" plus a combining dot plus "r", then "muhabir". The tests below rely on this
    // trimmed lower-case form.
    const label = speaker.trim().toLowerCase().replace(dottedI, 'i');
    if (label === '') return null;
    // The Turkish test is a prefix, so it takes both "iç ses" and "iç sesin"; the English names
    // must match in full.
    if (label.startsWith('iç ses') || label === 'inner voice' || label === 'your inner voice') {
      return StoryCharacter.innerVoice;
    }
    // Names are matched at the start, so a description may follow, as in "Mert • Your Teammate".
    if (label.startsWith('mert')) return StoryCharacter.mert;
    if (label.startsWith('alya')) return StoryCharacter.alya;
    if (label.startsWith('diana')) return StoryCharacter.diana;
    if (label.startsWith('muhabir') || label.startsWith('reporter')) return StoryCharacter.muhabir;
    if (has(label, ['futbol direktörü', 'director of football'])) {
      return StoryCharacter.futbolDirektoru;
    }
    if (has(label, ['doktor', 'doctor'])) return StoryCharacter.kulupDoktoru;
    if (has(label, ['yardımcı antrenör', 'assistant coach'])) {
      return StoryCharacter.yardimciAntrenor;
    }
    // Must come before the bare titles, because "loan club head coach" also contains "head coach".
    // Only the chapter matters here: chapter 13 gives kiralikTd2 even when onLoan is false.
    if (has(label, ['kiralık takımın', 'loan club'])) {
      return chapter === 13 ? StoryCharacter.kiralikTd2 : StoryCharacter.kiralikTd;
    }
    // These labels also contain "manager" or "teknik direktör"; tested later, they would get the
    // chapter's coach instead.
    if (has(label, ['milli takım teknik', 'milli takım direktörü', 'national team manager'])) {
      return StoryCharacter.milliTd;
    }
    // Also has to precede the bare titles, and gives the same character in each chapter, with or
    // without a loan.
    if (has(label, ['yeni teknik direktör', 'new manager'])) return StoryCharacter.lavukAntrenor;
    if (has(label, ['şeyh', 'sheikh'])) return StoryCharacter.arapBaskan;
    if (has(label, ['kulüp başkanı', 'club chairman'])) {
      // Outside chapter 11, and when the chapter is null, the title always means kulupBaskan.
      if (chapter !== 11) return StoryCharacter.kulupBaskan;
      // "Former club chairman" contains "club chairman" and so lands in this branch too. In
      // chapter 11 the extra word is what tells kulupBaskan from arapBaskan.
      return has(label, ['eski', 'former'])
        ? StoryCharacter.kulupBaskan
        : StoryCharacter.arapBaskan;
    }
    if (has(label, ['menajer', 'agent'])) return StoryCharacter.menajer;
    if (label.includes('baş antrenör')) return StoryCharacter.basAntrenor;
    // Reached only when no specific title matched, so the label alone cannot name the person:
    // "Manager" is buyukTd in chapter 10 and anaTd without a chapter.
    if (has(label, ['head coach', 'teknik direktör', 'manager'])) {
      return chapterCoach(chapter, onLoan);
    }
    // A label that fits nothing, such as "The Fans", has no character; defaultLocation accepts
    // this null.
    return null;
  },

  /** The backdrop of a line without one: the icon's place first, else the speaker's usual one. */
  defaultLocation(character: StoryCharacter | null, icon: StoryIcon): StoryLocation {
    // Undefined both for an icon without a code point and for one whose code is not in the table,
    // such as mic; either way the speaker decides.
    const byIcon =
      icon.codePoint === null ? undefined : StoryCast._iconLocations.get(icon.codePoint);
    // The early return is what puts a reporter's line with the localBar icon in the pub rather
    // than the press room.
    if (byIcon) return byIcon;
    switch (character) {
      case StoryCharacter.kulupDoktoru:
        return StoryLocation.medRoom;
      case StoryCharacter.futbolDirektoru:
      case StoryCharacter.kulupBaskan:
      case StoryCharacter.arapBaskan:
      case StoryCharacter.menajer:
        return StoryLocation.office;
      case StoryCharacter.alya:
      case StoryCharacter.diana:
        return StoryLocation.home;
      case StoryCharacter.mert:
        return StoryLocation.locker;
      case StoryCharacter.muhabir:
        return StoryLocation.pressRoom;
      default:
        // The remaining coaches go to the locker room. The inner voice goes to the stadium, and so
        // does a null character, for which the optional access gives undefined.
        return character?.isCoach ? StoryLocation.locker : StoryLocation.stadium;
    }
  },
};
