/*
 * Shows one content page: a picture in a fixed frame when the variant type is 'image', otherwise
 * an HTML page in a web view. Messages posted by the web page are parsed as scroll metrics and
 * folded into one flag, which decides whether the corner arrow points down or up. Nothing is
 * submitted as an answer here: the button calls the adapter's contentAction whatever the scroll
 * position is.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconSet } from '../../../icons/IconSet';
import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import { SafeWebView } from '../../../shared/SafeWebView';
import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { contentPictureAddress, scrolledToEnd } from '../../types/content';
import { ActionButton } from '../shared/ActionButton';
import { SourceLine } from '../shared/SourceLine';
import { ArrowUp } from './ArrowUp';
import { buildContentPage, parseScrollMessage } from './contentPage';

/** A page to read, look at or listen to; never judged: its button runs the pager's action. */
export function ContentScreen(props: ExerciseScreenProps): React.JSX.Element {
  const { adapter, variantType, variant, source } = props;
  const { width } = useWindowDimensions();
  const [isAtEnd, setIsAtEnd] = useState(false);
  const isImage = variantType === 'image';
  // Missing content becomes an empty string before the page is built. The memo spares a rebuild
  // when only the scroll flag or the window width changes.
  const page = useMemo(() => buildContentPage(props.content ?? ''), [props.content]);

  const onMessage = useCallback((data: string) => {
    const metrics = parseScrollMessage(data);
    // A message that does not parse as metrics leaves the flag alone. The updater hands
    // scrolledToEnd the latest flag, so the callback needs no dependencies and keeps one identity
    // across renders.
    if (metrics !== null) setIsAtEnd((previous) => scrolledToEnd(previous, metrics));
  }, []);

  let body: React.ReactNode;
  if (isImage) {
    // Several addresses would load nothing when joined: the first picture shows.
    const address = contentPictureAddress(variant);
    // With an empty address the yellow frame still shows, but no Image is mounted with an empty
    // uri.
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
    // The window width is set explicitly because the body centres its children instead of
    // stretching them.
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

  return (
    <FormContainer scroll={false}>
      <HintedTaskHeader task={props} />
      <View style={styles.body}>{body}</View>
      <View
        style={styles.hint}
        testID={isAtEnd && !isImage ? 'content.arrowUp' : 'content.arrowDown'}
      >
        {isAtEnd && !isImage ? <ArrowUp /> : <IconSet.ArrowDown />}
      </View>
      <View style={styles.footer}>
        <SourceLine source={source} style={styles.source} />
        {/* Never judged, so never held: the button has no disabled state. */}
        <ActionButton
          label={adapter.policy.buttonLabels.content.idle}
          onPress={() => adapter.contentAction()}
          testID="exercise.action"
          style={styles.button}
        />
      </View>
    </FormContainer>
  );
}

/**
 * The hint is positioned absolutely, so the arrow floats over the lower right corner and takes no
 * height from the body.
 */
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
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
  source: { marginBottom: 10 },
  button: { marginTop: 0 },
});
