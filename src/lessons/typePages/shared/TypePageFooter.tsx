import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ActionButton } from './ActionButton';
import { SourceLine } from './SourceLine';

export type TypePageFooterProps = {
  /** The exercise's source; an empty one shows no line. */
  source: string;
  label: string;
  /** Without it the button is always live (the reading page's). */
  enabled?: boolean;
  /** Yellow or grey; follows `enabled` unless the page colours the button by other means. */
  lit?: boolean;
  onPress: () => void;
  /** Where the footer sits on its page (pushed to the bottom, or under the content). */
  style?: StyleProp<ViewStyle>;
  /** The line's and the button's own spacing, where the page gives them one. */
  sourceStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The foot of every type page: the grey source line and the page's action button under it. */
export function TypePageFooter({
  source,
  label,
  enabled,
  lit,
  onPress,
  style,
  sourceStyle = styles.source,
  buttonStyle,
}: TypePageFooterProps): React.JSX.Element {
  return (
    <View style={[styles.footer, style]} testID="exercise.footer">
      <SourceLine source={source} style={sourceStyle} />
      <ActionButton
        label={label}
        enabled={enabled}
        lit={lit}
        onPress={onPress}
        testID="exercise.action"
        style={buttonStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
  source: { marginTop: 15 },
});
