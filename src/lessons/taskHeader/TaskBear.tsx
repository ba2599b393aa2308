/*
 * Draws the mascot beside a task, using the name bearPicture returns to pick a bundled image.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { TaskType, VariantType } from '../exercise';
import { bearPicture, type BearPicture } from './bearPicture';

/* eslint-disable @typescript-eslint/no-require-imports */
const pictures: Record<BearPicture, ImageSourcePropType> = {
  bearWord: require('../../components/Image/bearWord.png'),
  bearSmile: require('../../components/Image/bearSmile.png'),
  bearPen: require('../../components/Image/bearPen.png'),
  bearThink: require('../../components/Image/bearThink.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type TaskBearProps = { type: string; taskType: TaskType; variantType: VariantType };

/**
 * Draws a picture for whatever it is given, since bearPicture falls back to 'bearSmile'. Leaving
 * the mascot out is the caller's decision, which TaskHeader takes with showsBear. The picture's
 * name also ends the test id, as in 'taskBear.bearPen', so tests can tell the images apart.
 */
export function TaskBear({ type, taskType, variantType }: TaskBearProps): React.JSX.Element {
  const picture = bearPicture(type, taskType, variantType);
  return (
    <Image
      source={pictures[picture]}
      style={styles.bear}
      resizeMode="contain"
      testID={`taskBear.${picture}`}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ bear: { width: 139, height: 139 } });
