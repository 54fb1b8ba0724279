import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../l10n/app_localizations';
import ar from '../l10n/ar';
import en from '../l10n/en';
import tr from '../l10n/tr';
import { SequenceRandom } from '../utils/random';
import {
  clubAccount,
  formatMarketValue,
  generateTweetContent,
  generateTweetDate,
  loanNoticeText,
  newsAccounts,
  selectRandomAccount,
  tweetCounters,
  tweetEpithetKey,
} from './contract_announcement_rules';

const post = { first: 'Ada', last: 'Player', age: 19, overall: 75, club: 'Galata', years: '3' };

describe('the signing post', () => {
  it.each([
    [88, 19, 'tweetAdjSuperstar'],
    [87, 17, 'tweetAdjYoung'],
    [87, 21, 'tweetAdjYoung'],
    [80, 22, 'tweetAdjPrime'],
    [80, 29, 'tweetAdjPrime'],
    [80, 30, 'tweetAdjExperienced'],
    [80, 34, 'tweetAdjExperienced'],
    [80, 35, 'tweetAdjLegend'],
  ] as const)('overall %i at age %i takes %s', (overall, age, key) => {
    expect(tweetEpithetKey(overall, age)).toBe(key);
  });

  it.each([
    [
      0,
      0,
      '⚡ Official: 19-year-old brightfoot Ada Player, signed a 3-year contract with Galata! ✍️',
    ],
    [
      0.3,
      0.25,
      '⚡ Official: 19-year-old young talent Ada Player, has joined Galata! Good luck to the club. 🔥',
    ],
    [
      0.5,
      0.5,
      '⚡ Official: 19-year-old future star Ada Player, appears before Galata fans! Welcome Ada. 🏟️',
    ],
    [
      0.9,
      0.9,
      '⚡ Official: 19-year-old golden boy Ada Player, reached an agreement with Galata. For the love of the kit! ❤️⚽',
    ],
  ])('draws the epithet, then the clause (%f, %f)', (epithet, clause, text) => {
    expect(generateTweetContent(en, post, new SequenceRandom([epithet, clause]))).toBe(text);
  });

  it('holds four comma-free epithets in every list of every language', async () => {
    for (const code of supportedLanguageCodes) {
      const l10n = await lookupAppLocalizations(code);
      for (const key of [
        'tweetAdjSuperstar',
        'tweetAdjYoung',
        'tweetAdjPrime',
        'tweetAdjExperienced',
        'tweetAdjLegend',
      ] as const) {
        const entries = l10n[key].split(',').map((e) => e.trim());
        expect(entries, `${code} ${key}`).toHaveLength(4);
        expect(
          entries.every((e) => e.length > 0 && !e.includes('،')),
          `${code} ${key}`,
        ).toBe(true);
      }
      const text = generateTweetContent(l10n, post, new SequenceRandom([0, 0]));
      expect(text.startsWith('⚡ '), code).toBe(true);
      expect(text, code).toContain('Galata');
    }
  });

  it.each([
    [en, null, 'Ada Player joins Galata on a one-season loan, then returns to the parent club.'],
    [en, 'Besik', 'Ada Player joins Galata on a one-season loan, then returns to Besik.'],
    [
      tr,
      null,
      'Ada Player, Galata kulübüne 1 sezonluğuna kiralandı. Ardından ana kulübüne dönecek.',
    ],
  ])('announces a loan with its own text (%#)', (l10n, parent, text) => {
    expect(l10n.contractLoanPost('Ada', 'Player', 'Galata', parent)).toBe(text);
  });
});

describe('the publishing account', () => {
  it('is the club’s own account, handle in lower case without blanks', () => {
    expect(clubAccount({ name: 'Kara Kartal', logoPath: null })).toEqual({
      name: 'Kara Kartal Official',
      handle: '@karakartal_sk',
      image: null,
      isClub: true,
    });
  });

  it('is the news account or the club’s, one roll each', () => {
    const team = { name: 'Galata', logoPath: 'assets/logos/tr/gala.webp' };
    expect(selectRandomAccount(team, new SequenceRandom([0.2]))).toBe(newsAccounts[0]);
    expect(selectRandomAccount(team, new SequenceRandom([0.7])).image).toBe(team.logoPath);
  });
});

describe('the post’s date and counters', () => {
  it.each([
    ['en', [0, 0, 0, 0], '09:00 · June 1, 2026 ·'],
    ['tr', [0.99, 0.99, 0.99, 0.99], '23:59 · 30 Ağustos 2026 ·'],
  ])('dates the post in the summer of the season (%s)', (locale, rolls, text) => {
    expect(generateTweetDate(locale, 2026, new SequenceRandom(rolls))).toBe(text);
  });

  it('keeps every counter in its range', () => {
    expect(tweetCounters(new SequenceRandom([0, 0, 0, 0]))).toEqual({
      replies: 12,
      reposts: 50,
      likes: 200,
      views: 1000,
    });
    expect(tweetCounters(new SequenceRandom([0.9999, 0.9999, 0.9999, 0.9999]))).toEqual({
      replies: 99,
      reposts: 499,
      likes: 1999,
      views: 9999,
    });
  });
});

describe('the contract card texts', () => {
  it.each([
    [en, 1_000_000, '1 M €'],
    [en, 999_999, '1000 K €'],
    [en, 2_500_000, '2.5 M €'],
    [en, 12_000_000, '12 M €'],
    [tr, 450_000, '450 Bin €'],
    [tr, 999_999, '1000 Bin €'],
    [ar, 277_000, '277 ألف €'],
  ])('writes a market value in the shown language (%#)', (l10n, euros, text) => {
    expect(formatMarketValue(euros, l10n)).toBe(text);
  });

  it('names the lending club in the loan notice, in the shown language', () => {
    expect(loanNoticeText(en, 'Besik')).toBe('ONE-SEASON LOAN • Return to Besik afterward');
    expect(loanNoticeText(tr, null)).toBe('1 SEZON KİRALIK • Sonunda ana kulübüne dönüş');
    expect(loanNoticeText(ar, null)).toBe('إعارة لموسم واحد • العودة بعدها إلى النادي الأم');
  });
});
