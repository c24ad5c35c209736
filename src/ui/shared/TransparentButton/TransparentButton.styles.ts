/*
 * Makes the kit's button see-through with transparent gradient stops and a thin border; the
 * caller's layers come after `face` and override it.
 */
import { ScaledSheet } from '../../theme/ScaledSheet';

export const TRANSPARENT_STOPS = ['transparent', 'transparent', 'transparent', 'transparent'] as const;

export const transparentStyles = ScaledSheet.create({
  face: {
    marginVertical: '8@ms',
    borderWidth: '1@ms',
    borderColor: '#787993',
    backgroundColor: 'transparent',
    shadowOpacity: 0,
  },
  label: { textAlign: 'center' },
});
