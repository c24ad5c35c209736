import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 16 },
  name: { marginHorizontal: 32 },
  description: { marginVertical: 16, marginHorizontal: 32 },
  result: { textTransform: 'lowercase' },
});
