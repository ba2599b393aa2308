import React from 'react';

import type { ListPhotoProps } from './ListPhoto';

export type { ListPhotoProps } from './ListPhoto';

/**
 * A round photo in a row of a long list, as the browser's own picture. The general image
 * component measures its box as it mounts, which in a list that builds rows as it scrolls is a
 * layout read for every row.
 */
export function ListPhoto({ uri, size }: ListPhotoProps): React.JSX.Element {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: size / 2,
        objectFit: 'cover',
      }}
    />
  );
}
