/*
 * Lists the answers of a finished quiz under the tallies of right and wrong. The outcome is read
 * once from the route's params and feeds a FlatList: the tallies go to its header and the answers
 * to its rows. A row becomes a card whose frame shows whether the answer was right, whose task may
 * be left out, and whose lines depend on the kind of answer. Nothing is stored or changed here.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { ReviewTask } from '../lessons/ReviewTask';
import type { VictorineAnswer } from '../lessons/victorineAnswer';
import type { RootParamList } from '../navigation/routes';
import { AnswerCard, AnswerLine, AnswerText } from '../shared/AnswerCard';
import { colors } from '../shared/colors';
import { RightWrongTiles } from '../shared/TallyTiles';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { givenText, outcomeOf, pairLines } from './victorineEnd';

/**
 * An empty task is normally left out, and so is the task of a 'pair' answer, but a taskType of
 * 'text' or 'image' shows it regardless. So a 'select' answer with task '' and taskType 'text'
 * still gets its task block.
 */
const showsTask = (answer: VictorineAnswer): boolean =>
  (answer.task !== '' && answer.type !== 'pair') ||
  answer.taskType === 'text' ||
  answer.taskType === 'image';

function AnswerLines({ answer }: { answer: VictorineAnswer }): React.JSX.Element {
  // Checked before isCorrect, so pairs are laid out the same way whether the answer was right or
  // wrong; the card's frame carries the difference.
  if (answer.type === 'pair') {
    // A pair whose given side is null shows the right side alone. The index can serve as the key
    // because the lines are never reordered here.
    return (
      <>
        {pairLines(answer).map((line, i) => (
          <AnswerLine key={i} kind="expected" centred>
            {line.given === null ? null : <AnswerText kind="given">{line.given}</AnswerText>}
            <AnswerText kind="expected">{line.right}</AnswerText>
          </AnswerLine>
        ))}
      </>
    );
  }
  // For a right answer one line is enough, and it shows the expected text rather than what the
  // user entered.
  if (answer.isCorrect) {
    return (
      <AnswerLine kind="expected" gap={15} centred>
        {answer.correctAnswer}
      </AnswerLine>
    );
  }
  // For a wrong answer the given text comes first and the expected one under it, set closer so
  // that the two read together.
  return (
    <>
      <AnswerLine kind="given" gap={15} centred>
        {givenText(answer)}
      </AnswerLine>
      <AnswerLine kind="expected" gap={5} centred>
        {answer.correctAnswer}
      </AnswerLine>
    </>
  );
}

/**
 * The accessibility label says in words what the green or red frame shows, so the result doesn't
 * depend on seeing colour. The index serves for the test id alone.
 */
function QuizAnswerCard({
  answer,
  index,
}: {
  answer: VictorineAnswer;
  index: number;
}): React.JSX.Element {
  return (
    <AnswerCard
      title={answer.title}
      borderColor={answer.isCorrect ? colors.green : colors.red}
      task={showsTask(answer) ? <ReviewTask html={answer.task} type={answer.type} /> : null}
      centred
      testID={`victorineResult.card.${index}`}
      accessibilityLabel={answer.isCorrect ? 'Верный ответ' : 'Неверный ответ'}
      style={styles.card}
    >
      <AnswerLines answer={answer} />
    </AnswerCard>
  );
}

/** The review of a quiz's answers: the two tallies and a card per answer, in the order answered. */
function VictorineResultScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'VictorineResult'>>();
  const navigation = useNavigation();
  // Kept in state so that the list receives the same answers array on each render and doesn't take
  // it for new data.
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

  // The two ways back differ: the header arrow goes one step back, to the screen that opened this
  // one, while the hardware button leaves for the main tab.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('Tabs', { screen: 'Main' }, { pop: true });
        // True stops the default action, which would otherwise go one step back as well.
        return true;
      });
      // Without this the handler would stay registered after the screen loses focus and act for
      // other screens.
      return () => back.remove();
    }, [navigation]),
  );

  // Answers carry no id, so the position is the key; that holds because the array is fixed for the
  // life of the screen. The tallies come from the outcome and are not counted from the cards.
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
        <RightWrongTiles
          right={outcome.totalCorrectScore}
          wrong={outcome.totalIncorrectScore}
          testIDs={{ right: 'victorineResult.right', wrong: 'victorineResult.wrong' }}
          tileStyle={styles.tile}
          style={styles.tiles}
        />
      }
      renderItem={({ item, index }) => <QuizAnswerCard answer={item} index={index} />}
    />
  );
}

export const VictorineResult = withErrorBoundary(VictorineResultScreen, 'VictorineResult');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  // The cards and the tiles stand in the list's whole width, each centring itself.
  content: { paddingBottom: 30 },
  headerLeft: { marginLeft: 20 },
  headerTitle: { fontSize: 18, fontWeight: '700' },
  tiles: { marginVertical: 20 },
  tile: { paddingVertical: 10 },
  card: { padding: 15, marginBottom: 10 },
});
