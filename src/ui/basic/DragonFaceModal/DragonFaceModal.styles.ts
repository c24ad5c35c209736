import { StyleSheet } from 'react-native';

export const BUBBLE_COLOR = '#E5F6FF';

export const styles = StyleSheet.create({
  overlay: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.3 },
  row: {
    position: 'absolute',
    right: 16,
    left: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  bubble: {
    backgroundColor: BUBBLE_COLOR,
    borderRadius: 10,
    padding: 12,
    minHeight: 70,
    marginRight: 8,
    marginBottom: 18,
  },
  tail: { position: 'absolute', right: -5, bottom: 18 },
  face: { width: 64, height: 64 },
});
