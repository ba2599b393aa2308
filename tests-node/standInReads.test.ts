import { readModules } from '../scripts/standIns/bundleReads';
import { misusedReads, type ReviewedRead } from '../scripts/standIns/standInReads';

type Module = { source: string; deps?: number[]; body: string };

/** A bundle in the phone export's shape, each module named by its source. */
function bundle(modules: Module[]) {
  // Grows in step with sources, one entry per line, so that a line's index finds the module it
  // came from.
  const lines: string[] = [];
  const sources: string[] = [];
  // The array index becomes the module id, which is what the deps numbers point at.
  modules.forEach((m, id) => {
    const code = [
      '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
      ...m.body.trim().split('\n'),
      `},${id},[${(m.deps ?? []).join(',')}]);`,
    ];
    for (const line of code) {
      lines.push(line);
      sources.push(m.source);
    }
  });
  // Line numbers arrive counted from 1, hence the shift; a line outside the bundle gives null.
  return readModules(lines.join('\n'), (line) => sources[line - 1] ?? null);
}

/**
 * Must stay first in the list, because the others reach it as id 0.
 */
const EMPTY = { source: 'src/shared/emptyModule.js', body: 'module.exports = {};' };
/**
 * Copies every name of the empty module, which adds nothing, and defines Keyframe itself. Keyframe
 * must therefore resolve while FadeIn must not.
 */
const ANIMATIONS = {
  source: 'node_modules/anim/src/layout/index.ts',
  deps: [0],
  body: `
  var _defaults = require(_dependencyMap[0]);
  Object.keys(_defaults).forEach(function (key) {
    Object.defineProperty(exports, key, { enumerable: true, get: function () { return _defaults[key]; } });
  });
  exports.Keyframe = Keyframe;
  function Keyframe() {}`,
};
/**
 * Slot 0 of its dependency map is module 1 and slot 1 is module 0. SwipeRow is thus the default of
 * the empty module, while useValue is defined here and is fine to read.
 */
const ANIM_INDEX = {
  source: 'node_modules/anim/src/index.ts',
  deps: [1, 0],
  body: `
  var _layout = require(_dependencyMap[0]);
  Object.keys(_layout).forEach(function (key) {
    Object.defineProperty(exports, key, { enumerable: true, get: function () { return _layout[key]; } });
  });
  var _row = require(_dependencyMap[1]);
  var _row2 = _interopDefault(_row);
  Object.defineProperty(exports, "SwipeRow", { enumerable: true, get: function () { return _row2.default; } });
  exports.useValue = function () {};`,
};
/**
 * Defines one name by assignment and one by getter, so both forms must count as defined.
 */
const PALETTE = {
  source: 'src/shared/palette.js',
  body: `
  exports.black = '#000000';
  Object.defineProperty(exports, "white", { enumerable: true, get: function () { return white; } });
  var white = '#ffffff';`,
};
/**
 * Its one dependency, id 4, is the palette; the reads under test are pasted in after the require.
 */
const KIT_PART = (reads: string) => ({
  source: 'node_modules/kit/lib/Part.js',
  deps: [4],
  body: `
  var _palette = require(_dependencyMap[0]);
  ${reads}`,
});
/**
 * Slots 0, 1 and 2 lead to the animation index, the empty module and the palette.
 */
const app = (body: string) => ({ source: 'src/App.tsx', deps: [2, 0, 4], body });
/** The library modules, the stand-ins and a kit part; the app is module 6. */
const modules = (part: string, appBody: string) => [
  EMPTY,
  ANIMATIONS,
  ANIM_INDEX,
  {
    source: 'node_modules/kit/lib/index.js',
    deps: [5],
    body: 'module.exports = require(_dependencyMap[0]);',
  },
  PALETTE,
  KIT_PART(part),
  app(appBody),
];
const USE_INDEX = 'var _anim = require(_dependencyMap[0]);';

// The columns are the title, the kit part's reads, the app's body and the expected reports; an
// empty list means the reads are accepted.
test.each<[string, string, string, string[]]>([
  ['a name of the library itself', '', `${USE_INDEX} (0, _anim.useValue)();`, []],
  ['a name the star beside the emptied one defines', '', `${USE_INDEX} _anim.Keyframe;`, []],
  [
    'a layout animation through two stars',
    '',
    `${USE_INDEX} _anim.FadeIn;`,
    ['src/App.tsx reads "FadeIn": "FadeIn" ends at the empty module'],
  ],
  [
    'a destructured read',
    '',
    'var { FadeOut } = require(_dependencyMap[0]);',
    ['src/App.tsx reads "FadeOut": "FadeOut" ends at the empty module'],
  ],
  [
    'a re-exported default of the empty module',
    '',
    `${USE_INDEX} _anim.SwipeRow;`,
    ['src/App.tsx reads "SwipeRow": a default import of the empty module'],
  ],
  [
    'a default import of the empty module in place',
    '',
    'var Row = _$$_IMPORT_DEFAULT(_dependencyMap[1]);',
    ['src/App.tsx reads "default": a default import of the empty module'],
  ],
  ['the names the stand-in defines', '_palette.black; _palette.white;', '', []],
  [
    'a name the stand-in lacks',
    '_palette.black; (0, _palette.grey400);',
    '',
    ['node_modules/kit/lib/Part.js reads "grey400": the stand-in does not define "grey400"'],
  ],
])('%s', (_, part, appBody, expected) => {
  const { misuses } = misusedReads(bundle(modules(part, appBody)), []);
  expect(misuses.map((m) => `${m.reader} reads "${m.name}": ${m.problem}`)).toEqual(expected);
});

// FadeIn is read and excused, while ZoomIn is excused but never read, so just ZoomIn comes back as
// unused.
test('a reviewed read passes, and a reviewed read the bundle lost is reported', () => {
  const reviewed: ReviewedRead[] = [
    { reader: 'src/App.tsx', name: 'FadeIn', why: 'behind a web check' },
    { reader: 'src/App.tsx', name: 'ZoomIn', why: 'gone' },
  ];
  const { misuses, unusedReviewed } = misusedReads(
    bundle(modules('', `${USE_INDEX} _anim.FadeIn;`)),
    reviewed,
  );
  expect(misuses).toEqual([]);
  expect(unusedReviewed.map((r) => r.name)).toEqual(['ZoomIn']);
});

// The chain starts at the module the app requires, not at the app: ids 2, 1, then 0.
test('the chain names every module on the way to the stand-in', () => {
  const { misuses } = misusedReads(bundle(modules('', `${USE_INDEX} _anim.FadeIn;`)), []);
  expect(misuses[0]?.chain).toEqual([
    'node_modules/anim/src/index.ts',
    'node_modules/anim/src/layout/index.ts',
    'src/shared/emptyModule.js',
  ]);
});
