import React from 'react';
import { Image } from 'react-native';

export type ListPhotoProps = {
  uri: string;
  /** The round photo's diameter. */
  size: number;
};

/** A round photo in a row of a long list. */
export function ListPhoto({ uri, size }: ListPhotoProps): React.JSX.Element {
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: 'transparent' }}
      accessibilityIgnoresInvertColors
    />
  );
}
