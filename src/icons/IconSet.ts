import { Gradient } from './Gradient';
import { headerIconSpecs } from './headerIcons';
import { homePictureSpecs } from './homePictures';
import type { IconSpec } from './iconContract';
import { ICON_KEYS, type IconKey } from './iconKeys';
import type { DrawnIconKey } from './iconSpecs';
import { laterIcon } from './laterIcon';
import type { LaterIconKey } from './laterIconSpecs';
import { makeIcon, type IconComponent } from './makeIcon';
import { tabIconSpecs } from './tabIcons';

// What the start screens draw (the tab bar, the headers, the home) is built with the index; the
// rest comes through `laterIcon`, which the browser loads after its first paint.
const startSpecs: Record<string, IconSpec> = {
  ...tabIconSpecs,
  ...headerIconSpecs,
  ...homePictureSpecs,
};

const drawn = Object.fromEntries(
  ICON_KEYS.filter((key) => key !== 'Gradient').map((key) => {
    const spec = startSpecs[key];
    return [key, spec ? makeIcon(spec) : laterIcon(key as LaterIconKey)];
  }),
) as Record<DrawnIconKey, IconComponent>;

/**
 * The app's named pictures. Screens draw a member by key (`IconSet.Diamond`) at its fixed size;
 * every member is its own component, built when the index first loads.
 */
export const IconSet = Object.freeze({ ...drawn, Gradient }) satisfies Record<IconKey, unknown>;

// The index holds exactly the listed keys.
type Missing = Exclude<IconKey, keyof typeof IconSet>;
type Extra = Exclude<keyof typeof IconSet, IconKey>;
const exact: [Missing, Extra] extends [never, never] ? true : never = true;
void exact;

export default IconSet;
