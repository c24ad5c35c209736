// The provider from its own module: the library's index also names its scroll views, and the
// screens in chunks that use them would otherwise pull them, through the index the start loads,
// into the start.
export { KeyboardProvider } from 'react-native-keyboard-controller/lib/module/animated';
