// The HTML documents the task header shows around the server's task HTML. Only the audio page
// (and the content page, which reuses the player script) carries scripts, the app's own: the
// server's HTML on the text, audio and content pages is cleaned, so none of it runs or loads
// pages of its own. The video page is cleaned the same way but keeps the task's player.

import { cleanHtml } from '../../shared/cleanHtml';
import type { TaskType } from '../exercise';
import { PAGE_FONT_CSS, withAppFallback } from '../pageFont';

export type TaskPageKind = 'audio' | 'video' | 'text';

/** A listening task, and every "drop" task, gets the audio page's frame. */
export function taskPageKind(type: string, taskType: TaskType): TaskPageKind {
  if (taskType === 'audio' || type === 'drop') return 'audio';
  return taskType === 'video' ? 'video' : 'text';
}

const COMPACT_TYPES: ReadonlySet<string> = new Set(['content', 'highlight', 'drop', 'order']);

/** The header's column grows into the free height except for these types. */
export function headerGrows(type: string): boolean {
  return !COMPACT_TYPES.has(type);
}

/** The mascot stands beside the task except on "highlight", "drop" and video tasks. */
export function showsBear(type: string, taskType: TaskType): boolean {
  return type !== 'highlight' && type !== 'drop' && taskType !== 'video';
}

/** Height of the text or video page's area; null: it fills the free height. */
export function taskAreaHeight(type: string, kind: TaskPageKind): number | null {
  if (kind === 'video') return 250;
  if (kind === 'text' && type === 'order') return 150;
  return kind === 'audio' ? 150 : null;
}

// The play and pause pictures ship with the app: small SVGs as data addresses.
function svgAddress(svg: string): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

export const PLAY_ICON = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">' +
    '<path d="M12 7.5v25a1.5 1.5 0 0 0 2.3 1.3l19.5-12.5a1.5 1.5 0 0 0 0-2.6L14.3 6.2A1.5 1.5 0 0 0 12 7.5z" fill="#333333"/>' +
    '</svg>',
);

export const PAUSE_ICON = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">' +
    '<rect x="9" y="7" width="8" height="26" rx="2" fill="#333333"/>' +
    '<rect x="23" y="7" width="8" height="26" rx="2" fill="#333333"/>' +
    '</svg>',
);

/**
 * Wires the button `play-pause` to the audio element `track`: a click plays a paused track and
 * gives the button the class "pause", or pauses a playing one and gives it "play"; the end of
 * the track gives "play" again. It listens on the document from the page's head, so a click that
 * comes while the page is still being read is not lost; a page without either element is left
 * alone.
 */
export const PLAYER_SCRIPT = `(function () {
  function within(node, id) {
    while (node) {
      if (node.id === id) return true;
      node = node.parentNode;
    }
    return false;
  }
  document.addEventListener('click', function (event) {
    if (!within(event.target, 'play-pause')) return;
    var button = document.getElementById('play-pause');
    var track = document.getElementById('track');
    if (!button || !track || typeof track.play !== 'function') return;
    if (track.paused) {
      var playing = track.play();
      if (playing && typeof playing.catch === 'function') playing.catch(function () {});
      button.className = 'pause';
    } else {
      track.pause();
      button.className = 'play';
    }
  }, true);
  document.addEventListener('ended', function (event) {
    var button = document.getElementById('play-pause');
    if (button && event.target && event.target.id === 'track') button.className = 'play';
  }, true);
})();`;

const PLAYER_STYLES = `#player-container #play-pause {
  position: relative; z-index: 2; box-sizing: border-box;
  width: 103px; height: 99px; padding: 12px 18px; border: none; border-radius: 19px;
  background-color: #FADA25; background-image: url("${PLAY_ICON}");
  background-size: 40px; background-position: center; background-repeat: no-repeat;
  cursor: pointer; overflow: hidden; text-indent: -9999px; color: transparent;
}
#player-container #play-pause.play { background-image: url("${PLAY_ICON}"); }
#player-container #play-pause.pause { background-image: url("${PAUSE_ICON}"); }`;

function viewport(scale: string): string {
  return `<meta name="viewport" content="width=device-width, initial-scale=${scale}">`;
}

function document(head: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${PAGE_FONT_CSS}</style>${head}</head><body>${body}</body></html>`;
}

const PARAGRAPHS = `p { font-family: ${withAppFallback('Roboto')}; font-weight: 400; font-size: 18px;
  line-height: 21px; text-align: center; margin: 0; }`;

const BOX = `html, body { margin: 0; height: 100%; }
.task { box-sizing: border-box; min-height: 100%; border-radius: 10px; display: flex;
  flex-direction: column; align-items: center; justify-content: center; }`;

/** A text task is markup only: what could run or load another page is cleaned out of it. */
export function buildTextPage(about: string): string {
  return document(
    `${viewport('1.0')}<style>${BOX}
.task { background: #f7f3e0; padding: 5px; gap: 10px; }
${PARAGRAPHS}</style>`,
    `<div class="task">${cleanHtml(about)}</div>`,
  );
}

/** The video task keeps its player: a video element, or a frame of an allowed video host. */
export function buildVideoPage(about: string, frameHosts: readonly string[]): string {
  return document(
    `${viewport('0.7')}<style>${BOX}
.task { background: #ffffff; }
${PARAGRAPHS}</style>`,
    `<div class="task">${cleanHtml(about, { videoFrameHosts: frameHosts })}</div>`,
  );
}

export function buildAudioPage(about: string): string {
  return document(
    `${viewport('1.0')}<style>html, body { margin: 0; background: #ffffff; }
html, body { height: 100%; }
body { box-sizing: border-box; display: flex; flex-direction: column; align-items: center;
  justify-content: center; gap: 6px; padding: 4px 0; }
p { margin: 0; text-align: center; }
${PLAYER_STYLES}</style><script>${PLAYER_SCRIPT}</script>`,
    cleanHtml(about),
  );
}
