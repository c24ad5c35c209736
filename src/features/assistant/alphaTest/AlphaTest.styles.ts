import { Platform } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { ScaledSheet } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

const CONSENT_COLOR = '#F0EFF9';

export const listStyles = ScaledSheet.create({
  list: { flex: 1, backgroundColor: colors.darkPurpleModal },
  content: { paddingHorizontal: 20, paddingBottom: 140 },
});

export const phoneStyles = ScaledSheet.create({
  container: { width: '100%', marginVertical: 8 },
  textContainer: { backgroundColor: colors.purpleModal },
  textInput: { color: colors.textColors.third, fontSize: 18, paddingBottom: Platform.OS === 'ios' ? 4 : 0 },
  codeText: { color: colors.textColors.third, paddingBottom: Platform.OS === 'ios' ? 4 : 0 },
  flagButton: { backgroundColor: colors.purpleModal },
  // The dark blue of the light button could not be read on the dark one.
  flagText: { color: colors.white },
  checkbox: { margin: 0, padding: 0 },
});

export const submitStyle = { width: '100%' as const };

export const InfoPicture = withStyles.CacheImage.attrs({ contentFit: 'cover' }).extend({
  width: '100%',
  height: 297,
  borderRadius: 12,
});

export const InfoTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: 24,
  marginBottom: 12,
}));

export const FormHeading = InfoTitle;

export const InfoText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
  marginTop: 8,
  marginBottom: 12,
}));

export const ConsentRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  marginVertical: 8,
});

export const ConsentLabel = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: CONSENT_COLOR,
  flex: 1,
}));
