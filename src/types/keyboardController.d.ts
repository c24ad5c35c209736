// The keyboard library's provider by the module that defines it (see `KeyboardProvider.web.ts`).
declare module 'react-native-keyboard-controller/lib/module/animated' {
  export { KeyboardProvider } from 'react-native-keyboard-controller';
}
