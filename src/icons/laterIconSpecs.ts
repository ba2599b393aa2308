import { aboutIconSpecs } from './aboutIcons';
import { detailIconSpecs } from './detailIcons';
import type { IconSpec } from './iconContract';
import { menuIconSpecs } from './menuIcons';
import { ornamentIconSpecs } from './ornamentIcons';
import { partOfSpeechIconSpecs } from './partOfSpeechIcons';
import { screenPictureSpecs } from './screenPictures';

/**
 * The drawings that no start screen shows (the home, the tab bar and the headers draw none of
 * them): the browser loads them after its first paint.
 */
export const laterIconSpecs = {
  ...ornamentIconSpecs,
  ...partOfSpeechIconSpecs,
  ...menuIconSpecs,
  ...aboutIconSpecs,
  ...detailIconSpecs,
  ...screenPictureSpecs,
} satisfies Record<string, IconSpec>;

export type LaterIconKey = keyof typeof laterIconSpecs;
