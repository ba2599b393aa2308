/*
 * Gives tests the three real support screens in one stack above a plain text page, and builders
 * for the chat and message records. The builders agree by default: the message's chat_id is 9, the
 * chat's own id, and the chat holds that one message.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { SupportChat, SupportMessage } from '../api/supportRecords';
import { renderReadyStack, textScreen } from '../shared/screenStack.testUtil';
import type { RootParamList } from '../navigation/routes';
import { Chat } from './Chat';
import { TechSupport } from './TechSupport';
import { TechSupportAppeals } from './TechSupportAppeals';

export type SupportNavigation = NavigationContainerRefWithCurrent<RootParamList>;

/** The support screens in a stack of their own, over a start page standing for the profile tab. */
export async function renderSupportStack(): Promise<SupportNavigation> {
  const { navigation } = await renderReadyStack<RootParamList>([
    { name: 'Settings', component: textScreen('Профиль') },
    { name: 'TechSupport', component: TechSupport },
    { name: 'TechSupportAppeals', component: TechSupportAppeals },
    { name: 'Chat', component: Chat },
  ]);
  return navigation;
}

export function supportMessage(overrides: Partial<SupportMessage> = {}): SupportMessage {
  // Overrides are spread last, so they win over the defaults: { id: null } gives a message without
  // a server id.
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

export function supportChat(overrides: Partial<SupportChat> = {}): SupportChat {
  // The merge is shallow: support_messages replaces the whole default list, and overriding id
  // alone leaves the default message's chat_id at 9.
  return {
    id: 9,
    topic: 'Урок не открывается',
    reason: 'Технические проблемы',
    trans_status: 'Открыто',
    support_messages: [supportMessage()],
    ...overrides,
  };
}
