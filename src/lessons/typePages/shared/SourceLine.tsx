import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../shared/colors';

export type SourceLineProps = {
  source: string;
  /** The line's spacing; pages place it at their own distance from the button. */
  style?: StyleProp<TextStyle>;
};

/** The grey source line above the button; nothing for an empty source. */
export function SourceLine({
  source,
  style = styles.spacing,
}: SourceLineProps): React.JSX.Element | null {
  if (source === '') return null;
  return <Text style={[styles.source, style]}>{source}</Text>;
}

const styles = StyleSheet.create({
  source: { fontSize: 17, fontWeight: '500', color: colors.gray2 },
  spacing: { marginTop: 10 },
});
