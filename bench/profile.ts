/*
 * Records V8 CPU profiles over a CDP session and turns their samples into a text report.
 * Profiler.around wraps an action between start and stop and files the raw profile under its tag,
 * so repeated runs of one interaction pile up in a list. Later, summaries merges each tag's list
 * through summarise, which needs the directory of the web build to find the .map files, and
 * formatProfile prints one such summary. Callers go through maybeProfiled, which runs the bare
 * action when no profiler is given.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { SourceLookup, packageOf } from './bundleMap';

// CPU profiles of chosen interactions, summed by package and by function through the web
// build's source maps: what takes the time when a timing misses its goal.

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
type Profile = { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] };

export type ProfileSummary = {
  title: string;
  totalMs: number;
  byPackage: { name: string; ms: number }[];
  byFunction: { name: string; ms: number }[];
};

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this takes a sample every 0.5 ms; it has to be set before
  // the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<Profile> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

/** Sums the self time of several profiles by package and by function of the app's sources. */
export function summarise(title: string, profiles: Profile[], webDir: string): ProfileSummary {
  const lookups = new Map<string, SourceLookup | null>();
  const lookup = (url: string): SourceLookup | null => {
    // A script without a usable map is stored as null, so has() rather than get() keeps the disk
    // from being checked again for every sample.
    if (!lookups.has(url)) {
      let found: SourceLookup | null = null;
      try {
        const file = join(webDir, new URL(url).pathname);
        if (existsSync(`${file}.map`)) found = new SourceLookup(`${file}.map`);
      } catch {
        found = null;
      }
      lookups.set(url, found);
    }
    return lookups.get(url) ?? null;
  };
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let totalMs = 0;
  for (const profile of profiles) {
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    // The deltas are in microseconds: with deltas [200, 500, 1500], three samples count 0.5, 1.5
    // and 0 ms, the last having no successor.
    samples.forEach((id, i) => {
      // A sample's time is the gap to the next one.
      const ms = (deltas[i + 1] ?? 0) / 1000;
      const frame = nodes.get(id)?.callFrame;
      // Idle samples leave before the total is added up, so percentages are shares of busy time.
      if (!frame || frame.functionName === '(idle)') return;
      totalMs += ms;
      let pkg: string;
      let fn: string;
      // Frames without a URL belong to no script, so the engine's own label stands as both package
      // and function.
      if (!frame.url) {
        pkg = frame.functionName || '(native)';
        fn = pkg;
      } else {
        const place = lookup(frame.url)?.at(frame.lineNumber, frame.columnNumber);
        pkg = place ? packageOf(place.source) : `(unmapped) ${frame.url.split('/').pop()}`;
        const file = place ? place.source.split(/[\\/]/).slice(-2).join('/') : '?';
        // Functions of the same name in the same file share one key, and their times add up.
        fn = `${place?.name ?? (frame.functionName || '(anonymous)')} (${file})`;
      }
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    });
  }
  const top = (m: Map<string, number>): { name: string; ms: number }[] =>
    [...m.entries()]
      .map(([name, ms]) => ({ name, ms }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 10);
  return { title, totalMs, byPackage: top(byPackage), byFunction: top(byFunction) };
}

export function formatProfile(summary: ProfileSummary): string {
  // With no busy samples the total is 0; dividing by 1 instead avoids NaN.
  const pct = (ms: number): string =>
    `${((ms / (summary.totalMs || 1)) * 100).toFixed(0).padStart(3)} %`;
  const line = (e: { name: string; ms: number }): string =>
    `  ${e.ms.toFixed(0).padStart(6)} ms ${pct(e.ms)}  ${e.name}`;
  return [
    `CPU profile, ${summary.title} (${summary.totalMs.toFixed(0)} ms busy, self time):`,
    ' by package:',
    ...summary.byPackage.map(line),
    ' by function:',
    ...summary.byFunction.map(line),
  ].join('\n');
}

/** Collects profiles of chosen actions, by a tag naming the interaction. */
export class Profiler {
  readonly profiles = new Map<string, Profile[]>();

  async around<T>(cdp: CDPSession, tag: string, action: () => Promise<T>): Promise<T> {
    await startProfile(cdp);
    try {
      return await action();
    } finally {
      // Runs even when the action throws, so the profiler is stopped and the failed run's profile
      // is still kept.
      const profile = await stopProfile(cdp);
      this.profiles.set(tag, [...(this.profiles.get(tag) ?? []), profile]);
    }
  }

  summaries(webDir: string): ProfileSummary[] {
    return [...this.profiles.entries()].map(([tag, list]) =>
      summarise(`${tag}, ${list.length} ${list.length === 1 ? 'run' : 'runs'}`, list, webDir),
    );
  }
}

/** Runs the action under the profiler when there is one. */
export async function maybeProfiled<T>(
  profiler: Profiler | undefined,
  cdp: CDPSession | undefined,
  tag: string,
  action: () => Promise<T>,
): Promise<T> {
  return profiler && cdp ? profiler.around(cdp, tag, action) : action();
}
