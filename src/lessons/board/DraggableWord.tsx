import React, { useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BANK, type BoardType, type Position } from './boardOps';
import {
  dragEndOutcome,
  dragOverOrders,
  hitWord,
  layoutPositions,
  sameOrders,
  spotOf,
  tapOrders,
  type BoardGeometry,
} from './cardMoves';

/** Every move of a card to its spot takes this long. */
export const CARD_MOVE_MS = 250;

const LIFTED_Z = 100;

export type DraggableWordProps = {
  index: number;
  text: string;
  orders: SharedValue<number[]>;
  positions: SharedValue<Position[]>;
  geometry: BoardGeometry;
  type: BoardType;
  /** 'drop': the word's place in the heard answer, or -1 when it cannot be placed. */
  dropOrder: number;
  /** 'drop': the card stands in the answer as plain text. */
  plainText: boolean;
  textColour: string;
  onAllowChange: (allows: boolean) => void;
  onPlainTextChange: (index: number, plainText: boolean) => void;
  /** The card's face. */
  children: React.ReactNode;
};

/**
 * One word's card: it follows the finger (or the mouse) while dragged and otherwise moves in 250 ms
 * to its spot, the bank cell or its place in the answer. A tap moves it across; 'drop' cards have
 * the drag alone.
 */
export function DraggableWord({
  index,
  text,
  orders,
  positions,
  geometry,
  type,
  dropOrder,
  plainText,
  textColour,
  onAllowChange,
  onPlainTextChange,
  children,
}: DraggableWordProps): React.JSX.Element {
  // A card is drawn when its board is measured, with every word in the bank.
  const displayX = useSharedValue(geometry.originalX[index] ?? 0);
  const displayY = useSharedValue((geometry.originalY[index] ?? 0) + geometry.wordBankOffsetY);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const ctxX = useSharedValue(0);
  const ctxY = useSharedValue(0);
  const isGestureActive = useSharedValue(false);
  const isAnimating = useSharedValue(false);

  // A timed move towards the spot whenever the spot changes or a drag lets the card go.
  useAnimatedReaction(
    () => {
      const spot = spotOf(index, orders.value, positions.value, geometry);
      return { active: isGestureActive.value, x: spot.x, y: spot.y };
    },
    (current, previous) => {
      if (current.active) return;
      if (previous === null) {
        displayX.value = current.x;
        displayY.value = current.y;
        return;
      }
      if (!previous.active && previous.x === current.x && previous.y === current.y) return;
      isAnimating.value = true;
      displayX.value = withTiming(current.x, { duration: CARD_MOVE_MS });
      displayY.value = withTiming(current.y, { duration: CARD_MOVE_MS }, (finished) => {
        if (finished === true) isAnimating.value = false;
      });
    },
    [index, geometry],
  );

  const gesture = useMemo(() => {
    const relayout = (next: readonly number[]): void => {
      'worklet';
      orders.value = [...next];
      positions.value = layoutPositions(next, positions.value, geometry);
    };

    const pan = Gesture.Pan()
      .withTestId(`board.drag.${index}`)
      .onStart(() => {
        'worklet';
        // A card caught while it moves is taken from where it stands.
        const from = isAnimating.value
          ? { x: displayX.value, y: displayY.value }
          : spotOf(index, orders.value, positions.value, geometry);
        translationX.value = from.x;
        translationY.value = from.y;
        ctxX.value = from.x;
        ctxY.value = from.y;
      })
      .onUpdate((event) => {
        'worklet';
        isGestureActive.value = true;
        translationX.value = ctxX.value + event.translationX;
        translationY.value = ctxY.value + event.translationY;
        const corner = { x: translationX.value, y: translationY.value };
        const hit = hitWord(index, corner, orders.value, positions.value, geometry);
        if (hit < 0) return;
        const next = dragOverOrders(type, index, hit, orders.value);
        if (!sameOrders(next, orders.value)) relayout(next);
      })
      .onEnd(() => {
        'worklet';
        const outcome = dragEndOutcome(
          type,
          index,
          orders.value,
          translationY.value,
          geometry,
          dropOrder,
        );
        if (outcome !== null) {
          relayout(outcome.orders);
          scheduleOnRN(onAllowChange, outcome.allows);
          if (type === 'drop') scheduleOnRN(onPlainTextChange, index, outcome.plainText);
        }
        // The move back starts where the card was let go.
        displayX.value = translationX.value;
        displayY.value = translationY.value;
        isGestureActive.value = false;
      });

    if (type === 'drop') return pan;

    const tap = Gesture.Tap()
      .withTestId(`board.tap.${index}`)
      .onEnd((_event, success) => {
        'worklet';
        if (!success) return;
        relayout(tapOrders(index, orders.value, type));
        scheduleOnRN(onAllowChange, true);
      });
    return Gesture.Race(tap, pan);
  }, [
    index,
    geometry,
    type,
    dropOrder,
    orders,
    positions,
    displayX,
    displayY,
    translationX,
    translationY,
    ctxX,
    ctxY,
    isGestureActive,
    isAnimating,
    onAllowChange,
    onPlainTextChange,
  ]);

  const width = (geometry.widths[index] ?? 0) + 2;
  const animatedStyle = useAnimatedStyle(() => {
    const active = isGestureActive.value;
    const order = orders.value[index] ?? BANK;
    return {
      zIndex: active || isAnimating.value ? LIFTED_Z : Math.max(1, order),
      transform: [
        { translateX: active ? translationX.value : displayX.value },
        { translateY: active ? translationY.value : displayY.value },
      ],
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={`board.word.${index}`}
        style={[
          styles.card,
          plainText && styles.centred,
          { width, height: geometry.wordHeight },
          animatedStyle,
        ]}
      >
        {plainText ? (
          <Text allowFontScaling={false} style={[styles.plain, { color: textColour }]}>
            {text}
          </Text>
        ) : (
          children
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: -1,
    ...Platform.select({ web: { cursor: 'pointer' as const, userSelect: 'none' as const } }),
  },
  centred: { justifyContent: 'center' },
  plain: { width: '100%', fontSize: 18, textAlign: 'center', padding: 0 },
});
