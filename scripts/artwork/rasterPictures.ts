// The app's raster pictures, drawn as SVG text and rendered to PNG by renderRasterPictures.ts.
// Every bear is the mascot of mascot.ts, so the cub looks the same here and in the animations.

import { BEAR_RIG, bearGroup, MASCOT_COLORS, type BearPose } from './mascot';

/**
 * One finished picture. Each builder below passes the same width and height to the record and to
 * the root tag of svg, so the two must be changed together.
 */
export type RasterPicture = {
  /** File name without extension, as the screens require it. */
  readonly name: string;
  /** Size in layout points (the 1x file). */
  readonly width: number;
  readonly height: number;
  /**
   * A complete SVG document, root tag included, while the prop and bear helpers return bare
   * fragments that still need doc().
   */
  readonly svg: string;
};

const YELLOW = '#FADA25';
const INK = '#1A2525';
const WHITE = '#FFFFFF';
const PASTEL = '#F7F3E0';
const GREEN = '#00A576';
const RED = '#EA5A41';
const MARK_RED = '#EB5757';
const GREY = '#C8C8C8';
const BUBBLE_EDGE = '#EDE6C8';
/**
 * The width factors in bubble() are tuned to this family, so another font needs new factors there.
 */
const FONT = 'DejaVu Sans';

type Pt = readonly [number, number];

/**
 * width and height set the output size, while viewBox sets the units the body is drawn in. Scenes
 * draw in 1000 units and get scaled down; the icons, bubbles and illustrations use one unit per
 * point.
 */
function doc(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * The ampersand has to go first: done second, it would turn the fresh "&lt;" into "&amp;lt;".
 * Quotes are left alone, so the result suits element content, not attribute values.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

type TextLine = { readonly text: string; readonly size: number; readonly bold?: boolean };

/**
 * SVG places text by its baseline, so the first baseline lies one font size below top, and every
 * later one lies gap times its own size below the previous. With top 10 and sizes 24, 19, 19 the
 * baselines are 34, 58.7 and 83.4.
 */
function textBlock(
  cx: number,
  top: number,
  lines: readonly TextLine[],
  fill = INK,
  gap = 1.3,
): string {
  let y = top;
  return lines
    .map((line) => {
      // y still equals top only for the first line, given positive sizes. The callback carries y
      // from line to line, so the lines must be mapped in order.
      y += line.size * (y === top ? 1 : gap);
      return (
        `<text x="${cx}" y="${y}" font-family="${FONT}" font-size="${line.size}"` +
        `${line.bold ? ' font-weight="bold"' : ''} fill="${fill}" text-anchor="middle">${escapeText(line.text)}</text>`
      );
    })
    .join('');
}

/**
 * The distance from top to the last baseline as textBlock() lays it out, so both need the same
 * gap. Sizes 24, 19, 19 give 24 + 24.7 + 24.7 = 73.4, and an empty list gives 0.
 */
function blockHeight(lines: readonly TextLine[], gap = 1.3): number {
  return lines.reduce((sum, line, i) => sum + line.size * (i === 0 ? 1 : gap), 0);
}

// Speech bubbles: the pictures that carry a screen's words.

type Tail = { readonly x: number; readonly toward: number };

/**
 * Draws a rounded box, with a tail if one is given, and centres the lines in it. It needs at least
 * one line, because the vertical placement reads the last one. Lines are shrunk to fit the width
 * but not the height, so the caller must pick a height that holds them.
 */
function bubble(width: number, height: number, lines: readonly TextLine[], tail?: Tail): string {
  const pad = 3;
  // A tail takes the lowest 22 units: at height 170 the box ends at 148 and the tip reaches 167.
  // The pad of 3 keeps the 2-wide stroke inside the canvas.
  const bottom = tail ? height - 22 : height - pad;
  const r = 22;
  const left = pad;
  const right = width - pad;
  const top = pad;
  // The outline runs clockwise, so the bottom edge is drawn from right to left and the tail is
  // entered at x + 14 and left at x - 6. Both points must lie between the rounded corners, or the
  // outline doubles back on itself. toward is the x of the tip, which decides the way the tail
  // slants.
  const tailPath = tail
    ? `L${tail.x + 14} ${bottom}L${tail.toward} ${height - pad}L${tail.x - 6} ${bottom}`
    : '';
  const d =
    `M${left + r} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}V${bottom - r}` +
    `Q${right} ${bottom} ${right - r} ${bottom}${tailPath}H${left + r}` +
    `Q${left} ${bottom} ${left} ${bottom - r}V${top + r}Q${left} ${top} ${left + r} ${top}Z`;
  // A line that would run past the edges is set smaller (DejaVu Sans: a little over half an em a letter).
  const fitted = lines.map((line) => ({
    ...line,
    size: Math.min(line.size, (width - 28) / (line.text.length * (line.bold ? 0.7 : 0.57))),
  }));
  // Centres the block, then lifts it by a fifth or so of the last line's size, since letters also
  // hang below the last baseline. For a box from 3 to 148 and sizes 24, 19, 19 this is 3 + (145 -
  // 73.4) / 2 - 4.18 = 34.62, which puts the last baseline at 108.02.
  const textTop =
    top + (bottom - top - blockHeight(fitted)) / 2 - fitted[fitted.length - 1]!.size * 0.22;
  return doc(
    width,
    height,
    `0 0 ${width} ${height}`,
    `<path d="${d}" fill="${WHITE}" stroke="${BUBBLE_EDGE}" stroke-width="2" stroke-linejoin="round"/>` +
      textBlock(width / 2, textTop, fitted),
  );
}

/**
 * 24 is an upper limit, as bubble() may shrink it. The 18 characters of "Обращений пока нет" in a
 * 280-wide bubble get (280 - 28) / (18 * 0.7) = 20.
 */
const title = (text: string): TextLine => ({ text, size: 24, bold: true });
/**
 * In a 300-wide bubble up to 25 characters keep size 19; a 26th brings it down to about 18.4.
 */
const body = (text: string): TextLine => ({ text, size: 19 });

// The mascot placed in a 1000 x 1000 scene, with props held in its paws.

type Place = { readonly x: number; readonly y: number; readonly s: number };

/**
 * The point is where the body's pivot lands, not the soles. The feet reach about 73 units further
 * down, to roughly 978, so they still fit in the 1000-unit scene. bearSvg() uses the same spot.
 */
const standing: Place = { x: 500, y: 905, s: 1 };

/**
 * The group's origin is the body's pivot, and the scale is applied before the shift, so changing s
 * grows or shrinks the cub around that point without moving it.
 */
function bear(pose: BearPose, place: Place = standing): string {
  return `<g transform="translate(${place.x} ${place.y}) scale(${place.s})">${bearGroup(pose)}</g>`;
}

/** Where a paw's pad ends up for a given swing, in scene units. */
function hand(side: 'left' | 'right', degrees: number, place: Place = standing): Pt {
  // Repeats in numbers what placed() does with a transform: turn the pad around the shoulder, add
  // the shoulder's place on the body, then measure from the body's pivot. It takes no account of
  // the pose's lean or of the joint's scale, so it holds only for an upright cub and a paw scale
  // of 100.
  const joint = BEAR_RIG[side === 'left' ? 'pawLeft' : 'pawRight'];
  // A point in the paw picture a little beyond the hand of BEAR_ARMS, close to the middle of the
  // cream pad that paw() draws. It is written out here, so it must follow any change to BEAR_ARMS.
  const pad: Pt = side === 'left' ? [68, 246] : [142, 246];
  const rx = pad[0] - joint.anchor[0];
  const ry = pad[1] - joint.anchor[1];
  // SVG's y axis points down, so positive degrees turn clockwise, as in BearPose. For the standing
  // cub the right pad rests at (694, 905), and a swing of -125 lifts it to about (729.5, 575.5).
  const a = (degrees * Math.PI) / 180;
  const bx = joint.at[0] + rx * Math.cos(a) - ry * Math.sin(a);
  const by = joint.at[1] + rx * Math.sin(a) + ry * Math.cos(a);
  const [ax, ay] = BEAR_RIG.body.anchor;
  return [place.x + (bx - ax) * place.s, place.y + (by - ay) * place.s];
}

/** A paw drawn over what it holds, so the cub seems to grip it. */
function mitten([x, y]: Pt, s = 1): string {
  // s should be the scale of the cub's place, so that the mitten and its outline match the arms.
  // With s at 1 the outline is 12 wide, like that of the limbs.
  const c = MASCOT_COLORS;
  return (
    `<circle cx="${x}" cy="${y}" r="${44 * s}" fill="${c.fur}" stroke="${c.outline}" stroke-width="${12 * s}"/>` +
    `<ellipse cx="${x}" cy="${y + 6 * s}" rx="${22 * s}" ry="${18 * s}" fill="${c.cream}"/>`
  );
}

/**
 * Scenes are square. At size 139 a unit is 0.139 points, so a 12-unit outline comes out about 1.7
 * points wide; finer detail soon gets lost in the small pictures.
 */
function scene(name: string, size: number, content: string): RasterPicture {
  return { name, width: size, height: size, svg: doc(size, size, '0 0 1000 1000', content) };
}

/**
 * The pencil stands point down, with its tip 10 units below the origin and its barrel rising to
 * -length, and it turns around that origin. length must be more than 70, because the sharpened end
 * takes up the last 70 units of the barrel.
 */
function pencilProp(x: number, y: number, degrees: number, length: number): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${degrees})">` +
    `<rect x="-26" y="${-length}" width="52" height="${length - 70}" rx="6" fill="${YELLOW}" stroke="${INK}" stroke-width="10"/>` +
    `<rect x="-26" y="${-length - 40}" width="52" height="44" rx="14" fill="${MARK_RED}" stroke="${INK}" stroke-width="10"/>` +
    `<path d="M-26 -70L0 10L26 -70Z" fill="${PASTEL}" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M-9 -19L0 10L9 -19Z" fill="${INK}"/>` +
    '</g>'
  );
}

/**
 * inner is painted over the card but not shifted with it, so it needs scene coordinates, not
 * coordinates relative to the card's corner.
 */
function card(x: number, y: number, w: number, h: number, inner: string): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="28" fill="${WHITE}" stroke="${INK}" stroke-width="12"/>` +
    inner
  );
}

/**
 * The two small circles lead down and to the left, so the cloud needs about 170 units of room
 * below its centre. The mark goes in unescaped, so it must hold no "&" or "<".
 */
function thoughtCloud(cx: number, cy: number, mark: string): string {
  return (
    `<circle cx="${cx - 130}" cy="${cy + 150}" r="18" fill="${WHITE}" stroke="${INK}" stroke-width="8"/>` +
    `<circle cx="${cx - 85}" cy="${cy + 100}" r="28" fill="${WHITE}" stroke="${INK}" stroke-width="8"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="120" ry="90" fill="${WHITE}" stroke="${INK}" stroke-width="10"/>` +
    `<text x="${cx}" y="${cy + 45}" font-family="${FONT}" font-size="130" font-weight="bold" fill="${INK}" text-anchor="middle">${mark}</text>`
  );
}

function bearPictures(): RasterPicture[] {
  // Swings both arms inward. bearGroup() paints the paws before the body, which then covers the
  // hands, so each picture with this pose adds its own mittens on top of the prop.
  const lap: BearPose = { pawLeft: -55, pawRight: 55 };

  // Spans x 300 to 700, so the mittens at 305 and 695 in bearWord sit on its two side edges.
  const wordCard =
    card(300, 560, 400, 260, '') +
    `<text x="500" y="740" font-family="${FONT}" font-size="150" font-weight="bold" fill="${INK}" text-anchor="middle">Аа</text>` +
    `<rect x="380" y="765" width="240" height="16" rx="8" fill="${YELLOW}"/>`;

  // The cover is painted first and a little larger than the pages, which leaves a yellow rim. Each
  // y in the list draws one line of print across both pages.
  const book =
    `<path d="M500 600Q400 560 270 590V830Q400 800 500 840Q600 800 730 830V590Q600 560 500 600Z" fill="${YELLOW}" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/>` +
    `<path d="M500 620Q410 585 295 608V800Q410 780 500 815Z" fill="${WHITE}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M500 620Q590 585 705 608V800Q590 780 500 815Z" fill="${WHITE}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>` +
    [650, 690, 730]
      .map(
        (y) =>
          `<path d="M330 ${y}Q400 ${y - 10} 470 ${y + 8}M530 ${y + 8}Q600 ${y - 10} 670 ${y}" stroke="${GREY}" stroke-width="10" stroke-linecap="round" fill="none"/>`,
      )
      .join('');

  // The angle must equal pawRight in the bearPen pose, or the pencil and mitten part from the arm.
  const penHand = hand('right', -125);
  // Tied in the same way to pawRight in the bearFlag pose.
  const flagHand = hand('right', -135);

  // Placed by fixed numbers over the open eyes of a standing cub, whose centres work out at about
  // (401.5, 413) and (598.5, 413). A head tilt, a lean or another place would move the eyes out
  // from behind the lenses.
  const glasses =
    `<g fill="none" stroke="${INK}" stroke-width="16">` +
    `<circle cx="401" cy="405" r="72"/><circle cx="599" cy="405" r="72"/>` +
    `<path d="M473 398Q500 380 527 398M329 395L250 360M671 395L750 360" stroke-linecap="round"/></g>` +
    `<path d="M360 360Q385 345 410 352" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.8"/>`;

  // (x, y) is the foot of the stem, and the blossom is centred 260 units above it. Called with
  // (500, 820), the blossom is at (500, 560) and the mittens at y 700 and 770 close around the
  // stem.
  const flower = (x: number, y: number): string =>
    `<path d="M${x} ${y}Q${x + 20} ${y - 120} ${x} ${y - 230}" stroke="#3E9B4F" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x + 8} ${y - 120}Q${x + 90} ${y - 170} ${x + 110} ${y - 120}Q${x + 60} ${y - 90} ${x + 8} ${y - 120}Z" fill="#4FB360" stroke="${INK}" stroke-width="8"/>` +
    [0, 72, 144, 216, 288]
      .map((a) => {
        // Five petals, 72 degrees apart, sit on a circle of radius 62, the first one to the right
        // of the centre. The orange disc comes last to cover the place where they meet.
        const r = (a * Math.PI) / 180;
        const px = x + Math.cos(r) * 62;
        const py = y - 260 + Math.sin(r) * 62;
        return `<circle cx="${px}" cy="${py}" r="48" fill="${YELLOW}" stroke="${INK}" stroke-width="8"/>`;
      })
      .join('') +
    `<circle cx="${x}" cy="${y - 260}" r="38" fill="#F08A3C" stroke="${INK}" stroke-width="8"/>`;

  // The pole leans right, from 60 below y to 380 above it, so at height y it is already about 16
  // units right of x. That is why bearFlag passes the hand's x less 20: the pole then runs nearly
  // through the middle of the mitten.
  const flagPole = (x: number, y: number): string =>
    `<path d="M${x} ${y + 60}L${x + 120} ${y - 380}" stroke="${INK}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M${x + 116} ${y - 370}Q${x + 250} ${y - 420} ${x + 330} ${y - 330}Q${x + 260} ${y - 260} ${x + 150} ${y - 240}Z" fill="${YELLOW}" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M${x + 215} ${y - 355}L${x + 245} ${y - 320}L${x + 215} ${y - 285}L${x + 185} ${y - 320}Z" fill="${WHITE}" stroke="${INK}" stroke-width="6"/>`;

  // 640 is also the top edge of the middle block. At this scale the feet hang about 45 units
  // lower, and bearTribune paints the podium after the cub, so the block hides them.
  const podiumPlace: Place = { x: 500, y: 640, s: 0.62 };
  const podium =
    `<rect x="300" y="640" width="400" height="330" rx="20" fill="${YELLOW}" stroke="${INK}" stroke-width="12"/>` +
    `<rect x="60" y="760" width="250" height="210" rx="20" fill="${PASTEL}" stroke="${INK}" stroke-width="12"/>` +
    `<rect x="690" y="810" width="250" height="160" rx="20" fill="${PASTEL}" stroke="${INK}" stroke-width="12"/>` +
    `<text x="500" y="880" font-family="${FONT}" font-size="190" font-weight="bold" fill="${INK}" text-anchor="middle">1</text>`;

  // The pivot lies below the 1000-unit scene, so the picture's lower edge cuts the cub off and
  // only its upper part shows.
  const cornerPlace: Place = { x: 650, y: 1180, s: 1.05 };
  // Smaller and left of centre, which leaves the upper right free for the cloud. The mitten in
  // bearThink is offset from this place in the cub's own units, 420 + 95 * 0.8 and 925 - 345 *
  // 0.8, giving (496, 649), so it follows when the place changes.
  const thinkPlace: Place = { x: 420, y: 925, s: 0.8 };
  const think2Place: Place = { x: 560, y: 925, s: 0.8 };

  // Within a scene, later pieces cover earlier ones: the cub comes first, then the prop, then the
  // mittens that grip it. Changing that order puts the hands behind the things they hold.
  return [
    scene(
      'bearWord',
      139,
      bear({ ...lap, eyes: 'open' }) + wordCard + mitten([305, 700]) + mitten([695, 700]),
    ),
    scene(
      'bearSmile',
      230,
      bear({ eyes: 'happy', mouth: 'open', pawLeft: 110, pawRight: 15, headTilt: -4 }),
    ),
    scene(
      'bearPen',
      180,
      bear({ mouth: 'open', pawRight: -125, pawLeft: 10, headTilt: -5 }) +
        pencilProp(penHand[0], penHand[1] + 20, 20, 380) +
        mitten(penHand),
    ),
    scene(
      'bearThink',
      139,
      bear({ headTilt: -8, pawLeft: -150 }, thinkPlace) +
        mitten(
          [thinkPlace.x + 95 * thinkPlace.s, thinkPlace.y - 345 * thinkPlace.s],
          thinkPlace.s,
        ) +
        thoughtCloud(820, 150, '?'),
    ),
    scene(
      'bearThink2',
      180,
      bear({ headTilt: 8, pawRight: -160, eyes: 'open' }, think2Place) +
        thoughtCloud(230, 150, '…'),
    ),
    scene(
      'bearBook',
      225,
      bear({ ...lap, eyes: 'happy' }) + book + mitten([275, 720]) + mitten([725, 720]),
    ),
    scene('bearGlasses', 255, bear({ mouth: 'open', headTilt: 0 }) + glasses),
    scene(
      'bearUgol',
      180,
      bear({ eyes: 'happy', mouth: 'open', pawLeft: 125, lean: -12 }, cornerPlace),
    ),
    scene(
      'bearTribune',
      255,
      bear({ eyes: 'happy', mouth: 'open', pawLeft: 140, pawRight: -140 }, podiumPlace) + podium,
    ),
    scene(
      'bearFlag',
      255,
      bear({ eyes: 'happy', mouth: 'open', pawRight: -135, pawLeft: 20 }) +
        flagPole(flagHand[0] - 20, flagHand[1]) +
        mitten(flagHand),
    ),
    scene(
      'bearFlower',
      200,
      bear({ ...lap, eyes: 'happy' }) + flower(500, 820) + mitten([492, 700]) + mitten([506, 770]),
    ),
    scene(
      'emptyBear',
      250,
      bear({ eyes: 'sad', mouth: 'sad', pawLeft: 45, pawRight: -45, headTilt: 6 }),
    ),
  ];
}

// Small icons drawn beside counts and on buttons.

function icon(name: string, size: number, content: string, viewBox = '0 0 30 30'): RasterPicture {
  // The default viewBox suits 30-point icons only. An icon of another size passes its own, so that
  // its coordinates and stroke widths remain in points; without one, the drawing would be scaled.
  return { name, width: size, height: size, svg: doc(size, size, viewBox, content) };
}

/**
 * All measures are multiples of r, and a label takes the place of the hands. The button on top
 * reaches 1.42 r above the centre, so the centre must sit below the middle of the picture: with cy
 * 17 and r 10.5 the watch spans about 2.1 to 28.3 of 30.
 */
function stopwatch(
  cx: number,
  cy: number,
  r: number,
  face: string,
  line: string,
  label = '',
): string {
  return (
    `<rect x="${cx - r * 0.22}" y="${cy - r * 1.42}" width="${r * 0.44}" height="${r * 0.3}" rx="${r * 0.08}" fill="${line}"/>` +
    `<path d="M${cx + r * 0.72} ${cy - r * 0.95}L${cx + r * 0.95} ${cy - r * 0.72}" stroke="${line}" stroke-width="${r * 0.18}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}" stroke="${line}" stroke-width="${r * 0.16}"/>` +
    (label
      ? `<text x="${cx}" y="${cy + r * 0.3}" font-family="${FONT}" font-size="${r * 0.85}" font-weight="bold" fill="${line}" text-anchor="middle">${label}</text>`
      : `<path d="M${cx} ${cy - r * 0.62}V${cy}L${cx + r * 0.45} ${cy + r * 0.28}" stroke="${line}" stroke-width="${r * 0.16}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`)
  );
}

/**
 * Returns path data, not a tag, with w and h as the full extents. Because the shape is closed,
 * scoreIcon can join two of them in one path, where the even-odd rule leaves the inner one hollow.
 */
const rhombus = (cx: number, cy: number, w: number, h: number): string =>
  `M${cx} ${cy - h / 2}L${cx + w / 2} ${cy}L${cx} ${cy + h / 2}L${cx - w / 2} ${cy}Z`;

function smallIcons(): RasterPicture[] {
  return [
    icon(
      'taskHint',
      25,
      `<circle cx="12.5" cy="12.5" r="12.5" fill="${YELLOW}"/>` +
        `<path d="M12.5 4.6C9.2 4.6 7 7 7 9.9C7 12 8.2 13.2 9.2 14.3C9.8 15 10 15.6 10 16.4H15C15 15.6 15.2 15 15.8 14.3C16.8 13.2 18 12 18 9.9C18 7 15.8 4.6 12.5 4.6Z" fill="${WHITE}"/>` +
        `<rect x="10" y="17.4" width="5" height="1.6" rx="0.8" fill="${WHITE}"/><rect x="10.8" y="19.8" width="3.4" height="1.6" rx="0.8" fill="${WHITE}"/>`,
      '0 0 25 25',
    ),
    icon(
      'clip',
      24,
      `<path d="M16.5 7.5L9.3 14.7a2.2 2.2 0 0 0 3.1 3.1l7.4-7.4a4.2 4.2 0 0 0-6-6L6.2 12a6.2 6.2 0 0 0 8.8 8.8l6-6" stroke="${YELLOW}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
      '0 0 24 24',
    ),
    icon('clock', 30, stopwatch(15, 17, 10.5, WHITE, YELLOW)),
    icon(
      'correct',
      30,
      `<circle cx="15" cy="15" r="14" fill="${GREEN}"/><path d="M8.5 15.5L13 20L21.5 10.5" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    ),
    icon(
      'incorrect',
      30,
      `<circle cx="15" cy="15" r="14" fill="${MARK_RED}"/><path d="M10 10L20 20M20 10L10 20" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
    ),
    icon(
      'scoreIcon',
      30,
      `<path d="${rhombus(15, 15, 27, 26)}${rhombus(15, 15, 19.5, 18.8)}" fill="${YELLOW}" fill-rule="evenodd"/>` +
        `<path d="M3.5 13.8H26.5V16.2H3.5ZM13.8 3.2H16.2V26.8H13.8Z" fill="${YELLOW}"/>`,
    ),
    icon(
      'victorineIcon',
      40,
      `<rect width="40" height="40" fill="${YELLOW}"/>` +
        `<path d="M10 9H30Q33 9 33 12V24Q33 27 30 27H24L28 32L18 27H10Q7 27 7 24V12Q7 9 10 9Z" fill="${WHITE}" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>` +
        `<text x="20" y="24" font-family="${FONT}" font-size="15" font-weight="bold" fill="${INK}" text-anchor="middle">?</text>`,
      '0 0 40 40',
    ),
    icon(
      'sprintIcon',
      40,
      `<rect width="40" height="40" fill="${YELLOW}"/>` +
        stopwatch(20, 22, 10.5, WHITE, INK) +
        `<path d="M5 17H10M4 22H9M5 27H10" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>`,
      '0 0 40 40',
    ),
  ];
}

// The keys of the five letters that the phone's keyboard lacks.

const LETTER_KEYS: readonly (readonly [string, string])[] = [
  ['keyEng', 'ҥ'],
  ['keyY', 'ү'],
  ['keyBe', 'ҕ'],
  ['keyE', 'ө'],
  ['keyHe', 'һ'],
];

/**
 * A new pair in LETTER_KEYS is all it takes to get another key. The font must have a glyph for the
 * letter, and the half-unit inset keeps the tile off the picture's edge.
 */
function letterKeys(): RasterPicture[] {
  return LETTER_KEYS.map(([name, letter]) =>
    icon(
      name,
      30,
      `<rect x="0.5" y="0.5" width="29" height="29" rx="7" fill="${YELLOW}"/>` +
        `<text x="15" y="21.5" font-family="${FONT}" font-size="19" fill="${INK}" text-anchor="middle">${letter}</text>`,
    ),
  );
}

// Illustrations of the game rules and of empty lists.

function sprintGame(): string {
  // Drawn for the 220 x 160 box that illustrations() gives it. Each answer button rounds only its
  // outer lower corner, so the two read as one split bar under the card.
  return (
    `<rect x="20" y="8" width="180" height="86" rx="16" fill="${WHITE}" stroke="${YELLOW}" stroke-width="3"/>` +
    textBlock(110, 22, [{ text: 'слово', size: 20, bold: true }]) +
    textBlock(110, 56, [{ text: 'перевод', size: 17 }], '#8C8C8C') +
    `<path d="M20 110H106V150H36Q20 150 20 134Z" fill="${RED}"/>` +
    `<path d="M114 110H200V134Q200 150 184 150H114Z" fill="${GREEN}"/>` +
    textBlock(63, 118, [{ text: 'Неверно', size: 13 }], WHITE) +
    textBlock(157, 118, [{ text: 'Верно', size: 13 }], WHITE)
  );
}

function quizCard(): string {
  // y is the top of a 24-high pill. The tick is drawn separately at y 92 to 102 to sit in the pill
  // at 88, so moving the green answer means moving the tick too.
  const option = (y: number, fill: string, stroke: string, mark: string): string =>
    `<rect x="36" y="${y}" width="148" height="24" rx="12" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
    `<rect x="52" y="${y + 9}" width="70" height="6" rx="3" fill="${mark}"/>`;
  return (
    `<rect x="16" y="6" width="188" height="148" rx="18" fill="${WHITE}" stroke="${YELLOW}" stroke-width="3"/>` +
    `<circle cx="40" cy="32" r="15" fill="${YELLOW}"/>` +
    textBlock(40, 23, [{ text: '?', size: 19, bold: true }]) +
    `<rect x="64" y="26" width="116" height="8" rx="4" fill="${GREY}"/>` +
    option(58, WHITE, GREY, GREY) +
    option(88, '#E6F6F1', GREEN, GREEN) +
    `<path d="M160 96L166 102L176 92" stroke="${GREEN}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    option(118, WHITE, GREY, GREY)
  );
}

function progressCard(): string {
  const steps = [0, 1, 2, 3, 4]
    .map((i) => {
      // The circles stand at 40, 75, 110, 145 and 180, evenly around 110, the middle of the card.
      const x = 40 + i * 35;
      // The progress is stated three times: here, in the caption "3 из 5" and in the yellow bar's
      // width, 92 of 148. They do not depend on one another in code, so change them together.
      const done = i < 3;
      return (
        `<circle cx="${x}" cy="96" r="12" fill="${done ? GREEN : WHITE}" stroke="${done ? GREEN : GREY}" stroke-width="2.5"/>` +
        (done
          ? `<path d="M${x - 5} 96L${x - 1} 100L${x + 6} 92" stroke="${WHITE}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
          : '')
      );
    })
    .join('');
  // The dark pointer at the end has its tip at (150, 118), just under the fourth circle, which is
  // the first step not yet done.
  return (
    `<rect x="16" y="6" width="188" height="148" rx="18" fill="${WHITE}" stroke="${YELLOW}" stroke-width="3"/>` +
    `<rect x="36" y="38" width="148" height="14" rx="7" fill="${PASTEL}"/>` +
    `<rect x="36" y="38" width="92" height="14" rx="7" fill="${YELLOW}"/>` +
    textBlock(110, 16, [{ text: '3 из 5', size: 13, bold: true }]) +
    steps +
    `<path d="M150 118V140L156 134L160 144L164 142L160 132H168Z" fill="${INK}"/>`
  );
}

function quizCards(): string {
  // The card is drawn around its own centre, so turn spins it in place and x and y remain the
  // centre.
  const cardAt = (x: number, y: number, turn: number, mark: string, fill: string): string =>
    `<g transform="translate(${x} ${y}) rotate(${turn})">` +
    `<rect x="-55" y="-70" width="110" height="140" rx="16" fill="${fill}" stroke="${INK}" stroke-width="3"/>` +
    `<text x="0" y="26" font-family="${FONT}" font-size="76" font-weight="bold" fill="${INK}" text-anchor="middle">${mark}</text></g>`;
  const star = (x: number, y: number, r: number): string => {
    const pts = Array.from({ length: 10 }, (_, i) => {
      // Ten corners, 36 degrees apart, alternate between r and 0.45 r, starting straight up. For
      // star(30, 40, 16) the first two are (30.0, 24.0) and (34.2, 34.2).
      const a = (i * 36 - 90) * (Math.PI / 180);
      const k = i % 2 === 0 ? r : r * 0.45;
      return `${(x + Math.cos(a) * k).toFixed(1)} ${(y + Math.sin(a) * k).toFixed(1)}`;
    });
    return `<path d="M${pts.join('L')}Z" fill="${YELLOW}" stroke="${INK}" stroke-width="2"/>`;
  };
  // The upright white card comes after the two tilted ones, so it overlaps both.
  return (
    cardAt(85, 110, -14, '?', PASTEL) +
    cardAt(185, 105, 12, '!', PASTEL) +
    cardAt(135, 95, 0, '?', WHITE) +
    star(30, 40, 16) +
    star(240, 30, 12) +
    star(250, 170, 14)
  );
}

function emptyPodium(): string {
  // A run of attributes shared by the three boxes. These all end at y 124 (78 + 46, 50 + 74, 92 +
  // 32), so a change in one box's height needs the opposite change in its y.
  const dash = `stroke="${GREY}" stroke-width="3" stroke-dasharray="8 6"`;
  return (
    `<rect x="20" y="78" width="70" height="46" rx="8" fill="none" ${dash}/>` +
    `<rect x="90" y="50" width="70" height="74" rx="8" fill="none" ${dash}/>` +
    `<rect x="160" y="92" width="70" height="32" rx="8" fill="none" ${dash}/>` +
    `<path d="M106 12H144V22Q144 40 125 42Q106 40 106 22Z" fill="${YELLOW}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M106 16H98Q98 30 108 31M144 16H152Q152 30 142 31" stroke="${INK}" stroke-width="2.5" fill="none"/>` +
    `<path d="M125 42V47M116 48H134" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
    textBlock(125, 64, [{ text: '?', size: 34, bold: true }], GREY)
  );
}

/**
 * Every size is written three times: in the record, in the root tag and in the viewBox. The
 * drawings use fixed coordinates, so a viewBox changed alone would crop them or leave empty space.
 */
function illustrations(): RasterPicture[] {
  return [
    {
      name: 'sprintOnBoard2',
      width: 220,
      height: 160,
      svg: doc(220, 160, '0 0 220 160', sprintGame()),
    },
    {
      name: 'constOnBoard3',
      width: 220,
      height: 160,
      svg: doc(220, 160, '0 0 220 160', quizCard()),
    },
    {
      name: 'constOnBoard4',
      width: 220,
      height: 160,
      svg: doc(220, 160, '0 0 220 160', progressCard()),
    },
    {
      name: 'victorineOnBoard',
      width: 270,
      height: 200,
      svg: doc(270, 200, '0 0 270 200', quizCards()),
    },
    {
      name: 'emptyOlimpiad',
      width: 250,
      height: 130,
      svg: doc(250, 130, '0 0 250 130', emptyPodium()),
    },
    {
      name: 'sprintClock',
      width: 110,
      height: 110,
      svg: doc(110, 110, '0 0 110 110', stopwatch(55, 62, 40, WHITE, INK, '60')),
    },
  ];
}

function bubbles(): RasterPicture[] {
  // Hands one width and height to both the record and the bubble, so the two cannot differ.
  const b = (
    name: string,
    width: number,
    height: number,
    lines: readonly TextLine[],
    tail?: Tail,
  ): RasterPicture => ({ name, width, height, svg: bubble(width, height, lines, tail) });
  // One title and two body lines at full size need 73.4 units of height. The tightest case is 120
  // with a tail, where the box is 95 high; a further line would add 24.7 and no longer fit there.
  return [
    b(
      'startOnBoard1',
      300,
      170,
      [title('Привет!'), body('Я помогу вам выучить'), body('язык шаг за шагом')],
      {
        x: 200,
        toward: 222,
      },
    ),
    b(
      'startOnBoard2',
      300,
      170,
      [title('Уроки'), body('Девять разделов:'), body('от простого к сложному')],
      {
        x: 80,
        toward: 62,
      },
    ),
    b(
      'startOnBoard3',
      300,
      170,
      [title('Упражнения'), body('Отвечайте верно'), body('и копите баллы')],
      {
        x: 220,
        toward: 242,
      },
    ),
    b('startOnBoard4', 300, 170, [title('Игры'), body('Викторины, спринт'), body('и олимпиады')], {
      x: 140,
      toward: 126,
    }),
    b('startOnBoard5', 300, 170, [title('Начнём!'), body('Сначала узнаем'), body('ваш уровень')], {
      x: 220,
      toward: 242,
    }),
    b(
      'sprintOnBoard1',
      300,
      150,
      [title('Спринт'), body('Отгадай как можно больше'), body('слов за 60 секунд')],
      {
        x: 220,
        toward: 242,
      },
    ),
    b('sprintOnBoard2.0', 300, 130, [
      title('Верен ли перевод?'),
      body('Нажимай «Верно»'),
      body('или «Неверно»'),
    ]),
    b(
      'sprintOnBoard3',
      220,
      160,
      [title('Время идёт!'), body('В конце увидишь'), body('свои ответы')],
      {
        x: 160,
        toward: 182,
      },
    ),
    b(
      'constOnBoard1',
      300,
      150,
      [title('Викторины'), body('Проверь свои знания'), body('на разные темы')],
      {
        x: 220,
        toward: 242,
      },
    ),
    b('constOnBoard2', 300, 110, [title('Отвечай на вопросы'), body('Выбирай верный вариант')]),
    b('constOnBoard5', 300, 110, [
      title('Не спеши'),
      body('Прогресс сохранится,'),
      body('можно продолжить позже'),
    ]),
    b(
      'dictOnBoard',
      250,
      120,
      [title('Словарь'), body('Введите слово,'), body('чтобы найти перевод')],
      {
        x: 190,
        toward: 210,
      },
    ),
    b(
      'wordBankOnBoard',
      280,
      120,
      [title('Копилка пуста'), body('Здесь появятся слова'), body('из ваших уроков')],
      {
        x: 210,
        toward: 232,
      },
    ),
    b('techSupport', 280, 120, [
      title('Обращений пока нет'),
      body('Напишите нам,'),
      body('и мы поможем'),
    ]),
  ];
}

/**
 * Everything is built afresh on each call. Names serve as file names, so they must be unique
 * across all five groups; sprintOnBoard2, an illustration, and sprintOnBoard2.0, a bubble, are two
 * different pictures. The contact sheet's --only option matches the name with ".png" added.
 */
export function rasterPictures(): RasterPicture[] {
  return [...bearPictures(), ...smallIcons(), ...letterKeys(), ...illustrations(), ...bubbles()];
}
