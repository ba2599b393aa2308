/** A stored lesson progress as a fill width in percent; anything but a number 0 to 100 is 0. */
export function progressPercent(stored: string | null | undefined): number {
  if (typeof stored !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(stored)) return 0;
  const value = Number(stored);
  return value >= 0 && value <= 100 ? value : 0;
}
