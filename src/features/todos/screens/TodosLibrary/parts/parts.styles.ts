/*
 * Styles of the wizard card and of the carousel's avatars.
 */
import { StyleSheet } from 'react-native';

/**
 * The title's margin of 28 and the texts' padding of 12 keep 40 points free at the right; the
 * close button takes 32 (8 + 24), so a long title does not run under it.
 */
export const bannerStyles = StyleSheet.create({
  card: {
    minHeight: 120,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  picture: { width: 120, height: 120, alignSelf: 'flex-end' },
  texts: { flex: 1, paddingVertical: 12, paddingRight: 12, gap: 6 },
  title: { marginRight: 28 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});

export const carouselStyles = StyleSheet.create({
  avatarRing: { padding: 4, borderRadius: 100, borderWidth: 1, borderColor: '#A1CE5B' },
});
