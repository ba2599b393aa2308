/*
 * Runs a word board in two phases: it first renders a hidden measuring pass, then the real lines,
 * bank space and draggable cards. Two shared values hold the play state: `orders` says where each
 * word belongs, and `positions` is worked out from it with the measured geometry. Gestures, the
 * answer reveal and the imperative handle all write `orders`, so each must lay out `positions`
 * again afterwards. Marks, text colours and plain-text flags are kept in step by word index.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { colors } from '../../shared/colors';
import {
  freshOrders,
  linesBoxHeight,
  measureBoard,
  resolveLineHeight,
  type CellLayout,
  type MeasuredBoard,
} from './boardLayout';
import { BANK, dropOrderValues, getWords, type BoardType, type Position } from './boardOps';
import { layoutPositions, type BoardGeometry } from './cardMoves';
import { ComputeWordLayout } from './ComputeWordLayout';
import { DraggableWord } from './DraggableWord';
import { Lines } from './Lines';
import { Placeholder } from './Placeholder';
import { useDropReveal } from './useDropReveal';
import { useOrderJudgement } from './useOrderJudgement';
import { Word } from './Word';
import { WordContext } from './WordContext';
import type { WordDragBoardProps } from './WordDragBoard.types';

/** One frame: the board shows itself this long after the last cell has reported. */
const SETTLE_MS = 16;

/**
 * Both halves are stored together, so a null state means not yet measured and no render sees one
 * without the other.
 */
type Ready = { board: MeasuredBoard; geometry: BoardGeometry };

export type BoardSurfaceProps = WordDragBoardProps & {
  wordHeight: number;
  wordGap: number;
  wordBankOffsetY: number;
};

/**
 * Any other string, like a missing type, gives a board without the 'order' or 'drop' rules.
 */
function boardTypeOf(type: string | undefined): BoardType {
  return type === 'order' || type === 'drop' ? type : undefined;
}

/** One board's life: its slots, its measuring pass, its cards and its answers to the exercise. */
export function BoardSurface({
  words,
  type: typeKey,
  checkData,
  wordHeight,
  lineHeight: givenLineHeight,
  wordGap,
  wordBankOffsetY,
  isOnSubmit = false,
  answeredWords,
  shouldCardColor = false,
  setIsAllowForAnswer,
  setIsRightAnswer,
  setIsAllChecked,
  ref,
}: BoardSurfaceProps): React.JSX.Element {
  const type = boardTypeOf(typeKey);
  const lineHeight = resolveLineHeight(wordHeight, givenLineHeight);
  // Initial values count on the first render alone. `positions` and `plainText` are not resized
  // when `words` changes, so another word list needs a fresh mount.
  const orders = useSharedValue<number[]>(freshOrders(words.length));
  const positions = useSharedValue<Position[]>(words.map(() => ({ x: 0, y: 0 })));
  const [ready, setReady] = useState<Ready | null>(null);
  const [plainText, setPlainText] = useState<boolean[]>(() => words.map(() => false));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Stops pending callbacks from touching the board after it unmounts. Clearing a timer that has
  // already fired does nothing, so ids are never removed from the list.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = useCallback((run: () => void, ms: number): void => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // A word of a 'drop' board goes only to its place in the heard answer.
  const dropOrders = useMemo(
    () =>
      type === 'drop' && checkData !== undefined && typeof checkData !== 'string'
        ? dropOrderValues(words, checkData)
        : words.map(() => BANK),
    [type, checkData, words],
  );

  const onMeasured = useCallback(
    (cells: CellLayout[], rowWidth: number): void => {
      const board = measureBoard(cells, { wordHeight, lineHeight, wordGap, wordBankOffsetY });
      // Measuring puts the words back to their starting orders, matching the cards, which first
      // appear at their bank cells.
      orders.value = freshOrders(words.length);
      const geometry: BoardGeometry = {
        widths: board.widths,
        originalX: board.originalX,
        originalY: board.originalY,
        containerWidth: rowWidth,
        linesHeight: board.linesHeight,
        wordHeight,
        wordGap,
        lineGap: lineHeight - wordHeight,
        wordBankOffsetY,
      };
      // Several reports may arrive before the first timer fires; each queues its own update and
      // the last one stands. Once `ready` is set the measuring pass unmounts, so no further
      // reports follow.
      later(() => setReady({ board, geometry }), SETTLE_MS);
    },
    [orders, words.length, wordHeight, lineHeight, wordGap, wordBankOffsetY, later],
  );

  const applyOrders = useCallback(
    (next: number[]): void => {
      // `next` is handed straight to the layout below instead of being read back, because a shared
      // value written from the JS thread may not show the new value at once. Before measuring
      // there is no geometry, so only the orders are stored.
      orders.value = next;
      if (ready !== null) {
        positions.value = layoutPositions(next, positions.value, ready.geometry);
      }
    },
    [orders, positions, ready],
  );

  const setPlainTextAt = useCallback((index: number, value: boolean): void => {
    // Returning the same array when nothing changes lets React skip the render.
    setPlainText((current) =>
      current[index] === value ? current : current.map((old, i) => (i === index ? value : old)),
    );
  }, []);

  const onAllowChange = useCallback(
    (allows: boolean): void => setIsAllowForAnswer?.(allows),
    [setIsAllowForAnswer],
  );

  const marks = useOrderJudgement({
    type,
    isOnSubmit,
    answeredWords,
    checkData,
    words,
    // Passed as a function so that the orders are read when the judgement needs them; drags change
    // the shared value without a render.
    readOrders: () => orders.value,
    setIsRightAnswer,
    setIsAllChecked,
  });

  const textColours = useDropReveal({
    type,
    isOnSubmit,
    answeredWords,
    words,
    dropOrders,
    shouldColour: shouldCardColor,
    applyOrders,
    setPlainText: setPlainTextAt,
  });

  useImperativeHandle(
    ref,
    () => ({
      getWords: () => getWords(words, orders.value),
      getAnsweredWords: () => getWords(words, orders.value).answered,
      // A copy, so callers cannot change the shared array in place.
      getOffsets: () => [...orders.value],
      setOffsets: (list) => {
        // A short list leaves the remaining words alone and extra entries are ignored: orders [-1,
        // -1, -1] with list [1, 0] become [1, 0, -1].
        orders.value = orders.value.map((order, index) => list[index] ?? order);
        // The wait gives the write above time to arrive before `orders` is read back for the
        // layout. `ready` is the value from the render that made this handle, so a call made
        // before measuring moves no cards.
        later(() => {
          if (ready !== null) {
            positions.value = layoutPositions(orders.value, positions.value, ready.geometry);
          }
        }, SETTLE_MS);
      },
    }),
    [words, orders, positions, ready, later],
  );

  if (ready === null) {
    return (
      <View style={styles.board}>
        <ComputeWordLayout
          words={words}
          wordHeight={wordHeight}
          wordGap={wordGap}
          onMeasured={onMeasured}
        />
      </View>
    );
  }

  // The lines and the empty spacer take up the board's height, since the cards are positioned
  // absolutely and add none. Keys include the index because the same word can occur twice.
  const { board, geometry } = ready;
  return (
    <View style={styles.board} testID="board">
      <Lines
        numLines={board.answerLines}
        containerHeight={linesBoxHeight(board.answerLines, lineHeight)}
        lineHeight={lineHeight}
      />
      <View style={{ minHeight: board.bankHeight }} />
      {words.map((word, index) => (
        <React.Fragment key={`${index}:${word}`}>
          <Placeholder style={board.wordStyles[index] ?? HIDDEN_BOX} />
          <DraggableWord
            index={index}
            text={word}
            orders={orders}
            positions={positions}
            geometry={geometry}
            type={type}
            dropOrder={dropOrders[index] ?? BANK}
            plainText={plainText[index] ?? false}
            textColour={textColours[index] === 'green' ? colors.green : colors.black}
            onAllowChange={onAllowChange}
            onPlainTextChange={setPlainTextAt}
          >
            <WordContext.Provider value={{ wordHeight, wordGap, text: word }}>
              <Word mark={marks[index] ?? null} shouldCardColor={shouldCardColor} />
            </WordContext.Provider>
          </DraggableWord>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Stands in when a word has no measured style, giving its placeholder no size and no effect on the
 * layout.
 */
const HIDDEN_BOX = { position: 'absolute', top: 0, left: 0, width: 0, height: 0 } as const;

const styles = StyleSheet.create({ board: { flexGrow: 1, alignSelf: 'stretch' } });
