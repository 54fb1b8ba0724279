import '../theme/icon_font.css';
import { type ReactNode, useRef, useState } from 'react';
import styles from './swipe_to_delete.module.css';

/** The share of the row's width a swipe must travel to ask for the delete. */
export const swipeDeleteThreshold = 0.35;
/** Movement below this many pixels is still a tap. */
const tapSlop = 8;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  width: number;
  /** +1 when the start side is on the right (right-to-left pages), else -1. */
  towardStart: 1 | -1;
  horizontal: boolean | null;
}

/**
 * A row that can be swiped from its end side towards its start side to reveal a red delete
 * strip. A full swipe calls `onSwiped` and the row springs back: it never goes away by itself.
 * Works with touch and with a mouse (pointer events).
 */
export function SwipeToDelete({
  children,
  onSwiped,
  testId,
}: {
  children: ReactNode;
  onSwiped: () => void;
  testId?: string;
}) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const rowRef = useRef<HTMLDivElement>(null);

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const row = rowRef.current;
    if (!row) return;
    const rtl = getComputedStyle(row).direction === 'rtl';
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      width: row.getBoundingClientRect().width || 1,
      towardStart: rtl ? 1 : -1,
      horizontal: null,
    };
    suppressClick.current = false;
  };

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.abs(dx) < tapSlop && Math.abs(dy) < tapSlop) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) {
        // A vertical move is the list's scroll, not ours.
        drag.current = null;
        return;
      }
      suppressClick.current = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // Only towards the start side, and never past the row's width.
    const along = Math.max(0, Math.min(d.width, dx * d.towardStart));
    setOffset(along * d.towardStart);
  };

  const finish = (e: React.PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    const travelled = Math.abs(offset) / d.width;
    setOffset(0);
    if (!cancelled && d.horizontal && travelled >= swipeDeleteThreshold) onSwiped();
  };

  const onClickCapture = (e: React.MouseEvent) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      e.preventDefault();
      e.stopPropagation();
    }
  };

  const revealed = offset !== 0;
  return (
    <div className={styles.container} data-testid={testId}>
      <div
        className={styles.strip}
        style={{
          justifyContent: offset > 0 ? 'flex-start' : 'flex-end',
          opacity: revealed ? 1 : 0,
        }}
        aria-hidden="true"
      >
        <span className={styles.icon}>delete</span>
      </div>
      <div
        ref={rowRef}
        className={dragging ? styles.row : `${styles.row} ${styles.springing}`}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => finish(e, false)}
        onPointerCancel={(e) => finish(e, true)}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </div>
  );
}
