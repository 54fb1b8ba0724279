import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls every listener in order, and no removed one', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    n.addListener(a);
    n.addListener(b);
    n.notifyListeners();
    n.removeListener(a);
    n.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(n.changeCount).toBe(2);
  });

  it('keeps notifying the others when one listener fails', () => {
    const n = new ChangeNotifier();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    n.addListener(() => {
      throw new Error('boom');
    });
    n.addListener(after);
    n.notifyListeners();
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('calls in one round the listeners registered when it began', () => {
    const n = new ChangeNotifier();
    const late = vi.fn();
    const second = vi.fn();
    n.addListener(() => {
      n.addListener(late);
      n.removeListener(second);
    });
    n.addListener(second);
    n.notifyListeners();
    expect(second).toHaveBeenCalledOnce();
    expect(late).not.toHaveBeenCalled();
  });

  it('goes quiet after dispose and refuses new listeners', () => {
    const n = new ChangeNotifier();
    const listener = vi.fn();
    n.addListener(listener);
    n.dispose();
    n.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(() => n.addListener(listener)).toThrow(/disposed/);
  });
});
