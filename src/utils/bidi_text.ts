// Numbers, money, scores and Latin names keep their left-to-right order inside right-to-left
// text only when they are isolated: without it a leading minus or plus sign lands after the
// digits ("4-") and a unit before its amount ("€ M 2.5").

const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const anyIsolate = /[\u2066-\u2069]/;

// A run starts with a digit (a sign may stand before it), a Latin letter or a currency sign (an
// approximation sign may come first) and goes on through the characters of numbers and Latin
// words, spaces included when more follows.
const runChar = "0-9A-Za-z\\u00c0-\\u024f€$£%#.,:/'’·×+\\-−";
const runStart = '~?(?:[+\\-−]?[0-9]|[A-Za-z\\u00c0-\\u024f€$£#])';
const ltrRunPattern = new RegExp(
  `${runStart}[${runChar}]*(?:[ \\u00a0]+${runStart}[${runChar}]*)*`,
  'g',
);
// Punctuation at the end of a run belongs to the sentence around it.
const trailingPunctuation = /[.,:/'’·×+\-−]+$/;

/** The text as one left-to-right run, whatever the direction of the text around it. */
export function ltrRun(text: string): string {
  return `${leftToRightIsolate}${text}${popDirectionalIsolate}`;
}

/**
 * Isolates the numbers, amounts and Latin words of a right-to-left message, so that
 * "حصلت على +40 XP!" keeps "+40 XP" in its order. A text without a right-to-left letter, or one
 * already isolated, comes back as it is.
 */
export function isolateLtrRuns(text: string): string {
  if (!rightToLeftLetter.test(text) || anyIsolate.test(text)) return text;
  return text.replace(ltrRunPattern, (run) => {
    const tail = trailingPunctuation.exec(run)?.[0] ?? '';
    const core = run.slice(0, run.length - tail.length);
    return core === '' ? run : `${ltrRun(core)}${tail}`;
  });
}
