// The bench's arithmetic and its table: pure, so it is tested on its own.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? Number.NaN)
    : ((sorted[mid - 1] ?? Number.NaN) + (sorted[mid] ?? Number.NaN)) / 2;
}

/** Nearest-rank percentile: the smallest value that at least p % of the values do not exceed. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1] ?? Number.NaN;
}

export type Unit = 'bytes' | 'ms' | 'ratio';

export type Row = {
  figure: string;
  /** The app's figure, and the blank app's where there is one. */
  app: number;
  blank?: number;
  unit: Unit;
  /** What the goal is checked on: the ratio to the blank app, or the app's figure itself. */
  checked: number;
  checkedUnit: Unit;
  goal: number;
  /** Null when the run only checks that the figure can be taken (quick mode). */
  met: boolean | null;
};

export function ratioRow(
  figure: string,
  app: number,
  blank: number,
  unit: Unit,
  goal: number,
  judge: boolean,
): Row {
  const checked = app / blank;
  return {
    figure,
    app,
    blank,
    unit,
    checked,
    checkedUnit: 'ratio',
    goal,
    met: judge ? checked <= goal : null,
  };
}

export function limitRow(
  figure: string,
  app: number,
  unit: Unit,
  goal: number,
  judge: boolean,
): Row {
  return {
    figure,
    app,
    unit,
    checked: app,
    checkedUnit: unit,
    goal,
    met: judge ? app <= goal : null,
  };
}

export function formatValue(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'bytes':
      return value >= 1024 * 1024
        ? `${(value / 1024 / 1024).toFixed(2)} MB`
        : `${(value / 1024).toFixed(1)} KB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'ratio':
      return `${value.toFixed(2)}x`;
  }
}

function verdict(row: Row): string {
  if (row.met === null) return 'not judged';
  return row.met ? 'met' : 'MISSED';
}

/** The table as text: one row per figure, the goal beside it. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['figure', 'app', 'blank', 'checked', 'goal', 'verdict'];
  const body = rows.map((row) => [
    row.figure,
    formatValue(row.app, row.unit),
    formatValue(row.blank, row.unit),
    formatValue(row.checked, row.checkedUnit),
    `<= ${formatValue(row.goal, row.checkedUnit)}`,
    verdict(row),
  ]);
  const widths = header.map((h, i) =>
    Math.max(h.length, ...body.map((cells) => (cells[i] ?? '').length)),
  );
  const line = (cells: string[]): string =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0)))
      .join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}
