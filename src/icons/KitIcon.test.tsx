/*
 * Checks that KitIcon has a drawing for the icon names found in the date picker's installed
 * sources. One helper walks the package and collects the names; the other renders a name and tells
 * a picture from an empty place. Fixed names cover further kit icons and the unknown case.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

import { KitIcon } from './KitIcon';

const PICKER = join(__dirname, '../../node_modules/react-native-paper-dates/lib/module');

/** Every icon name the date picker's modules ask the kit for, read from their sources. */
function pickerIconNames(dir: string): string[] {
  const names = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      for (const name of pickerIconNames(path)) names.add(name);
      continue;
    }
    if (!entry.name.endsWith('.js')) continue;
    const source = readFileSync(path, 'utf8');
    // The word boundary skips keys such as `leftIcon:`; the next pattern picks up fallbacks such
    // as `editIcon ?? "calendar"`.
    for (const match of source.matchAll(/\b[iI]con:\s*["']([a-z-]+)["']/g)) names.add(match[1]!);
    for (const match of source.matchAll(/Icon \?\? ["']([a-z-]+)["']/g)) names.add(match[1]!);
  }
  return [...names].sort();
}

/**
 * KitIcon returns a bare View for an unknown name, so a root of type View counts as not drawn.
 */
const drawn = (name: string): boolean => {
  const tree = render(<KitIcon name={name} size={24} testID="icon" />).toJSON();
  return tree !== null && !Array.isArray(tree) && tree.type !== 'View';
};

test('the picker asks for the icons it shows in both of its modes', () => {
  expect(pickerIconNames(PICKER)).toEqual(
    expect.arrayContaining(['calendar-blank', 'chevron-left', 'chevron-right', 'pencil-outline']),
  );
});

test.each(pickerIconNames(PICKER))(
  'the date picker\'s "%s" is drawn, not an empty place',
  (name) => {
    expect(drawn(name)).toBe(true);
  },
);

test.each(['close', 'menu-down', 'menu-up', 'calendar'])('the kit\'s "%s" is drawn', (name) => {
  expect(drawn(name)).toBe(true);
});

test('a name the set does not know keeps only its place', () => {
  expect(drawn('no-such-icon')).toBe(false);
});
