import { StyleSheet } from 'react-native';
import { todoEditConfig } from '@/app/constants/todoConstants';
import { SCREEN_WIDTH } from '@/ui/theme/styleConstants';
import { withStyles } from '@/ui/theme/withStyles';

export const IMAGE_SIZE = 150;

export const Form = withStyles.View.extend({
  width: SCREEN_WIDTH - 32,
  paddingHorizontal: 16,
  paddingTop: 16,
  alignItems: 'center',
  gap: todoEditConfig.viewsGap,
});

export const CalendarLayer = withStyles.View.extend(({ colors }) => ({
  ...StyleSheet.absoluteFill,
  zIndex: 10,
  backgroundColor: colors.white,
  justifyContent: 'center',
}));

export const FullWidth = withStyles.View.extend({ alignSelf: 'stretch' });

export const imageBoxStyle = { width: IMAGE_SIZE, height: IMAGE_SIZE } as const;
