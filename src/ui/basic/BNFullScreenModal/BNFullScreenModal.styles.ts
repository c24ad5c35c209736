import { StyleSheet } from 'react-native';

import colors from '../../theme/colors';
import { SCREEN_HEIGHT } from '../../theme/styleConstants';

export const FRAME_COLOR = '#FFFFFF';

export const styles = StyleSheet.create({
  frame: { overflow: 'hidden', margin: 0 },
  scrollContent: {
    paddingBottom: 120,
    paddingTop: 16,
    boxShadow: 'inset 0px 0px 12px 12px rgba(0, 0, 0, 0.1)',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 15,
    height: SCREEN_HEIGHT * 0.9,
  },
});
