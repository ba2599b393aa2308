import React, { type ReactElement } from 'react';
import Svg from 'react-native-svg';

import { resolveIcon, type IconProps, type IconSpec } from './iconContract';
import { renderDrawing } from './renderDrawing';

export type IconComponent = React.NamedExoticComponent<IconProps>;

/**
 * One component per picture; the props contract lives in `resolveIcon`, once for all. A picture
 * draws again only when its props change: its parents (tab bars, tiles, headers) render often,
 * and a drawing is many shapes.
 */
export function makeIcon(spec: IconSpec): IconComponent {
  function Icon(props: IconProps): ReactElement {
    const { root, paint } = resolveIcon(spec, props);
    return <Svg {...root}>{renderDrawing(spec.drawing, paint)}</Svg>;
  }
  const Memo = React.memo(Icon);
  Memo.displayName = spec.name;
  return Memo;
}
