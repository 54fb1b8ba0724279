// The dialogue stage's rules as plain functions: typing times by grapheme, the accent colour of
// a speaker, and the outlines of the speech bubble, the name plate and the note. The drawing and
// the tests share them.

import { StoryCharacter } from '../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../models/story_icons';

export const storyInk = '#1A1714';
export const storyPaper = '#F3EFE6';
export const storyGreen = '#25E58A';
export const storyCyan = '#65D7FF';
export const storyLilac = '#B79AFF';
export const storyAmber = '#FFC664';
export const storySceneBackground = '#05070D';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text's user-perceived characters: an emoji or a letter with its marks counts once. */
export function storyGraphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export const storyTypingMsPerCharacter = 18;
export const storyTypingMinMs = 300;
export const storyTypingMaxMs = 2600;

/** How long a line types: 18 ms a character, held to 300..2600 ms. */
export function storyTypingMs(text: string): number {
  const n = storyGraphemes(text).length;
  return Math.min(storyTypingMaxMs, Math.max(storyTypingMinMs, n * storyTypingMsPerCharacter));
}

/** How many characters show at a typing value of 0..1. */
export function storyShownCount(total: number, value: number): number {
  return Math.min(total, Math.max(0, Math.round(total * value)));
}

/** The name plate's colour bar, the slashes and the bubble's accents. */
export function storyAccentFor(
  character: StoryCharacter | null,
  icon: StoryIcon,
  playerSide: boolean,
): string {
  if (playerSide) return storyGreen;
  switch (character) {
    case StoryCharacter.alya:
      return '#FF8FB2';
    case StoryCharacter.diana:
      return '#FF9FD0';
    case StoryCharacter.mert:
      return storyCyan;
    case StoryCharacter.milliTd:
      return '#FF6B6B';
    case StoryCharacter.kulupDoktoru:
      return '#7CF2D0';
  }
  if (icon.id === StoryIcons.groups.id) return '#FFD86B';
  return storyLilac;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The speech bubble for the box (l, t, r, b): a body and a tail above its top edge. */
export interface StorySpeechShape {
  readonly body: readonly Point[];
  readonly tail: readonly Point[];
}

/**
 * The bubble's outline. The tail points at the speaker: near the right end for the player and
 * near the left for everyone else, the other way round in right-to-left text.
 */
export function storySpeechShape(
  l: number,
  t: number,
  r: number,
  b: number,
  playerSide: boolean,
  rightToLeft = false,
): StorySpeechShape {
  const tailRight = playerSide !== rightToLeft;
  const x0 = tailRight ? r - 56 : l + 31;
  return {
    body: [
      { x: l, y: t + 10 },
      { x: l + 16, y: t },
      { x: r - 8, y: t },
      { x: r, y: t + 9 },
      { x: r - 5, y: b - 9 },
      { x: r - 16, y: b },
      { x: l + 9, y: b },
      { x: l, y: b - 12 },
    ],
    tail: [
      { x: x0, y: t + 2 },
      { x: x0 + 14.5, y: t - 15 },
      { x: x0 + 25, y: t + 2 },
    ],
  };
}

/** A closed SVG path through the points. */
export function storyPathData(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const n = (v: number) => +v.toFixed(3);
  return `M${points.map((p) => `${n(p.x)} ${n(p.y)}`).join('L')}Z`;
}

/** A point placed by a fraction of the box plus a fixed offset on each axis. */
interface RelativePoint {
  readonly x: readonly [fraction: number, offset: number];
  readonly y: readonly [fraction: number, offset: number];
}

const rel = (fx: number, ox: number, fy: number, oy: number): RelativePoint => ({
  x: [fx, ox],
  y: [fy, oy],
});

// Other speakers: pointed at the right end. The player: pointed at the left end.
const namePlateOther: readonly RelativePoint[] = [
  rel(0, 0, 0, 4),
  rel(0, 9, 0, 0),
  rel(1, -17, 0, 0),
  rel(1, 0, 0.5, 0),
  rel(1, -17, 1, 0),
  rel(0, 4, 1, 0),
];
const namePlatePlayer: readonly RelativePoint[] = [
  rel(0, 17, 0, 0),
  rel(1, -9, 0, 0),
  rel(1, 0, 0, 4),
  rel(1, -4, 1, 0),
  rel(0, 17, 1, 0),
  rel(0, 0, 0.5, 0),
];
const noteShape: readonly RelativePoint[] = [
  rel(0, 7, 0, 0),
  rel(1, 0, 0, 0),
  rel(1, -7, 1, 0),
  rel(0, 0, 1, 0),
];

function resolve(points: readonly RelativePoint[], w: number, h: number): Point[] {
  return points.map((p) => ({ x: p.x[0] * w + p.x[1], y: p.y[0] * h + p.y[1] }));
}

function cssCoordinate([fraction, offset]: readonly [number, number]): string {
  if (fraction === 0) return `${offset}px`;
  const percent = `${fraction * 100}%`;
  if (offset === 0) return percent;
  return `calc(${percent} ${offset < 0 ? '-' : '+'} ${Math.abs(offset)}px)`;
}

function cssPolygon(points: readonly RelativePoint[]): string {
  return `polygon(${points.map((p) => `${cssCoordinate(p.x)} ${cssCoordinate(p.y)}`).join(', ')})`;
}

/** The name plate's arrow cut for a plate of w × h. */
export function storyNamePlatePoints(w: number, h: number, playerSide: boolean): Point[] {
  return resolve(playerSide ? namePlatePlayer : namePlateOther, w, h);
}

/** The same cut as a CSS clip that follows the plate's size. */
export function storyNamePlateClip(playerSide: boolean): string {
  return cssPolygon(playerSide ? namePlatePlayer : namePlateOther);
}

/** The note's slanted parallelogram for a note of w × h. */
export function storyNotePoints(w: number, h: number): Point[] {
  return resolve(noteShape, w, h);
}

export const storyNoteClip = cssPolygon(noteShape);

/** Below this stage height the text and the gaps shrink. */
export const storyCompactHeight = 700;

/** The dialogue slot's greatest height in a stage of height h. */
export function storyDialogueMaxHeight(h: number): number {
  return h - Math.min(0.22 * h, 120);
}
