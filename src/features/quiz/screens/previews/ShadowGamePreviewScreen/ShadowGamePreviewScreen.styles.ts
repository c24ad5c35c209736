/*
 * Layout of the shadow preview: the loader fills and centres over the screen, while the content
 * takes the remaining height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 14 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
  startButton: { width: 266, height: 44, borderRadius: 22, alignSelf: 'center' },
});
