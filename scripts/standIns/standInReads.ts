// Follows every name a module of the phone bundle reads to where it is defined, and reports the
// reads that end at a stand-in of metro.config.js: the empty module (any name, a default import
// too) or one of the app's own files given to a library, when it does not define the name.
import type { Bundle, BundleModule } from './bundleReads';

export const EMPTY_MODULE = 'src/shared/emptyModule.js';

/** A read that is allowed to end at a stand-in: it runs only behind a web check. */
export type ReviewedRead = { reader: string; name: string; why: string };

export type Misuse = { reader: string; name: string; chain: string[]; problem: string };

type Outcome = { ok: true } | { ok: false; chain: string[]; problem: string };

const isLibrary = (source: string): boolean => source.startsWith('node_modules/');
const isApps = (source: string): boolean => source.startsWith('src/');

/** The app's own modules a library imports (what the resolver's rules hand out), and the empty one. */
export function standIns(bundle: Bundle): Set<number> {
  const found = new Set<number>();
  for (const module of bundle.modules.values()) {
    if (module.source === EMPTY_MODULE) found.add(module.id);
    if (!isLibrary(module.source)) continue;
    for (const dep of module.deps) {
      const target = bundle.modules.get(dep);
      if (target && isApps(target.source)) found.add(dep);
    }
  }
  return found;
}

export function misusedReads(
  bundle: Bundle,
  reviewed: readonly ReviewedRead[],
): { misuses: Misuse[]; unusedReviewed: ReviewedRead[] } {
  const stand = standIns(bundle);
  const memo = new Map<string, Outcome>();

  function follow(module: BundleModule, name: string, seen: Set<number>): Outcome {
    const key = `${module.id}:${name}`;
    const known = memo.get(key);
    if (known) return known;
    if (seen.has(module.id)) return { ok: true };
    seen.add(module.id);
    const outcome = resolve(module, name, seen);
    memo.set(key, outcome);
    return outcome;
  }

  function resolve(module: BundleModule, name: string, seen: Set<number>): Outcome {
    const here = [module.source];
    if (module.source === EMPTY_MODULE) {
      return {
        ok: false,
        chain: here,
        problem:
          name === 'default'
            ? 'a default import of the empty module'
            : `"${name}" ends at the empty module`,
      };
    }
    const { exports } = module;
    if (exports.own.has(name) || exports.opaque) return { ok: true };
    const reexport = exports.reexports.get(name);
    if (reexport) {
      const [from, as] = reexport;
      const target = bundle.modules.get(from);
      if (!target) return { ok: true };
      const outcome = follow(target, as, seen);
      return outcome.ok ? outcome : { ...outcome, chain: [...here, ...outcome.chain] };
    }
    // Through `export *`: the name is fine when some star defines it; a star that ends at a
    // stand-in is where it would have come from otherwise.
    let failure: Outcome | null = null;
    if (name !== 'default') {
      for (const from of exports.stars) {
        const target = bundle.modules.get(from);
        if (!target) continue;
        const outcome = follow(target, name, new Set(seen));
        if (outcome.ok) {
          if (defines(target, name, new Set())) return outcome;
        } else {
          failure ??= { ...outcome, chain: [...here, ...outcome.chain] };
        }
      }
    }
    if (failure) return failure;
    if (stand.has(module.id)) {
      return { ok: false, chain: here, problem: `the stand-in does not define "${name}"` };
    }
    return { ok: true };
  }

  /** Whether the name is really there (not only "not known to be missing"). */
  function defines(module: BundleModule, name: string, seen: Set<number>): boolean {
    if (seen.has(module.id) || module.source === EMPTY_MODULE) return false;
    seen.add(module.id);
    const { exports } = module;
    if (exports.own.has(name) || exports.opaque) return true;
    const reexport = exports.reexports.get(name);
    if (reexport) {
      const target = bundle.modules.get(reexport[0]);
      return target ? defines(target, reexport[1], seen) : true;
    }
    return exports.stars.some((from) => {
      const target = bundle.modules.get(from);
      return target ? defines(target, name, seen) : false;
    });
  }

  const used = new Set<ReviewedRead>();
  const isReviewed = (reader: string, name: string): boolean => {
    const entry = reviewed.find((r) => r.reader === reader && r.name === name);
    if (entry) used.add(entry);
    return Boolean(entry);
  };
  const misuses: Misuse[] = [];
  const reported = new Set<string>();
  for (const read of bundle.reads) {
    const reader = bundle.modules.get(read.reader);
    const from = bundle.modules.get(read.from);
    if (!reader || !from) continue;
    const outcome = follow(from, read.name, new Set());
    if (outcome.ok || isReviewed(reader.source, read.name)) continue;
    const key = `${reader.source}:${read.name}`;
    if (reported.has(key)) continue;
    reported.add(key);
    misuses.push({
      reader: reader.source,
      name: read.name,
      chain: outcome.chain,
      problem: outcome.problem,
    });
  }
  return { misuses, unusedReviewed: reviewed.filter((r) => !used.has(r)) };
}
