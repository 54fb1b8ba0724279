import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';

/** The smallest share of its size a fitted text shrinks to before it is cut. */
export const minFitScale = 0.6;

/**
 * Whether the laid-out text is wider than the box's content, to the fraction of a pixel: the
 * scroll width is whole pixels, so a text a third of a pixel too wide passes it and still ends
 * in an ellipsis.
 */
export function textWiderThanBox(el: HTMLElement, style: CSSStyleDeclaration): boolean {
  const range = document.createRange();
  range.selectNodeContents(el);
  const text = range.getBoundingClientRect().width;
  const px = (v: string) => Number.parseFloat(v) || 0;
  const inner =
    el.getBoundingClientRect().width -
    px(style.paddingLeft) -
    px(style.paddingRight) -
    px(style.borderLeftWidth) -
    px(style.borderRightWidth);
  return text > inner + 0.01;
}

/**
 * Shrinks the text of `ref`'s element until it fits the lines its box allows: its class (or its
 * children's, which inherit the scale) sets the font size as `calc(<size> * var(--fit, 1))`; the
 * text is measured again whenever `text` or the box's width changes, and when a web font arrives.
 */
export function useFitScale(
  ref: RefObject<HTMLElement | null>,
  text: string,
  minScale: number = minFitScale,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const shrink = () => {
      let scale = 1;
      el.style.setProperty('--fit', '1');
      // A little room below: the font's own leading overflows a tight line a little.
      const overflows = () => {
        const style = getComputedStyle(el);
        const size = Number.parseFloat(style.fontSize) || 16;
        return (
          el.scrollWidth > el.clientWidth ||
          el.scrollHeight > el.clientHeight + size / 4 ||
          textWiderThanBox(el, style)
        );
      };
      while (scale > minScale && overflows()) {
        scale = Math.max(minScale, scale - 0.05);
        el.style.setProperty('--fit', scale.toFixed(2));
      }
    };
    shrink();
    // A web font arriving changes the text's natural size.
    document.fonts?.addEventListener('loadingdone', shrink);
    if (typeof ResizeObserver === 'undefined') {
      return () => document.fonts?.removeEventListener('loadingdone', shrink);
    }
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      // Only a new width asks again: the height follows the fitted size itself.
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      shrink();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', shrink);
    };
  }, [text, minScale]);
}

/**
 * A text that shrinks until it fits the lines its box allows (a long word of another language,
 * a narrow phone): its class sets the font size as `calc(<size> * var(--fit, 1))` and the box's
 * line limit.
 */
export function FitText({
  text,
  className,
  style,
  testId,
  id,
  dir,
  minScale,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  id?: string;
  /** A name's own direction ("auto"), so that it stays one isolated run. */
  dir?: 'auto' | 'ltr';
  /** How far it may shrink, where a text must show whole further down than most. */
  minScale?: number;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitScale(ref, text, minScale);
  return (
    <span ref={ref} className={className} style={style} data-testid={testId} id={id} dir={dir}>
      {text}
    </span>
  );
}
