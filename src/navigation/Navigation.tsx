import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';

import { subscribeAppState } from '../platform/appState';
import { hideSplashScreen } from '../platform/splash';
import { isGuestAtom } from '../shared/atoms';
import { Loading } from '../shared/Loading';
import { logger } from '../lib/logger';
import { savePreviousUserId } from '../store/progressStorage';
import { store, useAppDispatch, useAppSelector } from '../store/store';
import { checkLogin } from '../store/userSlice';
import { chooseTree } from './chooseTree';
import { AppStack, AuthStack, GuestStack } from './stacks';

export function Navigation(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const isGuest = useAtomValue(isGuestAtom);
  const signed = useAppSelector((s) => s.user.signed);

  useEffect(() => {
    hideSplashScreen().catch((error: unknown) => logger.log(error));
  }, []);

  // The stored token is read once; what follows a sign-in is the store's session work.
  useEffect(() => {
    setLoading(true);
    void dispatch(checkLogin()).finally(() => setLoading(false));
  }, [dispatch]);

  useEffect(
    () =>
      subscribeAppState((state) => {
        const { user } = store.getState();
        if (state === 'background' && user.signed && user.user) {
          void savePreviousUserId(String(user.user.id));
        }
      }),
    [],
  );

  const tree = chooseTree(loading, isGuest, signed);
  return (
    <NavigationContainer>
      <StatusBar hidden />
      {tree === 'loading' ? <Loading /> : null}
      {tree === 'guest' ? <GuestStack /> : null}
      {tree === 'signed' ? <AppStack /> : null}
      {tree === 'notSigned' ? <AuthStack /> : null}
    </NavigationContainer>
  );
}
