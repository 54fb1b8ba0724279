import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevicePerformance } from './device_performance';

afterEach(() => DevicePerformance._resetForTests());

describe('DevicePerformance.isLowEnd', () => {
  it.each([
    [3145728, false],
    [3145727, true],
    [2 * 1024 * 1024, true],
    [8 * 1024 * 1024, false],
    [null, false],
  ])('a total memory of %s kB: low-end %s', async (kb, lowEnd) => {
    DevicePerformance._resetForTests(async () => kb);
    expect(await DevicePerformance.isLowEnd()).toBe(lowEnd);
  });

  it('answers false when the memory cannot be read, and detects only once', async () => {
    const failing = vi.fn(async (): Promise<number | null> => {
      throw new Error('no memory figure');
    });
    DevicePerformance._resetForTests(failing);
    expect(await DevicePerformance.isLowEnd()).toBe(false);
    expect(await DevicePerformance.isLowEnd()).toBe(false);
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('reads the browser figure in gigabytes', async () => {
    vi.stubGlobal('navigator', { deviceMemory: 2 });
    expect(await DevicePerformance.isLowEnd()).toBe(true);
    vi.unstubAllGlobals();
  });
});
