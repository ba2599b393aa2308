/*
 * Lists the answers that arrive in the route's params, one card each, with a green border for a
 * right answer and a red one for a wrong one. The params go through asSprintAnswers before they
 * reach the list. In a browser the screen also sets the navigator's header, and it keeps no state
 * of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '../navigation/routes';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { asSprintAnswers } from './sprintPairs';

// The phone goes back to the results with its system back; a browser has none, so it gets the
// header's arrow.
const WebBack = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;

/** A game's answers in their order, each with the word's true translation. */
function SprintAnswersScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'SprintAnswers'>>();
  const navigation = useNavigation();
  // A layout effect runs before the browser paints, so the header does not flash without its
  // arrow.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') navigation.setOptions({ headerLeft: WebBack });
  }, [navigation]);
  // The route may have no params, in which case asSprintAnswers receives undefined. The rows are
  // worked out again only when the answers' reference changes.
  const answers = useMemo(() => asSprintAnswers(params?.answers), [params?.answers]);
  // Rows are keyed by position, so a word that occurs twice does not produce a duplicate key.
  return (
    <FlatList
      data={answers}
      keyExtractor={(_, i) => String(i)}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="sprintAnswers.list"
      renderItem={({ item, index }) => (
        <View
          style={[styles.card, { borderColor: item.isRight ? colors.green : colors.red }]}
          testID={`sprintAnswers.${index}.${item.isRight ? 'right' : 'wrong'}`}
        >
          <Text style={styles.word}>{item.vrn}</Text>
          <Text style={[styles.word, styles.rus]}>{item.rus}</Text>
        </View>
      )}
    />
  );
}

export const SprintAnswers = withErrorBoundary(SprintAnswersScreen, 'SprintAnswers');

/**
 * The translation is green on red cards too, so only the border tells a wrong answer. A card
 * starts at 50 high and grows with long words.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 50, paddingBottom: 30 },
  card: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginBottom: 10,
  },
  word: { fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center' },
  rus: { color: colors.green },
});
