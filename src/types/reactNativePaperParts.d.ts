// The two parts of the controls kit the app uses, imported from their own files: the kit's
// index brings every one of its components, which no bundle then leaves out. These are the very
// components the index exports, with its types.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import { PaperProvider } from 'react-native-paper';

  export default PaperProvider;
}

declare module 'react-native-paper/lib/module/components/Button/Button' {
  import { Button } from 'react-native-paper';

  export default Button;
}
