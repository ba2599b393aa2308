import { decodeList } from '../store/decode';
import { createClient } from '../store/http';
import { logRequestFailure } from '../store/httpFailure';
import { decodeSection, type Section } from '../store/records';

/** A guest's sections, on a client of its own that carries no Authorization header. */
export async function fetchGuestSections(): Promise<Section[]> {
  try {
    const res = await createClient().get('/sections');
    return decodeList(res.data, decodeSection) ?? [];
  } catch (error) {
    logRequestFailure(error);
    return [];
  }
}
