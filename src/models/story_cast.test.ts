/*
 * Pins down how speaker labels become characters, how a character and an icon become a backdrop,
 * and how the cast, backdrop and match role tables are made up. The label rows run from specific
 * titles to bare ones such as "Head Coach", whose answer depends on the chapter and the loan flag.
 * Expected values are compared by identity, which works because characters and locations exist as
 * single shared objects. A change to the order of tests in the resolver, or to a table, should
 * show here first.
 */
import { describe, expect, it } from 'vitest';
import { StoryCast, StoryCharacter, StoryLocation, storyMatchRoleFor } from './story_cast';
import { allStoryIcons, StoryIcons } from './story_icons';

const C = StoryCharacter;

describe('StoryCast.resolve', () => {
  // Several rows share a label and differ only in chapter or loan flag. "Club Chairman" gives
  // arapBaskan in chapter 11 and kulupBaskan in chapter 5, while "Former Club Chairman" stays
  // kulupBaskan even in 11.
  it.each([
    ['   ', null, false, null],
    ['Mert • Your Teammate', null, false, C.mert],
    ['Mert • Takım Arkadaşın', 5, false, C.mert],
    ['Alya', 7, false, C.alya],
    ['Diana', 8, false, C.diana],
    ['REPORTER', null, false, C.muhabir],
    ['MUHABİR', 5, false, C.muhabir],
    ['Director of Football', null, false, C.futbolDirektoru],
    ['Futbol Direktörü', 1, false, C.futbolDirektoru],
    ['Your Inner Voice', null, false, C.innerVoice],
    ['İç Sesin', 10, false, C.innerVoice],
    ['iç ses', null, false, C.innerVoice],
    ['İÇ SESİN', null, false, C.innerVoice],
    ['Club Doctor', null, false, C.kulupDoktoru],
    ['Kulüp Doktoru', 3, false, C.kulupDoktoru],
    ['Assistant Coach', 4, true, C.yardimciAntrenor],
    ['Yardımcı Antrenör', 4, true, C.yardimciAntrenor],
    ['Loan Club Head Coach', 4, true, C.kiralikTd],
    ['Loan Club Head Coach', 13, false, C.kiralikTd2],
    ['Kiralık Takımın Teknik Direktörü', 13, true, C.kiralikTd2],
    ['National Team Manager', 3, false, C.milliTd],
    ['Milli Takım Teknik Direktörü', 12, false, C.milliTd],
    ['New Manager', 13, true, C.lavukAntrenor],
    ['Yeni Teknik Direktör', null, false, C.lavukAntrenor],
    ['Sheikh', 11, false, C.arapBaskan],
    ['Club Chairman', 11, false, C.arapBaskan],
    ['Club Chairman', 5, false, C.kulupBaskan],
    ['Former Club Chairman', 11, false, C.kulupBaskan],
    ['Eski Kulüp Başkanı', 11, false, C.kulupBaskan],
    ['Agent', null, false, C.menajer],
    ['Menajerin', 8, false, C.menajer],
    ['Baş Antrenör', 5, false, C.basAntrenor],
    ['Manager', 10, false, C.buyukTd],
    ['Manager', null, false, C.anaTd],
    ['Head Coach', 2, false, C.basAntrenor],
    ['Head Coach', 4, true, C.kiralikTd],
    ['Head Coach', 4, false, C.anaTd],
    ['Teknik Direktör', 9, false, C.milliTd],
    ['Teknik Direktör', 11, false, C.arapTd],
    ['Head Coach', 13, true, C.kiralikTd2],
    ['Head Coach', 13, false, C.lavukAntrenor],
    ['Head Coach', 16, false, C.milliTd],
    ['The Fans', 5, false, null],
  ])('%j in chapter %j (on loan: %j)', (label, chapter, onLoan, character) => {
    expect(StoryCast.resolve(label, { chapter, onLoan })).toBe(character);
  });
});

describe('StoryCast.defaultLocation', () => {
  // The forum and chat icons have no code point, and mic has one that no backdrop lists, so rows
  // with these three test the speaker's own place.
  it.each([
    [null, StoryIcons.forum, StoryLocation.stadium],
    [null, StoryIcons.restaurant, StoryLocation.restaurant],
    [C.muhabir, StoryIcons.forum, StoryLocation.pressRoom],
    // The icon's place wins over the speaker's usual one.
    [C.muhabir, StoryIcons.localBar, StoryLocation.pub],
    [C.kulupDoktoru, StoryIcons.chat, StoryLocation.medRoom],
    [C.menajer, StoryIcons.chat, StoryLocation.office],
    [C.arapBaskan, StoryIcons.chat, StoryLocation.office],
    [C.alya, StoryIcons.chat, StoryLocation.home],
    [C.diana, StoryIcons.theaterComedy, StoryLocation.theater],
    [C.mert, StoryIcons.chat, StoryLocation.locker],
    [C.milliTd, StoryIcons.chat, StoryLocation.locker],
    [C.innerVoice, StoryIcons.chat, StoryLocation.stadium],
    [C.anaTd, StoryIcons.mic, StoryLocation.locker],
  ])('%o with %o', (character, icon, location) => {
    expect(StoryCast.defaultLocation(character, icon)).toBe(location);
  });

  it('keeps 42 distinct icon code points, each drawn by one story icon', () => {
    const table = StoryCast._iconLocations;
    // The map is keyed by code point, so a code listed under two backdrops would collapse into one
    // entry and bring the size below 42.
    expect(table.size).toBe(42);
    // Icons without a code point all hold null and would look like duplicates, so they are left
    // out before the uniqueness check.
    const codes = allStoryIcons.map((i) => i.codePoint).filter((c) => c !== null);
    expect(new Set(codes).size).toBe(codes.length);
    // Checked in one direction only: each code in the table must belong to an icon, but an icon
    // such as mic may have a code that the table lacks.
    for (const code of table.keys()) expect(codes).toContain(code);
    // Reading the getter again must hand back the same map, not an equal copy.
    expect(StoryCast._iconLocations).toBe(table);
  });
});

describe('the cast and the backdrops', () => {
  it('gives every character but the inner voice a portrait, and nine coaches', () => {
    expect(C.values).toHaveLength(19);
    expect(C.innerVoice.asset).toBeNull();
    expect(C.kiralikTd2.asset).toBe('assets/avatars/story/kiralik_td_2.webp');
    expect(C.values.filter((c) => c.asset === null)).toEqual([C.innerVoice]);
    // The names come in the order of the values list, so moving a coach within it changes this
    // result.
    expect(C.values.filter((c) => c.isCoach).map((c) => c.name)).toEqual([
      'basAntrenor',
      'anaTd',
      'yardimciAntrenor',
      'kiralikTd',
      'kiralikTd2',
      'buyukTd',
      'milliTd',
      'arapTd',
      'lavukAntrenor',
    ]);
  });

  it('numbers the backdrops 01 to 11 and 13', () => {
    // The first two characters of the stem are the number in the file name; no backdrop uses 12.
    expect(StoryLocation.values.map((l) => l.stem.slice(0, 2))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '13',
    ]);
    expect(StoryLocation.pressRoom.asset).toBe('assets/images/backgrounds/13_press_room.webp');
  });

  // Rows sit on both sides of each change: 2 and 3, then 4 and 5.
  it.each([
    [0, 'omitted'],
    [2, 'omitted'],
    [3, 'substitute'],
    [4, 'starter'],
    [5, 'chapterComplete'],
  ])('chapter three with %d league matches played: %s', (played, role) => {
    expect(storyMatchRoleFor(played)).toBe(role);
  });
});
