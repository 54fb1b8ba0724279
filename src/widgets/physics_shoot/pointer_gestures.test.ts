/*
 * Feeds pointer events by hand into a PointerGestureRecognizer and compares the complete list of
 * calls its target receives. Since the list is compared as a whole, the order counts, and a call
 * too many fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { type Vec, vec } from '../../models/physics_shoot_types';
import { PointerGestureRecognizer, type ShootGestureTarget } from './pointer_gestures';

function recorder(): { target: ShootGestureTarget; calls: string[] } {
  const calls: string[] = [];
  // Each entry holds name, pointer id and position, such as 'tapUp 1 16,18'.
  const log = (name: string) => (id: number, p: Vec) => calls.push(`${name} ${id} ${p.x},${p.y}`);
  return {
    calls,
    target: {
      onTapDown: log('tapDown'),
      onTapUp: log('tapUp'),
      onDragStart: log('dragStart'),
      onDragUpdate: log('dragUpdate'),
      onDragEnd: log('dragEnd'),
    },
  };
}

describe('pointer gestures', () => {
  it('a touch that stays within the slop is a tap', () => {
    const { target, calls } = recorder();
    const g = new PointerGestureRecognizer(target);
    g.pointerDown(1, vec(10, 10));
    // 6 across and 8 down is a distance of exactly 10, the slop itself, which still counts as a
    // tap.
    g.pointerMove(1, vec(16, 18));
    g.pointerUp(1, vec(16, 18));
    expect(calls).toEqual(['tapDown 1 10,10', 'tapUp 1 16,18']);
  });

  it('a touch that moves further is a drag from where it went down, with no tap up', () => {
    const { target, calls } = recorder();
    const g = new PointerGestureRecognizer(target);
    g.pointerDown(1, vec(10, 10));
    // This one move of 20 px gives two calls: the start at the old point, then the update at the
    // new one.
    g.pointerMove(1, vec(10, 30));
    g.pointerMove(1, vec(10, 50));
    g.pointerUp(1, vec(10, 50));
    expect(calls).toEqual([
      'tapDown 1 10,10',
      'dragStart 1 10,10',
      'dragUpdate 1 10,30',
      'dragUpdate 1 10,50',
      'dragEnd 1 10,50',
    ]);
  });

  it('keeps one drag per pointer and ends a cancelled drag', () => {
    const { target, calls } = recorder();
    const g = new PointerGestureRecognizer(target);
    g.pointerDown(1, vec(0, 0));
    g.pointerDown(2, vec(300, 0));
    g.pointerMove(2, vec(300, 40));
    g.pointerCancel(2, vec(300, 40));
    // Pointer 1 did not move, so its cancel leaves no call at all, not even a tap up.
    g.pointerCancel(1, vec(0, 0));
    expect(calls).toEqual([
      'tapDown 1 0,0',
      'tapDown 2 300,0',
      'dragStart 2 300,0',
      'dragUpdate 2 300,40',
      'dragEnd 2 300,40',
    ]);
  });
});
