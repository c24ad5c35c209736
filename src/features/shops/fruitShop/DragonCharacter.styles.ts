/*
 * Holds the gauge's outer spacing; the component sets the width inline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', marginHorizontal: 8, marginTop: 8 },
});
