/*
 * Merges the icon groups into one record, spread in order, so a key found in two groups would keep
 * the spec from the later one. Nothing is copied or changed on the way.
 */
import { aboutIconSpecs } from './aboutIcons';
import { detailIconSpecs } from './detailIcons';
import { headerIconSpecs } from './headerIcons';
import { homePictureSpecs } from './homePictures';
import type { IconSpec } from './iconContract';
import { menuIconSpecs } from './menuIcons';
import { ornamentIconSpecs } from './ornamentIcons';
import { partOfSpeechIconSpecs } from './partOfSpeechIcons';
import { tabIconSpecs } from './tabIcons';

/** The drawing of every fixed-size member of the icon index, by key. */
export const iconSpecs = {
  ...tabIconSpecs,
  ...headerIconSpecs,
  ...ornamentIconSpecs,
  ...partOfSpeechIconSpecs,
  ...menuIconSpecs,
  ...aboutIconSpecs,
  ...detailIconSpecs,
  ...homePictureSpecs,
} satisfies Record<string, IconSpec>;

/**
 * satisfies checks the record without widening it, so this is not plain string.
 */
export type DrawnIconKey = keyof typeof iconSpecs;
