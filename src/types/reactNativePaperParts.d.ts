// The parts of the controls kit the app uses, imported from their own files: the kit's
// index brings every one of its components, which no bundle then leaves out. These are the very
// components the index exports, with its types (the safe-area frame, which the index does not
// export, with the kit's own declaration of it).
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import { PaperProvider } from 'react-native-paper';

  export default PaperProvider;
}

declare module 'react-native-paper/lib/module/components/Button/Button' {
  import { Button } from 'react-native-paper';

  export default Button;
}

declare module 'react-native-paper/lib/module/core/SafeAreaProviderCompat' {
  import SafeAreaProviderCompat from 'react-native-paper/lib/typescript/core/SafeAreaProviderCompat';

  export default SafeAreaProviderCompat;
}
