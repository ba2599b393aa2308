/** The board's own colours, apart from the app's palette. */
export const BOARD_PALETTE = { white: '#FFFFFF', pastel: '#F7F3E0', yellow: '#FADA25' } as const;
