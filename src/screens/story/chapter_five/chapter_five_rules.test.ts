/*
 * Checks the pure rules that turn the story phase, camp step and season facts into what chapter
 * five's page shows, without rendering a page or opening a career. Each case passes plain values,
 * or small lookups built from id lists, straight to a rule and compares the returned view, so the
 * cases share no changing state and can run in any order. The tables put rows on both sides of a
 * limit, because the rules mostly clamp a number or test a range. Expected texts are either
 * literal English or entries of the language table.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import pt from '../../../l10n/pt';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import {
  type StoryFiveMatchCardInput,
  storyFiveCampCounter,
  storyFiveCampFailureText,
  storyFiveCampScenario,
  storyFiveCampTalk,
  storyFiveCampTitle,
  storyFiveChestAction,
  storyFiveEntryMinute,
  storyFiveErrorText,
  storyFiveInbox,
  storyFiveMatchCard,
  storyFiveShowsNewMessage,
  storyFiveStage,
} from './chapter_five_rules';

describe('the stage of the chapter-five page', () => {
  // The step counts only in the camp phase, where 2 to 4 are drills and anything outside that
  // range is a talk: 1 and 5 sit just beyond its two ends. In the draw phase step 5 is ignored,
  // and a phase of another chapter falls through to 'none'.
  it.each([
    ['chapter_five_camp', 0, 'campDialogue'],
    ['chapter_five_camp', 1, 'campDialogue'],
    ['chapter_five_camp', 2, 'camp'],
    ['chapter_five_camp', 4, 'camp'],
    ['chapter_five_camp', 5, 'campDialogue'],
    ['chapter_five_camp', 9, 'campDialogue'],
    ['chapter_five_draw', 5, 'draw'],
    ['chapter_five_career', 0, 'career'],
    ['chapter_five_complete', 0, 'complete'],
    ['chapter_six_invitation', 0, 'none'],
  ])('%s at camp step %i shows %s', (phase, step, stage) => {
    expect(storyFiveStage(phase, step)).toBe(stage);
  });
});

describe('the camp texts', () => {
  it('counts the steps from 01 / 06 to 06 / 06, clamping steps outside the camp', () => {
    // The step is clamped to 0..5 and then raised by one, so -1 becomes 0 and shows 01, while 7
    // becomes 5 and shows 06. The rule passes a bare '1', so the leading zero comes from the
    // language's text.
    expect([-1, 0, 5, 7].map((s) => storyFiveCampCounter(en, s))).toEqual([
      '01 / 06',
      '01 / 06',
      '06 / 06',
      '06 / 06',
    ]);
    // The spacing around the slash belongs to the translation as well, hence no blanks here.
    expect(storyFiveCampCounter(pt, 2)).toBe('03/06');
  });

  it('has the manager open the camp and the head coach speak after', () => {
    expect(storyFiveCampTalk(en, 0)).toMatchObject({
      speaker: 'Manager',
      character: StoryCharacter.anaTd,
      location: StoryLocation.locker,
      action: 'go ahead',
    });
    expect(storyFiveCampTalk(en, 1)).toMatchObject({
      speaker: 'Head Coach',
      character: StoryCharacter.basAntrenor,
      action: 'go ahead',
    });
    // Steps 1 and 5 share the speaker; only the button's text differs, as the last talk leads out
    // of the camp.
    expect(storyFiveCampTalk(en, 5).action).toBe('Go to the draw');
    expect(storyFiveCampTitle(en, 8)).toBe('Camp is complete');
  });

  // Steps 2 and 3 have fixed drills and ignore the drawn scenario. Only step 4 looks the drawn
  // name up, and an unknown name ends as 'openPlay' instead of throwing.
  it.each([
    [2, 'counterAttack', 'freeKick'],
    [3, 'counterAttack', 'corner'],
    [4, 'counterAttack', 'counterAttack'],
    [4, 'no such drill', 'openPlay'],
  ])('step %i with the drawn scenario %s plays %s', (step, drawn, scenario) => {
    expect(storyFiveCampScenario(step, drawn)).toBe(scenario);
  });

  it('answers the third failure with the skip offer', () => {
    expect([1, 2, 3].map((n) => storyFiveCampFailureText(en, n))).toEqual([
      en.storyChapterFiveScreenCampExercise1943,
      en.storyChapterFiveScreenCampExercise1943,
      en.storyChapterFiveScreenCampExercise1944,
    ]);
  });
});

describe('the new-message button', () => {
  const seen = (ids: string[]) => (id: string) => ids.includes(id);
  // Phase, event seen and message unread must all hold. Each row that shows nothing breaks exactly
  // one of them: read already, event not seen, then the wrong phase.
  it.each([
    ['chapter_five_career', ['mert_28'], [], true],
    ['chapter_five_career', ['mert_28'], ['mert_28'], false],
    ['chapter_five_career', [], [], false],
    ['chapter_five_draw', ['mert_28'], [], false],
  ])('in %s (seen %j, read %j) shows: %s', (phase, events, read, shown) => {
    expect(storyFiveShowsNewMessage(phase, seen(events), seen(read))).toBe(shown);
  });
});

it('shows a refused step with its state error prefix', () => {
  const refused = new Error('not in the camp');
  // The rule recognises a state error by its `name`, not by its class, so giving this one instance
  // its own `name` is enough to get the prefix.
  Object.defineProperty(refused, 'name', { value: 'StateError' });
  expect(storyFiveErrorText(refused)).toBe('Bad state: not in the camp');
  expect(storyFiveErrorText(new Error('offline'))).toBe('offline');
});

describe('the match card', () => {
  // A plain league match just past the bench matches 1 to 4, with energy above the limit of 75.
  // Unchanged it yields no note and 'play', so each row overrides only the facts it is about.
  const base: StoryFiveMatchCardInput = {
    hasMatch: true,
    leagueNumber: 5,
    europeNumber: 0,
    big: false,
    suspended: false,
    leaguePlayed: 4,
    leagueTotal: 34,
    energy: 90,
  };

  // After the row's name and its overrides come kind, badge, detail, note and action. Europe 8 and
  // 9 straddle the change from league stage to qualifying round, and Europe 9 is also big to prove
  // that the cup decides the kind first. A suspension changes note and action but leaves the kind
  // alone.
  it.each<
    [string, Partial<StoryFiveMatchCardInput>, string, string, string, string | null, string]
  >([
    [
      'league 1',
      { leagueNumber: 1 },
      'league',
      'LEAGUE MATCH',
      '4/34 league matches',
      'later',
      'play',
    ],
    [
      'league 4',
      { leagueNumber: 4 },
      'league',
      'LEAGUE MATCH',
      '4/34 league matches',
      'later',
      'play',
    ],
    ['league 5', {}, 'league', 'LEAGUE MATCH', '4/34 league matches', null, 'play'],
    [
      'league 6 (big)',
      { leagueNumber: 6, big: true },
      'big',
      'BIG MATCH',
      '4/34 league matches',
      null,
      'play',
    ],
    [
      'league 11 (suspended)',
      { leagueNumber: 11, suspended: true },
      'league',
      'LEAGUE MATCH',
      '4/34 league matches',
      'suspended',
      'skip',
    ],
    [
      'Europe 4 (suspended)',
      { leagueNumber: 0, europeNumber: 4, suspended: true },
      'europe',
      'EUROPA LEAGUE',
      'European league stage',
      'suspended',
      'skip',
    ],
    [
      'Europe 8',
      { leagueNumber: 0, europeNumber: 8 },
      'europe',
      'EUROPA LEAGUE',
      'European league stage',
      null,
      'play',
    ],
    [
      'Europe 9, big as well',
      { leagueNumber: 0, europeNumber: 9, big: true },
      'europe',
      'EUROPA LEAGUE',
      'European qualifying round',
      null,
      'play',
    ],
    [
      'no match',
      { hasMatch: false, leagueNumber: 0, leaguePlayed: 34 },
      'league',
      'LEAGUE MATCH',
      '34/34 league matches',
      null,
      'done',
    ],
  ])('%s', (_, input, kind, badge, detail, note, action) => {
    const view = storyFiveMatchCard(en, { ...base, ...input });
    // The cup's badge is taken from the language table in capitals, so the rows' 'EUROPA LEAGUE'
    // only marks where it belongs; other badges pass through `replace` unchanged.
    expect([view.kind, view.badge, view.detail, view.note, view.action]).toEqual([
      kind,
      badge.replace('EUROPA LEAGUE', en.titleUEL.toUpperCase()),
      detail,
      note,
      action,
    ]);
  });

  it('names a missing match and counts from 0 before the first league match', () => {
    const view = storyFiveMatchCard(en, { ...base, hasMatch: false, leaguePlayed: 0 });
    expect([view.headline, view.detail]).toEqual(['Season completed', '0/34 league matches']);
    expect(storyFiveMatchCard(en, base).headline).toBe(
      en.storyChapterFiveScreenBuildCareerMatchCard1879,
    );
  });

  // 75 already counts as high, and the store hint is its exact opposite. The bar clamps energy to
  // 0..100 before dividing, so 130 fills it to 1 and -5 empties it, while the text keeps the raw
  // number.
  it.each([
    [74, false, true, 0.74],
    [75, true, false, 0.75],
    [130, true, false, 1],
    [-5, false, true, 0],
  ])('energy %i: high %s, store hint %s, bar %f', (energy, high, hint, fill) => {
    const view = storyFiveMatchCard(en, { ...base, energy });
    expect([view.energyHigh, view.storeHint, view.energyFill, view.energyText]).toEqual([
      high,
      hint,
      fill,
      String(energy),
    ]);
  });

  // 0 means the next match is no league match, so it gets no entry minute, just like match 5.
  it.each([
    [1, 60],
    [4, 60],
    [5, null],
    [0, null],
  ])('league match %i starts with the entry minute %s', (n, minute) => {
    expect(storyFiveEntryMinute(n)).toBe(minute);
  });
});

describe('the inbox', () => {
  const rows = (seen: string[], read: string[] = [], wonSixth = true) =>
    storyFiveInbox(en, {
      eventSeen: (id) => seen.includes(id),
      messageRead: (id) => read.includes(id),
      wonSixth,
    });

  // Message ids differ from the event ids that release them: 'dinner_24' brings 'alya_24', and
  // 'starter_4' alone brings two messages. 'post_6' needs the sixth match won as well, so its
  // message is missing from the second row.
  it.each<[string[], boolean, string[]]>([
    [[], true, []],
    [['starter_4'], true, ['mert_4', 'manager_starter_4']],
    [['starter_4', 'post_6'], false, ['mert_4', 'manager_starter_4']],
    [['starter_4', 'post_6'], true, ['head_coach_post_6', 'mert_4', 'manager_starter_4']],
    [
      [
        'starter_4',
        'post_6',
        'night_out_10',
        'half_time',
        'europe_exit',
        'theatre_20',
        'dinner_24',
        'mert_28',
      ],
      true,
      [
        'mert_28',
        'alya_24',
        'mert_20',
        'manager_europe_exit',
        'manager_half_time',
        'manager_night_out',
        'head_coach_post_6',
        'mert_4',
        'manager_starter_4',
      ],
    ],
    // The order is fixed, not the order the beats ran in.
    [['mert_28', 'starter_4'], true, ['mert_28', 'mert_4', 'manager_starter_4']],
  ])('seen %j (sixth won %s) holds %j', (seen, won, ids) => {
    expect(rows(seen, [], won).map((m) => m.id)).toEqual(ids);
  });

  it("casts each sender from the message and leaves only Mert's last message unread", () => {
    const all = rows(['starter_4', 'post_6', 'dinner_24', 'mert_28']);
    // Nothing has been read here, yet only 'mert_28' is unread, because the rule consults the read
    // lookup for that id alone.
    expect(all.map((m) => [m.id, m.sender, m.character?.name, m.unread])).toEqual([
      ['mert_28', 'Mert', 'mert', true],
      ['alya_24', 'Alya', 'alya', false],
      ['head_coach_post_6', 'Head Coach', 'basAntrenor', false],
      ['mert_4', 'Mert', 'mert', false],
      ['manager_starter_4', 'Manager', 'anaTd', false],
    ]);
    expect(rows(['mert_28'], ['mert_28'])[0]!.unread).toBe(false);
    // 'starter_4' yields Mert's message ahead of the manager's, so index 0 is Mert's.
    expect(rows(['starter_4'], [])[0]!.text).toBe(en.storyChapterFiveScreenBuildInbox1855);
  });
});

describe('the big-match award', () => {
  // The checks run in order: no win gives no panel, then an unclaimed common chest comes first
  // even if the rare one is earned (third row). After that a claimed rare chest ends the panel,
  // and otherwise 'rareEarned' picks between 'rare' and 'ad'.
  it.each([
    [false, false, false, false, null],
    [true, false, false, false, 'common'],
    [true, false, true, false, 'common'],
    [true, true, false, false, 'ad'],
    [true, true, true, false, 'rare'],
    [true, true, true, true, null],
  ])(
    'won %s, common %s, rare earned %s, rare claimed %s: %s',
    (wonSixth, commonClaimed, rareEarned, rareClaimed, action) => {
      expect(storyFiveChestAction({ wonSixth, commonClaimed, rareEarned, rareClaimed })).toBe(
        action,
      );
    },
  );
});
