// Reads an unminified phone bundle (metro's `__d(factory, id, deps)` modules) with its source map:
// what each module exports, and every name a module reads from another one.
import { parse } from '@babel/parser';
import { decodedMappings, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';
import type {
  CallExpression,
  Expression,
  FunctionExpression,
  Node,
  ObjectExpression,
} from '@babel/types';

/** How a module's name is defined: by itself, as another module's name, or unknowably. */
export type Exports = {
  /**
   * Names set to a value that could not be followed to a name of another module.
   */
  own: Set<string>;
  /** `export { a as b } from './x'`: b → [module x, a]. */
  reexports: Map<string, [number, string]>;
  /** `export * from './x'`. */
  stars: number[];
  /** `module.exports = something` that is not an object literal: any name may be there. */
  opaque: boolean;
};

/**
 * `reader` is the id of the module whose code does the reading and `from` the id of the module
 * read. Reads are appended as they are met, so the same triple can occur more than once.
 */
export type Read = { reader: number; from: number; name: string };

/**
 * `deps` keeps the order of the bundle's dependency array: `deps[i]` is the module id behind
 * `_dependencyMap[i]`, or -1 where the element is not a numeric literal.
 */
export type BundleModule = { id: number; source: string; deps: number[]; exports: Exports };

export type Bundle = { modules: Map<number, BundleModule>; reads: Read[] };

const IMPORTERS = new Set(['require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL']);

/** The dependency index of `require(_dependencyMap[i])` and its like, or null. */
function depCall(node: Node | null | undefined): { index: number; isDefault: boolean } | null {
  if (node?.type !== 'CallExpression') return null;
  const { callee } = node;
  const arg = node.arguments[0];
  if (
    callee.type === 'Identifier' &&
    IMPORTERS.has(callee.name) &&
    arg?.type === 'MemberExpression' &&
    arg.object.type === 'Identifier' &&
    arg.object.name === '_dependencyMap' &&
    arg.property.type === 'NumericLiteral'
  ) {
    // The index is a position in the module's own dependency array, not a module id: with deps
    // `[40, 7]`, `require(_dependencyMap[1])` gives index 1, which the caller turns into module 7.
    return { index: arg.property.value, isDefault: callee.name === '_$$_IMPORT_DEFAULT' };
  }
  return null;
}

/** A dependency call, or one wrapped in the interop helpers' calls (`_interopDefault(require(…))`). */
function wrappedDepCall(node: Node | null | undefined): ReturnType<typeof depCall> {
  const direct = depCall(node);
  // The wrapper's name is not checked, only that it takes a single argument, so
  // `f(g(require(_dependencyMap[2])))` unwraps to index 2.
  if (direct || node?.type !== 'CallExpression' || node.arguments.length !== 1) return direct;
  return wrappedDepCall(node.arguments[0]);
}

/**
 * The name has to be known from the text: `x.a` and `x['a']` both give "a", while `x[a]` gives
 * null because its value exists only at run time.
 */
function propertyName(node: Node, computed: boolean): string | null {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'StringLiteral') return node.value;
  return null;
}

function isExportsObject(node: Node): boolean {
  if (node.type === 'Identifier') return node.name === 'exports';
  return (
    node.type === 'MemberExpression' &&
    node.object.type === 'Identifier' &&
    node.object.name === 'module' &&
    propertyName(node.property, node.computed) === 'exports'
  );
}

/** Visits every node; a visit that returns false skips the node's children. */
function walk(node: Node, visit: (node: Node) => boolean | void): void {
  // Compared with false exactly, so a visitor that returns nothing still has the children walked.
  if (visit(node) === false) return;
  for (const key of Object.keys(node) as (keyof Node)[]) {
    // Comments are objects with a string `type` as well, so without this test they would be walked
    // as if they were code.
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
    const value = node[key] as unknown;
    if (Array.isArray(value)) {
      for (const child of value) if (child && typeof child.type === 'string') walk(child, visit);
    } else if (value && typeof (value as Node).type === 'string') {
      walk(value as Node, visit);
    }
  }
}

/** The value a re-export's getter returns: `get: function () { return _x.name; }`. */
function getterResult(object: ObjectExpression): Expression | null {
  // The first `value` or readable `get` in the descriptor decides. A `value` is returned as it
  // stands, so `{ value: _x.a }` and `{ get: () => _x.a }` lead to the same expression.
  for (const property of object.properties) {
    if (property.type === 'SpreadElement') continue;
    if (
      property.type === 'ObjectProperty' &&
      propertyName(property.key, property.computed) === 'value'
    )
      return property.value as Expression;
    const getter =
      property.type === 'ObjectMethod'
        ? property
        : property.type === 'ObjectProperty' &&
            (property.value.type === 'FunctionExpression' ||
              property.value.type === 'ArrowFunctionExpression')
          ? property.value
          : null;
    if (!getter || propertyName(property.key, property.computed) !== 'get') continue;
    if (getter.body.type !== 'BlockStatement') return getter.body;
    // Looks only at statements directly in the getter's body; a return nested in an `if` is not
    // found and gives null, and the caller then counts the name as the module's own.
    const last = getter.body.body.find((s) => s.type === 'ReturnStatement');
    return last?.type === 'ReturnStatement' ? (last.argument ?? null) : null;
  }
  return null;
}

function readModule(
  factory: FunctionExpression,
  deps: number[],
  id: number,
  reads: Read[],
): Exports {
  // Two walks fill this in: the first collects the local names that stand for modules, the second
  // needs that table complete to tell reads, re-exports and own names apart. `reads` belongs to
  // the caller and is shared by the modules of the bundle, so it is only appended to.
  const exports: Exports = { own: new Set(), reexports: new Map(), stars: [], opaque: false };
  /** Local names bound to a whole module. */
  const bindings = new Map<string, number>();
  // An index past the end gives undefined, which `read` and the binding code below ignore.
  const depOf = (index: number): number | undefined => deps[index];
  const read = (from: number | undefined, name: string): void => {
    if (from !== undefined) reads.push({ reader: id, from, name });
  };

  // The bindings first: the factory's body declares them at its top, but a use may come first.
  walk(factory.body, (node) => {
    if (node.type !== 'VariableDeclarator') return;
    const call = wrappedDepCall(node.init);
    // `var _x2 = _interopDefault(_x)`: another name for a bound module.
    const [arg] = node.init?.type === 'CallExpression' ? node.init.arguments : [];
    // Bindings are filled in walk order, so an alias resolves only when the name it wraps was
    // declared earlier.
    if (!call && node.id.type === 'Identifier' && arg?.type === 'Identifier') {
      const alias = bindings.get(arg.name);
      if (alias !== undefined) bindings.set(node.id.name, alias);
    }
    if (!call) return;
    const from = depOf(call.index);
    if (node.id.type === 'Identifier' && from !== undefined) {
      // A default import holds the exported value, not the module. Binding it would turn `d.foo`
      // into a read of `foo` from the module, so the read of "default" is recorded here and the
      // name stays unbound.
      if (call.isDefault) read(from, 'default');
      else bindings.set(node.id.name, from);
    } else if (node.id.type === 'ObjectPattern') {
      // The key is the name that is read, not the local one: `const { a: b } =
      // require(_dependencyMap[0])` reads "a". A rest element has no single name and is skipped.
      for (const property of node.id.properties) {
        if (property.type !== 'ObjectProperty') continue;
        const name = propertyName(property.key, property.computed);
        if (name) read(from, name);
      }
    }
  });

  const boundModule = (node: Node): number | undefined =>
    node.type === 'Identifier' ? bindings.get(node.name) : undefined;

  walk(factory.body, (node) => {
    if (node.type === 'MemberExpression') {
      const name = propertyName(node.property, node.computed);
      if (name === null) return;
      const bound = boundModule(node.object);
      // `read` returns undefined, so the walk still goes into the object and property of this
      // expression.
      if (bound !== undefined) return read(bound, name);
      const call = depCall(node.object);
      // An import used in place: `require(_dependencyMap[3]).foo` reads "foo", but after a default
      // import `foo` is a property of the value, so the module itself is only asked for "default".
      if (call) read(depOf(call.index), call.isDefault ? 'default' : name);
      return;
    }
    if (node.type === 'CallExpression') {
      const call = depCall(node);
      // A default import used in place, not bound to a name.
      if (call?.isDefault) read(depOf(call.index), 'default');
      starExport(node);
      // A re-export's getter is no read: the names are followed when someone reads them.
      return !defineProperty(node);
    }
    if (node.type === 'AssignmentExpression' && node.operator === '=') {
      const { left } = node;
      // Covers `exports.a = …` and `module.exports.a = …`. Assigning `module.exports` as a whole
      // does not match, since its object is plain `module`, and goes to the branch below.
      if (left.type === 'MemberExpression' && isExportsObject(left.object)) {
        const name = propertyName(left.property, left.computed);
        if (!name) return;
        const { right } = node;
        if (right.type === 'MemberExpression') {
          const bound = boundModule(right.object);
          const as = propertyName(right.property, right.computed);
          if (bound !== undefined && as !== null) {
            exports.reexports.set(name, [bound, as]);
            // Stops the walk here so that `_x.b` in `exports.a = _x.b` is not also counted as a
            // read by this module.
            return false;
          }
        }
        // The right side is still walked, so in `exports.a = exports.b = void 0` the inner
        // assignment is visited next and adds "b".
        exports.own.add(name);
      } else if (isExportsObject(left) && left.type === 'MemberExpression') {
        // `module.exports = require(…)` hands on the other module's names, so it is recorded in
        // the same way as a star export.
        const whole = wrappedDepCall(node.right);
        if (whole) {
          const from = depOf(whole.index);
          if (from !== undefined) exports.stars.push(from);
        } else if (node.right.type === 'ObjectExpression') {
          for (const property of node.right.properties) {
            // A spread or a computed key can bring in names the text does not show, which makes
            // the module opaque; names that can be read are still added to `own`.
            if (property.type === 'SpreadElement') exports.opaque = true;
            else {
              const name = propertyName(property.key, property.computed);
              if (name) exports.own.add(name);
              else exports.opaque = true;
            }
          }
        } else {
          exports.opaque = true;
        }
      }
    }
  });

  /** Whether the call defines a name of the module's exports. */
  function defineProperty(node: CallExpression): boolean {
    const { callee } = node;
    const [target, key, descriptor] = node.arguments;
    if (
      callee.type !== 'MemberExpression' ||
      callee.object.type !== 'Identifier' ||
      callee.object.name !== 'Object' ||
      propertyName(callee.property, callee.computed) !== 'defineProperty' ||
      !target ||
      !isExportsObject(target) ||
      key?.type !== 'StringLiteral' ||
      descriptor?.type !== 'ObjectExpression'
    )
      return false;
    // The marker is handled as a definition, so its call is not walked further, but it is not
    // listed among the names.
    if (key.value === '__esModule') return true;
    const result = getterResult(descriptor);
    if (result?.type === 'MemberExpression') {
      const bound = boundModule(result.object);
      const name = propertyName(result.property, result.computed);
      if (bound !== undefined && name !== null) {
        // With `_x` bound to module 7, a getter for "b" that returns `_x.a` is stored as b → [7,
        // "a"], the pair a later lookup continues from.
        exports.reexports.set(key.value, [bound, name]);
        return true;
      }
    }
    exports.own.add(key.value);
    return true;
  }

  // `Object.keys(_x).forEach(…)`: babel's `export * from`.
  function starExport(node: CallExpression): void {
    const { callee } = node;
    if (
      callee.type !== 'MemberExpression' ||
      propertyName(callee.property, callee.computed) !== 'forEach'
    )
      return;
    const keys = callee.object;
    if (
      keys.type !== 'CallExpression' ||
      keys.callee.type !== 'MemberExpression' ||
      keys.callee.object.type !== 'Identifier' ||
      keys.callee.object.name !== 'Object' ||
      propertyName(keys.callee.property, keys.callee.computed) !== 'keys'
    )
      return;
    const [of] = keys.arguments;
    const bound = of ? boundModule(of) : undefined;
    // The callback is still walked afterwards, but a copy such as `exports[key] = _x[key]` has
    // computed names, which `propertyName` turns into null, so it adds neither a read nor an
    // export.
    if (bound !== undefined) exports.stars.push(bound);
  }

  return exports;
}

/** The source of each generated line, from the source map. */
function lineSources(map: SourceMapInput): (line: number) => string | null {
  const trace = new TraceMap(map);
  const lines = decodedMappings(trace);
  return (line) => {
    // Babel counts lines from 1 and the decoded mappings from 0. A segment of length 1 marks
    // generated text without a source, so the first longer one names the line's file.
    for (const segment of lines[line - 1] ?? []) {
      if (segment.length >= 4) return trace.sources[segment[1]!] ?? null;
    }
    return null;
  };
}

export function readBundle(code: string, map: SourceMapInput): Bundle {
  return readModules(code, lineSources(map));
}

/** The bundle's modules, each named by the source of its first mapped line. */
export function readModules(code: string, sourceOfLine: (line: number) => string | null): Bundle {
  // Parsing keeps line numbers, which is what ties a factory to the source map; the text must
  // therefore be the exact one the map was made for.
  const ast = parse(code, { sourceType: 'script' });
  const modules = new Map<number, BundleModule>();
  const reads: Read[] = [];
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name !== '__d') continue;
    const [factory, idNode, depsNode] = call.arguments;
    // All three arguments must have the expected literal form; a `__d` call of another shape is
    // passed over and its module is missing from the result.
    if (
      factory?.type !== 'FunctionExpression' ||
      idNode?.type !== 'NumericLiteral' ||
      depsNode?.type !== 'ArrayExpression'
    )
      continue;
    // Keeps a place for an element that is not a number, since dropping it would shift the later
    // indexes onto the wrong modules.
    const deps = depsNode.elements.map((e) => (e?.type === 'NumericLiteral' ? e.value : -1));
    const id = idNode.value;
    let source: string | null = null;
    const start = factory.loc?.start.line ?? 0;
    const end = factory.loc?.end.line ?? 0;
    // The factory's opening lines may have no mapping, so the search goes on line by line to its
    // end and stops at the first source found.
    for (let line = start; line <= end && !source; line++) source = sourceOfLine(line);
    const exports = readModule(factory, deps, id, reads);
    // One leading slash is removed, so "/src/a.ts" becomes "src/a.ts"; a factory with no mapped
    // line is named by its id, such as "module 12".
    modules.set(id, { id, source: (source ?? `module ${id}`).replace(/^\//, ''), deps, exports });
  }
  return { modules, reads };
}
