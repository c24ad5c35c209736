import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { paddingHorizontal: 24, minWidth: 120 },
  disabled: { opacity: 0.5 },
  icons: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  spent: { opacity: 0.5 },
});
