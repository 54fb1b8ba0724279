// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStepAfterFirstFrame } from './use_step_after_first_frame';

afterEach(cleanup);

interface Flow {
  name: string;
}

function Page({ flow, step }: { flow: Flow; step: (f: Flow) => Promise<void> }) {
  const done = useStepAfterFirstFrame(flow, step, () => {});
  return <p data-testid="page" data-done={String(done)} />;
}

const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
const done = () => screen.getByTestId('page').dataset.done;

describe('useStepAfterFirstFrame', () => {
  it("runs each flow's step once, and is done only once the current flow's step has ended", async () => {
    const finish = new Map<string, () => void>();
    const step = vi.fn(
      (f: Flow) => new Promise<void>((resolve) => finish.set(f.name, () => resolve())),
    );
    const first = { name: 'first' };
    const { rerender } = render(<Page flow={first} step={step} />);
    await frame();
    expect(step.mock.calls.map(([f]) => f.name)).toEqual(['first']);
    await act(async () => finish.get('first')?.());
    expect(done()).toBe('true');

    const second = { name: 'second' };
    rerender(<Page flow={second} step={step} />);
    expect(done()).toBe('false');
    await frame();
    expect(step.mock.calls.map(([f]) => f.name)).toEqual(['first', 'second']);
    expect(done()).toBe('false');
    await act(async () => finish.get('second')?.());
    expect(done()).toBe('true');
  });
});
