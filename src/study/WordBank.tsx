/*
 * Draws the learner's collected words as a scrolling list of fixed-height cards, with a count and
 * a heading on top and pictures when there are none. The user slice and the guest flag go through
 * wordBankBody, which decides between the loading view and the words. Pulling dispatches a fetch
 * of the user, and the slice's status feeds back into the spinner. One analytics event is logged
 * per mount.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { WordBankPicture } from '../icons/WordBankPicture';
import { logAnalyticsEvent } from '../shared/analytics';
import { isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { Loading } from '../shared/Loading';
import type { BankWord } from '../api/records';
import { useAppDispatch, useAppSelector } from '../store/store';
import { fetchUser } from '../store/userSlice';
import { wordBankBody } from './studyStates';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wordBankOnBoard = require('../components/Image/wordBankOnBoard.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const emptyBear = require('../components/Image/emptyBear.png');

/**
 * Shared by the card's style and by wordLayout. A card that grows by any other means, such as a
 * margin set only in the styles, would make the computed offsets drift from what is drawn.
 */
const WORD_CARD_HEIGHT = 73;
const WORD_CARD_GAP = 10;

type WordList = React.ComponentType<FlatListProps<BankWord>>;

export type WordBankProps = {
  /**
   * The list that scrolls the words: the plain one on the route, the sheet's own inside the
   * exercise top bar's sheet, so that scrolling and pulling the sheet down do not fight.
   */
  List?: WordList;
};

/**
 * Memoised, so a card is drawn again only when its word object changes, not whenever the list
 * renders. The equal squares on both sides keep the words centred in the card.
 */
const WordCard = React.memo(function WordCard({ word }: { word: BankWord }): React.JSX.Element {
  return (
    <View style={styles.card} testID={`wordBank.word.${word.id}`}>
      <View style={styles.square} />
      <View style={styles.words}>
        <Text style={styles.vrn}>{word.vrn}</Text>
        <Text style={styles.rus}>{word.rus}</Text>
      </View>
      <View style={styles.square} />
    </View>
  );
});

/**
 * Given to the list as its empty component, so it appears below the header, which then shows a
 * count of 0.
 */
function EmptyBank(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="wordBank.empty">
      <Image source={wordBankOnBoard} accessibilityIgnoresInvertColors />
      <Image source={emptyBear} style={styles.bear} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders and does not
 * itself make the list's cells render again.
 */
const renderWord: ListRenderItem<BankWord> = ({ item }) => <WordCard word={item} />;

/**
 * Gives row positions without measuring. Each row takes 73 + 10 = 83, so index 0 starts at 0 and
 * index 2 at 166. The gap counts towards the row's length because it is the card's own bottom
 * margin.
 */
const wordLayout = (_: unknown, index: number) => ({
  length: WORD_CARD_HEIGHT + WORD_CARD_GAP,
  offset: (WORD_CARD_HEIGHT + WORD_CARD_GAP) * index,
  index,
});

/** The words the learner has collected, each over its translation, under their count. */
export function WordBank({ List = FlatList }: WordBankProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isGuest = useAtomValue(isGuestAtom);
  const status = useAppSelector((s) => s.user.status);
  const user = useAppSelector((s) => s.user.user);
  const signed = useAppSelector((s) => s.user.signed);
  // A ref rather than state: setting it causes no render, and it lasts exactly as long as this
  // mounted instance.
  const built = useRef(false);

  // Every build: each visit of the route and each opening of the sheet.
  useEffect(() => {
    // The empty dependency list already limits the effect to mounting; the ref also covers React's
    // Strict Mode, which runs effects twice in development on the same instance.
    if (built.current) return;
    built.current = true;
    void logAnalyticsEvent(
      'wordBank',
      'wordBank-748309257',
      '',
      'Пользователь вошел в копилку слов.',
    );
  }, []);

  // A guest has no record to reload.
  const reload = useCallback(() => {
    // Without a signed user a pull sends nothing. The promise is not awaited, as progress comes
    // back through the slice's status.
    if (signed) void dispatch(fetchUser());
  }, [dispatch, signed]);

  // Made before the loading branch because both outcomes use it. It spins only on "refreshing", so
  // a status of "loading" does not turn this spinner on.
  const refreshControl = <RefreshControl refreshing={status === 'refreshing'} onRefresh={reload} />;
  const body = wordBankBody(status, user, isGuest);
  // This early return has to stay below every hook call: React needs the same hooks in the same
  // order on each render, whether loading or not.
  if (body.kind === 'loading') return <Loading refreshControl={refreshControl} />;

  const head = (
    <View>
      <View style={styles.head}>
        <WordBankPicture />
        <View style={styles.count}>
          <Text style={styles.number} testID="wordBank.count">
            {body.words.length}
          </Text>
          <Text style={styles.caption}>Слов в копилке</Text>
        </View>
      </View>
      <Text style={styles.heading}>Список пройденных слов</Text>
    </View>
  );

  // A guest's list gets no refresh control at all, so there is no pull gesture, while the loading
  // view above receives it in any case.
  return (
    <List
      data={body.words as BankWord[]}
      keyExtractor={(word) => String(word.id)}
      renderItem={renderWord}
      getItemLayout={wordLayout}
      ListHeaderComponent={head}
      ListEmptyComponent={EmptyBank}
      refreshControl={isGuest ? undefined : refreshControl}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="wordBank"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  head: {
    height: 108,
    borderRadius: 19,
    backgroundColor: colors.white,
    marginTop: 10,
    marginBottom: 20,
    marginHorizontal: 9,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: { marginLeft: 15 },
  number: { fontSize: 30, fontWeight: '700', color: 'black' },
  caption: { fontSize: 15, color: 'black' },
  heading: { fontSize: 17, fontWeight: '700', color: 'black', marginBottom: 20 },
  card: {
    height: WORD_CARD_HEIGHT,
    borderRadius: 19,
    backgroundColor: colors.white,
    marginBottom: WORD_CARD_GAP,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: { width: 24, height: 24 },
  words: { flex: 1, alignItems: 'center' },
  vrn: { fontSize: 18, fontWeight: '500', color: colors.black, textAlign: 'center' },
  rus: { fontSize: 15, fontWeight: '500', color: colors.yellow, textAlign: 'center', marginTop: 5 },
  empty: { backgroundColor: colors.background, alignItems: 'center' },
  bear: { width: 158, height: 164, alignSelf: 'flex-end', marginRight: 50, marginTop: 20 },
});
