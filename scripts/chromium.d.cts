/**
 * Types the CommonJS browser finder for TypeScript callers; its optional parameters replace the
 * environment, the file test and the install step, so an outcome can be produced without changing
 * the machine.
 */
type Exists = (file: string) => boolean;
type Env = Record<string, string | undefined>;

export declare const BROWSER_NAMES: readonly string[];
export declare const WHAT_TO_INSTALL: string;
export declare function findChromium(options?: { env?: Env; exists?: Exists }): string | null;
export declare function canInstallPackage(options?: {
  platform?: string;
  uid?: number;
  exists?: Exists;
}): boolean;
/**
 * Exactly one of the two keys is set, so a test of `problem` narrows `path` to a string.
 */
export declare function ensureChromium(options?: {
  env?: Env;
  exists?: Exists;
  canInstall?: () => boolean;
  install?: () => string | null;
  log?: (line: string) => void;
}): { path: string; problem?: undefined } | { problem: string; path?: undefined };
export declare function prepareChromium(): boolean;
export declare function chromiumPath(): string;
