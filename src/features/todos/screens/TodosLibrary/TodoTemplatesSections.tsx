import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, { FadeInDown } from 'react-native-reanimated';
import type { TTodo } from '@/api/records';
import { useTSelector } from '@/store/useTSelector';
import { BNCarousel } from '@/ui/base/BNCarousel';
import { AI_BANNER_ROOM } from '@/ui/shared/AIBanner';
import { TodoItem } from '../../components/TodoItem';
import { librarySectionTitle } from './ListTodoTemplatesTitle';
import type { TTodoTemplate } from '@/store/reducers/todos/filterTodoTemplates';
import {
  CarouselSectionCustomTitle,
  CarouselSectionSelectedTitle,
  ListHeaderSection,
} from './parts/todoTemplatesPartsIndex';
import { TodosDraggableList } from './TodosDraggableList';
import { libraryStyles } from './TodosLibraryScreen.styles';

export type TTodoTemplatesSectionsProps = {
  section: number;
  setSection: (section: number) => void;
  isTemplatesSet: boolean;
  /** The assistant's banner floats over the list's lower part. */
  isAssistantShown?: boolean;
};

const FOOTER_ROOM = 100;
const ENTER_DELAY_MS = 200;

export function TodoTemplatesSections({
  section,
  setSection,
  isTemplatesSet,
  isAssistantShown = false,
}: TTodoTemplatesSectionsProps) {
  const sections = useTSelector((state) => state.todos.todosListTemplates);
  const { bottom } = useSafeAreaInsets();
  // Attached to the plain list only, so it is null while section 0 is shown.
  const listRef = useRef<FlatList<TTodoTemplate>>(null);
  // An index with no entry in the store gives an empty list.
  const current = sections[section]?.data ?? [];
  const hasTemplates = current.length > 0;

  // Sections from 1 on share one mounted list, which would keep the scroll position of the
  // previous section; this brings it back to the top. A change of the stored sections does the
  // same.
  useEffect(() => {
    if (hasTemplates) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [section, sections, isTemplatesSet, hasTemplates]);

  // Comes after the hooks, which have to run on renders that draw nothing too.
  if (!isTemplatesSet) {
    return null;
  }
  const items = sections.map((entry, index) => {
    // The header is hidden, so the title only names the tab: its avatar or icon says nothing.
    const tab = { testID: `library-section-${index}`, title: librarySectionTitle(index, entry.category) };
    // The first two tabs have fixed titles and their own components; from index 2 on, a tab is
    // drawn from its category.
    if (index === 0) return { ...tab, renderItem: () => <CarouselSectionSelectedTitle /> };
    if (index === 1) return { ...tab, renderItem: () => <CarouselSectionCustomTitle /> };
    const icon = (entry.category as { icon?: unknown }).icon;
    // An empty or non-text icon gets an empty view, so the tab keeps its place and the indexes
    // still match the sections.
    return typeof icon === 'string' && icon ? { ...tab, image: icon } : { ...tab, renderItem: () => <View /> };
  });
  // The last card can rise above the footer, and above the assistant's banner while it shows.
  const space = (isAssistantShown ? AI_BANNER_ROOM : FOOTER_ROOM) + bottom;
  // The space goes to both kinds of list. With a bottom inset of 34 and no banner it is 100 + 34 =
  // 134.
  return (
    <View style={libraryStyles.sections}>
      <Animated.View
        entering={FadeInDown.delay(ENTER_DELAY_MS).springify().duration(1000).dampingRatio(1)}
        style={libraryStyles.carousel}
      >
        <BNCarousel data={items} selectedIndex={section} setSelectedIndex={setSection} hideHeader disableGoBack />
      </Animated.View>
      {section === 0 ? (
        <TodosDraggableList section={0} bottomSpace={space} header={<ListHeaderSection />} />
      ) : (
        <FlatList
          ref={listRef}
          testID="library-list"
          style={libraryStyles.list}
          data={current}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={section === 1 ? <ListHeaderSection /> : null}
          contentContainerStyle={{ paddingBottom: space }}
          renderItem={({ item, index }) => <TodoItem item={item as unknown as TTodo} index={index} />}
        />
      )}
    </View>
  );
}
