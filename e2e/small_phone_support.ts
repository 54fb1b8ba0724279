// What the small phone tests measure on the page on top: texts that run out of their box or are
// clipped, and words that a line break cuts in the middle without a hyphen. Each function runs in
// the page (passed to page.evaluate), so it holds everything it uses.

/** A text of the page on top that shows wrongly, by the box that holds it. */
export interface Fault {
  selector: string;
  text: string;
  fault: string;
}

/**
 * The texts of the page on top that run out of their box, out of the control they label, or out
 * of a box that clips them. Text is measured where it is laid out (its line boxes), so a
 * decoration that sticks out is no fault, and the font's own leading above and below a line
 * is allowed for.
 */
export function findClippedText(): Fault[] {
  const layers = [...document.querySelectorAll('[data-route-id]')].filter(
    (e) => !e.hasAttribute('inert'),
  );
  const root = layers.at(-1) ?? document.body;
  const inline = new Set(['inline', 'contents']);
  const controls = 'button, a[href], [role="button"], [role="tab"], [role="link"], input, label';
  const texts = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    let box = node.parentElement;
    if (!box || getComputedStyle(box).fontFamily.includes('Material Symbols')) continue;
    while (box && box !== root && inline.has(getComputedStyle(box).display))
      box = box.parentElement;
    if (box) texts.set(box, [...(texts.get(box) ?? []), node as Text]);
  }
  const describe = (el: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && e !== root.parentElement; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      const cls = [...e.classList].map((c) => `.${c}`).join('');
      parts.unshift(id ? `[data-testid="${id}"]` : `${e.tagName.toLowerCase()}${cls}`);
      if (id && e !== el) break;
    }
    return parts.join(' > ');
  };
  const scrolls = (o: string) => o === 'auto' || o === 'scroll';
  const hidden = (o: string) => o === 'hidden' || o === 'clip';
  const faults: Fault[] = [];
  for (const [box, nodes] of texts) {
    const style = getComputedStyle(box);
    if (style.visibility === 'hidden') continue;
    // A text for screen readers only, in a box of one pixel.
    const own = box.getBoundingClientRect();
    if (own.width <= 1 && own.height <= 1) continue;
    const lines = nodes.flatMap((n) => {
      const range = document.createRange();
      range.selectNodeContents(n);
      return [...range.getClientRects()].filter((r) => r.width > 0);
    });
    if (lines.length === 0) continue;
    const text = {
      left: Math.min(...lines.map((r) => r.left)),
      right: Math.max(...lines.map((r) => r.right)),
      top: Math.min(...lines.map((r) => r.top)),
      bottom: Math.max(...lines.map((r) => r.bottom)),
    };
    // A box that ends its text with an ellipsis or a line clamp shows a cut at once; elsewhere
    // the blank that ends a wrapped line may reach past the box by a little.
    const cut = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const leading = Number.parseFloat(style.fontSize) * 0.3;
    const side = cut ? 1 : leading;
    const shown = (box.textContent ?? '').trim().slice(0, 80);
    /** Whether the text gets out of `el`'s box, in the axes given. */
    const outOf = (el: Element, x: boolean, y: boolean) => {
      const r = el.getBoundingClientRect();
      return (
        (x && (text.left < r.left - side || text.right > r.right + side)) ||
        (y && (text.top < r.top - leading || text.bottom > r.bottom + leading))
      );
    };
    const found = (fault: string) =>
      faults.push({
        selector: describe(box),
        text: shown,
        fault: fault + (cut ? ' (cut with an ellipsis)' : ''),
      });
    if (outOf(box, !scrolls(style.overflowX), !scrolls(style.overflowY))) {
      const r = box.getBoundingClientRect();
      const size = (w: number, h: number) => `${Math.round(w)} x ${Math.round(h)}`;
      found(
        `runs out of its box: ${size(text.right - text.left, text.bottom - text.top)} in ${size(r.width, r.height)}`,
      );
      continue;
    }
    const control = box.closest(controls);
    if (control && root.contains(control) && outOf(control, true, true)) {
      found(`runs out of its control ${describe(control)}`);
      continue;
    }
    // Cut by an ancestor that clips; past a scroll region, that axis scrolls into view.
    let x = true;
    let y = true;
    for (let up = box.parentElement; up && (x || y); up = up.parentElement) {
      const s = getComputedStyle(up);
      if (outOf(up, x && hidden(s.overflowX), y && hidden(s.overflowY))) {
        found(`cut off by ${describe(up)}`);
        break;
      }
      if (scrolls(s.overflowX)) x = false;
      if (scrolls(s.overflowY)) y = false;
      if (up === root) break;
    }
  }
  return faults;
}

/**
 * The words of the page on top that a line break cuts in the middle with no hyphen shown. A word
 * may break after a hyphen, a soft hyphen or a slash it holds, and where the browser hyphenates
 * it itself (hyphens: auto with no forced breaking). Japanese and Chinese break between
 * characters as their writing does, so their pages have nothing to find.
 */
export function findBrokenWords(): Fault[] {
  const language = document.documentElement.lang;
  if (/^(ja|zh)/.test(language)) return [];
  const layers = [...document.querySelectorAll('[data-route-id]')].filter(
    (e) => !e.hasAttribute('inert'),
  );
  const root = layers.at(-1) ?? document.body;
  const describe = (el: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && e !== root.parentElement; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      const cls = [...e.classList].map((c) => `.${c}`).join('');
      parts.unshift(id ? `[data-testid="${id}"]` : `${e.tagName.toLowerCase()}${cls}`);
      if (id && e !== el) break;
    }
    return parts.join(' > ');
  };
  const breaksAfter = new Set(['-', '\u00ad', '\u2010', '/', '\u2013', '\u2014']);
  const range = document.createRange();
  const topOf = (node: Text, from: number, to: number): number | null => {
    range.setStart(node, from);
    range.setEnd(node, to);
    const r = [...range.getClientRects()].find((c) => c.width > 0);
    return r ? r.top : null;
  };
  const faults: Fault[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const box = node.parentElement;
    if (!box || !text.trim()) continue;
    const style = getComputedStyle(box);
    if (style.fontFamily.includes('Material Symbols') || style.visibility === 'hidden') continue;
    const hyphenates =
      style.hyphens === 'auto' &&
      style.overflowWrap === 'normal' &&
      style.wordBreak !== 'break-all';
    const tolerance = (Number.parseFloat(style.fontSize) || 16) / 2;
    for (const word of text.matchAll(/\S+/g)) {
      const start = word.index ?? 0;
      range.setStart(node, start);
      range.setEnd(node, start + word[0].length);
      const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
      if (tops.length < 2 || Math.max(...tops) - Math.min(...tops) < tolerance) continue;
      // Where the line changes inside the word, and what stands before the break.
      let last: number | null = null;
      for (let i = start; i < start + word[0].length; i++) {
        const top = topOf(node as Text, i, i + 1);
        if (top === null) continue;
        if (last !== null && Math.abs(top - last) >= tolerance) {
          const before = text[i - 1] ?? '';
          if (!breaksAfter.has(before) && !hyphenates) {
            faults.push({
              selector: describe(box),
              text: word[0],
              fault: `broken without a hyphen: "${text.slice(start, i)} / ${text.slice(i, start + word[0].length)}"`,
            });
          }
        }
        last = top;
      }
    }
  }
  return faults;
}

/** A text that should be whole on one line, as laid out, with what is wrong with it (or null). */
export interface LineFit {
  text: string;
  /** The laid-out text's width and its box's content width, in pixels. */
  width: number;
  box: number;
  fault: string | null;
}

/**
 * Each element of `selector` on the page, measured as one line of text: it is whole when its
 * laid-out text fits the box's content (to the fraction of a pixel, where an ellipsis starts),
 * nothing scrolls out of it and the text keeps to one line.
 */
export function findCutLines(selector: string): LineFit[] {
  return [...document.querySelectorAll<HTMLElement>(selector)].map((el) => {
    const style = getComputedStyle(el);
    const px = (v: string) => Number.parseFloat(v) || 0;
    const range = document.createRange();
    range.selectNodeContents(el);
    const width = range.getBoundingClientRect().width;
    // The content box: the padding and the border are no room for the text.
    const edge = (side: 'Left' | 'Right') =>
      px(style[`padding${side}`]) + px(style[`border${side}Width`]);
    const box = el.getBoundingClientRect().width - edge('Left') - edge('Right');
    const half = px(style.fontSize) / 2;
    const tops: number[] = [];
    for (const r of range.getClientRects()) {
      if (r.width > 0 && !tops.some((t) => Math.abs(t - r.top) < half)) tops.push(r.top);
    }
    const faults = [
      // A layout unit is a 64th of a pixel.
      width > box + 0.02 ? `${width.toFixed(1)} px of text in ${box.toFixed(1)}` : '',
      el.scrollWidth > el.clientWidth ? `scrolls ${el.scrollWidth} in ${el.clientWidth}` : '',
      tops.length > 1 ? `${tops.length} lines` : '',
    ].filter((f) => f !== '');
    return {
      text: (el.textContent ?? '').trim(),
      width,
      box,
      fault: faults.length > 0 ? faults.join(', ') : null,
    };
  });
}
