/*
 * Adapts an upcoming or completed olympiad entry to the common row, taking the name from the entry
 * itself.
 */
import React from 'react';
import { View } from 'react-native';

import type { OlympiadOtherEntry } from '../api/olympiadRecords';
import { rowKey } from './olympiadLists';
import { OlympiadRow, type OlympiadNavigation } from './OlympiadRow';

export type OtherItemProps = {
  navigation: OlympiadNavigation;
  entry: OlympiadOtherEntry | null | undefined;
};

/** An upcoming or passed olympiad: its bar is filled all along. */
export function OtherItem({ navigation, entry }: OtherItemProps): React.JSX.Element {
  // A missing entry becomes an empty view, since the name and key below need a real one.
  if (!entry) return <View />;
  return (
    <OlympiadRow
      navigation={navigation}
      entry={entry}
      name={entry.name}
      fill={100}
      fullFill
      testID={`olympiadRow.${rowKey(entry, 0)}`}
    />
  );
}
