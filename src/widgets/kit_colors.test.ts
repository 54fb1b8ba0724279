import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import {
  contrastingTrainingKit,
  NationalTeamKitColors,
  parseHexColor,
  trainingBibPalette,
} from './kit_colors';

describe('parseHexColor', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['ffffff', 0xffffffff],
    ['#7a0c0c', 0xff7a0c0c],
    ['#80123456', 0x80123456],
    ['80123456', 0x80123456],
    ['', null],
    [null, null],
    ['#GGGGGG', null],
    ['red', null],
  ])('%s reads %s', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });
});

describe('NationalTeamKitColors.forCountryCode', () => {
  afterEach(() => NationalTeamKitColors._resetForTesting());
  const kit = (primary: unknown, secondary?: unknown) => ({ primary, secondary });
  const assets = (teams: unknown) =>
    new MemoryAssetBundle({ 'assets/data/national_teams.json': teams });

  it('lightens near-white colours toward navy and keeps the others', async () => {
    const bundle = assets([
      { code: ' tr ', homeKit: kit('#FFFFFF', '#E30A17') },
      { code: 'DE', homeKit: kit('FFFFFF', '#80101010') },
      { code: 'XX', homeKit: kit('#FFFFFF') },
      { code: '', homeKit: kit('#000000', '#000000') },
      { code: 'AA', homeKit: 'red' },
      'not a team',
      { code: 'BR', homeKit: kit('#111111', '#222222') },
      { code: 'BR', homeKit: kit('#7A0C0C', '#333333') },
    ]);
    // White moved 42% of the way to 0xFF1A1A2E, channel by channel: a bluish light grey.
    expect(await NationalTeamKitColors.forCountryCode('TR', bundle)).toEqual({
      primary: 0xff9f9fa7,
      secondary: 0xffe30a17,
    });
    expect(await NationalTeamKitColors.forCountryCode('  de ', bundle)).toEqual({
      primary: 0xff9f9fa7,
      secondary: 0x80101010,
    });
    // The later entry of a code wins; a dark red stays as it is.
    expect(await NationalTeamKitColors.forCountryCode('br', bundle)).toEqual({
      primary: 0xff7a0c0c,
      secondary: 0xff333333,
    });
    for (const code of ['XX', 'AA', 'ZZ', '', '   ', null]) {
      expect(await NationalTeamKitColors.forCountryCode(code, bundle)).toBeNull();
    }
  });

  it('reads the file once per process', async () => {
    const bundle = assets([{ code: 'TR', homeKit: kit('#E30A17', '#FFFFFF') }]);
    const load = vi.spyOn(bundle, 'loadString');
    await NationalTeamKitColors.forCountryCode('TR', bundle);
    await NationalTeamKitColors.forCountryCode('US', bundle);
    expect(load).toHaveBeenCalledOnce();
  });

  it('passes a failed read on and tries again on the next call', async () => {
    await expect(NationalTeamKitColors.forCountryCode('TR', assets({}))).rejects.toThrow(
      /not a list/,
    );
    await expect(
      NationalTeamKitColors.forCountryCode('TR', new MemoryAssetBundle({})),
    ).rejects.toThrow();
    const good = assets([{ code: 'TR', homeKit: kit('#E30A17', '#000000') }]);
    expect(await NationalTeamKitColors.forCountryCode('TR', good)).toEqual({
      primary: 0xffe30a17,
      secondary: 0xff000000,
    });
  });
});

describe('contrastingTrainingKit', () => {
  it.each([
    [0xffff0000, 0xff18c6df],
    [0xffffffff, 0xff34204f],
    [0xff000000, 0xfff4f4f4],
  ])('kit %s gets bib %s', (kitColor, bib) => {
    expect(contrastingTrainingKit(kitColor)).toBe(bib);
  });

  it('never gives a kit its own colour', () => {
    for (const bib of trainingBibPalette) expect(contrastingTrainingKit(bib)).not.toBe(bib);
  });
});
