import { fetchRating } from '../store/contentSlices';
import { setAuthorizationHeader, bearer } from '../store/http';
import type { AppStore } from '../store/store';
import { fetchUser } from '../store/userSlice';

/**
 * Keeps the client's bearer header in step with the signed-in token. It runs inside the
 * dispatch that changed the token, so the header is set before fetchUser sends its request.
 */
export function subscribeAuthHeader(appStore: AppStore): () => void {
  let lastToken = appStore.getState().user.token;
  return appStore.subscribe(() => {
    const previous = lastToken;
    lastToken = appStore.getState().user.token;
    if (lastToken === previous) return;
    if (lastToken) {
      setAuthorizationHeader(bearer(lastToken));
      void appStore.dispatch(fetchUser());
      void appStore.dispatch(fetchRating());
    } else {
      setAuthorizationHeader('');
    }
  });
}
