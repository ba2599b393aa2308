/*
 * Adapts an entry of the available list to the shared row, taking the name and the progress from
 * the olympiad nested inside the entry.
 */
import React from 'react';
import { View } from 'react-native';

import type { OlympiadCurrentEntry } from '../api/olympiadRecords';
import { rowKey } from './olympiadLists';
import { OlympiadRow, type OlympiadNavigation } from './OlympiadRow';

export type CurrentItemProps = {
  navigation: OlympiadNavigation;
  entry: OlympiadCurrentEntry | null | undefined;
};

/** An available olympiad: its bar fills to the learner's progress. */
export function CurrentItem({ navigation, entry }: CurrentItemProps): React.JSX.Element {
  // An absent entry becomes an empty view, so a gap in the list cannot break the reads of
  // entry.olympiad below.
  if (!entry) return <View />;
  return (
    <OlympiadRow
      navigation={navigation}
      entry={entry}
      name={entry.olympiad.name}
      fill={entry.olympiad.result}
      fullFill={false}
      testID={`olympiadRow.${rowKey(entry, 0)}`}
    />
  );
}
