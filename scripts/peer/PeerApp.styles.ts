/*
 * Sets the spacing and text size of the peer's screen.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
  row: { fontSize: 16, paddingVertical: 4 },
});
