/*
 * Shows material to read or look at, with a button that goes on without judging. The exercise's
 * content becomes an HTML document in a web view, or, for image variants, one picture in a frame.
 * The document reports its scrolling as messages, which are parsed here and decide whether the
 * hint arrow points down or up. What the button does is left to the mode's contentAction.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconSet } from '../../../icons/IconSet';
import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import { SafeWebView } from '../../../shared/SafeWebView';
import type { ExerciseProps } from '../../exerciseProps';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { contentPictureAddress, scrolledToEnd } from '../../types/content';
import { TypePageFooter } from '../shared/TypePageFooter';
import { ArrowUp } from './ArrowUp';
import { buildContentPage, parseScrollMessage } from './contentHtml';

/** A page to read, look at or listen to; never judged: its button runs the pager's action. */
export function ContentPage({ exercise, mode }: ExerciseProps): React.JSX.Element {
  const { content } = exercise;
  const { width } = useWindowDimensions();
  // Starts false, so the arrow points down until a report says the end is reached.
  const [isAtEnd, setIsAtEnd] = useState(false);
  const isImage = exercise.variant_type === 'image';
  // A scroll report can render this component again, so the document is rebuilt just when the
  // content changes.
  const page = useMemo(() => buildContentPage(content), [content]);

  const onMessage = useCallback((data: string) => {
    const metrics = parseScrollMessage(data);
    // The previous value is needed because between the ends the arrow keeps its direction. With
    // 1000 of content and 400 visible, offset 590 turns it up, 300 leaves it up and 10 turns it
    // down. Taking it from the updater also lets the callback do without dependencies. A message
    // that parses to null changes nothing.
    if (metrics !== null) setIsAtEnd((previous) => scrolledToEnd(previous, metrics));
  }, []);

  let body: React.ReactNode;
  if (isImage) {
    // Several addresses would load nothing when joined: the first picture shows.
    const address = contentPictureAddress(exercise.variants);
    // Without an address the yellow frame stays, empty, so the layout does not shift.
    body = (
      <View style={styles.frame}>
        {address !== '' ? (
          <Image
            source={{ uri: address }}
            style={styles.picture}
            resizeMode="cover"
            testID="content.picture"
          />
        ) : null}
      </View>
    );
  } else {
    // Scripts have to be allowed here: the page's player and the scroll reports both depend on
    // them.
    body = (
      <SafeWebView
        html={page}
        allowScripts
        onMessage={onMessage}
        style={[styles.web, { width }]}
        testID="content.page"
      />
    );
  }

  // The container does not scroll, which leaves scrolling to the web view that reports it. A
  // picture sends no reports, so its hint keeps the down arrow.
  return (
    <FormContainer scroll={false}>
      <HintedTaskHeader exercise={exercise} />
      <View style={styles.body}>{body}</View>
      <View
        style={styles.hint}
        testID={isAtEnd && !isImage ? 'content.arrowUp' : 'content.arrowDown'}
      >
        {isAtEnd && !isImage ? <ArrowUp /> : <IconSet.ArrowDown />}
      </View>
      {/* Never judged, so never held: the button has no disabled state. */}
      <TypePageFooter
        source={exercise.source}
        label={mode.policy.buttonLabels.content.idle}
        onPress={() => mode.contentAction()}
        sourceStyle={styles.source}
        buttonStyle={styles.button}
      />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 205,
    height: 193,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.yellow,
    backgroundColor: colors.yellow,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  web: { flex: 1 },
  hint: { position: 'absolute', bottom: 65, right: 15 },
  source: { marginBottom: 10 },
  button: { marginTop: 0 },
});
