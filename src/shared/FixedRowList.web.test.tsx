/*
 * Checks the web list with ten thousand rows: which are built at the start, which after a scroll,
 * and where a row stands. The test renderer does no layout, so sizes and scroll positions are sent
 * in as events, and the rows built are then read back from their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FixedRowList } from './FixedRowList.web';

const ROW = 64;
const rows = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, name: `Ученик ${i + 1}` }));

/**
 * Reports a view 640 high, which is ten rows of 64, and a header 200 high. The list has to know
 * both before it can tell which rows are in view.
 */
function renderList(): void {
  render(
    <FixedRowList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={(row) => <Text testID={`row.${row.id}`}>{row.name}</Text>}
      rowHeight={ROW}
      header={<Text>Список пользователей</Text>}
      testID="list"
    />,
  );
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } } });
  fireEvent(screen.getByText('Список пользователей').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
  });
}

/**
 * Cuts the four characters of "row." off the test id and returns the row's number.
 */
const built = (): number[] =>
  screen.queryAllByTestId(/^row\./).map((row) => Number(String(row.props.testID).slice(4)));

const scrollTo = (y: number): void =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 200 + rows.length * ROW },
      layoutMeasurement: { width: 390, height: 640 },
    },
  });

test('builds only the rows in and near the view, under the header', () => {
  renderList();
  expect(screen.getByText('Список пользователей')).toBeOnTheScreen();
  const first = built();
  expect(first[0]).toBe(1);
  // The view shows ten rows; a few more stand ready below it.
  expect(first).toEqual(expect.arrayContaining([1, 2, 10, 11]));
  // A loose upper bound: the spare rows may vary in number, but the list must not build them all.
  expect(first.length).toBeLessThan(25);
});

// Ids start at 1, so the first id in view is the index plus one. In the first case (2130 - 200) /
// 64 is about 30.2, so index 30, id 31, is partly in view; at the end (639560 - 200) / 64 = 9990
// gives id 9991.
test.each([
  ['a little way down', 200 + 30 * ROW + 10, 31],
  ['halfway', 200 + 5_000 * ROW, 5_001],
  ['to the end', 200 + 10_000 * ROW - 640, 9_991],
])('scrolled %s, the rows in view are built and far ones dropped', (_label, y, firstInView) => {
  renderList();
  scrollTo(y);
  const now = built();
  // The cap of 10 001 keeps the loop from asking for a row past the last.
  for (let id = firstInView; id < Math.min(firstInView + 10, 10_001); id++)
    expect(now).toContain(id);
  expect(now).not.toContain(1);
  expect(now.length).toBeLessThan(25);
});

/** The nearest view drawn around the element (not a component of the tree). */
function hostAbove(element: ReactTestInstance): ReactTestInstance {
  // Host views have a string as their type, while components have a function or an object.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no view above');
  return node;
}

test('each row stands at its place in the body by its index and the one row height', () => {
  renderList();
  scrollTo(200 + 5_000 * ROW);
  const holder = hostAbove(screen.getByTestId('row.5001'));
  // Row 5001 has index 5000, so its top is 5000 * 64 = 320000, counted from the body without the
  // header's 200.
  expect(holder).toHaveStyle({ position: 'absolute', top: 5_000 * ROW, height: ROW });
  // The body has the full height of all rows, though only a few of them are built.
  expect(hostAbove(holder)).toHaveStyle({ height: rows.length * ROW });
});
