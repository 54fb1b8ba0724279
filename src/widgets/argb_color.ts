/** A CSS colour for a 32-bit ARGB value, with its alpha scaled by `opacity`. */
export function argbToCss(argb: number, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a * opacity).toFixed(4)})`;
}

export const argbRed = (c: number) => (c >>> 16) & 0xff;
export const argbGreen = (c: number) => (c >>> 8) & 0xff;
export const argbBlue = (c: number) => c & 0xff;
export const argbAlpha = (c: number) => (c >>> 24) & 0xff;

function linearChannel(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance as the WCAG contrast rules define it (alpha is ignored). */
export function relativeLuminance(argb: number): number {
  return (
    0.2126 * linearChannel(argbRed(argb)) +
    0.7152 * linearChannel(argbGreen(argb)) +
    0.0722 * linearChannel(argbBlue(argb))
  );
}
