import { useCallback } from 'react';

import { fetchSections } from '../store/contentSlices';
import type { Section } from '../store/records';
import { useAppDispatch } from '../store/store';
import { fetchGuestSections } from './guestSections';

/** Loads the sections again for the lessons home: a guest's on their own client, or the store's. */
export function useSectionsReload(isGuest: boolean): () => Promise<Section[]> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    if (isGuest) return fetchGuestSections();
    const action = await dispatch(fetchSections());
    return fetchSections.fulfilled.match(action) ? (action.payload ?? []) : [];
  }, [dispatch, isGuest]);
}
