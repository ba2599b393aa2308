/*
 * Renders one pressable card for a support appeal. The appeal goes straight from the props to the
 * screen: its topic on a single line, then its status text, whose colour statusColor picks from
 * that same text. The card keeps no state and leaves the effect of a press to its parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { SupportChat } from '../api/supportRecords';
import { colors } from '../shared/colors';
import { statusColor } from './supportStatus';

export type AppealCardProps = { appeal: SupportChat; onPress: () => void };

/** One appeal of the list: its topic and its status in the status's colour. */
export function AppealCard({ appeal, onPress }: AppealCardProps): React.JSX.Element {
  // The id in testID tells the cards apart: appeal 7 gives support.appeal.7.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`support.appeal.${appeal.id}`}
      style={styles.card}
      onPress={onPress}
    >
      <Text style={styles.topic} numberOfLines={1}>
        {appeal.topic}
      </Text>
      <Text style={[styles.status, { color: statusColor(appeal.trans_status) }]}>
        {appeal.trans_status}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: 100,
    backgroundColor: colors.gray3,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 19,
    marginVertical: 7,
    padding: 15,
  },
  topic: { fontSize: 16, fontWeight: '500', color: colors.black },
  status: { marginTop: 15, fontSize: 16, fontWeight: '500' },
});
