/*
 * Checks the task header's HTML builders, its layout rules and the player script without a
 * browser. The page builders are tested on the strings they return, the layout rules through
 * tables of exercise types. The player script is really executed: `runPlayer` hands it a fake
 * document holding a few fake elements and returns a function that fires events at the listeners
 * the script registered. The tests then read the fake button's class and the fake track's
 * counters.
 */
import {
  buildAudioPage,
  buildTextPage,
  buildVideoPage,
  headerGrows,
  PAUSE_ICON,
  PLAY_ICON,
  PLAYER_SCRIPT,
  showsBear,
  taskAreaHeight,
  taskPageKind,
} from './taskPages';

type Listener = (event: { target: unknown }) => void;

/** Just enough of a page to run the player script against: elements found by id. */
class FakeElement {
  /**
   * Starts empty, so a test can tell a button the script never touched from one it has set to
   * "play".
   */
  className = '';
  constructor(
    readonly id: string,
    readonly parentNode: FakeElement | null = null,
  ) {}
}

/**
 * The one fake with a `play` method, which the script looks for before it touches a track.
 */
class FakeTrack extends FakeElement {
  paused = true;
  plays = 0;
  play(): Promise<void> {
    this.plays += 1;
    this.paused = false;
    // A real promise, as browsers return, so the script's branch that attaches a `catch` handler
    // runs too.
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
}

/** Runs the script on a page of the given elements; returns how to fire document events. */
function runPlayer(elements: FakeElement[]): (name: string, target: unknown) => void {
  const listeners: Record<string, Listener[]> = {};
  const fakeDocument = {
    // Null for a missing id, as in the DOM; the script's guards for absent elements depend on it.
    getElementById: (id: string) => elements.find((e) => e.id === id) ?? null,
    addEventListener: (name: string, listener: Listener) => {
      // The script's third argument, the capture flag, is dropped: there is no event propagation
      // here, so a fired event reaches its listeners directly.
      (listeners[name] ??= []).push(listener);
    },
  };
  // The script uses `document` as a free name. Making it the parameter of a new function binds
  // that name to the fake, so no global has to be replaced or restored.
  new Function('document', PLAYER_SCRIPT)(fakeDocument);
  return (name, target) => {
    for (const listener of listeners[name] ?? []) listener({ target });
  };
}

describe('the audio page', () => {
  const task =
    '<p>Прослушайте</p><div id="player-container"><audio id="track" src="https://cdn/a.wav">' +
    '</audio><button id="play-pause" class="play">Слушать</button></div>';

  test('a task with track and play-pause gets the player script and both icons', () => {
    const page = buildAudioPage(task);
    expect(page).toContain(task);
    expect(page).toContain(PLAYER_SCRIPT);
    expect(page).toContain('initial-scale=1.0');
    expect(page).toContain(
      `#player-container #play-pause.pause { background-image: url("${PAUSE_ICON}")`,
    );
    expect(page).toContain(
      `#player-container #play-pause.play { background-image: url("${PLAY_ICON}")`,
    );
  });

  test('the icons ship with the app', () => {
    for (const icon of [PLAY_ICON, PAUSE_ICON]) expect(icon).toMatch(/^data:image\/svg\+xml;/);
    // Looks only at addresses inside `url(...)`, so the task's own https audio source does not
    // trip it.
    expect(buildAudioPage(task)).not.toMatch(/url\("?https?:/);
  });

  test('a click plays a paused track, a second pauses it, and the end shows play again', () => {
    const button = new FakeElement('play-pause');
    // The label is not in the list given to `runPlayer`; it serves only as a click target. The
    // script must climb from it through `parentNode` to reach the button.
    const label = new FakeElement('', button);
    const track = new FakeTrack('track');
    const fire = runPlayer([button, track]);
    fire('click', label);
    expect([track.plays, track.paused, button.className]).toEqual([1, false, 'pause']);
    fire('click', button);
    expect([track.plays, track.paused, button.className]).toEqual([1, true, 'play']);
    fire('click', button);
    // The click before this set the class to "pause", so the "play" expected next can only come
    // from the `ended` listener.
    fire('ended', track);
    expect(button.className).toBe('play');
  });

  test('clicks elsewhere on the page leave the track alone', () => {
    const button = new FakeElement('play-pause');
    const track = new FakeTrack('track');
    const fire = runPlayer([button, track, new FakeElement('other')]);
    fire('click', new FakeElement('other'));
    expect([track.plays, button.className]).toEqual([0, '']);
  });

  test.each([
    ['no elements at all', []],
    ['a button without a track', [new FakeElement('play-pause')]],
    ['a track without a button', [new FakeTrack('track')]],
  ])('a task with %s is shown and the script does nothing', (_name, elements) => {
    // For the empty list the target is null, which both listeners must survive. With a button
    // alone the click gets as far as the missing track and must return before changing the class.
    const fire = runPlayer(elements);
    expect(() => {
      fire('click', elements[0] ?? null);
      fire('ended', elements[0] ?? null);
    }).not.toThrow();
    for (const element of elements) expect(element.className).toBe('');
    expect(buildAudioPage('<p>Только текст</p>')).toContain('<p>Только текст</p>');
  });
});

test('the text and video pages carry no player and differ in scale and colour', () => {
  const text = buildTextPage('<p>Как переводится слово?</p>');
  const video = buildVideoPage('<video src="https://cdn/v.mp4" controls></video>', []);
  expect(text).toContain('initial-scale=1.0');
  expect(text).toContain('#f7f3e0');
  expect(video).toContain('initial-scale=0.7');
  // "play-pause" appears in both the player's styles and its script, so its absence rules out
  // either part.
  for (const page of [text, video]) expect(page).not.toContain('play-pause');
  for (const page of [text, video]) expect(page).not.toContain('<script');
});

test.each([
  ['select', 'text', 'text'],
  ['select', 'audio', 'audio'],
  ['drop', 'text', 'audio'],
  ['choices', 'video', 'video'],
  ['content', 'video', 'video'],
] as const)('%s with a %s task shows the %s page', (type, taskType, kind) => {
  // The "drop" row shows the order of the rules: its task type is text, yet the exercise type wins
  // and gives the audio page.
  expect(taskPageKind(type, taskType)).toBe(kind);
});

test.each([
  ['order', 'text', 150],
  ['select', 'video', 250],
  ['select', 'text', null],
  ['drop', 'audio', 150],
] as const)('the area of %s on the %s page is %s high', (type, kind, height) => {
  // The null row stands for an area without a fixed height, which the header then lets grow.
  expect(taskAreaHeight(type, kind)).toBe(height);
});

test.each([
  ['select', 'text', true, true],
  ['content', 'text', false, true],
  ['highlight', 'text', false, false],
  ['drop', 'audio', false, false],
  ['choices', 'video', true, false],
] as const)('%s (%s task): grows %s, bear %s', (type, taskType, grows, bear) => {
  // Growth and mascot are separate rules: "content" stays compact but has the bear, while a
  // "choices" video grows without it.
  expect(headerGrows(type)).toBe(grows);
  expect(showsBear(type, taskType)).toBe(bear);
});

test('a text task keeps its markup but loses what could run or load another page', () => {
  const page = buildTextPage(
    '<p onclick="steal()">Слово</p><script>steal()</script><iframe src="http://x.test/"></iframe>' +
      '<a href="javascript:steal()">ссылка</a><object data="http://x.test/o"></object>' +
      '<meta http-equiv="refresh" content="0; url=http://x.test/">',
  );
  // The exact tags are expected, so the paragraph and the link must survive with their `onclick`
  // and `href` removed, not merely emptied.
  expect(page).toContain('<p>Слово</p>');
  expect(page).toContain('<a>ссылка</a>');
  // "steal" covers the handler, the script body and the link at once; "x.test" covers the
  // addresses in the frame, the object and the meta tag.
  for (const gone of ['steal', 'x.test', '<iframe', '<object', 'refresh'])
    expect(page).not.toContain(gone);
});
