import { StyleSheet } from 'react-native';

import { colors } from '../shared/colors';

/** The captions and fields of the profile forms (the new profile and its editing). */
export const formStyles = StyleSheet.create({
  caption: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.secondaryGray,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  captionError: { color: colors.red },
  input: {
    height: 53,
    backgroundColor: colors.white,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.yellow,
    fontSize: 18,
    textAlign: 'center',
    color: colors.black,
    marginHorizontal: 16,
  },
  inputError: { borderColor: colors.red },
  inputText: { fontSize: 18, textAlign: 'center', color: colors.black },
});
