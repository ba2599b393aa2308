import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { requestSections } from '../store/session';
import { useAppDispatch, type RootState } from '../store/store';
import { fetchUser } from '../store/userSlice';

/** Loads the home's data again: the sections, and the user when signed in. */
export function useHomeReload(): () => void {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  return useCallback(() => {
    void requestSections(dispatch);
    if (appStore.getState().user.signed) void dispatch(fetchUser());
  }, [appStore, dispatch]);
}
