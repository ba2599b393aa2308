// The colours of the controls kit's older palette that the kit's parts the app draws (its theme,
// shadow, button, divider, app bar and icon) take, in place of the palette's 250 (see
// metro.config.js). Same values as the kit's.
export const black = '#000000';
export const white = '#ffffff';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
