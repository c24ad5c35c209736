import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { height: '85%', justifyContent: 'center' },
  content: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  fruit: { gap: 6 },
  picture: { width: 50, height: 50 },
});
