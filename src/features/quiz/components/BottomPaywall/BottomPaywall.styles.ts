/*
 * Lays out the paywall panel and its row of fees.
 */
import { StyleSheet } from 'react-native';

/**
 * The negative vertical offset casts the shadow upwards, over the content above the panel.
 */
export const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 14,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 16, color: 'rgba(0, 0, 0, 0.35)' }],
  },
  fees: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
