import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { textAlign: 'center' },
});
