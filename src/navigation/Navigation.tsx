import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';

import { subscribeAppState } from '../platform/appState';
import { hideSplashScreen } from '../platform/splash';
import { isGuestAtom } from '../shared/atoms';
import { Loading } from '../shared/Loading';
import { logger } from '../shared/logger';
import { fetchSections } from '../store/contentSlices';
import { savePreviousUserId } from '../store/progressStorage';
import { store, useAppDispatch, useAppSelector, type RootState } from '../store/store';
import { checkLogin } from '../store/userSlice';
import { BranchContainer } from './BranchContainer';
import { chooseTree } from './chooseTree';
import { treeLinking } from './linking';
import { AppStack, AuthStack, GuestStack } from './stacks';

const needsSections = (state: RootState): boolean =>
  state.user.signed && state.sections.status === 'idle';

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
  const sectionsStatus = useAppSelector((s) => s.sections.status);

  useEffect(() => {
    hideSplashScreen().catch((error: unknown) => logger.log(error));
  }, []);

  useEffect(() => {
    setLoading(true);
    setCheckStarted(true);
    void dispatch(checkLogin(setLoading)).finally(() => setChecked(true));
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
  if (tree === 'loading') {
    return (
      <>
        <StatusBar hidden />
        <Loading />
      </>
    );
  }
  const settled = checkStarted && (signed || checked);
  return (
    <BranchContainer key={tree} linking={settled ? treeLinking[tree] : undefined}>
      {tree === 'guest' ? <GuestStack /> : null}
      {tree === 'signed' ? <AppStack /> : null}
      {tree === 'notSigned' ? <AuthStack /> : null}
    </BranchContainer>
  );
}
