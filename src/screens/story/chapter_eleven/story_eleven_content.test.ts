/*
 * Checks the pure helpers behind the chapter's panels, plus the host's partner heading, by
 * comparing plain results without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { storyHostPartnerTitle } from '../chapter_host/story_host_actions';
import { storyElevenMoney, storyElevenObjectiveFill } from './story_eleven_content';

describe('the objective bar', () => {
  // Without the target guard, 0 of 0 would give NaN and 12 of 0 a full bar. 41 of 35 is about 1.17
  // and is cut to 1.
  it.each([
    [0, 0, 0],
    [12, 0, 0],
    [15, 30, 0.5],
    [30, 30, 1],
    [41, 35, 1],
  ])('%i goals of a target of %i fill %d', (goals, target, fill) => {
    expect(storyElevenObjectiveFill(goals, target)).toBe(fill);
  });
});

describe('the offer amounts', () => {
  it.each([
    [133_333_333, '133.3'],
    [8_666_667, '8.7'],
    [40_000_000, '40.0'],
  ])('%i reads as %s million', (amount, millions) => {
    expect(storyElevenMoney(en, amount)).toBe(
      en.storyChapterElevenContentElevenMoney1714(millions),
    );
  });
});

describe('the partner heading', () => {
  // A full name goes in, but the married heading expects the first name alone.
  it.each([
    [true, false, en.storyChapterSevenScreenBuildAlyaRelation2136('Kaan')],
    [false, true, en.storyChapterSevenScreenBuildAlyaRelation2135],
    [false, false, en.storyChapterSevenScreenBuildAlyaRelation2134],
  ])('married %s, engaged %s', (isMarried, isEngaged, title) => {
    expect(storyHostPartnerTitle(en, { isMarried, isEngaged }, 'Kaan Yıldız')).toBe(title);
  });
});
