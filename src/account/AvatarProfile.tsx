/*
 * Shows the profile picture as a round button, or a spinner while `loading` is set. It keeps no
 * state: the parent supplies the photo and the loading flag and decides what a press does.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { colors } from '../shared/colors';

export type AvatarProfileProps = {
  /** The photo's address; empty for none. */
  photo?: string | null;
  loading?: boolean;
  onPress: () => void;
};

/**
 * Shared by the touch area and the circle, so the two always coincide.
 */
const SIZE = 127;

/** The profile's photo, or the bear while there is none; a press offers to change it. */
export function AvatarProfile({
  photo,
  loading = false,
  onPress,
}: AvatarProfileProps): React.JSX.Element {
  // Returns before the button is built, so a press cannot start another change while one is
  // loading.
  if (loading) {
    return (
      <View style={styles.place}>
        <View style={styles.spinner} testID="avatar.uploading">
          <ActivityIndicator color={colors.yellow} />
        </View>
      </View>
    );
  }
  // Null, undefined and an empty string all count as no photo and show the bear. The badge ignores
  // touches itself, so a press on it still reaches the button underneath.
  return (
    <View style={styles.place}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Изменить фото профиля"
        style={styles.touch}
        onPress={onPress}
        testID="avatar"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.circle} testID="avatar.photo" />
        ) : (
          <View style={[styles.circle, styles.empty]} testID="avatar.bear">
            <IconSet.BearProfile />
          </View>
        )}
        <View style={styles.badge} pointerEvents="none">
          <IconSet.BadgeIcon />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 64 is just over half of 127, which makes the square a full circle. The badge's
 * offsets count from the corner of `touch`, so they need adjusting if `SIZE` changes.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center' },
  spinner: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { width: SIZE, height: SIZE, marginTop: 30 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: 64,
    borderWidth: 2,
    borderColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: colors.gray },
  badge: { position: 'absolute', left: 88, top: 93 },
});
