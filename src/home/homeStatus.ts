import type { SliceStatus } from '../store/status';

export type HomeStatus = { loading: boolean; refreshing: boolean };

/** The home screen waits on the sections and the user alike. */
export function homeStatus(sections: SliceStatus, user: SliceStatus): HomeStatus {
  return {
    loading: sections === 'loading' || user === 'loading',
    refreshing: sections === 'refreshing' || user === 'refreshing',
  };
}
