import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { colors } from '../shared/colors';
import { ListPhoto } from '../shared/ListPhoto';
import { placeMark } from './ratingRows';

/** Every row of the rating is this high, so the list can place rows without measuring them. */
export const RATING_ROW_HEIGHT = 64;

const AVATAR_SIZE = 44;

/** How the long lists of rows render: a window of rows around the screen, never all of them. */
export const RATING_LIST_WINDOW = {
  showsVerticalScrollIndicator: false,
  initialNumToRender: 12,
  maxToRenderPerBatch: 20,
  windowSize: 11,
} as const;

function Avatar({ uri, initials }: { uri: string | null; initials?: string }): React.JSX.Element {
  if (initials !== undefined)
    return (
      <View style={[styles.avatar, styles.noPhoto, styles.initials]}>
        <Text style={styles.initialsText}>{initials}</Text>
      </View>
    );
  return uri ? (
    <ListPhoto uri={uri} size={AVATAR_SIZE} />
  ) : (
    <View style={[styles.avatar, styles.noPhoto]} testID="rating.noPhoto" />
  );
}

function Place({ place, fontSize }: { place: number; fontSize?: number }): React.JSX.Element {
  const mark = placeMark(place);
  switch (mark) {
    case 'MedalFirst':
      return <IconSet.MedalFirst />;
    case 'MedalSecond':
      return <IconSet.MedalSecond />;
    case 'MedalThird':
      return <IconSet.MedalThird />;
    default:
      return <Text style={[styles.place, fontSize !== undefined && { fontSize }]}>{mark}</Text>;
  }
}

/** What another leaderboard draws differently from the rating's rows. */
export type RowLook = {
  /** Letters on a grey disc instead of the photo. */
  initials?: string;
  /** Written after the points ("очков"). */
  scoresSuffix?: string;
  /** The start of the rows' test names; "rating" when not given. */
  testIDPrefix?: string;
  /**
   * A place box of this width in every row, the own row's too, with the numbers from the fourth
   * row on in this size; otherwise the rating's square boxes and its smaller numbers.
   */
  placeBox?: { width: number; fontSize: number };
};

const scoresText = (scores: number | null, suffix: string | undefined): string =>
  scores === null ? '' : suffix === undefined ? String(scores) : `${scores} ${suffix}`;

export type RatingRowViewProps = {
  place: number;
  photo_url: string;
  name: string;
  scores: number;
} & RowLook;

/** One user of the rating: a medal or the place, the photo, the name and the points. */
export const RatingRowView = React.memo(function RatingRowView({
  place,
  photo_url,
  name,
  scores,
  initials,
  scoresSuffix,
  testIDPrefix = 'rating',
  placeBox,
}: RatingRowViewProps): React.JSX.Element {
  return (
    <View
      style={styles.row}
      testID={`${testIDPrefix}.row.${place}`}
      accessibilityLabel={`${place}. ${name}`}
    >
      <View
        style={[styles.cell, placeBox ? { width: placeBox.width } : styles.square]}
        testID={`${testIDPrefix}.place.${place}`}
      >
        <Place place={place} fontSize={placeBox?.fontSize} />
      </View>
      <Avatar uri={photo_url || null} initials={initials} />
      <Text
        style={[styles.name, styles.cut]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${testIDPrefix}.row.${place}.name`}
      >
        {name}
      </Text>
      <Text style={styles.scores}>{scoresText(scores, scoresSuffix)}</Text>
    </View>
  );
});

export type OwnRatingRowProps = {
  place: string;
  photo_url: string | null;
  name: string;
  scores: number | null;
} & RowLook;

/** The learner's own row, above the list. */
export function OwnRatingRow({
  place,
  photo_url,
  name,
  scores,
  initials,
  scoresSuffix,
  testIDPrefix = 'rating',
  placeBox,
}: OwnRatingRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, styles.own]} testID={`${testIDPrefix}.own`}>
      <View
        style={[styles.cell, placeBox ? { width: placeBox.width } : styles.ownCell]}
        testID={`${testIDPrefix}.own.box`}
      >
        <Text style={styles.ownPlace} testID={`${testIDPrefix}.own.place`}>
          {place}
        </Text>
      </View>
      <Avatar uri={photo_url} initials={initials} />
      <Text style={[styles.name, styles.ownName]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.scores}>{scoresText(scores, scoresSuffix)}</Text>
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
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  noPhoto: { backgroundColor: colors.gray },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 16, fontWeight: '500', color: colors.black },
  name: { marginLeft: 14, fontSize: 18, fontWeight: '500', color: 'black' },
  ownName: { flex: 1 },
  cut: { flexShrink: 1, maxWidth: 200 },
  scores: { marginLeft: 'auto', paddingLeft: 8, fontSize: 14, fontWeight: '500', color: 'black' },
});
