import { cleanupAsync, configure } from '@testing-library/react-native';

import {
  tapBoundary,
  takeLoggedErrors,
  takeRenderFailures,
  uncheckedErrors,
} from '../src/shared/loggedErrors.testUtil';

// What a test waits for may come late on a busy machine; only a lost answer should fail.
configure({ asyncUtilTimeout: 20_000 });

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// Taken before any test installs fake timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetImmediate = globalThis.setImmediate;

/** How long a test that ran out of time may go on before the next test starts all the same. */
const LEFTOVER_WAIT_MS = 20_000;

// A test that runs out of time is failed, but its function goes on in the background: its next
// act() would swallow the next test's render ("Can't access .root on unmounted test renderer")
// and its queries would read the next test's screen. So each test function is tracked, and the
// next test starts only once the last one has settled.
let running: Promise<void> | null = null;

type TestFn = (this: unknown, ...args: unknown[]) => unknown;

function tracked(fn: unknown): unknown {
  if (typeof fn !== 'function') return fn;
  const body = fn as TestFn;
  const wrapped = function (this: unknown, ...args: unknown[]): unknown {
    const result = body.apply(this, args);
    if (result instanceof Promise) {
      running = result.then(
        () => undefined,
        () => undefined,
      );
    }
    return result;
  };
  // Jest tells a test that takes a done callback by its number of parameters.
  Object.defineProperty(wrapped, 'length', { value: body.length });
  return wrapped;
}

type Register = (name: unknown, fn?: unknown, timeout?: number) => unknown;
type Each = (...table: unknown[]) => Register;

function trackingRegister<T extends object>(register: T): T {
  return new Proxy(register, {
    apply: (target, thisArg, [name, fn, timeout]: unknown[]) =>
      Reflect.apply(target as Register, thisArg, [name, tracked(fn), timeout]),
    get: (target, key, receiver) => {
      const value: unknown = Reflect.get(target, key, receiver);
      if (key === 'only' && typeof value === 'function') return trackingRegister(value);
      if (key === 'each' && typeof value === 'function') {
        const each = value as Each;
        return (...table: unknown[]) => {
          const register = each(...table);
          return (name: unknown, fn?: unknown, timeout?: number) =>
            register(name, tracked(fn), timeout);
        };
      }
      return value;
    },
  });
}

globalThis.test = trackingRegister(globalThis.test);
globalThis.it = trackingRegister(globalThis.it);

function settled(pending: Promise<void>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = realSetTimeout(() => resolve(false), ms);
    void pending.then(() => {
      realClearTimeout(timer);
      resolve(true);
    });
  });
}

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  // Taken here, after the test file's own mocks and imports, so the tap is on the boundary the
  // file draws with.
  tapBoundary(
    (require('../src/shared/ErrorBoundary') as typeof import('../src/shared/ErrorBoundary'))
      .ErrorBoundary,
  );
  // What was logged before the test (a file's set-up) is no test's fault.
  takeLoggedErrors();
  takeRenderFailures();
});

afterEach(async () => {
  const pending = running;
  running = null;
  if (pending && !(await settled(pending, LEFTOVER_WAIT_MS))) {
    throw new Error(`This test was still running ${LEFTOVER_WAIT_MS} ms after it ended`);
  }
  // As the library's own clean-up does, which is switched off so that it runs after the wait.
  await new Promise((resolve) => realSetImmediate(resolve));
  await cleanupAsync();
  // A screen that crashed and a logged error fail the test that did not expect them: a crash
  // caught by a boundary looks like a handled failure on the screen.
  const unchecked = uncheckedErrors();
  if (unchecked.length > 0) {
    throw new Error(
      `Errors this test did not check (take them with takeLoggedErrors / takeRenderFailures):\n${unchecked.join('\n')}`,
    );
  }
});
