import type AntDesignFamily from '@expo/vector-icons/AntDesign';
import type FeatherFamily from '@expo/vector-icons/Feather';
import React, { Suspense } from 'react';

// The icon fonts' families (their glyph maps and the font loader) come in a chunk of their own,
// asked for by the first icon drawn, rather than in the start script: the web export puts there a
// module that two lazy chunks share, and screens of several chunks draw these icons. The font
// itself loads after the first draw, as it always did; until it is there an icon draws nothing.

type Families = typeof import('./fontIconFamilies');

const nothing = (): null => null;
let loading: Promise<Families> | undefined;
// A chunk that fails to load leaves the icons out, as a font that fails to load would.
const families = (): Promise<Families> =>
  (loading ??= import('./fontIconFamilies').catch(
    () => ({ AntDesign: nothing, Feather: nothing }) as unknown as Families,
  ));

const LazyAntDesign = React.lazy(() => families().then((m) => ({ default: m.AntDesign })));
const LazyFeather = React.lazy(() => families().then((m) => ({ default: m.Feather })));

export function AntDesign(props: React.ComponentProps<typeof AntDesignFamily>): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyAntDesign {...props} />
    </Suspense>
  );
}

export function Feather(props: React.ComponentProps<typeof FeatherFamily>): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyFeather {...props} />
    </Suspense>
  );
}
