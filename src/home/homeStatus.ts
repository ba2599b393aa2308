import type { Section } from '../api/records';
import type { SliceStatus } from '../store/status';

export type HomeStatus = { loading: boolean; refreshing: boolean };

/** The home screen waits on the sections and the user alike. */
export function homeStatus(sections: SliceStatus, user: SliceStatus): HomeStatus {
  return {
    loading: sections === 'loading' || user === 'loading',
    refreshing: sections === 'refreshing' || user === 'refreshing',
  };
}

/**
 * The sections' load ended without a section to open: the request failed (the slice holds no
 * list) or nothing usable came back. A guest's home never loads them, so "idle" is no failure.
 */
export function sectionsFailed(status: SliceStatus, sections: readonly Section[] | null): boolean {
  return (status === 'succeeded' || status === 'error') && (sections ?? []).length === 0;
}

/** A signed learner whose record never came: the lessons would open with every section locked. */
export function userFailed(signed: boolean, status: SliceStatus, hasUser: boolean): boolean {
  return signed && status === 'error' && !hasUser;
}
