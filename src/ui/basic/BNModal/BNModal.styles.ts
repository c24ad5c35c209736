import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '../../theme/styleConstants';

export const FRAME_COLOR = '#FFFFFF';

export const styles = StyleSheet.create({
  frame: { overflow: 'hidden', margin: 0 },
  scrollCentred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  scrollShade: { paddingTop: 12, boxShadow: 'inset 0px 0px 12px 6px rgba(0, 0, 0, 0.1)' },
  card: { minWidth: 280, width: '80%', borderRadius: 20 },
  keyboardCard: { marginTop: SCREEN_HEIGHT * 0.2, marginHorizontal: 0 },
});
