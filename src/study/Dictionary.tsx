/*
 * Keeps the typed text and one result list for each direction in a reducer, and draws either two
 * pictures or an HTML page from them. A search takes a new number, announces it to the reducer and
 * then sends two requests; each answer comes back as an action with that number and its direction,
 * so answers to an older search or to a changed text can be dropped. The special letter keys feed
 * the same reducer, which makes `state.text` the one source of what the field shows.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslation } from '../api/dictionary';
import { DICTIONARY_FONT_CSS, DICTIONARY_NAME, DICTIONARY_URL } from '../config';
import { AdsCarousel } from '../games/AdsCarousel';
import { IconSet } from '../icons/IconSet';
import { isAdsShownAtom } from '../shared/atoms';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { DICTIONARY_LETTER_ROW } from '../shared/letters/dictionaryLetterRow';
import { KeyboardShift } from '../shared/letters/KeyboardShift';
import { LetterKeyboard } from '../shared/letters/LetterKeyboard';
import { useLetterField } from '../shared/letters/useLetterField';
import { SafeHtmlView } from '../shared/SafeHtmlView';
import { isHttpsAddress } from '../shared/safeLinks';
import { Style } from '../shared/Style';
import { logRequestFailure } from '../api/httpFailure';
import { dictionaryBody, dictionaryHead } from './dictionaryPage';
import {
  DIRECTION_LANGUAGES,
  dictionaryReducer,
  initialDictionaryState,
  type Direction,
} from './dictionarySearch';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const dictOnBoard = require('../components/Image/dictOnBoard.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const emptyBear = require('../components/Image/emptyBear.png');

/**
 * The order in which a search sends its requests. Answers may come in any order, since each one
 * names its direction.
 */
const DIRECTIONS: Direction[] = ['ruVrn', 'vrnRu'];
/**
 * Built once when the module loads, because the head does not depend on the search. The font
 * address goes in only if it passes the https check.
 */
const PAGE_HEAD = dictionaryHead(isHttpsAddress(DICTIONARY_FONT_CSS) ? DICTIONARY_FONT_CSS : '');

/**
 * Defined outside the component so that its identity stays the same over renders.
 */
const headerLeft = (): React.JSX.Element => <BackArrowButton marginLeft={20} touchSize={40} />;

/** Looks a word up in the outside dictionary in both directions at once. */
export function Dictionary(): React.JSX.Element {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const adsShown = useAtomValue(isAdsShownAtom);
  const [state, dispatch] = useReducer(dictionaryReducer, initialDictionaryState);
  // A ref and not state: raising the number needs no render, and `search` can read the current one
  // although it is created only once.
  const lastSearch = useRef(0);
  const input = useRef<TextInput>(null);
  // Turns false when the screen goes away, so an answer that comes later is not dispatched.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A layout effect, so the title and the arrow are set before the screen is painted with other
  // header options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft,
      title: 'Словарь',
      headerTitleStyle: { fontSize: 18, fontWeight: '700', color: 'black' },
    });
  }, [navigation]);

  // The letter keys serve this field only while the screen is focused.
  const letters = useLetterField({
    active: focused,
    // A separate action from `typed`: typing empties the results, while a letter key appends to
    // the text and leaves them in view.
    onLetter: (letter) => dispatch({ type: 'letter', letter }),
  });

  // The text comes as an argument and is not read from `state`, which lets the callback keep an
  // empty dependency list without ever searching for an outdated text.
  const search = useCallback((text: string) => {
    // The first search gets 1. If «лук» is search 1 and «книга» search 2, a late answer for «лук»
    // still carries 1 and can be told from the current search.
    const id = ++lastSearch.current;
    // Must come before the requests, so that the reducer already knows the newest number when an
    // answer arrives.
    dispatch({ type: 'searched', search: id });
    // Both directions at once; each fills its own list when its answer has come.
    for (const direction of DIRECTIONS) {
      const { from, to } = DIRECTION_LANGUAGES[direction];
      // Each direction has its own promise chain, so one can fail while the other still fills its
      // list. A failure is only logged: nothing is dispatched, and the lists keep what they held.
      getTranslation({ query: text, from, to })
        .then((articles) => {
          if (mounted.current) dispatch({ type: 'answered', search: id, direction, articles });
        })
        .catch(logRequestFailure);
    }
  }, []);

  // True before the first answer, after typing, and when neither direction found anything. One
  // filled list is enough to show the page.
  const empty = state.ruVrn.length === 0 && state.vrnRu.length === 0;

  // The done key and the button run the same search on the current text. Pressing a letter key
  // takes the focus back to the field, so the learner can go on typing. The pictures and the
  // results both stretch over the free height, which keeps the credit line below them.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.searchRow}>
        <View style={[Style.searchInput, styles.searchBox]}>
          <TextInput
            ref={input}
            testID="dictionary.input"
            accessibilityLabel="Слово для поиска"
            value={state.text}
            onChangeText={(text) => dispatch({ type: 'typed', text })}
            placeholder="Введите слово"
            placeholderTextColor="black"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => search(state.text)}
            onFocus={letters.onFocus}
            onBlur={letters.onBlur}
            style={styles.input}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Найти"
            testID="dictionary.search"
            style={styles.searchButton}
            onPress={() => search(state.text)}
          >
            <IconSet.Search />
          </TouchableOpacity>
        </View>
      </View>
      {adsShown ? (
        <View style={styles.ads}>
          <AdsCarousel />
        </View>
      ) : null}
      {empty ? (
        <View style={styles.empty} testID="dictionary.empty">
          <Image source={dictOnBoard} style={styles.onBoard} accessibilityIgnoresInvertColors />
          <Image source={emptyBear} style={styles.bear} accessibilityIgnoresInvertColors />
        </View>
      ) : (
        <View style={styles.results}>
          <SafeHtmlView
            head={PAGE_HEAD}
            body={dictionaryBody(state.ruVrn, state.vrnRu)}
            testID="dictionary.page"
          />
        </View>
      )}
      <Text style={styles.credit}>
        Словарь создан на базе{' '}
        <Text
          accessibilityRole="link"
          testID="dictionary.link"
          style={styles.link}
          onPress={() => navigation.navigate('WebMoreScreen', { url: DICTIONARY_URL })}
        >
          {DICTIONARY_NAME}
        </Text>
      </Text>
      <KeyboardShift marginBottom={80}>
        <LetterKeyboard
          field={letters.key}
          look={DICTIONARY_LETTER_ROW}
          onPressed={() => input.current?.focus()}
        />
      </KeyboardShift>
    </SafeAreaView>
  );
}

/**
 * The search button is 43 high in a box of 53, which leaves 5 above and below it. The box's right
 * padding is set to 0 and the button's right margin to -10, so the button reaches 10 past the
 * inner edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: { paddingHorizontal: 16 },
  searchBox: {
    height: 53,
    paddingRight: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minHeight: 53,
    color: 'black',
    fontSize: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  searchButton: {
    width: 43,
    height: 43,
    borderRadius: 15,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -10,
  },
  ads: { width: '95%', height: 172, alignSelf: 'center', marginTop: 20 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 35 },
  onBoard: { width: 250, height: 120 },
  bear: { width: 158, height: 164, alignSelf: 'flex-end', marginRight: 50, marginTop: 20 },
  results: { flex: 1, marginTop: 35, marginLeft: 5, marginBottom: 50 },
  credit: { fontSize: 12, color: 'black', textAlign: 'center', marginBottom: 10 },
  link: { color: colors.yellow },
});
