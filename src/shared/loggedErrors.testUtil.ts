// What the shared Jest set-up records of each test: every console.error call and every render
// failure an error boundary caught. A test that leaves either behind fails; a test that expects
// one takes it with these helpers and checks it.

type Records = { logged: unknown[][]; caught: string[] };

declare global {
  var __testErrorRecords: Records | undefined;
}

// Kept on the global: a test that resets its modules still reaches the same records.
function records(): Records {
  globalThis.__testErrorRecords ??= { logged: [], caught: [] };
  return globalThis.__testErrorRecords;
}

// React's notes on a test's timing (an update outside act()) say nothing of the app: they are
// left out, every other console.error is the app's or React's word that something broke.
const TEST_TIMING_NOTE = /not wrapped in act\(/;

export function recordLoggedError(args: unknown[]): void {
  if (typeof args[0] === 'string' && TEST_TIMING_NOTE.test(args[0])) return;
  records().logged.push(args);
}

export function recordRenderFailure(what: string): void {
  records().caught.push(what);
}

/** The console.error calls so far, as lists of their arguments; they count as checked. */
export function takeLoggedErrors(): unknown[][] {
  return records().logged.splice(0);
}

/** The render failures the boundaries caught so far ("<name>: <error>"); they count as checked. */
export function takeRenderFailures(): string[] {
  return records().caught.splice(0);
}

/** Text of a logged call, for matching: its strings and errors' messages joined. */
export function loggedText(args: unknown[]): string {
  return args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ');
}

/** What is left unchecked, as the lines of a failure; empty when nothing is. */
export function uncheckedErrors(): string[] {
  const caught = takeRenderFailures().map((c) => `an error boundary caught: ${c}`);
  const logged = takeLoggedErrors().map(
    (args) => `console.error: ${loggedText(args).slice(0, 400)}`,
  );
  return [...caught, ...logged];
}

type Catching = { prototype: { componentDidCatch?(error: unknown, info: unknown): void } };

const TAPPED = Symbol.for('kivorra.renderFailureTap');

/** Records every catch of this boundary class, whatever the test does to the logger. */
export function tapBoundary(boundary: Catching): void {
  const proto = boundary.prototype as Catching['prototype'] & { [TAPPED]?: true };
  if (proto[TAPPED]) return;
  const original = proto.componentDidCatch;
  proto.componentDidCatch = function (this: { props?: { name?: unknown } }, error, info) {
    const name = typeof this.props?.name === 'string' ? this.props.name : 'a screen';
    recordRenderFailure(`${name}: ${loggedText([error])}`);
    original?.call(this, error, info);
  };
  proto[TAPPED] = true;
}
