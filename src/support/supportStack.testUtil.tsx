/*
 * Sets up the support screens for tests that move between them, and builds sample chats and
 * messages. Rendering returns the navigation ref, through which a test can open a screen and
 * inspect the current route.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import type { SupportChat, SupportMessage } from '../api/supportRecords';
import type { RootParamList } from '../navigation/routes';
import { Chat } from './Chat';
import { TechSupport } from './TechSupport';
import { TechSupportAppeals } from './TechSupportAppeals';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * First in the stack and therefore the initial route, so the support screens have something to go
 * back to.
 */
function Start(): React.JSX.Element {
  return <Text>Профиль</Text>;
}

export type SupportNavigation = NavigationContainerRefWithCurrent<RootParamList>;

/** The support screens in a stack of their own, over a start page standing for the profile tab. */
export async function renderSupportStack(): Promise<SupportNavigation> {
  const ref = createNavigationContainerRef<RootParamList>();
  // Each call creates its own store, so an atom set in one test, such as the received flag, does
  // not carry over into the next.
  render(
    <AtomProvider store={createStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={Start} />
          <Stack.Screen name="TechSupport" component={TechSupport} />
          <Stack.Screen name="TechSupportAppeals" component={TechSupportAppeals} />
          <Stack.Screen name="Chat" component={Chat} />
        </Stack.Navigator>
      </NavigationContainer>
    </AtomProvider>,
  );
  // The ref cannot navigate until the container is ready, so callers must await this function
  // first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

/**
 * Overrides are spread last and win over the defaults. The default chat_id of 9 matches the
 * default id of supportChat.
 */
export function supportMessage(overrides: Partial<SupportMessage> = {}): SupportMessage {
  return {
    id: 1,
    chat_id: 9,
    content: 'Не открывается урок',
    content_type: 'text',
    by_user: true,
    created_at: '2026-03-10T08:00:00Z',
    file_url_string: '',
    ...overrides,
  };
}

/**
 * Overriding the id does not reach the nested message: supportChat({ id: 12 }) still holds one
 * with chat_id 9 unless support_messages is given as well.
 */
export function supportChat(overrides: Partial<SupportChat> = {}): SupportChat {
  return {
    id: 9,
    topic: 'Урок не открывается',
    reason: 'Технические проблемы',
    trans_status: 'Открыто',
    support_messages: [supportMessage()],
    ...overrides,
  };
}
