import React, { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CELL_MARGIN, type CellLayout } from './boardLayout';
import { Word } from './Word';
import { WordContext } from './WordContext';

export type ComputeWordLayoutProps = {
  words: readonly string[];
  wordHeight: number;
  wordGap: number;
  /** Every cell and the row have reported: the cells' boxes and the row's width. */
  onMeasured: (cells: CellLayout[], rowWidth: number) => void;
};

/**
 * The hidden measuring pass: the bank laid out as a wrapping, centred row of invisible cards,
 * each cell reporting where it stands. Reports again whenever the row is laid out anew.
 */
export function ComputeWordLayout({
  words,
  wordHeight,
  wordGap,
  onMeasured,
}: ComputeWordLayoutProps): React.JSX.Element {
  const cells = useRef<(CellLayout | undefined)[]>(words.map(() => undefined));
  const rowWidth = useRef(0);

  const reportIfComplete = (): void => {
    const measured = cells.current;
    if (rowWidth.current <= 0 || measured.length !== words.length) return;
    // A hidden page lays its cells out at no size; they count once they are drawn for real.
    if (measured.some((cell) => cell === undefined || cell.width <= 0)) return;
    onMeasured(measured as CellLayout[], rowWidth.current);
  };

  const onRowLayout = (event: LayoutChangeEvent): void => {
    rowWidth.current = event.nativeEvent.layout.width;
    reportIfComplete();
  };

  const onCellLayout = (index: number, event: LayoutChangeEvent): void => {
    const { x, y, width, height } = event.nativeEvent.layout;
    cells.current[index] = { x, y, width, height };
    reportIfComplete();
  };

  return (
    <View style={styles.row} onLayout={onRowLayout} pointerEvents="none">
      {words.map((word, index) => (
        <View
          // Equal texts are separate cards; the position keeps them apart.
          key={`${index}:${word}`}
          testID="board.measure.cell"
          style={styles.cell}
          onLayout={(event) => onCellLayout(index, event)}
        >
          <WordContext.Provider value={{ wordHeight, wordGap, text: word }}>
            <Word />
          </WordContext.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', opacity: 0 },
  cell: { margin: CELL_MARGIN },
});
