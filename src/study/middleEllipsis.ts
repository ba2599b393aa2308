const ELLIPSIS = '…';

/**
 * The longest form of `text` that fits `width`: the text itself, or its start and its end
 * around an ellipsis, as long as `measure` (the drawn width of a text) allows.
 */
export function middleEllipsis(
  text: string,
  width: number,
  measure: (text: string) => number,
): string {
  if (measure(text) <= width) return text;
  const chars = Array.from(text);
  const cut = (keep: number): string => {
    const head = Math.ceil(keep / 2);
    return (
      chars.slice(0, head).join('') + ELLIPSIS + chars.slice(chars.length - (keep - head)).join('')
    );
  };
  // The most characters kept for which the cut text still fits.
  let low = 0;
  let high = chars.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(cut(mid)) <= width) low = mid;
    else high = mid - 1;
  }
  return cut(low);
}
