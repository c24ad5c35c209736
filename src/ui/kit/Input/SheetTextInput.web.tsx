import { TextInput } from 'react-native';

// The sheet library's input fails on blur under react-native-web (it asks the web TextInput for a
// focus helper that is not there), and a browser has no on-screen keyboard to keep a sheet above:
// the plain text input serves sheets on the web.
export const SheetTextInput = TextInput;
