/*
 * Shows a lesson's theory as a single HTML page in a web view, with a button that goes on to the
 * exercises. Everything comes from the route params and nothing is loaded here: `item` holds the
 * theory blocks, and `item2` the exercises, which are only passed on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootParamList } from '../../navigation/routes';
import { logAnalyticsEvent } from '../../shared/analytics';
import { AppButton } from '../../shared/AppButton';
import { BackArrowButton } from '../../shared/BackArrowButton';
import { FormContainer } from '../../shared/FormContainer';
import { SafeWebView } from '../../shared/SafeWebView';
import { withErrorBoundary } from '../../shared/withErrorBoundary';
import { theoryPage } from './theoryPage';

const HeaderLeft = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;

/** The lesson's theory blocks as one page, then on to the exercises. */
function TheoryScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'Theory'>>();
  const { item, name, item2, id, razdelTitle, isLessonComplete } = params;
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // Params that are not a list give a page without blocks instead of an error. The memo spares
  // rebuilding the page when only the window size changes.
  const html = useMemo(() => theoryPage(Array.isArray(item) ? item : []), [item]);

  // The empty dependency list sends the event once per mount, not on each render.
  useEffect(() => {
    void logAnalyticsEvent('theory', 'theory-635925643', '', 'Пользователь вошел в теорию.');
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: HeaderLeft,
      // The title is a component so that a long name is cut in the middle, within the `maxWidth`
      // of its style, and keeps its start and end.
      headerTitle: () => (
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.headerTitle}>
          {name}
        </Text>
      ),
    });
  }, [navigation, name]);

  // The page leaves 250 for the rest of the screen but never drops below 200: a window 800 high
  // gives 550, one 400 high gives 200 rather than 150.
  return (
    <FormContainer>
      <View style={[styles.page, { width, height: Math.max(height - 250, 200) }]}>
        <SafeWebView html={html} testID="theory.page" />
      </View>
      <AppButton
        label="Упражнения"
        testID="theory.exercises"
        style={styles.button}
        onPress={() =>
          navigation.navigate('LessonsTask', { item: item2, id, razdelTitle, isLessonComplete })
        }
      />
    </FormContainer>
  );
}

export const Theory = withErrorBoundary(TheoryScreen, 'Theory');

const styles = StyleSheet.create({
  headerTitle: { fontWeight: '700', fontSize: 18, color: 'black', maxWidth: 240 },
  page: { marginTop: 30 },
  button: { marginHorizontal: 15 },
});
