import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Style } from '../shared/Style';

/**
 * A route whose screen is not part of this build: its header and an empty page with a way
 * back, or to the tabs where there is nothing to go back to (the first page of a new account).
 */
export function PlaceholderScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  const caption = canGoBack ? 'Назад' : 'На главную';
  return (
    <View style={[Style.container, styles.page]} testID="placeholder.screen">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID="placeholder.back"
        style={[Style.button, styles.button]}
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tabs'))}
      >
        <Text style={Style.textButton}>{caption}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white', justifyContent: 'flex-end', padding: 20, paddingBottom: 130 },
  button: { alignSelf: 'stretch' },
});
