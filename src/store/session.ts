import {
  createListenerMiddleware,
  type ListenerMiddlewareInstance,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { Section } from '../api/records';
import { signRequestsWith } from '../api/session';
import { fetchRating, fetchSections } from './contentSlices';
import type { SliceStatus } from './status';
import { fetchUser, type UserState } from './userSlice';

type SessionState = { user: UserState; sections: { status: SliceStatus } };
type SessionDispatch = ThunkDispatch<SessionState, unknown, UnknownAction>;

/**
 * The session work, in one place. When a token comes (the stored one at start, or a sign-in) it
 * sets the client's bearer header and loads the user, the sections (once) and the rating; when
 * the token goes it empties the header. It runs inside the dispatch that changed the token, so
 * the header is set before users/me goes out.
 */
export function createSessionListener(
  active: boolean,
): ListenerMiddlewareInstance<SessionState, SessionDispatch> {
  const listener = createListenerMiddleware<SessionState, SessionDispatch>();
  if (!active) return listener;
  listener.startListening({
    predicate: (_action, current, previous) => current.user.token !== previous.user.token,
    effect: (_action, api) => {
      const { token } = api.getState().user;
      signRequestsWith(token);
      if (!token) return;
      void api.dispatch(fetchUser());
      if (api.getState().sections.status === 'idle') void requestSections(api.dispatch);
      void api.dispatch(fetchRating());
    },
  });
  return listener;
}

/** The one place that asks for the sections; resolves to them, or none when the load failed. */
export async function requestSections(dispatch: SessionDispatch): Promise<Section[]> {
  const action = await dispatch(fetchSections());
  return fetchSections.fulfilled.match(action) ? (action.payload ?? []) : [];
}
