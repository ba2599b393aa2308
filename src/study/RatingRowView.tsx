import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { colors } from '../shared/colors';
import { placeMark } from './ratingRows';

/** Every row of the rating is this high, so the list can place rows without measuring them. */
export const RATING_ROW_HEIGHT = 64;

function Avatar({ uri }: { uri: string | null }): React.JSX.Element {
  return uri ? (
    <Image source={{ uri }} style={styles.avatar} accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.avatar, styles.noPhoto]} testID="rating.noPhoto" />
  );
}

function Place({ place }: { place: number }): React.JSX.Element {
  const mark = placeMark(place);
  switch (mark) {
    case 'MedalFirst':
      return <IconSet.MedalFirst />;
    case 'MedalSecond':
      return <IconSet.MedalSecond />;
    case 'MedalThird':
      return <IconSet.MedalThird />;
    default:
      return <Text style={styles.place}>{mark}</Text>;
  }
}

export type RatingRowViewProps = {
  place: number;
  photo_url: string;
  name: string;
  scores: number;
};

/** One user of the rating: a medal or the place, the photo, the name and the points. */
export const RatingRowView = React.memo(function RatingRowView({
  place,
  photo_url,
  name,
  scores,
}: RatingRowViewProps): React.JSX.Element {
  return (
    <View
      style={styles.row}
      testID={`rating.row.${place}`}
      accessibilityLabel={`${place}. ${name}`}
    >
      <View style={[styles.cell, styles.square]} testID={`rating.place.${place}`}>
        <Place place={place} />
      </View>
      <Avatar uri={photo_url || null} />
      <Text
        style={[styles.name, styles.cut]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`rating.row.${place}.name`}
      >
        {name}
      </Text>
      <Text style={styles.scores}>{scores}</Text>
    </View>
  );
});

export type OwnRatingRowProps = {
  place: string;
  photo_url: string | null;
  name: string;
  scores: number | null;
};

/** The learner's own row, above the list. */
export function OwnRatingRow({
  place,
  photo_url,
  name,
  scores,
}: OwnRatingRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, styles.own]} testID="rating.own">
      <View style={[styles.cell, styles.ownCell]}>
        <Text style={styles.ownPlace} testID="rating.own.place">
          {place}
        </Text>
      </View>
      <Avatar uri={photo_url} />
      <Text style={[styles.name, styles.ownName]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.scores}>{scores ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: RATING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginRight: 15,
  },
  own: { marginTop: 30 },
  cell: {
    height: RATING_ROW_HEIGHT,
    marginHorizontal: 15,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.bluishGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: RATING_ROW_HEIGHT },
  ownCell: { paddingHorizontal: 15 },
  ownPlace: { fontSize: 22, fontWeight: '700', color: colors.yellow },
  place: { fontSize: 17, fontWeight: '700', color: colors.yellow },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'transparent' },
  noPhoto: { backgroundColor: colors.gray },
  name: { marginLeft: 14, fontSize: 18, fontWeight: '500', color: 'black' },
  ownName: { flex: 1 },
  cut: { flexShrink: 1, maxWidth: 200 },
  scores: { marginLeft: 'auto', paddingLeft: 8, fontSize: 14, fontWeight: '500', color: 'black' },
});
