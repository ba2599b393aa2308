import { isRecord } from '../api/decode';

export type DeletionSubject = { id: string; firstName: string; lastName: string };

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whose account the deletion screen names; empty texts when the tab had no record. */
export function deletionSubject(user: unknown): DeletionSubject {
  if (!isRecord(user)) return { id: '', firstName: '', lastName: '' };
  return { id: text(user.id), firstName: text(user.first_name), lastName: text(user.last_name) };
}
