// Lays pictures out on one SVG page with their names, for a person to look at.

export type SheetEntry = {
  readonly label: string;
  readonly width: number;
  readonly height: number;
  /** A whole SVG document of `width` x `height`. */
  readonly svg: string;
};

const CELL_W = 190;
const CELL_H = 190;
const LABEL_H = 34;
const COLUMNS = 8;

function escapeText(text: string): string {
  // The ampersand must go first: done second, it would turn the new &lt; into &amp;lt;.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

export function sheetSvg(title: string, entries: readonly SheetEntry[]): string {
  // A partly filled last row still takes full height: 9 entries make 2 rows, so the page is 50 + 2
  // * 224 = 498 high.
  const rows = Math.ceil(entries.length / COLUMNS);
  const width = COLUMNS * CELL_W;
  const height = 50 + rows * (CELL_H + LABEL_H);
  const cells = entries.map((entry, i) => {
    const col = i % COLUMNS;
    const row = Math.floor(i / COLUMNS);
    const x0 = col * CELL_W;
    const y0 = 50 + row * (CELL_H + LABEL_H);
    // Fits the picture inside the cell with 8 units spare on each side, enlarging at most 4 times.
    // A 24 x 24 picture could grow 7.25 times but stops at 96 x 96; one 348 wide shrinks by half
    // to 174.
    const zoom = Math.min(4, (CELL_W - 16) / entry.width, (CELL_H - 16) / entry.height);
    const w = entry.width * zoom;
    const h = entry.height * zoom;
    const x = x0 + (CELL_W - w) / 2;
    const y = y0 + (CELL_H - h) / 2;
    // Places the picture by rewriting its root tag, which must have height directly after width; a
    // tag in another form keeps its own size and gets no position.
    const inner = entry.svg.replace(
      /^<svg([^>]*?)\swidth="[^"]*"\sheight="[^"]*"/,
      `<svg$1 x="${x}" y="${y}" width="${w}" height="${h}"`,
    );
    // Without a viewBox, the new width and height would resize the viewport but leave the drawing
    // inside unscaled.
    const framed = inner.includes('viewBox=')
      ? inner
      : inner.replace('<svg', `<svg viewBox="0 0 ${entry.width} ${entry.height}"`);
    return (
      `<rect x="${x0 + 4}" y="${y0 + 4}" width="${CELL_W - 8}" height="${CELL_H - 8}" rx="8" fill="#D9DEE6"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#B8C0CC" stroke-width="0.5"/>` +
      framed +
      `<text x="${x0 + CELL_W / 2}" y="${y0 + CELL_H + 14}" font-family="DejaVu Sans" font-size="13" text-anchor="middle" fill="#222">${escapeText(entry.label)}</text>` +
      `<text x="${x0 + CELL_W / 2}" y="${y0 + CELL_H + 29}" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="#666">${entry.width} x ${entry.height}${zoom > 1.01 ? `, x${zoom.toFixed(1)}` : ''}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#F4F6F9"/>` +
    `<text x="16" y="32" font-family="DejaVu Sans" font-size="22" font-weight="bold" fill="#222">${escapeText(title)}</text>` +
    cells.join('') +
    '</svg>'
  );
}
