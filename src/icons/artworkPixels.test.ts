/*
 * Checks the artwork by its painted pixels instead of its path data. Each test turns a spec, with
 * or without props, into SVG text, rasterises it and then probes single pixels or the box around
 * the ink. Pixel positions are drawing units times the zoom passed to `rasterise`. The tests share
 * no raster, so their order does not matter.
 */
import { iconSvgText } from './drawingSvgText';
import { homePictureSpecs } from './homePictures';
import { iconSpecs } from './iconSpecs';
import { partOfSpeechIconSpecs } from './partOfSpeechIcons';
import { hex, rasterise } from './pixels.testUtil';
import { screenPictureSpecs } from './screenPictures';
import { sectionPictureSpecs } from './sectionPictures';

const ZOOM = 10;

describe('Diamond', () => {
  test('without props fits its 28 x 27 drawing into 15 x 15, centred, in yellow', () => {
    const r = rasterise(iconSvgText(iconSpecs.Diamond), ZOOM);
    expect([r.width, r.height]).toEqual([150, 150]);
    const box = r.inkBox()!;
    // Scaled by 15/28: the height shrinks to about 145 of the 150 rows, split evenly.
    expect(box.left).toBeLessThanOrEqual(4);
    expect(150 - box.right).toBeLessThanOrEqual(4);
    // The width sets the scale, so the sides touch the edges while about 5.4 spare rows split into
    // 2.7 above and 2.7 below.
    expect(box.top).toBeGreaterThan(box.left);
    // `bottom` is one past the last inked row, so 150 - bottom counts the empty rows. One row of
    // slack allows for soft edges.
    expect(Math.abs(box.top - (150 - box.bottom))).toBeLessThanOrEqual(1);
    expect(hex(r.pixel(75, 75))).toBe('#FADA25');
  });

  test('with width 30 and no height takes 30 x 15 and fits by its height, centred', () => {
    // The height now sets the scale, 150 / 27 = 5.56, so the drawing is about 156 columns wide
    // with some 72 empty on each side.
    const r = rasterise(iconSvgText(iconSpecs.Diamond, { width: 30 }), ZOOM);
    expect([r.width, r.height]).toEqual([300, 150]);
    const box = r.inkBox()!;
    expect(box.top).toBeLessThanOrEqual(4);
    expect(150 - box.bottom).toBeLessThanOrEqual(4);
    // 28/27 of the height wide, in the middle of the 300 columns.
    expect(box.right - box.left).toBeGreaterThan(140);
    expect(box.right - box.left).toBeLessThan(160);
    expect(Math.abs(box.left - (300 - box.right))).toBeLessThanOrEqual(1);
  });

  test('with a black fill paints every shape black', () => {
    const r = rasterise(iconSvgText(iconSpecs.Diamond, { fill: 'black' }), ZOOM);
    expect(hex(r.pixel(75, 75))).toBe('#000000');
  });
});

test('CupFocused with width 20 is cut off on the right, not scaled', () => {
  const whole = rasterise(iconSvgText(iconSpecs.CupFocused), ZOOM);
  const cut = rasterise(iconSvgText(iconSpecs.CupFocused, { width: 20 }), ZOOM);
  expect([cut.width, cut.height]).toEqual([200, 310]);
  // A scaled cup would shift the paint under these points. They reach column 199, the last one
  // kept.
  for (const [x, y] of [
    [60, 40],
    [100, 200],
    [199, 40],
    [150, 290],
  ] as const) {
    expect(cut.pixel(x, y)).toEqual(whole.pixel(x, y));
  }
  // The cup reaches beyond the cut, so paint runs up to the last column.
  expect(cut.inkBox()!.right).toBe(200);
  // Proves that the cut removes something: a cup narrower than 20 units would make the comparison
  // meaningless.
  expect(whole.inkBox()!.right).toBeGreaterThan(200);
});

test("CrossIcon's cross stays in the upper-left 12 x 12 of its 26 x 26 canvas", () => {
  const r = rasterise(iconSvgText(screenPictureSpecs.CrossIcon), ZOOM);
  expect([r.width, r.height]).toEqual([260, 260]);
  const box = r.inkBox()!;
  expect(box.left).toBeGreaterThanOrEqual(5);
  expect(box.top).toBeGreaterThanOrEqual(5);
  expect(box.right).toBeLessThanOrEqual(135);
  expect(box.bottom).toBeLessThanOrEqual(135);
  // Pixel 70 is unit 7, midway between the allowed limits of 0.5 and 13.5, where the arms cross.
  expect(hex(r.pixel(70, 70))).toBe('#AFAFAE');
});

test('Clock with width 60 keeps a 46-wide clock at its left edge', () => {
  const r = rasterise(iconSvgText(iconSpecs.Clock, { width: 60, height: 30 }));
  expect([r.width, r.height]).toEqual([60, 30]);
  const box = r.inkBox()!;
  // No zoom is passed, so a unit is a pixel. The disc is 46 high as well, so a height of 30 cuts
  // it off; shrinking it would have made it narrower than 46.
  expect([box.left, box.right, box.top, box.bottom]).toEqual([0, 46, 0, 30]);
});

test('the lens of Search is solid black inside its dark ring', () => {
  const r = rasterise(iconSvgText(iconSpecs.Search), 4);
  // Positions are written as units times the zoom of 4: 19.5 becomes pixel 78.
  expect(hex(r.pixel(19.5 * 4, 19.5 * 4))).toBe('#000000');
  expect(hex(r.pixel(2 * 4, 21 * 4))).toBe('#FADA25');
});

test('Correct is drawn on the green of right answers, Uncorrect on its own red', () => {
  expect(hex(rasterise(iconSvgText(iconSpecs.Correct), 4).pixel(12, 48))).toBe('#00A576');
  expect(hex(rasterise(iconSvgText(iconSpecs.Uncorrect), 4).pixel(12, 48))).toBe('#EB5757');
});

test.each(Object.keys(partOfSpeechIconSpecs))(
  '%s is exactly a disc: its corners stay empty',
  (key) => {
    // `Object.keys` returns plain strings, so the key needs a cast before it can index the specs.
    const spec = partOfSpeechIconSpecs[key as keyof typeof partOfSpeechIconSpecs];
    const r = rasterise(iconSvgText(spec));
    for (const [x, y] of [
      [0, 0],
      [45, 0],
      [0, 45],
      [45, 45],
    ] as const) {
      // Index 3 is alpha. A corner pixel's centre lies about 31.8 from the middle of a 46-wide
      // disc, well beyond its radius of 23.
      expect(r.pixel(x, y)[3]).toBe(0);
    }
    expect(hex(r.pixel(23, 3))).toBe('#FADA25');
  },
);

describe('gold gradients', () => {
  // Gives the largest gap in red, green or blue and ignores alpha. For example, (214, 170, 37)
  // against (213, 170, 37) gives 1.
  function channelDistance(a: readonly number[], b: readonly number[]): number {
    return Math.max(...a.slice(0, 3).map((v, i) => Math.abs(v - (b[i] ?? 0))));
  }

  test('LessonsSep is darkest gold along its top and lightens downwards, one colour a row', () => {
    const r = rasterise(iconSvgText(homePictureSpecs.LessonsSep));
    const top = r.pixel(146, 0);
    const bottom = r.pixel(146, 164);
    expect(channelDistance(top, [0xd5, 0xaa, 0x25])).toBeLessThanOrEqual(3);
    // A fifth of the way from the light gold towards the dark one.
    expect(channelDistance(bottom, [243, 208, 36])).toBeLessThanOrEqual(3);
    // Equal colours near both sides and in the middle of one row show that the gradient does not
    // change across the width.
    expect(r.pixel(10, 164)).toEqual(bottom);
    expect(r.pixel(281, 164)).toEqual(bottom);
    // Gold gains red as it lightens, here from about 213 to 243, so the middle row must lie
    // strictly between the ends.
    expect(r.pixel(146, 82)[0]).toBeGreaterThan(top[0]);
    expect(r.pixel(146, 82)[0]).toBeLessThan(bottom[0]);
  });

  test('Raz2Picture runs light at the bottom, and its 290 units stand centred in 292', () => {
    const r = rasterise(iconSvgText(sectionPictureSpecs.Raz2Picture));
    expect([r.width, r.height]).toEqual([292, 165]);
    expect(r.pixel(146, 164)[0]).toBeGreaterThan(r.pixel(146, 0)[0]);
    // (292 - 290) / 2 leaves one empty column on each side: columns 0 and 291 are clear, while 1
    // and 290 hold paint.
    expect(r.pixel(0, 0)[3]).toBe(0);
    expect(r.pixel(291, 0)[3]).toBe(0);
    expect(r.pixel(1, 0)[3]).toBeGreaterThan(0);
    expect(r.pixel(290, 0)[3]).toBeGreaterThan(0);
  });

  test('the gold band of Raz4Picture is lightest just below the middle and dark at both ends', () => {
    const r = rasterise(iconSvgText(sectionPictureSpecs.Raz4Picture));
    const red = (y: number): number => r.pixel(132, y)[0];
    // The margin of 20 makes a flat fill or a faint gradient fail.
    expect(red(80)).toBeGreaterThan(red(3) + 20);
    expect(red(80)).toBeGreaterThan(red(160) + 20);
  });

  test('the gold sheen of Raz8Picture is lightest just right of the centre', () => {
    const r = rasterise(iconSvgText(sectionPictureSpecs.Raz8Picture));
    const red = (x: number): number => r.pixel(x, 82)[0];
    // Equality is allowed because two columns this near the peak may round to the same red; the
    // far ends must be clearly darker.
    expect(red(155)).toBeGreaterThanOrEqual(red(130));
    expect(red(155)).toBeGreaterThan(red(2) + 10);
    expect(red(155)).toBeGreaterThan(red(287) + 10);
  });
});
