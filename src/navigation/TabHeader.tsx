import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import React from 'react';

function sameOptions(a: object, b: object): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/**
 * A tab's header, the navigator's own one, drawn again only when its options change: a tab press
 * otherwise draws the headers of all four tabs again, twice (the press, then the shown screen's
 * measure), which is most of the press's work.
 */
const TabHeaderView = React.memo(
  function TabHeaderView({ layout, options, route }: BottomTabHeaderProps): React.JSX.Element {
    return <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />;
  },
  (before, after) =>
    before.layout === after.layout &&
    before.route.name === after.route.name &&
    sameOptions(before.options, after.options),
);

export function tabHeader(props: BottomTabHeaderProps): React.JSX.Element {
  return <TabHeaderView {...props} />;
}
