/*
 * Checks the chapter's inbox, role line and summary card as plain values, with no page drawn and
 * no database. Each group starts from a full set of facts and overrides just the ones a case is
 * about. Expected texts are mostly read from the English catalog, so rewording a text there does
 * not break a test, but choosing the wrong entry does.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import {
  type StoryFourteenInboxFacts,
  type StoryFourteenSummaryFacts,
  storyFourteenInboxMessages,
  storyFourteenRole,
  storyFourteenSummary,
} from './story_fourteen_content';

/**
 * The chapter's start: every flag is off. The two matches of suspension are already set, but they
 * stay out of sight until banSeen is true.
 */
const opening: StoryFourteenInboxFacts = {
  club: 'DE 5',
  coachClub: 'DE 1',
  banSeen: false,
  suspensionRemaining: 2,
  coachAppointed: false,
  schoolSeen: false,
  captain: false,
};

describe('the inbox', () => {
  it.each<[string, Partial<StoryFourteenInboxFacts>, string[]]>([
    ['before league match 5', {}, ['fourteen_agent', 'fourteen_team', 'fourteen_diana']],
    [
      'after the ban',
      { banSeen: true },
      ['fourteen_agent', 'fourteen_team', 'fourteen_diana', 'fourteen_ban'],
    ],
    [
      'with the armband',
      { banSeen: true, coachAppointed: true, schoolSeen: true, captain: true },
      [
        'fourteen_agent',
        'fourteen_team',
        'fourteen_diana',
        'fourteen_ban',
        'fourteen_coach',
        'fourteen_school',
        'fourteen_captain',
      ],
    ],
  ])('%s holds %j', (_, facts, ids) => {
    // The case's facts are spread last so that they win over the opening ones. toEqual also
    // compares order, so this fixes the messages as oldest first.
    expect(storyFourteenInboxMessages(en, { ...opening, ...facts }).map((m) => m.id)).toEqual(ids);
  });

  // Zero is included because the message stays in the inbox after the ban is served and then
  // counts 0.
  it.each([2, 1, 0])('the ban counts %i matches still to sit out', (left) => {
    const ban = storyFourteenInboxMessages(en, {
      ...opening,
      banSeen: true,
      suspensionRemaining: left,
    }).find((m) => m.id === 'fourteen_ban');
    // If the message were missing, ban would be undefined and this comparison would fail.
    expect(ban?.text).toBe(en.storyChapterFourteenContentFourteenInbox1976(String(left)));
  });
});

describe('the role', () => {
  it.each([
    [false, en.storyChapterFourteenContentFourteenObjective1964],
    [true, en.storyChapterFourteenContentFourteenObjective1965],
  ])('captain %s: %s', (captain, role) => {
    expect(storyFourteenRole(en, captain)).toBe(role);
  });
});

describe('the summary card', () => {
  // A won league with the armband and the goal target met. The cases below change single facts of
  // it.
  const season: StoryFourteenSummaryFacts = {
    club: 'DE 5',
    cup: en.titleUCL,
    champion: true,
    finalRank: 1,
    captain: true,
    goals: 27,
    assists: 9,
    targetMet: true,
  };
  // The award's colour is left out, which toMatchObject allows.
  const captainAward = {
    icon: 'military_tech',
    title: en.storyChapterFourteenContentCompletionFourteen1969,
    subtitle: 'DE 5',
  };

  // A champion's card has no rank or cup detail, so those values are null. Second place shows '2'
  // and the European semi-final, and its label is written out in capitals here to prove the
  // conversion.
  it.each<[string, Partial<StoryFourteenSummaryFacts>, object]>([
    [
      'the league won by the captain',
      {},
      {
        title: en.storyChapterFourteenContentCompletionFourteen1971,
        badgeLabel: en.storyChapterFourteenContentCompletionFourteen1970,
        resultLabel: null,
        resultValue: null,
        detailValue: null,
        champion: true,
      },
    ],
    [
      'second in the league',
      { champion: false, finalRank: 2 },
      {
        title: en.storyChapterFiveScreenBuildComplete1851,
        badgeLabel: en.storyChapterFiveScreenBuildComplete1849,
        resultLabel: 'LEAGUE RANK',
        resultValue: '2',
        detailLabel: en.titleUCL,
        detailValue: en.cupSemiFinal,
        champion: false,
      },
    ],
  ])('%s', (_, facts, card) => {
    const summary = storyFourteenSummary(en, { ...season, ...facts });
    expect(summary).toMatchObject(card);
    // toMatchObject still compares the length of an array, so a second award would fail here.
    expect(summary.awards).toMatchObject([captainAward]);
    expect([summary.goalsValue, summary.assistsValue]).toEqual(['27', '9']);
  });

  it('gives the armband no award before he wears it', () => {
    // The league is still won in this case, so the title alone must not bring the award. The
    // result is an empty list, not null.
    expect(storyFourteenSummary(en, { ...season, captain: false }).awards).toEqual([]);
  });
});
