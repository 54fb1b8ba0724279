// Every spinner, ring and bar that waits on work. Each keeps its own look through its class; the
// role and the name come from here, so that no indicator reaches a reader nameless.

import type { CSSProperties, ReactNode } from 'react';
import { useMaybeL10n } from '../l10n/l10n_context';
import { useStartTexts } from '../l10n/start_texts';

export function ProgressIndicator({
  as: Tag = 'span',
  className,
  style,
  testId,
  value,
  busy = false,
  label,
  children,
}: {
  /** The element it is drawn as: a `div` where it fills a block of its own. */
  as?: 'span' | 'div';
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The share done, from 0 to 100, where the work knows it. */
  value?: number;
  /** Marks the indicator as busy for a reader, where its region is still filling. */
  busy?: boolean;
  /** The name, where a text beside the indicator already says what it waits on. */
  label?: string;
  children?: ReactNode;
}) {
  // The loading screen has only the start texts; later the catalog follows a change of language.
  const catalog = useMaybeL10n();
  const start = useStartTexts();
  const known = value !== undefined;
  return (
    <Tag
      className={className}
      style={style}
      role="progressbar"
      aria-label={label || (catalog ?? start).labelLoading}
      aria-busy={busy ? 'true' : undefined}
      aria-valuemin={known ? 0 : undefined}
      aria-valuemax={known ? 100 : undefined}
      aria-valuenow={value}
      data-testid={testId}
    >
      {children}
    </Tag>
  );
}
