import { Pressable, ScrollView } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const SheetContent = withStyles.View.extend<{ bottom: number; sides?: number }>(({ bottom, sides }) => ({
  paddingHorizontal: sides ?? 16,
  paddingTop: 16,
  paddingBottom: bottom + 16,
  alignItems: 'center',
  gap: 12,
}));

export const SheetTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const SheetLine = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
}));

export const WidePicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '100%', aspectRatio: 335 / 196, marginBottom: 12 });

export const AchievementPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 240, height: 240 });

export const SheetButton = withStyles.View.extend({ width: '100%', paddingHorizontal: 32, marginTop: 12 });

export const FullSheet = withStyles.View.extend<{ top: number; bottom: number }>(({ top, bottom }) => ({
  flex: 1,
  paddingHorizontal: 16,
  paddingTop: top || 16,
  paddingBottom: bottom + top + 16,
}));

export const SheetHeader = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: 16,
});

export const CloseButton = withStyles(Pressable).extend({
  width: 32,
  height: 32,
  borderRadius: 16,
  backgroundColor: '#FFFFFF',
  alignItems: 'center',
  justifyContent: 'center',
});

export const FriendsScroll = withStyles(ScrollView).extend<{ maxHeight: number }>(({ maxHeight }) => ({
  width: '100%',
  maxHeight,
  marginTop: 4,
}));

export const FriendRow = withStyles.View.extend(({ colors }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderRadius: 15,
  backgroundColor: colors.darkBg,
  marginBottom: 8,
}));

export const FriendName = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
}));

export const InviteButton = withStyles.View.extend({ width: '100%', marginTop: 8 });
