/*
 * Checks that counted texts take the right grammatical form in several languages. It first tests
 * the plural helper alone with marker letters, then runs real catalog entries through sample
 * counts and compares the finished wording. The entries are read straight from the language
 * objects, so a changed translation can fail here even when the helper is untouched. Counts reach
 * the texts both as numbers and as digit strings, since the catalogs contain functions of both
 * kinds.
 */
import { describe, expect, it } from 'vitest';
import ar from './ar';
import de from './de';
import en from './en';
import fr from './fr';
import pl from './pl';
import { plural } from './plural';
import ru from './ru';

describe('plural', () => {
  // A different letter for each form lets the joined result show which one was picked.
  const forms = { zero: 'z', one: 'o', two: 't', few: 'f', many: 'm', other: 'x' };

  // The count 21 separates the two Slavic rules: Russian goes back to "o", while Polish stays at
  // "m". Arabic needs 0 and 100 as well, to reach "z" and "x".
  it.each([
    ['en', [1, 2, 5, 11, 21], 'o x x x x'],
    ['ru', [1, 2, 5, 11, 21], 'o f m m o'],
    ['pl', [1, 2, 5, 11, 21], 'o f m m m'],
    ['ar', [0, 1, 2, 5, 11, 21, 100], 'z o t f m m x'],
  ])('%s chooses its forms for %j', (language, counts, chosen) => {
    expect(counts.map((n) => plural(language, n, forms)).join(' ')).toBe(chosen);
  });

  // Russian 5 calls for many, which is absent here, so the result must be the "x" of other.
  it('falls back to the other form for a form a text leaves out', () => {
    expect(plural('ru', 5, { one: 'o', other: 'x' })).toBe('x');
  });
});

describe('counted catalog texts', () => {
  // Expected texts are listed in the order of the counts 1, 2, 5, 11, 21. The Arabic entries for 1
  // and 2 contain no digit, because the noun itself expresses the number.
  it.each([
    [
      'en',
      en.avatarLockHintPlaySeasons,
      ['Play 1 season', 'Play 2 seasons', 'Play 5 seasons', 'Play 11 seasons', 'Play 21 seasons'],
    ],
    [
      'ru',
      ru.avatarLockHintPlaySeasons,
      [
        'Сыграй 1 сезон',
        'Сыграй 2 сезона',
        'Сыграй 5 сезонов',
        'Сыграй 11 сезонов',
        'Сыграй 21 сезон',
      ],
    ],
    [
      'pl',
      pl.avatarLockHintPlaySeasons,
      [
        'Rozegraj 1 sezon',
        'Rozegraj 2 sezony',
        'Rozegraj 5 sezonów',
        'Rozegraj 11 sezonów',
        'Rozegraj 21 sezonów',
      ],
    ],
    ['ar', ar.transferCenterYears, ['سنة واحدة', 'سنتان', '5 سنوات', '11 سنة', '21 سنة']],
  ])('%s writes the count in the form it takes', (_language, text, expected) => {
    // map also passes the index and the array, which does no harm as long as these texts read just
    // the count.
    expect([1, 2, 5, 11, 21].map(text)).toEqual(expected);
  });

  it('gives the extra skill slots perk in the singular for one slot', () => {
    expect(en.avatarTraitBonusExtraPlaystyleSlots(1)).toBe('+1 extra permanent skill slot');
    expect(ru.avatarTraitBonusExtraPlaystyleSlots(1)).toBe('+1 доп. постоянный слот навыков');
  });
});

describe('captions of a count', () => {
  // Zero is included because languages differ on it: English takes the plural "Goals", French the
  // singular "But", and Polish the same "GOLI" as for 5.
  const counts = [0, 1, 2, 5, 21];
  it.each([
    ['en', en.statGoalFor, 'Goals Goal Goals Goals Goals'],
    ['en', en.summaryAssistFor, 'ASSISTS ASSIST ASSISTS ASSISTS ASSISTS'],
    ['fr', fr.statGoalFor, 'But But Buts Buts Buts'],
    ['fr', fr.careerHistoryMatchesFor, 'MATCH MATCH MATCHS MATCHS MATCHS'],
    ['ru', ru.statAssistFor, 'Передач Передача Передачи Передач Передача'],
    ['ru', ru.careerHistoryMatchesFor, 'МАТЧЕЙ МАТЧ МАТЧА МАТЧЕЙ МАТЧ'],
    ['pl', pl.summaryGoalFor, 'GOLI GOL GOLE GOLI GOLI'],
    ['pl', pl.statSaveFor, 'Obron Obrona Obrony Obron Obron'],
    ['ar', ar.statGoalFor, 'هدف هدف هدفان أهداف هدفًا'],
  ])('%s takes the form of each count', (_language, caption, expected) => {
    // The expected captions are split at spaces, so a caption in this table has to be a single
    // word.
    expect(counts.map(caption)).toEqual(expected.split(' '));
  });

  // Tested apart from the table above, where splitting at spaces would cut "MATCHES PLAYED" in
  // two.
  it('keeps the two words of the matches played caption', () => {
    expect(counts.map(en.summaryMatchesPlayedFor)).toEqual([
      'MATCHES PLAYED',
      'MATCH PLAYED',
      'MATCHES PLAYED',
      'MATCHES PLAYED',
      'MATCHES PLAYED',
    ]);
  });

  // The texts take one or two strings, so the cast gives them a common signature and the same
  // digit string is passed twice. That is why the winner's name in the award lines is "1", "2" or
  // "21". In the Polish award line even 1 takes the genitive "gola", as the phrase before it
  // requires.
  it.each([
    [
      en.storyChapterFiveScreenBuildComplete1843,
      ['1 league goal', '2 league goals', '21 league goals'],
    ],
    [
      en.storyChapterSevenScreenCareerNine2127,
      ['1 goal • 1 assist', '2 goals • 2 assists', '21 goals • 21 assists'],
    ],
    [
      ru.storyChapterSevenScreenCareerNine2127,
      ['1 гол. • 1 пас.', '2 гол. • 2 пас.', '21 гол. • 21 пас.'],
    ],
    [
      pl.storyChapterSevenScreenBuild2110,
      ['1 udział przy golach', '2 udziały przy golach', '21 udziałów przy golach'],
    ],
    [
      fr.storyChapterSevenScreenStoryNineResultCard2167,
      ['1 but dans le tournoi', '2 buts dans le tournoi', '21 buts dans le tournoi'],
    ],
    [
      ar.storyChapterFiveScreenBuildComplete1843,
      ['1 هدف في الدوري', '2 هدفان في الدوري', '21 هدفًا في الدوري'],
    ],
    [
      en.storyChapterSevenScreenAwardNews2177,
      [
        '1 became the Top Scorer with 1 league goal!',
        '2 became the Top Scorer with 2 league goals!',
        '21 became the Top Scorer with 21 league goals!',
      ],
    ],
    [
      de.storyChapterSevenScreenRunNineEvents2361,
      [
        '1 wurde mit 1 Tor Torschützenkönig des Turniers!',
        '2 wurde mit 2 Toren Torschützenkönig des Turniers!',
        '21 wurde mit 21 Toren Torschützenkönig des Turniers!',
      ],
    ],
    [
      pl.storyChapterSevenScreenRunNineEvents2361,
      [
        '1 został królem strzelców turnieju z dorobkiem 1 gola!',
        '2 został królem strzelców turnieju z dorobkiem 2 goli!',
        '21 został królem strzelców turnieju z dorobkiem 21 goli!',
      ],
    ],
  ])('a story line agrees with its stored count: %#', (text, expected) => {
    // Stored arguments are texts, so the count arrives as digits.
    expect(['1', '2', '21'].map((n) => (text as (...a: string[]) => string)(n, n))).toEqual(
      expected,
    );
  });

  // These functions take a real number instead of digits. Russian 21 matches the singular of 1,
  // while Polish 21 needs "goli", so a rule copied from one to the other would fail.
  it.each([
    [en.leagueMatchesFor, ['league match', 'league matches', 'league matches']],
    [ru.leagueMatchesFor, ['матч лиги', 'матча лиги', 'матч лиги']],
    [pl.leagueGoalsFor, ['gol w lidze', 'gole w lidze', 'goli w lidze']],
    [
      ru.storyLoanGoldenBootBody,
      [
        'За время аренды ты забил 1 гол в лиге!',
        'За время аренды ты забил 2 гола в лиге!',
        'За время аренды ты забил 21 гол в лиге!',
      ],
    ],
  ])('a count the page passes as a number takes its form: %#', (text, expected) => {
    expect([1, 2, 21].map((n) => text(n))).toEqual(expected);
  });
});
