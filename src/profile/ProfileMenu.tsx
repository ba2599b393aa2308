/*
 * Shows the profile menu as a list of rows built from one table, filtered for guests. The
 * component holds no state: the owner says whether it is visible, and learns through `onClose` and
 * `onSelect` what was pressed. Choosing a row does not close the menu by itself, so the owner
 * decides that for each entry.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { colors } from '../shared/colors';
import { SheetFrame } from '../shared/SheetFrame';

/**
 * These values are also the React keys and the endings of the rows' test ids, so they have to stay
 * unique.
 */
export type ProfileMenuEntry = 'edit' | 'support' | 'about' | 'delete' | 'signOut';

export type ProfileMenuProps = {
  visible: boolean;
  isGuest: boolean;
  /**
   * Called by the cross and handed to the frame, which covers a press on the backdrop.
   */
  onClose: () => void;
  onSelect: (entry: ProfileMenuEntry) => void;
};

/**
 * `Icon` has a capital letter because JSX treats a lower-case tag as a built-in element.
 */
type Row = { entry: ProfileMenuEntry; text: string; Icon: React.ComponentType; forGuest: boolean };

/**
 * The order here is the order on screen. A learner sees all five rows; a guest sees four, as
 * "support" is the one with `forGuest: false`.
 */
const ROWS: readonly Row[] = [
  { entry: 'edit', text: 'Редактировать профиль', Icon: IconSet.PenSet, forGuest: true },
  { entry: 'support', text: 'Написать в техподдержку', Icon: IconSet.TechSup, forGuest: false },
  { entry: 'about', text: 'О приложении', Icon: IconSet.Info, forGuest: true },
  { entry: 'delete', text: 'Удалить аккаунт', Icon: IconSet.Trash, forGuest: true },
  { entry: 'signOut', text: 'Выйти', Icon: IconSet.Logout, forGuest: true },
];

/** The profile tab's menu: a panel at the top right over a dimmed screen. */
export function ProfileMenu({
  visible,
  isGuest,
  onClose,
  onSelect,
}: ProfileMenuProps): React.JSX.Element {
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      closeOnBackdropPress
      placement="right"
      dim={0.21}
      panelStyle={styles.panel}
      testID="profileMenu"
      accessibilityLabel="Меню профиля"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть меню"
        onPress={onClose}
        style={styles.close}
        testID="profileMenu.close"
      >
        <IconSet.Close />
      </TouchableOpacity>
      <View style={styles.rows}>
        {ROWS.filter((row) => row.forGuest || !isGuest).map(({ entry, text, Icon }) => (
          <TouchableOpacity
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => onSelect(entry)}
            style={[styles.row, entry === 'edit' && styles.first]}
            testID={`profileMenu.${entry}`}
          >
            <Icon />
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SheetFrame>
  );
}

// The panel reaches past the right edge by this much, which its padding keeps clear.
const BEYOND_EDGE = 22;

/**
 * The panel is 264 wide with 22 beyond the edge, so 264 - 22 = 242 remain visible, and the right
 * padding keeps the rows within them. `first` marks the "edit" row by its entry, not by its
 * position.
 */
const styles = StyleSheet.create({
  panel: {
    width: 264,
    height: '45%',
    marginTop: 30,
    marginRight: -BEYOND_EDGE,
    paddingLeft: 0,
    paddingRight: BEYOND_EDGE,
  },
  close: { alignSelf: 'flex-end', marginTop: 15, marginRight: 15 },
  rows: { marginTop: 20 },
  row: {
    height: 43,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 25,
  },
  first: { backgroundColor: colors.pastel },
  text: { marginLeft: 15, fontSize: 14, fontWeight: '400', color: 'black' },
});
