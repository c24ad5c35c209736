import { SectionList } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import type { TWalkthroughStep } from '../onboarding/onboardingTypes';

export const TargetList = withStyles(SectionList<TWalkthroughStep>)
  .attrs({ contentContainerStyle: { padding: 16, gap: 12 } })
  .extend(({ colors }) => ({ flex: 1, backgroundColor: colors.darkKimberly }));

export const RouteName = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
  textAlign: 'center',
}));

export const TargetBox = withStyles.View.extend({
  height: '88@ms',
  borderRadius: 16,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
});

export const TargetName = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
}));
