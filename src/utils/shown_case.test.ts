import { describe, expect, it } from 'vitest';
import { toShownUpperCase } from './shown_case';

describe('toShownUpperCase', () => {
  it.each([
    ['tr', 'yeni kariyer', 'YENİ KARİYER'],
    ['tr', 'ışık', 'IŞIK'],
    ['az', 'mövqe seçin', 'MÖVQE SEÇİN'],
    ['az', 'qızıl', 'QIZIL'],
    ['en', 'pick a position', 'PICK A POSITION'],
    ['de', 'straße', 'STRASSE'],
  ])('%s: %s gives %s', (localeName, text, upper) => {
    expect(toShownUpperCase(text, { localeName })).toBe(upper);
  });
});
