/*
 * Styled containers and text for the list's empty and error states; the error container takes its
 * top margin from the caller, as that depends on the header's height.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend({ width: '40%', alignSelf: 'center', marginTop: '12@ms' });

export const Title = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: '#A9A5C0',
  textAlign: 'center',
}));

export const ContainerError = withStyles.View.extend<{ top: number }>(({ top }) => ({
  width: '80%',
  alignSelf: 'center',
  marginTop: top,
}));
