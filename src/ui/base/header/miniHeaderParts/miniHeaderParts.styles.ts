import { StyleSheet } from 'react-native';

import { headerTitleLineHeight, headerZIndexPressable, miniHeaderHeight } from '@/ui/theme/screenHeader';
import { SCREEN_WIDTH } from '@/ui/theme/styleConstants';

const corner = {
  position: 'absolute',
  top: 0,
  height: miniHeaderHeight,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  zIndex: headerZIndexPressable,
} as const;

export const styles = StyleSheet.create({
  topLeft: { ...corner, left: 16 },
  topRight: { ...corner, right: 16 },
  titleRow: {
    position: 'absolute',
    top: 0,
    width: SCREEN_WIDTH,
    height: miniHeaderHeight,
    paddingHorizontal: SCREEN_WIDTH * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', lineHeight: headerTitleLineHeight },
});
