import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';

import { newUserRoadAtom, restoreNewUserRoad } from '../account/newUserRoad';
import { subscribeAppState } from '../platform/appState';
import { hideSplashScreen } from '../platform/splash';
import { isGuestAtom } from '../shared/atoms';
import { Loading } from '../shared/Loading';
import { logger } from '../lib/logger';
import { savePreviousUserId } from '../store/progressStorage';
import { store, useAppDispatch, useAppSelector } from '../store/store';
import { checkLogin } from '../store/userSlice';
import { BranchContainer } from './BranchContainer';
import { chooseTree } from './chooseTree';
import { newUserLinking, treeLinking } from './linking';
import { AppStack, AuthStack, GuestStack } from './stacks';

export function Navigation(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // The browser's address is read, and then kept in step, only by a tree drawn once the stored
  // sign-in has been read: a tree drawn before (the very first render, or the signed-out tree
  // between the check and its result) would take the address for its own and replace it.
  const [checkStarted, setCheckStarted] = useState(false);
  const [checked, setChecked] = useState(false);
  const isGuest = useAtomValue(isGuestAtom);
  const signed = useAppSelector((s) => s.user.signed);
  const onNewUserRoad = useAtomValue(newUserRoadAtom) !== null;

  useEffect(() => {
    hideSplashScreen().catch((error: unknown) => logger.log(error));
  }, []);

  // The stored token is read once, after an unfinished new account's road (so the signed stack is
  // first built with its new-user steps); what follows a sign-in is the store's session work.
  useEffect(() => {
    setLoading(true);
    setCheckStarted(true);
    void restoreNewUserRoad()
      .catch((error: unknown) => logger.log('new account road not read', error))
      .then(() => dispatch(checkLogin()))
      .finally(() => {
        setLoading(false);
        setChecked(true);
      });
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
  if (tree === 'loading') {
    return (
      <>
        <StatusBar hidden />
        <Loading />
      </>
    );
  }
  const settled = checkStarted && (signed || checked);
  // A new account resumes its road from the phone, not from the address.
  const linking = tree === 'signed' && onNewUserRoad ? newUserLinking : treeLinking[tree];
  return (
    <BranchContainer key={tree} linking={settled ? linking : undefined}>
      {tree === 'guest' ? <GuestStack /> : null}
      {tree === 'signed' ? <AppStack /> : null}
      {tree === 'notSigned' ? <AuthStack /> : null}
    </BranchContainer>
  );
}
