import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';

import { subscribeAppState } from '../platform/appState';
import { hideSplashScreen } from '../platform/splash';
import { isGuestAtom } from '../shared/atoms';
import { Loading } from '../shared/Loading';
import { logger } from '../lib/logger';
import { fetchSections } from '../store/contentSlices';
import { savePreviousUserId } from '../store/progressStorage';
import { store, useAppDispatch, useAppSelector, type RootState } from '../store/store';
import { checkLogin } from '../store/userSlice';
import { chooseTree } from './chooseTree';
import { AppStack, AuthStack, GuestStack } from './stacks';

const needsSections = (state: RootState): boolean =>
  state.user.signed && state.sections.status === 'idle';

export function Navigation(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const isGuest = useAtomValue(isGuestAtom);
  const signed = useAppSelector((s) => s.user.signed);
  const sectionsStatus = useAppSelector((s) => s.sections.status);

  useEffect(() => {
    hideSplashScreen().catch((error: unknown) => logger.log(error));
  }, []);

  useEffect(() => {
    setLoading(true);
    void dispatch(checkLogin(setLoading));
  }, [dispatch]);

  useEffect(() => {
    if (signed && sectionsStatus === 'idle') void dispatch(fetchSections());
  }, [dispatch, signed, sectionsStatus]);

  // The same rule, seen inside the dispatch that signs in: the sections are asked for beside the
  // user, not after the signed screens have been drawn, and the home often opens with them.
  useEffect(
    () =>
      store.subscribe(() => {
        if (needsSections(store.getState())) void store.dispatch(fetchSections());
      }),
    [],
  );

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
