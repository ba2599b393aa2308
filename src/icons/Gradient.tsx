import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GRADIENT_DEFAULTS, gradientId } from './gradientId';
import { YELLOW } from './inks';

export type GradientProps = Omit<ViewProps, 'children'> & {
  readonly children?: ReactNode;
  readonly fromColor?: string;
  readonly toColor?: string;
  readonly height?: DimensionValue;
  readonly opacityColor1?: number;
  readonly opacityColor2?: number;
};

/**
 * A rounded yellow gradient laid behind the caller's content: the backdrop is absolutely placed
 * at stacking order -1 and the children follow it as siblings, so layout ignores the backdrop.
 * A colour left out keeps the accent yellow.
 */
export function Gradient({
  children,
  fromColor = YELLOW,
  toColor = YELLOW,
  height = GRADIENT_DEFAULTS.height,
  opacityColor1 = GRADIENT_DEFAULTS.opacityColor1,
  opacityColor2 = GRADIENT_DEFAULTS.opacityColor2,
  style,
  ...rest
}: GradientProps): ReactElement {
  const id = gradientId(fromColor, toColor, opacityColor1, opacityColor2);
  return (
    <>
      <View {...rest} style={[styles.backdrop, { height }, style]}>
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0%" y1="0%" x2="0%" y2="100%">
              <Stop offset={0} stopColor={YELLOW} stopOpacity={1} />
              <Stop offset="0.880208" stopColor={fromColor} stopOpacity={opacityColor1} />
              <Stop offset="1" stopColor={toColor} stopOpacity={opacityColor2} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" rx={19} fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: -1 },
});

export default Gradient;
