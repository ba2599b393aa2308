import { useCallback } from 'react';

import type { Section } from '../api/records';
import { requestSections } from '../store/session';
import { useAppDispatch } from '../store/store';
import { fetchGuestSections } from './guestSections';

/** Loads the sections again for the lessons home: a guest's on their own client, or the store's. */
export function useSectionsReload(isGuest: boolean): () => Promise<Section[]> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    if (isGuest) return fetchGuestSections();
    return requestSections(dispatch);
  }, [dispatch, isGuest]);
}
