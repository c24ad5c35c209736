import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The mind header reaches 50 into what follows; this brings the body back under its picture.
  body: { flex: 1, marginTop: 50 },
  startArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // On the light end of the gradient the texts stay white, as the quiz's other texts on it.
  stranded: { flex: 1, justifyContent: 'center', gap: 4, paddingHorizontal: 16 },
  strandedButton: { marginTop: 16 },
});
