import { SectionList, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import { Gap, SectionTitle } from './MarathonSectionList.styles';

const INITIAL_ROWS = 24;

type TSection<T> = { key: string; title: string; data: readonly T[] };

export type TMarathonSectionListProps<T> = {
  sections: readonly TSection<T>[];
  renderItem: SectionListRenderItem<T, TSection<T>>;
  keyOf: (item: T, index: number) => string;
  /** Shown while there are no sections. */
  empty?: ReactElement | null;
  /** Space above the first section, for a header that lies over the list. */
  top?: number;
  testID?: string;
};

/** The marathon lists' look: headers that scroll away, cards apart, room for the home indicator. */
export function MarathonSectionList<T>({
  sections,
  renderItem,
  keyOf,
  empty,
  top = 0,
  testID,
}: TMarathonSectionListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <SectionList<T, TSection<T>>
      testID={testID}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      // The lists are short: drawn whole, a list does not pop in while scrolling.
      initialNumToRender={INITIAL_ROWS}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      renderSectionHeader={({ section }) => (section.title ? <SectionTitle>{section.title}</SectionTitle> : null)}
      ListEmptyComponent={empty}
      contentContainerStyle={{ paddingTop: top, paddingHorizontal: 16, paddingBottom: bottom + 16 }}
    />
  );
}
