/**
 * SheetFrame: the frame of everything that lies over a screen until it is closed: the modal
 * layer, the dimmed backdrop, where the panel stands and which corners are rounded, its padding,
 * and what closes it. The sheet itself only brings its content.
 *
 * When to use it: any sheet, card, menu or full-screen prompt over a screen.
 * - `placement="bottom"` (the default): a panel at the foot of the screen, its upper corners
 *   rounded; `above` fills the dimmed space over it (the result sheet's animation card).
 * - `"center"`: a card in the middle, all corners rounded (a confirmation, a name form).
 * - `"right"`: a panel at the top right, its left corners rounded (a menu).
 * - `"full"`: a panel over the whole screen, no corners, no padding; also the layer for a
 *   sheet that draws and moves its own panel (the word bank), with `fade={false}`.
 * Size, background and the panel's inner layout go into `panelStyle`.
 *
 * Closing: without `onClose` only the sheet's own buttons close it; the phone's back button
 * does nothing. With `onClose`, the back button (Escape in a browser) calls it, and so does a
 * press on the backdrop when `closeOnBackdropPress` is set; the backdrop is then a button that
 * screen readers announce as "Закрыть". The modal layer keeps screen readers inside the sheet.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

export type SheetPlacement = 'bottom' | 'center' | 'right' | 'full';

export type SheetFrameProps = {
  visible: boolean;
  children: React.ReactNode;
  /** The back button calls it; without it the back button does nothing. */
  onClose?: () => void;
  /** A press on the backdrop calls `onClose` too. */
  closeOnBackdropPress?: boolean;
  placement?: SheetPlacement;
  /** The opacity of the black backdrop, 0 for none; 0.25 when not given (0 for `"full"`). */
  dim?: number;
  /** The radius of the panel's rounded corners; 19 when not given. */
  radius?: number;
  /** Fades in and out; off for content that moves itself in. */
  fade?: boolean;
  /** Shown in the space over a bottom panel, centred. */
  above?: React.ReactNode;
  /** Added to the panel's style: its size, background and content layout. */
  panelStyle?: StyleProp<ViewStyle>;
  /** On the layer, present while the sheet is open. */
  testID?: string;
  /** The name screen readers give the sheet: every sheet has one. */
  accessibilityLabel: string;
};

const SHEET_DIM = 0.25;
const SHEET_RADIUS = 19;
export const SHEET_CLOSE_LABEL = 'Закрыть';

export function SheetFrame({
  visible,
  children,
  onClose,
  closeOnBackdropPress = false,
  placement = 'bottom',
  dim = placement === 'full' ? 0 : SHEET_DIM,
  radius = SHEET_RADIUS,
  fade = true,
  above,
  panelStyle,
  testID,
  accessibilityLabel,
}: SheetFrameProps): React.JSX.Element {
  const backdropColor = `rgba(0,0,0,${dim})`;
  const closesOnBackdrop = closeOnBackdropPress && onClose !== undefined;
  const panel = (
    <View style={[styles.panel, panelLook(placement, radius), panelStyle]}>{children}</View>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType={fade ? 'fade' : 'none'}
      statusBarTranslucent={placement === 'full'}
      onRequestClose={onClose ?? ignoreBackButton}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.layer, layerLook[placement]]} testID={testID}>
        {closesOnBackdrop ? (
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={SHEET_CLOSE_LABEL}
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        ) : (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            pointerEvents="none"
          />
        )}
        {placement === 'bottom' ? (
          <View style={styles.above} pointerEvents="box-none">
            {above}
          </View>
        ) : null}
        {panel}
      </View>
    </Modal>
  );
}

function ignoreBackButton(): void {
  // Only the sheet's own buttons close it.
}

function panelLook(placement: SheetPlacement, radius: number): ViewStyle {
  switch (placement) {
    case 'bottom':
      return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
    case 'center':
      return { borderRadius: radius };
    case 'right':
      return { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
    case 'full':
      return { flex: 1, paddingHorizontal: 0, backgroundColor: 'transparent' };
    default: {
      const unknown: never = placement;
      return unknown;
    }
  }
}

const layerLook: Record<SheetPlacement, ViewStyle> = {
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  right: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  full: {},
};

const styles = StyleSheet.create({
  layer: { flex: 1 },
  above: { flex: 1, justifyContent: 'center' },
  panel: { backgroundColor: colors.white, paddingHorizontal: 15 },
});
