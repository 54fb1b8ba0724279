import type { ReactNode } from 'react';

/**
 * A message with its "a / b" count kept as one left-to-right run: in right-to-left text the
 * two numbers would otherwise swap places around the slash.
 */
export function withLtrFraction(text: string, a: number, b: number): ReactNode {
  const fraction = `${a} / ${b}`;
  const at = text.indexOf(fraction);
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <bdi dir="ltr">{fraction}</bdi>
      {text.slice(at + fraction.length)}
    </>
  );
}
