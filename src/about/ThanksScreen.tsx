/*
 * Renders the thanks as a scrolling page: the shared header, a picture, an intro and one white
 * card per group. All the texts come from `thanksLists`, so a change of wording or a new card
 * needs no change here. `Card` lays out a single group, and the screen repeats it in the order of
 * the list.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThanksBullet } from '../icons/ThanksBullet';
import { ThanksPicture } from '../icons/ThanksPicture';
import { colors, extraColors } from '../shared/colors';
import { BrandHeader } from './BrandHeader';
import { THANKS_CARDS, THANKS_INTRO, type ThanksCard } from './thanksLists';

/**
 * The entry's text serves as its React key, so two equal entries within one card would clash. The
 * same text in different cards is fine, because keys matter only among siblings.
 */
function Card({ card }: { card: ThanksCard }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {card.heading}
      </Text>
      {card.entries.map((entry) => (
        <View key={entry} style={styles.entry}>
          <ThanksBullet />
          <Text style={styles.entryText}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

/** "Благодарность": the people and organisations that helped to make the app. */
export function ThanksScreen(): React.JSX.Element {
  // The header stands outside the `ScrollView`, so the back arrow stays in reach while the texts
  // scroll. Cards are keyed by heading, which must therefore differ from card to card.
  return (
    <View style={styles.page}>
      <BrandHeader title="Благодарность" />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        // Only texts inside: the list itself takes the focus, so keys can scroll it.
        focusable
        role="region"
        accessibilityLabel="Благодарности"
      >
        <View style={styles.picture}>
          <ThanksPicture />
        </View>
        <Text style={styles.intro}>{THANKS_INTRO}</Text>
        {THANKS_CARDS.map((card) => (
          <Card key={card.heading} card={card} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The large bottom padding in `content` lets the last card scroll well clear of the screen's lower
 * edge. Intro and cards share the side margin of 44, so their edges line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: extraColors.brandPage },
  content: { paddingBottom: 110 },
  picture: { alignItems: 'center', marginVertical: 30 },
  intro: { marginHorizontal: 44, textAlign: 'center', color: 'black', fontSize: 16 },
  card: {
    marginTop: 30,
    marginHorizontal: 44,
    padding: 30,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  heading: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: 'black' },
  entry: { marginTop: 20, alignItems: 'center' },
  entryText: { marginTop: 8, textAlign: 'center', color: 'black', fontSize: 14 },
});
