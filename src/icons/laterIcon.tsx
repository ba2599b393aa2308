// A .tsx file like its browser twin: the bundler picks a platform's file by extension first.
import { laterIconSpecs, type LaterIconKey } from './laterIconSpecs';
import { makeIcon, type IconComponent } from './makeIcon';

// The phone's bundle holds every drawing from the start: nothing is loaded later.

/** A drawing that no start screen shows, by key. */
export function laterIcon(key: LaterIconKey): IconComponent {
  return makeIcon(laterIconSpecs[key]);
}

/** What to wait for before every later drawing can be drawn: nothing, on the phone. */
export function loadLaterIcons(): Promise<void> | null {
  return null;
}
