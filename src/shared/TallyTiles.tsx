/**
 * The tiles of the end and review screens: a caption over a mark and a count, two to a row.
 *
 * When to use it: a screen that shows how many answers were right and wrong (`RightWrongTiles`)
 * or another pair of figures (`TallyTile` in a `TallyRow`). `stacked` puts the caption, the mark
 * and the count under one another in the tile's middle; `inline` puts the mark and the count side
 * by side under a caption at the tile's start.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

/* eslint-disable @typescript-eslint/no-require-imports */
const correct = require('../components/Image/correct.png');
const incorrect = require('../components/Image/incorrect.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export type TileLayout = 'stacked' | 'inline';

export type TallyTileProps = {
  caption: string;
  /** The mark before the count: a picture or a drawing. */
  mark: React.ReactNode;
  value: string | number;
  layout?: TileLayout;
  testID?: string;
  /** The tile's own look: its background, height or inner spacing. */
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** One tile, 45 % of its row; a screen reader hears the caption and the count together. */
export function TallyTile({
  caption,
  mark,
  value,
  layout = 'stacked',
  testID,
  style,
  valueStyle,
}: TallyTileProps): React.JSX.Element {
  const stacked = layout === 'stacked';
  return (
    <View
      style={[styles.tile, stacked ? styles.stacked : styles.inline, style]}
      accessible
      accessibilityLabel={`${caption}: ${value}`}
    >
      <Text style={styles.caption}>{caption}</Text>
      <View style={stacked ? styles.stackedMark : styles.inlineRow}>
        {mark}
        {stacked ? null : (
          <Text style={[styles.value, styles.inlineValue, valueStyle]} testID={testID}>
            {value}
          </Text>
        )}
      </View>
      {stacked ? (
        <Text style={[styles.value, valueStyle]} testID={testID}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

export type TallyRowProps = {
  children: React.ReactNode;
  /** A fixed space between the tiles, centred together; otherwise they share the row evenly. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** A row of tiles across the whole width of its holder. */
export function TallyRow({ children, gap, style }: TallyRowProps): React.JSX.Element {
  return (
    <View
      style={[
        styles.row,
        gap === undefined ? styles.even : { justifyContent: 'center', gap },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The mark of a right or a wrong answer. */
export function VerdictMark({ right, size }: { right: boolean; size: number }): React.JSX.Element {
  return <Image source={right ? correct : incorrect} style={{ width: size, height: size }} />;
}

export type RightWrongTilesProps = {
  right: string | number;
  wrong: string | number;
  layout?: TileLayout;
  markSize?: number;
  /** Test names of the two counts. */
  testIDs?: { right: string; wrong: string };
  tileStyle?: StyleProp<ViewStyle>;
  /** The counts' looks, where the two differ. */
  valueStyles?: { right?: StyleProp<TextStyle>; wrong?: StyleProp<TextStyle> };
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** "Верно" and "Неверно" with their marks and counts, side by side. */
export function RightWrongTiles({
  right,
  wrong,
  layout = 'stacked',
  markSize = 20,
  testIDs,
  tileStyle,
  valueStyles,
  gap,
  style,
}: RightWrongTilesProps): React.JSX.Element {
  return (
    <TallyRow gap={gap} style={style}>
      <TallyTile
        caption="Верно"
        mark={<VerdictMark right size={markSize} />}
        value={right}
        layout={layout}
        testID={testIDs?.right}
        style={tileStyle}
        valueStyle={valueStyles?.right}
      />
      <TallyTile
        caption="Неверно"
        mark={<VerdictMark right={false} size={markSize} />}
        value={wrong}
        layout={layout}
        testID={testIDs?.wrong}
        style={tileStyle}
        valueStyle={valueStyles?.wrong}
      />
    </TallyRow>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
  even: { justifyContent: 'space-evenly' },
  tile: { width: '45%', borderRadius: 25, backgroundColor: colors.white },
  stacked: { alignItems: 'center', justifyContent: 'center' },
  inline: { padding: 10 },
  caption: { fontSize: 15, fontWeight: '500', color: colors.black },
  stackedMark: { alignItems: 'center' },
  inlineRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 24, fontWeight: '500', color: colors.black },
  inlineValue: { marginLeft: 20 },
});
