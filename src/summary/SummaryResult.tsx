/*
 * Shows the outcome of a summary test once the outbox has dealt with the answers of that lesson's
 * run. summaryCounts works out right and wrong from the route parameters, while useRunAnswers
 * decides what may be drawn: the loading view while waiting, a notice with a retry when answers
 * stay unsent, otherwise the two count cards. The button home is there in both later states, and
 * pressing it may also open the account prompt.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconSet } from '../icons/IconSet';
import { asksForAccount } from '../lessons/screens/lessonEnd';
import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import { guestModalVisibleAtom, isGuestAtom } from '../shared/atoms';
import { colors, extraColors } from '../shared/colors';
import { FormContainer } from '../shared/FormContainer';
import { Loading } from '../shared/Loading';
import { UnsentAnswers, useRunAnswers } from '../shared/RunAnswers';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { lessonRun } from '../store/answerOutbox';
import type { AppStore } from '../store/store';
import { summaryCounts } from './summaryCounts';

type CountCardProps = { label: string; count: number; Icon: React.ComponentType; testID: string };

/**
 * The card is a single accessible element, so a screen reader says "Верно: 7" in one go instead of
 * reading the label and the number apart.
 */
function CountCard({ label, count, Icon, testID }: CountCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID} accessible accessibilityLabel={`${label}: ${count}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.countRow}>
        <Icon />
        <Text style={styles.count}>{count}</Text>
      </View>
    </View>
  );
}

/**
 * The end of a summary test: how many answers were right and how many wrong, counted on the
 * phone. The stack's own back returns to the test's last page.
 */
function SummaryResultScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'SummaryResult'>>();
  const navigation = useNavigation();
  // The store itself is taken, not a selector: the user is needed only at the press, so changes to
  // it do not render the screen again.
  const store = useStore.withTypes<AppStore>()();
  const isGuest = useAtomValue(isGuestAtom);
  // Only the setter is taken, so the screen does not render again when the prompt opens or closes.
  const askForAccount = useSetAtom(guestModalVisibleAtom);
  const { right, wrong } = summaryCounts(params.sum, params.badAnswer);
  // The counts show once the test's answers are on the server, so they match its record.
  const answers = useRunAnswers(lessonRun(params.lessonId));

  // The navigation happens in any case; the prompt is an extra. The guest flag comes from the last
  // render, the user and the sign-in from the store at the moment of the press.
  const goHome = (): void => {
    // Back to the tabs, closing the test and its start, with the home tab selected.
    navigation.navigate('Tabs', { screen: 'Main' }, { pop: true });
    const { user } = store.getState();
    if (asksForAccount({ isGuest, user: user.user, signed: user.signed })) askForAccount(true);
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render.
  if (answers.state === 'waiting') return <Loading />;
  // With answers unsent the notice takes the place of both cards, so no counts are shown that the
  // server does not have yet. The button stays outside the choice, so a learner without a
  // connection can still leave.
  return (
    <FormContainer style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Результаты теста
      </Text>
      {answers.state === 'unsent' ? (
        <UnsentAnswers left={answers.left} onRetry={answers.retry} />
      ) : (
        <View style={styles.cards}>
          <CountCard
            label="Верно"
            count={right}
            Icon={IconSet.Correct}
            testID="summaryResult.right"
          />
          <CountCard
            label="Неверно"
            count={wrong}
            Icon={IconSet.Uncorrect}
            testID="summaryResult.wrong"
          />
        </View>
      )}
      <AppButton
        label="Перейти на главную страницу"
        testID="summaryResult.home"
        style={styles.button}
        onPress={goHome}
      />
    </FormContainer>
  );
}

/**
 * Only the wrapped screen is exported, so an error thrown while rendering is caught at this
 * screen.
 */
export const SummaryResult = withErrorBoundary(SummaryResultScreen, 'SummaryResult');

/**
 * Both cards have flex 1 and so share the row's width equally. The button's automatic top margin
 * takes up the free height above it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: extraColors.resultBackground },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginTop: 30, color: 'black' },
  cards: { flexDirection: 'row', gap: 10, marginTop: 30, marginHorizontal: 15 },
  card: {
    flex: 1,
    height: 89,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 17, fontWeight: '700', color: 'black' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  count: { fontSize: 30, fontWeight: '700', marginLeft: 10, color: 'black' },
  button: { marginTop: 'auto', marginHorizontal: 15, marginBottom: 30 },
});
