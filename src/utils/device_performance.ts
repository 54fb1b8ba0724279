/** Below 3 GiB of total memory a device counts as low-end. */
export const lowEndMemoryKb = 3145728;

/** True when a total memory of `kb` kilobytes makes a low-end device. */
export function isLowEndMemory(kb: number): boolean {
  return kb < lowEndMemoryKb;
}

/** The device's total memory in kB, or null when the browser does not say. */
export type MemorySource = () => Promise<number | null>;

/** `navigator.deviceMemory` is in gigabytes (0.25 ... 8, rounded by the browser). */
export const browserMemorySource: MemorySource = async () => {
  const gb = (globalThis.navigator as { deviceMemory?: unknown } | undefined)?.deviceMemory;
  return typeof gb === 'number' && Number.isFinite(gb) && gb > 0 ? gb * 1024 * 1024 : null;
};

let cached: boolean | null = null;
let source: MemorySource = browserMemorySource;

/** Low-end detection, answered once per run of the app. */
export const DevicePerformance = {
  async isLowEnd(): Promise<boolean> {
    if (cached !== null) return cached;
    let answer = false;
    try {
      const kb = await source();
      answer = kb !== null && isLowEndMemory(kb);
    } catch {
      // No memory figure: treat the device as a capable one.
      answer = false;
    }
    cached = answer;
    return answer;
  },

  /** Forgets the answer and reads the memory from `memory` from now on (tests). */
  _resetForTests(memory: MemorySource = browserMemorySource): void {
    cached = null;
    source = memory;
  },
};
