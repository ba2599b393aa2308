import { Gradient } from './Gradient';
import type { IconKey } from './iconKeys';
import { iconSpecs, type DrawnIconKey } from './iconSpecs';
import { makeIcon, type IconComponent } from './makeIcon';

const drawn = Object.fromEntries(
  Object.entries(iconSpecs).map(([key, spec]) => [key, makeIcon(spec)]),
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
