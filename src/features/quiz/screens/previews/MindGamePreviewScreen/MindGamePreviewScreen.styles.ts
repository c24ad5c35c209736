import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The mind header reaches 50 into what follows; this brings the body back under its picture.
  body: { flex: 1, marginTop: 50 },
  startArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
