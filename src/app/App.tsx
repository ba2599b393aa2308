import { useSetAtom } from 'jotai';
import React, { useEffect } from 'react';
import SafeAreaProviderCompat from 'react-native-paper/lib/module/core/SafeAreaProviderCompat';
import { Provider } from 'react-redux';

import { logRequestFailure } from '../api/httpFailure';
import { getAdsSwitch } from '../api/permissions';
import { Navigation } from '../navigation/Navigation';
import { AlertHost } from '../platform/alert/AlertHost';
import { showAlert } from '../platform/alert';
import { pushService } from '../platform/push';
import { isAdsShownAtom } from '../shared/atoms';
import { startOutboxTriggers } from '../store/outboxTriggers';
import { store } from '../store/store';
import {
  checkApplicationPermission,
  foregroundAlertContent,
  notificationListener,
  requestUserPermission,
} from './push';

export function App(): React.JSX.Element {
  const setAdsShown = useSetAtom(isAdsShownAtom);

  useEffect(() => {
    getAdsSwitch().then(setAdsShown).catch(logRequestFailure);
    void checkApplicationPermission();
    void requestUserPermission();
    void notificationListener();
    return pushService.onMessage((message) => {
      const { title, message: body } = foregroundAlertContent(message);
      showAlert(title, body);
    });
  }, [setAdsShown]);

  // Answers kept on the phone go out again when the app comes back or the connection returns.
  useEffect(() => startOutboxTriggers(), []);

  return (
    // The safe-area frame every screen reads, the loading view outside the navigator included.
    // The controls kit's provider comes only with the screens that draw its controls.
    <SafeAreaProviderCompat>
      <Provider store={store}>
        <Navigation />
        <AlertHost />
      </Provider>
    </SafeAreaProviderCompat>
  );
}
