/*
 * Draws the top of an exercise: a title line with an optional hint icon, and below it the mascot
 * beside a web page built from the task's HTML. The type and task type pick a page kind, and the
 * kind picks the builder and helps set the area's height. The audio page also depends on a flag
 * shared through an atom: once the flag is cleared the web view is unmounted, and a timer started
 * after that drawing sets the flag and mounts a new one. Text and video pages ignore the flag.
 */
import { useAtom } from 'jotai';
import React, { useEffect, useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { VIDEO_FRAME_HOSTS } from '../../config';
import { isWebViewRenderAtom } from '../../shared/atoms';
import { SafeWebView } from '../../shared/SafeWebView';
import type { TaskType, VariantType } from '../exercise';
import { TaskBear } from './TaskBear';
import {
  buildAudioPage,
  buildTextPage,
  buildVideoPage,
  headerGrows,
  showsBear,
  taskAreaHeight,
  taskPageKind,
} from './taskPages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hintIcon: ImageSourcePropType = require('../../components/Image/taskHint.png');

/** The audio page comes back, stopped, this long after each drawing of the header. */
export const WEB_VIEW_REBUILD_MS = 500;

/**
 * An empty `about` leaves out the page and an empty `hint` leaves out the icon; the title line is
 * drawn either way.
 */
export type TaskHeaderProps = {
  title: string;
  about: string;
  type: string;
  taskType: TaskType;
  variantType: VariantType;
  hint: string;
  setIsHintModalVisible: (visible: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

function TaskHeaderView({
  title,
  about,
  type,
  taskType,
  variantType,
  hint,
  setIsHintModalVisible,
  onLayout,
}: TaskHeaderProps): React.JSX.Element {
  const [isWebViewRender, setIsWebViewRender] = useAtom(isWebViewRenderAtom);

  // After every drawing, so a cleared flag (an answer, the top bar's cross) takes the audio page
  // down and brings it back stopped. Left to run after the page is gone: the flag is shared.
  useEffect(() => {
    // With no dependency list, each drawing starts its own timer, including the one that just took
    // the audio page down. Writing true over true gives nothing new to draw, so the timers die out
    // instead of looping.
    setTimeout(() => setIsWebViewRender(true), WEB_VIEW_REBUILD_MS);
  });

  const kind = taskPageKind(type, taskType);
  // Kept between drawings, so a change of the flag or the hint does not clean the markup and build
  // the document again.
  const html = useMemo(() => {
    if (about === '') return null;
    if (kind === 'audio') return buildAudioPage(about);
    return kind === 'video' ? buildVideoPage(about, VIDEO_FRAME_HOSTS) : buildTextPage(about);
  }, [about, kind]);
  const height = taskAreaHeight(type, kind);

  let page: React.ReactNode = null;
  if (html !== null && kind === 'audio') {
    // The frame stays mounted with its fixed height of 150 while the web view is away, so the row
    // does not collapse and jump back during the rebuild.
    page = (
      <View style={styles.audioArea}>
        {isWebViewRender ? (
          <SafeWebView html={html} allowScripts style={styles.web} testID="taskHeader.audio" />
        ) : null}
      </View>
    );
  } else if (html !== null) {
    // A "select" text task has a null height and takes the growing style, an "order" text task
    // gets 150 and a video 250. Scripts are allowed here for video alone.
    page = (
      <View style={[styles.area, height === null ? styles.areaGrows : { height }]}>
        <SafeWebView
          html={html}
          allowScripts={kind === 'video'}
          style={styles.web}
          testID={kind === 'video' ? 'taskHeader.video' : 'taskHeader.text'}
        />
      </View>
    );
  }

  // `onLayout` sits on the outer column, so the reported size covers the title line and the row
  // together.
  return (
    <View style={[styles.column, headerGrows(type) && styles.grow]} onLayout={onLayout}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        {hint !== '' ? (
          <Pressable
            onPress={() => setIsHintModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Подсказка"
            hitSlop={8}
          >
            <Image source={hintIcon} style={styles.hintIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.row, kind === 'video' ? styles.rowVideo : null]}>
        {showsBear(type, taskType) ? (
          <TaskBear type={type} taskType={taskType} variantType={variantType} />
        ) : null}
        {page}
      </View>
    </View>
  );
}

/** The exercise's title, hint icon, mascot and task page. */
export const TaskHeader = React.memo(TaskHeaderView);

const styles = StyleSheet.create({
  column: {},
  grow: { flexGrow: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: 'black', textAlign: 'center' },
  hintIcon: { width: 25, height: 25, marginLeft: 10 },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
  rowVideo: { paddingHorizontal: 0 },
  audioArea: {
    flex: 1,
    height: 150,
    borderRadius: 9,
    overflow: 'hidden',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { flex: 1, borderRadius: 9, overflow: 'hidden', justifyContent: 'center' },
  // A page with no height of its own still needs room when the header does not grow.
  areaGrows: { alignSelf: 'stretch', minHeight: 139 },
  web: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
