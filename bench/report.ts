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

export type Unit = 'bytes' | 'ms' | 'ratio' | 'count';

/**
 * What a figure's goal is checked on: the app's figure itself ("value"), its ratio to the blank
 * app's or the peer's figure in the same row, or a ratio the caller worked out ("ratio", e.g.
 * after ten runs against after the first).
 */
export type Goal =
  | { on: 'value'; max: number }
  | { on: 'blank' | 'peer'; max: number }
  | { on: 'ratio'; value: number; max: number };

export type Row = {
  figure: string;
  unit: Unit;
  /** The app's figure, and the blank app's and the peer's where they have one. */
  app: number;
  blank?: number;
  peer?: number;
  goal?: Goal;
  /** What the goal was checked on. */
  checked?: number;
  /** Null when not judged: no goal, or a run that only checks the figure can be taken. */
  met: boolean | null;
};

export function row(
  figure: string,
  unit: Unit,
  values: { app: number; blank?: number; peer?: number },
  goal: Goal | undefined,
  judge: boolean,
): Row {
  const checked =
    goal === undefined
      ? undefined
      : goal.on === 'value'
        ? values.app
        : goal.on === 'ratio'
          ? goal.value
          : values.app / (values[goal.on] ?? Number.NaN);
  // A figure that could not be taken (NaN) misses its goal.
  const met = goal === undefined || !judge ? null : checked !== undefined && checked <= goal.max;
  return { figure, unit, ...values, goal, checked, met };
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
    case 'count':
      return String(value);
  }
}

function goalText(row: Row): string {
  const goal = row.goal;
  if (!goal) return '';
  switch (goal.on) {
    case 'value':
      return `<= ${formatValue(goal.max, row.unit)}`;
    case 'blank':
      return `<= ${goal.max.toFixed(2)}x blank`;
    case 'peer':
      return `<= ${goal.max.toFixed(2)}x peer`;
    case 'ratio':
      return `<= ${goal.max.toFixed(2)}x`;
  }
}

function checkedText(row: Row): string {
  if (!row.goal || row.checked === undefined) return '';
  return formatValue(row.checked, row.goal.on === 'value' ? row.unit : 'ratio');
}

function verdict(row: Row): string {
  if (!row.goal) return '';
  if (row.met === null) return 'not judged';
  return row.met ? 'met' : 'MISSED';
}

const ratio = (a: number, b: number | undefined): string =>
  b === undefined ? '' : formatValue(a / b, 'ratio');

/** The table as text: one row per figure, the app beside the blank app and the peer, the goal. */
export function formatTable(rows: readonly Row[]): string {
  const header = [
    'figure',
    'app',
    'blank',
    'peer',
    'app/blank',
    'app/peer',
    'checked',
    'goal',
    'verdict',
  ];
  const body = rows.map((r) => [
    r.figure,
    formatValue(r.app, r.unit),
    formatValue(r.blank, r.unit),
    formatValue(r.peer, r.unit),
    ratio(r.app, r.blank),
    ratio(r.app, r.peer),
    checkedText(r),
    goalText(r),
    verdict(r),
  ]);
  const widths = header.map((h, i) =>
    Math.max(h.length, ...body.map((cells) => (cells[i] ?? '').length)),
  );
  const line = (cells: string[]): string =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0)))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}
