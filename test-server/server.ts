import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Chaos, decodeChaos, type ChaosReport, type ChaosSpec } from './chaos';
import { buildCatalog, type Catalog } from './content/catalog';
import { applyStatePatch, decodeStatePatch, type StatePatch } from './control';
import { API_PREFIX, createHandler } from './handler';
import { Journal, type JournalEntry, type Violation } from './journal';
import { defaultLoginCode, restoreState, seedState, type ServerState } from './state';
import { buildStaticFiles } from './staticFiles';
import { Switches, decodeSwitch, type SwitchSpec } from './switches';

export type { JournalEntry, Violation } from './journal';
export type { ServerState } from './state';
export type { StatePatch } from './control';
export type { SwitchSpec } from './switches';
export type { ChaosFault, ChaosReport, ChaosSpec } from './chaos';

export type TestServerOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /** Adjusts the fresh seed, at start and after every reset. */
  seed?: (state: ServerState) => void;
  /** The sign-in code; TEST_LOGIN_CODE or "1234" by default. */
  loginCode?: string;
  /** Logs method, path and status of each API request. */
  log?: boolean;
  /** Starts in chaos mode; a reset comes back to it with fresh counts. */
  chaos?: ChaosSpec;
};

export type TestServer = {
  /** The server's origin with a trailing slash, e.g. "http://127.0.0.1:4010/". */
  url: string;
  /** The app's base address: the origin followed by "api/". */
  apiUrl: string;
  /** The live state; reset() refills the same object. */
  state: ServerState;
  close(): Promise<void>;
  journal(): JournalEntry[];
  /** The protocol rules that requests broke since the last reset or take. */
  violations(): Violation[];
  /** Returns the violations not yet taken and forgets them, for a test that provoked them. */
  takeViolations(): Violation[];
  /** Clears the journal and the switches, restores the seed and the chaos mode it started with. */
  reset(): void;
  setSwitch(spec: SwitchSpec): void;
  /** Turns chaos mode on with fresh counts, or off with null. */
  setChaos(spec: ChaosSpec | null): void;
  /** What chaos mode injected so far; null when it is off. */
  chaosReport(): ChaosReport | null;
  /** Throws when the patch names an account or lesson that does not exist. */
  applyState(patch: StatePatch): void;
  code(): string;
};

function originOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function createTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const loginCode = options.loginCode ?? defaultLoginCode();
  const http = createServer();
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      http.off('error', reject);
      resolve();
    });
  });
  // The port is known only now; everything below runs before the first request is read.
  const origin = originOf(options.host ?? '127.0.0.1', (http.address() as AddressInfo).port);
  const asset = (path: string): string => origin + path;
  const catalog = buildCatalog(asset);
  const freshState = (c: Catalog): ServerState => {
    const fresh = seedState(c, asset, loginCode);
    options.seed?.(fresh);
    return fresh;
  };
  const state = freshState(catalog);
  const journal = new Journal();
  const switches = new Switches();
  const waits = new Set<() => void>();
  let closed = false;
  const startChaos = (spec: ChaosSpec | null | undefined): Chaos | null => {
    if (!spec) return null;
    const checked = decodeChaos(spec);
    if (typeof checked === 'string') throw new Error(`Bad chaos: ${checked}`);
    return new Chaos(checked);
  };
  let chaos = startChaos(options.chaos);

  const reset = (): void => {
    journal.clear();
    switches.clear();
    chaos = startChaos(options.chaos);
    restoreState(state, freshState(catalog));
  };
  const setChaos = (spec: ChaosSpec | null): void => {
    chaos = startChaos(spec);
  };

  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const wake = (): void => {
        clearTimeout(timer);
        waits.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      waits.add(wake);
    });

  http.on(
    'request',
    createHandler({
      catalog,
      state,
      journal,
      switches,
      files: buildStaticFiles(),
      reset,
      chaos: () => chaos,
      setChaos,
      sleep,
      isClosed: () => closed,
      log: options.log ?? false,
    }),
  );

  const server: TestServer = {
    url: `${origin}/`,
    apiUrl: `${origin}${API_PREFIX}/`,
    state,
    journal: () => journal.list(),
    violations: () => journal.violations(),
    takeViolations: () => journal.takeViolations(),
    reset,
    setSwitch: (spec) => {
      const checked = decodeSwitch(spec);
      if (typeof checked === 'string') throw new Error(`Bad switch: ${checked}`);
      switches.add(checked);
    },
    setChaos,
    chaosReport: () => chaos?.report() ?? null,
    applyState: (patch) => {
      const checked = decodeStatePatch(patch);
      if (typeof checked === 'string') throw new Error(`Bad state change: ${checked}`);
      const problem = applyStatePatch(state, catalog, checked);
      if (problem) throw new Error(`Bad state change: ${problem}`);
    },
    code: () => state.loginCode,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closed = true;
        live().delete(server);
        // Late answers still waiting are woken, see the server closing and drop their sockets.
        for (const wake of [...waits]) wake();
        http.close((error) => (error ? reject(error) : resolve()));
        http.closeAllConnections();
      }),
  };
  live().add(server);
  return server;
}

// Kept on the global object, so that a test run's checks find every server of the process
// whichever copy of this module created it.
const LIVE = Symbol.for('kivorra.testServers');

function live(): Set<TestServer> {
  const holder = globalThis as { [LIVE]?: Set<TestServer> };
  holder[LIVE] ??= new Set();
  return holder[LIVE];
}

/** The servers of this process that are not closed yet. */
export function liveTestServers(): TestServer[] {
  return [...live()];
}
