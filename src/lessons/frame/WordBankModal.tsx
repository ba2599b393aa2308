import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '../../shared/colors';
import { SHEET_CLOSE_LABEL, SheetFrame } from '../../shared/SheetFrame';
import { SheetHandle } from '../../shared/SheetHandle';

export type WordBankModalProps = {
  visible: boolean;
  /** Called when the sheet is pulled down or the phone's back button is pressed. */
  shouldClose: () => void;
  child: React.ReactNode;
  /** The content is a scroll view of the sheet's own kind; otherwise the sheet scrolls it. */
  scrollsItself?: boolean;
  title?: string;
  /** Called each time the sheet settles at another resting point. */
  onStart?: (index: number) => void;
  snapPointsArr?: (string | number)[];
  snapStartIndex?: number;
  styleTitle?: StyleProp<TextStyle>;
  styleLine?: StyleProp<ViewStyle>;
};

const DEFAULT_SNAP_POINTS = ['92%'];
const BACKDROP_OPACITY = 0.3;
const BACKDROP_HINT = 'Закрывает копилку слов';

// The panel's background, a picture only: the sheet library's own is a slider named in English.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps): React.JSX.Element {
  return <View style={[style, { pointerEvents }]} />;
}

/** A sheet that the learner pulls down to close; it draws and moves its own panel. */
export function WordBankModal({
  visible,
  shouldClose,
  child,
  scrollsItself = false,
  title,
  onStart,
  snapPointsArr = DEFAULT_SNAP_POINTS,
  snapStartIndex = 0,
  styleTitle,
  styleLine,
}: WordBankModalProps): React.JSX.Element {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={BACKDROP_OPACITY}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel={SHEET_CLOSE_LABEL}
        accessibilityHint={BACKDROP_HINT}
      />
    ),
    [],
  );
  const handle = useCallback(
    () => <SheetHandle title={title} titleStyle={styleTitle} lineStyle={styleLine} />,
    [title, styleLine, styleTitle],
  );

  return (
    <SheetFrame
      visible={visible}
      accessibilityLabel="Копилка слов"
      placement="full"
      fade={false}
      onClose={shouldClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        {visible ? (
          <BottomSheet
            index={snapStartIndex}
            snapPoints={snapPointsArr}
            enableDynamicSizing={false}
            enablePanDownToClose
            onClose={shouldClose}
            onChange={(index: number) => {
              if (index >= 0) onStart?.(index);
            }}
            backdropComponent={backdrop}
            handleComponent={handle}
            backgroundComponent={SheetBackground}
            backgroundStyle={styles.background}
            // The layer is already the named dialog; the panel is no control of its own, and
            // each word in it stays a stop for a screen reader.
            accessible={false}
            accessibilityRole="none"
            accessibilityLabel=""
          >
            {scrollsItself ? (
              child
            ) : (
              <BottomSheetScrollView showsVerticalScrollIndicator={false} testID="wordBankModal">
                {child}
              </BottomSheetScrollView>
            )}
          </BottomSheet>
        ) : null}
      </GestureHandlerRootView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
