import { getGuestSections } from '../api/course';
import { logRequestFailure } from '../api/httpFailure';
import type { Section } from '../api/records';

/** A guest's sections, asked without an Authorization header; none when the load failed. */
export async function fetchGuestSections(): Promise<Section[]> {
  try {
    return await getGuestSections();
  } catch (error) {
    logRequestFailure(error);
    return [];
  }
}
