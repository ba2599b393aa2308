import { View } from 'react-native';

import type { KeyboardShiftProps } from './KeyboardShift';

/** A browser's keyboard covers nothing of the page: the children stay where they are. */
export function KeyboardShift({ children }: KeyboardShiftProps): React.JSX.Element {
  return <View>{children}</View>;
}
