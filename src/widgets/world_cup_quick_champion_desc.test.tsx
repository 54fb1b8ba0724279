import { describe, expect, it } from 'vitest';
import de from '../l10n/de';
import en from '../l10n/en';
import { neutralWorldCupQuickMode } from '../providers/career_extensions';
import {
  type ChampionDescHolder,
  championSentence,
  legibleOnDark,
} from './world_cup_quick_champion_desc';

const holder = (code: string | null, rawName: string | null): ChampionDescHolder => ({
  extensions: {
    worldCupQuick: {
      ...neutralWorldCupQuickMode,
      _worldCupQuickChampionCode: () => code,
      worldCupQuickTournamentChampionRawName: () => rawName,
    },
  },
});

describe('the eliminated-champion sentence', () => {
  it.each([
    ['no champion yet', holder(null, null)],
    ['a final winner matching neither team', holder('BR', null)],
  ])('falls back to the end text with %s', (_, h) => {
    expect(championSentence(h, en)).toEqual({ kind: 'plain', text: en.careerHubTournamentEndDesc });
  });

  it.each([
    [
      en,
      holder('FR', 'Fransa'),
      'The tournament was won by France. View the full bracket to see every result.',
    ],
    [
      de,
      holder('FR', 'Fransa'),
      'Das Turnier wurde von Frankreich gewonnen. Alle Ergebnisse findest du im Turnierbaum.',
    ],
    // a nation without a translated name keeps the stored name
    [
      en,
      holder('ZZ', 'Atlantis'),
      'The tournament was won by Atlantis. View the full bracket to see every result.',
    ],
  ])('names the champion', (l10n, h, text) => {
    const s = championSentence(h, l10n);
    expect(s.kind).toBe('champion');
    if (s.kind === 'champion') expect(`${s.lead}${s.name}${s.tail}`).toBe(text);
  });
});

describe('the champion name colours on the dark panel', () => {
  it.each([
    ['a bright kit colour stays', 0xffe8c56a, 0xffe8c56a],
    ['white stays', 0xffffffff, 0xffffffff],
    ['black is lifted to a mid grey', 0xff000000, 0xff999999],
    ['navy is lifted toward white', 0xff0a1a4a, 0xff9da3b7],
  ])('%s', (_, colour, shown) => {
    expect(legibleOnDark(colour).toString(16)).toBe(shown.toString(16));
  });
});
