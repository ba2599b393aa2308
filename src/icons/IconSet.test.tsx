/*
 * Checks the icon index as a contract: its keys, each icon's default canvas, and which caller
 * props reach that canvas. A table drives the shared checks by rendering an icon and reading the
 * props of its Svg root. Icons with their own rules for colour, null sizes or style get separate
 * tests after it. Gradient stays out of the table, because it draws a backdrop behind children,
 * and has its own group at the end.
 */
import { render } from '@testing-library/react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';
import { Text, View } from 'react-native';

import { IconSet } from './IconSet';
import { ICON_KEYS, type IconKey } from './iconKeys';
import type { IconComponent } from './makeIcon';

/**
 * How an icon treats caller props in these tests: "passThrough" and "both" let size and other
 * props through to the canvas, "named" reacts only to the props it picks out, and "fixed" ignores
 * them.
 */
type Kind = 'passThrough' | 'named' | 'fixed' | 'both';
type Row = [
  key: Exclude<IconKey, 'Gradient'>,
  width: number,
  height: number,
  viewBox: string | null,
  kind: Kind,
];

/**
 * Must cover every icon key except Gradient, since the index test compares the two lists; a new
 * key needs a row here. A null viewBox means the canvas has none.
 */
const rows: Row[] = [
  ['Home', 41, 31, '0 0 41 31', 'passThrough'],
  ['HomeFocused', 41, 31, null, 'passThrough'],
  ['Cup', 31, 31, null, 'passThrough'],
  ['CupFocused', 31, 31, null, 'named'],
  ['Shield', 31, 31, null, 'passThrough'],
  ['ShieldFocused', 31, 31, null, 'passThrough'],
  ['Settin', 31, 31, null, 'passThrough'],
  ['SettinFocused', 31, 31, null, 'passThrough'],
  ['SettingNavigation', 24, 24, '0 0 24 24', 'fixed'],
  ['Diamond', 15, 15, '0 0 28 27', 'both'],
  ['BadgeIcon', 34, 34, '0 0 34 34', 'fixed'],
  ['ArrowLeft', 20, 20, '0 0 20 20', 'named'],
  ['MedalFirst', 36, 36, null, 'passThrough'],
  ['MedalSecond', 36, 36, null, 'passThrough'],
  ['MedalThird', 36, 36, null, 'passThrough'],
  ['TitleIcon', 149, 149, null, 'passThrough'],
  ['Choroon', 37, 54, null, 'passThrough'],
  ['ArrowRight', 24, 24, '0 0 24 24', 'fixed'],
  ['Colos', 45, 51, null, 'fixed'],
  ['ColosINV', 45, 51, null, 'fixed'],
  ['AalLuk', 251, 178, null, 'fixed'],
  ['BearProfile', 70, 56, null, 'fixed'],
  ['Book', 52, 70, null, 'fixed'],
  ['Pen', 70, 70, null, 'fixed'],
  ['Tuos', 77, 70, null, 'fixed'],
  ['Victorine', 63, 70, null, 'fixed'],
  ['LessonsSep', 292, 165, null, 'fixed'],
  ['ImyaS', 46, 46, null, 'fixed'],
  ['ImyaP', 46, 46, null, 'fixed'],
  ['ImyaC', 46, 46, null, 'fixed'],
  ['Glagol', 46, 46, null, 'fixed'],
  ['Prichastie', 46, 46, null, 'fixed'],
  ['Deeprichastie', 46, 46, null, 'fixed'],
  ['Narechie', 46, 46, null, 'fixed'],
  ['Soyuz', 46, 46, null, 'fixed'],
  ['ChangeArrows', 33, 33, null, 'fixed'],
  ['Search', 43, 43, '0 0 43 43', 'fixed'],
  ['SearchStart', 43, 43, null, 'fixed'],
  ['Correct', 24, 24, '0 0 24 24', 'fixed'],
  ['Uncorrect', 24, 24, '0 0 24 24', 'fixed'],
  ['EmailIcon', 24, 24, null, 'fixed'],
  ['Close', 37, 37, '0 0 37 37', 'fixed'],
  ['PenSet', 24, 24, null, 'fixed'],
  ['NotationAl', 24, 24, null, 'fixed'],
  ['TechSup', 24, 24, null, 'fixed'],
  ['Info', 24, 24, null, 'fixed'],
  ['DropDownArrow', 24, 24, '0 0 24 24', 'fixed'],
  ['ArrRight', 24, 24, null, 'fixed'],
  ['Logo', 144, 29, '0 0 144 29', 'fixed'],
  ['KeyLogo', 64, 64, null, 'fixed'],
  ['LearnLogo', 64, 64, null, 'fixed'],
  ['ListLogo', 64, 64, null, 'fixed'],
  ['ShareLogo', 64, 64, null, 'fixed'],
  ['LikeLogo', 64, 64, null, 'fixed'],
  ['Logout', 24, 24, null, 'fixed'],
  ['Calendar', 46, 46, null, 'fixed'],
  ['Clock', 46, 46, null, 'named'],
  ['Dotes', 46, 46, null, 'fixed'],
  ['Vector', 20, 18, null, 'fixed'],
  ['HomeUn', 27, 21, null, 'fixed'],
  ['ArrowDown', 32, 32, '0 0 330 330', 'named'],
  ['Trash', 24, 24, '0 0 24 24', 'fixed'],
];

/**
 * `UNSAFE_getByType` throws unless exactly one Svg is found, so an icon has to draw a single
 * canvas to pass through here.
 */
function rootOf(Icon: IconComponent, props: Record<string, unknown> = {}): Record<string, unknown> {
  const screen = render(<Icon {...props} />);
  return screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

function iconOf(key: Row[0]): IconComponent {
  return IconSet[key];
}

// The set of component values catches two keys pointing at the same component, which comparing key
// names would miss. The 62 table rows and Gradient make up the 63.
test('the index holds the 63 keys, each its own component', () => {
  expect(Object.keys(IconSet).sort()).toEqual([...ICON_KEYS].sort());
  expect(ICON_KEYS).toHaveLength(63);
  expect(new Set(Object.values(IconSet)).size).toBe(63);
  expect(rows.map((r) => r[0]).sort()).toEqual(ICON_KEYS.filter((k) => k !== 'Gradient').sort());
});

describe.each(rows)('%s', (key, width, height, viewBox, kind) => {
  test(`draws ${width} x ${height} by default`, () => {
    const root = rootOf(iconOf(key));
    expect(root.width).toBe(width);
    expect(root.height).toBe(height);
    expect(root.viewBox).toBe(viewBox ?? undefined);
  });

  test(`treats a caller's size as a ${kind} member`, () => {
    // Width and height differ so that a swap of the two would show, and opacity stands for any
    // prop an icon does not name itself.
    const root = rootOf(iconOf(key), { width: 99, height: 98, opacity: 0.5 });
    // ArrowLeft and ArrowDown are "named" for their colour alone, so they keep their default size
    // although the other icons of that kind accept one.
    const sizeWins = kind !== 'fixed' && key !== 'ArrowLeft' && key !== 'ArrowDown';
    expect(root.width).toBe(sizeWins ? 99 : width);
    expect(root.height).toBe(sizeWins ? 98 : height);
    const otherPropsWin = kind === 'passThrough' || kind === 'both';
    expect(root.opacity).toBe(otherPropsWin ? 0.5 : undefined);
  });
});

// A null fill falls back to the accent colour just as a missing one does. `as const` keeps the
// keys literal, so indexing IconSet gives the exact component.
test.each([
  ['Diamond', { fill: 'black' }, 'black'],
  ['Diamond', { fill: null }, '#FADA25'],
  ['Diamond', {}, '#FADA25'],
  ['ArrowLeft', { fill: '#333333' }, '#333333'],
  ['ArrowLeft', {}, '#FADA25'],
] as const)('%s given %j paints its shapes %s', (key, props, colour) => {
  const Icon = IconSet[key];
  const drawn = render(<Icon {...props} />);
  const fills = drawn.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
  // The loop below would pass without checking anything if no shape were found.
  expect(fills.length).toBeGreaterThan(0);
  for (const fill of fills) expect(fill).toBe(colour);
});

// Each dimension falls back on its own: a width of 30 leaves the height at 15 and does not scale
// it in proportion.
test('Diamond given only a width keeps the default height', () => {
  const root = rootOf(IconSet.Diamond, { width: 30 });
  expect([root.width, root.height]).toEqual([30, 15]);
});

// The scale is a transform, so it enlarges the drawing while layout still sees a 15 by 15 box.
test("Diamond lays a caller's style on its canvas and keeps the box it reserves", () => {
  const scaled = { transform: [{ scale: 1.6 }] };
  const root = rootOf(IconSet.Diamond, { fill: 'black', style: scaled });
  expect([root.width, root.height, root.style]).toEqual([15, 15, scaled]);
});

// The colour is read from the root here, not from the paths as for Diamond and ArrowLeft.
test('ArrowDown takes its colour on the canvas, and keeps its size', () => {
  expect(rootOf(IconSet.ArrowDown, { fill: 'red', width: 50 })).toMatchObject({
    fill: 'red',
    width: 32,
    height: 32,
  });
  expect(rootOf(IconSet.ArrowDown).fill).toBe('#FADA25');
});

// Null needs its own check because a JavaScript default value replaces only undefined. With no
// viewBox, a canvas 60 wide gives more room but leaves the shapes at their size, and the fill is
// not passed on.
test('Clock falls back to 46 on a null size and keeps its drawing unscaled', () => {
  expect(rootOf(IconSet.Clock, { width: null, height: null })).toMatchObject({
    width: 46,
    height: 46,
  });
  const wide = rootOf(IconSet.Clock, { width: 60, fill: 'red' });
  expect([wide.width, wide.height, wide.viewBox, wide.fill]).toEqual([
    60,
    46,
    undefined,
    undefined,
  ]);
});

// The fill may reach the canvas, but a colour set on a shape itself wins over an inherited one.
test('Home given a fill keeps the colours of its shapes', () => {
  const screen = render(<IconSet.Home fill="red" />);
  for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toBe('#1A2525');
});

describe('Gradient', () => {
  test('keeps the accent yellow for a colour left out', () => {
    const screen = render(<IconSet.Gradient />);
    const colours = screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor);
    // The first stop is yellow whatever the caller passes; the other two are yellow here through
    // the defaults.
    expect(colours).toEqual(['#FADA25', '#FADA25', '#FADA25']);
  });

  test('lays a rounded three-stop backdrop behind its children', () => {
    const screen = render(
      <View>
        <IconSet.Gradient fromColor="#FFFFFF" toColor="#F7F3E0">
          <Text>Привет</Text>
        </IconSet.Gradient>
      </View>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // At the default opacities the id is "grad" followed by both colours without their "#". The
    // fill refers to the gradient by this id.
    expect(gradient.props).toMatchObject({
      id: 'gradFFFFFFF7F3E0',
      x1: '0%',
      y1: '0%',
      x2: '0%',
      y2: '100%',
    });
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props)).toEqual([
      expect.objectContaining({ offset: 0, stopColor: '#FADA25', stopOpacity: 1 }),
      expect.objectContaining({ offset: '0.880208', stopColor: '#FFFFFF', stopOpacity: 0.97375 }),
      expect.objectContaining({ offset: '1', stopColor: '#F7F3E0', stopOpacity: 0.97 }),
    ]);
    expect(screen.getByText('Привет')).toBeTruthy();
  });

  test('keeps its base placement under a caller style and uses a zero opacity as given', () => {
    const screen = render(
      <IconSet.Gradient
        fromColor="#FFFFFF"
        toColor="#000000"
        height={200}
        opacityColor2={0}
        style={{ backgroundColor: 'red', margin: 4 }}
        testID="backdrop"
      />,
    );
    // The style arrives as nested arrays; flattening them and merging left to right lets later
    // entries win, as React Native does.
    const style = Object.assign({}, ...[screen.getByTestId('backdrop').props.style].flat(3));
    expect(style).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      zIndex: -1,
      height: 200,
      backgroundColor: 'red',
      margin: 4,
    });
    const stops = screen.UNSAFE_getAllByType(Stop);
    // Zero is a real opacity: falling back on any falsy value would give 0.97 here instead.
    expect(stops[2]?.props.stopOpacity).toBe(0);
  });
});
