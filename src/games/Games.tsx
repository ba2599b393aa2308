/*
 * Draws a scrolling menu from a constant list of cards. A card's route name does three jobs: it is
 * the target of the press, the list key and the end of the test id. The banner carousel sits in
 * the list's header, so it scrolls away with the cards, and it is mounted only while the shared
 * atom is true.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { IconSet } from '../icons/IconSet';
import { isAdsShownAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { AdsCarousel } from './AdsCarousel';

/* eslint-disable @typescript-eslint/no-require-imports */
const victorineIcon: ImageSourcePropType = require('../components/Image/victorineIcon.png');
const sprintIcon: ImageSourcePropType = require('../components/Image/sprintIcon.png');
/* eslint-enable @typescript-eslint/no-require-imports */

type GameCard = {
  /**
   * Title and text are both drawn inside the button, and with no label set they form its
   * accessible name, title first.
   */
  title: string;
  text: string;
  picture: ImageSourcePropType;
  /**
   * A card for another game needs its route added to this union. Two cards must not share a route,
   * because the list uses it as the key.
   */
  route: 'Victorines' | 'Sprint';
};

/**
 * The order here is the order on screen. The array lives outside the component, so the list gets
 * the same reference on each render.
 */
const cards: readonly GameCard[] = [
  {
    title: 'Викторины',
    text: 'Проверь свои знания на разные темы',
    picture: victorineIcon,
    route: 'Victorines',
  },
  { title: 'Спринт', text: 'Отгадай как можно больше слов', picture: sprintIcon, route: 'Sprint' },
];

/** The games menu: the banners while the server shows them, then a card per game. */
function GamesScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // The screen draws again when the atom changes, which mounts or removes the carousel; the
  // header's view and the cards stay.
  const adsShown = useAtomValue(isAdsShownAtom);

  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.route}
      style={styles.screen}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<View style={styles.head}>{adsShown ? <AdsCarousel /> : null}</View>}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`games.${item.route}`}
          style={styles.card}
          onPress={() => navigation.navigate(item.route)}
        >
          <Image source={item.picture} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
          <IconSet.ArrowRight />
        </TouchableOpacity>
      )}
    />
  );
}

export const Games = withErrorBoundary(GamesScreen, 'Games');

/**
 * The texts take the row's free width, which pushes the arrow to the right edge. The card's height
 * is fixed at 59, so a longer text does not make it grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray3 },
  content: { paddingTop: 20 },
  head: { width: '95%', alignSelf: 'center' },
  card: {
    height: 59,
    borderRadius: 25,
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
  },
  picture: { width: 40, height: 40, borderRadius: 35, marginLeft: 20 },
  texts: { flex: 1, marginLeft: 25 },
  title: { fontSize: 16, color: colors.black },
  text: { fontSize: 12, color: colors.black, fontWeight: '200' },
});
