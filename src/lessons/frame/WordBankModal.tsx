import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '../../shared/colors';

export type WordBankModalProps = {
  visible: boolean;
  /** Called when the sheet is pulled down or the phone's back button is pressed. */
  shouldClose: () => void;
  child: React.ReactNode;
  title?: string;
  /** Called each time the sheet settles at another resting point. */
  onStart?: (index: number) => void;
  snapPointsArr?: (string | number)[];
  snapStartIndex?: number;
  styleTitle?: StyleProp<TextStyle>;
  styleLine?: StyleProp<ViewStyle>;
};

const DEFAULT_SNAP_POINTS = ['92%'];

export function WordBankModal({
  visible,
  shouldClose,
  child,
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
        opacity={0.3}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );
  const handle = useCallback(
    () => (
      <View style={styles.handle}>
        <View style={[styles.line, styleLine]} />
        {title ? <Text style={[styles.title, styleTitle]}>{title}</Text> : null}
      </View>
    ),
    [title, styleLine, styleTitle],
  );

  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      onRequestClose={shouldClose}
      accessibilityLabel="Копилка слов"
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
            backgroundStyle={styles.background}
          >
            <BottomSheetScrollView showsVerticalScrollIndicator={false} testID="wordBankModal">
              {child}
            </BottomSheetScrollView>
          </BottomSheet>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  handle: { alignItems: 'center', paddingTop: 8, paddingBottom: 15 },
  line: { width: 24, height: 4, borderRadius: 10, backgroundColor: 'black' },
  title: { fontSize: 16, textAlign: 'center', marginTop: 15 },
});
