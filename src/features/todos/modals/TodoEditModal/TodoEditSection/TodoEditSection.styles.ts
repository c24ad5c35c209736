/*
 * Styles the frame of the edit form and the calendar that covers it.
 */
import { StyleSheet } from 'react-native';
import { todoEditConfig } from '@/config/constants/todoConstants';
import { withStyles } from '@/ui/theme/withStyles';

export const IMAGE_SIZE = 150;

// As wide as the modal's card, whatever width the card is given.
export const Form = withStyles.View.extend({
  width: '100%',
  paddingHorizontal: 8,
  paddingTop: 16,
  alignItems: 'center',
  gap: todoEditConfig.viewsGap,
});

/**
 * Fills the form it is placed in. Its zIndex of 10 has to stay above the age badge's 1, or the
 * badge would show through the calendar.
 */
export const CalendarLayer = withStyles.View.extend(({ colors }) => ({
  ...StyleSheet.absoluteFill,
  zIndex: 10,
  backgroundColor: colors.white,
  justifyContent: 'center',
}));

export const FullWidth = withStyles.View.extend({ alignSelf: 'stretch' });

export const imageBoxStyle = { width: IMAGE_SIZE, height: IMAGE_SIZE } as const;
