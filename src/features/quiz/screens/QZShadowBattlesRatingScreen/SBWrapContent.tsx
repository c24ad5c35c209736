import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Page } from '@/ui/basic/Page';
import { SBHeader, type TSBHeaderProps } from './SBHeader';
import { styles } from './SBWrapContent.styles';

export type TSBWrapContentProps = TSBHeaderProps & { children?: ReactNode };

/** The rating's page: the header under the top inset, the content filling the rest. */
export function SBWrapContent({ children, ...headerProps }: TSBWrapContentProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Page isGradientBackground contentContainerType="View">
      <View style={[styles.fill, { paddingTop: top }]}>
        <SBHeader {...headerProps} />
        <View style={styles.fill}>{children}</View>
      </View>
    </Page>
  );
}
