// Cycles between the top-level folders of src/, which dependency-cruiser's own rules cannot
// state: its folder rules see every nested folder on its own.

/** The part of a cruised module this check reads. */
export type CruisedModule = {
  source: string;
  dependencies: readonly { resolved: string; dependencyTypes: readonly string[] }[];
};

/** One folder edge of a cycle, with one import that makes it. */
export type FolderEdge = { from: string; to: string; example: string };

// Features read their parameter types here while navigation imports the features: a type-only
// import of this one module is no edge between folders.
const ROUTE_PARAMS = 'src/navigation/routes.ts';

/** The top-level folder of src/ a module belongs to ('src/config.ts' for a file at the root). */
export function topFolder(path: string): string {
  const parts = path.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : path;
}

function folderEdges(modules: readonly CruisedModule[]): Map<string, Map<string, string>> {
  const edges = new Map<string, Map<string, string>>();
  for (const module of modules) {
    if (!module.source.startsWith('src/')) continue;
    const from = topFolder(module.source);
    for (const { resolved, dependencyTypes } of module.dependencies) {
      if (!resolved.startsWith('src/')) continue;
      const to = topFolder(resolved);
      if (to === from) continue;
      if (resolved === ROUTE_PARAMS && dependencyTypes.includes('type-only')) continue;
      const out = edges.get(from) ?? new Map<string, string>();
      if (!out.has(to)) out.set(to, `${module.source} → ${resolved}`);
      edges.set(from, out);
    }
  }
  return edges;
}

/** Every group of folders that reach one another, each as its edges inside the group. */
export function folderCycles(modules: readonly CruisedModule[]): FolderEdge[][] {
  const edges = folderEdges(modules);
  // Tarjan's strongly connected components; a component of two or more folders is a cycle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node) as number);
    stack.push(node);
    onStack.add(node);
    for (const to of edges.get(node)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node) as number, low.get(to) as number));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node) as number, index.get(to) as number));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) components.push(component.sort());
  };
  for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);
  return components.map((component) =>
    component.flatMap((from) =>
      [...(edges.get(from) ?? [])]
        .filter(([to]) => component.includes(to))
        .map(([to, example]) => ({ from, to, example })),
    ),
  );
}
