// The artwork's own colour values. They equal some palette entries but never read the palette:
// pictures carry their colours as fixed values.

export const YELLOW = '#FADA25';
export const INK = '#1A2525';
export const HOME_INK = '#0C2023';
export const LOGO_INK = '#192524';
export const WHITE = '#FFFFFF';
export const CREAM = '#F7F3E0';
export const GREEN = '#00A576';
export const MARK_RED = '#EB5757';
export const CROSS_GREY = '#AFAFAE';
export const GOLD_LIGHT = '#FADA24';
export const GOLD_DARK = '#D5AA25';
