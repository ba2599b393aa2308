/** The leave cross's canvas, square. */
export const CROSS_SIZE = 26;
