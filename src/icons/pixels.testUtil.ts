/*
 * Renders an SVG string once with resvg and returns closures over the resulting RGBA buffer, so
 * later pixel and box queries read the same image without rendering again. `hex` turns a colour
 * read that way into text that is easy to compare.
 */
import { Resvg } from '@resvg/resvg-js';

// Rasterises SVG text for pixel checks of the drawings.

export type Raster = {
  readonly width: number;
  readonly height: number;
  readonly pixel: (x: number, y: number) => [number, number, number, number];
  /** The box of pixels more than half opaque, in raster pixels (right and bottom exclusive). */
  readonly inkBox: () => { left: number; top: number; right: number; bottom: number } | null;
};

export function rasterise(svg: string, zoom = 1): Raster {
  const image = new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom } }).render();
  const data = image.pixels;
  const { width, height } = image;
  const pixel = (x: number, y: number): [number, number, number, number] => {
    // Four bytes per pixel, row by row: at width 10, pixel (3, 2) starts at byte (2 * 10 + 3) * 4
    // = 92. Keep x below the width, since a larger one reads from the next row.
    const i = (y * width + x) * 4;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0];
  };
  const inkBox = (): { left: number; top: number; right: number; bottom: number } | null => {
    let left = width;
    let top = height;
    let right = -1;
    let bottom = -1;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (pixel(x, y)[3] > 128) {
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
    }
    // `right` is still -1 when no pixel passed the alpha test. A single inked pixel at (3, 2)
    // gives left 3, top 2, right 4, bottom 3.
    return right < 0 ? null : { left, top, right: right + 1, bottom: bottom + 1 };
  };
  return { width, height, pixel, inkBox };
}

/**
 * Alpha is dropped by the slice: [255, 10, 0, 255] becomes '#FF0A00'.
 */
export function hex(rgb: readonly number[]): string {
  return (
    '#' +
    rgb
      .slice(0, 3)
      .map((v) => v.toString(16).padStart(2, '0').toUpperCase())
      .join('')
  );
}
