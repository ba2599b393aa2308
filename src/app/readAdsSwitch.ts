import { isRecord } from '../store/decode';

/** The carousel switch from GET /v2/permissions: only a boolean `show` of element 0 counts. */
export function readAdsSwitch(data: unknown): boolean | null {
  if (!Array.isArray(data)) return null;
  const first: unknown = data[0];
  return isRecord(first) && typeof first.show === 'boolean' ? first.show : null;
}
