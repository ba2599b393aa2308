/** How far a lifted block moves so that the focused field clears the keyboard (0 or upwards). */
export function keyboardShiftOffset(
  windowHeight: number,
  keyboardHeight: number,
  fieldTop: number,
  fieldHeight: number,
): number {
  const gap = windowHeight - keyboardHeight - (fieldTop + fieldHeight);
  return gap < 0 ? gap : 0;
}
