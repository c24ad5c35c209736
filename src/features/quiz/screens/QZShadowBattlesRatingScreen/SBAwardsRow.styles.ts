/*
 * Styles for a row with balances at one end and medal chips at the other, each with a count tip
 * over its corner.
 */
import { StyleSheet } from 'react-native';

/**
 * As a least width it makes a one-digit tip round; longer counts widen it.
 */
const TIP = 16;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  medal: { width: 32, height: 32 },
  tip: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: TIP,
    height: TIP,
    borderRadius: TIP / 2,
    borderWidth: 1,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
