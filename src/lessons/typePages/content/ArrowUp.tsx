import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSet } from '../../../icons/IconSet';
import { colors } from '../../../shared/colors';

export type ArrowUpProps = { fill?: string };

/** The scroll hint's up chevron: the down chevron turned half round. */
export function ArrowUp({ fill = colors.yellow }: ArrowUpProps): React.JSX.Element {
  return (
    <View style={styles.turned}>
      <IconSet.ArrowDown fill={fill} />
    </View>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '180deg' }] } });
