import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QZMindBattlesLGradient } from '@/ui/theme/quizGames';
import { Page } from '@/ui/basic/Page';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { MBHeader, type TMBHeaderProps } from './MBHeader';
import { styles } from './MBWrapContent.styles';

export type TMBWrapContentProps = TMBHeaderProps & { children?: ReactNode };

// Down the page's vertical middle, from a quarter of its height to near its foot.
const GRADIENT_START = { x: 0.5, y: 0.26 };
const GRADIENT_END = { x: 0.5, y: 0.95 };

/** The mind rating's page: the header on the mind gradient under the top inset, the content filling the rest. */
export function MBWrapContent({ children, ...headerProps }: TMBWrapContentProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Page isGradientBackground contentContainerType="View" viewStyle={[styles.page, { paddingTop: top }]}>
      <LinearGradientView colors={QZMindBattlesLGradient} start={GRADIENT_START} end={GRADIENT_END} style={styles.fill}>
        <MBHeader {...headerProps} />
        <View style={styles.fill}>{children}</View>
      </LinearGradientView>
    </Page>
  );
}
