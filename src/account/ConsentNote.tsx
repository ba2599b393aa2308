/*
 * Shows the consent sentence with two links inside it, each opening `WebViewScreen` with an
 * address from the config and a title for the page. Nothing is recorded here: the note only
 * informs.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PRIVACY_URL, TERMS_URL } from '../config';
import { colors } from '../shared/colors';

export function ConsentNote(): React.JSX.Element {
  const navigation = useNavigation();
  // The links are nested `Text` elements, so they wrap together with the sentence; separate
  // buttons would break the line. The explicit `{' '}` keeps spaces that JSX drops at a line end.
  return (
    <Text style={styles.note}>
      Нажимая на кнопку «Продолжить», Вы соглашаетесь с{' '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        suppressHighlighting
        onPress={() =>
          navigation.navigate('WebViewScreen', {
            url: PRIVACY_URL,
            title: 'Политика конфиденциальности',
          })
        }
      >
        политикой конфиденциальности
      </Text>
      , а также{'\n'}подтверждаете о согласии{' '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        suppressHighlighting
        onPress={() =>
          navigation.navigate('WebViewScreen', { url: TERMS_URL, title: 'Условия использования' })
        }
      >
        обработки персональных данных
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 15, fontSize: 12, fontWeight: '400', color: 'black' },
  link: { fontSize: 12, color: colors.yellow },
});
