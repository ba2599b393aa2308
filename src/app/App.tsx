import { useSetAtom } from 'jotai';
import React, { useEffect } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { Provider } from 'react-redux';

import { Navigation } from '../navigation/Navigation';
import { AlertHost } from '../platform/alert/AlertHost';
import { showAlert } from '../platform/alert';
import { pushService } from '../platform/push';
import { isAdsShownAtom } from '../shared/atoms';
import { logger } from '../lib/logger';
import { instance } from '../store/http';
import { logRequestFailure } from '../store/httpFailure';
import { store } from '../store/store';
import {
  checkApplicationPermission,
  foregroundAlertContent,
  notificationListener,
  requestUserPermission,
} from './push';
import { readAdsSwitch } from './readAdsSwitch';

export function App(): React.JSX.Element {
  const setAdsShown = useSetAtom(isAdsShownAtom);

  useEffect(() => {
    instance
      .get('/v2/permissions')
      .then((res) => {
        logger.log('-------->', res.data);
        const show = readAdsSwitch(res.data);
        if (show !== null) setAdsShown(show);
      })
      .catch(logRequestFailure);
    void checkApplicationPermission();
    void requestUserPermission();
    void notificationListener();
    return pushService.onMessage((message) => {
      const { title, message: body } = foregroundAlertContent(message);
      showAlert(title, body);
    });
  }, [setAdsShown]);

  return (
    <PaperProvider>
      <Provider store={store}>
        <Navigation />
        <AlertHost />
      </Provider>
    </PaperProvider>
  );
}
