import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../shared/colors';
import { withAppFallback } from './pageFont';
import { HtmlText } from './typePages/list/HtmlText';

/** The mark of a gap in a task's HTML. */
const GAP_MARK = '{}';
/** How a review shows a gap: a blank to fill in, as the page showed it. */
export const GAP_BLANK = '___';

/** A task's HTML as a review shows it: the gaps of a gap or list task as blanks. */
export function reviewTaskHtml(html: string, type: string): string {
  return type === 'gap' || type === 'list' ? html.split(GAP_MARK).join(GAP_BLANK) : html;
}

// The task font where it exists, the app's own where it does not (a browser without it would
// fall back to a serif); a phone takes one family name only.
const TASK_FONT = Platform.OS === 'web' ? withAppFallback('Roboto') : 'Roboto';

/** The task of a reviewed answer: its HTML as native text in a white box, centred. */
export function ReviewTask({ html, type }: { html: string; type: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <HtmlText html={reviewTaskHtml(html, type)} suffix={'\u00a0'} style={styles.task} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  task: {
    fontFamily: TASK_FONT,
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 22,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.black,
  },
});
