export type SliceStatus = 'idle' | 'loading' | 'refreshing' | 'updating' | 'succeeded' | 'error';

/** A load starts as "loading" only from "idle"; from any other status it is a refresh. */
export function pendingStatus(current: SliceStatus): SliceStatus {
  return current === 'idle' ? 'loading' : 'refreshing';
}
