import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AntDesign } from './FontIcon';
import { SheetFrame, SHEET_CLOSE_LABEL } from './SheetFrame';

export type CentredDialogProps = {
  visible: boolean;
  /** The cross; only it closes the dialog (the backdrop and the back button do not). */
  onClose: () => void;
  children: React.ReactNode;
  /** The name screen readers give the dialog. */
  accessibilityLabel: string;
  testID?: string;
  closeTestID?: string;
  /** 'top': the content starts under the cross; 'middle': it stands in the card's middle. */
  content?: 'top' | 'middle';
  /** The cross's colour. */
  closeColor?: string;
};

/**
 * A white card in the middle of the screen, 90 % wide and 65 % high with round corners of 40,
 * with a cross at its top right: the support's "received" card and the certificate's name form.
 * With `content="top"` the cross takes a line of its own; with "middle" it floats in the corner.
 */
export function CentredDialog({
  visible,
  onClose,
  children,
  accessibilityLabel,
  testID,
  closeTestID,
  content = 'top',
  closeColor = 'black',
}: CentredDialogProps): React.JSX.Element {
  const middle = content === 'middle';
  const panel: StyleProp<ViewStyle> = [styles.card, middle ? styles.middle : styles.top];
  return (
    <SheetFrame
      visible={visible}
      placement="center"
      radius={40}
      accessibilityLabel={accessibilityLabel}
      panelStyle={panel}
      testID={testID}
    >
      <Pressable
        style={middle ? styles.cornerClose : styles.lineClose}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={SHEET_CLOSE_LABEL}
        testID={closeTestID}
        hitSlop={10}
      >
        <AntDesign name="close" size={25} color={closeColor} />
      </Pressable>
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', height: '65%', alignItems: 'center' },
  top: { paddingTop: 20 },
  middle: { justifyContent: 'center' },
  lineClose: { alignSelf: 'flex-end', marginRight: 10 },
  cornerClose: { position: 'absolute', right: 25, top: 20, zIndex: 1 },
});
