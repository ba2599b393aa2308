import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../shared/colors';

/** The grey source line above the button; nothing for an empty source. */
export function SourceLine({ source }: { source: string }): React.JSX.Element | null {
  if (source === '') return null;
  return <Text style={styles.source}>{source}</Text>;
}

const styles = StyleSheet.create({
  source: { fontSize: 17, fontWeight: '500', color: colors.gray2, marginTop: 10 },
});
