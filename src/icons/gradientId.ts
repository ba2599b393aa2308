const DEFAULT_OPACITY_1 = 0.97375;
const DEFAULT_OPACITY_2 = 0.97;

export const GRADIENT_DEFAULTS = {
  height: '100%',
  opacityColor1: DEFAULT_OPACITY_1,
  opacityColor2: DEFAULT_OPACITY_2,
} as const;

function opacityTag(value: number): string {
  return 'o' + String(value).replace(/[^0-9]/g, '');
}

/**
 * The backdrop's gradient id: "grad", both colours, and only letters and digits kept, so the
 * same pair of colours gives the same id ("#FADA25", "#FFFFFF" -> "gradFADA25FFFFFF"). Blanks go
 * too, since an id with a blank cannot be referenced. Opacities other than the defaults are
 * added, so that two backdrops of one pair but different opacities on one web page do not
 * share a definition.
 */
export function gradientId(
  fromColor: string,
  toColor: string,
  opacityColor1: number = DEFAULT_OPACITY_1,
  opacityColor2: number = DEFAULT_OPACITY_2,
): string {
  const base = `grad${fromColor}+${toColor}`.replace(/[^A-Za-z0-9]/g, '');
  const defaults = opacityColor1 === DEFAULT_OPACITY_1 && opacityColor2 === DEFAULT_OPACITY_2;
  return defaults ? base : base + opacityTag(opacityColor1) + opacityTag(opacityColor2);
}
