/*
 * Draws one olympiad as a pressable row and opens the screen that fits its state. Whether the
 * results are due and which status applies are worked out once, when the row mounts; a press
 * combines that kept status with the current entry to find the target. The caller decides the name
 * and how far the bar is filled.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OlympiadListEntry } from '../api/olympiadRecords';
import { IconSet } from '../icons/IconSet';
import { logger } from '../lib/logger';
import type { RootParamList } from '../navigation/routes';
import { colors } from '../shared/colors';
import { resultsDue, rowStatus, rowTarget, type RowTarget } from './olympiadLists';

export type OlympiadNavigation = NavigationProp<RootParamList>;

export type OlympiadRowProps = {
  navigation: OlympiadNavigation;
  entry: OlympiadListEntry;
  name: string;
  /** How much of the bar the fill covers, in percent. */
  fill: number;
  /** The fill's corners: all of them, or only the left ones. */
  fullFill: boolean;
  testID: string;
};

/**
 * The switch narrows the target, so each navigate call gets the params type that belongs to its
 * route; passing route and params on as a union would lose that pairing.
 */
function go(navigation: OlympiadNavigation, target: RowTarget): void {
  switch (target.route) {
    case 'OlimpiadsEnd':
      navigation.navigate('OlimpiadsEnd', target.params);
      return;
    case 'OlimpiadsView':
      navigation.navigate('OlimpiadsView', target.params);
      return;
  }
}

/** One olympiad row: a bar with its fill, the name, a red dot once the results are due. */
export function OlympiadRow({
  navigation,
  entry,
  name,
  fill,
  fullFill,
  testID,
}: OlympiadRowProps): React.JSX.Element {
  // Taken when the row first shows, as the row keeps them until the list is built again.
  const [due] = useState(() => resultsDue(entry));
  // A row mounted as active keeps opening OlimpiadsView even if its entry later reads finished;
  // remounting, for instance under a new key, reads the status again.
  const [status] = useState(() => rowStatus(entry));

  const onPress = (): void => {
    const target = rowTarget(entry, status);
    // There is no target when the entry lacks the id its route needs; the press is then logged and
    // nothing opens.
    if (target) go(navigation, target);
    else logger.log('olympiad row without an id', status);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.bar}>
        <View
          testID={`${testID}.fill`}
          style={[styles.fill, fullFill ? styles.round : styles.roundLeft, { width: `${fill}%` }]}
        />
      </View>
      <View style={styles.content}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {due ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
        <View style={styles.grow} />
        <IconSet.ArrowRight />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by the row and the fill, so the fill covers the bar's full height.
 */
const HEIGHT = 59;
const RADIUS = 25;

/**
 * The bar is positioned absolutely and comes before the content, so it lies behind it, and its
 * hidden overflow clips a fill with square right corners. The name may shrink, which keeps the dot
 * and the arrow inside the row when it is long.
 */
const styles = StyleSheet.create({
  row: { height: HEIGHT, borderRadius: RADIUS, marginHorizontal: 10, marginBottom: 10 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.gray3,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  fill: { height: HEIGHT, backgroundColor: colors.pastel },
  round: { borderRadius: RADIUS },
  roundLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  name: { fontSize: 16, marginLeft: 25, flexShrink: 1, color: 'black' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.red, marginLeft: 10 },
  grow: { flex: 1 },
});
