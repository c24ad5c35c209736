/*
 * Centres the dragon and lets the tap area overlay it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  tapArea: { position: 'absolute' },
});
