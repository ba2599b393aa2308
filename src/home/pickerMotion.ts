import { sectionNumber } from './sections';

export type PickerMotion = {
  /** Where the underline slides to. */
  offset: number;
  /** Undefined takes the platform's timed default (500 ms, eased in and out). */
  duration: number | undefined;
  /** Where the strip scrolls once the underline has arrived. */
  scrollX: number;
};

// Measured against the drawn labels, so they are not evenly spaced.
const OFFSETS: readonly number[] = [-10, 100.4, 214.2, 346.8, 469.2, 601.8, 724.2, 856.8, 979.2];

const LABEL_STEP = 102;

export function pickerMotion(label: string): PickerMotion {
  const n = sectionNumber(label);
  if (n === null) return { offset: 0, duration: 200, scrollX: 0 };
  return {
    offset: OFFSETS[n - 1] ?? 0,
    duration: n === 1 ? 200 : undefined,
    scrollX: LABEL_STEP * (n - 1),
  };
}
