import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { pageTitle } from './pageTitle';
import type { RootParamList } from './routes';

export type BranchContainerProps = {
  children: React.ReactNode;
  /** The browser's addresses of the branch; none on the phone. */
  linking?: LinkingOptions<RootParamList>;
  ref?: React.Ref<React.ComponentRef<typeof NavigationContainer<RootParamList>>>;
};

const documentTitle = { formatter: pageTitle };

/**
 * The navigation container of one branch of the root switch. A route name also resolves in the
 * navigators mounted below the current one, so a stack screen can open a screen of a tab.
 */
export function BranchContainer({
  children,
  linking,
  ref,
}: BranchContainerProps): React.JSX.Element {
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
      <StatusBar hidden />
      {children}
    </NavigationContainer>
  );
}
