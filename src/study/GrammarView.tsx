import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '../navigation/routes';
import { BackArrowButton } from '../shared/BackArrowButton';
import { HeaderScore } from '../shared/HeaderScore';
import { SafeHtmlView } from '../shared/SafeHtmlView';
import { decodeGrammarArticle } from '../api/records';
import { GRAMMAR_HEAD } from './grammarPage';
import { MiddleTitle } from './MiddleTitle';

const headerLeft = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;
const headerRight = (): React.JSX.Element => (
  <HeaderScore fontSize={18} gap={6} style={styles.score} />
);

/** One grammar article, as HTML with the course's table styles. */
export function GrammarView(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'GrammarView'>>();
  // The article came through the route; read it as any outside record.
  const article = decodeGrammarArticle(params?.item);
  const title = article?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft,
      headerTitle: () => <MiddleTitle title={title} />,
      headerRight,
      // The title takes all the room between the arrow and the points, so a long one is cut
      // only when it has to be.
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.titleRoom,
      headerRightContainerStyle: styles.rightSide,
    });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <SafeHtmlView head={GRAMMAR_HEAD} body={article?.content ?? ''} testID="grammarView.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  score: { marginLeft: 8, marginRight: 19 },
  titleRoom: { flex: 1, maxWidth: '100%', marginHorizontal: 12 },
  rightSide: { flexGrow: 0, flexBasis: 'auto' },
});
