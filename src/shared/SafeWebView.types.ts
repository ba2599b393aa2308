import type { StyleProp, ViewStyle } from 'react-native';

type Common = {
  /** Scripts run only on the pages that need them. */
  allowScripts?: boolean;
  injectedJavaScript?: string;
  /** Messages posted by the page's own script (only with allowScripts). */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SafeWebViewProps = Common & ({ uri: string } | { html: string });
