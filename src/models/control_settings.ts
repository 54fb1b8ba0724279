// The shooting game's control choices. The preferences store them by the texts below,
// chosen by each value's position in the declared order, so the order is a saved format.

export type ControlScheme = 'classic' | 'dualStick';
export const ControlScheme = {
  classic: 'classic',
  dualStick: 'dualStick',
  /** Declared order. */
  values: ['classic', 'dualStick'] as const satisfies readonly ControlScheme[],
  /** Stored text of each value, by its index in `values`. */
  storedTexts: ['classic', 'dual_stick'] as const,
  index(value: ControlScheme): number {
    return ControlScheme.values.indexOf(value);
  },
  storedText(value: ControlScheme): string {
    return ControlScheme.storedTexts[ControlScheme.index(value)]!;
  },
  text(value: ControlScheme): string {
    return `ControlScheme.${value}`;
  },
} as const;

export type DribbleControlMode = 'tapAndSwipe' | 'tapOnly';
export const DribbleControlMode = {
  tapAndSwipe: 'tapAndSwipe',
  tapOnly: 'tapOnly',
  /** Declared order. */
  values: ['tapAndSwipe', 'tapOnly'] as const satisfies readonly DribbleControlMode[],
  /** Stored text of each value, by its index in `values`. */
  storedTexts: ['tap_and_swipe', 'tap_only'] as const,
  index(value: DribbleControlMode): number {
    return DribbleControlMode.values.indexOf(value);
  },
  storedText(value: DribbleControlMode): string {
    return DribbleControlMode.storedTexts[DribbleControlMode.index(value)]!;
  },
  text(value: DribbleControlMode): string {
    return `DribbleControlMode.${value}`;
  },
} as const;
