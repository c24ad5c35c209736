import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 16 },
  position: { alignItems: 'center', gap: 4 },
});
