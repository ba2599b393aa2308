/*
 * Holds looks meant for sharing: a white full-height container, a stretched yellow button with its
 * label, and a bordered search box. WebViewScreen uses the container, so a change to it shows
 * there too.
 */
import { StyleSheet } from 'react-native';

import { colors, extraColors } from './colors';

export const Style = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    height: 53,
    backgroundColor: colors.yellow,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchInput: {
    alignSelf: 'stretch',
    paddingLeft: 16,
    paddingRight: 16,
    marginTop: 38,
    height: 76,
    backgroundColor: colors.gray3,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.bluishGray,
  },
  textButton: { fontWeight: '700', fontSize: 17, color: extraColors.pureBlack },
});
