import type { Connectivity } from './types';

// The browser fires `online` when the connection returns.
export const connectivity: Connectivity = {
  onReconnect(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
