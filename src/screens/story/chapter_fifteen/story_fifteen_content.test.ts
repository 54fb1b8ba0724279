/*
 * Checks the chapter's text functions on plain values, without a page, a provider or a database.
 * Each table passes facts and a catalog to a function and compares the result with the catalog's
 * own strings, so rewording a text does not break most of the cases. The inbox and summary groups
 * each keep a base set of facts, and a row lists just what it changes. What matters here is which
 * text is chosen, in what order the entries stand and where the limits lie.
 */
import { describe, expect, it } from 'vitest';
import ar from '../../../l10n/ar';
import en from '../../../l10n/en';
import tr from '../../../l10n/tr';
import { StoryCharacter } from '../../../models/story_cast';
import {
  type StoryFifteenInboxFacts,
  type StoryFifteenSummaryFacts,
  storyFifteenBigMatchHeadline,
  storyFifteenBoostsText,
  storyFifteenClosingText,
  storyFifteenInboxMessages,
  storyFifteenMertLine,
  storyFifteenObjectiveFill,
  storyFifteenSummary,
} from './story_fifteen_content';

describe('the boot boosts', () => {
  // The keys are always the English stat names; the language and the position pick the label
  // shown. For a goalkeeper Pace becomes Diving and Dribbling becomes Reflexes. In Arabic each
  // number is wrapped in the Unicode marks U+2066 and U+2069, which isolate a left-to-right run so
  // that the plus sign stays in front of the digit, and the separator is the Arabic comma. With no
  // boosts the result is an empty string.
  it.each([
    ['an outfield player', en, 'ST', { Pace: 3, Dribbling: 2 }, 'Pace +3, Dribbling +2'],
    [
      'in Turkish',
      tr,
      'ST',
      { Pace: 3, Dribbling: 2 },
      `${tr.labelPace} +3, ${tr.labelDribbling} +2`,
    ],
    [
      "a goalkeeper, by his card's names",
      en,
      'GK',
      { Pace: 3, Dribbling: 2 },
      `${en.labelDiving} +3, ${en.labelReflexes} +2`,
    ],
    [
      'in Arabic, each signed number a left-to-right run',
      ar,
      'ST',
      { Pace: 3, Dribbling: 2 },
      `${ar.labelPace} \u2066+3\u2069، ${ar.labelDribbling} \u2066+2\u2069`,
    ],
    ['nothing signed', en, 'ST', {}, ''],
  ])('%s', (_label, l, position, boosts, text) => {
    expect(storyFifteenBoostsText(l, position, boosts)).toBe(text);
  });
});

describe('the big-match headline', () => {
  // A first meeting has its own headline however late it comes, in match 2 or match 30. From the
  // second meeting on the league match number decides: 19 gives one text, 25 and 31 the other, and
  // a third meeting is treated like a second.
  it.each([
    [1, 2, en.storyChapterFifteenContentRunFifteenEvents1790],
    [1, 30, en.storyChapterFifteenContentRunFifteenEvents1790],
    [2, 19, en.storyChapterFifteenContentRunFifteenEvents1789],
    [2, 25, en.storyChapterFifteenContentRunFifteenEvents1788],
    [3, 31, en.storyChapterFifteenContentRunFifteenEvents1788],
  ])('meeting %i in league match %i', (meetings, n, headline) => {
    expect(storyFifteenBigMatchHeadline(en, meetings, n)).toBe(headline);
  });
});

describe('the objective', () => {
  // The fill is goals divided by 25: 10 / 25 = 0.4. 31 / 25 would be 1.24, so the value is capped
  // at 1 and the bar can't grow past its frame.
  it.each([
    [0, 0],
    [10, 0.4],
    [25, 1],
    [31, 1],
  ])('%i league goals fill %f of the bar', (goals, fill) => {
    // Compared with a tolerance, since a fraction such as 0.4 has no exact floating-point form.
    expect(storyFifteenObjectiveFill(goals)).toBeCloseTo(fill);
  });

  // Joining is weighed before reconciling: until Mert has joined, the reconciled flag changes
  // nothing and both rows give the same line.
  it.each([
    [false, false, en.storyChapterFifteenContentFifteenObjective1724],
    [false, true, en.storyChapterFifteenContentFifteenObjective1724],
    [true, true, en.storyChapterFifteenContentFifteenObjective1726],
    [true, false, en.storyChapterFifteenContentFifteenObjective1725],
  ])('Mert joined %s, reconciled %s', (mertJoined, reconciled, line) => {
    expect(storyFifteenMertLine(en, { mertJoined, reconciled })).toBe(line);
  });
});

describe('the inbox', () => {
  // The season's opening state. The boosts are already filled in while sponsorSigned is false, so
  // the first row also shows that the text alone does not bring up the sponsor's message.
  const start: StoryFifteenInboxFacts = {
    mertJoined: false,
    reconciled: false,
    mertClub: 'DE 1',
    sponsorSigned: false,
    boosts: 'Pace +3',
    worldQualified: false,
  };

  // Each row sets one more flag and gains one id at the end, so the builder returns the oldest
  // message first. The whole list is compared, which catches a wrong order or an extra message
  // too.
  it.each<[string, Partial<StoryFifteenInboxFacts>, string[]]>([
    ['at the start', {}, ['fifteen_team', 'fifteen_diana']],
    [
      'after the first league match',
      { mertJoined: true },
      ['fifteen_team', 'fifteen_diana', 'fifteen_mert'],
    ],
    [
      'after the third',
      { mertJoined: true, sponsorSigned: true },
      ['fifteen_team', 'fifteen_diana', 'fifteen_mert', 'fifteen_sponsor'],
    ],
    [
      'after the play-off',
      { mertJoined: true, sponsorSigned: true, worldQualified: true },
      ['fifteen_team', 'fifteen_diana', 'fifteen_mert', 'fifteen_sponsor', 'fifteen_national'],
    ],
  ])('%s', (_label, facts, ids) => {
    expect(storyFifteenInboxMessages(en, { ...start, ...facts }).map((m) => m.id)).toEqual(ids);
  });

  // Before the reconciliation the news of Mert comes from the menajer character and its text names
  // Mert's club. Afterwards Mert is the sender himself, with a text that takes no club.
  it.each([
    [
      false,
      en.storyChapterFourteenContentFourteenInbox2865,
      en.storyChapterFifteenContentFifteenInbox1735('DE 1'),
      StoryCharacter.menajer,
    ],
    [true, 'Mert', en.storyChapterFifteenContentFifteenInbox1736, StoryCharacter.mert],
  ])("reconciled %s: Mert's message", (reconciled, sender, text, character) => {
    // mertJoined has to be set as well, or there would be no message to find and both rows would
    // fail on undefined.
    const mert = storyFifteenInboxMessages(en, { ...start, mertJoined: true, reconciled }).find(
      (m) => m.id === 'fifteen_mert',
    );
    expect(mert).toMatchObject({ sender, text, character });
  });

  it('reads the farewell shoes followed by the boosts', () => {
    const sponsor = storyFifteenInboxMessages(en, {
      ...start,
      sponsorSigned: true,
      boosts: 'Pace +3, Dribbling +2',
    }).find((m) => m.id === 'fifteen_sponsor');
    // Written out in full, unlike the other cases, to pin the join: one space between the
    // catalog's sentence and the boosts.
    expect(sponsor?.text).toBe('Your farewell shoes are ready: Pace +3, Dribbling +2');
  });
});

describe('the summary card', () => {
  // A champion with 24 goals, one short of the target, so both goal flags are false. They are
  // plain inputs here: a row that raises the goals to 25 also sets goldenBoot and targetMet by
  // hand.
  const facts: StoryFifteenSummaryFacts = {
    playerName: 'Kaan',
    club: 'DE 3',
    goals: 24,
    assists: 7,
    goldenBoot: false,
    targetMet: false,
    leagueChampion: true,
    finalRank: 1,
  };
  const legend = en.storyChapterFifteenContentCompletionFifteen1719;
  const king = en.storyChapterFifteenContentCompletionFifteen1718;

  it.each<[string, Partial<StoryFifteenSummaryFacts>, string, string | null, string[], string]>([
    [
      'the champion short of the target',
      {},
      en.storyChapterFifteenContentCompletionFifteen1721,
      null,
      [legend],
      en.storyChapterFifteenContentCompletionFifteen1716,
    ],
    [
      'the champion and top scorer',
      { goals: 25, goldenBoot: true, targetMet: true },
      en.storyChapterFifteenContentCompletionFifteen1721,
      null,
      [legend, king],
      en.storyChapterFifteenContentCompletionFifteen1716,
    ],
    [
      // No league title to claim: the European cup alone, and where the club finished.
      'second in the league',
      { leagueChampion: false, finalRank: 2, goals: 25, goldenBoot: true, targetMet: true },
      en.storyChapterFiveScreenBuildComplete1850,
      '#2',
      [legend, king],
      en.storyChapterFifteenContentRunFifteenEvents1747('Kaan', 'DE 3'),
    ],
  ])('%s', (_label, change, badge, rank, awards, closing) => {
    const s = { ...facts, ...change };
    const card = storyFifteenSummary(en, s);
    expect(card.badgeLabel).toBe(badge);
    // The label and the value come as a pair: both null for the league champion, the tier and #2
    // for second place.
    expect([card.resultLabel, card.resultValue]).toEqual(
      rank === null ? [null, null] : [en.leagueTier, rank],
    );
    expect(card.awards.map((a) => a.title)).toEqual(awards);
    expect(card.awards[0]!.subtitle).toBe('DE 3');
    // These hold for every row. The champion flag stays true even for second place in the league,
    // where the badge changes instead.
    expect([card.eyebrow, card.title, card.champion]).toEqual([
      en.storyChapterFifteenContentCompletionFifteen1723,
      en.storyChapterFifteenContentCompletionFifteen1722,
      true,
    ]);
    // The champion's closing words are a fixed text, while second place gets one made from the
    // player's name and club.
    expect(storyFifteenClosingText(en, s)).toBe(closing);
  });
});
