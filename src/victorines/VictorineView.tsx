/*
 * Shows the details of one quiz, decoded from the route's item, as titled sections above a button.
 * The route supplies what is displayed; the quiz id taken from it also triggers a store request
 * whose result this component does not read. Each section tolerates missing details, so an item
 * that does not decode still renders the titles.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeQuizDetails } from '../api/quizzes';
import { IconSet } from '../icons/IconSet';
import { formatClock, formatDay, parseServerTime } from '../lib/serverTime';
import type { RootParamList } from '../navigation/routes';
import { AppButton } from '../shared/AppButton';
import {
  DetailLine,
  DetailSection,
  DetailsHeaderLeft,
  DetailsHeaderTitle,
} from '../shared/DetailLines';
import { FormContainer } from '../shared/FormContainer';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { fetchQuizId } from '../store/contentSlices';
import { useAppDispatch } from '../store/store';

/** One quiz before the learner takes part: when it runs, who may join, its topic. */
function VictorineViewScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'VictorineView'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Decoded again only when the route's item changes, not on each render.
  const details = useMemo(() => decodeQuizDetails(params?.item), [params?.item]);
  // Null stands for an item that gave no details, and the request below is then skipped.
  const id = details?.id ?? null;

  // A layout effect runs before the screen is painted, so the custom header is in place without
  // the default one flashing first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: DetailsHeaderLeft,
      headerTitle: DetailsHeaderTitle,
      headerBackVisible: false,
    });
  }, [navigation]);

  // Depends on the id, not on the details object, so a newly decoded record with the same id does
  // not send the request again.
  useEffect(() => {
    if (id !== null) void dispatch(fetchQuizId(id));
  }, [dispatch, id]);

  // The server's text is read as UTC. When it yields no time, the date section keeps its title and
  // shows no lines.
  const begin = parseServerTime(details?.begin, 'utc');
  return (
    <FormContainer>
      <View style={styles.sections} testID="victorineView">
        <DetailSection title="Дата и время проведения">
          {begin ? (
            <>
              <DetailLine icon={<IconSet.Calendar />} text={formatDay(begin)} />
              <DetailLine icon={<IconSet.Clock />} text={formatClock(begin)} near />
            </>
          ) : null}
        </DetailSection>
        <DetailSection title="Требования для участия">
          {(details?.requirements ?? []).map((requirement, i) => (
            <DetailLine key={`${i}.${requirement}`} icon={<IconSet.Dotes />} text={requirement} />
          ))}
        </DetailSection>
        <DetailSection title="Темы, разделы">
          <Text style={styles.topic}>{details?.name ?? ''}</Text>
        </DetailSection>
      </View>
      <View style={styles.grow} />
      {/* No quiz run takes a lesson's exercises yet: the press opens nothing. */}
      <AppButton
        label="Участвовать"
        testID="victorineView.join"
        style={styles.join}
        onPress={() => undefined}
      />
    </FormContainer>
  );
}

/**
 * The error boundary wraps the whole screen, so a render error inside it does not spread to the
 * navigator.
 */
export const VictorineView = withErrorBoundary(VictorineViewScreen, 'VictorineView');

const styles = StyleSheet.create({
  sections: { marginHorizontal: 15 },
  topic: { fontSize: 16, fontWeight: '500', color: 'black', marginTop: 15 },
  grow: { flex: 1 },
  join: { marginHorizontal: 15, marginTop: 30, marginBottom: 30 },
});
