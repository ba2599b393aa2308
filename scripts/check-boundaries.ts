// The module boundaries of docs/architecture.md: the rules of .dependency-cruiser.cjs, and no
// cycle between the top-level folders of src/.
//   npx tsx scripts/check-boundaries.ts                  every rule
//   npx tsx scripts/check-boundaries.ts --only a,b       only the rules named
//   npx tsx scripts/check-boundaries.ts --except a,b     every rule but those named
// Prints each violation with its rule's reason; exits 1 when there is one.
import type { ICruiseResult } from 'dependency-cruiser';

import { folderCycles } from './boundaries/folderCycles';

const CONFIG = './.dependency-cruiser.cjs';
const ROOTS = ['index.ts', 'src', 'test-server'];
const FOLDER_CYCLES = 'no-folder-cycles';

function ruleFilter(argv: readonly string[]): (name: string) => boolean {
  const names = (flag: string): Set<string> | null => {
    const at = argv.indexOf(flag);
    return at === -1 ? null : new Set((argv[at + 1] ?? '').split(',').filter(Boolean));
  };
  const only = names('--only');
  const except = names('--except');
  return (name) => (!only || only.has(name)) && !except?.has(name);
}

async function main(): Promise<number> {
  // The tool ships as ES modules only; the scripts run as CommonJS.
  const { cruise } = await import('dependency-cruiser');
  const { default: extractDepcruiseOptions } =
    await import('dependency-cruiser/config-utl/extract-depcruise-options');
  const { default: extractTSConfig } =
    await import('dependency-cruiser/config-utl/extract-ts-config');
  const wanted = ruleFilter(process.argv.slice(2));
  const options = await extractDepcruiseOptions(CONFIG);
  const reasons = new Map<string, string>(
    (options.ruleSet?.forbidden ?? []).map((rule) => [rule.name ?? '', rule.comment ?? '']),
  );
  reasons.set(FOLDER_CYCLES, 'The top-level folders of src/ import one another in one direction.');
  const cruised = await cruise(
    ROOTS,
    { ...options, validate: true, outputType: 'json' },
    undefined,
    { tsConfig: extractTSConfig(options.tsConfig?.fileName ?? 'tsconfig.json') },
  );
  const result = (
    typeof cruised.output === 'string' ? JSON.parse(cruised.output) : cruised.output
  ) as ICruiseResult;

  const failures = new Map<string, string[]>();
  const add = (rule: string, line: string): void => {
    failures.set(rule, [...(failures.get(rule) ?? []), line]);
  };
  for (const violation of result.summary.violations) {
    if (!wanted(violation.rule.name)) continue;
    const cycle = violation.cycle?.map((step) => step.name) ?? [];
    add(
      violation.rule.name,
      [violation.from, ...(cycle.length ? cycle : [violation.to])].join(' → '),
    );
  }
  if (wanted(FOLDER_CYCLES)) {
    for (const cycle of folderCycles(result.modules)) {
      add(
        FOLDER_CYCLES,
        cycle.map((edge) => `${edge.from} → ${edge.to} (${edge.example})`).join('\n      '),
      );
    }
  }

  for (const [rule, lines] of failures) {
    console.log(`\n${rule}: ${reasons.get(rule) ?? ''}`);
    for (const line of lines) console.log(`  ✗ ${line}`);
  }
  const count = [...failures.values()].reduce((sum, lines) => sum + lines.length, 0);
  const modules = result.summary.totalCruised;
  console.log(
    count
      ? `\n${count} boundary violation${count === 1 ? '' : 's'} in ${modules} modules`
      : `No boundary violations in ${modules} modules`,
  );
  return count ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
