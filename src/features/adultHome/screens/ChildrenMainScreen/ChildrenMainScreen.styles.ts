import { StyleSheet } from 'react-native';

import { AdultMainConfig } from '@/features/adultHome/layoutConfigs';
import { withStyles } from '@/ui/theme/withStyles';

export const Page = withStyles.View.extend(({ colors }) => ({ flex: 1, backgroundColor: colors.lightThemePageColor }));

export const Scroll = withStyles.ScrollView.attrs({ showsVerticalScrollIndicator: false }).extend({ flex: 1 });

export const contentStyle = { gap: AdultMainConfig.sectionGap, marginTop: 16, paddingBottom: 120 } as const;

// The goal and schedule halves side by side, each holding its own width.
export const SectionsRow = withStyles.View.extend({ flexDirection: 'row' });

export const overlayStyle = StyleSheet.absoluteFill;
