/*
 * Draws the head of the profile as a row: a round picture on the left, the names and the e-mail on
 * the right. It keeps no state of its own; what shows follows from the `user` prop and the window
 * width, so a new record or a resized window redraws it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { User } from '../api/records';
import { IconSet } from '../icons/IconSet';
import { colors } from '../shared/colors';

export type LearnerCardProps = { user: User | null };

/** The photo or the bear, the names and the e-mail address; empty for a guest. */
export function LearnerCard({ user }: LearnerCardProps): React.JSX.Element {
  // Limits the e-mail's width: a window 390 wide leaves 390 - 220 = 170, and below 220 the limit
  // stays at 0 instead of going negative.
  const { width } = useWindowDimensions();
  // A null user, a null photo and an empty address all end as '', which selects the bear.
  const photo = user?.photo_url ?? '';
  // The space is there even when a name is missing, so a guest gets a lone blank.
  const names = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
  return (
    <View style={styles.card} testID="profile.card">
      {photo !== '' ? (
        <Image
          source={{ uri: photo }}
          style={styles.circle}
          accessibilityIgnoresInvertColors
          testID="profile.photo"
        />
      ) : (
        <View style={[styles.circle, styles.empty]} testID="profile.bear">
          <IconSet.BearProfile />
        </View>
      )}
      <View style={styles.text}>
        <Text style={styles.names} testID="profile.names">
          {names}
        </Text>
        <View style={styles.emailRow}>
          <IconSet.EmailIcon />
          <Text
            style={[styles.email, { width: Math.max(0, width - 220) }]}
            numberOfLines={1}
            testID="profile.email"
          >
            {user?.email ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Half of 126 is 63, so the radius of 64 gives a full circle.
 */
const SIZE = 126;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 20 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: 64,
    borderWidth: 2,
    borderColor: colors.yellow,
    marginRight: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: colors.gray },
  text: { flexShrink: 1 },
  names: { fontSize: 18, fontWeight: '500', color: 'black' },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  email: { marginLeft: 8, fontSize: 14, fontWeight: '400', color: 'black' },
});
