import { describe, expect, it } from 'vitest';
import { isolateLtrRuns, ltrRun } from './bidi_text';

// Shown here with visible stand-ins for the two invisible isolate marks.
const show = (text: string) => text.replaceAll('\u2066', '<').replaceAll('\u2069', '>');

describe('isolateLtrRuns', () => {
  it.each([
    ['حصلت على +130 XP!', 'حصلت على <+130 XP>!'],
    ['(الصورة) XP إضافية: +5', '(الصورة) <XP> إضافية: <+5>'],
    ['صافي الأسبوع: -1.5K €.', 'صافي الأسبوع: <-1.5K €>.'],
    ['فاز Hull City بنتيجة 2-1', 'فاز <Hull City> بنتيجة <2-1>'],
    ['لكل مباراة: ~€12K', 'لكل مباراة: <~€12K>'],
    // Left-to-right texts and texts already isolated stay as they are.
    ['You earned +130 XP!', 'You earned +130 XP!'],
    [`الرصيد ${ltrRun('-3')}`, 'الرصيد <-3>'],
  ])('%s', (text, expected) => {
    expect(show(isolateLtrRuns(text))).toBe(expected);
  });
});
