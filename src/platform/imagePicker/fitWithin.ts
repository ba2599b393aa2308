export type Size = { width: number; height: number };

/**
 * The size that keeps the picture's proportions inside the box, or null when it fits already
 * (pictures are never enlarged).
 */
export function fitWithin(size: Size, box: Size): Size | null {
  const { width, height } = size;
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(box.width / width, box.height / height);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
