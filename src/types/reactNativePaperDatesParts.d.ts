// The date picker's modal and its Russian texts, imported from their own files: the library's
// index brings its every picker and language. These are the very modules the index exports.
declare module 'react-native-paper-dates/lib/module/Date/DatePickerModal' {
  import { DatePickerModal } from 'react-native-paper-dates';

  export default DatePickerModal;
}

declare module 'react-native-paper-dates/lib/module/translations/utils' {
  export { registerTranslation } from 'react-native-paper-dates';
}

declare module 'react-native-paper-dates/lib/module/translations/ru' {
  import { ru } from 'react-native-paper-dates';

  export default ru;
}

// The controls kit's settings, which hold the function that draws its icons.
declare module 'react-native-paper/lib/module/core/settings' {
  import type React from 'react';

  export type KitSettings = {
    icon?: (props: {
      name: string;
      color?: string;
      size: number;
      testID?: string;
    }) => React.ReactNode;
    rippleEffectEnabled?: boolean;
  };

  export const Provider: React.Provider<KitSettings>;
}
