/*
 * Lists the words held in the signed-in user's record, under a card with their count. It reads
 * straight from the store, so it renders again when that list is replaced. It has no scrolling of
 * its own and needs a scrolling parent for a long list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/colors';
import { useAppSelector } from '../../store/store';

/** The learner's collected words, as the top bar's sheet shows them. */
export function WordBankList(): React.JSX.Element {
  // With no user loaded, or no words field, the list is empty and the count shows 0. The fallback
  // stands outside the selector on purpose of equality: a new array made inside would differ on
  // each run and cause needless renders. Word ids serve as keys below, so they must be unique.
  const words = useAppSelector((state) => state.user.user?.words) ?? [];
  return (
    <View style={styles.list} testID="wordBankList">
      <View style={styles.head}>
        <Text style={styles.count}>{words.length}</Text>
        <Text style={styles.caption}>Слов в копилке</Text>
      </View>
      <Text style={styles.heading}>Список пройденных слов</Text>
      {words.map((word) => (
        <View key={word.id} style={styles.card}>
          <Text style={styles.vrn}>{word.vrn}</Text>
          <Text style={styles.rus}>{word.rus}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  head: {
    height: 108,
    borderRadius: 19,
    backgroundColor: colors.white,
    marginHorizontal: 9,
    marginTop: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  count: { fontSize: 30, fontWeight: '700', color: 'black' },
  caption: { fontSize: 15, color: 'black' },
  heading: { fontSize: 17, fontWeight: '700', color: 'black', marginTop: 20, marginBottom: 20 },
  card: {
    height: 73,
    borderRadius: 19,
    backgroundColor: colors.white,
    marginBottom: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vrn: { fontSize: 18, fontWeight: '500', color: colors.black },
  rus: { fontSize: 15, fontWeight: '500', color: colors.yellow, marginTop: 5 },
});
