import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { resolveIcon, type IconProps, type IconSpec } from './iconContract';
import { renderDrawing } from './renderDrawing';

export type IconComponent = {
  (props: IconProps): ReactElement;
  displayName?: string;
};

/** One component per picture; the props contract lives in `resolveIcon`, once for all. */
export function makeIcon(spec: IconSpec): IconComponent {
  const Icon: IconComponent = (props: IconProps) => {
    const { root, paint } = resolveIcon(spec, props);
    return <Svg {...root}>{renderDrawing(spec.drawing, paint)}</Svg>;
  };
  Icon.displayName = spec.name;
  return Icon;
}
