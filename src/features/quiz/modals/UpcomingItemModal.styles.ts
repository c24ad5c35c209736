import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  picture: { width: 265, height: 180, marginTop: 8 },
});
