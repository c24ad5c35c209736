import { StyleSheet } from 'react-native';
import { fontFamilies } from '../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
  subtitle: { fontSize: 16, marginTop: 8 },
  loadedFont: { fontFamily: fontFamilies.TextMedium },
});
