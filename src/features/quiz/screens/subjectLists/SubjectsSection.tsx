import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './subjectLists.styles';

export type TSubjectsSectionProps = {
  title: string;
  /** the rows; a section without rows draws nothing, not even its title */
  children: ReactNode[];
  /** called with the section's title */
  onTitleLongPress?: (title: string) => void;
  testID?: string;
};

/** One section of a subject list: its title over its rows. */
export function SubjectsSection({ title, children, onTitleLongPress, testID }: TSubjectsSectionProps) {
  if (children.length === 0) {
    return null;
  }
  const heading = (
    <AppText textType="px17_title_3_semibold" color={colors.white} style={styles.title}>
      {title}
    </AppText>
  );
  return (
    <View style={styles.section} testID={testID}>
      {onTitleLongPress ? (
        <Pressable
          accessibilityRole="button"
          onLongPress={() => onTitleLongPress(title)}
          testID={testID && `${testID}Title`}
        >
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      {children}
    </View>
  );
}
