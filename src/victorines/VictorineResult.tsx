/*
 * Shows a finished quiz's answers from the route's params alone: outcomeOf reads them once, the
 * tallies go to the list's header and each answer to a card. A card takes one of three forms:
 * pairs line by line, the single right answer in green, or the given answer struck out above the
 * right one. Nothing here judges an answer: the card follows isCorrect, and the wording of given
 * answers and pairs comes from victorineEnd.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { IconSet } from '../icons/IconSet';
import { HtmlText } from '../lessons/typePages/list/HtmlText';
import type { VictorineAnswer } from '../lessons/victorineAnswer';
import type { RootParamList } from '../navigation/routes';
import { colors } from '../shared/colors';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { givenText, outcomeOf, pairLines } from './victorineEnd';

/* eslint-disable @typescript-eslint/no-require-imports */
const correct = require('../components/Image/correct.png');
const incorrect = require('../components/Image/incorrect.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const showsTask = (answer: VictorineAnswer): boolean =>
  (answer.task !== '' && answer.type !== 'pair') ||
  answer.taskType === 'text' ||
  answer.taskType === 'image';

/**
 * The task box follows showsTask: a non-empty task shows for every type but 'pair', while the task
 * types 'text' and 'image' show the box regardless, even for an empty task or a pair. So a 'pair'
 * answer with task type 'audio' gets no box, and a 'write' answer with task '' and task type
 * 'text' still gets one.
 */
function AnswerCard({
  answer,
  index,
}: {
  answer: VictorineAnswer;
  index: number;
}): React.JSX.Element {
  // A pair line whose given text is null holds only the right pair in green; otherwise a given
  // 'бир: два' is struck out before 'бир: один'. No space is added between the two here, so it has
  // to come with the texts of pairLines.
  return (
    <View
      style={[styles.card, answer.isCorrect ? styles.right : styles.wrong]}
      testID={`victorineResult.card.${index}`}
      accessibilityLabel={answer.isCorrect ? 'Верный ответ' : 'Неверный ответ'}
    >
      <Text style={styles.cardTitle}>{answer.title}</Text>
      {showsTask(answer) ? (
        <View style={styles.taskBox}>
          <HtmlText html={answer.task} suffix={'\u00a0'} style={styles.task} />
        </View>
      ) : null}
      {answer.type === 'pair' ? (
        pairLines(answer).map((line, i) => (
          <Text key={i} style={styles.line}>
            {line.given === null ? null : <Text style={styles.given}>{line.given}</Text>}
            <Text style={styles.correct}>{line.right}</Text>
          </Text>
        ))
      ) : answer.isCorrect ? (
        <Text style={[styles.line, styles.correct, styles.first]}>{answer.correctAnswer}</Text>
      ) : (
        <>
          <Text style={[styles.line, styles.given, styles.first]}>{givenText(answer)}</Text>
          <Text style={[styles.line, styles.correct, styles.second]}>{answer.correctAnswer}</Text>
        </>
      )}
    </View>
  );
}

/** The review of a quiz's answers: the two tallies and a card per answer, in the order answered. */
function VictorineResultScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'VictorineResult'>>();
  const navigation = useNavigation();
  // Read once, so the list's data keeps its identity across renders.
  const [outcome] = useState(() => outcomeOf(params));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="victorineResult.back"
          style={styles.headerLeft}
          onPress={() => navigation.goBack()}
        >
          <IconSet.ArrowLeft />
        </TouchableOpacity>
      ),
      title: 'Ответы викторины',
      headerTitleStyle: styles.headerTitle,
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // The hardware button leaves for the main tab, while the header's button goes back one
        // step.
        navigation.navigate('Tabs', { screen: 'Main' }, { pop: true });
        return true;
      });
      // Removed on blur, so presses on other screens do not end up here.
      return () => back.remove();
    }, [navigation]),
  );

  // Positions can serve as keys because the answers are neither reordered nor replaced while the
  // screen is open.
  return (
    <FlatList
      // The cards hold only text: the list itself takes the focus, so keys can scroll it.
      focusable
      role="region"
      accessibilityLabel="Ответы"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={outcome.answers}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Text style={styles.tileTitle}>Верно</Text>
            <Image source={correct} style={styles.mark} />
            <Text style={styles.count} testID="victorineResult.right">
              {outcome.totalCorrectScore}
            </Text>
          </View>
          <View style={styles.tile}>
            <Text style={styles.tileTitle}>Неверно</Text>
            <Image source={incorrect} style={styles.mark} />
            <Text style={styles.count} testID="victorineResult.wrong">
              {outcome.totalIncorrectScore}
            </Text>
          </View>
        </View>
      }
      renderItem={({ item, index }) => <AnswerCard answer={item} index={index} />}
    />
  );
}

export const VictorineResult = withErrorBoundary(VictorineResultScreen, 'VictorineResult');

/**
 * Answer texts layer these styles: line sets the size, correct and given the colour and
 * strike-through, first and second the gap above, 15 and 5. Inside a pair line the nested texts
 * carry only the colour styles and take their size from the line around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  content: { alignItems: 'center', paddingBottom: 30 },
  headerLeft: { marginLeft: 20 },
  headerTitle: { fontSize: 18, fontWeight: '700' },
  tiles: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 20,
  },
  tile: {
    width: '45%',
    borderRadius: 25,
    paddingVertical: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  tileTitle: { fontSize: 15, fontWeight: '500', color: colors.black },
  mark: { width: 20, height: 20 },
  count: { fontSize: 24, fontWeight: '500', color: colors.black },
  card: {
    width: '90%',
    minHeight: 100,
    borderRadius: 25,
    borderWidth: 1,
    backgroundColor: colors.white,
    padding: 15,
    marginBottom: 10,
    alignItems: 'center',
  },
  right: { borderColor: colors.green },
  wrong: { borderColor: colors.red },
  cardTitle: { fontSize: 16, fontWeight: '500', color: colors.black, textAlign: 'center' },
  taskBox: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 10,
    alignItems: 'center',
  },
  task: { fontFamily: 'Roboto', fontSize: 22, lineHeight: 22, textAlign: 'center' },
  line: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  first: { marginTop: 15 },
  second: { marginTop: 5 },
  correct: { color: colors.green },
  given: { color: colors.red, textDecorationLine: 'line-through' },
});
