import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// A bundle map from a script's source map: how many bytes of the script each source package (or
// folder of the app's own code) makes, by the generated text its mappings cover.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The fields of one segment of a source map's "mappings" (VLQ, base 64). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source map character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: "react-dom", "@scope/name", or "app: src/<folder>". */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? '?'}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return `app: src/${parts[src + 1] ?? ''}`;
  return `other: ${parts.slice(-2).join('/')}`;
}

export type MapEntry = { name: string; bytes: number };

const JSON_MODULE = /^__d\(function\([\w$,]*\)\{[\w$]+\.exports=[{[]/;

/** Bytes of the script by package, largest first; the unmapped rest is "(unmapped)". */
export function bundleMap(scriptFile: string, mapFile = `${scriptFile}.map`): MapEntry[] {
  if (!existsSync(mapFile)) throw new Error(`no source map ${mapFile}`);
  const code = readFileSync(scriptFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number): void => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  // The bundler maps no line of a JSON module (an animation, a package file): name them apart.
  const take = (name: string | null, text: string): void => {
    if (name !== null) add(name, Buffer.byteLength(text));
    else if (JSON_MODULE.test(text))
      add('(JSON modules: animations, data)', Buffer.byteLength(text));
  };
  let source = 0;
  let mapped = 0;
  map.mappings.split(';').forEach((lineText, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let current: string | null = null;
    let from = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      take(current, line.slice(from, column));
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        current = packageOf(map.sources[source] ?? '');
      } else {
        current = null;
      }
      from = column;
    }
    take(current, line.slice(from));
  });
  for (const bytes of totals.values()) mapped += bytes;
  add('(unmapped)', Buffer.byteLength(code) - mapped);
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The map's largest entries as lines of text. */
export function formatMap(title: string, entries: MapEntry[], top = 15): string {
  const total = entries.reduce((sum, e) => sum + e.bytes, 0);
  const rows = entries
    .slice(0, top)
    .map(
      (e) =>
        `  ${(e.bytes / 1024).toFixed(1).padStart(8)} KB  ${((e.bytes / total) * 100).toFixed(1).padStart(5)} %  ${e.name}`,
    );
  return [`${title} (${(total / 1024).toFixed(1)} KB uncompressed):`, ...rows].join('\n');
}

/** The sources a script's map names, with forward slashes. */
export function sourcesOf(mapFile: string): string[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return map.sources.map((s) => s.replace(/\\/g, '/'));
}

/** Sums the maps of several scripts (the page's start scripts) into one. */
export function mergeMaps(maps: MapEntry[][]): MapEntry[] {
  const totals = new Map<string, number>();
  for (const entry of maps.flat())
    totals.set(entry.name, (totals.get(entry.name) ?? 0) + entry.bytes);
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The modules of the app's lazy screens (each chunk module of src/navigation, the screens it
 * exports, and the screens the tabs load lazily) that a start script holds.
 */
export function lazyScreensAtStart(repo: string, startMaps: string[]): string[] {
  const nav = join(repo, 'src', 'navigation');
  const lazy = new Set<string>();
  const add = (fromDir: string, spec: string): void => {
    const base = join(fromDir, spec);
    for (const ext of ['.tsx', '.ts', '.web.tsx', '.web.ts']) {
      if (existsSync(base + ext)) lazy.add(relative(repo, base + ext).replace(/\\/g, '/'));
    }
  };
  for (const file of readdirSync(nav)) {
    const path = join(nav, file);
    const text = readFileSync(path, 'utf8');
    for (const m of text.matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)) add(nav, m[1] ?? '');
    if (/Screens\.ts$/.test(file)) {
      for (const m of text.matchAll(/export \{[^}]*\} from '(\.[^']+)'/g)) add(nav, m[1] ?? '');
    }
  }
  const atStart = new Set(startMaps.flatMap(sourcesOf));
  return [...lazy].filter((file) => [...atStart].some((s) => s.endsWith(`/${file}`))).sort();
}

type Segment = { column: number; source: number; name: number };

/** Finds, for a place in a script, the source and the original name its map gives. */
export class SourceLookup {
  private readonly lines: Segment[][] = [];
  private readonly sources: string[];
  private readonly names: string[];

  constructor(mapFile: string) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      names?: string[];
      mappings: string;
    };
    this.sources = map.sources;
    this.names = map.names ?? [];
    let source = 0;
    let name = 0;
    for (const lineText of map.mappings.split(';')) {
      const segments: Segment[] = [];
      let column = 0;
      for (const text of lineText.split(',')) {
        if (text === '') continue;
        const fields = decodeSegment(text);
        column += fields[0] ?? 0;
        if (fields.length >= 4) source += fields[1] ?? 0;
        if (fields.length >= 5) name += fields[4] ?? 0;
        segments.push({
          column,
          source: fields.length >= 4 ? source : -1,
          name: fields.length >= 5 ? name : -1,
        });
      }
      this.lines.push(segments);
    }
  }

  /** Line and column from 0, as a CPU profile gives them. */
  at(line: number, column: number): { source: string; name?: string } | null {
    const segments = this.lines[line];
    if (!segments || segments.length === 0) return null;
    let lo = 0;
    let hi = segments.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((segments[mid]?.column ?? 0) <= column) lo = mid;
      else hi = mid - 1;
    }
    const seg = segments[lo];
    if (!seg || seg.source < 0) return null;
    return {
      source: this.sources[seg.source] ?? '',
      name: seg.name >= 0 ? this.names[seg.name] : undefined,
    };
  }
}
