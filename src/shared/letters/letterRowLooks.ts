import { colors, extraColors } from '../colors';
import { EXTRA_LETTERS, type ExtraLetter } from './letterChannel';

/** How a row of the extra-letter keys is drawn; what a press does is the same in every look. */
export type LetterRowLook = {
  name: 'row' | 'accessory';
  /** The keys from left to right. */
  order: readonly ExtraLetter[];
  height: number;
  background: string;
  /** 'picture': each key is its letter's picture; 'tile': the letter on a coloured square. */
  keys: 'picture' | 'tile';
  /** The square of one key. */
  keySize: number;
  /** Room between two keys. */
  keyGap: number;
  keyColor?: string;
  keyRadius?: number;
};

export const LETTER_ROW_LOOKS = {
  /** The pages where the learner types: a white row of the key pictures. */
  row: {
    name: 'row',
    order: EXTRA_LETTERS,
    height: 40,
    background: colors.white,
    keys: 'picture',
    keySize: 30,
    keyGap: 20,
  },
  /** The dictionary's accessory row on iOS: yellow tiles on a light grey strip. */
  accessory: {
    name: 'accessory',
    order: ['һ', 'ө', 'ҕ', 'ү', 'ҥ'],
    height: 42,
    background: extraColors.accessoryRow,
    keys: 'tile',
    keySize: 31,
    keyGap: 10,
    keyColor: colors.yellow,
    keyRadius: 10,
  },
} as const satisfies Record<string, LetterRowLook>;
