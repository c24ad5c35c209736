/*
 * The black box behind the video, and the video filling it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { backgroundColor: '#000' },
  video: { width: '100%', height: '100%' },
});
