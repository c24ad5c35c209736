// The keyboard library's context by the module that defines it (see `BrowserKeyboardProvider.tsx`).
declare module 'react-native-keyboard-controller/lib/module/context' {
  export { KeyboardContext } from 'react-native-keyboard-controller';
}
