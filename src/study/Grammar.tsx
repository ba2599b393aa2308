/*
 * Lists the grammar articles from the Redux store and opens one in the GrammarView screen when its
 * row is pressed. Gaining focus starts a load if the store is still idle, and grammarBody then
 * turns the status and the articles into either a failure view with a retry or the list. Because
 * the articles live in the store, a later mount shows them without a request. Each mount logs one
 * analytics event.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ListRenderItem,
} from 'react-native';
import { useStore } from 'react-redux';

import { IconSet } from '../icons/IconSet';
import { logAnalyticsEvent } from '../shared/analytics';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { HeaderScore } from '../shared/HeaderScore';
import { LoadFailed } from '../shared/LoadFailed';
import { fetchGrammars } from '../store/contentSlices';
import type { GrammarArticle } from '../api/records';
import { useAppDispatch, useAppSelector, type RootState } from '../store/store';
import { grammarBody } from './studyStates';

/**
 * Both header parts are defined outside the component, so they keep their identity across renders.
 */
const headerLeft = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;
const headerRight = (): React.JSX.Element => <HeaderScore />;

/**
 * The whole article travels in the route parameters, so the article screen needs no lookup in the
 * store. An empty icon address is passed to Image as undefined.
 */
function ArticleRow({ article }: { article: GrammarArticle }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={article.title}
      testID={`grammar.article.${article.id}`}
      style={styles.row}
      onPress={() => navigation.navigate('GrammarView', { item: article })}
    >
      <Image source={{ uri: article.icon_url || undefined }} style={styles.icon} />
      <Text style={styles.title}>{article.title}</Text>
      <IconSet.ArrRight />
    </TouchableOpacity>
  );
}

/**
 * Defined once at module level, so FlatList gets the same function on each render of the screen.
 */
const renderArticle: ListRenderItem<GrammarArticle> = ({ item }) => <ArticleRow article={item} />;

/** The grammar articles, loaded once per app run the first time the list shows. */
export function Grammar(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Used to read the status at the moment of focus. Taking the subscribed status below instead
  // would put it among the focus callback's dependencies, and the effect would run again at each
  // change of status.
  const appStore = useStore<RootState>();
  const status = useAppSelector((s) => s.grammars.status);
  const grammars = useAppSelector((s) => s.grammars.grammars);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft,
      title: 'Грамматика',
      headerTitleStyle: { fontSize: 17, fontWeight: '700', color: 'black' },
      headerRight,
    });
  }, [navigation]);

  // A ref survives a second run of the mount effect, as React's StrictMode makes in development,
  // so the event is still logged once per mount.
  const built = useRef(false);
  useEffect(() => {
    if (built.current) return;
    built.current = true;
    void logAnalyticsEvent(
      'Grammatics',
      'grammatics-564739564320',
      '',
      'Пользователь вошел в раздел грамматика.',
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Loads from the idle state alone. Coming back during a load or after it sends no second
      // request.
      if (appStore.getState().grammars.status === 'idle') void dispatch(fetchGrammars());
    }, [appStore, dispatch]),
  );

  // The decision between failure view and list is made in grammarBody, from the status together
  // with the articles.
  const body = grammarBody(status, grammars);
  if (body.kind === 'failed') {
    // The retry dispatches directly, without the idle check of the focus effect, which would
    // refuse to load again once the status has moved on.
    return <LoadFailed fill onRetry={() => void dispatch(fetchGrammars())} />;
  }
  return (
    <FlatList
      data={body.articles as GrammarArticle[]}
      keyExtractor={(article) => String(article.id)}
      renderItem={renderArticle}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="grammar.list"
    />
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation draws it on Android, so a
 * change of look has to touch both.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 60 },
  row: {
    height: 73,
    borderRadius: 30,
    backgroundColor: colors.white,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 25,
    shadowColor: 'black',
    shadowOpacity: 0.09,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: 46, height: 46, borderRadius: 24, marginLeft: 25 },
  title: { flex: 1, marginHorizontal: 15, fontSize: 15, fontWeight: '500', color: 'black' },
});
